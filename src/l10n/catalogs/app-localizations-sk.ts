// The Slovak message catalog: the English catalog's keys and parameters, with the Slovak texts.
import { selectPlural } from '../plural';
import type { AppLocalizations } from './app-localizations';

/**
 * Texts that take arguments are methods filling a template; the rest are getters. Both produce
 * their string at the moment of the call and store nothing, so an instance holds no state beyond
 * localeCode. The implements clause makes the compiler reject a member that is left out or has the
 * wrong type, but it can't judge wording. Some texts quote other entries word for word, mainly
 * button and screen names, and nothing links the two, so a changed label has to be followed
 * through by hand.
 */
export class AppLocalizationsSk implements AppLocalizations {
  /**
   * The parameter property declares and sets the readonly field in one step. The value isn't
   * checked here, and the wording stays Slovak whatever it holds; its one use in this class is as
   * the first argument of selectPlural, next to the count that decides the form.
   */
  constructor(readonly localeCode: string) {}

  // Shell, notifications, update and shared controls
  get bonusesTitle(): string { return 'Bonusy'; }
  /**
   * The state follows the label after a comma, so the action is read first: buttons001('Pripojiť')
   * gives "Pripojiť, prebieha". The label goes in unchanged and therefore has to be translated
   * already.
   */
  buttons001(label: string): string { return `${label}, prebieha`; }
  get feedback001(): string { return 'Skryť'; }
  get inputs001(): string { return 'Vymazať'; }
  get langSystem(): string { return 'Predvolený systémom'; }
  get langTitle(): string { return 'Jazyk'; }
  get mainShell001(): string { return 'Profil'; }
  get mainShell002(): string { return 'Podpora'; }
  get mainShell004(): string { return 'Tarify'; }
  /**
   * The ellipsis here and in the other progress texts is the single character "…", not three dots,
   * so a text search or a comparison has to use the same character.
   */
  get pageLoading(): string { return 'Načítava sa…'; }
  get pushChannelBilling(): string { return 'Subscription and payments'; }
  get pushChannelPromo(): string { return 'Offers'; }
  get pushChannelService(): string { return 'Service and updates'; }
  get splashMark001(): string { return 'DurevERU, načítava sa'; }
  /**
   * Goes with storageFailedTitle: the heading says that the data wasn't saved, and this body adds
   * the cause and two remedies, freeing space or restarting the phone.
   */
  get storageFailedBody(): string { return 'DurevERU nemohol otvoriť svoje úložisko v tomto telefóne. Uvoľnite miesto alebo telefón reštartujte a skúste to znova.'; }
  get storageFailedTitle(): string { return 'Údaje sa v tomto telefóne nepodarilo uložiť'; }
  get update001(): string { return 'Aktualizovať'; }
  get update002(): string { return 'K dispozícii je nová verzia'; }
  /**
   * The version is inserted as it comes, with no prefix or formatting: update003('2.1') gives "K
   * dispozícii je verzia 2.1".
   */
  update003(version: string): string { return `K dispozícii je verzia ${version}`; }
  /**
   * Lower-case and feminine to agree with "verzia", so it also reads correctly in the place of a
   * number: update003 with this text gives "K dispozícii je verzia novšia".
   */
  get versionNewer(): string { return 'novšia'; }

  // Shared counts
  daysCount(count: number): string { return selectPlural(this.localeCode, count, { zero: '0 dní', one: `${count} deň`, few: `${count} dni`, many: `${count} dňa`, other: `${count} dní` }); }
  /**
   * The forms follow the Slovak plural categories: 1 is one, 2 to 4 are few, fractions are many,
   * and 0 or 5 and above are other. So 3 gives "3 mesiace", 5 gives "5 mesiacov" and 1.5 gives
   * "1.5 mesiaca". Unlike daysCount there is no separate zero form; 0 belongs to other and reads
   * "0 mesiacov". The template strings are all built before selectPlural gets them, and it returns
   * one.
   */
  monthsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} mesiac`, few: `${count} mesiace`, many: `${count} mesiaca`, other: `${count} mesiacov` }); }
  /**
   * Same split as monthsCount: "1 rok", "2 roky", "5 rokov". The many form "roka" is the genitive
   * singular that Slovak puts after a fraction, so it must not be merged with few.
   */
  yearsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} rok`, few: `${count} roky`, many: `${count} roka`, other: `${count} rokov` }); }

  // API and client errors
  get api001(): string { return 'Požiadavku sa nepodarilo dokončiť.'; }
  get api002(): string { return 'Server je dočasne nedostupný. Skúste to znova neskôr.'; }
  get api003(): string { return 'Príliš veľa pokusov. Chvíľu počkajte.'; }
  get api004(): string { return 'Tento email je už zaregistrovaný.'; }
  get api005(): string { return 'Nenájdené.'; }
  get api006(): string { return 'Prístup zamietnutý.'; }
  /**
   * Names the email and the password together, so the text doesn't tell which of the two was
   * wrong.
   */
  get api007(): string { return 'Nesprávny email alebo heslo.'; }
  get api008(): string { return 'Skontrolujte zadané údaje.'; }
  get api009(): string { return 'Žiadne pripojenie k serveru.'; }
  /**
   * Kept apart from api009: there the server can't be reached at all, here the connection exists
   * but is too slow, so the advice is to check the internet.
   */
  get api010(): string { return 'Pomalé pripojenie. Skontrolujte internet.'; }
  /**
   * The general wording, which names no cause. The neighbouring texts are more useful wherever the
   * kind of failure is known.
   */
  get api011(): string { return 'Niečo sa pokazilo. Skúste to znova.'; }
  get appPrefs001(): string { return 'Zariadenie s Androidom'; }
  /**
   * Blames the unreachable server and not the user's credentials, which keeps it distinct from
   * api007: typing the password again wouldn't help here.
   */
  get dioClient001(): string { return 'Reláciu sa nepodarilo obnoviť: server je nedostupný'; }

  // Account cards
  get acctAdd(): string { return 'Pridať'; }
  get acctConnect(): string { return 'Prepojiť'; }
  get acctConnected(): string { return 'Prepojené'; }
  get acctEmailAddBody(): string { return 'Nastavte email a heslo, aby ste sa do tohto účtu mohli prihlásiť aj bez Telegramu: na webe a na iných zariadeniach.'; }
  get acctEmailAddTitle(): string { return 'Prihlásenie emailom'; }
  get acctEmailUnverified(): string { return 'Nepotvrdené: skontrolujte poštu'; }
  get acctEmailWhy(): string { return 'Sign in on the website and with a password'; }
  get acctGuestBody(): string { return 'The VPN works without signing in. Sign in to use DurevERU on other devices and keep your access after reinstalling.'; }
  get acctGuestBodySub(): string { return 'Your subscription is on this phone only. Sign in with Telegram or email and it moves to your account.'; }
  get acctGuestTitle(): string { return 'You are not signed in'; }
  get acctOfflineBody(): string { return 'Your account details will load once the connection is back. You can connect the VPN right now.'; }
  /**
   * The apostrophe is escaped because the literal is in single quotes. Texts written with the
   * typographic ’ need no escape.
   */
  get acctOfflineTitle(): string { return 'Can\'t reach the server'; }
  get acctRetry(): string { return 'Retry'; }
  get acctSavedBody(): string { return 'Môžete sa doň prihlásiť na akomkoľvek zariadení, na webe aj v bote.'; }
  get acctSignedInTitle(): string { return 'You are signed in'; }
  get acctSignInMethods(): string { return 'Spôsoby prihlásenia'; }
  get acctTgWhy(): string { return 'One-tap sign-in and notifications'; }

  // Login and password reset
  get login001(): string { return 'Späť na VPN'; }
  get login002(): string { return 'Vytvoriť účet'; }
  get login003(): string { return 'Prihlásiť sa'; }
  get login004(): string { return 'Zabudli ste heslo?'; }
  get login005(): string { return 'Skryť heslo'; }
  get login006(): string { return 'Zobraziť heslo'; }
  get login007(): string { return 'Heslo'; }
  get login008(): string { return 'alebo sa prihláste do svojho účtu'; }
  get login009(): string { return 'Pripojte sa hneď. Účet si môžete vytvoriť neskôr, vaše predplatné sa zachová.'; }
  get login010(): string { return 'Pokračovať bez registrácie'; }
  get login011(): string { return 'Registrácia nie je povinná: VPN funguje aj bez účtu.'; }
  get login013(): string { return 'Prihlásenie do DurevERU'; }
  /**
   * Reads the same as login003 and onboarding001. The keys are separate, so rewording one leaves
   * the others as they are.
   */
  get login014(): string { return 'Prihlásiť sa'; }
  get login015(): string { return 'Zrušiť'; }
  get login016(): string { return 'Odoslať'; }
  get login017(): string { return 'Hotovo'; }
  get login018(): string { return 'Zadajte svoj email a pošleme vám odkaz na obnovenie.'; }
  /**
   * The sentence is conditional ("if an account with this email exists"), so it reads the same
   * whether or not the address is registered. The 30 minutes are part of the wording and have to
   * match the real lifetime of the link.
   */
  get login019(): string { return 'Ak existuje účet s týmto emailom, poslali sme odkaz na obnovenie hesla. Skontrolujte doručenú poštu a priečinok „Spam“. Odkaz platí 30 minút.'; }
  get login020(): string { return 'Obnoviť heslo'; }
  get login021(): string { return 'Skontrolujte poštu'; }
  get login022(): string { return 'Odoslanie zlyhalo. Skontrolujte pripojenie.'; }
  get login023(): string { return 'Zadajte platný email'; }
  get login024(): string { return 'Zadajte email a heslo'; }
  get loginGuestSubtitle(): string { return 'With Telegram or email. If you paid for a subscription on this phone, it moves to your account.'; }
  get tgLoginButton(): string { return 'Prihlásiť sa cez Telegram'; }

  // Registration
  get register001(): string { return 'Už máte účet? Prihláste sa'; }
  get register002(): string { return 'Registráciou súhlasíte so zásadami ochrany súkromia.'; }
  get register004(): string { return 'ak vás niekto pozval'; }
  get register005(): string { return 'Odporúčací kód (nepovinné)'; }
  /**
   * The minimum of 8 characters is written out here and again in register010, the error for a
   * password that is too short. Changing the limit means changing both texts along with the check
   * itself.
   */
  get register006(): string { return 'aspoň 8 znakov'; }
  get register007(): string { return 'Skúšobné obdobie zadarmo, bez karty.'; }
  get register010(): string { return 'Heslo musí mať aspoň 8 znakov'; }
  get registerGuestBody(): string { return 'Enter an email and a password. The subscription and trial on this phone stay in the new account.'; }

  // Onboarding and e-mail confirmation
  get emailVerify001(): string { return 'Poslali sme správu na váš email. Skontrolujte aj priečinok „Spam“.'; }
  get emailVerify002(): string { return 'Potvrďte svoj email'; }
  get onboarding001(): string { return 'Prihlásiť sa'; }
  /**
   * vpn003 tells the user to tap „Skúsiť znova“, the wording used here and in tgLoginRetry. If the
   * label changes, that instruction has to change too.
   */
  get onboarding002(): string { return 'Skúsiť znova'; }
  get onboarding003(): string { return 'Prístup sa nepodarilo nastaviť. Skontrolujte internet a skúste to znova. Registrácia nie je potrebná.'; }
  get onboarding004(): string { return 'Žiadne pripojenie k serveru'; }
  get onboarding005(): string { return 'Nastavujeme prístup…'; }
  get verifyEmail001(): string { return 'Odhlásiť sa'; }
  get verifyEmail002(): string { return 'Znova odoslať email'; }
  get verifyEmail003(): string { return 'Email bol odoslaný'; }
  /**
   * The user is the one speaking on this button, so the past tense carries both genders,
   * "Potvrdil(a)". The texts that address the user avoid this by using the polite plural, as in
   * tgLoginDone.
   */
  get verifyEmail004(): string { return 'Potvrdil(a) som, skontrolovať'; }
  get verifyEmail005(): string { return 'Správu s odkazom nájdete v doručenej pošte a v priečinku „Spam“.'; }
  /**
   * The variant of verifyEmail005 for when the address is known. It is shown exactly as passed,
   * which lets the user notice a typing mistake in it.
   */
  verifyEmail006(email: string): string { return `Poslali sme správu s odkazom na ${email}. Skontrolujte doručenú poštu a priečinok „Spam“ a potom sa vráťte sem.`; }
  get verifyEmail007(): string { return 'Váš email ešte nie je potvrdený. Skontrolujte poštu.'; }

  // Telegram sign-in
  get tgLoginBody(): string { return 'V bote DurevERU ťuknite na „Start“ a potvrďte, že ste to vy. Aplikácia sa prihlási automaticky.'; }
  get tgLoginDenied(): string { return 'Prihlásenie bolo v Telegrame zamietnuté.'; }
  get tgLoginDone(): string { return 'Ste prihlásení cez Telegram'; }
  get tgLoginExpired(): string { return 'Čas na potvrdenie vypršal.'; }
  get tgLoginFailed(): string { return 'Prihlásenie cez Telegram sa nepodarilo spustiť. Skontrolujte pripojenie a skúste to znova.'; }
  get tgLoginReopen(): string { return 'Znova otvoriť Telegram'; }
  get tgLoginRetry(): string { return 'Skúsiť znova'; }
  get tgLoginTitle(): string { return 'Prihlásenie cez Telegram'; }
  get tgLoginWaiting(): string { return 'Čakáme na potvrdenie…'; }

  // Sign-in blocked, saving a guest account
  get authOtherVpnBlocks(): string { return 'Another VPN is on and the server can’t be reached through it. Turn it off and try again.'; }
  get homeSignInBody(): string { return 'Your subscription is on this phone only. Sign in so you don’t lose it after reinstalling.'; }
  get homeSignInTitle(): string { return 'Sign in to your account'; }

  // Profile
  get noExpiry(): string { return 'Bez obmedzenia platnosti'; }
  /**
   * The body for the question in profile002. It states the consequence first, that the VPN goes
   * off, and then that signing in again is possible at any time.
   */
  get profile001(): string { return 'VPN sa vypne. Znova sa môžete prihlásiť kedykoľvek.'; }
  get profile002(): string { return 'Odhlásiť sa?'; }
  get profile003(): string { return 'Neskôr'; }
  /**
   * Describes a fixed order: confirm in the chat, come back, then tap „Aktualizovať“. The quoted
   * button name is the text of update001 and has to stay equal to it.
   */
  get profile004(): string { return 'V chate s @DurevERUBot potvrďte prepojenie. Potom sa vráťte a ťuknite na „Aktualizovať“.'; }
  get profile005(): string { return 'Prepojiť Telegram'; }
  get profile006(): string { return 'Telegram sa nepodarilo otvoriť'; }
  get profile007(): string { return 'Odkaz sa nepodarilo vytvoriť. Skúste to znova neskôr.'; }
  get profile009(): string { return 'Dáta sa minuli, VPN neprepúšťa internetovú prevádzku. Zvoľte si tarif bez limitu.'; }
  /**
   * The device count picks the form and the validity is passed through as finished text, for
   * instance noExpiry: with 3 devices the result is "Bez obmedzenia platnosti · až 3 zariadenia",
   * with 5 it ends in "až 5 zariadení". There is no many form because Slovak uses it for
   * fractions, and devices are counted in whole numbers.
   */
  profile010(validity: string, devices: number): string { return selectPlural(this.localeCode, devices, { one: `${validity} · až ${devices} zariadenie`, few: `${validity} · až ${devices} zariadenia`, other: `${validity} · až ${devices} zariadení` }); }
  /**
   * The plan name stands after the noun in its basic form, so it needs no declension: "Predplatné
   * Mesiac" with the text of planMonthly.
   */
  profile011(plan: string): string { return `Predplatné ${plan}`; }
  get profile012(): string { return 'Vyberte si tarif, aby ste sa pripojili k VPN.'; }
  get profile013(): string { return 'Odhlásiť sa'; }
  get profile014(): string { return 'VPN, aplikácie, diagnostika'; }
  get profile015(): string { return 'Kde je VPN pripojená, limit tarifu'; }
  get profile016(): string { return 'Ďalšie'; }
  get profile017(): string { return 'Dá sa použiť na platbu predplatného'; }
  get profile018(): string { return 'Zostatok bonusov'; }
  get profile019(): string { return 'Predplatné sa nepodarilo načítať'; }
  get profile020(): string { return 'Registrácia'; }
  get profile021(): string { return 'ID skopírované'; }
  get profile022(): string { return 'Kopírovať ID'; }
  get profile023(): string { return 'ID pre podporu'; }
  get profile029(): string { return 'Účet'; }
  get profileRemoveDevice(): string { return 'Odstrániť toto zariadenie z účtu (uvoľní miesto vo vašom tarife)'; }
  /**
   * The date arrives already formatted; nothing here adapts it to Slovak order or separators.
   */
  untilDate(date: string): string { return `Do ${date}`; }

  // VPN controller messages
  get vpn001(): string { return 'Cez tento server sa nepodarilo pripojiť na internet. Skúste iný server alebo to skúste znova.'; }
  get vpn002(): string { return 'Vyžaduje sa aktívne predplatné'; }
  /**
   * Shown for a refused Android VPN permission. „OK“ is the button of the system's dialog and
   * „Skúsiť znova“ is a label of the app, so the two quoted words have different owners and change
   * for different reasons.
   */
  get vpn003(): string { return 'Bez povolenia vám Android nedovolí zapnúť VPN. Ťuknite na „Skúsiť znova“ a vyberte „OK“.'; }
  get vpnOtherAny(): string { return 'Another VPN on your phone is in the way. Turn it off in Settings → VPN and tap Connect again.'; }
  /**
   * The variant of vpnOtherAny for when the name of the other app is known. The quotation marks
   * are in the template, so the name has to come without its own.
   */
  vpnOtherApp(app: string): string { return `Another VPN is in the way: “${app}”. Turn it off in your phone settings (Settings → VPN) and tap Connect again.`; }

  // Connection status
  connectButton001(status: string): string { return `Stav VPN: ${status}`; }
  /**
   * This text and the ones down to connectButton007 also read correctly as the status argument of
   * connectButton001: "Stav VPN: Chyba pripojenia". The colon there lets them keep their capital
   * letter.
   */
  get connectButton002(): string { return 'Chyba pripojenia'; }
  get connectButton003(): string { return 'Opätovné pripájanie…'; }
  get connectButton004(): string { return 'Chránené'; }
  get connectButton005(): string { return 'Overujeme prístup…'; }
  get connectButton006(): string { return 'Pripájanie…'; }
  get connectButton007(): string { return 'Nepripojené'; }

  // Home screen
  get home001(): string { return 'Inak môže systém vypnúť VPN, keď je aplikácia na pozadí.'; }
  get home002(): string { return 'Povoliť činnosť na pozadí'; }
  /**
   * Quotes the button text of home033, „Pripojiť“. The same word is quoted in home039 and
   * devices016, so renaming the button touches four texts.
   */
  get home004(): string { return 'Všetky servery, bez karty a registrácie. Ťuknite na „Pripojiť“ a chráňte svoje pripojenie.'; }
  /**
   * The trial length of 3 days is fixed in the wording here, in home009 and in home015. None of
   * them takes a parameter, so a different trial length means editing the three together.
   */
  get home005(): string { return 'Prístup na 3 dni zadarmo je aktivovaný'; }
  get home006(): string { return 'Nastavenia'; }
  get home008(): string { return 'Skúšobné obdobie sa nepodarilo aktivovať'; }
  get home009(): string { return 'Vaše 3-dňové skúšobné obdobie je aktívne. Môžete sa pripojiť.'; }
  get home010(): string { return 'Predĺžte si prístup, aby ste sa mohli znova pripojiť.'; }
  get home011(): string { return 'Skúšobné obdobie ste už využili. Vyberte si tarif, aby ste sa pripojili.'; }
  get home012(): string { return 'Plný prístup, bez karty. Ťuknutím aktivujete.'; }
  get home013(): string { return 'Predplatné nie je aktívne'; }
  get home014(): string { return 'Získať predplatné'; }
  get home015(): string { return 'Vyskúšajte 3 dni zadarmo'; }
  get home016(): string { return 'VPN sa pripája, ale internet nefunguje. Zvoľte si tarif bez limitu.'; }
  get home017(): string { return 'Dáta sa minuli'; }
  get home018(): string { return 'Protokol'; }
  get home019(): string { return 'zisťujeme…'; }
  get home020(): string { return 'IP adresa'; }
  get home021(): string { return 'Auto'; }
  get home022(): string { return 'Vyberte si tarif bez obmedzení'; }
  get home023(): string { return 'Predĺžiť predplatné'; }
  get home024(): string { return 'Vybrať tarif'; }
  /**
   * The unit is written once, after the limit, so both values have to be in GB and come without a
   * unit: home025('3', '10') gives "Dáta: 3 z 10 GB".
   */
  home025(used: string, limit: string): string { return `Dáta: ${used} z ${limit} GB`; }
  /**
   * The full stop between the parts belongs to the template, and none follows the state. With
   * planMonthly and home027 the result is "Predplatné Mesiac. Končí dnes".
   */
  home026(plan: string, state: string): string { return `Predplatné ${plan}. ${state}`; }
  get home027(): string { return 'Končí dnes'; }
  /**
   * Takes a finished phrase, not a number. With daysCount(5) it gives "Platí ešte 5 dní"; a bare
   * "5" would lose the noun and read "Platí ešte 5". The string type is the hint that the plural
   * has been settled before the call.
   */
  home028(days: string): string { return `Platí ešte ${days}`; }
  home029(server: string): string { return `Server: ${server}. Zmeniť`; }
  get home030(): string { return 'Najrýchlejší'; }
  /**
   * The three parts are joined with colons and not padded, so leading zeros are the caller's task:
   * '01', '05', '09' gives "Pripojené 01:05:09", while '1', '5', '9' would give "1:5:9".
   */
  home031(hours: string, minutes: string, seconds: string): string { return `Pripojené ${hours}:${minutes}:${seconds}`; }
  get home032(): string { return 'Pripájanie…'; }
  get home033(): string { return 'Pripojiť'; }
  get home034(): string { return 'Odpojiť'; }
  get home035(): string { return 'Skúste to znova alebo vyberte iný server'; }
  get home036(): string { return 'Obnovujeme pripojenie'; }
  get home037(): string { return 'Overujeme pripojenie cez VPN'; }
  get home038(): string { return 'Nadväzujeme zabezpečené pripojenie'; }
  get home039(): string { return 'Ťuknite na „Pripojiť“ a chráňte svoje pripojenie'; }
  get home040(): string { return 'Podrobnosti'; }
  get home041(): string { return 'Predplatné'; }
  get home042(): string { return 'Pripojenie'; }
  get home043(): string { return 'Nepodarilo sa pripojiť'; }
  /**
   * The quoted screen name „Moje zariadenia“ is the text of devices026, and home046 quotes it too.
   * The bracket sets the condition for reconnecting: the plan needs a free place.
   */
  get home044(): string { return 'Zariadenie bolo odpojené v sekcii „Moje zariadenia“. Ťuknutím ho znova pripojíte (váš tarif potrebuje voľné miesto).'; }
  get home045(): string { return 'Toto zariadenie bolo odpojené'; }
  get home046(): string { return 'Váš tarif povoľuje VPN na obmedzenom počte zariadení. Ak chcete pripojiť toto, odpojte jedno z registrovaných zariadení. Ťuknutím otvoríte „Moje zariadenia“.'; }
  get home047(): string { return 'Dosiahli ste limit zariadení'; }
  get home048(): string { return 'Pokračovať'; }
  /**
   * Announces that Android will "now" show its request, so it has to be read before the system
   * dialog opens. The two line breaks split it into paragraphs: first what to tap, then why the
   * permission is needed. „OK“ is the system's button, not a label of this catalog.
   */
  get home049(): string { return 'Android teraz zobrazí štandardnú žiadosť, rovnako ako pri každej VPN. Ťuknite v nej na „OK“.\n\nJe to potrebné na šifrovanie vášho pripojenia. DurevERU vašu prevádzku nečíta ani neukladá.'; }
  get home050(): string { return 'Povoľte pripojenie VPN'; }
  /**
   * Points to the tab „Tarify“ by the text of mainShell004; renaming the tab without changing this
   * sentence would send the user to a name that isn't on the screen.
   */
  get home051(): string { return 'Dáta sa minuli. Zvoľte si tarif bez limitu na karte „Tarify“.'; }
  get home052(): string { return 'Výborne'; }
  get home053(): string { return 'Vaša prevádzka je šifrovaná a vaša skutočná IP adresa je skrytá. Prehliadajte bez obáv.'; }
  get home054(): string { return 'Pripojenie je chránené'; }

  // Servers and ping
  get countryDE(): string { return 'Nemecko'; }
  get countryNL(): string { return 'Holandsko'; }
  get countryRU(): string { return 'Rusko'; }
  get countryUS(): string { return 'USA'; }
  pingMs(milliseconds: number): string { return `ping ${milliseconds} ms`; }
  /**
   * The bare value, where pingMs puts the word "ping" in front. Neither rounds, so 42.7 would be
   * shown as "42.7 ms"; whole milliseconds have to be passed in.
   */
  server001(milliseconds: number): string { return `${milliseconds} ms`; }
  /**
   * Lower-case, so that it can stand where a ping value would otherwise be, without looking like
   * the start of a sentence.
   */
  get server002(): string { return 'bez odozvy'; }
  get server003(): string { return 'Skontrolujte pripojenie na internet a skúste to znova.'; }
  get server004(): string { return 'Servery sa nepodarilo načítať'; }
  get server005(): string { return 'Odporúčané'; }
  get server006(): string { return 'Najrýchlejší server'; }
  get server007(): string { return 'Servery sa zobrazia, keď bude predplatné aktívne.'; }
  get server008(): string { return 'Nie sú dostupné žiadne servery'; }
  get server009(): string { return 'Obnoviť ping'; }
  get server010(): string { return 'Server'; }
  /**
   * The index is printed as given and so has to be counted from 1: serverIndex(2, 5) gives "server
   * 2 of 5", while a zero-based index would start at "server 0".
   */
  serverIndex(index: number, count: number): string { return `server ${index} of ${count}`; }

  // Per-app routing
  get appRouting001(): string { return 'Priamo'; }
  get appRouting002(): string { return 'Cez VPN'; }
  get appRouting003(): string { return 'Bez VPN'; }
  get appRouting004(): string { return 'Žiadne aplikácie'; }
  get appRouting005(): string { return 'Zatiaľ nič nie je vybrané'; }
  get appRouting006(): string { return 'Aplikácia sa nenašla'; }
  get appRouting007(): string { return 'Zoznam aplikácií sa nepodarilo načítať'; }
  /**
   * The number stands after the word, so "Vybrané" keeps one form for 1, 3 or 5 and no plural
   * choice is needed. appRouting012 relies on the same order with a colon.
   */
  appRouting008(count: number): string { return `Vybrané · ${count}`; }
  get appRouting009(): string { return 'Všetky'; }
  get appRouting010(): string { return 'Hľadať aplikácie'; }
  get appRouting011(): string { return 'Označte aplikácie, ktoré potrebujú VPN. Dovtedy VPN funguje pre všetky aplikácie.'; }
  appRouting012(count: number): string { return `Vybrané: ${count}`; }
  get appRouting013(): string { return 'Všetky aplikácie používajú VPN okrem vybraných.'; }
  get appRouting014(): string { return 'Výnimky'; }
  get appRouting015(): string { return 'VPN používajú len vybrané aplikácie. Ostatné sa pripájajú priamo.'; }
  get appRouting016(): string { return 'Len vybrané'; }
  get appRouting017(): string { return 'Všetky aplikácie používajú VPN.'; }
  get appRouting018(): string { return 'Všetky aplikácie'; }
  /**
   * Repeats the names of two modes, appRouting016 and appRouting014, in quotation marks. The three
   * texts have to keep the same wording, or the advice points to options the user can't find.
   */
  get appRouting019(): string { return 'Ak chcete nastaviť jednotlivé aplikácie, vyberte „Len vybrané“ alebo „Výnimky“.'; }
  get appRouting021(): string { return 'Blokovanie pripojení bez VPN je zapnuté'; }
  get appRouting022(): string { return 'Uplatňujeme zmeny: VPN sa na sekundu znova pripojí…'; }
  get appRouting023(): string { return 'Režim'; }
  get appRouting024(): string { return 'Rozumiem'; }
  get appRouting025(): string { return 'Všetky aplikácie, len vybrané alebo všetky okrem niekoľkých.'; }
  get appRouting026(): string { return 'Vyberte, ktoré aplikácie používajú VPN'; }
  get appRouting027(): string { return 'Načítavame nastavenia…'; }
  get appRouting028(): string { return 'Aplikácie cez VPN'; }
  get appRouting029(): string { return 'Všetky aplikácie cez VPN'; }
  /**
   * For the mode with exceptions: while Android blocks connections without VPN, an app kept out of
   * the VPN has no route left and goes offline. Of the two ways out, the second quotes the mode
   * name in appRouting018.
   */
  get appRoutingLockdownExcluded(): string { return 'Android nepustí vylúčené aplikácie na internet. Vypnite blokovanie v systémových nastaveniach VPN alebo vyberte „Všetky aplikácie“.'; }
  /**
   * The counterpart of appRoutingLockdownExcluded for the mode in which chosen apps use the VPN.
   * There the apps left unticked lose the internet, so the first sentence differs and the advice
   * stays the same.
   */
  get appRoutingLockdownUnselected(): string { return 'Android nepustí nevybrané aplikácie na internet. Vypnite blokovanie v systémových nastaveniach VPN alebo vyberte „Všetky aplikácie“.'; }
  /**
   * The noun is in the accusative after "pre", which differs from the other counts: 1 gives "VPN
   * pre 1 aplikáciu". The few and many texts are equal because the plural and the genitive
   * singular of "aplikácia" are both written "aplikácie"; they still stand for different counts, 2
   * to 4 and fractions.
   */
  appsViaVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `VPN pre ${count} aplikáciu`, few: `VPN pre ${count} aplikácie`, many: `VPN pre ${count} aplikácie`, other: `VPN pre ${count} aplikácií` }); }
  /**
   * Here the app is the subject, so the form for 1 is the nominative "aplikácia" and not
   * "aplikáciu" as in appsViaVpnCount. The forms of the two methods can't be swapped: 3 gives "3
   * aplikácie bez VPN", 5 gives "5 aplikácií bez VPN".
   */
  appsWithoutVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} aplikácia bez VPN`, few: `${count} aplikácie bez VPN`, many: `${count} aplikácie bez VPN`, other: `${count} aplikácií bez VPN` }); }

  // Network check
  get netAllOk(): string { return 'The network is fine: Russian and foreign sites, the account server and the VPN servers all answer.'; }
  get netApi(): string { return 'Account server'; }
  /**
   * The result for one precise mix: the VPN servers answer and the account server doesn't. It
   * suggests trying again in a minute and not changing the network, since the network does reach
   * other servers.
   */
  get netApiUnreachable(): string { return 'The VPN servers answer, but the DurevERU account server is unreachable right now. Try connecting again in a minute.'; }
  netCheckedAt(time: string): string { return `Checked at ${time}`; }
  get netCheckHint(): string { return 'Shows what your network lets through right now: Russian and foreign sites, our account server and the VPN servers.'; }
  get netCheckRun(): string { return 'Check network'; }
  get netCheckTitle(): string { return 'Network check'; }
  /**
   * With the VPN on, a check would no longer describe the bare network, so this text takes the
   * working connection as proof enough and asks for the check to be run with the VPN off.
   */
  get netCheckVpnOn(): string { return 'The VPN is connected, so the network works. Run the check while the VPN is off.'; }
  /**
   * Lower-case like netOk, so that either can follow the name of a checked target, such as the
   * text of netApi.
   */
  get netFail(): string { return 'unreachable'; }
  get netForeignSites(): string { return 'Foreign sites'; }
  /**
   * "Wi‑Fi" is written with a non-breaking hyphen, here and in netRestricted and
   * netServersUnreachable, which keeps the word on one line. A search with an ordinary hyphen
   * won't find it.
   */
  get netNoInternet(): string { return 'No internet access. Check mobile data or Wi‑Fi.'; }
  get netOk(): string { return 'reachable'; }
  get netReportCopied(): string { return 'Report copied. Send it to support.'; }
  get netReportCopy(): string { return 'Copy report for support'; }
  /**
   * Differs from netNoInternet in that something does open, namely Russian sites, and from
   * netServersUnreachable in that foreign sites in general fail and not just the servers of
   * DurevERU. The advice is to change the network, because retrying on the same one helps only
   * after the restriction ends.
   */
  get netRestricted(): string { return 'This mobile network currently opens only Russian sites; foreign servers, ours included, are unreachable. This happens during mobile internet restrictions. Connect via Wi‑Fi or another SIM card, or try again later.'; }
  get netRuSites(): string { return 'Russian sites'; }
  get netServers(): string { return 'VPN servers'; }
  /**
   * For a network where the internet works and the DurevERU servers don't answer. It mustn't be
   * shown when foreign sites fail as well; netRestricted describes that case.
   */
  get netServersUnreachable(): string { return 'The internet works, but DurevERU servers are unreachable from this network right now. Try Wi‑Fi or another SIM card, or try again later.'; }

  // Diagnostic reports
  get diagAutoHint(): string { return 'Automatically, without your IP address: phone model, network, operator and a check of our servers'; }
  /**
   * Says that the report went out by itself, whereas diagSent confirms one the user sent. Both
   * show the code, which support needs to find the report.
   */
  diagAutoSent(code: string): string { return `A failure report was sent to support, code ${code}`; }
  get diagAutoTitle(): string { return 'Send failure reports'; }
  /**
   * Promises that the report will go out later, so it fits only when the report has been kept for
   * sending and not when it was dropped.
   */
  get diagQueued(): string { return 'Can\'t send right now: the report will go out once there is a connection'; }
  get diagSend(): string { return 'Send a report to support'; }
  diagSent(code: string): string { return `Report sent. Code: ${code}`; }

  // Plans screen
  get priceFree(): string { return 'zadarmo'; }
  /**
   * The amount is text, so rounding and the decimal separator are settled before the call.
   * tariffsGbWhole currently gives the same result under its own key.
   */
  tariffs001(amount: string): string { return `${amount} GB`; }
  get tariffs003(): string { return 'Zadarmo'; }
  /**
   * Only the device count affects the grammar; period and traffic are finished texts placed around
   * it. With monthsCount(3), 5 devices and trafficUnlimited the result is "3 mesiace · až 5
   * zariadení · neobmedzené". As in profile010 there is no many form, since devices are whole
   * numbers.
   */
  tariffs004(period: string, devices: number, traffic: string): string { return selectPlural(this.localeCode, devices, { one: `${period} · až ${devices} zariadenie · ${traffic}`, few: `${period} · až ${devices} zariadenia · ${traffic}`, other: `${period} · až ${devices} zariadení · ${traffic}` }); }
  get tariffs005(): string { return 'Najvýhodnejší'; }
  get tariffs006(): string { return 'Aktuálny'; }
  /**
   * The template adds the currency and the period, so the price has to be a bare number: '199'
   * gives "≈ 199 ₽/mes.". A price that already carries its sign would show it twice.
   */
  tariffs007(price: string): string { return `≈ ${price} ₽/mes.`; }
  /**
   * Shorter form of home025, without the leading word. Here too the unit comes once, after the
   * limit, and both values have to be in GB.
   */
  tariffs008(used: string, limit: string): string { return `${used} z ${limit} GB`; }
  /**
   * Capitalised to stand alone as a value, while trafficUnlimited is the lower-case form for use
   * inside a line such as tariffs004.
   */
  get tariffs009(): string { return 'Neobmedzené'; }
  get tariffs010(): string { return 'Predĺžte nižšie, aby ste si zachovali prístup.'; }
  get tariffs011(): string { return 'Vaše predplatné dnes končí'; }
  /**
   * Needs a counted phrase such as the result of daysCount: "Vyprší o 3 dni". The accusative
   * required after "o" looks the same as the forms daysCount gives, so its result fits without
   * change.
   */
  tariffs012(days: string): string { return `Vyprší o ${days}`; }
  get tariffs013(): string { return 'Neobmedzené dáta a viac zariadení hneď po zaplatení, zvyšné dni skúšobného obdobia sa pripočítajú k vášmu tarifu.'; }
  get tariffs014(): string { return 'Páči sa vám to? Zvoľte si tarif'; }
  get tariffs015(): string { return 'Zostávajúce dáta'; }
  get tariffs016(): string { return 'Prevádzka'; }
  /**
   * Leaves out the noun, which avoids a plural choice: beside the label in tariffs018 it reads
   * "Zariadenia" and "až 5".
   */
  tariffs017(devices: number): string { return `až ${devices}`; }
  get tariffs018(): string { return 'Zariadenia'; }
  get tariffs019(): string { return 'Dnes'; }
  get tariffs020(): string { return 'Zostáva'; }
  get tariffs021(): string { return 'Bez obmedzenia platnosti'; }
  get tariffs022(): string { return 'Platí do'; }
  get tariffs023(): string { return 'Aktívny'; }
  get tariffs024(): string { return 'Aktuálny tarif'; }
  get tariffs025(): string { return 'Platbu sa nepodarilo vytvoriť'; }
  get tariffs026(): string { return 'Po zaplatení sa vráťte do aplikácie: prístup sa zapne automaticky'; }
  get tariffs027(): string { return 'Platobnú stránku sa nepodarilo otvoriť'; }
  get tariffs028(): string { return 'Hotovo, vaše predplatné je aktívne'; }
  get tariffs032(): string { return 'Spôsob platby'; }
  /**
   * States the rule that bonusCapped and bonusNoRoom later explain: promo code and bonuses
   * together take off at most half of the price. At 1000 ₽ that is 500 ₽, so a code worth 200 ₽
   * leaves room for 300 ₽ in bonuses. The 50 % is written into the three texts.
   */
  get tariffs033(): string { return 'Promo kódy a bonusy sa uplatnia pri platbe. Celková zľava je najviac 50 % ceny.'; }
  tariffs034(amount: string): string { return `Použiť bonusy (${amount} ₽)`; }
  tariffs035(code: string): string { return `Promo kód ${code} bol uplatnený`; }
  get tariffs037(): string { return 'ak ho máte'; }
  get tariffs038(): string { return 'Promo kód'; }
  /**
   * Unlike tariffs007 and tariffs034, this template adds no currency, so the price has to bring
   * its own: '499 ₽' gives "Predplatiť za 499 ₽". The same holds for tariffs040.
   */
  tariffs039(price: string): string { return `Predplatiť za ${price}`; }
  tariffs040(price: string): string { return `Predĺžiť za ${price}`; }
  /**
   * A free plan needs its own wording: putting the text of priceFree into tariffs039 would give
   * "Predplatiť za zadarmo", which isn't correct Slovak.
   */
  get tariffs041(): string { return 'Aktivovať zadarmo'; }
  get tariffs042(): string { return 'Zľavy'; }
  get tariffs043(): string { return 'Skúste to znova neskôr.'; }
  get tariffs044(): string { return 'Nie sú dostupné žiadne tarify'; }
  get tariffs045(): string { return 'Tarify sa nepodarilo načítať'; }
  get tariffs046(): string { return 'Vyberte si tarif'; }
  get tariffs047(): string { return 'Predĺžiť alebo zmeniť tarif'; }
  /**
   * The argument doesn't affect the result; the 7 days before the end are part of the sentence.
   * The leading underscore marks the parameter as intentionally unread while the signature keeps
   * it.
   */
  tariffs048(_days: number): string { return 'Všetko je aktívne. Predĺženie bude možné 7 dní pred koncom.'; }
  get tariffs049(): string { return 'Plný prístup, neobmedzené dáta, súkromie. Čím dlhšie obdobie, tým lepšia cena.'; }
  get tariffs050(): string { return 'Vaše predplatné'; }
  get tariffs051(): string { return 'Overujeme vaše predplatné…'; }
  tariffsGbWhole(amount: string): string { return `${amount} GB`; }
  get tariffsPayWithout(): string { return 'Pay without signing in'; }
  get tariffsSignInBody(): string { return 'Then the subscription is kept in your account: it survives a reinstall and works on your other devices.'; }
  get tariffsSignInTitle(): string { return 'Sign in before paying'; }
  /**
   * Lower-case because it is meant for the middle or end of a line, as in the traffic part of
   * tariffs004.
   */
  get trafficUnlimited(): string { return 'neobmedzené'; }

  // Price breakdown, promo code and bonuses
  get billing001(): string { return 'Promo kód sa nenašiel'; }
  /**
   * The amount is the part of the bonuses that will really be used, not the whole balance:
   * bonusCapped(300, 500) gives "Použije sa 300 ₽" and then the reason. The second argument isn't
   * printed, as the limit is expressed as 50 %. The number gets no grouping, so 1500 appears as
   * "1500".
   */
  bonusCapped(amount: number, _cap: number): string { return `Použije sa ${amount} ₽: promo kód a bonusy spolu dávajú zľavu najviac 50 %.`; }
  /**
   * The end point of the same rule: the discount has already reached the maximum, so no amount is
   * shown because none can be used.
   */
  bonusNoRoom(_cap: number): string { return 'Bonusy teraz nemožno použiť: zľava je už 50 %, čo je maximum.'; }
  get priceLineBonus(): string { return 'Bonusy'; }
  get priceLinePlan(): string { return 'Tarifa'; }
  get priceLinePromo(): string { return 'Promo kód'; }
  get priceLineTotal(): string { return 'Na úhradu'; }
  get promoChecking(): string { return 'Overujeme promo kód…'; }

  // Plan names
  planBusiness(devices: number): string { return `Business ${devices}`; }
  get planFreeMonth(): string { return 'Mesiac zadarmo'; }
  get planMonthly(): string { return 'Mesiac'; }
  /**
   * Written out and not built with monthsCount, though the result for 3 is the same text. As a
   * plan name it goes into sentences such as "Predplatné 3 mesiace".
   */
  get planQuarterly(): string { return '3 mesiace'; }
  get planReferralBonus(): string { return 'Bonus za priateľa'; }
  get planTrial(): string { return 'Skúšobný'; }
  get planYearly(): string { return 'Rok'; }

  // Payment methods
  get paymentMethod001(): string { return 'Platba'; }
  get payMethodCard(): string { return 'Platobná karta'; }
  get payMethodCardHint(): string { return 'Mir, Visa, Mastercard'; }
  get payMethodCardOrSbp(): string { return 'Karta alebo SBP'; }
  get payMethodCardOrSbpHint(): string { return 'Mir, Visa, Mastercard, SBP'; }
  get payMethodCrypto(): string { return 'Kryptomena'; }
  get payMethodCryptoHint(): string { return 'USDT, BTC, TON'; }
  get payMethodSbp(): string { return 'SBP'; }
  get payMethodSbpHint(): string { return 'QR kód alebo platba z bankovej aplikácie'; }

  // Devices
  get devices001(): string { return 'včera'; }
  /**
   * The abbreviations "h" here and "min" in devices003 never change form. After "pred" a full noun
   * would need the instrumental, which the forms in the shared counts don't provide.
   */
  devices002(hours: number): string { return `pred ${hours} h`; }
  devices003(minutes: number): string { return `pred ${minutes} min`; }
  get devices004(): string { return 'práve teraz'; }
  get devices005(): string { return 'Odpojiť zariadenie'; }
  /**
   * Both arguments are finished texts, for instance devices001 and devices004: "Pridané včera ·
   * Naposledy aktívne: práve teraz". That is why those two are written in lower case.
   */
  devices006(added: string, lastActive: string): string { return `Pridané ${added} · Naposledy aktívne: ${lastActive}`; }
  /**
   * Neuter, to agree with "zariadenie", as are devices009 and devicesPaused. The masculine
   * tariffs023 belongs to "tarif", so the two can't share one key.
   */
  get devices007(): string { return 'Aktívne'; }
  get devices008(): string { return 'Toto zariadenie'; }
  get devices009(): string { return 'Odpojené'; }
  get devices010(): string { return 'Odpája sa…'; }
  get devices011(): string { return 'Žiadne údaje'; }
  get devices012(): string { return 'Odkaz na predplatné'; }
  get devices013(): string { return 'Aplikácia DurevERU'; }
  get devices014(): string { return 'Potrebujete pomoc? Napíšte nám'; }
  get devices016(): string { return 'Tu sa zobrazia zariadenia, na ktorých používate VPN. Ťuknite na „Pripojiť“ na hlavnej obrazovke a toto zariadenie sa zobrazí v zozname.'; }
  get devices017(): string { return 'Zatiaľ žiadne zariadenia'; }
  /**
   * Explains which devices keep working when there are more than the plan allows: those added
   * first. With a limit of 3 and 5 devices, the last 2 are paused, and removing 2 of the surplus
   * brings the rest back without further steps.
   */
  get devices018(): string { return 'Fungujú zariadenia, ktoré ste pridali ako prvé, ostatné sú pozastavené. Odstráňte nadbytočné a pozastavené zariadenia začnú znova fungovať samy.'; }
  get devices019(): string { return 'Viac zariadení, než povoľuje váš tarif'; }
  get devices020(): string { return 'Tarify a limity zariadení'; }
  get devices021(): string { return 'Zariadenia môžete pripojiť s aktívnym tarifom alebo skúšobným obdobím.'; }
  /**
   * Prints the three numbers as given, on two lines: devices022(3, 5, 2) gives "Registrované: 3 z
   * 5" and "Voľné: 2". The free places aren't worked out here, so the caller has to keep them
   * consistent with the other two.
   */
  devices022(registered: number, limit: number, available: number): string { return `Registrované: ${registered} z ${limit}\nVoľné: ${available}`; }
  get devices023(): string { return 'Žiadne aktívne predplatné'; }
  get devices024(): string { return 'Načítavame zariadenia…'; }
  get devices025(): string { return 'Zariadenia sa nepodarilo načítať'; }
  get devices026(): string { return 'Moje zariadenia'; }
  get devices027(): string { return 'Zariadenie sa nepodarilo odpojiť'; }
  /**
   * The note is attached directly after the full stop, with no space in the template, so it has to
   * bring its own separator. The quotation marks around the device name belong to the template.
   */
  devices028(device: string, note: string): string { return `„${device}“ stratí právo používať VPN. Na opätovné pripojenie môže byť potrebná nová registrácia.${note}`; }
  get devices029(): string { return 'Odpojiť toto zariadenie?'; }
  get devicesPaused(): string { return 'Pozastavené'; }
  /**
   * Starts with two line breaks because it is shaped to be the note of devices028, where it
   * becomes a separate paragraph. Without them it would run into the preceding sentence.
   */
  get devicesThisDeviceWarning(): string { return '\n\nToto je zariadenie, ktoré práve používate: VPN sa na ňom vypne.'; }

  // Bonuses and referrals
  get bonuses001(): string { return 'Odkaz skopírovaný'; }
  get bonuses002(): string { return 'Zostatok z predchádzajúceho programu. Môžete ním zaplatiť predplatné.'; }
  /**
   * The currency sign is part of the template, so the amount is passed without it.
   */
  bonuses003(amount: string): string { return `Zostatok bonusov: ${amount} ₽`; }
  get bonuses004(): string { return 'Poslať cez WhatsApp'; }
  get bonuses005(): string { return 'Poslať cez Telegram'; }
  get bonuses006(): string { return 'Zdieľať'; }
  get bonuses007(): string { return 'Kopírovať odkaz'; }
  get bonuses008(): string { return 'QR kód odporúčacieho odkazu'; }
  get bonuses009(): string { return 'Váš odkaz'; }
  /**
   * The last of three steps, though its key number is the lowest: they read in the order
   * bonuses012, bonuses011, bonuses010. The plus sign is in the template and the argument is a
   * counted phrase, so daysCount(10) gives "+10 dní".
   */
  bonuses010(days: string): string { return `Automaticky získate +${days}. Dni sa sčítavajú bez obmedzenia.`; }
  get bonuses011(): string { return 'Priateľ sa zaregistruje a začne používať DurevERU.'; }
  get bonuses012(): string { return 'Pošlite svoj odkaz priateľovi.'; }
  get bonuses013(): string { return 'Ako to funguje'; }
  get bonuses014(): string { return 'Čakajúce'; }
  get bonuses015(): string { return 'Úspešní'; }
  get bonuses016(): string { return 'Pozvaní'; }
  get bonuses017(): string { return 'Získané dni'; }
  /**
   * Written in the voice of the user to a friend, hence the informal "Pripoj sa" where the rest of
   * the catalog is polite. It ends in a colon because the invitation link is expected to follow.
   */
  get bonuses018(): string { return 'Používam DurevERU: rýchlu VPN so šifrovaním a ochranou siete. Pripoj sa cez môj odkaz a získaj skúšobné obdobie:'; }
  get bonuses019(): string { return 'Bonusy sa nepodarilo načítať'; }
  /**
   * Expects a phrase with its noun, as bonuses010 does: daysCount(10) gives "za každého získajte
   * +10 dní VPN". A bare number would leave "+10 VPN".
   */
  bonuses020(days: string): string { return `Pozvite priateľov a za každého získajte +${days} VPN.`; }

  // Settings
  get settings001(): string { return 'meriame…'; }
  get settings002(): string { return 'Servery sa zobrazia, keď bude predplatné aktívne'; }
  get settings003(): string { return 'Podmienky používania'; }
  get settings004(): string { return 'Zásady ochrany súkromia'; }
  /**
   * Feminine and lower-case to agree with "Verzia" in settings006, for which it stands in when no
   * version is known.
   */
  get settings005(): string { return 'neznáma'; }
  get settings006(): string { return 'Verzia'; }
  get settings007(): string { return 'O aplikácii'; }
  get settings008(): string { return 'Stav serverov a aktualizácie'; }
  get settings009(): string { return 'Kanál noviniek'; }
  get settings010(): string { return 'Napísať podpore'; }
  /**
   * The reward of 10 days is fixed in this text, while bonuses010 and bonuses020 receive it as an
   * argument. If the reward changes, this line doesn't follow by itself.
   */
  get settings011(): string { return '+10 dní za každého priateľa'; }
  get settings012(): string { return 'Odporúčací program'; }
  get settings013(): string { return 'Limit tarifu a správa zariadení'; }
  get settings014(): string { return 'Externá IP'; }
  get settings015(): string { return 'Stav'; }
  get settings016(): string { return 'Znova zmerať ping'; }
  get settings017(): string { return 'Diagnostika'; }
  /**
   * The same consequence is explained at greater length in stability029: with blocking on, an app
   * set to bypass the VPN isn't let through by another route but loses the internet.
   */
  get settings018(): string { return 'Keď je blokovanie zapnuté, aplikácie bez VPN stratia prístup na internet'; }
  get settings019(): string { return 'Blokovať internet bez VPN (v nastaveniach Androidu)'; }
  get settings020(): string { return 'Overujeme…'; }

  // Support
  support001(handle: string): string { return `Podpora: ${handle}`; }
  get support002(): string { return 'Skopírované'; }
  get support003(): string { return 'Hľadáme aktualizácie…'; }
  get support004(): string { return 'Máte najnovšiu verziu'; }
  /**
   * Begins like update003 and adds what to do next, so it can stand alone as the answer to a
   * manual search for updates.
   */
  support005(version: string): string { return `K dispozícii je verzia ${version}, aktualizujte aplikáciu`; }
  get support006(): string { return 'Aplikácia'; }
  get support007(): string { return 'Stav serverov, aktualizácie a ponuky'; }
  get support008(): string { return 'Kopírovať adresu'; }
  get support009(): string { return 'Email'; }
  get support010(): string { return 'Ďalšie spôsoby'; }
  get support011(): string { return 'Uveďte svoj Telegram a stručne opíšte problém: pomôže nám to odpovedať rýchlejšie.'; }
  get support012(): string { return 'Iný problém'; }
  get support013(): string { return 'Otázka k platbe alebo predplatnému'; }
  get support014(): string { return 'Stránky sa cez VPN neotvárajú'; }
  get support015(): string { return 'VPN je pomalá'; }
  get support016(): string { return 'VPN sa nepripája alebo sa stále odpája'; }
  get support017(): string { return 'S čím vám môžeme pomôcť'; }
  get support018(): string { return 'Napísať podpore'; }
  get support019(): string { return 'Skutočný človek v Telegrame. Zvyčajne odpovedáme do niekoľkých minút.'; }

  // Inbox
  get inboxEmpty(): string { return 'No notifications yet'; }
  get inboxEmptyBody(): string { return 'Messages about payments, your plan and the service will appear here.'; }
  get inboxTitle(): string { return 'Notifications'; }

  // Stability guide
  get stability001(): string { return 'Povolená'; }
  /**
   * The brand opens the sentence as its subject, so a replacement has to be a capitalised noun in
   * the nominative. The text of yourPhone fits: "Váš telefón môže zatvárať aplikácie na pozadí."
   */
  stability002(brand: string): string { return `${brand} môže zatvárať aplikácie na pozadí. Tieto nastavenia pomôžu, aby VPN fungovala spoľahlivo.`; }
  get stability003(): string { return 'VPN bude na pozadí fungovať spoľahlivo.'; }
  /**
   * The total of 3 is written into the text, and likewise in stabilityProgressLabel and
   * backgroundPermission004. The count is expected to lie between 0 and 3; nothing limits it here,
   * so 4 would read "Nastavené 4 z 3". A further setting would mean changing the three texts.
   */
  stability005(done: number): string { return `Nastavené ${done} z 3`; }
  get stability006(): string { return 'Vždy zapnutá VPN pokrýva reštarty. Automatické opätovné pripojenie pokrýva prípady, keď Android zatvorí VPN, aby šetril batériu.'; }
  get stability007(): string { return 'Funguje spolu s automatickým opätovným pripojením'; }
  /**
   * In this group an answer comes before its heading: this text belongs under stability009,
   * stability010 under stability011, and stability013 under stability014. The key numbers
   * therefore don't give the order on the screen.
   */
  get stability008(): string { return 'Je to funkcia Androidu, nie DurevERU. Zapnete ju raz v systémových nastaveniach (sekcia VPN).'; }
  get stability009(): string { return 'Čo to je'; }
  get stability010(): string { return 'Po reštarte telefónu. Ak VPN vypla systémová chyba.'; }
  get stability011(): string { return 'Kedy pomáha'; }
  get stability012(): string { return 'Vždy zapnutá VPN'; }
  /**
   * Sends the user to two other settings by their exact names, the texts of stability012 and
   * stability023. Renaming either of them has to be repeated here.
   */
  get stability013(): string { return 'Po reštarte telefónu potrebujete „Vždy zapnutá VPN“. Ak Android úplne zatvoril DurevERU, potrebujete „Činnosť na pozadí“.'; }
  get stability014(): string { return 'Kedy nepomáha'; }
  get stability015(): string { return 'Android niekedy zatvorí VPN, aby šetril batériu alebo pamäť. DurevERU to zistí a pripojenie obnoví.'; }
  get stability016(): string { return 'Automatické opätovné pripojenie'; }
  get stability017(): string { return 'VPN sa môže vypínať každých 5–15 minút, keď je obrazovka vypnutá.'; }
  get stability018(): string { return 'Bez toho'; }
  get stability019(): string { return 'Povolenie sa týka len DurevERU. Ostatné aplikácie fungujú ako zvyčajne a batériu míňajú rovnako.'; }
  get stability020(): string { return 'Čo sa zmení'; }
  get stability021(): string { return 'Android na šetrenie batérie zatvára aplikácie, ktoré nie sú na obrazovke. Toto povolenie bráni Androidu zatvoriť DurevERU.'; }
  get stability022(): string { return 'Prečo'; }
  get stability023(): string { return 'Činnosť na pozadí'; }
  /**
   * The brand stands after the noun in its basic form. stability025 is the wording without a brand
   * and is needed as a separate text, because leaving the argument out would end the sentence in a
   * stray space.
   */
  stability024(brand: string): string { return `Otvoriť nastavenia ${brand}`; }
  get stability025(): string { return 'Otvoriť nastavenia aplikácie'; }
  stability026(brand: string): string { return `Ak sa VPN stále vypína (${brand})`; }
  /**
   * The same sentence as stability026 without the bracket, for a phone whose brand isn't known.
   */
  get stability027(): string { return 'Ak sa VPN stále vypína'; }
  get stability028(): string { return 'Otvoriť nastavenia VPN'; }
  get stability029(): string { return 'Keď sú pripojenia bez VPN blokované, aplikácie, ktorým ste nastavili fungovanie bez VPN, sa nedostanú na internet.'; }
  /**
   * The quoted names are switches in Android's own settings, so they have to follow the system's
   * Slovak wording and not the labels of this catalog. The first bracket covers phones that show
   * no ⚙, the second those that name the switches differently.
   */
  get stability030(): string { return 'Nastavenia → VPN → ⚙ vedľa DurevERU. Ak ⚙ chýba (Huawei a iné), podržte „DurevERU“ → „Upraviť“. Zapnite „Vždy zapnutá VPN“ a „Blokovať pripojenia bez VPN“ (na Huawei: „Vždy zapnutá VPN“ a „Povoliť pripojenia len cez VPN“).'; }
  get stability031(): string { return 'Android sám spúšťa DurevERU a udržiava ju v chode. Zapnete to raz v systémových nastaveniach.'; }
  /**
   * The state of this setting can't be told before a connection exists, so this text promises the
   * check for later and claims neither on nor off.
   */
  get stability032(): string { return 'Overíme to, keď sa pripojíte'; }
  get stability033(): string { return 'Vypnuté'; }
  get stability034(): string { return 'Zapnuté'; }
  get stability035(): string { return 'Ak Android zatvorí VPN, DurevERU pripojenie sama obnoví.'; }
  get stability036(): string { return 'Povoliť'; }
  get stability037(): string { return 'Android zatvára aplikácie na pozadí, aby šetril batériu. Toto povolenie bráni Androidu zatvoriť DurevERU.'; }
  get stability038(): string { return 'Treba zapnúť'; }
  /**
   * Feminine, to agree with "VPN", as stability001 is for "činnosť". The neuter stability033 and
   * stability034 agree with "pripojenie", so the state words aren't interchangeable.
   */
  get stability039(): string { return 'Nastavená'; }
  get stability040(): string { return 'Kroky'; }
  get stability041(): string { return 'Stabilita VPN'; }
  /**
   * The texts from here to stability047 lead through different settings menus to the same aim,
   * letting DurevERU keep running in the background. The bullet is part of the string, so the view
   * that shows it mustn't add its own.
   */
  get stability042(): string { return '• Nastavenia → Aplikácie → DurevERU → Batéria → „Bez obmedzení“ a povoľte automatické spúšťanie.'; }
  /**
   * Two steps in one string, separated by a line break. The view has to keep line breaks, or the
   * second bullet ends up in the middle of the first line.
   */
  get stability043(): string { return '• Nastavenia → Batéria → Vysoká spotreba energie na pozadí → povoľte DurevERU.\n• Nastavenia → Aplikácie → Automatické spúšťanie → zapnite DurevERU.'; }
  get stability044(): string { return '• Nastavenia → Batéria → DurevERU → povoľte „Činnosť na pozadí“ a „Automatické spúšťanie“.'; }
  get stability045(): string { return '• Nastavenia → Aplikácie → DurevERU → Batéria → „Bez obmedzení“.\n• Nastavenia → Batéria → Limity používania na pozadí → odstráňte DurevERU zo spiacich aplikácií.'; }
  get stability046(): string { return '• Nastavenia → Aplikácie → DurevERU → zapnite „Automatické spúšťanie“.\n• Na tom istom mieste → Šetrič batérie → „Bez obmedzení“.\n• V nedávnych aplikáciách uzamknite DurevERU (ikona zámky).'; }
  /**
   * The order matters in the first step: the automatic management has to be switched off first,
   * and then the three separate permissions are turned on.
   */
  get stability047(): string { return '• Nastavenia → Batéria → Spúšťanie aplikácií → DurevERU → vypnite „Spravovať automaticky“ a zapnite: Automatické spúšťanie, Sekundárne spúšťanie, Beh na pozadí.\n• Nastavenia → Aplikácie → DurevERU → Batéria → „Bez obmedzení“.'; }
  /**
   * Gives the same text as stability005 under its own key, so the two have to be edited together
   * to stay equal.
   */
  stabilityProgressLabel(done: number): string { return `Nastavené ${done} z 3`; }
  get yourPhone(): string { return 'Váš telefón'; }

  // Background-permission status
  backgroundPermission001(label: string): string { return `${label}: zapnite „Vždy zapnutá VPN“`; }
  /**
   * The label comes before a colon and is followed by a request, so it has to be a short name and
   * not a sentence. backgroundPermission001 has the same shape but asks for the always-on VPN.
   */
  backgroundPermission002(label: string): string { return `${label}: povoľte činnosť na pozadí`; }
  get backgroundPermission003(): string { return 'Všetko je nastavené: VPN sa nevypne'; }
  /**
   * The second argument isn't read: the total shown is the 3 in the text.
   * backgroundPermission004(2, 3) gives "Nastavené 2 z 3", and a different total would leave the
   * result unchanged.
   */
  backgroundPermission004(done: number, _total: number): string { return `Nastavené ${done} z 3`; }
  get backgroundPermission005(): string { return 'Všetko je nastavené'; }
}
