// The Hungarian message catalog: the English catalog's keys and parameters, with the Hungarian texts.
import { selectPlural } from '../plural';
import type { AppLocalizations } from './app-localizations';

/**
 * Supplies the texts an Android VPN app shows under a Hungarian locale: fixed strings come from
 * getters, and strings with values in them come from methods that fill a template. The one piece
 * of state is the locale code, which goes to selectPlural for some of the counted texts; the rest
 * depends on arguments alone, so calls may come in any order. Arguments are inserted as they
 * arrive, with no rounding, padding, grouping or escaping, so callers must format them first. Some
 * texts quote a button or tab label that another getter returns, and such pairs have to be edited
 * together. Implementing AppLocalizations makes the compiler reject the class if a key the
 * interface declares is missing or has an incompatible type.
 */
export class AppLocalizationsHu implements AppLocalizations {
  /**
   * The parameter property stores the code as a read-only public field. It steers the plural
   * choice and does not switch the language: whatever code is passed in, the texts below stay the
   * same.
   */
  constructor(readonly localeCode: string) {}

  // Shell, notifications, update and shared controls
  get bonusesTitle(): string { return 'Bónuszok'; }
  /**
   * The label comes first and the state follows after a comma, so 'Fizetés' gives 'Fizetés,
   * folyamatban'. The label needs no Hungarian case ending in this position.
   */
  buttons001(label: string): string { return `${label}, folyamatban`; }
  get feedback001(): string { return 'Elrejtés'; }
  get inputs001(): string { return 'Törlés'; }
  get langSystem(): string { return 'Rendszer nyelve'; }
  get langTitle(): string { return 'Nyelv'; }
  get mainShell001(): string { return 'Profil'; }
  get mainShell002(): string { return 'Támogatás'; }
  /**
   * home051 tells the user to open the tab with this name in quotes, so renaming it here means
   * renaming it there too.
   */
  get mainShell004(): string { return 'Csomagok'; }
  get pageLoading(): string { return 'Betöltés…'; }
  get pushChannelBilling(): string { return 'Subscription and payments'; }
  get pushChannelPromo(): string { return 'Offers'; }
  get pushChannelService(): string { return 'Service and updates'; }
  get splashMark001(): string { return 'DurevERU, betöltés'; }
  get storageFailedBody(): string { return 'A DurevERU nem tudta megnyitni a tárhelyét ezen a telefonon. Szabadítson fel helyet, vagy indítsa újra a telefont, majd próbálja újra.'; }
  get storageFailedTitle(): string { return 'Nem sikerült adatokat menteni erre a telefonra'; }
  /**
   * profile004 quotes this word as the button to press after linking Telegram; the two must stay
   * identical for that instruction to make sense.
   */
  get update001(): string { return 'Frissítés'; }
  get update002(): string { return 'Új verzió érhető el'; }
  /**
   * The Hungarian article is "a" before a consonant sound and "az" before a vowel sound, which
   * depends on how the version number is read aloud. Since the value is unknown here, 'a(z)'
   * covers both: 1.4 would want "az" and 2.0 would want "a".
   */
  update003(version: string): string { return `Elérhető a(z) ${version} verzió`; }
  get versionNewer(): string { return 'újabb'; }

  // Shared counts
  daysCount(count: number): string { return selectPlural(this.localeCode, count, { zero: '0 nap', one: `${count} nap`, other: `${count} nap` }); }
  /**
   * A Hungarian noun stays singular after a number, so both forms carry the same text: 1 gives '1
   * hónap' and 3 gives '3 hónap'. Both templates are built before selectPlural picks one. Unlike
   * daysCount, no zero text is supplied.
   */
  monthsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} hónap`, other: `${count} hónap` }); }
  /**
   * Works like monthsCount, with identical one and other texts because "év" does not change after
   * a number: 1 gives '1 év', 2 gives '2 év'.
   */
  yearsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} év`, other: `${count} év` }); }

  // API and client errors
  get api001(): string { return 'A kérést nem sikerült teljesíteni.'; }
  get api002(): string { return 'A szerver átmenetileg nem érhető el. Próbálja újra később.'; }
  get api003(): string { return 'Túl sok próbálkozás. Várjon egy kicsit.'; }
  get api004(): string { return 'Ez az email cím már regisztrálva van.'; }
  get api005(): string { return 'Nem található.'; }
  get api006(): string { return 'Hozzáférés megtagadva.'; }
  /**
   * Names the email address and the password together, so the message does not tell the user which
   * of the two was wrong.
   */
  get api007(): string { return 'Hibás email cím vagy jelszó.'; }
  get api008(): string { return 'Ellenőrizze a megadott adatokat.'; }
  /**
   * Covers a server that could not be reached, while api002 covers one that is temporarily
   * unavailable and api010 a slow connection. Keep the three distinct, because each suggests a
   * different next step to the user.
   */
  get api009(): string { return 'Nincs kapcsolat a szerverrel.'; }
  get api010(): string { return 'Lassú kapcsolat. Ellenőrizze az internetet.'; }
  get api011(): string { return 'Hiba történt. Próbálja újra.'; }
  /**
   * A device name rather than an error, despite its neighbours. It is a noun phrase without a full
   * stop, so it can stand in a list or a field.
   */
  get appPrefs001(): string { return 'Android-eszköz'; }
  /**
   * Says that renewing the session failed because the server was out of reach. That differs from
   * api007, which blames the credentials; mixing them up would send users to retype a correct
   * password.
   */
  get dioClient001(): string { return 'A munkamenetet nem sikerült megújítani: a szerver nem érhető el'; }

  // Account cards
  get acctAdd(): string { return 'Hozzáadás'; }
  get acctConnect(): string { return 'Összekapcsolás'; }
  get acctConnected(): string { return 'Összekapcsolva'; }
  get acctEmailAddBody(): string { return 'Adjon meg email címet és jelszót, hogy Telegram nélkül is beléphessen ebbe a fiókba: a weboldalon és más eszközökön.'; }
  get acctEmailAddTitle(): string { return 'Belépés email címmel'; }
  get acctEmailUnverified(): string { return 'Nincs megerősítve: nézze meg a beérkezett leveleket'; }
  get acctEmailWhy(): string { return 'Sign in on the website and with a password'; }
  get acctGuestBody(): string { return 'The VPN works without signing in. Sign in to use DurevERU on other devices and keep your access after reinstalling.'; }
  get acctGuestBodySub(): string { return 'Your subscription is on this phone only. Sign in with Telegram or email and it moves to your account.'; }
  get acctGuestTitle(): string { return 'You are not signed in'; }
  get acctOfflineBody(): string { return 'Your account details will load once the connection is back. You can connect the VPN right now.'; }
  /**
   * The apostrophe is escaped because the string is single-quoted. Texts that use the typographic
   * ’ instead, such as authOtherVpnBlocks, need no escape.
   */
  get acctOfflineTitle(): string { return 'Can\'t reach the server'; }
  get acctRetry(): string { return 'Retry'; }
  get acctSavedBody(): string { return 'Bármely eszközön, a weboldalon és a botban is beléphet vele.'; }
  get acctSignedInTitle(): string { return 'You are signed in'; }
  get acctSignInMethods(): string { return 'Belépési módok'; }
  get acctTgWhy(): string { return 'One-tap sign-in and notifications'; }

  // Login and password reset
  get login001(): string { return 'Vissza a VPN-hez'; }
  get login002(): string { return 'Fiók létrehozása'; }
  get login003(): string { return 'Bejelentkezés'; }
  get login004(): string { return 'Elfelejtette a jelszót?'; }
  get login005(): string { return 'Jelszó elrejtése'; }
  get login006(): string { return 'Jelszó megjelenítése'; }
  get login007(): string { return 'Jelszó'; }
  get login008(): string { return 'vagy jelentkezzen be a fiókjába'; }
  get login009(): string { return 'Csatlakozzon azonnal. Fiókot később is létrehozhat, az előfizetése megmarad.'; }
  get login010(): string { return 'Folytatás regisztráció nélkül'; }
  get login011(): string { return 'A regisztráció nem kötelező: a VPN fiók nélkül is működik.'; }
  get login013(): string { return 'Bejelentkezés a DurevERU-be'; }
  get login014(): string { return 'Belépés'; }
  get login015(): string { return 'Mégse'; }
  get login016(): string { return 'Küldés'; }
  get login017(): string { return 'Kész'; }
  get login018(): string { return 'Adja meg email címét, és küldünk egy visszaállító linket.'; }
  /**
   * Worded conditionally, so the answer reads the same whether or not an account exists for the
   * address. The 30 minutes are plain text, not derived from anything, so they must be edited by
   * hand if the lifetime of the reset link changes.
   */
  get login019(): string { return 'Ha létezik fiók ezzel az email címmel, elküldtük a jelszó-visszaállító linket. Nézze meg a beérkezett leveleket és a „Spam” mappát. A link 30 percig érvényes.'; }
  get login020(): string { return 'Jelszó visszaállítása'; }
  get login021(): string { return 'Nézze meg az email fiókját'; }
  get login022(): string { return 'A küldés nem sikerült. Ellenőrizze a kapcsolatot.'; }
  get login023(): string { return 'Adjon meg érvényes email címet'; }
  get login024(): string { return 'Adja meg az email címet és a jelszót'; }
  get loginGuestSubtitle(): string { return 'With Telegram or email. If you paid for a subscription on this phone, it moves to your account.'; }
  get tgLoginButton(): string { return 'Belépés Telegrammal'; }

  // Registration
  get register001(): string { return 'Már van fiókja? Jelentkezzen be'; }
  /**
   * States that registering means accepting the privacy policy, so it belongs where the user can
   * read it before submitting the form.
   */
  get register002(): string { return 'A regisztrációval elfogadja az adatvédelmi szabályzatot.'; }
  get register004(): string { return 'ha meghívták'; }
  get register005(): string { return 'Ajánlói kód (nem kötelező)'; }
  /**
   * The short hint for the same minimum that register010 states as a full sentence. The number 8
   * is written into both texts, so a change to the password rule has to reach both as well as the
   * check itself.
   */
  get register006(): string { return 'legalább 8 karakter'; }
  get register007(): string { return 'Ingyenes próbaidőszak, kártya nélkül.'; }
  /**
   * The full-sentence form of the rule in register006. A password of 7 characters breaks the rule
   * as worded and one of 8 meets it.
   */
  get register010(): string { return 'A jelszónak legalább 8 karakterből kell állnia'; }
  get registerGuestBody(): string { return 'Enter an email and a password. The subscription and trial on this phone stay in the new account.'; }

  // Onboarding and e-mail confirmation
  get emailVerify001(): string { return 'Üzenetet küldtünk az email címére. Nézze meg a „Spam” mappát is.'; }
  get emailVerify002(): string { return 'Erősítse meg email címét'; }
  get onboarding001(): string { return 'Bejelentkezés'; }
  get onboarding002(): string { return 'Újra'; }
  get onboarding003(): string { return 'Nem sikerült beállítani a hozzáférést. Ellenőrizze az internetet, és próbálja újra. Regisztráció nem szükséges.'; }
  get onboarding004(): string { return 'Nincs kapcsolat a szerverrel'; }
  get onboarding005(): string { return 'Hozzáférés beállítása…'; }
  get verifyEmail001(): string { return 'Kijelentkezés'; }
  get verifyEmail002(): string { return 'Levél újraküldése'; }
  get verifyEmail003(): string { return 'Levél elküldve'; }
  get verifyEmail004(): string { return 'Megerősítettem, ellenőrzés'; }
  get verifyEmail005(): string { return 'Keresse a linket tartalmazó levelet a beérkezett levelek között és a „Spam” mappában.'; }
  /**
   * The address follows a colon, so it can stay unchanged; placed inside the sentence it would
   * need a Hungarian case ending that varies with its last sounds. The full stop comes straight
   * after it and is not part of the address.
   */
  verifyEmail006(email: string): string { return `Linket tartalmazó levelet küldtünk ide: ${email}. Nézze meg a beérkezett leveleket és a „Spam” mappát, majd térjen vissza ide.`; }
  get verifyEmail007(): string { return 'Email címe még nincs megerősítve. Nézze meg a beérkezett leveleket.'; }

  // Telegram sign-in
  get tgLoginBody(): string { return 'A DurevERU botban nyomja meg a „Start” gombot, majd erősítse meg, hogy Ön az. Az alkalmazás automatikusan belép.'; }
  /**
   * Refusal, expiry and failure to start have separate texts: this one means the user declined in
   * Telegram, tgLoginExpired means the time ran out, and tgLoginFailed means the sign-in never got
   * going. Only the last one points to the connection as a cause.
   */
  get tgLoginDenied(): string { return 'A belépést elutasították a Telegramban.'; }
  get tgLoginDone(): string { return 'Bejelentkezett a Telegrammal'; }
  get tgLoginExpired(): string { return 'A megerősítés ideje lejárt.'; }
  get tgLoginFailed(): string { return 'Nem sikerült elindítani a Telegramos belépést. Ellenőrizze a kapcsolatot, és próbálja újra.'; }
  /**
   * Opens Telegram again while the confirmation is still pending, whereas tgLoginRetry is worded
   * for trying again. Keeping the labels different lets the user tell the two actions apart.
   */
  get tgLoginReopen(): string { return 'Telegram megnyitása újra'; }
  get tgLoginRetry(): string { return 'Újrapróbálás'; }
  get tgLoginTitle(): string { return 'Belépés Telegrammal'; }
  get tgLoginWaiting(): string { return 'Várakozás a megerősítésre…'; }

  // Sign-in blocked, saving a guest account
  get authOtherVpnBlocks(): string { return 'Another VPN is on and the server can’t be reached through it. Turn it off and try again.'; }
  get homeSignInBody(): string { return 'Your subscription is on this phone only. Sign in so you don’t lose it after reinstalling.'; }
  get homeSignInTitle(): string { return 'Sign in to your account'; }

  // Profile
  get noExpiry(): string { return 'Lejárat nélkül'; }
  /**
   * Body text for the question in profile002. It warns that signing out turns the VPN off, so it
   * has to remain true of what the sign-out action does.
   */
  get profile001(): string { return 'A VPN kikapcsol. Bármikor újra bejelentkezhet.'; }
  get profile002(): string { return 'Kijelentkezik?'; }
  get profile003(): string { return 'Később'; }
  /**
   * Spells out an order the user must follow: confirm in the bot chat, come back, then press the
   * refresh button. The bot handle is part of the text, and the quoted button name is the one
   * update001 returns.
   */
  get profile004(): string { return 'A @DurevERUBot csevegésben erősítse meg az összekapcsolást. Ezután térjen vissza, és nyomja meg a „Frissítés” gombot.'; }
  get profile005(): string { return 'Telegram összekapcsolása'; }
  get profile006(): string { return 'Nem sikerült megnyitni a Telegramot'; }
  get profile007(): string { return 'Nem sikerült létrehozni a linket. Próbálja újra később.'; }
  get profile009(): string { return 'Elfogyott a forgalom, a VPN nem engedi át az internetforgalmat. Válasszon korlátlan csomagot.'; }
  /**
   * The plural count is devices, not validity, and just one form is given because the wording does
   * not vary. This needs selectPlural to fall back to other when the locale puts 1 in the one
   * category. With '30 nap' and 1 the result is '30 nap · legfeljebb 1 eszköz'.
   */
  profile010(validity: string, devices: number): string { return selectPlural(this.localeCode, devices, { other: `${validity} · legfeljebb ${devices} eszköz` }); }
  profile011(plan: string): string { return `Előfizetés: ${plan}`; }
  get profile012(): string { return 'A VPN-hez való csatlakozáshoz válasszon csomagot.'; }
  get profile013(): string { return 'Kijelentkezés'; }
  get profile014(): string { return 'VPN, alkalmazások, diagnosztika'; }
  get profile015(): string { return 'Hol csatlakozik a VPN, a csomag korlátja'; }
  get profile016(): string { return 'Továbbiak'; }
  get profile017(): string { return 'Előfizetés fizetésére használható'; }
  get profile018(): string { return 'Bónuszegyenleg'; }
  get profile019(): string { return 'Nem sikerült betölteni az előfizetést'; }
  get profile020(): string { return 'Regisztráció'; }
  get profile021(): string { return 'Azonosító másolva'; }
  get profile022(): string { return 'Azonosító másolása'; }
  get profile023(): string { return 'Támogatási azonosító'; }
  get profile029(): string { return 'Fiók'; }
  get profileRemoveDevice(): string { return 'Az eszköz eltávolítása a fiókból (felszabadít egy helyet a csomagban)'; }
  /**
   * Expects a date already formatted for display. The colon keeps it free of the ending that
   * Hungarian would otherwise attach to a date meaning "until".
   */
  untilDate(date: string): string { return `Eddig: ${date}`; }

  // VPN controller messages
  get vpn001(): string { return 'Ezen a szerveren keresztül nem érhető el az internet. Próbáljon másik szervert, vagy próbálja újra.'; }
  get vpn002(): string { return 'Aktív előfizetés szükséges'; }
  /**
   * Refers to two buttons by name: „Újra”, the word onboarding002 returns, and „OK”, which belongs
   * to the Android permission dialog. The second is outside the app's control, so the text has to
   * follow what the system shows.
   */
  get vpn003(): string { return 'Engedély nélkül az Android nem engedi bekapcsolni a VPN-t. Nyomja meg az „Újra” gombot, és válassza az „OK” lehetőséget.'; }
  /**
   * The wording for when the other VPN app's name is not known; vpnOtherApp gives the same advice
   * with the name included.
   */
  get vpnOtherAny(): string { return 'Another VPN on your phone is in the way. Turn it off in Settings → VPN and tap Connect again.'; }
  /**
   * Puts the app's name in quotation marks so that a name of several words still reads as one
   * item. An empty name would leave a bare pair of quotes, which is the case vpnOtherAny is worded
   * for.
   */
  vpnOtherApp(app: string): string { return `Another VPN is in the way: “${app}”. Turn it off in your phone settings (Settings → VPN) and tap Connect again.`; }

  // Connection status
  connectButton001(status: string): string { return `VPN állapota: ${status}`; }
  /**
   * This text and the five after it are short states without a full stop, so they fit the slot in
   * connectButton001: 'Védett' gives 'VPN állapota: Védett'. A closing ellipsis marks the states
   * that are still in progress.
   */
  get connectButton002(): string { return 'Csatlakozási hiba'; }
  get connectButton003(): string { return 'Újracsatlakozás…'; }
  get connectButton004(): string { return 'Védett'; }
  get connectButton005(): string { return 'Hozzáférés ellenőrzése…'; }
  get connectButton006(): string { return 'Csatlakozás…'; }
  get connectButton007(): string { return 'Nincs csatlakozva'; }

  // Home screen
  get home001(): string { return 'Különben a rendszer kikapcsolhatja a VPN-t, amikor az alkalmazás a háttérben fut.'; }
  get home002(): string { return 'Háttértevékenység engedélyezése'; }
  /**
   * Quotes the connect button by the label home033 returns, and home039 does the same. Changing
   * that label means changing both sentences.
   */
  get home004(): string { return 'Minden szerver, kártya és regisztráció nélkül. Kapcsolata védelméhez nyomja meg a „Csatlakozás” gombot.'; }
  /**
   * The 3-day length is fixed text here and also in home009 and home015. If the trial length
   * changes, all three need editing, or the offer and the confirmation will disagree.
   */
  get home005(): string { return 'Aktiválva a 3 napos ingyenes hozzáférés'; }
  get home006(): string { return 'Beállítások'; }
  get home008(): string { return 'Nem sikerült aktiválni a próbaidőszakot'; }
  get home009(): string { return '3 napos próbaidőszaka aktív. Most már csatlakozhat.'; }
  get home010(): string { return 'Az újbóli csatlakozáshoz hosszabbítsa meg a hozzáférését.'; }
  /**
   * For a trial that has already been used, so it points to choosing a plan. home008 is the
   * separate message for an activation that failed.
   */
  get home011(): string { return 'A próbaidőszakot már felhasználta. A csatlakozáshoz válasszon csomagot.'; }
  get home012(): string { return 'Teljes hozzáférés, kártya nélkül. Koppintson az aktiváláshoz.'; }
  get home013(): string { return 'Az előfizetés nem aktív'; }
  get home014(): string { return 'Előfizetés vásárlása'; }
  get home015(): string { return 'Próbálja ki 3 napig ingyen'; }
  /**
   * Explains a confusing state: with the traffic used up the VPN still connects, yet no data
   * passes. Without this the user might take it for a server fault and keep reconnecting.
   */
  get home016(): string { return 'A VPN csatlakozik, de nincs internet. Válasszon korlátlan csomagot.'; }
  get home017(): string { return 'Elfogyott a forgalom'; }
  get home018(): string { return 'Protokoll'; }
  get home019(): string { return 'meghatározás…'; }
  get home020(): string { return 'IP-cím'; }
  get home021(): string { return 'Automatikus'; }
  get home022(): string { return 'Válasszon korlátok nélküli csomagot'; }
  get home023(): string { return 'Előfizetés meghosszabbítása'; }
  get home024(): string { return 'Csomag választása'; }
  /**
   * Both amounts arrive as formatted strings and share the unit at the end, so neither may bring
   * its own. '3,2' and '10' give 'Forgalom: 3,2 / 10 GB'.
   */
  home025(used: string, limit: string): string { return `Forgalom: ${used} / ${limit} GB`; }
  /**
   * Joins two finished texts, with the full stop supplied here. A plan of 'Év' and a state of 'Ma
   * jár le' give 'Előfizetés: Év. Ma jár le', so the state should begin with a capital letter.
   */
  home026(plan: string, state: string): string { return `Előfizetés: ${plan}. ${state}`; }
  /**
   * The wording for the last day, where home028 would otherwise have to show a remainder of zero
   * days.
   */
  get home027(): string { return 'Ma jár le'; }
  /**
   * Takes a string because the noun must already be in it: daysCount(5) yields '5 nap', giving
   * 'Hátralévő: 5 nap'. Passing just '5' would leave a number without a unit.
   */
  home028(days: string): string { return `Hátralévő: ${days}`; }
  /**
   * Combines the current choice with the action of changing it. The name sits between a colon and
   * a full stop, so it can be inserted unchanged.
   */
  home029(server: string): string { return `Szerver: ${server}. Módosítás`; }
  get home030(): string { return 'Leggyorsabb'; }
  /**
   * The parts are joined with colons and not padded, so the caller must supply two-digit strings.
   * '01', '05' and '09' give 'Csatlakozva 01:05:09', while '1', '5' and '9' would give
   * 'Csatlakozva 1:5:9'.
   */
  home031(hours: string, minutes: string, seconds: string): string { return `Csatlakozva ${hours}:${minutes}:${seconds}`; }
  /**
   * Differs from home033 by the ellipsis alone: this is the running state, the other is the
   * action. Dropping the ellipsis would make a connection in progress look like a button waiting
   * to be pressed.
   */
  get home032(): string { return 'Csatlakozás…'; }
  get home033(): string { return 'Csatlakozás'; }
  get home034(): string { return 'Leválasztás'; }
  get home035(): string { return 'Próbálja újra, vagy válasszon másik szervert'; }
  get home036(): string { return 'Kapcsolat helyreállítása'; }
  get home037(): string { return 'Kapcsolat ellenőrzése a VPN-en keresztül'; }
  get home038(): string { return 'Biztonságos kapcsolat létrehozása'; }
  get home039(): string { return 'Kapcsolata védelméhez nyomja meg a „Csatlakozás” gombot'; }
  get home040(): string { return 'Részletek'; }
  get home041(): string { return 'Előfizetés'; }
  get home042(): string { return 'Kapcsolat'; }
  get home043(): string { return 'Nem sikerült csatlakozni'; }
  /**
   * Names the devices screen exactly as devices026 titles it, as does home046. It also states the
   * precondition for reconnecting, a free place in the plan, so the user knows why a tap may not
   * be enough.
   */
  get home044(): string { return 'A „Saját eszközök” képernyőn leválasztották. Koppintson az újbóli csatlakoztatáshoz (a csomagban szabad hely kell).'; }
  get home045(): string { return 'Ez az eszköz le lett választva'; }
  /**
   * Differs from home044: there the device was disconnected and a tap reconnects it, while here
   * the limit is reached and another device has to give up its place first.
   */
  get home046(): string { return 'Csomagja korlátozott számú eszközön engedi a VPN-t. Ennek csatlakoztatásához válassza le az egyik regisztrált eszközt. Koppintson a „Saját eszközök” megnyitásához.'; }
  get home047(): string { return 'Elérte az eszközkorlátot'; }
  get home048(): string { return 'Tovább'; }
  /**
   * Prepares the user for the permission dialog that Android itself shows, so it has to appear
   * before that dialog is requested. The quoted „OK” is the system's button. The two line breaks
   * make a blank line between the instruction and the explanation.
   */
  get home049(): string { return 'Az Android most egy szabványos kérést jelenít meg, mint bármely VPN esetén. Nyomja meg benne az „OK” gombot.\n\nErre a kapcsolat titkosításához van szükség. A DurevERU nem olvassa és nem tárolja a forgalmát.'; }
  get home050(): string { return 'Engedélyezze a VPN-kapcsolatot'; }
  /**
   * Sends the user to a tab by name; the quoted word has to match what mainShell004 returns.
   */
  get home051(): string { return 'Elfogyott a forgalom. Válasszon korlátlan csomagot a „Csomagok” lapon.'; }
  get home052(): string { return 'Nagyszerű'; }
  get home053(): string { return 'Forgalma titkosítva van, valódi IP-címe rejtve. Böngésszen nyugodtan.'; }
  get home054(): string { return 'A kapcsolat védett'; }

  // Servers and ping
  get countryDE(): string { return 'Németország'; }
  /**
   * Country names are one getter each, with no lookup by code here, so a server in a further
   * country needs a new key and a caller that maps the country to it.
   */
  get countryNL(): string { return 'Hollandia'; }
  get countryRU(): string { return 'Oroszország'; }
  get countryUS(): string { return 'USA'; }
  /**
   * The number is printed as JavaScript converts it, so the caller should round first: 42 gives
   * 'ping 42 ms', but 42.5 would give 'ping 42.5 ms'. server001 is the same value without the
   * leading word.
   */
  pingMs(milliseconds: number): string { return `ping ${milliseconds} ms`; }
  server001(milliseconds: number): string { return `${milliseconds} ms`; }
  /**
   * Stands in the place of a millisecond value when a server gave no reply, so a missing
   * measurement is not shown as 0 ms. The lower case suits that position.
   */
  get server002(): string { return 'nincs válasz'; }
  get server003(): string { return 'Ellenőrizze az internetkapcsolatot, és próbálja újra.'; }
  get server004(): string { return 'Nem sikerült betölteni a szervereket'; }
  get server005(): string { return 'Ajánlott'; }
  get server006(): string { return 'Leggyorsabb szerver'; }
  get server007(): string { return 'A szerverek az előfizetés aktiválása után jelennek meg.'; }
  get server008(): string { return 'Nincs elérhető szerver'; }
  get server009(): string { return 'Ping frissítése'; }
  get server010(): string { return 'Szerver'; }
  /**
   * The index is printed without adding one, so callers must count from 1. For the second of five
   * servers pass 2 and 5; passing a zero-based position would make the first server read as number
   * 0.
   */
  serverIndex(index: number, count: number): string { return `server ${index} of ${count}`; }

  // Per-app routing
  get appRouting001(): string { return 'Közvetlenül'; }
  get appRouting002(): string { return 'VPN-en keresztül'; }
  get appRouting003(): string { return 'VPN nélkül'; }
  get appRouting004(): string { return 'Nincsenek alkalmazások'; }
  get appRouting005(): string { return 'Még nincs kiválasztva semmi'; }
  get appRouting006(): string { return 'Az alkalmazás nem található'; }
  get appRouting007(): string { return 'Nem sikerült betölteni az alkalmazások listáját'; }
  /**
   * Same word and count as appRouting012 but with a middle dot, which suits a tab or heading, next
   * to appRouting009 for the full list. Three selected apps give 'Kiválasztott · 3'.
   */
  appRouting008(count: number): string { return `Kiválasztott · ${count}`; }
  get appRouting009(): string { return 'Összes'; }
  get appRouting010(): string { return 'Alkalmazások keresése'; }
  /**
   * States the rule for an empty selection: until an app is ticked, the VPN applies to all of
   * them. The routing logic has to agree, because an empty list could just as easily be read as no
   * app at all.
   */
  get appRouting011(): string { return 'Jelölje be a VPN-t igénylő alkalmazásokat. Addig a VPN minden alkalmazásra érvényes.'; }
  appRouting012(count: number): string { return `Kiválasztva: ${count}`; }
  /**
   * Describes the exclusion mode titled by appRouting014. The other descriptions and titles pair
   * up in the same way: appRouting015 with appRouting016, and appRouting017 with appRouting018.
   * Swapping a pair would tell users the opposite of what their choice does.
   */
  get appRouting013(): string { return 'A kiválasztottak kivételével minden alkalmazás a VPN-t használja.'; }
  get appRouting014(): string { return 'Kivételek'; }
  get appRouting015(): string { return 'Csak a kiválasztott alkalmazások használják a VPN-t. A többi közvetlenül csatlakozik.'; }
  get appRouting016(): string { return 'Csak a kiválasztottak'; }
  get appRouting017(): string { return 'Minden alkalmazás a VPN-t használja.'; }
  get appRouting018(): string { return 'Minden alkalmazás'; }
  /**
   * Quotes two mode titles, those of appRouting016 and appRouting014, so the words in quotation
   * marks must change whenever the titles do.
   */
  get appRouting019(): string { return 'Egyes alkalmazások beállításához válassza a „Csak a kiválasztottak” vagy a „Kivételek” lehetőséget.'; }
  get appRouting021(): string { return 'A VPN nélküli kapcsolatok tiltása be van kapcsolva'; }
  /**
   * Warns of a short break because applying the new app list makes the VPN reconnect. It describes
   * work in progress, hence the ellipsis.
   */
  get appRouting022(): string { return 'Módosítások alkalmazása: a VPN egy pillanatra újracsatlakozik…'; }
  get appRouting023(): string { return 'Mód'; }
  get appRouting024(): string { return 'Értem'; }
  get appRouting025(): string { return 'Minden alkalmazás, csak a kiválasztottak, vagy néhány kivételével mind.'; }
  get appRouting026(): string { return 'Válassza ki, mely alkalmazások használják a VPN-t'; }
  get appRouting027(): string { return 'Beállítások betöltése…'; }
  get appRouting028(): string { return 'Alkalmazások VPN-en keresztül'; }
  get appRouting029(): string { return 'Minden alkalmazás VPN-en keresztül'; }
  /**
   * For the exclusion mode while Android blocks connections outside the VPN: the excluded apps
   * then lose internet access instead of going direct. It offers two ways out, lifting the block
   * in the system settings or choosing the mode quoted from appRouting018.
   */
  get appRoutingLockdownExcluded(): string { return 'Az Android nem engedi a kivett alkalmazásokat az internetre. Kapcsolja ki a tiltást a rendszer VPN-beállításaiban, vagy válassza a „Minden alkalmazás” lehetőséget.'; }
  /**
   * The counterpart of appRoutingLockdownExcluded for the selected-only mode, where the apps left
   * unticked are the ones cut off. The remedy is the same, but the affected group is reversed, so
   * the two texts are not interchangeable.
   */
  get appRoutingLockdownUnselected(): string { return 'Az Android nem engedi a ki nem választott alkalmazásokat az internetre. Kapcsolja ki a tiltást a rendszer VPN-beállításaiban, vagy válassza a „Minden alkalmazás” lehetőséget.'; }
  /**
   * The ending on "alkalmazáshoz" is fixed and the noun stays singular, so both forms are equal: 1
   * gives 'VPN 1 alkalmazáshoz' and 4 gives 'VPN 4 alkalmazáshoz'.
   */
  appsViaVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `VPN ${count} alkalmazáshoz`, other: `VPN ${count} alkalmazáshoz` }); }
  /**
   * Counts the apps left outside the VPN, so it suits the exclusion mode, while appsViaVpnCount
   * suits the selected-only mode. Given the wrong count, either would still read as a valid
   * sentence.
   */
  appsWithoutVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} alkalmazás VPN nélkül`, other: `${count} alkalmazás VPN nélkül` }); }

  // Network check
  get netAllOk(): string { return 'The network is fine: Russian and foreign sites, the account server and the VPN servers all answer.'; }
  get netApi(): string { return 'Account server'; }
  /**
   * A verdict for a partial failure: the VPN servers reply but the account server does not.
   * netServersUnreachable describes the reverse emphasis, where the internet works but the app's
   * servers cannot be reached from this network.
   */
  get netApiUnreachable(): string { return 'The VPN servers answer, but the DurevERU account server is unreachable right now. Try connecting again in a minute.'; }
  /**
   * The time is inserted as given, so the caller decides on its format and time zone.
   */
  netCheckedAt(time: string): string { return `Checked at ${time}`; }
  get netCheckHint(): string { return 'Shows what your network lets through right now: Russian and foreign sites, our account server and the VPN servers.'; }
  get netCheckRun(): string { return 'Check network'; }
  get netCheckTitle(): string { return 'Network check'; }
  /**
   * With the tunnel up, the probes would no longer show what the bare network lets through, so the
   * user is asked to run the check with the VPN off.
   */
  get netCheckVpnOn(): string { return 'The VPN is connected, so the network works. Run the check while the VPN is off.'; }
  /**
   * Along with netOk, the lower-case result for a single probed target. The longer texts in this
   * section give the overall conclusion drawn from several such results.
   */
  get netFail(): string { return 'unreachable'; }
  get netForeignSites(): string { return 'Foreign sites'; }
  /**
   * The hyphen in Wi‑Fi here is the non-breaking one, which keeps the word on one line. A text
   * search for the ordinary hyphen will not find it.
   */
  get netNoInternet(): string { return 'No internet access. Check mobile data or Wi‑Fi.'; }
  get netOk(): string { return 'reachable'; }
  get netReportCopied(): string { return 'Report copied. Send it to support.'; }
  get netReportCopy(): string { return 'Copy report for support'; }
  /**
   * The verdict when Russian sites open but foreign servers do not. It must not be confused with
   * netNoInternet, because here the connection does work in part and switching to another network
   * may help.
   */
  get netRestricted(): string { return 'This mobile network currently opens only Russian sites; foreign servers, ours included, are unreachable. This happens during mobile internet restrictions. Connect via Wi‑Fi or another SIM card, or try again later.'; }
  get netRuSites(): string { return 'Russian sites'; }
  get netServers(): string { return 'VPN servers'; }
  get netServersUnreachable(): string { return 'The internet works, but DurevERU servers are unreachable from this network right now. Try Wi‑Fi or another SIM card, or try again later.'; }

  // Diagnostic reports
  get diagAutoHint(): string { return 'Automatically, without your IP address: phone model, network, operator and a check of our servers'; }
  /**
   * For reports that went out by themselves; diagSent is the version for a report the user sent.
   * Both show the code, which lets the user quote it to support.
   */
  diagAutoSent(code: string): string { return `A failure report was sent to support, code ${code}`; }
  get diagAutoTitle(): string { return 'Send failure reports'; }
  /**
   * Promises that the report will be delivered later, so it is correct only where the report has
   * been kept for another attempt, not where it was dropped.
   */
  get diagQueued(): string { return 'Can\'t send right now: the report will go out once there is a connection'; }
  get diagSend(): string { return 'Send a report to support'; }
  diagSent(code: string): string { return `Report sent. Code: ${code}`; }

  // Plans screen
  get priceFree(): string { return 'ingyenes'; }
  tariffs001(amount: string): string { return `${amount} GB`; }
  /**
   * The capitalised twin of priceFree. This one can stand alone as a label, while the lower-case
   * form fits after other text; tariffs009 and trafficUnlimited form a similar pair.
   */
  get tariffs003(): string { return 'Ingyenes'; }
  /**
   * The three parts are joined by middle dots, and devices is the plural count even though the
   * text is the same for any number. '3 hónap', 5 and 'korlátlan' give '3 hónap · legfeljebb 5
   * eszköz · korlátlan'. As in profile010, only the other form is given.
   */
  tariffs004(period: string, devices: number, traffic: string): string { return selectPlural(this.localeCode, devices, { other: `${period} · legfeljebb ${devices} eszköz · ${traffic}` }); }
  get tariffs005(): string { return 'Legjobb ár'; }
  get tariffs006(): string { return 'Jelenlegi'; }
  /**
   * The currency sign and the "per month" suffix are in the template, so the price must be a bare
   * amount: '199' gives '≈ 199 ₽/hó'. The leading sign marks the figure as approximate.
   */
  tariffs007(price: string): string { return `≈ ${price} ₽/hó`; }
  tariffs008(used: string, limit: string): string { return `${used} / ${limit} GB`; }
  get tariffs009(): string { return 'Korlátlan'; }
  get tariffs010(): string { return 'A hozzáférés megtartásához hosszabbítson lent.'; }
  /**
   * The last-day wording that goes with tariffs012, which shows a number of days.
   */
  get tariffs011(): string { return 'Előfizetése ma lejár'; }
  /**
   * Like home028, it expects the number together with its noun, for example daysCount(3), which
   * gives 'Lejáratig: 3 nap'.
   */
  tariffs012(days: string): string { return `Lejáratig: ${days}`; }
  get tariffs013(): string { return 'Korlátlan forgalom és több eszköz közvetlenül a fizetés után, a hátralévő próbanapok pedig hozzáadódnak a csomagjához.'; }
  get tariffs014(): string { return 'Tetszik? Válasszon csomagot'; }
  get tariffs015(): string { return 'Hátralévő forgalom'; }
  get tariffs016(): string { return 'Forgalom'; }
  /**
   * A value to set beside a label such as tariffs018: 5 gives 'legfeljebb 5'. The noun is left out
   * because the label supplies it.
   */
  tariffs017(devices: number): string { return `legfeljebb ${devices}`; }
  get tariffs018(): string { return 'Eszközök'; }
  get tariffs019(): string { return 'Ma'; }
  get tariffs020(): string { return 'Hátravan'; }
  get tariffs021(): string { return 'Lejárat nélkül'; }
  get tariffs022(): string { return 'Érvényes eddig'; }
  get tariffs023(): string { return 'Aktív'; }
  get tariffs024(): string { return 'Jelenlegi csomag'; }
  get tariffs025(): string { return 'Nem sikerült létrehozni a fizetést'; }
  /**
   * Payment is completed outside the app, so the text asks the user to come back and says that
   * access turns on without a further step.
   */
  get tariffs026(): string { return 'Fizetés után térjen vissza az alkalmazásba: a hozzáférés automatikusan bekapcsol'; }
  get tariffs027(): string { return 'Nem sikerült megnyitni a fizetési oldalt'; }
  get tariffs028(): string { return 'Kész, előfizetése aktív'; }
  get tariffs032(): string { return 'Fizetési mód'; }
  /**
   * The 50% ceiling on combined discounts is written into this sentence and also into bonusCapped
   * and bonusNoRoom. A change to the limit means editing all three along with the price
   * calculation.
   */
  get tariffs033(): string { return 'A promóciós kódok és bónuszok fizetéskor érvényesülnek. Összesen legfeljebb 50% kedvezmény az árból.'; }
  tariffs034(amount: string): string { return `Bónuszok felhasználása (${amount} ₽)`; }
  /**
   * Uses 'a(z)' for the same reason as update003: the first sound of the code is not known, so the
   * article cannot be settled in advance.
   */
  tariffs035(code: string): string { return `A(z) ${code} promóciós kód alkalmazva`; }
  get tariffs037(): string { return 'ha van'; }
  get tariffs038(): string { return 'Promóciós kód'; }
  /**
   * Unlike tariffs007, no currency sign is added, so the price has to bring its own: '199 ₽' gives
   * 'Előfizetés: 199 ₽'. tariffs040 follows the same rule for renewals.
   */
  tariffs039(price: string): string { return `Előfizetés: ${price}`; }
  tariffs040(price: string): string { return `Hosszabbítás: ${price}`; }
  get tariffs041(): string { return 'Ingyenes aktiválás'; }
  get tariffs042(): string { return 'Kedvezmények'; }
  get tariffs043(): string { return 'Próbálja újra később.'; }
  get tariffs044(): string { return 'Nincs elérhető csomag'; }
  get tariffs045(): string { return 'Nem sikerült betölteni a csomagokat'; }
  get tariffs046(): string { return 'Válasszon csomagot'; }
  get tariffs047(): string { return 'Hosszabbítás vagy csomagváltás'; }
  tariffs048(_days: number): string { return 'Minden aktív. A hosszabbítás a lejárat előtt 7 nappal lesz elérhető.'; }
  get tariffs049(): string { return 'Teljes hozzáférés, korlátlan forgalom, adatvédelem. Minél hosszabb az időszak, annál jobb az ár.'; }
  get tariffs050(): string { return 'Az Ön előfizetése'; }
  get tariffs051(): string { return 'Előfizetés ellenőrzése…'; }
  /**
   * Returns the same text as tariffs001, so a change to how the unit is written should be made in
   * both.
   */
  tariffsGbWhole(amount: string): string { return `${amount} GB`; }
  get tariffsPayWithout(): string { return 'Pay without signing in'; }
  get tariffsSignInBody(): string { return 'Then the subscription is kept in your account: it survives a reinstall and works on your other devices.'; }
  get tariffsSignInTitle(): string { return 'Sign in before paying'; }
  get trafficUnlimited(): string { return 'korlátlan'; }

  // Price breakdown, promo code and bonuses
  get billing001(): string { return 'A promóciós kód nem található'; }
  /**
   * The amount is the number of bonus roubles that will really be applied after the limit, not the
   * whole balance. With 150 the text starts '150 ₽ kerül felhasználásra'; fractions would be
   * printed as they are.
   */
  bonusCapped(amount: number, _cap: number): string { return `${amount} ₽ kerül felhasználásra: a promóciós kód és a bónuszok együtt legfeljebb 50% kedvezményt adnak.`; }
  bonusNoRoom(_cap: number): string { return 'A bónuszok most nem használhatók: a kedvezmény már 50%, ez a maximum.'; }
  get priceLineBonus(): string { return 'Bónuszok'; }
  get priceLinePlan(): string { return 'Csomag'; }
  get priceLinePromo(): string { return 'Promóciós kód'; }
  get priceLineTotal(): string { return 'Fizetendő összesen'; }
  get promoChecking(): string { return 'Promóciós kód ellenőrzése…'; }

  // Plan names
  planBusiness(devices: number): string { return `Üzleti ${devices}`; }
  get planFreeMonth(): string { return 'Ingyenes hónap'; }
  get planMonthly(): string { return 'Hónap'; }
  /**
   * A fixed plan name that happens to equal monthsCount(3). It is a title, not a computed
   * duration, so it does not pass through selectPlural.
   */
  get planQuarterly(): string { return '3 hónap'; }
  get planReferralBonus(): string { return 'Bónusz barátért'; }
  get planTrial(): string { return 'Próba'; }
  get planYearly(): string { return 'Év'; }

  // Payment methods
  get paymentMethod001(): string { return 'Fizetés'; }
  get payMethodCard(): string { return 'Bankkártya'; }
  get payMethodCardHint(): string { return 'Mir, Visa, Mastercard'; }
  get payMethodCardOrSbp(): string { return 'Kártya vagy SBP'; }
  /**
   * The hint for the combined option, listing the card brands and SBP together. It has to cover
   * what payMethodCardHint and payMethodSbp offer separately.
   */
  get payMethodCardOrSbpHint(): string { return 'Mir, Visa, Mastercard, SBP'; }
  get payMethodCrypto(): string { return 'Kriptovaluta'; }
  get payMethodCryptoHint(): string { return 'USDT, BTC, TON'; }
  get payMethodSbp(): string { return 'SBP'; }
  get payMethodSbpHint(): string { return 'QR-kód vagy fizetés a banki alkalmazásból'; }

  // Devices
  get devices001(): string { return 'tegnap'; }
  /**
   * The ending on "órája" already means "ago", so 3 gives '3 órája' with no further word. No
   * plural choice is needed, because the noun stays singular after a number.
   */
  devices002(hours: number): string { return `${hours} órája`; }
  /**
   * The minute version of devices002: 10 gives '10 perce'. Zero would read '0 perce', so
   * devices004 is the better text for something that has just happened.
   */
  devices003(minutes: number): string { return `${minutes} perce`; }
  get devices004(): string { return 'épp most'; }
  get devices005(): string { return 'Eszköz leválasztása'; }
  /**
   * Both values are ready-made texts, so lastActive can be a relative time such as '3 órája',
   * giving 'Aktivitás: 3 órája' after the dot.
   */
  devices006(added: string, lastActive: string): string { return `Hozzáadva: ${added} · Aktivitás: ${lastActive}`; }
  get devices007(): string { return 'Aktív'; }
  get devices008(): string { return 'Ez az eszköz'; }
  get devices009(): string { return 'Leválasztva'; }
  get devices010(): string { return 'Leválasztás…'; }
  get devices011(): string { return 'Nincs adat'; }
  get devices012(): string { return 'Előfizetési link'; }
  get devices013(): string { return 'DurevERU alkalmazás'; }
  get devices014(): string { return 'Segítség kell? Írjon nekünk'; }
  get devices016(): string { return 'Itt jelennek meg az eszközök, amelyeken VPN-t használ. Nyomja meg a kezdőképernyőn a „Csatlakozás” gombot, és ez az eszköz megjelenik a listában.'; }
  get devices017(): string { return 'Még nincsenek eszközök'; }
  /**
   * Tells the user which devices keep working: the ones added first, up to the plan limit. With
   * five devices and a limit of three, the last two are paused, and removing two of the others
   * lets them resume. The text is true only while the pausing follows the order of adding.
   */
  get devices018(): string { return 'Az elsőként hozzáadott eszközök működnek, a többi szüneteltetve van. Távolítsd el a felesleges eszközöket, és a szüneteltetettek maguktól újra működni fognak.'; }
  get devices019(): string { return 'Több eszköz, mint amennyit a csomag enged'; }
  get devices020(): string { return 'Csomagok és eszközkorlátok'; }
  get devices021(): string { return 'Aktív csomaggal vagy próbaidőszakkal csatlakoztathat eszközöket.'; }
  /**
   * The free places are passed in, not worked out from the other two numbers. 2, 5 and 3 give
   * 'Regisztrálva: 2 / 5' and, on a second line, 'Szabad: 3'. Since a plan can be exceeded, as
   * devices019 shows, a caller that subtracts must stop at zero or a negative number will appear.
   */
  devices022(registered: number, limit: number, available: number): string { return `Regisztrálva: ${registered} / ${limit}\nSzabad: ${available}`; }
  get devices023(): string { return 'Nincs aktív előfizetés'; }
  get devices024(): string { return 'Eszközök betöltése…'; }
  get devices025(): string { return 'Nem sikerült betölteni az eszközöket'; }
  get devices026(): string { return 'Saját eszközök'; }
  get devices027(): string { return 'Nem sikerült leválasztani az eszközt'; }
  /**
   * The note is attached straight after the full stop with no space, so it has to bring its own
   * separator. devicesThisDeviceWarning does so with its leading line breaks; with an empty note
   * the message simply ends at the full stop.
   */
  devices028(device: string, note: string): string { return `„${device}” elveszíti a VPN használatának jogát. Az újbóli csatlakoztatáshoz új regisztráció lehet szükséges.${note}`; }
  get devices029(): string { return 'Leválasztja ezt az eszközt?'; }
  get devicesPaused(): string { return 'Szüneteltetve'; }
  /**
   * Meant to be appended to another text, such as through the note of devices028. The two leading
   * line breaks set it apart as a paragraph of its own, so trimming them would run the warning
   * into the previous sentence.
   */
  get devicesThisDeviceWarning(): string { return '\n\nEz az az eszköz, amelyet most használ: rajta a VPN kikapcsol.'; }

  // Bonuses and referrals
  get bonuses001(): string { return 'Link másolva'; }
  get bonuses002(): string { return 'Egyenleg a korábbi programból. Előfizetés fizetésére használhatja.'; }
  /**
   * The rouble sign is in the template, so the amount must come without one: '250' gives
   * 'Bónuszegyenleg: 250 ₽'.
   */
  bonuses003(amount: string): string { return `Bónuszegyenleg: ${amount} ₽`; }
  /**
   * A whole phrase per service, not a template with the name inserted, because the Hungarian
   * ending is fused with the name and differs between names.
   */
  get bonuses004(): string { return 'Küldés WhatsAppon'; }
  get bonuses005(): string { return 'Küldés Telegramon'; }
  get bonuses006(): string { return 'Megosztás'; }
  get bonuses007(): string { return 'Link másolása'; }
  get bonuses008(): string { return 'Az ajánlói link QR-kódja'; }
  get bonuses009(): string { return 'Az Ön linkje'; }
  /**
   * The plus sign is supplied here and the noun by the caller: '10 nap' gives 'Automatikusan +10
   * nap jár Önnek'. A value that already has a sign would show two.
   */
  bonuses010(days: string): string { return `Automatikusan +${days} jár Önnek. A napok korlát nélkül összeadódnak.`; }
  get bonuses011(): string { return 'Barátja regisztrál, és elkezdi használni a DurevERU-t.'; }
  get bonuses012(): string { return 'Ossza meg a linkjét egy barátjával.'; }
  get bonuses013(): string { return 'Hogyan működik'; }
  get bonuses014(): string { return 'Függőben'; }
  get bonuses015(): string { return 'Sikeres'; }
  get bonuses016(): string { return 'Meghívottak'; }
  get bonuses017(): string { return 'Szerzett napok'; }
  /**
   * Written in the user's own voice to a friend, hence the informal address, unlike the formal
   * style used towards the user. It ends in a colon and holds no link, so the caller has to put
   * the referral link after it.
   */
  get bonuses018(): string { return 'A DurevERU-t használom: gyors VPN titkosítással és hálózatvédelemmel. Csatlakozz a linkemmel, és ingyenes próbaidőszakot kapsz:'; }
  get bonuses019(): string { return 'Nem sikerült betölteni a bónuszokat'; }
  /**
   * Takes the same kind of value as bonuses010, a number with its noun: '10 nap' gives '+10 nap
   * VPN jár'.
   */
  bonuses020(days: string): string { return `Hívja meg barátait, és mindegyikükért +${days} VPN jár.`; }

  // Settings
  get settings001(): string { return 'mérés…'; }
  /**
   * The same sentence as server007 without the closing full stop, which suits a settings row. Keep
   * the two in step when rewording.
   */
  get settings002(): string { return 'A szerverek az előfizetés aktiválása után jelennek meg'; }
  get settings003(): string { return 'Felhasználási feltételek'; }
  get settings004(): string { return 'Adatvédelmi szabályzat'; }
  get settings005(): string { return 'ismeretlen'; }
  get settings006(): string { return 'Verzió'; }
  get settings007(): string { return 'Névjegy'; }
  get settings008(): string { return 'Szerverállapot és frissítések'; }
  get settings009(): string { return 'Hírcsatorna'; }
  get settings010(): string { return 'Kapcsolat a támogatással'; }
  /**
   * The 10 days are fixed text here, while bonuses010 and bonuses020 receive the reward as an
   * argument. If the reward changes, those two follow the caller and this line has to be edited by
   * hand.
   */
  get settings011(): string { return '+10 nap minden barátért'; }
  get settings012(): string { return 'Ajánlói program'; }
  get settings013(): string { return 'Csomagkorlát és eszközök leválasztása'; }
  get settings014(): string { return 'Külső IP'; }
  get settings015(): string { return 'Állapot'; }
  get settings016(): string { return 'Ping újramérése'; }
  get settings017(): string { return 'Diagnosztika'; }
  /**
   * Warns about the side effect of the system switch named in settings019: apps routed outside the
   * VPN are not sent direct but cut off. stability029 gives the same warning in the stability
   * guide.
   */
  get settings018(): string { return 'Bekapcsolt tiltásnál a VPN nélküli alkalmazások elvesztik az internet-hozzáférést'; }
  get settings019(): string { return 'Internet tiltása VPN nélkül (az Android-beállításokban)'; }
  get settings020(): string { return 'Ellenőrzés…'; }

  // Support
  support001(handle: string): string { return `Támogatás: ${handle}`; }
  get support002(): string { return 'Másolva'; }
  get support003(): string { return 'Frissítések keresése…'; }
  get support004(): string { return 'A legújabb verziót használja'; }
  /**
   * The variant of update003 that also asks the user to update, with the same 'a(z)' article for
   * an unknown version number.
   */
  support005(version: string): string { return `Elérhető a(z) ${version} verzió, frissítsen`; }
  get support006(): string { return 'Alkalmazás'; }
  get support007(): string { return 'Szerverállapot, frissítések és ajánlatok'; }
  get support008(): string { return 'Cím másolása'; }
  get support009(): string { return 'Email'; }
  get support010(): string { return 'Egyéb módok'; }
  get support011(): string { return 'Adja meg Telegram-nevét, és írja le röviden a problémát: így gyorsabban válaszolunk.'; }
  get support012(): string { return 'Egyéb probléma'; }
  get support013(): string { return 'Kérdés fizetésről vagy előfizetésről'; }
  get support014(): string { return 'A weboldalak nem nyílnak meg VPN-en keresztül'; }
  get support015(): string { return 'Lassú a VPN'; }
  get support016(): string { return 'A VPN nem csatlakozik, vagy folyton megszakad'; }
  get support017(): string { return 'Miben segíthetünk'; }
  get support018(): string { return 'Kapcsolat a támogatással'; }
  get support019(): string { return 'Egy valódi ember a Telegramon. Általában néhány percen belül válaszolunk.'; }

  // Inbox
  get inboxEmpty(): string { return 'No notifications yet'; }
  get inboxEmptyBody(): string { return 'Messages about payments, your plan and the service will appear here.'; }
  get inboxTitle(): string { return 'Notifications'; }

  // Stability guide
  get stability001(): string { return 'Engedélyezve'; }
  /**
   * The brand opens the sentence after 'A(z)', which suits names starting with either a vowel or a
   * consonant. Only the brand varies; the advice that follows is the same for each.
   */
  stability002(brand: string): string { return `A(z) ${brand} bezárhatja a háttérben futó alkalmazásokat. Ezek a beállítások segítik a VPN stabil működését.`; }
  get stability003(): string { return 'A VPN megbízhatóan fut a háttérben.'; }
  /**
   * The total of 3 belongs to the text, so the caller supplies just the finished steps: 2 gives
   * 'Beállítva: 2 / 3'. stabilityProgressLabel and backgroundPermission004 contain the same total,
   * so adding or removing a step affects all of them.
   */
  stability005(done: number): string { return `Beállítva: ${done} / 3`; }
  /**
   * Separates two mechanisms that are easily confused: always-on VPN covers phone restarts, while
   * automatic reconnection covers Android closing the VPN to save battery. The explanations
   * further down rely on this division.
   */
  get stability006(): string { return 'A mindig bekapcsolt VPN az újraindításokat fedi le. Az automatikus újracsatlakozás azokat az eseteket, amikor az Android akkumulátorkímélés miatt bezárja a VPN-t.'; }
  get stability007(): string { return 'Az automatikus újracsatlakozással együtt működik'; }
  get stability008(): string { return 'Ez az Android funkciója, nem a DurevERU-é. Egyszer kell bekapcsolni a rendszerbeállításokban (VPN szakasz).'; }
  get stability009(): string { return 'Mi ez'; }
  get stability010(): string { return 'A telefon újraindítása után. Ha a VPN-t rendszerhiba kapcsolta ki.'; }
  get stability011(): string { return 'Mikor segít'; }
  get stability012(): string { return 'Mindig bekapcsolt VPN'; }
  /**
   * Lists what automatic reconnection cannot do and names the setting that helps in each case. The
   * quoted names are the titles from stability012 and stability023 and should change with them.
   */
  get stability013(): string { return 'A telefon újraindítása után a „Mindig bekapcsolt VPN” kell. Ha az Android teljesen bezárta a DurevERU-t, a „Háttértevékenység” kell.'; }
  get stability014(): string { return 'Mikor nem segít'; }
  get stability015(): string { return 'Az Android néha bezárja a VPN-t, hogy akkumulátort vagy memóriát takarítson meg. A DurevERU ezt észleli, és újraindítja a kapcsolatot.'; }
  get stability016(): string { return 'Automatikus újracsatlakozás'; }
  get stability017(): string { return 'Kikapcsolt képernyőnél a VPN 5–15 percenként lekapcsolódhat.'; }
  get stability018(): string { return 'Nélküle'; }
  get stability019(): string { return 'Az engedély csak a DurevERU-re vonatkozik. A többi alkalmazás a szokásos módon működik, és ugyanannyi akkumulátort használ.'; }
  get stability020(): string { return 'Mit változtat'; }
  get stability021(): string { return 'Az akkumulátor kímélése érdekében az Android bezárja a képernyőn nem látható alkalmazásokat. Ez az engedély megakadályozza, hogy az Android bezárja a DurevERU-t.'; }
  get stability022(): string { return 'Miért'; }
  get stability023(): string { return 'Háttértevékenység'; }
  /**
   * Names the brand at the front, where it needs no ending. stability025 is the general label for
   * when there is no brand to show.
   */
  stability024(brand: string): string { return `${brand} beállítások megnyitása`; }
  get stability025(): string { return 'Alkalmazásbeállítások megnyitása'; }
  /**
   * The brand stands in brackets at the end, so it needs neither an article nor an ending.
   * stability027 is the same heading without a brand, which avoids showing empty brackets.
   */
  stability026(brand: string): string { return `Ha a VPN továbbra is lekapcsolódik (${brand})`; }
  get stability027(): string { return 'Ha a VPN továbbra is lekapcsolódik'; }
  get stability028(): string { return 'VPN-beállítások megnyitása'; }
  get stability029(): string { return 'Ha a VPN nélküli kapcsolatok tiltva vannak, a VPN nélkülre állított alkalmazások nem érik el az internetet.'; }
  /**
   * A path through the system's own menus, with arrows between the steps and a second route for
   * phones without the gear icon. The quoted names belong to the phone's settings, so they must
   * match what those screens show in Hungarian and not the app's wording.
   */
  get stability030(): string { return 'Beállítások → VPN → ⚙ a DurevERU mellett. Ha nincs ⚙ (Huawei és mások), tartsa lenyomva a „DurevERU” elemet → „Szerkesztés”. Kapcsolja be a „Mindig bekapcsolt VPN” és a „VPN nélküli kapcsolatok tiltása” opciót (Huawein: „Mindig bekapcsolt VPN” és „Csak VPN-kapcsolatok engedélyezése”).'; }
  get stability031(): string { return 'Az Android maga indítja el a DurevERU-t, és tartja működésben. Egyszer kell bekapcsolni a rendszerbeállításokban.'; }
  get stability032(): string { return 'Csatlakozáskor ellenőrizzük'; }
  get stability033(): string { return 'Ki'; }
  get stability034(): string { return 'Be'; }
  get stability035(): string { return 'Ha az Android bezárja a VPN-t, a DurevERU magától helyreállítja a kapcsolatot.'; }
  get stability036(): string { return 'Engedélyezés'; }
  get stability037(): string { return 'Az Android az akkumulátor kímélése érdekében bezárja a háttéralkalmazásokat. Ez az engedély megakadályozza, hogy az Android bezárja a DurevERU-t.'; }
  /**
   * The status of a step still to be done, with stability039 as its finished counterpart.
   * stability033 and stability034 are the plain off and on states.
   */
  get stability038(): string { return 'Be kell kapcsolni'; }
  get stability039(): string { return 'Beállítva'; }
  get stability040(): string { return 'Lépések'; }
  get stability041(): string { return 'VPN-stabilitás'; }
  get stability042(): string { return '• Beállítások → Alkalmazások → DurevERU → Akkumulátor → „Korlátlan”, és engedélyezze az automatikus indítást.'; }
  /**
   * This and the neighbouring step lists are single strings in which each bullet is a line
   * separated by a line break, so the view showing them must keep line breaks. Which list suits
   * the phone is decided by the caller; nothing here looks at the brand.
   */
  get stability043(): string { return '• Beállítások → Akkumulátor → Magas háttérfogyasztás → engedélyezze a DurevERU-t.\n• Beállítások → Alkalmazások → Automatikus indítás → kapcsolja be a DurevERU-t.'; }
  get stability044(): string { return '• Beállítások → Akkumulátor → DurevERU → engedélyezze a „Háttértevékenység” és az „Automatikus indítás” opciót.'; }
  get stability045(): string { return '• Beállítások → Alkalmazások → DurevERU → Akkumulátor → „Korlátlan”.\n• Beállítások → Akkumulátor → Háttérhasználati korlátok → vegye ki a DurevERU-t az alvó alkalmazások közül.'; }
  /**
   * The third step concerns the list of recent apps and not the settings, so it does not continue
   * the menu path of the two lines above it.
   */
  get stability046(): string { return '• Beállítások → Alkalmazások → DurevERU → kapcsolja be az „Automatikus indítás” opciót.\n• Ugyanitt → Akkumulátorkímélő → „Nincs korlátozás”.\n• A legutóbbi alkalmazásokban zárolja a DurevERU-t (lakat ikon).'; }
  /**
   * The order inside the first bullet matters: automatic management is switched off first, and
   * then the three manual permissions are switched on.
   */
  get stability047(): string { return '• Beállítások → Akkumulátor → Alkalmazásindítás → DurevERU → kapcsolja ki az „Automatikus kezelés” opciót, és kapcsolja be: Automatikus indítás, Másodlagos indítás, Futás a háttérben.\n• Beállítások → Alkalmazások → DurevERU → Akkumulátor → „Korlátlan”.'; }
  stabilityProgressLabel(done: number): string { return `Beállítva: ${done} / 3`; }
  get yourPhone(): string { return 'Az Ön telefonja'; }

  // Background-permission status
  backgroundPermission001(label: string): string { return `${label}: kapcsolja be a „Mindig bekapcsolt VPN” opciót`; }
  /**
   * The label leads and the request follows a colon, so a title such as 'VPN-stabilitás' can be
   * passed unchanged. backgroundPermission001 has the same shape but asks for always-on VPN, so
   * the choice depends on which setting is still missing.
   */
  backgroundPermission002(label: string): string { return `${label}: engedélyezze a háttértevékenységet`; }
  /**
   * The full sentence for the finished state, with backgroundPermission005 as the short form. It
   * promises that the VPN will stay on, so it should appear only once the steps are complete.
   */
  get backgroundPermission003(): string { return 'Minden beállítva: a VPN nem kapcsol ki'; }
  backgroundPermission004(done: number, _total: number): string { return `Beállítva: ${done} / 3`; }
  get backgroundPermission005(): string { return 'Minden beállítva'; }
}
