// The Estonian message catalog: the English catalog's keys and parameters, with the Estonian texts.
import { selectPlural } from '../plural';
import type { AppLocalizations } from './app-localizations';

/**
 * Supplies the Estonian interface texts behind the AppLocalizations contract: fixed texts are
 * getters, and texts that carry values are methods filling a template. The only state is the
 * locale code given to the constructor, which is read solely as the first argument to
 * selectPlural, so members can be called in any order and as often as needed. Arguments are placed
 * into the text exactly as received, with no formatting, trimming or escaping, so dates, amounts
 * and durations must arrive ready to display. Several templates expect a phrase rather than a bare
 * number, and such a phrase can come from another member, as when the result of daysCount is
 * passed to home028.
 */
export class AppLocalizationsEt implements AppLocalizations {
  /**
   * The parameter property both declares and sets a public, read-only field. The code is stored
   * unchecked and decides only which plural form is picked; the wording stays Estonian whatever is
   * passed. It should therefore be a code whose plural rules split 1 from the other whole numbers,
   * as Estonian does, because most plural calls below supply just the forms "one" and "other".
   */
  constructor(readonly localeCode: string) {}

  // Shell, notifications, update and shared controls
  get bonusesTitle(): string { return 'Boonused'; }
  /**
   * The suffix says that the action is in progress. The label is inserted unchanged, so it must
   * already be in Estonian: with home033 as the label the result is "Ühenda, käib".
   */
  buttons001(label: string): string { return `${label}, käib`; }
  /**
   * Short action labels like this one use the singular imperative (Peida, Tühjenda), while
   * sentences that instruct the user use the polite plural (Proovige, Kontrollige). Keep the two
   * registers apart when adding texts.
   */
  get feedback001(): string { return 'Peida'; }
  get inputs001(): string { return 'Tühjenda'; }
  get langSystem(): string { return 'Süsteemi keel'; }
  get langTitle(): string { return 'Keel'; }
  get mainShell001(): string { return 'Profiil'; }
  get mainShell002(): string { return 'Tugi'; }
  /**
   * home051 quotes this word as the name of the tab to open, so renaming it here means changing
   * that sentence too.
   */
  get mainShell004(): string { return 'Paketid'; }
  /**
   * The ending is the single ellipsis character, not three full stops, as in the other progress
   * texts, for example onboarding005. A comparison or search typed with three dots will not match.
   */
  get pageLoading(): string { return 'Laadimine…'; }
  get pushChannelBilling(): string { return 'Subscription and payments'; }
  get pushChannelPromo(): string { return 'Offers'; }
  get pushChannelService(): string { return 'Service and updates'; }
  get splashMark001(): string { return 'DurevERU laadib'; }
  get storageFailedBody(): string { return 'DurevERU ei saanud selles telefonis oma salvestusruumi avada. Vabastage ruumi või taaskäivitage telefon ja proovige uuesti.'; }
  get storageFailedTitle(): string { return 'Andmeid ei õnnestunud sellesse telefoni salvestada'; }
  /**
   * profile004 tells the user to tap „Uuenda“ after linking Telegram. If this wording is shown on
   * that control, the quoted word there has to change together with it.
   */
  get update001(): string { return 'Uuenda'; }
  get update002(): string { return 'Saadaval on uus versioon'; }
  /**
   * The version follows its noun and so needs no Estonian case ending: "2.1" gives "Saadaval on
   * versioon 2.1". Placing the value before the noun or in another role would call for an ending
   * that a template cannot work out.
   */
  update003(version: string): string { return `Saadaval on versioon ${version}`; }
  get versionNewer(): string { return 'uuem'; }

  // Shared counts
  daysCount(count: number): string { return selectPlural(this.localeCode, count, { zero: '0 päeva', one: `${count} päev`, other: `${count} päeva` }); }
  /**
   * Estonian uses the base form after 1 and the partitive singular after other whole numbers: 1
   * gives "1 kuu", 3 gives "3 kuud". Both strings are built before selectPlural chooses one.
   * Unlike daysCount, no separate zero text is supplied here.
   */
  monthsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} kuu`, other: `${count} kuud` }); }
  /**
   * Same pattern as monthsCount: 1 gives "1 aasta" and 2 gives "2 aastat". The number is part of
   * each form, so a caller must not print it again in front of the result.
   */
  yearsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} aasta`, other: `${count} aastat` }); }

  // API and client errors
  get api001(): string { return 'Päringut ei õnnestunud lõpule viia.'; }
  /**
   * Puts the cause on the server and asks for a later retry. api009 reports that there is no
   * connection to the server, and api010 a slow one that the user can look into, so the three are
   * not interchangeable.
   */
  get api002(): string { return 'Server pole ajutiselt saadaval. Proovige hiljem uuesti.'; }
  get api003(): string { return 'Liiga palju katseid. Oodake veidi.'; }
  get api004(): string { return 'See e-posti aadress on juba registreeritud.'; }
  get api005(): string { return 'Ei leitud.'; }
  get api006(): string { return 'Juurdepääs keelatud.'; }
  /**
   * Names the address and the password together and does not say which of them was wrong.
   * Splitting it into two messages would reveal which half of the login matched.
   */
  get api007(): string { return 'Vale e-posti aadress või parool.'; }
  get api008(): string { return 'Kontrollige sisestatud andmeid.'; }
  get api009(): string { return 'Ühendus serveriga puudub.'; }
  get api010(): string { return 'Aeglane ühendus. Kontrollige internetiühendust.'; }
  /**
   * The general message: it names no cause, so it suits a failure that none of the more specific
   * texts above describes.
   */
  get api011(): string { return 'Midagi läks valesti. Proovige uuesti.'; }
  get appPrefs001(): string { return 'Android-seade'; }
  get dioClient001(): string { return 'Seanssi ei õnnestunud uuendada: server pole saadaval'; }

  // Account cards
  get acctAdd(): string { return 'Lisa'; }
  get acctConnect(): string { return 'Seo'; }
  get acctConnected(): string { return 'Seotud'; }
  get acctEmailAddBody(): string { return 'Määrake e-posti aadress ja parool, et saaksite sellesse kontosse sisse logida ka ilma Telegramita: veebisaidil ja teistes seadmetes.'; }
  get acctEmailAddTitle(): string { return 'Sisselogimine e-postiga'; }
  get acctEmailUnverified(): string { return 'Kinnitamata: vaadake oma postkasti'; }
  get acctEmailWhy(): string { return 'Sign in on the website and with a password'; }
  get acctGuestBody(): string { return 'The VPN works without signing in. Sign in to use DurevERU on other devices and keep your access after reinstalling.'; }
  get acctGuestBodySub(): string { return 'Your subscription is on this phone only. Sign in with Telegram or email and it moves to your account.'; }
  get acctGuestTitle(): string { return 'You are not signed in'; }
  get acctOfflineBody(): string { return 'Your account details will load once the connection is back. You can connect the VPN right now.'; }
  get acctOfflineTitle(): string { return 'Can\'t reach the server'; }
  get acctRetry(): string { return 'Retry'; }
  get acctSavedBody(): string { return 'Saate sellega sisse logida mis tahes seadmes, veebisaidil ja botis.'; }
  get acctSignedInTitle(): string { return 'You are signed in'; }
  get acctSignInMethods(): string { return 'Sisselogimisviisid'; }
  get acctTgWhy(): string { return 'One-tap sign-in and notifications'; }

  // Login and password reset
  get login001(): string { return 'Tagasi VPN-i juurde'; }
  get login002(): string { return 'Loo konto'; }
  /**
   * login014 and onboarding001 hold the same words under their own keys. A change here does not
   * reach them, which lets each place be reworded alone but also means a common rename takes three
   * edits.
   */
  get login003(): string { return 'Logi sisse'; }
  get login004(): string { return 'Unustasite parooli?'; }
  get login005(): string { return 'Peida parool'; }
  get login006(): string { return 'Näita parooli'; }
  get login007(): string { return 'Parool'; }
  get login008(): string { return 'või logige oma kontole sisse'; }
  get login009(): string { return 'Looge ühendus kohe. Konto saate luua hiljem ja teie tellimus säilib.'; }
  get login010(): string { return 'Jätka registreerumata'; }
  get login011(): string { return 'Registreerumine on vabatahtlik: VPN töötab ka ilma kontota.'; }
  /**
   * Case endings are joined to the product name and to VPN with a hyphen: "DurevERU-i", "VPN-i",
   * "VPN-ita", "DurevERU-ile". Replacing a name across the catalog therefore means checking each
   * ending, since the right one can depend on how the new name is pronounced.
   */
  get login013(): string { return 'Logi DurevERU-i sisse'; }
  get login014(): string { return 'Logi sisse'; }
  get login015(): string { return 'Tühista'; }
  get login016(): string { return 'Saada'; }
  get login017(): string { return 'Valmis'; }
  get login018(): string { return 'Sisestage oma e-posti aadress ja me saadame teile lähtestamislingi.'; }
  /**
   * The condition "if an account with this address exists" lets the same text be shown whether or
   * not one was found, so the reply does not disclose registered addresses. The 30 minutes are
   * plain text and have to agree with the real lifetime of the reset link.
   */
  get login019(): string { return 'Kui selle e-posti aadressiga konto on olemas, saatsime parooli lähtestamise lingi. Vaadake postkasti ja rämpsposti kausta. Link kehtib 30 minutit.'; }
  get login020(): string { return 'Lähtesta parool'; }
  get login021(): string { return 'Vaadake oma e-posti'; }
  get login022(): string { return 'Saatmine ebaõnnestus. Kontrollige ühendust.'; }
  get login023(): string { return 'Sisestage kehtiv e-posti aadress'; }
  get login024(): string { return 'Sisestage e-posti aadress ja parool'; }
  get loginGuestSubtitle(): string { return 'With Telegram or email. If you paid for a subscription on this phone, it moves to your account.'; }
  get tgLoginButton(): string { return 'Logi sisse Telegramiga'; }

  // Registration
  get register001(): string { return 'Kas teil on juba konto? Logige sisse'; }
  get register002(): string { return 'Registreerudes nõustute privaatsuspoliitikaga.'; }
  /**
   * A lower-case fragment meaning "if you were invited". It reads as a side note to an optional
   * field such as register005, not as a sentence of its own. tariffs037 is built the same way for
   * the promo code.
   */
  get register004(): string { return 'kui teid kutsuti'; }
  get register005(): string { return 'Soovituskood (valikuline)'; }
  /**
   * Short hint form of the password rule; register010 states the same rule as a full sentence.
   * Both contain the number 8 as text, so a new minimum length must be written into both and into
   * whatever check enforces it.
   */
  get register006(): string { return 'vähemalt 8 märki'; }
  get register007(): string { return 'Tasuta prooviperiood, kaarti pole vaja.'; }
  get register010(): string { return 'Parool peab olema vähemalt 8 märki pikk'; }
  get registerGuestBody(): string { return 'Enter an email and a password. The subscription and trial on this phone stay in the new account.'; }

  // Onboarding and e-mail confirmation
  get emailVerify001(): string { return 'Saatsime teie e-posti aadressile kirja. Vaadake ka rämpsposti kausta.'; }
  get emailVerify002(): string { return 'Kinnitage oma e-posti aadress'; }
  get onboarding001(): string { return 'Logi sisse'; }
  get onboarding002(): string { return 'Proovi uuesti'; }
  get onboarding003(): string { return 'Juurdepääsu ei õnnestunud seadistada. Kontrollige internetiühendust ja proovige uuesti. Registreerumine pole vajalik.'; }
  get onboarding004(): string { return 'Ühendus serveriga puudub'; }
  get onboarding005(): string { return 'Juurdepääsu seadistamine…'; }
  get verifyEmail001(): string { return 'Logi välja'; }
  get verifyEmail002(): string { return 'Saada kiri uuesti'; }
  get verifyEmail003(): string { return 'Kiri saadetud'; }
  get verifyEmail004(): string { return 'Kinnitasin, kontrolli'; }
  get verifyEmail005(): string { return 'Otsige lingiga kirja postkastist ja rämpsposti kaustast.'; }
  /**
   * The address stands after "aadressile", which already carries the case ending, so it can be
   * inserted as typed. Folder and button names are set in Estonian quotation marks, low opening
   * and high closing („ “), throughout the catalog; plain quotes would stand out.
   */
  verifyEmail006(email: string): string { return `Saatsime lingiga kirja aadressile ${email}. Kontrollige sissetulevaid kirju ja kausta „Rämpspost“, seejärel tulge siia tagasi.`; }
  get verifyEmail007(): string { return 'Teie e-posti aadress pole veel kinnitatud. Vaadake oma postkasti.'; }

  // Telegram sign-in
  get tgLoginBody(): string { return 'Puudutage DurevERU-i botis „Start“ ja kinnitage, et see olete teie. Rakendus logib teid automaatselt sisse.'; }
  /**
   * Three outcomes have their own text: the request was rejected in Telegram (this one), the time
   * for confirming ran out (tgLoginExpired), or the sign-in could not be started at all
   * (tgLoginFailed). Only the last points the user to the connection.
   */
  get tgLoginDenied(): string { return 'Sisselogimine lükati Telegramis tagasi.'; }
  get tgLoginDone(): string { return 'Olete Telegramiga sisse logitud'; }
  get tgLoginExpired(): string { return 'Kinnitamise aeg sai läbi.'; }
  get tgLoginFailed(): string { return 'Telegrami sisselogimist ei õnnestunud alustada. Kontrollige ühendust ja proovige uuesti.'; }
  get tgLoginReopen(): string { return 'Ava Telegram uuesti'; }
  get tgLoginRetry(): string { return 'Proovi uuesti'; }
  get tgLoginTitle(): string { return 'Logi sisse Telegramiga'; }
  get tgLoginWaiting(): string { return 'Ootame kinnitust…'; }

  // Sign-in blocked, saving a guest account
  get authOtherVpnBlocks(): string { return 'Another VPN is on and the server can’t be reached through it. Turn it off and try again.'; }
  get homeSignInBody(): string { return 'Your subscription is on this phone only. Sign in so you don’t lose it after reinstalling.'; }
  get homeSignInTitle(): string { return 'Sign in to your account'; }

  // Profile
  get noExpiry(): string { return 'Tähtajatu'; }
  get profile001(): string { return 'VPN lülitatakse välja. Saate igal ajal uuesti sisse logida.'; }
  get profile002(): string { return 'Kas logida välja?'; }
  get profile003(): string { return 'Hiljem'; }
  /**
   * The user has to confirm in the bot chat first and only then return and tap „Uuenda“; the
   * sentence gives the steps in that order because refreshing earlier would find nothing linked
   * yet.
   */
  get profile004(): string { return 'Kinnitage sidumine vestluses @DurevERUBot-iga. Seejärel tulge tagasi ja puudutage „Uuenda“.'; }
  get profile005(): string { return 'Seo Telegram'; }
  get profile006(): string { return 'Telegrami ei õnnestunud avada'; }
  get profile007(): string { return 'Linki ei õnnestunud luua. Proovige hiljem uuesti.'; }
  /**
   * Explains why the VPN can be on while nothing loads: with the data allowance used up, traffic
   * is not let through. home016 describes the same state, so keep the advice in both, an unlimited
   * plan, in agreement.
   */
  get profile009(): string { return 'Andmemaht on läbi, VPN ei lase internetiliiklust läbi. Valige piiranguta pakett.'; }
  /**
   * The plural depends on devices alone; validity is finished text and is repeated in both forms.
   * With noExpiry and 3 devices the result is "Tähtajatu · kuni 3 seadet", and with 1 device it
   * ends in "kuni 1 seade".
   */
  profile010(validity: string, devices: number): string { return selectPlural(this.localeCode, devices, { one: `${validity} · kuni ${devices} seade`, other: `${validity} · kuni ${devices} seadet` }); }
  /**
   * The plan name comes after the noun, so names such as planYearly fit without change: "Tellimus
   * Aasta".
   */
  profile011(plan: string): string { return `Tellimus ${plan}`; }
  get profile012(): string { return 'VPN-iga ühenduse loomiseks valige pakett.'; }
  get profile013(): string { return 'Logi välja'; }
  get profile014(): string { return 'VPN, rakendused, diagnostika'; }
  get profile015(): string { return 'Kus VPN on ühendatud, paketi piirang'; }
  get profile016(): string { return 'Veel'; }
  get profile017(): string { return 'Saab kasutada tellimuse eest maksmiseks'; }
  get profile018(): string { return 'Boonuste saldo'; }
  get profile019(): string { return 'Tellimust ei õnnestunud laadida'; }
  get profile020(): string { return 'Registreerimine'; }
  get profile021(): string { return 'ID kopeeritud'; }
  get profile022(): string { return 'Kopeeri ID'; }
  get profile023(): string { return 'Toe ID'; }
  get profile029(): string { return 'Konto'; }
  get profileRemoveDevice(): string { return 'Eemalda see seade kontolt (vabastab paketis ühe koha)'; }
  /**
   * Adds only the word for "until"; the date must already be formatted for display. A raw
   * timestamp would be shown to the user as it is.
   */
  untilDate(date: string): string { return `Kuni ${date}`; }

  // VPN controller messages
  get vpn001(): string { return 'Selle serveri kaudu ei õnnestunud internetti jõuda. Proovige teist serverit või proovige uuesti.'; }
  get vpn002(): string { return 'Vaja on aktiivset tellimust'; }
  /**
   * The sentence quotes two buttons with different owners: „Proovi uuesti“ is the app's own
   * wording, as in tgLoginRetry, while „OK“ belongs to Android's permission dialog and cannot be
   * renamed from here.
   */
  get vpn003(): string { return 'Ilma loata ei lase Android VPN-i sisse lülitada. Puudutage „Proovi uuesti“ ja valige „OK“.'; }
  get vpnOtherAny(): string { return 'Another VPN on your phone is in the way. Turn it off in Settings → VPN and tap Connect again.'; }
  vpnOtherApp(app: string): string { return `Another VPN is in the way: “${app}”. Turn it off in your phone settings (Settings → VPN) and tap Connect again.`; }

  // Connection status
  connectButton001(status: string): string { return `VPN-i olek: ${status}`; }
  /**
   * This and the states below work alone and also after the prefix of connectButton001: passing
   * connectButton004 to it gives "VPN-i olek: Kaitstud". Keep them as short phrases without a
   * closing full stop so that both uses read well.
   */
  get connectButton002(): string { return 'Ühenduse viga'; }
  get connectButton003(): string { return 'Taasühendamine…'; }
  get connectButton004(): string { return 'Kaitstud'; }
  get connectButton005(): string { return 'Juurdepääsu kontrollimine…'; }
  get connectButton006(): string { return 'Ühendamine…'; }
  get connectButton007(): string { return 'Pole ühendatud'; }

  // Home screen
  get home001(): string { return 'Muidu võib süsteem VPN-i välja lülitada, kui rakendus töötab taustal.'; }
  /**
   * Reads as the heading for home001, whose first word means "otherwise". That sentence makes
   * sense only after this request to allow background activity, so the two should be shown
   * together and in this order.
   */
  get home002(): string { return 'Lubage taustategevus'; }
  get home004(): string { return 'Kõik serverid, ilma kaardi ja registreerumiseta. Ühenduse kaitsmiseks puudutage „Ühenda“.'; }
  /**
   * The trial length of 3 days is written into the text here and in home009 and home015. None of
   * them takes a parameter, so a different trial length needs all three edited.
   */
  get home005(): string { return 'Tasuta 3-päevane juurdepääs on aktiveeritud'; }
  get home006(): string { return 'Seaded'; }
  get home008(): string { return 'Prooviperioodi ei õnnestunud aktiveerida'; }
  get home009(): string { return 'Teie 3-päevane prooviperiood on aktiivne. Saate nüüd ühenduse luua.'; }
  get home010(): string { return 'Uuesti ühendamiseks pikendage juurdepääsu.'; }
  get home011(): string { return 'Prooviperiood on juba kasutatud. Ühendamiseks valige pakett.'; }
  get home012(): string { return 'Täielik juurdepääs, ilma kaardita. Puudutage aktiveerimiseks.'; }
  get home013(): string { return 'Tellimus pole aktiivne'; }
  get home014(): string { return 'Vormistage tellimus'; }
  get home015(): string { return 'Proovige 3 päeva tasuta'; }
  get home016(): string { return 'VPN ühendub, kuid internetti pole. Valige piiranguta pakett.'; }
  get home017(): string { return 'Andmemaht on läbi'; }
  get home018(): string { return 'Protokoll'; }
  get home019(): string { return 'tuvastamine…'; }
  get home020(): string { return 'IP-aadress'; }
  get home021(): string { return 'Automaatne'; }
  get home022(): string { return 'Valige piiranguteta pakett'; }
  get home023(): string { return 'Pikenda tellimust'; }
  get home024(): string { return 'Vali pakett'; }
  /**
   * Both amounts are strings and share one unit at the end: "1,5" and "10" give "Andmemaht: 1,5 /
   * 10 GB". The caller must convert both to gigabytes and choose the decimal separator beforehand.
   */
  home025(used: string, limit: string): string { return `Andmemaht: ${used} / ${limit} GB`; }
  /**
   * Joins two finished phrases into one line. For instance, daysCount(5) gives "5 päeva", home028
   * turns that into "Jäänud 5 päeva", and with planYearly the result here is "Tellimus Aasta.
   * Jäänud 5 päeva". home027 fits as the state on the last day.
   */
  home026(plan: string, state: string): string { return `Tellimus ${plan}. ${state}`; }
  get home027(): string { return 'Aegub täna'; }
  /**
   * Expects the whole phrase with its noun, not a number. A bare "5" would give "Jäänud 5" with no
   * unit, whereas the result of daysCount(1) gives "Jäänud 1 päev".
   */
  home028(days: string): string { return `Jäänud ${days}`; }
  home029(server: string): string { return `Server: ${server}. Muuda`; }
  get home030(): string { return 'Kiireim'; }
  /**
   * No padding happens here, so each part must arrive with its leading zero: "00", "05", "09" give
   * "00:05:09", but "0", "5", "9" would give "0:5:9".
   */
  home031(hours: string, minutes: string, seconds: string): string { return `Ühendatud ${hours}:${minutes}:${seconds}`; }
  get home032(): string { return 'Ühendamine…'; }
  /**
   * Several instructions quote this label as the control to tap: home004, home039 and devices016.
   * Rename it in all of them together, or they will point to a button that does not exist.
   */
  get home033(): string { return 'Ühenda'; }
  get home034(): string { return 'Katkesta ühendus'; }
  get home035(): string { return 'Proovige uuesti või valige teine server'; }
  get home036(): string { return 'Ühenduse taastamine'; }
  get home037(): string { return 'Ühenduse kontrollimine VPN-i kaudu'; }
  get home038(): string { return 'Turvalise ühenduse loomine'; }
  get home039(): string { return 'Ühenduse kaitsmiseks puudutage „Ühenda“'; }
  get home040(): string { return 'Üksikasjad'; }
  get home041(): string { return 'Tellimus'; }
  get home042(): string { return 'Ühendus'; }
  get home043(): string { return 'Ühendamine ebaõnnestus'; }
  /**
   * Opens with "it", meaning the device named in the heading home045, so it is unclear without
   * that heading. It also states the condition for reconnecting: the plan needs a free place. The
   * quoted section name is the text of devices026.
   */
  get home044(): string { return 'See eemaldati jaotises „Minu seadmed“. Puudutage, et see uuesti ühendada (paketis peab olema vaba koht).'; }
  get home045(): string { return 'See seade eemaldati'; }
  get home046(): string { return 'Teie pakett lubab VPN-i piiratud arvul seadmetel. Selle ühendamiseks eemaldage üks registreeritud seadmetest. Puudutage, et avada „Minu seadmed“.'; }
  get home047(): string { return 'Seadmete piirang on täis'; }
  get home048(): string { return 'Jätka'; }
  /**
   * The \n\n splits the text into two paragraphs, so the view must keep line breaks. The first
   * part prepares the user for Android's own consent dialog, whose button is „OK“. The second is a
   * promise that traffic is neither read nor stored, so rewording it changes what users are told
   * about their data.
   */
  get home049(): string { return 'Android näitab nüüd tavalist päringut, nagu iga VPN-i puhul. Puudutage selles „OK“.\n\nSee on vajalik teie ühenduse krüpteerimiseks. DurevERU ei loe ega salvesta teie liiklust.'; }
  get home050(): string { return 'Lubage VPN-ühendus'; }
  get home051(): string { return 'Andmemaht on läbi. Valige vahekaardil „Paketid“ piiranguta pakett.'; }
  get home052(): string { return 'Suurepärane'; }
  get home053(): string { return 'Teie liiklus on krüpteeritud ja tegelik IP peidetud. Sirvige muretult.'; }
  get home054(): string { return 'Ühendus on kaitstud'; }

  // Servers and ping
  get countryDE(): string { return 'Saksamaa'; }
  /**
   * The key ends in the two-letter country code. Names exist for DE, NL, RU and US only, so a
   * server in another country needs a new key here and in the AppLocalizations interface before
   * callers working through that interface can read it.
   */
  get countryNL(): string { return 'Holland'; }
  get countryRU(): string { return 'Venemaa'; }
  get countryUS(): string { return 'USA'; }
  pingMs(milliseconds: number): string { return `ping ${milliseconds} ms`; }
  /**
   * The number is printed as it is, without rounding: 42 gives "42 ms", but 42.7 would give "42.7
   * ms". pingMs differs only in putting the word "ping" in front.
   */
  server001(milliseconds: number): string { return `${milliseconds} ms`; }
  get server002(): string { return 'vastust pole'; }
  get server003(): string { return 'Kontrollige internetiühendust ja proovige uuesti.'; }
  get server004(): string { return 'Servereid ei õnnestunud laadida'; }
  get server005(): string { return 'Soovitatud'; }
  get server006(): string { return 'Kiireim server'; }
  get server007(): string { return 'Serverid ilmuvad, kui teie tellimus on aktiivne.'; }
  get server008(): string { return 'Saadaval servereid pole'; }
  get server009(): string { return 'Värskenda pingi'; }
  get server010(): string { return 'Server'; }
  serverIndex(index: number, count: number): string { return `server ${index} of ${count}`; }

  // Per-app routing
  get appRouting001(): string { return 'Otse'; }
  get appRouting002(): string { return 'VPN-i kaudu'; }
  get appRouting003(): string { return 'Ilma VPN-ita'; }
  get appRouting004(): string { return 'Rakendusi pole'; }
  get appRouting005(): string { return 'Midagi pole veel valitud'; }
  get appRouting006(): string { return 'Rakendust ei leitud'; }
  get appRouting007(): string { return 'Rakenduste loendit ei õnnestunud laadida'; }
  /**
   * No noun follows the count, so no plural choice is needed: 1 and 5 give "Valitud · 1" and
   * "Valitud · 5". appRouting012 gives the same information with a colon instead of the dot.
   */
  appRouting008(count: number): string { return `Valitud · ${count}`; }
  get appRouting009(): string { return 'Kõik'; }
  get appRouting010(): string { return 'Otsi rakendusi'; }
  /**
   * States the rule for an empty selection: until an app is ticked, the VPN covers all apps rather
   * than none. The routing logic has to treat an empty list that way for this text to be true.
   */
  get appRouting011(): string { return 'Märkige rakendused, mis vajavad VPN-i. Seni töötab VPN kõigi rakenduste jaoks.'; }
  appRouting012(count: number): string { return `Valitud: ${count}`; }
  /**
   * The three modes have one explanation each: everything except the chosen apps (this one), only
   * the chosen apps (appRouting015), and all apps (appRouting017). The first two give the same
   * list opposite meanings, so swapping them would mislead the user about which apps are covered.
   */
  get appRouting013(): string { return 'Kõik rakendused kasutavad VPN-i, välja arvatud valitud.'; }
  get appRouting014(): string { return 'Erandid'; }
  get appRouting015(): string { return 'VPN-i kasutavad ainult valitud rakendused. Ülejäänud ühenduvad otse.'; }
  get appRouting016(): string { return 'Ainult valitud'; }
  get appRouting017(): string { return 'Kõik rakendused kasutavad VPN-i.'; }
  get appRouting018(): string { return 'Kõik rakendused'; }
  /**
   * Quotes the names of two modes, which are the texts of appRouting016 and appRouting014.
   * Renaming a mode there requires the same change here.
   */
  get appRouting019(): string { return 'Üksikute rakenduste seadistamiseks valige „Ainult valitud“ või „Erandid“.'; }
  get appRouting021(): string { return 'Ilma VPN-ita ühenduste blokeerimine on sees'; }
  /**
   * Warns that a change of routing takes effect through a short reconnection, so that the brief
   * drop of the VPN is not taken for a failure.
   */
  get appRouting022(): string { return 'Muudatuste rakendamine: VPN ühendub hetkeks uuesti…'; }
  get appRouting023(): string { return 'Režiim'; }
  get appRouting024(): string { return 'Selge'; }
  get appRouting025(): string { return 'Kõik rakendused, ainult valitud või kõik peale mõne.'; }
  get appRouting026(): string { return 'Valige, millised rakendused kasutavad VPN-i'; }
  get appRouting027(): string { return 'Seadete laadimine…'; }
  get appRouting028(): string { return 'Rakendused VPN-i kaudu'; }
  get appRouting029(): string { return 'Kõik rakendused VPN-i kaudu'; }
  /**
   * Goes with the state named in appRouting021, for apps the user has excluded;
   * appRoutingLockdownUnselected covers apps that were not selected in the other mode. Both offer
   * the same two ways out, and the mode they quote is the text of appRouting018.
   */
  get appRoutingLockdownExcluded(): string { return 'Android ei lase välja jäetud rakendusi internetti. Lülitage blokeerimine süsteemi VPN-i seadetes välja või valige „Kõik rakendused“.'; }
  get appRoutingLockdownUnselected(): string { return 'Android ei lase valimata rakendusi internetti. Lülitage blokeerimine süsteemi VPN-i seadetes välja või valige „Kõik rakendused“.'; }
  /**
   * Both forms are the same on purpose: the noun here stays in the singular allative after any
   * number, so 1 gives "VPN 1 rakendusele" and 5 gives "VPN 5 rakendusele". In appsWithoutVpnCount
   * the noun does change.
   */
  appsViaVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `VPN ${count} rakendusele`, other: `VPN ${count} rakendusele` }); }
  /**
   * Here the noun is the counted subject, so it changes with the number: "1 rakendus ilma
   * VPN-ita", but "4 rakendust ilma VPN-ita".
   */
  appsWithoutVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} rakendus ilma VPN-ita`, other: `${count} rakendust ilma VPN-ita` }); }

  // Network check
  get netAllOk(): string { return 'The network is fine: Russian and foreign sites, the account server and the VPN servers all answer.'; }
  get netApi(): string { return 'Account server'; }
  get netApiUnreachable(): string { return 'The VPN servers answer, but the DurevERU account server is unreachable right now. Try connecting again in a minute.'; }
  netCheckedAt(time: string): string { return `Checked at ${time}`; }
  get netCheckHint(): string { return 'Shows what your network lets through right now: Russian and foreign sites, our account server and the VPN servers.'; }
  get netCheckRun(): string { return 'Check network'; }
  get netCheckTitle(): string { return 'Network check'; }
  get netCheckVpnOn(): string { return 'The VPN is connected, so the network works. Run the check while the VPN is off.'; }
  get netFail(): string { return 'unreachable'; }
  get netForeignSites(): string { return 'Foreign sites'; }
  /**
   * Wi‑Fi is written with a non-breaking hyphen, which keeps the word on one line. A search for it
   * typed with an ordinary hyphen will not find this text.
   */
  get netNoInternet(): string { return 'No internet access. Check mobile data or Wi‑Fi.'; }
  get netOk(): string { return 'reachable'; }
  get netReportCopied(): string { return 'Report copied. Send it to support.'; }
  get netReportCopy(): string { return 'Copy report for support'; }
  /**
   * The verdicts differ by which group answered. This one fits when Russian sites open and foreign
   * servers do not; netServersUnreachable fits when the internet works but the VPN servers do not
   * answer; netApiUnreachable fits when the VPN servers answer and only the account server is
   * silent.
   */
  get netRestricted(): string { return 'This mobile network currently opens only Russian sites; foreign servers, ours included, are unreachable. This happens during mobile internet restrictions. Connect via Wi‑Fi or another SIM card, or try again later.'; }
  get netRuSites(): string { return 'Russian sites'; }
  get netServers(): string { return 'VPN servers'; }
  get netServersUnreachable(): string { return 'The internet works, but DurevERU servers are unreachable from this network right now. Try Wi‑Fi or another SIM card, or try again later.'; }

  // Diagnostic reports
  get diagAutoHint(): string { return 'Automatically, without your IP address: phone model, network, operator and a check of our servers'; }
  diagAutoSent(code: string): string { return `A failure report was sent to support, code ${code}`; }
  get diagAutoTitle(): string { return 'Send failure reports'; }
  /**
   * Promises that the report goes out later, so it should be shown only when the report has really
   * been kept for sending once a connection returns.
   */
  get diagQueued(): string { return 'Can\'t send right now: the report will go out once there is a connection'; }
  get diagSend(): string { return 'Send a report to support'; }
  diagSent(code: string): string { return `Report sent. Code: ${code}`; }

  // Plans screen
  get priceFree(): string { return 'tasuta'; }
  tariffs001(amount: string): string { return `${amount} GB`; }
  get tariffs003(): string { return 'Tasuta'; }
  /**
   * Three parts are joined by a middle dot, and only the device noun varies. With monthsCount(3)
   * as the period, 5 devices and trafficUnlimited, the result is "3 kuud · kuni 5 seadet ·
   * piiramatu". The traffic part must bring its own unit, as the result of tariffs001 does.
   */
  tariffs004(period: string, devices: number, traffic: string): string { return selectPlural(this.localeCode, devices, { one: `${period} · kuni ${devices} seade · ${traffic}`, other: `${period} · kuni ${devices} seadet · ${traffic}` }); }
  get tariffs005(): string { return 'Parim hind'; }
  get tariffs006(): string { return 'Praegune'; }
  /**
   * The rouble sign and "per month" are fixed in the text, so the price must be the number alone:
   * "199" gives "≈ 199 ₽/kuu". The ≈ sign marks the figure as approximate, which leaves room for a
   * rounded monthly share.
   */
  tariffs007(price: string): string { return `≈ ${price} ₽/kuu`; }
  tariffs008(used: string, limit: string): string { return `${used} / ${limit} GB`; }
  get tariffs009(): string { return 'Piiramatu'; }
  get tariffs010(): string { return 'Juurdepääsu säilitamiseks pikendage allpool.'; }
  get tariffs011(): string { return 'Teie tellimus lõpeb täna'; }
  tariffs012(days: string): string { return `Lõpuni: ${days}`; }
  get tariffs013(): string { return 'Piiramatu andmemaht ja rohkem seadmeid kohe pärast maksmist ning järelejäänud prooviperioodi päevad lisatakse teie paketile.'; }
  get tariffs014(): string { return 'Meeldib? Valige pakett'; }
  get tariffs015(): string { return 'Järelejäänud andmemaht'; }
  get tariffs016(): string { return 'Andmemaht'; }
  /**
   * Leaves out the noun, which avoids a plural choice but makes the value depend on a label beside
   * it, such as tariffs018: 5 gives "kuni 5".
   */
  tariffs017(devices: number): string { return `kuni ${devices}`; }
  get tariffs018(): string { return 'Seadmed'; }
  get tariffs019(): string { return 'Täna'; }
  get tariffs020(): string { return 'Jäänud'; }
  get tariffs021(): string { return 'Tähtajatu'; }
  get tariffs022(): string { return 'Kehtib kuni'; }
  get tariffs023(): string { return 'Aktiivne'; }
  get tariffs024(): string { return 'Praegune pakett'; }
  get tariffs025(): string { return 'Makset ei õnnestunud luua'; }
  get tariffs026(): string { return 'Pärast maksmist naaske rakendusse: juurdepääs lülitub sisse automaatselt'; }
  get tariffs027(): string { return 'Makselehte ei õnnestunud avada'; }
  get tariffs028(): string { return 'Valmis, teie tellimus on aktiivne'; }
  get tariffs032(): string { return 'Makseviis'; }
  /**
   * Sets out the rule that promo codes and bonuses together take off at most 50% of the price.
   * bonusCapped and bonusNoRoom repeat the percentage as fixed text, so a new limit has to be
   * written in all three.
   */
  get tariffs033(): string { return 'Sooduskoodid ja boonused rakenduvad maksmisel. Kogusoodustus kuni 50% hinnast.'; }
  tariffs034(amount: string): string { return `Kasuta boonuseid (${amount} ₽)`; }
  tariffs035(code: string): string { return `Sooduskood ${code} on rakendatud`; }
  get tariffs037(): string { return 'kui see teil on'; }
  get tariffs038(): string { return 'Sooduskood'; }
  /**
   * No currency is added here, unlike in tariffs007 and tariffs034, so the price must arrive with
   * its sign: "499 ₽" gives "Telli hinnaga 499 ₽". tariffs040 follows the same rule for renewals.
   */
  tariffs039(price: string): string { return `Telli hinnaga ${price}`; }
  tariffs040(price: string): string { return `Pikenda hinnaga ${price}`; }
  get tariffs041(): string { return 'Aktiveeri tasuta'; }
  get tariffs042(): string { return 'Soodustused'; }
  get tariffs043(): string { return 'Proovige hiljem uuesti.'; }
  get tariffs044(): string { return 'Saadaval pakette pole'; }
  get tariffs045(): string { return 'Pakette ei õnnestunud laadida'; }
  get tariffs046(): string { return 'Valige pakett'; }
  get tariffs047(): string { return 'Pikenda või vaheta paketti'; }
  /**
   * The parameter keeps the signature shared with the other catalogs, and the leading underscore
   * marks it as not read. The 7 days are part of the sentence, so the length of the renewal window
   * is edited here in the wording.
   */
  tariffs048(_days: number): string { return 'Kõik on aktiivne. Pikendamine avaneb 7 päeva enne lõppu.'; }
  get tariffs049(): string { return 'Täielik juurdepääs, piiramatu andmemaht, privaatsus. Mida pikem periood, seda parem hind.'; }
  get tariffs050(): string { return 'Teie tellimus'; }
  get tariffs051(): string { return 'Tellimuse kontrollimine…'; }
  /**
   * In Estonian this gives the same text as tariffs001: "10" becomes "10 GB" through either. The
   * amount is not rounded here in spite of the name, so the caller decides how many digits appear.
   */
  tariffsGbWhole(amount: string): string { return `${amount} GB`; }
  get tariffsPayWithout(): string { return 'Pay without signing in'; }
  get tariffsSignInBody(): string { return 'Then the subscription is kept in your account: it survives a reinstall and works on your other devices.'; }
  get tariffsSignInTitle(): string { return 'Sign in before paying'; }
  get trafficUnlimited(): string { return 'piiramatu'; }

  // Price breakdown, promo code and bonuses
  get billing001(): string { return 'Sooduskoodi ei leitud'; }
  /**
   * The amount is what will really be used once the shared limit has been applied, worked out
   * before the call. For example, on a price of 1000 ₽ the limit allows 500 ₽ off; a promo code
   * worth 300 ₽ leaves 200 ₽, and 200 is the amount to pass.
   */
  bonusCapped(amount: number, _cap: number): string { return `Kasutatakse ${amount} ₽: sooduskood ja boonused annavad kokku kuni 50% allahindlust.`; }
  /**
   * The neighbouring case, where the promo code alone already reaches the limit. With 500 ₽ off a
   * price of 1000 ₽ nothing is left for bonuses, so no amount is mentioned.
   */
  bonusNoRoom(_cap: number): string { return 'Boonuseid ei saa praegu kasutada: allahindlus on juba 50%, see on maksimum.'; }
  get priceLineBonus(): string { return 'Boonused'; }
  get priceLinePlan(): string { return 'Pakett'; }
  get priceLinePromo(): string { return 'Sooduskood'; }
  get priceLineTotal(): string { return 'Tasuda kokku'; }
  get promoChecking(): string { return 'Sooduskoodi kontrollimine…'; }

  // Plan names
  planBusiness(devices: number): string { return `Äri ${devices}`; }
  get planFreeMonth(): string { return 'Tasuta kuu'; }
  get planMonthly(): string { return 'Kuu'; }
  /**
   * Fixed text equal to what monthsCount(3) returns for Estonian. If the form of the noun is
   * changed in one place, change it in the other so that plan names and periods match.
   */
  get planQuarterly(): string { return '3 kuud'; }
  get planReferralBonus(): string { return 'Sõbraboonus'; }
  get planTrial(): string { return 'Prooviperiood'; }
  get planYearly(): string { return 'Aasta'; }

  // Payment methods
  get paymentMethod001(): string { return 'Makse'; }
  get payMethodCard(): string { return 'Pangakaart'; }
  /**
   * Refers the user to SBP when a card payment fails, so it suits a list where payMethodSbp is
   * offered separately. payMethodCardOrSbpHint leaves that advice out because card and SBP form
   * one choice there.
   */
  get payMethodCardHint(): string { return 'Mir, Visa, Mastercard. Kui see ei õnnestu, valige SBP'; }
  get payMethodCardOrSbp(): string { return 'Kaart või SBP'; }
  get payMethodCardOrSbpHint(): string { return 'Mir, Visa, Mastercard, SBP'; }
  get payMethodCrypto(): string { return 'Krüptoraha'; }
  get payMethodCryptoHint(): string { return 'USDT, BTC, TON'; }
  get payMethodSbp(): string { return 'SBP (soovitatud)'; }
  get payMethodSbpHint(): string { return 'Kõige usaldusväärsem. QR-kood või makse pangarakendusest'; }

  // Devices
  get devices001(): string { return 'eile'; }
  /**
   * The unit is abbreviated and therefore the same for every number: 1 gives "1 h tagasi" and 5
   * gives "5 h tagasi". No call to selectPlural is needed, nor for the minutes in devices003.
   */
  devices002(hours: number): string { return `${hours} h tagasi`; }
  devices003(minutes: number): string { return `${minutes} min tagasi`; }
  get devices004(): string { return 'just praegu'; }
  get devices005(): string { return 'Eemalda seade'; }
  /**
   * Both values are finished phrases. The relative times above start in lower case and so fit
   * after the colon: devices003(5) as the second argument ends the line with "Aktiivsus: 5 min
   * tagasi".
   */
  devices006(added: string, lastActive: string): string { return `Lisatud ${added} · Aktiivsus: ${lastActive}`; }
  get devices007(): string { return 'Aktiivne'; }
  get devices008(): string { return 'See seade'; }
  get devices009(): string { return 'Eemaldatud'; }
  get devices010(): string { return 'Eemaldamine…'; }
  get devices011(): string { return 'Andmed puuduvad'; }
  get devices012(): string { return 'Tellimuse link'; }
  get devices013(): string { return 'DurevERU-i rakendus'; }
  get devices014(): string { return 'Vajate abi? Võtke ühendust toega'; }
  get devices016(): string { return 'Siin kuvatakse seadmed, kus kasutate VPN-i. Puudutage avaekraanil „Ühenda“ ja see seade ilmub loendisse.'; }
  get devices017(): string { return 'Seadmeid veel pole'; }
  /**
   * Describes which devices keep working when there are too many: those added first. With a limit
   * of 3 and 5 registered devices, the first three work and two are paused; removing one of the
   * three lets the fourth resume by itself. devicesPaused is the label for the stopped state.
   */
  get devices018(): string { return 'Töötavad esimesena lisatud seadmed, ülejäänud on peatatud. Eemaldage üleliigsed ja peatatud seadmed hakkavad ise uuesti tööle.'; }
  get devices019(): string { return 'Rohkem seadmeid, kui pakett lubab'; }
  get devices020(): string { return 'Paketid ja seadmete piirangud'; }
  get devices021(): string { return 'Seadmeid saate ühendada aktiivse paketi või prooviperioodiga.'; }
  /**
   * Prints two lines separated by \n. The free places are not calculated from the other two
   * numbers, so the caller must pass a consistent set: 3, 5 and 2 give "Registreeritud: 3/5" and
   * below it "Vaba: 2".
   */
  devices022(registered: number, limit: number, available: number): string { return `Registreeritud: ${registered}/${limit}\nVaba: ${available}`; }
  get devices023(): string { return 'Aktiivset tellimust pole'; }
  get devices024(): string { return 'Seadmete laadimine…'; }
  get devices025(): string { return 'Seadmeid ei õnnestunud laadida'; }
  get devices026(): string { return 'Minu seadmed'; }
  get devices027(): string { return 'Seadet ei õnnestunud eemaldada'; }
  /**
   * The note is attached directly after the last full stop with no space, so it must bring its own
   * separator. devicesThisDeviceWarning does so by starting with a blank line; with no extra
   * warning, pass an empty string, since undefined would be printed as a word.
   */
  devices028(device: string, note: string): string { return `„${device}“ kaotab õiguse VPN-i kasutada. Uuesti ühendamiseks võib olla vaja uuesti registreeruda.${note}`; }
  get devices029(): string { return 'Kas eemaldada see seade?'; }
  get devicesPaused(): string { return 'Peatatud'; }
  /**
   * The leading \n\n is needed because devices028 adds no gap before its note. Removing it would
   * run this warning into the previous sentence.
   */
  get devicesThisDeviceWarning(): string { return '\n\nSee on seade, mida praegu kasutate: VPN lülitatakse selles välja.'; }

  // Bonuses and referrals
  get bonuses001(): string { return 'Link kopeeritud'; }
  get bonuses002(): string { return 'Saldo eelmisest programmist. Saate sellega tellimuse eest maksta.'; }
  bonuses003(amount: string): string { return `Boonuskonto: ${amount} ₽`; }
  get bonuses004(): string { return 'Saada WhatsAppis'; }
  get bonuses005(): string { return 'Saada Telegramis'; }
  get bonuses006(): string { return 'Jaga'; }
  get bonuses007(): string { return 'Kopeeri link'; }
  get bonuses008(): string { return 'Soovituslingi QR-kood'; }
  get bonuses009(): string { return 'Teie link'; }
  /**
   * The plus sign is already in the text and the noun is expected in the argument: daysCount(10)
   * gives "+10 päeva". Passing "+10 päeva" would double the sign.
   */
  bonuses010(days: string): string { return `Teile lisatakse automaatselt +${days}. Päevad summeeruvad piiranguteta.`; }
  get bonuses011(): string { return 'Teie sõber registreerub ja hakkab DurevERU-i kasutama.'; }
  /**
   * First of the three steps under the heading bonuses013. The reading order runs against the key
   * numbers: share the link (bonuses012), the friend registers and starts using the app
   * (bonuses011), then the days are added (bonuses010).
   */
  get bonuses012(): string { return 'Jagage oma linki sõbraga.'; }
  get bonuses013(): string { return 'Kuidas see toimib'; }
  get bonuses014(): string { return 'Ootel'; }
  get bonuses015(): string { return 'Õnnestunud'; }
  get bonuses016(): string { return 'Kutsutud'; }
  get bonuses017(): string { return 'Teenitud päevad'; }
  /**
   * Written in the voice of the user who sends it, which is why it addresses the friend
   * informally. It ends with a colon, so the invitation link has to follow straight after it.
   */
  get bonuses018(): string { return 'Kasutan DurevERU-i: kiire VPN krüpteerimise ja võrgukaitsega. Liitu minu lingi kaudu ja saa tasuta prooviperiood:'; }
  get bonuses019(): string { return 'Boonuseid ei õnnestunud laadida'; }
  /**
   * Like bonuses010, this takes a phrase with its noun: with daysCount(10) the sentence ends in
   * "+10 päeva VPN-i."
   */
  bonuses020(days: string): string { return `Kutsuge sõpru ja saage iga eest +${days} VPN-i.`; }

  // Settings
  get settings001(): string { return 'mõõtmine…'; }
  get settings002(): string { return 'Serverid ilmuvad, kui teie tellimus on aktiivne'; }
  get settings003(): string { return 'Kasutustingimused'; }
  get settings004(): string { return 'Privaatsuspoliitika'; }
  get settings005(): string { return 'teadmata'; }
  get settings006(): string { return 'Versioon'; }
  get settings007(): string { return 'Teave'; }
  get settings008(): string { return 'Serverite olek ja uudised'; }
  get settings009(): string { return 'Uudistekanal'; }
  get settings010(): string { return 'Võta toega ühendust'; }
  /**
   * The reward of 10 days is fixed text here, while bonuses010 and bonuses020 receive it as an
   * argument. If the reward changes, this line must be edited by hand to agree with them.
   */
  get settings011(): string { return '+10 päeva iga sõbra eest'; }
  get settings012(): string { return 'Soovitusprogramm'; }
  get settings013(): string { return 'Paketi piirang ja seadmete haldus'; }
  get settings014(): string { return 'Väline IP'; }
  get settings015(): string { return 'Olek'; }
  get settings016(): string { return 'Mõõda pingi uuesti'; }
  get settings017(): string { return 'Diagnostika'; }
  get settings018(): string { return 'Kui blokeerimine on sees, kaotavad ilma VPN-ita rakendused internetiühenduse'; }
  get settings019(): string { return 'Blokeeri internet ilma VPN-ita (Androidi seadetes)'; }
  get settings020(): string { return 'Kontrollimine…'; }

  // Support
  support001(handle: string): string { return `Tugi: ${handle}`; }
  get support002(): string { return 'Kopeeritud'; }
  get support003(): string { return 'Uuenduste otsimine…'; }
  get support004(): string { return 'Teil on uusim versioon'; }
  /**
   * Adds a request to update to the wording of update003. support004 is the opposite result of the
   * same check, when the newest version is already installed.
   */
  support005(version: string): string { return `Saadaval on versioon ${version}, uuendage`; }
  get support006(): string { return 'Rakendus'; }
  get support007(): string { return 'Serverite olek, uudised ja pakkumised'; }
  get support008(): string { return 'Kopeeri aadress'; }
  get support009(): string { return 'E-post'; }
  get support010(): string { return 'Muud viisid'; }
  get support011(): string { return 'Lisage oma Telegram ja kirjeldage probleemi lühidalt: nii saame kiiremini vastata.'; }
  get support012(): string { return 'Muu probleem'; }
  get support013(): string { return 'Küsimus makse või tellimuse kohta'; }
  get support014(): string { return 'Veebisaidid ei avane VPN-i kaudu'; }
  get support015(): string { return 'VPN on aeglane'; }
  get support016(): string { return 'VPN ei ühendu või katkeb pidevalt'; }
  get support017(): string { return 'Millega saame aidata'; }
  get support018(): string { return 'Võta toega ühendust'; }
  get support019(): string { return 'Päris inimene Telegramis. Tavaliselt vastame mõne minutiga.'; }

  // Inbox
  get inboxEmpty(): string { return 'No notifications yet'; }
  get inboxEmptyBody(): string { return 'Messages about payments, your plan and the service will appear here.'; }
  get inboxTitle(): string { return 'Notifications'; }

  // Stability guide
  get stability001(): string { return 'Lubatud'; }
  /**
   * The brand opens the sentence in its base form, so a name can be inserted unchanged. yourPhone
   * also fits when no brand name is at hand: "Teie telefon võib taustal rakendusi sulgeda."
   */
  stability002(brand: string): string { return `${brand} võib taustal rakendusi sulgeda. Need seaded aitavad VPN-il stabiilselt töötada.`; }
  get stability003(): string { return 'VPN töötab taustal töökindlalt.'; }
  /**
   * The total of 3 is part of the text, so done is expected to lie between 0 and 3: 2 gives
   * "Seadistatud 2/3". Nothing here limits the value. stabilityProgressLabel and
   * backgroundPermission004 contain the same total, so adding a setup step means editing all
   * three.
   */
  stability005(done: number): string { return `Seadistatud ${done}/3`; }
  /**
   * The two features cover different causes: the system's always-on setting deals with phone
   * restarts, and automatic reconnection deals with Android closing the VPN to save battery. That
   * is why the guide presents both and neither replaces the other.
   */
  get stability006(): string { return 'Alati sees VPN katab taaskäivitused. Automaatne taasühendamine katab juhud, kui Android sulgeb VPN-i aku säästmiseks.'; }
  get stability007(): string { return 'Töötab koos automaatse taasühendamisega'; }
  get stability008(): string { return 'See on Androidi funktsioon, mitte DurevERU-i osa. See lülitatakse sisse üks kord süsteemi seadetes (jaotis VPN).'; }
  /**
   * In this guide the heading often has a higher number than the text it introduces: this one
   * belongs to stability010, stability014 to stability013, and stability009 to stability008. Do
   * not pair them by ascending key order.
   */
  get stability009(): string { return 'Mis see on'; }
  get stability010(): string { return 'Pärast telefoni taaskäivitamist. Kui VPN lülitus süsteemitõrke tõttu välja.'; }
  get stability011(): string { return 'Millal see aitab'; }
  get stability012(): string { return 'Alati sees VPN'; }
  /**
   * Quotes two feature names in inflected form: the ending stands outside the quotes in „Alati
   * sees VPN“-i and inside them in „Taustategevust“. Searching for the exact titles stability012
   * and stability023 will miss part of these when a feature is renamed.
   */
  get stability013(): string { return 'Pärast telefoni taaskäivitamist on vaja „Alati sees VPN“-i. Kui Android sulges DurevERU-i täielikult, on vaja „Taustategevust“.'; }
  get stability014(): string { return 'Millal see ei aita'; }
  get stability015(): string { return 'Android sulgeb mõnikord VPN-i aku või mälu säästmiseks. DurevERU tuvastab selle ja taastab ühenduse.'; }
  get stability016(): string { return 'Automaatne taasühendamine'; }
  get stability017(): string { return 'Kui ekraan on väljas, võib VPN välja lülituda iga 5–15 minuti järel.'; }
  get stability018(): string { return 'Ilma selleta'; }
  get stability019(): string { return 'Luba kehtib ainult DurevERU-ile. Teised rakendused töötavad tavapäraselt ja kulutavad akut samamoodi.'; }
  get stability020(): string { return 'Mis muutub'; }
  get stability021(): string { return 'Aku säästmiseks sulgeb Android rakendused, mis pole ekraanil nähtavad. See luba takistab Androidil DurevERU-i sulgemast.'; }
  get stability022(): string { return 'Miks'; }
  get stability023(): string { return 'Taustategevus'; }
  /**
   * Needs a real brand name, because the word is used as an attribute before "seaded".
   * stability025 is the wording without a brand, and stability026 and stability027 form the same
   * kind of pair.
   */
  stability024(brand: string): string { return `Ava ${brand} seaded`; }
  get stability025(): string { return 'Ava rakenduse seaded'; }
  stability026(brand: string): string { return `Kui VPN ikka katkeb (${brand})`; }
  get stability027(): string { return 'Kui VPN ikka välja lülitub'; }
  /**
   * The quoted items are names from the phone's own settings, not labels of this app, so they must
   * follow what Android shows in Estonian. The path for Huawei is given separately because its
   * menu has no ⚙ and names the blocking switch differently.
   */
  get stability028(): string { return 'Ava VPN-i seaded'; }
  get stability029(): string { return 'Kui ilma VPN-ita ühendused on blokeeritud, ei pääse ilma VPN-ita seadistatud rakendused internetti.'; }
  get stability030(): string { return 'Seaded → VPN → ⚙ DurevERU-i kõrval. Kui ⚙ pole (Huawei ja teised), hoidke all „DurevERU“ → „Muuda“. Lülitage sisse „Alati sees VPN“ ja „Blokeeri ühendused ilma VPN-ita“ (Huaweil: „Alati sees VPN“ ja „Luba ühendused ainult VPN-i kaudu“).'; }
  get stability031(): string { return 'Android ise käivitab DurevERU-i ja hoiab seda töös. See lülitatakse sisse üks kord süsteemi seadetes.'; }
  get stability032(): string { return 'Kontrollime ühendamisel'; }
  get stability033(): string { return 'Väljas'; }
  get stability034(): string { return 'Sees'; }
  get stability035(): string { return 'Kui Android sulgeb VPN-i, taastab DurevERU ühenduse ise.'; }
  get stability036(): string { return 'Luba'; }
  /**
   * Shortened version of stability021, explaining the same permission. Keep the two in agreement
   * if the reason or the effect of the permission is reworded.
   */
  get stability037(): string { return 'Android sulgeb aku säästmiseks taustarakendused. See luba takistab Androidil DurevERU-i sulgemast.'; }
  get stability038(): string { return 'Tuleb sisse lülitada'; }
  get stability039(): string { return 'Seadistatud'; }
  get stability040(): string { return 'Sammud'; }
  get stability041(): string { return 'VPN-i stabiilsus'; }
  get stability042(): string { return '• Seaded → Rakendused → DurevERU → Aku → „Piiranguteta“ ja lubage automaatne käivitus.'; }
  /**
   * The bullets and the \n between steps are part of the string, as in the other step texts here.
   * A view that collapses line breaks would run the steps together, and one that adds its own
   * bullets would show them twice.
   */
  get stability043(): string { return '• Seaded → Aku → Suur energiakasutus taustal → lubage DurevERU.\n• Seaded → Rakendused → Automaatne käivitus → lülitage DurevERU sisse.'; }
  get stability044(): string { return '• Seaded → Aku → DurevERU → lubage „Taustategevus“ ja „Automaatne käivitus“.'; }
  get stability045(): string { return '• Seaded → Rakendused → DurevERU → Aku → „Piiranguteta“.\n• Seaded → Aku → Taustakasutuse piirangud → eemaldage DurevERU unerežiimis rakenduste hulgast.'; }
  get stability046(): string { return '• Seaded → Rakendused → DurevERU → lülitage sisse „Automaatne käivitus“.\n• Samas → Akusäästja → „Piiranguteta“.\n• Hiljutistes rakendustes lukustage DurevERU (luku ikoon).'; }
  /**
   * The order inside the first step matters to the reader: automatic management is switched off
   * first, and the three separate switches listed after the colon are then turned on. The second
   * step covers the battery setting on its own path.
   */
  get stability047(): string { return '• Seaded → Aku → Rakenduste käivitamine → DurevERU → lülitage välja „Halda automaatselt“ ja lülitage sisse: Automaatne käivitus, Teisene käivitus, Töötamine taustal.\n• Seaded → Rakendused → DurevERU → Aku → „Piiranguteta“.'; }
  stabilityProgressLabel(done: number): string { return `Seadistatud ${done}/3`; }
  get yourPhone(): string { return 'Teie telefon'; }

  // Background-permission status
  backgroundPermission001(label: string): string { return `${label}: lülitage sisse „Alati sees VPN“`; }
  /**
   * The label names what the request is about and comes before the colon, so it should be a short
   * phrase without closing punctuation: stability041 gives "VPN-i stabiilsus: lubage taustal
   * töötamine". backgroundPermission001 has the same shape but asks for the always-on setting.
   */
  backgroundPermission002(label: string): string { return `${label}: lubage taustal töötamine`; }
  /**
   * Full form for the finished state, with the benefit spelled out; backgroundPermission005 is the
   * short form. Both claim that everything is set up, so they fit only when no step is left, and
   * backgroundPermission004 covers partial progress.
   */
  get backgroundPermission003(): string { return 'Kõik on seadistatud: VPN-i ei lülitata välja'; }
  backgroundPermission004(done: number, _total: number): string { return `Seadistatud ${done}/3`; }
  get backgroundPermission005(): string { return 'Kõik on seadistatud'; }
}
