// The Arabic message catalog: the English catalog's keys and parameters, with the Arabic texts.
import { selectPlural } from '../plural';
import type { AppLocalizations } from './app-localizations';

/**
 * Holds the Arabic texts as code: getters for keys without parameters, and methods that build
 * their string on each call for keys with them. The only state is `localeCode`, which the counted
 * messages hand to `selectPlural` to get the right form. Keys, member kinds and parameter counts
 * have to match the English catalog, because the catalog checks compare them one by one. Strings
 * are stored in reading order, so an editor that reorders right-to-left text may display
 * placeholders and Latin words away from their real position in the source.
 */
export class AppLocalizationsAr implements AppLocalizations {
  /**
   * Decides the plural rules, so it has to be an Arabic code. Under CLDR, Arabic has six forms and
   * English two: with an English code a count of 3 falls under `other`, which here reads “3 يوم”
   * instead of “3 أيام”. Texts that make no plural choice don't depend on it.
   */
  constructor(readonly localeCode: string) {}

  // Shell, notifications, update and shared controls
  get bonusesTitle(): string { return 'المكافآت'; }
  /**
   * The label arrives as finished text in the user's language, since nothing here translates it.
   * It is followed by the Arabic comma “،”, not the Latin one: the label “إرسال” gives “إرسال، قيد
   * التنفيذ”.
   */
  buttons001(label: string): string { return `${label}، قيد التنفيذ`; }
  get feedback001(): string { return 'إخفاء'; }
  get inputs001(): string { return 'مسح'; }
  get langSystem(): string { return 'لغة النظام'; }
  get langTitle(): string { return 'اللغة'; }
  get mainShell001(): string { return 'ملفي'; }
  get mainShell002(): string { return 'الدعم'; }
  /**
   * home051 quotes this name between angle quotes when it sends the user to the tab. The catalog
   * test looks for this exact text inside home051, so renaming the tab means editing both.
   */
  get mainShell004(): string { return 'الباقات'; }
  get pageLoading(): string { return 'جارٍ التحميل…'; }
  /**
   * This value and the next two are written in English. The checks demand that the keys whose text
   * equals the English one are exactly those listed for Arabic in `rowsInEnglishOf`. Translating
   * such a value therefore goes together with taking its key off that list, and the same holds for
   * the other English texts in this class.
   */
  get pushChannelBilling(): string { return 'Subscription and payments'; }
  get pushChannelPromo(): string { return 'Offers'; }
  get pushChannelService(): string { return 'Service and updates'; }
  get splashMark001(): string { return 'DurevERU، جارٍ التحميل'; }
  /**
   * The product name keeps its Latin spelling, because the checks look for it unchanged wherever
   * the English sample has it. Arabic prepositions stand before it as separate words, as “على”
   * does here, so that nothing is attached to the name.
   */
  get storageFailedBody(): string { return 'تعذّر على DurevERU فتح مساحة التخزين الخاصة به على هذا الهاتف. أفرغ بعض المساحة أو أعد تشغيل الهاتف، ثم حاول مرة أخرى.'; }
  get storageFailedTitle(): string { return 'تعذّر حفظ البيانات على هذا الهاتف'; }
  /**
   * profile004 tells the user to press a button with this name and quotes it as «تحديث». A test
   * searches profile004 for this text, so both change together.
   */
  get update001(): string { return 'تحديث'; }
  get update002(): string { return 'يتوفر إصدار جديد'; }
  /**
   * The version is inserted as given, without a prefix or any formatting: “2.1” gives “الإصدار 2.1
   * متوفر”.
   */
  update003(version: string): string { return `الإصدار ${version} متوفر`; }
  get versionNewer(): string { return 'أحدث'; }

  // Shared counts
  daysCount(count: number): string { return selectPlural(this.localeCode, count, { zero: `${count} يوم`, one: 'يوم واحد', two: 'يومان', few: `${count} أيام`, many: `${count} يومًا`, other: `${count} يوم` }); }
  /**
   * By the Arabic CLDR rules 0 is `zero`, 1 `one` and 2 `two`; after that the last two digits
   * decide, with 3–10 giving `few`, 11–99 `many` and the rest `other`. So 3 gives “3 أشهر”, 11
   * gives “11 شهرًا” and 100 gives “100 شهر”, while 103 is `few` again and reads “103 أشهر”. The
   * forms for 1 and 2 spell the number in words, “شهر واحد” and “شهران”, which is possible because
   * in Arabic each of them covers a single number.
   */
  monthsCount(count: number): string { return selectPlural(this.localeCode, count, { zero: `${count} شهر`, one: 'شهر واحد', two: 'شهران', few: `${count} أشهر`, many: `${count} شهرًا`, other: `${count} شهر` }); }
  /**
   * `many` and `other` read alike here because the accusative of “سنة” takes no extra letter: 11
   * gives “11 سنة” and 100 gives “100 سنة”. Both are still spelled out, so the set of forms stays
   * the same as for days and months, where they differ.
   */
  yearsCount(count: number): string { return selectPlural(this.localeCode, count, { zero: `${count} سنة`, one: 'سنة واحدة', two: 'سنتان', few: `${count} سنوات`, many: `${count} سنة`, other: `${count} سنة` }); }

  // API and client errors
  get api001(): string { return 'تعذّر إتمام الطلب.'; }
  get api002(): string { return 'الخادم غير متاح مؤقتًا. حاول مرة أخرى لاحقًا.'; }
  get api003(): string { return 'محاولات كثيرة جدًا. انتظر قليلًا.'; }
  get api004(): string { return 'هذا البريد الإلكتروني مسجّل بالفعل.'; }
  get api005(): string { return 'غير موجود.'; }
  get api006(): string { return 'تم رفض الوصول.'; }
  get api007(): string { return 'البريد الإلكتروني أو كلمة المرور غير صحيحة.'; }
  get api008(): string { return 'تحقّق من البيانات التي أدخلتها.'; }
  get api009(): string { return 'لا يوجد اتصال بالخادم.'; }
  get api010(): string { return 'الاتصال بطيء. تحقّق من الإنترنت.'; }
  get api011(): string { return 'حدث خطأ ما. حاول مرة أخرى.'; }
  get appPrefs001(): string { return 'جهاز Android'; }
  get dioClient001(): string { return 'تعذّر تجديد الجلسة: الخادم غير متاح'; }

  // Account cards
  get acctAdd(): string { return 'إضافة'; }
  get acctConnect(): string { return 'ربط'; }
  get acctConnected(): string { return 'مرتبط'; }
  get acctEmailAddBody(): string { return 'عيّن بريدًا إلكترونيًا وكلمة مرور لتسجيل الدخول إلى هذا الحساب دون Telegram أيضًا: على الموقع وعلى أجهزة أخرى.'; }
  get acctEmailAddTitle(): string { return 'الدخول بالبريد الإلكتروني'; }
  get acctEmailUnverified(): string { return 'غير مؤكَّد: تحقّق من بريدك الوارد'; }
  /**
   * From here on the account cards mix Arabic and English values. The English ones are subject to
   * the `rowsInEnglishOf` comparison, so each key has to be handled singly and not as a block.
   */
  get acctEmailWhy(): string { return 'Sign in on the website and with a password'; }
  get acctGuestBody(): string { return 'The VPN works without signing in. Sign in to use DurevERU on other devices and keep your access after reinstalling.'; }
  get acctGuestBodySub(): string { return 'Your subscription is on this phone only. Sign in with Telegram or email and it moves to your account.'; }
  get acctGuestTitle(): string { return 'You are not signed in'; }
  get acctOfflineBody(): string { return 'Your account details will load once the connection is back. You can connect the VPN right now.'; }
  /**
   * The backslash only escapes the apostrophe in the source and is not part of the text. That
   * matters because the checks reject a text that contains a real backslash.
   */
  get acctOfflineTitle(): string { return 'Can\'t reach the server'; }
  get acctRetry(): string { return 'Retry'; }
  get acctSavedBody(): string { return 'يمكنك تسجيل الدخول إليه من أي جهاز، وعلى الموقع، وفي البوت.'; }
  get acctSignedInTitle(): string { return 'You are signed in'; }
  get acctSignInMethods(): string { return 'طرق تسجيل الدخول'; }
  get acctTgWhy(): string { return 'One-tap sign-in and notifications'; }

  // Login and password reset
  get login001(): string { return 'العودة إلى VPN'; }
  get login002(): string { return 'إنشاء حساب'; }
  get login003(): string { return 'تسجيل الدخول'; }
  get login004(): string { return 'نسيت كلمة المرور؟'; }
  get login005(): string { return 'إخفاء كلمة المرور'; }
  get login006(): string { return 'إظهار كلمة المرور'; }
  get login007(): string { return 'كلمة المرور'; }
  get login008(): string { return 'أو سجّل الدخول إلى حسابك'; }
  get login009(): string { return 'اتصل الآن مباشرة. يمكنك إنشاء حساب لاحقًا، وسيبقى اشتراكك محفوظًا.'; }
  get login010(): string { return 'المتابعة دون تسجيل'; }
  get login011(): string { return 'التسجيل اختياري: يعمل VPN دون حساب أيضًا.'; }
  get login013(): string { return 'تسجيل الدخول إلى DurevERU'; }
  get login014(): string { return 'دخول'; }
  get login015(): string { return 'إلغاء'; }
  get login016(): string { return 'إرسال'; }
  get login017(): string { return 'تم'; }
  get login018(): string { return 'أدخل بريدك الإلكتروني وسنرسل إليك رابطًا لإعادة التعيين.'; }
  /**
   * The 30 minutes are fixed in the wording, as the key has no parameter; if the link's lifetime
   * changes, this sentence has to change with it. The number is in ASCII digits because the checks
   * refuse Arabic-Indic ones.
   */
  get login019(): string { return 'إذا كان هناك حساب بهذا البريد الإلكتروني، فقد أرسلنا رابطًا لإعادة تعيين كلمة المرور. تحقّق من البريد الوارد ومجلد «الرسائل غير المرغوب فيها». الرابط صالح لمدة 30 دقيقة.'; }
  get login020(): string { return 'إعادة تعيين كلمة المرور'; }
  get login021(): string { return 'تحقّق من بريدك الإلكتروني'; }
  get login022(): string { return 'تعذّر الإرسال. تحقّق من الاتصال.'; }
  get login023(): string { return 'أدخل بريدًا إلكترونيًا صالحًا'; }
  get login024(): string { return 'أدخل البريد الإلكتروني وكلمة المرور'; }
  get loginGuestSubtitle(): string { return 'With Telegram or email. If you paid for a subscription on this phone, it moves to your account.'; }
  get tgLoginButton(): string { return 'الدخول عبر Telegram'; }

  // Registration
  get register001(): string { return 'لديك حساب بالفعل؟ سجّل الدخول'; }
  get register002(): string { return 'بالتسجيل، أنت توافق على سياسة الخصوصية.'; }
  get register004(): string { return 'إذا تمت دعوتك'; }
  get register005(): string { return 'رمز الدعوة (اختياري)'; }
  /**
   * The minimum of 8 is written into this text and again into register010, so the two have to
   * change together. The noun follows the number as well: 3 to 10 take “أحرف”, whereas a minimum
   * of 12 would need “12 حرفًا”.
   */
  get register006(): string { return '8 أحرف على الأقل'; }
  get register007(): string { return 'تجربة مجانية دون بطاقة.'; }
  get register010(): string { return 'يجب أن تتكون كلمة المرور من 8 أحرف على الأقل'; }
  get registerGuestBody(): string { return 'Enter an email and a password. The subscription and trial on this phone stay in the new account.'; }

  // Onboarding and e-mail confirmation
  get emailVerify001(): string { return 'أرسلنا رسالة إلى بريدك الإلكتروني. تحقّق أيضًا من مجلد «الرسائل غير المرغوب فيها».'; }
  get emailVerify002(): string { return 'أكّد بريدك الإلكتروني'; }
  get onboarding001(): string { return 'تسجيل الدخول'; }
  /**
   * vpn003 quotes this label as the button to press after permission was refused. The catalog test
   * expects the exact text there, so a new wording has to be copied into vpn003.
   */
  get onboarding002(): string { return 'إعادة المحاولة'; }
  get onboarding003(): string { return 'تعذّر إعداد الوصول. تحقّق من الإنترنت وحاول مرة أخرى. لا حاجة إلى التسجيل.'; }
  get onboarding004(): string { return 'لا يوجد اتصال بالخادم'; }
  get onboarding005(): string { return 'جارٍ إعداد الوصول…'; }
  get verifyEmail001(): string { return 'تسجيل الخروج'; }
  get verifyEmail002(): string { return 'إعادة إرسال الرسالة'; }
  get verifyEmail003(): string { return 'تم إرسال الرسالة'; }
  get verifyEmail004(): string { return 'أكّدت، تحقّق'; }
  get verifyEmail005(): string { return 'ابحث عن الرسالة التي فيها الرابط في البريد الوارد ومجلد «الرسائل غير المرغوب فيها».'; }
  /**
   * The address is placed in the middle of the sentence exactly as passed. The full stop right
   * after it belongs to the sentence, so it would be wrong to treat the characters up to the next
   * space as the address.
   */
  verifyEmail006(email: string): string { return `أرسلنا رسالة فيها رابط إلى ${email}. تحقّق من البريد الوارد ومجلد «الرسائل غير المرغوب فيها»، ثم عُد إلى هنا.`; }
  get verifyEmail007(): string { return 'لم يتم تأكيد بريدك الإلكتروني بعد. تحقّق من بريدك الوارد.'; }

  // Telegram sign-in
  get tgLoginBody(): string { return 'في بوت DurevERU، اضغط «Start» ثم أكّد أنك أنت. سيسجّل التطبيق دخولك تلقائيًا.'; }
  get tgLoginDenied(): string { return 'تم رفض تسجيل الدخول في Telegram.'; }
  get tgLoginDone(): string { return 'سجّلت الدخول عبر Telegram'; }
  get tgLoginExpired(): string { return 'انتهت مهلة التأكيد.'; }
  get tgLoginFailed(): string { return 'تعذّر بدء تسجيل الدخول عبر Telegram. تحقّق من الاتصال وحاول مرة أخرى.'; }
  get tgLoginReopen(): string { return 'افتح Telegram مرة أخرى'; }
  get tgLoginRetry(): string { return 'حاول مرة أخرى'; }
  get tgLoginTitle(): string { return 'الدخول عبر Telegram'; }
  get tgLoginWaiting(): string { return 'في انتظار التأكيد…'; }

  // Sign-in blocked, saving a guest account
  get authOtherVpnBlocks(): string { return 'Another VPN is on and the server can’t be reached through it. Turn it off and try again.'; }
  get homeSignInBody(): string { return 'Your subscription is on this phone only. Sign in so you don’t lose it after reinstalling.'; }
  get homeSignInTitle(): string { return 'Sign in to your account'; }

  // Profile
  get noExpiry(): string { return 'بلا انتهاء'; }
  get profile001(): string { return 'سيتم إيقاف VPN. يمكنك تسجيل الدخول مجددًا في أي وقت.'; }
  get profile002(): string { return 'تسجيل الخروج؟'; }
  get profile003(): string { return 'لاحقًا'; }
  /**
   * Contains the label from update001 in angle quotes, and has to repeat it letter for letter. The
   * handle with the @ sign is an identifier, not a word, and stays in Latin letters.
   */
  get profile004(): string { return 'أكّد الربط في المحادثة مع @DurevERUBot. ثم عُد إلى هنا واضغط «تحديث».'; }
  get profile005(): string { return 'ربط Telegram'; }
  get profile006(): string { return 'تعذّر فتح Telegram'; }
  get profile007(): string { return 'تعذّر إنشاء الرابط. حاول مرة أخرى لاحقًا.'; }
  get profile009(): string { return 'نفدت البيانات، ولا يمرّر VPN حركة الإنترنت. اختر باقة بلا حدود.'; }
  /**
   * `selectPlural` returns a whole string, so each form repeats `validity` and the separator; a
   * change to the sentence has to be made six times. With 5 devices the ending is “حتى 5 أجهزة”,
   * with 11 “حتى 11 جهازًا”. For 2 the dual is “جهازين” and not “جهازان”, because the noun follows
   * “حتى”.
   */
  profile010(validity: string, devices: number): string { return selectPlural(this.localeCode, devices, { zero: `${validity} · حتى ${devices} جهاز`, one: `${validity} · حتى جهاز واحد`, two: `${validity} · حتى جهازين`, few: `${validity} · حتى ${devices} أجهزة`, many: `${validity} · حتى ${devices} جهازًا`, other: `${validity} · حتى ${devices} جهاز` }); }
  profile011(plan: string): string { return `الاشتراك ${plan}`; }
  get profile012(): string { return 'اختر باقة للاتصال بـ VPN.'; }
  get profile013(): string { return 'تسجيل الخروج'; }
  get profile014(): string { return 'VPN، التطبيقات، التشخيص'; }
  get profile015(): string { return 'أين يتصل VPN، حد الباقة'; }
  get profile016(): string { return 'المزيد'; }
  get profile017(): string { return 'يمكن استخدامه لدفع ثمن الاشتراك'; }
  get profile018(): string { return 'رصيد المكافآت'; }
  get profile019(): string { return 'تعذّر تحميل الاشتراك'; }
  get profile020(): string { return 'التسجيل'; }
  get profile021(): string { return 'تم نسخ المعرّف'; }
  get profile022(): string { return 'نسخ المعرّف'; }
  get profile023(): string { return 'معرّف الدعم'; }
  get profile029(): string { return 'الحساب'; }
  get profileRemoveDevice(): string { return 'إزالة هذا الجهاز من الحساب (يحرّر مكانًا في باقتك)'; }
  /**
   * The date must come in already formatted for the user, because it is inserted unchanged after
   * “حتى”. The result is a complete phrase that itself starts with “حتى”.
   */
  untilDate(date: string): string { return `حتى ${date}`; }

  // VPN controller messages
  get vpn001(): string { return 'تعذّر الوصول إلى الإنترنت عبر هذا الخادم. جرّب خادمًا آخر أو حاول مرة أخرى.'; }
  get vpn002(): string { return 'يلزم اشتراك نشط'; }
  /**
   * Names two buttons of different origin. «إعادة المحاولة» is the app's own and has to equal
   * onboarding002, which a test verifies; «OK» belongs to the Android permission dialog, so no key
   * in this class governs it.
   */
  get vpn003(): string { return 'دون إذن، لن يسمح لك Android بتشغيل VPN. اضغط «إعادة المحاولة» واختر «OK».'; }
  /**
   * Tells the user to tap Connect, although the button itself reads “اتصال” through home033. The
   * test that compares named controls skips keys listed as staying in English. Once this text or
   * vpnOtherApp is translated, the check applies and the sentence has to contain home033 exactly.
   */
  get vpnOtherAny(): string { return 'Another VPN on your phone is in the way. Turn it off in Settings → VPN and tap Connect again.'; }
  vpnOtherApp(app: string): string { return `Another VPN is in the way: “${app}”. Turn it off in your phone settings (Settings → VPN) and tap Connect again.`; }

  // Connection status
  connectButton001(status: string): string { return `حالة VPN: ${status}`; }
  get connectButton002(): string { return 'خطأ في الاتصال'; }
  get connectButton003(): string { return 'جارٍ إعادة الاتصال…'; }
  get connectButton004(): string { return 'محمي'; }
  get connectButton005(): string { return 'جارٍ التحقق من الوصول…'; }
  get connectButton006(): string { return 'جارٍ الاتصال…'; }
  get connectButton007(): string { return 'غير متصل'; }

  // Home screen
  get home001(): string { return 'وإلا فقد يوقف النظام VPN عندما يكون التطبيق في الخلفية.'; }
  get home002(): string { return 'السماح بالعمل في الخلفية'; }
  get home004(): string { return 'جميع الخوادم، دون بطاقة أو تسجيل. اضغط «اتصال» لحماية اتصالك.'; }
  /**
   * The trial length of 3 days is fixed in the text here and again in home009 and home015, with no
   * parameter to carry it. A different length means editing all three, and the noun too: 14 days
   * would read “14 يومًا”, not “14 أيام”.
   */
  get home005(): string { return 'تم تفعيل وصول مجاني لمدة 3 أيام'; }
  get home006(): string { return 'الإعدادات'; }
  get home008(): string { return 'تعذّر تفعيل التجربة'; }
  get home009(): string { return 'تجربتك لمدة 3 أيام نشطة. يمكنك الاتصال الآن.'; }
  get home010(): string { return 'جدّد وصولك للاتصال مجددًا.'; }
  get home011(): string { return 'لقد استخدمت تجربتك بالفعل. اختر باقة للاتصال.'; }
  get home012(): string { return 'وصول كامل دون بطاقة. اضغط للتفعيل.'; }
  get home013(): string { return 'الاشتراك غير نشط'; }
  get home014(): string { return 'احصل على اشتراك'; }
  get home015(): string { return 'جرّب 3 أيام مجانًا'; }
  get home016(): string { return 'يتصل VPN لكن لا يوجد إنترنت. اختر باقة بلا حدود.'; }
  get home017(): string { return 'نفدت البيانات'; }
  get home018(): string { return 'البروتوكول'; }
  get home019(): string { return 'جارٍ التحديد…'; }
  get home020(): string { return 'عنوان IP'; }
  get home021(): string { return 'تلقائي'; }
  get home022(): string { return 'اختر باقة بلا قيود'; }
  get home023(): string { return 'تجديد الاشتراك'; }
  get home024(): string { return 'اختيار باقة'; }
  /**
   * Both amounts are strings, so the caller decides on rounding and decimals, and must leave out
   * the unit because “GB” is added here. The order is used first, then limit: ('3.5', '10') gives
   * “البيانات: 3.5 من 10 GB”. The catalog test only looks for each argument somewhere in the text,
   * so swapping the two placeholders would not make it fail.
   */
  home025(used: string, limit: string): string { return `البيانات: ${used} من ${limit} GB`; }
  /**
   * `state` is a finished phrase placed after the full stop, so it has to read as a sentence of
   * its own. With home027 as the state the text ends in “ينتهي اليوم”.
   */
  home026(plan: string, state: string): string { return `الاشتراك ${plan}. ${state}`; }
  get home027(): string { return 'ينتهي اليوم'; }
  /**
   * `days` is a string that already holds number and noun, because no plural form is chosen here.
   * Passing the result of `daysCount(3)` gives “المتبقي 3 أيام”, while a bare “3” would leave the
   * noun out. The last day has a wording of its own in home027.
   */
  home028(days: string): string { return `المتبقي ${days}`; }
  home029(server: string): string { return `الخادم: ${server}. تغيير`; }
  get home030(): string { return 'الأسرع'; }
  /**
   * The parts are strings so that leading zeros survive: ('01', '02', '03') gives “متصل 01:02:03”,
   * where numbers would give 1:2:3. Padding is therefore the caller's task. Hours have no upper
   * bound here, and '123' is inserted in full.
   */
  home031(hours: string, minutes: string, seconds: string): string { return `متصل ${hours}:${minutes}:${seconds}`; }
  get home032(): string { return 'جارٍ الاتصال…'; }
  /**
   * home004, home039 and devices016 quote this label when they ask the user to press the button.
   * The test checks for a substring, and “اتصال” also occurs inside the common word “الاتصال”, so
   * a passing test does not prove that the quoted label is right. When renaming the button, look
   * at the quotes in those three texts.
   */
  get home033(): string { return 'اتصال'; }
  get home034(): string { return 'قطع الاتصال'; }
  get home035(): string { return 'حاول مرة أخرى أو اختر خادمًا آخر'; }
  get home036(): string { return 'جارٍ استعادة الاتصال'; }
  get home037(): string { return 'جارٍ التحقق من الاتصال عبر VPN'; }
  get home038(): string { return 'جارٍ إنشاء اتصال آمن'; }
  get home039(): string { return 'اضغط «اتصال» لحماية اتصالك'; }
  get home040(): string { return 'التفاصيل'; }
  get home041(): string { return 'الاشتراك'; }
  get home042(): string { return 'الاتصال'; }
  get home043(): string { return 'تعذّر الاتصال'; }
  /**
   * Quotes the screen title from devices026, as home046 does too. A test requires the title in
   * both texts, so none of the three can be reworded alone.
   */
  get home044(): string { return 'تمت إزالته في «أجهزتي». اضغط لربطه مجددًا (تحتاج باقتك إلى مكان شاغر).'; }
  get home045(): string { return 'تمت إزالة هذا الجهاز'; }
  get home046(): string { return 'تسمح باقتك باستخدام VPN على عدد محدود من الأجهزة. لربط هذا الجهاز، أزل أحد الأجهزة المسجّلة. اضغط لفتح «أجهزتي».'; }
  get home047(): string { return 'تم بلوغ حد الأجهزة'; }
  get home048(): string { return 'متابعة'; }
  /**
   * The two \n are real line breaks and leave an empty line between the instruction and the
   * explanation. Writing them as \\n would show a backslash to the user, which the checks reject.
   * «OK» is the button of Android's own dialog and does not come from this catalog.
   */
  get home049(): string { return 'سيعرض Android الآن طلبًا قياسيًا، كما هو الحال مع أي VPN. اضغط «OK» فيه.\n\nهذا ضروري لتشفير اتصالك. لا يقرأ DurevERU بياناتك ولا يخزّنها.'; }
  get home050(): string { return 'اسمح باتصال VPN'; }
  get home051(): string { return 'نفدت البيانات. اختر باقة بلا حدود في تبويب «الباقات».'; }
  get home052(): string { return 'رائع'; }
  get home053(): string { return 'بياناتك مشفّرة وعنوان IP الحقيقي مخفي. تصفّح براحة بال.'; }
  get home054(): string { return 'الاتصال محمي'; }

  // Servers and ping
  get countryDE(): string { return 'ألمانيا'; }
  get countryNL(): string { return 'هولندا'; }
  get countryRU(): string { return 'روسيا'; }
  get countryUS(): string { return 'الولايات المتحدة'; }
  /**
   * A number in a template is written in ASCII digits, without grouping or rounding: 7001 gives
   * “زمن الاستجابة 7001 ms”, and 12.5 would appear as 12.5, so the caller does any rounding. The
   * unit abbreviation doesn't change with the number, which is why no plural form is needed.
   */
  pingMs(milliseconds: number): string { return `زمن الاستجابة ${milliseconds} ms`; }
  server001(milliseconds: number): string { return `${milliseconds} ms`; }
  get server002(): string { return 'لا استجابة'; }
  get server003(): string { return 'تحقّق من اتصالك بالإنترنت وحاول مرة أخرى.'; }
  get server004(): string { return 'تعذّر تحميل الخوادم'; }
  get server005(): string { return 'موصى به'; }
  get server006(): string { return 'أسرع خادم'; }
  get server007(): string { return 'ستظهر الخوادم عندما يصبح اشتراكك نشطًا.'; }
  get server008(): string { return 'لا توجد خوادم متاحة'; }
  get server009(): string { return 'تحديث زمن الاستجابة'; }
  get server010(): string { return 'الخادم'; }
  /**
   * `index` is inserted unchanged, so it has to count from 1: (1, 4) gives “server 1 of 4”,
   * whereas an array index would begin with “server 0”.
   */
  serverIndex(index: number, count: number): string { return `server ${index} of ${count}`; }

  // Per-app routing
  get appRouting001(): string { return 'مباشر'; }
  get appRouting002(): string { return 'عبر VPN'; }
  get appRouting003(): string { return 'دون VPN'; }
  get appRouting004(): string { return 'لا توجد تطبيقات'; }
  get appRouting005(): string { return 'لم يتم تحديد أي شيء بعد'; }
  get appRouting006(): string { return 'لم يتم العثور على التطبيق'; }
  get appRouting007(): string { return 'تعذّر تحميل قائمة التطبيقات'; }
  /**
   * The count stands after a separator with no noun behind it, so a single wording fits 0, 1, 3
   * and 100 alike. Adding the word for apps after the number would call for `selectPlural`, as in
   * `appsViaVpnCount`.
   */
  appRouting008(count: number): string { return `المحددة · ${count}`; }
  get appRouting009(): string { return 'الكل'; }
  get appRouting010(): string { return 'البحث في التطبيقات'; }
  get appRouting011(): string { return 'حدّد التطبيقات التي تحتاج إلى VPN. حتى ذلك الحين يعمل VPN لجميع التطبيقات.'; }
  appRouting012(count: number): string { return `المحدد: ${count}`; }
  get appRouting013(): string { return 'تستخدم جميع التطبيقات VPN باستثناء المحددة.'; }
  /**
   * This mode name and the one in appRouting016 are both quoted in appRouting019, which a test
   * checks for each of them. Changing either name means changing that hint.
   */
  get appRouting014(): string { return 'الاستثناءات'; }
  get appRouting015(): string { return 'تستخدم التطبيقات المحددة فقط VPN. أما البقية فتتصل مباشرة.'; }
  get appRouting016(): string { return 'المحددة فقط'; }
  get appRouting017(): string { return 'تستخدم جميع التطبيقات VPN.'; }
  /**
   * Both lockdown texts below offer this mode as the way out and quote its name. The test requires
   * this exact text in appRoutingLockdownExcluded and appRoutingLockdownUnselected.
   */
  get appRouting018(): string { return 'جميع التطبيقات'; }
  get appRouting019(): string { return 'لضبط تطبيقات بعينها، اختر «المحددة فقط» أو «الاستثناءات».'; }
  get appRouting021(): string { return 'حظر الاتصالات دون VPN مفعّل'; }
  get appRouting022(): string { return 'جارٍ تطبيق التغييرات: سيُعاد اتصال VPN لثانية…'; }
  get appRouting023(): string { return 'الوضع'; }
  get appRouting024(): string { return 'فهمت'; }
  get appRouting025(): string { return 'جميع التطبيقات، أو المحددة فقط، أو الكل باستثناء بعضها.'; }
  get appRouting026(): string { return 'اختر التطبيقات التي تستخدم VPN'; }
  get appRouting027(): string { return 'جارٍ تحميل الإعدادات…'; }
  get appRouting028(): string { return 'التطبيقات عبر VPN'; }
  get appRouting029(): string { return 'جميع التطبيقات عبر VPN'; }
  get appRoutingLockdownExcluded(): string { return 'لن يسمح Android للتطبيقات المستثناة بالوصول إلى الإنترنت. أوقف الحظر في إعدادات VPN في النظام أو اختر «جميع التطبيقات».'; }
  /**
   * Differs from appRoutingLockdownExcluded only in which apps lose access: those not selected
   * here, the excluded ones there. The advice after the first sentence is identical, so a
   * correction to it belongs in both.
   */
  get appRoutingLockdownUnselected(): string { return 'لن يسمح Android للتطبيقات غير المحددة بالوصول إلى الإنترنت. أوقف الحظر في إعدادات VPN في النظام أو اختر «جميع التطبيقات».'; }
  /**
   * The preposition joins the noun when the number is spelled out, “لتطبيق واحد” and “لتطبيقين”,
   * but stands apart as “لـ” before digits: 3 gives “VPN لـ 3 تطبيقات”. That is why the forms
   * can't be built from one shared prefix plus a counted noun.
   */
  appsViaVpnCount(count: number): string { return selectPlural(this.localeCode, count, { zero: `VPN لـ ${count} تطبيق`, one: 'VPN لتطبيق واحد', two: 'VPN لتطبيقين', few: `VPN لـ ${count} تطبيقات`, many: `VPN لـ ${count} تطبيقًا`, other: `VPN لـ ${count} تطبيق` }); }
  /**
   * Here the noun opens the phrase, so the dual is the nominative “تطبيقان”, while
   * `appsViaVpnCount` needs “تطبيقين” after its preposition. The two sets of forms can't be
   * swapped or merged. Zero still yields a sentence, “0 تطبيق بدون VPN”.
   */
  appsWithoutVpnCount(count: number): string { return selectPlural(this.localeCode, count, { zero: `${count} تطبيق بدون VPN`, one: 'تطبيق واحد بدون VPN', two: 'تطبيقان بدون VPN', few: `${count} تطبيقات بدون VPN`, many: `${count} تطبيقًا بدون VPN`, other: `${count} تطبيق بدون VPN` }); }

  // Network check
  get netAllOk(): string { return 'The network is fine: Russian and foreign sites, the account server and the VPN servers all answer.'; }
  get netApi(): string { return 'Account server'; }
  get netApiUnreachable(): string { return 'The VPN servers answer, but the DurevERU account server is unreachable right now. Try connecting again in a minute.'; }
  /**
   * `time` is inserted as a finished string, so the choice between 12 and 24 hours and the kind of
   * digits rests with the caller.
   */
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
  diagAutoSent(code: string): string { return `A failure report was sent to support, code ${code}`; }
  get diagAutoTitle(): string { return 'Send failure reports'; }
  get diagQueued(): string { return 'Can\'t send right now: the report will go out once there is a connection'; }
  get diagSend(): string { return 'Send a report to support'; }
  /**
   * The code has to be shown exactly as received, since the user may pass it on to support. It
   * comes last, with no full stop after it that could be copied along.
   */
  diagSent(code: string): string { return `Report sent. Code: ${code}`; }

  // Plans screen
  get priceFree(): string { return 'مجانًا'; }
  tariffs001(amount: string): string { return `${amount} GB`; }
  get tariffs003(): string { return 'مجاني'; }
  /**
   * The counted part sits between two fixed ones, so all six forms repeat `period` and `traffic`
   * around it. For 1 device the middle is “حتى جهاز واحد”, for 3 “حتى 3 أجهزة” and for 100 “حتى
   * 100 جهاز”. Both outer strings come ready for display; `traffic` may be a bare text such as the
   * one in tariffs009 or an amount with its unit.
   */
  tariffs004(period: string, devices: number, traffic: string): string { return selectPlural(this.localeCode, devices, { zero: `${period} · حتى ${devices} جهاز · ${traffic}`, one: `${period} · حتى جهاز واحد · ${traffic}`, two: `${period} · حتى جهازين · ${traffic}`, few: `${period} · حتى ${devices} أجهزة · ${traffic}`, many: `${period} · حتى ${devices} جهازًا · ${traffic}`, other: `${period} · حتى ${devices} جهاز · ${traffic}` }); }
  get tariffs005(): string { return 'أفضل سعر'; }
  get tariffs006(): string { return 'الحالية'; }
  /**
   * The currency sign and the period are part of this text, so `price` has to be a bare number:
   * '199' gives “≈ 199 ₽/شهر”. In tariffs039 and tariffs040 nothing follows the price, and there
   * the caller has to include the currency.
   */
  tariffs007(price: string): string { return `≈ ${price} ₽/شهر`; }
  /**
   * The same pair of amounts as in home025 but without the leading label. Both amounts have to be
   * in gigabytes, because the one unit at the end applies to the two of them.
   */
  tariffs008(used: string, limit: string): string { return `${used} من ${limit} GB`; }
  get tariffs009(): string { return 'بلا حدود'; }
  get tariffs010(): string { return 'جدّد أدناه للحفاظ على وصولك.'; }
  get tariffs011(): string { return 'ينتهي اشتراكك اليوم'; }
  /**
   * Like home028, expects number and noun together, for instance “5 أيام”. For the day of expiry
   * tariffs011 holds a separate sentence, since a count of 0 would read “0 يوم” here.
   */
  tariffs012(days: string): string { return `يتبقى حتى الانتهاء ${days}`; }
  get tariffs013(): string { return 'بيانات بلا حدود وأجهزة أكثر فور الدفع، وستُضاف أيام التجربة المتبقية إلى باقتك.'; }
  get tariffs014(): string { return 'أعجبك؟ اختر باقة'; }
  get tariffs015(): string { return 'البيانات المتبقية'; }
  get tariffs016(): string { return 'البيانات'; }
  tariffs017(devices: number): string { return `حتى ${devices}`; }
  get tariffs018(): string { return 'الأجهزة'; }
  get tariffs019(): string { return 'اليوم'; }
  get tariffs020(): string { return 'المتبقي'; }
  get tariffs021(): string { return 'بلا انتهاء'; }
  get tariffs022(): string { return 'صالحة حتى'; }
  get tariffs023(): string { return 'نشطة'; }
  get tariffs024(): string { return 'الباقة الحالية'; }
  get tariffs025(): string { return 'تعذّر إنشاء الدفعة'; }
  get tariffs026(): string { return 'بعد الدفع، عُد إلى التطبيق: سيتم تفعيل الوصول تلقائيًا'; }
  get tariffs027(): string { return 'تعذّر فتح صفحة الدفع'; }
  get tariffs028(): string { return 'تم، اشتراكك نشط'; }
  get tariffs032(): string { return 'طريقة الدفع'; }
  /**
   * The 50% limit is written out here as well as in `bonusCapped` and `bonusNoRoom`. All three
   * describe the same limit to the user and have to be changed together.
   */
  get tariffs033(): string { return 'تُطبَّق رموز الخصم والمكافآت عند الدفع. الخصم الإجمالي حتى 50% من السعر.'; }
  tariffs034(amount: string): string { return `استخدام المكافآت (${amount} ₽)`; }
  tariffs035(code: string): string { return `تم تطبيق رمز الخصم ${code}`; }
  get tariffs037(): string { return 'إن وُجد'; }
  /**
   * Has to equal priceLinePromo, which a test compares with it directly; two different words for
   * the promo code would fail.
   */
  get tariffs038(): string { return 'رمز الخصم'; }
  /**
   * `price` must already contain its currency sign, because the sentence ends with it and adds
   * nothing. Passing “199 ₽” gives “اشترك مقابل 199 ₽”.
   */
  tariffs039(price: string): string { return `اشترك مقابل ${price}`; }
  tariffs040(price: string): string { return `جدّد مقابل ${price}`; }
  get tariffs041(): string { return 'تفعيل مجانًا'; }
  get tariffs042(): string { return 'الخصومات'; }
  get tariffs043(): string { return 'حاول مرة أخرى لاحقًا.'; }
  get tariffs044(): string { return 'لا توجد باقات متاحة'; }
  get tariffs045(): string { return 'تعذّر تحميل الباقات'; }
  get tariffs046(): string { return 'اختر باقة'; }
  get tariffs047(): string { return 'جدّد الباقة أو غيّرها'; }
  /**
   * The text ignores its argument: `tariffs048(1)` and `tariffs048(7)` both speak of 7 days, and
   * the checks rely on that. The parameter has to stay all the same, because the number of
   * declared parameters is compared with the interface and the English catalog. A period other
   * than 7 needs a new wording here, not another argument.
   */
  tariffs048(_days: number): string { return 'كل شيء نشط. سيتاح التجديد قبل 7 أيام من الانتهاء.'; }
  get tariffs049(): string { return 'وصول كامل، بيانات بلا حدود، خصوصية. كلما طالت المدة، كان السعر أفضل.'; }
  get tariffs050(): string { return 'اشتراكك'; }
  get tariffs051(): string { return 'جارٍ التحقق من اشتراكك…'; }
  /**
   * Must return the same text as tariffs001 for the same amount, which a test checks with '12':
   * both give “12 GB”.
   */
  tariffsGbWhole(amount: string): string { return `${amount} GB`; }
  get tariffsPayWithout(): string { return 'Pay without signing in'; }
  get tariffsSignInBody(): string { return 'Then the subscription is kept in your account: it survives a reinstall and works on your other devices.'; }
  get tariffsSignInTitle(): string { return 'Sign in before paying'; }
  get trafficUnlimited(): string { return 'بلا حدود'; }

  // Price breakdown, promo code and bonuses
  get billing001(): string { return 'لم يتم العثور على رمز الخصم'; }
  /**
   * Only `amount` reaches the text: (120, 50) and (120, 10) both mention a deduction of 120 ₽ and
   * a limit of 50%. `_cap` remains declared so that the parameter count still matches the
   * interface.
   */
  bonusCapped(amount: number, _cap: number): string { return `سيُخصم ${amount} ₽ من المكافآت: رمز الخصم والمكافآت معًا يمنحان خصمًا لا يتجاوز 50%.`; }
  /**
   * The argument has no effect, so a call with 10 still says 50%. Because this key declares a
   * parameter it has to remain a method; as a getter it would fail the check on member kinds.
   */
  bonusNoRoom(_cap: number): string { return 'لا يمكن استخدام المكافآت الآن: الخصم بلغ 50%، وهو الحد الأقصى.'; }
  /**
   * A test compares this with bonusesTitle and requires equal texts, so the section title and the
   * price line keep the same word.
   */
  get priceLineBonus(): string { return 'المكافآت'; }
  get priceLinePlan(): string { return 'الباقة'; }
  get priceLinePromo(): string { return 'رمز الخصم'; }
  get priceLineTotal(): string { return 'الإجمالي المستحق'; }
  get promoChecking(): string { return 'جارٍ التحقق من رمز الخصم…'; }

  // Plan names
  planBusiness(devices: number): string { return `أعمال ${devices}`; }
  get planFreeMonth(): string { return 'شهر مجاني'; }
  get planMonthly(): string { return 'شهر'; }
  /**
   * A fixed name that happens to match what `monthsCount(3)` returns. The monthly plan is just
   * “شهر”, whereas `monthsCount(1)` gives “شهر واحد”, so the plan names can't be replaced by
   * counted texts without changing what is shown.
   */
  get planQuarterly(): string { return '3 أشهر'; }
  get planReferralBonus(): string { return 'مكافأة صديق'; }
  get planTrial(): string { return 'تجربة'; }
  get planYearly(): string { return 'سنة'; }

  // Payment methods
  get paymentMethod001(): string { return 'الدفع'; }
  get payMethodCard(): string { return 'بطاقة مصرفية'; }
  get payMethodCardHint(): string { return 'Mir وVisa وMastercard. إذا فشل الدفع، اختر SBP'; }
  get payMethodCardOrSbp(): string { return 'بطاقة أو SBP'; }
  get payMethodCardOrSbpHint(): string { return 'Mir, Visa, Mastercard, SBP'; }
  get payMethodCrypto(): string { return 'عملة مشفّرة'; }
  get payMethodCryptoHint(): string { return 'USDT, BTC, TON'; }
  get payMethodSbp(): string { return 'SBP (موصى به)'; }
  get payMethodSbpHint(): string { return 'الأكثر موثوقية. رمز QR أو الدفع من تطبيق البنك'; }

  // Devices
  get devices001(): string { return 'أمس'; }
  /**
   * The hour is shortened to “س”, and devices003 shortens the minute to “د”. An abbreviation
   * doesn't inflect, so 1, 3 and 11 share one wording: 3 gives “قبل 3 س”. Writing the word out
   * would require the six plural forms.
   */
  devices002(hours: number): string { return `قبل ${hours} س`; }
  devices003(minutes: number): string { return `قبل ${minutes} د`; }
  get devices004(): string { return 'الآن'; }
  get devices005(): string { return 'إزالة الجهاز'; }
  /**
   * Both values are ready phrases and not dates. For `lastActive`, a text such as “قبل 3 س” from
   * devices002 reads correctly after the colon.
   */
  devices006(added: string, lastActive: string): string { return `أُضيف ${added} · النشاط: ${lastActive}`; }
  get devices007(): string { return 'نشط'; }
  get devices008(): string { return 'هذا الجهاز'; }
  get devices009(): string { return 'أُزيل'; }
  get devices010(): string { return 'جارٍ الإزالة…'; }
  get devices011(): string { return 'لا توجد بيانات'; }
  get devices012(): string { return 'رابط الاشتراك'; }
  get devices013(): string { return 'تطبيق DurevERU'; }
  get devices014(): string { return 'تحتاج إلى مساعدة؟ تواصل مع الدعم'; }
  get devices016(): string { return 'ستظهر هنا الأجهزة التي تستخدم عليها VPN. اضغط «اتصال» في الشاشة الرئيسية وسيظهر هذا الجهاز في القائمة.'; }
  get devices017(): string { return 'لا توجد أجهزة بعد'; }
  get devices018(): string { return 'تعمل الأجهزة التي أضفتها أولًا، والبقية متوقفة مؤقتًا. أزل الأجهزة الزائدة وستعود الأجهزة المتوقفة إلى العمل تلقائيًا.'; }
  get devices019(): string { return 'أجهزة أكثر مما تسمح به باقتك'; }
  get devices020(): string { return 'الباقات وحدود الأجهزة'; }
  get devices021(): string { return 'يمكنك ربط الأجهزة مع باقة أو تجربة نشطة.'; }
  /**
   * The three numbers are independent of each other: `available` is not worked out from the other
   * two, so the caller has to keep them consistent. (2, 5, 3) gives “المسجّلة: 2 من 5” and, after
   * a real line break, “المتاحة: 3”.
   */
  devices022(registered: number, limit: number, available: number): string { return `المسجّلة: ${registered} من ${limit}\nالمتاحة: ${available}`; }
  get devices023(): string { return 'لا يوجد اشتراك نشط'; }
  get devices024(): string { return 'جارٍ تحميل الأجهزة…'; }
  get devices025(): string { return 'تعذّر تحميل الأجهزة'; }
  /**
   * Quoted inside home044 and home046 as the screen to open, and required there by a test. Those
   * two sentences have to follow any new title.
   */
  get devices026(): string { return 'أجهزتي'; }
  get devices027(): string { return 'تعذّرت إزالة الجهاز'; }
  /**
   * `note` is attached directly after the full stop, with no space or break of its own. An empty
   * string leaves the plain warning; devicesThisDeviceWarning fits because it starts with its own
   * line breaks. The checks compare the two results, so the note has to stay at the very end of
   * the text.
   */
  devices028(device: string, note: string): string { return `سيفقد «${device}» حق استخدام VPN. لربطه مجددًا قد يلزم التسجيل من جديد.${note}`; }
  get devices029(): string { return 'إزالة هذا الجهاز؟'; }
  get devicesPaused(): string { return 'متوقف مؤقتًا'; }
  /**
   * The two leading line breaks are part of the value and a test looks for them. They set this
   * warning off as a paragraph when it is passed to `devices028`; removing them would glue it to
   * the preceding sentence.
   */
  get devicesThisDeviceWarning(): string { return '\n\nهذا هو الجهاز الذي تستخدمه الآن: سيتم إيقاف VPN عليه.'; }

  // Bonuses and referrals
  get bonuses001(): string { return 'تم نسخ الرابط'; }
  get bonuses002(): string { return 'رصيد من البرنامج السابق. يمكنك استخدامه لدفع ثمن الاشتراك.'; }
  bonuses003(amount: string): string { return `رصيد المكافآت: ${amount} ₽`; }
  get bonuses004(): string { return 'إرسال عبر WhatsApp'; }
  get bonuses005(): string { return 'إرسال عبر Telegram'; }
  get bonuses006(): string { return 'مشاركة'; }
  get bonuses007(): string { return 'نسخ الرابط'; }
  get bonuses008(): string { return 'رمز QR لرابط الدعوة'; }
  get bonuses009(): string { return 'رابطك'; }
  /**
   * The plus sign is written here, so `days` must not bring one. It expects number and noun
   * together, as in “+10 أيام”. A value from `daysCount(1)` would read “+يوم واحد”, because that
   * form has no digit.
   */
  bonuses010(days: string): string { return `تحصل تلقائيًا على +${days}. تُجمع الأيام بلا حدود.`; }
  get bonuses011(): string { return 'يسجّل صديقك ويبدأ باستخدام DurevERU.'; }
  get bonuses012(): string { return 'شارك رابطك مع صديق.'; }
  get bonuses013(): string { return 'كيف يعمل'; }
  get bonuses014(): string { return 'قيد الانتظار'; }
  get bonuses015(): string { return 'ناجحة'; }
  get bonuses016(): string { return 'المدعوون'; }
  get bonuses017(): string { return 'الأيام المكتسبة'; }
  /**
   * Ends in a colon with nothing inserted after it, so this text is meant to be followed by the
   * link, which the caller has to add.
   */
  get bonuses018(): string { return 'أستخدم DurevERU: VPN سريع مع تشفير وحماية للشبكة. انضم عبر رابطي واحصل على تجربة مجانية:'; }
  get bonuses019(): string { return 'تعذّر تحميل المكافآت'; }
  bonuses020(days: string): string { return `ادعُ أصدقاءك واحصل على +${days} من VPN عن كل صديق.`; }

  // Settings
  get settings001(): string { return 'جارٍ القياس…'; }
  get settings002(): string { return 'ستظهر الخوادم عندما يصبح اشتراكك نشطًا'; }
  get settings003(): string { return 'شروط الخدمة'; }
  get settings004(): string { return 'سياسة الخصوصية'; }
  get settings005(): string { return 'غير معروف'; }
  get settings006(): string { return 'الإصدار'; }
  get settings007(): string { return 'حول التطبيق'; }
  get settings008(): string { return 'حالة الخوادم والتحديثات'; }
  get settings009(): string { return 'قناة الأخبار'; }
  get settings010(): string { return 'التواصل مع الدعم'; }
  /**
   * The reward of 10 days is fixed in this line, while `bonuses010` and `bonuses020` receive
   * theirs as an argument. If the reward changes, those two follow the caller but this text has to
   * be edited, including the noun if the number leaves the range 3 to 10.
   */
  get settings011(): string { return '+10 أيام عن كل صديق'; }
  get settings012(): string { return 'برنامج الدعوات'; }
  get settings013(): string { return 'حد الباقة وإدارة الأجهزة'; }
  get settings014(): string { return 'عنوان IP الخارجي'; }
  get settings015(): string { return 'الحالة'; }
  get settings016(): string { return 'قياس زمن الاستجابة مجددًا'; }
  get settings017(): string { return 'التشخيص'; }
  get settings018(): string { return 'عند تفعيل الحظر، تفقد التطبيقات التي تعمل دون VPN الوصول إلى الإنترنت'; }
  get settings019(): string { return 'حظر الإنترنت دون VPN (في إعدادات Android)'; }
  get settings020(): string { return 'جارٍ التحقق…'; }

  // Support
  support001(handle: string): string { return `الدعم: ${handle}`; }
  get support002(): string { return 'تم النسخ'; }
  get support003(): string { return 'جارٍ البحث عن تحديثات…'; }
  get support004(): string { return 'لديك أحدث إصدار'; }
  /**
   * Opens with the same words as `update003` and adds a request to update. The version is inserted
   * unchanged in both, so a caller has to pass the same format to each.
   */
  support005(version: string): string { return `الإصدار ${version} متوفر، حدّث التطبيق`; }
  get support006(): string { return 'التطبيق'; }
  get support007(): string { return 'حالة الخوادم والتحديثات والعروض'; }
  get support008(): string { return 'نسخ العنوان'; }
  get support009(): string { return 'البريد الإلكتروني'; }
  get support010(): string { return 'طرق أخرى'; }
  get support011(): string { return 'اذكر حسابك في Telegram وصِف المشكلة باختصار: هذا يساعدنا على الرد أسرع.'; }
  get support012(): string { return 'مشكلة أخرى'; }
  get support013(): string { return 'سؤال عن الدفع أو الاشتراك'; }
  get support014(): string { return 'المواقع لا تفتح عبر VPN'; }
  get support015(): string { return 'VPN بطيء'; }
  get support016(): string { return 'VPN لا يتصل أو ينقطع باستمرار'; }
  get support017(): string { return 'بماذا يمكننا المساعدة'; }
  get support018(): string { return 'التواصل مع الدعم'; }
  get support019(): string { return 'شخص حقيقي في Telegram. نرد عادةً خلال دقائق.'; }

  // Inbox
  get inboxEmpty(): string { return 'No notifications yet'; }
  get inboxEmptyBody(): string { return 'Messages about payments, your plan and the service will appear here.'; }
  get inboxTitle(): string { return 'Notifications'; }

  // Stability guide
  get stability001(): string { return 'مسموح'; }
  stability002(brand: string): string { return `قد يغلق ${brand} التطبيقات في الخلفية. تساعد هذه الإعدادات على عمل VPN بثبات.`; }
  get stability003(): string { return 'سيعمل VPN بثبات في الخلفية.'; }
  /**
   * Only the number done varies; the total of 3 is part of the text, so 2 gives “تم إعداد 2 من 3”.
   * If the number of steps changes, stabilityProgressLabel and backgroundPermission004 have to be
   * edited too.
   */
  stability005(done: number): string { return `تم إعداد ${done} من 3`; }
  get stability006(): string { return 'يغطي VPN الدائم حالات إعادة التشغيل. وتغطي إعادة الاتصال التلقائية الحالات التي يغلق فيها Android الـ VPN لتوفير البطارية.'; }
  get stability007(): string { return 'يعمل مع إعادة الاتصال التلقائية'; }
  get stability008(): string { return 'هذه ميزة في Android وليست جزءًا من DurevERU. تُفعَّل مرة واحدة في إعدادات النظام (قسم VPN).'; }
  get stability009(): string { return 'ما هذا'; }
  get stability010(): string { return 'بعد إعادة تشغيل الهاتف. إذا توقف VPN بسبب خلل في النظام.'; }
  get stability011(): string { return 'متى يفيد'; }
  get stability012(): string { return 'VPN الدائم'; }
  /**
   * Refers to two cards by name, «VPN الدائم» from stability012 and «العمل في الخلفية» from
   * stability023. These names are not in the table of quoted controls that the tests go through,
   * so they have to be kept equal by hand.
   */
  get stability013(): string { return 'بعد إعادة تشغيل الهاتف تحتاج إلى «VPN الدائم». إذا أغلق Android تطبيق DurevERU تمامًا، فأنت تحتاج إلى «العمل في الخلفية».'; }
  get stability014(): string { return 'متى لا يفيد'; }
  get stability015(): string { return 'يغلق Android أحيانًا VPN لتوفير البطارية أو الذاكرة. يكتشف DurevERU ذلك ويعيد تشغيل الاتصال.'; }
  get stability016(): string { return 'إعادة الاتصال التلقائية'; }
  get stability017(): string { return 'قد يتوقف VPN كل 5–15 دقيقة أثناء إطفاء الشاشة.'; }
  get stability018(): string { return 'من دونه'; }
  get stability019(): string { return 'ينطبق الإذن على DurevERU فقط. تعمل التطبيقات الأخرى كالمعتاد وتستهلك البطارية بالطريقة نفسها.'; }
  get stability020(): string { return 'ما الذي يتغير'; }
  get stability021(): string { return 'لتوفير البطارية، يغلق Android التطبيقات غير الظاهرة على الشاشة. يمنع هذا الإذن Android من إغلاق DurevERU.'; }
  get stability022(): string { return 'لماذا'; }
  get stability023(): string { return 'العمل في الخلفية'; }
  stability024(brand: string): string { return `فتح إعدادات ${brand}`; }
  get stability025(): string { return 'فتح إعدادات التطبيق'; }
  /**
   * The brand goes into parentheses at the end, so an empty value would leave “()” on screen. The
   * next key is the same sentence without a brand and is the one to use when there is none.
   */
  stability026(brand: string): string { return `إذا استمر انقطاع VPN (${brand})`; }
  get stability027(): string { return 'إذا استمر انقطاع VPN'; }
  get stability028(): string { return 'فتح إعدادات VPN'; }
  get stability029(): string { return 'عند حظر الاتصالات دون VPN، لن تتمكن التطبيقات التي ضبطتها للعمل دون VPN من الوصول إلى الإنترنت.'; }
  /**
   * The arrows point left because the menu path is read from right to left, so the first step
   * stands on the right. Turning them into “→” would make the path appear to run backwards. The
   * names in angle quotes are Android settings and have to match what the phone shows, which no
   * test here can check.
   */
  get stability030(): string { return 'الإعدادات ← VPN ← ⚙ بجانب DurevERU. إذا لم يظهر ⚙ (Huawei وغيرها)، اضغط مطولًا على «DurevERU» ← «تعديل». فعّل «VPN الدائم» و«حظر الاتصالات دون VPN» (على Huawei: «VPN الدائم» و«السماح بالاتصالات عبر VPN فقط»).'; }
  get stability031(): string { return 'يشغّل Android بنفسه DurevERU ويبقيه يعمل. يُفعَّل مرة واحدة في إعدادات النظام.'; }
  get stability032(): string { return 'سنتحقق عند الاتصال'; }
  get stability033(): string { return 'متوقف'; }
  get stability034(): string { return 'مفعّل'; }
  get stability035(): string { return 'إذا أغلق Android الـ VPN، فسيستعيد DurevERU الاتصال بنفسه.'; }
  get stability036(): string { return 'السماح'; }
  get stability037(): string { return 'يغلق Android التطبيقات في الخلفية لتوفير البطارية. يمنع هذا الإذن Android من إغلاق DurevERU.'; }
  get stability038(): string { return 'يجب تفعيله'; }
  get stability039(): string { return 'تم الإعداد'; }
  get stability040(): string { return 'الخطوات'; }
  get stability041(): string { return 'ثبات VPN'; }
  get stability042(): string { return '• الإعدادات ← التطبيقات ← DurevERU ← البطارية ← «غير مقيّد»، واسمح بالتشغيل التلقائي.'; }
  /**
   * Each bullet is one path, and \n starts the next one. The key holds the whole list as a single
   * string, so a further step is added inside the text with its own “\n• ” and not as a new key.
   */
  get stability043(): string { return '• الإعدادات ← البطارية ← استهلاك مرتفع في الخلفية ← اسمح لـ DurevERU.\n• الإعدادات ← التطبيقات ← التشغيل التلقائي ← فعّل DurevERU.'; }
  get stability044(): string { return '• الإعدادات ← البطارية ← DurevERU ← اسمح بـ«العمل في الخلفية» و«التشغيل التلقائي».'; }
  get stability045(): string { return '• الإعدادات ← التطبيقات ← DurevERU ← البطارية ← «غير مقيّد».\n• الإعدادات ← البطارية ← حدود الاستخدام في الخلفية ← أزل DurevERU من التطبيقات الخاملة.'; }
  /**
   * «بلا قيود» here and «غير مقيّد» in the neighbouring guides are labels from different phones'
   * settings. Making them uniform would break the match with the menus that the user sees.
   */
  get stability046(): string { return '• الإعدادات ← التطبيقات ← DurevERU ← فعّل «التشغيل التلقائي».\n• في المكان نفسه ← توفير البطارية ← «بلا قيود».\n• في التطبيقات الأخيرة، اقفل DurevERU (رمز القفل).'; }
  get stability047(): string { return '• الإعدادات ← البطارية ← تشغيل التطبيقات ← DurevERU ← أوقف «الإدارة التلقائية» وفعّل: التشغيل التلقائي، والتشغيل الثانوي، والعمل في الخلفية.\n• الإعدادات ← التطبيقات ← DurevERU ← البطارية ← «غير مقيّد».'; }
  /**
   * Must give the same text as stability005 for the same number; a test compares them at 2.
   */
  stabilityProgressLabel(done: number): string { return `تم إعداد ${done} من 3`; }
  get yourPhone(): string { return 'هاتفك'; }

  // Background-permission status
  backgroundPermission001(label: string): string { return `${label}: فعّل «VPN الدائم»`; }
  /**
   * The label comes first and is separated by a colon, so it should be a short title. With the
   * text of stability041 the result is “ثبات VPN: اسمح بالعمل في الخلفية”.
   */
  backgroundPermission002(label: string): string { return `${label}: اسمح بالعمل في الخلفية`; }
  get backgroundPermission003(): string { return 'كل شيء جاهز: لن يتوقف VPN'; }
  /**
   * `_total` is accepted but not shown: (2, 9) and (2, 3) both give “تم إعداد 2 من 3”, and the
   * checks assert exactly that. Passing a different total therefore has no effect until the text
   * itself changes, and dropping the parameter would fail the comparison of parameter counts.
   */
  backgroundPermission004(done: number, _total: number): string { return `تم إعداد ${done} من 3`; }
  get backgroundPermission005(): string { return 'كل شيء جاهز'; }
}
