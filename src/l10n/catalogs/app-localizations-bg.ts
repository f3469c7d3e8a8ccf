// The Bulgarian message catalog: the English catalog's keys and parameters, with the Bulgarian texts.
import { selectPlural } from '../plural';
import type { AppLocalizations } from './app-localizations';

/**
 * Fixed texts are getters, read without parentheses, and texts with inserted values are methods.
 * Both build their string on access and keep nothing, so one instance can be shared freely.
 * Because the class implements AppLocalizations, a key missing here or a parameter of the wrong
 * type fails type checking instead of showing a blank text on screen. A new key therefore has to
 * be added to the interface and here together.
 */
export class AppLocalizationsBg implements AppLocalizations {
  /**
   * The parameter property stores the code as a public readonly field. Only the messages that go
   * through selectPlural read it; the wording itself does not depend on it. A code for another
   * language would leave the texts Bulgarian but could pick plural forms by that language's rules.
   */
  constructor(readonly localeCode: string) {}

  // Shell, notifications, update and shared controls
  get bonusesTitle(): string { return 'Бонуси'; }
  /**
   * The label comes first and the progress note follows after a comma, so buttons001('Свържи')
   * gives "Свържи, изпълнява се". The label is inserted as passed and should already be localized.
   */
  buttons001(label: string): string { return `${label}, изпълнява се`; }
  get feedback001(): string { return 'Скрий'; }
  get inputs001(): string { return 'Изчисти'; }
  get langSystem(): string { return 'Системен език'; }
  get langTitle(): string { return 'Език'; }
  get mainShell001(): string { return 'Профил'; }
  get mainShell002(): string { return 'Поддръжка'; }
  get mainShell004(): string { return 'Планове'; }
  get pageLoading(): string { return 'Зареждане…'; }
  get pushChannelBilling(): string { return 'Subscription and payments'; }
  get pushChannelPromo(): string { return 'Offers'; }
  get pushChannelService(): string { return 'Service and updates'; }
  get splashMark001(): string { return 'DurevERU, зареждане'; }
  get storageFailedBody(): string { return 'DurevERU не успя да отвори хранилището си на този телефон. Освободете място или рестартирайте телефона, след което опитайте отново.'; }
  get storageFailedTitle(): string { return 'Данните не могат да се запазят на този телефон'; }
  /**
   * profile004 quotes this word when it tells the user what to tap after linking Telegram, so a
   * new wording here has to be repeated there.
   */
  get update001(): string { return 'Обнови'; }
  get update002(): string { return 'Налична е нова версия'; }
  /**
   * The version is inserted untouched, so '2.1.0' gives "Налична е версия 2.1.0". A value that
   * already carries a prefix such as "v" would show it.
   */
  update003(version: string): string { return `Налична е версия ${version}`; }
  get versionNewer(): string { return 'по-нова'; }

  // Shared counts
  daysCount(count: number): string { return selectPlural(this.localeCode, count, { zero: '0 дни', one: `${count} ден`, other: `${count} дни` }); }
  /**
   * After a number, Bulgarian masculine nouns take a special counted form, here "месеца" and not
   * the ordinary plural "месеци". A count of 1 reads "1 месец" and 3 reads "3 месеца". Both
   * strings are built before the call, and selectPlural just picks one of them.
   */
  monthsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} месец`, other: `${count} месеца` }); }
  /**
   * "Година" is feminine and has no separate counted form, so the ordinary plural serves after
   * numbers: "1 година", "2 години". There is no zero entry, so a count of 0 relies on
   * selectPlural settling on the other form.
   */
  yearsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} година`, other: `${count} години` }); }

  // API and client errors
  get api001(): string { return 'Заявката не можа да бъде изпълнена.'; }
  get api002(): string { return 'Сървърът е временно недостъпен. Опитайте отново по-късно.'; }
  get api003(): string { return 'Твърде много опити. Изчакайте малко.'; }
  get api004(): string { return 'Този имейл вече е регистриран.'; }
  get api005(): string { return 'Не е намерено.'; }
  get api006(): string { return 'Достъпът е отказан.'; }
  /**
   * Names the e-mail and the password together, so the user isn't told which of the two was wrong.
   * Splitting it into two messages would reveal whether an address has an account.
   */
  get api007(): string { return 'Грешен имейл или парола.'; }
  get api008(): string { return 'Проверете въведените данни.'; }
  get api009(): string { return 'Няма връзка със сървъра.'; }
  /**
   * Kept apart from api009: this one speaks of a slow connection, api009 of no connection to the
   * server at all. Swapping them would send the user looking for the wrong problem.
   */
  get api010(): string { return 'Бавна връзка. Проверете интернета си.'; }
  /**
   * Names no cause, which makes it suitable for a failure that none of the more specific texts
   * above describes.
   */
  get api011(): string { return 'Нещо се обърка. Опитайте отново.'; }
  get appPrefs001(): string { return 'Android устройство'; }
  /**
   * Blames the unreachable server for the failed session renewal, not the user's credentials. It
   * would mislead if shown when the server answered and refused the session.
   */
  get dioClient001(): string { return 'Сесията не можа да се поднови: сървърът е недостъпен'; }

  // Account cards
  get acctAdd(): string { return 'Добави'; }
  get acctConnect(): string { return 'Свържи'; }
  get acctConnected(): string { return 'Свързан'; }
  get acctEmailAddBody(): string { return 'Задайте имейл и парола, за да влизате в този акаунт и без Telegram: в уебсайта и на други устройства.'; }
  get acctEmailAddTitle(): string { return 'Вход с имейл'; }
  get acctEmailUnverified(): string { return 'Непотвърден: проверете пощата си'; }
  get acctEmailWhy(): string { return 'Sign in on the website and with a password'; }
  get acctGuestBody(): string { return 'The VPN works without signing in. Sign in to use DurevERU on other devices and keep your access after reinstalling.'; }
  /**
   * The guest text for someone who already has a subscription on the phone: it says that the
   * subscription exists in this one place and moves to the account on sign-in. acctGuestBody makes
   * no mention of a subscription, so the two aren't interchangeable.
   */
  get acctGuestBodySub(): string { return 'Your subscription is on this phone only. Sign in with Telegram or email and it moves to your account.'; }
  get acctGuestTitle(): string { return 'You are not signed in'; }
  /**
   * Promises that the VPN can be connected even while account details can't load. The text holds
   * only as long as connecting doesn't depend on those details having arrived.
   */
  get acctOfflineBody(): string { return 'Your account details will load once the connection is back. You can connect the VPN right now.'; }
  /**
   * The string is delimited by single quotes, so the straight apostrophe has to be escaped. Texts
   * that use the typographic ’ need no backslash.
   */
  get acctOfflineTitle(): string { return 'Can\'t reach the server'; }
  get acctRetry(): string { return 'Retry'; }
  get acctSavedBody(): string { return 'Можете да влезете в него от всяко устройство, на уебсайта и в бота.'; }
  get acctSignedInTitle(): string { return 'You are signed in'; }
  get acctSignInMethods(): string { return 'Начини за вход'; }
  get acctTgWhy(): string { return 'One-tap sign-in and notifications'; }

  // Login and password reset
  get login001(): string { return 'Обратно към VPN'; }
  get login002(): string { return 'Създай акаунт'; }
  get login003(): string { return 'Вход'; }
  get login004(): string { return 'Забравена парола?'; }
  get login005(): string { return 'Скрий паролата'; }
  get login006(): string { return 'Покажи паролата'; }
  get login007(): string { return 'Парола'; }
  get login008(): string { return 'или влезте в акаунта си'; }
  get login009(): string { return 'Свържете се веднага. Можете да създадете акаунт по-късно, а абонаментът ви ще се запази.'; }
  get login010(): string { return 'Продължи без регистрация'; }
  get login011(): string { return 'Регистрацията не е задължителна: VPN работи и без акаунт.'; }
  get login013(): string { return 'Вход в DurevERU'; }
  get login014(): string { return 'Вход'; }
  get login015(): string { return 'Отказ'; }
  get login016(): string { return 'Изпрати'; }
  get login017(): string { return 'Готово'; }
  get login018(): string { return 'Въведете имейла си и ще ви изпратим линк за възстановяване.'; }
  /**
   * Worded conditionally, "if there is an account with this e-mail", so the reply is the same for
   * known and unknown addresses and doesn't disclose who is registered. The 30-minute lifetime is
   * written into the sentence and must be edited here if the link's validity changes.
   */
  get login019(): string { return 'Ако има акаунт с този имейл, изпратихме линк за възстановяване на паролата. Проверете входящата поща и папката „Спам“. Линкът е валиден 30 минути.'; }
  get login020(): string { return 'Възстанови паролата'; }
  get login021(): string { return 'Проверете пощата си'; }
  /**
   * For a request that could not be sent. login019 would be wrong in that case, because it says
   * that a link is already on its way if the account exists.
   */
  get login022(): string { return 'Изпращането не успя. Проверете връзката.'; }
  get login023(): string { return 'Въведете валиден имейл'; }
  get login024(): string { return 'Въведете имейл и парола'; }
  get loginGuestSubtitle(): string { return 'With Telegram or email. If you paid for a subscription on this phone, it moves to your account.'; }
  get tgLoginButton(): string { return 'Вход с Telegram'; }

  // Registration
  get register001(): string { return 'Вече имате акаунт? Влезте'; }
  get register002(): string { return 'С регистрацията приемате политиката за поверителност.'; }
  get register004(): string { return 'ако сте поканени'; }
  get register005(): string { return 'Код за покана (по избор)'; }
  /**
   * States the same minimum of 8 characters as register010, this one as a lower-case hint and the
   * other as a full error sentence. The number is plain text in both, so a changed password rule
   * means editing the two together.
   */
  get register006(): string { return 'поне 8 знака'; }
  get register007(): string { return 'Безплатен пробен период, без карта.'; }
  get register010(): string { return 'Паролата трябва да е поне 8 знака'; }
  get registerGuestBody(): string { return 'Enter an email and a password. The subscription and trial on this phone stay in the new account.'; }

  // Onboarding and e-mail confirmation
  get emailVerify001(): string { return 'Изпратихме ви писмо на имейла. Проверете и папката „Спам“.'; }
  get emailVerify002(): string { return 'Потвърдете имейла си'; }
  get onboarding001(): string { return 'Вход'; }
  /**
   * vpn003 quotes this exact wording as the button to tap after the Android permission was
   * refused. Keep the two identical or the instruction will point to a label the user can't find.
   */
  get onboarding002(): string { return 'Опитай отново'; }
  get onboarding003(): string { return 'Достъпът не можа да се настрои. Проверете интернета и опитайте отново. Не е нужна регистрация.'; }
  get onboarding004(): string { return 'Няма връзка със сървъра'; }
  get onboarding005(): string { return 'Настройваме достъпа…'; }
  get verifyEmail001(): string { return 'Изход'; }
  get verifyEmail002(): string { return 'Изпрати писмото отново'; }
  get verifyEmail003(): string { return 'Писмото е изпратено'; }
  get verifyEmail004(): string { return 'Потвърдих, провери'; }
  get verifyEmail005(): string { return 'Потърсете писмото с линка във входящата поща и в папката „Спам“.'; }
  verifyEmail006(email: string): string { return `Изпратихме писмо с линк на ${email}. Проверете входящата поща и папката „Спам“, след това се върнете тук.`; }
  get verifyEmail007(): string { return 'Имейлът ви още не е потвърден. Проверете входящата си поща.'; }

  // Telegram sign-in
  get tgLoginBody(): string { return 'В бота на DurevERU докоснете „Start“ и потвърдете, че сте вие. Приложението ще ви впише автоматично.'; }
  /**
   * One of three different endings of a Telegram sign-in. Here the user refused it in Telegram,
   * tgLoginExpired means that the time to confirm ran out, and tgLoginFailed means that the
   * sign-in could not be started at all. Only the last one advises checking the connection.
   */
  get tgLoginDenied(): string { return 'Входът беше отказан в Telegram.'; }
  get tgLoginDone(): string { return 'Влязохте с Telegram'; }
  get tgLoginExpired(): string { return 'Времето за потвърждение изтече.'; }
  get tgLoginFailed(): string { return 'Входът с Telegram не можа да започне. Проверете връзката и опитайте отново.'; }
  get tgLoginReopen(): string { return 'Отвори Telegram отново'; }
  get tgLoginRetry(): string { return 'Опитай отново'; }
  get tgLoginTitle(): string { return 'Вход с Telegram'; }
  get tgLoginWaiting(): string { return 'Чакаме потвърждение…'; }

  // Sign-in blocked, saving a guest account
  get authOtherVpnBlocks(): string { return 'Another VPN is on and the server can’t be reached through it. Turn it off and try again.'; }
  get homeSignInBody(): string { return 'Your subscription is on this phone only. Sign in so you don’t lose it after reinstalling.'; }
  get homeSignInTitle(): string { return 'Sign in to your account'; }

  // Profile
  get noExpiry(): string { return 'Безсрочно'; }
  /**
   * Warns that signing out also switches the VPN off. It answers the question in profile002, so
   * the two belong in the same dialog, with this one as the body.
   */
  get profile001(): string { return 'VPN ще бъде изключен. Можете да влезете отново по всяко време.'; }
  get profile002(): string { return 'Да излезете ли?'; }
  get profile003(): string { return 'По-късно'; }
  get profile004(): string { return 'Потвърдете свързването в чата с @DurevERUBot. След това се върнете и докоснете „Обнови“.'; }
  get profile005(): string { return 'Свържи Telegram'; }
  get profile006(): string { return 'Telegram не можа да се отвори'; }
  get profile007(): string { return 'Линкът не можа да се създаде. Опитайте отново по-късно.'; }
  /**
   * Used-up traffic leaves the VPN on but passing no data, which is why the text speaks of the VPN
   * not letting traffic through instead of a failed connection. home016 explains the same state in
   * other words.
   */
  get profile009(): string { return 'Трафикът е изчерпан, VPN не пропуска интернет трафик. Изберете план без лимит.'; }
  /**
   * The device count selects the form and is also printed, while validity is a finished phrase
   * placed in front. With 'Безсрочно' and 5 the result is "Безсрочно · до 5 устройства"; with 1
   * the noun becomes "устройство".
   */
  profile010(validity: string, devices: number): string { return selectPlural(this.localeCode, devices, { one: `${validity} · до ${devices} устройство`, other: `${validity} · до ${devices} устройства` }); }
  profile011(plan: string): string { return `Абонамент ${plan}`; }
  get profile012(): string { return 'Изберете план, за да се свържете с VPN.'; }
  get profile013(): string { return 'Изход'; }
  get profile014(): string { return 'VPN, приложения, диагностика'; }
  get profile015(): string { return 'Къде е свързан VPN, лимит на плана'; }
  get profile016(): string { return 'Още'; }
  get profile017(): string { return 'Може да се използва за плащане на абонамент'; }
  get profile018(): string { return 'Бонус баланс'; }
  get profile019(): string { return 'Абонаментът не можа да се зареди'; }
  get profile020(): string { return 'Регистрация'; }
  get profile021(): string { return 'ID е копиран'; }
  get profile022(): string { return 'Копирай ID'; }
  get profile023(): string { return 'ID за поддръжка'; }
  get profile029(): string { return 'Акаунт'; }
  /**
   * The bracketed part tells the user what removal brings: the place this device took in the plan
   * becomes free again.
   */
  get profileRemoveDevice(): string { return 'Премахни това устройство от акаунта (освобождава място в плана)'; }
  /**
   * Expects a date already formatted for display, since no formatting happens here: '12.05.2030'
   * gives "До 12.05.2030".
   */
  untilDate(date: string): string { return `До ${date}`; }

  // VPN controller messages
  get vpn001(): string { return 'През този сървър няма достъп до интернет. Опитайте друг сървър или опитайте отново.'; }
  get vpn002(): string { return 'Нужен е активен абонамент'; }
  /**
   * Android asks the user for consent before an app may open a VPN, and this text is for the case
   * where it wasn't given. The quoted "OK" is the button in the system's dialog, not one of the
   * app's own labels.
   */
  get vpn003(): string { return 'Без разрешение Android не ви позволява да включите VPN. Докоснете „Опитай отново“ и изберете „OK“.'; }
  get vpnOtherAny(): string { return 'Another VPN on your phone is in the way. Turn it off in Settings → VPN and tap Connect again.'; }
  /**
   * The variant for when the name of the other VPN app is known. vpnOtherAny gives the same advice
   * without a name, so an empty name should lead there; passed here it would leave a bare pair of
   * quotes.
   */
  vpnOtherApp(app: string): string { return `Another VPN is in the way: “${app}”. Turn it off in your phone settings (Settings → VPN) and tap Connect again.`; }

  // Connection status
  connectButton001(status: string): string { return `Състояние на VPN: ${status}`; }
  get connectButton002(): string { return 'Грешка при свързване'; }
  get connectButton003(): string { return 'Повторно свързване…'; }
  get connectButton004(): string { return 'Защитено'; }
  get connectButton005(): string { return 'Проверяваме достъпа…'; }
  get connectButton006(): string { return 'Свързване…'; }
  get connectButton007(): string { return 'Няма връзка'; }

  // Home screen
  get home001(): string { return 'Иначе системата може да изключи VPN, когато приложението е във фонов режим.'; }
  get home002(): string { return 'Разрешете фонова активност'; }
  get home004(): string { return 'Всички сървъри, без карта и регистрация. Докоснете „Свържи“, за да защитите връзката си.'; }
  /**
   * The three free days are written out as text here and again in home009 and home015. None of
   * them takes a parameter, so a different trial length means editing all three.
   */
  get home005(): string { return 'Безплатният достъп за 3 дни е активиран'; }
  get home006(): string { return 'Настройки'; }
  get home008(): string { return 'Пробният период не можа да се активира'; }
  get home009(): string { return '3-дневният ви пробен период е активен. Можете да се свържете.'; }
  get home010(): string { return 'Подновете достъпа си, за да се свържете отново.'; }
  get home011(): string { return 'Пробният период вече е използван. Изберете план, за да се свържете.'; }
  get home012(): string { return 'Пълен достъп, без карта. Докоснете, за да активирате.'; }
  get home013(): string { return 'Абонаментът е неактивен'; }
  get home014(): string { return 'Вземете абонамент'; }
  get home015(): string { return 'Пробвайте 3 дни безплатно'; }
  get home016(): string { return 'VPN се свързва, но няма интернет. Изберете план без лимит.'; }
  get home017(): string { return 'Трафикът е изчерпан'; }
  get home018(): string { return 'Протокол'; }
  get home019(): string { return 'определяме…'; }
  get home020(): string { return 'IP адрес'; }
  get home021(): string { return 'Автоматично'; }
  get home022(): string { return 'Изберете план без лимити'; }
  get home023(): string { return 'Поднови абонамента'; }
  get home024(): string { return 'Избери план'; }
  /**
   * The unit appears once, after the limit, and applies to both values: '12,5' and '50' give
   * "Трафик: 12,5 от 50 GB". Rounding and the decimal separator are settled before the call
   * because both arguments are strings.
   */
  home025(used: string, limit: string): string { return `Трафик: ${used} от ${limit} GB`; }
  /**
   * Joins the plan name and a ready phrase about its state. With 'Месец' and the result of
   * home028('5 дни') it reads "Абонамент Месец. Още 5 дни". The state gets no closing full stop
   * here.
   */
  home026(plan: string, state: string): string { return `Абонамент ${plan}. ${state}`; }
  get home027(): string { return 'Изтича днес'; }
  /**
   * Takes a phrase that already contains the unit, not a bare number. The result of daysCount
   * fits: daysCount(5) is "5 дни", which gives "Още 5 дни". Passing '5' would leave "Още 5" with
   * no unit.
   */
  home028(days: string): string { return `Още ${days}`; }
  home029(server: string): string { return `Сървър: ${server}. Промяна`; }
  get home030(): string { return 'Най-бързият'; }
  /**
   * The three parts are strings and are joined with colons as they come, with no zero padding.
   * '01', '05' and '09' give "Свързано 01:05:09", while '1', '5' and '9' would give "1:5:9", so
   * the padding has to be done before the call.
   */
  home031(hours: string, minutes: string, seconds: string): string { return `Свързано ${hours}:${minutes}:${seconds}`; }
  get home032(): string { return 'Свързване…'; }
  /**
   * home004, home039 and devices016 quote this label when they tell the user which button to tap.
   * Renaming the button means changing those three sentences as well.
   */
  get home033(): string { return 'Свържи'; }
  get home034(): string { return 'Прекъсни'; }
  get home035(): string { return 'Опитайте отново или изберете друг сървър'; }
  get home036(): string { return 'Възстановяваме връзката'; }
  get home037(): string { return 'Проверяваме връзката през VPN'; }
  get home038(): string { return 'Установяваме защитена връзка'; }
  get home039(): string { return 'Докоснете „Свържи“, за да защитите връзката си'; }
  get home040(): string { return 'Подробности'; }
  get home041(): string { return 'Абонамент'; }
  get home042(): string { return 'Връзка'; }
  get home043(): string { return 'Неуспешно свързване'; }
  /**
   * Reconnecting needs a free place in the plan, and the text says so in advance because a tap can
   * otherwise end at the device limit described by home046. It also quotes the screen title from
   * devices026, which must stay the same in both.
   */
  get home044(): string { return 'Премахнато е в „Моите устройства“. Докоснете, за да го свържете отново (планът ви трябва да има свободно място).'; }
  get home045(): string { return 'Това устройство е премахнато'; }
  get home046(): string { return 'Планът ви позволява VPN на ограничен брой устройства. За да свържете това, премахнете едно от регистрираните устройства. Докоснете, за да отворите „Моите устройства“.'; }
  get home047(): string { return 'Достигнат е лимитът на устройствата'; }
  get home048(): string { return 'Продължи'; }
  /**
   * Prepares the user for the consent dialog that Android shows for VPN apps. The \n\n makes a
   * paragraph break between what to tap and why it is needed, so the widget showing it must keep
   * line breaks.
   */
  get home049(): string { return 'Android ще покаже стандартна заявка, както за всеки VPN. Докоснете „OK“ в нея.\n\nТова е нужно, за да се шифрова връзката ви. DurevERU не чете и не съхранява трафика ви.'; }
  get home050(): string { return 'Разрешете VPN връзката'; }
  /**
   * Sends the user to a tab by its name, „Планове“, which is the text of mainShell004. The two
   * have to match.
   */
  get home051(): string { return 'Трафикът е изчерпан. Изберете план без лимит в раздела „Планове“.'; }
  get home052(): string { return 'Чудесно'; }
  get home053(): string { return 'Трафикът ви е шифрован, а истинският ви IP е скрит. Сърфирайте спокойно.'; }
  get home054(): string { return 'Връзката е защитена'; }

  // Servers and ping
  get countryDE(): string { return 'Германия'; }
  get countryNL(): string { return 'Нидерландия'; }
  get countryRU(): string { return 'Русия'; }
  get countryUS(): string { return 'САЩ'; }
  /**
   * Adds the word "пинг" in front, unlike server001, which gives the bare value: 42 becomes "пинг
   * 42 ms" here and "42 ms" there. Neither rounds, so a fractional measurement would be printed
   * with its decimals.
   */
  pingMs(milliseconds: number): string { return `пинг ${milliseconds} ms`; }
  server001(milliseconds: number): string { return `${milliseconds} ms`; }
  /**
   * Stands where a ping value would be when a server gave no answer. Written in lower case like
   * the ping text, because it is a status beside a name and not a sentence.
   */
  get server002(): string { return 'няма отговор'; }
  get server003(): string { return 'Проверете интернет връзката и опитайте отново.'; }
  get server004(): string { return 'Сървърите не можаха да се заредят'; }
  get server005(): string { return 'Препоръчан'; }
  get server006(): string { return 'Най-бърз сървър'; }
  get server007(): string { return 'Сървърите ще се появят, когато абонаментът ви е активен.'; }
  get server008(): string { return 'Няма налични сървъри'; }
  get server009(): string { return 'Обнови пинга'; }
  get server010(): string { return 'Сървър'; }
  /**
   * Prints the index as given and adds nothing to it, so it must already count from 1. The first
   * of five servers is serverIndex(1, 5), "server 1 of 5"; a raw array index would start at
   * "server 0 of 5".
   */
  serverIndex(index: number, count: number): string { return `server ${index} of ${count}`; }

  // Per-app routing
  get appRouting001(): string { return 'Директно'; }
  get appRouting002(): string { return 'През VPN'; }
  get appRouting003(): string { return 'Без VPN'; }
  get appRouting004(): string { return 'Няма приложения'; }
  get appRouting005(): string { return 'Още нищо не е избрано'; }
  get appRouting006(): string { return 'Приложението не е намерено'; }
  get appRouting007(): string { return 'Списъкът с приложения не можа да се зареди'; }
  /**
   * The participle is plural and stands apart from the number, so no noun has to agree with the
   * count and selectPlural isn't needed. appRouting012 does the same with a colon in place of the
   * dot.
   */
  appRouting008(count: number): string { return `Избрани · ${count}`; }
  get appRouting009(): string { return 'Всички'; }
  get appRouting010(): string { return 'Търсене на приложения'; }
  /**
   * Describes the empty selection in "only the selected" mode: until something is ticked, the VPN
   * covers all apps, not none. The sentence is true only as long as the routing treats an empty
   * list that way.
   */
  get appRouting011(): string { return 'Отбележете приложенията, които се нуждаят от VPN. Дотогава VPN работи за всички приложения.'; }
  appRouting012(count: number): string { return `Избрани: ${count}`; }
  /**
   * The counterpart of appRouting015. Here the chosen apps are the ones left out of the VPN; there
   * they are the only ones that use it. Mixing up the two would turn the meaning of the user's
   * list around.
   */
  get appRouting013(): string { return 'Всички приложения използват VPN освен избраните.'; }
  /**
   * appRouting019 quotes this mode name together with „Само избраните“ from appRouting016, so a
   * rename of either mode has to reach that hint too.
   */
  get appRouting014(): string { return 'Изключения'; }
  get appRouting015(): string { return 'Само избраните приложения използват VPN. Останалите се свързват директно.'; }
  get appRouting016(): string { return 'Само избраните'; }
  get appRouting017(): string { return 'Всички приложения използват VPN.'; }
  get appRouting018(): string { return 'Всички приложения'; }
  get appRouting019(): string { return 'За да настроите отделни приложения, изберете „Само избраните“ или „Изключения“.'; }
  get appRouting021(): string { return 'Блокирането на връзки без VPN е включено'; }
  /**
   * Tells the user to expect a short break: a changed app list takes effect by connecting the VPN
   * again, so traffic stops for a moment.
   */
  get appRouting022(): string { return 'Прилагаме промените: VPN ще се свърже отново за секунда…'; }
  get appRouting023(): string { return 'Режим'; }
  get appRouting024(): string { return 'Разбрах'; }
  get appRouting025(): string { return 'Всички приложения, само избраните или всички освен някои.'; }
  get appRouting026(): string { return 'Изберете кои приложения използват VPN'; }
  get appRouting027(): string { return 'Зареждаме настройките…'; }
  get appRouting028(): string { return 'Приложения през VPN'; }
  get appRouting029(): string { return 'Всички приложения през VPN'; }
  /**
   * Android's system option to block connections without a VPN also cuts off apps that are
   * deliberately kept out of it. This wording is for the exclusions mode;
   * appRoutingLockdownUnselected covers the mode where just the ticked apps use the VPN. Both
   * offer „Всички приложения“, the text of appRouting018, as the way out.
   */
  get appRoutingLockdownExcluded(): string { return 'Android не пуска изключените приложения в интернет. Изключете блокирането в системните настройки на VPN или изберете „Всички приложения“.'; }
  get appRoutingLockdownUnselected(): string { return 'Android не пуска неизбраните приложения в интернет. Изключете блокирането в системните настройки на VPN или изберете „Всички приложения“.'; }
  /**
   * The count decides between "приложение" and "приложения": 1 gives "VPN за 1 приложение", 4
   * gives "VPN за 4 приложения". appsWithoutVpnCount uses the same pair of forms for the apps that
   * bypass the VPN, with the number at the start.
   */
  appsViaVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `VPN за ${count} приложение`, other: `VPN за ${count} приложения` }); }
  appsWithoutVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} приложение без VPN`, other: `${count} приложения без VPN` }); }

  // Network check
  get netAllOk(): string { return 'The network is fine: Russian and foreign sites, the account server and the VPN servers all answer.'; }
  get netApi(): string { return 'Account server'; }
  /**
   * The verdict for a partial failure: the VPN servers answer and just the account server does
   * not. netServersUnreachable says the reverse about the VPN side, so the choice between them
   * depends on which checks failed.
   */
  get netApiUnreachable(): string { return 'The VPN servers answer, but the DurevERU account server is unreachable right now. Try connecting again in a minute.'; }
  netCheckedAt(time: string): string { return `Checked at ${time}`; }
  get netCheckHint(): string { return 'Shows what your network lets through right now: Russian and foreign sites, our account server and the VPN servers.'; }
  get netCheckRun(): string { return 'Check network'; }
  get netCheckTitle(): string { return 'Network check'; }
  /**
   * Asks for the VPN to be off because the check is meant to show what the network itself lets
   * through. With the tunnel up, a reachable site would say little about the network underneath.
   */
  get netCheckVpnOn(): string { return 'The VPN is connected, so the network works. Run the check while the VPN is off.'; }
  get netFail(): string { return 'unreachable'; }
  get netForeignSites(): string { return 'Foreign sites'; }
  /**
   * "Wi‑Fi" is written with a non-breaking hyphen here and in the other network texts, which keeps
   * the word on one line. A search for the form with an ordinary hyphen won't find these strings.
   */
  get netNoInternet(): string { return 'No internet access. Check mobile data or Wi‑Fi.'; }
  get netOk(): string { return 'reachable'; }
  get netReportCopied(): string { return 'Report copied. Send it to support.'; }
  get netReportCopy(): string { return 'Copy report for support'; }
  /**
   * Fits one particular pattern of results: Russian sites open, while foreign sites and our own
   * servers do not. If foreign sites answer as well, netServersUnreachable is the accurate text,
   * because it says that the internet works.
   */
  get netRestricted(): string { return 'This mobile network currently opens only Russian sites; foreign servers, ours included, are unreachable. This happens during mobile internet restrictions. Connect via Wi‑Fi or another SIM card, or try again later.'; }
  get netRuSites(): string { return 'Russian sites'; }
  get netServers(): string { return 'VPN servers'; }
  get netServersUnreachable(): string { return 'The internet works, but DurevERU servers are unreachable from this network right now. Try Wi‑Fi or another SIM card, or try again later.'; }

  // Diagnostic reports
  get diagAutoHint(): string { return 'Automatically, without your IP address: phone model, network, operator and a check of our servers'; }
  /**
   * Reports something already done without the user asking, so it names the sender's action in
   * full. diagSent is the shorter reply to a report the user sent by hand. The code in both is
   * what the user can quote to support.
   */
  diagAutoSent(code: string): string { return `A failure report was sent to support, code ${code}`; }
  get diagAutoTitle(): string { return 'Send failure reports'; }
  /**
   * Promises that the report is kept and goes out once there is a connection, so it fits only when
   * the report was really queued and not dropped.
   */
  get diagQueued(): string { return 'Can\'t send right now: the report will go out once there is a connection'; }
  get diagSend(): string { return 'Send a report to support'; }
  diagSent(code: string): string { return `Report sent. Code: ${code}`; }

  // Plans screen
  get priceFree(): string { return 'безплатно'; }
  tariffs001(amount: string): string { return `${amount} GB`; }
  get tariffs003(): string { return 'Безплатно'; }
  /**
   * Passes just the other form, because the abbreviation "устр." doesn't change with the number.
   * It relies on selectPlural using other when no closer form is given, as for a count of 1. For
   * 'Месец', 5 and 'неограничено' the result is "Месец · до 5 устр. · неограничено".
   */
  tariffs004(period: string, devices: number, traffic: string): string { return selectPlural(this.localeCode, devices, { other: `${period} · до ${devices} устр. · ${traffic}` }); }
  get tariffs005(): string { return 'Най-изгодно'; }
  get tariffs006(): string { return 'Текущ'; }
  /**
   * Adds the approximation sign, the currency and the period itself, so the price must be a bare
   * amount: '199' gives "≈ 199 ₽/мес.".
   */
  tariffs007(price: string): string { return `≈ ${price} ₽/мес.`; }
  tariffs008(used: string, limit: string): string { return `${used} от ${limit} GB`; }
  get tariffs009(): string { return 'Неограничено'; }
  get tariffs010(): string { return 'Подновете по-долу, за да запазите достъпа си.'; }
  get tariffs011(): string { return 'Абонаментът ви изтича днес'; }
  /**
   * Like home028, it needs the unit inside the argument: daysCount(3) supplies "3 дни", and the
   * result is "До изтичане: 3 дни".
   */
  tariffs012(days: string): string { return `До изтичане: ${days}`; }
  get tariffs013(): string { return 'Неограничен трафик и повече устройства веднага след плащането, а оставащите пробни дни ще се добавят към плана ви.'; }
  get tariffs014(): string { return 'Харесва ли ви? Изберете план'; }
  get tariffs015(): string { return 'Оставащ трафик'; }
  get tariffs016(): string { return 'Трафик'; }
  /**
   * Gives the number without a noun, as in "до 5", so it needs a caption beside it, such as
   * "Устройства" from tariffs018.
   */
  tariffs017(devices: number): string { return `до ${devices}`; }
  get tariffs018(): string { return 'Устройства'; }
  get tariffs019(): string { return 'Днес'; }
  get tariffs020(): string { return 'Остават'; }
  get tariffs021(): string { return 'Безсрочно'; }
  get tariffs022(): string { return 'Валиден до'; }
  get tariffs023(): string { return 'Активен'; }
  get tariffs024(): string { return 'Текущ план'; }
  get tariffs025(): string { return 'Плащането не можа да се създаде'; }
  /**
   * Tells the user to come back after paying and promises that access switches on by itself, so
   * nothing more should be asked of them once the payment is noticed.
   */
  get tariffs026(): string { return 'След плащането се върнете в приложението: достъпът ще се включи автоматично'; }
  get tariffs027(): string { return 'Страницата за плащане не можа да се отвори'; }
  get tariffs028(): string { return 'Готово, абонаментът ви е активен'; }
  get tariffs032(): string { return 'Начин на плащане'; }
  /**
   * The 50% ceiling covers the promo code and the bonuses taken together. It is plain text here,
   * in bonusCapped and in bonusNoRoom, so a new ceiling means changing the three sentences
   * together.
   */
  get tariffs033(): string { return 'Промокодовете и бонусите се прилагат при плащане. Обща отстъпка до 50% от цената.'; }
  tariffs034(amount: string): string { return `Използвай бонуси (${amount} ₽)`; }
  tariffs035(code: string): string { return `Промокодът ${code} е приложен`; }
  get tariffs037(): string { return 'ако имате'; }
  get tariffs038(): string { return 'Промокод'; }
  /**
   * Adds no currency sign, unlike tariffs034 or tariffs007. The price has to arrive complete: '299
   * ₽' gives "Абонирай се за 299 ₽", and a bare '299' would be shown without a currency.
   * tariffs040 follows the same rule for renewals.
   */
  tariffs039(price: string): string { return `Абонирай се за ${price}`; }
  tariffs040(price: string): string { return `Поднови за ${price}`; }
  get tariffs041(): string { return 'Активирай безплатно'; }
  get tariffs042(): string { return 'Отстъпки'; }
  get tariffs043(): string { return 'Опитайте отново по-късно.'; }
  get tariffs044(): string { return 'Няма налични планове'; }
  get tariffs045(): string { return 'Плановете не можаха да се заредят'; }
  get tariffs046(): string { return 'Изберете план'; }
  get tariffs047(): string { return 'Поднови или смени плана'; }
  /**
   * The seven days before expiry are part of the sentence, and the result is the same for any
   * argument.
   */
  tariffs048(_days: number): string { return 'Всичко е активно. Подновяването ще стане достъпно 7 дни преди изтичането.'; }
  get tariffs049(): string { return 'Пълен достъп, неограничен трафик, поверителност. Колкото по-дълъг период, толкова по-добра цена.'; }
  get tariffs050(): string { return 'Вашият абонамент'; }
  get tariffs051(): string { return 'Проверяваме абонамента ви…'; }
  tariffsGbWhole(amount: string): string { return `${amount} GB`; }
  get tariffsPayWithout(): string { return 'Pay without signing in'; }
  get tariffsSignInBody(): string { return 'Then the subscription is kept in your account: it survives a reinstall and works on your other devices.'; }
  get tariffsSignInTitle(): string { return 'Sign in before paying'; }
  get trafficUnlimited(): string { return 'неограничено'; }

  // Price breakdown, promo code and bonuses
  get billing001(): string { return 'Промокодът не е намерен'; }
  /**
   * For bonuses that can be used in part: the amount is what will actually be spent, not the whole
   * balance. With 120 it begins "Ще бъдат използвани 120 ₽". When the discount has already reached
   * the ceiling, bonusNoRoom applies instead.
   */
  bonusCapped(amount: number, _cap: number): string { return `Ще бъдат използвани ${amount} ₽: промокодът и бонусите заедно дават отстъпка до 50%.`; }
  bonusNoRoom(_cap: number): string { return 'Бонусите не могат да се използват сега: отстъпката вече е 50%, това е максимумът.'; }
  get priceLineBonus(): string { return 'Бонуси'; }
  get priceLinePlan(): string { return 'План'; }
  get priceLinePromo(): string { return 'Промокод'; }
  get priceLineTotal(): string { return 'Общо за плащане'; }
  get promoChecking(): string { return 'Проверяваме промокода…'; }

  // Plan names
  planBusiness(devices: number): string { return `Бизнес ${devices}`; }
  get planFreeMonth(): string { return 'Безплатен месец'; }
  get planMonthly(): string { return 'Месец'; }
  get planQuarterly(): string { return '3 месеца'; }
  get planReferralBonus(): string { return 'Бонус за приятел'; }
  get planTrial(): string { return 'Пробен'; }
  get planYearly(): string { return 'Година'; }

  // Payment methods
  get paymentMethod001(): string { return 'Плащане'; }
  get payMethodCard(): string { return 'Банкова карта'; }
  /**
   * Offers СБП as the fallback when a card payment doesn't go through, so it makes sense only
   * where that method is also on the list. payMethodCardOrSbpHint is for the combined option and
   * gives no such advice.
   */
  get payMethodCardHint(): string { return 'Mir, Visa, Mastercard. Ако не стане, изберете СБП'; }
  get payMethodCardOrSbp(): string { return 'Карта или СБП'; }
  get payMethodCardOrSbpHint(): string { return 'Mir, Visa, Mastercard, СБП'; }
  get payMethodCrypto(): string { return 'Криптовалута'; }
  get payMethodCryptoHint(): string { return 'USDT, BTC, TON'; }
  get payMethodSbp(): string { return 'СБП (препоръчително)'; }
  get payMethodSbpHint(): string { return 'Най-надеждно. QR код или плащане от банковото приложение'; }

  // Devices
  get devices001(): string { return 'вчера'; }
  /**
   * "ч." and "мин." are abbreviations that stay the same for any number, so devices002 and
   * devices003 need no plural choice: "преди 1 ч.", "преди 5 ч.". Turning minutes into hours is up
   * to the caller.
   */
  devices002(hours: number): string { return `преди ${hours} ч.`; }
  devices003(minutes: number): string { return `преди ${minutes} мин.`; }
  get devices004(): string { return 'току-що'; }
  get devices005(): string { return 'Премахни устройството'; }
  /**
   * The second argument is a finished phrase, and the relative times above are in lower case so
   * that they fit after the colon. '12.05' with devices002(3) gives "Добавено 12.05 · Активност:
   * преди 3 ч.".
   */
  devices006(added: string, lastActive: string): string { return `Добавено ${added} · Активност: ${lastActive}`; }
  get devices007(): string { return 'Активно'; }
  get devices008(): string { return 'Това устройство'; }
  /**
   * The status words for a device are neuter to agree with "устройство". They don't suit a plan or
   * a subscription, which are masculine and use "Активен" from tariffs023.
   */
  get devices009(): string { return 'Премахнато'; }
  get devices010(): string { return 'Премахваме…'; }
  get devices011(): string { return 'Няма данни'; }
  get devices012(): string { return 'Линк за абонамент'; }
  get devices013(): string { return 'Приложение DurevERU'; }
  get devices014(): string { return 'Нужна ви е помощ? Пишете ни'; }
  get devices016(): string { return 'Тук ще се появят устройствата, на които използвате VPN. Докоснете „Свържи“ на началния екран и това устройство ще се появи в списъка.'; }
  get devices017(): string { return 'Още няма устройства'; }
  /**
   * States the order that decides who keeps working when there are too many devices: those added
   * first stay on and the later ones are paused. Removing the surplus brings the paused ones back
   * without any action on them.
   */
  get devices018(): string { return 'Работят устройствата, добавени първи, останалите са на пауза. Премахнете излишните и устройствата на пауза ще заработят отново сами.'; }
  get devices019(): string { return 'Повече устройства, отколкото позволява планът'; }
  get devices020(): string { return 'Планове и лимити на устройства'; }
  get devices021(): string { return 'Можете да свързвате устройства с активен план или пробен период.'; }
  /**
   * The free places are passed in and not worked out from the other two, so the three numbers must
   * agree: 2, 5 and 3 give "Регистрирани: 2 от 5" and "Свободни: 3" on two lines. With more
   * devices than the limit, a plain subtraction would show a negative number.
   */
  devices022(registered: number, limit: number, available: number): string { return `Регистрирани: ${registered} от ${limit}\nСвободни: ${available}`; }
  get devices023(): string { return 'Няма активен абонамент'; }
  get devices024(): string { return 'Зареждаме устройствата…'; }
  get devices025(): string { return 'Устройствата не можаха да се заредят'; }
  get devices026(): string { return 'Моите устройства'; }
  get devices027(): string { return 'Устройството не можа да се премахне'; }
  /**
   * The note follows the final full stop directly, with no space added, so it must bring its own
   * separator. devicesThisDeviceWarning is shaped for this place; an empty note leaves the
   * sentence as it is.
   */
  devices028(device: string, note: string): string { return `„${device}“ ще загуби правото да използва VPN. За да го свържете отново, може да е нужна нова регистрация.${note}`; }
  get devices029(): string { return 'Да се премахне ли това устройство?'; }
  get devicesPaused(): string { return 'На пауза'; }
  /**
   * The two leading line breaks are deliberate: added to devices028, they put the warning in a
   * paragraph of its own. Trimming them would glue it to the sentence before.
   */
  get devicesThisDeviceWarning(): string { return '\n\nТова е устройството, което използвате в момента: VPN на него ще бъде изключен.'; }

  // Bonuses and referrals
  get bonuses001(): string { return 'Линкът е копиран'; }
  get bonuses002(): string { return 'Баланс от предишната програма. Можете да платите с него абонамент.'; }
  bonuses003(amount: string): string { return `Бонусна сметка: ${amount} ₽`; }
  get bonuses004(): string { return 'Изпрати през WhatsApp'; }
  get bonuses005(): string { return 'Изпрати през Telegram'; }
  get bonuses006(): string { return 'Сподели'; }
  get bonuses007(): string { return 'Копирай линка'; }
  get bonuses008(): string { return 'QR код на линка за покана'; }
  get bonuses009(): string { return 'Вашият линк'; }
  /**
   * The plus sign is added here and the unit comes with the argument: daysCount(10) gives "+10
   * дни". bonuses020 expects the same kind of phrase.
   */
  bonuses010(days: string): string { return `Автоматично получавате +${days}. Дните се натрупват без ограничение.`; }
  get bonuses011(): string { return 'Приятелят ви се регистрира и започва да използва DurevERU.'; }
  get bonuses012(): string { return 'Споделете линка си с приятел.'; }
  get bonuses013(): string { return 'Как работи'; }
  get bonuses014(): string { return 'Изчакващи'; }
  get bonuses015(): string { return 'Успешни'; }
  get bonuses016(): string { return 'Поканени'; }
  get bonuses017(): string { return 'Спечелени дни'; }
  /**
   * Ends with a colon because the invitation link is meant to follow it in the shared message. The
   * link isn't part of the text and has to be appended.
   */
  get bonuses018(): string { return 'Използвам DurevERU: бърз VPN с шифроване и защита на мрежата. Присъедини се през моя линк и получи безплатен пробен период:'; }
  get bonuses019(): string { return 'Бонусите не можаха да се заредят'; }
  bonuses020(days: string): string { return `Канете приятели и получавайте +${days} VPN за всеки.`; }

  // Settings
  get settings001(): string { return 'измерваме…'; }
  get settings002(): string { return 'Сървърите ще се появят, когато абонаментът ви е активен'; }
  get settings003(): string { return 'Общи условия'; }
  get settings004(): string { return 'Политика за поверителност'; }
  get settings005(): string { return 'неизвестна'; }
  get settings006(): string { return 'Версия'; }
  get settings007(): string { return 'За приложението'; }
  get settings008(): string { return 'Състояние на сървърите и новини'; }
  get settings009(): string { return 'Канал с новини'; }
  get settings010(): string { return 'Пишете на поддръжката'; }
  /**
   * The reward of 10 days is fixed in this text, while bonuses010 and bonuses020 receive theirs as
   * an argument. If the reward changes, this line doesn't follow by itself.
   */
  get settings011(): string { return '+10 дни за всеки приятел'; }
  get settings012(): string { return 'Програма за покани'; }
  get settings013(): string { return 'Лимит на плана и управление на устройствата'; }
  get settings014(): string { return 'Външен IP'; }
  get settings015(): string { return 'Състояние'; }
  get settings016(): string { return 'Измери пинга отново'; }
  get settings017(): string { return 'Диагностика'; }
  /**
   * Warns about a side effect: with Android's blocking on, apps set to bypass the VPN lose the
   * internet altogether. stability029 gives the same warning in the guide.
   */
  get settings018(): string { return 'Когато блокирането е включено, приложенията без VPN губят достъп до интернет'; }
  get settings019(): string { return 'Блокирай интернет без VPN (в настройките на Android)'; }
  get settings020(): string { return 'Проверяваме…'; }

  // Support
  support001(handle: string): string { return `Поддръжка: ${handle}`; }
  get support002(): string { return 'Копирано'; }
  get support003(): string { return 'Търсим обновления…'; }
  get support004(): string { return 'Имате най-новата версия'; }
  /**
   * Adds a call to update after the version, unlike update003, which just announces it. It is the
   * opposite outcome to support004, where the user already has the newest version.
   */
  support005(version: string): string { return `Налична е версия ${version}, обновете`; }
  get support006(): string { return 'Приложение'; }
  get support007(): string { return 'Състояние на сървърите, новини и оферти'; }
  get support008(): string { return 'Копирай адреса'; }
  get support009(): string { return 'Имейл'; }
  get support010(): string { return 'Други начини'; }
  get support011(): string { return 'Посочете своя Telegram и опишете накратко проблема: така ще отговорим по-бързо.'; }
  get support012(): string { return 'Друг проблем'; }
  get support013(): string { return 'Въпрос за плащане или абонамент'; }
  get support014(): string { return 'Сайтовете не се отварят през VPN'; }
  get support015(): string { return 'VPN е бавен'; }
  get support016(): string { return 'VPN не се свързва или постоянно прекъсва'; }
  get support017(): string { return 'С какво можем да помогнем'; }
  get support018(): string { return 'Пишете на поддръжката'; }
  get support019(): string { return 'Истински човек в Telegram. Обикновено отговаряме до няколко минути.'; }

  // Inbox
  get inboxEmpty(): string { return 'No notifications yet'; }
  get inboxEmptyBody(): string { return 'Messages about payments, your plan and the service will appear here.'; }
  get inboxTitle(): string { return 'Notifications'; }

  // Stability guide
  get stability001(): string { return 'Разрешена'; }
  /**
   * The brand opens the sentence, so it is shown with whatever capitalisation it arrives in, and
   * an empty value would leave the sentence without a subject.
   */
  stability002(brand: string): string { return `${brand} може да затваря приложения във фонов режим. Тези настройки помагат на VPN да работи стабилно.`; }
  get stability003(): string { return 'VPN ще работи стабилно във фонов режим.'; }
  /**
   * The total of three steps is written into the text, so done should lie between 0 and 3: 2 gives
   * "Настроени 2 от 3". stabilityProgressLabel and backgroundPermission004 use the same sentence,
   * and a fourth step would mean editing all three.
   */
  stability005(done: number): string { return `Настроени ${done} от 3`; }
  /**
   * Explains why two mechanisms are offered together: the always-on setting handles phone
   * restarts, while automatic reconnection handles Android closing the VPN to save battery.
   * Neither is presented as a replacement for the other.
   */
  get stability006(): string { return '„Винаги включена VPN“ покрива рестартиранията. Автоматичното повторно свързване покрива случаите, когато Android затваря VPN, за да пести батерия.'; }
  get stability007(): string { return 'Работи заедно с автоматичното повторно свързване'; }
  get stability008(): string { return 'Това е функция на Android, не част от DurevERU. Включва се веднъж в системните настройки (раздел VPN).'; }
  get stability009(): string { return 'Какво е това'; }
  get stability010(): string { return 'След рестартиране на телефона. Ако VPN е изключен от системен срив.'; }
  get stability011(): string { return 'Кога помага'; }
  /**
   * Several texts of the guide quote this name for the Android setting, among them stability013
   * and stability030, as does backgroundPermission001. It should match the label users see in the
   * system settings, or they won't find it.
   */
  get stability012(): string { return 'Винаги включена VPN'; }
  get stability013(): string { return 'След рестартиране на телефона ви трябва „Винаги включена VPN“. Ако Android е затворил DurevERU напълно, ви трябва „Фонова активност“.'; }
  get stability014(): string { return 'Кога не помага'; }
  get stability015(): string { return 'Android понякога затваря VPN, за да пести батерия или памет. DurevERU засича това и възстановява връзката.'; }
  get stability016(): string { return 'Автоматично повторно свързване'; }
  get stability017(): string { return 'VPN може да се изключва на всеки 5–15 минути, докато екранът е изключен.'; }
  get stability018(): string { return 'Без него'; }
  get stability019(): string { return 'Разрешението се отнася само за DurevERU. Другите приложения работят както обикновено и харчат батерията по същия начин.'; }
  get stability020(): string { return 'Какво променя'; }
  get stability021(): string { return 'За да пести батерия, Android затваря приложенията, които не се виждат на екрана. Това разрешение не позволява на Android да затвори DurevERU.'; }
  get stability022(): string { return 'Защо'; }
  get stability023(): string { return 'Фонова активност'; }
  stability024(brand: string): string { return `Отвори настройките на ${brand}`; }
  get stability025(): string { return 'Настройки на приложението'; }
  /**
   * Used when the phone's brand is known, with the brand in brackets after the question.
   * stability027 is the same heading without it, which avoids empty brackets for an unknown phone.
   */
  stability026(brand: string): string { return `Ако VPN продължава да се изключва (${brand})`; }
  get stability027(): string { return 'Ако VPN продължава да се изключва'; }
  /**
   * Gives two routes, because some phones have no gear icon beside the app and need a long press
   * instead. The quoted names are labels in Android's own settings, with separate wording for
   * Huawei, so they should follow the phone's interface and not the app's vocabulary.
   */
  get stability028(): string { return 'Отвори настройките на VPN'; }
  get stability029(): string { return 'Когато връзките без VPN са блокирани, приложенията, които сте настроили да работят без VPN, няма да имат достъп до интернет.'; }
  get stability030(): string { return 'Настройки → VPN → ⚙ до DurevERU. Ако няма ⚙ (Huawei и други), задръжте „DurevERU“ → „Редактиране“. Включете „Винаги включена VPN“ и „Блокиране на връзки без VPN“ (при Huawei: „Винаги включена VPN“ и „Разрешаване на връзки само през VPN“).'; }
  get stability031(): string { return 'Android сам стартира DurevERU и го поддържа активен. Включва се веднъж в системните настройки.'; }
  get stability032(): string { return 'Ще проверим при свързване'; }
  get stability033(): string { return 'Изкл.'; }
  get stability034(): string { return 'Вкл.'; }
  get stability035(): string { return 'Ако Android затвори VPN, DurevERU сам ще възстанови връзката.'; }
  get stability036(): string { return 'Разреши'; }
  get stability037(): string { return 'Android затваря фоновите приложения, за да пести батерия. Това разрешение не позволява на Android да затвори DurevERU.'; }
  get stability038(): string { return 'Трябва да се включи'; }
  /**
   * Feminine, to agree with names such as „Фонова активност“ and „Винаги включена VPN“. Beside a
   * masculine or neuter name it would be ungrammatical.
   */
  get stability039(): string { return 'Настроена'; }
  get stability040(): string { return 'Стъпки'; }
  get stability041(): string { return 'Стабилност на VPN'; }
  get stability042(): string { return '• Настройки → Приложения → DurevERU → Батерия → „Без ограничения“ и разрешете автоматичното стартиране.'; }
  /**
   * The bullets and the \n are part of the string, so the guide shows several steps as one plain
   * text. The widget must keep line breaks and shouldn't add bullets of its own. The neighbouring
   * instructions follow the same pattern with other menu paths, as these differ between phones.
   */
  get stability043(): string { return '• Настройки → Батерия → Висока консумация във фонов режим → разрешете DurevERU.\n• Настройки → Приложения → Автоматично стартиране → включете DurevERU.'; }
  get stability044(): string { return '• Настройки → Батерия → DurevERU → разрешете „Фонова активност“ и „Автоматично стартиране“.'; }
  get stability045(): string { return '• Настройки → Приложения → DurevERU → Батерия → „Без ограничения“.\n• Настройки → Батерия → Ограничения за фоново използване → премахнете DurevERU от приложенията в режим на заспиване.'; }
  /**
   * The third step takes place on the recent apps screen and not in the settings: locking the app
   * there is a separate measure from the two permissions before it.
   */
  get stability046(): string { return '• Настройки → Приложения → DurevERU → включете „Автоматично стартиране“.\n• Пак там → Пестене на батерия → „Без ограничения“.\n• В последните приложения заключете DurevERU (иконата с катинар).'; }
  get stability047(): string { return '• Настройки → Батерия → Стартиране на приложения → DurevERU → изключете „Автоматично управление“ и включете: Автоматично стартиране, Вторично стартиране, Работа във фонов режим.\n• Настройки → Приложения → DurevERU → Батерия → „Без ограничения“.'; }
  stabilityProgressLabel(done: number): string { return `Настроени ${done} от 3`; }
  get yourPhone(): string { return 'Вашият телефон'; }

  // Background-permission status
  backgroundPermission001(label: string): string { return `${label}: включете „Винаги включена VPN“`; }
  /**
   * The label goes before the colon and the action continues in lower case, so a label of 'VPN'
   * gives "VPN: разрешете работа във фонов режим". backgroundPermission001 has the same shape but
   * asks for the always-on setting.
   */
  backgroundPermission002(label: string): string { return `${label}: разрешете работа във фонов режим`; }
  /**
   * The full form of the finished state, with the benefit spelled out. backgroundPermission005 is
   * the short form for places where just the status fits.
   */
  get backgroundPermission003(): string { return 'Всичко е настроено: VPN няма да бъде изключен'; }
  backgroundPermission004(done: number, _total: number): string { return `Настроени ${done} от 3`; }
  get backgroundPermission005(): string { return 'Всичко е настроено'; }
}
