// The Persian message catalog: the English catalog's keys and parameters, with the Persian texts.
import { selectPlural } from '../plural';
import type { AppLocalizations } from './app-localizations';

/**
 * Every message is a literal or a filled-in template built anew on access, so nothing is cached
 * and no member changes the instance. The implements clause makes the compiler reject a missing
 * key or a wrong type, but it does not notice two swapped texts or an extra key. The getters live
 * on the prototype, so Object.keys or an object spread of an instance yields localeCode and none
 * of the messages. Hand the instance itself around instead of a copy.
 */
export class AppLocalizationsFa implements AppLocalizations {
  /**
   * The code is stored as given, without a check. Only the methods that call selectPlural read it,
   * and the wording of the other messages does not depend on it. Those methods need their
   * receiver: if daysCount is pulled out of the instance and called bare, this is undefined in
   * class code and the call throws a TypeError.
   */
  constructor(readonly localeCode: string) {}

  // Shell, notifications, update and shared controls
  get bonusesTitle(): string { return 'پاداش‌ها'; }
  /**
   * The label comes first and is followed by the Persian comma, not the Latin one, so the label
   * should carry no closing punctuation of its own.
   */
  buttons001(label: string): string { return `${label}، در حال انجام`; }
  get feedback001(): string { return 'پنهان کردن'; }
  get inputs001(): string { return 'پاک کردن'; }
  get langSystem(): string { return 'زبان سیستم'; }
  get langTitle(): string { return 'زبان'; }
  get mainShell001(): string { return 'نمایه'; }
  get mainShell002(): string { return 'پشتیبانی'; }
  /**
   * home051 quotes this word as the name of a tab, so both texts must change together. Like many
   * Persian plurals here, it holds an invisible zero-width non-joiner before the plural ending.
   * Without that character the letters join up and the word looks misspelt, so keep it when
   * retyping or searching.
   */
  get mainShell004(): string { return 'طرح‌ها'; }
  get pageLoading(): string { return 'در حال بارگیری…'; }
  get pushChannelBilling(): string { return 'Subscription and payments'; }
  get pushChannelPromo(): string { return 'Offers'; }
  get pushChannelService(): string { return 'Service and updates'; }
  get splashMark001(): string { return 'DurevERU، در حال بارگیری'; }
  /**
   * The advice is ordered: free some space or restart the phone, and only then try again.
   * storageFailedTitle carries the matching headline, so the cause is not repeated here.
   */
  get storageFailedBody(): string { return 'DurevERU نتوانست فضای ذخیره‌سازی خود را در این گوشی باز کند. کمی فضا آزاد کنید یا گوشی را دوباره راه‌اندازی کنید، سپس دوباره تلاش کنید.'; }
  get storageFailedTitle(): string { return 'ذخیرهٔ داده‌ها در این گوشی ممکن نشد'; }
  get update001(): string { return 'به‌روزرسانی'; }
  get update002(): string { return 'نسخه جدید موجود است'; }
  /**
   * The version is inserted untouched, with no prefix added: '2.4.0' gives "نسخه 2.4.0 موجود است".
   * update002 is the wording that needs no version number.
   */
  update003(version: string): string { return `نسخه ${version} موجود است`; }
  get versionNewer(): string { return 'جدیدتر'; }

  // Shared counts
  daysCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} روز`, other: `${count} روز` }); }
  /**
   * Persian keeps a noun singular after a numeral, so the one and other forms are the same text
   * here and in daysCount and yearsCount. The result therefore does not depend on which of the two
   * forms is picked: 1 gives "1 ماه" and 3 gives "3 ماه". The number is turned into text by the
   * template, so it has Latin digits and no thousands separator, in line with the digits written
   * into the fixed messages.
   */
  monthsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} ماه`, other: `${count} ماه` }); }
  yearsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} سال`, other: `${count} سال` }); }

  // API and client errors
  get api001(): string { return 'درخواست انجام نشد.'; }
  /**
   * This text blames a temporary server outage and asks the user to come back later, whereas
   * api009 says there is no connection to the server and api010 points to a slow connection. Keep
   * the three apart, because each sends the user to a different remedy.
   */
  get api002(): string { return 'سرور موقتاً در دسترس نیست. لطفاً بعداً دوباره تلاش کنید.'; }
  get api003(): string { return 'تلاش‌های بیش از حد. لطفاً کمی صبر کنید.'; }
  get api004(): string { return 'این ایمیل قبلاً ثبت شده است.'; }
  get api005(): string { return 'پیدا نشد.'; }
  get api006(): string { return 'دسترسی مجاز نیست.'; }
  /**
   * The message leaves open whether the e-mail or the password was wrong. Keep the "or" when
   * rewording, so that it does not tell which half matched.
   */
  get api007(): string { return 'ایمیل یا گذرواژه نادرست است.'; }
  get api008(): string { return 'لطفاً اطلاعات واردشده را بررسی کنید.'; }
  get api009(): string { return 'اتصال به سرور برقرار نیست.'; }
  get api010(): string { return 'اتصال کند است. اینترنت خود را بررسی کنید.'; }
  get api011(): string { return 'مشکلی پیش آمد. لطفاً دوباره تلاش کنید.'; }
  get appPrefs001(): string { return 'دستگاه Android'; }
  /**
   * The text ties the failed session renewal to an unreachable server, not to wrong credentials,
   * so it should not be reworded into a request to sign in again.
   */
  get dioClient001(): string { return 'نشست تمدید نشد: سرور در دسترس نیست'; }

  // Account cards
  get acctAdd(): string { return 'افزودن'; }
  get acctConnect(): string { return 'پیوند دادن'; }
  /**
   * This is the finished state, while acctConnect is the action with the same verb. The two differ
   * by a few letters only and are easy to mix up when editing.
   */
  get acctConnected(): string { return 'پیوند داده شد'; }
  get acctEmailAddBody(): string { return 'یک ایمیل و گذرواژه تعیین کنید تا بدون Telegram هم وارد این حساب شوید: در وب‌سایت و در دستگاه‌های دیگر.'; }
  get acctEmailAddTitle(): string { return 'ورود با ایمیل'; }
  get acctEmailUnverified(): string { return 'تأیید نشده: صندوق ورودی را بررسی کنید'; }
  get acctEmailWhy(): string { return 'Sign in on the website and with a password'; }
  get acctGuestBody(): string { return 'The VPN works without signing in. Sign in to use DurevERU on other devices and keep your access after reinstalling.'; }
  get acctGuestBodySub(): string { return 'Your subscription is on this phone only. Sign in with Telegram or email and it moves to your account.'; }
  get acctGuestTitle(): string { return 'You are not signed in'; }
  get acctOfflineBody(): string { return 'Your account details will load once the connection is back. You can connect the VPN right now.'; }
  get acctOfflineTitle(): string { return 'Can\'t reach the server'; }
  get acctRetry(): string { return 'Retry'; }
  get acctSavedBody(): string { return 'می‌توانید در هر دستگاه، در وب‌سایت و در ربات وارد آن شوید.'; }
  get acctSignedInTitle(): string { return 'You are signed in'; }
  get acctSignInMethods(): string { return 'روش‌های ورود'; }
  get acctTgWhy(): string { return 'One-tap sign-in and notifications'; }

  // Login and password reset
  get login001(): string { return 'بازگشت به VPN'; }
  get login002(): string { return 'ایجاد حساب'; }
  /**
   * login003, login014 and onboarding001 hold the same word under separate keys. Changing one
   * leaves the others as they are, so decide for each whether it should follow.
   */
  get login003(): string { return 'ورود'; }
  get login004(): string { return 'گذرواژه را فراموش کرده‌اید؟'; }
  get login005(): string { return 'پنهان کردن گذرواژه'; }
  get login006(): string { return 'نمایش گذرواژه'; }
  get login007(): string { return 'گذرواژه'; }
  get login008(): string { return 'یا وارد حساب خود شوید'; }
  get login009(): string { return 'همین حالا وصل شوید. می‌توانید بعداً حساب بسازید و اشتراک شما حفظ می‌شود.'; }
  get login010(): string { return 'ادامه بدون ثبت‌نام'; }
  get login011(): string { return 'ثبت‌نام اختیاری است: VPN بدون حساب هم کار می‌کند.'; }
  get login013(): string { return 'ورود به DurevERU'; }
  get login014(): string { return 'ورود'; }
  get login015(): string { return 'لغو'; }
  get login016(): string { return 'ارسال'; }
  get login017(): string { return 'انجام شد'; }
  get login018(): string { return 'ایمیل خود را وارد کنید تا پیوند بازنشانی را برایتان بفرستیم.'; }
  /**
   * The sentence is conditional: a link was sent if an account with this e-mail exists. That way
   * it fits both outcomes without telling whether the address is registered, so keep the condition
   * in any rewording. The 30 minutes are plain text and have to be edited by hand if the lifetime
   * of the link changes.
   */
  get login019(): string { return 'اگر حسابی با این ایمیل وجود داشته باشد، پیوند بازنشانی گذرواژه را فرستادیم. صندوق ورودی و پوشه «هرزنامه» را بررسی کنید. پیوند 30 دقیقه معتبر است.'; }
  get login020(): string { return 'بازنشانی گذرواژه'; }
  get login021(): string { return 'ایمیل خود را بررسی کنید'; }
  get login022(): string { return 'ارسال نشد. اتصال خود را بررسی کنید.'; }
  get login023(): string { return 'یک ایمیل معتبر وارد کنید'; }
  get login024(): string { return 'ایمیل و گذرواژه را وارد کنید'; }
  get loginGuestSubtitle(): string { return 'With Telegram or email. If you paid for a subscription on this phone, it moves to your account.'; }
  get tgLoginButton(): string { return 'ورود با Telegram'; }

  // Registration
  get register001(): string { return 'حساب دارید؟ وارد شوید'; }
  get register002(): string { return 'با ثبت‌نام، سیاست حریم خصوصی را می‌پذیرید.'; }
  get register004(): string { return 'اگر دعوت شده‌اید'; }
  get register005(): string { return 'کد دعوت (اختیاری)'; }
  /**
   * The minimum of 8 characters is written out both here, as a hint, and in register010, as the
   * error. A new minimum means editing both, or the hint and the error will contradict each other.
   */
  get register006(): string { return 'دست‌کم 8 نویسه'; }
  get register007(): string { return 'آزمایش رایگان، بدون کارت.'; }
  get register010(): string { return 'گذرواژه باید دست‌کم 8 نویسه باشد'; }
  get registerGuestBody(): string { return 'Enter an email and a password. The subscription and trial on this phone stay in the new account.'; }

  // Onboarding and e-mail confirmation
  get emailVerify001(): string { return 'پیامی به ایمیل شما فرستادیم. پوشه «هرزنامه» را هم بررسی کنید.'; }
  get emailVerify002(): string { return 'ایمیل خود را تأیید کنید'; }
  get onboarding001(): string { return 'ورود'; }
  get onboarding002(): string { return 'تلاش دوباره'; }
  get onboarding003(): string { return 'دسترسی راه‌اندازی نشد. اینترنت را بررسی کنید و دوباره تلاش کنید. ثبت‌نام لازم نیست.'; }
  get onboarding004(): string { return 'اتصال به سرور برقرار نیست'; }
  get onboarding005(): string { return 'در حال راه‌اندازی دسترسی…'; }
  get verifyEmail001(): string { return 'خروج'; }
  get verifyEmail002(): string { return 'ارسال دوباره ایمیل'; }
  get verifyEmail003(): string { return 'ایمیل فرستاده شد'; }
  get verifyEmail004(): string { return 'تأیید کردم، بررسی شود'; }
  get verifyEmail005(): string { return 'ایمیل حاوی پیوند را در صندوق ورودی و پوشه «هرزنامه» پیدا کنید.'; }
  /**
   * The address lands in the middle of a right-to-left sentence. The string is stored in reading
   * order, and the text renderer places the left-to-right address, so an editor may show the parts
   * in a surprising order. Check a change by the order of the characters, not by how the line
   * looks.
   */
  verifyEmail006(email: string): string { return `نامه‌ای با پیوند به ${email} فرستادیم. صندوق ورودی و پوشه «هرزنامه» را بررسی کنید و سپس به اینجا برگردید.`; }
  get verifyEmail007(): string { return 'ایمیل شما هنوز تأیید نشده است. لطفاً صندوق ورودی را بررسی کنید.'; }

  // Telegram sign-in
  get tgLoginBody(): string { return 'در ربات DurevERU روی «Start» بزنید و تأیید کنید که خودتان هستید. برنامه به‌طور خودکار وارد می‌شود.'; }
  /**
   * Four endings of the Telegram sign-in have their own texts. This one is a refusal made in
   * Telegram, tgLoginExpired means that the time to confirm ran out, tgLoginFailed means that the
   * sign-in never started, and tgLoginDone is success. Only tgLoginFailed advises checking the
   * connection, since the other two failures are not about the network.
   */
  get tgLoginDenied(): string { return 'ورود در Telegram رد شد.'; }
  get tgLoginDone(): string { return 'با Telegram وارد شدید'; }
  get tgLoginExpired(): string { return 'زمان تأیید به پایان رسید.'; }
  get tgLoginFailed(): string { return 'ورود با Telegram آغاز نشد. اتصال را بررسی کنید و دوباره تلاش کنید.'; }
  get tgLoginReopen(): string { return 'باز کردن دوباره Telegram'; }
  get tgLoginRetry(): string { return 'تلاش دوباره'; }
  get tgLoginTitle(): string { return 'ورود با Telegram'; }
  get tgLoginWaiting(): string { return 'در انتظار تأیید…'; }

  // Sign-in blocked, saving a guest account
  get authOtherVpnBlocks(): string { return 'Another VPN is on and the server can’t be reached through it. Turn it off and try again.'; }
  get homeSignInBody(): string { return 'Your subscription is on this phone only. Sign in so you don’t lose it after reinstalling.'; }
  get homeSignInTitle(): string { return 'Sign in to your account'; }

  // Profile
  get noExpiry(): string { return 'بدون انقضا'; }
  /**
   * This is the explanation that belongs to the question in profile002: logging out also turns the
   * VPN off. The body is declared before its heading, so match the two by meaning and not by their
   * order.
   */
  get profile001(): string { return 'VPN خاموش می‌شود. هر زمان می‌توانید دوباره وارد شوید.'; }
  get profile002(): string { return 'خارج می‌شوید؟'; }
  get profile003(): string { return 'بعداً'; }
  /**
   * The quoted word is the same text as update001. If that label is reworded, change it here too,
   * or the instruction will name a button the user cannot find.
   */
  get profile004(): string { return 'پیوند را در گفتگو با @DurevERUBot تأیید کنید. سپس برگردید و روی «به‌روزرسانی» بزنید.'; }
  get profile005(): string { return 'پیوند دادن Telegram'; }
  get profile006(): string { return 'Telegram باز نشد'; }
  get profile007(): string { return 'پیوند ساخته نشد. لطفاً بعداً دوباره تلاش کنید.'; }
  get profile009(): string { return 'ترافیک تمام شده و VPN ترافیک اینترنت را عبور نمی‌دهد. طرحی بدون محدودیت بگیرید.'; }
  /**
   * Only the other form is supplied, because the noun does not change with the number of devices.
   * The validity is a finished phrase placed before the dot: noExpiry with 3 devices gives "بدون
   * انقضا · تا 3 دستگاه".
   */
  profile010(validity: string, devices: number): string { return selectPlural(this.localeCode, devices, { other: `${validity} · تا ${devices} دستگاه` }); }
  /**
   * The plan name follows the word for subscription, which Persian order requires. With
   * planMonthly it gives "اشتراک ماهانه", so the name passed in should not contain that word
   * already.
   */
  profile011(plan: string): string { return `اشتراک ${plan}`; }
  get profile012(): string { return 'برای اتصال به VPN یک طرح انتخاب کنید.'; }
  get profile013(): string { return 'خروج'; }
  get profile014(): string { return 'VPN، برنامه‌ها، عیب‌یابی'; }
  get profile015(): string { return 'VPN کجا وصل است، سقف طرح'; }
  get profile016(): string { return 'بیشتر'; }
  get profile017(): string { return 'برای پرداخت اشتراک قابل استفاده است'; }
  get profile018(): string { return 'حساب پاداش'; }
  get profile019(): string { return 'اشتراک بارگیری نشد'; }
  get profile020(): string { return 'ثبت‌نام'; }
  get profile021(): string { return 'شناسه کپی شد'; }
  get profile022(): string { return 'کپی شناسه'; }
  get profile023(): string { return 'شناسه پشتیبانی'; }
  get profile029(): string { return 'حساب'; }
  get profileRemoveDevice(): string { return 'حذف این دستگاه از حساب (یک جا در طرح شما آزاد می‌شود)'; }
  /**
   * The date is inserted as finished text, so its format and language are settled by the caller.
   * The leading word means "until" here, and the same word means "up to" in front of the device
   * numbers in profile010 and tariffs017.
   */
  untilDate(date: string): string { return `تا ${date}`; }

  // VPN controller messages
  get vpn001(): string { return 'از طریق این سرور به اینترنت دسترسی نشد. سرور دیگری را امتحان کنید یا دوباره تلاش کنید.'; }
  get vpn002(): string { return 'اشتراک فعال لازم است'; }
  /**
   * Two button names are quoted. The first is the same text as onboarding002 and tgLoginRetry, so
   * it has to follow a change of that wording. The second, OK, refers to the Android permission
   * request and stays in Latin letters, as in home049.
   */
  get vpn003(): string { return 'بدون مجوز، Android اجازه روشن کردن VPN را نمی‌دهد. روی «تلاش دوباره» بزنید و «OK» را انتخاب کنید.'; }
  get vpnOtherAny(): string { return 'Another VPN on your phone is in the way. Turn it off in Settings → VPN and tap Connect again.'; }
  vpnOtherApp(app: string): string { return `Another VPN is in the way: “${app}”. Turn it off in your phone settings (Settings → VPN) and tap Connect again.`; }

  // Connection status
  connectButton001(status: string): string { return `وضعیت VPN: ${status}`; }
  get connectButton002(): string { return 'خطای اتصال'; }
  get connectButton003(): string { return 'در حال اتصال دوباره…'; }
  get connectButton004(): string { return 'محافظت‌شده'; }
  get connectButton005(): string { return 'در حال بررسی دسترسی…'; }
  get connectButton006(): string { return 'در حال اتصال…'; }
  get connectButton007(): string { return 'متصل نیست'; }

  // Home screen
  get home001(): string { return 'در غیر این صورت، سیستم ممکن است وقتی برنامه در پس‌زمینه است VPN را خاموش کند.'; }
  get home002(): string { return 'اجرای پس‌زمینه را مجاز کنید'; }
  get home004(): string { return 'همه سرورها، بدون کارت و ثبت‌نام. برای محافظت از اتصال روی «اتصال» بزنید.'; }
  /**
   * The trial length of 3 days is written into this text, home009 and home015. None of them takes
   * a parameter, so a different length means editing all three.
   */
  get home005(): string { return 'دسترسی رایگان 3 روزه فعال شد'; }
  get home006(): string { return 'تنظیمات'; }
  get home008(): string { return 'دوره آزمایشی فعال نشد'; }
  get home009(): string { return 'دوره آزمایشی 3 روزه شما فعال است. اکنون می‌توانید وصل شوید.'; }
  get home010(): string { return 'برای اتصال دوباره، دسترسی خود را تمدید کنید.'; }
  /**
   * This text is for a trial that has already been used and sends the user to the plans. home008
   * reports that activation failed, and home010 asks for a renewal. Mixing them up would offer the
   * wrong next step.
   */
  get home011(): string { return 'دوره آزمایشی شما قبلاً استفاده شده است. برای اتصال یک طرح انتخاب کنید.'; }
  get home012(): string { return 'دسترسی کامل، بدون کارت. برای فعال‌سازی بزنید.'; }
  get home013(): string { return 'اشتراک غیرفعال است'; }
  get home014(): string { return 'گرفتن اشتراک'; }
  get home015(): string { return '3 روز رایگان امتحان کنید'; }
  get home016(): string { return 'VPN وصل می‌شود اما اینترنت نیست. طرحی بدون محدودیت بگیرید.'; }
  get home017(): string { return 'ترافیک تمام شد'; }
  get home018(): string { return 'پروتکل'; }
  get home019(): string { return 'در حال تشخیص…'; }
  get home020(): string { return 'نشانی IP'; }
  get home021(): string { return 'خودکار'; }
  get home022(): string { return 'طرحی بدون محدودیت انتخاب کنید'; }
  get home023(): string { return 'تمدید اشتراک'; }
  get home024(): string { return 'انتخاب طرح'; }
  /**
   * Both amounts arrive as text, so rounding and the decimal sign are the caller's choice. The
   * unit is added once, after the limit: '1.5' and '10' give "ترافیک: 1.5 از 10 GB". Passing '1.5
   * GB' would print the unit twice.
   */
  home025(used: string, limit: string): string { return `ترافیک: ${used} از ${limit} GB`; }
  home026(plan: string, state: string): string { return `اشتراک ${plan}. ${state}`; }
  get home027(): string { return 'امروز منقضی می‌شود'; }
  /**
   * The parameter is text because it must bring its noun along. daysCount(5) gives "5 روز باقی
   * مانده", while a bare '5' would leave out the word for days. tariffs012, bonuses010 and
   * bonuses020 need the same kind of phrase.
   */
  home028(days: string): string { return `${days} باقی مانده`; }
  home029(server: string): string { return `سرور: ${server}. تغییر`; }
  get home030(): string { return 'سریع‌ترین'; }
  /**
   * The parts are joined with colons and nothing is padded here, which is why they are strings.
   * '01', '05' and '09' give 01:05:09, whereas '1', '5' and '9' would give 1:5:9.
   */
  home031(hours: string, minutes: string, seconds: string): string { return `متصل ${hours}:${minutes}:${seconds}`; }
  get home032(): string { return 'در حال اتصال…'; }
  /**
   * home004, home039 and devices016 tell the user to tap a button with this name in quotes. Reword
   * them along with it. home042 has the same text but is a separate key.
   */
  get home033(): string { return 'اتصال'; }
  get home034(): string { return 'قطع اتصال'; }
  get home035(): string { return 'دوباره تلاش کنید یا سرور دیگری انتخاب کنید'; }
  get home036(): string { return 'در حال بازیابی اتصال'; }
  get home037(): string { return 'در حال بررسی اتصال از طریق VPN'; }
  get home038(): string { return 'در حال برقراری اتصال امن'; }
  get home039(): string { return 'برای محافظت از اتصال روی «اتصال» بزنید'; }
  get home040(): string { return 'جزئیات'; }
  get home041(): string { return 'اشتراک'; }
  get home042(): string { return 'اتصال'; }
  get home043(): string { return 'اتصال برقرار نشد'; }
  /**
   * The quoted screen name equals devices026, and home046 quotes it as well. The bracketed
   * condition matters: reconnecting needs a free place in the plan, so a tap alone may not be
   * enough.
   */
  get home044(): string { return 'در «دستگاه‌های من» حذف شد. برای اتصال دوباره بزنید (طرح شما باید جای خالی داشته باشد).'; }
  get home045(): string { return 'این دستگاه حذف شد'; }
  get home046(): string { return 'طرح شما VPN را روی تعداد محدودی دستگاه مجاز می‌کند. برای اتصال این دستگاه، یکی از دستگاه‌های ثبت‌شده را حذف کنید. برای باز کردن «دستگاه‌های من» بزنید.'; }
  get home047(): string { return 'به سقف دستگاه‌ها رسیدید'; }
  get home048(): string { return 'ادامه'; }
  /**
   * The two line feeds split the text into a request and the reason for it, so whatever displays
   * it must keep line breaks. The first part prepares the user for the dialog that Android is
   * about to show, so it only makes sense before that dialog opens.
   */
  get home049(): string { return 'Android اکنون یک درخواست استاندارد نشان می‌دهد، مثل هر VPN دیگری. در آن روی «OK» بزنید.\n\nاین برای رمزگذاری اتصال شما لازم است. DurevERU ترافیک شما را نمی‌خواند و ذخیره نمی‌کند.'; }
  get home050(): string { return 'اتصال VPN را مجاز کنید'; }
  get home051(): string { return 'ترافیک تمام شد. در زبانه «طرح‌ها» طرحی بدون محدودیت بگیرید.'; }
  get home052(): string { return 'عالی'; }
  get home053(): string { return 'ترافیک شما رمزگذاری شده و IP واقعی شما پنهان است. با خیال راحت گشت‌وگذار کنید.'; }
  get home054(): string { return 'اتصال محافظت‌شده است'; }

  // Servers and ping
  get countryDE(): string { return 'آلمان'; }
  get countryNL(): string { return 'هلند'; }
  get countryRU(): string { return 'روسیه'; }
  get countryUS(): string { return 'آمریکا'; }
  pingMs(milliseconds: number): string { return `پینگ ${milliseconds} ms`; }
  /**
   * The value is printed as it comes: 48 gives "48 ms", and 48.6 would keep its fraction, so round
   * beforehand if whole numbers are wanted. A server that gave no reply has a text of its own,
   * server002, and should not be expressed as a special number.
   */
  server001(milliseconds: number): string { return `${milliseconds} ms`; }
  get server002(): string { return 'بدون پاسخ'; }
  get server003(): string { return 'اتصال اینترنت خود را بررسی کنید و دوباره تلاش کنید.'; }
  get server004(): string { return 'سرورها بارگیری نشدند'; }
  get server005(): string { return 'پیشنهادی'; }
  get server006(): string { return 'سریع‌ترین سرور'; }
  get server007(): string { return 'سرورها پس از فعال شدن اشتراک شما نمایش داده می‌شوند.'; }
  get server008(): string { return 'سروری در دسترس نیست'; }
  get server009(): string { return 'تازه‌سازی پینگ'; }
  get server010(): string { return 'سرور'; }
  serverIndex(index: number, count: number): string { return `server ${index} of ${count}`; }

  // Per-app routing
  get appRouting001(): string { return 'مستقیم'; }
  get appRouting002(): string { return 'از طریق VPN'; }
  get appRouting003(): string { return 'بدون VPN'; }
  get appRouting004(): string { return 'برنامه‌ای نیست'; }
  get appRouting005(): string { return 'هنوز چیزی انتخاب نشده'; }
  get appRouting006(): string { return 'برنامه پیدا نشد'; }
  get appRouting007(): string { return 'فهرست برنامه‌ها بارگیری نشد'; }
  appRouting008(count: number): string { return `انتخاب‌شده · ${count}`; }
  get appRouting009(): string { return 'همه'; }
  get appRouting010(): string { return 'جستجوی برنامه‌ها'; }
  /**
   * The second sentence states the rule for an empty selection: until an app is ticked, the VPN
   * works for all apps. If that behaviour changes, this text has to change with it.
   */
  get appRouting011(): string { return 'برنامه‌هایی را که به VPN نیاز دارند علامت بزنید. تا آن زمان VPN برای همه برنامه‌ها کار می‌کند.'; }
  appRouting012(count: number): string { return `انتخاب‌شده: ${count}`; }
  get appRouting013(): string { return 'همه برنامه‌ها به جز موارد انتخاب‌شده از VPN استفاده می‌کنند.'; }
  get appRouting014(): string { return 'استثناها'; }
  get appRouting015(): string { return 'فقط برنامه‌های انتخاب‌شده از VPN استفاده می‌کنند. بقیه مستقیم وصل می‌شوند.'; }
  get appRouting016(): string { return 'فقط انتخاب‌شده‌ها'; }
  get appRouting017(): string { return 'همه برنامه‌ها از VPN استفاده می‌کنند.'; }
  get appRouting018(): string { return 'همه برنامه‌ها'; }
  /**
   * The two quoted modes are the texts of appRouting016 and appRouting014. They must stay letter
   * for letter the same, or the user cannot match the advice to the choices.
   */
  get appRouting019(): string { return 'برای تنظیم برنامه‌های جداگانه، «فقط انتخاب‌شده‌ها» یا «استثناها» را انتخاب کنید.'; }
  get appRouting021(): string { return 'مسدود کردن اتصال‌های بدون VPN روشن است'; }
  get appRouting022(): string { return 'در حال اعمال تغییرات: VPN برای یک لحظه دوباره وصل می‌شود…'; }
  get appRouting023(): string { return 'حالت'; }
  get appRouting024(): string { return 'متوجه شدم'; }
  get appRouting025(): string { return 'همه برنامه‌ها، فقط انتخاب‌شده‌ها یا همه به جز چند مورد.'; }
  get appRouting026(): string { return 'انتخاب کنید کدام برنامه‌ها از VPN استفاده کنند'; }
  get appRouting027(): string { return 'در حال بارگیری تنظیمات…'; }
  get appRouting028(): string { return 'برنامه‌ها از طریق VPN'; }
  get appRouting029(): string { return 'همه برنامه‌ها از طریق VPN'; }
  /**
   * This variant speaks of apps excluded from the VPN, which suits the exceptions mode.
   * appRoutingLockdownUnselected speaks of apps that were not selected, which suits the mode where
   * only chosen apps use the VPN. Both offer the same two ways out: turn off the blocking in the
   * system VPN settings, or choose the mode named in appRouting018.
   */
  get appRoutingLockdownExcluded(): string { return 'Android اجازه نمی‌دهد برنامه‌های مستثنا به اینترنت دسترسی داشته باشند. مسدودسازی را در تنظیمات VPN سیستم خاموش کنید یا «همه برنامه‌ها» را انتخاب کنید.'; }
  get appRoutingLockdownUnselected(): string { return 'Android اجازه نمی‌دهد برنامه‌های انتخاب‌نشده به اینترنت دسترسی داشته باشند. مسدودسازی را در تنظیمات VPN سیستم خاموش کنید یا «همه برنامه‌ها» را انتخاب کنید.'; }
  /**
   * The count stands for apps that go through the VPN, while appsWithoutVpnCount counts those left
   * outside it. As with the day and month counts, both plural forms are identical, so 1 and 4
   * differ only in the digit.
   */
  appsViaVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `VPN برای ${count} برنامه`, other: `VPN برای ${count} برنامه` }); }
  appsWithoutVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} برنامه بدون VPN`, other: `${count} برنامه بدون VPN` }); }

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
  /**
   * This reports something that was sent without a tap, while diagSent confirms a report the user
   * asked for. Both show the code so that it can be quoted to support, and it is printed
   * unchanged.
   */
  diagAutoSent(code: string): string { return `A failure report was sent to support, code ${code}`; }
  get diagAutoTitle(): string { return 'Send failure reports'; }
  get diagQueued(): string { return 'Can\'t send right now: the report will go out once there is a connection'; }
  get diagSend(): string { return 'Send a report to support'; }
  diagSent(code: string): string { return `Report sent. Code: ${code}`; }

  // Plans screen
  get priceFree(): string { return 'رایگان'; }
  tariffs001(amount: string): string { return `${amount} GB`; }
  get tariffs003(): string { return 'رایگان'; }
  /**
   * Period and traffic are finished phrases, and only the device count is worded here.
   * planQuarterly, 5 and tariffs001('100') give "3 ماه · تا 5 دستگاه · 100 GB". No unit is added
   * after the traffic, so tariffs009, the word for unlimited, fits there too.
   */
  tariffs004(period: string, devices: number, traffic: string): string { return selectPlural(this.localeCode, devices, { other: `${period} · تا ${devices} دستگاه · ${traffic}` }); }
  get tariffs005(): string { return 'بهترین قیمت'; }
  get tariffs006(): string { return 'فعلی'; }
  /**
   * The approximation sign, the currency and the "per month" are all part of the template, so the
   * price must be a bare amount: '199' gives "≈ 199 ₽/ماه".
   */
  tariffs007(price: string): string { return `≈ ${price} ₽/ماه`; }
  tariffs008(used: string, limit: string): string { return `${used} از ${limit} GB`; }
  get tariffs009(): string { return 'نامحدود'; }
  get tariffs010(): string { return 'برای حفظ دسترسی، از پایین تمدید کنید.'; }
  get tariffs011(): string { return 'اشتراک شما امروز به پایان می‌رسد'; }
  tariffs012(days: string): string { return `تا پایان ${days}`; }
  get tariffs013(): string { return 'ترافیک نامحدود و دستگاه‌های بیشتر بلافاصله پس از پرداخت، و روزهای باقی‌مانده دوره آزمایشی به طرح شما افزوده می‌شود.'; }
  get tariffs014(): string { return 'پسندیدید؟ یک طرح بگیرید'; }
  get tariffs015(): string { return 'ترافیک باقی‌مانده'; }
  get tariffs016(): string { return 'ترافیک'; }
  tariffs017(devices: number): string { return `تا ${devices}`; }
  get tariffs018(): string { return 'دستگاه‌ها'; }
  get tariffs019(): string { return 'امروز'; }
  get tariffs020(): string { return 'باقی‌مانده'; }
  get tariffs021(): string { return 'بدون انقضا'; }
  get tariffs022(): string { return 'معتبر تا'; }
  get tariffs023(): string { return 'فعال'; }
  get tariffs024(): string { return 'طرح فعلی'; }
  get tariffs025(): string { return 'پرداخت ایجاد نشد'; }
  get tariffs026(): string { return 'پس از پرداخت به برنامه برگردید: دسترسی به‌طور خودکار روشن می‌شود'; }
  get tariffs027(): string { return 'صفحه پرداخت باز نشد'; }
  get tariffs028(): string { return 'انجام شد، اشتراک شما فعال است'; }
  get tariffs032(): string { return 'روش پرداخت'; }
  /**
   * The ceiling of 50% for all discounts together is repeated in bonusCapped and bonusNoRoom. The
   * three texts should name the same figure.
   */
  get tariffs033(): string { return 'کدهای تخفیف و پاداش‌ها هنگام پرداخت اعمال می‌شوند. تخفیف کل تا 50% قیمت.'; }
  /**
   * The currency sign is added here, as in bonuses003, so the amount comes without one.
   */
  tariffs034(amount: string): string { return `استفاده از پاداش (${amount} ₽)`; }
  tariffs035(code: string): string { return `کد تخفیف ${code} اعمال شد`; }
  get tariffs037(): string { return 'اگر دارید'; }
  get tariffs038(): string { return 'کد تخفیف'; }
  /**
   * Unlike tariffs034, this template adds no currency, and neither does tariffs040. The price has
   * to bring its own sign: '199 ₽' gives "خرید با 199 ₽", while '199' would show a number with no
   * currency.
   */
  tariffs039(price: string): string { return `خرید با ${price}`; }
  tariffs040(price: string): string { return `تمدید با ${price}`; }
  get tariffs041(): string { return 'فعال‌سازی رایگان'; }
  get tariffs042(): string { return 'تخفیف‌ها'; }
  get tariffs043(): string { return 'لطفاً بعداً دوباره تلاش کنید.'; }
  get tariffs044(): string { return 'طرحی در دسترس نیست'; }
  get tariffs045(): string { return 'طرح‌ها بارگیری نشدند'; }
  get tariffs046(): string { return 'یک طرح انتخاب کنید'; }
  get tariffs047(): string { return 'تمدید یا تغییر طرح'; }
  /**
   * The seven days are part of the text, and the argument has no effect on the result. The leading
   * underscore marks it as deliberately unread.
   */
  tariffs048(_days: number): string { return 'همه چیز فعال است. تمدید 7 روز پیش از پایان باز می‌شود.'; }
  get tariffs049(): string { return 'دسترسی کامل، ترافیک نامحدود، حریم خصوصی. هرچه دوره طولانی‌تر، قیمت بهتر.'; }
  get tariffs050(): string { return 'اشتراک شما'; }
  get tariffs051(): string { return 'در حال بررسی اشتراک…'; }
  tariffsGbWhole(amount: string): string { return `${amount} GB`; }
  get tariffsPayWithout(): string { return 'Pay without signing in'; }
  get tariffsSignInBody(): string { return 'Then the subscription is kept in your account: it survives a reinstall and works on your other devices.'; }
  get tariffsSignInTitle(): string { return 'Sign in before paying'; }
  get trafficUnlimited(): string { return 'نامحدود'; }

  // Price breakdown, promo code and bonuses
  get billing001(): string { return 'کد تخفیف پیدا نشد'; }
  /**
   * Only the amount is filled in: 120 gives a sentence that starts with "120 ₽". The percentage is
   * literal text, so the second argument does not change it. This message is for bonuses that are
   * used in part, while bonusNoRoom is for a discount that has already reached the maximum and
   * leaves nothing to apply.
   */
  bonusCapped(amount: number, _cap: number): string { return `${amount} ₽ از پاداش‌ها کسر می‌شود: کد تخفیف و پاداش‌ها روی هم حداکثر 50% تخفیف می‌دهند.`; }
  bonusNoRoom(_cap: number): string { return 'اکنون نمی‌توان از پاداش‌ها استفاده کرد: تخفیف از قبل 50% است که حداکثر است.'; }
  get priceLineBonus(): string { return 'پاداش‌ها'; }
  get priceLinePlan(): string { return 'طرح'; }
  get priceLinePromo(): string { return 'کد تخفیف'; }
  get priceLineTotal(): string { return 'مبلغ قابل پرداخت'; }
  get promoChecking(): string { return 'در حال بررسی کد تخفیف…'; }

  // Plan names
  planBusiness(devices: number): string { return `تجاری ${devices}`; }
  get planFreeMonth(): string { return 'ماه رایگان'; }
  get planMonthly(): string { return 'ماهانه'; }
  get planQuarterly(): string { return '3 ماه'; }
  get planReferralBonus(): string { return 'پاداش دوست'; }
  get planTrial(): string { return 'آزمایشی'; }
  get planYearly(): string { return 'سالانه'; }

  // Payment methods
  get paymentMethod001(): string { return 'پرداخت'; }
  get payMethodCard(): string { return 'کارت بانکی'; }
  /**
   * The hint names a way out if the card fails, so it makes sense only while the other method is
   * offered next to it. payMethodCardOrSbp covers both methods in a single choice and needs no
   * such advice.
   */
  get payMethodCardHint(): string { return 'Mir، Visa، Mastercard. اگر نشد، SBP را انتخاب کنید'; }
  get payMethodCardOrSbp(): string { return 'کارت یا SBP'; }
  get payMethodCardOrSbpHint(): string { return 'Mir, Visa, Mastercard, SBP'; }
  get payMethodCrypto(): string { return 'رمزارز'; }
  get payMethodCryptoHint(): string { return 'USDT, BTC, TON'; }
  get payMethodSbp(): string { return 'SBP (پیشنهادی)'; }
  get payMethodSbpHint(): string { return 'مطمئن‌ترین. کد QR یا پرداخت از برنامه بانک'; }

  // Devices
  get devices001(): string { return 'دیروز'; }
  /**
   * The number is whole hours already worked out by the caller, and devices003 does the same for
   * minutes. The cases without a number have their own texts, devices004 for just now and
   * devices001 for yesterday, so 0 need not be passed. The noun stays the same for 1 and 5, so no
   * plural choice is made.
   */
  devices002(hours: number): string { return `${hours} ساعت پیش`; }
  devices003(minutes: number): string { return `${minutes} دقیقه پیش`; }
  get devices004(): string { return 'همین الان'; }
  get devices005(): string { return 'حذف دستگاه'; }
  /**
   * Both values are finished phrases. The second can be one of the relative times above, such as
   * devices003(5), which ends the line with "فعالیت: 5 دقیقه پیش".
   */
  devices006(added: string, lastActive: string): string { return `افزوده‌شده ${added} · فعالیت: ${lastActive}`; }
  get devices007(): string { return 'فعال'; }
  get devices008(): string { return 'این دستگاه'; }
  get devices009(): string { return 'حذف شد'; }
  get devices010(): string { return 'در حال حذف…'; }
  get devices011(): string { return 'داده‌ای نیست'; }
  get devices012(): string { return 'پیوند اشتراک'; }
  get devices013(): string { return 'برنامه DurevERU'; }
  get devices014(): string { return 'کمک لازم دارید؟ با پشتیبانی تماس بگیرید'; }
  get devices016(): string { return 'دستگاه‌هایی که در آن‌ها از VPN استفاده می‌کنید اینجا نمایش داده می‌شوند. در صفحه اصلی روی «اتصال» بزنید تا این دستگاه در فهرست ظاهر شود.'; }
  get devices017(): string { return 'هنوز دستگاهی نیست'; }
  /**
   * The text promises an order: the devices added first keep working and the later ones are
   * paused, then resume by themselves once the extra ones are removed. devicesPaused is the short
   * word for that state.
   */
  get devices018(): string { return 'دستگاه‌هایی که اول افزودید کار می‌کنند و بقیه متوقف شده‌اند. دستگاه‌های اضافی را حذف کنید تا دستگاه‌های متوقف خودبه‌خود دوباره کار کنند.'; }
  get devices019(): string { return 'دستگاه‌ها بیش از حد مجاز طرح شماست'; }
  get devices020(): string { return 'طرح‌ها و سقف دستگاه‌ها'; }
  get devices021(): string { return 'با طرح فعال یا دوره آزمایشی فعال می‌توانید دستگاه وصل کنید.'; }
  /**
   * The free places are passed in and not computed here, so the caller must keep the numbers
   * consistent: 2, 5 and 3 read as 2 of 5 registered and 3 free. A negative third value would be
   * printed as it is. All three are plain numbers, so the compiler will not notice a wrong order.
   * The line feed puts the free places on a second line.
   */
  devices022(registered: number, limit: number, available: number): string { return `ثبت‌شده: ${registered} از ${limit}\nآزاد: ${available}`; }
  get devices023(): string { return 'اشتراک فعالی نیست'; }
  get devices024(): string { return 'در حال بارگیری دستگاه‌ها…'; }
  get devices025(): string { return 'دستگاه‌ها بارگیری نشدند'; }
  get devices026(): string { return 'دستگاه‌های من'; }
  get devices027(): string { return 'دستگاه حذف نشد'; }
  /**
   * The note is attached straight after the full stop, without a space, so it must bring its own
   * separator. devicesThisDeviceWarning does so by starting with two line feeds, which turns it
   * into a separate paragraph. Removing them would glue the two sentences together.
   */
  devices028(device: string, note: string): string { return `«${device}» اجازه استفاده از VPN را از دست می‌دهد. برای اتصال دوباره ممکن است ثبت‌نام مجدد لازم باشد.${note}`; }
  get devices029(): string { return 'این دستگاه حذف شود؟'; }
  get devicesPaused(): string { return 'متوقف'; }
  get devicesThisDeviceWarning(): string { return '\n\nاین همان دستگاهی است که اکنون از آن استفاده می‌کنید: VPN روی آن خاموش می‌شود.'; }

  // Bonuses and referrals
  get bonuses001(): string { return 'پیوند کپی شد'; }
  get bonuses002(): string { return 'موجودی از برنامه قبلی. می‌توانید با آن هزینه اشتراک را بپردازید.'; }
  bonuses003(amount: string): string { return `حساب پاداش: ${amount} ₽`; }
  get bonuses004(): string { return 'ارسال با WhatsApp'; }
  get bonuses005(): string { return 'ارسال با Telegram'; }
  get bonuses006(): string { return 'اشتراک‌گذاری'; }
  get bonuses007(): string { return 'کپی پیوند'; }
  get bonuses008(): string { return 'کد QR پیوند دعوت'; }
  get bonuses009(): string { return 'پیوند شما'; }
  /**
   * The plus sign is in the template and the noun is not, so daysCount(10) gives "+10 روز" inside
   * the sentence. A phrase that already has a plus would show two.
   */
  bonuses010(days: string): string { return `به‌طور خودکار +${days} دریافت می‌کنید. روزها بدون محدودیت جمع می‌شوند.`; }
  get bonuses011(): string { return 'دوست شما ثبت‌نام می‌کند و استفاده از DurevERU را شروع می‌کند.'; }
  get bonuses012(): string { return 'پیوند خود را با یک دوست به اشتراک بگذارید.'; }
  get bonuses013(): string { return 'چطور کار می‌کند'; }
  get bonuses014(): string { return 'در انتظار'; }
  get bonuses015(): string { return 'موفق'; }
  get bonuses016(): string { return 'دعوت‌شده'; }
  get bonuses017(): string { return 'روزهای به‌دست‌آمده'; }
  /**
   * The invitation ends in a colon and contains no link, so the link has to be added after it.
   * Sent alone, the message would break off at the colon.
   */
  get bonuses018(): string { return 'من از DurevERU استفاده می‌کنم: یک VPN سریع با رمزگذاری و محافظت از شبکه. با پیوند من بپیوند و دوره آزمایشی رایگان بگیر:'; }
  get bonuses019(): string { return 'پاداش‌ها بارگیری نشدند'; }
  bonuses020(days: string): string { return `دوستانتان را دعوت کنید و برای هر نفر +${days} VPN بگیرید.`; }

  // Settings
  get settings001(): string { return 'در حال اندازه‌گیری…'; }
  get settings002(): string { return 'سرورها پس از فعال شدن اشتراک شما نمایش داده می‌شوند'; }
  get settings003(): string { return 'شرایط استفاده'; }
  get settings004(): string { return 'سیاست حریم خصوصی'; }
  get settings005(): string { return 'نامشخص'; }
  get settings006(): string { return 'نسخه'; }
  get settings007(): string { return 'درباره'; }
  get settings008(): string { return 'وضعیت سرورها و به‌روزرسانی‌ها'; }
  get settings009(): string { return 'کانال خبری'; }
  get settings010(): string { return 'تماس با پشتیبانی'; }
  /**
   * The ten days are fixed in this line, while bonuses010 and bonuses020 receive the number. A
   * changed reward therefore needs an edit here as well.
   */
  get settings011(): string { return '+10 روز برای هر دوست'; }
  get settings012(): string { return 'برنامه دعوت'; }
  get settings013(): string { return 'سقف طرح و مدیریت دستگاه‌ها'; }
  get settings014(): string { return 'IP خارجی'; }
  get settings015(): string { return 'وضعیت'; }
  get settings016(): string { return 'اندازه‌گیری دوباره پینگ'; }
  get settings017(): string { return 'عیب‌یابی'; }
  /**
   * This is the consequence of the system option described in settings019: with blocking on, apps
   * kept outside the VPN lose internet access altogether. stability029 gives the same warning in
   * the setup guide, so keep the two in agreement.
   */
  get settings018(): string { return 'وقتی مسدودسازی روشن است، برنامه‌های بدون VPN به اینترنت دسترسی ندارند'; }
  get settings019(): string { return 'مسدود کردن اینترنت بدون VPN (در تنظیمات Android)'; }
  get settings020(): string { return 'در حال بررسی…'; }

  // Support
  support001(handle: string): string { return `پشتیبانی: ${handle}`; }
  get support002(): string { return 'کپی شد'; }
  get support003(): string { return 'در حال جستجوی به‌روزرسانی…'; }
  get support004(): string { return 'آخرین نسخه را دارید'; }
  support005(version: string): string { return `نسخه ${version} موجود است، به‌روزرسانی کنید`; }
  get support006(): string { return 'برنامه'; }
  get support007(): string { return 'وضعیت سرورها، به‌روزرسانی‌ها و پیشنهادها'; }
  get support008(): string { return 'کپی نشانی'; }
  get support009(): string { return 'ایمیل'; }
  get support010(): string { return 'راه‌های دیگر'; }
  get support011(): string { return 'Telegram خود را بنویسید و مشکل را کوتاه شرح دهید: این به ما کمک می‌کند سریع‌تر پاسخ دهیم.'; }
  get support012(): string { return 'مشکل دیگر'; }
  get support013(): string { return 'پرسش درباره پرداخت یا اشتراک'; }
  get support014(): string { return 'سایت‌ها با VPN باز نمی‌شوند'; }
  get support015(): string { return 'VPN کند است'; }
  get support016(): string { return 'VPN وصل نمی‌شود یا مدام قطع می‌شود'; }
  get support017(): string { return 'چه کمکی از ما برمی‌آید'; }
  get support018(): string { return 'تماس با پشتیبانی'; }
  get support019(): string { return 'یک انسان واقعی در Telegram. معمولاً ظرف چند دقیقه پاسخ می‌دهیم.'; }

  // Inbox
  get inboxEmpty(): string { return 'No notifications yet'; }
  get inboxEmptyBody(): string { return 'Messages about payments, your plan and the service will appear here.'; }
  get inboxTitle(): string { return 'Notifications'; }

  // Stability guide
  get stability001(): string { return 'مجاز'; }
  /**
   * The brand opens the sentence, and stability024 and stability026 use it too. yourPhone can
   * stand in its place and still reads correctly. Where no brand should appear at all,
   * stability025 and stability027 are the matching texts without one.
   */
  stability002(brand: string): string { return `${brand} ممکن است برنامه‌ها را در پس‌زمینه ببندد. این تنظیمات به پایداری VPN کمک می‌کنند.`; }
  get stability003(): string { return 'VPN در پس‌زمینه پایدار کار خواهد کرد.'; }
  /**
   * The total of 3 settings is literal, so 2 gives "2 از 3 تنظیم شده". Nothing limits the
   * argument, and 4 would be printed as 4 of 3. stabilityProgressLabel and backgroundPermission004
   * return the same wording, so a fourth setting would mean changing all three.
   */
  stability005(done: number): string { return `${done} از 3 تنظیم شده`; }
  get stability006(): string { return 'VPN همیشه روشن راه‌اندازی‌های دوباره را پوشش می‌دهد. اتصال دوباره خودکار مواردی را پوشش می‌دهد که Android برای صرفه‌جویی در باتری VPN را می‌بندد.'; }
  get stability007(): string { return 'همراه با اتصال دوباره خودکار کار می‌کند'; }
  get stability008(): string { return 'این قابلیت Android است، نه بخشی از DurevERU. یک بار در تنظیمات سیستم (بخش VPN) روشن می‌شود.'; }
  get stability009(): string { return 'این چیست'; }
  get stability010(): string { return 'پس از راه‌اندازی دوباره گوشی. اگر VPN بر اثر خطای سیستم خاموش شده باشد.'; }
  get stability011(): string { return 'چه زمانی کمک می‌کند'; }
  get stability012(): string { return 'VPN همیشه روشن'; }
  /**
   * The advice separates two cases that automatic reconnection does not cover, and quotes the
   * titles in stability012 for a restarted phone and stability023 for an app closed completely.
   * The quotes must follow those titles.
   */
  get stability013(): string { return 'پس از راه‌اندازی دوباره گوشی به «VPN همیشه روشن» نیاز دارید. اگر Android برنامه DurevERU را کامل بسته باشد، به «اجرای پس‌زمینه» نیاز دارید.'; }
  get stability014(): string { return 'چه زمانی کمک نمی‌کند'; }
  get stability015(): string { return 'Android گاهی برای صرفه‌جویی در باتری یا حافظه VPN را می‌بندد. DurevERU این را تشخیص می‌دهد و اتصال را دوباره برقرار می‌کند.'; }
  get stability016(): string { return 'اتصال دوباره خودکار'; }
  get stability017(): string { return 'وقتی صفحه خاموش است، VPN ممکن است هر 5–15 دقیقه قطع شود.'; }
  get stability018(): string { return 'بدون آن'; }
  get stability019(): string { return 'این مجوز فقط برای DurevERU است. برنامه‌های دیگر مثل همیشه کار می‌کنند و به همان اندازه باتری مصرف می‌کنند.'; }
  get stability020(): string { return 'چه چیزی تغییر می‌کند'; }
  get stability021(): string { return 'Android برای صرفه‌جویی در باتری برنامه‌هایی را که روی صفحه دیده نمی‌شوند می‌بندد. این مجوز مانع می‌شود که Android برنامه DurevERU را ببندد.'; }
  get stability022(): string { return 'چرا'; }
  get stability023(): string { return 'اجرای پس‌زمینه'; }
  stability024(brand: string): string { return `باز کردن تنظیمات ${brand}`; }
  get stability025(): string { return 'باز کردن تنظیمات برنامه'; }
  stability026(brand: string): string { return `اگر VPN همچنان قطع می‌شود (${brand})`; }
  get stability027(): string { return 'اگر VPN همچنان قطع می‌شود'; }
  get stability028(): string { return 'باز کردن تنظیمات VPN'; }
  get stability029(): string { return 'وقتی اتصال‌های بدون VPN مسدود است، برنامه‌هایی که برای کار بدون VPN تنظیم کرده‌اید به اینترنت دسترسی نخواهند داشت.'; }
  /**
   * The arrows point left because the menu path is read from right to left. Arrow characters are
   * not mirrored by the text renderer, so a right arrow would point back to the previous step. The
   * names in quotes are entries in the system settings, with a second set in brackets for phones
   * that word them differently, so translate them as the system does.
   */
  get stability030(): string { return 'تنظیمات ← VPN ← ⚙ کنار DurevERU. اگر ⚙ نیست (Huawei و دیگران)، «DurevERU» را لمس کنید و نگه دارید ← «ویرایش». «VPN همیشه روشن» و «مسدود کردن اتصال‌های بدون VPN» را روشن کنید (در Huawei: «VPN همیشه روشن» و «فقط اتصال از طریق VPN مجاز باشد»).'; }
  get stability031(): string { return 'Android خودش DurevERU را اجرا می‌کند و روشن نگه می‌دارد. یک بار در تنظیمات سیستم روشن می‌شود.'; }
  get stability032(): string { return 'هنگام اتصال بررسی می‌کنیم'; }
  get stability033(): string { return 'خاموش'; }
  get stability034(): string { return 'روشن'; }
  get stability035(): string { return 'اگر Android اتصال VPN را ببندد، DurevERU خودش اتصال را بازمی‌گرداند.'; }
  get stability036(): string { return 'مجاز کردن'; }
  get stability037(): string { return 'Android برای صرفه‌جویی در باتری برنامه‌های پس‌زمینه را می‌بندد. این مجوز مانع می‌شود که Android برنامه DurevERU را ببندد.'; }
  get stability038(): string { return 'باید روشن شود'; }
  get stability039(): string { return 'تنظیم شد'; }
  get stability040(): string { return 'مراحل'; }
  get stability041(): string { return 'پایداری VPN'; }
  /**
   * From here to stability047 each text holds the menu steps for a different kind of phone, but
   * none says which, so swapping two of them would compile and mislead the user. Each step starts
   * with a bullet, and several steps are separated by a line feed inside the string, so the
   * display must keep line breaks.
   */
  get stability042(): string { return '• تنظیمات ← برنامه‌ها ← DurevERU ← باتری ← «بدون محدودیت» و اجرای خودکار را مجاز کنید.'; }
  get stability043(): string { return '• تنظیمات ← باتری ← مصرف زیاد در پس‌زمینه ← DurevERU را مجاز کنید.\n• تنظیمات ← برنامه‌ها ← اجرای خودکار ← DurevERU را روشن کنید.'; }
  get stability044(): string { return '• تنظیمات ← باتری ← DurevERU ← «اجرای پس‌زمینه» و «اجرای خودکار» را مجاز کنید.'; }
  get stability045(): string { return '• تنظیمات ← برنامه‌ها ← DurevERU ← باتری ← «بدون محدودیت».\n• تنظیمات ← باتری ← محدودیت‌های استفاده در پس‌زمینه ← DurevERU را از برنامه‌های در حال خواب حذف کنید.'; }
  get stability046(): string { return '• تنظیمات ← برنامه‌ها ← DurevERU ← «اجرای خودکار» را روشن کنید.\n• در همان‌جا ← صرفه‌جویی باتری ← «بدون محدودیت».\n• در برنامه‌های اخیر، DurevERU را قفل کنید (نماد قفل).'; }
  /**
   * The first step turns automatic management off before turning three permissions on. Keep that
   * order and the contrast between off and on, because the whole step reverses its meaning if the
   * two verbs are swapped.
   */
  get stability047(): string { return '• تنظیمات ← باتری ← راه‌اندازی برنامه ← DurevERU ← «مدیریت خودکار» را خاموش و این‌ها را روشن کنید: اجرای خودکار، اجرای ثانویه، اجرا در پس‌زمینه.\n• تنظیمات ← برنامه‌ها ← DurevERU ← باتری ← «بدون محدودیت».'; }
  stabilityProgressLabel(done: number): string { return `${done} از 3 تنظیم شده`; }
  get yourPhone(): string { return 'گوشی شما'; }

  // Background-permission status
  backgroundPermission001(label: string): string { return `${label}: «VPN همیشه روشن» را فعال کنید`; }
  /**
   * The label goes before a colon and the call to action follows, so stabilityProgressLabel(2)
   * gives a line that starts with "2 از 3 تنظیم شده:". The quoted option is the same text as
   * stability012. backgroundPermission002 has the same shape but asks for background running
   * instead.
   */
  backgroundPermission002(label: string): string { return `${label}: اجرای پس‌زمینه را مجاز کنید`; }
  get backgroundPermission003(): string { return 'همه چیز آماده است: VPN خاموش نمی‌شود'; }
  /**
   * Only the first number reaches the text. The total is the literal 3, so the second argument
   * does not change the result, whatever its value.
   */
  backgroundPermission004(done: number, _total: number): string { return `${done} از 3 تنظیم شده`; }
  get backgroundPermission005(): string { return 'همه چیز آماده است'; }
}
