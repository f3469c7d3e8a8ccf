// The Ukrainian message catalog: the English catalog's keys and parameters, with the Ukrainian texts.
import { selectPlural } from '../plural';
import type { AppLocalizations } from './app-localizations';

/**
 * Answers each message key with a Ukrainian text: getters return fixed strings, and methods fill
 * their arguments into a template. Nothing is cached or changed after construction, so one
 * instance can serve many callers. The implements clause makes the compiler reject a missing key
 * or an incompatible signature, but it can't check wording, so a wrong number or menu name inside
 * a text still compiles. The messages are accessors and methods on the prototype: spreading an
 * instance into a plain object copies localeCode and loses the texts.
 */
export class AppLocalizationsUk implements AppLocalizations {
  /**
   * The code isn't checked here and goes unchanged to selectPlural in the methods that inflect a
   * noun. The forms they supply follow the Ukrainian categories one, few, many and other, so the
   * code should name a locale with those plural rules. These methods read this.localeCode and must
   * be called on the instance: a detached monthsCount has no this and throws a TypeError.
   */
  constructor(readonly localeCode: string) {}

  // Shell, notifications, update and shared controls
  get bonusesTitle(): string { return 'Бонуси'; }
  /**
   * The label comes first and keeps its own capital, so a button's normal text can be passed as it
   * is: 'Увійти' gives 'Увійти, виконується'.
   */
  buttons001(label: string): string { return `${label}, виконується`; }
  get feedback001(): string { return 'Приховати'; }
  get inputs001(): string { return 'Очистити'; }
  get langSystem(): string { return 'Як у системі'; }
  get langTitle(): string { return 'Мова'; }
  get mainShell001(): string { return 'Профіль'; }
  get mainShell002(): string { return 'Підтримка'; }
  get mainShell004(): string { return 'Тарифи'; }
  get pageLoading(): string { return 'Завантаження…'; }
  get pushChannelBilling(): string { return 'Subscription and payments'; }
  get pushChannelPromo(): string { return 'Offers'; }
  get pushChannelService(): string { return 'Service and updates'; }
  get splashMark001(): string { return 'DurevERU, завантаження'; }
  get storageFailedBody(): string { return 'DurevERU не зміг відкрити своє сховище на цьому телефоні. Звільніть місце або перезавантажте телефон і спробуйте ще раз.'; }
  get storageFailedTitle(): string { return 'Не вдалося зберегти дані на телефоні'; }
  get update001(): string { return 'Оновити'; }
  get update002(): string { return 'Доступна нова версія'; }
  /**
   * The version is printed as given, with no prefix added: '2.1.0' gives 'Доступна версія 2.1.0'.
   * The placeholder ends the sentence, so a word can stand there in place of a number.
   */
  update003(version: string): string { return `Доступна версія ${version}`; }
  /**
   * Lower case and feminine to agree with 'версія', so it can fill the placeholder of update003
   * when there is no number to show: 'Доступна версія новіша'.
   */
  get versionNewer(): string { return 'новіша'; }

  // Shared counts
  daysCount(count: number): string { return selectPlural(this.localeCode, count, { zero: '0 днів', one: `${count} день`, few: `${count} дні`, many: `${count} днів`, other: `${count} дня` }); }
  /**
   * Standard Ukrainian plural rules put 1, 21 and 31 in one, 2 to 4 and 22 to 24 in few, 0, 5 to
   * 20 and 25 to 30 in many, and fractions in other. So 1 gives '1 місяць', 3 gives '3 місяці', 12
   * gives '12 місяців' and 1.5 gives '1.5 місяця'. The numbers 11 to 14 belong to many despite
   * their last digit. All four strings are built before selectPlural picks one, so the templates
   * must stay free of side effects.
   */
  monthsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} місяць`, few: `${count} місяці`, many: `${count} місяців`, other: `${count} місяця` }); }
  /**
   * The noun changes its stem as well as its ending, so the forms can't be made by adding a
   * suffix: 21 gives '21 рік', 22 gives '22 роки' and 25 gives '25 років'. Each form repeats the
   * number itself, because the chosen string is returned whole and nothing is put in front of it.
   */
  yearsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} рік`, few: `${count} роки`, many: `${count} років`, other: `${count} року` }); }

  // API and client errors
  get api001(): string { return 'Не вдалося виконати запит.'; }
  get api002(): string { return 'Сервер тимчасово недоступний. Спробуйте пізніше.'; }
  get api003(): string { return 'Забагато спроб. Зачекайте трохи.'; }
  get api004(): string { return 'Цей email уже зареєстровано.'; }
  get api005(): string { return 'Не знайдено.'; }
  get api006(): string { return 'Доступ заборонено.'; }
  get api007(): string { return 'Неправильний email або пароль.'; }
  get api008(): string { return 'Перевірте введені дані.'; }
  /**
   * The apostrophe in this word is the typographic one, which doesn't end a single-quoted literal
   * and so needs no backslash. A straight apostrophe typed in its place would have to be escaped.
   */
  get api009(): string { return 'Немає з’єднання із сервером.'; }
  get api010(): string { return 'Повільне з’єднання. Перевірте інтернет.'; }
  get api011(): string { return 'Щось пішло не так. Спробуйте ще раз.'; }
  get appPrefs001(): string { return 'Android-пристрій'; }
  /**
   * Speaks of a session that could not be renewed because the server was out of reach, which is a
   * different case from the wrong password in api007. Keep the two apart: this one must not lead
   * the user to think that the credentials were refused.
   */
  get dioClient001(): string { return 'Не вдалося оновити сесію: сервер недоступний'; }

  // Account cards
  get acctAdd(): string { return 'Додати'; }
  get acctConnect(): string { return 'Прив’язати'; }
  get acctConnected(): string { return 'Прив’язано'; }
  get acctEmailAddBody(): string { return 'Задайте email і пароль, щоб входити в цей акаунт і без Telegram: на сайті та на інших пристроях.'; }
  get acctEmailAddTitle(): string { return 'Вхід через email'; }
  /**
   * Describes an address that is already attached but still waiting for confirmation, a state
   * between acctConnect and acctConnected. It tells the user where to look, since the confirmation
   * happens through the letter and not in this card.
   */
  get acctEmailUnverified(): string { return 'Не підтверджено: перевірте пошту'; }
  get acctEmailWhy(): string { return 'Вхід на сайті та за паролем'; }
  get acctGuestBody(): string { return 'VPN працює без входу. Увійдіть, щоб користуватися DurevERU на інших пристроях і зберегти доступ після перевстановлення.'; }
  /**
   * For a guest who already has a subscription, while acctGuestBody speaks to one about access in
   * general. It promises that signing in moves the subscription to the account, as
   * loginGuestSubtitle and registerGuestBody also do. If that behaviour changes, these texts have
   * to change together.
   */
  get acctGuestBodySub(): string { return 'Ваша підписка є лише на цьому телефоні. Увійдіть через Telegram або email, і вона перейде у ваш акаунт.'; }
  get acctGuestTitle(): string { return 'Ви не ввійшли'; }
  /**
   * The straight apostrophes are escaped because the literal is single-quoted; without the
   * backslash the string would end in the middle of a word. The second sentence matters as much as
   * the first: missing account data doesn't stop the VPN from being connected.
   */
  get acctOfflineBody(): string { return 'Дані акаунта завантажаться, щойно з\'явиться зв\'язок. VPN можна підключити вже зараз.'; }
  get acctOfflineTitle(): string { return 'Немає зв\'язку з сервером'; }
  get acctRetry(): string { return 'Повторити'; }
  get acctSavedBody(): string { return 'Входити в нього можна на будь-якому пристрої, на сайті та в боті.'; }
  get acctSignedInTitle(): string { return 'Ви ввійшли'; }
  get acctSignInMethods(): string { return 'Способи входу'; }
  get acctTgWhy(): string { return 'Вхід в одне торкання та сповіщення'; }

  // Login and password reset
  get login001(): string { return 'Назад до VPN'; }
  get login002(): string { return 'Створити акаунт'; }
  get login003(): string { return 'Увійти'; }
  get login004(): string { return 'Забули пароль?'; }
  get login005(): string { return 'Приховати пароль'; }
  get login006(): string { return 'Показати пароль'; }
  get login007(): string { return 'Пароль'; }
  get login008(): string { return 'або увійдіть в акаунт'; }
  get login009(): string { return 'Підключайтеся одразу. Акаунт можна створити пізніше, підписка збережеться.'; }
  get login010(): string { return 'Продовжити без реєстрації'; }
  /**
   * States that registration is optional, as login010 and onboarding003 do. The three texts hold
   * as long as the VPN can be used without an account.
   */
  get login011(): string { return 'Реєстрація не обов’язкова: VPN працює й без акаунта.'; }
  get login013(): string { return 'Вхід в DurevERU'; }
  get login014(): string { return 'Увійти'; }
  get login015(): string { return 'Скасувати'; }
  get login016(): string { return 'Надіслати'; }
  get login017(): string { return 'Готово'; }
  get login018(): string { return 'Введіть email, і ми надішлемо посилання для скидання пароля.'; }
  /**
   * The wording is conditional, so it fits whether or not an account with this address exists and
   * doesn't reveal which is the case. Rewriting it as a plain confirmation would disclose that the
   * address is registered. The 30 minutes are part of the text and have to match the real lifetime
   * of the link, because nothing is passed in.
   */
  get login019(): string { return 'Якщо акаунт із цим email існує, ми надіслали посилання для скидання пароля. Перевірте «Вхідні» та папку «Спам». Посилання дійсне 30 хвилин.'; }
  get login020(): string { return 'Скинути пароль'; }
  get login021(): string { return 'Перевірте пошту'; }
  get login022(): string { return 'Не вдалося надіслати. Перевірте з’єднання.'; }
  get login023(): string { return 'Введіть правильний email'; }
  get login024(): string { return 'Введіть email і пароль'; }
  /**
   * Speaks of a subscription paid for on this phone, so it is meant for someone who has used the
   * VPN as a guest before reaching the sign-in form.
   */
  get loginGuestSubtitle(): string { return 'Через Telegram або email. Якщо ви оплатили підписку на цьому телефоні, вона перейде у ваш акаунт.'; }
  get tgLoginButton(): string { return 'Увійти через Telegram'; }

  // Registration
  get register001(): string { return 'Уже маєте акаунт? Увійти'; }
  get register002(): string { return 'Реєструючись, ви приймаєте політику конфіденційності.'; }
  get register004(): string { return 'якщо вас запросили'; }
  get register005(): string { return 'Реферальний код (необов’язково)'; }
  get register006(): string { return 'щонайменше 8 символів'; }
  get register007(): string { return 'Безкоштовний пробний період, картка не потрібна.'; }
  /**
   * The minimum of 8 characters is written both here and in the hint register006. This catalog
   * doesn't test passwords, so a new minimum has to be entered in both texts as well as in the
   * check itself.
   */
  get register010(): string { return 'Пароль має містити щонайменше 8 символів'; }
  get registerGuestBody(): string { return 'Введіть email і пароль. Підписка та пробний період із цього телефона залишаться в новому акаунті.'; }

  // Onboarding and e-mail confirmation
  get emailVerify001(): string { return 'Ми надіслали лист на ваш email. Перевірте також папку «Спам».'; }
  get emailVerify002(): string { return 'Підтвердьте email'; }
  get onboarding001(): string { return 'Увійти'; }
  get onboarding002(): string { return 'Повторити'; }
  /**
   * Ends by saying that registration isn't needed, because the failure concerns setting up guest
   * access: the user should check the connection and try again and not go looking for an account
   * form.
   */
  get onboarding003(): string { return 'Не вдалося налаштувати доступ. Перевірте інтернет і спробуйте ще раз. Реєстрація не потрібна.'; }
  get onboarding004(): string { return 'Немає з’єднання із сервером'; }
  get onboarding005(): string { return 'Налаштовуємо доступ…'; }
  get verifyEmail001(): string { return 'Вийти'; }
  get verifyEmail002(): string { return 'Надіслати лист ще раз'; }
  get verifyEmail003(): string { return 'Лист надіслано'; }
  get verifyEmail004(): string { return 'Я підтвердив, перевірити'; }
  get verifyEmail005(): string { return 'Знайдіть лист із посиланням у «Вхідних» і в папці «Спам».'; }
  /**
   * The address is shown back in full so that the user can spot a typing mistake. It stands
   * directly before a full stop, so an address with stray spaces at its end would show a gap
   * there.
   */
  verifyEmail006(email: string): string { return `Ми надіслали лист із посиланням на ${email}. Перевірте «Вхідні» та папку «Спам», а потім поверніться сюди.`; }
  get verifyEmail007(): string { return 'Ваш email ще не підтверджено. Перевірте пошту.'; }

  // Telegram sign-in
  get tgLoginBody(): string { return 'У боті DurevERU натисніть «Start», а потім підтвердьте, що це ви. Застосунок увійде автоматично.'; }
  get tgLoginDenied(): string { return 'Вхід відхилено в Telegram.'; }
  get tgLoginDone(): string { return 'Ви ввійшли через Telegram'; }
  get tgLoginExpired(): string { return 'Час на підтвердження минув.'; }
  get tgLoginFailed(): string { return 'Не вдалося почати вхід через Telegram. Перевірте з’єднання і спробуйте ще раз.'; }
  get tgLoginReopen(): string { return 'Відкрити Telegram ще раз'; }
  get tgLoginRetry(): string { return 'Спробувати ще раз'; }
  get tgLoginTitle(): string { return 'Вхід через Telegram'; }
  get tgLoginWaiting(): string { return 'Чекаємо на підтвердження…'; }

  // Sign-in blocked, saving a guest account
  get authOtherVpnBlocks(): string { return 'Увімкнено інший VPN, і через нього немає звʼязку із сервером. Вимкніть його та спробуйте ще раз.'; }
  get homeSignInBody(): string { return 'Ваша підписка є лише на цьому телефоні. Увійдіть, щоб не втратити її після перевстановлення.'; }
  get homeSignInTitle(): string { return 'Увійдіть в акаунт'; }

  // Profile
  get noExpiry(): string { return 'Безстроково'; }
  get profile001(): string { return 'VPN буде вимкнено. Увійти знову можна будь-коли.'; }
  get profile002(): string { return 'Вийти?'; }
  get profile003(): string { return 'Пізніше'; }
  /**
   * Quotes the button caption «Оновити», which is also the text of update001. When a caption
   * changes, the instructions that quote it must change too, or the user will look for a button
   * that isn't there.
   */
  get profile004(): string { return 'У чаті з @DurevERUBot підтвердьте прив’язку. Потім поверніться й натисніть «Оновити».'; }
  get profile005(): string { return 'Прив’язати Telegram'; }
  get profile006(): string { return 'Не вдалося відкрити Telegram'; }
  get profile007(): string { return 'Не вдалося створити посилання. Спробуйте пізніше.'; }
  get profile009(): string { return 'Трафік вичерпано, VPN не пропускає інтернет-трафік. Оберіть тариф без ліміту.'; }
  /**
   * After 'до' the noun is in the genitive, which has one singular and one plural form, so two
   * strings are listed where monthsCount needs four. One device gives 'до 1 пристрою', and so does
   * 21 with its own number; 5 gives 'до 5 пристроїв'. The validity text comes first and should
   * start with a capital, as noExpiry and untilDate do: 'Безстроково · до 5 пристроїв'.
   */
  profile010(validity: string, devices: number): string { return selectPlural(this.localeCode, devices, { one: `${validity} · до ${devices} пристрою`, other: `${validity} · до ${devices} пристроїв` }); }
  /**
   * The plan name follows the noun uninflected, so names from the plan section fit as they are:
   * planMonthly gives 'Підписка Місяць'.
   */
  profile011(plan: string): string { return `Підписка ${plan}`; }
  get profile012(): string { return 'Оберіть тариф, щоб підключити VPN.'; }
  get profile013(): string { return 'Вийти'; }
  get profile014(): string { return 'VPN, застосунки, діагностика'; }
  get profile015(): string { return 'Пристрої з VPN, ліміт тарифу'; }
  get profile016(): string { return 'Інше'; }
  get profile017(): string { return 'Можна використати для оплати підписки'; }
  get profile018(): string { return 'Бонусний баланс'; }
  get profile019(): string { return 'Не вдалося завантажити підписку'; }
  get profile020(): string { return 'Реєстрація'; }
  get profile021(): string { return 'ID скопійовано'; }
  get profile022(): string { return 'Копіювати ID'; }
  get profile023(): string { return 'ID для підтримки'; }
  get profile029(): string { return 'Акаунт'; }
  get profileRemoveDevice(): string { return 'Видалити цей пристрій з акаунта (звільнить місце у вашому тарифі)'; }
  /**
   * The date arrives already formatted, and its wording must suit the genitive after 'До', as a
   * numeric date or a month name in the genitive does. The capital lets the result open a line,
   * for instance as the validity argument of profile010.
   */
  untilDate(date: string): string { return `До ${date}`; }

  // VPN controller messages
  get vpn001(): string { return 'Через цей сервер немає доступу до інтернету. Спробуйте інший сервер або повторіть спробу.'; }
  get vpn002(): string { return 'Потрібна активна підписка'; }
  /**
   * Shown for a refused system prompt, so it explains the consequence and then names both buttons
   * to press: «Повторити» in the app and «OK» in the Android dialog. The first has to match the
   * caption of the retry button.
   */
  get vpn003(): string { return 'Без дозволу Android не дасть увімкнути VPN. Натисніть «Повторити» й оберіть «OK».'; }
  get vpnOtherAny(): string { return 'Another VPN on your phone is in the way. Turn it off in Settings → VPN and tap Connect again.'; }
  vpnOtherApp(app: string): string { return `Another VPN is in the way: “${app}”. Turn it off in your phone settings (Settings → VPN) and tap Connect again.`; }

  // Connection status
  connectButton001(status: string): string { return `Статус VPN: ${status}`; }
  get connectButton002(): string { return 'Помилка підключення'; }
  get connectButton003(): string { return 'Перепідключення…'; }
  /**
   * One of the six states that can follow the prefix in connectButton001, giving 'Статус VPN:
   * Захищено'. It claims protection, so it belongs to a connection whose access check has passed;
   * until then connectButton005 is the fitting text.
   */
  get connectButton004(): string { return 'Захищено'; }
  get connectButton005(): string { return 'Перевіряємо доступ…'; }
  get connectButton006(): string { return 'Підключення…'; }
  get connectButton007(): string { return 'Не підключено'; }

  // Home screen
  get home001(): string { return 'Інакше система може вимкнути VPN, коли застосунок у фоні.'; }
  get home002(): string { return 'Дозволити роботу у фоні'; }
  get home004(): string { return 'Усі сервери, без картки та реєстрації. Натисніть «Підключити», щоб захистити з’єднання.'; }
  /**
   * The length of the trial, 3 days, is written into this text and also into home009 and home015.
   * None of them takes a parameter, so a different trial length means editing all three.
   */
  get home005(): string { return 'Безкоштовний доступ на 3 дні активовано'; }
  get home006(): string { return 'Налаштування'; }
  get home008(): string { return 'Не вдалося активувати пробний період'; }
  get home009(): string { return 'Ваш пробний період на 3 дні активний. Можна підключатися.'; }
  get home010(): string { return 'Продовжте доступ, щоб знову підключитися.'; }
  get home011(): string { return 'Пробний період уже використано. Оберіть тариф, щоб підключитися.'; }
  get home012(): string { return 'Повний доступ, без картки. Натисніть, щоб активувати.'; }
  get home013(): string { return 'Підписка неактивна'; }
  get home014(): string { return 'Оформити підписку'; }
  get home015(): string { return 'Спробуйте 3 дні безкоштовно'; }
  get home016(): string { return 'VPN підключається, але інтернету немає. Оберіть тариф без ліміту.'; }
  get home017(): string { return 'Трафік вичерпано'; }
  get home018(): string { return 'Протокол'; }
  get home019(): string { return 'визначаємо…'; }
  get home020(): string { return 'IP-адреса'; }
  get home021(): string { return 'Авто'; }
  get home022(): string { return 'Оберіть тариф без обмежень'; }
  get home023(): string { return 'Продовжити підписку'; }
  get home024(): string { return 'Обрати тариф'; }
  /**
   * Both amounts are strings, so rounding and the decimal separator are settled before the call,
   * while the unit is added here once, after the limit: '1,5' and '10' give 'Трафік: 1,5 з 10 ГБ'.
   * An amount that already carries its unit would show it twice.
   */
  home025(used: string, limit: string): string { return `Трафік: ${used} з ${limit} ГБ`; }
  /**
   * Joins two ready texts with a full stop between them, so the state must start with a capital
   * and bring no full stop of its own that would be missed. With planMonthly and home027 it reads
   * 'Підписка Місяць. Закінчується сьогодні'.
   */
  home026(plan: string, state: string): string { return `Підписка ${plan}. ${state}`; }
  get home027(): string { return 'Закінчується сьогодні'; }
  /**
   * Takes a phrase and not a number: the noun has to be in the argument already, as daysCount
   * returns it. With 5 days that gives 'Залишилося: 5 днів'; a bare '5' would leave the unit out.
   * The last day has its own text, home027.
   */
  home028(days: string): string { return `Залишилося: ${days}`; }
  home029(server: string): string { return `Сервер: ${server}. Змінити`; }
  get home030(): string { return 'Найшвидший'; }
  /**
   * The three parts are strings because no padding is done here. Passing '01', '05' and '09' gives
   * 'Підключено 01:05:09', while '1', '5' and '9' would give 'Підключено 1:5:9'.
   */
  home031(hours: string, minutes: string, seconds: string): string { return `Підключено ${hours}:${minutes}:${seconds}`; }
  get home032(): string { return 'Підключення…'; }
  get home033(): string { return 'Підключити'; }
  get home034(): string { return 'Відключити'; }
  get home035(): string { return 'Спробуйте ще раз або оберіть інший сервер'; }
  get home036(): string { return 'Відновлюємо з’єднання'; }
  get home037(): string { return 'Перевіряємо з’єднання через VPN'; }
  get home038(): string { return 'Встановлюємо захищене з’єднання'; }
  /**
   * Quotes the caption of home033, as home004 and devices016 do. If the button is renamed, these
   * three texts must follow.
   */
  get home039(): string { return 'Натисніть «Підключити», щоб захистити з’єднання'; }
  get home040(): string { return 'Докладніше'; }
  get home041(): string { return 'Підписка'; }
  get home042(): string { return 'З’єднання'; }
  get home043(): string { return 'Не вдалося підключитися'; }
  /**
   * Names the screen «Мої пристрої», the title in devices026, and reminds the user that connecting
   * again takes a free place in the plan. That condition explains why a tap can lead to the limit
   * message home046 instead of a connection.
   */
  get home044(): string { return 'Його від’єднали у розділі «Мої пристрої». Натисніть, щоб підключити знову (у тарифі має бути вільне місце).'; }
  get home045(): string { return 'Цей пристрій від’єднано'; }
  get home046(): string { return 'Ваш тариф дозволяє користуватися VPN на обмеженій кількості пристроїв. Щоб підключити цей пристрій, від’єднайте один із зареєстрованих. Натисніть, щоб відкрити «Мої пристрої».'; }
  get home047(): string { return 'Досягнуто ліміту пристроїв'; }
  get home048(): string { return 'Продовжити'; }
  /**
   * Prepares the user for the Android consent dialog, so it has to be shown before that dialog
   * opens; afterwards the word 'Зараз' would no longer be true. The two line breaks separate the
   * instruction from the explanation, and the view that shows the text has to keep them.
   */
  get home049(): string { return 'Зараз Android покаже стандартний запит, як для будь-якого VPN. Натисніть у ньому «OK».\n\nЦе потрібно для шифрування з’єднання. DurevERU не читає й не зберігає ваш трафік.'; }
  get home050(): string { return 'Дозвольте VPN-підключення'; }
  get home051(): string { return 'Трафік вичерпано. Оберіть тариф без ліміту на вкладці «Тарифи».'; }
  get home052(): string { return 'Чудово'; }
  get home053(): string { return 'Ваш трафік зашифровано, а справжню IP-адресу приховано. Користуйтеся інтернетом спокійно.'; }
  get home054(): string { return 'З’єднання захищено'; }

  // Servers and ping
  get countryDE(): string { return 'Німеччина'; }
  get countryNL(): string { return 'Нідерланди'; }
  get countryRU(): string { return 'Росія'; }
  get countryUS(): string { return 'США'; }
  /**
   * The unit is an abbreviation that doesn't change with the number, so this text and server001
   * need no plural selection: 1 and 45 both take 'мс'. The number is printed as it comes, so a
   * fraction would show all its digits.
   */
  pingMs(milliseconds: number): string { return `пінг ${milliseconds} мс`; }
  server001(milliseconds: number): string { return `${milliseconds} мс`; }
  get server002(): string { return 'немає відповіді'; }
  get server003(): string { return 'Перевірте підключення до інтернету і спробуйте ще раз.'; }
  get server004(): string { return 'Не вдалося завантажити сервери'; }
  get server005(): string { return 'Рекомендовано'; }
  get server006(): string { return 'Найшвидший сервер'; }
  get server007(): string { return 'Сервери з’являться, щойно підписка стане активною.'; }
  get server008(): string { return 'Немає доступних серверів'; }
  get server009(): string { return 'Оновити пінг'; }
  get server010(): string { return 'Сервер'; }
  serverIndex(index: number, count: number): string { return `server ${index} of ${count}`; }

  // Per-app routing
  get appRouting001(): string { return 'Напряму'; }
  get appRouting002(): string { return 'Через VPN'; }
  get appRouting003(): string { return 'Без VPN'; }
  get appRouting004(): string { return 'Немає застосунків'; }
  get appRouting005(): string { return 'Поки нічого не вибрано'; }
  get appRouting006(): string { return 'Застосунок не знайдено'; }
  get appRouting007(): string { return 'Не вдалося завантажити список застосунків'; }
  appRouting008(count: number): string { return `Вибрано · ${count}`; }
  get appRouting009(): string { return 'Усі'; }
  get appRouting010(): string { return 'Пошук застосунків'; }
  /**
   * States a rule of the mode with selected apps: while nothing is ticked, the VPN covers all apps
   * and not none of them. An empty list therefore must not be described as the VPN being off.
   */
  get appRouting011(): string { return 'Позначте застосунки, яким потрібен VPN. Доти VPN працює для всіх застосунків.'; }
  /**
   * Putting the number after a colon avoids a noun that would have to agree with it, so 1, 3 and
   * 12 all fit: 'Вибрано: 3'. The same holds for appRouting008, which differs in its separator.
   */
  appRouting012(count: number): string { return `Вибрано: ${count}`; }
  get appRouting013(): string { return 'Усі застосунки використовують VPN, крім вибраних.'; }
  get appRouting014(): string { return 'Винятки'; }
  get appRouting015(): string { return 'VPN використовують лише вибрані застосунки. Решта підключаються напряму.'; }
  get appRouting016(): string { return 'Лише вибрані'; }
  get appRouting017(): string { return 'Усі застосунки використовують VPN.'; }
  get appRouting018(): string { return 'Усі застосунки'; }
  /**
   * Quotes the mode names from appRouting016 and appRouting014. The two lockdown messages quote
   * appRouting018 in the same way, so the names of the modes can't be reworded alone.
   */
  get appRouting019(): string { return 'Щоб налаштувати окремі застосунки, оберіть «Лише вибрані» або «Винятки».'; }
  get appRouting021(): string { return 'Блокування з’єднань без VPN увімкнено'; }
  get appRouting022(): string { return 'Застосовуємо зміни: VPN на секунду перепідключиться…'; }
  get appRouting023(): string { return 'Режим'; }
  get appRouting024(): string { return 'Зрозуміло'; }
  get appRouting025(): string { return 'Усі застосунки, лише вибрані або всі, крім кількох.'; }
  get appRouting026(): string { return 'Оберіть, які застосунки використовують VPN'; }
  get appRouting027(): string { return 'Завантажуємо налаштування…'; }
  get appRouting028(): string { return 'Застосунки через VPN'; }
  get appRouting029(): string { return 'Усі застосунки через VPN'; }
  /**
   * For the exclusion mode, where the ticked apps go around the VPN. Android's setting that blocks
   * connections without a VPN cuts those very apps off, hence the two remedies: turn the blocking
   * off or send all apps through the VPN.
   */
  get appRoutingLockdownExcluded(): string { return 'Android не пустить застосунки-винятки в інтернет. Вимкніть блокування в системних налаштуваннях VPN або оберіть «Усі застосунки».'; }
  /**
   * The counterpart for the mode with selected apps, where the apps left unticked are the ones
   * that bypass the VPN. Swapping this text with appRoutingLockdownExcluded would name the wrong
   * group as cut off.
   */
  get appRoutingLockdownUnselected(): string { return 'Android не пустить невибрані застосунки в інтернет. Вимкніть блокування в системних налаштуваннях VPN або оберіть «Усі застосунки».'; }
  /**
   * After 'для' the noun is genitive, so the strings come in pairs: one and other share the
   * singular, few and many share the plural. A count of 21 gives 'VPN для 21 застосунку', and both
   * 3 and 5 take 'застосунків'.
   */
  appsViaVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `VPN для ${count} застосунку`, few: `VPN для ${count} застосунків`, many: `VPN для ${count} застосунків`, other: `VPN для ${count} застосунку` }); }
  /**
   * Here the noun is counted directly, so few and many differ, unlike in appsViaVpnCount: 1 gives
   * '1 застосунок без VPN', 3 gives '3 застосунки без VPN' and 5 gives '5 застосунків без VPN'.
   * Copying the forms from one method to the other would break the grammar.
   */
  appsWithoutVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} застосунок без VPN`, few: `${count} застосунки без VPN`, many: `${count} застосунків без VPN`, other: `${count} застосунку без VPN` }); }

  // Network check
  get netAllOk(): string { return 'Мережа в порядку: російські та закордонні сайти, сервер акаунтів і VPN-сервери відповідають.'; }
  get netApi(): string { return 'Сервер акаунтів'; }
  /**
   * Fits one particular outcome: the VPN servers answer and the account server doesn't. The
   * opposite outcome, a working internet without the VPN servers, is netServersUnreachable, and
   * the advice differs: wait a minute here, change the network there.
   */
  get netApiUnreachable(): string { return 'VPN-сервери відповідають, але сервер акаунтів DurevERU зараз недоступний. Спробуйте підключитися ще раз за хвилину.'; }
  /**
   * The preposition 'о' calls for a time of day, so '14:05' gives 'Перевірено о 14:05'. A date or
   * a phrase such as '5 хв тому' would not fit after it.
   */
  netCheckedAt(time: string): string { return `Перевірено о ${time}`; }
  get netCheckHint(): string { return 'Показує, що ваша мережа пропускає зараз: російські та закордонні сайти, наш сервер акаунтів і VPN-сервери.'; }
  get netCheckRun(): string { return 'Перевірити мережу'; }
  get netCheckTitle(): string { return 'Перевірка мережі'; }
  /**
   * With the VPN connected, the requests would go through the tunnel and say little about the
   * network underneath. The text therefore asks for the check to be run with the VPN off.
   */
  get netCheckVpnOn(): string { return 'VPN підключено, тож мережа працює. Запустіть перевірку з вимкненим VPN.'; }
  /**
   * Lower case, like netOk, because it is a value set beside a label such as netRuSites or
   * netServers and not a sentence of its own.
   */
  get netFail(): string { return 'недоступно'; }
  get netForeignSites(): string { return 'Закордонні сайти'; }
  /**
   * The hyphen in 'Wi‑Fi' is the non-breaking one, which keeps the word from being split at the
   * end of a line. A search for the word typed with an ordinary hyphen won't find it.
   */
  get netNoInternet(): string { return 'Немає доступу до інтернету. Перевірте мобільні дані або Wi‑Fi.'; }
  get netOk(): string { return 'доступно'; }
  get netReportCopied(): string { return 'Звіт скопійовано. Надішліть його в підтримку.'; }
  get netReportCopy(): string { return 'Копіювати звіт для підтримки'; }
  /**
   * Applies when Russian sites open but foreign servers don't, so it blames the mobile network's
   * restrictions and suggests a different connection. It would mislead in the case of
   * netNoInternet, where nothing can be reached.
   */
  get netRestricted(): string { return 'Ця мобільна мережа зараз відкриває лише російські сайти; закордонні сервери, зокрема наші, недоступні. Так буває під час обмежень мобільного інтернету. Підключіться через Wi‑Fi або іншу SIM-картку чи спробуйте пізніше.'; }
  get netRuSites(): string { return 'Російські сайти'; }
  get netServers(): string { return 'VPN-сервери'; }
  get netServersUnreachable(): string { return 'Інтернет працює, але сервери DurevERU зараз недоступні з цієї мережі. Спробуйте Wi‑Fi або іншу SIM-картку чи повторіть пізніше.'; }

  // Diagnostic reports
  get diagAutoHint(): string { return 'Automatically, without your IP address: phone model, network, operator and a check of our servers'; }
  diagAutoSent(code: string): string { return `A failure report was sent to support, code ${code}`; }
  get diagAutoTitle(): string { return 'Send failure reports'; }
  get diagQueued(): string { return 'Can\'t send right now: the report will go out once there is a connection'; }
  get diagSend(): string { return 'Send a report to support'; }
  diagSent(code: string): string { return `Report sent. Code: ${code}`; }

  // Plans screen
  get priceFree(): string { return 'безкоштовно'; }
  tariffs001(amount: string): string { return `${amount} ГБ`; }
  get tariffs003(): string { return 'Безкоштовно'; }
  /**
   * Combines three parts with the same two genitive forms as profile010. The period and the
   * traffic text arrive ready: planQuarterly, 5 and trafficUnlimited give '3 місяці · до 5
   * пристроїв · безліміт'. The lower-case trafficUnlimited suits this place inside a line, while
   * tariffs009 has a capital for standing alone.
   */
  tariffs004(period: string, devices: number, traffic: string): string { return selectPlural(this.localeCode, devices, { one: `${period} · до ${devices} пристрою · ${traffic}`, other: `${period} · до ${devices} пристроїв · ${traffic}` }); }
  get tariffs005(): string { return 'Найвигідніший'; }
  get tariffs006(): string { return 'Поточний'; }
  /**
   * The currency sign and the period are part of the template, so the price must be a bare number
   * as text: '199' gives '≈ 199 ₽/міс'. The sign ≈ marks it as a rounded monthly share and not the
   * sum to be charged.
   */
  tariffs007(price: string): string { return `≈ ${price} ₽/міс`; }
  tariffs008(used: string, limit: string): string { return `${used} з ${limit} ГБ`; }
  get tariffs009(): string { return 'Безліміт'; }
  get tariffs010(): string { return 'Продовжте нижче, щоб зберегти доступ.'; }
  get tariffs011(): string { return 'Ваша підписка закінчується сьогодні'; }
  tariffs012(days: string): string { return `До закінчення ${days}`; }
  get tariffs013(): string { return 'Безлімітний трафік і більше пристроїв одразу після оплати, а решта днів пробного періоду додасться до тарифу.'; }
  get tariffs014(): string { return 'Сподобалося? Оберіть тариф'; }
  get tariffs015(): string { return 'Залишок трафіку'; }
  get tariffs016(): string { return 'Трафік'; }
  /**
   * Has no noun, since tariffs018 can serve as its label; that spares it the plural choice made in
   * profile010.
   */
  tariffs017(devices: number): string { return `до ${devices}`; }
  get tariffs018(): string { return 'Пристрої'; }
  get tariffs019(): string { return 'Сьогодні'; }
  get tariffs020(): string { return 'Залишилося'; }
  get tariffs021(): string { return 'Безстроково'; }
  get tariffs022(): string { return 'Діє до'; }
  get tariffs023(): string { return 'Активний'; }
  get tariffs024(): string { return 'Поточний тариф'; }
  get tariffs025(): string { return 'Не вдалося створити платіж'; }
  /**
   * Payment takes place outside the app, so the text asks the user to come back and promises that
   * access turns on without another step. It relies on the subscription being checked again after
   * the return, the stage that tariffs051 describes.
   */
  get tariffs026(): string { return 'Після оплати поверніться в застосунок: доступ увімкнеться автоматично'; }
  get tariffs027(): string { return 'Не вдалося відкрити сторінку оплати'; }
  get tariffs028(): string { return 'Готово, ваша підписка активна'; }
  get tariffs032(): string { return 'Спосіб оплати'; }
  /**
   * The joint limit of 50% for promo codes and bonuses is written out here and again in
   * bonusCapped and bonusNoRoom. A new limit has to be entered in all three.
   */
  get tariffs033(): string { return 'Промокоди та бонуси застосовуються під час оплати. Сукупна знижка до 50% ціни.'; }
  tariffs034(amount: string): string { return `Списати бонуси (${amount} ₽)`; }
  tariffs035(code: string): string { return `Промокод ${code} застосовано`; }
  get tariffs037(): string { return 'якщо він у вас є'; }
  get tariffs038(): string { return 'Промокод'; }
  /**
   * Unlike tariffs007 and tariffs034, the template adds no currency sign, so the price must bring
   * its own: '299 ₽' gives 'Оформити за 299 ₽'. The same goes for tariffs040, the version for a
   * renewal.
   */
  tariffs039(price: string): string { return `Оформити за ${price}`; }
  tariffs040(price: string): string { return `Продовжити за ${price}`; }
  get tariffs041(): string { return 'Активувати безкоштовно'; }
  get tariffs042(): string { return 'Знижки'; }
  get tariffs043(): string { return 'Спробуйте пізніше.'; }
  get tariffs044(): string { return 'Немає доступних тарифів'; }
  get tariffs045(): string { return 'Не вдалося завантажити тарифи'; }
  get tariffs046(): string { return 'Оберіть тариф'; }
  get tariffs047(): string { return 'Продовжити або змінити тариф'; }
  /**
   * The seven days are fixed in the wording and the argument doesn't affect the result; the
   * underscore marks that for the compiler and linter. A different renewal window has to be
   * written into the sentence, where the noun must agree with the new number.
   */
  tariffs048(_days: number): string { return 'Усе активно. Продовження відкриється за 7 днів до закінчення.'; }
  get tariffs049(): string { return 'Повний доступ, безлімітний трафік, приватність. Що довший період, то вигідніша ціна.'; }
  get tariffs050(): string { return 'Ваша підписка'; }
  get tariffs051(): string { return 'Перевіряємо підписку…'; }
  tariffsGbWhole(amount: string): string { return `${amount} ГБ`; }
  get tariffsPayWithout(): string { return 'Оплатити без входу'; }
  get tariffsSignInBody(): string { return 'Тоді підписка буде у вашому акаунті: вона не зникне після перевстановлення й працюватиме на інших ваших пристроях.'; }
  get tariffsSignInTitle(): string { return 'Увійдіть перед оплатою'; }
  get trafficUnlimited(): string { return 'безліміт'; }

  // Price breakdown, promo code and bonuses
  get billing001(): string { return 'Промокод не знайдено'; }
  /**
   * The first argument is the sum really taken after the limit was applied, not the whole balance:
   * 150 gives 'Буде списано 150 ₽'. As a number it is printed in the default JavaScript form, so
   * 99.5 shows a point and no grouping. The limit comes from the wording and not from the second
   * argument.
   */
  bonusCapped(amount: number, _cap: number): string { return `Буде списано ${amount} ₽: промокод і бонуси разом дають знижку не більше 50%.`; }
  /**
   * For the case where the discount has already reached the limit and no bonuses can be added.
   * When part of them still fits, bonusCapped is the text to use.
   */
  bonusNoRoom(_cap: number): string { return 'Бонуси зараз не списати: знижка вже 50%, це максимум.'; }
  get priceLineBonus(): string { return 'Бонуси'; }
  get priceLinePlan(): string { return 'Тариф'; }
  get priceLinePromo(): string { return 'Промокод'; }
  get priceLineTotal(): string { return 'До сплати'; }
  get promoChecking(): string { return 'Перевіряємо промокод…'; }

  // Plan names
  planBusiness(devices: number): string { return `Бізнес ${devices}`; }
  get planFreeMonth(): string { return 'Безкоштовний місяць'; }
  get planMonthly(): string { return 'Місяць'; }
  /**
   * Starts with a digit, so it can stand alone or open a longer line such as the one in
   * tariffs004. The few form 'місяці' is fixed to the number 3 and would be wrong for 6.
   */
  get planQuarterly(): string { return '3 місяці'; }
  get planReferralBonus(): string { return 'Бонус за друга'; }
  get planTrial(): string { return 'Пробний'; }
  get planYearly(): string { return 'Рік'; }

  // Payment methods
  get paymentMethod001(): string { return 'Оплата'; }
  get payMethodCard(): string { return 'Банківська картка'; }
  get payMethodCardHint(): string { return 'Мир, Visa, Mastercard'; }
  get payMethodCardOrSbp(): string { return 'Картка або СБП'; }
  get payMethodCardOrSbpHint(): string { return 'Мир, Visa, Mastercard, СБП'; }
  get payMethodCrypto(): string { return 'Криптовалюта'; }
  get payMethodCryptoHint(): string { return 'USDT, BTC, TON'; }
  get payMethodSbp(): string { return 'СБП'; }
  get payMethodSbpHint(): string { return 'QR-код або оплата з банківського застосунку'; }

  // Devices
  get devices001(): string { return 'учора'; }
  /**
   * The shortened units 'год' and 'хв' don't change with the number, so this method and devices003
   * do without selectPlural: 1 and 5 give '1 год тому' and '5 год тому'. Zero would read '0 хв
   * тому', for which devices004 is the better text.
   */
  devices002(hours: number): string { return `${hours} год тому`; }
  devices003(minutes: number): string { return `${minutes} хв тому`; }
  get devices004(): string { return 'щойно'; }
  get devices005(): string { return 'Від’єднати пристрій'; }
  /**
   * Both arguments are finished texts. The second can be one of the relative times above, since
   * they start in lower case or with a digit: 'Остання активність: 5 хв тому'.
   */
  devices006(added: string, lastActive: string): string { return `Додано ${added} · Остання активність: ${lastActive}`; }
  get devices007(): string { return 'Активний'; }
  get devices008(): string { return 'Цей пристрій'; }
  get devices009(): string { return 'Від’єднано'; }
  get devices010(): string { return 'Від’єднуємо…'; }
  get devices011(): string { return 'Немає даних'; }
  get devices012(): string { return 'Посилання на підписку'; }
  get devices013(): string { return 'Застосунок DurevERU'; }
  get devices014(): string { return 'Потрібна допомога? Напишіть нам'; }
  get devices016(): string { return 'Тут з’являться пристрої, на яких ви користуєтеся VPN. Натисніть «Підключити» на головному екрані, і цей пристрій з’явиться в списку.'; }
  get devices017(): string { return 'Поки немає пристроїв'; }
  /**
   * States which devices stay active when there are more than the plan allows: those added first.
   * With a limit of 3 and five devices, the last two are paused, and removing two of the others
   * brings them back without any further step.
   */
  get devices018(): string { return 'Працюють пристрої, додані першими, решта призупинені. Видаліть зайві, і призупинені пристрої знову запрацюють самі.'; }
  get devices019(): string { return 'Пристроїв більше, ніж дозволяє тариф'; }
  get devices020(): string { return 'Тарифи та ліміти пристроїв'; }
  get devices021(): string { return 'Підключати пристрої можна, коли є активний тариф або пробний період.'; }
  /**
   * The three numbers are printed as given; the free places aren't worked out here, so the caller
   * has to keep them in step with the other two. For 3, 5 and 2 the result is 'Зареєстровано: 3 з
   * 5' and, on a second line, 'Вільно: 2'.
   */
  devices022(registered: number, limit: number, available: number): string { return `Зареєстровано: ${registered} з ${limit}\nВільно: ${available}`; }
  get devices023(): string { return 'Немає активної підписки'; }
  get devices024(): string { return 'Завантажуємо пристрої…'; }
  get devices025(): string { return 'Не вдалося завантажити пристрої'; }
  get devices026(): string { return 'Мої пристрої'; }
  get devices027(): string { return 'Не вдалося від’єднати пристрій'; }
  /**
   * The note is joined directly to the final full stop, with no space between, so it must bring
   * its own separator. devicesThisDeviceWarning does so with its two leading line breaks.
   */
  devices028(device: string, note: string): string { return `«${device}» втратить право використовувати VPN. Щоб підключити його знову, може знадобитися повторна реєстрація.${note}`; }
  get devices029(): string { return 'Від’єднати цей пристрій?'; }
  get devicesPaused(): string { return 'Призупинено'; }
  /**
   * The leading line breaks set this warning apart as a paragraph when it is passed as the note of
   * devices028. Trimming them would glue the warning to the sentence before it. It suits just the
   * device in the user's hands, since it says that the VPN there will be switched off.
   */
  get devicesThisDeviceWarning(): string { return '\n\nЦе пристрій, яким ви зараз користуєтеся: VPN на ньому буде вимкнено.'; }

  // Bonuses and referrals
  get bonuses001(): string { return 'Посилання скопійовано'; }
  get bonuses002(): string { return 'Баланс із попередньої програми. Ним можна оплатити підписку.'; }
  bonuses003(amount: string): string { return `Бонусний баланс: ${amount} ₽`; }
  get bonuses004(): string { return 'Надіслати у WhatsApp'; }
  get bonuses005(): string { return 'Надіслати в Telegram'; }
  get bonuses006(): string { return 'Поділитися'; }
  get bonuses007(): string { return 'Копіювати посилання'; }
  get bonuses008(): string { return 'QR-код реферального посилання'; }
  get bonuses009(): string { return 'Ваше посилання'; }
  /**
   * The plus sign is added here and the noun is expected in the argument, as daysCount supplies
   * it: '10 днів' gives '+10 днів'. bonuses020 is built the same way.
   */
  bonuses010(days: string): string { return `Ви автоматично отримуєте +${days}. Дні сумуються без обмежень.`; }
  get bonuses011(): string { return 'Друг реєструється й починає користуватися DurevERU.'; }
  get bonuses012(): string { return 'Поділіться посиланням із другом.'; }
  get bonuses013(): string { return 'Як це працює'; }
  get bonuses014(): string { return 'В очікуванні'; }
  get bonuses015(): string { return 'Успішні'; }
  get bonuses016(): string { return 'Запрошені'; }
  get bonuses017(): string { return 'Отримано днів'; }
  /**
   * Ends with a colon because the referral link has to follow it; the text itself contains none.
   * It addresses the reader informally, since it goes out from one friend to another and not from
   * the app.
   */
  get bonuses018(): string { return 'Користуюся DurevERU: це швидкий VPN із шифруванням і захистом мережі. Підключайся за моїм посиланням і отримай пробний період:'; }
  get bonuses019(): string { return 'Не вдалося завантажити бонуси'; }
  bonuses020(days: string): string { return `Запрошуйте друзів і отримуйте +${days} VPN за кожного.`; }

  // Settings
  get settings001(): string { return 'вимірюємо…'; }
  get settings002(): string { return 'Сервери з’являться, щойно підписка стане активною'; }
  get settings003(): string { return 'Умови використання'; }
  get settings004(): string { return 'Політика конфіденційності'; }
  get settings005(): string { return 'невідома'; }
  get settings006(): string { return 'Версія'; }
  get settings007(): string { return 'Про застосунок'; }
  get settings008(): string { return 'Стан серверів та оновлення'; }
  get settings009(): string { return 'Канал новин'; }
  get settings010(): string { return 'Написати в підтримку'; }
  /**
   * The reward of 10 days is fixed in this text, while bonuses010 and bonuses020 receive it as an
   * argument. A new reward reaches those two through the call but has to be typed in here.
   */
  get settings011(): string { return '+10 днів за кожного друга'; }
  get settings012(): string { return 'Реферальна програма'; }
  get settings013(): string { return 'Ліміт тарифу та від’єднання пристроїв'; }
  get settings014(): string { return 'Зовнішня IP-адреса'; }
  get settings015(): string { return 'Стан'; }
  get settings016(): string { return 'Виміряти пінг ще раз'; }
  get settings017(): string { return 'Діагностика'; }
  /**
   * Explains the side effect of Android's blocking switch for apps routed past the VPN, the same
   * conflict that the two lockdown messages in the per-app section report once it occurs.
   */
  get settings018(): string { return 'Коли блокування увімкнено, застосунки без VPN втрачають доступ до інтернету'; }
  get settings019(): string { return 'Блокувати інтернет без VPN (у налаштуваннях Android)'; }
  get settings020(): string { return 'Перевіряємо…'; }

  // Support
  support001(handle: string): string { return `Підтримка: ${handle}`; }
  get support002(): string { return 'Скопійовано'; }
  get support003(): string { return 'Перевіряємо оновлення…'; }
  get support004(): string { return 'У вас найновіша версія'; }
  support005(version: string): string { return `Доступна версія ${version}, оновіть застосунок`; }
  get support006(): string { return 'Застосунок'; }
  get support007(): string { return 'Стан серверів, оновлення та пропозиції'; }
  get support008(): string { return 'Копіювати адресу'; }
  get support009(): string { return 'Електронна пошта'; }
  get support010(): string { return 'Інші способи'; }
  get support011(): string { return 'Вкажіть свій Telegram і коротко опишіть проблему: так ми відповімо швидше.'; }
  get support012(): string { return 'Інша проблема'; }
  get support013(): string { return 'Питання щодо оплати або підписки'; }
  get support014(): string { return 'Сайти не відкриваються через VPN'; }
  get support015(): string { return 'VPN працює повільно'; }
  get support016(): string { return 'VPN не підключається або постійно відключається'; }
  get support017(): string { return 'Чим ми можемо допомогти'; }
  get support018(): string { return 'Написати в підтримку'; }
  get support019(): string { return 'Жива людина в Telegram. Зазвичай відповідаємо за кілька хвилин.'; }

  // Inbox
  get inboxEmpty(): string { return 'No notifications yet'; }
  get inboxEmptyBody(): string { return 'Messages about payments, your plan and the service will appear here.'; }
  get inboxTitle(): string { return 'Notifications'; }

  // Stability guide
  get stability001(): string { return 'Дозволено'; }
  /**
   * The brand opens the sentence as its subject, so yourPhone fits there too when no name is
   * known: 'Ваш телефон може закривати застосунки у фоні.'
   */
  stability002(brand: string): string { return `${brand} може закривати застосунки у фоні. Ці налаштування допоможуть VPN працювати стабільно.`; }
  get stability003(): string { return 'VPN працюватиме стабільно у фоні.'; }
  /**
   * The total of 3 steps is part of the text here, in stabilityProgressLabel and in
   * backgroundPermission004. The argument counts finished steps and should stay between 0 and 3,
   * since nothing limits it: 2 gives 'Налаштовано 2 з 3'.
   */
  stability005(done: number): string { return `Налаштовано ${done} з 3`; }
  /**
   * Tells apart two settings with similar effects: the always-on VPN acts after a restart of the
   * phone, and automatic reconnection acts when Android closes the VPN to save power. stability013
   * builds on the same distinction, so the two have to agree.
   */
  get stability006(): string { return 'Постійний VPN спрацьовує після перезавантаження. Автоперепідключення — коли Android закриває VPN, щоб заощадити заряд.'; }
  get stability007(): string { return 'Працює разом з автоперепідключенням'; }
  get stability008(): string { return 'Це функція Android, а не DurevERU. Її вмикають один раз у системних налаштуваннях (розділ VPN).'; }
  get stability009(): string { return 'Що це'; }
  get stability010(): string { return 'Після перезавантаження телефона. Якщо VPN вимкнувся через збій системи.'; }
  get stability011(): string { return 'Коли допомагає'; }
  get stability012(): string { return 'Постійний VPN'; }
  get stability013(): string { return 'Після перезавантаження телефона потрібен «Постійний VPN». Якщо Android повністю закрив DurevERU, потрібна «Робота у фоні».'; }
  get stability014(): string { return 'Коли не допомагає'; }
  get stability015(): string { return 'Android іноді закриває VPN, щоб заощадити заряд або пам’ять. DurevERU помічає це й перезапускає з’єднання.'; }
  get stability016(): string { return 'Автоперепідключення'; }
  get stability017(): string { return 'VPN може вимикатися кожні 5–15 хвилин, коли екран вимкнено.'; }
  get stability018(): string { return 'Без цього'; }
  get stability019(): string { return 'Дозвіл стосується лише DurevERU. Інші застосунки працюють як зазвичай і витрачають заряд так само.'; }
  get stability020(): string { return 'Що змінюється'; }
  get stability021(): string { return 'Щоб заощадити заряд, Android закриває застосунки, яких не видно на екрані. Цей дозвіл не дає Android закривати DurevERU.'; }
  get stability022(): string { return 'Навіщо'; }
  get stability023(): string { return 'Робота у фоні'; }
  /**
   * The brand stands here after a noun, where yourPhone would be in the wrong case. stability025
   * is the wording without a brand, and stability026 and stability027 form a similar pair.
   */
  stability024(brand: string): string { return `Відкрити налаштування ${brand}`; }
  get stability025(): string { return 'Відкрити налаштування застосунку'; }
  stability026(brand: string): string { return `Якщо VPN усе одно вимикається (${brand})`; }
  get stability027(): string { return 'Якщо VPN усе одно вимикається'; }
  get stability028(): string { return 'Відкрити налаштування VPN'; }
  get stability029(): string { return 'Коли з’єднання без VPN заблоковано, застосунки, яким ви задали роботу без VPN, не матимуть доступу до інтернету.'; }
  /**
   * Walks through system menus, so the quoted names have to match what Android shows in Ukrainian
   * and not the captions of this catalog. The part in brackets gives the other route for phones
   * that have no gear icon beside the entry.
   */
  get stability030(): string { return 'Налаштування → VPN → ⚙ поруч із DurevERU. Якщо ⚙ немає (Huawei та інші), натисніть і утримуйте «DurevERU» → «Змінити». Увімкніть «Постійний VPN» і «Блокувати з’єднання без VPN» (на Huawei: «Постійний VPN» і «Дозволити з’єднання лише через VPN»).'; }
  get stability031(): string { return 'Android сам запускає DurevERU й підтримує його роботу. Це вмикають один раз у системних налаштуваннях.'; }
  get stability032(): string { return 'Перевіримо, коли ви підключитеся'; }
  get stability033(): string { return 'Вимкнено'; }
  get stability034(): string { return 'Увімкнено'; }
  get stability035(): string { return 'Якщо Android закриє VPN, DurevERU сам відновить з’єднання.'; }
  get stability036(): string { return 'Дозволити'; }
  get stability037(): string { return 'Android закриває фонові застосунки, щоб заощадити заряд. Цей дозвіл не дає Android закривати DurevERU.'; }
  get stability038(): string { return 'Потрібно ввімкнути'; }
  get stability039(): string { return 'Налаштовано'; }
  get stability040(): string { return 'Кроки'; }
  get stability041(): string { return 'Стабільність VPN'; }
  get stability042(): string { return '• Налаштування → Застосунки → DurevERU → Батарея → «Без обмежень», і дозвольте автозапуск.'; }
  /**
   * One string holds two steps, each with its own bullet, split by a line break that the view must
   * keep. The phone make isn't named in this text or its neighbours, so they are told apart by key
   * alone, and exchanging two of them would send users to menus their phone may not have.
   */
  get stability043(): string { return '• Налаштування → Батарея → Високе енергоспоживання у фоні → дозвольте DurevERU.\n• Налаштування → Застосунки → Автозапуск → увімкніть DurevERU.'; }
  get stability044(): string { return '• Налаштування → Батарея → DurevERU → дозвольте «Роботу у фоні» та «Автозапуск».'; }
  get stability045(): string { return '• Налаштування → Застосунки → DurevERU → Батарея → «Без обмежень».\n• Налаштування → Батарея → Обмеження фонового використання → приберіть DurevERU зі сплячих застосунків.'; }
  get stability046(): string { return '• Налаштування → Застосунки → DurevERU → увімкніть «Автозапуск».\n• Там само → Економія заряду → «Без обмежень».\n• У недавніх застосунках закріпіть DurevERU (значок замка).'; }
  /**
   * The order matters inside the first step: automatic management is switched off first, and then
   * the three separate permissions are turned on by hand.
   */
  get stability047(): string { return '• Налаштування → Батарея → Запуск застосунків → DurevERU → вимкніть «Керувати автоматично» й увімкніть: Автозапуск, Непрямий запуск, Робота у фоні.\n• Налаштування → Застосунки → DurevERU → Батарея → «Без обмежень».'; }
  stabilityProgressLabel(done: number): string { return `Налаштовано ${done} з 3`; }
  get yourPhone(): string { return 'Ваш телефон'; }

  // Background-permission status
  backgroundPermission001(label: string): string { return `${label}: увімкніть «Постійний VPN»`; }
  /**
   * The label goes before the colon, so a progress text fits there: 'Налаштовано 2 з 3' gives
   * 'Налаштовано 2 з 3: дозвольте роботу у фоні'. It should carry no punctuation at its end.
   * backgroundPermission001 has the same shape and names the other setting to turn on.
   */
  backgroundPermission002(label: string): string { return `${label}: дозвольте роботу у фоні`; }
  get backgroundPermission003(): string { return 'Усе налаштовано: VPN не вимикатиметься'; }
  /**
   * Prints the first argument and takes the total from the wording, so the second has no effect on
   * the result. For a finished setup backgroundPermission005 says the same without numbers.
   */
  backgroundPermission004(done: number, _total: number): string { return `Налаштовано ${done} з 3`; }
  get backgroundPermission005(): string { return 'Усе налаштовано'; }
}
