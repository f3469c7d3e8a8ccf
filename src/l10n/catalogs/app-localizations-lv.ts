// The Latvian message catalog: the English catalog's keys and parameters, with the Latvian texts.
import { selectPlural } from '../plural';
import type { AppLocalizations } from './app-localizations';

/**
 * Supplies the app's user-visible texts through one object that has the shape of AppLocalizations,
 * so a screen asks for a key and needs no knowledge of the language. Fixed texts are getters and
 * texts with values are methods that build a template string, both evaluated afresh at each
 * access. The one piece of state is the locale code, read just by the counted texts, which hand it
 * to selectPlural with ready-made word forms. Because of the implements clause, a key absent here
 * or a parameter of the wrong type fails at compile time, so keys are added or renamed together
 * with the interface.
 */
export class AppLocalizationsLv implements AppLocalizations {
  /**
   * The parameter property declares and fills the field in one step. The code does not choose the
   * language of the texts; it is only passed on to selectPlural. The word forms in this class are
   * written for the Latvian plural categories, so a code with other rules, such as an English one,
   * would pair them with the wrong numbers.
   */
  constructor(readonly localeCode: string) {}

  // Shell, notifications, update and shared controls
  get bonusesTitle(): string { return 'Bonusi'; }
  /**
   * The label goes first and unchanged, followed by a word meaning that the action is in progress:
   * "Sūtīt" gives "Sūtīt, notiek". Pass the button's plain text without closing punctuation, since
   * the comma follows directly.
   */
  buttons001(label: string): string { return `${label}, notiek`; }
  get feedback001(): string { return 'Paslēpt'; }
  get inputs001(): string { return 'Notīrīt'; }
  get langSystem(): string { return 'Sistēmas valoda'; }
  get langTitle(): string { return 'Valoda'; }
  get mainShell001(): string { return 'Profils'; }
  get mainShell002(): string { return 'Atbalsts'; }
  get mainShell004(): string { return 'Tarifi'; }
  /**
   * Ends with the single ellipsis character, not three full stops, as the other progress texts do.
   * Tests or searches that compare strings must use the same character.
   */
  get pageLoading(): string { return 'Ielādējam…'; }
  get pushChannelBilling(): string { return 'Subscription and payments'; }
  get pushChannelPromo(): string { return 'Offers'; }
  get pushChannelService(): string { return 'Service and updates'; }
  get splashMark001(): string { return 'DurevERU, ielāde'; }
  get storageFailedBody(): string { return 'DurevERU neizdevās atvērt savu krātuvi šajā tālrunī. Atbrīvojiet vietu vai restartējiet tālruni un mēģiniet vēlreiz.'; }
  get storageFailedTitle(): string { return 'Datus neizdevās saglabāt šajā tālrunī'; }
  get update001(): string { return 'Atjaunināt'; }
  get update002(): string { return 'Pieejama jauna versija'; }
  /**
   * The version is inserted as given, with no "v" or other prefix added, so 2.4.0 reads "Pieejama
   * versija 2.4.0". support005 builds a longer sentence from the same words, so a change of
   * wording here usually belongs there too.
   */
  update003(version: string): string { return `Pieejama versija ${version}`; }
  get versionNewer(): string { return 'jaunāka'; }

  // Shared counts
  daysCount(count: number): string { return selectPlural(this.localeCode, count, { zero: `${count} dienu`, one: `${count} diena`, other: `${count} dienas` }); }
  /**
   * Latvian has three plural categories. Zero covers 0, 10 to 20, 30 and other numbers ending in 0
   * or in 11 to 19; one covers 1, 21, 31 but not 11; other takes the rest. So 1 and 21 pair with
   * "mēnesis", 3 with "mēneši", and 11 with "mēnešu". The zero form is therefore needed far beyond
   * the number 0.
   */
  monthsCount(count: number): string { return selectPlural(this.localeCode, count, { zero: `${count} mēnešu`, one: `${count} mēnesis`, other: `${count} mēneši` }); }
  /**
   * The three template strings are built before selectPlural is called, and it picks one of them.
   * Like the other counted texts, this reads this.localeCode, so the method must be called on the
   * catalog object: passed on as a bare function reference it would lose its receiver and throw.
   */
  yearsCount(count: number): string { return selectPlural(this.localeCode, count, { zero: `${count} gadu`, one: `${count} gads`, other: `${count} gadi` }); }

  // API and client errors
  get api001(): string { return 'Pieprasījumu neizdevās izpildīt.'; }
  get api002(): string { return 'Serveris īslaicīgi nav pieejams. Mēģiniet vēlāk.'; }
  get api003(): string { return 'Pārāk daudz mēģinājumu. Mazliet uzgaidiet.'; }
  get api004(): string { return 'Šis email jau ir reģistrēts.'; }
  get api005(): string { return 'Nav atrasts.'; }
  get api006(): string { return 'Piekļuve liegta.'; }
  /**
   * Names both fields together, so the reader is not told which of the two was wrong. Splitting it
   * into two messages would show whether an address is registered.
   */
  get api007(): string { return 'Nepareizs email vai parole.'; }
  get api008(): string { return 'Pārbaudiet ievadītos datus.'; }
  get api009(): string { return 'Nav savienojuma ar serveri.'; }
  get api010(): string { return 'Lēns savienojums. Pārbaudiet internetu.'; }
  get api011(): string { return 'Kaut kas nogāja greizi. Mēģiniet vēlreiz.'; }
  get appPrefs001(): string { return 'Android ierīce'; }
  /**
   * A failed refresh is put down to an unreachable server, not to a rejected session. The wording
   * fits only that case, since it does not ask the user to sign in again.
   */
  get dioClient001(): string { return 'Sesiju neizdevās atjaunot: serveris nav pieejams'; }

  // Account cards
  get acctAdd(): string { return 'Pievienot'; }
  get acctConnect(): string { return 'Piesaistīt'; }
  /**
   * Masculine form, unlike the feminine states used for devices further down. Latvian participles
   * agree with the noun they describe, so such one-word states cannot be shared freely between
   * screens even where another language uses the same word.
   */
  get acctConnected(): string { return 'Piesaistīts'; }
  get acctEmailAddBody(): string { return 'Iestatiet email un paroli, lai šajā kontā varētu pieteikties arī bez Telegram: vietnē un citās ierīcēs.'; }
  get acctEmailAddTitle(): string { return 'Pieteikšanās ar email'; }
  get acctEmailUnverified(): string { return 'Nav apstiprināts: pārbaudiet pastkasti'; }
  get acctEmailWhy(): string { return 'Sign in on the website and with a password'; }
  get acctGuestBody(): string { return 'The VPN works without signing in. Sign in to use DurevERU on other devices and keep your access after reinstalling.'; }
  get acctGuestBodySub(): string { return 'Your subscription is on this phone only. Sign in with Telegram or email and it moves to your account.'; }
  get acctGuestTitle(): string { return 'You are not signed in'; }
  get acctOfflineBody(): string { return 'Your account details will load once the connection is back. You can connect the VPN right now.'; }
  /**
   * The apostrophe is escaped because the literal is in single quotes. Texts that use the
   * typographic apostrophe, such as homeSignInBody, need no backslash.
   */
  get acctOfflineTitle(): string { return 'Can\'t reach the server'; }
  get acctRetry(): string { return 'Retry'; }
  get acctSavedBody(): string { return 'Tajā varat pieteikties jebkurā ierīcē, vietnē un botā.'; }
  get acctSignedInTitle(): string { return 'You are signed in'; }
  get acctSignInMethods(): string { return 'Pieteikšanās veidi'; }
  get acctTgWhy(): string { return 'One-tap sign-in and notifications'; }

  // Login and password reset
  get login001(): string { return 'Atpakaļ uz VPN'; }
  get login002(): string { return 'Izveidot kontu'; }
  get login003(): string { return 'Pieteikties'; }
  get login004(): string { return 'Aizmirsāt paroli?'; }
  get login005(): string { return 'Paslēpt paroli'; }
  get login006(): string { return 'Rādīt paroli'; }
  get login007(): string { return 'Parole'; }
  get login008(): string { return 'vai piesakieties savā kontā'; }
  get login009(): string { return 'Savienojieties uzreiz. Kontu varat izveidot vēlāk, un abonements saglabāsies.'; }
  get login010(): string { return 'Turpināt bez reģistrācijas'; }
  get login011(): string { return 'Reģistrācija nav obligāta: VPN darbojas arī bez konta.'; }
  get login013(): string { return 'Pieteikties DurevERU'; }
  get login014(): string { return 'Pieteikties'; }
  get login015(): string { return 'Atcelt'; }
  get login016(): string { return 'Sūtīt'; }
  get login017(): string { return 'Gatavs'; }
  get login018(): string { return 'Ievadiet savu email, un mēs nosūtīsim atiestatīšanas saiti.'; }
  /**
   * The wording is conditional on purpose of meaning: it says a link was sent if the account
   * exists, and so does not confirm that it does. The 30 minutes are plain text, so they must be
   * edited by hand if the lifetime of the reset link changes.
   */
  get login019(): string { return 'Ja konts ar šo email pastāv, mēs nosūtījām paroles atiestatīšanas saiti. Pārbaudiet iesūtni un mapi “Surogātpasts”. Saite ir derīga 30 minūtes.'; }
  get login020(): string { return 'Atiestatīt paroli'; }
  get login021(): string { return 'Pārbaudiet e-pastu'; }
  get login022(): string { return 'Nosūtīt neizdevās. Pārbaudiet savienojumu.'; }
  get login023(): string { return 'Ievadiet derīgu email'; }
  get login024(): string { return 'Ievadiet email un paroli'; }
  get loginGuestSubtitle(): string { return 'With Telegram or email. If you paid for a subscription on this phone, it moves to your account.'; }
  get tgLoginButton(): string { return 'Pieteikties ar Telegram'; }

  // Registration
  get register001(): string { return 'Jau ir konts? Piesakieties'; }
  get register002(): string { return 'Reģistrējoties jūs piekrītat privātuma politikai.'; }
  get register004(): string { return 'ja esat uzaicināts'; }
  get register005(): string { return 'Ielūguma kods (nav obligāts)'; }
  /**
   * Starts in lower case because it is a hint, while register010 states the same rule as a full
   * sentence for a failed check. Both spell out the minimum of 8 characters, so a new minimum has
   * to be written in both and in the code that validates the password.
   */
  get register006(): string { return 'vismaz 8 rakstzīmes'; }
  get register007(): string { return 'Bezmaksas izmēģinājums, karte nav vajadzīga.'; }
  get register010(): string { return 'Parolei jābūt vismaz 8 rakstzīmes garai'; }
  get registerGuestBody(): string { return 'Enter an email and a password. The subscription and trial on this phone stay in the new account.'; }

  // Onboarding and e-mail confirmation
  get emailVerify001(): string { return 'Mēs nosūtījām ziņu uz jūsu e-pastu. Pārbaudiet arī mapi “Surogātpasts”.'; }
  get emailVerify002(): string { return 'Apstipriniet savu email'; }
  get onboarding001(): string { return 'Pieteikties'; }
  get onboarding002(): string { return 'Mēģināt vēlreiz'; }
  get onboarding003(): string { return 'Piekļuvi neizdevās iestatīt. Pārbaudiet internetu un mēģiniet vēlreiz. Reģistrācija nav vajadzīga.'; }
  get onboarding004(): string { return 'Nav savienojuma ar serveri'; }
  get onboarding005(): string { return 'Iestatām piekļuvi…'; }
  get verifyEmail001(): string { return 'Izrakstīties'; }
  get verifyEmail002(): string { return 'Sūtīt vēstuli vēlreiz'; }
  get verifyEmail003(): string { return 'Vēstule nosūtīta'; }
  get verifyEmail004(): string { return 'Apstiprināju, pārbaudīt'; }
  get verifyEmail005(): string { return 'Meklējiet vēstuli ar saiti iesūtnē un mapē “Surogātpasts”.'; }
  /**
   * The address is placed in the middle of the sentence and followed by a full stop, so it should
   * come without surrounding spaces or punctuation. verifyEmail005 gives similar advice without an
   * address, which suits a place where none is at hand.
   */
  verifyEmail006(email: string): string { return `Mēs nosūtījām vēstuli ar saiti uz ${email}. Pārbaudiet iesūtni un mapi “Surogātpasts”, tad atgriezieties šeit.`; }
  get verifyEmail007(): string { return 'Jūsu email vēl nav apstiprināts. Pārbaudiet pastkasti.'; }

  // Telegram sign-in
  get tgLoginBody(): string { return 'DurevERU botā pieskarieties “Start” un apstipriniet, ka tas esat jūs. Lietotne pieteiksies automātiski.'; }
  /**
   * This and the next texts cover the outcomes of a Telegram sign-in: refused by the user,
   * confirmed, timed out, or not started at all. Only tgLoginFailed advises checking the
   * connection, because a refusal or an expired confirmation is not a network problem.
   */
  get tgLoginDenied(): string { return 'Pieteikšanās Telegram tika noraidīta.'; }
  get tgLoginDone(): string { return 'Jūs esat pieteicies ar Telegram'; }
  get tgLoginExpired(): string { return 'Apstiprināšanas laiks beidzās.'; }
  get tgLoginFailed(): string { return 'Pieteikšanos ar Telegram neizdevās sākt. Pārbaudiet savienojumu un mēģiniet vēlreiz.'; }
  /**
   * Opening Telegram again and trying again are separate actions. This one goes back to a
   * confirmation that is still awaited, while tgLoginRetry names a fresh attempt.
   */
  get tgLoginReopen(): string { return 'Atvērt Telegram vēlreiz'; }
  get tgLoginRetry(): string { return 'Mēģināt vēlreiz'; }
  get tgLoginTitle(): string { return 'Pieteikšanās ar Telegram'; }
  get tgLoginWaiting(): string { return 'Gaidām apstiprinājumu…'; }

  // Sign-in blocked, saving a guest account
  get authOtherVpnBlocks(): string { return 'Another VPN is on and the server can’t be reached through it. Turn it off and try again.'; }
  get homeSignInBody(): string { return 'Your subscription is on this phone only. Sign in so you don’t lose it after reinstalling.'; }
  get homeSignInTitle(): string { return 'Sign in to your account'; }

  // Profile
  get noExpiry(): string { return 'Bez termiņa'; }
  /**
   * Body text for the question in profile002. It warns that the VPN will be switched off, so it
   * holds only as long as signing out also ends the connection.
   */
  get profile001(): string { return 'VPN tiks izslēgts. Pieteikties vēlreiz varat jebkurā laikā.'; }
  get profile002(): string { return 'Izrakstīties?'; }
  get profile003(): string { return 'Vēlāk'; }
  /**
   * Quotes the button text “Atjaunināt”, which is the value of update001. The quoted name is a
   * separate literal, so renaming the button without editing this sentence would send the user to
   * a button that no longer exists.
   */
  get profile004(): string { return 'Tērzēšanā ar @DurevERUBot apstipriniet piesaisti. Pēc tam atgriezieties un nospiediet “Atjaunināt”.'; }
  get profile005(): string { return 'Piesaistīt Telegram'; }
  get profile006(): string { return 'Telegram neizdevās atvērt'; }
  get profile007(): string { return 'Saiti neizdevās izveidot. Mēģiniet vēlāk.'; }
  get profile009(): string { return 'Datu apjoms izlietots, VPN nelaiž cauri interneta datplūsmu. Noformējiet tarifu bez ierobežojuma.'; }
  /**
   * The noun follows "līdz" and so stands in the dative: 1 gives "līdz 1 ierīcei" and 5 gives
   * "līdz 5 ierīcēm". No zero form is passed, as the plural "ierīcēm" is also the right word after
   * 10 or 11. The validity part comes ready-made; noExpiry with 5 devices reads "Bez termiņa ·
   * līdz 5 ierīcēm".
   */
  profile010(validity: string, devices: number): string { return selectPlural(this.localeCode, devices, { one: `${validity} · līdz ${devices} ierīcei`, other: `${validity} · līdz ${devices} ierīcēm` }); }
  /**
   * The plan name follows the noun unchanged, so it can be any of the plan names below in their
   * basic form: planYearly gives "Abonements Gads". No case ending has to be added.
   */
  profile011(plan: string): string { return `Abonements ${plan}`; }
  get profile012(): string { return 'Izvēlieties tarifu, lai savienotos ar VPN.'; }
  get profile013(): string { return 'Izrakstīties'; }
  get profile014(): string { return 'VPN, lietotnes, diagnostika'; }
  get profile015(): string { return 'Kur VPN ir savienots, tarifa limits'; }
  get profile016(): string { return 'Vairāk'; }
  get profile017(): string { return 'Var izmantot abonementa apmaksai'; }
  get profile018(): string { return 'Bonusu atlikums'; }
  get profile019(): string { return 'Abonementu neizdevās ielādēt'; }
  get profile020(): string { return 'Reģistrācija'; }
  get profile021(): string { return 'ID nokopēts'; }
  get profile022(): string { return 'Kopēt ID'; }
  get profile023(): string { return 'Atbalsta ID'; }
  get profile029(): string { return 'Konts'; }
  get profileRemoveDevice(): string { return 'Noņemt šo ierīci no konta (atbrīvo vietu plānā)'; }
  /**
   * Begins with a capital, so it works alone or as the first part of profile010. The date is not
   * formatted here; the string must already be in the form the user should read.
   */
  untilDate(date: string): string { return `Līdz ${date}`; }

  // VPN controller messages
  get vpn001(): string { return 'Caur šo serveri neizdevās piekļūt internetam. Izmēģiniet citu serveri vai mēģiniet vēlreiz.'; }
  get vpn002(): string { return 'Nepieciešams aktīvs abonements'; }
  /**
   * Quotes two buttons with different owners. “OK” belongs to the Android permission dialog, while
   * “Mēģināt vēlreiz” is the app's own label, with the same text as onboarding002, and has to
   * follow that label when it changes.
   */
  get vpn003(): string { return 'Bez atļaujas Android neļaus ieslēgt VPN. Nospiediet “Mēģināt vēlreiz” un izvēlieties “OK”.'; }
  get vpnOtherAny(): string { return 'Another VPN on your phone is in the way. Turn it off in Settings → VPN and tap Connect again.'; }
  /**
   * The variant of vpnOtherAny for when the name of the other app is known. The name is set in
   * typographic quotes here, so the caller passes it without quotes; with no name to give,
   * vpnOtherAny is the text to use, as this one would show empty quotes.
   */
  vpnOtherApp(app: string): string { return `Another VPN is in the way: “${app}”. Turn it off in your phone settings (Settings → VPN) and tap Connect again.`; }

  // Connection status
  connectButton001(status: string): string { return `VPN statuss: ${status}`; }
  /**
   * The six texts from here to connectButton007 are bare states that fit as the argument of
   * connectButton001: with connectButton004 it yields "VPN statuss: Aizsargāts". Keep them short
   * and free of a closing full stop, so that they read well both alone and after the colon.
   */
  get connectButton002(): string { return 'Savienojuma kļūda'; }
  get connectButton003(): string { return 'Atkārtota savienošana…'; }
  get connectButton004(): string { return 'Aizsargāts'; }
  /**
   * Separate from the protected state because the tunnel being up does not yet prove that traffic
   * gets through. Showing connectButton004 already at this stage would promise access that is
   * still being checked.
   */
  get connectButton005(): string { return 'Pārbaudām piekļuvi…'; }
  get connectButton006(): string { return 'Savienošana…'; }
  get connectButton007(): string { return 'Nav savienots'; }

  // Home screen
  get home001(): string { return 'Citādi sistēma var izslēgt VPN, kad lietotne darbojas fonā.'; }
  get home002(): string { return 'Atļaut darbību fonā'; }
  /**
   * Quotes the label of home033, as do home039 and devices016. All of these have to be changed
   * together if the connect button is renamed, since nothing links the literals.
   */
  get home004(): string { return 'Visi serveri, bez kartes un reģistrācijas. Nospiediet “Savienot”, lai aizsargātu savienojumu.'; }
  /**
   * The length of the trial is written into the text here and again in home009 and home015.
   * Changing the offer from 3 days means editing all three, and the ending of the word for days
   * may change with the number.
   */
  get home005(): string { return 'Aktivizēta bezmaksas piekļuve uz 3 dienām'; }
  get home006(): string { return 'Iestatījumi'; }
  get home008(): string { return 'Izmēģinājumu neizdevās aktivizēt'; }
  get home009(): string { return 'Jūsu 3 dienu izmēģinājums ir aktīvs. Varat savienoties.'; }
  get home010(): string { return 'Atjaunojiet piekļuvi, lai savienotos vēlreiz.'; }
  get home011(): string { return 'Izmēģinājums jau izmantots. Izvēlieties tarifu, lai savienotos.'; }
  get home012(): string { return 'Pilna piekļuve, bez kartes. Nospiediet, lai aktivizētu.'; }
  get home013(): string { return 'Abonements nav aktīvs'; }
  get home014(): string { return 'Noformēt abonementu'; }
  get home015(): string { return 'Izmēģiniet 3 dienas bez maksas'; }
  get home016(): string { return 'VPN savienojas, bet interneta nav. Noformējiet tarifu bez ierobežojuma.'; }
  get home017(): string { return 'Datu apjoms izlietots'; }
  get home018(): string { return 'Protokols'; }
  /**
   * Lower case, because it takes the place of a value beside a label rather than standing as a
   * message of its own. The same holds for the measuring and unknown states in the settings texts.
   */
  get home019(): string { return 'nosakām…'; }
  get home020(): string { return 'IP adrese'; }
  get home021(): string { return 'Automātiski'; }
  get home022(): string { return 'Izvēlieties tarifu bez ierobežojumiem'; }
  get home023(): string { return 'Atjaunot abonementu'; }
  get home024(): string { return 'Izvēlēties tarifu'; }
  /**
   * The unit appears once, after the limit, so both numbers must be in gigabytes and come without
   * a unit: "1,5" and "10" give "Datu apjoms: 1,5 no 10 GB". They are strings so that the caller
   * decides on rounding and the decimal sign.
   */
  home025(used: string, limit: string): string { return `Datu apjoms: ${used} no ${limit} GB`; }
  /**
   * Joins two finished parts with a full stop. The state should start with a capital and leave out
   * its own end mark: planYearly with home028("5 dienas") gives "Abonements Gads. Vēl 5 dienas".
   */
  home026(plan: string, state: string): string { return `Abonements ${plan}. ${state}`; }
  get home027(): string { return 'Beidzas šodien'; }
  /**
   * Takes a phrase, not a number, because no unit is added. daysCount is the source of such a
   * phrase: for 5 its "other" form is "5 dienas" and the result "Vēl 5 dienas". A bare "5" would
   * leave the sentence without its noun. tariffs012 works in the same way.
   */
  home028(days: string): string { return `Vēl ${days}`; }
  home029(server: string): string { return `Serveris: ${server}. Mainīt`; }
  get home030(): string { return 'Ātrākais'; }
  /**
   * Only puts colons between the parts; nothing is padded or carried over. For 1 hour, 5 minutes
   * and 9 seconds the caller passes "01", "05" and "09" to get "Savienots 01:05:09". With unpadded
   * values the text would read 1:5:9 and change width every few seconds.
   */
  home031(hours: string, minutes: string, seconds: string): string { return `Savienots ${hours}:${minutes}:${seconds}`; }
  get home032(): string { return 'Savienojamies…'; }
  get home033(): string { return 'Savienot'; }
  get home034(): string { return 'Atvienot'; }
  get home035(): string { return 'Mēģiniet vēlreiz vai izvēlieties citu serveri'; }
  get home036(): string { return 'Atjaunojam savienojumu'; }
  get home037(): string { return 'Pārbaudām savienojumu caur VPN'; }
  get home038(): string { return 'Veidojam drošu savienojumu'; }
  get home039(): string { return 'Nospiediet “Savienot”, lai aizsargātu savienojumu'; }
  get home040(): string { return 'Sīkāk'; }
  get home041(): string { return 'Abonements'; }
  get home042(): string { return 'Savienojums'; }
  get home043(): string { return 'Neizdevās savienoties'; }
  /**
   * Points to the screen titled by devices026 and quotes its name, as home046 does. The note about
   * a free slot matters because reconnecting counts against the device limit again, so the tap may
   * fail on a full plan.
   */
  get home044(): string { return 'Tā tika atvienota sadaļā “Manas ierīces”. Nospiediet, lai to savienotu vēlreiz (tarifā vajadzīga brīva vieta).'; }
  get home045(): string { return 'Šī ierīce tika atvienota'; }
  /**
   * States no figure, only that the number of devices is limited, so the text stays right for
   * every plan. The exact limit is shown by devices022.
   */
  get home046(): string { return 'Jūsu tarifs atļauj VPN ierobežotā ierīču skaitā. Lai savienotu šo, atvienojiet vienu no reģistrētajām ierīcēm. Nospiediet, lai atvērtu “Manas ierīces”.'; }
  get home047(): string { return 'Sasniegts ierīču limits'; }
  get home048(): string { return 'Turpināt'; }
  /**
   * Explains the Android VPN consent dialog before it opens, which is why it tells the user to
   * press “OK” there. The two escaped newlines make an empty line between the paragraphs, so the
   * view must keep line breaks; ordinary HTML text would collapse them into a space.
   */
  get home049(): string { return 'Android tagad parādīs standarta pieprasījumu, kā jebkuram VPN. Tajā nospiediet “OK”.\n\nTas vajadzīgs, lai šifrētu jūsu savienojumu. DurevERU nelasa un neglabā jūsu datplūsmu.'; }
  get home050(): string { return 'Atļaujiet VPN savienojumu'; }
  /**
   * Names the tab “Tarifi”, the value of mainShell004. Rename both together, or the direction
   * leads nowhere.
   */
  get home051(): string { return 'Datu apjoms izlietots. Noformējiet tarifu bez ierobežojuma cilnē “Tarifi”.'; }
  get home052(): string { return 'Lieliski'; }
  get home053(): string { return 'Jūsu datplūsma ir šifrēta, un īstā IP adrese paslēpta. Pārlūkojiet mierīgi.'; }
  get home054(): string { return 'Savienojums aizsargāts'; }

  // Servers and ping
  get countryDE(): string { return 'Vācija'; }
  get countryNL(): string { return 'Nīderlande'; }
  get countryRU(): string { return 'Krievija'; }
  get countryUS(): string { return 'ASV'; }
  /**
   * The number is inserted as it is, without rounding: 42 gives "ping 42 ms" and 42.5 gives "ping
   * 42.5 ms". Round before the call. server001 is the same value without the leading word, for
   * places where the label already says what is measured.
   */
  pingMs(milliseconds: number): string { return `ping ${milliseconds} ms`; }
  server001(milliseconds: number): string { return `${milliseconds} ms`; }
  /**
   * Stands where server001 would show a time, hence the lower case. Use it for a server that did
   * not answer, not a zero, which would look like the fastest result.
   */
  get server002(): string { return 'nav atbildes'; }
  get server003(): string { return 'Pārbaudiet interneta savienojumu un mēģiniet vēlreiz.'; }
  get server004(): string { return 'Serverus neizdevās ielādēt'; }
  get server005(): string { return 'Ieteicams'; }
  get server006(): string { return 'Ātrākais serveris'; }
  get server007(): string { return 'Serveri parādīsies, kad abonements būs aktīvs.'; }
  get server008(): string { return 'Nav pieejamu serveru'; }
  get server009(): string { return 'Atjaunot ping'; }
  get server010(): string { return 'Serveris'; }
  serverIndex(index: number, count: number): string { return `server ${index} of ${count}`; }

  // Per-app routing
  get appRouting001(): string { return 'Tieši'; }
  get appRouting002(): string { return 'Caur VPN'; }
  get appRouting003(): string { return 'Bez VPN'; }
  get appRouting004(): string { return 'Nav lietotņu'; }
  get appRouting005(): string { return 'Vēl nekas nav izvēlēts'; }
  get appRouting006(): string { return 'Lietotne nav atrasta'; }
  get appRouting007(): string { return 'Lietotņu sarakstu neizdevās ielādēt'; }
  /**
   * The count comes after a separator, not before a noun, so no plural form has to agree with it
   * and selectPlural is not needed. appRouting012 gets the same effect with a colon.
   */
  appRouting008(count: number): string { return `Izvēlētās · ${count}`; }
  get appRouting009(): string { return 'Visas'; }
  get appRouting010(): string { return 'Meklēt lietotnes'; }
  /**
   * Describes the rule for an empty selection: until an app is ticked, the VPN applies to all
   * apps, not to none. If the routing logic treats an empty list differently, this promise becomes
   * wrong.
   */
  get appRouting011(): string { return 'Atzīmējiet lietotnes, kurām vajag VPN. Līdz tam VPN darbojas visām lietotnēm.'; }
  appRouting012(count: number): string { return `Izvēlētas: ${count}`; }
  get appRouting013(): string { return 'Visas lietotnes izmanto VPN, izņemot izvēlētās.'; }
  get appRouting014(): string { return 'Izņēmumi'; }
  get appRouting015(): string { return 'VPN izmanto tikai izvēlētās lietotnes. Pārējās savienojas tieši.'; }
  get appRouting016(): string { return 'Tikai izvēlētās'; }
  get appRouting017(): string { return 'Visas lietotnes izmanto VPN.'; }
  get appRouting018(): string { return 'Visas lietotnes'; }
  /**
   * Quotes the two mode names from appRouting016 and appRouting014. The mode labels and this hint
   * must be reworded together.
   */
  get appRouting019(): string { return 'Lai iestatītu atsevišķas lietotnes, izvēlieties “Tikai izvēlētās” vai “Izņēmumi”.'; }
  get appRouting021(): string { return 'Savienojumu bez VPN bloķēšana ir ieslēgta'; }
  get appRouting022(): string { return 'Lietojam izmaiņas: VPN uz sekundi savienosies no jauna…'; }
  get appRouting023(): string { return 'Režīms'; }
  get appRouting024(): string { return 'Skaidrs'; }
  get appRouting025(): string { return 'Visas lietotnes, tikai izvēlētās vai visas, izņemot dažas.'; }
  get appRouting026(): string { return 'Izvēlieties, kuras lietotnes izmanto VPN'; }
  get appRouting027(): string { return 'Ielādējam iestatījumus…'; }
  get appRouting028(): string { return 'Lietotnes caur VPN'; }
  get appRouting029(): string { return 'Visas lietotnes caur VPN'; }
  /**
   * There are two lockdown warnings because the affected apps differ by mode: here the excluded
   * ones lose internet access, in appRoutingLockdownUnselected those that were not selected. Both
   * offer the same ways out: turn off blocking in the system settings, or choose the mode named by
   * appRouting018.
   */
  get appRoutingLockdownExcluded(): string { return 'Android neļaus izņemtajām lietotnēm piekļūt internetam. Izslēdziet bloķēšanu sistēmas VPN iestatījumos vai izvēlieties “Visas lietotnes”.'; }
  get appRoutingLockdownUnselected(): string { return 'Android neļaus neizvēlētajām lietotnēm piekļūt internetam. Izslēdziet bloķēšanu sistēmas VPN iestatījumos vai izvēlieties “Visas lietotnes”.'; }
  /**
   * The noun is in the dative, so the zero and other forms are equal: 5 and 10 both give
   * "lietotnēm", while 1 and 21 give "lietotnei". The equal zero form is still passed, which
   * leaves the choice for 10 or 11 to this text and not to a fallback.
   */
  appsViaVpnCount(count: number): string { return selectPlural(this.localeCode, count, { zero: `VPN ${count} lietotnēm`, one: `VPN ${count} lietotnei`, other: `VPN ${count} lietotnēm` }); }
  /**
   * Here the noun is the subject, so all three forms differ: 1 "lietotne", 5 "lietotnes", 10
   * "lietotņu". Do not copy the forms from appsViaVpnCount, as the two sentences need different
   * cases.
   */
  appsWithoutVpnCount(count: number): string { return selectPlural(this.localeCode, count, { zero: `${count} lietotņu bez VPN`, one: `${count} lietotne bez VPN`, other: `${count} lietotnes bez VPN` }); }

  // Network check
  get netAllOk(): string { return 'The network is fine: Russian and foreign sites, the account server and the VPN servers all answer.'; }
  get netApi(): string { return 'Account server'; }
  /**
   * One of five conclusions that differ in what answered. Here the VPN servers do and the account
   * server does not; netServersUnreachable is for working internet without our servers,
   * netRestricted for Russian sites only, netNoInternet for no access at all, and netAllOk for a
   * full set of answers. Keep the claims distinct, as each one gives different advice.
   */
  get netApiUnreachable(): string { return 'The VPN servers answer, but the DurevERU account server is unreachable right now. Try connecting again in a minute.'; }
  netCheckedAt(time: string): string { return `Checked at ${time}`; }
  get netCheckHint(): string { return 'Shows what your network lets through right now: Russian and foreign sites, our account server and the VPN servers.'; }
  get netCheckRun(): string { return 'Check network'; }
  get netCheckTitle(): string { return 'Network check'; }
  get netCheckVpnOn(): string { return 'The VPN is connected, so the network works. Run the check while the VPN is off.'; }
  /**
   * A lower-case result word to go beside a label such as netApi or netServers, paired with netOk.
   * As these describe a single target, they should not carry the advice that belongs to the
   * conclusions.
   */
  get netFail(): string { return 'unreachable'; }
  get netForeignSites(): string { return 'Foreign sites'; }
  /**
   * Wi‑Fi is written here with a non-breaking hyphen, which keeps the word on one line. A search
   * with an ordinary hyphen does not find it.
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
   * Reports something that already happened without a user action, while diagSent answers a report
   * the user sent. Both show the code unchanged, since the user may have to quote it to support.
   */
  diagAutoSent(code: string): string { return `A failure report was sent to support, code ${code}`; }
  get diagAutoTitle(): string { return 'Send failure reports'; }
  /**
   * Tells the user that the report is kept and sent later, so it fits only when the report has
   * really been queued. A report that was dropped needs another message.
   */
  get diagQueued(): string { return 'Can\'t send right now: the report will go out once there is a connection'; }
  get diagSend(): string { return 'Send a report to support'; }
  diagSent(code: string): string { return `Report sent. Code: ${code}`; }

  // Plans screen
  get priceFree(): string { return 'bez maksas'; }
  tariffs001(amount: string): string { return `${amount} GB`; }
  get tariffs003(): string { return 'Bez maksas'; }
  /**
   * Joins three parts with middle dots, and only the device part is inflected. "3 mēneši", 5 and
   * trafficUnlimited give "3 mēneši · līdz 5 ierīcēm · neierobežots". The traffic part comes last
   * and so must be a lower-case phrase, which is why trafficUnlimited exists beside the
   * capitalised tariffs009.
   */
  tariffs004(period: string, devices: number, traffic: string): string { return selectPlural(this.localeCode, devices, { one: `${period} · līdz ${devices} ierīcei · ${traffic}`, other: `${period} · līdz ${devices} ierīcēm · ${traffic}` }); }
  get tariffs005(): string { return 'Izdevīgākais'; }
  get tariffs006(): string { return 'Pašreizējais'; }
  /**
   * Adds the approximation sign, the rouble sign and the "per month" suffix itself, so the
   * argument is a bare amount: "250" gives "≈ 250 ₽/mēn.". tariffs039 and tariffs040 add no
   * currency, so the price given to them must already include its sign.
   */
  tariffs007(price: string): string { return `≈ ${price} ₽/mēn.`; }
  tariffs008(used: string, limit: string): string { return `${used} no ${limit} GB`; }
  get tariffs009(): string { return 'Neierobežots'; }
  get tariffs010(): string { return 'Atjaunojiet zemāk, lai saglabātu piekļuvi.'; }
  get tariffs011(): string { return 'Jūsu abonements beidzas šodien'; }
  tariffs012(days: string): string { return `Līdz beigām: ${days}`; }
  get tariffs013(): string { return 'Neierobežots datu apjoms un vairāk ierīču uzreiz pēc apmaksas, un atlikušās izmēģinājuma dienas tiks pievienotas tarifam.'; }
  get tariffs014(): string { return 'Patīk? Noformējiet tarifu'; }
  get tariffs015(): string { return 'Atlikušais datu apjoms'; }
  get tariffs016(): string { return 'Datu apjoms'; }
  /**
   * Leaves out the noun, as the label tariffs018 beside it already says devices. That is why a
   * plain template is enough here, while profile010 has to choose a word form.
   */
  tariffs017(devices: number): string { return `līdz ${devices}`; }
  get tariffs018(): string { return 'Ierīces'; }
  get tariffs019(): string { return 'Šodien'; }
  get tariffs020(): string { return 'Atlicis'; }
  get tariffs021(): string { return 'Bez termiņa'; }
  get tariffs022(): string { return 'Derīgs līdz'; }
  get tariffs023(): string { return 'Aktīvs'; }
  get tariffs024(): string { return 'Pašreizējais tarifs'; }
  get tariffs025(): string { return 'Maksājumu neizdevās izveidot'; }
  get tariffs026(): string { return 'Pēc apmaksas atgriezieties lietotnē: piekļuve ieslēgsies automātiski'; }
  get tariffs027(): string { return 'Maksājuma lapu neizdevās atvērt'; }
  get tariffs028(): string { return 'Gatavs, jūsu abonements ir aktīvs'; }
  get tariffs032(): string { return 'Maksājuma veids'; }
  /**
   * The limit of 50% is repeated in bonusCapped and bonusNoRoom as fixed text. It describes how
   * the price is calculated elsewhere, so a new limit must be changed in that calculation and in
   * all three texts.
   */
  get tariffs033(): string { return 'Promokodi un bonusi tiek piemēroti apmaksas brīdī. Kopējā atlaide līdz 50% no cenas.'; }
  /**
   * The amount is a formatted string followed by the rouble sign, so it must not contain a sign of
   * its own: "120" gives "Izmantot bonusus (120 ₽)".
   */
  tariffs034(amount: string): string { return `Izmantot bonusus (${amount} ₽)`; }
  tariffs035(code: string): string { return `Promokods ${code} piemērots`; }
  get tariffs037(): string { return 'ja jums tāds ir'; }
  get tariffs038(): string { return 'Promokods'; }
  tariffs039(price: string): string { return `Noformēt par ${price}`; }
  tariffs040(price: string): string { return `Pagarināt par ${price}`; }
  get tariffs041(): string { return 'Aktivizēt bez maksas'; }
  get tariffs042(): string { return 'Atlaides'; }
  get tariffs043(): string { return 'Mēģiniet vēlāk.'; }
  get tariffs044(): string { return 'Nav pieejamu tarifu'; }
  get tariffs045(): string { return 'Tarifus neizdevās ielādēt'; }
  get tariffs046(): string { return 'Izvēlieties tarifu'; }
  get tariffs047(): string { return 'Atjaunot vai mainīt tarifu'; }
  /**
   * The sentence is the same for any argument, as the 7 days before expiry are part of the
   * wording. The underscore marks the parameter as unread, and it stays in the signature to mirror
   * the interface.
   */
  tariffs048(_days: number): string { return 'Viss ir aktīvs. Pagarināšana būs pieejama 7 dienas pirms beigām.'; }
  get tariffs049(): string { return 'Pilna piekļuve, neierobežots datu apjoms, privātums. Jo ilgāks periods, jo labāka cena.'; }
  get tariffs050(): string { return 'Jūsu abonements'; }
  get tariffs051(): string { return 'Pārbaudām abonementu…'; }
  tariffsGbWhole(amount: string): string { return `${amount} GB`; }
  get tariffsPayWithout(): string { return 'Pay without signing in'; }
  get tariffsSignInBody(): string { return 'Then the subscription is kept in your account: it survives a reinstall and works on your other devices.'; }
  get tariffsSignInTitle(): string { return 'Sign in before paying'; }
  get trafficUnlimited(): string { return 'neierobežots'; }

  // Price breakdown, promo code and bonuses
  get billing001(): string { return 'Promokods nav atrasts'; }
  /**
   * The amount is the sum that will really be used, after the limit has been applied; no
   * arithmetic happens here. With a price of 300, a limit of 150 and a promo code worth 60, the
   * caller passes 90 and the text says "Tiks izmantoti 90 ₽". Being a number, it is printed
   * without grouping or rounding.
   */
  bonusCapped(amount: number, _cap: number): string { return `Tiks izmantoti ${amount} ₽: promokods un bonusi kopā dod ne vairāk kā 50% atlaidi.`; }
  /**
   * The case where the promo code alone has used up the whole discount, so that the bonus part
   * would be 0. It replaces bonusCapped, which would otherwise announce that 0 roubles are to be
   * used.
   */
  bonusNoRoom(_cap: number): string { return 'Bonusus pašlaik nevar izmantot: atlaide jau ir 50%, tas ir maksimums.'; }
  get priceLineBonus(): string { return 'Bonusi'; }
  get priceLinePlan(): string { return 'Plāns'; }
  get priceLinePromo(): string { return 'Promokods'; }
  get priceLineTotal(): string { return 'Kopā apmaksai'; }
  get promoChecking(): string { return 'Pārbaudām promokodu…'; }

  // Plan names
  planBusiness(devices: number): string { return `Bizness ${devices}`; }
  get planFreeMonth(): string { return 'Bezmaksas mēnesis'; }
  get planMonthly(): string { return 'Mēnesis'; }
  /**
   * Equal to the "other" form that monthsCount builds for 3, but fixed, because it names a plan
   * and is not a count. It therefore does not depend on the locale code.
   */
  get planQuarterly(): string { return '3 mēneši'; }
  get planReferralBonus(): string { return 'Bonuss par draugu'; }
  get planTrial(): string { return 'Izmēģinājuma'; }
  get planYearly(): string { return 'Gads'; }

  // Payment methods
  get paymentMethod001(): string { return 'Apmaksa'; }
  get payMethodCard(): string { return 'Bankas karte'; }
  get payMethodCardHint(): string { return 'Mir, Visa, Mastercard'; }
  get payMethodCardOrSbp(): string { return 'Karte vai SBP'; }
  get payMethodCardOrSbpHint(): string { return 'Mir, Visa, Mastercard, SBP'; }
  get payMethodCrypto(): string { return 'Kriptovalūta'; }
  get payMethodCryptoHint(): string { return 'USDT, BTC, TON'; }
  get payMethodSbp(): string { return 'SBP'; }
  get payMethodSbpHint(): string { return 'QR kods vai maksājums bankas lietotnē'; }

  // Devices
  get devices001(): string { return 'vakar'; }
  /**
   * "h" and "min" are abbreviations that do not inflect, so 1, 5 and 21 all work without
   * selectPlural. The value should be a whole number, as a fraction would be printed in full.
   */
  devices002(hours: number): string { return `pirms ${hours} h`; }
  devices003(minutes: number): string { return `pirms ${minutes} min`; }
  get devices004(): string { return 'tikko'; }
  get devices005(): string { return 'Atvienot ierīci'; }
  /**
   * Both arguments are finished phrases that can come from the relative times above: "vakar" and
   * "tikko" give "Pievienota vakar · Aktivitāte: tikko". They follow other words, which is why
   * those phrases start in lower case.
   */
  devices006(added: string, lastActive: string): string { return `Pievienota ${added} · Aktivitāte: ${lastActive}`; }
  /**
   * Feminine, to agree with "ierīce", like devices009 and devicesPaused. The plan state tariffs023
   * is the masculine "Aktīvs", so the two must not be merged into one key.
   */
  get devices007(): string { return 'Aktīva'; }
  get devices008(): string { return 'Šī ierīce'; }
  get devices009(): string { return 'Atvienota'; }
  get devices010(): string { return 'Atvienojam…'; }
  get devices011(): string { return 'Nav datu'; }
  get devices012(): string { return 'Abonementa saite'; }
  get devices013(): string { return 'DurevERU lietotne'; }
  get devices014(): string { return 'Vajadzīga palīdzība? Rakstiet mums'; }
  get devices016(): string { return 'Šeit parādīsies ierīces, kurās izmantojat VPN. Sākuma ekrānā nospiediet “Savienot”, un šī ierīce parādīsies sarakstā.'; }
  get devices017(): string { return 'Vēl nav ierīču'; }
  get devices018(): string { return 'Darbojas pirmās pievienotās ierīces, pārējās ir apturētas. Noņemiet liekās, un apturētās atkal sāks darboties pašas.'; }
  get devices019(): string { return 'Vairāk ierīču, nekā atļauj tarifs'; }
  get devices020(): string { return 'Tarifi un ierīču limiti'; }
  get devices021(): string { return 'Ierīces varat savienot ar aktīvu tarifu vai izmēģinājumu.'; }
  /**
   * Shows three independent numbers over two lines; the free count is not worked out from the
   * other two. For 2 registered devices out of 5 the caller also passes 3. When more devices are
   * registered than allowed, the caller has to keep the free count from going below 0.
   */
  devices022(registered: number, limit: number, available: number): string { return `Reģistrētas: ${registered} no ${limit}\nBrīvas: ${available}`; }
  get devices023(): string { return 'Nav aktīva abonementa'; }
  get devices024(): string { return 'Ielādējam ierīces…'; }
  get devices025(): string { return 'Ierīces neizdevās ielādēt'; }
  get devices026(): string { return 'Manas ierīces'; }
  get devices027(): string { return 'Ierīci neizdevās atvienot'; }
  /**
   * The note is attached directly after the full stop with no space, so it must bring its own
   * separator. devicesThisDeviceWarning does so by starting with two newlines and thus appears as
   * a paragraph of its own.
   */
  devices028(device: string, note: string): string { return `“${device}” zaudēs tiesības izmantot VPN. Lai to savienotu atkārtoti, var būt nepieciešama atkārtota reģistrācija.${note}`; }
  get devices029(): string { return 'Atvienot šo ierīci?'; }
  get devicesPaused(): string { return 'Apturēta'; }
  /**
   * Meant to be appended to another text, never shown alone, because it opens with an empty line.
   * Trimming those newlines would run the warning into the last sentence of devices028.
   */
  get devicesThisDeviceWarning(): string { return '\n\nŠī ir ierīce, kuru pašlaik izmantojat: VPN tajā tiks izslēgts.'; }

  // Bonuses and referrals
  get bonuses001(): string { return 'Saite nokopēta'; }
  get bonuses002(): string { return 'Atlikums no iepriekšējās programmas. Ar to varat apmaksāt abonementu.'; }
  bonuses003(amount: string): string { return `Bonusu atlikums: ${amount} ₽`; }
  get bonuses004(): string { return 'Sūtīt ar WhatsApp'; }
  get bonuses005(): string { return 'Sūtīt ar Telegram'; }
  get bonuses006(): string { return 'Kopīgot'; }
  get bonuses007(): string { return 'Kopēt saiti'; }
  get bonuses008(): string { return 'Ielūguma saites QR kods'; }
  get bonuses009(): string { return 'Jūsu saite'; }
  /**
   * The plus sign is already in the text, and the argument is a phrase with its noun, as for
   * home028. Passing "+10" would show the sign twice. bonuses020 follows the same rule.
   */
  bonuses010(days: string): string { return `Jums automātiski nāk klāt +${days}. Dienas summējas bez ierobežojuma.`; }
  get bonuses011(): string { return 'Jūsu draugs reģistrējas un sāk lietot DurevERU.'; }
  get bonuses012(): string { return 'Kopīgojiet savu saiti ar draugu.'; }
  get bonuses013(): string { return 'Kā tas darbojas'; }
  get bonuses014(): string { return 'Gaida'; }
  get bonuses015(): string { return 'Veiksmīgi'; }
  get bonuses016(): string { return 'Uzaicināti'; }
  get bonuses017(): string { return 'Nopelnītās dienas'; }
  /**
   * Text that the user sends to someone else. It ends with a colon because the invitation link is
   * expected to follow, so anything put between the two would break the sentence.
   */
  get bonuses018(): string { return 'Es lietoju DurevERU: tas ir ātrs VPN ar šifrēšanu un tīkla aizsardzību. Pievienojies, izmantojot manu saiti, un saņem izmēģinājuma periodu:'; }
  get bonuses019(): string { return 'Bonusus neizdevās ielādēt'; }
  bonuses020(days: string): string { return `Uzaiciniet draugus: par katru jums nāk klāt +${days} VPN.`; }

  // Settings
  get settings001(): string { return 'mērām…'; }
  get settings002(): string { return 'Serveri parādīsies, kad abonements būs aktīvs'; }
  get settings003(): string { return 'Lietošanas noteikumi'; }
  get settings004(): string { return 'Privātuma politika'; }
  get settings005(): string { return 'nezināma'; }
  get settings006(): string { return 'Versija'; }
  get settings007(): string { return 'Par lietotni'; }
  get settings008(): string { return 'Serveru statuss un jaunumi'; }
  get settings009(): string { return 'Jaunumu kanāls'; }
  get settings010(): string { return 'Sazināties ar atbalstu'; }
  /**
   * The reward of 10 days is fixed in this line, while bonuses010 and bonuses020 receive theirs as
   * an argument. If the reward changes, this text needs an edit even though the others follow the
   * data.
   */
  get settings011(): string { return '+10 dienas par katru draugu'; }
  get settings012(): string { return 'Ielūgumu programma'; }
  get settings013(): string { return 'Tarifa limits un ierīču atvienošana'; }
  get settings014(): string { return 'Ārējā IP'; }
  get settings015(): string { return 'Statuss'; }
  get settings016(): string { return 'Mērīt ping vēlreiz'; }
  get settings017(): string { return 'Diagnostika'; }
  get settings018(): string { return 'Kad bloķēšana ir ieslēgta, lietotnes bez VPN zaudē piekļuvi internetam'; }
  get settings019(): string { return 'Bloķēt internetu bez VPN (Android iestatījumos)'; }
  get settings020(): string { return 'Pārbaudām…'; }

  // Support
  support001(handle: string): string { return `Atbalsts: ${handle}`; }
  get support002(): string { return 'Nokopēts'; }
  get support003(): string { return 'Meklējam atjauninājumus…'; }
  get support004(): string { return 'Jums ir jaunākā versija'; }
  /**
   * Ends with a request to update, so it suits an entry that starts the update when tapped.
   * support004 is its counterpart when there is nothing newer.
   */
  support005(version: string): string { return `Pieejama versija ${version}, atjauniniet`; }
  get support006(): string { return 'Lietotne'; }
  get support007(): string { return 'Serveru statuss, jaunumi un piedāvājumi'; }
  get support008(): string { return 'Kopēt adresi'; }
  get support009(): string { return 'E-pasts'; }
  get support010(): string { return 'Citi veidi'; }
  get support011(): string { return 'Norādiet savu Telegram un īsi aprakstiet problēmu: tā mēs atbildēsim ātrāk.'; }
  get support012(): string { return 'Cita problēma'; }
  get support013(): string { return 'Jautājums par apmaksu vai abonementu'; }
  get support014(): string { return 'Vietnes neatveras caur VPN'; }
  get support015(): string { return 'VPN ir lēns'; }
  get support016(): string { return 'VPN nesavienojas vai pastāvīgi atvienojas'; }
  get support017(): string { return 'Ar ko varam palīdzēt'; }
  get support018(): string { return 'Sazināties ar atbalstu'; }
  get support019(): string { return 'Dzīvs operators Telegram. Parasti atbildam dažu minūšu laikā.'; }

  // Inbox
  get inboxEmpty(): string { return 'No notifications yet'; }
  get inboxEmptyBody(): string { return 'Messages about payments, your plan and the service will appear here.'; }
  get inboxTitle(): string { return 'Notifications'; }

  // Stability guide
  get stability001(): string { return 'Atļauta'; }
  /**
   * The brand opens the sentence as its subject, so it needs the basic form. yourPhone has that
   * form and fits here: "Jūsu tālrunis var aizvērt lietotnes fonā."
   */
  stability002(brand: string): string { return `${brand} var aizvērt lietotnes fonā. Šie iestatījumi palīdz VPN darboties stabili.`; }
  get stability003(): string { return 'VPN fonā darbosies stabili.'; }
  /**
   * The total of 3 steps is part of the text, here and in stabilityProgressLabel and
   * backgroundPermission004. Adding or removing a step in the guide means changing all three. The
   * argument counts finished steps, so it runs from 0 to 3.
   */
  stability005(done: number): string { return `Iestatīti ${done} no 3`; }
  get stability006(): string { return 'Vienmēr ieslēgts VPN aptver restartēšanu. Automātiskā atkārtotā savienošana aptver gadījumus, kad Android aizver VPN, lai taupītu akumulatoru.'; }
  get stability007(): string { return 'Darbojas kopā ar automātisko atkārtoto savienošanu'; }
  get stability008(): string { return 'Tā ir Android funkcija, nevis DurevERU. Tiek ieslēgta vienreiz sistēmas iestatījumos (sadaļa VPN).'; }
  get stability009(): string { return 'Kas tas ir'; }
  get stability010(): string { return 'Pēc tālruņa restartēšanas. Ja VPN izslēdza sistēmas kļūme.'; }
  get stability011(): string { return 'Kad tas palīdz'; }
  get stability012(): string { return 'Vienmēr ieslēgts VPN'; }
  /**
   * Separates two situations that are easily confused: after a phone restart the always-on setting
   * is needed, and after Android has closed the app completely, the background permission.
   * Automatic reconnection covers neither, as it needs the app to be running.
   */
  get stability013(): string { return 'Pēc tālruņa pārstartēšanas vajag “Vienmēr ieslēgts VPN”. Ja Android pilnībā aizvēra DurevERU, vajag “Darbību fonā”.'; }
  get stability014(): string { return 'Kad tas nepalīdz'; }
  get stability015(): string { return 'Android dažkārt aizver VPN, lai taupītu akumulatoru vai atmiņu. DurevERU to pamana un atjauno savienojumu.'; }
  get stability016(): string { return 'Automātiskā atkārtotā savienošana'; }
  get stability017(): string { return 'Kad ekrāns ir izslēgts, VPN var atslēgties ik pēc 5–15 minūtēm.'; }
  get stability018(): string { return 'Bez tā'; }
  get stability019(): string { return 'Atļauja attiecas tikai uz DurevERU. Citas lietotnes darbojas kā parasti un tērē akumulatoru tāpat.'; }
  get stability020(): string { return 'Ko tas maina'; }
  get stability021(): string { return 'Lai taupītu akumulatoru, Android aizver lietotnes, kas nav redzamas ekrānā. Šī atļauja neļauj Android aizvērt DurevERU.'; }
  get stability022(): string { return 'Kāpēc'; }
  get stability023(): string { return 'Darbība fonā'; }
  /**
   * Needs a real brand name, because it stands before "iestatījumus" as a modifier. For an unknown
   * brand use stability025, since the phrase from yourPhone has the wrong case for this position.
   * stability026 and stability027 are a pair of the same kind.
   */
  stability024(brand: string): string { return `Atvērt ${brand} iestatījumus`; }
  get stability025(): string { return 'Atvērt lietotnes iestatījumus'; }
  stability026(brand: string): string { return `Ja VPN joprojām atslēdzas (${brand})`; }
  get stability027(): string { return 'Ja VPN joprojām atslēdzas'; }
  get stability028(): string { return 'Atvērt VPN iestatījumus'; }
  get stability029(): string { return 'Kad savienojumi bez VPN ir bloķēti, lietotnes, kurām iestatījāt darbu bez VPN, nevarēs piekļūt internetam.'; }
  /**
   * Gives two routes, since the gear icon is not present on all phones. The quoted switch names
   * are those of the system settings and not the app's, so they should follow what Android shows
   * and not the wording used elsewhere in this catalog.
   */
  get stability030(): string { return 'Iestatījumi → VPN → ⚙ blakus DurevERU. Ja ⚙ nav (Huawei un citi), turiet nospiestu “DurevERU” → “Rediģēt”. Ieslēdziet “Vienmēr ieslēgts VPN” un “Bloķēt savienojumus bez VPN” (Huawei: “Vienmēr ieslēgts VPN” un “Atļaut savienojumus tikai caur VPN”).'; }
  get stability031(): string { return 'Android pats palaiž DurevERU un uztur to darbībā. To ieslēdz vienreiz sistēmas iestatījumos.'; }
  /**
   * For the state that cannot be known before a connection exists. It avoids claiming either
   * stability033 or stability034 while the setting is still unread.
   */
  get stability032(): string { return 'Pārbaudīsim, kad savienosieties'; }
  get stability033(): string { return 'Izslēgts'; }
  get stability034(): string { return 'Ieslēgts'; }
  get stability035(): string { return 'Ja Android aizvērs VPN, DurevERU pats atjaunos savienojumu.'; }
  get stability036(): string { return 'Atļaut'; }
  get stability037(): string { return 'Android aizver fona lietotnes, lai taupītu akumulatoru. Šī atļauja neļauj Android aizvērt DurevERU.'; }
  get stability038(): string { return 'Jāieslēdz'; }
  get stability039(): string { return 'Iestatīta'; }
  get stability040(): string { return 'Soļi'; }
  get stability041(): string { return 'VPN stabilitāte'; }
  /**
   * The first of six instructions for different phone settings. None says which phone it is meant
   * for, so the caller must choose by brand, and swapping two keys would show menu paths that the
   * user cannot find.
   */
  get stability042(): string { return '• Iestatījumi → Lietotnes → DurevERU → Akumulators → “Neierobežots” un atļaujiet automātisko palaišanu.'; }
  /**
   * Each step is a line starting with a bullet character and the lines are joined by an escaped
   * newline, so the view has to keep line breaks. New steps should follow the same pattern, with
   * arrows between menu levels.
   */
  get stability043(): string { return '• Iestatījumi → Akumulators → Liels enerģijas patēriņš fonā → atļaujiet DurevERU.\n• Iestatījumi → Lietotnes → Automātiskā palaišana → ieslēdziet DurevERU.'; }
  get stability044(): string { return '• Iestatījumi → Akumulators → DurevERU → atļaujiet “Darbību fonā” un “Automātisko palaišanu”.'; }
  get stability045(): string { return '• Iestatījumi → Lietotnes → DurevERU → Akumulators → “Neierobežots”.\n• Iestatījumi → Akumulators → Fona lietojuma ierobežojumi → noņemiet DurevERU no guļošajām lietotnēm.'; }
  get stability046(): string { return '• Iestatījumi → Lietotnes → DurevERU → ieslēdziet “Automātiskā palaišana”.\n• Turpat → Akumulatora taupīšana → “Bez ierobežojumiem”.\n• Nesenajās lietotnēs bloķējiet DurevERU (slēdzenes ikona).'; }
  get stability047(): string { return '• Iestatījumi → Akumulators → Lietotņu palaišana → DurevERU → izslēdziet “Pārvaldīt automātiski” un ieslēdziet: Automātiskā palaišana, Sekundārā palaišana, Darbība fonā.\n• Iestatījumi → Lietotnes → DurevERU → Akumulators → “Neierobežots”.'; }
  /**
   * Returns the same string as stability005 for the same number; 2 gives "Iestatīti 2 no 3" in
   * both. Keep the two in step when rewording either.
   */
  stabilityProgressLabel(done: number): string { return `Iestatīti ${done} no 3`; }
  get yourPhone(): string { return 'Jūsu tālrunis'; }

  // Background-permission status
  backgroundPermission001(label: string): string { return `${label}: ieslēdziet “Vienmēr ieslēgts VPN”`; }
  /**
   * Like backgroundPermission001, it puts the caller's label before a colon and continues in lower
   * case with the one step to take. Use the text for the step that is still open;
   * backgroundPermission003 and backgroundPermission005 are for when none is left.
   */
  backgroundPermission002(label: string): string { return `${label}: atļaujiet darbību fonā`; }
  get backgroundPermission003(): string { return 'Viss iestatīts: VPN netiks izslēgts'; }
  /**
   * Only the number of finished steps is read. The total is the 3 in the wording, so the arguments
   * 2 and 3 give "Iestatīti 2 no 3", and the second parameter is kept for the sake of the shared
   * signature.
   */
  backgroundPermission004(done: number, _total: number): string { return `Iestatīti ${done} no 3`; }
  get backgroundPermission005(): string { return 'Viss iestatīts'; }
}
