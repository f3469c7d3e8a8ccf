// The Lithuanian message catalog: the English catalog's keys and parameters, with the Lithuanian texts.
import { selectPlural } from '../plural';
import type { AppLocalizations } from './app-localizations';

/**
 * Getters return fixed literals and methods insert their arguments into a template, so an instance
 * holds no state beyond the locale code and can be shared freely. Because the class implements
 * AppLocalizations, a key dropped or renamed here stops the build instead of showing a blank
 * label. Arguments go in exactly as received: rounding, padding and date formatting must be
 * finished by the caller. Many counted texts avoid plural forms through abbreviations or a colon;
 * the ones that need them go through selectPlural.
 */
export class AppLocalizationsLt implements AppLocalizations {
  /**
   * The code matters only to the methods that call selectPlural; the texts are Lithuanian whatever
   * is passed. It has to be a Lithuanian code, because the one, few, many and other forms below
   * are written for Lithuanian rules, where 21 takes one, 3 takes few, 1.5 takes many and 10 takes
   * other.
   */
  constructor(readonly localeCode: string) {}

  // Shell, notifications, update and shared controls
  get bonusesTitle(): string { return 'Premijos'; }
  /**
   * The state follows the label after a comma, and "vykdoma" is an impersonal form, so it does not
   * have to agree with the label. With login003 as the label the result is "Prisijungti, vykdoma".
   */
  buttons001(label: string): string { return `${label}, vykdoma`; }
  get feedback001(): string { return 'Slėpti'; }
  get inputs001(): string { return 'Išvalyti'; }
  get langSystem(): string { return 'Sistemos kalba'; }
  get langTitle(): string { return 'Kalba'; }
  get mainShell001(): string { return 'Profilis'; }
  get mainShell002(): string { return 'Pagalba'; }
  get mainShell004(): string { return 'Planai'; }
  get pageLoading(): string { return 'Įkeliama…'; }
  get pushChannelBilling(): string { return 'Subscription and payments'; }
  get pushChannelPromo(): string { return 'Offers'; }
  get pushChannelService(): string { return 'Service and updates'; }
  get splashMark001(): string { return 'DurevERU, įkeliama'; }
  /**
   * Names the two things the user can do about a storage failure, freeing space or restarting the
   * phone, and belongs under storageFailedTitle, which states only the problem.
   */
  get storageFailedBody(): string { return 'DurevERU nepavyko atidaryti savo saugyklos šiame telefone. Atlaisvinkite vietos arba paleiskite telefoną iš naujo ir bandykite dar kartą.'; }
  get storageFailedTitle(): string { return 'Nepavyko išsaugoti duomenų šiame telefone'; }
  get update001(): string { return 'Atnaujinti'; }
  get update002(): string { return 'Yra nauja versija'; }
  /**
   * The version stands last and undeclined, so a bare number fits: "2.4.0" gives "Yra versija
   * 2.4.0". No "v" prefix is added, so one inside the argument would show.
   */
  update003(version: string): string { return `Yra versija ${version}`; }
  /**
   * Lower case and feminine, agreeing with "versija", so the word reads as part of a phrase about
   * a version and not as a heading.
   */
  get versionNewer(): string { return 'naujesnė'; }

  // Shared counts
  daysCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} diena`, few: `${count} dienos`, many: `${count} dienos`, other: `${count} dienų` }); }
  /**
   * The many form is for fractions and takes the genitive singular: 1.5 gives "1.5 mėnesio". Whole
   * numbers use the other three: 1 gives "1 mėnuo", 3 gives "3 mėnesiai", 12 gives "12 mėnesių".
   * The teens take the other form even when they end in 1, so 11 is "11 mėnesių" while 21 is "21
   * mėnuo".
   */
  monthsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} mėnuo`, few: `${count} mėnesiai`, many: `${count} mėnesio`, other: `${count} mėnesių` }); }
  /**
   * "Metai" exists only in the plural, so the one and few forms are the same on purpose: "1
   * metai", "2 metai". Round tens and the teens need the genitive, as in "10 metų", and fractions
   * share that form.
   */
  yearsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} metai`, few: `${count} metai`, many: `${count} metų`, other: `${count} metų` }); }

  // API and client errors
  get api001(): string { return 'Užklausos įvykdyti nepavyko.'; }
  get api002(): string { return 'Serveris laikinai nepasiekiamas. Bandykite vėliau.'; }
  get api003(): string { return 'Per daug bandymų. Šiek tiek palaukite.'; }
  get api004(): string { return 'Šis email jau užregistruotas.'; }
  get api005(): string { return 'Nerasta.'; }
  get api006(): string { return 'Prieiga uždrausta.'; }
  /**
   * Mentions the email and the password together, so the message does not tell which of the two
   * was wrong. Splitting it into two texts would reveal whether an address has an account.
   */
  get api007(): string { return 'Neteisingas email arba slaptažodis.'; }
  get api008(): string { return 'Patikrinkite įvestus duomenis.'; }
  get api009(): string { return 'Nėra ryšio su serveriu.'; }
  /**
   * Kept apart from api009: this one speaks of a slow connection and sends the user to check the
   * internet, while api009 says there is no link to the server at all.
   */
  get api010(): string { return 'Lėtas ryšys. Patikrinkite internetą.'; }
  /**
   * The least specific error of the group. It names no cause, so it suits only failures that none
   * of the more exact texts describes.
   */
  get api011(): string { return 'Kažkas nepavyko. Bandykite dar kartą.'; }
  /**
   * A device name, not an error sentence, despite its place among the errors. It is generic enough
   * to stand for any Android phone or tablet.
   */
  get appPrefs001(): string { return 'Android įrenginys'; }
  /**
   * Gives the unreachable server as the reason the session was not renewed, so the user is not led
   * to think the password is wrong. It fits a connection failure, not a rejected session.
   */
  get dioClient001(): string { return 'Nepavyko atnaujinti sesijos: serveris nepasiekiamas'; }

  // Account cards
  get acctAdd(): string { return 'Pridėti'; }
  get acctConnect(): string { return 'Susieti'; }
  /**
   * The participle reports a finished state, while acctConnect, "Susieti", is the infinitive for
   * the action. Swapping them would make a status look like a button.
   */
  get acctConnected(): string { return 'Susieta'; }
  /**
   * Presents the email and password as an additional way in that works without Telegram, not as a
   * replacement for it. The wording has to stay additive as long as both methods lead to the same
   * account.
   */
  get acctEmailAddBody(): string { return 'Nustatykite email ir slaptažodį, kad į šią paskyrą galėtumėte prisijungti ir be Telegram: svetainėje ir kituose įrenginiuose.'; }
  get acctEmailAddTitle(): string { return 'Prisijungimas su email'; }
  get acctEmailUnverified(): string { return 'Nepatvirtinta: patikrinkite pašto dėžutę'; }
  get acctEmailWhy(): string { return 'Sign in on the website and with a password'; }
  get acctGuestBody(): string { return 'The VPN works without signing in. Sign in to use DurevERU on other devices and keep your access after reinstalling.'; }
  get acctGuestBodySub(): string { return 'Your subscription is on this phone only. Sign in with Telegram or email and it moves to your account.'; }
  get acctGuestTitle(): string { return 'You are not signed in'; }
  get acctOfflineBody(): string { return 'Your account details will load once the connection is back. You can connect the VPN right now.'; }
  get acctOfflineTitle(): string { return 'Can\'t reach the server'; }
  get acctRetry(): string { return 'Retry'; }
  /**
   * "Prie jos" means "to it" and points to the account, which this sentence does not name. It
   * makes sense only next to a text that has already mentioned "paskyra".
   */
  get acctSavedBody(): string { return 'Prie jos galite prisijungti bet kuriame įrenginyje, svetainėje ir bote.'; }
  get acctSignedInTitle(): string { return 'You are signed in'; }
  get acctSignInMethods(): string { return 'Prisijungimo būdai'; }
  get acctTgWhy(): string { return 'One-tap sign-in and notifications'; }

  // Login and password reset
  get login001(): string { return 'Atgal į VPN'; }
  get login002(): string { return 'Sukurti paskyrą'; }
  get login003(): string { return 'Prisijungti'; }
  get login004(): string { return 'Pamiršote slaptažodį?'; }
  get login005(): string { return 'Slėpti slaptažodį'; }
  get login006(): string { return 'Rodyti slaptažodį'; }
  get login007(): string { return 'Slaptažodis'; }
  get login008(): string { return 'arba prisijunkite prie savo paskyros'; }
  /**
   * Promises that the subscription survives when an account is created later. A change to how a
   * guest's subscription is carried over has to be checked against this sentence.
   */
  get login009(): string { return 'Prisijunkite iš karto. Paskyrą galėsite susikurti vėliau, o prenumerata išliks.'; }
  get login010(): string { return 'Tęsti neregistruojantis'; }
  get login011(): string { return 'Registracija neprivaloma: VPN veikia ir be paskyros.'; }
  get login013(): string { return 'Prisijungti prie DurevERU'; }
  /**
   * Same wording as login003 under its own key, so either place can be reworded without touching
   * the other.
   */
  get login014(): string { return 'Prisijungti'; }
  get login015(): string { return 'Atšaukti'; }
  get login016(): string { return 'Siųsti'; }
  get login017(): string { return 'Atlikta'; }
  get login018(): string { return 'Įveskite savo email ir atsiųsime atkūrimo nuorodą.'; }
  /**
   * Phrased as a condition, "if an account with this email exists", so the same answer suits known
   * and unknown addresses and does not disclose which are registered. The 30 minutes are part of
   * the text and must be edited here if the lifetime of the reset link changes.
   */
  get login019(): string { return 'Jei paskyra su šiuo email egzistuoja, išsiuntėme slaptažodžio atkūrimo nuorodą. Patikrinkite gautus laiškus ir aplanką „Šlamštas“. Nuoroda galioja 30 minučių.'; }
  get login020(): string { return 'Atkurti slaptažodį'; }
  get login021(): string { return 'Patikrinkite el. paštą'; }
  get login022(): string { return 'Išsiųsti nepavyko. Patikrinkite ryšį.'; }
  /**
   * For an address that was entered but is not valid; login024 asks for both the email and the
   * password when they still have to be filled in.
   */
  get login023(): string { return 'Įveskite tinkamą email'; }
  get login024(): string { return 'Įveskite email ir slaptažodį'; }
  get loginGuestSubtitle(): string { return 'With Telegram or email. If you paid for a subscription on this phone, it moves to your account.'; }
  get tgLoginButton(): string { return 'Prisijungti su Telegram'; }

  // Registration
  get register001(): string { return 'Jau turite paskyrą? Prisijunkite'; }
  get register002(): string { return 'Registruodamiesi sutinkate su privatumo politika.'; }
  /**
   * Starts in lower case because it reads as a side note, "if you were invited", to the optional
   * invitation code named in register005.
   */
  get register004(): string { return 'jei buvote pakviesti'; }
  get register005(): string { return 'Pakvietimo kodas (neprivaloma)'; }
  /**
   * The short form of the password rule, lower case like a field hint. The minimum of 8 is
   * repeated in register010, so both texts must change together with the check that enforces it.
   */
  get register006(): string { return 'ne mažiau kaip 8 simboliai'; }
  get register007(): string { return 'Nemokamas bandomasis laikotarpis, kortelės nereikia.'; }
  /**
   * The full sentence for a password that is too short. "Ne trumpesnis nei 8" includes 8 itself: 7
   * characters fail and 8 pass, the same limit as in register006.
   */
  get register010(): string { return 'Slaptažodis turi būti ne trumpesnis nei 8 simboliai'; }
  get registerGuestBody(): string { return 'Enter an email and a password. The subscription and trial on this phone stay in the new account.'; }

  // Onboarding and e-mail confirmation
  get emailVerify001(): string { return 'Išsiuntėme laišką jūsų el. paštu. Patikrinkite ir aplanką „Šlamštas“.'; }
  get emailVerify002(): string { return 'Patvirtinkite savo email'; }
  get onboarding001(): string { return 'Prisijungti'; }
  get onboarding002(): string { return 'Bandyti dar kartą'; }
  /**
   * Adds that no registration is needed, so that a failed setup is not mistaken for a demand to
   * create an account. The advice to try again pairs with the button text in onboarding002.
   */
  get onboarding003(): string { return 'Nepavyko nustatyti prieigos. Patikrinkite internetą ir bandykite dar kartą. Registruotis nereikia.'; }
  get onboarding004(): string { return 'Nėra ryšio su serveriu'; }
  get onboarding005(): string { return 'Nustatome prieigą…'; }
  get verifyEmail001(): string { return 'Atsijungti'; }
  get verifyEmail002(): string { return 'Siųsti laišką dar kartą'; }
  get verifyEmail003(): string { return 'Laiškas išsiųstas'; }
  get verifyEmail004(): string { return 'Patvirtinau, tikrinti'; }
  get verifyEmail005(): string { return 'Laiško su nuoroda ieškokite gautuosiuose ir aplanke „Šlamštas“.'; }
  /**
   * The address follows "adresu", "at the address", so it can be inserted without a case ending.
   * The last clause tells the user to come back to this screen, because the link is opened from
   * the mailbox.
   */
  verifyEmail006(email: string): string { return `Išsiuntėme laišką su nuoroda adresu ${email}. Patikrinkite gautuosius ir aplanką „Šlamštas“, tada grįžkite čia.`; }
  get verifyEmail007(): string { return 'Jūsų email dar nepatvirtintas. Patikrinkite pašto dėžutę.'; }

  // Telegram sign-in
  get tgLoginBody(): string { return 'DurevERU bote bakstelėkite „Start“ ir patvirtinkite, kad tai jūs. Programėlė prisijungs automatiškai.'; }
  /**
   * One of three different endings of a Telegram sign-in: here the request was refused, in
   * tgLoginExpired the time to confirm ran out, and in tgLoginFailed the sign-in could not be
   * started at all. Keep them apart, since only the last one blames the connection.
   */
  get tgLoginDenied(): string { return 'Prisijungimas atmestas Telegram.'; }
  get tgLoginDone(): string { return 'Prisijungėte su Telegram'; }
  get tgLoginExpired(): string { return 'Patvirtinimo laikas baigėsi.'; }
  get tgLoginFailed(): string { return 'Nepavyko pradėti prisijungimo su Telegram. Patikrinkite ryšį ir bandykite dar kartą.'; }
  get tgLoginReopen(): string { return 'Vėl atidaryti Telegram'; }
  get tgLoginRetry(): string { return 'Bandyti dar kartą'; }
  get tgLoginTitle(): string { return 'Prisijungimas su Telegram'; }
  get tgLoginWaiting(): string { return 'Laukiama patvirtinimo…'; }

  // Sign-in blocked, saving a guest account
  get authOtherVpnBlocks(): string { return 'Another VPN is on and the server can’t be reached through it. Turn it off and try again.'; }
  get homeSignInBody(): string { return 'Your subscription is on this phone only. Sign in so you don’t lose it after reinstalling.'; }
  get homeSignInTitle(): string { return 'Sign in to your account'; }

  // Profile
  get noExpiry(): string { return 'Neterminuota'; }
  get profile001(): string { return 'VPN bus išjungtas. Vėl prisijungti galite bet kada.'; }
  get profile002(): string { return 'Atsijungti?'; }
  get profile003(): string { return 'Vėliau'; }
  /**
   * Describes a fixed order: confirm in the bot chat, return to the app, then tap the button. The
   * quoted „Atnaujinti“ must match the label the user sees there; update001 has the same wording.
   */
  get profile004(): string { return 'Pokalbyje su @DurevERUBot patvirtinkite susiejimą. Tada grįžkite ir palieskite „Atnaujinti“.'; }
  get profile005(): string { return 'Susieti Telegram'; }
  get profile006(): string { return 'Nepavyko atidaryti Telegram'; }
  get profile007(): string { return 'Nepavyko sukurti nuorodos. Bandykite vėliau.'; }
  /**
   * Explains why a VPN that is set up passes no traffic: the data allowance is used up, so
   * reconnecting will not help and the text leads to a plan without limits.
   */
  get profile009(): string { return 'Duomenys išnaudoti, VPN nepraleidžia interneto srauto. Pasirinkite planą be apribojimų.'; }
  /**
   * "Iki" requires the genitive, so 2 and 10 devices share one form and only the singular differs:
   * "iki 1 įrenginio", "iki 5 įrenginių". The few and many forms are left out for that reason,
   * which relies on selectPlural using other when a form is not given.
   */
  profile010(validity: string, devices: number): string { return selectPlural(this.localeCode, devices, { one: `${validity} · iki ${devices} įrenginio`, other: `${validity} · iki ${devices} įrenginių` }); }
  /**
   * The plan name follows the noun unchanged, so the names from the plan section fit as they are:
   * planMonthly gives "Prenumerata Mėnuo".
   */
  profile011(plan: string): string { return `Prenumerata ${plan}`; }
  get profile012(): string { return 'Pasirinkite planą, kad prisijungtumėte prie VPN.'; }
  get profile013(): string { return 'Atsijungti'; }
  get profile014(): string { return 'VPN, programėlės, diagnostika'; }
  get profile015(): string { return 'Kur prijungtas VPN, plano limitas'; }
  get profile016(): string { return 'Daugiau'; }
  get profile017(): string { return 'Galima panaudoti prenumeratai apmokėti'; }
  get profile018(): string { return 'Premijų likutis'; }
  get profile019(): string { return 'Nepavyko įkelti prenumeratos'; }
  get profile020(): string { return 'Registracija'; }
  get profile021(): string { return 'ID nukopijuotas'; }
  get profile022(): string { return 'Kopijuoti ID'; }
  get profile023(): string { return 'Pagalbos ID'; }
  get profile029(): string { return 'Paskyra'; }
  /**
   * The bracketed part states the effect that matters to the user: removing the device gives back
   * one place in the plan's device limit.
   */
  get profileRemoveDevice(): string { return 'Pašalinti šį įrenginį iš paskyros (atlaisvina vietą plane)'; }
  /**
   * "Iki" governs the genitive. A numeric date fits as it is, but a date with the month written
   * out must arrive already in the genitive.
   */
  untilDate(date: string): string { return `Iki ${date}`; }

  // VPN controller messages
  get vpn001(): string { return 'Per šį serverį nepavyko pasiekti interneto. Pabandykite kitą serverį arba bandykite dar kartą.'; }
  get vpn002(): string { return 'Reikia aktyvios prenumeratos'; }
  /**
   * Quotes two buttons from different places: „Bandyti dar kartą“ belongs to the app and must
   * match its retry label, while „OK“ is in Android's own permission dialog.
   */
  get vpn003(): string { return 'Be leidimo Android neleis įjungti VPN. Palieskite „Bandyti dar kartą“ ir pasirinkite „OK“.'; }
  get vpnOtherAny(): string { return 'Another VPN on your phone is in the way. Turn it off in Settings → VPN and tap Connect again.'; }
  vpnOtherApp(app: string): string { return `Another VPN is in the way: “${app}”. Turn it off in your phone settings (Settings → VPN) and tap Connect again.`; }

  // Connection status
  connectButton001(status: string): string { return `VPN būsena: ${status}`; }
  get connectButton002(): string { return 'Prisijungimo klaida'; }
  /**
   * For restoring a connection that existed before; connectButton006, without "iš naujo", is for a
   * first attempt. Like the other states here it can be passed to connectButton001, giving "VPN
   * būsena: Jungiamasi iš naujo…".
   */
  get connectButton003(): string { return 'Jungiamasi iš naujo…'; }
  get connectButton004(): string { return 'Apsaugota'; }
  get connectButton005(): string { return 'Tikriname prieigą…'; }
  get connectButton006(): string { return 'Jungiamasi…'; }
  get connectButton007(): string { return 'Neprisijungta'; }

  // Home screen
  get home001(): string { return 'Kitaip sistema gali išjungti VPN, kai programėlė veikia fone.'; }
  get home002(): string { return 'Leisti veikti fone'; }
  /**
   * The quoted „Prisijungti“ refers to the connect button, whose text is home033. Rewording that
   * button means rewording this sentence and home039 too.
   */
  get home004(): string { return 'Visi serveriai, be kortelės ir registracijos. Palieskite „Prisijungti“, kad apsaugotumėte ryšį.'; }
  /**
   * The trial length of 3 days is written into the text here, in home009 and in home015. If the
   * trial changes, edit all three, and check the case ending too, since "dienoms" here is a dative
   * plural.
   */
  get home005(): string { return 'Suaktyvinta nemokama prieiga 3 dienoms'; }
  get home006(): string { return 'Nustatymai'; }
  get home008(): string { return 'Nepavyko suaktyvinti bandomojo laikotarpio'; }
  get home009(): string { return 'Jūsų 3 dienų bandomasis laikotarpis aktyvus. Galite jungtis.'; }
  get home010(): string { return 'Pratęskite prieigą, kad vėl prisijungtumėte.'; }
  get home011(): string { return 'Bandomasis laikotarpis jau išnaudotas. Pasirinkite planą, kad prisijungtumėte.'; }
  get home012(): string { return 'Visa prieiga, be kortelės. Palieskite, kad suaktyvintumėte.'; }
  get home013(): string { return 'Prenumerata neaktyvi'; }
  get home014(): string { return 'Užsisakyti prenumeratą'; }
  get home015(): string { return 'Išbandykite 3 dienas nemokamai'; }
  /**
   * Accounts for a confusing state: the VPN connects, yet nothing loads, because the data
   * allowance is spent. home017 is the short heading for the same situation.
   */
  get home016(): string { return 'VPN prisijungia, bet interneto nėra. Pasirinkite planą be apribojimų.'; }
  get home017(): string { return 'Duomenys išnaudoti'; }
  get home018(): string { return 'Protokolas'; }
  get home019(): string { return 'nustatoma…'; }
  get home020(): string { return 'IP adresas'; }
  get home021(): string { return 'Automatiškai'; }
  get home022(): string { return 'Pasirinkite planą be apribojimų'; }
  get home023(): string { return 'Pratęsti prenumeratą'; }
  get home024(): string { return 'Pasirinkti planą'; }
  /**
   * Both amounts are strings, already rounded by the caller and given in gigabytes; the unit is
   * added once at the end. "3,2" and "10" give "Duomenys: 3,2 iš 10 GB".
   */
  home025(used: string, limit: string): string { return `Duomenys: ${used} iš ${limit} GB`; }
  /**
   * Joins two statements with a full stop, so the state must be able to stand as a sentence. With
   * planMonthly and home027 the result is "Prenumerata Mėnuo. Baigiasi šiandien".
   */
  home026(plan: string, state: string): string { return `Prenumerata ${plan}. ${state}`; }
  /**
   * The wording for the last day, used in place of home028, which would otherwise have to say that
   * zero days are left.
   */
  get home027(): string { return 'Baigiasi šiandien'; }
  /**
   * Expects a complete counted phrase, not a bare number: daysCount(5) returns "5 dienos", which
   * makes "Liko 5 dienos". Passing "5" alone would lose the noun.
   */
  home028(days: string): string { return `Liko ${days}`; }
  /**
   * The full stop separates the current server from the action, so the text says both what is
   * selected and that tapping changes it.
   */
  home029(server: string): string { return `Serveris: ${server}. Keisti`; }
  get home030(): string { return 'Greičiausias'; }
  /**
   * The parts are strings because padding is the caller's job: "01", "05", "09" give "Prisijungta
   * 01:05:09", while unpadded values would give "1:5:9".
   */
  home031(hours: string, minutes: string, seconds: string): string { return `Prisijungta ${hours}:${minutes}:${seconds}`; }
  get home032(): string { return 'Jungiamasi…'; }
  get home033(): string { return 'Prisijungti'; }
  get home034(): string { return 'Atsijungti'; }
  get home035(): string { return 'Bandykite dar kartą arba pasirinkite kitą serverį'; }
  get home036(): string { return 'Atkuriame ryšį'; }
  get home037(): string { return 'Tikriname ryšį per VPN'; }
  get home038(): string { return 'Kuriame saugų ryšį'; }
  get home039(): string { return 'Palieskite „Prisijungti“, kad apsaugotumėte ryšį'; }
  get home040(): string { return 'Išsamiau'; }
  get home041(): string { return 'Prenumerata'; }
  get home042(): string { return 'Ryšys'; }
  get home043(): string { return 'Nepavyko prisijungti'; }
  /**
   * For a device that was detached on purpose. Reconnecting needs a free place in the plan, and
   * „Mano įrenginiai“ is the screen title from devices026, so the two must stay the same.
   */
  get home044(): string { return 'Jis atjungtas skiltyje „Mano įrenginiai“. Palieskite, kad vėl jį prijungtumėte (plane turi būti laisva vieta).'; }
  get home045(): string { return 'Šis įrenginys atjungtas'; }
  /**
   * Unlike home044, nothing was detached here: the plan is full, so another registered device has
   * to go first. The text tells the user that tapping opens the device list.
   */
  get home046(): string { return 'Jūsų planas leidžia VPN ribotame įrenginių skaičiuje. Kad prijungtumėte šį, atjunkite vieną iš užregistruotų įrenginių. Palieskite, kad atidarytumėte „Mano įrenginiai“.'; }
  get home047(): string { return 'Pasiektas įrenginių limitas'; }
  get home048(): string { return 'Tęsti'; }
  /**
   * Prepares the user for the system dialog that comes next, which is why it names Android's „OK“
   * button. The two line breaks split the instruction from the explanation of what the permission
   * is for; the view has to keep line breaks for that to show.
   */
  get home049(): string { return 'Android dabar parodys standartinę užklausą, kaip ir bet kuriam VPN. Joje palieskite „OK“.\n\nTai reikalinga jūsų ryšiui užšifruoti. DurevERU neskaito ir nesaugo jūsų srauto.'; }
  get home050(): string { return 'Leiskite VPN ryšį'; }
  /**
   * Sends the user to „Planai“, the section name from mainShell004. A renamed section would leave
   * this direction pointing nowhere.
   */
  get home051(): string { return 'Duomenys išnaudoti. Skiltyje „Planai“ pasirinkite planą be apribojimų.'; }
  get home052(): string { return 'Puiku'; }
  get home053(): string { return 'Jūsų srautas užšifruotas, o tikrasis IP paslėptas. Naršykite ramiai.'; }
  get home054(): string { return 'Ryšys apsaugotas'; }

  // Servers and ping
  get countryDE(): string { return 'Vokietija'; }
  get countryNL(): string { return 'Nyderlandai'; }
  get countryRU(): string { return 'Rusija'; }
  get countryUS(): string { return 'JAV'; }
  pingMs(milliseconds: number): string { return `ping ${milliseconds} ms`; }
  /**
   * The same value as pingMs but without the word "ping", for places where the meaning is already
   * clear. A server that gives no reply has no number to show and takes server002 instead.
   */
  server001(milliseconds: number): string { return `${milliseconds} ms`; }
  get server002(): string { return 'neatsako'; }
  get server003(): string { return 'Patikrinkite interneto ryšį ir bandykite dar kartą.'; }
  get server004(): string { return 'Nepavyko įkelti serverių'; }
  get server005(): string { return 'Rekomenduojama'; }
  get server006(): string { return 'Greičiausias serveris'; }
  /**
   * Explains an empty list by a missing subscription, so it must not be used for a failed request,
   * which has server004 with the advice in server003, nor for a list with no reachable server,
   * which has server008.
   */
  get server007(): string { return 'Serveriai atsiras, kai prenumerata bus aktyvi.'; }
  get server008(): string { return 'Nėra pasiekiamų serverių'; }
  get server009(): string { return 'Atnaujinti ping'; }
  get server010(): string { return 'Serveris'; }
  serverIndex(index: number, count: number): string { return `server ${index} of ${count}`; }

  // Per-app routing
  get appRouting001(): string { return 'Tiesiogiai'; }
  get appRouting002(): string { return 'Per VPN'; }
  get appRouting003(): string { return 'Be VPN'; }
  get appRouting004(): string { return 'Programėlių nėra'; }
  get appRouting005(): string { return 'Dar nieko nepasirinkta'; }
  /**
   * A search without a match. appRouting005 says that nothing has been picked yet and
   * appRouting007 that the list could not be loaded; the three look alike on screen but call for
   * different actions.
   */
  get appRouting006(): string { return 'Programėlė nerasta'; }
  get appRouting007(): string { return 'Nepavyko įkelti programėlių sąrašo'; }
  /**
   * The count comes after the word and a dot, so no plural form is needed: 1 gives "Pasirinktos ·
   * 1" and 12 gives "Pasirinktos · 12".
   */
  appRouting008(count: number): string { return `Pasirinktos · ${count}`; }
  get appRouting009(): string { return 'Visos'; }
  get appRouting010(): string { return 'Ieškoti programėlių'; }
  /**
   * States the rule for an empty selection: until at least one app is ticked, the VPN applies to
   * all apps. Without this sentence an empty list could be read as "no app uses the VPN".
   */
  get appRouting011(): string { return 'Pažymėkite programėles, kurioms reikia VPN. Iki tol VPN veikia visoms programėlėms.'; }
  appRouting012(count: number): string { return `Pasirinkta: ${count}`; }
  /**
   * The reverse of appRouting015: here the ticked apps are the ones left out of the VPN, there
   * they are the only ones using it. Exchanging the two texts would describe the opposite routing.
   */
  get appRouting013(): string { return 'Visos programėlės naudoja VPN, išskyrus pasirinktas.'; }
  get appRouting014(): string { return 'Išimtys'; }
  get appRouting015(): string { return 'VPN naudoja tik pasirinktos programėlės. Kitos jungiasi tiesiogiai.'; }
  get appRouting016(): string { return 'Tik pasirinktos'; }
  get appRouting017(): string { return 'Visos programėlės naudoja VPN.'; }
  get appRouting018(): string { return 'Visos programėlės'; }
  /**
   * Quotes the mode names from appRouting016 and appRouting014. They have to match those labels
   * exactly, or the user is told to pick an option that is not on the screen.
   */
  get appRouting019(): string { return 'Norėdami nustatyti atskiras programėles, pasirinkite „Tik pasirinktos“ arba „Išimtys“.'; }
  get appRouting021(): string { return 'Ryšių be VPN blokavimas įjungtas'; }
  /**
   * Warns of a brief drop, because the VPN reconnects while the new app selection is applied.
   */
  get appRouting022(): string { return 'Taikome pakeitimus: VPN akimirkai persijungs…'; }
  get appRouting023(): string { return 'Režimas'; }
  get appRouting024(): string { return 'Supratau'; }
  get appRouting025(): string { return 'Visos programėlės, tik pasirinktos arba visos, išskyrus kelias.'; }
  get appRouting026(): string { return 'Pasirinkite, kurios programėlės naudoja VPN'; }
  get appRouting027(): string { return 'Įkeliami nustatymai…'; }
  get appRouting028(): string { return 'Programėlės per VPN'; }
  get appRouting029(): string { return 'Visos programėlės per VPN'; }
  /**
   * For the exceptions mode: with Android's block on connections outside the VPN, the excluded
   * apps lose the internet altogether. It offers two ways out, lifting the block in system
   * settings or returning to „Visos programėlės“, the name from appRouting018.
   */
  get appRoutingLockdownExcluded(): string { return 'Android neleis išimtoms programėlėms pasiekti interneto. Išjunkite blokavimą sistemos VPN nustatymuose arba pasirinkite „Visos programėlės“.'; }
  /**
   * The counterpart of appRoutingLockdownExcluded for the selected-only mode, where the apps cut
   * off are the ones that were not ticked. The remedies are the same, so edit both texts together.
   */
  get appRoutingLockdownUnselected(): string { return 'Android neleis nepasirinktoms programėlėms pasiekti interneto. Išjunkite blokavimą sistemos VPN nustatymuose arba pasirinkite „Visos programėlės“.'; }
  /**
   * After "VPN" the apps stand in the dative, "for the apps": 1 gives "VPN 1 programėlei" and 3
   * gives "VPN 3 programėlėms". With 10 the numeral demands the genitive plural, so it becomes
   * "VPN 10 programėlių".
   */
  appsViaVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `VPN ${count} programėlei`, few: `VPN ${count} programėlėms`, many: `VPN ${count} programėlės`, other: `VPN ${count} programėlių` }); }
  /**
   * Here the count is the subject, so the forms are nominative and differ from appsViaVpnCount: "1
   * programėlė be VPN", "3 programėlės be VPN". The genitive plural "10 programėlių be VPN" is the
   * same in both.
   */
  appsWithoutVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} programėlė be VPN`, few: `${count} programėlės be VPN`, many: `${count} programėlės be VPN`, other: `${count} programėlių be VPN` }); }

  // Network check
  get netAllOk(): string { return 'The network is fine: Russian and foreign sites, the account server and the VPN servers all answer.'; }
  get netApi(): string { return 'Account server'; }
  /**
   * For a mixed result: the VPN servers answer and only the account server does not.
   * netServersUnreachable covers the case where the internet works but the service's own servers
   * cannot be reached from this network.
   */
  get netApiUnreachable(): string { return 'The VPN servers answer, but the DurevERU account server is unreachable right now. Try connecting again in a minute.'; }
  netCheckedAt(time: string): string { return `Checked at ${time}`; }
  get netCheckHint(): string { return 'Shows what your network lets through right now: Russian and foreign sites, our account server and the VPN servers.'; }
  get netCheckRun(): string { return 'Check network'; }
  get netCheckTitle(): string { return 'Network check'; }
  /**
   * The check is meant to show what the network lets through by itself, so it has to run with the
   * VPN off.
   */
  get netCheckVpnOn(): string { return 'The VPN is connected, so the network works. Run the check while the VPN is off.'; }
  get netFail(): string { return 'unreachable'; }
  get netForeignSites(): string { return 'Foreign sites'; }
  /**
   * "Wi‑Fi" is written with a non-breaking hyphen so that it is not split across lines. A text
   * search with an ordinary hyphen will not find it.
   */
  get netNoInternet(): string { return 'No internet access. Check mobile data or Wi‑Fi.'; }
  get netOk(): string { return 'reachable'; }
  get netReportCopied(): string { return 'Report copied. Send it to support.'; }
  get netReportCopy(): string { return 'Copy report for support'; }
  get netRestricted(): string { return 'This mobile network currently opens only Russian sites; foreign servers, ours included, are unreachable. This happens during mobile internet restrictions. Connect via Wi‑Fi or another SIM card, or try again later.'; }
  get netRuSites(): string { return 'Russian sites'; }
  get netServers(): string { return 'VPN servers'; }
  get netServersUnreachable(): string { return 'The internet works, but DurevERU servers are unreachable from this network right now. Try Wi‑Fi or another SIM card, or try again later.'; }

  // Diagnostic reports
  get diagAutoHint(): string { return 'Automatically, without your IP address: phone model, network, operator and a check of our servers'; }
  diagAutoSent(code: string): string { return `A failure report was sent to support, code ${code}`; }
  get diagAutoTitle(): string { return 'Send failure reports'; }
  get diagQueued(): string { return 'Can\'t send right now: the report will go out once there is a connection'; }
  get diagSend(): string { return 'Send a report to support'; }
  diagSent(code: string): string { return `Report sent. Code: ${code}`; }

  // Plans screen
  get priceFree(): string { return 'nemokamai'; }
  tariffs001(amount: string): string { return `${amount} GB`; }
  /**
   * The capitalised twin of priceFree: this one can stand alone as a label, while the lower-case
   * form fits inside a line.
   */
  get tariffs003(): string { return 'Nemokamai'; }
  /**
   * The abbreviation "įreng." does not change with the number, so other is the only form given and
   * the result has the same shape for any count. "3 mėnesiai", 5 and trafficUnlimited give "3
   * mėnesiai · iki 5 įreng. · neribota".
   */
  tariffs004(period: string, devices: number, traffic: string): string { return selectPlural(this.localeCode, devices, { other: `${period} · iki ${devices} įreng. · ${traffic}` }); }
  get tariffs005(): string { return 'Geriausia kaina'; }
  get tariffs006(): string { return 'Dabartinis'; }
  /**
   * Adds the currency sign and "per month" itself, so the price must come as a bare number. The
   * "≈" marks the figure as approximate.
   */
  tariffs007(price: string): string { return `≈ ${price} ₽/mėn.`; }
  tariffs008(used: string, limit: string): string { return `${used} iš ${limit} GB`; }
  get tariffs009(): string { return 'Neribota'; }
  get tariffs010(): string { return 'Pratęskite žemiau, kad išlaikytumėte prieigą.'; }
  get tariffs011(): string { return 'Jūsų prenumerata baigiasi šiandien'; }
  /**
   * The colon lets the day phrase stay in the nominative: daysCount(5) gives "Iki pabaigos: 5
   * dienos". Placed directly after "iki", the phrase would need another case.
   */
  tariffs012(days: string): string { return `Iki pabaigos: ${days}`; }
  /**
   * Makes two promises about paying during a trial: unlimited data and more devices apply at once,
   * and the remaining trial days are added to the plan instead of being lost.
   */
  get tariffs013(): string { return 'Neriboti duomenys ir daugiau įrenginių iškart po apmokėjimo, o likusios bandomosios dienos bus pridėtos prie plano.'; }
  get tariffs014(): string { return 'Patinka? Pasirinkite planą'; }
  get tariffs015(): string { return 'Likę duomenys'; }
  get tariffs016(): string { return 'Duomenys'; }
  /**
   * Gives only the limit, "iki 5", with no noun, so it needs a label such as tariffs018 beside it.
   */
  tariffs017(devices: number): string { return `iki ${devices}`; }
  get tariffs018(): string { return 'Įrenginiai'; }
  get tariffs019(): string { return 'Šiandien'; }
  get tariffs020(): string { return 'Liko'; }
  get tariffs021(): string { return 'Neterminuota'; }
  get tariffs022(): string { return 'Galioja iki'; }
  get tariffs023(): string { return 'Aktyvus'; }
  get tariffs024(): string { return 'Dabartinis planas'; }
  get tariffs025(): string { return 'Nepavyko sukurti mokėjimo'; }
  /**
   * Tells the user to return to the app after paying and that access turns on by itself, so no
   * further step is expected there.
   */
  get tariffs026(): string { return 'Sumokėję grįžkite į programėlę: prieiga įsijungs automatiškai'; }
  get tariffs027(): string { return 'Nepavyko atidaryti mokėjimo puslapio'; }
  get tariffs028(): string { return 'Atlikta, jūsų prenumerata aktyvi'; }
  get tariffs032(): string { return 'Mokėjimo būdas'; }
  /**
   * The 50% ceiling applies to the promo code and the bonuses together, not to each one. The
   * figure is also written into bonusCapped and bonusNoRoom, so all three must be edited if the
   * ceiling moves.
   */
  get tariffs033(): string { return 'Nuolaidos kodai ir premijos pritaikomi mokant. Bendra nuolaida iki 50% kainos.'; }
  tariffs034(amount: string): string { return `Panaudoti premijas (${amount} ₽)`; }
  tariffs035(code: string): string { return `Nuolaidos kodas ${code} pritaikytas`; }
  get tariffs037(): string { return 'jei turite'; }
  get tariffs038(): string { return 'Nuolaidos kodas'; }
  /**
   * No currency sign is added, unlike in tariffs034, so the price must already include it: "299 ₽"
   * gives "Užsakyti už 299 ₽". The same holds for tariffs040.
   */
  tariffs039(price: string): string { return `Užsakyti už ${price}`; }
  tariffs040(price: string): string { return `Pratęsti už ${price}`; }
  get tariffs041(): string { return 'Aktyvinti nemokamai'; }
  get tariffs042(): string { return 'Nuolaidos'; }
  get tariffs043(): string { return 'Bandykite vėliau.'; }
  get tariffs044(): string { return 'Nėra galimų planų'; }
  get tariffs045(): string { return 'Nepavyko įkelti planų'; }
  get tariffs046(): string { return 'Pasirinkite planą'; }
  get tariffs047(): string { return 'Pratęsti arba keisti planą'; }
  /**
   * The 7 days are written into the text and the argument does not affect the result, so a
   * different renewal window has to be changed in this string.
   */
  tariffs048(_days: number): string { return 'Viskas aktyvu. Pratęsti bus galima likus 7 d. iki pabaigos.'; }
  get tariffs049(): string { return 'Visa prieiga, neriboti duomenys, privatumas. Kuo ilgesnis laikotarpis, tuo geresnė kaina.'; }
  get tariffs050(): string { return 'Jūsų prenumerata'; }
  get tariffs051(): string { return 'Tikriname prenumeratą…'; }
  tariffsGbWhole(amount: string): string { return `${amount} GB`; }
  get tariffsPayWithout(): string { return 'Pay without signing in'; }
  get tariffsSignInBody(): string { return 'Then the subscription is kept in your account: it survives a reinstall and works on your other devices.'; }
  get tariffsSignInTitle(): string { return 'Sign in before paying'; }
  /**
   * Lower case because it is meant for the middle of a line, such as the last part of tariffs004;
   * tariffs009 is the form that begins with a capital.
   */
  get trafficUnlimited(): string { return 'neribota'; }

  // Price breakdown, promo code and bonuses
  get billing001(): string { return 'Nuolaidos kodas nerastas'; }
  /**
   * The amount is the sum that will really be used, after the limit: 120 gives "Bus panaudota 120
   * ₽: …". The 50% comes from the text and not from the second argument.
   */
  bonusCapped(amount: number, _cap: number): string { return `Bus panaudota ${amount} ₽: nuolaidos kodas ir premijos kartu suteikia ne daugiau kaip 50% nuolaidą.`; }
  /**
   * For the case where the discount has already reached the ceiling, so no bonuses can be spent at
   * all; bonusCapped covers the case where part of them still fits. The ceiling is again literal
   * text.
   */
  bonusNoRoom(_cap: number): string { return 'Premijų dabar panaudoti negalima: nuolaida jau 50%, tai maksimumas.'; }
  get priceLineBonus(): string { return 'Premijos'; }
  get priceLinePlan(): string { return 'Planas'; }
  get priceLinePromo(): string { return 'Nuolaidos kodas'; }
  get priceLineTotal(): string { return 'Iš viso mokėti'; }
  get promoChecking(): string { return 'Tikriname nuolaidos kodą…'; }

  // Plan names
  planBusiness(devices: number): string { return `Verslo ${devices}`; }
  get planFreeMonth(): string { return 'Nemokamas mėnuo'; }
  get planMonthly(): string { return 'Mėnuo'; }
  /**
   * A fixed name that matches what monthsCount(3) returns, so the plan and a counted period of the
   * same length read alike.
   */
  get planQuarterly(): string { return '3 mėnesiai'; }
  get planReferralBonus(): string { return 'Premija už draugą'; }
  get planTrial(): string { return 'Bandomasis'; }
  get planYearly(): string { return 'Metai'; }

  // Payment methods
  get paymentMethod001(): string { return 'Mokėjimas'; }
  get payMethodCard(): string { return 'Banko kortelė'; }
  get payMethodCardHint(): string { return 'Mir, Visa, Mastercard'; }
  /**
   * For a payment option that accepts either a card or SBP; payMethodCard and payMethodSbp name
   * the two separately. Its hint, payMethodCardOrSbpHint, lists the cards and SBP together.
   */
  get payMethodCardOrSbp(): string { return 'Kortelė arba SBP'; }
  get payMethodCardOrSbpHint(): string { return 'Mir, Visa, Mastercard, SBP'; }
  get payMethodCrypto(): string { return 'Kriptovaliuta'; }
  get payMethodCryptoHint(): string { return 'USDT, BTC, TON'; }
  get payMethodSbp(): string { return 'SBP'; }
  get payMethodSbpHint(): string { return 'QR kodas arba mokėjimas banko programėlėje'; }

  // Devices
  get devices001(): string { return 'vakar'; }
  /**
   * "Val." is an abbreviation and stays the same for every number, which is why no plural
   * selection is needed: "prieš 1 val.", "prieš 5 val.". devices003 does the same with "min.".
   */
  devices002(hours: number): string { return `prieš ${hours} val.`; }
  devices003(minutes: number): string { return `prieš ${minutes} min.`; }
  get devices004(): string { return 'ką tik'; }
  get devices005(): string { return 'Atjungti įrenginį'; }
  /**
   * The second value follows a colon, so relative phrases fit unchanged: devices004 as the last
   * activity gives "Aktyvumas: ką tik". The first value follows the verb directly and has to read
   * naturally after "Pridėtas".
   */
  devices006(added: string, lastActive: string): string { return `Pridėtas ${added} · Aktyvumas: ${lastActive}`; }
  get devices007(): string { return 'Aktyvus'; }
  get devices008(): string { return 'Šis įrenginys'; }
  get devices009(): string { return 'Atjungtas'; }
  get devices010(): string { return 'Atjungiama…'; }
  get devices011(): string { return 'Duomenų nėra'; }
  get devices012(): string { return 'Prenumeratos nuoroda'; }
  get devices013(): string { return 'DurevERU programėlė'; }
  get devices014(): string { return 'Reikia pagalbos? Parašykite mums'; }
  get devices016(): string { return 'Čia bus rodomi įrenginiai, kuriuose naudojate VPN. Pagrindiniame ekrane palieskite „Prisijungti“ ir šis įrenginys atsiras sąraše.'; }
  get devices017(): string { return 'Įrenginių dar nėra'; }
  /**
   * States which devices keep working when there are too many: those added first, while the rest
   * are paused. Paused devices resume by themselves once the surplus is removed, so the user does
   * not have to register them again.
   */
  get devices018(): string { return 'Veikia pirmiausia pridėti įrenginiai, kiti pristabdyti. Pašalinkite perteklinius, ir pristabdyti vėl veiks patys.'; }
  get devices019(): string { return 'Daugiau įrenginių, nei leidžia planas'; }
  get devices020(): string { return 'Planai ir įrenginių limitai'; }
  get devices021(): string { return 'Įrenginius galite prijungti turėdami aktyvų planą arba bandomąjį laikotarpį.'; }
  /**
   * The free count is passed in, not worked out from the other two, so the caller must keep the
   * three consistent: 3, 5 and 2 give "Užregistruota: 3 iš 5" and, on the next line, "Laisva: 2".
   */
  devices022(registered: number, limit: number, available: number): string { return `Užregistruota: ${registered} iš ${limit}\nLaisva: ${available}`; }
  get devices023(): string { return 'Nėra aktyvios prenumeratos'; }
  get devices024(): string { return 'Įkeliami įrenginiai…'; }
  get devices025(): string { return 'Nepavyko įkelti įrenginių'; }
  get devices026(): string { return 'Mano įrenginiai'; }
  get devices027(): string { return 'Nepavyko atjungti įrenginio'; }
  /**
   * The note is attached straight after the full stop with no space, so it has to bring its own
   * separator, as devicesThisDeviceWarning does.
   */
  devices028(device: string, note: string): string { return `„${device}“ praras teisę naudoti VPN. Norint jį vėl prijungti, gali reikėti registruotis iš naujo.${note}`; }
  get devices029(): string { return 'Atjungti šį įrenginį?'; }
  /**
   * A paused device is still registered and can resume by itself, as devices018 explains;
   * devices009, "Atjungtas", is for one that has been detached.
   */
  get devicesPaused(): string { return 'Pristabdytas'; }
  /**
   * Begins with two line breaks because it is appended to devices028 as the note and should appear
   * as its own paragraph. Removing them would run the warning into the sentence before it.
   */
  get devicesThisDeviceWarning(): string { return '\n\nTai įrenginys, kurį naudojate dabar: VPN jame bus išjungtas.'; }

  // Bonuses and referrals
  get bonuses001(): string { return 'Nuoroda nukopijuota'; }
  get bonuses002(): string { return 'Likutis iš ankstesnės programos. Juo galite apmokėti prenumeratą.'; }
  bonuses003(amount: string): string { return `Premijų likutis: ${amount} ₽`; }
  get bonuses004(): string { return 'Siųsti per WhatsApp'; }
  get bonuses005(): string { return 'Siųsti per Telegram'; }
  get bonuses006(): string { return 'Bendrinti'; }
  get bonuses007(): string { return 'Kopijuoti nuorodą'; }
  get bonuses008(): string { return 'Pakvietimo nuorodos QR kodas'; }
  get bonuses009(): string { return 'Jūsų nuoroda'; }
  /**
   * Takes a counted phrase, and the plus sign is added here: daysCount(10) gives "+10 dienų". In
   * meaning this is the last of three steps, after bonuses012 (share the link) and bonuses011 (the
   * friend joins), so the key numbers run against the order of events.
   */
  bonuses010(days: string): string { return `Jums automatiškai prisideda +${days}. Dienos sumuojasi be apribojimų.`; }
  get bonuses011(): string { return 'Jūsų draugas užsiregistruoja ir pradeda naudotis DurevERU.'; }
  get bonuses012(): string { return 'Pasidalykite nuoroda su draugu.'; }
  get bonuses013(): string { return 'Kaip tai veikia'; }
  get bonuses014(): string { return 'Laukiama'; }
  get bonuses015(): string { return 'Sėkmingi'; }
  get bonuses016(): string { return 'Pakviesti'; }
  get bonuses017(): string { return 'Gautos dienos'; }
  /**
   * This text is sent to a friend, so it uses the informal "Prisijunk" and "gauk" instead of the
   * polite plural used towards the app's own user. It ends with a colon because the invitation
   * link is meant to follow.
   */
  get bonuses018(): string { return 'Naudojuosi DurevERU: tai greitas VPN su šifravimu ir tinklo apsauga. Prisijunk per mano nuorodą ir gauk bandomąjį laikotarpį:'; }
  get bonuses019(): string { return 'Nepavyko įkelti premijų'; }
  /**
   * Needs the noun as well as the number: daysCount(10) makes "+10 dienų VPN". The reward is
   * stated per invited friend, not as a total.
   */
  bonuses020(days: string): string { return `Pakvieskite draugų: už kiekvieną jums prisideda +${days} VPN.`; }

  // Settings
  get settings001(): string { return 'matuojama…'; }
  /**
   * Lower case because it stands where a measured value would appear, for as long as the
   * measurement is running.
   */
  get settings002(): string { return 'Serveriai atsiras, kai prenumerata bus aktyvi'; }
  get settings003(): string { return 'Paslaugos sąlygos'; }
  get settings004(): string { return 'Privatumo politika'; }
  get settings005(): string { return 'nežinoma'; }
  get settings006(): string { return 'Versija'; }
  get settings007(): string { return 'Apie programėlę'; }
  get settings008(): string { return 'Serverių būsena ir naujienos'; }
  get settings009(): string { return 'Naujienų kanalas'; }
  get settings010(): string { return 'Susisiekti su pagalba'; }
  /**
   * The reward of 10 days is fixed in this text, whereas bonuses010 and bonuses020 receive theirs
   * as an argument. If the reward changes, this line has to be edited by hand to agree with them.
   */
  get settings011(): string { return '+10 dienų už kiekvieną draugą'; }
  get settings012(): string { return 'Pakvietimų programa'; }
  get settings013(): string { return 'Plano limitas ir įrenginių atjungimas'; }
  get settings014(): string { return 'Išorinis IP'; }
  get settings015(): string { return 'Būsena'; }
  get settings016(): string { return 'Matuoti ping iš naujo'; }
  get settings017(): string { return 'Diagnostika'; }
  /**
   * Spells out the side effect of the system block: apps routed outside the VPN lose the internet
   * completely instead of connecting directly. It belongs with settings019, which says that the
   * switch is in Android's settings.
   */
  get settings018(): string { return 'Kai blokavimas įjungtas, programėlės be VPN netenka interneto prieigos'; }
  get settings019(): string { return 'Blokuoti internetą be VPN (Android nustatymuose)'; }
  get settings020(): string { return 'Tikrinama…'; }

  // Support
  support001(handle: string): string { return `Pagalba: ${handle}`; }
  get support002(): string { return 'Nukopijuota'; }
  get support003(): string { return 'Ieškoma naujinių…'; }
  get support004(): string { return 'Turite naujausią versiją'; }
  /**
   * Differs from update003 by the added request to update, so the one line carries both the news
   * and the action.
   */
  support005(version: string): string { return `Yra versija ${version}, atnaujinkite`; }
  get support006(): string { return 'Programėlė'; }
  get support007(): string { return 'Serverių būsena, naujienos ir pasiūlymai'; }
  get support008(): string { return 'Kopijuoti adresą'; }
  get support009(): string { return 'El. paštas'; }
  get support010(): string { return 'Kiti būdai'; }
  get support011(): string { return 'Nurodykite savo Telegram ir trumpai aprašykite problemą: taip atsakysime greičiau.'; }
  get support012(): string { return 'Kita problema'; }
  get support013(): string { return 'Klausimas dėl mokėjimo ar prenumeratos'; }
  get support014(): string { return 'Svetainės neatsidaro per VPN'; }
  get support015(): string { return 'VPN lėtas'; }
  get support016(): string { return 'VPN neprisijungia arba nuolat atsijungia'; }
  get support017(): string { return 'Kuo galime padėti'; }
  get support018(): string { return 'Susisiekti su pagalba'; }
  get support019(): string { return 'Gyvas operatorius Telegram. Paprastai atsakome per kelias minutes.'; }

  // Inbox
  get inboxEmpty(): string { return 'No notifications yet'; }
  get inboxEmptyBody(): string { return 'Messages about payments, your plan and the service will appear here.'; }
  get inboxTitle(): string { return 'Notifications'; }

  // Stability guide
  get stability001(): string { return 'Leidžiama'; }
  /**
   * The brand opens the sentence as its subject, so it must be capitalised and in the nominative.
   * yourPhone meets both conditions and gives "Jūsų telefonas gali uždaryti programėles fone."
   */
  stability002(brand: string): string { return `${brand} gali uždaryti programėles fone. Šie nustatymai padeda VPN veikti stabiliai.`; }
  get stability003(): string { return 'VPN stabiliai veiks fone.'; }
  /**
   * The total of 3 steps is part of the text: 2 gives "Nustatyta 2 iš 3". stabilityProgressLabel
   * and backgroundPermission004 contain the same figure, so a step added or removed means editing
   * all three.
   */
  stability005(done: number): string { return `Nustatyta ${done} iš 3`; }
  /**
   * Explains why both features are needed: the always-on VPN covers restarts of the phone, and
   * automatic reconnection covers Android closing the VPN to save battery. Neither is described as
   * replacing the other.
   */
  get stability006(): string { return 'Visada įjungtas VPN apima paleidimus iš naujo. Automatinis persijungimas apima atvejus, kai Android uždaro VPN taupydamas bateriją.'; }
  get stability007(): string { return 'Veikia kartu su automatiniu persijungimu'; }
  get stability008(): string { return 'Tai Android funkcija, o ne DurevERU. Įjungiama vieną kartą sistemos nustatymuose (skiltis VPN).'; }
  get stability009(): string { return 'Kas tai'; }
  get stability010(): string { return 'Po telefono paleidimo iš naujo. Jei VPN išjungė sistemos gedimas.'; }
  get stability011(): string { return 'Kada padeda'; }
  get stability012(): string { return 'Visada įjungtas VPN'; }
  /**
   * Points to the setting that does help in each case left uncovered. The quoted names are the
   * titles from stability012 and stability023, with the first put into the genitive because
   * "reikia" requires it.
   */
  get stability013(): string { return 'Po telefono perkrovimo reikia „Visada įjungto VPN“. Jei Android visiškai uždarė DurevERU, reikia „Veikimo fone“.'; }
  get stability014(): string { return 'Kada nepadeda'; }
  get stability015(): string { return 'Android kartais uždaro VPN, kad taupytų bateriją ar atmintį. DurevERU tai aptinka ir atkuria ryšį.'; }
  get stability016(): string { return 'Automatinis persijungimas'; }
  get stability017(): string { return 'Išjungus ekraną, VPN gali išsijungti kas 5–15 minučių.'; }
  get stability018(): string { return 'Be jo'; }
  get stability019(): string { return 'Leidimas taikomas tik DurevERU. Kitos programėlės veikia kaip įprasta ir bateriją naudoja taip pat.'; }
  get stability020(): string { return 'Ką tai keičia'; }
  get stability021(): string { return 'Taupydamas bateriją Android uždaro ekrane nematomas programėles. Šis leidimas neleidžia Android uždaryti DurevERU.'; }
  get stability022(): string { return 'Kodėl'; }
  get stability023(): string { return 'Veikimas fone'; }
  stability024(brand: string): string { return `Atidaryti ${brand} nustatymus`; }
  /**
   * The wording without a brand, for use where stability024 would have no manufacturer name to
   * insert. stability027 is the same kind of alternative to stability028.
   */
  get stability025(): string { return 'Atidaryti programėlės nustatymus'; }
  /**
   * The brand is in brackets so that it can stay undeclined and the sentence remains complete
   * without it.
   */
  stability026(brand: string): string { return `Jei VPN vis dar atsijungia (${brand})`; }
  get stability027(): string { return 'Jei VPN vis tiek išsijungia'; }
  /**
   * Gives a second route for phones that show no ⚙ next to the app, and separate switch names for
   * Huawei. The quoted names refer to labels in the phone's settings, so they must follow the
   * system's wording and not be reworded for style.
   */
  get stability028(): string { return 'Atidaryti VPN nustatymus'; }
  get stability029(): string { return 'Kai ryšiai be VPN blokuojami, programėlės, kurioms nustatėte veikti be VPN, negalės pasiekti interneto.'; }
  /**
   * A third state beside stability033 and stability034: whether the setting is on is not claimed,
   * only that it will be checked when connecting.
   */
  get stability030(): string { return 'Nustatymai → VPN → ⚙ šalia DurevERU. Jei ⚙ nėra (Huawei ir kiti), palaikykite „DurevERU“ → „Redaguoti“. Įjunkite „Visada įjungtas VPN“ ir „Blokuoti ryšius be VPN“ (Huawei: „Visada įjungtas VPN“ ir „Leisti ryšius tik per VPN“).'; }
  get stability031(): string { return 'Android pats paleidžia DurevERU ir palaiko jo veikimą. Tai įjungiama vieną kartą sistemos nustatymuose.'; }
  get stability032(): string { return 'Patikrinsime jungiantis'; }
  get stability033(): string { return 'Išjungta'; }
  get stability034(): string { return 'Įjungta'; }
  get stability035(): string { return 'Jei Android uždarys VPN, DurevERU pats atkurs ryšį.'; }
  get stability036(): string { return 'Leisti'; }
  get stability037(): string { return 'Android uždaro fono programėles, kad taupytų bateriją. Šis leidimas neleidžia Android uždaryti DurevERU.'; }
  get stability038(): string { return 'Reikia įjungti'; }
  get stability039(): string { return 'Nustatytas'; }
  get stability040(): string { return 'Žingsniai'; }
  get stability041(): string { return 'VPN stabilumas'; }
  get stability042(): string { return '• Nustatymai → Programėlės → DurevERU → Baterija → „Neribojama“ ir leiskite automatinį paleidimą.'; }
  /**
   * The bullets and the line break are part of the string, so the view must display it as
   * preformatted lines. stability042 to stability047 describe different menu paths, and mixing
   * them up would send users to menus their phone does not have.
   */
  get stability043(): string { return '• Nustatymai → Baterija → Didelis energijos naudojimas fone → leiskite DurevERU.\n• Nustatymai → Programėlės → Automatinis paleidimas → įjunkite DurevERU.'; }
  get stability044(): string { return '• Nustatymai → Baterija → DurevERU → leiskite „Veikimą fone“ ir „Automatinį paleidimą“.'; }
  /**
   * Two separate restrictions are lifted: the battery limit for the app itself and the list of
   * sleeping apps, from which it has to be removed.
   */
  get stability045(): string { return '• Nustatymai → Programėlės → DurevERU → Baterija → „Neribojama“.\n• Nustatymai → Baterija → Naudojimo fone apribojimai → pašalinkite DurevERU iš miegančių programėlių.'; }
  /**
   * "Ten pat" in the second bullet means the app page opened in the first, so these lines cannot
   * be reordered or shown one at a time.
   */
  get stability046(): string { return '• Nustatymai → Programėlės → DurevERU → įjunkite „Automatinis paleidimas“.\n• Ten pat → Baterijos taupymas → „Jokių apribojimų“.\n• Paskutinėse programėlėse užrakinkite DurevERU (spynos piktograma).'; }
  /**
   * The order matters: automatic management is turned off first, then the three separate
   * permissions for auto-start, secondary start and background work are turned on.
   */
  get stability047(): string { return '• Nustatymai → Baterija → Programėlių paleidimas → DurevERU → išjunkite „Valdyti automatiškai“ ir įjunkite: Automatinis paleidimas, Antrinis paleidimas, Veikimas fone.\n• Nustatymai → Programėlės → DurevERU → Baterija → „Neribojama“.'; }
  stabilityProgressLabel(done: number): string { return `Nustatyta ${done} iš 3`; }
  /**
   * Capitalised and in the nominative, so it can take the place of a brand at the start of
   * stability002. It fits less well in stability024, where the name stands inside the sentence.
   */
  get yourPhone(): string { return 'Jūsų telefonas'; }

  // Background-permission status
  backgroundPermission001(label: string): string { return `${label}: įjunkite „Visada įjungtas VPN“`; }
  /**
   * The label comes before a colon, so it needs no agreement with the instruction. It asks for
   * background permission, while backgroundPermission001 has the same shape but asks for the
   * always-on VPN.
   */
  backgroundPermission002(label: string): string { return `${label}: leiskite veikti fone`; }
  get backgroundPermission003(): string { return 'Viskas nustatyta: VPN nebus išjungtas'; }
  /**
   * Only the number of finished steps changes the result: 1 gives "Nustatyta 1 iš 3" whatever
   * total is passed, because the 3 is written into the text.
   */
  backgroundPermission004(done: number, _total: number): string { return `Nustatyta ${done} iš 3`; }
  /**
   * The short form of backgroundPermission003, without the promise that the VPN will not be turned
   * off.
   */
  get backgroundPermission005(): string { return 'Viskas nustatyta'; }
}
