// The message keys: one member per key, with its parameters; every catalog implements all of them.

/** The message catalog; every language implements every key, with no fallback at run time. */
export interface AppLocalizations {
  /** The canonical language code the catalog was created for; plural messages follow its rules. */
  readonly localeCode: string;

  // Shell, notifications, update and shared controls
  readonly bonusesTitle: string;
  /**
   * A method rather than a plain string because the text takes in a value at call time. The caller
   * passes the label alone, and each catalog decides where it stands in the sentence, so the
   * pieces must not be joined outside the catalog.
   */
  buttons001(label: string): string;
  readonly feedback001: string;
  readonly inputs001: string;
  readonly langSystem: string;
  readonly langTitle: string;
  readonly mainShell001: string;
  readonly mainShell002: string;
  readonly mainShell004: string;
  readonly pageLoading: string;
  readonly pushChannelBilling: string;
  readonly pushChannelPromo: string;
  readonly pushChannelService: string;
  readonly splashMark001: string;
  readonly storageFailedBody: string;
  readonly storageFailedTitle: string;
  readonly update001: string;
  readonly update002: string;
  /**
   * The version comes as text, so its form is settled before the call. Any string compiles here,
   * an empty one included.
   */
  update003(version: string): string;
  readonly versionNewer: string;

  // Shared counts
  daysCount(count: number): string;
  /**
   * Takes the raw number, as `daysCount` does, because the catalog needs the value itself to
   * choose a plural form. Text that is already formatted does not compile here.
   */
  monthsCount(count: number): string;
  /**
   * Returns text, so the result can go on into a message that has a string parameter, but it can't
   * be counted with again. Don't look for digits in such texts: in Arabic the day counts for 1 and
   * 2 are written wholly in words.
   */
  yearsCount(count: number): string;

  // API and client errors
  readonly api001: string;
  /**
   * The number in a key only tells it apart from its neighbours. Nothing in this interface ties it
   * to a status code, so the mapping from an error to a key has to be made where the message is
   * chosen.
   */
  readonly api002: string;
  readonly api003: string;
  readonly api004: string;
  readonly api005: string;
  readonly api006: string;
  readonly api007: string;
  readonly api008: string;
  readonly api009: string;
  readonly api010: string;
  readonly api011: string;
  readonly appPrefs001: string;
  readonly dioClient001: string;

  // Account cards
  readonly acctAdd: string;
  readonly acctConnect: string;
  readonly acctConnected: string;
  readonly acctEmailAddBody: string;
  readonly acctEmailAddTitle: string;
  readonly acctEmailUnverified: string;
  readonly acctEmailWhy: string;
  readonly acctGuestBody: string;
  readonly acctGuestBodySub: string;
  readonly acctGuestTitle: string;
  readonly acctOfflineBody: string;
  readonly acctOfflineTitle: string;
  readonly acctRetry: string;
  readonly acctSavedBody: string;
  readonly acctSignedInTitle: string;
  readonly acctSignInMethods: string;
  readonly acctTgWhy: string;

  // Login and password reset
  readonly login001: string;
  readonly login002: string;
  readonly login003: string;
  readonly login004: string;
  readonly login005: string;
  readonly login006: string;
  readonly login007: string;
  readonly login008: string;
  readonly login009: string;
  readonly login010: string;
  readonly login011: string;
  /**
   * No member is called `login012`: the numbers are names and not a sequence. Code that builds key
   * names by counting would ask for members that don't exist.
   */
  readonly login013: string;
  readonly login014: string;
  readonly login015: string;
  readonly login016: string;
  readonly login017: string;
  readonly login018: string;
  readonly login019: string;
  readonly login020: string;
  readonly login021: string;
  readonly login022: string;
  readonly login023: string;
  readonly login024: string;
  readonly loginGuestSubtitle: string;
  readonly tgLoginButton: string;

  // Registration
  readonly register001: string;
  readonly register002: string;
  readonly register004: string;
  readonly register005: string;
  readonly register006: string;
  readonly register007: string;
  readonly register010: string;
  readonly registerGuestBody: string;

  // Onboarding and e-mail confirmation
  readonly emailVerify001: string;
  readonly emailVerify002: string;
  readonly onboarding001: string;
  readonly onboarding002: string;
  readonly onboarding003: string;
  readonly onboarding004: string;
  readonly onboarding005: string;
  readonly verifyEmail001: string;
  readonly verifyEmail002: string;
  readonly verifyEmail003: string;
  readonly verifyEmail004: string;
  readonly verifyEmail005: string;
  /**
   * The one message of this group that needs a value. The address goes in as plain text, and the
   * interface does not require it to have been checked as an address.
   */
  verifyEmail006(email: string): string;
  readonly verifyEmail007: string;

  // Telegram sign-in
  readonly tgLoginBody: string;
  readonly tgLoginDenied: string;
  readonly tgLoginDone: string;
  readonly tgLoginExpired: string;
  readonly tgLoginFailed: string;
  readonly tgLoginReopen: string;
  readonly tgLoginRetry: string;
  readonly tgLoginTitle: string;
  readonly tgLoginWaiting: string;

  // Sign-in blocked, saving a guest account
  readonly authOtherVpnBlocks: string;
  readonly homeSignInBody: string;
  readonly homeSignInTitle: string;

  // Profile
  readonly noExpiry: string;
  readonly profile001: string;
  readonly profile002: string;
  readonly profile003: string;
  readonly profile004: string;
  readonly profile005: string;
  readonly profile006: string;
  readonly profile007: string;
  readonly profile009: string;
  /**
   * The two parameters differ in kind. `validity` is a finished piece of text and so must already
   * be in the catalog's language, while `devices` stays a number so that the catalog can match the
   * noun to it.
   */
  profile010(validity: string, devices: number): string;
  /**
   * Any string is accepted for `plan`, so an internal plan identifier compiles just as well as a
   * name meant for the reader. The plan names in this catalog, such as `planYearly`, are strings
   * that fit here.
   */
  profile011(plan: string): string;
  readonly profile012: string;
  readonly profile013: string;
  readonly profile014: string;
  readonly profile015: string;
  readonly profile016: string;
  readonly profile017: string;
  readonly profile018: string;
  readonly profile019: string;
  readonly profile020: string;
  readonly profile021: string;
  readonly profile022: string;
  readonly profile023: string;
  readonly profile029: string;
  readonly profileRemoveDevice: string;
  /**
   * Takes a formatted string and not a `Date`: the order of day and month, the time zone and the
   * calendar are settled before the call, and the catalog adds only the words around it.
   */
  untilDate(date: string): string;

  // VPN controller messages
  readonly vpn001: string;
  readonly vpn002: string;
  readonly vpn003: string;
  readonly vpnOtherAny: string;
  /**
   * The counterpart of `vpnOtherAny`, which takes no name. This one needs the app's name, so a
   * caller without a name has to use the other; an empty string would compile here all the same.
   */
  vpnOtherApp(app: string): string;

  // Connection status
  connectButton001(status: string): string;
  readonly connectButton002: string;
  readonly connectButton003: string;
  readonly connectButton004: string;
  readonly connectButton005: string;
  readonly connectButton006: string;
  readonly connectButton007: string;

  // Home screen
  readonly home001: string;
  readonly home002: string;
  readonly home004: string;
  readonly home005: string;
  readonly home006: string;
  readonly home008: string;
  readonly home009: string;
  readonly home010: string;
  readonly home011: string;
  readonly home012: string;
  readonly home013: string;
  readonly home014: string;
  readonly home015: string;
  readonly home016: string;
  readonly home017: string;
  readonly home018: string;
  readonly home019: string;
  readonly home020: string;
  readonly home021: string;
  readonly home022: string;
  readonly home023: string;
  readonly home024: string;
  /**
   * Both amounts are strings, so the compiler does not notice when they are swapped: the used
   * amount comes first, then the limit. Units and rounding have to be settled before the call.
   */
  home025(used: string, limit: string): string;
  /**
   * Two strings again, told apart only by position: first the plan, then its state. Both go into
   * one sentence, so both should come from the same language.
   */
  home026(plan: string, state: string): string;
  readonly home027: string;
  /**
   * Expects the whole phrase from `daysCount`, not a bare number. In English, `daysCount(5)` gives
   * "5 days" and this message makes "5 days left" of it; the string '5' would also compile, but
   * the noun would be lost.
   */
  home028(days: string): string;
  home029(server: string): string;
  readonly home030: string;
  /**
   * The parts are strings, so padding belongs to the caller: to show 05 the string '05' must be
   * passed, since a number does not compile and `String(5)` has no leading zero. The order is
   * hours, minutes, seconds, and a swap goes unnoticed by the compiler.
   */
  home031(hours: string, minutes: string, seconds: string): string;
  readonly home032: string;
  readonly home033: string;
  readonly home034: string;
  readonly home035: string;
  readonly home036: string;
  readonly home037: string;
  readonly home038: string;
  readonly home039: string;
  readonly home040: string;
  readonly home041: string;
  readonly home042: string;
  readonly home043: string;
  readonly home044: string;
  readonly home045: string;
  readonly home046: string;
  readonly home047: string;
  readonly home048: string;
  readonly home049: string;
  readonly home050: string;
  readonly home051: string;
  readonly home052: string;
  readonly home053: string;
  readonly home054: string;

  // Servers and ping
  readonly countryDE: string;
  /**
   * Country names exist for DE, NL, RU and US only. A caller that starts from a country code needs
   * its own answer for other codes, and a further country means a new member in every catalog.
   */
  readonly countryNL: string;
  readonly countryRU: string;
  readonly countryUS: string;
  pingMs(milliseconds: number): string;
  /**
   * Takes the measured number itself, as `pingMs` does. The text returned by `pingMs` can't be
   * passed on to it, because a string does not compile here.
   */
  server001(milliseconds: number): string;
  readonly server002: string;
  readonly server003: string;
  readonly server004: string;
  readonly server005: string;
  readonly server006: string;
  readonly server007: string;
  readonly server008: string;
  readonly server009: string;
  readonly server010: string;
  /**
   * The catalog gets both numbers and builds the whole phrase, so a language may name the total
   * before the position. Both are plain numbers, so swapped arguments compile: the position comes
   * first.
   */
  serverIndex(index: number, count: number): string;

  // Per-app routing
  readonly appRouting001: string;
  readonly appRouting002: string;
  readonly appRouting003: string;
  readonly appRouting004: string;
  readonly appRouting005: string;
  readonly appRouting006: string;
  readonly appRouting007: string;
  appRouting008(count: number): string;
  readonly appRouting009: string;
  readonly appRouting010: string;
  readonly appRouting011: string;
  /**
   * The count stays a number so that a language can use different words for one, a few and many.
   * Turning it into text first would take that choice away, and does not compile.
   */
  appRouting012(count: number): string;
  readonly appRouting013: string;
  readonly appRouting014: string;
  readonly appRouting015: string;
  readonly appRouting016: string;
  readonly appRouting017: string;
  readonly appRouting018: string;
  readonly appRouting019: string;
  readonly appRouting021: string;
  readonly appRouting022: string;
  readonly appRouting023: string;
  readonly appRouting024: string;
  readonly appRouting025: string;
  readonly appRouting026: string;
  readonly appRouting027: string;
  readonly appRouting028: string;
  readonly appRouting029: string;
  readonly appRoutingLockdownExcluded: string;
  readonly appRoutingLockdownUnselected: string;
  appsViaVpnCount(count: number): string;
  /**
   * A separate message from `appsViaVpnCount`, with the same signature. Each language words both
   * sentences in full, and the caller picks one by the kind of count it holds; the compiler can't
   * tell when the wrong one is picked.
   */
  appsWithoutVpnCount(count: number): string;

  // Network check
  readonly netAllOk: string;
  readonly netApi: string;
  readonly netApiUnreachable: string;
  /**
   * The time is formatted before the call, so a 12-hour or 24-hour clock is not the catalog's
   * choice.
   */
  netCheckedAt(time: string): string;
  readonly netCheckHint: string;
  readonly netCheckRun: string;
  readonly netCheckTitle: string;
  readonly netCheckVpnOn: string;
  readonly netFail: string;
  readonly netForeignSites: string;
  readonly netNoInternet: string;
  readonly netOk: string;
  readonly netReportCopied: string;
  readonly netReportCopy: string;
  readonly netRestricted: string;
  readonly netRuSites: string;
  readonly netServers: string;
  readonly netServersUnreachable: string;

  // Diagnostic reports
  readonly diagAutoHint: string;
  /**
   * The code is text and not a number, so letters and leading zeros can be part of it: '0042'
   * stays four characters long.
   */
  diagAutoSent(code: string): string;
  readonly diagAutoTitle: string;
  readonly diagQueued: string;
  readonly diagSend: string;
  /**
   * Has the same parameter as `diagAutoSent` but is a message of its own, so a change of wording
   * may have to be made in both.
   */
  diagSent(code: string): string;

  // Plans screen
  readonly priceFree: string;
  /**
   * The amount is a string, unlike the numeric `amount` of `bonusCapped`. Decimal places and
   * grouping are therefore settled by the caller.
   */
  tariffs001(amount: string): string;
  readonly tariffs003: string;
  /**
   * `period` and `traffic` are finished texts and `devices` is a raw number. The number between
   * them catches a shift by one place, but swapping the two texts still compiles.
   */
  tariffs004(period: string, devices: number, traffic: string): string;
  readonly tariffs005: string;
  readonly tariffs006: string;
  tariffs007(price: string): string;
  /**
   * Has the same parameters in the same order as `home025`, used before limit, so the same pair of
   * strings can serve both messages.
   */
  tariffs008(used: string, limit: string): string;
  readonly tariffs009: string;
  readonly tariffs010: string;
  readonly tariffs011: string;
  /**
   * Like `home028`, it takes the text of `daysCount`, but the words around it may differ: for 5
   * days French has "Encore 5 jours" there and "Fin dans 5 jours" here. One can't stand in for the
   * other.
   */
  tariffs012(days: string): string;
  readonly tariffs013: string;
  readonly tariffs014: string;
  readonly tariffs015: string;
  readonly tariffs016: string;
  tariffs017(devices: number): string;
  readonly tariffs018: string;
  readonly tariffs019: string;
  readonly tariffs020: string;
  readonly tariffs021: string;
  readonly tariffs022: string;
  readonly tariffs023: string;
  readonly tariffs024: string;
  readonly tariffs025: string;
  readonly tariffs026: string;
  readonly tariffs027: string;
  readonly tariffs028: string;
  readonly tariffs032: string;
  readonly tariffs033: string;
  tariffs034(amount: string): string;
  tariffs035(code: string): string;
  readonly tariffs037: string;
  readonly tariffs038: string;
  tariffs039(price: string): string;
  tariffs040(price: string): string;
  readonly tariffs041: string;
  readonly tariffs042: string;
  readonly tariffs043: string;
  readonly tariffs044: string;
  readonly tariffs045: string;
  readonly tariffs046: string;
  readonly tariffs047: string;
  /**
   * The argument must be given but does not steer the text: a call with 14 would still speak of 7
   * days. Another period means editing the message in every catalog as well as the callers.
   */
  tariffs048(days: number): string; // `days` is always 7, written into the text
  readonly tariffs049: string;
  readonly tariffs050: string;
  readonly tariffs051: string;
  tariffsGbWhole(amount: string): string;
  readonly tariffsPayWithout: string;
  readonly tariffsSignInBody: string;
  readonly tariffsSignInTitle: string;
  readonly trafficUnlimited: string;

  // Price breakdown, promo code and bonuses
  readonly billing001: string;
  /**
   * Only `amount` can change the text from call to call. Both parameters are numbers, so the order
   * matters: with an amount of 120 the call is `bonusCapped(120, 50)`, and the reverse compiles
   * too.
   */
  bonusCapped(amount: number, cap: number): string; // `cap` is always 50, written into the text
  /**
   * With its one parameter fixed in the wording, this message reads the same on each call. If the
   * cap changes, this text and that of `bonusCapped` must be edited together in every language.
   */
  bonusNoRoom(cap: number): string; // `cap` is always 50, written into the text
  readonly priceLineBonus: string;
  readonly priceLinePlan: string;
  readonly priceLinePromo: string;
  readonly priceLineTotal: string;
  readonly promoChecking: string;

  // Plan names
  planBusiness(devices: number): string;
  readonly planFreeMonth: string;
  readonly planMonthly: string;
  readonly planQuarterly: string;
  readonly planReferralBonus: string;
  readonly planTrial: string;
  readonly planYearly: string;

  // Payment methods
  readonly paymentMethod001: string;
  readonly payMethodCard: string;
  /**
   * Each payment method here has a pair of members, a name and a hint with the same stem. A
   * further method needs both, in every catalog.
   */
  readonly payMethodCardHint: string;
  readonly payMethodCardOrSbp: string;
  readonly payMethodCardOrSbpHint: string;
  readonly payMethodCrypto: string;
  readonly payMethodCryptoHint: string;
  readonly payMethodSbp: string;
  readonly payMethodSbpHint: string;

  // Devices
  readonly devices001: string;
  devices002(hours: number): string;
  /**
   * The unit is chosen by the caller: this member is for minutes and `devices002` for hours, and
   * neither signature says where one gives way to the other. 90 minutes passed here is not turned
   * into hours by the contract.
   */
  devices003(minutes: number): string;
  readonly devices004: string;
  readonly devices005: string;
  /**
   * Both values are finished texts told apart only by position, the adding first and the last
   * activity second.
   */
  devices006(added: string, lastActive: string): string;
  readonly devices007: string;
  readonly devices008: string;
  readonly devices009: string;
  readonly devices010: string;
  readonly devices011: string;
  readonly devices012: string;
  readonly devices013: string;
  readonly devices014: string;
  readonly devices016: string;
  readonly devices017: string;
  readonly devices018: string;
  readonly devices019: string;
  readonly devices020: string;
  readonly devices021: string;
  /**
   * Three numbers in a fixed order that the compiler can't check. `available` is passed in and not
   * derived from the other two, so the caller keeps them consistent, for example 2 registered, a
   * limit of 5 and 3 available, and decides what to pass when the limit is exceeded.
   */
  devices022(registered: number, limit: number, available: number): string;
  readonly devices023: string;
  readonly devices024: string;
  readonly devices025: string;
  readonly devices026: string;
  readonly devices027: string;
  devices028(device: string, note: string): string;
  readonly devices029: string;
  readonly devicesPaused: string;
  readonly devicesThisDeviceWarning: string;

  // Bonuses and referrals
  readonly bonuses001: string;
  readonly bonuses002: string;
  bonuses003(amount: string): string;
  readonly bonuses004: string;
  readonly bonuses005: string;
  readonly bonuses006: string;
  readonly bonuses007: string;
  readonly bonuses008: string;
  readonly bonuses009: string;
  /**
   * The days are text here, as in `home028`, so a raw number has to be turned into words before
   * the call.
   */
  bonuses010(days: string): string;
  readonly bonuses011: string;
  readonly bonuses012: string;
  readonly bonuses013: string;
  readonly bonuses014: string;
  readonly bonuses015: string;
  readonly bonuses016: string;
  readonly bonuses017: string;
  readonly bonuses018: string;
  readonly bonuses019: string;
  bonuses020(days: string): string;

  // Settings
  readonly settings001: string;
  readonly settings002: string;
  readonly settings003: string;
  readonly settings004: string;
  readonly settings005: string;
  readonly settings006: string;
  readonly settings007: string;
  readonly settings008: string;
  readonly settings009: string;
  readonly settings010: string;
  readonly settings011: string;
  readonly settings012: string;
  readonly settings013: string;
  readonly settings014: string;
  readonly settings015: string;
  readonly settings016: string;
  readonly settings017: string;
  readonly settings018: string;
  readonly settings019: string;
  readonly settings020: string;

  // Support
  support001(handle: string): string;
  readonly support002: string;
  readonly support003: string;
  readonly support004: string;
  support005(version: string): string;
  readonly support006: string;
  readonly support007: string;
  readonly support008: string;
  readonly support009: string;
  readonly support010: string;
  readonly support011: string;
  readonly support012: string;
  readonly support013: string;
  readonly support014: string;
  readonly support015: string;
  readonly support016: string;
  readonly support017: string;
  readonly support018: string;
  readonly support019: string;

  // Inbox
  readonly inboxEmpty: string;
  readonly inboxEmptyBody: string;
  readonly inboxTitle: string;

  // Stability guide
  readonly stability001: string;
  stability002(brand: string): string;
  readonly stability003: string;
  /**
   * Gets only the number done and no total, unlike `backgroundPermission004`. A total named in the
   * wording would thus be fixed text, to be kept in step with the number of steps.
   */
  stability005(done: number): string;
  readonly stability006: string;
  readonly stability007: string;
  readonly stability008: string;
  readonly stability009: string;
  readonly stability010: string;
  readonly stability011: string;
  readonly stability012: string;
  readonly stability013: string;
  readonly stability014: string;
  readonly stability015: string;
  readonly stability016: string;
  readonly stability017: string;
  readonly stability018: string;
  readonly stability019: string;
  readonly stability020: string;
  readonly stability021: string;
  readonly stability022: string;
  readonly stability023: string;
  /**
   * The brand is passed in, so the catalogs need no list of brands. A language that inflects names
   * has to word the sentence so that the bare name fits.
   */
  stability024(brand: string): string;
  readonly stability025: string;
  stability026(brand: string): string;
  readonly stability027: string;
  readonly stability028: string;
  readonly stability029: string;
  readonly stability030: string;
  readonly stability031: string;
  readonly stability032: string;
  readonly stability033: string;
  readonly stability034: string;
  readonly stability035: string;
  readonly stability036: string;
  readonly stability037: string;
  readonly stability038: string;
  readonly stability039: string;
  readonly stability040: string;
  readonly stability041: string;
  readonly stability042: string;
  readonly stability043: string;
  readonly stability044: string;
  readonly stability045: string;
  readonly stability046: string;
  readonly stability047: string;
  /**
   * Also gets the number done without a total. It is a separate message from `stability005`, so a
   * change in the number of steps has to be checked in both.
   */
  stabilityProgressLabel(done: number): string;
  readonly yourPhone: string;

  // Background-permission status
  backgroundPermission001(label: string): string;
  backgroundPermission002(label: string): string;
  readonly backgroundPermission003: string;
  /**
   * Only `done` can change what is shown: for 2 of 3 the call is `backgroundPermission004(2, 3)`,
   * yet another total would leave the 3 in the text. A fourth permission therefore means editing
   * this message in every catalog.
   */
  backgroundPermission004(done: number, total: number): string; // `total` is always 3, written into the text
  readonly backgroundPermission005: string;
}
