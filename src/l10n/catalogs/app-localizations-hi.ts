// The Hindi message catalog: the English catalog's keys and parameters, with the Hindi texts.
import { selectPlural } from '../plural';
import type { AppLocalizations } from './app-localizations';

/**
 * Texts that need no input are getters and texts that take values are methods, so a caller reads
 * `update002` but calls `update003('2.4')`. Nothing is cached: each access returns the literal or
 * builds the string again. Because of `implements`, the TypeScript compiler rejects the class if a
 * required member of AppLocalizations is absent or has an incompatible type, so a key added to the
 * interface has to be added here too. Arguments go into the templates as they are, without
 * formatting, trimming or escaping, so callers pass values ready for display.
 */
export class AppLocalizationsHi implements AppLocalizations {
  /**
   * The only state of the instance, fixed at construction. The counting methods hand it to
   * selectPlural to choose a form; the texts themselves stay the same whatever code is given, and
   * the code is not checked here.
   */
  constructor(readonly localeCode: string) {}

  // Shell, notifications, update and shared controls
  get bonusesTitle(): string { return 'बोनस'; }
  /**
   * The label comes first and the busy note follows the comma, so 'भेजें' gives 'भेजें, चल रहा
   * है'.
   */
  buttons001(label: string): string { return `${label}, चल रहा है`; }
  get feedback001(): string { return 'छिपाएँ'; }
  get inputs001(): string { return 'साफ़ करें'; }
  get langSystem(): string { return 'सिस्टम की भाषा'; }
  get langTitle(): string { return 'भाषा'; }
  get mainShell001(): string { return 'प्रोफ़ाइल'; }
  get mainShell002(): string { return 'सपोर्ट'; }
  get mainShell004(): string { return 'प्लान'; }
  get pageLoading(): string { return 'लोड हो रहा है…'; }
  get pushChannelBilling(): string { return 'Subscription and payments'; }
  get pushChannelPromo(): string { return 'Offers'; }
  get pushChannelService(): string { return 'Service and updates'; }
  get splashMark001(): string { return 'DurevERU, लोड हो रहा है'; }
  get storageFailedBody(): string { return 'DurevERU इस फ़ोन पर अपना स्टोरेज नहीं खोल सका। थोड़ी जगह खाली करें या फ़ोन रीस्टार्ट करें, फिर दोबारा कोशिश करें।'; }
  get storageFailedTitle(): string { return 'इस फ़ोन पर डेटा सेव नहीं हो सका'; }
  /**
   * The instruction in profile004 quotes this label word for word, so a new wording here has to be
   * repeated there or users will look for a button that does not exist.
   */
  get update001(): string { return 'अपडेट करें'; }
  get update002(): string { return 'नया वर्शन उपलब्ध है'; }
  /**
   * The version is inserted bare, without a prefix: '2.4.0' gives 'वर्शन 2.4.0 उपलब्ध है'.
   * support005 starts with the same words and adds the call to update.
   */
  update003(version: string): string { return `वर्शन ${version} उपलब्ध है`; }
  get versionNewer(): string { return 'नया'; }

  // Shared counts
  daysCount(count: number): string { return selectPlural(this.localeCode, count, { zero: '0 दिन', one: `${count} दिन`, other: `${count} दिन` }); }
  /**
   * The noun changes between महीना and महीने, so the two forms really differ here: the `one` form
   * for 1 reads '1 महीना' and the `other` form for 3 reads '3 महीने'. Both strings are built
   * before selectPlural runs, since the object literal is evaluated first; the call only chooses
   * between them.
   */
  monthsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} महीना`, other: `${count} महीने` }); }
  /**
   * साल is the same word in singular and plural, so both forms give identical text and the choice
   * made by selectPlural cannot change the result: 5 gives '5 साल' either way.
   */
  yearsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} साल`, other: `${count} साल` }); }

  // API and client errors
  get api001(): string { return 'अनुरोध पूरा नहीं हो सका।'; }
  get api002(): string { return 'सर्वर अभी उपलब्ध नहीं है। कृपया बाद में फिर कोशिश करें।'; }
  get api003(): string { return 'बहुत ज़्यादा कोशिशें। कृपया थोड़ा रुकें।'; }
  get api004(): string { return 'यह ईमेल पहले से रजिस्टर्ड है।'; }
  get api005(): string { return 'नहीं मिला।'; }
  get api006(): string { return 'ऐक्सेस नहीं मिला।'; }
  get api007(): string { return 'गलत ईमेल या पासवर्ड।'; }
  get api008(): string { return 'कृपया दर्ज की गई जानकारी जाँचें।'; }
  /**
   * onboarding004 holds the same sentence under its own key. The two are independent strings, so
   * rewording one leaves the other as it was.
   */
  get api009(): string { return 'सर्वर से कनेक्शन नहीं है।'; }
  get api010(): string { return 'कनेक्शन धीमा है। अपना इंटरनेट जाँचें।'; }
  get api011(): string { return 'कुछ गड़बड़ हो गई। कृपया फिर कोशिश करें।'; }
  get appPrefs001(): string { return 'Android डिवाइस'; }
  get dioClient001(): string { return 'सेशन रिन्यू नहीं हो सका: सर्वर उपलब्ध नहीं है'; }

  // Account cards
  get acctAdd(): string { return 'जोड़ें'; }
  get acctConnect(): string { return 'लिंक करें'; }
  get acctConnected(): string { return 'लिंक है'; }
  get acctEmailAddBody(): string { return 'Telegram के बिना भी इस अकाउंट में लॉग इन करने के लिए ईमेल और पासवर्ड सेट करें: वेबसाइट पर और दूसरे डिवाइस पर।'; }
  get acctEmailAddTitle(): string { return 'ईमेल से लॉग इन'; }
  get acctEmailUnverified(): string { return 'पुष्टि नहीं हुई: अपना इनबॉक्स देखें'; }
  get acctEmailWhy(): string { return 'Sign in on the website and with a password'; }
  get acctGuestBody(): string { return 'The VPN works without signing in. Sign in to use DurevERU on other devices and keep your access after reinstalling.'; }
  get acctGuestBodySub(): string { return 'Your subscription is on this phone only. Sign in with Telegram or email and it moves to your account.'; }
  get acctGuestTitle(): string { return 'You are not signed in'; }
  get acctOfflineBody(): string { return 'Your account details will load once the connection is back. You can connect the VPN right now.'; }
  /**
   * The apostrophe is escaped because the literal is single-quoted; without the backslash the
   * string would end after "Can". Texts that use the curly ’ need no escape.
   */
  get acctOfflineTitle(): string { return 'Can\'t reach the server'; }
  get acctRetry(): string { return 'Retry'; }
  get acctSavedBody(): string { return 'आप किसी भी डिवाइस पर, वेबसाइट पर और बॉट में इससे लॉग इन कर सकते हैं।'; }
  get acctSignedInTitle(): string { return 'You are signed in'; }
  get acctSignInMethods(): string { return 'लॉग इन के तरीके'; }
  get acctTgWhy(): string { return 'One-tap sign-in and notifications'; }

  // Login and password reset
  get login001(): string { return 'VPN पर वापस जाएँ'; }
  get login002(): string { return 'अकाउंट बनाएँ'; }
  get login003(): string { return 'लॉग इन करें'; }
  get login004(): string { return 'पासवर्ड भूल गए?'; }
  get login005(): string { return 'पासवर्ड छिपाएँ'; }
  get login006(): string { return 'पासवर्ड दिखाएँ'; }
  get login007(): string { return 'पासवर्ड'; }
  get login008(): string { return 'या अपने अकाउंट में लॉग इन करें'; }
  get login009(): string { return 'अभी कनेक्ट करें। अकाउंट बाद में बना सकते हैं, और आपका सब्सक्रिप्शन बना रहेगा।'; }
  get login010(): string { return 'रजिस्ट्रेशन के बिना जारी रखें'; }
  get login011(): string { return 'रजिस्ट्रेशन ज़रूरी नहीं है: VPN बिना अकाउंट के भी चलता है।'; }
  get login013(): string { return 'DurevERU में लॉग इन करें'; }
  get login014(): string { return 'लॉग इन'; }
  get login015(): string { return 'रद्द करें'; }
  get login016(): string { return 'भेजें'; }
  get login017(): string { return 'हो गया'; }
  get login018(): string { return 'अपना ईमेल दर्ज करें, हम रीसेट लिंक भेज देंगे।'; }
  /**
   * The sentence is conditional: it says a link was sent if an account with this address exists.
   * That wording holds whether or not the address is registered, so it can be shown in both cases
   * without telling them apart. The 30-minute validity is written into the text and does not
   * follow any setting.
   */
  get login019(): string { return 'अगर इस ईमेल से कोई अकाउंट है, तो हमने पासवर्ड रीसेट लिंक भेज दिया है। इनबॉक्स और “स्पैम” फ़ोल्डर देखें। लिंक 30 मिनट तक मान्य है।'; }
  get login020(): string { return 'पासवर्ड रीसेट करें'; }
  get login021(): string { return 'अपना ईमेल देखें'; }
  get login022(): string { return 'भेजा नहीं जा सका। अपना कनेक्शन जाँचें।'; }
  get login023(): string { return 'सही ईमेल दर्ज करें'; }
  get login024(): string { return 'ईमेल और पासवर्ड दर्ज करें'; }
  get loginGuestSubtitle(): string { return 'With Telegram or email. If you paid for a subscription on this phone, it moves to your account.'; }
  get tgLoginButton(): string { return 'Telegram से लॉग इन करें'; }

  // Registration
  get register001(): string { return 'पहले से अकाउंट है? लॉग इन करें'; }
  get register002(): string { return 'रजिस्टर करके आप प्राइवेसी पॉलिसी स्वीकार करते हैं।'; }
  get register004(): string { return 'अगर आपको बुलाया गया है'; }
  get register005(): string { return 'रेफ़रल कोड (वैकल्पिक)'; }
  /**
   * The minimum of 8 characters appears here as a hint and again in register010 as the error text.
   * The number is plain text in both, so a changed password rule means editing both strings.
   */
  get register006(): string { return 'कम से कम 8 अक्षर'; }
  get register007(): string { return 'मुफ़्त ट्रायल, कार्ड की ज़रूरत नहीं।'; }
  /**
   * Has to name the same minimum as the hint in register006, otherwise a user who followed the
   * hint would be refused with a different number.
   */
  get register010(): string { return 'पासवर्ड कम से कम 8 अक्षर का होना चाहिए'; }
  get registerGuestBody(): string { return 'Enter an email and a password. The subscription and trial on this phone stay in the new account.'; }

  // Onboarding and e-mail confirmation
  get emailVerify001(): string { return 'हमने आपके ईमेल पर संदेश भेजा है। “स्पैम” फ़ोल्डर भी देखें।'; }
  get emailVerify002(): string { return 'अपना ईमेल कन्फ़र्म करें'; }
  get onboarding001(): string { return 'लॉग इन करें'; }
  /**
   * vpn003 quotes this wording when it tells the user what to press, and tgLoginRetry repeats it
   * under a separate key.
   */
  get onboarding002(): string { return 'फिर कोशिश करें'; }
  get onboarding003(): string { return 'ऐक्सेस सेट नहीं हो सका। इंटरनेट जाँचें और फिर कोशिश करें। रजिस्ट्रेशन की ज़रूरत नहीं है।'; }
  get onboarding004(): string { return 'सर्वर से कनेक्शन नहीं है'; }
  get onboarding005(): string { return 'ऐक्सेस सेट हो रहा है…'; }
  get verifyEmail001(): string { return 'लॉग आउट'; }
  get verifyEmail002(): string { return 'ईमेल फिर भेजें'; }
  get verifyEmail003(): string { return 'ईमेल भेज दिया गया'; }
  get verifyEmail004(): string { return 'मैंने कन्फ़र्म कर दिया, जाँचें'; }
  get verifyEmail005(): string { return 'लिंक वाला ईमेल इनबॉक्स और “स्पैम” फ़ोल्डर में ढूँढें।'; }
  /**
   * The address sits in the middle of the sentence, before the postposition पर, and is shown
   * exactly as passed. An empty string would leave a gap in the sentence, so this needs a known
   * address; emailVerify001 says much the same without one.
   */
  verifyEmail006(email: string): string { return `हमने ${email} पर लिंक वाला मेल भेजा है। इनबॉक्स और “स्पैम” फ़ोल्डर देखें, फिर यहाँ लौटें।`; }
  get verifyEmail007(): string { return 'आपका ईमेल अभी कन्फ़र्म नहीं हुआ है। कृपया इनबॉक्स देखें।'; }

  // Telegram sign-in
  get tgLoginBody(): string { return 'DurevERU बॉट में “Start” दबाएँ, फिर पुष्टि करें कि यह आप ही हैं। ऐप अपने-आप लॉग इन कर देगा।'; }
  get tgLoginDenied(): string { return 'Telegram में लॉग इन अस्वीकार कर दिया गया।'; }
  get tgLoginDone(): string { return 'आपने Telegram से लॉग इन किया है'; }
  get tgLoginExpired(): string { return 'पुष्टि का समय खत्म हो गया।'; }
  get tgLoginFailed(): string { return 'Telegram से लॉग इन शुरू नहीं हो सका। कनेक्शन जाँचें और फिर कोशिश करें।'; }
  get tgLoginReopen(): string { return 'Telegram फिर खोलें'; }
  get tgLoginRetry(): string { return 'फिर कोशिश करें'; }
  get tgLoginTitle(): string { return 'Telegram से लॉग इन'; }
  get tgLoginWaiting(): string { return 'पुष्टि का इंतज़ार…'; }

  // Sign-in blocked, saving a guest account
  get authOtherVpnBlocks(): string { return 'Another VPN is on and the server can’t be reached through it. Turn it off and try again.'; }
  get homeSignInBody(): string { return 'Your subscription is on this phone only. Sign in so you don’t lose it after reinstalling.'; }
  get homeSignInTitle(): string { return 'Sign in to your account'; }

  // Profile
  get noExpiry(): string { return 'कोई समय-सीमा नहीं'; }
  get profile001(): string { return 'VPN बंद हो जाएगा। आप कभी भी फिर लॉग इन कर सकते हैं।'; }
  get profile002(): string { return 'लॉग आउट करें?'; }
  get profile003(): string { return 'बाद में'; }
  /**
   * Describes an order of steps: confirm in the bot's chat, come back to the app, then press the
   * button quoted from update001. The bot's handle is part of the literal, so it has to be changed
   * here if the bot is renamed.
   */
  get profile004(): string { return '@DurevERUBot की चैट में लिंक करने की पुष्टि करें। फिर वापस आएँ और “अपडेट करें” दबाएँ।'; }
  get profile005(): string { return 'Telegram लिंक करें'; }
  get profile006(): string { return 'Telegram नहीं खुल सका'; }
  get profile007(): string { return 'लिंक नहीं बन सका। कृपया बाद में फिर कोशिश करें।'; }
  get profile009(): string { return 'ट्रैफ़िक खत्म हो गया, VPN इंटरनेट ट्रैफ़िक नहीं भेज रहा। बिना सीमा वाला प्लान लें।'; }
  /**
   * Only an `other` form is supplied because डिवाइस does not change with the number, so the count
   * affects just the digits. With the validity from untilDate('5 मई') and 3 devices the result is
   * '5 मई तक · 3 डिवाइस तक'. The validity is a finished phrase, not a raw date.
   */
  profile010(validity: string, devices: number): string { return selectPlural(this.localeCode, devices, { other: `${validity} · ${devices} डिवाइस तक` }); }
  /**
   * The plan is a display name placed after the noun, so the text of planYearly gives
   * 'सब्सक्रिप्शन साल'. An internal plan identifier would be shown to the user unchanged.
   */
  profile011(plan: string): string { return `सब्सक्रिप्शन ${plan}`; }
  get profile012(): string { return 'VPN से कनेक्ट करने के लिए प्लान चुनें।'; }
  get profile013(): string { return 'लॉग आउट'; }
  get profile014(): string { return 'VPN, ऐप्स, डायग्नोस्टिक्स'; }
  get profile015(): string { return 'VPN कहाँ कनेक्टेड है, प्लान की सीमा'; }
  get profile016(): string { return 'और'; }
  get profile017(): string { return 'सब्सक्रिप्शन के भुगतान में इस्तेमाल हो सकता है'; }
  get profile018(): string { return 'बोनस बैलेंस'; }
  get profile019(): string { return 'सब्सक्रिप्शन लोड नहीं हो सका'; }
  get profile020(): string { return 'रजिस्ट्रेशन'; }
  get profile021(): string { return 'ID कॉपी हो गई'; }
  get profile022(): string { return 'ID कॉपी करें'; }
  get profile023(): string { return 'सपोर्ट ID'; }
  get profile029(): string { return 'अकाउंट'; }
  get profileRemoveDevice(): string { return 'इस डिवाइस को अकाउंट से हटाएँ (प्लान में एक जगह खाली होगी)'; }
  /**
   * Hindi puts "until" after the date, so the argument comes first: '5 मई' gives '5 मई तक'. The
   * date has to be formatted for the locale beforehand.
   */
  untilDate(date: string): string { return `${date} तक`; }

  // VPN controller messages
  get vpn001(): string { return 'इस सर्वर से इंटरनेट तक नहीं पहुँच सके। दूसरा सर्वर आज़माएँ या फिर कोशिश करें।'; }
  get vpn002(): string { return 'सक्रिय सब्सक्रिप्शन ज़रूरी है'; }
  /**
   * Names two controls the user has to find: the retry label, worded as in onboarding002, and the
   * OK button of Android's own VPN permission dialog, which the app does not control.
   */
  get vpn003(): string { return 'अनुमति के बिना Android आपको VPN चालू नहीं करने देगा। “फिर कोशिश करें” दबाएँ और “OK” चुनें।'; }
  /**
   * The general wording for when the name of the other VPN app is not at hand; vpnOtherApp is the
   * variant that names it. Both send the user along the same settings path, so a change to the
   * steps belongs in both.
   */
  get vpnOtherAny(): string { return 'Another VPN on your phone is in the way. Turn it off in Settings → VPN and tap Connect again.'; }
  /**
   * The name goes between curly quotes, which keeps a name of several words apart from the
   * sentence. With an empty name the quotes would stand empty, which is the case vpnOtherAny has
   * wording for.
   */
  vpnOtherApp(app: string): string { return `Another VPN is in the way: “${app}”. Turn it off in your phone settings (Settings → VPN) and tap Connect again.`; }

  // Connection status
  connectButton001(status: string): string { return `VPN स्टेटस: ${status}`; }
  get connectButton002(): string { return 'कनेक्शन में गड़बड़ी'; }
  get connectButton003(): string { return 'फिर से कनेक्ट हो रहा है…'; }
  get connectButton004(): string { return 'सुरक्षित'; }
  get connectButton005(): string { return 'ऐक्सेस जाँचा जा रहा है…'; }
  /**
   * Identical to home032, but under its own key, so the two places can be worded separately and
   * have to be edited separately.
   */
  get connectButton006(): string { return 'कनेक्ट हो रहा है…'; }
  get connectButton007(): string { return 'कनेक्टेड नहीं'; }

  // Home screen
  get home001(): string { return 'नहीं तो ऐप बैकग्राउंड में होने पर सिस्टम VPN बंद कर सकता है।'; }
  get home002(): string { return 'बैकग्राउंड गतिविधि की अनुमति दें'; }
  /**
   * The quoted label is the text of home033, and home039 and devices016 quote it as well. Renaming
   * the connect button means updating all three instructions.
   */
  get home004(): string { return 'सभी सर्वर, बिना कार्ड या रजिस्ट्रेशन के। अपना कनेक्शन सुरक्षित करने के लिए “कनेक्ट करें” दबाएँ।'; }
  /**
   * The trial length of 3 days is written into this text and also into home009 and home015. None
   * of them takes a number, so a different trial length has to be entered in each.
   */
  get home005(): string { return '3 दिन का मुफ़्त ऐक्सेस चालू हो गया'; }
  get home006(): string { return 'सेटिंग्स'; }
  get home008(): string { return 'ट्रायल चालू नहीं हो सका'; }
  get home009(): string { return 'आपका 3 दिन का ट्रायल सक्रिय है। अब आप कनेक्ट कर सकते हैं।'; }
  get home010(): string { return 'फिर से कनेक्ट करने के लिए अपना ऐक्सेस रिन्यू करें।'; }
  get home011(): string { return 'आपका ट्रायल पहले ही इस्तेमाल हो चुका है। कनेक्ट करने के लिए प्लान चुनें।'; }
  get home012(): string { return 'पूरा ऐक्सेस, बिना कार्ड के। चालू करने के लिए दबाएँ।'; }
  get home013(): string { return 'सब्सक्रिप्शन निष्क्रिय है'; }
  get home014(): string { return 'सब्सक्रिप्शन लें'; }
  get home015(): string { return '3 दिन मुफ़्त आज़माएँ'; }
  get home016(): string { return 'VPN कनेक्ट होता है, पर इंटरनेट नहीं है। बिना सीमा वाला प्लान लें।'; }
  get home017(): string { return 'ट्रैफ़िक खत्म'; }
  get home018(): string { return 'प्रोटोकॉल'; }
  get home019(): string { return 'पता लगाया जा रहा है…'; }
  get home020(): string { return 'IP पता'; }
  get home021(): string { return 'ऑटो'; }
  get home022(): string { return 'बिना सीमा वाला प्लान चुनें'; }
  get home023(): string { return 'सब्सक्रिप्शन रिन्यू करें'; }
  get home024(): string { return 'प्लान चुनें'; }
  /**
   * The order of values is reversed from the parameters, because Hindi says "out of the limit,
   * this much". home025('1.5', '10') gives 'ट्रैफ़िक: 10 GB में से 1.5'. The unit is attached to
   * the limit only, so both values must be in GB, and the limit must be passed without a unit.
   */
  home025(used: string, limit: string): string { return `ट्रैफ़िक: ${limit} GB में से ${used}`; }
  /**
   * Joins two finished texts with the Hindi full stop between them. For a plan named 'साल' and the
   * state from home028('5 दिन') it reads 'सब्सक्रिप्शन साल। 5 दिन बाकी'. No stop is added after
   * the state.
   */
  home026(plan: string, state: string): string { return `सब्सक्रिप्शन ${plan}। ${state}`; }
  get home027(): string { return 'आज खत्म हो रहा है'; }
  /**
   * The argument is a string because it must already hold the unit: daysCount supplies a fitting
   * phrase, so '5 दिन' gives '5 दिन बाकी'. A bare '5' would give '5 बाकी', with no word for days.
   */
  home028(days: string): string { return `${days} बाकी`; }
  /**
   * The server name is followed by the word for "change", so the text gives both the current
   * choice and the action. With the text of home030 it reads 'सर्वर: सबसे तेज़। बदलें'.
   */
  home029(server: string): string { return `सर्वर: ${server}। बदलें`; }
  get home030(): string { return 'सबसे तेज़'; }
  /**
   * The parts are strings so that the caller decides on padding; nothing is padded here. '1',
   * '05', '09' gives 'कनेक्टेड 1:05:09', while '1', '5', '9' would give 'कनेक्टेड 1:5:9', which no
   * longer reads as a clock.
   */
  home031(hours: string, minutes: string, seconds: string): string { return `कनेक्टेड ${hours}:${minutes}:${seconds}`; }
  get home032(): string { return 'कनेक्ट हो रहा है…'; }
  /**
   * The reference wording for the connect button: home004, home039 and devices016 repeat it in
   * quotes inside their instructions.
   */
  get home033(): string { return 'कनेक्ट करें'; }
  get home034(): string { return 'डिस्कनेक्ट करें'; }
  get home035(): string { return 'फिर कोशिश करें या दूसरा सर्वर चुनें'; }
  get home036(): string { return 'कनेक्शन बहाल हो रहा है'; }
  get home037(): string { return 'VPN से कनेक्शन जाँचा जा रहा है'; }
  get home038(): string { return 'सुरक्षित कनेक्शन बनाया जा रहा है'; }
  get home039(): string { return 'अपना कनेक्शन सुरक्षित करने के लिए “कनेक्ट करें” दबाएँ'; }
  get home040(): string { return 'विवरण'; }
  get home041(): string { return 'सब्सक्रिप्शन'; }
  get home042(): string { return 'कनेक्शन'; }
  get home043(): string { return 'कनेक्ट नहीं हो सका'; }
  /**
   * Sends the user to the screen titled by devices026 and quotes that title, as home046 does. It
   * also states the condition for adding the device again: a free place in the plan.
   */
  get home044(): string { return 'इसे “मेरे डिवाइस” में हटाया गया था। फिर से जोड़ने के लिए दबाएँ (आपके प्लान में खाली जगह चाहिए)।'; }
  get home045(): string { return 'यह डिवाइस हटा दिया गया'; }
  get home046(): string { return 'आपका प्लान सीमित संख्या के डिवाइस पर VPN की अनुमति देता है। इसे जोड़ने के लिए रजिस्टर्ड डिवाइस में से एक हटाएँ। “मेरे डिवाइस” खोलने के लिए दबाएँ।'; }
  get home047(): string { return 'डिवाइस की सीमा पूरी हो गई'; }
  get home048(): string { return 'जारी रखें'; }
  /**
   * The two line breaks split the text into paragraphs, first what Android will ask and then why.
   * Wherever it is displayed, line breaks have to be kept or the two parts run together.
   */
  get home049(): string { return 'Android अब एक सामान्य अनुरोध दिखाएगा, किसी भी VPN की तरह। उसमें “OK” दबाएँ।\n\nआपका कनेक्शन एन्क्रिप्ट करने के लिए यह ज़रूरी है। DurevERU आपका ट्रैफ़िक न पढ़ता है, न सेव करता है।'; }
  get home050(): string { return 'VPN कनेक्शन की अनुमति दें'; }
  /**
   * Quotes the tab name held in mainShell004, so the two have to stay the same for the direction
   * to make sense.
   */
  get home051(): string { return 'ट्रैफ़िक खत्म हो गया। “प्लान” टैब में बिना सीमा वाला प्लान लें।'; }
  get home052(): string { return 'बढ़िया'; }
  get home053(): string { return 'आपका ट्रैफ़िक एन्क्रिप्टेड है और आपका असली IP छिपा है। बेफ़िक्र होकर ब्राउज़ करें।'; }
  get home054(): string { return 'कनेक्शन सुरक्षित है'; }

  // Servers and ping
  get countryDE(): string { return 'जर्मनी'; }
  get countryNL(): string { return 'नीदरलैंड्स'; }
  get countryRU(): string { return 'रूस'; }
  get countryUS(): string { return 'अमेरिका'; }
  /**
   * The number is printed as JavaScript converts it, with no rounding: 42 gives 'पिंग 42 ms' but
   * 42.7 would give 'पिंग 42.7 ms'. Pass a whole number for a tidy label.
   */
  pingMs(milliseconds: number): string { return `पिंग ${milliseconds} ms`; }
  /**
   * The short form of pingMs, with the value and unit but no leading word. It does not round
   * either, and it has no wording for a failed measurement; server002 holds the text for no
   * answer.
   */
  server001(milliseconds: number): string { return `${milliseconds} ms`; }
  get server002(): string { return 'कोई जवाब नहीं'; }
  get server003(): string { return 'अपना इंटरनेट कनेक्शन जाँचें और फिर कोशिश करें।'; }
  get server004(): string { return 'सर्वर लोड नहीं हो सके'; }
  get server005(): string { return 'सुझाया गया'; }
  get server006(): string { return 'सबसे तेज़ सर्वर'; }
  get server007(): string { return 'सब्सक्रिप्शन सक्रिय होने पर सर्वर दिखेंगे।'; }
  get server008(): string { return 'कोई सर्वर उपलब्ध नहीं है'; }
  get server009(): string { return 'पिंग रिफ़्रेश करें'; }
  get server010(): string { return 'सर्वर'; }
  /**
   * The index is printed without adding one, so it has to count from 1 to read naturally:
   * serverIndex(1, 4) gives 'server 1 of 4', whereas a zero-based index would start at 'server 0
   * of 4'.
   */
  serverIndex(index: number, count: number): string { return `server ${index} of ${count}`; }

  // Per-app routing
  get appRouting001(): string { return 'सीधे'; }
  get appRouting002(): string { return 'VPN से'; }
  get appRouting003(): string { return 'बिना VPN'; }
  get appRouting004(): string { return 'कोई ऐप नहीं'; }
  get appRouting005(): string { return 'अभी कुछ नहीं चुना गया'; }
  get appRouting006(): string { return 'ऐप नहीं मिला'; }
  get appRouting007(): string { return 'ऐप्स की सूची लोड नहीं हो सकी'; }
  /**
   * Uses a separator dot where appRouting012 uses a colon, so 3 gives 'चुने गए · 3' here and 'चुने
   * गए: 3' there. The words do not inflect with the number, so no plural choice is needed.
   */
  appRouting008(count: number): string { return `चुने गए · ${count}`; }
  get appRouting009(): string { return 'सभी'; }
  get appRouting010(): string { return 'ऐप्स खोजें'; }
  get appRouting011(): string { return 'जिन ऐप्स को VPN चाहिए, उन्हें चुनें। तब तक VPN सभी ऐप्स के लिए चलता है।'; }
  appRouting012(count: number): string { return `चुने गए: ${count}`; }
  /**
   * Explains the mode called अपवाद in appRouting014, where the picked apps stay outside the VPN.
   * appRouting015 describes the opposite mode, in which the picked apps are the ones inside, so
   * swapping the two texts would turn the meaning of the user's list around.
   */
  get appRouting013(): string { return 'चुने गए ऐप्स को छोड़कर सभी ऐप्स VPN इस्तेमाल करते हैं।'; }
  get appRouting014(): string { return 'अपवाद'; }
  get appRouting015(): string { return 'सिर्फ़ चुने गए ऐप्स VPN इस्तेमाल करते हैं। बाकी सीधे कनेक्ट होते हैं।'; }
  get appRouting016(): string { return 'सिर्फ़ चुने गए'; }
  get appRouting017(): string { return 'सभी ऐप्स VPN इस्तेमाल करते हैं।'; }
  get appRouting018(): string { return 'सभी ऐप्स'; }
  /**
   * Quotes the two mode names from appRouting016 and appRouting014. They have to match those
   * labels exactly, since the user is told to choose one of them.
   */
  get appRouting019(): string { return 'अलग-अलग ऐप्स सेट करने के लिए “सिर्फ़ चुने गए” या “अपवाद” चुनें।'; }
  get appRouting021(): string { return 'बिना VPN के कनेक्शन ब्लॉक करना चालू है'; }
  get appRouting022(): string { return 'बदलाव लागू हो रहे हैं: VPN एक सेकंड के लिए फिर से कनेक्ट होगा…'; }
  get appRouting023(): string { return 'मोड'; }
  get appRouting024(): string { return 'समझ गया'; }
  get appRouting025(): string { return 'सभी ऐप्स, सिर्फ़ चुने गए, या कुछ को छोड़कर सभी।'; }
  get appRouting026(): string { return 'चुनें कि कौन-से ऐप्स VPN इस्तेमाल करें'; }
  get appRouting027(): string { return 'सेटिंग्स लोड हो रही हैं…'; }
  get appRouting028(): string { return 'VPN से चलने वाले ऐप्स'; }
  get appRouting029(): string { return 'सभी ऐप्स VPN से'; }
  /**
   * Belongs to the exclusion mode: the apps that lose internet are those kept out of the VPN,
   * because Android blocks connections outside it. The way out is to turn off blocking in the
   * system settings or choose the mode named in appRouting018.
   */
  get appRoutingLockdownExcluded(): string { return 'Android बाहर रखे गए ऐप्स को इंटरनेट तक नहीं पहुँचने देगा। सिस्टम की VPN सेटिंग्स में ब्लॉकिंग बंद करें या “सभी ऐप्स” चुनें।'; }
  /**
   * The same conflict seen from the selected-apps mode: here the apps cut off are those that were
   * not picked. Only the description of the affected apps differs from appRoutingLockdownExcluded,
   * so the advice should be edited in both.
   */
  get appRoutingLockdownUnselected(): string { return 'Android न चुने गए ऐप्स को इंटरनेट तक नहीं पहुँचने देगा। सिस्टम की VPN सेटिंग्स में ब्लॉकिंग बंद करें या “सभी ऐप्स” चुनें।'; }
  /**
   * The noun changes from ऐप to ऐप्स, hence two forms: '1 ऐप के लिए VPN' and '3 ऐप्स के लिए VPN'.
   * There is no separate text for an empty selection, so 0 also gets one of these two forms.
   */
  appsViaVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} ऐप के लिए VPN`, other: `${count} ऐप्स के लिए VPN` }); }
  /**
   * The counterpart of appsViaVpnCount for apps left outside the VPN: 2 in the `other` form gives
   * '2 ऐप्स बिना VPN के'. Passing the wrong one of the two counts would state the opposite of the
   * routing.
   */
  appsWithoutVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} ऐप बिना VPN के`, other: `${count} ऐप्स बिना VPN के` }); }

  // Network check
  get netAllOk(): string { return 'The network is fine: Russian and foreign sites, the account server and the VPN servers all answer.'; }
  get netApi(): string { return 'Account server'; }
  get netApiUnreachable(): string { return 'The VPN servers answer, but the DurevERU account server is unreachable right now. Try connecting again in a minute.'; }
  /**
   * Takes a time that is already formatted, so the choice of 12-hour or 24-hour clock and of the
   * time zone lies with the caller.
   */
  netCheckedAt(time: string): string { return `Checked at ${time}`; }
  get netCheckHint(): string { return 'Shows what your network lets through right now: Russian and foreign sites, our account server and the VPN servers.'; }
  get netCheckRun(): string { return 'Check network'; }
  get netCheckTitle(): string { return 'Network check'; }
  get netCheckVpnOn(): string { return 'The VPN is connected, so the network works. Run the check while the VPN is off.'; }
  get netFail(): string { return 'unreachable'; }
  get netForeignSites(): string { return 'Foreign sites'; }
  /**
   * Wi‑Fi is written with a non-breaking hyphen, which keeps the word on one line. A search for it
   * with an ordinary hyphen does not find this text, nor netRestricted and netServersUnreachable,
   * which use the same character.
   */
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
   * Wording for a report that went out by itself, in contrast to diagSent for one the user sent.
   * Both show the code unchanged so that the user can quote it to support.
   */
  diagAutoSent(code: string): string { return `A failure report was sent to support, code ${code}`; }
  get diagAutoTitle(): string { return 'Send failure reports'; }
  get diagQueued(): string { return 'Can\'t send right now: the report will go out once there is a connection'; }
  get diagSend(): string { return 'Send a report to support'; }
  diagSent(code: string): string { return `Report sent. Code: ${code}`; }

  // Plans screen
  get priceFree(): string { return 'मुफ़्त'; }
  tariffs001(amount: string): string { return `${amount} GB`; }
  get tariffs003(): string { return 'मुफ़्त'; }
  /**
   * Combines three finished parts, with the device count as the only number. For '3 महीने', 5 and
   * 'असीमित' the result is '3 महीने · 5 डिवाइस तक · असीमित'. As in profile010, one `other` form is
   * enough because डिवाइस is invariable, and the traffic text has to bring its own unit.
   */
  tariffs004(period: string, devices: number, traffic: string): string { return selectPlural(this.localeCode, devices, { other: `${period} · ${devices} डिवाइस तक · ${traffic}` }); }
  get tariffs005(): string { return 'सबसे अच्छी कीमत'; }
  get tariffs006(): string { return 'मौजूदा'; }
  /**
   * Adds the approximation sign, the rouble sign and "per month" itself, so the price is passed as
   * a bare number: '199' gives '≈ 199 ₽/महीना'. The methods tariffs039 and tariffs040 work the
   * other way and add no currency.
   */
  tariffs007(price: string): string { return `≈ ${price} ₽/महीना`; }
  /**
   * Puts the limit before the used amount, against the order of the parameters: ('2', '10') gives
   * '10 GB में से 2'. Swapped arguments would still compile, as both are strings, and would show
   * usage above the limit.
   */
  tariffs008(used: string, limit: string): string { return `${limit} GB में से ${used}`; }
  get tariffs009(): string { return 'असीमित'; }
  get tariffs010(): string { return 'अपना ऐक्सेस बनाए रखने के लिए नीचे रिन्यू करें।'; }
  get tariffs011(): string { return 'आपका सब्सक्रिप्शन आज खत्म हो रहा है'; }
  /**
   * Needs a phrase with its unit, as daysCount returns: '3 दिन' gives 'खत्म होने में 3 दिन'. The
   * last day has its own sentence in tariffs011, which avoids a count of zero.
   */
  tariffs012(days: string): string { return `खत्म होने में ${days}`; }
  get tariffs013(): string { return 'भुगतान के तुरंत बाद असीमित ट्रैफ़िक और ज़्यादा डिवाइस, और ट्रायल के बाकी दिन आपके प्लान में जुड़ जाएँगे।'; }
  get tariffs014(): string { return 'पसंद आया? प्लान लें'; }
  get tariffs015(): string { return 'बाकी ट्रैफ़िक'; }
  get tariffs016(): string { return 'ट्रैफ़िक'; }
  /**
   * Gives just "up to N", so 5 becomes '5 तक'. The noun is missing on purpose of layout only if a
   * label such as tariffs018 stands beside it; alone the text does not say what is counted.
   */
  tariffs017(devices: number): string { return `${devices} तक`; }
  get tariffs018(): string { return 'डिवाइस'; }
  get tariffs019(): string { return 'आज'; }
  get tariffs020(): string { return 'बाकी'; }
  get tariffs021(): string { return 'कोई समय-सीमा नहीं'; }
  /**
   * A fragment that begins with the postposition "until", so it is complete only when a date
   * stands directly before it, as in '5 मई' followed by 'तक मान्य'.
   */
  get tariffs022(): string { return 'तक मान्य'; }
  get tariffs023(): string { return 'सक्रिय'; }
  get tariffs024(): string { return 'मौजूदा प्लान'; }
  get tariffs025(): string { return 'भुगतान नहीं बन सका'; }
  get tariffs026(): string { return 'भुगतान के बाद ऐप में लौटें: ऐक्सेस अपने-आप चालू हो जाएगा'; }
  get tariffs027(): string { return 'भुगतान पेज नहीं खुल सका'; }
  get tariffs028(): string { return 'हो गया, आपका सब्सक्रिप्शन सक्रिय है'; }
  get tariffs032(): string { return 'भुगतान का तरीका'; }
  /**
   * The 50% ceiling is spelled out here and again in bonusCapped and bonusNoRoom. It is plain text
   * in all three, so a new ceiling means editing them together.
   */
  get tariffs033(): string { return 'प्रोमो कोड और बोनस भुगतान के समय लागू होते हैं। कुल छूट कीमत का 50% तक।'; }
  /**
   * Supplies the rouble sign inside the brackets, so the amount comes without currency: '150'
   * gives 'बोनस इस्तेमाल करें (150 ₽)'.
   */
  tariffs034(amount: string): string { return `बोनस इस्तेमाल करें (${amount} ₽)`; }
  tariffs035(code: string): string { return `प्रोमो कोड ${code} लागू हुआ`; }
  get tariffs037(): string { return 'अगर आपके पास है'; }
  get tariffs038(): string { return 'प्रोमो कोड'; }
  /**
   * The price has to include its currency sign, since none is added: '199 ₽' gives '199 ₽ में
   * लें', while '199' alone would show no currency. A plan that costs nothing has its own label in
   * tariffs041.
   */
  tariffs039(price: string): string { return `${price} में लें`; }
  /**
   * The renewal counterpart of tariffs039, with the same rule that the price arrives complete with
   * its currency.
   */
  tariffs040(price: string): string { return `${price} में रिन्यू करें`; }
  get tariffs041(): string { return 'मुफ़्त में चालू करें'; }
  get tariffs042(): string { return 'छूट'; }
  get tariffs043(): string { return 'कृपया बाद में फिर कोशिश करें।'; }
  get tariffs044(): string { return 'कोई प्लान उपलब्ध नहीं है'; }
  get tariffs045(): string { return 'प्लान लोड नहीं हो सके'; }
  get tariffs046(): string { return 'प्लान चुनें'; }
  get tariffs047(): string { return 'रिन्यू करें या प्लान बदलें'; }
  /**
   * The 7 days before expiry are part of the sentence, so the result is the same for every
   * argument. A different renewal window has to be written into the text.
   */
  tariffs048(_days: number): string { return 'सब सक्रिय है। रिन्यूअल खत्म होने से 7 दिन पहले खुलेगा।'; }
  get tariffs049(): string { return 'पूरा ऐक्सेस, असीमित ट्रैफ़िक, प्राइवेसी। अवधि जितनी लंबी, कीमत उतनी बेहतर।'; }
  get tariffs050(): string { return 'आपका सब्सक्रिप्शन'; }
  get tariffs051(): string { return 'आपका सब्सक्रिप्शन जाँचा जा रहा है…'; }
  /**
   * Gives the same result as tariffs001 for the same input: '50' becomes '50 GB' in both. Neither
   * rounds, so the amount must be passed in the precision that should be seen.
   */
  tariffsGbWhole(amount: string): string { return `${amount} GB`; }
  get tariffsPayWithout(): string { return 'Pay without signing in'; }
  get tariffsSignInBody(): string { return 'Then the subscription is kept in your account: it survives a reinstall and works on your other devices.'; }
  get tariffsSignInTitle(): string { return 'Sign in before paying'; }
  get trafficUnlimited(): string { return 'असीमित'; }

  // Price breakdown, promo code and bonuses
  get billing001(): string { return 'प्रोमो कोड नहीं मिला'; }
  /**
   * The amount is the only value that alters the sentence: 120 gives a text starting '120 ₽ बोनस'.
   * It means the bonuses that will really be used after the limit, not the whole balance. The 50%
   * is written in the text.
   */
  bonusCapped(amount: number, _cap: number): string { return `${amount} ₽ बोनस इस्तेमाल होंगे: प्रोमो कोड और बोनस मिलाकर अधिकतम 50% छूट देते हैं।`; }
  /**
   * Covers the case in which the discount already stands at the maximum, so no bonus amount is
   * mentioned at all; bonusCapped is for when part of the bonuses still fits.
   */
  bonusNoRoom(_cap: number): string { return 'अभी बोनस इस्तेमाल नहीं हो सकते: छूट पहले से 50% है, जो अधिकतम है।'; }
  get priceLineBonus(): string { return 'बोनस'; }
  get priceLinePlan(): string { return 'प्लान'; }
  get priceLinePromo(): string { return 'प्रोमो कोड'; }
  get priceLineTotal(): string { return 'कुल भुगतान'; }
  get promoChecking(): string { return 'प्रोमो कोड जाँचा जा रहा है…'; }

  // Plan names
  planBusiness(devices: number): string { return `बिज़नेस ${devices}`; }
  get planFreeMonth(): string { return 'मुफ़्त महीना'; }
  get planMonthly(): string { return 'महीना'; }
  /**
   * Carries its number, unlike the monthly and yearly names beside it, which are bare nouns. The
   * plural महीने is already correct for 3, so no plural choice is involved.
   */
  get planQuarterly(): string { return '3 महीने'; }
  get planReferralBonus(): string { return 'दोस्त बोनस'; }
  get planTrial(): string { return 'ट्रायल'; }
  get planYearly(): string { return 'साल'; }

  // Payment methods
  get paymentMethod001(): string { return 'भुगतान'; }
  get payMethodCard(): string { return 'बैंक कार्ड'; }
  /**
   * Points the user to the method labelled by payMethodSbp if the card fails, so the short name
   * here has to stay recognisable in that label.
   */
  get payMethodCardHint(): string { return 'Mir, Visa, Mastercard। न चले तो SBP चुनें'; }
  get payMethodCardOrSbp(): string { return 'कार्ड या SBP'; }
  get payMethodCardOrSbpHint(): string { return 'Mir, Visa, Mastercard, SBP'; }
  get payMethodCrypto(): string { return 'क्रिप्टोकरेंसी'; }
  get payMethodCryptoHint(): string { return 'USDT, BTC, TON'; }
  get payMethodSbp(): string { return 'SBP (सुझाया गया)'; }
  get payMethodSbpHint(): string { return 'सबसे भरोसेमंद। QR कोड या बैंक के ऐप से भुगतान'; }

  // Devices
  get devices001(): string { return 'कल'; }
  /**
   * No plural choice is needed: पहले puts the noun in its oblique form, which is घंटे for one hour
   * as well, so 1 gives '1 घंटे पहले' and 5 gives '5 घंटे पहले'.
   */
  devices002(hours: number): string { return `${hours} घंटे पहले`; }
  /**
   * मिनट has one form for every number, so the count is simply inserted: 1 gives '1 मिनट पहले'.
   * For a time too short to count there is the separate text devices004.
   */
  devices003(minutes: number): string { return `${minutes} मिनट पहले`; }
  get devices004(): string { return 'अभी-अभी'; }
  get devices005(): string { return 'डिवाइस हटाएँ'; }
  /**
   * Both arguments are display texts. For '5 मई' and the result of devices003(10) it reads 'जोड़ा
   * गया 5 मई · गतिविधि: 10 मिनट पहले'; raw timestamps would appear as they are.
   */
  devices006(added: string, lastActive: string): string { return `जोड़ा गया ${added} · गतिविधि: ${lastActive}`; }
  get devices007(): string { return 'सक्रिय'; }
  get devices008(): string { return 'यह डिवाइस'; }
  get devices009(): string { return 'हटाया गया'; }
  get devices010(): string { return 'हटाया जा रहा है…'; }
  get devices011(): string { return 'कोई डेटा नहीं'; }
  get devices012(): string { return 'सब्सक्रिप्शन लिंक'; }
  get devices013(): string { return 'DurevERU ऐप'; }
  get devices014(): string { return 'मदद चाहिए? सपोर्ट से संपर्क करें'; }
  get devices016(): string { return 'जिन डिवाइस पर आप VPN इस्तेमाल करते हैं, वे यहाँ दिखेंगे। होम स्क्रीन पर “कनेक्ट करें” दबाएँ और यह डिवाइस सूची में आ जाएगा।'; }
  get devices017(): string { return 'अभी कोई डिवाइस नहीं'; }
  get devices018(): string { return 'पहले जोड़े गए डिवाइस चलते हैं, बाकी रुके हुए हैं। ज़्यादा वाले हटाएँ, रुके हुए डिवाइस अपने-आप फिर चलने लगेंगे।'; }
  get devices019(): string { return 'प्लान की अनुमति से ज़्यादा डिवाइस'; }
  get devices020(): string { return 'प्लान और डिवाइस की सीमा'; }
  get devices021(): string { return 'सक्रिय प्लान या ट्रायल के साथ आप डिवाइस जोड़ सकते हैं।'; }
  /**
   * The limit is printed before the registered count, and the free places go on a second line: (2,
   * 5, 3) gives 'रजिस्टर्ड: 5 में से 2' and then 'खाली: 3'. The free number is passed in rather
   * than computed, so the caller has to keep it consistent with the other two.
   */
  devices022(registered: number, limit: number, available: number): string { return `रजिस्टर्ड: ${limit} में से ${registered}\nखाली: ${available}`; }
  get devices023(): string { return 'कोई सक्रिय सब्सक्रिप्शन नहीं'; }
  get devices024(): string { return 'डिवाइस लोड हो रहे हैं…'; }
  get devices025(): string { return 'डिवाइस लोड नहीं हो सके'; }
  get devices026(): string { return 'मेरे डिवाइस'; }
  get devices027(): string { return 'डिवाइस नहीं हटाया जा सका'; }
  /**
   * The note is attached directly after the final stop, with no space. It therefore has to be an
   * empty string when there is nothing to add, or bring its own separator, as
   * devicesThisDeviceWarning does with its leading line breaks. Passing undefined from untyped
   * code would print that word.
   */
  devices028(device: string, note: string): string { return `“${device}” VPN इस्तेमाल नहीं कर पाएगा। इसे फिर से जोड़ने के लिए दोबारा रजिस्ट्रेशन करना पड़ सकता है।${note}`; }
  get devices029(): string { return 'यह डिवाइस हटाएँ?'; }
  get devicesPaused(): string { return 'रुका हुआ'; }
  /**
   * The two leading line breaks are part of the text: they set this warning off as a paragraph
   * when it is appended to another message, such as in the note position of devices028. Trimming
   * them would glue it to the sentence before.
   */
  get devicesThisDeviceWarning(): string { return '\n\nयह वही डिवाइस है जिसे आप अभी इस्तेमाल कर रहे हैं: इस पर VPN बंद हो जाएगा।'; }

  // Bonuses and referrals
  get bonuses001(): string { return 'लिंक कॉपी हो गया'; }
  get bonuses002(): string { return 'पिछले प्रोग्राम का बैलेंस। इससे आप सब्सक्रिप्शन का भुगतान कर सकते हैं।'; }
  /**
   * Adds the rouble sign itself, so '250' gives 'बोनस बैलेंस: 250 ₽'.
   */
  bonuses003(amount: string): string { return `बोनस बैलेंस: ${amount} ₽`; }
  get bonuses004(): string { return 'WhatsApp से भेजें'; }
  get bonuses005(): string { return 'Telegram से भेजें'; }
  get bonuses006(): string { return 'शेयर करें'; }
  get bonuses007(): string { return 'लिंक कॉपी करें'; }
  get bonuses008(): string { return 'रेफ़रल लिंक का QR कोड'; }
  get bonuses009(): string { return 'आपका लिंक'; }
  /**
   * The plus sign stands directly before the argument and का follows it, so the phrase must start
   * with the number and include the unit: '10 दिन' gives '+10 दिन का बोनस'.
   */
  bonuses010(days: string): string { return `आपको अपने-आप +${days} का बोनस मिलता है। दिन बिना किसी सीमा के जुड़ते रहते हैं।`; }
  get bonuses011(): string { return 'आपका दोस्त रजिस्टर करता है और DurevERU इस्तेमाल करना शुरू करता है।'; }
  get bonuses012(): string { return 'अपना लिंक किसी दोस्त के साथ शेयर करें।'; }
  get bonuses013(): string { return 'यह कैसे काम करता है'; }
  get bonuses014(): string { return 'लंबित'; }
  get bonuses015(): string { return 'सफल'; }
  get bonuses016(): string { return 'बुलाए गए'; }
  get bonuses017(): string { return 'कमाए गए दिन'; }
  /**
   * Ends in a colon because the referral link is meant to follow it. The text contains neither the
   * link nor a trailing space, so whoever joins the two has to add the separator.
   */
  get bonuses018(): string { return 'मैं DurevERU इस्तेमाल करता हूँ: एन्क्रिप्शन और नेटवर्क सुरक्षा वाला तेज़ VPN। मेरे लिंक से जुड़ो और मुफ़्त ट्रायल पाओ:'; }
  get bonuses019(): string { return 'बोनस लोड नहीं हो सके'; }
  /**
   * Takes the reward as a phrase with its unit, like bonuses010: '10 दिन' gives '+10 दिन VPN'.
   */
  bonuses020(days: string): string { return `दोस्तों को बुलाएँ और हर दोस्त के लिए +${days} VPN पाएँ।`; }

  // Settings
  get settings001(): string { return 'मापा जा रहा है…'; }
  get settings002(): string { return 'सब्सक्रिप्शन सक्रिय होने पर सर्वर दिखेंगे'; }
  get settings003(): string { return 'सेवा की शर्तें'; }
  get settings004(): string { return 'प्राइवेसी पॉलिसी'; }
  get settings005(): string { return 'अज्ञात'; }
  get settings006(): string { return 'वर्शन'; }
  get settings007(): string { return 'ऐप के बारे में'; }
  get settings008(): string { return 'सर्वर की स्थिति और अपडेट'; }
  get settings009(): string { return 'न्यूज़ चैनल'; }
  get settings010(): string { return 'सपोर्ट से संपर्क करें'; }
  /**
   * States the reward as a fixed 10 days, whereas bonuses010 and bonuses020 receive it as an
   * argument. If the reward changes, this text has to be edited by hand to agree with them.
   */
  get settings011(): string { return 'हर दोस्त के लिए +10 दिन'; }
  get settings012(): string { return 'रेफ़रल प्रोग्राम'; }
  get settings013(): string { return 'प्लान की सीमा और डिवाइस मैनेजमेंट'; }
  get settings014(): string { return 'बाहरी IP'; }
  get settings015(): string { return 'स्थिति'; }
  get settings016(): string { return 'पिंग फिर से मापें'; }
  get settings017(): string { return 'डायग्नोस्टिक्स'; }
  get settings018(): string { return 'ब्लॉकिंग चालू होने पर बिना VPN वाले ऐप्स का इंटरनेट बंद हो जाता है'; }
  get settings019(): string { return 'बिना VPN के इंटरनेट ब्लॉक करें (Android सेटिंग्स में)'; }
  get settings020(): string { return 'जाँचा जा रहा है…'; }

  // Support
  support001(handle: string): string { return `सपोर्ट: ${handle}`; }
  get support002(): string { return 'कॉपी हो गया'; }
  get support003(): string { return 'अपडेट खोजे जा रहे हैं…'; }
  get support004(): string { return 'आपके पास सबसे नया वर्शन है'; }
  /**
   * Starts like update003 and then adds the prompt, so '2.4.0' gives 'वर्शन 2.4.0 उपलब्ध है, अपडेट
   * करें'. support004 is the text for when there is nothing newer.
   */
  support005(version: string): string { return `वर्शन ${version} उपलब्ध है, अपडेट करें`; }
  get support006(): string { return 'ऐप'; }
  get support007(): string { return 'सर्वर की स्थिति, अपडेट और ऑफ़र'; }
  get support008(): string { return 'पता कॉपी करें'; }
  get support009(): string { return 'ईमेल'; }
  get support010(): string { return 'दूसरे तरीके'; }
  get support011(): string { return 'अपना Telegram बताएँ और समस्या संक्षेप में लिखें: इससे हम जल्दी जवाब दे पाते हैं।'; }
  get support012(): string { return 'कोई और समस्या'; }
  get support013(): string { return 'भुगतान या सब्सक्रिप्शन के बारे में सवाल'; }
  get support014(): string { return 'VPN से वेबसाइटें नहीं खुलतीं'; }
  get support015(): string { return 'VPN धीमा है'; }
  get support016(): string { return 'VPN कनेक्ट नहीं होता या बार-बार कट जाता है'; }
  get support017(): string { return 'हम किसमें मदद कर सकते हैं'; }
  get support018(): string { return 'सपोर्ट से संपर्क करें'; }
  get support019(): string { return 'Telegram में एक असली इंसान। हम आम तौर पर कुछ ही मिनटों में जवाब देते हैं।'; }

  // Inbox
  get inboxEmpty(): string { return 'No notifications yet'; }
  get inboxEmptyBody(): string { return 'Messages about payments, your plan and the service will appear here.'; }
  get inboxTitle(): string { return 'Notifications'; }

  // Stability guide
  get stability001(): string { return 'अनुमति है'; }
  /**
   * The brand opens the sentence as its subject, so an empty value would leave it without one.
   * yourPhone offers a neutral text that fits this position when no brand name is known.
   */
  stability002(brand: string): string { return `${brand} बैकग्राउंड में ऐप्स बंद कर सकता है। ये सेटिंग्स VPN को स्थिर रूप से चलने में मदद करती हैं।`; }
  get stability003(): string { return 'VPN बैकग्राउंड में स्थिर रूप से चलेगा।'; }
  /**
   * The total of 3 is fixed in the text and placed before the finished count, in Hindi order: 2
   * gives '3 में से 2 सेट'. The argument should lie between 0 and 3; it is not limited here.
   * Adding a setup step also means changing the 3 here, in stabilityProgressLabel and in
   * backgroundPermission004.
   */
  stability005(done: number): string { return `3 में से ${done} सेट`; }
  get stability006(): string { return 'ऑलवेज़-ऑन VPN रीस्टार्ट के मामले सँभालता है। ऑटो-रीकनेक्ट उन मामलों को सँभालता है जब Android बैटरी बचाने के लिए VPN बंद कर देता है।'; }
  get stability007(): string { return 'ऑटो-रीकनेक्ट के साथ मिलकर काम करता है'; }
  get stability008(): string { return 'यह Android की सुविधा है, DurevERU का हिस्सा नहीं। इसे सिस्टम सेटिंग्स (VPN सेक्शन) में एक बार चालू करना होता है।'; }
  get stability009(): string { return 'यह क्या है'; }
  get stability010(): string { return 'फ़ोन रीस्टार्ट के बाद। अगर सिस्टम की गड़बड़ी से VPN बंद हो गया हो।'; }
  get stability011(): string { return 'कब मदद करता है'; }
  get stability012(): string { return 'ऑलवेज़-ऑन VPN'; }
  /**
   * Directs the user to the two other measures by their titles, quoted from stability012 and
   * stability023, so those names have to match.
   */
  get stability013(): string { return 'फ़ोन रीस्टार्ट के बाद आपको “ऑलवेज़-ऑन VPN” चाहिए। अगर Android ने DurevERU को पूरी तरह बंद कर दिया, तो आपको “बैकग्राउंड गतिविधि” चाहिए।'; }
  get stability014(): string { return 'कब मदद नहीं करता'; }
  get stability015(): string { return 'Android कभी-कभी बैटरी या मेमोरी बचाने के लिए VPN बंद कर देता है। DurevERU इसे पहचानकर कनेक्शन फिर शुरू कर देता है।'; }
  get stability016(): string { return 'ऑटो-रीकनेक्ट'; }
  get stability017(): string { return 'स्क्रीन बंद होने पर VPN हर 5–15 मिनट में बंद हो सकता है।'; }
  get stability018(): string { return 'इसके बिना'; }
  get stability019(): string { return 'अनुमति सिर्फ़ DurevERU पर लागू होती है। दूसरे ऐप्स पहले की तरह चलते हैं और उतनी ही बैटरी खर्च करते हैं।'; }
  get stability020(): string { return 'क्या बदलता है'; }
  get stability021(): string { return 'बैटरी बचाने के लिए Android स्क्रीन पर न दिखने वाले ऐप्स बंद कर देता है। यह अनुमति Android को DurevERU बंद करने से रोकती है।'; }
  get stability022(): string { return 'क्यों'; }
  get stability023(): string { return 'बैकग्राउंड गतिविधि'; }
  /**
   * Used with a brand name; stability025 is the wording without one. The same pairing exists
   * between stability026 and stability027.
   */
  stability024(brand: string): string { return `${brand} सेटिंग्स खोलें`; }
  get stability025(): string { return 'ऐप सेटिंग्स खोलें'; }
  stability026(brand: string): string { return `अगर VPN अब भी बंद हो जाता है (${brand})`; }
  get stability027(): string { return 'अगर VPN अब भी बंद हो जाता है'; }
  get stability028(): string { return 'VPN सेटिंग्स खोलें'; }
  get stability029(): string { return 'जब बिना VPN के कनेक्शन ब्लॉक हों, तो जिन ऐप्स को आपने बिना VPN चलने के लिए सेट किया है वे इंटरनेट तक नहीं पहुँच पाएँगे।'; }
  /**
   * The quoted names are Android's own settings, not labels of this app, and they vary by phone
   * maker, which is why a second route is given for phones without the gear icon. They should
   * follow what the system shows in Hindi, or the user cannot find the switches.
   */
  get stability030(): string { return 'सेटिंग्स → VPN → DurevERU के पास ⚙। अगर ⚙ नहीं है (Huawei और दूसरे), तो “DurevERU” को दबाकर रखें → “बदलें”। “ऑलवेज़-ऑन VPN” और “बिना VPN के कनेक्शन ब्लॉक करें” चालू करें (Huawei पर: “ऑलवेज़-ऑन VPN” और “सिर्फ़ VPN से कनेक्शन की अनुमति दें”)।'; }
  get stability031(): string { return 'Android खुद DurevERU शुरू करता है और चालू रखता है। इसे सिस्टम सेटिंग्स में एक बार चालू करना होता है।'; }
  get stability032(): string { return 'कनेक्ट करते समय हम जाँचेंगे'; }
  get stability033(): string { return 'बंद'; }
  get stability034(): string { return 'चालू'; }
  get stability035(): string { return 'अगर Android VPN बंद करे, तो DurevERU खुद कनेक्शन वापस ले आएगा।'; }
  get stability036(): string { return 'अनुमति दें'; }
  get stability037(): string { return 'Android बैटरी बचाने के लिए बैकग्राउंड ऐप्स बंद करता है। यह अनुमति Android को DurevERU बंद करने से रोकती है।'; }
  get stability038(): string { return 'चालू करना ज़रूरी है'; }
  get stability039(): string { return 'सेट है'; }
  get stability040(): string { return 'चरण'; }
  get stability041(): string { return 'VPN की स्थिरता'; }
  get stability042(): string { return '• सेटिंग्स → ऐप्स → DurevERU → बैटरी → “बिना पाबंदी”, और ऑटोस्टार्ट की अनुमति दें।'; }
  /**
   * Holds two steps separated by a line break, each with its own bullet in the text. The display
   * has to keep line breaks; the bullets are ordinary characters and not list markup.
   */
  get stability043(): string { return '• सेटिंग्स → बैटरी → बैकग्राउंड में ज़्यादा बिजली खपत → DurevERU को अनुमति दें।\n• सेटिंग्स → ऐप्स → ऑटोस्टार्ट → DurevERU चालू करें।'; }
  get stability044(): string { return '• सेटिंग्स → बैटरी → DurevERU → “बैकग्राउंड गतिविधि” और “ऑटोस्टार्ट” की अनुमति दें।'; }
  get stability045(): string { return '• सेटिंग्स → ऐप्स → DurevERU → बैटरी → “बिना पाबंदी”।\n• सेटिंग्स → बैटरी → बैकग्राउंड इस्तेमाल की सीमाएँ → सोए हुए ऐप्स से DurevERU हटाएँ।'; }
  get stability046(): string { return '• सेटिंग्स → ऐप्स → DurevERU → “ऑटोस्टार्ट” चालू करें।\n• वहीं → बैटरी सेवर → “कोई पाबंदी नहीं”।\n• हाल के ऐप्स में DurevERU लॉक करें (ताले का आइकन)।'; }
  get stability047(): string { return '• सेटिंग्स → बैटरी → ऐप लॉन्च → DurevERU → “अपने-आप मैनेज करें” बंद करें और चालू करें: ऑटो-लॉन्च, सेकंडरी लॉन्च, बैकग्राउंड में चलाएँ।\n• सेटिंग्स → ऐप्स → DurevERU → बैटरी → “बिना पाबंदी”।'; }
  /**
   * Returns the same text as stability005 for the same number, under a separate key, so the two
   * need the same edits.
   */
  stabilityProgressLabel(done: number): string { return `3 में से ${done} सेट`; }
  get yourPhone(): string { return 'आपका फ़ोन'; }

  // Background-permission status
  backgroundPermission001(label: string): string { return `${label}: “ऑलवेज़-ऑन VPN” चालू करें`; }
  /**
   * The label comes before the colon and can be a progress text: with the result of
   * backgroundPermission004(2, 3) it starts '3 में से 2 सेट: '. The first method of this group has
   * the same shape but asks for always-on VPN instead of background activity.
   */
  backgroundPermission002(label: string): string { return `${label}: बैकग्राउंड में चलने की अनुमति दें`; }
  get backgroundPermission003(): string { return 'सब सेट है: VPN बंद नहीं होगा'; }
  /**
   * Produces '3 में से 2 सेट' for 2 finished steps. Only the finished count varies, as the 3 is
   * written into the text. When everything is done, backgroundPermission005 has a wording without
   * numbers.
   */
  backgroundPermission004(done: number, _total: number): string { return `3 में से ${done} सेट`; }
  get backgroundPermission005(): string { return 'सब सेट है'; }
}
