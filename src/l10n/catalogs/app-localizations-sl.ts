// The Slovenian message catalog: the English catalog's keys and parameters, with the Slovenian texts.
import { selectPlural } from '../plural';
import type { AppLocalizations } from './app-localizations';

/**
 * Each member returns a finished display string and changes nothing, so screens can read keys in
 * any order and as often as they like. Plain texts are getters, and texts with values are methods
 * that insert their arguments exactly as given; the few whose noun changes with a number pass that
 * number and the stored locale code to `selectPlural`. Number formatting, padding and the choice
 * between related keys stay with the caller. Because of `implements`, a key missing here stops the
 * build instead of leaving a blank on screen.
 */
export class AppLocalizationsSl implements AppLocalizations {
  /**
   * Only the methods that call `selectPlural` read the code; the other texts stay the same
   * whatever is passed. It has to be a code with Slovenian plural rules: under English rules 2
   * counts as "other", which would give "2 dni" in place of "2 dneva".
   */
  constructor(readonly localeCode: string) {}

  // Shell, notifications, update and shared controls
  get bonusesTitle(): string { return 'Bonusi'; }
  /**
   * The label comes first and the state follows after a comma, so a button labelled "Pošlji"
   * becomes "Pošlji, v teku". The label should carry no closing punctuation of its own.
   */
  buttons001(label: string): string { return `${label}, v teku`; }
  get feedback001(): string { return 'Skrij'; }
  get inputs001(): string { return 'Počisti'; }
  get langSystem(): string { return 'Privzeto v sistemu'; }
  get langTitle(): string { return 'Jezik'; }
  get mainShell001(): string { return 'Profil'; }
  get mainShell002(): string { return 'Podpora'; }
  get mainShell004(): string { return 'Paketi'; }
  get pageLoading(): string { return 'Nalaganje …'; }
  get pushChannelBilling(): string { return 'Subscription and payments'; }
  get pushChannelPromo(): string { return 'Offers'; }
  get pushChannelService(): string { return 'Service and updates'; }
  get splashMark001(): string { return 'DurevERU, nalaganje'; }
  get storageFailedBody(): string { return 'DurevERU ni mogel odpreti svoje shrambe v tem telefonu. Sprostite prostor ali znova zaženite telefon in poskusite znova.'; }
  get storageFailedTitle(): string { return 'Podatkov ni bilo mogoče shraniti v ta telefon'; }
  get update001(): string { return 'Posodobi'; }
  get update002(): string { return 'Na voljo je nova različica'; }
  /**
   * The version goes in unchanged at the end of the sentence, with no full stop after it. For
   * "2.4.0" the result is "Na voljo je različica 2.4.0".
   */
  update003(version: string): string { return `Na voljo je različica ${version}`; }
  /**
   * Feminine, to agree with "različica". It can therefore stand where a version number would, as
   * in "Na voljo je različica novejša"; a masculine form would break that sentence.
   */
  get versionNewer(): string { return 'novejša'; }

  // Shared counts
  daysCount(count: number): string { return selectPlural(this.localeCode, count, { zero: '0 dni', one: `${count} dan`, two: `${count} dneva`, few: `${count} dnevi`, other: `${count} dni` }); }
  /**
   * Four forms are needed because Slovenian has a dual: "1 mesec", "2 meseca", "3 meseci", "12
   * mesecev". No zero entry is given; 0 belongs with the last form and reads "0 mesecev".
   */
  monthsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} mesec`, two: `${count} meseca`, few: `${count} meseci`, other: `${count} mesecev` }); }
  /**
   * The noun is neuter, so the endings differ from those for days and months: "1 leto", "2 leti",
   * "4 leta", "5 let". Copying the endings of a neighbouring method would give wrong words.
   */
  yearsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} leto`, two: `${count} leti`, few: `${count} leta`, other: `${count} let` }); }

  // API and client errors
  get api001(): string { return 'Zahteve ni bilo mogoče dokončati.'; }
  get api002(): string { return 'Strežnik začasno ni na voljo. Poskusite znova pozneje.'; }
  /**
   * Gives no waiting time, only "a moment", so it stays true whatever delay the server imposes.
   */
  get api003(): string { return 'Preveč poskusov. Počakajte trenutek.'; }
  get api004(): string { return 'Ta email je že registriran.'; }
  get api005(): string { return 'Ni najdeno.'; }
  get api006(): string { return 'Dostop zavrnjen.'; }
  /**
   * One text covers both a wrong address and a wrong password and does not say which of the two
   * failed.
   */
  get api007(): string { return 'Napačen email ali geslo.'; }
  get api008(): string { return 'Preverite vnesene podatke.'; }
  get api009(): string { return 'Ni povezave s strežnikom.'; }
  /**
   * Kept apart from the previous text, which says there is no connection at all. This one tells
   * the user that the connection is slow and the internet should be checked.
   */
  get api010(): string { return 'Počasna povezava. Preverite internet.'; }
  /**
   * Names no cause, so it fits a failure that none of the more specific texts describes.
   */
  get api011(): string { return 'Prišlo je do napake. Poskusite znova.'; }
  get appPrefs001(): string { return 'Naprava Android'; }
  /**
   * Blames the server's absence and not the session itself, so the user is not told that they have
   * been signed out.
   */
  get dioClient001(): string { return 'Seje ni bilo mogoče osvežiti: strežnik ni na voljo'; }

  // Account cards
  get acctAdd(): string { return 'Dodaj'; }
  get acctConnect(): string { return 'Poveži'; }
  get acctConnected(): string { return 'Povezano'; }
  get acctEmailAddBody(): string { return 'Nastavite email in geslo, da se boste v ta račun lahko prijavili tudi brez Telegrama: na spletnem mestu in v drugih napravah.'; }
  get acctEmailAddTitle(): string { return 'Prijava z emailom'; }
  /**
   * A status followed by what to do about it. The part after the colon sends the user to their
   * mailbox, where the confirmation link arrives.
   */
  get acctEmailUnverified(): string { return 'Ni potrjeno: preverite pošto'; }
  get acctEmailWhy(): string { return 'Sign in on the website and with a password'; }
  get acctGuestBody(): string { return 'The VPN works without signing in. Sign in to use DurevERU on other devices and keep your access after reinstalling.'; }
  get acctGuestBodySub(): string { return 'Your subscription is on this phone only. Sign in with Telegram or email and it moves to your account.'; }
  get acctGuestTitle(): string { return 'You are not signed in'; }
  get acctOfflineBody(): string { return 'Your account details will load once the connection is back. You can connect the VPN right now.'; }
  /**
   * The backslash keeps the apostrophe from ending the single-quoted string. Texts that use the
   * typographic apostrophe, such as `authOtherVpnBlocks`, need no escape.
   */
  get acctOfflineTitle(): string { return 'Can\'t reach the server'; }
  get acctRetry(): string { return 'Retry'; }
  get acctSavedBody(): string { return 'Z njim se lahko prijavite na kateri koli napravi, na spletnem mestu in v botu.'; }
  get acctSignedInTitle(): string { return 'You are signed in'; }
  get acctSignInMethods(): string { return 'Načini prijave'; }
  get acctTgWhy(): string { return 'One-tap sign-in and notifications'; }

  // Login and password reset
  get login001(): string { return 'Nazaj na VPN'; }
  get login002(): string { return 'Ustvari račun'; }
  get login003(): string { return 'Prijava'; }
  get login004(): string { return 'Ste pozabili geslo?'; }
  get login005(): string { return 'Skrij geslo'; }
  get login006(): string { return 'Pokaži geslo'; }
  get login007(): string { return 'Geslo'; }
  get login008(): string { return 'ali se prijavite v svoj račun'; }
  /**
   * Promises that a subscription taken without an account is kept when one is created later. The
   * text holds only as long as registration carries the guest subscription over, which
   * `registerGuestBody` also says.
   */
  get login009(): string { return 'Povežite se takoj. Račun lahko ustvarite pozneje, vaša naročnina se ohrani.'; }
  get login010(): string { return 'Nadaljuj brez registracije'; }
  get login011(): string { return 'Registracija ni obvezna: VPN deluje tudi brez računa.'; }
  get login013(): string { return 'Prijava v DurevERU'; }
  get login014(): string { return 'Prijava'; }
  get login015(): string { return 'Prekliči'; }
  get login016(): string { return 'Pošlji'; }
  get login017(): string { return 'Končano'; }
  get login018(): string { return 'Vnesite svoj email in poslali vam bomo povezavo za ponastavitev.'; }
  /**
   * Worded conditionally ("if an account with this email exists"), so the same text suits a known
   * and an unknown address. The 30 minutes are part of the sentence and have to match the real
   * lifetime of the reset link.
   */
  get login019(): string { return 'Če obstaja račun s tem emailom, smo vam poslali povezavo za ponastavitev gesla. Preverite mapo Prejeto in „Vsiljeno pošto“. Povezava velja 30 minut.'; }
  get login020(): string { return 'Ponastavi geslo'; }
  get login021(): string { return 'Preverite pošto'; }
  get login022(): string { return 'Pošiljanje ni uspelo. Preverite povezavo.'; }
  /**
   * Concerns the format of the address alone, while the next text asks for both fields and so
   * suits a form that was left blank.
   */
  get login023(): string { return 'Vnesite veljaven email'; }
  get login024(): string { return 'Vnesite email in geslo'; }
  get loginGuestSubtitle(): string { return 'With Telegram or email. If you paid for a subscription on this phone, it moves to your account.'; }
  get tgLoginButton(): string { return 'Prijava s Telegramom'; }

  // Registration
  get register001(): string { return 'Že imate račun? Prijava'; }
  get register002(): string { return 'Z registracijo sprejmete pravilnik o zasebnosti.'; }
  get register004(): string { return 'če ste bili povabljeni'; }
  get register005(): string { return 'Koda priporočila (neobvezno)'; }
  /**
   * The limit of 8 characters is written out here and again in `register010`, once as a hint and
   * once as an error. If the password rule changes, both texts and the check behind them have to
   * change together.
   */
  get register006(): string { return 'vsaj 8 znakov'; }
  get register007(): string { return 'Brezplačno preizkusno obdobje, kartica ni potrebna.'; }
  get register010(): string { return 'Geslo mora imeti vsaj 8 znakov'; }
  get registerGuestBody(): string { return 'Enter an email and a password. The subscription and trial on this phone stay in the new account.'; }

  // Onboarding and e-mail confirmation
  get emailVerify001(): string { return 'Na vaš email smo poslali sporočilo. Preverite tudi „Vsiljeno pošto“.'; }
  get emailVerify002(): string { return 'Potrdite svoj email'; }
  get onboarding001(): string { return 'Prijava'; }
  get onboarding002(): string { return 'Poskusi znova'; }
  /**
   * Names the cause to check, the retry and the fact that registration is not needed, so a failed
   * first start does not look like a demand to sign up.
   */
  get onboarding003(): string { return 'Dostopa ni bilo mogoče nastaviti. Preverite internet in poskusite znova. Registracija ni potrebna.'; }
  get onboarding004(): string { return 'Ni povezave s strežnikom'; }
  get onboarding005(): string { return 'Nastavljamo dostop …'; }
  get verifyEmail001(): string { return 'Odjava'; }
  get verifyEmail002(): string { return 'Znova pošlji sporočilo'; }
  get verifyEmail003(): string { return 'Sporočilo je poslano'; }
  get verifyEmail004(): string { return 'Potrdil sem, preveri'; }
  get verifyEmail005(): string { return 'Sporočilo s povezavo poiščite v mapi Prejeto in v „Vsiljeni pošti“.'; }
  /**
   * The address stands in the middle of the sentence and is inserted as typed. An empty value
   * would leave "Na  smo poslali", so an address has to be known before this text is shown.
   */
  verifyEmail006(email: string): string { return `Na ${email} smo poslali sporočilo s povezavo. Preverite mapo Prejeto in „Vsiljeno pošto“, nato se vrnite sem.`; }
  get verifyEmail007(): string { return 'Vaš email še ni potrjen. Preverite pošto.'; }

  // Telegram sign-in
  get tgLoginBody(): string { return 'V botu DurevERU tapnite „Start“ in potrdite, da ste to vi. Aplikacija se bo prijavila samodejno.'; }
  get tgLoginDenied(): string { return 'Prijava je bila v Telegramu zavrnjena.'; }
  get tgLoginDone(): string { return 'Prijavljeni ste s Telegramom'; }
  get tgLoginExpired(): string { return 'Čas za potrditev je potekel.'; }
  /**
   * Covers a sign-in that could not even begin, unlike a refusal or a timeout, which come after
   * Telegram was opened. This is why it points at the connection and not at the confirmation.
   */
  get tgLoginFailed(): string { return 'Prijave s Telegramom ni bilo mogoče začeti. Preverite povezavo in poskusite znova.'; }
  get tgLoginReopen(): string { return 'Znova odpri Telegram'; }
  get tgLoginRetry(): string { return 'Poskusi znova'; }
  get tgLoginTitle(): string { return 'Prijava s Telegramom'; }
  get tgLoginWaiting(): string { return 'Čakamo na potrditev…'; }

  // Sign-in blocked, saving a guest account
  get authOtherVpnBlocks(): string { return 'Another VPN is on and the server can’t be reached through it. Turn it off and try again.'; }
  get homeSignInBody(): string { return 'Your subscription is on this phone only. Sign in so you don’t lose it after reinstalling.'; }
  get homeSignInTitle(): string { return 'Sign in to your account'; }

  // Profile
  get noExpiry(): string { return 'Brez izteka'; }
  get profile001(): string { return 'VPN bo izklopljen. Znova se lahko prijavite kadar koli.'; }
  get profile002(): string { return 'Se odjavim iz računa?'; }
  get profile003(): string { return 'Pozneje'; }
  /**
   * The order matters to the user: first confirm in the bot, then return, then tap the quoted
   * button. That quoted word has to equal the caption of the button on the screen, or the
   * instruction cannot be followed.
   */
  get profile004(): string { return 'V klepetu z @DurevERUBot potrdite povezavo. Nato se vrnite in tapnite „Posodobi“.'; }
  get profile005(): string { return 'Poveži Telegram'; }
  get profile006(): string { return 'Telegrama ni bilo mogoče odpreti'; }
  get profile007(): string { return 'Povezave ni bilo mogoče ustvariti. Poskusite znova pozneje.'; }
  /**
   * Used-up traffic is a different state from an inactive subscription: the VPN is there but
   * passes no data. `home016` and `home051` describe the same state, so the advice to take an
   * unlimited plan should stay the same in all of them.
   */
  get profile009(): string { return 'Promet je porabljen, VPN ne prepušča internetnega prometa. Izberite paket brez omejitve.'; }
  /**
   * After "do" the noun stands in the genitive, where 2, 3 and 5 devices share one form, so two
   * entries are enough. With "Brez izteka" and 1 the result is "Brez izteka · do 1 naprave"; with
   * 3 it ends in "do 3 naprav". It relies on the last entry also serving the dual and the 3–4
   * group.
   */
  profile010(validity: string, devices: number): string { return selectPlural(this.localeCode, devices, { one: `${validity} · do ${devices} naprave`, other: `${validity} · do ${devices} naprav` }); }
  /**
   * The plan name follows the noun unchanged, as in "Naročnina Mesec". Names can therefore stay in
   * the nominative and need no second, declined form.
   */
  profile011(plan: string): string { return `Naročnina ${plan}`; }
  get profile012(): string { return 'Izberite paket, da se povežete z VPN.'; }
  get profile013(): string { return 'Odjava'; }
  get profile014(): string { return 'VPN, aplikacije, diagnostika'; }
  get profile015(): string { return 'Kje je VPN povezan, omejitev paketa'; }
  get profile016(): string { return 'Več'; }
  get profile017(): string { return 'Lahko ga uporabite za plačilo naročnine'; }
  get profile018(): string { return 'Stanje bonusov'; }
  get profile019(): string { return 'Naročnine ni bilo mogoče naložiti'; }
  get profile020(): string { return 'Registracija'; }
  get profile021(): string { return 'ID je kopiran'; }
  get profile022(): string { return 'Kopiraj ID'; }
  get profile023(): string { return 'ID za podporo'; }
  get profile029(): string { return 'Račun'; }
  /**
   * The part in brackets states the effect that matters for the plan limit: removing the device
   * frees a slot for another one.
   */
  get profileRemoveDevice(): string { return 'Odstrani to napravo iz računa (sprosti mesto v vašem paketu)'; }
  /**
   * The date is inserted as text, so it has to arrive already formatted for the reader. A raw ISO
   * timestamp would be shown as it is.
   */
  untilDate(date: string): string { return `Do ${date}`; }

  // VPN controller messages
  get vpn001(): string { return 'Prek tega strežnika ni bilo mogoče doseči interneta. Poskusite drug strežnik ali znova.'; }
  get vpn002(): string { return 'Potrebna je aktivna naročnina'; }
  /**
   * „OK“ is the button of Android's own permission dialog, while „Poskusi znova“ belongs to the
   * app. The first has to match the system and the second the app's caption.
   */
  get vpn003(): string { return 'Brez dovoljenja Android ne dovoli vklopa VPN. Tapnite „Poskusi znova“ in izberite „OK“.'; }
  get vpnOtherAny(): string { return 'Another VPN on your phone is in the way. Turn it off in Settings → VPN and tap Connect again.'; }
  /**
   * Used when the name of the other VPN app is known; `vpnOtherAny` says the same without a name.
   * The name is put in quotation marks, so pass it bare.
   */
  vpnOtherApp(app: string): string { return `Another VPN is in the way: “${app}”. Turn it off in your phone settings (Settings → VPN) and tap Connect again.`; }

  // Connection status
  connectButton001(status: string): string { return `Stanje VPN: ${status}`; }
  get connectButton002(): string { return 'Napaka povezave'; }
  get connectButton003(): string { return 'Ponovno povezovanje …'; }
  get connectButton004(): string { return 'Zaščiteno'; }
  /**
   * An intermediate state between connecting and protected: access is still being checked. Showing
   * `connectButton004` at this point would claim protection too early.
   */
  get connectButton005(): string { return 'Preverjamo dostop …'; }
  get connectButton006(): string { return 'Povezovanje …'; }
  get connectButton007(): string { return 'Ni povezano'; }

  // Home screen
  get home001(): string { return 'Sicer lahko sistem izklopi VPN, ko je aplikacija v ozadju.'; }
  get home002(): string { return 'Dovolite delovanje v ozadju'; }
  get home004(): string { return 'Vsi strežniki, brez kartice in registracije. Tapnite „Poveži“, da zaščitite svojo povezavo.'; }
  /**
   * The 3 days are written into the text, as they are in `home009` and `home015`. A trial of
   * another length means editing all three.
   */
  get home005(): string { return 'Brezplačen dostop za 3 dni je aktiviran'; }
  get home006(): string { return 'Nastavitve'; }
  get home008(): string { return 'Preizkusnega obdobja ni bilo mogoče aktivirati'; }
  get home009(): string { return 'Vaše 3-dnevno preizkusno obdobje je aktivno. Zdaj se lahko povežete.'; }
  get home010(): string { return 'Podaljšajte dostop, da se znova povežete.'; }
  get home011(): string { return 'Preizkusno obdobje ste že porabili. Izberite paket, da se povežete.'; }
  get home012(): string { return 'Poln dostop, brez kartice. Tapnite za aktivacijo.'; }
  get home013(): string { return 'Naročnina ni aktivna'; }
  get home014(): string { return 'Sklenite naročnino'; }
  get home015(): string { return 'Preizkusite 3 dni brezplačno'; }
  get home016(): string { return 'VPN se poveže, vendar ni interneta. Izberite paket brez omejitve.'; }
  get home017(): string { return 'Promet je porabljen'; }
  get home018(): string { return 'Protokol'; }
  /**
   * Starts in lower case, so it reads as a temporary value beside a label such as `home020` and
   * not as a message of its own.
   */
  get home019(): string { return 'ugotavljamo …'; }
  get home020(): string { return 'IP naslov'; }
  get home021(): string { return 'Samodejno'; }
  get home022(): string { return 'Izberite paket brez omejitev'; }
  get home023(): string { return 'Podaljšaj naročnino'; }
  get home024(): string { return 'Izberi paket'; }
  /**
   * The unit is added once, after the limit, so both values must be bare numbers in gigabytes. For
   * "12" and "50" the line is "Promet: 12 od 50 GB".
   */
  home025(used: string, limit: string): string { return `Promet: ${used} od ${limit} GB`; }
  /**
   * The state becomes a sentence of its own after the full stop, so it should begin with a
   * capital, as `home027` and `home028` do: "Naročnina Mesec. Poteče danes".
   */
  home026(plan: string, state: string): string { return `Naročnina ${plan}. ${state}`; }
  get home027(): string { return 'Poteče danes'; }
  /**
   * Expects the number together with its noun, such as the result of `daysCount`: 3 gives
   * "Preostalo: 3 dnevi". A bare number would leave the unit out. The last day has its own text in
   * `home027`, which avoids "Preostalo: 0 dni".
   */
  home028(days: string): string { return `Preostalo: ${days}`; }
  /**
   * Joins the current server and the action in one line, as in "Strežnik: Nemčija. Zamenjaj".
   * `home030` also fits as the server, since its masculine form agrees with "strežnik".
   */
  home029(server: string): string { return `Strežnik: ${server}. Zamenjaj`; }
  get home030(): string { return 'Najhitrejši'; }
  /**
   * The parts are strings because no padding happens here. "01", "05" and "09" give "Povezano
   * 01:05:09", while unpadded values would come out as "1:5:9".
   */
  home031(hours: string, minutes: string, seconds: string): string { return `Povezano ${hours}:${minutes}:${seconds}`; }
  get home032(): string { return 'Povezovanje …'; }
  get home033(): string { return 'Poveži'; }
  get home034(): string { return 'Prekini'; }
  get home035(): string { return 'Poskusite znova ali izberite drug strežnik'; }
  get home036(): string { return 'Obnavljamo povezavo'; }
  get home037(): string { return 'Preverjamo povezavo prek VPN'; }
  get home038(): string { return 'Vzpostavljamo varno povezavo'; }
  /**
   * Quotes the caption from `home033`, and `home004` and `devices016` do the same. Renaming the
   * button means changing these sentences too, or they point to a button that no longer exists.
   */
  get home039(): string { return 'Tapnite „Poveži“, da zaščitite svojo povezavo'; }
  get home040(): string { return 'Podrobnosti'; }
  get home041(): string { return 'Naročnina'; }
  get home042(): string { return 'Povezava'; }
  get home043(): string { return 'Povezava ni uspela'; }
  /**
   * Explains two conditions at once: the device was disconnected from the list, and connecting it
   * again needs a free slot in the plan. `home046` covers the other case, where the limit is
   * already reached and another device has to go first.
   */
  get home044(): string { return 'Naprava je bila odklopljena v razdelku „Moje naprave“. Tapnite, da jo znova povežete (vaš paket potrebuje prosto mesto).'; }
  get home045(): string { return 'Ta naprava je bila odklopljena'; }
  get home046(): string { return 'Vaš paket dovoljuje VPN na omejenem številu naprav. Če želite povezati to napravo, odklopite eno od registriranih. Tapnite, da odprete „Moje naprave“.'; }
  get home047(): string { return 'Dosežena je omejitev naprav'; }
  get home048(): string { return 'Nadaljuj'; }
  /**
   * Prepares the user for Android's VPN consent dialog, which by this text comes next. The two
   * line breaks split it into paragraphs, so the view has to keep line breaks. The second
   * paragraph makes a statement about how traffic is handled and must stay true if that handling
   * changes.
   */
  get home049(): string { return 'Android bo zdaj pokazal standardno zahtevo, kot za vsak VPN. V njej tapnite „OK“.\n\nTo je potrebno za šifriranje vaše povezave. DurevERU vašega prometa ne bere in ne shranjuje.'; }
  get home050(): string { return 'Dovolite povezavo VPN'; }
  /**
   * „Paketi“ is the tab caption from `mainShell004`; the two have to stay identical.
   */
  get home051(): string { return 'Promet je porabljen. Na zavihku „Paketi“ izberite paket brez omejitve.'; }
  get home052(): string { return 'Odlično'; }
  get home053(): string { return 'Vaš promet je šifriran in vaš pravi IP je skrit. Brskajte brez skrbi.'; }
  get home054(): string { return 'Povezava je zaščitena'; }

  // Servers and ping
  get countryDE(): string { return 'Nemčija'; }
  get countryNL(): string { return 'Nizozemska'; }
  get countryRU(): string { return 'Rusija'; }
  get countryUS(): string { return 'ZDA'; }
  /**
   * The number is printed as it comes, so it should be rounded first: 42.7 would show as "ping
   * 42.7 ms". The next method gives the bare value for places where the word would be too much.
   */
  pingMs(milliseconds: number): string { return `ping ${milliseconds} ms`; }
  server001(milliseconds: number): string { return `${milliseconds} ms`; }
  get server002(): string { return 'ni odziva'; }
  get server003(): string { return 'Preverite internetno povezavo in poskusite znova.'; }
  /**
   * The load failed, and the text before it gives the advice. A successful load without any
   * servers is a separate case, covered by `server007` and `server008`, where checking the
   * connection would be the wrong hint.
   */
  get server004(): string { return 'Strežnikov ni bilo mogoče naložiti'; }
  get server005(): string { return 'Priporočeno'; }
  get server006(): string { return 'Najhitrejši strežnik'; }
  get server007(): string { return 'Strežniki se bodo prikazali, ko bo naročnina aktivna.'; }
  get server008(): string { return 'Ni razpoložljivih strežnikov'; }
  get server009(): string { return 'Osveži ping'; }
  get server010(): string { return 'Strežnik'; }
  /**
   * The index is meant for people and counts from one: 1 and 4 give "server 1 of 4". A zero-based
   * array index has to be raised by one first, otherwise the list starts at "server 0".
   */
  serverIndex(index: number, count: number): string { return `server ${index} of ${count}`; }

  // Per-app routing
  get appRouting001(): string { return 'Neposredno'; }
  get appRouting002(): string { return 'Prek VPN'; }
  get appRouting003(): string { return 'Brez VPN'; }
  get appRouting004(): string { return 'Ni aplikacij'; }
  get appRouting005(): string { return 'Nič še ni izbrano'; }
  get appRouting006(): string { return 'Aplikacije ni mogoče najti'; }
  get appRouting007(): string { return 'Seznama aplikacij ni bilo mogoče naložiti'; }
  /**
   * The count stands after a separator and no noun follows, so no plural form has to be chosen.
   * `appRouting012` does the same with a colon.
   */
  appRouting008(count: number): string { return `Izbrano · ${count}`; }
  get appRouting009(): string { return 'Vse'; }
  get appRouting010(): string { return 'Iskanje aplikacij'; }
  /**
   * States the rule for an empty selection in the selected-only mode: until an app is ticked, the
   * VPN covers all of them. The routing code has to treat an empty list this way, or the text
   * misleads the user.
   */
  get appRouting011(): string { return 'Označite aplikacije, ki potrebujejo VPN. Do takrat VPN deluje za vse aplikacije.'; }
  appRouting012(count: number): string { return `Izbrano: ${count}`; }
  /**
   * Explains the mode named in `appRouting014`. The two modes are mirror images: here the ticked
   * apps bypass the VPN, while under `appRouting016` only the ticked ones use it. Swapping the two
   * explanations would reverse what the list means.
   */
  get appRouting013(): string { return 'Vse aplikacije uporabljajo VPN, razen izbranih.'; }
  get appRouting014(): string { return 'Izjeme'; }
  get appRouting015(): string { return 'VPN uporabljajo samo izbrane aplikacije. Ostale se povežejo neposredno.'; }
  get appRouting016(): string { return 'Samo izbrane'; }
  get appRouting017(): string { return 'Vse aplikacije uporabljajo VPN.'; }
  get appRouting018(): string { return 'Vse aplikacije'; }
  /**
   * Quotes the mode names from `appRouting016` and `appRouting014` word for word, so a renamed
   * mode has to be changed here as well.
   */
  get appRouting019(): string { return 'Če želite nastaviti posamezne aplikacije, izberite „Samo izbrane“ ali „Izjeme“.'; }
  get appRouting021(): string { return 'Blokiranje povezav brez VPN je vklopljeno'; }
  /**
   * A routing change takes effect through a reconnect, and this text announces the short break so
   * that it is not taken for a failure.
   */
  get appRouting022(): string { return 'Uveljavljamo spremembe: VPN se bo za sekundo znova povezal …'; }
  get appRouting023(): string { return 'Način'; }
  get appRouting024(): string { return 'Razumem'; }
  get appRouting025(): string { return 'Vse aplikacije, samo izbrane ali vse razen nekaterih.'; }
  get appRouting026(): string { return 'Izberite, katere aplikacije uporabljajo VPN'; }
  get appRouting027(): string { return 'Nalagamo nastavitve …'; }
  get appRouting028(): string { return 'Aplikacije prek VPN'; }
  get appRouting029(): string { return 'Vse aplikacije prek VPN'; }
  /**
   * For the exceptions mode, while Android blocks connections outside the VPN: the excluded apps
   * then lose the internet instead of going direct. The next text says the same for the
   * selected-only mode, where the apps left unticked are affected. Both offer the same two ways
   * out and quote the mode name from `appRouting018`.
   */
  get appRoutingLockdownExcluded(): string { return 'Android izključenim aplikacijam ne bo dovolil dostopa do interneta. Izklopite blokiranje v sistemskih nastavitvah VPN ali izberite „Vse aplikacije“.'; }
  get appRoutingLockdownUnselected(): string { return 'Android neizbranim aplikacijam ne bo dovolil dostopa do interneta. Izklopite blokiranje v sistemskih nastavitvah VPN ali izberite „Vse aplikacije“.'; }
  /**
   * "Za" takes the accusative, so 1 gives "VPN za 1 aplikacijo", 2 "aplikaciji", 3 "aplikacije"
   * and 5 "aplikacij". An empty selection falls under the last form: "VPN za 0 aplikacij".
   */
  appsViaVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `VPN za ${count} aplikacijo`, two: `VPN za ${count} aplikaciji`, few: `VPN za ${count} aplikacije`, other: `VPN za ${count} aplikacij` }); }
  /**
   * Here the noun is the subject and stands in the nominative. Only the singular differs from the
   * previous method, "aplikacija" against "aplikacijo", which is easily lost when one line is
   * copied from the other.
   */
  appsWithoutVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} aplikacija brez VPN`, two: `${count} aplikaciji brez VPN`, few: `${count} aplikacije brez VPN`, other: `${count} aplikacij brez VPN` }); }

  // Network check
  get netAllOk(): string { return 'The network is fine: Russian and foreign sites, the account server and the VPN servers all answer.'; }
  get netApi(): string { return 'Account server'; }
  /**
   * Fits when the VPN servers answer and the account server alone does not. That is why it
   * suggests waiting a minute, not changing the network.
   */
  get netApiUnreachable(): string { return 'The VPN servers answer, but the DurevERU account server is unreachable right now. Try connecting again in a minute.'; }
  netCheckedAt(time: string): string { return `Checked at ${time}`; }
  get netCheckHint(): string { return 'Shows what your network lets through right now: Russian and foreign sites, our account server and the VPN servers.'; }
  get netCheckRun(): string { return 'Check network'; }
  get netCheckTitle(): string { return 'Network check'; }
  /**
   * Asks for the check to be run with the VPN off, since the results are meant to describe the
   * user's own network and not the route through the tunnel.
   */
  get netCheckVpnOn(): string { return 'The VPN is connected, so the network works. Run the check while the VPN is off.'; }
  get netFail(): string { return 'unreachable'; }
  get netForeignSites(): string { return 'Foreign sites'; }
  /**
   * "Wi‑Fi" is written with a non-breaking hyphen here and in the texts below, so the word is not
   * split at a line end. A search for the ordinary hyphen does not find it.
   */
  get netNoInternet(): string { return 'No internet access. Check mobile data or Wi‑Fi.'; }
  get netOk(): string { return 'reachable'; }
  get netReportCopied(): string { return 'Report copied. Send it to support.'; }
  get netReportCopy(): string { return 'Copy report for support'; }
  /**
   * For the pattern where Russian sites open while foreign sites and the VPN servers do not.
   * `netServersUnreachable` is the milder case: the internet works and only the app's own servers
   * are out of reach.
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
   * Promises delivery once a connection is back, so it suits a report that has been stored for
   * later and not one that was dropped.
   */
  get diagQueued(): string { return 'Can\'t send right now: the report will go out once there is a connection'; }
  get diagSend(): string { return 'Send a report to support'; }
  /**
   * The code lets the user and support refer to the same report, so it has to be shown exactly as
   * received. `diagAutoSent` is the counterpart for reports sent without the user's action.
   */
  diagSent(code: string): string { return `Report sent. Code: ${code}`; }

  // Plans screen
  get priceFree(): string { return 'brezplačno'; }
  tariffs001(amount: string): string { return `${amount} GB`; }
  get tariffs003(): string { return 'Brezplačno'; }
  /**
   * Only the device count needs a plural form; period and traffic arrive as finished phrases.
   * "Mesec", 5 and "neomejeno" give "Mesec · do 5 naprav · neomejeno", and 1 device gives "do 1
   * naprave". As in `profile010`, the genitive makes two forms enough.
   */
  tariffs004(period: string, devices: number, traffic: string): string { return selectPlural(this.localeCode, devices, { one: `${period} · do ${devices} naprave · ${traffic}`, other: `${period} · do ${devices} naprav · ${traffic}` }); }
  get tariffs005(): string { return 'Najugodnejše'; }
  get tariffs006(): string { return 'Trenutni'; }
  /**
   * The currency sign and "per month" are already in the text, so the price is a bare number. "≈"
   * marks the figure as rounded, which suits the price of a longer period divided by its months.
   */
  tariffs007(price: string): string { return `≈ ${price} ₽/mes.`; }
  tariffs008(used: string, limit: string): string { return `${used} od ${limit} GB`; }
  get tariffs009(): string { return 'Neomejeno'; }
  get tariffs010(): string { return 'Podaljšajte spodaj, da ohranite dostop.'; }
  /**
   * Covers the last day, when `tariffs012` with a count of days would read oddly. The text before
   * it supplies the advice to renew.
   */
  get tariffs011(): string { return 'Vaša naročnina poteče danes'; }
  tariffs012(days: string): string { return `Preostalo: ${days}`; }
  /**
   * Promises that the remaining trial days are added to the paid plan. The sentence depends on
   * billing doing so.
   */
  get tariffs013(): string { return 'Neomejen promet in več naprav takoj po plačilu, preostali dnevi preizkusnega obdobja pa se prištejejo vašemu paketu.'; }
  get tariffs014(): string { return 'Vam je všeč? Izberite paket'; }
  get tariffs015(): string { return 'Preostali promet'; }
  get tariffs016(): string { return 'Promet'; }
  /**
   * No noun follows the number, because the row label `tariffs018` already names the devices. This
   * avoids choosing a plural form.
   */
  tariffs017(devices: number): string { return `do ${devices}`; }
  get tariffs018(): string { return 'Naprave'; }
  get tariffs019(): string { return 'Danes'; }
  get tariffs020(): string { return 'Preostalo'; }
  get tariffs021(): string { return 'Brez izteka'; }
  get tariffs022(): string { return 'Velja do'; }
  /**
   * Masculine, to agree with "paket". The device states further down are feminine because
   * "naprava" is, so one word cannot serve both.
   */
  get tariffs023(): string { return 'Aktiven'; }
  get tariffs024(): string { return 'Trenutni paket'; }
  get tariffs025(): string { return 'Plačila ni bilo mogoče ustvariti'; }
  /**
   * The payment takes place outside the app, so this text sends the user back and says that access
   * turns on by itself. On return, `tariffs051` fits while the result is being checked and
   * `tariffs028` once the subscription is active.
   */
  get tariffs026(): string { return 'Po plačilu se vrnite v aplikacijo: dostop se bo vklopil samodejno'; }
  get tariffs027(): string { return 'Strani za plačilo ni bilo mogoče odpreti'; }
  get tariffs028(): string { return 'Končano, vaša naročnina je aktivna'; }
  get tariffs032(): string { return 'Način plačila'; }
  /**
   * The ceiling of 50 % applies to the promo code and bonuses taken together. The figure is also
   * written into `bonusCapped` and `bonusNoRoom`, so a new ceiling means changing all three texts.
   */
  get tariffs033(): string { return 'Promocijske kode in bonusi se uveljavijo ob plačilu. Skupni popust je največ 50 % cene.'; }
  tariffs034(amount: string): string { return `Uporabi bonuse (${amount} ₽)`; }
  tariffs035(code: string): string { return `Promocijska koda ${code} je uveljavljena`; }
  get tariffs037(): string { return 'če jo imate'; }
  get tariffs038(): string { return 'Promocijska koda'; }
  /**
   * The price comes with its currency, because none is added here, unlike `tariffs007` and
   * `tariffs034`. "299 ₽" gives "Naroči za 299 ₽".
   */
  tariffs039(price: string): string { return `Naroči za ${price}`; }
  tariffs040(price: string): string { return `Podaljšaj za ${price}`; }
  /**
   * A price of zero needs its own caption: putting the word for free into `tariffs039` would give
   * the ungrammatical "Naroči za brezplačno".
   */
  get tariffs041(): string { return 'Aktiviraj brezplačno'; }
  get tariffs042(): string { return 'Popusti'; }
  get tariffs043(): string { return 'Poskusite znova pozneje.'; }
  /**
   * An empty list of plans, not a failed request; the failure has its own title in the next text.
   */
  get tariffs044(): string { return 'Ni razpoložljivih paketov'; }
  get tariffs045(): string { return 'Paketov ni bilo mogoče naložiti'; }
  get tariffs046(): string { return 'Izberite paket'; }
  get tariffs047(): string { return 'Podaljšaj ali zamenjaj paket'; }
  tariffs048(_days: number): string { return 'Vse je aktivno. Podaljšanje bo na voljo 7 dni pred iztekom.'; }
  get tariffs049(): string { return 'Poln dostop, neomejen promet, zasebnost. Daljše ko je obdobje, ugodnejša je cena.'; }
  get tariffs050(): string { return 'Vaša naročnina'; }
  get tariffs051(): string { return 'Preverjamo vašo naročnino …'; }
  tariffsGbWhole(amount: string): string { return `${amount} GB`; }
  get tariffsPayWithout(): string { return 'Pay without signing in'; }
  get tariffsSignInBody(): string { return 'Then the subscription is kept in your account: it survives a reinstall and works on your other devices.'; }
  get tariffsSignInTitle(): string { return 'Sign in before paying'; }
  get trafficUnlimited(): string { return 'neomejeno'; }

  // Price breakdown, promo code and bonuses
  get billing001(): string { return 'Promocijske kode ni mogoče najti'; }
  /**
   * The amount is what will really be deducted after the limit has been applied, not the whole
   * bonus balance. With 150 the sentence starts "Porabljenih bo 150 ₽".
   */
  bonusCapped(amount: number, _cap: number): string { return `Porabljenih bo ${amount} ₽: promocijska koda in bonusi skupaj dajo največ 50 % popusta.`; }
  /**
   * For the case where the promo code alone already uses up the allowed discount, so no part of
   * the bonuses can be applied. If some room is left, `bonusCapped` is the right text.
   */
  bonusNoRoom(_cap: number): string { return 'Bonusov zdaj ni mogoče uporabiti: popust je že 50 %, kar je največ.'; }
  get priceLineBonus(): string { return 'Bonusi'; }
  get priceLinePlan(): string { return 'Paket'; }
  get priceLinePromo(): string { return 'Promocijska koda'; }
  get priceLineTotal(): string { return 'Za plačilo'; }
  get promoChecking(): string { return 'Preverjamo promocijsko kodo…'; }

  // Plan names
  planBusiness(devices: number): string { return `Poslovni ${devices}`; }
  get planFreeMonth(): string { return 'Brezplačen mesec'; }
  get planMonthly(): string { return 'Mesec'; }
  /**
   * Contains the form that `monthsCount` gives for 3. It is a fixed name, so a plan of another
   * length needs its own key.
   */
  get planQuarterly(): string { return '3 meseci'; }
  get planReferralBonus(): string { return 'Bonus za prijatelja'; }
  get planTrial(): string { return 'Preizkusni'; }
  get planYearly(): string { return 'Leto'; }

  // Payment methods
  get paymentMethod001(): string { return 'Plačilo'; }
  get payMethodCard(): string { return 'Bančna kartica'; }
  get payMethodCardHint(): string { return 'Mir, Visa, Mastercard'; }
  /**
   * For a payment option that offers both ways behind one choice. Its hint joins the card brands
   * from `payMethodCardHint` with SBP, so a change to the accepted cards affects both hints.
   */
  get payMethodCardOrSbp(): string { return 'Kartica ali SBP'; }
  get payMethodCardOrSbpHint(): string { return 'Mir, Visa, Mastercard, SBP'; }
  get payMethodCrypto(): string { return 'Kriptovaluta'; }
  get payMethodCryptoHint(): string { return 'USDT, BTC, TON'; }
  get payMethodSbp(): string { return 'SBP'; }
  get payMethodSbpHint(): string { return 'Koda QR ali plačilo v bančni aplikaciji'; }

  // Devices
  get devices001(): string { return 'včeraj'; }
  /**
   * The abbreviation "h" does not change with the number, which spares the declined forms that
   * "pred" would otherwise demand: "pred 1 h", "pred 5 h". Minutes work the same way.
   */
  devices002(hours: number): string { return `pred ${hours} h`; }
  devices003(minutes: number): string { return `pred ${minutes} min`; }
  get devices004(): string { return 'pravkar'; }
  get devices005(): string { return 'Odklopi napravo'; }
  /**
   * Both values are finished texts. "3. 5." and "pravkar" give "Dodano 3. 5. · Nazadnje aktivno:
   * pravkar".
   */
  devices006(added: string, lastActive: string): string { return `Dodano ${added} · Nazadnje aktivno: ${lastActive}`; }
  /**
   * The states in this group are feminine, in agreement with "naprava", and so is `devicesPaused`.
   * Paused and disconnected are different: a paused device resumes by itself when there is room, a
   * disconnected one has to be connected again.
   */
  get devices007(): string { return 'Aktivna'; }
  get devices008(): string { return 'Ta naprava'; }
  get devices009(): string { return 'Odklopljena'; }
  get devices010(): string { return 'Odklapljamo …'; }
  get devices011(): string { return 'Ni podatkov'; }
  get devices012(): string { return 'Povezava do naročnine'; }
  get devices013(): string { return 'Aplikacija DurevERU'; }
  get devices014(): string { return 'Potrebujete pomoč? Pišite podpori'; }
  get devices016(): string { return 'Tu se bodo prikazale naprave, na katerih uporabljate VPN. Na začetnem zaslonu tapnite „Poveži“ in ta naprava se bo prikazala na seznamu.'; }
  get devices017(): string { return 'Še ni naprav'; }
  /**
   * Sets out the rule for going over the limit: the devices added first keep working, later ones
   * are paused and come back without any action once enough are removed. With a limit of 3 and 5
   * devices, the two newest are paused.
   */
  get devices018(): string { return 'Delujejo naprave, ki ste jih dodali prve, ostale so zaustavljene. Odstranite odvečne in zaustavljene naprave bodo same spet začele delovati.'; }
  get devices019(): string { return 'Več naprav, kot jih dovoljuje vaš paket'; }
  get devices020(): string { return 'Paketi in omejitve naprav'; }
  get devices021(): string { return 'Naprave lahko povežete z aktivnim paketom ali preizkusnim obdobjem.'; }
  /**
   * The free slots are passed in and not calculated, so the caller has to keep the three numbers
   * consistent: 2, 5 and 3 give "Registrirano: 2 od 5" and, on a second line, "Prosto: 3". A
   * negative number would be printed as it is, so clamp it first when the limit is exceeded.
   */
  devices022(registered: number, limit: number, available: number): string { return `Registrirano: ${registered} od ${limit}\nProsto: ${available}`; }
  get devices023(): string { return 'Ni aktivne naročnine'; }
  get devices024(): string { return 'Nalagamo naprave …'; }
  get devices025(): string { return 'Naprav ni bilo mogoče naložiti'; }
  get devices026(): string { return 'Moje naprave'; }
  get devices027(): string { return 'Naprave ni bilo mogoče odklopiti'; }
  /**
   * The note follows the full stop directly, without a space, so it has to bring its own
   * separator. `devicesThisDeviceWarning` is written for this place.
   */
  devices028(device: string, note: string): string { return `„${device}“ ne bo več mogla uporabljati VPN. Za ponovno povezavo bo morda potrebna ponovna registracija.${note}`; }
  get devices029(): string { return 'Odklopim to napravo?'; }
  get devicesPaused(): string { return 'Zaustavljena'; }
  /**
   * The two leading line breaks are part of the text: they set the warning off as its own
   * paragraph when it is passed as the note to `devices028`. Trimming them would glue it to the
   * sentence before.
   */
  get devicesThisDeviceWarning(): string { return '\n\nTo je naprava, ki jo trenutno uporabljate: VPN na njej bo izklopljen.'; }

  // Bonuses and referrals
  get bonuses001(): string { return 'Povezava je kopirana'; }
  get bonuses002(): string { return 'Stanje iz prejšnjega programa. Z njim lahko plačate naročnino.'; }
  bonuses003(amount: string): string { return `Stanje bonusov: ${amount} ₽`; }
  get bonuses004(): string { return 'Pošlji prek WhatsAppa'; }
  get bonuses005(): string { return 'Pošlji prek Telegrama'; }
  get bonuses006(): string { return 'Deli'; }
  get bonuses007(): string { return 'Kopiraj povezavo'; }
  get bonuses008(): string { return 'QR koda povezave za priporočilo'; }
  get bonuses009(): string { return 'Vaša povezava'; }
  /**
   * Takes the number with its noun, so 10 days passed as "10 dni" give "+10 dni". By meaning this
   * is the last of three steps that run against the key order: `bonuses012` (share the link),
   * `bonuses011` (the friend joins), then this one.
   */
  bonuses010(days: string): string { return `Samodejno dobite +${days}. Dnevi se seštevajo brez omejitev.`; }
  get bonuses011(): string { return 'Prijatelj se registrira in začne uporabljati DurevERU.'; }
  get bonuses012(): string { return 'Delite svojo povezavo s prijateljem.'; }
  get bonuses013(): string { return 'Kako deluje'; }
  get bonuses014(): string { return 'V čakanju'; }
  get bonuses015(): string { return 'Uspešni'; }
  get bonuses016(): string { return 'Povabljeni'; }
  get bonuses017(): string { return 'Pridobljeni dnevi'; }
  /**
   * A message the user sends to a friend, which is why it speaks in the first person and uses the
   * familiar form of address. It ends in a colon because the referral link is meant to follow.
   */
  get bonuses018(): string { return 'Uporabljam DurevERU: hiter VPN s šifriranjem in zaščito omrežja. Poveži se prek moje povezave in dobi preizkusno obdobje:'; }
  get bonuses019(): string { return 'Bonusov ni bilo mogoče naložiti'; }
  /**
   * "VPN" comes right after the inserted phrase, so the argument has to include the noun: "10 dni"
   * gives "+10 dni VPN".
   */
  bonuses020(days: string): string { return `Povabite prijatelje in za vsakega dobite +${days} VPN.`; }

  // Settings
  get settings001(): string { return 'merimo …'; }
  get settings002(): string { return 'Strežniki se bodo prikazali, ko bo naročnina aktivna'; }
  get settings003(): string { return 'Pogoji uporabe'; }
  get settings004(): string { return 'Pravilnik o zasebnosti'; }
  /**
   * Feminine, to agree with the label "Različica" in the next text, for when the version cannot be
   * determined.
   */
  get settings005(): string { return 'neznana'; }
  get settings006(): string { return 'Različica'; }
  get settings007(): string { return 'O aplikaciji'; }
  get settings008(): string { return 'Stanje strežnikov in posodobitve'; }
  get settings009(): string { return 'Kanal z novicami'; }
  get settings010(): string { return 'Pišite podpori'; }
  /**
   * The 10 days are fixed in this text, whereas `bonuses010` and `bonuses020` receive the reward
   * as an argument. A changed reward reaches those two by itself but has to be edited here.
   */
  get settings011(): string { return '+10 dni za vsakega prijatelja'; }
  get settings012(): string { return 'Program priporočil'; }
  get settings013(): string { return 'Omejitev paketa in upravljanje naprav'; }
  get settings014(): string { return 'Zunanji IP'; }
  get settings015(): string { return 'Stanje'; }
  get settings016(): string { return 'Znova izmeri ping'; }
  get settings017(): string { return 'Diagnostika'; }
  /**
   * Warns about the same Android blocking option that `appRouting021` reports. The option is
   * changed in the system settings, as the next text notes, so the app can only explain its
   * effect.
   */
  get settings018(): string { return 'Ko je blokiranje vklopljeno, aplikacije brez VPN izgubijo dostop do interneta'; }
  get settings019(): string { return 'Blokiraj internet brez VPN (v nastavitvah Androida)'; }
  get settings020(): string { return 'Preverjamo …'; }

  // Support
  support001(handle: string): string { return `Podpora: ${handle}`; }
  get support002(): string { return 'Kopirano'; }
  get support003(): string { return 'Iščemo posodobitve …'; }
  get support004(): string { return 'Imate najnovejšo različico'; }
  /**
   * Adds the request to update to what `update003` says. The version stands before a comma, so it
   * is passed without punctuation.
   */
  support005(version: string): string { return `Na voljo je različica ${version}, posodobite aplikacijo`; }
  get support006(): string { return 'Aplikacija'; }
  get support007(): string { return 'Stanje strežnikov, posodobitve in ponudbe'; }
  get support008(): string { return 'Kopiraj naslov'; }
  get support009(): string { return 'Elektronska pošta'; }
  get support010(): string { return 'Drugi načini'; }
  get support011(): string { return 'Navedite svoj Telegram in na kratko opišite težavo: tako bomo hitreje odgovorili.'; }
  get support012(): string { return 'Druga težava'; }
  get support013(): string { return 'Vprašanje o plačilu ali naročnini'; }
  get support014(): string { return 'Spletna mesta se prek VPN ne odprejo'; }
  get support015(): string { return 'VPN deluje počasi'; }
  get support016(): string { return 'VPN se ne poveže ali se nenehno prekinja'; }
  get support017(): string { return 'Pri čem vam lahko pomagamo'; }
  get support018(): string { return 'Pišite podpori'; }
  get support019(): string { return 'Resnična oseba v Telegramu. Običajno odgovorimo v nekaj minutah.'; }

  // Inbox
  get inboxEmpty(): string { return 'No notifications yet'; }
  get inboxEmptyBody(): string { return 'Messages about payments, your plan and the service will appear here.'; }
  get inboxTitle(): string { return 'Notifications'; }

  // Stability guide
  get stability001(): string { return 'Dovoljeno'; }
  /**
   * The brand opens the sentence. `yourPhone` also fits there when no brand is known: "Vaš telefon
   * lahko zapira aplikacije v ozadju".
   */
  stability002(brand: string): string { return `${brand} lahko zapira aplikacije v ozadju. Te nastavitve pomagajo, da VPN deluje zanesljivo.`; }
  get stability003(): string { return 'VPN bo v ozadju deloval zanesljivo.'; }
  /**
   * The total of 3 is fixed in the text and only the number done varies: 2 gives "Nastavljeno 2 od
   * 3". `stabilityProgressLabel` returns the same wording, so a fourth step would mean editing
   * both.
   */
  stability005(done: number): string { return `Nastavljeno ${done} od 3`; }
  /**
   * Separates two mechanisms that are easily confused: Android's always-on VPN restores the
   * connection after a restart, while the app's own reconnect helps after Android has closed the
   * VPN to save battery. The explanations that follow are built on this division.
   */
  get stability006(): string { return 'Stalni VPN poskrbi za ponovne zagone. Samodejna ponovna povezava poskrbi za primere, ko Android zapre VPN, da prihrani baterijo.'; }
  get stability007(): string { return 'Deluje skupaj s samodejno ponovno povezavo'; }
  get stability008(): string { return 'To je funkcija Androida, ne DurevERU. Vklopite jo enkrat v sistemskih nastavitvah (razdelek VPN).'; }
  get stability009(): string { return 'Kaj je to'; }
  get stability010(): string { return 'Po ponovnem zagonu telefona. Če je VPN izklopila sistemska napaka.'; }
  get stability011(): string { return 'Kdaj pomaga'; }
  get stability012(): string { return 'Stalni VPN'; }
  /**
   * Quotes the setting names from `stability012` and `stability023`, so all of these captions have
   * to be changed together.
   */
  get stability013(): string { return 'Po ponovnem zagonu telefona potrebujete „Stalni VPN“. Če je Android popolnoma zaprl DurevERU, potrebujete „Delovanje v ozadju“.'; }
  get stability014(): string { return 'Kdaj ne pomaga'; }
  get stability015(): string { return 'Android včasih zapre VPN, da prihrani baterijo ali pomnilnik. DurevERU to zazna in znova vzpostavi povezavo.'; }
  get stability016(): string { return 'Samodejna ponovna povezava'; }
  get stability017(): string { return 'VPN se lahko izklopi vsakih 5–15 minut, ko je zaslon izklopljen.'; }
  get stability018(): string { return 'Brez tega'; }
  get stability019(): string { return 'Dovoljenje velja samo za DurevERU. Druge aplikacije delujejo kot običajno in porabljajo baterijo enako.'; }
  get stability020(): string { return 'Kaj spremeni'; }
  get stability021(): string { return 'Android za varčevanje z baterijo zapira aplikacije, ki niso vidne na zaslonu. To dovoljenje Androidu prepreči, da bi zaprl DurevERU.'; }
  get stability022(): string { return 'Zakaj'; }
  get stability023(): string { return 'Delovanje v ozadju'; }
  /**
   * The brand goes in as a proper name. `yourPhone` does not fit grammatically here, so
   * `stability025` is the wording without a brand; `stability028` and `stability029` are not that
   * pair, but `stability026` and `stability027` are.
   */
  stability024(brand: string): string { return `Odpri nastavitve ${brand}`; }
  get stability025(): string { return 'Odpri nastavitve aplikacije'; }
  stability026(brand: string): string { return `Če se VPN še vedno izklaplja (${brand})`; }
  get stability027(): string { return 'Če se VPN še vedno izklaplja'; }
  get stability028(): string { return 'Odpri nastavitve VPN'; }
  /**
   * Blocking connections outside the VPN overrides the per-app choice: apps set to bypass the VPN
   * lose the internet altogether. `appRoutingLockdownExcluded` gives the same warning on the
   * routing side.
   */
  get stability029(): string { return 'Ko so povezave brez VPN blokirane, aplikacije, ki ste jih nastavili za delovanje brez VPN, ne bodo mogle dostopati do interneta.'; }
  /**
   * The path goes through Android's own menus, so the quoted names have to match what the phone
   * shows, not the app's captions. The fallback for phones without the gear icon, and the
   * differing names in brackets, must survive any shortening.
   */
  get stability030(): string { return 'Nastavitve → VPN → ⚙ ob DurevERU. Če ⚙ ni (Huawei in drugi), pridržite „DurevERU“ → „Uredi“. Vklopite „Stalni VPN“ in „Blokiraj povezave brez VPN“ (na Huaweiju: „Stalni VPN“ in „Dovoli povezave samo prek VPN“).'; }
  get stability031(): string { return 'Android sam zažene DurevERU in skrbi, da deluje. Vklopite ga enkrat v sistemskih nastavitvah.'; }
  /**
   * A neutral result for a setting whose state is not known before a connection exists. It claims
   * neither on nor off.
   */
  get stability032(): string { return 'Preverili bomo, ko se povežete'; }
  get stability033(): string { return 'Izklopljeno'; }
  get stability034(): string { return 'Vklopljeno'; }
  get stability035(): string { return 'Če Android zapre VPN, bo DurevERU sam obnovil povezavo.'; }
  get stability036(): string { return 'Dovoli'; }
  get stability037(): string { return 'Android zapira aplikacije v ozadju, da prihrani baterijo. To dovoljenje Androidu prepreči, da bi zaprl DurevERU.'; }
  get stability038(): string { return 'Treba je vklopiti'; }
  get stability039(): string { return 'Nastavljeno'; }
  get stability040(): string { return 'Koraki'; }
  get stability041(): string { return 'Stabilnost VPN'; }
  /**
   * From here to `stability047` each text is a complete set of menu steps for a different phone
   * interface. Bullets and line breaks are plain characters in the string, so the view has to keep
   * line breaks and add no bullets of its own.
   */
  get stability042(): string { return '• Nastavitve → Aplikacije → DurevERU → Baterija → „Brez omejitev“ in dovolite samodejni zagon.'; }
  get stability043(): string { return '• Nastavitve → Baterija → Visoka poraba energije v ozadju → dovolite DurevERU.\n• Nastavitve → Aplikacije → Samodejni zagon → vklopite DurevERU.'; }
  get stability044(): string { return '• Nastavitve → Baterija → DurevERU → dovolite „Delovanje v ozadju“ in „Samodejni zagon“.'; }
  get stability045(): string { return '• Nastavitve → Aplikacije → DurevERU → Baterija → „Brez omejitev“.\n• Nastavitve → Baterija → Omejitve uporabe v ozadju → odstranite DurevERU s seznama spečih aplikacij.'; }
  get stability046(): string { return '• Nastavitve → Aplikacije → DurevERU → vklopite „Samodejni zagon“.\n• Na istem mestu → Varčevanje z baterijo → „Brez omejitev“.\n• Med nedavnimi aplikacijami zaklenite DurevERU (ikona ključavnice).'; }
  /**
   * The order matters: automatic management is switched off first, and then the three separate
   * permissions are switched on. All three are listed because each allows a different way of
   * running.
   */
  get stability047(): string { return '• Nastavitve → Baterija → Zagon aplikacij → DurevERU → izklopite „Upravljaj samodejno“ in vklopite: Samodejni zagon, Sekundarni zagon, Izvajanje v ozadju.\n• Nastavitve → Aplikacije → DurevERU → Baterija → „Brez omejitev“.'; }
  stabilityProgressLabel(done: number): string { return `Nastavljeno ${done} od 3`; }
  get yourPhone(): string { return 'Vaš telefon'; }

  // Background-permission status
  backgroundPermission001(label: string): string { return `${label}: vklopite „Stalni VPN“`; }
  backgroundPermission002(label: string): string { return `${label}: dovolite delovanje v ozadju`; }
  /**
   * Promises that the VPN will not switch off, so it belongs only to the state where all the steps
   * are done. `backgroundPermission005` is the short form without that promise.
   */
  get backgroundPermission003(): string { return 'Vse je nastavljeno: VPN se ne bo izklopil'; }
  backgroundPermission004(done: number, _total: number): string { return `Nastavljeno ${done} od 3`; }
  get backgroundPermission005(): string { return 'Vse je nastavljeno'; }
}
