// The Hebrew message catalog: the English catalog's keys and parameters, with the Hebrew texts.
import { selectPlural } from '../plural';
import type { AppLocalizations } from './app-localizations';

/**
 * Serves Hebrew interface text through two kinds of member: getters that return a fixed sentence,
 * and methods that put the caller's values into one. Its single field, the locale code, is read
 * when a count picks a plural form, and the result then comes from `selectPlural`. Arguments are
 * inserted exactly as passed, so rounding, date formats, padding and often the noun after a number
 * are settled before the call. Several texts quote a button or screen title that another getter
 * returns, or repeat a limit such as 3 days or 50%, so those wordings have to change together.
 * `implements AppLocalizations` makes the compiler reject the class if a key of that interface is
 * absent.
 */
export class AppLocalizationsHe implements AppLocalizations {
  /**
   * The parameter property both declares and assigns the field. The value goes unchecked to
   * `selectPlural`, while the texts stay Hebrew whatever code is passed, so a code with other
   * plural rules could pick a form that doesn't suit the Hebrew nouns.
   */
  constructor(readonly localeCode: string) {}

  // Shell, notifications, update and shared controls
  get bonusesTitle(): string { return 'בונוסים'; }
  /**
   * The label comes first and the Hebrew for "in progress" follows after a comma, so `login016` as
   * the label gives "שליחה, בתהליך".
   */
  buttons001(label: string): string { return `${label}, בתהליך`; }
  get feedback001(): string { return 'הסתרה'; }
  get inputs001(): string { return 'ניקוי'; }
  get langSystem(): string { return 'שפת המערכת'; }
  get langTitle(): string { return 'שפה'; }
  get mainShell001(): string { return 'פרופיל'; }
  get mainShell002(): string { return 'תמיכה'; }
  /**
   * `home051` quotes this word as the name of the tab where the user picks a plan. Rename both
   * together, or that message sends people to a tab they can't find.
   */
  get mainShell004(): string { return 'תוכניות'; }
  get pageLoading(): string { return 'טוענים…'; }
  get pushChannelBilling(): string { return 'Subscription and payments'; }
  get pushChannelPromo(): string { return 'Offers'; }
  get pushChannelService(): string { return 'Service and updates'; }
  get splashMark001(): string { return 'DurevERU, בטעינה'; }
  get storageFailedBody(): string { return 'DurevERU לא הצליח לפתוח את האחסון שלו בטלפון הזה. פנו מקום או הפעילו מחדש את הטלפון, ואז נסו שוב.'; }
  get storageFailedTitle(): string { return 'לא ניתן היה לשמור נתונים בטלפון הזה'; }
  get update001(): string { return 'עדכון'; }
  get update002(): string { return 'יש גרסה חדשה'; }
  update003(version: string): string { return `גרסה ${version} זמינה`; }
  /**
   * Feminine, to agree with "גרסה". Passed to `update003` in place of a number it still makes a
   * correct sentence: "גרסה חדשה יותר זמינה".
   */
  get versionNewer(): string { return 'חדשה יותר'; }

  // Shared counts
  daysCount(count: number): string { return selectPlural(this.localeCode, count, { one: 'יום אחד', two: 'יומיים', other: `${count} ימים` }); }
  /**
   * Hebrew has a dual form, so 2 gets the single word "חודשיים" and 1 gets "חודש אחד", both
   * without a digit. Under Hebrew plural rules 0 and 5 fall under `other`, giving "0 חודשים" and
   * "5 חודשים". The `other` text is built before `selectPlural` runs, even when another form is
   * chosen.
   */
  monthsCount(count: number): string { return selectPlural(this.localeCode, count, { one: 'חודש אחד', two: 'חודשיים', other: `${count} חודשים` }); }
  /**
   * Same pattern as `monthsCount`, but "שנה" is feminine, so the word for one is "אחת" rather than
   * "אחד". Copying a form from the months or days line would break the agreement.
   */
  yearsCount(count: number): string { return selectPlural(this.localeCode, count, { one: 'שנה אחת', two: 'שנתיים', other: `${count} שנים` }); }

  // API and client errors
  get api001(): string { return 'לא ניתן היה להשלים את הבקשה.'; }
  get api002(): string { return 'השרת אינו זמין זמנית. נסו שוב מאוחר יותר.'; }
  get api003(): string { return 'יותר מדי ניסיונות. המתינו רגע.'; }
  get api004(): string { return 'כתובת האימייל הזו כבר רשומה.'; }
  get api005(): string { return 'לא נמצא.'; }
  get api006(): string { return 'הגישה נדחתה.'; }
  /**
   * Names email and password together, so the message doesn't tell which of the two was wrong.
   */
  get api007(): string { return 'אימייל או סיסמה שגויים.'; }
  get api008(): string { return 'בדקו את הפרטים שהזנתם.'; }
  get api009(): string { return 'אין חיבור לשרת.'; }
  get api010(): string { return 'חיבור איטי. בדקו את האינטרנט.'; }
  get api011(): string { return 'משהו השתבש. נסו שוב.'; }
  get appPrefs001(): string { return 'מכשיר Android'; }
  get dioClient001(): string { return 'לא ניתן היה לחדש את ההפעלה: השרת אינו זמין'; }

  // Account cards
  get acctAdd(): string { return 'הוספה'; }
  get acctConnect(): string { return 'קישור'; }
  get acctConnected(): string { return 'מקושר'; }
  get acctEmailAddBody(): string { return 'הגדירו אימייל וסיסמה כדי להיכנס לחשבון הזה גם בלי Telegram: באתר ובמכשירים אחרים.'; }
  get acctEmailAddTitle(): string { return 'כניסה עם אימייל'; }
  get acctEmailUnverified(): string { return 'לא אומת: בדקו את תיבת הדואר'; }
  get acctEmailWhy(): string { return 'Sign in on the website and with a password'; }
  get acctGuestBody(): string { return 'The VPN works without signing in. Sign in to use DurevERU on other devices and keep your access after reinstalling.'; }
  get acctGuestBodySub(): string { return 'Your subscription is on this phone only. Sign in with Telegram or email and it moves to your account.'; }
  get acctGuestTitle(): string { return 'You are not signed in'; }
  get acctOfflineBody(): string { return 'Your account details will load once the connection is back. You can connect the VPN right now.'; }
  get acctOfflineTitle(): string { return 'Can\'t reach the server'; }
  get acctRetry(): string { return 'Retry'; }
  get acctSavedBody(): string { return 'אפשר להיכנס אליו בכל מכשיר, באתר ובבוט.'; }
  get acctSignedInTitle(): string { return 'You are signed in'; }
  get acctSignInMethods(): string { return 'דרכי כניסה'; }
  get acctTgWhy(): string { return 'One-tap sign-in and notifications'; }

  // Login and password reset
  get login001(): string { return 'חזרה ל-VPN'; }
  get login002(): string { return 'יצירת חשבון'; }
  get login003(): string { return 'כניסה'; }
  get login004(): string { return 'שכחתם את הסיסמה?'; }
  get login005(): string { return 'הסתרת הסיסמה'; }
  get login006(): string { return 'הצגת הסיסמה'; }
  get login007(): string { return 'סיסמה'; }
  get login008(): string { return 'או היכנסו לחשבון שלכם'; }
  get login009(): string { return 'התחברו מיד. אפשר ליצור חשבון מאוחר יותר, והמנוי שלכם יישמר.'; }
  get login010(): string { return 'המשך בלי הרשמה'; }
  /**
   * Promises that the VPN works without an account. `login009` and `login010` rest on the same
   * rule, so the three have to change together if an account ever becomes required.
   */
  get login011(): string { return 'ההרשמה אינה חובה: ה-VPN עובד גם בלי חשבון.'; }
  get login013(): string { return 'כניסה ל-DurevERU'; }
  get login014(): string { return 'כניסה'; }
  get login015(): string { return 'ביטול'; }
  get login016(): string { return 'שליחה'; }
  get login017(): string { return 'סיום'; }
  get login018(): string { return 'הזינו את האימייל שלכם ונשלח לכם קישור לאיפוס.'; }
  /**
   * The wording is conditional so that it can be shown for an unknown address too, without telling
   * whether an account exists. The 30 minutes are fixed text, so the sentence holds only while the
   * reset link's lifetime is the same.
   */
  get login019(): string { return 'אם קיים חשבון עם האימייל הזה, שלחנו קישור לאיפוס הסיסמה. בדקו את הדואר הנכנס ואת תיקיית "ספאם". הקישור בתוקף ל-30 דקות.'; }
  get login020(): string { return 'איפוס סיסמה'; }
  get login021(): string { return 'בדקו את האימייל'; }
  get login022(): string { return 'השליחה נכשלה. בדקו את החיבור.'; }
  get login023(): string { return 'הזינו אימייל תקין'; }
  get login024(): string { return 'הזינו אימייל וסיסמה'; }
  get loginGuestSubtitle(): string { return 'With Telegram or email. If you paid for a subscription on this phone, it moves to your account.'; }
  get tgLoginButton(): string { return 'כניסה עם Telegram'; }

  // Registration
  get register001(): string { return 'כבר יש לכם חשבון? היכנסו'; }
  get register002(): string { return 'בהרשמה אתם מסכימים למדיניות הפרטיות.'; }
  get register004(): string { return 'אם הוזמנתם'; }
  get register005(): string { return 'קוד הזמנה (לא חובה)'; }
  /**
   * The 8 is written here and again in `register010`, the sentence for a password that is too
   * short. A new minimum length has to be put into both, and into whatever check enforces it.
   */
  get register006(): string { return 'לפחות 8 תווים'; }
  get register007(): string { return 'ניסיון חינם, בלי כרטיס.'; }
  get register010(): string { return 'הסיסמה חייבת להכיל לפחות 8 תווים'; }
  get registerGuestBody(): string { return 'Enter an email and a password. The subscription and trial on this phone stay in the new account.'; }

  // Onboarding and e-mail confirmation
  get emailVerify001(): string { return 'שלחנו הודעה לאימייל שלכם. בדקו גם את תיקיית "ספאם".'; }
  get emailVerify002(): string { return 'אמתו את האימייל שלכם'; }
  get onboarding001(): string { return 'כניסה'; }
  /**
   * `vpn003` quotes this label word for word when it tells the user how to ask for the VPN
   * permission again.
   */
  get onboarding002(): string { return 'ניסיון חוזר'; }
  get onboarding003(): string { return 'לא ניתן היה להגדיר גישה. בדקו את האינטרנט ונסו שוב. אין צורך בהרשמה.'; }
  get onboarding004(): string { return 'אין חיבור לשרת'; }
  get onboarding005(): string { return 'מגדירים גישה…'; }
  get verifyEmail001(): string { return 'יציאה'; }
  get verifyEmail002(): string { return 'שליחה חוזרת של האימייל'; }
  get verifyEmail003(): string { return 'האימייל נשלח'; }
  get verifyEmail004(): string { return 'אימתתי, אפשר לבדוק'; }
  get verifyEmail005(): string { return 'חפשו את האימייל עם הקישור בדואר הנכנס ובתיקיית "ספאם".'; }
  verifyEmail006(email: string): string { return `שלחנו הודעה עם קישור אל ${email}. בדקו את הדואר הנכנס ואת "ספאם", ואז חזרו לכאן.`; }
  get verifyEmail007(): string { return 'האימייל שלכם עדיין לא אומת. בדקו את תיבת הדואר.'; }

  // Telegram sign-in
  get tgLoginBody(): string { return 'בבוט של DurevERU הקישו על "Start" ואשרו שזה אתם. האפליקציה תיכנס אוטומטית.'; }
  get tgLoginDenied(): string { return 'הכניסה נדחתה ב-Telegram.'; }
  get tgLoginDone(): string { return 'נכנסתם עם Telegram'; }
  get tgLoginExpired(): string { return 'זמן האישור הסתיים.'; }
  get tgLoginFailed(): string { return 'לא ניתן היה להתחיל כניסה עם Telegram. בדקו את החיבור ונסו שוב.'; }
  get tgLoginReopen(): string { return 'פתיחת Telegram מחדש'; }
  get tgLoginRetry(): string { return 'ניסיון נוסף'; }
  get tgLoginTitle(): string { return 'כניסה עם Telegram'; }
  get tgLoginWaiting(): string { return 'ממתינים לאישור…'; }

  // Sign-in blocked, saving a guest account
  get authOtherVpnBlocks(): string { return 'Another VPN is on and the server can’t be reached through it. Turn it off and try again.'; }
  get homeSignInBody(): string { return 'Your subscription is on this phone only. Sign in so you don’t lose it after reinstalling.'; }
  get homeSignInTitle(): string { return 'Sign in to your account'; }

  // Profile
  get noExpiry(): string { return 'ללא הגבלת זמן'; }
  /**
   * Warns that signing out also turns the VPN off, so the sentence is true only while the sign-out
   * flow really disconnects.
   */
  get profile001(): string { return 'ה-VPN יכובה. אפשר להיכנס שוב בכל עת.'; }
  get profile002(): string { return 'לצאת?'; }
  get profile003(): string { return 'אחר כך'; }
  /**
   * The quoted word has to equal the label of the control the user must tap afterwards;
   * `update001` returns the same word. The bot handle is fixed text as well, not a parameter.
   */
  get profile004(): string { return 'אשרו את הקישור בצ׳אט עם @DurevERUBot. אחר כך חזרו והקישו על "עדכון".'; }
  get profile005(): string { return 'קישור Telegram'; }
  get profile006(): string { return 'לא ניתן היה לפתוח את Telegram'; }
  get profile007(): string { return 'לא ניתן היה ליצור את הקישור. נסו שוב מאוחר יותר.'; }
  /**
   * Describes a state that is easy to misread: the VPN can be connected and still carry nothing,
   * because the traffic allowance is used up. `home016` says the same in other words.
   */
  get profile009(): string { return 'התעבורה נוצלה, ה-VPN לא מעביר תעבורת אינטרנט. בחרו תוכנית ללא הגבלה.'; }
  /**
   * The validity text is repeated in both forms because `selectPlural` picks a whole sentence, not
   * just the noun. With `noExpiry` and 1 device the result is "ללא הגבלת זמן · עד מכשיר אחד"; with
   * 5 it ends in "עד 5 מכשירים". No separate dual wording is supplied here, unlike in
   * `monthsCount`.
   */
  profile010(validity: string, devices: number): string { return selectPlural(this.localeCode, devices, { one: `${validity} · עד מכשיר אחד`, other: `${validity} · עד ${devices} מכשירים` }); }
  profile011(plan: string): string { return `מנוי ${plan}`; }
  get profile012(): string { return 'בחרו תוכנית כדי להתחבר ל-VPN.'; }
  get profile013(): string { return 'יציאה'; }
  get profile014(): string { return 'VPN, אפליקציות, אבחון'; }
  get profile015(): string { return 'מכשירים עם VPN, מגבלת התוכנית'; }
  get profile016(): string { return 'עוד'; }
  /**
   * The feminine "בה" points back to "יתרה", the balance named in `profile018`. Shown beside a
   * masculine title, the sentence would no longer agree.
   */
  get profile017(): string { return 'אפשר להשתמש בה לתשלום על מנוי'; }
  get profile018(): string { return 'יתרת בונוסים'; }
  get profile019(): string { return 'לא ניתן היה לטעון את המנוי'; }
  get profile020(): string { return 'הרשמה'; }
  get profile021(): string { return 'המזהה הועתק'; }
  get profile022(): string { return 'העתקת מזהה'; }
  get profile023(): string { return 'מזהה לתמיכה'; }
  get profile029(): string { return 'חשבון'; }
  get profileRemoveDevice(): string { return 'הסרת המכשיר הזה מהחשבון (מפנה מקום בתוכנית)'; }
  /**
   * The date is inserted as given, so the caller formats it for the locale. The result already
   * starts with "עד" ("until") and fits as the validity argument of `profile010`.
   */
  untilDate(date: string): string { return `עד ${date}`; }

  // VPN controller messages
  get vpn001(): string { return 'לא ניתן היה להגיע לאינטרנט דרך השרת הזה. נסו שרת אחר או נסו שוב.'; }
  get vpn002(): string { return 'נדרש מנוי פעיל'; }
  /**
   * Quotes two labels: the app's own retry text, the same as `onboarding002`, and the "OK" of the
   * Android permission dialog. Without that permission Android won't start a VPN, which is why the
   * user is sent back to the dialog.
   */
  get vpn003(): string { return 'בלי הרשאה, Android לא יאפשר להפעיל VPN. הקישו על "ניסיון חוזר" ובחרו "OK".'; }
  get vpnOtherAny(): string { return 'Another VPN on your phone is in the way. Turn it off in Settings → VPN and tap Connect again.'; }
  /**
   * The variant for when the name of the conflicting app is known; `vpnOtherAny` covers the case
   * without a name, so an empty name should never be passed here.
   */
  vpnOtherApp(app: string): string { return `Another VPN is in the way: “${app}”. Turn it off in your phone settings (Settings → VPN) and tap Connect again.`; }

  // Connection status
  connectButton001(status: string): string { return `מצב VPN: ${status}`; }
  get connectButton002(): string { return 'שגיאת חיבור'; }
  /**
   * The status texts from `connectButton002` to `connectButton007` are short enough to follow the
   * prefix in `connectButton001`, which then reads, for example, "מצב VPN: מתחברים מחדש…".
   */
  get connectButton003(): string { return 'מתחברים מחדש…'; }
  get connectButton004(): string { return 'מוגן'; }
  get connectButton005(): string { return 'בודקים גישה…'; }
  get connectButton006(): string { return 'מתחברים…'; }
  get connectButton007(): string { return 'לא מחובר'; }

  // Home screen
  get home001(): string { return 'אחרת המערכת עלולה לכבות את ה-VPN כשהאפליקציה ברקע.'; }
  get home002(): string { return 'אפשרו פעולה ברקע'; }
  get home004(): string { return 'כל השרתים, בלי כרטיס ובלי הרשמה. הקישו על "התחברות" כדי להגן על החיבור.'; }
  /**
   * The trial length of 3 days is fixed text here, in `home009` and in `home015`. None of them
   * takes a number, so a different trial length means editing the three together.
   */
  get home005(): string { return 'גישה חינם ל-3 ימים הופעלה'; }
  get home006(): string { return 'הגדרות'; }
  get home008(): string { return 'לא ניתן היה להפעיל את הניסיון'; }
  get home009(): string { return 'הניסיון שלכם ל-3 ימים פעיל. אפשר להתחבר עכשיו.'; }
  get home010(): string { return 'חדשו את הגישה כדי להתחבר שוב.'; }
  get home011(): string { return 'כבר השתמשתם בניסיון. בחרו תוכנית כדי להתחבר.'; }
  get home012(): string { return 'גישה מלאה, בלי כרטיס. הקישו להפעלה.'; }
  get home013(): string { return 'המנוי לא פעיל'; }
  get home014(): string { return 'רכישת מנוי'; }
  get home015(): string { return 'נסו 3 ימים חינם'; }
  get home016(): string { return 'ה-VPN מתחבר, אבל אין אינטרנט. בחרו תוכנית ללא הגבלה.'; }
  get home017(): string { return 'התעבורה נוצלה'; }
  get home018(): string { return 'פרוטוקול'; }
  get home019(): string { return 'בבדיקה…'; }
  get home020(): string { return 'כתובת IP'; }
  get home021(): string { return 'אוטומטי'; }
  get home022(): string { return 'בחרו תוכנית ללא הגבלות'; }
  get home023(): string { return 'חידוש המנוי'; }
  get home024(): string { return 'בחירת תוכנית'; }
  /**
   * Adds the GB unit once, after the limit, so both arguments must come without a unit: "3.2" and
   * "10" give "תעבורה: 3.2 מתוך 10 GB". They are strings, which leaves rounding to the caller.
   */
  home025(used: string, limit: string): string { return `תעבורה: ${used} מתוך ${limit} GB`; }
  /**
   * Joins two finished texts with a full stop. With `planTrial` and `home027` it reads "מנוי
   * ניסיון. יפוג היום", so the state should be able to stand as a sentence of its own.
   */
  home026(plan: string, state: string): string { return `מנוי ${plan}. ${state}`; }
  get home027(): string { return 'יפוג היום'; }
  /**
   * Expects a phrase that already contains the noun, such as the result of `daysCount`. For 5 days
   * that gives "עוד 5 ימים" and for 2 "עוד יומיים"; a bare "5" would leave the unit out.
   */
  home028(days: string): string { return `עוד ${days}`; }
  home029(server: string): string { return `שרת: ${server}. שינוי`; }
  get home030(): string { return 'המהיר ביותר'; }
  /**
   * The parts are strings, so leading zeros are the caller's job: "00", "05" and "09" give "מחובר
   * 00:05:09", while "0", "5" and "9" would give "0:5:9". Digits joined by single colons keep
   * their left-to-right order inside the right-to-left sentence.
   */
  home031(hours: string, minutes: string, seconds: string): string { return `מחובר ${hours}:${minutes}:${seconds}`; }
  get home032(): string { return 'מתחברים…'; }
  /**
   * `home004`, `home039` and `devices016` quote this button label in their instructions. Change
   * the four together so that the text keeps naming a button the user can see.
   */
  get home033(): string { return 'התחברות'; }
  get home034(): string { return 'ניתוק'; }
  get home035(): string { return 'נסו שוב או בחרו שרת אחר'; }
  get home036(): string { return 'משחזרים את החיבור'; }
  get home037(): string { return 'בודקים את החיבור דרך ה-VPN'; }
  get home038(): string { return 'יוצרים חיבור מאובטח'; }
  get home039(): string { return 'הקישו על "התחברות" כדי להגן על החיבור'; }
  get home040(): string { return 'פרטים'; }
  get home041(): string { return 'מנוי'; }
  get home042(): string { return 'חיבור'; }
  get home043(): string { return 'ההתחברות נכשלה'; }
  get home044(): string { return 'המכשיר הוסר במסך "המכשירים שלי". הקישו כדי לחבר אותו שוב (נדרש מקום פנוי בתוכנית).'; }
  get home045(): string { return 'המכשיר הזה הוסר'; }
  /**
   * Explains the way out of a full device list: remove a registered device, and a place opens for
   * this one. It differs from `home044`, where this device itself was removed and needs a free
   * place to join again.
   */
  get home046(): string { return 'התוכנית שלכם מאפשרת VPN במספר מוגבל של מכשירים. כדי לחבר את המכשיר הזה, הסירו אחד מהמכשירים הרשומים. הקישו כדי לפתוח את "המכשירים שלי".'; }
  get home047(): string { return 'הגעתם למגבלת המכשירים'; }
  get home048(): string { return 'המשך'; }
  /**
   * Prepares the user for the Android permission dialog that comes next, so it has to be shown
   * before the system request. The `\n\n` splits the text into two paragraphs and needs a view
   * that keeps line breaks.
   */
  get home049(): string { return 'Android יציג עכשיו בקשה רגילה, כמו לכל VPN. הקישו בה על "OK".\n\nזה נדרש כדי להצפין את החיבור. DurevERU לא קורא ולא שומר את התעבורה שלכם.'; }
  get home050(): string { return 'אפשרו את חיבור ה-VPN'; }
  get home051(): string { return 'התעבורה נוצלה. בחרו תוכנית ללא הגבלה בלשונית "תוכניות".'; }
  get home052(): string { return 'מצוין'; }
  get home053(): string { return 'התעבורה שלכם מוצפנת וכתובת ה-IP האמיתית מוסתרת. גלשו בראש שקט.'; }
  get home054(): string { return 'החיבור מוגן'; }

  // Servers and ping
  get countryDE(): string { return 'גרמניה'; }
  get countryNL(): string { return 'הולנד'; }
  get countryRU(): string { return 'רוסיה'; }
  /**
   * The double quote is part of the Hebrew abbreviation. It needs no escape because the string is
   * in single quotes.
   */
  get countryUS(): string { return 'ארה"ב'; }
  pingMs(milliseconds: number): string { return `פינג ${milliseconds} ms`; }
  /**
   * The same value as in `pingMs` without the leading word, for places where the context already
   * says it is a ping. The number isn't rounded: 42 gives "42 ms" and 42.7 gives "42.7 ms".
   */
  server001(milliseconds: number): string { return `${milliseconds} ms`; }
  get server002(): string { return 'אין תגובה'; }
  get server003(): string { return 'בדקו את החיבור לאינטרנט ונסו שוב.'; }
  get server004(): string { return 'לא ניתן היה לטעון את השרתים'; }
  get server005(): string { return 'מומלץ'; }
  get server006(): string { return 'השרת המהיר ביותר'; }
  get server007(): string { return 'השרתים יופיעו כשהמנוי שלכם יהיה פעיל.'; }
  get server008(): string { return 'אין שרתים זמינים'; }
  get server009(): string { return 'רענון פינג'; }
  get server010(): string { return 'שרת'; }
  serverIndex(index: number, count: number): string { return `server ${index} of ${count}`; }

  // Per-app routing
  get appRouting001(): string { return 'ישירות'; }
  get appRouting002(): string { return 'דרך VPN'; }
  get appRouting003(): string { return 'בלי VPN'; }
  get appRouting004(): string { return 'אין אפליקציות'; }
  get appRouting005(): string { return 'עדיין לא נבחר דבר'; }
  get appRouting006(): string { return 'האפליקציה לא נמצאה'; }
  get appRouting007(): string { return 'לא ניתן היה לטעון את רשימת האפליקציות'; }
  appRouting008(count: number): string { return `נבחרו · ${count}`; }
  get appRouting009(): string { return 'הכול'; }
  get appRouting010(): string { return 'חיפוש אפליקציות'; }
  /**
   * States the rule for an empty selection: until the first app is ticked, the VPN applies to
   * every app. The routing code has to treat an empty list this way, not as "no app uses the VPN".
   */
  get appRouting011(): string { return 'סמנו את האפליקציות שצריכות VPN. עד אז ה-VPN פועל לכל האפליקציות.'; }
  /**
   * The number follows a colon with no noun after it, so the wording fits any count and needs no
   * plural choice. `appRouting008` avoids the plural in the same way.
   */
  appRouting012(count: number): string { return `נבחרו: ${count}`; }
  get appRouting013(): string { return 'כל האפליקציות משתמשות ב-VPN חוץ מהנבחרות.'; }
  get appRouting014(): string { return 'החרגות'; }
  get appRouting015(): string { return 'רק האפליקציות הנבחרות משתמשות ב-VPN. השאר מתחברות ישירות.'; }
  /**
   * One of three mode names, with `appRouting014` and `appRouting018`. The sentence explaining
   * each mode sits in the key just before its name: 013 for exclusions, 015 for this one and 017
   * for all apps.
   */
  get appRouting016(): string { return 'נבחרות בלבד'; }
  get appRouting017(): string { return 'כל האפליקציות משתמשות ב-VPN.'; }
  get appRouting018(): string { return 'כל האפליקציות'; }
  /**
   * Quotes the names of the two modes that have an app list, so it must follow any change to
   * `appRouting016` or `appRouting014`.
   */
  get appRouting019(): string { return 'כדי להגדיר אפליקציות בודדות, בחרו "נבחרות בלבד" או "החרגות".'; }
  get appRouting021(): string { return 'חסימת חיבורים בלי VPN מופעלת'; }
  get appRouting022(): string { return 'מחילים שינויים: ה-VPN יתחבר מחדש לשנייה…'; }
  get appRouting023(): string { return 'מצב'; }
  get appRouting024(): string { return 'הבנתי'; }
  get appRouting025(): string { return 'כל האפליקציות, רק הנבחרות או כולן חוץ מכמה.'; }
  get appRouting026(): string { return 'בחרו אילו אפליקציות משתמשות ב-VPN'; }
  get appRouting027(): string { return 'טוענים הגדרות…'; }
  get appRouting028(): string { return 'אפליקציות דרך VPN'; }
  get appRouting029(): string { return 'כל האפליקציות דרך VPN'; }
  /**
   * For the mode with exclusions: when Android blocks connections outside the VPN, the excluded
   * apps lose the internet instead of going direct. `appRoutingLockdownUnselected` covers the
   * opposite mode, where the apps left unticked are cut off. Both offer the mode named in
   * `appRouting018` as a way out.
   */
  get appRoutingLockdownExcluded(): string { return 'Android לא ייתן לאפליקציות המוחרגות לגשת לאינטרנט. כבו את החסימה בהגדרות ה-VPN של המערכת או בחרו "כל האפליקציות".'; }
  get appRoutingLockdownUnselected(): string { return 'Android לא ייתן לאפליקציות שלא נבחרו לגשת לאינטרנט. כבו את החסימה בהגדרות ה-VPN של המערכת או בחרו "כל האפליקציות".'; }
  /**
   * The prefix "ל" joins straight onto a word but needs a hyphen before a digit, so the three
   * forms can't share one template: 1 gives "VPN לאפליקציה אחת", 2 gives "VPN לשתי אפליקציות" and
   * 7 gives "VPN ל-7 אפליקציות".
   */
  appsViaVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: 'VPN לאפליקציה אחת', two: 'VPN לשתי אפליקציות', other: `VPN ל-${count} אפליקציות` }); }
  appsWithoutVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: 'אפליקציה אחת בלי VPN', two: 'שתי אפליקציות בלי VPN', other: `${count} אפליקציות בלי VPN` }); }

  // Network check
  get netAllOk(): string { return 'The network is fine: Russian and foreign sites, the account server and the VPN servers all answer.'; }
  get netApi(): string { return 'Account server'; }
  /**
   * The verdict for a split result: the VPN servers answer while the account server doesn't.
   * `netServersUnreachable` is for the case where the internet works but the app's servers can't
   * be reached.
   */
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
  /**
   * Applies when Russian sites open and foreign servers don't, which sets it apart from
   * `netNoInternet`, where there is no access at all. The advice is to change network, since a
   * retry on the same one may not help while the restriction lasts.
   */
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
  diagSent(code: string): string { return `Report sent. Code: ${code}`; }

  // Plans screen
  get priceFree(): string { return 'חינם'; }
  tariffs001(amount: string): string { return `${amount} GB`; }
  get tariffs003(): string { return 'חינם'; }
  /**
   * Period and traffic are finished texts, and only the device part depends on the count.
   * `planMonthly`, 1 and `trafficUnlimited` give "חודש · עד מכשיר אחד · ללא הגבלה"; with 5 devices
   * the middle part becomes "עד 5 מכשירים".
   */
  tariffs004(period: string, devices: number, traffic: string): string { return selectPlural(this.localeCode, devices, { one: `${period} · עד מכשיר אחד · ${traffic}`, other: `${period} · עד ${devices} מכשירים · ${traffic}` }); }
  get tariffs005(): string { return 'המחיר הטוב ביותר'; }
  get tariffs006(): string { return 'נוכחית'; }
  /**
   * The text supplies the ruble sign and "per month", so the price must be a bare number: "199"
   * gives "≈ 199 ₽/חודש". The ≈ marks the figure as approximate, which leaves room for a rounded
   * monthly share of a longer period.
   */
  tariffs007(price: string): string { return `≈ ${price} ₽/חודש`; }
  tariffs008(used: string, limit: string): string { return `${used} מתוך ${limit} GB`; }
  get tariffs009(): string { return 'ללא הגבלה'; }
  get tariffs010(): string { return 'חדשו למטה כדי לשמור על הגישה.'; }
  get tariffs011(): string { return 'המנוי שלכם מסתיים היום'; }
  /**
   * Like `home028`, needs the noun inside the argument: `daysCount(3)` gives "עוד 3 ימים עד
   * הסיום".
   */
  tariffs012(days: string): string { return `עוד ${days} עד הסיום`; }
  get tariffs013(): string { return 'תעבורה ללא הגבלה ויותר מכשירים מיד אחרי התשלום, וימי הניסיון שנותרו יתווספו לתוכנית.'; }
  get tariffs014(): string { return 'אהבתם? בחרו תוכנית'; }
  get tariffs015(): string { return 'תעבורה שנותרה'; }
  get tariffs016(): string { return 'תעבורה'; }
  tariffs017(devices: number): string { return `עד ${devices}`; }
  get tariffs018(): string { return 'מכשירים'; }
  get tariffs019(): string { return 'היום'; }
  get tariffs020(): string { return 'זמן שנותר'; }
  get tariffs021(): string { return 'ללא הגבלת זמן'; }
  /**
   * Already ends in "until", so a plain date belongs after it. The result of `untilDate` would
   * repeat the word "עד".
   */
  get tariffs022(): string { return 'בתוקף עד'; }
  get tariffs023(): string { return 'פעילה'; }
  get tariffs024(): string { return 'התוכנית הנוכחית'; }
  get tariffs025(): string { return 'לא ניתן היה ליצור את התשלום'; }
  get tariffs026(): string { return 'אחרי התשלום חזרו לאפליקציה: הגישה תופעל אוטומטית'; }
  get tariffs027(): string { return 'לא ניתן היה לפתוח את דף התשלום'; }
  get tariffs028(): string { return 'בוצע, המנוי שלכם פעיל'; }
  get tariffs032(): string { return 'אמצעי תשלום'; }
  /**
   * The 50% ceiling for promo code and bonuses together is fixed text here and again in
   * `bonusCapped` and `bonusNoRoom`. The calculation of the discount has to keep to the same
   * limit.
   */
  get tariffs033(): string { return 'קודי קופון ובונוסים מוחלים בתשלום. הנחה כוללת של עד 50% מהמחיר.'; }
  tariffs034(amount: string): string { return `שימוש בבונוסים (${amount} ₽)`; }
  tariffs035(code: string): string { return `קוד הקופון ${code} הוחל`; }
  get tariffs037(): string { return 'אם יש לכם קוד'; }
  get tariffs038(): string { return 'קוד קופון'; }
  tariffs039(price: string): string { return `רכישה ב-${price}`; }
  /**
   * No currency sign is added, unlike in `tariffs007` and `tariffs034`, so the price has to bring
   * its own: "199 ₽" gives "חידוש ב-199 ₽". `tariffs039` works the same way for a first purchase.
   */
  tariffs040(price: string): string { return `חידוש ב-${price}`; }
  get tariffs041(): string { return 'הפעלה בחינם'; }
  get tariffs042(): string { return 'הנחות'; }
  get tariffs043(): string { return 'נסו שוב מאוחר יותר.'; }
  get tariffs044(): string { return 'אין תוכניות זמינות'; }
  get tariffs045(): string { return 'לא ניתן היה לטעון את התוכניות'; }
  get tariffs046(): string { return 'בחרו תוכנית'; }
  get tariffs047(): string { return 'חידוש או החלפת תוכנית'; }
  /**
   * The sentence is the same for every argument: the 7 days before the end are part of the text.
   * The parameter keeps the signature in line with the shared interface.
   */
  tariffs048(_days: number): string { return 'הכול פעיל. החידוש ייפתח 7 ימים לפני הסיום.'; }
  get tariffs049(): string { return 'גישה מלאה, תעבורה ללא הגבלה, פרטיות. ככל שהתקופה ארוכה יותר, המחיר טוב יותר.'; }
  get tariffs050(): string { return 'המנוי שלכם'; }
  get tariffs051(): string { return 'בודקים את המנוי…'; }
  tariffsGbWhole(amount: string): string { return `${amount} GB`; }
  get tariffsPayWithout(): string { return 'Pay without signing in'; }
  get tariffsSignInBody(): string { return 'Then the subscription is kept in your account: it survives a reinstall and works on your other devices.'; }
  get tariffsSignInTitle(): string { return 'Sign in before paying'; }
  get trafficUnlimited(): string { return 'ללא הגבלה'; }

  // Price breakdown, promo code and bonuses
  get billing001(): string { return 'קוד הקופון לא נמצא'; }
  /**
   * Shows the bonus amount that will really be used once the joint limit has cut it down, so the
   * caller passes the reduced amount, not the balance. The percentage is written in the text and
   * doesn't come from the second argument.
   */
  bonusCapped(amount: number, _cap: number): string { return `ינוצלו ${amount} ₽: קוד הקופון והבונוסים יחד נותנים הנחה של עד 50%.`; }
  /**
   * For the case where the promo code alone has used up the whole discount, so that no bonus can
   * be applied; `bonusCapped` is for when part of it still fits.
   */
  bonusNoRoom(_cap: number): string { return 'אי אפשר לנצל בונוסים כרגע: ההנחה כבר 50%, המקסימום.'; }
  get priceLineBonus(): string { return 'בונוסים'; }
  get priceLinePlan(): string { return 'תוכנית'; }
  get priceLinePromo(): string { return 'קוד קופון'; }
  get priceLineTotal(): string { return 'סה״כ לתשלום'; }
  get promoChecking(): string { return 'בודקים את קוד הקופון…'; }

  // Plan names
  planBusiness(devices: number): string { return `עסקי ${devices}`; }
  get planFreeMonth(): string { return 'חודש חינם'; }
  get planMonthly(): string { return 'חודש'; }
  /**
   * Matches what `monthsCount(3)` returns, but as a fixed plan name. `planMonthly` differs from
   * `monthsCount(1)`, which adds the word for "one".
   */
  get planQuarterly(): string { return '3 חודשים'; }
  get planReferralBonus(): string { return 'בונוס חבר'; }
  get planTrial(): string { return 'ניסיון'; }
  get planYearly(): string { return 'שנה'; }

  // Payment methods
  get paymentMethod001(): string { return 'תשלום'; }
  get payMethodCard(): string { return 'כרטיס בנק'; }
  /**
   * Sends the user to SBP when a card payment fails, so it makes sense only where SBP is offered
   * as a separate choice. `payMethodCardOrSbpHint` serves the combined option and leaves that
   * advice out.
   */
  get payMethodCardHint(): string { return 'Mir, Visa, Mastercard. אם זה נכשל, בחרו SBP'; }
  get payMethodCardOrSbp(): string { return 'כרטיס או SBP'; }
  get payMethodCardOrSbpHint(): string { return 'Mir, Visa, Mastercard, SBP'; }
  get payMethodCrypto(): string { return 'מטבע קריפטוגרפי'; }
  get payMethodCryptoHint(): string { return 'USDT, BTC, TON'; }
  get payMethodSbp(): string { return 'SBP (מומלץ)'; }
  get payMethodSbpHint(): string { return 'האמין ביותר. קוד QR או תשלום מאפליקציית הבנק'; }

  // Devices
  get devices001(): string { return 'אתמול'; }
  /**
   * Uses an abbreviation for hours that stays the same for every number, so no plural form is
   * needed: 1 gives "לפני 1 שע׳" and 5 gives "לפני 5 שע׳". `devices003` does the same for minutes.
   */
  devices002(hours: number): string { return `לפני ${hours} שע׳`; }
  devices003(minutes: number): string { return `לפני ${minutes} דק׳`; }
  get devices004(): string { return 'הרגע'; }
  get devices005(): string { return 'הסרת המכשיר'; }
  /**
   * Both arguments are finished time phrases. With `devices001` and `devices004` the line reads
   * "נוסף אתמול · פעילות: הרגע".
   */
  devices006(added: string, lastActive: string): string { return `נוסף ${added} · פעילות: ${lastActive}`; }
  get devices007(): string { return 'פעיל'; }
  get devices008(): string { return 'המכשיר הזה'; }
  get devices009(): string { return 'הוסר'; }
  get devices010(): string { return 'מסירים…'; }
  get devices011(): string { return 'אין נתונים'; }
  get devices012(): string { return 'קישור למנוי'; }
  get devices013(): string { return 'אפליקציית DurevERU'; }
  get devices014(): string { return 'צריכים עזרה? פנו לתמיכה'; }
  get devices016(): string { return 'כאן יופיעו המכשירים שבהם אתם משתמשים ב-VPN. הקישו על "התחברות" במסך הבית והמכשיר הזה יופיע ברשימה.'; }
  get devices017(): string { return 'עדיין אין מכשירים'; }
  /**
   * States which devices win when a plan has too many: the ones added first keep working and the
   * later ones are paused. Removing extra devices brings the paused ones back without any further
   * step by the user.
   */
  get devices018(): string { return 'המכשירים שהוספתם ראשונים פועלים, והשאר מושהים. הסירו את המיותרים והמכשירים המושהים יחזרו לפעול מעצמם.'; }
  get devices019(): string { return 'יותר מכשירים ממה שהתוכנית מאפשרת'; }
  get devices020(): string { return 'תוכניות ומגבלות מכשירים'; }
  get devices021(): string { return 'אפשר לחבר מכשירים כשיש תוכנית פעילה או תקופת ניסיון.'; }
  /**
   * The free places are passed in, not worked out here, so the caller must keep the three numbers
   * consistent: 3 registered, a limit of 5 and 2 free. The `\n` puts the free places on a second
   * line.
   */
  devices022(registered: number, limit: number, available: number): string { return `רשומים: ${registered} מתוך ${limit}\nפנויים: ${available}`; }
  get devices023(): string { return 'אין מנוי פעיל'; }
  get devices024(): string { return 'טוענים מכשירים…'; }
  get devices025(): string { return 'לא ניתן היה לטעון את המכשירים'; }
  /**
   * `home044` and `home046` quote this screen title to tell the user where to go, so the three
   * must stay the same.
   */
  get devices026(): string { return 'המכשירים שלי'; }
  get devices027(): string { return 'לא ניתן היה להסיר את המכשיר'; }
  /**
   * The note is attached right after the full stop with no space, so it has to bring its own
   * separator. `devicesThisDeviceWarning` does so by starting with a blank line.
   */
  devices028(device: string, note: string): string { return `"${device}" יאבד את ההרשאה להשתמש ב-VPN. כדי לחבר אותו שוב ייתכן שתידרש הרשמה מחדש.${note}`; }
  get devices029(): string { return 'להסיר את המכשיר הזה?'; }
  get devicesPaused(): string { return 'מושהה'; }
  /**
   * The leading `\n\n` is needed because `devices028` adds its note without a gap. Trimming it
   * would glue this warning to the sentence before.
   */
  get devicesThisDeviceWarning(): string { return '\n\nזה המכשיר שבו אתם משתמשים עכשיו: ה-VPN בו יכובה.'; }

  // Bonuses and referrals
  get bonuses001(): string { return 'הקישור הועתק'; }
  get bonuses002(): string { return 'יתרה מתוכנית ההפניות הקודמת. אפשר לשלם בה על מנוי.'; }
  bonuses003(amount: string): string { return `חשבון בונוסים: ${amount} ₽`; }
  get bonuses004(): string { return 'שליחה ב-WhatsApp'; }
  get bonuses005(): string { return 'שליחה ב-Telegram'; }
  get bonuses006(): string { return 'שיתוף'; }
  get bonuses007(): string { return 'העתקת קישור'; }
  get bonuses008(): string { return 'קוד QR של קישור ההזמנה'; }
  get bonuses009(): string { return 'הקישור שלכם'; }
  /**
   * Puts a plus sign before a phrase that already holds the noun: `daysCount(10)` gives "+10
   * ימים". A count of 1 or 2 would put the plus before a word, as in "+יומיים".
   */
  bonuses010(days: string): string { return `תקבלו אוטומטית +${days}. הימים מצטברים ללא הגבלה.`; }
  get bonuses011(): string { return 'החבר נרשם ומתחיל להשתמש ב-DurevERU.'; }
  get bonuses012(): string { return 'שתפו את הקישור שלכם עם חבר.'; }
  get bonuses013(): string { return 'איך זה עובד'; }
  get bonuses014(): string { return 'ממתינים'; }
  get bonuses015(): string { return 'הצטרפו'; }
  get bonuses016(): string { return 'הוזמנו'; }
  get bonuses017(): string { return 'ימים שהרווחתם'; }
  /**
   * Ends in a colon because the invitation link is meant to follow; the link itself isn't part of
   * this text.
   */
  get bonuses018(): string { return 'אני משתמש ב-DurevERU: VPN מהיר עם הצפנה והגנה על הרשת. הצטרפו דרך הקישור שלי וקבלו ניסיון חינם:'; }
  get bonuses019(): string { return 'לא ניתן היה לטעון את הבונוסים'; }
  bonuses020(days: string): string { return `הזמינו חברים וקבלו +${days} VPN על כל אחד.`; }

  // Settings
  get settings001(): string { return 'מודדים…'; }
  get settings002(): string { return 'השרתים יופיעו כשהמנוי שלכם יהיה פעיל'; }
  get settings003(): string { return 'תנאי השימוש'; }
  get settings004(): string { return 'מדיניות הפרטיות'; }
  /**
   * Feminine, so it agrees with the version label in `settings006`.
   */
  get settings005(): string { return 'לא ידועה'; }
  get settings006(): string { return 'גרסה'; }
  get settings007(): string { return 'אודות'; }
  get settings008(): string { return 'מצב השרתים ועדכונים'; }
  get settings009(): string { return 'ערוץ החדשות'; }
  get settings010(): string { return 'פנייה לתמיכה'; }
  /**
   * The 10 days are fixed here, whereas `bonuses010` and `bonuses020` take the reward from the
   * caller. If the reward changes, this line has to be edited by hand or the screens will
   * disagree.
   */
  get settings011(): string { return '+10 ימים על כל חבר'; }
  get settings012(): string { return 'חבר מביא חבר'; }
  get settings013(): string { return 'מגבלת התוכנית וניהול מכשירים'; }
  get settings014(): string { return 'IP חיצוני'; }
  get settings015(): string { return 'מצב'; }
  get settings016(): string { return 'מדידת פינג מחדש'; }
  get settings017(): string { return 'אבחון'; }
  get settings018(): string { return 'כשהחסימה מופעלת, אפליקציות בלי VPN מאבדות גישה לאינטרנט'; }
  get settings019(): string { return 'חסימת אינטרנט בלי VPN (בהגדרות Android)'; }
  get settings020(): string { return 'בודקים…'; }

  // Support
  support001(handle: string): string { return `תמיכה: ${handle}`; }
  get support002(): string { return 'הועתק'; }
  get support003(): string { return 'מחפשים עדכונים…'; }
  get support004(): string { return 'יש לכם את הגרסה האחרונה'; }
  /**
   * Starts like `update003` but ends with a call to update, so it suits a control that can be
   * tapped.
   */
  support005(version: string): string { return `גרסה ${version} זמינה, עדכנו`; }
  get support006(): string { return 'אפליקציה'; }
  get support007(): string { return 'מצב השרתים, עדכונים ומבצעים'; }
  get support008(): string { return 'העתקת הכתובת'; }
  get support009(): string { return 'אימייל'; }
  get support010(): string { return 'דרכים אחרות'; }
  get support011(): string { return 'ציינו את ה-Telegram שלכם ותארו בקצרה את הבעיה: כך נוכל לענות מהר יותר.'; }
  get support012(): string { return 'בעיה אחרת'; }
  get support013(): string { return 'שאלה על תשלום או מנוי'; }
  get support014(): string { return 'אתרים לא נפתחים דרך ה-VPN'; }
  get support015(): string { return 'ה-VPN איטי'; }
  get support016(): string { return 'ה-VPN לא מתחבר או מתנתק כל הזמן'; }
  get support017(): string { return 'במה נוכל לעזור'; }
  get support018(): string { return 'פנייה לתמיכה'; }
  get support019(): string { return 'אדם אמיתי ב-Telegram. בדרך כלל אנחנו עונים תוך דקות ספורות.'; }

  // Inbox
  get inboxEmpty(): string { return 'No notifications yet'; }
  get inboxEmptyBody(): string { return 'Messages about payments, your plan and the service will appear here.'; }
  get inboxTitle(): string { return 'Notifications'; }

  // Stability guide
  get stability001(): string { return 'אושרה'; }
  /**
   * The brand is the subject of the sentence. When the maker isn't known, `yourPhone` fits in its
   * place: "הטלפון שלכם עלול לסגור אפליקציות ברקע".
   */
  stability002(brand: string): string { return `${brand} עלול לסגור אפליקציות ברקע. ההגדרות האלה עוזרות ל-VPN לפעול ביציבות.`; }
  get stability003(): string { return 'ה-VPN יפעל ברקע באופן יציב.'; }
  /**
   * The total of 3 is part of the text, so the argument should stay between 0 and 3.
   * `stabilityProgressLabel` and `backgroundPermission004` carry the same total, and a change in
   * the number of steps touches all three.
   */
  stability005(done: number): string { return `הוגדרו ${done} מתוך 3`; }
  get stability006(): string { return 'VPN פעיל תמיד עוזר אחרי הפעלה מחדש של הטלפון. חיבור מחדש אוטומטי עוזר כש-Android סוגר את ה-VPN כדי לחסוך בסוללה.'; }
  get stability007(): string { return 'פועל יחד עם החיבור מחדש האוטומטי'; }
  get stability008(): string { return 'זו תכונה של Android, לא חלק מ-DurevERU. מפעילים אותה פעם אחת בהגדרות המערכת (קטע VPN).'; }
  get stability009(): string { return 'מה זה'; }
  get stability010(): string { return 'אחרי הפעלה מחדש של הטלפון. אם ה-VPN כבה בגלל תקלת מערכת.'; }
  get stability011(): string { return 'מתי זה עוזר'; }
  get stability012(): string { return 'VPN פעיל תמיד'; }
  /**
   * Separates the features by cause: a phone restart needs the always-on VPN, and an app that
   * Android has closed completely needs background permission. Automatic reconnection covers
   * neither, since it depends on the app still running.
   */
  get stability013(): string { return 'אחרי הפעלה מחדש של הטלפון צריך "VPN פעיל תמיד". אם Android סגר את DurevERU לגמרי, צריך "פעולה ברקע".'; }
  get stability014(): string { return 'מתי זה לא עוזר'; }
  get stability015(): string { return 'Android סוגר לפעמים את ה-VPN כדי לחסוך בסוללה או בזיכרון. DurevERU מזהה זאת ומפעיל את החיבור מחדש.'; }
  get stability016(): string { return 'חיבור מחדש אוטומטי'; }
  get stability017(): string { return 'ה-VPN עלול לכבות כל 5–15 דקות כשהמסך כבוי.'; }
  get stability018(): string { return 'בלי זה'; }
  get stability019(): string { return 'ההרשאה חלה רק על DurevERU. אפליקציות אחרות פועלות כרגיל וצורכות סוללה באותה מידה.'; }
  get stability020(): string { return 'מה זה משנה'; }
  get stability021(): string { return 'כדי לחסוך בסוללה, Android סוגר אפליקציות שלא נראות על המסך. ההרשאה הזו מונעת מ-Android לסגור את DurevERU.'; }
  get stability022(): string { return 'למה'; }
  get stability023(): string { return 'פעולה ברקע'; }
  stability024(brand: string): string { return `פתיחת ההגדרות של ${brand}`; }
  get stability025(): string { return 'פתיחת הגדרות האפליקציה'; }
  /**
   * The variant with the brand in brackets; `stability027` is the same heading without it, just as
   * `stability025` is the plain counterpart of `stability024`.
   */
  stability026(brand: string): string { return `אם ה-VPN עדיין מתנתק (${brand})`; }
  get stability027(): string { return 'אם ה-VPN עדיין מתנתק'; }
  get stability028(): string { return 'פתיחת הגדרות ה-VPN'; }
  /**
   * Links this guide to per-app routing: with the system block on, apps set to bypass the VPN have
   * no connection at all. Keep it close to `stability030`, which asks the user to turn that block
   * on.
   */
  get stability029(): string { return 'כשחיבורים בלי VPN חסומים, אפליקציות שהגדרתם לעבוד בלי VPN לא יוכלו לגשת לאינטרנט.'; }
  /**
   * The arrows point left because the path is read from right to left; Unicode doesn't mirror
   * arrow characters, so typing → here would point backwards. The second half covers phones
   * without the gear icon, where a long press leads to the same switches.
   */
  get stability030(): string { return 'הגדרות ← VPN ← ⚙ ליד DurevERU. אם אין ⚙ (Huawei ואחרים), לחצו לחיצה ארוכה על "DurevERU" ← "עריכה". הפעילו "VPN פעיל תמיד" ו"חסימת חיבורים בלי VPN" (ב-Huawei: "VPN פעיל תמיד" ו"לאפשר חיבורים רק דרך VPN").'; }
  get stability031(): string { return 'Android עצמו מפעיל את DurevERU ודואג שימשיך לפעול. מפעילים זאת פעם אחת בהגדרות המערכת.'; }
  /**
   * A neutral status for a setting whose state isn't known before a connection, so it shouldn't be
   * replaced by the "off" text in `stability033`.
   */
  get stability032(): string { return 'נבדוק כשתתחברו'; }
  get stability033(): string { return 'כבוי'; }
  get stability034(): string { return 'מופעל'; }
  get stability035(): string { return 'אם Android סוגר את ה-VPN, DurevERU ישחזר את החיבור בעצמו.'; }
  get stability036(): string { return 'לאפשר'; }
  get stability037(): string { return 'Android סוגר אפליקציות ברקע כדי לחסוך בסוללה. ההרשאה הזו מונעת מ-Android לסגור את DurevERU.'; }
  get stability038(): string { return 'צריך להפעיל'; }
  get stability039(): string { return 'הוגדרה'; }
  get stability040(): string { return 'שלבים'; }
  get stability041(): string { return 'יציבות ה-VPN'; }
  get stability042(): string { return '• הגדרות ← אפליקציות ← DurevERU ← סוללה ← "ללא הגבלה", ואפשרו הפעלה אוטומטית.'; }
  /**
   * One of several step lists for different phone menus, chosen outside this class. The bullets
   * and the `\n` between steps are part of the string, so the view must keep line breaks and add
   * no bullets of its own.
   */
  get stability043(): string { return '• הגדרות ← סוללה ← צריכת חשמל גבוהה ברקע ← אפשרו ל-DurevERU.\n• הגדרות ← אפליקציות ← הפעלה אוטומטית ← הפעילו את DurevERU.'; }
  get stability044(): string { return '• הגדרות ← סוללה ← DurevERU ← אפשרו "פעולה ברקע" ו"הפעלה אוטומטית".'; }
  get stability045(): string { return '• הגדרות ← אפליקציות ← DurevERU ← סוללה ← "ללא הגבלה".\n• הגדרות ← סוללה ← מגבלות שימוש ברקע ← הסירו את DurevERU מהאפליקציות במצב שינה.'; }
  get stability046(): string { return '• הגדרות ← אפליקציות ← DurevERU ← הפעילו "הפעלה אוטומטית".\n• באותו מקום ← חיסכון בסוללה ← "ללא הגבלות".\n• באפליקציות האחרונות, נעלו את DurevERU (סמל המנעול).'; }
  /**
   * The order matters: automatic management is switched off first, and then the three manual
   * permissions are turned on. The second step lifts the battery limit for the app separately.
   */
  get stability047(): string { return '• הגדרות ← סוללה ← הפעלת אפליקציות ← DurevERU ← כבו "ניהול אוטומטי" והפעילו: הפעלה אוטומטית, הפעלה משנית, פעולה ברקע.\n• הגדרות ← אפליקציות ← DurevERU ← סוללה ← "ללא הגבלה".'; }
  stabilityProgressLabel(done: number): string { return `הוגדרו ${done} מתוך 3`; }
  get yourPhone(): string { return 'הטלפון שלכם'; }

  // Background-permission status
  backgroundPermission001(label: string): string { return `${label}: הפעילו "VPN פעיל תמיד"`; }
  /**
   * Puts the caller's label before the action the user still has to take.
   * `backgroundPermission001` has the same shape for the always-on VPN setting.
   */
  backgroundPermission002(label: string): string { return `${label}: אפשרו פעולה ברקע`; }
  get backgroundPermission003(): string { return 'הכול מוכן: ה-VPN לא יכובה'; }
  /**
   * Takes a total to match the interface but always writes 3, so passing another total doesn't
   * change the text: 2 done gives "הוגדרו 2 מתוך 3".
   */
  backgroundPermission004(done: number, _total: number): string { return `הוגדרו ${done} מתוך 3`; }
  /**
   * The short form of `backgroundPermission003`, without the promise that the VPN won't be turned
   * off.
   */
  get backgroundPermission005(): string { return 'הכול מוכן'; }
}
