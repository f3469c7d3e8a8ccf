// The Romanian message catalog: the English catalog's keys and parameters, with the Romanian texts.
import { selectPlural } from '../plural';
import type { AppLocalizations } from './app-localizations';

/**
 * Holds the interface texts as members: a getter where the sentence is fixed, a method where
 * values are inserted. Nothing is cached, so every access builds or returns its string anew, and
 * the single piece of state is localeCode, which goes to selectPlural whenever a count decides the
 * wording. Because the class implements AppLocalizations, the type checker reports a key that is
 * missing here. Arguments go into the sentences exactly as given, so dates, prices, names and
 * number formatting must be ready before the call.
 */
export class AppLocalizationsRo implements AppLocalizations {
  /**
   * The code does not choose the language, since the texts below are Romanian whatever is passed;
   * it only goes to selectPlural. It should therefore name a locale with Romanian plural rules.
   * Under English rules, for instance, 5 falls into the other category, and the matching template
   * would read "5 de luni" instead of "5 luni".
   */
  constructor(readonly localeCode: string) {}

  // Shell, notifications, update and shared controls
  get bonusesTitle(): string { return 'Bonusuri'; }
  /**
   * The label comes first and the state follows after a comma, so "Trimite" becomes "Trimite, în
   * curs". The label must already be localized, as it is inserted unchanged.
   */
  buttons001(label: string): string { return `${label}, în curs`; }
  get feedback001(): string { return 'Ascunde'; }
  get inputs001(): string { return 'Șterge'; }
  get langSystem(): string { return 'Implicit al sistemului'; }
  get langTitle(): string { return 'Limbă'; }
  get mainShell001(): string { return 'Profil'; }
  get mainShell002(): string { return 'Asistență'; }
  get mainShell004(): string { return 'Abonamente'; }
  get pageLoading(): string { return 'Se încarcă…'; }
  get pushChannelBilling(): string { return 'Subscription and payments'; }
  get pushChannelPromo(): string { return 'Offers'; }
  get pushChannelService(): string { return 'Service and updates'; }
  get splashMark001(): string { return 'DurevERU, se încarcă'; }
  /**
   * Goes with storageFailedTitle: the title names the failure, and this text gives the two
   * remedies, freeing space or restarting the phone, before a retry.
   */
  get storageFailedBody(): string { return 'DurevERU nu și-a putut deschide spațiul de stocare pe acest telefon. Eliberați spațiu sau reporniți telefonul, apoi încercați din nou.'; }
  get storageFailedTitle(): string { return 'Datele nu au putut fi salvate pe acest telefon'; }
  get update001(): string { return 'Actualizează'; }
  get update002(): string { return 'Versiune nouă disponibilă'; }
  /**
   * The version is placed mid-sentence without a prefix of its own. support005 begins with the
   * same sentence and adds a request to update, so a change of wording belongs in both.
   */
  update003(version: string): string { return `Versiunea ${version} este disponibilă`; }
  /**
   * Feminine to agree with "versiune", so it can stand where a version number would: passed to
   * update003 it reads "Versiunea mai nouă este disponibilă".
   */
  get versionNewer(): string { return 'mai nouă'; }

  // Shared counts
  daysCount(count: number): string { return selectPlural(this.localeCode, count, { zero: '0 zile', one: `${count} zi`, few: `${count} zile`, other: `${count} de zile` }); }
  /**
   * Romanian needs three forms: 1 takes the singular, 2 to 19 the plain plural, and from 20 on
   * "de" comes before the noun, as in "20 de luni". The cycle restarts after each hundred, so 101
   * reads "101 luni" and 120 "120 de luni". All the templates are built first and selectPlural
   * picks one of them. Unlike daysCount there is no zero entry; Romanian grammar puts 0 with the
   * few form, "0 luni".
   */
  monthsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} lună`, few: `${count} luni`, other: `${count} de luni` }); }
  /**
   * Same three-way split as monthsCount: 1 gives "1 an", 3 gives "3 ani" and 25 gives "25 de ani".
   * The number is printed without digit grouping.
   */
  yearsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} an`, few: `${count} ani`, other: `${count} de ani` }); }

  // API and client errors
  get api001(): string { return 'Solicitarea nu a putut fi finalizată.'; }
  /**
   * Puts the cause on the server side and advises waiting, while api009 and api010 speak of the
   * connection. Keeping them apart matters because the user can act on a bad connection but not on
   * a server outage.
   */
  get api002(): string { return 'Serverul este temporar indisponibil. Încercați din nou mai târziu.'; }
  get api003(): string { return 'Prea multe încercări. Așteptați puțin.'; }
  get api004(): string { return 'Acest email este deja înregistrat.'; }
  get api005(): string { return 'Nu a fost găsit.'; }
  get api006(): string { return 'Acces refuzat.'; }
  /**
   * Names email and password together, so the message does not tell which of the two was wrong.
   */
  get api007(): string { return 'Email sau parolă incorectă.'; }
  get api008(): string { return 'Verificați datele introduse.'; }
  get api009(): string { return 'Nu există conexiune la server.'; }
  get api010(): string { return 'Conexiune lentă. Verificați internetul.'; }
  get api011(): string { return 'Ceva nu a funcționat. Încercați din nou.'; }
  get appPrefs001(): string { return 'Dispozitiv Android'; }
  /**
   * The part after the colon gives the cause: renewal failed because the server was unavailable,
   * not because the session was rejected. It therefore does not fit a case where the user has to
   * sign in again.
   */
  get dioClient001(): string { return 'Sesiunea nu a putut fi reînnoită: serverul este indisponibil'; }

  // Account cards
  get acctAdd(): string { return 'Adaugă'; }
  get acctConnect(): string { return 'Asociază'; }
  get acctConnected(): string { return 'Asociat'; }
  get acctEmailAddBody(): string { return 'Setați un email și o parolă pentru a vă autentifica în acest cont și fără Telegram: pe site și pe alte dispozitive.'; }
  get acctEmailAddTitle(): string { return 'Autentificare cu email'; }
  /**
   * Two parts in one line: the state before the colon, the action that resolves it after.
   */
  get acctEmailUnverified(): string { return 'Neconfirmat: verificați emailul'; }
  get acctEmailWhy(): string { return 'Sign in on the website and with a password'; }
  get acctGuestBody(): string { return 'The VPN works without signing in. Sign in to use DurevERU on other devices and keep your access after reinstalling.'; }
  /**
   * Describes a guest whose subscription is tied to the phone. It promises that signing in moves
   * the subscription to the account, as loginGuestSubtitle does, so both depend on that transfer
   * taking place.
   */
  get acctGuestBodySub(): string { return 'Your subscription is on this phone only. Sign in with Telegram or email and it moves to your account.'; }
  get acctGuestTitle(): string { return 'You are not signed in'; }
  /**
   * Tells the user that the VPN can be connected while the account details are still absent. The
   * sentence holds only as long as connecting does not wait for those details.
   */
  get acctOfflineBody(): string { return 'Your account details will load once the connection is back. You can connect the VPN right now.'; }
  /**
   * The apostrophe is escaped because the string is in single quotes. Texts that use the
   * typographic ’ instead, such as homeSignInBody, need no backslash.
   */
  get acctOfflineTitle(): string { return 'Can\'t reach the server'; }
  get acctRetry(): string { return 'Retry'; }
  get acctSavedBody(): string { return 'Vă puteți autentifica cu el pe orice dispozitiv, pe site și în bot.'; }
  get acctSignedInTitle(): string { return 'You are signed in'; }
  get acctSignInMethods(): string { return 'Metode de autentificare'; }
  get acctTgWhy(): string { return 'One-tap sign-in and notifications'; }

  // Login and password reset
  get login001(): string { return 'Înapoi la VPN'; }
  get login002(): string { return 'Creare cont'; }
  get login003(): string { return 'Autentificare'; }
  get login004(): string { return 'Ați uitat parola?'; }
  get login005(): string { return 'Ascunde parola'; }
  get login006(): string { return 'Afișează parola'; }
  get login007(): string { return 'Parolă'; }
  get login008(): string { return 'sau autentificați-vă în cont'; }
  /**
   * Two promises to someone without an account: connecting works at once, and a subscription
   * obtained now is kept when an account is created later. registerGuestBody repeats the second
   * one on the registration side.
   */
  get login009(): string { return 'Conectați-vă imediat. Puteți crea un cont mai târziu, iar abonamentul se păstrează.'; }
  get login010(): string { return 'Continuare fără înregistrare'; }
  get login011(): string { return 'Înregistrarea este opțională: VPN-ul funcționează și fără cont.'; }
  get login013(): string { return 'Autentificare în DurevERU'; }
  /**
   * Same word as login003 under a separate key, so the two places can be reworded independently.
   */
  get login014(): string { return 'Autentificare'; }
  get login015(): string { return 'Anulare'; }
  get login016(): string { return 'Trimite'; }
  get login017(): string { return 'Gata'; }
  get login018(): string { return 'Introduceți emailul și vă trimitem un link de resetare.'; }
  /**
   * Phrased conditionally, so the same answer fits whether or not the address has an account. The
   * 30 minutes are part of the text and must be edited by hand if the lifetime of the reset link
   * changes.
   */
  get login019(): string { return 'Dacă există un cont cu acest email, am trimis un link de resetare a parolei. Verificați căsuța de mesaje și dosarul „Spam”. Linkul este valabil 30 de minute.'; }
  get login020(): string { return 'Resetare parolă'; }
  get login021(): string { return 'Verificați emailul'; }
  /**
   * For the case where the request itself did not go through; login019 is the text for a request
   * that did.
   */
  get login022(): string { return 'Trimiterea nu a reușit. Verificați conexiunea.'; }
  get login023(): string { return 'Introduceți un email valid'; }
  /**
   * Asks for missing input, whereas login023 is about an email that was entered but is not valid.
   */
  get login024(): string { return 'Introduceți email-ul și parola'; }
  /**
   * Covers both kinds of visitor in one text: the second sentence is conditional, so it also reads
   * correctly for someone who has paid for nothing on this phone.
   */
  get loginGuestSubtitle(): string { return 'With Telegram or email. If you paid for a subscription on this phone, it moves to your account.'; }
  get tgLoginButton(): string { return 'Autentificare cu Telegram'; }

  // Registration
  get register001(): string { return 'Aveți deja un cont? Autentificare'; }
  /**
   * States that registering itself counts as accepting the privacy policy, so it has to be
   * readable before the user submits the form.
   */
  get register002(): string { return 'Prin înregistrare acceptați politica de confidențialitate.'; }
  get register004(): string { return 'dacă ați fost invitat'; }
  get register005(): string { return 'Cod de recomandare (opțional)'; }
  /**
   * A lower-case hint giving the minimum length, while register010 says the same as a full
   * sentence. The 8 is written into both, so they must change together and agree with the length
   * the form accepts.
   */
  get register006(): string { return 'cel puțin 8 caractere'; }
  get register007(): string { return 'Perioadă de probă gratuită, fără card.'; }
  get register010(): string { return 'Parola trebuie să aibă cel puțin 8 caractere'; }
  get registerGuestBody(): string { return 'Enter an email and a password. The subscription and trial on this phone stay in the new account.'; }

  // Onboarding and e-mail confirmation
  get emailVerify001(): string { return 'V-am trimis un mesaj pe email. Verificați și dosarul „Spam”.'; }
  get emailVerify002(): string { return 'Confirmați emailul'; }
  get onboarding001(): string { return 'Autentificare'; }
  get onboarding002(): string { return 'Reîncearcă'; }
  /**
   * Ends by saying that no registration is needed, so that a failed setup is not mistaken for a
   * demand to create an account.
   */
  get onboarding003(): string { return 'Accesul nu a putut fi configurat. Verificați internetul și încercați din nou. Nu este nevoie de înregistrare.'; }
  get onboarding004(): string { return 'Nu există conexiune la server'; }
  get onboarding005(): string { return 'Configurăm accesul…'; }
  get verifyEmail001(): string { return 'Deconectare din cont'; }
  get verifyEmail002(): string { return 'Retrimite emailul'; }
  get verifyEmail003(): string { return 'Email trimis'; }
  /**
   * Worded as the user's own statement plus a request to check. If the check finds the address
   * still unconfirmed, verifyEmail007 is the fitting answer.
   */
  get verifyEmail004(): string { return 'Am confirmat, verifică'; }
  get verifyEmail005(): string { return 'Căutați emailul cu linkul în căsuța de mesaje și în dosarul „Spam”.'; }
  /**
   * A full stop follows the address directly, so the address should be passed bare, with no
   * trailing space or punctuation.
   */
  verifyEmail006(email: string): string { return `Am trimis un email cu un link la ${email}. Verificați căsuța de mesaje și dosarul „Spam”, apoi reveniți aici.`; }
  get verifyEmail007(): string { return 'Emailul dvs. nu este încă confirmat. Verificați căsuța de mesaje.'; }

  // Telegram sign-in
  get tgLoginBody(): string { return 'În botul DurevERU, apăsați „Start”, apoi confirmați că sunteți dvs. Aplicația se va autentifica automat.'; }
  /**
   * An explicit refusal given in Telegram. tgLoginExpired, by contrast, means the time ran out
   * without a confirmation, so the two should not stand in for each other.
   */
  get tgLoginDenied(): string { return 'Autentificarea a fost refuzată în Telegram.'; }
  get tgLoginDone(): string { return 'V-ați autentificat cu Telegram'; }
  get tgLoginExpired(): string { return 'Timpul pentru confirmare a expirat.'; }
  /**
   * Concerns a sign-in that never started, which is why it advises checking the connection;
   * tgLoginDenied and tgLoginExpired describe attempts that did start.
   */
  get tgLoginFailed(): string { return 'Autentificarea cu Telegram nu a putut porni. Verificați conexiunea și încercați din nou.'; }
  get tgLoginReopen(): string { return 'Deschide din nou Telegram'; }
  get tgLoginRetry(): string { return 'Încearcă din nou'; }
  get tgLoginTitle(): string { return 'Autentificare cu Telegram'; }
  get tgLoginWaiting(): string { return 'Așteptăm confirmarea…'; }

  // Sign-in blocked, saving a guest account
  get authOtherVpnBlocks(): string { return 'Another VPN is on and the server can’t be reached through it. Turn it off and try again.'; }
  /**
   * Gives the reason for signing in: a subscription held on the phone alone can be lost on
   * reinstalling. It applies to a guest who has one.
   */
  get homeSignInBody(): string { return 'Your subscription is on this phone only. Sign in so you don’t lose it after reinstalling.'; }
  get homeSignInTitle(): string { return 'Sign in to your account'; }

  // Profile
  get noExpiry(): string { return 'Fără expirare'; }
  /**
   * States the side effect of signing out, the VPN stopping, beside the question in profile002.
   * The user should see it before confirming.
   */
  get profile001(): string { return 'VPN-ul va fi oprit. Vă puteți autentifica din nou oricând.'; }
  get profile002(): string { return 'Vă deconectați din cont?'; }
  get profile003(): string { return 'Mai târziu'; }
  /**
   * Quotes the button „Actualizează” by its label, the same word update001 returns. If the button
   * is renamed, the quotation has to follow, or the instruction points at nothing on the screen.
   */
  get profile004(): string { return 'În chatul cu @DurevERUBot confirmați asocierea. Apoi reveniți și apăsați „Actualizează”.'; }
  get profile005(): string { return 'Asociază Telegram'; }
  get profile006(): string { return 'Telegram nu a putut fi deschis'; }
  get profile007(): string { return 'Linkul nu a putut fi creat. Încercați din nou mai târziu.'; }
  /**
   * Explains a confusing state: the allowance is used up, so the VPN may look connected while
   * nothing passes through it. home016 and home051 describe the same condition in other words and
   * should stay consistent with this one.
   */
  get profile009(): string { return 'Traficul s-a epuizat, VPN-ul nu mai transmite traficul de internet. Alegeți un abonament fără limită.'; }
  /**
   * The plural depends on devices alone; validity is a finished phrase copied into each form. With
   * validity "Fără expirare", 1 gives "Fără expirare · până la 1 dispozitiv", 5 ends in "5
   * dispozitive" and 20 in "20 de dispozitive".
   */
  profile010(validity: string, devices: number): string { return selectPlural(this.localeCode, devices, { one: `${validity} · până la ${devices} dispozitiv`, few: `${validity} · până la ${devices} dispozitive`, other: `${validity} · până la ${devices} de dispozitive` }); }
  /**
   * The plan name follows the noun unchanged, so planYearly gives "Abonament An". home026 uses the
   * same frame and then adds a state.
   */
  profile011(plan: string): string { return `Abonament ${plan}`; }
  get profile012(): string { return 'Alegeți un abonament pentru a vă conecta la VPN.'; }
  get profile013(): string { return 'Deconectare din cont'; }
  get profile014(): string { return 'VPN, aplicații, diagnosticare'; }
  get profile015(): string { return 'Unde este conectat VPN-ul, limita abonamentului'; }
  get profile016(): string { return 'Mai multe'; }
  get profile017(): string { return 'Poate fi folosit pentru plata abonamentului'; }
  get profile018(): string { return 'Sold bonusuri'; }
  get profile019(): string { return 'Abonamentul nu a putut fi încărcat'; }
  get profile020(): string { return 'Înregistrare'; }
  get profile021(): string { return 'ID-ul a fost copiat'; }
  get profile022(): string { return 'Copiază ID-ul'; }
  get profile023(): string { return 'ID pentru asistență'; }
  get profile029(): string { return 'Cont'; }
  /**
   * The bracketed part tells the user what is gained by removal: a free place in the subscription.
   */
  get profileRemoveDevice(): string { return 'Elimină acest dispozitiv din cont (eliberează un loc în abonament)'; }
  /**
   * Expects a date that is already formatted for the reader; no date formatting happens in this
   * class.
   */
  untilDate(date: string): string { return `Până la ${date}`; }

  // VPN controller messages
  get vpn001(): string { return 'Internetul nu a putut fi accesat prin acest server. Încercați alt server sau încercați din nou.'; }
  get vpn002(): string { return 'Este necesar un abonament activ'; }
  /**
   * Quotes two buttons of different origin: „Reîncearcă” is the app's own label, also returned by
   * onboarding002, while „OK” belongs to Android's permission dialog and cannot be changed from
   * here.
   */
  get vpn003(): string { return 'Fără permisiune, Android nu vă lasă să porniți VPN-ul. Apăsați „Reîncearcă” și alegeți „OK”.'; }
  /**
   * The variant without an app name. vpnOtherApp is for when the name of the other VPN is known.
   */
  get vpnOtherAny(): string { return 'Another VPN on your phone is in the way. Turn it off in Settings → VPN and tap Connect again.'; }
  /**
   * The name is put between quotation marks without a check, so an empty name would leave an empty
   * pair of quotes. A caller that has no name should use vpnOtherAny.
   */
  vpnOtherApp(app: string): string { return `Another VPN is in the way: “${app}”. Turn it off in your phone settings (Settings → VPN) and tap Connect again.`; }

  // Connection status
  connectButton001(status: string): string { return `Stare VPN: ${status}`; }
  get connectButton002(): string { return 'Eroare de conectare'; }
  get connectButton003(): string { return 'Reconectare…'; }
  /**
   * One of the short states that can fill connectButton001, giving "Stare VPN: Protejat". That
   * template adds no closing punctuation.
   */
  get connectButton004(): string { return 'Protejat'; }
  get connectButton005(): string { return 'Verificăm accesul…'; }
  get connectButton006(): string { return 'Conectare…'; }
  get connectButton007(): string { return 'Neconectat'; }

  // Home screen
  get home001(): string { return 'Altfel, sistemul poate opri VPN-ul când aplicația rulează în fundal.'; }
  get home002(): string { return 'Permiteți activitatea în fundal'; }
  /**
   * Quotes „Conectare”, the label home033 returns, as home039 and devices016 also do. Renaming the
   * button means editing all of these sentences.
   */
  get home004(): string { return 'Toate serverele, fără card sau înregistrare. Apăsați „Conectare” pentru a vă proteja conexiunea.'; }
  /**
   * The trial length is written into the sentence. home009 and home015 contain the same 3 days, so
   * a different trial length needs all three edited.
   */
  get home005(): string { return 'Acces gratuit de 3 zile activat'; }
  get home006(): string { return 'Setări'; }
  get home008(): string { return 'Perioada de probă nu a putut fi activată'; }
  get home009(): string { return 'Perioada dvs. de probă de 3 zile este activă. Vă puteți conecta acum.'; }
  get home010(): string { return 'Prelungiți accesul pentru a vă conecta din nou.'; }
  /**
   * For a trial that has been spent, so it offers a plan and no activation. home012 is the
   * opposite case, inviting the user to tap and activate.
   */
  get home011(): string { return 'Perioada de probă a fost deja folosită. Alegeți un abonament pentru a vă conecta.'; }
  get home012(): string { return 'Acces complet, fără card. Apăsați pentru activare.'; }
  get home013(): string { return 'Abonament inactiv'; }
  get home014(): string { return 'Obțineți un abonament'; }
  get home015(): string { return 'Încercați 3 zile gratuit'; }
  get home016(): string { return 'VPN-ul se conectează, dar nu există internet. Alegeți un abonament fără limită.'; }
  get home017(): string { return 'Trafic epuizat'; }
  get home018(): string { return 'Protocol'; }
  get home019(): string { return 'se detectează…'; }
  get home020(): string { return 'Adresă IP'; }
  get home021(): string { return 'Automat'; }
  get home022(): string { return 'Alegeți un abonament fără limite'; }
  get home023(): string { return 'Prelungește abonamentul'; }
  get home024(): string { return 'Alege un abonament'; }
  /**
   * The unit appears once, after the limit, so both values must be in gigabytes and passed without
   * a unit: "3,5" and "10" give "Trafic: 3,5 din 10 GB". tariffs008 builds the same pair without
   * the leading label.
   */
  home025(used: string, limit: string): string { return `Trafic: ${used} din ${limit} GB`; }
  /**
   * The state is a whole phrase that starts after a full stop, so it should begin with a capital.
   * With planYearly and home027 the result is "Abonament An. Expiră astăzi".
   */
  home026(plan: string, state: string): string { return `Abonament ${plan}. ${state}`; }
  /**
   * Covers the last day separately, since home028 with a zero count would read "Expiră în 0 zile".
   */
  get home027(): string { return 'Expiră astăzi'; }
  /**
   * Takes the counted phrase, not a number: daysCount(5) yields "5 zile", which gives "Expiră în 5
   * zile". A bare "5" would leave the noun out. tariffs012 has the same requirement.
   */
  home028(days: string): string { return `Expiră în ${days}`; }
  home029(server: string): string { return `Server: ${server}. Schimbă`; }
  get home030(): string { return 'Cel mai rapid'; }
  /**
   * The three parts are joined as they arrive, without padding. Passing "01", "02" and "09" gives
   * "Conectat 01:02:09", while "1", "2" and "9" would give "Conectat 1:2:9".
   */
  home031(hours: string, minutes: string, seconds: string): string { return `Conectat ${hours}:${minutes}:${seconds}`; }
  get home032(): string { return 'Conectare…'; }
  get home033(): string { return 'Conectare'; }
  get home034(): string { return 'Deconectare'; }
  get home035(): string { return 'Încercați din nou sau alegeți alt server'; }
  get home036(): string { return 'Restabilim conexiunea'; }
  get home037(): string { return 'Verificăm conexiunea prin VPN'; }
  get home038(): string { return 'Stabilim o conexiune securizată'; }
  get home039(): string { return 'Apăsați „Conectare” pentru a vă proteja conexiunea'; }
  get home040(): string { return 'Detalii'; }
  get home041(): string { return 'Abonament'; }
  get home042(): string { return 'Conexiune'; }
  get home043(): string { return 'Conectarea nu a reușit'; }
  /**
   * Names the screen „Dispozitivele mele”, the title devices026 returns, and warns that
   * reconnecting needs a free place. So tapping can still end in the limit described by home046.
   */
  get home044(): string { return 'A fost deconectat în „Dispozitivele mele”. Apăsați pentru a-l conecta din nou (abonamentul are nevoie de un loc liber).'; }
  get home045(): string { return 'Acest dispozitiv a fost deconectat'; }
  /**
   * Here the limit blocks a new device, whereas home044 is about one that was disconnected
   * earlier. The remedy differs too: another device has to be disconnected first.
   */
  get home046(): string { return 'Abonamentul dvs. permite VPN pe un număr limitat de dispozitive. Pentru a-l conecta pe acesta, deconectați unul dintre dispozitivele înregistrate. Apăsați pentru a deschide „Dispozitivele mele”.'; }
  get home047(): string { return 'Limita de dispozitive a fost atinsă'; }
  get home048(): string { return 'Continuare'; }
  /**
   * Prepares the user for Android's own VPN request. It says the request appears "acum", so it has
   * to be shown directly before that dialog. The \n\n separates two paragraphs, and the view must
   * preserve line breaks for them to show.
   */
  get home049(): string { return 'Android va afișa acum o solicitare standard, ca pentru orice VPN. Apăsați „OK” în ea.\n\nAcest lucru este necesar pentru a cripta conexiunea. DurevERU nu citește și nu stochează traficul dvs.'; }
  get home050(): string { return 'Permiteți conexiunea VPN'; }
  /**
   * Refers to the tab „Abonamente” by name, the text mainShell004 returns, so the two must stay
   * identical.
   */
  get home051(): string { return 'Trafic epuizat. Alegeți un abonament fără limită în fila „Abonamente”.'; }
  get home052(): string { return 'Excelent'; }
  get home053(): string { return 'Traficul dvs. este criptat, iar IP-ul real este ascuns. Navigați liniștit.'; }
  get home054(): string { return 'Conexiune protejată'; }

  // Servers and ping
  get countryDE(): string { return 'Germania'; }
  get countryNL(): string { return 'Țările de Jos'; }
  get countryRU(): string { return 'Rusia'; }
  get countryUS(): string { return 'SUA'; }
  pingMs(milliseconds: number): string { return `ping ${milliseconds} ms`; }
  /**
   * Just the figure and its unit, without the word that pingMs puts in front. The number is not
   * rounded here: 42.7 would print as "42.7 ms", so whole milliseconds should be passed.
   */
  server001(milliseconds: number): string { return `${milliseconds} ms`; }
  /**
   * Lower-case, so it can stand in the place of a figure from server001 when no measurement came
   * back.
   */
  get server002(): string { return 'niciun răspuns'; }
  get server003(): string { return 'Verificați conexiunea la internet și încercați din nou.'; }
  get server004(): string { return 'Serverele nu au putut fi încărcate'; }
  get server005(): string { return 'Recomandat'; }
  get server006(): string { return 'Cel mai rapid server'; }
  /**
   * An empty server list before activation is expected and resolves itself with a subscription.
   * server002 and server004 are for servers that do not answer and a list that failed to load.
   */
  get server007(): string { return 'Serverele vor apărea după ce abonamentul devine activ.'; }
  get server008(): string { return 'Niciun server disponibil'; }
  get server009(): string { return 'Actualizează ping-ul'; }
  get server010(): string { return 'Server'; }
  /**
   * The index is printed as given, so it must count from 1: 1 and 3 give "server 1 of 3", while a
   * zero-based index would start at "server 0 of 3".
   */
  serverIndex(index: number, count: number): string { return `server ${index} of ${count}`; }

  // Per-app routing
  get appRouting001(): string { return 'Direct'; }
  get appRouting002(): string { return 'Prin VPN'; }
  get appRouting003(): string { return 'Fără VPN'; }
  get appRouting004(): string { return 'Nicio aplicație'; }
  get appRouting005(): string { return 'Nimic selectat încă'; }
  get appRouting006(): string { return 'Aplicația nu a fost găsită'; }
  get appRouting007(): string { return 'Lista de aplicații nu a putut fi încărcată'; }
  /**
   * "Selectate" stands before the number with no counted noun, so no plural form is needed and 1
   * and 20 use the same text. appRouting012 differs only in its separator.
   */
  appRouting008(count: number): string { return `Selectate · ${count}`; }
  get appRouting009(): string { return 'Toate'; }
  get appRouting010(): string { return 'Caută aplicații'; }
  /**
   * States a rule for the empty selection: while nothing is ticked, the VPN works for all apps and
   * not for none. Whatever applies the selection has to treat an empty list the same way, or this
   * hint becomes untrue.
   */
  get appRouting011(): string { return 'Bifați aplicațiile care au nevoie de VPN. Până atunci, VPN-ul funcționează pentru toate aplicațiile.'; }
  appRouting012(count: number): string { return `Selectate: ${count}`; }
  /**
   * Describes the mode in which the ticked apps are left out. appRouting015 is the reverse, where
   * just the ticked ones use the VPN, so swapping the two texts would invert the meaning of the
   * user's list.
   */
  get appRouting013(): string { return 'Toate aplicațiile folosesc VPN, cu excepția celor selectate.'; }
  get appRouting014(): string { return 'Excepții'; }
  get appRouting015(): string { return 'Doar aplicațiile selectate folosesc VPN. Restul se conectează direct.'; }
  get appRouting016(): string { return 'Doar cele selectate'; }
  get appRouting017(): string { return 'Toate aplicațiile folosesc VPN.'; }
  get appRouting018(): string { return 'Toate aplicațiile'; }
  /**
   * Quotes the mode names returned by appRouting016 and appRouting014; they have to match letter
   * for letter for the user to find them.
   */
  get appRouting019(): string { return 'Pentru a configura aplicații individuale, alegeți „Doar cele selectate” sau „Excepții”.'; }
  get appRouting021(): string { return 'Blocarea conexiunilor fără VPN este activată'; }
  /**
   * Announces that a changed selection makes the VPN reconnect, so the brief interruption is not
   * taken for a failure.
   */
  get appRouting022(): string { return 'Aplicăm modificările: VPN-ul se va reconecta pentru o secundă…'; }
  get appRouting023(): string { return 'Mod'; }
  get appRouting024(): string { return 'Am înțeles'; }
  get appRouting025(): string { return 'Toate aplicațiile, doar cele selectate sau toate cu câteva excepții.'; }
  get appRouting026(): string { return 'Alegeți ce aplicații folosesc VPN'; }
  get appRouting027(): string { return 'Se încarcă setările…'; }
  get appRouting028(): string { return 'Aplicații prin VPN'; }
  get appRouting029(): string { return 'Toate aplicațiile prin VPN'; }
  /**
   * With Android's blocking of connections outside the VPN switched on, an app kept out of the VPN
   * has no route at all. This wording suits the exceptions mode; appRoutingLockdownUnselected says
   * the same for the selected-only mode. Both quote „Toate aplicațiile”, the name appRouting018
   * returns.
   */
  get appRoutingLockdownExcluded(): string { return 'Android nu va permite aplicațiilor excluse să acceseze internetul. Dezactivați blocarea în setările VPN ale sistemului sau alegeți „Toate aplicațiile”.'; }
  get appRoutingLockdownUnselected(): string { return 'Android nu va permite aplicațiilor neselectate să acceseze internetul. Dezactivați blocarea în setările VPN ale sistemului sau alegeți „Toate aplicațiile”.'; }
  /**
   * The noun changes with the count and "de" appears from 20 on: 1 gives "VPN pentru 1 aplicație",
   * 3 gives "VPN pentru 3 aplicații" and 21 gives "VPN pentru 21 de aplicații". There is no
   * separate zero text.
   */
  appsViaVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `VPN pentru ${count} aplicație`, few: `VPN pentru ${count} aplicații`, other: `VPN pentru ${count} de aplicații` }); }
  /**
   * The count leads the phrase, unlike in appsViaVpnCount, so 2 gives "2 aplicații fără VPN" and
   * 40 gives "40 de aplicații fără VPN".
   */
  appsWithoutVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} aplicație fără VPN`, few: `${count} aplicații fără VPN`, other: `${count} de aplicații fără VPN` }); }

  // Network check
  get netAllOk(): string { return 'The network is fine: Russian and foreign sites, the account server and the VPN servers all answer.'; }
  get netApi(): string { return 'Account server'; }
  /**
   * Describes a partial failure: the VPN servers answer and the account server does not. It
   * advises trying again in a minute, not changing networks, because the user's own network is
   * evidently working.
   */
  get netApiUnreachable(): string { return 'The VPN servers answer, but the DurevERU account server is unreachable right now. Try connecting again in a minute.'; }
  netCheckedAt(time: string): string { return `Checked at ${time}`; }
  get netCheckHint(): string { return 'Shows what your network lets through right now: Russian and foreign sites, our account server and the VPN servers.'; }
  get netCheckRun(): string { return 'Check network'; }
  get netCheckTitle(): string { return 'Network check'; }
  /**
   * Takes a connected VPN as proof that the network works and asks for the check to be run with
   * the VPN off.
   */
  get netCheckVpnOn(): string { return 'The VPN is connected, so the network works. Run the check while the VPN is off.'; }
  get netFail(): string { return 'unreachable'; }
  get netForeignSites(): string { return 'Foreign sites'; }
  /**
   * "Wi‑Fi" is written with a non-breaking hyphen so that it cannot split at the end of a line. A
   * text search with an ordinary hyphen will not find it here, nor in netRestricted and
   * netServersUnreachable.
   */
  get netNoInternet(): string { return 'No internet access. Check mobile data or Wi‑Fi.'; }
  get netOk(): string { return 'reachable'; }
  get netReportCopied(): string { return 'Report copied. Send it to support.'; }
  get netReportCopy(): string { return 'Copy report for support'; }
  /**
   * Fits one pattern of results: Russian sites open, while foreign servers, including the
   * service's own, do not. netServersUnreachable covers a narrower failure, where the internet
   * works and just the service's servers cannot be reached.
   */
  get netRestricted(): string { return 'This mobile network currently opens only Russian sites; foreign servers, ours included, are unreachable. This happens during mobile internet restrictions. Connect via Wi‑Fi or another SIM card, or try again later.'; }
  get netRuSites(): string { return 'Russian sites'; }
  get netServers(): string { return 'VPN servers'; }
  get netServersUnreachable(): string { return 'The internet works, but DurevERU servers are unreachable from this network right now. Try Wi‑Fi or another SIM card, or try again later.'; }

  // Diagnostic reports
  get diagAutoHint(): string { return 'Automatically, without your IP address: phone model, network, operator and a check of our servers'; }
  /**
   * For a report sent without the user asking; diagSent is the shorter confirmation with the same
   * kind of code. The code is shown so the user can quote it to support.
   */
  diagAutoSent(code: string): string { return `A failure report was sent to support, code ${code}`; }
  get diagAutoTitle(): string { return 'Send failure reports'; }
  /**
   * Promises delivery once a connection returns, so it is true only if the report has been kept
   * for later sending.
   */
  get diagQueued(): string { return 'Can\'t send right now: the report will go out once there is a connection'; }
  get diagSend(): string { return 'Send a report to support'; }
  diagSent(code: string): string { return `Report sent. Code: ${code}`; }

  // Plans screen
  get priceFree(): string { return 'gratuit'; }
  /**
   * The amount is a string, so decimals and separators are the caller's choice. tariffsGbWhole
   * returns the same text for the same amount: "100" gives "100 GB" from both.
   */
  tariffs001(amount: string): string { return `${amount} GB`; }
  get tariffs003(): string { return 'Gratuit'; }
  /**
   * The abbreviation "disp." hides the difference between singular and plural, so the one and few
   * templates are identical and just the other form adds "de". With "3 luni" and "nelimitat", 5
   * devices give "3 luni · până la 5 disp. · nelimitat", and 20 devices put "20 de disp." in the
   * middle.
   */
  tariffs004(period: string, devices: number, traffic: string): string { return selectPlural(this.localeCode, devices, { one: `${period} · până la ${devices} disp. · ${traffic}`, few: `${period} · până la ${devices} disp. · ${traffic}`, other: `${period} · până la ${devices} de disp. · ${traffic}` }); }
  get tariffs005(): string { return 'Cel mai avantajos'; }
  get tariffs006(): string { return 'Actual'; }
  /**
   * The currency sign and the "per month" part are in the template, so the price must be a bare
   * figure: "250" gives "≈ 250 ₽/lună". The ≈ marks it as approximate.
   */
  tariffs007(price: string): string { return `≈ ${price} ₽/lună`; }
  tariffs008(used: string, limit: string): string { return `${used} din ${limit} GB`; }
  get tariffs009(): string { return 'Nelimitat'; }
  get tariffs010(): string { return 'Prelungiți mai jos pentru a vă păstra accesul.'; }
  get tariffs011(): string { return 'Abonamentul dvs. expiră astăzi'; }
  tariffs012(days: string): string { return `Expiră în ${days}`; }
  /**
   * Promises that the days left of the trial are added to the paid period, so paying early costs
   * the user nothing. The sentence depends on that being how the subscription is extended.
   */
  get tariffs013(): string { return 'Trafic nelimitat și mai multe dispozitive imediat după plată, iar zilele rămase din perioada de probă se adaugă la abonament.'; }
  get tariffs014(): string { return 'Vă place? Alegeți un abonament'; }
  get tariffs015(): string { return 'Trafic rămas'; }
  get tariffs016(): string { return 'Trafic'; }
  /**
   * With no noun after the number, the phrase needs no plural selection. It reads as a value for a
   * label such as tariffs018, "Dispozitive".
   */
  tariffs017(devices: number): string { return `până la ${devices}`; }
  get tariffs018(): string { return 'Dispozitive'; }
  get tariffs019(): string { return 'Astăzi'; }
  get tariffs020(): string { return 'Rămas'; }
  get tariffs021(): string { return 'Fără expirare'; }
  get tariffs022(): string { return 'Valabil până la'; }
  get tariffs023(): string { return 'Activ'; }
  get tariffs024(): string { return 'Abonamentul actual'; }
  get tariffs025(): string { return 'Plata nu a putut fi creată'; }
  /**
   * Tells the user to come back to the app after paying, because payment happens on a page outside
   * it. It implies that the app notices the new access without further action.
   */
  get tariffs026(): string { return 'După plată, reveniți în aplicație: accesul se va activa automat'; }
  get tariffs027(): string { return 'Pagina de plată nu a putut fi deschisă'; }
  get tariffs028(): string { return 'Gata, abonamentul dvs. este activ'; }
  get tariffs032(): string { return 'Metodă de plată'; }
  /**
   * The 50% limit covers promo code and bonuses together, not each alone. The figure is repeated
   * in bonusCapped and bonusNoRoom, so all three texts change with it.
   */
  get tariffs033(): string { return 'Codurile promoționale și bonusurile se aplică la plată. Reducerea totală este de până la 50% din preț.'; }
  tariffs034(amount: string): string { return `Folosește bonusuri (${amount} ₽)`; }
  tariffs035(code: string): string { return `Codul promoțional ${code} a fost aplicat`; }
  get tariffs037(): string { return 'dacă aveți unul'; }
  get tariffs038(): string { return 'Cod promoțional'; }
  /**
   * No currency sign is added here, unlike in tariffs007, so the price must bring its own: "990 ₽"
   * gives "Abonează-te pentru 990 ₽". tariffs040 follows the same convention.
   */
  tariffs039(price: string): string { return `Abonează-te pentru ${price}`; }
  tariffs040(price: string): string { return `Prelungește pentru ${price}`; }
  /**
   * Has no place for a price, so it suits an offer with nothing to pay, where tariffs039 would
   * have to show a zero.
   */
  get tariffs041(): string { return 'Activează gratuit'; }
  get tariffs042(): string { return 'Reduceri'; }
  get tariffs043(): string { return 'Încercați din nou mai târziu.'; }
  /**
   * For a list that loaded and turned out empty; tariffs045 is for one that could not be loaded.
   */
  get tariffs044(): string { return 'Niciun abonament disponibil'; }
  get tariffs045(): string { return 'Abonamentele nu au putut fi încărcate'; }
  get tariffs046(): string { return 'Alegeți un abonament'; }
  get tariffs047(): string { return 'Prelungește sau schimbă abonamentul'; }
  /**
   * The 7 days are literal text and the argument does not alter the result; the parameter mirrors
   * the key's signature. A different renewal window means editing the sentence.
   */
  tariffs048(_days: number): string { return 'Totul este activ. Prelungirea va fi disponibilă cu 7 zile înainte de expirare.'; }
  get tariffs049(): string { return 'Acces complet, trafic nelimitat, confidențialitate. Cu cât perioada e mai lungă, cu atât prețul e mai bun.'; }
  get tariffs050(): string { return 'Abonamentul dvs.'; }
  get tariffs051(): string { return 'Verificăm abonamentul…'; }
  tariffsGbWhole(amount: string): string { return `${amount} GB`; }
  get tariffsPayWithout(): string { return 'Pay without signing in'; }
  get tariffsSignInBody(): string { return 'Then the subscription is kept in your account: it survives a reinstall and works on your other devices.'; }
  get tariffsSignInTitle(): string { return 'Sign in before paying'; }
  get trafficUnlimited(): string { return 'nelimitat'; }

  // Price breakdown, promo code and bonuses
  get billing001(): string { return 'Codul promoțional nu a fost găsit'; }
  /**
   * The amount is what will really be spent after the limit is applied, and the caller works it
   * out. For a price of 1000 with 200 off by promo code, half the price leaves room for 300, so
   * 300 is passed and the text starts "Se vor folosi 300 ₽". The 50% is written into the sentence.
   */
  bonusCapped(amount: number, _cap: number): string { return `Se vor folosi ${amount} ₽: codul promoțional și bonusurile împreună oferă cel mult 50% reducere.`; }
  /**
   * The boundary case of bonusCapped: the discount has already reached the full 50%, so no bonus
   * can be added. Calling bonusCapped with 0 instead would announce that 0 ₽ will be used.
   */
  bonusNoRoom(_cap: number): string { return 'Bonusurile nu pot fi folosite acum: reducerea este deja 50%, maximul.'; }
  get priceLineBonus(): string { return 'Bonusuri'; }
  get priceLinePlan(): string { return 'Plan'; }
  get priceLinePromo(): string { return 'Cod promoțional'; }
  get priceLineTotal(): string { return 'Total de plată'; }
  get promoChecking(): string { return 'Verificăm codul promoțional…'; }

  // Plan names
  planBusiness(devices: number): string { return `Business ${devices}`; }
  get planFreeMonth(): string { return 'Lună gratuită'; }
  get planMonthly(): string { return 'Lună'; }
  /**
   * A fixed name, not a count; it equals what monthsCount(3) is meant to give, so a plan name and
   * a duration read alike.
   */
  get planQuarterly(): string { return '3 luni'; }
  get planReferralBonus(): string { return 'Bonus pentru prieten'; }
  get planTrial(): string { return 'Probă'; }
  get planYearly(): string { return 'An'; }

  // Payment methods
  get paymentMethod001(): string { return 'Plată'; }
  get payMethodCard(): string { return 'Card bancar'; }
  get payMethodCardHint(): string { return 'Mir, Visa, Mastercard'; }
  /**
   * For a payment option that accepts either method. payMethodCard and payMethodSbp name the two
   * separately, each with its own hint.
   */
  get payMethodCardOrSbp(): string { return 'Card sau SBP'; }
  get payMethodCardOrSbpHint(): string { return 'Mir, Visa, Mastercard, SBP'; }
  get payMethodCrypto(): string { return 'Criptomonedă'; }
  get payMethodCryptoHint(): string { return 'USDT, BTC, TON'; }
  get payMethodSbp(): string { return 'SBP'; }
  get payMethodSbpHint(): string { return 'Cod QR sau plată din aplicația băncii'; }

  // Devices
  get devices001(): string { return 'ieri'; }
  /**
   * The abbreviated "h" keeps the phrase free of plural forms: 1 gives "acum 1 h" and 20 gives
   * "acum 20 h". devices003 does the same with "min.".
   */
  devices002(hours: number): string { return `acum ${hours} h`; }
  devices003(minutes: number): string { return `acum ${minutes} min.`; }
  /**
   * For activity too recent to count in minutes; devices003 with 0 would read "acum 0 min.".
   */
  get devices004(): string { return 'chiar acum'; }
  get devices005(): string { return 'Deconectează dispozitivul'; }
  /**
   * Both values are finished phrases. lastActive can be one of the relative texts above, so
   * devices003(5) ends the line with "Ultima activitate: acum 5 min.".
   */
  devices006(added: string, lastActive: string): string { return `Adăugat ${added} · Ultima activitate: ${lastActive}`; }
  get devices007(): string { return 'Activ'; }
  get devices008(): string { return 'Acest dispozitiv'; }
  get devices009(): string { return 'Deconectat'; }
  get devices010(): string { return 'Se deconectează…'; }
  get devices011(): string { return 'Nu există date'; }
  get devices012(): string { return 'Link de abonament'; }
  get devices013(): string { return 'Aplicația DurevERU'; }
  get devices014(): string { return 'Aveți nevoie de ajutor? Scrieți-ne'; }
  get devices016(): string { return 'Aici vor apărea dispozitivele pe care folosiți VPN. Apăsați „Conectare” pe ecranul principal și acest dispozitiv va apărea în listă.'; }
  get devices017(): string { return 'Încă nu există dispozitive'; }
  /**
   * States the rule for too many devices: the earliest added keep working and the rest are paused,
   * not removed. Once the surplus is gone, the paused ones resume without being registered again.
   */
  get devices018(): string { return 'Funcționează dispozitivele adăugate primele, restul sunt întrerupte. Eliminați-le pe cele în plus și dispozitivele întrerupte vor funcționa din nou de la sine.'; }
  get devices019(): string { return 'Mai multe dispozitive decât permite abonamentul'; }
  get devices020(): string { return 'Abonamente și limite de dispozitive'; }
  get devices021(): string { return 'Puteți conecta dispozitive cu un abonament activ sau cu perioada de probă.'; }
  /**
   * Nothing is calculated here: 3, 5 and 2 give "Înregistrate: 3 din 5" and, on the next line,
   * "Libere: 2". The caller must keep the three consistent and the last from going below zero when
   * more devices are registered than allowed. The view has to honour the line break.
   */
  devices022(registered: number, limit: number, available: number): string { return `Înregistrate: ${registered} din ${limit}\nLibere: ${available}`; }
  get devices023(): string { return 'Niciun abonament activ'; }
  get devices024(): string { return 'Se încarcă dispozitivele…'; }
  get devices025(): string { return 'Dispozitivele nu au putut fi încărcate'; }
  get devices026(): string { return 'Dispozitivele mele'; }
  get devices027(): string { return 'Dispozitivul nu a putut fi deconectat'; }
  /**
   * The note is attached right after the final full stop with no space, so it must carry its own
   * separator. devicesThisDeviceWarning is built for this, and an empty note leaves the sentence
   * as it is.
   */
  devices028(device: string, note: string): string { return `„${device}” va pierde dreptul de a folosi VPN-ul. Pentru a-l conecta din nou, poate fi necesară o nouă înregistrare.${note}`; }
  get devices029(): string { return 'Deconectați acest dispozitiv?'; }
  get devicesPaused(): string { return 'Întrerupt'; }
  /**
   * The leading \n\n is needed because devices028 adds nothing before its note; without it the
   * warning would run into the previous sentence. It fits only when the device being disconnected
   * is the one in use.
   */
  get devicesThisDeviceWarning(): string { return '\n\nAcesta este dispozitivul pe care îl folosiți acum: VPN-ul de pe el va fi oprit.'; }

  // Bonuses and referrals
  get bonuses001(): string { return 'Link copiat'; }
  get bonuses002(): string { return 'Sold din programul anterior. Îl puteți folosi pentru a plăti abonamentul.'; }
  bonuses003(amount: string): string { return `Sold bonusuri: ${amount} ₽`; }
  get bonuses004(): string { return 'Trimite prin WhatsApp'; }
  get bonuses005(): string { return 'Trimite prin Telegram'; }
  get bonuses006(): string { return 'Distribuie'; }
  get bonuses007(): string { return 'Copiază linkul'; }
  get bonuses008(): string { return 'Codul QR al linkului de recomandare'; }
  get bonuses009(): string { return 'Linkul dvs.'; }
  /**
   * The plus sign is in the template and days is a counted phrase, so daysCount(10) gives "+10
   * zile". Passing a value with its own sign would double the plus.
   */
  bonuses010(days: string): string { return `Primiți automat +${days}. Zilele se cumulează fără limită.`; }
  get bonuses011(): string { return 'Prietenul se înregistrează și începe să folosească DurevERU.'; }
  get bonuses012(): string { return 'Trimiteți linkul unui prieten.'; }
  get bonuses013(): string { return 'Cum funcționează'; }
  get bonuses014(): string { return 'În așteptare'; }
  get bonuses015(): string { return 'Cu succes'; }
  get bonuses016(): string { return 'Invitați'; }
  get bonuses017(): string { return 'Zile câștigate'; }
  /**
   * A message to be shared, written in the user's own voice. It ends with a colon because the
   * referral link is expected to follow, and the link is not part of this text.
   */
  get bonuses018(): string { return 'Folosesc DurevERU: un VPN rapid cu criptare și protecția rețelei. Conectează-te prin linkul meu și primești o perioadă de probă:'; }
  get bonuses019(): string { return 'Bonusurile nu au putut fi încărcate'; }
  /**
   * Here "de VPN" follows the counted phrase, so daysCount(30) reads "+30 de zile de VPN", where
   * the two "de" have different roles and both are correct.
   */
  bonuses020(days: string): string { return `Invitați prieteni și primiți +${days} de VPN pentru fiecare.`; }

  // Settings
  get settings001(): string { return 'se măsoară…'; }
  get settings002(): string { return 'Serverele vor apărea după ce abonamentul devine activ'; }
  get settings003(): string { return 'Termeni și condiții'; }
  get settings004(): string { return 'Politica de confidențialitate'; }
  /**
   * Feminine to agree with "Versiune" from settings006, so it can stand as that row's value when
   * the version cannot be determined. It would not agree with a masculine or neuter label.
   */
  get settings005(): string { return 'necunoscută'; }
  get settings006(): string { return 'Versiune'; }
  get settings007(): string { return 'Despre'; }
  get settings008(): string { return 'Starea serverelor și actualizări'; }
  get settings009(): string { return 'Canal de știri'; }
  get settings010(): string { return 'Contactați asistența'; }
  /**
   * The reward of 10 days is fixed in the text, whereas bonuses010 and bonuses020 receive it as an
   * argument. If the reward changes, this line has to be edited by hand.
   */
  get settings011(): string { return '+10 zile pentru fiecare prieten'; }
  get settings012(): string { return 'Program de recomandare'; }
  get settings013(): string { return 'Limita abonamentului și gestionarea dispozitivelor'; }
  get settings014(): string { return 'IP extern'; }
  get settings015(): string { return 'Stare'; }
  get settings016(): string { return 'Măsoară din nou ping-ul'; }
  get settings017(): string { return 'Diagnosticare'; }
  /**
   * Warns of the clash between the system's blocking and apps routed around the VPN, the same
   * situation the appRoutingLockdown texts explain in more detail.
   */
  get settings018(): string { return 'Când blocarea este activată, aplicațiile fără VPN pierd accesul la internet'; }
  get settings019(): string { return 'Blochează internetul fără VPN (în setările Android)'; }
  get settings020(): string { return 'Se verifică…'; }

  // Support
  support001(handle: string): string { return `Asistență: ${handle}`; }
  get support002(): string { return 'Copiat'; }
  get support003(): string { return 'Căutăm actualizări…'; }
  get support004(): string { return 'Aveți cea mai nouă versiune'; }
  /**
   * Joins the announcement and the request with a comma. Together with support003 and support004
   * it covers an update check: searching, nothing newer, or a version found.
   */
  support005(version: string): string { return `Versiunea ${version} este disponibilă, actualizați aplicația`; }
  get support006(): string { return 'Aplicație'; }
  get support007(): string { return 'Starea serverelor, actualizări și oferte'; }
  get support008(): string { return 'Copiază adresa'; }
  get support009(): string { return 'Email'; }
  get support010(): string { return 'Alte modalități'; }
  get support011(): string { return 'Menționați Telegram-ul dvs. și descrieți pe scurt problema: așa vă putem răspunde mai repede.'; }
  get support012(): string { return 'Altă problemă'; }
  get support013(): string { return 'Întrebare despre plată sau abonament'; }
  get support014(): string { return 'Site-urile nu se deschid prin VPN'; }
  get support015(): string { return 'VPN-ul este lent'; }
  get support016(): string { return 'VPN-ul nu se conectează sau se deconectează mereu'; }
  get support017(): string { return 'Cu ce vă putem ajuta'; }
  get support018(): string { return 'Contactați asistența'; }
  get support019(): string { return 'O persoană reală în Telegram. De obicei răspundem în câteva minute.'; }

  // Inbox
  get inboxEmpty(): string { return 'No notifications yet'; }
  get inboxEmptyBody(): string { return 'Messages about payments, your plan and the service will appear here.'; }
  get inboxTitle(): string { return 'Notifications'; }

  // Stability guide
  get stability001(): string { return 'Permisă'; }
  /**
   * The brand opens the sentence, so it should be passed with its usual capital letter. Where the
   * brand is not known, this text has no neutral counterpart of the kind stability024 and
   * stability026 have.
   */
  stability002(brand: string): string { return `${brand} poate închide aplicațiile din fundal. Aceste setări ajută VPN-ul să funcționeze stabil.`; }
  get stability003(): string { return 'VPN-ul va funcționa stabil în fundal.'; }
  stability005(done: number): string { return `Configurat ${done} din 3`; }
  /**
   * Separates two mechanisms that are easy to confuse: the permanent VPN covers restarts, and
   * automatic reconnection covers Android closing the VPN to save battery. stability013 and
   * stability015 rely on the same distinction.
   */
  get stability006(): string { return 'VPN-ul permanent acoperă repornirile. Reconectarea automată acoperă cazurile în care Android închide VPN-ul pentru a economisi bateria.'; }
  get stability007(): string { return 'Funcționează împreună cu reconectarea automată'; }
  get stability008(): string { return 'Aceasta este o funcție Android, nu DurevERU. Se activează o singură dată în setările sistemului (secțiunea VPN).'; }
  get stability009(): string { return 'Ce este'; }
  get stability010(): string { return 'După repornirea telefonului. Dacă VPN-ul a fost oprit de o eroare a sistemului.'; }
  get stability011(): string { return 'Când ajută'; }
  get stability012(): string { return 'VPN permanent'; }
  get stability013(): string { return 'După repornirea telefonului aveți nevoie de „VPN permanent”. Dacă Android a închis complet DurevERU, aveți nevoie de „Activitate în fundal”.'; }
  get stability014(): string { return 'Când nu ajută'; }
  get stability015(): string { return 'Android închide uneori VPN-ul pentru a economisi bateria sau memoria. DurevERU observă acest lucru și repornește conexiunea.'; }
  get stability016(): string { return 'Reconectare automată'; }
  get stability017(): string { return 'VPN-ul se poate opri la fiecare 5–15 minute când ecranul este stins.'; }
  get stability018(): string { return 'Fără ea'; }
  get stability019(): string { return 'Permisiunea se aplică doar pentru DurevERU. Celelalte aplicații funcționează ca de obicei și consumă bateria la fel.'; }
  get stability020(): string { return 'Ce schimbă'; }
  get stability021(): string { return 'Pentru a economisi bateria, Android închide aplicațiile care nu sunt vizibile pe ecran. Această permisiune împiedică Android să închidă DurevERU.'; }
  get stability022(): string { return 'De ce'; }
  get stability023(): string { return 'Activitate în fundal'; }
  /**
   * Needs a known brand; stability025 is the neutral wording without one. stability026 and
   * stability027 form the same kind of pair.
   */
  stability024(brand: string): string { return `Deschide setările ${brand}`; }
  get stability025(): string { return 'Deschide setările aplicației'; }
  stability026(brand: string): string { return `Dacă VPN-ul tot se oprește (${brand})`; }
  get stability027(): string { return 'Dacă VPN-ul tot se oprește'; }
  get stability028(): string { return 'Deschide setările VPN'; }
  /**
   * Gives the cost of the blocking option that stability030 tells the user to switch on: apps set
   * to work outside the VPN lose internet access.
   */
  get stability029(): string { return 'Când conexiunile fără VPN sunt blocate, aplicațiile setate să funcționeze fără VPN nu vor putea accesa internetul.'; }
  /**
   * A path through Android's own menus, with the arrows marking each step and a second route for
   * phones without the gear icon. The quoted labels belong to the system, so they should follow
   * the Romanian wording of the phone's settings and not the app's terms.
   */
  get stability030(): string { return 'Setări → VPN → ⚙ lângă DurevERU. Dacă nu există ⚙ (Huawei și altele), țineți apăsat pe „DurevERU” → „Editare”. Activați „VPN permanent” și „Blochează conexiunile fără VPN” (pe Huawei: „VPN permanent” și „Permite doar conexiunile prin VPN”).'; }
  get stability031(): string { return 'Android pornește singur DurevERU și îl menține activ. Se activează o singură dată în setările sistemului.'; }
  get stability032(): string { return 'Verificăm când vă conectați'; }
  get stability033(): string { return 'Dezactivat'; }
  get stability034(): string { return 'Activat'; }
  get stability035(): string { return 'Dacă Android închide VPN-ul, DurevERU va restabili singur conexiunea.'; }
  /**
   * Feminine, like stability001 and stability039, to agree with a noun such as "permisiunea".
   * stability033 and stability034 use the other gender, so the two sets are not interchangeable.
   */
  get stability036(): string { return 'Permite'; }
  get stability037(): string { return 'Android închide aplicațiile din fundal pentru a economisi bateria. Această permisiune împiedică Android să închidă DurevERU.'; }
  get stability038(): string { return 'Trebuie activată'; }
  get stability039(): string { return 'Configurată'; }
  get stability040(): string { return 'Pași'; }
  get stability041(): string { return 'Stabilitatea VPN'; }
  /**
   * First of six step lists, stability042 to stability047, each for a different layout of the
   * phone's settings. None says which phones it is for, so a wrong choice by the caller cannot be
   * noticed from the text. Each bullet is typed into the string, and longer lists separate their
   * lines with \n.
   */
  get stability042(): string { return '• Setări → Aplicații → DurevERU → Baterie → „Fără restricții” și permiteți pornirea automată.'; }
  get stability043(): string { return '• Setări → Baterie → Consum ridicat de energie în fundal → permiteți DurevERU.\n• Setări → Aplicații → Pornire automată → activați DurevERU.'; }
  get stability044(): string { return '• Setări → Baterie → DurevERU → permiteți „Activitate în fundal” și „Pornire automată”.'; }
  get stability045(): string { return '• Setări → Aplicații → DurevERU → Baterie → „Fără restricții”.\n• Setări → Baterie → Limite de utilizare în fundal → eliminați DurevERU din aplicațiile adormite.'; }
  /**
   * Three separate steps: automatic start, the battery restriction, and locking the app in the
   * recent apps list. The second bullet says "in the same place" and so depends on the first
   * staying directly above it.
   */
  get stability046(): string { return '• Setări → Aplicații → DurevERU → activați „Pornire automată”.\n• În același loc → Economisire baterie → „Fără restricții”.\n• În aplicațiile recente, blocați DurevERU (pictograma lacăt).'; }
  /**
   * The order inside the first bullet matters: automatic management is switched off first, and
   * then the three launch permissions are set by hand.
   */
  get stability047(): string { return '• Setări → Baterie → Lansare aplicații → DurevERU → dezactivați „Gestionare automată” și activați: Lansare automată, Lansare secundară, Rulare în fundal.\n• Setări → Aplicații → DurevERU → Baterie → „Fără restricții”.'; }
  /**
   * The total of 3 is part of the sentence, so 2 gives "Configurat 2 din 3". stability005 and
   * backgroundPermission004 produce the same text; adding or removing a setup step means changing
   * all three.
   */
  stabilityProgressLabel(done: number): string { return `Configurat ${done} din 3`; }
  get yourPhone(): string { return 'Telefonul dvs.'; }

  // Background-permission status
  backgroundPermission001(label: string): string { return `${label}: activați „VPN permanent”`; }
  /**
   * The label leads and the required action follows the colon. backgroundPermission001 has the
   * same shape but asks for the permanent VPN, so the caller chooses by which step is still open.
   */
  backgroundPermission002(label: string): string { return `${label}: permiteți activitatea în fundal`; }
  get backgroundPermission003(): string { return 'Totul este configurat: VPN-ul nu va fi oprit'; }
  /**
   * The result depends on done alone; the total in the text is a literal 3, so 1 gives "Configurat
   * 1 din 3" whatever total is passed. For the finished state there are separate texts,
   * backgroundPermission003 and backgroundPermission005.
   */
  backgroundPermission004(done: number, _total: number): string { return `Configurat ${done} din 3`; }
  /**
   * The short form of backgroundPermission003, without the assurance that the VPN will not be
   * stopped.
   */
  get backgroundPermission005(): string { return 'Totul este configurat'; }
}
