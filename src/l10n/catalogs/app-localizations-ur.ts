// The Urdu message catalog: the English catalog's keys and parameters, with the Urdu texts.
import { selectPlural } from '../plural';
import type { AppLocalizations } from './app-localizations';

/**
 * Every text is a getter when it needs no value and a method when it does, so callers read a
 * getter without parentheses. No text is cached: each read or call returns the string afresh, and
 * the locale code is the one piece of state. Because the class implements AppLocalizations,
 * leaving out a member that the interface requires stops the build, so a new key has to be added
 * in both places. Several sentences quote the wording of other keys between « and »; changing a
 * button or tab name means changing those quotes too.
 */
export class AppLocalizationsUr implements AppLocalizations {
  /**
   * The code is not used to pick the texts, which are fixed below. It goes only to selectPlural,
   * as its first argument, in the methods whose noun changes with a number. Another code would
   * therefore still give Urdu wording, but the choice between the one and other forms would follow
   * that code.
   */
  constructor(readonly localeCode: string) {}

  // Shell, notifications, update and shared controls
  get bonusesTitle(): string { return 'بونس'; }
  /**
   * Joins the label and its state with the Urdu comma, so the label should carry no closing
   * punctuation of its own. A label of 'بھیجیں' gives 'بھیجیں، جاری ہے'.
   */
  buttons001(label: string): string { return `${label}، جاری ہے`; }
  get feedback001(): string { return 'چھپائیں'; }
  get inputs001(): string { return 'صاف کریں'; }
  get langSystem(): string { return 'سسٹم کی زبان'; }
  get langTitle(): string { return 'زبان'; }
  get mainShell001(): string { return 'پروفائل'; }
  get mainShell002(): string { return 'سپورٹ'; }
  get mainShell004(): string { return 'پلانز'; }
  get pageLoading(): string { return 'لوڈ ہو رہا ہے…'; }
  get pushChannelBilling(): string { return 'Subscription and payments'; }
  get pushChannelPromo(): string { return 'Offers'; }
  get pushChannelService(): string { return 'Service and updates'; }
  /**
   * Repeats the wording of pageLoading after the app's name, but without the ellipsis. A new
   * wording for loading has to be made in both.
   */
  get splashMark001(): string { return 'DurevERU، لوڈ ہو رہا ہے'; }
  get storageFailedBody(): string { return 'DurevERU اس فون پر اپنا اسٹوریج نہیں کھول سکا۔ کچھ جگہ خالی کریں یا فون ری اسٹارٹ کریں، پھر دوبارہ کوشش کریں۔'; }
  get storageFailedTitle(): string { return 'اس فون پر ڈیٹا محفوظ نہیں ہو سکا'; }
  get update001(): string { return 'اپ ڈیٹ کریں'; }
  get update002(): string { return 'نیا ورژن دستیاب ہے'; }
  /**
   * The word for version is already in the text, so pass the bare number: '1.4' gives 'ورژن 1.4
   * دستیاب ہے'.
   */
  update003(version: string): string { return `ورژن ${version} دستیاب ہے`; }
  get versionNewer(): string { return 'نیا'; }

  // Shared counts
  daysCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} دن`, other: `${count} دن` }); }
  /**
   * The noun really changes here: the one form gives '1 مہینہ', while 3 gives '3 مہینے' from the
   * other form. Urdu has just these two plural categories, with 0 falling under other, so two
   * texts are enough. Both strings are built before selectPlural chooses. The number is inserted
   * as JavaScript prints it, without grouping or rounding.
   */
  monthsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} مہینہ`, other: `${count} مہینے` }); }
  /**
   * Both forms are the same because سال does not change after a number, just as دن does not in
   * daysCount. The pair keeps the call in the same shape as monthsCount, where the two forms
   * differ.
   */
  yearsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} سال`, other: `${count} سال` }); }

  // API and client errors
  get api001(): string { return 'درخواست مکمل نہیں ہو سکی۔'; }
  get api002(): string { return 'سرور عارضی طور پر دستیاب نہیں ہے۔ براہ کرم بعد میں دوبارہ کوشش کریں۔'; }
  /**
   * Asks for a wait, not for another try, because this text is about too many attempts. Wording
   * that invites an immediate retry would work against it.
   */
  get api003(): string { return 'بہت زیادہ کوششیں۔ براہ کرم تھوڑا انتظار کریں۔'; }
  get api004(): string { return 'یہ email پہلے سے رجسٹرڈ ہے۔'; }
  get api005(): string { return 'نہیں ملا۔'; }
  get api006(): string { return 'رسائی سے انکار کر دیا گیا۔'; }
  /**
   * Names the e-mail and the password together and does not say which of them is wrong. Keep it
   * that way when rewording, so that a failed sign-in does not tell whether the address has an
   * account.
   */
  get api007(): string { return 'email یا پاس ورڈ غلط ہے۔'; }
  get api008(): string { return 'براہ کرم اپنی درج کردہ معلومات چیک کریں۔'; }
  get api009(): string { return 'سرور سے کوئی کنکشن نہیں۔'; }
  get api010(): string { return 'کنکشن سست ہے۔ اپنا انٹرنیٹ چیک کریں۔'; }
  get api011(): string { return 'کچھ غلط ہو گیا۔ براہ کرم دوبارہ کوشش کریں۔'; }
  get appPrefs001(): string { return 'Android ڈیوائس'; }
  /**
   * Blames the unavailable server for the failed session refresh, not the user's sign-in details.
   * It does not ask the user to sign in again.
   */
  get dioClient001(): string { return 'سیشن تازہ نہیں ہو سکا: سرور دستیاب نہیں'; }

  // Account cards
  get acctAdd(): string { return 'شامل کریں'; }
  get acctConnect(): string { return 'جوڑیں'; }
  get acctConnected(): string { return 'جڑا ہوا'; }
  get acctEmailAddBody(): string { return 'email اور پاس ورڈ سیٹ کریں تاکہ Telegram کے بغیر بھی اس اکاؤنٹ میں سائن ان کر سکیں: ویب سائٹ پر اور دوسری ڈیوائسز پر۔'; }
  get acctEmailAddTitle(): string { return 'email سے سائن ان'; }
  get acctEmailUnverified(): string { return 'تصدیق نہیں ہوئی: اپنا ان باکس چیک کریں'; }
  get acctEmailWhy(): string { return 'Sign in on the website and with a password'; }
  get acctGuestBody(): string { return 'The VPN works without signing in. Sign in to use DurevERU on other devices and keep your access after reinstalling.'; }
  /**
   * Counterpart of acctGuestBody for a guest who already has a subscription on the phone. It says
   * that signing in moves the subscription to the account, while acctGuestBody speaks of keeping
   * access after a reinstall.
   */
  get acctGuestBodySub(): string { return 'Your subscription is on this phone only. Sign in with Telegram or email and it moves to your account.'; }
  get acctGuestTitle(): string { return 'You are not signed in'; }
  /**
   * Says that only the account details are waiting for the connection and that the VPN can still
   * be used. The text stays true only as long as connecting does not depend on those details being
   * loaded.
   */
  get acctOfflineBody(): string { return 'Your account details will load once the connection is back. You can connect the VPN right now.'; }
  get acctOfflineTitle(): string { return 'Can\'t reach the server'; }
  get acctRetry(): string { return 'Retry'; }
  get acctSavedBody(): string { return 'آپ اس سے کسی بھی ڈیوائس پر، ویب سائٹ پر اور بوٹ میں سائن ان کر سکتے ہیں۔'; }
  get acctSignedInTitle(): string { return 'You are signed in'; }
  get acctSignInMethods(): string { return 'سائن ان کے طریقے'; }
  get acctTgWhy(): string { return 'One-tap sign-in and notifications'; }

  // Login and password reset
  get login001(): string { return 'VPN پر واپس جائیں'; }
  get login002(): string { return 'اکاؤنٹ بنائیں'; }
  get login003(): string { return 'سائن ان کریں'; }
  get login004(): string { return 'پاس ورڈ بھول گئے؟'; }
  get login005(): string { return 'پاس ورڈ چھپائیں'; }
  get login006(): string { return 'پاس ورڈ دکھائیں'; }
  get login007(): string { return 'پاس ورڈ'; }
  get login008(): string { return 'یا اپنے اکاؤنٹ میں سائن ان کریں'; }
  get login009(): string { return 'ابھی جڑیں۔ آپ بعد میں اکاؤنٹ بنا سکتے ہیں، اور آپ کی سبسکرپشن محفوظ رہے گی۔'; }
  get login010(): string { return 'رجسٹریشن کے بغیر جاری رکھیں'; }
  get login011(): string { return 'رجسٹریشن اختیاری ہے: VPN اکاؤنٹ کے بغیر بھی کام کرتا ہے۔'; }
  get login013(): string { return 'DurevERU میں سائن ان کریں'; }
  get login014(): string { return 'سائن ان کریں'; }
  get login015(): string { return 'منسوخ کریں'; }
  get login016(): string { return 'بھیجیں'; }
  get login017(): string { return 'ہو گیا'; }
  get login018(): string { return 'اپنا email درج کریں اور ہم آپ کو ری سیٹ لنک بھیج دیں گے۔'; }
  /**
   * The sentence is conditional on purpose of meaning: it says a link was sent if an account
   * exists, so the same words fit a known and an unknown address. The 30 minutes are part of the
   * text and must be edited here when the lifetime of the link changes.
   */
  get login019(): string { return 'اگر اس ای میل کے ساتھ کوئی اکاؤنٹ موجود ہے تو ہم نے پاس ورڈ ری سیٹ کرنے کا لنک بھیج دیا ہے۔ اپنا ان باکس اور «اسپام» فولڈر چیک کریں۔ لنک 30 منٹ تک کارآمد ہے۔'; }
  get login020(): string { return 'پاس ورڈ ری سیٹ کریں'; }
  get login021(): string { return 'اپنی ای میل چیک کریں'; }
  get login022(): string { return 'بھیجا نہیں جا سکا۔ اپنا کنکشن چیک کریں۔'; }
  get login023(): string { return 'درست email درج کریں'; }
  get login024(): string { return 'اپنا email اور پاس ورڈ درج کریں'; }
  /**
   * Makes the same promise as acctGuestBodySub and registerGuestBody: a subscription held on this
   * phone goes over to the account. If that behaviour changes, all three texts need a new wording.
   */
  get loginGuestSubtitle(): string { return 'With Telegram or email. If you paid for a subscription on this phone, it moves to your account.'; }
  get tgLoginButton(): string { return 'Telegram سے سائن ان کریں'; }

  // Registration
  get register001(): string { return 'پہلے سے اکاؤنٹ ہے؟ سائن ان کریں'; }
  get register002(): string { return 'رجسٹر کر کے آپ رازداری کی پالیسی قبول کرتے ہیں۔'; }
  get register004(): string { return 'اگر آپ کو مدعو کیا گیا ہے'; }
  get register005(): string { return 'ریفرل کوڈ (اختیاری)'; }
  /**
   * The minimum of 8 is written out here and again in register010, the message for a password that
   * is too short. Neither takes the number as a parameter, so a new minimum means editing both,
   * together with the check itself.
   */
  get register006(): string { return 'کم از کم 8 حروف'; }
  get register007(): string { return 'مفت آزمائش، کارڈ کی ضرورت نہیں۔'; }
  get register010(): string { return 'پاس ورڈ کم از کم 8 حروف کا ہونا چاہیے'; }
  get registerGuestBody(): string { return 'Enter an email and a password. The subscription and trial on this phone stay in the new account.'; }

  // Onboarding and e-mail confirmation
  get emailVerify001(): string { return 'ہم نے آپ کے email پر پیغام بھیجا ہے۔ «اسپام» فولڈر بھی چیک کریں۔'; }
  get emailVerify002(): string { return 'اپنی ای میل کی تصدیق کریں'; }
  get onboarding001(): string { return 'سائن ان کریں'; }
  get onboarding002(): string { return 'دوبارہ کوشش کریں'; }
  get onboarding003(): string { return 'رسائی سیٹ نہیں ہو سکی۔ اپنا انٹرنیٹ چیک کریں اور دوبارہ کوشش کریں۔ رجسٹریشن کی ضرورت نہیں۔'; }
  get onboarding004(): string { return 'سرور سے کوئی کنکشن نہیں'; }
  get onboarding005(): string { return 'رسائی سیٹ ہو رہی ہے…'; }
  get verifyEmail001(): string { return 'سائن آؤٹ کریں'; }
  get verifyEmail002(): string { return 'email دوبارہ بھیجیں'; }
  get verifyEmail003(): string { return 'email بھیج دی گئی'; }
  get verifyEmail004(): string { return 'میں نے تصدیق کر دی، چیک کریں'; }
  /**
   * Version of the instruction without an address. verifyEmail006 says the same with the address
   * filled in and also asks the user to come back to the app.
   */
  get verifyEmail005(): string { return 'لنک والی email کے لیے اپنا ان باکس اور «اسپام» فولڈر چیک کریں۔'; }
  /**
   * The address goes into the middle of the sentence exactly as passed, with nothing trimmed or
   * shortened. Use verifyEmail005 when there is no address to show, since an empty one would leave
   * a gap before the word پر.
   */
  verifyEmail006(email: string): string { return `ہم نے ${email} پر لنک کے ساتھ email بھیجی ہے۔ اپنا ان باکس اور «اسپام» فولڈر چیک کریں، پھر یہاں واپس آئیں۔`; }
  get verifyEmail007(): string { return 'آپ کی ای میل کی ابھی تصدیق نہیں ہوئی۔ براہ کرم اپنا ان باکس چیک کریں۔'; }

  // Telegram sign-in
  get tgLoginBody(): string { return 'DurevERU بوٹ میں «Start» پر ٹیپ کریں، پھر تصدیق کریں کہ یہ آپ ہی ہیں۔ ایپ خود بخود سائن ان ہو جائے گی۔'; }
  get tgLoginDenied(): string { return 'Telegram میں سائن ان مسترد کر دیا گیا۔'; }
  /**
   * Success text of the Telegram sign-in. The outcomes around it are kept apart: tgLoginDenied for
   * a refusal in Telegram, tgLoginExpired for a confirmation that came too late, and tgLoginFailed
   * for a sign-in that could not start.
   */
  get tgLoginDone(): string { return 'آپ Telegram سے سائن ان ہو گئے ہیں'; }
  get tgLoginExpired(): string { return 'تصدیق کا وقت ختم ہو گیا۔'; }
  get tgLoginFailed(): string { return 'Telegram سے سائن ان شروع نہیں ہو سکا۔ اپنا کنکشن چیک کریں اور دوبارہ کوشش کریں۔'; }
  get tgLoginReopen(): string { return 'Telegram دوبارہ کھولیں'; }
  get tgLoginRetry(): string { return 'دوبارہ کوشش کریں'; }
  get tgLoginTitle(): string { return 'Telegram سے سائن ان'; }
  get tgLoginWaiting(): string { return 'تصدیق کا انتظار ہے…'; }

  // Sign-in blocked, saving a guest account
  get authOtherVpnBlocks(): string { return 'Another VPN is on and the server can’t be reached through it. Turn it off and try again.'; }
  get homeSignInBody(): string { return 'Your subscription is on this phone only. Sign in so you don’t lose it after reinstalling.'; }
  get homeSignInTitle(): string { return 'Sign in to your account'; }

  // Profile
  get noExpiry(): string { return 'کوئی میعاد نہیں'; }
  /**
   * Body for the question in profile002. It warns that signing out also turns the VPN off, so it
   * has to be changed if sign-out ever leaves the tunnel running.
   */
  get profile001(): string { return 'VPN بند ہو جائے گا۔ آپ کسی بھی وقت دوبارہ سائن ان کر سکتے ہیں۔'; }
  get profile002(): string { return 'سائن آؤٹ کریں؟'; }
  get profile003(): string { return 'بعد میں'; }
  /**
   * The quoted button has the same words as update001. If the label on the button changes, the
   * quote has to follow, or the user will look for a button that is not there.
   */
  get profile004(): string { return '@DurevERUBot کے ساتھ چیٹ میں جوڑنے کی تصدیق کریں۔ پھر واپس آ کر «اپ ڈیٹ کریں» دبائیں۔'; }
  get profile005(): string { return 'Telegram جوڑیں'; }
  get profile006(): string { return 'Telegram نہیں کھل سکا'; }
  get profile007(): string { return 'لنک نہیں بن سکا۔ براہ کرم بعد میں دوبارہ کوشش کریں۔'; }
  get profile009(): string { return 'ٹریفک ختم ہو گئی، VPN انٹرنیٹ ٹریفک نہیں گزار رہا۔ بغیر حد والا پلان لیں۔'; }
  /**
   * The plural form depends on devices alone; validity is a finished phrase placed in front. For
   * example, untilDate('1 مئی') gives '1 مئی تک', and with 3 devices the result is '1 مئی تک ·
   * زیادہ سے زیادہ 3 ڈیوائسز'. With one device the noun becomes ڈیوائس. noExpiry also fits as the
   * validity.
   */
  profile010(validity: string, devices: number): string { return selectPlural(this.localeCode, devices, { one: `${validity} · زیادہ سے زیادہ ${devices} ڈیوائس`, other: `${validity} · زیادہ سے زیادہ ${devices} ڈیوائسز` }); }
  /**
   * The plan name follows the noun unchanged, so it should be a display name and not an internal
   * code. planYearly, for instance, gives 'سبسکرپشن ایک سال'.
   */
  profile011(plan: string): string { return `سبسکرپشن ${plan}`; }
  get profile012(): string { return 'VPN سے جڑنے کے لیے پلان منتخب کریں۔'; }
  get profile013(): string { return 'سائن آؤٹ کریں'; }
  get profile014(): string { return 'VPN، ایپس، تشخیص'; }
  get profile015(): string { return 'جہاں VPN جڑا ہے، پلان کی حد'; }
  get profile016(): string { return 'مزید'; }
  get profile017(): string { return 'سبسکرپشن کی ادائیگی کے لیے استعمال ہو سکتا ہے'; }
  get profile018(): string { return 'بونس بیلنس'; }
  get profile019(): string { return 'سبسکرپشن لوڈ نہیں ہو سکی'; }
  get profile020(): string { return 'رجسٹریشن'; }
  get profile021(): string { return 'ID کاپی ہو گئی'; }
  get profile022(): string { return 'ID کاپی کریں'; }
  get profile023(): string { return 'سپورٹ ID'; }
  get profile029(): string { return 'اکاؤنٹ'; }
  /**
   * Tells the user that removing the device frees a place in the plan. home044 relies on the same
   * idea when it says that adding the device again needs a free place.
   */
  get profileRemoveDevice(): string { return 'اس ڈیوائس کو اکاؤنٹ سے ہٹائیں (آپ کے پلان میں ایک جگہ خالی ہو جائے گی)'; }
  /**
   * Urdu puts the word for until after the date, so the date comes first: '1 مئی' becomes '1 مئی
   * تک'. The date must arrive already formatted. tariffs022 expresses the same as a label and
   * leaves the date out.
   */
  untilDate(date: string): string { return `${date} تک`; }

  // VPN controller messages
  get vpn001(): string { return 'اس سرور کے ذریعے انٹرنیٹ تک رسائی نہیں ہو سکی۔ دوسرا سرور آزمائیں یا دوبارہ کوشش کریں۔'; }
  get vpn002(): string { return 'فعال سبسکرپشن درکار ہے'; }
  /**
   * «OK» stays in Latin letters because it names the button in Android's own VPN dialog, as
   * home049 does. The other quote has the words of onboarding002 and tgLoginRetry, so a new
   * wording for retry must be carried over here.
   */
  get vpn003(): string { return 'اجازت کے بغیر Android آپ کو VPN آن کرنے نہیں دے گا۔ «دوبارہ کوشش کریں» دبائیں اور «OK» منتخب کریں۔'; }
  /**
   * For the case where the blocking VPN app cannot be named. vpnOtherApp gives the same advice
   * with the name filled in.
   */
  get vpnOtherAny(): string { return 'Another VPN on your phone is in the way. Turn it off in Settings → VPN and tap Connect again.'; }
  /**
   * Puts the app's name between quotation marks, so it must be the name the user sees on the
   * phone, not a package identifier. Without a name the quotes would be empty; vpnOtherAny covers
   * that case.
   */
  vpnOtherApp(app: string): string { return `Another VPN is in the way: “${app}”. Turn it off in your phone settings (Settings → VPN) and tap Connect again.`; }

  // Connection status
  connectButton001(status: string): string { return `VPN کی حالت: ${status}`; }
  /**
   * From here to connectButton007 are names of connection states, worded so that they can be
   * passed to connectButton001: connectButton004 gives 'VPN کی حالت: محفوظ'. States still in
   * progress end in an ellipsis, the settled ones do not. Keep them short phrases without a full
   * stop, since they follow a colon.
   */
  get connectButton002(): string { return 'کنکشن کی خرابی'; }
  get connectButton003(): string { return 'دوبارہ جڑ رہا ہے…'; }
  get connectButton004(): string { return 'محفوظ'; }
  get connectButton005(): string { return 'رسائی چیک ہو رہی ہے…'; }
  get connectButton006(): string { return 'جڑ رہا ہے…'; }
  get connectButton007(): string { return 'جڑا ہوا نہیں'; }

  // Home screen
  get home001(): string { return 'ورنہ ایپ پس منظر میں ہونے پر سسٹم VPN بند کر سکتا ہے۔'; }
  get home002(): string { return 'پس منظر کی سرگرمی کی اجازت دیں'; }
  /**
   * Quotes the connect button by the text of home033, as do home039 and devices016. Renaming the
   * button means changing all three sentences as well.
   */
  get home004(): string { return 'تمام سرورز، بغیر کارڈ یا رجسٹریشن کے۔ اپنے کنکشن کو محفوظ کرنے کے لیے «جڑیں» دبائیں۔'; }
  /**
   * The trial length of 3 days is written into this text, home009 and home015. None of them takes
   * a number, so a different trial length needs all three edited together.
   */
  get home005(): string { return '3 دن کی مفت رسائی فعال ہو گئی'; }
  get home006(): string { return 'سیٹنگز'; }
  get home008(): string { return 'آزمائش فعال نہیں ہو سکی'; }
  get home009(): string { return 'آپ کی 3 دن کی آزمائش فعال ہے۔ آپ ابھی جڑ سکتے ہیں۔'; }
  get home010(): string { return 'دوبارہ جڑنے کے لیے اپنی رسائی کی تجدید کریں۔'; }
  get home011(): string { return 'آپ کی آزمائش پہلے ہی استعمال ہو چکی ہے۔ جڑنے کے لیے پلان منتخب کریں۔'; }
  get home012(): string { return 'مکمل رسائی، بغیر کارڈ کے۔ فعال کرنے کے لیے دبائیں۔'; }
  get home013(): string { return 'سبسکرپشن غیر فعال ہے'; }
  get home014(): string { return 'سبسکرپشن حاصل کریں'; }
  get home015(): string { return '3 دن مفت آزمائیں'; }
  get home016(): string { return 'VPN جڑ جاتا ہے لیکن انٹرنیٹ نہیں ہے۔ بغیر حد والا پلان لیں۔'; }
  get home017(): string { return 'ٹریفک ختم ہو گئی'; }
  get home018(): string { return 'پروٹوکول'; }
  get home019(): string { return 'معلوم کیا جا رہا ہے…'; }
  get home020(): string { return 'IP ایڈریس'; }
  get home021(): string { return 'خودکار'; }
  get home022(): string { return 'بغیر حد والا پلان منتخب کریں'; }
  get home023(): string { return 'سبسکرپشن کی تجدید کریں'; }
  get home024(): string { return 'پلان منتخب کریں'; }
  /**
   * Urdu names the whole before the part, so limit is printed before used, the reverse of the
   * parameter order: used '3.2' and limit '10' give 'ٹریفک: 10 GB میں سے 3.2'. The unit stands
   * only after the limit, so used has to be in GB as well. tariffs008 has the same order without
   * the leading word.
   */
  home025(used: string, limit: string): string { return `ٹریفک: ${limit} GB میں سے ${used}`; }
  /**
   * An Urdu full stop separates the two parts, so state must read as a sentence of its own. With
   * planTrial and home027 the result is 'سبسکرپشن آزمائشی۔ آج ختم ہو رہی ہے'. The output of
   * home028 fits the same place.
   */
  home026(plan: string, state: string): string { return `سبسکرپشن ${plan}۔ ${state}`; }
  get home027(): string { return 'آج ختم ہو رہی ہے'; }
  /**
   * Takes text, not a number, and adds no noun. Pass a finished phrase such as the result of
   * daysCount: '5 دن' gives '5 دن باقی', whereas a bare '5' would read only as 5 left. tariffs012
   * works the same way.
   */
  home028(days: string): string { return `${days} باقی`; }
  /**
   * Combines the current server and the action of changing it in one string, as in 'سرور: جرمنی۔
   * تبدیل کریں' for countryDE. The action words are fixed, so the result suits a place where the
   * user can really change the server.
   */
  home029(server: string): string { return `سرور: ${server}۔ تبدیل کریں`; }
  get home030(): string { return 'سب سے تیز'; }
  /**
   * Only joins the three parts with colons and does no padding. The caller has to pass two-digit
   * strings where they are wanted: '1', '02' and '09' give 1:02:09, but '1', '2' and '9' would
   * give 1:2:9.
   */
  home031(hours: string, minutes: string, seconds: string): string { return `جڑا ہوا ${hours}:${minutes}:${seconds}`; }
  get home032(): string { return 'جڑ رہا ہے…'; }
  get home033(): string { return 'جڑیں'; }
  get home034(): string { return 'منقطع کریں'; }
  get home035(): string { return 'دوبارہ کوشش کریں یا دوسرا سرور منتخب کریں'; }
  get home036(): string { return 'کنکشن بحال ہو رہا ہے'; }
  get home037(): string { return 'VPN کے ذریعے کنکشن چیک ہو رہا ہے'; }
  get home038(): string { return 'محفوظ کنکشن قائم ہو رہا ہے'; }
  get home039(): string { return 'اپنے کنکشن کو محفوظ کرنے کے لیے «جڑیں» دبائیں'; }
  get home040(): string { return 'تفصیلات'; }
  get home041(): string { return 'سبسکرپشن'; }
  get home042(): string { return 'کنکشن'; }
  get home043(): string { return 'جڑ نہیں سکا'; }
  /**
   * One of two texts for a device that may not connect. Here the device was removed, and tapping
   * adds it again if the plan has a free place. home046 is for a full plan, where tapping opens
   * the device list. Both quote the title in devices026, so they change together with it.
   */
  get home044(): string { return 'اسے «میری ڈیوائسز» میں ہٹا دیا گیا تھا۔ دوبارہ جوڑنے کے لیے دبائیں (آپ کے پلان میں خالی جگہ ہونی چاہیے)۔'; }
  get home045(): string { return 'یہ ڈیوائس ہٹا دی گئی'; }
  get home046(): string { return 'آپ کا پلان محدود تعداد میں ڈیوائسز پر VPN کی اجازت دیتا ہے۔ اس ڈیوائس کو جوڑنے کے لیے رجسٹرڈ ڈیوائسز میں سے ایک ہٹائیں۔ «میری ڈیوائسز» کھولنے کے لیے دبائیں۔'; }
  get home047(): string { return 'ڈیوائسز کی حد پوری ہو گئی'; }
  get home048(): string { return 'جاری رکھیں'; }
  /**
   * The double line break splits the text into two paragraphs: what Android will ask, and why it
   * is needed. It must be shown by something that keeps line breaks. «OK» is Android's own button
   * and stays as it is.
   */
  get home049(): string { return 'اب Android ایک معیاری درخواست دکھائے گا، جیسا کہ کسی بھی VPN کے لیے۔ اس میں «OK» دبائیں۔\n\nیہ آپ کے کنکشن کو انکرپٹ کرنے کے لیے ضروری ہے۔ DurevERU آپ کی ٹریفک نہ پڑھتا ہے نہ محفوظ کرتا ہے۔'; }
  get home050(): string { return 'VPN کنکشن کی اجازت دیں'; }
  /**
   * Directs the user to a tab by the text of mainShell004. If that tab gets another name, this
   * sentence has to be changed too.
   */
  get home051(): string { return 'ٹریفک ختم ہو گئی۔ «پلانز» ٹیب میں بغیر حد والا پلان لیں۔'; }
  get home052(): string { return 'بہت خوب'; }
  get home053(): string { return 'آپ کی ٹریفک انکرپٹ ہے اور آپ کا اصل IP چھپا ہوا ہے۔ اطمینان سے براؤز کریں۔'; }
  get home054(): string { return 'کنکشن محفوظ ہے'; }

  // Servers and ping
  get countryDE(): string { return 'جرمنی'; }
  get countryNL(): string { return 'نیدرلینڈز'; }
  get countryRU(): string { return 'روس'; }
  get countryUS(): string { return 'امریکہ'; }
  /**
   * Same measurement as server001 with the word for ping in front, for places where the number
   * would otherwise lack a label. Neither rounds, so 42.7 would appear as 42.7 ms.
   */
  pingMs(milliseconds: number): string { return `پنگ ${milliseconds} ms`; }
  server001(milliseconds: number): string { return `${milliseconds} ms`; }
  /**
   * Takes the place of a ping value when there was no reply. server001 and pingMs print whatever
   * number they get, so a missing measurement must be caught before calling them.
   */
  get server002(): string { return 'کوئی جواب نہیں'; }
  get server003(): string { return 'اپنا انٹرنیٹ کنکشن چیک کریں اور دوبارہ کوشش کریں۔'; }
  get server004(): string { return 'سرورز لوڈ نہیں ہو سکے'; }
  get server005(): string { return 'تجویز کردہ'; }
  get server006(): string { return 'سب سے تیز سرور'; }
  get server007(): string { return 'آپ کی سبسکرپشن فعال ہونے پر سرورز ظاہر ہوں گے۔'; }
  get server008(): string { return 'کوئی سرور دستیاب نہیں'; }
  get server009(): string { return 'پنگ تازہ کریں'; }
  get server010(): string { return 'سرور'; }
  /**
   * Both numbers are printed as passed, so index has to start at 1. The first of five servers
   * should arrive as 1, because a zero-based position would read 'server 0 of 5'.
   */
  serverIndex(index: number, count: number): string { return `server ${index} of ${count}`; }

  // Per-app routing
  get appRouting001(): string { return 'براہ راست'; }
  get appRouting002(): string { return 'VPN کے ذریعے'; }
  get appRouting003(): string { return 'VPN کے بغیر'; }
  get appRouting004(): string { return 'کوئی ایپ نہیں'; }
  get appRouting005(): string { return 'ابھی کچھ منتخب نہیں'; }
  get appRouting006(): string { return 'ایپ نہیں ملی'; }
  get appRouting007(): string { return 'ایپس کی فہرست لوڈ نہیں ہو سکی'; }
  /**
   * No plural choice is needed, because the number follows the word for selected and no noun is
   * counted: 4 gives 'منتخب · 4'. appRouting012 differs only in using a colon.
   */
  appRouting008(count: number): string { return `منتخب · ${count}`; }
  get appRouting009(): string { return 'سب'; }
  get appRouting010(): string { return 'ایپس تلاش کریں'; }
  get appRouting011(): string { return 'جن ایپس کو VPN کی ضرورت ہے انہیں نشان زد کریں۔ تب تک VPN تمام ایپس کے لیے کام کرتا ہے۔'; }
  appRouting012(count: number): string { return `منتخب: ${count}`; }
  get appRouting013(): string { return 'منتخب ایپس کے سوا تمام ایپس VPN استعمال کرتی ہیں۔'; }
  get appRouting014(): string { return 'مستثنیات'; }
  get appRouting015(): string { return 'صرف منتخب ایپس VPN استعمال کرتی ہیں۔ باقی براہ راست جڑتی ہیں۔'; }
  get appRouting016(): string { return 'صرف منتخب'; }
  get appRouting017(): string { return 'تمام ایپس VPN استعمال کرتی ہیں۔'; }
  get appRouting018(): string { return 'تمام ایپس'; }
  /**
   * Quotes two mode names, those in appRouting016 and appRouting014. They must match letter for
   * letter what the mode selector shows.
   */
  get appRouting019(): string { return 'الگ الگ ایپس سیٹ کرنے کے لیے «صرف منتخب» یا «مستثنیات» منتخب کریں۔'; }
  get appRouting021(): string { return 'VPN کے بغیر کنکشنز کی بندش آن ہے'; }
  /**
   * Prepares the user for a short break: the changed app list is applied by connecting the VPN
   * again.
   */
  get appRouting022(): string { return 'تبدیلیاں لاگو ہو رہی ہیں: VPN ایک سیکنڈ کے لیے دوبارہ جڑے گا…'; }
  get appRouting023(): string { return 'موڈ'; }
  get appRouting024(): string { return 'سمجھ گیا'; }
  get appRouting025(): string { return 'تمام ایپس، صرف منتخب ایپس، یا چند کے سوا سب۔'; }
  get appRouting026(): string { return 'منتخب کریں کہ کون سی ایپس VPN استعمال کریں'; }
  get appRouting027(): string { return 'سیٹنگز لوڈ ہو رہی ہیں…'; }
  get appRouting028(): string { return 'VPN کے ذریعے ایپس'; }
  get appRouting029(): string { return 'تمام ایپس VPN کے ذریعے'; }
  /**
   * Applies to the mode in which listed apps bypass the VPN. With Android's blocking of
   * connections without VPN turned on, those apps have no network at all, so the text offers two
   * ways out: turn the blocking off, or choose the mode named in appRouting018.
   */
  get appRoutingLockdownExcluded(): string { return 'Android مستثنیٰ ایپس کو انٹرنیٹ تک رسائی نہیں دے گا۔ سسٹم کی VPN سیٹنگز میں بندش بند کریں یا «تمام ایپس» منتخب کریں۔'; }
  /**
   * Same conflict as in appRoutingLockdownExcluded, seen from the opposite mode: there the listed
   * apps lose the network, here the ones left unlisted do. Only the words for the affected apps
   * differ, so keep the advice in both the same.
   */
  get appRoutingLockdownUnselected(): string { return 'Android غیر منتخب ایپس کو انٹرنیٹ تک رسائی نہیں دے گا۔ سسٹم کی VPN سیٹنگز میں بندش بند کریں یا «تمام ایپس» منتخب کریں۔'; }
  /**
   * The noun agrees with the count: 1 gives '1 ایپ کے لیے VPN' and 3 gives '3 ایپس کے لیے VPN'.
   * Zero would give '0 ایپس', so a screen that wants other words for an empty list has to decide
   * that before calling.
   */
  appsViaVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} ایپ کے لیے VPN`, other: `${count} ایپس کے لیے VPN` }); }
  appsWithoutVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} ایپ VPN کے بغیر`, other: `${count} ایپس VPN کے بغیر` }); }

  // Network check
  get netAllOk(): string { return 'The network is fine: Russian and foreign sites, the account server and the VPN servers all answer.'; }
  get netApi(): string { return 'Account server'; }
  /**
   * Verdict for a mixed result: the VPN servers answer and the account server does not.
   * netServersUnreachable is for working internet without the VPN servers, netRestricted for a
   * network that opens only Russian sites, and netNoInternet for no access at all. Choosing the
   * wrong one would give the user advice that does not help.
   */
  get netApiUnreachable(): string { return 'The VPN servers answer, but the DurevERU account server is unreachable right now. Try connecting again in a minute.'; }
  netCheckedAt(time: string): string { return `Checked at ${time}`; }
  get netCheckHint(): string { return 'Shows what your network lets through right now: Russian and foreign sites, our account server and the VPN servers.'; }
  get netCheckRun(): string { return 'Check network'; }
  get netCheckTitle(): string { return 'Network check'; }
  /**
   * Used instead of a result while the VPN is on. The check is meant to show what the network
   * itself lets through, so it asks the user to run it with the VPN off.
   */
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
   * For a report sent without the user's action, while diagSent confirms one the user sent. The
   * code is inserted unchanged in both, so the user can pass exactly the same characters on to
   * support.
   */
  diagAutoSent(code: string): string { return `A failure report was sent to support, code ${code}`; }
  get diagAutoTitle(): string { return 'Send failure reports'; }
  /**
   * Covers the case where the report is held back until there is a connection. It shows no code,
   * unlike the two texts for sent reports.
   */
  get diagQueued(): string { return 'Can\'t send right now: the report will go out once there is a connection'; }
  get diagSend(): string { return 'Send a report to support'; }
  diagSent(code: string): string { return `Report sent. Code: ${code}`; }

  // Plans screen
  get priceFree(): string { return 'مفت'; }
  tariffs001(amount: string): string { return `${amount} GB`; }
  get tariffs003(): string { return 'مفت'; }
  /**
   * Joins three parts with middle dots, and only the device count affects the plural. period and
   * traffic must be finished phrases: planMonthly, 5 and trafficUnlimited give 'ایک مہینہ · زیادہ
   * سے زیادہ 5 ڈیوائسز · لامحدود'.
   */
  tariffs004(period: string, devices: number, traffic: string): string { return selectPlural(this.localeCode, devices, { one: `${period} · زیادہ سے زیادہ ${devices} ڈیوائس · ${traffic}`, other: `${period} · زیادہ سے زیادہ ${devices} ڈیوائسز · ${traffic}` }); }
  get tariffs005(): string { return 'بہترین قیمت'; }
  get tariffs006(): string { return 'موجودہ'; }
  /**
   * Adds the sign for approximately, the rouble sign and the words per month itself, so price is
   * only the number: '199' gives '≈ 199 ₽/مہینہ'. A price that already has its currency would show
   * it twice.
   */
  tariffs007(price: string): string { return `≈ ${price} ₽/مہینہ`; }
  tariffs008(used: string, limit: string): string { return `${limit} GB میں سے ${used}`; }
  get tariffs009(): string { return 'لامحدود'; }
  get tariffs010(): string { return 'اپنی رسائی برقرار رکھنے کے لیے نیچے تجدید کریں۔'; }
  get tariffs011(): string { return 'آپ کی سبسکرپشن آج ختم ہو رہی ہے'; }
  tariffs012(days: string): string { return `${days} باقی`; }
  /**
   * States two rules of buying during a trial: the better limits apply right after payment, and
   * the remaining trial days are added to the plan. Both have to hold where the purchase is
   * processed.
   */
  get tariffs013(): string { return 'ادائیگی کے فوراً بعد لامحدود ٹریفک اور زیادہ ڈیوائسز، اور آزمائش کے باقی دن آپ کے پلان میں شامل ہو جائیں گے۔'; }
  get tariffs014(): string { return 'پسند آیا؟ پلان لیں'; }
  get tariffs015(): string { return 'باقی ٹریفک'; }
  get tariffs016(): string { return 'ٹریفک'; }
  /**
   * Leaves out the word for devices, so no plural form is needed: 5 gives 'زیادہ سے زیادہ 5'.
   * tariffs018 holds the matching label.
   */
  tariffs017(devices: number): string { return `زیادہ سے زیادہ ${devices}`; }
  get tariffs018(): string { return 'ڈیوائسز'; }
  get tariffs019(): string { return 'آج'; }
  get tariffs020(): string { return 'باقی'; }
  get tariffs021(): string { return 'کوئی میعاد نہیں'; }
  get tariffs022(): string { return 'کارآمد تا'; }
  get tariffs023(): string { return 'فعال'; }
  get tariffs024(): string { return 'موجودہ پلان'; }
  get tariffs025(): string { return 'ادائیگی نہیں بن سکی'; }
  get tariffs026(): string { return 'ادائیگی کے بعد ایپ میں واپس آئیں: رسائی خود بخود آن ہو جائے گی'; }
  get tariffs027(): string { return 'ادائیگی کا صفحہ نہیں کھل سکا'; }
  get tariffs028(): string { return 'ہو گیا، آپ کی سبسکرپشن فعال ہے'; }
  get tariffs032(): string { return 'ادائیگی کا طریقہ'; }
  /**
   * The limit of 50% is written out here and again in bonusCapped and bonusNoRoom. A different
   * limit means changing all three texts along with the calculation.
   */
  get tariffs033(): string { return 'پرومو کوڈ اور بونس ادائیگی کے وقت لاگو ہوتے ہیں۔ کل رعایت قیمت کے 50% تک۔'; }
  /**
   * The rouble sign is part of the text and amount is a ready string, so pass '150' and not '150
   * ₽'.
   */
  tariffs034(amount: string): string { return `بونس استعمال کریں (${amount} ₽)`; }
  tariffs035(code: string): string { return `پرومو کوڈ ${code} لاگو ہو گیا`; }
  get tariffs037(): string { return 'اگر آپ کے پاس ہے'; }
  get tariffs038(): string { return 'پرومو کوڈ'; }
  /**
   * Unlike tariffs007 and tariffs034, this adds no currency sign. The price must bring its own, so
   * '299 ₽' gives '299 ₽ میں سبسکرائب کریں'. tariffs040 follows the same rule for a renewal.
   */
  tariffs039(price: string): string { return `${price} میں سبسکرائب کریں`; }
  tariffs040(price: string): string { return `${price} میں تجدید کریں`; }
  get tariffs041(): string { return 'مفت فعال کریں'; }
  get tariffs042(): string { return 'رعایتیں'; }
  get tariffs043(): string { return 'براہ کرم بعد میں دوبارہ کوشش کریں۔'; }
  get tariffs044(): string { return 'کوئی پلان دستیاب نہیں'; }
  get tariffs045(): string { return 'پلانز لوڈ نہیں ہو سکے'; }
  get tariffs046(): string { return 'پلان منتخب کریں'; }
  get tariffs047(): string { return 'تجدید کریں یا پلان بدلیں'; }
  tariffs048(_days: number): string { return 'سب فعال ہے۔ تجدید ختم ہونے سے 7 دن پہلے کھلے گی۔'; }
  get tariffs049(): string { return 'مکمل رسائی، لامحدود ٹریفک، رازداری۔ مدت جتنی لمبی، قیمت اتنی بہتر۔'; }
  get tariffs050(): string { return 'آپ کی سبسکرپشن'; }
  get tariffs051(): string { return 'آپ کی سبسکرپشن چیک ہو رہی ہے…'; }
  /**
   * Gives the same result as tariffs001 and likewise takes a ready string. It does no rounding, so
   * any shortening to whole gigabytes must happen before the call.
   */
  tariffsGbWhole(amount: string): string { return `${amount} GB`; }
  get tariffsPayWithout(): string { return 'Pay without signing in'; }
  get tariffsSignInBody(): string { return 'Then the subscription is kept in your account: it survives a reinstall and works on your other devices.'; }
  get tariffsSignInTitle(): string { return 'Sign in before paying'; }
  get trafficUnlimited(): string { return 'لامحدود'; }

  // Price breakdown, promo code and bonuses
  get billing001(): string { return 'پرومو کوڈ نہیں ملا'; }
  bonusCapped(amount: number, _cap: number): string { return `${amount} ₽ بونس استعمال ہوں گے: پرومو کوڈ اور بونس مل کر زیادہ سے زیادہ 50% رعایت دیتے ہیں۔`; }
  bonusNoRoom(_cap: number): string { return 'ابھی بونس استعمال نہیں ہو سکتے: رعایت پہلے ہی 50% ہے، جو زیادہ سے زیادہ ہے۔'; }
  get priceLineBonus(): string { return 'بونس'; }
  get priceLinePlan(): string { return 'پلان'; }
  get priceLinePromo(): string { return 'پرومو کوڈ'; }
  get priceLineTotal(): string { return 'کل ادائیگی'; }
  get promoChecking(): string { return 'پرومو کوڈ چیک ہو رہا ہے…'; }

  // Plan names
  planBusiness(devices: number): string { return `بزنس ${devices}`; }
  get planFreeMonth(): string { return 'مفت مہینہ'; }
  get planMonthly(): string { return 'ایک مہینہ'; }
  /**
   * Same words as monthsCount(3), but fixed, since this is the name of a plan and not a count. The
   * names in this group can be passed to profile011 and home026.
   */
  get planQuarterly(): string { return '3 مہینے'; }
  get planReferralBonus(): string { return 'دوست کو مدعو کرنے کا بونس'; }
  get planTrial(): string { return 'آزمائشی'; }
  get planYearly(): string { return 'ایک سال'; }

  // Payment methods
  get paymentMethod001(): string { return 'ادائیگی'; }
  get payMethodCard(): string { return 'بینک کارڈ'; }
  get payMethodCardHint(): string { return 'Mir, Visa, Mastercard'; }
  get payMethodCardOrSbp(): string { return 'کارڈ یا SBP'; }
  /**
   * Repeats the card names of payMethodCardHint and adds one more method at the end. A card added
   * to or dropped from one list belongs in the other too.
   */
  get payMethodCardOrSbpHint(): string { return 'Mir, Visa, Mastercard, SBP'; }
  get payMethodCrypto(): string { return 'کرپٹو کرنسی'; }
  get payMethodCryptoHint(): string { return 'USDT, BTC, TON'; }
  get payMethodSbp(): string { return 'SBP'; }
  get payMethodSbpHint(): string { return 'QR کوڈ یا بینک ایپ سے ادائیگی'; }

  // Devices
  get devices001(): string { return 'کل'; }
  /**
   * Needs no plural choice: before پہلے the noun takes a form that is the same for one hour and
   * for several, so 1 gives '1 گھنٹے پہلے' and 5 gives '5 گھنٹے پہلے'. The hours should be whole,
   * as nothing is rounded here.
   */
  devices002(hours: number): string { return `${hours} گھنٹے پہلے`; }
  devices003(minutes: number): string { return `${minutes} منٹ پہلے`; }
  get devices004(): string { return 'ابھی ابھی'; }
  get devices005(): string { return 'ڈیوائس ہٹائیں'; }
  /**
   * Both values are finished phrases. An added date of '5 مئی' with devices003(10) gives 'شامل کی
   * گئی 5 مئی · آخری سرگرمی: 10 منٹ پہلے'. devices004 fits the second place for a device active
   * just now.
   */
  devices006(added: string, lastActive: string): string { return `شامل کی گئی ${added} · آخری سرگرمی: ${lastActive}`; }
  get devices007(): string { return 'فعال'; }
  get devices008(): string { return 'یہ ڈیوائس'; }
  get devices009(): string { return 'ہٹا دی گئی'; }
  get devices010(): string { return 'ہٹائی جا رہی ہے…'; }
  get devices011(): string { return 'کوئی ڈیٹا نہیں'; }
  get devices012(): string { return 'سبسکرپشن لنک'; }
  get devices013(): string { return 'DurevERU ایپ'; }
  get devices014(): string { return 'مدد چاہیے؟ سپورٹ سے رابطہ کریں'; }
  get devices016(): string { return 'جن ڈیوائسز پر آپ VPN استعمال کرتے ہیں وہ یہاں ظاہر ہوں گی۔ ہوم اسکرین پر «جڑیں» دبائیں اور یہ ڈیوائس فہرست میں آ جائے گی۔'; }
  get devices017(): string { return 'ابھی کوئی ڈیوائس نہیں'; }
  /**
   * Describes which devices keep working above the limit: those added first, while later ones are
   * paused and resume by themselves once extra devices are removed. The order in which devices are
   * paused has to agree with this, and devicesPaused uses the same word for the state.
   */
  get devices018(): string { return 'پہلے شامل کی گئی ڈیوائسز کام کرتی ہیں، باقی روک دی گئی ہیں۔ اضافی ڈیوائسز ہٹائیں اور روکی گئی ڈیوائسز خود بخود دوبارہ کام کرنے لگیں گی۔'; }
  get devices019(): string { return 'آپ کے پلان کی اجازت سے زیادہ ڈیوائسز'; }
  get devices020(): string { return 'پلانز اور ڈیوائسز کی حد'; }
  get devices021(): string { return 'آپ فعال پلان یا آزمائش کے ساتھ ڈیوائسز جوڑ سکتے ہیں۔'; }
  /**
   * The limit is printed before the registered count, as Urdu names the whole first, and a line
   * break starts the second row. available is not worked out from the other two, so the caller
   * must keep them consistent: 2, 5 and 3 read as 2 out of 5 registered with 3 free.
   */
  devices022(registered: number, limit: number, available: number): string { return `رجسٹرڈ: ${limit} میں سے ${registered}\nخالی: ${available}`; }
  get devices023(): string { return 'کوئی فعال سبسکرپشن نہیں'; }
  get devices024(): string { return 'ڈیوائسز لوڈ ہو رہی ہیں…'; }
  get devices025(): string { return 'ڈیوائسز لوڈ نہیں ہو سکیں'; }
  get devices026(): string { return 'میری ڈیوائسز'; }
  get devices027(): string { return 'ڈیوائس نہیں ہٹائی جا سکی'; }
  /**
   * note is attached directly after the full stop, with no space or line break added. Whatever is
   * passed must bring its own separator, as devicesThisDeviceWarning does.
   */
  devices028(device: string, note: string): string { return `«${device}» VPN استعمال کرنے کا حق کھو دے گی۔ اسے دوبارہ جوڑنے کے لیے دوبارہ رجسٹریشن کی ضرورت پڑ سکتی ہے۔${note}`; }
  get devices029(): string { return 'یہ ڈیوائس ہٹائیں؟'; }
  get devicesPaused(): string { return 'روکی گئی'; }
  /**
   * The two leading line breaks are needed because devices028 adds nothing before its note.
   * Without them the warning would run straight on from the previous sentence instead of starting
   * a new paragraph.
   */
  get devicesThisDeviceWarning(): string { return '\n\nیہ وہی ڈیوائس ہے جو آپ ابھی استعمال کر رہے ہیں: اس پر VPN بند ہو جائے گا۔'; }

  // Bonuses and referrals
  get bonuses001(): string { return 'لنک کاپی ہو گیا'; }
  get bonuses002(): string { return 'پچھلے پروگرام کا بیلنس۔ آپ اسے سبسکرپشن کی ادائیگی کے لیے استعمال کر سکتے ہیں۔'; }
  bonuses003(amount: string): string { return `بونس بیلنس: ${amount} ₽`; }
  get bonuses004(): string { return 'WhatsApp سے بھیجیں'; }
  get bonuses005(): string { return 'Telegram سے بھیجیں'; }
  get bonuses006(): string { return 'شیئر کریں'; }
  get bonuses007(): string { return 'لنک کاپی کریں'; }
  get bonuses008(): string { return 'ریفرل لنک کا QR کوڈ'; }
  get bonuses009(): string { return 'آپ کا لنک'; }
  /**
   * days is a finished phrase without a sign, because the plus is in the text: '10 دن' gives '+10
   * دن' inside the sentence. daysCount returns this form, and bonuses020 expects the same.
   */
  bonuses010(days: string): string { return `آپ کو خود بخود +${days} کا بونس ملتا ہے۔ دن بغیر کسی حد کے جمع ہوتے ہیں۔`; }
  get bonuses011(): string { return 'آپ کا دوست رجسٹر کرتا ہے اور DurevERU استعمال کرنا شروع کرتا ہے۔'; }
  get bonuses012(): string { return 'اپنا لنک کسی دوست کے ساتھ شیئر کریں۔'; }
  get bonuses013(): string { return 'یہ کیسے کام کرتا ہے'; }
  get bonuses014(): string { return 'زیر التوا'; }
  get bonuses015(): string { return 'کامیاب'; }
  get bonuses016(): string { return 'مدعو کیے گئے'; }
  get bonuses017(): string { return 'حاصل کردہ دن'; }
  /**
   * Ends in a colon so that the invitation link can follow. There is no space or line break after
   * the colon, so the code that joins the two has to add one.
   */
  get bonuses018(): string { return 'میں DurevERU استعمال کرتا ہوں: انکرپشن اور نیٹ ورک تحفظ والا تیز VPN۔ میرے لنک سے شامل ہوں اور مفت آزمائش حاصل کریں:'; }
  get bonuses019(): string { return 'بونس لوڈ نہیں ہو سکے'; }
  bonuses020(days: string): string { return `دوستوں کو مدعو کریں اور ہر ایک کے لیے VPN کے +${days} حاصل کریں۔`; }

  // Settings
  get settings001(): string { return 'پیمائش ہو رہی ہے…'; }
  get settings002(): string { return 'آپ کی سبسکرپشن فعال ہونے پر سرورز ظاہر ہوں گے'; }
  get settings003(): string { return 'سروس کی شرائط'; }
  get settings004(): string { return 'رازداری کی پالیسی'; }
  get settings005(): string { return 'نامعلوم'; }
  get settings006(): string { return 'ورژن'; }
  get settings007(): string { return 'ایپ کے بارے میں'; }
  get settings008(): string { return 'سرور کی حالت اور اپ ڈیٹس'; }
  get settings009(): string { return 'نیوز چینل'; }
  get settings010(): string { return 'سپورٹ سے رابطہ کریں'; }
  /**
   * The reward of 10 days is fixed in this text, whereas bonuses010 and bonuses020 receive theirs
   * as a parameter. When the reward changes, this line has to be edited by hand to stay in
   * agreement with them.
   */
  get settings011(): string { return 'ہر دوست کے لیے +10 دن'; }
  get settings012(): string { return 'ریفرل پروگرام'; }
  get settings013(): string { return 'پلان کی حد اور ڈیوائسز کا انتظام'; }
  get settings014(): string { return 'بیرونی IP'; }
  get settings015(): string { return 'حالت'; }
  get settings016(): string { return 'پنگ دوبارہ ناپیں'; }
  get settings017(): string { return 'تشخیص'; }
  get settings018(): string { return 'بندش آن ہونے پر VPN کے بغیر ایپس کا انٹرنیٹ بند ہو جاتا ہے'; }
  get settings019(): string { return 'VPN کے بغیر انٹرنیٹ بند کریں (Android سیٹنگز میں)'; }
  get settings020(): string { return 'چیک ہو رہا ہے…'; }

  // Support
  support001(handle: string): string { return `سپورٹ: ${handle}`; }
  get support002(): string { return 'کاپی ہو گیا'; }
  get support003(): string { return 'اپ ڈیٹس چیک ہو رہی ہیں…'; }
  get support004(): string { return 'آپ کے پاس تازہ ترین ورژن ہے'; }
  /**
   * Says the same as update003 and adds a request to update. Here too the version must come
   * without the word for version in front.
   */
  support005(version: string): string { return `ورژن ${version} دستیاب ہے، براہ کرم اپ ڈیٹ کریں`; }
  get support006(): string { return 'ایپ'; }
  get support007(): string { return 'سرور کی حالت، اپ ڈیٹس اور پیشکشیں'; }
  get support008(): string { return 'ایڈریس کاپی کریں'; }
  get support009(): string { return 'ای میل'; }
  get support010(): string { return 'دوسرے طریقے'; }
  get support011(): string { return 'اپنا Telegram شامل کریں اور مسئلہ مختصراً بیان کریں: اس سے ہمیں جلدی جواب دینے میں مدد ملتی ہے۔'; }
  get support012(): string { return 'کوئی اور مسئلہ'; }
  get support013(): string { return 'ادائیگی یا سبسکرپشن کا سوال'; }
  get support014(): string { return 'VPN کے ذریعے ویب سائٹس نہیں کھلتیں'; }
  get support015(): string { return 'VPN سست ہے'; }
  get support016(): string { return 'VPN نہیں جڑتا یا بار بار منقطع ہوتا ہے'; }
  get support017(): string { return 'ہم کس چیز میں مدد کر سکتے ہیں'; }
  get support018(): string { return 'سپورٹ سے رابطہ کریں'; }
  get support019(): string { return 'Telegram پر ایک حقیقی انسان۔ ہم عموماً چند منٹ میں جواب دیتے ہیں۔'; }

  // Inbox
  get inboxEmpty(): string { return 'No notifications yet'; }
  get inboxEmptyBody(): string { return 'Messages about payments, your plan and the service will appear here.'; }
  get inboxTitle(): string { return 'Notifications'; }

  // Stability guide
  get stability001(): string { return 'اجازت ہے'; }
  /**
   * The brand is the subject of the sentence, so it goes in without an ending. yourPhone also fits
   * grammatically when no brand is known, giving a sentence that starts with 'آپ کا فون'.
   */
  stability002(brand: string): string { return `${brand} پس منظر میں ایپس بند کر سکتا ہے۔ یہ سیٹنگز VPN کو قابل اعتماد طریقے سے چلنے میں مدد دیتی ہیں۔`; }
  get stability003(): string { return 'VPN پس منظر میں قابل اعتماد طریقے سے چلے گا۔'; }
  /**
   * The total of 3 is part of the text and only done varies: 2 gives '3 میں سے 2 سیٹ'.
   * stabilityProgressLabel and backgroundPermission004 use the same sentence, so a fourth step in
   * the guide would mean changing all of them.
   */
  stability005(done: number): string { return `3 میں سے ${done} سیٹ`; }
  get stability006(): string { return 'ہمیشہ آن VPN ری اسٹارٹ کو سنبھالتا ہے۔ خودکار دوبارہ کنکشن ان صورتوں کو سنبھالتا ہے جب Android بیٹری بچانے کے لیے VPN بند کر دے۔'; }
  get stability007(): string { return 'خودکار دوبارہ کنکشن کے ساتھ مل کر کام کرتا ہے'; }
  get stability008(): string { return 'یہ Android کی خصوصیت ہے، DurevERU کا حصہ نہیں۔ آپ اسے سسٹم سیٹنگز (VPN سیکشن) میں ایک بار آن کرتے ہیں۔'; }
  get stability009(): string { return 'یہ کیا ہے'; }
  get stability010(): string { return 'فون ری اسٹارٹ ہونے کے بعد۔ اگر VPN سسٹم کی خرابی سے بند ہو گیا ہو۔'; }
  get stability011(): string { return 'یہ کب مدد کرتا ہے'; }
  get stability012(): string { return 'ہمیشہ آن VPN'; }
  /**
   * Quotes the titles in stability012 and stability023 to point the user to the right step. Keep
   * the quotes identical to those titles.
   */
  get stability013(): string { return 'فون ری اسٹارٹ ہونے کے بعد آپ کو «ہمیشہ آن VPN» کی ضرورت ہے۔ اگر Android نے DurevERU کو مکمل طور پر بند کر دیا ہو تو آپ کو «پس منظر کی سرگرمی» کی ضرورت ہے۔'; }
  get stability014(): string { return 'یہ کب مدد نہیں کرتا'; }
  get stability015(): string { return 'Android کبھی کبھی بیٹری یا میموری بچانے کے لیے VPN بند کر دیتا ہے۔ DurevERU اسے پہچان لیتا ہے اور کنکشن دوبارہ شروع کرتا ہے۔'; }
  get stability016(): string { return 'خودکار دوبارہ کنکشن'; }
  get stability017(): string { return 'اسکرین بند ہونے پر VPN ہر 5–15 منٹ میں منقطع ہو سکتا ہے۔'; }
  get stability018(): string { return 'اس کے بغیر'; }
  get stability019(): string { return 'یہ اجازت صرف DurevERU پر لاگو ہوتی ہے۔ دوسری ایپس معمول کے مطابق کام کرتی ہیں اور بیٹری اسی طرح استعمال کرتی ہیں۔'; }
  get stability020(): string { return 'یہ کیا بدلتا ہے'; }
  get stability021(): string { return 'بیٹری بچانے کے لیے Android وہ ایپس بند کر دیتا ہے جو اسکرین پر نظر نہیں آتیں۔ یہ اجازت Android کو DurevERU بند کرنے سے روکتی ہے۔'; }
  get stability022(): string { return 'کیوں'; }
  get stability023(): string { return 'پس منظر کی سرگرمی'; }
  /**
   * stability025 is the counterpart without a brand. It speaks of the app's settings, since there
   * is no maker to name. In the same way stability027 replaces stability026.
   */
  stability024(brand: string): string { return `${brand} کی سیٹنگز کھولیں`; }
  get stability025(): string { return 'ایپ کی سیٹنگز کھولیں'; }
  stability026(brand: string): string { return `اگر VPN پھر بھی بند ہو جائے (${brand})`; }
  get stability027(): string { return 'اگر VPN پھر بھی بند ہو جائے'; }
  get stability028(): string { return 'VPN سیٹنگز کھولیں'; }
  get stability029(): string { return 'جب VPN کے بغیر کنکشنز بند ہوں تو جن ایپس کو آپ نے VPN کے بغیر چلنے کے لیے سیٹ کیا ہے وہ انٹرنیٹ تک نہیں پہنچ سکیں گی۔'; }
  /**
   * The arrows point left because Urdu is read from right to left, so each one leads on to the
   * next menu. Arrow characters are not mirrored by text layout, which means that right-pointing
   * ones would show the path backwards. The quoted names should match Android's menu items, since
   * the user has to find them on the screen.
   */
  get stability030(): string { return 'سیٹنگز ← VPN ← DurevERU کے ساتھ ⚙۔ اگر ⚙ نہیں ہے (Huawei وغیرہ) تو «DurevERU» کو دبا کر رکھیں ← «ترمیم کریں»۔ «ہمیشہ آن VPN» اور «VPN کے بغیر کنکشنز بند کریں» آن کریں (Huawei پر: «ہمیشہ آن VPN» اور «صرف VPN کے ذریعے کنکشنز کی اجازت دیں»)۔'; }
  get stability031(): string { return 'Android خود DurevERU کو شروع کرتا ہے اور چلتا رکھتا ہے۔ آپ اسے سسٹم سیٹنگز میں ایک بار آن کرتے ہیں۔'; }
  get stability032(): string { return 'جب آپ جڑیں گے تو ہم چیک کریں گے'; }
  get stability033(): string { return 'بند'; }
  get stability034(): string { return 'آن'; }
  get stability035(): string { return 'اگر Android نے VPN بند کر دیا تو DurevERU خود کنکشن بحال کر دے گا۔'; }
  get stability036(): string { return 'اجازت دیں'; }
  get stability037(): string { return 'Android بیٹری بچانے کے لیے پس منظر کی ایپس بند کر دیتا ہے۔ یہ اجازت Android کو DurevERU بند کرنے سے روکتی ہے۔'; }
  get stability038(): string { return 'آن کرنا ضروری ہے'; }
  get stability039(): string { return 'سیٹ ہے'; }
  get stability040(): string { return 'مراحل'; }
  get stability041(): string { return 'VPN کا استحکام'; }
  /**
   * From here to stability047 are sets of steps for different phone menus. The texts do not say
   * which phone they are for, so the pairing depends on the key alone; moving a text to another
   * key would send users to menus they do not have.
   */
  get stability042(): string { return '• سیٹنگز ← ایپس ← DurevERU ← بیٹری ← «بغیر پابندی»، اور آٹو اسٹارٹ کی اجازت دیں۔'; }
  get stability043(): string { return '• سیٹنگز ← بیٹری ← پس منظر میں زیادہ بجلی کا استعمال ← DurevERU کی اجازت دیں۔\n• سیٹنگز ← ایپس ← آٹو اسٹارٹ ← DurevERU آن کریں۔'; }
  get stability044(): string { return '• سیٹنگز ← بیٹری ← DurevERU ← «پس منظر کی سرگرمی» اور «آٹو اسٹارٹ» کی اجازت دیں۔'; }
  get stability045(): string { return '• سیٹنگز ← ایپس ← DurevERU ← بیٹری ← «بغیر پابندی»۔\n• سیٹنگز ← بیٹری ← پس منظر کے استعمال کی حدیں ← DurevERU کو سوئی ہوئی ایپس سے ہٹائیں۔'; }
  /**
   * Three steps in one string, each starting with a bullet and separated by line breaks. The
   * display must keep the breaks, or the steps run together. The second step begins with words for
   * the same place and so depends on the first: do not reorder them.
   */
  get stability046(): string { return '• سیٹنگز ← ایپس ← DurevERU ← «آٹو اسٹارٹ» آن کریں۔\n• اسی جگہ ← بیٹری سیور ← «کوئی پابندی نہیں»۔\n• حالیہ ایپس میں DurevERU کو لاک کریں (تالے کا آئیکن)۔'; }
  /**
   * The first step turns automatic management off and then turns three separate switches on. The
   * order matters to the user, since the text treats the manual switches as what replaces the
   * automatic setting.
   */
  get stability047(): string { return '• سیٹنگز ← بیٹری ← ایپ لانچ ← DurevERU ← «خودکار انتظام» بند کریں اور آن کریں: آٹو لانچ، ثانوی لانچ، پس منظر میں چلائیں۔\n• سیٹنگز ← ایپس ← DurevERU ← بیٹری ← «بغیر پابندی»۔'; }
  stabilityProgressLabel(done: number): string { return `3 میں سے ${done} سیٹ`; }
  get yourPhone(): string { return 'آپ کا فون'; }

  // Background-permission status
  backgroundPermission001(label: string): string { return `${label}: «ہمیشہ آن VPN» آن کریں`; }
  /**
   * The label comes before a colon and names what the message is about: stability041 gives 'VPN کا
   * استحکام: پس منظر کی سرگرمی کی اجازت دیں'. The rest repeats the text of home002, so the request
   * reads the same in both places.
   */
  backgroundPermission002(label: string): string { return `${label}: پس منظر کی سرگرمی کی اجازت دیں`; }
  /**
   * Longer form of backgroundPermission005 that adds that the VPN will not be shut down. Both are
   * worded for the state in which nothing is left to set up, so neither suits partial progress.
   */
  get backgroundPermission003(): string { return 'سب سیٹ ہے: VPN بند نہیں ہوگا'; }
  backgroundPermission004(done: number, _total: number): string { return `3 میں سے ${done} سیٹ`; }
  get backgroundPermission005(): string { return 'سب سیٹ ہے'; }
}
