// The Croatian message catalog: the English catalog's keys and parameters, with the Croatian texts.
import { selectPlural } from '../plural';
import type { AppLocalizations } from './app-localizations';

/**
 * Supplies the Croatian wording behind the AppLocalizations interface: fixed texts are getters
 * that return a literal when read, and texts with values are methods that build a string from
 * their arguments. The locale code given to the constructor is the sole state, and it goes to
 * selectPlural wherever a text takes its form from a count. No text calls another one; a longer
 * line comes about when the caller passes an already worded piece, such as the result of
 * daysCount, into a method like home028. Values that appear in a text go in as they arrive,
 * without formatting, trimming or range checks, so that work belongs to the caller. Because the
 * class implements the interface, a required key that is absent or has the wrong type stops
 * compilation.
 */
export class AppLocalizationsHr implements AppLocalizations {
  /**
   * The parameter property declares and fills the field in one step, and readonly stops later
   * reassignment in typed code. Nothing here ties the value to Croatian: it is simply forwarded to
   * selectPlural, so the caller must pass a code whose plural rules match the one, few and other
   * forms written below.
   */
  constructor(readonly localeCode: string) {}

  // Shell, notifications, update and shared controls
  get bonusesTitle(): string { return 'Bonusi'; }
  /**
   * The state is appended after a comma so that the button keeps its own label and word form: with
   * the text of login016 the result is "Pošalji, u tijeku".
   */
  buttons001(label: string): string { return `${label}, u tijeku`; }
  get feedback001(): string { return 'Sakrij'; }
  get inputs001(): string { return 'Očisti'; }
  get langSystem(): string { return 'Jezik sustava'; }
  get langTitle(): string { return 'Jezik'; }
  get mainShell001(): string { return 'Profil'; }
  get mainShell002(): string { return 'Podrška'; }
  /**
   * home051 quotes this label to tell the user which tab to open, so renaming it here means
   * changing that sentence too.
   */
  get mainShell004(): string { return 'Paketi'; }
  get pageLoading(): string { return 'Učitavanje…'; }
  get pushChannelBilling(): string { return 'Subscription and payments'; }
  get pushChannelPromo(): string { return 'Offers'; }
  get pushChannelService(): string { return 'Service and updates'; }
  get splashMark001(): string { return 'DurevERU, učitavanje'; }
  get storageFailedBody(): string { return 'DurevERU nije mogao otvoriti svoju pohranu na ovom telefonu. Oslobodite prostor ili ponovno pokrenite telefon pa pokušajte ponovno.'; }
  get storageFailedTitle(): string { return 'Podatke nije moguće spremiti na ovaj telefon'; }
  /**
   * profile004 tells the user to tap „Ažuriraj“ after linking Telegram. If this label changes,
   * that instruction points at a button that no longer carries the name.
   */
  get update001(): string { return 'Ažuriraj'; }
  get update002(): string { return 'Dostupna je nova verzija'; }
  /**
   * The version stands after its noun and needs no case ending, so a plain number fits: "1.2.0"
   * gives "Dostupna je verzija 1.2.0". Any prefix such as "v" would have to come with the
   * argument.
   */
  update003(version: string): string { return `Dostupna je verzija ${version}`; }
  /**
   * Feminine and in lower case, to agree with "verzija". Put into update003 in place of a number,
   * it still gives a grammatical sentence: "Dostupna je verzija novija".
   */
  get versionNewer(): string { return 'novija'; }

  // Shared counts
  daysCount(count: number): string { return selectPlural(this.localeCode, count, { zero: '0 dana', one: `${count} dan`, few: `${count} dana`, other: `${count} dana` }); }
  /**
   * All three forms differ for this noun: 1 gives "1 mjesec", 3 gives "3 mjeseca" and 6 gives "6
   * mjeseci". The few form depends on the last digits, not on size: 22 is "22 mjeseca", whereas 12
   * is "12 mjeseci" because 12 to 14 are excepted.
   */
  monthsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} mjesec`, few: `${count} mjeseca`, other: `${count} mjeseci` }); }
  /**
   * Here one and other happen to be spelled alike, so 1, 5 and 21 all end in "godina", and just
   * the few form stands out: "2 godine", "24 godine". Keep the separate entries, since they are
   * different grammatical forms and a change of wording could make them differ.
   */
  yearsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} godina`, few: `${count} godine`, other: `${count} godina` }); }

  // API and client errors
  get api001(): string { return 'Zahtjev nije moguće izvršiti.'; }
  get api002(): string { return 'Poslužitelj je privremeno nedostupan. Pokušajte ponovno kasnije.'; }
  get api003(): string { return 'Previše pokušaja. Pričekajte malo.'; }
  get api004(): string { return 'Ovaj email već je registriran.'; }
  get api005(): string { return 'Nije pronađeno.'; }
  get api006(): string { return 'Pristup odbijen.'; }
  get api007(): string { return 'Pogrešan email ili lozinka.'; }
  get api008(): string { return 'Provjerite unesene podatke.'; }
  /**
   * Three texts divide up the connection trouble: this one for no connection to the server, api010
   * for a slow one where the user should check the internet, and api002 for a server that is
   * temporarily unavailable. Keep them distinct, because they send the user to different remedies.
   */
  get api009(): string { return 'Nema veze s poslužiteljem.'; }
  get api010(): string { return 'Spora veza. Provjerite internet.'; }
  get api011(): string { return 'Nešto je pošlo po zlu. Pokušajte ponovno.'; }
  get appPrefs001(): string { return 'Android uređaj'; }
  get dioClient001(): string { return 'Sesiju nije moguće obnoviti: poslužitelj je nedostupan'; }

  // Account cards
  get acctAdd(): string { return 'Dodaj'; }
  get acctConnect(): string { return 'Poveži'; }
  get acctConnected(): string { return 'Povezano'; }
  get acctEmailAddBody(): string { return 'Postavite email i lozinku kako biste se u ovaj račun mogli prijaviti i bez Telegrama: na webu i na drugim uređajima.'; }
  get acctEmailAddTitle(): string { return 'Prijava emailom'; }
  get acctEmailUnverified(): string { return 'Nije potvrđeno: provjerite pristiglu poštu'; }
  get acctEmailWhy(): string { return 'Sign in on the website and with a password'; }
  get acctGuestBody(): string { return 'The VPN works without signing in. Sign in to use DurevERU on other devices and keep your access after reinstalling.'; }
  get acctGuestBodySub(): string { return 'Your subscription is on this phone only. Sign in with Telegram or email and it moves to your account.'; }
  get acctGuestTitle(): string { return 'You are not signed in'; }
  get acctOfflineBody(): string { return 'Your account details will load once the connection is back. You can connect the VPN right now.'; }
  get acctOfflineTitle(): string { return 'Can\'t reach the server'; }
  get acctRetry(): string { return 'Retry'; }
  get acctSavedBody(): string { return 'U njega se možete prijaviti na bilo kojem uređaju, na webu i u botu.'; }
  get acctSignedInTitle(): string { return 'You are signed in'; }
  get acctSignInMethods(): string { return 'Načini prijave'; }
  get acctTgWhy(): string { return 'One-tap sign-in and notifications'; }

  // Login and password reset
  get login001(): string { return 'Natrag na VPN'; }
  get login002(): string { return 'Izradi račun'; }
  get login003(): string { return 'Prijava'; }
  get login004(): string { return 'Zaboravili ste lozinku?'; }
  get login005(): string { return 'Sakrij lozinku'; }
  get login006(): string { return 'Prikaži lozinku'; }
  get login007(): string { return 'Lozinka'; }
  /**
   * Starts in lower case because it continues a choice offered before it, "or sign in to your
   * account". It would read wrongly as a heading of its own.
   */
  get login008(): string { return 'ili se prijavite u svoj račun'; }
  get login009(): string { return 'Povežite se odmah. Račun možete izraditi kasnije, a pretplata će vam ostati.'; }
  get login010(): string { return 'Nastavi bez registracije'; }
  get login011(): string { return 'Registracija nije obavezna: VPN radi i bez računa.'; }
  get login013(): string { return 'Prijava u DurevERU'; }
  get login014(): string { return 'Prijavi se'; }
  get login015(): string { return 'Odustani'; }
  get login016(): string { return 'Pošalji'; }
  get login017(): string { return 'Gotovo'; }
  get login018(): string { return 'Unesite svoj email i poslat ćemo vam poveznicu za ponovno postavljanje.'; }
  /**
   * The opening condition, "if an account with this email exists", keeps the sentence true whether
   * or not the address is registered, so the message does not disclose which it is. The validity
   * of 30 minutes is part of the literal; if the lifetime of the link changes, this text has to be
   * edited by hand.
   */
  get login019(): string { return 'Ako postoji račun s ovim emailom, poslali smo poveznicu za ponovno postavljanje lozinke. Provjerite pristiglu poštu i mapu „Neželjena pošta“. Poveznica vrijedi 30 minuta.'; }
  get login020(): string { return 'Ponovno postavi lozinku'; }
  get login021(): string { return 'Provjerite email'; }
  get login022(): string { return 'Slanje nije uspjelo. Provjerite vezu.'; }
  get login023(): string { return 'Unesite valjan email'; }
  get login024(): string { return 'Unesite email i lozinku'; }
  get loginGuestSubtitle(): string { return 'With Telegram or email. If you paid for a subscription on this phone, it moves to your account.'; }
  get tgLoginButton(): string { return 'Prijava putem Telegrama'; }

  // Registration
  get register001(): string { return 'Već imate račun? Prijavite se'; }
  get register002(): string { return 'Registracijom prihvaćate pravila privatnosti.'; }
  /**
   * A lower-case hint, "if you were invited", that complements the label in register005. The two
   * together tell the user that the referral code may be left out.
   */
  get register004(): string { return 'ako ste pozvani'; }
  get register005(): string { return 'Kod preporuke (neobavezno)'; }
  /**
   * The minimum of 8 characters is stated both in this hint and in the error text register010.
   * Neither reads it from a setting, so a new minimum must be entered in both places, along with
   * whatever check enforces it.
   */
  get register006(): string { return 'najmanje 8 znakova'; }
  get register007(): string { return 'Besplatno probno razdoblje, bez kartice.'; }
  get register010(): string { return 'Lozinka mora imati najmanje 8 znakova'; }
  get registerGuestBody(): string { return 'Enter an email and a password. The subscription and trial on this phone stay in the new account.'; }

  // Onboarding and e-mail confirmation
  get emailVerify001(): string { return 'Poslali smo vam poruku na email. Provjerite i mapu „Neželjena pošta“.'; }
  get emailVerify002(): string { return 'Potvrdite svoj email'; }
  get onboarding001(): string { return 'Prijava'; }
  get onboarding002(): string { return 'Pokušaj ponovno'; }
  get onboarding003(): string { return 'Pristup nije moguće postaviti. Provjerite internet i pokušajte ponovno. Registracija nije potrebna.'; }
  get onboarding004(): string { return 'Nema veze s poslužiteljem'; }
  get onboarding005(): string { return 'Postavljamo pristup…'; }
  get verifyEmail001(): string { return 'Odjava'; }
  get verifyEmail002(): string { return 'Ponovno pošalji email'; }
  get verifyEmail003(): string { return 'Email je poslan'; }
  get verifyEmail004(): string { return 'Potvrdio sam, provjeri'; }
  get verifyEmail005(): string { return 'Potražite email s poveznicom u pristigloj pošti i mapi „Neželjena pošta“.'; }
  /**
   * The address goes in unchanged and is followed directly by a full stop. It comes after "na",
   * which would normally inflect a noun, but an address stays as it is, so no other form is
   * needed.
   */
  verifyEmail006(email: string): string { return `Poslali smo poruku s poveznicom na ${email}. Provjerite pristiglu poštu i mapu „Neželjena pošta“, zatim se vratite ovamo.`; }
  get verifyEmail007(): string { return 'Vaš email još nije potvrđen. Provjerite pristiglu poštu.'; }

  // Telegram sign-in
  get tgLoginBody(): string { return 'U DurevERU botu dodirnite „Start“ i potvrdite da ste to vi. Aplikacija će vas automatski prijaviti.'; }
  get tgLoginDenied(): string { return 'Prijava je odbijena u Telegramu.'; }
  get tgLoginDone(): string { return 'Prijavljeni ste putem Telegrama'; }
  get tgLoginExpired(): string { return 'Vrijeme za potvrdu je isteklo.'; }
  /**
   * Covers a sign-in that could not be started at all, which is why it speaks of the connection. A
   * refusal in Telegram or a confirmation that came too late has its own text, tgLoginDenied or
   * tgLoginExpired.
   */
  get tgLoginFailed(): string { return 'Prijavu putem Telegrama nije moguće pokrenuti. Provjerite vezu i pokušajte ponovno.'; }
  get tgLoginReopen(): string { return 'Ponovno otvori Telegram'; }
  get tgLoginRetry(): string { return 'Pokušaj ponovno'; }
  get tgLoginTitle(): string { return 'Prijava putem Telegrama'; }
  get tgLoginWaiting(): string { return 'Čekamo potvrdu…'; }

  // Sign-in blocked, saving a guest account
  get authOtherVpnBlocks(): string { return 'Another VPN is on and the server can’t be reached through it. Turn it off and try again.'; }
  get homeSignInBody(): string { return 'Your subscription is on this phone only. Sign in so you don’t lose it after reinstalling.'; }
  get homeSignInTitle(): string { return 'Sign in to your account'; }

  // Profile
  get noExpiry(): string { return 'Bez isteka'; }
  /**
   * Explains the question in profile002: signing out also switches the VPN off. In this catalog an
   * explanation often has the number just before its heading, so read the neighbouring key before
   * you reword one of them.
   */
  get profile001(): string { return 'VPN će se isključiti. Ponovno se možete prijaviti bilo kada.'; }
  get profile002(): string { return 'Odjaviti se?'; }
  get profile003(): string { return 'Kasnije'; }
  /**
   * Gives the steps in the order the user must follow: confirm in the bot first, then return and
   * tap „Ažuriraj“. The quoted word is the text of update001 and has to stay equal to it.
   */
  get profile004(): string { return 'U razgovoru s @DurevERUBot potvrdite povezivanje. Zatim se vratite i dodirnite „Ažuriraj“.'; }
  get profile005(): string { return 'Poveži Telegram'; }
  get profile006(): string { return 'Telegram nije moguće otvoriti'; }
  get profile007(): string { return 'Poveznicu nije moguće izraditi. Pokušajte ponovno kasnije.'; }
  get profile009(): string { return 'Promet je potrošen, VPN ne propušta internetski promet. Odaberite paket bez ograničenja.'; }
  /**
   * One form is enough here because after "do" the noun is "uređaja" both for one device and for
   * several: "do 1 uređaja", "do 5 uređaja". The validity is a finished phrase that opens the
   * line, as untilDate and noExpiry produce, giving for instance "Bez isteka · do 5 uređaja".
   */
  profile010(validity: string, devices: number): string { return selectPlural(this.localeCode, devices, { other: `${validity} · do ${devices} uređaja` }); }
  /**
   * The plan name follows the noun without inflection, like a title, so the plan names further
   * down fit as they are: planMonthly gives "Pretplata Mjesec".
   */
  profile011(plan: string): string { return `Pretplata ${plan}`; }
  get profile012(): string { return 'Odaberite paket za povezivanje s VPN-om.'; }
  get profile013(): string { return 'Odjava'; }
  get profile014(): string { return 'VPN, aplikacije, dijagnostika'; }
  get profile015(): string { return 'Gdje je VPN povezan, ograničenje paketa'; }
  get profile016(): string { return 'Više'; }
  get profile017(): string { return 'Može se iskoristiti za plaćanje pretplate'; }
  get profile018(): string { return 'Stanje bonusa'; }
  get profile019(): string { return 'Pretplatu nije moguće učitati'; }
  get profile020(): string { return 'Registracija'; }
  get profile021(): string { return 'ID je kopiran'; }
  get profile022(): string { return 'Kopiraj ID'; }
  get profile023(): string { return 'ID za podršku'; }
  get profile029(): string { return 'Račun'; }
  get profileRemoveDevice(): string { return 'Ukloni ovaj uređaj s računa (oslobađa mjesto u paketu)'; }
  /**
   * The date must arrive formatted for the user, since nothing here parses or localises it. The
   * capital letter suits the start of a line, which is where profile010 places its validity
   * argument.
   */
  untilDate(date: string): string { return `Do ${date}`; }

  // VPN controller messages
  get vpn001(): string { return 'Preko ovog poslužitelja nije moguće doći do interneta. Pokušajte drugi poslužitelj ili pokušajte ponovno.'; }
  get vpn002(): string { return 'Potrebna je aktivna pretplata'; }
  /**
   * Android shows its own consent dialog before an app may run a VPN, and without consent no
   * tunnel can be opened. „OK“ is the button of that dialog, while „Pokušaj ponovno“ is the
   * wording used by onboarding002 and tgLoginRetry.
   */
  get vpn003(): string { return 'Bez dopuštenja Android vam ne dopušta uključiti VPN. Dodirnite „Pokušaj ponovno“ i odaberite „OK“.'; }
  get vpnOtherAny(): string { return 'Another VPN on your phone is in the way. Turn it off in Settings → VPN and tap Connect again.'; }
  /**
   * The named counterpart of vpnOtherAny, for when the name of the other app is known. An empty
   * name would leave a pair of bare quotation marks in the sentence, so the general text is the
   * one to use then.
   */
  vpnOtherApp(app: string): string { return `Another VPN is in the way: “${app}”. Turn it off in your phone settings (Settings → VPN) and tap Connect again.`; }

  // Connection status
  connectButton001(status: string): string { return `Status VPN-a: ${status}`; }
  get connectButton002(): string { return 'Pogreška povezivanja'; }
  get connectButton003(): string { return 'Ponovno povezivanje…'; }
  get connectButton004(): string { return 'Zaštićeno'; }
  get connectButton005(): string { return 'Provjeravamo pristup…'; }
  get connectButton006(): string { return 'Povezivanje…'; }
  get connectButton007(): string { return 'Nije povezano'; }

  // Home screen
  get home001(): string { return 'Inače sustav može isključiti VPN kad je aplikacija u pozadini.'; }
  get home002(): string { return 'Dopustite rad u pozadini'; }
  get home004(): string { return 'Svi poslužitelji, bez kartice i registracije. Dodirnite „Poveži“ kako biste zaštitili vezu.'; }
  /**
   * The trial length of 3 days is a literal here, in home009 and in home015. No count is passed
   * in, so another length means editing all three, including the noun form if the new number needs
   * one.
   */
  get home005(): string { return 'Aktiviran je besplatan pristup na 3 dana'; }
  get home006(): string { return 'Postavke'; }
  get home008(): string { return 'Probno razdoblje nije moguće aktivirati'; }
  get home009(): string { return 'Vaše probno razdoblje od 3 dana je aktivno. Možete se povezati.'; }
  get home010(): string { return 'Produljite pristup kako biste se ponovno povezali.'; }
  get home011(): string { return 'Probno razdoblje već je iskorišteno. Odaberite paket za povezivanje.'; }
  get home012(): string { return 'Potpuni pristup, bez kartice. Dodirnite za aktivaciju.'; }
  get home013(): string { return 'Pretplata nije aktivna'; }
  get home014(): string { return 'Pretplatite se'; }
  get home015(): string { return 'Isprobajte 3 dana besplatno'; }
  get home016(): string { return 'VPN se povezuje, ali nema interneta. Odaberite paket bez ograničenja.'; }
  get home017(): string { return 'Promet je potrošen'; }
  get home018(): string { return 'Protokol'; }
  get home019(): string { return 'određujemo…'; }
  get home020(): string { return 'IP adresa'; }
  get home021(): string { return 'Automatski'; }
  get home022(): string { return 'Odaberite paket bez ograničenja'; }
  get home023(): string { return 'Produljite pretplatu'; }
  get home024(): string { return 'Odaberi paket'; }
  /**
   * Both amounts are strings, so rounding and the decimal separator are settled before the call.
   * The unit is added once at the end: "1,5" and "10" give "Promet: 1,5 od 10 GB". An amount that
   * already carried a unit would show it twice.
   */
  home025(used: string, limit: string): string { return `Promet: ${used} od ${limit} GB`; }
  /**
   * The state comes after a full stop and therefore has to begin with a capital letter, as home027
   * and home028 do. With planMonthly and home027 the line reads "Pretplata Mjesec. Istječe danas".
   */
  home026(plan: string, state: string): string { return `Pretplata ${plan}. ${state}`; }
  get home027(): string { return 'Istječe danas'; }
  /**
   * Expects the number together with its noun, not a bare number: the result of daysCount(5) gives
   * "Preostalo: 5 dana". The colon keeps that phrase in its basic form, so "21 dan" fits just as
   * well.
   */
  home028(days: string): string { return `Preostalo: ${days}`; }
  /**
   * Joins the current value and the action in one phrase: first the chosen server, then
   * "Promijeni" for what a tap does. A server name ending in its own full stop would double the
   * punctuation.
   */
  home029(server: string): string { return `Poslužitelj: ${server}. Promijeni`; }
  get home030(): string { return 'Najbrži'; }
  /**
   * The parts are strings because leading zeros matter: "01", "05" and "09" give "Povezano
   * 01:05:09". Nothing is padded here, so passing "5" for the minutes would give "01:5:09".
   */
  home031(hours: string, minutes: string, seconds: string): string { return `Povezano ${hours}:${minutes}:${seconds}`; }
  get home032(): string { return 'Povezivanje…'; }
  get home033(): string { return 'Poveži'; }
  get home034(): string { return 'Prekini vezu'; }
  get home035(): string { return 'Pokušajte ponovno ili odaberite drugi poslužitelj'; }
  get home036(): string { return 'Vraćamo vezu'; }
  get home037(): string { return 'Provjeravamo vezu preko VPN-a'; }
  get home038(): string { return 'Uspostavljamo sigurnu vezu'; }
  get home039(): string { return 'Dodirnite „Poveži“ kako biste zaštitili vezu'; }
  get home040(): string { return 'Pojedinosti'; }
  get home041(): string { return 'Pretplata'; }
  get home042(): string { return 'Veza'; }
  get home043(): string { return 'Povezivanje nije uspjelo'; }
  /**
   * Belongs with the heading home045 and quotes the title in devices026, „Moji uređaji“; home046
   * does the same. It also states the condition for coming back: the plan needs a free place
   * before the device can be connected again.
   */
  get home044(): string { return 'Isključen je u „Moji uređaji“. Dodirnite da ga ponovno povežete (paket treba slobodno mjesto).'; }
  get home045(): string { return 'Ovaj je uređaj isključen'; }
  get home046(): string { return 'Vaš paket dopušta VPN na ograničenom broju uređaja. Da biste povezali ovaj, isključite jedan od registriranih uređaja. Dodirnite za otvaranje „Moji uređaji“.'; }
  get home047(): string { return 'Dosegnuto je ograničenje uređaja'; }
  get home048(): string { return 'Nastavi'; }
  /**
   * Prepares the user for the Android consent dialog, so it has to be shown before that dialog
   * opens. The two line breaks separate the instruction from the explanation and need a text view
   * that keeps them.
   */
  get home049(): string { return 'Android će sada prikazati uobičajeni upit, kao za svaki VPN. U njemu dodirnite „OK“.\n\nTo je potrebno za šifriranje vaše veze. DurevERU ne čita i ne sprema vaš promet.'; }
  get home050(): string { return 'Dopustite VPN vezu'; }
  get home051(): string { return 'Promet je potrošen. Odaberite paket bez ograničenja na kartici „Paketi“.'; }
  get home052(): string { return 'Odlično'; }
  /**
   * The body for home054, with home052 as the closing button. It promises an encrypted connection
   * and a hidden IP address, so it fits just after a connection has succeeded, not while home037
   * is still reporting a check.
   */
  get home053(): string { return 'Vaš promet je šifriran, a stvarna IP adresa skrivena. Pregledavajte bez brige.'; }
  get home054(): string { return 'Veza je zaštićena'; }

  // Servers and ping
  get countryDE(): string { return 'Njemačka'; }
  get countryNL(): string { return 'Nizozemska'; }
  get countryRU(): string { return 'Rusija'; }
  get countryUS(): string { return 'SAD'; }
  /**
   * The number is printed exactly as JavaScript converts it: 42 gives "ping 42 ms", while 42.7
   * keeps its decimal point. Round before the call. The same holds for server001.
   */
  pingMs(milliseconds: number): string { return `ping ${milliseconds} ms`; }
  server001(milliseconds: number): string { return `${milliseconds} ms`; }
  /**
   * Stands in for a time when a server gives no reply. Neither pingMs nor server001 switches to it
   * by itself, so the caller has to test for a missing result first and choose this text instead.
   */
  get server002(): string { return 'nema odgovora'; }
  get server003(): string { return 'Provjerite internetsku vezu i pokušajte ponovno.'; }
  get server004(): string { return 'Poslužitelje nije moguće učitati'; }
  get server005(): string { return 'Preporučeno'; }
  get server006(): string { return 'Najbrži poslužitelj'; }
  get server007(): string { return 'Poslužitelji će se prikazati kad pretplata postane aktivna.'; }
  get server008(): string { return 'Nema dostupnih poslužitelja'; }
  get server009(): string { return 'Osvježi ping'; }
  get server010(): string { return 'Poslužitelj'; }
  serverIndex(index: number, count: number): string { return `server ${index} of ${count}`; }

  // Per-app routing
  get appRouting001(): string { return 'Izravno'; }
  get appRouting002(): string { return 'Preko VPN-a'; }
  get appRouting003(): string { return 'Bez VPN-a'; }
  get appRouting004(): string { return 'Nema aplikacija'; }
  get appRouting005(): string { return 'Još ništa nije odabrano'; }
  get appRouting006(): string { return 'Aplikacija nije pronađena'; }
  get appRouting007(): string { return 'Popis aplikacija nije moguće učitati'; }
  /**
   * "Odabrane" is feminine plural for "aplikacije" and works as a label, with the count set apart
   * by a dot. That spares it plural forms: 1 gives "Odabrane · 1" and 12 gives "Odabrane · 12".
   */
  appRouting008(count: number): string { return `Odabrane · ${count}`; }
  get appRouting009(): string { return 'Sve'; }
  get appRouting010(): string { return 'Pretraži aplikacije'; }
  /**
   * Describes the empty selection: until an app is ticked, the VPN serves all apps and not none.
   * Code that applies the mode from appRouting016 has to treat an empty list that way for this
   * sentence to hold.
   */
  get appRouting011(): string { return 'Označite aplikacije kojima treba VPN. Do tada VPN radi za sve aplikacije.'; }
  appRouting012(count: number): string { return `Odabrano: ${count}`; }
  get appRouting013(): string { return 'Sve aplikacije koriste VPN osim odabranih.'; }
  get appRouting014(): string { return 'Iznimke'; }
  get appRouting015(): string { return 'Samo odabrane aplikacije koriste VPN. Ostale se povezuju izravno.'; }
  get appRouting016(): string { return 'Samo odabrane'; }
  get appRouting017(): string { return 'Sve aplikacije koriste VPN.'; }
  get appRouting018(): string { return 'Sve aplikacije'; }
  /**
   * Quotes the names of two modes, appRouting016 and appRouting014, and the text has to follow
   * them if they are renamed. It is meant for the mode in which all apps use the VPN, where there
   * is no list to edit.
   */
  get appRouting019(): string { return 'Za postavljanje pojedinih aplikacija odaberite „Samo odabrane“ ili „Iznimke“.'; }
  get appRouting021(): string { return 'Blokiranje veza bez VPN-a je uključeno'; }
  /**
   * Android takes the list of allowed or excluded apps when a tunnel is set up, so a changed list
   * needs a new tunnel. This text announces the short break, which could otherwise look like a
   * failure.
   */
  get appRouting022(): string { return 'Primjenjujemo promjene: VPN će se na sekundu ponovno povezati…'; }
  get appRouting023(): string { return 'Način'; }
  get appRouting024(): string { return 'Razumijem'; }
  get appRouting025(): string { return 'Sve aplikacije, samo odabrane ili sve osim nekih.'; }
  get appRouting026(): string { return 'Odaberite koje aplikacije koriste VPN'; }
  get appRouting027(): string { return 'Učitavamo postavke…'; }
  get appRouting028(): string { return 'Aplikacije preko VPN-a'; }
  get appRouting029(): string { return 'Sve aplikacije preko VPN-a'; }
  /**
   * For the mode called „Iznimke“: with the system's blocking switched on, Android cuts off apps
   * that are kept out of the VPN. The way out it offers is to turn the blocking off or to choose
   * „Sve aplikacije“, the wording of appRouting018.
   */
  get appRoutingLockdownExcluded(): string { return 'Android ne dopušta izuzetim aplikacijama pristup internetu. Isključite blokiranje u postavkama VPN-a sustava ili odaberite „Sve aplikacije“.'; }
  /**
   * The same conflict as in appRoutingLockdownExcluded, seen from the mode „Samo odabrane“, where
   * the apps cut off are those the user did not tick. The two differ in that one word, so keep the
   * rest of the sentence equal in both.
   */
  get appRoutingLockdownUnselected(): string { return 'Android ne dopušta neodabranim aplikacijama pristup internetu. Isključite blokiranje u postavkama VPN-a sustava ili odaberite „Sve aplikacije“.'; }
  /**
   * The noun follows "za" and is in the accusative, so the one form ends in "-u": 1 gives "VPN za
   * 1 aplikaciju", 3 gives "VPN za 3 aplikacije" and 5 gives "VPN za 5 aplikacija". Do not copy
   * these forms into appsWithoutVpnCount, where the noun is in the nominative.
   */
  appsViaVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `VPN za ${count} aplikaciju`, few: `VPN za ${count} aplikacije`, other: `VPN za ${count} aplikacija` }); }
  /**
   * The noun opens the phrase in the nominative, so one and other look alike: "1 aplikacija bez
   * VPN-a" and "5 aplikacija bez VPN-a". The few form differs, as in "3 aplikacije bez VPN-a".
   */
  appsWithoutVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} aplikacija bez VPN-a`, few: `${count} aplikacije bez VPN-a`, other: `${count} aplikacija bez VPN-a` }); }

  // Network check
  get netAllOk(): string { return 'The network is fine: Russian and foreign sites, the account server and the VPN servers all answer.'; }
  get netApi(): string { return 'Account server'; }
  /**
   * Applies when the VPN servers answer and the account server alone does not. The advice is to
   * wait a minute, because changing the network, as netServersUnreachable suggests, is no remedy
   * for this case.
   */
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
  /**
   * Narrower than netServersUnreachable: here foreign sites fail as well and just the Russian ones
   * open, which points to the mobile network and not to the servers. That is why another network
   * is the first advice.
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
   * Promises that the report goes out later, so it is right just when the report has been kept for
   * another attempt. A report that was dropped must not be answered with this text.
   */
  get diagQueued(): string { return 'Can\'t send right now: the report will go out once there is a connection'; }
  get diagSend(): string { return 'Send a report to support'; }
  diagSent(code: string): string { return `Report sent. Code: ${code}`; }

  // Plans screen
  get priceFree(): string { return 'besplatno'; }
  tariffs001(amount: string): string { return `${amount} GB`; }
  get tariffs003(): string { return 'Besplatno'; }
  /**
   * The noun is abbreviated to "uređ.", which looks the same for any number, so the other form
   * alone covers every count. Period and traffic are finished phrases: with planQuarterly, 5 and
   * trafficUnlimited the line is "3 mjeseca · do 5 uređ. · neograničeno".
   */
  tariffs004(period: string, devices: number, traffic: string): string { return selectPlural(this.localeCode, devices, { other: `${period} · do ${devices} uređ. · ${traffic}` }); }
  get tariffs005(): string { return 'Najpovoljnije'; }
  get tariffs006(): string { return 'Trenutačni'; }
  /**
   * The currency sign and "/mj." are part of this text, so the argument is the bare amount: "250"
   * gives "≈ 250 ₽/mj.". The sign for "about" allows for a monthly price that was rounded.
   */
  tariffs007(price: string): string { return `≈ ${price} ₽/mj.`; }
  tariffs008(used: string, limit: string): string { return `${used} od ${limit} GB`; }
  get tariffs009(): string { return 'Neograničeno'; }
  get tariffs010(): string { return 'Produljite u nastavku kako biste zadržali pristup.'; }
  get tariffs011(): string { return 'Vaša pretplata istječe danas'; }
  /**
   * Like home028, takes the number with its noun: daysCount(3) gives "Do isteka: 3 dana". For the
   * last day there is a separate heading, tariffs011, which says that the subscription expires
   * today.
   */
  tariffs012(days: string): string { return `Do isteka: ${days}`; }
  get tariffs013(): string { return 'Neograničen promet i više uređaja odmah nakon plaćanja, a preostali dani probnog razdoblja dodat će se vašem paketu.'; }
  get tariffs014(): string { return 'Svidjelo vam se? Odaberite paket'; }
  get tariffs015(): string { return 'Preostali promet'; }
  get tariffs016(): string { return 'Promet'; }
  /**
   * Gives just the upper limit and leaves the noun to a label such as tariffs018, "Uređaji".
   * Without that label the text "do 5" would not say what is being counted.
   */
  tariffs017(devices: number): string { return `do ${devices}`; }
  get tariffs018(): string { return 'Uređaji'; }
  get tariffs019(): string { return 'Danas'; }
  get tariffs020(): string { return 'Preostalo'; }
  get tariffs021(): string { return 'Bez isteka'; }
  get tariffs022(): string { return 'Vrijedi do'; }
  get tariffs023(): string { return 'Aktivan'; }
  get tariffs024(): string { return 'Trenutačni paket'; }
  get tariffs025(): string { return 'Plaćanje nije moguće izraditi'; }
  get tariffs026(): string { return 'Nakon plaćanja vratite se u aplikaciju: pristup će se uključiti automatski'; }
  get tariffs027(): string { return 'Stranicu za plaćanje nije moguće otvoriti'; }
  get tariffs028(): string { return 'Gotovo, vaša pretplata je aktivna'; }
  get tariffs032(): string { return 'Način plaćanja'; }
  /**
   * The ceiling of 50% is written out here and again in bonusCapped and bonusNoRoom. It is a
   * literal in each of them, so a different limit means editing the three sentences together.
   */
  get tariffs033(): string { return 'Promotivni kodovi i bonusi primjenjuju se pri plaćanju. Ukupni popust do 50% cijene.'; }
  tariffs034(amount: string): string { return `Iskoristi bonuse (${amount} ₽)`; }
  tariffs035(code: string): string { return `Promotivni kod ${code} je primijenjen`; }
  get tariffs037(): string { return 'ako ga imate'; }
  get tariffs038(): string { return 'Promotivni kod'; }
  /**
   * Unlike tariffs007 and tariffs034, this text adds no currency sign, so the price must bring its
   * own: "299 ₽" gives "Pretplati se za 299 ₽". tariffs040 follows the same rule, and tariffs041
   * is the wording that needs no price.
   */
  tariffs039(price: string): string { return `Pretplati se za ${price}`; }
  tariffs040(price: string): string { return `Produlji za ${price}`; }
  get tariffs041(): string { return 'Aktiviraj besplatno'; }
  get tariffs042(): string { return 'Popusti'; }
  get tariffs043(): string { return 'Pokušajte ponovno kasnije.'; }
  get tariffs044(): string { return 'Nema dostupnih paketa'; }
  get tariffs045(): string { return 'Pakete nije moguće učitati'; }
  get tariffs046(): string { return 'Odaberite paket'; }
  get tariffs047(): string { return 'Produlji ili promijeni paket'; }
  tariffs048(_days: number): string { return 'Sve je aktivno. Produljenje će biti dostupno 7 dana prije isteka.'; }
  get tariffs049(): string { return 'Potpuni pristup, neograničen promet, privatnost. Što je razdoblje dulje, to je cijena bolja.'; }
  get tariffs050(): string { return 'Vaša pretplata'; }
  get tariffs051(): string { return 'Provjeravamo pretplatu…'; }
  tariffsGbWhole(amount: string): string { return `${amount} GB`; }
  get tariffsPayWithout(): string { return 'Pay without signing in'; }
  get tariffsSignInBody(): string { return 'Then the subscription is kept in your account: it survives a reinstall and works on your other devices.'; }
  get tariffsSignInTitle(): string { return 'Sign in before paying'; }
  get trafficUnlimited(): string { return 'neograničeno'; }

  // Price breakdown, promo code and bonuses
  get billing001(): string { return 'Promotivni kod nije pronađen'; }
  /**
   * The amount is a number and is printed without grouping: 1500 gives "1500 ₽", and a fraction
   * would show a decimal point. tariffs034 takes a string for its amount, so the two match on
   * screen just when the caller formats that string the same way.
   */
  bonusCapped(amount: number, _cap: number): string { return `Iskoristit će se ${amount} ₽: promotivni kod i bonusi zajedno daju najviše 50% popusta.`; }
  bonusNoRoom(_cap: number): string { return 'Bonusi se sada ne mogu iskoristiti: popust je već 50%, što je maksimum.'; }
  get priceLineBonus(): string { return 'Bonusi'; }
  get priceLinePlan(): string { return 'Paket'; }
  get priceLinePromo(): string { return 'Promotivni kod'; }
  get priceLineTotal(): string { return 'Ukupno za plaćanje'; }
  get promoChecking(): string { return 'Provjeravamo promotivni kod…'; }

  // Plan names
  planBusiness(devices: number): string { return `Poslovni ${devices}`; }
  get planFreeMonth(): string { return 'Besplatni mjesec'; }
  get planMonthly(): string { return 'Mjesec'; }
  get planQuarterly(): string { return '3 mjeseca'; }
  get planReferralBonus(): string { return 'Bonus za prijatelja'; }
  get planTrial(): string { return 'Probni'; }
  get planYearly(): string { return 'Godina'; }

  // Payment methods
  get paymentMethod001(): string { return 'Plaćanje'; }
  get payMethodCard(): string { return 'Bankovna kartica'; }
  get payMethodCardHint(): string { return 'Mir, Visa, Mastercard'; }
  get payMethodCardOrSbp(): string { return 'Kartica ili SBP'; }
  /**
   * Repeats the card list of payMethodCardHint and adds SBP, because this option covers both ways
   * of paying. A card network that is added or dropped has to be changed in both hints.
   */
  get payMethodCardOrSbpHint(): string { return 'Mir, Visa, Mastercard, SBP'; }
  get payMethodCrypto(): string { return 'Kriptovaluta'; }
  get payMethodCryptoHint(): string { return 'USDT, BTC, TON'; }
  get payMethodSbp(): string { return 'SBP'; }
  get payMethodSbpHint(): string { return 'QR kôd ili plaćanje iz bankovne aplikacije'; }

  // Devices
  get devices001(): string { return 'jučer'; }
  /**
   * The abbreviation "h" spares the forms "sat", "sata" and "sati", so the count goes in directly:
   * "prije 1 h", "prije 5 h". devices003 does the same with "min". Neither converts units; the
   * caller picks the unit and passes a whole number.
   */
  devices002(hours: number): string { return `prije ${hours} h`; }
  devices003(minutes: number): string { return `prije ${minutes} min`; }
  get devices004(): string { return 'upravo sada'; }
  get devices005(): string { return 'Isključi uređaj'; }
  /**
   * The last activity follows a colon, so the relative phrases devices001 to devices004 fit in
   * their lower-case form, as in "Aktivnost: prije 5 min". The date of adding must come formatted.
   */
  devices006(added: string, lastActive: string): string { return `Dodano ${added} · Aktivnost: ${lastActive}`; }
  get devices007(): string { return 'Aktivan'; }
  get devices008(): string { return 'Ovaj uređaj'; }
  get devices009(): string { return 'Isključen'; }
  get devices010(): string { return 'Isključujemo…'; }
  get devices011(): string { return 'Nema podataka'; }
  get devices012(): string { return 'Poveznica pretplate'; }
  get devices013(): string { return 'Aplikacija DurevERU'; }
  get devices014(): string { return 'Trebate pomoć? Obratite se podršci'; }
  /**
   * The text for an empty list, under the heading devices017. It sends the user to the button
   * labelled „Poveži“, which is the wording of home033, and says that connecting is what puts this
   * device on the list.
   */
  get devices016(): string { return 'Ovdje će se prikazati uređaji na kojima koristite VPN. Dodirnite „Poveži“ na početnom zaslonu i ovaj će se uređaj pojaviti na popisu.'; }
  get devices017(): string { return 'Još nema uređaja'; }
  /**
   * States the rule behind a list that exceeds the plan: the devices added first keep working and
   * later ones are paused, shown with devicesPaused. Removing surplus devices brings the paused
   * ones back without further action by the user.
   */
  get devices018(): string { return 'Rade uređaji koje ste dodali prvi, ostali su pauzirani. Uklonite suvišne i pauzirani će sami ponovno proraditi.'; }
  get devices019(): string { return 'Više uređaja nego što paket dopušta'; }
  get devices020(): string { return 'Paketi i ograničenja uređaja'; }
  get devices021(): string { return 'Uređaje možete povezati s aktivnim paketom ili probnim razdobljem.'; }
  /**
   * The three numbers are independent arguments, and the free places are not worked out from the
   * other two. For 2 registered of 5 the caller passes 3 as well; the line break puts the free
   * places on their own line.
   */
  devices022(registered: number, limit: number, available: number): string { return `Registrirano: ${registered} od ${limit}\nSlobodno: ${available}`; }
  get devices023(): string { return 'Nema aktivne pretplate'; }
  get devices024(): string { return 'Učitavamo uređaje…'; }
  get devices025(): string { return 'Uređaje nije moguće učitati'; }
  get devices026(): string { return 'Moji uređaji'; }
  get devices027(): string { return 'Uređaj nije moguće isključiti'; }
  /**
   * The note is attached directly to the final full stop, so it must bring its own separator.
   * devicesThisDeviceWarning does so by starting with two line breaks. A note without leading
   * white space would run into the sentence before it.
   */
  devices028(device: string, note: string): string { return `„${device}“ izgubit će pravo korištenja VPN-a. Za ponovno povezivanje možda će biti potrebna ponovna registracija.${note}`; }
  get devices029(): string { return 'Isključiti ovaj uređaj?'; }
  get devicesPaused(): string { return 'Pauzirano'; }
  /**
   * Written to be the note of devices028 and not to stand alone, hence the leading line breaks
   * that make it a separate paragraph. It applies when the device being disconnected is the one in
   * the user's hand.
   */
  get devicesThisDeviceWarning(): string { return '\n\nOvo je uređaj koji upravo koristite: VPN na njemu će se isključiti.'; }

  // Bonuses and referrals
  get bonuses001(): string { return 'Poveznica je kopirana'; }
  get bonuses002(): string { return 'Stanje iz prethodnog programa. Možete ga iskoristiti za plaćanje pretplate.'; }
  bonuses003(amount: string): string { return `Stanje bonusa: ${amount} ₽`; }
  get bonuses004(): string { return 'Pošalji putem WhatsAppa'; }
  get bonuses005(): string { return 'Pošalji putem Telegrama'; }
  get bonuses006(): string { return 'Podijeli'; }
  get bonuses007(): string { return 'Kopiraj poveznicu'; }
  get bonuses008(): string { return 'QR kod poveznice za preporuku'; }
  get bonuses009(): string { return 'Vaša poveznica'; }
  /**
   * The reward arrives with its noun and gets just a plus sign: daysCount(10) gives "+10 dana".
   * This is the last of three steps whose numbers run backwards: share the link in bonuses012, the
   * friend registers in bonuses011, then the days are credited.
   */
  bonuses010(days: string): string { return `Automatski dobivate +${days}. Dani se zbrajaju bez ograničenja.`; }
  get bonuses011(): string { return 'Vaš se prijatelj registrira i počinje koristiti DurevERU.'; }
  get bonuses012(): string { return 'Podijelite svoju poveznicu s prijateljem.'; }
  get bonuses013(): string { return 'Kako to funkcionira'; }
  get bonuses014(): string { return 'Na čekanju'; }
  get bonuses015(): string { return 'Uspješni'; }
  get bonuses016(): string { return 'Pozvani'; }
  get bonuses017(): string { return 'Zarađeni dani'; }
  /**
   * Ends with a colon because the referral link is expected to follow. The link is not inserted
   * here, so the caller has to append it, with a space or a line break in between.
   */
  get bonuses018(): string { return 'Koristim DurevERU: brz VPN sa šifriranjem i zaštitom mreže. Poveži se preko moje poveznice i dobij probno razdoblje:'; }
  get bonuses019(): string { return 'Bonuse nije moguće učitati'; }
  /**
   * Takes the same worded day count as bonuses010 and lets "VPN-a" depend on it: "+10 dana VPN-a".
   * A bare number would leave the sentence without the unit being given.
   */
  bonuses020(days: string): string { return `Pozovite prijatelje i dobijte +${days} VPN-a za svakoga.`; }

  // Settings
  get settings001(): string { return 'mjerimo…'; }
  get settings002(): string { return 'Poslužitelji će se prikazati kad pretplata postane aktivna'; }
  get settings003(): string { return 'Uvjeti korištenja'; }
  get settings004(): string { return 'Pravila privatnosti'; }
  /**
   * Feminine to agree with "Verzija" in settings006, beside which it serves when no version number
   * can be shown. Used for a masculine or neuter noun, the ending would be wrong.
   */
  get settings005(): string { return 'nepoznata'; }
  get settings006(): string { return 'Verzija'; }
  get settings007(): string { return 'O aplikaciji'; }
  get settings008(): string { return 'Status poslužitelja i novosti'; }
  get settings009(): string { return 'Kanal novosti'; }
  get settings010(): string { return 'Kontaktirajte podršku'; }
  /**
   * The 10 days are written into the text, whereas bonuses010 and bonuses020 receive the reward as
   * an argument. A changed reward therefore has to be edited here separately.
   */
  get settings011(): string { return '+10 dana za svakog prijatelja'; }
  get settings012(): string { return 'Program preporuka'; }
  get settings013(): string { return 'Ograničenje paketa i isključivanje uređaja'; }
  get settings014(): string { return 'Vanjska IP adresa'; }
  get settings015(): string { return 'Status'; }
  get settings016(): string { return 'Ponovno izmjeri ping'; }
  get settings017(): string { return 'Dijagnostika'; }
  /**
   * A warning for the switch named in settings019: once Android blocks traffic outside the VPN,
   * the apps that the user left out of it lose their connection. stability029 explains the same
   * effect in the guide.
   */
  get settings018(): string { return 'Kad je blokiranje uključeno, aplikacije bez VPN-a gube pristup internetu'; }
  get settings019(): string { return 'Blokiraj internet bez VPN-a (u postavkama Androida)'; }
  get settings020(): string { return 'Provjeravamo…'; }

  // Support
  support001(handle: string): string { return `Podrška: ${handle}`; }
  get support002(): string { return 'Kopirano'; }
  get support003(): string { return 'Tražimo ažuriranja…'; }
  get support004(): string { return 'Imate najnoviju verziju'; }
  /**
   * Combines the notice and the request to update in one line, whereas update003 gives the notice
   * alone. The version is inserted before a comma, so it should carry no punctuation of its own.
   */
  support005(version: string): string { return `Dostupna je verzija ${version}, ažurirajte`; }
  get support006(): string { return 'Aplikacija'; }
  get support007(): string { return 'Status poslužitelja, novosti i ponude'; }
  get support008(): string { return 'Kopiraj adresu'; }
  get support009(): string { return 'Email'; }
  get support010(): string { return 'Drugi načini'; }
  get support011(): string { return 'Navedite svoj Telegram i ukratko opišite problem: tako možemo brže odgovoriti.'; }
  get support012(): string { return 'Drugi problem'; }
  get support013(): string { return 'Pitanje o plaćanju ili pretplati'; }
  get support014(): string { return 'Web-stranice se ne otvaraju preko VPN-a'; }
  get support015(): string { return 'VPN je spor'; }
  get support016(): string { return 'VPN se ne povezuje ili se stalno prekida'; }
  get support017(): string { return 'Kako vam možemo pomoći'; }
  get support018(): string { return 'Kontaktirajte podršku'; }
  get support019(): string { return 'Stvarna osoba na Telegramu. Obično odgovaramo za nekoliko minuta.'; }

  // Inbox
  get inboxEmpty(): string { return 'No notifications yet'; }
  get inboxEmptyBody(): string { return 'Messages about payments, your plan and the service will appear here.'; }
  /**
   * The title above the list. When there is nothing in it, inboxEmpty and inboxEmptyBody take the
   * place of the entries, the first as a short statement and the second to say what will appear
   * there.
   */
  get inboxTitle(): string { return 'Notifications'; }

  // Stability guide
  get stability001(): string { return 'Dopušten'; }
  /**
   * The brand opens the sentence, so its spelling and capital letter come straight from the
   * argument. yourPhone begins with a capital as well and can stand in the same position when no
   * brand is known.
   */
  stability002(brand: string): string { return `${brand} može zatvarati aplikacije u pozadini. Ove postavke pomažu da VPN radi pouzdano.`; }
  get stability003(): string { return 'VPN će pouzdano raditi u pozadini.'; }
  /**
   * The total of 3 belongs to the text, so the argument has to lie between 0 and 3: 2 gives
   * "Postavljeno 2 od 3". A larger number is not capped. A further setup step would mean changing
   * the literal.
   */
  stability005(done: number): string { return `Postavljeno ${done} od 3`; }
  get stability006(): string { return 'Uvijek uključen VPN pokriva ponovna pokretanja. Automatsko ponovno povezivanje pokriva slučajeve kad Android zatvori VPN radi uštede baterije.'; }
  get stability007(): string { return 'Radi zajedno s automatskim ponovnim povezivanjem'; }
  /**
   * The text under the heading stability009. The explanations of this guide are numbered just
   * before their headings: 010 goes with 011, 013 with 014, 017 with 018, 019 with 020 and 021
   * with 022. Pairing by ascending number would put answers under the wrong question.
   */
  get stability008(): string { return 'Ovo je funkcija Androida, a ne DurevERU-a. Uključuje se jednom u postavkama sustava (odjeljak VPN).'; }
  get stability009(): string { return 'Što je to'; }
  get stability010(): string { return 'Nakon ponovnog pokretanja telefona. Ako je VPN isključila greška sustava.'; }
  get stability011(): string { return 'Kada pomaže'; }
  get stability012(): string { return 'Uvijek uključen VPN'; }
  /**
   * Marks off what automatic reconnection cannot do and names the setting that helps in each case.
   * The quoted names are those of stability012 and stability023, so the three have to be renamed
   * together.
   */
  get stability013(): string { return 'Nakon ponovnog pokretanja telefona potreban je „Uvijek uključen VPN“. Ako je Android potpuno zatvorio DurevERU, potreban je „Rad u pozadini“.'; }
  get stability014(): string { return 'Kada ne pomaže'; }
  get stability015(): string { return 'Android ponekad zatvori VPN radi uštede baterije ili memorije. DurevERU to prepoznaje i ponovno uspostavlja vezu.'; }
  get stability016(): string { return 'Automatsko ponovno povezivanje'; }
  get stability017(): string { return 'VPN se može isključivati svakih 5–15 minuta dok je zaslon isključen.'; }
  get stability018(): string { return 'Bez toga'; }
  get stability019(): string { return 'Dopuštenje vrijedi samo za DurevERU. Ostale aplikacije rade kao i obično i troše bateriju jednako.'; }
  get stability020(): string { return 'Što se mijenja'; }
  get stability021(): string { return 'Radi uštede baterije Android zatvara aplikacije koje nisu vidljive na zaslonu. Ovo dopuštenje sprječava da Android zatvori DurevERU.'; }
  get stability022(): string { return 'Zašto'; }
  get stability023(): string { return 'Rad u pozadini'; }
  stability024(brand: string): string { return `Otvori postavke ${brand}`; }
  get stability025(): string { return 'Otvori postavke aplikacije'; }
  /**
   * The brand is in brackets so that it needs no case ending. stability027 is the same heading
   * without it, which avoids empty brackets when the brand is not known.
   */
  stability026(brand: string): string { return `Ako se VPN i dalje isključuje (${brand})`; }
  get stability027(): string { return 'Ako se VPN i dalje isključuje'; }
  get stability028(): string { return 'Otvori postavke VPN-a'; }
  get stability029(): string { return 'Kad su veze bez VPN-a blokirane, aplikacije koje ste postavili da rade bez VPN-a neće moći pristupiti internetu.'; }
  /**
   * Describes a path through the settings of Android, including a second route for phones without
   * the gear icon. The quoted names belong to the system's menus, so they follow the wording there
   * and not the labels of this catalog.
   */
  get stability030(): string { return 'Postavke → VPN → ⚙ pokraj DurevERU. Ako nema ⚙ (Huawei i drugi), dugo pritisnite „DurevERU“ → „Uredi“. Uključite „Uvijek uključen VPN“ i „Blokiraj veze bez VPN-a“ (na Huaweiju: „Uvijek uključen VPN“ i „Dopusti veze samo preko VPN-a“).'; }
  get stability031(): string { return 'Android sam pokreće DurevERU i drži ga aktivnim. Uključuje se jednom u postavkama sustava.'; }
  get stability032(): string { return 'Provjerit ćemo pri povezivanju'; }
  /**
   * Neuter, like stability034, to agree with "Automatsko ponovno povezivanje" in stability016. The
   * masculine stability001 and stability039 suit "rad" or "VPN" instead, so these status words
   * cannot be swapped freely.
   */
  get stability033(): string { return 'Isključeno'; }
  get stability034(): string { return 'Uključeno'; }
  get stability035(): string { return 'Ako Android zatvori VPN, DurevERU će sam vratiti vezu.'; }
  get stability036(): string { return 'Dopusti'; }
  get stability037(): string { return 'Android zatvara aplikacije u pozadini radi uštede baterije. Ovo dopuštenje sprječava da Android zatvori DurevERU.'; }
  get stability038(): string { return 'Treba uključiti'; }
  get stability039(): string { return 'Postavljen'; }
  get stability040(): string { return 'Koraci'; }
  get stability041(): string { return 'Stabilnost VPN-a'; }
  /**
   * The first of six alternative sets of instructions, stability042 to stability047, for differing
   * settings menus. Nothing in the text says which phones it suits, so the caller's choice must
   * stay in step with the keys.
   */
  get stability042(): string { return '• Postavke → Aplikacije → DurevERU → Baterija → „Bez ograničenja“ i dopustite automatsko pokretanje.'; }
  /**
   * One string holds two steps, each with its own bullet, separated by a line break. The view must
   * keep line breaks and must not add bullets, or the marks would appear twice.
   */
  get stability043(): string { return '• Postavke → Baterija → Velika potrošnja u pozadini → dopustite DurevERU.\n• Postavke → Aplikacije → Automatsko pokretanje → uključite DurevERU.'; }
  get stability044(): string { return '• Postavke → Baterija → DurevERU → dopustite „Rad u pozadini“ i „Automatsko pokretanje“.'; }
  get stability045(): string { return '• Postavke → Aplikacije → DurevERU → Baterija → „Bez ograničenja“.\n• Postavke → Baterija → Ograničenja korištenja u pozadini → uklonite DurevERU iz aplikacija u mirovanju.'; }
  get stability046(): string { return '• Postavke → Aplikacije → DurevERU → uključite „Automatsko pokretanje“.\n• Na istom mjestu → Štednja baterije → „Bez ograničenja“.\n• U nedavnim aplikacijama zaključajte DurevERU (ikona lokota).'; }
  get stability047(): string { return '• Postavke → Baterija → Pokretanje aplikacija → DurevERU → isključite „Upravljaj automatski“ i uključite: Automatsko pokretanje, Sekundarno pokretanje, Rad u pozadini.\n• Postavke → Aplikacije → DurevERU → Baterija → „Bez ograničenja“.'; }
  /**
   * Gives the same sentence as stability005 under a key of its own. If the wording or the number
   * of steps changes, edit both so that the same progress is not described in two ways.
   */
  stabilityProgressLabel(done: number): string { return `Postavljeno ${done} od 3`; }
  get yourPhone(): string { return 'Vaš telefon'; }

  // Background-permission status
  backgroundPermission001(label: string): string { return `${label}: uključite „Uvijek uključen VPN“`; }
  backgroundPermission002(label: string): string { return `${label}: dopustite rad u pozadini`; }
  /**
   * Promises that the VPN will not switch off, so it is right just when no setup step is left
   * open. backgroundPermission005 is the shorter form, without that promise.
   */
  get backgroundPermission003(): string { return 'Sve je postavljeno: VPN se neće isključiti'; }
  backgroundPermission004(done: number, _total: number): string { return `Postavljeno ${done} od 3`; }
  get backgroundPermission005(): string { return 'Sve je postavljeno'; }
}
