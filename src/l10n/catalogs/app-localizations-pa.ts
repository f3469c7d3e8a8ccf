// The Punjabi message catalog: the English catalog's keys and parameters, with the Punjabi texts.
import { selectPlural } from '../plural';
import type { AppLocalizations } from './app-localizations';

/**
 * Supplies the app's Punjabi user-facing texts behind the AppLocalizations interface, so code that
 * holds the interface can show them without knowing the language. A key with no variable part is a
 * getter, read without parentheses; a key with variable parts is a method that puts its arguments
 * into a template unchanged. Counted nouns go through selectPlural, which gets the locale code,
 * the number and ready-made texts to choose from. Nothing here formats numbers, dates or money, so
 * callers pass display-ready values. The object's state is the readonly locale code, so texts can
 * be read in any order and as often as needed.
 */
export class AppLocalizationsPa implements AppLocalizations {
  /**
   * The code steers plural selection alone: a different value leaves the Punjabi wording as it is
   * but changes what selectPlural is given. The plural methods read it through `this`, so call
   * them on the instance; a detached reference such as `const f = l10n.monthsCount` throws when it
   * is called.
   */
  constructor(readonly localeCode: string) {}

  // Shell, notifications, update and shared controls
  get bonusesTitle(): string { return 'ਬੋਨਸ'; }
  /**
   * The label comes first and the running state follows after a comma, so the caller passes the
   * bare label with no closing punctuation. A label of X gives 'X, ਚੱਲ ਰਿਹਾ ਹੈ'.
   */
  buttons001(label: string): string { return `${label}, ਚੱਲ ਰਿਹਾ ਹੈ`; }
  get feedback001(): string { return 'ਲੁਕਾਓ'; }
  get inputs001(): string { return 'ਸਾਫ਼ ਕਰੋ'; }
  get langSystem(): string { return 'ਸਿਸਟਮ ਦੀ ਭਾਸ਼ਾ'; }
  get langTitle(): string { return 'ਭਾਸ਼ਾ'; }
  get mainShell001(): string { return 'ਪ੍ਰੋਫਾਈਲ'; }
  get mainShell002(): string { return 'ਸਹਾਇਤਾ'; }
  get mainShell004(): string { return 'ਪਲਾਨ'; }
  get pageLoading(): string { return 'ਲੋਡ ਹੋ ਰਿਹਾ ਹੈ…'; }
  get pushChannelBilling(): string { return 'Subscription and payments'; }
  get pushChannelPromo(): string { return 'Offers'; }
  get pushChannelService(): string { return 'Service and updates'; }
  get splashMark001(): string { return 'DurevERU, ਲੋਡ ਹੋ ਰਿਹਾ ਹੈ'; }
  /**
   * Gives the two remedies, freeing space or restarting the phone, before asking for another try,
   * because a retry alone would meet the same full or stuck storage. It reads as the explanation
   * under storageFailedTitle.
   */
  get storageFailedBody(): string { return 'DurevERU ਇਸ ਫ਼ੋਨ ਉੱਤੇ ਆਪਣੀ ਸਟੋਰੇਜ ਨਹੀਂ ਖੋਲ੍ਹ ਸਕਿਆ। ਕੁਝ ਥਾਂ ਖਾਲੀ ਕਰੋ ਜਾਂ ਫ਼ੋਨ ਰੀਸਟਾਰਟ ਕਰੋ, ਫਿਰ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।'; }
  get storageFailedTitle(): string { return 'ਇਸ ਫ਼ੋਨ ਉੱਤੇ ਡਾਟਾ ਸੇਵ ਨਹੀਂ ਹੋ ਸਕਿਆ'; }
  get update001(): string { return 'ਅੱਪਡੇਟ ਕਰੋ'; }
  get update002(): string { return 'ਨਵਾਂ ਵਰਜਨ ਉਪਲਬਧ ਹੈ'; }
  /**
   * The version goes in verbatim with the word for version already in front, so pass '2.1' and not
   * 'v2.1' or a full phrase. support005 starts with the same words and adds a request to update.
   */
  update003(version: string): string { return `ਵਰਜਨ ${version} ਉਪਲਬਧ ਹੈ`; }
  get versionNewer(): string { return 'ਨਵਾਂ'; }

  // Shared counts
  daysCount(count: number): string { return selectPlural(this.localeCode, count, { zero: '0 ਦਿਨ', one: `${count} ਦਿਨ`, other: `${count} ਦਿਨ` }); }
  /**
   * The noun changes with the number: ਮਹੀਨਾ in the one form, ਮਹੀਨੇ in the other form, so 1 gives
   * '1 ਮਹੀਨਾ' and 3 gives '3 ਮਹੀਨੇ'. Both templates are filled before selectPlural runs; it picks
   * between finished strings and inserts nothing itself.
   */
  monthsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} ਮਹੀਨਾ`, other: `${count} ਮਹੀਨੇ` }); }
  /**
   * ਸਾਲ is spelled alike in the singular and the plural, so both forms hold the same text and the
   * result does not depend on which is picked. Both are still passed, which keeps the call in the
   * same shape as monthsCount.
   */
  yearsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} ਸਾਲ`, other: `${count} ਸਾਲ` }); }

  // API and client errors
  get api001(): string { return 'ਬੇਨਤੀ ਪੂਰੀ ਨਹੀਂ ਹੋ ਸਕੀ।'; }
  /**
   * The postposition \'ਤੇ starts with an apostrophe, which has to be escaped inside a
   * single-quoted literal or the string would end there. Template literals such as verifyEmail006
   * hold the same word without the backslash.
   */
  get api002(): string { return 'ਸਰਵਰ ਆਰਜ਼ੀ ਤੌਰ \'ਤੇ ਉਪਲਬਧ ਨਹੀਂ ਹੈ। ਕਿਰਪਾ ਕਰਕੇ ਬਾਅਦ ਵਿੱਚ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।'; }
  get api003(): string { return 'ਬਹੁਤ ਜ਼ਿਆਦਾ ਕੋਸ਼ਿਸ਼ਾਂ। ਥੋੜ੍ਹਾ ਇੰਤਜ਼ਾਰ ਕਰੋ।'; }
  get api004(): string { return 'ਇਹ email ਪਹਿਲਾਂ ਹੀ ਰਜਿਸਟਰ ਹੈ।'; }
  get api005(): string { return 'ਨਹੀਂ ਮਿਲਿਆ।'; }
  get api006(): string { return 'ਪਹੁੰਚ ਤੋਂ ਇਨਕਾਰ।'; }
  /**
   * Names the address and the password together, so the message does not tell which of the two was
   * wrong. Splitting it into two texts would reveal whether an address is registered.
   */
  get api007(): string { return 'ਗਲਤ email ਜਾਂ ਪਾਸਵਰਡ।'; }
  get api008(): string { return 'ਤੁਹਾਡੇ ਵੱਲੋਂ ਭਰੀ ਜਾਣਕਾਰੀ ਜਾਂਚੋ।'; }
  get api009(): string { return 'ਸਰਵਰ ਨਾਲ ਕਨੈਕਸ਼ਨ ਨਹੀਂ।'; }
  /**
   * Blames a slow connection and sends the user to check the internet, while api009 reports no
   * connection to the server and api011 is the general failure text. Keep the three distinct,
   * since each points the user to a different cause.
   */
  get api010(): string { return 'ਕਨੈਕਸ਼ਨ ਹੌਲੀ ਹੈ। ਆਪਣਾ ਇੰਟਰਨੈੱਟ ਜਾਂਚੋ।'; }
  get api011(): string { return 'ਕੁਝ ਗਲਤ ਹੋ ਗਿਆ। ਕਿਰਪਾ ਕਰਕੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।'; }
  get appPrefs001(): string { return 'Android ਡਿਵਾਈਸ'; }
  /**
   * Puts the failed session renewal down to the unreachable server, not to the user's credentials,
   * so it does not ask for a new sign-in.
   */
  get dioClient001(): string { return 'ਸੈਸ਼ਨ ਰੀਨਿਊ ਨਹੀਂ ਹੋ ਸਕਿਆ: ਸਰਵਰ ਉਪਲਬਧ ਨਹੀਂ'; }

  // Account cards
  get acctAdd(): string { return 'ਸ਼ਾਮਲ ਕਰੋ'; }
  get acctConnect(): string { return 'ਲਿੰਕ ਕਰੋ'; }
  get acctConnected(): string { return 'ਲਿੰਕ ਕੀਤਾ'; }
  get acctEmailAddBody(): string { return 'Telegram ਤੋਂ ਬਿਨਾਂ ਵੀ ਇਸ ਖਾਤੇ ਵਿੱਚ ਸਾਈਨ ਇਨ ਕਰਨ ਲਈ email ਅਤੇ ਪਾਸਵਰਡ ਸੈੱਟ ਕਰੋ: ਵੈੱਬਸਾਈਟ \'ਤੇ ਅਤੇ ਹੋਰ ਡਿਵਾਈਸਾਂ \'ਤੇ।'; }
  get acctEmailAddTitle(): string { return 'email ਨਾਲ ਸਾਈਨ ਇਨ'; }
  get acctEmailUnverified(): string { return 'ਪੁਸ਼ਟੀ ਨਹੀਂ ਹੋਈ: ਆਪਣਾ ਇਨਬਾਕਸ ਜਾਂਚੋ'; }
  get acctEmailWhy(): string { return 'Sign in on the website and with a password'; }
  get acctGuestBody(): string { return 'The VPN works without signing in. Sign in to use DurevERU on other devices and keep your access after reinstalling.'; }
  /**
   * Promises that a subscription held on this phone moves to the account at sign-in.
   * loginGuestSubtitle and registerGuestBody make the same promise for their own screens, so a
   * change in what is carried over has to reach all three.
   */
  get acctGuestBodySub(): string { return 'Your subscription is on this phone only. Sign in with Telegram or email and it moves to your account.'; }
  get acctGuestTitle(): string { return 'You are not signed in'; }
  /**
   * Separates two things that can fail independently: account details wait for the server, while
   * the VPN can be connected at once. Without the second sentence a user could take the missing
   * details for a VPN outage.
   */
  get acctOfflineBody(): string { return 'Your account details will load once the connection is back. You can connect the VPN right now.'; }
  get acctOfflineTitle(): string { return 'Can\'t reach the server'; }
  get acctRetry(): string { return 'Retry'; }
  get acctSavedBody(): string { return 'ਤੁਸੀਂ ਕਿਸੇ ਵੀ ਡਿਵਾਈਸ \'ਤੇ, ਵੈੱਬਸਾਈਟ \'ਤੇ ਅਤੇ ਬੋਟ ਵਿੱਚ ਇਸ ਵਿੱਚ ਸਾਈਨ ਇਨ ਕਰ ਸਕਦੇ ਹੋ।'; }
  get acctSignedInTitle(): string { return 'You are signed in'; }
  get acctSignInMethods(): string { return 'ਸਾਈਨ ਇਨ ਦੇ ਤਰੀਕੇ'; }
  get acctTgWhy(): string { return 'One-tap sign-in and notifications'; }

  // Login and password reset
  get login001(): string { return 'VPN \'ਤੇ ਵਾਪਸ'; }
  get login002(): string { return 'ਖਾਤਾ ਬਣਾਓ'; }
  get login003(): string { return 'ਸਾਈਨ ਇਨ ਕਰੋ'; }
  get login004(): string { return 'ਪਾਸਵਰਡ ਭੁੱਲ ਗਏ?'; }
  get login005(): string { return 'ਪਾਸਵਰਡ ਲੁਕਾਓ'; }
  get login006(): string { return 'ਪਾਸਵਰਡ ਦਿਖਾਓ'; }
  get login007(): string { return 'ਪਾਸਵਰਡ'; }
  get login008(): string { return 'ਜਾਂ ਆਪਣੇ ਖਾਤੇ ਵਿੱਚ ਸਾਈਨ ਇਨ ਕਰੋ'; }
  get login009(): string { return 'ਹੁਣੇ ਕਨੈਕਟ ਕਰੋ। ਖਾਤਾ ਬਾਅਦ ਵਿੱਚ ਬਣਾ ਸਕਦੇ ਹੋ, ਅਤੇ ਤੁਹਾਡੀ ਸਬਸਕ੍ਰਿਪਸ਼ਨ ਬਣੀ ਰਹੇਗੀ।'; }
  get login010(): string { return 'ਰਜਿਸਟ੍ਰੇਸ਼ਨ ਤੋਂ ਬਿਨਾਂ ਜਾਰੀ ਰੱਖੋ'; }
  get login011(): string { return 'ਰਜਿਸਟ੍ਰੇਸ਼ਨ ਲਾਜ਼ਮੀ ਨਹੀਂ: ਖਾਤੇ ਤੋਂ ਬਿਨਾਂ ਵੀ VPN ਚੱਲਦਾ ਹੈ।'; }
  get login013(): string { return 'DurevERU ਵਿੱਚ ਸਾਈਨ ਇਨ ਕਰੋ'; }
  get login014(): string { return 'ਸਾਈਨ ਇਨ'; }
  get login015(): string { return 'ਰੱਦ ਕਰੋ'; }
  get login016(): string { return 'ਭੇਜੋ'; }
  get login017(): string { return 'ਹੋ ਗਿਆ'; }
  get login018(): string { return 'ਆਪਣਾ email ਭਰੋ, ਅਸੀਂ ਰੀਸੈੱਟ ਲਿੰਕ ਭੇਜਾਂਗੇ।'; }
  /**
   * Worded as a condition, 'if there is an account with this email', so the reply reads the same
   * for known and unknown addresses and does not disclose who is registered. The 30-minute
   * lifetime is plain text here and must be edited if the lifetime of the reset link changes.
   */
  get login019(): string { return 'ਜੇ ਇਸ email ਨਾਲ ਕੋਈ ਖਾਤਾ ਹੈ, ਤਾਂ ਅਸੀਂ ਪਾਸਵਰਡ ਰੀਸੈੱਟ ਲਿੰਕ ਭੇਜ ਦਿੱਤਾ ਹੈ। ਇਨਬਾਕਸ ਅਤੇ “ਸਪੈਮ” ਫੋਲਡਰ ਜਾਂਚੋ। ਲਿੰਕ 30 ਮਿੰਟ ਲਈ ਵੈਧ ਹੈ।'; }
  get login020(): string { return 'ਪਾਸਵਰਡ ਰੀਸੈੱਟ ਕਰੋ'; }
  get login021(): string { return 'ਆਪਣੀ ਮੇਲ ਜਾਂਚੋ'; }
  get login022(): string { return 'ਭੇਜਿਆ ਨਹੀਂ ਜਾ ਸਕਿਆ। ਕਨੈਕਸ਼ਨ ਜਾਂਚੋ।'; }
  get login023(): string { return 'ਸਹੀ email ਭਰੋ'; }
  get login024(): string { return 'email ਅਤੇ ਪਾਸਵਰਡ ਭਰੋ'; }
  get loginGuestSubtitle(): string { return 'With Telegram or email. If you paid for a subscription on this phone, it moves to your account.'; }
  get tgLoginButton(): string { return 'Telegram ਨਾਲ ਸਾਈਨ ਇਨ ਕਰੋ'; }

  // Registration
  get register001(): string { return 'ਪਹਿਲਾਂ ਹੀ ਖਾਤਾ ਹੈ? ਸਾਈਨ ਇਨ ਕਰੋ'; }
  get register002(): string { return 'ਰਜਿਸਟਰ ਕਰਕੇ ਤੁਸੀਂ ਪਰਦੇਦਾਰੀ ਨੀਤੀ ਸਵੀਕਾਰ ਕਰਦੇ ਹੋ।'; }
  get register004(): string { return 'ਜੇ ਤੁਹਾਨੂੰ ਸੱਦਾ ਮਿਲਿਆ ਹੈ'; }
  get register005(): string { return 'ਰੈਫ਼ਰਲ ਕੋਡ (ਵਿਕਲਪਿਕ)'; }
  get register006(): string { return 'ਘੱਟੋ-ਘੱਟ 8 ਅੱਖਰ'; }
  get register007(): string { return 'ਮੁਫ਼ਤ ਟ੍ਰਾਇਲ, ਕਾਰਡ ਦੀ ਲੋੜ ਨਹੀਂ।'; }
  /**
   * The minimum of 8 characters is spelled out here and in register006, the shorter hint. Neither
   * text enforces the length, so a change to the password rule means editing both.
   */
  get register010(): string { return 'ਪਾਸਵਰਡ ਘੱਟੋ-ਘੱਟ 8 ਅੱਖਰਾਂ ਦਾ ਹੋਣਾ ਚਾਹੀਦਾ ਹੈ'; }
  get registerGuestBody(): string { return 'Enter an email and a password. The subscription and trial on this phone stay in the new account.'; }

  // Onboarding and e-mail confirmation
  get emailVerify001(): string { return 'ਅਸੀਂ ਤੁਹਾਡੇ email \'ਤੇ ਸੁਨੇਹਾ ਭੇਜਿਆ ਹੈ। “ਸਪੈਮ” ਫੋਲਡਰ ਵੀ ਜਾਂਚੋ।'; }
  get emailVerify002(): string { return 'ਆਪਣੇ email ਦੀ ਪੁਸ਼ਟੀ ਕਰੋ'; }
  get onboarding001(): string { return 'ਸਾਈਨ ਇਨ ਕਰੋ'; }
  get onboarding002(): string { return 'ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ'; }
  get onboarding003(): string { return 'ਪਹੁੰਚ ਸੈੱਟ ਨਹੀਂ ਹੋ ਸਕੀ। ਇੰਟਰਨੈੱਟ ਜਾਂਚੋ ਅਤੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ। ਰਜਿਸਟ੍ਰੇਸ਼ਨ ਦੀ ਲੋੜ ਨਹੀਂ।'; }
  get onboarding004(): string { return 'ਸਰਵਰ ਨਾਲ ਕਨੈਕਸ਼ਨ ਨਹੀਂ'; }
  get onboarding005(): string { return 'ਪਹੁੰਚ ਸੈੱਟ ਕੀਤੀ ਜਾ ਰਹੀ ਹੈ…'; }
  get verifyEmail001(): string { return 'ਸਾਈਨ ਆਊਟ'; }
  get verifyEmail002(): string { return 'ਮੇਲ ਦੁਬਾਰਾ ਭੇਜੋ'; }
  get verifyEmail003(): string { return 'ਮੇਲ ਭੇਜੀ ਗਈ'; }
  get verifyEmail004(): string { return 'ਮੈਂ ਪੁਸ਼ਟੀ ਕਰ ਦਿੱਤੀ, ਜਾਂਚੋ'; }
  get verifyEmail005(): string { return 'ਲਿੰਕ ਵਾਲੀ ਮੇਲ ਇਨਬਾਕਸ ਅਤੇ “ਸਪੈਮ” ਫੋਲਡਰ ਵਿੱਚ ਲੱਭੋ।'; }
  /**
   * Names the address the message went to, which lets the user spot a typo; verifyEmail005 gives
   * the same inbox and spam advice without an address. The address is inserted as passed, and the
   * apostrophe after it needs no escape because this is a template literal.
   */
  verifyEmail006(email: string): string { return `ਅਸੀਂ ${email} 'ਤੇ ਲਿੰਕ ਵਾਲਾ ਸੁਨੇਹਾ ਭੇਜਿਆ ਹੈ। ਇਨਬਾਕਸ ਅਤੇ “ਸਪੈਮ” ਫੋਲਡਰ ਜਾਂਚੋ, ਫਿਰ ਇੱਥੇ ਵਾਪਸ ਆਓ।`; }
  get verifyEmail007(): string { return 'ਤੁਹਾਡੇ email ਦੀ ਅਜੇ ਪੁਸ਼ਟੀ ਨਹੀਂ ਹੋਈ। ਕਿਰਪਾ ਕਰਕੇ ਇਨਬਾਕਸ ਜਾਂਚੋ।'; }

  // Telegram sign-in
  get tgLoginBody(): string { return 'DurevERU ਬੋਟ ਵਿੱਚ “Start” ’ਤੇ ਟੈਪ ਕਰੋ, ਫਿਰ ਪੁਸ਼ਟੀ ਕਰੋ ਕਿ ਇਹ ਤੁਸੀਂ ਹੀ ਹੋ। ਐਪ ਆਪਣੇ ਆਪ ਸਾਈਨ ਇਨ ਹੋ ਜਾਵੇਗੀ।'; }
  /**
   * One of three separate endings: here the sign-in was refused inside Telegram, tgLoginExpired
   * says the time for confirming ran out, and tgLoginFailed says the sign-in could not even start.
   * Only the last one mentions the connection, since the other two are not network problems.
   */
  get tgLoginDenied(): string { return 'Telegram ਵਿੱਚ ਸਾਈਨ ਇਨ ਨਾਮਨਜ਼ੂਰ ਹੋ ਗਿਆ।'; }
  get tgLoginDone(): string { return 'ਤੁਸੀਂ Telegram ਨਾਲ ਸਾਈਨ ਇਨ ਕੀਤਾ ਹੈ'; }
  get tgLoginExpired(): string { return 'ਪੁਸ਼ਟੀ ਦਾ ਸਮਾਂ ਖਤਮ ਹੋ ਗਿਆ।'; }
  get tgLoginFailed(): string { return 'Telegram ਸਾਈਨ ਇਨ ਸ਼ੁਰੂ ਨਹੀਂ ਹੋ ਸਕਿਆ। ਕਨੈਕਸ਼ਨ ਜਾਂਚੋ ਅਤੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।'; }
  get tgLoginReopen(): string { return 'Telegram ਦੁਬਾਰਾ ਖੋਲ੍ਹੋ'; }
  get tgLoginRetry(): string { return 'ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ'; }
  get tgLoginTitle(): string { return 'Telegram ਨਾਲ ਸਾਈਨ ਇਨ'; }
  get tgLoginWaiting(): string { return 'ਪੁਸ਼ਟੀ ਦੀ ਉਡੀਕ…'; }

  // Sign-in blocked, saving a guest account
  get authOtherVpnBlocks(): string { return 'Another VPN is on and the server can’t be reached through it. Turn it off and try again.'; }
  get homeSignInBody(): string { return 'Your subscription is on this phone only. Sign in so you don’t lose it after reinstalling.'; }
  get homeSignInTitle(): string { return 'Sign in to your account'; }

  // Profile
  get noExpiry(): string { return 'ਕੋਈ ਮਿਆਦ ਨਹੀਂ'; }
  get profile001(): string { return 'VPN ਬੰਦ ਹੋ ਜਾਵੇਗਾ। ਤੁਸੀਂ ਕਦੇ ਵੀ ਦੁਬਾਰਾ ਸਾਈਨ ਇਨ ਕਰ ਸਕਦੇ ਹੋ।'; }
  get profile002(): string { return 'ਸਾਈਨ ਆਊਟ ਕਰਨਾ ਹੈ?'; }
  get profile003(): string { return 'ਬਾਅਦ ਵਿੱਚ'; }
  /**
   * The steps are in working order: confirm in the bot chat, come back, then press the quoted
   * button. The quoted words are a copy of the text in update001, not a reference to it, so
   * rewording that label leaves this instruction pointing at a name the user cannot find. The bot
   * handle is an identifier and must not be translated.
   */
  get profile004(): string { return '@DurevERUBot ਨਾਲ ਚੈਟ ਵਿੱਚ ਲਿੰਕ ਕਰਨ ਦੀ ਪੁਸ਼ਟੀ ਕਰੋ। ਫਿਰ ਵਾਪਸ ਆ ਕੇ “ਅੱਪਡੇਟ ਕਰੋ” ਦਬਾਓ।'; }
  get profile005(): string { return 'Telegram ਲਿੰਕ ਕਰੋ'; }
  get profile006(): string { return 'Telegram ਨਹੀਂ ਖੁੱਲ੍ਹ ਸਕਿਆ'; }
  get profile007(): string { return 'ਲਿੰਕ ਨਹੀਂ ਬਣ ਸਕਿਆ। ਕਿਰਪਾ ਕਰਕੇ ਬਾਅਦ ਵਿੱਚ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।'; }
  /**
   * Explains that with the traffic used up the VPN stops forwarding data. home016 describes the
   * same state as connected but without internet, and home051 is the short form, so the three
   * should keep telling one story.
   */
  get profile009(): string { return 'ਟ੍ਰੈਫ਼ਿਕ ਖਤਮ ਹੋ ਗਿਆ, VPN ਇੰਟਰਨੈੱਟ ਟ੍ਰੈਫ਼ਿਕ ਅੱਗੇ ਨਹੀਂ ਭੇਜ ਰਿਹਾ। ਬਿਨਾਂ ਸੀਮਾ ਵਾਲਾ ਪਲਾਨ ਲਓ।'; }
  /**
   * The validity part arrives as a finished phrase, for instance the result of noExpiry or
   * untilDate, and only the device count drives the plural choice. With 'ਕੋਈ ਮਿਆਦ ਨਹੀਂ' and 5 the
   * other form gives 'ਕੋਈ ਮਿਆਦ ਨਹੀਂ · 5 ਡਿਵਾਈਸਾਂ ਤੱਕ'.
   */
  profile010(validity: string, devices: number): string { return selectPlural(this.localeCode, devices, { one: `${validity} · ${devices} ਡਿਵਾਈਸ ਤੱਕ`, other: `${validity} · ${devices} ਡਿਵਾਈਸਾਂ ਤੱਕ` }); }
  profile011(plan: string): string { return `ਸਬਸਕ੍ਰਿਪਸ਼ਨ ${plan}`; }
  get profile012(): string { return 'VPN ਨਾਲ ਕਨੈਕਟ ਕਰਨ ਲਈ ਪਲਾਨ ਚੁਣੋ।'; }
  get profile013(): string { return 'ਸਾਈਨ ਆਊਟ'; }
  get profile014(): string { return 'VPN, ਐਪਾਂ, ਡਾਇਗਨੌਸਟਿਕਸ'; }
  get profile015(): string { return 'VPN ਕਿੱਥੇ ਕਨੈਕਟ ਹੈ, ਪਲਾਨ ਦੀ ਸੀਮਾ'; }
  get profile016(): string { return 'ਹੋਰ'; }
  get profile017(): string { return 'ਸਬਸਕ੍ਰਿਪਸ਼ਨ ਦੇ ਭੁਗਤਾਨ ਲਈ ਵਰਤਿਆ ਜਾ ਸਕਦਾ ਹੈ'; }
  get profile018(): string { return 'ਬੋਨਸ ਬਕਾਇਆ'; }
  get profile019(): string { return 'ਸਬਸਕ੍ਰਿਪਸ਼ਨ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕੀ'; }
  get profile020(): string { return 'ਰਜਿਸਟ੍ਰੇਸ਼ਨ'; }
  get profile021(): string { return 'ID ਕਾਪੀ ਕੀਤੀ'; }
  get profile022(): string { return 'ID ਕਾਪੀ ਕਰੋ'; }
  get profile023(): string { return 'ਸਹਾਇਤਾ ID'; }
  get profile029(): string { return 'ਖਾਤਾ'; }
  get profileRemoveDevice(): string { return 'ਇਸ ਡਿਵਾਈਸ ਨੂੰ ਖਾਤੇ ਤੋਂ ਹਟਾਓ (ਪਲਾਨ ਵਿੱਚ ਇੱਕ ਥਾਂ ਖਾਲੀ ਹੋਵੇਗੀ)'; }
  /**
   * Punjabi puts 'until' after its noun, so the date leads and ਤੱਕ follows. The argument is text
   * and has to be formatted for display by the caller.
   */
  untilDate(date: string): string { return `${date} ਤੱਕ`; }

  // VPN controller messages
  get vpn001(): string { return 'ਇਸ ਸਰਵਰ ਰਾਹੀਂ ਇੰਟਰਨੈੱਟ ਤੱਕ ਨਹੀਂ ਪਹੁੰਚ ਸਕੇ। ਕੋਈ ਹੋਰ ਸਰਵਰ ਅਜ਼ਮਾਓ ਜਾਂ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।'; }
  get vpn002(): string { return 'ਸਰਗਰਮ ਸਬਸਕ੍ਰਿਪਸ਼ਨ ਦੀ ਲੋੜ ਹੈ'; }
  /**
   * Two buttons are quoted here: the retry label, which has the same words as onboarding002, and
   * “OK”, which belongs to the Android permission prompt and not to the app. A translated “OK”
   * would no longer match what this text tells the user to press.
   */
  get vpn003(): string { return 'ਇਜਾਜ਼ਤ ਤੋਂ ਬਿਨਾਂ Android VPN ਚਾਲੂ ਨਹੀਂ ਕਰਨ ਦੇਵੇਗਾ। “ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ” ਦਬਾਓ ਅਤੇ “OK” ਚੁਣੋ।'; }
  get vpnOtherAny(): string { return 'Another VPN on your phone is in the way. Turn it off in Settings → VPN and tap Connect again.'; }
  /**
   * Names the app that holds the VPN slot, which Android gives to one VPN at a time, so the user
   * knows what to turn off. vpnOtherAny gives the same steps for when there is no app name to
   * show.
   */
  vpnOtherApp(app: string): string { return `Another VPN is in the way: “${app}”. Turn it off in your phone settings (Settings → VPN) and tap Connect again.`; }

  // Connection status
  connectButton001(status: string): string { return `VPN ਸਥਿਤੀ: ${status}`; }
  get connectButton002(): string { return 'ਕਨੈਕਸ਼ਨ ਗਲਤੀ'; }
  get connectButton003(): string { return 'ਮੁੜ ਕਨੈਕਟ ਹੋ ਰਿਹਾ ਹੈ…'; }
  /**
   * Says 'protected' and not merely 'connected', while connectButton005 covers the access check as
   * a state of its own. Passed to connectButton001 it reads 'VPN ਸਥਿਤੀ: ਸੁਰੱਖਿਅਤ'.
   */
  get connectButton004(): string { return 'ਸੁਰੱਖਿਅਤ'; }
  get connectButton005(): string { return 'ਪਹੁੰਚ ਜਾਂਚੀ ਜਾ ਰਹੀ ਹੈ…'; }
  get connectButton006(): string { return 'ਕਨੈਕਟ ਹੋ ਰਿਹਾ ਹੈ…'; }
  get connectButton007(): string { return 'ਕਨੈਕਟ ਨਹੀਂ'; }

  // Home screen
  get home001(): string { return 'ਨਹੀਂ ਤਾਂ ਐਪ ਬੈਕਗ੍ਰਾਊਂਡ ਵਿੱਚ ਹੋਣ \'ਤੇ ਸਿਸਟਮ VPN ਬੰਦ ਕਰ ਸਕਦਾ ਹੈ।'; }
  get home002(): string { return 'ਬੈਕਗ੍ਰਾਊਂਡ ਗਤੀਵਿਧੀ ਦੀ ਇਜਾਜ਼ਤ ਦਿਓ'; }
  get home004(): string { return 'ਸਾਰੇ ਸਰਵਰ, ਕਾਰਡ ਜਾਂ ਰਜਿਸਟ੍ਰੇਸ਼ਨ ਤੋਂ ਬਿਨਾਂ। ਆਪਣਾ ਕਨੈਕਸ਼ਨ ਸੁਰੱਖਿਅਤ ਕਰਨ ਲਈ “ਕਨੈਕਟ ਕਰੋ” ਦਬਾਓ।'; }
  /**
   * The trial length of 3 days is written into this text, home009 and home015. None of them takes
   * a parameter, so a different trial length means editing all three together.
   */
  get home005(): string { return '3 ਦਿਨਾਂ ਦੀ ਮੁਫ਼ਤ ਪਹੁੰਚ ਚਾਲੂ ਹੋ ਗਈ'; }
  get home006(): string { return 'ਸੈਟਿੰਗਾਂ'; }
  get home008(): string { return 'ਟ੍ਰਾਇਲ ਚਾਲੂ ਨਹੀਂ ਹੋ ਸਕਿਆ'; }
  get home009(): string { return 'ਤੁਹਾਡਾ 3 ਦਿਨਾਂ ਦਾ ਟ੍ਰਾਇਲ ਸਰਗਰਮ ਹੈ। ਹੁਣ ਤੁਸੀਂ ਕਨੈਕਟ ਕਰ ਸਕਦੇ ਹੋ।'; }
  get home010(): string { return 'ਦੁਬਾਰਾ ਕਨੈਕਟ ਕਰਨ ਲਈ ਆਪਣੀ ਪਹੁੰਚ ਰੀਨਿਊ ਕਰੋ।'; }
  get home011(): string { return 'ਤੁਹਾਡਾ ਟ੍ਰਾਇਲ ਪਹਿਲਾਂ ਹੀ ਵਰਤਿਆ ਜਾ ਚੁੱਕਾ ਹੈ। ਕਨੈਕਟ ਕਰਨ ਲਈ ਪਲਾਨ ਚੁਣੋ।'; }
  get home012(): string { return 'ਪੂਰੀ ਪਹੁੰਚ, ਕਾਰਡ ਤੋਂ ਬਿਨਾਂ। ਚਾਲੂ ਕਰਨ ਲਈ ਦਬਾਓ।'; }
  get home013(): string { return 'ਸਬਸਕ੍ਰਿਪਸ਼ਨ ਸਰਗਰਮ ਨਹੀਂ'; }
  get home014(): string { return 'ਸਬਸਕ੍ਰਿਪਸ਼ਨ ਲਓ'; }
  get home015(): string { return '3 ਦਿਨ ਮੁਫ਼ਤ ਅਜ਼ਮਾਓ'; }
  get home016(): string { return 'VPN ਕਨੈਕਟ ਹੁੰਦਾ ਹੈ, ਪਰ ਇੰਟਰਨੈੱਟ ਨਹੀਂ ਹੈ। ਬਿਨਾਂ ਸੀਮਾ ਵਾਲਾ ਪਲਾਨ ਲਓ।'; }
  get home017(): string { return 'ਟ੍ਰੈਫ਼ਿਕ ਖਤਮ'; }
  get home018(): string { return 'ਪ੍ਰੋਟੋਕੋਲ'; }
  get home019(): string { return 'ਪਤਾ ਲਗਾਇਆ ਜਾ ਰਿਹਾ ਹੈ…'; }
  get home020(): string { return 'IP ਪਤਾ'; }
  get home021(): string { return 'ਆਟੋ'; }
  get home022(): string { return 'ਬਿਨਾਂ ਸੀਮਾ ਵਾਲਾ ਪਲਾਨ ਚੁਣੋ'; }
  get home023(): string { return 'ਸਬਸਕ੍ਰਿਪਸ਼ਨ ਰੀਨਿਊ ਕਰੋ'; }
  get home024(): string { return 'ਪਲਾਨ ਚੁਣੋ'; }
  /**
   * Arguments come as used, then limit, but the sentence names the limit first because Punjabi
   * says 'out of 10 GB, 2'. home025('2', '10') gives 'ਟ੍ਰੈਫਿਕ: 10 GB ਵਿੱਚੋਂ 2'. The unit stands
   * after the limit, so pass bare amounts.
   */
  home025(used: string, limit: string): string { return `ਟ੍ਰੈਫਿਕ: ${limit} GB ਵਿੱਚੋਂ ${used}`; }
  home026(plan: string, state: string): string { return `ਸਬਸਕ੍ਰਿਪਸ਼ਨ ${plan}। ${state}`; }
  get home027(): string { return 'ਅੱਜ ਖਤਮ'; }
  /**
   * Takes text, not a number, because the noun must already be included: '5 ਦਿਨ', as daysCount
   * builds it, gives '5 ਦਿਨ ਬਾਕੀ', while a bare '5' would leave out what is being counted. home027
   * is the wording for a last day.
   */
  home028(days: string): string { return `${days} ਬਾਕੀ`; }
  home029(server: string): string { return `ਸਰਵਰ: ${server}। ਬਦਲੋ`; }
  get home030(): string { return 'ਸਭ ਤੋਂ ਤੇਜ਼'; }
  /**
   * The three parts are joined with colons exactly as passed and get no padding. '01', '05', '09'
   * give 'ਕਨੈਕਟਡ 01:05:09', whereas '1', '5', '9' would show 1:5:9, so leading zeros are the
   * caller's job.
   */
  home031(hours: string, minutes: string, seconds: string): string { return `ਕਨੈਕਟਡ ${hours}:${minutes}:${seconds}`; }
  get home032(): string { return 'ਕਨੈਕਟ ਹੋ ਰਿਹਾ ਹੈ…'; }
  /**
   * home004, home039 and devices016 quote this label inside their instructions as copied text.
   * Reword it here and those three need the same change, or they will name a button that does not
   * exist.
   */
  get home033(): string { return 'ਕਨੈਕਟ ਕਰੋ'; }
  get home034(): string { return 'ਡਿਸਕਨੈਕਟ ਕਰੋ'; }
  get home035(): string { return 'ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ ਜਾਂ ਕੋਈ ਹੋਰ ਸਰਵਰ ਚੁਣੋ'; }
  get home036(): string { return 'ਕਨੈਕਸ਼ਨ ਬਹਾਲ ਕੀਤਾ ਜਾ ਰਿਹਾ ਹੈ'; }
  get home037(): string { return 'VPN ਰਾਹੀਂ ਕਨੈਕਸ਼ਨ ਜਾਂਚਿਆ ਜਾ ਰਿਹਾ ਹੈ'; }
  get home038(): string { return 'ਸੁਰੱਖਿਅਤ ਕਨੈਕਸ਼ਨ ਬਣਾਇਆ ਜਾ ਰਿਹਾ ਹੈ'; }
  get home039(): string { return 'ਆਪਣਾ ਕਨੈਕਸ਼ਨ ਸੁਰੱਖਿਅਤ ਕਰਨ ਲਈ “ਕਨੈਕਟ ਕਰੋ” ਦਬਾਓ'; }
  get home040(): string { return 'ਵੇਰਵੇ'; }
  get home041(): string { return 'ਸਬਸਕ੍ਰਿਪਸ਼ਨ'; }
  get home042(): string { return 'ਕਨੈਕਸ਼ਨ'; }
  get home043(): string { return 'ਕਨੈਕਟ ਨਹੀਂ ਹੋ ਸਕਿਆ'; }
  /**
   * For a device that was removed from the list on purpose: tapping adds it again, provided the
   * plan has a free place. The quoted list name has the same words as devices026 and should change
   * along with it.
   */
  get home044(): string { return 'ਇਸਨੂੰ “ਮੇਰੀਆਂ ਡਿਵਾਈਸਾਂ” ਵਿੱਚ ਡਿਸਕਨੈਕਟ ਕੀਤਾ ਗਿਆ ਸੀ। ਦੁਬਾਰਾ ਜੋੜਨ ਲਈ ਦਬਾਓ (ਤੁਹਾਡੇ ਪਲਾਨ ਵਿੱਚ ਖਾਲੀ ਥਾਂ ਚਾਹੀਦੀ ਹੈ)।'; }
  get home045(): string { return 'ਇਹ ਡਿਵਾਈਸ ਡਿਸਕਨੈਕਟ ਕੀਤੀ ਗਈ'; }
  /**
   * Unlike home044, the obstacle here is the plan's device limit, so tapping opens the device list
   * to free a place first. It quotes the devices026 title too.
   */
  get home046(): string { return 'ਤੁਹਾਡਾ ਪਲਾਨ ਸੀਮਤ ਗਿਣਤੀ ਦੀਆਂ ਡਿਵਾਈਸਾਂ \'ਤੇ VPN ਦੀ ਇਜਾਜ਼ਤ ਦਿੰਦਾ ਹੈ। ਇਸਨੂੰ ਜੋੜਨ ਲਈ ਰਜਿਸਟਰ ਕੀਤੀਆਂ ਡਿਵਾਈਸਾਂ ਵਿੱਚੋਂ ਇੱਕ ਡਿਸਕਨੈਕਟ ਕਰੋ। “ਮੇਰੀਆਂ ਡਿਵਾਈਸਾਂ” ਖੋਲ੍ਹਣ ਲਈ ਦਬਾਓ।'; }
  get home047(): string { return 'ਡਿਵਾਈਸ ਸੀਮਾ ਪੂਰੀ ਹੋ ਗਈ'; }
  get home048(): string { return 'ਜਾਰੀ ਰੱਖੋ'; }
  /**
   * Prepares the user for the Android VPN consent prompt, which would otherwise appear
   * unexplained. The two \n characters split the text into what to press and why it is needed, so
   * the place that shows it has to keep line breaks.
   */
  get home049(): string { return 'Android ਹੁਣ ਕਿਸੇ ਵੀ VPN ਵਾਂਗ ਇੱਕ ਆਮ ਬੇਨਤੀ ਦਿਖਾਏਗਾ। ਉਸ ਵਿੱਚ “OK” ਦਬਾਓ।\n\nਤੁਹਾਡੇ ਕਨੈਕਸ਼ਨ ਨੂੰ ਇਨਕ੍ਰਿਪਟ ਕਰਨ ਲਈ ਇਹ ਲੋੜੀਂਦਾ ਹੈ। DurevERU ਤੁਹਾਡਾ ਟ੍ਰੈਫ਼ਿਕ ਨਾ ਪੜ੍ਹਦਾ ਹੈ, ਨਾ ਸਟੋਰ ਕਰਦਾ ਹੈ।'; }
  get home050(): string { return 'VPN ਕਨੈਕਸ਼ਨ ਦੀ ਇਜਾਜ਼ਤ ਦਿਓ'; }
  get home051(): string { return 'ਟ੍ਰੈਫ਼ਿਕ ਖਤਮ। “ਪਲਾਨ” ਟੈਬ ਵਿੱਚ ਬਿਨਾਂ ਸੀਮਾ ਵਾਲਾ ਪਲਾਨ ਲਓ।'; }
  get home052(): string { return 'ਵਧੀਆ'; }
  get home053(): string { return 'ਤੁਹਾਡਾ ਟ੍ਰੈਫ਼ਿਕ ਇਨਕ੍ਰਿਪਟ ਹੈ ਅਤੇ ਅਸਲ IP ਲੁਕਿਆ ਹੋਇਆ ਹੈ। ਬੇਫ਼ਿਕਰ ਹੋ ਕੇ ਬ੍ਰਾਊਜ਼ ਕਰੋ।'; }
  get home054(): string { return 'ਕਨੈਕਸ਼ਨ ਸੁਰੱਖਿਅਤ'; }

  // Servers and ping
  get countryDE(): string { return 'ਜਰਮਨੀ'; }
  /**
   * Country names are separate keys ending in the two-letter country code, with no lookup by code
   * in this class. A further country needs a key in AppLocalizations first, because code that
   * holds the interface type can reach nothing beyond it.
   */
  get countryNL(): string { return 'ਨੀਦਰਲੈਂਡ'; }
  get countryRU(): string { return 'ਰੂਸ'; }
  get countryUS(): string { return 'ਅਮਰੀਕਾ'; }
  pingMs(milliseconds: number): string { return `ਪਿੰਗ ${milliseconds} ms`; }
  /**
   * Shows the bare measurement, while pingMs puts the word for ping in front of it. Neither
   * rounds: 42.7 would appear as '42.7 ms', so callers pass whole milliseconds.
   */
  server001(milliseconds: number): string { return `${milliseconds} ms`; }
  get server002(): string { return 'ਕੋਈ ਜਵਾਬ ਨਹੀਂ'; }
  get server003(): string { return 'ਆਪਣਾ ਇੰਟਰਨੈੱਟ ਕਨੈਕਸ਼ਨ ਜਾਂਚੋ ਅਤੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।'; }
  get server004(): string { return 'ਸਰਵਰ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕੇ'; }
  get server005(): string { return 'ਸਿਫ਼ਾਰਸ਼ੀ'; }
  get server006(): string { return 'ਸਭ ਤੋਂ ਤੇਜ਼ ਸਰਵਰ'; }
  get server007(): string { return 'ਸਬਸਕ੍ਰਿਪਸ਼ਨ ਸਰਗਰਮ ਹੋਣ \'ਤੇ ਸਰਵਰ ਦਿਖਾਈ ਦੇਣਗੇ।'; }
  get server008(): string { return 'ਕੋਈ ਸਰਵਰ ਉਪਲਬਧ ਨਹੀਂ'; }
  get server009(): string { return 'ਪਿੰਗ ਰਿਫ੍ਰੈਸ਼ ਕਰੋ'; }
  get server010(): string { return 'ਸਰਵਰ'; }
  /**
   * The index is printed without adding 1, so it has to be one-based: 1 and 5 give 'server 1 of
   * 5', while a raw array index would start at 'server 0 of 5'.
   */
  serverIndex(index: number, count: number): string { return `server ${index} of ${count}`; }

  // Per-app routing
  get appRouting001(): string { return 'ਸਿੱਧਾ'; }
  get appRouting002(): string { return 'VPN ਰਾਹੀਂ'; }
  get appRouting003(): string { return 'VPN ਤੋਂ ਬਿਨਾਂ'; }
  get appRouting004(): string { return 'ਕੋਈ ਐਪ ਨਹੀਂ'; }
  get appRouting005(): string { return 'ਅਜੇ ਕੁਝ ਨਹੀਂ ਚੁਣਿਆ'; }
  get appRouting006(): string { return 'ਐਪ ਨਹੀਂ ਮਿਲੀ'; }
  get appRouting007(): string { return 'ਐਪਾਂ ਦੀ ਸੂਚੀ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕੀ'; }
  /**
   * Placing the count after the words avoids a plural choice: 1 and 4 use the same text, as in
   * 'ਚੁਣੀਆਂ ਹੋਈਆਂ · 4'. appRouting012 does the same with a colon.
   */
  appRouting008(count: number): string { return `ਚੁਣੀਆਂ ਹੋਈਆਂ · ${count}`; }
  get appRouting009(): string { return 'ਸਾਰੀਆਂ'; }
  get appRouting010(): string { return 'ਐਪਾਂ ਖੋਜੋ'; }
  /**
   * States the rule for an empty selection: until at least one app is ticked, the VPN runs for all
   * apps. Without this sentence an empty list in the selected-only mode could be read as 'no app
   * uses the VPN'.
   */
  get appRouting011(): string { return 'ਜਿਨ੍ਹਾਂ ਐਪਾਂ ਨੂੰ VPN ਚਾਹੀਦਾ ਹੈ ਉਹਨਾਂ \'ਤੇ ਨਿਸ਼ਾਨ ਲਗਾਓ। ਤਦ ਤੱਕ VPN ਸਾਰੀਆਂ ਐਪਾਂ ਲਈ ਚੱਲਦਾ ਹੈ।'; }
  appRouting012(count: number): string { return `ਚੁਣੀਆਂ: ${count}`; }
  /**
   * Describes the exceptions mode, where ticked apps are the ones left out. In appRouting015 a
   * tick means the opposite, since the ticked apps are the ones that use the VPN, so swapping
   * these two texts would reverse what the user believes is protected.
   */
  get appRouting013(): string { return 'ਚੁਣੀਆਂ ਹੋਈਆਂ ਤੋਂ ਇਲਾਵਾ ਸਾਰੀਆਂ ਐਪਾਂ VPN ਵਰਤਦੀਆਂ ਹਨ।'; }
  get appRouting014(): string { return 'ਛੋਟਾਂ'; }
  get appRouting015(): string { return 'ਸਿਰਫ਼ ਚੁਣੀਆਂ ਐਪਾਂ VPN ਵਰਤਦੀਆਂ ਹਨ। ਬਾਕੀ ਸਿੱਧੀਆਂ ਕਨੈਕਟ ਹੁੰਦੀਆਂ ਹਨ।'; }
  get appRouting016(): string { return 'ਸਿਰਫ਼ ਚੁਣੀਆਂ'; }
  get appRouting017(): string { return 'ਸਾਰੀਆਂ ਐਪਾਂ VPN ਵਰਤਦੀਆਂ ਹਨ।'; }
  get appRouting018(): string { return 'ਸਾਰੀਆਂ ਐਪਾਂ'; }
  /**
   * Quotes the mode labels from appRouting016 and appRouting014 word for word. Both quotes are
   * copies and need the same edit when a label changes.
   */
  get appRouting019(): string { return 'ਵੱਖ-ਵੱਖ ਐਪਾਂ ਸੈੱਟ ਕਰਨ ਲਈ “ਸਿਰਫ਼ ਚੁਣੀਆਂ” ਜਾਂ “ਛੋਟਾਂ” ਚੁਣੋ।'; }
  get appRouting021(): string { return 'VPN ਤੋਂ ਬਿਨਾਂ ਕਨੈਕਸ਼ਨ ਬਲੌਕ ਕਰਨਾ ਚਾਲੂ ਹੈ'; }
  get appRouting022(): string { return 'ਬਦਲਾਅ ਲਾਗੂ ਹੋ ਰਹੇ ਹਨ: VPN ਇੱਕ ਪਲ ਲਈ ਮੁੜ ਕਨੈਕਟ ਹੋਵੇਗਾ…'; }
  get appRouting023(): string { return 'ਮੋਡ'; }
  get appRouting024(): string { return 'ਸਮਝ ਗਿਆ'; }
  get appRouting025(): string { return 'ਸਾਰੀਆਂ ਐਪਾਂ, ਸਿਰਫ਼ ਚੁਣੀਆਂ, ਜਾਂ ਕੁਝ ਨੂੰ ਛੱਡ ਕੇ ਸਾਰੀਆਂ।'; }
  get appRouting026(): string { return 'ਚੁਣੋ ਕਿ ਕਿਹੜੀਆਂ ਐਪਾਂ VPN ਵਰਤਣ'; }
  get appRouting027(): string { return 'ਸੈਟਿੰਗਾਂ ਲੋਡ ਹੋ ਰਹੀਆਂ ਹਨ…'; }
  get appRouting028(): string { return 'VPN ਰਾਹੀਂ ਐਪਾਂ'; }
  get appRouting029(): string { return 'ਸਾਰੀਆਂ ਐਪਾਂ VPN ਰਾਹੀਂ'; }
  /**
   * Covers the clash between the exceptions mode and Android's setting that blocks connections
   * without a VPN: the apps left out get no internet at all. appRoutingLockdownUnselected says the
   * same for apps that were not ticked in the selected-only mode. Both offer the way out of
   * choosing all apps, quoted from appRouting018.
   */
  get appRoutingLockdownExcluded(): string { return 'Android ਬਾਹਰ ਰੱਖੀਆਂ ਐਪਾਂ ਨੂੰ ਇੰਟਰਨੈੱਟ ਤੱਕ ਨਹੀਂ ਪਹੁੰਚਣ ਦੇਵੇਗਾ। ਸਿਸਟਮ ਦੀਆਂ VPN ਸੈਟਿੰਗਾਂ ਵਿੱਚ ਬਲੌਕਿੰਗ ਬੰਦ ਕਰੋ ਜਾਂ “ਸਾਰੀਆਂ ਐਪਾਂ” ਚੁਣੋ।'; }
  get appRoutingLockdownUnselected(): string { return 'Android ਨਾ ਚੁਣੀਆਂ ਐਪਾਂ ਨੂੰ ਇੰਟਰਨੈੱਟ ਤੱਕ ਨਹੀਂ ਪਹੁੰਚਣ ਦੇਵੇਗਾ। ਸਿਸਟਮ ਦੀਆਂ VPN ਸੈਟਿੰਗਾਂ ਵਿੱਚ ਬਲੌਕਿੰਗ ਬੰਦ ਕਰੋ ਜਾਂ “ਸਾਰੀਆਂ ਐਪਾਂ” ਚੁਣੋ।'; }
  /**
   * Counts the apps that go through the VPN, while appsWithoutVpnCount counts those that bypass
   * it, so the number must match the active mode. In the other form 3 gives '3 ਐਪਾਂ ਲਈ VPN' here
   * and '3 ਐਪਾਂ VPN ਤੋਂ ਬਿਨਾਂ' there.
   */
  appsViaVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} ਐਪ ਲਈ VPN`, other: `${count} ਐਪਾਂ ਲਈ VPN` }); }
  appsWithoutVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} ਐਪ VPN ਤੋਂ ਬਿਨਾਂ`, other: `${count} ਐਪਾਂ VPN ਤੋਂ ਬਿਨਾਂ` }); }

  // Network check
  get netAllOk(): string { return 'The network is fine: Russian and foreign sites, the account server and the VPN servers all answer.'; }
  get netApi(): string { return 'Account server'; }
  /**
   * For the mixed result in which the VPN servers answer but the account server does not. Compare
   * netServersUnreachable, where the internet works and the VPN servers are the part that fails;
   * each verdict gives its own next step.
   */
  get netApiUnreachable(): string { return 'The VPN servers answer, but the DurevERU account server is unreachable right now. Try connecting again in a minute.'; }
  netCheckedAt(time: string): string { return `Checked at ${time}`; }
  get netCheckHint(): string { return 'Shows what your network lets through right now: Russian and foreign sites, our account server and the VPN servers.'; }
  get netCheckRun(): string { return 'Check network'; }
  get netCheckTitle(): string { return 'Network check'; }
  /**
   * The check is meant to describe the bare network, and traffic that goes through a running VPN
   * would not show that. The text therefore asks for the VPN to be off first.
   */
  get netCheckVpnOn(): string { return 'The VPN is connected, so the network works. Run the check while the VPN is off.'; }
  get netFail(): string { return 'unreachable'; }
  get netForeignSites(): string { return 'Foreign sites'; }
  /**
   * The hyphen in Wi‑Fi is the non-breaking character, which keeps the word on one line. A search
   * for the plain-hyphen spelling misses it here and in netRestricted and netServersUnreachable.
   */
  get netNoInternet(): string { return 'No internet access. Check mobile data or Wi‑Fi.'; }
  get netOk(): string { return 'reachable'; }
  get netReportCopied(): string { return 'Report copied. Send it to support.'; }
  get netReportCopy(): string { return 'Copy report for support'; }
  /**
   * The verdict for Russian sites opening while foreign servers do not. It says that the VPN
   * servers are affected as well, so the user changes network or waits and does not keep trying
   * other servers.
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
   * Contains no code, unlike diagSent and diagAutoSent, because the report has not gone out yet.
   * It promises a later delivery, so the user need not send it again.
   */
  get diagQueued(): string { return 'Can\'t send right now: the report will go out once there is a connection'; }
  get diagSend(): string { return 'Send a report to support'; }
  diagSent(code: string): string { return `Report sent. Code: ${code}`; }

  // Plans screen
  get priceFree(): string { return 'ਮੁਫ਼ਤ'; }
  tariffs001(amount: string): string { return `${amount} GB`; }
  get tariffs003(): string { return 'ਮੁਫ਼ਤ'; }
  /**
   * Joins three parts, of which only the device count affects the plural form; period and traffic
   * are finished phrases. '1 ਮਹੀਨਾ', 5 and '10 GB' give '1 ਮਹੀਨਾ · 5 ਡਿਵਾਈਸਾਂ ਤੱਕ · 10 GB' in the
   * other form.
   */
  tariffs004(period: string, devices: number, traffic: string): string { return selectPlural(this.localeCode, devices, { one: `${period} · ${devices} ਡਿਵਾਈਸ ਤੱਕ · ${traffic}`, other: `${period} · ${devices} ਡਿਵਾਈਸਾਂ ਤੱਕ · ${traffic}` }); }
  get tariffs005(): string { return 'ਵਧੀਆ ਕੀਮਤ'; }
  get tariffs006(): string { return 'ਮੌਜੂਦਾ'; }
  /**
   * The ruble sign and 'per month' are part of the template, so pass the bare number: '150' gives
   * '≈ 150 ₽/ਮਹੀਨਾ'. The leading sign marks the price as rounded.
   */
  tariffs007(price: string): string { return `≈ ${price} ₽/ਮਹੀਨਾ`; }
  tariffs008(used: string, limit: string): string { return `${limit} GB ਵਿੱਚੋਂ ${used}`; }
  get tariffs009(): string { return 'ਅਸੀਮਤ'; }
  get tariffs010(): string { return 'ਆਪਣੀ ਪਹੁੰਚ ਬਣਾਈ ਰੱਖਣ ਲਈ ਹੇਠਾਂ ਰੀਨਿਊ ਕਰੋ।'; }
  get tariffs011(): string { return 'ਤੁਹਾਡੀ ਸਬਸਕ੍ਰਿਪਸ਼ਨ ਅੱਜ ਖਤਮ ਹੁੰਦੀ ਹੈ'; }
  /**
   * Expects a phrase with its noun, as home028 does: '3 ਦਿਨ' gives 'ਖਤਮ ਹੋਣ ਵਿੱਚ 3 ਦਿਨ'. For the
   * final day tariffs011 has a sentence of its own, which avoids announcing zero days.
   */
  tariffs012(days: string): string { return `ਖਤਮ ਹੋਣ ਵਿੱਚ ${days}`; }
  get tariffs013(): string { return 'ਭੁਗਤਾਨ ਤੋਂ ਤੁਰੰਤ ਬਾਅਦ ਅਸੀਮਤ ਟ੍ਰੈਫ਼ਿਕ ਅਤੇ ਵੱਧ ਡਿਵਾਈਸਾਂ, ਅਤੇ ਟ੍ਰਾਇਲ ਦੇ ਬਾਕੀ ਦਿਨ ਤੁਹਾਡੇ ਪਲਾਨ ਵਿੱਚ ਜੋੜੇ ਜਾਣਗੇ।'; }
  get tariffs014(): string { return 'ਪਸੰਦ ਆਇਆ? ਪਲਾਨ ਲਓ'; }
  get tariffs015(): string { return 'ਬਾਕੀ ਟ੍ਰੈਫ਼ਿਕ'; }
  get tariffs016(): string { return 'ਟ੍ਰੈਫ਼ਿਕ'; }
  tariffs017(devices: number): string { return `${devices} ਤੱਕ`; }
  get tariffs018(): string { return 'ਡਿਵਾਈਸਾਂ'; }
  get tariffs019(): string { return 'ਅੱਜ'; }
  get tariffs020(): string { return 'ਬਾਕੀ'; }
  get tariffs021(): string { return 'ਕੋਈ ਮਿਆਦ ਨਹੀਂ'; }
  get tariffs022(): string { return 'ਤੱਕ ਵੈਧ'; }
  get tariffs023(): string { return 'ਸਰਗਰਮ'; }
  get tariffs024(): string { return 'ਮੌਜੂਦਾ ਪਲਾਨ'; }
  /**
   * Payment can fail at two points with different texts: here the payment could not be created,
   * while in tariffs027 it is the payment page that would not open.
   */
  get tariffs025(): string { return 'ਭੁਗਤਾਨ ਨਹੀਂ ਬਣ ਸਕਿਆ'; }
  get tariffs026(): string { return 'ਭੁਗਤਾਨ ਤੋਂ ਬਾਅਦ ਐਪ ਵਿੱਚ ਵਾਪਸ ਆਓ: ਪਹੁੰਚ ਆਪਣੇ ਆਪ ਚਾਲੂ ਹੋ ਜਾਵੇਗੀ'; }
  get tariffs027(): string { return 'ਭੁਗਤਾਨ ਪੰਨਾ ਨਹੀਂ ਖੁੱਲ੍ਹ ਸਕਿਆ'; }
  get tariffs028(): string { return 'ਹੋ ਗਿਆ, ਤੁਹਾਡੀ ਸਬਸਕ੍ਰਿਪਸ਼ਨ ਸਰਗਰਮ ਹੈ'; }
  get tariffs032(): string { return 'ਭੁਗਤਾਨ ਦਾ ਤਰੀਕਾ'; }
  /**
   * The 50% ceiling on the combined discount is written out here, in bonusCapped and in
   * bonusNoRoom. The three must agree with each other and with the limit used when the price is
   * worked out.
   */
  get tariffs033(): string { return 'ਪ੍ਰੋਮੋ ਕੋਡ ਅਤੇ ਬੋਨਸ ਭੁਗਤਾਨ ਵੇਲੇ ਲਾਗੂ ਹੁੰਦੇ ਹਨ। ਕੁੱਲ ਛੋਟ ਕੀਮਤ ਦੇ 50% ਤੱਕ।'; }
  tariffs034(amount: string): string { return `ਬੋਨਸ ਵਰਤੋ (${amount} ₽)`; }
  tariffs035(code: string): string { return `ਪ੍ਰੋਮੋ ਕੋਡ ${code} ਲਾਗੂ ਹੋਇਆ`; }
  get tariffs037(): string { return 'ਜੇ ਤੁਹਾਡੇ ਕੋਲ ਹੈ'; }
  get tariffs038(): string { return 'ਪ੍ਰੋਮੋ ਕੋਡ'; }
  /**
   * There is no currency sign in the template, so the price must bring its own: '300 ₽' gives '300
   * ₽ ਵਿੱਚ ਲਓ'. tariffs040 expects the same, whereas tariffs007 and tariffs034 add the sign
   * themselves and would show it twice.
   */
  tariffs039(price: string): string { return `${price} ਵਿੱਚ ਲਓ`; }
  tariffs040(price: string): string { return `${price} ਵਿੱਚ ਰੀਨਿਊ ਕਰੋ`; }
  get tariffs041(): string { return 'ਮੁਫ਼ਤ ਚਾਲੂ ਕਰੋ'; }
  /**
   * The same Punjabi word as appRouting014, but here it means discounts and there it means
   * exceptions. They are separate keys for that reason, so a clearer word for one must not be
   * copied to the other.
   */
  get tariffs042(): string { return 'ਛੋਟਾਂ'; }
  get tariffs043(): string { return 'ਕਿਰਪਾ ਕਰਕੇ ਬਾਅਦ ਵਿੱਚ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।'; }
  get tariffs044(): string { return 'ਕੋਈ ਪਲਾਨ ਉਪਲਬਧ ਨਹੀਂ'; }
  get tariffs045(): string { return 'ਪਲਾਨ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕੇ'; }
  get tariffs046(): string { return 'ਪਲਾਨ ਚੁਣੋ'; }
  get tariffs047(): string { return 'ਰੀਨਿਊ ਕਰੋ ਜਾਂ ਪਲਾਨ ਬਦਲੋ'; }
  /**
   * The 7 days are part of the sentence, so the text reads the same for any argument. The
   * underscore marks a parameter that is kept for the shared signature and does not appear in the
   * text.
   */
  tariffs048(_days: number): string { return 'ਸਭ ਸਰਗਰਮ ਹੈ। ਰੀਨਿਊ ਖਤਮ ਹੋਣ ਤੋਂ 7 ਦਿਨ ਪਹਿਲਾਂ ਖੁੱਲ੍ਹੇਗਾ।'; }
  get tariffs049(): string { return 'ਪੂਰੀ ਪਹੁੰਚ, ਅਸੀਮਤ ਟ੍ਰੈਫ਼ਿਕ, ਪਰਦੇਦਾਰੀ। ਮਿਆਦ ਜਿੰਨੀ ਲੰਬੀ, ਕੀਮਤ ਓਨੀ ਵਧੀਆ।'; }
  get tariffs050(): string { return 'ਤੁਹਾਡੀ ਸਬਸਕ੍ਰਿਪਸ਼ਨ'; }
  get tariffs051(): string { return 'ਤੁਹਾਡੀ ਸਬਸਕ੍ਰਿਪਸ਼ਨ ਜਾਂਚੀ ਜਾ ਰਹੀ ਹੈ…'; }
  /**
   * Produces the same text as tariffs001 for the same amount, so any difference between whole and
   * fractional gigabytes has to be in the string the caller passes.
   */
  tariffsGbWhole(amount: string): string { return `${amount} GB`; }
  get tariffsPayWithout(): string { return 'Pay without signing in'; }
  get tariffsSignInBody(): string { return 'Then the subscription is kept in your account: it survives a reinstall and works on your other devices.'; }
  get tariffsSignInTitle(): string { return 'Sign in before paying'; }
  get trafficUnlimited(): string { return 'ਅਸੀਮਤ'; }

  // Price breakdown, promo code and bonuses
  get billing001(): string { return 'ਪ੍ਰੋਮੋ ਕੋਡ ਨਹੀਂ ਮਿਲਿਆ'; }
  /**
   * The amount is the sum that will really be used after the ceiling is applied, not the full
   * balance. It is printed as a raw number with ₽ behind it, so 120 appears as '120 ₽'.
   */
  bonusCapped(amount: number, _cap: number): string { return `${amount} ₽ ਬੋਨਸ ਵਰਤੇ ਜਾਣਗੇ: ਪ੍ਰੋਮੋ ਕੋਡ ਅਤੇ ਬੋਨਸ ਮਿਲ ਕੇ ਵੱਧ ਤੋਂ ਵੱਧ 50% ਛੋਟ ਦਿੰਦੇ ਹਨ।`; }
  /**
   * The case where the promo code alone already reaches the ceiling and leaves nothing for
   * bonuses. It is a sentence of its own because bonusCapped would have to announce 0 ₽.
   */
  bonusNoRoom(_cap: number): string { return 'ਹੁਣ ਬੋਨਸ ਨਹੀਂ ਵਰਤੇ ਜਾ ਸਕਦੇ: ਛੋਟ ਪਹਿਲਾਂ ਹੀ 50% ਹੈ, ਜੋ ਵੱਧ ਤੋਂ ਵੱਧ ਹੈ।'; }
  get priceLineBonus(): string { return 'ਬੋਨਸ'; }
  get priceLinePlan(): string { return 'ਪਲਾਨ'; }
  get priceLinePromo(): string { return 'ਪ੍ਰੋਮੋ ਕੋਡ'; }
  get priceLineTotal(): string { return 'ਕੁੱਲ ਭੁਗਤਾਨ'; }
  get promoChecking(): string { return 'ਪ੍ਰੋਮੋ ਕੋਡ ਜਾਂਚਿਆ ਜਾ ਰਿਹਾ ਹੈ…'; }

  // Plan names
  planBusiness(devices: number): string { return `ਬਿਜ਼ਨਸ ${devices}`; }
  get planFreeMonth(): string { return 'ਮੁਫ਼ਤ ਮਹੀਨਾ'; }
  get planMonthly(): string { return 'ਮਹੀਨਾ'; }
  /**
   * Reads the same as monthsCount(3) in its other form but is a fixed plan name, with no plural
   * choice involved. Like the other plan names it can stand after the noun in profile011, giving
   * 'ਸਬਸਕ੍ਰਿਪਸ਼ਨ 3 ਮਹੀਨੇ'.
   */
  get planQuarterly(): string { return '3 ਮਹੀਨੇ'; }
  get planReferralBonus(): string { return 'ਦੋਸਤ ਲਈ ਬੋਨਸ'; }
  get planTrial(): string { return 'ਟ੍ਰਾਇਲ'; }
  get planYearly(): string { return 'ਸਾਲ'; }

  // Payment methods
  get paymentMethod001(): string { return 'ਭੁਗਤਾਨ'; }
  get payMethodCard(): string { return 'ਬੈਂਕ ਕਾਰਡ'; }
  get payMethodCardHint(): string { return 'Mir, Visa, Mastercard'; }
  get payMethodCardOrSbp(): string { return 'ਕਾਰਡ ਜਾਂ SBP'; }
  /**
   * Repeats the card networks of payMethodCardHint and adds SBP, for the option that joins both
   * ways of paying. If a card network is added or dropped, both hints need the edit.
   */
  get payMethodCardOrSbpHint(): string { return 'Mir, Visa, Mastercard, SBP'; }
  get payMethodCrypto(): string { return 'ਕ੍ਰਿਪਟੋਕਰੰਸੀ'; }
  get payMethodCryptoHint(): string { return 'USDT, BTC, TON'; }
  get payMethodSbp(): string { return 'SBP'; }
  get payMethodSbpHint(): string { return 'QR ਕੋਡ ਜਾਂ ਬੈਂਕ ਐਪ ਤੋਂ ਭੁਗਤਾਨ'; }

  // Devices
  get devices001(): string { return 'ਕੱਲ੍ਹ'; }
  /**
   * One text serves all counts, without selectPlural, and the number is shown as given. Callers
   * should round down first, since 1.5 would read '1.5 ਘੰਟੇ ਪਹਿਲਾਂ'. devices003 works alike for
   * minutes, and devices004 and devices001 cover 'just now' and 'yesterday'.
   */
  devices002(hours: number): string { return `${hours} ਘੰਟੇ ਪਹਿਲਾਂ`; }
  devices003(minutes: number): string { return `${minutes} ਮਿੰਟ ਪਹਿਲਾਂ`; }
  get devices004(): string { return 'ਹੁਣੇ'; }
  get devices005(): string { return 'ਡਿਵਾਈਸ ਡਿਸਕਨੈਕਟ ਕਰੋ'; }
  /**
   * Both arguments are finished time phrases, so relative texts fit in directly: devices001 and
   * devices004 give 'ਜੋੜੀ ਕੱਲ੍ਹ · ਗਤੀਵਿਧੀ: ਹੁਣੇ'.
   */
  devices006(added: string, lastActive: string): string { return `ਜੋੜੀ ${added} · ਗਤੀਵਿਧੀ: ${lastActive}`; }
  get devices007(): string { return 'ਸਰਗਰਮ'; }
  get devices008(): string { return 'ਇਹ ਡਿਵਾਈਸ'; }
  get devices009(): string { return 'ਡਿਸਕਨੈਕਟ ਕੀਤੀ'; }
  get devices010(): string { return 'ਡਿਸਕਨੈਕਟ ਕੀਤੀ ਜਾ ਰਹੀ ਹੈ…'; }
  get devices011(): string { return 'ਕੋਈ ਡਾਟਾ ਨਹੀਂ'; }
  get devices012(): string { return 'ਸਬਸਕ੍ਰਿਪਸ਼ਨ ਲਿੰਕ'; }
  get devices013(): string { return 'DurevERU ਐਪ'; }
  get devices014(): string { return 'ਮਦਦ ਚਾਹੀਦੀ ਹੈ? ਸਹਾਇਤਾ ਨਾਲ ਸੰਪਰਕ ਕਰੋ'; }
  get devices016(): string { return 'ਜਿਨ੍ਹਾਂ ਡਿਵਾਈਸਾਂ \'ਤੇ ਤੁਸੀਂ VPN ਵਰਤਦੇ ਹੋ ਉਹ ਇੱਥੇ ਦਿਖਾਈ ਦੇਣਗੀਆਂ। ਹੋਮ ਸਕ੍ਰੀਨ \'ਤੇ “ਕਨੈਕਟ ਕਰੋ” ਦਬਾਓ ਅਤੇ ਇਹ ਡਿਵਾਈਸ ਸੂਚੀ ਵਿੱਚ ਆ ਜਾਵੇਗੀ।'; }
  get devices017(): string { return 'ਅਜੇ ਕੋਈ ਡਿਵਾਈਸ ਨਹੀਂ'; }
  /**
   * States what happens above the limit: devices added first go on working and the later ones are
   * paused, not deleted. Removing surplus devices brings the paused ones back without further
   * action, which is why the text asks for nothing more. devicesPaused is the matching state
   * label.
   */
  get devices018(): string { return 'ਪਹਿਲਾਂ ਜੋੜੀਆਂ ਡਿਵਾਈਸਾਂ ਚੱਲਦੀਆਂ ਹਨ, ਬਾਕੀ ਰੋਕੀਆਂ ਹੋਈਆਂ ਹਨ। ਵਾਧੂ ਡਿਵਾਈਸਾਂ ਹਟਾਓ, ਰੋਕੀਆਂ ਡਿਵਾਈਸਾਂ ਆਪਣੇ ਆਪ ਮੁੜ ਚੱਲਣ ਲੱਗਣਗੀਆਂ।'; }
  get devices019(): string { return 'ਪਲਾਨ ਦੀ ਇਜਾਜ਼ਤ ਤੋਂ ਵੱਧ ਡਿਵਾਈਸਾਂ'; }
  get devices020(): string { return 'ਪਲਾਨ ਅਤੇ ਡਿਵਾਈਸ ਸੀਮਾਵਾਂ'; }
  get devices021(): string { return 'ਸਰਗਰਮ ਪਲਾਨ ਜਾਂ ਟ੍ਰਾਇਲ ਨਾਲ ਤੁਸੀਂ ਡਿਵਾਈਸਾਂ ਜੋੜ ਸਕਦੇ ਹੋ।'; }
  /**
   * Three numbers on two lines, with the limit printed before the registered count although it is
   * passed second. The free count is not computed here: for 2 registered of 5 the caller passes
   * devices022(2, 5, 3), and an inconsistent third number would be shown as it is.
   */
  devices022(registered: number, limit: number, available: number): string { return `ਰਜਿਸਟਰਡ: ${limit} ਵਿੱਚੋਂ ${registered}\nਖਾਲੀ: ${available}`; }
  get devices023(): string { return 'ਕੋਈ ਸਰਗਰਮ ਸਬਸਕ੍ਰਿਪਸ਼ਨ ਨਹੀਂ'; }
  get devices024(): string { return 'ਡਿਵਾਈਸਾਂ ਲੋਡ ਹੋ ਰਹੀਆਂ ਹਨ…'; }
  get devices025(): string { return 'ਡਿਵਾਈਸਾਂ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕੀਆਂ'; }
  get devices026(): string { return 'ਮੇਰੀਆਂ ਡਿਵਾਈਸਾਂ'; }
  get devices027(): string { return 'ਡਿਵਾਈਸ ਡਿਸਕਨੈਕਟ ਨਹੀਂ ਹੋ ਸਕੀ'; }
  /**
   * The note is attached directly after the full stop with no space of its own, so it must bring
   * its own separator. devicesThisDeviceWarning is built for this place.
   */
  devices028(device: string, note: string): string { return `“${device}” VPN ਵਰਤਣ ਦਾ ਅਧਿਕਾਰ ਗੁਆ ਦੇਵੇਗੀ। ਇਸਨੂੰ ਦੁਬਾਰਾ ਜੋੜਨ ਲਈ ਮੁੜ ਰਜਿਸਟ੍ਰੇਸ਼ਨ ਦੀ ਲੋੜ ਪੈ ਸਕਦੀ ਹੈ।${note}`; }
  get devices029(): string { return 'ਕੀ ਇਹ ਡਿਵਾਈਸ ਡਿਸਕਨੈਕਟ ਕਰਨੀ ਹੈ?'; }
  get devicesPaused(): string { return 'ਰੋਕੀ ਹੋਈ'; }
  /**
   * The leading line breaks are deliberate: appended to devices028 they set this warning apart as
   * its own paragraph. Trimming them would glue the warning to the sentence before it.
   */
  get devicesThisDeviceWarning(): string { return '\n\nਇਹ ਉਹੀ ਡਿਵਾਈਸ ਹੈ ਜੋ ਤੁਸੀਂ ਹੁਣ ਵਰਤ ਰਹੇ ਹੋ: ਇਸ \'ਤੇ VPN ਬੰਦ ਹੋ ਜਾਵੇਗਾ।'; }

  // Bonuses and referrals
  get bonuses001(): string { return 'ਲਿੰਕ ਕਾਪੀ ਕੀਤਾ'; }
  get bonuses002(): string { return 'ਪਿਛਲੇ ਪ੍ਰੋਗਰਾਮ ਦਾ ਬਕਾਇਆ। ਇਸ ਨਾਲ ਤੁਸੀਂ ਸਬਸਕ੍ਰਿਪਸ਼ਨ ਦਾ ਭੁਗਤਾਨ ਕਰ ਸਕਦੇ ਹੋ।'; }
  bonuses003(amount: string): string { return `ਬੋਨਸ ਬਕਾਇਆ: ${amount} ₽`; }
  get bonuses004(): string { return 'WhatsApp \'ਤੇ ਭੇਜੋ'; }
  get bonuses005(): string { return 'Telegram \'ਤੇ ਭੇਜੋ'; }
  get bonuses006(): string { return 'ਸਾਂਝਾ ਕਰੋ'; }
  get bonuses007(): string { return 'ਲਿੰਕ ਕਾਪੀ ਕਰੋ'; }
  get bonuses008(): string { return 'ਰੈਫ਼ਰਲ ਲਿੰਕ ਦਾ QR ਕੋਡ'; }
  get bonuses009(): string { return 'ਤੁਹਾਡਾ ਲਿੰਕ'; }
  /**
   * The plus sign is in the template and the noun is not, so pass '10 ਦਿਨ' to get '+10 ਦਿਨ'.
   * bonuses020 follows the same rule; a bare number would drop the unit in both.
   */
  bonuses010(days: string): string { return `ਤੁਹਾਨੂੰ ਆਪਣੇ ਆਪ +${days} ਦਾ ਬੋਨਸ ਮਿਲਦਾ ਹੈ। ਦਿਨ ਬਿਨਾਂ ਸੀਮਾ ਦੇ ਜੁੜਦੇ ਰਹਿੰਦੇ ਹਨ।`; }
  get bonuses011(): string { return 'ਤੁਹਾਡਾ ਦੋਸਤ ਰਜਿਸਟਰ ਕਰਦਾ ਹੈ ਅਤੇ DurevERU ਵਰਤਣਾ ਸ਼ੁਰੂ ਕਰਦਾ ਹੈ।'; }
  get bonuses012(): string { return 'ਆਪਣਾ ਲਿੰਕ ਕਿਸੇ ਦੋਸਤ ਨਾਲ ਸਾਂਝਾ ਕਰੋ।'; }
  get bonuses013(): string { return 'ਇਹ ਕਿਵੇਂ ਕੰਮ ਕਰਦਾ ਹੈ'; }
  get bonuses014(): string { return 'ਉਡੀਕ ਵਿੱਚ'; }
  get bonuses015(): string { return 'ਸਫਲ'; }
  get bonuses016(): string { return 'ਸੱਦੇ ਗਏ'; }
  get bonuses017(): string { return 'ਕਮਾਏ ਦਿਨ'; }
  /**
   * Ends with a colon because the referral link is meant to follow directly; this text contains no
   * link itself.
   */
  get bonuses018(): string { return 'ਮੈਂ DurevERU ਵਰਤਦਾ ਹਾਂ: ਇਨਕ੍ਰਿਪਸ਼ਨ ਅਤੇ ਨੈੱਟਵਰਕ ਸੁਰੱਖਿਆ ਵਾਲਾ ਤੇਜ਼ VPN। ਮੇਰੇ ਲਿੰਕ ਨਾਲ ਜੁੜੋ ਅਤੇ ਮੁਫ਼ਤ ਟ੍ਰਾਇਲ ਲਓ:'; }
  get bonuses019(): string { return 'ਬੋਨਸ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕੇ'; }
  bonuses020(days: string): string { return `ਦੋਸਤਾਂ ਨੂੰ ਸੱਦਾ ਦਿਓ ਅਤੇ ਹਰ ਇੱਕ ਲਈ +${days} VPN ਪਾਓ।`; }

  // Settings
  get settings001(): string { return 'ਮਾਪਿਆ ਜਾ ਰਿਹਾ ਹੈ…'; }
  get settings002(): string { return 'ਸਬਸਕ੍ਰਿਪਸ਼ਨ ਸਰਗਰਮ ਹੋਣ \'ਤੇ ਸਰਵਰ ਦਿਖਾਈ ਦੇਣਗੇ'; }
  get settings003(): string { return 'ਸੇਵਾ ਦੀਆਂ ਸ਼ਰਤਾਂ'; }
  get settings004(): string { return 'ਪਰਦੇਦਾਰੀ ਨੀਤੀ'; }
  get settings005(): string { return 'ਅਣਜਾਣ'; }
  get settings006(): string { return 'ਵਰਜਨ'; }
  get settings007(): string { return 'ਐਪ ਬਾਰੇ'; }
  get settings008(): string { return 'ਸਰਵਰਾਂ ਦੀ ਸਥਿਤੀ ਅਤੇ ਅੱਪਡੇਟ'; }
  get settings009(): string { return 'ਖ਼ਬਰਾਂ ਦਾ ਚੈਨਲ'; }
  get settings010(): string { return 'ਸਹਾਇਤਾ ਨਾਲ ਸੰਪਰਕ ਕਰੋ'; }
  /**
   * The reward of 10 days is fixed in this line, while bonuses010 and bonuses020 receive it as an
   * argument. If the reward changes, this text has to be edited by hand to stay in step with them.
   */
  get settings011(): string { return 'ਹਰ ਦੋਸਤ ਲਈ +10 ਦਿਨ'; }
  get settings012(): string { return 'ਰੈਫ਼ਰਲ ਪ੍ਰੋਗਰਾਮ'; }
  get settings013(): string { return 'ਪਲਾਨ ਦੀ ਸੀਮਾ ਅਤੇ ਡਿਵਾਈਸ ਡਿਸਕਨੈਕਟ ਕਰਨਾ'; }
  get settings014(): string { return 'ਬਾਹਰੀ IP'; }
  get settings015(): string { return 'ਸਥਿਤੀ'; }
  get settings016(): string { return 'ਪਿੰਗ ਦੁਬਾਰਾ ਮਾਪੋ'; }
  get settings017(): string { return 'ਡਾਇਗਨੌਸਟਿਕਸ'; }
  /**
   * Warns about the effect of the switch in settings019: with blocking on, apps set to run without
   * the VPN lose internet access altogether. stability029 and the two appRoutingLockdown texts
   * describe the same effect and should stay consistent with it.
   */
  get settings018(): string { return 'ਬਲੌਕਿੰਗ ਚਾਲੂ ਹੋਣ \'ਤੇ VPN ਤੋਂ ਬਿਨਾਂ ਵਾਲੀਆਂ ਐਪਾਂ ਦਾ ਇੰਟਰਨੈੱਟ ਬੰਦ ਹੋ ਜਾਂਦਾ ਹੈ'; }
  get settings019(): string { return 'VPN ਤੋਂ ਬਿਨਾਂ ਇੰਟਰਨੈੱਟ ਬਲੌਕ ਕਰੋ (Android ਸੈਟਿੰਗਾਂ ਵਿੱਚ)'; }
  get settings020(): string { return 'ਜਾਂਚਿਆ ਜਾ ਰਿਹਾ ਹੈ…'; }

  // Support
  support001(handle: string): string { return `ਸਹਾਇਤਾ: ${handle}`; }
  get support002(): string { return 'ਕਾਪੀ ਕੀਤਾ'; }
  get support003(): string { return 'ਅੱਪਡੇਟ ਲੱਭੇ ਜਾ ਰਹੇ ਹਨ…'; }
  get support004(): string { return 'ਤੁਹਾਡੇ ਕੋਲ ਨਵੀਨਤਮ ਵਰਜਨ ਹੈ'; }
  support005(version: string): string { return `ਵਰਜਨ ${version} ਉਪਲਬਧ ਹੈ, ਕਿਰਪਾ ਕਰਕੇ ਅੱਪਡੇਟ ਕਰੋ`; }
  get support006(): string { return 'ਐਪ'; }
  get support007(): string { return 'ਸਰਵਰਾਂ ਦੀ ਸਥਿਤੀ, ਅੱਪਡੇਟ ਅਤੇ ਪੇਸ਼ਕਸ਼ਾਂ'; }
  get support008(): string { return 'ਪਤਾ ਕਾਪੀ ਕਰੋ'; }
  get support009(): string { return 'ਈਮੇਲ'; }
  get support010(): string { return 'ਹੋਰ ਤਰੀਕੇ'; }
  get support011(): string { return 'ਆਪਣਾ Telegram ਦੱਸੋ ਅਤੇ ਸਮੱਸਿਆ ਸੰਖੇਪ ਵਿੱਚ ਲਿਖੋ: ਇਸ ਨਾਲ ਅਸੀਂ ਜਲਦੀ ਜਵਾਬ ਦੇ ਸਕਦੇ ਹਾਂ।'; }
  /**
   * The catch-all among the five problem topics from here to support016; support017 is the
   * question they answer.
   */
  get support012(): string { return 'ਕੋਈ ਹੋਰ ਸਮੱਸਿਆ'; }
  get support013(): string { return 'ਭੁਗਤਾਨ ਜਾਂ ਸਬਸਕ੍ਰਿਪਸ਼ਨ ਬਾਰੇ ਸਵਾਲ'; }
  get support014(): string { return 'VPN ਰਾਹੀਂ ਵੈੱਬਸਾਈਟਾਂ ਨਹੀਂ ਖੁੱਲ੍ਹਦੀਆਂ'; }
  get support015(): string { return 'VPN ਹੌਲੀ ਹੈ'; }
  get support016(): string { return 'VPN ਕਨੈਕਟ ਨਹੀਂ ਹੁੰਦਾ ਜਾਂ ਵਾਰ-ਵਾਰ ਟੁੱਟਦਾ ਹੈ'; }
  get support017(): string { return 'ਅਸੀਂ ਕਿਸ ਵਿੱਚ ਮਦਦ ਕਰੀਏ'; }
  get support018(): string { return 'ਸਹਾਇਤਾ ਨਾਲ ਸੰਪਰਕ ਕਰੋ'; }
  get support019(): string { return 'Telegram ਵਿੱਚ ਇੱਕ ਅਸਲੀ ਇਨਸਾਨ। ਅਸੀਂ ਆਮ ਤੌਰ \'ਤੇ ਕੁਝ ਮਿੰਟਾਂ ਵਿੱਚ ਜਵਾਬ ਦਿੰਦੇ ਹਾਂ।'; }

  // Inbox
  get inboxEmpty(): string { return 'No notifications yet'; }
  get inboxEmptyBody(): string { return 'Messages about payments, your plan and the service will appear here.'; }
  get inboxTitle(): string { return 'Notifications'; }

  // Stability guide
  get stability001(): string { return 'ਇਜਾਜ਼ਤ ਹੈ'; }
  stability002(brand: string): string { return `${brand} ਬੈਕਗ੍ਰਾਊਂਡ ਵਿੱਚ ਐਪਾਂ ਬੰਦ ਕਰ ਸਕਦਾ ਹੈ। ਇਹ ਸੈਟਿੰਗਾਂ VPN ਨੂੰ ਸਥਿਰ ਤਰੀਕੇ ਨਾਲ ਚੱਲਣ ਵਿੱਚ ਮਦਦ ਕਰਦੀਆਂ ਹਨ।`; }
  get stability003(): string { return 'VPN ਬੈਕਗ੍ਰਾਊਂਡ ਵਿੱਚ ਸਥਿਰ ਤਰੀਕੇ ਨਾਲ ਚੱਲੇਗਾ।'; }
  /**
   * The total of 3 is part of the text, matching the three measures explained below: background
   * activity, auto-reconnect and always-on VPN. 2 gives '3 ਵਿੱਚੋਂ 2 ਸੈੱਟ', so the argument should
   * stay between 0 and 3. stabilityProgressLabel and backgroundPermission004 carry the same fixed
   * total and change with it.
   */
  stability005(done: number): string { return `3 ਵਿੱਚੋਂ ${done} ਸੈੱਟ`; }
  get stability006(): string { return 'ਹਮੇਸ਼ਾ ਚਾਲੂ VPN ਰੀਸਟਾਰਟ ਵੇਲੇ ਕੰਮ ਆਉਂਦਾ ਹੈ। ਜਦੋਂ Android ਬੈਟਰੀ ਬਚਾਉਣ ਲਈ VPN ਬੰਦ ਕਰਦਾ ਹੈ ਤਾਂ ਆਟੋ-ਰੀਕਨੈਕਟ ਕੰਮ ਆਉਂਦਾ ਹੈ।'; }
  get stability007(): string { return 'ਆਟੋ-ਰੀਕਨੈਕਟ ਨਾਲ ਮਿਲ ਕੇ ਕੰਮ ਕਰਦਾ ਹੈ'; }
  get stability008(): string { return 'ਇਹ Android ਦੀ ਸੁਵਿਧਾ ਹੈ, DurevERU ਦੀ ਨਹੀਂ। ਇਸਨੂੰ ਸਿਸਟਮ ਸੈਟਿੰਗਾਂ (VPN ਭਾਗ) ਵਿੱਚ ਇੱਕ ਵਾਰ ਚਾਲੂ ਕਰਨਾ ਹੁੰਦਾ ਹੈ।'; }
  get stability009(): string { return 'ਇਹ ਕੀ ਹੈ'; }
  get stability010(): string { return 'ਫ਼ੋਨ ਰੀਸਟਾਰਟ ਤੋਂ ਬਾਅਦ। ਜੇ ਸਿਸਟਮ ਦੀ ਖਰਾਬੀ ਕਾਰਨ VPN ਬੰਦ ਹੋ ਗਿਆ ਹੋਵੇ।'; }
  get stability011(): string { return 'ਕਦੋਂ ਮਦਦ ਕਰਦਾ ਹੈ'; }
  get stability012(): string { return 'ਹਮੇਸ਼ਾ ਚਾਲੂ VPN'; }
  /**
   * Marks the limits of auto-reconnect and sends the user to the right remedy for each: always-on
   * VPN after a reboot, background activity when Android has stopped the whole app. The quoted
   * names are copies of stability012 and stability023.
   */
  get stability013(): string { return 'ਫ਼ੋਨ ਰੀਸਟਾਰਟ ਤੋਂ ਬਾਅਦ “ਹਮੇਸ਼ਾ ਚਾਲੂ VPN” ਚਾਹੀਦਾ ਹੈ। ਜੇ Android ਨੇ DurevERU ਪੂਰੀ ਤਰ੍ਹਾਂ ਬੰਦ ਕਰ ਦਿੱਤਾ ਹੈ, ਤਾਂ “ਬੈਕਗ੍ਰਾਊਂਡ ਗਤੀਵਿਧੀ” ਚਾਹੀਦੀ ਹੈ।'; }
  get stability014(): string { return 'ਕਦੋਂ ਮਦਦ ਨਹੀਂ ਕਰਦਾ'; }
  get stability015(): string { return 'Android ਕਦੇ-ਕਦੇ ਬੈਟਰੀ ਜਾਂ ਮੈਮਰੀ ਬਚਾਉਣ ਲਈ VPN ਬੰਦ ਕਰ ਦਿੰਦਾ ਹੈ। DurevERU ਇਸਨੂੰ ਪਛਾਣ ਕੇ ਕਨੈਕਸ਼ਨ ਮੁੜ ਸ਼ੁਰੂ ਕਰਦਾ ਹੈ।'; }
  get stability016(): string { return 'ਆਟੋ-ਰੀਕਨੈਕਟ'; }
  get stability017(): string { return 'ਸਕ੍ਰੀਨ ਬੰਦ ਹੋਣ \'ਤੇ VPN ਹਰ 5–15 ਮਿੰਟ ਬਾਅਦ ਬੰਦ ਹੋ ਸਕਦਾ ਹੈ।'; }
  get stability018(): string { return 'ਇਸ ਤੋਂ ਬਿਨਾਂ'; }
  get stability019(): string { return 'ਇਜਾਜ਼ਤ ਸਿਰਫ਼ DurevERU \'ਤੇ ਲਾਗੂ ਹੁੰਦੀ ਹੈ। ਹੋਰ ਐਪਾਂ ਆਮ ਵਾਂਗ ਚੱਲਦੀਆਂ ਹਨ ਅਤੇ ਓਨੀ ਹੀ ਬੈਟਰੀ ਵਰਤਦੀਆਂ ਹਨ।'; }
  get stability020(): string { return 'ਕੀ ਬਦਲਦਾ ਹੈ'; }
  get stability021(): string { return 'ਬੈਟਰੀ ਬਚਾਉਣ ਲਈ Android ਸਕ੍ਰੀਨ \'ਤੇ ਨਾ ਦਿਖਣ ਵਾਲੀਆਂ ਐਪਾਂ ਬੰਦ ਕਰਦਾ ਹੈ। ਇਹ ਇਜਾਜ਼ਤ Android ਨੂੰ DurevERU ਬੰਦ ਕਰਨ ਤੋਂ ਰੋਕਦੀ ਹੈ।'; }
  get stability022(): string { return 'ਕਿਉਂ'; }
  get stability023(): string { return 'ਬੈਕਗ੍ਰਾਊਂਡ ਗਤੀਵਿਧੀ'; }
  stability024(brand: string): string { return `${brand} ਸੈਟਿੰਗਾਂ ਖੋਲ੍ਹੋ`; }
  get stability025(): string { return 'ਐਪ ਸੈਟਿੰਗਾਂ ਖੋਲ੍ਹੋ'; }
  /**
   * The brand goes in brackets after the sentence, so it needs no grammatical ending. stability027
   * is the same heading without a brand.
   */
  stability026(brand: string): string { return `ਜੇ VPN ਫਿਰ ਵੀ ਬੰਦ ਹੁੰਦਾ ਹੈ (${brand})`; }
  get stability027(): string { return 'ਜੇ VPN ਫਿਰ ਵੀ ਬੰਦ ਹੁੰਦਾ ਹੈ'; }
  get stability028(): string { return 'VPN ਸੈਟਿੰਗਾਂ ਖੋਲ੍ਹੋ'; }
  get stability029(): string { return 'ਜਦੋਂ VPN ਤੋਂ ਬਿਨਾਂ ਕਨੈਕਸ਼ਨ ਬਲੌਕ ਹੋਣ, ਤਾਂ VPN ਤੋਂ ਬਿਨਾਂ ਚੱਲਣ ਲਈ ਸੈੱਟ ਕੀਤੀਆਂ ਐਪਾਂ ਇੰਟਰਨੈੱਟ ਤੱਕ ਨਹੀਂ ਪਹੁੰਚ ਸਕਣਗੀਆਂ।'; }
  /**
   * Gives two routes, since some phones have no gear icon next to the VPN entry and need a long
   * press instead. The quoted switches belong to the system settings, not to this app, so their
   * wording should follow the Punjabi system menus.
   */
  get stability030(): string { return 'ਸੈਟਿੰਗਾਂ → VPN → DurevERU ਦੇ ਨਾਲ ⚙। ਜੇ ⚙ ਨਹੀਂ ਹੈ (Huawei ਅਤੇ ਹੋਰ), ਤਾਂ “DurevERU” ਦਬਾ ਕੇ ਰੱਖੋ → “ਸੋਧੋ”। “ਹਮੇਸ਼ਾ ਚਾਲੂ VPN” ਅਤੇ “VPN ਤੋਂ ਬਿਨਾਂ ਕਨੈਕਸ਼ਨ ਬਲੌਕ ਕਰੋ” ਚਾਲੂ ਕਰੋ (Huawei \'ਤੇ: “ਹਮੇਸ਼ਾ ਚਾਲੂ VPN” ਅਤੇ “ਸਿਰਫ਼ VPN ਰਾਹੀਂ ਕਨੈਕਸ਼ਨ ਦੀ ਇਜਾਜ਼ਤ ਦਿਓ”)।'; }
  get stability031(): string { return 'Android ਆਪ DurevERU ਸ਼ੁਰੂ ਕਰਦਾ ਹੈ ਅਤੇ ਚਲਦਾ ਰੱਖਦਾ ਹੈ। ਸਿਸਟਮ ਸੈਟਿੰਗਾਂ ਵਿੱਚ ਇੱਕ ਵਾਰ ਚਾਲੂ ਕਰਨਾ ਹੁੰਦਾ ਹੈ।'; }
  get stability032(): string { return 'ਕਨੈਕਟ ਕਰਨ ਵੇਲੇ ਅਸੀਂ ਜਾਂਚਾਂਗੇ'; }
  get stability033(): string { return 'ਬੰਦ'; }
  get stability034(): string { return 'ਚਾਲੂ'; }
  get stability035(): string { return 'ਜੇ Android VPN ਬੰਦ ਕਰਦਾ ਹੈ, ਤਾਂ DurevERU ਆਪ ਕਨੈਕਸ਼ਨ ਬਹਾਲ ਕਰ ਦੇਵੇਗਾ।'; }
  get stability036(): string { return 'ਇਜਾਜ਼ਤ ਦਿਓ'; }
  get stability037(): string { return 'ਬੈਟਰੀ ਬਚਾਉਣ ਲਈ Android ਬੈਕਗ੍ਰਾਊਂਡ ਐਪਾਂ ਬੰਦ ਕਰਦਾ ਹੈ। ਇਹ ਇਜਾਜ਼ਤ Android ਨੂੰ DurevERU ਬੰਦ ਕਰਨ ਤੋਂ ਰੋਕਦੀ ਹੈ।'; }
  get stability038(): string { return 'ਚਾਲੂ ਕਰਨਾ ਲਾਜ਼ਮੀ'; }
  get stability039(): string { return 'ਸੈੱਟ ਹੈ'; }
  get stability040(): string { return 'ਕਦਮ'; }
  get stability041(): string { return 'VPN ਦੀ ਸਥਿਰਤਾ'; }
  get stability042(): string { return '• ਸੈਟਿੰਗਾਂ → ਐਪਾਂ → DurevERU → ਬੈਟਰੀ → “ਬਿਨਾਂ ਪਾਬੰਦੀ”, ਅਤੇ ਆਟੋਸਟਾਰਟ ਦੀ ਇਜਾਜ਼ਤ ਦਿਓ।'; }
  /**
   * Holds two steps in one string, each starting with a bullet and separated by \n. The other
   * phone guides around it use the same layout, so a new step needs both the line break and the
   * bullet.
   */
  get stability043(): string { return '• ਸੈਟਿੰਗਾਂ → ਬੈਟਰੀ → ਬੈਕਗ੍ਰਾਊਂਡ ਵਿੱਚ ਜ਼ਿਆਦਾ ਬਿਜਲੀ ਦੀ ਵਰਤੋਂ → DurevERU ਨੂੰ ਇਜਾਜ਼ਤ ਦਿਓ।\n• ਸੈਟਿੰਗਾਂ → ਐਪਾਂ → ਆਟੋਸਟਾਰਟ → DurevERU ਚਾਲੂ ਕਰੋ।'; }
  get stability044(): string { return '• ਸੈਟਿੰਗਾਂ → ਬੈਟਰੀ → DurevERU → “ਬੈਕਗ੍ਰਾਊਂਡ ਗਤੀਵਿਧੀ” ਅਤੇ “ਆਟੋਸਟਾਰਟ” ਦੀ ਇਜਾਜ਼ਤ ਦਿਓ।'; }
  get stability045(): string { return '• ਸੈਟਿੰਗਾਂ → ਐਪਾਂ → DurevERU → ਬੈਟਰੀ → “ਬਿਨਾਂ ਪਾਬੰਦੀ”।\n• ਸੈਟਿੰਗਾਂ → ਬੈਟਰੀ → ਬੈਕਗ੍ਰਾਊਂਡ ਵਰਤੋਂ ਦੀਆਂ ਸੀਮਾਵਾਂ → ਸੁੱਤੀਆਂ ਐਪਾਂ ਵਿੱਚੋਂ DurevERU ਹਟਾਓ।'; }
  get stability046(): string { return '• ਸੈਟਿੰਗਾਂ → ਐਪਾਂ → DurevERU → “ਆਟੋਸਟਾਰਟ” ਚਾਲੂ ਕਰੋ।\n• ਉੱਥੇ ਹੀ → ਬੈਟਰੀ ਸੇਵਰ → “ਕੋਈ ਪਾਬੰਦੀ ਨਹੀਂ”।\n• ਹਾਲੀਆ ਐਪਾਂ ਵਿੱਚ DurevERU ਲੌਕ ਕਰੋ (ਤਾਲੇ ਦਾ ਆਈਕਨ)।'; }
  /**
   * The order of the first step matters: automatic management is switched off before the three
   * launch switches are turned on, because these are the manual replacement for it.
   */
  get stability047(): string { return '• ਸੈਟਿੰਗਾਂ → ਬੈਟਰੀ → ਐਪ ਲਾਂਚ → DurevERU → “ਆਪਣੇ ਆਪ ਪ੍ਰਬੰਧਿਤ ਕਰੋ” ਬੰਦ ਕਰੋ ਅਤੇ ਚਾਲੂ ਕਰੋ: ਆਟੋ-ਲਾਂਚ, ਸੈਕੰਡਰੀ ਲਾਂਚ, ਬੈਕਗ੍ਰਾਊਂਡ ਵਿੱਚ ਚਲਾਓ।\n• ਸੈਟਿੰਗਾਂ → ਐਪਾਂ → DurevERU → ਬੈਟਰੀ → “ਬਿਨਾਂ ਪਾਬੰਦੀ”।'; }
  stabilityProgressLabel(done: number): string { return `3 ਵਿੱਚੋਂ ${done} ਸੈੱਟ`; }
  get yourPhone(): string { return 'ਤੁਹਾਡਾ ਫ਼ੋਨ'; }

  // Background-permission status
  backgroundPermission001(label: string): string { return `${label}: “ਹਮੇਸ਼ਾ ਚਾਲੂ VPN” ਚਾਲੂ ਕਰੋ`; }
  /**
   * The label leads and a colon follows, so pass a bare name without punctuation.
   * backgroundPermission001 has the same shape but asks for always-on VPN, a different setting, so
   * choose by the step that is still open.
   */
  backgroundPermission002(label: string): string { return `${label}: ਬੈਕਗ੍ਰਾਊਂਡ ਗਤੀਵਿਧੀ ਦੀ ਇਜਾਜ਼ਤ ਦਿਓ`; }
  /**
   * The finished state, with a promise that the VPN will not be shut down, so it fits only when no
   * step is left open. backgroundPermission005 is the short form without that promise.
   */
  get backgroundPermission003(): string { return 'ਸਭ ਸੈੱਟ: VPN ਬੰਦ ਨਹੀਂ ਹੋਵੇਗਾ'; }
  backgroundPermission004(done: number, _total: number): string { return `3 ਵਿੱਚੋਂ ${done} ਸੈੱਟ`; }
  get backgroundPermission005(): string { return 'ਸਭ ਸੈੱਟ'; }
}
