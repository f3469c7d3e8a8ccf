// The Malayalam message catalog: the English catalog's keys and parameters, with the Malayalam texts.
import { selectPlural } from '../plural';
import type { AppLocalizations } from './app-localizations';

/**
 * Supplies the app's on-screen texts: getters for fixed sentences, methods for sentences that take
 * values. Nothing is loaded or cached. A getter returns its literal, and a method puts its
 * arguments into a template exactly as they arrive, so rounding, zero padding and date formatting
 * must be settled before the call. The only state is the locale code, which the counting methods
 * pass to selectPlural with two ready wordings. Some methods accept text that another member can
 * produce, such as a worded day count, and some sentences quote a button label that is itself a
 * member, so such pairs are edited together.
 */
export class AppLocalizationsMl implements AppLocalizations {
  /**
   * The code does not choose the language of the texts, which are fixed in the class. It is read
   * only by the methods that call selectPlural, so a code from another language would leave the
   * wording as it is but could pick a different plural form. It is readonly, so switching language
   * means using another catalog object.
   */
  constructor(readonly localeCode: string) {}

  // Shell, notifications, update and shared controls
  get bonusesTitle(): string { return 'ബോണസുകൾ'; }
  /**
   * Keeps the button's own text in front of the words for "in progress", so the action stays
   * recognisable while it runs. The comma belongs to the template, so the label should not end
   * with punctuation.
   */
  buttons001(label: string): string { return `${label}, നടക്കുന്നു`; }
  get feedback001(): string { return 'മറയ്ക്കുക'; }
  get inputs001(): string { return 'മായ്ക്കുക'; }
  get langSystem(): string { return 'സിസ്റ്റം ഭാഷ'; }
  get langTitle(): string { return 'ഭാഷ'; }
  get mainShell001(): string { return 'പ്രൊഫൈൽ'; }
  get mainShell002(): string { return 'സഹായം'; }
  get mainShell004(): string { return 'പ്ലാനുകൾ'; }
  get pageLoading(): string { return 'ലോഡ് ചെയ്യുന്നു…'; }
  get pushChannelBilling(): string { return 'Subscription and payments'; }
  get pushChannelPromo(): string { return 'Offers'; }
  get pushChannelService(): string { return 'Service and updates'; }
  get splashMark001(): string { return 'DurevERU, ലോഡ് ചെയ്യുന്നു'; }
  /**
   * Gives the two remedies a user has when local storage cannot be opened, freeing space or
   * restarting the phone, and then asks for another try. The case ending is joined to the Latin
   * app name with a hyphen, a pattern used across the catalog for Latin words and for some
   * inserted values.
   */
  get storageFailedBody(): string { return 'DurevERU-ന് ഈ ഫോണിൽ അതിന്റെ സ്റ്റോറേജ് തുറക്കാനായില്ല. കുറച്ച് സ്ഥലം ഒഴിവാക്കുക അല്ലെങ്കിൽ ഫോൺ റീസ്റ്റാർട്ട് ചെയ്യുക, തുടർന്ന് വീണ്ടും ശ്രമിക്കുക.'; }
  get storageFailedTitle(): string { return 'ഈ ഫോണിൽ ഡാറ്റ സേവ് ചെയ്യാനായില്ല'; }
  get update001(): string { return 'അപ്‌ഡേറ്റ് ചെയ്യുക'; }
  get update002(): string { return 'പുതിയ പതിപ്പ് ലഭ്യമാണ്'; }
  /**
   * The word for "version" is already in the sentence, so pass the bare number: "2.1" gives
   * "പതിപ്പ് 2.1 ലഭ്യമാണ്". A prefix such as "v" would be shown as well.
   */
  update003(version: string): string { return `പതിപ്പ് ${version} ലഭ്യമാണ്`; }
  get versionNewer(): string { return 'പുതിയത്'; }

  // Shared counts
  daysCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} ദിവസം`, other: `${count} ദിവസം` }); }
  /**
   * Both forms hold the same noun, because Malayalam can leave a noun singular after a number. 1
   * gives "1 മാസം" and 3 gives "3 മാസം", whichever form selectPlural returns. The result contains
   * number and noun together, so it can be passed to members that expect a worded period.
   */
  monthsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} മാസം`, other: `${count} മാസം` }); }
  /**
   * Follows the same pattern as the day and month counts: both templates are filled before
   * selectPlural is called, and they are equal, so 2 gives "2 വർഷം". If a wording ever needs to
   * differ, only the matching branch has to change.
   */
  yearsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} വർഷം`, other: `${count} വർഷം` }); }

  // API and client errors
  get api001(): string { return 'അഭ്യർത്ഥന പൂർത്തിയാക്കാനായില്ല.'; }
  get api002(): string { return 'സെർവർ താൽക്കാലികമായി ലഭ്യമല്ല. പിന്നീട് വീണ്ടും ശ്രമിക്കുക.'; }
  get api003(): string { return 'വളരെയധികം ശ്രമങ്ങൾ. അൽപം കാത്തിരിക്കുക.'; }
  get api004(): string { return 'ഈ email ഇതിനകം രജിസ്റ്റർ ചെയ്തിട്ടുണ്ട്.'; }
  get api005(): string { return 'കണ്ടെത്തിയില്ല.'; }
  get api006(): string { return 'ആക്‌സസ് നിഷേധിച്ചു.'; }
  /**
   * Names the address and the password together without saying which one was wrong. Splitting this
   * into two messages would tell the person typing whether the address is known.
   */
  get api007(): string { return 'email അല്ലെങ്കിൽ പാസ്‌വേഡ് തെറ്റാണ്.'; }
  get api008(): string { return 'നൽകിയ വിവരങ്ങൾ പരിശോധിക്കുക.'; }
  /**
   * Says there is no connection to the server at all, while api002 says the server is temporarily
   * unavailable and api010 blames a slow connection. The advice differs in each case, so the three
   * should not be swapped.
   */
  get api009(): string { return 'സെർവറുമായി കണക്ഷനില്ല.'; }
  get api010(): string { return 'കണക്ഷൻ വേഗത കുറവാണ്. ഇന്റർനെറ്റ് പരിശോധിക്കുക.'; }
  get api011(): string { return 'എന്തോ പിശക് സംഭവിച്ചു. വീണ്ടും ശ്രമിക്കുക.'; }
  get appPrefs001(): string { return 'Android ഉപകരണം'; }
  /**
   * Blames the failed session refresh on an unreachable server, not on a rejected session. It
   * therefore does not ask the user to sign in again, which would not help while the server is out
   * of reach.
   */
  get dioClient001(): string { return 'സെഷൻ പുതുക്കാനായില്ല: സെർവർ ലഭ്യമല്ല'; }

  // Account cards
  get acctAdd(): string { return 'ചേർക്കുക'; }
  get acctConnect(): string { return 'ബന്ധിപ്പിക്കുക'; }
  get acctConnected(): string { return 'ബന്ധിപ്പിച്ചു'; }
  get acctEmailAddBody(): string { return 'Telegram ഇല്ലാതെയും ഈ അക്കൗണ്ടിൽ ലോഗിൻ ചെയ്യാൻ email-ഉം പാസ്‌വേഡും സജ്ജമാക്കുക: വെബ്‌സൈറ്റിലും മറ്റ് ഉപകരണങ്ങളിലും.'; }
  get acctEmailAddTitle(): string { return 'email വഴി ലോഗിൻ'; }
  get acctEmailUnverified(): string { return 'സ്ഥിരീകരിച്ചിട്ടില്ല: ഇൻബോക്സ് പരിശോധിക്കുക'; }
  get acctEmailWhy(): string { return 'Sign in on the website and with a password'; }
  get acctGuestBody(): string { return 'The VPN works without signing in. Sign in to use DurevERU on other devices and keep your access after reinstalling.'; }
  /**
   * Differs from acctGuestBody in that this guest already has a subscription. It warns that the
   * subscription exists on this phone only and says that signing in moves it, so it would mislead
   * a guest who has none.
   */
  get acctGuestBodySub(): string { return 'Your subscription is on this phone only. Sign in with Telegram or email and it moves to your account.'; }
  get acctGuestTitle(): string { return 'You are not signed in'; }
  /**
   * Separates two things that can fail independently: the account details need the server, while
   * the VPN can still be started. Keep the second sentence, or an offline profile looks as if the
   * whole app were unusable.
   */
  get acctOfflineBody(): string { return 'Your account details will load once the connection is back. You can connect the VPN right now.'; }
  get acctOfflineTitle(): string { return 'Can\'t reach the server'; }
  get acctRetry(): string { return 'Retry'; }
  get acctSavedBody(): string { return 'ഏത് ഉപകരണത്തിലും വെബ്‌സൈറ്റിലും ബോട്ടിലും ഇതിൽ ലോഗിൻ ചെയ്യാം.'; }
  get acctSignedInTitle(): string { return 'You are signed in'; }
  get acctSignInMethods(): string { return 'ലോഗിൻ രീതികൾ'; }
  get acctTgWhy(): string { return 'One-tap sign-in and notifications'; }

  // Login and password reset
  get login001(): string { return 'VPN-ലേക്ക് മടങ്ങുക'; }
  get login002(): string { return 'അക്കൗണ്ട് സൃഷ്ടിക്കുക'; }
  get login003(): string { return 'ലോഗിൻ ചെയ്യുക'; }
  get login004(): string { return 'പാസ്‌വേഡ് മറന്നോ?'; }
  get login005(): string { return 'പാസ്‌വേഡ് മറയ്ക്കുക'; }
  get login006(): string { return 'പാസ്‌വേഡ് കാണിക്കുക'; }
  get login007(): string { return 'പാസ്‌വേഡ്'; }
  get login008(): string { return 'അല്ലെങ്കിൽ നിങ്ങളുടെ അക്കൗണ്ടിൽ ലോഗിൻ ചെയ്യുക'; }
  /**
   * Promises that a subscription obtained without an account is kept when the account is created
   * later. registerGuestBody repeats that promise on the registration side, so a change to how
   * guest access is carried over affects both texts.
   */
  get login009(): string { return 'ഉടൻ കണക്റ്റ് ചെയ്യുക. അക്കൗണ്ട് പിന്നീട് സൃഷ്ടിക്കാം, നിങ്ങളുടെ സബ്‌സ്ക്രിപ്ഷൻ നിലനിൽക്കും.'; }
  get login010(): string { return 'രജിസ്റ്റർ ചെയ്യാതെ തുടരുക'; }
  get login011(): string { return 'രജിസ്ട്രേഷൻ നിർബന്ധമല്ല: അക്കൗണ്ട് ഇല്ലാതെയും VPN പ്രവർത്തിക്കും.'; }
  get login013(): string { return 'DurevERU-ൽ ലോഗിൻ ചെയ്യുക'; }
  get login014(): string { return 'ലോഗിൻ'; }
  get login015(): string { return 'റദ്ദാക്കുക'; }
  get login016(): string { return 'അയയ്ക്കുക'; }
  get login017(): string { return 'പൂർത്തിയായി'; }
  get login018(): string { return 'നിങ്ങളുടെ email നൽകുക, ഞങ്ങൾ റീസെറ്റ് ലിങ്ക് അയയ്ക്കാം.'; }
  /**
   * Worded with "if", so the answer reads the same whether or not the address has an account. The
   * link lifetime of 30 minutes is literal text and has to follow the real lifetime whenever that
   * changes.
   */
  get login019(): string { return 'ഈ email-ൽ അക്കൗണ്ട് ഉണ്ടെങ്കിൽ, പാസ്‌വേഡ് റീസെറ്റ് ലിങ്ക് ഞങ്ങൾ അയച്ചിട്ടുണ്ട്. ഇൻബോക്സും “സ്പാം” ഫോൾഡറും പരിശോധിക്കുക. ലിങ്ക് 30 മിനിറ്റ് സാധുവാണ്.'; }
  get login020(): string { return 'പാസ്‌വേഡ് റീസെറ്റ് ചെയ്യുക'; }
  get login021(): string { return 'നിങ്ങളുടെ മെയിൽ പരിശോധിക്കുക'; }
  get login022(): string { return 'അയയ്ക്കാനായില്ല. കണക്ഷൻ പരിശോധിക്കുക.'; }
  get login023(): string { return 'സാധുവായ email നൽകുക'; }
  get login024(): string { return 'email-ഉം പാസ്‌വേഡും നൽകുക'; }
  get loginGuestSubtitle(): string { return 'With Telegram or email. If you paid for a subscription on this phone, it moves to your account.'; }
  get tgLoginButton(): string { return 'Telegram വഴി ലോഗിൻ ചെയ്യുക'; }

  // Registration
  get register001(): string { return 'ഇതിനകം അക്കൗണ്ട് ഉണ്ടോ? ലോഗിൻ ചെയ്യുക'; }
  get register002(): string { return 'രജിസ്റ്റർ ചെയ്യുന്നതിലൂടെ നിങ്ങൾ സ്വകാര്യതാ നയം അംഗീകരിക്കുന്നു.'; }
  get register004(): string { return 'നിങ്ങളെ ക്ഷണിച്ചിട്ടുണ്ടെങ്കിൽ'; }
  get register005(): string { return 'റഫറൽ കോഡ് (ഓപ്ഷണൽ)'; }
  /**
   * The minimum of 8 characters is written here as a hint and again in register010 as the error.
   * Both must match the length check that is actually applied, or a password could satisfy the
   * hint and still be refused.
   */
  get register006(): string { return 'കുറഞ്ഞത് 8 അക്ഷരങ്ങൾ'; }
  get register007(): string { return 'സൗജന്യ ട്രയൽ, കാർഡ് വേണ്ട.'; }
  get register010(): string { return 'പാസ്‌വേഡിൽ കുറഞ്ഞത് 8 അക്ഷരങ്ങൾ വേണം'; }
  get registerGuestBody(): string { return 'Enter an email and a password. The subscription and trial on this phone stay in the new account.'; }

  // Onboarding and e-mail confirmation
  get emailVerify001(): string { return 'നിങ്ങളുടെ email-ലേക്ക് ഒരു സന്ദേശം അയച്ചു. “സ്പാം” ഫോൾഡറും പരിശോധിക്കുക.'; }
  get emailVerify002(): string { return 'നിങ്ങളുടെ email സ്ഥിരീകരിക്കുക'; }
  get onboarding001(): string { return 'ലോഗിൻ ചെയ്യുക'; }
  get onboarding002(): string { return 'വീണ്ടും ശ്രമിക്കുക'; }
  /**
   * Covers a failed automatic setup of access, before the user has signed in to anything. It ends
   * by saying registration is not needed, so the failure is not taken as a demand to create an
   * account.
   */
  get onboarding003(): string { return 'ആക്‌സസ് സജ്ജമാക്കാനായില്ല. ഇന്റർനെറ്റ് പരിശോധിച്ച് വീണ്ടും ശ്രമിക്കുക. രജിസ്ട്രേഷൻ ആവശ്യമില്ല.'; }
  get onboarding004(): string { return 'സെർവറുമായി കണക്ഷനില്ല'; }
  get onboarding005(): string { return 'ആക്‌സസ് സജ്ജമാക്കുന്നു…'; }
  get verifyEmail001(): string { return 'ലോഗൗട്ട് ചെയ്യുക'; }
  get verifyEmail002(): string { return 'മെയിൽ വീണ്ടും അയയ്ക്കുക'; }
  get verifyEmail003(): string { return 'മെയിൽ അയച്ചു'; }
  /**
   * Spoken from the user's side: "confirmed, now check". It is the text of an action and not a
   * status, and verifyEmail007 is the reply that fits when the check finds the address still
   * unconfirmed.
   */
  get verifyEmail004(): string { return 'സ്ഥിരീകരിച്ചു, പരിശോധിക്കുക'; }
  get verifyEmail005(): string { return 'ലിങ്കുള്ള മെയിൽ ഇൻബോക്സിലും “സ്പാം” ഫോൾഡറിലും തിരയുക.'; }
  verifyEmail006(email: string): string { return `${email} എന്നതിലേക്ക് ലിങ്കുള്ള ഒരു സന്ദേശം ഞങ്ങൾ അയച്ചു. ഇൻബോക്സും “സ്പാം” ഫോൾഡറും പരിശോധിച്ച ശേഷം ഇവിടെ മടങ്ങുക.`; }
  get verifyEmail007(): string { return 'നിങ്ങളുടെ email ഇതുവരെ സ്ഥിരീകരിച്ചിട്ടില്ല. ഇൻബോക്സ് പരിശോധിക്കുക.'; }

  // Telegram sign-in
  get tgLoginBody(): string { return 'DurevERU ബോട്ടിൽ “Start” ടാപ്പ് ചെയ്യുക, തുടർന്ന് ഇത് നിങ്ങളാണെന്ന് സ്ഥിരീകരിക്കുക. ആപ്പ് സ്വയം സൈൻ ഇൻ ചെയ്യും.'; }
  /**
   * One of three unsuccessful ends of the Telegram sign-in. This one means the request was refused
   * in Telegram, tgLoginExpired means the time for confirming ran out, and tgLoginFailed means the
   * sign-in never started. Only the last one suggests checking the connection.
   */
  get tgLoginDenied(): string { return 'Telegram-ൽ ലോഗിൻ നിരസിച്ചു.'; }
  get tgLoginDone(): string { return 'നിങ്ങൾ Telegram വഴി ലോഗിൻ ചെയ്തു'; }
  get tgLoginExpired(): string { return 'സ്ഥിരീകരണ സമയം കഴിഞ്ഞു.'; }
  get tgLoginFailed(): string { return 'Telegram ലോഗിൻ ആരംഭിക്കാനായില്ല. കണക്ഷൻ പരിശോധിച്ച് വീണ്ടും ശ്രമിക്കുക.'; }
  get tgLoginReopen(): string { return 'Telegram വീണ്ടും തുറക്കുക'; }
  get tgLoginRetry(): string { return 'വീണ്ടും ശ്രമിക്കുക'; }
  get tgLoginTitle(): string { return 'Telegram വഴി ലോഗിൻ'; }
  get tgLoginWaiting(): string { return 'സ്ഥിരീകരണത്തിനായി കാത്തിരിക്കുന്നു…'; }

  // Sign-in blocked, saving a guest account
  get authOtherVpnBlocks(): string { return 'Another VPN is on and the server can’t be reached through it. Turn it off and try again.'; }
  get homeSignInBody(): string { return 'Your subscription is on this phone only. Sign in so you don’t lose it after reinstalling.'; }
  get homeSignInTitle(): string { return 'Sign in to your account'; }

  // Profile
  get noExpiry(): string { return 'കാലാവധിയില്ല'; }
  /**
   * Tells the user that signing out also turns the VPN off. The sentence holds only as long as the
   * sign-out path really stops the tunnel.
   */
  get profile001(): string { return 'VPN ഓഫാകും. എപ്പോൾ വേണമെങ്കിലും വീണ്ടും ലോഗിൻ ചെയ്യാം.'; }
  get profile002(): string { return 'ലോഗൗട്ട് ചെയ്യണോ?'; }
  get profile003(): string { return 'പിന്നീട്'; }
  /**
   * The quoted button text is the same as update001. The user has to return from the chat and
   * press that button, so renaming it without changing this sentence would leave an instruction
   * nobody can follow.
   */
  get profile004(): string { return '@DurevERUBot-മായുള്ള ചാറ്റിൽ ബന്ധിപ്പിക്കൽ സ്ഥിരീകരിക്കുക. തുടർന്ന് മടങ്ങിവന്ന് “അപ്‌ഡേറ്റ് ചെയ്യുക” ടാപ്പ് ചെയ്യുക.'; }
  get profile005(): string { return 'Telegram ബന്ധിപ്പിക്കുക'; }
  get profile006(): string { return 'Telegram തുറക്കാനായില്ല'; }
  get profile007(): string { return 'ലിങ്ക് സൃഷ്ടിക്കാനായില്ല. പിന്നീട് വീണ്ടും ശ്രമിക്കുക.'; }
  get profile009(): string { return 'ട്രാഫിക് തീർന്നു, VPN ഇന്റർനെറ്റ് ട്രാഫിക് കടത്തിവിടുന്നില്ല. പരിധിയില്ലാത്ത പ്ലാൻ എടുക്കുക.'; }
  /**
   * The plural form depends on the device count alone, and validity is copied into both forms.
   * With validity "കാലാവധിയില്ല" (noExpiry), 1 device ends in "1 ഉപകരണം വരെ" and 3 devices in "3
   * ഉപകരണങ്ങൾ വരെ". Text from untilDate fits the same slot.
   */
  profile010(validity: string, devices: number): string { return selectPlural(this.localeCode, devices, { one: `${validity} · ${devices} ഉപകരണം വരെ`, other: `${validity} · ${devices} ഉപകരണങ്ങൾ വരെ` }); }
  profile011(plan: string): string { return `സബ്‌സ്ക്രിപ്ഷൻ ${plan}`; }
  get profile012(): string { return 'VPN-ലേക്ക് കണക്റ്റ് ചെയ്യാൻ ഒരു പ്ലാൻ തിരഞ്ഞെടുക്കുക.'; }
  get profile013(): string { return 'ലോഗൗട്ട് ചെയ്യുക'; }
  get profile014(): string { return 'VPN, ആപ്പുകൾ, ഡയഗ്നോസ്റ്റിക്സ്'; }
  get profile015(): string { return 'VPN എവിടെ കണക്റ്റ് ചെയ്തിരിക്കുന്നു, പ്ലാൻ പരിധി'; }
  get profile016(): string { return 'കൂടുതൽ'; }
  get profile017(): string { return 'സബ്‌സ്ക്രിപ്ഷന് പണമടയ്ക്കാൻ ഉപയോഗിക്കാം'; }
  get profile018(): string { return 'ബോണസ് ബാലൻസ്'; }
  get profile019(): string { return 'സബ്‌സ്ക്രിപ്ഷൻ ലോഡ് ചെയ്യാനായില്ല'; }
  get profile020(): string { return 'രജിസ്ട്രേഷൻ'; }
  get profile021(): string { return 'ID പകർത്തി'; }
  get profile022(): string { return 'ID പകർത്തുക'; }
  get profile023(): string { return 'സപ്പോർട്ട് ID'; }
  get profile029(): string { return 'അക്കൗണ്ട്'; }
  /**
   * The part in brackets gives the reason for removing a device: its place in the plan becomes
   * free. That matters to a user who has reached the device limit.
   */
  get profileRemoveDevice(): string { return 'ഈ ഉപകരണം അക്കൗണ്ടിൽ നിന്ന് നീക്കം ചെയ്യുക (പ്ലാനിൽ ഒരു സ്ഥലം ഒഴിയും)'; }
  /**
   * The date is already formatted text, and the word for "until" follows it, as Malayalam word
   * order requires. "5 മെയ്" gives "5 മെയ് വരെ".
   */
  untilDate(date: string): string { return `${date} വരെ`; }

  // VPN controller messages
  get vpn001(): string { return 'ഈ സെർവർ വഴി ഇന്റർനെറ്റിൽ എത്താനായില്ല. മറ്റൊരു സെർവർ പരീക്ഷിക്കുക അല്ലെങ്കിൽ വീണ്ടും ശ്രമിക്കുക.'; }
  get vpn002(): string { return 'സജീവ സബ്‌സ്ക്രിപ്ഷൻ ആവശ്യമാണ്'; }
  /**
   * Android asks the user for consent before an app may run a VPN, and without it no tunnel can be
   * started. The text names two buttons in the order they are pressed: retry in the app first,
   * then "OK" in the system dialog, which the retry brings up again.
   */
  get vpn003(): string { return 'അനുമതി ഇല്ലാതെ Android VPN ഓണാക്കാൻ അനുവദിക്കില്ല. “വീണ്ടും ശ്രമിക്കുക” ടാപ്പ് ചെയ്ത് “OK” തിരഞ്ഞെടുക്കുക.'; }
  /**
   * For the case where the conflicting app is not known by name; vpnOtherApp is the version that
   * names it. Android lets one VPN run at a time for a user, so the other one has to be turned off
   * before connecting again.
   */
  get vpnOtherAny(): string { return 'Another VPN on your phone is in the way. Turn it off in Settings → VPN and tap Connect again.'; }
  /**
   * The app name goes inside quotation marks that the template already has, so pass it without
   * any. The same settings path is written in vpnOtherAny, and both need editing if the path
   * changes.
   */
  vpnOtherApp(app: string): string { return `Another VPN is in the way: “${app}”. Turn it off in your phone settings (Settings → VPN) and tap Connect again.`; }

  // Connection status
  connectButton001(status: string): string { return `VPN നില: ${status}`; }
  /**
   * This text and those up to connectButton007 are the states that can follow the prefix in
   * connectButton001. With connectButton004, for example, the result is "VPN നില: സംരക്ഷിതം". They
   * must therefore read well both alone and after the colon.
   */
  get connectButton002(): string { return 'കണക്ഷൻ പിശക്'; }
  get connectButton003(): string { return 'വീണ്ടും കണക്റ്റ് ചെയ്യുന്നു…'; }
  get connectButton004(): string { return 'സംരക്ഷിതം'; }
  get connectButton005(): string { return 'ആക്‌സസ് പരിശോധിക്കുന്നു…'; }
  get connectButton006(): string { return 'കണക്റ്റ് ചെയ്യുന്നു…'; }
  get connectButton007(): string { return 'കണക്റ്റ് ചെയ്തിട്ടില്ല'; }

  // Home screen
  get home001(): string { return 'അല്ലെങ്കിൽ ആപ്പ് പശ്ചാത്തലത്തിലായിരിക്കുമ്പോൾ സിസ്റ്റം VPN ഓഫാക്കിയേക്കാം.'; }
  get home002(): string { return 'പശ്ചാത്തല പ്രവർത്തനം അനുവദിക്കുക'; }
  get home004(): string { return 'എല്ലാ സെർവറുകളും, കാർഡോ രജിസ്ട്രേഷനോ ഇല്ലാതെ. കണക്ഷൻ സംരക്ഷിക്കാൻ “കണക്റ്റ് ചെയ്യുക” ടാപ്പ് ചെയ്യുക.'; }
  /**
   * The trial length of 3 days is literal here and also in home009 and home015. All three change
   * together if the trial gets longer or shorter, since none of them takes the length as a
   * parameter.
   */
  get home005(): string { return '3 ദിവസത്തെ സൗജന്യ ആക്‌സസ് സജീവമാക്കി'; }
  get home006(): string { return 'ക്രമീകരണങ്ങൾ'; }
  get home008(): string { return 'ട്രയൽ സജീവമാക്കാനായില്ല'; }
  get home009(): string { return 'നിങ്ങളുടെ 3 ദിവസത്തെ ട്രയൽ സജീവമാണ്. ഇപ്പോൾ കണക്റ്റ് ചെയ്യാം.'; }
  get home010(): string { return 'വീണ്ടും കണക്റ്റ് ചെയ്യാൻ ആക്‌സസ് പുതുക്കുക.'; }
  get home011(): string { return 'നിങ്ങളുടെ ട്രയൽ ഇതിനകം ഉപയോഗിച്ചു. കണക്റ്റ് ചെയ്യാൻ ഒരു പ്ലാൻ തിരഞ്ഞെടുക്കുക.'; }
  get home012(): string { return 'പൂർണ്ണ ആക്‌സസ്, കാർഡ് ഇല്ലാതെ. സജീവമാക്കാൻ ടാപ്പ് ചെയ്യുക.'; }
  get home013(): string { return 'സബ്‌സ്ക്രിപ്ഷൻ സജീവമല്ല'; }
  get home014(): string { return 'സബ്‌സ്ക്രിപ്ഷൻ എടുക്കുക'; }
  get home015(): string { return '3 ദിവസം സൗജന്യമായി പരീക്ഷിക്കുക'; }
  /**
   * Explains a confusing state: the VPN connects, yet nothing loads because the plan's traffic is
   * used up. A successful connection alone does not prove that any traffic is left.
   */
  get home016(): string { return 'VPN കണക്റ്റ് ആകുന്നു, പക്ഷേ ഇന്റർനെറ്റ് ഇല്ല. പരിധിയില്ലാത്ത പ്ലാൻ എടുക്കുക.'; }
  get home017(): string { return 'ട്രാഫിക് തീർന്നു'; }
  get home018(): string { return 'പ്രോട്ടോക്കോൾ'; }
  get home019(): string { return 'കണ്ടെത്തുന്നു…'; }
  get home020(): string { return 'IP വിലാസം'; }
  get home021(): string { return 'ഓട്ടോ'; }
  get home022(): string { return 'പരിധിയില്ലാത്ത പ്ലാനുകൾ'; }
  get home023(): string { return 'സബ്‌സ്ക്രിപ്ഷൻ പുതുക്കുക'; }
  get home024(): string { return 'പ്ലാൻ തിരഞ്ഞെടുക്കുക'; }
  /**
   * The parameters come as used, then limit, but the sentence puts the limit first, as in "out of
   * 10 GB, 2.5". used "2.5" and limit "10" give "ട്രാഫിക്: 10 GB-ൽ 2.5". Keep the argument order
   * in calls, and give both values in GB, since the unit is written once.
   */
  home025(used: string, limit: string): string { return `ട്രാഫിക്: ${limit} GB-ൽ ${used}`; }
  /**
   * The full stop between plan and state belongs to the template, so state should be a complete
   * short phrase. home027 (expires today) and the result of home028 (so much left) both have that
   * shape.
   */
  home026(plan: string, state: string): string { return `സബ്‌സ്ക്രിപ്ഷൻ ${plan}. ${state}`; }
  get home027(): string { return 'ഇന്ന് കാലഹരണപ്പെടും'; }
  /**
   * days must already include its unit, because the sentence adds only the word for "left". The
   * result of daysCount(5) gives "5 ദിവസം ബാക്കി", while a bare "5" would lose the word for days.
   */
  home028(days: string): string { return `${days} ബാക്കി`; }
  /**
   * Joins the current choice and the action of changing it in one text. "ജർമ്മനി" gives "സെർവർ:
   * ജർമ്മനി. മാറ്റുക".
   */
  home029(server: string): string { return `സെർവർ: ${server}. മാറ്റുക`; }
  get home030(): string { return 'ഏറ്റവും വേഗമേറിയത്'; }
  /**
   * The three parts are joined with colons and not padded. "00", "05" and "09" give 00:05:09, but
   * "0", "5" and "9" would give 0:5:9, so the caller adds the leading zeros.
   */
  home031(hours: string, minutes: string, seconds: string): string { return `കണക്റ്റ് ചെയ്തു ${hours}:${minutes}:${seconds}`; }
  get home032(): string { return 'കണക്റ്റ് ചെയ്യുന്നു…'; }
  get home033(): string { return 'കണക്റ്റ് ചെയ്യുക'; }
  get home034(): string { return 'വിച്ഛേദിക്കുക'; }
  get home035(): string { return 'വീണ്ടും ശ്രമിക്കുക അല്ലെങ്കിൽ മറ്റൊരു സെർവർ തിരഞ്ഞെടുക്കുക'; }
  get home036(): string { return 'കണക്ഷൻ പുനഃസ്ഥാപിക്കുന്നു'; }
  get home037(): string { return 'VPN വഴിയുള്ള കണക്ഷൻ പരിശോധിക്കുന്നു'; }
  get home038(): string { return 'സുരക്ഷിത കണക്ഷൻ സ്ഥാപിക്കുന്നു'; }
  /**
   * Quotes the connect button, whose text is home033. home004 and devices016 quote the same label,
   * so renaming the button means editing all three sentences.
   */
  get home039(): string { return 'കണക്ഷൻ സംരക്ഷിക്കാൻ “കണക്റ്റ് ചെയ്യുക” ടാപ്പ് ചെയ്യുക'; }
  get home040(): string { return 'വിശദാംശങ്ങൾ'; }
  get home041(): string { return 'സബ്‌സ്ക്രിപ്ഷൻ'; }
  get home042(): string { return 'കണക്ഷൻ'; }
  get home043(): string { return 'കണക്റ്റ് ചെയ്യാനായില്ല'; }
  /**
   * Covers a device that was disconnected from the device list, whose title, devices026, is quoted
   * here. Reconnecting needs a free place in the plan, so the tap this text invites can still end
   * at the device limit.
   */
  get home044(): string { return '“എന്റെ ഉപകരണങ്ങൾ” എന്നതിൽ ഇത് വിച്ഛേദിച്ചു. വീണ്ടും കണക്റ്റ് ചെയ്യാൻ ടാപ്പ് ചെയ്യുക (പ്ലാനിൽ ഒഴിവുള്ള സ്ഥലം വേണം).'; }
  get home045(): string { return 'ഈ ഉപകരണം വിച്ഛേദിച്ചു'; }
  /**
   * Explains why a valid plan can still refuse this phone: the plan's device places are taken. The
   * remedy is to disconnect one registered device, and a tap leads to the list quoted by its
   * title, devices026.
   */
  get home046(): string { return 'നിങ്ങളുടെ പ്ലാൻ പരിമിതമായ എണ്ണം ഉപകരണങ്ങളിൽ VPN അനുവദിക്കുന്നു. ഇത് കണക്റ്റ് ചെയ്യാൻ രജിസ്റ്റർ ചെയ്ത ഉപകരണങ്ങളിൽ ഒന്ന് വിച്ഛേദിക്കുക. “എന്റെ ഉപകരണങ്ങൾ” തുറക്കാൻ ടാപ്പ് ചെയ്യുക.'; }
  get home047(): string { return 'ഉപകരണ പരിധി എത്തി'; }
  get home048(): string { return 'തുടരുക'; }
  /**
   * Prepares the user for Android's own VPN consent dialog, so it has to appear before that dialog
   * opens. The two line breaks separate what to press from the reason for it, so the place showing
   * this text must keep line breaks.
   */
  get home049(): string { return 'ഏതൊരു VPN-നും എന്നപോലെ Android ഇപ്പോൾ ഒരു സാധാരണ അഭ്യർത്ഥന കാണിക്കും. അതിൽ “OK” ടാപ്പ് ചെയ്യുക.\n\nനിങ്ങളുടെ കണക്ഷൻ എൻക്രിപ്റ്റ് ചെയ്യാൻ ഇത് ആവശ്യമാണ്. DurevERU നിങ്ങളുടെ ട്രാഫിക് വായിക്കുകയോ സൂക്ഷിക്കുകയോ ചെയ്യുന്നില്ല.'; }
  get home050(): string { return 'VPN കണക്ഷൻ അനുവദിക്കുക'; }
  /**
   * Quotes the plans tab by the text of mainShell004. It sends the user to an unlimited plan
   * because reconnecting or changing server does not bring back used-up traffic.
   */
  get home051(): string { return 'ട്രാഫിക് തീർന്നു. “പ്ലാനുകൾ” ടാബിൽ പരിധിയില്ലാത്ത പ്ലാൻ എടുക്കുക.'; }
  get home052(): string { return 'കൊള്ളാം'; }
  get home053(): string { return 'നിങ്ങളുടെ ട്രാഫിക് എൻക്രിപ്റ്റ് ചെയ്തിരിക്കുന്നു, യഥാർത്ഥ IP മറച്ചിരിക്കുന്നു. ആശങ്കയില്ലാതെ ബ്രൗസ് ചെയ്യൂ.'; }
  get home054(): string { return 'കണക്ഷൻ സംരക്ഷിതം'; }

  // Servers and ping
  get countryDE(): string { return 'ജർമ്മനി'; }
  /**
   * Each country name is a member of its own and is not looked up by code. A server in a further
   * country needs a new member in AppLocalizations and in each class that implements it.
   */
  get countryNL(): string { return 'നെതർലൻഡ്സ്'; }
  get countryRU(): string { return 'റഷ്യ'; }
  get countryUS(): string { return 'യുഎസ്എ'; }
  /**
   * The number is printed as it comes, so 42 gives "പിംഗ് 42 ms" and 42.7 would show the decimal.
   * server001 prints the same figure without the leading word, and any rounding has to happen
   * before both calls.
   */
  pingMs(milliseconds: number): string { return `പിംഗ് ${milliseconds} ms`; }
  server001(milliseconds: number): string { return `${milliseconds} ms`; }
  get server002(): string { return 'പ്രതികരണമില്ല'; }
  get server003(): string { return 'ഇന്റർനെറ്റ് കണക്ഷൻ പരിശോധിച്ച് വീണ്ടും ശ്രമിക്കുക.'; }
  get server004(): string { return 'സെർവറുകൾ ലോഡ് ചെയ്യാനായില്ല'; }
  get server005(): string { return 'ശുപാർശ ചെയ്തത്'; }
  get server006(): string { return 'ഏറ്റവും വേഗമേറിയ സെർവർ'; }
  get server007(): string { return 'സബ്‌സ്ക്രിപ്ഷൻ സജീവമാകുമ്പോൾ സെർവറുകൾ കാണിക്കും.'; }
  get server008(): string { return 'സെർവറുകൾ ലഭ്യമല്ല'; }
  get server009(): string { return 'പിംഗ് പുതുക്കുക'; }
  get server010(): string { return 'സെർവർ'; }
  /**
   * Both numbers are shown unchanged, so index has to count from 1. Position 0 in a list of 5 is
   * passed as 1 and gives "server 1 of 5".
   */
  serverIndex(index: number, count: number): string { return `server ${index} of ${count}`; }

  // Per-app routing
  get appRouting001(): string { return 'നേരിട്ട്'; }
  get appRouting002(): string { return 'VPN വഴി'; }
  get appRouting003(): string { return 'VPN ഇല്ലാതെ'; }
  get appRouting004(): string { return 'ആപ്പുകളില്ല'; }
  get appRouting005(): string { return 'ഇതുവരെ ഒന്നും തിരഞ്ഞെടുത്തിട്ടില്ല'; }
  get appRouting006(): string { return 'ആപ്പ് കണ്ടെത്തിയില്ല'; }
  get appRouting007(): string { return 'ആപ്പ് പട്ടിക ലോഡ് ചെയ്യാനായില്ല'; }
  appRouting008(count: number): string { return `തിരഞ്ഞെടുത്തവ · ${count}`; }
  get appRouting009(): string { return 'എല്ലാം'; }
  get appRouting010(): string { return 'ആപ്പുകൾ തിരയുക'; }
  /**
   * Shown for a selection that is still empty in the exceptions mode. It states the effect of
   * that: with no app marked, the VPN keeps serving all apps.
   */
  get appRouting011(): string { return 'VPN വേണ്ട ആപ്പുകൾ അടയാളപ്പെടുത്തുക. അതുവരെ VPN എല്ലാ ആപ്പുകൾക്കും പ്രവർത്തിക്കും.'; }
  appRouting012(count: number): string { return `തിരഞ്ഞെടുത്തത്: ${count}`; }
  /**
   * Describes the mode in which the marked apps go around the VPN. appRouting015 describes the
   * opposite mode, where only the marked apps use it, so the same selection has the reverse effect
   * and swapping the two texts would mislead the user.
   */
  get appRouting013(): string { return 'തിരഞ്ഞെടുത്തവ ഒഴികെ എല്ലാ ആപ്പുകളും VPN ഉപയോഗിക്കുന്നു.'; }
  get appRouting014(): string { return 'ഒഴിവാക്കലുകൾ'; }
  get appRouting015(): string { return 'തിരഞ്ഞെടുത്ത ആപ്പുകൾ മാത്രം VPN ഉപയോഗിക്കുന്നു. ബാക്കിയുള്ളവ നേരിട്ട് കണക്റ്റ് ചെയ്യുന്നു.'; }
  get appRouting016(): string { return 'തിരഞ്ഞെടുത്തവ മാത്രം'; }
  get appRouting017(): string { return 'എല്ലാ ആപ്പുകളും VPN ഉപയോഗിക്കുന്നു.'; }
  get appRouting018(): string { return 'എല്ലാ ആപ്പുകളും'; }
  /**
   * Quotes the two mode names held in appRouting016 and appRouting014. Single apps can be set only
   * in those two modes, because the third one covers all apps and leaves nothing to select.
   */
  get appRouting019(): string { return 'ഓരോ ആപ്പും സജ്ജമാക്കാൻ “തിരഞ്ഞെടുത്തവ മാത്രം” അല്ലെങ്കിൽ “ഒഴിവാക്കലുകൾ” തിരഞ്ഞെടുക്കുക.'; }
  get appRouting021(): string { return 'VPN ഇല്ലാത്ത കണക്ഷനുകൾ തടയൽ ഓണാണ്'; }
  /**
   * Warns of a short break: a changed app list takes effect when the tunnel is set up again, so
   * the VPN reconnects for a moment.
   */
  get appRouting022(): string { return 'മാറ്റങ്ങൾ പ്രയോഗിക്കുന്നു: VPN ഒരു നിമിഷം വീണ്ടും കണക്റ്റ് ചെയ്യും…'; }
  get appRouting023(): string { return 'മോഡ്'; }
  get appRouting024(): string { return 'മനസ്സിലായി'; }
  get appRouting025(): string { return 'എല്ലാ ആപ്പുകളും, തിരഞ്ഞെടുത്തവ മാത്രം, അല്ലെങ്കിൽ ചിലത് ഒഴികെ എല്ലാം.'; }
  get appRouting026(): string { return 'ഏതൊക്കെ ആപ്പുകൾ VPN ഉപയോഗിക്കണമെന്ന് തിരഞ്ഞെടുക്കുക'; }
  get appRouting027(): string { return 'ക്രമീകരണങ്ങൾ ലോഡ് ചെയ്യുന്നു…'; }
  get appRouting028(): string { return 'VPN വഴിയുള്ള ആപ്പുകൾ'; }
  get appRouting029(): string { return 'എല്ലാ ആപ്പുകളും VPN വഴി'; }
  /**
   * With Android's blocking of connections without a VPN turned on, an app kept out of the tunnel
   * gets no network at all instead of a direct connection. This version speaks of excluded apps,
   * while appRoutingLockdownUnselected covers the selected-only mode. Both quote the all-apps mode
   * from appRouting018 as the way out.
   */
  get appRoutingLockdownExcluded(): string { return 'ഒഴിവാക്കിയ ആപ്പുകളെ Android ഇന്റർനെറ്റിൽ എത്താൻ അനുവദിക്കില്ല. സിസ്റ്റം VPN ക്രമീകരണങ്ങളിൽ തടയൽ ഓഫാക്കുക അല്ലെങ്കിൽ “എല്ലാ ആപ്പുകളും” തിരഞ്ഞെടുക്കുക.'; }
  get appRoutingLockdownUnselected(): string { return 'തിരഞ്ഞെടുക്കാത്ത ആപ്പുകളെ Android ഇന്റർനെറ്റിൽ എത്താൻ അനുവദിക്കില്ല. സിസ്റ്റം VPN ക്രമീകരണങ്ങളിൽ തടയൽ ഓഫാക്കുക അല്ലെങ്കിൽ “എല്ലാ ആപ്പുകളും” തിരഞ്ഞെടുക്കുക.'; }
  /**
   * The noun changes with the count and carries the case ending for "for": 1 gives "1 ആപ്പിന് VPN"
   * and 4 gives "4 ആപ്പുകൾക്ക് VPN". Under the standard Malayalam plural rules, 0 belongs to the
   * other form.
   */
  appsViaVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} ആപ്പിന് VPN`, other: `${count} ആപ്പുകൾക്ക് VPN` }); }
  /**
   * Here the noun comes last and has no case ending, unlike appsViaVpnCount, so the endings cannot
   * be copied from one method to the other. 1 gives "VPN ഇല്ലാതെ 1 ആപ്പ്" and 4 gives "VPN ഇല്ലാതെ
   * 4 ആപ്പുകൾ".
   */
  appsWithoutVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `VPN ഇല്ലാതെ ${count} ആപ്പ്`, other: `VPN ഇല്ലാതെ ${count} ആപ്പുകൾ` }); }

  // Network check
  get netAllOk(): string { return 'The network is fine: Russian and foreign sites, the account server and the VPN servers all answer.'; }
  get netApi(): string { return 'Account server'; }
  /**
   * Fits only the result where the VPN servers answer and the account server does not. That is why
   * it suggests simply trying again in a minute and not changing the network.
   */
  get netApiUnreachable(): string { return 'The VPN servers answer, but the DurevERU account server is unreachable right now. Try connecting again in a minute.'; }
  netCheckedAt(time: string): string { return `Checked at ${time}`; }
  get netCheckHint(): string { return 'Shows what your network lets through right now: Russian and foreign sites, our account server and the VPN servers.'; }
  get netCheckRun(): string { return 'Check network'; }
  get netCheckTitle(): string { return 'Network check'; }
  /**
   * The check describes the network underneath the VPN. With the tunnel up, requests could travel
   * through it and say nothing about that network, so the user is asked to run it with the VPN
   * off.
   */
  get netCheckVpnOn(): string { return 'The VPN is connected, so the network works. Run the check while the VPN is off.'; }
  get netFail(): string { return 'unreachable'; }
  get netForeignSites(): string { return 'Foreign sites'; }
  get netNoInternet(): string { return 'No internet access. Check mobile data or Wi‑Fi.'; }
  get netOk(): string { return 'reachable'; }
  get netReportCopied(): string { return 'Report copied. Send it to support.'; }
  get netReportCopy(): string { return 'Copy report for support'; }
  /**
   * For a network that opens Russian sites only, so foreign servers fail along with the app's own.
   * It differs from netServersUnreachable, where the internet works in general and only the app's
   * servers fail. Another network is the useful advice in both cases.
   */
  get netRestricted(): string { return 'This mobile network currently opens only Russian sites; foreign servers, ours included, are unreachable. This happens during mobile internet restrictions. Connect via Wi‑Fi or another SIM card, or try again later.'; }
  get netRuSites(): string { return 'Russian sites'; }
  get netServers(): string { return 'VPN servers'; }
  get netServersUnreachable(): string { return 'The internet works, but DurevERU servers are unreachable from this network right now. Try Wi‑Fi or another SIM card, or try again later.'; }

  // Diagnostic reports
  get diagAutoHint(): string { return 'Automatically, without your IP address: phone model, network, operator and a check of our servers'; }
  /**
   * Reports a failure report that went out automatically, while diagSent confirms one the user
   * sent. Both show the code, which lets the user point support to that report.
   */
  diagAutoSent(code: string): string { return `A failure report was sent to support, code ${code}`; }
  get diagAutoTitle(): string { return 'Send failure reports'; }
  /**
   * Tells the user that the report is kept and not lost. The promise depends on the report being
   * stored and sent once a connection exists.
   */
  get diagQueued(): string { return 'Can\'t send right now: the report will go out once there is a connection'; }
  get diagSend(): string { return 'Send a report to support'; }
  diagSent(code: string): string { return `Report sent. Code: ${code}`; }

  // Plans screen
  get priceFree(): string { return 'സൗജന്യം'; }
  /**
   * The amount is ready-made text, so decimals and separators are chosen before the call.
   * tariffsGbWhole builds the same output under a separate key, and editing one does not change
   * the other.
   */
  tariffs001(amount: string): string { return `${amount} GB`; }
  get tariffs003(): string { return 'സൗജന്യം'; }
  /**
   * Only devices decides the plural form; period and traffic are copied into both. planMonthly, 3
   * and "50 GB" give "1 മാസം · 3 ഉപകരണങ്ങൾ വരെ · 50 GB". The traffic slot takes a finished phrase,
   * so the text of trafficUnlimited fits there too.
   */
  tariffs004(period: string, devices: number, traffic: string): string { return selectPlural(this.localeCode, devices, { one: `${period} · ${devices} ഉപകരണം വരെ · ${traffic}`, other: `${period} · ${devices} ഉപകരണങ്ങൾ വരെ · ${traffic}` }); }
  get tariffs005(): string { return 'മികച്ച വില'; }
  get tariffs006(): string { return 'നിലവിലുള്ളത്'; }
  /**
   * The template adds the approximation sign, the rouble sign and "per month", so price is a bare
   * figure: "250" gives "≈ 250 ₽/മാസം". tariffs039 and tariffs040 work the other way and need the
   * currency inside the argument.
   */
  tariffs007(price: string): string { return `≈ ${price} ₽/മാസം`; }
  /**
   * As in home025, the limit is printed before the used amount although used is the first
   * parameter. used "3" and limit "10" give "10 GB-ൽ 3".
   */
  tariffs008(used: string, limit: string): string { return `${limit} GB-ൽ ${used}`; }
  get tariffs009(): string { return 'പരിധിയില്ലാത്തത്'; }
  get tariffs010(): string { return 'ആക്‌സസ് നിലനിർത്താൻ താഴെ പുതുക്കുക.'; }
  get tariffs011(): string { return 'നിങ്ങളുടെ സബ്‌സ്ക്രിപ്ഷൻ ഇന്ന് അവസാനിക്കും'; }
  /**
   * Needs a worded count like home028, but places it after the verb. The result of daysCount(2)
   * gives "അവസാനിക്കാൻ 2 ദിവസം".
   */
  tariffs012(days: string): string { return `അവസാനിക്കാൻ ${days}`; }
  /**
   * States two effects of paying during the trial: the limits rise at once, and the trial days
   * left over are added to the paid plan. The second one tells the user that paying early costs no
   * days.
   */
  get tariffs013(): string { return 'പണമടച്ച ഉടൻ പരിധിയില്ലാത്ത ട്രാഫിക്കും കൂടുതൽ ഉപകരണങ്ങളും, ബാക്കിയുള്ള ട്രയൽ ദിവസങ്ങൾ നിങ്ങളുടെ പ്ലാനിൽ ചേർക്കും.'; }
  get tariffs014(): string { return 'ഇഷ്ടപ്പെട്ടോ? ഒരു പ്ലാൻ എടുക്കുക'; }
  get tariffs015(): string { return 'ബാക്കിയുള്ള ട്രാഫിക്'; }
  get tariffs016(): string { return 'ട്രാഫിക്'; }
  tariffs017(devices: number): string { return `${devices} വരെ`; }
  get tariffs018(): string { return 'ഉപകരണങ്ങൾ'; }
  get tariffs019(): string { return 'ഇന്ന്'; }
  get tariffs020(): string { return 'ബാക്കി'; }
  get tariffs021(): string { return 'കാലാവധിയില്ല'; }
  get tariffs022(): string { return 'സാധുത വരെ'; }
  get tariffs023(): string { return 'സജീവം'; }
  get tariffs024(): string { return 'നിലവിലെ പ്ലാൻ'; }
  get tariffs025(): string { return 'പേയ്‌മെന്റ് സൃഷ്ടിക്കാനായില്ല'; }
  /**
   * Payment happens outside the app, so the user is asked to come back. No further button is
   * mentioned, because access is said to turn on by itself.
   */
  get tariffs026(): string { return 'പണമടച്ച ശേഷം ആപ്പിലേക്ക് മടങ്ങുക: ആക്‌സസ് സ്വയം ഓണാകും'; }
  get tariffs027(): string { return 'പേയ്‌മെന്റ് പേജ് തുറക്കാനായില്ല'; }
  get tariffs028(): string { return 'പൂർത്തിയായി, നിങ്ങളുടെ സബ്‌സ്ക്രിപ്ഷൻ സജീവമാണ്'; }
  get tariffs032(): string { return 'പണമടയ്ക്കൽ രീതി'; }
  /**
   * The 50% ceiling applies to the promo code and the bonuses together, not to each of them. A
   * code worth 30% would leave at most 20% for bonuses. The same figure is literal in bonusCapped
   * and bonusNoRoom.
   */
  get tariffs033(): string { return 'പ്രൊമോ കോഡുകളും ബോണസുകളും പണമടയ്ക്കുമ്പോൾ ബാധകമാകും. ആകെ കിഴിവ് വിലയുടെ 50% വരെ.'; }
  tariffs034(amount: string): string { return `ബോണസ് ഉപയോഗിക്കുക (${amount} ₽)`; }
  tariffs035(code: string): string { return `പ്രൊമോ കോഡ് ${code} പ്രയോഗിച്ചു`; }
  get tariffs037(): string { return 'ഉണ്ടെങ്കിൽ'; }
  get tariffs038(): string { return 'പ്രൊമോ കോഡ്'; }
  tariffs039(price: string): string { return `${price}-ന് സബ്‌സ്ക്രൈബ് ചെയ്യുക`; }
  tariffs040(price: string): string { return `${price}-ന് പുതുക്കുക`; }
  get tariffs041(): string { return 'സൗജന്യമായി സജീവമാക്കുക'; }
  get tariffs042(): string { return 'കിഴിവുകൾ'; }
  get tariffs043(): string { return 'പിന്നീട് വീണ്ടും ശ്രമിക്കുക.'; }
  get tariffs044(): string { return 'പ്ലാനുകൾ ലഭ്യമല്ല'; }
  get tariffs045(): string { return 'പ്ലാനുകൾ ലോഡ് ചെയ്യാനായില്ല'; }
  get tariffs046(): string { return 'ഒരു പ്ലാൻ തിരഞ്ഞെടുക്കുക'; }
  get tariffs047(): string { return 'പുതുക്കുക അല്ലെങ്കിൽ പ്ലാൻ മാറ്റുക'; }
  /**
   * The argument is not used, so 12 and 200 give the same sentence. The 7 in the text is how many
   * days before the end renewal opens, not the number of days left. The leading underscore marks a
   * parameter that is left unread on purpose.
   */
  tariffs048(_days: number): string { return 'എല്ലാം സജീവമാണ്. അവസാനിക്കുന്നതിന് 7 ദിവസം മുമ്പ് പുതുക്കൽ ലഭ്യമാകും.'; }
  get tariffs049(): string { return 'പൂർണ്ണ ആക്‌സസ്, പരിധിയില്ലാത്ത ട്രാഫിക്, സ്വകാര്യത. കാലയളവ് കൂടുന്തോറും വില മെച്ചം.'; }
  get tariffs050(): string { return 'നിങ്ങളുടെ സബ്‌സ്ക്രിപ്ഷൻ'; }
  get tariffs051(): string { return 'സബ്‌സ്ക്രിപ്ഷൻ പരിശോധിക്കുന്നു…'; }
  tariffsGbWhole(amount: string): string { return `${amount} GB`; }
  get tariffsPayWithout(): string { return 'Pay without signing in'; }
  get tariffsSignInBody(): string { return 'Then the subscription is kept in your account: it survives a reinstall and works on your other devices.'; }
  get tariffsSignInTitle(): string { return 'Sign in before paying'; }
  get trafficUnlimited(): string { return 'പരിധിയില്ല'; }

  // Price breakdown, promo code and bonuses
  get billing001(): string { return 'പ്രൊമോ കോഡ് കണ്ടെത്തിയില്ല'; }
  /**
   * amount is the sum that will really be used, printed with the rouble sign, so it has to be cut
   * to the limit before the call. The second argument is not read: the 50% stands in the sentence
   * itself, and a different cap would need a new text.
   */
  bonusCapped(amount: number, _cap: number): string { return `${amount} ₽ ബോണസ് ഉപയോഗിക്കും: പ്രൊമോ കോഡും ബോണസുകളും ചേർന്ന് പരമാവധി 50% ഇളവ് നൽകും.`; }
  /**
   * For the case where the discount has already reached the ceiling and no bonus can be added.
   * bonusCapped covers the case where part of the bonus still fits. The cap argument is not read
   * here either.
   */
  bonusNoRoom(_cap: number): string { return 'ഇപ്പോൾ ബോണസ് ഉപയോഗിക്കാനാവില്ല: ഇളവ് ഇതിനകം 50% ആണ്, അതാണ് പരമാവധി.'; }
  get priceLineBonus(): string { return 'ബോണസുകൾ'; }
  get priceLinePlan(): string { return 'പ്ലാൻ'; }
  get priceLinePromo(): string { return 'പ്രൊമോ കോഡ്'; }
  get priceLineTotal(): string { return 'ആകെ അടയ്ക്കേണ്ടത്'; }
  get promoChecking(): string { return 'പ്രൊമോ കോഡ് പരിശോധിക്കുന്നു…'; }

  // Plan names
  planBusiness(devices: number): string { return `ബിസിനസ് ${devices}`; }
  get planFreeMonth(): string { return 'സൗജന്യ മാസം'; }
  /**
   * A fixed plan name that reads the same as monthsCount(1); planQuarterly and planYearly match
   * monthsCount(3) and yearsCount(1) in the same way. As names, they do not change with a plan's
   * actual length.
   */
  get planMonthly(): string { return '1 മാസം'; }
  get planQuarterly(): string { return '3 മാസം'; }
  get planReferralBonus(): string { return 'സുഹൃത്തിനെ ക്ഷണിച്ചതിനുള്ള ബോണസ്'; }
  get planTrial(): string { return 'ട്രയൽ'; }
  get planYearly(): string { return '1 വർഷം'; }

  // Payment methods
  get paymentMethod001(): string { return 'പണമടയ്ക്കൽ'; }
  get payMethodCard(): string { return 'ബാങ്ക് കാർഡ്'; }
  get payMethodCardHint(): string { return 'Mir, Visa, Mastercard'; }
  get payMethodCardOrSbp(): string { return 'കാർഡ് അല്ലെങ്കിൽ SBP'; }
  get payMethodCardOrSbpHint(): string { return 'Mir, Visa, Mastercard, SBP'; }
  get payMethodCrypto(): string { return 'ക്രിപ്റ്റോകറൻസി'; }
  get payMethodCryptoHint(): string { return 'USDT, BTC, TON'; }
  get payMethodSbp(): string { return 'SBP'; }
  get payMethodSbpHint(): string { return 'QR കോഡ് അല്ലെങ്കിൽ ബാങ്ക് ആപ്പ് വഴി പേയ്‌മെന്റ്'; }

  // Devices
  get devices001(): string { return 'ഇന്നലെ'; }
  /**
   * No plural choice is needed, because the Malayalam word for "hour" keeps its form after a
   * number. 1 gives "1 മണിക്കൂർ മുമ്പ്" and 5 gives "5 മണിക്കൂർ മുമ്പ്". devices003 does the same
   * for minutes.
   */
  devices002(hours: number): string { return `${hours} മണിക്കൂർ മുമ്പ്`; }
  devices003(minutes: number): string { return `${minutes} മിനിറ്റ് മുമ്പ്`; }
  get devices004(): string { return 'ഇപ്പോൾ'; }
  get devices005(): string { return 'ഉപകരണം വിച്ഛേദിക്കുക'; }
  /**
   * Both parts are ready text. lastActive can be a phrase such as the one from devices003 or
   * devices001, and it follows a colon, so it should not bring a label of its own.
   */
  devices006(added: string, lastActive: string): string { return `ചേർത്തത് ${added} · പ്രവർത്തനം: ${lastActive}`; }
  get devices007(): string { return 'സജീവം'; }
  get devices008(): string { return 'ഈ ഉപകരണം'; }
  get devices009(): string { return 'വിച്ഛേദിച്ചു'; }
  get devices010(): string { return 'വിച്ഛേദിക്കുന്നു'; }
  get devices011(): string { return 'ഡാറ്റയില്ല'; }
  get devices012(): string { return 'സബ്‌സ്ക്രിപ്ഷൻ ലിങ്ക്'; }
  get devices013(): string { return 'DurevERU ആപ്പ്'; }
  get devices014(): string { return 'സപ്പോർട്ടുമായി ബന്ധപ്പെടുക'; }
  get devices016(): string { return 'നിങ്ങൾ VPN ഉപയോഗിക്കുന്ന ഉപകരണങ്ങൾ ഇവിടെ കാണിക്കും. ഹോം സ്ക്രീനിൽ “കണക്റ്റ് ചെയ്യുക” ടാപ്പ് ചെയ്താൽ ഈ ഉപകരണം പട്ടികയിൽ വരും.'; }
  get devices017(): string { return 'ഇതുവരെ ഉപകരണങ്ങളില്ല'; }
  /**
   * States which devices lose out when the plan allows fewer than are registered: those added
   * first keep working and the later ones are paused. Removing the extra ones is enough, since
   * paused devices resume by themselves.
   */
  get devices018(): string { return 'ആദ്യം ചേർത്ത ഉപകരണങ്ങൾ പ്രവർത്തിക്കുന്നു, ബാക്കിയുള്ളവ താൽക്കാലികമായി നിർത്തിയിരിക്കുന്നു. അധികമുള്ളവ നീക്കം ചെയ്യുക, നിർത്തിയവ സ്വയം വീണ്ടും പ്രവർത്തിക്കും.'; }
  get devices019(): string { return 'പ്ലാൻ അനുവദിക്കുന്നതിലും കൂടുതൽ ഉപകരണങ്ങൾ'; }
  get devices020(): string { return 'പ്ലാനുകളും ഉപകരണ പരിധികളും'; }
  get devices021(): string { return 'സജീവ പ്ലാനോ ട്രയലോ ഉണ്ടെങ്കിൽ ഉപകരണങ്ങൾ കണക്റ്റ് ചെയ്യാം.'; }
  /**
   * The limit is printed before the registered count, the reverse of the parameter order. 2
   * registered, a limit of 5 and 3 available give "5-ൽ 2" on the first line and 3 on the second.
   * available is not calculated here, so the caller keeps the three numbers consistent.
   */
  devices022(registered: number, limit: number, available: number): string { return `രജിസ്റ്റർ ചെയ്തത്: ${limit}-ൽ ${registered}\nലഭ്യം: ${available}`; }
  get devices023(): string { return 'സജീവ സബ്‌സ്ക്രിപ്ഷനില്ല'; }
  get devices024(): string { return 'ഉപകരണങ്ങൾ ലോഡ് ചെയ്യുന്നു…'; }
  get devices025(): string { return 'ഉപകരണങ്ങൾ ലോഡ് ചെയ്യാനായില്ല'; }
  get devices026(): string { return 'എന്റെ ഉപകരണങ്ങൾ'; }
  get devices027(): string { return 'ഉപകരണം വിച്ഛേദിക്കാനായില്ല'; }
  /**
   * note is attached directly after the last full stop, with no space. It therefore has to bring
   * its own separator, as devicesThisDeviceWarning does with its two leading line breaks.
   */
  devices028(device: string, note: string): string { return `“${device}” ഉപകരണത്തിന് VPN ഉപയോഗിക്കാനുള്ള അനുമതി നഷ്ടപ്പെടും. വീണ്ടും കണക്റ്റ് ചെയ്യാൻ വീണ്ടും രജിസ്റ്റർ ചെയ്യേണ്ടി വന്നേക്കാം.${note}`; }
  get devices029(): string { return 'ഈ ഉപകരണം വിച്ഛേദിക്കണോ?'; }
  get devicesPaused(): string { return 'താൽക്കാലികമായി നിർത്തി'; }
  /**
   * The leading line breaks are part of the value: they make the warning a paragraph of its own
   * when it is passed as note to devices028. Trimming the text would run it into the sentence
   * before it.
   */
  get devicesThisDeviceWarning(): string { return '\n\nനിങ്ങൾ ഇപ്പോൾ ഉപയോഗിക്കുന്ന ഉപകരണമാണിത്: ഇതിലെ VPN ഓഫാകും.'; }

  // Bonuses and referrals
  get bonuses001(): string { return 'ലിങ്ക് പകർത്തി'; }
  get bonuses002(): string { return 'മുൻ പ്രോഗ്രാമിലെ ബാലൻസ്. ഇതുപയോഗിച്ച് സബ്‌സ്ക്രിപ്ഷന് പണമടയ്ക്കാം.'; }
  bonuses003(amount: string): string { return `ബോണസ് ബാലൻസ്: ${amount} ₽`; }
  get bonuses004(): string { return 'WhatsApp വഴി അയയ്ക്കുക'; }
  get bonuses005(): string { return 'Telegram വഴി അയയ്ക്കുക'; }
  get bonuses006(): string { return 'പങ്കിടുക'; }
  get bonuses007(): string { return 'ലിങ്ക് പകർത്തുക'; }
  get bonuses008(): string { return 'റഫറൽ ലിങ്കിന്റെ QR കോഡ്'; }
  get bonuses009(): string { return 'നിങ്ങളുടെ ലിങ്ക്'; }
  /**
   * The plus sign is in the template and the unit is not, so pass a worded count without a sign.
   * The result of daysCount(10) gives "+10 ദിവസം". bonuses020 expects the same kind of argument.
   */
  bonuses010(days: string): string { return `നിങ്ങൾക്ക് സ്വയമേവ +${days} ലഭിക്കും. ദിവസങ്ങൾ പരിധിയില്ലാതെ കൂടും.`; }
  get bonuses011(): string { return 'നിങ്ങളുടെ സുഹൃത്ത് രജിസ്റ്റർ ചെയ്ത് DurevERU ഉപയോഗിച്ചുതുടങ്ങുന്നു.'; }
  get bonuses012(): string { return 'നിങ്ങളുടെ ലിങ്ക് ഒരു സുഹൃത്തുമായി പങ്കിടുക.'; }
  get bonuses013(): string { return 'ഇത് എങ്ങനെ പ്രവർത്തിക്കുന്നു'; }
  get bonuses014(): string { return 'ബാക്കി'; }
  get bonuses015(): string { return 'വിജയിച്ചവ'; }
  get bonuses016(): string { return 'ക്ഷണിച്ചവർ'; }
  get bonuses017(): string { return 'നേടിയ ദിവസങ്ങൾ'; }
  /**
   * Ends with a colon because the referral link is meant to follow. The text holds no link itself,
   * so whatever builds the shared message has to append it.
   */
  get bonuses018(): string { return 'ഞാൻ DurevERU ഉപയോഗിക്കുന്നു: എൻക്രിപ്ഷനും നെറ്റ്‌വർക്ക് സംരക്ഷണവുമുള്ള വേഗമേറിയ VPN. എന്റെ ലിങ്ക് വഴി ചേർന്ന് സൗജന്യ ട്രയൽ നേടൂ:'; }
  get bonuses019(): string { return 'ബോണസുകൾ ലോഡ് ചെയ്യാനായില്ല'; }
  bonuses020(days: string): string { return `സുഹൃത്തുക്കളെ ക്ഷണിക്കൂ, ഓരോരുത്തർക്കും +${days} VPN നേടൂ.`; }

  // Settings
  get settings001(): string { return 'അളക്കുന്നു…'; }
  get settings002(): string { return 'സബ്‌സ്ക്രിപ്ഷൻ സജീവമാകുമ്പോൾ സെർവറുകൾ കാണിക്കും'; }
  get settings003(): string { return 'സേവന നിബന്ധനകൾ'; }
  get settings004(): string { return 'സ്വകാര്യതാ നയം'; }
  get settings005(): string { return 'അജ്ഞാതം'; }
  get settings006(): string { return 'പതിപ്പ്'; }
  get settings007(): string { return 'വിവരം'; }
  get settings008(): string { return 'സെർവർ നിലയും അപ്‌ഡേറ്റുകളും'; }
  get settings009(): string { return 'വാർത്താ ചാനൽ'; }
  get settings010(): string { return 'സപ്പോർട്ടുമായി ബന്ധപ്പെടുക'; }
  /**
   * The 10 days are literal here, while bonuses010 and bonuses020 receive the number as an
   * argument. A changed reward therefore needs this sentence edited as well.
   */
  get settings011(): string { return 'ഓരോ സുഹൃത്തിനും +10 ദിവസം'; }
  get settings012(): string { return 'റഫറൽ പ്രോഗ്രാം'; }
  get settings013(): string { return 'പ്ലാൻ പരിധിയും ഉപകരണ വിച്ഛേദനവും'; }
  get settings014(): string { return 'പുറം IP'; }
  get settings015(): string { return 'നില'; }
  get settings016(): string { return 'പിംഗ് വീണ്ടും അളക്കുക'; }
  get settings017(): string { return 'ഡയഗ്നോസ്റ്റിക്സ്'; }
  /**
   * States the side effect of the Android setting named in settings019. While blocking is on, apps
   * set to bypass the VPN get no internet, the same conflict that the appRoutingLockdown texts
   * explain.
   */
  get settings018(): string { return 'തടയൽ ഓണായിരിക്കുമ്പോൾ VPN ഇല്ലാത്ത ആപ്പുകൾക്ക് ഇന്റർനെറ്റ് ലഭിക്കില്ല'; }
  get settings019(): string { return 'VPN ഇല്ലാതെ ഇന്റർനെറ്റ് തടയുക (Android ക്രമീകരണങ്ങളിൽ)'; }
  get settings020(): string { return 'പരിശോധിക്കുന്നു…'; }

  // Support
  support001(handle: string): string { return `സപ്പോർട്ട്: ${handle}`; }
  get support002(): string { return 'പകർത്തി'; }
  get support003(): string { return 'അപ്‌ഡേറ്റുകൾ തിരയുന്നു…'; }
  get support004(): string { return 'നിങ്ങൾക്ക് ഏറ്റവും പുതിയ പതിപ്പുണ്ട്'; }
  support005(version: string): string { return `പതിപ്പ് ${version} ലഭ്യമാണ്, അപ്‌ഡേറ്റ് ചെയ്യുക`; }
  get support006(): string { return 'ആപ്പ്'; }
  get support007(): string { return 'സെർവർ നില, അപ്‌ഡേറ്റുകൾ, ഓഫറുകൾ'; }
  get support008(): string { return 'വിലാസം പകർത്തുക'; }
  get support009(): string { return 'ഇമെയിൽ'; }
  get support010(): string { return 'മറ്റ് വഴികൾ'; }
  get support011(): string { return 'നിങ്ങളുടെ Telegram നൽകി പ്രശ്നം ചുരുക്കി വിവരിക്കുക: വേഗത്തിൽ മറുപടി നൽകാൻ ഇത് സഹായിക്കും.'; }
  get support012(): string { return 'മറ്റൊരു പ്രശ്നം'; }
  get support013(): string { return 'പണമടയ്ക്കലോ സബ്‌സ്ക്രിപ്ഷനോ സംബന്ധിച്ച ചോദ്യം'; }
  get support014(): string { return 'VPN വഴി വെബ്‌സൈറ്റുകൾ തുറക്കുന്നില്ല'; }
  get support015(): string { return 'VPN വേഗത കുറവാണ്'; }
  get support016(): string { return 'VPN കണക്റ്റ് ആകുന്നില്ല അല്ലെങ്കിൽ തുടർച്ചയായി വിച്ഛേദിക്കപ്പെടുന്നു'; }
  get support017(): string { return 'എങ്ങനെ സഹായിക്കാം'; }
  get support018(): string { return 'സപ്പോർട്ടുമായി ബന്ധപ്പെടുക'; }
  get support019(): string { return 'Telegram-ൽ ഒരു യഥാർത്ഥ വ്യക്തി. സാധാരണയായി കുറച്ച് മിനിറ്റിനുള്ളിൽ മറുപടി നൽകും.'; }

  // Inbox
  get inboxEmpty(): string { return 'No notifications yet'; }
  get inboxEmptyBody(): string { return 'Messages about payments, your plan and the service will appear here.'; }
  get inboxTitle(): string { return 'Notifications'; }

  // Stability guide
  get stability001(): string { return 'അനുവദിച്ചു'; }
  /**
   * The brand starts the sentence, followed by a space and no case ending, so any name can be
   * inserted unchanged. It is the reason given for the settings that the guide goes on to list.
   */
  stability002(brand: string): string { return `${brand} പശ്ചാത്തലത്തിലുള്ള ആപ്പുകൾ അടച്ചേക്കാം. ഈ ക്രമീകരണങ്ങൾ VPN സ്ഥിരമായി പ്രവർത്തിക്കാൻ സഹായിക്കുന്നു.`; }
  get stability003(): string { return 'VPN പശ്ചാത്തലത്തിൽ സ്ഥിരമായി പ്രവർത്തിക്കും.'; }
  /**
   * Malayalam puts the total first, so 2 gives "3-ൽ 2 സജ്ജമാക്കി", meaning 2 out of 3. The total
   * is literal here, in stabilityProgressLabel and in backgroundPermission004, so adding or
   * removing a step changes all three texts.
   */
  stability005(done: number): string { return `3-ൽ ${done} സജ്ജമാക്കി`; }
  /**
   * Divides the work between two features: always-on VPN brings the connection back after a
   * restart, and auto-reconnect helps when Android closes the VPN to save battery. Neither
   * replaces the other.
   */
  get stability006(): string { return 'എപ്പോഴും ഓൺ VPN റീസ്റ്റാർട്ടുകൾ കൈകാര്യം ചെയ്യുന്നു. ബാറ്ററി ലാഭിക്കാൻ Android VPN അടയ്ക്കുമ്പോൾ ഓട്ടോ-റീകണക്റ്റ് സഹായിക്കുന്നു.'; }
  get stability007(): string { return 'ഓട്ടോ-റീകണക്റ്റിനൊപ്പം പ്രവർത്തിക്കുന്നു'; }
  get stability008(): string { return 'ഇത് Android-ന്റെ സവിശേഷതയാണ്, DurevERU-ന്റേതല്ല. സിസ്റ്റം ക്രമീകരണങ്ങളിൽ (VPN വിഭാഗം) ഒരിക്കൽ ഓണാക്കിയാൽ മതി.'; }
  get stability009(): string { return 'ഇത് എന്താണ്'; }
  get stability010(): string { return 'ഫോൺ റീസ്റ്റാർട്ടിന് ശേഷം. സിസ്റ്റം തകരാറുമൂലം VPN ഓഫായാൽ.'; }
  get stability011(): string { return 'എപ്പോൾ സഹായിക്കും'; }
  get stability012(): string { return 'എപ്പോഴും ഓൺ VPN'; }
  /**
   * Lists the two cases auto-reconnect cannot handle and the setting that handles each. The quoted
   * names are the titles in stability012 and stability023. After a restart or a full shutdown the
   * app is not running, so it cannot reconnect by itself.
   */
  get stability013(): string { return 'ഫോൺ റീസ്റ്റാർട്ടിന് ശേഷം “എപ്പോഴും ഓൺ VPN” വേണം. Android DurevERU പൂർണ്ണമായി അടച്ചെങ്കിൽ “പശ്ചാത്തല പ്രവർത്തനം” വേണം.'; }
  get stability014(): string { return 'എപ്പോൾ സഹായിക്കില്ല'; }
  get stability015(): string { return 'ബാറ്ററിയോ മെമ്മറിയോ ലാഭിക്കാൻ Android ചിലപ്പോൾ VPN അടയ്ക്കും. DurevERU ഇത് കണ്ടെത്തി കണക്ഷൻ പുനരാരംഭിക്കും.'; }
  get stability016(): string { return 'ഓട്ടോ-റീകണക്റ്റ്'; }
  get stability017(): string { return 'സ്ക്രീൻ ഓഫായിരിക്കുമ്പോൾ VPN ഓരോ 5-15 മിനിറ്റിലും ഓഫായേക്കാം.'; }
  get stability018(): string { return 'ഇതില്ലാതെ'; }
  get stability019(): string { return 'അനുമതി DurevERU-ന് മാത്രമാണ് ബാധകം. മറ്റ് ആപ്പുകൾ സാധാരണ പോലെ പ്രവർത്തിക്കുകയും അതേ അളവിൽ ബാറ്ററി ഉപയോഗിക്കുകയും ചെയ്യും.'; }
  get stability020(): string { return 'എന്ത് മാറും'; }
  get stability021(): string { return 'ബാറ്ററി ലാഭിക്കാൻ Android സ്ക്രീനിൽ കാണാത്ത ആപ്പുകൾ അടയ്ക്കുന്നു. ഈ അനുമതി Android DurevERU അടയ്ക്കുന്നത് തടയുന്നു.'; }
  get stability022(): string { return 'എന്തുകൊണ്ട്'; }
  get stability023(): string { return 'പശ്ചാത്തല പ്രവർത്തനം'; }
  stability024(brand: string): string { return `${brand} ക്രമീകരണങ്ങൾ തുറക്കുക`; }
  get stability025(): string { return 'ആപ്പ് ക്രമീകരണങ്ങൾ തുറക്കുക'; }
  /**
   * Used when the phone's brand is known; stability027 is the same heading without the brackets.
   * stability024 and stability025 form the same kind of pair for the button that opens the
   * settings.
   */
  stability026(brand: string): string { return `VPN ഇപ്പോഴും വിച്ഛേദിക്കപ്പെടുന്നുവെങ്കിൽ (${brand})`; }
  get stability027(): string { return 'VPN ഇപ്പോഴും വിച്ഛേദിക്കപ്പെടുന്നുവെങ്കിൽ'; }
  get stability028(): string { return 'VPN ക്രമീകരണങ്ങൾ തുറക്കുക'; }
  get stability029(): string { return 'VPN ഇല്ലാത്ത കണക്ഷനുകൾ തടഞ്ഞാൽ, VPN ഇല്ലാതെ പ്രവർത്തിക്കാൻ സജ്ജമാക്കിയ ആപ്പുകൾക്ക് ഇന്റർനെറ്റിൽ എത്താനാകില്ല.'; }
  /**
   * Gives two ways to the same switches: the gear icon beside the app, or a long press on phones
   * that have no gear. The quoted names have to match what Android shows on the phone, not the
   * titles used inside this app.
   */
  get stability030(): string { return 'ക്രമീകരണങ്ങൾ → VPN → DurevERU-ന് അടുത്തുള്ള ⚙. ⚙ ഇല്ലെങ്കിൽ (Huawei-ലും മറ്റും), “DurevERU” അമർത്തിപ്പിടിക്കുക → “എഡിറ്റ് ചെയ്യുക”. “എപ്പോഴും ഓൺ VPN”, “VPN ഇല്ലാത്ത കണക്ഷനുകൾ തടയുക” എന്നിവ ഓണാക്കുക (Huawei-ൽ: “എപ്പോഴും ഓൺ VPN”, “VPN വഴി മാത്രം കണക്ഷനുകൾ അനുവദിക്കുക”).'; }
  get stability031(): string { return 'Android തന്നെ DurevERU ആരംഭിച്ച് പ്രവർത്തിപ്പിച്ചുനിർത്തുന്നു. സിസ്റ്റം ക്രമീകരണങ്ങളിൽ ഒരിക്കൽ ഓണാക്കിയാൽ മതി.'; }
  /**
   * Stands between the on and off texts of stability034 and stability033: the state is not known
   * yet and is found out at the next connection. Showing either of those two instead would claim a
   * result too early.
   */
  get stability032(): string { return 'കണക്റ്റ് ചെയ്യുമ്പോൾ ഞങ്ങൾ പരിശോധിക്കും'; }
  get stability033(): string { return 'ഓഫ്'; }
  get stability034(): string { return 'ഓൺ'; }
  get stability035(): string { return 'Android VPN അടച്ചാൽ DurevERU സ്വയം കണക്ഷൻ പുനഃസ്ഥാപിക്കും.'; }
  get stability036(): string { return 'അനുവദിക്കുക'; }
  get stability037(): string { return 'ബാറ്ററി ലാഭിക്കാൻ Android പശ്ചാത്തല ആപ്പുകൾ അടയ്ക്കുന്നു. ഈ അനുമതി Android DurevERU അടയ്ക്കുന്നത് തടയുന്നു.'; }
  get stability038(): string { return 'ഓണാക്കേണ്ടതുണ്ട്'; }
  get stability039(): string { return 'സജ്ജമാക്കി'; }
  get stability040(): string { return 'ഘട്ടങ്ങൾ'; }
  get stability041(): string { return 'VPN സ്ഥിരത'; }
  get stability042(): string { return '• ക്രമീകരണങ്ങൾ → ആപ്പുകൾ → DurevERU → ബാറ്ററി → “നിയന്ത്രണമില്ല”, ഓട്ടോസ്റ്റാർട്ട് അനുവദിക്കുക.'; }
  /**
   * One string holds several steps, each starting with a bullet and separated by a line break, so
   * it must be shown where line breaks are kept. The arrows follow the order of the phone's
   * settings menus. stability045, stability046 and stability047 are built the same way.
   */
  get stability043(): string { return '• ക്രമീകരണങ്ങൾ → ബാറ്ററി → പശ്ചാത്തലത്തിലെ ഉയർന്ന ഊർജ്ജ ഉപയോഗം → DurevERU അനുവദിക്കുക.\n• ക്രമീകരണങ്ങൾ → ആപ്പുകൾ → ഓട്ടോസ്റ്റാർട്ട് → DurevERU ഓണാക്കുക.'; }
  get stability044(): string { return '• ക്രമീകരണങ്ങൾ → ബാറ്ററി → DurevERU → “പശ്ചാത്തല പ്രവർത്തനം”, “ഓട്ടോസ്റ്റാർട്ട്” എന്നിവ അനുവദിക്കുക.'; }
  get stability045(): string { return '• ക്രമീകരണങ്ങൾ → ആപ്പുകൾ → DurevERU → ബാറ്ററി → “നിയന്ത്രണമില്ല”.\n• ക്രമീകരണങ്ങൾ → ബാറ്ററി → പശ്ചാത്തല ഉപയോഗ പരിധികൾ → ഉറങ്ങുന്ന ആപ്പുകളിൽ നിന്ന് DurevERU നീക്കുക.'; }
  get stability046(): string { return '• ക്രമീകരണങ്ങൾ → ആപ്പുകൾ → DurevERU → “ഓട്ടോസ്റ്റാർട്ട്” ഓണാക്കുക.\n• അതേ സ്ഥലത്ത് → ബാറ്ററി സേവർ → “നിയന്ത്രണങ്ങളില്ല”.\n• സമീപകാല ആപ്പുകളിൽ DurevERU ലോക്ക് ചെയ്യുക (പൂട്ട് ഐക്കൺ).'; }
  get stability047(): string { return '• ക്രമീകരണങ്ങൾ → ബാറ്ററി → ആപ്പ് ലോഞ്ച് → DurevERU → “സ്വയം നിയന്ത്രിക്കുക” ഓഫാക്കി ഓണാക്കുക: ഓട്ടോ-ലോഞ്ച്, സെക്കൻഡറി ലോഞ്ച്, പശ്ചാത്തലത്തിൽ പ്രവർത്തിപ്പിക്കുക.\n• ക്രമീകരണങ്ങൾ → ആപ്പുകൾ → DurevERU → ബാറ്ററി → “നിയന്ത്രണമില്ല”.'; }
  stabilityProgressLabel(done: number): string { return `3-ൽ ${done} സജ്ജമാക്കി`; }
  get yourPhone(): string { return 'നിങ്ങളുടെ ഫോൺ'; }

  // Background-permission status
  backgroundPermission001(label: string): string { return `${label}: “എപ്പോഴും ഓൺ VPN” ഓണാക്കുക`; }
  /**
   * label comes first and the colon belongs to the template, so the line names what it is about
   * and then the missing step. backgroundPermission001 has the same form but asks for always-on
   * VPN, the feature titled in stability012.
   */
  backgroundPermission002(label: string): string { return `${label}: പശ്ചാത്തല പ്രവർത്തനം അനുവദിക്കുക`; }
  get backgroundPermission003(): string { return 'എല്ലാം സജ്ജമാണ്: VPN ഓഫാകില്ല'; }
  /**
   * Only done appears in the result: 1 gives "3-ൽ 1 സജ്ജമാക്കി". The total is accepted but not
   * read, because the 3 is part of the sentence. backgroundPermission003 and
   * backgroundPermission005 are the wordings for the finished state.
   */
  backgroundPermission004(done: number, _total: number): string { return `3-ൽ ${done} സജ്ജമാക്കി`; }
  get backgroundPermission005(): string { return 'എല്ലാം സജ്ജമാണ്'; }
}
