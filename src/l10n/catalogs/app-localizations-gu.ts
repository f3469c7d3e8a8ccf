// The Gujarati message catalog: the English catalog's keys and parameters, with the Gujarati texts.
import { selectPlural } from '../plural';
import type { AppLocalizations } from './app-localizations';

/**
 * Getters return fixed texts. Methods fill their arguments into a text, and those whose noun may
 * change with a number hand the candidate forms to selectPlural. There is no state beyond
 * localeCode, so members can be read in any order and as often as needed. Because the class
 * implements AppLocalizations, dropping or misspelling a key that the interface requires stops the
 * build rather than leaving a blank on screen.
 */
export class AppLocalizationsGu implements AppLocalizations {
  /**
   * The parameter property stores the code as a public readonly field, which the plural methods
   * read through this.localeCode. It is not checked here and does not choose the language: the
   * texts stay the same whatever code is passed. Its one use in this class is as the first
   * argument of selectPlural.
   */
  constructor(readonly localeCode: string) {}

  // Shell, notifications, update and shared controls
  get bonusesTitle(): string { return 'બોનસ'; }
  /**
   * The label comes first and is inserted unchanged, followed by a comma and the words for "in
   * progress". A label of "VPN" gives "VPN, ચાલી રહ્યું છે", so the label has to be translated
   * before it gets here.
   */
  buttons001(label: string): string { return `${label}, ચાલી રહ્યું છે`; }
  get feedback001(): string { return 'છુપાવો'; }
  get inputs001(): string { return 'સાફ કરો'; }
  get langSystem(): string { return 'સિસ્ટમની ભાષા'; }
  get langTitle(): string { return 'ભાષા'; }
  get mainShell001(): string { return 'પ્રોફાઇલ'; }
  get mainShell002(): string { return 'સપોર્ટ'; }
  get mainShell004(): string { return 'પ્લાન'; }
  get pageLoading(): string { return 'લોડ થઈ રહ્યું છે…'; }
  get pushChannelBilling(): string { return 'Subscription and payments'; }
  get pushChannelPromo(): string { return 'Offers'; }
  get pushChannelService(): string { return 'Service and updates'; }
  get splashMark001(): string { return 'DurevERU, લોડ થઈ રહ્યું છે'; }
  get storageFailedBody(): string { return 'DurevERU આ ફોન પર પોતાનું સ્ટોરેજ ખોલી શક્યું નહીં. થોડી જગ્યા ખાલી કરો અથવા ફોન રીસ્ટાર્ટ કરો, પછી ફરી પ્રયાસ કરો.'; }
  get storageFailedTitle(): string { return 'આ ફોન પર ડેટા સેવ થઈ શક્યો નહીં'; }
  get update001(): string { return 'અપડેટ કરો'; }
  get update002(): string { return 'નવું વર્ઝન ઉપલબ્ધ છે'; }
  /**
   * Inserts the version text as it is, without adding a "v" or trimming anything: "2.1" gives
   * "વર્ઝન 2.1 ઉપલબ્ધ છે". support005 starts with the same words and adds a call to update, so a
   * rewording here usually belongs there too.
   */
  update003(version: string): string { return `વર્ઝન ${version} ઉપલબ્ધ છે`; }
  get versionNewer(): string { return 'નવું'; }

  // Shared counts
  daysCount(count: number): string { return selectPlural(this.localeCode, count, { zero: '0 દિવસ', one: `${count} દિવસ`, other: `${count} દિવસ` }); }
  /**
   * The noun changes with the number: the one form reads "1 મહિનો" and the other form, for 3, "3
   * મહિના". Both strings are built before selectPlural runs, and each contains the number itself,
   * so the caller must not put the count in front again. Unlike daysCount, no zero form is given,
   * which leaves the wording for 0 to the choice selectPlural makes between these two.
   */
  monthsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} મહિનો`, other: `${count} મહિના` }); }
  /**
   * The word for year is the same in singular and plural, so both forms hold the same text and 1
   * and 5 give "1 વર્ષ" and "5 વર્ષ". Whichever form selectPlural picks, the result is the same.
   */
  yearsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} વર્ષ`, other: `${count} વર્ષ` }); }

  // API and client errors
  get api001(): string { return 'વિનંતી પૂરી થઈ શકી નહીં.'; }
  get api002(): string { return 'સર્વર હાલ ઉપલબ્ધ નથી. કૃપા કરીને પછીથી ફરી પ્રયાસ કરો.'; }
  get api003(): string { return 'ઘણા બધા પ્રયાસો. થોડી રાહ જુઓ.'; }
  get api004(): string { return 'આ ઇમેઇલ પહેલેથી રજિસ્ટર્ડ છે.'; }
  get api005(): string { return 'મળ્યું નહીં.'; }
  get api006(): string { return 'ઍક્સેસ નકારાયો.'; }
  /**
   * Names the e-mail and the password together, so the message does not tell the user which of the
   * two was wrong. Keep that when rewording.
   */
  get api007(): string { return 'ખોટો ઇમેઇલ અથવા પાસવર્ડ.'; }
  get api008(): string { return 'તમે દાખલ કરેલી માહિતી તપાસો.'; }
  /**
   * Means there is no connection to the server, whereas api002 says the server is currently
   * unavailable and api010 that the connection is slow. The three ask different things of the
   * user, so they are not interchangeable.
   */
  get api009(): string { return 'સર્વર સાથે કનેક્શન નથી.'; }
  get api010(): string { return 'કનેક્શન ધીમું છે. તમારું ઇન્ટરનેટ તપાસો.'; }
  get api011(): string { return 'કંઈક ખોટું થયું. ફરી પ્રયાસ કરો.'; }
  get appPrefs001(): string { return 'Android ડિવાઇસ'; }
  get dioClient001(): string { return 'સત્ર રિન્યૂ થઈ શક્યું નહીં: સર્વર ઉપલબ્ધ નથી'; }

  // Account cards
  get acctAdd(): string { return 'ઉમેરો'; }
  get acctConnect(): string { return 'જોડો'; }
  get acctConnected(): string { return 'જોડાયેલું'; }
  get acctEmailAddBody(): string { return 'Telegram વગર પણ આ એકાઉન્ટમાં લૉગ ઇન કરવા ઇમેઇલ અને પાસવર્ડ સેટ કરો: વેબસાઇટ પર અને બીજા ડિવાઇસ પર.'; }
  get acctEmailAddTitle(): string { return 'ઇમેઇલથી લૉગ ઇન'; }
  get acctEmailUnverified(): string { return 'પુષ્ટિ થઈ નથી: તમારું ઇનબૉક્સ તપાસો'; }
  get acctEmailWhy(): string { return 'Sign in on the website and with a password'; }
  get acctGuestBody(): string { return 'The VPN works without signing in. Sign in to use DurevERU on other devices and keep your access after reinstalling.'; }
  get acctGuestBodySub(): string { return 'Your subscription is on this phone only. Sign in with Telegram or email and it moves to your account.'; }
  get acctGuestTitle(): string { return 'You are not signed in'; }
  get acctOfflineBody(): string { return 'Your account details will load once the connection is back. You can connect the VPN right now.'; }
  get acctOfflineTitle(): string { return 'Can\'t reach the server'; }
  get acctRetry(): string { return 'Retry'; }
  get acctSavedBody(): string { return 'તમે કોઈપણ ડિવાઇસ પર, વેબસાઇટ પર અને બૉટમાં તેમાં લૉગ ઇન કરી શકો છો.'; }
  get acctSignedInTitle(): string { return 'You are signed in'; }
  get acctSignInMethods(): string { return 'લૉગ ઇનની રીતો'; }
  get acctTgWhy(): string { return 'One-tap sign-in and notifications'; }

  // Login and password reset
  get login001(): string { return 'VPN પર પાછા જાઓ'; }
  get login002(): string { return 'એકાઉન્ટ બનાવો'; }
  get login003(): string { return 'લૉગ ઇન કરો'; }
  get login004(): string { return 'પાસવર્ડ ભૂલી ગયા?'; }
  get login005(): string { return 'પાસવર્ડ છુપાવો'; }
  get login006(): string { return 'પાસવર્ડ બતાવો'; }
  get login007(): string { return 'પાસવર્ડ'; }
  get login008(): string { return 'અથવા તમારા એકાઉન્ટમાં લૉગ ઇન કરો'; }
  get login009(): string { return 'હમણાં જ કનેક્ટ કરો. એકાઉન્ટ પછીથી બનાવી શકો છો, અને તમારું સબ્સ્ક્રિપ્શન જળવાઈ રહેશે.'; }
  get login010(): string { return 'રજિસ્ટ્રેશન વગર આગળ વધો'; }
  get login011(): string { return 'રજિસ્ટ્રેશન વૈકલ્પિક છે: VPN એકાઉન્ટ વગર પણ કામ કરે છે.'; }
  get login013(): string { return 'DurevERU માં લૉગ ઇન કરો'; }
  get login014(): string { return 'લૉગ ઇન'; }
  get login015(): string { return 'રદ કરો'; }
  get login016(): string { return 'મોકલો'; }
  get login017(): string { return 'થઈ ગયું'; }
  get login018(): string { return 'તમારો ઇમેઇલ દાખલ કરો અને અમે રીસેટ લિંક મોકલીશું.'; }
  /**
   * Worded as a condition: if an account with this e-mail exists, a reset link has been sent. The
   * sentence therefore holds true whether or not the address is registered. The 30 minutes are
   * typed into the text, so a change to how long the link stays valid has to be repeated here by
   * hand.
   */
  get login019(): string { return 'જો આ ઇમેઇલ સાથે એકાઉન્ટ હશે, તો અમે પાસવર્ડ રીસેટ લિંક મોકલી છે. ઇનબૉક્સ અને “સ્પામ” ફોલ્ડર તપાસો. લિંક 30 મિનિટ માટે માન્ય છે.'; }
  get login020(): string { return 'પાસવર્ડ રીસેટ કરો'; }
  get login021(): string { return 'તમારો ઇમેઇલ તપાસો'; }
  get login022(): string { return 'મોકલી શકાયું નહીં. તમારું કનેક્શન તપાસો.'; }
  get login023(): string { return 'માન્ય ઇમેઇલ દાખલ કરો'; }
  get login024(): string { return 'ઇમેઇલ અને પાસવર્ડ દાખલ કરો'; }
  get loginGuestSubtitle(): string { return 'With Telegram or email. If you paid for a subscription on this phone, it moves to your account.'; }
  get tgLoginButton(): string { return 'Telegram થી લૉગ ઇન કરો'; }

  // Registration
  get register001(): string { return 'પહેલેથી એકાઉન્ટ છે? લૉગ ઇન કરો'; }
  get register002(): string { return 'રજિસ્ટર કરીને તમે ગોપનીયતા નીતિ સ્વીકારો છો.'; }
  get register004(): string { return 'જો તમને આમંત્રણ મળ્યું હોય'; }
  get register005(): string { return 'રેફરલ કોડ (વૈકલ્પિક)'; }
  /**
   * The minimum of 8 characters is part of the text, here as a hint and in register010 as the
   * error message. Both have to change along with the rule that checks the password, or the user
   * is told the wrong length.
   */
  get register006(): string { return 'ઓછામાં ઓછા 8 અક્ષર'; }
  get register007(): string { return 'મફત ટ્રાયલ, કાર્ડની જરૂર નથી.'; }
  get register010(): string { return 'પાસવર્ડ ઓછામાં ઓછા 8 અક્ષરનો હોવો જોઈએ'; }
  get registerGuestBody(): string { return 'Enter an email and a password. The subscription and trial on this phone stay in the new account.'; }

  // Onboarding and e-mail confirmation
  get emailVerify001(): string { return 'અમે તમારા ઇમેઇલ પર સંદેશ મોકલ્યો છે. “સ્પામ” ફોલ્ડર પણ તપાસો.'; }
  get emailVerify002(): string { return 'તમારો ઇમેઇલ કન્ફર્મ કરો'; }
  get onboarding001(): string { return 'લૉગ ઇન કરો'; }
  get onboarding002(): string { return 'ફરી પ્રયાસ કરો'; }
  get onboarding003(): string { return 'ઍક્સેસ સેટ થઈ શક્યો નહીં. ઇન્ટરનેટ તપાસો અને ફરી પ્રયાસ કરો. રજિસ્ટ્રેશનની જરૂર નથી.'; }
  get onboarding004(): string { return 'સર્વર સાથે કનેક્શન નથી'; }
  get onboarding005(): string { return 'ઍક્સેસ સેટ થઈ રહ્યો છે…'; }
  get verifyEmail001(): string { return 'લૉગ આઉટ'; }
  get verifyEmail002(): string { return 'ઇમેઇલ ફરી મોકલો'; }
  get verifyEmail003(): string { return 'ઇમેઇલ મોકલ્યો'; }
  get verifyEmail004(): string { return 'મેં કન્ફર્મ કર્યું, તપાસો'; }
  /**
   * Tells the user to look for the mail with the link without naming an address. verifyEmail006
   * gives the same advice with the address filled in, so this text suits the case where the
   * address is not at hand.
   */
  get verifyEmail005(): string { return 'લિંકવાળો ઇમેઇલ ઇનબૉક્સ અને “સ્પામ” ફોલ્ડરમાં શોધો.'; }
  /**
   * The address is inserted unchanged in the middle of the sentence, with spaces already around
   * it. An empty argument would leave a gap in the sentence, which is the case verifyEmail005
   * words differently.
   */
  verifyEmail006(email: string): string { return `અમે ${email} પર લિંકવાળો મેઇલ મોકલ્યો છે. ઇનબૉક્સ અને “સ્પામ” ફોલ્ડર તપાસો, પછી અહીં પાછા આવો.`; }
  get verifyEmail007(): string { return 'તમારો ઇમેઇલ હજી કન્ફર્મ થયો નથી. કૃપા કરીને ઇનબૉક્સ તપાસો.'; }

  // Telegram sign-in
  get tgLoginBody(): string { return 'DurevERU બૉટમાં “Start” દબાવો, પછી કન્ફર્મ કરો કે તે તમે જ છો. ઍપ આપોઆપ લૉગ ઇન કરશે.'; }
  get tgLoginDenied(): string { return 'Telegram માં લૉગ ઇન નકારાયું.'; }
  get tgLoginDone(): string { return 'તમે Telegram થી લૉગ ઇન છો'; }
  /**
   * The unsuccessful endings of this sign-in have separate texts: here the time to confirm ran
   * out, tgLoginDenied says the sign-in was refused in Telegram, and tgLoginFailed says it could
   * not be started at all. Mixing them up would send the user to the wrong remedy, since
   * tgLoginFailed asks for a connection check.
   */
  get tgLoginExpired(): string { return 'કન્ફર્મ કરવાનો સમય પૂરો થયો.'; }
  get tgLoginFailed(): string { return 'Telegram લૉગ ઇન શરૂ થઈ શક્યું નહીં. કનેક્શન તપાસો અને ફરી પ્રયાસ કરો.'; }
  get tgLoginReopen(): string { return 'Telegram ફરી ખોલો'; }
  get tgLoginRetry(): string { return 'ફરી પ્રયાસ કરો'; }
  get tgLoginTitle(): string { return 'Telegram થી લૉગ ઇન'; }
  get tgLoginWaiting(): string { return 'કન્ફર્મેશનની રાહ જોઈ રહ્યા છીએ…'; }

  // Sign-in blocked, saving a guest account
  get authOtherVpnBlocks(): string { return 'Another VPN is on and the server can’t be reached through it. Turn it off and try again.'; }
  get homeSignInBody(): string { return 'Your subscription is on this phone only. Sign in so you don’t lose it after reinstalling.'; }
  get homeSignInTitle(): string { return 'Sign in to your account'; }

  // Profile
  get noExpiry(): string { return 'સમયમર્યાદા નથી'; }
  get profile001(): string { return 'VPN બંધ થઈ જશે. તમે ગમે ત્યારે ફરી લૉગ ઇન કરી શકો છો.'; }
  get profile002(): string { return 'લૉગ આઉટ કરવું છે?'; }
  get profile003(): string { return 'પછી'; }
  /**
   * The quoted “અપડેટ કરો” is the same wording that update001 returns. It is typed out rather than
   * read from there, so a reworded button label would leave this instruction pointing at a name
   * the user cannot find.
   */
  get profile004(): string { return '@DurevERUBot સાથેની ચૅટમાં જોડાણ કન્ફર્મ કરો. પછી પાછા આવો અને “અપડેટ કરો” દબાવો.'; }
  get profile005(): string { return 'Telegram જોડો'; }
  get profile006(): string { return 'Telegram ખોલી શકાયું નહીં'; }
  get profile007(): string { return 'લિંક બનાવી શકાઈ નહીં. કૃપા કરીને પછીથી ફરી પ્રયાસ કરો.'; }
  get profile009(): string { return 'ટ્રાફિક પૂરો થયો, VPN ઇન્ટરનેટ ટ્રાફિક પસાર કરતું નથી. મર્યાદા વગરનો પ્લાન લો.'; }
  /**
   * Joins two ready parts with a middle dot. With the text of noExpiry and 3 devices it gives
   * "સમયમર્યાદા નથી · 3 ડિવાઇસ સુધી". The word for device does not change with the number here, so
   * other is the sole form supplied and has to read well for 1 as well as for 5. The validity text
   * must arrive already worded, for instance by untilDate.
   */
  profile010(validity: string, devices: number): string { return selectPlural(this.localeCode, devices, { other: `${validity} · ${devices} ડિવાઇસ સુધી` }); }
  /**
   * The plan name follows the noun and is inserted as it comes, so it should be a translated name
   * such as the one from planMonthly, giving "સબ્સ્ક્રિપ્શન મહિનો". Passing an internal plan code
   * would show that code to the user.
   */
  profile011(plan: string): string { return `સબ્સ્ક્રિપ્શન ${plan}`; }
  get profile012(): string { return 'VPN સાથે કનેક્ટ થવા પ્લાન પસંદ કરો.'; }
  get profile013(): string { return 'લૉગ આઉટ'; }
  get profile014(): string { return 'VPN, ઍપ્સ, નિદાન'; }
  get profile015(): string { return 'VPN ક્યાં કનેક્ટેડ છે, પ્લાનની મર્યાદા'; }
  get profile016(): string { return 'વધુ'; }
  get profile017(): string { return 'સબ્સ્ક્રિપ્શનની ચુકવણી માટે વાપરી શકાય'; }
  get profile018(): string { return 'બોનસ બેલેન્સ'; }
  get profile019(): string { return 'સબ્સ્ક્રિપ્શન લોડ થઈ શક્યું નહીં'; }
  get profile020(): string { return 'રજિસ્ટ્રેશન'; }
  get profile021(): string { return 'ID કૉપિ થયું'; }
  get profile022(): string { return 'ID કૉપિ કરો'; }
  get profile023(): string { return 'સપોર્ટ ID'; }
  get profile029(): string { return 'એકાઉન્ટ'; }
  get profileRemoveDevice(): string { return 'આ ડિવાઇસને એકાઉન્ટમાંથી દૂર કરો (પ્લાનમાં એક જગ્યા ખાલી થશે)'; }
  /**
   * Gujarati puts the word for "until" after the date, which is why the argument stands first. The
   * date is expected as finished text; no formatting for the locale happens here.
   */
  untilDate(date: string): string { return `${date} સુધી`; }

  // VPN controller messages
  get vpn001(): string { return 'આ સર્વર દ્વારા ઇન્ટરનેટ સુધી પહોંચી શકાયું નહીં. બીજો સર્વર અજમાવો અથવા ફરી પ્રયાસ કરો.'; }
  get vpn002(): string { return 'સક્રિય સબ્સ્ક્રિપ્શન જરૂરી છે'; }
  /**
   * Explains that Android will not start a VPN without the user's consent and says which buttons
   * to press. “ફરી પ્રયાસ કરો” repeats the wording of onboarding002 and tgLoginRetry, and “OK”
   * stays in Latin letters, as it does in home049.
   */
  get vpn003(): string { return 'પરવાનગી વગર Android તમને VPN ચાલુ કરવા દેશે નહીં. “ફરી પ્રયાસ કરો” દબાવો અને “OK” પસંદ કરો.'; }
  get vpnOtherAny(): string { return 'Another VPN on your phone is in the way. Turn it off in Settings → VPN and tap Connect again.'; }
  vpnOtherApp(app: string): string { return `Another VPN is in the way: “${app}”. Turn it off in your phone settings (Settings → VPN) and tap Connect again.`; }

  // Connection status
  connectButton001(status: string): string { return `VPN સ્ટેટસ: ${status}`; }
  /**
   * This text and the following ones up to connectButton007 name connection states as short
   * phrases without a full stop. That lets them stand alone or serve as the status in
   * connectButton001, where connectButton007 gives "VPN સ્ટેટસ: કનેક્ટેડ નથી".
   */
  get connectButton002(): string { return 'કનેક્શન ભૂલ'; }
  get connectButton003(): string { return 'ફરી કનેક્ટ થઈ રહ્યું છે…'; }
  get connectButton004(): string { return 'સુરક્ષિત'; }
  get connectButton005(): string { return 'ઍક્સેસ ચકાસી રહ્યા છીએ…'; }
  get connectButton006(): string { return 'કનેક્ટ થઈ રહ્યું છે…'; }
  get connectButton007(): string { return 'કનેક્ટેડ નથી'; }

  // Home screen
  get home001(): string { return 'નહીં તો ઍપ બેકગ્રાઉન્ડમાં હોય ત્યારે સિસ્ટમ VPN બંધ કરી શકે છે.'; }
  get home002(): string { return 'બેકગ્રાઉન્ડ પ્રવૃત્તિની પરવાનગી આપો'; }
  /**
   * Quotes “કનેક્ટ કરો”, the text of home033. home039 and devices016 quote it as well, so renaming
   * the button means editing these sentences too.
   */
  get home004(): string { return 'બધા સર્વર, કાર્ડ કે રજિસ્ટ્રેશન વગર. તમારું કનેક્શન સુરક્ષિત કરવા “કનેક્ટ કરો” દબાવો.'; }
  /**
   * The three days of the trial are typed into this text and again into home009 and home015. If
   * the length of the trial changes, the three texts have to be edited together, because none of
   * them takes the number as an argument.
   */
  get home005(): string { return '3 દિવસનો મફત ઍક્સેસ ચાલુ થયો'; }
  get home006(): string { return 'સેટિંગ્સ'; }
  get home008(): string { return 'ટ્રાયલ ચાલુ થઈ શક્યો નહીં'; }
  get home009(): string { return 'તમારો 3 દિવસનો ટ્રાયલ સક્રિય છે. હવે કનેક્ટ કરી શકો છો.'; }
  get home010(): string { return 'ફરી કનેક્ટ થવા તમારો ઍક્સેસ રિન્યૂ કરો.'; }
  get home011(): string { return 'તમારો ટ્રાયલ પહેલેથી વપરાઈ ગયો છે. કનેક્ટ થવા પ્લાન પસંદ કરો.'; }
  get home012(): string { return 'સંપૂર્ણ ઍક્સેસ, કાર્ડ વગર. ચાલુ કરવા દબાવો.'; }
  get home013(): string { return 'સબ્સ્ક્રિપ્શન નિષ્ક્રિય'; }
  get home014(): string { return 'સબ્સ્ક્રિપ્શન લો'; }
  get home015(): string { return '3 દિવસ મફત અજમાવો'; }
  get home016(): string { return 'VPN કનેક્ટ થાય છે, પણ ઇન્ટરનેટ નથી. મર્યાદા વગરનો પ્લાન લો.'; }
  get home017(): string { return 'ટ્રાફિક પૂરો થયો'; }
  get home018(): string { return 'પ્રોટોકોલ'; }
  get home019(): string { return 'શોધી રહ્યા છીએ…'; }
  get home020(): string { return 'IP સરનામું'; }
  get home021(): string { return 'ઑટો'; }
  get home022(): string { return 'મર્યાદા વગરનો પ્લાન પસંદ કરો'; }
  get home023(): string { return 'સબ્સ્ક્રિપ્શન રિન્યૂ કરો'; }
  get home024(): string { return 'પ્લાન પસંદ કરો'; }
  /**
   * The sentence names the limit first, so the parameters appear in the reverse of their order:
   * used "1.5" and limit "10" give "ટ્રાફિક: 10 GB માંથી 1.5". The unit is written once, after the
   * limit, so both values must be in gigabytes and come without a unit. Swapping the arguments
   * compiles, since both are strings, but turns the meaning round.
   */
  home025(used: string, limit: string): string { return `ટ્રાફિક: ${limit} GB માંથી ${used}`; }
  /**
   * Builds one line from the plan name and a ready state phrase, with the full stop supplied here.
   * Plan "મહિનો" and the state that home028 returns for "5 દિવસ" give "સબ્સ્ક્રિપ્શન મહિનો. 5 દિવસ
   * બાકી".
   */
  home026(plan: string, state: string): string { return `સબ્સ્ક્રિપ્શન ${plan}. ${state}`; }
  get home027(): string { return 'આજે સમાપ્ત થાય છે'; }
  /**
   * Takes the days as text because the noun is not in this template. The caller passes a counted
   * phrase such as the result of daysCount: "5 દિવસ" becomes "5 દિવસ બાકી". A bare "5" would read
   * as "5 left" with no unit. For the last day home027 has its own wording without a number.
   */
  home028(days: string): string { return `${days} બાકી`; }
  /**
   * Combines the current server with the word for "change", so the one text tells both the value
   * and what pressing it does. The full stop between them is part of the template, so the server
   * name should come without one.
   */
  home029(server: string): string { return `સર્વર: ${server}. બદલો`; }
  get home030(): string { return 'સૌથી ઝડપી'; }
  /**
   * The parts are joined with colons exactly as given, with no zero padding. "01", "05" and "09"
   * give "કનેક્ટેડ 01:05:09", while "1", "5" and "9" would give "1:5:9", so padding is up to the
   * caller. That is also why the parameters are strings and not numbers.
   */
  home031(hours: string, minutes: string, seconds: string): string { return `કનેક્ટેડ ${hours}:${minutes}:${seconds}`; }
  get home032(): string { return 'કનેક્ટ થઈ રહ્યું છે…'; }
  get home033(): string { return 'કનેક્ટ કરો'; }
  get home034(): string { return 'ડિસ્કનેક્ટ કરો'; }
  get home035(): string { return 'ફરી પ્રયાસ કરો અથવા બીજો સર્વર પસંદ કરો'; }
  get home036(): string { return 'કનેક્શન પુનઃસ્થાપિત થઈ રહ્યું છે'; }
  get home037(): string { return 'VPN દ્વારા કનેક્શન તપાસી રહ્યા છીએ'; }
  get home038(): string { return 'સુરક્ષિત કનેક્શન બનાવી રહ્યા છીએ'; }
  get home039(): string { return 'તમારું કનેક્શન સુરક્ષિત કરવા “કનેક્ટ કરો” દબાવો'; }
  get home040(): string { return 'વિગતો'; }
  get home041(): string { return 'સબ્સ્ક્રિપ્શન'; }
  get home042(): string { return 'કનેક્શન'; }
  get home043(): string { return 'કનેક્ટ થઈ શક્યું નહીં'; }
  /**
   * Refers to “મારાં ડિવાઇસ”, the title that devices026 returns, and tells the user that linking
   * this device again needs a free place in the plan. home046 sends the user to the same title, so
   * the quotes and the title have to stay alike.
   */
  get home044(): string { return 'તેને “મારાં ડિવાઇસ” માં દૂર કરાયું હતું. ફરી જોડવા દબાવો (તમારા પ્લાનમાં ખાલી જગ્યા જોઈએ).'; }
  get home045(): string { return 'આ ડિવાઇસ દૂર કરાયું'; }
  get home046(): string { return 'તમારો પ્લાન મર્યાદિત સંખ્યાના ડિવાઇસ પર VPN ની મંજૂરી આપે છે. આને જોડવા, રજિસ્ટર્ડ ડિવાઇસમાંથી એક દૂર કરો. “મારાં ડિવાઇસ” ખોલવા દબાવો.'; }
  get home047(): string { return 'ડિવાઇસ મર્યાદા પૂરી થઈ'; }
  get home048(): string { return 'આગળ વધો'; }
  /**
   * The \n\n is a real blank line in the returned string and separates what to press from why it
   * is needed. The view has to keep line breaks, otherwise the two paragraphs run together. The
   * text prepares the user for the system's own VPN consent dialog, so it makes sense before that
   * dialog opens.
   */
  get home049(): string { return 'Android હવે એક સામાન્ય વિનંતી બતાવશે, કોઈપણ VPN જેવી જ. તેમાં “OK” દબાવો.\n\nતમારું કનેક્શન એન્ક્રિપ્ટ કરવા આ જરૂરી છે. DurevERU તમારો ટ્રાફિક વાંચતું કે સાચવતું નથી.'; }
  get home050(): string { return 'VPN કનેક્શનની પરવાનગી આપો'; }
  /**
   * Sends the user to the “પ્લાન” tab by the name that mainShell004 returns. home016 gives similar
   * advice but names no tab, so a renamed tab affects this text and not that one.
   */
  get home051(): string { return 'ટ્રાફિક પૂરો થયો. “પ્લાન” ટૅબમાં મર્યાદા વગરનો પ્લાન લો.'; }
  get home052(): string { return 'સરસ'; }
  get home053(): string { return 'તમારો ટ્રાફિક એન્ક્રિપ્ટેડ છે અને તમારું સાચું IP છુપાયેલું છે. નિશ્ચિંત થઈને બ્રાઉઝ કરો.'; }
  get home054(): string { return 'કનેક્શન સુરક્ષિત'; }

  // Servers and ping
  get countryDE(): string { return 'જર્મની'; }
  get countryNL(): string { return 'નેધરલૅન્ડ્સ'; }
  get countryRU(): string { return 'રશિયા'; }
  get countryUS(): string { return 'યુએસએ'; }
  /**
   * The number is printed as it is, with no rounding: 42 gives "પિંગ 42 ms" and 42.7 would give
   * "પિંગ 42.7 ms". server001 returns the value and unit without the leading word. Neither text
   * covers a missing measurement; server002 is the wording for no response.
   */
  pingMs(milliseconds: number): string { return `પિંગ ${milliseconds} ms`; }
  server001(milliseconds: number): string { return `${milliseconds} ms`; }
  get server002(): string { return 'કોઈ પ્રતિભાવ નથી'; }
  get server003(): string { return 'તમારું ઇન્ટરનેટ કનેક્શન તપાસો અને ફરી પ્રયાસ કરો.'; }
  get server004(): string { return 'સર્વર લોડ થઈ શક્યા નહીં'; }
  get server005(): string { return 'ભલામણ કરેલ'; }
  get server006(): string { return 'સૌથી ઝડપી સર્વર'; }
  get server007(): string { return 'તમારું સબ્સ્ક્રિપ્શન સક્રિય થયા પછી સર્વર દેખાશે.'; }
  get server008(): string { return 'કોઈ સર્વર ઉપલબ્ધ નથી'; }
  get server009(): string { return 'પિંગ રિફ્રેશ કરો'; }
  get server010(): string { return 'સર્વર'; }
  serverIndex(index: number, count: number): string { return `server ${index} of ${count}`; }

  // Per-app routing
  get appRouting001(): string { return 'સીધું'; }
  get appRouting002(): string { return 'VPN દ્વારા'; }
  get appRouting003(): string { return 'VPN વગર'; }
  get appRouting004(): string { return 'કોઈ ઍપ નથી'; }
  get appRouting005(): string { return 'હજી કંઈ પસંદ કર્યું નથી'; }
  get appRouting006(): string { return 'ઍપ મળી નહીં'; }
  get appRouting007(): string { return 'ઍપ્સની યાદી લોડ થઈ શકી નહીં'; }
  /**
   * The count stands after the label and not before a noun, so no plural form is needed and 0, 1
   * and 12 read equally well. appRouting012 has the same words with a colon in place of the middle
   * dot: 3 gives "પસંદ કરેલી · 3" here and "પસંદ કરેલી: 3" there.
   */
  appRouting008(count: number): string { return `પસંદ કરેલી · ${count}`; }
  get appRouting009(): string { return 'બધી'; }
  get appRouting010(): string { return 'ઍપ્સ શોધો'; }
  /**
   * States what applies while the selection is still empty: the VPN then works for all apps. This
   * is an exception to appRouting015, which says that just the selected apps use the VPN, so the
   * two have to be read together when either is reworded.
   */
  get appRouting011(): string { return 'જે ઍપ્સને VPN જોઈએ તે પસંદ કરો. ત્યાં સુધી VPN બધી ઍપ્સ માટે કામ કરે છે.'; }
  appRouting012(count: number): string { return `પસંદ કરેલી: ${count}`; }
  get appRouting013(): string { return 'પસંદ કરેલી સિવાયની બધી ઍપ્સ VPN વાપરે છે.'; }
  get appRouting014(): string { return 'અપવાદો'; }
  get appRouting015(): string { return 'ફક્ત પસંદ કરેલી ઍપ્સ VPN વાપરે છે. બાકીની સીધી કનેક્ટ થાય છે.'; }
  get appRouting016(): string { return 'ફક્ત પસંદ કરેલી'; }
  get appRouting017(): string { return 'બધી ઍપ્સ VPN વાપરે છે.'; }
  get appRouting018(): string { return 'બધી ઍપ્સ'; }
  /**
   * Quotes the names of two modes, the texts of appRouting016 and appRouting014. They are copied
   * into the sentence, so a renamed mode has to be renamed here as well.
   */
  get appRouting019(): string { return 'અલગ ઍપ્સ સેટ કરવા “ફક્ત પસંદ કરેલી” અથવા “અપવાદો” પસંદ કરો.'; }
  get appRouting021(): string { return 'VPN વગરના કનેક્શન બ્લૉક કરવાનું ચાલુ છે'; }
  get appRouting022(): string { return 'ફેરફારો લાગુ થઈ રહ્યા છે: VPN એક સેકન્ડ માટે ફરી કનેક્ટ થશે…'; }
  get appRouting023(): string { return 'મોડ'; }
  get appRouting024(): string { return 'સમજાયું'; }
  get appRouting025(): string { return 'બધી ઍપ્સ, ફક્ત પસંદ કરેલી, અથવા થોડી સિવાયની બધી.'; }
  get appRouting026(): string { return 'કઈ ઍપ્સ VPN વાપરે તે પસંદ કરો'; }
  get appRouting027(): string { return 'સેટિંગ્સ લોડ થઈ રહી છે…'; }
  get appRouting028(): string { return 'VPN દ્વારા ઍપ્સ'; }
  get appRouting029(): string { return 'બધી ઍપ્સ VPN દ્વારા'; }
  /**
   * Covers the mode in which chosen apps are left out of the VPN: with the system's blocking on,
   * those apps lose internet access. appRoutingLockdownUnselected is the counterpart for the
   * opposite mode, where the apps that were not chosen are cut off. Both offer the same two ways
   * out and quote “બધી ઍપ્સ”, the text of appRouting018.
   */
  get appRoutingLockdownExcluded(): string { return 'Android બાકાત રાખેલી ઍપ્સને ઇન્ટરનેટ સુધી પહોંચવા દેશે નહીં. સિસ્ટમની VPN સેટિંગ્સમાં બ્લૉકિંગ બંધ કરો અથવા “બધી ઍપ્સ” પસંદ કરો.'; }
  get appRoutingLockdownUnselected(): string { return 'Android પસંદ ન કરેલી ઍપ્સને ઇન્ટરનેટ સુધી પહોંચવા દેશે નહીં. સિસ્ટમની VPN સેટિંગ્સમાં બ્લૉકિંગ બંધ કરો અથવા “બધી ઍપ્સ” પસંદ કરો.'; }
  /**
   * Here the noun differs by number: the one form gives "1 ઍપ માટે VPN", the other form for 4
   * gives "4 ઍપ્સ માટે VPN". The whole phrase is repeated in both forms instead of swapping a
   * single word, so a change to the rest of the sentence has to be made twice.
   */
  appsViaVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} ઍપ માટે VPN`, other: `${count} ઍપ્સ માટે VPN` }); }
  /**
   * Counts the apps that bypass the VPN, the opposite of appsViaVpnCount, so the two must not be
   * given the same number by mistake. For 4 the other form reads "4 ઍપ્સ VPN વગર".
   */
  appsWithoutVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} ઍપ VPN વગર`, other: `${count} ઍપ્સ VPN વગર` }); }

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
  diagAutoSent(code: string): string { return `A failure report was sent to support, code ${code}`; }
  get diagAutoTitle(): string { return 'Send failure reports'; }
  get diagQueued(): string { return 'Can\'t send right now: the report will go out once there is a connection'; }
  get diagSend(): string { return 'Send a report to support'; }
  diagSent(code: string): string { return `Report sent. Code: ${code}`; }

  // Plans screen
  get priceFree(): string { return 'મફત'; }
  /**
   * Adds the unit to an amount that is already formatted: "50" gives "50 GB". tariffsGbWhole has
   * the same template under its own key, and home025 and tariffs008 write the unit inside their
   * sentences, so a different spelling of the unit touches four places.
   */
  tariffs001(amount: string): string { return `${amount} GB`; }
  get tariffs003(): string { return 'મફત'; }
  /**
   * Joins period, device limit and traffic with middle dots. "3 મહિના", 5 and the text of
   * trafficUnlimited give "3 મહિના · 5 ડિવાઇસ સુધી · અમર્યાદિત". Traffic must bring its own unit,
   * as tariffs001 does. devices goes to selectPlural, but other is the sole form supplied because
   * the noun does not change.
   */
  tariffs004(period: string, devices: number, traffic: string): string { return selectPlural(this.localeCode, devices, { other: `${period} · ${devices} ડિવાઇસ સુધી · ${traffic}` }); }
  get tariffs005(): string { return 'શ્રેષ્ઠ કિંમત'; }
  get tariffs006(): string { return 'વર્તમાન'; }
  /**
   * Shows an approximate price per month and adds the rouble sign itself, so the price comes as a
   * bare figure: "199" gives "≈ 199 ₽/મહિનો". The division by months and any rounding happen
   * before the call.
   */
  tariffs007(price: string): string { return `≈ ${price} ₽/મહિનો`; }
  /**
   * Same word order as home025 without the leading label: the limit comes first in the text
   * although it is the second argument. used "3" and limit "10" give "10 GB માંથી 3".
   */
  tariffs008(used: string, limit: string): string { return `${limit} GB માંથી ${used}`; }
  get tariffs009(): string { return 'અમર્યાદિત'; }
  get tariffs010(): string { return 'તમારો ઍક્સેસ જાળવવા નીચે રિન્યૂ કરો.'; }
  get tariffs011(): string { return 'તમારું સબ્સ્ક્રિપ્શન આજે પૂરું થાય છે'; }
  /**
   * Expects a counted phrase, not a bare number: "3 દિવસ" gives "પૂરું થવામાં 3 દિવસ". The day on
   * which the subscription ends is worded separately in tariffs011.
   */
  tariffs012(days: string): string { return `પૂરું થવામાં ${days}`; }
  get tariffs013(): string { return 'ચુકવણી પછી તરત અમર્યાદિત ટ્રાફિક અને વધુ ડિવાઇસ, અને ટ્રાયલના બાકી દિવસો તમારા પ્લાનમાં ઉમેરાશે.'; }
  get tariffs014(): string { return 'ગમ્યું? પ્લાન લો'; }
  get tariffs015(): string { return 'બાકી ટ્રાફિક'; }
  get tariffs016(): string { return 'ટ્રાફિક'; }
  /**
   * Leaves out the word for devices, so 5 gives just "5 સુધી", meaning "up to 5". It needs a label
   * beside it, such as tariffs018; tariffs004 and profile010 are the forms that name the devices
   * themselves.
   */
  tariffs017(devices: number): string { return `${devices} સુધી`; }
  get tariffs018(): string { return 'ડિવાઇસ'; }
  get tariffs019(): string { return 'આજે'; }
  get tariffs020(): string { return 'બાકી'; }
  get tariffs021(): string { return 'સમયમર્યાદા નથી'; }
  get tariffs022(): string { return 'માન્ય સુધી'; }
  get tariffs023(): string { return 'સક્રિય'; }
  get tariffs024(): string { return 'વર્તમાન પ્લાન'; }
  get tariffs025(): string { return 'ચુકવણી બનાવી શકાઈ નહીં'; }
  get tariffs026(): string { return 'ચુકવણી પછી ઍપમાં પાછા આવો: ઍક્સેસ આપોઆપ ચાલુ થશે'; }
  get tariffs027(): string { return 'ચુકવણી પેજ ખોલી શકાયું નહીં'; }
  get tariffs028(): string { return 'થઈ ગયું, તમારું સબ્સ્ક્રિપ્શન સક્રિય છે'; }
  get tariffs032(): string { return 'ચુકવણીની રીત'; }
  /**
   * The limit of 50% on the combined discount is written into this text, and also into bonusCapped
   * and bonusNoRoom. They have to change together if the limit does.
   */
  get tariffs033(): string { return 'પ્રોમો કોડ અને બોનસ ચુકવણી વખતે લાગુ થાય છે. કુલ છૂટ કિંમતના 50% સુધી.'; }
  /**
   * The amount is a bare figure because the rouble sign is in the template: "120" gives "બોનસ
   * વાપરો (120 ₽)". An amount that already carried a sign would show it twice.
   */
  tariffs034(amount: string): string { return `બોનસ વાપરો (${amount} ₽)`; }
  tariffs035(code: string): string { return `પ્રોમો કોડ ${code} લાગુ થયો`; }
  get tariffs037(): string { return 'જો તમારી પાસે હોય'; }
  get tariffs038(): string { return 'પ્રોમો કોડ'; }
  /**
   * Unlike tariffs007 and tariffs034, this template has no currency sign, so the price has to
   * bring one: "199 ₽" gives "199 ₽ માં લો". tariffs040 follows the same rule for renewals.
   */
  tariffs039(price: string): string { return `${price} માં લો`; }
  tariffs040(price: string): string { return `${price} માં રિન્યૂ કરો`; }
  get tariffs041(): string { return 'મફતમાં ચાલુ કરો'; }
  get tariffs042(): string { return 'છૂટ'; }
  get tariffs043(): string { return 'કૃપા કરીને પછીથી ફરી પ્રયાસ કરો.'; }
  get tariffs044(): string { return 'કોઈ પ્લાન ઉપલબ્ધ નથી'; }
  get tariffs045(): string { return 'પ્લાન લોડ થઈ શક્યા નહીં'; }
  get tariffs046(): string { return 'પ્લાન પસંદ કરો'; }
  get tariffs047(): string { return 'રિન્યૂ કરો અથવા પ્લાન બદલો'; }
  /**
   * The argument does not affect the result: 10 and 30 return the same sentence. The leading
   * underscore marks the parameter as unused, while callers can go on passing the days as the
   * catalog's common signature has it. The 7 days before expiry are typed into the text, so they
   * must match the point at which renewal opens.
   */
  tariffs048(_days: number): string { return 'બધું સક્રિય છે. રિન્યૂઅલ પૂરું થવાના 7 દિવસ પહેલાં ખુલશે.'; }
  get tariffs049(): string { return 'સંપૂર્ણ ઍક્સેસ, અમર્યાદિત ટ્રાફિક, ગોપનીયતા. સમયગાળો જેટલો લાંબો, કિંમત એટલી સારી.'; }
  get tariffs050(): string { return 'તમારું સબ્સ્ક્રિપ્શન'; }
  get tariffs051(): string { return 'તમારું સબ્સ્ક્રિપ્શન તપાસી રહ્યા છીએ…'; }
  tariffsGbWhole(amount: string): string { return `${amount} GB`; }
  get tariffsPayWithout(): string { return 'Pay without signing in'; }
  get tariffsSignInBody(): string { return 'Then the subscription is kept in your account: it survives a reinstall and works on your other devices.'; }
  get tariffsSignInTitle(): string { return 'Sign in before paying'; }
  get trafficUnlimited(): string { return 'અમર્યાદિત'; }

  // Price breakdown, promo code and bonuses
  get billing001(): string { return 'પ્રોમો કોડ મળ્યો નહીં'; }
  /**
   * The amount is the part of the bonus that will be spent on this payment, not the whole balance:
   * 120 gives "120 ₽ બોનસ વપરાશે" followed by the reason. The second parameter is not used, since
   * the 50% limit is written out in the sentence.
   */
  bonusCapped(amount: number, _cap: number): string { return `${amount} ₽ બોનસ વપરાશે: પ્રોમો કોડ અને બોનસ મળીને વધુમાં વધુ 50% છૂટ આપે છે.`; }
  /**
   * For the case where the discount has already reached 50% and leaves no room for a bonus. No
   * amount is shown, in contrast to bonusCapped, where part of the bonus still applies. The
   * parameter is unused here as well.
   */
  bonusNoRoom(_cap: number): string { return 'હમણાં બોનસ વાપરી શકાતા નથી: છૂટ પહેલેથી 50% છે, જે મહત્તમ છે.'; }
  get priceLineBonus(): string { return 'બોનસ'; }
  get priceLinePlan(): string { return 'પ્લાન'; }
  get priceLinePromo(): string { return 'પ્રોમો કોડ'; }
  get priceLineTotal(): string { return 'ચૂકવવાની કુલ રકમ'; }
  get promoChecking(): string { return 'પ્રોમો કોડ તપાસી રહ્યા છીએ…'; }

  // Plan names
  planBusiness(devices: number): string { return `બિઝનેસ ${devices}`; }
  get planFreeMonth(): string { return 'મફત મહિનો'; }
  get planMonthly(): string { return 'મહિનો'; }
  /**
   * A fixed name with the number inside, not a call to monthsCount, so it does not depend on the
   * locale code. The plan names are bare nouns without a full stop, which lets them be placed into
   * profile011 and home026.
   */
  get planQuarterly(): string { return '3 મહિના'; }
  get planReferralBonus(): string { return 'મિત્ર બોનસ'; }
  get planTrial(): string { return 'ટ્રાયલ'; }
  get planYearly(): string { return 'વર્ષ'; }

  // Payment methods
  get paymentMethod001(): string { return 'ચુકવણી'; }
  get payMethodCard(): string { return 'બૅન્ક કાર્ડ'; }
  /**
   * Besides listing the cards, the hint names the method to choose if a card payment fails, the
   * one titled by payMethodSbp. If that method were not on offer, this advice would lead nowhere.
   * payMethodCardOrSbpHint lists both in one line and needs no such advice.
   */
  get payMethodCardHint(): string { return 'Mir, Visa, Mastercard. નિષ્ફળ જાય તો SBP પસંદ કરો'; }
  get payMethodCardOrSbp(): string { return 'કાર્ડ અથવા SBP'; }
  get payMethodCardOrSbpHint(): string { return 'Mir, Visa, Mastercard, SBP'; }
  get payMethodCrypto(): string { return 'ક્રિપ્ટોકરન્સી'; }
  get payMethodCryptoHint(): string { return 'USDT, BTC, TON'; }
  get payMethodSbp(): string { return 'SBP (ભલામણ કરેલ)'; }
  get payMethodSbpHint(): string { return 'સૌથી ભરોસાપાત્ર. QR કોડ અથવા બૅન્કની ઍપથી ચુકવણી'; }

  // Devices
  get devices001(): string { return 'ગઈકાલે'; }
  /**
   * The word for hour is the same for one and many, so the number goes straight into the text
   * without selectPlural: 1 and 5 give "1 કલાક પહેલાં" and "5 કલાક પહેલાં". devices003 does the
   * same for minutes. When to switch to devices004 for "just now" or devices001 for "yesterday" is
   * decided by the caller.
   */
  devices002(hours: number): string { return `${hours} કલાક પહેલાં`; }
  devices003(minutes: number): string { return `${minutes} મિનિટ પહેલાં`; }
  get devices004(): string { return 'હમણાં જ'; }
  get devices005(): string { return 'ડિવાઇસ દૂર કરો'; }
  /**
   * Both arguments are finished phrases. With the result of devices003 for 5 as the second one,
   * the line ends in "પ્રવૃત્તિ: 5 મિનિટ પહેલાં". Where there is nothing to show, devices011 has a
   * wording for missing data.
   */
  devices006(added: string, lastActive: string): string { return `ઉમેર્યું ${added} · પ્રવૃત્તિ: ${lastActive}`; }
  get devices007(): string { return 'સક્રિય'; }
  get devices008(): string { return 'આ ડિવાઇસ'; }
  get devices009(): string { return 'દૂર કરાયું'; }
  get devices010(): string { return 'દૂર કરી રહ્યા છીએ…'; }
  get devices011(): string { return 'કોઈ ડેટા નથી'; }
  get devices012(): string { return 'સબ્સ્ક્રિપ્શન લિંક'; }
  get devices013(): string { return 'DurevERU ઍપ'; }
  get devices014(): string { return 'મદદ જોઈએ છે? સપોર્ટનો સંપર્ક કરો'; }
  get devices016(): string { return 'જે ડિવાઇસ પર તમે VPN વાપરો છો તે અહીં દેખાશે. હોમ સ્ક્રીન પર “કનેક્ટ કરો” દબાવો અને આ ડિવાઇસ યાદીમાં દેખાશે.'; }
  get devices017(): string { return 'હજી કોઈ ડિવાઇસ નથી'; }
  /**
   * Describes which devices keep working over the limit: those added earlier do, the rest are
   * paused and resume by themselves once extra ones are removed. The text is a promise about the
   * service, so it has to follow any change to that order. devicesPaused uses the same word for
   * the paused state.
   */
  get devices018(): string { return 'પહેલાં ઉમેરેલાં ડિવાઇસ કામ કરે છે, બાકીનાં થોભાવેલાં છે. વધારાનાં દૂર કરો અને થોભાવેલાં ડિવાઇસ જાતે ફરી કામ કરવા લાગશે.'; }
  get devices019(): string { return 'તમારો પ્લાન મંજૂરી આપે તેનાથી વધુ ડિવાઇસ'; }
  get devices020(): string { return 'પ્લાન અને ડિવાઇસ મર્યાદા'; }
  get devices021(): string { return 'સક્રિય પ્લાન અથવા ટ્રાયલ સાથે તમે ડિવાઇસ જોડી શકો છો.'; }
  /**
   * The limit is printed before the registered count, although it is the second argument, and \n
   * puts the free places on a second line. For 2, 5 and 3 the lines are "રજિસ્ટર્ડ: 5 માંથી 2" and
   * "ખાલી: 3". The free count is not worked out from the other two, so the caller must keep the
   * three consistent.
   */
  devices022(registered: number, limit: number, available: number): string { return `રજિસ્ટર્ડ: ${limit} માંથી ${registered}\nખાલી: ${available}`; }
  get devices023(): string { return 'કોઈ સક્રિય સબ્સ્ક્રિપ્શન નથી'; }
  get devices024(): string { return 'ડિવાઇસ લોડ થઈ રહ્યાં છે…'; }
  get devices025(): string { return 'ડિવાઇસ લોડ થઈ શક્યાં નહીં'; }
  get devices026(): string { return 'મારાં ડિવાઇસ'; }
  get devices027(): string { return 'ડિવાઇસ દૂર કરી શકાયું નહીં'; }
  /**
   * The note is attached directly after the full stop with no space, so it has to bring its own
   * separator. devicesThisDeviceWarning does so with its leading line breaks.
   */
  devices028(device: string, note: string): string { return `“${device}” હવે VPN વાપરી શકશે નહીં. ફરી જોડવા માટે ફરીથી રજિસ્ટ્રેશન કરવું પડી શકે છે.${note}`; }
  get devices029(): string { return 'આ ડિવાઇસ દૂર કરવું છે?'; }
  get devicesPaused(): string { return 'થોભાવેલું'; }
  /**
   * The two leading line breaks belong to the text: devices028 adds nothing before its note, and
   * without them this warning would stick to the end of the previous sentence. Shown alone, the
   * text would begin with empty space.
   */
  get devicesThisDeviceWarning(): string { return '\n\nઆ એ જ ડિવાઇસ છે જે તમે હમણાં વાપરી રહ્યા છો: તેના પર VPN બંધ થઈ જશે.'; }

  // Bonuses and referrals
  get bonuses001(): string { return 'લિંક કૉપિ થઈ'; }
  get bonuses002(): string { return 'અગાઉના પ્રોગ્રામનું બેલેન્સ. તેનાથી તમે સબ્સ્ક્રિપ્શનની ચુકવણી કરી શકો છો.'; }
  /**
   * Takes the balance as formatted text and adds the rouble sign: "250" gives "બોનસ બેલેન્સ: 250
   * ₽". Grouping of digits and decimals is settled before the call.
   */
  bonuses003(amount: string): string { return `બોનસ બેલેન્સ: ${amount} ₽`; }
  get bonuses004(): string { return 'WhatsApp દ્વારા મોકલો'; }
  get bonuses005(): string { return 'Telegram દ્વારા મોકલો'; }
  get bonuses006(): string { return 'શેર કરો'; }
  get bonuses007(): string { return 'લિંક કૉપિ કરો'; }
  get bonuses008(): string { return 'રેફરલ લિંકનો QR કોડ'; }
  get bonuses009(): string { return 'તમારી લિંક'; }
  /**
   * The plus sign is in the template and the noun is not, so the argument is a counted phrase: "10
   * દિવસ" gives "+10 દિવસ". A bare number would lose the unit, and a phrase with its own plus
   * would show two. bonuses020 expects the same kind of value.
   */
  bonuses010(days: string): string { return `તમને આપોઆપ +${days} મળે છે. દિવસો કોઈ મર્યાદા વગર ઉમેરાતા રહે છે.`; }
  get bonuses011(): string { return 'તમારો મિત્ર રજિસ્ટર કરે છે અને DurevERU વાપરવાનું શરૂ કરે છે.'; }
  get bonuses012(): string { return 'તમારી લિંક મિત્ર સાથે શેર કરો.'; }
  get bonuses013(): string { return 'તે કેવી રીતે કામ કરે છે'; }
  get bonuses014(): string { return 'પ્રતીક્ષામાં'; }
  get bonuses015(): string { return 'સફળ'; }
  get bonuses016(): string { return 'આમંત્રિત'; }
  get bonuses017(): string { return 'મેળવેલા દિવસો'; }
  /**
   * Ends with a colon because the referral link is meant to follow. The link is not part of the
   * text, so whoever builds the message has to append it, with a space or line break in between.
   */
  get bonuses018(): string { return 'હું DurevERU વાપરું છું: એન્ક્રિપ્શન અને નેટવર્ક સુરક્ષાવાળું ઝડપી VPN. મારી લિંકથી જોડાઓ અને મફત ટ્રાયલ મેળવો:'; }
  get bonuses019(): string { return 'બોનસ લોડ થઈ શક્યા નહીં'; }
  bonuses020(days: string): string { return `મિત્રોને આમંત્રિત કરો અને દરેક માટે +${days} VPN મેળવો.`; }

  // Settings
  get settings001(): string { return 'માપી રહ્યા છીએ…'; }
  /**
   * The same sentence as server007, here without the closing full stop. The two are separate keys,
   * so a rewording has to be made in both.
   */
  get settings002(): string { return 'તમારું સબ્સ્ક્રિપ્શન સક્રિય થયા પછી સર્વર દેખાશે'; }
  get settings003(): string { return 'સેવાની શરતો'; }
  get settings004(): string { return 'ગોપનીયતા નીતિ'; }
  get settings005(): string { return 'અજ્ઞાત'; }
  get settings006(): string { return 'વર્ઝન'; }
  get settings007(): string { return 'ઍપ વિશે'; }
  get settings008(): string { return 'સર્વરની સ્થિતિ અને અપડેટ'; }
  get settings009(): string { return 'સમાચાર ચૅનલ'; }
  get settings010(): string { return 'સપોર્ટનો સંપર્ક કરો'; }
  /**
   * The reward of 10 days per friend is typed into this text, while bonuses010 and bonuses020
   * receive the days as an argument. A new reward reaches those two through their callers but has
   * to be edited here.
   */
  get settings011(): string { return 'દરેક મિત્ર માટે +10 દિવસ'; }
  get settings012(): string { return 'રેફરલ પ્રોગ્રામ'; }
  get settings013(): string { return 'પ્લાનની મર્યાદા અને ડિવાઇસ મેનેજમેન્ટ'; }
  get settings014(): string { return 'બાહ્ય IP'; }
  get settings015(): string { return 'સ્થિતિ'; }
  get settings016(): string { return 'પિંગ ફરી માપો'; }
  get settings017(): string { return 'નિદાન'; }
  get settings018(): string { return 'બ્લૉકિંગ ચાલુ હોય ત્યારે VPN વગરની ઍપ્સનો ઇન્ટરનેટ ઍક્સેસ બંધ થાય છે'; }
  get settings019(): string { return 'VPN વગર ઇન્ટરનેટ બ્લૉક કરો (Android સેટિંગ્સમાં)'; }
  get settings020(): string { return 'તપાસી રહ્યા છીએ…'; }

  // Support
  support001(handle: string): string { return `સપોર્ટ: ${handle}`; }
  get support002(): string { return 'કૉપિ થયું'; }
  get support003(): string { return 'અપડેટ શોધી રહ્યા છીએ…'; }
  get support004(): string { return 'તમારી પાસે નવીનતમ વર્ઝન છે'; }
  /**
   * update003 with a request to update added at the end: "2.1" gives "વર્ઝન 2.1 ઉપલબ્ધ છે, અપડેટ
   * કરો". For the case without a newer version support004 is the matching text.
   */
  support005(version: string): string { return `વર્ઝન ${version} ઉપલબ્ધ છે, અપડેટ કરો`; }
  get support006(): string { return 'ઍપ'; }
  get support007(): string { return 'સર્વરની સ્થિતિ, અપડેટ અને ઑફર'; }
  get support008(): string { return 'સરનામું કૉપિ કરો'; }
  get support009(): string { return 'ઇમેઇલ'; }
  get support010(): string { return 'અન્ય રીતો'; }
  get support011(): string { return 'તમારું Telegram જણાવો અને સમસ્યા ટૂંકમાં વર્ણવો: તેનાથી અમે ઝડપથી જવાબ આપી શકીએ છીએ.'; }
  get support012(): string { return 'બીજી સમસ્યા'; }
  get support013(): string { return 'ચુકવણી અથવા સબ્સ્ક્રિપ્શન વિશે પ્રશ્ન'; }
  get support014(): string { return 'VPN દ્વારા વેબસાઇટ ખૂલતી નથી'; }
  get support015(): string { return 'VPN ધીમું છે'; }
  get support016(): string { return 'VPN કનેક્ટ થતું નથી અથવા વારંવાર ડિસ્કનેક્ટ થાય છે'; }
  get support017(): string { return 'અમે શેમાં મદદ કરી શકીએ'; }
  get support018(): string { return 'સપોર્ટનો સંપર્ક કરો'; }
  get support019(): string { return 'Telegram માં એક વાસ્તવિક વ્યક્તિ. અમે સામાન્ય રીતે થોડી મિનિટોમાં જવાબ આપીએ છીએ.'; }

  // Inbox
  get inboxEmpty(): string { return 'No notifications yet'; }
  get inboxEmptyBody(): string { return 'Messages about payments, your plan and the service will appear here.'; }
  get inboxTitle(): string { return 'Notifications'; }

  // Stability guide
  get stability001(): string { return 'મંજૂર'; }
  stability002(brand: string): string { return `${brand} બેકગ્રાઉન્ડમાં ઍપ્સ બંધ કરી શકે છે. આ સેટિંગ્સ VPN ને સ્થિર રીતે ચાલવામાં મદદ કરે છે.`; }
  get stability003(): string { return 'VPN બેકગ્રાઉન્ડમાં સ્થિર રીતે ચાલશે.'; }
  /**
   * The total of 3 is part of the sentence, and done is printed without a range check, so the
   * caller keeps it between 0 and 3: 2 gives "3 માંથી 2 સેટ". stabilityProgressLabel and
   * backgroundPermission004 return the same text. Adding or removing a step therefore means
   * editing three texts.
   */
  stability005(done: number): string { return `3 માંથી ${done} સેટ`; }
  get stability006(): string { return 'ઑલવેઝ-ઑન VPN રીસ્ટાર્ટ વખતે કામ આવે છે. ઑટો-રીકનેક્ટ ત્યારે કામ આવે છે જ્યારે Android બૅટરી બચાવવા VPN બંધ કરે છે.'; }
  get stability007(): string { return 'ઑટો-રીકનેક્ટ સાથે મળીને કામ કરે છે'; }
  get stability008(): string { return 'આ Android ની સુવિધા છે, DurevERU નો ભાગ નથી. તે સિસ્ટમ સેટિંગ્સમાં (VPN વિભાગ) એક વાર ચાલુ કરવાની હોય છે.'; }
  get stability009(): string { return 'આ શું છે'; }
  get stability010(): string { return 'ફોન રીસ્ટાર્ટ પછી. જો સિસ્ટમની ખામીથી VPN બંધ થયું હોય.'; }
  get stability011(): string { return 'ક્યારે મદદ કરે છે'; }
  get stability012(): string { return 'ઑલવેઝ-ઑન VPN'; }
  /**
   * Points the user to one of two settings by name, the texts of stability012 and stability023:
   * the first for a phone restart, the second when Android has shut the app down completely. Both
   * names are copied into the sentence and have to follow a change of those titles.
   */
  get stability013(): string { return 'ફોન રીસ્ટાર્ટ પછી તમને “ઑલવેઝ-ઑન VPN” જોઈએ. જો Android એ DurevERU ને પૂરેપૂરું બંધ કર્યું હોય, તો તમને “બેકગ્રાઉન્ડ પ્રવૃત્તિ” જોઈએ.'; }
  get stability014(): string { return 'ક્યારે મદદ કરતું નથી'; }
  get stability015(): string { return 'Android ક્યારેક બૅટરી કે મેમરી બચાવવા VPN બંધ કરે છે. DurevERU આ શોધી કાઢે છે અને કનેક્શન ફરી શરૂ કરે છે.'; }
  get stability016(): string { return 'ઑટો-રીકનેક્ટ'; }
  get stability017(): string { return 'સ્ક્રીન બંધ હોય ત્યારે VPN દર 5–15 મિનિટે બંધ થઈ શકે છે.'; }
  get stability018(): string { return 'તેના વગર'; }
  get stability019(): string { return 'પરવાનગી ફક્ત DurevERU ને લાગુ પડે છે. બીજી ઍપ્સ સામાન્ય રીતે કામ કરે છે અને એટલી જ બૅટરી વાપરે છે.'; }
  get stability020(): string { return 'શું બદલાય છે'; }
  get stability021(): string { return 'બૅટરી બચાવવા Android સ્ક્રીન પર ન દેખાતી ઍપ્સ બંધ કરે છે. આ પરવાનગી Android ને DurevERU બંધ કરતાં રોકે છે.'; }
  get stability022(): string { return 'શા માટે'; }
  get stability023(): string { return 'બેકગ્રાઉન્ડ પ્રવૃત્તિ'; }
  stability024(brand: string): string { return `${brand} સેટિંગ્સ ખોલો`; }
  get stability025(): string { return 'ઍપ સેટિંગ્સ ખોલો'; }
  /**
   * The brand goes in brackets at the end, so it needs no grammatical ending. stability027 is the
   * same sentence without the brackets, for when there is no brand to show; stability024 and
   * stability025 form a similar pair for the settings button.
   */
  stability026(brand: string): string { return `જો VPN હજી પણ બંધ થાય (${brand})`; }
  get stability027(): string { return 'જો VPN હજી પણ બંધ થાય'; }
  /**
   * Walks through the system menus, with the arrow meaning one level deeper, and gives a second
   * route for phones that show no gear icon. The quoted names are labels from the phone's own
   * settings, so they should follow the words Android shows in Gujarati rather than be translated
   * freely. Turning on the blocking described here has the effect that stability029 warns about.
   */
  get stability028(): string { return 'VPN સેટિંગ્સ ખોલો'; }
  get stability029(): string { return 'VPN વગરના કનેક્શન બ્લૉક હોય ત્યારે, જે ઍપ્સ તમે VPN વગર ચલાવવા સેટ કરી છે તે ઇન્ટરનેટ સુધી પહોંચી શકશે નહીં.'; }
  get stability030(): string { return 'સેટિંગ્સ → VPN → DurevERU ની બાજુમાં ⚙. જો ⚙ ન હોય (Huawei અને અન્ય), “DurevERU” દબાવી રાખો → “ફેરફાર કરો”. “ઑલવેઝ-ઑન VPN” અને “VPN વગરના કનેક્શન બ્લૉક કરો” ચાલુ કરો (Huawei પર: “ઑલવેઝ-ઑન VPN” અને “ફક્ત VPN દ્વારા કનેક્શનની મંજૂરી આપો”).'; }
  get stability031(): string { return 'Android પોતે DurevERU શરૂ કરે છે અને ચાલુ રાખે છે. તે સિસ્ટમ સેટિંગ્સમાં એક વાર ચાલુ કરવાનું હોય છે.'; }
  get stability032(): string { return 'કનેક્ટ થતી વખતે અમે તપાસીશું'; }
  get stability033(): string { return 'બંધ'; }
  get stability034(): string { return 'ચાલુ'; }
  get stability035(): string { return 'જો Android VPN બંધ કરે, તો DurevERU જાતે કનેક્શન પાછું લાવશે.'; }
  get stability036(): string { return 'મંજૂરી આપો'; }
  get stability037(): string { return 'Android બૅટરી બચાવવા બેકગ્રાઉન્ડ ઍપ્સ બંધ કરે છે. આ પરવાનગી Android ને DurevERU બંધ કરતાં રોકે છે.'; }
  get stability038(): string { return 'ચાલુ કરવું જરૂરી'; }
  get stability039(): string { return 'સેટ છે'; }
  get stability040(): string { return 'પગલાં'; }
  get stability041(): string { return 'VPN ની સ્થિરતા'; }
  get stability042(): string { return '• સેટિંગ્સ → ઍપ્સ → DurevERU → બૅટરી → “પ્રતિબંધ વગર”, અને ઑટોસ્ટાર્ટની મંજૂરી આપો.'; }
  /**
   * The bullets and the \n between them are plain characters in the string, so the view gets one
   * text and not a list. A new step needs both, and the view must keep line breaks. The variants
   * from stability042 to stability047 follow the same pattern with different menu paths.
   */
  get stability043(): string { return '• સેટિંગ્સ → બૅટરી → બેકગ્રાઉન્ડમાં વધુ પાવર વપરાશ → DurevERU ને મંજૂરી આપો.\n• સેટિંગ્સ → ઍપ્સ → ઑટોસ્ટાર્ટ → DurevERU ચાલુ કરો.'; }
  get stability044(): string { return '• સેટિંગ્સ → બૅટરી → DurevERU → “બેકગ્રાઉન્ડ પ્રવૃત્તિ” અને “ઑટોસ્ટાર્ટ” ની મંજૂરી આપો.'; }
  get stability045(): string { return '• સેટિંગ્સ → ઍપ્સ → DurevERU → બૅટરી → “પ્રતિબંધ વગર”.\n• સેટિંગ્સ → બૅટરી → બેકગ્રાઉન્ડ વપરાશની મર્યાદા → સ્લીપિંગ ઍપ્સમાંથી DurevERU દૂર કરો.'; }
  /**
   * The second bullet starts with the words for "in the same place" and relies on the path given
   * in the first one. Reordering the bullets, or dropping the first, would leave that reference
   * without a target.
   */
  get stability046(): string { return '• સેટિંગ્સ → ઍપ્સ → DurevERU → “ઑટોસ્ટાર્ટ” ચાલુ કરો.\n• ત્યાં જ → બૅટરી સેવર → “કોઈ પ્રતિબંધ નહીં”.\n• તાજેતરની ઍપ્સમાં DurevERU લૉક કરો (તાળાનું આઇકન).'; }
  get stability047(): string { return '• સેટિંગ્સ → બૅટરી → ઍપ લૉન્ચ → DurevERU → “આપોઆપ મેનેજ કરો” બંધ કરો અને ચાલુ કરો: ઑટો-લૉન્ચ, સેકન્ડરી લૉન્ચ, બેકગ્રાઉન્ડમાં ચલાવો.\n• સેટિંગ્સ → ઍપ્સ → DurevERU → બૅટરી → “પ્રતિબંધ વગર”.'; }
  stabilityProgressLabel(done: number): string { return `3 માંથી ${done} સેટ`; }
  get yourPhone(): string { return 'તમારો ફોન'; }

  // Background-permission status
  backgroundPermission001(label: string): string { return `${label}: “ઑલવેઝ-ઑન VPN” ચાલુ કરો`; }
  backgroundPermission002(label: string): string { return `${label}: બેકગ્રાઉન્ડમાં ચાલવાની પરવાનગી આપો`; }
  get backgroundPermission003(): string { return 'બધું સેટ છે: VPN બંધ નહીં થાય'; }
  /**
   * The total passed in is not printed, as the 3 is written into the text: 1 of 3 gives "3 માંથી 1
   * સેટ". Once everything is set, backgroundPermission005 says so without numbers, and
   * backgroundPermission003 adds that the VPN will not be switched off.
   */
  backgroundPermission004(done: number, _total: number): string { return `3 માંથી ${done} સેટ`; }
  get backgroundPermission005(): string { return 'બધું સેટ છે'; }
}
