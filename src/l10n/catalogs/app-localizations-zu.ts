// The Zulu message catalog: the English catalog's keys and parameters, with the Zulu texts.
import { selectPlural } from '../plural';
import type { AppLocalizations } from './app-localizations';

/**
 * Supplies the interface texts of one language: getters return fixed sentences, methods return
 * sentences with values set into them. Apart from localeCode the object holds no state and no call
 * changes it, so texts can be read in any order and as often as needed. Arguments enter the
 * templates as passed: numbers take JavaScript's default form, while dates, amounts and durations
 * typed as strings must arrive formatted. Where the wording depends on a quantity, both forms are
 * built first and selectPlural picks one by locale code and count. Since the class implements
 * AppLocalizations, a required key that is absent or has an incompatible type stops compilation.
 * Some texts quote button or screen labels kept in other members, so rewording a label means
 * searching for its quoted copies too.
 */
export class AppLocalizationsZu implements AppLocalizations {
  /**
   * The parameter property both declares and fills localeCode. It is stored without a check and
   * read just by the methods that call selectPlural, so a wrong code leaves the fixed texts
   * untouched but can lead to the wrong word form in counts.
   */
  constructor(readonly localeCode: string) {}

  // Shell, notifications, update and shared controls
  get bonusesTitle(): string { return 'Amabhonasi'; }
  /**
   * The caller's label stays in front and the suffix says the action is still running, so the
   * button keeps its recognisable name: "Thumela" becomes "Thumela, kuyaqhubeka".
   */
  buttons001(label: string): string { return `${label}, kuyaqhubeka`; }
  get feedback001(): string { return 'Fihla'; }
  get inputs001(): string { return 'Sula'; }
  get langSystem(): string { return 'Okuzenzakalelayo kwesistimu'; }
  get langTitle(): string { return 'Ulimi'; }
  get mainShell001(): string { return 'Iphrofayela'; }
  get mainShell002(): string { return 'Usekelo'; }
  get mainShell004(): string { return 'Izinhlelo'; }
  get pageLoading(): string { return 'Silayisha…'; }
  get pushChannelBilling(): string { return 'Subscription and payments'; }
  get pushChannelPromo(): string { return 'Offers'; }
  get pushChannelService(): string { return 'Service and updates'; }
  get splashMark001(): string { return 'DurevERU, iyalayisha'; }
  /**
   * The advice follows the order in which the user can act: free some space or restart the phone,
   * and then try again.
   */
  get storageFailedBody(): string { return 'I-DurevERU ayikwazanga ukuvula isitoreji sayo kule foni. Khulula isikhala noma uqalise kabusha ifoni, bese uzama futhi.'; }
  get storageFailedTitle(): string { return 'Asikwazanga ukulondoloza idatha kule foni'; }
  get update001(): string { return 'Buyekeza'; }
  /**
   * Has no slot for a number, so it suits the case where just the existence of an update is known;
   * update003 is the variant that names the version.
   */
  get update002(): string { return 'Inguqulo entsha iyatholakala'; }
  update003(version: string): string { return `Inguqulo ${version} iyatholakala`; }
  get versionNewer(): string { return 'entsha'; }

  // Shared counts
  daysCount(count: number): string { return selectPlural(this.localeCode, count, { one: `usuku olu-${count}`, other: `izinsuku ezingu-${count}` }); }
  /**
   * In Zulu the noun and the prefix before the number change together, so each form is a whole
   * phrase and not a swapped noun. For 6 the candidates are "inyanga e-6" and "izinyanga
   * ezingu-6", and the plural rule decides between them.
   */
  monthsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `inyanga e-${count}`, other: `izinyanga ezingu-${count}` }); }
  /**
   * The digit is part of both forms, so the singular shows it as well: "unyaka o-1", not a bare
   * noun.
   */
  yearsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `unyaka o-${count}`, other: `iminyaka engu-${count}` }); }

  // API and client errors
  get api001(): string { return 'Isicelo asikwazanga ukuqedwa.'; }
  /**
   * Describes a passing outage on the server's side and asks for a later retry, whereas api009
   * says that no connection was made and api010 points to the user's own internet.
   */
  get api002(): string { return 'Iseva ayitholakali okwesikhashana. Sicela uzame futhi emuva kwesikhathi.'; }
  /**
   * Asks the user to wait a little instead of retrying at once, because the number of attempts is
   * itself the cause.
   */
  get api003(): string { return 'Imizamo eminingi kakhulu. Sicela ulinde kancane.'; }
  get api004(): string { return 'Le i-email isivele ibhalisiwe.'; }
  get api005(): string { return 'Akutholakalanga.'; }
  get api006(): string { return 'Ukufinyelela kwenqatshiwe.'; }
  /**
   * Names email and password together. Keeping them in one sentence avoids telling the reader
   * which of the two was wrong, and with it whether the address has an account.
   */
  get api007(): string { return 'I-email noma iphasiwedi ayilungile.'; }
  get api008(): string { return 'Sicela uhlole imininingwane oyifakile.'; }
  get api009(): string { return 'Akukho ukuxhumana neseva.'; }
  get api010(): string { return 'Ukuxhumana kuhamba kancane. Hlola i-inthanethi yakho.'; }
  /**
   * Names no cause, which makes it fit failures that the more specific messages above do not
   * describe.
   */
  get api011(): string { return 'Kukhona okungahambanga kahle. Sicela uzame futhi.'; }
  /**
   * A wording for a device, "Android device", and not an error message, although it stands in the
   * group of errors.
   */
  get appPrefs001(): string { return 'Idivayisi ye-Android'; }
  /**
   * Blames the unreachable server for the failed session renewal. It does not say that the session
   * was rejected, so the user has no reason to think the password or account is at issue.
   */
  get dioClient001(): string { return 'Asikwazanga ukuvuselela iseshini: iseva ayitholakali'; }

  // Account cards
  get acctAdd(): string { return 'Engeza'; }
  get acctConnect(): string { return 'Xhumanisa'; }
  get acctConnected(): string { return 'Kuxhunyanisiwe'; }
  get acctEmailAddBody(): string { return 'Setha i-email nephasiwedi ukuze ungene kule akhawunti nangaphandle kwe-Telegram: kuwebhusayithi nakwamanye amadivayisi.'; }
  get acctEmailAddTitle(): string { return 'Ukungena nge-email'; }
  get acctEmailUnverified(): string { return 'Akuqinisekisiwe: hlola i-imeyili'; }
  get acctEmailWhy(): string { return 'Sign in on the website and with a password'; }
  /**
   * Addresses a guest and starts with the reassurance that the VPN works without an account.
   * acctGuestBodySub is the counterpart for a guest who already has a subscription on this phone
   * and could lose it.
   */
  get acctGuestBody(): string { return 'The VPN works without signing in. Sign in to use DurevERU on other devices and keep your access after reinstalling.'; }
  /**
   * Promises that the subscription moves to the account on sign-in. loginGuestSubtitle and
   * registerGuestBody make the same promise, so the three must change together if the transfer
   * rule changes.
   */
  get acctGuestBodySub(): string { return 'Your subscription is on this phone only. Sign in with Telegram or email and it moves to your account.'; }
  get acctGuestTitle(): string { return 'You are not signed in'; }
  /**
   * Kept apart from the guest texts on purpose of meaning: the details could not be loaded, which
   * is not the same as being signed out. It also tells the user that connecting does not depend on
   * these details.
   */
  get acctOfflineBody(): string { return 'Your account details will load once the connection is back. You can connect the VPN right now.'; }
  get acctOfflineTitle(): string { return 'Can\'t reach the server'; }
  get acctRetry(): string { return 'Retry'; }
  get acctSavedBody(): string { return 'Ungangena ngayo kunoma iyiphi idivayisi, kuwebhusayithi nakubhothi.'; }
  get acctSignedInTitle(): string { return 'You are signed in'; }
  get acctSignInMethods(): string { return 'Izindlela zokungena'; }
  get acctTgWhy(): string { return 'One-tap sign-in and notifications'; }

  // Login and password reset
  get login001(): string { return 'Buyela ku-VPN'; }
  get login002(): string { return 'Dala i-akhawunti'; }
  get login003(): string { return 'Ngena'; }
  get login004(): string { return 'Ukhohlwe iphasiwedi?'; }
  get login005(): string { return 'Fihla iphasiwedi'; }
  get login006(): string { return 'Bonisa iphasiwedi'; }
  get login007(): string { return 'Iphasiwedi'; }
  get login008(): string { return 'noma ungene ku-akhawunti yakho'; }
  /**
   * Tells the user that an account can be created later without losing the subscription. The
   * wording holds as long as guest subscriptions are carried over at registration.
   */
  get login009(): string { return 'Xhuma manje. Ungadala i-akhawunti kamuva, futhi ukubhalisa kwakho kuzogcinwa.'; }
  get login010(): string { return 'Qhubeka ngaphandle kokubhalisa'; }
  get login011(): string { return 'Ukubhalisa akuphoqelekile: i-VPN isebenza nangaphandle kwe-akhawunti.'; }
  get login013(): string { return 'Ngena ku-DurevERU'; }
  get login014(): string { return 'Ngena'; }
  get login015(): string { return 'Khansela'; }
  get login016(): string { return 'Thumela'; }
  get login017(): string { return 'Kwenziwe'; }
  get login018(): string { return 'Faka i-email yakho futhi sizokuthumelela ilinki yokusetha kabusha.'; }
  /**
   * The sentence is conditional, "if there is an account with this email", so it neither confirms
   * nor denies that the address is registered. The link's lifetime of 30 minutes is part of the
   * text and has to follow the lifetime that the server applies.
   */
  get login019(): string { return 'Uma kukhona i-akhawunti ene-email le, sithumele ilinki yokusetha kabusha iphasiwedi. Hlola ibhokisi lokungenayo nefolda ethi “Spam”. Ilinki isebenza imizuzu engu-30.'; }
  get login020(): string { return 'Setha kabusha iphasiwedi'; }
  get login021(): string { return 'Hlola i-email yakho'; }
  get login022(): string { return 'Asikwazanga ukuthumela. Hlola ukuxhumana kwakho.'; }
  /**
   * About the format of the address alone; login024 asks for email and password together and so
   * covers either field being left out.
   */
  get login023(): string { return 'Faka i-email evumelekile'; }
  get login024(): string { return 'Faka i-email yakho nephasiwedi'; }
  get loginGuestSubtitle(): string { return 'With Telegram or email. If you paid for a subscription on this phone, it moves to your account.'; }
  get tgLoginButton(): string { return 'Ngena nge-Telegram'; }

  // Registration
  get register001(): string { return 'Usunayo i-akhawunti? Ngena'; }
  get register002(): string { return 'Ngokubhalisa, wamukela inqubomgomo yobumfihlo.'; }
  get register004(): string { return 'uma umenyiwe'; }
  get register005(): string { return 'Ikhodi yomngane (akuphoqelekile)'; }
  /**
   * The minimum of 8 characters appears here as a hint and in register010 as an error. Both have
   * to agree with the length that the form and the server accept.
   */
  get register006(): string { return 'okungenani izinhlamvu ezingu-8'; }
  get register007(): string { return 'Isikhathi sokuzama samahhala, akudingeki ikhadi.'; }
  get register010(): string { return 'Iphasiwedi kufanele ibe nezinhlamvu ezingu-8 okungenani'; }
  /**
   * Says that subscription and trial stay with the new account, so that a guest does not fear
   * starting from nothing by registering.
   */
  get registerGuestBody(): string { return 'Enter an email and a password. The subscription and trial on this phone stay in the new account.'; }

  // Onboarding and e-mail confirmation
  get emailVerify001(): string { return 'Sithumele umlayezo ku-email yakho. Hlola nefolda ethi “Spam”.'; }
  get emailVerify002(): string { return 'Qinisekisa i-email yakho'; }
  get onboarding001(): string { return 'Ngena'; }
  get onboarding002(): string { return 'Zama futhi'; }
  /**
   * Ends by saying that registration is not needed, since a failed first setup could otherwise
   * look like a demand for an account.
   */
  get onboarding003(): string { return 'Asikwazanga ukusetha ukufinyelela. Hlola i-inthanethi yakho bese uzama futhi. Akudingeki ukubhalisa.'; }
  get onboarding004(): string { return 'Akukho ukuxhumana neseva'; }
  get onboarding005(): string { return 'Silungisa ukufinyelela…'; }
  get verifyEmail001(): string { return 'Phuma'; }
  get verifyEmail002(): string { return 'Thumela i-email futhi'; }
  get verifyEmail003(): string { return 'I-email ithunyelwe'; }
  get verifyEmail004(): string { return 'Ngiqinisekisile, hlola'; }
  get verifyEmail005(): string { return 'Hlola ibhokisi lokungenayo nefolda ethi “Spam” ukuthola i-email enelinki.'; }
  /**
   * The address follows the prefix "ku-" directly, so it must be passed without surrounding
   * spaces. verifyEmail005 gives similar advice with no address in it.
   */
  verifyEmail006(email: string): string { return `Sithumele umlayezo onelinki ku-${email}. Hlola ibhokisi lokungenayo nefolda ethi “Spam”, bese ubuyela lapha.`; }
  get verifyEmail007(): string { return 'I-email yakho ayikaqinisekiswa. Sicela uhlole ibhokisi lokungenayo.'; }

  // Telegram sign-in
  get tgLoginBody(): string { return 'Kubhothi ye-DurevERU, thepha “Start”, bese uqinisekisa ukuthi nguwe. I-app izongena ngokuzenzakalelayo.'; }
  /**
   * Four endings of the Telegram sign-in are told apart here: refused in Telegram, completed,
   * confirmation time run out, and not started at all. Each asks something different of the user,
   * so the texts are not interchangeable.
   */
  get tgLoginDenied(): string { return 'Ukungena kwenqatshwa ku-Telegram.'; }
  get tgLoginDone(): string { return 'Ungene nge-Telegram'; }
  get tgLoginExpired(): string { return 'Isikhathi sokuqinisekisa siphelile.'; }
  get tgLoginFailed(): string { return 'Asikwazanga ukuqala ukungena nge-Telegram. Hlola ukuxhumana kwakho bese uzama futhi.'; }
  /**
   * Goes with waiting for confirmation: the user may have closed Telegram before confirming, and
   * this label leads back there, while tgLoginRetry is worded as a fresh attempt.
   */
  get tgLoginReopen(): string { return 'Vula i-Telegram futhi'; }
  get tgLoginRetry(): string { return 'Zama futhi'; }
  get tgLoginTitle(): string { return 'Ngena nge-Telegram'; }
  get tgLoginWaiting(): string { return 'Silinde ukuqinisekiswa…'; }

  // Sign-in blocked, saving a guest account
  get authOtherVpnBlocks(): string { return 'Another VPN is on and the server can’t be reached through it. Turn it off and try again.'; }
  get homeSignInBody(): string { return 'Your subscription is on this phone only. Sign in so you don’t lose it after reinstalling.'; }
  get homeSignInTitle(): string { return 'Sign in to your account'; }

  // Profile
  get noExpiry(): string { return 'Akuphelelwa yisikhathi'; }
  /**
   * States the consequence before the user confirms: signing out also switches the VPN off.
   * profile002 is the short question that this explains.
   */
  get profile001(): string { return 'I-VPN izovalwa. Ungangena futhi noma nini.'; }
  get profile002(): string { return 'Uyaphuma?'; }
  get profile003(): string { return 'Kamuva'; }
  /**
   * The quoted “Buyekeza” is the same word as update001 returns. If that label changes, this
   * instruction would send the user to a button that no longer bears the name.
   */
  get profile004(): string { return 'Engxoxweni ne-@DurevERUBot, qinisekisa ukuxhumanisa. Bese ubuya uthephe “Buyekeza”.'; }
  get profile005(): string { return 'Xhumanisa i-Telegram'; }
  get profile006(): string { return 'Asikwazanga ukuvula i-Telegram'; }
  get profile007(): string { return 'Asikwazanga ukudala ilinki. Sicela uzame futhi emuva kwesikhathi.'; }
  /**
   * Explains why a connected VPN may carry no traffic: the data allowance is used up. home016 and
   * home051 tell the same thing on the home screen.
   */
  get profile009(): string { return 'Idatha iphelile, i-VPN ayidlulisi idatha ye-inthanethi. Thola uhlelo olungenamkhawulo.'; }
  /**
   * Only the device part varies with the number; validity is repeated unchanged in both forms.
   * With "Akuphelelwa yisikhathi" and 3 devices the plural form reads "Akuphelelwa yisikhathi ·
   * kufika kumadivayisi angu-3".
   */
  profile010(validity: string, devices: number): string { return selectPlural(this.localeCode, devices, { one: `${validity} · kufika kudivayisi engu-${devices}`, other: `${validity} · kufika kumadivayisi angu-${devices}` }); }
  /**
   * The plan name comes after the noun, as in "Ukubhalisa Unyaka", so a translated name from the
   * plan group fits without any change of form.
   */
  profile011(plan: string): string { return `Ukubhalisa ${plan}`; }
  get profile012(): string { return 'Khetha uhlelo ukuze uxhume ku-VPN.'; }
  get profile013(): string { return 'Phuma'; }
  get profile014(): string { return 'I-VPN, ama-app, ukuhlola'; }
  get profile015(): string { return 'Lapho i-VPN ixhunyiwe, umkhawulo wohlelo'; }
  get profile016(): string { return 'Okunye'; }
  get profile017(): string { return 'Kungasetshenziswa ukukhokhela ukubhalisa'; }
  get profile018(): string { return 'Ibhalansi yamabhonasi'; }
  /**
   * Reports a failed load and must not stand in for "no subscription", which has its own texts
   * such as profile012 and home014.
   */
  get profile019(): string { return 'Asikwazanga ukulayisha ukubhalisa'; }
  get profile020(): string { return 'Ukubhalisa'; }
  get profile021(): string { return 'I-ID ikopishiwe'; }
  get profile022(): string { return 'Kopisha i-ID'; }
  get profile023(): string { return 'I-ID yosekelo'; }
  get profile029(): string { return 'I-akhawunti'; }
  /**
   * The words in brackets give the effect that matters to the user: removal frees a place in the
   * plan's device limit.
   */
  get profileRemoveDevice(): string { return 'Susa le divayisi ku-akhawunti (kukhulula indawo ohlelweni lwakho)'; }
  /**
   * date is a ready string set right after "ngu-"; no formatting by locale takes place here, so
   * the caller chooses the date format.
   */
  untilDate(date: string): string { return `Kuze kube ngu-${date}`; }

  // VPN controller messages
  get vpn001(): string { return 'Asikwazanga ukufinyelela i-inthanethi ngale seva. Zama enye iseva noma uzame futhi.'; }
  get vpn002(): string { return 'Kudingeka ukubhalisa okusebenzayo'; }
  /**
   * Quotes two buttons with different owners: “Zama futhi” is the app's retry label, as in
   * onboarding002, while “OK” belongs to Android's own permission dialog and is not defined in
   * this catalog.
   */
  get vpn003(): string { return 'Ngaphandle kwemvume, i-Android ngeke ikuvumele uvule i-VPN. Thepha “Zama futhi” bese ukhetha “OK”.'; }
  /**
   * For a conflicting VPN whose app name is not known; vpnOtherApp gives the name. Android lets
   * one VPN run at a time per user, hence the advice to turn the other off first.
   */
  get vpnOtherAny(): string { return 'Another VPN on your phone is in the way. Turn it off in Settings → VPN and tap Connect again.'; }
  vpnOtherApp(app: string): string { return `Another VPN is in the way: “${app}”. Turn it off in your phone settings (Settings → VPN) and tap Connect again.`; }

  // Connection status
  connectButton001(status: string): string { return `Isimo se-VPN: ${status}`; }
  get connectButton002(): string { return 'Iphutha lokuxhuma'; }
  /**
   * Says that a lost connection is being restored, unlike connectButton006, which is for
   * connecting in the first place.
   */
  get connectButton003(): string { return 'Iphinda ixhuma…'; }
  get connectButton004(): string { return 'Kuvikelekile'; }
  /**
   * A step of its own between connecting and protected: access is still being checked, so the text
   * does not yet claim that the connection is protected.
   */
  get connectButton005(): string { return 'Sihlola ukufinyelela…'; }
  get connectButton006(): string { return 'Iyaxhuma…'; }
  get connectButton007(): string { return 'Akuxhunyiwe'; }

  // Home screen
  get home001(): string { return 'Uma kungenjalo, isistimu ingavala i-VPN lapho i-app isemuva.'; }
  /**
   * Title for the request explained by home001, which says that otherwise the system may close the
   * VPN while the app is in the background.
   */
  get home002(): string { return 'Vumela ukusebenza ngemuva'; }
  /**
   * “Xhuma” is quoted from home033, and home039 and devices016 quote it too. A new name for the
   * connect button has to be carried into all of them.
   */
  get home004(): string { return 'Wonke amaseva, ngaphandle kwekhadi noma ukubhalisa. Thepha “Xhuma” ukuze uvikele ukuxhumana kwakho.'; }
  /**
   * The trial length of 3 days is written into this text as well as home009 and home015. None of
   * them takes a parameter, so a different length means editing all three.
   */
  get home005(): string { return 'Ukufinyelela kwamahhala kwezinsuku ezi-3 kuvuliwe'; }
  get home006(): string { return 'Amasethingi'; }
  get home008(): string { return 'Asikwazanga ukuvula isikhathi sokuzama'; }
  get home009(): string { return 'Isikhathi sakho sokuzama sezinsuku ezi-3 siyasebenza. Ungaxhuma manje.'; }
  get home010(): string { return 'Vuselela ukufinyelela kwakho ukuze uxhume futhi.'; }
  /**
   * For a trial that has been used, so it leads to choosing a plan, whereas home010 asks the user
   * to renew access that existed before.
   */
  get home011(): string { return 'Isikhathi sakho sokuzama sesisetshenzisiwe. Khetha uhlelo ukuze uxhume.'; }
  get home012(): string { return 'Ukufinyelela okugcwele, ngaphandle kwekhadi. Thepha ukuze uvule.'; }
  get home013(): string { return 'Ukubhalisa akusebenzi'; }
  get home014(): string { return 'Thola ukubhalisa'; }
  get home015(): string { return 'Zama izinsuku ezi-3 mahhala'; }
  /**
   * Connecting succeeds in this state and still there is no internet, because the data allowance
   * is spent. The text names both facts so the user does not look for a network problem.
   */
  get home016(): string { return 'I-VPN iyaxhuma, kodwa ayikho i-inthanethi. Thola uhlelo olungenamkhawulo.'; }
  get home017(): string { return 'Idatha iphelile'; }
  get home018(): string { return 'Iphrothokholi'; }
  get home019(): string { return 'kuyatholwa…'; }
  get home020(): string { return 'Ikheli le-IP'; }
  get home021(): string { return 'Okuzenzakalelayo'; }
  get home022(): string { return 'Khetha uhlelo olungenamikhawulo'; }
  get home023(): string { return 'Vuselela ukubhalisa'; }
  get home024(): string { return 'Khetha uhlelo'; }
  /**
   * The unit stands once, after the limit, so used must be given in gigabytes without a unit:
   * "3.2" and "10" give "Idatha: 3.2 kokungu-10 GB".
   */
  home025(used: string, limit: string): string { return `Idatha: ${used} kokungu-${limit} GB`; }
  /**
   * The full stop between plan and state is part of the template, so state has to be able to stand
   * as a sentence of its own, for example the text of home027 or home028.
   */
  home026(plan: string, state: string): string { return `Ukubhalisa ${plan}. ${state}`; }
  get home027(): string { return 'Kuphela namuhla'; }
  /**
   * days is text and not a number, because the noun must already agree with it. The result of
   * daysCount fits: "izinsuku ezingu-5" gives "Kusele izinsuku ezingu-5".
   */
  home028(days: string): string { return `Kusele ${days}`; }
  /**
   * Ends with the word for "change", so the sentence gives both the current server and what a tap
   * on it does.
   */
  home029(server: string): string { return `Iseva: ${server}. Shintsha`; }
  get home030(): string { return 'Esheshayo kakhulu'; }
  /**
   * The parts are strings so that the caller can pad them with zeros: "01", "05", "09" give
   * 01:05:09, while "1", "5", "9" would give 1:5:9.
   */
  home031(hours: string, minutes: string, seconds: string): string { return `Kuxhunyiwe ${hours}:${minutes}:${seconds}`; }
  get home032(): string { return 'Iyaxhuma…'; }
  get home033(): string { return 'Xhuma'; }
  get home034(): string { return 'Nqamula'; }
  get home035(): string { return 'Zama futhi noma ukhethe enye iseva'; }
  get home036(): string { return 'Sibuyisela ukuxhumana'; }
  get home037(): string { return 'Sihlola ukuxhumana nge-VPN'; }
  get home038(): string { return 'Simisa ukuxhumana okuvikelekile'; }
  get home039(): string { return 'Thepha “Xhuma” ukuze uvikele ukuxhumana kwakho'; }
  get home040(): string { return 'Imininingwane'; }
  get home041(): string { return 'Ukubhalisa'; }
  get home042(): string { return 'Ukuxhumana'; }
  get home043(): string { return 'Asikwazanga ukuxhuma'; }
  /**
   * “Amadivayisi ami” repeats the screen title from devices026. The bracketed part names the
   * condition for connecting this device again: the plan needs a free place.
   */
  get home044(): string { return 'Isusiwe ku-“Amadivayisi ami”. Thepha ukuze uyixhume futhi (uhlelo lwakho ludinga indawo engenalutho).'; }
  get home045(): string { return 'Le divayisi isusiwe'; }
  /**
   * Differs from home044 in cause: here the device was not removed, but the plan's places are all
   * taken, so the user has to remove another registered device first.
   */
  get home046(): string { return 'Uhlelo lwakho luvumela i-VPN kumadivayisi anenani elilinganiselwe. Ukuze uxhume le, susa enye yamadivayisi abhalisiwe. Thepha ukuze uvule “Amadivayisi ami”.'; }
  get home047(): string { return 'Umkhawulo wamadivayisi ufinyelelwe'; }
  get home048(): string { return 'Qhubeka'; }
  /**
   * Prepares the user for the system dialog that follows. The two line breaks divide what to tap
   * from why it is needed, so the view has to keep them. The second paragraph also makes a promise
   * about reading and storing data, which must stay true when data handling changes.
   */
  get home049(): string { return 'I-Android manje izobonisa isicelo esijwayelekile, njengakunoma iyiphi i-VPN. Thepha “OK” kuso.\n\nLokhu kuyadingeka ukubethela ukuxhumana kwakho. I-DurevERU ayiyifundi futhi ayiyigcini idatha yakho.'; }
  get home050(): string { return 'Vumela ukuxhumana kwe-VPN'; }
  /**
   * “Izinhlelo” is the label from mainShell004 and must match it, or the user is sent to a tab
   * with another name.
   */
  get home051(): string { return 'Idatha iphelile. Thola uhlelo olungenamkhawulo kuthebhu ethi “Izinhlelo”.'; }
  get home052(): string { return 'Kuhle'; }
  get home053(): string { return 'Idatha yakho ibethelwe futhi i-IP yakho yangempela ifihliwe. Phequlula ngokuthula.'; }
  get home054(): string { return 'Ukuxhumana kuvikelekile'; }

  // Servers and ping
  get countryDE(): string { return 'iJalimane'; }
  /**
   * The country names carry their Zulu noun prefix in lower case, which lets them stand inside a
   * sentence as well as alone.
   */
  get countryNL(): string { return 'i-Netherlands'; }
  get countryRU(): string { return 'iRashiya'; }
  get countryUS(): string { return 'i-USA'; }
  /**
   * Adds the word ping for places where the number has no other context; server001 gives the bare
   * value. Neither rounds: 42.7 would appear as "42.7 ms", so whole milliseconds have to be
   * passed.
   */
  pingMs(milliseconds: number): string { return `i-ping ${milliseconds} ms`; }
  server001(milliseconds: number): string { return `${milliseconds} ms`; }
  /**
   * Takes the place of a millisecond value when there was no answer, so that a failed measurement
   * does not appear as a number.
   */
  get server002(): string { return 'akukho mpendulo'; }
  get server003(): string { return 'Hlola ukuxhumana kwakho kwe-inthanethi bese uzama futhi.'; }
  get server004(): string { return 'Asikwazanga ukulayisha amaseva'; }
  get server005(): string { return 'Kunconyiwe'; }
  get server006(): string { return 'Iseva esheshayo kakhulu'; }
  /**
   * Explains an empty list by the subscription not being active yet, which differs from server004,
   * where loading the list failed.
   */
  get server007(): string { return 'Amaseva azovela uma ukubhalisa kwakho sekusebenza.'; }
  get server008(): string { return 'Awekho amaseva atholakalayo'; }
  get server009(): string { return 'Vuselela i-ping'; }
  get server010(): string { return 'Iseva'; }
  /**
   * index is shown as passed and read as a position counted from one: 1 and 5 give "server 1 of
   * 5". A caller working with array indexes has to add one.
   */
  serverIndex(index: number, count: number): string { return `server ${index} of ${count}`; }

  // Per-app routing
  get appRouting001(): string { return 'Ngqo'; }
  get appRouting002(): string { return 'Nge-VPN'; }
  get appRouting003(): string { return 'Ngaphandle kwe-VPN'; }
  get appRouting004(): string { return 'Awekho ama-app'; }
  get appRouting005(): string { return 'Akukakhethwa lutho'; }
  get appRouting006(): string { return 'I-app ayitholakalanga'; }
  get appRouting007(): string { return 'Asikwazanga ukulayisha uhlu lwama-app'; }
  /**
   * Same word and number as appRouting012, but with a middle dot in place of the colon.
   */
  appRouting008(count: number): string { return `Kukhethiwe · ${count}`; }
  get appRouting009(): string { return 'Konke'; }
  get appRouting010(): string { return 'Sesha ama-app'; }
  /**
   * States the rule for an empty selection: until an app is marked, the VPN covers all of them.
   * The routing logic and this sentence have to agree on that case.
   */
  get appRouting011(): string { return 'Maka ama-app adinga i-VPN. Kuze kube yilapho, i-VPN isebenza kuwo wonke ama-app.'; }
  appRouting012(count: number): string { return `Kukhethiwe: ${count}`; }
  /**
   * Describes the exclusion mode, the reverse of appRouting015: here the marked apps bypass the
   * VPN, there they are the ones that use it. Swapping the two would make users mark the wrong
   * apps.
   */
  get appRouting013(): string { return 'Wonke ama-app asebenzisa i-VPN ngaphandle kwalawo akhethiwe.'; }
  get appRouting014(): string { return 'Okukhishiwe'; }
  get appRouting015(): string { return 'Ama-app akhethiwe kuphela asebenzisa i-VPN. Amanye axhuma ngqo.'; }
  get appRouting016(): string { return 'Akhethiwe kuphela'; }
  get appRouting017(): string { return 'Wonke ama-app asebenzisa i-VPN.'; }
  get appRouting018(): string { return 'Wonke ama-app'; }
  /**
   * Both quoted modes must match their labels, appRouting016 and appRouting014, letter for letter,
   * because the user looks for those words.
   */
  get appRouting019(): string { return 'Ukuze usethe ama-app ngamunye, khetha “Akhethiwe kuphela” noma “Okukhishiwe”.'; }
  get appRouting021(): string { return 'Ukuvimba ukuxhumana ngaphandle kwe-VPN kuvuliwe'; }
  /**
   * Warns of a short reconnection, since changed app rules take effect through a new VPN
   * connection.
   */
  get appRouting022(): string { return 'Sisebenzisa izinguquko: i-VPN izophinda ixhume umzuzwana…'; }
  get appRouting023(): string { return 'Imodi'; }
  get appRouting024(): string { return 'Ngiyezwa'; }
  get appRouting025(): string { return 'Wonke ama-app, akhethiwe kuphela, noma wonke ngaphandle kwambalwa.'; }
  get appRouting026(): string { return 'Khetha ukuthi yimaphi ama-app asebenzisa i-VPN'; }
  get appRouting027(): string { return 'Silayisha amasethingi…'; }
  get appRouting028(): string { return 'Ama-app nge-VPN'; }
  get appRouting029(): string { return 'Wonke ama-app nge-VPN'; }
  /**
   * With Android's blocking of connections outside the VPN switched on, excluded apps do not
   * connect directly but lose the internet. The text offers two ways out: turn the blocking off,
   * or choose the mode labelled by appRouting018.
   */
  get appRoutingLockdownExcluded(): string { return 'I-Android ngeke ivumele ama-app akhishiwe afinyelele i-inthanethi. Vala ukuvimba kumasethingi e-VPN esistimu noma ukhethe “Wonke ama-app”.'; }
  /**
   * The same conflict in the other mode: here the apps cut off are those the user did not mark, so
   * the wording differs from the exclusion case by that one word.
   */
  get appRoutingLockdownUnselected(): string { return 'I-Android ngeke ivumele ama-app angakhethiwe afinyelele i-inthanethi. Vala ukuvimba kumasethingi e-VPN esistimu noma ukhethe “Wonke ama-app”.'; }
  /**
   * Subject and number prefix both change, "ye-app engu-" against "yama-app angu-", so the full
   * phrase is written out twice. Four apps in the plural form read "VPN yama-app angu-4".
   */
  appsViaVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `VPN ye-app engu-${count}`, other: `VPN yama-app angu-${count}` }); }
  /**
   * The counterpart for apps left out of the VPN. The count comes first and the condition last, so
   * the two summaries cannot be mistaken for each other at a glance.
   */
  appsWithoutVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `i-app engu-${count} ngaphandle kwe-VPN`, other: `ama-app angu-${count} ngaphandle kwe-VPN` }); }

  // Network check
  get netAllOk(): string { return 'The network is fine: Russian and foreign sites, the account server and the VPN servers all answer.'; }
  get netApi(): string { return 'Account server'; }
  /**
   * Verdict for a partial failure: the VPN servers answer and the account server does not.
   * netServersUnreachable is for the reverse emphasis, where the internet works but the service's
   * servers cannot be reached.
   */
  get netApiUnreachable(): string { return 'The VPN servers answer, but the DurevERU account server is unreachable right now. Try connecting again in a minute.'; }
  netCheckedAt(time: string): string { return `Checked at ${time}`; }
  get netCheckHint(): string { return 'Shows what your network lets through right now: Russian and foreign sites, our account server and the VPN servers.'; }
  get netCheckRun(): string { return 'Check network'; }
  get netCheckTitle(): string { return 'Network check'; }
  /**
   * The check is meant to be run with the VPN off, because through a connected VPN it would not
   * show what the user's own network lets through.
   */
  get netCheckVpnOn(): string { return 'The VPN is connected, so the network works. Run the check while the VPN is off.'; }
  /**
   * Lower case, since it is a value beside a target's name, like netOk. The targets are Russian
   * sites, foreign sites, the account server and the VPN servers.
   */
  get netFail(): string { return 'unreachable'; }
  get netForeignSites(): string { return 'Foreign sites'; }
  /**
   * The hyphen in "Wi‑Fi" is a non-breaking one, which keeps the word on one line; a search with
   * an ordinary hyphen will not find it.
   */
  get netNoInternet(): string { return 'No internet access. Check mobile data or Wi‑Fi.'; }
  get netOk(): string { return 'reachable'; }
  get netReportCopied(): string { return 'Report copied. Send it to support.'; }
  get netReportCopy(): string { return 'Copy report for support'; }
  /**
   * Verdict for the pattern where Russian sites open while foreign ones and the service's own
   * servers do not. It names the mobile network as the cause, so the advice is another network and
   * not another server.
   */
  get netRestricted(): string { return 'This mobile network currently opens only Russian sites; foreign servers, ours included, are unreachable. This happens during mobile internet restrictions. Connect via Wi‑Fi or another SIM card, or try again later.'; }
  get netRuSites(): string { return 'Russian sites'; }
  get netServers(): string { return 'VPN servers'; }
  get netServersUnreachable(): string { return 'The internet works, but DurevERU servers are unreachable from this network right now. Try Wi‑Fi or another SIM card, or try again later.'; }

  // Diagnostic reports
  get diagAutoHint(): string { return 'Automatically, without your IP address: phone model, network, operator and a check of our servers'; }
  /**
   * The code is what ties the user's message to the report, so it has to be the same one under
   * which the report was stored. diagSent is the wording for a report the user sent by hand.
   */
  diagAutoSent(code: string): string { return `A failure report was sent to support, code ${code}`; }
  get diagAutoTitle(): string { return 'Send failure reports'; }
  /**
   * Says that the report is kept and will go out later. It is right only when the report has in
   * fact been queued, not when it was dropped.
   */
  get diagQueued(): string { return 'Can\'t send right now: the report will go out once there is a connection'; }
  get diagSend(): string { return 'Send a report to support'; }
  diagSent(code: string): string { return `Report sent. Code: ${code}`; }

  // Plans screen
  get priceFree(): string { return 'mahhala'; }
  /**
   * Adds the unit itself, so amount has to come without one: "100" gives "100 GB".
   */
  tariffs001(amount: string): string { return `${amount} GB`; }
  get tariffs003(): string { return 'Mahhala'; }
  /**
   * The number of devices decides the form, while period and traffic are copied into both.
   * "Inyanga", 3 and "100 GB" give "Inyanga · kufika kumadivayisi angu-3 · 100 GB" in the plural.
   * traffic needs its own unit, which suits the results of tariffs001 and trafficUnlimited.
   */
  tariffs004(period: string, devices: number, traffic: string): string { return selectPlural(this.localeCode, devices, { one: `${period} · kufika kudivayisi engu-${devices} · ${traffic}`, other: `${period} · kufika kumadivayisi angu-${devices} · ${traffic}` }); }
  get tariffs005(): string { return 'Inani elihle kakhulu'; }
  get tariffs006(): string { return 'Olwamanje'; }
  /**
   * The sign ≈ marks a rounded monthly figure. Currency and "per month" are added here, so price
   * must be a bare amount such as "199".
   */
  tariffs007(price: string): string { return `≈ ${price} ₽/inyanga`; }
  /**
   * The same phrase as home025 without the leading word for data, for a place where tariffs015 or
   * tariffs016 can serve as the caption.
   */
  tariffs008(used: string, limit: string): string { return `${used} kokungu-${limit} GB`; }
  get tariffs009(): string { return 'Akunamkhawulo'; }
  get tariffs010(): string { return 'Vuselela ngezansi ukuze ugcine ukufinyelela kwakho.'; }
  get tariffs011(): string { return 'Ukubhalisa kwakho kuphela namuhla'; }
  tariffs012(days: string): string { return `Kusele ${days}`; }
  /**
   * Promises that the remaining trial days are added to the paid plan, so buying early costs the
   * user nothing. The text depends on the billing side crediting those days.
   */
  get tariffs013(): string { return 'Idatha engenamkhawulo namadivayisi engeziwe ngokushesha ngemuva kokukhokha, futhi izinsuku ezisele zokuzama zizongezwa ohlelweni lwakho.'; }
  get tariffs014(): string { return 'Uyakuthanda? Thola uhlelo'; }
  get tariffs015(): string { return 'Idatha esele'; }
  get tariffs016(): string { return 'Idatha'; }
  /**
   * No noun stands beside the number, so nothing has to agree with it and no plural choice is
   * needed: 5 gives "kufika ku-5".
   */
  tariffs017(devices: number): string { return `kufika ku-${devices}`; }
  get tariffs018(): string { return 'Amadivayisi'; }
  get tariffs019(): string { return 'Namuhla'; }
  get tariffs020(): string { return 'Kusele'; }
  get tariffs021(): string { return 'Akuphelelwa yisikhathi'; }
  get tariffs022(): string { return 'Kuyasebenza kuze kube'; }
  get tariffs023(): string { return 'Luyasebenza'; }
  get tariffs024(): string { return 'Uhlelo lwamanje'; }
  get tariffs025(): string { return 'Asikwazanga ukudala inkokhelo'; }
  /**
   * Payment takes place outside the app, so the text tells the user to come back and that access
   * then opens without a further step.
   */
  get tariffs026(): string { return 'Ngemuva kokukhokha, buyela ku-app: ukufinyelela kuzovuleka ngokuzenzakalelayo'; }
  get tariffs027(): string { return 'Asikwazanga ukuvula ikhasi lenkokhelo'; }
  get tariffs028(): string { return 'Kwenziwe, ukubhalisa kwakho kuyasebenza'; }
  get tariffs032(): string { return 'Indlela yokukhokha'; }
  /**
   * The limit of 50% covers promo code and bonuses together, not each by itself. bonusCapped and
   * bonusNoRoom state the same figure, so all three have to change with it.
   */
  get tariffs033(): string { return 'Amakhodi ephromo namabhonasi asebenza lapho ukhokha. Isaphulelo sisonke sifika ku-50% wentengo.'; }
  /**
   * The ₽ sign is added here, so amount is passed without a currency: "150" gives "Sebenzisa
   * amabhonasi (150 ₽)".
   */
  tariffs034(amount: string): string { return `Sebenzisa amabhonasi (${amount} ₽)`; }
  tariffs035(code: string): string { return `Ikhodi yephromo ${code} isetshenzisiwe`; }
  get tariffs037(): string { return 'uma unayo'; }
  get tariffs038(): string { return 'Ikhodi yephromo'; }
  /**
   * Unlike tariffs007 this adds no currency sign, so price must already contain it: "299 ₽" gives
   * "Bhalisa nge-299 ₽". tariffs040 follows the same rule for a renewal.
   */
  tariffs039(price: string): string { return `Bhalisa nge-${price}`; }
  tariffs040(price: string): string { return `Vuselela nge-${price}`; }
  get tariffs041(): string { return 'Vula mahhala'; }
  get tariffs042(): string { return 'Izaphulelo'; }
  get tariffs043(): string { return 'Sicela uzame futhi emuva kwesikhathi.'; }
  get tariffs044(): string { return 'Azikho izinhlelo ezitholakalayo'; }
  get tariffs045(): string { return 'Asikwazanga ukulayisha izinhlelo'; }
  get tariffs046(): string { return 'Khetha uhlelo'; }
  get tariffs047(): string { return 'Vuselela noma ushintshe uhlelo'; }
  /**
   * The text has its own figure, 7 days before the end, and reads the same for any argument. The
   * parameter keeps the shape of the catalog's signature; a different renewal window needs an edit
   * of this sentence.
   */
  tariffs048(_days: number): string { return 'Konke kuyasebenza. Ukuvuselela kuzovuleka ezinsukwini ezingu-7 ngaphambi kokuphela.'; }
  get tariffs049(): string { return 'Ukufinyelela okugcwele, idatha engenamkhawulo, ubumfihlo. Uma isikhathi side, intengo ingcono.'; }
  get tariffs050(): string { return 'Ukubhalisa kwakho'; }
  get tariffs051(): string { return 'Sihlola ukubhalisa kwakho…'; }
  tariffsGbWhole(amount: string): string { return `${amount} GB`; }
  get tariffsPayWithout(): string { return 'Pay without signing in'; }
  /**
   * Gives the reason for signing in before payment: a subscription tied to an account survives a
   * reinstall and works on other devices. tariffsPayWithout remains the way on for those who
   * decline.
   */
  get tariffsSignInBody(): string { return 'Then the subscription is kept in your account: it survives a reinstall and works on your other devices.'; }
  get tariffsSignInTitle(): string { return 'Sign in before paying'; }
  get trafficUnlimited(): string { return 'akunamkhawulo'; }

  // Price breakdown, promo code and bonuses
  get billing001(): string { return 'Ikhodi yephromo ayitholakalanga'; }
  /**
   * amount is the part of the bonuses that still fits under the shared limit. If a 1000 ₽ plan
   * already has 300 ₽ off through a promo code, half the price leaves room for 200, and the text
   * begins "Kuzosetshenziswa u-200 ₽". The 50% is part of the wording and does not come from the
   * second parameter.
   */
  bonusCapped(amount: number, _cap: number): string { return `Kuzosetshenziswa u-${amount} ₽: ikhodi yephromo namabhonasi ndawonye anikeza isaphulelo esingeqi ku-50%.`; }
  /**
   * For the case where the promo code alone has used up the whole 50%, so the bonus part would be
   * zero. A separate sentence avoids telling the user that 0 ₽ will be applied.
   */
  bonusNoRoom(_cap: number): string { return 'Amabhonasi awakwazi ukusetshenziswa manje: isaphulelo sesingu-50%, okuyiwona mkhawulo.'; }
  get priceLineBonus(): string { return 'Amabhonasi'; }
  get priceLinePlan(): string { return 'Uhlelo'; }
  get priceLinePromo(): string { return 'Ikhodi yephromo'; }
  /**
   * Closes the breakdown after plan, promo code and bonuses; it labels the amount left to pay once
   * the deductions are made.
   */
  get priceLineTotal(): string { return 'Isamba okufanele sikhokhwe'; }
  get promoChecking(): string { return 'Sihlola ikhodi yephromo…'; }

  // Plan names
  planBusiness(devices: number): string { return `Ibhizinisi ${devices}`; }
  get planFreeMonth(): string { return 'Inyanga yamahhala'; }
  get planMonthly(): string { return 'Inyanga'; }
  /**
   * The length is part of the name, so this text suits a plan of exactly three months.
   */
  get planQuarterly(): string { return 'Izinyanga ezi-3'; }
  get planReferralBonus(): string { return 'Ibhonasi yomngane'; }
  get planTrial(): string { return 'Okokuzama'; }
  get planYearly(): string { return 'Unyaka'; }

  // Payment methods
  get paymentMethod001(): string { return 'Inkokhelo'; }
  get payMethodCard(): string { return 'Ikhadi lasebhange'; }
  get payMethodCardHint(): string { return 'Mir, Visa, Mastercard'; }
  /**
   * For a payment option that covers both card and SBP in one entry; the separate labels serve
   * options that offer just one of them.
   */
  get payMethodCardOrSbp(): string { return 'Ikhadi noma i-SBP'; }
  get payMethodCardOrSbpHint(): string { return 'Mir, Visa, Mastercard, SBP'; }
  get payMethodCrypto(): string { return 'Imali yedijithali'; }
  get payMethodCryptoHint(): string { return 'USDT, BTC, TON'; }
  get payMethodSbp(): string { return 'SBP'; }
  get payMethodSbpHint(): string { return 'Ikhodi ye-QR noma inkokhelo nge-app yasebhange'; }

  // Devices
  get devices001(): string { return 'izolo'; }
  devices002(hours: number): string { return `emahoreni angu-${hours} edlule`; }
  devices003(minutes: number): string { return `emizuzwini engu-${minutes} edlule`; }
  get devices004(): string { return 'manje nje'; }
  get devices005(): string { return 'Susa idivayisi'; }
  /**
   * added and lastActive are worded by the caller. The relative times of this group, such as
   * "izolo" or "manje nje", fit the second slot.
   */
  devices006(added: string, lastActive: string): string { return `Yengezwe ${added} · Igcine ukusebenza: ${lastActive}`; }
  get devices007(): string { return 'Iyasebenza'; }
  get devices008(): string { return 'Le divayisi'; }
  get devices009(): string { return 'Isusiwe'; }
  get devices010(): string { return 'Iyasuswa'; }
  get devices011(): string { return 'Ayikho idatha'; }
  get devices012(): string { return 'Ilinki yokubhalisa'; }
  get devices013(): string { return 'I-app ye-DurevERU'; }
  get devices014(): string { return 'Udinga usizo? Xhumana nosekelo'; }
  /**
   * An empty list is normal before the first connection: a device shows up here once the user has
   * tapped “Xhuma” on it.
   */
  get devices016(): string { return 'Amadivayisi lapho usebenzisa khona i-VPN azovela lapha. Thepha “Xhuma” esikrinini esikhulu futhi le divayisi izovela ohlwini.'; }
  get devices017(): string { return 'Awekho amadivayisi okwamanje'; }
  /**
   * States the order in which places are given out: devices added first keep working and later
   * ones are paused. After removals the paused ones resume by themselves, so the user need not add
   * them again.
   */
  get devices018(): string { return 'Amadivayisi owengeze kuqala ayasebenza, amanye amisiwe. Susa engeziwe futhi amadivayisi amisiwe azoqala ukusebenza futhi ngokwawo.'; }
  get devices019(): string { return 'Amadivayisi amaningi kunalokho okuvunyelwe wuhlelo lwakho'; }
  get devices020(): string { return 'Izinhlelo nemikhawulo yamadivayisi'; }
  get devices021(): string { return 'Ungaxhuma amadivayisi ngohlelo olusebenzayo noma ngesikhathi sokuzama.'; }
  /**
   * available is passed in and not worked out from the other two, so the caller must keep the
   * three consistent: 2, 5 and 3 give "Abhalisiwe: 2 kwangu-5" and, on the next line,
   * "Atholakalayo: 3".
   */
  devices022(registered: number, limit: number, available: number): string { return `Abhalisiwe: ${registered} kwangu-${limit}\nAtholakalayo: ${available}`; }
  get devices023(): string { return 'Akukho ukubhalisa okusebenzayo'; }
  get devices024(): string { return 'Silayisha amadivayisi…'; }
  get devices025(): string { return 'Asikwazanga ukulayisha amadivayisi'; }
  get devices026(): string { return 'Amadivayisi ami'; }
  get devices027(): string { return 'Asikwazanga ukususa idivayisi'; }
  /**
   * note follows the full stop with no space between, so it has to bring its own separator.
   */
  devices028(device: string, note: string): string { return `“${device}” ngeke isakwazi ukusebenzisa i-VPN. Ukuze uyixhume futhi, kungase kudingeke ukubhalisa kabusha.${note}`; }
  get devices029(): string { return 'Susa le divayisi?'; }
  get devicesPaused(): string { return 'Imisiwe'; }
  /**
   * Made to be passed as the note of devices028: the two leading line breaks set it off as a
   * paragraph. Removing them would glue the warning to the sentence before it.
   */
  get devicesThisDeviceWarning(): string { return '\n\nLena yidivayisi oyisebenzisa manje: i-VPN kuyo izovalwa.'; }

  // Bonuses and referrals
  get bonuses001(): string { return 'Ilinki ikopishiwe'; }
  /**
   * Explains a balance that comes from an earlier programme and can still be spent on a
   * subscription, while the present rewards are counted in days.
   */
  get bonuses002(): string { return 'Ibhalansi evela ohlelweni lwangaphambili. Ungayisebenzisa ukukhokhela ukubhalisa.'; }
  bonuses003(amount: string): string { return `Ibhalansi yamabhonasi: ${amount} ₽`; }
  get bonuses004(): string { return 'Thumela nge-WhatsApp'; }
  get bonuses005(): string { return 'Thumela nge-Telegram'; }
  get bonuses006(): string { return 'Yabelana'; }
  get bonuses007(): string { return 'Kopisha ilinki'; }
  get bonuses008(): string { return 'Ikhodi ye-QR yelinki yomngane'; }
  get bonuses009(): string { return 'Ilinki yakho'; }
  /**
   * The plus sign is in the template, so days must come without one. With "izinsuku ezingu-10" the
   * text starts "Uthola +izinsuku ezingu-10". It also promises that earned days add up without a
   * limit.
   */
  bonuses010(days: string): string { return `Uthola +${days} ngokuzenzakalelayo. Izinsuku ziyahlangana ngaphandle komkhawulo.`; }
  get bonuses011(): string { return 'Umngane uyabhalisa aqale ukusebenzisa i-DurevERU.'; }
  get bonuses012(): string { return 'Yabelana ngelinki yakho nomngane.'; }
  get bonuses013(): string { return 'Kusebenza kanjani'; }
  get bonuses014(): string { return 'Kulindile'; }
  get bonuses015(): string { return 'Kuphumelele'; }
  get bonuses016(): string { return 'Abamenyiwe'; }
  get bonuses017(): string { return 'Izinsuku ezitholiwe'; }
  /**
   * Ends with a colon because the invitation link is meant to follow. The link is not inserted
   * here, so whoever builds the message has to append it with a space or line break.
   */
  get bonuses018(): string { return 'Ngisebenzisa i-DurevERU: i-VPN esheshayo enokubethela nokuvikelwa kwenethiwekhi. Joyina ngelinki yami uthole isikhathi sokuzama samahhala:'; }
  get bonuses019(): string { return 'Asikwazanga ukulayisha amabhonasi'; }
  bonuses020(days: string): string { return `Mema abangani uthole +${days} we-VPN ngomngane ngamunye.`; }

  // Settings
  get settings001(): string { return 'siyakala…'; }
  /**
   * Stands in for a value while it is still being measured; settings005 is the wording for a value
   * that is unknown.
   */
  get settings002(): string { return 'Amaseva azovela uma ukubhalisa kwakho sekusebenza'; }
  /**
   * The same sentence as server007 without the final full stop; a change of wording belongs in
   * both.
   */
  get settings003(): string { return 'Imigomo Yesevisi'; }
  get settings004(): string { return 'Inqubomgomo Yobumfihlo'; }
  get settings005(): string { return 'akwaziwa'; }
  get settings006(): string { return 'Inguqulo'; }
  get settings007(): string { return 'Mayelana'; }
  get settings008(): string { return 'Isimo seseva nezibuyekezo'; }
  get settings009(): string { return 'Isiteshi sezindaba'; }
  get settings010(): string { return 'Xhumana nosekelo'; }
  /**
   * Has the reward of 10 days written out, whereas bonuses010 and bonuses020 receive the number. A
   * different reward therefore needs an edit here besides the new argument there.
   */
  get settings011(): string { return '+izinsuku ezingu-10 ngomngane ngamunye'; }
  get settings012(): string { return 'Uhlelo lokumema abangani'; }
  get settings013(): string { return 'Umkhawulo wohlelo nokuphathwa kwamadivayisi'; }
  get settings014(): string { return 'I-IP yangaphandle'; }
  get settings015(): string { return 'Isimo'; }
  get settings016(): string { return 'Kala i-ping futhi'; }
  get settings017(): string { return 'Ukuhlola'; }
  /**
   * A warning that belongs to settings019: blocking traffic outside the VPN also cuts off the apps
   * that were deliberately left out of it.
   */
  get settings018(): string { return 'Uma ukuvimba kuvuliwe, ama-app angenayo i-VPN alahlekelwa i-inthanethi'; }
  get settings019(): string { return 'Vimba i-inthanethi ngaphandle kwe-VPN (kumasethingi e-Android)'; }
  get settings020(): string { return 'Siyahlola…'; }

  // Support
  support001(handle: string): string { return `Usekelo: ${handle}`; }
  get support002(): string { return 'Kukopishiwe'; }
  get support003(): string { return 'Sihlola izibuyekezo…'; }
  get support004(): string { return 'Unenguqulo yakamuva'; }
  /**
   * Answers a check that the user started and so adds a request to update; support004 is the
   * answer when nothing newer was found.
   */
  support005(version: string): string { return `Inguqulo ${version} iyatholakala, sicela ubuyekeze`; }
  get support006(): string { return 'I-app'; }
  get support007(): string { return 'Isimo seseva, izibuyekezo neminikelo'; }
  get support008(): string { return 'Kopisha ikheli'; }
  get support009(): string { return 'I-imeyili'; }
  get support010(): string { return 'Ezinye izindlela'; }
  /**
   * Asks for the Telegram contact first, because without it support would have no way to reply
   * there.
   */
  get support011(): string { return 'Faka i-Telegram yakho bese uchaza inkinga kafushane: lokhu kusisiza siphendule ngokushesha.'; }
  get support012(): string { return 'Enye inkinga'; }
  get support013(): string { return 'Umbuzo mayelana nenkokhelo noma ukubhalisa'; }
  get support014(): string { return 'Amawebhusayithi awavuleki nge-VPN'; }
  get support015(): string { return 'I-VPN ihamba kancane'; }
  get support016(): string { return 'I-VPN ayixhumi noma iyaqhubeka inqamuka'; }
  get support017(): string { return 'Singakusiza ngani'; }
  get support018(): string { return 'Xhumana nosekelo'; }
  get support019(): string { return 'Umuntu wangempela ku-Telegram. Ngokuvamile siphendula emizuzwini embalwa.'; }

  // Inbox
  get inboxEmpty(): string { return 'No notifications yet'; }
  get inboxEmptyBody(): string { return 'Messages about payments, your plan and the service will appear here.'; }
  get inboxTitle(): string { return 'Notifications'; }

  // Stability guide
  get stability001(): string { return 'Kuvunyelwe'; }
  /**
   * The brand is joined to the prefix by a hyphen, so pass the bare name without an article or a
   * prefix of its own.
   */
  stability002(brand: string): string { return `I-${brand} ingavala ama-app asebenza ngemuva. Lawa masethingi asiza i-VPN isebenze ngokuzinzile.`; }
  get stability003(): string { return 'I-VPN izosebenza ngokuzinzile ngemuva.'; }
  /**
   * done counts finished steps out of a total of 3 that is part of the text: 2 gives "Kusethwe 2
   * kokungu-3". Adding a step to the guide means changing the figure here, in
   * stabilityProgressLabel and in backgroundPermission004.
   */
  stability005(done: number): string { return `Kusethwe ${done} kokungu-3`; }
  /**
   * Explains why two mechanisms exist side by side: the always-on VPN covers a restart of the
   * phone, automatic reconnection covers Android closing the VPN to save battery. Neither replaces
   * the other.
   */
  get stability006(): string { return 'I-VPN ehlala ivuliwe ibhekana nokuqalisa kabusha. Ukuxhuma kabusha ngokuzenzakalelayo kubhekana nezimo lapho i-Android ivala i-VPN ukonga ibhethri.'; }
  get stability007(): string { return 'Isebenza kanye nokuxhuma kabusha ngokuzenzakalelayo'; }
  get stability008(): string { return 'Lesi yisici se-Android, hhayi se-DurevERU. Usivula kanye kumasethingi esistimu (isigaba se-VPN).'; }
  get stability009(): string { return 'Kuyini'; }
  get stability010(): string { return 'Ngemuva kokuqalisa kabusha ifoni. Uma i-VPN ivalwe ukwehluleka kwesistimu.'; }
  get stability011(): string { return 'Lapho kusiza khona'; }
  get stability012(): string { return 'I-VPN ehlala ivuliwe'; }
  /**
   * Quotes the titles from stability012 and stability023, so the three texts have to be reworded
   * together. It marks the limits of automatic reconnection: it does not help after a restart or
   * once the app itself has been closed.
   */
  get stability013(): string { return 'Ngemuva kokuqalisa kabusha ifoni, udinga “I-VPN ehlala ivuliwe”. Uma i-Android ivale i-DurevERU ngokuphelele, udinga “Ukusebenza ngemuva”.'; }
  get stability014(): string { return 'Lapho kungasizi khona'; }
  get stability015(): string { return 'I-Android ngezinye izikhathi ivala i-VPN ukonga ibhethri noma imemori. I-DurevERU iyakubona lokhu bese iqala kabusha ukuxhumana.'; }
  get stability016(): string { return 'Ukuxhuma kabusha ngokuzenzakalelayo'; }
  /**
   * Limits the permission to this one app, which answers the worry that it might raise the battery
   * use of others.
   */
  get stability017(): string { return 'I-VPN inganqamuka njalo ngemizuzu engu-5-15 lapho isikrini sicishiwe.'; }
  get stability018(): string { return 'Ngaphandle kwayo'; }
  get stability019(): string { return 'Imvume isebenza ku-DurevERU kuphela. Amanye ama-app asebenza njengenjwayelo futhi asebenzisa ibhethri ngendlela efanayo.'; }
  get stability020(): string { return 'Ishintshani'; }
  get stability021(): string { return 'Ukuze yonge ibhethri, i-Android ivala ama-app angabonakali esikrinini. Le mvume ivimba i-Android ukuthi ivale i-DurevERU.'; }
  get stability022(): string { return 'Kungani'; }
  get stability023(): string { return 'Ukusebenza ngemuva'; }
  stability024(brand: string): string { return `Vula amasethingi e-${brand}`; }
  get stability025(): string { return 'Vula amasethingi e-app'; }
  /**
   * For a known brand; stability027 is the same heading without one, so no empty brackets appear
   * when the brand is unknown.
   */
  stability026(brand: string): string { return `Uma i-VPN isaqhubeka ivaleka (${brand})`; }
  get stability027(): string { return 'Uma i-VPN isaqhubeka ivaleka'; }
  get stability028(): string { return 'Vula amasethingi e-VPN'; }
  /**
   * Android itself starts the app and keeps it running under this setting, which is why the user
   * turns it on in the system settings and not inside the app.
   */
  get stability029(): string { return 'Uma ukuxhumana ngaphandle kwe-VPN kuvinjiwe, ama-app owasethele ukusebenza ngaphandle kwe-VPN ngeke akwazi ukufinyelela i-inthanethi.'; }
  /**
   * Gives the usual path through the gear icon and a second one, press and hold and then edit, for
   * phones without that icon. It asks for two switches, always-on and blocking outside the VPN;
   * the second brings the consequence for excluded apps told in stability029.
   */
  get stability030(): string { return 'Amasethingi → VPN → ⚙ eceleni kwe-DurevERU. Uma lingekho i-⚙ (Huawei nabanye), cindezela futhi ubambe “DurevERU” → “Hlela”. Vula “I-VPN ehlala ivuliwe” kanye “Vimba ukuxhumana ngaphandle kwe-VPN” (ku-Huawei: “I-VPN ehlala ivuliwe” kanye “Vumela ukuxhumana nge-VPN kuphela”).'; }
  get stability031(): string { return 'I-Android ngokwayo iqala futhi igcine i-DurevERU isebenza. Uyivula kanye kumasethingi esistimu.'; }
  /**
   * A third state beside off and on: the setting is not known yet and will be looked up when the
   * user connects.
   */
  get stability032(): string { return 'Sizohlola lapho uxhuma'; }
  get stability033(): string { return 'Kuvaliwe'; }
  get stability034(): string { return 'Kuvuliwe'; }
  get stability035(): string { return 'Uma i-Android ivala i-VPN, i-DurevERU izobuyisela ukuxhumana ngokwayo.'; }
  get stability036(): string { return 'Vumela'; }
  get stability037(): string { return 'I-Android ivala ama-app angemuva ukonga ibhethri. Le mvume ivimba i-Android ukuthi ivale i-DurevERU.'; }
  get stability038(): string { return 'Kudinga ukuvulwa'; }
  get stability039(): string { return 'Kusethiwe'; }
  get stability040(): string { return 'Izinyathelo'; }
  get stability041(): string { return 'Ukuzinza kwe-VPN'; }
  get stability042(): string { return '• Amasethingi → Ama-app → DurevERU → Ibhethri → “Akunamkhawulo”, bese uvumela ukuqala ngokuzenzakalelayo.'; }
  /**
   * Two separate paths, one for background power use and one for automatic start. The line break
   * between the bullets is part of the string, so the view has to show it or the steps run
   * together.
   */
  get stability043(): string { return '• Amasethingi → Ibhethri → Ukusetshenziswa kwamandla okuphezulu ngemuva → vumela i-DurevERU.\n• Amasethingi → Ama-app → Ukuqala ngokuzenzakalelayo → vula i-DurevERU.'; }
  get stability044(): string { return '• Amasethingi → Ibhethri → DurevERU → vumela “Ukusebenza ngemuva” kanye “Ukuqala ngokuzenzakalelayo”.'; }
  /**
   * The first bullet lifts the app's battery restriction; the second takes it out of the list of
   * sleeping apps, where it could still be held back.
   */
  get stability045(): string { return '• Amasethingi → Ama-app → DurevERU → Ibhethri → “Akunamkhawulo”.\n• Amasethingi → Ibhethri → Imikhawulo yokusetshenziswa ngemuva → susa i-DurevERU kuma-app alele.'; }
  /**
   * Three steps against three causes: automatic start, the battery saver, and removal from the
   * recent apps, which the lock icon prevents.
   */
  get stability046(): string { return '• Amasethingi → Ama-app → DurevERU → vula “Ukuqala ngokuzenzakalelayo”.\n• Khona lapho → Ukonga ibhethri → “Akukho mikhawulo”.\n• Kuma-app akamuva, khiya i-DurevERU (isithonjana sokukhiya).'; }
  /**
   * The order matters: automatic management is switched off first, and then the three manual
   * switches are turned on.
   */
  get stability047(): string { return '• Amasethingi → Ibhethri → Ukuqaliswa kwe-app → DurevERU → vala “Phatha ngokuzenzakalelayo” bese uvula: Ukuqala ngokuzenzakalelayo, Ukuqala kwesibili, Sebenza ngemuva.\n• Amasethingi → Ama-app → DurevERU → Ibhethri → “Akunamkhawulo”.'; }
  /**
   * Returns the same text as stability005 under a key of its own, so both should be reworded
   * together.
   */
  stabilityProgressLabel(done: number): string { return `Kusethwe ${done} kokungu-3`; }
  get yourPhone(): string { return 'Ifoni yakho'; }

  // Background-permission status
  backgroundPermission001(label: string): string { return `${label}: vula “I-VPN ehlala ivuliwe”`; }
  /**
   * The label leads and the instruction follows the colon, so the line still says what it is about
   * when cut short. backgroundPermission001 is built the same way for the always-on setting.
   */
  backgroundPermission002(label: string): string { return `${label}: vumela ukusebenza ngemuva`; }
  get backgroundPermission003(): string { return 'Konke kusethiwe: i-VPN ngeke ivalwe'; }
  /**
   * The total shown is the 3 in the text, whatever second argument is passed; 1 done gives
   * "Kusethwe 1 kokungu-3".
   */
  backgroundPermission004(done: number, _total: number): string { return `Kusethwe ${done} kokungu-3`; }
  /**
   * The short form of backgroundPermission003, without the added assurance that the VPN will not
   * be closed.
   */
  get backgroundPermission005(): string { return 'Konke kusethiwe'; }
}
