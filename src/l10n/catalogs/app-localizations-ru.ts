// The Russian message catalog: the English catalog's keys and parameters, with the Russian texts.
import { selectPlural } from '../plural';
import type { AppLocalizations } from './app-localizations';

/**
 * Turns message keys into Russian text for whoever holds an AppLocalizations. Keys without
 * arguments are getters that return a fixed string; the others place the arguments they print into
 * a template as they come, with no formatting, escaping or checking. Where a noun changes with a
 * number, the method builds all its candidate sentences first and lets selectPlural pick one by
 * localeCode, the only state here, set once at construction. Calls need no order. Some texts quote
 * the wording of other keys or are shaped to be passed into them, so related strings have to
 * change together.
 */
export class AppLocalizationsRu implements AppLocalizations {
  /**
   * The parameter property both declares and assigns the public read-only field. The code affects
   * only the choice of plural form, since the words are Russian whatever is passed. A Russian code
   * matters for that choice: under English rules 5 falls into "other", and the day counter would
   * then read "5 дня" instead of "5 дней".
   */
  constructor(readonly localeCode: string) {}

  // Shell, notifications, update and shared controls
  get bonusesTitle(): string { return 'Бонусы'; }
  /**
   * The label opens the sentence, so it keeps its own capital letter: "Войти" becomes "Войти,
   * выполняется". The added word is an impersonal verb and needs no agreement with the gender or
   * number of the label.
   */
  buttons001(label: string): string { return `${label}, выполняется`; }
  get feedback001(): string { return 'Скрыть'; }
  get inputs001(): string { return 'Очистить'; }
  get langSystem(): string { return 'Как в системе'; }
  get langTitle(): string { return 'Язык'; }
  get mainShell001(): string { return 'Профиль'; }
  get mainShell002(): string { return 'Поддержка'; }
  get mainShell004(): string { return 'Тарифы'; }
  get pageLoading(): string { return 'Загрузка…'; }
  get pushChannelBilling(): string { return 'Подписка и оплата'; }
  get pushChannelPromo(): string { return 'Предложения'; }
  get pushChannelService(): string { return 'Сервис и обновления'; }
  get splashMark001(): string { return 'DurevERU, загрузка'; }
  get storageFailedBody(): string { return 'DurevERU не смог открыть своё хранилище на этом телефоне. Освободите место или перезагрузите телефон и попробуйте ещё раз.'; }
  get storageFailedTitle(): string { return 'Не удалось сохранить данные на телефоне'; }
  get update001(): string { return 'Обновить'; }
  get update002(): string { return 'Доступна новая версия'; }
  /**
   * The version is printed exactly as passed, with no prefix added: "2.1" gives "Доступна версия
   * 2.1". support005 opens with the same words and then asks the user to update.
   */
  update003(version: string): string { return `Доступна версия ${version}`; }
  get versionNewer(): string { return 'новее'; }

  // Shared counts
  daysCount(count: number): string { return selectPlural(this.localeCode, count, { zero: '0 дней', one: `${count} день`, few: `${count} дня`, many: `${count} дней`, other: `${count} дня` }); }
  /**
   * Russian needs separate forms for whole numbers: 1, 21 and 31 take "one" (месяц), 2 to 4 and 22
   * to 24 take "few" (месяца), while 0, 5 to 20 and 11 to 14 take "many" (месяцев). "other" covers
   * fractions such as 1.5, which govern the same genitive singular as "few". So 3 gives "3 месяца"
   * and 11 gives "11 месяцев".
   */
  monthsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} месяц`, few: `${count} месяца`, many: `${count} месяцев`, other: `${count} месяца` }); }
  /**
   * The "many" form is a different word, not another ending: 1 год, 2 года, 5 лет, 11 лет, 21 год.
   * Deriving the forms from one stem plus a suffix would therefore break here.
   */
  yearsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} год`, few: `${count} года`, many: `${count} лет`, other: `${count} года` }); }

  // API and client errors
  get api001(): string { return 'Не удалось выполнить запрос.'; }
  get api002(): string { return 'Сервер временно недоступен. Попробуйте позже.'; }
  get api003(): string { return 'Слишком много попыток. Подождите немного.'; }
  get api004(): string { return 'Этот email уже зарегистрирован.'; }
  get api005(): string { return 'Не найдено.'; }
  get api006(): string { return 'Доступ запрещён.'; }
  get api007(): string { return 'Неверный email или пароль.'; }
  get api008(): string { return 'Проверьте введённые данные.'; }
  get api009(): string { return 'Нет связи с сервером.'; }
  get api010(): string { return 'Медленное соединение. Проверьте интернет.'; }
  get api011(): string { return 'Что-то пошло не так. Попробуйте ещё раз.'; }
  get appPrefs001(): string { return 'Android-устройство'; }
  get dioClient001(): string { return 'Не удалось обновить сессию: сервер недоступен'; }

  // Account cards
  get acctAdd(): string { return 'Добавить'; }
  get acctConnect(): string { return 'Привязать'; }
  get acctConnected(): string { return 'Привязан'; }
  get acctEmailAddBody(): string { return 'Задайте email и пароль, чтобы входить в этот аккаунт и без Telegram: на сайте и на других устройствах.'; }
  get acctEmailAddTitle(): string { return 'Вход по email'; }
  /**
   * Masculine, to agree with "email". A colon joins the state to the action, so the string is a
   * complete line by itself.
   */
  get acctEmailUnverified(): string { return 'Не подтверждён: проверьте почту'; }
  get acctEmailWhy(): string { return 'Вход на сайте и по паролю'; }
  get acctGuestBody(): string { return 'VPN работает и без входа. Войдите, чтобы пользоваться DurevERU на других устройствах и сохранить доступ после переустановки.'; }
  /**
   * Shares its first sentence with homeSignInBody. The two are separate literals, so a change in
   * how the subscription is kept has to be worded in both.
   */
  get acctGuestBodySub(): string { return 'Ваша подписка хранится только на этом телефоне. Войдите через Telegram или email, и она перейдёт в ваш аккаунт.'; }
  get acctGuestTitle(): string { return 'Вы не вошли в аккаунт'; }
  get acctOfflineBody(): string { return 'Данные аккаунта загрузятся, когда появится связь. VPN можно подключить прямо сейчас.'; }
  get acctOfflineTitle(): string { return 'Не удаётся связаться с сервером'; }
  get acctRetry(): string { return 'Повторить'; }
  get acctSavedBody(): string { return 'В него можно войти на любом устройстве, на сайте и в боте.'; }
  get acctSignedInTitle(): string { return 'Вы вошли в аккаунт'; }
  get acctSignInMethods(): string { return 'Способы входа'; }
  get acctTgWhy(): string { return 'Вход в одно касание и уведомления'; }

  // Login and password reset
  get login001(): string { return 'Назад к VPN'; }
  get login002(): string { return 'Создать аккаунт'; }
  get login003(): string { return 'Войти'; }
  get login004(): string { return 'Забыли пароль?'; }
  get login005(): string { return 'Скрыть пароль'; }
  get login006(): string { return 'Показать пароль'; }
  get login007(): string { return 'Пароль'; }
  get login008(): string { return 'или войдите в свой аккаунт'; }
  get login009(): string { return 'Подключайтесь сразу. Аккаунт можно создать позже, а подписка сохранится.'; }
  get login010(): string { return 'Продолжить без регистрации'; }
  get login011(): string { return 'Регистрация необязательна: VPN работает и без аккаунта.'; }
  get login013(): string { return 'Вход в DurevERU'; }
  /**
   * Same word as login003 and onboarding001 under its own key. Editing one of them leaves the
   * others as they are, so each button can be reworded alone.
   */
  get login014(): string { return 'Войти'; }
  get login015(): string { return 'Отмена'; }
  get login016(): string { return 'Отправить'; }
  get login017(): string { return 'Готово'; }
  get login018(): string { return 'Введите email, и мы пришлём ссылку для сброса пароля.'; }
  /**
   * The conditional wording is true whether or not the address has an account, so one text serves
   * both outcomes. A plain "we sent the link" would be false for an unknown address and would tell
   * the reader which addresses are registered. The 30 minutes are part of the literal and do not
   * follow the real lifetime of the link.
   */
  get login019(): string { return 'Если аккаунт с этим email существует, мы отправили ссылку для сброса пароля. Проверьте почту и папку «Спам». Ссылка действует 30 минут.'; }
  get login020(): string { return 'Сброс пароля'; }
  get login021(): string { return 'Проверьте почту'; }
  get login022(): string { return 'Не удалось отправить. Проверьте подключение.'; }
  get login023(): string { return 'Введите корректный email'; }
  get login024(): string { return 'Введите email и пароль'; }
  get loginGuestSubtitle(): string { return 'Через Telegram или email. Если вы оплатили подписку на этом телефоне, она перейдёт в ваш аккаунт.'; }
  get tgLoginButton(): string { return 'Войти через Telegram'; }

  // Registration
  get register001(): string { return 'Уже есть аккаунт? Войти'; }
  get register002(): string { return 'Регистрируясь, вы принимаете политику конфиденциальности.'; }
  get register004(): string { return 'если вас пригласили'; }
  get register005(): string { return 'Реферальный код (необязательно)'; }
  /**
   * The minimum of 8 characters is written both in this hint and in the register010 error. Neither
   * reads a limit from code, so a new limit means editing both strings together.
   */
  get register006(): string { return 'не менее 8 символов'; }
  get register007(): string { return 'Бесплатный пробный период, без карты.'; }
  get register010(): string { return 'Пароль должен быть не короче 8 символов'; }
  get registerGuestBody(): string { return 'Введите email и пароль. Подписка и пробный период с этого телефона останутся в новом аккаунте.'; }

  // Onboarding and e-mail confirmation
  get emailVerify001(): string { return 'Мы отправили письмо на вашу почту. Проверьте и папку «Спам».'; }
  get emailVerify002(): string { return 'Подтвердите email'; }
  get onboarding001(): string { return 'Войти'; }
  get onboarding002(): string { return 'Повторить'; }
  get onboarding003(): string { return 'Не удалось настроить доступ. Проверьте интернет и попробуйте ещё раз. Регистрация не нужна.'; }
  get onboarding004(): string { return 'Нет связи с сервером'; }
  get onboarding005(): string { return 'Настраиваем доступ…'; }
  get verifyEmail001(): string { return 'Выйти'; }
  get verifyEmail002(): string { return 'Отправить письмо ещё раз'; }
  get verifyEmail003(): string { return 'Письмо отправлено'; }
  get verifyEmail004(): string { return 'Я подтвердил, проверить'; }
  get verifyEmail005(): string { return 'Найдите письмо со ссылкой в почте, в том числе в папке «Спам».'; }
  /**
   * The address stands in the middle of the sentence, before a full stop, and is printed
   * unchanged. It has to be the complete address the letter went to, since the user compares it
   * with their mailbox.
   */
  verifyEmail006(email: string): string { return `Мы отправили письмо со ссылкой на ${email}. Проверьте почту и папку «Спам», затем вернитесь сюда.`; }
  get verifyEmail007(): string { return 'Ваш email ещё не подтверждён. Проверьте почту.'; }

  // Telegram sign-in
  get tgLoginBody(): string { return 'В боте DurevERU нажмите «Запустить», затем подтвердите, что это вы. Приложение войдёт в аккаунт автоматически.'; }
  get tgLoginDenied(): string { return 'Вход отклонён в Telegram.'; }
  get tgLoginDone(): string { return 'Вы вошли через Telegram'; }
  /**
   * Names no duration, unlike login019, so the text stays true if the waiting time for the
   * confirmation changes.
   */
  get tgLoginExpired(): string { return 'Время на подтверждение истекло.'; }
  get tgLoginFailed(): string { return 'Не удалось начать вход через Telegram. Проверьте подключение и попробуйте ещё раз.'; }
  get tgLoginReopen(): string { return 'Открыть Telegram снова'; }
  get tgLoginRetry(): string { return 'Попробовать ещё раз'; }
  get tgLoginTitle(): string { return 'Вход через Telegram'; }
  get tgLoginWaiting(): string { return 'Ждём подтверждения…'; }

  // Sign-in blocked, saving a guest account
  get authOtherVpnBlocks(): string { return 'Включён другой VPN, и через него сервер недоступен. Отключите его и попробуйте ещё раз.'; }
  get homeSignInBody(): string { return 'Ваша подписка хранится только на этом телефоне. Войдите, чтобы не потерять её после переустановки.'; }
  get homeSignInTitle(): string { return 'Войдите в аккаунт'; }

  // Profile
  get noExpiry(): string { return 'Бессрочно'; }
  get profile001(): string { return 'VPN отключится. Войти снова можно в любой момент.'; }
  get profile002(): string { return 'Выйти из аккаунта?'; }
  get profile003(): string { return 'Позже'; }
  /**
   * Quotes «Обновить», the wording of update001, as the button to press after returning. If the
   * refresh button gets another caption, this instruction has to follow it.
   */
  get profile004(): string { return 'В чате с @DurevERUBot подтвердите привязку. Затем вернитесь и нажмите «Обновить».'; }
  get profile005(): string { return 'Привязать Telegram'; }
  get profile006(): string { return 'Не удалось открыть Telegram'; }
  get profile007(): string { return 'Не удалось создать ссылку. Попробуйте позже.'; }
  get profile009(): string { return 'Трафик закончился, VPN не пропускает интернет. Выберите тариф без ограничений.'; }
  /**
   * Only devices drives the plural; validity is a finished phrase such as noExpiry or the result
   * of untilDate. After "до" Russian uses the genitive, so two forms are enough: 1 and 21 give "до
   * 21 устройства", while 2, 5 and 11 give "до 5 устройств". The "few" and "many" counts share the
   * text under "other".
   */
  profile010(validity: string, devices: number): string { return selectPlural(this.localeCode, devices, { one: `${validity} · до ${devices} устройства`, other: `${validity} · до ${devices} устройств` }); }
  profile011(plan: string): string { return `Подписка: ${plan}`; }
  get profile012(): string { return 'Выберите тариф, чтобы подключиться к VPN.'; }
  get profile013(): string { return 'Выйти'; }
  get profile014(): string { return 'VPN, приложения, диагностика'; }
  get profile015(): string { return 'Где подключён VPN, лимит тарифа'; }
  get profile016(): string { return 'Ещё'; }
  get profile017(): string { return 'Можно оплатить подписку'; }
  get profile018(): string { return 'Бонусный баланс'; }
  get profile019(): string { return 'Не удалось загрузить подписку'; }
  get profile020(): string { return 'Регистрация'; }
  get profile021(): string { return 'ID скопирован'; }
  get profile022(): string { return 'Скопировать ID'; }
  get profile023(): string { return 'ID для поддержки'; }
  get profile029(): string { return 'Аккаунт'; }
  get profileRemoveDevice(): string { return 'Удалить это устройство из аккаунта (освободит место в тарифе)'; }
  /**
   * "До" governs the genitive, so a date with a month name has to arrive already declined: "5 мая"
   * gives "До 5 мая". The capital letter suits the start of a line, as in the first part of
   * profile010.
   */
  untilDate(date: string): string { return `До ${date}`; }

  // VPN controller messages
  get vpn001(): string { return 'Не удалось выйти в интернет через этот сервер. Выберите другой сервер или попробуйте ещё раз.'; }
  get vpn002(): string { return 'Нужна активная подписка'; }
  /**
   * «OK» belongs to the system permission dialog and «Повторить» to the app, so the user meets the
   * two captions in different places. The second must match the retry button shown with this
   * message.
   */
  get vpn003(): string { return 'Без разрешения Android не даст включить VPN. Нажмите «Повторить» и выберите «OK».'; }
  /**
   * The variant for when the name of the blocking app is not known. It gives the same steps as
   * vpnOtherApp and ends on the same button caption, so the two should be edited as a pair.
   */
  get vpnOtherAny(): string { return 'Мешает другой VPN на вашем телефоне. Отключите его в разделе Настройки → VPN и снова нажмите «Подключить».'; }
  /**
   * The guillemets are added here, so the caller passes a bare app name; a name that already has
   * quotes would show them twice. An empty name would leave «» in the sentence, which is the case
   * vpnOtherAny is worded for.
   */
  vpnOtherApp(app: string): string { return `Мешает другой VPN: «${app}». Отключите его в настройках телефона (Настройки → VPN) и снова нажмите «Подключить».`; }

  // Connection status
  connectButton001(status: string): string { return `Статус VPN: ${status}`; }
  /**
   * This and the following status texts are short phrases that also read correctly after the colon
   * of connectButton001: "Статус VPN: Ошибка подключения". A longer sentence or a closing full
   * stop would fit that template badly.
   */
  get connectButton002(): string { return 'Ошибка подключения'; }
  get connectButton003(): string { return 'Переподключение…'; }
  get connectButton004(): string { return 'Защищено'; }
  get connectButton005(): string { return 'Проверяем доступ…'; }
  get connectButton006(): string { return 'Подключение…'; }
  get connectButton007(): string { return 'Не подключено'; }

  // Home screen
  get home001(): string { return 'Иначе система может отключать VPN, когда приложение работает в фоне.'; }
  get home002(): string { return 'Разрешите работу в фоне'; }
  get home004(): string { return 'Все серверы, без карты и регистрации. Нажмите «Подключить», чтобы защитить соединение.'; }
  /**
   * The trial length of 3 days is fixed in this text and again in home009 and home015. None of
   * them takes a parameter, so a different trial length means changing all three.
   */
  get home005(): string { return 'Бесплатный доступ на 3 дня активирован'; }
  get home006(): string { return 'Настройки'; }
  get home008(): string { return 'Не удалось активировать пробный период'; }
  get home009(): string { return 'Пробный период на 3 дня активен. Можно подключаться.'; }
  get home010(): string { return 'Продлите доступ, чтобы снова подключиться.'; }
  get home011(): string { return 'Пробный период уже использован. Выберите тариф, чтобы подключиться.'; }
  get home012(): string { return 'Полный доступ без карты. Нажмите, чтобы активировать.'; }
  get home013(): string { return 'Подписка неактивна'; }
  get home014(): string { return 'Оформить подписку'; }
  get home015(): string { return 'Попробовать 3 дня бесплатно'; }
  get home016(): string { return 'VPN подключается, но интернета нет. Выберите тариф без ограничений.'; }
  get home017(): string { return 'Трафик закончился'; }
  get home018(): string { return 'Протокол'; }
  get home019(): string { return 'определяем…'; }
  get home020(): string { return 'IP-адрес'; }
  get home021(): string { return 'Авто'; }
  get home022(): string { return 'Тарифы без ограничений'; }
  get home023(): string { return 'Продлить подписку'; }
  get home024(): string { return 'Выбрать тариф'; }
  /**
   * Both values are ready-made strings and the unit is fixed, so they must already be in gigabytes
   * and rounded: "1,5" and "10" give "Трафик: 1,5 из 10 ГБ". Passing a unit inside limit would
   * print it twice. tariffs008 follows the same rule without the leading word.
   */
  home025(used: string, limit: string): string { return `Трафик: ${used} из ${limit} ГБ`; }
  /**
   * The full stop sits in the template, so state should begin with a capital and bring no full
   * stop before it. home027 and the result of home028 fit: "Месяц" with "Осталось: 5 дней" gives
   * "Подписка: Месяц. Осталось: 5 дней".
   */
  home026(plan: string, state: string): string { return `Подписка: ${plan}. ${state}`; }
  get home027(): string { return 'Истекает сегодня'; }
  /**
   * days is a string that has to include the noun, as daysCount returns it: "5 дней" gives
   * "Осталось: 5 дней". A bare "5" would leave the unit out. The colon form avoids making the verb
   * agree with the number.
   */
  home028(days: string): string { return `Осталось: ${days}`; }
  /**
   * Joins the current choice and the action in one sentence, so the server name should not end
   * with its own full stop. home030 also fits as the name: "Сервер: Самый быстрый. Изменить".
   */
  home029(server: string): string { return `Сервер: ${server}. Изменить`; }
  get home030(): string { return 'Самый быстрый'; }
  /**
   * The parts are joined with colons and not padded, so the caller supplies the leading zeros:
   * "01", "05", "09" give "Подключено 01:05:09", while "1", "5", "9" would read "1:5:9". Carrying
   * 60 seconds into a minute is also up to the caller.
   */
  home031(hours: string, minutes: string, seconds: string): string { return `Подключено ${hours}:${minutes}:${seconds}`; }
  get home032(): string { return 'Подключаемся…'; }
  /**
   * This caption is quoted word for word in vpnOtherAny, vpnOtherApp, home004, home039 and
   * devices016. Renaming the button here without those texts would send users looking for a button
   * that is not on the screen.
   */
  get home033(): string { return 'Подключить'; }
  get home034(): string { return 'Отключить'; }
  get home035(): string { return 'Попробуйте ещё раз или выберите другой сервер'; }
  get home036(): string { return 'Восстанавливаем соединение'; }
  get home037(): string { return 'Проверяем соединение через VPN'; }
  get home038(): string { return 'Устанавливаем защищённое соединение'; }
  get home039(): string { return 'Нажмите «Подключить», чтобы защитить соединение'; }
  get home040(): string { return 'Подробнее'; }
  get home041(): string { return 'Подписка'; }
  get home042(): string { return 'Соединение'; }
  get home043(): string { return 'Не удалось подключиться'; }
  /**
   * «Мои устройства» is the wording of devices026, and home046 quotes it too. Both texts tell the
   * user to tap the message, so they fit only where the message itself reacts to a tap.
   */
  get home044(): string { return 'Устройство удалено в разделе «Мои устройства». Нажмите, чтобы подключить его снова (в тарифе нужно свободное место).'; }
  get home045(): string { return 'Это устройство удалено'; }
  get home046(): string { return 'Ваш тариф позволяет пользоваться VPN на ограниченном числе устройств. Чтобы подключить это устройство, удалите одно из зарегистрированных. Нажмите, чтобы открыть «Мои устройства».'; }
  get home047(): string { return 'Достигнут лимит устройств'; }
  get home048(): string { return 'Продолжить'; }
  /**
   * The two line breaks separate the request from the explanation, so the view has to keep
   * newlines or the paragraphs run together. «OK» is the caption in the system dialog, not a
   * button of this catalog; home048 is the neutral word for going on.
   */
  get home049(): string { return 'Сейчас Android покажет стандартный запрос, как для любого VPN. Нажмите в нём «OK».\n\nЭто нужно, чтобы шифровать ваше соединение. DurevERU не читает и не хранит ваш трафик.'; }
  get home050(): string { return 'Разрешите VPN-подключение'; }
  /**
   * Points to the tab by its caption, the text of mainShell004. The quoted name has to change
   * along with the tab.
   */
  get home051(): string { return 'Трафик закончился. Выберите тариф без ограничений на вкладке «Тарифы».'; }
  get home052(): string { return 'Отлично'; }
  get home053(): string { return 'Ваш трафик зашифрован, а настоящий IP скрыт. Пользуйтесь интернетом спокойно.'; }
  get home054(): string { return 'Соединение защищено'; }

  // Servers and ping
  get countryDE(): string { return 'Германия'; }
  get countryNL(): string { return 'Нидерланды'; }
  get countryRU(): string { return 'Россия'; }
  get countryUS(): string { return 'США'; }
  /**
   * The number goes through plain string conversion, so rounding belongs to the caller: 42 gives
   * "пинг 42 мс", while 42.7 would print "42.7". The abbreviation "мс" does not decline, which is
   * why no plural choice is needed.
   */
  pingMs(milliseconds: number): string { return `пинг ${milliseconds} мс`; }
  /**
   * The bare figure without the word "пинг". server002 is the matching text for no reply; a
   * missing measurement should use that and not a made-up number.
   */
  server001(milliseconds: number): string { return `${milliseconds} мс`; }
  get server002(): string { return 'нет ответа'; }
  get server003(): string { return 'Проверьте подключение к интернету и попробуйте ещё раз.'; }
  get server004(): string { return 'Не удалось загрузить серверы'; }
  get server005(): string { return 'Рекомендуем'; }
  get server006(): string { return 'Самый быстрый сервер'; }
  get server007(): string { return 'Серверы появятся, когда подписка станет активной.'; }
  get server008(): string { return 'Нет доступных серверов'; }
  get server009(): string { return 'Обновить пинг'; }
  get server010(): string { return 'Сервер'; }
  /**
   * index is printed as given, with nothing added, so it must already count from one. A zero-based
   * position would show the first of five servers as "сервер 0 из 5" instead of "сервер 1 из 5".
   */
  serverIndex(index: number, count: number): string { return `сервер ${index} из ${count}`; }

  // Per-app routing
  get appRouting001(): string { return 'Напрямую'; }
  get appRouting002(): string { return 'Через VPN'; }
  get appRouting003(): string { return 'Без VPN'; }
  get appRouting004(): string { return 'Нет приложений'; }
  get appRouting005(): string { return 'Пока ничего не выбрано'; }
  get appRouting006(): string { return 'Приложение не найдено'; }
  get appRouting007(): string { return 'Не удалось загрузить список приложений'; }
  /**
   * "Выбрано" is impersonal and no noun follows the number, so one text serves any count: "Выбрано
   * · 1", "Выбрано · 5". appRouting012 relies on the same construction with a colon in place of
   * the dot.
   */
  appRouting008(count: number): string { return `Выбрано · ${count}`; }
  get appRouting009(): string { return 'Все'; }
  get appRouting010(): string { return 'Поиск приложений'; }
  /**
   * States a rule the routing must match: with nothing ticked, this mode sends all apps through
   * the VPN, not none. If an empty selection is ever handled another way, this sentence becomes
   * wrong.
   */
  get appRouting011(): string { return 'Отметьте приложения, которым нужен VPN. Пока ничего не отмечено, VPN работает для всех приложений.'; }
  appRouting012(count: number): string { return `Выбрано: ${count}`; }
  get appRouting013(): string { return 'Все приложения работают через VPN, кроме выбранных.'; }
  get appRouting014(): string { return 'Исключения'; }
  get appRouting015(): string { return 'Через VPN работают только выбранные приложения. Остальные подключаются напрямую.'; }
  get appRouting016(): string { return 'Только выбранные'; }
  get appRouting017(): string { return 'Все приложения работают через VPN.'; }
  get appRouting018(): string { return 'Все приложения'; }
  /**
   * Quotes two mode names, which must stay equal to appRouting016 and appRouting014.
   */
  get appRouting019(): string { return 'Чтобы настроить отдельные приложения, выберите «Только выбранные» или «Исключения».'; }
  get appRouting021(): string { return 'Блокировка соединений без VPN включена'; }
  get appRouting022(): string { return 'Применяем изменения: VPN переподключится на секунду…'; }
  get appRouting023(): string { return 'Режим'; }
  get appRouting024(): string { return 'Понятно'; }
  get appRouting025(): string { return 'Все приложения, только выбранные или все, кроме некоторых.'; }
  get appRouting026(): string { return 'Выберите, какие приложения работают через VPN'; }
  get appRouting027(): string { return 'Загружаем настройки…'; }
  get appRouting028(): string { return 'Приложения через VPN'; }
  get appRouting029(): string { return 'Все приложения через VPN'; }
  /**
   * Paired with appRoutingLockdownUnselected: this one speaks of apps put on the exclusion list,
   * the other of apps left out of the selected list. Showing the wrong one would name the wrong
   * group of apps. Both end by quoting the mode name from appRouting018.
   */
  get appRoutingLockdownExcluded(): string { return 'Android не пустит исключённые приложения в интернет. Отключите блокировку в системных настройках VPN или выберите «Все приложения».'; }
  get appRoutingLockdownUnselected(): string { return 'Android не пустит невыбранные приложения в интернет. Отключите блокировку в системных настройках VPN или выберите «Все приложения».'; }
  /**
   * "для" takes the genitive, so "one" and "other" are enough: "VPN для 1 приложения", "VPN для 21
   * приложения", and "VPN для 2 приложений" or "VPN для 5 приложений" for the remaining whole
   * numbers.
   */
  appsViaVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `VPN для ${count} приложения`, other: `VPN для ${count} приложений` }); }
  /**
   * Here the noun directly follows the number, so all the Russian forms are needed, unlike in
   * appsViaVpnCount: "1 приложение", "3 приложения", "12 приложений", "21 приложение". Dropping
   * "few" would let 3 fall to another form.
   */
  appsWithoutVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} приложение без VPN`, few: `${count} приложения без VPN`, many: `${count} приложений без VPN`, other: `${count} приложения без VPN` }); }

  // Network check
  get netAllOk(): string { return 'Сеть в порядке: российские и зарубежные сайты, сервер аккаунтов и VPN-серверы отвечают.'; }
  get netApi(): string { return 'Сервер аккаунтов'; }
  /**
   * One of five verdicts that exclude each other: everything answers (netAllOk), only the account
   * server is silent (this one), the internet works but the VPN servers do not
   * (netServersUnreachable), only Russian sites open (netRestricted), or nothing opens
   * (netNoInternet). The catalog does not choose; the caller must match the verdict to the results
   * of the check.
   */
  get netApiUnreachable(): string { return 'VPN-серверы отвечают, но сервер аккаунтов DurevERU сейчас недоступен. Попробуйте подключиться снова через минуту.'; }
  /**
   * The time is inserted after "в" as finished text, so the caller picks the clock format: "14:05"
   * gives "Проверено в 14:05".
   */
  netCheckedAt(time: string): string { return `Проверено в ${time}`; }
  get netCheckHint(): string { return 'Показывает, что ваша сеть пропускает прямо сейчас: российские и зарубежные сайты, наш сервер аккаунтов и VPN-серверы.'; }
  get netCheckRun(): string { return 'Проверить сеть'; }
  get netCheckTitle(): string { return 'Проверка сети'; }
  get netCheckVpnOn(): string { return 'VPN подключён, поэтому сеть работает. Запустите проверку при выключенном VPN.'; }
  /**
   * Lower case and neuter, a counterpart to netOk, so that either word can stand as the result
   * beside the labels netRuSites, netForeignSites, netApi and netServers without agreeing with
   * them.
   */
  get netFail(): string { return 'недоступно'; }
  get netForeignSites(): string { return 'Зарубежные сайты'; }
  /**
   * "Wi‑Fi" is spelled with a non-breaking hyphen so that the word is not split at a line end. A
   * text search using an ordinary hyphen will miss it here, in netRestricted and in
   * netServersUnreachable.
   */
  get netNoInternet(): string { return 'Нет доступа к интернету. Проверьте мобильный интернет или Wi‑Fi.'; }
  get netOk(): string { return 'доступно'; }
  get netReportCopied(): string { return 'Отчёт скопирован. Отправьте его в поддержку.'; }
  get netReportCopy(): string { return 'Скопировать отчёт'; }
  get netRestricted(): string { return 'Эта мобильная сеть сейчас открывает только российские сайты; зарубежные серверы, в том числе наши, недоступны. Так бывает во время ограничений мобильного интернета. Подключитесь через Wi‑Fi или другую SIM-карту либо попробуйте позже.'; }
  get netRuSites(): string { return 'Российские сайты'; }
  get netServers(): string { return 'VPN-серверы'; }
  get netServersUnreachable(): string { return 'Интернет работает, но серверы DurevERU сейчас недоступны из этой сети. Попробуйте Wi‑Fi или другую SIM-карту либо повторите позже.'; }

  // Diagnostic reports
  get diagAutoHint(): string { return 'Автоматически, без вашего IP-адреса: модель телефона, сеть, оператор и проверка наших серверов'; }
  /**
   * Says that the report has already been sent, so it needs a code that support can look up.
   * diagSent is the wording for a report the user sends by hand.
   */
  diagAutoSent(code: string): string { return `Отчёт о сбое отправлен в поддержку, код ${code}`; }
  get diagAutoTitle(): string { return 'Отправлять отчёты о сбоях'; }
  /**
   * Promises that the report will go out later, so it is true only if the report has been kept for
   * another attempt. It carries no code, in contrast to diagSent.
   */
  get diagQueued(): string { return 'Сейчас отправить не получается: отчёт уйдёт, когда появится связь'; }
  get diagSend(): string { return 'Отправить отчёт'; }
  diagSent(code: string): string { return `Отчёт отправлен. Код: ${code}`; }

  // Plans screen
  get priceFree(): string { return 'бесплатно'; }
  /**
   * amount is preformatted text and only the unit is added: "50" gives "50 ГБ". tariffsGbWhole has
   * the same wording under a separate key, so a change of unit or spacing has to be made in both.
   */
  tariffs001(amount: string): string { return `${amount} ГБ`; }
  get tariffs003(): string { return 'Бесплатно'; }
  /**
   * The plural depends on devices alone; period and traffic are complete phrases. With "3 месяца",
   * 5 and the text of trafficUnlimited the result is "3 месяца · до 5 устройств · безлимит". As in
   * profile010, the genitive after "до" needs just two forms.
   */
  tariffs004(period: string, devices: number, traffic: string): string { return selectPlural(this.localeCode, devices, { one: `${period} · до ${devices} устройства · ${traffic}`, other: `${period} · до ${devices} устройств · ${traffic}` }); }
  get tariffs005(): string { return 'Выгоднее всего'; }
  get tariffs006(): string { return 'Текущий'; }
  /**
   * The template already holds the sign for "about", the currency and the period, so price is the
   * bare monthly figure: "199" gives "≈ 199 ₽/мес". Dividing the full price by the months and
   * rounding happen before the call.
   */
  tariffs007(price: string): string { return `≈ ${price} ₽/мес`; }
  tariffs008(used: string, limit: string): string { return `${used} из ${limit} ГБ`; }
  get tariffs009(): string { return 'Безлимит'; }
  get tariffs010(): string { return 'Продлите ниже, чтобы сохранить доступ.'; }
  get tariffs011(): string { return 'Подписка заканчивается сегодня'; }
  /**
   * Expects the number together with its noun, as daysCount builds it: "2 дня" gives "До окончания
   * 2 дня". For the last day tariffs011 has its own sentence, which reads better than a count of
   * zero.
   */
  tariffs012(days: string): string { return `До окончания ${days}`; }
  get tariffs013(): string { return 'Безлимитный трафик и больше устройств сразу после оплаты, а оставшиеся дни пробного периода добавятся к тарифу.'; }
  get tariffs014(): string { return 'Нравится? Оформите тариф'; }
  get tariffs015(): string { return 'Осталось трафика'; }
  get tariffs016(): string { return 'Трафик'; }
  /**
   * Leaves the noun out, so no plural choice is needed; the meaning of "до 5" has to come from a
   * nearby label such as tariffs018.
   */
  tariffs017(devices: number): string { return `до ${devices}`; }
  get tariffs018(): string { return 'Устройства'; }
  get tariffs019(): string { return 'Сегодня'; }
  get tariffs020(): string { return 'Осталось'; }
  get tariffs021(): string { return 'Без срока'; }
  get tariffs022(): string { return 'Действует до'; }
  /**
   * Masculine, to agree with "тариф". Beside a feminine word such as "подписка" it would be
   * ungrammatical; tariffs028 has the feminine "активна" for that.
   */
  get tariffs023(): string { return 'Активен'; }
  get tariffs024(): string { return 'Текущий тариф'; }
  get tariffs025(): string { return 'Не удалось создать платёж'; }
  get tariffs026(): string { return 'После оплаты вернитесь в приложение: доступ включится автоматически'; }
  get tariffs027(): string { return 'Не удалось открыть страницу оплаты'; }
  get tariffs028(): string { return 'Готово, подписка активна'; }
  get tariffs032(): string { return 'Способ оплаты'; }
  /**
   * The 50% ceiling on the joint discount appears as plain text here and in bonusCapped and
   * bonusNoRoom. The three sentences state one rule and have to keep the same figure.
   */
  get tariffs033(): string { return 'Промокоды и бонусы применяются при оплате. Общая скидка до 50% цены.'; }
  /**
   * The ruble sign is part of the text, so amount is only the number: "100" gives "Списать бонусы
   * (100 ₽)". tariffs039 and tariffs040 work the other way round.
   */
  tariffs034(amount: string): string { return `Списать бонусы (${amount} ₽)`; }
  tariffs035(code: string): string { return `Промокод ${code} применён`; }
  get tariffs037(): string { return 'если есть'; }
  get tariffs038(): string { return 'Промокод'; }
  /**
   * No currency is added, so price must arrive complete: "299 ₽" gives "Оформить за 299 ₽",
   * whereas "299" alone would lose the sign. The same holds for tariffs040, the renewal wording;
   * tariffs041 covers a plan with nothing to pay.
   */
  tariffs039(price: string): string { return `Оформить за ${price}`; }
  tariffs040(price: string): string { return `Продлить за ${price}`; }
  get tariffs041(): string { return 'Активировать бесплатно'; }
  get tariffs042(): string { return 'Скидки'; }
  get tariffs043(): string { return 'Попробуйте позже.'; }
  get tariffs044(): string { return 'Нет доступных тарифов'; }
  get tariffs045(): string { return 'Не удалось загрузить тарифы'; }
  get tariffs046(): string { return 'Выберите тариф'; }
  get tariffs047(): string { return 'Продлить или сменить тариф'; }
  /**
   * The underscore marks an argument that the Russian sentence does not print. The 7 days belong
   * to the text, so the same sentence comes back for any value passed.
   */
  tariffs048(_days: number): string { return 'Всё активно. Продление откроется за 7 дней до окончания.'; }
  get tariffs049(): string { return 'Полный доступ, безлимитный трафик, приватность. Чем дольше срок, тем выгоднее цена.'; }
  get tariffs050(): string { return 'Ваша подписка'; }
  get tariffs051(): string { return 'Проверяем подписку…'; }
  tariffsGbWhole(amount: string): string { return `${amount} ГБ`; }
  get tariffsPayWithout(): string { return 'Оплатить без входа'; }
  get tariffsSignInBody(): string { return 'Тогда подписка сохранится в вашем аккаунте: она не пропадёт при переустановке и будет работать на других ваших устройствах.'; }
  get tariffsSignInTitle(): string { return 'Войдите перед оплатой'; }
  /**
   * Lower case because it can close a line such as the one tariffs004 builds. tariffs009 is the
   * capitalised form for standing alone; priceFree and tariffs003 differ in the same way.
   */
  get trafficUnlimited(): string { return 'безлимит'; }

  // Price breakdown, promo code and bonuses
  get billing001(): string { return 'Промокод не найден'; }
  /**
   * amount is the sum that will really be taken after the limit is applied, not the whole balance.
   * It is printed as a plain number: 150 gives "Сейчас спишется 150 ₽", and a fraction would show
   * a decimal point. The limit is spoken of as 50% in the text, so _cap is not printed.
   */
  bonusCapped(amount: number, _cap: number): string { return `Сейчас спишется ${amount} ₽: промокод и бонусы вместе дают скидку не больше 50% цены.`; }
  /**
   * For the case where the promo code alone uses up the allowed discount and nothing can be taken
   * from the bonuses. When some part still fits, bonusCapped is the right text, because it names
   * the sum.
   */
  bonusNoRoom(_cap: number): string { return 'Бонусы сейчас не списать: скидка уже 50% цены, это максимум.'; }
  get priceLineBonus(): string { return 'Бонусы'; }
  get priceLinePlan(): string { return 'Тариф'; }
  get priceLinePromo(): string { return 'Промокод'; }
  get priceLineTotal(): string { return 'Итого к оплате'; }
  get promoChecking(): string { return 'Проверяем промокод…'; }

  // Plan names
  planBusiness(devices: number): string { return `Бизнес ${devices}`; }
  get planFreeMonth(): string { return 'Бесплатный месяц'; }
  get planMonthly(): string { return 'Месяц'; }
  /**
   * A fixed name already in the form Russian needs for 3; monthsCount(3) yields the same "3
   * месяца". Another plan length would need another form, for example "6 месяцев".
   */
  get planQuarterly(): string { return '3 месяца'; }
  get planReferralBonus(): string { return 'Бонус за друга'; }
  get planTrial(): string { return 'Пробный'; }
  get planYearly(): string { return 'Год'; }

  // Payment methods
  get paymentMethod001(): string { return 'Оплата'; }
  get payMethodCard(): string { return 'Банковская карта'; }
  /**
   * Advises СБП if the card fails, so it makes sense only where payMethodSbp is offered as a
   * choice of its own. For the joint option payMethodCardOrSbpHint just lists what is accepted.
   */
  get payMethodCardHint(): string { return 'Мир, Visa, Mastercard. Если не пройдёт, выберите СБП'; }
  get payMethodCardOrSbp(): string { return 'Карта или СБП'; }
  get payMethodCardOrSbpHint(): string { return 'Мир, Visa, Mastercard, СБП'; }
  get payMethodCrypto(): string { return 'Криптовалюта'; }
  get payMethodCryptoHint(): string { return 'USDT, BTC, TON'; }
  get payMethodSbp(): string { return 'СБП (рекомендуем)'; }
  get payMethodSbpHint(): string { return 'Самый надёжный. QR-код или оплата из приложения банка'; }

  // Devices
  get devices001(): string { return 'вчера'; }
  /**
   * The abbreviation "ч." stays the same for any number, so 1, 3 and 11 need no plural forms. The
   * value is not rounded or limited: 30 would read "30 ч. назад", so switching to devices001 or a
   * date is up to the caller.
   */
  devices002(hours: number): string { return `${hours} ч. назад`; }
  devices003(minutes: number): string { return `${minutes} мин. назад`; }
  get devices004(): string { return 'только что'; }
  get devices005(): string { return 'Удалить устройство'; }
  /**
   * Both arguments are finished texts. lastActive follows a colon, which is why relative times
   * such as devices001 and devices004 start in lower case: "Добавлено 5 мая · Последняя
   * активность: вчера".
   */
  devices006(added: string, lastActive: string): string { return `Добавлено ${added} · Последняя активность: ${lastActive}`; }
  /**
   * Neuter, to agree with "устройство", as are devices009 and devicesPaused. These words cannot be
   * reused as they are for a plan or a subscription.
   */
  get devices007(): string { return 'Активно'; }
  get devices008(): string { return 'Это устройство'; }
  get devices009(): string { return 'Удалено'; }
  get devices010(): string { return 'Удаляем…'; }
  get devices011(): string { return 'Нет данных'; }
  get devices012(): string { return 'Ссылка подписки'; }
  get devices013(): string { return 'Приложение DurevERU'; }
  get devices014(): string { return 'Написать в поддержку'; }
  get devices016(): string { return 'Здесь появятся устройства, на которых вы пользуетесь VPN. Нажмите «Подключить» на главном экране, и это устройство появится в списке.'; }
  get devices017(): string { return 'Устройств пока нет'; }
  get devices018(): string { return 'Работают устройства, добавленные первыми, остальные приостановлены. Удалите лишние, и приостановленные устройства снова заработают сами.'; }
  get devices019(): string { return 'Устройств больше, чем позволяет тариф'; }
  get devices020(): string { return 'Тарифы и лимиты устройств'; }
  get devices021(): string { return 'Подключать устройства можно с активным тарифом или пробным периодом.'; }
  /**
   * available is printed as passed and is not worked out from the other two numbers, so the caller
   * keeps them consistent: 2, 5 and 3 give "Зарегистрировано: 2 из 5" and, on the next line,
   * "Свободно: 3". With more devices than the limit allows, a plain subtraction would show a
   * negative number.
   */
  devices022(registered: number, limit: number, available: number): string { return `Зарегистрировано: ${registered} из ${limit}\nСвободно: ${available}`; }
  get devices023(): string { return 'Нет активной подписки'; }
  get devices024(): string { return 'Загружаем устройства…'; }
  get devices025(): string { return 'Не удалось загрузить устройства'; }
  get devices026(): string { return 'Мои устройства'; }
  get devices027(): string { return 'Не удалось удалить устройство'; }
  /**
   * note is attached straight after the last full stop, so it must bring its own separator.
   * devicesThisDeviceWarning is built for this place. The guillemets around the device name come
   * from the template.
   */
  devices028(device: string, note: string): string { return `«${device}» исчезнет из списка: VPN на нём перестанет работать, а место в тарифе освободится. Чтобы снова пользоваться VPN на этом устройстве, просто подключите его заново.${note}`; }
  get devices029(): string { return 'Удалить это устройство?'; }
  get devicesPaused(): string { return 'Приостановлено'; }
  /**
   * The leading line breaks are needed: devices028 adds no space before its note, and without them
   * the warning would stick to the previous sentence. Shown alone, the text would start with two
   * empty lines.
   */
  get devicesThisDeviceWarning(): string { return '\n\nЭто устройство, с которого вы сейчас смотрите: VPN на нём отключится.'; }

  // Bonuses and referrals
  get bonuses001(): string { return 'Ссылка скопирована'; }
  get bonuses002(): string { return 'Баланс из прежней программы. Им можно оплатить подписку.'; }
  /**
   * Takes the bare number and adds the currency itself: "250" gives "Бонусный баланс: 250 ₽".
   */
  bonuses003(amount: string): string { return `Бонусный баланс: ${amount} ₽`; }
  get bonuses004(): string { return 'Отправить в WhatsApp'; }
  get bonuses005(): string { return 'Отправить в Telegram'; }
  get bonuses006(): string { return 'Поделиться'; }
  get bonuses007(): string { return 'Скопировать ссылку'; }
  get bonuses008(): string { return 'QR-код реферальной ссылки'; }
  get bonuses009(): string { return 'Ваша ссылка'; }
  /**
   * The plus sign is in the template and the noun is in the argument, so days should look like "10
   * дней", giving "+10 дней". The full stop follows directly, so the argument must not end with
   * one.
   */
  bonuses010(days: string): string { return `Вы автоматически получаете +${days}. Дни суммируются без ограничений.`; }
  get bonuses011(): string { return 'Друг регистрируется и начинает пользоваться DurevERU.'; }
  get bonuses012(): string { return 'Поделитесь ссылкой с другом.'; }
  get bonuses013(): string { return 'Как это работает'; }
  get bonuses014(): string { return 'Ожидают'; }
  get bonuses015(): string { return 'Успешные'; }
  get bonuses016(): string { return 'Приглашено'; }
  get bonuses017(): string { return 'Получено дней'; }
  /**
   * Ends in a colon because the referral link is meant to follow it. There is no space or line
   * break after the colon, so whoever joins the two has to add one to keep the link separate.
   */
  get bonuses018(): string { return 'Пользуюсь DurevERU: это быстрый VPN с шифрованием и защитой сети. Подключайся по моей ссылке и получи пробный период:'; }
  get bonuses019(): string { return 'Не удалось загрузить бонусы'; }
  /**
   * The argument stands between the plus sign and "VPN" and needs its noun: "10 дней" gives "+10
   * дней VPN за каждого". A bare number would read "+10 VPN".
   */
  bonuses020(days: string): string { return `Приглашайте друзей и получайте +${days} VPN за каждого.`; }

  // Settings
  get settings001(): string { return 'измеряем…'; }
  get settings002(): string { return 'Серверы появятся, когда подписка станет активной'; }
  get settings003(): string { return 'Условия использования'; }
  get settings004(): string { return 'Политика конфиденциальности'; }
  /**
   * Feminine, to agree with "Версия" in settings006; it can stand where the version number would
   * be.
   */
  get settings005(): string { return 'неизвестна'; }
  get settings006(): string { return 'Версия'; }
  get settings007(): string { return 'О приложении'; }
  get settings008(): string { return 'Статус серверов и обновления'; }
  get settings009(): string { return 'Новостной канал'; }
  get settings010(): string { return 'Написать в поддержку'; }
  /**
   * The 10 days are fixed here, whereas bonuses010 and bonuses020 receive the reward as an
   * argument. A change of the reward reaches those two through their callers but this line only by
   * editing it.
   */
  get settings011(): string { return '+10 дней за каждого друга'; }
  get settings012(): string { return 'Реферальная программа'; }
  get settings013(): string { return 'Лимит тарифа и управление устройствами'; }
  get settings014(): string { return 'Внешний IP'; }
  get settings015(): string { return 'Статус'; }
  get settings016(): string { return 'Измерить пинг заново'; }
  get settings017(): string { return 'Диагностика'; }
  get settings018(): string { return 'Когда блокировка включена, приложения без VPN теряют доступ к интернету'; }
  get settings019(): string { return 'Блокировать интернет без VPN (в настройках Android)'; }
  get settings020(): string { return 'Проверяем…'; }

  // Support
  support001(handle: string): string { return `Поддержка: ${handle}`; }
  get support002(): string { return 'Скопировано'; }
  get support003(): string { return 'Проверяем обновления…'; }
  get support004(): string { return 'У вас последняя версия'; }
  /**
   * The version is followed by a comma and the request to update, so it should be a bare number:
   * "2.1" gives "Доступна версия 2.1, обновите приложение". support004 is the answer when there is
   * nothing newer.
   */
  support005(version: string): string { return `Доступна версия ${version}, обновите приложение`; }
  get support006(): string { return 'Приложение'; }
  get support007(): string { return 'Статус серверов, обновления и предложения'; }
  get support008(): string { return 'Скопировать адрес'; }
  get support009(): string { return 'Электронная почта'; }
  get support010(): string { return 'Другие способы'; }
  get support011(): string { return 'Укажите свой Telegram и коротко опишите проблему: так мы ответим быстрее.'; }
  get support012(): string { return 'Другая проблема'; }
  get support013(): string { return 'Вопрос об оплате или подписке'; }
  get support014(): string { return 'Сайты не открываются через VPN'; }
  get support015(): string { return 'VPN работает медленно'; }
  get support016(): string { return 'VPN не подключается или постоянно отключается'; }
  get support017(): string { return 'С чем помочь'; }
  get support018(): string { return 'Связаться с поддержкой'; }
  get support019(): string { return 'Живой человек в Telegram. Обычно отвечаем за несколько минут.'; }

  // Inbox
  get inboxEmpty(): string { return 'Уведомлений пока нет'; }
  get inboxEmptyBody(): string { return 'Здесь появятся сообщения об оплате, тарифе и работе сервиса.'; }
  get inboxTitle(): string { return 'Уведомления'; }

  // Stability guide
  get stability001(): string { return 'Разрешена'; }
  stability002(brand: string): string { return `${brand} может закрывать приложения в фоне. Эти настройки помогут VPN работать стабильно.`; }
  get stability003(): string { return 'VPN будет стабильно работать в фоне.'; }
  /**
   * Prints the number of finished steps against a total written into the text: 2 gives "Настроено
   * 2 из 3". The impersonal verb fits any number. stabilityProgressLabel and
   * backgroundPermission004 repeat the sentence, so adding a step to the guide means editing all
   * three.
   */
  stability005(done: number): string { return `Настроено ${done} из 3`; }
  get stability006(): string { return '«Постоянный VPN» помогает после перезагрузки. Автопереподключение помогает, когда Android закрывает VPN ради экономии батареи.'; }
  get stability007(): string { return 'Работает вместе с автопереподключением'; }
  get stability008(): string { return 'Это функция Android, а не часть DurevERU. Она включается один раз в системных настройках (раздел VPN).'; }
  get stability009(): string { return 'Что это'; }
  get stability010(): string { return 'После перезагрузки телефона. Если VPN отключился из-за системного сбоя.'; }
  get stability011(): string { return 'Когда помогает'; }
  get stability012(): string { return 'Постоянный VPN'; }
  /**
   * Quotes the names of two other settings in the guide, the texts of stability012 and
   * stability023. They have to stay identical for the user to find the setting.
   */
  get stability013(): string { return 'После перезагрузки телефона нужен «Постоянный VPN». Если Android полностью закрыл DurevERU, нужна «Работа в фоне».'; }
  get stability014(): string { return 'Когда не помогает'; }
  get stability015(): string { return 'Android иногда закрывает VPN, чтобы сэкономить батарею или память. DurevERU замечает это и перезапускает соединение.'; }
  get stability016(): string { return 'Автопереподключение'; }
  get stability017(): string { return 'VPN может отключаться каждые 5–15 минут, пока экран выключен.'; }
  get stability018(): string { return 'Без этого'; }
  get stability019(): string { return 'Разрешение действует только для DurevERU. Другие приложения работают как обычно и расходуют батарею так же.'; }
  get stability020(): string { return 'Что меняется'; }
  get stability021(): string { return 'Ради экономии батареи Android закрывает приложения, которых не видно на экране. Это разрешение не даёт Android закрывать DurevERU.'; }
  get stability022(): string { return 'Зачем'; }
  get stability023(): string { return 'Работа в фоне'; }
  /**
   * The brand comes after the noun and is not declined, so a proper name works: "Открыть настройки
   * Samsung". A Russian phrase in the nominative would not fit, and stability025 is the caption
   * that needs no brand.
   */
  stability024(brand: string): string { return `Открыть настройки ${brand}`; }
  get stability025(): string { return 'Настройки приложения'; }
  /**
   * Puts the brand in brackets, where its grammatical case does not matter. stability027 is the
   * same heading without a brand, so the bare brackets of an empty value can be avoided.
   */
  stability026(brand: string): string { return `Если VPN всё равно отключается (${brand})`; }
  get stability027(): string { return 'Если VPN всё равно отключается'; }
  get stability028(): string { return 'Открыть настройки VPN'; }
  get stability029(): string { return 'Когда соединения без VPN заблокированы, приложения, настроенные на работу без VPN, не смогут выйти в интернет.'; }
  /**
   * One string holds both routes: the gear icon next to the app, and the long press for phones
   * that lack it. The quoted names are captions of the system settings, including the different
   * Huawei wording, so they follow what the phone shows and not the style of this catalog.
   */
  get stability030(): string { return 'Настройки → VPN → ⚙ рядом с DurevERU. Если ⚙ нет (Huawei и другие), нажмите и удерживайте «DurevERU» → «Изменить». Включите «Постоянный VPN» и «Блокировать соединения без VPN» (на Huawei: «Постоянный VPN» и «Разрешать подключения только через VPN»).'; }
  get stability031(): string { return 'Android сам запускает DurevERU и не даёт приложению остановиться. Включается один раз в системных настройках.'; }
  get stability032(): string { return 'Проверим при подключении'; }
  get stability033(): string { return 'Выключено'; }
  get stability034(): string { return 'Включено'; }
  get stability035(): string { return 'Если Android закроет VPN, DurevERU восстановит соединение автоматически.'; }
  get stability036(): string { return 'Разрешить'; }
  get stability037(): string { return 'Android закрывает фоновые приложения ради экономии батареи. Это разрешение не даёт Android закрывать DurevERU.'; }
  get stability038(): string { return 'Нужно включить'; }
  /**
   * Feminine, to agree with "Работа в фоне", like stability001. The neuter words stability033 and
   * stability034 describe a switch and are not interchangeable with it.
   */
  get stability039(): string { return 'Настроена'; }
  get stability040(): string { return 'Шаги'; }
  get stability041(): string { return 'Стабильность VPN'; }
  get stability042(): string { return '• Настройки → Приложения → DurevERU → Батарея → «Без ограничений»; также разрешите автозапуск.'; }
  /**
   * Several steps live in one string, each starting with a bullet and parted by a line break; the
   * other multi-step guides here are built alike. A view that collapses whitespace would run the
   * steps together. None of these texts names a phone brand, so picking the right one for the
   * device depends on the caller.
   */
  get stability043(): string { return '• Настройки → Батарея → Высокое потребление в фоне → разрешите DurevERU.\n• Настройки → Приложения → Автозапуск → включите DurevERU.'; }
  get stability044(): string { return '• Настройки → Батарея → DurevERU → включите параметры «Работа в фоне» и «Автозапуск».'; }
  get stability045(): string { return '• Настройки → Приложения → DurevERU → Батарея → «Без ограничений».\n• Настройки → Батарея → Ограничения фонового использования → уберите DurevERU из спящих приложений.'; }
  get stability046(): string { return '• Настройки → Приложения → DurevERU → включите «Автозапуск».\n• Там же → Экономия заряда → «Нет ограничений».\n• В недавних приложениях закрепите DurevERU (значок замка).'; }
  /**
   * The three quoted switches must all be on, and only after the automatic mode named first has
   * been turned off, so the order inside the first step matters for the user.
   */
  get stability047(): string { return '• Настройки → Батарея → Запуск приложений → DurevERU → отключите «Управлять автоматически» и включите: «Автозапуск», «Косвенный запуск», «Работа в фоне».\n• Настройки → Приложения → DurevERU → Батарея → «Без ограничений».'; }
  stabilityProgressLabel(done: number): string { return `Настроено ${done} из 3`; }
  /**
   * Works as the subject in stability002: "Ваш телефон может закрывать приложения в фоне". It does
   * not fit stability024, where the words would need another case.
   */
  get yourPhone(): string { return 'Ваш телефон'; }

  // Background-permission status
  backgroundPermission001(label: string): string { return `${label}: включите «Постоянный VPN»`; }
  /**
   * The label and the advice are separated by a colon, so label should be a short name without
   * final punctuation. backgroundPermission001 has the same shape but asks for «Постоянный VPN»,
   * so the two point to different settings.
   */
  backgroundPermission002(label: string): string { return `${label}: разрешите работу в фоне`; }
  get backgroundPermission003(): string { return 'Всё настроено: VPN не будет отключаться'; }
  /**
   * The total of 3 is part of the sentence and _total is not printed: done = 1 gives "Настроено 1
   * из 3". When nothing is left to do, backgroundPermission003 and backgroundPermission005 give
   * the finished state in words.
   */
  backgroundPermission004(done: number, _total: number): string { return `Настроено ${done} из 3`; }
  get backgroundPermission005(): string { return 'Всё настроено'; }
}
