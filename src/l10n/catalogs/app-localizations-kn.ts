// The Kannada message catalog: the English catalog's keys and parameters, with the Kannada texts.
import { selectPlural } from '../plural';
import type { AppLocalizations } from './app-localizations';

/**
 * Each fixed text is a getter and each text with values in it is a method that builds a new string
 * on every call. Nothing is cached, and the only state is the locale code handed to selectPlural.
 * Because the class implements AppLocalizations, renaming or dropping a key here breaks the build,
 * so keys change in the interface and in its implementers together. Values passed in are placed in
 * the sentence as they come, with no trimming, rounding or escaping, so callers format them first.
 */
export class AppLocalizationsKn implements AppLocalizations {
  /**
   * The readonly parameter property both declares and sets the field. Only the plural methods read
   * it, as the first argument of selectPlural. The texts themselves don't depend on it: a
   * different code would still return Kannada strings, so the code passed in has to belong with
   * the Kannada plural forms written below.
   */
  constructor(readonly localeCode: string) {}

  // Shell, notifications, update and shared controls
  get bonusesTitle(): string { return 'ಬೋನಸ್‌ಗಳು'; }
  /**
   * The label comes first and the state follows after a comma, so the result reads as one phrase:
   * a label of "VPN" gives "VPN, ನಡೆಯುತ್ತಿದೆ". An empty label would leave a leading comma.
   */
  buttons001(label: string): string { return `${label}, ನಡೆಯುತ್ತಿದೆ`; }
  get feedback001(): string { return 'ಮರೆಮಾಡಿ'; }
  get inputs001(): string { return 'ತೆರವುಗೊಳಿಸಿ'; }
  get langSystem(): string { return 'ಸಿಸ್ಟಮ್ ಭಾಷೆ'; }
  get langTitle(): string { return 'ಭಾಷೆ'; }
  get mainShell001(): string { return 'ಪ್ರೊಫೈಲ್'; }
  get mainShell002(): string { return 'ಸಹಾಯ'; }
  /**
   * Many of these words hold an invisible zero-width non-joiner (U+200C), here between ನ್ and ಗ.
   * It keeps the two consonants from being drawn as a conjunct. An editor or clean-up script that
   * strips invisible characters would change how the word looks, and a search typed without the
   * character won't find the string.
   */
  get mainShell004(): string { return 'ಪ್ಲಾನ್‌ಗಳು'; }
  /**
   * Ends in the single character … rather than three dots, as do the other waiting texts with an
   * ellipsis. Keep that form so that they look alike.
   */
  get pageLoading(): string { return 'ಲೋಡ್ ಆಗುತ್ತಿದೆ…'; }
  get pushChannelBilling(): string { return 'Subscription and payments'; }
  get pushChannelPromo(): string { return 'Offers'; }
  get pushChannelService(): string { return 'Service and updates'; }
  get splashMark001(): string { return 'DurevERU, ಲೋಡ್ ಆಗುತ್ತಿದೆ'; }
  get storageFailedBody(): string { return 'DurevERU ಈ ಫೋನ್‌ನಲ್ಲಿ ತನ್ನ ಸಂಗ್ರಹಣೆಯನ್ನು ತೆರೆಯಲಾಗಲಿಲ್ಲ. ಸ್ವಲ್ಪ ಜಾಗ ಖಾಲಿ ಮಾಡಿ ಅಥವಾ ಫೋನ್ ಮರುಪ್ರಾರಂಭಿಸಿ, ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.'; }
  get storageFailedTitle(): string { return 'ಈ ಫೋನ್‌ನಲ್ಲಿ ಡೇಟಾ ಉಳಿಸಲಾಗಲಿಲ್ಲ'; }
  get update001(): string { return 'ಅಪ್‌ಡೇಟ್'; }
  get update002(): string { return 'ಹೊಸ ಆವೃತ್ತಿ ಲಭ್ಯವಿದೆ'; }
  /**
   * The version goes in as given, so "2.4.0" yields "ಆವೃತ್ತಿ 2.4.0 ಲಭ್ಯವಿದೆ". support005 opens
   * with the same words and adds a request to update; reword the two together.
   */
  update003(version: string): string { return `ಆವೃತ್ತಿ ${version} ಲಭ್ಯವಿದೆ`; }
  get versionNewer(): string { return 'ಹೊಸದು'; }

  // Shared counts
  daysCount(count: number): string { return selectPlural(this.localeCode, count, { zero: '0 ದಿನಗಳು', one: `${count} ದಿನ`, other: `${count} ದಿನಗಳು` }); }
  /**
   * Both forms are built before selectPlural picks one. The CLDR rules for Kannada put 0 as well
   * as 1 in the "one" category, so the singular text carries the count itself and not a fixed 1,
   * which would misstate 0. Unlike daysCount, no separate zero form is supplied. Examples: 1 gives
   * "1 ತಿಂಗಳು" and 3 gives "3 ತಿಂಗಳುಗಳು".
   */
  monthsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} ತಿಂಗಳು`, other: `${count} ತಿಂಗಳುಗಳು` }); }
  /**
   * Follows the same pattern as monthsCount: the count is in both forms and only the noun ending
   * differs, "1 ವರ್ಷ" against "2 ವರ್ಷಗಳು".
   */
  yearsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} ವರ್ಷ`, other: `${count} ವರ್ಷಗಳು` }); }

  // API and client errors
  get api001(): string { return 'ವಿನಂತಿಯನ್ನು ಪೂರ್ಣಗೊಳಿಸಲಾಗಲಿಲ್ಲ.'; }
  get api002(): string { return 'ಸರ್ವರ್ ತಾತ್ಕಾಲಿಕವಾಗಿ ಲಭ್ಯವಿಲ್ಲ. ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.'; }
  get api003(): string { return 'ತುಂಬಾ ಪ್ರಯತ್ನಗಳು. ಸ್ವಲ್ಪ ಕಾಯಿರಿ.'; }
  get api004(): string { return 'ಈ email ಈಗಾಗಲೇ ನೋಂದಾಯಿತವಾಗಿದೆ.'; }
  get api005(): string { return 'ಕಂಡುಬಂದಿಲ್ಲ.'; }
  get api006(): string { return 'ಪ್ರವೇಶ ನಿರಾಕರಿಸಲಾಗಿದೆ.'; }
  /**
   * Names the email and the password together without saying which one was wrong. A rewording
   * should keep that, since the text can't know which of the two failed.
   */
  get api007(): string { return 'ತಪ್ಪಾದ email ಅಥವಾ ಪಾಸ್‌ವರ್ಡ್.'; }
  get api008(): string { return 'ನೀವು ನಮೂದಿಸಿದ ಮಾಹಿತಿಯನ್ನು ಪರಿಶೀಲಿಸಿ.'; }
  get api009(): string { return 'ಸರ್ವರ್‌ಗೆ ಸಂಪರ್ಕವಿಲ್ಲ.'; }
  get api010(): string { return 'ಸಂಪರ್ಕ ನಿಧಾನವಾಗಿದೆ. ನಿಮ್ಮ ಇಂಟರ್ನೆಟ್ ಪರಿಶೀಲಿಸಿ.'; }
  get api011(): string { return 'ಏನೋ ತಪ್ಪಾಗಿದೆ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.'; }
  get appPrefs001(): string { return 'Android ಸಾಧನ'; }
  get dioClient001(): string { return 'ಸೆಷನ್ ನವೀಕರಿಸಲಾಗಲಿಲ್ಲ: ಸರ್ವರ್ ಲಭ್ಯವಿಲ್ಲ'; }

  // Account cards
  get acctAdd(): string { return 'ಸೇರಿಸಿ'; }
  get acctConnect(): string { return 'ಲಿಂಕ್ ಮಾಡಿ'; }
  get acctConnected(): string { return 'ಲಿಂಕ್ ಆಗಿದೆ'; }
  get acctEmailAddBody(): string { return 'Telegram ಇಲ್ಲದೆಯೂ ಈ ಖಾತೆಗೆ ಲಾಗಿನ್ ಆಗಲು email ಮತ್ತು ಪಾಸ್‌ವರ್ಡ್ ಹೊಂದಿಸಿ: ವೆಬ್‌ಸೈಟ್‌ನಲ್ಲಿ ಮತ್ತು ಇತರ ಸಾಧನಗಳಲ್ಲಿ.'; }
  get acctEmailAddTitle(): string { return 'email ಮೂಲಕ ಲಾಗಿನ್'; }
  get acctEmailUnverified(): string { return 'ದೃಢೀಕರಿಸಿಲ್ಲ: ನಿಮ್ಮ ಇನ್‌ಬಾಕ್ಸ್ ಪರಿಶೀಲಿಸಿ'; }
  get acctEmailWhy(): string { return 'Sign in on the website and with a password'; }
  get acctGuestBody(): string { return 'The VPN works without signing in. Sign in to use DurevERU on other devices and keep your access after reinstalling.'; }
  get acctGuestBodySub(): string { return 'Your subscription is on this phone only. Sign in with Telegram or email and it moves to your account.'; }
  get acctGuestTitle(): string { return 'You are not signed in'; }
  get acctOfflineBody(): string { return 'Your account details will load once the connection is back. You can connect the VPN right now.'; }
  /**
   * The straight apostrophe has to be escaped because the literal is in single quotes. Texts that
   * use the typographic ’ instead, such as authOtherVpnBlocks, need no backslash.
   */
  get acctOfflineTitle(): string { return 'Can\'t reach the server'; }
  get acctRetry(): string { return 'Retry'; }
  get acctSavedBody(): string { return 'ಯಾವುದೇ ಸಾಧನದಲ್ಲಿ, ವೆಬ್‌ಸೈಟ್‌ನಲ್ಲಿ ಮತ್ತು ಬಾಟ್‌ನಲ್ಲಿ ಇದಕ್ಕೆ ಲಾಗಿನ್ ಆಗಬಹುದು.'; }
  get acctSignedInTitle(): string { return 'You are signed in'; }
  get acctSignInMethods(): string { return 'ಲಾಗಿನ್ ವಿಧಾನಗಳು'; }
  get acctTgWhy(): string { return 'One-tap sign-in and notifications'; }

  // Login and password reset
  get login001(): string { return 'VPN ಗೆ ಹಿಂತಿರುಗಿ'; }
  get login002(): string { return 'ಖಾತೆ ರಚಿಸಿ'; }
  get login003(): string { return 'ಲಾಗಿನ್'; }
  get login004(): string { return 'ಪಾಸ್‌ವರ್ಡ್ ಮರೆತಿರಾ?'; }
  get login005(): string { return 'ಪಾಸ್‌ವರ್ಡ್ ಮರೆಮಾಡಿ'; }
  get login006(): string { return 'ಪಾಸ್‌ವರ್ಡ್ ತೋರಿಸಿ'; }
  get login007(): string { return 'ಪಾಸ್‌ವರ್ಡ್'; }
  get login008(): string { return 'ಅಥವಾ ನಿಮ್ಮ ಖಾತೆಗೆ ಲಾಗಿನ್ ಆಗಿ'; }
  get login009(): string { return 'ಈಗಲೇ ಸಂಪರ್ಕಿಸಿ. ಖಾತೆಯನ್ನು ನಂತರ ರಚಿಸಬಹುದು, ನಿಮ್ಮ ಚಂದಾದಾರಿಕೆ ಉಳಿಯುತ್ತದೆ.'; }
  get login010(): string { return 'ನೋಂದಣಿ ಇಲ್ಲದೆ ಮುಂದುವರಿಯಿರಿ'; }
  get login011(): string { return 'ನೋಂದಣಿ ಐಚ್ಛಿಕ: ಖಾತೆ ಇಲ್ಲದೆಯೂ VPN ಕೆಲಸ ಮಾಡುತ್ತದೆ.'; }
  /**
   * The numbers in the keys are just names and have gaps: login011 is followed by login013. Don't
   * renumber to close a gap, because the interface and the callers refer to these exact names.
   */
  get login013(): string { return 'DurevERU ಗೆ ಲಾಗಿನ್ ಆಗಿ'; }
  /**
   * Has the same text as login003 and onboarding001, but under its own key. Editing one leaves the
   * other two as they are, so check all three when the wording for signing in changes.
   */
  get login014(): string { return 'ಲಾಗಿನ್'; }
  get login015(): string { return 'ರದ್ದುಮಾಡಿ'; }
  get login016(): string { return 'ಕಳುಹಿಸಿ'; }
  get login017(): string { return 'ಮುಗಿದಿದೆ'; }
  get login018(): string { return 'ನಿಮ್ಮ email ನಮೂದಿಸಿ, ನಾವು ಮರುಹೊಂದಿಸುವ ಲಿಂಕ್ ಕಳುಹಿಸುತ್ತೇವೆ.'; }
  /**
   * Worded as a condition: a link was sent if an account with this address exists. Keep the
   * condition, as the sentence would otherwise claim that an account was found. The 30 minutes are
   * part of the text, so a change in how long the link lives needs an edit here too.
   */
  get login019(): string { return 'ಈ email ನೊಂದಿಗೆ ಖಾತೆ ಇದ್ದರೆ, ಪಾಸ್‌ವರ್ಡ್ ಮರುಹೊಂದಿಸುವ ಲಿಂಕ್ ಕಳುಹಿಸಿದ್ದೇವೆ. ಇನ್‌ಬಾಕ್ಸ್ ಮತ್ತು “ಸ್ಪ್ಯಾಮ್” ಫೋಲ್ಡರ್ ಪರಿಶೀಲಿಸಿ. ಲಿಂಕ್ 30 ನಿಮಿಷ ಮಾನ್ಯವಾಗಿರುತ್ತದೆ.'; }
  get login020(): string { return 'ಪಾಸ್‌ವರ್ಡ್ ಮರುಹೊಂದಿಸಿ'; }
  get login021(): string { return 'ನಿಮ್ಮ ಮೇಲ್ ಪರಿಶೀಲಿಸಿ'; }
  get login022(): string { return 'ಕಳುಹಿಸಲಾಗಲಿಲ್ಲ. ಸಂಪರ್ಕ ಪರಿಶೀಲಿಸಿ.'; }
  get login023(): string { return 'ಸರಿಯಾದ email ನಮೂದಿಸಿ'; }
  get login024(): string { return 'email ಮತ್ತು ಪಾಸ್‌ವರ್ಡ್ ನಮೂದಿಸಿ'; }
  get loginGuestSubtitle(): string { return 'With Telegram or email. If you paid for a subscription on this phone, it moves to your account.'; }
  get tgLoginButton(): string { return 'Telegram ಮೂಲಕ ಸೈನ್ ಇನ್ ಮಾಡಿ'; }

  // Registration
  get register001(): string { return 'ಈಗಾಗಲೇ ಖಾತೆ ಇದೆಯೇ? ಲಾಗಿನ್ ಆಗಿ'; }
  get register002(): string { return 'ನೋಂದಾಯಿಸುವ ಮೂಲಕ ನೀವು ಗೌಪ್ಯತಾ ನೀತಿಯನ್ನು ಒಪ್ಪುತ್ತೀರಿ.'; }
  get register004(): string { return 'ನಿಮ್ಮನ್ನು ಆಹ್ವಾನಿಸಿದ್ದರೆ'; }
  get register005(): string { return 'ರೆಫರಲ್ ಕೋಡ್ (ಐಚ್ಛಿಕ)'; }
  /**
   * The minimum of 8 characters is written out both here, as a short hint, and in register010, as
   * a full sentence. Neither takes the number as a parameter, so a new password rule means
   * changing both texts along with the check itself.
   */
  get register006(): string { return 'ಕನಿಷ್ಠ 8 ಅಕ್ಷರಗಳು'; }
  get register007(): string { return 'ಉಚಿತ ಟ್ರಯಲ್, ಕಾರ್ಡ್ ಬೇಕಿಲ್ಲ.'; }
  get register010(): string { return 'ಪಾಸ್‌ವರ್ಡ್ ಕನಿಷ್ಠ 8 ಅಕ್ಷರಗಳಿರಬೇಕು'; }
  get registerGuestBody(): string { return 'Enter an email and a password. The subscription and trial on this phone stay in the new account.'; }

  // Onboarding and e-mail confirmation
  get emailVerify001(): string { return 'ನಿಮ್ಮ email ಗೆ ಸಂದೇಶ ಕಳುಹಿಸಿದ್ದೇವೆ. “ಸ್ಪ್ಯಾಮ್” ಫೋಲ್ಡರ್ ಕೂಡ ಪರಿಶೀಲಿಸಿ.'; }
  get emailVerify002(): string { return 'ನಿಮ್ಮ email ದೃಢೀಕರಿಸಿ'; }
  get onboarding001(): string { return 'ಲಾಗಿನ್'; }
  get onboarding002(): string { return 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ'; }
  get onboarding003(): string { return 'ಪ್ರವೇಶ ಹೊಂದಿಸಲಾಗಲಿಲ್ಲ. ಇಂಟರ್ನೆಟ್ ಪರಿಶೀಲಿಸಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ. ನೋಂದಣಿ ಅಗತ್ಯವಿಲ್ಲ.'; }
  get onboarding004(): string { return 'ಸರ್ವರ್‌ಗೆ ಸಂಪರ್ಕವಿಲ್ಲ'; }
  get onboarding005(): string { return 'ಪ್ರವೇಶ ಹೊಂದಿಸಲಾಗುತ್ತಿದೆ…'; }
  get verifyEmail001(): string { return 'ಲಾಗ್ ಔಟ್'; }
  get verifyEmail002(): string { return 'ಮೇಲ್ ಮತ್ತೆ ಕಳುಹಿಸಿ'; }
  get verifyEmail003(): string { return 'ಮೇಲ್ ಕಳುಹಿಸಲಾಗಿದೆ'; }
  get verifyEmail004(): string { return 'ದೃಢೀಕರಿಸಿದ್ದೇನೆ, ಪರಿಶೀಲಿಸಿ'; }
  get verifyEmail005(): string { return 'ಲಿಂಕ್ ಇರುವ ಮೇಲ್ ಅನ್ನು ಇನ್‌ಬಾಕ್ಸ್ ಮತ್ತು “ಸ್ಪ್ಯಾಮ್” ಫೋಲ್ಡರ್‌ನಲ್ಲಿ ಹುಡುಕಿ.'; }
  /**
   * The address opens the sentence and the Kannada ending ಗೆ follows after a space. The space
   * keeps the ending from running into the Latin letters of the address, where it could be read or
   * copied as part of it.
   */
  verifyEmail006(email: string): string { return `${email} ಗೆ ಲಿಂಕ್ ಇರುವ ಪತ್ರ ಕಳುಹಿಸಿದ್ದೇವೆ. ಇನ್‌ಬಾಕ್ಸ್ ಮತ್ತು “ಸ್ಪ್ಯಾಮ್” ಫೋಲ್ಡರ್ ಪರಿಶೀಲಿಸಿ, ನಂತರ ಇಲ್ಲಿಗೆ ಹಿಂತಿರುಗಿ.`; }
  get verifyEmail007(): string { return 'ನಿಮ್ಮ email ಇನ್ನೂ ದೃಢೀಕರಿಸಿಲ್ಲ. ಇನ್‌ಬಾಕ್ಸ್ ಪರಿಶೀಲಿಸಿ.'; }

  // Telegram sign-in
  get tgLoginBody(): string { return 'DurevERU ಬಾಟ್‌ನಲ್ಲಿ “Start” ಟ್ಯಾಪ್ ಮಾಡಿ, ನಂತರ ಅದು ನೀವೇ ಎಂದು ದೃಢೀಕರಿಸಿ. ಆ್ಯಪ್ ಸ್ವಯಂಚಾಲಿತವಾಗಿ ಸೈನ್ ಇನ್ ಆಗುತ್ತದೆ.'; }
  get tgLoginDenied(): string { return 'Telegram ನಲ್ಲಿ ಸೈನ್ ಇನ್ ನಿರಾಕರಿಸಲಾಗಿದೆ.'; }
  get tgLoginDone(): string { return 'ನೀವು Telegram ಮೂಲಕ ಸೈನ್ ಇನ್ ಆಗಿದ್ದೀರಿ'; }
  get tgLoginExpired(): string { return 'ದೃಢೀಕರಣದ ಸಮಯ ಮುಗಿದಿದೆ.'; }
  get tgLoginFailed(): string { return 'Telegram ಸೈನ್ ಇನ್ ಆರಂಭಿಸಲಾಗಲಿಲ್ಲ. ಸಂಪರ್ಕ ಪರಿಶೀಲಿಸಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.'; }
  get tgLoginReopen(): string { return 'Telegram ಮತ್ತೆ ತೆರೆಯಿರಿ'; }
  get tgLoginRetry(): string { return 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ'; }
  get tgLoginTitle(): string { return 'Telegram ಮೂಲಕ ಸೈನ್ ಇನ್'; }
  get tgLoginWaiting(): string { return 'ದೃಢೀಕರಣಕ್ಕಾಗಿ ಕಾಯಲಾಗುತ್ತಿದೆ…'; }

  // Sign-in blocked, saving a guest account
  get authOtherVpnBlocks(): string { return 'Another VPN is on and the server can’t be reached through it. Turn it off and try again.'; }
  get homeSignInBody(): string { return 'Your subscription is on this phone only. Sign in so you don’t lose it after reinstalling.'; }
  get homeSignInTitle(): string { return 'Sign in to your account'; }

  // Profile
  get noExpiry(): string { return 'ಅವಧಿ ಮಿತಿ ಇಲ್ಲ'; }
  get profile001(): string { return 'VPN ಆಫ್ ಆಗುತ್ತದೆ. ಯಾವಾಗ ಬೇಕಾದರೂ ಮತ್ತೆ ಲಾಗಿನ್ ಆಗಬಹುದು.'; }
  get profile002(): string { return 'ಲಾಗ್ ಔಟ್ ಮಾಡಬೇಕೇ?'; }
  get profile003(): string { return 'ನಂತರ'; }
  /**
   * The quoted word is the same as the text of update001. The user is told to look for that word,
   * so if the label changes, this sentence has to change with it.
   */
  get profile004(): string { return '@DurevERUBot ಚಾಟ್‌ನಲ್ಲಿ ಲಿಂಕ್ ಮಾಡುವುದನ್ನು ದೃಢೀಕರಿಸಿ. ನಂತರ ಹಿಂತಿರುಗಿ “ಅಪ್‌ಡೇಟ್” ಒತ್ತಿ.'; }
  get profile005(): string { return 'Telegram ಲಿಂಕ್ ಮಾಡಿ'; }
  get profile006(): string { return 'Telegram ತೆರೆಯಲಾಗಲಿಲ್ಲ'; }
  get profile007(): string { return 'ಲಿಂಕ್ ರಚಿಸಲಾಗಲಿಲ್ಲ. ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.'; }
  get profile009(): string { return 'ಟ್ರಾಫಿಕ್ ಮುಗಿದಿದೆ, VPN ಇಂಟರ್ನೆಟ್ ಟ್ರಾಫಿಕ್ ರವಾನಿಸುತ್ತಿಲ್ಲ. ಮಿತಿಯಿಲ್ಲದ ಪ್ಲಾನ್ ಪಡೆಯಿರಿ.'; }
  /**
   * Only the device count decides the plural form; validity is finished text and is copied into
   * both. The whole phrase is repeated in each form because "up to" is an ending on the noun: 1
   * gives "1 ಸಾಧನದವರೆಗೆ" and 3 gives "3 ಸಾಧನಗಳವರೆಗೆ", each after the validity and a middle dot. A
   * shared sentence with a swapped noun would not cover that.
   */
  profile010(validity: string, devices: number): string { return selectPlural(this.localeCode, devices, { one: `${validity} · ${devices} ಸಾಧನದವರೆಗೆ`, other: `${validity} · ${devices} ಸಾಧನಗಳವರೆಗೆ` }); }
  /**
   * The plan name follows the word for subscription, so a ready display name belongs here, for
   * example the text of planTrial, and not an internal plan identifier.
   */
  profile011(plan: string): string { return `ಚಂದಾದಾರಿಕೆ ${plan}`; }
  get profile012(): string { return 'VPN ಗೆ ಸಂಪರ್ಕಿಸಲು ಪ್ಲಾನ್ ಆಯ್ಕೆಮಾಡಿ.'; }
  get profile013(): string { return 'ಲಾಗ್ ಔಟ್'; }
  get profile014(): string { return 'VPN, ಆ್ಯಪ್‌ಗಳು, ಡಯಾಗ್ನಾಸ್ಟಿಕ್ಸ್'; }
  get profile015(): string { return 'VPN ಎಲ್ಲಿ ಸಂಪರ್ಕಗೊಂಡಿದೆ, ಪ್ಲಾನ್ ಮಿತಿ'; }
  get profile016(): string { return 'ಇನ್ನಷ್ಟು'; }
  get profile017(): string { return 'ಚಂದಾದಾರಿಕೆ ಪಾವತಿಗೆ ಬಳಸಬಹುದು'; }
  get profile018(): string { return 'ಬೋನಸ್ ಬ್ಯಾಲೆನ್ಸ್'; }
  get profile019(): string { return 'ಚಂದಾದಾರಿಕೆ ಲೋಡ್ ಆಗಲಿಲ್ಲ'; }
  get profile020(): string { return 'ನೋಂದಣಿ'; }
  get profile021(): string { return 'ID ನಕಲಿಸಲಾಗಿದೆ'; }
  get profile022(): string { return 'ID ನಕಲಿಸಿ'; }
  get profile023(): string { return 'ಸಹಾಯ ID'; }
  get profile029(): string { return 'ಖಾತೆ'; }
  get profileRemoveDevice(): string { return 'ಈ ಸಾಧನವನ್ನು ಖಾತೆಯಿಂದ ತೆಗೆದುಹಾಕಿ (ಪ್ಲಾನ್‌ನಲ್ಲಿ ಒಂದು ಸ್ಥಳ ಖಾಲಿಯಾಗುತ್ತದೆ)'; }
  /**
   * Takes a date that is already formatted for display and puts the word for "until" after it,
   * which is the Kannada order. A raw timestamp would appear on screen unchanged.
   */
  untilDate(date: string): string { return `${date} ವರೆಗೆ`; }

  // VPN controller messages
  get vpn001(): string { return 'ಈ ಸರ್ವರ್ ಮೂಲಕ ಇಂಟರ್ನೆಟ್ ತಲುಪಲಾಗಲಿಲ್ಲ. ಬೇರೆ ಸರ್ವರ್ ಪ್ರಯತ್ನಿಸಿ ಅಥವಾ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.'; }
  get vpn002(): string { return 'ಸಕ್ರಿಯ ಚಂದಾದಾರಿಕೆ ಅಗತ್ಯವಿದೆ'; }
  /**
   * Two labels are quoted: the retry wording, which matches onboarding002 and tgLoginRetry, and
   * "OK", which the user is to choose when Android asks for permission. home049 names the same
   * "OK".
   */
  get vpn003(): string { return 'ಅನುಮತಿ ಇಲ್ಲದೆ Android VPN ಆನ್ ಮಾಡಲು ಬಿಡುವುದಿಲ್ಲ. “ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ” ಒತ್ತಿ ಮತ್ತು “OK” ಆಯ್ಕೆಮಾಡಿ.'; }
  get vpnOtherAny(): string { return 'Another VPN on your phone is in the way. Turn it off in Settings → VPN and tap Connect again.'; }
  /**
   * The variant for when the name of the other app is known; vpnOtherAny says the same without a
   * name. An empty name would show as an empty pair of quotation marks, so choose the other text
   * in that case.
   */
  vpnOtherApp(app: string): string { return `Another VPN is in the way: “${app}”. Turn it off in your phone settings (Settings → VPN) and tap Connect again.`; }

  // Connection status
  connectButton001(status: string): string { return `VPN ಸ್ಥಿತಿ: ${status}`; }
  get connectButton002(): string { return 'ಸಂಪರ್ಕ ದೋಷ'; }
  get connectButton003(): string { return 'ಮರುಸಂಪರ್ಕಿಸಲಾಗುತ್ತಿದೆ…'; }
  get connectButton004(): string { return 'ಸುರಕ್ಷಿತ'; }
  get connectButton005(): string { return 'ಪ್ರವೇಶ ಪರಿಶೀಲಿಸಲಾಗುತ್ತಿದೆ…'; }
  get connectButton006(): string { return 'ಸಂಪರ್ಕಿಸಲಾಗುತ್ತಿದೆ…'; }
  get connectButton007(): string { return 'ಸಂಪರ್ಕಗೊಂಡಿಲ್ಲ'; }

  // Home screen
  get home001(): string { return 'ಇಲ್ಲದಿದ್ದರೆ ಆ್ಯಪ್ ಹಿನ್ನೆಲೆಯಲ್ಲಿರುವಾಗ ಸಿಸ್ಟಮ್ VPN ಆಫ್ ಮಾಡಬಹುದು.'; }
  get home002(): string { return 'ಹಿನ್ನೆಲೆ ಚಟುವಟಿಕೆಗೆ ಅನುಮತಿಸಿ'; }
  get home004(): string { return 'ಎಲ್ಲಾ ಸರ್ವರ್‌ಗಳು, ಕಾರ್ಡ್ ಅಥವಾ ನೋಂದಣಿ ಇಲ್ಲದೆ. ನಿಮ್ಮ ಸಂಪರ್ಕವನ್ನು ರಕ್ಷಿಸಲು “ಸಂಪರ್ಕಿಸಿ” ಒತ್ತಿ.'; }
  /**
   * The trial length of 3 days is written into this text, home009 and home015. None of them takes
   * a parameter, so a trial of another length needs all three edited.
   */
  get home005(): string { return '3 ದಿನಗಳ ಉಚಿತ ಪ್ರವೇಶ ಸಕ್ರಿಯವಾಗಿದೆ'; }
  get home006(): string { return 'ಸೆಟ್ಟಿಂಗ್‌ಗಳು'; }
  get home008(): string { return 'ಟ್ರಯಲ್ ಸಕ್ರಿಯಗೊಳಿಸಲಾಗಲಿಲ್ಲ'; }
  get home009(): string { return 'ನಿಮ್ಮ 3 ದಿನಗಳ ಟ್ರಯಲ್ ಸಕ್ರಿಯವಾಗಿದೆ. ಈಗ ಸಂಪರ್ಕಿಸಬಹುದು.'; }
  get home010(): string { return 'ಮತ್ತೆ ಸಂಪರ್ಕಿಸಲು ನಿಮ್ಮ ಪ್ರವೇಶವನ್ನು ನವೀಕರಿಸಿ.'; }
  get home011(): string { return 'ನಿಮ್ಮ ಟ್ರಯಲ್ ಈಗಾಗಲೇ ಬಳಸಲಾಗಿದೆ. ಸಂಪರ್ಕಿಸಲು ಪ್ಲಾನ್ ಆಯ್ಕೆಮಾಡಿ.'; }
  get home012(): string { return 'ಪೂರ್ಣ ಪ್ರವೇಶ, ಕಾರ್ಡ್ ಇಲ್ಲದೆ. ಸಕ್ರಿಯಗೊಳಿಸಲು ಒತ್ತಿ.'; }
  get home013(): string { return 'ಚಂದಾದಾರಿಕೆ ನಿಷ್ಕ್ರಿಯ'; }
  get home014(): string { return 'ಚಂದಾದಾರಿಕೆ ಪಡೆಯಿರಿ'; }
  get home015(): string { return '3 ದಿನ ಉಚಿತವಾಗಿ ಪ್ರಯತ್ನಿಸಿ'; }
  get home016(): string { return 'VPN ಸಂಪರ್ಕಗೊಳ್ಳುತ್ತದೆ, ಆದರೆ ಇಂಟರ್ನೆಟ್ ಇಲ್ಲ. ಮಿತಿಯಿಲ್ಲದ ಪ್ಲಾನ್ ಪಡೆಯಿರಿ.'; }
  get home017(): string { return 'ಟ್ರಾಫಿಕ್ ಮುಗಿದಿದೆ'; }
  get home018(): string { return 'ಪ್ರೋಟೋಕಾಲ್'; }
  get home019(): string { return 'ಪತ್ತೆಹಚ್ಚಲಾಗುತ್ತಿದೆ…'; }
  get home020(): string { return 'IP ವಿಳಾಸ'; }
  get home021(): string { return 'ಸ್ವಯಂ'; }
  get home022(): string { return 'ಮಿತಿಯಿಲ್ಲದ ಪ್ಲಾನ್ ಆಯ್ಕೆಮಾಡಿ'; }
  get home023(): string { return 'ಚಂದಾದಾರಿಕೆ ನವೀಕರಿಸಿ'; }
  get home024(): string { return 'ಪ್ಲಾನ್ ಆಯ್ಕೆಮಾಡಿ'; }
  /**
   * The parameters are used in reverse order, since Kannada states the whole before the part: used
   * "2" and limit "10" give "ಟ್ರಾಫಿಕ್: 10 GB ರಲ್ಲಿ 2". The unit is already in the template after
   * the limit, so pass both values as bare amounts.
   */
  home025(used: string, limit: string): string { return `ಟ್ರಾಫಿಕ್: ${limit} GB ರಲ್ಲಿ ${used}`; }
  /**
   * Joins two finished pieces into two short sentences. The full stop between them is supplied
   * here and none is added after the state, so the state should bring its own if one is wanted.
   */
  home026(plan: string, state: string): string { return `ಚಂದಾದಾರಿಕೆ ${plan}. ${state}`; }
  get home027(): string { return 'ಇಂದು ಮುಕ್ತಾಯ'; }
  /**
   * The parameter is a string because it needs the noun as well as the number. With the text of
   * daysCount(5) the result is "5 ದಿನಗಳು ಬಾಕಿ"; a bare "5" would read as "5 ಬಾಕಿ", with no word
   * for days. The same holds for tariffs012, bonuses010 and bonuses020.
   */
  home028(days: string): string { return `${days} ಬಾಕಿ`; }
  home029(server: string): string { return `ಸರ್ವರ್: ${server}. ಬದಲಿಸಿ`; }
  get home030(): string { return 'ಅತ್ಯಂತ ವೇಗದ'; }
  /**
   * Hours, minutes and seconds are joined with colons and not padded here. "01", "05" and "09"
   * give 01:05:09, while "1", "5" and "9" would give 1:5:9, so the caller adds the leading zeros.
   */
  home031(hours: string, minutes: string, seconds: string): string { return `ಸಂಪರ್ಕಿತ ${hours}:${minutes}:${seconds}`; }
  get home032(): string { return 'ಸಂಪರ್ಕಿಸಲಾಗುತ್ತಿದೆ…'; }
  /**
   * home004, home039 and devices016 tell the user to press this label and quote it word for word.
   * A new wording here has to be carried into those three texts.
   */
  get home033(): string { return 'ಸಂಪರ್ಕಿಸಿ'; }
  get home034(): string { return 'ಕಡಿತಗೊಳಿಸಿ'; }
  get home035(): string { return 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ ಅಥವಾ ಬೇರೆ ಸರ್ವರ್ ಆಯ್ಕೆಮಾಡಿ'; }
  get home036(): string { return 'ಸಂಪರ್ಕ ಮರುಸ್ಥಾಪಿಸಲಾಗುತ್ತಿದೆ'; }
  get home037(): string { return 'VPN ಮೂಲಕ ಸಂಪರ್ಕ ಪರಿಶೀಲಿಸಲಾಗುತ್ತಿದೆ'; }
  get home038(): string { return 'ಸುರಕ್ಷಿತ ಸಂಪರ್ಕ ಸ್ಥಾಪಿಸಲಾಗುತ್ತಿದೆ'; }
  get home039(): string { return 'ನಿಮ್ಮ ಸಂಪರ್ಕವನ್ನು ರಕ್ಷಿಸಲು “ಸಂಪರ್ಕಿಸಿ” ಒತ್ತಿ'; }
  get home040(): string { return 'ವಿವರಗಳು'; }
  get home041(): string { return 'ಚಂದಾದಾರಿಕೆ'; }
  get home042(): string { return 'ಸಂಪರ್ಕ'; }
  get home043(): string { return 'ಸಂಪರ್ಕಿಸಲಾಗಲಿಲ್ಲ'; }
  /**
   * Quotes the title held in devices026, as home046 does, so that the user can find the screen by
   * name. The part in brackets is a condition: reconnecting needs a free place in the plan.
   */
  get home044(): string { return 'ಇದನ್ನು “ನನ್ನ ಸಾಧನಗಳು” ನಲ್ಲಿ ಕಡಿತಗೊಳಿಸಲಾಗಿದೆ. ಮತ್ತೆ ಸಂಪರ್ಕಿಸಲು ಒತ್ತಿ (ನಿಮ್ಮ ಪ್ಲಾನ್‌ನಲ್ಲಿ ಖಾಲಿ ಸ್ಥಳ ಬೇಕು).'; }
  get home045(): string { return 'ಈ ಸಾಧನವನ್ನು ಕಡಿತಗೊಳಿಸಲಾಗಿದೆ'; }
  get home046(): string { return 'ನಿಮ್ಮ ಪ್ಲಾನ್ ಸೀಮಿತ ಸಂಖ್ಯೆಯ ಸಾಧನಗಳಲ್ಲಿ VPN ಅನುಮತಿಸುತ್ತದೆ. ಇದನ್ನು ಸಂಪರ್ಕಿಸಲು ನೋಂದಾಯಿತ ಸಾಧನಗಳಲ್ಲಿ ಒಂದನ್ನು ಕಡಿತಗೊಳಿಸಿ. “ನನ್ನ ಸಾಧನಗಳು” ತೆರೆಯಲು ಒತ್ತಿ.'; }
  get home047(): string { return 'ಸಾಧನ ಮಿತಿ ತಲುಪಿದೆ'; }
  get home048(): string { return 'ಮುಂದುವರಿಯಿರಿ'; }
  /**
   * The two newlines make a blank line between what Android is about to show and why the
   * permission is needed. The place that displays the text must keep line breaks, or the
   * paragraphs run together.
   */
  get home049(): string { return 'Android ಈಗ ಯಾವುದೇ VPN ಗೆ ತೋರಿಸುವಂತೆಯೇ ಪ್ರಮಾಣಿತ ವಿನಂತಿಯನ್ನು ತೋರಿಸುತ್ತದೆ. ಅದರಲ್ಲಿ “OK” ಒತ್ತಿ.\n\nನಿಮ್ಮ ಸಂಪರ್ಕವನ್ನು ಎನ್‌ಕ್ರಿಪ್ಟ್ ಮಾಡಲು ಇದು ಅಗತ್ಯ. DurevERU ನಿಮ್ಮ ಟ್ರಾಫಿಕ್ ಓದುವುದಿಲ್ಲ, ಸಂಗ್ರಹಿಸುವುದಿಲ್ಲ.'; }
  get home050(): string { return 'VPN ಸಂಪರ್ಕಕ್ಕೆ ಅನುಮತಿಸಿ'; }
  /**
   * The quoted tab name is the text of mainShell004. Rename the tab and this instruction together.
   */
  get home051(): string { return 'ಟ್ರಾಫಿಕ್ ಮುಗಿದಿದೆ. “ಪ್ಲಾನ್‌ಗಳು” ಟ್ಯಾಬ್‌ನಲ್ಲಿ ಮಿತಿಯಿಲ್ಲದ ಪ್ಲಾನ್ ಪಡೆಯಿರಿ.'; }
  get home052(): string { return 'ಚೆನ್ನಾಗಿದೆ'; }
  get home053(): string { return 'ನಿಮ್ಮ ಟ್ರಾಫಿಕ್ ಎನ್‌ಕ್ರಿಪ್ಟ್ ಆಗಿದೆ ಮತ್ತು ನಿಜವಾದ IP ಮರೆಯಾಗಿದೆ. ನಿಶ್ಚಿಂತೆಯಿಂದ ಬ್ರೌಸ್ ಮಾಡಿ.'; }
  get home054(): string { return 'ಸಂಪರ್ಕ ಸುರಕ್ಷಿತವಾಗಿದೆ'; }

  // Servers and ping
  get countryDE(): string { return 'ಜರ್ಮನಿ'; }
  /**
   * A country name is a separate key that ends in the two-letter country code, and four countries
   * are covered. Another country needs a new member in AppLocalizations and a getter in each class
   * that implements it.
   */
  get countryNL(): string { return 'ನೆದರ್ಲ್ಯಾಂಡ್ಸ್'; }
  get countryRU(): string { return 'ರಷ್ಯಾ'; }
  get countryUS(): string { return 'ಅಮೆರಿಕ'; }
  /**
   * The number is put in by plain string conversion: 42 gives "ಪಿಂಗ್ 42 ms" and 41.7 would show
   * its decimal. Round before calling. server001 gives the same value without the word for ping,
   * for places where the meaning is already clear.
   */
  pingMs(milliseconds: number): string { return `ಪಿಂಗ್ ${milliseconds} ms`; }
  server001(milliseconds: number): string { return `${milliseconds} ms`; }
  get server002(): string { return 'ಪ್ರತಿಕ್ರಿಯೆ ಇಲ್ಲ'; }
  get server003(): string { return 'ಇಂಟರ್ನೆಟ್ ಸಂಪರ್ಕ ಪರಿಶೀಲಿಸಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.'; }
  get server004(): string { return 'ಸರ್ವರ್‌ಗಳು ಲೋಡ್ ಆಗಲಿಲ್ಲ'; }
  get server005(): string { return 'ಶಿಫಾರಸು ಮಾಡಲಾಗಿದೆ'; }
  get server006(): string { return 'ಅತ್ಯಂತ ವೇಗದ ಸರ್ವರ್'; }
  /**
   * The same sentence stands in settings002 without the final full stop. Keep the wording of the
   * two in step.
   */
  get server007(): string { return 'ಚಂದಾದಾರಿಕೆ ಸಕ್ರಿಯವಾದಾಗ ಸರ್ವರ್‌ಗಳು ಕಾಣಿಸುತ್ತವೆ.'; }
  get server008(): string { return 'ಯಾವುದೇ ಸರ್ವರ್ ಲಭ್ಯವಿಲ್ಲ'; }
  get server009(): string { return 'ಪಿಂಗ್ ರಿಫ್ರೆಶ್ ಮಾಡಿ'; }
  get server010(): string { return 'ಸರ್ವರ್'; }
  /**
   * Both numbers are shown as passed and nothing adds 1 to the index. Callers have to count from
   * 1: 2 and 5 give "server 2 of 5", while a zero-based index would announce the first server as
   * 0.
   */
  serverIndex(index: number, count: number): string { return `server ${index} of ${count}`; }

  // Per-app routing
  get appRouting001(): string { return 'ನೇರ'; }
  get appRouting002(): string { return 'VPN ಮೂಲಕ'; }
  get appRouting003(): string { return 'VPN ಇಲ್ಲದೆ'; }
  get appRouting004(): string { return 'ಆ್ಯಪ್‌ಗಳಿಲ್ಲ'; }
  get appRouting005(): string { return 'ಇನ್ನೂ ಏನೂ ಆಯ್ಕೆ ಮಾಡಿಲ್ಲ'; }
  get appRouting006(): string { return 'ಆ್ಯಪ್ ಕಂಡುಬಂದಿಲ್ಲ'; }
  get appRouting007(): string { return 'ಆ್ಯಪ್ ಪಟ್ಟಿ ಲೋಡ್ ಆಗಲಿಲ್ಲ'; }
  /**
   * The count stands after the label and a middle dot, not before a noun, so no plural choice is
   * needed: 4 gives "ಆಯ್ಕೆ ಮಾಡಿದವು · 4". appRouting012 avoids the plural in the same way, with a
   * colon.
   */
  appRouting008(count: number): string { return `ಆಯ್ಕೆ ಮಾಡಿದವು · ${count}`; }
  get appRouting009(): string { return 'ಎಲ್ಲಾ'; }
  get appRouting010(): string { return 'ಆ್ಯಪ್‌ಗಳನ್ನು ಹುಡುಕಿ'; }
  /**
   * States what an empty selection means: until some app is marked, the VPN works for all apps.
   * The text is true only as long as the routing treats an empty list as "everything" and not as
   * "nothing".
   */
  get appRouting011(): string { return 'VPN ಬೇಕಾದ ಆ್ಯಪ್‌ಗಳನ್ನು ಗುರುತಿಸಿ. ಅಲ್ಲಿಯವರೆಗೆ VPN ಎಲ್ಲಾ ಆ್ಯಪ್‌ಗಳಿಗೆ ಕೆಲಸ ಮಾಡುತ್ತದೆ.'; }
  appRouting012(count: number): string { return `ಆಯ್ಕೆ ಮಾಡಲಾಗಿದೆ: ${count}`; }
  get appRouting013(): string { return 'ಆಯ್ಕೆ ಮಾಡಿದವನ್ನು ಹೊರತುಪಡಿಸಿ ಎಲ್ಲಾ ಆ್ಯಪ್‌ಗಳು VPN ಬಳಸುತ್ತವೆ.'; }
  get appRouting014(): string { return 'ವಿನಾಯಿತಿಗಳು'; }
  get appRouting015(): string { return 'ಆಯ್ಕೆ ಮಾಡಿದ ಆ್ಯಪ್‌ಗಳು ಮಾತ್ರ VPN ಬಳಸುತ್ತವೆ. ಉಳಿದವು ನೇರವಾಗಿ ಸಂಪರ್ಕಿಸುತ್ತವೆ.'; }
  get appRouting016(): string { return 'ಆಯ್ಕೆ ಮಾಡಿದವು ಮಾತ್ರ'; }
  get appRouting017(): string { return 'ಎಲ್ಲಾ ಆ್ಯಪ್‌ಗಳು VPN ಬಳಸುತ್ತವೆ.'; }
  get appRouting018(): string { return 'ಎಲ್ಲಾ ಆ್ಯಪ್‌ಗಳು'; }
  /**
   * Quotes two mode names, the texts of appRouting016 and appRouting014. They must stay identical
   * to the labels the user is asked to pick.
   */
  get appRouting019(): string { return 'ಪ್ರತ್ಯೇಕ ಆ್ಯಪ್‌ಗಳನ್ನು ಹೊಂದಿಸಲು “ಆಯ್ಕೆ ಮಾಡಿದವು ಮಾತ್ರ” ಅಥವಾ “ವಿನಾಯಿತಿಗಳು” ಆಯ್ಕೆಮಾಡಿ.'; }
  get appRouting021(): string { return 'VPN ಇಲ್ಲದ ಸಂಪರ್ಕಗಳನ್ನು ನಿರ್ಬಂಧಿಸುವುದು ಆನ್ ಆಗಿದೆ'; }
  get appRouting022(): string { return 'ಬದಲಾವಣೆಗಳನ್ನು ಅನ್ವಯಿಸಲಾಗುತ್ತಿದೆ: VPN ಒಂದು ಕ್ಷಣ ಮರುಸಂಪರ್ಕಗೊಳ್ಳುತ್ತದೆ…'; }
  get appRouting023(): string { return 'ಮೋಡ್'; }
  get appRouting024(): string { return 'ಅರ್ಥವಾಯಿತು'; }
  get appRouting025(): string { return 'ಎಲ್ಲಾ ಆ್ಯಪ್‌ಗಳು, ಆಯ್ಕೆ ಮಾಡಿದವು ಮಾತ್ರ, ಅಥವಾ ಕೆಲವನ್ನು ಹೊರತುಪಡಿಸಿ ಎಲ್ಲಾ.'; }
  get appRouting026(): string { return 'ಯಾವ ಆ್ಯಪ್‌ಗಳು VPN ಬಳಸಬೇಕು ಎಂದು ಆಯ್ಕೆಮಾಡಿ'; }
  get appRouting027(): string { return 'ಸೆಟ್ಟಿಂಗ್‌ಗಳು ಲೋಡ್ ಆಗುತ್ತಿವೆ…'; }
  get appRouting028(): string { return 'VPN ಮೂಲಕ ಆ್ಯಪ್‌ಗಳು'; }
  get appRouting029(): string { return 'ಎಲ್ಲಾ ಆ್ಯಪ್‌ಗಳು VPN ಮೂಲಕ'; }
  /**
   * Covers the mode in which chosen apps are left out of the VPN; appRoutingLockdownUnselected
   * covers the opposite mode, where apps that were not chosen stay outside. The cause and the
   * remedy are the same, only the affected group differs, so swapping the two would name the wrong
   * apps. Both quote appRouting018 as the way out.
   */
  get appRoutingLockdownExcluded(): string { return 'ಹೊರಗಿಟ್ಟ ಆ್ಯಪ್‌ಗಳು ಇಂಟರ್ನೆಟ್ ತಲುಪಲು Android ಬಿಡುವುದಿಲ್ಲ. ಸಿಸ್ಟಮ್ VPN ಸೆಟ್ಟಿಂಗ್‌ಗಳಲ್ಲಿ ನಿರ್ಬಂಧ ಆಫ್ ಮಾಡಿ ಅಥವಾ “ಎಲ್ಲಾ ಆ್ಯಪ್‌ಗಳು” ಆಯ್ಕೆಮಾಡಿ.'; }
  get appRoutingLockdownUnselected(): string { return 'ಆಯ್ಕೆ ಮಾಡದ ಆ್ಯಪ್‌ಗಳು ಇಂಟರ್ನೆಟ್ ತಲುಪಲು Android ಬಿಡುವುದಿಲ್ಲ. ಸಿಸ್ಟಮ್ VPN ಸೆಟ್ಟಿಂಗ್‌ಗಳಲ್ಲಿ ನಿರ್ಬಂಧ ಆಫ್ ಮಾಡಿ ಅಥವಾ “ಎಲ್ಲಾ ಆ್ಯಪ್‌ಗಳು” ಆಯ್ಕೆಮಾಡಿ.'; }
  appsViaVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} ಆ್ಯಪ್‌ಗೆ VPN`, other: `${count} ಆ್ಯಪ್‌ಗಳಿಗೆ VPN` }); }
  appsWithoutVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `VPN ಇಲ್ಲದೆ ${count} ಆ್ಯಪ್`, other: `VPN ಇಲ್ಲದೆ ${count} ಆ್ಯಪ್‌ಗಳು` }); }

  // Network check
  get netAllOk(): string { return 'The network is fine: Russian and foreign sites, the account server and the VPN servers all answer.'; }
  get netApi(): string { return 'Account server'; }
  /**
   * One of several verdicts that differ by what answered. This one needs the VPN servers to
   * respond and the account server to fail. netServersUnreachable is for working internet with our
   * servers out of reach, netRestricted for a network that opens only Russian sites, and
   * netNoInternet for no access at all. Each gives its own advice, so they are not
   * interchangeable.
   */
  get netApiUnreachable(): string { return 'The VPN servers answer, but the DurevERU account server is unreachable right now. Try connecting again in a minute.'; }
  netCheckedAt(time: string): string { return `Checked at ${time}`; }
  get netCheckHint(): string { return 'Shows what your network lets through right now: Russian and foreign sites, our account server and the VPN servers.'; }
  get netCheckRun(): string { return 'Check network'; }
  get netCheckTitle(): string { return 'Network check'; }
  /**
   * The check is meant to show what the phone's own network lets through, as netCheckHint says.
   * With the VPN connected that question is already answered, so the text asks for the VPN to be
   * off first.
   */
  get netCheckVpnOn(): string { return 'The VPN is connected, so the network works. Run the check while the VPN is off.'; }
  /**
   * A lower-case fragment, like netOk, that reads as a result beside a name such as netServers. It
   * is not a sentence to show alone.
   */
  get netFail(): string { return 'unreachable'; }
  get netForeignSites(): string { return 'Foreign sites'; }
  /**
   * The hyphen in Wi‑Fi is the non-breaking one (U+2011), also used in netRestricted and
   * netServersUnreachable. A normal hyphen would let the word split at the end of a line.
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
   * For a report that went out on its own; diagSent is the answer to one the user sent. Both show
   * the code unchanged, so that it matches what the user later quotes to support.
   */
  diagAutoSent(code: string): string { return `A failure report was sent to support, code ${code}`; }
  get diagAutoTitle(): string { return 'Send failure reports'; }
  /**
   * Promises that the report is kept and sent later. Use it only where the report really has been
   * stored for another attempt; a report that was dropped needs a different message.
   */
  get diagQueued(): string { return 'Can\'t send right now: the report will go out once there is a connection'; }
  get diagSend(): string { return 'Send a report to support'; }
  diagSent(code: string): string { return `Report sent. Code: ${code}`; }

  // Plans screen
  get priceFree(): string { return 'ಉಚಿತ'; }
  tariffs001(amount: string): string { return `${amount} GB`; }
  get tariffs003(): string { return 'ಉಚಿತ'; }
  /**
   * The phrase of profile010 with a traffic part added at the end. Period and traffic arrive as
   * finished text, for example trafficUnlimited, and the device count alone selects the form: 1
   * uses "1 ಸಾಧನದವರೆಗೆ" and 5 uses "5 ಸಾಧನಗಳವರೆಗೆ".
   */
  tariffs004(period: string, devices: number, traffic: string): string { return selectPlural(this.localeCode, devices, { one: `${period} · ${devices} ಸಾಧನದವರೆಗೆ · ${traffic}`, other: `${period} · ${devices} ಸಾಧನಗಳವರೆಗೆ · ${traffic}` }); }
  get tariffs005(): string { return 'ಉತ್ತಮ ಬೆಲೆ'; }
  get tariffs006(): string { return 'ಪ್ರಸ್ತುತ'; }
  /**
   * The rouble sign and the "per month" part are in the template, so pass the bare amount: "199"
   * gives "≈ 199 ₽/ತಿಂಗಳು". Passing a price that already has its sign would print the sign twice.
   * tariffs034 and bonuses003 also supply the sign themselves.
   */
  tariffs007(price: string): string { return `≈ ${price} ₽/ತಿಂಗಳು`; }
  /**
   * Like home025, it names the limit first: used "2" and limit "10" give "10 GB ರಲ್ಲಿ 2". The
   * parameter order and the order on screen are opposite, which is easy to miss when editing.
   */
  tariffs008(used: string, limit: string): string { return `${limit} GB ರಲ್ಲಿ ${used}`; }
  get tariffs009(): string { return 'ಮಿತಿಯಿಲ್ಲ'; }
  get tariffs010(): string { return 'ಪ್ರವೇಶ ಉಳಿಸಿಕೊಳ್ಳಲು ಕೆಳಗೆ ನವೀಕರಿಸಿ.'; }
  get tariffs011(): string { return 'ನಿಮ್ಮ ಚಂದಾದಾರಿಕೆ ಇಂದು ಮುಗಿಯುತ್ತದೆ'; }
  /**
   * Expects the days as text with their noun, such as the result of daysCount. With 3 days it
   * reads "ಮುಗಿಯಲು 3 ದಿನಗಳು". The last day has its own sentence in tariffs011.
   */
  tariffs012(days: string): string { return `ಮುಗಿಯಲು ${days}`; }
  /**
   * Makes a promise about billing: the days left of the trial are added to the paid plan. If that
   * rule changes, this text has to change as well.
   */
  get tariffs013(): string { return 'ಪಾವತಿಯ ತಕ್ಷಣ ಮಿತಿಯಿಲ್ಲದ ಟ್ರಾಫಿಕ್ ಮತ್ತು ಹೆಚ್ಚು ಸಾಧನಗಳು, ಟ್ರಯಲ್‌ನ ಉಳಿದ ದಿನಗಳು ನಿಮ್ಮ ಪ್ಲಾನ್‌ಗೆ ಸೇರುತ್ತವೆ.'; }
  get tariffs014(): string { return 'ಇಷ್ಟವಾಯಿತೇ? ಪ್ಲಾನ್ ಪಡೆಯಿರಿ'; }
  get tariffs015(): string { return 'ಉಳಿದ ಟ್ರಾಫಿಕ್'; }
  get tariffs016(): string { return 'ಟ್ರಾಫಿಕ್'; }
  /**
   * Says only "up to N" and leaves out the noun, so it needs a heading beside it, such as
   * tariffs018, and no plural form.
   */
  tariffs017(devices: number): string { return `${devices} ವರೆಗೆ`; }
  get tariffs018(): string { return 'ಸಾಧನಗಳು'; }
  get tariffs019(): string { return 'ಇಂದು'; }
  get tariffs020(): string { return 'ಬಾಕಿ'; }
  get tariffs021(): string { return 'ಅವಧಿ ಮಿತಿ ಇಲ್ಲ'; }
  get tariffs022(): string { return 'ಮಾನ್ಯತೆ'; }
  get tariffs023(): string { return 'ಸಕ್ರಿಯ'; }
  get tariffs024(): string { return 'ಪ್ರಸ್ತುತ ಪ್ಲಾನ್'; }
  get tariffs025(): string { return 'ಪಾವತಿ ರಚಿಸಲಾಗಲಿಲ್ಲ'; }
  get tariffs026(): string { return 'ಪಾವತಿಯ ನಂತರ ಆ್ಯಪ್‌ಗೆ ಹಿಂತಿರುಗಿ: ಪ್ರವೇಶ ಸ್ವಯಂಚಾಲಿತವಾಗಿ ಆನ್ ಆಗುತ್ತದೆ'; }
  get tariffs027(): string { return 'ಪಾವತಿ ಪುಟ ತೆರೆಯಲಾಗಲಿಲ್ಲ'; }
  get tariffs028(): string { return 'ಮುಗಿದಿದೆ, ನಿಮ್ಮ ಚಂದಾದಾರಿಕೆ ಸಕ್ರಿಯವಾಗಿದೆ'; }
  get tariffs032(): string { return 'ಪಾವತಿ ವಿಧಾನ'; }
  /**
   * The limit of 50% covers promo code and bonuses taken together. The figure is part of the text
   * here and also appears in bonusCapped and bonusNoRoom, so these three sentences must agree with
   * each other and with the price calculation.
   */
  get tariffs033(): string { return 'ಪ್ರೋಮೋ ಕೋಡ್‌ಗಳು ಮತ್ತು ಬೋನಸ್‌ಗಳು ಪಾವತಿಯ ವೇಳೆ ಅನ್ವಯವಾಗುತ್ತವೆ. ಒಟ್ಟು ರಿಯಾಯಿತಿ ಬೆಲೆಯ 50% ವರೆಗೆ.'; }
  tariffs034(amount: string): string { return `ಬೋನಸ್ ಬಳಸಿ (${amount} ₽)`; }
  tariffs035(code: string): string { return `ಪ್ರೋಮೋ ಕೋಡ್ ${code} ಅನ್ವಯಿಸಲಾಗಿದೆ`; }
  get tariffs037(): string { return 'ಇದ್ದರೆ'; }
  get tariffs038(): string { return 'ಪ್ರೋಮೋ ಕೋಡ್'; }
  /**
   * No currency is added here or in tariffs040, in contrast to tariffs007. The price must arrive
   * complete: "199 ₽" gives "199 ₽ ಗೆ ಪಡೆಯಿರಿ", while a bare "199" would leave the button without
   * a currency.
   */
  tariffs039(price: string): string { return `${price} ಗೆ ಪಡೆಯಿರಿ`; }
  tariffs040(price: string): string { return `${price} ಗೆ ನವೀಕರಿಸಿ`; }
  get tariffs041(): string { return 'ಉಚಿತವಾಗಿ ಸಕ್ರಿಯಗೊಳಿಸಿ'; }
  get tariffs042(): string { return 'ರಿಯಾಯಿತಿಗಳು'; }
  get tariffs043(): string { return 'ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.'; }
  get tariffs044(): string { return 'ಯಾವುದೇ ಪ್ಲಾನ್ ಲಭ್ಯವಿಲ್ಲ'; }
  get tariffs045(): string { return 'ಪ್ಲಾನ್‌ಗಳು ಲೋಡ್ ಆಗಲಿಲ್ಲ'; }
  get tariffs046(): string { return 'ಪ್ಲಾನ್ ಆಯ್ಕೆಮಾಡಿ'; }
  get tariffs047(): string { return 'ನವೀಕರಿಸಿ ಅಥವಾ ಪ್ಲಾನ್ ಬದಲಿಸಿ'; }
  tariffs048(_days: number): string { return 'ಎಲ್ಲವೂ ಸಕ್ರಿಯ. ಮುಗಿಯುವ 7 ದಿನಗಳ ಮೊದಲು ನವೀಕರಣ ತೆರೆಯುತ್ತದೆ.'; }
  get tariffs049(): string { return 'ಪೂರ್ಣ ಪ್ರವೇಶ, ಮಿತಿಯಿಲ್ಲದ ಟ್ರಾಫಿಕ್, ಗೌಪ್ಯತೆ. ಅವಧಿ ಹೆಚ್ಚಾದಷ್ಟೂ ಬೆಲೆ ಉತ್ತಮ.'; }
  get tariffs050(): string { return 'ನಿಮ್ಮ ಚಂದಾದಾರಿಕೆ'; }
  get tariffs051(): string { return 'ನಿಮ್ಮ ಚಂದಾದಾರಿಕೆ ಪರಿಶೀಲಿಸಲಾಗುತ್ತಿದೆ…'; }
  tariffsGbWhole(amount: string): string { return `${amount} GB`; }
  get tariffsPayWithout(): string { return 'Pay without signing in'; }
  get tariffsSignInBody(): string { return 'Then the subscription is kept in your account: it survives a reinstall and works on your other devices.'; }
  get tariffsSignInTitle(): string { return 'Sign in before paying'; }
  get trafficUnlimited(): string { return 'ಮಿತಿಯಿಲ್ಲ'; }

  // Price breakdown, promo code and bonuses
  get billing001(): string { return 'ಪ್ರೋಮೋ ಕೋಡ್ ಕಂಡುಬಂದಿಲ್ಲ'; }
  /**
   * The amount is the bonus that will be used after the limit is applied, not the user's balance.
   * As a number it is printed without digit grouping: 1500 appears as "1500 ₽".
   */
  bonusCapped(amount: number, _cap: number): string { return `${amount} ₽ ಬೋನಸ್ ಬಳಸಲಾಗುತ್ತದೆ: ಪ್ರೋಮೋ ಕೋಡ್ ಮತ್ತು ಬೋನಸ್‌ಗಳು ಸೇರಿ ಗರಿಷ್ಠ 50% ರಿಯಾಯಿತಿ ನೀಡುತ್ತವೆ.`; }
  /**
   * For the case where the discount already stands at the limit and no part of the bonus fits.
   * When some of it still fits, bonusCapped is the right text.
   */
  bonusNoRoom(_cap: number): string { return 'ಈಗ ಬೋನಸ್ ಬಳಸಲಾಗದು: ರಿಯಾಯಿತಿ ಈಗಾಗಲೇ 50%, ಇದು ಗರಿಷ್ಠ.'; }
  get priceLineBonus(): string { return 'ಬೋನಸ್‌ಗಳು'; }
  get priceLinePlan(): string { return 'ಪ್ಲಾನ್'; }
  get priceLinePromo(): string { return 'ಪ್ರೋಮೋ ಕೋಡ್'; }
  get priceLineTotal(): string { return 'ಪಾವತಿಸಬೇಕಾದ ಒಟ್ಟು'; }
  get promoChecking(): string { return 'ಪ್ರೋಮೋ ಕೋಡ್ ಪರಿಶೀಲಿಸಲಾಗುತ್ತಿದೆ…'; }

  // Plan names
  planBusiness(devices: number): string { return `ಬ್ಯುಸಿನೆಸ್ ${devices}`; }
  get planFreeMonth(): string { return 'ಉಚಿತ ತಿಂಗಳು'; }
  get planMonthly(): string { return 'ತಿಂಗಳು'; }
  /**
   * A fixed name with its own form of the noun; it doesn't come from monthsCount, whose plural
   * form for 3 is "3 ತಿಂಗಳುಗಳು". Changing one has no effect on the other.
   */
  get planQuarterly(): string { return '3 ತಿಂಗಳು'; }
  get planReferralBonus(): string { return 'ಸ್ನೇಹಿತನಿಗಾಗಿ ಬೋನಸ್'; }
  get planTrial(): string { return 'ಟ್ರಯಲ್'; }
  get planYearly(): string { return 'ವರ್ಷ'; }

  // Payment methods
  get paymentMethod001(): string { return 'ಪಾವತಿ'; }
  get payMethodCard(): string { return 'ಬ್ಯಾಂಕ್ ಕಾರ್ಡ್'; }
  get payMethodCardHint(): string { return 'Mir, Visa, Mastercard'; }
  get payMethodCardOrSbp(): string { return 'ಕಾರ್ಡ್ ಅಥವಾ SBP'; }
  /**
   * Repeats the list of payMethodCardHint and adds SBP. When an accepted card type comes or goes,
   * both hints need the edit.
   */
  get payMethodCardOrSbpHint(): string { return 'Mir, Visa, Mastercard, SBP'; }
  get payMethodCrypto(): string { return 'ಕ್ರಿಪ್ಟೋಕರೆನ್ಸಿ'; }
  get payMethodCryptoHint(): string { return 'USDT, BTC, TON'; }
  get payMethodSbp(): string { return 'SBP'; }
  get payMethodSbpHint(): string { return 'QR ಕೋಡ್ ಅಥವಾ ಬ್ಯಾಂಕ್ ಆ್ಯಪ್ ಮೂಲಕ ಪಾವತಿ'; }

  // Devices
  get devices001(): string { return 'ನಿನ್ನೆ'; }
  /**
   * The unit is abbreviated, so one form serves every count: 1 and 3 give "1 ಗಂ. ಹಿಂದೆ" and "3 ಗಂ.
   * ಹಿಂದೆ". devices003 does the same for minutes. Where minutes turn into hours, or hours into
   * "yesterday", is for the caller to decide.
   */
  devices002(hours: number): string { return `${hours} ಗಂ. ಹಿಂದೆ`; }
  devices003(minutes: number): string { return `${minutes} ನಿಮಿ. ಹಿಂದೆ`; }
  get devices004(): string { return 'ಈಗಷ್ಟೇ'; }
  get devices005(): string { return 'ಸಾಧನ ಕಡಿತಗೊಳಿಸಿ'; }
  /**
   * Both values are finished texts. A relative time fits the second one: with devices003(5) the
   * line ends in "ಚಟುವಟಿಕೆ: 5 ನಿಮಿ. ಹಿಂದೆ".
   */
  devices006(added: string, lastActive: string): string { return `ಸೇರಿಸಲಾಗಿದೆ ${added} · ಚಟುವಟಿಕೆ: ${lastActive}`; }
  get devices007(): string { return 'ಸಕ್ರಿಯ'; }
  get devices008(): string { return 'ಈ ಸಾಧನ'; }
  get devices009(): string { return 'ಕಡಿತಗೊಳಿಸಲಾಗಿದೆ'; }
  get devices010(): string { return 'ಕಡಿತಗೊಳಿಸಲಾಗುತ್ತಿದೆ'; }
  get devices011(): string { return 'ಮಾಹಿತಿ ಇಲ್ಲ'; }
  get devices012(): string { return 'ಚಂದಾದಾರಿಕೆ ಲಿಂಕ್'; }
  get devices013(): string { return 'DurevERU ಆ್ಯಪ್'; }
  get devices014(): string { return 'ಸಹಾಯ ಬೇಕೇ? ಸಹಾಯ ತಂಡವನ್ನು ಸಂಪರ್ಕಿಸಿ'; }
  get devices016(): string { return 'ನೀವು VPN ಬಳಸುವ ಸಾಧನಗಳು ಇಲ್ಲಿ ಕಾಣಿಸುತ್ತವೆ. ಮುಖಪುಟದಲ್ಲಿ “ಸಂಪರ್ಕಿಸಿ” ಒತ್ತಿ, ಈ ಸಾಧನ ಪಟ್ಟಿಯಲ್ಲಿ ಕಾಣಿಸುತ್ತದೆ.'; }
  get devices017(): string { return 'ಇನ್ನೂ ಸಾಧನಗಳಿಲ್ಲ'; }
  /**
   * Explains the rule for going over the limit: the devices added first keep working, the rest are
   * paused, and removing extras lets paused ones resume by themselves. The order of adding is what
   * counts here, not recent use, so the text depends on that rule staying as it is.
   */
  get devices018(): string { return 'ಮೊದಲು ಸೇರಿಸಿದ ಸಾಧನಗಳು ಕೆಲಸ ಮಾಡುತ್ತವೆ, ಉಳಿದವು ವಿರಾಮದಲ್ಲಿವೆ. ಹೆಚ್ಚುವರಿಯವನ್ನು ತೆಗೆದುಹಾಕಿ, ವಿರಾಮದಲ್ಲಿರುವ ಸಾಧನಗಳು ತಾವಾಗಿಯೇ ಮತ್ತೆ ಕೆಲಸ ಮಾಡುತ್ತವೆ.'; }
  get devices019(): string { return 'ಪ್ಲಾನ್ ಅನುಮತಿಸುವುದಕ್ಕಿಂತ ಹೆಚ್ಚು ಸಾಧನಗಳು'; }
  get devices020(): string { return 'ಪ್ಲಾನ್‌ಗಳು ಮತ್ತು ಸಾಧನ ಮಿತಿಗಳು'; }
  get devices021(): string { return 'ಸಕ್ರಿಯ ಪ್ಲಾನ್ ಅಥವಾ ಟ್ರಯಲ್ ಇದ್ದರೆ ಸಾಧನಗಳನ್ನು ಸಂಪರ್ಕಿಸಬಹುದು.'; }
  /**
   * The limit is printed before the registered count, and the free places go on a second line.
   * With 2, 5 and 3 the lines read "ನೋಂದಾಯಿತ: 5 ರಲ್ಲಿ 2" and "ಖಾಲಿ: 3". The free places are not
   * worked out here as limit minus registered, so the caller must pass numbers that agree and keep
   * the last one from going below zero.
   */
  devices022(registered: number, limit: number, available: number): string { return `ನೋಂದಾಯಿತ: ${limit} ರಲ್ಲಿ ${registered}\nಖಾಲಿ: ${available}`; }
  get devices023(): string { return 'ಸಕ್ರಿಯ ಚಂದಾದಾರಿಕೆ ಇಲ್ಲ'; }
  get devices024(): string { return 'ಸಾಧನಗಳು ಲೋಡ್ ಆಗುತ್ತಿವೆ…'; }
  get devices025(): string { return 'ಸಾಧನಗಳು ಲೋಡ್ ಆಗಲಿಲ್ಲ'; }
  get devices026(): string { return 'ನನ್ನ ಸಾಧನಗಳು'; }
  get devices027(): string { return 'ಸಾಧನವನ್ನು ಕಡಿತಗೊಳಿಸಲಾಗಲಿಲ್ಲ'; }
  /**
   * The note is attached straight after the full stop with no space, so it has to bring its own
   * separator. devicesThisDeviceWarning does so with two leading newlines. For a device without a
   * note, pass an empty string; undefined would be printed as a word.
   */
  devices028(device: string, note: string): string { return `“${device}” VPN ಬಳಸುವ ಹಕ್ಕನ್ನು ಕಳೆದುಕೊಳ್ಳುತ್ತದೆ. ಅದನ್ನು ಮತ್ತೆ ಸಂಪರ್ಕಿಸಲು ಮರುನೋಂದಣಿ ಬೇಕಾಗಬಹುದು.${note}`; }
  get devices029(): string { return 'ಈ ಸಾಧನವನ್ನು ಕಡಿತಗೊಳಿಸಬೇಕೇ?'; }
  get devicesPaused(): string { return 'ವಿರಾಮದಲ್ಲಿದೆ'; }
  /**
   * Starts with two newlines because it is a continuation, not a message of its own: joined to
   * devices028 it becomes a separate paragraph. Trimming the text would glue it to the sentence
   * before it.
   */
  get devicesThisDeviceWarning(): string { return '\n\nನೀವು ಈಗ ಬಳಸುತ್ತಿರುವ ಸಾಧನ ಇದೇ: ಇದರಲ್ಲಿ VPN ಆಫ್ ಆಗುತ್ತದೆ.'; }

  // Bonuses and referrals
  get bonuses001(): string { return 'ಲಿಂಕ್ ನಕಲಿಸಲಾಗಿದೆ'; }
  get bonuses002(): string { return 'ಹಿಂದಿನ ಯೋಜನೆಯ ಬ್ಯಾಲೆನ್ಸ್. ಇದರಿಂದ ಚಂದಾದಾರಿಕೆ ಪಾವತಿಸಬಹುದು.'; }
  bonuses003(amount: string): string { return `ಬೋನಸ್ ಬ್ಯಾಲೆನ್ಸ್: ${amount} ₽`; }
  get bonuses004(): string { return 'WhatsApp ಮೂಲಕ ಕಳುಹಿಸಿ'; }
  get bonuses005(): string { return 'Telegram ಮೂಲಕ ಕಳುಹಿಸಿ'; }
  get bonuses006(): string { return 'ಹಂಚಿಕೊಳ್ಳಿ'; }
  get bonuses007(): string { return 'ಲಿಂಕ್ ನಕಲಿಸಿ'; }
  get bonuses008(): string { return 'ರೆಫರಲ್ ಲಿಂಕ್‌ನ QR ಕೋಡ್'; }
  get bonuses009(): string { return 'ನಿಮ್ಮ ಲಿಂಕ್'; }
  /**
   * The plus sign is in the template, so the value must come without one. With the text of
   * daysCount(10) it reads "+10 ದಿನಗಳು".
   */
  bonuses010(days: string): string { return `ನಿಮಗೆ ಸ್ವಯಂಚಾಲಿತವಾಗಿ ಸಿಗುವುದು: +${days}. ದಿನಗಳು ಮಿತಿಯಿಲ್ಲದೆ ಸೇರುತ್ತವೆ.`; }
  get bonuses011(): string { return 'ನಿಮ್ಮ ಸ್ನೇಹಿತ ನೋಂದಾಯಿಸಿ DurevERU ಬಳಸಲು ಆರಂಭಿಸುತ್ತಾರೆ.'; }
  get bonuses012(): string { return 'ನಿಮ್ಮ ಲಿಂಕ್ ಅನ್ನು ಸ್ನೇಹಿತನೊಂದಿಗೆ ಹಂಚಿಕೊಳ್ಳಿ.'; }
  get bonuses013(): string { return 'ಇದು ಹೇಗೆ ಕೆಲಸ ಮಾಡುತ್ತದೆ'; }
  get bonuses014(): string { return 'ಬಾಕಿ ಇವೆ'; }
  get bonuses015(): string { return 'ಯಶಸ್ವಿ'; }
  get bonuses016(): string { return 'ಆಹ್ವಾನಿತರು'; }
  get bonuses017(): string { return 'ಗಳಿಸಿದ ದಿನಗಳು'; }
  /**
   * Ends in a colon, with neither a link nor a trailing space. Whoever builds the message to share
   * adds both after it.
   */
  get bonuses018(): string { return 'ನಾನು DurevERU ಬಳಸುತ್ತೇನೆ: ಎನ್‌ಕ್ರಿಪ್ಷನ್ ಮತ್ತು ನೆಟ್‌ವರ್ಕ್ ರಕ್ಷಣೆಯಿರುವ ವೇಗದ VPN. ನನ್ನ ಲಿಂಕ್ ಮೂಲಕ ಸೇರಿ ಉಚಿತ ಟ್ರಯಲ್ ಪಡೆಯಿರಿ:'; }
  get bonuses019(): string { return 'ಬೋನಸ್‌ಗಳು ಲೋಡ್ ಆಗಲಿಲ್ಲ'; }
  /**
   * Takes the days with their noun and adds the plus sign itself, as bonuses010 does. Both should
   * be given the same value, or the invitation and the explanation would promise different
   * rewards.
   */
  bonuses020(days: string): string { return `ಸ್ನೇಹಿತರನ್ನು ಆಹ್ವಾನಿಸಿ ಮತ್ತು ಪ್ರತಿಯೊಬ್ಬರಿಗೂ +${days} VPN ಪಡೆಯಿರಿ.`; }

  // Settings
  get settings001(): string { return 'ಅಳೆಯಲಾಗುತ್ತಿದೆ…'; }
  get settings002(): string { return 'ಚಂದಾದಾರಿಕೆ ಸಕ್ರಿಯವಾದಾಗ ಸರ್ವರ್‌ಗಳು ಕಾಣಿಸುತ್ತವೆ'; }
  get settings003(): string { return 'ಸೇವಾ ನಿಯಮಗಳು'; }
  get settings004(): string { return 'ಗೌಪ್ಯತಾ ನೀತಿ'; }
  get settings005(): string { return 'ಅಜ್ಞಾತ'; }
  get settings006(): string { return 'ಆವೃತ್ತಿ'; }
  get settings007(): string { return 'ಕುರಿತು'; }
  get settings008(): string { return 'ಸರ್ವರ್ ಸ್ಥಿತಿ ಮತ್ತು ಅಪ್‌ಡೇಟ್‌ಗಳು'; }
  get settings009(): string { return 'ಸುದ್ದಿ ಚಾನೆಲ್'; }
  get settings010(): string { return 'ಸಹಾಯ ತಂಡವನ್ನು ಸಂಪರ್ಕಿಸಿ'; }
  /**
   * The reward of 10 days is written into this text, while bonuses010 and bonuses020 receive it as
   * a parameter. A new reward reaches those two through their argument, but this line has to be
   * edited by hand.
   */
  get settings011(): string { return 'ಪ್ರತಿ ಸ್ನೇಹಿತನಿಗೆ +10 ದಿನಗಳು'; }
  get settings012(): string { return 'ರೆಫರಲ್ ಯೋಜನೆ'; }
  get settings013(): string { return 'ಪ್ಲಾನ್ ಮಿತಿ ಮತ್ತು ಸಾಧನ ಕಡಿತ'; }
  get settings014(): string { return 'ಬಾಹ್ಯ IP'; }
  get settings015(): string { return 'ಸ್ಥಿತಿ'; }
  get settings016(): string { return 'ಪಿಂಗ್ ಮತ್ತೆ ಅಳೆಯಿರಿ'; }
  get settings017(): string { return 'ಡಯಾಗ್ನಾಸ್ಟಿಕ್ಸ್'; }
  /**
   * Warns about a side effect of blocking: apps set to go without the VPN lose the internet
   * entirely and don't fall back to a direct connection. stability029 gives the same warning in
   * the guide.
   */
  get settings018(): string { return 'ನಿರ್ಬಂಧ ಆನ್ ಇದ್ದಾಗ VPN ಇಲ್ಲದ ಆ್ಯಪ್‌ಗಳಿಗೆ ಇಂಟರ್ನೆಟ್ ಸಿಗುವುದಿಲ್ಲ'; }
  get settings019(): string { return 'VPN ಇಲ್ಲದೆ ಇಂಟರ್ನೆಟ್ ನಿರ್ಬಂಧಿಸಿ (Android ಸೆಟ್ಟಿಂಗ್‌ಗಳಲ್ಲಿ)'; }
  get settings020(): string { return 'ಪರಿಶೀಲಿಸಲಾಗುತ್ತಿದೆ…'; }

  // Support
  support001(handle: string): string { return `ಸಹಾಯ: ${handle}`; }
  get support002(): string { return 'ನಕಲಿಸಲಾಗಿದೆ'; }
  get support003(): string { return 'ಅಪ್‌ಡೇಟ್‌ಗಳಿಗಾಗಿ ಹುಡುಕಲಾಗುತ್ತಿದೆ…'; }
  get support004(): string { return 'ನಿಮ್ಮಲ್ಲಿ ಇತ್ತೀಚಿನ ಆವೃತ್ತಿ ಇದೆ'; }
  support005(version: string): string { return `ಆವೃತ್ತಿ ${version} ಲಭ್ಯವಿದೆ, ದಯವಿಟ್ಟು ಅಪ್‌ಡೇಟ್ ಮಾಡಿ`; }
  get support006(): string { return 'ಆ್ಯಪ್'; }
  get support007(): string { return 'ಸರ್ವರ್ ಸ್ಥಿತಿ, ಅಪ್‌ಡೇಟ್‌ಗಳು ಮತ್ತು ಕೊಡುಗೆಗಳು'; }
  get support008(): string { return 'ವಿಳಾಸ ನಕಲಿಸಿ'; }
  get support009(): string { return 'ಇಮೇಲ್'; }
  get support010(): string { return 'ಇತರ ಮಾರ್ಗಗಳು'; }
  get support011(): string { return 'ನಿಮ್ಮ Telegram ತಿಳಿಸಿ ಮತ್ತು ಸಮಸ್ಯೆಯನ್ನು ಸಂಕ್ಷಿಪ್ತವಾಗಿ ವಿವರಿಸಿ: ಇದರಿಂದ ನಾವು ಬೇಗ ಉತ್ತರಿಸಬಹುದು.'; }
  get support012(): string { return 'ಬೇರೆ ಸಮಸ್ಯೆ'; }
  get support013(): string { return 'ಪಾವತಿ ಅಥವಾ ಚಂದಾದಾರಿಕೆ ಬಗ್ಗೆ ಪ್ರಶ್ನೆ'; }
  get support014(): string { return 'VPN ಮೂಲಕ ವೆಬ್‌ಸೈಟ್‌ಗಳು ತೆರೆಯುವುದಿಲ್ಲ'; }
  get support015(): string { return 'VPN ನಿಧಾನವಾಗಿದೆ'; }
  get support016(): string { return 'VPN ಸಂಪರ್ಕಗೊಳ್ಳುವುದಿಲ್ಲ ಅಥವಾ ಆಗಾಗ ಕಡಿತಗೊಳ್ಳುತ್ತದೆ'; }
  get support017(): string { return 'ನಾವು ಯಾವುದರಲ್ಲಿ ಸಹಾಯ ಮಾಡಬಹುದು'; }
  get support018(): string { return 'ಸಹಾಯ ತಂಡವನ್ನು ಸಂಪರ್ಕಿಸಿ'; }
  get support019(): string { return 'Telegram ನಲ್ಲಿ ನಿಜವಾದ ವ್ಯಕ್ತಿ. ನಾವು ಸಾಮಾನ್ಯವಾಗಿ ಕೆಲವೇ ನಿಮಿಷಗಳಲ್ಲಿ ಉತ್ತರಿಸುತ್ತೇವೆ.'; }

  // Inbox
  get inboxEmpty(): string { return 'No notifications yet'; }
  get inboxEmptyBody(): string { return 'Messages about payments, your plan and the service will appear here.'; }
  get inboxTitle(): string { return 'Notifications'; }

  // Stability guide
  get stability001(): string { return 'ಅನುಮತಿಸಲಾಗಿದೆ'; }
  /**
   * The brand is placed at the start of the sentence as the subject, so pass a display name in the
   * spelling the user knows.
   */
  stability002(brand: string): string { return `${brand} ಹಿನ್ನೆಲೆಯಲ್ಲಿ ಆ್ಯಪ್‌ಗಳನ್ನು ಮುಚ್ಚಬಹುದು. ಈ ಸೆಟ್ಟಿಂಗ್‌ಗಳು VPN ಸ್ಥಿರವಾಗಿ ಕೆಲಸ ಮಾಡಲು ನೆರವಾಗುತ್ತವೆ.`; }
  get stability003(): string { return 'VPN ಹಿನ್ನೆಲೆಯಲ್ಲಿ ಸ್ಥಿರವಾಗಿ ಕೆಲಸ ಮಾಡುತ್ತದೆ.'; }
  /**
   * The total of 3 is part of the sentence and comes before the number done: 2 gives "3 ರಲ್ಲಿ 2
   * ಸಿದ್ಧ". The argument is not limited here, so callers keep it between 0 and 3. A change in the
   * number of steps means rewording this and stabilityProgressLabel.
   */
  stability005(done: number): string { return `3 ರಲ್ಲಿ ${done} ಸಿದ್ಧ`; }
  get stability006(): string { return 'ಯಾವಾಗಲೂ ಆನ್ VPN ಮರುಪ್ರಾರಂಭಗಳನ್ನು ನೋಡಿಕೊಳ್ಳುತ್ತದೆ. ಬ್ಯಾಟರಿ ಉಳಿಸಲು Android VPN ಮುಚ್ಚಿದಾಗ ಸ್ವಯಂ ಮರುಸಂಪರ್ಕ ನೆರವಾಗುತ್ತದೆ.'; }
  get stability007(): string { return 'ಸ್ವಯಂ ಮರುಸಂಪರ್ಕದ ಜೊತೆಗೆ ಕೆಲಸ ಮಾಡುತ್ತದೆ'; }
  get stability008(): string { return 'ಇದು Android ವೈಶಿಷ್ಟ್ಯ, DurevERU ನದ್ದಲ್ಲ. ಸಿಸ್ಟಮ್ ಸೆಟ್ಟಿಂಗ್‌ಗಳಲ್ಲಿ (VPN ವಿಭಾಗ) ಒಮ್ಮೆ ಆನ್ ಮಾಡಿದರೆ ಸಾಕು.'; }
  get stability009(): string { return 'ಇದು ಏನು'; }
  get stability010(): string { return 'ಫೋನ್ ಮರುಪ್ರಾರಂಭದ ನಂತರ. ಸಿಸ್ಟಮ್ ದೋಷದಿಂದ VPN ಆಫ್ ಆಗಿದ್ದರೆ.'; }
  get stability011(): string { return 'ಯಾವಾಗ ನೆರವಾಗುತ್ತದೆ'; }
  get stability012(): string { return 'ಯಾವಾಗಲೂ ಆನ್ VPN'; }
  /**
   * Quotes the titles from stability012 and stability023 to point the user to the other two
   * settings. The quotes must match those titles exactly.
   */
  get stability013(): string { return 'ಫೋನ್ ಮರುಪ್ರಾರಂಭದ ನಂತರ “ಯಾವಾಗಲೂ ಆನ್ VPN” ಬೇಕು. Android DurevERU ಅನ್ನು ಸಂಪೂರ್ಣವಾಗಿ ಮುಚ್ಚಿದ್ದರೆ “ಹಿನ್ನೆಲೆ ಚಟುವಟಿಕೆ” ಬೇಕು.'; }
  get stability014(): string { return 'ಯಾವಾಗ ನೆರವಾಗುವುದಿಲ್ಲ'; }
  get stability015(): string { return 'ಬ್ಯಾಟರಿ ಅಥವಾ ಮೆಮೊರಿ ಉಳಿಸಲು Android ಕೆಲವೊಮ್ಮೆ VPN ಮುಚ್ಚುತ್ತದೆ. DurevERU ಇದನ್ನು ಗುರುತಿಸಿ ಸಂಪರ್ಕವನ್ನು ಮರುಪ್ರಾರಂಭಿಸುತ್ತದೆ.'; }
  get stability016(): string { return 'ಸ್ವಯಂ ಮರುಸಂಪರ್ಕ'; }
  get stability017(): string { return 'ಪರದೆ ಆಫ್ ಇರುವಾಗ VPN ಪ್ರತಿ 5–15 ನಿಮಿಷಕ್ಕೊಮ್ಮೆ ಆಫ್ ಆಗಬಹುದು.'; }
  get stability018(): string { return 'ಇದಿಲ್ಲದೆ'; }
  get stability019(): string { return 'ಅನುಮತಿ DurevERU ಗೆ ಮಾತ್ರ ಅನ್ವಯಿಸುತ್ತದೆ. ಇತರ ಆ್ಯಪ್‌ಗಳು ಎಂದಿನಂತೆ ಕೆಲಸ ಮಾಡುತ್ತವೆ ಮತ್ತು ಅಷ್ಟೇ ಬ್ಯಾಟರಿ ಬಳಸುತ್ತವೆ.'; }
  get stability020(): string { return 'ಏನು ಬದಲಾಗುತ್ತದೆ'; }
  get stability021(): string { return 'ಬ್ಯಾಟರಿ ಉಳಿಸಲು Android ಪರದೆಯ ಮೇಲೆ ಕಾಣದ ಆ್ಯಪ್‌ಗಳನ್ನು ಮುಚ್ಚುತ್ತದೆ. ಈ ಅನುಮತಿ Android DurevERU ಅನ್ನು ಮುಚ್ಚದಂತೆ ತಡೆಯುತ್ತದೆ.'; }
  get stability022(): string { return 'ಏಕೆ'; }
  get stability023(): string { return 'ಹಿನ್ನೆಲೆ ಚಟುವಟಿಕೆ'; }
  /**
   * Used when the maker is known; stability025 is the version without a brand. stability026 and
   * stability027 form the same kind of pair, so an unknown brand needs the plain text and not an
   * empty argument.
   */
  stability024(brand: string): string { return `${brand} ಸೆಟ್ಟಿಂಗ್‌ಗಳನ್ನು ತೆರೆಯಿರಿ`; }
  get stability025(): string { return 'ಆ್ಯಪ್ ಸೆಟ್ಟಿಂಗ್‌ಗಳನ್ನು ತೆರೆಯಿರಿ'; }
  stability026(brand: string): string { return `VPN ಇನ್ನೂ ಆಫ್ ಆಗುತ್ತಿದ್ದರೆ (${brand})`; }
  get stability027(): string { return 'VPN ಇನ್ನೂ ಆಫ್ ಆಗುತ್ತಿದ್ದರೆ'; }
  get stability028(): string { return 'VPN ಸೆಟ್ಟಿಂಗ್‌ಗಳನ್ನು ತೆರೆಯಿರಿ'; }
  get stability029(): string { return 'VPN ಇಲ್ಲದ ಸಂಪರ್ಕಗಳು ನಿರ್ಬಂಧಿತವಾಗಿದ್ದರೆ, VPN ಇಲ್ಲದೆ ಕೆಲಸ ಮಾಡಲು ಹೊಂದಿಸಿದ ಆ್ಯಪ್‌ಗಳು ಇಂಟರ್ನೆಟ್ ತಲುಪಲಾರವು.'; }
  /**
   * Follows the menus of the phone, not of this app: the quoted switches are names the user has to
   * find in the system settings. It gives a second route, a long press, for phones without the
   * gear icon, and different switch names for one maker. Check a rewording against real menus,
   * since a freely translated label could not be found there.
   */
  get stability030(): string { return 'ಸೆಟ್ಟಿಂಗ್‌ಗಳು → VPN → DurevERU ಪಕ್ಕದ ⚙. ⚙ ಇಲ್ಲದಿದ್ದರೆ (Huawei ಮತ್ತು ಇತರ), “DurevERU” ಒತ್ತಿ ಹಿಡಿಯಿರಿ → “ಸಂಪಾದಿಸಿ”. “ಯಾವಾಗಲೂ ಆನ್ VPN” ಮತ್ತು “VPN ಇಲ್ಲದ ಸಂಪರ್ಕಗಳನ್ನು ನಿರ್ಬಂಧಿಸಿ” ಆನ್ ಮಾಡಿ (Huawei ನಲ್ಲಿ: “ಯಾವಾಗಲೂ ಆನ್ VPN” ಮತ್ತು “VPN ಮೂಲಕ ಮಾತ್ರ ಸಂಪರ್ಕಗಳನ್ನು ಅನುಮತಿಸಿ”).'; }
  get stability031(): string { return 'Android ತಾನೇ DurevERU ಅನ್ನು ಆರಂಭಿಸಿ ಚಾಲನೆಯಲ್ಲಿಡುತ್ತದೆ. ಸಿಸ್ಟಮ್ ಸೆಟ್ಟಿಂಗ್‌ಗಳಲ್ಲಿ ಒಮ್ಮೆ ಆನ್ ಮಾಡಿದರೆ ಸಾಕು.'; }
  get stability032(): string { return 'ಸಂಪರ್ಕಿಸುವಾಗ ನಾವು ಪರಿಶೀಲಿಸುತ್ತೇವೆ'; }
  get stability033(): string { return 'ಆಫ್'; }
  get stability034(): string { return 'ಆನ್'; }
  get stability035(): string { return 'Android VPN ಮುಚ್ಚಿದರೆ, DurevERU ತಾನೇ ಸಂಪರ್ಕವನ್ನು ಮರುಸ್ಥಾಪಿಸುತ್ತದೆ.'; }
  get stability036(): string { return 'ಅನುಮತಿಸಿ'; }
  get stability037(): string { return 'ಬ್ಯಾಟರಿ ಉಳಿಸಲು Android ಹಿನ್ನೆಲೆ ಆ್ಯಪ್‌ಗಳನ್ನು ಮುಚ್ಚುತ್ತದೆ. ಈ ಅನುಮತಿ Android DurevERU ಅನ್ನು ಮುಚ್ಚದಂತೆ ತಡೆಯುತ್ತದೆ.'; }
  get stability038(): string { return 'ಆನ್ ಮಾಡಬೇಕು'; }
  get stability039(): string { return 'ಸೆಟ್ ಮಾಡಲಾಗಿದೆ'; }
  get stability040(): string { return 'ಹಂತಗಳು'; }
  get stability041(): string { return 'VPN ಸ್ಥಿರತೆ'; }
  get stability042(): string { return '• ಸೆಟ್ಟಿಂಗ್‌ಗಳು → ಆ್ಯಪ್‌ಗಳು → DurevERU → ಬ್ಯಾಟರಿ → “ನಿರ್ಬಂಧವಿಲ್ಲ”, ಮತ್ತು ಸ್ವಯಂ ಆರಂಭಕ್ಕೆ ಅನುಮತಿಸಿ.'; }
  /**
   * The bullets and the newline between steps are part of the string, here and in the neighbouring
   * guides with several steps. The view that shows them has to keep line breaks; otherwise the
   * steps merge into a single line with bullets in the middle.
   */
  get stability043(): string { return '• ಸೆಟ್ಟಿಂಗ್‌ಗಳು → ಬ್ಯಾಟರಿ → ಹಿನ್ನೆಲೆಯಲ್ಲಿ ಹೆಚ್ಚು ವಿದ್ಯುತ್ ಬಳಕೆ → DurevERU ಗೆ ಅನುಮತಿಸಿ.\n• ಸೆಟ್ಟಿಂಗ್‌ಗಳು → ಆ್ಯಪ್‌ಗಳು → ಸ್ವಯಂ ಆರಂಭ → DurevERU ಆನ್ ಮಾಡಿ.'; }
  get stability044(): string { return '• ಸೆಟ್ಟಿಂಗ್‌ಗಳು → ಬ್ಯಾಟರಿ → DurevERU → “ಹಿನ್ನೆಲೆ ಚಟುವಟಿಕೆ” ಮತ್ತು “ಸ್ವಯಂ ಆರಂಭ” ಅನುಮತಿಸಿ.'; }
  get stability045(): string { return '• ಸೆಟ್ಟಿಂಗ್‌ಗಳು → ಆ್ಯಪ್‌ಗಳು → DurevERU → ಬ್ಯಾಟರಿ → “ನಿರ್ಬಂಧವಿಲ್ಲ”.\n• ಸೆಟ್ಟಿಂಗ್‌ಗಳು → ಬ್ಯಾಟರಿ → ಹಿನ್ನೆಲೆ ಬಳಕೆಯ ಮಿತಿಗಳು → ನಿದ್ರಿಸುವ ಆ್ಯಪ್‌ಗಳಿಂದ DurevERU ತೆಗೆದುಹಾಕಿ.'; }
  get stability046(): string { return '• ಸೆಟ್ಟಿಂಗ್‌ಗಳು → ಆ್ಯಪ್‌ಗಳು → DurevERU → “ಸ್ವಯಂ ಆರಂಭ” ಆನ್ ಮಾಡಿ.\n• ಅದೇ ಸ್ಥಳದಲ್ಲಿ → ಬ್ಯಾಟರಿ ಸೇವರ್ → “ಯಾವುದೇ ನಿರ್ಬಂಧವಿಲ್ಲ”.\n• ಇತ್ತೀಚಿನ ಆ್ಯಪ್‌ಗಳಲ್ಲಿ DurevERU ಲಾಕ್ ಮಾಡಿ (ಬೀಗದ ಐಕಾನ್).'; }
  /**
   * The order within the first step matters: automatic management is switched off first, then the
   * three separate permissions are switched on. Keep that order when rewording.
   */
  get stability047(): string { return '• ಸೆಟ್ಟಿಂಗ್‌ಗಳು → ಬ್ಯಾಟರಿ → ಆ್ಯಪ್ ಆರಂಭ → DurevERU → “ಸ್ವಯಂ ನಿರ್ವಹಣೆ” ಆಫ್ ಮಾಡಿ ಮತ್ತು ಆನ್ ಮಾಡಿ: ಸ್ವಯಂ ಆರಂಭ, ದ್ವಿತೀಯ ಆರಂಭ, ಹಿನ್ನೆಲೆಯಲ್ಲಿ ಚಾಲನೆ.\n• ಸೆಟ್ಟಿಂಗ್‌ಗಳು → ಆ್ಯಪ್‌ಗಳು → DurevERU → ಬ್ಯಾಟರಿ → “ನಿರ್ಬಂಧವಿಲ್ಲ”.'; }
  stabilityProgressLabel(done: number): string { return `3 ರಲ್ಲಿ ${done} ಸಿದ್ಧ`; }
  get yourPhone(): string { return 'ನಿಮ್ಮ ಫೋನ್'; }

  // Background-permission status
  backgroundPermission001(label: string): string { return `${label}: “ಯಾವಾಗಲೂ ಆನ್ VPN” ಆನ್ ಮಾಡಿ`; }
  /**
   * The label is a prefix before a colon, followed by the action still needed.
   * backgroundPermission001 has the same shape but asks for the always-on setting, so the two tell
   * apart which step is left.
   */
  backgroundPermission002(label: string): string { return `${label}: ಹಿನ್ನೆಲೆ ಚಟುವಟಿಕೆಗೆ ಅನುಮತಿಸಿ`; }
  /**
   * The long form, with a promise that the VPN won't switch off; backgroundPermission005 is just
   * the opening words. Because of that promise it belongs only where nothing is left to set up.
   */
  get backgroundPermission003(): string { return 'ಎಲ್ಲವೂ ಸಿದ್ಧ: VPN ಆಫ್ ಆಗುವುದಿಲ್ಲ'; }
  backgroundPermission004(done: number, _total: number): string { return `3 ರಲ್ಲಿ ${done} ಸಿದ್ಧ`; }
  get backgroundPermission005(): string { return 'ಎಲ್ಲವೂ ಸಿದ್ಧ'; }
}
