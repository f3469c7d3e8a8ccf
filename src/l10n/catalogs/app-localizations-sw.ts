// The Swahili message catalog: the English catalog's keys and parameters, with the Swahili texts.
import { selectPlural } from '../plural';
import type { AppLocalizations } from './app-localizations';

/**
 * Supplies the app's user-facing texts as getters, and as methods where a text takes values. A
 * getter returns a fixed string, a method fills a template, and a few count-based methods build
 * their plural forms first and let selectPlural pick one by localeCode. The implements clause
 * makes the compiler reject the class if a key is missing or its type differs, so a new key must
 * be added to AppLocalizations too. The locale code is the sole state, and it is readonly, so one
 * instance can be shared freely. Getters sit on the prototype: Object.keys or a spread of an
 * instance does not yield the messages.
 */
export class AppLocalizationsSw implements AppLocalizations {
  /**
   * The parameter property both declares and assigns the field. The code is not checked or
   * defaulted here, and it changes no fixed text: it matters just to the methods that call
   * selectPlural. Those methods read it through this, so passing one around detached, such as
   * const f = l10n.monthsCount, makes f(2) throw.
   */
  constructor(readonly localeCode: string) {}

  // Shell, notifications, update and shared controls
  get bonusesTitle(): string { return 'Bonasi'; }
  /**
   * Appends the "in progress" state to a label that is already translated: 'Ingia' gives 'Ingia,
   * inaendelea'.
   */
  buttons001(label: string): string { return `${label}, inaendelea`; }
  get feedback001(): string { return 'Ficha'; }
  get inputs001(): string { return 'Futa'; }
  get langSystem(): string { return 'Chaguo-msingi la mfumo'; }
  get langTitle(): string { return 'Lugha'; }
  get mainShell001(): string { return 'Wasifu'; }
  get mainShell002(): string { return 'Usaidizi'; }
  get mainShell004(): string { return 'Vifurushi'; }
  /**
   * The dots are the single character '…', as in the other progress texts, so a search or a test
   * written with three full stops will not match.
   */
  get pageLoading(): string { return 'Tunapakia…'; }
  get pushChannelBilling(): string { return 'Subscription and payments'; }
  get pushChannelPromo(): string { return 'Offers'; }
  get pushChannelService(): string { return 'Service and updates'; }
  get splashMark001(): string { return 'DurevERU, inapakia'; }
  /**
   * Body to storageFailedTitle. It offers two ways out, freeing space or restarting the phone, and
   * then asks for another attempt, so the screen showing it needs a way to try again.
   */
  get storageFailedBody(): string { return 'DurevERU imeshindwa kufungua hifadhi yake kwenye simu hii. Futa baadhi ya vitu ili kupata nafasi au uwashe simu upya, kisha ujaribu tena.'; }
  get storageFailedTitle(): string { return 'Imeshindwa kuhifadhi data kwenye simu hii'; }
  get update001(): string { return 'Sasisha'; }
  get update002(): string { return 'Toleo jipya linapatikana'; }
  /**
   * The version goes in exactly as passed: '2.1' gives 'Toleo 2.1 linapatikana'. The word for
   * "version" is already in the text, so a prefix in the argument would show up as well.
   */
  update003(version: string): string { return `Toleo ${version} linapatikana`; }
  /**
   * Starts in lower case so that it can stand inside a sentence. In the slot of update003 it reads
   * 'Toleo jipya zaidi linapatikana', which makes sense without a version number.
   */
  get versionNewer(): string { return 'jipya zaidi'; }

  // Shared counts
  daysCount(count: number): string { return selectPlural(this.localeCode, count, { zero: 'siku 0', one: `siku ${count}`, other: `siku ${count}` }); }
  /**
   * The noun itself changes with the number, and it stands before the number: 1 gives 'mwezi 1', 3
   * gives 'miezi 3'. In daysCount the noun stays 'siku', so its forms read alike, and its separate
   * zero form gives the same 'siku 0' that the other form would give for 0.
   */
  monthsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `mwezi ${count}`, other: `miezi ${count}` }); }
  /**
   * Works like monthsCount: 'mwaka 1' but 'miaka 2'. Both templates are filled in before
   * selectPlural runs, so the chosen form already holds the count and needs no further
   * replacement.
   */
  yearsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `mwaka ${count}`, other: `miaka ${count}` }); }

  // API and client errors
  get api001(): string { return 'Ombi halikuweza kukamilika.'; }
  /**
   * Says the server is temporarily unavailable, while api009 says there is no connection to it and
   * api010 that the connection is slow. Keep the three apart, because they send the user to
   * different remedies: waiting, or checking the internet.
   */
  get api002(): string { return 'Seva haipatikani kwa muda. Tafadhali jaribu tena baadaye.'; }
  get api003(): string { return 'Majaribio mengi mno. Tafadhali subiri kidogo.'; }
  get api004(): string { return 'Email hii tayari imesajiliwa.'; }
  get api005(): string { return 'Haikupatikana.'; }
  get api006(): string { return 'Ufikiaji umekataliwa.'; }
  /**
   * Leaves open whether the email or the password was wrong. Keep it that way when rewording, so
   * that a failed sign-in does not confirm which of the two was right.
   */
  get api007(): string { return 'Email au nenosiri si sahihi.'; }
  get api008(): string { return 'Tafadhali kagua taarifa ulizoweka.'; }
  get api009(): string { return 'Hakuna muunganisho na seva.'; }
  get api010(): string { return 'Muunganisho ni wa polepole. Kagua intaneti yako.'; }
  /**
   * Names no cause, just a fault and a request to retry, which makes it fit errors that the more
   * specific texts above do not describe.
   */
  get api011(): string { return 'Kuna hitilafu. Tafadhali jaribu tena.'; }
  get appPrefs001(): string { return 'Kifaa cha Android'; }
  /**
   * Blames the failed session refresh on an unreachable server, not on the session itself, so it
   * does not tell the user that they have been signed out.
   */
  get dioClient001(): string { return 'Imeshindwa kusasisha kipindi: seva haipatikani'; }

  // Account cards
  get acctAdd(): string { return 'Ongeza'; }
  get acctConnect(): string { return 'Unganisha'; }
  get acctConnected(): string { return 'Imeunganishwa'; }
  get acctEmailAddBody(): string { return 'Weka email na nenosiri ili uingie kwenye akaunti hii hata bila Telegram: kwenye tovuti na kwenye vifaa vingine.'; }
  get acctEmailAddTitle(): string { return 'Kuingia kwa email'; }
  /**
   * A short status with the remedy after the colon: the address is not confirmed yet, so look in
   * the mailbox.
   */
  get acctEmailUnverified(): string { return 'Haijathibitishwa: angalia barua pepe'; }
  get acctEmailWhy(): string { return 'Sign in on the website and with a password'; }
  get acctGuestBody(): string { return 'The VPN works without signing in. Sign in to use DurevERU on other devices and keep your access after reinstalling.'; }
  /**
   * The guest text for someone who already has a subscription on this phone, since it speaks of
   * that subscription moving to the account. acctGuestBody makes no such claim and suits a guest
   * without one.
   */
  get acctGuestBodySub(): string { return 'Your subscription is on this phone only. Sign in with Telegram or email and it moves to your account.'; }
  get acctGuestTitle(): string { return 'You are not signed in'; }
  /**
   * Separates two things that fail independently: account details wait for the connection, but the
   * VPN can be connected at once. Show it just where connecting really does not depend on those
   * details.
   */
  get acctOfflineBody(): string { return 'Your account details will load once the connection is back. You can connect the VPN right now.'; }
  /**
   * The apostrophe is escaped because the literal is single-quoted. Texts that use the typographic
   * ’ need no escape.
   */
  get acctOfflineTitle(): string { return 'Can\'t reach the server'; }
  get acctRetry(): string { return 'Retry'; }
  get acctSavedBody(): string { return 'Unaweza kuingia nayo kwenye kifaa chochote, kwenye tovuti na kwenye bot.'; }
  get acctSignedInTitle(): string { return 'You are signed in'; }
  get acctSignInMethods(): string { return 'Njia za kuingia'; }
  get acctTgWhy(): string { return 'One-tap sign-in and notifications'; }

  // Login and password reset
  get login001(): string { return 'Rudi kwenye VPN'; }
  get login002(): string { return 'Fungua akaunti'; }
  get login003(): string { return 'Ingia'; }
  get login004(): string { return 'Umesahau nenosiri?'; }
  get login005(): string { return 'Ficha nenosiri'; }
  get login006(): string { return 'Onyesha nenosiri'; }
  get login007(): string { return 'Nenosiri'; }
  get login008(): string { return 'au ingia kwenye akaunti yako'; }
  /**
   * Promises that connecting first and registering later keeps the subscription.
   * loginGuestSubtitle and registerGuestBody make the same promise in other words, so the three
   * have to stay in step with how a guest's subscription is carried over.
   */
  get login009(): string { return 'Unganisha sasa hivi. Unaweza kufungua akaunti baadaye, na usajili wako utabaki.'; }
  get login010(): string { return 'Endelea bila kujisajili'; }
  get login011(): string { return 'Kujisajili si lazima: VPN inafanya kazi hata bila akaunti.'; }
  get login013(): string { return 'Ingia kwenye DurevERU'; }
  get login014(): string { return 'Ingia'; }
  get login015(): string { return 'Ghairi'; }
  get login016(): string { return 'Tuma'; }
  get login017(): string { return 'Sawa'; }
  get login018(): string { return 'Weka email yako na tutakutumia kiungo cha kuweka upya.'; }
  /**
   * Worded as "if there is an account with this email", so the same answer serves known and
   * unknown addresses and does not reveal which are registered. The 30 minutes are part of the
   * text: a different link lifetime has to be changed here by hand.
   */
  get login019(): string { return 'Ikiwa kuna akaunti yenye email hii, tumetuma kiungo cha kuweka upya nenosiri. Angalia kisanduku pokezi na folda ya “Taka”. Kiungo ni halali kwa dakika 30.'; }
  get login020(): string { return 'Weka upya nenosiri'; }
  get login021(): string { return 'Angalia barua pepe yako'; }
  get login022(): string { return 'Imeshindwa kutuma. Kagua muunganisho wako.'; }
  get login023(): string { return 'Weka email sahihi'; }
  get login024(): string { return 'Weka email yako na nenosiri'; }
  get loginGuestSubtitle(): string { return 'With Telegram or email. If you paid for a subscription on this phone, it moves to your account.'; }
  get tgLoginButton(): string { return 'Ingia kwa Telegram'; }

  // Registration
  get register001(): string { return 'Tayari una akaunti? Ingia'; }
  get register002(): string { return 'Kwa kujisajili, unakubali sera ya faragha.'; }
  /**
   * A lower-case hint that completes register005, the label for the optional referral code: fill
   * it in if you were invited.
   */
  get register004(): string { return 'ikiwa ulialikwa'; }
  get register005(): string { return 'Msimbo wa rufaa (si lazima)'; }
  /**
   * The hint for the password rule; register010 is the full sentence for when the rule is broken.
   * Both spell out 8 characters, so a new minimum length has to be written into both.
   */
  get register006(): string { return 'angalau herufi 8'; }
  get register007(): string { return 'Kipindi cha majaribio bila malipo, hakuna kadi inayohitajika.'; }
  get register010(): string { return 'Nenosiri lazima liwe na angalau herufi 8'; }
  /**
   * Tells a guest that the subscription and trial on the phone stay with the new account, so
   * registration has to attach to the present guest access and not start a separate one.
   */
  get registerGuestBody(): string { return 'Enter an email and a password. The subscription and trial on this phone stay in the new account.'; }

  // Onboarding and e-mail confirmation
  get emailVerify001(): string { return 'Tumetuma ujumbe kwenye email yako. Angalia pia folda ya “Taka”.'; }
  get emailVerify002(): string { return 'Thibitisha email yako'; }
  get onboarding001(): string { return 'Ingia'; }
  get onboarding002(): string { return 'Jaribu tena'; }
  /**
   * Body for onboarding004. It repeats that no registration is needed, so that a failed setup is
   * not taken for a demand to create an account; onboarding005 covers the time while setup is
   * still running.
   */
  get onboarding003(): string { return 'Imeshindwa kuweka ufikiaji. Kagua intaneti yako na ujaribu tena. Hakuna haja ya kujisajili.'; }
  get onboarding004(): string { return 'Hakuna muunganisho na seva'; }
  get onboarding005(): string { return 'Tunaweka ufikiaji…'; }
  get verifyEmail001(): string { return 'Toka'; }
  get verifyEmail002(): string { return 'Tuma barua pepe tena'; }
  get verifyEmail003(): string { return 'Barua pepe imetumwa'; }
  get verifyEmail004(): string { return 'Nimethibitisha, kagua'; }
  /**
   * Says much the same as verifyEmail006 but takes no address, so it can be shown when the address
   * is not at hand. With verifyEmail006 an undefined value would be printed as that word.
   */
  get verifyEmail005(): string { return 'Tafuta barua pepe yenye kiungo kwenye kisanduku pokezi na folda ya “Taka”.'; }
  /**
   * The address is inserted unchanged and followed directly by a full stop. The text also asks the
   * user to come back to this screen, so the screen should still be there when they return.
   */
  verifyEmail006(email: string): string { return `Tumetuma barua pepe yenye kiungo kwa ${email}. Angalia kisanduku pokezi na folda ya “Taka”, kisha urudi hapa.`; }
  get verifyEmail007(): string { return 'Email yako bado haijathibitishwa. Tafadhali angalia kisanduku pokezi.'; }

  // Telegram sign-in
  get tgLoginBody(): string { return 'Kwenye boti ya DurevERU, bonyeza “Start”, kisha uthibitishe kuwa ni wewe. Programu itaingia yenyewe.'; }
  /**
   * One of three separate endings: refused inside Telegram here, the confirmation time run out in
   * tgLoginExpired, and a sign-in that could not be started in tgLoginFailed. Only the last asks
   * the user to check the connection, since the first two mean Telegram was reached or a wait took
   * place.
   */
  get tgLoginDenied(): string { return 'Kuingia kulikataliwa kwenye Telegram.'; }
  get tgLoginDone(): string { return 'Umeingia kwa Telegram'; }
  get tgLoginExpired(): string { return 'Muda wa kuthibitisha umekwisha.'; }
  get tgLoginFailed(): string { return 'Imeshindwa kuanza kuingia kwa Telegram. Kagua muunganisho wako na ujaribu tena.'; }
  /**
   * Sends the user back to Telegram during a wait, whereas tgLoginRetry asks for another attempt.
   * The labels are not interchangeable.
   */
  get tgLoginReopen(): string { return 'Fungua Telegram tena'; }
  get tgLoginRetry(): string { return 'Jaribu tena'; }
  get tgLoginTitle(): string { return 'Ingia kwa Telegram'; }
  get tgLoginWaiting(): string { return 'Tunasubiri uthibitisho…'; }

  // Sign-in blocked, saving a guest account
  get authOtherVpnBlocks(): string { return 'Another VPN is on and the server can’t be reached through it. Turn it off and try again.'; }
  get homeSignInBody(): string { return 'Your subscription is on this phone only. Sign in so you don’t lose it after reinstalling.'; }
  get homeSignInTitle(): string { return 'Sign in to your account'; }

  // Profile
  get noExpiry(): string { return 'Haiishi muda'; }
  get profile001(): string { return 'VPN itazimwa. Unaweza kuingia tena wakati wowote.'; }
  get profile002(): string { return 'Ungependa kutoka?'; }
  get profile003(): string { return 'Baadaye'; }
  /**
   * Describes a two-step link: confirm in the bot chat, then come back and press “Sasisha”. The
   * quoted word has to equal the label of the button on the screen; update001 holds the same word,
   * but nothing in the code ties the two together.
   */
  get profile004(): string { return 'Kwenye gumzo na @DurevERUBot thibitisha kuunganisha. Kisha urudi na ubonyeze “Sasisha”.'; }
  get profile005(): string { return 'Unganisha Telegram'; }
  get profile006(): string { return 'Imeshindwa kufungua Telegram'; }
  get profile007(): string { return 'Imeshindwa kuunda kiungo. Tafadhali jaribu tena baadaye.'; }
  /**
   * Explains why a connected VPN can still load nothing: the data allowance is used up. home016
   * and home051 describe the same state in other words, so change the advice in all three.
   */
  get profile009(): string { return 'Data imekwisha, VPN haipitishi data ya intaneti. Chukua kifurushi kisicho na kikomo.'; }
  /**
   * The validity arrives as finished text and goes first; the device count alone decides the form.
   * With 'Haiishi muda', 1 device gives 'Haiishi muda · hadi kifaa 1' and 3 devices give 'Haiishi
   * muda · hadi vifaa 3'.
   */
  profile010(validity: string, devices: number): string { return selectPlural(this.localeCode, devices, { one: `${validity} · hadi kifaa ${devices}`, other: `${validity} · hadi vifaa ${devices}` }); }
  /**
   * Takes a translated plan name, such as the one from planYearly: 'Mwaka' gives 'Usajili Mwaka'.
   * An internal plan identifier would be shown to the user as it is.
   */
  profile011(plan: string): string { return `Usajili ${plan}`; }
  get profile012(): string { return 'Chagua kifurushi ili uunganishe VPN.'; }
  get profile013(): string { return 'Toka'; }
  get profile014(): string { return 'VPN, programu, uchunguzi'; }
  get profile015(): string { return 'Mahali VPN imeunganishwa, kikomo cha kifurushi'; }
  get profile016(): string { return 'Zaidi'; }
  get profile017(): string { return 'Inaweza kutumika kulipia usajili'; }
  get profile018(): string { return 'Salio la bonasi'; }
  get profile019(): string { return 'Imeshindwa kupakia usajili'; }
  get profile020(): string { return 'Kujisajili'; }
  get profile021(): string { return 'ID imenakiliwa'; }
  get profile022(): string { return 'Nakili ID'; }
  get profile023(): string { return 'ID ya usaidizi'; }
  get profile029(): string { return 'Akaunti'; }
  /**
   * Names the side effect in brackets: removing the device frees a slot on the plan.
   */
  get profileRemoveDevice(): string { return 'Ondoa kifaa hiki kwenye akaunti (kinafungua nafasi kwenye mpango wako)'; }
  /**
   * The date must already be formatted for the reader, because the method just puts 'Hadi' before
   * it. The result fits the validity slot of profile010, as does noExpiry for access without an
   * end date.
   */
  untilDate(date: string): string { return `Hadi ${date}`; }

  // VPN controller messages
  get vpn001(): string { return 'Imeshindwa kufikia intaneti kupitia seva hii. Jaribu seva nyingine au ujaribu tena.'; }
  get vpn002(): string { return 'Usajili unaotumika unahitajika'; }
  /**
   * The two quoted labels have different owners: “Jaribu tena” is the app's own retry wording, as
   * in onboarding002, while “OK” belongs to Android's permission dialog.
   */
  get vpn003(): string { return 'Bila ruhusa, Android haitakuruhusu uwashe VPN. Bonyeza “Jaribu tena” na uchague “OK”.'; }
  /**
   * The variant for when the other VPN app's name is not known; vpnOtherApp puts the name in
   * quotation marks. Choose this one instead of passing a blank name, which would leave an empty
   * pair of quotes.
   */
  get vpnOtherAny(): string { return 'Another VPN on your phone is in the way. Turn it off in Settings → VPN and tap Connect again.'; }
  vpnOtherApp(app: string): string { return `Another VPN is in the way: “${app}”. Turn it off in your phone settings (Settings → VPN) and tap Connect again.`; }

  // Connection status
  connectButton001(status: string): string { return `Hali ya VPN: ${status}`; }
  get connectButton002(): string { return 'Hitilafu ya kuunganisha'; }
  get connectButton003(): string { return 'Inaunganisha upya…'; }
  /**
   * This and the neighbouring state names fit into connectButton001: 'Imelindwa' gives 'Hali ya
   * VPN: Imelindwa'. They begin with a capital letter because they also read as labels of their
   * own.
   */
  get connectButton004(): string { return 'Imelindwa'; }
  /**
   * Its own state next to connecting and protected: access is still being checked. It must not be
   * merged with connectButton004, which tells the user that they are already protected.
   */
  get connectButton005(): string { return 'Tunakagua ufikiaji…'; }
  get connectButton006(): string { return 'Inaunganisha…'; }
  get connectButton007(): string { return 'Haijaunganishwa'; }

  // Home screen
  get home001(): string { return 'Vinginevyo, mfumo unaweza kuzima VPN programu ikiwa chinichini.'; }
  get home002(): string { return 'Ruhusu shughuli za chinichini'; }
  /**
   * Quotes the “Unganisha” button, whose label is home033. home039 and devices016 quote it too, so
   * renaming the button means editing these sentences as well.
   */
  get home004(): string { return 'Seva zote, bila kadi wala kujisajili. Bonyeza “Unganisha” ili kulinda muunganisho wako.'; }
  /**
   * The trial length of 3 days is written into home005, home009 and home015. None of them takes a
   * parameter, so a different length has to be changed in all three together.
   */
  get home005(): string { return 'Ufikiaji wa bila malipo wa siku 3 umewashwa'; }
  get home006(): string { return 'Mipangilio'; }
  get home008(): string { return 'Imeshindwa kuwasha kipindi cha majaribio'; }
  get home009(): string { return 'Kipindi chako cha majaribio cha siku 3 kinatumika. Unaweza kuunganisha sasa.'; }
  get home010(): string { return 'Ongeza muda wa ufikiaji ili uunganishe tena.'; }
  /**
   * For someone who has used the trial and must now pick a plan. home010 instead asks to extend
   * access, so the two suit different histories behind the same inactive state.
   */
  get home011(): string { return 'Kipindi chako cha majaribio kimeshatumika. Chagua kifurushi ili uunganishe.'; }
  get home012(): string { return 'Ufikiaji kamili, bila kadi. Bonyeza ili kuwasha.'; }
  get home013(): string { return 'Usajili hautumiki'; }
  get home014(): string { return 'Pata usajili'; }
  get home015(): string { return 'Jaribu siku 3 bila malipo'; }
  get home016(): string { return 'VPN inaunganishwa, lakini hakuna intaneti. Chukua kifurushi kisicho na kikomo.'; }
  get home017(): string { return 'Data imekwisha'; }
  get home018(): string { return 'Itifaki'; }
  get home019(): string { return 'tunatambua…'; }
  get home020(): string { return 'Anwani ya IP'; }
  get home021(): string { return 'Otomatiki'; }
  get home022(): string { return 'Chagua kifurushi kisicho na vikomo'; }
  get home023(): string { return 'Ongeza muda wa usajili'; }
  get home024(): string { return 'Chagua kifurushi'; }
  /**
   * Both amounts come as strings, so rounding and the decimal separator are settled by the caller;
   * '3.2' and '10' give 'Data: 3.2 kati ya 10 GB'. The unit is in the text and applies to both
   * numbers, so neither argument should carry one.
   */
  home025(used: string, limit: string): string { return `Data: ${used} kati ya ${limit} GB`; }
  /**
   * Joins two finished texts with a full stop and a space: 'Mwaka' and 'Inaisha leo' give 'Usajili
   * Mwaka. Inaisha leo'. No full stop is added at the end.
   */
  home026(plan: string, state: string): string { return `Usajili ${plan}. ${state}`; }
  get home027(): string { return 'Inaisha leo'; }
  /**
   * Expects a count together with its noun, the shape daysCount returns: 'siku 3' gives 'Muda
   * uliobaki: siku 3'. A bare '3' would leave the unit out. The last day has its own text,
   * home027, so 'siku 0' need not be shown.
   */
  home028(days: string): string { return `Muda uliobaki: ${days}`; }
  /**
   * The server name is followed by the action "change". With home030 as the name it reads 'Seva:
   * Yenye kasi zaidi. Badilisha', so the automatic choice needs no separate text.
   */
  home029(server: string): string { return `Seva: ${server}. Badilisha`; }
  get home030(): string { return 'Yenye kasi zaidi'; }
  /**
   * The parts are strings because padding is left to the caller: '01', '02', '09' give
   * 'Imeunganishwa 01:02:09', while '1', '2', '9' would give 'Imeunganishwa 1:2:9'.
   */
  home031(hours: string, minutes: string, seconds: string): string { return `Imeunganishwa ${hours}:${minutes}:${seconds}`; }
  /**
   * Has the same wording as connectButton006 but is a separate key. Changing one does not change
   * the other.
   */
  get home032(): string { return 'Inaunganisha…'; }
  get home033(): string { return 'Unganisha'; }
  get home034(): string { return 'Tenganisha'; }
  get home035(): string { return 'Jaribu tena au uchague seva nyingine'; }
  get home036(): string { return 'Tunarejesha muunganisho'; }
  get home037(): string { return 'Tunakagua muunganisho kupitia VPN'; }
  get home038(): string { return 'Tunaanzisha muunganisho salama'; }
  get home039(): string { return 'Bonyeza “Unganisha” ili kulinda muunganisho wako'; }
  get home040(): string { return 'Maelezo'; }
  get home041(): string { return 'Usajili'; }
  get home042(): string { return 'Muunganisho'; }
  get home043(): string { return 'Imeshindwa kuunganisha'; }
  /**
   * Refers to the “Vifaa vyangu” screen, titled by devices026, and makes reconnecting depend on a
   * free slot in the plan. When no slot is free, home046 is the text that fits, as it sends the
   * user to that screen to disconnect another device.
   */
  get home044(): string { return 'Kilitenganishwa kwenye “Vifaa vyangu”. Bonyeza ili kukiunganisha tena (kifurushi chako kinahitaji nafasi wazi).'; }
  get home045(): string { return 'Kifaa hiki kimetenganishwa'; }
  get home046(): string { return 'Kifurushi chako kinaruhusu VPN kwenye idadi ndogo ya vifaa. Ili kuunganisha hiki, tenganisha mojawapo ya vifaa vilivyosajiliwa. Bonyeza ili kufungua “Vifaa vyangu”.'; }
  get home047(): string { return 'Kikomo cha vifaa kimefikiwa'; }
  get home048(): string { return 'Endelea'; }
  /**
   * Prepares the user for Android's own VPN request, so it has to appear before that dialog does.
   * The double line break separates the instruction from the reason. The second part also promises
   * that user data is neither read nor stored, a statement to recheck whenever data handling
   * changes.
   */
  get home049(): string { return 'Sasa Android itaonyesha ombi la kawaida, kama kwa VPN yoyote. Bonyeza “OK” ndani yake.\n\nHii inahitajika ili kusimba muunganisho wako. DurevERU haisomi wala haihifadhi data yako.'; }
  get home050(): string { return 'Ruhusu muunganisho wa VPN'; }
  /**
   * Names the “Vifurushi” tab, whose label is mainShell004; the two have to be renamed together.
   */
  get home051(): string { return 'Data imekwisha. Chukua kifurushi kisicho na kikomo kwenye kichupo cha “Vifurushi”.'; }
  get home052(): string { return 'Vizuri'; }
  get home053(): string { return 'Data yako imesimbwa na IP yako halisi imefichwa. Vinjari bila wasiwasi.'; }
  get home054(): string { return 'Muunganisho umelindwa'; }

  // Servers and ping
  get countryDE(): string { return 'Ujerumani'; }
  /**
   * The suffix is the two-letter country code, here NL for the Netherlands. Being separate
   * getters, the names cannot be extended with data alone: a further country needs a new key in
   * the interface and in the catalogs that implement it.
   */
  get countryNL(): string { return 'Uholanzi'; }
  get countryRU(): string { return 'Urusi'; }
  get countryUS(): string { return 'Marekani'; }
  /**
   * Prints the number unrounded, so 42.5 would read 'ping 42.5 ms'; pass a whole number. server001
   * is the same without the leading word, for places where the context already says ping.
   */
  pingMs(milliseconds: number): string { return `ping ${milliseconds} ms`; }
  server001(milliseconds: number): string { return `${milliseconds} ms`; }
  /**
   * Takes the place of a time when a server did not answer. A missing measurement must not be
   * passed to server001, which would print 'NaN ms' or 'undefined ms'.
   */
  get server002(): string { return 'hakuna jibu'; }
  get server003(): string { return 'Kagua muunganisho wako wa intaneti na ujaribu tena.'; }
  get server004(): string { return 'Imeshindwa kupakia seva'; }
  get server005(): string { return 'Inapendekezwa'; }
  get server006(): string { return 'Seva yenye kasi zaidi'; }
  get server007(): string { return 'Seva zitaonekana usajili wako ukianza kutumika.'; }
  get server008(): string { return 'Hakuna seva zinazopatikana'; }
  get server009(): string { return 'Sasisha ping'; }
  get server010(): string { return 'Seva'; }
  /**
   * Adds nothing to the index, so it has to start at 1 to read naturally; a zero-based index would
   * call the first server 0.
   */
  serverIndex(index: number, count: number): string { return `server ${index} of ${count}`; }

  // Per-app routing
  get appRouting001(): string { return 'Moja kwa moja'; }
  get appRouting002(): string { return 'Kupitia VPN'; }
  get appRouting003(): string { return 'Bila VPN'; }
  get appRouting004(): string { return 'Hakuna programu'; }
  get appRouting005(): string { return 'Bado hakuna kilichochaguliwa'; }
  get appRouting006(): string { return 'Programu haikupatikana'; }
  get appRouting007(): string { return 'Imeshindwa kupakia orodha ya programu'; }
  /**
   * A heading with the count after a dot; appRouting012 is the colon version of the same
   * statement. The wording does not depend on the number, so neither needs selectPlural, and 0
   * simply prints 0.
   */
  appRouting008(count: number): string { return `Zilizochaguliwa · ${count}`; }
  get appRouting009(): string { return 'Zote'; }
  get appRouting010(): string { return 'Tafuta programu'; }
  /**
   * States the rule for an empty selection: until an app is ticked, the VPN serves all apps. The
   * routing has to behave the same way, or a user with nothing selected would be told of
   * protection they do not have.
   */
  get appRouting011(): string { return 'Weka alama kwenye programu zinazohitaji VPN. Hadi wakati huo, VPN inafanya kazi kwa programu zote.'; }
  appRouting012(count: number): string { return `Zilizochaguliwa: ${count}`; }
  /**
   * Three modes follow here, with the description placed before its name: appRouting013 belongs to
   * 014 (excluded apps), 015 to 016 (selected apps alone) and 017 to 018 (all apps). A swapped
   * pair would tell the user the opposite of what the mode does.
   */
  get appRouting013(): string { return 'Programu zote zinatumia VPN isipokuwa zilizochaguliwa.'; }
  get appRouting014(): string { return 'Zisizojumuishwa'; }
  get appRouting015(): string { return 'Programu zilizochaguliwa pekee ndizo zinatumia VPN. Zingine zinaunganishwa moja kwa moja.'; }
  get appRouting016(): string { return 'Zilizochaguliwa pekee'; }
  get appRouting017(): string { return 'Programu zote zinatumia VPN.'; }
  get appRouting018(): string { return 'Programu zote'; }
  /**
   * Quotes two mode names, which must match appRouting016 and appRouting014 word for word, or the
   * user will look for options that are not on the screen.
   */
  get appRouting019(): string { return 'Ili kuweka programu moja moja, chagua “Zilizochaguliwa pekee” au “Zisizojumuishwa”.'; }
  get appRouting021(): string { return 'Kuzuia miunganisho isiyo na VPN kumewashwa'; }
  /**
   * Warns that applying a change briefly drops the connection, because the VPN is reconnected for
   * the new app list.
   */
  get appRouting022(): string { return 'Tunatekeleza mabadiliko: VPN itaunganishwa upya kwa sekunde moja…'; }
  get appRouting023(): string { return 'Hali'; }
  get appRouting024(): string { return 'Nimeelewa'; }
  get appRouting025(): string { return 'Programu zote, zilizochaguliwa pekee, au zote isipokuwa chache.'; }
  get appRouting026(): string { return 'Chagua programu zinazotumia VPN'; }
  get appRouting027(): string { return 'Tunapakia mipangilio…'; }
  get appRouting028(): string { return 'Programu kupitia VPN'; }
  get appRouting029(): string { return 'Programu zote kupitia VPN'; }
  /**
   * With Android's block on connections without VPN switched on, an app kept out of the VPN has no
   * network at all. This text is for the mode with excluded apps; appRoutingLockdownUnselected is
   * for the mode where just the selected apps use the VPN. Both offer “Programu zote”, the name in
   * appRouting018, as a way out.
   */
  get appRoutingLockdownExcluded(): string { return 'Android haitaruhusu programu zisizojumuishwa kufikia intaneti. Zima uzuiaji kwenye mipangilio ya VPN ya mfumo au uchague “Programu zote”.'; }
  get appRoutingLockdownUnselected(): string { return 'Android haitaruhusu programu ambazo hazijachaguliwa kufikia intaneti. Zima uzuiaji kwenye mipangilio ya VPN ya mfumo au uchague “Programu zote”.'; }
  /**
   * Both forms are the same on purpose of grammar: 'programu' does not change in the plural, so 1
   * gives 'VPN kwa programu 1' and 5 gives 'VPN kwa programu 5'. The same holds for
   * appsWithoutVpnCount.
   */
  appsViaVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `VPN kwa programu ${count}`, other: `VPN kwa programu ${count}` }); }
  appsWithoutVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `programu ${count} bila VPN`, other: `programu ${count} bila VPN` }); }

  // Network check
  get netAllOk(): string { return 'The network is fine: Russian and foreign sites, the account server and the VPN servers all answer.'; }
  get netApi(): string { return 'Account server'; }
  /**
   * One of several verdicts that depend on which targets answered: here the VPN servers do and the
   * account server does not. netServersUnreachable is for a working internet with the VPN servers
   * out of reach, and netNoInternet for no access at all.
   */
  get netApiUnreachable(): string { return 'The VPN servers answer, but the DurevERU account server is unreachable right now. Try connecting again in a minute.'; }
  netCheckedAt(time: string): string { return `Checked at ${time}`; }
  get netCheckHint(): string { return 'Shows what your network lets through right now: Russian and foreign sites, our account server and the VPN servers.'; }
  get netCheckRun(): string { return 'Check network'; }
  get netCheckTitle(): string { return 'Network check'; }
  /**
   * Shown instead of a result while the VPN is connected. The check is about what the bare network
   * lets through, so it is meant to run with the VPN off.
   */
  get netCheckVpnOn(): string { return 'The VPN is connected, so the network works. Run the check while the VPN is off.'; }
  /**
   * In lower case, like netOk, because it serves as the value beside a row label such as netApi or
   * netServers.
   */
  get netFail(): string { return 'unreachable'; }
  get netForeignSites(): string { return 'Foreign sites'; }
  /**
   * The hyphen in Wi‑Fi is the non-breaking character, which keeps the word on one line. A search
   * for the word with an ordinary hyphen will not find it here, in netRestricted or in
   * netServersUnreachable.
   */
  get netNoInternet(): string { return 'No internet access. Check mobile data or Wi‑Fi.'; }
  get netOk(): string { return 'reachable'; }
  get netReportCopied(): string { return 'Report copied. Send it to support.'; }
  get netReportCopy(): string { return 'Copy report for support'; }
  /**
   * Applies when Russian sites open but foreign servers do not, the VPN servers among them. It
   * blames the mobile network and suggests another one, so it should not be used when no site
   * answers; that is netNoInternet.
   */
  get netRestricted(): string { return 'This mobile network currently opens only Russian sites; foreign servers, ours included, are unreachable. This happens during mobile internet restrictions. Connect via Wi‑Fi or another SIM card, or try again later.'; }
  get netRuSites(): string { return 'Russian sites'; }
  get netServers(): string { return 'VPN servers'; }
  get netServersUnreachable(): string { return 'The internet works, but DurevERU servers are unreachable from this network right now. Try Wi‑Fi or another SIM card, or try again later.'; }

  // Diagnostic reports
  get diagAutoHint(): string { return 'Automatically, without your IP address: phone model, network, operator and a check of our servers'; }
  /**
   * For a report that went out by itself; diagSent confirms one that the user sent. Both show the
   * code unchanged, so that the user can quote it to support.
   */
  diagAutoSent(code: string): string { return `A failure report was sent to support, code ${code}`; }
  /**
   * Title of the switch whose hint, diagAutoHint, lists what a report contains and says that the
   * IP address is left out. That list is a promise to the user: adding a field to the report means
   * updating the hint too.
   */
  get diagAutoTitle(): string { return 'Send failure reports'; }
  /**
   * Not a failure message: it promises that the report goes out once a connection is back. The
   * report therefore has to be kept until then.
   */
  get diagQueued(): string { return 'Can\'t send right now: the report will go out once there is a connection'; }
  get diagSend(): string { return 'Send a report to support'; }
  diagSent(code: string): string { return `Report sent. Code: ${code}`; }

  // Plans screen
  get priceFree(): string { return 'bila malipo'; }
  tariffs001(amount: string): string { return `${amount} GB`; }
  get tariffs003(): string { return 'Bila malipo'; }
  /**
   * Extends the pattern of profile010 with a third part. 'Miezi 3', 1 and 'bila kikomo' give
   * 'Miezi 3 · hadi kifaa 1 · bila kikomo'; with 5 devices the middle becomes 'hadi vifaa 5'. The
   * traffic text is ready-made, and trafficUnlimited is in lower case to fit there.
   */
  tariffs004(period: string, devices: number, traffic: string): string { return selectPlural(this.localeCode, devices, { one: `${period} · hadi kifaa ${devices} · ${traffic}`, other: `${period} · hadi vifaa ${devices} · ${traffic}` }); }
  get tariffs005(): string { return 'Thamani bora'; }
  get tariffs006(): string { return 'Cha sasa'; }
  /**
   * The text brings the approximation sign, the rouble sign and "per month", so pass the bare
   * number: '199' gives '≈ 199 ₽/mwezi'. Dividing the price by the months and rounding it happen
   * before the call.
   */
  tariffs007(price: string): string { return `≈ ${price} ₽/mwezi`; }
  tariffs008(used: string, limit: string): string { return `${used} kati ya ${limit} GB`; }
  get tariffs009(): string { return 'Bila kikomo'; }
  get tariffs010(): string { return 'Ongeza muda hapa chini ili uendelee kuwa na ufikiaji.'; }
  get tariffs011(): string { return 'Usajili wako unaisha leo'; }
  /**
   * Takes the count with its noun, as home028 does: 'siku 3' gives 'Inaisha baada ya siku 3'. The
   * final day is covered by tariffs011, which needs no number.
   */
  tariffs012(days: string): string { return `Inaisha baada ya ${days}`; }
  /**
   * Promises that the remaining trial days are added to the paid plan, so buying early costs the
   * user nothing. The way a purchase extends access has to honour that.
   */
  get tariffs013(): string { return 'Data bila kikomo na vifaa zaidi mara baada ya malipo, na siku zilizobaki za majaribio zitaongezwa kwenye kifurushi chako.'; }
  get tariffs014(): string { return 'Umependa? Chukua kifurushi'; }
  get tariffs015(): string { return 'Data iliyobaki'; }
  get tariffs016(): string { return 'Data'; }
  /**
   * Gives just 'hadi 3' without a noun, so no plural form is needed, but it has to stand next to a
   * label that says what is counted, such as tariffs018.
   */
  tariffs017(devices: number): string { return `hadi ${devices}`; }
  get tariffs018(): string { return 'Vifaa'; }
  get tariffs019(): string { return 'Leo'; }
  get tariffs020(): string { return 'Zimebaki'; }
  get tariffs021(): string { return 'Haiishi muda'; }
  get tariffs022(): string { return 'Halali hadi'; }
  get tariffs023(): string { return 'Kinatumika'; }
  get tariffs024(): string { return 'Kifurushi cha sasa'; }
  get tariffs025(): string { return 'Imeshindwa kuunda malipo'; }
  /**
   * Tells the user to return to the app after paying and that access then switches itself on, so
   * the app has to notice the payment without a further tap.
   */
  get tariffs026(): string { return 'Baada ya kulipa, rudi kwenye programu: ufikiaji utawashwa wenyewe'; }
  get tariffs027(): string { return 'Imeshindwa kufungua ukurasa wa malipo'; }
  get tariffs028(): string { return 'Imekamilika, usajili wako unatumika'; }
  get tariffs032(): string { return 'Njia ya malipo'; }
  /**
   * The ceiling of 50% covers promo code and bonuses together. It is also written into bonusCapped
   * and bonusNoRoom, so a new ceiling means editing three texts.
   */
  get tariffs033(): string { return 'Misimbo ya ofa na bonasi hutumika wakati wa kulipa. Punguzo la jumla ni hadi 50% ya bei.'; }
  /**
   * Adds the rouble sign itself: pass '120', not '120 ₽'. bonuses003 does the same.
   */
  tariffs034(amount: string): string { return `Tumia bonasi (${amount} ₽)`; }
  tariffs035(code: string): string { return `Msimbo wa ofa ${code} umetumika`; }
  get tariffs037(): string { return 'ikiwa unao'; }
  get tariffs038(): string { return 'Msimbo wa ofa'; }
  /**
   * Unlike tariffs034, this adds no currency sign, and neither does tariffs040. The price has to
   * arrive complete: '199 ₽' gives 'Jisajili kwa 199 ₽', and a bare '199' would show no currency.
   * For a price of zero, tariffs041 is the wording without an amount.
   */
  tariffs039(price: string): string { return `Jisajili kwa ${price}`; }
  tariffs040(price: string): string { return `Ongeza muda kwa ${price}`; }
  get tariffs041(): string { return 'Washa bila malipo'; }
  get tariffs042(): string { return 'Mapunguzo'; }
  get tariffs043(): string { return 'Tafadhali jaribu tena baadaye.'; }
  get tariffs044(): string { return 'Hakuna vifurushi vinavyopatikana'; }
  get tariffs045(): string { return 'Imeshindwa kupakia vifurushi'; }
  get tariffs046(): string { return 'Chagua kifurushi'; }
  get tariffs047(): string { return 'Ongeza muda au badilisha kifurushi'; }
  /**
   * The argument is not used in the wording, which the leading underscore marks; it also keeps the
   * compiler's unused-parameter check quiet. The 7 days before the end are fixed in the sentence.
   */
  tariffs048(_days: number): string { return 'Kila kitu kinatumika. Kuongeza muda kutafunguka siku 7 kabla ya mwisho.'; }
  get tariffs049(): string { return 'Ufikiaji kamili, data bila kikomo, faragha. Kadiri kipindi kilivyo kirefu, ndivyo bei inavyokuwa bora.'; }
  get tariffs050(): string { return 'Usajili wako'; }
  get tariffs051(): string { return 'Tunakagua usajili wako…'; }
  /**
   * Gives the same text as tariffs001: '50' becomes '50 GB' in both. Neither rounds, so whether
   * the amount is a whole number is up to the caller.
   */
  tariffsGbWhole(amount: string): string { return `${amount} GB`; }
  get tariffsPayWithout(): string { return 'Pay without signing in'; }
  get tariffsSignInBody(): string { return 'Then the subscription is kept in your account: it survives a reinstall and works on your other devices.'; }
  get tariffsSignInTitle(): string { return 'Sign in before paying'; }
  get trafficUnlimited(): string { return 'bila kikomo'; }

  // Price breakdown, promo code and bonuses
  get billing001(): string { return 'Msimbo wa ofa haukupatikana'; }
  /**
   * Explains why fewer bonuses are used than the user has: together with the promo code they would
   * pass the ceiling. Just the amount is inserted, so 120 starts the sentence with '120 ₽
   * zitatumika'; the second argument does not affect the text.
   */
  bonusCapped(amount: number, _cap: number): string { return `${amount} ₽ zitatumika: msimbo wa ofa na bonasi kwa pamoja hutoa punguzo la hadi 50%.`; }
  /**
   * For the case where the discount has already reached 50% before bonuses, leaving none to apply.
   * Where part of the bonuses still fits, bonusCapped is the right text.
   */
  bonusNoRoom(_cap: number): string { return 'Bonasi haziwezi kutumika sasa: punguzo tayari ni 50%, kiwango cha juu.'; }
  get priceLineBonus(): string { return 'Bonasi'; }
  get priceLinePlan(): string { return 'Mpango'; }
  get priceLinePromo(): string { return 'Msimbo wa ofa'; }
  get priceLineTotal(): string { return 'Jumla ya kulipa'; }
  get promoChecking(): string { return 'Tunakagua msimbo wa ofa…'; }

  // Plan names
  planBusiness(devices: number): string { return `Biashara ${devices}`; }
  get planFreeMonth(): string { return 'Mwezi bila malipo'; }
  /**
   * The plan names start with a capital and are also inserted into longer texts such as home026
   * and tariffs-related labels, so check how a changed name reads after 'Usajili'. planBusiness is
   * the one with a number in it: 10 gives 'Biashara 10'.
   */
  get planMonthly(): string { return 'Mwezi'; }
  get planQuarterly(): string { return 'Miezi 3'; }
  get planReferralBonus(): string { return 'Bonasi ya rafiki'; }
  get planTrial(): string { return 'Majaribio'; }
  get planYearly(): string { return 'Mwaka'; }

  // Payment methods
  get paymentMethod001(): string { return 'Malipo'; }
  get payMethodCard(): string { return 'Kadi ya benki'; }
  get payMethodCardHint(): string { return 'Mir, Visa, Mastercard'; }
  /**
   * Label for one option that covers both card and SBP; its hint lists the card systems and SBP
   * together. payMethodCard and payMethodSbp are the labels for offering the two separately.
   */
  get payMethodCardOrSbp(): string { return 'Kadi au SBP'; }
  get payMethodCardOrSbpHint(): string { return 'Mir, Visa, Mastercard, SBP'; }
  get payMethodCrypto(): string { return 'Sarafu ya kidijitali'; }
  get payMethodCryptoHint(): string { return 'USDT, BTC, TON'; }
  get payMethodSbp(): string { return 'SBP'; }
  get payMethodSbpHint(): string { return 'Msimbo wa QR au malipo kupitia programu ya benki'; }

  // Devices
  get devices001(): string { return 'jana'; }
  /**
   * Here the noun 'saa' stays and the word for "ago" changes: 1 gives 'saa 1 iliyopita', 5 gives
   * 'saa 5 zilizopita'. A translation that just swaps the number would be wrong for one of them.
   */
  devices002(hours: number): string { return selectPlural(this.localeCode, hours, { one: `saa ${hours} iliyopita`, other: `saa ${hours} zilizopita` }); }
  /**
   * Follows devices002, with minutes. A moment too recent to count in minutes has its own wording,
   * devices004, which avoids 'dakika 0'.
   */
  devices003(minutes: number): string { return selectPlural(this.localeCode, minutes, { one: `dakika ${minutes} iliyopita`, other: `dakika ${minutes} zilizopita` }); }
  get devices004(): string { return 'sasa hivi'; }
  get devices005(): string { return 'Tenganisha kifaa'; }
  /**
   * Both values are finished texts. The relative times above start in lower case because they land
   * after the colon: '5 Mei' and 'jana' give 'Kiliongezwa 5 Mei · Shughuli ya mwisho: jana'.
   */
  devices006(added: string, lastActive: string): string { return `Kiliongezwa ${added} · Shughuli ya mwisho: ${lastActive}`; }
  get devices007(): string { return 'Kinatumika'; }
  get devices008(): string { return 'Kifaa hiki'; }
  get devices009(): string { return 'Kimetenganishwa'; }
  get devices010(): string { return 'Kinatenganishwa'; }
  get devices011(): string { return 'Hakuna data'; }
  get devices012(): string { return 'Kiungo cha usajili'; }
  get devices013(): string { return 'Programu ya DurevERU'; }
  get devices014(): string { return 'Unahitaji msaada? Wasiliana nasi'; }
  get devices016(): string { return 'Vifaa unavyotumia VPN vitaonekana hapa. Bonyeza “Unganisha” kwenye skrini kuu na kifaa hiki kitaonekana kwenye orodha.'; }
  get devices017(): string { return 'Bado hakuna vifaa'; }
  /**
   * States which devices stay active over the limit: those added first, while the later ones are
   * paused, the status shown by devicesPaused. It also promises that paused devices resume by
   * themselves once the extra ones are removed.
   */
  get devices018(): string { return 'Vifaa ulivyoongeza kwanza vinafanya kazi, vingine vimesitishwa. Ondoa vilivyozidi na vifaa vilivyositishwa vitaanza kufanya kazi tena vyenyewe.'; }
  get devices019(): string { return 'Vifaa ni vingi kuliko kifurushi chako kinavyoruhusu'; }
  get devices020(): string { return 'Vifurushi na vikomo vya vifaa'; }
  get devices021(): string { return 'Unaweza kuunganisha vifaa ukiwa na kifurushi kinachotumika au kipindi cha majaribio.'; }
  /**
   * Prints three numbers on two lines and does no arithmetic, so the caller must pass values that
   * agree: 3, 5 and 2 read "3 of 5 registered, 2 free". The display has to keep the line break.
   */
  devices022(registered: number, limit: number, available: number): string { return `Vimesajiliwa: ${registered} kati ya ${limit}\nNafasi wazi: ${available}`; }
  get devices023(): string { return 'Hakuna usajili unaotumika'; }
  get devices024(): string { return 'Tunapakia vifaa…'; }
  get devices025(): string { return 'Imeshindwa kupakia vifaa'; }
  get devices026(): string { return 'Vifaa vyangu'; }
  get devices027(): string { return 'Imeshindwa kutenganisha kifaa'; }
  /**
   * The note is attached straight after the final full stop, with no space added.
   * devicesThisDeviceWarning is made for this slot and brings its own blank line, so a note
   * written differently must supply its own separator.
   */
  devices028(device: string, note: string): string { return `“${device}” kitapoteza ruhusa ya kutumia VPN. Ili kukiunganisha tena, huenda ukahitaji kukisajili upya.${note}`; }
  get devices029(): string { return 'Ungependa kutenganisha kifaa hiki?'; }
  get devicesPaused(): string { return 'Kimesitishwa'; }
  /**
   * Begins with two line breaks because it is a continuation and not a message of its own. It
   * applies when the device being removed is the one in the user's hand, whose VPN will be
   * switched off.
   */
  get devicesThisDeviceWarning(): string { return '\n\nHiki ndicho kifaa unachotumia sasa: VPN kwenye kifaa hiki itazimwa.'; }

  // Bonuses and referrals
  get bonuses001(): string { return 'Kiungo kimenakiliwa'; }
  get bonuses002(): string { return 'Salio kutoka kwa mpango wa awali. Unaweza kulitumia kulipia usajili.'; }
  bonuses003(amount: string): string { return `Salio la bonasi: ${amount} ₽`; }
  get bonuses004(): string { return 'Tuma kupitia WhatsApp'; }
  get bonuses005(): string { return 'Tuma kupitia Telegram'; }
  get bonuses006(): string { return 'Shiriki'; }
  get bonuses007(): string { return 'Nakili kiungo'; }
  get bonuses008(): string { return 'Msimbo wa QR wa kiungo cha rufaa'; }
  get bonuses009(): string { return 'Kiungo chako'; }
  /**
   * Wants a phrase with its noun after the plus sign: 'siku 10' gives '+siku 10'. bonuses020 takes
   * the same shape. In the explanation this is the last step, after sharing the link (bonuses012)
   * and the friend signing up (bonuses011).
   */
  bonuses010(days: string): string { return `Unapata +${days} moja kwa moja. Siku zinajumlishwa bila kikomo.`; }
  get bonuses011(): string { return 'Rafiki yako anajisajili na kuanza kutumia DurevERU.'; }
  get bonuses012(): string { return 'Shiriki kiungo chako na rafiki.'; }
  get bonuses013(): string { return 'Jinsi inavyofanya kazi'; }
  get bonuses014(): string { return 'Wanasubiri'; }
  get bonuses015(): string { return 'Waliofanikiwa'; }
  get bonuses016(): string { return 'Walioalikwa'; }
  get bonuses017(): string { return 'Siku zilizopatikana'; }
  /**
   * Ends in a colon because the referral link is meant to follow it. Neither the link nor a space
   * is included, so the code that builds the message has to add both.
   */
  get bonuses018(): string { return 'Ninatumia DurevERU: VPN ya kasi yenye usimbaji fiche na ulinzi wa mtandao. Jiunge kupitia kiungo changu upate kipindi cha majaribio bila malipo:'; }
  get bonuses019(): string { return 'Imeshindwa kupakia bonasi'; }
  bonuses020(days: string): string { return `Alika marafiki upate +${days} ya VPN kwa kila mmoja.`; }

  // Settings
  get settings001(): string { return 'tunapima…'; }
  /**
   * Same wording as server007 but without the final full stop, so a rewording has to be made in
   * both.
   */
  get settings002(): string { return 'Seva zitaonekana usajili wako ukianza kutumika'; }
  get settings003(): string { return 'Masharti ya Huduma'; }
  get settings004(): string { return 'Sera ya Faragha'; }
  get settings005(): string { return 'haijulikani'; }
  get settings006(): string { return 'Toleo'; }
  get settings007(): string { return 'Kuhusu'; }
  get settings008(): string { return 'Hali ya seva na masasisho'; }
  get settings009(): string { return 'Kituo cha habari'; }
  get settings010(): string { return 'Wasiliana na usaidizi'; }
  /**
   * The 10 days are part of this text, while bonuses010 and bonuses020 receive theirs as an
   * argument. A changed reward therefore has to be edited here separately.
   */
  get settings011(): string { return '+siku 10 kwa kila rafiki'; }
  get settings012(): string { return 'Mpango wa rufaa'; }
  get settings013(): string { return 'Kikomo cha kifurushi na udhibiti wa vifaa'; }
  get settings014(): string { return 'IP ya nje'; }
  get settings015(): string { return 'Hali'; }
  get settings016(): string { return 'Pima ping tena'; }
  get settings017(): string { return 'Uchunguzi'; }
  /**
   * Explains the consequence of settings019: once Android blocks traffic without VPN, apps kept
   * out of the VPN lose the internet. stability029 gives the same warning in the guide.
   */
  get settings018(): string { return 'Uzuiaji ukiwashwa, programu zisizo na VPN hupoteza intaneti'; }
  get settings019(): string { return 'Zuia intaneti bila VPN (kwenye mipangilio ya Android)'; }
  get settings020(): string { return 'Tunakagua…'; }

  // Support
  support001(handle: string): string { return `Usaidizi: ${handle}`; }
  get support002(): string { return 'Imenakiliwa'; }
  get support003(): string { return 'Tunatafuta masasisho…'; }
  get support004(): string { return 'Una toleo jipya zaidi'; }
  /**
   * Carries the same news as update003 plus a request to update. Its opposite, support004, says
   * that the newest version is already installed.
   */
  support005(version: string): string { return `Toleo ${version} linapatikana, tafadhali sasisha`; }
  get support006(): string { return 'Programu'; }
  get support007(): string { return 'Hali ya seva, masasisho na ofa'; }
  get support008(): string { return 'Nakili anwani'; }
  get support009(): string { return 'Barua pepe'; }
  get support010(): string { return 'Njia nyingine'; }
  get support011(): string { return 'Taja Telegram yako na ueleze tatizo kwa ufupi: hii hutusaidia kujibu haraka.'; }
  get support012(): string { return 'Tatizo lingine'; }
  get support013(): string { return 'Swali kuhusu malipo au usajili'; }
  get support014(): string { return 'Tovuti hazifunguki kupitia VPN'; }
  get support015(): string { return 'VPN ni ya polepole'; }
  get support016(): string { return 'VPN haiunganishi au inakatika mara kwa mara'; }
  get support017(): string { return 'Tukusaidie na nini'; }
  get support018(): string { return 'Wasiliana na usaidizi'; }
  get support019(): string { return 'Mtu halisi kwenye Telegram. Kwa kawaida tunajibu ndani ya dakika chache.'; }

  // Inbox
  get inboxEmpty(): string { return 'No notifications yet'; }
  get inboxEmptyBody(): string { return 'Messages about payments, your plan and the service will appear here.'; }
  get inboxTitle(): string { return 'Notifications'; }

  // Stability guide
  get stability001(): string { return 'Imeruhusiwa'; }
  /**
   * The brand opens the sentence, so it needs its capital letter. yourPhone fits the same place
   * when no brand is known.
   */
  stability002(brand: string): string { return `${brand} inaweza kufunga programu zilizo chinichini. Mipangilio hii husaidia VPN ifanye kazi kwa uthabiti.`; }
  get stability003(): string { return 'VPN itafanya kazi kwa uthabiti chinichini.'; }
  /**
   * The total of 3 is fixed in this text, so 2 gives 'Vimewekwa 2 kati ya 3'.
   * stabilityProgressLabel and backgroundPermission004 return the same sentence, and a further
   * step in the guide would mean changing all three.
   */
  stability005(done: number): string { return `Vimewekwa ${done} kati ya 3`; }
  /**
   * Divides the work between two settings: always-on VPN covers a restart of the phone, automatic
   * reconnection covers Android closing the VPN to save battery. The later texts build on this
   * split, so neither should be described as a replacement for the other.
   */
  get stability006(): string { return 'VPN inayowashwa kila wakati hushughulikia kuwashwa upya. Kuunganisha upya kiotomatiki hushughulikia hali ambapo Android inafunga VPN ili kuokoa betri.'; }
  get stability007(): string { return 'Inafanya kazi pamoja na kuunganisha upya kiotomatiki'; }
  get stability008(): string { return 'Hiki ni kipengele cha Android, si sehemu ya DurevERU. Unakiwasha mara moja kwenye mipangilio ya mfumo (sehemu ya VPN).'; }
  get stability009(): string { return 'Ni nini'; }
  get stability010(): string { return 'Baada ya kuwasha simu upya. Ikiwa VPN ilizimwa na hitilafu ya mfumo.'; }
  get stability011(): string { return 'Inaposaidia'; }
  get stability012(): string { return 'VPN inayowashwa kila wakati'; }
  /**
   * Points from one remedy to the others by their titles, which must equal stability012 and
   * stability023. It covers what automatic reconnection cannot: a restarted phone, or the app
   * having been closed completely.
   */
  get stability013(): string { return 'Baada ya kuwasha simu upya, unahitaji “VPN inayowashwa kila wakati”. Ikiwa Android ilifunga DurevERU kabisa, unahitaji “Shughuli za chinichini”.'; }
  get stability014(): string { return 'Isiposaidia'; }
  get stability015(): string { return 'Wakati mwingine Android hufunga VPN ili kuokoa betri au kumbukumbu. DurevERU hugundua hili na kuanzisha upya muunganisho.'; }
  get stability016(): string { return 'Kuunganisha upya kiotomatiki'; }
  get stability017(): string { return 'VPN inaweza kuzimika kila baada ya dakika 5–15 skrini ikiwa imezimwa.'; }
  get stability018(): string { return 'Bila hiyo'; }
  get stability019(): string { return 'Ruhusa hii inahusu DurevERU pekee. Programu nyingine zinafanya kazi kama kawaida na zinatumia betri vilevile.'; }
  get stability020(): string { return 'Inabadilisha nini'; }
  get stability021(): string { return 'Ili kuokoa betri, Android hufunga programu zisizoonekana kwenye skrini. Ruhusa hii inazuia Android kufunga DurevERU.'; }
  get stability022(): string { return 'Kwa nini'; }
  get stability023(): string { return 'Shughuli za chinichini'; }
  /**
   * Needs a real brand name, as it stands in the middle of the sentence; stability025 is the
   * version without one. The next two texts form the same kind of pair.
   */
  stability024(brand: string): string { return `Fungua mipangilio ya ${brand}`; }
  get stability025(): string { return 'Fungua mipangilio ya programu'; }
  stability026(brand: string): string { return `Ikiwa VPN bado inazimika (${brand})`; }
  get stability027(): string { return 'Ikiwa VPN bado inazimika'; }
  /**
   * Walks through system menus, so the quoted names have to match what the phone shows, not the
   * app's own terms. It gives a second route for phones without the ⚙ icon and other switch names
   * for one maker. Turning on the second switch also has the effect described in stability029.
   */
  get stability028(): string { return 'Fungua mipangilio ya VPN'; }
  get stability029(): string { return 'Miunganisho isiyo na VPN ikizuiwa, programu ulizoweka zifanye kazi bila VPN hazitaweza kufikia intaneti.'; }
  get stability030(): string { return 'Mipangilio → VPN → ⚙ kando ya DurevERU. Ikiwa hakuna ⚙ (Huawei na nyingine), bonyeza na ushikilie “DurevERU” → “Badilisha”. Washa “VPN inayowashwa kila wakati” na “Zuia miunganisho isiyo na VPN” (kwenye Huawei: “VPN inayowashwa kila wakati” na “Ruhusu miunganisho kupitia VPN pekee”).'; }
  get stability031(): string { return 'Android yenyewe huanzisha DurevERU na kuiweka ikifanya kazi. Unaiwasha mara moja kwenye mipangilio ya mfumo.'; }
  /**
   * Neither on nor off: the state is not known yet and will be checked when connecting. Show it
   * instead of guessing between stability033 and stability034.
   */
  get stability032(): string { return 'Tutakagua wakati wa kuunganisha'; }
  get stability033(): string { return 'Imezimwa'; }
  get stability034(): string { return 'Imewashwa'; }
  get stability035(): string { return 'Android ikifunga VPN, DurevERU itarejesha muunganisho yenyewe.'; }
  get stability036(): string { return 'Ruhusu'; }
  get stability037(): string { return 'Android hufunga programu za chinichini ili kuokoa betri. Ruhusa hii inazuia Android kufunga DurevERU.'; }
  get stability038(): string { return 'Inahitaji kuwashwa'; }
  get stability039(): string { return 'Imewekwa'; }
  get stability040(): string { return 'Hatua'; }
  get stability041(): string { return 'Uthabiti wa VPN'; }
  get stability042(): string { return '• Mipangilio → Programu → DurevERU → Betri → “Bila vikwazo”, na uruhusu kujiwasha kiotomatiki.'; }
  /**
   * This and the neighbouring step texts hold several steps in one string, with '•' opening a step
   * and a line break between steps. The view has to keep the breaks, or the steps run together.
   */
  get stability043(): string { return '• Mipangilio → Betri → Matumizi makubwa ya nishati chinichini → ruhusu DurevERU.\n• Mipangilio → Programu → Kujiwasha kiotomatiki → washa DurevERU.'; }
  get stability044(): string { return '• Mipangilio → Betri → DurevERU → ruhusu “Shughuli za chinichini” na “Kujiwasha kiotomatiki”.'; }
  get stability045(): string { return '• Mipangilio → Programu → DurevERU → Betri → “Bila vikwazo”.\n• Mipangilio → Betri → Vikomo vya matumizi ya chinichini → ondoa DurevERU kwenye programu zilizolala.'; }
  get stability046(): string { return '• Mipangilio → Programu → DurevERU → washa “Kujiwasha kiotomatiki”.\n• Hapo hapo → Kiokoa betri → “Hakuna vikwazo”.\n• Kwenye programu za hivi karibuni, funga DurevERU (aikoni ya kufuli).'; }
  /**
   * The order inside the first step matters: automatic management is turned off first, and then
   * the three launch switches are turned on by hand.
   */
  get stability047(): string { return '• Mipangilio → Betri → Uzinduzi wa programu → DurevERU → zima “Dhibiti kiotomatiki” na uwashe: Uzinduzi wa kiotomatiki, Uzinduzi wa pili, Endesha chinichini.\n• Mipangilio → Programu → DurevERU → Betri → “Bila vikwazo”.'; }
  stabilityProgressLabel(done: number): string { return `Vimewekwa ${done} kati ya 3`; }
  /**
   * Stands in for a brand name at the start of a sentence, as in stability002. Its capital letter
   * makes it unsuitable for the middle of one, such as in stability024.
   */
  get yourPhone(): string { return 'Simu yako'; }

  // Background-permission status
  backgroundPermission001(label: string): string { return `${label}: washa “VPN inayowashwa kila wakati”`; }
  /**
   * The label goes before the colon and the missing step after it: 'Simu yako' gives 'Simu yako:
   * ruhusu shughuli za chinichini'. backgroundPermission001 has the same shape for the always-on
   * VPN step.
   */
  backgroundPermission002(label: string): string { return `${label}: ruhusu shughuli za chinichini`; }
  /**
   * The long form of the finished state; backgroundPermission005 is the short one. It promises
   * that the VPN will not be switched off, so show it just when no step is left open.
   */
  get backgroundPermission003(): string { return 'Kila kitu kimewekwa: VPN haitazimwa'; }
  /**
   * The second argument is not read, as its underscore shows: 2 with a total of 3 gives 'Vimewekwa
   * 2 kati ya 3', where the 3 comes from the text itself.
   */
  backgroundPermission004(done: number, _total: number): string { return `Vimewekwa ${done} kati ya 3`; }
  get backgroundPermission005(): string { return 'Kila kitu kimewekwa'; }
}
