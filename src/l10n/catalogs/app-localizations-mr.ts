// The Marathi message catalog: the English catalog's keys and parameters, with the Marathi texts.
import { selectPlural } from '../plural';
import type { AppLocalizations } from './app-localizations';

/**
 * Text lookup with no mutable state: getters return fixed strings and methods build a string from
 * their arguments on each call. Arguments go in exactly as given, with no rounding, padding,
 * trimming or number formatting, so callers must pass finished dates, amounts and times. Entries
 * whose noun changes with a number hand ready-built forms to selectPlural along with localeCode.
 * Several texts quote the label of another entry or repeat a figure from it, and nothing in the
 * code ties them together, so such entries must be edited as a group.
 */
export class AppLocalizationsMr implements AppLocalizations {
  /**
   * The code is read only by the selectPlural calls, where it goes in with the count and the
   * forms. It does not choose the language of the texts: an instance built with another code would
   * still return these strings, but its plural form might be picked by other rules.
   */
  constructor(readonly localeCode: string) {}

  // Shell, notifications, update and shared controls
  get bonusesTitle(): string { return 'बोनस'; }
  /**
   * The label comes first and the "in progress" wording follows after a comma, so the result reads
   * as one phrase. The caller passes the button's own caption, and the catalog adds the busy state
   * to it.
   */
  buttons001(label: string): string { return `${label}, सुरू आहे`; }
  get feedback001(): string { return 'लपवा'; }
  get inputs001(): string { return 'साफ करा'; }
  get langSystem(): string { return 'सिस्टमची भाषा'; }
  get langTitle(): string { return 'भाषा'; }
  get mainShell001(): string { return 'प्रोफाइल'; }
  get mainShell002(): string { return 'सपोर्ट'; }
  get mainShell004(): string { return 'प्लॅन'; }
  get pageLoading(): string { return 'लोड होत आहे…'; }
  get pushChannelBilling(): string { return 'Subscription and payments'; }
  get pushChannelPromo(): string { return 'Offers'; }
  get pushChannelService(): string { return 'Service and updates'; }
  get splashMark001(): string { return 'DurevERU, लोड होत आहे'; }
  get storageFailedBody(): string { return 'DurevERU ला या फोनवर त्याचे स्टोरेज उघडता आले नाही. थोडी जागा मोकळी करा किंवा फोन रीस्टार्ट करा, नंतर पुन्हा प्रयत्न करा.'; }
  get storageFailedTitle(): string { return 'या फोनवर डेटा सेव्ह करता आला नाही'; }
  get update001(): string { return 'अपडेट करा'; }
  get update002(): string { return 'नवीन आवृत्ती उपलब्ध आहे'; }
  /**
   * The version is inserted as it stands, without a prefix, so "2.4.0" gives "आवृत्ती 2.4.0 उपलब्ध
   * आहे". support005 announces the same thing but adds a request to update; keep the shared
   * wording of the two in step.
   */
  update003(version: string): string { return `आवृत्ती ${version} उपलब्ध आहे`; }
  get versionNewer(): string { return 'नवीन'; }

  // Shared counts
  daysCount(count: number): string { return selectPlural(this.localeCode, count, { zero: '0 दिवस', one: `${count} दिवस`, other: `${count} दिवस` }); }
  /**
   * The noun changes between singular and plural, so each form is a complete phrase with its own
   * number: 1 in the "one" form reads "1 महिना" and 3 in the "other" form reads "3 महिने". Both
   * strings are built before selectPlural runs, and it merely picks one. There is no separate zero
   * text here, unlike in daysCount.
   */
  monthsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} महिना`, other: `${count} महिने` }); }
  /**
   * Works as monthsCount does, with "वर्ष" for one and "वर्षे" otherwise, so 2 in the "other" form
   * reads "2 वर्षे". The number sits inside every form because selectPlural receives finished
   * strings rather than a noun to join to a count.
   */
  yearsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} वर्ष`, other: `${count} वर्षे` }); }

  // API and client errors
  get api001(): string { return 'विनंती पूर्ण करता आली नाही.'; }
  /**
   * Blames the server and asks the user to wait. Keep it distinct from api009, which says there is
   * no connection to the server, and api010, which says the connection is slow and sends the user
   * to check their own internet. The remedy differs, so the three must not be swapped.
   */
  get api002(): string { return 'सर्व्हर तात्पुरता उपलब्ध नाही. कृपया नंतर पुन्हा प्रयत्न करा.'; }
  get api003(): string { return 'खूप जास्त प्रयत्न. थोडा वेळ थांबा.'; }
  get api004(): string { return 'हा email आधीच नोंदणीकृत आहे.'; }
  get api005(): string { return 'सापडले नाही.'; }
  get api006(): string { return 'ॲक्सेस नाकारला.'; }
  /**
   * Names the email and the password together, so the message does not tell the user which of the
   * two was wrong. Splitting it into two messages would reveal whether an address has an account.
   */
  get api007(): string { return 'चुकीचा email किंवा पासवर्ड.'; }
  get api008(): string { return 'तुम्ही भरलेली माहिती तपासा.'; }
  get api009(): string { return 'सर्व्हरशी कनेक्शन नाही.'; }
  get api010(): string { return 'कनेक्शन धीमे आहे. तुमचे इंटरनेट तपासा.'; }
  /**
   * The general message, with no cause named and a plain request to try again. It suits a failure
   * that none of the more specific api texts describes.
   */
  get api011(): string { return 'काहीतरी चुकले. कृपया पुन्हा प्रयत्न करा.'; }
  get appPrefs001(): string { return 'Android डिव्हाइस'; }
  /**
   * Says that the session could not be renewed because the server was unavailable. It does not say
   * that the session has ended or that the user must sign in again, so it fits a connection
   * failure and not a refused renewal.
   */
  get dioClient001(): string { return 'सेशन रिन्यू करता आले नाही: सर्व्हर उपलब्ध नाही'; }

  // Account cards
  get acctAdd(): string { return 'जोडा'; }
  get acctConnect(): string { return 'लिंक करा'; }
  get acctConnected(): string { return 'लिंक केले'; }
  get acctEmailAddBody(): string { return 'Telegram शिवायही या खात्यात साइन इन करण्यासाठी email आणि पासवर्ड सेट करा: वेबसाइटवर आणि इतर डिव्हाइसवर.'; }
  get acctEmailAddTitle(): string { return 'email ने साइन इन'; }
  get acctEmailUnverified(): string { return 'पुष्टी झाली नाही: तुमचा इनबॉक्स तपासा'; }
  get acctEmailWhy(): string { return 'Sign in on the website and with a password'; }
  get acctGuestBody(): string { return 'The VPN works without signing in. Sign in to use DurevERU on other devices and keep your access after reinstalling.'; }
  get acctGuestBodySub(): string { return 'Your subscription is on this phone only. Sign in with Telegram or email and it moves to your account.'; }
  get acctGuestTitle(): string { return 'You are not signed in'; }
  get acctOfflineBody(): string { return 'Your account details will load once the connection is back. You can connect the VPN right now.'; }
  /**
   * The apostrophe is escaped because the string is in single quotes. Other English texts in this
   * catalog, such as homeSignInBody, use the typographic apostrophe, which needs no escape.
   */
  get acctOfflineTitle(): string { return 'Can\'t reach the server'; }
  get acctRetry(): string { return 'Retry'; }
  get acctSavedBody(): string { return 'तुम्ही कोणत्याही डिव्हाइसवर, वेबसाइटवर आणि बॉटमध्ये यात साइन इन करू शकता.'; }
  get acctSignedInTitle(): string { return 'You are signed in'; }
  get acctSignInMethods(): string { return 'साइन इनचे मार्ग'; }
  get acctTgWhy(): string { return 'One-tap sign-in and notifications'; }

  // Login and password reset
  get login001(): string { return 'VPN कडे परत'; }
  get login002(): string { return 'खाते तयार करा'; }
  get login003(): string { return 'साइन इन करा'; }
  get login004(): string { return 'पासवर्ड विसरलात?'; }
  get login005(): string { return 'पासवर्ड लपवा'; }
  get login006(): string { return 'पासवर्ड दाखवा'; }
  get login007(): string { return 'पासवर्ड'; }
  get login008(): string { return 'किंवा तुमच्या खात्यात साइन इन करा'; }
  get login009(): string { return 'लगेच कनेक्ट करा. खाते नंतर तयार करता येईल, आणि तुमचे सबस्क्रिप्शन कायम राहील.'; }
  get login010(): string { return 'नोंदणीशिवाय पुढे चला'; }
  get login011(): string { return 'नोंदणी ऐच्छिक आहे: खात्याशिवायही VPN चालते.'; }
  get login013(): string { return 'DurevERU मध्ये साइन इन करा'; }
  get login014(): string { return 'साइन इन'; }
  get login015(): string { return 'रद्द करा'; }
  get login016(): string { return 'पाठवा'; }
  get login017(): string { return 'झाले'; }
  get login018(): string { return 'तुमचा email भरा, आम्ही रीसेट लिंक पाठवू.'; }
  /**
   * The sentence is conditional: a link was sent if an account with this email exists. That lets
   * the same reply serve for known and unknown addresses without disclosing which one it was. The
   * 30 minutes are written into the text, so they have to match the real lifetime of the link.
   */
  get login019(): string { return 'या email चे खाते असल्यास, आम्ही पासवर्ड रीसेट लिंक पाठवली आहे. इनबॉक्स आणि “स्पॅम” फोल्डर तपासा. लिंक 30 मिनिटे वैध आहे.'; }
  get login020(): string { return 'पासवर्ड रीसेट करा'; }
  get login021(): string { return 'तुमचा मेल तपासा'; }
  get login022(): string { return 'पाठवता आले नाही. कनेक्शन तपासा.'; }
  get login023(): string { return 'वैध email भरा'; }
  get login024(): string { return 'email आणि पासवर्ड भरा'; }
  get loginGuestSubtitle(): string { return 'With Telegram or email. If you paid for a subscription on this phone, it moves to your account.'; }
  get tgLoginButton(): string { return 'Telegram ने साइन इन करा'; }

  // Registration
  get register001(): string { return 'आधीच खाते आहे? साइन इन करा'; }
  get register002(): string { return 'नोंदणी करून तुम्ही गोपनीयता धोरण स्वीकारता.'; }
  get register004(): string { return 'तुम्हाला आमंत्रित केले असल्यास'; }
  get register005(): string { return 'रेफरल कोड (ऐच्छिक)'; }
  /**
   * The minimum of 8 characters is fixed in the text here and again in register010. This one is
   * the short hint and the other is the full sentence saying what the password must be, so a
   * change to the password rule means editing both.
   */
  get register006(): string { return 'किमान 8 अक्षरे'; }
  get register007(): string { return 'मोफत ट्रायल, कार्डची गरज नाही.'; }
  get register010(): string { return 'पासवर्ड किमान 8 अक्षरांचा असावा'; }
  get registerGuestBody(): string { return 'Enter an email and a password. The subscription and trial on this phone stay in the new account.'; }

  // Onboarding and e-mail confirmation
  get emailVerify001(): string { return 'आम्ही तुमच्या email वर संदेश पाठवला आहे. “स्पॅम” फोल्डरही तपासा.'; }
  get emailVerify002(): string { return 'तुमचा email कन्फर्म करा'; }
  get onboarding001(): string { return 'साइन इन करा'; }
  get onboarding002(): string { return 'पुन्हा प्रयत्न करा'; }
  get onboarding003(): string { return 'ॲक्सेस सेट करता आला नाही. इंटरनेट तपासा आणि पुन्हा प्रयत्न करा. नोंदणीची गरज नाही.'; }
  get onboarding004(): string { return 'सर्व्हरशी कनेक्शन नाही'; }
  get onboarding005(): string { return 'ॲक्सेस सेट करत आहोत…'; }
  get verifyEmail001(): string { return 'साइन आउट'; }
  get verifyEmail002(): string { return 'मेल पुन्हा पाठवा'; }
  get verifyEmail003(): string { return 'मेल पाठवला'; }
  get verifyEmail004(): string { return 'मी कन्फर्म केले, तपासा'; }
  get verifyEmail005(): string { return 'लिंक असलेला मेल इनबॉक्स आणि “स्पॅम” फोल्डरमध्ये शोधा.'; }
  /**
   * The address is placed in the middle of the sentence, so the user can spot a typing mistake in
   * it. emailVerify001 says much the same without an address, for places that have none to show.
   */
  verifyEmail006(email: string): string { return `आम्ही ${email} वर लिंक असलेला मेल पाठवला आहे. इनबॉक्स आणि “स्पॅम” फोल्डर तपासा, मग इथे परत या.`; }
  get verifyEmail007(): string { return 'तुमचा email अजून कन्फर्म झाला नाही. कृपया इनबॉक्स तपासा.'; }

  // Telegram sign-in
  get tgLoginBody(): string { return 'DurevERU बॉटमध्ये “Start” वर टॅप करा, नंतर हे तुम्हीच आहात याची पुष्टी करा. ॲप आपोआप साइन इन होईल.'; }
  get tgLoginDenied(): string { return 'Telegram मध्ये साइन इन नाकारले गेले.'; }
  get tgLoginDone(): string { return 'तुम्ही Telegram ने साइन इन केले आहे'; }
  get tgLoginExpired(): string { return 'पुष्टीची वेळ संपली.'; }
  /**
   * Covers a sign-in that could not be started at all. tgLoginDenied is for a request refused in
   * Telegram, and tgLoginExpired for one whose confirmation time ran out. Keeping the three apart
   * tells the user whether to check the connection or simply begin again.
   */
  get tgLoginFailed(): string { return 'Telegram साइन इन सुरू करता आले नाही. कनेक्शन तपासा आणि पुन्हा प्रयत्न करा.'; }
  get tgLoginReopen(): string { return 'Telegram पुन्हा उघडा'; }
  get tgLoginRetry(): string { return 'पुन्हा प्रयत्न करा'; }
  get tgLoginTitle(): string { return 'Telegram ने साइन इन'; }
  get tgLoginWaiting(): string { return 'पुष्टीची वाट पाहत आहोत…'; }

  // Sign-in blocked, saving a guest account
  get authOtherVpnBlocks(): string { return 'Another VPN is on and the server can’t be reached through it. Turn it off and try again.'; }
  get homeSignInBody(): string { return 'Your subscription is on this phone only. Sign in so you don’t lose it after reinstalling.'; }
  get homeSignInTitle(): string { return 'Sign in to your account'; }

  // Profile
  get noExpiry(): string { return 'मुदत नाही'; }
  get profile001(): string { return 'VPN बंद होईल. तुम्ही कधीही पुन्हा साइन इन करू शकता.'; }
  get profile002(): string { return 'साइन आउट करायचे?'; }
  get profile003(): string { return 'नंतर'; }
  /**
   * The quoted "अपडेट करा" is the wording of update001. The user is told to press a button with
   * that name after coming back from the chat, so renaming one text without the other would leave
   * the instruction pointing at nothing.
   */
  get profile004(): string { return '@DurevERUBot च्या चॅटमध्ये लिंक करण्याची पुष्टी करा. मग परत येऊन “अपडेट करा” दाबा.'; }
  get profile005(): string { return 'Telegram लिंक करा'; }
  get profile006(): string { return 'Telegram उघडता आले नाही'; }
  get profile007(): string { return 'लिंक तयार करता आली नाही. कृपया नंतर पुन्हा प्रयत्न करा.'; }
  get profile009(): string { return 'ट्रॅफिक संपले, VPN इंटरनेट ट्रॅफिक पुढे पाठवत नाही. मर्यादा नसलेला प्लॅन घ्या.'; }
  /**
   * Only the "other" form is given because "डिव्हाइसपर्यंत" is the same for any number of devices.
   * The validity part arrives as a finished phrase, such as the result of untilDate or the text of
   * noExpiry: with "मुदत नाही" and 5 the line is "मुदत नाही · 5 डिव्हाइसपर्यंत".
   */
  profile010(validity: string, devices: number): string { return selectPlural(this.localeCode, devices, { other: `${validity} · ${devices} डिव्हाइसपर्यंत` }); }
  profile011(plan: string): string { return `सबस्क्रिप्शन ${plan}`; }
  get profile012(): string { return 'VPN शी कनेक्ट करण्यासाठी प्लॅन निवडा.'; }
  get profile013(): string { return 'साइन आउट'; }
  get profile014(): string { return 'VPN, ॲप्स, डायग्नोस्टिक्स'; }
  get profile015(): string { return 'VPN कुठे कनेक्ट आहे, प्लॅनची मर्यादा'; }
  get profile016(): string { return 'अधिक'; }
  get profile017(): string { return 'सबस्क्रिप्शनचे पैसे भरण्यासाठी वापरता येते'; }
  get profile018(): string { return 'बोनस बॅलन्स'; }
  get profile019(): string { return 'सबस्क्रिप्शन लोड करता आले नाही'; }
  get profile020(): string { return 'नोंदणी'; }
  get profile021(): string { return 'ID कॉपी केला'; }
  get profile022(): string { return 'ID कॉपी करा'; }
  get profile023(): string { return 'सपोर्ट ID'; }
  get profile029(): string { return 'खाते'; }
  get profileRemoveDevice(): string { return 'हे डिव्हाइस खात्यातून काढा (प्लॅनमधील एक जागा मोकळी होईल)'; }
  /**
   * In Marathi the word for "until" follows the date, so the date opens the string. It must
   * already be formatted for display, because nothing here parses or localizes it.
   */
  untilDate(date: string): string { return `${date} पर्यंत`; }

  // VPN controller messages
  get vpn001(): string { return 'या सर्व्हरद्वारे इंटरनेटपर्यंत पोहोचता आले नाही. दुसरा सर्व्हर वापरून पहा किंवा पुन्हा प्रयत्न करा.'; }
  get vpn002(): string { return 'सक्रिय सबस्क्रिप्शन आवश्यक आहे'; }
  /**
   * Quotes two buttons of different origin. "पुन्हा प्रयत्न करा" is the app's own wording, as in
   * onboarding002, and has to follow it. "OK" belongs to the Android permission dialog and
   * therefore stays in Latin letters.
   */
  get vpn003(): string { return 'परवानगीशिवाय Android VPN सुरू करू देणार नाही. “पुन्हा प्रयत्न करा” दाबा आणि “OK” निवडा.'; }
  get vpnOtherAny(): string { return 'Another VPN on your phone is in the way. Turn it off in Settings → VPN and tap Connect again.'; }
  /**
   * Used when the name of the other VPN app is known; vpnOtherAny gives the same instruction when
   * it is not. The name is wrapped in quotation marks so that a name of several words still reads
   * as one item within the sentence.
   */
  vpnOtherApp(app: string): string { return `Another VPN is in the way: “${app}”. Turn it off in your phone settings (Settings → VPN) and tap Connect again.`; }

  // Connection status
  connectButton001(status: string): string { return `VPN स्थिती: ${status}`; }
  /**
   * This and the following connectButton texts are short status phrases that fit the parameter of
   * connectButton001. With "सुरक्षित", for example, the full line becomes "VPN स्थिती: सुरक्षित".
   * They therefore have to make sense both alone and after a colon.
   */
  get connectButton002(): string { return 'कनेक्शनमध्ये त्रुटी'; }
  get connectButton003(): string { return 'पुन्हा कनेक्ट होत आहे…'; }
  get connectButton004(): string { return 'सुरक्षित'; }
  get connectButton005(): string { return 'ॲक्सेस तपासत आहोत…'; }
  get connectButton006(): string { return 'कनेक्ट होत आहे…'; }
  get connectButton007(): string { return 'कनेक्ट नाही'; }

  // Home screen
  get home001(): string { return 'नाहीतर ॲप बॅकग्राउंडमध्ये असताना सिस्टम VPN बंद करू शकते.'; }
  get home002(): string { return 'बॅकग्राउंड ॲक्टिव्हिटीला परवानगी द्या'; }
  /**
   * The quoted "कनेक्ट" repeats home033, the caption for connecting. home039 and devices016 quote
   * it as well, so a new caption has to be carried into all of these instructions.
   */
  get home004(): string { return 'सर्व सर्व्हर, कार्ड किंवा नोंदणीशिवाय. तुमचे कनेक्शन सुरक्षित करण्यासाठी “कनेक्ट” दाबा.'; }
  /**
   * The length of the trial, 3 days, is part of the text and not a parameter. home009 and home015
   * repeat it. If the trial length changes, these three strings must change together, or the offer
   * and the confirmation will disagree.
   */
  get home005(): string { return '3 दिवसांचा मोफत ॲक्सेस सुरू झाला'; }
  get home006(): string { return 'सेटिंग्ज'; }
  get home008(): string { return 'ट्रायल सुरू करता आले नाही'; }
  get home009(): string { return 'तुमचे 3 दिवसांचे ट्रायल सक्रिय आहे. आता कनेक्ट करू शकता.'; }
  get home010(): string { return 'पुन्हा कनेक्ट करण्यासाठी तुमचा ॲक्सेस रिन्यू करा.'; }
  get home011(): string { return 'तुमचे ट्रायल आधीच वापरले आहे. कनेक्ट करण्यासाठी प्लॅन निवडा.'; }
  get home012(): string { return 'पूर्ण ॲक्सेस, कार्डशिवाय. सुरू करण्यासाठी दाबा.'; }
  get home013(): string { return 'सबस्क्रिप्शन निष्क्रिय'; }
  get home014(): string { return 'सबस्क्रिप्शन घ्या'; }
  get home015(): string { return '3 दिवस मोफत वापरून पहा'; }
  get home016(): string { return 'VPN कनेक्ट होते, पण इंटरनेट नाही. मर्यादा नसलेला प्लॅन घ्या.'; }
  get home017(): string { return 'ट्रॅफिक संपले'; }
  get home018(): string { return 'प्रोटोकॉल'; }
  get home019(): string { return 'शोधत आहोत…'; }
  get home020(): string { return 'IP पत्ता'; }
  get home021(): string { return 'ऑटो'; }
  get home022(): string { return 'मर्यादा नसलेला प्लॅन निवडा'; }
  get home023(): string { return 'सबस्क्रिप्शन रिन्यू करा'; }
  get home024(): string { return 'प्लॅन निवडा'; }
  /**
   * The parameters run used, limit, but the sentence puts the limit first because Marathi says
   * "out of 50, 12". So "12" and "50" give "ट्रॅफिक: 50 GB पैकी 12". Both are strings, so swapped
   * arguments still compile. The unit is printed once, which means both figures have to be in GB.
   */
  home025(used: string, limit: string): string { return `ट्रॅफिक: ${limit} GB पैकी ${used}`; }
  /**
   * Joins two finished pieces with a full stop. The state can be a whole phrase such as home027 or
   * the result of home028: a plan with 5 days left would end in "5 दिवस बाकी".
   */
  home026(plan: string, state: string): string { return `सबस्क्रिप्शन ${plan}. ${state}`; }
  /**
   * Has no number, so it can stand for the last day, where home028 with a zero count would read "0
   * दिवस बाकी". The catalog does not make that choice; the caller decides between the two.
   */
  get home027(): string { return 'आज संपते'; }
  /**
   * The parameter is a string that already contains the noun, as daysCount returns it: "5 दिवस"
   * gives "5 दिवस बाकी". A bare "5" would produce "5 बाकी", with nothing to say what is left.
   */
  home028(days: string): string { return `${days} बाकी`; }
  home029(server: string): string { return `सर्व्हर: ${server}. बदला`; }
  get home030(): string { return 'सर्वात वेगवान'; }
  /**
   * The three parts are joined with colons and are not padded. The caller must supply leading
   * zeros: "1", "05" and "09" give "कनेक्टेड 1:05:09", while "5" and "9" would show as "1:5:9".
   */
  home031(hours: string, minutes: string, seconds: string): string { return `कनेक्टेड ${hours}:${minutes}:${seconds}`; }
  get home032(): string { return 'कनेक्ट होत आहे…'; }
  get home033(): string { return 'कनेक्ट'; }
  get home034(): string { return 'डिस्कनेक्ट'; }
  get home035(): string { return 'पुन्हा प्रयत्न करा किंवा दुसरा सर्व्हर निवडा'; }
  get home036(): string { return 'कनेक्शन पुनर्संचयित करत आहोत'; }
  get home037(): string { return 'VPN द्वारे कनेक्शन तपासत आहोत'; }
  get home038(): string { return 'सुरक्षित कनेक्शन स्थापित करत आहोत'; }
  get home039(): string { return 'तुमचे कनेक्शन सुरक्षित करण्यासाठी “कनेक्ट” दाबा'; }
  get home040(): string { return 'तपशील'; }
  get home041(): string { return 'सबस्क्रिप्शन'; }
  get home042(): string { return 'कनेक्शन'; }
  get home043(): string { return 'कनेक्ट करता आले नाही'; }
  get home044(): string { return 'हे “माझे डिव्हाइस” मध्ये डिस्कनेक्ट केले होते. पुन्हा जोडण्यासाठी दाबा (तुमच्या प्लॅनमध्ये मोकळी जागा हवी).'; }
  get home045(): string { return 'हे डिव्हाइस डिस्कनेक्ट केले'; }
  /**
   * The quoted "माझे डिव्हाइस" is the text of devices026, and home044 quotes it too. The message
   * asks the user to tap it to reach that list, so the name shown there and the name quoted here
   * have to be identical.
   */
  get home046(): string { return 'तुमचा प्लॅन मर्यादित डिव्हाइसवर VPN ची परवानगी देतो. हे जोडण्यासाठी नोंदणीकृत डिव्हाइसपैकी एक डिस्कनेक्ट करा. “माझे डिव्हाइस” उघडण्यासाठी दाबा.'; }
  get home047(): string { return 'डिव्हाइसची मर्यादा पूर्ण झाली'; }
  get home048(): string { return 'पुढे चला'; }
  /**
   * The blank line made by the two line breaks separates what to press from the reason for it. The
   * text announces the VPN consent request that Android shows itself, so it is useful only before
   * that dialog appears, and "OK" must match the system's button.
   */
  get home049(): string { return 'आता Android कोणत्याही VPN प्रमाणे एक सामान्य विनंती दाखवेल. त्यात “OK” दाबा.\n\nतुमचे कनेक्शन एन्क्रिप्ट करण्यासाठी हे आवश्यक आहे. DurevERU तुमचे ट्रॅफिक वाचत नाही किंवा साठवत नाही.'; }
  get home050(): string { return 'VPN कनेक्शनला परवानगी द्या'; }
  /**
   * Sends the user to the tab by its name, which is the text of mainShell004. home016 and
   * profile009 describe the same exhausted traffic for other places, without naming the tab.
   */
  get home051(): string { return 'ट्रॅफिक संपले. “प्लॅन” टॅबमध्ये मर्यादा नसलेला प्लॅन घ्या.'; }
  get home052(): string { return 'छान'; }
  get home053(): string { return 'तुमचे ट्रॅफिक एन्क्रिप्ट केलेले आहे आणि खरा IP लपवलेला आहे. निश्चिंतपणे ब्राउझ करा.'; }
  get home054(): string { return 'कनेक्शन सुरक्षित'; }

  // Servers and ping
  get countryDE(): string { return 'जर्मनी'; }
  get countryNL(): string { return 'नेदरलँड्स'; }
  get countryRU(): string { return 'रशिया'; }
  get countryUS(): string { return 'अमेरिका'; }
  /**
   * The number is printed as received, so 42 gives "पिंग 42 ms" while 41.7 would show its
   * decimals. Round before calling. server001 is the same figure without the leading word, and
   * server002 covers the case where there is no reply and hence no number to print.
   */
  pingMs(milliseconds: number): string { return `पिंग ${milliseconds} ms`; }
  server001(milliseconds: number): string { return `${milliseconds} ms`; }
  get server002(): string { return 'प्रतिसाद नाही'; }
  get server003(): string { return 'तुमचे इंटरनेट कनेक्शन तपासा आणि पुन्हा प्रयत्न करा.'; }
  get server004(): string { return 'सर्व्हर लोड करता आले नाहीत'; }
  get server005(): string { return 'शिफारस केलेले'; }
  get server006(): string { return 'सर्वात वेगवान सर्व्हर'; }
  get server007(): string { return 'सबस्क्रिप्शन सक्रिय झाल्यावर सर्व्हर दिसतील.'; }
  get server008(): string { return 'कोणतेही सर्व्हर उपलब्ध नाहीत'; }
  get server009(): string { return 'पिंग रिफ्रेश करा'; }
  get server010(): string { return 'सर्व्हर'; }
  /**
   * The index is printed without adding one. For people to read it naturally it has to be counted
   * from 1: 1 and 5 give "server 1 of 5", whereas a zero-based index would announce "server 0 of
   * 5".
   */
  serverIndex(index: number, count: number): string { return `server ${index} of ${count}`; }

  // Per-app routing
  get appRouting001(): string { return 'थेट'; }
  get appRouting002(): string { return 'VPN द्वारे'; }
  get appRouting003(): string { return 'VPN शिवाय'; }
  get appRouting004(): string { return 'ॲप्स नाहीत'; }
  get appRouting005(): string { return 'अजून काहीही निवडलेले नाही'; }
  get appRouting006(): string { return 'ॲप सापडले नाही'; }
  get appRouting007(): string { return 'ॲप्सची यादी लोड करता आली नाही'; }
  appRouting008(count: number): string { return `निवडलेले · ${count}`; }
  get appRouting009(): string { return 'सर्व'; }
  get appRouting010(): string { return 'ॲप्स शोधा'; }
  /**
   * Explains the empty selection: until an app has been picked, the VPN applies to all apps. This
   * describes a routing rule and not just a hint, so the text must change if an empty list ever
   * comes to mean something else.
   */
  get appRouting011(): string { return 'ज्या ॲप्सना VPN हवे ते निवडा. तोपर्यंत VPN सर्व ॲप्ससाठी चालते.'; }
  appRouting012(count: number): string { return `निवडलेले: ${count}`; }
  /**
   * The counterpart of appRouting015. Here the chosen apps stay outside the VPN and the rest use
   * it; there the chosen apps use it and the rest connect directly. Exchanging the two would tell
   * the user the opposite of what the mode does.
   */
  get appRouting013(): string { return 'निवडलेले वगळता सर्व ॲप्स VPN वापरतात.'; }
  get appRouting014(): string { return 'अपवाद'; }
  get appRouting015(): string { return 'फक्त निवडलेले ॲप्स VPN वापरतात. बाकीचे थेट कनेक्ट होतात.'; }
  get appRouting016(): string { return 'फक्त निवडलेले'; }
  get appRouting017(): string { return 'सर्व ॲप्स VPN वापरतात.'; }
  get appRouting018(): string { return 'सर्व ॲप्स'; }
  /**
   * Quotes two mode names, "फक्त निवडलेले" from appRouting016 and "अपवाद" from appRouting014. The
   * user looks for these exact words among the modes, so the three strings have to be kept in
   * agreement.
   */
  get appRouting019(): string { return 'वेगवेगळे ॲप्स सेट करण्यासाठी “फक्त निवडलेले” किंवा “अपवाद” निवडा.'; }
  get appRouting021(): string { return 'VPN शिवायची कनेक्शन ब्लॉक करणे सुरू आहे'; }
  get appRouting022(): string { return 'बदल लागू करत आहोत: VPN क्षणभर पुन्हा कनेक्ट होईल…'; }
  get appRouting023(): string { return 'मोड'; }
  get appRouting024(): string { return 'समजले'; }
  get appRouting025(): string { return 'सर्व ॲप्स, फक्त निवडलेले, किंवा काही वगळता सर्व.'; }
  get appRouting026(): string { return 'कोणते ॲप्स VPN वापरतील ते निवडा'; }
  get appRouting027(): string { return 'सेटिंग्ज लोड होत आहेत…'; }
  get appRouting028(): string { return 'VPN द्वारे ॲप्स'; }
  get appRouting029(): string { return 'सर्व ॲप्स VPN द्वारे'; }
  /**
   * For the mode that leaves out chosen apps. When Android blocks connections without a VPN, an
   * app kept outside the tunnel has no network at all, which is why the text offers two ways out:
   * switch the blocking off or route all apps. The quoted mode name is appRouting018.
   */
  get appRoutingLockdownExcluded(): string { return 'वगळलेल्या ॲप्सना Android इंटरनेटपर्यंत पोहोचू देणार नाही. सिस्टमच्या VPN सेटिंग्जमध्ये ब्लॉकिंग बंद करा किंवा “सर्व ॲप्स” निवडा.'; }
  /**
   * The same warning for the opposite mode, where the apps that were not picked are the ones left
   * without internet. Only the opening words differ from appRoutingLockdownExcluded, so the advice
   * in both should be edited together.
   */
  get appRoutingLockdownUnselected(): string { return 'न निवडलेल्या ॲप्सना Android इंटरनेटपर्यंत पोहोचू देणार नाही. सिस्टमच्या VPN सेटिंग्जमध्ये ब्लॉकिंग बंद करा किंवा “सर्व ॲप्स” निवडा.'; }
  /**
   * The ending meaning "for" is attached to the noun itself, so each form has to be a full phrase:
   * "1 ॲपसाठी VPN" for one and "4 ॲप्ससाठी VPN" for four. Gluing a shared ending onto a separately
   * translated noun would not work as a general approach.
   */
  appsViaVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} ॲपसाठी VPN`, other: `${count} ॲप्ससाठी VPN` }); }
  appsWithoutVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} ॲप VPN शिवाय`, other: `${count} ॲप्स VPN शिवाय` }); }

  // Network check
  get netAllOk(): string { return 'The network is fine: Russian and foreign sites, the account server and the VPN servers all answer.'; }
  get netApi(): string { return 'Account server'; }
  /**
   * One of several verdicts that depend on which targets answered. Here the VPN servers reply and
   * the account server does not. netServersUnreachable means that the internet works but the
   * service's servers do not answer, netRestricted that only Russian sites open, and netNoInternet
   * that there is no access at all.
   */
  get netApiUnreachable(): string { return 'The VPN servers answer, but the DurevERU account server is unreachable right now. Try connecting again in a minute.'; }
  netCheckedAt(time: string): string { return `Checked at ${time}`; }
  get netCheckHint(): string { return 'Shows what your network lets through right now: Russian and foreign sites, our account server and the VPN servers.'; }
  get netCheckRun(): string { return 'Check network'; }
  get netCheckTitle(): string { return 'Network check'; }
  /**
   * Shown in place of a result while the VPN is up. The check describes what the network itself
   * lets through, and with the tunnel on, requests could travel through it and say little about
   * the network underneath.
   */
  get netCheckVpnOn(): string { return 'The VPN is connected, so the network works. Run the check while the VPN is off.'; }
  get netFail(): string { return 'unreachable'; }
  get netForeignSites(): string { return 'Foreign sites'; }
  get netNoInternet(): string { return 'No internet access. Check mobile data or Wi‑Fi.'; }
  get netOk(): string { return 'reachable'; }
  get netReportCopied(): string { return 'Report copied. Send it to support.'; }
  get netReportCopy(): string { return 'Copy report for support'; }
  /**
   * The hyphen in "Wi‑Fi" is the non-breaking character, which keeps the word on one line. A
   * search for the word typed with an ordinary hyphen will not find this text, nor netNoInternet
   * or netServersUnreachable.
   */
  get netRestricted(): string { return 'This mobile network currently opens only Russian sites; foreign servers, ours included, are unreachable. This happens during mobile internet restrictions. Connect via Wi‑Fi or another SIM card, or try again later.'; }
  get netRuSites(): string { return 'Russian sites'; }
  get netServers(): string { return 'VPN servers'; }
  get netServersUnreachable(): string { return 'The internet works, but DurevERU servers are unreachable from this network right now. Try Wi‑Fi or another SIM card, or try again later.'; }

  // Diagnostic reports
  get diagAutoHint(): string { return 'Automatically, without your IP address: phone model, network, operator and a check of our servers'; }
  /**
   * Reports something that has happened without the user asking, whereas diagSent confirms a
   * report the user sent. Both show the code, inserted unchanged, because it is what the user can
   * quote to support.
   */
  diagAutoSent(code: string): string { return `A failure report was sent to support, code ${code}`; }
  get diagAutoTitle(): string { return 'Send failure reports'; }
  /**
   * Promises that the report will go out later. It is true only if the report has been kept for
   * another attempt, so it must not stand in for a failure where the report is dropped.
   */
  get diagQueued(): string { return 'Can\'t send right now: the report will go out once there is a connection'; }
  get diagSend(): string { return 'Send a report to support'; }
  diagSent(code: string): string { return `Report sent. Code: ${code}`; }

  // Plans screen
  get priceFree(): string { return 'मोफत'; }
  tariffs001(amount: string): string { return `${amount} GB`; }
  get tariffs003(): string { return 'मोफत'; }
  /**
   * The form is selected by the device count, yet one form is enough because that phrase does not
   * change. Period and traffic come in ready to show: "1 महिना", 5 and "अमर्याद" give "1 महिना · 5
   * डिव्हाइसपर्यंत · अमर्याद".
   */
  tariffs004(period: string, devices: number, traffic: string): string { return selectPlural(this.localeCode, devices, { other: `${period} · ${devices} डिव्हाइसपर्यंत · ${traffic}` }); }
  get tariffs005(): string { return 'सर्वोत्तम किंमत'; }
  get tariffs006(): string { return 'सध्याचा'; }
  /**
   * The rouble sign and "per month" are part of the template, so the price must be a bare figure:
   * "199" gives "≈ 199 ₽/महिना". tariffs039 and tariffs040 are the reverse: they add no currency,
   * so their price has to bring its own sign.
   */
  tariffs007(price: string): string { return `≈ ${price} ₽/महिना`; }
  /**
   * As in home025, the limit is printed before the amount used although the parameters come the
   * other way round. "12" and "50" give "50 GB पैकी 12".
   */
  tariffs008(used: string, limit: string): string { return `${limit} GB पैकी ${used}`; }
  get tariffs009(): string { return 'अमर्याद'; }
  get tariffs010(): string { return 'ॲक्सेस कायम ठेवण्यासाठी खाली रिन्यू करा.'; }
  get tariffs011(): string { return 'तुमचे सबस्क्रिप्शन आज संपते'; }
  /**
   * Takes days with their noun, as daysCount returns them: "5 दिवस" gives "संपायला 5 दिवस". The
   * final day has its own sentence in tariffs011.
   */
  tariffs012(days: string): string { return `संपायला ${days}`; }
  get tariffs013(): string { return 'पेमेंटनंतर लगेच अमर्याद ट्रॅफिक आणि जास्त डिव्हाइस, आणि ट्रायलचे उरलेले दिवस तुमच्या प्लॅनमध्ये जोडले जातील.'; }
  get tariffs014(): string { return 'आवडले? प्लॅन घ्या'; }
  get tariffs015(): string { return 'उरलेले ट्रॅफिक'; }
  get tariffs016(): string { return 'ट्रॅफिक'; }
  /**
   * Gives just the upper bound, for example "5 पर्यंत", with no noun. The word for devices is the
   * separate text tariffs018, so this value needs such a label beside it to be understood.
   */
  tariffs017(devices: number): string { return `${devices} पर्यंत`; }
  get tariffs018(): string { return 'डिव्हाइस'; }
  get tariffs019(): string { return 'आज'; }
  get tariffs020(): string { return 'बाकी'; }
  get tariffs021(): string { return 'मुदत नाही'; }
  get tariffs022(): string { return 'पर्यंत वैध'; }
  get tariffs023(): string { return 'सक्रिय'; }
  get tariffs024(): string { return 'सध्याचा प्लॅन'; }
  get tariffs025(): string { return 'पेमेंट तयार करता आले नाही'; }
  /**
   * Payment takes place outside the app, so the text tells the user to come back and that access
   * will start without another step. tariffs028 is the later message, once the subscription is
   * active.
   */
  get tariffs026(): string { return 'पेमेंटनंतर ॲपमध्ये परत या: ॲक्सेस आपोआप सुरू होईल'; }
  get tariffs027(): string { return 'पेमेंट पेज उघडता आले नाही'; }
  get tariffs028(): string { return 'झाले, तुमचे सबस्क्रिप्शन सक्रिय आहे'; }
  get tariffs032(): string { return 'पेमेंट पद्धत'; }
  /**
   * The 50% ceiling applies to the promo code and bonuses added together. The same figure is
   * written into bonusCapped and bonusNoRoom, so a new ceiling means changing all three texts.
   */
  get tariffs033(): string { return 'प्रोमो कोड आणि बोनस पेमेंटच्या वेळी लागू होतात. एकूण सूट किमतीच्या 50% पर्यंत.'; }
  tariffs034(amount: string): string { return `बोनस वापरा (${amount} ₽)`; }
  tariffs035(code: string): string { return `प्रोमो कोड ${code} लागू झाला`; }
  get tariffs037(): string { return 'असल्यास'; }
  get tariffs038(): string { return 'प्रोमो कोड'; }
  tariffs039(price: string): string { return `${price} मध्ये घ्या`; }
  tariffs040(price: string): string { return `${price} मध्ये रिन्यू करा`; }
  get tariffs041(): string { return 'मोफत सुरू करा'; }
  get tariffs042(): string { return 'सवलती'; }
  get tariffs043(): string { return 'कृपया नंतर पुन्हा प्रयत्न करा.'; }
  get tariffs044(): string { return 'कोणतेही प्लॅन उपलब्ध नाहीत'; }
  get tariffs045(): string { return 'प्लॅन लोड करता आले नाहीत'; }
  get tariffs046(): string { return 'प्लॅन निवडा'; }
  get tariffs047(): string { return 'रिन्यू करा किंवा प्लॅन बदला'; }
  /**
   * The text states that renewal opens 7 days before the end, and that number is part of the
   * string. It has to agree with the moment at which the app really offers renewal.
   */
  tariffs048(_days: number): string { return 'सर्व सक्रिय आहे. रिन्यूअल संपण्याच्या 7 दिवस आधी उघडेल.'; }
  get tariffs049(): string { return 'पूर्ण ॲक्सेस, अमर्याद ट्रॅफिक, गोपनीयता. कालावधी जितका जास्त, किंमत तितकी चांगली.'; }
  get tariffs050(): string { return 'तुमचे सबस्क्रिप्शन'; }
  get tariffs051(): string { return 'तुमचे सबस्क्रिप्शन तपासत आहोत…'; }
  /**
   * Gives the same result as tariffs001, since "GB" takes no ending in this language: "50" becomes
   * "50 GB" in both. They remain separate entries because the shared interface is implemented key
   * by key.
   */
  tariffsGbWhole(amount: string): string { return `${amount} GB`; }
  get tariffsPayWithout(): string { return 'Pay without signing in'; }
  get tariffsSignInBody(): string { return 'Then the subscription is kept in your account: it survives a reinstall and works on your other devices.'; }
  get tariffsSignInTitle(): string { return 'Sign in before paying'; }
  get trafficUnlimited(): string { return 'अमर्याद'; }

  // Price breakdown, promo code and bonuses
  get billing001(): string { return 'प्रोमो कोड सापडला नाही'; }
  /**
   * Tells the user how many bonuses will really be spent when the ceiling cuts the sum down. The
   * amount is a plain number, so 1500 is shown as "1500 ₽", without digit grouping.
   */
  bonusCapped(amount: number, _cap: number): string { return `${amount} ₽ बोनस वापरले जातील: प्रोमो कोड आणि बोनस मिळून कमाल 50% सूट देतात.`; }
  /**
   * For the case where the other discount alone has reached the ceiling, for instance a promo code
   * worth 50%. Nothing is left for bonuses, so no amount is mentioned, unlike in bonusCapped.
   */
  bonusNoRoom(_cap: number): string { return 'आता बोनस वापरता येणार नाहीत: सूट आधीच 50% आहे, जी कमाल आहे.'; }
  get priceLineBonus(): string { return 'बोनस'; }
  get priceLinePlan(): string { return 'प्लॅन'; }
  get priceLinePromo(): string { return 'प्रोमो कोड'; }
  get priceLineTotal(): string { return 'एकूण देय'; }
  get promoChecking(): string { return 'प्रोमो कोड तपासत आहोत…'; }

  // Plan names
  planBusiness(devices: number): string { return `बिझनेस ${devices}`; }
  get planFreeMonth(): string { return 'मोफत महिना'; }
  /**
   * The plan names spell out their period instead of calling the count methods. The wording
   * matches them all the same: "1 महिना" and "3 महिने" are what monthsCount uses for 1 and 3, and
   * planYearly matches yearsCount for 1.
   */
  get planMonthly(): string { return '1 महिना'; }
  get planQuarterly(): string { return '3 महिने'; }
  get planReferralBonus(): string { return 'मित्रासाठी बोनस'; }
  get planTrial(): string { return 'ट्रायल'; }
  get planYearly(): string { return '1 वर्ष'; }

  // Payment methods
  get paymentMethod001(): string { return 'पेमेंट'; }
  get payMethodCard(): string { return 'बँक कार्ड'; }
  get payMethodCardHint(): string { return 'Mir, Visa, Mastercard'; }
  get payMethodCardOrSbp(): string { return 'कार्ड किंवा SBP'; }
  get payMethodCardOrSbpHint(): string { return 'Mir, Visa, Mastercard, SBP'; }
  get payMethodCrypto(): string { return 'क्रिप्टोकरन्सी'; }
  get payMethodCryptoHint(): string { return 'USDT, BTC, TON'; }
  get payMethodSbp(): string { return 'SBP'; }
  get payMethodSbpHint(): string { return 'QR कोड किंवा बँक ॲपमधून पेमेंट'; }

  // Devices
  get devices001(): string { return 'काल'; }
  /**
   * The hour is abbreviated, as is the minute in devices003, so no plural form is needed: 1 and 5
   * differ only in the digit. The caller divides elapsed time into ranges and picks among these
   * two, devices004 for "just now" and devices001 for "yesterday".
   */
  devices002(hours: number): string { return `${hours} ता. पूर्वी`; }
  devices003(minutes: number): string { return `${minutes} मि. पूर्वी`; }
  get devices004(): string { return 'आत्ताच'; }
  get devices005(): string { return 'डिव्हाइस डिस्कनेक्ट करा'; }
  /**
   * Both arguments are finished texts. The second can be a relative time such as the result of
   * devices003, which makes the line end in "ॲक्टिव्हिटी: 12 मि. पूर्वी".
   */
  devices006(added: string, lastActive: string): string { return `जोडले ${added} · ॲक्टिव्हिटी: ${lastActive}`; }
  get devices007(): string { return 'सक्रिय'; }
  get devices008(): string { return 'हे डिव्हाइस'; }
  get devices009(): string { return 'डिस्कनेक्ट केले'; }
  get devices010(): string { return 'डिस्कनेक्ट करत आहोत…'; }
  get devices011(): string { return 'डेटा नाही'; }
  get devices012(): string { return 'सबस्क्रिप्शन लिंक'; }
  get devices013(): string { return 'DurevERU ॲप'; }
  get devices014(): string { return 'मदत हवी आहे? सपोर्टशी संपर्क साधा'; }
  get devices016(): string { return 'तुम्ही VPN वापरता ती डिव्हाइस इथे दिसतील. होम स्क्रीनवर “कनेक्ट” दाबा आणि हे डिव्हाइस यादीत दिसेल.'; }
  get devices017(): string { return 'अजून कोणतेही डिव्हाइस नाही'; }
  get devices018(): string { return 'आधी जोडलेली डिव्हाइस चालतात, बाकीची थांबवलेली आहेत. जास्तीची काढून टाका, थांबवलेली डिव्हाइस आपोआप पुन्हा चालू होतील.'; }
  get devices019(): string { return 'प्लॅनच्या परवानगीपेक्षा जास्त डिव्हाइस'; }
  get devices020(): string { return 'प्लॅन आणि डिव्हाइस मर्यादा'; }
  get devices021(): string { return 'सक्रिय प्लॅन किंवा ट्रायल असल्यास तुम्ही डिव्हाइस जोडू शकता.'; }
  /**
   * The limit is printed before the registered count, and the free places go on a second line: 3,
   * 5 and 2 give "5 पैकी 3", then "रिकामे: 2". Nothing is subtracted here, so the caller must make
   * the figures agree and keep the last one from going negative when devices exceed the limit. All
   * three are numbers, so a wrong order compiles.
   */
  devices022(registered: number, limit: number, available: number): string { return `नोंदणीकृत: ${limit} पैकी ${registered}\nरिकामे: ${available}`; }
  get devices023(): string { return 'सक्रिय सबस्क्रिप्शन नाही'; }
  get devices024(): string { return 'डिव्हाइस लोड होत आहेत…'; }
  get devices025(): string { return 'डिव्हाइस लोड करता आले नाहीत'; }
  get devices026(): string { return 'माझे डिव्हाइस'; }
  get devices027(): string { return 'डिव्हाइस डिस्कनेक्ट करता आले नाही'; }
  /**
   * The note is attached directly after the full stop, with no space or line break. Whatever is
   * passed must bring its own separator, as devicesThisDeviceWarning does with its leading line
   * breaks.
   */
  devices028(device: string, note: string): string { return `“${device}” ला VPN वापरता येणार नाही. पुन्हा जोडण्यासाठी पुन्हा नोंदणी करावी लागू शकते.${note}`; }
  get devices029(): string { return 'हे डिव्हाइस डिस्कनेक्ट करायचे?'; }
  get devicesPaused(): string { return 'थांबवले'; }
  /**
   * The two line breaks at the start are needed because devices028 appends its note without a gap.
   * They put the warning in a paragraph of its own; without them it would run straight on from the
   * previous sentence.
   */
  get devicesThisDeviceWarning(): string { return '\n\nहेच डिव्हाइस तुम्ही आत्ता वापरत आहात: यावरील VPN बंद होईल.'; }

  // Bonuses and referrals
  get bonuses001(): string { return 'लिंक कॉपी केली'; }
  get bonuses002(): string { return 'मागील प्रोग्रामचा बॅलन्स. याने तुम्ही सबस्क्रिप्शनचे पैसे भरू शकता.'; }
  bonuses003(amount: string): string { return `बोनस बॅलन्स: ${amount} ₽`; }
  get bonuses004(): string { return 'WhatsApp वर पाठवा'; }
  get bonuses005(): string { return 'Telegram वर पाठवा'; }
  get bonuses006(): string { return 'शेअर करा'; }
  get bonuses007(): string { return 'लिंक कॉपी करा'; }
  get bonuses008(): string { return 'रेफरल लिंकचा QR कोड'; }
  get bonuses009(): string { return 'तुमची लिंक'; }
  /**
   * The plus sign is in the template and the noun is in the argument: "10 दिवस" gives "+10 दिवस".
   * Passing a value that already has a sign would show it twice. bonuses020 follows the same rule.
   */
  bonuses010(days: string): string { return `तुम्हाला आपोआप मिळणारा बोनस: +${days}. दिवस मर्यादेशिवाय जमा होतात.`; }
  get bonuses011(): string { return 'तुमचा मित्र नोंदणी करतो आणि DurevERU वापरायला सुरुवात करतो.'; }
  get bonuses012(): string { return 'तुमची लिंक मित्राला शेअर करा.'; }
  get bonuses013(): string { return 'हे कसे काम करते'; }
  get bonuses014(): string { return 'प्रलंबित'; }
  get bonuses015(): string { return 'यशस्वी'; }
  get bonuses016(): string { return 'आमंत्रित'; }
  get bonuses017(): string { return 'मिळालेले दिवस'; }
  /**
   * Message for the user to send to a friend, written in the user's own voice. It ends with a
   * colon because the referral link is meant to come right after it; the link itself is not part
   * of the string.
   */
  get bonuses018(): string { return 'मी DurevERU वापरतो: एन्क्रिप्शन आणि नेटवर्क संरक्षण असलेला वेगवान VPN. माझ्या लिंकने जॉइन हो आणि मोफत ट्रायल मिळव:'; }
  get bonuses019(): string { return 'बोनस लोड करता आले नाहीत'; }
  bonuses020(days: string): string { return `मित्रांना आमंत्रित करा आणि प्रत्येकासाठी +${days} VPN मिळवा.`; }

  // Settings
  get settings001(): string { return 'मोजत आहोत…'; }
  get settings002(): string { return 'सबस्क्रिप्शन सक्रिय झाल्यावर सर्व्हर दिसतील'; }
  get settings003(): string { return 'सेवा अटी'; }
  get settings004(): string { return 'गोपनीयता धोरण'; }
  get settings005(): string { return 'अज्ञात'; }
  get settings006(): string { return 'आवृत्ती'; }
  get settings007(): string { return 'ॲपबद्दल'; }
  get settings008(): string { return 'सर्व्हरची स्थिती आणि अपडेट'; }
  get settings009(): string { return 'बातम्यांचे चॅनल'; }
  get settings010(): string { return 'सपोर्टशी संपर्क साधा'; }
  /**
   * The reward of 10 days is fixed in this string, while bonuses010 and bonuses020 receive it as
   * an argument. If the reward changes, those two follow their caller but this one needs editing
   * by hand.
   */
  get settings011(): string { return 'प्रत्येक मित्रासाठी +10 दिवस'; }
  get settings012(): string { return 'रेफरल प्रोग्राम'; }
  get settings013(): string { return 'प्लॅनची मर्यादा आणि डिव्हाइस डिस्कनेक्ट करणे'; }
  get settings014(): string { return 'बाह्य IP'; }
  get settings015(): string { return 'स्थिती'; }
  get settings016(): string { return 'पिंग पुन्हा मोजा'; }
  get settings017(): string { return 'डायग्नोस्टिक्स'; }
  get settings018(): string { return 'ब्लॉकिंग सुरू असताना VPN शिवायच्या ॲप्सचे इंटरनेट बंद होते'; }
  get settings019(): string { return 'VPN शिवाय इंटरनेट ब्लॉक करा (Android सेटिंग्जमध्ये)'; }
  get settings020(): string { return 'तपासत आहोत…'; }

  // Support
  support001(handle: string): string { return `सपोर्ट: ${handle}`; }
  get support002(): string { return 'कॉपी केले'; }
  get support003(): string { return 'अपडेट शोधत आहोत…'; }
  get support004(): string { return 'तुमच्याकडे नवीनतम आवृत्ती आहे'; }
  support005(version: string): string { return `आवृत्ती ${version} उपलब्ध आहे, कृपया अपडेट करा`; }
  get support006(): string { return 'ॲप'; }
  get support007(): string { return 'सर्व्हरची स्थिती, अपडेट आणि ऑफर'; }
  get support008(): string { return 'पत्ता कॉपी करा'; }
  get support009(): string { return 'ईमेल'; }
  get support010(): string { return 'इतर मार्ग'; }
  get support011(): string { return 'तुमचे Telegram सांगा आणि समस्या थोडक्यात लिहा: यामुळे आम्ही लवकर उत्तर देऊ शकतो.'; }
  get support012(): string { return 'दुसरी समस्या'; }
  get support013(): string { return 'पेमेंट किंवा सबस्क्रिप्शनबद्दल प्रश्न'; }
  get support014(): string { return 'VPN द्वारे वेबसाइट उघडत नाहीत'; }
  get support015(): string { return 'VPN धीमे आहे'; }
  get support016(): string { return 'VPN कनेक्ट होत नाही किंवा सतत बंद पडते'; }
  get support017(): string { return 'आम्ही कशात मदत करू शकतो'; }
  get support018(): string { return 'सपोर्टशी संपर्क साधा'; }
  get support019(): string { return 'Telegram वर खरी व्यक्ती. आम्ही सहसा काही मिनिटांत उत्तर देतो.'; }

  // Inbox
  get inboxEmpty(): string { return 'No notifications yet'; }
  get inboxEmptyBody(): string { return 'Messages about payments, your plan and the service will appear here.'; }
  get inboxTitle(): string { return 'Notifications'; }

  // Stability guide
  get stability001(): string { return 'परवानगी आहे'; }
  stability002(brand: string): string { return `${brand} बॅकग्राउंडमधील ॲप्स बंद करू शकते. या सेटिंग्जमुळे VPN स्थिरपणे चालते.`; }
  get stability003(): string { return 'VPN बॅकग्राउंडमध्ये स्थिरपणे चालेल.'; }
  /**
   * The total of 3 is written into the text and comes before the finished count, so 2 gives "3
   * पैकी 2 सेट". The argument is not limited, so it must stay between 0 and 3.
   * stabilityProgressLabel and backgroundPermission004 also contain the 3, and adding a step would
   * affect them all.
   */
  stability005(done: number): string { return `3 पैकी ${done} सेट`; }
  get stability006(): string { return 'नेहमी सुरू VPN रीस्टार्टच्या वेळी उपयोगी पडते. बॅटरी वाचवण्यासाठी Android VPN बंद करते तेव्हा ऑटो-रीकनेक्ट उपयोगी पडते.'; }
  get stability007(): string { return 'ऑटो-रीकनेक्टसोबत काम करते'; }
  get stability008(): string { return 'हे Android चे फीचर आहे, DurevERU चे नाही. सिस्टम सेटिंग्जमध्ये (VPN विभाग) एकदा सुरू करावे लागते.'; }
  get stability009(): string { return 'हे काय आहे'; }
  get stability010(): string { return 'फोन रीस्टार्ट झाल्यावर. सिस्टममधील बिघाडामुळे VPN बंद झाल्यास.'; }
  get stability011(): string { return 'केव्हा मदत करते'; }
  get stability012(): string { return 'नेहमी सुरू VPN'; }
  /**
   * Says which of the two other settings covers what auto-reconnect cannot. It quotes "नेहमी सुरू
   * VPN" from stability012 and "बॅकग्राउंड ॲक्टिव्हिटी" from stability023, so the reader can find
   * those sections by name.
   */
  get stability013(): string { return 'फोन रीस्टार्टनंतर “नेहमी सुरू VPN” हवे. Android ने DurevERU पूर्णपणे बंद केले असल्यास “बॅकग्राउंड ॲक्टिव्हिटी” हवी.'; }
  get stability014(): string { return 'केव्हा मदत करत नाही'; }
  get stability015(): string { return 'बॅटरी किंवा मेमरी वाचवण्यासाठी Android कधीकधी VPN बंद करते. DurevERU हे ओळखते आणि कनेक्शन पुन्हा सुरू करते.'; }
  get stability016(): string { return 'ऑटो-रीकनेक्ट'; }
  get stability017(): string { return 'स्क्रीन बंद असताना VPN दर 5–15 मिनिटांनी बंद होऊ शकते.'; }
  get stability018(): string { return 'याशिवाय'; }
  get stability019(): string { return 'ही परवानगी फक्त DurevERU ला लागू होते. इतर ॲप्स नेहमीप्रमाणे चालतात आणि तेवढीच बॅटरी वापरतात.'; }
  get stability020(): string { return 'काय बदलते'; }
  get stability021(): string { return 'बॅटरी वाचवण्यासाठी Android स्क्रीनवर न दिसणारे ॲप्स बंद करते. ही परवानगी Android ला DurevERU बंद करू देत नाही.'; }
  get stability022(): string { return 'का'; }
  get stability023(): string { return 'बॅकग्राउंड ॲक्टिव्हिटी'; }
  stability024(brand: string): string { return `${brand} सेटिंग्ज उघडा`; }
  get stability025(): string { return 'ॲप सेटिंग्ज उघडा'; }
  /**
   * The brand goes in brackets at the end, so no case ending has to be attached to a foreign name.
   * stability027 is the same heading without a brand, just as stability025 is a general
   * alternative to stability024.
   */
  stability026(brand: string): string { return `VPN अजूनही बंद होत असल्यास (${brand})`; }
  get stability027(): string { return 'VPN अजूनही बंद होत असल्यास'; }
  get stability028(): string { return 'VPN सेटिंग्ज उघडा'; }
  get stability029(): string { return 'VPN शिवायची कनेक्शन ब्लॉक असताना, VPN शिवाय चालण्यासाठी सेट केलेले ॲप्स इंटरनेटपर्यंत पोहोचू शकणार नाहीत.'; }
  /**
   * Describes the route through Android's own settings, with a second route for phones that have
   * no gear icon. The quoted switch names are meant to match what the system shows, including the
   * different wording on Huawei, so they should follow the system's translation and not the app's
   * style.
   */
  get stability030(): string { return 'सेटिंग्ज → VPN → DurevERU शेजारी ⚙. ⚙ नसल्यास (Huawei आणि इतर), “DurevERU” दाबून धरा → “संपादित करा”. “नेहमी सुरू VPN” आणि “VPN शिवायची कनेक्शन ब्लॉक करा” सुरू करा (Huawei वर: “नेहमी सुरू VPN” आणि “फक्त VPN द्वारे कनेक्शनला परवानगी द्या”).'; }
  get stability031(): string { return 'Android स्वतः DurevERU सुरू करते आणि चालू ठेवते. सिस्टम सेटिंग्जमध्ये एकदा सुरू करावे लागते.'; }
  /**
   * A status for when the state is not yet known: it is neither on nor off but will be checked
   * during connection. Showing stability033 instead would claim that the setting is off.
   */
  get stability032(): string { return 'कनेक्ट करताना आम्ही तपासू'; }
  get stability033(): string { return 'बंद'; }
  get stability034(): string { return 'सुरू'; }
  get stability035(): string { return 'Android ने VPN बंद केल्यास DurevERU स्वतः कनेक्शन पुन्हा आणेल.'; }
  get stability036(): string { return 'परवानगी द्या'; }
  get stability037(): string { return 'बॅटरी वाचवण्यासाठी Android बॅकग्राउंड ॲप्स बंद करते. ही परवानगी Android ला DurevERU बंद करू देत नाही.'; }
  get stability038(): string { return 'सुरू करणे आवश्यक'; }
  get stability039(): string { return 'सेट आहे'; }
  get stability040(): string { return 'पायऱ्या'; }
  get stability041(): string { return 'VPN ची स्थिरता'; }
  get stability042(): string { return '• सेटिंग्ज → ॲप्स → DurevERU → बॅटरी → “निर्बंध नाहीत”, आणि ऑटोस्टार्टला परवानगी द्या.'; }
  /**
   * One of a group of step lists for different phones. Each step carries its own bullet and a line
   * break parts the steps, so the text needs a view that keeps line breaks. The arrows trace the
   * menus in the order they are opened.
   */
  get stability043(): string { return '• सेटिंग्ज → बॅटरी → बॅकग्राउंडमध्ये जास्त वीज वापर → DurevERU ला परवानगी द्या.\n• सेटिंग्ज → ॲप्स → ऑटोस्टार्ट → DurevERU सुरू करा.'; }
  get stability044(): string { return '• सेटिंग्ज → बॅटरी → DurevERU → “बॅकग्राउंड ॲक्टिव्हिटी” आणि “ऑटोस्टार्ट” ला परवानगी द्या.'; }
  get stability045(): string { return '• सेटिंग्ज → ॲप्स → DurevERU → बॅटरी → “निर्बंध नाहीत”.\n• सेटिंग्ज → बॅटरी → बॅकग्राउंड वापराच्या मर्यादा → झोपलेल्या ॲप्समधून DurevERU काढा.'; }
  /**
   * The three steps are to enable autostart, lift the battery limit and lock the app in the recent
   * list. The second says "in the same place", so it depends on the first having opened the app's
   * page; changing their order would break that reference.
   */
  get stability046(): string { return '• सेटिंग्ज → ॲप्स → DurevERU → “ऑटोस्टार्ट” सुरू करा.\n• त्याच ठिकाणी → बॅटरी सेव्हर → “कोणतेही निर्बंध नाहीत”.\n• अलीकडील ॲप्समध्ये DurevERU लॉक करा (कुलुपाचे आयकॉन).'; }
  /**
   * The first step has an inner order: automatic management is switched off, and then three
   * separate permissions are switched on. The second step lifts the battery limit elsewhere in the
   * settings.
   */
  get stability047(): string { return '• सेटिंग्ज → बॅटरी → ॲप लाँच → DurevERU → “आपोआप व्यवस्थापित करा” बंद करा आणि सुरू करा: ऑटो-लाँच, दुय्यम लाँच, बॅकग्राउंडमध्ये चालवा.\n• सेटिंग्ज → ॲप्स → DurevERU → बॅटरी → “निर्बंध नाहीत”.'; }
  stabilityProgressLabel(done: number): string { return `3 पैकी ${done} सेट`; }
  get yourPhone(): string { return 'तुमचा फोन'; }

  // Background-permission status
  backgroundPermission001(label: string): string { return `${label}: “नेहमी सुरू VPN” सुरू करा`; }
  /**
   * Prefixes the action with a caller-supplied label, as in "label: allow background activity".
   * backgroundPermission001 does the same for the always-on VPN, so the pair tells the user which
   * of the two settings still needs attention.
   */
  backgroundPermission002(label: string): string { return `${label}: बॅकग्राउंड ॲक्टिव्हिटीला परवानगी द्या`; }
  /**
   * Promises that the VPN will not drop, so it is suitable only when all the steps are done.
   * backgroundPermission005 is the short form without that promise, and backgroundPermission004
   * reports partial progress.
   */
  get backgroundPermission003(): string { return 'सर्व सेट: VPN बंद होणार नाही'; }
  backgroundPermission004(done: number, _total: number): string { return `3 पैकी ${done} सेट`; }
  get backgroundPermission005(): string { return 'सर्व सेट'; }
}
