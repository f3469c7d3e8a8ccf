// The Swedish message catalog: the English catalog's keys and parameters, with the Swedish texts.
import { selectPlural } from '../plural';
import type { AppLocalizations } from './app-localizations';

/**
 * Supplies the user-visible texts of the app as plain strings. Most members are getters that
 * return a fixed literal; the members that take arguments put them into a template exactly as
 * passed, with no rounding, padding or locale formatting. Where a noun must agree with a count,
 * the method builds the candidate sentences itself and lets selectPlural choose one, using
 * localeCode, the only state held here. Nothing is cached or changed, so members can be read in
 * any order. The implements clause makes the compiler reject a class that lacks a member the
 * interface declares, but it accepts a method that takes fewer parameters.
 */
export class AppLocalizationsSv implements AppLocalizations {
  /**
   * The parameter property both declares and assigns the field. The code serves only as the first
   * argument of the selectPlural calls; it does not select texts, so another code would still
   * return these same strings.
   */
  constructor(readonly localeCode: string) {}

  // Shell, notifications, update and shared controls
  get bonusesTitle(): string { return 'Bonusar'; }
  /**
   * The label comes first and the state is appended, so passing login003 gives "Logga in, pågår".
   * The label should be a phrase without closing punctuation, because a comma follows it directly.
   */
  buttons001(label: string): string { return `${label}, pågår`; }
  get feedback001(): string { return 'Dölj'; }
  get inputs001(): string { return 'Rensa'; }
  get langSystem(): string { return 'Systemstandard'; }
  get langTitle(): string { return 'Språk'; }
  get mainShell001(): string { return 'Profil'; }
  get mainShell002(): string { return 'Support'; }
  get mainShell004(): string { return 'Abonnemang'; }
  get pageLoading(): string { return 'Läser in…'; }
  get pushChannelBilling(): string { return 'Subscription and payments'; }
  get pushChannelPromo(): string { return 'Offers'; }
  get pushChannelService(): string { return 'Service and updates'; }
  get splashMark001(): string { return 'DurevERU, läser in'; }
  get storageFailedBody(): string { return 'DurevERU kunde inte öppna sin lagring på den här telefonen. Frigör utrymme eller starta om telefonen och försök sedan igen.'; }
  get storageFailedTitle(): string { return 'Det gick inte att spara data på den här telefonen'; }
  get update001(): string { return 'Uppdatera'; }
  get update002(): string { return 'Ny version tillgänglig'; }
  /**
   * The version is printed as passed, so "2.4" gives "Version 2.4 är tillgänglig". The word
   * "Version" is already in the template and must not be part of the argument.
   */
  update003(version: string): string { return `Version ${version} är tillgänglig`; }
  get versionNewer(): string { return 'nyare'; }

  // Shared counts
  daysCount(count: number): string { return selectPlural(this.localeCode, count, { zero: '0 dagar', one: `${count} dag`, other: `${count} dagar` }); }
  /**
   * Gives "1 månad" for the one form and "2 månader" for the other form. Both templates are
   * evaluated before selectPlural runs, so the helper only picks between finished strings.
   * daysCount works the same way but also passes a zero form, whose "0 dagar" equals what its
   * other form would produce for 0.
   */
  monthsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} månad`, other: `${count} månader` }); }
  /**
   * The noun "år" is the same in singular and plural, so both forms are identical: "1 år" and "5
   * år". The result therefore reads the same whichever of the two is chosen.
   */
  yearsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} år`, other: `${count} år` }); }

  // API and client errors
  get api001(): string { return 'Begäran kunde inte slutföras.'; }
  /**
   * Puts the fault on the server and asks the user to wait. api009 reports no contact with the
   * server, and api010 asks the user to check their own internet, so the three are not
   * interchangeable when an error is mapped to a text.
   */
  get api002(): string { return 'Servern är tillfälligt otillgänglig. Försök igen senare.'; }
  get api003(): string { return 'För många försök. Vänta en stund.'; }
  get api004(): string { return 'Den här emailen är redan registrerad.'; }
  get api005(): string { return 'Hittades inte.'; }
  get api006(): string { return 'Åtkomst nekad.'; }
  /**
   * One text covers both a wrong address and a wrong password, and it does not tell the user which
   * of the two failed. Splitting it would reveal whether an address is known.
   */
  get api007(): string { return 'Fel email eller lösenord.'; }
  get api008(): string { return 'Kontrollera uppgifterna du angav.'; }
  get api009(): string { return 'Ingen anslutning till servern.'; }
  get api010(): string { return 'Långsam anslutning. Kontrollera ditt internet.'; }
  get api011(): string { return 'Något gick fel. Försök igen.'; }
  get appPrefs001(): string { return 'Android-enhet'; }
  /**
   * Names the unreachable server as the cause, not the user's credentials, so the message does not
   * suggest that signing in again would help.
   */
  get dioClient001(): string { return 'Sessionen kunde inte förnyas: servern är otillgänglig'; }

  // Account cards
  get acctAdd(): string { return 'Lägg till'; }
  get acctConnect(): string { return 'Koppla'; }
  get acctConnected(): string { return 'Kopplad'; }
  get acctEmailAddBody(): string { return 'Ange en email och ett lösenord för att logga in på kontot även utan Telegram: på webbplatsen och på andra enheter.'; }
  get acctEmailAddTitle(): string { return 'Inloggning med email'; }
  get acctEmailUnverified(): string { return 'Inte bekräftad: kolla din inkorg'; }
  get acctEmailWhy(): string { return 'Sign in on the website and with a password'; }
  get acctGuestBody(): string { return 'The VPN works without signing in. Sign in to use DurevERU on other devices and keep your access after reinstalling.'; }
  get acctGuestBodySub(): string { return 'Your subscription is on this phone only. Sign in with Telegram or email and it moves to your account.'; }
  get acctGuestTitle(): string { return 'You are not signed in'; }
  get acctOfflineBody(): string { return 'Your account details will load once the connection is back. You can connect the VPN right now.'; }
  get acctOfflineTitle(): string { return 'Can\'t reach the server'; }
  get acctRetry(): string { return 'Retry'; }
  get acctSavedBody(): string { return 'Du kan logga in med den på alla enheter, på webbplatsen och i boten.'; }
  get acctSignedInTitle(): string { return 'You are signed in'; }
  get acctSignInMethods(): string { return 'Inloggningsmetoder'; }
  get acctTgWhy(): string { return 'One-tap sign-in and notifications'; }

  // Login and password reset
  get login001(): string { return 'Tillbaka till VPN'; }
  get login002(): string { return 'Skapa konto'; }
  get login003(): string { return 'Logga in'; }
  get login004(): string { return 'Glömt lösenordet?'; }
  get login005(): string { return 'Dölj lösenord'; }
  get login006(): string { return 'Visa lösenord'; }
  get login007(): string { return 'Lösenord'; }
  get login008(): string { return 'eller logga in på ditt konto'; }
  get login009(): string { return 'Anslut direkt. Du kan skapa ett konto senare, och ditt abonnemang sparas.'; }
  get login010(): string { return 'Fortsätt utan att registrera dig'; }
  get login011(): string { return 'Registrering är frivillig: VPN fungerar även utan konto.'; }
  get login013(): string { return 'Logga in på DurevERU'; }
  get login014(): string { return 'Logga in'; }
  get login015(): string { return 'Avbryt'; }
  get login016(): string { return 'Skicka'; }
  get login017(): string { return 'Klar'; }
  get login018(): string { return 'Ange din email så skickar vi en återställningslänk.'; }
  /**
   * The sentence is conditional ("Om det finns ett konto"), so it does not confirm that the
   * address belongs to an account; keep that when rewording. The 30 minutes are literal text and
   * have to follow the real lifetime of the link.
   */
  get login019(): string { return 'Om det finns ett konto med den här e-postadressen har vi skickat en länk för att återställa lösenordet. Kolla inkorgen och mappen ”Skräppost”. Länken gäller i 30 minuter.'; }
  get login020(): string { return 'Återställ lösenord'; }
  get login021(): string { return 'Kolla din e-post'; }
  get login022(): string { return 'Kunde inte skicka. Kontrollera din anslutning.'; }
  get login023(): string { return 'Ange en giltig email'; }
  get login024(): string { return 'Ange din email och ditt lösenord'; }
  get loginGuestSubtitle(): string { return 'With Telegram or email. If you paid for a subscription on this phone, it moves to your account.'; }
  get tgLoginButton(): string { return 'Logga in med Telegram'; }

  // Registration
  get register001(): string { return 'Har du redan ett konto? Logga in'; }
  get register002(): string { return 'Genom att registrera dig godkänner du integritetspolicyn.'; }
  get register004(): string { return 'om du har blivit inbjuden'; }
  get register005(): string { return 'Inbjudningskod (valfritt)'; }
  /**
   * The minimum of 8 characters is written out here and again in register010. Neither text checks
   * anything, so both must be edited together with the rule that is enforced on the password.
   */
  get register006(): string { return 'minst 8 tecken'; }
  get register007(): string { return 'Gratis provperiod, inget kort behövs.'; }
  get register010(): string { return 'Lösenordet måste ha minst 8 tecken'; }
  get registerGuestBody(): string { return 'Enter an email and a password. The subscription and trial on this phone stay in the new account.'; }

  // Onboarding and e-mail confirmation
  get emailVerify001(): string { return 'Vi har skickat ett meddelande till din email. Kolla även mappen ”Skräppost”.'; }
  get emailVerify002(): string { return 'Bekräfta din e-post'; }
  get onboarding001(): string { return 'Logga in'; }
  get onboarding002(): string { return 'Försök igen'; }
  get onboarding003(): string { return 'Åtkomsten kunde inte konfigureras. Kontrollera ditt internet och försök igen. Ingen registrering behövs.'; }
  get onboarding004(): string { return 'Ingen anslutning till servern'; }
  get onboarding005(): string { return 'Konfigurerar åtkomst…'; }
  get verifyEmail001(): string { return 'Logga ut'; }
  get verifyEmail002(): string { return 'Skicka meddelandet igen'; }
  get verifyEmail003(): string { return 'Meddelandet har skickats'; }
  get verifyEmail004(): string { return 'Jag har bekräftat, kontrollera'; }
  get verifyEmail005(): string { return 'Leta efter meddelandet med länken i inkorgen och mappen ”Skräppost”.'; }
  /**
   * The address is inserted as passed and is followed by a full stop. The closing words ask the
   * user to come back to the app, which is where verifyEmail004 lets them say that they have
   * confirmed.
   */
  verifyEmail006(email: string): string { return `Vi har skickat ett meddelande med en länk till ${email}. Kolla inkorgen och mappen ”Skräppost” och kom sedan tillbaka hit.`; }
  /**
   * This is the negative answer after verifyEmail004: the confirmation was looked up and is not
   * there yet. It is not an error text, since the user can simply try again after opening the
   * link.
   */
  get verifyEmail007(): string { return 'Din e-post är inte bekräftad än. Kolla din inkorg.'; }

  // Telegram sign-in
  get tgLoginBody(): string { return 'Tryck på ”Start” i DurevERU-boten och bekräfta att det är du. Appen loggar in automatiskt.'; }
  /**
   * The user actively refused in Telegram. tgLoginExpired covers the case where no confirmation
   * came in time, and tgLoginFailed the case where the sign-in never got started.
   */
  get tgLoginDenied(): string { return 'Inloggningen avböjdes i Telegram.'; }
  get tgLoginDone(): string { return 'Du är inloggad med Telegram'; }
  get tgLoginExpired(): string { return 'Tiden för bekräftelse har gått ut.'; }
  /**
   * Concerns the start of the sign-in, before there is anything to confirm, which is why it points
   * to the connection instead of to the Telegram chat.
   */
  get tgLoginFailed(): string { return 'Telegram-inloggningen kunde inte startas. Kontrollera din anslutning och försök igen.'; }
  get tgLoginReopen(): string { return 'Öppna Telegram igen'; }
  get tgLoginRetry(): string { return 'Försök igen'; }
  get tgLoginTitle(): string { return 'Logga in med Telegram'; }
  get tgLoginWaiting(): string { return 'Väntar på bekräftelse…'; }

  // Sign-in blocked, saving a guest account
  get authOtherVpnBlocks(): string { return 'Another VPN is on and the server can’t be reached through it. Turn it off and try again.'; }
  get homeSignInBody(): string { return 'Your subscription is on this phone only. Sign in so you don’t lose it after reinstalling.'; }
  get homeSignInTitle(): string { return 'Sign in to your account'; }

  // Profile
  get noExpiry(): string { return 'Utan slutdatum'; }
  get profile001(): string { return 'VPN stängs av. Du kan logga in igen när som helst.'; }
  get profile002(): string { return 'Logga ut?'; }
  get profile003(): string { return 'Senare'; }
  /**
   * The quoted "Uppdatera" is the same word as update001. If that label is reworded, this
   * instruction has to change too, or the user will look for a button that does not exist.
   */
  get profile004(): string { return 'Bekräfta kopplingen i chatten med @DurevERUBot. Kom sedan tillbaka och tryck på ”Uppdatera”.'; }
  get profile005(): string { return 'Koppla Telegram'; }
  get profile006(): string { return 'Telegram kunde inte öppnas'; }
  get profile007(): string { return 'Länken kunde inte skapas. Försök igen senare.'; }
  get profile009(): string { return 'Trafiken är slut, VPN släpper inte igenom internettrafik. Skaffa ett abonnemang utan gräns.'; }
  /**
   * Only devices steers the plural; validity is a finished phrase placed in front. With
   * untilDate("5 maj") and 3 devices the other form reads "Till 5 maj · upp till 3 enheter", while
   * 1 device gives "enhet" in the one form. noExpiry also fits the first slot.
   */
  profile010(validity: string, devices: number): string { return selectPlural(this.localeCode, devices, { one: `${validity} · upp till ${devices} enhet`, other: `${validity} · upp till ${devices} enheter` }); }
  /**
   * The word "Abonnemang" is supplied here, so the argument should be the bare plan name:
   * planTrial gives "Abonnemang Provperiod".
   */
  profile011(plan: string): string { return `Abonnemang ${plan}`; }
  get profile012(): string { return 'Välj ett abonnemang för att ansluta till VPN.'; }
  get profile013(): string { return 'Logga ut'; }
  get profile014(): string { return 'VPN, appar, diagnostik'; }
  get profile015(): string { return 'Var VPN är ansluten, abonnemangets gräns'; }
  get profile016(): string { return 'Mer'; }
  get profile017(): string { return 'Kan användas för att betala ett abonnemang'; }
  get profile018(): string { return 'Bonussaldo'; }
  get profile019(): string { return 'Abonnemanget kunde inte läsas in'; }
  get profile020(): string { return 'Registrering'; }
  get profile021(): string { return 'ID kopierat'; }
  get profile022(): string { return 'Kopiera ID'; }
  get profile023(): string { return 'Support-ID'; }
  get profile029(): string { return 'Konto'; }
  get profileRemoveDevice(): string { return 'Ta bort den här enheten från kontot (frigör en plats i ditt abonnemang)'; }
  /**
   * The date arrives as text, already formatted for display. The phrase starts with a capital, so
   * it suits the beginning of a line, as in the validity slot of profile010.
   */
  untilDate(date: string): string { return `Till ${date}`; }

  // VPN controller messages
  get vpn001(): string { return 'Det gick inte att nå internet via den här servern. Prova en annan server eller försök igen.'; }
  get vpn002(): string { return 'Ett aktivt abonnemang krävs'; }
  /**
   * Quotes two labels: "Försök igen", which matches the wording of onboarding002 and tgLoginRetry,
   * and "OK", which belongs to Android's own permission dialog and cannot be changed from here.
   */
  get vpn003(): string { return 'Utan behörighet låter Android dig inte slå på VPN. Tryck på ”Försök igen” och välj ”OK”.'; }
  get vpnOtherAny(): string { return 'Another VPN on your phone is in the way. Turn it off in Settings → VPN and tap Connect again.'; }
  /**
   * The template puts the quotation marks around the app name, so the argument must come without
   * them. vpnOtherAny gives the same advice without a name, for use when there is none to show.
   */
  vpnOtherApp(app: string): string { return `Another VPN is in the way: “${app}”. Turn it off in your phone settings (Settings → VPN) and tap Connect again.`; }

  // Connection status
  connectButton001(status: string): string { return `VPN-status: ${status}`; }
  /**
   * This label and the ones that follow are short states that also fit after the colon in
   * connectButton001: passing connectButton004 gives "VPN-status: Skyddad".
   */
  get connectButton002(): string { return 'Anslutningsfel'; }
  get connectButton003(): string { return 'Återansluter…'; }
  get connectButton004(): string { return 'Skyddad'; }
  get connectButton005(): string { return 'Kontrollerar åtkomst…'; }
  get connectButton006(): string { return 'Ansluter…'; }
  get connectButton007(): string { return 'Inte ansluten'; }

  // Home screen
  get home001(): string { return 'Annars kan systemet stänga av VPN när appen körs i bakgrunden.'; }
  get home002(): string { return 'Tillåt bakgrundsaktivitet'; }
  /**
   * "Anslut" in quotation marks repeats the label in home033. home039 and devices016 quote it as
   * well, so renaming that button means editing all of these sentences.
   */
  get home004(): string { return 'Alla servrar, inget kort och ingen registrering. Tryck på ”Anslut” för att skydda din anslutning.'; }
  /**
   * The trial length of 3 days is literal here, in home009 and in home015. A different trial
   * length needs all three changed, since none of them takes a number.
   */
  get home005(): string { return 'Gratis åtkomst i 3 dagar aktiverad'; }
  get home006(): string { return 'Inställningar'; }
  get home008(): string { return 'Provperioden kunde inte aktiveras'; }
  get home009(): string { return 'Din provperiod på 3 dagar är aktiv. Du kan ansluta nu.'; }
  get home010(): string { return 'Förnya din åtkomst för att ansluta igen.'; }
  get home011(): string { return 'Din provperiod har redan använts. Välj ett abonnemang för att ansluta.'; }
  get home012(): string { return 'Full åtkomst, inget kort. Tryck för att aktivera.'; }
  get home013(): string { return 'Abonnemanget är inaktivt'; }
  get home014(): string { return 'Skaffa abonnemang'; }
  get home015(): string { return 'Prova gratis i 3 dagar'; }
  get home016(): string { return 'VPN ansluter, men det finns inget internet. Skaffa ett abonnemang utan gräns.'; }
  get home017(): string { return 'Trafiken är slut'; }
  get home018(): string { return 'Protokoll'; }
  get home019(): string { return 'avgör…'; }
  get home020(): string { return 'IP-adress'; }
  get home021(): string { return 'Auto'; }
  get home022(): string { return 'Välj ett abonnemang utan gränser'; }
  get home023(): string { return 'Förnya abonnemanget'; }
  get home024(): string { return 'Välj abonnemang'; }
  /**
   * The unit is written once, after the limit, so both arguments must already be in gigabytes:
   * "3,2" and "10" give "Trafik: 3,2 av 10 GB". They are strings so that the caller decides on
   * decimals and separator.
   */
  home025(used: string, limit: string): string { return `Trafik: ${used} av ${limit} GB`; }
  /**
   * A full stop separates the two parts, so state should read as a sentence of its own. With
   * planMonthly and home027 the result is "Abonnemang Månad. Går ut i dag".
   */
  home026(plan: string, state: string): string { return `Abonnemang ${plan}. ${state}`; }
  get home027(): string { return 'Går ut i dag'; }
  /**
   * Expects a complete phrase, not a bare number: daysCount(5) gives "5 dagar kvar", whereas "5"
   * would give "5 kvar". The plural is settled before the text gets here.
   */
  home028(days: string): string { return `${days} kvar`; }
  /**
   * Joins the current choice and the action in one label, so countryDE gives "Server: Tyskland.
   * Byt". The final "Byt" tells the user that the element can be used to switch server.
   */
  home029(server: string): string { return `Server: ${server}. Byt`; }
  get home030(): string { return 'Snabbast'; }
  /**
   * The three parts are joined with colons and are not padded here. "01", "05" and "09" give
   * "Ansluten 01:05:09", but "1", "5" and "9" would give "Ansluten 1:5:9", so the caller has to
   * add leading zeros.
   */
  home031(hours: string, minutes: string, seconds: string): string { return `Ansluten ${hours}:${minutes}:${seconds}`; }
  get home032(): string { return 'Ansluter…'; }
  get home033(): string { return 'Anslut'; }
  get home034(): string { return 'Koppla från'; }
  get home035(): string { return 'Försök igen eller välj en annan server'; }
  get home036(): string { return 'Återställer anslutningen'; }
  get home037(): string { return 'Kontrollerar anslutningen via VPN'; }
  get home038(): string { return 'Upprättar en säker anslutning'; }
  get home039(): string { return 'Tryck på ”Anslut” för att skydda din anslutning'; }
  get home040(): string { return 'Detaljer'; }
  get home041(): string { return 'Abonnemang'; }
  get home042(): string { return 'Anslutning'; }
  get home043(): string { return 'Kunde inte ansluta'; }
  /**
   * "Mina enheter" in quotation marks is the title in devices026, and home046 quotes it too. The
   * text also warns that reconnecting takes a free place in the subscription, so a tap may still
   * end at the device limit.
   */
  get home044(): string { return 'Den kopplades bort i ”Mina enheter”. Tryck för att ansluta den igen (ditt abonnemang behöver en ledig plats).'; }
  get home045(): string { return 'Den här enheten har kopplats bort'; }
  get home046(): string { return 'Ditt abonnemang tillåter VPN på ett begränsat antal enheter. Koppla bort en av de registrerade enheterna för att ansluta den här. Tryck för att öppna ”Mina enheter”.'; }
  get home047(): string { return 'Gränsen för enheter är nådd'; }
  get home048(): string { return 'Fortsätt'; }
  /**
   * The two line breaks split the text into paragraphs, so the view showing it must preserve them.
   * The quoted "OK" is the button in Android's own dialog. The last sentence is a promise about
   * how traffic is handled and must stay true of the app's behaviour.
   */
  get home049(): string { return 'Android visar nu en standardfråga, som för alla VPN. Tryck på ”OK” i den.\n\nDet behövs för att kryptera din anslutning. DurevERU varken läser eller lagrar din trafik.'; }
  get home050(): string { return 'Tillåt VPN-anslutningen'; }
  /**
   * Points to a tab by name, and that name is the text in mainShell004. The two have to match for
   * the user to find the tab.
   */
  get home051(): string { return 'Trafiken är slut. Skaffa ett abonnemang utan gräns på fliken ”Abonnemang”.'; }
  get home052(): string { return 'Toppen'; }
  get home053(): string { return 'Din trafik är krypterad och din riktiga IP är dold. Surfa i lugn och ro.'; }
  get home054(): string { return 'Anslutningen är skyddad'; }

  // Servers and ping
  get countryDE(): string { return 'Tyskland'; }
  get countryNL(): string { return 'Nederländerna'; }
  get countryRU(): string { return 'Ryssland'; }
  get countryUS(): string { return 'USA'; }
  pingMs(milliseconds: number): string { return `ping ${milliseconds} ms`; }
  /**
   * The bare figure, as in "42 ms"; pingMs gives the same value with a leading "ping". The number
   * is not rounded, so 42.7 would be shown as "42.7 ms", and callers should pass whole
   * milliseconds.
   */
  server001(milliseconds: number): string { return `${milliseconds} ms`; }
  /**
   * Stands in place of a ping figure when a server did not reply, so no made-up number has to be
   * passed to server001 or pingMs.
   */
  get server002(): string { return 'inget svar'; }
  get server003(): string { return 'Kontrollera din internetanslutning och försök igen.'; }
  get server004(): string { return 'Servrarna kunde inte läsas in'; }
  get server005(): string { return 'Rekommenderad'; }
  get server006(): string { return 'Snabbaste servern'; }
  get server007(): string { return 'Servrarna visas när ditt abonnemang är aktivt.'; }
  get server008(): string { return 'Inga servrar tillgängliga'; }
  get server009(): string { return 'Uppdatera ping'; }
  get server010(): string { return 'Server'; }
  /**
   * The index is printed unchanged, so it has to count from 1: the first of three servers is
   * serverIndex(1, 3), which gives "server 1 of 3". A zero-based array index would be shown one
   * too low.
   */
  serverIndex(index: number, count: number): string { return `server ${index} of ${count}`; }

  // Per-app routing
  get appRouting001(): string { return 'Direkt'; }
  get appRouting002(): string { return 'Via VPN'; }
  get appRouting003(): string { return 'Utan VPN'; }
  get appRouting004(): string { return 'Inga appar'; }
  get appRouting005(): string { return 'Inget valt ännu'; }
  get appRouting006(): string { return 'Appen hittades inte'; }
  get appRouting007(): string { return 'Applistan kunde inte läsas in'; }
  /**
   * No noun follows the number, so no plural choice is needed here or in appRouting012. The two
   * differ only in the separator: "Valda · 3" and "Valda: 3".
   */
  appRouting008(count: number): string { return `Valda · ${count}`; }
  get appRouting009(): string { return 'Alla'; }
  get appRouting010(): string { return 'Sök appar'; }
  get appRouting011(): string { return 'Markera apparna som behöver VPN. Tills dess fungerar VPN för alla appar.'; }
  appRouting012(count: number): string { return `Valda: ${count}`; }
  get appRouting013(): string { return 'Alla appar använder VPN utom de valda.'; }
  get appRouting014(): string { return 'Undantag'; }
  get appRouting015(): string { return 'Bara de valda apparna använder VPN. Resten ansluter direkt.'; }
  get appRouting016(): string { return 'Bara valda'; }
  get appRouting017(): string { return 'Alla appar använder VPN.'; }
  get appRouting018(): string { return 'Alla appar'; }
  /**
   * Both quoted names are mode labels from this class, "Bara valda" from appRouting016 and
   * "Undantag" from appRouting014. They must be kept identical to those labels.
   */
  get appRouting019(): string { return 'Välj ”Bara valda” eller ”Undantag” för att ställa in enskilda appar.'; }
  get appRouting021(): string { return 'Blockering av anslutningar utan VPN är på'; }
  get appRouting022(): string { return 'Ändringarna tillämpas: VPN återansluter en sekund…'; }
  get appRouting023(): string { return 'Läge'; }
  get appRouting024(): string { return 'Uppfattat'; }
  get appRouting025(): string { return 'Alla appar, bara valda appar eller alla utom några.'; }
  get appRouting026(): string { return 'Välj vilka appar som använder VPN'; }
  get appRouting027(): string { return 'Läser in inställningar…'; }
  get appRouting028(): string { return 'Appar via VPN'; }
  get appRouting029(): string { return 'Alla appar via VPN'; }
  /**
   * Applies to the mode where chosen apps bypass the VPN: with Android's blocking on, those apps
   * lose internet access altogether. The quoted way out, "Alla appar", is the label in
   * appRouting018.
   */
  get appRoutingLockdownExcluded(): string { return 'Android låter inte undantagna appar nå internet. Stäng av blockeringen i systemets VPN-inställningar eller välj ”Alla appar”.'; }
  /**
   * The counterpart for the "Bara valda" mode, where the apps that were not ticked are the ones
   * cut off. The affected group is reversed compared with appRoutingLockdownExcluded, so swapping
   * the two texts would name the wrong apps.
   */
  get appRoutingLockdownUnselected(): string { return 'Android låter inte appar som inte är valda nå internet. Stäng av blockeringen i systemets VPN-inställningar eller välj ”Alla appar”.'; }
  /**
   * The count stands in the middle of the phrase, so each form is a whole sentence instead of a
   * number plus a noun: "VPN för 1 app", "VPN för 4 appar".
   */
  appsViaVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `VPN för ${count} app`, other: `VPN för ${count} appar` }); }
  /**
   * Counts the apps outside the VPN, the opposite of appsViaVpnCount, so the two must not be given
   * the same number. 1 gives "1 app utan VPN" and 4 gives "4 appar utan VPN".
   */
  appsWithoutVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} app utan VPN`, other: `${count} appar utan VPN` }); }

  // Network check
  get netAllOk(): string { return 'The network is fine: Russian and foreign sites, the account server and the VPN servers all answer.'; }
  get netApi(): string { return 'Account server'; }
  /**
   * Fits only the result where the VPN servers reply and the account server does not. That
   * combination is why it suggests a retry in a minute and not another network.
   */
  get netApiUnreachable(): string { return 'The VPN servers answer, but the DurevERU account server is unreachable right now. Try connecting again in a minute.'; }
  /**
   * The time is a string formatted by the caller; no clock is read and no time zone applied here.
   */
  netCheckedAt(time: string): string { return `Checked at ${time}`; }
  get netCheckHint(): string { return 'Shows what your network lets through right now: Russian and foreign sites, our account server and the VPN servers.'; }
  get netCheckRun(): string { return 'Check network'; }
  get netCheckTitle(): string { return 'Network check'; }
  /**
   * Replaces a result while the VPN is connected. The check is meant to show what the network lets
   * through by itself, which can only be seen with the VPN off.
   */
  get netCheckVpnOn(): string { return 'The VPN is connected, so the network works. Run the check while the VPN is off.'; }
  /**
   * A lower-case word that reads as a value beside row names such as netApi or netServers. netOk
   * is its opposite, and the two should stay alike in form.
   */
  get netFail(): string { return 'unreachable'; }
  get netForeignSites(): string { return 'Foreign sites'; }
  /**
   * The hyphen in "Wi‑Fi" is the non-breaking character, which keeps the word on one line. A text
   * search typed with an ordinary hyphen will not find it; netRestricted and netServersUnreachable
   * use the same character.
   */
  get netNoInternet(): string { return 'No internet access. Check mobile data or Wi‑Fi.'; }
  get netOk(): string { return 'reachable'; }
  get netReportCopied(): string { return 'Report copied. Send it to support.'; }
  get netReportCopy(): string { return 'Copy report for support'; }
  /**
   * Describes the result where Russian sites open but foreign servers do not. It differs from
   * netServersUnreachable, where the internet as a whole works and only the app's own servers
   * fail, so the order in which results are tested matters to the caller.
   */
  get netRestricted(): string { return 'This mobile network currently opens only Russian sites; foreign servers, ours included, are unreachable. This happens during mobile internet restrictions. Connect via Wi‑Fi or another SIM card, or try again later.'; }
  get netRuSites(): string { return 'Russian sites'; }
  get netServers(): string { return 'VPN servers'; }
  get netServersUnreachable(): string { return 'The internet works, but DurevERU servers are unreachable from this network right now. Try Wi‑Fi or another SIM card, or try again later.'; }

  // Diagnostic reports
  get diagAutoHint(): string { return 'Automatically, without your IP address: phone model, network, operator and a check of our servers'; }
  /**
   * The code lets the user refer to a report that went out by itself. diagSent is the text for a
   * report the user sent by hand, so the two confirm different events. What gets sent is described
   * to the user in diagAutoHint, which has to match the real contents.
   */
  diagAutoSent(code: string): string { return `A failure report was sent to support, code ${code}`; }
  get diagAutoTitle(): string { return 'Send failure reports'; }
  /**
   * Says that the report is kept and goes out later, not that it was lost. It should only be shown
   * when the report has really been queued.
   */
  get diagQueued(): string { return 'Can\'t send right now: the report will go out once there is a connection'; }
  get diagSend(): string { return 'Send a report to support'; }
  diagSent(code: string): string { return `Report sent. Code: ${code}`; }

  // Plans screen
  get priceFree(): string { return 'gratis'; }
  /**
   * The amount is text, so the caller chooses the decimals; "50" gives "50 GB". The unit is added
   * here and must not be in the argument.
   */
  tariffs001(amount: string): string { return `${amount} GB`; }
  get tariffs003(): string { return 'Gratis'; }
  /**
   * Three finished parts are joined by middle dots, and only the device count affects the grammar.
   * With "1 månad", 1 and trafficUnlimited the one form reads "1 månad · upp till 1 enhet ·
   * obegränsat"; with 5 devices the other form has "5 enheter". The traffic slot also takes the
   * output of tariffs001.
   */
  tariffs004(period: string, devices: number, traffic: string): string { return selectPlural(this.localeCode, devices, { one: `${period} · upp till ${devices} enhet · ${traffic}`, other: `${period} · upp till ${devices} enheter · ${traffic}` }); }
  get tariffs005(): string { return 'Mest prisvärd'; }
  get tariffs006(): string { return 'Nuvarande'; }
  /**
   * The monthly price has to be worked out and rounded beforehand; nothing is divided here. The
   * currency sign is part of the template, so "250" gives "≈ 250 ₽/mån" and an amount that already
   * has a sign would show it twice.
   */
  tariffs007(price: string): string { return `≈ ${price} ₽/mån`; }
  /**
   * The same figures as home025 without the leading "Trafik:", for use where a heading such as
   * tariffs016 already names the subject. Both amounts must be in gigabytes.
   */
  tariffs008(used: string, limit: string): string { return `${used} av ${limit} GB`; }
  get tariffs009(): string { return 'Obegränsat'; }
  get tariffs010(): string { return 'Förnya nedan för att behålla din åtkomst.'; }
  get tariffs011(): string { return 'Ditt abonnemang går ut i dag'; }
  /**
   * Needs the phrase and not the number, exactly like home028: daysCount(1) gives "1 dag kvar".
   * For the last day tariffs011 has its own sentence, which avoids "0 dagar kvar".
   */
  tariffs012(days: string): string { return `${days} kvar`; }
  get tariffs013(): string { return 'Obegränsad trafik och fler enheter direkt efter betalningen, och de återstående dagarna av provperioden läggs till ditt abonnemang.'; }
  get tariffs014(): string { return 'Gillar du det? Skaffa ett abonnemang'; }
  get tariffs015(): string { return 'Kvarvarande trafik'; }
  get tariffs016(): string { return 'Trafik'; }
  /**
   * Ends at the number because the noun is left to a label such as tariffs018. That is also why no
   * plural choice is made: "upp till 1" and "upp till 5" are both correct.
   */
  tariffs017(devices: number): string { return `upp till ${devices}`; }
  get tariffs018(): string { return 'Enheter'; }
  get tariffs019(): string { return 'I dag'; }
  get tariffs020(): string { return 'Kvar'; }
  get tariffs021(): string { return 'Utan slutdatum'; }
  get tariffs022(): string { return 'Gäller till'; }
  get tariffs023(): string { return 'Aktivt'; }
  get tariffs024(): string { return 'Nuvarande abonnemang'; }
  get tariffs025(): string { return 'Betalningen kunde inte skapas'; }
  get tariffs026(): string { return 'Gå tillbaka till appen efter betalningen: åtkomsten aktiveras automatiskt'; }
  get tariffs027(): string { return 'Betalningssidan kunde inte öppnas'; }
  get tariffs028(): string { return 'Klart, ditt abonnemang är aktivt'; }
  get tariffs032(): string { return 'Betalningssätt'; }
  /**
   * The cap of 50 % is fixed in this sentence and again in bonusCapped and bonusNoRoom. All three
   * state the same limit and must change together with the rule applied at checkout.
   */
  get tariffs033(): string { return 'Kampanjkoder och bonusar tillämpas i kassan. Den totala rabatten är högst 50 % av priset.'; }
  /**
   * The currency sign is supplied here, so "150" gives "Använd bonusar (150 ₽)". bonuses003
   * follows the same rule.
   */
  tariffs034(amount: string): string { return `Använd bonusar (${amount} ₽)`; }
  tariffs035(code: string): string { return `Kampanjkoden ${code} har tillämpats`; }
  get tariffs037(): string { return 'om du har en'; }
  get tariffs038(): string { return 'Kampanjkod'; }
  /**
   * Unlike tariffs007, this adds no currency sign, so the price must arrive complete: "299 ₽"
   * gives "Abonnera för 299 ₽". tariffs040 expects the same form for a renewal.
   */
  tariffs039(price: string): string { return `Abonnera för ${price}`; }
  tariffs040(price: string): string { return `Förnya för ${price}`; }
  get tariffs041(): string { return 'Aktivera gratis'; }
  get tariffs042(): string { return 'Rabatter'; }
  get tariffs043(): string { return 'Försök igen senare.'; }
  get tariffs044(): string { return 'Inga abonnemang tillgängliga'; }
  get tariffs045(): string { return 'Abonnemangen kunde inte läsas in'; }
  get tariffs046(): string { return 'Välj abonnemang'; }
  get tariffs047(): string { return 'Förnya eller byt abonnemang'; }
  /**
   * The argument is not read; the leading underscore marks that. The sentence states 7 days
   * whatever is passed, so changing the renewal window means editing this text.
   */
  tariffs048(_days: number): string { return 'Allt är aktivt. Förnyelse öppnas 7 dagar före slutet.'; }
  get tariffs049(): string { return 'Full åtkomst, obegränsad trafik, integritet. Ju längre period, desto bättre pris.'; }
  get tariffs050(): string { return 'Ditt abonnemang'; }
  get tariffs051(): string { return 'Kontrollerar ditt abonnemang…'; }
  /**
   * Produces the same text as tariffs001 for the same argument, "50" giving "50 GB". Despite the
   * name nothing is rounded, so a whole number has to be passed as one.
   */
  tariffsGbWhole(amount: string): string { return `${amount} GB`; }
  get tariffsPayWithout(): string { return 'Pay without signing in'; }
  get tariffsSignInBody(): string { return 'Then the subscription is kept in your account: it survives a reinstall and works on your other devices.'; }
  get tariffsSignInTitle(): string { return 'Sign in before paying'; }
  /**
   * The lower-case twin of tariffs009, for the middle of a line such as the last slot of
   * tariffs004. priceFree and tariffs003 are split in the same way.
   */
  get trafficUnlimited(): string { return 'obegränsat'; }

  // Price breakdown, promo code and bonuses
  get billing001(): string { return 'Kampanjkoden hittades inte'; }
  /**
   * The amount is the sum actually used after the cap, and it is printed as a plain number: 1234.5
   * appears as "1234.5", with a point and no grouping. The cap parameter is not read, because the
   * 50 % is written into the sentence.
   */
  bonusCapped(amount: number, _cap: number): string { return `${amount} ₽ används: kampanjkod och bonusar ger tillsammans högst 50 % rabatt.`; }
  /**
   * For the case where the discount has already reached the limit, so no bonus amount can be used
   * at all; bonusCapped is for a partial use. The parameter is unused here as well.
   */
  bonusNoRoom(_cap: number): string { return 'Bonusar kan inte användas nu: rabatten är redan 50 %, vilket är max.'; }
  get priceLineBonus(): string { return 'Bonusar'; }
  get priceLinePlan(): string { return 'Abonnemang'; }
  get priceLinePromo(): string { return 'Kampanjkod'; }
  get priceLineTotal(): string { return 'Att betala'; }
  get promoChecking(): string { return 'Kontrollerar kampanjkoden…'; }

  // Plan names
  planBusiness(devices: number): string { return `Business ${devices}`; }
  get planFreeMonth(): string { return 'Gratis månad'; }
  get planMonthly(): string { return 'Månad'; }
  get planQuarterly(): string { return '3 månader'; }
  get planReferralBonus(): string { return 'Vänbonus'; }
  get planTrial(): string { return 'Provperiod'; }
  get planYearly(): string { return 'År'; }

  // Payment methods
  get paymentMethod001(): string { return 'Betalning'; }
  get payMethodCard(): string { return 'Bankkort'; }
  get payMethodCardHint(): string { return 'Mir, Visa, Mastercard'; }
  get payMethodCardOrSbp(): string { return 'Kort eller SBP'; }
  get payMethodCardOrSbpHint(): string { return 'Mir, Visa, Mastercard, SBP'; }
  get payMethodCrypto(): string { return 'Kryptovaluta'; }
  get payMethodCryptoHint(): string { return 'USDT, BTC, TON'; }
  get payMethodSbp(): string { return 'SBP'; }
  get payMethodSbpHint(): string { return 'QR-kod eller betalning i bankappen'; }

  // Devices
  get devices001(): string { return 'i går'; }
  /**
   * The abbreviation "tim" does not change with the number, so 1 and 5 need no plural choice. The
   * value is printed as given, so the hours must be rounded beforehand.
   */
  devices002(hours: number): string { return `för ${hours} tim sedan`; }
  /**
   * "min" is also the same for one and many: "för 1 min sedan", "för 20 min sedan". Where minutes
   * give way to hours, or devices004 to minutes, is decided by the caller.
   */
  devices003(minutes: number): string { return `för ${minutes} min sedan`; }
  /**
   * Lower case because it is meant to follow other words, like the other relative times here. In
   * the second slot of devices006 it gives "Senast aktiv: nyss".
   */
  get devices004(): string { return 'nyss'; }
  get devices005(): string { return 'Koppla bort enheten'; }
  /**
   * Both arguments are finished phrases. "3 maj" and devices001 give "Tillagd 3 maj · Senast
   * aktiv: i går", so the second one should start in lower case and carry no closing punctuation.
   */
  devices006(added: string, lastActive: string): string { return `Tillagd ${added} · Senast aktiv: ${lastActive}`; }
  get devices007(): string { return 'Aktiv'; }
  get devices008(): string { return 'Den här enheten'; }
  get devices009(): string { return 'Bortkopplad'; }
  get devices010(): string { return 'Kopplar bort…'; }
  get devices011(): string { return 'Inga data'; }
  get devices012(): string { return 'Abonnemangslänk'; }
  get devices013(): string { return 'DurevERU-appen'; }
  get devices014(): string { return 'Behöver du hjälp? Kontakta oss'; }
  get devices016(): string { return 'Enheter där du använder VPN visas här. Tryck på ”Anslut” på startskärmen så visas den här enheten i listan.'; }
  get devices017(): string { return 'Inga enheter än'; }
  /**
   * Explains a rule the user cannot see in the list: the devices added first keep working, and
   * later ones are paused until there is room. The wording depends on that order, and
   * devicesPaused is the label for the devices it speaks of.
   */
  get devices018(): string { return 'Enheterna du lade till först fungerar, resten är pausade. Ta bort de extra så börjar de pausade enheterna fungera igen av sig själva.'; }
  get devices019(): string { return 'Fler enheter än ditt abonnemang tillåter'; }
  get devices020(): string { return 'Abonnemang och enhetsgränser'; }
  get devices021(): string { return 'Du kan ansluta enheter med ett aktivt abonnemang eller en provperiod.'; }
  /**
   * The free places are passed in, not calculated, so the caller has to keep the three numbers
   * consistent: 2, 5 and 3 give "Registrerade: 2 av 5" and, after the line break, "Lediga: 3". The
   * view must keep the line break.
   */
  devices022(registered: number, limit: number, available: number): string { return `Registrerade: ${registered} av ${limit}\nLediga: ${available}`; }
  get devices023(): string { return 'Inget aktivt abonnemang'; }
  get devices024(): string { return 'Läser in enheter…'; }
  get devices025(): string { return 'Enheterna kunde inte läsas in'; }
  get devices026(): string { return 'Mina enheter'; }
  get devices027(): string { return 'Enheten kunde inte kopplas bort'; }
  /**
   * The note is attached straight after the full stop, with no space between, so it must bring its
   * own separator. devicesThisDeviceWarning is written for this slot. The quotation marks around
   * the device name are added here.
   */
  devices028(device: string, note: string): string { return `”${device}” förlorar rätten att använda VPN. För att ansluta den igen kan ny registrering krävas.${note}`; }
  get devices029(): string { return 'Koppla bort den här enheten?'; }
  get devicesPaused(): string { return 'Pausad'; }
  /**
   * The leading line breaks are needed: they separate the warning from the sentence in devices028
   * that it is appended to. Trimming them would run the two together.
   */
  get devicesThisDeviceWarning(): string { return '\n\nDet här är enheten du använder just nu: VPN på den stängs av.'; }

  // Bonuses and referrals
  get bonuses001(): string { return 'Länken har kopierats'; }
  get bonuses002(): string { return 'Saldo från det tidigare programmet. Du kan använda det för att betala ett abonnemang.'; }
  /**
   * The amount comes as text without a currency sign, so "300" gives "Bonussaldo: 300 ₽".
   */
  bonuses003(amount: string): string { return `Bonussaldo: ${amount} ₽`; }
  get bonuses004(): string { return 'Skicka via WhatsApp'; }
  get bonuses005(): string { return 'Skicka via Telegram'; }
  get bonuses006(): string { return 'Dela'; }
  get bonuses007(): string { return 'Kopiera länk'; }
  get bonuses008(): string { return 'QR-kod för inbjudningslänken'; }
  get bonuses009(): string { return 'Din länk'; }
  /**
   * The plus sign is part of the template and the argument is a phrase with its noun, so
   * daysCount(10) gives "+10 dagar". A bare "10" would leave the sentence without a unit.
   */
  bonuses010(days: string): string { return `Du får automatiskt +${days}. Dagarna läggs ihop utan gräns.`; }
  get bonuses011(): string { return 'Din vän registrerar sig och börjar använda DurevERU.'; }
  get bonuses012(): string { return 'Dela din länk med en vän.'; }
  get bonuses013(): string { return 'Så fungerar det'; }
  get bonuses014(): string { return 'Väntande'; }
  get bonuses015(): string { return 'Lyckade'; }
  get bonuses016(): string { return 'Inbjudna'; }
  get bonuses017(): string { return 'Intjänade dagar'; }
  /**
   * Ends with a colon and contains no link, so whoever shares the text has to add the invitation
   * link after it.
   */
  get bonuses018(): string { return 'Jag använder DurevERU: en snabb VPN med kryptering och nätverksskydd. Gå med via min länk och få en gratis provperiod:'; }
  get bonuses019(): string { return 'Bonusarna kunde inte läsas in'; }
  /**
   * Takes the same kind of phrase as bonuses010: daysCount(10) gives "få +10 dagar VPN för var och
   * en".
   */
  bonuses020(days: string): string { return `Bjud in vänner och få +${days} VPN för var och en.`; }

  // Settings
  get settings001(): string { return 'mäter…'; }
  /**
   * The same sentence as server007 without the final full stop. A change of wording belongs in
   * both.
   */
  get settings002(): string { return 'Servrarna visas när ditt abonnemang är aktivt'; }
  get settings003(): string { return 'Användarvillkor'; }
  get settings004(): string { return 'Integritetspolicy'; }
  get settings005(): string { return 'okänd'; }
  get settings006(): string { return 'Version'; }
  get settings007(): string { return 'Om appen'; }
  get settings008(): string { return 'Serverstatus och uppdateringar'; }
  get settings009(): string { return 'Nyhetskanal'; }
  get settings010(): string { return 'Kontakta supporten'; }
  /**
   * The 10 days are literal here, while bonuses010 and bonuses020 receive the reward as an
   * argument. If the reward changes, this line does not follow by itself.
   */
  get settings011(): string { return '+10 dagar för varje vän'; }
  get settings012(): string { return 'Inbjudningsprogram'; }
  get settings013(): string { return 'Abonnemangets gräns och hantering av enheter'; }
  get settings014(): string { return 'Extern IP'; }
  get settings015(): string { return 'Status'; }
  get settings016(): string { return 'Mät ping igen'; }
  get settings017(): string { return 'Diagnostik'; }
  get settings018(): string { return 'När blockering är på förlorar appar utan VPN internetåtkomsten'; }
  get settings019(): string { return 'Blockera internet utan VPN (i Android-inställningarna)'; }
  get settings020(): string { return 'Kontrollerar…'; }

  // Support
  support001(handle: string): string { return `Support: ${handle}`; }
  get support002(): string { return 'Kopierat'; }
  get support003(): string { return 'Söker efter uppdateringar…'; }
  get support004(): string { return 'Du har den senaste versionen'; }
  /**
   * Opens like update003 but ends with the request to update, so it works as an action label as
   * well as a notice. support004 is the answer when there is nothing newer.
   */
  support005(version: string): string { return `Version ${version} är tillgänglig, uppdatera`; }
  get support006(): string { return 'App'; }
  get support007(): string { return 'Serverstatus, uppdateringar och erbjudanden'; }
  get support008(): string { return 'Kopiera adress'; }
  get support009(): string { return 'E-post'; }
  get support010(): string { return 'Andra sätt'; }
  get support011(): string { return 'Ange ditt Telegram och beskriv problemet kort: då kan vi svara snabbare.'; }
  get support012(): string { return 'Ett annat problem'; }
  get support013(): string { return 'Fråga om betalning eller abonnemang'; }
  get support014(): string { return 'Webbplatser öppnas inte via VPN'; }
  get support015(): string { return 'VPN är långsam'; }
  get support016(): string { return 'VPN ansluter inte eller kopplas från hela tiden'; }
  get support017(): string { return 'Vad kan vi hjälpa till med'; }
  get support018(): string { return 'Kontakta supporten'; }
  get support019(): string { return 'En riktig människa i Telegram. Vi svarar oftast inom några minuter.'; }

  // Inbox
  get inboxEmpty(): string { return 'No notifications yet'; }
  get inboxEmptyBody(): string { return 'Messages about payments, your plan and the service will appear here.'; }
  get inboxTitle(): string { return 'Notifications'; }

  // Stability guide
  get stability001(): string { return 'Tillåten'; }
  /**
   * The brand starts the sentence, so it has to be written as it should appear, capital included.
   * yourPhone begins with a capital and fits this slot when no brand is known.
   */
  stability002(brand: string): string { return `${brand} kan stänga appar i bakgrunden. De här inställningarna hjälper VPN att fungera stabilt.`; }
  get stability003(): string { return 'VPN kommer att fungera stabilt i bakgrunden.'; }
  /**
   * The total of 3 is fixed in the text, so done should be between 0 and 3; nothing limits it
   * here. Adding a step to the guide means changing this text, stabilityProgressLabel and
   * backgroundPermission004.
   */
  stability005(done: number): string { return `${done} av 3 inställda`; }
  get stability006(): string { return 'Alltid på-VPN täcker omstarter. Automatisk återanslutning täcker fall där Android stänger VPN för att spara batteri.'; }
  get stability007(): string { return 'Fungerar tillsammans med automatisk återanslutning'; }
  get stability008(): string { return 'Det här är en funktion i Android, inte i DurevERU. Du slår på den en gång i systeminställningarna (avsnittet VPN).'; }
  get stability009(): string { return 'Vad det är'; }
  get stability010(): string { return 'Efter en omstart av telefonen. Om VPN stängdes av på grund av ett systemfel.'; }
  get stability011(): string { return 'När det hjälper'; }
  get stability012(): string { return 'Alltid på-VPN'; }
  /**
   * The two quoted names are the headings in stability012 and stability023. The sentence sends the
   * user from one section to the other, so it must use their exact wording.
   */
  get stability013(): string { return 'Efter en omstart av telefonen behöver du ”Alltid på-VPN”. Om Android stängde DurevERU helt behöver du ”Bakgrundsaktivitet”.'; }
  get stability014(): string { return 'När det inte hjälper'; }
  get stability015(): string { return 'Android stänger ibland VPN för att spara batteri eller minne. DurevERU märker det och startar om anslutningen.'; }
  get stability016(): string { return 'Automatisk återanslutning'; }
  get stability017(): string { return 'VPN kan kopplas från var 5–15:e minut när skärmen är avstängd.'; }
  get stability018(): string { return 'Utan den'; }
  get stability019(): string { return 'Behörigheten gäller bara DurevERU. Andra appar fungerar som vanligt och drar lika mycket batteri.'; }
  get stability020(): string { return 'Vad det ändrar'; }
  get stability021(): string { return 'För att spara batteri stänger Android appar som inte syns på skärmen. Den här behörigheten hindrar Android från att stänga DurevERU.'; }
  get stability022(): string { return 'Varför'; }
  get stability023(): string { return 'Bakgrundsaktivitet'; }
  stability024(brand: string): string { return `Öppna inställningar för ${brand}`; }
  get stability025(): string { return 'Öppna appinställningar'; }
  /**
   * The brand goes in parentheses after the sentence; stability027 is the same heading without it,
   * so no empty parentheses appear when the brand is unknown.
   */
  stability026(brand: string): string { return `Om VPN fortfarande stängs av (${brand})`; }
  get stability027(): string { return 'Om VPN fortfarande stängs av'; }
  get stability028(): string { return 'Öppna VPN-inställningar'; }
  get stability029(): string { return 'När anslutningar utan VPN blockeras kan appar som du har ställt in att fungera utan VPN inte nå internet.'; }
  /**
   * The quoted menu names belong to the phone's own settings, not to this class, and must match
   * what the system shows in Swedish. The text holds two routes, since the ⚙ symbol is not present
   * on every phone.
   */
  get stability030(): string { return 'Inställningar → VPN → ⚙ bredvid DurevERU. Om ⚙ saknas (Huawei m.fl.), tryck länge på ”DurevERU” → ”Redigera”. Slå på ”Alltid på-VPN” och ”Blockera anslutningar utan VPN” (på Huawei: ”Alltid på-VPN” och ”Tillåt bara anslutningar via VPN”).'; }
  get stability031(): string { return 'Android startar själv DurevERU och håller den igång. Du slår på det en gång i systeminställningarna.'; }
  get stability032(): string { return 'Vi kontrollerar när du ansluter'; }
  get stability033(): string { return 'Av'; }
  get stability034(): string { return 'På'; }
  get stability035(): string { return 'Om Android stänger VPN återställer DurevERU anslutningen av sig själv.'; }
  get stability036(): string { return 'Tillåt'; }
  get stability037(): string { return 'Android stänger bakgrundsappar för att spara batteri. Den här behörigheten hindrar Android från att stänga DurevERU.'; }
  get stability038(): string { return 'Behöver slås på'; }
  get stability039(): string { return 'Inställd'; }
  get stability040(): string { return 'Steg'; }
  get stability041(): string { return 'VPN-stabilitet'; }
  /**
   * This and the five texts after it give different menu paths for the same goal, keeping the app
   * running in the background. Nothing here links a text to a phone; the caller makes that choice.
   */
  get stability042(): string { return '• Inställningar → Appar → DurevERU → Batteri → ”Obegränsat”, och tillåt Autostart.'; }
  /**
   * Each bullet is a separate line, joined by a line break inside the string. A view that
   * collapses line breaks would run the steps together.
   */
  get stability043(): string { return '• Inställningar → Batteri → Hög strömförbrukning i bakgrunden → tillåt DurevERU.\n• Inställningar → Appar → Autostart → slå på DurevERU.'; }
  get stability044(): string { return '• Inställningar → Batteri → DurevERU → tillåt ”Bakgrundsaktivitet” och ”Autostart”.'; }
  get stability045(): string { return '• Inställningar → Appar → DurevERU → Batteri → ”Obegränsat”.\n• Inställningar → Batteri → Gränser för bakgrundsanvändning → ta bort DurevERU från sovande appar.'; }
  get stability046(): string { return '• Inställningar → Appar → DurevERU → slå på ”Autostart”.\n• På samma ställe → Batterisparläge → ”Inga begränsningar”.\n• Lås DurevERU bland de senaste apparna (låsikonen).'; }
  /**
   * The first step turns automatic handling off before the three switches are turned on, so the
   * order of the words is the order the user has to follow.
   */
  get stability047(): string { return '• Inställningar → Batteri → Appstart → DurevERU → stäng av ”Hantera automatiskt” och slå på: Autostart, Sekundär start, Kör i bakgrunden.\n• Inställningar → Appar → DurevERU → Batteri → ”Obegränsat”.'; }
  /**
   * Gives the same output as stability005, so 2 yields "2 av 3 inställda" from both. They are
   * separate keys, and an edit to one does not reach the other.
   */
  stabilityProgressLabel(done: number): string { return `${done} av 3 inställda`; }
  get yourPhone(): string { return 'Din telefon'; }

  // Background-permission status
  backgroundPermission001(label: string): string { return `${label}: slå på ”Alltid på-VPN”`; }
  /**
   * The label is placed before a colon and the instruction after it, so it should be a short
   * phrase without punctuation. backgroundPermission001 has the same shape but asks for the
   * system's always-on setting instead.
   */
  backgroundPermission002(label: string): string { return `${label}: tillåt bakgrundsaktivitet`; }
  /**
   * States a result that only holds once all steps are done; until then backgroundPermission004
   * reports how many remain to be counted against the total.
   */
  get backgroundPermission003(): string { return 'Allt klart: VPN stängs inte av'; }
  /**
   * The second argument is not read, and the sentence says 3 whatever is passed: 2 with any total
   * gives "2 av 3 inställda". A changed number of steps therefore has to be written into the text.
   */
  backgroundPermission004(done: number, _total: number): string { return `${done} av 3 inställda`; }
  get backgroundPermission005(): string { return 'Allt klart'; }
}
