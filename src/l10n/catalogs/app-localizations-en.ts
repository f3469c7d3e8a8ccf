// The English message catalog: the source texts every other catalog translates.
import { selectPlural } from '../plural';
import type { AppLocalizations } from './app-localizations';

/**
 * Serves English texts to code that holds an AppLocalizations. Fixed texts are getters, and texts
 * that need a value are methods that put it into a template. Nothing is cached or changed after
 * construction, so members can be read in whatever order. Where English wording depends on a
 * number, both forms are built first and selectPlural picks one from localeCode and the count.
 * Arguments otherwise go in as they come, so rounding, padding, date formats and units are the
 * caller's job unless the template itself adds a unit.
 */
export class AppLocalizationsEn implements AppLocalizations {
  /**
   * The parameter property both declares and sets the field, and readonly keeps it fixed for the
   * life of the object. The code reaches only the selectPlural calls: passing another code changes
   * how a plural form is chosen, not the language of the texts.
   */
  constructor(readonly localeCode: string) {}

  // Shell, notifications, update and shared controls
  get bonusesTitle(): string { return 'Bonuses'; }
  /**
   * The label comes first and keeps its own capital, so a label of “Renew” gives “Renew, in
   * progress”.
   */
  buttons001(label: string): string { return `${label}, in progress`; }
  get feedback001(): string { return 'Hide'; }
  get inputs001(): string { return 'Clear'; }
  get langSystem(): string { return 'System default'; }
  get langTitle(): string { return 'Language'; }
  get mainShell001(): string { return 'Profile'; }
  get mainShell002(): string { return 'Support'; }
  get mainShell004(): string { return 'Plans'; }
  get pageLoading(): string { return 'Loading…'; }
  get pushChannelBilling(): string { return 'Subscription and payments'; }
  get pushChannelPromo(): string { return 'Offers'; }
  get pushChannelService(): string { return 'Service and updates'; }
  get splashMark001(): string { return 'DurevERU, loading'; }
  get storageFailedBody(): string { return 'DurevERU couldn’t open its storage on this phone. Free up some space or restart the phone, then try again.'; }
  get storageFailedTitle(): string { return 'Couldn’t save data on this phone'; }
  get update001(): string { return 'Update'; }
  get update002(): string { return 'New version available'; }
  /**
   * The version is inserted untouched: “2.1.0” gives “Version 2.1.0 is available”, while “v2.1.0”
   * would give “Version v2.1.0 is available”. Strip a prefix before the call.
   */
  update003(version: string): string { return `Version ${version} is available`; }
  get versionNewer(): string { return 'newer'; }

  // Shared counts
  daysCount(count: number): string { return selectPlural(this.localeCode, count, { zero: '0 days', one: `${count} day`, other: `${count} days` }); }
  /**
   * Both candidates are filled in before selectPlural runs; for a count of 3 they are “3 month”
   * and “3 months”, and the second is the one English needs. Unlike daysCount, no zero form is
   * passed, so what a count of 0 shows is left to selectPlural.
   */
  monthsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} month`, other: `${count} months` }); }
  /**
   * The number is printed by plain string conversion, without digit grouping, so a fraction such
   * as 1.5 would appear as it is. Pass whole years.
   */
  yearsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} year`, other: `${count} years` }); }

  // API and client errors
  get api001(): string { return 'The request couldn’t be completed.'; }
  /**
   * Blames the server and asks the user to wait, whereas api009 and api010 point at the
   * connection. Keep the three apart, because the user has to do something different in each case.
   */
  get api002(): string { return 'The server is temporarily unavailable. Please try again later.'; }
  get api003(): string { return 'Too many attempts. Please wait a moment.'; }
  get api004(): string { return 'This email is already registered.'; }
  get api005(): string { return 'Not found.'; }
  get api006(): string { return 'Access denied.'; }
  /**
   * Names email and password together, so the text does not say which of the two was wrong.
   */
  get api007(): string { return 'Incorrect email or password.'; }
  get api008(): string { return 'Please check the information you entered.'; }
  get api009(): string { return 'No connection to the server.'; }
  get api010(): string { return 'Slow connection. Check your internet.'; }
  /**
   * Gives no cause, which makes it fit a failure that none of the more exact texts above
   * describes.
   */
  get api011(): string { return 'Something went wrong. Please try again.'; }
  get appPrefs001(): string { return 'Android device'; }
  get dioClient001(): string { return 'Couldn’t refresh the session: server unavailable'; }

  // Account cards
  get acctAdd(): string { return 'Add'; }
  get acctConnect(): string { return 'Connect'; }
  get acctConnected(): string { return 'Connected'; }
  /**
   * The word “too” takes for granted that the account can already be entered with Telegram. The
   * text would mislead on an account that has no Telegram sign-in yet.
   */
  get acctEmailAddBody(): string { return 'Set an email and password to sign in to this account without Telegram too: on the website and on other devices.'; }
  get acctEmailAddTitle(): string { return 'Email sign-in'; }
  get acctEmailUnverified(): string { return 'Not confirmed: check your inbox'; }
  get acctEmailWhy(): string { return 'Sign in on the website and with a password'; }
  get acctGuestBody(): string { return 'The VPN works without signing in. Sign in to use DurevERU on other devices and keep your access after reinstalling.'; }
  /**
   * States as a fact that a subscription exists on the phone, so it suits only a guest who has
   * one. acctGuestBody makes no such claim and suits a guest without one.
   */
  get acctGuestBodySub(): string { return 'Your subscription is on this phone only. Sign in with Telegram or email and it moves to your account.'; }
  get acctGuestTitle(): string { return 'You are not signed in'; }
  /**
   * Promises that the VPN can be connected while account details are missing. That stays true only
   * as long as connecting does not wait for those details to load.
   */
  get acctOfflineBody(): string { return 'Your account details will load once the connection is back. You can connect the VPN right now.'; }
  /**
   * The straight apostrophe would end the single-quoted literal, hence the backslash. The curly ’
   * used in texts such as api001 is an ordinary character and needs no escape.
   */
  get acctOfflineTitle(): string { return 'Can\'t reach the server'; }
  get acctRetry(): string { return 'Retry'; }
  /**
   * “It” has no noun inside this string, so the text needs a neighbour that makes clear the
   * account is meant.
   */
  get acctSavedBody(): string { return 'You can sign in to it on any device, on the website and in the bot.'; }
  get acctSignedInTitle(): string { return 'You are signed in'; }
  get acctSignInMethods(): string { return 'Sign-in methods'; }
  get acctTgWhy(): string { return 'One-tap sign-in and notifications'; }

  // Login and password reset
  get login001(): string { return 'Back to VPN'; }
  get login002(): string { return 'Create account'; }
  get login003(): string { return 'Sign in'; }
  get login004(): string { return 'Forgot password?'; }
  get login005(): string { return 'Hide password'; }
  get login006(): string { return 'Show password'; }
  get login007(): string { return 'Password'; }
  /**
   * Starts in lower case because it continues a choice offered before it; it does not read as a
   * heading of its own.
   */
  get login008(): string { return 'or sign in to your account'; }
  /**
   * Tells the user that putting off sign-up costs nothing. acctGuestBodySub, loginGuestSubtitle
   * and registerGuestBody make the same promise about the subscription, so a change in how it
   * moves to an account affects all four texts.
   */
  get login009(): string { return 'Connect right away. You can create an account later, and your subscription will be kept.'; }
  get login010(): string { return 'Continue without signing up'; }
  get login011(): string { return 'Signing up is optional: VPN works without an account too.'; }
  get login013(): string { return 'Sign in to DurevERU'; }
  /**
   * Same words as login003 under a second key. A translation can word the two places differently,
   * which would be lost if the keys were merged.
   */
  get login014(): string { return 'Sign in'; }
  get login015(): string { return 'Cancel'; }
  get login016(): string { return 'Send'; }
  get login017(): string { return 'Done'; }
  get login018(): string { return 'Enter your email and we’ll send you a reset link.'; }
  /**
   * The “if” keeps the message true whether or not the address has an account, so the same text
   * can be shown in both cases without revealing which one applies. The 30 minutes are plain text:
   * if the lifetime of the link changes, this string has to be edited by hand.
   */
  get login019(): string { return 'If an account with this email exists, we’ve sent a password reset link. Check your inbox and Spam folder. The link is valid for 30 minutes.'; }
  get login020(): string { return 'Reset password'; }
  get login021(): string { return 'Check your email'; }
  get login022(): string { return 'Couldn’t send. Check your connection.'; }
  /**
   * Covers a request that did not get through. A badly formed address has its own text in
   * login023, and login024 asks for both fields, so the three are not interchangeable.
   */
  get login023(): string { return 'Enter a valid email'; }
  get login024(): string { return 'Enter your email and password'; }
  /**
   * The second sentence is conditional, so the subtitle is also right for a guest who has paid
   * nothing.
   */
  get loginGuestSubtitle(): string { return 'With Telegram or email. If you paid for a subscription on this phone, it moves to your account.'; }
  get tgLoginButton(): string { return 'Sign in with Telegram'; }

  // Registration
  get register001(): string { return 'Already have an account? Sign in'; }
  get register002(): string { return 'By signing up, you accept the privacy policy.'; }
  get register004(): string { return 'if you were invited'; }
  get register005(): string { return 'Referral code (optional)'; }
  /**
   * Hint form of the password rule; register010 is the full sentence for the same rule. Both spell
   * out the 8, so a new minimum length means editing both along with the check itself.
   */
  get register006(): string { return 'at least 8 characters'; }
  /**
   * Leaves out the length of the trial, so it stays correct if that length changes, unlike
   * home005, home009 and home015.
   */
  get register007(): string { return 'Free trial, no card required.'; }
  get register010(): string { return 'Password must be at least 8 characters'; }
  /**
   * Speaks of a subscription and trial already on the phone, so it belongs to a guest who
   * registers, not to a first start with nothing to carry over.
   */
  get registerGuestBody(): string { return 'Enter an email and a password. The subscription and trial on this phone stay in the new account.'; }

  // Onboarding and e-mail confirmation
  get emailVerify001(): string { return 'We’ve sent a message to your email. Check your Spam folder too.'; }
  get emailVerify002(): string { return 'Confirm your email'; }
  get onboarding001(): string { return 'Sign in'; }
  get onboarding002(): string { return 'Retry'; }
  get onboarding003(): string { return 'Couldn’t set up access. Check your internet and try again. No sign-up needed.'; }
  get onboarding004(): string { return 'No connection to the server'; }
  get onboarding005(): string { return 'Setting up access…'; }
  get verifyEmail001(): string { return 'Sign out'; }
  get verifyEmail002(): string { return 'Resend email'; }
  get verifyEmail003(): string { return 'Email sent'; }
  /**
   * Worded as the user's own statement followed by the action. If the check finds the address
   * still unconfirmed, verifyEmail007 is the matching answer.
   */
  get verifyEmail004(): string { return 'I’ve confirmed, check'; }
  get verifyEmail005(): string { return 'Check your inbox and Spam folder for the email with the link.'; }
  /**
   * The address lands in the middle of the text with a full stop right after it. Pass the bare
   * address, with no punctuation or spaces around it, or they show up before that full stop.
   */
  verifyEmail006(email: string): string { return `We’ve sent an email with a link to ${email}. Check your inbox and Spam folder, then come back here.`; }
  get verifyEmail007(): string { return 'Your email isn’t confirmed yet. Please check your inbox.'; }

  // Telegram sign-in
  get tgLoginBody(): string { return 'In the DurevERU bot, tap “Start”, then confirm it’s you. The app will sign in automatically.'; }
  /**
   * A refusal, a timeout and a failed start are separate outcomes with separate texts: this one,
   * tgLoginExpired and tgLoginFailed. Only the failed start tells the user to check the
   * connection, since the other two mean that the request had already been made.
   */
  get tgLoginDenied(): string { return 'Sign-in was declined in Telegram.'; }
  get tgLoginDone(): string { return 'You’re signed in with Telegram'; }
  get tgLoginExpired(): string { return 'The confirmation time ran out.'; }
  get tgLoginFailed(): string { return 'Couldn’t start Telegram sign-in. Check your connection and try again.'; }
  get tgLoginReopen(): string { return 'Open Telegram again'; }
  get tgLoginRetry(): string { return 'Try again'; }
  /**
   * Same words as tgLoginButton, kept under its own key so that a title and a button can differ in
   * another language.
   */
  get tgLoginTitle(): string { return 'Sign in with Telegram'; }
  get tgLoginWaiting(): string { return 'Waiting for confirmation…'; }

  // Sign-in blocked, saving a guest account
  get authOtherVpnBlocks(): string { return 'Another VPN is on and the server can’t be reached through it. Turn it off and try again.'; }
  get homeSignInBody(): string { return 'Your subscription is on this phone only. Sign in so you don’t lose it after reinstalling.'; }
  get homeSignInTitle(): string { return 'Sign in to your account'; }

  // Profile
  get noExpiry(): string { return 'No expiry'; }
  /**
   * Tells the user that signing out also turns the VPN off, so the sign-out path has to stop a
   * running connection for this text to hold.
   */
  get profile001(): string { return 'VPN will be turned off. You can sign in again at any time.'; }
  get profile002(): string { return 'Sign out?'; }
  get profile003(): string { return 'Later'; }
  /**
   * The bot handle and the quoted “Update” are written into the text. The quoted word has to match
   * the button the user sees; update001 holds the same word in this catalog.
   */
  get profile004(): string { return 'Confirm the link in the chat with @DurevERUBot. Then come back and tap “Update”.'; }
  get profile005(): string { return 'Link Telegram'; }
  get profile006(): string { return 'Couldn’t open Telegram'; }
  get profile007(): string { return 'Couldn’t create the link. Please try again later.'; }
  /**
   * Describes a state in which the VPN can be connected and still carry no traffic. home016 and
   * home051 explain the same state elsewhere, so keep the three in agreement.
   */
  get profile009(): string { return 'Traffic used up, VPN isn’t passing internet traffic. Get a plan with no limit.'; }
  /**
   * Only devices decides the plural form; validity passes through unchanged. With “No expiry” from
   * noExpiry and 1 the singular form reads “No expiry · up to 1 device”, and with 5 the plural
   * form reads “No expiry · up to 5 devices”.
   */
  profile010(validity: string, devices: number): string { return selectPlural(this.localeCode, devices, { one: `${validity} · up to ${devices} device`, other: `${validity} · up to ${devices} devices` }); }
  /**
   * Expects a plan name that can follow the noun directly: planMonthly gives “Subscription Month”.
   */
  profile011(plan: string): string { return `Subscription ${plan}`; }
  get profile012(): string { return 'Choose a plan to connect to VPN.'; }
  get profile013(): string { return 'Sign out'; }
  get profile014(): string { return 'VPN, apps, diagnostics'; }
  get profile015(): string { return 'Where VPN is connected, plan limit'; }
  get profile016(): string { return 'More'; }
  get profile017(): string { return 'Can be used to pay for a subscription'; }
  get profile018(): string { return 'Bonus balance'; }
  get profile019(): string { return 'Couldn’t load subscription'; }
  get profile020(): string { return 'Sign-up'; }
  get profile021(): string { return 'ID copied'; }
  get profile022(): string { return 'Copy ID'; }
  get profile023(): string { return 'Support ID'; }
  get profile029(): string { return 'Account'; }
  get profileRemoveDevice(): string { return 'Remove this device from the account (frees a slot on your plan)'; }
  /**
   * The date arrives already formatted as text. Nothing here parses it or adapts it to the locale.
   */
  untilDate(date: string): string { return `Until ${date}`; }

  // VPN controller messages
  get vpn001(): string { return 'Couldn’t reach the internet through this server. Try another server or try again.'; }
  get vpn002(): string { return 'An active subscription is required'; }
  /**
   * Mentions two buttons with different owners. “Retry” belongs to the app and has to equal the
   * label on screen, while “OK” belongs to the system prompt, which the app cannot rename.
   */
  get vpn003(): string { return 'Without permission, Android won’t let you turn on VPN. Tap “Retry” and choose “OK”.'; }
  /**
   * For the case where the other VPN app cannot be named. When its name is known, vpnOtherApp
   * gives the same advice with the name in quotes.
   */
  get vpnOtherAny(): string { return 'Another VPN on your phone is in the way. Turn it off in Settings → VPN and tap Connect again.'; }
  vpnOtherApp(app: string): string { return `Another VPN is in the way: “${app}”. Turn it off in your phone settings (Settings → VPN) and tap Connect again.`; }

  // Connection status
  connectButton001(status: string): string { return `VPN status: ${status}`; }
  /**
   * The six texts from here to connectButton007 also work after the prefix in connectButton001:
   * connectButton004 gives “VPN status: Protected”. A new status text should still read well after
   * that colon.
   */
  get connectButton002(): string { return 'Connection error'; }
  get connectButton003(): string { return 'Reconnecting…'; }
  get connectButton004(): string { return 'Protected'; }
  get connectButton005(): string { return 'Verifying access…'; }
  get connectButton006(): string { return 'Connecting…'; }
  get connectButton007(): string { return 'Not connected'; }

  // Home screen
  get home001(): string { return 'Otherwise, the system may turn off VPN when the app is in the background.'; }
  get home002(): string { return 'Allow background activity'; }
  get home004(): string { return 'All servers, no card or sign-up. Tap “Connect” to protect your connection.'; }
  /**
   * The 3 days are literal text here and in home009 and home015. No argument carries the trial
   * length, so changing it means editing the three strings together.
   */
  get home005(): string { return 'Free 3-day access activated'; }
  get home006(): string { return 'Settings'; }
  get home008(): string { return 'Couldn’t activate the trial'; }
  get home009(): string { return 'Your 3-day trial is active. You can connect now.'; }
  get home010(): string { return 'Renew your access to connect again.'; }
  /**
   * For a user with no trial left, so it points to plans. home012 is the opposite case, where the
   * trial can still be activated with a tap.
   */
  get home011(): string { return 'Your trial has already been used. Choose a plan to connect.'; }
  get home012(): string { return 'Full access, no card. Tap to activate.'; }
  get home013(): string { return 'Subscription inactive'; }
  get home014(): string { return 'Get a subscription'; }
  get home015(): string { return 'Try 3 days for free'; }
  get home016(): string { return 'VPN connects, but there’s no internet. Get a plan with no limit.'; }
  get home017(): string { return 'Traffic used up'; }
  get home018(): string { return 'Protocol'; }
  get home019(): string { return 'detecting…'; }
  get home020(): string { return 'IP address'; }
  get home021(): string { return 'Auto'; }
  get home022(): string { return 'Choose a plan with no limits'; }
  get home023(): string { return 'Renew subscription'; }
  get home024(): string { return 'Choose a plan'; }
  /**
   * The unit is written once, after the limit, so both values have to be in gigabytes already and
   * come without a unit: “1.5” and “10” give “Traffic: 1.5 of 10 GB”.
   */
  home025(used: string, limit: string): string { return `Traffic: ${used} of ${limit} GB`; }
  /**
   * State follows a full stop, so it should begin with a capital. planMonthly with home027 gives
   * “Subscription Month. Expires today”.
   */
  home026(plan: string, state: string): string { return `Subscription ${plan}. ${state}`; }
  /**
   * The last day has its own wording because home028 would turn a count of zero into a phrase like
   * “0 days left”.
   */
  get home027(): string { return 'Expires today'; }
  /**
   * Despite its name, days is a finished phrase, not a bare number. The result of daysCount(5), “5
   * days”, gives “5 days left”, while passing “5” would give “5 left”.
   */
  home028(days: string): string { return `${days} left`; }
  home029(server: string): string { return `Server: ${server}. Change`; }
  get home030(): string { return 'Fastest'; }
  /**
   * The parts are joined without padding. “01”, “05” and “09” give “Connected 01:05:09”, but “1”,
   * “5” and “9” would give “Connected 1:5:9”, so the caller pads them. Nothing wraps the hours at
   * 24 either.
   */
  home031(hours: string, minutes: string, seconds: string): string { return `Connected ${hours}:${minutes}:${seconds}`; }
  get home032(): string { return 'Connecting…'; }
  /**
   * This label is quoted in home004, home039 and devices016 and named without quotes in
   * vpnOtherAny and vpnOtherApp. Renaming the button means changing those sentences too, or they
   * send the user to a button that is not there.
   */
  get home033(): string { return 'Connect'; }
  get home034(): string { return 'Disconnect'; }
  get home035(): string { return 'Try again or choose another server'; }
  get home036(): string { return 'Restoring connection'; }
  get home037(): string { return 'Checking the connection through VPN'; }
  get home038(): string { return 'Establishing a secure connection'; }
  get home039(): string { return 'Tap “Connect” to protect your connection'; }
  get home040(): string { return 'Details'; }
  get home041(): string { return 'Subscription'; }
  get home042(): string { return 'Connection'; }
  get home043(): string { return 'Couldn’t connect'; }
  /**
   * “It” refers to the device named in home045, so the two belong together. “My devices” has to
   * match the screen title in devices026; home046 quotes it as well.
   */
  get home044(): string { return 'It was removed in “My devices”. Tap to connect it again (your plan needs a free slot).'; }
  get home045(): string { return 'This device was removed'; }
  get home046(): string { return 'Your plan allows VPN on a limited number of devices. To connect this one, remove one of the registered devices. Tap to open “My devices”.'; }
  get home047(): string { return 'Device limit reached'; }
  get home048(): string { return 'Continue'; }
  /**
   * The two \n characters put a blank line between the paragraphs, so the view has to keep line
   * breaks. The text is meant to be read before the system prompt appears, because it says what
   * Android “will now show”.
   */
  get home049(): string { return 'Android will now show a standard prompt, the same as for any VPN. Tap “OK” in it.\n\nThis is needed to encrypt your connection. DurevERU doesn’t read or store your traffic.'; }
  get home050(): string { return 'Allow the VPN connection'; }
  /**
   * Names the tab by its label, so “Plans” has to stay the same as mainShell004.
   */
  get home051(): string { return 'Traffic used up. Get a plan with no limit in the “Plans” tab.'; }
  get home052(): string { return 'Great'; }
  get home053(): string { return 'Your traffic is encrypted and your real IP is hidden. Browse with peace of mind.'; }
  get home054(): string { return 'Connection protected'; }

  // Servers and ping
  get countryDE(): string { return 'Germany'; }
  /**
   * Country names exist for four countries, one getter apiece. A server in a fifth country needs a
   * new member in AppLocalizations as well, which obliges the other catalogs to supply it.
   */
  get countryNL(): string { return 'Netherlands'; }
  get countryRU(): string { return 'Russia'; }
  get countryUS(): string { return 'USA'; }
  /**
   * The number is printed as given, so 42.7 would show as “ping 42.7 ms”; round it first.
   * server001 is the same value without the leading word, for places where the context already
   * says ping.
   */
  pingMs(milliseconds: number): string { return `ping ${milliseconds} ms`; }
  server001(milliseconds: number): string { return `${milliseconds} ms`; }
  /**
   * Words for a server that has no time to show. Use it in place of a number, since server001
   * would print whatever placeholder number it received as if it had been measured.
   */
  get server002(): string { return 'no response'; }
  get server003(): string { return 'Check your internet connection and try again.'; }
  get server004(): string { return 'Couldn’t load servers'; }
  get server005(): string { return 'Recommended'; }
  get server006(): string { return 'Fastest server'; }
  get server007(): string { return 'Servers will appear once your subscription is active.'; }
  get server008(): string { return 'No servers available'; }
  get server009(): string { return 'Refresh ping'; }
  get server010(): string { return 'Server'; }
  /**
   * Nothing is added to index, so it has to start at 1: the first of three servers is “server 1 of
   * 3”. A zero-based position would show “server 0 of 3”.
   */
  serverIndex(index: number, count: number): string { return `server ${index} of ${count}`; }

  // Per-app routing
  get appRouting001(): string { return 'Direct'; }
  get appRouting002(): string { return 'Via VPN'; }
  get appRouting003(): string { return 'Without VPN'; }
  get appRouting004(): string { return 'No apps'; }
  get appRouting005(): string { return 'Nothing selected yet'; }
  get appRouting006(): string { return 'App not found'; }
  get appRouting007(): string { return 'Couldn’t load the app list'; }
  /**
   * The noun is left out, so no plural form is needed: 0, 1 and 12 all read correctly, as in
   * “Selected · 12”.
   */
  appRouting008(count: number): string { return `Selected · ${count}`; }
  get appRouting009(): string { return 'All'; }
  get appRouting010(): string { return 'Search apps'; }
  /**
   * States the rule for an empty selection: with nothing checked, the VPN covers every app, not
   * none. Routing code has to treat the empty list this way, or the text is untrue.
   */
  get appRouting011(): string { return 'Check the apps that need VPN. Until then, VPN works for all apps.'; }
  appRouting012(count: number): string { return `Selected: ${count}`; }
  /**
   * Here the checked apps are the ones left out, while in appRouting015 they are the ones let in.
   * The same list therefore means the opposite in the two modes, so pick the text by mode and not
   * by whether the list has entries.
   */
  get appRouting013(): string { return 'All apps use VPN except the selected ones.'; }
  get appRouting014(): string { return 'Exclusions'; }
  get appRouting015(): string { return 'Only the selected apps use VPN. The rest connect directly.'; }
  get appRouting016(): string { return 'Selected only'; }
  get appRouting017(): string { return 'All apps use VPN.'; }
  get appRouting018(): string { return 'All apps'; }
  /**
   * Quotes the mode names from appRouting016 and appRouting014; a change to either name has to be
   * repeated here.
   */
  get appRouting019(): string { return 'To configure individual apps, choose “Selected only” or “Exclusions”.'; }
  get appRouting021(): string { return 'Blocking connections without VPN is on'; }
  /**
   * Warns of a short break, because a new app selection takes effect through a reconnect.
   */
  get appRouting022(): string { return 'Applying changes: VPN will reconnect for a second…'; }
  get appRouting023(): string { return 'Mode'; }
  get appRouting024(): string { return 'Got it'; }
  get appRouting025(): string { return 'All apps, selected apps only, or all except a few.'; }
  get appRouting026(): string { return 'Choose which apps use VPN'; }
  get appRouting027(): string { return 'Loading settings…'; }
  get appRouting028(): string { return 'Apps via VPN'; }
  get appRouting029(): string { return 'All apps via VPN'; }
  /**
   * Belongs to the exclusions mode, and appRoutingLockdownUnselected to the selected-only mode. In
   * both cases Android's own blocking cuts off the apps that bypass the VPN, so the way out is to
   * lift the blocking or return to “All apps”, the label in appRouting018.
   */
  get appRoutingLockdownExcluded(): string { return 'Android won’t let excluded apps reach the internet. Turn off the blocking in the system VPN settings or choose “All apps”.'; }
  get appRoutingLockdownUnselected(): string { return 'Android won’t let unselected apps reach the internet. Turn off the blocking in the system VPN settings or choose “All apps”.'; }
  /**
   * The whole phrase is given twice instead of only the noun, so a translation is free to move the
   * number or change other words. A count of 1 fills the singular form as “VPN for 1 app”; there
   * is no zero form.
   */
  appsViaVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `VPN for ${count} app`, other: `VPN for ${count} apps` }); }
  appsWithoutVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} app without VPN`, other: `${count} apps without VPN` }); }

  // Network check
  get netAllOk(): string { return 'The network is fine: Russian and foreign sites, the account server and the VPN servers all answer.'; }
  get netApi(): string { return 'Account server'; }
  /**
   * The verdict for one narrow result: the VPN servers answer and the account server does not. If
   * the VPN servers fail too, this text would be wrong, since its first words say that they
   * answer.
   */
  get netApiUnreachable(): string { return 'The VPN servers answer, but the DurevERU account server is unreachable right now. Try connecting again in a minute.'; }
  netCheckedAt(time: string): string { return `Checked at ${time}`; }
  get netCheckHint(): string { return 'Shows what your network lets through right now: Russian and foreign sites, our account server and the VPN servers.'; }
  get netCheckRun(): string { return 'Check network'; }
  get netCheckTitle(): string { return 'Network check'; }
  /**
   * Asks for the check with the VPN off, in line with netCheckHint, which promises to show what
   * the user's own network lets through.
   */
  get netCheckVpnOn(): string { return 'The VPN is connected, so the network works. Run the check while the VPN is off.'; }
  /**
   * Lower case, like netOk, so that it can stand after a row name such as netApi or netServers as
   * its result.
   */
  get netFail(): string { return 'unreachable'; }
  get netForeignSites(): string { return 'Foreign sites'; }
  get netNoInternet(): string { return 'No internet access. Check mobile data or Wi‑Fi.'; }
  get netOk(): string { return 'reachable'; }
  get netReportCopied(): string { return 'Report copied. Send it to support.'; }
  get netReportCopy(): string { return 'Copy report for support'; }
  /**
   * For the result where Russian sites open and foreign ones do not. netServersUnreachable is
   * milder: the internet as a whole works and only the service's own servers fail. Showing the
   * wrong one would send the user looking for the wrong cause.
   */
  get netRestricted(): string { return 'This mobile network currently opens only Russian sites; foreign servers, ours included, are unreachable. This happens during mobile internet restrictions. Connect via Wi‑Fi or another SIM card, or try again later.'; }
  get netRuSites(): string { return 'Russian sites'; }
  get netServers(): string { return 'VPN servers'; }
  get netServersUnreachable(): string { return 'The internet works, but DurevERU servers are unreachable from this network right now. Try Wi‑Fi or another SIM card, or try again later.'; }

  // Diagnostic reports
  get diagAutoHint(): string { return 'Automatically, without your IP address: phone model, network, operator and a check of our servers'; }
  /**
   * The report went out by itself, so the text first says what happened. diagSent confirms a
   * report the user asked for. Both end with the code, which lets support find the report.
   */
  diagAutoSent(code: string): string { return `A failure report was sent to support, code ${code}`; }
  get diagAutoTitle(): string { return 'Send failure reports'; }
  /**
   * Promises a later delivery, so show it only once the report has been stored for another
   * attempt. The backslash keeps the straight apostrophe from ending the literal.
   */
  get diagQueued(): string { return 'Can\'t send right now: the report will go out once there is a connection'; }
  get diagSend(): string { return 'Send a report to support'; }
  diagSent(code: string): string { return `Report sent. Code: ${code}`; }

  // Plans screen
  get priceFree(): string { return 'free'; }
  tariffs001(amount: string): string { return `${amount} GB`; }
  get tariffs003(): string { return 'Free'; }
  /**
   * Three ready parts are joined by dots, and devices alone picks the form. planQuarterly, 5 and
   * trafficUnlimited give “3 months · up to 5 devices · unlimited” in the plural form.
   */
  tariffs004(period: string, devices: number, traffic: string): string { return selectPlural(this.localeCode, devices, { one: `${period} · up to ${devices} device · ${traffic}`, other: `${period} · up to ${devices} devices · ${traffic}` }); }
  get tariffs005(): string { return 'Best value'; }
  get tariffs006(): string { return 'Current'; }
  /**
   * The currency sign and “/mo” are part of the template, so price is a bare amount: “199” gives
   * “≈ 199 ₽/mo”. The ≈ sign allows for a rounded monthly share of a longer plan.
   */
  tariffs007(price: string): string { return `≈ ${price} ₽/mo`; }
  /**
   * Same pairing as home025 without the leading word; both amounts share the single GB at the end.
   */
  tariffs008(used: string, limit: string): string { return `${used} of ${limit} GB`; }
  get tariffs009(): string { return 'Unlimited'; }
  get tariffs010(): string { return 'Renew below to keep your access.'; }
  get tariffs011(): string { return 'Your subscription ends today'; }
  tariffs012(days: string): string { return `${days} left`; }
  /**
   * Promises that unused trial days are added to the paid plan and that limits rise right after
   * payment. Whatever grants the plan has to do both for this to be true.
   */
  get tariffs013(): string { return 'Unlimited traffic and more devices right after payment, and the remaining trial days will be added to your plan.'; }
  get tariffs014(): string { return 'Enjoying it? Get a plan'; }
  get tariffs015(): string { return 'Traffic left'; }
  get tariffs016(): string { return 'Traffic'; }
  /**
   * Gives “up to 3” with no noun, so one form fits every count. tariffs018 supplies the missing
   * word as a label.
   */
  tariffs017(devices: number): string { return `up to ${devices}`; }
  get tariffs018(): string { return 'Devices'; }
  get tariffs019(): string { return 'Today'; }
  get tariffs020(): string { return 'Left'; }
  get tariffs021(): string { return 'No expiry'; }
  get tariffs022(): string { return 'Valid until'; }
  get tariffs023(): string { return 'Active'; }
  get tariffs024(): string { return 'Current plan'; }
  get tariffs025(): string { return 'Couldn’t create the payment'; }
  /**
   * Tells the user that nothing needs pressing after payment, so the app has to look for the new
   * subscription by itself when it comes back to the front.
   */
  get tariffs026(): string { return 'After paying, return to the app: access will turn on automatically'; }
  get tariffs027(): string { return 'Couldn’t open the payment page'; }
  get tariffs028(): string { return 'Done, your subscription is active'; }
  get tariffs032(): string { return 'Payment method'; }
  /**
   * The 50% ceiling applies to promo code and bonuses together, not to each of them. On a price of
   * 1000 ₽ the two can take off at most 500 ₽. bonusCapped and bonusNoRoom repeat the figure, so
   * the three texts change together.
   */
  get tariffs033(): string { return 'Promo codes and bonuses apply at checkout. Total discount up to 50% of the price.'; }
  tariffs034(amount: string): string { return `Use bonuses (${amount} ₽)`; }
  tariffs035(code: string): string { return `Promo code ${code} applied`; }
  get tariffs037(): string { return 'if you have one'; }
  get tariffs038(): string { return 'Promo code'; }
  /**
   * No currency sign is added here or in tariffs040, so price has to bring its own: “299 ₽” gives
   * “Subscribe for 299 ₽”. tariffs007 and tariffs034 work the other way round and add the sign
   * themselves.
   */
  tariffs039(price: string): string { return `Subscribe for ${price}`; }
  tariffs040(price: string): string { return `Renew for ${price}`; }
  get tariffs041(): string { return 'Activate for free'; }
  get tariffs042(): string { return 'Discounts'; }
  get tariffs043(): string { return 'Please try again later.'; }
  get tariffs044(): string { return 'No plans available'; }
  get tariffs045(): string { return 'Couldn’t load plans'; }
  get tariffs046(): string { return 'Choose a plan'; }
  get tariffs047(): string { return 'Renew or change plan'; }
  tariffs048(_days: number): string { return 'Everything is active. Renewal opens 7 days before expiry.'; }
  get tariffs049(): string { return 'Full access, unlimited traffic, privacy. The longer the period, the better the price.'; }
  get tariffs050(): string { return 'Your subscription'; }
  get tariffs051(): string { return 'Checking your subscription…'; }
  tariffsGbWhole(amount: string): string { return `${amount} GB`; }
  get tariffsPayWithout(): string { return 'Pay without signing in'; }
  /**
   * “Then” continues tariffsSignInTitle, so the body makes sense only below that title.
   * tariffsPayWithout is the choice for a user who declines.
   */
  get tariffsSignInBody(): string { return 'Then the subscription is kept in your account: it survives a reinstall and works on your other devices.'; }
  get tariffsSignInTitle(): string { return 'Sign in before paying'; }
  get trafficUnlimited(): string { return 'unlimited'; }

  // Price breakdown, promo code and bonuses
  get billing001(): string { return 'Promo code not found'; }
  /**
   * The amount is the part of the bonuses that will really be used, not the whole balance, and it
   * comes without a currency sign because the text adds one. It suits a partial use; when nothing
   * can be used, bonusNoRoom is the right text.
   */
  bonusCapped(amount: number, _cap: number): string { return `${amount} ₽ will be used: the promo code and bonuses together give at most 50% off.`; }
  bonusNoRoom(_cap: number): string { return 'Bonuses can’t be used now: the discount is already 50%, the maximum.'; }
  get priceLineBonus(): string { return 'Bonuses'; }
  get priceLinePlan(): string { return 'Plan'; }
  get priceLinePromo(): string { return 'Promo code'; }
  get priceLineTotal(): string { return 'Total to pay'; }
  get promoChecking(): string { return 'Checking the promo code…'; }

  // Plan names
  planBusiness(devices: number): string { return `Business ${devices}`; }
  get planFreeMonth(): string { return 'Free month'; }
  get planMonthly(): string { return 'Month'; }
  /**
   * A fixed plan name, written out instead of built with monthsCount(3), so it does not pass
   * through the plural rules.
   */
  get planQuarterly(): string { return '3 months'; }
  get planReferralBonus(): string { return 'Friend bonus'; }
  get planTrial(): string { return 'Trial'; }
  get planYearly(): string { return 'Year'; }

  // Payment methods
  get paymentMethod001(): string { return 'Payment'; }
  get payMethodCard(): string { return 'Bank card'; }
  /**
   * Recommends SBP as the fallback by name, so payMethodSbp has to go on containing that word for
   * the user to find it.
   */
  get payMethodCardHint(): string { return 'Mir, Visa, Mastercard. If it fails, choose SBP'; }
  /**
   * Names both ways to pay as one choice, whereas payMethodCard and payMethodSbp name them
   * separately. Its hint lists the card brands and SBP together for the same reason.
   */
  get payMethodCardOrSbp(): string { return 'Card or SBP'; }
  get payMethodCardOrSbpHint(): string { return 'Mir, Visa, Mastercard, SBP'; }
  get payMethodCrypto(): string { return 'Cryptocurrency'; }
  get payMethodCryptoHint(): string { return 'USDT, BTC, TON'; }
  get payMethodSbp(): string { return 'SBP (recommended)'; }
  get payMethodSbpHint(): string { return 'The most reliable. QR code or payment from your banking app'; }

  // Devices
  get devices001(): string { return 'yesterday'; }
  /**
   * The short unit avoids a plural choice: 1 gives “1 h ago” and 5 gives “5 h ago”. devices003
   * does the same with minutes, and devices004 covers the first moments, where “0 min ago” would
   * look odd.
   */
  devices002(hours: number): string { return `${hours} h ago`; }
  devices003(minutes: number): string { return `${minutes} min ago`; }
  get devices004(): string { return 'just now'; }
  get devices005(): string { return 'Remove device'; }
  /**
   * Both values are ready phrases. lastActive stands after a colon, which is why devices001 and
   * devices004 are in lower case: “Added 3 May · Last active: yesterday”.
   */
  devices006(added: string, lastActive: string): string { return `Added ${added} · Last active: ${lastActive}`; }
  get devices007(): string { return 'Active'; }
  get devices008(): string { return 'This device'; }
  get devices009(): string { return 'Removed'; }
  get devices010(): string { return 'Removing…'; }
  get devices011(): string { return 'No data'; }
  get devices012(): string { return 'Subscription link'; }
  get devices013(): string { return 'DurevERU app'; }
  get devices014(): string { return 'Need help? Contact support'; }
  get devices016(): string { return 'Devices where you use VPN will appear here. Tap “Connect” on the home screen and this device will show up in the list.'; }
  get devices017(): string { return 'No devices yet'; }
  /**
   * Age decides who keeps working: with a limit of 3 and 5 devices, the three added first run and
   * the other two are paused. Removing two brings the count back to the limit, and the paused ones
   * resume without any step by the user.
   */
  get devices018(): string { return 'The devices you added first work, the rest are paused. Remove the extras and the paused devices start working again by themselves.'; }
  get devices019(): string { return 'More devices than your plan allows'; }
  get devices020(): string { return 'Plans and device limits'; }
  get devices021(): string { return 'You can connect devices with an active plan or trial.'; }
  /**
   * All three numbers come from the caller, and available is not worked out here, so it has to
   * agree with the others: 2, 5 and 3 give “Registered: 2 of 5” and, on the next line, “Available:
   * 3”.
   */
  devices022(registered: number, limit: number, available: number): string { return `Registered: ${registered} of ${limit}\nAvailable: ${available}`; }
  get devices023(): string { return 'No active subscription'; }
  get devices024(): string { return 'Loading devices…'; }
  get devices025(): string { return 'Couldn’t load devices'; }
  get devices026(): string { return 'My devices'; }
  get devices027(): string { return 'Couldn’t remove the device'; }
  /**
   * The note is attached directly after the full stop, with no space between, so it has to bring
   * its own separator. devicesThisDeviceWarning does so by beginning with two line breaks.
   */
  devices028(device: string, note: string): string { return `“${device}” will disappear from the list: VPN stops working on it and a slot on your plan frees up. To use VPN on it again, just connect it again.${note}`; }
  get devices029(): string { return 'Remove this device?'; }
  get devicesPaused(): string { return 'Paused'; }
  /**
   * Made to be passed as the note of devices028. Without the leading \n\n the warning would run
   * straight into the sentence before it. Use it only when the device being removed is the one in
   * the user's hand.
   */
  get devicesThisDeviceWarning(): string { return '\n\nThis is the device you’re using right now: VPN on it will be turned off.'; }

  // Bonuses and referrals
  get bonuses001(): string { return 'Link copied'; }
  get bonuses002(): string { return 'Balance from the previous program. You can use it to pay for a subscription.'; }
  bonuses003(amount: string): string { return `Bonus balance: ${amount} ₽`; }
  get bonuses004(): string { return 'Send via WhatsApp'; }
  get bonuses005(): string { return 'Send via Telegram'; }
  get bonuses006(): string { return 'Share'; }
  get bonuses007(): string { return 'Copy link'; }
  get bonuses008(): string { return 'Referral link QR code'; }
  get bonuses009(): string { return 'Your link'; }
  /**
   * Days is a phrase with its unit, as daysCount returns: “10 days” gives “+10 days”. In meaning
   * this is the last of three steps: bonuses012 tells the user to share, bonuses011 has the friend
   * sign up, and this one gives the reward. The key numbers run the other way, so do not order the
   * steps by them.
   */
  bonuses010(days: string): string { return `You automatically get +${days}. Days add up with no limit.`; }
  get bonuses011(): string { return 'Your friend signs up and starts using DurevERU.'; }
  get bonuses012(): string { return 'Share your link with a friend.'; }
  get bonuses013(): string { return 'How it works'; }
  get bonuses014(): string { return 'Pending'; }
  get bonuses015(): string { return 'Successful'; }
  get bonuses016(): string { return 'Invited'; }
  get bonuses017(): string { return 'Days earned'; }
  /**
   * Ends with a colon because the referral link is meant to follow. Text placed between the two
   * would break the message that the friend receives.
   */
  get bonuses018(): string { return 'I use DurevERU: a fast VPN with encryption and network protection. Join with my link and get a free trial:'; }
  get bonuses019(): string { return 'Couldn’t load bonuses'; }
  /**
   * Needs the unit inside days too, since “of VPN” follows directly: “10 days” gives “+10 days of
   * VPN for each one”.
   */
  bonuses020(days: string): string { return `Invite friends and get +${days} of VPN for each one.`; }

  // Settings
  get settings001(): string { return 'measuring…'; }
  get settings002(): string { return 'Servers will appear once your subscription is active'; }
  get settings003(): string { return 'Terms of Service'; }
  get settings004(): string { return 'Privacy Policy'; }
  get settings005(): string { return 'unknown'; }
  get settings006(): string { return 'Version'; }
  get settings007(): string { return 'About'; }
  get settings008(): string { return 'Server status and updates'; }
  get settings009(): string { return 'News channel'; }
  get settings010(): string { return 'Contact support'; }
  /**
   * The reward is literal here, while bonuses010 and bonuses020 receive it as an argument. If the
   * reward changes, those two follow the value passed in, but this string has to be edited.
   */
  get settings011(): string { return '+10 days for each friend'; }
  get settings012(): string { return 'Referral program'; }
  get settings013(): string { return 'Plan limit and device management'; }
  get settings014(): string { return 'External IP'; }
  get settings015(): string { return 'Status'; }
  get settings016(): string { return 'Measure ping again'; }
  get settings017(): string { return 'Diagnostics'; }
  /**
   * Explains why the system setting and per-app routing clash: an app kept outside the VPN has no
   * permitted route once blocking is on. stability029 gives the same warning in the stability
   * guide.
   */
  get settings018(): string { return 'When blocking is on, apps without VPN lose internet access'; }
  get settings019(): string { return 'Block internet without VPN (in Android settings)'; }
  get settings020(): string { return 'Checking…'; }

  // Support
  support001(handle: string): string { return `Support: ${handle}`; }
  get support002(): string { return 'Copied'; }
  get support003(): string { return 'Checking for updates…'; }
  get support004(): string { return 'You have the latest version'; }
  /**
   * Carries the same news as update003 but adds a request to update. support004 is the answer when
   * the check finds nothing newer.
   */
  support005(version: string): string { return `Version ${version} is available, please update`; }
  get support006(): string { return 'App'; }
  get support007(): string { return 'Server status, updates and offers'; }
  get support008(): string { return 'Copy address'; }
  get support009(): string { return 'Email'; }
  get support010(): string { return 'Other ways'; }
  get support011(): string { return 'Include your Telegram and briefly describe the problem: this helps us respond faster.'; }
  /**
   * The catch-all after the four named problems in support013 to support016; it has to stay broad
   * enough for whatever they do not cover.
   */
  get support012(): string { return 'Another problem'; }
  get support013(): string { return 'Payment or subscription question'; }
  get support014(): string { return 'Websites don’t open via VPN'; }
  get support015(): string { return 'VPN is slow'; }
  get support016(): string { return 'VPN won’t connect or keeps disconnecting'; }
  get support017(): string { return 'What can we help with'; }
  get support018(): string { return 'Contact support'; }
  get support019(): string { return 'A real person in Telegram. We usually reply within a few minutes.'; }

  // Inbox
  get inboxEmpty(): string { return 'No notifications yet'; }
  get inboxEmptyBody(): string { return 'Messages about payments, your plan and the service will appear here.'; }
  get inboxTitle(): string { return 'Notifications'; }

  // Stability guide
  get stability001(): string { return 'Allowed'; }
  /**
   * Brand opens the sentence, so it needs a capital. yourPhone fits when the maker is unknown:
   * “Your phone may close apps in the background.”
   */
  stability002(brand: string): string { return `${brand} may close apps in the background. These settings help VPN run reliably.`; }
  get stability003(): string { return 'VPN will run reliably in the background.'; }
  /**
   * The total of 3 is part of the text, so done should lie between 0 and 3; 2 gives “2 of 3 set
   * up”. A fourth setting would mean rewriting this string and stabilityProgressLabel.
   */
  stability005(done: number): string { return `${done} of 3 set up`; }
  /**
   * The two features cover different failures: Android starts the VPN after a reboot, and the app
   * restores it after being closed to save battery. Neither replaces the other, which is why the
   * guide asks for both.
   */
  get stability006(): string { return 'Always-on VPN covers restarts. Auto-reconnect covers cases when Android closes VPN to save battery.'; }
  get stability007(): string { return 'Works together with auto-reconnect'; }
  get stability008(): string { return 'This is an Android feature, not part of DurevERU. You turn it on once in system settings (VPN section).'; }
  get stability009(): string { return 'What it is'; }
  get stability010(): string { return 'After a phone restart. If VPN was turned off by a system failure.'; }
  get stability011(): string { return 'When it helps'; }
  get stability012(): string { return 'Always-on VPN'; }
  get stability013(): string { return 'After a phone restart, you need “Always-on VPN”. If Android fully closed DurevERU, you need “Background activity”.'; }
  get stability014(): string { return 'When it doesn’t help'; }
  get stability015(): string { return 'Android sometimes closes VPN to save battery or memory. DurevERU detects this and restarts the connection.'; }
  get stability016(): string { return 'Auto-reconnect'; }
  get stability017(): string { return 'VPN may turn off every 5–15 minutes while the screen is off.'; }
  get stability018(): string { return 'Without it'; }
  get stability019(): string { return 'The permission applies only to DurevERU. Other apps work as usual and use battery the same way.'; }
  get stability020(): string { return 'What it changes'; }
  get stability021(): string { return 'To save battery, Android closes apps that aren’t visible on screen. This permission keeps Android from closing DurevERU.'; }
  get stability022(): string { return 'Why'; }
  get stability023(): string { return 'Background activity'; }
  stability024(brand: string): string { return `Open ${brand} settings`; }
  /**
   * The form without a brand. yourPhone would not fit into stability024, as “Open Your phone
   * settings” reads wrongly. stability027 serves as the same kind of fallback for stability026.
   */
  get stability025(): string { return 'Open app settings'; }
  stability026(brand: string): string { return `If VPN still turns off (${brand})`; }
  get stability027(): string { return 'If VPN still turns off'; }
  get stability028(): string { return 'Open VPN settings'; }
  get stability029(): string { return 'When connections without VPN are blocked, apps you set to work without VPN won’t be able to reach the internet.'; }
  /**
   * Gives two routes because not every phone shows the ⚙ icon. The quoted names are labels in
   * Android's own settings, so a translation should use the words the phone shows in that
   * language, not a free rendering.
   */
  get stability030(): string { return 'Settings → VPN → ⚙ next to DurevERU. If there’s no ⚙ (Huawei and others), press and hold “DurevERU” → “Edit”. Turn on “Always-on VPN” and “Block connections without VPN” (on Huawei: “Always-on VPN” and “Allow connections only via VPN”).'; }
  get stability031(): string { return 'Android itself starts and keeps DurevERU running. You turn it on once in system settings.'; }
  /**
   * A third status besides stability033 and stability034, for a setting whose state is not yet
   * known; showing “Off” instead would claim something that has not been checked.
   */
  get stability032(): string { return 'We’ll check when you connect'; }
  get stability033(): string { return 'Off'; }
  get stability034(): string { return 'On'; }
  get stability035(): string { return 'If Android closes VPN, DurevERU will restore the connection by itself.'; }
  get stability036(): string { return 'Allow'; }
  get stability037(): string { return 'Android closes background apps to save battery. This permission keeps Android from closing DurevERU.'; }
  get stability038(): string { return 'Needs to be turned on'; }
  get stability039(): string { return 'Set up'; }
  get stability040(): string { return 'Steps'; }
  get stability041(): string { return 'VPN stability'; }
  /**
   * From here to stability047 the texts are menu paths for different phones. The bullet is a
   * character in the string and \n starts the next one, so the view should print the text as it
   * is, keep line breaks and add no bullets of its own.
   */
  get stability042(): string { return '• Settings → Apps → DurevERU → Battery → “Unrestricted”, and allow autostart.'; }
  get stability043(): string { return '• Settings → Battery → High background power consumption → allow DurevERU.\n• Settings → Apps → Autostart → turn on DurevERU.'; }
  get stability044(): string { return '• Settings → Battery → DurevERU → allow “Background activity” and “Autostart”.'; }
  get stability045(): string { return '• Settings → Apps → DurevERU → Battery → “Unrestricted”.\n• Settings → Battery → Background usage limits → remove DurevERU from sleeping apps.'; }
  get stability046(): string { return '• Settings → Apps → DurevERU → turn on “Autostart”.\n• In the same place → Battery saver → “No restrictions”.\n• In recent apps, lock DurevERU (lock icon).'; }
  get stability047(): string { return '• Settings → Battery → App launch → DurevERU → turn off “Manage automatically” and turn on: Auto-launch, Secondary launch, Run in background.\n• Settings → Apps → DurevERU → Battery → “Unrestricted”.'; }
  stabilityProgressLabel(done: number): string { return `${done} of 3 set up`; }
  /**
   * Stands in for a brand name, with a capital because it opens a sentence in stability002.
   */
  get yourPhone(): string { return 'Your phone'; }

  // Background-permission status
  backgroundPermission001(label: string): string { return `${label}: turn on “Always-on VPN”`; }
  /**
   * The label goes before the colon and names what the advice is about; “2 of 3 set up” gives “2
   * of 3 set up: allow background activity”. backgroundPermission001 has the same shape for the
   * other missing setting.
   */
  backgroundPermission002(label: string): string { return `${label}: allow background activity`; }
  /**
   * Promises that the VPN will not be turned off, so it is fitting only when no setting is
   * outstanding. backgroundPermission005 is the short form without that promise.
   */
  get backgroundPermission003(): string { return 'All set: VPN won’t be turned off'; }
  backgroundPermission004(done: number, _total: number): string { return `${done} of 3 set up`; }
  get backgroundPermission005(): string { return 'All set'; }
}
