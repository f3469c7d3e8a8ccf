// The Norwegian message catalog: the English catalog's keys and parameters, with the Norwegian texts.
import { selectPlural } from '../plural';
import type { AppLocalizations } from './app-localizations';

/**
 * Every text is built afresh on each read: getters return fixed literals, and methods splice their
 * arguments into a template string. The class does no number, date or currency formatting, so
 * callers must pass values ready for display. The implements clause makes the compiler reject this
 * class when a key of AppLocalizations is absent or has an incompatible signature, so a key added
 * to the interface has to be added here as well.
 */
export class AppLocalizationsNo implements AppLocalizations {
  /**
   * The parameter property stores the code as a public read-only field. The class holds no other
   * state. It is handed to selectPlural by the count methods and by profile010, tariffs004,
   * appsViaVpnCount and appsWithoutVpnCount. It never changes which texts are returned otherwise,
   * and it is not checked here, so the caller must supply a code that selectPlural can work with.
   */
  constructor(readonly localeCode: string) {}

  // Shell, notifications, update and shared controls
  get bonusesTitle(): string { return 'Bonuser'; }
  /**
   * The state is appended after a comma, so the label keeps its own wording: 'Oppdater' becomes
   * 'Oppdater, pågår'. The label should carry no closing punctuation, as it would end up in front
   * of the comma.
   */
  buttons001(label: string): string { return `${label}, pågår`; }
  get feedback001(): string { return 'Skjul'; }
  get inputs001(): string { return 'Tøm'; }
  get langSystem(): string { return 'Systemspråk'; }
  get langTitle(): string { return 'Språk'; }
  get mainShell001(): string { return 'Profil'; }
  get mainShell002(): string { return 'Støtte'; }
  get mainShell004(): string { return 'Abonnementer'; }
  get pageLoading(): string { return 'Laster inn…'; }
  get pushChannelBilling(): string { return 'Subscription and payments'; }
  get pushChannelPromo(): string { return 'Offers'; }
  get pushChannelService(): string { return 'Service and updates'; }
  get splashMark001(): string { return 'DurevERU, laster inn'; }
  get storageFailedBody(): string { return 'DurevERU kunne ikke åpne lagringen sin på denne telefonen. Frigjør plass eller start telefonen på nytt, og prøv igjen.'; }
  get storageFailedTitle(): string { return 'Kunne ikke lagre data på denne telefonen'; }
  get update001(): string { return 'Oppdater'; }
  get update002(): string { return 'Ny versjon tilgjengelig'; }
  /**
   * The version goes in exactly as given, and the word 'Versjon' is already in the text. '2.1'
   * gives 'Versjon 2.1 er tilgjengelig', while a value with its own prefix would show that prefix
   * after the word. support005 starts with the same sentence and adds the call to update.
   */
  update003(version: string): string { return `Versjon ${version} er tilgjengelig`; }
  get versionNewer(): string { return 'nyere'; }

  // Shared counts
  daysCount(count: number): string { return selectPlural(this.localeCode, count, { zero: '0 dager', one: `${count} dag`, other: `${count} dager` }); }
  /**
   * Both forms are filled in before selectPlural runs, because the object literal is evaluated
   * first; the call then picks one of two finished strings. For a count of 3 the candidates are '3
   * måned' and '3 måneder', and the plural form is the one that reads correctly. Unlike daysCount,
   * no separate zero form is passed.
   */
  monthsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} måned`, other: `${count} måneder` }); }
  /**
   * The noun 'år' is the same in singular and plural, so both forms are deliberately equal: 1
   * gives '1 år' and 5 gives '5 år'. Going through selectPlural keeps the same shape as the day
   * and month counts.
   */
  yearsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} år`, other: `${count} år` }); }

  // API and client errors
  get api001(): string { return 'Forespørselen kunne ikke fullføres.'; }
  get api002(): string { return 'Serveren er midlertidig utilgjengelig. Prøv igjen senere.'; }
  get api003(): string { return 'For mange forsøk. Vent litt.'; }
  get api004(): string { return 'Denne emailen er allerede registrert.'; }
  get api005(): string { return 'Ikke funnet.'; }
  get api006(): string { return 'Tilgang nektet.'; }
  get api007(): string { return 'Feil email eller passord.'; }
  get api008(): string { return 'Sjekk opplysningene du skrev inn.'; }
  get api009(): string { return 'Ingen forbindelse med serveren.'; }
  get api010(): string { return 'Treg forbindelse. Sjekk internett.'; }
  get api011(): string { return 'Noe gikk galt. Prøv igjen.'; }
  get appPrefs001(): string { return 'Android-enhet'; }
  get dioClient001(): string { return 'Kunne ikke fornye økten: serveren er utilgjengelig'; }

  // Account cards
  get acctAdd(): string { return 'Legg til'; }
  get acctConnect(): string { return 'Koble til'; }
  get acctConnected(): string { return 'Tilkoblet'; }
  get acctEmailAddBody(): string { return 'Angi email og passord for å logge på denne kontoen også uten Telegram: på nettstedet og på andre enheter.'; }
  get acctEmailAddTitle(): string { return 'Pålogging med email'; }
  get acctEmailUnverified(): string { return 'Ikke bekreftet: sjekk innboksen'; }
  get acctEmailWhy(): string { return 'Sign in on the website and with a password'; }
  get acctGuestBody(): string { return 'The VPN works without signing in. Sign in to use DurevERU on other devices and keep your access after reinstalling.'; }
  get acctGuestBodySub(): string { return 'Your subscription is on this phone only. Sign in with Telegram or email and it moves to your account.'; }
  get acctGuestTitle(): string { return 'You are not signed in'; }
  get acctOfflineBody(): string { return 'Your account details will load once the connection is back. You can connect the VPN right now.'; }
  /**
   * The apostrophe needs its backslash because the literal is delimited by single quotes; without
   * it the string would end after 'Can'. Texts that use the typographic ’ need no escape.
   */
  get acctOfflineTitle(): string { return 'Can\'t reach the server'; }
  get acctRetry(): string { return 'Retry'; }
  get acctSavedBody(): string { return 'Du kan logge på den fra hvilken som helst enhet, på nettstedet og i boten.'; }
  get acctSignedInTitle(): string { return 'You are signed in'; }
  get acctSignInMethods(): string { return 'Påloggingsmåter'; }
  get acctTgWhy(): string { return 'One-tap sign-in and notifications'; }

  // Login and password reset
  get login001(): string { return 'Tilbake til VPN'; }
  get login002(): string { return 'Opprett konto'; }
  get login003(): string { return 'Logg på'; }
  get login004(): string { return 'Glemt passordet?'; }
  get login005(): string { return 'Skjul passord'; }
  get login006(): string { return 'Vis passord'; }
  get login007(): string { return 'Passord'; }
  get login008(): string { return 'eller logg på kontoen din'; }
  /**
   * This makes a promise about behaviour: a guest can connect at once, and the subscription
   * survives creating an account later. If the guest flow changes, this text and login011, which
   * says registration is optional, have to change with it.
   */
  get login009(): string { return 'Koble til med en gang. Du kan opprette en konto senere, og abonnementet ditt beholdes.'; }
  get login010(): string { return 'Fortsett uten registrering'; }
  get login011(): string { return 'Registrering er valgfritt: VPN fungerer også uten konto.'; }
  get login013(): string { return 'Logg på DurevERU'; }
  get login014(): string { return 'Logg på'; }
  get login015(): string { return 'Avbryt'; }
  get login016(): string { return 'Send'; }
  get login017(): string { return 'Ferdig'; }
  get login018(): string { return 'Skriv inn e-posten din, så sender vi deg en lenke for tilbakestilling.'; }
  /**
   * The sentence is conditional on purpose of meaning: it says a link was sent if an account
   * exists, so the same text fits a known and an unknown address. The 30 minutes are plain text,
   * not a parameter, and must be kept equal to the real lifetime of the reset link.
   */
  get login019(): string { return 'Hvis det finnes en konto med denne e-posten, har vi sendt en lenke for å tilbakestille passordet. Sjekk innboksen og søppelpostmappen. Lenken gjelder i 30 minutter.'; }
  get login020(): string { return 'Tilbakestill passord'; }
  get login021(): string { return 'Sjekk e-posten din'; }
  get login022(): string { return 'Kunne ikke sende. Sjekk forbindelsen.'; }
  get login023(): string { return 'Skriv inn en gyldig e-post'; }
  get login024(): string { return 'Skriv inn e-post og passord'; }
  get loginGuestSubtitle(): string { return 'With Telegram or email. If you paid for a subscription on this phone, it moves to your account.'; }
  get tgLoginButton(): string { return 'Logg på med Telegram'; }

  // Registration
  get register001(): string { return 'Har du allerede en konto? Logg på'; }
  get register002(): string { return 'Ved å registrere deg godtar du personvernerklæringen.'; }
  get register004(): string { return 'hvis du er invitert'; }
  get register005(): string { return 'Vervekode (valgfritt)'; }
  /**
   * The minimum of 8 is written out both here and in register010, the message for a password that
   * is too short. Nothing in the catalog checks a length, so a new limit means editing both texts
   * together with the check itself.
   */
  get register006(): string { return 'minst 8 tegn'; }
  get register007(): string { return 'Gratis prøveperiode, uten kort.'; }
  get register010(): string { return 'Passordet må ha minst 8 tegn'; }
  get registerGuestBody(): string { return 'Enter an email and a password. The subscription and trial on this phone stay in the new account.'; }

  // Onboarding and e-mail confirmation
  get emailVerify001(): string { return 'Vi har sendt en melding til e-posten din. Sjekk også søppelpostmappen.'; }
  get emailVerify002(): string { return 'Bekreft e-posten din'; }
  get onboarding001(): string { return 'Logg på'; }
  get onboarding002(): string { return 'Prøv igjen'; }
  get onboarding003(): string { return 'Kunne ikke sette opp tilgang. Sjekk internett og prøv igjen. Ingen registrering nødvendig.'; }
  get onboarding004(): string { return 'Ingen forbindelse med serveren'; }
  get onboarding005(): string { return 'Setter opp tilgang…'; }
  get verifyEmail001(): string { return 'Logg av'; }
  get verifyEmail002(): string { return 'Send e-post på nytt'; }
  get verifyEmail003(): string { return 'E-post sendt'; }
  get verifyEmail004(): string { return 'Jeg har bekreftet, sjekk'; }
  get verifyEmail005(): string { return 'Finn e-posten med lenken i innboksen og søppelpostmappen.'; }
  /**
   * The address is inserted unchanged and followed directly by the full stop that ends the
   * sentence. It should be passed without surrounding spaces or punctuation, since nothing is
   * trimmed here.
   */
  verifyEmail006(email: string): string { return `Vi har sendt en melding med en lenke til ${email}. Sjekk innboksen og mappen «Søppelpost», og kom deretter tilbake hit.`; }
  get verifyEmail007(): string { return 'E-posten din er ikke bekreftet ennå. Sjekk innboksen.'; }

  // Telegram sign-in
  get tgLoginBody(): string { return 'Trykk på «Start» i DurevERU-boten, og bekreft deretter at det er deg. Appen logger inn automatisk.'; }
  get tgLoginDenied(): string { return 'Påloggingen ble avvist i Telegram.'; }
  get tgLoginDone(): string { return 'Du er logget på med Telegram'; }
  get tgLoginExpired(): string { return 'Tiden for bekreftelse har gått ut.'; }
  get tgLoginFailed(): string { return 'Kunne ikke starte pålogging med Telegram. Sjekk forbindelsen og prøv igjen.'; }
  get tgLoginReopen(): string { return 'Åpne Telegram igjen'; }
  get tgLoginRetry(): string { return 'Prøv igjen'; }
  get tgLoginTitle(): string { return 'Pålogging med Telegram'; }
  get tgLoginWaiting(): string { return 'Venter på bekreftelse…'; }

  // Sign-in blocked, saving a guest account
  get authOtherVpnBlocks(): string { return 'Another VPN is on and the server can’t be reached through it. Turn it off and try again.'; }
  get homeSignInBody(): string { return 'Your subscription is on this phone only. Sign in so you don’t lose it after reinstalling.'; }
  get homeSignInTitle(): string { return 'Sign in to your account'; }

  // Profile
  get noExpiry(): string { return 'Uten utløp'; }
  get profile001(): string { return 'VPN slås av. Du kan logge på igjen når som helst.'; }
  get profile002(): string { return 'Logge av?'; }
  get profile003(): string { return 'Senere'; }
  /**
   * The quoted «Oppdater» tells the user which button to press and is the same word that update001
   * returns. If that label is reworded, this instruction must follow, or it will point to a button
   * the user cannot find. The bot's handle is also fixed in the text.
   */
  get profile004(): string { return 'Bekreft koblingen i chatten med @DurevERUBot. Kom deretter tilbake og trykk på «Oppdater».'; }
  get profile005(): string { return 'Koble til Telegram'; }
  get profile006(): string { return 'Kunne ikke åpne Telegram'; }
  get profile007(): string { return 'Kunne ikke lage lenken. Prøv igjen senere.'; }
  get profile009(): string { return 'Datamengden er brukt opp, VPN slipper ikke gjennom internettrafikk. Velg et abonnement uten grense.'; }
  /**
   * The plural depends on the device count alone; the validity part is a finished phrase, such as
   * the result of untilDate or noExpiry. With 'Uten utløp' and 1 the text is 'Uten utløp · opptil
   * 1 enhet', and with 3 it is 'Uten utløp · opptil 3 enheter'. The whole line is repeated in both
   * forms so that only the noun differs.
   */
  profile010(validity: string, devices: number): string { return selectPlural(this.localeCode, devices, { one: `${validity} · opptil ${devices} enhet`, other: `${validity} · opptil ${devices} enheter` }); }
  profile011(plan: string): string { return `Abonnement ${plan}`; }
  get profile012(): string { return 'Velg et abonnement for å koble til VPN.'; }
  get profile013(): string { return 'Logg av'; }
  get profile014(): string { return 'VPN, apper, diagnostikk'; }
  get profile015(): string { return 'Hvor VPN er tilkoblet, abonnementets grense'; }
  get profile016(): string { return 'Mer'; }
  get profile017(): string { return 'Kan brukes til å betale for et abonnement'; }
  get profile018(): string { return 'Bonussaldo'; }
  get profile019(): string { return 'Kunne ikke laste inn abonnementet'; }
  get profile020(): string { return 'Registrering'; }
  get profile021(): string { return 'ID kopiert'; }
  get profile022(): string { return 'Kopier ID'; }
  get profile023(): string { return 'Støtte-ID'; }
  get profile029(): string { return 'Konto'; }
  get profileRemoveDevice(): string { return 'Fjern denne enheten fra kontoen (frigjør en plass i abonnementet)'; }
  /**
   * The date is a string that must already be formatted for the reader, since no parsing or locale
   * formatting happens here. '1. mai' becomes 'Til 1. mai', which also fits as the first part of
   * profile010.
   */
  untilDate(date: string): string { return `Til ${date}`; }

  // VPN controller messages
  get vpn001(): string { return 'Fikk ikke kontakt med internett via denne serveren. Prøv en annen server eller prøv igjen.'; }
  get vpn002(): string { return 'Et aktivt abonnement kreves'; }
  /**
   * Two different buttons are quoted. «Prøv igjen» has the wording that onboarding002 and
   * tgLoginRetry return, so it should change along with the app's own label. «OK» belongs to
   * Android's permission dialog and has to match what the system shows.
   */
  get vpn003(): string { return 'Uten tillatelse lar ikke Android deg slå på VPN. Trykk på «Prøv igjen» og velg «OK».'; }
  get vpnOtherAny(): string { return 'Another VPN on your phone is in the way. Turn it off in Settings → VPN and tap Connect again.'; }
  /**
   * This is the variant for when the name of the other app is known; vpnOtherAny carries the
   * message without a name. The name is placed between quotation marks as it stands, so an empty
   * name would leave an empty pair of quotes, and the other text fits that case better.
   */
  vpnOtherApp(app: string): string { return `Another VPN is in the way: “${app}”. Turn it off in your phone settings (Settings → VPN) and tap Connect again.`; }

  // Connection status
  connectButton001(status: string): string { return `VPN-status: ${status}`; }
  get connectButton002(): string { return 'Tilkoblingsfeil'; }
  get connectButton003(): string { return 'Kobler til på nytt…'; }
  get connectButton004(): string { return 'Beskyttet'; }
  get connectButton005(): string { return 'Sjekker tilgang…'; }
  get connectButton006(): string { return 'Kobler til…'; }
  get connectButton007(): string { return 'Ikke tilkoblet'; }

  // Home screen
  get home001(): string { return 'Ellers kan systemet slå av VPN når appen er i bakgrunnen.'; }
  get home002(): string { return 'Tillat bakgrunnsaktivitet'; }
  /**
   * «Koble til» repeats the text of home033, and home039 and devices016 quote it too. Rewording
   * the button means updating these instructions as well.
   */
  get home004(): string { return 'Alle servere, uten kort eller registrering. Trykk på «Koble til» for å beskytte forbindelsen.'; }
  /**
   * The trial length of 3 days is literal text here and again in home009 and home015. None of them
   * takes a parameter, so a different trial length means changing all three, or the offer and the
   * confirmation will disagree.
   */
  get home005(): string { return 'Gratis tilgang i 3 dager er aktivert'; }
  get home006(): string { return 'Innstillinger'; }
  get home008(): string { return 'Kunne ikke aktivere prøveperioden'; }
  get home009(): string { return 'Prøveperioden din på 3 dager er aktiv. Du kan koble til nå.'; }
  get home010(): string { return 'Forny tilgangen for å koble til igjen.'; }
  get home011(): string { return 'Prøveperioden er allerede brukt. Velg et abonnement for å koble til.'; }
  get home012(): string { return 'Full tilgang, uten kort. Trykk for å aktivere.'; }
  get home013(): string { return 'Abonnementet er ikke aktivt'; }
  get home014(): string { return 'Skaff abonnement'; }
  get home015(): string { return 'Prøv 3 dager gratis'; }
  get home016(): string { return 'VPN kobler til, men det er ikke internett. Velg et abonnement uten grense.'; }
  get home017(): string { return 'Datamengden er brukt opp'; }
  get home018(): string { return 'Protokoll'; }
  get home019(): string { return 'finner ut…'; }
  get home020(): string { return 'IP-adresse'; }
  get home021(): string { return 'Auto'; }
  get home022(): string { return 'Velg et abonnement uten grenser'; }
  get home023(): string { return 'Forny abonnementet'; }
  get home024(): string { return 'Velg abonnement'; }
  /**
   * Both amounts are strings, which leaves rounding and the decimal separator to the caller. The
   * unit appears once, after the limit, so both values must already be in GB: '1,5' and '10' give
   * 'Trafikk: 1,5 av 10 GB'. tariffs008 builds the same phrase without the leading word.
   */
  home025(used: string, limit: string): string { return `Trafikk: ${used} av ${limit} GB`; }
  /**
   * The state follows a full stop and therefore reads as its own sentence, so it should begin with
   * a capital letter or a number. 'Måned' with the text of home027 gives 'Abonnement Måned.
   * Utløper i dag'. No closing full stop is added.
   */
  home026(plan: string, state: string): string { return `Abonnement ${plan}. ${state}`; }
  get home027(): string { return 'Utløper i dag'; }
  /**
   * The parameter is a string because it must include the noun as well as the number. Passing the
   * result of daysCount for 5, '5 dager', gives '5 dager igjen'; a bare '5' would read '5 igjen'.
   * The plural is thus settled before this method is called.
   */
  home028(days: string): string { return `${days} igjen`; }
  /**
   * The name and the action are joined in one string, so 'Tyskland' gives 'Server: Tyskland.
   * Endre'. The full stop separates what is selected from what a tap does.
   */
  home029(server: string): string { return `Server: ${server}. Endre`; }
  get home030(): string { return 'Raskest'; }
  /**
   * The three parts are strings so that leading zeros survive; no padding happens here. '0', '05'
   * and '09' give 'Tilkoblet 0:05:09', while '5' and '9' would give the misleading 'Tilkoblet
   * 0:5:9'. The caller must also have split the duration already, as seconds above 59 are not
   * carried over.
   */
  home031(hours: string, minutes: string, seconds: string): string { return `Tilkoblet ${hours}:${minutes}:${seconds}`; }
  get home032(): string { return 'Kobler til…'; }
  get home033(): string { return 'Koble til'; }
  get home034(): string { return 'Koble fra'; }
  get home035(): string { return 'Prøv igjen eller velg en annen server'; }
  get home036(): string { return 'Gjenoppretter forbindelsen'; }
  get home037(): string { return 'Sjekker forbindelsen gjennom VPN'; }
  get home038(): string { return 'Oppretter en sikker forbindelse'; }
  get home039(): string { return 'Trykk på «Koble til» for å beskytte forbindelsen'; }
  get home040(): string { return 'Detaljer'; }
  get home041(): string { return 'Abonnement'; }
  get home042(): string { return 'Forbindelse'; }
  get home043(): string { return 'Kunne ikke koble til'; }
  /**
   * «Mine enheter» is the title returned by devices026, and home046 quotes it as well. The three
   * must stay in step, because these texts send the user to that screen by name. The opening 'Den'
   * refers back to the device named in home045, so this text depends on being read after that
   * title.
   */
  get home044(): string { return 'Den ble koblet fra under «Mine enheter». Trykk for å koble den til igjen (abonnementet trenger en ledig plass).'; }
  get home045(): string { return 'Denne enheten ble koblet fra'; }
  get home046(): string { return 'Abonnementet ditt tillater VPN på et begrenset antall enheter. For å koble til denne, koble fra en av de registrerte enhetene. Trykk for å åpne «Mine enheter».'; }
  get home047(): string { return 'Grensen for enheter er nådd'; }
  get home048(): string { return 'Fortsett'; }
  /**
   * The doubled line break splits the message into two paragraphs: first what Android is about to
   * show, then why it is needed. «OK» is the button in the system's own dialog, so it is not one
   * of this catalog's labels.
   */
  get home049(): string { return 'Android viser nå en vanlig forespørsel, som for alle VPN-er. Trykk på «OK» i den.\n\nDette trengs for å kryptere forbindelsen din. DurevERU verken leser eller lagrer trafikken din.'; }
  get home050(): string { return 'Tillat VPN-forbindelsen'; }
  /**
   * The quoted tab name is the text of mainShell004. It has to be the same word, as it is the
   * user's only pointer to where a plan without a limit can be chosen.
   */
  get home051(): string { return 'Datamengden er brukt opp. Velg et abonnement uten grense i fanen «Abonnementer».'; }
  get home052(): string { return 'Flott'; }
  get home053(): string { return 'Trafikken din er kryptert og den ekte IP-adressen din skjult. Surf trygt.'; }
  get home054(): string { return 'Forbindelsen er beskyttet'; }

  // Servers and ping
  get countryDE(): string { return 'Tyskland'; }
  get countryNL(): string { return 'Nederland'; }
  get countryRU(): string { return 'Russland'; }
  get countryUS(): string { return 'USA'; }
  /**
   * The number is printed just as JavaScript converts it, without rounding: 42 gives 'ping 42 ms'
   * and 42.7 gives 'ping 42.7 ms'. Callers should pass whole milliseconds. A failed measurement
   * has no number to show; server002 holds the wording for no reply.
   */
  pingMs(milliseconds: number): string { return `ping ${milliseconds} ms`; }
  /**
   * The same value as pingMs without the leading word, for places where the context already says
   * what is measured. Rounding is again left to the caller.
   */
  server001(milliseconds: number): string { return `${milliseconds} ms`; }
  get server002(): string { return 'ikke svar'; }
  get server003(): string { return 'Sjekk internettforbindelsen og prøv igjen.'; }
  get server004(): string { return 'Kunne ikke laste inn servere'; }
  get server005(): string { return 'Anbefalt'; }
  get server006(): string { return 'Raskeste server'; }
  get server007(): string { return 'Serverne vises når abonnementet ditt er aktivt.'; }
  get server008(): string { return 'Ingen servere tilgjengelig'; }
  get server009(): string { return 'Oppdater ping'; }
  get server010(): string { return 'Server'; }
  /**
   * No offset is added to the index, so the caller must count from 1: 1 and 3 give 'server 1 of
   * 3', whereas a raw array index would start the list at 0. The method does not check that the
   * index lies within the count.
   */
  serverIndex(index: number, count: number): string { return `server ${index} of ${count}`; }

  // Per-app routing
  get appRouting001(): string { return 'Direkte'; }
  get appRouting002(): string { return 'Via VPN'; }
  get appRouting003(): string { return 'Uten VPN'; }
  get appRouting004(): string { return 'Ingen apper'; }
  get appRouting005(): string { return 'Ingenting er valgt ennå'; }
  get appRouting006(): string { return 'Fant ikke appen'; }
  get appRouting007(): string { return 'Kunne ikke laste inn applisten'; }
  /**
   * The count stands after the word and no noun follows it, so one text fits 0, 1 and 12 alike and
   * no plural choice is needed. appRouting012 avoids the plural in the same way with a colon.
   */
  appRouting008(count: number): string { return `Valgte · ${count}`; }
  get appRouting009(): string { return 'Alle'; }
  get appRouting010(): string { return 'Søk i apper'; }
  /**
   * This states what an empty selection means: until an app is ticked, the VPN covers all apps,
   * not none. The routing logic has to treat an empty list in the same way, or the hint will
   * mislead.
   */
  get appRouting011(): string { return 'Kryss av for appene som trenger VPN. Inntil da gjelder VPN for alle apper.'; }
  appRouting012(count: number): string { return `Valgt: ${count}`; }
  get appRouting013(): string { return 'Alle apper bruker VPN unntatt de valgte.'; }
  get appRouting014(): string { return 'Unntak'; }
  get appRouting015(): string { return 'Bare de valgte appene bruker VPN. Resten kobler til direkte.'; }
  get appRouting016(): string { return 'Bare valgte'; }
  get appRouting017(): string { return 'Alle apper bruker VPN.'; }
  get appRouting018(): string { return 'Alle apper'; }
  /**
   * The two quoted modes are the texts of appRouting016 and appRouting014. Renaming a mode means
   * changing this hint too, since it tells the user which of them allows choosing single apps.
   */
  get appRouting019(): string { return 'For å stille inn enkeltapper, velg «Bare valgte» eller «Unntak».'; }
  get appRouting021(): string { return 'Blokkering av forbindelser uten VPN er på'; }
  get appRouting022(): string { return 'Tar i bruk endringer: VPN kobler til på nytt et øyeblikk…'; }
  get appRouting023(): string { return 'Modus'; }
  get appRouting024(): string { return 'Skjønner'; }
  get appRouting025(): string { return 'Alle apper, bare valgte eller alle unntatt noen.'; }
  get appRouting026(): string { return 'Velg hvilke apper som bruker VPN'; }
  get appRouting027(): string { return 'Laster inn innstillinger…'; }
  get appRouting028(): string { return 'Apper via VPN'; }
  get appRouting029(): string { return 'Alle apper via VPN'; }
  /**
   * Android's block on connections without VPN also hits apps that are routed around the VPN. This
   * text covers apps listed as exceptions, and appRoutingLockdownUnselected covers apps left out
   * of the selected list. Both offer the same two ways out and quote «Alle apper», the text of
   * appRouting018.
   */
  get appRoutingLockdownExcluded(): string { return 'Android slipper ikke unntatte apper ut på internett. Slå av blokkeringen i systemets VPN-innstillinger eller velg «Alle apper».'; }
  get appRoutingLockdownUnselected(): string { return 'Android slipper ikke apper som ikke er valgt ut på internett. Slå av blokkeringen i systemets VPN-innstillinger eller velg «Alle apper».'; }
  /**
   * The noun changes with the count, so whole phrases are given to selectPlural: 1 reads 'VPN for
   * 1 app' and 4 reads 'VPN for 4 apper'. appsWithoutVpnCount is the counterpart for apps outside
   * the VPN and puts the count first.
   */
  appsViaVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `VPN for ${count} app`, other: `VPN for ${count} apper` }); }
  appsWithoutVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} app uten VPN`, other: `${count} apper uten VPN` }); }

  // Network check
  get netAllOk(): string { return 'The network is fine: Russian and foreign sites, the account server and the VPN servers all answer.'; }
  get netApi(): string { return 'Account server'; }
  get netApiUnreachable(): string { return 'The VPN servers answer, but the DurevERU account server is unreachable right now. Try connecting again in a minute.'; }
  /**
   * The time arrives as finished text, so the clock format and the time zone are the caller's
   * choice.
   */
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
  /**
   * The code is repeated without any change of case or spacing, so the user can quote it to
   * support exactly as it was received. diagSent does the same for a report the user sends by
   * hand.
   */
  diagAutoSent(code: string): string { return `A failure report was sent to support, code ${code}`; }
  get diagAutoTitle(): string { return 'Send failure reports'; }
  get diagQueued(): string { return 'Can\'t send right now: the report will go out once there is a connection'; }
  get diagSend(): string { return 'Send a report to support'; }
  diagSent(code: string): string { return `Report sent. Code: ${code}`; }

  // Plans screen
  get priceFree(): string { return 'gratis'; }
  tariffs001(amount: string): string { return `${amount} GB`; }
  get tariffs003(): string { return 'Gratis'; }
  /**
   * The period and the traffic are finished phrases; the device count alone decides the form. With
   * the texts of planQuarterly and trafficUnlimited and 5 devices the line reads '3 måneder ·
   * opptil 5 enheter · ubegrenset'. A change to the order or the separator must be made in both
   * forms, as each holds the complete line.
   */
  tariffs004(period: string, devices: number, traffic: string): string { return selectPlural(this.localeCode, devices, { one: `${period} · opptil ${devices} enhet · ${traffic}`, other: `${period} · opptil ${devices} enheter · ${traffic}` }); }
  get tariffs005(): string { return 'Best pris'; }
  get tariffs006(): string { return 'Nåværende'; }
  /**
   * The currency sign and the monthly unit are part of the text, so the argument must be a bare
   * amount already worked out per month: '199' gives '≈ 199 ₽/mnd.'. tariffs039 and tariffs040
   * work the other way round and expect a price that includes its currency.
   */
  tariffs007(price: string): string { return `≈ ${price} ₽/mnd.`; }
  tariffs008(used: string, limit: string): string { return `${used} av ${limit} GB`; }
  get tariffs009(): string { return 'Ubegrenset'; }
  get tariffs010(): string { return 'Forny nedenfor for å beholde tilgangen.'; }
  get tariffs011(): string { return 'Abonnementet ditt utløper i dag'; }
  /**
   * As with home028, the string must carry its noun. daysCount for 5 supplies '5 dager', which
   * gives 'Til utløp: 5 dager'; a bare number would leave the unit out.
   */
  tariffs012(days: string): string { return `Til utløp: ${days}`; }
  get tariffs013(): string { return 'Ubegrenset trafikk og flere enheter rett etter betaling, og de gjenværende prøvedagene legges til abonnementet.'; }
  get tariffs014(): string { return 'Liker du det? Velg et abonnement'; }
  get tariffs015(): string { return 'Gjenværende trafikk'; }
  get tariffs016(): string { return 'Trafikk'; }
  /**
   * No noun follows the number, so the text needs no plural form: 1 gives 'opptil 1' and 5 gives
   * 'opptil 5'. It makes sense only beside a heading such as tariffs018, which names what is
   * counted.
   */
  tariffs017(devices: number): string { return `opptil ${devices}`; }
  get tariffs018(): string { return 'Enheter'; }
  get tariffs019(): string { return 'I dag'; }
  get tariffs020(): string { return 'Igjen'; }
  get tariffs021(): string { return 'Uten utløp'; }
  get tariffs022(): string { return 'Gyldig til'; }
  get tariffs023(): string { return 'Aktivt'; }
  get tariffs024(): string { return 'Nåværende abonnement'; }
  get tariffs025(): string { return 'Kunne ikke opprette betalingen'; }
  get tariffs026(): string { return 'Gå tilbake til appen etter betaling: tilgangen slås på automatisk'; }
  get tariffs027(): string { return 'Kunne ikke åpne betalingssiden'; }
  get tariffs028(): string { return 'Ferdig, abonnementet ditt er aktivt'; }
  get tariffs032(): string { return 'Betalingsmåte'; }
  /**
   * The ceiling of 50 % applies to promo code and bonuses together and is written into the text.
   * bonusCapped and bonusNoRoom state the same figure in words of their own, so a new ceiling
   * means editing all three.
   */
  get tariffs033(): string { return 'Kampanjekoder og bonuser trekkes fra ved betaling. Samlet rabatt opptil 50 % av prisen.'; }
  /**
   * The rouble sign is added here, so the amount must come without one: '150' gives 'Bruk bonuser
   * (150 ₽)'. Being a string, it can already hold digit grouping chosen by the caller.
   */
  tariffs034(amount: string): string { return `Bruk bonuser (${amount} ₽)`; }
  tariffs035(code: string): string { return `Kampanjekoden ${code} er brukt`; }
  get tariffs037(): string { return 'hvis du har en'; }
  get tariffs038(): string { return 'Kampanjekode'; }
  /**
   * No currency is added, so the price must be complete, for example '199 ₽', which gives 'Abonner
   * for 199 ₽'. The texts of priceFree and tariffs041 cover plans that cost nothing, where this
   * phrase would read badly. tariffs040 is the renewal twin and takes the price in the same form.
   */
  tariffs039(price: string): string { return `Abonner for ${price}`; }
  tariffs040(price: string): string { return `Forny for ${price}`; }
  get tariffs041(): string { return 'Aktiver gratis'; }
  get tariffs042(): string { return 'Rabatter'; }
  get tariffs043(): string { return 'Prøv igjen senere.'; }
  get tariffs044(): string { return 'Ingen abonnementer tilgjengelig'; }
  get tariffs045(): string { return 'Kunne ikke laste inn abonnementer'; }
  get tariffs046(): string { return 'Velg et abonnement'; }
  get tariffs047(): string { return 'Forny eller bytt abonnement'; }
  /**
   * The sentence is the same for any argument, so 20 and 9 give the same text. It describes a
   * renewal window of 7 days before expiry, and that figure has to follow the rule that really
   * opens renewal.
   */
  tariffs048(_days: number): string { return 'Alt er aktivt. Fornyelse åpnes 7 dager før utløp.'; }
  get tariffs049(): string { return 'Full tilgang, ubegrenset trafikk, personvern. Jo lengre periode, jo bedre pris.'; }
  get tariffs050(): string { return 'Abonnementet ditt'; }
  get tariffs051(): string { return 'Sjekker abonnementet…'; }
  tariffsGbWhole(amount: string): string { return `${amount} GB`; }
  get tariffsPayWithout(): string { return 'Pay without signing in'; }
  get tariffsSignInBody(): string { return 'Then the subscription is kept in your account: it survives a reinstall and works on your other devices.'; }
  get tariffsSignInTitle(): string { return 'Sign in before paying'; }
  get trafficUnlimited(): string { return 'ubegrenset'; }

  // Price breakdown, promo code and bonuses
  get billing001(): string { return 'Fant ikke kampanjekoden'; }
  /**
   * The amount is the number of bonuses that will really be applied, not the user's whole balance.
   * It is a number here, unlike in tariffs034, so it prints without digit grouping: 1500 gives
   * '1500 ₽ blir brukt' and then the reason. bonusNoRoom is the message for when nothing can be
   * applied because the discount is already at its maximum.
   */
  bonusCapped(amount: number, _cap: number): string { return `${amount} ₽ blir brukt: kampanjekode og bonuser gir til sammen maks 50 % rabatt.`; }
  bonusNoRoom(_cap: number): string { return 'Bonuser kan ikke brukes nå: rabatten er allerede 50 %, som er maks.'; }
  get priceLineBonus(): string { return 'Bonuser'; }
  get priceLinePlan(): string { return 'Abonnement'; }
  get priceLinePromo(): string { return 'Kampanjekode'; }
  get priceLineTotal(): string { return 'Å betale totalt'; }
  get promoChecking(): string { return 'Sjekker kampanjekoden…'; }

  // Plan names
  planBusiness(devices: number): string { return `Business ${devices}`; }
  get planFreeMonth(): string { return 'Gratis måned'; }
  get planMonthly(): string { return 'Måned'; }
  /**
   * This is a fixed plan name, so its number does not pass through selectPlural. The wording
   * equals the plural form in monthsCount for 3, and the two should keep matching wherever a plan
   * name and a counted period appear together.
   */
  get planQuarterly(): string { return '3 måneder'; }
  get planReferralBonus(): string { return 'Vennebonus'; }
  get planTrial(): string { return 'Prøveperiode'; }
  get planYearly(): string { return 'År'; }

  // Payment methods
  get paymentMethod001(): string { return 'Betaling'; }
  get payMethodCard(): string { return 'Bankkort'; }
  get payMethodCardHint(): string { return 'Mir, Visa, Mastercard'; }
  get payMethodCardOrSbp(): string { return 'Kort eller SBP'; }
  get payMethodCardOrSbpHint(): string { return 'Mir, Visa, Mastercard, SBP'; }
  get payMethodCrypto(): string { return 'Kryptovaluta'; }
  get payMethodCryptoHint(): string { return 'USDT, BTC, TON'; }
  get payMethodSbp(): string { return 'SBP'; }
  get payMethodSbpHint(): string { return 'QR-kode eller betaling i bankappen'; }

  // Devices
  get devices001(): string { return 'i går'; }
  /**
   * The abbreviation 't' does not inflect, so no plural choice is needed: 1 gives 'for 1 t siden'
   * and 5 gives 'for 5 t siden'. The caller must round down to whole hours, and picks between
   * this, the minutes in devices003, and the fixed texts devices004 for just now and devices001
   * for yesterday.
   */
  devices002(hours: number): string { return `for ${hours} t siden`; }
  devices003(minutes: number): string { return `for ${minutes} min siden`; }
  get devices004(): string { return 'akkurat nå'; }
  get devices005(): string { return 'Koble fra enhet'; }
  /**
   * Both arguments are finished phrases. The second can be one of the relative times above: '3.
   * mai' with devices002 for 2 hours gives 'Lagt til 3. mai · Aktivitet: for 2 t siden'.
   */
  devices006(added: string, lastActive: string): string { return `Lagt til ${added} · Aktivitet: ${lastActive}`; }
  get devices007(): string { return 'Aktiv'; }
  get devices008(): string { return 'Denne enheten'; }
  get devices009(): string { return 'Koblet fra'; }
  get devices010(): string { return 'Kobler fra'; }
  get devices011(): string { return 'Ingen data'; }
  get devices012(): string { return 'Abonnementslenke'; }
  get devices013(): string { return 'DurevERU-appen'; }
  get devices014(): string { return 'Trenger du hjelp? Kontakt støtte'; }
  get devices016(): string { return 'Enheter der du bruker VPN, vises her. Trykk på «Koble til» på startskjermen, så dukker denne enheten opp i listen.'; }
  get devices017(): string { return 'Ingen enheter ennå'; }
  /**
   * This explains which devices stay active when there are too many: those added first keep
   * working, and paused ones resume by themselves once enough are removed. The order is by time of
   * adding, not by last use, so the text stands or falls with that rule.
   */
  get devices018(): string { return 'Enhetene du la til først, fungerer, resten er satt på pause. Fjern de overflødige, så fungerer de på pause igjen av seg selv.'; }
  get devices019(): string { return 'Flere enheter enn abonnementet tillater'; }
  get devices020(): string { return 'Abonnementer og enhetsgrenser'; }
  get devices021(): string { return 'Du kan koble til enheter med et aktivt abonnement eller en prøveperiode.'; }
  /**
   * The three numbers are printed independently; the free places are not computed from the other
   * two. 3, 5 and 2 give 'Registrert: 3 av 5' with 'Ledige: 2' on the next line. The caller must
   * keep them consistent and make sure the last one does not drop below zero.
   */
  devices022(registered: number, limit: number, available: number): string { return `Registrert: ${registered} av ${limit}\nLedige: ${available}`; }
  get devices023(): string { return 'Ingen aktive abonnementer'; }
  get devices024(): string { return 'Laster inn enheter…'; }
  get devices025(): string { return 'Kunne ikke laste inn enheter'; }
  get devices026(): string { return 'Mine enheter'; }
  get devices027(): string { return 'Kunne ikke koble fra enheten'; }
  /**
   * The note is attached straight after the full stop with no space, so it must bring its own
   * separator. devicesThisDeviceWarning is written for this and starts with two line breaks. A
   * plain sentence passed as the note would stick to the text before it.
   */
  devices028(device: string, note: string): string { return `«${device}» mister retten til å bruke VPN. For å koble den til igjen kan ny registrering være nødvendig.${note}`; }
  get devices029(): string { return 'Koble fra denne enheten?'; }
  get devicesPaused(): string { return 'På pause'; }
  /**
   * The leading line breaks belong to the text: appended through the note of devices028, they set
   * this warning apart as its own paragraph. Trimming them would run the two sentences together.
   */
  get devicesThisDeviceWarning(): string { return '\n\nDette er enheten du bruker nå: VPN på den slås av.'; }

  // Bonuses and referrals
  get bonuses001(): string { return 'Lenken er kopiert'; }
  get bonuses002(): string { return 'Saldo fra det tidligere programmet. Du kan bruke den til å betale for et abonnement.'; }
  bonuses003(amount: string): string { return `Bonussaldo: ${amount} ₽`; }
  get bonuses004(): string { return 'Send via WhatsApp'; }
  get bonuses005(): string { return 'Send via Telegram'; }
  get bonuses006(): string { return 'Del'; }
  get bonuses007(): string { return 'Kopier lenke'; }
  get bonuses008(): string { return 'QR-kode for vervelenken'; }
  get bonuses009(): string { return 'Din lenke'; }
  /**
   * The plus sign and the full stop are in the template, so the argument should be just the number
   * with its noun. '10 dager' gives 'Du får automatisk +10 dager.' and then the rule that days add
   * up without a ceiling.
   */
  bonuses010(days: string): string { return `Du får automatisk +${days}. Dagene legges sammen uten grense.`; }
  get bonuses011(): string { return 'Vennen din registrerer seg og begynner å bruke DurevERU.'; }
  get bonuses012(): string { return 'Del lenken din med en venn.'; }
  get bonuses013(): string { return 'Slik fungerer det'; }
  get bonuses014(): string { return 'Venter'; }
  get bonuses015(): string { return 'Vellykket'; }
  get bonuses016(): string { return 'Invitert'; }
  get bonuses017(): string { return 'Opptjente dager'; }
  /**
   * The message ends in a colon because the personal link is meant to follow it. There is no
   * trailing space or line break, so the code that joins the two has to add one.
   */
  get bonuses018(): string { return 'Jeg bruker DurevERU: en rask VPN med kryptering og nettverksbeskyttelse. Bli med via lenken min og få en gratis prøveperiode:'; }
  get bonuses019(): string { return 'Kunne ikke laste inn bonuser'; }
  /**
   * The argument again includes its noun but no sign: '10 dager' gives '+10 dager VPN'. The word
   * 'VPN' follows directly, so a closing full stop in the argument would break the sentence.
   */
  bonuses020(days: string): string { return `Inviter venner og få +${days} VPN for hver av dem.`; }

  // Settings
  get settings001(): string { return 'måler…'; }
  get settings002(): string { return 'Serverne vises når abonnementet ditt er aktivt'; }
  get settings003(): string { return 'Vilkår for bruk'; }
  get settings004(): string { return 'Personvernerklæring'; }
  get settings005(): string { return 'ukjent'; }
  get settings006(): string { return 'Versjon'; }
  get settings007(): string { return 'Om'; }
  get settings008(): string { return 'Serverstatus og oppdateringer'; }
  get settings009(): string { return 'Nyhetskanal'; }
  get settings010(): string { return 'Kontakt støtte'; }
  /**
   * The reward of 10 days is literal text here, while bonuses010 and bonuses020 take it as an
   * argument. When the reward changes, those two follow the value they are given, but this line
   * has to be edited by hand.
   */
  get settings011(): string { return '+10 dager for hver venn'; }
  get settings012(): string { return 'Verveprogram'; }
  get settings013(): string { return 'Abonnementets grense og frakobling av enheter'; }
  get settings014(): string { return 'Ekstern IP'; }
  get settings015(): string { return 'Status'; }
  get settings016(): string { return 'Mål ping på nytt'; }
  get settings017(): string { return 'Diagnostikk'; }
  get settings018(): string { return 'Når blokkering er på, mister apper uten VPN tilgang til internett'; }
  get settings019(): string { return 'Blokker internett uten VPN (i Android-innstillingene)'; }
  get settings020(): string { return 'Sjekker…'; }

  // Support
  support001(handle: string): string { return `Støtte: ${handle}`; }
  get support002(): string { return 'Kopiert'; }
  get support003(): string { return 'Ser etter oppdateringer…'; }
  get support004(): string { return 'Du har nyeste versjon'; }
  /**
   * Unlike update003, this text ends with the request to update, so it suits a row that both
   * reports the version and can be tapped. The version is inserted as given, without a prefix, as
   * 'Versjon' already stands in front.
   */
  support005(version: string): string { return `Versjon ${version} er tilgjengelig, oppdater`; }
  get support006(): string { return 'App'; }
  get support007(): string { return 'Serverstatus, oppdateringer og tilbud'; }
  get support008(): string { return 'Kopier adressen'; }
  get support009(): string { return 'E-post'; }
  get support010(): string { return 'Andre måter'; }
  get support011(): string { return 'Oppgi Telegram-navnet ditt og beskriv problemet kort: da kan vi svare raskere.'; }
  get support012(): string { return 'Annet problem'; }
  get support013(): string { return 'Spørsmål om betaling eller abonnement'; }
  get support014(): string { return 'Nettsteder åpnes ikke via VPN'; }
  get support015(): string { return 'VPN er treg'; }
  get support016(): string { return 'VPN kobler ikke til eller faller stadig ut'; }
  get support017(): string { return 'Hva kan vi hjelpe med'; }
  get support018(): string { return 'Kontakt støtte'; }
  get support019(): string { return 'Et ekte menneske på Telegram. Vi svarer vanligvis i løpet av noen minutter.'; }

  // Inbox
  get inboxEmpty(): string { return 'No notifications yet'; }
  get inboxEmptyBody(): string { return 'Messages about payments, your plan and the service will appear here.'; }
  get inboxTitle(): string { return 'Notifications'; }

  // Stability guide
  get stability001(): string { return 'Tillatt'; }
  stability002(brand: string): string { return `${brand} kan lukke apper i bakgrunnen. Disse innstillingene hjelper VPN å kjøre stabilt.`; }
  get stability003(): string { return 'VPN kjører stabilt i bakgrunnen.'; }
  /**
   * The total of 3 is part of the text here, in stabilityProgressLabel and in
   * backgroundPermission004. Only the number done varies: 2 gives '2 av 3 konfigurert'. If a setup
   * step is added or dropped, all three texts need the new total. Nothing limits the argument to 0
   * through 3.
   */
  stability005(done: number): string { return `${done} av 3 konfigurert`; }
  get stability006(): string { return 'Alltid på-VPN dekker omstarter. Automatisk gjenoppkobling dekker tilfellene der Android lukker VPN for å spare batteri.'; }
  get stability007(): string { return 'Fungerer sammen med automatisk gjenoppkobling'; }
  get stability008(): string { return 'Dette er en Android-funksjon, ikke DurevERU. Den slås på én gang i systeminnstillingene (VPN-delen).'; }
  get stability009(): string { return 'Hva det er'; }
  get stability010(): string { return 'Etter en omstart av telefonen. Hvis VPN ble slått av av en systemfeil.'; }
  get stability011(): string { return 'Når det hjelper'; }
  get stability012(): string { return 'Alltid på-VPN'; }
  /**
   * The two quoted settings are the titles in stability012 and stability023. This text sends the
   * user from automatic reconnection to those two remedies, so the names have to stay the same as
   * the titles.
   */
  get stability013(): string { return 'Etter en omstart av telefonen trenger du «Alltid på-VPN». Hvis Android har lukket DurevERU helt, trenger du «Bakgrunnsaktivitet».'; }
  get stability014(): string { return 'Når det ikke hjelper'; }
  get stability015(): string { return 'Android lukker av og til VPN for å spare batteri eller minne. DurevERU oppdager det og starter forbindelsen på nytt.'; }
  get stability016(): string { return 'Automatisk gjenoppkobling'; }
  get stability017(): string { return 'VPN kan slås av hvert 5.–15. minutt mens skjermen er av.'; }
  get stability018(): string { return 'Uten den'; }
  get stability019(): string { return 'Tillatelsen gjelder bare DurevERU. Andre apper fungerer som vanlig og bruker batteri på samme måte.'; }
  get stability020(): string { return 'Hva den endrer'; }
  get stability021(): string { return 'For å spare batteri lukker Android apper som ikke vises på skjermen. Denne tillatelsen hindrer Android i å lukke DurevERU.'; }
  get stability022(): string { return 'Hvorfor'; }
  get stability023(): string { return 'Bakgrunnsaktivitet'; }
  stability024(brand: string): string { return `Åpne innstillinger for ${brand}`; }
  get stability025(): string { return 'Åpne appinnstillinger'; }
  /**
   * The brand stands in brackets at the end, so the sentence needs no grammatical agreement with
   * it and works for any name. stability027 gives the same heading without a brand, just as
   * stability025 is the brandless counterpart of stability024.
   */
  stability026(brand: string): string { return `Hvis VPN fortsatt kobles fra (${brand})`; }
  get stability027(): string { return 'Hvis VPN fortsatt slås av'; }
  get stability028(): string { return 'Åpne VPN-innstillinger'; }
  get stability029(): string { return 'Når forbindelser uten VPN er blokkert, kommer ikke apper du har satt til å kjøre uten VPN, ut på internett.'; }
  /**
   * The quoted names are mostly labels from Android's own settings, so they must match what the
   * phone shows rather than the style of this catalog. A second route covers phones that show no
   * gear symbol, and the last bracket gives the differing switch names on Huawei.
   */
  get stability030(): string { return 'Innstillinger → VPN → ⚙ ved siden av DurevERU. Hvis det ikke er noe ⚙ (Huawei og andre), hold inne «DurevERU» → «Rediger». Slå på «Alltid på-VPN» og «Blokker forbindelser uten VPN» (på Huawei: «Alltid på-VPN» og «Tillat bare forbindelser via VPN»).'; }
  get stability031(): string { return 'Android starter selv DurevERU og holder den i gang. Du slår det på én gang i systeminnstillingene.'; }
  get stability032(): string { return 'Vi sjekker når du kobler til'; }
  get stability033(): string { return 'Av'; }
  get stability034(): string { return 'På'; }
  get stability035(): string { return 'Hvis Android lukker VPN, gjenoppretter DurevERU forbindelsen selv.'; }
  get stability036(): string { return 'Tillat'; }
  get stability037(): string { return 'Android lukker bakgrunnsapper for å spare batteri. Denne tillatelsen hindrer Android i å lukke DurevERU.'; }
  get stability038(): string { return 'Må slås på'; }
  get stability039(): string { return 'Konfigurert'; }
  get stability040(): string { return 'Trinn'; }
  get stability041(): string { return 'VPN-stabilitet'; }
  get stability042(): string { return '• Innstillinger → Apper → DurevERU → Batteri → «Ubegrenset», og tillat autostart.'; }
  /**
   * Each step is one line that begins with a bullet, and the steps are parted by a line break
   * inside the string. The display must therefore keep line breaks, or the steps run into one
   * paragraph. The other multi-step guides here are built in the same way.
   */
  get stability043(): string { return '• Innstillinger → Batteri → Høyt strømforbruk i bakgrunnen → tillat DurevERU.\n• Innstillinger → Apper → Autostart → slå på DurevERU.'; }
  get stability044(): string { return '• Innstillinger → Batteri → DurevERU → tillat «Bakgrunnsaktivitet» og «Autostart».'; }
  get stability045(): string { return '• Innstillinger → Apper → DurevERU → Batteri → «Ubegrenset».\n• Innstillinger → Batteri → Grenser for bakgrunnsbruk → fjern DurevERU fra apper i dvale.'; }
  /**
   * The order of the steps matters: 'Samme sted' in the second line refers to the app page opened
   * in the first. Moving or removing the first step would leave the second without a starting
   * point. The third step, locking the app among recent apps, stands on its own.
   */
  get stability046(): string { return '• Innstillinger → Apper → DurevERU → slå på «Autostart».\n• Samme sted → Batterisparing → «Ingen begrensninger».\n• Lås DurevERU i nylige apper (låseikon).'; }
  /**
   * Automatic management has to be switched off first, and then the three named switches are
   * turned on by hand. Keeping that order in the sentence matters, since it is the path the user
   * follows on the phone.
   */
  get stability047(): string { return '• Innstillinger → Batteri → Appstart → DurevERU → slå av «Administrer automatisk» og slå på: Automatisk start, Sekundær start, Kjør i bakgrunnen.\n• Innstillinger → Apper → DurevERU → Batteri → «Ubegrenset».'; }
  stabilityProgressLabel(done: number): string { return `${done} av 3 konfigurert`; }
  get yourPhone(): string { return 'Telefonen din'; }

  // Background-permission status
  backgroundPermission001(label: string): string { return `${label}: slå på «Alltid på-VPN»`; }
  /**
   * The label leads and the missing step follows the colon, so a progress text fits well: '2 av 3
   * konfigurert' gives '2 av 3 konfigurert: tillat bakgrunnsaktivitet'. backgroundPermission001
   * has the same shape for the always-on setting.
   */
  backgroundPermission002(label: string): string { return `${label}: tillat bakgrunnsaktivitet`; }
  get backgroundPermission003(): string { return 'Alt er klart: VPN blir ikke slått av'; }
  /**
   * The result depends on the first argument alone: 1 gives '1 av 3 konfigurert' whatever total is
   * passed. The wording matches stability005, so the status and the guide show the same progress.
   */
  backgroundPermission004(done: number, _total: number): string { return `${done} av 3 konfigurert`; }
  get backgroundPermission005(): string { return 'Alt er klart'; }
}
