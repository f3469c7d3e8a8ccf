// The Bengali message catalog: the English catalog's keys and parameters, with the Bengali texts.
import { selectPlural } from '../plural';
import type { AppLocalizations } from './app-localizations';

/**
 * Returns the texts of a VPN app's screens, errors and status lines: a getter where the wording is
 * fixed, a method where it takes values. The locale code is the one stored field, read just by the
 * entries that pass a count to selectPlural, so there is no order of calls to keep. Arguments go
 * into the templates as they come, with no rounding, date formatting or digit conversion, so the
 * caller formats them first. Some results fill slots of other entries: daysCount(5) gives '5 দিন',
 * which home028 turns into 'বাকি 5 দিন'. Limits and button names are written inside several
 * sentences, so one change can touch distant entries.
 */
export class AppLocalizationsBn implements AppLocalizations {
  /**
   * The code is stored unchecked and steers plural selection alone. Passing another locale would
   * still give these same texts, since none of the literals depend on it.
   */
  constructor(readonly localeCode: string) {}

  // Shell, notifications, update and shared controls
  get bonusesTitle(): string { return 'বোনাস'; }
  /**
   * The label comes first and the "in progress" wording follows after a comma, so pass a bare
   * label without closing punctuation.
   */
  buttons001(label: string): string { return `${label}, চলছে`; }
  get feedback001(): string { return 'লুকান'; }
  get inputs001(): string { return 'মুছুন'; }
  get langSystem(): string { return 'সিস্টেমের ভাষা'; }
  get langTitle(): string { return 'ভাষা'; }
  get mainShell001(): string { return 'প্রোফাইল'; }
  get mainShell002(): string { return 'সাপোর্ট'; }
  /**
   * home051 sends the user to this tab by quoting its label, so a new wording here has to be
   * copied there.
   */
  get mainShell004(): string { return 'প্ল্যান'; }
  get pageLoading(): string { return 'লোড হচ্ছে…'; }
  get pushChannelBilling(): string { return 'Subscription and payments'; }
  get pushChannelPromo(): string { return 'Offers'; }
  get pushChannelService(): string { return 'Service and updates'; }
  get splashMark001(): string { return 'DurevERU, লোড হচ্ছে'; }
  /**
   * Gives the remedies in the order to try them: free some space or restart the phone, then retry.
   * storageFailedTitle is the short heading for the same failure.
   */
  get storageFailedBody(): string { return 'DurevERU এই ফোনে নিজের স্টোরেজ খুলতে পারেনি। কিছু জায়গা খালি করুন বা ফোন রিস্টার্ট করুন, তারপর আবার চেষ্টা করুন।'; }
  get storageFailedTitle(): string { return 'এই ফোনে ডেটা সেভ করা যায়নি'; }
  get update001(): string { return 'আপডেট করুন'; }
  get update002(): string { return 'নতুন ভার্সন উপলব্ধ'; }
  update003(version: string): string { return `ভার্সন ${version} উপলব্ধ`; }
  get versionNewer(): string { return 'নতুন'; }

  // Shared counts
  daysCount(count: number): string { return selectPlural(this.localeCode, count, { zero: '0 দিন', one: `${count} দিন`, other: `${count} দিন` }); }
  /**
   * No zero form is supplied here, unlike daysCount. A count of 0 still reads '0 মাস', because
   * both remaining forms print the number itself.
   */
  monthsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} মাস`, other: `${count} মাস` }); }
  yearsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} বছর`, other: `${count} বছর` }); }

  // API and client errors
  get api001(): string { return 'অনুরোধটি সম্পন্ন করা যায়নি।'; }
  get api002(): string { return 'সার্ভার সাময়িকভাবে অনুপলব্ধ। পরে আবার চেষ্টা করুন।'; }
  get api003(): string { return 'অনেক বেশি চেষ্টা। একটু অপেক্ষা করুন।'; }
  get api004(): string { return 'এই ইমেইল ইতিমধ্যে রেজিস্টার করা আছে।'; }
  get api005(): string { return 'পাওয়া যায়নি।'; }
  get api006(): string { return 'অ্যাক্সেস নেই।'; }
  /**
   * Names e-mail and password together, so the message does not tell which of the two was wrong.
   */
  get api007(): string { return 'ইমেইল বা পাসওয়ার্ড ভুল।'; }
  get api008(): string { return 'আপনার দেওয়া তথ্য যাচাই করুন।'; }
  get api009(): string { return 'সার্ভারের সঙ্গে সংযোগ নেই।'; }
  get api010(): string { return 'সংযোগ ধীর। ইন্টারনেট দেখুন।'; }
  get api011(): string { return 'কিছু একটা ভুল হয়েছে। আবার চেষ্টা করুন।'; }
  /**
   * A device name rather than an error message, so it has no closing punctuation and can stand
   * inside a list or a label.
   */
  get appPrefs001(): string { return 'Android ডিভাইস'; }
  /**
   * Puts the failed session renewal down to an unavailable server, not to the user's credentials.
   * Keep it apart from api007, which asks the user to doubt what they typed.
   */
  get dioClient001(): string { return 'সেশন রিনিউ করা যায়নি: সার্ভার অনুপলব্ধ'; }

  // Account cards
  get acctAdd(): string { return 'যোগ করুন'; }
  /**
   * Means linking something that exists, where acctAdd means adding something new. acctConnected
   * is the finished state of this action.
   */
  get acctConnect(): string { return 'যুক্ত করুন'; }
  get acctConnected(): string { return 'যুক্ত'; }
  get acctEmailAddBody(): string { return 'Telegram ছাড়াও এই অ্যাকাউন্টে ঢুকতে ইমেইল ও পাসওয়ার্ড সেট করুন: ওয়েবসাইটে এবং অন্য ডিভাইসে।'; }
  get acctEmailAddTitle(): string { return 'ইমেইল দিয়ে লগইন'; }
  get acctEmailUnverified(): string { return 'নিশ্চিত হয়নি: ইনবক্স দেখুন'; }
  get acctEmailWhy(): string { return 'Sign in on the website and with a password'; }
  get acctGuestBody(): string { return 'The VPN works without signing in. Sign in to use DurevERU on other devices and keep your access after reinstalling.'; }
  /**
   * The variant for a guest who already has a subscription on the phone: it adds that the
   * subscription moves to the account on sign-in. acctGuestBody makes no mention of one, so the
   * two are not interchangeable.
   */
  get acctGuestBodySub(): string { return 'Your subscription is on this phone only. Sign in with Telegram or email and it moves to your account.'; }
  get acctGuestTitle(): string { return 'You are not signed in'; }
  /**
   * Tells the user that missing account details do not stop the VPN from connecting. The sentence
   * holds only while connecting does not depend on loading the account first.
   */
  get acctOfflineBody(): string { return 'Your account details will load once the connection is back. You can connect the VPN right now.'; }
  /**
   * The apostrophe is escaped because the literal is in single quotes. Entries such as
   * authOtherVpnBlocks use the typographic ’ instead, which needs no escape.
   */
  get acctOfflineTitle(): string { return 'Can\'t reach the server'; }
  get acctRetry(): string { return 'Retry'; }
  get acctSavedBody(): string { return 'যেকোনো ডিভাইসে, ওয়েবসাইটে এবং বটে এতে লগইন করতে পারবেন।'; }
  get acctSignedInTitle(): string { return 'You are signed in'; }
  get acctSignInMethods(): string { return 'লগইনের উপায়'; }
  get acctTgWhy(): string { return 'One-tap sign-in and notifications'; }

  // Login and password reset
  get login001(): string { return 'VPN-এ ফিরে যান'; }
  get login002(): string { return 'অ্যাকাউন্ট তৈরি করুন'; }
  get login003(): string { return 'লগইন করুন'; }
  get login004(): string { return 'পাসওয়ার্ড ভুলে গেছেন?'; }
  get login005(): string { return 'পাসওয়ার্ড লুকান'; }
  get login006(): string { return 'পাসওয়ার্ড দেখান'; }
  get login007(): string { return 'পাসওয়ার্ড'; }
  get login008(): string { return 'অথবা আপনার অ্যাকাউন্টে লগইন করুন'; }
  /**
   * Makes two promises to someone who skips registration: an account can be created later, and the
   * subscription is kept. registerGuestBody repeats the second one at the moment the account is
   * made.
   */
  get login009(): string { return 'এখনই সংযোগ করুন। পরে অ্যাকাউন্ট তৈরি করতে পারবেন, আর আপনার সাবস্ক্রিপশন থেকে যাবে।'; }
  get login010(): string { return 'রেজিস্ট্রেশন ছাড়া চালিয়ে যান'; }
  get login011(): string { return 'রেজিস্ট্রেশন ঐচ্ছিক: অ্যাকাউন্ট ছাড়াও VPN কাজ করে।'; }
  /**
   * Bengali case endings are joined to Latin names with a hyphen, here '-এ'. The same pattern
   * follows inserted values in verifyEmail006 and tariffs039, so keep the hyphen when editing.
   */
  get login013(): string { return 'DurevERU-এ লগইন করুন'; }
  get login014(): string { return 'লগইন'; }
  get login015(): string { return 'বাতিল'; }
  get login016(): string { return 'পাঠান'; }
  get login017(): string { return 'সম্পন্ন'; }
  get login018(): string { return 'আপনার ইমেইল দিন, আমরা রিসেট লিংক পাঠাব।'; }
  /**
   * Worded as "if an account exists for this e-mail", so the answer is the same for registered and
   * unknown addresses and does not disclose which it was. The 30 minutes are part of the literal,
   * so a different link lifetime means editing this sentence.
   */
  get login019(): string { return 'এই ইমেইলে কোনো অ্যাকাউন্ট থাকলে আমরা পাসওয়ার্ড রিসেটের লিংক পাঠিয়েছি। ইনবক্স ও “স্প্যাম” ফোল্ডার দেখুন। লিংকটি 30 মিনিট কার্যকর থাকবে।'; }
  get login020(): string { return 'পাসওয়ার্ড রিসেট করুন'; }
  get login021(): string { return 'আপনার ইমেইল দেখুন'; }
  get login022(): string { return 'পাঠানো যায়নি। সংযোগ দেখুন।'; }
  /**
   * Asks for a valid address, while login023 has its counterpart in login024, which asks for both
   * e-mail and password. The first is about the form of the input, the second about missing input.
   */
  get login023(): string { return 'সঠিক ইমেইল দিন'; }
  get login024(): string { return 'ইমেইল ও পাসওয়ার্ড দিন'; }
  get loginGuestSubtitle(): string { return 'With Telegram or email. If you paid for a subscription on this phone, it moves to your account.'; }
  get tgLoginButton(): string { return 'Telegram দিয়ে লগইন'; }

  // Registration
  get register001(): string { return 'অ্যাকাউন্ট আছে? লগইন করুন'; }
  get register002(): string { return 'রেজিস্টার করে আপনি গোপনীয়তা নীতি মেনে নিচ্ছেন।'; }
  get register004(): string { return 'যদি আপনাকে আমন্ত্রণ জানানো হয়ে থাকে'; }
  get register005(): string { return 'রেফারেল কোড (ঐচ্ছিক)'; }
  /**
   * The short hint for the password field. register010 states the same minimum as an error, and
   * both write out the 8, so they have to change together. "At least" includes the limit: 8
   * characters pass, 7 do not.
   */
  get register006(): string { return 'অন্তত 8টি অক্ষর'; }
  get register007(): string { return 'বিনামূল্যে ট্রায়াল, কার্ড লাগবে না।'; }
  get register010(): string { return 'পাসওয়ার্ডে অন্তত 8টি অক্ষর থাকতে হবে'; }
  get registerGuestBody(): string { return 'Enter an email and a password. The subscription and trial on this phone stay in the new account.'; }

  // Onboarding and e-mail confirmation
  get emailVerify001(): string { return 'আপনার ইমেইলে একটি বার্তা পাঠিয়েছি। “স্প্যাম” ফোল্ডারও দেখুন।'; }
  get emailVerify002(): string { return 'আপনার ইমেইল নিশ্চিত করুন'; }
  get onboarding001(): string { return 'লগইন করুন'; }
  get onboarding002(): string { return 'আবার চেষ্টা করুন'; }
  get onboarding003(): string { return 'অ্যাক্সেস সেট আপ করা যায়নি। ইন্টারনেট দেখে আবার চেষ্টা করুন। রেজিস্ট্রেশনের দরকার নেই।'; }
  get onboarding004(): string { return 'সার্ভারের সঙ্গে সংযোগ নেই'; }
  get onboarding005(): string { return 'অ্যাক্সেস সেট আপ হচ্ছে…'; }
  get verifyEmail001(): string { return 'লগআউট'; }
  get verifyEmail002(): string { return 'আবার ইমেইল পাঠান'; }
  get verifyEmail003(): string { return 'ইমেইল পাঠানো হয়েছে'; }
  get verifyEmail004(): string { return 'নিশ্চিত করেছি, যাচাই করুন'; }
  get verifyEmail005(): string { return 'লিংকসহ ইমেইলটি ইনবক্সে ও “স্প্যাম” ফোল্ডারে খুঁজুন।'; }
  /**
   * Names the address the mail went to, which lets the user spot a typing error. verifyEmail005
   * gives the same advice without an address. The hyphen keeps the case ending visibly apart from
   * the address.
   */
  verifyEmail006(email: string): string { return `আমরা ${email}-এ লিংকসহ মেইল পাঠিয়েছি। ইনবক্স ও “স্প্যাম” ফোল্ডার দেখে এখানে ফিরে আসুন।`; }
  get verifyEmail007(): string { return 'আপনার ইমেইল এখনও নিশ্চিত হয়নি। ইনবক্স দেখুন।'; }

  // Telegram sign-in
  get tgLoginBody(): string { return 'DurevERU বটে “Start” চাপুন, তারপর নিশ্চিত করুন যে এটি আপনি। অ্যাপ নিজে থেকেই লগইন করবে।'; }
  /**
   * Three different endings have their own text: the user refused (this one), the time to confirm
   * ran out (tgLoginExpired), and the sign-in could not be started at all (tgLoginFailed). Only
   * the last one advises checking the connection.
   */
  get tgLoginDenied(): string { return 'Telegram-এ লগইন প্রত্যাখ্যান করা হয়েছে।'; }
  get tgLoginDone(): string { return 'আপনি Telegram দিয়ে লগইন করেছেন'; }
  get tgLoginExpired(): string { return 'নিশ্চিত করার সময় শেষ।'; }
  get tgLoginFailed(): string { return 'Telegram দিয়ে লগইন শুরু করা যায়নি। সংযোগ দেখে আবার চেষ্টা করুন।'; }
  get tgLoginReopen(): string { return 'আবার Telegram খুলুন'; }
  get tgLoginRetry(): string { return 'আবার চেষ্টা করুন'; }
  get tgLoginTitle(): string { return 'Telegram দিয়ে লগইন'; }
  get tgLoginWaiting(): string { return 'নিশ্চিতকরণের অপেক্ষায়…'; }

  // Sign-in blocked, saving a guest account
  get authOtherVpnBlocks(): string { return 'Another VPN is on and the server can’t be reached through it. Turn it off and try again.'; }
  get homeSignInBody(): string { return 'Your subscription is on this phone only. Sign in so you don’t lose it after reinstalling.'; }
  get homeSignInTitle(): string { return 'Sign in to your account'; }

  // Profile
  get noExpiry(): string { return 'মেয়াদ নেই'; }
  /**
   * The body that belongs to the question in profile002. It names the side effect of signing out,
   * that the VPN goes off, before the user confirms.
   */
  get profile001(): string { return 'VPN বন্ধ হয়ে যাবে। যেকোনো সময় আবার লগইন করতে পারবেন।'; }
  get profile002(): string { return 'লগআউট করবেন?'; }
  get profile003(): string { return 'পরে'; }
  /**
   * The quoted button name has the same wording as update001. If the label of the button is
   * reworded, this instruction has to follow, or it points at a name the user cannot find.
   */
  get profile004(): string { return '@DurevERUBot-এর চ্যাটে যুক্ত করা নিশ্চিত করুন। তারপর ফিরে এসে “আপডেট করুন” চাপুন।'; }
  get profile005(): string { return 'Telegram যুক্ত করুন'; }
  get profile006(): string { return 'Telegram খোলা যায়নি'; }
  get profile007(): string { return 'লিংক তৈরি করা যায়নি। পরে আবার চেষ্টা করুন।'; }
  get profile009(): string { return 'ট্রাফিক শেষ, VPN ইন্টারনেট ট্রাফিক চালাচ্ছে না। সীমাহীন প্ল্যান নিন।'; }
  /**
   * The count goes through selectPlural, but other is the only form, so the wording is the same
   * for 1 and for 5. validity is a finished phrase: noExpiry with 3 devices gives 'মেয়াদ নেই ·
   * 3টি ডিভাইস পর্যন্ত'.
   */
  profile010(validity: string, devices: number): string { return selectPlural(this.localeCode, devices, { other: `${validity} · ${devices}টি ডিভাইস পর্যন্ত` }); }
  profile011(plan: string): string { return `সাবস্ক্রিপশন ${plan}`; }
  get profile012(): string { return 'VPN-এ সংযোগ করতে একটি প্ল্যান বেছে নিন।'; }
  get profile013(): string { return 'লগআউট'; }
  get profile014(): string { return 'VPN, অ্যাপ, ডায়াগনস্টিক'; }
  get profile015(): string { return 'VPN কোথায় সংযুক্ত, প্ল্যানের সীমা'; }
  get profile016(): string { return 'আরও'; }
  get profile017(): string { return 'সাবস্ক্রিপশনের মূল্য দিতে ব্যবহার করা যায়'; }
  get profile018(): string { return 'বোনাস ব্যালান্স'; }
  get profile019(): string { return 'সাবস্ক্রিপশন লোড করা যায়নি'; }
  get profile020(): string { return 'রেজিস্ট্রেশন'; }
  get profile021(): string { return 'ID কপি হয়েছে'; }
  get profile022(): string { return 'ID কপি করুন'; }
  get profile023(): string { return 'সাপোর্ট ID'; }
  get profile029(): string { return 'অ্যাকাউন্ট'; }
  /**
   * Says that removing this device frees one place in the plan, the same place that home044 says
   * is needed to add it again.
   */
  get profileRemoveDevice(): string { return 'এই ডিভাইসটি অ্যাকাউন্ট থেকে সরান (প্ল্যানে একটি জায়গা খালি হবে)'; }
  /**
   * The word for "until" follows the date in Bengali, so a caller cannot build this by putting a
   * prefix before the date. The date arrives already formatted as text.
   */
  untilDate(date: string): string { return `${date} পর্যন্ত`; }

  // VPN controller messages
  get vpn001(): string { return 'এই সার্ভার দিয়ে ইন্টারনেটে পৌঁছানো যায়নি। অন্য সার্ভার চেষ্টা করুন বা আবার চেষ্টা করুন।'; }
  get vpn002(): string { return 'সক্রিয় সাবস্ক্রিপশন দরকার'; }
  /**
   * Quotes two buttons: the retry label, spelled as in onboarding002 and tgLoginRetry, and “OK”,
   * which belongs to Android's own consent dialog and so is not a text of this catalog.
   */
  get vpn003(): string { return 'অনুমতি ছাড়া Android VPN চালু করতে দেবে না। “আবার চেষ্টা করুন” চাপুন এবং “OK” বেছে নিন।'; }
  /**
   * The form for a conflict where the other VPN app's name is not known. vpnOtherApp gives the
   * same instructions but puts the name in quotes, and a blank name there would leave an empty
   * pair of quotes.
   */
  get vpnOtherAny(): string { return 'Another VPN on your phone is in the way. Turn it off in Settings → VPN and tap Connect again.'; }
  vpnOtherApp(app: string): string { return `Another VPN is in the way: “${app}”. Turn it off in your phone settings (Settings → VPN) and tap Connect again.`; }

  // Connection status
  connectButton001(status: string): string { return `VPN স্ট্যাটাস: ${status}`; }
  get connectButton002(): string { return 'সংযোগে ত্রুটি'; }
  get connectButton003(): string { return 'আবার সংযোগ হচ্ছে…'; }
  get connectButton004(): string { return 'সুরক্ষিত'; }
  /**
   * Differs from connectButton006: this one speaks of checking access, the other of connecting.
   * Showing connectButton004 ("protected") in place of either would tell the user they are covered
   * too early.
   */
  get connectButton005(): string { return 'অ্যাক্সেস যাচাই হচ্ছে…'; }
  get connectButton006(): string { return 'সংযোগ হচ্ছে…'; }
  get connectButton007(): string { return 'সংযুক্ত নয়'; }

  // Home screen
  get home001(): string { return 'নইলে অ্যাপ ব্যাকগ্রাউন্ডে থাকলে সিস্টেম VPN বন্ধ করে দিতে পারে।'; }
  get home002(): string { return 'ব্যাকগ্রাউন্ডে চলার অনুমতি দিন'; }
  get home004(): string { return 'সব সার্ভার, কার্ড বা রেজিস্ট্রেশন ছাড়া। সংযোগ সুরক্ষিত করতে “সংযোগ করুন” চাপুন।'; }
  /**
   * The trial length of 3 days is written out here and again in home009 and home015. None of them
   * takes it as a parameter, so a different length means editing all three.
   */
  get home005(): string { return '3 দিনের বিনামূল্যে অ্যাক্সেস চালু হয়েছে'; }
  get home006(): string { return 'সেটিংস'; }
  get home008(): string { return 'ট্রায়াল চালু করা যায়নি'; }
  get home009(): string { return 'আপনার 3 দিনের ট্রায়াল সক্রিয়। এখন সংযোগ করতে পারেন।'; }
  /**
   * For access that has run out, with renewal as the way on. home011 is for a trial already used
   * up and points to choosing a plan instead.
   */
  get home010(): string { return 'আবার সংযোগ করতে অ্যাক্সেস রিনিউ করুন।'; }
  get home011(): string { return 'আপনার ট্রায়াল আগেই ব্যবহার হয়েছে। সংযোগ করতে একটি প্ল্যান বেছে নিন।'; }
  get home012(): string { return 'পূর্ণ অ্যাক্সেস, কার্ড ছাড়া। চালু করতে চাপুন।'; }
  get home013(): string { return 'সাবস্ক্রিপশন নিষ্ক্রিয়'; }
  get home014(): string { return 'সাবস্ক্রিপশন নিন'; }
  get home015(): string { return '3 দিন বিনামূল্যে চেষ্টা করুন'; }
  /**
   * Explains the confusing state after the traffic runs out: the VPN still connects, but nothing
   * loads. home017 is the short heading for it, and profile009 and home051 describe the same state
   * elsewhere.
   */
  get home016(): string { return 'VPN সংযুক্ত হয়, কিন্তু ইন্টারনেট নেই। সীমাহীন প্ল্যান নিন।'; }
  get home017(): string { return 'ট্রাফিক শেষ'; }
  get home018(): string { return 'প্রোটোকল'; }
  get home019(): string { return 'শনাক্ত হচ্ছে…'; }
  get home020(): string { return 'IP ঠিকানা'; }
  get home021(): string { return 'অটো'; }
  get home022(): string { return 'সীমাহীন প্ল্যান বেছে নিন'; }
  get home023(): string { return 'সাবস্ক্রিপশন রিনিউ করুন'; }
  get home024(): string { return 'প্ল্যান বেছে নিন'; }
  /**
   * The sentence puts the limit before the used amount, the reverse of the parameter order. used
   * '3' and limit '10' give 'ট্রাফিক: 10 GB-এর মধ্যে 3'. GB is printed once, after the limit, so
   * both strings have to be in that unit.
   */
  home025(used: string, limit: string): string { return `ট্রাফিক: ${limit} GB-এর মধ্যে ${used}`; }
  /**
   * Joins two phrases with the Bengali full stop, so state has to read as a sentence of its own.
   * Plan 'মাস' with home028('5 দিন') gives 'সাবস্ক্রিপশন মাস। বাকি 5 দিন'.
   */
  home026(plan: string, state: string): string { return `সাবস্ক্রিপশন ${plan}। ${state}`; }
  /**
   * Replaces home028 on the last day, where a count of zero would otherwise read as "0 days left".
   */
  get home027(): string { return 'আজ মেয়াদ শেষ'; }
  home028(days: string): string { return `বাকি ${days}`; }
  home029(server: string): string { return `সার্ভার: ${server}। পরিবর্তন করুন`; }
  get home030(): string { return 'দ্রুততম'; }
  /**
   * The parts are joined with colons and not padded. '1', '5' and '9' would read 1:5:9, so the
   * caller passes '01', '05' and '09' to get 01:05:09.
   */
  home031(hours: string, minutes: string, seconds: string): string { return `সংযুক্ত ${hours}:${minutes}:${seconds}`; }
  get home032(): string { return 'সংযোগ হচ্ছে…'; }
  /**
   * home004, home039 and devices016 quote this label word for word in their instructions.
   * Rewording it without them would send users to a button that no longer carries the name.
   */
  get home033(): string { return 'সংযোগ করুন'; }
  get home034(): string { return 'সংযোগ বিচ্ছিন্ন করুন'; }
  /**
   * home035 to home039 give a line of detail for the states named in connectButton002, 003, 005,
   * 006 and 007, in that order. connectButton004 ("protected") has no counterpart in this run.
   */
  get home035(): string { return 'আবার চেষ্টা করুন বা অন্য সার্ভার বেছে নিন'; }
  get home036(): string { return 'সংযোগ পুনরুদ্ধার হচ্ছে'; }
  get home037(): string { return 'VPN দিয়ে সংযোগ যাচাই হচ্ছে'; }
  get home038(): string { return 'নিরাপদ সংযোগ তৈরি হচ্ছে'; }
  get home039(): string { return 'সংযোগ সুরক্ষিত করতে “সংযোগ করুন” চাপুন'; }
  get home040(): string { return 'বিস্তারিত'; }
  get home041(): string { return 'সাবস্ক্রিপশন'; }
  get home042(): string { return 'সংযোগ'; }
  get home043(): string { return 'সংযোগ করা যায়নি'; }
  /**
   * “আমার ডিভাইস” is the screen title from devices026, quoted here and in home046. The bracketed
   * remark sets the condition for adding the device again: one free place in the plan.
   */
  get home044(): string { return 'এটি “আমার ডিভাইস”-এ সরানো হয়েছে। আবার যুক্ত করতে চাপুন (প্ল্যানে একটি খালি জায়গা লাগবে)।'; }
  get home045(): string { return 'এই ডিভাইসটি সরানো হয়েছে'; }
  /**
   * Differs from home044 in cause and remedy. Here the plan is full and another device has to go
   * first, while there this very device was removed and can be added back.
   */
  get home046(): string { return 'আপনার প্ল্যানে সীমিত সংখ্যক ডিভাইসে VPN চলে। এটি যুক্ত করতে রেজিস্টার করা একটি ডিভাইস সরান। “আমার ডিভাইস” খুলতে চাপুন।'; }
  get home047(): string { return 'ডিভাইসের সীমা পূর্ণ'; }
  get home048(): string { return 'চালিয়ে যান'; }
  /**
   * Prepares the user for Android's VPN consent dialog, whose button is the quoted “OK”. The \n\n
   * starts a new paragraph, so the view has to keep line breaks. The last sentence is a promise
   * that traffic is neither read nor stored, so it has to stay true of the app.
   */
  get home049(): string { return 'Android এখন একটি সাধারণ অনুরোধ দেখাবে, যেকোনো VPN-এর মতোই। সেখানে “OK” চাপুন।\n\nআপনার সংযোগ এনক্রিপ্ট করতে এটি দরকার। DurevERU আপনার ট্রাফিক পড়ে না বা সংরক্ষণ করে না।'; }
  get home050(): string { return 'VPN সংযোগের অনুমতি দিন'; }
  get home051(): string { return 'ট্রাফিক শেষ। “প্ল্যান” ট্যাবে সীমাহীন প্ল্যান নিন।'; }
  get home052(): string { return 'দারুণ'; }
  get home053(): string { return 'আপনার ট্রাফিক এনক্রিপ্ট করা এবং আসল IP লুকানো। নিশ্চিন্তে ব্রাউজ করুন।'; }
  get home054(): string { return 'সংযোগ সুরক্ষিত'; }

  // Servers and ping
  get countryDE(): string { return 'জার্মানি'; }
  get countryNL(): string { return 'নেদারল্যান্ডস'; }
  get countryRU(): string { return 'রাশিয়া'; }
  get countryUS(): string { return 'যুক্তরাষ্ট্র'; }
  pingMs(milliseconds: number): string { return `পিং ${milliseconds} ms`; }
  /**
   * Prints the number unrounded, so 42.7 would read '42.7 ms'. When there is no measurement,
   * server002 ("no answer") is the text to show rather than a made-up number.
   */
  server001(milliseconds: number): string { return `${milliseconds} ms`; }
  get server002(): string { return 'সাড়া নেই'; }
  get server003(): string { return 'ইন্টারনেট সংযোগ দেখে আবার চেষ্টা করুন।'; }
  get server004(): string { return 'সার্ভার লোড করা যায়নি'; }
  get server005(): string { return 'প্রস্তাবিত'; }
  get server006(): string { return 'দ্রুততম সার্ভার'; }
  /**
   * settings002 is the same sentence without the closing stop. Keep the wording of both in step.
   */
  get server007(): string { return 'সাবস্ক্রিপশন সক্রিয় হলে সার্ভারগুলো দেখা যাবে।'; }
  get server008(): string { return 'কোনো সার্ভার উপলব্ধ নেই'; }
  get server009(): string { return 'পিং রিফ্রেশ করুন'; }
  get server010(): string { return 'সার্ভার'; }
  /**
   * Prints index as given and adds nothing to it. A zero-based 0 with a count of 3 would read
   * 'server 0 of 3', so callers pass positions that start at 1.
   */
  serverIndex(index: number, count: number): string { return `server ${index} of ${count}`; }

  // Per-app routing
  get appRouting001(): string { return 'সরাসরি'; }
  get appRouting002(): string { return 'VPN দিয়ে'; }
  get appRouting003(): string { return 'VPN ছাড়া'; }
  /**
   * Four entries cover an empty list for different reasons: no apps at all (this one), nothing
   * chosen yet (appRouting005), no search match (appRouting006) and a failed load (appRouting007).
   * Mixing them up would send the user after the wrong cause.
   */
  get appRouting004(): string { return 'কোনো অ্যাপ নেই'; }
  get appRouting005(): string { return 'এখনও কিছু বাছাই করা হয়নি'; }
  get appRouting006(): string { return 'অ্যাপ পাওয়া যায়নি'; }
  get appRouting007(): string { return 'অ্যাপের তালিকা লোড করা যায়নি'; }
  /**
   * There is no noun after the number, so no plural choice is needed. appRouting012 is the same
   * count with a colon in place of the dot.
   */
  appRouting008(count: number): string { return `বাছাই করা · ${count}`; }
  get appRouting009(): string { return 'সব'; }
  get appRouting010(): string { return 'অ্যাপ খুঁজুন'; }
  /**
   * States the rule for an empty choice: until an app is picked, the VPN serves all apps, not
   * none. The routing logic and this sentence have to agree.
   */
  get appRouting011(): string { return 'যেসব অ্যাপে VPN দরকার সেগুলো বাছুন। ততক্ষণ সব অ্যাপের জন্য VPN চলবে।'; }
  appRouting012(count: number): string { return `বাছাই করা: ${count}`; }
  get appRouting013(): string { return 'বাছাই করাগুলো ছাড়া সব অ্যাপ VPN ব্যবহার করে।'; }
  /**
   * One of three mode names, with appRouting016 and appRouting018. The sentences in appRouting013,
   * 015 and 017 explain them. appRouting019 quotes this name and appRouting016, so renaming a mode
   * means editing that hint too.
   */
  get appRouting014(): string { return 'ব্যতিক্রম'; }
  get appRouting015(): string { return 'শুধু বাছাই করা অ্যাপ VPN ব্যবহার করে। বাকিগুলো সরাসরি সংযুক্ত হয়।'; }
  get appRouting016(): string { return 'শুধু বাছাই করা'; }
  get appRouting017(): string { return 'সব অ্যাপ VPN ব্যবহার করে।'; }
  get appRouting018(): string { return 'সব অ্যাপ'; }
  get appRouting019(): string { return 'আলাদা অ্যাপ সেট করতে “শুধু বাছাই করা” বা “ব্যতিক্রম” বেছে নিন।'; }
  get appRouting021(): string { return 'VPN ছাড়া সংযোগ ব্লক করা চালু আছে'; }
  /**
   * Warns that saving a change interrupts the VPN for about a second, so the short drop is not
   * taken for a failure.
   */
  get appRouting022(): string { return 'পরিবর্তন প্রয়োগ হচ্ছে: VPN এক সেকেন্ডের জন্য আবার সংযুক্ত হবে…'; }
  get appRouting023(): string { return 'মোড'; }
  get appRouting024(): string { return 'বুঝেছি'; }
  get appRouting025(): string { return 'সব অ্যাপ, শুধু বাছাই করা, বা কয়েকটি বাদে সব।'; }
  get appRouting026(): string { return 'কোন অ্যাপ VPN ব্যবহার করবে বেছে নিন'; }
  get appRouting027(): string { return 'সেটিংস লোড হচ্ছে…'; }
  get appRouting028(): string { return 'VPN দিয়ে চলা অ্যাপ'; }
  get appRouting029(): string { return 'সব অ্যাপ VPN দিয়ে'; }
  /**
   * Same advice as appRoutingLockdownUnselected, but it names the excluded apps as the ones cut
   * off, which fits the exceptions mode. The other names the unselected apps and fits the
   * selected-only mode. Both quote the mode name from appRouting018 as the way out.
   */
  get appRoutingLockdownExcluded(): string { return 'Android বাদ দেওয়া অ্যাপগুলোকে ইন্টারনেটে যেতে দেবে না। সিস্টেমের VPN সেটিংসে ব্লক বন্ধ করুন অথবা “সব অ্যাপ” বেছে নিন।'; }
  get appRoutingLockdownUnselected(): string { return 'Android বাছাই না করা অ্যাপগুলোকে ইন্টারনেটে যেতে দেবে না। সিস্টেমের VPN সেটিংসে ব্লক বন্ধ করুন অথবা “সব অ্যাপ” বেছে নিন।'; }
  /**
   * Both forms are equal because the noun does not change after a number with 'টি'. The count
   * still goes through selectPlural, like the other counted phrases.
   */
  appsViaVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count}টি অ্যাপের জন্য VPN`, other: `${count}টি অ্যাপের জন্য VPN` }); }
  appsWithoutVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count}টি অ্যাপ VPN ছাড়া`, other: `${count}টি অ্যাপ VPN ছাড়া` }); }

  // Network check
  get netAllOk(): string { return 'The network is fine: Russian and foreign sites, the account server and the VPN servers all answer.'; }
  get netApi(): string { return 'Account server'; }
  /**
   * For the mixed case where the VPN servers answer and the account server does not.
   * netServersUnreachable is about the app's servers being out of reach while the internet as a
   * whole works.
   */
  get netApiUnreachable(): string { return 'The VPN servers answer, but the DurevERU account server is unreachable right now. Try connecting again in a minute.'; }
  netCheckedAt(time: string): string { return `Checked at ${time}`; }
  get netCheckHint(): string { return 'Shows what your network lets through right now: Russian and foreign sites, our account server and the VPN servers.'; }
  get netCheckRun(): string { return 'Check network'; }
  get netCheckTitle(): string { return 'Network check'; }
  /**
   * Asks for the check to be run with the VPN off. With it on, traffic goes through the tunnel, so
   * the probes would not show what the phone's own network lets through.
   */
  get netCheckVpnOn(): string { return 'The VPN is connected, so the network works. Run the check while the VPN is off.'; }
  get netFail(): string { return 'unreachable'; }
  get netForeignSites(): string { return 'Foreign sites'; }
  /**
   * “Wi‑Fi” is written with a non-breaking hyphen (U+2011) here, in netRestricted and in
   * netServersUnreachable, so the word does not split at a line end. A text search with an
   * ordinary hyphen will not find it.
   */
  get netNoInternet(): string { return 'No internet access. Check mobile data or Wi‑Fi.'; }
  get netOk(): string { return 'reachable'; }
  get netReportCopied(): string { return 'Report copied. Send it to support.'; }
  get netReportCopy(): string { return 'Copy report for support'; }
  /**
   * The verdict for a network where Russian sites open and foreign servers do not. It blames the
   * mobile network rather than the app, so the advice is another network or a later try.
   */
  get netRestricted(): string { return 'This mobile network currently opens only Russian sites; foreign servers, ours included, are unreachable. This happens during mobile internet restrictions. Connect via Wi‑Fi or another SIM card, or try again later.'; }
  get netRuSites(): string { return 'Russian sites'; }
  get netServers(): string { return 'VPN servers'; }
  get netServersUnreachable(): string { return 'The internet works, but DurevERU servers are unreachable from this network right now. Try Wi‑Fi or another SIM card, or try again later.'; }

  // Diagnostic reports
  get diagAutoHint(): string { return 'Automatically, without your IP address: phone model, network, operator and a check of our servers'; }
  diagAutoSent(code: string): string { return `A failure report was sent to support, code ${code}`; }
  get diagAutoTitle(): string { return 'Send failure reports'; }
  /**
   * Says the report is kept and goes out later, so the user does not have to send it again.
   * diagSent is the text for a report that has really gone, with its code.
   */
  get diagQueued(): string { return 'Can\'t send right now: the report will go out once there is a connection'; }
  get diagSend(): string { return 'Send a report to support'; }
  diagSent(code: string): string { return `Report sent. Code: ${code}`; }

  // Plans screen
  get priceFree(): string { return 'বিনামূল্যে'; }
  /**
   * tariffsGbWhole returns the same text for the same input. The method does no rounding: '1.5'
   * gives '1.5 GB', so the choice of decimals is made before the call.
   */
  tariffs001(amount: string): string { return `${amount} GB`; }
  get tariffs003(): string { return 'বিনামূল্যে'; }
  /**
   * Only an other form exists, so devices is printed without changing the wording. The remaining
   * two slots take finished phrases: planQuarterly, 5 and trafficUnlimited give '3 মাস · 5টি
   * ডিভাইস পর্যন্ত · সীমাহীন'.
   */
  tariffs004(period: string, devices: number, traffic: string): string { return selectPlural(this.localeCode, devices, { other: `${period} · ${devices}টি ডিভাইস পর্যন্ত · ${traffic}` }); }
  get tariffs005(): string { return 'সেরা দাম'; }
  get tariffs006(): string { return 'বর্তমান'; }
  /**
   * Adds the ≈, the ruble sign and "per month" itself, so price is a bare number: '199' gives '≈
   * 199 ₽/মাস'. tariffs039 and tariffs040 expect the opposite.
   */
  tariffs007(price: string): string { return `≈ ${price} ₽/মাস`; }
  /**
   * The limit is printed before the used amount, as in home025 but without the leading word for
   * traffic. Swapped arguments would still compile, since both are strings.
   */
  tariffs008(used: string, limit: string): string { return `${limit} GB-এর মধ্যে ${used}`; }
  get tariffs009(): string { return 'সীমাহীন'; }
  get tariffs010(): string { return 'অ্যাক্সেস রাখতে নিচে রিনিউ করুন।'; }
  get tariffs011(): string { return 'আপনার সাবস্ক্রিপশন আজ শেষ হচ্ছে'; }
  tariffs012(days: string): string { return `শেষ হতে বাকি ${days}`; }
  /**
   * Promises that the unused trial days are added to the purchased plan, so buying early costs the
   * user nothing. The text depends on billing doing the same.
   */
  get tariffs013(): string { return 'পেমেন্টের পরপরই সীমাহীন ট্রাফিক ও আরও ডিভাইস, আর ট্রায়ালের বাকি দিনগুলো আপনার প্ল্যানে যোগ হবে।'; }
  get tariffs014(): string { return 'ভালো লাগছে? একটি প্ল্যান নিন'; }
  get tariffs015(): string { return 'বাকি ট্রাফিক'; }
  get tariffs016(): string { return 'ট্রাফিক'; }
  tariffs017(devices: number): string { return `${devices} পর্যন্ত`; }
  get tariffs018(): string { return 'ডিভাইস'; }
  get tariffs019(): string { return 'আজ'; }
  get tariffs020(): string { return 'বাকি'; }
  get tariffs021(): string { return 'মেয়াদ নেই'; }
  get tariffs022(): string { return 'মেয়াদ শেষ'; }
  get tariffs023(): string { return 'সক্রিয়'; }
  get tariffs024(): string { return 'বর্তমান প্ল্যান'; }
  get tariffs025(): string { return 'পেমেন্ট তৈরি করা যায়নি'; }
  /**
   * Payment happens outside the app, so the user is told to come back, and that access then
   * switches on without a further step. tariffs027 covers the case where the payment page did not
   * open.
   */
  get tariffs026(): string { return 'পেমেন্টের পর অ্যাপে ফিরে আসুন: অ্যাক্সেস নিজে থেকেই চালু হবে'; }
  get tariffs027(): string { return 'পেমেন্ট পেজ খোলা যায়নি'; }
  get tariffs028(): string { return 'সম্পন্ন, আপনার সাবস্ক্রিপশন সক্রিয়'; }
  get tariffs032(): string { return 'পেমেন্টের পদ্ধতি'; }
  /**
   * Sets out the shared ceiling: promo code and bonuses together take off at most half the price.
   * The 50% is literal here, in bonusCapped and in bonusNoRoom, so the three have to change
   * together.
   */
  get tariffs033(): string { return 'প্রোমো কোড ও বোনাস পেমেন্টের সময় প্রয়োগ হয়। মোট ছাড় দামের 50% পর্যন্ত।'; }
  tariffs034(amount: string): string { return `বোনাস ব্যবহার করুন (${amount} ₽)`; }
  tariffs035(code: string): string { return `প্রোমো কোড ${code} প্রয়োগ হয়েছে`; }
  get tariffs037(): string { return 'যদি থাকে'; }
  get tariffs038(): string { return 'প্রোমো কোড'; }
  /**
   * Adds no currency sign, unlike tariffs007 and tariffs034, so price has to bring its own: '199
   * ₽' gives '199 ₽-এ নিন'. tariffs040 works the same way for a renewal.
   */
  tariffs039(price: string): string { return `${price}-এ নিন`; }
  tariffs040(price: string): string { return `${price}-এ রিনিউ করুন`; }
  get tariffs041(): string { return 'বিনামূল্যে চালু করুন'; }
  get tariffs042(): string { return 'ছাড়'; }
  get tariffs043(): string { return 'পরে আবার চেষ্টা করুন।'; }
  get tariffs044(): string { return 'কোনো প্ল্যান উপলব্ধ নেই'; }
  get tariffs045(): string { return 'প্ল্যান লোড করা যায়নি'; }
  get tariffs046(): string { return 'একটি প্ল্যান বেছে নিন'; }
  get tariffs047(): string { return 'রিনিউ বা প্ল্যান পরিবর্তন করুন'; }
  /**
   * The argument is not read: 30 and 12 return the same sentence. The window of 7 days before
   * expiry is part of the text, so a different window means editing it here.
   */
  tariffs048(_days: number): string { return 'সব সক্রিয় আছে। মেয়াদ শেষ হওয়ার 7 দিন আগে রিনিউ করা যাবে।'; }
  get tariffs049(): string { return 'পূর্ণ অ্যাক্সেস, সীমাহীন ট্রাফিক, গোপনীয়তা। মেয়াদ যত দীর্ঘ, দাম তত ভালো।'; }
  get tariffs050(): string { return 'আপনার সাবস্ক্রিপশন'; }
  get tariffs051(): string { return 'সাবস্ক্রিপশন যাচাই হচ্ছে…'; }
  tariffsGbWhole(amount: string): string { return `${amount} GB`; }
  get tariffsPayWithout(): string { return 'Pay without signing in'; }
  get tariffsSignInBody(): string { return 'Then the subscription is kept in your account: it survives a reinstall and works on your other devices.'; }
  get tariffsSignInTitle(): string { return 'Sign in before paying'; }
  get trafficUnlimited(): string { return 'সীমাহীন'; }

  // Price breakdown, promo code and bonuses
  get billing001(): string { return 'প্রোমো কোড পাওয়া যায়নি'; }
  /**
   * amount is the part of the bonuses that will really be used, not the balance: 120 gives '120 ₽
   * বোনাস ব্যবহার হবে…'. The second argument is not printed, as the 50% is fixed in the sentence.
   */
  bonusCapped(amount: number, _cap: number): string { return `${amount} ₽ বোনাস ব্যবহার হবে: প্রোমো কোড ও বোনাস মিলিয়ে সর্বোচ্চ 50% ছাড়।`; }
  /**
   * For the case where the discount has already reached the ceiling and no bonus fits. bonusCapped
   * is for the case where a part still does. The argument has no effect on the text.
   */
  bonusNoRoom(_cap: number): string { return 'এখন বোনাস ব্যবহার করা যাবে না: ছাড় ইতিমধ্যে 50%, যা সর্বোচ্চ।'; }
  get priceLineBonus(): string { return 'বোনাস'; }
  get priceLinePlan(): string { return 'প্ল্যান'; }
  get priceLinePromo(): string { return 'প্রোমো কোড'; }
  get priceLineTotal(): string { return 'মোট পরিশোধ'; }
  get promoChecking(): string { return 'প্রোমো কোড যাচাই হচ্ছে…'; }

  // Plan names
  planBusiness(devices: number): string { return `বিজনেস ${devices}`; }
  get planFreeMonth(): string { return 'বিনামূল্যে মাস'; }
  get planMonthly(): string { return 'মাস'; }
  /**
   * Reads the same as monthsCount(3) but is a fixed name. The plan's length is therefore not taken
   * from any value, and a longer or shorter plan needs a new text.
   */
  get planQuarterly(): string { return '3 মাস'; }
  get planReferralBonus(): string { return 'বন্ধুর বোনাস'; }
  get planTrial(): string { return 'ট্রায়াল'; }
  get planYearly(): string { return 'বছর'; }

  // Payment methods
  get paymentMethod001(): string { return 'পেমেন্ট'; }
  get payMethodCard(): string { return 'ব্যাংক কার্ড'; }
  /**
   * Names the accepted cards and points to SBP when a card does not work. payMethodSbp carries the
   * recommendation in its own label, so the two support each other.
   */
  get payMethodCardHint(): string { return 'Mir, Visa, Mastercard। না হলে SBP বেছে নিন'; }
  get payMethodCardOrSbp(): string { return 'কার্ড বা SBP'; }
  get payMethodCardOrSbpHint(): string { return 'Mir, Visa, Mastercard, SBP'; }
  get payMethodCrypto(): string { return 'ক্রিপ্টোকারেন্সি'; }
  get payMethodCryptoHint(): string { return 'USDT, BTC, TON'; }
  get payMethodSbp(): string { return 'SBP (প্রস্তাবিত)'; }
  get payMethodSbpHint(): string { return 'সবচেয়ে নির্ভরযোগ্য। QR কোড বা ব্যাংকের অ্যাপ থেকে পেমেন্ট'; }

  // Devices
  get devices001(): string { return 'গতকাল'; }
  /**
   * Prints the hours as given and converts nothing: 30 would read "30 hours ago". The caller
   * decides when to move from devices004 ("just now") to minutes, hours and devices001
   * ("yesterday").
   */
  devices002(hours: number): string { return `${hours} ঘণ্টা আগে`; }
  devices003(minutes: number): string { return `${minutes} মিনিট আগে`; }
  get devices004(): string { return 'এইমাত্র'; }
  get devices005(): string { return 'ডিভাইস সরান'; }
  /**
   * Both slots take finished phrases. For lastActive, devices003(5) gives '5 মিনিট আগে', and
   * devices011 can stand in when there is no data.
   */
  devices006(added: string, lastActive: string): string { return `যোগ করা হয়েছে ${added} · কার্যকলাপ: ${lastActive}`; }
  get devices007(): string { return 'সক্রিয়'; }
  get devices008(): string { return 'এই ডিভাইস'; }
  get devices009(): string { return 'সরানো হয়েছে'; }
  get devices010(): string { return 'সরানো হচ্ছে…'; }
  get devices011(): string { return 'কোনো তথ্য নেই'; }
  get devices012(): string { return 'সাবস্ক্রিপশন লিংক'; }
  get devices013(): string { return 'DurevERU অ্যাপ'; }
  get devices014(): string { return 'সাহায্য দরকার? সাপোর্টে যোগাযোগ করুন'; }
  get devices016(): string { return 'যেসব ডিভাইসে VPN ব্যবহার করেন সেগুলো এখানে দেখা যাবে। হোম স্ক্রিনে “সংযোগ করুন” চাপুন, এই ডিভাইসটি তালিকায় আসবে।'; }
  get devices017(): string { return 'এখনও কোনো ডিভাইস নেই'; }
  /**
   * Explains which devices keep working over the limit: the ones added first. With a limit of 3
   * and 5 registered, the first three work and two are paused. Removing extras brings the paused
   * ones back without further action. devicesPaused is the matching label.
   */
  get devices018(): string { return 'আগে যোগ করা ডিভাইসগুলো চলে, বাকিগুলো থামানো। বাড়তিগুলো সরান, থামানো ডিভাইস নিজে থেকেই আবার চলবে।'; }
  get devices019(): string { return 'প্ল্যানের অনুমতির চেয়ে বেশি ডিভাইস'; }
  get devices020(): string { return 'প্ল্যান ও ডিভাইসের সীমা'; }
  get devices021(): string { return 'সক্রিয় প্ল্যান বা ট্রায়াল থাকলে ডিভাইস যুক্ত করতে পারবেন।'; }
  /**
   * The limit is printed before the registered count, and available is taken as given, not
   * computed. 2, 5 and 3 give '5টির মধ্যে 2টি' and, after the line break, 'খালি: 3'. A negative
   * value would be shown as such, so the caller has to keep it at zero or above.
   */
  devices022(registered: number, limit: number, available: number): string { return `রেজিস্টার করা: ${limit}টির মধ্যে ${registered}টি\nখালি: ${available}`; }
  get devices023(): string { return 'কোনো সক্রিয় সাবস্ক্রিপশন নেই'; }
  get devices024(): string { return 'ডিভাইস লোড হচ্ছে…'; }
  get devices025(): string { return 'ডিভাইস লোড করা যায়নি'; }
  get devices026(): string { return 'আমার ডিভাইস'; }
  get devices027(): string { return 'ডিভাইস সরানো যায়নি'; }
  /**
   * note is attached directly after the final stop with no space, so it brings its own separator.
   * devicesThisDeviceWarning does so by starting with two line breaks. For any other device an
   * empty note leaves the sentence as it is.
   */
  devices028(device: string, note: string): string { return `“${device}” আর VPN ব্যবহার করতে পারবে না। আবার যুক্ত করতে নতুন করে রেজিস্ট্রেশন লাগতে পারে।${note}`; }
  get devices029(): string { return 'এই ডিভাইসটি সরাবেন?'; }
  get devicesPaused(): string { return 'থামানো'; }
  /**
   * The leading \n\n belongs to the text: it sets this warning off as its own paragraph when
   * devices028 appends it. Trimming it would run the two sentences together.
   */
  get devicesThisDeviceWarning(): string { return '\n\nএটি সেই ডিভাইস যা আপনি এখন ব্যবহার করছেন: এতে VPN বন্ধ হয়ে যাবে।'; }

  // Bonuses and referrals
  get bonuses001(): string { return 'লিংক কপি হয়েছে'; }
  get bonuses002(): string { return 'আগের প্রোগ্রামের ব্যালান্স। এটি দিয়ে সাবস্ক্রিপশনের মূল্য দিতে পারবেন।'; }
  bonuses003(amount: string): string { return `বোনাস ব্যালান্স: ${amount} ₽`; }
  get bonuses004(): string { return 'WhatsApp-এ পাঠান'; }
  get bonuses005(): string { return 'Telegram-এ পাঠান'; }
  get bonuses006(): string { return 'শেয়ার করুন'; }
  get bonuses007(): string { return 'লিংক কপি করুন'; }
  get bonuses008(): string { return 'রেফারেল লিংকের QR কোড'; }
  get bonuses009(): string { return 'আপনার লিংক'; }
  /**
   * The plus sign is added here and the unit is not, so days is a phrase such as daysCount(10),
   * giving '+10 দিন'. A bare number would leave the reward without a unit.
   */
  bonuses010(days: string): string { return `আপনি নিজে থেকেই +${days} পাবেন। দিনগুলো কোনো সীমা ছাড়াই যোগ হয়।`; }
  get bonuses011(): string { return 'আপনার বন্ধু রেজিস্টার করে DurevERU ব্যবহার শুরু করেন।'; }
  /**
   * First of the three steps of the invitation. They run against the key numbers: share the link
   * (bonuses012), the friend registers (bonuses011), the days are credited (bonuses010).
   */
  get bonuses012(): string { return 'বন্ধুর সঙ্গে আপনার লিংক শেয়ার করুন।'; }
  get bonuses013(): string { return 'কীভাবে কাজ করে'; }
  get bonuses014(): string { return 'অপেক্ষমাণ'; }
  get bonuses015(): string { return 'সফল'; }
  get bonuses016(): string { return 'আমন্ত্রিত'; }
  get bonuses017(): string { return 'অর্জিত দিন'; }
  /**
   * Ends in a colon and contains no link, so the referral link has to be placed right after it
   * when the message is shared.
   */
  get bonuses018(): string { return 'আমি DurevERU ব্যবহার করি: এনক্রিপশন ও নেটওয়ার্ক সুরক্ষাসহ দ্রুত VPN। আমার লিংক দিয়ে যোগ দাও আর বিনামূল্যে ট্রায়াল নাও:'; }
  get bonuses019(): string { return 'বোনাস লোড করা যায়নি'; }
  bonuses020(days: string): string { return `বন্ধুদের আমন্ত্রণ জানান এবং প্রত্যেকের জন্য +${days} VPN পান।`; }

  // Settings
  get settings001(): string { return 'মাপা হচ্ছে…'; }
  get settings002(): string { return 'সাবস্ক্রিপশন সক্রিয় হলে সার্ভারগুলো দেখা যাবে'; }
  get settings003(): string { return 'সেবার শর্তাবলি'; }
  get settings004(): string { return 'গোপনীয়তা নীতি'; }
  get settings005(): string { return 'অজানা'; }
  get settings006(): string { return 'ভার্সন'; }
  get settings007(): string { return 'অ্যাপ সম্পর্কে'; }
  get settings008(): string { return 'সার্ভারের অবস্থা ও আপডেট'; }
  get settings009(): string { return 'খবরের চ্যানেল'; }
  get settings010(): string { return 'সাপোর্টে যোগাযোগ'; }
  /**
   * The reward of 10 days is written out here, while bonuses010 and bonuses020 receive it as an
   * argument. A changed reward reaches those two through the caller, but this line has to be
   * edited by hand.
   */
  get settings011(): string { return 'প্রতি বন্ধুর জন্য +10 দিন'; }
  get settings012(): string { return 'রেফারেল প্রোগ্রাম'; }
  get settings013(): string { return 'প্ল্যানের সীমা ও ডিভাইস ব্যবস্থাপনা'; }
  get settings014(): string { return 'বাহ্যিক IP'; }
  get settings015(): string { return 'অবস্থা'; }
  get settings016(): string { return 'আবার পিং মাপুন'; }
  get settings017(): string { return 'ডায়াগনস্টিক'; }
  /**
   * Spells out the side effect of Android's block setting: apps kept outside the VPN lose their
   * internet access altogether. stability029 and the appRoutingLockdown entries warn of the same
   * effect in their own contexts.
   */
  get settings018(): string { return 'ব্লক চালু থাকলে VPN ছাড়া অ্যাপ ইন্টারনেট পায় না'; }
  get settings019(): string { return 'VPN ছাড়া ইন্টারনেট ব্লক করুন (Android সেটিংসে)'; }
  get settings020(): string { return 'যাচাই হচ্ছে…'; }

  // Support
  support001(handle: string): string { return `সাপোর্ট: ${handle}`; }
  get support002(): string { return 'কপি হয়েছে'; }
  get support003(): string { return 'আপডেট খোঁজা হচ্ছে…'; }
  /**
   * One of two answers to the check announced by support003. The other is support005, which names
   * the newer version and asks the user to update.
   */
  get support004(): string { return 'আপনার কাছে সর্বশেষ ভার্সন আছে'; }
  support005(version: string): string { return `ভার্সন ${version} উপলব্ধ, আপডেট করুন`; }
  get support006(): string { return 'অ্যাপ'; }
  get support007(): string { return 'সার্ভারের অবস্থা, আপডেট ও অফার'; }
  get support008(): string { return 'ঠিকানা কপি করুন'; }
  get support009(): string { return 'ইমেইল'; }
  get support010(): string { return 'অন্য উপায়'; }
  /**
   * Asks the user to include their Telegram contact and a short description, because the message
   * is answered by a person, as support019 says.
   */
  get support011(): string { return 'আপনার Telegram লিখুন এবং সমস্যাটি সংক্ষেপে বলুন: এতে আমরা দ্রুত উত্তর দিতে পারি।'; }
  get support012(): string { return 'অন্য সমস্যা'; }
  get support013(): string { return 'পেমেন্ট বা সাবস্ক্রিপশন নিয়ে প্রশ্ন'; }
  get support014(): string { return 'VPN দিয়ে ওয়েবসাইট খোলে না'; }
  get support015(): string { return 'VPN ধীর'; }
  get support016(): string { return 'VPN সংযুক্ত হয় না বা বারবার বিচ্ছিন্ন হয়'; }
  get support017(): string { return 'কীভাবে সাহায্য করতে পারি'; }
  get support018(): string { return 'সাপোর্টে যোগাযোগ'; }
  get support019(): string { return 'Telegram-এ একজন সত্যিকারের মানুষ। আমরা সাধারণত কয়েক মিনিটের মধ্যে উত্তর দিই।'; }

  // Inbox
  get inboxEmpty(): string { return 'No notifications yet'; }
  get inboxEmptyBody(): string { return 'Messages about payments, your plan and the service will appear here.'; }
  get inboxTitle(): string { return 'Notifications'; }

  // Stability guide
  get stability001(): string { return 'অনুমোদিত'; }
  /**
   * brand opens the sentence, so it has to read as a subject. yourPhone fits the slot when the
   * maker is not known: 'আপনার ফোন ব্যাকগ্রাউন্ডে…'.
   */
  stability002(brand: string): string { return `${brand} ব্যাকগ্রাউন্ডে অ্যাপ বন্ধ করে দিতে পারে। এই সেটিংসগুলো VPN-কে স্থিরভাবে চলতে সাহায্য করে।`; }
  get stability003(): string { return 'ব্যাকগ্রাউন্ডে VPN স্থিরভাবে চলবে।'; }
  /**
   * The total of 3 is part of the sentence and done alone varies, so 2 gives '3টির মধ্যে 2টি সেট'.
   * stabilityProgressLabel and backgroundPermission004 return the same text, so adding or dropping
   * a step means editing all three.
   */
  stability005(done: number): string { return `3টির মধ্যে ${done}টি সেট`; }
  /**
   * Separates two features that users easily confuse: the always-on setting acts after a restart,
   * while auto-reconnect acts when Android stops the VPN to save battery. Neither replaces the
   * other.
   */
  get stability006(): string { return 'অলওয়েজ-অন VPN রিস্টার্টের ক্ষেত্রে কাজ করে। অটো-রিকানেক্ট সেই ক্ষেত্রে কাজ করে যখন ব্যাটারি বাঁচাতে Android VPN বন্ধ করে।'; }
  get stability007(): string { return 'অটো-রিকানেক্টের সঙ্গে একসাথে কাজ করে'; }
  get stability008(): string { return 'এটি Android-এর ফিচার, DurevERU-এর অংশ নয়। সিস্টেম সেটিংসে (VPN বিভাগ) একবার চালু করতে হয়।'; }
  get stability009(): string { return 'এটি কী'; }
  get stability010(): string { return 'ফোন রিস্টার্টের পর। সিস্টেমের ত্রুটিতে VPN বন্ধ হয়ে গেলে।'; }
  get stability011(): string { return 'কখন সাহায্য করে'; }
  get stability012(): string { return 'অলওয়েজ-অন VPN'; }
  /**
   * States the limits of auto-reconnect and sends the user to two other sections by quoting their
   * titles from stability012 and stability023. Keep the quotes in step with those titles.
   */
  get stability013(): string { return 'ফোন রিস্টার্টের পর “অলওয়েজ-অন VPN” দরকার। Android যদি DurevERU পুরোপুরি বন্ধ করে দেয়, তবে “ব্যাকগ্রাউন্ড কার্যকলাপ” দরকার।'; }
  get stability014(): string { return 'কখন সাহায্য করে না'; }
  get stability015(): string { return 'ব্যাটারি বা মেমরি বাঁচাতে Android মাঝে মাঝে VPN বন্ধ করে দেয়। DurevERU তা ধরে ফেলে এবং সংযোগ আবার চালু করে।'; }
  get stability016(): string { return 'অটো-রিকানেক্ট'; }
  get stability017(): string { return 'স্ক্রিন বন্ধ থাকলে প্রতি 5–15 মিনিটে VPN বন্ধ হয়ে যেতে পারে।'; }
  get stability018(): string { return 'এটি ছাড়া'; }
  get stability019(): string { return 'অনুমতিটি শুধু DurevERU-এর জন্য। অন্য অ্যাপ আগের মতোই চলে এবং একইভাবে ব্যাটারি খরচ করে।'; }
  get stability020(): string { return 'কী বদলায়'; }
  /**
   * The longer form of the reason given in stability037. Both say that Android closes apps in the
   * background to save battery and that the permission prevents it.
   */
  get stability021(): string { return 'ব্যাটারি বাঁচাতে Android স্ক্রিনে দেখা যায় না এমন অ্যাপ বন্ধ করে দেয়। এই অনুমতি Android-কে DurevERU বন্ধ করতে দেয় না।'; }
  get stability022(): string { return 'কেন'; }
  get stability023(): string { return 'ব্যাকগ্রাউন্ড কার্যকলাপ'; }
  /**
   * The form for a known maker. stability025 is the one without a name, and stability026 and
   * stability027 form the same kind of pair for the heading.
   */
  stability024(brand: string): string { return `${brand} সেটিংস খুলুন`; }
  get stability025(): string { return 'অ্যাপ সেটিংস খুলুন'; }
  stability026(brand: string): string { return `VPN এখনও বন্ধ হয়ে গেলে (${brand})`; }
  get stability027(): string { return 'VPN এখনও বন্ধ হয়ে গেলে'; }
  /**
   * A path through the phone's own settings, with a second route for phones that show no gear
   * icon. The quoted names are menu labels of the system, not of this catalog, so they have to
   * follow what the phone displays. Step two also turns on the block whose effect stability029
   * describes.
   */
  get stability028(): string { return 'VPN সেটিংস খুলুন'; }
  get stability029(): string { return 'VPN ছাড়া সংযোগ ব্লক থাকলে, যেসব অ্যাপ VPN ছাড়া চলার জন্য সেট করেছেন সেগুলো ইন্টারনেটে যেতে পারবে না।'; }
  get stability030(): string { return 'সেটিংস → VPN → DurevERU-এর পাশে ⚙। ⚙ না থাকলে (Huawei ও অন্যান্য), “DurevERU” চেপে ধরে রাখুন → “এডিট”। “অলওয়েজ-অন VPN” এবং “VPN ছাড়া সংযোগ ব্লক করুন” চালু করুন (Huawei-তে: “অলওয়েজ-অন VPN” এবং “শুধু VPN দিয়ে সংযোগের অনুমতি দিন”)।'; }
  get stability031(): string { return 'Android নিজেই DurevERU চালু করে এবং চালু রাখে। সিস্টেম সেটিংসে একবার চালু করতে হয়।'; }
  /**
   * For a state that is not known yet and will be checked on connecting. Using stability033
   * ("off") instead would claim something the app has not established.
   */
  get stability032(): string { return 'সংযোগের সময় আমরা যাচাই করব'; }
  get stability033(): string { return 'বন্ধ'; }
  get stability034(): string { return 'চালু'; }
  get stability035(): string { return 'Android VPN বন্ধ করলে DurevERU নিজেই সংযোগ ফিরিয়ে আনবে।'; }
  get stability036(): string { return 'অনুমতি দিন'; }
  get stability037(): string { return 'ব্যাটারি বাঁচাতে Android ব্যাকগ্রাউন্ডের অ্যাপ বন্ধ করে দেয়। এই অনুমতি Android-কে DurevERU বন্ধ করতে দেয় না।'; }
  get stability038(): string { return 'চালু করতে হবে'; }
  get stability039(): string { return 'সেট করা আছে'; }
  get stability040(): string { return 'ধাপ'; }
  get stability041(): string { return 'VPN-এর স্থিরতা'; }
  /**
   * This and the next five entries are alternative instructions for different phones. None names
   * the maker, so the caller has to pick the right one. Each step starts with a bullet, and \n
   * separates steps, so the view has to keep line breaks.
   */
  get stability042(): string { return '• সেটিংস → অ্যাপ → DurevERU → ব্যাটারি → “অবাধ”, এবং অটোস্টার্টের অনুমতি দিন।'; }
  get stability043(): string { return '• সেটিংস → ব্যাটারি → ব্যাকগ্রাউন্ডে বেশি বিদ্যুৎ খরচ → DurevERU-কে অনুমতি দিন।\n• সেটিংস → অ্যাপ → অটোস্টার্ট → DurevERU চালু করুন।'; }
  get stability044(): string { return '• সেটিংস → ব্যাটারি → DurevERU → “ব্যাকগ্রাউন্ড কার্যকলাপ” ও “অটোস্টার্ট”-এর অনুমতি দিন।'; }
  get stability045(): string { return '• সেটিংস → অ্যাপ → DurevERU → ব্যাটারি → “অবাধ”।\n• সেটিংস → ব্যাটারি → ব্যাকগ্রাউন্ড ব্যবহারের সীমা → ঘুমন্ত অ্যাপ থেকে DurevERU সরান।'; }
  get stability046(): string { return '• সেটিংস → অ্যাপ → DurevERU → “অটোস্টার্ট” চালু করুন।\n• একই জায়গায় → ব্যাটারি সেভার → “কোনো সীমা নেই”।\n• সাম্প্রতিক অ্যাপে DurevERU লক করুন (তালার আইকন)।'; }
  /**
   * The order matters to the reader: the automatic management has to be turned off first, and the
   * three switches listed after it are then turned on by hand.
   */
  get stability047(): string { return '• সেটিংস → ব্যাটারি → অ্যাপ লঞ্চ → DurevERU → “স্বয়ংক্রিয়ভাবে পরিচালনা” বন্ধ করে চালু করুন: অটো-লঞ্চ, সেকেন্ডারি লঞ্চ, ব্যাকগ্রাউন্ডে চালানো।\n• সেটিংস → অ্যাপ → DurevERU → ব্যাটারি → “অবাধ”।'; }
  stabilityProgressLabel(done: number): string { return `3টির মধ্যে ${done}টি সেট`; }
  get yourPhone(): string { return 'আপনার ফোন'; }

  // Background-permission status
  backgroundPermission001(label: string): string { return `${label}: “অলওয়েজ-অন VPN” চালু করুন`; }
  backgroundPermission002(label: string): string { return `${label}: ব্যাকগ্রাউন্ডে চলার অনুমতি দিন`; }
  get backgroundPermission003(): string { return 'সব সেট: VPN বন্ধ হবে না'; }
  /**
   * Reads just the first argument: (2, 3) gives '3টির মধ্যে 2টি সেট', and another total would not
   * change the sentence. With all steps done, backgroundPermission003 or the shorter
   * backgroundPermission005 is the text that fits.
   */
  backgroundPermission004(done: number, _total: number): string { return `3টির মধ্যে ${done}টি সেট`; }
  get backgroundPermission005(): string { return 'সব সেট'; }
}
