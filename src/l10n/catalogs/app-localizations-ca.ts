// The Catalan message catalog: the English catalog's keys and parameters, with the Catalan texts.
import { selectPlural } from '../plural';
import type { AppLocalizations } from './app-localizations';

/**
 * Supplies the interface texts by key: getters return fixed strings, and methods insert the
 * caller's values into a template. Callers build longer texts by feeding one result into another,
 * so home028(daysCount(5)) gives "Temps restant: 5 dies". The sole state is localeCode, read by
 * the methods that hand a count and ready-made phrases to selectPlural; no order of calls matters.
 * `implements` turns a missing key into a compile error but inherits nothing, so there is no
 * fallback text at run time. Several texts quote another key's label or write out a limit in
 * words, and no code keeps those in step.
 */
export class AppLocalizationsCa implements AppLocalizations {
  /**
   * The code steers the choice of plural form and nothing else: another value here leaves the
   * wording Catalan. The plural methods read it through `this`, so call them on the instance; a
   * detached daysCount has an undefined `this` and throws, while plain templates such as update003
   * would survive that.
   */
  constructor(readonly localeCode: string) {}

  // Shell, notifications, update and shared controls
  get bonusesTitle(): string { return 'Bonificacions'; }
  /**
   * The label goes in unchanged, so pass it already translated: buttons001("Connecta") gives
   * "Connecta, en curs".
   */
  buttons001(label: string): string { return `${label}, en curs`; }
  get feedback001(): string { return 'Amaga'; }
  get inputs001(): string { return 'Esborra'; }
  get langSystem(): string { return 'Idioma del sistema'; }
  get langTitle(): string { return 'Idioma'; }
  get mainShell001(): string { return 'Perfil'; }
  get mainShell002(): string { return 'Suport'; }
  get mainShell004(): string { return 'Plans'; }
  /**
   * The apostrophe is the typographic ’, which needs no escape inside single quotes. A straight '
   * typed in its place would end the literal, which is why acctOfflineTitle and diagQueued write
   * \'.
   */
  get pageLoading(): string { return 'S’està carregant…'; }
  get pushChannelBilling(): string { return 'Subscription and payments'; }
  get pushChannelPromo(): string { return 'Offers'; }
  get pushChannelService(): string { return 'Service and updates'; }
  get splashMark001(): string { return 'DurevERU, s’està carregant'; }
  get storageFailedBody(): string { return 'DurevERU no ha pogut obrir el seu emmagatzematge en aquest telèfon. Allibereu espai o reinicieu el telèfon i torneu-ho a provar.'; }
  get storageFailedTitle(): string { return 'No s’han pogut desar les dades en aquest telèfon'; }
  get update001(): string { return 'Actualitza'; }
  get update002(): string { return 'Hi ha una versió nova'; }
  /**
   * Pass the bare version, because the word "Versió" is part of the template: "2.1.0" gives
   * "Versió 2.1.0 disponible".
   */
  update003(version: string): string { return `Versió ${version} disponible`; }
  /**
   * A lower-case fragment rather than a sentence. It also reads correctly where a version number
   * would stand: update003(versionNewer) gives "Versió més recent disponible".
   */
  get versionNewer(): string { return 'més recent'; }

  // Shared counts
  daysCount(count: number): string { return selectPlural(this.localeCode, count, { zero: '0 dies', one: `${count} dia`, other: `${count} dies` }); }
  /**
   * The template literals are evaluated before the call, so both phrases exist and selectPlural
   * picks between finished strings. Unlike daysCount there is no `zero` entry; the `other` phrase
   * already reads "0 mesos" for 0, just as the `zero` text of daysCount equals what its own
   * `other` would give.
   */
  monthsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} mes`, other: `${count} mesos` }); }
  /**
   * The number sits inside each phrase, so the result is complete. Adding the count again at the
   * call would print it twice.
   */
  yearsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} any`, other: `${count} anys` }); }

  // API and client errors
  get api001(): string { return 'No s’ha pogut completar la sol·licitud.'; }
  get api002(): string { return 'El servidor no està disponible temporalment. Torneu-ho a provar més tard.'; }
  get api003(): string { return 'Massa intents. Espereu una estona.'; }
  get api004(): string { return 'Aquest correu ja està registrat.'; }
  get api005(): string { return 'No s’ha trobat.'; }
  get api006(): string { return 'Accés denegat.'; }
  get api007(): string { return 'Correu o contrasenya incorrectes.'; }
  get api008(): string { return 'Comproveu les dades que heu introduït.'; }
  get api009(): string { return 'No hi ha connexió amb el servidor.'; }
  get api010(): string { return 'Connexió lenta. Comproveu la connexió a internet.'; }
  /**
   * Names no cause, so it stays true for a failure that none of the more specific texts above
   * describes.
   */
  get api011(): string { return 'Alguna cosa ha fallat. Torneu-ho a provar.'; }
  /**
   * A noun phrase, not an error message, although it sits among the errors. It can stand where a
   * device name is expected.
   */
  get appPrefs001(): string { return 'Dispositiu Android'; }
  get dioClient001(): string { return 'No s’ha pogut renovar la sessió: el servidor no està disponible'; }

  // Account cards
  get acctAdd(): string { return 'Afegeix'; }
  get acctConnect(): string { return 'Vincula'; }
  get acctConnected(): string { return 'Vinculat'; }
  get acctEmailAddBody(): string { return 'Definiu un correu i una contrasenya per entrar en aquest compte també sense Telegram: al web i en altres dispositius.'; }
  get acctEmailAddTitle(): string { return 'Accés amb correu'; }
  get acctEmailUnverified(): string { return 'Sense confirmar: reviseu la safata d’entrada'; }
  get acctEmailWhy(): string { return 'Sign in on the website and with a password'; }
  get acctGuestBody(): string { return 'The VPN works without signing in. Sign in to use DurevERU on other devices and keep your access after reinstalling.'; }
  /**
   * States as a fact that a subscription exists on this phone, so it fits just a guest who has
   * one. acctGuestBody makes no such claim and suits a guest without a subscription.
   */
  get acctGuestBodySub(): string { return 'Your subscription is on this phone only. Sign in with Telegram or email and it moves to your account.'; }
  get acctGuestTitle(): string { return 'You are not signed in'; }
  /**
   * Promises that the VPN can be connected while the account details are missing. The wording
   * holds only as long as connecting does not wait for those details to load.
   */
  get acctOfflineBody(): string { return 'Your account details will load once the connection is back. You can connect the VPN right now.'; }
  get acctOfflineTitle(): string { return 'Can\'t reach the server'; }
  get acctRetry(): string { return 'Retry'; }
  get acctSavedBody(): string { return 'Hi podeu iniciar la sessió en qualsevol dispositiu, al web i al bot.'; }
  get acctSignedInTitle(): string { return 'You are signed in'; }
  get acctSignInMethods(): string { return 'Maneres d’iniciar la sessió'; }
  get acctTgWhy(): string { return 'One-tap sign-in and notifications'; }

  // Login and password reset
  get login001(): string { return 'Torna a la VPN'; }
  get login002(): string { return 'Crea un compte'; }
  get login003(): string { return 'Inicia la sessió'; }
  get login004(): string { return 'Heu oblidat la contrasenya?'; }
  get login005(): string { return 'Amaga la contrasenya'; }
  get login006(): string { return 'Mostra la contrasenya'; }
  get login007(): string { return 'Contrasenya'; }
  get login008(): string { return 'o inicieu la sessió al vostre compte'; }
  /**
   * Commits the app to carrying a guest's subscription over to an account created later;
   * registerGuestBody and loginGuestSubtitle make the same promise, so the three have to change
   * together.
   */
  get login009(): string { return 'Connecteu-vos ara mateix. Podeu crear un compte més tard i la subscripció es conservarà.'; }
  get login010(): string { return 'Continua sense registrar-se'; }
  get login011(): string { return 'El registre és opcional: la VPN també funciona sense compte.'; }
  get login013(): string { return 'Inicia la sessió a DurevERU'; }
  get login014(): string { return 'Entra'; }
  get login015(): string { return 'Cancel·la'; }
  get login016(): string { return 'Envia'; }
  get login017(): string { return 'Fet'; }
  get login018(): string { return 'Introduïu el correu i us enviarem un enllaç per restablir la contrasenya.'; }
  /**
   * The conditional wording is true whether or not the address has an account, so one text serves
   * both outcomes and does not reveal which one occurred. The 30 minutes are plain text: if the
   * lifetime of the link changes, this sentence has to be edited as well.
   */
  get login019(): string { return 'Si existeix un compte amb aquest correu, us hem enviat un enllaç per restablir la contrasenya. Reviseu la safata d’entrada i la carpeta de correu brossa. L’enllaç és vàlid durant 30 minuts.'; }
  get login020(): string { return 'Restableix la contrasenya'; }
  get login021(): string { return 'Reviseu el correu'; }
  get login022(): string { return 'No s’ha pogut enviar. Comproveu la connexió.'; }
  /**
   * For an address that was typed but is not valid. login024 covers the other case, where the
   * e-mail or the password has not been entered.
   */
  get login023(): string { return 'Introduïu un correu vàlid'; }
  get login024(): string { return 'Introduïu el correu i la contrasenya'; }
  get loginGuestSubtitle(): string { return 'With Telegram or email. If you paid for a subscription on this phone, it moves to your account.'; }
  get tgLoginButton(): string { return 'Entra amb Telegram'; }

  // Registration
  get register001(): string { return 'Ja teniu un compte? Inicieu la sessió'; }
  get register002(): string { return 'En registrar-vos, accepteu la política de privadesa.'; }
  get register004(): string { return 'si us han convidat'; }
  get register005(): string { return 'Codi d’invitació (opcional)'; }
  /**
   * The minimum of 8 is written out both here, as a hint, and in register010, as the error.
   * Neither reads the limit from the validation code, so a new minimum means editing both texts.
   */
  get register006(): string { return 'com a mínim 8 caràcters'; }
  get register007(): string { return 'Prova gratuïta, sense targeta.'; }
  get register010(): string { return 'La contrasenya ha de tenir com a mínim 8 caràcters'; }
  get registerGuestBody(): string { return 'Enter an email and a password. The subscription and trial on this phone stay in the new account.'; }

  // Onboarding and e-mail confirmation
  get emailVerify001(): string { return 'Us hem enviat un missatge al correu. Reviseu també la carpeta de correu brossa.'; }
  get emailVerify002(): string { return 'Confirmeu el correu'; }
  get onboarding001(): string { return 'Inicia la sessió'; }
  get onboarding002(): string { return 'Torna-ho a provar'; }
  get onboarding003(): string { return 'No s’ha pogut configurar l’accés. Comproveu la connexió a internet i torneu-ho a provar. No cal registrar-se.'; }
  get onboarding004(): string { return 'No hi ha connexió amb el servidor'; }
  get onboarding005(): string { return 'S’està configurant l’accés…'; }
  get verifyEmail001(): string { return 'Tanca la sessió'; }
  get verifyEmail002(): string { return 'Torna a enviar el correu'; }
  get verifyEmail003(): string { return 'Correu enviat'; }
  get verifyEmail004(): string { return 'Ja l’he confirmat, comprova-ho'; }
  get verifyEmail005(): string { return 'Cerqueu el correu amb l’enllaç a la safata d’entrada i a la carpeta de correu brossa.'; }
  /**
   * The address is inserted as given, directly before the full stop that closes the sentence, so
   * pass it without trailing punctuation or spaces.
   */
  verifyEmail006(email: string): string { return `Hem enviat un missatge amb un enllaç a ${email}. Revisa la safata d’entrada i la carpeta «Correu brossa» i després torna aquí.`; }
  get verifyEmail007(): string { return 'El vostre correu encara no està confirmat. Reviseu la safata d’entrada.'; }

  // Telegram sign-in
  get tgLoginBody(): string { return 'Al bot de DurevERU, toqueu «Start» i confirmeu que sou vós. L’aplicació iniciarà la sessió automàticament.'; }
  /**
   * Three unsuccessful endings have separate texts: here the user refused in Telegram, in
   * tgLoginExpired the time for confirming ran out, and in tgLoginFailed the sign-in could not be
   * started at all. Just the last one advises checking the connection.
   */
  get tgLoginDenied(): string { return 'S’ha rebutjat l’inici de sessió a Telegram.'; }
  get tgLoginDone(): string { return 'Heu iniciat la sessió amb Telegram'; }
  get tgLoginExpired(): string { return 'S’ha esgotat el temps de confirmació.'; }
  get tgLoginFailed(): string { return 'No s’ha pogut iniciar l’accés amb Telegram. Comproveu la connexió i torneu-ho a provar.'; }
  get tgLoginReopen(): string { return 'Torna a obrir Telegram'; }
  get tgLoginRetry(): string { return 'Torna-ho a provar'; }
  get tgLoginTitle(): string { return 'Entra amb Telegram'; }
  get tgLoginWaiting(): string { return 'S’està esperant la confirmació…'; }

  // Sign-in blocked, saving a guest account
  get authOtherVpnBlocks(): string { return 'Another VPN is on and the server can’t be reached through it. Turn it off and try again.'; }
  /**
   * Like acctGuestBodySub, this asserts that a subscription exists on the phone, so it is true
   * just for someone who is signed out and has one.
   */
  get homeSignInBody(): string { return 'Your subscription is on this phone only. Sign in so you don’t lose it after reinstalling.'; }
  get homeSignInTitle(): string { return 'Sign in to your account'; }

  // Profile
  get noExpiry(): string { return 'Sense caducitat'; }
  get profile001(): string { return 'La VPN es desactivarà. Podeu tornar a iniciar la sessió en qualsevol moment.'; }
  get profile002(): string { return 'Voleu tancar la sessió?'; }
  get profile003(): string { return 'Més tard'; }
  /**
   * The quoted «Actualitza» has to match the label of the button the user returns to; update001
   * holds the same word. The text also fixes the order for the user: confirm in the chat first,
   * refresh afterwards.
   */
  get profile004(): string { return 'Confirmeu la vinculació al xat amb @DurevERUBot. Després torneu i toqueu «Actualitza».'; }
  get profile005(): string { return 'Vincula Telegram'; }
  get profile006(): string { return 'No s’ha pogut obrir Telegram'; }
  get profile007(): string { return 'No s’ha pogut crear l’enllaç. Torneu-ho a provar més tard.'; }
  get profile009(): string { return 'Trànsit esgotat, la VPN no deixa passar el trànsit d’internet. Trieu un pla sense límit.'; }
  /**
   * `validity` is a finished phrase and `devices` decides the noun alone. profile010(noExpiry, 1)
   * gives "Sense caducitat · fins a 1 dispositiu" from the `one` form, and 3 gives "Sense
   * caducitat · fins a 3 dispositius" from `other`.
   */
  profile010(validity: string, devices: number): string { return selectPlural(this.localeCode, devices, { one: `${validity} · fins a ${devices} dispositiu`, other: `${validity} · fins a ${devices} dispositius` }); }
  /**
   * The plan names further down read as nouns after this prefix: profile011(planMonthly) gives
   * "Subscripció Mes". home026 starts with the same words and adds a state.
   */
  profile011(plan: string): string { return `Subscripció ${plan}`; }
  get profile012(): string { return 'Trieu un pla per connectar-vos a la VPN.'; }
  get profile013(): string { return 'Tanca la sessió'; }
  get profile014(): string { return 'VPN, aplicacions, diagnòstic'; }
  get profile015(): string { return 'On està connectada la VPN, límit del pla'; }
  get profile016(): string { return 'Més'; }
  get profile017(): string { return 'Es pot fer servir per pagar una subscripció'; }
  get profile018(): string { return 'Saldo de bonificacions'; }
  get profile019(): string { return 'No s’ha pogut carregar la subscripció'; }
  get profile020(): string { return 'Registre'; }
  get profile021(): string { return 'S’ha copiat l’ID'; }
  get profile022(): string { return 'Copia l’ID'; }
  get profile023(): string { return 'ID de suport'; }
  get profile029(): string { return 'Compte'; }
  get profileRemoveDevice(): string { return 'Treu aquest dispositiu del compte (allibera una plaça del pla)'; }
  /**
   * "al" already contains the article, so the date should begin with the day number: "31 de
   * desembre" gives "Fins al 31 de desembre". Formatting the date is up to the caller, and the
   * result can serve as the `validity` argument of profile010.
   */
  untilDate(date: string): string { return `Fins al ${date}`; }

  // VPN controller messages
  get vpn001(): string { return 'No s’ha pogut accedir a internet a través d’aquest servidor. Proveu un altre servidor o torneu-ho a provar.'; }
  get vpn002(): string { return 'Cal una subscripció activa'; }
  /**
   * Quotes two buttons from different places: «Torna-ho a provar» belongs to the app and has the
   * same wording as onboarding002, while «D’acord» is the one in Android's own permission dialog.
   */
  get vpn003(): string { return 'Sense permís, Android no us deixa activar la VPN. Toqueu «Torna-ho a provar» i trieu «D’acord».'; }
  /**
   * The variant that needs no app name, for when the other VPN cannot be identified. vpnOtherApp
   * gives the same advice with the name in quotation marks, which keep a name of several words
   * apart from the sentence.
   */
  get vpnOtherAny(): string { return 'Another VPN on your phone is in the way. Turn it off in Settings → VPN and tap Connect again.'; }
  vpnOtherApp(app: string): string { return `Another VPN is in the way: “${app}”. Turn it off in your phone settings (Settings → VPN) and tap Connect again.`; }

  // Connection status
  connectButton001(status: string): string { return `Estat de la VPN: ${status}`; }
  /**
   * The states from here to connectButton007 are short enough to go into connectButton001, which
   * puts the prefix in front: connectButton001(connectButton004) gives "Estat de la VPN:
   * Protegit".
   */
  get connectButton002(): string { return 'Error de connexió'; }
  get connectButton003(): string { return 'S’està reconnectant…'; }
  get connectButton004(): string { return 'Protegit'; }
  /**
   * Kept apart from connectButton004 because access is still being checked at this point; the text
   * makes no claim of protection yet.
   */
  get connectButton005(): string { return 'S’està verificant l’accés…'; }
  get connectButton006(): string { return 'S’està connectant…'; }
  get connectButton007(): string { return 'Sense connexió'; }

  // Home screen
  get home001(): string { return 'Si no, el sistema pot desactivar la VPN quan l’aplicació és en segon pla.'; }
  get home002(): string { return 'Permet l’activitat en segon pla'; }
  get home004(): string { return 'Tots els servidors, sense targeta ni registre. Toqueu «Connecta» per protegir la connexió.'; }
  /**
   * The trial length of 3 days is written out here, in home010 and in home015. None of them takes
   * it as a parameter, so a different length means editing the three texts together.
   */
  get home005(): string { return 'S’ha activat l’accés gratuït de 3 dies'; }
  get home006(): string { return 'Configuració'; }
  get home008(): string { return 'No s’ha pogut activar la prova'; }
  get home009(): string { return 'La prova de 3 dies està activa. Ja us podeu connectar.'; }
  get home010(): string { return 'Renoveu l’accés per tornar a connectar-vos.'; }
  /**
   * For someone whose trial is used up and who is asked to choose a plan. home010 addresses the
   * other case, in which earlier access has to be renewed.
   */
  get home011(): string { return 'Ja heu fet servir la prova. Trieu un pla per connectar-vos.'; }
  get home012(): string { return 'Accés complet, sense targeta. Toqueu per activar-lo.'; }
  get home013(): string { return 'Subscripció inactiva'; }
  get home014(): string { return 'Obtén una subscripció'; }
  get home015(): string { return 'Prova 3 dies gratis'; }
  /**
   * Describes running out of traffic, not a broken tunnel: the VPN still connects but carries no
   * internet. That is why the advice is to change plan and not to retry or switch servers.
   */
  get home016(): string { return 'La VPN es connecta, però no hi ha internet. Trieu un pla sense límit.'; }
  get home017(): string { return 'Trànsit esgotat'; }
  get home018(): string { return 'Protocol'; }
  /**
   * Lower-case because it reads as a temporary value beside a label such as home020, not as a
   * sentence of its own; settings001 is written the same way.
   */
  get home019(): string { return 's’està detectant…'; }
  get home020(): string { return 'Adreça IP'; }
  get home021(): string { return 'Automàtic'; }
  get home022(): string { return 'Trieu un pla sense límits'; }
  get home023(): string { return 'Renova la subscripció'; }
  get home024(): string { return 'Tria un pla'; }
  /**
   * The unit appears once, after the limit, so both figures must be in GB and already formatted:
   * ("12,5", "50") gives "Trànsit: 12,5 de 50 GB". They are strings so that the caller decides on
   * decimals and rounding.
   */
  home025(used: string, limit: string): string { return `Trànsit: ${used} de ${limit} GB`; }
  /**
   * `state` follows a full stop, so it should start with a capital, and no punctuation is added
   * after it: home026("Mes", home027) gives "Subscripció Mes. Caduca avui".
   */
  home026(plan: string, state: string): string { return `Subscripció ${plan}. ${state}`; }
  /**
   * A text of its own for the last day, since home028(daysCount(0)) would read "Temps restant: 0
   * dies".
   */
  get home027(): string { return 'Caduca avui'; }
  /**
   * Expects a phrase with its noun, such as the result of daysCount. A bare "5" would give "Temps
   * restant: 5", with no unit.
   */
  home028(days: string): string { return `Temps restant: ${days}`; }
  /**
   * Joins the current value and the available action in one string, so it works as the full
   * description of a tappable row: home029(home030) gives "Servidor: El més ràpid. Canvia".
   */
  home029(server: string): string { return `Servidor: ${server}. Canvia`; }
  get home030(): string { return 'El més ràpid'; }
  /**
   * The parts are strings because no padding happens here: ("01", "05", "09") gives "Connectat
   * 01:05:09", while ("1", "5", "9") would give "Connectat 1:5:9".
   */
  home031(hours: string, minutes: string, seconds: string): string { return `Connectat ${hours}:${minutes}:${seconds}`; }
  get home032(): string { return 'S’està connectant…'; }
  /**
   * This label is quoted as «Connecta» inside home004, home039 and devices016. Rename it in one
   * place and those instructions point to a button that no longer exists under that name.
   */
  get home033(): string { return 'Connecta'; }
  get home034(): string { return 'Desconnecta'; }
  get home035(): string { return 'Torneu-ho a provar o trieu un altre servidor'; }
  /**
   * This line and the next two are the longer counterparts of connectButton003, connectButton005
   * and connectButton006, in that order: reconnecting, checking access, connecting. Keep the pairs
   * in agreement, or the short status and its explanation will contradict each other.
   */
  get home036(): string { return 'S’està restablint la connexió'; }
  get home037(): string { return 'S’està comprovant la connexió a través de la VPN'; }
  get home038(): string { return 'S’està establint una connexió segura'; }
  get home039(): string { return 'Toqueu «Connecta» per protegir la connexió'; }
  get home040(): string { return 'Detalls'; }
  get home041(): string { return 'Subscripció'; }
  get home042(): string { return 'Connexió'; }
  get home043(): string { return 'No s’ha pogut connectar'; }
  /**
   * For a device that was registered and then removed, hence the offer to connect it again.
   * home046 covers a device that cannot join because the plan's limit is reached, where another
   * one has to go first. Both quote «Els meus dispositius», the title in devices026.
   */
  get home044(): string { return 'S’ha tret a «Els meus dispositius». Toqueu per tornar-lo a connectar (el pla necessita una plaça lliure).'; }
  get home045(): string { return 'S’ha tret aquest dispositiu'; }
  get home046(): string { return 'El vostre pla permet la VPN en un nombre limitat de dispositius. Per connectar aquest, traieu-ne un dels registrats. Toqueu per obrir «Els meus dispositius».'; }
  get home047(): string { return 'S’ha arribat al límit de dispositius'; }
  get home048(): string { return 'Continua'; }
  /**
   * Announces Android's own dialog ("will now show"), so it has to appear before the system
   * request is made; afterwards the instruction to tap «D’acord» would come too late. The \n\n
   * leaves a blank line between the instruction and the reason for it.
   */
  get home049(): string { return 'Android mostrarà ara un avís estàndard, com per a qualsevol VPN. Toqueu-hi «D’acord».\n\nCal per xifrar la connexió. DurevERU no llegeix ni desa el vostre trànsit.'; }
  get home050(): string { return 'Permet la connexió VPN'; }
  /**
   * «Plans» is the tab label from mainShell004; if that tab is renamed, this direction has to
   * follow.
   */
  get home051(): string { return 'Trànsit esgotat. Trieu un pla sense límit a la pestanya «Plans».'; }
  get home052(): string { return 'Perfecte'; }
  /**
   * Says as established facts that traffic is encrypted and the IP hidden, so it belongs after the
   * connection is up, not during the connecting or checking states.
   */
  get home053(): string { return 'El trànsit està xifrat i la vostra IP real, amagada. Navegueu amb tranquil·litat.'; }
  get home054(): string { return 'Connexió protegida'; }

  // Servers and ping
  get countryDE(): string { return 'Alemanya'; }
  /**
   * Country names are separate keys, not a lookup by code. A server in a new country needs a new
   * member here and in AppLocalizations, plus a caller that maps the country to it.
   */
  get countryNL(): string { return 'Països Baixos'; }
  get countryRU(): string { return 'Rússia'; }
  get countryUS(): string { return 'EUA'; }
  /**
   * Carries the word "ping" for places without a label, while server001 gives the bare value. Both
   * print the number exactly as received: 42.7 becomes "ping 42.7 ms", so round before calling.
   */
  pingMs(milliseconds: number): string { return `ping ${milliseconds} ms`; }
  server001(milliseconds: number): string { return `${milliseconds} ms`; }
  /**
   * A server that does not answer needs this text in place of server001, which prints whatever
   * number it gets: a marker such as -1 would show up as "-1 ms".
   */
  get server002(): string { return 'sense resposta'; }
  get server003(): string { return 'Comproveu la connexió a internet i torneu-ho a provar.'; }
  get server004(): string { return 'No s’han pogut carregar els servidors'; }
  get server005(): string { return 'Recomanat'; }
  get server006(): string { return 'Servidor més ràpid'; }
  get server007(): string { return 'Els servidors apareixeran quan la subscripció estigui activa.'; }
  get server008(): string { return 'No hi ha servidors disponibles'; }
  get server009(): string { return 'Actualitza el ping'; }
  get server010(): string { return 'Servidor'; }
  /**
   * The index is printed without adjustment, so it has to count from 1. The first of three servers
   * is serverIndex(1, 3), "server 1 of 3"; a raw array index would start at "server 0 of 3".
   */
  serverIndex(index: number, count: number): string { return `server ${index} of ${count}`; }

  // Per-app routing
  get appRouting001(): string { return 'Directe'; }
  get appRouting002(): string { return 'Per la VPN'; }
  get appRouting003(): string { return 'Sense VPN'; }
  /**
   * Empty lists have different causes and different texts: no apps at all here, nothing selected
   * yet in appRouting005, a search without a match in appRouting006. A failed load is a separate
   * case with appRouting007, so an error is not mistaken for an empty phone.
   */
  get appRouting004(): string { return 'No hi ha aplicacions'; }
  get appRouting005(): string { return 'Encara no hi ha res seleccionat'; }
  get appRouting006(): string { return 'No s’ha trobat l’aplicació'; }
  get appRouting007(): string { return 'No s’ha pogut carregar la llista d’aplicacions'; }
  /**
   * The count follows the word, as it does in appRouting012, so the phrase reads correctly for 0,
   * 1 or 20 and needs no plural choice.
   */
  appRouting008(count: number): string { return `Seleccionades · ${count}`; }
  get appRouting009(): string { return 'Totes'; }
  get appRouting010(): string { return 'Cerca aplicacions'; }
  /**
   * Tells the user that while no app is marked, the VPN serves the whole phone. The routing behind
   * it therefore has to treat an empty selection as "every app" and not as "no app".
   */
  get appRouting011(): string { return 'Marqueu les aplicacions que necessiten la VPN. Mentrestant, la VPN funciona per a totes.'; }
  appRouting012(count: number): string { return `Seleccionades: ${count}`; }
  /**
   * Describes the mode titled by appRouting014: selected apps bypass the VPN. In appRouting015,
   * the mode titled by appRouting016, selected apps are the ones that use it. The same selection
   * has opposite effects in the two modes, so swapping these descriptions would tell users the
   * reverse of what happens.
   */
  get appRouting013(): string { return 'Totes les aplicacions fan servir la VPN excepte les seleccionades.'; }
  get appRouting014(): string { return 'Excepcions'; }
  get appRouting015(): string { return 'Només les aplicacions seleccionades fan servir la VPN. La resta es connecta directament.'; }
  get appRouting016(): string { return 'Només les seleccionades'; }
  get appRouting017(): string { return 'Totes les aplicacions fan servir la VPN.'; }
  get appRouting018(): string { return 'Totes les aplicacions'; }
  /**
   * Quotes the mode titles from appRouting016 and appRouting014 word for word; keep them
   * identical.
   */
  get appRouting019(): string { return 'Per configurar aplicacions concretes, trieu «Només les seleccionades» o «Excepcions».'; }
  get appRouting021(): string { return 'El bloqueig de connexions sense VPN està activat'; }
  get appRouting022(): string { return 'S’estan aplicant els canvis: la VPN es reconnectarà un segon…'; }
  get appRouting023(): string { return 'Mode'; }
  get appRouting024(): string { return 'Entesos'; }
  get appRouting025(): string { return 'Totes les aplicacions, només les seleccionades o totes menys algunes.'; }
  get appRouting026(): string { return 'Trieu quines aplicacions fan servir la VPN'; }
  get appRouting027(): string { return 'S’està carregant la configuració…'; }
  get appRouting028(): string { return 'Aplicacions per la VPN'; }
  get appRouting029(): string { return 'Totes les aplicacions per la VPN'; }
  /**
   * Android's blocking of connections without VPN cuts off whatever stays outside the tunnel. This
   * text names the excluded apps, and appRoutingLockdownUnselected is its counterpart for the mode
   * where unselected apps stay outside. The way out is the same in both: switch the blocking off,
   * or choose the mode named by appRouting018, which leaves no app outside.
   */
  get appRoutingLockdownExcluded(): string { return 'Android no deixa que les aplicacions excloses accedeixin a internet. Desactiveu el bloqueig a la configuració de VPN del sistema o trieu «Totes les aplicacions».'; }
  get appRoutingLockdownUnselected(): string { return 'Android no deixa que les aplicacions no seleccionades accedeixin a internet. Desactiveu el bloqueig a la configuració de VPN del sistema o trieu «Totes les aplicacions».'; }
  /**
   * The plural forms are whole phrases, not just the noun: 1 takes "VPN per a 1 aplicació" and 4
   * takes "VPN per a 4 aplicacions". This lets a translation move the number or change the words
   * around it.
   */
  appsViaVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `VPN per a ${count} aplicació`, other: `VPN per a ${count} aplicacions` }); }
  appsWithoutVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} aplicació sense VPN`, other: `${count} aplicacions sense VPN` }); }

  // Network check
  get netAllOk(): string { return 'The network is fine: Russian and foreign sites, the account server and the VPN servers all answer.'; }
  get netApi(): string { return 'Account server'; }
  /**
   * One of four verdicts on a failed check, told apart by what still answers. Here the VPN servers
   * reply and the account server does not; netServersUnreachable means the internet works but the
   * service's servers do not; netRestricted means Russian sites open and foreign ones fail;
   * netNoInternet means there is no access at all.
   */
  get netApiUnreachable(): string { return 'The VPN servers answer, but the DurevERU account server is unreachable right now. Try connecting again in a minute.'; }
  netCheckedAt(time: string): string { return `Checked at ${time}`; }
  get netCheckHint(): string { return 'Shows what your network lets through right now: Russian and foreign sites, our account server and the VPN servers.'; }
  get netCheckRun(): string { return 'Check network'; }
  get netCheckTitle(): string { return 'Network check'; }
  /**
   * Stands in for a check, since the text asks the user to run it with the VPN off. With the
   * tunnel up, probes sent through it would describe the tunnel and not the mobile or Wi‑Fi
   * network itself.
   */
  get netCheckVpnOn(): string { return 'The VPN is connected, so the network works. Run the check while the VPN is off.'; }
  /**
   * Lower-case, like netOk, because the two read as results beside a row title: "VPN servers" with
   * "reachable" or "unreachable".
   */
  get netFail(): string { return 'unreachable'; }
  get netForeignSites(): string { return 'Foreign sites'; }
  /**
   * "Wi‑Fi" is written with a non-breaking hyphen, which stops the word from splitting at a line
   * end. A search typed with an ordinary hyphen will not find it.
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
   * For a report that went out by itself; diagSent confirms one the user sent by hand. Both show
   * the code, which lets the user and support refer to the same report.
   */
  diagAutoSent(code: string): string { return `A failure report was sent to support, code ${code}`; }
  get diagAutoTitle(): string { return 'Send failure reports'; }
  /**
   * Promises delivery later, so the report has to be kept until a connection returns. Showing this
   * after discarding the report would make the text untrue.
   */
  get diagQueued(): string { return 'Can\'t send right now: the report will go out once there is a connection'; }
  get diagSend(): string { return 'Send a report to support'; }
  diagSent(code: string): string { return `Report sent. Code: ${code}`; }

  // Plans screen
  get priceFree(): string { return 'gratuït'; }
  /**
   * The amount is a string, so decimals and separators are the caller's choice: "1,5" gives "1,5
   * GB". tariffsGbWhole produces the same output under a separate key.
   */
  tariffs001(amount: string): string { return `${amount} GB`; }
  get tariffs003(): string { return 'Gratuït'; }
  /**
   * Passes just an `other` form because the abbreviation "disp." does not change with the number:
   * 1 gives "fins a 1 disp." and 5 gives "fins a 5 disp.". Do not split the result on the dot:
   * with trafficUnlimited as `traffic` the line ends in "il·limitat", whose spelling contains a
   * middle dot too.
   */
  tariffs004(period: string, devices: number, traffic: string): string { return selectPlural(this.localeCode, devices, { other: `${period} · fins a ${devices} disp. · ${traffic}` }); }
  get tariffs005(): string { return 'Millor preu'; }
  get tariffs006(): string { return 'Actual'; }
  /**
   * The ruble sign and "/mes" are fixed in the template, so pass a rounded monthly figure in
   * rubles without a currency: "250" gives "≈ 250 ₽/mes".
   */
  tariffs007(price: string): string { return `≈ ${price} ₽/mes`; }
  tariffs008(used: string, limit: string): string { return `${used} de ${limit} GB`; }
  /**
   * Capitalised to stand alone as a value. trafficUnlimited is the lower-case form for use in the
   * middle of a line, as in tariffs004; priceFree and tariffs003 differ in the same way.
   */
  get tariffs009(): string { return 'Il·limitat'; }
  get tariffs010(): string { return 'Renoveu-la a sota per conservar l’accés.'; }
  get tariffs011(): string { return 'La subscripció s’acaba avui'; }
  /**
   * Takes a phrase that includes its noun: tariffs012(daysCount(5)) gives "Venç d’aquí a 5 dies".
   * For the final day tariffs011 says "today" in words.
   */
  tariffs012(days: string): string { return `Venç d’aquí a ${days}`; }
  /**
   * Promises that remaining trial days are added to the paid plan. The activation of a plan has to
   * honour that, or this sentence must change.
   */
  get tariffs013(): string { return 'Trànsit il·limitat i més dispositius just després del pagament, i els dies de prova que us quedin se sumaran al pla.'; }
  get tariffs014(): string { return 'Us agrada? Trieu un pla'; }
  get tariffs015(): string { return 'Trànsit restant'; }
  get tariffs016(): string { return 'Trànsit'; }
  /**
   * No noun follows the number, so no plural is needed; the meaning comes from a label beside it
   * such as tariffs018.
   */
  tariffs017(devices: number): string { return `fins a ${devices}`; }
  get tariffs018(): string { return 'Dispositius'; }
  get tariffs019(): string { return 'Avui'; }
  get tariffs020(): string { return 'Queden'; }
  get tariffs021(): string { return 'Sense caducitat'; }
  get tariffs022(): string { return 'Vàlid fins a'; }
  get tariffs023(): string { return 'Actiu'; }
  get tariffs024(): string { return 'Pla actual'; }
  get tariffs025(): string { return 'No s’ha pogut crear el pagament'; }
  get tariffs026(): string { return 'Després de pagar, torneu a l’aplicació: l’accés s’activarà automàticament'; }
  get tariffs027(): string { return 'No s’ha pogut obrir la pàgina de pagament'; }
  get tariffs028(): string { return 'Fet, la subscripció està activa'; }
  get tariffs032(): string { return 'Mètode de pagament'; }
  /**
   * The 50% ceiling on the combined discount is written out here and again in bonusCapped and
   * bonusNoRoom. None of the three computes it, so they have to change along with the pricing
   * rule.
   */
  get tariffs033(): string { return 'Els codis promocionals i les bonificacions s’apliquen en pagar. Descompte total de fins al 50% del preu.'; }
  /**
   * Adds the ruble sign itself, so pass a bare amount: "100" gives "Fes servir bonificacions (100
   * ₽)".
   */
  tariffs034(amount: string): string { return `Fes servir bonificacions (${amount} ₽)`; }
  tariffs035(code: string): string { return `Codi promocional ${code} aplicat`; }
  get tariffs037(): string { return 'si en teniu un'; }
  get tariffs038(): string { return 'Codi promocional'; }
  /**
   * Adds no currency, unlike tariffs034, so the price must bring its own: "990 ₽" gives "Contracta
   * per 990 ₽", while "990" would leave a number without a unit. The same goes for tariffs040.
   */
  tariffs039(price: string): string { return `Contracta per ${price}`; }
  tariffs040(price: string): string { return `Renova per ${price}`; }
  /**
   * The wording for a price of zero, where tariffs039 would ask the user to buy for "0 ₽".
   */
  get tariffs041(): string { return 'Activa gratis'; }
  get tariffs042(): string { return 'Descomptes'; }
  get tariffs043(): string { return 'Torneu-ho a provar més tard.'; }
  /**
   * The list loaded but is empty. A failed load has tariffs045, so that a network problem is not
   * presented as a lack of plans.
   */
  get tariffs044(): string { return 'No hi ha plans disponibles'; }
  get tariffs045(): string { return 'No s’han pogut carregar els plans'; }
  get tariffs046(): string { return 'Trieu un pla'; }
  get tariffs047(): string { return 'Renova o canvia de pla'; }
  /**
   * Ignores its argument: 10 and 30 give the same sentence, because the 7 days are written into
   * it. The parameter keeps the signature in line with the other catalogs, and the underscore
   * marks it as unused on purpose. If renewal opens at another time, edit the text, since passing
   * a different number has no effect.
   */
  tariffs048(_days: number): string { return 'Tot actiu. La renovació s’obrirà 7 dies abans del venciment.'; }
  get tariffs049(): string { return 'Accés complet, trànsit il·limitat, privadesa. Com més llarg el període, millor el preu.'; }
  get tariffs050(): string { return 'La vostra subscripció'; }
  get tariffs051(): string { return 'S’està comprovant la subscripció…'; }
  tariffsGbWhole(amount: string): string { return `${amount} GB`; }
  get tariffsPayWithout(): string { return 'Pay without signing in'; }
  /**
   * Begins with "Then", continuing the title in tariffsSignInTitle, so it does not read properly
   * without that title above it.
   */
  get tariffsSignInBody(): string { return 'Then the subscription is kept in your account: it survives a reinstall and works on your other devices.'; }
  get tariffsSignInTitle(): string { return 'Sign in before paying'; }
  get trafficUnlimited(): string { return 'il·limitat'; }

  // Price breakdown, promo code and bonuses
  get billing001(): string { return 'No s’ha trobat el codi promocional'; }
  /**
   * `amount` is what can really be spent, worked out by the caller. On a 1000 ₽ plan with a 300 ₽
   * promo discount, half the price is 500 ₽, so 200 is passed and the text starts with
   * "S’utilitzaran 200 ₽". `_cap` is not read, as the 50% is fixed in the sentence.
   */
  bonusCapped(amount: number, _cap: number): string { return `S’utilitzaran ${amount} ₽: el codi promocional i les bonificacions junts donen com a màxim un 50% de descompte.`; }
  /**
   * The case where nothing is left for bonuses because the discount has already reached 50%. It
   * replaces bonusCapped, which would otherwise announce that 0 ₽ will be used. Here too the
   * argument has no influence on the text.
   */
  bonusNoRoom(_cap: number): string { return 'Ara no es poden fer servir les bonificacions: el descompte ja és del 50%, el màxim.'; }
  get priceLineBonus(): string { return 'Bonificacions'; }
  get priceLinePlan(): string { return 'Pla'; }
  get priceLinePromo(): string { return 'Codi promocional'; }
  get priceLineTotal(): string { return 'Total a pagar'; }
  get promoChecking(): string { return 'S’està comprovant el codi promocional…'; }

  // Plan names
  planBusiness(devices: number): string { return `Empresa ${devices}`; }
  get planFreeMonth(): string { return 'Mes gratuït'; }
  get planMonthly(): string { return 'Mes'; }
  /**
   * A fixed name that happens to equal monthsCount(3). Being a plan name, it does not go through
   * the plural choice and can be renamed without touching the counters.
   */
  get planQuarterly(): string { return '3 mesos'; }
  get planReferralBonus(): string { return 'Bonificació per amic'; }
  get planTrial(): string { return 'Prova'; }
  get planYearly(): string { return 'Any'; }

  // Payment methods
  get paymentMethod001(): string { return 'Pagament'; }
  get payMethodCard(): string { return 'Targeta bancària'; }
  /**
   * Advises switching to SBP when the card fails, which makes sense where SBP is offered as a
   * separate choice. payMethodCardOrSbpHint belongs to the combined option and therefore leaves
   * that advice out.
   */
  get payMethodCardHint(): string { return 'Mir, Visa, Mastercard. Si falla, trieu SBP'; }
  get payMethodCardOrSbp(): string { return 'Targeta o SBP'; }
  get payMethodCardOrSbpHint(): string { return 'Mir, Visa, Mastercard, SBP'; }
  get payMethodCrypto(): string { return 'Criptomoneda'; }
  get payMethodCryptoHint(): string { return 'USDT, BTC, TON'; }
  get payMethodSbp(): string { return 'SBP (recomanat)'; }
  get payMethodSbpHint(): string { return 'El més fiable. Codi QR o pagament des de l’aplicació del banc'; }

  // Devices
  get devices001(): string { return 'ahir'; }
  /**
   * The abbreviations "h" here and "min" in devices003 do not vary with the number, so no plural
   * choice is needed. The caller converts the elapsed time and picks the unit.
   */
  devices002(hours: number): string { return `fa ${hours} h`; }
  devices003(minutes: number): string { return `fa ${minutes} min`; }
  /**
   * Covers the first moments, where devices003 would print "fa 0 min".
   */
  get devices004(): string { return 'ara mateix'; }
  get devices005(): string { return 'Treu el dispositiu'; }
  /**
   * The activity phrases above are lower-case because they land here after a colon:
   * devices006("12/03", devices002(5)) gives "Afegit 12/03 · Activitat: fa 5 h".
   */
  devices006(added: string, lastActive: string): string { return `Afegit ${added} · Activitat: ${lastActive}`; }
  get devices007(): string { return 'Actiu'; }
  get devices008(): string { return 'Aquest dispositiu'; }
  get devices009(): string { return 'Tret'; }
  get devices010(): string { return 'S’està traient…'; }
  get devices011(): string { return 'Sense dades'; }
  get devices012(): string { return 'Enllaç de subscripció'; }
  get devices013(): string { return 'Aplicació DurevERU'; }
  get devices014(): string { return 'Necessiteu ajuda? Escriviu-nos'; }
  get devices016(): string { return 'Aquí apareixeran els dispositius on feu servir la VPN. Toqueu «Connecta» a la pantalla d’inici i aquest dispositiu apareixerà a la llista.'; }
  get devices017(): string { return 'Encara no hi ha dispositius'; }
  /**
   * Spells out the rule for going over the limit: the devices added first keep working, later ones
   * are paused, and removing surplus ones brings the paused ones back without further action. It
   * depends on the order of registration, not on recent use.
   */
  get devices018(): string { return 'Funcionen els dispositius que vau afegir primer; la resta estan en pausa. Traieu els que sobren i els que estan en pausa tornaran a funcionar sols.'; }
  get devices019(): string { return 'Més dispositius dels que permet el pla'; }
  get devices020(): string { return 'Plans i límits de dispositius'; }
  get devices021(): string { return 'Podeu connectar dispositius amb un pla o una prova actius.'; }
  /**
   * The free places are passed in, not computed from the other two: (2, 5, 3) gives "Registrats: 2
   * de 5" and, on a second line, "Lliures: 3". With more devices than the plan allows, a plain
   * subtraction such as 5 - 6 would print -1, so the caller should pass 0.
   */
  devices022(registered: number, limit: number, available: number): string { return `Registrats: ${registered} de ${limit}\nLliures: ${available}`; }
  get devices023(): string { return 'Cap subscripció activa'; }
  get devices024(): string { return 'S’estan carregant els dispositius…'; }
  get devices025(): string { return 'No s’han pogut carregar els dispositius'; }
  get devices026(): string { return 'Els meus dispositius'; }
  get devices027(): string { return 'No s’ha pogut treure el dispositiu'; }
  /**
   * `note` is attached directly after the full stop with no space, so it has to bring its own
   * separator. devicesThisDeviceWarning is shaped for this; when the device is not the one in
   * hand, an empty note leaves the sentence as it is.
   */
  devices028(device: string, note: string): string { return `«${device}» perdrà el dret a fer servir la VPN. Per tornar-lo a connectar, potser caldrà registrar-lo de nou.${note}`; }
  get devices029(): string { return 'Voleu treure aquest dispositiu?'; }
  get devicesPaused(): string { return 'En pausa'; }
  /**
   * The two leading line breaks are part of the value: devices028 appends it without a separator,
   * and removing them would run the warning into the previous sentence.
   */
  get devicesThisDeviceWarning(): string { return '\n\nÉs el dispositiu que feu servir ara mateix: s’hi desactivarà la VPN.'; }

  // Bonuses and referrals
  get bonuses001(): string { return 'S’ha copiat l’enllaç'; }
  get bonuses002(): string { return 'Saldo del programa anterior. El podeu fer servir per pagar una subscripció.'; }
  bonuses003(amount: string): string { return `Compte de bonificacions: ${amount} ₽`; }
  get bonuses004(): string { return 'Envia per WhatsApp'; }
  get bonuses005(): string { return 'Envia per Telegram'; }
  get bonuses006(): string { return 'Comparteix'; }
  get bonuses007(): string { return 'Copia l’enllaç'; }
  get bonuses008(): string { return 'Codi QR de l’enllaç d’invitació'; }
  get bonuses009(): string { return 'El vostre enllaç'; }
  /**
   * The plus sign is in the template and the noun is not, so pass a phrase such as daysCount(10),
   * which gives "Reps automàticament +10 dies". bonuses020 takes its argument in the same form.
   */
  bonuses010(days: string): string { return `Reps automàticament +${days}. Els dies se sumen sense límit.`; }
  get bonuses011(): string { return 'El vostre amic es registra i comença a fer servir DurevERU.'; }
  get bonuses012(): string { return 'Compartiu l’enllaç amb un amic.'; }
  get bonuses013(): string { return 'Com funciona'; }
  get bonuses014(): string { return 'Pendents'; }
  get bonuses015(): string { return 'Amb èxit'; }
  get bonuses016(): string { return 'Convidats'; }
  get bonuses017(): string { return 'Dies guanyats'; }
  /**
   * Ends in a colon because the invitation link is meant to follow it. The message speaks to the
   * friend in the user's own voice, hence the first person.
   */
  get bonuses018(): string { return 'Faig servir DurevERU: una VPN ràpida amb xifratge i protecció de xarxa. Uneix-t’hi amb el meu enllaç i aconsegueix una prova gratuïta:'; }
  get bonuses019(): string { return 'No s’han pogut carregar les bonificacions'; }
  bonuses020(days: string): string { return `Convida amics i obtén +${days} de VPN per cadascun.`; }

  // Settings
  get settings001(): string { return 's’està mesurant…'; }
  get settings002(): string { return 'Els servidors apareixeran quan la subscripció estigui activa'; }
  get settings003(): string { return 'Condicions del servei'; }
  get settings004(): string { return 'Política de privadesa'; }
  /**
   * Feminine, to agree with "Versió" in settings006. Beside a masculine label the ending would be
   * wrong.
   */
  get settings005(): string { return 'desconeguda'; }
  get settings006(): string { return 'Versió'; }
  get settings007(): string { return 'Quant a'; }
  get settings008(): string { return 'Estat dels servidors i novetats'; }
  get settings009(): string { return 'Canal de notícies'; }
  get settings010(): string { return 'Contacta amb el suport'; }
  /**
   * The reward of 10 days is fixed in this text, while bonuses010 and bonuses020 receive theirs as
   * an argument. If the reward changes, this line has to be edited or the screens will disagree.
   */
  get settings011(): string { return '+10 dies per cada amic'; }
  get settings012(): string { return 'Programa d’invitacions'; }
  get settings013(): string { return 'Límit del pla i gestió de dispositius'; }
  get settings014(): string { return 'IP externa'; }
  get settings015(): string { return 'Estat'; }
  get settings016(): string { return 'Torna a mesurar el ping'; }
  get settings017(): string { return 'Diagnòstic'; }
  /**
   * Warns about the combination described by the appRoutingLockdown texts: with Android's blocking
   * on, an app routed outside the VPN has no internet at all.
   */
  get settings018(): string { return 'Amb el bloqueig activat, les aplicacions sense VPN es queden sense internet'; }
  get settings019(): string { return 'Bloqueja internet sense VPN (a la configuració d’Android)'; }
  get settings020(): string { return 'S’està comprovant…'; }

  // Support
  support001(handle: string): string { return `Assistència: ${handle}`; }
  get support002(): string { return 'Copiat'; }
  get support003(): string { return 'S’estan cercant actualitzacions…'; }
  get support004(): string { return 'Teniu la darrera versió'; }
  /**
   * Announcement and action in one string: "2.1.0" gives "Versió 2.1.0 disponible, actualitza".
   * update003 has the same opening without the call to act.
   */
  support005(version: string): string { return `Versió ${version} disponible, actualitza`; }
  get support006(): string { return 'Aplicació'; }
  get support007(): string { return 'Estat dels servidors, novetats i ofertes'; }
  get support008(): string { return 'Copia l’adreça'; }
  get support009(): string { return 'Correu'; }
  get support010(): string { return 'Altres vies'; }
  get support011(): string { return 'Indiqueu el vostre Telegram i descriviu breument el problema: així podrem respondre més de pressa.'; }
  /**
   * The catch-all among the topics down to support016, for a problem that the named ones do not
   * describe.
   */
  get support012(): string { return 'Un altre problema'; }
  get support013(): string { return 'Pregunta sobre el pagament o la subscripció'; }
  get support014(): string { return 'Els webs no s’obren amb la VPN'; }
  get support015(): string { return 'La VPN va lenta'; }
  get support016(): string { return 'La VPN no es connecta o es desconnecta sovint'; }
  get support017(): string { return 'En què us podem ajudar'; }
  get support018(): string { return 'Contacta amb el suport'; }
  get support019(): string { return 'Una persona real a Telegram. Normalment responem en pocs minuts.'; }

  // Inbox
  get inboxEmpty(): string { return 'No notifications yet'; }
  /**
   * Says what will arrive later, so that an empty inbox reads as normal and not as a failed load.
   */
  get inboxEmptyBody(): string { return 'Messages about payments, your plan and the service will appear here.'; }
  get inboxTitle(): string { return 'Notifications'; }

  // Stability guide
  get stability001(): string { return 'Permesa'; }
  /**
   * The brand opens the sentence, so it should be capitalised. Texts that take a brand have
   * neutral neighbours where the name is unknown: stability025 for stability024, and stability027
   * for stability026.
   */
  stability002(brand: string): string { return `${brand} pot tancar aplicacions en segon pla. Aquesta configuració ajuda la VPN a funcionar de manera estable.`; }
  get stability003(): string { return 'La VPN funcionarà de manera estable en segon pla.'; }
  /**
   * The total is fixed at 3 here, in stabilityProgressLabel and in backgroundPermission004. `done`
   * is printed unchecked, so it has to stay between 0 and 3; a fourth step would mean editing the
   * three texts.
   */
  stability005(done: number): string { return `Configurat ${done} de 3`; }
  /**
   * Explains why two similar features exist side by side: the always-on VPN brings the connection
   * back after a restart, while automatic reconnection handles Android closing the VPN to save
   * battery.
   */
  get stability006(): string { return 'La VPN sempre activa cobreix els reinicis. La reconnexió automàtica cobreix els casos en què Android tanca la VPN per estalviar bateria.'; }
  get stability007(): string { return 'Funciona juntament amb la reconnexió automàtica'; }
  get stability008(): string { return 'És una funció d’Android, no de DurevERU. S’activa una vegada a la configuració del sistema (secció VPN).'; }
  get stability009(): string { return 'Què és'; }
  get stability010(): string { return 'Després de reiniciar el telèfon. Si la VPN s’ha desactivat per una fallada del sistema.'; }
  get stability011(): string { return 'Quan ajuda'; }
  get stability012(): string { return 'VPN sempre activa'; }
  get stability013(): string { return 'Després de reiniciar el telèfon, cal la «VPN sempre activa». Si Android ha tancat del tot DurevERU, cal l’«Activitat en segon pla».'; }
  get stability014(): string { return 'Quan no ajuda'; }
  get stability015(): string { return 'De vegades Android tanca la VPN per estalviar bateria o memòria. DurevERU ho detecta i restableix la connexió.'; }
  get stability016(): string { return 'Reconnexió automàtica'; }
  get stability017(): string { return 'La VPN es pot desactivar cada 5–15 minuts amb la pantalla apagada.'; }
  get stability018(): string { return 'Sense això'; }
  get stability019(): string { return 'El permís només afecta DurevERU. Les altres aplicacions funcionen com sempre i gasten la mateixa bateria.'; }
  get stability020(): string { return 'Què canvia'; }
  get stability021(): string { return 'Per estalviar bateria, Android tanca les aplicacions que no es veuen a la pantalla. Aquest permís evita que Android tanqui DurevERU.'; }
  get stability022(): string { return 'Per què'; }
  get stability023(): string { return 'Activitat en segon pla'; }
  stability024(brand: string): string { return `Obre la configuració de ${brand}`; }
  get stability025(): string { return 'Obre la configuració de l’aplicació'; }
  stability026(brand: string): string { return `Si la VPN encara es desconnecta (${brand})`; }
  get stability027(): string { return 'Si la VPN es continua desactivant'; }
  get stability028(): string { return 'Obre la configuració de VPN'; }
  get stability029(): string { return 'Quan es bloquegen les connexions sense VPN, les aplicacions que heu configurat sense VPN no podran accedir a internet.'; }
  /**
   * Follows the names Android shows in its settings, with a second route for phones that lack the
   * ⚙ icon. The quoted labels must match the Catalan system interface, not this catalog's own
   * wording.
   */
  get stability030(): string { return 'Configuració → VPN → ⚙ al costat de DurevERU. Si no hi ha ⚙ (Huawei i altres), manteniu premut «DurevERU» → «Edita». Activeu «VPN sempre activa» i «Bloqueja les connexions sense VPN» (a Huawei: «VPN sempre activa» i «Permet només connexions per VPN»).'; }
  get stability031(): string { return 'El mateix Android inicia DurevERU i el manté en funcionament. S’activa una vegada a la configuració del sistema.'; }
  /**
   * A third answer beside "Desactivada" and "Activada": the state is not known until a connection
   * is made, and this avoids reporting it as off in the meantime.
   */
  get stability032(): string { return 'Ho comprovarem quan us connecteu'; }
  get stability033(): string { return 'Desactivada'; }
  get stability034(): string { return 'Activada'; }
  get stability035(): string { return 'Si Android tanca la VPN, DurevERU restablirà la connexió tot sol.'; }
  get stability036(): string { return 'Permet'; }
  get stability037(): string { return 'Android tanca les aplicacions en segon pla per estalviar bateria. Aquest permís evita que Android tanqui DurevERU.'; }
  get stability038(): string { return 'Cal activar-la'; }
  get stability039(): string { return 'Configurada'; }
  get stability040(): string { return 'Passos'; }
  get stability041(): string { return 'Estabilitat de la VPN'; }
  /**
   * From here to stability047 come alternative instructions for phones whose settings are arranged
   * differently; one of them is chosen, they are not steps in a sequence. Bullets are literal
   * characters and \n separates the items, so the view must keep line breaks or they run together.
   */
  get stability042(): string { return '• Configuració → Aplicacions → DurevERU → Bateria → «Sense restriccions», i permeteu l’inici automàtic.'; }
  get stability043(): string { return '• Configuració → Bateria → Consum elevat en segon pla → permeteu DurevERU.\n• Configuració → Aplicacions → Inici automàtic → activeu DurevERU.'; }
  get stability044(): string { return '• Configuració → Bateria → DurevERU → permeteu «Activitat en segon pla» i «Inici automàtic».'; }
  get stability045(): string { return '• Configuració → Aplicacions → DurevERU → Bateria → «Sense restriccions».\n• Configuració → Bateria → Límits d’ús en segon pla → traieu DurevERU de les aplicacions en repòs.'; }
  get stability046(): string { return '• Configuració → Aplicacions → DurevERU → activeu «Inici automàtic».\n• Al mateix lloc → Estalvi de bateria → «Sense restriccions».\n• A les aplicacions recents, bloquegeu DurevERU (icona del cadenat).'; }
  /**
   * The order inside the first item matters: automatic management has to be switched off first,
   * and then the three permissions are turned on by hand.
   */
  get stability047(): string { return '• Configuració → Bateria → Inici d’aplicacions → DurevERU → desactiveu «Gestiona automàticament» i activeu: Inici automàtic, Inici secundari, Execució en segon pla.\n• Configuració → Aplicacions → DurevERU → Bateria → «Sense restriccions».'; }
  stabilityProgressLabel(done: number): string { return `Configurat ${done} de 3`; }
  /**
   * Stands in for a brand name when none is known. The capital suits the start of a sentence:
   * stability002(yourPhone) begins "El vostre telèfon pot tancar aplicacions".
   */
  get yourPhone(): string { return 'El vostre telèfon'; }

  // Background-permission status
  backgroundPermission001(label: string): string { return `${label}: activa «VPN sempre activa»`; }
  /**
   * The label comes before a colon and the step still to be done follows:
   * backgroundPermission002("DurevERU") gives "DurevERU: permet el funcionament en segon pla".
   * backgroundPermission001 has the same shape for the always-on setting.
   */
  backgroundPermission002(label: string): string { return `${label}: permet el funcionament en segon pla`; }
  /**
   * Promises that the VPN will not switch off, so it should appear once no step is left open.
   * backgroundPermission005 is the short form without that promise.
   */
  get backgroundPermission003(): string { return 'Tot a punt: la VPN no es desactivarà'; }
  /**
   * Prints `done` but not `_total`: (2, 3) and (2, 4) both give "Configurat 2 de 3".
   */
  backgroundPermission004(done: number, _total: number): string { return `Configurat ${done} de 3`; }
  get backgroundPermission005(): string { return 'Tot a punt'; }
}
