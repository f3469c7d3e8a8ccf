// The Dutch message catalog: the English catalog's keys and parameters, with the Dutch texts.
import { selectPlural } from '../plural';
import type { AppLocalizations } from './app-localizations';

/**
 * Answers each lookup with a text built on the spot: getters return fixed strings, and methods
 * place their arguments into a template. An instance holds no state besides localeCode and caches
 * nothing, so lookups can be repeated and made in any order. The implements clause makes the
 * compiler report a key that is absent here or has an incompatible type. Getters and methods live
 * on the prototype, so spreading an instance into a plain object copies localeCode but none of the
 * texts; pass the instance itself around.
 */
export class AppLocalizationsNl implements AppLocalizations {
  /**
   * The plural methods hand localeCode to selectPlural as the language whose plural rules apply.
   * It is not checked here and does not change the wording: with another code the texts stay
   * Dutch, though a different plural form might be picked. Those methods read it through this, so
   * calling one detached from its instance, as after const { monthsCount } = catalog, throws a
   * TypeError.
   */
  constructor(readonly localeCode: string) {}

  // Shell, notifications, update and shared controls
  get bonusesTitle(): string { return 'Bonussen'; }
  /**
   * The label comes first and must be a finished Dutch text, because just the suffix is added
   * here. With login016 as the label the result is "Versturen, bezig".
   */
  buttons001(label: string): string { return `${label}, bezig`; }
  get feedback001(): string { return 'Verbergen'; }
  get inputs001(): string { return 'Wissen'; }
  get langSystem(): string { return 'Systeemtaal'; }
  get langTitle(): string { return 'Taal'; }
  get mainShell001(): string { return 'Profiel'; }
  get mainShell002(): string { return 'Support'; }
  get mainShell004(): string { return 'Abonnementen'; }
  get pageLoading(): string { return 'Laden…'; }
  get pushChannelBilling(): string { return 'Subscription and payments'; }
  get pushChannelPromo(): string { return 'Offers'; }
  get pushChannelService(): string { return 'Service and updates'; }
  get splashMark001(): string { return 'DurevERU, laden'; }
  get storageFailedBody(): string { return 'DurevERU kon zijn opslag op deze telefoon niet openen. Maak ruimte vrij of start de telefoon opnieuw op, en probeer het daarna opnieuw.'; }
  get storageFailedTitle(): string { return 'Gegevens opslaan op deze telefoon is mislukt'; }
  get update001(): string { return 'Bijwerken'; }
  get update002(): string { return 'Nieuwe versie beschikbaar'; }
  /**
   * Pass the bare version number, since the word "Versie" is already in the template: "2.1.0"
   * gives "Versie 2.1.0 is beschikbaar". support005 starts with the same words, so keep the two in
   * step when rewording.
   */
  update003(version: string): string { return `Versie ${version} is beschikbaar`; }
  get versionNewer(): string { return 'nieuwer'; }

  // Shared counts
  daysCount(count: number): string { return selectPlural(this.localeCode, count, { zero: '0 dagen', one: `${count} dag`, other: `${count} dagen` }); }
  /**
   * Both templates are filled in before selectPlural runs, and the helper then chooses between
   * them by count. A count of 1 belongs to "1 maand" and a count of 3 to "3 maanden". Unlike
   * daysCount, no zero form is supplied; Dutch uses the plural after 0, so the other form would
   * read "0 maanden".
   */
  monthsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} maand`, other: `${count} maanden` }); }
  /**
   * The two forms are equal on purpose of grammar: Dutch keeps "jaar" in the singular after a
   * number, as in "1 jaar" and "5 jaar". Changing the other form to "jaren" would give unidiomatic
   * text.
   */
  yearsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} jaar`, other: `${count} jaar` }); }

  // API and client errors
  get api001(): string { return 'Het verzoek kon niet worden uitgevoerd.'; }
  get api002(): string { return 'De server is tijdelijk niet beschikbaar. Probeer het later opnieuw.'; }
  get api003(): string { return 'Te veel pogingen. Wacht even.'; }
  get api004(): string { return 'Dit e-mailadres is al geregistreerd.'; }
  get api005(): string { return 'Niet gevonden.'; }
  get api006(): string { return 'Toegang geweigerd.'; }
  /**
   * The text does not say which of the two fields was wrong, so it fits an unknown address as well
   * as a wrong password.
   */
  get api007(): string { return 'Onjuist e-mailadres of wachtwoord.'; }
  get api008(): string { return 'Controleer de ingevoerde gegevens.'; }
  /**
   * Three texts describe connection trouble from different sides: this one says the server was not
   * reached, api010 blames a slow connection and points at the user's internet, and api002 says
   * the server itself is temporarily unavailable. Keep them distinct, because each suggests a
   * different next step.
   */
  get api009(): string { return 'Geen verbinding met de server.'; }
  get api010(): string { return 'Trage verbinding. Controleer je internet.'; }
  /**
   * Names no cause, so it suits a failure that none of the more specific messages describes.
   */
  get api011(): string { return 'Er ging iets mis. Probeer het opnieuw.'; }
  get appPrefs001(): string { return 'Android-apparaat'; }
  get dioClient001(): string { return 'Sessie kon niet worden vernieuwd: server niet beschikbaar'; }

  // Account cards
  get acctAdd(): string { return 'Toevoegen'; }
  get acctConnect(): string { return 'Koppelen'; }
  get acctConnected(): string { return 'Gekoppeld'; }
  get acctEmailAddBody(): string { return 'Stel een e-mailadres en wachtwoord in om ook zonder Telegram in dit account in te loggen: op de website en op andere apparaten.'; }
  get acctEmailAddTitle(): string { return 'Inloggen met e-mail'; }
  get acctEmailUnverified(): string { return 'Niet bevestigd: controleer je inbox'; }
  get acctEmailWhy(): string { return 'Sign in on the website and with a password'; }
  get acctGuestBody(): string { return 'The VPN works without signing in. Sign in to use DurevERU on other devices and keep your access after reinstalling.'; }
  get acctGuestBodySub(): string { return 'Your subscription is on this phone only. Sign in with Telegram or email and it moves to your account.'; }
  get acctGuestTitle(): string { return 'You are not signed in'; }
  get acctOfflineBody(): string { return 'Your account details will load once the connection is back. You can connect the VPN right now.'; }
  /**
   * The backslash is needed because the literal is delimited by straight single quotes, and an
   * unescaped apostrophe would end it early. Texts that use the curly quotes ‘ and ’ need no
   * escape, since those are different characters.
   */
  get acctOfflineTitle(): string { return 'Can\'t reach the server'; }
  get acctRetry(): string { return 'Retry'; }
  get acctSavedBody(): string { return 'Je kunt erop inloggen op elk apparaat, op de website en in de bot.'; }
  get acctSignedInTitle(): string { return 'You are signed in'; }
  get acctSignInMethods(): string { return 'Inlogmethoden'; }
  get acctTgWhy(): string { return 'One-tap sign-in and notifications'; }

  // Login and password reset
  get login001(): string { return 'Terug naar VPN'; }
  get login002(): string { return 'Account aanmaken'; }
  get login003(): string { return 'Inloggen'; }
  get login004(): string { return 'Wachtwoord vergeten?'; }
  get login005(): string { return 'Wachtwoord verbergen'; }
  get login006(): string { return 'Wachtwoord tonen'; }
  get login007(): string { return 'Wachtwoord'; }
  get login008(): string { return 'of log in op je account'; }
  /**
   * Promises that the subscription survives a later registration. registerGuestBody says the same
   * at the registration step, so a change in how guest subscriptions carry over affects both
   * texts.
   */
  get login009(): string { return 'Maak meteen verbinding. Je kunt later een account aanmaken, en je abonnement blijft behouden.'; }
  get login010(): string { return 'Doorgaan zonder registratie'; }
  get login011(): string { return 'Registreren is optioneel: de VPN werkt ook zonder account.'; }
  get login013(): string { return 'Inloggen bij DurevERU'; }
  /**
   * Same wording as login003 and onboarding001, yet a separate key, so one place can be reworded
   * without touching the others. Look for equal texts before changing one of them, or the screens
   * may start to differ.
   */
  get login014(): string { return 'Inloggen'; }
  get login015(): string { return 'Annuleren'; }
  get login016(): string { return 'Versturen'; }
  get login017(): string { return 'Klaar'; }
  get login018(): string { return 'Vul je e-mailadres in, dan sturen we je een herstellink.'; }
  /**
   * The sentence is conditional: it says a link was sent if an account exists, so it holds whether
   * or not the address is registered. Rewording it as a plain "we sent a link" would make it
   * untrue for an unknown address. The 30 minutes are fixed text and do not follow the real
   * lifetime of the link, so the two have to be changed together.
   */
  get login019(): string { return 'Als er een account met dit e-mailadres bestaat, hebben we een link gestuurd om het wachtwoord te herstellen. Controleer je inbox en de map ‘Spam’. De link is 30 minuten geldig.'; }
  get login020(): string { return 'Wachtwoord herstellen'; }
  get login021(): string { return 'Controleer je e-mail'; }
  get login022(): string { return 'Versturen mislukt. Controleer je verbinding.'; }
  get login023(): string { return 'Vul een geldig e-mailadres in'; }
  get login024(): string { return 'Vul je e-mailadres en wachtwoord in'; }
  get loginGuestSubtitle(): string { return 'With Telegram or email. If you paid for a subscription on this phone, it moves to your account.'; }
  get tgLoginButton(): string { return 'Inloggen met Telegram'; }

  // Registration
  get register001(): string { return 'Heb je al een account? Log in'; }
  get register002(): string { return 'Door te registreren ga je akkoord met het privacybeleid.'; }
  get register004(): string { return 'als je bent uitgenodigd'; }
  get register005(): string { return 'Uitnodigingscode (optioneel)'; }
  /**
   * States the same minimum of 8 characters as register010, here as a hint and there as a full
   * sentence. Both numbers are typed into the text and nothing here checks a password, so a new
   * minimum means editing both along with the check itself.
   */
  get register006(): string { return 'minstens 8 tekens'; }
  get register007(): string { return 'Gratis proefperiode, geen kaart nodig.'; }
  get register010(): string { return 'Het wachtwoord moet minstens 8 tekens hebben'; }
  get registerGuestBody(): string { return 'Enter an email and a password. The subscription and trial on this phone stay in the new account.'; }

  // Onboarding and e-mail confirmation
  get emailVerify001(): string { return 'We hebben een bericht naar je e-mailadres gestuurd. Controleer ook de map ‘Spam’.'; }
  get emailVerify002(): string { return 'Bevestig je e-mailadres'; }
  get onboarding001(): string { return 'Inloggen'; }
  get onboarding002(): string { return 'Opnieuw proberen'; }
  get onboarding003(): string { return 'Toegang instellen mislukt. Controleer je internet en probeer het opnieuw. Registreren is niet nodig.'; }
  get onboarding004(): string { return 'Geen verbinding met de server'; }
  get onboarding005(): string { return 'Toegang instellen…'; }
  get verifyEmail001(): string { return 'Uitloggen'; }
  get verifyEmail002(): string { return 'E-mail opnieuw sturen'; }
  get verifyEmail003(): string { return 'E-mail verstuurd'; }
  /**
   * The wording is in the first person: the user claims to have confirmed and asks for a check.
   * verifyEmail007 is the matching answer when the address turns out to be unconfirmed.
   */
  get verifyEmail004(): string { return 'Ik heb bevestigd, controleren'; }
  get verifyEmail005(): string { return 'Zoek de e-mail met de link in je inbox en de map ‘Spam’.'; }
  verifyEmail006(email: string): string { return `We hebben een e-mail met een link gestuurd naar ${email}. Controleer je inbox en de map ‘Spam’ en kom dan hier terug.`; }
  get verifyEmail007(): string { return 'Je e-mailadres is nog niet bevestigd. Controleer je inbox.'; }

  // Telegram sign-in
  get tgLoginBody(): string { return 'Tik in de DurevERU-bot op ‘Start’ en bevestig daarna dat jij het bent. De app logt automatisch in.'; }
  /**
   * The ways a Telegram sign-in can end have separate texts: refused here, timed out in
   * tgLoginExpired, never started in tgLoginFailed, and completed in tgLoginDone. tgLoginWaiting
   * covers the time before one of them is known. Keeping refusal and timeout apart matters,
   * because after a timeout the user did nothing wrong and can simply try again.
   */
  get tgLoginDenied(): string { return 'Inloggen is geweigerd in Telegram.'; }
  get tgLoginDone(): string { return 'Je bent ingelogd met Telegram'; }
  get tgLoginExpired(): string { return 'De tijd voor bevestiging is verstreken.'; }
  get tgLoginFailed(): string { return 'Inloggen met Telegram kon niet worden gestart. Controleer je verbinding en probeer het opnieuw.'; }
  get tgLoginReopen(): string { return 'Telegram opnieuw openen'; }
  get tgLoginRetry(): string { return 'Opnieuw proberen'; }
  get tgLoginTitle(): string { return 'Inloggen met Telegram'; }
  get tgLoginWaiting(): string { return 'Wachten op bevestiging…'; }

  // Sign-in blocked, saving a guest account
  get authOtherVpnBlocks(): string { return 'Another VPN is on and the server can’t be reached through it. Turn it off and try again.'; }
  get homeSignInBody(): string { return 'Your subscription is on this phone only. Sign in so you don’t lose it after reinstalling.'; }
  get homeSignInTitle(): string { return 'Sign in to your account'; }

  // Profile
  get noExpiry(): string { return 'Zonder einddatum'; }
  get profile001(): string { return 'De VPN wordt uitgeschakeld. Je kunt altijd opnieuw inloggen.'; }
  get profile002(): string { return 'Uitloggen?'; }
  get profile003(): string { return 'Later'; }
  /**
   * The quoted ‘Bijwerken’ has the same spelling as update001. The user is told to look for that
   * word, so the control it refers to must carry exactly this text.
   */
  get profile004(): string { return 'Bevestig de koppeling in de chat met @DurevERUBot. Kom daarna terug en tik op ‘Bijwerken’.'; }
  get profile005(): string { return 'Telegram koppelen'; }
  get profile006(): string { return 'Telegram kon niet worden geopend'; }
  get profile007(): string { return 'De link kon niet worden gemaakt. Probeer het later opnieuw.'; }
  get profile009(): string { return 'Dataverkeer op, de VPN laat geen internetverkeer meer door. Neem een abonnement zonder limiet.'; }
  /**
   * devices is used twice: it selects the plural form and appears in the text. validity is
   * inserted unchanged and must already be a phrase, such as the result of untilDate or noExpiry.
   * With noExpiry and 1 device the text is "Zonder einddatum · tot 1 apparaat"; with 5 devices it
   * ends in "tot 5 apparaten".
   */
  profile010(validity: string, devices: number): string { return selectPlural(this.localeCode, devices, { one: `${validity} · tot ${devices} apparaat`, other: `${validity} · tot ${devices} apparaten` }); }
  /**
   * plan should be a translated plan name rather than an internal identifier, because it is
   * inserted as it is. With planMonthly the result is "Abonnement Maand".
   */
  profile011(plan: string): string { return `Abonnement ${plan}`; }
  get profile012(): string { return 'Kies een abonnement om verbinding te maken met de VPN.'; }
  get profile013(): string { return 'Uitloggen'; }
  get profile014(): string { return 'VPN, apps, diagnose'; }
  get profile015(): string { return 'Apparaten met de VPN, abonnementslimiet'; }
  get profile016(): string { return 'Meer'; }
  get profile017(): string { return 'Te gebruiken om een abonnement te betalen'; }
  get profile018(): string { return 'Bonussaldo'; }
  get profile019(): string { return 'Abonnement kon niet worden geladen'; }
  get profile020(): string { return 'Registratie'; }
  get profile021(): string { return 'ID gekopieerd'; }
  get profile022(): string { return 'ID kopiëren'; }
  get profile023(): string { return 'Support-ID'; }
  get profile029(): string { return 'Account'; }
  get profileRemoveDevice(): string { return 'Dit apparaat uit het account verwijderen (maakt een plek in je abonnement vrij)'; }
  /**
   * The date must arrive already formatted for Dutch readers; no Date object or locale formatting
   * is involved here. "5 mei" gives "Tot 5 mei". The capital T suits the start of a line, which is
   * also where profile010 puts its validity argument.
   */
  untilDate(date: string): string { return `Tot ${date}`; }

  // VPN controller messages
  get vpn001(): string { return 'Via deze server was internet niet bereikbaar. Probeer een andere server of probeer het opnieuw.'; }
  get vpn002(): string { return 'Een actief abonnement is nodig'; }
  /**
   * The ‘OK’ named here is the button of Android's own VPN consent dialog, not a text from this
   * catalog. ‘Opnieuw proberen’ does belong to the app and has to match the label on the retry
   * control.
   */
  get vpn003(): string { return 'Zonder toestemming laat Android je de VPN niet inschakelen. Tik op ‘Opnieuw proberen’ en kies ‘OK’.'; }
  get vpnOtherAny(): string { return 'Another VPN on your phone is in the way. Turn it off in Settings → VPN and tap Connect again.'; }
  /**
   * Names the interfering app, whereas vpnOtherAny is the wording without a name. app is placed
   * inside quotation marks that are already in the template, so pass it unquoted.
   */
  vpnOtherApp(app: string): string { return `Another VPN is in the way: “${app}”. Turn it off in your phone settings (Settings → VPN) and tap Connect again.`; }

  // Connection status
  connectButton001(status: string): string { return `VPN-status: ${status}`; }
  get connectButton002(): string { return 'Verbindingsfout'; }
  get connectButton003(): string { return 'Opnieuw verbinden…'; }
  get connectButton004(): string { return 'Beveiligd'; }
  /**
   * The getters from connectButton002 to connectButton007 are short state names that also fit as
   * the argument of connectButton001. This one would give "VPN-status: Toegang controleren…".
   */
  get connectButton005(): string { return 'Toegang controleren…'; }
  get connectButton006(): string { return 'Verbinden…'; }
  get connectButton007(): string { return 'Niet verbonden'; }

  // Home screen
  get home001(): string { return 'Anders kan het systeem de VPN uitschakelen als de app op de achtergrond draait.'; }
  get home002(): string { return 'Achtergrondactiviteit toestaan'; }
  /**
   * ‘Verbinden’ must stay equal to home033, as the user is told to tap something with that label.
   * home039 and devices016 quote the same word, so renaming the button means changing those texts
   * too.
   */
  get home004(): string { return 'Alle servers, zonder kaart of registratie. Tik op ‘Verbinden’ om je verbinding te beveiligen.'; }
  /**
   * The trial length of 3 days is written out here and again in home009 and home015. No parameter
   * carries it, so a different trial length has to be edited in all three.
   */
  get home005(): string { return 'Gratis toegang voor 3 dagen geactiveerd'; }
  get home006(): string { return 'Instellingen'; }
  get home008(): string { return 'Proefperiode kon niet worden geactiveerd'; }
  get home009(): string { return 'Je proefperiode van 3 dagen is actief. Je kunt nu verbinden.'; }
  get home010(): string { return 'Verleng je toegang om opnieuw te verbinden.'; }
  get home011(): string { return 'Je proefperiode is al gebruikt. Kies een abonnement om te verbinden.'; }
  get home012(): string { return 'Volledige toegang, zonder kaart. Tik om te activeren.'; }
  get home013(): string { return 'Abonnement niet actief'; }
  get home014(): string { return 'Abonnement nemen'; }
  get home015(): string { return 'Probeer 3 dagen gratis'; }
  get home016(): string { return 'De VPN maakt verbinding, maar er is geen internet. Neem een abonnement zonder limiet.'; }
  get home017(): string { return 'Dataverkeer op'; }
  get home018(): string { return 'Protocol'; }
  get home019(): string { return 'wordt bepaald…'; }
  get home020(): string { return 'IP-adres'; }
  get home021(): string { return 'Auto'; }
  get home022(): string { return 'Kies een onbeperkt abonnement'; }
  get home023(): string { return 'Abonnement verlengen'; }
  get home024(): string { return 'Abonnement kiezen'; }
  /**
   * Both amounts are finished strings, so rounding and the decimal comma are decided by the
   * caller. "1,5" and "10" give "Dataverkeer: 1,5 van 10 GB". The unit is written once, after the
   * limit, so neither argument should bring its own.
   */
  home025(used: string, limit: string): string { return `Dataverkeer: ${used} van ${limit} GB`; }
  /**
   * Joins two finished texts into two short sentences. With planTrial and home027 it reads
   * "Abonnement Proef. Verloopt vandaag". The full stop after the plan is in the template, so plan
   * should not end with one.
   */
  home026(plan: string, state: string): string { return `Abonnement ${plan}. ${state}`; }
  get home027(): string { return 'Verloopt vandaag'; }
  /**
   * days is a whole phrase, not a number, which is why its type is string. daysCount(5) yields "5
   * dagen" and so "Nog 5 dagen", while a bare "5" would leave "Nog 5". For the last day home027
   * offers its own wording.
   */
  home028(days: string): string { return `Nog ${days}`; }
  home029(server: string): string { return `Server: ${server}. Wijzigen`; }
  get home030(): string { return 'Snelste'; }
  /**
   * The parts are joined with colons and not padded here. "01", "05" and "09" give "Verbonden
   * 01:05:09", but "1", "5" and "9" would give "Verbonden 1:5:9", so the caller has to add leading
   * zeros.
   */
  home031(hours: string, minutes: string, seconds: string): string { return `Verbonden ${hours}:${minutes}:${seconds}`; }
  get home032(): string { return 'Verbinden…'; }
  get home033(): string { return 'Verbinden'; }
  get home034(): string { return 'Verbreken'; }
  get home035(): string { return 'Probeer het opnieuw of kies een andere server'; }
  get home036(): string { return 'Verbinding wordt hersteld'; }
  get home037(): string { return 'Verbinding via de VPN wordt gecontroleerd'; }
  get home038(): string { return 'Beveiligde verbinding wordt opgezet'; }
  get home039(): string { return 'Tik op ‘Verbinden’ om je verbinding te beveiligen'; }
  get home040(): string { return 'Details'; }
  get home041(): string { return 'Abonnement'; }
  get home042(): string { return 'Verbinding'; }
  get home043(): string { return 'Verbinden mislukt'; }
  /**
   * Differs from home046 in what a tap does: this text offers to register the removed device
   * again, while home046 sends the user to the device list because the limit is reached. Both
   * quote ‘Mijn apparaten’, the title in devices026. The note in brackets matters, since
   * connecting again needs a free place in the subscription.
   */
  get home044(): string { return 'Dit apparaat is verwijderd in ‘Mijn apparaten’. Tik om het opnieuw te verbinden (je abonnement heeft een vrije plek nodig).'; }
  get home045(): string { return 'Dit apparaat is verwijderd'; }
  get home046(): string { return 'Je abonnement staat de VPN toe op een beperkt aantal apparaten. Verwijder een van de geregistreerde apparaten om dit apparaat te verbinden. Tik om ‘Mijn apparaten’ te openen.'; }
  get home047(): string { return 'Apparaatlimiet bereikt'; }
  get home048(): string { return 'Doorgaan'; }
  /**
   * Prepares the user for Android's consent dialog, so ‘OK’ refers to the system's button. The
   * \n\n puts a blank line between the instruction and the explanation, so the text needs a
   * display that keeps line breaks.
   */
  get home049(): string { return 'Android toont nu een standaardvraag, net als bij elke VPN. Tik daarin op ‘OK’.\n\nDit is nodig om je verbinding te versleutelen. DurevERU leest en bewaart je verkeer niet.'; }
  get home050(): string { return 'VPN-verbinding toestaan'; }
  /**
   * ‘Abonnementen’ is the name of a tab and equals mainShell004. Rename them together, or the text
   * sends the user to a tab that cannot be found.
   */
  get home051(): string { return 'Dataverkeer op. Neem een abonnement zonder limiet op het tabblad ‘Abonnementen’.'; }
  get home052(): string { return 'Top'; }
  get home053(): string { return 'Je verkeer is versleuteld en je echte IP-adres is verborgen. Surf zorgeloos.'; }
  get home054(): string { return 'Verbinding beveiligd'; }

  // Servers and ping
  get countryDE(): string { return 'Duitsland'; }
  get countryNL(): string { return 'Nederland'; }
  get countryRU(): string { return 'Rusland'; }
  get countryUS(): string { return 'Verenigde Staten'; }
  /**
   * The number is inserted in plain JavaScript form without rounding: 42 gives "ping 42 ms", but
   * 42.7 would give "ping 42.7 ms" with a point instead of the Dutch comma. Round before calling.
   * server001 follows the same rule and leaves out the word "ping".
   */
  pingMs(milliseconds: number): string { return `ping ${milliseconds} ms`; }
  server001(milliseconds: number): string { return `${milliseconds} ms`; }
  get server002(): string { return 'geen reactie'; }
  get server003(): string { return 'Controleer je internetverbinding en probeer het opnieuw.'; }
  get server004(): string { return 'Servers konden niet worden geladen'; }
  get server005(): string { return 'Aanbevolen'; }
  get server006(): string { return 'Snelste server'; }
  get server007(): string { return 'Servers verschijnen zodra je abonnement actief is.'; }
  get server008(): string { return 'Geen servers beschikbaar'; }
  get server009(): string { return 'Ping vernieuwen'; }
  get server010(): string { return 'Server'; }
  /**
   * index is printed unchanged, so a zero-based list position has to be raised by 1 first;
   * otherwise the first server is shown as number 0.
   */
  serverIndex(index: number, count: number): string { return `server ${index} of ${count}`; }

  // Per-app routing
  get appRouting001(): string { return 'Direct'; }
  get appRouting002(): string { return 'Via VPN'; }
  get appRouting003(): string { return 'Zonder VPN'; }
  get appRouting004(): string { return 'Geen apps'; }
  get appRouting005(): string { return 'Nog niets geselecteerd'; }
  get appRouting006(): string { return 'App niet gevonden'; }
  get appRouting007(): string { return 'De lijst met apps kon niet worden geladen'; }
  /**
   * The count follows the label with no noun after it, so no plural choice is needed and 0, 1 and
   * 12 all read correctly. appRouting012 works the same way, with a colon instead of the dot.
   */
  appRouting008(count: number): string { return `Geselecteerd · ${count}`; }
  get appRouting009(): string { return 'Alle'; }
  get appRouting010(): string { return 'Apps zoeken'; }
  /**
   * Covers the edge case of an empty selection: with nothing ticked the VPN applies to all apps,
   * not to none. Without this sentence the mode described in appRouting015 could be read as
   * leaving every app outside the VPN.
   */
  get appRouting011(): string { return 'Vink de apps aan die de VPN nodig hebben. Zolang er niets is aangevinkt, werkt de VPN voor alle apps.'; }
  appRouting012(count: number): string { return `Geselecteerd: ${count}`; }
  get appRouting013(): string { return 'Alle apps gebruiken de VPN, behalve de geselecteerde.'; }
  get appRouting014(): string { return 'Uitzonderingen'; }
  get appRouting015(): string { return 'Alleen de geselecteerde apps gebruiken de VPN. De rest verbindt rechtstreeks.'; }
  get appRouting016(): string { return 'Alleen geselecteerde'; }
  get appRouting017(): string { return 'Alle apps gebruiken de VPN.'; }
  get appRouting018(): string { return 'Alle apps'; }
  /**
   * Quotes two mode names that must stay identical to appRouting016 and appRouting014, because the
   * user has to find them among the modes.
   */
  get appRouting019(): string { return 'Kies ‘Alleen geselecteerde’ of ‘Uitzonderingen’ om afzonderlijke apps in te stellen.'; }
  get appRouting021(): string { return 'Blokkeren van verbindingen zonder VPN staat aan'; }
  get appRouting022(): string { return 'Wijzigingen worden toegepast: de VPN maakt even opnieuw verbinding…'; }
  get appRouting023(): string { return 'Modus'; }
  get appRouting024(): string { return 'Begrepen'; }
  get appRouting025(): string { return 'Alle apps, alleen geselecteerde of alle behalve enkele.'; }
  get appRouting026(): string { return 'Kies welke apps de VPN gebruiken'; }
  get appRouting027(): string { return 'Instellingen laden…'; }
  get appRouting028(): string { return 'Apps via VPN'; }
  get appRouting029(): string { return 'Alle apps via VPN'; }
  /**
   * This text and appRoutingLockdownUnselected describe the same Android block for opposite lists.
   * Under ‘Uitzonderingen’ the ticked apps run outside the VPN and lose internet; under ‘Alleen
   * geselecteerde’ it is the unticked ones. Swapping the two would name the wrong group of apps.
   * Both end by quoting ‘Alle apps’, the mode name in appRouting018.
   */
  get appRoutingLockdownExcluded(): string { return 'Android laat uitgezonderde apps niet op internet. Zet de blokkering uit in de VPN-instellingen van het systeem of kies ‘Alle apps’.'; }
  get appRoutingLockdownUnselected(): string { return 'Android laat niet-geselecteerde apps niet op internet. Zet de blokkering uit in de VPN-instellingen van het systeem of kies ‘Alle apps’.'; }
  /**
   * One app is counted as "VPN voor 1 app" and several as "VPN voor 3 apps". The whole phrase is
   * repeated in each form, so a rewording has to be made in both.
   */
  appsViaVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `VPN voor ${count} app`, other: `VPN voor ${count} apps` }); }
  appsWithoutVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} app zonder VPN`, other: `${count} apps zonder VPN` }); }

  // Network check
  get netAllOk(): string { return 'The network is fine: Russian and foreign sites, the account server and the VPN servers all answer.'; }
  get netApi(): string { return 'Account server'; }
  /**
   * The two server groups are judged separately: here the VPN servers answer and the account
   * server does not, whereas netServersUnreachable covers working internet with unreachable VPN
   * servers. netNoInternet is for no access at all, and netRestricted for a network that opens
   * Russian sites alone.
   */
  get netApiUnreachable(): string { return 'The VPN servers answer, but the DurevERU account server is unreachable right now. Try connecting again in a minute.'; }
  netCheckedAt(time: string): string { return `Checked at ${time}`; }
  get netCheckHint(): string { return 'Shows what your network lets through right now: Russian and foreign sites, our account server and the VPN servers.'; }
  get netCheckRun(): string { return 'Check network'; }
  get netCheckTitle(): string { return 'Network check'; }
  /**
   * The result is about the network itself, so the user is asked to run the check with the VPN
   * off. An active connection already shows that the network works.
   */
  get netCheckVpnOn(): string { return 'The VPN is connected, so the network works. Run the check while the VPN is off.'; }
  get netFail(): string { return 'unreachable'; }
  get netForeignSites(): string { return 'Foreign sites'; }
  /**
   * The hyphen in "Wi‑Fi" is the non-breaking character, which keeps the word on one line. A
   * search for the term typed with an ordinary hyphen will not find this text.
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
   * For reports that went out automatically, while diagSent confirms one the user sent. Both show
   * the code unchanged, so it can be quoted to support.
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
   * Three parts separated by dots, with just the middle one depending on the plural.
   * tariffs004(monthsCount(3), 5, trafficUnlimited) reads "3 maanden · tot 5 apparaten ·
   * onbeperkt"; with 1 device the middle becomes "tot 1 apparaat". period and traffic must be
   * finished phrases.
   */
  tariffs004(period: string, devices: number, traffic: string): string { return selectPlural(this.localeCode, devices, { one: `${period} · tot ${devices} apparaat · ${traffic}`, other: `${period} · tot ${devices} apparaten · ${traffic}` }); }
  get tariffs005(): string { return 'Voordeligst'; }
  get tariffs006(): string { return 'Huidig'; }
  /**
   * The ruble sign and "/mnd" are part of the template, so price is a bare amount: "199" gives "≈
   * 199 ₽/mnd". The ≈ marks it as approximate, which leaves room for a rounded monthly share of a
   * longer period.
   */
  tariffs007(price: string): string { return `≈ ${price} ₽/mnd`; }
  tariffs008(used: string, limit: string): string { return `${used} van ${limit} GB`; }
  get tariffs009(): string { return 'Onbeperkt'; }
  get tariffs010(): string { return 'Verleng hieronder om je toegang te behouden.'; }
  get tariffs011(): string { return 'Je abonnement eindigt vandaag'; }
  /**
   * As in home028, days must include its noun: daysCount(5) gives "Tot het einde: 5 dagen".
   */
  tariffs012(days: string): string { return `Tot het einde: ${days}`; }
  get tariffs013(): string { return 'Onbeperkt dataverkeer en meer apparaten direct na betaling, en de resterende proefdagen worden bij je abonnement opgeteld.'; }
  get tariffs014(): string { return 'Bevalt het? Neem een abonnement'; }
  get tariffs015(): string { return 'Resterend dataverkeer'; }
  get tariffs016(): string { return 'Dataverkeer'; }
  tariffs017(devices: number): string { return `tot ${devices}`; }
  get tariffs018(): string { return 'Apparaten'; }
  get tariffs019(): string { return 'Vandaag'; }
  get tariffs020(): string { return 'Resterend'; }
  get tariffs021(): string { return 'Zonder einddatum'; }
  get tariffs022(): string { return 'Geldig tot'; }
  get tariffs023(): string { return 'Actief'; }
  get tariffs024(): string { return 'Huidig abonnement'; }
  get tariffs025(): string { return 'Betaling kon niet worden aangemaakt'; }
  get tariffs026(): string { return 'Ga na het betalen terug naar de app: de toegang wordt automatisch ingeschakeld'; }
  get tariffs027(): string { return 'De betaalpagina kon niet worden geopend'; }
  get tariffs028(): string { return 'Klaar, je abonnement is actief'; }
  get tariffs032(): string { return 'Betaalmethode'; }
  /**
   * The 50% ceiling is written into this text and again into bonusCapped and bonusNoRoom. A
   * different maximum has to be changed in all three, or the plans screen and the bonus messages
   * will contradict each other.
   */
  get tariffs033(): string { return 'Promotiecodes en bonussen worden bij het betalen verrekend. Totale korting tot 50% van de prijs.'; }
  /**
   * Adds the ruble sign itself, so pass an amount without a currency.
   */
  tariffs034(amount: string): string { return `Bonussen gebruiken (${amount} ₽)`; }
  tariffs035(code: string): string { return `Promotiecode ${code} toegepast`; }
  get tariffs037(): string { return 'als je er een hebt'; }
  get tariffs038(): string { return 'Promotiecode'; }
  /**
   * Unlike tariffs007 and tariffs034, this template adds no currency sign, and neither does
   * tariffs040. price must contain it: "299 ₽" gives "Afsluiten voor 299 ₽", while "299" would
   * leave the amount without a currency.
   */
  tariffs039(price: string): string { return `Afsluiten voor ${price}`; }
  tariffs040(price: string): string { return `Verlengen voor ${price}`; }
  get tariffs041(): string { return 'Gratis activeren'; }
  get tariffs042(): string { return 'Kortingen'; }
  get tariffs043(): string { return 'Probeer het later opnieuw.'; }
  get tariffs044(): string { return 'Geen abonnementen beschikbaar'; }
  get tariffs045(): string { return 'Abonnementen konden niet worden geladen'; }
  get tariffs046(): string { return 'Kies een abonnement'; }
  get tariffs047(): string { return 'Verlengen of abonnement wijzigen'; }
  /**
   * The 7 days before the end at which renewal opens are fixed in the text, so the result is the
   * same for any argument. Change it together with the rule that opens renewal.
   */
  tariffs048(_days: number): string { return 'Alles actief. Verlengen kan vanaf 7 dagen voor het einde.'; }
  get tariffs049(): string { return 'Volledige toegang, onbeperkt dataverkeer, privacy. Hoe langer de periode, hoe beter de prijs.'; }
  get tariffs050(): string { return 'Je abonnement'; }
  get tariffs051(): string { return 'Abonnement controleren…'; }
  tariffsGbWhole(amount: string): string { return `${amount} GB`; }
  get tariffsPayWithout(): string { return 'Pay without signing in'; }
  get tariffsSignInBody(): string { return 'Then the subscription is kept in your account: it survives a reinstall and works on your other devices.'; }
  get tariffsSignInTitle(): string { return 'Sign in before paying'; }
  get trafficUnlimited(): string { return 'onbeperkt'; }

  // Price breakdown, promo code and bonuses
  get billing001(): string { return 'Promotiecode niet gevonden'; }
  /**
   * For bonuses that are applied in part because promo code and bonuses together hit the ceiling;
   * bonusNoRoom is for when nothing can be added. An amount of 150 gives "Er wordt 150 ₽ gebruikt:
   * …". The number is not grouped or rounded here, so pass a whole amount.
   */
  bonusCapped(amount: number, _cap: number): string { return `Er wordt ${amount} ₽ gebruikt: promotiecode en bonussen samen geven maximaal 50% korting.`; }
  bonusNoRoom(_cap: number): string { return 'Bonussen kunnen nu niet worden gebruikt: de korting is al 50%, het maximum.'; }
  get priceLineBonus(): string { return 'Bonussen'; }
  get priceLinePlan(): string { return 'Abonnement'; }
  get priceLinePromo(): string { return 'Promotiecode'; }
  get priceLineTotal(): string { return 'Totaal te betalen'; }
  get promoChecking(): string { return 'Promotiecode controleren…'; }

  // Plan names
  planBusiness(devices: number): string { return `Zakelijk ${devices}`; }
  get planFreeMonth(): string { return 'Gratis maand'; }
  get planMonthly(): string { return 'Maand'; }
  get planQuarterly(): string { return '3 maanden'; }
  get planReferralBonus(): string { return 'Bonus voor een vriend'; }
  get planTrial(): string { return 'Proef'; }
  get planYearly(): string { return 'Jaar'; }

  // Payment methods
  get paymentMethod001(): string { return 'Betaling'; }
  get payMethodCard(): string { return 'Bankpas'; }
  get payMethodCardHint(): string { return 'Mir, Visa, Mastercard'; }
  get payMethodCardOrSbp(): string { return 'Kaart of SBP'; }
  /**
   * Repeats payMethodCardHint with SBP added, matching the combined method in payMethodCardOrSbp.
   * A change in the accepted cards has to be made in both hints.
   */
  get payMethodCardOrSbpHint(): string { return 'Mir, Visa, Mastercard, SBP'; }
  get payMethodCrypto(): string { return 'Cryptovaluta'; }
  get payMethodCryptoHint(): string { return 'USDT, BTC, TON'; }
  get payMethodSbp(): string { return 'SBP'; }
  get payMethodSbpHint(): string { return 'QR-code of betaling via je bank-app'; }

  // Devices
  get devices001(): string { return 'gisteren'; }
  /**
   * The abbreviation "u" is the same for one hour and several, so no plural form is needed: "1 u
   * geleden", "5 u geleden". devices003 does the same with "min". Fractions would be printed as
   * they are, so pass whole numbers; for less than a minute devices004 reads better than "0 min
   * geleden".
   */
  devices002(hours: number): string { return `${hours} u geleden`; }
  devices003(minutes: number): string { return `${minutes} min geleden`; }
  get devices004(): string { return 'zojuist'; }
  get devices005(): string { return 'Apparaat verwijderen'; }
  /**
   * Both arguments are ready-made phrases. lastActive comes after a colon, so lowercase texts such
   * as devices001 or the result of devices002 fit: "Laatst actief: gisteren".
   */
  devices006(added: string, lastActive: string): string { return `Toegevoegd ${added} · Laatst actief: ${lastActive}`; }
  get devices007(): string { return 'Actief'; }
  get devices008(): string { return 'Dit apparaat'; }
  get devices009(): string { return 'Verwijderd'; }
  get devices010(): string { return 'Verwijderen…'; }
  get devices011(): string { return 'Geen gegevens'; }
  get devices012(): string { return 'Abonnementslink'; }
  get devices013(): string { return 'DurevERU-app'; }
  get devices014(): string { return 'Hulp nodig? Neem contact op'; }
  get devices016(): string { return 'Apparaten waarop je de VPN gebruikt, verschijnen hier. Tik op ‘Verbinden’ op het startscherm en dit apparaat verschijnt in de lijst.'; }
  get devices017(): string { return 'Nog geen apparaten'; }
  get devices018(): string { return 'De apparaten die je als eerste hebt toegevoegd werken, de rest is gepauzeerd. Verwijder de overtollige, dan werken de gepauzeerde vanzelf weer.'; }
  get devices019(): string { return 'Meer apparaten dan je abonnement toestaat'; }
  get devices020(): string { return 'Abonnementen en apparaatlimieten'; }
  get devices021(): string { return 'Je kunt apparaten verbinden met een actief abonnement of een proefperiode.'; }
  /**
   * available is printed as given and not derived from the other two, so the caller must keep them
   * consistent: 3 registered of 5 with 2 free gives "Geregistreerd: 3 van 5" and "Vrij: 2". Above
   * the limit a plain subtraction would turn negative, so clamp it to 0 before calling. The \n
   * puts the free places on a second line.
   */
  devices022(registered: number, limit: number, available: number): string { return `Geregistreerd: ${registered} van ${limit}\nVrij: ${available}`; }
  get devices023(): string { return 'Geen actief abonnement'; }
  get devices024(): string { return 'Apparaten laden…'; }
  get devices025(): string { return 'Apparaten konden niet worden geladen'; }
  get devices026(): string { return 'Mijn apparaten'; }
  get devices027(): string { return 'Het apparaat kon niet worden verwijderd'; }
  /**
   * note is attached directly after the full stop, without a space. It must therefore bring its
   * own separator, as devicesThisDeviceWarning does with its leading line breaks.
   */
  devices028(device: string, note: string): string { return `‘${device}’ mag de VPN dan niet meer gebruiken. Om het opnieuw te verbinden kan een nieuwe registratie nodig zijn.${note}`; }
  get devices029(): string { return 'Dit apparaat verwijderen?'; }
  get devicesPaused(): string { return 'Gepauzeerd'; }
  /**
   * Written to be appended to another text, namely as the note of devices028. The two leading line
   * breaks make it a paragraph of its own; trimming them would glue the warning to the previous
   * sentence.
   */
  get devicesThisDeviceWarning(): string { return '\n\nDit is het apparaat dat je nu gebruikt: de VPN erop wordt uitgeschakeld.'; }

  // Bonuses and referrals
  get bonuses001(): string { return 'Link gekopieerd'; }
  get bonuses002(): string { return 'Saldo uit het vorige programma. Je kunt er een abonnement mee betalen.'; }
  bonuses003(amount: string): string { return `Bonussaldo: ${amount} ₽`; }
  get bonuses004(): string { return 'Versturen via WhatsApp'; }
  get bonuses005(): string { return 'Versturen via Telegram'; }
  get bonuses006(): string { return 'Delen'; }
  get bonuses007(): string { return 'Link kopiëren'; }
  get bonuses008(): string { return 'QR-code van de uitnodigingslink'; }
  get bonuses009(): string { return 'Jouw link'; }
  /**
   * The plus sign is in the template and days supplies the noun, so daysCount(10) gives "+10
   * dagen". bonuses020 treats its argument the same way; a value with its own plus would show two.
   */
  bonuses010(days: string): string { return `Je krijgt automatisch +${days}. Dagen tellen onbeperkt op.`; }
  get bonuses011(): string { return 'Je vriend registreert zich en begint DurevERU te gebruiken.'; }
  get bonuses012(): string { return 'Deel je link met een vriend.'; }
  get bonuses013(): string { return 'Zo werkt het'; }
  get bonuses014(): string { return 'In afwachting'; }
  get bonuses015(): string { return 'Gelukt'; }
  get bonuses016(): string { return 'Uitgenodigd'; }
  get bonuses017(): string { return 'Verdiende dagen'; }
  /**
   * Ends with a colon because the invitation link is meant to follow. The link is not included
   * here, so whoever shares the text has to append it, with a space or line break in between.
   */
  get bonuses018(): string { return 'Ik gebruik DurevERU: een snelle VPN met versleuteling en netwerkbescherming. Doe mee via mijn link en krijg een gratis proefperiode:'; }
  get bonuses019(): string { return 'Bonussen konden niet worden geladen'; }
  bonuses020(days: string): string { return `Nodig vrienden uit en krijg +${days} VPN voor elke vriend.`; }

  // Settings
  get settings001(): string { return 'wordt gemeten…'; }
  get settings002(): string { return 'Servers verschijnen zodra je abonnement actief is'; }
  get settings003(): string { return 'Servicevoorwaarden'; }
  get settings004(): string { return 'Privacybeleid'; }
  get settings005(): string { return 'onbekend'; }
  get settings006(): string { return 'Versie'; }
  get settings007(): string { return 'Over'; }
  get settings008(): string { return 'Serverstatus en updates'; }
  get settings009(): string { return 'Nieuwskanaal'; }
  get settings010(): string { return 'Contact opnemen met support'; }
  /**
   * The reward of 10 days is fixed here, while bonuses010 and bonuses020 receive it as an
   * argument. If the reward changes, this text does not follow by itself.
   */
  get settings011(): string { return '+10 dagen per vriend'; }
  get settings012(): string { return 'Uitnodigingsprogramma'; }
  get settings013(): string { return 'Abonnementslimiet en apparaatbeheer'; }
  get settings014(): string { return 'Extern IP'; }
  get settings015(): string { return 'Status'; }
  get settings016(): string { return 'Ping opnieuw meten'; }
  get settings017(): string { return 'Diagnose'; }
  /**
   * Explains the side effect of the Android setting named in settings019: apps routed around the
   * VPN lose internet once blocking is on. The lockdown texts for per-app routing and stability029
   * describe the same conflict, so keep their meaning aligned.
   */
  get settings018(): string { return 'Als blokkeren aan staat, verliezen apps zonder VPN hun internettoegang'; }
  get settings019(): string { return 'Internet zonder VPN blokkeren (in de Android-instellingen)'; }
  get settings020(): string { return 'Controleren…'; }

  // Support
  support001(handle: string): string { return `Support: ${handle}`; }
  get support002(): string { return 'Gekopieerd'; }
  get support003(): string { return 'Zoeken naar updates…'; }
  get support004(): string { return 'Je hebt de nieuwste versie'; }
  /**
   * Extends the sentence of update003 with a request to update the app, and takes the bare version
   * number in the same way.
   */
  support005(version: string): string { return `Versie ${version} is beschikbaar, werk de app bij`; }
  get support006(): string { return 'App'; }
  get support007(): string { return 'Serverstatus, updates en aanbiedingen'; }
  get support008(): string { return 'Adres kopiëren'; }
  get support009(): string { return 'E-mail'; }
  get support010(): string { return 'Andere manieren'; }
  get support011(): string { return 'Vermeld je Telegram en beschrijf het probleem kort: zo helpen we je sneller.'; }
  get support012(): string { return 'Ander probleem'; }
  get support013(): string { return 'Vraag over betaling of abonnement'; }
  get support014(): string { return 'Websites openen niet via de VPN'; }
  get support015(): string { return 'De VPN is traag'; }
  get support016(): string { return 'De VPN maakt geen verbinding of valt steeds weg'; }
  get support017(): string { return 'Waarmee kunnen we helpen'; }
  get support018(): string { return 'Contact opnemen met support'; }
  get support019(): string { return 'Een echt mens in Telegram. We antwoorden meestal binnen een paar minuten.'; }

  // Inbox
  get inboxEmpty(): string { return 'No notifications yet'; }
  get inboxEmptyBody(): string { return 'Messages about payments, your plan and the service will appear here.'; }
  get inboxTitle(): string { return 'Notifications'; }

  // Stability guide
  get stability001(): string { return 'Toegestaan'; }
  /**
   * brand opens the sentence, so it needs a capital letter. yourPhone fits when no brand is known:
   * "Je telefoon kan apps op de achtergrond sluiten."
   */
  stability002(brand: string): string { return `${brand} kan apps op de achtergrond sluiten. Deze instellingen helpen de VPN stabiel te laten werken.`; }
  get stability003(): string { return 'De VPN werkt stabiel op de achtergrond.'; }
  /**
   * The total of 3 is part of the text, so done should stay between 0 and 3.
   * stabilityProgressLabel and backgroundPermission004 use the same sentence; adding or removing a
   * setting means changing all three.
   */
  stability005(done: number): string { return `${done} van 3 ingesteld`; }
  get stability006(): string { return 'Altijd-aan-VPN helpt na een herstart. Automatisch opnieuw verbinden helpt als Android de VPN sluit om de batterij te sparen.'; }
  get stability007(): string { return 'Werkt samen met automatisch opnieuw verbinden'; }
  get stability008(): string { return 'Dit is een functie van Android, geen onderdeel van DurevERU. Je zet hem één keer aan in de systeeminstellingen (onderdeel VPN).'; }
  get stability009(): string { return 'Wat het is'; }
  get stability010(): string { return 'Na een herstart van de telefoon. Als de VPN door een systeemfout is uitgeschakeld.'; }
  get stability011(): string { return 'Wanneer het helpt'; }
  get stability012(): string { return 'Altijd-aan-VPN'; }
  /**
   * Keeps two remedies apart: always-on VPN for a phone restart, background activity for when
   * Android has closed the app completely. The quoted names repeat stability012 and stability023,
   * so rename them together.
   */
  get stability013(): string { return 'Na een herstart van de telefoon heb je ‘Altijd-aan-VPN’ nodig. Als Android DurevERU helemaal heeft gesloten, heb je ‘Achtergrondactiviteit’ nodig.'; }
  get stability014(): string { return 'Wanneer het niet helpt'; }
  get stability015(): string { return 'Android sluit de VPN soms om batterij of geheugen te sparen. DurevERU merkt dit en herstelt de verbinding.'; }
  get stability016(): string { return 'Automatisch opnieuw verbinden'; }
  get stability017(): string { return 'De VPN kan elke 5 tot 15 minuten uitvallen als het scherm uit staat.'; }
  get stability018(): string { return 'Zonder deze instelling'; }
  get stability019(): string { return 'De toestemming geldt alleen voor DurevERU. Andere apps werken zoals altijd en verbruiken evenveel batterij.'; }
  get stability020(): string { return 'Wat het verandert'; }
  get stability021(): string { return 'Om de batterij te sparen sluit Android apps die niet op het scherm staan. Deze toestemming voorkomt dat Android DurevERU sluit.'; }
  get stability022(): string { return 'Waarom'; }
  get stability023(): string { return 'Achtergrondactiviteit'; }
  /**
   * brand sits in the middle of the sentence, so a proper name works but yourPhone would read
   * awkwardly. stability025 is the wording without a brand, just as stability027 is for
   * stability026.
   */
  stability024(brand: string): string { return `Instellingen van ${brand} openen`; }
  get stability025(): string { return 'App-instellingen openen'; }
  stability026(brand: string): string { return `Als de VPN nog steeds uitvalt (${brand})`; }
  get stability027(): string { return 'Als de VPN nog steeds uitvalt'; }
  get stability028(): string { return 'VPN-instellingen openen'; }
  get stability029(): string { return 'Als verbindingen zonder VPN geblokkeerd zijn, kunnen apps die je zonder VPN hebt ingesteld geen internet bereiken.'; }
  /**
   * Gives two routes, by the ⚙ icon and by a long press, because not all phones show the icon. The
   * quoted names are labels from Android's settings, not from this catalog, so they have to match
   * what the phone shows in Dutch; the bracketed pair covers a system that words them differently.
   */
  get stability030(): string { return 'Instellingen → VPN → ⚙ naast DurevERU. Zie je geen ⚙ (Huawei en andere), houd dan ‘DurevERU’ ingedrukt → ‘Bewerken’. Zet ‘Altijd-aan-VPN’ en ‘Verbindingen zonder VPN blokkeren’ aan (op Huawei: ‘Altijd-aan-VPN’ en ‘Alleen verbindingen via VPN toestaan’).'; }
  get stability031(): string { return 'Android start DurevERU zelf en houdt het actief. Je zet dit één keer aan in de systeeminstellingen.'; }
  get stability032(): string { return 'We controleren het bij het verbinden'; }
  get stability033(): string { return 'Uit'; }
  get stability034(): string { return 'Aan'; }
  get stability035(): string { return 'Als Android de VPN sluit, herstelt DurevERU de verbinding zelf.'; }
  get stability036(): string { return 'Toestaan'; }
  get stability037(): string { return 'Android sluit achtergrondapps om de batterij te sparen. Deze toestemming voorkomt dat Android DurevERU sluit.'; }
  get stability038(): string { return 'Moet aangezet worden'; }
  get stability039(): string { return 'Ingesteld'; }
  get stability040(): string { return 'Stappen'; }
  get stability041(): string { return 'VPN-stabiliteit'; }
  /**
   * This text and the ones up to stability047 are step lists for differing battery menus. Bullets
   * and line breaks are inside the strings and no string ends with a line break, so joining two
   * lists needs a \n in between. Quoted names are the phone's own menu labels, and the arrows show
   * the order in which to open them.
   */
  get stability042(): string { return '• Instellingen → Apps → DurevERU → Batterij → ‘Onbeperkt’, en sta autostart toe.'; }
  get stability043(): string { return '• Instellingen → Batterij → Hoog stroomverbruik op de achtergrond → sta DurevERU toe.\n• Instellingen → Apps → Autostart → zet DurevERU aan.'; }
  get stability044(): string { return '• Instellingen → Batterij → DurevERU → sta ‘Achtergrondactiviteit’ en ‘Autostart’ toe.'; }
  get stability045(): string { return '• Instellingen → Apps → DurevERU → Batterij → ‘Onbeperkt’.\n• Instellingen → Batterij → Limieten voor achtergrondgebruik → haal DurevERU uit de slapende apps.'; }
  /**
   * Three separate steps, each on its own line: autostart, battery saving, and locking the app
   * among the recent apps. "Op dezelfde plek" refers back to the settings page opened in the first
   * step, so the order of the lines must be kept.
   */
  get stability046(): string { return '• Instellingen → Apps → DurevERU → zet ‘Autostart’ aan.\n• Op dezelfde plek → Batterijbesparing → ‘Geen beperkingen’.\n• Vergrendel DurevERU in de recente apps (slotpictogram).'; }
  get stability047(): string { return '• Instellingen → Batterij → App starten → DurevERU → zet ‘Automatisch beheren’ uit en zet aan: Automatisch starten, Secundair starten, Op de achtergrond uitvoeren.\n• Instellingen → Apps → DurevERU → Batterij → ‘Onbeperkt’.'; }
  stabilityProgressLabel(done: number): string { return `${done} van 3 ingesteld`; }
  get yourPhone(): string { return 'Je telefoon'; }

  // Background-permission status
  backgroundPermission001(label: string): string { return `${label}: zet ‘Altijd-aan-VPN’ aan`; }
  /**
   * The counterpart of backgroundPermission001 for the other setting: label names the state and
   * the rest says what to do. With stability033 it reads "Uit: sta achtergrondactiviteit toe". The
   * text after the colon starts in lowercase, so label must not be left out.
   */
  backgroundPermission002(label: string): string { return `${label}: sta achtergrondactiviteit toe`; }
  get backgroundPermission003(): string { return 'Alles ingesteld: de VPN wordt niet uitgeschakeld'; }
  /**
   * The 3 is fixed in the text, so 2 gives "2 van 3 ingesteld" whatever total is passed. Once
   * everything is done, backgroundPermission005 gives a wording without numbers.
   */
  backgroundPermission004(done: number, _total: number): string { return `${done} van 3 ingesteld`; }
  get backgroundPermission005(): string { return 'Alles ingesteld'; }
}
