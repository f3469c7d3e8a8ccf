// The Danish message catalog: the English catalog's keys and parameters, with the Danish texts.
import { selectPlural } from '../plural';
import type { AppLocalizations } from './app-localizations';

/**
 * Supplies the Danish interface texts through the contract set by AppLocalizations. Fixed texts
 * are getters that return a literal, and texts with variable parts are methods that put their
 * arguments into a template unchanged, so dates, amounts and names must arrive ready to display.
 * Where a Danish noun changes with a number, the method builds the singular and plural sentences
 * in full and hands them with the locale code to selectPlural, which returns the one to show. The
 * locale code is the only instance state, and calls need no particular order. Methods that use
 * selectPlural read it through this, so they must be called on the instance and not as detached
 * functions.
 */
export class AppLocalizationsDa implements AppLocalizations {
  /**
   * The parameter property stores the code as a public field that cannot be reassigned in
   * TypeScript. It only feeds the plural choice: passing another language's code leaves the texts
   * Danish but gives selectPlural a locale that doesn't match the singular and plural forms
   * written here.
   */
  constructor(readonly localeCode: string) {}

  // Shell, notifications, update and shared controls
  get bonusesTitle(): string { return 'Bonusser'; }
  /**
   * The label opens the phrase, so it must already be translated and capitalised. With update001's
   * text the result is "Opdater, i gang".
   */
  buttons001(label: string): string { return `${label}, i gang`; }
  get feedback001(): string { return 'Skjul'; }
  get inputs001(): string { return 'Ryd'; }
  get langSystem(): string { return 'Systemets sprog'; }
  get langTitle(): string { return 'Sprog'; }
  get mainShell001(): string { return 'Profil'; }
  get mainShell002(): string { return 'Support'; }
  get mainShell004(): string { return 'Abonnementer'; }
  get pageLoading(): string { return 'Indlæser…'; }
  get pushChannelBilling(): string { return 'Subscription and payments'; }
  get pushChannelPromo(): string { return 'Offers'; }
  get pushChannelService(): string { return 'Service and updates'; }
  get splashMark001(): string { return 'DurevERU indlæses'; }
  get storageFailedBody(): string { return 'DurevERU kunne ikke åbne sit lager på denne telefon. Frigør plads, eller genstart telefonen, og prøv igen.'; }
  get storageFailedTitle(): string { return 'Data kunne ikke gemmes på denne telefon'; }
  get update001(): string { return 'Opdater'; }
  get update002(): string { return 'Ny version tilgængelig'; }
  /**
   * The word "Version" belongs to the sentence, so the argument is the bare number: "2.1" gives
   * "Version 2.1 er tilgængelig". support005 begins the same way but adds a call to update.
   */
  update003(version: string): string { return `Version ${version} er tilgængelig`; }
  get versionNewer(): string { return 'nyere'; }

  // Shared counts
  daysCount(count: number): string { return selectPlural(this.localeCode, count, { zero: '0 dage', one: `${count} dag`, other: `${count} dage` }); }
  /**
   * Both templates are filled in before selectPlural runs, so it picks between finished strings.
   * For 3 the candidates are "3 måned" and "3 måneder", and the second is the correct Danish. The
   * zero entry is optional: daysCount passes one, this call does not.
   */
  monthsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} måned`, other: `${count} måneder` }); }
  /**
   * "år" is the same word in singular and plural, so the two forms are deliberately equal in
   * content: 1 gives "1 år" and 5 gives "5 år". Both keys stay so that the call has the same shape
   * as monthsCount.
   */
  yearsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} år`, other: `${count} år` }); }

  // API and client errors
  get api001(): string { return 'Anmodningen kunne ikke gennemføres.'; }
  get api002(): string { return 'Serveren er midlertidigt utilgængelig. Prøv igen senere.'; }
  get api003(): string { return 'For mange forsøg. Vent et øjeblik.'; }
  get api004(): string { return 'Denne e-mail er allerede registreret.'; }
  get api005(): string { return 'Ikke fundet.'; }
  get api006(): string { return 'Adgang nægtet.'; }
  /**
   * Names the e-mail and the password together, so the user isn't told which of the two was wrong.
   * Keep that when rewording.
   */
  get api007(): string { return 'Forkert e-mail eller adgangskode.'; }
  get api008(): string { return 'Tjek de oplysninger, du har indtastet.'; }
  get api009(): string { return 'Ingen forbindelse til serveren.'; }
  /**
   * Meant for a connection that is slow, while api009 covers one that is absent. The advice to
   * check the internet connection is given here only because the server may still be reachable.
   */
  get api010(): string { return 'Langsom forbindelse. Tjek din internetforbindelse.'; }
  get api011(): string { return 'Noget gik galt. Prøv igen.'; }
  get appPrefs001(): string { return 'Android-enhed'; }
  /**
   * Gives the unreachable server as the cause of the failed renewal, so the text doesn't fit a
   * session the server has answered and refused. The part after the colon continues the sentence
   * and stays in lower case.
   */
  get dioClient001(): string { return 'Sessionen kunne ikke fornyes: serveren er utilgængelig'; }

  // Account cards
  get acctAdd(): string { return 'Tilføj'; }
  get acctConnect(): string { return 'Tilknyt'; }
  get acctConnected(): string { return 'Tilknyttet'; }
  get acctEmailAddBody(): string { return 'Angiv en e-mail og en adgangskode, så du også kan logge ind på denne konto uden Telegram: på hjemmesiden og på andre enheder.'; }
  get acctEmailAddTitle(): string { return 'Login med e-mail'; }
  get acctEmailUnverified(): string { return 'Ikke bekræftet: tjek din indbakke'; }
  get acctEmailWhy(): string { return 'Sign in on the website and with a password'; }
  get acctGuestBody(): string { return 'The VPN works without signing in. Sign in to use DurevERU on other devices and keep your access after reinstalling.'; }
  get acctGuestBodySub(): string { return 'Your subscription is on this phone only. Sign in with Telegram or email and it moves to your account.'; }
  get acctGuestTitle(): string { return 'You are not signed in'; }
  get acctOfflineBody(): string { return 'Your account details will load once the connection is back. You can connect the VPN right now.'; }
  /**
   * The straight apostrophe has to be escaped inside a single-quoted literal. Texts with the curly
   * ’, such as authOtherVpnBlocks, need no backslash.
   */
  get acctOfflineTitle(): string { return 'Can\'t reach the server'; }
  get acctRetry(): string { return 'Retry'; }
  get acctSavedBody(): string { return 'Du kan logge ind på den på enhver enhed, på hjemmesiden og i botten.'; }
  get acctSignedInTitle(): string { return 'You are signed in'; }
  get acctSignInMethods(): string { return 'Loginmetoder'; }
  get acctTgWhy(): string { return 'One-tap sign-in and notifications'; }

  // Login and password reset
  get login001(): string { return 'Tilbage til VPN'; }
  get login002(): string { return 'Opret konto'; }
  get login003(): string { return 'Log ind'; }
  get login004(): string { return 'Glemt adgangskode?'; }
  get login005(): string { return 'Skjul adgangskode'; }
  get login006(): string { return 'Vis adgangskode'; }
  get login007(): string { return 'Adgangskode'; }
  get login008(): string { return 'eller log ind på din konto'; }
  get login009(): string { return 'Forbind med det samme. Du kan oprette en konto senere, og dit abonnement bevares.'; }
  get login010(): string { return 'Fortsæt uden at oprette konto'; }
  get login011(): string { return 'Det er valgfrit at oprette en konto: VPN virker også uden.'; }
  get login013(): string { return 'Log ind på DurevERU'; }
  /**
   * Same words as login003 and onboarding001, but under a key of its own: rewording one leaves the
   * other two as they are, so change them together if they should stay alike.
   */
  get login014(): string { return 'Log ind'; }
  get login015(): string { return 'Annuller'; }
  get login016(): string { return 'Send'; }
  get login017(): string { return 'Færdig'; }
  get login018(): string { return 'Indtast din e-mail, så sender vi dig et link til nulstilling.'; }
  /**
   * The opening condition, "if an account exists with this e-mail", lets the same message appear
   * whether or not the address is registered, so it confirms nothing about the account. The 30
   * minutes are written into the sentence and must be edited if the lifetime of the link changes.
   */
  get login019(): string { return 'Hvis der findes en konto med denne e-mail, har vi sendt et link til nulstilling af adgangskoden. Tjek din indbakke og spam-mappen. Linket er gyldigt i 30 minutter.'; }
  get login020(): string { return 'Nulstil adgangskode'; }
  get login021(): string { return 'Tjek din e-mail'; }
  get login022(): string { return 'Kunne ikke sende. Tjek din forbindelse.'; }
  get login023(): string { return 'Indtast en gyldig e-mail'; }
  get login024(): string { return 'Indtast din e-mail og adgangskode'; }
  get loginGuestSubtitle(): string { return 'With Telegram or email. If you paid for a subscription on this phone, it moves to your account.'; }
  /**
   * tgLoginTitle has the same words under a separate key. A new wording for the button doesn't
   * reach that title by itself.
   */
  get tgLoginButton(): string { return 'Log ind med Telegram'; }

  // Registration
  get register001(): string { return 'Har du allerede en konto? Log ind'; }
  get register002(): string { return 'Når du opretter en konto, accepterer du privatlivspolitikken.'; }
  /**
   * A fragment in lower case, because it qualifies something else instead of standing as a
   * sentence. tariffs037 is written the same way.
   */
  get register004(): string { return 'hvis du er blevet inviteret'; }
  get register005(): string { return 'Henvisningskode (valgfri)'; }
  /**
   * The short form of the password rule, with the full sentence in register010. Both spell out 8,
   * so a change of the minimum length means editing both, or the hint and the error will
   * contradict each other.
   */
  get register006(): string { return 'mindst 8 tegn'; }
  get register007(): string { return 'Gratis prøveperiode, intet kort påkrævet.'; }
  get register010(): string { return 'Adgangskoden skal være på mindst 8 tegn'; }
  get registerGuestBody(): string { return 'Enter an email and a password. The subscription and trial on this phone stay in the new account.'; }

  // Onboarding and e-mail confirmation
  get emailVerify001(): string { return 'Vi har sendt en besked til din e-mail. Tjek også spam-mappen.'; }
  get emailVerify002(): string { return 'Bekræft din e-mail'; }
  get onboarding001(): string { return 'Log ind'; }
  get onboarding002(): string { return 'Prøv igen'; }
  get onboarding003(): string { return 'Adgangen kunne ikke konfigureres. Tjek din internetforbindelse, og prøv igen. Ingen tilmelding nødvendig.'; }
  get onboarding004(): string { return 'Ingen forbindelse til serveren'; }
  get onboarding005(): string { return 'Konfigurerer adgang…'; }
  get verifyEmail001(): string { return 'Log ud'; }
  get verifyEmail002(): string { return 'Send e-mail igen'; }
  get verifyEmail003(): string { return 'E-mail sendt'; }
  get verifyEmail004(): string { return 'Jeg har bekræftet, tjek'; }
  get verifyEmail005(): string { return 'Find e-mailen med linket i din indbakke eller spam-mappen.'; }
  verifyEmail006(email: string): string { return `Vi har sendt en besked med et link til ${email}. Tjek indbakken og mappen „Spam“, og vend så tilbage hertil.`; }
  get verifyEmail007(): string { return 'Din e-mail er ikke bekræftet endnu. Tjek din indbakke.'; }

  // Telegram sign-in
  get tgLoginBody(): string { return 'Tryk på „Start“ i DurevERU-botten, og bekræft, at det er dig. Appen logger dig automatisk ind.'; }
  get tgLoginDenied(): string { return 'Login blev afvist i Telegram.'; }
  get tgLoginDone(): string { return 'Du er logget ind med Telegram'; }
  get tgLoginExpired(): string { return 'Tiden til bekræftelse er udløbet.'; }
  /**
   * Covers a sign-in that could not be started. tgLoginDenied and tgLoginExpired describe one that
   * did start and then was refused or ran out of time, so they are not interchangeable with this
   * text.
   */
  get tgLoginFailed(): string { return 'Telegram-login kunne ikke startes. Tjek din forbindelse, og prøv igen.'; }
  get tgLoginReopen(): string { return 'Åbn Telegram igen'; }
  get tgLoginRetry(): string { return 'Prøv igen'; }
  get tgLoginTitle(): string { return 'Log ind med Telegram'; }
  get tgLoginWaiting(): string { return 'Venter på bekræftelse…'; }

  // Sign-in blocked, saving a guest account
  get authOtherVpnBlocks(): string { return 'Another VPN is on and the server can’t be reached through it. Turn it off and try again.'; }
  get homeSignInBody(): string { return 'Your subscription is on this phone only. Sign in so you don’t lose it after reinstalling.'; }
  get homeSignInTitle(): string { return 'Sign in to your account'; }

  // Profile
  get noExpiry(): string { return 'Udløber ikke'; }
  get profile001(): string { return 'VPN bliver slået fra. Du kan logge ind igen når som helst.'; }
  get profile002(): string { return 'Log ud?'; }
  get profile003(): string { return 'Senere'; }
  /**
   * The quoted word tells the user which control to tap and has the same wording as update001. If
   * that control is renamed, the instruction must follow, or the user will look for a button that
   * isn't there.
   */
  get profile004(): string { return 'Bekræft tilknytningen i chatten med @DurevERUBot. Vend derefter tilbage, og tryk på „Opdater“.'; }
  get profile005(): string { return 'Tilknyt Telegram'; }
  get profile006(): string { return 'Telegram kunne ikke åbnes'; }
  get profile007(): string { return 'Linket kunne ikke oprettes. Prøv igen senere.'; }
  get profile009(): string { return 'Datamængden er brugt op, VPN lader ikke internettrafik passere. Vælg et abonnement uden grænse.'; }
  /**
   * The plural depends on devices alone, while validity is a finished phrase repeated in both
   * forms. With "Til 1. maj" and 1 the singular reads "Til 1. maj · op til 1 enhed"; with 5 the
   * plural ends in "op til 5 enheder".
   */
  profile010(validity: string, devices: number): string { return selectPlural(this.localeCode, devices, { one: `${validity} · op til ${devices} enhed`, other: `${validity} · op til ${devices} enheder` }); }
  /**
   * The plan name follows the noun unchanged, so a short name reads best: planMonthly's text gives
   * "Abonnement Måned". home026 starts with the same words and then adds a state.
   */
  profile011(plan: string): string { return `Abonnement ${plan}`; }
  get profile012(): string { return 'Vælg et abonnement for at forbinde til VPN.'; }
  get profile013(): string { return 'Log ud'; }
  get profile014(): string { return 'VPN, apps, diagnosticering'; }
  get profile015(): string { return 'Hvor VPN er forbundet, abonnementets grænse'; }
  get profile016(): string { return 'Mere'; }
  get profile017(): string { return 'Kan bruges til at betale for et abonnement'; }
  get profile018(): string { return 'Bonussaldo'; }
  get profile019(): string { return 'Abonnementet kunne ikke indlæses'; }
  get profile020(): string { return 'Oprettelse'; }
  get profile021(): string { return 'ID kopieret'; }
  get profile022(): string { return 'Kopiér ID'; }
  get profile023(): string { return 'Support-ID'; }
  get profile029(): string { return 'Konto'; }
  get profileRemoveDevice(): string { return 'Fjern denne enhed fra kontoen (frigør en plads i dit abonnement)'; }
  /**
   * Takes a date that is already formatted, since no date formatting happens in this class. A
   * subscription without an end date has its own text in noExpiry and should not be passed through
   * here.
   */
  untilDate(date: string): string { return `Til ${date}`; }

  // VPN controller messages
  get vpn001(): string { return 'Der var ingen internetadgang via denne server. Prøv en anden server, eller prøv igen.'; }
  get vpn002(): string { return 'Et aktivt abonnement er påkrævet'; }
  /**
   * „OK“ is a button in Android's own permission dialog, not a text from this catalog, while „Prøv
   * igen“ refers to the app's retry control. The two quoted words therefore follow different
   * sources when they change.
   */
  get vpn003(): string { return 'Uden tilladelse lader Android dig ikke slå VPN til. Tryk på „Prøv igen“, og vælg „OK“.'; }
  get vpnOtherAny(): string { return 'Another VPN on your phone is in the way. Turn it off in Settings → VPN and tap Connect again.'; }
  /**
   * Gives the same instruction as vpnOtherAny but names the app in the way. Use the other text
   * when no app name is known, because the quotation marks here surround whatever is passed in.
   */
  vpnOtherApp(app: string): string { return `Another VPN is in the way: “${app}”. Turn it off in your phone settings (Settings → VPN) and tap Connect again.`; }

  // Connection status
  connectButton001(status: string): string { return `VPN-status: ${status}`; }
  get connectButton002(): string { return 'Forbindelsesfejl'; }
  get connectButton003(): string { return 'Genforbinder…'; }
  /**
   * One of the short status texts that also read correctly after connectButton001's colon: passing
   * this one gives "VPN-status: Beskyttet". They carry no full stop for that reason to keep
   * working.
   */
  get connectButton004(): string { return 'Beskyttet'; }
  get connectButton005(): string { return 'Bekræfter adgang…'; }
  get connectButton006(): string { return 'Forbinder…'; }
  get connectButton007(): string { return 'Ikke forbundet'; }

  // Home screen
  get home001(): string { return 'Ellers kan systemet slå VPN fra, når appen kører i baggrunden.'; }
  get home002(): string { return 'Tillad baggrundsaktivitet'; }
  get home004(): string { return 'Alle servere, uden kort og tilmelding. Tryk på „Forbind“ for at beskytte din forbindelse.'; }
  /**
   * The trial length of three days is written out here and again in home009 and home015. None of
   * them takes a parameter, so a different length has to be edited in all three.
   */
  get home005(): string { return 'Gratis adgang i 3 dage er aktiveret'; }
  get home006(): string { return 'Indstillinger'; }
  get home008(): string { return 'Prøveperioden kunne ikke aktiveres'; }
  get home009(): string { return 'Din prøveperiode på 3 dage er aktiv. Du kan forbinde nu.'; }
  get home010(): string { return 'Forny din adgang for at forbinde igen.'; }
  get home011(): string { return 'Du har allerede brugt din prøveperiode. Vælg et abonnement for at forbinde.'; }
  get home012(): string { return 'Fuld adgang, uden kort. Tryk for at aktivere.'; }
  get home013(): string { return 'Abonnement inaktivt'; }
  get home014(): string { return 'Få et abonnement'; }
  get home015(): string { return 'Prøv 3 dage gratis'; }
  get home016(): string { return 'VPN forbinder, men der er intet internet. Vælg et abonnement uden grænse.'; }
  get home017(): string { return 'Datamængden er brugt op'; }
  get home018(): string { return 'Protokol'; }
  get home019(): string { return 'registrerer…'; }
  get home020(): string { return 'IP-adresse'; }
  get home021(): string { return 'Auto'; }
  get home022(): string { return 'Vælg et abonnement uden grænser'; }
  get home023(): string { return 'Forny abonnement'; }
  get home024(): string { return 'Vælg et abonnement'; }
  /**
   * The unit stands once, after the limit, and covers both numbers, so both must already be in
   * gigabytes and formatted for Danish. "1,5" and "10" give "Trafik: 1,5 af 10 GB". tariffs008 is
   * the same pair without the leading word.
   */
  home025(used: string, limit: string): string { return `Trafik: ${used} af ${limit} GB`; }
  /**
   * Joins two finished texts with a full stop and a space and adds nothing after the second.
   * "Måned" with home027's text gives "Abonnement Måned. Udløber i dag".
   */
  home026(plan: string, state: string): string { return `Abonnement ${plan}. ${state}`; }
  get home027(): string { return 'Udløber i dag'; }
  /**
   * The parameter is a whole phrase with its noun, such as daysCount returns, and not a bare
   * number. "3 dage" gives "3 dage tilbage", while "3" would give "3 tilbage" and lose the unit.
   */
  home028(days: string): string { return `${days} tilbage`; }
  /**
   * The last word is the action, "change", set apart from the server name by a full stop. With
   * countryDE's text the line reads "Server: Tyskland. Skift".
   */
  home029(server: string): string { return `Server: ${server}. Skift`; }
  get home030(): string { return 'Hurtigst'; }
  /**
   * The parts are strings because no zero-padding is done here. "01", "05" and "09" give
   * "Forbundet 01:05:09", whereas unpadded parts would give "Forbundet 1:5:9".
   */
  home031(hours: string, minutes: string, seconds: string): string { return `Forbundet ${hours}:${minutes}:${seconds}`; }
  get home032(): string { return 'Forbinder…'; }
  get home033(): string { return 'Forbind'; }
  get home034(): string { return 'Afbryd'; }
  get home035(): string { return 'Prøv igen, eller vælg en anden server'; }
  get home036(): string { return 'Genopretter forbindelsen'; }
  get home037(): string { return 'Tjekker forbindelsen gennem VPN'; }
  get home038(): string { return 'Opretter en sikker forbindelse'; }
  /**
   * The quoted word is the label in home033. home004 and devices016 quote it as well, so renaming
   * the button means changing these three sentences too.
   */
  get home039(): string { return 'Tryk på „Forbind“ for at beskytte din forbindelse'; }
  get home040(): string { return 'Detaljer'; }
  get home041(): string { return 'Abonnement'; }
  get home042(): string { return 'Forbindelse'; }
  get home043(): string { return 'Kunne ikke forbinde'; }
  /**
   * „Mine enheder“ points to the screen title in devices026, as home046 does. The sentence in
   * brackets matters: reconnecting a removed device takes up a place in the subscription again.
   */
  get home044(): string { return 'Den blev fjernet under „Mine enheder“. Tryk for at forbinde den igen (dit abonnement skal have en ledig plads).'; }
  get home045(): string { return 'Denne enhed blev fjernet'; }
  get home046(): string { return 'Dit abonnement tillader VPN på et begrænset antal enheder. Fjern en af de registrerede enheder for at forbinde denne. Tryk for at åbne „Mine enheder“.'; }
  get home047(): string { return 'Grænsen for enheder er nået'; }
  get home048(): string { return 'Fortsæt'; }
  /**
   * The two line breaks put a blank line between what to tap and why it is needed. „OK“ belongs to
   * Android's dialog, so it must match the system's label and not a text from this catalog.
   */
  get home049(): string { return 'Android viser nu en standardforespørgsel, som ved enhver VPN. Tryk på „OK“ i den.\n\nDet er nødvendigt for at kryptere din forbindelse. DurevERU hverken læser eller gemmer din trafik.'; }
  get home050(): string { return 'Tillad VPN-forbindelsen'; }
  /**
   * The quoted tab name equals mainShell004. The user finds the way to a larger plan by that name,
   * so the two have to change together.
   */
  get home051(): string { return 'Datamængden er brugt op. Vælg et abonnement uden grænse under fanen „Abonnementer“.'; }
  get home052(): string { return 'Super'; }
  get home053(): string { return 'Din trafik er krypteret, og din rigtige IP er skjult. Surf trygt.'; }
  get home054(): string { return 'Forbindelsen er beskyttet'; }

  // Servers and ping
  get countryDE(): string { return 'Tyskland'; }
  get countryNL(): string { return 'Holland'; }
  get countryRU(): string { return 'Rusland'; }
  get countryUS(): string { return 'USA'; }
  /**
   * The number is printed as it comes, without rounding: 42 gives "ping 42 ms" and 42.7 gives
   * "ping 42.7 ms", with a point instead of the Danish decimal comma. Round before calling. "ms"
   * doesn't inflect, so no plural choice is needed.
   */
  pingMs(milliseconds: number): string { return `ping ${milliseconds} ms`; }
  /**
   * The bare measurement, for places that already make clear it is a ping. A server that didn't
   * answer has no number to pass, and server002 holds the wording for that case.
   */
  server001(milliseconds: number): string { return `${milliseconds} ms`; }
  get server002(): string { return 'intet svar'; }
  get server003(): string { return 'Tjek din internetforbindelse, og prøv igen.'; }
  get server004(): string { return 'Serverne kunne ikke indlæses'; }
  get server005(): string { return 'Anbefalet'; }
  get server006(): string { return 'Hurtigste server'; }
  get server007(): string { return 'Serverne vises, når dit abonnement er aktivt.'; }
  get server008(): string { return 'Ingen servere tilgængelige'; }
  get server009(): string { return 'Opdater ping'; }
  get server010(): string { return 'Server'; }
  /**
   * The index is shown unchanged, so it must count from 1. For the first of four servers pass 1
   * and 4; a zero-based array index would need 1 added by the caller.
   */
  serverIndex(index: number, count: number): string { return `server ${index} of ${count}`; }

  // Per-app routing
  get appRouting001(): string { return 'Direkte'; }
  get appRouting002(): string { return 'Via VPN'; }
  get appRouting003(): string { return 'Uden VPN'; }
  get appRouting004(): string { return 'Ingen apps'; }
  get appRouting005(): string { return 'Intet valgt endnu'; }
  get appRouting006(): string { return 'Appen blev ikke fundet'; }
  get appRouting007(): string { return 'Listen over apps kunne ikke indlæses'; }
  appRouting008(count: number): string { return `Valgte · ${count}`; }
  get appRouting009(): string { return 'Alle'; }
  get appRouting010(): string { return 'Søg i apps'; }
  /**
   * Tells the user what an empty selection means: until an app is marked, the VPN serves every
   * app. If the routing ever treated an empty list differently, this sentence would have to change
   * with it.
   */
  get appRouting011(): string { return 'Markér de apps, der skal bruge VPN. Indtil da virker VPN for alle apps.'; }
  /**
   * "Valgt" is a label before a colon and keeps its form for any count, so selectPlural isn't
   * involved. appRouting008 uses the plural "Valgte" with a middle dot instead.
   */
  appRouting012(count: number): string { return `Valgt: ${count}`; }
  get appRouting013(): string { return 'Alle apps bruger VPN undtagen de valgte.'; }
  /**
   * Title of the mode explained by appRouting013, where marked apps stay outside the VPN. Under
   * appRouting016 and appRouting015 the same kind of list has the opposite effect, as only marked
   * apps go through it, so titles and explanations must not be swapped.
   */
  get appRouting014(): string { return 'Undtagelser'; }
  get appRouting015(): string { return 'Kun de valgte apps bruger VPN. Resten forbinder direkte.'; }
  get appRouting016(): string { return 'Kun valgte'; }
  get appRouting017(): string { return 'Alle apps bruger VPN.'; }
  get appRouting018(): string { return 'Alle apps'; }
  /**
   * Quotes two mode titles, appRouting016 and appRouting014. They have to match letter for letter
   * for the user to recognise the choices.
   */
  get appRouting019(): string { return 'Vælg „Kun valgte“ eller „Undtagelser“ for at indstille enkelte apps.'; }
  get appRouting021(): string { return 'Blokering af forbindelser uden VPN er slået til'; }
  get appRouting022(): string { return 'Anvender ændringer: VPN genforbinder et øjeblik…'; }
  get appRouting023(): string { return 'Tilstand'; }
  get appRouting024(): string { return 'Forstået'; }
  get appRouting025(): string { return 'Alle apps, kun valgte apps eller alle undtagen nogle få.'; }
  get appRouting026(): string { return 'Vælg, hvilke apps der bruger VPN'; }
  get appRouting027(): string { return 'Indlæser indstillinger…'; }
  get appRouting028(): string { return 'Apps via VPN'; }
  get appRouting029(): string { return 'Alle apps via VPN'; }
  /**
   * For the mode where marked apps are excluded. When Android blocks connections without VPN, an
   * app kept outside the tunnel gets no internet at all instead of a direct connection. The second
   * remedy quotes the mode title in appRouting018.
   */
  get appRoutingLockdownExcluded(): string { return 'Android lader ikke undtagne apps komme på internettet. Slå blokeringen fra i systemets VPN-indstillinger, eller vælg „Alle apps“.'; }
  /**
   * The counterpart for the mode where only marked apps use the VPN: here the unmarked apps are
   * the ones Android cuts off. Cause and remedies are the same as in appRoutingLockdownExcluded,
   * so edit both texts together.
   */
  get appRoutingLockdownUnselected(): string { return 'Android lader ikke apps, der ikke er valgt, komme på internettet. Slå blokeringen fra i systemets VPN-indstillinger, eller vælg „Alle apps“.'; }
  /**
   * Counts the apps that go through the VPN. For 1 the singular candidate is "VPN til 1 app", and
   * for 4 the plural is "VPN til 4 apps".
   */
  appsViaVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `VPN til ${count} app`, other: `VPN til ${count} apps` }); }
  /**
   * Counts the apps left outside the VPN, the reverse of appsViaVpnCount, so the two need
   * different numbers. With 2 excluded apps the plural form reads "2 apps uden VPN".
   */
  appsWithoutVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} app uden VPN`, other: `${count} apps uden VPN` }); }

  // Network check
  get netAllOk(): string { return 'The network is fine: Russian and foreign sites, the account server and the VPN servers all answer.'; }
  get netApi(): string { return 'Account server'; }
  /**
   * One of several verdicts that depend on which groups answered: Russian sites, foreign sites,
   * account server and VPN servers. This one needs the VPN servers to answer while the account
   * server doesn't; netServersUnreachable is for a working internet without the VPN servers, and
   * netRestricted for Russian sites alone.
   */
  get netApiUnreachable(): string { return 'The VPN servers answer, but the DurevERU account server is unreachable right now. Try connecting again in a minute.'; }
  netCheckedAt(time: string): string { return `Checked at ${time}`; }
  get netCheckHint(): string { return 'Shows what your network lets through right now: Russian and foreign sites, our account server and the VPN servers.'; }
  get netCheckRun(): string { return 'Check network'; }
  get netCheckTitle(): string { return 'Network check'; }
  /**
   * The check is meant to show what the phone's own network lets through. With the tunnel up, the
   * traffic would take the VPN's route, so the user is asked to run it with the VPN off.
   */
  get netCheckVpnOn(): string { return 'The VPN is connected, so the network works. Run the check while the VPN is off.'; }
  get netFail(): string { return 'unreachable'; }
  get netForeignSites(): string { return 'Foreign sites'; }
  /**
   * The word for wireless networks here contains a non-breaking hyphen, which keeps it from
   * splitting at a line end. A search with an ordinary hyphen won't find it; netRestricted and
   * netServersUnreachable use the same character.
   */
  get netNoInternet(): string { return 'No internet access. Check mobile data or Wi‑Fi.'; }
  /**
   * Lower case, like netFail, because it gives the result for a named group such as netServers and
   * isn't a sentence of its own.
   */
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
  /**
   * Tells the user that the report is kept and goes out later, so it only fits a report that has
   * really been queued. diagSent is the text for one that has already gone.
   */
  get diagQueued(): string { return 'Can\'t send right now: the report will go out once there is a connection'; }
  get diagSend(): string { return 'Send a report to support'; }
  /**
   * Confirms a report that was sent and shows its code. diagAutoSent also carries a code but says
   * a failure report went out, so the two suit different ways of sending.
   */
  diagSent(code: string): string { return `Report sent. Code: ${code}`; }

  // Plans screen
  get priceFree(): string { return 'gratis'; }
  tariffs001(amount: string): string { return `${amount} GB`; }
  /**
   * Capitalised to stand alone, while priceFree holds the same word in lower case. tariffs009 and
   * trafficUnlimited form a similar pair for unlimited data.
   */
  get tariffs003(): string { return 'Gratis'; }
  /**
   * Only the noun for devices varies, yet the full line is written in both forms so that
   * selectPlural can return it ready to show. "Måned", 5 and "ubegrænset" give the plural "Måned ·
   * op til 5 enheder · ubegrænset".
   */
  tariffs004(period: string, devices: number, traffic: string): string { return selectPlural(this.localeCode, devices, { one: `${period} · op til ${devices} enhed · ${traffic}`, other: `${period} · op til ${devices} enheder · ${traffic}` }); }
  get tariffs005(): string { return 'Bedste pris'; }
  get tariffs006(): string { return 'Nuværende'; }
  /**
   * Adds the currency sign and the period itself, so the price must be a bare amount: "250" gives
   * "≈ 250 ₽/md." The leading sign marks the figure as approximate.
   */
  tariffs007(price: string): string { return `≈ ${price} ₽/md.`; }
  tariffs008(used: string, limit: string): string { return `${used} af ${limit} GB`; }
  get tariffs009(): string { return 'Ubegrænset'; }
  get tariffs010(): string { return 'Forny nedenfor for at beholde din adgang.'; }
  get tariffs011(): string { return 'Dit abonnement udløber i dag'; }
  /**
   * Like home028, this expects days with the noun included: "3 dage" gives "3 dage til udløb".
   */
  tariffs012(days: string): string { return `${days} til udløb`; }
  get tariffs013(): string { return 'Ubegrænset datamængde og flere enheder lige efter betalingen, og de resterende prøvedage lægges til dit abonnement.'; }
  get tariffs014(): string { return 'Kan du lide det? Vælg et abonnement'; }
  get tariffs015(): string { return 'Resterende data'; }
  get tariffs016(): string { return 'Data'; }
  /**
   * Leaves the noun out, so no plural choice is needed: 5 gives "op til 5". It relies on a heading
   * such as tariffs018 to say what is being counted.
   */
  tariffs017(devices: number): string { return `op til ${devices}`; }
  get tariffs018(): string { return 'Enheder'; }
  get tariffs019(): string { return 'I dag'; }
  get tariffs020(): string { return 'Tilbage'; }
  /**
   * Same words as noExpiry under another key. Reword both if the two places should keep saying the
   * same thing.
   */
  get tariffs021(): string { return 'Udløber ikke'; }
  get tariffs022(): string { return 'Gyldig til'; }
  get tariffs023(): string { return 'Aktivt'; }
  get tariffs024(): string { return 'Nuværende abonnement'; }
  get tariffs025(): string { return 'Betalingen kunne ikke oprettes'; }
  get tariffs026(): string { return 'Vend tilbage til appen efter betalingen: adgangen slås automatisk til'; }
  get tariffs027(): string { return 'Betalingssiden kunne ikke åbnes'; }
  get tariffs028(): string { return 'Færdig, dit abonnement er aktivt'; }
  get tariffs032(): string { return 'Betalingsmetode'; }
  /**
   * The limit of 50 % is written into this text and also into bonusCapped and bonusNoRoom. A
   * different limit means editing all three sentences.
   */
  get tariffs033(): string { return 'Rabatkoder og bonusser trækkes fra ved betaling. Samlet rabat op til 50 % af prisen.'; }
  tariffs034(amount: string): string { return `Brug bonusser (${amount} ₽)`; }
  tariffs035(code: string): string { return `Rabatkoden ${code} er anvendt`; }
  get tariffs037(): string { return 'hvis du har en'; }
  get tariffs038(): string { return 'Rabatkode'; }
  /**
   * Unlike tariffs007, this adds no currency sign, so the price must bring its own: "250 ₽" gives
   * "Tegn for 250 ₽". tariffs040 follows the same rule for renewals.
   */
  tariffs039(price: string): string { return `Tegn for ${price}`; }
  tariffs040(price: string): string { return `Forny for ${price}`; }
  get tariffs041(): string { return 'Aktivér gratis'; }
  get tariffs042(): string { return 'Rabatter'; }
  get tariffs043(): string { return 'Prøv igen senere.'; }
  get tariffs044(): string { return 'Ingen abonnementer tilgængelige'; }
  get tariffs045(): string { return 'Abonnementerne kunne ikke indlæses'; }
  get tariffs046(): string { return 'Vælg et abonnement'; }
  get tariffs047(): string { return 'Forny eller skift abonnement'; }
  /**
   * The seven days are part of the sentence and the argument isn't read, so any value returns the
   * same text. The leading underscore keeps TypeScript's check for unused parameters from
   * reporting it.
   */
  tariffs048(_days: number): string { return 'Alt er aktivt. Fornyelse åbner 7 dage før udløb.'; }
  get tariffs049(): string { return 'Fuld adgang, ubegrænset data, privatliv. Jo længere periode, jo bedre pris.'; }
  get tariffs050(): string { return 'Dit abonnement'; }
  get tariffs051(): string { return 'Tjekker dit abonnement…'; }
  /**
   * Gives the same result as tariffs001 in Danish: "50" becomes "50 GB" from either. They are
   * separate messages, so a change to one doesn't affect the other.
   */
  tariffsGbWhole(amount: string): string { return `${amount} GB`; }
  get tariffsPayWithout(): string { return 'Pay without signing in'; }
  /**
   * "Then" refers back to the advice in tariffsSignInTitle, so this text loses its meaning if
   * shown without that title above it.
   */
  get tariffsSignInBody(): string { return 'Then the subscription is kept in your account: it survives a reinstall and works on your other devices.'; }
  get tariffsSignInTitle(): string { return 'Sign in before paying'; }
  get trafficUnlimited(): string { return 'ubegrænset'; }

  // Price breakdown, promo code and bonuses
  get billing001(): string { return 'Rabatkoden blev ikke fundet'; }
  /**
   * The amount is the sum actually used after the limit, not what the user holds: 120 gives "Der
   * bruges 120 ₽" and then the reason. The limit is worded in the text as 50 %, and the second
   * argument isn't read.
   */
  bonusCapped(amount: number, _cap: number): string { return `Der bruges ${amount} ₽: rabatkode og bonusser giver tilsammen højst 50 % rabat.`; }
  /**
   * For the case where the discount has already reached the maximum, so no bonus can be used. When
   * part of the bonus still fits, bonusCapped is the matching text.
   */
  bonusNoRoom(_cap: number): string { return 'Bonusser kan ikke bruges nu: rabatten er allerede 50 %, som er maksimum.'; }
  get priceLineBonus(): string { return 'Bonusser'; }
  get priceLinePlan(): string { return 'Abonnement'; }
  get priceLinePromo(): string { return 'Rabatkode'; }
  get priceLineTotal(): string { return 'I alt at betale'; }
  get promoChecking(): string { return 'Tjekker rabatkoden…'; }

  // Plan names
  planBusiness(devices: number): string { return `Business ${devices}`; }
  get planFreeMonth(): string { return 'Gratis måned'; }
  get planMonthly(): string { return 'Måned'; }
  /**
   * The name of a fixed period, so the number is written in and monthsCount isn't called.
   */
  get planQuarterly(): string { return '3 måneder'; }
  get planReferralBonus(): string { return 'Vennebonus'; }
  get planTrial(): string { return 'Prøve'; }
  get planYearly(): string { return 'År'; }

  // Payment methods
  get paymentMethod001(): string { return 'Betaling'; }
  get payMethodCard(): string { return 'Betalingskort'; }
  get payMethodCardHint(): string { return 'Mir, Visa, Mastercard. Hvis det mislykkes, vælg SBP'; }
  /**
   * For a single option that covers both ways of paying. It belongs with payMethodCardOrSbpHint;
   * payMethodCardHint instead tells the user to switch to SBP if the card fails, which makes no
   * sense when both are in one choice.
   */
  get payMethodCardOrSbp(): string { return 'Kort eller SBP'; }
  get payMethodCardOrSbpHint(): string { return 'Mir, Visa, Mastercard, SBP'; }
  get payMethodCrypto(): string { return 'Kryptovaluta'; }
  get payMethodCryptoHint(): string { return 'USDT, BTC, TON'; }
  get payMethodSbp(): string { return 'SBP (anbefalet)'; }
  get payMethodSbpHint(): string { return 'Mest pålidelig. QR-kode eller betaling fra din bankapp'; }

  // Devices
  get devices001(): string { return 'i går'; }
  /**
   * The abbreviation "t." is the same for one hour and for many, which avoids a plural choice: 1
   * gives "for 1 t. siden" and 5 gives "for 5 t. siden". Pass whole hours, since the number isn't
   * rounded.
   */
  devices002(hours: number): string { return `for ${hours} t. siden`; }
  devices003(minutes: number): string { return `for ${minutes} min. siden`; }
  get devices004(): string { return 'lige nu'; }
  get devices005(): string { return 'Fjern enhed'; }
  /**
   * The second part follows a colon, which is why devices001, devices002, devices003 and
   * devices004 start in lower case. "3. maj" with devices004's text gives "Tilføjet 3. maj ·
   * Aktivitet: lige nu".
   */
  devices006(added: string, lastActive: string): string { return `Tilføjet ${added} · Aktivitet: ${lastActive}`; }
  get devices007(): string { return 'Aktiv'; }
  get devices008(): string { return 'Denne enhed'; }
  get devices009(): string { return 'Fjernet'; }
  get devices010(): string { return 'Fjerner…'; }
  get devices011(): string { return 'Ingen data'; }
  get devices012(): string { return 'Abonnementslink'; }
  get devices013(): string { return 'DurevERU-appen'; }
  get devices014(): string { return 'Brug for hjælp? Kontakt support'; }
  get devices016(): string { return 'Enheder, hvor du bruger VPN, vises her. Tryk på „Forbind“ på startskærmen, så vises denne enhed på listen.'; }
  get devices017(): string { return 'Ingen enheder endnu'; }
  /**
   * States the order in which devices keep working past the limit. With a limit of 3 and 5
   * devices, the first three added work and the last two are paused; removing two of the surplus
   * lets the paused ones work again without further steps.
   */
  get devices018(): string { return 'De enheder, du tilføjede først, virker, resten er sat på pause. Fjern de overskydende, så virker de pausede enheder igen af sig selv.'; }
  get devices019(): string { return 'Flere enheder, end dit abonnement tillader'; }
  get devices020(): string { return 'Abonnementer og enhedsgrænser'; }
  get devices021(): string { return 'Du kan forbinde enheder med et aktivt abonnement eller en prøveperiode.'; }
  /**
   * The free places aren't calculated here; the caller passes them. 3, 5 and 2 give "Registreret:
   * 3 af 5" and "Ledige: 2" on two lines. With more devices than the limit, a plain subtraction
   * would show a negative number.
   */
  devices022(registered: number, limit: number, available: number): string { return `Registreret: ${registered} af ${limit}\nLedige: ${available}`; }
  get devices023(): string { return 'Intet aktivt abonnement'; }
  get devices024(): string { return 'Indlæser enheder…'; }
  get devices025(): string { return 'Enhederne kunne ikke indlæses'; }
  get devices026(): string { return 'Mine enheder'; }
  get devices027(): string { return 'Enheden kunne ikke fjernes'; }
  /**
   * The note is attached straight after the last full stop with no space, so it must bring its own
   * separator, as devicesThisDeviceWarning does. For another device, pass an empty string.
   */
  devices028(device: string, note: string): string { return `„${device}“ mister retten til at bruge VPN. Det kan kræve ny registrering at forbinde den igen.${note}`; }
  get devices029(): string { return 'Fjern denne enhed?'; }
  get devicesPaused(): string { return 'På pause'; }
  /**
   * The leading line breaks belong to the text: they put a blank line before the warning when it
   * is appended through devices028. Trimming them would run the two sentences together.
   */
  get devicesThisDeviceWarning(): string { return '\n\nDet er den enhed, du bruger lige nu: VPN på den bliver slået fra.'; }

  // Bonuses and referrals
  get bonuses001(): string { return 'Link kopieret'; }
  get bonuses002(): string { return 'Saldo fra det tidligere program. Du kan bruge den til at betale for et abonnement.'; }
  /**
   * Adds the currency sign itself, as tariffs034 does, so the amount is passed without one: "120"
   * gives "Bonuskonto: 120 ₽".
   */
  bonuses003(amount: string): string { return `Bonuskonto: ${amount} ₽`; }
  get bonuses004(): string { return 'Send via WhatsApp'; }
  get bonuses005(): string { return 'Send via Telegram'; }
  get bonuses006(): string { return 'Del'; }
  get bonuses007(): string { return 'Kopiér link'; }
  get bonuses008(): string { return 'QR-kode til henvisningslinket'; }
  get bonuses009(): string { return 'Dit link'; }
  /**
   * The plus sign stands right before the argument, which needs its noun included: "10 dage" gives
   * "Du får automatisk +10 dage." A bare number would leave out what is being added.
   */
  bonuses010(days: string): string { return `Du får automatisk +${days}. Dagene lægges sammen uden grænse.`; }
  get bonuses011(): string { return 'Din ven opretter en konto og begynder at bruge DurevERU.'; }
  get bonuses012(): string { return 'Del dit link med en ven.'; }
  get bonuses013(): string { return 'Sådan virker det'; }
  get bonuses014(): string { return 'Afventer'; }
  get bonuses015(): string { return 'Gennemført'; }
  get bonuses016(): string { return 'Inviteret'; }
  get bonuses017(): string { return 'Optjente dage'; }
  /**
   * Ends with a colon because the invitation link is meant to come next. The text has no space or
   * line break after the colon, so whoever joins the two has to add one.
   */
  get bonuses018(): string { return 'Jeg bruger DurevERU: en hurtig VPN med kryptering og netværksbeskyttelse. Kom med via mit link, og få en gratis prøveperiode:'; }
  get bonuses019(): string { return 'Bonusserne kunne ikke indlæses'; }
  /**
   * Here the phrase sits in the middle of the sentence: "10 dage" gives "Invitér venner og få +10
   * dage VPN for hver."
   */
  bonuses020(days: string): string { return `Invitér venner og få +${days} VPN for hver.`; }

  // Settings
  get settings001(): string { return 'måler…'; }
  /**
   * The sentence from server007 without its full stop. A new wording has to be entered in both
   * places.
   */
  get settings002(): string { return 'Serverne vises, når dit abonnement er aktivt'; }
  get settings003(): string { return 'Servicevilkår'; }
  get settings004(): string { return 'Privatlivspolitik'; }
  get settings005(): string { return 'ukendt'; }
  get settings006(): string { return 'Version'; }
  get settings007(): string { return 'Om'; }
  get settings008(): string { return 'Serverstatus og opdateringer'; }
  get settings009(): string { return 'Nyhedskanal'; }
  get settings010(): string { return 'Kontakt support'; }
  /**
   * The reward of 10 days is fixed in this text, while bonuses010 and bonuses020 receive theirs as
   * an argument. A change of reward reaches those two through the caller but must be edited by
   * hand here.
   */
  get settings011(): string { return '+10 dage for hver ven'; }
  get settings012(): string { return 'Henvisningsprogram'; }
  get settings013(): string { return 'Abonnementets grænse og administration af enheder'; }
  get settings014(): string { return 'Ekstern IP'; }
  get settings015(): string { return 'Status'; }
  get settings016(): string { return 'Mål ping igen'; }
  get settings017(): string { return 'Diagnosticering'; }
  /**
   * Describes what Android's blocking does to apps that don't use the VPN, the same effect that
   * appRoutingLockdownExcluded and appRoutingLockdownUnselected warn about in the routing texts.
   */
  get settings018(): string { return 'Når blokeringen er slået til, mister apps uden VPN internetadgang'; }
  get settings019(): string { return 'Bloker internet uden VPN (i Android-indstillinger)'; }
  get settings020(): string { return 'Tjekker…'; }

  // Support
  support001(handle: string): string { return `Support: ${handle}`; }
  get support002(): string { return 'Kopieret'; }
  get support003(): string { return 'Søger efter opdateringer…'; }
  get support004(): string { return 'Du har den nyeste version'; }
  /**
   * Extends update003's statement with the request to update: "2.1" gives "Version 2.1 er
   * tilgængelig, opdater". support004 is the reply when nothing newer exists.
   */
  support005(version: string): string { return `Version ${version} er tilgængelig, opdater`; }
  get support006(): string { return 'App'; }
  get support007(): string { return 'Serverstatus, opdateringer og tilbud'; }
  get support008(): string { return 'Kopiér adresse'; }
  get support009(): string { return 'E-mail'; }
  get support010(): string { return 'Andre muligheder'; }
  get support011(): string { return 'Angiv dit Telegram, og beskriv kort problemet: så kan vi svare hurtigere.'; }
  get support012(): string { return 'Andet problem'; }
  get support013(): string { return 'Spørgsmål om betaling eller abonnement'; }
  get support014(): string { return 'Hjemmesider åbner ikke via VPN'; }
  get support015(): string { return 'VPN er langsom'; }
  get support016(): string { return 'VPN forbinder ikke eller afbryder hele tiden'; }
  get support017(): string { return 'Hvad kan vi hjælpe med'; }
  get support018(): string { return 'Kontakt support'; }
  get support019(): string { return 'Et rigtigt menneske på Telegram. Vi svarer som regel inden for få minutter.'; }

  // Inbox
  get inboxEmpty(): string { return 'No notifications yet'; }
  get inboxEmptyBody(): string { return 'Messages about payments, your plan and the service will appear here.'; }
  get inboxTitle(): string { return 'Notifications'; }

  // Stability guide
  get stability001(): string { return 'Tilladt'; }
  /**
   * The brand opens the sentence, so it needs a capital letter. yourPhone's text is written that
   * way and gives "Din telefon kan lukke apps i baggrunden."
   */
  stability002(brand: string): string { return `${brand} kan lukke apps i baggrunden. Disse indstillinger hjælper VPN med at køre stabilt.`; }
  get stability003(): string { return 'VPN kører stabilt i baggrunden.'; }
  /**
   * The total of 3 is fixed in the text and only the finished steps vary, so the argument should
   * lie between 0 and 3: 2 gives "2 af 3 indstillet".
   */
  stability005(done: number): string { return `${done} af 3 indstillet`; }
  /**
   * Explains why the two settings complement each other: always-on VPN handles a restarted phone,
   * automatic reconnection handles Android closing the VPN to save battery. Neither text should
   * promise the other's case.
   */
  get stability006(): string { return 'Altid aktiveret VPN dækker genstarter. Automatisk genforbindelse dækker de tilfælde, hvor Android lukker VPN for at spare batteri.'; }
  get stability007(): string { return 'Virker sammen med automatisk genforbindelse'; }
  get stability008(): string { return 'Det er en Android-funktion, ikke en del af DurevERU. Du slår den til én gang i systemindstillingerne (afsnittet VPN).'; }
  get stability009(): string { return 'Hvad det er'; }
  get stability010(): string { return 'Efter en genstart af telefonen. Hvis VPN blev slået fra af en systemfejl.'; }
  get stability011(): string { return 'Hvornår det hjælper'; }
  get stability012(): string { return 'Altid aktiveret VPN'; }
  /**
   * Sends the user to the right setting by name, quoting stability012 for restarts and
   * stability023 for an app that Android has closed completely. The quoted names must match those
   * titles.
   */
  get stability013(): string { return 'Efter en genstart af telefonen skal du bruge „Altid aktiveret VPN“. Hvis Android har lukket DurevERU helt, skal du bruge „Baggrundsaktivitet“.'; }
  get stability014(): string { return 'Hvornår det ikke hjælper'; }
  get stability015(): string { return 'Android lukker nogle gange VPN for at spare batteri eller hukommelse. DurevERU opdager det og genstarter forbindelsen.'; }
  get stability016(): string { return 'Automatisk genforbindelse'; }
  get stability017(): string { return 'VPN kan slå fra hvert 5.–15. minut, mens skærmen er slukket.'; }
  get stability018(): string { return 'Uden den'; }
  get stability019(): string { return 'Tilladelsen gælder kun DurevERU. Andre apps virker som normalt og bruger batteri på samme måde.'; }
  get stability020(): string { return 'Hvad den ændrer'; }
  get stability021(): string { return 'For at spare batteri lukker Android apps, der ikke er synlige på skærmen. Denne tilladelse forhindrer Android i at lukke DurevERU.'; }
  get stability022(): string { return 'Hvorfor'; }
  get stability023(): string { return 'Baggrundsaktivitet'; }
  stability024(brand: string): string { return `Åbn indstillinger for ${brand}`; }
  /**
   * The version without a brand name, as stability024 needs one to complete its sentence.
   * stability027 stands in the same relation to stability026.
   */
  get stability025(): string { return 'Åbn appindstillinger'; }
  stability026(brand: string): string { return `Hvis VPN stadig afbrydes (${brand})`; }
  get stability027(): string { return 'Hvis VPN stadig slår fra'; }
  get stability028(): string { return 'Åbn VPN-indstillinger'; }
  /**
   * Warns about a conflict between two features: Android's blocking overrides the choice to let an
   * app run outside the VPN, so that app ends up offline instead of connected directly.
   */
  get stability029(): string { return 'Når forbindelser uden VPN er blokeret, kan apps, du har indstillet til at køre uden VPN, ikke komme på internettet.'; }
  /**
   * The quoted names are labels from the phone's own settings, with a second route and different
   * names for models that lack the gear icon. They have to follow the wording of the system, or
   * the user can't find the switches.
   */
  get stability030(): string { return 'Indstillinger → VPN → ⚙ ved siden af DurevERU. Hvis der ikke er noget ⚙ (Huawei og andre), så hold „DurevERU“ nede → „Rediger“. Slå „Altid aktiveret VPN“ og „Bloker forbindelser uden VPN“ til (på Huawei: „Altid aktiveret VPN“ og „Tillad kun forbindelser via VPN“).'; }
  get stability031(): string { return 'Android starter selv DurevERU og holder den kørende. Du slår det til én gang i systemindstillingerne.'; }
  get stability032(): string { return 'Vi tjekker det, når du forbinder'; }
  get stability033(): string { return 'Fra'; }
  /**
   * Means "on", with stability033 as "off". The same Danish words also mean "to" and "from", so
   * don't reuse these two as parts of a date range; untilDate builds its own text.
   */
  get stability034(): string { return 'Til'; }
  get stability035(): string { return 'Hvis Android lukker VPN, genopretter DurevERU selv forbindelsen.'; }
  get stability036(): string { return 'Tillad'; }
  get stability037(): string { return 'Android lukker baggrundsapps for at spare batteri. Denne tilladelse forhindrer Android i at lukke DurevERU.'; }
  get stability038(): string { return 'Skal slås til'; }
  get stability039(): string { return 'Konfigureret'; }
  get stability040(): string { return 'Trin'; }
  get stability041(): string { return 'VPN-stabilitet'; }
  get stability042(): string { return '• Indstillinger → Apps → DurevERU → Batteri → „Ubegrænset“, og tillad autostart.'; }
  /**
   * Bullets and line breaks are part of the string, so several steps come as one text and the
   * display has to keep the breaks. The other multi-step instructions in this group are built the
   * same way.
   */
  get stability043(): string { return '• Indstillinger → Batteri → Højt strømforbrug i baggrunden → tillad DurevERU.\n• Indstillinger → Apps → Autostart → slå DurevERU til.'; }
  get stability044(): string { return '• Indstillinger → Batteri → DurevERU → tillad „Baggrundsaktivitet“ og „Autostart“.'; }
  get stability045(): string { return '• Indstillinger → Apps → DurevERU → Batteri → „Ubegrænset“.\n• Indstillinger → Batteri → Grænser for baggrundsbrug → fjern DurevERU fra apps i dvale.'; }
  get stability046(): string { return '• Indstillinger → Apps → DurevERU → slå „Autostart“ til.\n• Samme sted → Batterisparer → „Ingen begrænsninger“.\n• Lås DurevERU i seneste apps (låseikon).'; }
  /**
   * The order of the steps matters: automatic management is switched off first, and then the three
   * separate switches are turned on by hand.
   */
  get stability047(): string { return '• Indstillinger → Batteri → Appstart → DurevERU → slå „Administrer automatisk“ fra, og slå til: Automatisk start, Sekundær start, Kør i baggrunden.\n• Indstillinger → Apps → DurevERU → Batteri → „Ubegrænset“.'; }
  /**
   * Returns the same words as stability005 under a second key. The fixed total of 3 appears here
   * too, so a new number of steps must be entered in both.
   */
  stabilityProgressLabel(done: number): string { return `${done} af 3 indstillet`; }
  get yourPhone(): string { return 'Din telefon'; }

  // Background-permission status
  backgroundPermission001(label: string): string { return `${label}: slå „Altid aktiveret VPN“ til`; }
  /**
   * The label comes before the colon and the instruction continues in lower case: stability041's
   * text gives "VPN-stabilitet: tillad kørsel i baggrunden". backgroundPermission001 has the same
   * shape but asks for always-on VPN instead.
   */
  backgroundPermission002(label: string): string { return `${label}: tillad kørsel i baggrunden`; }
  get backgroundPermission003(): string { return 'Alt er klar: VPN bliver ikke slået fra'; }
  /**
   * The 3 is part of the sentence and the second argument isn't read, so 1 gives "1 af 3
   * indstillet" whatever total is passed. The wording is the same as in stability005 and
   * stabilityProgressLabel.
   */
  backgroundPermission004(done: number, _total: number): string { return `${done} af 3 indstillet`; }
  /**
   * The short form of backgroundPermission003, without the assurance that the VPN won't be
   * switched off.
   */
  get backgroundPermission005(): string { return 'Alt er klar'; }
}
