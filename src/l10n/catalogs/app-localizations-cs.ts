// The Czech message catalog: the English catalog's keys and parameters, with the Czech texts.
import { selectPlural } from '../plural';
import type { AppLocalizations } from './app-localizations';

/**
 * Each text is one member: fixed wording is a getter, wording with inserted values is a method.
 * The implements clause makes the compiler reject a missing key or a wrong return type, but it
 * accepts an extra key or a method that declares fewer parameters. Getters live on the prototype,
 * so spreading or serialising an instance yields localeCode and none of the texts. Methods that
 * pass this.localeCode to selectPlural fail if they are detached from the instance, because this
 * is then undefined.
 */
export class AppLocalizationsCs implements AppLocalizations {
  /**
   * Handed to selectPlural with each set of plural forms, so it has to name a locale with Czech
   * plural rules. Under the standard English rules 2 falls into other, and daysCount(2) would read
   * "2 dní" instead of "2 dny".
   */
  constructor(readonly localeCode: string) {}

  // Shell, notifications, update and shared controls
  get bonusesTitle(): string { return 'Bonusy'; }
  /**
   * The label comes first and the progress note follows it: buttons001('Odeslat') gives "Odeslat,
   * probíhá". The label is inserted unchanged, so pass the text the button normally shows.
   */
  buttons001(label: string): string { return `${label}, probíhá`; }
  get feedback001(): string { return 'Skrýt'; }
  get inputs001(): string { return 'Vymazat'; }
  get langSystem(): string { return 'Podle systému'; }
  get langTitle(): string { return 'Jazyk'; }
  get mainShell001(): string { return 'Profil'; }
  get mainShell002(): string { return 'Podpora'; }
  get mainShell004(): string { return 'Tarify'; }
  get pageLoading(): string { return 'Načítání…'; }
  get pushChannelBilling(): string { return 'Subscription and payments'; }
  get pushChannelPromo(): string { return 'Offers'; }
  get pushChannelService(): string { return 'Service and updates'; }
  get splashMark001(): string { return 'DurevERU, načítání'; }
  get storageFailedBody(): string { return 'DurevERU nemohl otevřít své úložiště v tomto telefonu. Uvolněte místo nebo telefon restartujte a zkuste to znovu.'; }
  get storageFailedTitle(): string { return 'Data se v tomto telefonu nepodařilo uložit'; }
  get update001(): string { return 'Aktualizovat'; }
  get update002(): string { return 'K dispozici je nová verze'; }
  /**
   * The version is printed as passed, with no prefix added: update003('2.1.0') gives "K dispozici
   * je verze 2.1.0".
   */
  update003(version: string): string { return `K dispozici je verze ${version}`; }
  /**
   * A lower-case adjective in the form that agrees with "verze", so it also reads correctly in the
   * version slot of update003: "K dispozici je verze novější".
   */
  get versionNewer(): string { return 'novější'; }

  // Shared counts
  daysCount(count: number): string { return selectPlural(this.localeCode, count, { zero: '0 dní', one: `${count} den`, few: `${count} dny`, many: `${count} dne`, other: `${count} dní` }); }
  /**
   * In the standard Czech plural rules 1 is one, 2 to 4 are few, fractions are many, and 0 and 5
   * upwards are other. So 1 gives "1 měsíc", 3 gives "3 měsíce" and 12 gives "12 měsíců". Zero
   * needs no form of its own, since other already reads "0 měsíců"; the zero form in daysCount
   * likewise equals what its other form yields for 0.
   */
  monthsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} měsíc`, few: `${count} měsíce`, many: `${count} měsíce`, other: `${count} měsíců` }); }
  /**
   * The noun itself changes here, not just its ending: "1 rok", "2 roky", "5 let", and "roku"
   * after a fraction. Building the phrase from one stem plus a suffix would not work, which is why
   * each form is written out whole.
   */
  yearsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} rok`, few: `${count} roky`, many: `${count} roku`, other: `${count} let` }); }

  // API and client errors
  get api001(): string { return 'Požadavek se nepodařilo dokončit.'; }
  get api002(): string { return 'Server je dočasně nedostupný. Zkuste to prosím později.'; }
  get api003(): string { return 'Příliš mnoho pokusů. Chvíli počkejte.'; }
  get api004(): string { return 'Tento e-mail je už zaregistrován.'; }
  get api005(): string { return 'Nenalezeno.'; }
  get api006(): string { return 'Přístup odepřen.'; }
  /**
   * Names both fields together, so the reader does not learn which one was wrong or whether the
   * address has an account. Splitting it into two messages would disclose that.
   */
  get api007(): string { return 'Nesprávný e-mail nebo heslo.'; }
  get api008(): string { return 'Zkontrolujte zadané údaje.'; }
  get api009(): string { return 'Žádné spojení se serverem.'; }
  get api010(): string { return 'Pomalé připojení. Zkontrolujte internet.'; }
  get api011(): string { return 'Něco se pokazilo. Zkuste to znovu.'; }
  get appPrefs001(): string { return 'Zařízení Android'; }
  /**
   * Blames the unavailable server, not the user's credentials. It does not suit a session the
   * server has refused, where signing in again is the remedy.
   */
  get dioClient001(): string { return 'Relaci se nepodařilo obnovit: server je nedostupný'; }

  // Account cards
  get acctAdd(): string { return 'Přidat'; }
  get acctConnect(): string { return 'Propojit'; }
  get acctConnected(): string { return 'Propojeno'; }
  get acctEmailAddBody(): string { return 'Nastavte e-mail a heslo, abyste se k tomuto účtu mohli přihlásit i bez Telegramu: na webu a na dalších zařízeních.'; }
  get acctEmailAddTitle(): string { return 'Přihlášení e-mailem'; }
  get acctEmailUnverified(): string { return 'Nepotvrzeno: zkontrolujte poštu'; }
  get acctEmailWhy(): string { return 'Sign in on the website and with a password'; }
  /**
   * For a guest without a subscription on the phone. The sentence about keeping access after a
   * reinstall is the reason it gives for signing in.
   */
  get acctGuestBody(): string { return 'The VPN works without signing in. Sign in to use DurevERU on other devices and keep your access after reinstalling.'; }
  /**
   * The guest text for someone who already holds a subscription on this phone. It promises that
   * signing in moves the subscription to the account, as loginGuestSubtitle does, so the two have
   * to stay in step with what sign-in does.
   */
  get acctGuestBodySub(): string { return 'Your subscription is on this phone only. Sign in with Telegram or email and it moves to your account.'; }
  get acctGuestTitle(): string { return 'You are not signed in'; }
  /**
   * Tells the user that connecting still works while account details cannot load. It therefore
   * belongs to a state where the connect action does not wait for those details.
   */
  get acctOfflineBody(): string { return 'Your account details will load once the connection is back. You can connect the VPN right now.'; }
  get acctOfflineTitle(): string { return 'Can\'t reach the server'; }
  get acctRetry(): string { return 'Retry'; }
  get acctSavedBody(): string { return 'Můžete se k němu přihlásit na libovolném zařízení, na webu i v botovi.'; }
  get acctSignedInTitle(): string { return 'You are signed in'; }
  get acctSignInMethods(): string { return 'Způsoby přihlášení'; }
  get acctTgWhy(): string { return 'One-tap sign-in and notifications'; }

  // Login and password reset
  get login001(): string { return 'Zpět k VPN'; }
  get login002(): string { return 'Vytvořit účet'; }
  get login003(): string { return 'Přihlásit se'; }
  get login004(): string { return 'Zapomněli jste heslo?'; }
  get login005(): string { return 'Skrýt heslo'; }
  get login006(): string { return 'Zobrazit heslo'; }
  get login007(): string { return 'Heslo'; }
  get login008(): string { return 'nebo se přihlaste ke svému účtu'; }
  get login009(): string { return 'Připojte se hned. Účet si můžete vytvořit později a předplatné vám zůstane.'; }
  get login010(): string { return 'Pokračovat bez registrace'; }
  get login011(): string { return 'Registrace je nepovinná: VPN funguje i bez účtu.'; }
  get login013(): string { return 'Přihlásit se do DurevERU'; }
  get login014(): string { return 'Přihlásit'; }
  get login015(): string { return 'Zrušit'; }
  get login016(): string { return 'Odeslat'; }
  get login017(): string { return 'Hotovo'; }
  get login018(): string { return 'Zadejte svůj e-mail a pošleme vám odkaz pro obnovení hesla.'; }
  /**
   * Worded conditionally, so the same answer fits whether or not the address is registered. The 30
   * minutes are part of the text and have to match the lifetime the server gives the link.
   */
  get login019(): string { return 'Pokud účet s tímto e-mailem existuje, poslali jsme odkaz pro obnovení hesla. Zkontrolujte doručenou poštu a složku „Spam“. Odkaz platí 30 minut.'; }
  get login020(): string { return 'Obnovit heslo'; }
  get login021(): string { return 'Zkontrolujte e-mail'; }
  get login022(): string { return 'Odeslání se nezdařilo. Zkontrolujte připojení.'; }
  get login023(): string { return 'Zadejte platný e-mail'; }
  get login024(): string { return 'Zadejte e-mail a heslo'; }
  get loginGuestSubtitle(): string { return 'With Telegram or email. If you paid for a subscription on this phone, it moves to your account.'; }
  get tgLoginButton(): string { return 'Přihlásit se přes Telegram'; }

  // Registration
  get register001(): string { return 'Už máte účet? Přihlaste se'; }
  get register002(): string { return 'Registrací přijímáte zásady ochrany soukromí.'; }
  get register004(): string { return 'pokud jste byli pozváni'; }
  get register005(): string { return 'Kód pozvánky (nepovinný)'; }
  /**
   * The minimum length of 8 is written here as a hint and again in register010 as the error. Both
   * must change together with the check that enforces it, or the form contradicts itself.
   */
  get register006(): string { return 'alespoň 8 znaků'; }
  get register007(): string { return 'Zkušební verze zdarma, bez karty.'; }
  get register010(): string { return 'Heslo musí mít alespoň 8 znaků'; }
  get registerGuestBody(): string { return 'Enter an email and a password. The subscription and trial on this phone stay in the new account.'; }

  // Onboarding and e-mail confirmation
  get emailVerify001(): string { return 'Poslali jsme vám zprávu na e-mail. Zkontrolujte i složku „Spam“.'; }
  get emailVerify002(): string { return 'Potvrďte svůj e-mail'; }
  get onboarding001(): string { return 'Přihlásit se'; }
  get onboarding002(): string { return 'Zkusit znovu'; }
  get onboarding003(): string { return 'Přístup se nepodařilo nastavit. Zkontrolujte internet a zkuste to znovu. Registrace není potřeba.'; }
  get onboarding004(): string { return 'Žádné spojení se serverem'; }
  get onboarding005(): string { return 'Nastavujeme přístup…'; }
  get verifyEmail001(): string { return 'Odhlásit se'; }
  get verifyEmail002(): string { return 'Poslat e-mail znovu'; }
  get verifyEmail003(): string { return 'E-mail odeslán'; }
  /**
   * The "(a)" covers the masculine and feminine past tense, "Potvrdil" and "Potvrdila", because
   * the sentence is spoken by the user, whose gender is not known.
   */
  get verifyEmail004(): string { return 'Potvrdil(a) jsem, zkontrolovat'; }
  get verifyEmail005(): string { return 'Najděte e-mail s odkazem v doručené poště a ve složce „Spam“.'; }
  /**
   * Shows the address so that a typing mistake can be noticed. verifyEmail005 gives similar advice
   * without an address and suits places where none is at hand. The address is inserted as it is,
   * with no escaping or shortening.
   */
  verifyEmail006(email: string): string { return `Poslali jsme zprávu s odkazem na ${email}. Zkontrolujte doručenou poštu a složku „Spam“, pak se sem vraťte.`; }
  get verifyEmail007(): string { return 'Váš e-mail ještě není potvrzen. Zkontrolujte prosím doručenou poštu.'; }

  // Telegram sign-in
  get tgLoginBody(): string { return 'V botovi DurevERU klepněte na „Start“ a potvrďte, že jste to vy. Aplikace vás přihlásí automaticky.'; }
  /**
   * One of the ways a Telegram sign-in can end. Here the user refused in Telegram; tgLoginExpired
   * covers a confirmation that came too late, tgLoginFailed a sign-in that could not be started,
   * and tgLoginDone success. Keeping them apart matters because the useful next step differs.
   */
  get tgLoginDenied(): string { return 'Přihlášení bylo v Telegramu odmítnuto.'; }
  get tgLoginDone(): string { return 'Jste přihlášeni přes Telegram'; }
  get tgLoginExpired(): string { return 'Čas na potvrzení vypršel.'; }
  get tgLoginFailed(): string { return 'Přihlášení přes Telegram se nepodařilo spustit. Zkontrolujte připojení a zkuste to znovu.'; }
  get tgLoginReopen(): string { return 'Znovu otevřít Telegram'; }
  get tgLoginRetry(): string { return 'Zkusit znovu'; }
  get tgLoginTitle(): string { return 'Přihlášení přes Telegram'; }
  get tgLoginWaiting(): string { return 'Čekáme na potvrzení…'; }

  // Sign-in blocked, saving a guest account
  get authOtherVpnBlocks(): string { return 'Another VPN is on and the server can’t be reached through it. Turn it off and try again.'; }
  /**
   * Rests on the subscription being stored for this phone alone, so it suits a guest who has one.
   * For a signed-in user the warning about reinstalling would be untrue.
   */
  get homeSignInBody(): string { return 'Your subscription is on this phone only. Sign in so you don’t lose it after reinstalling.'; }
  get homeSignInTitle(): string { return 'Sign in to your account'; }

  // Profile
  get noExpiry(): string { return 'Bez omezení platnosti'; }
  get profile001(): string { return 'VPN se vypne. Znovu se můžete přihlásit kdykoli.'; }
  get profile002(): string { return 'Odhlásit se?'; }
  get profile003(): string { return 'Později'; }
  /**
   * Linking is finished by hand: the user confirms in the chat, returns and taps the quoted
   * button. That differs from tgLoginBody, which promises an automatic sign-in. The quoted word is
   * the text of update001, so a button label that changes has to change here too.
   */
  get profile004(): string { return 'Potvrďte propojení v chatu s @DurevERUBot. Pak se vraťte a klepněte na „Aktualizovat“.'; }
  get profile005(): string { return 'Propojit Telegram'; }
  get profile006(): string { return 'Telegram se nepodařilo otevřít'; }
  get profile007(): string { return 'Odkaz se nepodařilo vytvořit. Zkuste to prosím později.'; }
  get profile009(): string { return 'Data jsou vyčerpána, VPN nepropouští internetový provoz. Zvolte tarif bez omezení.'; }
  /**
   * One form is enough because "zařízení" is the same in singular and plural: "až 1 zařízení", "až
   * 5 zařízení". With noExpiry as validity and 5 devices the result is "Bez omezení platnosti · až
   * 5 zařízení". The validity arrives as a finished phrase, for instance from untilDate.
   */
  profile010(validity: string, devices: number): string { return selectPlural(this.localeCode, devices, { other: `${validity} · až ${devices} zařízení` }); }
  /**
   * The plan name follows the noun undeclined, so a catalog name such as planYearly fits without
   * change: "Předplatné Rok".
   */
  profile011(plan: string): string { return `Předplatné ${plan}`; }
  get profile012(): string { return 'Zvolte tarif, abyste se mohli připojit k VPN.'; }
  get profile013(): string { return 'Odhlásit se'; }
  get profile014(): string { return 'VPN, aplikace, diagnostika'; }
  get profile015(): string { return 'Kde je VPN připojena, limit tarifu'; }
  get profile016(): string { return 'Další'; }
  get profile017(): string { return 'Lze použít k zaplacení předplatného'; }
  get profile018(): string { return 'Zůstatek bonusů'; }
  get profile019(): string { return 'Předplatné se nepodařilo načíst'; }
  get profile020(): string { return 'Registrace'; }
  get profile021(): string { return 'ID zkopírováno'; }
  get profile022(): string { return 'Kopírovat ID'; }
  get profile023(): string { return 'ID pro podporu'; }
  get profile029(): string { return 'Účet'; }
  get profileRemoveDevice(): string { return 'Odebrat toto zařízení z účtu (uvolní místo v tarifu)'; }
  /**
   * Expects a date already formatted for the reader; nothing here parses or localises it.
   * Subscriptions without an end date have their own wording in noExpiry, so no placeholder date
   * is needed.
   */
  untilDate(date: string): string { return `Do ${date}`; }

  // VPN controller messages
  get vpn001(): string { return 'Přes tento server se nepodařilo připojit k internetu. Zkuste jiný server nebo to zkuste znovu.'; }
  get vpn002(): string { return 'Je potřeba aktivní předplatné'; }
  /**
   * The answer to a refused Android VPN consent. "OK" is the button in the system dialog, while
   * "Zkusit znovu" is a label inside the app and has to match the button shown beside this
   * message.
   */
  get vpn003(): string { return 'Bez oprávnění vám Android nedovolí zapnout VPN. Klepněte na „Zkusit znovu“ a zvolte „OK“.'; }
  /**
   * The variant for when the other VPN app's name is not known. vpnOtherApp gives the same
   * instruction with the name, which makes it easier to find the app to switch off.
   */
  get vpnOtherAny(): string { return 'Another VPN on your phone is in the way. Turn it off in Settings → VPN and tap Connect again.'; }
  vpnOtherApp(app: string): string { return `Another VPN is in the way: “${app}”. Turn it off in your phone settings (Settings → VPN) and tap Connect again.`; }

  // Connection status
  connectButton001(status: string): string { return `Stav VPN: ${status}`; }
  /**
   * This and the states below are short phrases that can stand alone or fill connectButton001:
   * with connectButton004 it reads "Stav VPN: Chráněno".
   */
  get connectButton002(): string { return 'Chyba připojení'; }
  get connectButton003(): string { return 'Obnovujeme připojení…'; }
  get connectButton004(): string { return 'Chráněno'; }
  get connectButton005(): string { return 'Ověřujeme přístup…'; }
  get connectButton006(): string { return 'Připojujeme…'; }
  get connectButton007(): string { return 'Nepřipojeno'; }

  // Home screen
  get home001(): string { return 'Jinak může systém vypnout VPN, když aplikace běží na pozadí.'; }
  get home002(): string { return 'Povolit aktivitu na pozadí'; }
  get home004(): string { return 'Všechny servery, bez karty a registrace. Klepněte na „Připojit“ a chraňte své připojení.'; }
  /**
   * The trial length of 3 days is written into this text and also into home009 and home015. None
   * of them takes it as a parameter, so a different length means editing all three.
   */
  get home005(): string { return 'Bezplatný přístup na 3 dny aktivován'; }
  get home006(): string { return 'Nastavení'; }
  get home008(): string { return 'Zkušební verzi se nepodařilo aktivovat'; }
  get home009(): string { return 'Vaše 3denní zkušební verze je aktivní. Můžete se připojit.'; }
  get home010(): string { return 'Obnovte přístup, abyste se mohli znovu připojit.'; }
  get home011(): string { return 'Zkušební verzi jste už využili. Zvolte tarif a připojte se.'; }
  get home012(): string { return 'Plný přístup, bez karty. Klepnutím aktivujete.'; }
  get home013(): string { return 'Předplatné není aktivní'; }
  get home014(): string { return 'Pořídit předplatné'; }
  get home015(): string { return 'Vyzkoušet 3 dny zdarma'; }
  get home016(): string { return 'VPN se připojuje, ale internet nefunguje. Zvolte tarif bez omezení.'; }
  get home017(): string { return 'Data vyčerpána'; }
  get home018(): string { return 'Protokol'; }
  get home019(): string { return 'zjišťujeme…'; }
  get home020(): string { return 'IP adresa'; }
  get home021(): string { return 'Auto'; }
  get home022(): string { return 'Zvolte tarif bez omezení'; }
  get home023(): string { return 'Obnovit předplatné'; }
  get home024(): string { return 'Zvolit tarif'; }
  /**
   * The unit stands once, after the limit, so both values must already be in gigabytes:
   * home025('1,5', '10') gives "Data: 1,5 z 10 GB". They are strings because rounding and the
   * decimal sign are settled before the call.
   */
  home025(used: string, limit: string): string { return `Data: ${used} z ${limit} GB`; }
  /**
   * Joins two sentences, adding the full stop after the plan name. The state should therefore
   * start with a capital, as home027 and home028 do: "Předplatné Rok. Platí ještě 3 dny".
   */
  home026(plan: string, state: string): string { return `Předplatné ${plan}. ${state}`; }
  /**
   * Covers the last day separately, since home028 with zero days would read "Platí ještě 0 dní".
   */
  get home027(): string { return 'Vyprší dnes'; }
  /**
   * Takes a whole phrase, not a number, because the noun depends on the count. The result of
   * daysCount fits: for 3 days it gives "Platí ještě 3 dny", for 5 "Platí ještě 5 dní". A bare "3"
   * would leave the unit out.
   */
  home028(days: string): string { return `Platí ještě ${days}`; }
  home029(server: string): string { return `Server: ${server}. Změnit`; }
  get home030(): string { return 'Nejrychlejší'; }
  /**
   * The parts are strings because no padding happens here. home031('01', '05', '09') gives
   * "Připojeno 01:05:09", while unpadded values would give "1:5:9".
   */
  home031(hours: string, minutes: string, seconds: string): string { return `Připojeno ${hours}:${minutes}:${seconds}`; }
  get home032(): string { return 'Připojujeme…'; }
  get home033(): string { return 'Připojit'; }
  get home034(): string { return 'Odpojit'; }
  get home035(): string { return 'Zkuste to znovu nebo zvolte jiný server'; }
  get home036(): string { return 'Obnovujeme připojení'; }
  get home037(): string { return 'Ověřujeme připojení přes VPN'; }
  get home038(): string { return 'Navazujeme zabezpečené připojení'; }
  get home039(): string { return 'Klepněte na „Připojit“ a chraňte své připojení'; }
  get home040(): string { return 'Podrobnosti'; }
  get home041(): string { return 'Předplatné'; }
  get home042(): string { return 'Připojení'; }
  get home043(): string { return 'Připojení se nezdařilo'; }
  /**
   * Goes with the title home045. A removed device can come back with one tap if the plan has a
   * free slot, unlike home046, where another device has to be removed first. The quoted screen
   * name is the text of devices026.
   */
  get home044(): string { return 'Bylo odebráno v sekci „Moje zařízení“. Klepnutím ho znovu připojíte (tarif potřebuje volné místo).'; }
  get home045(): string { return 'Toto zařízení bylo odebráno'; }
  /**
   * Goes with the title home047. Tapping opens the device list and does not retry the connection,
   * because a retry would meet the same limit until a slot is freed.
   */
  get home046(): string { return 'Váš tarif povoluje VPN na omezeném počtu zařízení. Abyste připojili toto, odeberte jedno z registrovaných zařízení. Klepnutím otevřete „Moje zařízení“.'; }
  get home047(): string { return 'Dosažen limit zařízení'; }
  get home048(): string { return 'Pokračovat'; }
  /**
   * Announces the system consent dialog, so it has to appear before that dialog opens. The two
   * newlines separate what to tap from why it is needed, and the view has to keep them. It also
   * states that traffic is neither read nor stored, which ties the wording to how the service
   * behaves.
   */
  get home049(): string { return 'Android teď zobrazí standardní dotaz, stejně jako u každé VPN. Klepněte v něm na „OK“.\n\nJe to nutné k šifrování vašeho připojení. DurevERU váš provoz nečte ani neukládá.'; }
  get home050(): string { return 'Povolte připojení VPN'; }
  /**
   * Sends the user to a tab by its visible name, which is the text of mainShell004. Renaming the
   * tab without changing this sentence would leave the direction pointing nowhere.
   */
  get home051(): string { return 'Data jsou vyčerpána. Zvolte tarif bez omezení na kartě „Tarify“.'; }
  get home052(): string { return 'Skvělé'; }
  get home053(): string { return 'Váš provoz je šifrovaný a skutečná IP skrytá. Prohlížejte bez obav.'; }
  get home054(): string { return 'Připojení je chráněno'; }

  // Servers and ping
  get countryDE(): string { return 'Německo'; }
  /**
   * Country names are in their basic form and suit labels and lists. Czech would need another case
   * after a preposition, so they should not be dropped into a sentence.
   */
  get countryNL(): string { return 'Nizozemsko'; }
  get countryRU(): string { return 'Rusko'; }
  get countryUS(): string { return 'USA'; }
  pingMs(milliseconds: number): string { return `ping ${milliseconds} ms`; }
  /**
   * Prints whatever number it gets, without rounding or a range check. A missing measurement needs
   * server002 instead; a marker such as -1 would appear as "-1 ms".
   */
  server001(milliseconds: number): string { return `${milliseconds} ms`; }
  get server002(): string { return 'bez odezvy'; }
  get server003(): string { return 'Zkontrolujte připojení k internetu a zkuste to znovu.'; }
  get server004(): string { return 'Servery se nepodařilo načíst'; }
  get server005(): string { return 'Doporučeno'; }
  get server006(): string { return 'Nejrychlejší server'; }
  get server007(): string { return 'Servery se zobrazí, jakmile bude předplatné aktivní.'; }
  get server008(): string { return 'Žádné dostupné servery'; }
  get server009(): string { return 'Obnovit ping'; }
  get server010(): string { return 'Server'; }
  /**
   * The index is printed unchanged, so it has to count from 1. A zero-based position would show
   * the first of four as "server 0 of 4".
   */
  serverIndex(index: number, count: number): string { return `server ${index} of ${count}`; }

  // Per-app routing
  get appRouting001(): string { return 'Přímo'; }
  get appRouting002(): string { return 'Přes VPN'; }
  get appRouting003(): string { return 'Bez VPN'; }
  get appRouting004(): string { return 'Žádné aplikace'; }
  get appRouting005(): string { return 'Zatím nic nevybráno'; }
  get appRouting006(): string { return 'Aplikace nenalezena'; }
  get appRouting007(): string { return 'Seznam aplikací se nepodařilo načíst'; }
  /**
   * The number stands after a separator instead of before a noun, so no plural forms are needed:
   * "Vybrané · 1" and "Vybrané · 5" are both correct. appRouting012 avoids them in the same way
   * with a colon.
   */
  appRouting008(count: number): string { return `Vybrané · ${count}`; }
  get appRouting009(): string { return 'Vše'; }
  get appRouting010(): string { return 'Hledat aplikace'; }
  /**
   * States a rule for the selected-apps mode: while nothing is ticked, the VPN covers all apps. An
   * empty selection must therefore not be treated as routing no app at all, or this sentence
   * becomes untrue.
   */
  get appRouting011(): string { return 'Zaškrtněte aplikace, které potřebují VPN. Do té doby VPN funguje pro všechny aplikace.'; }
  appRouting012(count: number): string { return `Vybráno: ${count}`; }
  /**
   * Explains the mode labelled by appRouting014. appRouting015 explains the opposite mode,
   * appRouting016, and appRouting017 the one without a list, appRouting018. The same ticked app is
   * outside the VPN in one mode and inside it in the other, so each explanation must stay with its
   * label.
   */
  get appRouting013(): string { return 'Všechny aplikace používají VPN kromě vybraných.'; }
  get appRouting014(): string { return 'Výjimky'; }
  get appRouting015(): string { return 'VPN používají jen vybrané aplikace. Ostatní se připojují přímo.'; }
  get appRouting016(): string { return 'Jen vybrané'; }
  get appRouting017(): string { return 'Všechny aplikace používají VPN.'; }
  get appRouting018(): string { return 'Všechny aplikace'; }
  get appRouting019(): string { return 'Chcete-li nastavit jednotlivé aplikace, zvolte „Jen vybrané“ nebo „Výjimky“.'; }
  get appRouting021(): string { return 'Blokování připojení bez VPN je zapnuté'; }
  /**
   * Warns that changing the app list interrupts the connection briefly, since the VPN reconnects
   * to apply it. Show it while that reconnection runs.
   */
  get appRouting022(): string { return 'Použijeme změny: VPN se na vteřinu znovu připojí…'; }
  get appRouting023(): string { return 'Režim'; }
  get appRouting024(): string { return 'Rozumím'; }
  get appRouting025(): string { return 'Všechny aplikace, jen vybrané nebo všechny kromě několika.'; }
  get appRouting026(): string { return 'Zvolte, které aplikace budou používat VPN'; }
  get appRouting027(): string { return 'Načítáme nastavení…'; }
  get appRouting028(): string { return 'Aplikace přes VPN'; }
  get appRouting029(): string { return 'Všechny aplikace přes VPN'; }
  /**
   * When Android blocks connections outside the VPN, an app kept out of the tunnel loses the
   * internet instead of going direct. This text is for the exceptions mode;
   * appRoutingLockdownUnselected says the same for apps left unticked in the other mode. Both
   * offer the mode named by appRouting018 as a way out.
   */
  get appRoutingLockdownExcluded(): string { return 'Android nepustí vyloučené aplikace na internet. Vypněte blokování v systémovém nastavení VPN nebo zvolte „Všechny aplikace“.'; }
  get appRoutingLockdownUnselected(): string { return 'Android nepustí nevybrané aplikace na internet. Vypněte blokování v systémovém nastavení VPN nebo zvolte „Všechny aplikace“.'; }
  /**
   * The preposition "pro" calls for the accusative, so 1 gives "VPN pro 1 aplikaci", 3 gives "VPN
   * pro 3 aplikace" and 5 gives "VPN pro 5 aplikací". These forms cannot be shared with
   * appsWithoutVpnCount, whose singular is "aplikace".
   */
  appsViaVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `VPN pro ${count} aplikaci`, few: `VPN pro ${count} aplikace`, many: `VPN pro ${count} aplikace`, other: `VPN pro ${count} aplikací` }); }
  /**
   * Here the noun is the subject, so one, few and many happen to look alike and other differs: "1
   * aplikace bez VPN", "5 aplikací bez VPN". The equal forms are still listed so that each plural
   * category has its text.
   */
  appsWithoutVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} aplikace bez VPN`, few: `${count} aplikace bez VPN`, many: `${count} aplikace bez VPN`, other: `${count} aplikací bez VPN` }); }

  // Network check
  get netAllOk(): string { return 'The network is fine: Russian and foreign sites, the account server and the VPN servers all answer.'; }
  /**
   * One of four check targets, with netRuSites, netForeignSites and netServers. Each can be paired
   * with netOk or netFail, which are lower-case because they follow a label.
   */
  get netApi(): string { return 'Account server'; }
  /**
   * The verdict when the VPN servers answer but the account server does not. It advises waiting a
   * minute and not changing networks, since the user's own connection is working.
   */
  get netApiUnreachable(): string { return 'The VPN servers answer, but the DurevERU account server is unreachable right now. Try connecting again in a minute.'; }
  netCheckedAt(time: string): string { return `Checked at ${time}`; }
  get netCheckHint(): string { return 'Shows what your network lets through right now: Russian and foreign sites, our account server and the VPN servers.'; }
  get netCheckRun(): string { return 'Check network'; }
  get netCheckTitle(): string { return 'Network check'; }
  /**
   * Takes the place of a check while connected. The check is meant to show what the user's own
   * network lets through, which cannot be seen while traffic goes through the VPN.
   */
  get netCheckVpnOn(): string { return 'The VPN is connected, so the network works. Run the check while the VPN is off.'; }
  get netFail(): string { return 'unreachable'; }
  get netForeignSites(): string { return 'Foreign sites'; }
  get netNoInternet(): string { return 'No internet access. Check mobile data or Wi‑Fi.'; }
  get netOk(): string { return 'reachable'; }
  get netReportCopied(): string { return 'Report copied. Send it to support.'; }
  get netReportCopy(): string { return 'Copy report for support'; }
  /**
   * The verdict when Russian sites open but foreign ones and the VPN servers do not. Compare
   * netServersUnreachable, where the wider internet works and the VPN servers alone fail, and
   * netNoInternet, where nothing opens. "Wi‑Fi" is spelled here with a non-breaking hyphen, so a
   * search with an ordinary hyphen misses it.
   */
  get netRestricted(): string { return 'This mobile network currently opens only Russian sites; foreign servers, ours included, are unreachable. This happens during mobile internet restrictions. Connect via Wi‑Fi or another SIM card, or try again later.'; }
  get netRuSites(): string { return 'Russian sites'; }
  get netServers(): string { return 'VPN servers'; }
  get netServersUnreachable(): string { return 'The internet works, but DurevERU servers are unreachable from this network right now. Try Wi‑Fi or another SIM card, or try again later.'; }

  // Diagnostic reports
  get diagAutoHint(): string { return 'Automatically, without your IP address: phone model, network, operator and a check of our servers'; }
  /**
   * For a report sent without the user asking, while diagSent answers one sent by hand. Both show
   * the code so that the user can quote it to support, so it must be the code support sees.
   */
  diagAutoSent(code: string): string { return `A failure report was sent to support, code ${code}`; }
  get diagAutoTitle(): string { return 'Send failure reports'; }
  /**
   * Says the report is kept and goes out later, so it is right only where the report really has
   * been queued. No code is shown, unlike in diagSent.
   */
  get diagQueued(): string { return 'Can\'t send right now: the report will go out once there is a connection'; }
  get diagSend(): string { return 'Send a report to support'; }
  diagSent(code: string): string { return `Report sent. Code: ${code}`; }

  // Plans screen
  get priceFree(): string { return 'zdarma'; }
  tariffs001(amount: string): string { return `${amount} GB`; }
  get tariffs003(): string { return 'Zdarma'; }
  /**
   * The device count needs a single form because the shortened "zaříz." does not change with the
   * number. tariffs004('3 měsíce', 5, 'neomezeně') gives "3 měsíce · až 5 zaříz. · neomezeně".
   * Period and traffic are finished phrases.
   */
  tariffs004(period: string, devices: number, traffic: string): string { return selectPlural(this.localeCode, devices, { other: `${period} · až ${devices} zaříz. · ${traffic}` }); }
  get tariffs005(): string { return 'Nejvýhodnější'; }
  get tariffs006(): string { return 'Aktuální'; }
  /**
   * The rouble sign and the "per month" suffix are part of the text, so pass the bare amount: "≈
   * 250 ₽/měs.". The sign ≈ marks the figure as rounded.
   */
  tariffs007(price: string): string { return `≈ ${price} ₽/měs.`; }
  tariffs008(used: string, limit: string): string { return `${used} z ${limit} GB`; }
  get tariffs009(): string { return 'Neomezeně'; }
  get tariffs010(): string { return 'Prodlužte níže, abyste si zachovali přístup.'; }
  /**
   * Used for the last day instead of tariffs012, which would otherwise say "Vyprší za 0 dní".
   */
  get tariffs011(): string { return 'Vaše předplatné dnes končí'; }
  /**
   * Takes a counted phrase, not a number. The results of daysCount fit after "za" without change:
   * "Vyprší za 1 den", "Vyprší za 3 dny", "Vyprší za 5 dní".
   */
  tariffs012(days: string): string { return `Vyprší za ${days}`; }
  /**
   * Promises that unused trial days are added to the paid plan, so it has to follow how the
   * purchase is credited.
   */
  get tariffs013(): string { return 'Neomezená data a více zařízení hned po zaplacení a zbývající dny zkušební verze se přičtou k tarifu.'; }
  get tariffs014(): string { return 'Líbí se vám to? Zvolte tarif'; }
  get tariffs015(): string { return 'Zbývající data'; }
  get tariffs016(): string { return 'Data'; }
  tariffs017(devices: number): string { return `až ${devices}`; }
  get tariffs018(): string { return 'Zařízení'; }
  get tariffs019(): string { return 'Dnes'; }
  get tariffs020(): string { return 'Zbývá'; }
  get tariffs021(): string { return 'Bez omezení platnosti'; }
  get tariffs022(): string { return 'Platí do'; }
  get tariffs023(): string { return 'Aktivní'; }
  get tariffs024(): string { return 'Aktuální tarif'; }
  get tariffs025(): string { return 'Platbu se nepodařilo vytvořit'; }
  /**
   * Payment is completed outside the app, and this promises that access turns on by itself on
   * return. The subscription state therefore has to be refreshed then, without a tap from the
   * user.
   */
  get tariffs026(): string { return 'Po zaplacení se vraťte do aplikace: přístup se zapne automaticky'; }
  get tariffs027(): string { return 'Platební stránku se nepodařilo otevřít'; }
  get tariffs028(): string { return 'Hotovo, vaše předplatné je aktivní'; }
  get tariffs032(): string { return 'Způsob platby'; }
  /**
   * The 50 % ceiling on the combined discount is written here and again in bonusCapped and
   * bonusNoRoom. All three have to match the limit used when the price is calculated.
   */
  get tariffs033(): string { return 'Promo kódy a bonusy se uplatní při platbě. Celková sleva až 50 % z ceny.'; }
  tariffs034(amount: string): string { return `Použít bonusy (${amount} ₽)`; }
  tariffs035(code: string): string { return `Promo kód ${code} uplatněn`; }
  get tariffs037(): string { return 'pokud ho máte'; }
  get tariffs038(): string { return 'Promo kód'; }
  /**
   * Unlike tariffs034, this adds no currency sign, so the price must already carry one:
   * tariffs039('299 ₽') gives "Koupit za 299 ₽". tariffs040 follows the same rule for renewals.
   */
  tariffs039(price: string): string { return `Koupit za ${price}`; }
  tariffs040(price: string): string { return `Prodloužit za ${price}`; }
  /**
   * A separate label for a price of nothing, since putting priceFree into tariffs039 would give
   * "Koupit za zdarma", which is not a Czech phrase.
   */
  get tariffs041(): string { return 'Aktivovat zdarma'; }
  get tariffs042(): string { return 'Slevy'; }
  get tariffs043(): string { return 'Zkuste to prosím později.'; }
  get tariffs044(): string { return 'Žádné dostupné tarify'; }
  get tariffs045(): string { return 'Tarify se nepodařilo načíst'; }
  get tariffs046(): string { return 'Zvolte tarif'; }
  get tariffs047(): string { return 'Prodloužit nebo změnit tarif'; }
  /**
   * The argument does not affect the result: the 7 days are part of the sentence, so
   * tariffs048(20) and tariffs048(60) read the same. Moving the renewal window means editing this
   * text.
   */
  tariffs048(_days: number): string { return 'Vše je aktivní. Prodloužení bude možné 7 dní před koncem.'; }
  get tariffs049(): string { return 'Plný přístup, neomezená data, soukromí. Čím delší období, tím lepší cena.'; }
  get tariffs050(): string { return 'Vaše předplatné'; }
  get tariffs051(): string { return 'Kontrolujeme předplatné…'; }
  tariffsGbWhole(amount: string): string { return `${amount} GB`; }
  get tariffsPayWithout(): string { return 'Pay without signing in'; }
  get tariffsSignInBody(): string { return 'Then the subscription is kept in your account: it survives a reinstall and works on your other devices.'; }
  get tariffsSignInTitle(): string { return 'Sign in before paying'; }
  /**
   * Lower-case because it can stand inside a line, for example as the traffic part of tariffs004.
   * tariffs009 is the capitalised form for use on its own.
   */
  get trafficUnlimited(): string { return 'neomezeně'; }

  // Price breakdown, promo code and bonuses
  get billing001(): string { return 'Promo kód nenalezen'; }
  /**
   * Shows the bonus amount that will really be used after the shared ceiling is applied. The cap
   * argument is not printed; the text names the ceiling as 50 %. The amount goes in unformatted,
   * so 1500 appears as "1500 ₽" and 12.5 keeps its decimal point.
   */
  bonusCapped(amount: number, _cap: number): string { return `Použije se ${amount} ₽: promo kód a bonusy dohromady dávají slevu nejvýše 50 %.`; }
  /**
   * For when the discount has reached the ceiling before any bonus is counted, so there is no
   * amount to report. If part of the bonus still fits, bonusCapped is the right text.
   */
  bonusNoRoom(_cap: number): string { return 'Bonusy teď nelze použít: sleva už je 50 %, což je maximum.'; }
  get priceLineBonus(): string { return 'Bonusy'; }
  get priceLinePlan(): string { return 'Tarif'; }
  get priceLinePromo(): string { return 'Promo kód'; }
  get priceLineTotal(): string { return 'Celkem k úhradě'; }
  get promoChecking(): string { return 'Ověřujeme promo kód…'; }

  // Plan names
  planBusiness(devices: number): string { return `Business ${devices}`; }
  get planFreeMonth(): string { return 'Měsíc zdarma'; }
  /**
   * Plan names are bare noun phrases so that they work both as titles and inside profile011 and
   * home026. Business plans get theirs from planBusiness, which appends the device count: 10 gives
   * "Business 10".
   */
  get planMonthly(): string { return 'Měsíc'; }
  get planQuarterly(): string { return '3 měsíce'; }
  get planReferralBonus(): string { return 'Bonus za přítele'; }
  get planTrial(): string { return 'Zkušební'; }
  get planYearly(): string { return 'Rok'; }

  // Payment methods
  get paymentMethod001(): string { return 'Platba'; }
  get payMethodCard(): string { return 'Platební karta'; }
  /**
   * Points to SBP as the way out when a card payment fails, so it makes sense where the method
   * labelled by payMethodSbp is offered too.
   */
  get payMethodCardHint(): string { return 'Mir, Visa, Mastercard. Pokud to nevyjde, zvolte SBP'; }
  get payMethodCardOrSbp(): string { return 'Karta nebo SBP'; }
  get payMethodCardOrSbpHint(): string { return 'Mir, Visa, Mastercard, SBP'; }
  get payMethodCrypto(): string { return 'Kryptoměna'; }
  get payMethodCryptoHint(): string { return 'USDT, BTC, TON'; }
  get payMethodSbp(): string { return 'SBP (doporučeno)'; }
  get payMethodSbpHint(): string { return 'Nejspolehlivější. QR kód nebo platba z bankovní aplikace'; }

  // Devices
  get devices001(): string { return 'včera'; }
  /**
   * The abbreviation "h" does not change with the number, so no plural forms are needed; "min" in
   * devices003 works the same way. The hours are printed as given, so round them first: 2.5 would
   * appear as "2.5".
   */
  devices002(hours: number): string { return `před ${hours} h`; }
  devices003(minutes: number): string { return `před ${minutes} min`; }
  get devices004(): string { return 'právě teď'; }
  get devices005(): string { return 'Odebrat zařízení'; }
  /**
   * The second value is a relative time such as devices001 to devices005, which are lower-case
   * because they land after the colon: "Přidáno 3. 5. · Aktivita: včera".
   */
  devices006(added: string, lastActive: string): string { return `Přidáno ${added} · Aktivita: ${lastActive}`; }
  get devices007(): string { return 'Aktivní'; }
  get devices008(): string { return 'Toto zařízení'; }
  get devices009(): string { return 'Odebráno'; }
  get devices010(): string { return 'Odebíráme…'; }
  get devices011(): string { return 'Žádná data'; }
  get devices012(): string { return 'Odkaz na předplatné'; }
  get devices013(): string { return 'Aplikace DurevERU'; }
  get devices014(): string { return 'Potřebujete pomoc? Napište nám'; }
  get devices016(): string { return 'Zde se zobrazí zařízení, na kterých používáte VPN. Klepněte na „Připojit“ na hlavní obrazovce a toto zařízení se objeví v seznamu.'; }
  get devices017(): string { return 'Zatím žádná zařízení'; }
  /**
   * Explains which devices lose access when there are more than the plan allows: those added first
   * keep working and later ones are paused. Removing the surplus revives the paused ones with no
   * further step, so the order of adding matters to whoever decides the pausing.
   */
  get devices018(): string { return 'Fungují zařízení přidaná jako první, ostatní jsou pozastavena. Odeberte nadbytečná a pozastavená začnou sama znovu fungovat.'; }
  get devices019(): string { return 'Více zařízení, než tarif povoluje'; }
  get devices020(): string { return 'Tarify a limity zařízení'; }
  get devices021(): string { return 'Zařízení můžete připojit s aktivním tarifem nebo zkušební verzí.'; }
  /**
   * Two lines in one string, so the view must keep the newline. With 2, 5 and 3 it reads
   * "Registrováno: 2 z 5" and below it "Volné: 3". The free count is passed in and not worked out
   * here, so the caller has to keep the numbers consistent.
   */
  devices022(registered: number, limit: number, available: number): string { return `Registrováno: ${registered} z ${limit}\nVolné: ${available}`; }
  get devices023(): string { return 'Žádné aktivní předplatné'; }
  get devices024(): string { return 'Načítáme zařízení…'; }
  get devices025(): string { return 'Zařízení se nepodařilo načíst'; }
  get devices026(): string { return 'Moje zařízení'; }
  get devices027(): string { return 'Zařízení se nepodařilo odebrat'; }
  /**
   * The note is attached directly after the full stop, with no space added, so it must bring its
   * own separator. devicesThisDeviceWarning does so by starting with two newlines, which puts the
   * extra warning in its own paragraph.
   */
  devices028(device: string, note: string): string { return `„${device}“ ztratí právo používat VPN. K opětovnému připojení může být nutná nová registrace.${note}`; }
  get devices029(): string { return 'Odebrat toto zařízení?'; }
  get devicesPaused(): string { return 'Pozastaveno'; }
  /**
   * The leading newlines belong to the text because it is written to be appended to another
   * message. Trimming them would glue the warning to the sentence before it.
   */
  get devicesThisDeviceWarning(): string { return '\n\nToto je zařízení, které právě používáte: VPN se na něm vypne.'; }

  // Bonuses and referrals
  get bonuses001(): string { return 'Odkaz zkopírován'; }
  get bonuses002(): string { return 'Zůstatek z předchozího programu. Můžete jím zaplatit předplatné.'; }
  bonuses003(amount: string): string { return `Bonusový účet: ${amount} ₽`; }
  get bonuses004(): string { return 'Poslat přes WhatsApp'; }
  get bonuses005(): string { return 'Poslat přes Telegram'; }
  get bonuses006(): string { return 'Sdílet'; }
  get bonuses007(): string { return 'Kopírovat odkaz'; }
  get bonuses008(): string { return 'QR kód odkazu s pozvánkou'; }
  get bonuses009(): string { return 'Váš odkaz'; }
  /**
   * The plus sign is already in the text, so pass the phrase without one: "10 dní" gives
   * "Automaticky vám připíšeme +10 dní." bonuses020 treats its argument the same way.
   */
  bonuses010(days: string): string { return `Automaticky vám připíšeme +${days}. Dny se sčítají bez omezení.`; }
  get bonuses011(): string { return 'Váš přítel se zaregistruje a začne používat DurevERU.'; }
  get bonuses012(): string { return 'Pošlete svůj odkaz příteli.'; }
  get bonuses013(): string { return 'Jak to funguje'; }
  get bonuses014(): string { return 'Čekající'; }
  /**
   * The headings Čekající, Úspěšní and Pozvaní are plural forms for people and refer to the
   * invited friends. They would be wrong beside a noun for things, such as days.
   */
  get bonuses015(): string { return 'Úspěšní'; }
  get bonuses016(): string { return 'Pozvaní'; }
  get bonuses017(): string { return 'Získané dny'; }
  /**
   * Ends in a colon because the invitation link is meant to follow it. It addresses the friend
   * informally, while most of the app uses the polite form, since the user sends it under their
   * own name.
   */
  get bonuses018(): string { return 'Používám DurevERU: rychlou VPN se šifrováním a ochranou sítě. Připoj se přes můj odkaz a získej zkušební verzi zdarma:'; }
  get bonuses019(): string { return 'Bonusy se nepodařilo načíst'; }
  bonuses020(days: string): string { return `Zvěte přátele a za každého získejte +${days} VPN.`; }

  // Settings
  get settings001(): string { return 'měříme…'; }
  get settings002(): string { return 'Servery se zobrazí, jakmile bude předplatné aktivní'; }
  get settings003(): string { return 'Podmínky služby'; }
  get settings004(): string { return 'Zásady ochrany soukromí'; }
  /**
   * Feminine, to agree with "Verze" in settings006, and lower-case because it stands in the value
   * position. It would not agree with a masculine or neuter label.
   */
  get settings005(): string { return 'neznámá'; }
  get settings006(): string { return 'Verze'; }
  get settings007(): string { return 'O aplikaci'; }
  get settings008(): string { return 'Stav serverů a novinky'; }
  get settings009(): string { return 'Kanál novinek'; }
  get settings010(): string { return 'Napsat podpoře'; }
  /**
   * The reward of 10 days is fixed in this text, while bonuses010 and bonuses020 receive it as an
   * argument. A changed reward reaches those two by itself but has to be edited here.
   */
  get settings011(): string { return '+10 dní za každého přítele'; }
  get settings012(): string { return 'Program doporučení'; }
  get settings013(): string { return 'Limit tarifu a správa zařízení'; }
  get settings014(): string { return 'Externí IP'; }
  get settings015(): string { return 'Stav'; }
  get settings016(): string { return 'Změřit ping znovu'; }
  get settings017(): string { return 'Diagnostika'; }
  get settings018(): string { return 'Při zapnutém blokování ztratí aplikace bez VPN přístup k internetu'; }
  get settings019(): string { return 'Blokovat internet bez VPN (v nastavení Androidu)'; }
  get settings020(): string { return 'Kontrolujeme…'; }

  // Support
  support001(handle: string): string { return `Podpora: ${handle}`; }
  get support002(): string { return 'Zkopírováno'; }
  get support003(): string { return 'Hledáme aktualizace…'; }
  get support004(): string { return 'Máte nejnovější verzi'; }
  /**
   * Differs from update003 by asking the user to update, which suits the reply to a check the user
   * started. If there is nothing newer, support004 is the reply.
   */
  support005(version: string): string { return `K dispozici je verze ${version}, aktualizujte`; }
  get support006(): string { return 'Aplikace'; }
  get support007(): string { return 'Stav serverů, novinky a nabídky'; }
  get support008(): string { return 'Kopírovat adresu'; }
  get support009(): string { return 'Email'; }
  get support010(): string { return 'Další možnosti'; }
  get support011(): string { return 'Uveďte svůj Telegram a stručně popište problém: pomůže nám to odpovědět rychleji.'; }
  get support012(): string { return 'Jiný problém'; }
  get support013(): string { return 'Dotaz k platbě nebo předplatnému'; }
  get support014(): string { return 'Weby se přes VPN neotevírají'; }
  get support015(): string { return 'VPN je pomalá'; }
  get support016(): string { return 'VPN se nepřipojí nebo se stále odpojuje'; }
  get support017(): string { return 'S čím můžeme pomoci'; }
  get support018(): string { return 'Napsat podpoře'; }
  get support019(): string { return 'Skutečný člověk v Telegramu. Obvykle odpovídáme během několika minut.'; }

  // Inbox
  get inboxEmpty(): string { return 'No notifications yet'; }
  /**
   * The explanation under the inboxEmpty heading. It says what will arrive there, so an empty list
   * is not mistaken for a failed load.
   */
  get inboxEmptyBody(): string { return 'Messages about payments, your plan and the service will appear here.'; }
  get inboxTitle(): string { return 'Notifications'; }

  // Stability guide
  get stability001(): string { return 'Povolena'; }
  /**
   * The brand opens the sentence as its subject, so it should be capitalised and in its basic
   * form. yourPhone meets both conditions and reads well here: "Váš telefon může zavírat aplikace
   * na pozadí."
   */
  stability002(brand: string): string { return `${brand} může zavírat aplikace na pozadí. Tato nastavení pomáhají VPN fungovat stabilně.`; }
  get stability003(): string { return 'VPN poběží na pozadí spolehlivě.'; }
  /**
   * The total of 3 is written into the text and the count is not limited here, so done should lie
   * between 0 and 3: stability005(2) gives "Nastaveno 2 ze 3". stabilityProgressLabel returns the
   * same wording, and adding a step means changing both.
   */
  stability005(done: number): string { return `Nastaveno ${done} ze 3`; }
  get stability006(): string { return 'Trvalá VPN pokrývá restarty. Automatické opětovné připojení pokrývá případy, kdy Android zavře VPN kvůli úspoře baterie.'; }
  get stability007(): string { return 'Funguje společně s automatickým opětovným připojením'; }
  get stability008(): string { return 'Je to funkce Androidu, ne součást DurevERU. Zapíná se jednou v nastavení systému (sekce VPN).'; }
  get stability009(): string { return 'Co to je'; }
  get stability010(): string { return 'Po restartu telefonu. Pokud VPN vypnula chyba systému.'; }
  get stability011(): string { return 'Kdy to pomáhá'; }
  get stability012(): string { return 'Trvalá VPN'; }
  /**
   * Separates two remedies: a phone restart is handled by the always-on VPN, and a fully closed
   * app by background activity. The quoted names are stability012 and stability023 in the
   * accusative, so a plain search for those labels will not find them here.
   */
  get stability013(): string { return 'Po restartu telefonu potřebujete „Trvalou VPN“. Pokud Android úplně zavřel DurevERU, potřebujete „Aktivitu na pozadí“.'; }
  get stability014(): string { return 'Kdy to nepomáhá'; }
  get stability015(): string { return 'Android někdy zavře VPN, aby ušetřil baterii nebo paměť. DurevERU to pozná a připojení obnoví.'; }
  get stability016(): string { return 'Automatické opětovné připojení'; }
  get stability017(): string { return 'Při vypnuté obrazovce se VPN může vypínat každých 5–15 minut.'; }
  get stability018(): string { return 'Bez toho'; }
  get stability019(): string { return 'Oprávnění platí jen pro DurevERU. Ostatní aplikace fungují jako obvykle a baterii spotřebovávají stejně.'; }
  get stability020(): string { return 'Co se změní'; }
  get stability021(): string { return 'Kvůli úspoře baterie Android zavírá aplikace, které nejsou vidět na obrazovce. Toto oprávnění Androidu zabrání zavřít DurevERU.'; }
  get stability022(): string { return 'Proč'; }
  get stability023(): string { return 'Aktivita na pozadí'; }
  /**
   * The brand is appended undeclined. yourPhone would not fit, as its capital and its case belong
   * at the start of a sentence; stability025 is the wording without a brand. stability026 and
   * stability027 form the same kind of pair.
   */
  stability024(brand: string): string { return `Otevřít nastavení ${brand}`; }
  get stability025(): string { return 'Otevřít nastavení aplikace'; }
  stability026(brand: string): string { return `Pokud se VPN stále vypíná (${brand})`; }
  get stability027(): string { return 'Pokud se VPN stále vypíná'; }
  get stability028(): string { return 'Otevřít nastavení VPN'; }
  get stability029(): string { return 'Když jsou připojení bez VPN blokována, aplikace nastavené bez VPN se k internetu nedostanou.'; }
  /**
   * The quoted names are Android's own menu entries, with an alternative route for phones without
   * the gear icon. They need to match the system's Czech wording, not labels from this app, or
   * users cannot find the items.
   */
  get stability030(): string { return 'Nastavení → VPN → ⚙ vedle DurevERU. Pokud ⚙ chybí (Huawei a další), podržte „DurevERU“ → „Upravit“. Zapněte „Trvalá VPN“ a „Blokovat připojení bez VPN“ (na Huawei: „Trvalá VPN“ a „Povolit připojení jen přes VPN“).'; }
  get stability031(): string { return 'Android sám spustí DurevERU a udržuje ho v chodu. Zapíná se jednou v nastavení systému.'; }
  get stability032(): string { return 'Ověříme to při připojení'; }
  /**
   * The impersonal neuter forms here and in stability034 suit a switch whatever it is called.
   * stability001 and stability039 are feminine instead, agreeing with nouns such as "aktivita" and
   * "VPN".
   */
  get stability033(): string { return 'Vypnuto'; }
  get stability034(): string { return 'Zapnuto'; }
  get stability035(): string { return 'Když Android zavře VPN, DurevERU připojení sám obnoví.'; }
  get stability036(): string { return 'Povolit'; }
  get stability037(): string { return 'Android zavírá aplikace na pozadí, aby šetřil baterii. Toto oprávnění Androidu zabrání zavřít DurevERU.'; }
  get stability038(): string { return 'Je třeba zapnout'; }
  get stability039(): string { return 'Nastavena'; }
  get stability040(): string { return 'Kroky'; }
  get stability041(): string { return 'Stabilita VPN'; }
  /**
   * This and the guides down to stability047 give menu paths for different phones. The bullet
   * characters are part of the strings and newlines separate the steps, so the view must keep line
   * breaks and add no bullets of its own.
   */
  get stability042(): string { return '• Nastavení → Aplikace → DurevERU → Baterie → „Bez omezení“ a povolte automatické spuštění.'; }
  get stability043(): string { return '• Nastavení → Baterie → Vysoká spotřeba na pozadí → povolte DurevERU.\n• Nastavení → Aplikace → Automatické spuštění → zapněte DurevERU.'; }
  get stability044(): string { return '• Nastavení → Baterie → DurevERU → povolte „Aktivita na pozadí“ a „Automatické spuštění“.'; }
  get stability045(): string { return '• Nastavení → Aplikace → DurevERU → Baterie → „Bez omezení“.\n• Nastavení → Baterie → Limity využití na pozadí → odeberte DurevERU z uspaných aplikací.'; }
  get stability046(): string { return '• Nastavení → Aplikace → DurevERU → zapněte „Automatické spuštění“.\n• Tamtéž → Spořič baterie → „Bez omezení“.\n• V nedávných aplikacích zamkněte DurevERU (ikona zámku).'; }
  /**
   * The three items after the colon are separate switches that appear once automatic management is
   * turned off, so the order of the instruction matters.
   */
  get stability047(): string { return '• Nastavení → Baterie → Spouštění aplikací → DurevERU → vypněte „Spravovat automaticky“ a zapněte: Automatické spuštění, Sekundární spuštění, Běh na pozadí.\n• Nastavení → Aplikace → DurevERU → Baterie → „Bez omezení“.'; }
  stabilityProgressLabel(done: number): string { return `Nastaveno ${done} ze 3`; }
  /**
   * Stands in where a brand name would go, but only at the start of a sentence, as in
   * stability002.
   */
  get yourPhone(): string { return 'Váš telefon'; }

  // Background-permission status
  backgroundPermission001(label: string): string { return `${label}: zapněte „Trvalou VPN“`; }
  /**
   * Prefixes the instruction with a label: backgroundPermission002('Stabilita VPN') gives
   * "Stabilita VPN: povolte běh na pozadí". backgroundPermission001 does the same for the
   * always-on VPN, so the choice between them depends on which setting is still missing.
   */
  backgroundPermission002(label: string): string { return `${label}: povolte běh na pozadí`; }
  /**
   * Promises that the VPN will not switch off, so it belongs to the state where all the steps are
   * done. backgroundPermission005 is the shorter form without that promise.
   */
  get backgroundPermission003(): string { return 'Vše nastaveno: VPN se nevypne'; }
  /**
   * The second argument is not printed: the 3 is part of the text, so backgroundPermission004(2,
   * 3) gives "Nastaveno 2 z 3" and another total would not show.
   */
  backgroundPermission004(done: number, _total: number): string { return `Nastaveno ${done} z 3`; }
  get backgroundPermission005(): string { return 'Vše nastaveno'; }
}
