// The German message catalog: the English catalog's keys and parameters, with the German texts.
import { selectPlural } from '../plural';
import type { AppLocalizations } from './app-localizations';

/**
 * Fixed texts are getters and texts that take arguments are methods, so a caller reads `login003`
 * but calls `login` style keys with parentheses only where a parameter exists. Nothing is cached
 * or changed after construction: a method builds its string on the call, from its arguments. Where
 * a noun has to agree with a number, the method hands complete candidate phrases to `selectPlural`
 * together with `localeCode`. Numbers, dates and names are inserted as they arrive, so formatting
 * belongs to the caller. `implements` makes the compiler reject this class when a key of the
 * interface is missing.
 */
export class AppLocalizationsDe implements AppLocalizations {
  /**
   * Read only by the methods that call `selectPlural`. The texts themselves are German whatever
   * code is passed, so a code from another language would change just the choice of plural form.
   */
  constructor(readonly localeCode: string) {}

  // Shell, notifications, update and shared controls
  get bonusesTitle(): string { return 'Boni'; }
  /**
   * The label comes first and stays unchanged, so 'Senden' gives 'Senden, wird ausgeführt'. It
   * should arrive without closing punctuation, because the comma follows directly.
   */
  buttons001(label: string): string { return `${label}, wird ausgeführt`; }
  get feedback001(): string { return 'Ausblenden'; }
  get inputs001(): string { return 'Löschen'; }
  get langSystem(): string { return 'Systemsprache'; }
  get langTitle(): string { return 'Sprache'; }
  get mainShell001(): string { return 'Profil'; }
  get mainShell002(): string { return 'Support'; }
  get mainShell004(): string { return 'Tarife'; }
  get pageLoading(): string { return 'Wird geladen…'; }
  get pushChannelBilling(): string { return 'Subscription and payments'; }
  get pushChannelPromo(): string { return 'Offers'; }
  get pushChannelService(): string { return 'Service and updates'; }
  get splashMark001(): string { return 'DurevERU wird geladen'; }
  /**
   * Names two remedies, freeing space and restarting, and then asks for a new attempt, so the
   * screen showing it needs some way to try again.
   */
  get storageFailedBody(): string { return 'DurevERU konnte seinen Speicher auf diesem Telefon nicht öffnen. Geben Sie Speicherplatz frei oder starten Sie das Telefon neu und versuchen Sie es dann erneut.'; }
  get storageFailedTitle(): string { return 'Daten konnten auf diesem Telefon nicht gespeichert werden'; }
  get update001(): string { return 'Aktualisieren'; }
  get update002(): string { return 'Neue Version verfügbar'; }
  /**
   * The word 'Version' is already in the text. Pass the bare number: '2.1' gives 'Version 2.1
   * verfügbar'.
   */
  update003(version: string): string { return `Version ${version} verfügbar`; }
  get versionNewer(): string { return 'neuer'; }

  // Shared counts
  daysCount(count: number): string { return selectPlural(this.localeCode, count, { zero: '0 Tage', one: `${count} Tag`, other: `${count} Tage` }); }
  /**
   * Both phrases are built before `selectPlural` is called, because the object literal is
   * evaluated first. For 3 the candidates are '3 Monat' and '3 Monate', and the second is the
   * correct German. Unlike `daysCount`, no `zero` phrase is supplied.
   */
  monthsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} Monat`, other: `${count} Monate` }); }
  /**
   * Same pattern as `monthsCount`: the number is part of each candidate, so the result is a
   * finished phrase such as '1 Jahr' or '2 Jahre' and needs no number in front of it.
   */
  yearsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} Jahr`, other: `${count} Jahre` }); }

  // API and client errors
  get api001(): string { return 'Die Anfrage konnte nicht ausgeführt werden.'; }
  get api002(): string { return 'Der Server ist vorübergehend nicht erreichbar. Bitte versuchen Sie es später erneut.'; }
  get api003(): string { return 'Zu viele Versuche. Bitte warten Sie einen Moment.'; }
  get api004(): string { return 'Diese E-Mail-Adresse ist bereits registriert.'; }
  get api005(): string { return 'Nicht gefunden.'; }
  get api006(): string { return 'Zugriff verweigert.'; }
  /**
   * Leaves open which of the two entries was wrong. Splitting it into two messages would tell
   * anyone trying addresses whether an account exists for one of them.
   */
  get api007(): string { return 'E-Mail-Adresse oder Passwort ist falsch.'; }
  get api008(): string { return 'Bitte prüfen Sie Ihre Eingaben.'; }
  get api009(): string { return 'Keine Verbindung zum Server.'; }
  /**
   * Differs from `api009` in cause: here the connection is slow, there the server is not reached
   * at all. Swapping them would send the user looking for the wrong problem.
   */
  get api010(): string { return 'Langsame Verbindung. Prüfen Sie Ihre Internetverbindung.'; }
  /**
   * Names no cause, so it suits failures that none of the more specific texts above describes.
   */
  get api011(): string { return 'Etwas ist schiefgelaufen. Bitte versuchen Sie es erneut.'; }
  get appPrefs001(): string { return 'Android-Gerät'; }
  get dioClient001(): string { return 'Sitzung konnte nicht erneuert werden: Server nicht erreichbar'; }

  // Account cards
  get acctAdd(): string { return 'Hinzufügen'; }
  get acctConnect(): string { return 'Verknüpfen'; }
  get acctConnected(): string { return 'Verknüpft'; }
  get acctEmailAddBody(): string { return 'Legen Sie eine E-Mail-Adresse und ein Passwort fest, um sich auch ohne Telegram bei diesem Konto anzumelden: auf der Website und auf anderen Geräten.'; }
  get acctEmailAddTitle(): string { return 'Anmeldung per E-Mail'; }
  get acctEmailUnverified(): string { return 'Nicht bestätigt: Prüfen Sie Ihr Postfach'; }
  get acctEmailWhy(): string { return 'Sign in on the website and with a password'; }
  get acctGuestBody(): string { return 'The VPN works without signing in. Sign in to use DurevERU on other devices and keep your access after reinstalling.'; }
  get acctGuestBodySub(): string { return 'Your subscription is on this phone only. Sign in with Telegram or email and it moves to your account.'; }
  get acctGuestTitle(): string { return 'You are not signed in'; }
  get acctOfflineBody(): string { return 'Your account details will load once the connection is back. You can connect the VPN right now.'; }
  /**
   * The apostrophe needs its backslash because the literal is in single quotes; without it the
   * string would end after 'Can'. The backslash is not part of the displayed text.
   */
  get acctOfflineTitle(): string { return 'Can\'t reach the server'; }
  get acctRetry(): string { return 'Retry'; }
  get acctSavedBody(): string { return 'Sie können sich auf jedem Gerät, auf der Website und im Bot damit anmelden.'; }
  get acctSignedInTitle(): string { return 'You are signed in'; }
  get acctSignInMethods(): string { return 'Anmeldemethoden'; }
  get acctTgWhy(): string { return 'One-tap sign-in and notifications'; }

  // Login and password reset
  get login001(): string { return 'Zurück zum VPN'; }
  get login002(): string { return 'Konto erstellen'; }
  get login003(): string { return 'Anmelden'; }
  get login004(): string { return 'Passwort vergessen?'; }
  get login005(): string { return 'Passwort verbergen'; }
  get login006(): string { return 'Passwort anzeigen'; }
  get login007(): string { return 'Passwort'; }
  get login008(): string { return 'oder melden Sie sich bei Ihrem Konto an'; }
  get login009(): string { return 'Verbinden Sie sich sofort. Ein Konto können Sie später erstellen, Ihr Abo bleibt erhalten.'; }
  get login010(): string { return 'Ohne Registrierung fortfahren'; }
  get login011(): string { return 'Die Registrierung ist optional: VPN funktioniert auch ohne Konto.'; }
  get login013(): string { return 'Bei DurevERU anmelden'; }
  get login014(): string { return 'Anmelden'; }
  get login015(): string { return 'Abbrechen'; }
  get login016(): string { return 'Senden'; }
  get login017(): string { return 'Fertig'; }
  get login018(): string { return 'Geben Sie Ihre E-Mail-Adresse ein, und wir senden Ihnen einen Link zum Zurücksetzen.'; }
  /**
   * Worded conditionally, so the same answer fits a known and an unknown address and does not
   * reveal which it was. The 30 minutes are fixed in the text and have to be changed here if the
   * lifetime of the link changes.
   */
  get login019(): string { return 'Falls ein Konto mit dieser E-Mail-Adresse existiert, haben wir einen Link zum Zurücksetzen des Passworts gesendet. Prüfen Sie Ihr Postfach und den Spam-Ordner. Der Link ist 30 Minuten gültig.'; }
  get login020(): string { return 'Passwort zurücksetzen'; }
  get login021(): string { return 'Prüfen Sie Ihre E-Mails'; }
  get login022(): string { return 'Senden fehlgeschlagen. Prüfen Sie Ihre Verbindung.'; }
  get login023(): string { return 'Geben Sie eine gültige E-Mail-Adresse ein'; }
  get login024(): string { return 'Geben Sie E-Mail-Adresse und Passwort ein'; }
  get loginGuestSubtitle(): string { return 'With Telegram or email. If you paid for a subscription on this phone, it moves to your account.'; }
  get tgLoginButton(): string { return 'Mit Telegram anmelden'; }

  // Registration
  get register001(): string { return 'Sie haben schon ein Konto? Anmelden'; }
  get register002(): string { return 'Mit der Registrierung akzeptieren Sie die Datenschutzerklärung.'; }
  get register004(): string { return 'falls Sie eingeladen wurden'; }
  get register005(): string { return 'Empfehlungscode (optional)'; }
  /**
   * The minimum of 8 is written out here and again in `register010`. Both have to change together
   * with the length check they describe, or the hint and the error will contradict each other.
   */
  get register006(): string { return 'mindestens 8 Zeichen'; }
  get register007(): string { return 'Kostenloser Test, keine Karte nötig.'; }
  /**
   * Error wording of the rule that `register006` gives as a short hint. With a minimum of 8, a
   * password of 7 characters is too short and one of 8 is accepted.
   */
  get register010(): string { return 'Das Passwort muss mindestens 8 Zeichen lang sein'; }
  get registerGuestBody(): string { return 'Enter an email and a password. The subscription and trial on this phone stay in the new account.'; }

  // Onboarding and e-mail confirmation
  get emailVerify001(): string { return 'Wir haben Ihnen eine E-Mail gesendet. Prüfen Sie auch den Spam-Ordner.'; }
  get emailVerify002(): string { return 'Bestätigen Sie Ihre E-Mail-Adresse'; }
  get onboarding001(): string { return 'Anmelden'; }
  get onboarding002(): string { return 'Erneut versuchen'; }
  /**
   * The closing sentence says that no registration is needed, so this text fits setting up access
   * without an account and not a failed sign-in.
   */
  get onboarding003(): string { return 'Der Zugang konnte nicht eingerichtet werden. Prüfen Sie Ihre Internetverbindung und versuchen Sie es erneut. Keine Registrierung nötig.'; }
  get onboarding004(): string { return 'Keine Verbindung zum Server'; }
  get onboarding005(): string { return 'Zugang wird eingerichtet…'; }
  get verifyEmail001(): string { return 'Abmelden'; }
  get verifyEmail002(): string { return 'E-Mail erneut senden'; }
  get verifyEmail003(): string { return 'E-Mail gesendet'; }
  /**
   * Reads as the user's own statement followed by the action. `verifyEmail007` is the matching
   * answer when the check finds the address still unconfirmed.
   */
  get verifyEmail004(): string { return 'Ich habe bestätigt, prüfen'; }
  get verifyEmail005(): string { return 'Suchen Sie in Ihrem Postfach und im Spam-Ordner nach der E-Mail mit dem Link.'; }
  /**
   * The address is inserted unchanged in the middle of the sentence. `verifyEmail005` gives
   * similar advice without an address and fits where none is at hand.
   */
  verifyEmail006(email: string): string { return `Wir haben eine E-Mail mit einem Link an ${email} gesendet. Prüfen Sie Ihr Postfach und den Spam-Ordner und kehren Sie dann hierher zurück.`; }
  get verifyEmail007(): string { return 'Ihre E-Mail-Adresse ist noch nicht bestätigt. Bitte prüfen Sie Ihr Postfach.'; }

  // Telegram sign-in
  get tgLoginBody(): string { return 'Tippen Sie im DurevERU-Bot auf „Start“ und bestätigen Sie, dass Sie es sind. Die App meldet Sie automatisch an.'; }
  get tgLoginDenied(): string { return 'Die Anmeldung wurde in Telegram abgelehnt.'; }
  get tgLoginDone(): string { return 'Sie sind mit Telegram angemeldet'; }
  /**
   * Three endings of the Telegram sign-in have their own wording: refused in Telegram
   * (`tgLoginDenied`), not confirmed in time (this one) and never started (`tgLoginFailed`). Only
   * the last one points to the connection.
   */
  get tgLoginExpired(): string { return 'Die Zeit für die Bestätigung ist abgelaufen.'; }
  get tgLoginFailed(): string { return 'Die Telegram-Anmeldung konnte nicht gestartet werden. Prüfen Sie Ihre Verbindung und versuchen Sie es erneut.'; }
  get tgLoginReopen(): string { return 'Telegram erneut öffnen'; }
  get tgLoginRetry(): string { return 'Erneut versuchen'; }
  get tgLoginTitle(): string { return 'Mit Telegram anmelden'; }
  get tgLoginWaiting(): string { return 'Warten auf Bestätigung…'; }

  // Sign-in blocked, saving a guest account
  get authOtherVpnBlocks(): string { return 'Another VPN is on and the server can’t be reached through it. Turn it off and try again.'; }
  get homeSignInBody(): string { return 'Your subscription is on this phone only. Sign in so you don’t lose it after reinstalling.'; }
  get homeSignInTitle(): string { return 'Sign in to your account'; }

  // Profile
  get noExpiry(): string { return 'Unbefristet'; }
  /**
   * Announces that signing out also switches the VPN off, so it holds only while the sign-out path
   * really disconnects. By its content it belongs under the question in `profile002`.
   */
  get profile001(): string { return 'VPN wird ausgeschaltet. Sie können sich jederzeit wieder anmelden.'; }
  get profile002(): string { return 'Abmelden?'; }
  get profile003(): string { return 'Später'; }
  /**
   * The quoted button name is the same word that `update001` returns. If that label is reworded,
   * this instruction has to follow, or the user will look for a button that is not there. The
   * bot's handle is likewise part of the text.
   */
  get profile004(): string { return 'Bestätigen Sie die Verknüpfung im Chat mit @DurevERUBot. Kehren Sie dann zurück und tippen Sie auf „Aktualisieren“.'; }
  get profile005(): string { return 'Telegram verknüpfen'; }
  get profile006(): string { return 'Telegram konnte nicht geöffnet werden'; }
  get profile007(): string { return 'Der Link konnte nicht erstellt werden. Bitte versuchen Sie es später erneut.'; }
  get profile009(): string { return 'Datenvolumen aufgebraucht, VPN leitet keinen Internetverkehr weiter. Wählen Sie einen Tarif ohne Limit.'; }
  /**
   * `validity` goes into both candidates unchanged, and only `devices` decides between 'Gerät' and
   * 'Geräte'. With 'Unbefristet' and 3 the phrase is 'Unbefristet · bis 3 Geräte'; with 1 it ends
   * in 'bis 1 Gerät'.
   */
  profile010(validity: string, devices: number): string { return selectPlural(this.localeCode, devices, { one: `${validity} · bis ${devices} Gerät`, other: `${validity} · bis ${devices} Geräte` }); }
  /**
   * Takes a plan name that reads well as a bare noun, such as the value of `planMonthly`: 'Abo
   * Monat'.
   */
  profile011(plan: string): string { return `Abo ${plan}`; }
  get profile012(): string { return 'Wählen Sie einen Tarif, um VPN zu verbinden.'; }
  get profile013(): string { return 'Abmelden'; }
  get profile014(): string { return 'VPN, Apps, Diagnose'; }
  get profile015(): string { return 'Wo VPN verbunden ist, Tariflimit'; }
  get profile016(): string { return 'Mehr'; }
  get profile017(): string { return 'Kann zum Bezahlen eines Abos verwendet werden'; }
  get profile018(): string { return 'Bonusguthaben'; }
  get profile019(): string { return 'Abo konnte nicht geladen werden'; }
  get profile020(): string { return 'Registrierung'; }
  get profile021(): string { return 'ID kopiert'; }
  get profile022(): string { return 'ID kopieren'; }
  get profile023(): string { return 'Support-ID'; }
  get profile029(): string { return 'Konto'; }
  /**
   * The label spells out the consequence in brackets: removing the device frees a place in the
   * plan, which signing out by itself does not claim to do.
   */
  get profileRemoveDevice(): string { return 'Dieses Gerät vom Konto entfernen (gibt einen Platz in Ihrem Tarif frei)'; }
  /**
   * The date is inserted as given, so it has to be formatted for German readers beforehand:
   * '31.12.2030' gives 'Bis 31.12.2030'. The result also fits the `validity` slot of `profile010`.
   */
  untilDate(date: string): string { return `Bis ${date}`; }

  // VPN controller messages
  get vpn001(): string { return 'Über diesen Server ist das Internet nicht erreichbar. Wählen Sie einen anderen Server oder versuchen Sie es erneut.'; }
  get vpn002(): string { return 'Ein aktives Abo ist erforderlich'; }
  /**
   * Two button names are quoted. 'OK' belongs to Android's own permission dialog, while 'Erneut
   * versuchen' has to match the retry label shown next to this message.
   */
  get vpn003(): string { return 'Ohne Berechtigung lässt Android kein VPN zu. Tippen Sie auf „Erneut versuchen“ und wählen Sie „OK“.'; }
  /**
   * Wording without an app name, for the case where the other VPN cannot be named. `vpnOtherApp`
   * gives the same advice and adds the name.
   */
  get vpnOtherAny(): string { return 'Another VPN on your phone is in the way. Turn it off in Settings → VPN and tap Connect again.'; }
  /**
   * Puts its own typographic quotes around the name, so `app` should arrive without any. It should
   * be the name the user sees on the phone, since that is what they must find in the settings.
   */
  vpnOtherApp(app: string): string { return `Another VPN is in the way: “${app}”. Turn it off in your phone settings (Settings → VPN) and tap Connect again.`; }

  // Connection status
  connectButton001(status: string): string { return `VPN-Status: ${status}`; }
  /**
   * This and the following status words also fit the slot of `connectButton001`, for example
   * 'VPN-Status: Nicht verbunden'. Keep them short and without a full stop so that they work alone
   * and after the colon.
   */
  get connectButton002(): string { return 'Verbindungsfehler'; }
  get connectButton003(): string { return 'Verbindung wird wiederhergestellt…'; }
  get connectButton004(): string { return 'Geschützt'; }
  get connectButton005(): string { return 'Zugang wird geprüft…'; }
  get connectButton006(): string { return 'Verbindung wird aufgebaut…'; }
  get connectButton007(): string { return 'Nicht verbunden'; }

  // Home screen
  get home001(): string { return 'Andernfalls kann das System VPN ausschalten, wenn die App im Hintergrund läuft.'; }
  /**
   * Begins with 'Andernfalls' and therefore makes sense only after the request in `home002`. Shown
   * alone, the sentence would have nothing to refer to.
   */
  get home002(): string { return 'Hintergrundaktivität erlauben'; }
  /**
   * Quotes the label of the connect button as `home033` returns it, as `home039` also does.
   * Renaming the button means editing these sentences too.
   */
  get home004(): string { return 'Alle Server, ohne Karte und Registrierung. Tippen Sie auf „Verbinden“, um Ihre Verbindung zu schützen.'; }
  /**
   * The length of the trial is written as the digit 3 here, in `home009` and in `home015`. None of
   * them takes a parameter, so a different trial length has to be entered in all three.
   */
  get home005(): string { return 'Kostenloser Zugang für 3 Tage aktiviert'; }
  get home006(): string { return 'Einstellungen'; }
  get home008(): string { return 'Der Test konnte nicht aktiviert werden'; }
  get home009(): string { return 'Ihr 3-Tage-Test ist aktiv. Sie können sich jetzt verbinden.'; }
  get home010(): string { return 'Verlängern Sie Ihren Zugang, um sich wieder zu verbinden.'; }
  /**
   * For a trial that has already been used up, in contrast to `home008`, where activation itself
   * failed. This one leads to the plans because trying again would not help.
   */
  get home011(): string { return 'Ihr Test wurde bereits genutzt. Wählen Sie einen Tarif, um sich zu verbinden.'; }
  get home012(): string { return 'Voller Zugang, ohne Karte. Tippen Sie zum Aktivieren.'; }
  get home013(): string { return 'Abo inaktiv'; }
  get home014(): string { return 'Abo abschließen'; }
  get home015(): string { return '3 Tage kostenlos testen'; }
  /**
   * Explains a state that is easy to misread: the tunnel comes up, yet no traffic passes because
   * the allowance is used up. It fits below the heading in `home017`.
   */
  get home016(): string { return 'VPN verbindet sich, aber es gibt kein Internet. Wählen Sie einen Tarif ohne Limit.'; }
  get home017(): string { return 'Datenvolumen aufgebraucht'; }
  get home018(): string { return 'Protokoll'; }
  get home019(): string { return 'wird ermittelt…'; }
  get home020(): string { return 'IP-Adresse'; }
  get home021(): string { return 'Auto'; }
  get home022(): string { return 'Tarif ohne Limits wählen'; }
  get home023(): string { return 'Abo verlängern'; }
  get home024(): string { return 'Tarif wählen'; }
  /**
   * The unit stands once, after the limit, so both arguments are plain numbers as text. '3,2' and
   * '10' give 'Datenverkehr: 3,2 von 10 GB'. Passing '10 GB' would print the unit twice.
   */
  home025(used: string, limit: string): string { return `Datenverkehr: ${used} von ${limit} GB`; }
  /**
   * The full stop after the plan starts a new sentence, so `state` should begin with a capital
   * letter. With 'Monat' and the text of `home027` the result is 'Abo Monat. Läuft heute ab'.
   */
  home026(plan: string, state: string): string { return `Abo ${plan}. ${state}`; }
  get home027(): string { return 'Läuft heute ab'; }
  /**
   * Expects the finished phrase from `daysCount` and not a bare number: '5 Tage' gives 'Noch 5
   * Tage', while '5' would leave the noun out. For the last day `home027` has its own wording.
   */
  home028(days: string): string { return `Noch ${days}`; }
  /**
   * Joins the current choice and the possible action in one text: 'Server: Deutschland. Ändern'.
   * The name should come without a closing full stop.
   */
  home029(server: string): string { return `Server: ${server}. Ändern`; }
  get home030(): string { return 'Schnellster'; }
  /**
   * The parts are strings because leading zeros have to be added before the call; nothing is
   * padded here. '01', '05' and '09' give 'Verbunden 01:05:09', whereas '1', '5' and '9' would
   * give 'Verbunden 1:5:9'.
   */
  home031(hours: string, minutes: string, seconds: string): string { return `Verbunden ${hours}:${minutes}:${seconds}`; }
  get home032(): string { return 'Verbindung wird aufgebaut…'; }
  get home033(): string { return 'Verbinden'; }
  get home034(): string { return 'Trennen'; }
  get home035(): string { return 'Versuchen Sie es erneut oder wählen Sie einen anderen Server'; }
  get home036(): string { return 'Verbindung wird wiederhergestellt'; }
  get home037(): string { return 'Verbindung über VPN wird geprüft'; }
  get home038(): string { return 'Sichere Verbindung wird aufgebaut'; }
  get home039(): string { return 'Tippen Sie auf „Verbinden“, um Ihre Verbindung zu schützen'; }
  get home040(): string { return 'Details'; }
  get home041(): string { return 'Abo'; }
  get home042(): string { return 'Verbindung'; }
  get home043(): string { return 'Verbindung fehlgeschlagen'; }
  /**
   * 'Es' refers to the device named in the heading `home045`, so the two have to appear together.
   * The quoted screen name matches `devices026`, and the note in brackets warns that reconnecting
   * needs a free place.
   */
  get home044(): string { return 'Es wurde unter „Meine Geräte“ entfernt. Tippen Sie, um es wieder zu verbinden (Ihr Tarif braucht einen freien Platz).'; }
  get home045(): string { return 'Dieses Gerät wurde entfernt'; }
  /**
   * Tells the user to free a place on the device screen, quoted by its title from `devices026`.
   * Unlike `home044`, it concerns a device that cannot join because the plan is full, not one that
   * was removed.
   */
  get home046(): string { return 'Ihr Tarif erlaubt VPN nur auf einer begrenzten Anzahl von Geräten. Um dieses Gerät zu verbinden, entfernen Sie eines der registrierten Geräte. Tippen Sie, um „Meine Geräte“ zu öffnen.'; }
  get home047(): string { return 'Gerätelimit erreicht'; }
  get home048(): string { return 'Weiter'; }
  /**
   * The two line breaks are part of the string and separate the instruction from the reason, so
   * the place that shows it has to preserve them. The text announces Android's dialog and
   * therefore has to be shown before that dialog opens. 'OK' is the name of the dialog's button.
   */
  get home049(): string { return 'Android zeigt jetzt eine Standardabfrage an, wie bei jedem VPN. Tippen Sie darin auf „OK“.\n\nDas ist nötig, um Ihre Verbindung zu verschlüsseln. DurevERU liest und speichert Ihren Datenverkehr nicht.'; }
  get home050(): string { return 'VPN-Verbindung erlauben'; }
  /**
   * Names the tab by the label that `mainShell004` returns. The two have to stay the same word for
   * the direction to work.
   */
  get home051(): string { return 'Datenvolumen aufgebraucht. Wählen Sie im Tab „Tarife“ einen Tarif ohne Limit.'; }
  get home052(): string { return 'Super'; }
  get home053(): string { return 'Ihr Datenverkehr ist verschlüsselt und Ihre echte IP verborgen. Surfen Sie unbesorgt.'; }
  get home054(): string { return 'Verbindung geschützt'; }

  // Servers and ping
  get countryDE(): string { return 'Deutschland'; }
  /**
   * One getter stands for one country, and there is no lookup by code or fallback here. A server
   * in a further country needs a new key in the interface and a text in each class that implements
   * it.
   */
  get countryNL(): string { return 'Niederlande'; }
  get countryRU(): string { return 'Russland'; }
  get countryUS(): string { return 'USA'; }
  /**
   * The number is inserted without rounding or German formatting: 42 gives 'Ping 42 ms', but 41.7
   * would give 'Ping 41.7 ms' with a point. Pass whole milliseconds.
   */
  pingMs(milliseconds: number): string { return `Ping ${milliseconds} ms`; }
  server001(milliseconds: number): string { return `${milliseconds} ms`; }
  /**
   * Lower-case and without a full stop, so it can stand where `server001` would otherwise show a
   * measured time. A server without an answer thus needs no invented number.
   */
  get server002(): string { return 'keine Antwort'; }
  get server003(): string { return 'Prüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.'; }
  get server004(): string { return 'Server konnten nicht geladen werden'; }
  get server005(): string { return 'Empfohlen'; }
  get server006(): string { return 'Schnellster Server'; }
  /**
   * Names the inactive subscription as the reason for an empty list. `server008` gives no reason
   * and fits when the list is empty although access is active.
   */
  get server007(): string { return 'Die Server erscheinen, sobald Ihr Abo aktiv ist.'; }
  get server008(): string { return 'Keine Server verfügbar'; }
  get server009(): string { return 'Ping aktualisieren'; }
  get server010(): string { return 'Server'; }
  /**
   * Both numbers are printed as they are. Counting has to start at 1 before the call: the first of
   * 5 is 'server 1 of 5', and a raw array index would announce it as 0.
   */
  serverIndex(index: number, count: number): string { return `server ${index} of ${count}`; }

  // Per-app routing
  get appRouting001(): string { return 'Direkt'; }
  get appRouting002(): string { return 'Über VPN'; }
  get appRouting003(): string { return 'Ohne VPN'; }
  get appRouting004(): string { return 'Keine Apps'; }
  get appRouting005(): string { return 'Noch nichts ausgewählt'; }
  get appRouting006(): string { return 'App nicht gefunden'; }
  get appRouting007(): string { return 'Die App-Liste konnte nicht geladen werden'; }
  /**
   * The number follows the word, so no noun has to agree with it and `selectPlural` is not needed:
   * 'Ausgewählt · 1' and 'Ausgewählt · 7' are both correct. `appRouting012` uses the same trick
   * with a colon.
   */
  appRouting008(count: number): string { return `Ausgewählt · ${count}`; }
  get appRouting009(): string { return 'Alle'; }
  get appRouting010(): string { return 'Apps suchen'; }
  /**
   * States a rule of the selected-apps mode: as long as nothing is ticked, the VPN applies to all
   * apps. The code that builds the routing has to treat an empty selection in the same way.
   */
  get appRouting011(): string { return 'Markieren Sie die Apps, die VPN brauchen. Bis dahin gilt VPN für alle Apps.'; }
  appRouting012(count: number): string { return `Ausgewählt: ${count}`; }
  /**
   * In this mode, named by `appRouting014`, the ticked apps are the ones that bypass the VPN.
   */
  get appRouting013(): string { return 'Alle Apps nutzen VPN außer den ausgewählten.'; }
  get appRouting014(): string { return 'Ausnahmen'; }
  /**
   * The reverse of `appRouting013`: here the ticked apps are the only ones inside the VPN. The
   * same list thus means opposite things in the two modes, and swapping these texts would turn the
   * user's choice around.
   */
  get appRouting015(): string { return 'Nur die ausgewählten Apps nutzen VPN. Die übrigen verbinden sich direkt.'; }
  get appRouting016(): string { return 'Nur ausgewählte'; }
  get appRouting017(): string { return 'Alle Apps nutzen VPN.'; }
  get appRouting018(): string { return 'Alle Apps'; }
  /**
   * Quotes two mode names, which have to stay identical to `appRouting016` and `appRouting014`.
   */
  get appRouting019(): string { return 'Um einzelne Apps einzurichten, wählen Sie „Nur ausgewählte“ oder „Ausnahmen“.'; }
  get appRouting021(): string { return 'Verbindungen ohne VPN werden blockiert'; }
  /**
   * Warns that the connection drops for a moment, because a changed app selection takes effect
   * with a new connection. Without the notice the short interruption could look like a failure.
   */
  get appRouting022(): string { return 'Änderungen werden übernommen: VPN verbindet sich kurz neu…'; }
  get appRouting023(): string { return 'Modus'; }
  get appRouting024(): string { return 'Verstanden'; }
  get appRouting025(): string { return 'Alle Apps, nur ausgewählte oder alle außer einigen.'; }
  get appRouting026(): string { return 'Wählen Sie, welche Apps VPN nutzen'; }
  get appRouting027(): string { return 'Einstellungen werden geladen…'; }
  get appRouting028(): string { return 'Apps über VPN'; }
  get appRouting029(): string { return 'Alle Apps über VPN'; }
  /**
   * Covers Android's setting that blocks connections outside the VPN. An excluded app then has no
   * internet at all, since its direct route is closed. The two ways out are switching the blocking
   * off or choosing the mode that `appRouting018` names.
   */
  get appRoutingLockdownExcluded(): string { return 'Android lässt ausgenommene Apps nicht ins Internet. Schalten Sie die Blockierung in den VPN-Einstellungen des Systems aus oder wählen Sie „Alle Apps“.'; }
  /**
   * Same conflict as in `appRoutingLockdownExcluded`, seen from the other mode: here the apps left
   * without internet are the ones that were not ticked. The message therefore has to be chosen by
   * the current mode.
   */
  get appRoutingLockdownUnselected(): string { return 'Android lässt nicht ausgewählte Apps nicht ins Internet. Schalten Sie die Blockierung in den VPN-Einstellungen des Systems aus oder wählen Sie „Alle Apps“.'; }
  /**
   * The complete phrase is in both candidates, so a translator can change the word order freely.
   * For 1 the fitting one is 'VPN für 1 App', for 4 it is 'VPN für 4 Apps'.
   */
  appsViaVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `VPN für ${count} App`, other: `VPN für ${count} Apps` }); }
  /**
   * Counts the apps outside the VPN, the opposite of `appsViaVpnCount`. Passing the wrong one of
   * the two counts would still give a correct sentence, so the mistake would be hard to notice.
   */
  appsWithoutVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} App ohne VPN`, other: `${count} Apps ohne VPN` }); }

  // Network check
  get netAllOk(): string { return 'The network is fine: Russian and foreign sites, the account server and the VPN servers all answer.'; }
  get netApi(): string { return 'Account server'; }
  /**
   * The longer texts of this group differ by which targets answered. Here the VPN servers do and
   * the account server does not; in `netServersUnreachable` the internet works but the service's
   * servers do not answer; in `netNoInternet` there is no access at all.
   */
  get netApiUnreachable(): string { return 'The VPN servers answer, but the DurevERU account server is unreachable right now. Try connecting again in a minute.'; }
  /**
   * The time is inserted as given, so hours and minutes have to be formatted before the call:
   * '14:05' gives 'Checked at 14:05'.
   */
  netCheckedAt(time: string): string { return `Checked at ${time}`; }
  /**
   * Lists the same four targets that `netRuSites`, `netForeignSites`, `netApi` and `netServers`
   * label. Adding or dropping a target means editing this sentence as well.
   */
  get netCheckHint(): string { return 'Shows what your network lets through right now: Russian and foreign sites, our account server and the VPN servers.'; }
  get netCheckRun(): string { return 'Check network'; }
  get netCheckTitle(): string { return 'Network check'; }
  /**
   * Explains why no result is given while connected: the check is about the network itself, and a
   * working VPN already shows that the network gets through.
   */
  get netCheckVpnOn(): string { return 'The VPN is connected, so the network works. Run the check while the VPN is off.'; }
  get netFail(): string { return 'unreachable'; }
  get netForeignSites(): string { return 'Foreign sites'; }
  get netNoInternet(): string { return 'No internet access. Check mobile data or Wi‑Fi.'; }
  get netOk(): string { return 'reachable'; }
  get netReportCopied(): string { return 'Report copied. Send it to support.'; }
  get netReportCopy(): string { return 'Copy report for support'; }
  /**
   * For the pattern in which Russian sites answer and foreign servers do not. It names the
   * restriction as the cause, so it would mislead if shown when everything is unreachable;
   * `netNoInternet` covers that.
   */
  get netRestricted(): string { return 'This mobile network currently opens only Russian sites; foreign servers, ours included, are unreachable. This happens during mobile internet restrictions. Connect via Wi‑Fi or another SIM card, or try again later.'; }
  get netRuSites(): string { return 'Russian sites'; }
  get netServers(): string { return 'VPN servers'; }
  get netServersUnreachable(): string { return 'The internet works, but DurevERU servers are unreachable from this network right now. Try Wi‑Fi or another SIM card, or try again later.'; }

  // Diagnostic reports
  get diagAutoHint(): string { return 'Automatically, without your IP address: phone model, network, operator and a check of our servers'; }
  /**
   * The code is what links the user's message to the stored report, so it has to be the one issued
   * for this very report. `diagSent` is the counterpart for a report the user sent by hand.
   */
  diagAutoSent(code: string): string { return `A failure report was sent to support, code ${code}`; }
  get diagAutoTitle(): string { return 'Send failure reports'; }
  /**
   * Promises later delivery, so it fits only when the report has been kept for another attempt. If
   * the report is dropped on failure, a different text is needed.
   */
  get diagQueued(): string { return 'Can\'t send right now: the report will go out once there is a connection'; }
  get diagSend(): string { return 'Send a report to support'; }
  diagSent(code: string): string { return `Report sent. Code: ${code}`; }

  // Plans screen
  get priceFree(): string { return 'kostenlos'; }
  tariffs001(amount: string): string { return `${amount} GB`; }
  get tariffs003(): string { return 'Kostenlos'; }
  /**
   * Only `devices` affects the grammar; `period` and `traffic` arrive as finished phrases. '3
   * Monate', 5 and 'unbegrenzt' give '3 Monate · bis 5 Geräte · unbegrenzt'.
   */
  tariffs004(period: string, devices: number, traffic: string): string { return selectPlural(this.localeCode, devices, { one: `${period} · bis ${devices} Gerät · ${traffic}`, other: `${period} · bis ${devices} Geräte · ${traffic}` }); }
  get tariffs005(): string { return 'Bester Preis'; }
  get tariffs006(): string { return 'Aktuell'; }
  /**
   * Currency and period are already in the text, so `price` is the number alone. The sign for
   * 'about' allows for rounding: 1000 ₽ for 3 months is 333,33… a month and can be shown as '≈ 333
   * ₽/Monat'.
   */
  tariffs007(price: string): string { return `≈ ${price} ₽/Monat`; }
  tariffs008(used: string, limit: string): string { return `${used} von ${limit} GB`; }
  get tariffs009(): string { return 'Unbegrenzt'; }
  get tariffs010(): string { return 'Verlängern Sie unten, um Ihren Zugang zu behalten.'; }
  get tariffs011(): string { return 'Ihr Abo endet heute'; }
  tariffs012(days: string): string { return `Noch ${days}`; }
  /**
   * Makes two promises that billing has to keep: the larger limits apply right after payment, and
   * unused trial days are added to the paid plan.
   */
  get tariffs013(): string { return 'Unbegrenztes Datenvolumen und mehr Geräte direkt nach der Zahlung, und die verbleibenden Testtage werden Ihrem Tarif gutgeschrieben.'; }
  get tariffs014(): string { return 'Gefällt es Ihnen? Wählen Sie einen Tarif'; }
  get tariffs015(): string { return 'Verbleibendes Datenvolumen'; }
  get tariffs016(): string { return 'Datenvolumen'; }
  /**
   * Has no noun because it is a value and the label in `tariffs018` supplies it. That also makes a
   * plural choice unnecessary.
   */
  tariffs017(devices: number): string { return `bis ${devices}`; }
  get tariffs018(): string { return 'Geräte'; }
  get tariffs019(): string { return 'Heute'; }
  get tariffs020(): string { return 'Verbleibend'; }
  get tariffs021(): string { return 'Unbefristet'; }
  get tariffs022(): string { return 'Gültig bis'; }
  get tariffs023(): string { return 'Aktiv'; }
  get tariffs024(): string { return 'Aktueller Tarif'; }
  get tariffs025(): string { return 'Die Zahlung konnte nicht erstellt werden'; }
  get tariffs026(): string { return 'Kehren Sie nach der Zahlung zur App zurück: Der Zugang wird automatisch aktiviert'; }
  get tariffs027(): string { return 'Die Zahlungsseite konnte nicht geöffnet werden'; }
  get tariffs028(): string { return 'Fertig, Ihr Abo ist aktiv'; }
  get tariffs032(): string { return 'Zahlungsmethode'; }
  /**
   * The ceiling of 50 % is fixed in this text, in `bonusCapped` and in `bonusNoRoom`. All three
   * have to be edited when the limit changes, because none of them takes the percentage from an
   * argument.
   */
  get tariffs033(): string { return 'Promocodes und Boni werden beim Bezahlen angerechnet. Rabatt insgesamt bis zu 50 % des Preises.'; }
  tariffs034(amount: string): string { return `Boni einlösen (${amount} ₽)`; }
  tariffs035(code: string): string { return `Promocode ${code} angewendet`; }
  get tariffs037(): string { return 'falls vorhanden'; }
  get tariffs038(): string { return 'Promocode'; }
  /**
   * Contains no currency sign, unlike `tariffs007` and `tariffs034`. The price therefore has to
   * bring its own: '499 ₽' gives 'Für 499 ₽ abschließen'. The same holds for `tariffs040`.
   */
  tariffs039(price: string): string { return `Für ${price} abschließen`; }
  tariffs040(price: string): string { return `Für ${price} verlängern`; }
  get tariffs041(): string { return 'Kostenlos aktivieren'; }
  get tariffs042(): string { return 'Rabatte'; }
  get tariffs043(): string { return 'Bitte versuchen Sie es später erneut.'; }
  get tariffs044(): string { return 'Keine Tarife verfügbar'; }
  get tariffs045(): string { return 'Tarife konnten nicht geladen werden'; }
  get tariffs046(): string { return 'Tarif wählen'; }
  get tariffs047(): string { return 'Verlängern oder Tarif wechseln'; }
  /**
   * The argument does not affect the result: the 7 days are part of the sentence. Anyone changing
   * the renewal window has to edit the text here, and the leading underscore marks the parameter
   * as deliberately unread.
   */
  tariffs048(_days: number): string { return 'Alles aktiv. Die Verlängerung ist 7 Tage vor Ablauf möglich.'; }
  get tariffs049(): string { return 'Voller Zugang, unbegrenztes Datenvolumen, Privatsphäre. Je länger der Zeitraum, desto besser der Preis.'; }
  get tariffs050(): string { return 'Ihr Abo'; }
  get tariffs051(): string { return 'Abo wird geprüft…'; }
  /**
   * Gives the same output as `tariffs001`: '50' becomes '50 GB' in both. The amount is a string,
   * so rounding and the decimal comma are settled before the call.
   */
  tariffsGbWhole(amount: string): string { return `${amount} GB`; }
  get tariffsPayWithout(): string { return 'Pay without signing in'; }
  get tariffsSignInBody(): string { return 'Then the subscription is kept in your account: it survives a reinstall and works on your other devices.'; }
  get tariffsSignInTitle(): string { return 'Sign in before paying'; }
  /**
   * Lower-case so that it can stand inside a line, such as the `traffic` slot of `tariffs004`.
   * `tariffs009` is the capitalised form for standing alone.
   */
  get trafficUnlimited(): string { return 'unbegrenzt'; }

  // Price breakdown, promo code and bonuses
  get billing001(): string { return 'Promocode nicht gefunden'; }
  /**
   * `amount` is the sum actually deducted, not the balance. For a price of 1000 ₽ with 300 ₽ off
   * through the promo code, the 50 % limit leaves 200 ₽ for bonuses, and the text reads 'Es werden
   * 200 ₽ verrechnet'. The percentage is fixed in the sentence, so `_cap` is not read.
   */
  bonusCapped(amount: number, _cap: number): string { return `Es werden ${amount} ₽ verrechnet: Promocode und Boni zusammen ergeben höchstens 50 % Rabatt.`; }
  /**
   * For the case where the other discount has already reached half the price: at 1000 ₽ with 500 ₽
   * off, nothing is left for bonuses. If some room remains, `bonusCapped` fits instead. `_cap` has
   * no effect on the text.
   */
  bonusNoRoom(_cap: number): string { return 'Boni können gerade nicht eingesetzt werden: Der Rabatt beträgt bereits 50 %, das Maximum.'; }
  get priceLineBonus(): string { return 'Boni'; }
  get priceLinePlan(): string { return 'Tarif'; }
  get priceLinePromo(): string { return 'Promocode'; }
  get priceLineTotal(): string { return 'Zu zahlen'; }
  get promoChecking(): string { return 'Promocode wird geprüft…'; }

  // Plan names
  planBusiness(devices: number): string { return `Business ${devices}`; }
  get planFreeMonth(): string { return 'Gratismonat'; }
  /**
   * Plan names are nouns without an article, so that they also work inside other texts, as in 'Abo
   * Monat' from `profile011`.
   */
  get planMonthly(): string { return 'Monat'; }
  /**
   * A fixed text that matches the phrase built by `monthsCount` for 3. It does not follow any plan
   * data, so a different period needs a different name.
   */
  get planQuarterly(): string { return '3 Monate'; }
  get planReferralBonus(): string { return 'Freundesbonus'; }
  get planTrial(): string { return 'Test'; }
  get planYearly(): string { return 'Jahr'; }

  // Payment methods
  get paymentMethod001(): string { return 'Zahlung'; }
  get payMethodCard(): string { return 'Bankkarte'; }
  /**
   * Recommends SBP as the fallback, which helps only if that method is offered on the same screen.
   * Where a single entry covers both, `payMethodCardOrSbpHint` fits because it sends nobody
   * elsewhere.
   */
  get payMethodCardHint(): string { return 'Mir, Visa, Mastercard. Falls es nicht klappt, wählen Sie SBP'; }
  get payMethodCardOrSbp(): string { return 'Karte oder SBP'; }
  get payMethodCardOrSbpHint(): string { return 'Mir, Visa, Mastercard, SBP'; }
  get payMethodCrypto(): string { return 'Kryptowährung'; }
  get payMethodCryptoHint(): string { return 'USDT, BTC, TON'; }
  get payMethodSbp(): string { return 'SBP (empfohlen)'; }
  get payMethodSbpHint(): string { return 'Am zuverlässigsten. QR-Code oder Zahlung aus Ihrer Banking-App'; }

  // Devices
  get devices001(): string { return 'gestern'; }
  /**
   * The abbreviation 'Std.' is the same for one hour and for several, so no plural choice is
   * needed: 'vor 1 Std.', 'vor 5 Std.'. The number should be whole, since it is printed as passed.
   * 'Min.' in `devices003` works the same way.
   */
  devices002(hours: number): string { return `vor ${hours} Std.`; }
  devices003(minutes: number): string { return `vor ${minutes} Min.`; }
  get devices004(): string { return 'gerade eben'; }
  get devices005(): string { return 'Gerät entfernen'; }
  /**
   * Both values arrive as finished text. `lastActive` follows a colon, which is why the lower-case
   * phrases of `devices001` to `devices004` fit there: 'Aktivität: vor 2 Std.'.
   */
  devices006(added: string, lastActive: string): string { return `Hinzugefügt ${added} · Aktivität: ${lastActive}`; }
  get devices007(): string { return 'Aktiv'; }
  get devices008(): string { return 'Dieses Gerät'; }
  get devices009(): string { return 'Entfernt'; }
  get devices010(): string { return 'Wird entfernt…'; }
  get devices011(): string { return 'Keine Daten'; }
  get devices012(): string { return 'Abo-Link'; }
  get devices013(): string { return 'DurevERU-App'; }
  get devices014(): string { return 'Hilfe nötig? Schreiben Sie uns'; }
  get devices016(): string { return 'Geräte, auf denen Sie VPN nutzen, erscheinen hier. Tippen Sie auf dem Startbildschirm auf „Verbinden“, dann erscheint dieses Gerät in der Liste.'; }
  get devices017(): string { return 'Noch keine Geräte'; }
  /**
   * States the order in which devices count: the ones added first keep working. With a limit of 3
   * and 5 devices, the fourth and fifth are paused, and removing one of the first three lets the
   * fourth work again without any action on it.
   */
  get devices018(): string { return 'Die zuerst hinzugefügten Geräte funktionieren, die übrigen sind pausiert. Entfernen Sie überzählige Geräte, dann funktionieren die pausierten von selbst wieder.'; }
  get devices019(): string { return 'Mehr Geräte, als Ihr Tarif erlaubt'; }
  get devices020(): string { return 'Tarife und Gerätelimits'; }
  get devices021(): string { return 'Geräte können Sie mit einem aktiven Tarif oder Test verbinden.'; }
  /**
   * `available` is printed as passed and not derived from the other two, so the three have to
   * agree: 2 of 5 goes with 3 free. Above the limit a plain subtraction would be negative, so the
   * caller has to decide what to show. The line break is part of the text.
   */
  devices022(registered: number, limit: number, available: number): string { return `Registriert: ${registered} von ${limit}\nFrei: ${available}`; }
  get devices023(): string { return 'Kein aktives Abo'; }
  get devices024(): string { return 'Geräte werden geladen…'; }
  get devices025(): string { return 'Geräte konnten nicht geladen werden'; }
  get devices026(): string { return 'Meine Geräte'; }
  get devices027(): string { return 'Das Gerät konnte nicht entfernt werden'; }
  /**
   * `note` is attached directly after the full stop, without a space, so it has to bring its own
   * separator. `devicesThisDeviceWarning` does that with its leading line breaks; for another
   * device the note is simply empty.
   */
  devices028(device: string, note: string): string { return `„${device}“ kann VPN dann nicht mehr nutzen. Um es erneut zu verbinden, ist eventuell eine neue Registrierung nötig.${note}`; }
  get devices029(): string { return 'Dieses Gerät entfernen?'; }
  get devicesPaused(): string { return 'Pausiert'; }
  /**
   * Meant as an addition to `devices028` and not as a message of its own. The two leading line
   * breaks set it apart as a new paragraph; removing them would glue it to the sentence before.
   */
  get devicesThisDeviceWarning(): string { return '\n\nDas ist das Gerät, das Sie gerade verwenden: VPN wird darauf ausgeschaltet.'; }

  // Bonuses and referrals
  get bonuses001(): string { return 'Link kopiert'; }
  get bonuses002(): string { return 'Guthaben aus dem früheren Programm. Sie können damit ein Abo bezahlen.'; }
  /**
   * Adds the currency sign itself, so the amount is passed without one: '150' gives
   * 'Bonusguthaben: 150 ₽'.
   */
  bonuses003(amount: string): string { return `Bonusguthaben: ${amount} ₽`; }
  get bonuses004(): string { return 'Über WhatsApp senden'; }
  get bonuses005(): string { return 'Über Telegram senden'; }
  get bonuses006(): string { return 'Teilen'; }
  get bonuses007(): string { return 'Link kopieren'; }
  get bonuses008(): string { return 'QR-Code des Einladungslinks'; }
  get bonuses009(): string { return 'Ihr Link'; }
  /**
   * Needs a number together with its noun, as `daysCount` returns it: '10 Tage' gives 'Sie
   * erhalten automatisch +10 Tage.' The plus sign and the full stop are already there.
   */
  bonuses010(days: string): string { return `Sie erhalten automatisch +${days}. Die Tage summieren sich ohne Begrenzung.`; }
  get bonuses011(): string { return 'Ihr Freund registriert sich und beginnt, DurevERU zu nutzen.'; }
  get bonuses012(): string { return 'Teilen Sie Ihren Link mit einem Freund.'; }
  get bonuses013(): string { return 'So funktioniert es'; }
  get bonuses014(): string { return 'Ausstehend'; }
  get bonuses015(): string { return 'Erfolgreich'; }
  get bonuses016(): string { return 'Eingeladen'; }
  get bonuses017(): string { return 'Erhaltene Tage'; }
  /**
   * Ends in a colon because the invitation link is to be placed after it. It uses the informal
   * 'du' since the user sends it to a friend, while the app itself addresses the user with 'Sie'.
   */
  get bonuses018(): string { return 'Ich nutze DurevERU: ein schnelles VPN mit Verschlüsselung und Netzwerkschutz. Mach mit über meinen Link und hol dir einen kostenlosen Test:'; }
  get bonuses019(): string { return 'Boni konnten nicht geladen werden'; }
  /**
   * The day phrase stands in the middle of the sentence: '10 Tage' gives '+10 Tage VPN für jeden'.
   * A bare number would lose the noun here too.
   */
  bonuses020(days: string): string { return `Laden Sie Freunde ein und erhalten Sie +${days} VPN für jeden.`; }

  // Settings
  get settings001(): string { return 'wird gemessen…'; }
  /**
   * Says the same as `server007` but without the closing full stop. When the condition for showing
   * servers changes, both need the new wording.
   */
  get settings002(): string { return 'Die Server erscheinen, sobald Ihr Abo aktiv ist'; }
  get settings003(): string { return 'Nutzungsbedingungen'; }
  get settings004(): string { return 'Datenschutzerklärung'; }
  get settings005(): string { return 'unbekannt'; }
  get settings006(): string { return 'Version'; }
  get settings007(): string { return 'Über die App'; }
  get settings008(): string { return 'Serverstatus und Updates'; }
  get settings009(): string { return 'Newskanal'; }
  get settings010(): string { return 'Support kontaktieren'; }
  /**
   * The reward is written out as 10 days, whereas `bonuses010` and `bonuses020` receive it as an
   * argument. A changed reward therefore has to be entered here by hand.
   */
  get settings011(): string { return '+10 Tage für jeden Freund'; }
  get settings012(): string { return 'Empfehlungsprogramm'; }
  get settings013(): string { return 'Tariflimit und Geräteverwaltung'; }
  get settings014(): string { return 'Externe IP'; }
  get settings015(): string { return 'Status'; }
  get settings016(): string { return 'Ping erneut messen'; }
  get settings017(): string { return 'Diagnose'; }
  /**
   * Describes the effect of the Android switch that `settings019` names. The switch lies in the
   * system settings, so this text explains a consequence and does not offer an action inside the
   * app.
   */
  get settings018(): string { return 'Wenn die Blockierung aktiv ist, haben Apps ohne VPN keinen Internetzugang'; }
  get settings019(): string { return 'Internet ohne VPN blockieren (in den Android-Einstellungen)'; }
  get settings020(): string { return 'Wird geprüft…'; }

  // Support
  support001(handle: string): string { return `Support: ${handle}`; }
  get support002(): string { return 'Kopiert'; }
  get support003(): string { return 'Suche nach Updates…'; }
  get support004(): string { return 'Sie haben die neueste Version'; }
  /**
   * One of three texts for the update check, after `support003` while it runs and `support004`
   * when nothing newer exists. It adds a request to update, which `update003` leaves out.
   */
  support005(version: string): string { return `Version ${version} verfügbar, bitte aktualisieren`; }
  get support006(): string { return 'App'; }
  get support007(): string { return 'Serverstatus, Updates und Angebote'; }
  get support008(): string { return 'Adresse kopieren'; }
  get support009(): string { return 'E-Mail'; }
  get support010(): string { return 'Weitere Wege'; }
  get support011(): string { return 'Geben Sie Ihr Telegram an und beschreiben Sie das Problem kurz: So können wir schneller antworten.'; }
  get support012(): string { return 'Anderes Problem'; }
  get support013(): string { return 'Frage zu Zahlung oder Abo'; }
  get support014(): string { return 'Websites öffnen sich über VPN nicht'; }
  get support015(): string { return 'VPN ist langsam'; }
  get support016(): string { return 'VPN verbindet sich nicht oder trennt sich ständig'; }
  get support017(): string { return 'Wobei können wir helfen'; }
  get support018(): string { return 'Support kontaktieren'; }
  get support019(): string { return 'Ein echter Mensch in Telegram. Wir antworten meist innerhalb weniger Minuten.'; }

  // Inbox
  get inboxEmpty(): string { return 'No notifications yet'; }
  get inboxEmptyBody(): string { return 'Messages about payments, your plan and the service will appear here.'; }
  get inboxTitle(): string { return 'Notifications'; }

  // Stability guide
  get stability001(): string { return 'Erlaubt'; }
  /**
   * The brand opens the sentence and should be capitalised as a name. There is no variant for an
   * unknown brand, so the caller needs a real value here.
   */
  stability002(brand: string): string { return `${brand} kann Apps im Hintergrund schließen. Diese Einstellungen sorgen für einen stabilen VPN-Betrieb.`; }
  get stability003(): string { return 'VPN läuft zuverlässig im Hintergrund.'; }
  /**
   * The total of 3 is fixed in the text, so `done` should lie between 0 and 3: 2 gives '2 von 3
   * eingerichtet'. A further setup step means changing this number here, in
   * `stabilityProgressLabel` and in `backgroundPermission004`.
   */
  stability005(done: number): string { return `${done} von 3 eingerichtet`; }
  /**
   * Separates two mechanisms: the always-on setting brings the VPN back after a restart, while the
   * app's own reconnection acts when Android has closed it to save battery. Neither replaces the
   * other, which `stability013` explains from the opposite side.
   */
  get stability006(): string { return 'Durchgehend aktives VPN greift nach Neustarts. Die automatische Neuverbindung greift, wenn Android VPN zum Akkusparen schließt.'; }
  get stability007(): string { return 'Arbeitet zusammen mit der automatischen Neuverbindung'; }
  /**
   * In this stretch the explanation comes before its heading: by content `stability009` heads this
   * text, `stability011` heads `stability010`, and `stability014` heads `stability013`. Pairing
   * them in the order of the numbers would put headings over the wrong text.
   */
  get stability008(): string { return 'Das ist eine Android-Funktion, kein Teil von DurevERU. Sie schalten sie einmal in den Systemeinstellungen ein (Bereich VPN).'; }
  get stability009(): string { return 'Was das ist'; }
  get stability010(): string { return 'Nach einem Neustart des Telefons. Wenn VPN durch einen Systemfehler ausgeschaltet wurde.'; }
  get stability011(): string { return 'Wann es hilft'; }
  get stability012(): string { return 'Durchgehend aktives VPN'; }
  /**
   * Names the limits of automatic reconnection: it cannot act after a phone restart or once
   * Android has closed the app completely. For each case the text quotes the setting that helps,
   * by the names in `stability012` and `stability023`.
   */
  get stability013(): string { return 'Nach einem Neustart des Telefons brauchen Sie „Durchgehend aktives VPN“. Wenn Android DurevERU ganz geschlossen hat, brauchen Sie „Hintergrundaktivität“.'; }
  get stability014(): string { return 'Wann es nicht hilft'; }
  get stability015(): string { return 'Android schließt VPN manchmal, um Akku oder Speicher zu sparen. DurevERU erkennt das und baut die Verbindung neu auf.'; }
  get stability016(): string { return 'Automatische Neuverbindung'; }
  get stability017(): string { return 'VPN kann sich bei ausgeschaltetem Bildschirm alle 5–15 Minuten ausschalten.'; }
  get stability018(): string { return 'Ohne diese Einstellung'; }
  get stability019(): string { return 'Die Berechtigung gilt nur für DurevERU. Andere Apps funktionieren wie gewohnt und verbrauchen genauso viel Akku.'; }
  get stability020(): string { return 'Was sich ändert'; }
  get stability021(): string { return 'Um Akku zu sparen, schließt Android Apps, die nicht auf dem Bildschirm sind. Diese Berechtigung verhindert, dass Android DurevERU schließt.'; }
  get stability022(): string { return 'Warum'; }
  get stability023(): string { return 'Hintergrundaktivität'; }
  /**
   * The hyphen joins the brand to the German noun, so the brand is passed without one.
   * `stability025` is the neutral label for when no brand is known.
   */
  stability024(brand: string): string { return `${brand}-Einstellungen öffnen`; }
  get stability025(): string { return 'App-Einstellungen öffnen'; }
  /**
   * The brand stands in brackets so that the sentence needs no grammatical change for it.
   * `stability027` is the same heading without a brand.
   */
  stability026(brand: string): string { return `Wenn VPN sich weiterhin trennt (${brand})`; }
  get stability027(): string { return 'Wenn VPN sich weiterhin trennt'; }
  get stability028(): string { return 'VPN-Einstellungen öffnen'; }
  get stability029(): string { return 'Wenn Verbindungen ohne VPN blockiert sind, haben Apps, die Sie ohne VPN eingestellt haben, keinen Internetzugang.'; }
  /**
   * The menu path and the quoted switches have to match Android's own German labels, because the
   * user compares them word for word. The second route, by long press, is for phones that show no
   * gear symbol, and the last brackets give differing names for the same two switches.
   */
  get stability030(): string { return 'Einstellungen → VPN → ⚙ neben DurevERU. Gibt es kein ⚙ (Huawei und andere), halten Sie „DurevERU“ gedrückt → „Bearbeiten“. Schalten Sie „Durchgehend aktives VPN“ und „Verbindungen ohne VPN blockieren“ ein (bei Huawei: „Durchgehend aktives VPN“ und „Verbindungen nur über VPN zulassen“).'; }
  get stability031(): string { return 'Android selbst startet DurevERU und hält es aktiv. Sie schalten es einmal in den Systemeinstellungen ein.'; }
  get stability032(): string { return 'Wir prüfen es beim Verbinden'; }
  get stability033(): string { return 'Aus'; }
  get stability034(): string { return 'Ein'; }
  get stability035(): string { return 'Wenn Android VPN schließt, stellt DurevERU die Verbindung selbst wieder her.'; }
  get stability036(): string { return 'Erlauben'; }
  get stability037(): string { return 'Android schließt Hintergrund-Apps, um Akku zu sparen. Diese Berechtigung verhindert, dass Android DurevERU schließt.'; }
  get stability038(): string { return 'Muss eingeschaltet werden'; }
  get stability039(): string { return 'Eingerichtet'; }
  get stability040(): string { return 'Schritte'; }
  get stability041(): string { return 'VPN-Stabilität'; }
  /**
   * This text and the five after it are alternative instructions for different phones, and the key
   * does not say which one applies. The caller has to pick the right one, since a wrong choice
   * would lead to menus the phone lacks.
   */
  get stability042(): string { return '• Einstellungen → Apps → DurevERU → Akku → „Nicht eingeschränkt“ und Autostart erlauben.'; }
  /**
   * Each step begins with its own bullet, and a line break separates the steps. Both are plain
   * characters in the string, so the display has to keep line breaks, or the steps run together.
   */
  get stability043(): string { return '• Einstellungen → Akku → Hoher Energieverbrauch im Hintergrund → DurevERU erlauben.\n• Einstellungen → Apps → Autostart → DurevERU einschalten.'; }
  get stability044(): string { return '• Einstellungen → Akku → DurevERU → „Hintergrundaktivität“ und „Autostart“ erlauben.'; }
  /**
   * The two steps cover different restrictions: the first lifts the battery limit for this app,
   * the second takes it off the system's standby list. Doing only one leaves the other restriction
   * in place.
   */
  get stability045(): string { return '• Einstellungen → Apps → DurevERU → Akku → „Nicht eingeschränkt“.\n• Einstellungen → Akku → Hintergrundnutzungslimits → DurevERU aus den Apps im Standby entfernen.'; }
  /**
   * 'Ebendort' refers to the app page opened in the first step, so the first two lines have to
   * keep their order. The third step leaves the settings and happens in the list of recent apps.
   */
  get stability046(): string { return '• Einstellungen → Apps → DurevERU → „Autostart“ einschalten.\n• Ebendort → Energiesparmodus → „Keine Einschränkungen“.\n• In den letzten Apps DurevERU sperren (Schloss-Symbol).'; }
  /**
   * Automatic management has to be switched off first; the three start options are then set by
   * hand. The order in the sentence is therefore the order of the actions.
   */
  get stability047(): string { return '• Einstellungen → Akku → App-Start → DurevERU → „Automatisch verwalten“ ausschalten und einschalten: Automatischer Start, Sekundärer Start, Im Hintergrund ausführen.\n• Einstellungen → Apps → DurevERU → Akku → „Nicht eingeschränkt“.'; }
  /**
   * Returns the same sentence as `stability005`, including the fixed total of 3, so the two have
   * to be edited together to keep the displayed progress consistent.
   */
  stabilityProgressLabel(done: number): string { return `${done} von 3 eingerichtet`; }
  get yourPhone(): string { return 'Ihr Telefon'; }

  // Background-permission status
  backgroundPermission001(label: string): string { return `${label}: „Durchgehend aktives VPN“ einschalten`; }
  /**
   * The label stands before the colon and should bring no punctuation: 'VPN-Stabilität' gives
   * 'VPN-Stabilität: Hintergrundaktivität erlauben'. `backgroundPermission001` has the same shape
   * but asks for the always-on setting, so the choice depends on which step is still open.
   */
  backgroundPermission002(label: string): string { return `${label}: Hintergrundaktivität erlauben`; }
  /**
   * Says that the VPN will not be switched off, so it fits only once all steps are done.
   * `backgroundPermission005` is the short form without that statement.
   */
  get backgroundPermission003(): string { return 'Alles eingerichtet: VPN wird nicht ausgeschaltet'; }
  /**
   * Only `done` reaches the text; the total is fixed at 3 and `_total` is not read. With 1 done
   * the result is '1 von 3 eingerichtet'.
   */
  backgroundPermission004(done: number, _total: number): string { return `${done} von 3 eingerichtet`; }
  get backgroundPermission005(): string { return 'Alles eingerichtet'; }
}
