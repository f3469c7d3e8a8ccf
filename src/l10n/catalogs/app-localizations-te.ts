// The Telugu message catalog: the English catalog's keys and parameters, with the Telugu texts.
import { selectPlural } from '../plural';
import type { AppLocalizations } from './app-localizations';

/**
 * Supplies the wording that a VPN app shows to its user, from sign-in and plans to device lists
 * and background-work advice. Fixed texts are getters; texts with values are methods that place
 * their arguments in a template. The one piece of state is the locale code from the constructor,
 * read just by the methods that hand a count and ready-made phrases to selectPlural and return its
 * choice. Dates, prices and durations arrive as finished strings, so the result of daysCount can
 * be passed on to home028 or bonuses010. Reading a text changes nothing, so calls may come in any
 * order.
 */
export class AppLocalizationsTe implements AppLocalizations {
  /**
   * The code steers the choice of plural form, not the language: the texts below stay the same
   * whatever is passed. It is stored unchecked and handed to selectPlural on each counted phrase,
   * so a code with other plural rules could pick a form that does not suit the Telugu noun.
   */
  constructor(readonly localeCode: string) {}

  // Shell, notifications, update and shared controls
  get bonusesTitle(): string { return 'బోనస్‌లు'; }
  /**
   * The label comes first and the words for "in progress" follow after a comma, so the argument
   * should be the bare name of the action, without closing punctuation.
   */
  buttons001(label: string): string { return `${label}, జరుగుతోంది`; }
  get feedback001(): string { return 'దాచండి'; }
  get inputs001(): string { return 'క్లియర్ చేయండి'; }
  get langSystem(): string { return 'సిస్టమ్ డిఫాల్ట్'; }
  get langTitle(): string { return 'భాష'; }
  get mainShell001(): string { return 'ప్రొఫైల్'; }
  get mainShell002(): string { return 'సపోర్ట్'; }
  /**
   * The same word is quoted inside home051, which sends the user to this tab by name. Change both
   * together, or that instruction will point to a label that is not on the screen.
   */
  get mainShell004(): string { return 'ప్లాన్‌లు'; }
  get pageLoading(): string { return 'లోడ్ అవుతోంది…'; }
  get pushChannelBilling(): string { return 'Subscription and payments'; }
  get pushChannelPromo(): string { return 'Offers'; }
  get pushChannelService(): string { return 'Service and updates'; }
  get splashMark001(): string { return 'DurevERU, లోడ్ అవుతోంది'; }
  get storageFailedBody(): string { return 'ఈ ఫోన్‌లో DurevERU తన స్టోరేజ్‌ను తెరవలేకపోయింది. కొంత స్థలాన్ని ఖాళీ చేయండి లేదా ఫోన్‌ను రీస్టార్ట్ చేయండి, తర్వాత మళ్లీ ప్రయత్నించండి.'; }
  get storageFailedTitle(): string { return 'ఈ ఫోన్‌లో డేటాను సేవ్ చేయలేకపోయాము'; }
  /**
   * Many Telugu words here, this one included, contain an invisible zero-width non-joiner that
   * stops two consonants from merging into one cluster. An editor or script that strips such
   * characters changes how the word is drawn, although the source looks the same. The same
   * character often stands between a Latin word and its Telugu ending.
   */
  get update001(): string { return 'అప్‌డేట్ చేయండి'; }
  get update002(): string { return 'కొత్త వెర్షన్ అందుబాటులో ఉంది'; }
  /**
   * The version is inserted as given, so it should come without a prefix or the word for
   * "version": '2.1' gives "వెర్షన్ 2.1 అందుబాటులో ఉంది".
   */
  update003(version: string): string { return `వెర్షన్ ${version} అందుబాటులో ఉంది`; }
  get versionNewer(): string { return 'కొత్తది'; }

  // Shared counts
  daysCount(count: number): string { return selectPlural(this.localeCode, count, { zero: '0 రోజులు', one: `${count} రోజు`, other: `${count} రోజులు` }); }
  /**
   * Both phrases are built before selectPlural runs; it merely picks one. A count of 1 suits "1
   * నెల", and 3 suits "3 నెలలు". Unlike daysCount, no phrase of its own is supplied for zero.
   */
  monthsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} నెల`, other: `${count} నెలలు` }); }
  /**
   * The noun changes its ending with the number, so each form holds the whole phrase instead of a
   * number joined to a shared word: "1 సంవత్సరం" against "2 సంవత్సరాలు".
   */
  yearsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} సంవత్సరం`, other: `${count} సంవత్సరాలు` }); }

  // API and client errors
  get api001(): string { return 'అభ్యర్థనను పూర్తి చేయలేకపోయాము.'; }
  get api002(): string { return 'సర్వర్ తాత్కాలికంగా అందుబాటులో లేదు. దయచేసి తర్వాత మళ్లీ ప్రయత్నించండి.'; }
  get api003(): string { return 'చాలా ఎక్కువ ప్రయత్నాలు. దయచేసి కాసేపు వేచి ఉండండి.'; }
  get api004(): string { return 'ఈ email ఇప్పటికే నమోదై ఉంది.'; }
  get api005(): string { return 'కనుగొనబడలేదు.'; }
  get api006(): string { return 'యాక్సెస్ నిరాకరించబడింది.'; }
  /**
   * One message covers a wrong email and a wrong password together, so the text does not reveal
   * which of the two failed. Splitting it would tell a stranger whether an address is registered.
   */
  get api007(): string { return 'email లేదా పాస్‌వర్డ్ తప్పు.'; }
  get api008(): string { return 'దయచేసి మీరు నమోదు చేసిన సమాచారాన్ని తనిఖీ చేయండి.'; }
  get api009(): string { return 'సర్వర్‌తో కనెక్షన్ లేదు.'; }
  get api010(): string { return 'కనెక్షన్ నెమ్మదిగా ఉంది. మీ ఇంటర్నెట్‌ను తనిఖీ చేయండి.'; }
  /**
   * The most general of the error texts: it names no cause and only asks for another try, which
   * makes it fit failures that the more precise messages around it do not describe.
   */
  get api011(): string { return 'ఏదో తప్పు జరిగింది. దయచేసి మళ్లీ ప్రయత్నించండి.'; }
  get appPrefs001(): string { return 'Android డివైజ్'; }
  /**
   * The part after the colon gives the cause as an unreachable server. That tells the user the
   * session could not be renewed for now, which is different from being signed out or having a
   * wrong password.
   */
  get dioClient001(): string { return 'సెషన్‌ను రిఫ్రెష్ చేయలేకపోయాము: సర్వర్ అందుబాటులో లేదు'; }

  // Account cards
  get acctAdd(): string { return 'జోడించండి'; }
  get acctConnect(): string { return 'లింక్ చేయండి'; }
  get acctConnected(): string { return 'లింక్ అయింది'; }
  get acctEmailAddBody(): string { return 'Telegram లేకుండా కూడా ఈ ఖాతాలోకి సైన్ ఇన్ చేయడానికి email మరియు పాస్‌వర్డ్ సెట్ చేయండి: వెబ్‌సైట్‌లో మరియు ఇతర డివైజ్‌లలో.'; }
  get acctEmailAddTitle(): string { return 'email తో సైన్ ఇన్'; }
  get acctEmailUnverified(): string { return 'నిర్ధారించలేదు: మీ ఇన్‌బాక్స్‌ను తనిఖీ చేయండి'; }
  get acctEmailWhy(): string { return 'Sign in on the website and with a password'; }
  get acctGuestBody(): string { return 'The VPN works without signing in. Sign in to use DurevERU on other devices and keep your access after reinstalling.'; }
  get acctGuestBodySub(): string { return 'Your subscription is on this phone only. Sign in with Telegram or email and it moves to your account.'; }
  get acctGuestTitle(): string { return 'You are not signed in'; }
  get acctOfflineBody(): string { return 'Your account details will load once the connection is back. You can connect the VPN right now.'; }
  /**
   * The apostrophe is escaped because the literal is in single quotes; without the backslash the
   * string would end after "Can". Other texts use the typographic apostrophe, which needs no
   * escape.
   */
  get acctOfflineTitle(): string { return 'Can\'t reach the server'; }
  get acctRetry(): string { return 'Retry'; }
  get acctSavedBody(): string { return 'దీనితో మీరు ఏ డివైజ్‌లోనైనా, వెబ్‌సైట్‌లో మరియు బాట్‌లో సైన్ ఇన్ చేయవచ్చు.'; }
  get acctSignedInTitle(): string { return 'You are signed in'; }
  get acctSignInMethods(): string { return 'సైన్ ఇన్ పద్ధతులు'; }
  get acctTgWhy(): string { return 'One-tap sign-in and notifications'; }

  // Login and password reset
  get login001(): string { return 'VPN‌కు తిరిగి వెళ్లండి'; }
  get login002(): string { return 'ఖాతా సృష్టించండి'; }
  get login003(): string { return 'సైన్ ఇన్ చేయండి'; }
  get login004(): string { return 'పాస్‌వర్డ్ మర్చిపోయారా?'; }
  get login005(): string { return 'పాస్‌వర్డ్ దాచండి'; }
  get login006(): string { return 'పాస్‌వర్డ్ చూపించండి'; }
  get login007(): string { return 'పాస్‌వర్డ్'; }
  get login008(): string { return 'లేదా మీ ఖాతాలోకి సైన్ ఇన్ చేయండి'; }
  /**
   * Makes a promise about behaviour: the account can be created later and the subscription stays
   * as it is. Keep the wording in step with what happens to a guest's subscription at
   * registration, which registerGuestBody also describes.
   */
  get login009(): string { return 'వెంటనే కనెక్ట్ అవ్వండి. ఖాతాను తర్వాత సృష్టించవచ్చు, మీ సబ్‌స్క్రిప్షన్ అలాగే ఉంటుంది.'; }
  get login010(): string { return 'నమోదు లేకుండా కొనసాగండి'; }
  get login011(): string { return 'నమోదు తప్పనిసరి కాదు: ఖాతా లేకుండా కూడా VPN పనిచేస్తుంది.'; }
  get login013(): string { return 'DurevERU‌లో సైన్ ఇన్ చేయండి'; }
  /**
   * Reads the same as login003 but has its own key, so the wording in one place can change without
   * touching the other. Don't merge the two because their texts happen to match.
   */
  get login014(): string { return 'సైన్ ఇన్ చేయండి'; }
  get login015(): string { return 'రద్దు చేయి'; }
  get login016(): string { return 'పంపండి'; }
  get login017(): string { return 'పూర్తయింది'; }
  get login018(): string { return 'మీ email నమోదు చేయండి, మేము రీసెట్ లింక్ పంపుతాము.'; }
  /**
   * Worded as a condition, "if there is an account with this email", so the answer is the same for
   * known and unknown addresses and does not disclose who is registered. The 30 minutes are plain
   * text: if the lifetime of the link changes, this sentence has to be edited by hand.
   */
  get login019(): string { return 'ఈ email‌తో ఖాతా ఉంటే, మేము పాస్‌వర్డ్ రీసెట్ లింక్ పంపాము. మీ ఇన్‌బాక్స్ మరియు “స్పామ్” ఫోల్డర్‌ను తనిఖీ చేయండి. లింక్ 30 నిమిషాలు చెల్లుతుంది.'; }
  get login020(): string { return 'పాస్‌వర్డ్ రీసెట్ చేయండి'; }
  get login021(): string { return 'మీ email తనిఖీ చేయండి'; }
  get login022(): string { return 'పంపలేకపోయాము. మీ కనెక్షన్‌ను తనిఖీ చేయండి.'; }
  /**
   * Speaks of the form of the address alone, while login024 asks for both the email and the
   * password. The two let a form tell a malformed address from fields left blank.
   */
  get login023(): string { return 'సరైన email నమోదు చేయండి'; }
  get login024(): string { return 'మీ email మరియు పాస్‌వర్డ్ నమోదు చేయండి'; }
  get loginGuestSubtitle(): string { return 'With Telegram or email. If you paid for a subscription on this phone, it moves to your account.'; }
  get tgLoginButton(): string { return 'Telegram తో సైన్ ఇన్ చేయండి'; }

  // Registration
  get register001(): string { return 'ఇప్పటికే ఖాతా ఉందా? సైన్ ఇన్ చేయండి'; }
  get register002(): string { return 'నమోదు చేయడం ద్వారా మీరు గోప్యతా విధానాన్ని అంగీకరిస్తున్నారు.'; }
  get register004(): string { return 'మిమ్మల్ని ఆహ్వానించినట్లయితే'; }
  get register005(): string { return 'రిఫరల్ కోడ్ (ఐచ్ఛికం)'; }
  /**
   * A short statement of the password rule; register010 gives the same rule as a full sentence.
   * The minimum of 8 is written into both, so a new minimum means editing the two together with
   * the check that enforces it.
   */
  get register006(): string { return 'కనీసం 8 అక్షరాలు'; }
  get register007(): string { return 'ఉచిత ట్రయల్, కార్డ్ అవసరం లేదు.'; }
  get register010(): string { return 'పాస్‌వర్డ్‌లో కనీసం 8 అక్షరాలు ఉండాలి'; }
  get registerGuestBody(): string { return 'Enter an email and a password. The subscription and trial on this phone stay in the new account.'; }

  // Onboarding and e-mail confirmation
  get emailVerify001(): string { return 'మేము మీ email‌కు సందేశం పంపాము. “స్పామ్” ఫోల్డర్‌ను కూడా తనిఖీ చేయండి.'; }
  get emailVerify002(): string { return 'మీ email‌ను నిర్ధారించండి'; }
  get onboarding001(): string { return 'సైన్ ఇన్ చేయండి'; }
  get onboarding002(): string { return 'మళ్లీ ప్రయత్నించండి'; }
  /**
   * Says that registration is not needed as well as asking for a retry, so that a user whose setup
   * failed does not take the failure for a demand to sign up.
   */
  get onboarding003(): string { return 'యాక్సెస్ సెటప్ చేయలేకపోయాము. మీ ఇంటర్నెట్‌ను తనిఖీ చేసి మళ్లీ ప్రయత్నించండి. నమోదు అవసరం లేదు.'; }
  get onboarding004(): string { return 'సర్వర్‌తో కనెక్షన్ లేదు'; }
  get onboarding005(): string { return 'యాక్సెస్ సెటప్ చేస్తున్నాము…'; }
  get verifyEmail001(): string { return 'సైన్ అవుట్ చేయండి'; }
  get verifyEmail002(): string { return 'email మళ్లీ పంపండి'; }
  get verifyEmail003(): string { return 'email పంపబడింది'; }
  get verifyEmail004(): string { return 'నేను నిర్ధారించాను, తనిఖీ చేయండి'; }
  get verifyEmail005(): string { return 'లింక్ ఉన్న email కోసం మీ ఇన్‌బాక్స్ మరియు “స్పామ్” ఫోల్డర్‌ను తనిఖీ చేయండి.'; }
  /**
   * The address is followed directly by the Telugu ending for "to", with an invisible non-joiner
   * between them. Pass the bare address: a trailing space or full stop would split the ending from
   * it.
   */
  verifyEmail006(email: string): string { return `మేము లింక్‌తో కూడిన email‌ను ${email}‌కు పంపాము. మీ ఇన్‌బాక్స్ మరియు “స్పామ్” ఫోల్డర్‌ను తనిఖీ చేసి, ఇక్కడికి తిరిగి రండి.`; }
  get verifyEmail007(): string { return 'మీ email ఇంకా నిర్ధారించబడలేదు. దయచేసి మీ ఇన్‌బాక్స్‌ను తనిఖీ చేయండి.'; }

  // Telegram sign-in
  get tgLoginBody(): string { return 'DurevERU బాట్‌లో “Start” నొక్కి, ఆపై అది మీరేనని నిర్ధారించండి. యాప్ ఆటోమేటిక్‌గా సైన్ ఇన్ అవుతుంది.'; }
  get tgLoginDenied(): string { return 'Telegram లో సైన్ ఇన్ తిరస్కరించబడింది.'; }
  get tgLoginDone(): string { return 'మీరు Telegram తో సైన్ ఇన్ అయ్యారు'; }
  /**
   * Says that the time for confirming ran out, whereas tgLoginDenied says that the request was
   * refused and tgLoginFailed that it could not be started. Keep the three distinct, since the
   * user needs a different next step after each.
   */
  get tgLoginExpired(): string { return 'నిర్ధారణ సమయం ముగిసింది.'; }
  get tgLoginFailed(): string { return 'Telegram సైన్ ఇన్ ప్రారంభించలేకపోయాము. మీ కనెక్షన్‌ను తనిఖీ చేసి మళ్లీ ప్రయత్నించండి.'; }
  get tgLoginReopen(): string { return 'Telegram ను మళ్లీ తెరవండి'; }
  get tgLoginRetry(): string { return 'మళ్లీ ప్రయత్నించండి'; }
  get tgLoginTitle(): string { return 'Telegram తో సైన్ ఇన్'; }
  get tgLoginWaiting(): string { return 'నిర్ధారణ కోసం వేచి ఉన్నాము…'; }

  // Sign-in blocked, saving a guest account
  get authOtherVpnBlocks(): string { return 'Another VPN is on and the server can’t be reached through it. Turn it off and try again.'; }
  get homeSignInBody(): string { return 'Your subscription is on this phone only. Sign in so you don’t lose it after reinstalling.'; }
  get homeSignInTitle(): string { return 'Sign in to your account'; }

  // Profile
  get noExpiry(): string { return 'గడువు లేదు'; }
  /**
   * Names the consequence of signing out, that the VPN goes off, and belongs with the question in
   * profile002. Without it the user would learn of the lost connection only afterwards.
   */
  get profile001(): string { return 'VPN ఆఫ్ అవుతుంది. మీరు ఎప్పుడైనా మళ్లీ సైన్ ఇన్ చేయవచ్చు.'; }
  get profile002(): string { return 'సైన్ అవుట్ చేయాలా?'; }
  get profile003(): string { return 'తర్వాత'; }
  /**
   * Quotes a button by its label, in the same words as update001. If the label on that button is
   * reworded, the quoted part here has to follow, or the user will look for a button that does not
   * exist.
   */
  get profile004(): string { return '@DurevERUBot చాట్‌లో లింకింగ్‌ను నిర్ధారించండి. తర్వాత తిరిగి వచ్చి “అప్‌డేట్ చేయండి” నొక్కండి.'; }
  get profile005(): string { return 'Telegram‌ను లింక్ చేయండి'; }
  get profile006(): string { return 'Telegram‌ను తెరవలేకపోయాము'; }
  get profile007(): string { return 'లింక్ సృష్టించలేకపోయాము. దయచేసి తర్వాత మళ్లీ ప్రయత్నించండి.'; }
  /**
   * Explains a state that is easily misread: with the traffic used up the VPN stops carrying data,
   * so the cause is the plan's allowance and not a fault in the connection. home016 says the same
   * for the home screen.
   */
  get profile009(): string { return 'ట్రాఫిక్ అయిపోయింది, VPN ఇంటర్నెట్ ట్రాఫిక్‌ను పంపడం లేదు. పరిమితి లేని ప్లాన్ తీసుకోండి.'; }
  profile010(validity: string, devices: number): string { return selectPlural(this.localeCode, devices, { one: `${validity} · గరిష్ఠంగా ${devices} డివైజ్`, other: `${validity} · గరిష్ఠంగా ${devices} డివైజ్‌లు` }); }
  profile011(plan: string): string { return `సబ్‌స్క్రిప్షన్ ${plan}`; }
  get profile012(): string { return 'VPN‌కు కనెక్ట్ అవ్వడానికి ప్లాన్ ఎంచుకోండి.'; }
  get profile013(): string { return 'సైన్ అవుట్ చేయండి'; }
  get profile014(): string { return 'VPN, యాప్‌లు, డయాగ్నోస్టిక్స్'; }
  get profile015(): string { return 'VPN ఎక్కడ కనెక్ట్ అయింది, ప్లాన్ పరిమితి'; }
  get profile016(): string { return 'మరిన్ని'; }
  get profile017(): string { return 'సబ్‌స్క్రిప్షన్ చెల్లింపుకు ఉపయోగించవచ్చు'; }
  get profile018(): string { return 'బోనస్ బ్యాలెన్స్'; }
  get profile019(): string { return 'సబ్‌స్క్రిప్షన్‌ను లోడ్ చేయలేకపోయాము'; }
  get profile020(): string { return 'నమోదు'; }
  get profile021(): string { return 'ID కాపీ అయింది'; }
  get profile022(): string { return 'ID కాపీ చేయండి'; }
  get profile023(): string { return 'సపోర్ట్ ID'; }
  get profile029(): string { return 'ఖాతా'; }
  /**
   * The bracketed part states the effect on the plan: removing the device frees one place. That is
   * the reason a user would choose this over a plain sign-out, so it should survive any
   * shortening.
   */
  get profileRemoveDevice(): string { return 'ఈ డివైజ్‌ను ఖాతా నుండి తొలగించండి (మీ ప్లాన్‌లో ఒక స్థానం ఖాళీ అవుతుంది)'; }
  /**
   * Telugu puts the word for "until" after the date, so the argument leads the phrase. The date
   * must already be formatted for display; nothing here parses or localises it.
   */
  untilDate(date: string): string { return `${date} వరకు`; }

  // VPN controller messages
  get vpn001(): string { return 'ఈ సర్వర్ ద్వారా ఇంటర్నెట్‌ను చేరుకోలేకపోయాము. మరో సర్వర్ ప్రయత్నించండి లేదా మళ్లీ ప్రయత్నించండి.'; }
  get vpn002(): string { return 'యాక్టివ్ సబ్‌స్క్రిప్షన్ అవసరం'; }
  /**
   * Two labels are quoted, from different sources: the retry button, worded as in onboarding002,
   * and "OK", which belongs to the Android dialog. Only the first follows this catalog, so the
   * second must not be translated along with it.
   */
  get vpn003(): string { return 'అనుమతి లేకుండా Android VPN‌ను ఆన్ చేయనివ్వదు. “మళ్లీ ప్రయత్నించండి” నొక్కి “OK” ఎంచుకోండి.'; }
  get vpnOtherAny(): string { return 'Another VPN on your phone is in the way. Turn it off in Settings → VPN and tap Connect again.'; }
  /**
   * The variant for when the name of the conflicting app is known; vpnOtherAny gives the same
   * advice without a name. The quotation marks are part of the template, so pass the name without
   * its own.
   */
  vpnOtherApp(app: string): string { return `Another VPN is in the way: “${app}”. Turn it off in your phone settings (Settings → VPN) and tap Connect again.`; }

  // Connection status
  connectButton001(status: string): string { return `VPN స్థితి: ${status}`; }
  get connectButton002(): string { return 'కనెక్షన్ లోపం'; }
  get connectButton003(): string { return 'రీకనెక్ట్ అవుతోంది…'; }
  /**
   * Says "protected" rather than "connected". As a short state word it can be passed to
   * connectButton001, which then reads "VPN స్థితి: రక్షించబడింది".
   */
  get connectButton004(): string { return 'రక్షించబడింది'; }
  get connectButton005(): string { return 'యాక్సెస్ తనిఖీ చేస్తున్నాము…'; }
  get connectButton006(): string { return 'కనెక్ట్ అవుతోంది…'; }
  get connectButton007(): string { return 'కనెక్ట్ కాలేదు'; }

  // Home screen
  get home001(): string { return 'లేకపోతే, యాప్ బ్యాక్‌గ్రౌండ్‌లో ఉన్నప్పుడు సిస్టమ్ VPN‌ను ఆఫ్ చేయవచ్చు.'; }
  get home002(): string { return 'బ్యాక్‌గ్రౌండ్ యాక్టివిటీని అనుమతించండి'; }
  /**
   * Quotes the connect button in the words of home033; home039 and devices016 quote it as well.
   * Renaming the button means changing all of these, or the instructions will name a button that
   * is not there.
   */
  get home004(): string { return 'అన్ని సర్వర్‌లు, కార్డ్ లేదా నమోదు లేకుండా. మీ కనెక్షన్‌ను రక్షించడానికి “కనెక్ట్” నొక్కండి.'; }
  /**
   * The trial length of 3 days is written into the sentence, and again in home009 and home015. No
   * argument carries it, so a different trial length has to be entered in each of these texts.
   */
  get home005(): string { return '3 రోజుల ఉచిత యాక్సెస్ యాక్టివేట్ అయింది'; }
  get home006(): string { return 'సెట్టింగ్‌లు'; }
  get home008(): string { return 'ట్రయల్‌ను యాక్టివేట్ చేయలేకపోయాము'; }
  get home009(): string { return 'మీ 3 రోజుల ట్రయల్ యాక్టివ్‌గా ఉంది. మీరు ఇప్పుడే కనెక్ట్ అవ్వవచ్చు.'; }
  get home010(): string { return 'మళ్లీ కనెక్ట్ అవ్వడానికి మీ యాక్సెస్‌ను రెన్యూ చేయండి.'; }
  get home011(): string { return 'మీ ట్రయల్ ఇప్పటికే ఉపయోగించబడింది. కనెక్ట్ అవ్వడానికి ప్లాన్ ఎంచుకోండి.'; }
  get home012(): string { return 'పూర్తి యాక్సెస్, కార్డ్ లేకుండా. యాక్టివేట్ చేయడానికి నొక్కండి.'; }
  get home013(): string { return 'సబ్‌స్క్రిప్షన్ యాక్టివ్‌గా లేదు'; }
  get home014(): string { return 'సబ్‌స్క్రిప్షన్ తీసుకోండి'; }
  get home015(): string { return '3 రోజులు ఉచితంగా ప్రయత్నించండి'; }
  get home016(): string { return 'VPN కనెక్ట్ అవుతుంది, కానీ ఇంటర్నెట్ లేదు. పరిమితి లేని ప్లాన్ తీసుకోండి.'; }
  get home017(): string { return 'ట్రాఫిక్ అయిపోయింది'; }
  get home018(): string { return 'ప్రోటోకాల్'; }
  get home019(): string { return 'గుర్తిస్తున్నాము…'; }
  get home020(): string { return 'IP చిరునామా'; }
  get home021(): string { return 'ఆటో'; }
  get home022(): string { return 'పరిమితులు లేని ప్లాన్ ఎంచుకోండి'; }
  get home023(): string { return 'సబ్‌స్క్రిప్షన్‌ను రెన్యూ చేయండి'; }
  get home024(): string { return 'ప్లాన్ ఎంచుకోండి'; }
  /**
   * The arguments come as used and then limit, but Telugu names the whole first, so they appear in
   * reverse: used '2' and limit '10' give "ట్రాఫిక్: 10 GBలో 2", that is, 2 of 10 GB. The unit is
   * attached to the limit, so both values must be in gigabytes and come without a unit.
   */
  home025(used: string, limit: string): string { return `ట్రాఫిక్: ${limit} GBలో ${used}`; }
  home026(plan: string, state: string): string { return `సబ్‌స్క్రిప్షన్ ${plan}. ${state}`; }
  get home027(): string { return 'ఈరోజు ముగుస్తుంది'; }
  /**
   * Takes a finished phrase and not a number: the result of daysCount for 5 gives "ఇంకా 5 రోజులు".
   * A bare '5' would leave the sentence without its noun. home027 is the wording for the last day,
   * which needs no count.
   */
  home028(days: string): string { return `ఇంకా ${days}`; }
  home029(server: string): string { return `సర్వర్: ${server}. మార్చండి`; }
  get home030(): string { return 'అత్యంత వేగవంతమైనది'; }
  /**
   * The parts are strings because the template does no padding. '00', '05' and '07' read as
   * 00:05:07, while '0', '5' and '7' would read as 0:5:7, so the caller has to add the leading
   * zeros and carry seconds over into minutes.
   */
  home031(hours: string, minutes: string, seconds: string): string { return `కనెక్ట్ అయింది ${hours}:${minutes}:${seconds}`; }
  get home032(): string { return 'కనెక్ట్ అవుతోంది…'; }
  get home033(): string { return 'కనెక్ట్'; }
  get home034(): string { return 'డిస్కనెక్ట్'; }
  get home035(): string { return 'మళ్లీ ప్రయత్నించండి లేదా మరో సర్వర్ ఎంచుకోండి'; }
  get home036(): string { return 'కనెక్షన్‌ను పునరుద్ధరిస్తున్నాము'; }
  get home037(): string { return 'VPN ద్వారా కనెక్షన్‌ను తనిఖీ చేస్తున్నాము'; }
  get home038(): string { return 'సురక్షిత కనెక్షన్ ఏర్పాటు చేస్తున్నాము'; }
  get home039(): string { return 'మీ కనెక్షన్‌ను రక్షించడానికి “కనెక్ట్” నొక్కండి'; }
  get home040(): string { return 'వివరాలు'; }
  get home041(): string { return 'సబ్‌స్క్రిప్షన్'; }
  get home042(): string { return 'కనెక్షన్'; }
  get home043(): string { return 'కనెక్ట్ చేయలేకపోయాము'; }
  /**
   * Names the device list in the same words as its title, devices026, so the two must be changed
   * together. The bracketed condition matters: reconnecting needs a free place in the plan, so a
   * tap alone may not be enough.
   */
  get home044(): string { return 'ఇది “నా డివైజ్‌లు”లో తొలగించబడింది. మళ్లీ కనెక్ట్ చేయడానికి నొక్కండి (మీ ప్లాన్‌లో ఖాళీ స్థానం ఉండాలి).'; }
  get home045(): string { return 'ఈ డివైజ్ తొలగించబడింది'; }
  /**
   * Describes a full plan, where another device has to go first, in contrast to home044, where
   * this device itself was removed. Both lead the user to the device list but for different
   * reasons.
   */
  get home046(): string { return 'మీ ప్లాన్ పరిమిత సంఖ్యలో డివైజ్‌లలో VPN‌ను అనుమతిస్తుంది. దీన్ని కనెక్ట్ చేయడానికి, నమోదైన డివైజ్‌లలో ఒకదాన్ని తొలగించండి. “నా డివైజ్‌లు” తెరవడానికి నొక్కండి.'; }
  get home047(): string { return 'డివైజ్ పరిమితి చేరుకుంది'; }
  get home048(): string { return 'కొనసాగించండి'; }
  /**
   * The double line break makes two paragraphs: what to press now, then why the permission is
   * needed. The display has to keep line breaks for this to show. "OK" is quoted from the system
   * dialog and stays in Latin letters.
   */
  get home049(): string { return 'Android ఇప్పుడు ఏ VPN‌కైనా చూపే ప్రామాణిక అభ్యర్థనను చూపుతుంది. అందులో “OK” నొక్కండి.\n\nమీ కనెక్షన్‌ను ఎన్‌క్రిప్ట్ చేయడానికి ఇది అవసరం. DurevERU మీ ట్రాఫిక్‌ను చదవదు, నిల్వ చేయదు.'; }
  get home050(): string { return 'VPN కనెక్షన్‌ను అనుమతించండి'; }
  get home051(): string { return 'ట్రాఫిక్ అయిపోయింది. “ప్లాన్‌లు” ట్యాబ్‌లో పరిమితి లేని ప్లాన్ తీసుకోండి.'; }
  get home052(): string { return 'అద్భుతం'; }
  get home053(): string { return 'మీ ట్రాఫిక్ ఎన్‌క్రిప్ట్ అయింది, మీ అసలు IP దాచబడింది. నిశ్చింతగా బ్రౌజ్ చేయండి.'; }
  get home054(): string { return 'కనెక్షన్ రక్షించబడింది'; }

  // Servers and ping
  get countryDE(): string { return 'జర్మనీ'; }
  /**
   * Each country has a getter with the code in its name, and there is no lookup by code. A server
   * in a further country therefore needs a new member in the AppLocalizations interface and a text
   * in this class.
   */
  get countryNL(): string { return 'నెదర్లాండ్స్'; }
  get countryRU(): string { return 'రష్యా'; }
  get countryUS(): string { return 'అమెరికా'; }
  /**
   * Prints the number as it is, with a label in front; server001 prints the value and unit alone
   * for places where the label would be noise. Neither rounds, so 41.6 would appear as 41.6 ms.
   */
  pingMs(milliseconds: number): string { return `పింగ్ ${milliseconds} ms`; }
  server001(milliseconds: number): string { return `${milliseconds} ms`; }
  get server002(): string { return 'స్పందన లేదు'; }
  get server003(): string { return 'మీ ఇంటర్నెట్ కనెక్షన్‌ను తనిఖీ చేసి మళ్లీ ప్రయత్నించండి.'; }
  get server004(): string { return 'సర్వర్‌లను లోడ్ చేయలేకపోయాము'; }
  get server005(): string { return 'సిఫార్సు చేయబడింది'; }
  get server006(): string { return 'అత్యంత వేగవంతమైన సర్వర్'; }
  get server007(): string { return 'మీ సబ్‌స్క్రిప్షన్ యాక్టివ్ అయిన తర్వాత సర్వర్‌లు కనిపిస్తాయి.'; }
  get server008(): string { return 'సర్వర్‌లు అందుబాటులో లేవు'; }
  get server009(): string { return 'పింగ్ రిఫ్రెష్ చేయండి'; }
  get server010(): string { return 'సర్వర్'; }
  /**
   * The index is shown unchanged, so it has to be counted from one: 1 and 5 give "server 1 of 5",
   * whereas a zero-based index would announce "server 0 of 5".
   */
  serverIndex(index: number, count: number): string { return `server ${index} of ${count}`; }

  // Per-app routing
  get appRouting001(): string { return 'నేరుగా'; }
  get appRouting002(): string { return 'VPN ద్వారా'; }
  get appRouting003(): string { return 'VPN లేకుండా'; }
  get appRouting004(): string { return 'యాప్‌లు లేవు'; }
  get appRouting005(): string { return 'ఇంకా ఏదీ ఎంచుకోలేదు'; }
  get appRouting006(): string { return 'యాప్ కనుగొనబడలేదు'; }
  get appRouting007(): string { return 'యాప్‌ల జాబితాను లోడ్ చేయలేకపోయాము'; }
  /**
   * No plural form is needed, because the number stands after a heading-like word and does not
   * govern a noun. appRouting012 differs only in using a colon in place of the dot.
   */
  appRouting008(count: number): string { return `ఎంచుకున్నవి · ${count}`; }
  get appRouting009(): string { return 'అన్నీ'; }
  get appRouting010(): string { return 'యాప్‌లను శోధించండి'; }
  /**
   * States what an empty selection means: until some app is ticked, the VPN serves all apps.
   * Without this a user could believe that choosing nothing switches the VPN off.
   */
  get appRouting011(): string { return 'VPN అవసరమైన యాప్‌లను టిక్ చేయండి. అప్పటి వరకు VPN అన్ని యాప్‌లకు పనిచేస్తుంది.'; }
  appRouting012(count: number): string { return `ఎంచుకున్నవి: ${count}`; }
  get appRouting013(): string { return 'ఎంచుకున్నవి తప్ప అన్ని యాప్‌లు VPN ఉపయోగిస్తాయి.'; }
  get appRouting014(): string { return 'మినహాయింపులు'; }
  get appRouting015(): string { return 'ఎంచుకున్న యాప్‌లు మాత్రమే VPN ఉపయోగిస్తాయి. మిగతావి నేరుగా కనెక్ట్ అవుతాయి.'; }
  get appRouting016(): string { return 'ఎంచుకున్నవి మాత్రమే'; }
  get appRouting017(): string { return 'అన్ని యాప్‌లు VPN ఉపయోగిస్తాయి.'; }
  get appRouting018(): string { return 'అన్ని యాప్‌లు'; }
  /**
   * Quotes two of the mode names, those of appRouting016 and appRouting014, because single apps
   * can be set just in these modes. The quoted words have to stay identical to those names.
   */
  get appRouting019(): string { return 'ఒక్కో యాప్‌ను సెట్ చేయడానికి “ఎంచుకున్నవి మాత్రమే” లేదా “మినహాయింపులు” ఎంచుకోండి.'; }
  get appRouting021(): string { return 'VPN లేని కనెక్షన్‌లను బ్లాక్ చేయడం ఆన్‌లో ఉంది'; }
  /**
   * Warns that applying a change makes the VPN reconnect for about a second, so that the short
   * break is not taken for a failure.
   */
  get appRouting022(): string { return 'మార్పులు వర్తింపజేస్తున్నాము: VPN ఒక సెకను రీకనెక్ట్ అవుతుంది…'; }
  get appRouting023(): string { return 'మోడ్'; }
  get appRouting024(): string { return 'అర్థమైంది'; }
  get appRouting025(): string { return 'అన్ని యాప్‌లు, ఎంచుకున్నవి మాత్రమే, లేదా కొన్ని తప్ప అన్నీ.'; }
  get appRouting026(): string { return 'ఏ యాప్‌లు VPN ఉపయోగించాలో ఎంచుకోండి'; }
  get appRouting027(): string { return 'సెట్టింగ్‌లు లోడ్ అవుతున్నాయి…'; }
  get appRouting028(): string { return 'VPN ద్వారా యాప్‌లు'; }
  get appRouting029(): string { return 'అన్ని యాప్‌లు VPN ద్వారా'; }
  /**
   * For the mode with exceptions: the excluded apps lose the internet when Android blocks
   * connections without a VPN. appRoutingLockdownUnselected says this of the apps left unticked in
   * the other mode. Both offer the same two ways out, and both quote the mode name from
   * appRouting018.
   */
  get appRoutingLockdownExcluded(): string { return 'మినహాయించిన యాప్‌లను Android ఇంటర్నెట్‌ను చేరుకోనివ్వదు. సిస్టమ్ VPN సెట్టింగ్‌లలో బ్లాకింగ్‌ను ఆఫ్ చేయండి లేదా “అన్ని యాప్‌లు” ఎంచుకోండి.'; }
  get appRoutingLockdownUnselected(): string { return 'ఎంచుకోని యాప్‌లను Android ఇంటర్నెట్‌ను చేరుకోనివ్వదు. సిస్టమ్ VPN సెట్టింగ్‌లలో బ్లాకింగ్‌ను ఆఫ్ చేయండి లేదా “అన్ని యాప్‌లు” ఎంచుకోండి.'; }
  appsViaVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} యాప్‌కు VPN`, other: `${count} యాప్‌లకు VPN` }); }
  appsWithoutVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `VPN లేకుండా ${count} యాప్`, other: `VPN లేకుండా ${count} యాప్‌లు` }); }

  // Network check
  get netAllOk(): string { return 'The network is fine: Russian and foreign sites, the account server and the VPN servers all answer.'; }
  get netApi(): string { return 'Account server'; }
  get netApiUnreachable(): string { return 'The VPN servers answer, but the DurevERU account server is unreachable right now. Try connecting again in a minute.'; }
  netCheckedAt(time: string): string { return `Checked at ${time}`; }
  get netCheckHint(): string { return 'Shows what your network lets through right now: Russian and foreign sites, our account server and the VPN servers.'; }
  get netCheckRun(): string { return 'Check network'; }
  get netCheckTitle(): string { return 'Network check'; }
  /**
   * A check made through a running VPN would not show what the bare network lets through, hence
   * the request to run it while the VPN is off.
   */
  get netCheckVpnOn(): string { return 'The VPN is connected, so the network works. Run the check while the VPN is off.'; }
  get netFail(): string { return 'unreachable'; }
  get netForeignSites(): string { return 'Foreign sites'; }
  /**
   * The word Wi‑Fi is written with a non-breaking hyphen, so it is not split at the end of a line.
   * A search for it with an ordinary hyphen will not find this text.
   */
  get netNoInternet(): string { return 'No internet access. Check mobile data or Wi‑Fi.'; }
  get netOk(): string { return 'reachable'; }
  get netReportCopied(): string { return 'Report copied. Send it to support.'; }
  get netReportCopy(): string { return 'Copy report for support'; }
  /**
   * Covers the case where Russian sites open and foreign servers do not. It differs from
   * netServersUnreachable, where the internet works and just the app's servers fail, and from
   * netApiUnreachable, where the VPN servers answer but the account server does not. Each result
   * suggests a different remedy, so the texts should not be swapped.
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
   * Promises that the report is kept and goes out once there is a connection, so it suits a report
   * that has been queued, not one that was dropped.
   */
  get diagQueued(): string { return 'Can\'t send right now: the report will go out once there is a connection'; }
  get diagSend(): string { return 'Send a report to support'; }
  diagSent(code: string): string { return `Report sent. Code: ${code}`; }

  // Plans screen
  get priceFree(): string { return 'ఉచితం'; }
  tariffs001(amount: string): string { return `${amount} GB`; }
  get tariffs003(): string { return 'ఉచితం'; }
  tariffs004(period: string, devices: number, traffic: string): string { return selectPlural(this.localeCode, devices, { one: `${period} · గరిష్ఠంగా ${devices} డివైజ్ · ${traffic}`, other: `${period} · గరిష్ఠంగా ${devices} డివైజ్‌లు · ${traffic}` }); }
  get tariffs005(): string { return 'ఉత్తమ విలువ'; }
  get tariffs006(): string { return 'ప్రస్తుతం'; }
  /**
   * The rouble sign and "per month" are part of the template, so the price must be a bare number
   * in text form. The sign in front marks it as approximate, as fits a total divided over several
   * months.
   */
  tariffs007(price: string): string { return `≈ ${price} ₽/నెల`; }
  /**
   * The same reversal as in home025, without the leading label: used '3' and limit '10' read "10
   * GBలో 3". Swapping the arguments would still look plausible on screen, so check the order at
   * the call.
   */
  tariffs008(used: string, limit: string): string { return `${limit} GBలో ${used}`; }
  get tariffs009(): string { return 'అపరిమితం'; }
  get tariffs010(): string { return 'మీ యాక్సెస్‌ను కొనసాగించడానికి కింద రెన్యూ చేయండి.'; }
  get tariffs011(): string { return 'మీ సబ్‌స్క్రిప్షన్ ఈరోజు ముగుస్తుంది'; }
  tariffs012(days: string): string { return `ముగియడానికి ఇంకా ${days}`; }
  get tariffs013(): string { return 'చెల్లింపు తర్వాత వెంటనే అపరిమిత ట్రాఫిక్ మరియు మరిన్ని డివైజ్‌లు, మిగిలిన ట్రయల్ రోజులు మీ ప్లాన్‌కు జోడించబడతాయి.'; }
  get tariffs014(): string { return 'నచ్చిందా? ప్లాన్ తీసుకోండి'; }
  get tariffs015(): string { return 'మిగిలిన ట్రాఫిక్'; }
  get tariffs016(): string { return 'ట్రాఫిక్'; }
  /**
   * The number closes the phrase with no noun after it, so one template serves 1 and 5 alike. The
   * noun is available separately as tariffs018.
   */
  tariffs017(devices: number): string { return `గరిష్ఠంగా ${devices}`; }
  get tariffs018(): string { return 'డివైజ్‌లు'; }
  get tariffs019(): string { return 'ఈరోజు'; }
  get tariffs020(): string { return 'మిగిలింది'; }
  get tariffs021(): string { return 'గడువు లేదు'; }
  get tariffs022(): string { return 'చెల్లుబాటు వరకు'; }
  get tariffs023(): string { return 'యాక్టివ్'; }
  get tariffs024(): string { return 'ప్రస్తుత ప్లాన్'; }
  get tariffs025(): string { return 'చెల్లింపును సృష్టించలేకపోయాము'; }
  get tariffs026(): string { return 'చెల్లించిన తర్వాత యాప్‌కు తిరిగి రండి: యాక్సెస్ ఆటోమేటిక్‌గా ఆన్ అవుతుంది'; }
  get tariffs027(): string { return 'చెల్లింపు పేజీని తెరవలేకపోయాము'; }
  get tariffs028(): string { return 'పూర్తయింది, మీ సబ్‌స్క్రిప్షన్ యాక్టివ్‌గా ఉంది'; }
  get tariffs032(): string { return 'చెల్లింపు పద్ధతి'; }
  /**
   * States the rule that promo codes and bonuses together take off at most 50% of the price.
   * bonusCapped and bonusNoRoom repeat the figure, so the three have to agree with each other and
   * with the calculation of the price.
   */
  get tariffs033(): string { return 'ప్రోమో కోడ్‌లు మరియు బోనస్‌లు చెల్లింపు సమయంలో వర్తిస్తాయి. మొత్తం తగ్గింపు ధరలో 50% వరకు.'; }
  tariffs034(amount: string): string { return `బోనస్‌లు ఉపయోగించండి (${amount} ₽)`; }
  tariffs035(code: string): string { return `ప్రోమో కోడ్ ${code} వర్తించబడింది`; }
  get tariffs037(): string { return 'మీ దగ్గర ఉంటే'; }
  get tariffs038(): string { return 'ప్రోమో కోడ్'; }
  tariffs039(price: string): string { return `${price}కు సబ్‌స్క్రైబ్ చేయండి`; }
  tariffs040(price: string): string { return `${price}కు రెన్యూ చేయండి`; }
  get tariffs041(): string { return 'ఉచితంగా యాక్టివేట్ చేయండి'; }
  get tariffs042(): string { return 'తగ్గింపులు'; }
  get tariffs043(): string { return 'దయచేసి తర్వాత మళ్లీ ప్రయత్నించండి.'; }
  get tariffs044(): string { return 'ప్లాన్‌లు అందుబాటులో లేవు'; }
  get tariffs045(): string { return 'ప్లాన్‌లను లోడ్ చేయలేకపోయాము'; }
  get tariffs046(): string { return 'ప్లాన్ ఎంచుకోండి'; }
  get tariffs047(): string { return 'రెన్యూ చేయండి లేదా ప్లాన్ మార్చండి'; }
  /**
   * The sentence says that renewal opens 7 days before the end, a figure fixed in the wording. The
   * argument does not enter it, so 12 and 30 give the same text; the parameter keeps the call the
   * same shape as in the shared interface.
   */
  tariffs048(_days: number): string { return 'అంతా యాక్టివ్‌గా ఉంది. ముగియడానికి 7 రోజుల ముందు రెన్యూవల్ అందుబాటులోకి వస్తుంది.'; }
  get tariffs049(): string { return 'పూర్తి యాక్సెస్, అపరిమిత ట్రాఫిక్, గోప్యత. వ్యవధి ఎంత ఎక్కువైతే ధర అంత మంచిది.'; }
  get tariffs050(): string { return 'మీ సబ్‌స్క్రిప్షన్'; }
  get tariffs051(): string { return 'మీ సబ్‌స్క్రిప్షన్‌ను తనిఖీ చేస్తున్నాము…'; }
  /**
   * Produces the same text as tariffs001. Neither rounds nor converts, so the caller decides how
   * many decimals appear: '50' gives "50 GB" and '1.5' gives "1.5 GB".
   */
  tariffsGbWhole(amount: string): string { return `${amount} GB`; }
  get tariffsPayWithout(): string { return 'Pay without signing in'; }
  get tariffsSignInBody(): string { return 'Then the subscription is kept in your account: it survives a reinstall and works on your other devices.'; }
  get tariffsSignInTitle(): string { return 'Sign in before paying'; }
  get trafficUnlimited(): string { return 'అపరిమితం'; }

  // Price breakdown, promo code and bonuses
  get billing001(): string { return 'ప్రోమో కోడ్ కనుగొనబడలేదు'; }
  /**
   * Tells the user how much of the bonus balance will really be spent when the shared limit cuts
   * it: 120 gives "120 ₽ బోనస్ వాడబడుతుంది" followed by the reason. The limit is worded as 50%,
   * and the second argument is not printed.
   */
  bonusCapped(amount: number, _cap: number): string { return `${amount} ₽ బోనస్ వాడబడుతుంది: ప్రోమో కోడ్ మరియు బోనస్‌లు కలిసి గరిష్ఠంగా 50% తగ్గింపు ఇస్తాయి.`; }
  /**
   * The end point of the same limit: the discount has already reached 50%, so no bonus can be
   * spent at all. It is a text of its own because bonusCapped with an amount of 0 would read as if
   * a bonus were being used.
   */
  bonusNoRoom(_cap: number): string { return 'ఇప్పుడు బోనస్‌లు వాడలేరు: తగ్గింపు ఇప్పటికే 50%, ఇదే గరిష్ఠం.'; }
  get priceLineBonus(): string { return 'బోనస్‌లు'; }
  get priceLinePlan(): string { return 'ప్లాన్'; }
  get priceLinePromo(): string { return 'ప్రోమో కోడ్'; }
  get priceLineTotal(): string { return 'చెల్లించాల్సిన మొత్తం'; }
  get promoChecking(): string { return 'ప్రోమో కోడ్‌ను తనిఖీ చేస్తున్నాము…'; }

  // Plan names
  planBusiness(devices: number): string { return `బిజినెస్ ${devices}`; }
  get planFreeMonth(): string { return 'ఉచిత నెల'; }
  get planMonthly(): string { return 'నెల'; }
  get planQuarterly(): string { return '3 నెలలు'; }
  get planReferralBonus(): string { return 'స్నేహితుడి బోనస్'; }
  get planTrial(): string { return 'ట్రయల్'; }
  get planYearly(): string { return 'సంవత్సరం'; }

  // Payment methods
  get paymentMethod001(): string { return 'చెల్లింపు'; }
  get payMethodCard(): string { return 'బ్యాంక్ కార్డ్'; }
  get payMethodCardHint(): string { return 'Mir, Visa, Mastercard'; }
  /**
   * For a payment option that accepts either way to pay, next to separate names for card alone and
   * for SBP alone. Each of the three has its own hint, so a name and a hint should be taken from
   * the same pair.
   */
  get payMethodCardOrSbp(): string { return 'కార్డ్ లేదా SBP'; }
  get payMethodCardOrSbpHint(): string { return 'Mir, Visa, Mastercard, SBP'; }
  get payMethodCrypto(): string { return 'క్రిప్టోకరెన్సీ'; }
  get payMethodCryptoHint(): string { return 'USDT, BTC, TON'; }
  get payMethodSbp(): string { return 'SBP'; }
  get payMethodSbpHint(): string { return 'QR కోడ్ లేదా బ్యాంక్ యాప్ ద్వారా చెల్లింపు'; }

  // Devices
  get devices001(): string { return 'నిన్న'; }
  /**
   * The word for hours is abbreviated, which reads the same after 1 and after 5, so no plural
   * choice is made. devices002 and devices003 expect whole numbers already worked out from the
   * time that has passed.
   */
  devices002(hours: number): string { return `${hours} గం. క్రితం`; }
  devices003(minutes: number): string { return `${minutes} నిమి. క్రితం`; }
  get devices004(): string { return 'ఇప్పుడే'; }
  get devices005(): string { return 'డివైజ్‌ను తొలగించండి'; }
  /**
   * Both arguments are finished texts. lastActive can be the result of devices003, so 5 minutes
   * would end the line in "చివరి యాక్టివిటీ: 5 నిమి. క్రితం".
   */
  devices006(added: string, lastActive: string): string { return `జోడించినది ${added} · చివరి యాక్టివిటీ: ${lastActive}`; }
  get devices007(): string { return 'యాక్టివ్'; }
  get devices008(): string { return 'ఈ డివైజ్'; }
  get devices009(): string { return 'తొలగించబడింది'; }
  get devices010(): string { return 'తొలగిస్తున్నాము'; }
  get devices011(): string { return 'డేటా లేదు'; }
  get devices012(): string { return 'సబ్‌స్క్రిప్షన్ లింక్'; }
  get devices013(): string { return 'DurevERU యాప్'; }
  get devices014(): string { return 'సహాయం కావాలా? సపోర్ట్‌ను సంప్రదించండి'; }
  get devices016(): string { return 'మీరు VPN ఉపయోగించే డివైజ్‌లు ఇక్కడ కనిపిస్తాయి. హోమ్ స్క్రీన్‌పై “కనెక్ట్” నొక్కండి, ఈ డివైజ్ జాబితాలో కనిపిస్తుంది.'; }
  get devices017(): string { return 'ఇంకా డివైజ్‌లు లేవు'; }
  /**
   * Explains which devices go on working when there are too many: those added first, while the
   * others are paused. It also promises that paused ones resume by themselves once the surplus is
   * removed, so the user need not connect them again.
   */
  get devices018(): string { return 'మీరు ముందుగా జోడించిన డివైజ్‌లు పనిచేస్తాయి, మిగతావి పాజ్ అయ్యాయి. అదనపువాటిని తొలగిస్తే, పాజ్ అయిన డివైజ్‌లు వాటంతట అవే మళ్లీ పనిచేస్తాయి.'; }
  get devices019(): string { return 'మీ ప్లాన్ అనుమతించిన దానికంటే ఎక్కువ డివైజ్‌లు'; }
  get devices020(): string { return 'ప్లాన్‌లు మరియు డివైజ్ పరిమితులు'; }
  get devices021(): string { return 'యాక్టివ్ ప్లాన్ లేదా ట్రయల్ ఉంటే మీరు డివైజ్‌లను కనెక్ట్ చేయవచ్చు.'; }
  /**
   * Two lines split by a line break, with the limit ahead of the registered number: 3 registered,
   * limit 5 and 2 available give "నమోదైనవి: 5లో 3" and then "ఖాళీ: 2". The free places are not
   * computed here, so the caller must keep the three numbers consistent and the last one from
   * going below zero.
   */
  devices022(registered: number, limit: number, available: number): string { return `నమోదైనవి: ${limit}లో ${registered}\nఖాళీ: ${available}`; }
  get devices023(): string { return 'యాక్టివ్ సబ్‌స్క్రిప్షన్ లేదు'; }
  get devices024(): string { return 'డివైజ్‌లను లోడ్ చేస్తున్నాము…'; }
  get devices025(): string { return 'డివైజ్‌లను లోడ్ చేయలేకపోయాము'; }
  get devices026(): string { return 'నా డివైజ్‌లు'; }
  get devices027(): string { return 'డివైజ్‌ను తొలగించలేకపోయాము'; }
  /**
   * The note is joined right after the full stop with no space between, so it has to bring its own
   * separator. devicesThisDeviceWarning does this with two leading line breaks.
   */
  devices028(device: string, note: string): string { return `“${device}” VPN వాడే హక్కును కోల్పోతుంది. మళ్లీ కనెక్ట్ చేయడానికి మళ్లీ రిజిస్ట్రేషన్ అవసరం కావచ్చు.${note}`; }
  get devices029(): string { return 'ఈ డివైజ్‌ను తొలగించాలా?'; }
  get devicesPaused(): string { return 'పాజ్ అయింది'; }
  /**
   * The leading line breaks are deliberate: they set this warning apart as a new paragraph when it
   * is passed as the note of devices028. Trimming the text would run it into the sentence before
   * it.
   */
  get devicesThisDeviceWarning(): string { return '\n\nమీరు ఇప్పుడు ఉపయోగిస్తున్న డివైజ్ ఇదే: దీనిపై VPN ఆఫ్ అవుతుంది.'; }

  // Bonuses and referrals
  get bonuses001(): string { return 'లింక్ కాపీ అయింది'; }
  get bonuses002(): string { return 'మునుపటి ప్రోగ్రామ్ నుండి బ్యాలెన్స్. దీన్ని సబ్‌స్క్రిప్షన్ చెల్లింపుకు ఉపయోగించవచ్చు.'; }
  bonuses003(amount: string): string { return `బోనస్ బ్యాలెన్స్: ${amount} ₽`; }
  get bonuses004(): string { return 'WhatsApp ద్వారా పంపండి'; }
  get bonuses005(): string { return 'Telegram ద్వారా పంపండి'; }
  get bonuses006(): string { return 'షేర్ చేయండి'; }
  get bonuses007(): string { return 'లింక్ కాపీ చేయండి'; }
  get bonuses008(): string { return 'రిఫరల్ లింక్ QR కోడ్'; }
  get bonuses009(): string { return 'మీ లింక్'; }
  /**
   * The plus sign is in the template and the noun is in the argument: the result of daysCount for
   * 10 gives "+10 రోజులు". Pass neither a sign nor a bare number.
   */
  bonuses010(days: string): string { return `మీకు ఆటోమేటిక్‌గా లభించేది: +${days}. రోజులు పరిమితి లేకుండా కలుస్తాయి.`; }
  get bonuses011(): string { return 'మీ స్నేహితుడు నమోదు చేసుకుని DurevERU‌ను ఉపయోగించడం ప్రారంభిస్తారు.'; }
  get bonuses012(): string { return 'మీ లింక్‌ను స్నేహితుడితో షేర్ చేయండి.'; }
  get bonuses013(): string { return 'ఇది ఎలా పనిచేస్తుంది'; }
  get bonuses014(): string { return 'పెండింగ్‌లో ఉన్నవి'; }
  get bonuses015(): string { return 'విజయవంతం'; }
  get bonuses016(): string { return 'ఆహ్వానాలు'; }
  get bonuses017(): string { return 'సంపాదించిన రోజులు'; }
  /**
   * Ends with a colon because a link is meant to come after it. The link is not part of the text,
   * so whoever shares the message has to append it, with a space or line break before it.
   */
  get bonuses018(): string { return 'నేను DurevERU‌ను ఉపయోగిస్తున్నాను: ఎన్‌క్రిప్షన్ మరియు నెట్‌వర్క్ రక్షణతో వేగవంతమైన VPN. నా లింక్ ద్వారా చేరి ఉచిత ట్రయల్ పొందండి:'; }
  get bonuses019(): string { return 'బోనస్‌లను లోడ్ చేయలేకపోయాము'; }
  bonuses020(days: string): string { return `స్నేహితులను ఆహ్వానించండి, ఒక్కొక్కరికి +${days} VPN పొందండి.`; }

  // Settings
  get settings001(): string { return 'కొలుస్తున్నాము…'; }
  get settings002(): string { return 'మీ సబ్‌స్క్రిప్షన్ యాక్టివ్ అయిన తర్వాత సర్వర్‌లు కనిపిస్తాయి'; }
  get settings003(): string { return 'సేవా నిబంధనలు'; }
  get settings004(): string { return 'గోప్యతా విధానం'; }
  get settings005(): string { return 'తెలియదు'; }
  get settings006(): string { return 'వెర్షన్'; }
  get settings007(): string { return 'గురించి'; }
  get settings008(): string { return 'సర్వర్ స్థితి మరియు అప్‌డేట్‌లు'; }
  get settings009(): string { return 'వార్తల ఛానెల్'; }
  get settings010(): string { return 'సపోర్ట్‌ను సంప్రదించండి'; }
  /**
   * Here the reward of 10 days is fixed in the text, while bonuses010 and bonuses020 receive
   * theirs as an argument. A new reward therefore means editing this line too.
   */
  get settings011(): string { return 'ప్రతి స్నేహితుడికి +10 రోజులు'; }
  get settings012(): string { return 'రిఫరల్ ప్రోగ్రామ్'; }
  get settings013(): string { return 'ప్లాన్ పరిమితి మరియు డివైజ్ నిర్వహణ'; }
  get settings014(): string { return 'బాహ్య IP'; }
  get settings015(): string { return 'స్థితి'; }
  get settings016(): string { return 'పింగ్‌ను మళ్లీ కొలవండి'; }
  get settings017(): string { return 'డయాగ్నోస్టిక్స్'; }
  /**
   * The warning that goes with settings019: blocking also cuts off the apps that were set to work
   * without the VPN. stability029 explains the same conflict at more length.
   */
  get settings018(): string { return 'బ్లాకింగ్ ఆన్‌లో ఉన్నప్పుడు, VPN లేని యాప్‌లు ఇంటర్నెట్ యాక్సెస్ కోల్పోతాయి'; }
  get settings019(): string { return 'VPN లేని ఇంటర్నెట్‌ను బ్లాక్ చేయండి (Android సెట్టింగ్‌లలో)'; }
  get settings020(): string { return 'తనిఖీ చేస్తున్నాము…'; }

  // Support
  support001(handle: string): string { return `సపోర్ట్: ${handle}`; }
  get support002(): string { return 'కాపీ అయింది'; }
  get support003(): string { return 'అప్‌డేట్‌ల కోసం తనిఖీ చేస్తున్నాము…'; }
  get support004(): string { return 'మీ దగ్గర తాజా వెర్షన్ ఉంది'; }
  /**
   * Gives the same news as update003 and adds a request to update. support004 is its counterpart
   * for when the installed version is already the latest.
   */
  support005(version: string): string { return `వెర్షన్ ${version} అందుబాటులో ఉంది, దయచేసి అప్‌డేట్ చేయండి`; }
  get support006(): string { return 'యాప్'; }
  get support007(): string { return 'సర్వర్ స్థితి, అప్‌డేట్‌లు మరియు ఆఫర్‌లు'; }
  get support008(): string { return 'చిరునామాను కాపీ చేయండి'; }
  get support009(): string { return 'email'; }
  get support010(): string { return 'ఇతర మార్గాలు'; }
  get support011(): string { return 'మీ Telegram‌ను చేర్చి సమస్యను క్లుప్తంగా వివరించండి: దీనివల్ల మేము త్వరగా స్పందించగలం.'; }
  get support012(): string { return 'మరో సమస్య'; }
  get support013(): string { return 'చెల్లింపు లేదా సబ్‌స్క్రిప్షన్ ప్రశ్న'; }
  get support014(): string { return 'VPN ద్వారా వెబ్‌సైట్‌లు తెరుచుకోవడం లేదు'; }
  get support015(): string { return 'VPN నెమ్మదిగా ఉంది'; }
  get support016(): string { return 'VPN కనెక్ట్ అవ్వడం లేదు లేదా తరచూ డిస్కనెక్ట్ అవుతోంది'; }
  get support017(): string { return 'మేము ఎలా సహాయం చేయగలం'; }
  get support018(): string { return 'సపోర్ట్‌ను సంప్రదించండి'; }
  get support019(): string { return 'Telegram‌లో నిజమైన వ్యక్తి. మేము సాధారణంగా కొన్ని నిమిషాల్లో స్పందిస్తాము.'; }

  // Inbox
  get inboxEmpty(): string { return 'No notifications yet'; }
  get inboxEmptyBody(): string { return 'Messages about payments, your plan and the service will appear here.'; }
  get inboxTitle(): string { return 'Notifications'; }

  // Stability guide
  get stability001(): string { return 'అనుమతించబడింది'; }
  stability002(brand: string): string { return `${brand} బ్యాక్‌గ్రౌండ్‌లో యాప్‌లను మూసివేయవచ్చు. ఈ సెట్టింగ్‌లు VPN స్థిరంగా పనిచేయడానికి సహాయపడతాయి.`; }
  get stability003(): string { return 'VPN బ్యాక్‌గ్రౌండ్‌లో స్థిరంగా పనిచేస్తుంది.'; }
  /**
   * The total stands first and is written as 3, so 2 finished steps give "3లో 2 సెట్ చేశారు", or 2
   * of 3 set. stabilityProgressLabel and backgroundPermission004 use the same wording, so a
   * further step in the guide means changing all three.
   */
  stability005(done: number): string { return `3లో ${done} సెట్ చేశారు`; }
  /**
   * Divides the work between two features: the always-on VPN covers phone restarts, and
   * auto-reconnect covers the cases where Android closes the VPN to save battery. The later
   * explanations rest on this split, so keep them in line with it.
   */
  get stability006(): string { return 'ఎల్లప్పుడూ ఆన్‌లో ఉండే VPN రీస్టార్ట్‌లను చూసుకుంటుంది. బ్యాటరీ ఆదా కోసం Android VPN‌ను మూసివేసిన సందర్భాలను ఆటో-రీకనెక్ట్ చూసుకుంటుంది.'; }
  get stability007(): string { return 'ఆటో-రీకనెక్ట్‌తో కలిసి పనిచేస్తుంది'; }
  get stability008(): string { return 'ఇది Android ఫీచర్, DurevERU‌ది కాదు. దీన్ని సిస్టమ్ సెట్టింగ్‌లలో (VPN విభాగం) ఒక్కసారి ఆన్ చేస్తే చాలు.'; }
  get stability009(): string { return 'ఇది ఏమిటి'; }
  get stability010(): string { return 'ఫోన్ రీస్టార్ట్ అయిన తర్వాత. సిస్టమ్ లోపం వల్ల VPN ఆఫ్ అయితే.'; }
  get stability011(): string { return 'ఎప్పుడు సహాయపడుతుంది'; }
  get stability012(): string { return 'ఎల్లప్పుడూ ఆన్‌లో ఉండే VPN'; }
  /**
   * Quotes two headings, those of stability012 and stability023, to send the reader to the setting
   * that does help. The quoted words have to match the headings exactly to be found.
   */
  get stability013(): string { return 'ఫోన్ రీస్టార్ట్ తర్వాత మీకు “ఎల్లప్పుడూ ఆన్‌లో ఉండే VPN” అవసరం. Android DurevERU‌ను పూర్తిగా మూసివేస్తే, మీకు “బ్యాక్‌గ్రౌండ్ యాక్టివిటీ” అవసరం.'; }
  get stability014(): string { return 'ఎప్పుడు సహాయపడదు'; }
  get stability015(): string { return 'బ్యాటరీ లేదా మెమరీ ఆదా కోసం Android కొన్నిసార్లు VPN‌ను మూసివేస్తుంది. DurevERU దీన్ని గుర్తించి కనెక్షన్‌ను మళ్లీ ప్రారంభిస్తుంది.'; }
  get stability016(): string { return 'ఆటో-రీకనెక్ట్'; }
  get stability017(): string { return 'స్క్రీన్ ఆఫ్‌లో ఉన్నప్పుడు VPN ప్రతి 5–15 నిమిషాలకు ఆఫ్ కావచ్చు.'; }
  get stability018(): string { return 'ఇది లేకుండా'; }
  get stability019(): string { return 'ఈ అనుమతి DurevERU‌కు మాత్రమే వర్తిస్తుంది. ఇతర యాప్‌లు యథావిధిగా పనిచేస్తాయి, బ్యాటరీని అలాగే వాడతాయి.'; }
  get stability020(): string { return 'ఏమి మారుతుంది'; }
  get stability021(): string { return 'బ్యాటరీ ఆదా కోసం, స్క్రీన్‌పై కనిపించని యాప్‌లను Android మూసివేస్తుంది. ఈ అనుమతి Android DurevERU‌ను మూసివేయకుండా ఆపుతుంది.'; }
  get stability022(): string { return 'ఎందుకు'; }
  get stability023(): string { return 'బ్యాక్‌గ్రౌండ్ యాక్టివిటీ'; }
  /**
   * The brand comes first, so it should be a display name ready to show. stability025 is the
   * wording to use when no brand is known, just as stability027 stands beside stability026.
   */
  stability024(brand: string): string { return `${brand} సెట్టింగ్‌లను తెరవండి`; }
  get stability025(): string { return 'యాప్ సెట్టింగ్‌లను తెరవండి'; }
  stability026(brand: string): string { return `VPN ఇంకా ఆఫ్ అవుతుంటే (${brand})`; }
  get stability027(): string { return 'VPN ఇంకా ఆఫ్ అవుతుంటే'; }
  get stability028(): string { return 'VPN సెట్టింగ్‌లను తెరవండి'; }
  get stability029(): string { return 'VPN లేని కనెక్షన్‌లు బ్లాక్ అయినప్పుడు, మీరు VPN లేకుండా పనిచేసేలా సెట్ చేసిన యాప్‌లు ఇంటర్నెట్‌ను చేరుకోలేవు.'; }
  /**
   * The quoted switches and menus are those of Android, not of this app, so their wording has to
   * follow the phone's Telugu interface. The text also gives a route for phones that lack the gear
   * icon and separate switch names for one brand.
   */
  get stability030(): string { return 'సెట్టింగ్‌లు → VPN → DurevERU పక్కన ⚙. ⚙ లేకపోతే (Huawei మరియు ఇతరాలు), “DurevERU”ను నొక్కి పట్టుకోండి → “మార్చు”. “ఎల్లప్పుడూ ఆన్‌లో ఉండే VPN” మరియు “VPN లేని కనెక్షన్‌లను బ్లాక్ చేయి” ఆన్ చేయండి (Huawei‌లో: “ఎల్లప్పుడూ ఆన్‌లో ఉండే VPN” మరియు “VPN ద్వారా మాత్రమే కనెక్షన్ అనుమతించు”).'; }
  get stability031(): string { return 'Android స్వయంగా DurevERU‌ను ప్రారంభించి నడుపుతుంది. సిస్టమ్ సెట్టింగ్‌లలో ఒక్కసారి ఆన్ చేస్తే చాలు.'; }
  get stability032(): string { return 'మీరు కనెక్ట్ అయినప్పుడు మేము తనిఖీ చేస్తాము'; }
  get stability033(): string { return 'ఆఫ్'; }
  get stability034(): string { return 'ఆన్'; }
  get stability035(): string { return 'Android VPN‌ను మూసివేస్తే, DurevERU కనెక్షన్‌ను స్వయంగా పునరుద్ధరిస్తుంది.'; }
  get stability036(): string { return 'అనుమతించండి'; }
  get stability037(): string { return 'బ్యాటరీ ఆదా కోసం Android బ్యాక్‌గ్రౌండ్ యాప్‌లను మూసివేస్తుంది. ఈ అనుమతి Android DurevERU‌ను మూసివేయకుండా ఆపుతుంది.'; }
  get stability038(): string { return 'ఆన్ చేయాలి'; }
  get stability039(): string { return 'సెట్ చేయబడింది'; }
  get stability040(): string { return 'దశలు'; }
  get stability041(): string { return 'VPN స్థిరత్వం'; }
  get stability042(): string { return '• సెట్టింగ్‌లు → యాప్‌లు → DurevERU → బ్యాటరీ → “పరిమితి లేదు”, మరియు ఆటోస్టార్ట్‌ను అనుమతించండి.'; }
  /**
   * The texts from stability042 to stability047 give different menu routes to the same goal,
   * letting the app run in the background. Bullets and line breaks are part of the string, so the
   * display must keep them. The key names do not say which phone a route is for, so the choice
   * rests with the caller.
   */
  get stability043(): string { return '• సెట్టింగ్‌లు → బ్యాటరీ → అధిక బ్యాక్‌గ్రౌండ్ పవర్ వినియోగం → DurevERU‌ను అనుమతించండి.\n• సెట్టింగ్‌లు → యాప్‌లు → ఆటోస్టార్ట్ → DurevERU‌ను ఆన్ చేయండి.'; }
  get stability044(): string { return '• సెట్టింగ్‌లు → బ్యాటరీ → DurevERU → “బ్యాక్‌గ్రౌండ్ యాక్టివిటీ” మరియు “ఆటోస్టార్ట్” అనుమతించండి.'; }
  get stability045(): string { return '• సెట్టింగ్‌లు → యాప్‌లు → DurevERU → బ్యాటరీ → “పరిమితి లేదు”.\n• సెట్టింగ్‌లు → బ్యాటరీ → బ్యాక్‌గ్రౌండ్ వినియోగ పరిమితులు → DurevERU‌ను స్లీపింగ్ యాప్‌ల నుండి తొలగించండి.'; }
  get stability046(): string { return '• సెట్టింగ్‌లు → యాప్‌లు → DurevERU → “ఆటోస్టార్ట్” ఆన్ చేయండి.\n• అదే చోట → బ్యాటరీ సేవర్ → “పరిమితులు లేవు”.\n• ఇటీవలి యాప్‌లలో DurevERU‌ను లాక్ చేయండి (లాక్ ఐకాన్).'; }
  /**
   * Switching off automatic management comes before the three switches it lists, because the
   * manual choices take effect once the system no longer decides. Keep that order when rewording.
   */
  get stability047(): string { return '• సెట్టింగ్‌లు → బ్యాటరీ → యాప్ లాంచ్ → DurevERU → “ఆటోమేటిక్‌గా నిర్వహించు” ఆఫ్ చేసి ఇవి ఆన్ చేయండి: ఆటో-లాంచ్, సెకండరీ లాంచ్, బ్యాక్‌గ్రౌండ్‌లో రన్.\n• సెట్టింగ్‌లు → యాప్‌లు → DurevERU → బ్యాటరీ → “పరిమితి లేదు”.'; }
  stabilityProgressLabel(done: number): string { return `3లో ${done} సెట్ చేశారు`; }
  get yourPhone(): string { return 'మీ ఫోన్'; }

  // Background-permission status
  backgroundPermission001(label: string): string { return `${label}: “ఎల్లప్పుడూ ఆన్‌లో ఉండే VPN” ఆన్ చేయండి`; }
  /**
   * The label names what the hint concerns and is followed by a colon, so pass it without
   * punctuation. backgroundPermission001 has the same shape but asks for the always-on VPN instead
   * of background activity.
   */
  backgroundPermission002(label: string): string { return `${label}: బ్యాక్‌గ్రౌండ్ యాక్టివిటీని అనుమతించండి`; }
  get backgroundPermission003(): string { return 'అంతా సెట్ అయింది: VPN ఆఫ్ కాదు'; }
  /**
   * Counts up to a total that the wording fixes at 3; the second argument is not printed. With 1
   * done it reads "3లో 1 సెట్ చేశారు", and a full set has its own text in backgroundPermission005.
   */
  backgroundPermission004(done: number, _total: number): string { return `3లో ${done} సెట్ చేశారు`; }
  get backgroundPermission005(): string { return 'అంతా సెట్ అయింది'; }
}
