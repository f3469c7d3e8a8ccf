// The Tamil message catalog: the English catalog's keys and parameters, with the Tamil texts.
import { selectPlural } from '../plural';
import type { AppLocalizations } from './app-localizations';

/**
 * Fixed texts are getters and texts with values are methods that place the arguments in a template
 * literal. Nothing is cached and no method changes state, so every call with the same arguments
 * builds the same string. `implements` makes the compiler report a key that is absent or has the
 * wrong type, but a method that takes fewer parameters than the interface still compiles. A
 * dropped argument therefore has to be noticed by reading the text.
 */
export class AppLocalizationsTa implements AppLocalizations {
  /**
   * The parameter property declares and assigns the field in one step. Only the seven methods that
   * call `selectPlural` read it, to pick a plural form. Another locale code would leave the
   * wording Tamil and could affect nothing but which form is picked.
   */
  constructor(readonly localeCode: string) {}

  // Shell, notifications, update and shared controls
  get bonusesTitle(): string { return 'போனஸ்'; }
  /**
   * The label comes first and the state follows after a comma, so the caller passes the bare
   * button text. With the text of `update001` the result is 'புதுப்பி, நடைபெறுகிறது'.
   */
  buttons001(label: string): string { return `${label}, நடைபெறுகிறது`; }
  get feedback001(): string { return 'மறை'; }
  get inputs001(): string { return 'அழி'; }
  get langSystem(): string { return 'சிஸ்டம் இயல்புநிலை'; }
  get langTitle(): string { return 'மொழி'; }
  /**
   * The shell labels are short standalone nouns. `mainShell004` is also quoted word for word
   * inside `home051`, which sends the user to that tab, so renaming the tab means editing that
   * sentence too.
   */
  get mainShell001(): string { return 'சுயவிவரம்'; }
  get mainShell002(): string { return 'உதவி'; }
  get mainShell004(): string { return 'திட்டங்கள்'; }
  get pageLoading(): string { return 'ஏற்றுகிறோம்…'; }
  get pushChannelBilling(): string { return 'Subscription and payments'; }
  get pushChannelPromo(): string { return 'Offers'; }
  get pushChannelService(): string { return 'Service and updates'; }
  get splashMark001(): string { return 'DurevERU, ஏற்றுகிறது'; }
  get storageFailedBody(): string { return 'இந்த போனில் DurevERU-வின் சேமிப்பகத்தைத் திறக்க முடியவில்லை. சிறிது இடத்தைக் காலி செய்யுங்கள் அல்லது போனை மறுதொடக்கம் செய்யுங்கள், பிறகு மீண்டும் முயற்சிக்கவும்.'; }
  get storageFailedTitle(): string { return 'இந்த போனில் தரவைச் சேமிக்க முடியவில்லை'; }
  get update001(): string { return 'புதுப்பி'; }
  get update002(): string { return 'புதிய பதிப்பு கிடைக்கிறது'; }
  /**
   * The version goes in unchanged, and the word for "version" already stands in front of it, so
   * the argument should be the bare number. `support005` builds the same sentence and adds a
   * request to update.
   */
  update003(version: string): string { return `பதிப்பு ${version} கிடைக்கிறது`; }
  get versionNewer(): string { return 'புதியது'; }

  // Shared counts
  daysCount(count: number): string { return selectPlural(this.localeCode, count, { zero: '0 நாட்கள்', one: `${count} நாள்`, other: `${count} நாட்கள்` }); }
  /**
   * Both templates are evaluated before `selectPlural` runs, and it then returns one of the
   * finished strings. For 1 the `one` form reads '1 மாதம்'; for 3 the `other` form reads '3
   * மாதங்கள்'. `daysCount` also passes a `zero` form, whose text equals what its `other` form
   * gives for 0, so a count of zero reads '0 நாட்கள்' by either route.
   */
  monthsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} மாதம்`, other: `${count} மாதங்கள்` }); }
  /**
   * The noun itself changes between the forms, 'ஆண்டு' against 'ஆண்டுகள்', so each form holds the
   * whole phrase and no ending is glued on afterwards. In the CLDR rules Tamil has two categories:
   * 1 takes `one`, and other numbers take `other`, zero included.
   */
  yearsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} ஆண்டு`, other: `${count} ஆண்டுகள்` }); }

  // API and client errors
  get api001(): string { return 'கோரிக்கையை முடிக்க முடியவில்லை.'; }
  get api002(): string { return 'சர்வர் தற்காலிகமாகக் கிடைக்கவில்லை. பின்னர் மீண்டும் முயற்சிக்கவும்.'; }
  /**
   * The text asks for a short wait without saying how long, because the getter has no argument
   * that could carry a retry time.
   */
  get api003(): string { return 'அதிகமான முயற்சிகள். சிறிது நேரம் காத்திருக்கவும்.'; }
  get api004(): string { return 'இந்த email ஏற்கனவே பதிவு செய்யப்பட்டுள்ளது.'; }
  get api005(): string { return 'கிடைக்கவில்லை.'; }
  get api006(): string { return 'அணுகல் மறுக்கப்பட்டது.'; }
  /**
   * Email and password are named together, so the message does not tell which of the two was
   * wrong. Splitting it into two texts would reveal whether the address is known.
   */
  get api007(): string { return 'தவறான email அல்லது கடவுச்சொல்.'; }
  get api008(): string { return 'நீங்கள் உள்ளிட்ட தகவலைச் சரிபார்க்கவும்.'; }
  /**
   * This message and `api010` part two situations: here there is no connection to the server,
   * there the connection exists but is slow. The advice differs too, since only the slow case asks
   * the user to check their internet.
   */
  get api009(): string { return 'சர்வருடன் இணைப்பு இல்லை.'; }
  get api010(): string { return 'இணைப்பு மெதுவாக உள்ளது. உங்கள் இணையத்தைச் சரிபார்க்கவும்.'; }
  get api011(): string { return 'ஏதோ தவறு நடந்தது. மீண்டும் முயற்சிக்கவும்.'; }
  get appPrefs001(): string { return 'Android சாதனம்'; }
  /**
   * This covers a session that could not be renewed because the server was unavailable. It names
   * the server as the cause, so the user does not take it for a wrong password.
   */
  get dioClient001(): string { return 'அமர்வைப் புதுப்பிக்க முடியவில்லை: சர்வர் கிடைக்கவில்லை'; }

  // Account cards
  get acctAdd(): string { return 'சேர்'; }
  get acctConnect(): string { return 'இணை'; }
  get acctConnected(): string { return 'இணைக்கப்பட்டது'; }
  get acctEmailAddBody(): string { return 'Telegram இல்லாமலும் இந்தக் கணக்கில் உள்நுழைய email மற்றும் கடவுச்சொல்லை அமைக்கவும்: இணையதளத்திலும் பிற சாதனங்களிலும்.'; }
  get acctEmailAddTitle(): string { return 'email மூலம் உள்நுழைவு'; }
  /**
   * The text joins a state and the next step with a colon: the address is not confirmed, so look
   * in the mailbox. Both halves are needed, as the state alone would not tell the user what to do.
   */
  get acctEmailUnverified(): string { return 'உறுதிப்படுத்தப்படவில்லை: மெயிலைப் பார்க்கவும்'; }
  get acctEmailWhy(): string { return 'Sign in on the website and with a password'; }
  get acctGuestBody(): string { return 'The VPN works without signing in. Sign in to use DurevERU on other devices and keep your access after reinstalling.'; }
  /**
   * The variant for a guest who already has a subscription on the phone, while `acctGuestBody`
   * speaks to guests in general. It promises that the subscription moves to the account after
   * sign-in, as do `loginGuestSubtitle` and `registerGuestBody`, so the three have to stay in
   * agreement if that behaviour changes.
   */
  get acctGuestBodySub(): string { return 'Your subscription is on this phone only. Sign in with Telegram or email and it moves to your account.'; }
  get acctGuestTitle(): string { return 'You are not signed in'; }
  get acctOfflineBody(): string { return 'Your account details will load once the connection is back. You can connect the VPN right now.'; }
  /**
   * The straight apostrophe would end the single-quoted literal, so it is escaped. Texts that use
   * the typographic ’ need no backslash.
   */
  get acctOfflineTitle(): string { return 'Can\'t reach the server'; }
  get acctRetry(): string { return 'Retry'; }
  get acctSavedBody(): string { return 'இதைக் கொண்டு எந்தச் சாதனத்திலும், இணையதளத்திலும், பாட்டிலும் உள்நுழையலாம்.'; }
  get acctSignedInTitle(): string { return 'You are signed in'; }
  get acctSignInMethods(): string { return 'உள்நுழைவு முறைகள்'; }
  get acctTgWhy(): string { return 'One-tap sign-in and notifications'; }

  // Login and password reset
  get login001(): string { return 'VPN-க்குத் திரும்பு'; }
  get login002(): string { return 'கணக்கை உருவாக்கு'; }
  get login003(): string { return 'உள்நுழை'; }
  get login004(): string { return 'கடவுச்சொல்லை மறந்துவிட்டீர்களா?'; }
  get login005(): string { return 'கடவுச்சொல்லை மறை'; }
  get login006(): string { return 'கடவுச்சொல்லைக் காட்டு'; }
  get login007(): string { return 'கடவுச்சொல்'; }
  get login008(): string { return 'அல்லது உங்கள் கணக்கில் உள்நுழையவும்'; }
  /**
   * This tells the user that an account can be created later without losing the subscription.
   * `login010` and `login011` make the matching offer: go on without registering, and the VPN
   * works without an account.
   */
  get login009(): string { return 'உடனே இணையுங்கள். கணக்கைப் பின்னர் உருவாக்கலாம், உங்கள் சந்தா அப்படியே இருக்கும்.'; }
  get login010(): string { return 'பதிவு செய்யாமல் தொடர்'; }
  get login011(): string { return 'பதிவு கட்டாயமில்லை: கணக்கு இல்லாமலும் VPN இயங்கும்.'; }
  get login013(): string { return 'DurevERU-ல் உள்நுழைவு'; }
  get login014(): string { return 'உள்நுழை'; }
  get login015(): string { return 'ரத்துசெய்'; }
  get login016(): string { return 'அனுப்பு'; }
  get login017(): string { return 'முடிந்தது'; }
  get login018(): string { return 'உங்கள் email-ஐ உள்ளிடவும், மீட்டமைப்பு இணைப்பை அனுப்புவோம்.'; }
  /**
   * The sentence is conditional: if an account with this email exists, a link has been sent. The
   * same text therefore fits both outcomes and does not confirm that the address is registered, so
   * keep the condition when rewording. The 30 minutes are written into the text and have to be
   * edited here if the lifetime of the link changes.
   */
  get login019(): string { return 'இந்த email-உடன் கணக்கு இருந்தால், கடவுச்சொல் மீட்டமைப்பு இணைப்பை அனுப்பியுள்ளோம். இன்பாக்ஸையும் “Spam” கோப்புறையையும் சரிபார்க்கவும். இணைப்பு 30 நிமிடங்களுக்குச் செல்லுபடியாகும்.'; }
  get login020(): string { return 'கடவுச்சொல்லை மீட்டமை'; }
  get login021(): string { return 'உங்கள் மின்னஞ்சலைச் சரிபார்க்கவும்'; }
  /**
   * Here the sending itself failed, unlike `login019`, which is worded for a request that went
   * through. The advice is to check the connection rather than the address.
   */
  get login022(): string { return 'அனுப்ப முடியவில்லை. உங்கள் இணைப்பைச் சரிபார்க்கவும்.'; }
  get login023(): string { return 'சரியான email-ஐ உள்ளிடவும்'; }
  get login024(): string { return 'உங்கள் email-ஐயும் கடவுச்சொல்லையும் உள்ளிடவும்'; }
  get loginGuestSubtitle(): string { return 'With Telegram or email. If you paid for a subscription on this phone, it moves to your account.'; }
  get tgLoginButton(): string { return 'Telegram மூலம் உள்நுழைக'; }

  // Registration
  get register001(): string { return 'ஏற்கனவே கணக்கு உள்ளதா? உள்நுழை'; }
  get register002(): string { return 'பதிவு செய்வதன் மூலம் தனியுரிமைக் கொள்கையை ஏற்கிறீர்கள்.'; }
  get register004(): string { return 'நீங்கள் அழைக்கப்பட்டிருந்தால்'; }
  get register005(): string { return 'பரிந்துரைக் குறியீடு (விருப்பத்தேர்வு)'; }
  /**
   * The minimum of 8 characters is stated twice, here as a short hint and in `register010` as a
   * full sentence. Change both together, or the hint and the message will name different limits.
   */
  get register006(): string { return 'குறைந்தது 8 எழுத்துகள்'; }
  get register007(): string { return 'இலவசச் சோதனை, கார்டு தேவையில்லை.'; }
  get register010(): string { return 'கடவுச்சொல்லில் குறைந்தது 8 எழுத்துகள் இருக்க வேண்டும்'; }
  get registerGuestBody(): string { return 'Enter an email and a password. The subscription and trial on this phone stay in the new account.'; }

  // Onboarding and e-mail confirmation
  get emailVerify001(): string { return 'உங்கள் email-க்குச் செய்தி அனுப்பியுள்ளோம். “Spam” கோப்புறையையும் சரிபார்க்கவும்.'; }
  get emailVerify002(): string { return 'உங்கள் மின்னஞ்சலை உறுதிப்படுத்தவும்'; }
  get onboarding001(): string { return 'உள்நுழை'; }
  get onboarding002(): string { return 'மீண்டும் முயல்'; }
  /**
   * The setup failure text also says that no registration is needed, so the user does not look for
   * the cause in a lacking account. `onboarding002` holds the matching retry label, and `vpn003`
   * quotes that label word for word.
   */
  get onboarding003(): string { return 'அணுகலை அமைக்க முடியவில்லை. இணையத்தைச் சரிபார்த்து மீண்டும் முயற்சிக்கவும். பதிவு தேவையில்லை.'; }
  get onboarding004(): string { return 'சர்வருடன் இணைப்பு இல்லை'; }
  get onboarding005(): string { return 'அணுகலை அமைக்கிறோம்…'; }
  get verifyEmail001(): string { return 'வெளியேறு'; }
  get verifyEmail002(): string { return 'மின்னஞ்சலை மீண்டும் அனுப்பு'; }
  get verifyEmail003(): string { return 'மின்னஞ்சல் அனுப்பப்பட்டது'; }
  get verifyEmail004(): string { return 'உறுதிப்படுத்திவிட்டேன், சரிபார்'; }
  get verifyEmail005(): string { return 'இணைப்புள்ள மின்னஞ்சலுக்கு இன்பாக்ஸையும் “Spam” கோப்புறையையும் பார்க்கவும்.'; }
  /**
   * The hyphen sets the Tamil case ending '-க்கு' apart from the address. The ending therefore
   * fits any value, and the address stays readable as typed. Without the hyphen the ending would
   * run straight into the last letter of the domain.
   */
  verifyEmail006(email: string): string { return `இணைப்புடன் கூடிய மின்னஞ்சலை ${email}-க்கு அனுப்பியுள்ளோம். இன்பாக்ஸையும் “Spam” கோப்புறையையும் சரிபார்த்து, இங்கே திரும்பி வரவும்.`; }
  /**
   * This answers a check that found the address still unconfirmed. It belongs with
   * `verifyEmail004`, the label by which the user says the link has been opened, and it points
   * back to the inbox instead of reporting an error.
   */
  get verifyEmail007(): string { return 'உங்கள் மின்னஞ்சல் இன்னும் உறுதிப்படுத்தப்படவில்லை. இன்பாக்ஸைச் சரிபார்க்கவும்.'; }

  // Telegram sign-in
  get tgLoginBody(): string { return 'DurevERU பாட்டில் “Start” என்பதைத் தட்டி, அது நீங்கள்தான் என்பதை உறுதிப்படுத்தவும். ஆப் தானாகவே உள்நுழையும்.'; }
  /**
   * Denied, expired and failed are separate outcomes. This one means the request was refused in
   * Telegram, `tgLoginExpired` means the time for confirming ran out, and `tgLoginFailed` means
   * the sign-in could not be started at all. Only the last advises checking the connection.
   */
  get tgLoginDenied(): string { return 'Telegram-இல் உள்நுழைவு நிராகரிக்கப்பட்டது.'; }
  get tgLoginDone(): string { return 'Telegram மூலம் உள்நுழைந்துள்ளீர்கள்'; }
  get tgLoginExpired(): string { return 'உறுதிப்படுத்தும் நேரம் முடிந்தது.'; }
  get tgLoginFailed(): string { return 'Telegram உள்நுழைவைத் தொடங்க முடியவில்லை. உங்கள் இணைப்பைச் சரிபார்த்து மீண்டும் முயற்சிக்கவும்.'; }
  get tgLoginReopen(): string { return 'Telegram-ஐ மீண்டும் திற'; }
  /**
   * The wording ends in 'முயல்க', while `onboarding002` ends in 'முயல்'. A sentence that quotes a
   * retry label has to copy the exact form of the button it means.
   */
  get tgLoginRetry(): string { return 'மீண்டும் முயல்க'; }
  get tgLoginTitle(): string { return 'Telegram மூலம் உள்நுழைவு'; }
  get tgLoginWaiting(): string { return 'உறுதிப்படுத்தலுக்குக் காத்திருக்கிறோம்…'; }

  // Sign-in blocked, saving a guest account
  get authOtherVpnBlocks(): string { return 'Another VPN is on and the server can’t be reached through it. Turn it off and try again.'; }
  get homeSignInBody(): string { return 'Your subscription is on this phone only. Sign in so you don’t lose it after reinstalling.'; }
  get homeSignInTitle(): string { return 'Sign in to your account'; }

  // Profile
  get noExpiry(): string { return 'காலாவதி இல்லை'; }
  get profile001(): string { return 'VPN அணைக்கப்படும். எப்போது வேண்டுமானாலும் மீண்டும் உள்நுழையலாம்.'; }
  get profile002(): string { return 'கணக்கிலிருந்து வெளியேறவா?'; }
  get profile003(): string { return 'பின்னர்'; }
  /**
   * The quoted word “புதுப்பி” is the same as the text of `update001`. A sentence that tells the
   * user what to tap helps only while the quote and the visible label match, so rename them
   * together.
   */
  get profile004(): string { return '@DurevERUBot அரட்டையில் இணைப்பை உறுதிப்படுத்தவும். பிறகு திரும்பி வந்து “புதுப்பி” என்பதைத் தட்டவும்.'; }
  get profile005(): string { return 'Telegram-ஐ இணை'; }
  get profile006(): string { return 'Telegram-ஐத் திறக்க முடியவில்லை'; }
  get profile007(): string { return 'இணைப்பை உருவாக்க முடியவில்லை. பின்னர் மீண்டும் முயற்சிக்கவும்.'; }
  /**
   * When the traffic is used up the VPN passes no internet traffic, which looks to the user like a
   * broken connection. The text therefore gives the cause first and then the remedy, an unlimited
   * plan. `home016` and `home051` explain the same state in other places.
   */
  get profile009(): string { return 'டிராஃபிக் தீர்ந்தது, VPN இணைய டிராஃபிக்கை அனுப்பவில்லை. வரம்பற்ற திட்டத்தைப் பெறுங்கள்.'; }
  /**
   * The device count alone picks the plural form, and `validity` is a finished phrase that goes in
   * as it is. With the text of `noExpiry` and 3 devices the `other` form gives 'காலாவதி இல்லை ·
   * அதிகபட்சம் 3 சாதனங்கள்'.
   */
  profile010(validity: string, devices: number): string { return selectPlural(this.localeCode, devices, { one: `${validity} · அதிகபட்சம் ${devices} சாதனம்`, other: `${validity} · அதிகபட்சம் ${devices} சாதனங்கள்` }); }
  profile011(plan: string): string { return `சந்தா ${plan}`; }
  get profile012(): string { return 'VPN-உடன் இணைய ஒரு திட்டத்தைத் தேர்ந்தெடுக்கவும்.'; }
  get profile013(): string { return 'வெளியேறு'; }
  get profile014(): string { return 'VPN, ஆப்கள், கண்டறிதல்'; }
  get profile015(): string { return 'VPN இணைந்துள்ள இடங்கள், திட்ட வரம்பு'; }
  get profile016(): string { return 'மேலும்'; }
  get profile017(): string { return 'சந்தாவுக்குப் பணம் செலுத்தப் பயன்படுத்தலாம்'; }
  get profile018(): string { return 'போனஸ் இருப்பு'; }
  get profile019(): string { return 'சந்தாவை ஏற்ற முடியவில்லை'; }
  get profile020(): string { return 'பதிவு'; }
  get profile021(): string { return 'ID நகலெடுக்கப்பட்டது'; }
  get profile022(): string { return 'ID-ஐ நகலெடு'; }
  get profile023(): string { return 'உதவிக்கான ID'; }
  get profile029(): string { return 'கணக்கு'; }
  /**
   * The part in brackets states the effect: removing the device frees one place in the plan. That
   * links the action to the device limit described by `home046`.
   */
  get profileRemoveDevice(): string { return 'இந்தச் சாதனத்தைக் கணக்கிலிருந்து நீக்கு (உங்கள் திட்டத்தில் ஓர் இடம் காலியாகும்)'; }
  /**
   * Tamil puts 'வரை' ("until") after the date, so the argument comes first. The date must arrive
   * already formatted, since this method does no locale formatting. The result can serve as the
   * `validity` part of `profile010`.
   */
  untilDate(date: string): string { return `${date} வரை`; }

  // VPN controller messages
  get vpn001(): string { return 'இந்த சர்வர் வழியாக இணையத்தை அடைய முடியவில்லை. வேறு சர்வரை முயற்சிக்கவும் அல்லது மீண்டும் முயற்சிக்கவும்.'; }
  /**
   * An active subscription is a condition for connecting, so this text names the requirement and
   * not a network fault. `vpn001` covers the opposite case, where the tunnel's server gives no way
   * to the internet and trying another one makes sense.
   */
  get vpn002(): string { return 'செயலில் உள்ள சந்தா தேவை'; }
  /**
   * Two labels are quoted here. “மீண்டும் முயல்” matches `onboarding002` and has to follow it if
   * it is reworded. “OK” stands for the button in Android's own permission dialog, so it is not a
   * text that this catalog controls.
   */
  get vpn003(): string { return 'அனுமதி இல்லாமல் Android, VPN-ஐ இயக்க விடாது. “மீண்டும் முயல்” என்பதைத் தட்டி “OK” என்பதைத் தேர்ந்தெடுக்கவும்.'; }
  get vpnOtherAny(): string { return 'Another VPN on your phone is in the way. Turn it off in Settings → VPN and tap Connect again.'; }
  /**
   * Used when the name of the other VPN app is known; `vpnOtherAny` is the counterpart without a
   * name. The quotation marks set the name off from the sentence, which matters for app names made
   * of ordinary words.
   */
  vpnOtherApp(app: string): string { return `Another VPN is in the way: “${app}”. Turn it off in your phone settings (Settings → VPN) and tap Connect again.`; }

  // Connection status
  connectButton001(status: string): string { return `VPN நிலை: ${status}`; }
  get connectButton002(): string { return 'இணைப்புப் பிழை'; }
  /**
   * The connection states have short labels here and longer explanations among the home texts.
   * This one goes with `home036`, `connectButton005` with `home037`, and `connectButton006` with
   * `home038`. Reword a pair together so that the label and the sentence describe the same phase.
   */
  get connectButton003(): string { return 'மீண்டும் இணைகிறது…'; }
  get connectButton004(): string { return 'பாதுகாக்கப்பட்டது'; }
  /**
   * Checking access is a state of its own between connecting and protected. The tunnel can be up
   * while the internet is not yet proven reachable through it, so the text must not claim
   * protection at this point.
   */
  get connectButton005(): string { return 'அணுகலைச் சரிபார்க்கிறோம்…'; }
  get connectButton006(): string { return 'இணைகிறது…'; }
  get connectButton007(): string { return 'இணைக்கப்படவில்லை'; }

  // Home screen
  get home001(): string { return 'இல்லையெனில், ஆப் பின்னணியில் இருக்கும்போது சிஸ்டம் VPN-ஐ அணைக்கக்கூடும்.'; }
  get home002(): string { return 'பின்னணிச் செயல்பாட்டை அனுமதிக்கவும்'; }
  /**
   * The word in quotation marks is the connect label from `home033`. `home039` and `devices016`
   * quote it as well, so a new label means editing these three sentences along with the button
   * text.
   */
  get home004(): string { return 'அனைத்து சர்வர்களும், கார்டு அல்லது பதிவு இல்லாமல். உங்கள் இணைப்பைப் பாதுகாக்க “இணை” என்பதைத் தட்டவும்.'; }
  /**
   * The trial length of 3 days is written into this text, `home009` and `home015`. None of them
   * takes an argument, so a different length has to be entered in all three.
   */
  get home005(): string { return '3 நாள் இலவச அணுகல் செயல்படுத்தப்பட்டது'; }
  get home006(): string { return 'அமைப்புகள்'; }
  get home008(): string { return 'சோதனையைச் செயல்படுத்த முடியவில்லை'; }
  get home009(): string { return 'உங்கள் 3 நாள் சோதனை செயலில் உள்ளது. இப்போதே இணையலாம்.'; }
  get home010(): string { return 'மீண்டும் இணைய உங்கள் அணுகலைப் புதுப்பிக்கவும்.'; }
  /**
   * This is for a user whose trial has been used up, so it leads to choosing a plan. `home010`
   * speaks of renewing access instead, which suits someone who had a plan before.
   */
  get home011(): string { return 'உங்கள் சோதனை ஏற்கனவே பயன்படுத்தப்பட்டது. இணைய ஒரு திட்டத்தைத் தேர்ந்தெடுக்கவும்.'; }
  get home012(): string { return 'முழு அணுகல், கார்டு இல்லாமல். செயல்படுத்தத் தட்டவும்.'; }
  get home013(): string { return 'சந்தா செயலில் இல்லை'; }
  get home014(): string { return 'சந்தாவைப் பெறுங்கள்'; }
  get home015(): string { return '3 நாட்கள் இலவசமாக முயற்சிக்கவும்'; }
  get home016(): string { return 'VPN இணைகிறது, ஆனால் இணையம் இல்லை. வரம்பற்ற திட்டத்தைப் பெறுங்கள்.'; }
  get home017(): string { return 'டிராஃபிக் தீர்ந்தது'; }
  get home018(): string { return 'நெறிமுறை'; }
  get home019(): string { return 'கண்டறிகிறோம்…'; }
  get home020(): string { return 'IP முகவரி'; }
  get home021(): string { return 'தானியங்கு'; }
  get home022(): string { return 'வரம்பற்ற திட்டங்கள்'; }
  get home023(): string { return 'சந்தாவைப் புதுப்பி'; }
  get home024(): string { return 'திட்டத்தைத் தேர்ந்தெடு'; }
  /**
   * Tamil names the whole before the part, so `limit` is printed before `used` although the
   * parameters come in the other order. Used '3' and limit '10' give 'டிராஃபிக்: 10 GB-ல் 3'. The
   * unit stands in the template, so neither argument should bring its own.
   */
  home025(used: string, limit: string): string { return `டிராஃபிக்: ${limit} GB-ல் ${used}`; }
  /**
   * The full stop separates two finished pieces, the plan name and its state. With the texts of
   * `planTrial` and `home028('2 நாட்கள்')` the result is 'சந்தா சோதனை. 2 நாட்கள் மீதம்'. A state
   * that starts with punctuation of its own would double it.
   */
  home026(plan: string, state: string): string { return `சந்தா ${plan}. ${state}`; }
  /**
   * A separate text for the last day, because `home028` would read '0 நாட்கள் மீதம்' when given a
   * count of zero.
   */
  get home027(): string { return 'இன்று முடிகிறது'; }
  /**
   * The argument is text with its unit, not a number, as the template adds no word for days.
   * `daysCount(5)` gives '5 நாட்கள்', which becomes '5 நாட்கள் மீதம்' here. A bare '5' would read
   * as "5 left" without saying of what. `tariffs012` works the same way.
   */
  home028(days: string): string { return `${days} மீதம்`; }
  /**
   * The current server comes first and the action, "change", follows as its own sentence. The name
   * therefore needs no case ending and can be any text, including the one from `home030`.
   */
  home029(server: string): string { return `சர்வர்: ${server}. மாற்று`; }
  get home030(): string { return 'மிக வேகமானது'; }
  /**
   * The parts are strings so that leading zeros survive: '01', '05' and '09' give '01:05:09'.
   * Nothing is padded here, so '1', '5' and '9' would show as '1:5:9'.
   */
  home031(hours: string, minutes: string, seconds: string): string { return `இணைக்கப்பட்டது ${hours}:${minutes}:${seconds}`; }
  get home032(): string { return 'இணைகிறது…'; }
  get home033(): string { return 'இணை'; }
  get home034(): string { return 'துண்டி'; }
  get home035(): string { return 'மீண்டும் முயற்சிக்கவும் அல்லது வேறு சர்வரைத் தேர்ந்தெடுக்கவும்'; }
  get home036(): string { return 'இணைப்பை மீட்டெடுக்கிறோம்'; }
  get home037(): string { return 'VPN வழியாக இணைப்பைச் சரிபார்க்கிறோம்'; }
  get home038(): string { return 'பாதுகாப்பான இணைப்பை நிறுவுகிறோம்'; }
  get home039(): string { return 'உங்கள் இணைப்பைப் பாதுகாக்க “இணை” என்பதைத் தட்டவும்'; }
  get home040(): string { return 'விவரங்கள்'; }
  get home041(): string { return 'சந்தா'; }
  get home042(): string { return 'இணைப்பு'; }
  get home043(): string { return 'இணைக்க முடியவில்லை'; }
  /**
   * The device was disconnected from the list, and connecting it again needs a free place in the
   * plan. The quoted “எனது சாதனங்கள்” is the title in `devices026`, which `home046` quotes too, so
   * the three change together.
   */
  get home044(): string { return 'இது “எனது சாதனங்கள்” பகுதியில் துண்டிக்கப்பட்டது. மீண்டும் இணைக்கத் தட்டவும் (உங்கள் திட்டத்தில் காலி இடம் தேவை).'; }
  get home045(): string { return 'இந்தச் சாதனம் துண்டிக்கப்பட்டது'; }
  /**
   * This differs from `home044`: here the device was not removed, but the plan has no place for
   * another one. The remedy is therefore to disconnect a registered device first, and a plain
   * retry would meet the same limit.
   */
  get home046(): string { return 'உங்கள் திட்டம் குறிப்பிட்ட எண்ணிக்கையிலான சாதனங்களில் மட்டுமே VPN-ஐ அனுமதிக்கிறது. இதை இணைக்க, பதிவுசெய்த சாதனங்களில் ஒன்றைத் துண்டிக்கவும். “எனது சாதனங்கள்” திறக்கத் தட்டவும்.'; }
  get home047(): string { return 'சாதன வரம்பை எட்டிவிட்டது'; }
  get home048(): string { return 'தொடர்'; }
  /**
   * The text prepares the user for Android's VPN consent dialog before it appears, since the VPN
   * cannot start unless that request is accepted. The `\n\n` splits what to do from why it is
   * needed, and the view has to keep line breaks for the two paragraphs to show.
   */
  get home049(): string { return 'எந்த VPN-க்கும் காட்டுவது போல, Android இப்போது ஒரு நிலையான கோரிக்கையைக் காட்டும். அதில் “OK” என்பதைத் தட்டவும்.\n\nஉங்கள் இணைப்பை என்க்ரிப்ட் செய்ய இது தேவை. DurevERU உங்கள் டிராஃபிக்கைப் படிப்பதும் இல்லை, சேமிப்பதும் இல்லை.'; }
  get home050(): string { return 'VPN இணைப்பை அனுமதிக்கவும்'; }
  get home051(): string { return 'டிராஃபிக் தீர்ந்தது. “திட்டங்கள்” தாவலில் வரம்பற்ற திட்டத்தைப் பெறுங்கள்.'; }
  get home052(): string { return 'அருமை'; }
  get home053(): string { return 'உங்கள் டிராஃபிக் என்க்ரிப்ட் செய்யப்பட்டுள்ளது, உண்மையான IP மறைக்கப்பட்டுள்ளது. நிம்மதியாக உலாவுங்கள்.'; }
  get home054(): string { return 'இணைப்பு பாதுகாக்கப்பட்டது'; }

  // Servers and ping
  get countryDE(): string { return 'ஜெர்மனி'; }
  get countryNL(): string { return 'நெதர்லாந்து'; }
  get countryRU(): string { return 'ரஷ்யா'; }
  get countryUS(): string { return 'அமெரிக்கா'; }
  /**
   * The number is interpolated as it is, with no rounding: 42 gives 'பிங் 42 ms', and a fractional
   * value would show all its digits. `server001` prints the same figure without the leading word.
   */
  pingMs(milliseconds: number): string { return `பிங் ${milliseconds} ms`; }
  server001(milliseconds: number): string { return `${milliseconds} ms`; }
  get server002(): string { return 'பதில் இல்லை'; }
  get server003(): string { return 'உங்கள் இணைய இணைப்பைச் சரிபார்த்து மீண்டும் முயற்சிக்கவும்.'; }
  get server004(): string { return 'சர்வர்களை ஏற்ற முடியவில்லை'; }
  get server005(): string { return 'பரிந்துரைக்கப்பட்டது'; }
  get server006(): string { return 'மிக வேகமான சர்வர்'; }
  get server007(): string { return 'உங்கள் சந்தா செயலுக்கு வந்ததும் சர்வர்கள் தோன்றும்.'; }
  get server008(): string { return 'சர்வர்கள் எதுவும் கிடைக்கவில்லை'; }
  get server009(): string { return 'பிங்கைப் புதுப்பி'; }
  get server010(): string { return 'சர்வர்'; }
  /**
   * The index is printed without adding one, so the caller has to count from 1. For the second of
   * four servers the arguments are 2 and 4.
   */
  serverIndex(index: number, count: number): string { return `server ${index} of ${count}`; }

  // Per-app routing
  get appRouting001(): string { return 'நேரடி'; }
  get appRouting002(): string { return 'VPN வழியாக'; }
  get appRouting003(): string { return 'VPN இல்லாமல்'; }
  get appRouting004(): string { return 'ஆப்கள் இல்லை'; }
  get appRouting005(): string { return 'இன்னும் எதுவும் தேர்ந்தெடுக்கப்படவில்லை'; }
  get appRouting006(): string { return 'ஆப் கிடைக்கவில்லை'; }
  get appRouting007(): string { return 'ஆப் பட்டியலை ஏற்ற முடியவில்லை'; }
  /**
   * The word means "the selected ones" and fits any count, so no plural form has to be chosen.
   * `appRouting012` uses the same word with a colon in place of the dot: 3 gives 'தேர்ந்தெடுத்தவை:
   * 3'.
   */
  appRouting008(count: number): string { return `தேர்ந்தெடுத்தவை · ${count}`; }
  get appRouting009(): string { return 'அனைத்தும்'; }
  get appRouting010(): string { return 'ஆப்களைத் தேடு'; }
  /**
   * This states the rule for an empty selection in the mode that limits the VPN to marked apps:
   * until one is marked, the VPN runs for all apps. Without the sentence an empty list could be
   * read as "no app uses the VPN".
   */
  get appRouting011(): string { return 'VPN தேவைப்படும் ஆப்களைக் குறிக்கவும். அதுவரை, VPN எல்லா ஆப்களுக்கும் இயங்கும்.'; }
  appRouting012(count: number): string { return `தேர்ந்தெடுத்தவை: ${count}`; }
  get appRouting013(): string { return 'தேர்ந்தெடுத்தவை தவிர மற்ற எல்லா ஆப்களும் VPN-ஐப் பயன்படுத்துகின்றன.'; }
  get appRouting014(): string { return 'விலக்குகள்'; }
  get appRouting015(): string { return 'தேர்ந்தெடுத்த ஆப்கள் மட்டுமே VPN-ஐப் பயன்படுத்துகின்றன. மற்றவை நேரடியாக இணைகின்றன.'; }
  get appRouting016(): string { return 'தேர்ந்தெடுத்தவை மட்டும்'; }
  get appRouting017(): string { return 'எல்லா ஆப்களும் VPN-ஐப் பயன்படுத்துகின்றன.'; }
  get appRouting018(): string { return 'எல்லா ஆப்களும்'; }
  /**
   * The two quoted mode names are the texts of `appRouting016` and `appRouting014`. They must stay
   * identical to those labels, since the user looks for these words on the screen.
   */
  get appRouting019(): string { return 'தனித்தனி ஆப்களை அமைக்க, “தேர்ந்தெடுத்தவை மட்டும்” அல்லது “விலக்குகள்” என்பதைத் தேர்ந்தெடுக்கவும்.'; }
  get appRouting021(): string { return 'VPN இல்லாத இணைப்புகளைத் தடுப்பது இயக்கத்தில் உள்ளது'; }
  /**
   * Android fixes the list of allowed or excluded apps when the VPN interface is set up, so a
   * changed selection takes effect with a new connection. The text announces the short break so
   * that it is not taken for a failure.
   */
  get appRouting022(): string { return 'மாற்றங்களைச் செயல்படுத்துகிறோம்: VPN ஒரு நொடி மீண்டும் இணையும்…'; }
  get appRouting023(): string { return 'பயன்முறை'; }
  get appRouting024(): string { return 'புரிந்தது'; }
  get appRouting025(): string { return 'எல்லா ஆப்களும், தேர்ந்தெடுத்தவை மட்டும், அல்லது சிலவற்றைத் தவிர அனைத்தும்.'; }
  get appRouting026(): string { return 'எந்த ஆப்கள் VPN-ஐப் பயன்படுத்த வேண்டும் எனத் தேர்ந்தெடுக்கவும்'; }
  get appRouting027(): string { return 'அமைப்புகளை ஏற்றுகிறோம்…'; }
  get appRouting028(): string { return 'VPN வழியாக ஆப்கள்'; }
  get appRouting029(): string { return 'எல்லா ஆப்களும் VPN வழியாக'; }
  /**
   * With Android's blocking of connections without VPN turned on, an app left outside the tunnel
   * has no route to the internet at all. This text is for the exclusion mode and
   * `appRoutingLockdownUnselected` for the mode with selected apps only. Both offer the same two
   * ways out and quote the mode name from `appRouting018`.
   */
  get appRoutingLockdownExcluded(): string { return 'விலக்கப்பட்ட ஆப்களை Android இணையத்தை அடைய விடாது. சிஸ்டம் VPN அமைப்புகளில் தடுப்பை அணைக்கவும் அல்லது “எல்லா ஆப்களும்” என்பதைத் தேர்ந்தெடுக்கவும்.'; }
  get appRoutingLockdownUnselected(): string { return 'தேர்ந்தெடுக்காத ஆப்களை Android இணையத்தை அடைய விடாது. சிஸ்டம் VPN அமைப்புகளில் தடுப்பை அணைக்கவும் அல்லது “எல்லா ஆப்களும்” என்பதைத் தேர்ந்தெடுக்கவும்.'; }
  /**
   * The case ending merges with the noun, 'ஆப்புக்கு' for one app and 'ஆப்களுக்கு' for several, so
   * each form is written out in full. A count of 1 in the `one` form gives '1 ஆப்புக்கு VPN', and
   * 4 in the `other` form gives '4 ஆப்களுக்கு VPN'.
   */
  appsViaVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} ஆப்புக்கு VPN`, other: `${count} ஆப்களுக்கு VPN` }); }
  appsWithoutVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `VPN இல்லாமல் ${count} ஆப்`, other: `VPN இல்லாமல் ${count} ஆப்கள்` }); }

  // Network check
  get netAllOk(): string { return 'The network is fine: Russian and foreign sites, the account server and the VPN servers all answer.'; }
  get netApi(): string { return 'Account server'; }
  /**
   * The result texts differ in which checks answered. Here the VPN servers respond and just the
   * account server does not, so trying again soon makes sense. `netServersUnreachable` is the case
   * where the internet works but the service's servers do not answer, and `netRestricted` the one
   * where foreign sites fail as well.
   */
  get netApiUnreachable(): string { return 'The VPN servers answer, but the DurevERU account server is unreachable right now. Try connecting again in a minute.'; }
  netCheckedAt(time: string): string { return `Checked at ${time}`; }
  get netCheckHint(): string { return 'Shows what your network lets through right now: Russian and foreign sites, our account server and the VPN servers.'; }
  get netCheckRun(): string { return 'Check network'; }
  get netCheckTitle(): string { return 'Network check'; }
  /**
   * A check made through the tunnel would describe the VPN's path and not the phone's own network.
   * The text therefore treats a live VPN as proof that the network works and asks for the check to
   * be run with the VPN off.
   */
  get netCheckVpnOn(): string { return 'The VPN is connected, so the network works. Run the check while the VPN is off.'; }
  get netFail(): string { return 'unreachable'; }
  get netForeignSites(): string { return 'Foreign sites'; }
  /**
   * Wi‑Fi is spelled with a non-breaking hyphen, so the word is not split at the end of a line.
   * `netRestricted` and `netServersUnreachable` use the same character, and a search with an
   * ordinary hyphen finds none of them.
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
   * The code is a string and is shown exactly as received, so leading zeros and letters survive.
   * This text reports a failure report that went out by itself, and `diagSent` confirms one that
   * the user sent.
   */
  diagAutoSent(code: string): string { return `A failure report was sent to support, code ${code}`; }
  get diagAutoTitle(): string { return 'Send failure reports'; }
  /**
   * Without a connection the report is put off, not lost, and the text says so. The user then has
   * no reason to send it a second time.
   */
  get diagQueued(): string { return 'Can\'t send right now: the report will go out once there is a connection'; }
  get diagSend(): string { return 'Send a report to support'; }
  diagSent(code: string): string { return `Report sent. Code: ${code}`; }

  // Plans screen
  get priceFree(): string { return 'இலவசம்'; }
  tariffs001(amount: string): string { return `${amount} GB`; }
  get tariffs003(): string { return 'இலவசம்'; }
  /**
   * Of the three values only `devices` picks the form; period and traffic are finished phrases.
   * With the texts of `planQuarterly` and `trafficUnlimited` and 5 devices the `other` form gives
   * '3 மாதங்கள் · அதிகபட்சம் 5 சாதனங்கள் · வரம்பற்றது'.
   */
  tariffs004(period: string, devices: number, traffic: string): string { return selectPlural(this.localeCode, devices, { one: `${period} · அதிகபட்சம் ${devices} சாதனம் · ${traffic}`, other: `${period} · அதிகபட்சம் ${devices} சாதனங்கள் · ${traffic}` }); }
  get tariffs005(): string { return 'சிறந்த மதிப்பு'; }
  get tariffs006(): string { return 'தற்போதையது'; }
  /**
   * The currency sign and "per month" belong to the template, so `price` has to be the bare
   * monthly figure. The ≈ marks it as rounded, and the division by months has to be done before
   * the call.
   */
  tariffs007(price: string): string { return `≈ ${price} ₽/மாதம்`; }
  tariffs008(used: string, limit: string): string { return `${limit} GB-ல் ${used}`; }
  get tariffs009(): string { return 'வரம்பற்றது'; }
  get tariffs010(): string { return 'உங்கள் அணுகலைத் தக்கவைக்கக் கீழே புதுப்பிக்கவும்.'; }
  get tariffs011(): string { return 'உங்கள் சந்தா இன்று முடிகிறது'; }
  tariffs012(days: string): string { return `${days} மீதம்`; }
  get tariffs013(): string { return 'பணம் செலுத்திய உடனே வரம்பற்ற டிராஃபிக்கும் கூடுதல் சாதனங்களும், மீதமுள்ள சோதனை நாட்கள் உங்கள் திட்டத்தில் சேர்க்கப்படும்.'; }
  get tariffs014(): string { return 'பிடித்திருக்கிறதா? திட்டத்தைப் பெறுங்கள்'; }
  get tariffs015(): string { return 'மீதமுள்ள டிராஃபிக்'; }
  get tariffs016(): string { return 'டிராஃபிக்'; }
  /**
   * The noun is left out, so one text fits every count and no plural form is needed: 5 gives
   * 'அதிகபட்சம் 5'. `tariffs018` holds the matching word for "devices".
   */
  tariffs017(devices: number): string { return `அதிகபட்சம் ${devices}`; }
  get tariffs018(): string { return 'சாதனங்கள்'; }
  get tariffs019(): string { return 'இன்று'; }
  get tariffs020(): string { return 'மீதம்'; }
  get tariffs021(): string { return 'காலாவதி இல்லை'; }
  get tariffs022(): string { return 'செல்லுபடியாகும் வரை'; }
  get tariffs023(): string { return 'செயலில்'; }
  get tariffs024(): string { return 'தற்போதைய திட்டம்'; }
  get tariffs025(): string { return 'கட்டணத்தை உருவாக்க முடியவில்லை'; }
  /**
   * The user pays outside the app and then comes back. The text says that access turns on by
   * itself, so that nobody pays twice while waiting. `tariffs027` covers the case where the
   * payment page did not open at all.
   */
  get tariffs026(): string { return 'பணம் செலுத்திய பிறகு ஆப்புக்குத் திரும்பவும்: அணுகல் தானாகவே இயக்கப்படும்'; }
  get tariffs027(): string { return 'கட்டணப் பக்கத்தைத் திறக்க முடியவில்லை'; }
  get tariffs028(): string { return 'முடிந்தது, உங்கள் சந்தா செயலில் உள்ளது'; }
  get tariffs032(): string { return 'கட்டண முறை'; }
  /**
   * The 50% limit applies to the promo code and the bonus taken together. The figure is also
   * written into `bonusCapped` and `bonusNoRoom`, so a new limit has to be entered in all three
   * texts.
   */
  get tariffs033(): string { return 'புரோமோ குறியீடுகளும் போனஸும் கட்டணத்தின்போது பொருந்தும். மொத்தத் தள்ளுபடி விலையில் 50% வரை.'; }
  tariffs034(amount: string): string { return `போனஸைப் பயன்படுத்து (${amount} ₽)`; }
  tariffs035(code: string): string { return `புரோமோ குறியீடு ${code} பொருத்தப்பட்டது`; }
  get tariffs037(): string { return 'உங்களிடம் இருந்தால்'; }
  get tariffs038(): string { return 'புரோமோ குறியீடு'; }
  /**
   * No currency is added here, unlike in `tariffs007` and `tariffs034`, so `price` must bring its
   * own sign: '300 ₽' gives '300 ₽-க்குப் பெறு'. The hyphen lets the case ending follow any
   * symbol. The last consonant of 'க்குப்' is doubled to suit the next word, so check the ending
   * if the verb is replaced.
   */
  tariffs039(price: string): string { return `${price}-க்குப் பெறு`; }
  tariffs040(price: string): string { return `${price}-க்குப் புதுப்பி`; }
  /**
   * A price of zero needs its own label, because `tariffs039` would offer the plan "for 0".
   */
  get tariffs041(): string { return 'இலவசமாகச் செயல்படுத்து'; }
  get tariffs042(): string { return 'தள்ளுபடிகள்'; }
  get tariffs043(): string { return 'பின்னர் மீண்டும் முயற்சிக்கவும்.'; }
  get tariffs044(): string { return 'திட்டங்கள் எதுவும் கிடைக்கவில்லை'; }
  get tariffs045(): string { return 'திட்டங்களை ஏற்ற முடியவில்லை'; }
  get tariffs046(): string { return 'திட்டத்தைத் தேர்ந்தெடுக்கவும்'; }
  get tariffs047(): string { return 'புதுப்பி அல்லது திட்டத்தை மாற்று'; }
  tariffs048(_days: number): string { return 'எல்லாம் செயலில் உள்ளது. முடிவதற்கு 7 நாட்களுக்கு முன் புதுப்பிப்பு திறக்கும்.'; }
  get tariffs049(): string { return 'முழு அணுகல், வரம்பற்ற டிராஃபிக், தனியுரிமை. காலம் நீளமானால், விலை சிறப்பாக இருக்கும்.'; }
  get tariffs050(): string { return 'உங்கள் சந்தா'; }
  get tariffs051(): string { return 'உங்கள் சந்தாவைச் சரிபார்க்கிறோம்…'; }
  tariffsGbWhole(amount: string): string { return `${amount} GB`; }
  get tariffsPayWithout(): string { return 'Pay without signing in'; }
  get tariffsSignInBody(): string { return 'Then the subscription is kept in your account: it survives a reinstall and works on your other devices.'; }
  get tariffsSignInTitle(): string { return 'Sign in before paying'; }
  get trafficUnlimited(): string { return 'வரம்பற்றது'; }

  // Price breakdown, promo code and bonuses
  get billing001(): string { return 'புரோமோ குறியீடு கிடைக்கவில்லை'; }
  /**
   * The amount is the part of the bonus that will really be used, and the sentence explains why it
   * may be less than the balance. The sign ₽ is in the template and the number is printed
   * unrounded.
   */
  bonusCapped(amount: number, _cap: number): string { return `${amount} ₽ போனஸ் பயன்படுத்தப்படும்: புரோமோ குறியீடும் போனஸும் சேர்ந்து அதிகபட்சம் 50% தள்ளுபடி தரும்.`; }
  bonusNoRoom(_cap: number): string { return 'இப்போது போனஸைப் பயன்படுத்த முடியாது: தள்ளுபடி ஏற்கனவே 50%, இதுவே அதிகபட்சம்.'; }
  get priceLineBonus(): string { return 'போனஸ்'; }
  get priceLinePlan(): string { return 'திட்டம்'; }
  get priceLinePromo(): string { return 'புரோமோ குறியீடு'; }
  get priceLineTotal(): string { return 'செலுத்த வேண்டிய மொத்தம்'; }
  get promoChecking(): string { return 'புரோமோ குறியீட்டைச் சரிபார்க்கிறோம்…'; }

  // Plan names
  planBusiness(devices: number): string { return `பிசினஸ் ${devices}`; }
  get planFreeMonth(): string { return 'இலவச மாதம்'; }
  get planMonthly(): string { return 'மாதம்'; }
  /**
   * The 3 is part of the plan's name. The text matches what the `other` form of `monthsCount`
   * gives for 3, so the two read alike when shown side by side. `planBusiness` instead takes its
   * number as an argument and appends it to the name without a noun.
   */
  get planQuarterly(): string { return '3 மாதங்கள்'; }
  get planReferralBonus(): string { return 'நண்பருக்கான போனஸ்'; }
  get planTrial(): string { return 'சோதனை'; }
  get planYearly(): string { return 'ஆண்டு'; }

  // Payment methods
  get paymentMethod001(): string { return 'கட்டணம்'; }
  get payMethodCard(): string { return 'வங்கி அட்டை'; }
  get payMethodCardHint(): string { return 'Mir, Visa, Mastercard'; }
  get payMethodCardOrSbp(): string { return 'அட்டை அல்லது SBP'; }
  /**
   * The hint joins the scheme names from `payMethodCardHint` with SBP, for the method that accepts
   * either. A scheme that is added or dropped has to be changed in both hints.
   */
  get payMethodCardOrSbpHint(): string { return 'Mir, Visa, Mastercard, SBP'; }
  get payMethodCrypto(): string { return 'கிரிப்டோகரன்சி'; }
  get payMethodCryptoHint(): string { return 'USDT, BTC, TON'; }
  get payMethodSbp(): string { return 'SBP'; }
  get payMethodSbpHint(): string { return 'QR குறியீடு அல்லது வங்கி ஆப் மூலம் பணம் செலுத்துதல்'; }

  // Devices
  get devices001(): string { return 'நேற்று'; }
  /**
   * The abbreviation 'மணி.' is the same for one hour and for several, so the method needs no
   * plural selection: 1 gives '1 மணி. முன்பு' and 5 gives '5 மணி. முன்பு'. `devices003` does the
   * same with minutes. Neither method converts units or checks a range.
   */
  devices002(hours: number): string { return `${hours} மணி. முன்பு`; }
  devices003(minutes: number): string { return `${minutes} நிமி. முன்பு`; }
  get devices004(): string { return 'இப்போதுதான்'; }
  get devices005(): string { return 'சாதனத்தைத் துண்டி'; }
  /**
   * Both arguments are finished phrases. `lastActive` can be a relative time such as the result of
   * `devices003(5)`, which makes the second half 'கடைசிச் செயல்பாடு: 5 நிமி. முன்பு'.
   */
  devices006(added: string, lastActive: string): string { return `சேர்த்தது ${added} · கடைசிச் செயல்பாடு: ${lastActive}`; }
  get devices007(): string { return 'செயலில்'; }
  get devices008(): string { return 'இந்தச் சாதனம்'; }
  get devices009(): string { return 'துண்டிக்கப்பட்டது'; }
  get devices010(): string { return 'துண்டிக்கப்படுகிறது'; }
  get devices011(): string { return 'தரவு இல்லை'; }
  get devices012(): string { return 'சந்தா இணைப்பு'; }
  get devices013(): string { return 'DurevERU ஆப்'; }
  get devices014(): string { return 'உதவிக்கு எங்களை அணுகவும்'; }
  get devices016(): string { return 'நீங்கள் VPN பயன்படுத்தும் சாதனங்கள் இங்கே தோன்றும். முகப்புத் திரையில் “இணை” என்பதைத் தட்டினால் இந்தச் சாதனம் பட்டியலில் தோன்றும்.'; }
  get devices017(): string { return 'இன்னும் சாதனங்கள் இல்லை'; }
  /**
   * The order of adding decides which devices work: the earliest keep running and the later ones
   * are paused. Removing the surplus is enough, because the paused ones resume by themselves, and
   * the text says so to keep users from registering them again.
   */
  get devices018(): string { return 'முதலில் சேர்த்த சாதனங்கள் இயங்கும், மற்றவை இடைநிறுத்தப்பட்டுள்ளன. கூடுதலானவற்றை நீக்கினால், இடைநிறுத்தப்பட்ட சாதனங்கள் தாமாகவே மீண்டும் இயங்கும்.'; }
  get devices019(): string { return 'உங்கள் திட்டம் அனுமதிப்பதைவிட அதிகமான சாதனங்கள்'; }
  get devices020(): string { return 'திட்டங்களும் சாதன வரம்புகளும்'; }
  get devices021(): string { return 'செயலில் உள்ள திட்டம் அல்லது சோதனை இருந்தால் சாதனங்களை இணைக்கலாம்.'; }
  /**
   * The limit is printed before the registered count, as Tamil word order requires, and `\n` puts
   * the free places on a second line. Registered 2, limit 5 and available 3 give '5-ல் 2' and then
   * '3'. The free count is not derived from the other two, so the caller must pass figures that
   * agree.
   */
  devices022(registered: number, limit: number, available: number): string { return `பதிவு செய்யப்பட்டவை: ${limit}-ல் ${registered}\nகாலியானவை: ${available}`; }
  get devices023(): string { return 'செயலில் உள்ள சந்தா இல்லை'; }
  get devices024(): string { return 'சாதனங்களை ஏற்றுகிறோம்…'; }
  get devices025(): string { return 'சாதனங்களை ஏற்ற முடியவில்லை'; }
  get devices026(): string { return 'எனது சாதனங்கள்'; }
  get devices027(): string { return 'சாதனத்தைத் துண்டிக்க முடியவில்லை'; }
  /**
   * The note is appended directly after the full stop, with no space between them. It therefore
   * has to bring its own separator, as `devicesThisDeviceWarning` does.
   */
  devices028(device: string, note: string): string { return `“${device}” இனி VPN-ஐப் பயன்படுத்த முடியாது. மீண்டும் இணைக்க, மறுபடி பதிவு செய்ய வேண்டியிருக்கலாம்.${note}`; }
  get devices029(): string { return 'இந்தச் சாதனத்தைத் துண்டிக்கவா?'; }
  get devicesPaused(): string { return 'இடைநிறுத்தப்பட்டது'; }
  /**
   * The leading `\n\n` is there because this text is made to follow the full stop of `devices028`,
   * where it becomes a paragraph of its own. Trimming it would run the warning into the sentence
   * before.
   */
  get devicesThisDeviceWarning(): string { return '\n\nநீங்கள் இப்போது பயன்படுத்தும் சாதனம் இதுதான்: இதில் VPN அணைக்கப்படும்.'; }

  // Bonuses and referrals
  get bonuses001(): string { return 'இணைப்பு நகலெடுக்கப்பட்டது'; }
  get bonuses002(): string { return 'முந்தைய திட்டத்திலிருந்து இருப்பு. இதைச் சந்தாவுக்குப் பணம் செலுத்தப் பயன்படுத்தலாம்.'; }
  bonuses003(amount: string): string { return `போனஸ் இருப்பு: ${amount} ₽`; }
  get bonuses004(): string { return 'WhatsApp-ல் அனுப்பு'; }
  get bonuses005(): string { return 'Telegram-ல் அனுப்பு'; }
  get bonuses006(): string { return 'பகிர்'; }
  get bonuses007(): string { return 'இணைப்பை நகலெடு'; }
  get bonuses008(): string { return 'பரிந்துரை இணைப்பின் QR குறியீடு'; }
  get bonuses009(): string { return 'உங்கள் இணைப்பு'; }
  /**
   * The plus sign is in the template, and the word for days has to come with the argument. '10
   * நாட்கள்' gives '+10 நாட்கள்' inside the sentence, while a bare '10' would lose the unit.
   * `bonuses020` takes its argument in the same form.
   */
  bonuses010(days: string): string { return `நீங்கள் தானாகவே +${days} பெறுவீர்கள். நாட்கள் வரம்பின்றிச் சேரும்.`; }
  get bonuses011(): string { return 'உங்கள் நண்பர் பதிவுசெய்து DurevERU-ஐப் பயன்படுத்தத் தொடங்குகிறார்.'; }
  get bonuses012(): string { return 'உங்கள் இணைப்பை நண்பருடன் பகிருங்கள்.'; }
  get bonuses013(): string { return 'இது எப்படி வேலை செய்கிறது'; }
  get bonuses014(): string { return 'நிலுவை'; }
  get bonuses015(): string { return 'வெற்றி'; }
  get bonuses016(): string { return 'அழைப்பு'; }
  get bonuses017(): string { return 'பெற்ற நாட்கள்'; }
  /**
   * The text ends with a colon because the referral link is meant to follow it. Keep the colon at
   * the end when rewording, or the message and the link will read as two unrelated parts.
   */
  get bonuses018(): string { return 'நான் DurevERU-ஐப் பயன்படுத்துகிறேன்: என்க்ரிப்ஷனும் நெட்வொர்க் பாதுகாப்பும் கொண்ட வேகமான VPN. என் இணைப்பு மூலம் சேர்ந்து இலவசச் சோதனையைப் பெறுங்கள்:'; }
  get bonuses019(): string { return 'போனஸை ஏற்ற முடியவில்லை'; }
  bonuses020(days: string): string { return `நண்பர்களை அழைத்து, ஒவ்வொருவருக்கும் +${days} VPN பெறுங்கள்.`; }

  // Settings
  get settings001(): string { return 'அளவிடுகிறோம்…'; }
  get settings002(): string { return 'உங்கள் சந்தா செயலுக்கு வந்ததும் சர்வர்கள் தோன்றும்'; }
  get settings003(): string { return 'சேவை விதிமுறைகள்'; }
  get settings004(): string { return 'தனியுரிமைக் கொள்கை'; }
  get settings005(): string { return 'தெரியவில்லை'; }
  get settings006(): string { return 'பதிப்பு'; }
  get settings007(): string { return 'அறிமுகம்'; }
  get settings008(): string { return 'சர்வர் நிலையும் புதுப்பிப்புகளும்'; }
  get settings009(): string { return 'செய்திச் சேனல்'; }
  get settings010(): string { return 'உதவிக் குழுவைத் தொடர்புகொள்'; }
  /**
   * The reward of 10 days is fixed in this text, whereas `bonuses010` and `bonuses020` receive the
   * days as an argument. A changed reward reaches those two through their callers, but here it has
   * to be edited by hand.
   */
  get settings011(): string { return 'ஒவ்வொரு நண்பருக்கும் +10 நாட்கள்'; }
  get settings012(): string { return 'பரிந்துரைத் திட்டம்'; }
  get settings013(): string { return 'திட்ட வரம்பும் சாதன நிர்வாகமும்'; }
  get settings014(): string { return 'வெளிப்புற IP'; }
  get settings015(): string { return 'நிலை'; }
  get settings016(): string { return 'பிங்கை மீண்டும் அளவிடு'; }
  get settings017(): string { return 'கண்டறிதல்'; }
  /**
   * The warning explains the effect of the system switch named in `settings019`: with blocking on,
   * apps set to run without the VPN lose internet access. The switch belongs to Android, and the
   * label says so, which tells the user where to look for it.
   */
  get settings018(): string { return 'தடுப்பு இயக்கத்தில் இருக்கும்போது, VPN இல்லாத ஆப்கள் இணைய அணுகலை இழக்கும்'; }
  get settings019(): string { return 'VPN இல்லாத இணையத்தைத் தடு (Android அமைப்புகளில்)'; }
  get settings020(): string { return 'சரிபார்க்கிறோம்…'; }

  // Support
  support001(handle: string): string { return `உதவி: ${handle}`; }
  get support002(): string { return 'நகலெடுக்கப்பட்டது'; }
  get support003(): string { return 'புதுப்பிப்புகளைச் சரிபார்க்கிறோம்…'; }
  get support004(): string { return 'உங்களிடம் சமீபத்திய பதிப்பு உள்ளது'; }
  /**
   * The same announcement as `update003` followed by a request to update. The version is inserted
   * as given, for example '2.1' gives 'பதிப்பு 2.1 கிடைக்கிறது, புதுப்பிக்கவும்'.
   */
  support005(version: string): string { return `பதிப்பு ${version} கிடைக்கிறது, புதுப்பிக்கவும்`; }
  get support006(): string { return 'ஆப்'; }
  get support007(): string { return 'சர்வர் நிலை, புதுப்பிப்புகள் மற்றும் சலுகைகள்'; }
  get support008(): string { return 'முகவரியை நகலெடு'; }
  get support009(): string { return 'மின்னஞ்சல்'; }
  get support010(): string { return 'பிற வழிகள்'; }
  get support011(): string { return 'உங்கள் Telegram-ஐக் குறிப்பிட்டு சிக்கலைச் சுருக்கமாக விவரிக்கவும்: இது விரைவாகப் பதிலளிக்க எங்களுக்கு உதவும்.'; }
  get support012(): string { return 'வேறு சிக்கல்'; }
  get support013(): string { return 'கட்டணம் அல்லது சந்தா பற்றிய கேள்வி'; }
  get support014(): string { return 'VPN வழியாக இணையதளங்கள் திறக்கவில்லை'; }
  get support015(): string { return 'VPN மெதுவாக உள்ளது'; }
  get support016(): string { return 'VPN இணையவில்லை அல்லது அடிக்கடி துண்டிக்கப்படுகிறது'; }
  get support017(): string { return 'எதில் உதவ வேண்டும்'; }
  get support018(): string { return 'உதவிக் குழுவைத் தொடர்புகொள்'; }
  get support019(): string { return 'Telegram-ல் ஓர் உண்மையான நபர். பொதுவாகச் சில நிமிடங்களில் பதிலளிப்போம்.'; }

  // Inbox
  get inboxEmpty(): string { return 'No notifications yet'; }
  get inboxEmptyBody(): string { return 'Messages about payments, your plan and the service will appear here.'; }
  get inboxTitle(): string { return 'Notifications'; }

  // Stability guide
  get stability001(): string { return 'அனுமதிக்கப்பட்டது'; }
  stability002(brand: string): string { return `${brand} பின்னணியில் உள்ள ஆப்களை மூடக்கூடும். இந்த அமைப்புகள் VPN நம்பகமாக இயங்க உதவும்.`; }
  get stability003(): string { return 'VPN பின்னணியில் நம்பகமாக இயங்கும்.'; }
  /**
   * The total of three steps is written into the text, and `done` is printed without a range
   * check, so the caller has to keep it between 0 and 3. For 2 the result is '3-ல் 2
   * அமைக்கப்பட்டது', the same string that `stabilityProgressLabel` returns. A fourth step would
   * mean changing both.
   */
  stability005(done: number): string { return `3-ல் ${done} அமைக்கப்பட்டது`; }
  /**
   * The two mechanisms cover different cases. Always-on VPN brings the connection back after a
   * restart of the phone, while automatic reconnection handles Android closing the VPN to save
   * battery. Neither text should promise what the other one does.
   */
  get stability006(): string { return 'எப்போதும் இயங்கும் VPN மறுதொடக்கங்களைக் கையாளும். பேட்டரியைச் சேமிக்க Android, VPN-ஐ மூடும் சூழல்களைத் தானியங்கு மறுஇணைப்பு கையாளும்.'; }
  get stability007(): string { return 'தானியங்கு மறுஇணைப்புடன் சேர்ந்து இயங்கும்'; }
  get stability008(): string { return 'இது Android-இன் அம்சம், DurevERU-இன் பகுதி அல்ல. சிஸ்டம் அமைப்புகளில் (VPN பிரிவு) ஒருமுறை இயக்கினால் போதும்.'; }
  get stability009(): string { return 'இது என்ன'; }
  get stability010(): string { return 'போனை மறுதொடக்கம் செய்த பிறகு. சிஸ்டம் கோளாறால் VPN அணைந்திருந்தால்.'; }
  get stability011(): string { return 'எப்போது உதவும்'; }
  get stability012(): string { return 'எப்போதும் இயங்கும் VPN'; }
  /**
   * The quoted names are the headings from `stability012` and `stability023`. This passage says
   * where automatic reconnection does not help and sends the user to those two settings, so the
   * names must match the headings exactly.
   */
  get stability013(): string { return 'போனை மறுதொடக்கம் செய்த பிறகு “எப்போதும் இயங்கும் VPN” தேவை. Android, DurevERU-ஐ முழுமையாக மூடியிருந்தால் “பின்னணிச் செயல்பாடு” தேவை.'; }
  get stability014(): string { return 'எப்போது உதவாது'; }
  get stability015(): string { return 'பேட்டரி அல்லது நினைவகத்தைச் சேமிக்க Android சில நேரம் VPN-ஐ மூடும். DurevERU இதைக் கண்டறிந்து இணைப்பை மீண்டும் தொடங்கும்.'; }
  get stability016(): string { return 'தானியங்கு மறுஇணைப்பு'; }
  get stability017(): string { return 'திரை அணைந்திருக்கும்போது VPN ஒவ்வொரு 5–15 நிமிடங்களுக்கும் அணையக்கூடும்.'; }
  get stability018(): string { return 'இது இல்லாமல்'; }
  get stability019(): string { return 'இந்த அனுமதி DurevERU-க்கு மட்டுமே பொருந்தும். பிற ஆப்கள் வழக்கம்போல் இயங்கி, பேட்டரியை அதே அளவில் பயன்படுத்தும்.'; }
  get stability020(): string { return 'என்ன மாறும்'; }
  get stability021(): string { return 'பேட்டரியைச் சேமிக்க, திரையில் தெரியாத ஆப்களை Android மூடுகிறது. இந்த அனுமதி Android, DurevERU-ஐ மூடாமல் தடுக்கிறது.'; }
  get stability022(): string { return 'ஏன்'; }
  get stability023(): string { return 'பின்னணிச் செயல்பாடு'; }
  stability024(brand: string): string { return `${brand} அமைப்புகளைத் திற`; }
  get stability025(): string { return 'ஆப் அமைப்புகளைத் திற'; }
  /**
   * The brand is put in brackets after the phrase, so it needs no Tamil case ending.
   * `stability027` is the same heading without a brand, just as `stability025` is the brandless
   * counterpart of `stability024`.
   */
  stability026(brand: string): string { return `VPN இன்னும் அணைந்தால் (${brand})`; }
  get stability027(): string { return 'VPN இன்னும் அணைந்தால்'; }
  get stability028(): string { return 'VPN அமைப்புகளைத் திற'; }
  get stability029(): string { return 'VPN இல்லாத இணைப்புகள் தடுக்கப்பட்டிருக்கும்போது, VPN இல்லாமல் இயங்க நீங்கள் அமைத்த ஆப்களால் இணையத்தை அடைய முடியாது.'; }
  /**
   * The arrows trace a path through Android's settings, and the quoted names are system menu
   * items, so they should read as they do on a phone set to Tamil. A second route is given for
   * phones that show no ⚙ next to the VPN entry.
   */
  get stability030(): string { return 'அமைப்புகள் → VPN → DurevERU அருகில் உள்ள ⚙. ⚙ இல்லையெனில் (Huawei மற்றும் பிற), “DurevERU”-ஐ அழுத்திப் பிடிக்கவும் → “திருத்து”. “எப்போதும் இயங்கும் VPN” மற்றும் “VPN இல்லாத இணைப்புகளைத் தடு” ஆகியவற்றை இயக்கவும் (Huawei-ல்: “எப்போதும் இயங்கும் VPN” மற்றும் “VPN வழியாக மட்டும் இணைப்புகளை அனுமதி”).'; }
  get stability031(): string { return 'Android தானே DurevERU-ஐத் தொடங்கி இயக்கத்தில் வைத்திருக்கும். சிஸ்டம் அமைப்புகளில் ஒருமுறை இயக்கினால் போதும்.'; }
  get stability032(): string { return 'நீங்கள் இணையும்போது சரிபார்ப்போம்'; }
  get stability033(): string { return 'அணைப்பு'; }
  get stability034(): string { return 'இயக்கம்'; }
  get stability035(): string { return 'Android, VPN-ஐ மூடினால், DurevERU தானாகவே இணைப்பை மீட்டெடுக்கும்.'; }
  get stability036(): string { return 'அனுமதி'; }
  get stability037(): string { return 'பேட்டரியைச் சேமிக்க Android பின்னணி ஆப்களை மூடுகிறது. இந்த அனுமதி Android, DurevERU-ஐ மூடாமல் தடுக்கிறது.'; }
  get stability038(): string { return 'இயக்க வேண்டும்'; }
  get stability039(): string { return 'அமைக்கப்பட்டது'; }
  get stability040(): string { return 'படிகள்'; }
  get stability041(): string { return 'VPN நிலைத்தன்மை'; }
  /**
   * This and the next five texts are step lists for different settings menus. Each is a single
   * string in which `•` starts a step and `\n` separates steps, so the view must keep line breaks.
   * Here there is one step and hence no `\n`.
   */
  get stability042(): string { return '• அமைப்புகள் → ஆப்கள் → DurevERU → பேட்டரி → “கட்டுப்பாடற்றது”, மேலும் தானியங்குத் தொடக்கத்தை அனுமதிக்கவும்.'; }
  get stability043(): string { return '• அமைப்புகள் → பேட்டரி → அதிக பின்னணி மின் பயன்பாடு → DurevERU-ஐ அனுமதிக்கவும்.\n• அமைப்புகள் → ஆப்கள் → தானியங்குத் தொடக்கம் → DurevERU-ஐ இயக்கவும்.'; }
  get stability044(): string { return '• அமைப்புகள் → பேட்டரி → DurevERU → “பின்னணிச் செயல்பாடு” மற்றும் “தானியங்குத் தொடக்கம்” ஆகியவற்றை அனுமதிக்கவும்.'; }
  get stability045(): string { return '• அமைப்புகள் → ஆப்கள் → DurevERU → பேட்டரி → “கட்டுப்பாடற்றது”.\n• அமைப்புகள் → பேட்டரி → பின்னணிப் பயன்பாட்டு வரம்புகள் → உறங்கும் ஆப்களிலிருந்து DurevERU-ஐ நீக்கவும்.'; }
  get stability046(): string { return '• அமைப்புகள் → ஆப்கள் → DurevERU → “தானியங்குத் தொடக்கம்” இயக்கவும்.\n• அதே இடத்தில் → பேட்டரி சேமிப்பான் → “கட்டுப்பாடுகள் இல்லை”.\n• சமீபத்திய ஆப்களில் DurevERU-ஐப் பூட்டவும் (பூட்டு ஐகான்).'; }
  /**
   * Turning off automatic management comes first, because the three switches listed after it are
   * the manual choices that replace it. Keep that order when editing.
   */
  get stability047(): string { return '• அமைப்புகள் → பேட்டரி → ஆப் தொடக்கம் → DurevERU → “தானாக நிர்வகி” என்பதை அணைத்து இவற்றை இயக்கவும்: தானியங்குத் தொடக்கம், இரண்டாம் நிலைத் தொடக்கம், பின்னணியில் இயக்கு.\n• அமைப்புகள் → ஆப்கள் → DurevERU → பேட்டரி → “கட்டுப்பாடற்றது”.'; }
  stabilityProgressLabel(done: number): string { return `3-ல் ${done} அமைக்கப்பட்டது`; }
  get yourPhone(): string { return 'உங்கள் போன்'; }

  // Background-permission status
  backgroundPermission001(label: string): string { return `${label}: “எப்போதும் இயங்கும் VPN”-ஐ இயக்கவும்`; }
  /**
   * The label leads and the colon introduces the step to take. The sentence uses the name from
   * `stability023` with a case ending, and `backgroundPermission001` quotes the name from
   * `stability012`, so renaming either setting touches these prompts too.
   */
  backgroundPermission002(label: string): string { return `${label}: பின்னணிச் செயல்பாட்டை அனுமதிக்கவும்`; }
  /**
   * This adds a promise to the bare status in `backgroundPermission005`: the VPN will not be
   * turned off. It fits only the state in which all steps are done; for partial progress there is
   * `backgroundPermission004`.
   */
  get backgroundPermission003(): string { return 'அனைத்தும் அமைக்கப்பட்டது: VPN அணைக்கப்படாது'; }
  backgroundPermission004(done: number, _total: number): string { return `3-ல் ${done} அமைக்கப்பட்டது`; }
  get backgroundPermission005(): string { return 'அனைத்தும் அமைக்கப்பட்டது'; }
}
