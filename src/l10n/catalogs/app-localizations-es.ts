// The Spanish message catalog: the English catalog's keys and parameters, with the Spanish texts.
import { selectPlural } from '../plural';
import type { AppLocalizations } from './app-localizations';

/**
 * Supplies every fixed and parameterised text of the interface in Spanish, one member for each key
 * that AppLocalizations demands. Fixed texts are getters, so callers read them like properties,
 * while texts with values are methods that place their arguments into a template string. Where a
 * noun must agree with a number, the method builds the candidate forms and passes them to
 * selectPlural together with the stored locale code, the only state an instance holds. No member
 * calls another, so a text that needs a finished phrase, such as a day count, receives it as a
 * string from the caller. Numbers and strings go in exactly as given, without rounding, grouping
 * or padding.
 */
export class AppLocalizationsEs implements AppLocalizations {
  /**
   * Stores the code as a public read-only property and does not check it. The code reaches only
   * the selectPlural calls: the wording is Spanish whatever is passed here, but a code of another
   * language would have the plural form chosen for that language.
   */
  constructor(readonly localeCode: string) {}

  // Shell, notifications, update and shared controls
  get bonusesTitle(): string { return 'Bonos'; }
  /**
   * The label comes first and the state follows a comma, so buttons001('Entrar') gives 'Entrar, en
   * curso'. Pass the label without closing punctuation, or it will stand directly before that
   * comma.
   */
  buttons001(label: string): string { return `${label}, en curso`; }
  get feedback001(): string { return 'Ocultar'; }
  get inputs001(): string { return 'Borrar'; }
  get langSystem(): string { return 'Idioma del sistema'; }
  get langTitle(): string { return 'Idioma'; }
  get mainShell001(): string { return 'Perfil'; }
  get mainShell002(): string { return 'Soporte'; }
  get mainShell004(): string { return 'Planes'; }
  get pageLoading(): string { return 'Cargando…'; }
  get pushChannelBilling(): string { return 'Subscription and payments'; }
  get pushChannelPromo(): string { return 'Offers'; }
  get pushChannelService(): string { return 'Service and updates'; }
  get splashMark001(): string { return 'DurevERU, cargando'; }
  get storageFailedBody(): string { return 'DurevERU no pudo abrir su almacenamiento en este teléfono. Libera espacio o reinicia el teléfono e inténtalo de nuevo.'; }
  get storageFailedTitle(): string { return 'No se pudieron guardar los datos en este teléfono'; }
  get update001(): string { return 'Actualizar'; }
  get update002(): string { return 'Nueva versión disponible'; }
  /**
   * The method adds the word “Versión” itself, so the argument is the bare number: '2.4.0' gives
   * 'Versión 2.4.0 disponible'. A prefix such as “v” would be shown as well.
   */
  update003(version: string): string { return `Versión ${version} disponible`; }
  /**
   * Written in lower case and without a noun so that it can stand where a version number would.
   * Passed to update003 it reads 'Versión más reciente disponible', and support005 accepts it in
   * the same way.
   */
  get versionNewer(): string { return 'más reciente'; }

  // Shared counts
  daysCount(count: number): string { return selectPlural(this.localeCode, count, { zero: '0 días', one: `${count} día`, other: `${count} días` }); }
  /**
   * All forms are built before selectPlural picks one. For 5 months the call hands over '5 mes'
   * and '5 meses', and the form for other numbers is the one that reads correctly; for 1 it is '1
   * mes'. daysCount above also supplies a zero form with the digit typed in, while months and
   * years give none.
   */
  monthsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} mes`, other: `${count} meses` }); }
  /**
   * Returns number and noun together, so the result can go straight into a slot that expects a
   * finished phrase. A caller that adds its own unit after it would print the noun twice.
   */
  yearsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} año`, other: `${count} años` }); }

  // API and client errors
  get api001(): string { return 'No se pudo completar la solicitud.'; }
  get api002(): string { return 'El servidor no está disponible temporalmente. Inténtalo de nuevo más tarde.'; }
  /**
   * Gives no waiting time, only “un momento”, so it stays true whatever delay applies. Putting a
   * number here would tie the text to a limit that this catalog is not given.
   */
  get api003(): string { return 'Demasiados intentos. Espera un momento.'; }
  get api004(): string { return 'Este email ya está registrado.'; }
  get api005(): string { return 'No encontrado.'; }
  get api006(): string { return 'Acceso denegado.'; }
  /**
   * Names the email and the password together, so the reader is not told which of the two was
   * wrong. Splitting it into two messages would reveal whether an address has an account.
   */
  get api007(): string { return 'Email o contraseña incorrectos.'; }
  get api008(): string { return 'Revisa los datos introducidos.'; }
  get api009(): string { return 'No hay conexión con el servidor.'; }
  get api010(): string { return 'Conexión lenta. Revisa tu internet.'; }
  get api011(): string { return 'Algo salió mal. Inténtalo de nuevo.'; }
  get appPrefs001(): string { return 'Dispositivo Android'; }
  get dioClient001(): string { return 'No se pudo renovar la sesión: servidor no disponible'; }

  // Account cards
  get acctAdd(): string { return 'Añadir'; }
  get acctConnect(): string { return 'Vincular'; }
  get acctConnected(): string { return 'Vinculado'; }
  get acctEmailAddBody(): string { return 'Configura un email y una contraseña para entrar en esta cuenta también sin Telegram: en el sitio web y en otros dispositivos.'; }
  get acctEmailAddTitle(): string { return 'Acceso con email'; }
  get acctEmailUnverified(): string { return 'Sin confirmar: revisa tu bandeja de entrada'; }
  get acctEmailWhy(): string { return 'Sign in on the website and with a password'; }
  get acctGuestBody(): string { return 'The VPN works without signing in. Sign in to use DurevERU on other devices and keep your access after reinstalling.'; }
  get acctGuestBodySub(): string { return 'Your subscription is on this phone only. Sign in with Telegram or email and it moves to your account.'; }
  get acctGuestTitle(): string { return 'You are not signed in'; }
  get acctOfflineBody(): string { return 'Your account details will load once the connection is back. You can connect the VPN right now.'; }
  get acctOfflineTitle(): string { return 'Can\'t reach the server'; }
  get acctRetry(): string { return 'Retry'; }
  get acctSavedBody(): string { return 'Puedes iniciar sesión con ella en cualquier dispositivo, en el sitio web y en el bot.'; }
  get acctSignedInTitle(): string { return 'You are signed in'; }
  get acctSignInMethods(): string { return 'Métodos de acceso'; }
  get acctTgWhy(): string { return 'One-tap sign-in and notifications'; }

  // Login and password reset
  get login001(): string { return 'Volver a la VPN'; }
  get login002(): string { return 'Crear cuenta'; }
  get login003(): string { return 'Iniciar sesión'; }
  get login004(): string { return '¿Olvidaste tu contraseña?'; }
  get login005(): string { return 'Ocultar contraseña'; }
  get login006(): string { return 'Mostrar contraseña'; }
  get login007(): string { return 'Contraseña'; }
  get login008(): string { return 'o inicia sesión en tu cuenta'; }
  get login009(): string { return 'Conéctate ahora mismo. Puedes crear una cuenta más tarde y tu suscripción se conservará.'; }
  get login010(): string { return 'Continuar sin registrarte'; }
  get login011(): string { return 'El registro es opcional: la VPN también funciona sin cuenta.'; }
  get login013(): string { return 'Iniciar sesión en DurevERU'; }
  get login014(): string { return 'Entrar'; }
  get login015(): string { return 'Cancelar'; }
  get login016(): string { return 'Enviar'; }
  get login017(): string { return 'Listo'; }
  get login018(): string { return 'Introduce tu email y te enviaremos un enlace para restablecer la contraseña.'; }
  /**
   * The conditional opening gives the same answer whether or not the address is registered; a
   * plain “we sent you a link” would not be true in both cases. The 30 minutes are typed into the
   * sentence, so a change in how long the link lasts has to be made here too.
   */
  get login019(): string { return 'Si existe una cuenta con este email, te hemos enviado un enlace para restablecer la contraseña. Revisa tu bandeja de entrada y la carpeta “Spam”. El enlace es válido durante 30 minutos.'; }
  get login020(): string { return 'Restablecer contraseña'; }
  get login021(): string { return 'Revisa tu email'; }
  get login022(): string { return 'No se pudo enviar. Revisa tu conexión.'; }
  get login023(): string { return 'Introduce un email válido'; }
  get login024(): string { return 'Introduce tu email y tu contraseña'; }
  get loginGuestSubtitle(): string { return 'With Telegram or email. If you paid for a subscription on this phone, it moves to your account.'; }
  get tgLoginButton(): string { return 'Entrar con Telegram'; }

  // Registration
  get register001(): string { return '¿Ya tienes cuenta? Inicia sesión'; }
  get register002(): string { return 'Al registrarte, aceptas la política de privacidad.'; }
  get register004(): string { return 'si te han invitado'; }
  get register005(): string { return 'Código de invitación (opcional)'; }
  /**
   * States the same minimum of 8 characters as register010, here as a lower-case hint and there as
   * a full sentence. Neither takes the limit as a parameter, so both texts have to change together
   * with the rule.
   */
  get register006(): string { return 'al menos 8 caracteres'; }
  get register007(): string { return 'Prueba gratuita, sin tarjeta.'; }
  get register010(): string { return 'La contraseña debe tener al menos 8 caracteres'; }
  get registerGuestBody(): string { return 'Enter an email and a password. The subscription and trial on this phone stay in the new account.'; }

  // Onboarding and e-mail confirmation
  get emailVerify001(): string { return 'Te hemos enviado un mensaje a tu email. Revisa también la carpeta “Spam”.'; }
  get emailVerify002(): string { return 'Confirma tu email'; }
  get onboarding001(): string { return 'Iniciar sesión'; }
  get onboarding002(): string { return 'Reintentar'; }
  get onboarding003(): string { return 'No se pudo configurar el acceso. Revisa tu internet e inténtalo de nuevo. No hace falta registrarse.'; }
  get onboarding004(): string { return 'No hay conexión con el servidor'; }
  get onboarding005(): string { return 'Configurando el acceso…'; }
  get verifyEmail001(): string { return 'Cerrar sesión'; }
  get verifyEmail002(): string { return 'Reenviar email'; }
  get verifyEmail003(): string { return 'Email enviado'; }
  get verifyEmail004(): string { return 'Ya lo confirmé, comprobar'; }
  get verifyEmail005(): string { return 'Busca el email con el enlace en tu bandeja de entrada y en la carpeta “Spam”.'; }
  verifyEmail006(email: string): string { return `Hemos enviado un email con un enlace a ${email}. Revisa tu bandeja de entrada y la carpeta “Spam”, y luego vuelve aquí.`; }
  get verifyEmail007(): string { return 'Tu email aún no está confirmado. Revisa tu bandeja de entrada.'; }

  // Telegram sign-in
  get tgLoginBody(): string { return 'En el bot de DurevERU, toca “Start” y confirma que eres tú. La app iniciará sesión automáticamente.'; }
  get tgLoginDenied(): string { return 'El inicio de sesión se rechazó en Telegram.'; }
  get tgLoginDone(): string { return 'Has iniciado sesión con Telegram'; }
  get tgLoginExpired(): string { return 'Se agotó el tiempo de confirmación.'; }
  get tgLoginFailed(): string { return 'No se pudo iniciar el acceso con Telegram. Revisa tu conexión e inténtalo de nuevo.'; }
  get tgLoginReopen(): string { return 'Abrir Telegram de nuevo'; }
  get tgLoginRetry(): string { return 'Intentar de nuevo'; }
  get tgLoginTitle(): string { return 'Entrar con Telegram'; }
  get tgLoginWaiting(): string { return 'Esperando confirmación…'; }

  // Sign-in blocked, saving a guest account
  get authOtherVpnBlocks(): string { return 'Another VPN is on and the server can’t be reached through it. Turn it off and try again.'; }
  get homeSignInBody(): string { return 'Your subscription is on this phone only. Sign in so you don’t lose it after reinstalling.'; }
  get homeSignInTitle(): string { return 'Sign in to your account'; }

  // Profile
  get noExpiry(): string { return 'Sin caducidad'; }
  /**
   * Names the side effect of signing out, that the VPN goes off, and adds that signing in again
   * stays possible. It belongs with the question in profile002 and would mislead if signing out
   * ever left the tunnel running.
   */
  get profile001(): string { return 'La VPN se desactivará. Puedes volver a iniciar sesión en cualquier momento.'; }
  get profile002(): string { return '¿Cerrar sesión?'; }
  get profile003(): string { return 'Más tarde'; }
  get profile004(): string { return 'Confirma la vinculación en el chat con @DurevERUBot. Después vuelve y toca “Actualizar”.'; }
  get profile005(): string { return 'Vincular Telegram'; }
  get profile006(): string { return 'No se pudo abrir Telegram'; }
  get profile007(): string { return 'No se pudo crear el enlace. Inténtalo de nuevo más tarde.'; }
  get profile009(): string { return 'Tráfico agotado, la VPN no deja pasar el tráfico de internet. Elige un plan sin límite.'; }
  /**
   * Only the device count decides the form; validity is carried through untouched in both. With
   * 'Sin caducidad' and 3 the result is 'Sin caducidad · hasta 3 dispositivos', and with 1 the
   * noun becomes 'dispositivo'. The validity text opens the line, so it should start with a
   * capital, as noExpiry and untilDate do.
   */
  profile010(validity: string, devices: number): string { return selectPlural(this.localeCode, devices, { one: `${validity} · hasta ${devices} dispositivo`, other: `${validity} · hasta ${devices} dispositivos` }); }
  /**
   * Expects a plan name that reads well after the noun, as the names from planMonthly or planTrial
   * do: 'Suscripción Prueba'. No article or quotation marks are added around it.
   */
  profile011(plan: string): string { return `Suscripción ${plan}`; }
  get profile012(): string { return 'Elige un plan para conectarte a la VPN.'; }
  get profile013(): string { return 'Cerrar sesión'; }
  get profile014(): string { return 'VPN, apps, diagnóstico'; }
  get profile015(): string { return 'Dónde está conectada la VPN, límite del plan'; }
  get profile016(): string { return 'Más'; }
  get profile017(): string { return 'Puede usarse para pagar una suscripción'; }
  get profile018(): string { return 'Saldo de bonos'; }
  get profile019(): string { return 'No se pudo cargar la suscripción'; }
  get profile020(): string { return 'Registro'; }
  get profile021(): string { return 'ID copiado'; }
  get profile022(): string { return 'Copiar ID'; }
  get profile023(): string { return 'ID de soporte'; }
  get profile029(): string { return 'Cuenta'; }
  get profileRemoveDevice(): string { return 'Quitar este dispositivo de la cuenta (libera una plaza de tu plan)'; }
  /**
   * The article “el” is part of the text, so the argument has to be a calendar date: '5 de mayo'
   * gives 'Hasta el 5 de mayo'. A relative word such as “hoy” would not fit; home027 and
   * tariffs011 cover that case with wording of their own.
   */
  untilDate(date: string): string { return `Hasta el ${date}`; }

  // VPN controller messages
  get vpn001(): string { return 'No se pudo acceder a internet a través de este servidor. Prueba otro servidor o inténtalo de nuevo.'; }
  get vpn002(): string { return 'Se necesita una suscripción activa'; }
  /**
   * Quotes two buttons from different places. “Reintentar” is the app's own wording, as in
   * onboarding002, and must follow it if that label changes; “OK” belongs to the Android
   * permission dialog and has to stay as the system writes it.
   */
  get vpn003(): string { return 'Sin permiso, Android no te deja activar la VPN. Toca “Reintentar” y elige “OK”.'; }
  get vpnOtherAny(): string { return 'Another VPN on your phone is in the way. Turn it off in Settings → VPN and tap Connect again.'; }
  vpnOtherApp(app: string): string { return `Another VPN is in the way: “${app}”. Turn it off in your phone settings (Settings → VPN) and tap Connect again.`; }

  // Connection status
  connectButton001(status: string): string { return `Estado de la VPN: ${status}`; }
  get connectButton002(): string { return 'Error de conexión'; }
  get connectButton003(): string { return 'Reconectando…'; }
  get connectButton004(): string { return 'Protegido'; }
  get connectButton005(): string { return 'Verificando el acceso…'; }
  get connectButton006(): string { return 'Conectando…'; }
  get connectButton007(): string { return 'Sin conexión'; }

  // Home screen
  get home001(): string { return 'Si no, el sistema puede desactivar la VPN cuando la app está en segundo plano.'; }
  get home002(): string { return 'Permitir actividad en segundo plano'; }
  /**
   * “Conectar” in quotation marks repeats the label in home033, as do home039 and devices016. If
   * the button is renamed, all of these sentences must be edited too, because the label is typed
   * into them and not read from the getter.
   */
  get home004(): string { return 'Todos los servidores, sin tarjeta ni registro. Toca “Conectar” para proteger tu conexión.'; }
  /**
   * The trial length of 3 days is part of the text here and again in home009 and home015. A
   * different length means editing all three, since none of them receives a number.
   */
  get home005(): string { return 'Acceso gratuito de 3 días activado'; }
  get home006(): string { return 'Ajustes'; }
  get home008(): string { return 'No se pudo activar la prueba'; }
  get home009(): string { return 'Tu prueba de 3 días está activa. Ya puedes conectarte.'; }
  get home010(): string { return 'Renueva tu acceso para volver a conectarte.'; }
  get home011(): string { return 'Ya has usado tu prueba. Elige un plan para conectarte.'; }
  get home012(): string { return 'Acceso completo, sin tarjeta. Toca para activarlo.'; }
  get home013(): string { return 'Suscripción inactiva'; }
  get home014(): string { return 'Obtener una suscripción'; }
  get home015(): string { return 'Prueba 3 días gratis'; }
  get home016(): string { return 'La VPN se conecta, pero no hay internet. Elige un plan sin límite.'; }
  get home017(): string { return 'Tráfico agotado'; }
  get home018(): string { return 'Protocolo'; }
  get home019(): string { return 'detectando…'; }
  get home020(): string { return 'Dirección IP'; }
  get home021(): string { return 'Auto'; }
  get home022(): string { return 'Elige un plan sin límites'; }
  get home023(): string { return 'Renovar suscripción'; }
  get home024(): string { return 'Elegir un plan'; }
  /**
   * The unit appears once, after the limit, so both arguments must already be in gigabytes and
   * carry no unit: '12' and '50' give 'Tráfico: 12 de 50 GB'. tariffs008 follows the same rule
   * without the leading word.
   */
  home025(used: string, limit: string): string { return `Tráfico: ${used} de ${limit} GB`; }
  /**
   * The state comes after a full stop, so it needs a capital letter. With 'Mes' and the result of
   * home028 for '3 días' the line reads 'Suscripción Mes. Caduca en 3 días'. No closing full stop
   * is added, which leaves the end of the line to the state text.
   */
  home026(plan: string, state: string): string { return `Suscripción ${plan}. ${state}`; }
  get home027(): string { return 'Caduca hoy'; }
  /**
   * Takes text, not a number, because the unit has to be inside it. '3 días', as daysCount
   * produces it, gives 'Caduca en 3 días', while a bare '3' would leave the sentence without a
   * noun. The last day has its own text in home027.
   */
  home028(days: string): string { return `Caduca en ${days}`; }
  home029(server: string): string { return `Servidor: ${server}. Cambiar`; }
  get home030(): string { return 'El más rápido'; }
  /**
   * Joins three strings with colons and does not pad them. '01', '05' and '09' give 'Conectado
   * 01:05:09', while '1', '5' and '9' would give 'Conectado 1:5:9', so leading zeros are the
   * caller's task.
   */
  home031(hours: string, minutes: string, seconds: string): string { return `Conectado ${hours}:${minutes}:${seconds}`; }
  get home032(): string { return 'Conectando…'; }
  get home033(): string { return 'Conectar'; }
  get home034(): string { return 'Desconectar'; }
  get home035(): string { return 'Inténtalo de nuevo o elige otro servidor'; }
  get home036(): string { return 'Restableciendo la conexión'; }
  get home037(): string { return 'Comprobando la conexión a través de la VPN'; }
  get home038(): string { return 'Estableciendo una conexión segura'; }
  get home039(): string { return 'Toca “Conectar” para proteger tu conexión'; }
  get home040(): string { return 'Detalles'; }
  get home041(): string { return 'Suscripción'; }
  get home042(): string { return 'Conexión'; }
  get home043(): string { return 'No se pudo conectar'; }
  /**
   * “Mis dispositivos” must match the screen title in devices026, which home046 quotes as well.
   * The bracket names a condition: tapping restores this device only if the plan has a free place.
   */
  get home044(): string { return 'Se quitó en “Mis dispositivos”. Toca para volver a conectarlo (tu plan necesita una plaza libre).'; }
  get home045(): string { return 'Este dispositivo se quitó'; }
  get home046(): string { return 'Tu plan permite la VPN en un número limitado de dispositivos. Para conectar este, quita uno de los dispositivos registrados. Toca para abrir “Mis dispositivos”.'; }
  get home047(): string { return 'Límite de dispositivos alcanzado'; }
  get home048(): string { return 'Continuar'; }
  /**
   * The two line breaks are part of the message and split it into an instruction and an
   * explanation. “OK” is the button of the system dialog that follows, so it keeps the spelling
   * Android uses.
   */
  get home049(): string { return 'Android mostrará ahora un aviso estándar, igual que para cualquier VPN. Toca “OK” en él.\n\nEs necesario para cifrar tu conexión. DurevERU no lee ni guarda tu tráfico.'; }
  get home050(): string { return 'Permitir la conexión VPN'; }
  /**
   * Sends the user to the tab by name; the quoted “Planes” is the text of mainShell004 and has to
   * change with it.
   */
  get home051(): string { return 'Tráfico agotado. Elige un plan sin límite en la pestaña “Planes”.'; }
  get home052(): string { return 'Genial'; }
  get home053(): string { return 'Tu tráfico está cifrado y tu IP real, oculta. Navega con tranquilidad.'; }
  get home054(): string { return 'Conexión protegida'; }

  // Servers and ping
  get countryDE(): string { return 'Alemania'; }
  get countryNL(): string { return 'Países Bajos'; }
  get countryRU(): string { return 'Rusia'; }
  get countryUS(): string { return 'EE. UU.'; }
  /**
   * The measured value is printed as it arrives, so a fraction would be shown in full: 48 gives
   * 'ping 48 ms', and 48.5 gives 'ping 48.5 ms'. The unit “ms” is the same for one and for many,
   * so no plural choice is needed here or in server001.
   */
  pingMs(milliseconds: number): string { return `ping ${milliseconds} ms`; }
  server001(milliseconds: number): string { return `${milliseconds} ms`; }
  get server002(): string { return 'sin respuesta'; }
  get server003(): string { return 'Revisa tu conexión a internet e inténtalo de nuevo.'; }
  get server004(): string { return 'No se pudieron cargar los servidores'; }
  get server005(): string { return 'Recomendado'; }
  get server006(): string { return 'Servidor más rápido'; }
  get server007(): string { return 'Los servidores aparecerán cuando tu suscripción esté activa.'; }
  get server008(): string { return 'No hay servidores disponibles'; }
  get server009(): string { return 'Actualizar ping'; }
  get server010(): string { return 'Servidor'; }
  serverIndex(index: number, count: number): string { return `server ${index} of ${count}`; }

  // Per-app routing
  get appRouting001(): string { return 'Directo'; }
  get appRouting002(): string { return 'Por la VPN'; }
  get appRouting003(): string { return 'Sin VPN'; }
  get appRouting004(): string { return 'No hay apps'; }
  get appRouting005(): string { return 'Aún no hay nada seleccionado'; }
  get appRouting006(): string { return 'App no encontrada'; }
  get appRouting007(): string { return 'No se pudo cargar la lista de apps'; }
  /**
   * The number follows a separator and no noun comes after it, so nothing has to agree with it and
   * selectPlural is not needed: 'Seleccionadas · 0' and 'Seleccionadas · 12' both work.
   * appRouting012 does the same with a colon.
   */
  appRouting008(count: number): string { return `Seleccionadas · ${count}`; }
  get appRouting009(): string { return 'Todas'; }
  get appRouting010(): string { return 'Buscar apps'; }
  /**
   * Describes the state in which nothing is marked yet: until then the VPN covers all apps, not
   * none. appRouting015 describes the same mode once there is a selection, so the two should not
   * be swapped.
   */
  get appRouting011(): string { return 'Marca las apps que necesitan la VPN. Mientras tanto, la VPN funciona para todas.'; }
  appRouting012(count: number): string { return `Seleccionadas: ${count}`; }
  get appRouting013(): string { return 'Todas las apps usan la VPN excepto las seleccionadas.'; }
  get appRouting014(): string { return 'Exclusiones'; }
  get appRouting015(): string { return 'Solo las apps seleccionadas usan la VPN. El resto se conecta directamente.'; }
  get appRouting016(): string { return 'Solo las seleccionadas'; }
  get appRouting017(): string { return 'Todas las apps usan la VPN.'; }
  get appRouting018(): string { return 'Todas las apps'; }
  /**
   * Quotes the mode names from appRouting016 and appRouting014. They are copied into the sentence,
   * so renaming a mode means editing this line as well.
   */
  get appRouting019(): string { return 'Para configurar apps concretas, elige “Solo las seleccionadas” o “Exclusiones”.'; }
  get appRouting021(): string { return 'El bloqueo de conexiones sin VPN está activado'; }
  get appRouting022(): string { return 'Aplicando cambios: la VPN se reconectará un segundo…'; }
  get appRouting023(): string { return 'Modo'; }
  get appRouting024(): string { return 'Entendido'; }
  get appRouting025(): string { return 'Todas las apps, solo las seleccionadas o todas menos algunas.'; }
  get appRouting026(): string { return 'Elige qué apps usan la VPN'; }
  get appRouting027(): string { return 'Cargando ajustes…'; }
  get appRouting028(): string { return 'Apps por la VPN'; }
  get appRouting029(): string { return 'Todas las apps por la VPN'; }
  /**
   * Written for the mode in which listed apps bypass the VPN; appRoutingLockdownUnselected is for
   * the mode in which only listed apps use it. They differ only in how they name the affected
   * apps. Both offer the same two ways out, and the quoted “Todas las apps” is the text of
   * appRouting018.
   */
  get appRoutingLockdownExcluded(): string { return 'Android no deja que las apps excluidas accedan a internet. Desactiva el bloqueo en los ajustes de VPN del sistema o elige “Todas las apps”.'; }
  get appRoutingLockdownUnselected(): string { return 'Android no deja que las apps no seleccionadas accedan a internet. Desactiva el bloqueo en los ajustes de VPN del sistema o elige “Todas las apps”.'; }
  /**
   * The number stands inside the phrase, so the whole phrase is repeated in each form: 1 gives
   * 'VPN para 1 app' and 4 gives 'VPN para 4 apps'. Keeping whole sentences in the forms leaves
   * the word order free; here the number comes late, while appsWithoutVpnCount puts it first.
   */
  appsViaVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `VPN para ${count} app`, other: `VPN para ${count} apps` }); }
  appsWithoutVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} app sin VPN`, other: `${count} apps sin VPN` }); }

  // Network check
  get netAllOk(): string { return 'The network is fine: Russian and foreign sites, the account server and the VPN servers all answer.'; }
  get netApi(): string { return 'Account server'; }
  /**
   * One of several verdicts that differ in which targets answered. This one says the VPN servers
   * respond and only the account server does not; netServersUnreachable says the internet works
   * but the app's servers do not answer, and netRestricted says only Russian sites open. A verdict
   * has to agree with the result rows, or the two will contradict each other.
   */
  get netApiUnreachable(): string { return 'The VPN servers answer, but the DurevERU account server is unreachable right now. Try connecting again in a minute.'; }
  netCheckedAt(time: string): string { return `Checked at ${time}`; }
  /**
   * Names the four targets that netRuSites, netForeignSites, netApi and netServers label one by
   * one. If a target is added or dropped, this sentence and netAllOk both need the same change.
   */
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
   * A single form is enough because the abbreviation “disp.” reads the same for one device and for
   * several. The other two parts arrive finished: '3 meses', 5 and '50 GB' give '3 meses · hasta 5
   * disp. · 50 GB'. For an unlimited plan, the lower-case trafficUnlimited fits the last slot.
   */
  tariffs004(period: string, devices: number, traffic: string): string { return selectPlural(this.localeCode, devices, { other: `${period} · hasta ${devices} disp. · ${traffic}` }); }
  get tariffs005(): string { return 'Mejor precio'; }
  get tariffs006(): string { return 'Actual'; }
  /**
   * Adds the rounding sign, the rouble sign and the period itself, so the argument is a bare
   * amount: '250' gives '≈ 250 ₽/mes'. No division takes place here; the monthly share has to be
   * worked out before the call.
   */
  tariffs007(price: string): string { return `≈ ${price} ₽/mes`; }
  tariffs008(used: string, limit: string): string { return `${used} de ${limit} GB`; }
  get tariffs009(): string { return 'Ilimitado'; }
  get tariffs010(): string { return 'Renueva abajo para conservar tu acceso.'; }
  get tariffs011(): string { return 'Tu suscripción termina hoy'; }
  tariffs012(days: string): string { return `Caduca en ${days}`; }
  /**
   * States two billing rules as facts: the paid limits apply right after payment, and unused trial
   * days are added to the plan. If either rule changes, the sentence has to change with it.
   */
  get tariffs013(): string { return 'Tráfico ilimitado y más dispositivos justo después del pago, y los días de prueba que te queden se sumarán a tu plan.'; }
  get tariffs014(): string { return '¿Te gusta? Elige un plan'; }
  get tariffs015(): string { return 'Tráfico restante'; }
  get tariffs016(): string { return 'Tráfico'; }
  /**
   * Prints no noun, so it needs no plural choice: 1 gives 'hasta 1' and 5 gives 'hasta 5'. It
   * needs a label beside it that says what is counted, such as the one in tariffs018.
   */
  tariffs017(devices: number): string { return `hasta ${devices}`; }
  get tariffs018(): string { return 'Dispositivos'; }
  get tariffs019(): string { return 'Hoy'; }
  get tariffs020(): string { return 'Quedan'; }
  get tariffs021(): string { return 'Sin caducidad'; }
  get tariffs022(): string { return 'Válido hasta'; }
  get tariffs023(): string { return 'Activo'; }
  get tariffs024(): string { return 'Plan actual'; }
  get tariffs025(): string { return 'No se pudo crear el pago'; }
  get tariffs026(): string { return 'Tras pagar, vuelve a la app: el acceso se activará automáticamente'; }
  get tariffs027(): string { return 'No se pudo abrir la página de pago'; }
  get tariffs028(): string { return 'Listo, tu suscripción está activa'; }
  get tariffs032(): string { return 'Método de pago'; }
  /**
   * The 50 % ceiling covers promo code and bonuses together, not each on its own. The same figure
   * is typed into bonusCapped and bonusNoRoom, so the three texts have to be changed as a group.
   */
  get tariffs033(): string { return 'Los códigos promocionales y los bonos se aplican al pagar. Descuento total de hasta el 50 % del precio.'; }
  /**
   * The rouble sign is in the text, so the argument is the amount alone: '120' gives 'Usar bonos
   * (120 ₽)'. bonuses003 and bonusCapped work the same way.
   */
  tariffs034(amount: string): string { return `Usar bonos (${amount} ₽)`; }
  tariffs035(code: string): string { return `Código promocional ${code} aplicado`; }
  get tariffs037(): string { return 'si tienes uno'; }
  get tariffs038(): string { return 'Código promocional'; }
  /**
   * Unlike tariffs034, this text adds no currency, and neither does tariffs040. The price must
   * arrive complete: '299 ₽' gives 'Suscribirse por 299 ₽', while '299' alone would show a number
   * with no unit.
   */
  tariffs039(price: string): string { return `Suscribirse por ${price}`; }
  tariffs040(price: string): string { return `Renovar por ${price}`; }
  get tariffs041(): string { return 'Activar gratis'; }
  get tariffs042(): string { return 'Descuentos'; }
  get tariffs043(): string { return 'Inténtalo de nuevo más tarde.'; }
  get tariffs044(): string { return 'No hay planes disponibles'; }
  get tariffs045(): string { return 'No se pudieron cargar los planes'; }
  get tariffs046(): string { return 'Elige un plan'; }
  get tariffs047(): string { return 'Renovar o cambiar de plan'; }
  /**
   * The underscore marks a parameter that the sentence does not print. The renewal window of 7
   * days is typed into the text, so this is the place to edit if that window changes.
   */
  tariffs048(_days: number): string { return 'Todo está activo. Podrás renovar 7 días antes del vencimiento.'; }
  get tariffs049(): string { return 'Acceso completo, tráfico ilimitado, privacidad. Cuanto más largo el periodo, mejor el precio.'; }
  get tariffs050(): string { return 'Tu suscripción'; }
  get tariffs051(): string { return 'Comprobando tu suscripción…'; }
  /**
   * Gives the same result here as tariffs001, a number followed by 'GB', though the two are
   * separate keys of the catalog. To change how the unit is written, edit both, and also home025
   * and tariffs008.
   */
  tariffsGbWhole(amount: string): string { return `${amount} GB`; }
  get tariffsPayWithout(): string { return 'Pay without signing in'; }
  get tariffsSignInBody(): string { return 'Then the subscription is kept in your account: it survives a reinstall and works on your other devices.'; }
  get tariffsSignInTitle(): string { return 'Sign in before paying'; }
  get trafficUnlimited(): string { return 'ilimitado'; }

  // Price breakdown, promo code and bonuses
  get billing001(): string { return 'Código promocional no encontrado'; }
  /**
   * Prints the amount that will really be used, not the whole balance: 150 gives 'Se usarán 150
   * ₽'. The ceiling itself is not printed as a sum, because the sentence explains it as a
   * percentage.
   */
  bonusCapped(amount: number, _cap: number): string { return `Se usarán ${amount} ₽: el código promocional y los bonos juntos dan como máximo un 50 % de descuento.`; }
  /**
   * Covers the case where the discount has already reached the maximum, so not even part of the
   * bonuses can be applied. bonusCapped is for the case where some of them still fit.
   */
  bonusNoRoom(_cap: number): string { return 'Ahora no se pueden usar los bonos: el descuento ya es del 50 %, el máximo.'; }
  get priceLineBonus(): string { return 'Bonos'; }
  get priceLinePlan(): string { return 'Plan'; }
  get priceLinePromo(): string { return 'Código promocional'; }
  get priceLineTotal(): string { return 'Total a pagar'; }
  get promoChecking(): string { return 'Comprobando el código promocional…'; }

  // Plan names
  planBusiness(devices: number): string { return `Business ${devices}`; }
  get planFreeMonth(): string { return 'Mes gratis'; }
  get planMonthly(): string { return 'Mes'; }
  get planQuarterly(): string { return '3 meses'; }
  get planReferralBonus(): string { return 'Bono por amigo'; }
  get planTrial(): string { return 'Prueba'; }
  get planYearly(): string { return 'Año'; }

  // Payment methods
  get paymentMethod001(): string { return 'Pago'; }
  get payMethodCard(): string { return 'Tarjeta bancaria'; }
  /**
   * Sends the user to SBP as a separate choice, so the hint only makes sense where payMethodSbp is
   * offered beside the card. For a combined method, payMethodCardOrSbpHint lists SBP among the
   * accepted means instead.
   */
  get payMethodCardHint(): string { return 'Mir, Visa, Mastercard. Si falla, elige SBP'; }
  get payMethodCardOrSbp(): string { return 'Tarjeta o SBP'; }
  get payMethodCardOrSbpHint(): string { return 'Mir, Visa, Mastercard, SBP'; }
  get payMethodCrypto(): string { return 'Criptomoneda'; }
  get payMethodCryptoHint(): string { return 'USDT, BTC, TON'; }
  get payMethodSbp(): string { return 'SBP (recomendado)'; }
  get payMethodSbpHint(): string { return 'El más fiable. Código QR o pago desde la app de tu banco'; }

  // Devices
  get devices001(): string { return 'ayer'; }
  /**
   * “h” does not change with the number, and neither does “min” in devices003, so both avoid
   * selectPlural: 1 gives 'hace 1 h' and 7 gives 'hace 7 h'. Whole hours are expected, since a
   * fraction would be printed as it is.
   */
  devices002(hours: number): string { return `hace ${hours} h`; }
  devices003(minutes: number): string { return `hace ${minutes} min`; }
  get devices004(): string { return 'ahora mismo'; }
  get devices005(): string { return 'Quitar dispositivo'; }
  /**
   * The two slots take different kinds of text. The first follows “el” and needs a calendar date;
   * the second follows a colon and accepts relative wording such as the results of devices001 to
   * devices004: 'Añadido el 5 de mayo · Actividad: hace 2 h'.
   */
  devices006(added: string, lastActive: string): string { return `Añadido el ${added} · Actividad: ${lastActive}`; }
  get devices007(): string { return 'Activo'; }
  get devices008(): string { return 'Este dispositivo'; }
  get devices009(): string { return 'Quitado'; }
  get devices010(): string { return 'Quitando…'; }
  get devices011(): string { return 'Sin datos'; }
  get devices012(): string { return 'Enlace de suscripción'; }
  get devices013(): string { return 'App DurevERU'; }
  get devices014(): string { return '¿Necesitas ayuda? Escríbenos'; }
  get devices016(): string { return 'Aquí aparecerán los dispositivos donde usas la VPN. Toca “Conectar” en la pantalla principal y este dispositivo aparecerá en la lista.'; }
  get devices017(): string { return 'Aún no hay dispositivos'; }
  /**
   * Explains which devices keep working over the limit: those added first, not those used last. It
   * also says that paused ones resume by themselves once there is room, so the user need not add
   * them again. devicesPaused is the matching short label.
   */
  get devices018(): string { return 'Funcionan los dispositivos que añadiste primero; el resto está en pausa. Quita los que sobran y los pausados volverán a funcionar solos.'; }
  get devices019(): string { return 'Más dispositivos de los que permite tu plan'; }
  get devices020(): string { return 'Planes y límites de dispositivos'; }
  get devices021(): string { return 'Puedes conectar dispositivos con un plan o una prueba activos.'; }
  /**
   * The free places are passed in, not computed from the other two: 2, 5 and 3 give 'Registrados:
   * 2 de 5' and, after the line break, 'Disponibles: 3'. The caller has to keep the three numbers
   * consistent.
   */
  devices022(registered: number, limit: number, available: number): string { return `Registrados: ${registered} de ${limit}\nDisponibles: ${available}`; }
  get devices023(): string { return 'Sin suscripción activa'; }
  get devices024(): string { return 'Cargando dispositivos…'; }
  get devices025(): string { return 'No se pudieron cargar los dispositivos'; }
  get devices026(): string { return 'Mis dispositivos'; }
  get devices027(): string { return 'No se pudo quitar el dispositivo'; }
  /**
   * The note is attached directly after the full stop, with no space, so it has to bring its own
   * separator. devicesThisDeviceWarning does so by starting with two line breaks, which makes it a
   * paragraph of its own below the sentence.
   */
  devices028(device: string, note: string): string { return `“${device}” ya no podrá usar la VPN. Para volver a conectarlo, puede que tengas que registrarlo de nuevo.${note}`; }
  get devices029(): string { return '¿Quitar este dispositivo?'; }
  get devicesPaused(): string { return 'En pausa'; }
  get devicesThisDeviceWarning(): string { return '\n\nEs el dispositivo que estás usando ahora mismo: la VPN se desactivará en él.'; }

  // Bonuses and referrals
  get bonuses001(): string { return 'Enlace copiado'; }
  get bonuses002(): string { return 'Saldo del programa anterior. Puedes usarlo para pagar una suscripción.'; }
  bonuses003(amount: string): string { return `Saldo de bonos: ${amount} ₽`; }
  get bonuses004(): string { return 'Enviar por WhatsApp'; }
  get bonuses005(): string { return 'Enviar por Telegram'; }
  get bonuses006(): string { return 'Compartir'; }
  get bonuses007(): string { return 'Copiar enlace'; }
  get bonuses008(): string { return 'Código QR del enlace de invitación'; }
  get bonuses009(): string { return 'Tu enlace'; }
  /**
   * The plus sign is in the text and the unit is not, so the argument is a phrase without a sign:
   * '10 días' gives '+10 días'. bonuses020 follows the same rule. Passing '+10 días' would double
   * the sign.
   */
  bonuses010(days: string): string { return `Recibes automáticamente +${days}. Los días se acumulan sin límite.`; }
  get bonuses011(): string { return 'Tu amigo se registra y empieza a usar DurevERU.'; }
  get bonuses012(): string { return 'Comparte tu enlace con un amigo.'; }
  get bonuses013(): string { return 'Cómo funciona'; }
  get bonuses014(): string { return 'Pendientes'; }
  get bonuses015(): string { return 'Con éxito'; }
  get bonuses016(): string { return 'Invitados'; }
  get bonuses017(): string { return 'Días ganados'; }
  /**
   * Ends with a colon because an invitation link is meant to follow. There is no space, line break
   * or link in the string, so whoever appends the link must add the separator as well.
   */
  get bonuses018(): string { return 'Uso DurevERU: una VPN rápida con cifrado y protección de red. Únete con mi enlace y consigue una prueba gratis:'; }
  get bonuses019(): string { return 'No se pudieron cargar los bonos'; }
  bonuses020(days: string): string { return `Invita a tus amigos y recibe +${days} de VPN por cada uno.`; }

  // Settings
  get settings001(): string { return 'midiendo…'; }
  get settings002(): string { return 'Los servidores aparecerán cuando tu suscripción esté activa'; }
  get settings003(): string { return 'Condiciones del servicio'; }
  get settings004(): string { return 'Política de privacidad'; }
  /**
   * Feminine because it describes “Versión” in settings006. Reusing it as the value of a masculine
   * label would break the agreement.
   */
  get settings005(): string { return 'desconocida'; }
  get settings006(): string { return 'Versión'; }
  get settings007(): string { return 'Acerca de'; }
  get settings008(): string { return 'Estado de los servidores y novedades'; }
  get settings009(): string { return 'Canal de noticias'; }
  get settings010(): string { return 'Contactar con soporte'; }
  /**
   * The reward of 10 days is typed in here, while bonuses010 and bonuses020 receive theirs as an
   * argument. A new reward therefore needs an edit in this line in addition to the value passed to
   * those methods.
   */
  get settings011(): string { return '+10 días por cada amigo'; }
  get settings012(): string { return 'Programa de invitaciones'; }
  get settings013(): string { return 'Límite del plan y gestión de dispositivos'; }
  get settings014(): string { return 'IP externa'; }
  get settings015(): string { return 'Estado'; }
  get settings016(): string { return 'Volver a medir el ping'; }
  get settings017(): string { return 'Diagnóstico'; }
  get settings018(): string { return 'Con el bloqueo activado, las apps sin VPN se quedan sin internet'; }
  get settings019(): string { return 'Bloquear internet sin VPN (en los ajustes de Android)'; }
  get settings020(): string { return 'Comprobando…'; }

  // Support
  support001(handle: string): string { return `Soporte: ${handle}`; }
  get support002(): string { return 'Copiado'; }
  get support003(): string { return 'Buscando actualizaciones…'; }
  get support004(): string { return 'Tienes la última versión'; }
  support005(version: string): string { return `Versión ${version} disponible, actualiza`; }
  get support006(): string { return 'App'; }
  get support007(): string { return 'Estado de los servidores, novedades y ofertas'; }
  get support008(): string { return 'Copiar dirección'; }
  get support009(): string { return 'Email'; }
  get support010(): string { return 'Otras vías'; }
  get support011(): string { return 'Indica tu Telegram y describe brevemente el problema: así podremos responder antes.'; }
  get support012(): string { return 'Otro problema'; }
  get support013(): string { return 'Pregunta sobre pago o suscripción'; }
  get support014(): string { return 'Las webs no abren con la VPN'; }
  get support015(): string { return 'La VPN va lenta'; }
  get support016(): string { return 'La VPN no se conecta o se desconecta a menudo'; }
  get support017(): string { return '¿En qué podemos ayudarte?'; }
  get support018(): string { return 'Contactar con soporte'; }
  get support019(): string { return 'Una persona real en Telegram. Solemos responder en pocos minutos.'; }

  // Inbox
  get inboxEmpty(): string { return 'No notifications yet'; }
  get inboxEmptyBody(): string { return 'Messages about payments, your plan and the service will appear here.'; }
  get inboxTitle(): string { return 'Notifications'; }

  // Stability guide
  get stability001(): string { return 'Permitida'; }
  /**
   * The brand opens the sentence, so it needs a capital letter. yourPhone fits this slot when
   * there is no brand to name: 'Tu teléfono puede cerrar apps en segundo plano.'
   */
  stability002(brand: string): string { return `${brand} puede cerrar apps en segundo plano. Estos ajustes ayudan a que la VPN funcione de forma estable.`; }
  get stability003(): string { return 'La VPN funcionará de forma estable en segundo plano.'; }
  /**
   * Only the number done is variable; the total of 3 is part of the text, so 2 gives '2 de 3
   * configurados'. stabilityProgressLabel and backgroundPermission004 return the same wording, and
   * all three need editing if a step is added or removed.
   */
  stability005(done: number): string { return `${done} de 3 configurados`; }
  get stability006(): string { return 'La VPN siempre activa cubre los reinicios. La reconexión automática cubre los casos en que Android cierra la VPN para ahorrar batería.'; }
  get stability007(): string { return 'Funciona junto con la reconexión automática'; }
  get stability008(): string { return 'Es una función de Android, no de DurevERU. Se activa una vez en los ajustes del sistema (sección VPN).'; }
  get stability009(): string { return 'Qué es'; }
  get stability010(): string { return 'Tras reiniciar el teléfono. Si la VPN se desactivó por un fallo del sistema.'; }
  get stability011(): string { return 'Cuándo ayuda'; }
  get stability012(): string { return 'VPN siempre activa'; }
  /**
   * Assigns each situation to one setting: a restart of the phone to the always-on VPN, a full
   * shutdown of the app to background activity. The quoted names are the titles in stability012
   * and stability023 and must stay equal to them.
   */
  get stability013(): string { return 'Tras reiniciar el teléfono, necesitas “VPN siempre activa”. Si Android cerró DurevERU por completo, necesitas “Actividad en segundo plano”.'; }
  get stability014(): string { return 'Cuándo no ayuda'; }
  get stability015(): string { return 'A veces Android cierra la VPN para ahorrar batería o memoria. DurevERU lo detecta y restablece la conexión.'; }
  get stability016(): string { return 'Reconexión automática'; }
  get stability017(): string { return 'La VPN puede desactivarse cada 5–15 minutos con la pantalla apagada.'; }
  get stability018(): string { return 'Sin esto'; }
  get stability019(): string { return 'El permiso solo afecta a DurevERU. Las demás apps funcionan como siempre y gastan la misma batería.'; }
  get stability020(): string { return 'Qué cambia'; }
  get stability021(): string { return 'Para ahorrar batería, Android cierra las apps que no se ven en pantalla. Este permiso evita que Android cierre DurevERU.'; }
  get stability022(): string { return 'Por qué'; }
  get stability023(): string { return 'Actividad en segundo plano'; }
  /**
   * Takes the brand after “de”, so a proper name is needed here. Where there is none, stability025
   * gives the same kind of label without a brand, just as stability027 does for stability026.
   */
  stability024(brand: string): string { return `Abrir ajustes de ${brand}`; }
  get stability025(): string { return 'Abrir ajustes de la app'; }
  stability026(brand: string): string { return `Si la VPN sigue desconectándose (${brand})`; }
  get stability027(): string { return 'Si la VPN sigue desactivándose'; }
  get stability028(): string { return 'Abrir ajustes de VPN'; }
  get stability029(): string { return 'Cuando se bloquean las conexiones sin VPN, las apps que configuraste sin VPN no pueden acceder a internet.'; }
  /**
   * The path and the quoted switches repeat labels from Android's own settings, so they follow the
   * system's Spanish wording and not this catalog's. The brackets give the way in for phones
   * without the gear icon and the different switch names found there; both variants lead to the
   * same pair of settings.
   */
  get stability030(): string { return 'Ajustes → VPN → ⚙ junto a DurevERU. Si no hay ⚙ (Huawei y otros), mantén pulsado “DurevERU” → “Editar”. Activa “VPN siempre activa” y “Bloquear conexiones sin VPN” (en Huawei: “VPN siempre activa” y “Permitir conexiones solo por VPN”).'; }
  get stability031(): string { return 'El propio Android inicia DurevERU y lo mantiene en marcha. Se activa una vez en los ajustes del sistema.'; }
  get stability032(): string { return 'Lo comprobaremos cuando te conectes'; }
  /**
   * The feminine ending here and in stability034, stability039 and stability001 agrees with “VPN”,
   * “Reconexión” or “Actividad”, the nouns these states describe. They do not fit a masculine noun
   * such as “dispositivo”.
   */
  get stability033(): string { return 'Desactivada'; }
  get stability034(): string { return 'Activada'; }
  get stability035(): string { return 'Si Android cierra la VPN, DurevERU restablecerá la conexión por sí solo.'; }
  get stability036(): string { return 'Permitir'; }
  get stability037(): string { return 'Android cierra las apps en segundo plano para ahorrar batería. Este permiso evita que Android cierre DurevERU.'; }
  get stability038(): string { return 'Hay que activarla'; }
  get stability039(): string { return 'Configurada'; }
  get stability040(): string { return 'Pasos'; }
  get stability041(): string { return 'Estabilidad de la VPN'; }
  get stability042(): string { return '• Ajustes → Aplicaciones → DurevERU → Batería → “Sin restricciones” y permite el inicio automático.'; }
  /**
   * The bullets and the line break are characters inside the string, so each step starts its own
   * line only where the text is shown with line breaks kept. The other step lists of this group
   * are written in the same way, and a new step needs both the break and the bullet.
   */
  get stability043(): string { return '• Ajustes → Batería → Alto consumo en segundo plano → permite DurevERU.\n• Ajustes → Aplicaciones → Inicio automático → activa DurevERU.'; }
  get stability044(): string { return '• Ajustes → Batería → DurevERU → permite “Actividad en segundo plano” e “Inicio automático”.'; }
  get stability045(): string { return '• Ajustes → Aplicaciones → DurevERU → Batería → “Sin restricciones”.\n• Ajustes → Batería → Límites de uso en segundo plano → quita DurevERU de las aplicaciones en suspensión.'; }
  get stability046(): string { return '• Ajustes → Aplicaciones → DurevERU → activa “Inicio automático”.\n• En el mismo sitio → Ahorro de batería → “Sin restricciones”.\n• En las apps recientes, bloquea DurevERU (icono del candado).'; }
  get stability047(): string { return '• Ajustes → Batería → Inicio de aplicaciones → DurevERU → desactiva “Gestionar automáticamente” y activa: Inicio automático, Inicio secundario, Ejecutar en segundo plano.\n• Ajustes → Aplicaciones → DurevERU → Batería → “Sin restricciones”.'; }
  stabilityProgressLabel(done: number): string { return `${done} de 3 configurados`; }
  get yourPhone(): string { return 'Tu teléfono'; }

  // Background-permission status
  backgroundPermission001(label: string): string { return `${label}: activa “VPN siempre activa”`; }
  backgroundPermission002(label: string): string { return `${label}: permite la actividad en segundo plano`; }
  /**
   * Promises that the VPN will not switch off, so it suits only the state in which every step is
   * done. For partial progress, backgroundPermission004 gives the count instead.
   */
  get backgroundPermission003(): string { return 'Todo listo: la VPN no se desactivará'; }
  backgroundPermission004(done: number, _total: number): string { return `${done} de 3 configurados`; }
  get backgroundPermission005(): string { return 'Todo listo'; }
}
