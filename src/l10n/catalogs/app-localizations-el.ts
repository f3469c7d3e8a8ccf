// The Greek message catalog: the English catalog's keys and parameters, with the Greek texts.
import { selectPlural } from '../plural';
import type { AppLocalizations } from './app-localizations';

/**
 * Holds ready-made Greek interface texts that screens read by key. A getter returns a fixed
 * string, while a method takes values and splices them into a template, so a caller must use
 * property access for the first and a call for the second. Arguments are inserted exactly as
 * given: units, currency signs and punctuation in a template must not be repeated by the caller,
 * and rounding or zero-padding is done beforehand. Where the noun changes with a number, the
 * method hands its forms to selectPlural together with localeCode, the one piece of state here.
 * Several methods take a phrase that another member can supply, such as a day count or a validity
 * text.
 */
export class AppLocalizationsEl implements AppLocalizations {
  /**
   * Reaches only the selectPlural calls, so it steers which form is picked and not the language:
   * with another code the words would still be Greek, but chosen by that code. The value is not
   * checked here, and being readonly it stays fixed for the life of the catalog.
   */
  constructor(readonly localeCode: string) {}

  // Shell, notifications, update and shared controls
  get bonusesTitle(): string { return 'Μπόνους'; }
  /**
   * The label comes first and the state follows after a comma, so the label should carry no
   * closing punctuation. With home042 as the label the result is "Σύνδεση, σε εξέλιξη".
   */
  buttons001(label: string): string { return `${label}, σε εξέλιξη`; }
  get feedback001(): string { return 'Απόκρυψη'; }
  get inputs001(): string { return 'Εκκαθάριση'; }
  get langSystem(): string { return 'Γλώσσα συστήματος'; }
  get langTitle(): string { return 'Γλώσσα'; }
  get mainShell001(): string { return 'Προφίλ'; }
  get mainShell002(): string { return 'Υποστήριξη'; }
  get mainShell004(): string { return 'Πακέτα'; }
  /**
   * The ellipsis marks work in progress. Greek uses the same noun for a command and for the
   * running action, so in pairs such as home033 and home032 this one character is all that
   * separates "connect" from "connecting".
   */
  get pageLoading(): string { return 'Φόρτωση…'; }
  get pushChannelBilling(): string { return 'Subscription and payments'; }
  get pushChannelPromo(): string { return 'Offers'; }
  get pushChannelService(): string { return 'Service and updates'; }
  get splashMark001(): string { return 'DurevERU, φόρτωση'; }
  get storageFailedBody(): string { return 'Το DurevERU δεν μπόρεσε να ανοίξει τον χώρο αποθήκευσής του σε αυτό το τηλέφωνο. Ελευθερώστε χώρο ή επανεκκινήστε το τηλέφωνο και δοκιμάστε ξανά.'; }
  get storageFailedTitle(): string { return 'Δεν ήταν δυνατή η αποθήκευση δεδομένων σε αυτό το τηλέφωνο'; }
  get update001(): string { return 'Ενημέρωση'; }
  get update002(): string { return 'Υπάρχει νέα έκδοση'; }
  /**
   * The version goes in bare, since the word «έκδοση» already stands before it. The sentence only
   * announces the version; support005 opens the same way and adds the request to update.
   */
  update003(version: string): string { return `Διαθέσιμη η έκδοση ${version}`; }
  /**
   * Feminine and lower case, because it describes «έκδοση» and is a fragment, not a sentence. The
   * same holds for settings005.
   */
  get versionNewer(): string { return 'νεότερη'; }

  // Shared counts
  daysCount(count: number): string { return selectPlural(this.localeCode, count, { zero: '0 ημέρες', one: `${count} ημέρα`, other: `${count} ημέρες` }); }
  /**
   * Both forms carry the number, so 1 gives "1 μήνας" and 3 gives "3 μήνες". The singular is in
   * the nominative: it reads well alone or as a subject, but not after a preposition such as «σε»,
   * where Greek needs «μήνα». The day and year nouns look the same in both cases, so only this
   * count has that limit.
   */
  monthsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} μήνας`, other: `${count} μήνες` }); }
  /**
   * The templates for both forms are built before selectPlural runs, and it only has to pick one:
   * 1 leads to "1 έτος", 2 to "2 έτη". Any new form added here must therefore be valid to build
   * for whatever count arrives.
   */
  yearsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} έτος`, other: `${count} έτη` }); }

  // API and client errors
  get api001(): string { return 'Δεν ήταν δυνατή η ολοκλήρωση του αιτήματος.'; }
  get api002(): string { return 'Ο διακομιστής δεν είναι προσωρινά διαθέσιμος. Δοκιμάστε ξανά αργότερα.'; }
  get api003(): string { return 'Πάρα πολλές προσπάθειες. Περιμένετε λίγο.'; }
  get api004(): string { return 'Αυτό το email είναι ήδη εγγεγραμμένο.'; }
  get api005(): string { return 'Δεν βρέθηκε.'; }
  get api006(): string { return 'Δεν επιτρέπεται η πρόσβαση.'; }
  /**
   * One message covers both a wrong address and a wrong password. Splitting it would tell the
   * person typing which of the two was right.
   */
  get api007(): string { return 'Λάθος email ή κωδικός.'; }
  get api008(): string { return 'Ελέγξτε τα στοιχεία που καταχωρίσατε.'; }
  get api009(): string { return 'Δεν υπάρχει σύνδεση με τον διακομιστή.'; }
  /**
   * Kept apart from api009: there the server cannot be reached at all, while here the connection
   * exists but is slow. The advice differs, so the two should not be merged.
   */
  get api010(): string { return 'Αργή σύνδεση. Ελέγξτε το διαδίκτυο.'; }
  get api011(): string { return 'Κάτι πήγε στραβά. Δοκιμάστε ξανά.'; }
  get appPrefs001(): string { return 'Συσκευή Android'; }
  /**
   * Blames the server and not the user's credentials, which matters because a failed session
   * renewal could otherwise read as a reason to enter the password again. The cause follows the
   * colon and should stay when the text is reworded.
   */
  get dioClient001(): string { return 'Δεν ήταν δυνατή η ανανέωση της συνεδρίας: ο διακομιστής δεν είναι διαθέσιμος'; }

  // Account cards
  get acctAdd(): string { return 'Προσθήκη'; }
  /**
   * «Σύνδεση» means both signing in or linking an account and switching the VPN on. It appears
   * under several keys, among them login003, onboarding001 and home033, so a search and replace on
   * the Greek word would also change labels with the other meaning.
   */
  get acctConnect(): string { return 'Σύνδεση'; }
  get acctConnected(): string { return 'Συνδέθηκε'; }
  get acctEmailAddBody(): string { return 'Ορίστε email και κωδικό για να συνδέεστε σε αυτόν τον λογαριασμό και χωρίς Telegram: στον ιστότοπο και σε άλλες συσκευές.'; }
  get acctEmailAddTitle(): string { return 'Σύνδεση με email'; }
  get acctEmailUnverified(): string { return 'Δεν επιβεβαιώθηκε: ελέγξτε τα εισερχόμενα'; }
  get acctEmailWhy(): string { return 'Sign in on the website and with a password'; }
  get acctGuestBody(): string { return 'The VPN works without signing in. Sign in to use DurevERU on other devices and keep your access after reinstalling.'; }
  get acctGuestBodySub(): string { return 'Your subscription is on this phone only. Sign in with Telegram or email and it moves to your account.'; }
  get acctGuestTitle(): string { return 'You are not signed in'; }
  get acctOfflineBody(): string { return 'Your account details will load once the connection is back. You can connect the VPN right now.'; }
  get acctOfflineTitle(): string { return 'Can\'t reach the server'; }
  get acctRetry(): string { return 'Retry'; }
  get acctSavedBody(): string { return 'Μπορείτε να συνδεθείτε σε αυτόν από οποιαδήποτε συσκευή, στον ιστότοπο και στο bot.'; }
  get acctSignedInTitle(): string { return 'You are signed in'; }
  get acctSignInMethods(): string { return 'Τρόποι σύνδεσης'; }
  get acctTgWhy(): string { return 'One-tap sign-in and notifications'; }

  // Login and password reset
  get login001(): string { return 'Πίσω στο VPN'; }
  get login002(): string { return 'Δημιουργία λογαριασμού'; }
  get login003(): string { return 'Σύνδεση'; }
  get login004(): string { return 'Ξεχάσατε τον κωδικό;'; }
  get login005(): string { return 'Απόκρυψη κωδικού'; }
  get login006(): string { return 'Εμφάνιση κωδικού'; }
  get login007(): string { return 'Κωδικός'; }
  get login008(): string { return 'ή συνδεθείτε στον λογαριασμό σας'; }
  get login009(): string { return 'Συνδεθείτε αμέσως. Μπορείτε να δημιουργήσετε λογαριασμό αργότερα και η συνδρομή σας θα διατηρηθεί.'; }
  get login010(): string { return 'Συνέχεια χωρίς εγγραφή'; }
  get login011(): string { return 'Η εγγραφή είναι προαιρετική: το VPN λειτουργεί και χωρίς λογαριασμό.'; }
  get login013(): string { return 'Σύνδεση στο DurevERU'; }
  get login014(): string { return 'Σύνδεση'; }
  get login015(): string { return 'Ακύρωση'; }
  get login016(): string { return 'Αποστολή'; }
  get login017(): string { return 'Τέλος'; }
  get login018(): string { return 'Εισαγάγετε το email σας και θα σας στείλουμε σύνδεσμο επαναφοράς.'; }
  /**
   * Worded as a condition on purpose of meaning: it does not say whether the address has an
   * account, and a definite "we sent it" would. The 30 minutes are part of the text, so a change
   * to the lifetime of the reset link has to be made here as well.
   */
  get login019(): string { return 'Αν υπάρχει λογαριασμός με αυτό το email, στείλαμε σύνδεσμο επαναφοράς κωδικού. Ελέγξτε τα εισερχόμενα και τον φάκελο «Ανεπιθύμητα». Ο σύνδεσμος ισχύει για 30 λεπτά.'; }
  get login020(): string { return 'Επαναφορά κωδικού'; }
  get login021(): string { return 'Ελέγξτε το email σας'; }
  get login022(): string { return 'Η αποστολή απέτυχε. Ελέγξτε τη σύνδεσή σας.'; }
  get login023(): string { return 'Εισαγάγετε έγκυρο email'; }
  get login024(): string { return 'Εισαγάγετε email και κωδικό'; }
  get loginGuestSubtitle(): string { return 'With Telegram or email. If you paid for a subscription on this phone, it moves to your account.'; }
  get tgLoginButton(): string { return 'Σύνδεση με Telegram'; }

  // Registration
  get register001(): string { return 'Έχετε ήδη λογαριασμό; Συνδεθείτε'; }
  get register002(): string { return 'Με την εγγραφή αποδέχεστε την πολιτική απορρήτου.'; }
  /**
   * A lower-case hint that completes register005, the label of the invitation code field.
   * tariffs037 and tariffs038 form the same kind of pair for the promo code.
   */
  get register004(): string { return 'αν σας προσκάλεσαν'; }
  get register005(): string { return 'Κωδικός πρόσκλησης (προαιρετικά)'; }
  /**
   * States the password minimum as a hint, while register010 states it as an error. The number 8
   * is written in both, and nothing in the catalog checks a password, so both texts have to follow
   * the rule that is enforced elsewhere.
   */
  get register006(): string { return 'τουλάχιστον 8 χαρακτήρες'; }
  get register007(): string { return 'Δωρεάν δοκιμή, χωρίς κάρτα.'; }
  get register010(): string { return 'Ο κωδικός πρέπει να έχει τουλάχιστον 8 χαρακτήρες'; }
  get registerGuestBody(): string { return 'Enter an email and a password. The subscription and trial on this phone stay in the new account.'; }

  // Onboarding and e-mail confirmation
  get emailVerify001(): string { return 'Σας στείλαμε μήνυμα στο email. Ελέγξτε και τον φάκελο «Ανεπιθύμητα».'; }
  get emailVerify002(): string { return 'Επιβεβαιώστε το email σας'; }
  get onboarding001(): string { return 'Σύνδεση'; }
  get onboarding002(): string { return 'Επανάληψη'; }
  /**
   * Says outright that no registration is needed, in line with login011 and home004. If access
   * without an account ever ends, these promises have to change together.
   */
  get onboarding003(): string { return 'Δεν ήταν δυνατή η ρύθμιση της πρόσβασης. Ελέγξτε το διαδίκτυο και δοκιμάστε ξανά. Δεν χρειάζεται εγγραφή.'; }
  get onboarding004(): string { return 'Δεν υπάρχει σύνδεση με τον διακομιστή'; }
  get onboarding005(): string { return 'Ρύθμιση πρόσβασης…'; }
  get verifyEmail001(): string { return 'Αποσύνδεση'; }
  get verifyEmail002(): string { return 'Νέα αποστολή email'; }
  get verifyEmail003(): string { return 'Το email στάλθηκε'; }
  get verifyEmail004(): string { return 'Επιβεβαίωσα, έλεγχος'; }
  get verifyEmail005(): string { return 'Αναζητήστε το email με τον σύνδεσμο στα εισερχόμενα και στον φάκελο «Ανεπιθύμητα».'; }
  /**
   * The address sits in the middle of the sentence, directly before a full stop, so it must come
   * trimmed and without punctuation. The text ends by asking the user to come back to the app,
   * where verifyEmail004 is the wording for having confirmed and verifyEmail007 the answer when
   * the address is still unconfirmed.
   */
  verifyEmail006(email: string): string { return `Στείλαμε μήνυμα με σύνδεσμο στο ${email}. Ελέγξτε τα εισερχόμενα και τον φάκελο «Ανεπιθύμητα» και μετά επιστρέψτε εδώ.`; }
  get verifyEmail007(): string { return 'Το email σας δεν έχει επιβεβαιωθεί ακόμη. Ελέγξτε τα εισερχόμενά σας.'; }

  // Telegram sign-in
  get tgLoginBody(): string { return 'Στο bot του DurevERU πατήστε «Start» και επιβεβαιώστε ότι είστε εσείς. Η εφαρμογή θα σας συνδέσει αυτόματα.'; }
  /**
   * A refusal made in Telegram. It differs from tgLoginExpired, where nobody answered in time, and
   * from tgLoginFailed, where the sign-in could not even start; only the last one points the user
   * at the connection.
   */
  get tgLoginDenied(): string { return 'Η σύνδεση απορρίφθηκε στο Telegram.'; }
  get tgLoginDone(): string { return 'Συνδεθήκατε με Telegram'; }
  get tgLoginExpired(): string { return 'Ο χρόνος επιβεβαίωσης έληξε.'; }
  get tgLoginFailed(): string { return 'Δεν ήταν δυνατή η έναρξη σύνδεσης με Telegram. Ελέγξτε τη σύνδεσή σας και δοκιμάστε ξανά.'; }
  get tgLoginReopen(): string { return 'Ανοίξτε ξανά το Telegram'; }
  get tgLoginRetry(): string { return 'Δοκιμάστε ξανά'; }
  get tgLoginTitle(): string { return 'Σύνδεση με Telegram'; }
  get tgLoginWaiting(): string { return 'Αναμονή επιβεβαίωσης…'; }

  // Sign-in blocked, saving a guest account
  get authOtherVpnBlocks(): string { return 'Another VPN is on and the server can’t be reached through it. Turn it off and try again.'; }
  get homeSignInBody(): string { return 'Your subscription is on this phone only. Sign in so you don’t lose it after reinstalling.'; }
  get homeSignInTitle(): string { return 'Sign in to your account'; }

  // Profile
  get noExpiry(): string { return 'Χωρίς λήξη'; }
  get profile001(): string { return 'Το VPN θα απενεργοποιηθεί. Μπορείτε να συνδεθείτε ξανά οποιαδήποτε στιγμή.'; }
  get profile002(): string { return 'Αποσύνδεση;'; }
  get profile003(): string { return 'Αργότερα'; }
  /**
   * «Ενημέρωση» in quotes is a button the user is told to press, and it has the same wording as
   * update001. Renaming the button without this sentence would send the user looking for a label
   * that is not there.
   */
  get profile004(): string { return 'Επιβεβαιώστε τη σύνδεση στη συνομιλία με το @DurevERUBot. Μετά επιστρέψτε και πατήστε «Ενημέρωση».'; }
  get profile005(): string { return 'Σύνδεση Telegram'; }
  get profile006(): string { return 'Δεν ήταν δυνατό το άνοιγμα του Telegram'; }
  get profile007(): string { return 'Δεν ήταν δυνατή η δημιουργία του συνδέσμου. Δοκιμάστε ξανά αργότερα.'; }
  /**
   * Names the reason why a connected VPN carries nothing: the data allowance is used up. home016
   * with home017 and home051 describe the same state, so the advice to choose a plan without a
   * limit should stay the same in all of them.
   */
  get profile009(): string { return 'Τα δεδομένα εξαντλήθηκαν, το VPN δεν περνά κίνηση διαδικτύου. Επιλέξτε πακέτο χωρίς όριο.'; }
  /**
   * The first argument is a finished phrase and the number only decides between «συσκευή» and
   * «συσκευές». With noExpiry and 1 the result is "Χωρίς λήξη · έως 1 συσκευή", with 5 it is
   * "Χωρίς λήξη · έως 5 συσκευές". The phrase from untilDate fits the same place.
   */
  profile010(validity: string, devices: number): string { return selectPlural(this.localeCode, devices, { one: `${validity} · έως ${devices} συσκευή`, other: `${validity} · έως ${devices} συσκευές` }); }
  /**
   * Prepends the word for subscription, so the plan name must not contain it. planMonthly gives
   * "Συνδρομή Μήνας".
   */
  profile011(plan: string): string { return `Συνδρομή ${plan}`; }
  get profile012(): string { return 'Επιλέξτε πακέτο για να συνδεθείτε στο VPN.'; }
  get profile013(): string { return 'Αποσύνδεση'; }
  get profile014(): string { return 'VPN, εφαρμογές, διαγνωστικά'; }
  get profile015(): string { return 'Πού είναι συνδεδεμένο το VPN, όριο πακέτου'; }
  get profile016(): string { return 'Περισσότερα'; }
  get profile017(): string { return 'Μπορεί να χρησιμοποιηθεί για πληρωμή συνδρομής'; }
  get profile018(): string { return 'Υπόλοιπο μπόνους'; }
  get profile019(): string { return 'Δεν ήταν δυνατή η φόρτωση της συνδρομής'; }
  get profile020(): string { return 'Εγγραφή'; }
  get profile021(): string { return 'Το ID αντιγράφηκε'; }
  get profile022(): string { return 'Αντιγραφή ID'; }
  get profile023(): string { return 'ID υποστήριξης'; }
  get profile029(): string { return 'Λογαριασμός'; }
  get profileRemoveDevice(): string { return 'Αφαίρεση αυτής της συσκευής από τον λογαριασμό (ελευθερώνει μια θέση στο πακέτο)'; }
  /**
   * Adds only the preposition; the date must already be formatted for the reader, since no locale
   * formatting happens here. The capital letter suits the start of a line, which is also where
   * profile010 puts its validity phrase.
   */
  untilDate(date: string): string { return `Έως ${date}`; }

  // VPN controller messages
  get vpn001(): string { return 'Δεν ήταν δυνατή η πρόσβαση στο διαδίκτυο μέσω αυτού του διακομιστή. Δοκιμάστε άλλον διακομιστή ή δοκιμάστε ξανά.'; }
  get vpn002(): string { return 'Απαιτείται ενεργή συνδρομή'; }
  /**
   * Follows a refused Android VPN permission. The two quoted words come from different places:
   * «Επανάληψη» is a button of the app, worded as in onboarding002, while «OK» is the button in
   * the system dialog and has to match what Android shows.
   */
  get vpn003(): string { return 'Χωρίς άδεια, το Android δεν σας επιτρέπει να ενεργοποιήσετε το VPN. Πατήστε «Επανάληψη» και επιλέξτε «OK».'; }
  get vpnOtherAny(): string { return 'Another VPN on your phone is in the way. Turn it off in Settings → VPN and tap Connect again.'; }
  /**
   * The app name is wrapped in quotation marks by the template, so it must arrive without its own.
   * vpnOtherAny gives the same instructions without naming an app.
   */
  vpnOtherApp(app: string): string { return `Another VPN is in the way: “${app}”. Turn it off in your phone settings (Settings → VPN) and tap Connect again.`; }

  // Connection status
  connectButton001(status: string): string { return `Κατάσταση VPN: ${status}`; }
  /**
   * The status texts are complete on their own and also fit after the colon in connectButton001,
   * as in "Κατάσταση VPN: Σφάλμα σύνδεσης". Adding a full stop or a lead-in to one of them would
   * show up in that sentence as well.
   */
  get connectButton002(): string { return 'Σφάλμα σύνδεσης'; }
  get connectButton003(): string { return 'Επανασύνδεση…'; }
  get connectButton004(): string { return 'Προστατευμένο'; }
  /**
   * Lies between connecting and protected: the tunnel is being tested for real access. home037
   * describes the same phase in longer words, so a change in meaning belongs in both.
   */
  get connectButton005(): string { return 'Έλεγχος πρόσβασης…'; }
  get connectButton006(): string { return 'Σύνδεση…'; }
  get connectButton007(): string { return 'Μη συνδεδεμένο'; }

  // Home screen
  get home001(): string { return 'Αλλιώς, το σύστημα μπορεί να απενεργοποιήσει το VPN όταν η εφαρμογή είναι στο παρασκήνιο.'; }
  get home002(): string { return 'Επιτρέψτε τη δραστηριότητα στο παρασκήνιο'; }
  get home004(): string { return 'Όλοι οι διακομιστές, χωρίς κάρτα ή εγγραφή. Πατήστε «Σύνδεση» για να προστατέψετε τη σύνδεσή σας.'; }
  /**
   * The trial length of 3 days is written into this text and into home009 and home015. The catalog
   * takes no value for it, so all three change by hand when the length does.
   */
  get home005(): string { return 'Η δωρεάν πρόσβαση 3 ημερών ενεργοποιήθηκε'; }
  get home006(): string { return 'Ρυθμίσεις'; }
  get home008(): string { return 'Δεν ήταν δυνατή η ενεργοποίηση της δοκιμής'; }
  get home009(): string { return 'Η δοκιμή 3 ημερών είναι ενεργή. Μπορείτε να συνδεθείτε τώρα.'; }
  get home010(): string { return 'Ανανεώστε την πρόσβασή σας για να συνδεθείτε ξανά.'; }
  get home011(): string { return 'Η δοκιμή σας έχει ήδη χρησιμοποιηθεί. Επιλέξτε πακέτο για να συνδεθείτε.'; }
  get home012(): string { return 'Πλήρης πρόσβαση, χωρίς κάρτα. Πατήστε για ενεργοποίηση.'; }
  get home013(): string { return 'Ανενεργή συνδρομή'; }
  get home014(): string { return 'Απόκτηση συνδρομής'; }
  get home015(): string { return 'Δοκιμάστε 3 ημέρες δωρεάν'; }
  /**
   * Explains a confusing state: the VPN reports a connection although no page opens, because the
   * data allowance is spent. Dropping the first half would leave only the advice to change plan,
   * without the reason.
   */
  get home016(): string { return 'Το VPN συνδέεται, αλλά δεν υπάρχει διαδίκτυο. Επιλέξτε πακέτο χωρίς όριο.'; }
  get home017(): string { return 'Τα δεδομένα εξαντλήθηκαν'; }
  get home018(): string { return 'Πρωτόκολλο'; }
  get home019(): string { return 'εντοπισμός…'; }
  get home020(): string { return 'Διεύθυνση IP'; }
  get home021(): string { return 'Αυτόματα'; }
  get home022(): string { return 'Επιλέξτε πακέτο χωρίς όρια'; }
  get home023(): string { return 'Ανανέωση συνδρομής'; }
  get home024(): string { return 'Επιλογή πακέτου'; }
  /**
   * Both amounts share the one unit at the end, so they have to be in gigabytes already and carry
   * no unit: "1.5" and "10" give "Κίνηση: 1.5 από 10 GB". tariffs008 is the same text without the
   * leading word.
   */
  home025(used: string, limit: string): string { return `Κίνηση: ${used} από ${limit} GB`; }
  /**
   * The state follows a full stop and is a sentence of its own, so it should start with a capital
   * and needs no lead-in. planYearly with home027 gives "Συνδρομή Έτος. Λήγει σήμερα".
   */
  home026(plan: string, state: string): string { return `Συνδρομή ${plan}. ${state}`; }
  get home027(): string { return 'Λήγει σήμερα'; }
  /**
   * Expects a counted phrase and not a bare number. daysCount(3) yields "3 ημέρες" and so "Ακόμη 3
   * ημέρες", while "3" alone would leave the sentence without its noun. home027 is the wording for
   * the last day.
   */
  home028(days: string): string { return `Ακόμη ${days}`; }
  /**
   * Joins the current server and the action to change it in one line, split by a full stop.
   * countryDE gives "Διακομιστής: Γερμανία. Αλλαγή", which is why the country names are in the
   * nominative and have no punctuation.
   */
  home029(server: string): string { return `Διακομιστής: ${server}. Αλλαγή`; }
  get home030(): string { return 'Ταχύτερος'; }
  /**
   * The parts are strings because no padding is done here: "00", "05" and "07" give "Συνδεδεμένο
   * 00:05:07", whereas "0", "5" and "7" would give "Συνδεδεμένο 0:5:7".
   */
  home031(hours: string, minutes: string, seconds: string): string { return `Συνδεδεμένο ${hours}:${minutes}:${seconds}`; }
  get home032(): string { return 'Σύνδεση…'; }
  /**
   * The quoted «Σύνδεση» in home004, home039 and devices016 refers to a button with this wording.
   * Those sentences have to be edited along with it.
   */
  get home033(): string { return 'Σύνδεση'; }
  get home034(): string { return 'Αποσύνδεση'; }
  /**
   * From here to home039 come longer hints that match the short states in connectButton002, 003,
   * 005, 006 and 007, in that order: failed, restoring, checking, connecting, not connected.
   */
  get home035(): string { return 'Δοκιμάστε ξανά ή επιλέξτε άλλον διακομιστή'; }
  get home036(): string { return 'Αποκατάσταση σύνδεσης'; }
  get home037(): string { return 'Έλεγχος σύνδεσης μέσω VPN'; }
  get home038(): string { return 'Δημιουργία ασφαλούς σύνδεσης'; }
  get home039(): string { return 'Πατήστε «Σύνδεση» για να προστατέψετε τη σύνδεσή σας'; }
  get home040(): string { return 'Λεπτομέρειες'; }
  get home041(): string { return 'Συνδρομή'; }
  get home042(): string { return 'Σύνδεση'; }
  get home043(): string { return 'Η σύνδεση απέτυχε'; }
  /**
   * Sends the user to «Οι συσκευές μου», the wording of devices026, as home046 also does. Two
   * cases are kept apart: here the device was removed and can return if a place is free, there
   * every place is taken and another device must go first.
   */
  get home044(): string { return 'Αφαιρέθηκε στις «Οι συσκευές μου». Πατήστε για να τη συνδέσετε ξανά (το πακέτο σας χρειάζεται ελεύθερη θέση).'; }
  get home045(): string { return 'Αυτή η συσκευή αφαιρέθηκε'; }
  get home046(): string { return 'Το πακέτο σας επιτρέπει VPN σε περιορισμένο αριθμό συσκευών. Για να συνδέσετε αυτήν, αφαιρέστε μία από τις καταχωρισμένες συσκευές. Πατήστε για να ανοίξετε τις «Οι συσκευές μου».'; }
  get home047(): string { return 'Συμπληρώθηκε το όριο συσκευών'; }
  get home048(): string { return 'Συνέχεια'; }
  /**
   * Prepares the user for the consent dialog that Android shows before an app may run a VPN. The
   * blank line made by the two newlines separates what to press from why it is needed, and «OK»
   * has to stay as it reads on the system button. vpn003 is the text for when consent was refused.
   */
  get home049(): string { return 'Το Android θα εμφανίσει τώρα ένα τυπικό αίτημα, όπως για κάθε VPN. Πατήστε «OK» σε αυτό.\n\nΑυτό χρειάζεται για την κρυπτογράφηση της σύνδεσής σας. Το DurevERU δεν διαβάζει και δεν αποθηκεύει την κίνησή σας.'; }
  get home050(): string { return 'Επιτρέψτε τη σύνδεση VPN'; }
  /**
   * Names the tab by its label, so «Πακέτα» must stay equal to mainShell004.
   */
  get home051(): string { return 'Τα δεδομένα εξαντλήθηκαν. Επιλέξτε πακέτο χωρίς όριο στην καρτέλα «Πακέτα».'; }
  get home052(): string { return 'Τέλεια'; }
  get home053(): string { return 'Η κίνησή σας είναι κρυπτογραφημένη και η πραγματική σας IP κρυφή. Περιηγηθείτε με ησυχία.'; }
  get home054(): string { return 'Η σύνδεση προστατεύεται'; }

  // Servers and ping
  get countryDE(): string { return 'Γερμανία'; }
  get countryNL(): string { return 'Ολλανδία'; }
  get countryRU(): string { return 'Ρωσία'; }
  get countryUS(): string { return 'ΗΠΑ'; }
  /**
   * Spells out what is measured, for places where the number stands alone; server001 gives the
   * same value without the word. The number is printed through plain JavaScript conversion, so 47
   * reads "ping 47 ms" and 47.6 keeps its decimal unless it was rounded before the call.
   */
  pingMs(milliseconds: number): string { return `ping ${milliseconds} ms`; }
  server001(milliseconds: number): string { return `${milliseconds} ms`; }
  /**
   * The text for a server that gave no answer. Lower case, as it takes the place of a value such
   * as "47 ms" and does not start a sentence.
   */
  get server002(): string { return 'καμία απόκριση'; }
  get server003(): string { return 'Ελέγξτε τη σύνδεσή σας στο διαδίκτυο και δοκιμάστε ξανά.'; }
  get server004(): string { return 'Δεν ήταν δυνατή η φόρτωση των διακομιστών'; }
  get server005(): string { return 'Προτείνεται'; }
  get server006(): string { return 'Ταχύτερος διακομιστής'; }
  get server007(): string { return 'Οι διακομιστές θα εμφανιστούν όταν η συνδρομή σας είναι ενεργή.'; }
  get server008(): string { return 'Δεν υπάρχουν διαθέσιμοι διακομιστές'; }
  get server009(): string { return 'Ανανέωση ping'; }
  get server010(): string { return 'Διακομιστής'; }
  /**
   * The position is printed unchanged, so it has to count from 1: 2 and 5 give "server 2 of 5".
   */
  serverIndex(index: number, count: number): string { return `server ${index} of ${count}`; }

  // Per-app routing
  get appRouting001(): string { return 'Απευθείας'; }
  get appRouting002(): string { return 'Μέσω VPN'; }
  get appRouting003(): string { return 'Χωρίς VPN'; }
  get appRouting004(): string { return 'Καμία εφαρμογή'; }
  get appRouting005(): string { return 'Δεν έχει επιλεγεί τίποτα ακόμη'; }
  get appRouting006(): string { return 'Η εφαρμογή δεν βρέθηκε'; }
  get appRouting007(): string { return 'Δεν ήταν δυνατή η φόρτωση της λίστας εφαρμογών'; }
  /**
   * Putting the number after a dot or a colon avoids agreement between number and noun, so no
   * plural selection is needed here or in appRouting012. With 4 the result is "Επιλεγμένες · 4".
   */
  appRouting008(count: number): string { return `Επιλεγμένες · ${count}`; }
  get appRouting009(): string { return 'Όλες'; }
  get appRouting010(): string { return 'Αναζήτηση εφαρμογών'; }
  /**
   * Tells the user that an empty selection does not switch the VPN off for everything but leaves
   * it on for all apps. It describes routing decided outside the catalog, so it must be changed
   * together with that rule.
   */
  get appRouting011(): string { return 'Επιλέξτε τις εφαρμογές που χρειάζονται VPN. Μέχρι τότε, το VPN λειτουργεί για όλες τις εφαρμογές.'; }
  appRouting012(count: number): string { return `Επιλέχθηκαν: ${count}`; }
  get appRouting013(): string { return 'Όλες οι εφαρμογές χρησιμοποιούν VPN εκτός από τις επιλεγμένες.'; }
  get appRouting014(): string { return 'Εξαιρέσεις'; }
  get appRouting015(): string { return 'Μόνο οι επιλεγμένες εφαρμογές χρησιμοποιούν VPN. Οι υπόλοιπες συνδέονται απευθείας.'; }
  get appRouting016(): string { return 'Μόνο επιλεγμένες'; }
  get appRouting017(): string { return 'Όλες οι εφαρμογές χρησιμοποιούν VPN.'; }
  get appRouting018(): string { return 'Όλες οι εφαρμογές'; }
  /**
   * Quotes the two mode names, appRouting016 and appRouting014. They must match letter for letter,
   * or the user is told to pick an option that is not on the screen.
   */
  get appRouting019(): string { return 'Για να ρυθμίσετε μεμονωμένες εφαρμογές, επιλέξτε «Μόνο επιλεγμένες» ή «Εξαιρέσεις».'; }
  get appRouting021(): string { return 'Ο αποκλεισμός συνδέσεων χωρίς VPN είναι ενεργός'; }
  /**
   * Warns in advance that the connection drops briefly, since the new app choice takes effect by
   * reconnecting. Without that clause the short loss would look like a failure.
   */
  get appRouting022(): string { return 'Εφαρμογή αλλαγών: το VPN θα επανασυνδεθεί για ένα δευτερόλεπτο…'; }
  get appRouting023(): string { return 'Λειτουργία'; }
  get appRouting024(): string { return 'Κατάλαβα'; }
  get appRouting025(): string { return 'Όλες οι εφαρμογές, μόνο οι επιλεγμένες ή όλες εκτός από μερικές.'; }
  get appRouting026(): string { return 'Επιλέξτε ποιες εφαρμογές χρησιμοποιούν VPN'; }
  get appRouting027(): string { return 'Φόρτωση ρυθμίσεων…'; }
  get appRouting028(): string { return 'Εφαρμογές μέσω VPN'; }
  get appRouting029(): string { return 'Όλες οι εφαρμογές μέσω VPN'; }
  /**
   * Belongs to the mode in which chosen apps bypass the VPN. When Android blocks connections
   * without a VPN, such apps get no network at all instead of a direct one. The text offers two
   * ways out: lift the block in the system settings, or pick the mode named in appRouting018.
   */
  get appRoutingLockdownExcluded(): string { return 'Το Android δεν αφήνει τις εξαιρούμενες εφαρμογές να έχουν πρόσβαση στο διαδίκτυο. Απενεργοποιήστε τον αποκλεισμό στις ρυθμίσεις VPN του συστήματος ή επιλέξτε «Όλες οι εφαρμογές».'; }
  /**
   * The same conflict seen from the opposite mode: only the chosen apps use the VPN, so here it is
   * the ones not chosen that Android cuts off. The two texts differ just in which apps they name,
   * and swapping them would point at the wrong group.
   */
  get appRoutingLockdownUnselected(): string { return 'Το Android δεν αφήνει τις μη επιλεγμένες εφαρμογές να έχουν πρόσβαση στο διαδίκτυο. Απενεργοποιήστε τον αποκλεισμό στις ρυθμίσεις VPN του συστήματος ή επιλέξτε «Όλες οι εφαρμογές».'; }
  /**
   * The count is part of both forms because it stands in the middle of the phrase: 1 gives "VPN
   * για 1 εφαρμογή" and 4 gives "VPN για 4 εφαρμογές". appsWithoutVpnCount starts with the number
   * instead, which is why the two cannot share one noun phrase with a prefix.
   */
  appsViaVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `VPN για ${count} εφαρμογή`, other: `VPN για ${count} εφαρμογές` }); }
  appsWithoutVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} εφαρμογή χωρίς VPN`, other: `${count} εφαρμογές χωρίς VPN` }); }

  // Network check
  get netAllOk(): string { return 'The network is fine: Russian and foreign sites, the account server and the VPN servers all answer.'; }
  get netApi(): string { return 'Account server'; }
  /**
   * The verdicts differ by what still answers. Here the VPN servers respond and only the account
   * server does not; netServersUnreachable is the reverse concern, with working internet but no
   * way to the servers; netRestricted means only Russian sites open; netNoInternet means nothing
   * does. The advice follows from the case, so it should not be moved between them.
   */
  get netApiUnreachable(): string { return 'The VPN servers answer, but the DurevERU account server is unreachable right now. Try connecting again in a minute.'; }
  netCheckedAt(time: string): string { return `Checked at ${time}`; }
  get netCheckHint(): string { return 'Shows what your network lets through right now: Russian and foreign sites, our account server and the VPN servers.'; }
  get netCheckRun(): string { return 'Check network'; }
  get netCheckTitle(): string { return 'Network check'; }
  /**
   * Shown in place of a result while the VPN is on, because traffic through the tunnel says
   * nothing about what the bare network lets through.
   */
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
  get priceFree(): string { return 'δωρεάν'; }
  /**
   * Takes the amount as text, so any rounding or decimal mark is settled before the call and only
   * the unit is added. "10" gives "10 GB"; a value that already ends in a unit would show it
   * twice.
   */
  tariffs001(amount: string): string { return `${amount} GB`; }
  get tariffs003(): string { return 'Δωρεάν'; }
  /**
   * Only one form is supplied because the abbreviation «συσκ.» reads the same for one device and
   * for many. planMonthly, 3 and trafficUnlimited give "Μήνας · έως 3 συσκ. · απεριόριστα". If the
   * noun is ever written out, a separate singular form is needed, as in profile010.
   */
  tariffs004(period: string, devices: number, traffic: string): string { return selectPlural(this.localeCode, devices, { other: `${period} · έως ${devices} συσκ. · ${traffic}` }); }
  get tariffs005(): string { return 'Καλύτερη τιμή'; }
  get tariffs006(): string { return 'Τρέχον'; }
  /**
   * Adds the currency sign and the per-month suffix itself, so the price is a bare number: "199"
   * gives "≈ 199 ₽/μήνα". tariffs039 and tariffs040 add neither and need a price that brings its
   * own sign.
   */
  tariffs007(price: string): string { return `≈ ${price} ₽/μήνα`; }
  tariffs008(used: string, limit: string): string { return `${used} από ${limit} GB`; }
  get tariffs009(): string { return 'Απεριόριστα'; }
  get tariffs010(): string { return 'Ανανεώστε παρακάτω για να διατηρήσετε την πρόσβασή σας.'; }
  get tariffs011(): string { return 'Η συνδρομή σας λήγει σήμερα'; }
  /**
   * Takes a phrase such as the one daysCount returns: 3 days give "Λήγει σε 3 ημέρες". For the
   * last day there is tariffs011, which avoids an awkward zero here.
   */
  tariffs012(days: string): string { return `Λήγει σε ${days}`; }
  get tariffs013(): string { return 'Απεριόριστα δεδομένα και περισσότερες συσκευές αμέσως μετά την πληρωμή, και οι υπόλοιπες ημέρες δοκιμής θα προστεθούν στο πακέτο σας.'; }
  get tariffs014(): string { return 'Σας αρέσει; Επιλέξτε πακέτο'; }
  get tariffs015(): string { return 'Υπόλοιπο δεδομένων'; }
  get tariffs016(): string { return 'Δεδομένα'; }
  tariffs017(devices: number): string { return `έως ${devices}`; }
  get tariffs018(): string { return 'Συσκευές'; }
  get tariffs019(): string { return 'Σήμερα'; }
  get tariffs020(): string { return 'Απομένουν'; }
  get tariffs021(): string { return 'Χωρίς λήξη'; }
  get tariffs022(): string { return 'Ισχύει έως'; }
  /**
   * Neuter, agreeing with «πακέτο». devices007 says the same of a device in the feminine, so the
   * two words cannot stand in for each other.
   */
  get tariffs023(): string { return 'Ενεργό'; }
  get tariffs024(): string { return 'Τρέχον πακέτο'; }
  get tariffs025(): string { return 'Δεν ήταν δυνατή η δημιουργία της πληρωμής'; }
  /**
   * Payment happens outside the app, so this tells the user to come back and that nothing further
   * has to be pressed. tariffs051 and tariffs028 word the check and the successful end of that
   * path.
   */
  get tariffs026(): string { return 'Μετά την πληρωμή, επιστρέψτε στην εφαρμογή: η πρόσβαση θα ενεργοποιηθεί αυτόματα'; }
  get tariffs027(): string { return 'Δεν ήταν δυνατό το άνοιγμα της σελίδας πληρωμής'; }
  get tariffs028(): string { return 'Έτοιμο, η συνδρομή σας είναι ενεργή'; }
  get tariffs032(): string { return 'Τρόπος πληρωμής'; }
  /**
   * The limit of 50% covers promo code and bonuses together, not each of them. bonusCapped and
   * bonusNoRoom repeat the figure in their text, so a change to the limit touches all three.
   */
  get tariffs033(): string { return 'Οι κωδικοί προσφοράς και τα μπόνους εφαρμόζονται στην πληρωμή. Συνολική έκπτωση έως 50% της τιμής.'; }
  tariffs034(amount: string): string { return `Χρήση μπόνους (${amount} ₽)`; }
  tariffs035(code: string): string { return `Ο κωδικός ${code} εφαρμόστηκε`; }
  get tariffs037(): string { return 'αν έχετε'; }
  get tariffs038(): string { return 'Κωδικός προσφοράς'; }
  /**
   * The price is inserted with its currency sign already attached: "199 ₽" gives "Αγορά με 199 ₽".
   * tariffs041 is the wording when there is nothing to pay.
   */
  tariffs039(price: string): string { return `Αγορά με ${price}`; }
  tariffs040(price: string): string { return `Ανανέωση με ${price}`; }
  get tariffs041(): string { return 'Δωρεάν ενεργοποίηση'; }
  get tariffs042(): string { return 'Εκπτώσεις'; }
  get tariffs043(): string { return 'Δοκιμάστε ξανά αργότερα.'; }
  get tariffs044(): string { return 'Δεν υπάρχουν διαθέσιμα πακέτα'; }
  get tariffs045(): string { return 'Δεν ήταν δυνατή η φόρτωση των πακέτων'; }
  get tariffs046(): string { return 'Επιλέξτε πακέτο'; }
  get tariffs047(): string { return 'Ανανέωση ή αλλαγή πακέτου'; }
  /**
   * The sentence is the same for every argument: the 7 days state how early renewal opens, not how
   * many days are left. If that window changes, the figure is edited here.
   */
  tariffs048(_days: number): string { return 'Όλα ενεργά. Η ανανέωση θα ανοίξει 7 ημέρες πριν από τη λήξη.'; }
  get tariffs049(): string { return 'Πλήρης πρόσβαση, απεριόριστα δεδομένα, ιδιωτικότητα. Όσο μεγαλύτερη η περίοδος, τόσο καλύτερη η τιμή.'; }
  get tariffs050(): string { return 'Η συνδρομή σας'; }
  get tariffs051(): string { return 'Έλεγχος της συνδρομής σας…'; }
  tariffsGbWhole(amount: string): string { return `${amount} GB`; }
  get tariffsPayWithout(): string { return 'Pay without signing in'; }
  get tariffsSignInBody(): string { return 'Then the subscription is kept in your account: it survives a reinstall and works on your other devices.'; }
  get tariffsSignInTitle(): string { return 'Sign in before paying'; }
  /**
   * Lower case because it goes inside a line, such as the last part of tariffs004. tariffs009 is
   * the capitalised form for standing alone; priceFree and tariffs003 split the same way.
   */
  get trafficUnlimited(): string { return 'απεριόριστα'; }

  // Price breakdown, promo code and bonuses
  get billing001(): string { return 'Ο κωδικός προσφοράς δεν βρέθηκε'; }
  /**
   * Shown when the bonus amount had to be cut so that the whole discount stays within 50%. Only
   * the amount is inserted, with the currency sign added here: 150 gives "Θα χρησιμοποιηθούν 150
   * ₽", followed by the reason.
   */
  bonusCapped(amount: number, _cap: number): string { return `Θα χρησιμοποιηθούν ${amount} ₽: ο κωδικός και τα μπόνους μαζί δίνουν έκπτωση έως 50%.`; }
  /**
   * The extreme case of bonusCapped: the discount has already reached the limit, so no part of the
   * bonuses can be used and no amount is named.
   */
  bonusNoRoom(_cap: number): string { return 'Τα μπόνους δεν μπορούν να χρησιμοποιηθούν τώρα: η έκπτωση είναι ήδη 50%, το μέγιστο.'; }
  get priceLineBonus(): string { return 'Μπόνους'; }
  get priceLinePlan(): string { return 'Πακέτο'; }
  get priceLinePromo(): string { return 'Κωδικός προσφοράς'; }
  get priceLineTotal(): string { return 'Σύνολο πληρωμής'; }
  get promoChecking(): string { return 'Έλεγχος κωδικού προσφοράς…'; }

  // Plan names
  planBusiness(devices: number): string { return `Επαγγελματικό ${devices}`; }
  get planFreeMonth(): string { return 'Δωρεάν μήνας'; }
  get planMonthly(): string { return 'Μήνας'; }
  /**
   * Plan names are nouns that also have to work after «Συνδρομή» in profile011 and home026, where
   * this one gives "Συνδρομή 3 μήνες".
   */
  get planQuarterly(): string { return '3 μήνες'; }
  get planReferralBonus(): string { return 'Μπόνους φίλου'; }
  get planTrial(): string { return 'Δοκιμή'; }
  get planYearly(): string { return 'Έτος'; }

  // Payment methods
  get paymentMethod001(): string { return 'Πληρωμή'; }
  get payMethodCard(): string { return 'Τραπεζική κάρτα'; }
  /**
   * Points to SBP as the fallback when a card payment fails, so the method has to stay
   * recognisable under that name in payMethodSbp. payMethodCardOrSbpHint has no such advice
   * because both ways are already in that one option.
   */
  get payMethodCardHint(): string { return 'Mir, Visa, Mastercard. Αν αποτύχει, επιλέξτε SBP'; }
  get payMethodCardOrSbp(): string { return 'Κάρτα ή SBP'; }
  get payMethodCardOrSbpHint(): string { return 'Mir, Visa, Mastercard, SBP'; }
  get payMethodCrypto(): string { return 'Κρυπτονόμισμα'; }
  get payMethodCryptoHint(): string { return 'USDT, BTC, TON'; }
  get payMethodSbp(): string { return 'SBP (προτείνεται)'; }
  get payMethodSbpHint(): string { return 'Το πιο αξιόπιστο. Κωδικός QR ή πληρωμή από την εφαρμογή της τράπεζας'; }

  // Devices
  get devices001(): string { return 'χθες'; }
  /**
   * The abbreviated unit is the same for one and for many, so no plural form is chosen: 1 gives
   * "πριν από 1 ώρ." and 5 gives "πριν από 5 ώρ.". devices003 does the same for minutes.
   */
  devices002(hours: number): string { return `πριν από ${hours} ώρ.`; }
  devices003(minutes: number): string { return `πριν από ${minutes} λεπ.`; }
  get devices004(): string { return 'μόλις τώρα'; }
  get devices005(): string { return 'Αφαίρεση συσκευής'; }
  /**
   * Both arguments are ready phrases, not timestamps. devices004 and devices001 fit, as do the
   * results of devices002 and devices003, for example "Δραστηριότητα: μόλις τώρα".
   */
  devices006(added: string, lastActive: string): string { return `Προστέθηκε ${added} · Δραστηριότητα: ${lastActive}`; }
  get devices007(): string { return 'Ενεργή'; }
  get devices008(): string { return 'Αυτή η συσκευή'; }
  get devices009(): string { return 'Αφαιρέθηκε'; }
  get devices010(): string { return 'Αφαίρεση…'; }
  get devices011(): string { return 'Δεν υπάρχουν δεδομένα'; }
  get devices012(): string { return 'Σύνδεσμος συνδρομής'; }
  get devices013(): string { return 'Εφαρμογή DurevERU'; }
  get devices014(): string { return 'Χρειάζεστε βοήθεια; Γράψτε μας'; }
  get devices016(): string { return 'Εδώ θα εμφανίζονται οι συσκευές όπου χρησιμοποιείτε VPN. Πατήστε «Σύνδεση» στην αρχική οθόνη και αυτή η συσκευή θα εμφανιστεί στη λίστα.'; }
  get devices017(): string { return 'Δεν υπάρχουν ακόμη συσκευές'; }
  /**
   * Explains which devices stop when there are more than the plan allows: the ones added first
   * keep working and later ones pause. Removing the extra ones is enough, and the text promises
   * that paused devices resume by themselves.
   */
  get devices018(): string { return 'Λειτουργούν οι συσκευές που προσθέσατε πρώτες, οι υπόλοιπες είναι σε παύση. Αφαιρέστε τις επιπλέον και οι συσκευές σε παύση θα λειτουργήσουν ξανά μόνες τους.'; }
  get devices019(): string { return 'Περισσότερες συσκευές από όσες επιτρέπει το πακέτο'; }
  get devices020(): string { return 'Πακέτα και όρια συσκευών'; }
  get devices021(): string { return 'Μπορείτε να συνδέσετε συσκευές με ενεργό πακέτο ή δοκιμή.'; }
  /**
   * The free places are printed as given and not worked out from the other two numbers, so the
   * caller has to keep them consistent: 2, 5 and 3 give "2 από 5" and, after the line break, 3
   * free. With more devices than the limit, a plain subtraction would show a negative number.
   */
  devices022(registered: number, limit: number, available: number): string { return `Εγγεγραμμένες: ${registered} από ${limit}\nΕλεύθερες: ${available}`; }
  get devices023(): string { return 'Καμία ενεργή συνδρομή'; }
  get devices024(): string { return 'Φόρτωση συσκευών…'; }
  get devices025(): string { return 'Δεν ήταν δυνατή η φόρτωση των συσκευών'; }
  get devices026(): string { return 'Οι συσκευές μου'; }
  get devices027(): string { return 'Δεν ήταν δυνατή η αφαίρεση της συσκευής'; }
  /**
   * The note follows the full stop with no space between, so it must bring its own separator.
   * devicesThisDeviceWarning is shaped for this place.
   */
  devices028(device: string, note: string): string { return `Η συσκευή «${device}» θα χάσει το δικαίωμα χρήσης VPN. Για να τη συνδέσετε ξανά, ίσως χρειαστεί νέα εγγραφή.${note}`; }
  get devices029(): string { return 'Αφαίρεση αυτής της συσκευής;'; }
  get devicesPaused(): string { return 'Σε παύση'; }
  /**
   * The two leading newlines set the warning off as its own paragraph when it is attached to
   * devices028. Trimming the string would glue it to the sentence before it.
   */
  get devicesThisDeviceWarning(): string { return '\n\nΑυτή είναι η συσκευή που χρησιμοποιείτε τώρα: το VPN σε αυτήν θα απενεργοποιηθεί.'; }

  // Bonuses and referrals
  get bonuses001(): string { return 'Ο σύνδεσμος αντιγράφηκε'; }
  get bonuses002(): string { return 'Υπόλοιπο από το προηγούμενο πρόγραμμα. Μπορείτε να πληρώσετε με αυτό μια συνδρομή.'; }
  bonuses003(amount: string): string { return `Λογαριασμός μπόνους: ${amount} ₽`; }
  get bonuses004(): string { return 'Αποστολή μέσω WhatsApp'; }
  get bonuses005(): string { return 'Αποστολή μέσω Telegram'; }
  get bonuses006(): string { return 'Κοινοποίηση'; }
  get bonuses007(): string { return 'Αντιγραφή συνδέσμου'; }
  get bonuses008(): string { return 'Κωδικός QR του συνδέσμου πρόσκλησης'; }
  get bonuses009(): string { return 'Ο σύνδεσμός σας'; }
  /**
   * The plus sign is part of the text, so the phrase must start with the bare number: "10 ημέρες"
   * gives "+10 ημέρες". bonuses020 works the same way.
   */
  bonuses010(days: string): string { return `Λαμβάνετε αυτόματα +${days}. Οι ημέρες αθροίζονται χωρίς όριο.`; }
  get bonuses011(): string { return 'Ο φίλος σας εγγράφεται και αρχίζει να χρησιμοποιεί το DurevERU.'; }
  get bonuses012(): string { return 'Μοιραστείτε τον σύνδεσμό σας με έναν φίλο.'; }
  get bonuses013(): string { return 'Πώς λειτουργεί'; }
  get bonuses014(): string { return 'Σε αναμονή'; }
  get bonuses015(): string { return 'Επιτυχείς'; }
  get bonuses016(): string { return 'Προσκλήσεις'; }
  get bonuses017(): string { return 'Ημέρες που κερδίσατε'; }
  /**
   * An invitation ending in a colon that contains no link. The link has to be placed after it, and
   * the colon should stay the last character.
   */
  get bonuses018(): string { return 'Χρησιμοποιώ το DurevERU: γρήγορο VPN με κρυπτογράφηση και προστασία δικτύου. Γράψου μέσω του συνδέσμου μου και πάρε δωρεάν δοκιμή:'; }
  get bonuses019(): string { return 'Δεν ήταν δυνατή η φόρτωση των μπόνους'; }
  bonuses020(days: string): string { return `Προσκαλέστε φίλους και λάβετε +${days} VPN για τον καθένα.`; }

  // Settings
  get settings001(): string { return 'μέτρηση…'; }
  get settings002(): string { return 'Οι διακομιστές θα εμφανιστούν όταν η συνδρομή σας είναι ενεργή'; }
  get settings003(): string { return 'Όροι χρήσης'; }
  get settings004(): string { return 'Πολιτική απορρήτου'; }
  get settings005(): string { return 'άγνωστη'; }
  get settings006(): string { return 'Έκδοση'; }
  get settings007(): string { return 'Σχετικά'; }
  get settings008(): string { return 'Κατάσταση διακομιστών και ενημερώσεις'; }
  get settings009(): string { return 'Κανάλι ειδήσεων'; }
  get settings010(): string { return 'Επικοινωνία με την υποστήριξη'; }
  /**
   * Here the reward of 10 days is written out, while bonuses010 and bonuses020 receive it as an
   * argument. A different reward changes those two through their caller, but this one only by
   * editing.
   */
  get settings011(): string { return '+10 ημέρες για κάθε φίλο'; }
  get settings012(): string { return 'Πρόγραμμα προσκλήσεων'; }
  get settings013(): string { return 'Όριο πακέτου και διαχείριση συσκευών'; }
  get settings014(): string { return 'Εξωτερική IP'; }
  get settings015(): string { return 'Κατάσταση'; }
  get settings016(): string { return 'Νέα μέτρηση ping'; }
  get settings017(): string { return 'Διαγνωστικά'; }
  get settings018(): string { return 'Με ενεργό αποκλεισμό, οι εφαρμογές χωρίς VPN χάνουν την πρόσβαση στο διαδίκτυο'; }
  get settings019(): string { return 'Αποκλεισμός διαδικτύου χωρίς VPN (στις ρυθμίσεις Android)'; }
  get settings020(): string { return 'Έλεγχος…'; }

  // Support
  support001(handle: string): string { return `Υποστήριξη: ${handle}`; }
  get support002(): string { return 'Αντιγράφηκε'; }
  get support003(): string { return 'Αναζήτηση ενημερώσεων…'; }
  get support004(): string { return 'Έχετε την πιο πρόσφατη έκδοση'; }
  /**
   * The positive result of an update check, with support003 for the search and support004 for
   * being up to date. It asks for the update in the same sentence, so it suits a place without a
   * separate button text.
   */
  support005(version: string): string { return `Διαθέσιμη η έκδοση ${version}, ενημερώστε`; }
  get support006(): string { return 'Εφαρμογή'; }
  get support007(): string { return 'Κατάσταση διακομιστών, ενημερώσεις και προσφορές'; }
  get support008(): string { return 'Αντιγραφή διεύθυνσης'; }
  get support009(): string { return 'Email'; }
  get support010(): string { return 'Άλλοι τρόποι'; }
  get support011(): string { return 'Αναφέρετε το Telegram σας και περιγράψτε σύντομα το πρόβλημα: έτσι απαντάμε πιο γρήγορα.'; }
  get support012(): string { return 'Άλλο πρόβλημα'; }
  get support013(): string { return 'Ερώτηση για πληρωμή ή συνδρομή'; }
  get support014(): string { return 'Οι ιστότοποι δεν ανοίγουν μέσω VPN'; }
  get support015(): string { return 'Το VPN είναι αργό'; }
  get support016(): string { return 'Το VPN δεν συνδέεται ή αποσυνδέεται συνεχώς'; }
  get support017(): string { return 'Πώς μπορούμε να βοηθήσουμε'; }
  get support018(): string { return 'Επικοινωνία με την υποστήριξη'; }
  get support019(): string { return 'Ένας πραγματικός άνθρωπος στο Telegram. Συνήθως απαντάμε μέσα σε λίγα λεπτά.'; }

  // Inbox
  get inboxEmpty(): string { return 'No notifications yet'; }
  get inboxEmptyBody(): string { return 'Messages about payments, your plan and the service will appear here.'; }
  get inboxTitle(): string { return 'Notifications'; }

  // Stability guide
  get stability001(): string { return 'Επιτρέπεται'; }
  /**
   * The article «Το» is supplied before the name, so the name must come without one and is treated
   * as neuter.
   */
  stability002(brand: string): string { return `Το ${brand} μπορεί να κλείνει εφαρμογές στο παρασκήνιο. Αυτές οι ρυθμίσεις βοηθούν το VPN να λειτουργεί σταθερά.`; }
  get stability003(): string { return 'Το VPN θα λειτουργεί αξιόπιστα στο παρασκήνιο.'; }
  /**
   * The total of 3 steps is part of the sentence, as it is in stabilityProgressLabel and
   * backgroundPermission004. With 2 done all of them give "Ρυθμίστηκαν 2 από 3". Adding or
   * dropping a step in the guide means editing each of the three, and the number done is not
   * checked against the total.
   */
  stability005(done: number): string { return `Ρυθμίστηκαν ${done} από 3`; }
  /**
   * Separates two features that are easily confused: one brings the VPN back after a restart of
   * the phone, the other after Android closes it to save battery. stability010, stability013 and
   * stability015 go into detail and rely on the same split.
   */
  get stability006(): string { return 'Το «Πάντα ενεργό VPN» καλύπτει τις επανεκκινήσεις. Η αυτόματη επανασύνδεση καλύπτει τις περιπτώσεις που το Android κλείνει το VPN για εξοικονόμηση μπαταρίας.'; }
  get stability007(): string { return 'Λειτουργεί μαζί με την αυτόματη επανασύνδεση'; }
  get stability008(): string { return 'Είναι λειτουργία του Android, όχι του DurevERU. Ενεργοποιείται μία φορά στις ρυθμίσεις συστήματος (ενότητα VPN).'; }
  /**
   * In this part of the guide the heading has the number after its body: stability008 answers this
   * one, stability010 answers stability011, and likewise 013 with 014, 017 with 018, 019 with 020
   * and 021 with 022. Keep the pairs together when a text is moved.
   */
  get stability009(): string { return 'Τι είναι'; }
  get stability010(): string { return 'Μετά από επανεκκίνηση του τηλεφώνου. Αν το VPN απενεργοποιήθηκε από σφάλμα του συστήματος.'; }
  get stability011(): string { return 'Πότε βοηθά'; }
  /**
   * The name of the Android setting, which stability006, stability013, stability030 and
   * backgroundPermission001 quote. It should equal the wording on the system screen, since the
   * user has to find it there.
   */
  get stability012(): string { return 'Πάντα ενεργό VPN'; }
  get stability013(): string { return 'Μετά από επανεκκίνηση του τηλεφώνου χρειάζεστε το «Πάντα ενεργό VPN». Αν το Android έκλεισε εντελώς το DurevERU, χρειάζεστε τη «Δραστηριότητα στο παρασκήνιο».'; }
  get stability014(): string { return 'Πότε δεν βοηθά'; }
  get stability015(): string { return 'Το Android μερικές φορές κλείνει το VPN για εξοικονόμηση μπαταρίας ή μνήμης. Το DurevERU το εντοπίζει και επανεκκινεί τη σύνδεση.'; }
  get stability016(): string { return 'Αυτόματη επανασύνδεση'; }
  get stability017(): string { return 'Το VPN μπορεί να απενεργοποιείται κάθε 5–15 λεπτά όταν η οθόνη είναι σβηστή.'; }
  get stability018(): string { return 'Χωρίς αυτό'; }
  get stability019(): string { return 'Η άδεια αφορά μόνο το DurevERU. Οι άλλες εφαρμογές λειτουργούν κανονικά και καταναλώνουν μπαταρία με τον ίδιο τρόπο.'; }
  get stability020(): string { return 'Τι αλλάζει'; }
  get stability021(): string { return 'Για εξοικονόμηση μπαταρίας, το Android κλείνει εφαρμογές που δεν φαίνονται στην οθόνη. Αυτή η άδεια εμποδίζει το Android να κλείσει το DurevERU.'; }
  get stability022(): string { return 'Γιατί'; }
  get stability023(): string { return 'Δραστηριότητα στο παρασκήνιο'; }
  stability024(brand: string): string { return `Άνοιγμα ρυθμίσεων ${brand}`; }
  get stability025(): string { return 'Άνοιγμα ρυθμίσεων εφαρμογής'; }
  stability026(brand: string): string { return `Αν το VPN εξακολουθεί να αποσυνδέεται (${brand})`; }
  get stability027(): string { return 'Αν το VPN εξακολουθεί να απενεργοποιείται'; }
  get stability028(): string { return 'Άνοιγμα ρυθμίσεων VPN'; }
  get stability029(): string { return 'Όταν οι συνδέσεις χωρίς VPN αποκλείονται, οι εφαρμογές που ορίσατε να λειτουργούν χωρίς VPN δεν θα έχουν πρόσβαση στο διαδίκτυο.'; }
  /**
   * The quoted names are labels from Android's own settings, with a second route for phones that
   * show no gear icon. They guide the user only while they match the system's Greek wording, so
   * they are not free to be rephrased for style.
   */
  get stability030(): string { return 'Ρυθμίσεις → VPN → ⚙ δίπλα στο DurevERU. Αν δεν υπάρχει ⚙ (Huawei και άλλα), πατήστε παρατεταμένα το «DurevERU» → «Επεξεργασία». Ενεργοποιήστε τα «Πάντα ενεργό VPN» και «Αποκλεισμός συνδέσεων χωρίς VPN» (στη Huawei: «Πάντα ενεργό VPN» και «Να επιτρέπονται συνδέσεις μόνο μέσω VPN»).'; }
  get stability031(): string { return 'Το ίδιο το Android ξεκινά το DurevERU και το κρατά σε λειτουργία. Ενεργοποιείται μία φορά στις ρυθμίσεις συστήματος.'; }
  get stability032(): string { return 'Θα το ελέγξουμε κατά τη σύνδεση'; }
  get stability033(): string { return 'Ανενεργό'; }
  get stability034(): string { return 'Ενεργό'; }
  get stability035(): string { return 'Αν το Android κλείσει το VPN, το DurevERU θα αποκαταστήσει τη σύνδεση μόνο του.'; }
  /**
   * A command, whereas stability001 is the state reached once the permission is granted. The two
   * differ by one small word, so they are easy to mix up.
   */
  get stability036(): string { return 'Να επιτρέπεται'; }
  get stability037(): string { return 'Το Android κλείνει τις εφαρμογές στο παρασκήνιο για εξοικονόμηση μπαταρίας. Αυτή η άδεια εμποδίζει το Android να κλείσει το DurevERU.'; }
  get stability038(): string { return 'Πρέπει να ενεργοποιηθεί'; }
  get stability039(): string { return 'Ρυθμισμένη'; }
  get stability040(): string { return 'Βήματα'; }
  get stability041(): string { return 'Σταθερότητα VPN'; }
  get stability042(): string { return '• Ρυθμίσεις → Εφαρμογές → DurevERU → Μπαταρία → «Χωρίς περιορισμούς» και επιτρέψτε την αυτόματη εκκίνηση.'; }
  /**
   * The bullets and line breaks belong to the string: a step starts with a bullet, a newline
   * separates it from the next, and the arrows mark menu levels. stability042 to stability047 are
   * alternatives with different menu paths, and none names the phone it suits, so exchanging two
   * of them would go unnoticed in the text itself.
   */
  get stability043(): string { return '• Ρυθμίσεις → Μπαταρία → Υψηλή κατανάλωση στο παρασκήνιο → επιτρέψτε το DurevERU.\n• Ρυθμίσεις → Εφαρμογές → Αυτόματη εκκίνηση → ενεργοποιήστε το DurevERU.'; }
  get stability044(): string { return '• Ρυθμίσεις → Μπαταρία → DurevERU → επιτρέψτε «Δραστηριότητα στο παρασκήνιο» και «Αυτόματη εκκίνηση».'; }
  get stability045(): string { return '• Ρυθμίσεις → Εφαρμογές → DurevERU → Μπαταρία → «Χωρίς περιορισμούς».\n• Ρυθμίσεις → Μπαταρία → Όρια χρήσης στο παρασκήνιο → αφαιρέστε το DurevERU από τις εφαρμογές σε αδράνεια.'; }
  get stability046(): string { return '• Ρυθμίσεις → Εφαρμογές → DurevERU → ενεργοποιήστε την «Αυτόματη εκκίνηση».\n• Στο ίδιο σημείο → Εξοικονόμηση μπαταρίας → «Χωρίς περιορισμούς».\n• Στις πρόσφατες εφαρμογές, κλειδώστε το DurevERU (εικονίδιο λουκέτου).'; }
  get stability047(): string { return '• Ρυθμίσεις → Μπαταρία → Εκκίνηση εφαρμογών → DurevERU → απενεργοποιήστε την «Αυτόματη διαχείριση» και ενεργοποιήστε: Αυτόματη εκκίνηση, Δευτερεύουσα εκκίνηση, Εκτέλεση στο παρασκήνιο.\n• Ρυθμίσεις → Εφαρμογές → DurevERU → Μπαταρία → «Χωρίς περιορισμούς».'; }
  stabilityProgressLabel(done: number): string { return `Ρυθμίστηκαν ${done} από 3`; }
  /**
   * Carries its article already, so it reads as a phrase by itself. The templates that write an
   * article of their own, such as stability002, need a bare name instead.
   */
  get yourPhone(): string { return 'Το τηλέφωνό σας'; }

  // Background-permission status
  backgroundPermission001(label: string): string { return `${label}: ενεργοποιήστε το «Πάντα ενεργό VPN»`; }
  /**
   * The instruction after the colon depends on what is still missing: this one asks for background
   * activity, backgroundPermission001 for the always-on setting. The label only introduces it and
   * should have no colon of its own.
   */
  backgroundPermission002(label: string): string { return `${label}: επιτρέψτε τη λειτουργία στο παρασκήνιο`; }
  /**
   * Claims that the VPN will not switch off, so it fits only when nothing is left to set up;
   * backgroundPermission004 reports partial progress. backgroundPermission005 is the short form
   * without that promise.
   */
  get backgroundPermission003(): string { return 'Όλα έτοιμα: το VPN δεν θα απενεργοποιηθεί'; }
  backgroundPermission004(done: number, _total: number): string { return `Ρυθμίστηκαν ${done} από 3`; }
  get backgroundPermission005(): string { return 'Όλα έτοιμα'; }
}
