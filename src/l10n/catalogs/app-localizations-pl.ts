// The Polish message catalog: the English catalog's keys and parameters, with the Polish texts.
import { selectPlural } from '../plural';
import type { AppLocalizations } from './app-localizations';

/**
 * Answers lookups by key with ready texts for the user interface, under the contract set by
 * AppLocalizations. Getters return fixed text, while methods put their arguments into a template
 * and return the finished sentence. Where a noun has to agree with a number, the method builds the
 * candidate forms and lets selectPlural pick one, using the locale code kept from construction.
 * That code is the one piece of state and is readonly, so members can be read in any order and as
 * often as needed. Many arguments arrive as finished text, so their number, date and currency
 * formatting has to happen before the call.
 */
export class AppLocalizationsPl implements AppLocalizations {
  /**
   * Read by the seven methods that call selectPlural and by nothing else in the class. The wording
   * does not depend on it; it serves to choose between plural forms, so it should be a code with
   * Polish plural rules, such as pl. Under English rules 3 falls into other, and monthsCount(3)
   * would read '3 miesiąca' instead of '3 miesiące'.
   */
  constructor(readonly localeCode: string) {}

  // Shell, notifications, update and shared controls
  get bonusesTitle(): string { return 'Bonusy'; }
  /**
   * The label comes first and the state follows after a comma, so pass the button's normal text
   * without closing punctuation: 'Połącz' gives 'Połącz, w toku'.
   */
  buttons001(label: string): string { return `${label}, w toku`; }
  get feedback001(): string { return 'Ukryj'; }
  get inputs001(): string { return 'Wyczyść'; }
  get langSystem(): string { return 'Język systemu'; }
  get langTitle(): string { return 'Język'; }
  get mainShell001(): string { return 'Profil'; }
  get mainShell002(): string { return 'Pomoc'; }
  get mainShell004(): string { return 'Plany'; }
  /**
   * Ends in the single ellipsis character, not three full stops. The other progress texts in the
   * catalog do the same, so keep to it when adding one.
   */
  get pageLoading(): string { return 'Wczytywanie…'; }
  get pushChannelBilling(): string { return 'Subscription and payments'; }
  get pushChannelPromo(): string { return 'Offers'; }
  get pushChannelService(): string { return 'Service and updates'; }
  get splashMark001(): string { return 'DurevERU, ładowanie'; }
  get storageFailedBody(): string { return 'Nie udało się otworzyć pamięci DurevERU na tym telefonie. Zwolnij trochę miejsca lub uruchom telefon ponownie, a potem spróbuj jeszcze raz.'; }
  get storageFailedTitle(): string { return 'Nie udało się zapisać danych na tym telefonie'; }
  get update001(): string { return 'Aktualizuj'; }
  get update002(): string { return 'Dostępna jest nowa wersja'; }
  /**
   * The version is inserted as given, with no prefix added: '2.4.0' gives 'Dostępna jest wersja
   * 2.4.0'. support005 builds the same sentence with a request to update at the end, so reword the
   * two together.
   */
  update003(version: string): string { return `Dostępna jest wersja ${version}`; }
  get versionNewer(): string { return 'nowsza'; }

  // Shared counts
  daysCount(count: number): string { return selectPlural(this.localeCode, count, { zero: '0 dni', one: `${count} dzień`, few: `${count} dni`, many: `${count} dni`, other: `${count} dnia` }); }
  /**
   * The forms follow the plural categories of Polish: one is 1 alone, few is a whole number ending
   * in 2 to 4 except 12 to 14, many is the other whole numbers, and other is for fractions. So 1
   * gives 'miesiąc', 3 and 22 give 'miesiące', 0, 5 and 12 give 'miesięcy', and 1.5 gives
   * 'miesiąca'. All candidates are built before the choice, so the count appears in each of them.
   */
  monthsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} miesiąc`, few: `${count} miesiące`, many: `${count} miesięcy`, other: `${count} miesiąca` }); }
  /**
   * The noun changes its stem as well as its ending, so the forms can't be made from one word plus
   * a suffix: '1 rok', '3 lata', '5 lat'. The numbers 12 to 14 go with many, which makes 12 read
   * '12 lat' while 22 reads '22 lata'. The other form, 'roku', serves fractions.
   */
  yearsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} rok`, few: `${count} lata`, many: `${count} lat`, other: `${count} roku` }); }

  // API and client errors
  get api001(): string { return 'Nie udało się wykonać żądania.'; }
  get api002(): string { return 'Serwer jest chwilowo niedostępny. Spróbuj ponownie później.'; }
  /**
   * Asks for a short wait and names no length of time, so the text holds whatever the real waiting
   * period is.
   */
  get api003(): string { return 'Zbyt wiele prób. Poczekaj chwilę.'; }
  get api004(): string { return 'Ten email jest już zarejestrowany.'; }
  get api005(): string { return 'Nie znaleziono.'; }
  get api006(): string { return 'Odmowa dostępu.'; }
  /**
   * Names the email and the password together, so the message does not tell which of the two was
   * wrong. Splitting it into two texts would give that away.
   */
  get api007(): string { return 'Nieprawidłowy email lub hasło.'; }
  get api008(): string { return 'Sprawdź wprowadzone dane.'; }
  get api009(): string { return 'Brak połączenia z serwerem.'; }
  /**
   * Blames a slow connection, while api009 reports no connection at all. Keep the two apart, since
   * they lead the user to different conclusions about the network.
   */
  get api010(): string { return 'Powolne połączenie. Sprawdź internet.'; }
  /**
   * Names no cause, which makes it suitable when none of the more specific messages in this group
   * applies.
   */
  get api011(): string { return 'Coś poszło nie tak. Spróbuj ponownie.'; }
  get appPrefs001(): string { return 'Urządzenie z Androidem'; }
  get dioClient001(): string { return 'Nie udało się odnowić sesji: serwer niedostępny'; }

  // Account cards
  get acctAdd(): string { return 'Dodaj'; }
  get acctConnect(): string { return 'Połącz'; }
  get acctConnected(): string { return 'Połączono'; }
  /**
   * The sentence explains the benefit of adding a password login to an account that already signs
   * in through Telegram, so it makes sense only while that account has no email login yet.
   */
  get acctEmailAddBody(): string { return 'Ustaw email i hasło, aby logować się na to konto także bez Telegram: na stronie i na innych urządzeniach.'; }
  get acctEmailAddTitle(): string { return 'Logowanie przez email'; }
  get acctEmailUnverified(): string { return 'Niepotwierdzony: sprawdź skrzynkę'; }
  get acctEmailWhy(): string { return 'Sign in on the website and with a password'; }
  get acctGuestBody(): string { return 'The VPN works without signing in. Sign in to use DurevERU on other devices and keep your access after reinstalling.'; }
  get acctGuestBodySub(): string { return 'Your subscription is on this phone only. Sign in with Telegram or email and it moves to your account.'; }
  get acctGuestTitle(): string { return 'You are not signed in'; }
  get acctOfflineBody(): string { return 'Your account details will load once the connection is back. You can connect the VPN right now.'; }
  /**
   * The apostrophe is escaped because the literal is in single quotes; without the backslash the
   * string would end there. The texts that use the typographic apostrophe need no escape.
   */
  get acctOfflineTitle(): string { return 'Can\'t reach the server'; }
  get acctRetry(): string { return 'Retry'; }
  get acctSavedBody(): string { return 'Możesz się na nie zalogować na dowolnym urządzeniu, na stronie i w bocie.'; }
  get acctSignedInTitle(): string { return 'You are signed in'; }
  get acctSignInMethods(): string { return 'Sposoby logowania'; }
  get acctTgWhy(): string { return 'One-tap sign-in and notifications'; }

  // Login and password reset
  get login001(): string { return 'Wróć do VPN'; }
  get login002(): string { return 'Utwórz konto'; }
  get login003(): string { return 'Zaloguj się'; }
  get login004(): string { return 'Nie pamiętasz hasła?'; }
  get login005(): string { return 'Ukryj hasło'; }
  get login006(): string { return 'Pokaż hasło'; }
  get login007(): string { return 'Hasło'; }
  get login008(): string { return 'lub zaloguj się na swoje konto'; }
  /**
   * Promises that a subscription survives when an account is created later. The text depends on
   * that transfer working, as loginGuestSubtitle and registerGuestBody also do, so a change to how
   * guest subscriptions move affects all three.
   */
  get login009(): string { return 'Połącz się od razu. Konto możesz utworzyć później, a subskrypcja zostanie zachowana.'; }
  get login010(): string { return 'Kontynuuj bez rejestracji'; }
  get login011(): string { return 'Rejestracja jest opcjonalna: VPN działa też bez konta.'; }
  get login013(): string { return 'Zaloguj się do DurevERU'; }
  get login014(): string { return 'Zaloguj'; }
  get login015(): string { return 'Anuluj'; }
  get login016(): string { return 'Wyślij'; }
  get login017(): string { return 'Gotowe'; }
  get login018(): string { return 'Wpisz swój email, a wyślemy Ci link do zresetowania hasła.'; }
  /**
   * The wording is conditional on purpose of meaning: it says a link was sent if an account with
   * this address exists, so it fits both outcomes and does not reveal which one occurred. The 30
   * minutes are written into the sentence and have to match the real lifetime of the link, because
   * nothing here derives them.
   */
  get login019(): string { return 'Jeśli istnieje konto z tym adresem, wysłaliśmy link do zresetowania hasła. Sprawdź skrzynkę odbiorczą i folder „Spam”. Link jest ważny 30 minut.'; }
  get login020(): string { return 'Zresetuj hasło'; }
  get login021(): string { return 'Sprawdź pocztę'; }
  get login022(): string { return 'Nie udało się wysłać. Sprawdź połączenie.'; }
  get login023(): string { return 'Wpisz prawidłowy email'; }
  get login024(): string { return 'Wpisz email i hasło'; }
  get loginGuestSubtitle(): string { return 'With Telegram or email. If you paid for a subscription on this phone, it moves to your account.'; }
  get tgLoginButton(): string { return 'Zaloguj się przez Telegram'; }

  // Registration
  get register001(): string { return 'Masz już konto? Zaloguj się'; }
  get register002(): string { return 'Rejestrując się, akceptujesz politykę prywatności.'; }
  get register004(): string { return 'jeśli ktoś Cię zaprosił'; }
  get register005(): string { return 'Kod polecający (opcjonalnie)'; }
  /**
   * The minimum of 8 appears here as a hint and again in register010 as the error. Both are plain
   * text, so a new minimum has to be entered in both, along with whatever check enforces it.
   */
  get register006(): string { return 'co najmniej 8 znaków'; }
  get register007(): string { return 'Darmowy okres próbny, bez karty.'; }
  get register010(): string { return 'Hasło musi mieć co najmniej 8 znaków'; }
  get registerGuestBody(): string { return 'Enter an email and a password. The subscription and trial on this phone stay in the new account.'; }

  // Onboarding and e-mail confirmation
  get emailVerify001(): string { return 'Wysłaliśmy wiadomość na Twój email. Sprawdź też folder „Spam”.'; }
  get emailVerify002(): string { return 'Potwierdź swój email'; }
  get onboarding001(): string { return 'Zaloguj się'; }
  get onboarding002(): string { return 'Spróbuj ponownie'; }
  get onboarding003(): string { return 'Nie udało się skonfigurować dostępu. Sprawdź internet i spróbuj ponownie. Rejestracja nie jest potrzebna.'; }
  get onboarding004(): string { return 'Brak połączenia z serwerem'; }
  get onboarding005(): string { return 'Konfigurujemy dostęp…'; }
  get verifyEmail001(): string { return 'Wyloguj się'; }
  get verifyEmail002(): string { return 'Wyślij email ponownie'; }
  get verifyEmail003(): string { return 'Email wysłany'; }
  /**
   * Worded as the user's own statement that the address is confirmed, followed by a request to
   * check it. verifyEmail007 is the matching answer when the confirmation has not arrived.
   */
  get verifyEmail004(): string { return 'Potwierdzono, sprawdź'; }
  get verifyEmail005(): string { return 'Poszukaj wiadomości z linkiem w skrzynce odbiorczej i folderze „Spam”.'; }
  /**
   * The address goes into the middle of a sentence and a full stop follows it directly, so pass it
   * without surrounding spaces or punctuation. The closing words ask the user to come back to the
   * app, since the link is opened elsewhere.
   */
  verifyEmail006(email: string): string { return `Wysłaliśmy wiadomość z linkiem na adres ${email}. Sprawdź skrzynkę odbiorczą i folder „Spam”, a potem wróć tutaj.`; }
  get verifyEmail007(): string { return 'Twój email nie jest jeszcze potwierdzony. Sprawdź skrzynkę.'; }

  // Telegram sign-in
  get tgLoginBody(): string { return 'W bocie DurevERU dotknij „Start”, a następnie potwierdź, że to Ty. Aplikacja zaloguje się automatycznie.'; }
  /**
   * One of the ways the wait announced by tgLoginWaiting can end. tgLoginDone is for success, this
   * one for a refusal inside Telegram, and tgLoginExpired for a confirmation that never came in
   * time. tgLoginFailed differs from these because there the sign-in could not be started at all.
   */
  get tgLoginDenied(): string { return 'Logowanie zostało odrzucone w Telegramie.'; }
  get tgLoginDone(): string { return 'Zalogowano przez Telegram'; }
  get tgLoginExpired(): string { return 'Czas na potwierdzenie minął.'; }
  get tgLoginFailed(): string { return 'Nie udało się rozpocząć logowania przez Telegram. Sprawdź połączenie i spróbuj ponownie.'; }
  get tgLoginReopen(): string { return 'Otwórz Telegram ponownie'; }
  get tgLoginRetry(): string { return 'Spróbuj ponownie'; }
  get tgLoginTitle(): string { return 'Logowanie przez Telegram'; }
  get tgLoginWaiting(): string { return 'Czekamy na potwierdzenie…'; }

  // Sign-in blocked, saving a guest account
  get authOtherVpnBlocks(): string { return 'Another VPN is on and the server can’t be reached through it. Turn it off and try again.'; }
  /**
   * Addresses a subscription that exists on this phone alone, so it is true only for a user who
   * has not signed in. For someone with an account the warning about reinstalling would be
   * misleading.
   */
  get homeSignInBody(): string { return 'Your subscription is on this phone only. Sign in so you don’t lose it after reinstalling.'; }
  get homeSignInTitle(): string { return 'Sign in to your account'; }

  // Profile
  get noExpiry(): string { return 'Bezterminowo'; }
  get profile001(): string { return 'VPN zostanie wyłączony. Możesz zalogować się ponownie w dowolnej chwili.'; }
  get profile002(): string { return 'Wylogować się?'; }
  get profile003(): string { return 'Później'; }
  /**
   * The quoted word is the same as the value of update001. Keep the two equal, or the instruction
   * will name a button the user can't find. The bot's handle is part of the sentence here, unlike
   * support001, which receives its handle as an argument.
   */
  get profile004(): string { return 'Potwierdź powiązanie w czacie z @DurevERUBot. Potem wróć i naciśnij „Aktualizuj”.'; }
  get profile005(): string { return 'Powiąż z Telegramem'; }
  get profile006(): string { return 'Nie udało się otworzyć Telegrama'; }
  get profile007(): string { return 'Nie udało się utworzyć linku. Spróbuj ponownie później.'; }
  /**
   * Describes a used-up allowance as a tunnel that stays up but carries no traffic. home016 and
   * home051 tell the user the same thing in other words, so a change in what happens at the limit
   * touches all three.
   */
  get profile009(): string { return 'Transfer wykorzystany, VPN nie przepuszcza ruchu internetowego. Wybierz plan bez limitu.'; }
  /**
   * After 'do' the noun stands in the genitive, which has one form for 1 and another for every
   * larger whole number, so two candidates are enough. For 3, which Polish counts as few, the text
   * has to come from other: 'Bezterminowo' with 3 gives 'Bezterminowo · do 3 urządzeń'. This
   * relies on selectPlural using other for a category that has no form of its own.
   */
  profile010(validity: string, devices: number): string { return selectPlural(this.localeCode, devices, { one: `${validity} · do ${devices} urządzenia`, other: `${validity} · do ${devices} urządzeń` }); }
  /**
   * The plan name is placed after the noun unchanged and is not declined, so the names from the
   * plan group can be passed as they are: 'Rok' gives 'Subskrypcja Rok'.
   */
  profile011(plan: string): string { return `Subskrypcja ${plan}`; }
  get profile012(): string { return 'Wybierz plan, aby połączyć się z VPN.'; }
  get profile013(): string { return 'Wyloguj się'; }
  get profile014(): string { return 'VPN, aplikacje, diagnostyka'; }
  get profile015(): string { return 'Urządzenia z VPN, limit planu'; }
  get profile016(): string { return 'Więcej'; }
  get profile017(): string { return 'Można nim zapłacić za subskrypcję'; }
  get profile018(): string { return 'Saldo bonusów'; }
  get profile019(): string { return 'Nie udało się wczytać subskrypcji'; }
  get profile020(): string { return 'Rejestracja'; }
  get profile021(): string { return 'ID skopiowane'; }
  get profile022(): string { return 'Kopiuj ID'; }
  get profile023(): string { return 'ID dla wsparcia'; }
  get profile029(): string { return 'Konto'; }
  /**
   * Tells the user that removal frees a place in the plan. That is the difference from profile012
   * to profile013 style sign-out texts, which speak of the VPN and the session and promise no free
   * place.
   */
  get profileRemoveDevice(): string { return 'Usuń to urządzenie z konta (zwalnia miejsce w planie)'; }
  /**
   * Takes a date that is already formatted and adds only the preposition. A subscription without
   * an end date has no value to pass, and noExpiry is the text for that case.
   */
  untilDate(date: string): string { return `Do ${date}`; }

  // VPN controller messages
  get vpn001(): string { return 'Nie udało się połączyć z internetem przez ten serwer. Wybierz inny serwer lub spróbuj ponownie.'; }
  get vpn002(): string { return 'Wymagana jest aktywna subskrypcja'; }
  /**
   * 'Spróbuj ponownie' is a label of this app and has the same value as onboarding002, while 'OK'
   * belongs to the Android permission dialog. The first has to change with the app's own label;
   * the second has to match what the system shows.
   */
  get vpn003(): string { return 'Bez zgody Android nie pozwoli włączyć VPN. Naciśnij „Spróbuj ponownie” i wybierz „OK”.'; }
  get vpnOtherAny(): string { return 'Another VPN on your phone is in the way. Turn it off in Settings → VPN and tap Connect again.'; }
  /**
   * For the case where the name of the other VPN app is known; vpnOtherAny covers the case where
   * it is not. The name is set in quotation marks by the template, so pass it without any.
   */
  vpnOtherApp(app: string): string { return `Another VPN is in the way: “${app}”. Turn it off in your phone settings (Settings → VPN) and tap Connect again.`; }

  // Connection status
  connectButton001(status: string): string { return `Stan VPN: ${status}`; }
  get connectButton002(): string { return 'Błąd połączenia'; }
  get connectButton003(): string { return 'Ponowne łączenie…'; }
  /**
   * The status texts are short noun or participle phrases without a full stop, apart from the
   * ellipsis on those that describe work in progress. That lets them stand alone and also inside
   * connectButton001, where this one gives 'Stan VPN: Chronione'.
   */
  get connectButton004(): string { return 'Chronione'; }
  get connectButton005(): string { return 'Sprawdzamy dostęp…'; }
  get connectButton006(): string { return 'Łączenie…'; }
  get connectButton007(): string { return 'Nie połączono'; }

  // Home screen
  get home001(): string { return 'W przeciwnym razie system może wyłączyć VPN, gdy aplikacja działa w tle.'; }
  get home002(): string { return 'Zezwól na działanie w tle'; }
  /**
   * The quoted word equals the value of home033, and home039 and devices016 quote it too. Renaming
   * that button means editing all of these texts, because the label is typed in and not taken from
   * the getter.
   */
  get home004(): string { return 'Wszystkie serwery, bez karty i rejestracji. Naciśnij „Połącz”, aby chronić połączenie.'; }
  /**
   * The 3 days are typed into the text, and so are those in home009 and home015. A trial of
   * another length needs all three changed by hand.
   */
  get home005(): string { return 'Aktywowano darmowy dostęp na 3 dni'; }
  get home006(): string { return 'Ustawienia'; }
  get home008(): string { return 'Nie udało się aktywować okresu próbnego'; }
  get home009(): string { return 'Twój 3-dniowy okres próbny jest aktywny. Możesz się połączyć.'; }
  get home010(): string { return 'Odnów dostęp, aby połączyć się ponownie.'; }
  get home011(): string { return 'Okres próbny został już wykorzystany. Wybierz plan, aby się połączyć.'; }
  get home012(): string { return 'Pełny dostęp, bez karty. Naciśnij, aby aktywować.'; }
  get home013(): string { return 'Subskrypcja nieaktywna'; }
  get home014(): string { return 'Wykup subskrypcję'; }
  get home015(): string { return 'Wypróbuj 3 dni za darmo'; }
  get home016(): string { return 'VPN się łączy, ale nie ma internetu. Wybierz plan bez limitu.'; }
  get home017(): string { return 'Transfer wykorzystany'; }
  get home018(): string { return 'Protokół'; }
  get home019(): string { return 'wykrywanie…'; }
  get home020(): string { return 'Adres IP'; }
  get home021(): string { return 'Auto'; }
  get home022(): string { return 'Wybierz plan bez limitów'; }
  get home023(): string { return 'Odnów subskrypcję'; }
  get home024(): string { return 'Wybierz plan'; }
  /**
   * The unit appears once, after the limit, so both arguments have to be amounts in GB without a
   * unit of their own. '1,5' and '10' give 'Transfer: 1,5 z 10 GB'. They are strings, which leaves
   * the decimal separator and rounding to the caller.
   */
  home025(used: string, limit: string): string { return `Transfer: ${used} z ${limit} GB`; }
  /**
   * Joins two finished pieces: the state follows a full stop and so should begin with a capital
   * letter. Both home027 and the result of home028 fit, as in 'Subskrypcja Rok. Wygasa dzisiaj'.
   */
  home026(plan: string, state: string): string { return `Subskrypcja ${plan}. ${state}`; }
  /**
   * Stands in for home028 on the last day, when a remaining time of '0 dni' would say less than
   * the word for today. The choice between the two is made outside this class.
   */
  get home027(): string { return 'Wygasa dzisiaj'; }
  /**
   * Expects the number together with its noun, in the shape daysCount returns, because the
   * template adds no unit. With 5 days it reads 'Pozostało: 5 dni'. Putting the count before a
   * colon-free verb would force the verb to agree with it; this wording avoids that.
   */
  home028(days: string): string { return `Pozostało: ${days}`; }
  /**
   * Combines the current value with the action that changes it. The server name has to come
   * without a full stop, since the template adds one: 'Niemcy' gives 'Serwer: Niemcy. Zmień'.
   */
  home029(server: string): string { return `Serwer: ${server}. Zmień`; }
  get home030(): string { return 'Najszybszy'; }
  /**
   * The parts are strings because nothing is padded here. Pass two digits for each to get a steady
   * clock: '01', '05' and '09' give 'Połączono 01:05:09', while '1', '5' and '9' would give
   * 'Połączono 1:5:9'.
   */
  home031(hours: string, minutes: string, seconds: string): string { return `Połączono ${hours}:${minutes}:${seconds}`; }
  get home032(): string { return 'Łączenie…'; }
  get home033(): string { return 'Połącz'; }
  get home034(): string { return 'Rozłącz'; }
  get home035(): string { return 'Spróbuj ponownie lub wybierz inny serwer'; }
  get home036(): string { return 'Przywracamy połączenie'; }
  get home037(): string { return 'Sprawdzamy połączenie przez VPN'; }
  get home038(): string { return 'Nawiązujemy bezpieczne połączenie'; }
  get home039(): string { return 'Naciśnij „Połącz”, aby chronić połączenie'; }
  get home040(): string { return 'Szczegóły'; }
  get home041(): string { return 'Subskrypcja'; }
  get home042(): string { return 'Połączenie'; }
  get home043(): string { return 'Nie udało się połączyć'; }
  /**
   * The quoted section name equals the value of devices026 and is repeated in home047's companion
   * text home046. The bracketed condition matters: reconnecting needs a free place in the plan, so
   * the tap may still end in the device limit.
   */
  get home044(): string { return 'Zostało odłączone w sekcji „Moje urządzenia”. Naciśnij, aby połączyć je ponownie (plan musi mieć wolne miejsce).'; }
  get home045(): string { return 'To urządzenie zostało odłączone'; }
  get home046(): string { return 'Twój plan pozwala korzystać z VPN na ograniczonej liczbie urządzeń. Aby połączyć to urządzenie, odłącz jedno z zarejestrowanych. Naciśnij, aby otworzyć „Moje urządzenia”.'; }
  get home047(): string { return 'Osiągnięto limit urządzeń'; }
  get home048(): string { return 'Dalej'; }
  /**
   * Shown ahead of the Android VPN consent dialog, which it announces; 'OK' is that dialog's
   * button. The two line breaks separate the instruction from the explanation, so the text needs a
   * view that keeps them.
   */
  get home049(): string { return 'Android wyświetli teraz standardowe zapytanie, tak jak dla każdego VPN. Naciśnij w nim „OK”.\n\nJest to potrzebne do zaszyfrowania Twojego połączenia. DurevERU nie czyta ani nie przechowuje Twojego ruchu.'; }
  get home050(): string { return 'Zezwól na połączenie VPN'; }
  /**
   * Points to the tab by quoting the value of mainShell004, so the tab name and this sentence have
   * to change together.
   */
  get home051(): string { return 'Transfer wykorzystany. Wybierz plan bez limitu w karcie „Plany”.'; }
  get home052(): string { return 'Super'; }
  get home053(): string { return 'Twój ruch jest zaszyfrowany, a prawdziwy adres IP ukryty. Korzystaj z internetu spokojnie.'; }
  get home054(): string { return 'Połączenie chronione'; }

  // Servers and ping
  get countryDE(): string { return 'Niemcy'; }
  /**
   * Country names are separate getters with the country code in the key, not a table to look up by
   * code. Supporting another country therefore means a new key in the interface and in each class
   * that implements it.
   */
  get countryNL(): string { return 'Holandia'; }
  get countryRU(): string { return 'Rosja'; }
  get countryUS(): string { return 'USA'; }
  pingMs(milliseconds: number): string { return `ping ${milliseconds} ms`; }
  /**
   * The bare figure with its unit, for places where the meaning is already clear; pingMs adds the
   * word ping in front. The number is printed as passed, so round it first: 42 gives '42 ms'.
   */
  server001(milliseconds: number): string { return `${milliseconds} ms`; }
  /**
   * Takes the place of a figure when a server gave no ping reply. The ping methods have no special
   * value for that case, so the caller has to pick this text itself.
   */
  get server002(): string { return 'brak odpowiedzi'; }
  get server003(): string { return 'Sprawdź połączenie z internetem i spróbuj ponownie.'; }
  get server004(): string { return 'Nie udało się wczytać serwerów'; }
  get server005(): string { return 'Polecany'; }
  get server006(): string { return 'Najszybszy serwer'; }
  get server007(): string { return 'Serwery pojawią się, gdy subskrypcja będzie aktywna.'; }
  get server008(): string { return 'Brak dostępnych serwerów'; }
  get server009(): string { return 'Odśwież ping'; }
  get server010(): string { return 'Serwer'; }
  /**
   * The index is printed without adding one, so it must already count from 1: the first of five
   * servers is passed as 1 and 5.
   */
  serverIndex(index: number, count: number): string { return `server ${index} of ${count}`; }

  // Per-app routing
  get appRouting001(): string { return 'Bezpośrednio'; }
  get appRouting002(): string { return 'Przez VPN'; }
  get appRouting003(): string { return 'Bez VPN'; }
  get appRouting004(): string { return 'Brak aplikacji'; }
  get appRouting005(): string { return 'Nic jeszcze nie wybrano'; }
  get appRouting006(): string { return 'Nie znaleziono aplikacji'; }
  get appRouting007(): string { return 'Nie udało się wczytać listy aplikacji'; }
  /**
   * The number follows a heading word and has no noun after it, so one template works for every
   * count, zero included. appRouting012 does the same with a colon.
   */
  appRouting008(count: number): string { return `Wybrane · ${count}`; }
  get appRouting009(): string { return 'Wszystkie'; }
  get appRouting010(): string { return 'Szukaj aplikacji'; }
  /**
   * The second sentence states the rule for an empty selection: until at least one app is ticked,
   * the VPN covers all apps. Without it a user could expect an empty list to mean that no app uses
   * the VPN.
   */
  get appRouting011(): string { return 'Zaznacz aplikacje, które potrzebują VPN. Do tego czasu VPN działa dla wszystkich aplikacji.'; }
  appRouting012(count: number): string { return `Wybrano: ${count}`; }
  get appRouting013(): string { return 'Wszystkie aplikacje używają VPN oprócz wybranych.'; }
  get appRouting014(): string { return 'Wyjątki'; }
  get appRouting015(): string { return 'Tylko wybrane aplikacje używają VPN. Pozostałe łączą się bezpośrednio.'; }
  get appRouting016(): string { return 'Tylko wybrane'; }
  get appRouting017(): string { return 'Wszystkie aplikacje używają VPN.'; }
  get appRouting018(): string { return 'Wszystkie aplikacje'; }
  /**
   * Quotes two mode names that must equal appRouting016 and appRouting014. It fits the mode that
   * covers all apps, where there is no list to edit and another mode has to be chosen first.
   */
  get appRouting019(): string { return 'Aby skonfigurować poszczególne aplikacje, wybierz „Tylko wybrane” lub „Wyjątki”.'; }
  get appRouting021(): string { return 'Blokowanie połączeń bez VPN jest włączone'; }
  get appRouting022(): string { return 'Wprowadzamy zmiany: VPN na sekundę połączy się ponownie…'; }
  get appRouting023(): string { return 'Tryb'; }
  get appRouting024(): string { return 'Rozumiem'; }
  get appRouting025(): string { return 'Wszystkie aplikacje, tylko wybrane albo wszystkie oprócz kilku.'; }
  get appRouting026(): string { return 'Wybierz, które aplikacje używają VPN'; }
  get appRouting027(): string { return 'Wczytujemy ustawienia…'; }
  get appRouting028(): string { return 'Aplikacje przez VPN'; }
  get appRouting029(): string { return 'Wszystkie aplikacje przez VPN'; }
  /**
   * Explains what the Android setting that blocks connections without VPN does to apps left out in
   * exclusion mode. appRoutingLockdownUnselected is the counterpart for the mode that lists the
   * included apps. Both offer the mode whose name is in appRouting018, because there no app stays
   * outside the VPN.
   */
  get appRoutingLockdownExcluded(): string { return 'Android nie pozwoli wykluczonym aplikacjom łączyć się z internetem. Wyłącz blokowanie w systemowych ustawieniach VPN lub wybierz „Wszystkie aplikacje”.'; }
  get appRoutingLockdownUnselected(): string { return 'Android nie pozwoli niewybranym aplikacjom łączyć się z internetem. Wyłącz blokowanie w systemowych ustawieniach VPN lub wybierz „Wszystkie aplikacje”.'; }
  /**
   * The four texts are equal because after 'dla' the noun is in the genitive, and 'aplikacji' is
   * the genitive both in the singular and in the plural. So 1, 3 and 5 all read 'VPN dla …
   * aplikacji' with their own number.
   */
  appsViaVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `VPN dla ${count} aplikacji`, few: `VPN dla ${count} aplikacji`, many: `VPN dla ${count} aplikacji`, other: `VPN dla ${count} aplikacji` }); }
  /**
   * Here the noun is the subject, so unlike in appsViaVpnCount it does change: '1 aplikacja', '3
   * aplikacje', '5 aplikacji'. The other form, for fractions, happens to be spelled like many.
   */
  appsWithoutVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} aplikacja bez VPN`, few: `${count} aplikacje bez VPN`, many: `${count} aplikacji bez VPN`, other: `${count} aplikacji bez VPN` }); }

  // Network check
  get netAllOk(): string { return 'The network is fine: Russian and foreign sites, the account server and the VPN servers all answer.'; }
  get netApi(): string { return 'Account server'; }
  /**
   * One of several verdicts that differ in what could be reached. Here the VPN servers answer and
   * the account server does not; netServersUnreachable means the internet works without our
   * servers, netRestricted that nothing but Russian sites opens, and netNoInternet that there is
   * no access at all. Choosing the wrong one sends the user after the wrong remedy, such as
   * changing the SIM card.
   */
  get netApiUnreachable(): string { return 'The VPN servers answer, but the DurevERU account server is unreachable right now. Try connecting again in a minute.'; }
  netCheckedAt(time: string): string { return `Checked at ${time}`; }
  get netCheckHint(): string { return 'Shows what your network lets through right now: Russian and foreign sites, our account server and the VPN servers.'; }
  get netCheckRun(): string { return 'Check network'; }
  get netCheckTitle(): string { return 'Network check'; }
  /**
   * Replaces a verdict while the VPN is up. Probes made then would go through the tunnel or be
   * affected by it and say little about the bare network, which is what netCheckHint promises to
   * show.
   */
  get netCheckVpnOn(): string { return 'The VPN is connected, so the network works. Run the check while the VPN is off.'; }
  get netFail(): string { return 'unreachable'; }
  get netForeignSites(): string { return 'Foreign sites'; }
  get netNoInternet(): string { return 'No internet access. Check mobile data or Wi‑Fi.'; }
  /**
   * The short result for a single checked target, paired with netFail. Both are lower case and
   * without a full stop, so they can follow a target's name such as netApi or netServers.
   */
  get netOk(): string { return 'reachable'; }
  get netReportCopied(): string { return 'Report copied. Send it to support.'; }
  get netReportCopy(): string { return 'Copy report for support'; }
  get netRestricted(): string { return 'This mobile network currently opens only Russian sites; foreign servers, ours included, are unreachable. This happens during mobile internet restrictions. Connect via Wi‑Fi or another SIM card, or try again later.'; }
  get netRuSites(): string { return 'Russian sites'; }
  get netServers(): string { return 'VPN servers'; }
  get netServersUnreachable(): string { return 'The internet works, but DurevERU servers are unreachable from this network right now. Try Wi‑Fi or another SIM card, or try again later.'; }

  // Diagnostic reports
  get diagAutoHint(): string { return 'Automatically, without your IP address: phone model, network, operator and a check of our servers'; }
  /**
   * The code lets support find the report, so it is shown exactly as received. This text is for a
   * report sent without the user asking, and diagSent is for one sent by hand; diagQueued applies
   * when neither could leave the phone yet.
   */
  diagAutoSent(code: string): string { return `A failure report was sent to support, code ${code}`; }
  get diagAutoTitle(): string { return 'Send failure reports'; }
  get diagQueued(): string { return 'Can\'t send right now: the report will go out once there is a connection'; }
  get diagSend(): string { return 'Send a report to support'; }
  diagSent(code: string): string { return `Report sent. Code: ${code}`; }

  // Plans screen
  get priceFree(): string { return 'za darmo'; }
  tariffs001(amount: string): string { return `${amount} GB`; }
  get tariffs003(): string { return 'Za darmo'; }
  /**
   * The abbreviation 'urz.' has no endings, so the single other form serves every number of
   * devices. The call still goes through selectPlural like the other device texts. '3 miesiące', 5
   * and 'bez limitu' give '3 miesiące · do 5 urz. · bez limitu'.
   */
  tariffs004(period: string, devices: number, traffic: string): string { return selectPlural(this.localeCode, devices, { other: `${period} · do ${devices} urz. · ${traffic}` }); }
  get tariffs005(): string { return 'Najlepsza cena'; }
  get tariffs006(): string { return 'Obecny'; }
  /**
   * Adds the rouble sign and the monthly unit itself, so the price has to be a bare amount. The
   * sign for approximation covers a yearly or quarterly price divided into months and rounded.
   */
  tariffs007(price: string): string { return `≈ ${price} ₽/mies.`; }
  /**
   * Like home025, it puts the unit after the limit alone, but leaves out the leading word because
   * the place where it appears is expected to name the quantity.
   */
  tariffs008(used: string, limit: string): string { return `${used} z ${limit} GB`; }
  get tariffs009(): string { return 'Bez limitu'; }
  get tariffs010(): string { return 'Odnów poniżej, aby zachować dostęp.'; }
  /**
   * The text for the day of expiry, where tariffs012 would have no useful remaining time to show.
   * tariffs010 gives the advice to renew and works after either of them.
   */
  get tariffs011(): string { return 'Twoja subskrypcja kończy się dzisiaj'; }
  tariffs012(days: string): string { return `Do końca: ${days}`; }
  get tariffs013(): string { return 'Nielimitowany transfer i więcej urządzeń zaraz po płatności, a pozostałe dni okresu próbnego zostaną dodane do planu.'; }
  get tariffs014(): string { return 'Podoba się? Wybierz plan'; }
  get tariffs015(): string { return 'Pozostały transfer'; }
  get tariffs016(): string { return 'Transfer'; }
  /**
   * Gives just 'do 5' with no noun, so it needs a caption such as tariffs018 next to it to be
   * understood.
   */
  tariffs017(devices: number): string { return `do ${devices}`; }
  get tariffs018(): string { return 'Urządzenia'; }
  get tariffs019(): string { return 'Dzisiaj'; }
  get tariffs020(): string { return 'Zostało'; }
  get tariffs021(): string { return 'Bezterminowo'; }
  get tariffs022(): string { return 'Ważny do'; }
  get tariffs023(): string { return 'Aktywny'; }
  get tariffs024(): string { return 'Obecny plan'; }
  get tariffs025(): string { return 'Nie udało się utworzyć płatności'; }
  get tariffs026(): string { return 'Po zapłacie wróć do aplikacji: dostęp włączy się automatycznie'; }
  get tariffs027(): string { return 'Nie udało się otworzyć strony płatności'; }
  get tariffs028(): string { return 'Gotowe, Twoja subskrypcja jest aktywna'; }
  get tariffs032(): string { return 'Metoda płatności'; }
  /**
   * The ceiling of 50% for promo code and bonuses together is written out here and again in
   * bonusCapped and bonusNoRoom. These texts state the limit but do not compute it, so all of them
   * have to follow the actual pricing rule.
   */
  get tariffs033(): string { return 'Kody promocyjne i bonusy są uwzględniane przy płatności. Łączna zniżka do 50% ceny.'; }
  /**
   * The rouble sign is added here, so the amount must come without a currency.
   */
  tariffs034(amount: string): string { return `Użyj bonusów (${amount} ₽)`; }
  tariffs035(code: string): string { return `Zastosowano kod promocyjny ${code}`; }
  get tariffs037(): string { return 'jeśli go masz'; }
  get tariffs038(): string { return 'Kod promocyjny'; }
  /**
   * Adds no currency, unlike tariffs034, so the price has to arrive complete: '299 ₽' gives 'Wykup
   * za 299 ₽'. A price of nothing does not fit this sentence; tariffs041 is the wording for that.
   * tariffs040 follows the same rules for a renewal.
   */
  tariffs039(price: string): string { return `Wykup za ${price}`; }
  tariffs040(price: string): string { return `Przedłuż za ${price}`; }
  get tariffs041(): string { return 'Aktywuj za darmo'; }
  get tariffs042(): string { return 'Zniżki'; }
  get tariffs043(): string { return 'Spróbuj ponownie później.'; }
  get tariffs044(): string { return 'Brak dostępnych planów'; }
  get tariffs045(): string { return 'Nie udało się wczytać planów'; }
  get tariffs046(): string { return 'Wybierz plan'; }
  get tariffs047(): string { return 'Odnów lub zmień plan'; }
  /**
   * The 7 days are the point before expiry from which renewal opens, and they are a fixed part of
   * the sentence. The argument is accepted for the shared signature and has no effect on the text,
   * so 20 and 30 return the same result.
   */
  tariffs048(_days: number): string { return 'Wszystko aktywne. Przedłużenie będzie dostępne na 7 dni przed końcem.'; }
  get tariffs049(): string { return 'Pełny dostęp, nielimitowany transfer, prywatność. Im dłuższy okres, tym lepsza cena.'; }
  get tariffs050(): string { return 'Twoja subskrypcja'; }
  get tariffs051(): string { return 'Sprawdzamy subskrypcję…'; }
  tariffsGbWhole(amount: string): string { return `${amount} GB`; }
  get tariffsPayWithout(): string { return 'Pay without signing in'; }
  get tariffsSignInBody(): string { return 'Then the subscription is kept in your account: it survives a reinstall and works on your other devices.'; }
  get tariffsSignInTitle(): string { return 'Sign in before paying'; }
  /**
   * Lower case, so that it can stand inside a line such as the last part of tariffs004. tariffs009
   * is the same phrase with a capital for use on its own.
   */
  get trafficUnlimited(): string { return 'bez limitu'; }

  // Price breakdown, promo code and bonuses
  get billing001(): string { return 'Nie znaleziono kodu promocyjnego'; }
  /**
   * Says that part of the bonuses will be used because the joint ceiling cuts them off;
   * bonusNoRoom is for the case where the promo code already fills that ceiling and nothing is
   * left. The amount is a number and is printed by plain conversion, with no rounding or grouping,
   * so 150 gives '150 ₽' and any rounding has to be done first.
   */
  bonusCapped(amount: number, _cap: number): string { return `Zostanie wykorzystane ${amount} ₽: kod promocyjny i bonusy razem dają maksymalnie 50% zniżki.`; }
  bonusNoRoom(_cap: number): string { return 'Bonusów nie można teraz użyć: zniżka wynosi już 50%, to maksimum.'; }
  get priceLineBonus(): string { return 'Bonusy'; }
  get priceLinePlan(): string { return 'Plan'; }
  get priceLinePromo(): string { return 'Kod promocyjny'; }
  /**
   * The closing line of the breakdown. priceLinePlan names the starting price, priceLinePromo and
   * priceLineBonus the reductions, and this one the sum that remains to be paid.
   */
  get priceLineTotal(): string { return 'Do zapłaty'; }
  get promoChecking(): string { return 'Sprawdzamy kod promocyjny…'; }

  // Plan names
  planBusiness(devices: number): string { return `Biznes ${devices}`; }
  get planFreeMonth(): string { return 'Darmowy miesiąc'; }
  get planMonthly(): string { return 'Miesiąc'; }
  /**
   * Uses the noun form that belongs to 3, the same one monthsCount(3) picks. If the length ever
   * changes, the noun may have to change with the number: 6 would need 'miesięcy'.
   */
  get planQuarterly(): string { return '3 miesiące'; }
  get planReferralBonus(): string { return 'Bonus za znajomego'; }
  get planTrial(): string { return 'Próbny'; }
  get planYearly(): string { return 'Rok'; }

  // Payment methods
  get paymentMethod001(): string { return 'Płatność'; }
  get payMethodCard(): string { return 'Karta bankowa'; }
  get payMethodCardHint(): string { return 'Mir, Visa, Mastercard'; }
  /**
   * For a payment option that covers both ways of paying at once, while payMethodCard and
   * payMethodSbp name them separately. Each label has its own hint under the same key with Hint
   * added, so use them in matching pairs.
   */
  get payMethodCardOrSbp(): string { return 'Karta lub SBP'; }
  get payMethodCardOrSbpHint(): string { return 'Mir, Visa, Mastercard, SBP'; }
  get payMethodCrypto(): string { return 'Kryptowaluta'; }
  get payMethodCryptoHint(): string { return 'USDT, BTC, TON'; }
  get payMethodSbp(): string { return 'SBP'; }
  get payMethodSbpHint(): string { return 'Kod QR lub płatność w aplikacji banku'; }

  // Devices
  get devices001(): string { return 'wczoraj'; }
  /**
   * The abbreviation 'godz.' does not decline, so no plural choice is needed: 1 and 5 give '1
   * godz. temu' and '5 godz. temu'. The hours are printed as passed, which means whole numbers are
   * expected.
   */
  devices002(hours: number): string { return `${hours} godz. temu`; }
  /**
   * For 0 it would read '0 min temu'; devices004 is the text for a moment ago. The thresholds
   * between minutes, hours and yesterday are not decided here.
   */
  devices003(minutes: number): string { return `${minutes} min temu`; }
  get devices004(): string { return 'przed chwilą'; }
  get devices005(): string { return 'Odłącz urządzenie'; }
  /**
   * Both arguments are finished text. The second can be one of the relative times from this group:
   * with devices001 it ends in 'Ostatnia aktywność: wczoraj'. A time is needed in both places, and
   * devices011 is the wording for when there is no data.
   */
  devices006(added: string, lastActive: string): string { return `Dodano ${added} · Ostatnia aktywność: ${lastActive}`; }
  get devices007(): string { return 'Aktywne'; }
  get devices008(): string { return 'To urządzenie'; }
  get devices009(): string { return 'Odłączone'; }
  get devices010(): string { return 'Odłączanie…'; }
  get devices011(): string { return 'Brak danych'; }
  get devices012(): string { return 'Link subskrypcji'; }
  get devices013(): string { return 'Aplikacja DurevERU'; }
  get devices014(): string { return 'Potrzebna pomoc? Napisz do nas'; }
  get devices016(): string { return 'Tu pojawią się urządzenia, na których używasz VPN. Naciśnij „Połącz” na ekranie głównym, a to urządzenie pojawi się na liście.'; }
  get devices017(): string { return 'Brak urządzeń'; }
  /**
   * States the rule behind the paused state shown by devicesPaused: the devices added first keep
   * working, and the later ones wait until the surplus is removed. They then resume by themselves,
   * so the user does not need to add them again.
   */
  get devices018(): string { return 'Działają urządzenia dodane jako pierwsze, pozostałe są wstrzymane. Usuń nadmiarowe, a wstrzymane same zaczną znowu działać.'; }
  get devices019(): string { return 'Więcej urządzeń, niż pozwala plan'; }
  get devices020(): string { return 'Plany i limity urządzeń'; }
  get devices021(): string { return 'Urządzenia możesz łączyć, gdy masz aktywny plan lub okres próbny.'; }
  /**
   * The line break is part of the result, so the view has to allow two lines. The free places are
   * not worked out from the other two numbers; for 3 registered out of 5 the caller has to pass 2
   * as well.
   */
  devices022(registered: number, limit: number, available: number): string { return `Zarejestrowano: ${registered} z ${limit}\nWolne: ${available}`; }
  get devices023(): string { return 'Brak aktywnej subskrypcji'; }
  get devices024(): string { return 'Wczytujemy urządzenia…'; }
  get devices025(): string { return 'Nie udało się wczytać urządzeń'; }
  get devices026(): string { return 'Moje urządzenia'; }
  get devices027(): string { return 'Nie udało się odłączyć urządzenia'; }
  /**
   * The note is attached directly after the final full stop, so it must bring its own separation.
   * devicesThisDeviceWarning starts with two line breaks for this reason and becomes a paragraph
   * of its own. The quotation marks around the device name come from the template.
   */
  devices028(device: string, note: string): string { return `„${device}” straci prawo do korzystania z VPN. Aby połączyć je ponownie, może być potrzebna ponowna rejestracja.${note}`; }
  get devices029(): string { return 'Odłączyć to urządzenie?'; }
  get devicesPaused(): string { return 'Wstrzymane'; }
  /**
   * The leading line breaks belong to the value: it is a continuation for devices028, not a text
   * to show by itself. Trimming it would glue the warning to the sentence before it.
   */
  get devicesThisDeviceWarning(): string { return '\n\nTo jest urządzenie, którego teraz używasz: VPN zostanie na nim wyłączony.'; }

  // Bonuses and referrals
  get bonuses001(): string { return 'Link skopiowany'; }
  get bonuses002(): string { return 'Saldo z poprzedniego programu. Możesz nim zapłacić za subskrypcję.'; }
  bonuses003(amount: string): string { return `Saldo bonusów: ${amount} ₽`; }
  get bonuses004(): string { return 'Wyślij przez WhatsApp'; }
  get bonuses005(): string { return 'Wyślij przez Telegram'; }
  get bonuses006(): string { return 'Udostępnij'; }
  get bonuses007(): string { return 'Kopiuj link'; }
  get bonuses008(): string { return 'Kod QR linku polecającego'; }
  get bonuses009(): string { return 'Twój link'; }
  /**
   * The plus sign is placed directly before the argument, which has to hold number and noun
   * together as daysCount gives them: '10 dni' leads to '+10 dni'. bonuses020 expects the same
   * shape and puts 'VPN' after it.
   */
  bonuses010(days: string): string { return `Automatycznie otrzymujesz +${days}. Dni sumują się bez ograniczeń.`; }
  get bonuses011(): string { return 'Twój znajomy rejestruje się i zaczyna korzystać z DurevERU.'; }
  get bonuses012(): string { return 'Udostępnij swój link znajomemu.'; }
  get bonuses013(): string { return 'Jak to działa'; }
  get bonuses014(): string { return 'Oczekujące'; }
  get bonuses015(): string { return 'Udane'; }
  get bonuses016(): string { return 'Zaproszenia'; }
  get bonuses017(): string { return 'Zdobyte dni'; }
  /**
   * Ends in a colon because the invitation link is meant to follow. The link is not part of the
   * value, so whoever shares this text has to append it.
   */
  get bonuses018(): string { return 'Korzystam z DurevERU: szybki VPN z szyfrowaniem i ochroną sieci. Połącz się przez mój link i odbierz darmowy okres próbny:'; }
  get bonuses019(): string { return 'Nie udało się wczytać bonusów'; }
  bonuses020(days: string): string { return `Zaproś znajomych i otrzymaj +${days} VPN za każdego.`; }

  // Settings
  get settings001(): string { return 'pomiar…'; }
  get settings002(): string { return 'Serwery pojawią się, gdy subskrypcja będzie aktywna'; }
  get settings003(): string { return 'Regulamin'; }
  get settings004(): string { return 'Polityka prywatności'; }
  get settings005(): string { return 'nieznana'; }
  get settings006(): string { return 'Wersja'; }
  get settings007(): string { return 'O aplikacji'; }
  get settings008(): string { return 'Status serwerów i aktualności'; }
  get settings009(): string { return 'Kanał z aktualnościami'; }
  get settings010(): string { return 'Skontaktuj się ze wsparciem'; }
  /**
   * The reward of 10 days is typed in here, whereas bonuses010 and bonuses020 receive it as an
   * argument. If the reward changes, this line has to be edited, or the settings entry will
   * disagree with the bonus texts.
   */
  get settings011(): string { return '+10 dni za każdego znajomego'; }
  get settings012(): string { return 'Program poleceń'; }
  get settings013(): string { return 'Limit planu i odłączanie urządzeń'; }
  get settings014(): string { return 'Zewnętrzny IP'; }
  get settings015(): string { return 'Status'; }
  get settings016(): string { return 'Zmierz ping ponownie'; }
  get settings017(): string { return 'Diagnostyka'; }
  get settings018(): string { return 'Gdy blokowanie jest włączone, aplikacje bez VPN tracą dostęp do internetu'; }
  /**
   * Names the Android setting and says where it lives, because the app can't switch it itself.
   * settings018 gives the consequence: apps kept out of the VPN lose internet access while it is
   * on.
   */
  get settings019(): string { return 'Blokuj internet bez VPN (w ustawieniach Androida)'; }
  get settings020(): string { return 'Sprawdzamy…'; }

  // Support
  support001(handle: string): string { return `Pomoc: ${handle}`; }
  /**
   * A general confirmation that fits anything copied, where bonuses001 and profile021 say what was
   * copied.
   */
  get support002(): string { return 'Skopiowano'; }
  get support003(): string { return 'Szukamy aktualizacji…'; }
  get support004(): string { return 'Masz najnowszą wersję'; }
  /**
   * Follows support003 when a newer version was found; support004 is the result when there is
   * none. As in update003, the version is inserted without a prefix.
   */
  support005(version: string): string { return `Dostępna jest wersja ${version}, zaktualizuj`; }
  get support006(): string { return 'Aplikacja'; }
  get support007(): string { return 'Status serwerów, aktualności i oferty'; }
  get support008(): string { return 'Kopiuj adres'; }
  get support009(): string { return 'Email'; }
  get support010(): string { return 'Inne sposoby'; }
  get support011(): string { return 'Podaj swój Telegram i krótko opisz problem: dzięki temu odpowiemy szybciej.'; }
  get support012(): string { return 'Inny problem'; }
  get support013(): string { return 'Pytanie o płatność lub subskrypcję'; }
  get support014(): string { return 'Strony nie otwierają się przez VPN'; }
  get support015(): string { return 'VPN działa wolno'; }
  get support016(): string { return 'VPN się nie łączy lub ciągle rozłącza'; }
  get support017(): string { return 'W czym możemy pomóc'; }
  get support018(): string { return 'Skontaktuj się ze wsparciem'; }
  get support019(): string { return 'Prawdziwy człowiek w Telegramie. Zwykle odpowiadamy w kilka minut.'; }

  // Inbox
  get inboxEmpty(): string { return 'No notifications yet'; }
  get inboxEmptyBody(): string { return 'Messages about payments, your plan and the service will appear here.'; }
  get inboxTitle(): string { return 'Notifications'; }

  // Stability guide
  get stability001(): string { return 'Dozwolone'; }
  /**
   * The brand is the subject of the sentence and stays undeclined, so a nominative is needed. The
   * value of yourPhone fits when no brand is known: 'Twój telefon może zamykać aplikacje w tle.'
   */
  stability002(brand: string): string { return `${brand} może zamykać aplikacje w tle. Te ustawienia pomagają VPN działać stabilnie.`; }
  get stability003(): string { return 'VPN będzie stabilnie działać w tle.'; }
  /**
   * The total of 3 is part of the text, and stabilityProgressLabel and backgroundPermission004
   * carry it too. Adding or removing a setup step means changing all three. The finished count is
   * not checked, so it should stay between 0 and 3; 2 gives 'Skonfigurowano 2 z 3'.
   */
  stability005(done: number): string { return `Skonfigurowano ${done} z 3`; }
  get stability006(): string { return 'Stały VPN pomaga po ponownym uruchomieniu telefonu. Automatyczne ponowne łączenie pomaga, gdy Android zamyka VPN, aby oszczędzać baterię.'; }
  get stability007(): string { return 'Działa razem z automatycznym ponownym łączeniem'; }
  get stability008(): string { return 'To funkcja Androida, a nie DurevERU. Włącza się ją raz w ustawieniach systemu (sekcja VPN).'; }
  get stability009(): string { return 'Co to jest'; }
  get stability010(): string { return 'Po ponownym uruchomieniu telefonu. Jeśli VPN został wyłączony przez awarię systemu.'; }
  get stability011(): string { return 'Kiedy pomaga'; }
  get stability012(): string { return 'Stały VPN'; }
  /**
   * Separates the two remedies this guide offers: a restart of the phone calls for the setting
   * named in stability012, a complete shutdown of the app by Android for the one named in
   * stability023. The quoted names have to stay equal to those two values.
   */
  get stability013(): string { return 'Po ponownym uruchomieniu telefonu potrzebny jest „Stały VPN”. Jeśli Android całkowicie zamknął DurevERU, potrzebne jest „Działanie w tle”.'; }
  get stability014(): string { return 'Kiedy nie pomaga'; }
  get stability015(): string { return 'Android czasem zamyka VPN, aby oszczędzać baterię lub pamięć. DurevERU to wykrywa i ponownie nawiązuje połączenie.'; }
  get stability016(): string { return 'Automatyczne ponowne łączenie'; }
  get stability017(): string { return 'Przy wyłączonym ekranie VPN może się wyłączać co 5-15 minut.'; }
  get stability018(): string { return 'Bez tego'; }
  get stability019(): string { return 'Uprawnienie dotyczy tylko DurevERU. Inne aplikacje działają jak zwykle i zużywają baterię tak samo.'; }
  get stability020(): string { return 'Co to zmienia'; }
  get stability021(): string { return 'Aby oszczędzać baterię, Android zamyka aplikacje niewidoczne na ekranie. To uprawnienie nie pozwala Androidowi zamknąć DurevERU.'; }
  get stability022(): string { return 'Dlaczego'; }
  get stability023(): string { return 'Działanie w tle'; }
  /**
   * For use when the brand is known; stability025 is the neutral wording. The brand follows a noun
   * here, so yourPhone does not fit grammatically and the neutral text should be used instead.
   * stability026 and stability027 form the same kind of pair.
   */
  stability024(brand: string): string { return `Otwórz ustawienia ${brand}`; }
  get stability025(): string { return 'Otwórz ustawienia aplikacji'; }
  stability026(brand: string): string { return `Jeśli VPN nadal się wyłącza (${brand})`; }
  get stability027(): string { return 'Jeśli VPN nadal się wyłącza'; }
  get stability028(): string { return 'Otwórz ustawienia VPN'; }
  get stability029(): string { return 'Gdy połączenia bez VPN są blokowane, aplikacje ustawione do pracy bez VPN nie będą mieć dostępu do internetu.'; }
  /**
   * The quoted names are those of the Android VPN settings, including the variants found on some
   * phones, not labels of this app. They have to match what the system shows in Polish, so
   * translate them by checking the system and not by style. The first name is also used in
   * stability012 and backgroundPermission001.
   */
  get stability030(): string { return 'Ustawienia → VPN → ⚙ obok DurevERU. Jeśli nie ma ⚙ (Huawei i inne), przytrzymaj „DurevERU” → „Edytuj”. Włącz „Stały VPN” i „Blokuj połączenia bez VPN” (na Huawei: „Stały VPN” i „Zezwalaj na połączenia tylko przez VPN”).'; }
  get stability031(): string { return 'Sam Android uruchamia DurevERU i utrzymuje je w działaniu. Włącza się to raz w ustawieniach systemu.'; }
  /**
   * Used where the state of a setting can't be told yet and will be known once the VPN connects,
   * so it stands beside stability033 and stability034 as a third answer next to off and on.
   */
  get stability032(): string { return 'Sprawdzimy przy połączeniu'; }
  get stability033(): string { return 'Wył.'; }
  get stability034(): string { return 'Wł.'; }
  get stability035(): string { return 'Jeśli Android zamknie VPN, DurevERU samo przywróci połączenie.'; }
  get stability036(): string { return 'Zezwól'; }
  get stability037(): string { return 'Android zamyka aplikacje w tle, aby oszczędzać baterię. To uprawnienie nie pozwala Androidowi zamknąć DurevERU.'; }
  get stability038(): string { return 'Trzeba włączyć'; }
  get stability039(): string { return 'Skonfigurowane'; }
  get stability040(): string { return 'Kroki'; }
  /**
   * Here begins a set of alternative instructions for different phones, of which one is shown to a
   * user. In each, a step starts with a bullet and steps are parted by a line break, so the text
   * needs a view that keeps line breaks. Arrows mark the path through the system menus, and the
   * quoted words are names from those menus.
   */
  get stability041(): string { return 'Stabilność VPN'; }
  get stability042(): string { return '• Ustawienia → Aplikacje → DurevERU → Bateria → „Bez ograniczeń” i zezwól na autostart.'; }
  get stability043(): string { return '• Ustawienia → Bateria → Wysokie zużycie energii w tle → zezwól DurevERU.\n• Ustawienia → Aplikacje → Autostart → włącz DurevERU.'; }
  get stability044(): string { return '• Ustawienia → Bateria → DurevERU → zezwól na „Działanie w tle” i „Autostart”.'; }
  get stability045(): string { return '• Ustawienia → Aplikacje → DurevERU → Bateria → „Bez ograniczeń”.\n• Ustawienia → Bateria → Limity użycia w tle → usuń DurevERU z uśpionych aplikacji.'; }
  get stability046(): string { return '• Ustawienia → Aplikacje → DurevERU → włącz „Autostart”.\n• W tym samym miejscu → Oszczędzanie baterii → „Bez ograniczeń”.\n• W ostatnich aplikacjach zablokuj DurevERU (ikona kłódki).'; }
  /**
   * The order matters: automatic management has to be switched off first, because the three
   * switches listed after it are set by hand.
   */
  get stability047(): string { return '• Ustawienia → Bateria → Uruchamianie aplikacji → DurevERU → wyłącz „Zarządzaj automatycznie” i włącz: Automatyczne uruchamianie, Uruchamianie pośrednie, Działanie w tle.\n• Ustawienia → Aplikacje → DurevERU → Bateria → „Bez ograniczeń”.'; }
  stabilityProgressLabel(done: number): string { return `Skonfigurowano ${done} z 3`; }
  get yourPhone(): string { return 'Twój telefon'; }

  // Background-permission status
  backgroundPermission001(label: string): string { return `${label}: włącz „Stały VPN”`; }
  /**
   * The label is a finished text placed before a colon, and the rest names the step still to be
   * done. backgroundPermission001 has the same build for the other step, so the two can be
   * exchanged without touching the layout.
   */
  backgroundPermission002(label: string): string { return `${label}: zezwól na działanie w tle`; }
  get backgroundPermission003(): string { return 'Wszystko gotowe: VPN nie zostanie wyłączony'; }
  /**
   * Shows partial progress, with the total fixed in the sentence like in stability005, so the
   * second argument does not alter the result: 1 and 3 give 'Skonfigurowano 1 z 3'. When all steps
   * are done, backgroundPermission005 is the shorter text to show, and backgroundPermission003 the
   * one that also states the effect.
   */
  backgroundPermission004(done: number, _total: number): string { return `Skonfigurowano ${done} z 3`; }
  get backgroundPermission005(): string { return 'Wszystko gotowe'; }
}
