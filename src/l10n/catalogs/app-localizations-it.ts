// The Italian message catalog: the English catalog's keys and parameters, with the Italian texts.
import { selectPlural } from '../plural';
import type { AppLocalizations } from './app-localizations';

/**
 * Catalog whose members return finished strings: getters hand back fixed literals, and methods
 * splice their arguments into a template. The wording that must agree with a number goes through
 * selectPlural, which receives the locale code, the number and the candidate phrases; this is how
 * daysCount, profile010, appsViaVpnCount and tariffs004 work. Other methods print their arguments
 * exactly as passed, so dates, prices, padding and decimal signs are the caller's job. Nothing is
 * cached or changed after construction, so calls can come in any order. Several texts quote the
 * label of another key as plain words, and those quotes have to be edited together with that
 * label.
 */
export class AppLocalizationsIt implements AppLocalizations {
  /**
   * The parameter property both declares the public readonly field and assigns it; it is the
   * object's sole state. The code is not checked here and does not affect the language of the
   * texts: its one use in this class is as the first argument of selectPlural, so a code with
   * other plural rules could change which phrase is picked but never the Italian words on offer.
   */
  constructor(readonly localeCode: string) {}

  // Shell, notifications, update and shared controls
  get bonusesTitle(): string { return 'Bonus'; }
  /**
   * The label comes first and the busy state follows after a comma, so buttons001('Accedi') gives
   * "Accedi, in corso". Pass the bare label, because any punctuation at its end would land before
   * that comma.
   */
  buttons001(label: string): string { return `${label}, in corso`; }
  get feedback001(): string { return 'Nascondi'; }
  get inputs001(): string { return 'Cancella'; }
  get langSystem(): string { return 'Lingua di sistema'; }
  get langTitle(): string { return 'Lingua'; }
  get mainShell001(): string { return 'Profilo'; }
  get mainShell002(): string { return 'Supporto'; }
  get mainShell004(): string { return 'Piani'; }
  get pageLoading(): string { return 'Caricamento…'; }
  get pushChannelBilling(): string { return 'Subscription and payments'; }
  get pushChannelPromo(): string { return 'Offers'; }
  get pushChannelService(): string { return 'Service and updates'; }
  /**
   * The name and the state are joined in one literal here, unlike buttons001, which appends its
   * state to a label it is given.
   */
  get splashMark001(): string { return 'DurevERU, caricamento'; }
  get storageFailedBody(): string { return 'Non è stato possibile aprire lo spazio di archiviazione di DurevERU su questo telefono. Libera spazio o riavvia il telefono, poi riprova.'; }
  get storageFailedTitle(): string { return 'Impossibile salvare i dati su questo telefono'; }
  get update001(): string { return 'Aggiorna'; }
  get update002(): string { return 'Nuova versione disponibile'; }
  /**
   * The version is inserted untouched: update003('2.1') ends in "versione 2.1", and a prefix such
   * as "v" would be shown too. support005 starts with the same words but adds a request to update,
   * so a change of phrasing usually concerns both.
   */
  update003(version: string): string { return `È disponibile la versione ${version}`; }
  get versionNewer(): string { return 'più recente'; }

  // Shared counts
  daysCount(count: number): string { return selectPlural(this.localeCode, count, { zero: '0 giorni', one: `${count} giorno`, other: `${count} giorni` }); }
  /**
   * Offers two phrases and no zero entry, unlike daysCount, so the wording for 0 is left to how
   * selectPlural resolves it. A count of 1 reads "1 mese" and 6 reads "6 mesi". The number is
   * already inside both phrases before selectPlural is called, so selectPlural has just to choose
   * one.
   */
  monthsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} mese`, other: `${count} mesi` }); }
  /**
   * Same scheme as monthsCount, with "anno" for 1 and "anni" for 2 or more, as in "2 anni". The
   * noun changes its ending, which is why both forms have to be supplied.
   */
  yearsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} anno`, other: `${count} anni` }); }

  // API and client errors
  get api001(): string { return 'Non è stato possibile completare la richiesta.'; }
  get api002(): string { return 'Il server è temporaneamente non disponibile. Riprova più tardi.'; }
  get api003(): string { return 'Troppi tentativi. Attendi un momento.'; }
  get api004(): string { return 'Questa email è già registrata.'; }
  get api005(): string { return 'Non trovato.'; }
  get api006(): string { return 'Accesso negato.'; }
  /**
   * Email and password are named together, so the message does not reveal which of the two was
   * wrong. Keep that property when rewording it.
   */
  get api007(): string { return 'Email o password errati.'; }
  get api008(): string { return 'Controlla i dati inseriti.'; }
  get api009(): string { return 'Nessuna connessione al server.'; }
  get api010(): string { return 'Connessione lenta. Controlla la connessione internet.'; }
  get api011(): string { return 'Qualcosa è andato storto. Riprova.'; }
  get appPrefs001(): string { return 'Dispositivo Android'; }
  get dioClient001(): string { return 'Impossibile rinnovare la sessione: server non disponibile'; }

  // Account cards
  get acctAdd(): string { return 'Aggiungi'; }
  get acctConnect(): string { return 'Collega'; }
  /**
   * State counterpart of acctConnect: "Collega" is the action and "Collegato" the result. The
   * participle is masculine singular, which limits what it can be placed next to.
   */
  get acctConnected(): string { return 'Collegato'; }
  get acctEmailAddBody(): string { return 'Imposta email e password per accedere a questo account anche senza Telegram: sul sito e su altri dispositivi.'; }
  get acctEmailAddTitle(): string { return 'Accesso con email'; }
  get acctEmailUnverified(): string { return 'Non confermata: controlla la posta'; }
  get acctEmailWhy(): string { return 'Sign in on the website and with a password'; }
  get acctGuestBody(): string { return 'The VPN works without signing in. Sign in to use DurevERU on other devices and keep your access after reinstalling.'; }
  get acctGuestBodySub(): string { return 'Your subscription is on this phone only. Sign in with Telegram or email and it moves to your account.'; }
  get acctGuestTitle(): string { return 'You are not signed in'; }
  get acctOfflineBody(): string { return 'Your account details will load once the connection is back. You can connect the VPN right now.'; }
  /**
   * The backslash keeps the straight apostrophe from ending the single-quoted literal. The Italian
   * texts use the typographic ’ instead, which needs no escape; a straight one typed there without
   * a backslash would break the syntax.
   */
  get acctOfflineTitle(): string { return 'Can\'t reach the server'; }
  get acctRetry(): string { return 'Retry'; }
  get acctSavedBody(): string { return 'Puoi accedervi da qualsiasi dispositivo, sul sito e nel bot.'; }
  get acctSignedInTitle(): string { return 'You are signed in'; }
  get acctSignInMethods(): string { return 'Metodi di accesso'; }
  get acctTgWhy(): string { return 'One-tap sign-in and notifications'; }

  // Login and password reset
  get login001(): string { return 'Torna alla VPN'; }
  get login002(): string { return 'Crea account'; }
  get login003(): string { return 'Accedi'; }
  get login004(): string { return 'Password dimenticata?'; }
  get login005(): string { return 'Nascondi password'; }
  get login006(): string { return 'Mostra password'; }
  get login007(): string { return 'Password'; }
  get login008(): string { return 'oppure accedi al tuo account'; }
  get login009(): string { return 'Connettiti subito. Puoi creare un account più tardi: l’abbonamento verrà conservato.'; }
  get login010(): string { return 'Continua senza registrarti'; }
  get login011(): string { return 'La registrazione è facoltativa: la VPN funziona anche senza account.'; }
  get login013(): string { return 'Accedi a DurevERU'; }
  /**
   * Returns the same word as login003 and onboarding001. They are separate keys for separate
   * places, so editing one leaves the others as they are.
   */
  get login014(): string { return 'Accedi'; }
  get login015(): string { return 'Annulla'; }
  get login016(): string { return 'Invia'; }
  get login017(): string { return 'Fatto'; }
  get login018(): string { return 'Inserisci la tua email e ti invieremo un link per reimpostare la password.'; }
  /**
   * The sentence is conditional, so it holds whether or not an account exists for the address, and
   * it can be shown in both cases without giving that away. The 30 minutes are written into the
   * text rather than passed in, so a different link lifetime needs an edit here.
   */
  get login019(): string { return 'Se esiste un account con questa email, abbiamo inviato un link per reimpostare la password. Controlla la posta in arrivo e la cartella “Spam”. Il link è valido per 30 minuti.'; }
  get login020(): string { return 'Reimposta password'; }
  get login021(): string { return 'Controlla la tua email'; }
  get login022(): string { return 'Invio non riuscito. Controlla la connessione.'; }
  get login023(): string { return 'Inserisci un’email valida'; }
  get login024(): string { return 'Inserisci email e password'; }
  get loginGuestSubtitle(): string { return 'With Telegram or email. If you paid for a subscription on this phone, it moves to your account.'; }
  get tgLoginButton(): string { return 'Accedi con Telegram'; }

  // Registration
  get register001(): string { return 'Hai già un account? Accedi'; }
  get register002(): string { return 'Registrandoti accetti l’informativa sulla privacy.'; }
  get register004(): string { return 'se hai ricevuto un invito'; }
  get register005(): string { return 'Codice invito (facoltativo)'; }
  /**
   * Lower-case hint form of the password rule; register010 states the same minimum as a full error
   * sentence. The 8 is a literal in both and nothing here checks a password, so the two texts and
   * the real check must be changed together.
   */
  get register006(): string { return 'almeno 8 caratteri'; }
  get register007(): string { return 'Prova gratuita, senza carta.'; }
  get register010(): string { return 'La password deve avere almeno 8 caratteri'; }
  get registerGuestBody(): string { return 'Enter an email and a password. The subscription and trial on this phone stay in the new account.'; }

  // Onboarding and e-mail confirmation
  get emailVerify001(): string { return 'Ti abbiamo inviato un messaggio via email. Controlla anche la cartella “Spam”.'; }
  get emailVerify002(): string { return 'Conferma la tua email'; }
  get onboarding001(): string { return 'Accedi'; }
  get onboarding002(): string { return 'Riprova'; }
  get onboarding003(): string { return 'Impossibile configurare l’accesso. Controlla la connessione internet e riprova. Non serve registrarsi.'; }
  get onboarding004(): string { return 'Nessuna connessione al server'; }
  get onboarding005(): string { return 'Configurazione dell’accesso…'; }
  get verifyEmail001(): string { return 'Esci'; }
  get verifyEmail002(): string { return 'Invia di nuovo l’email'; }
  get verifyEmail003(): string { return 'Email inviata'; }
  get verifyEmail004(): string { return 'Ho confermato, verifica ora'; }
  get verifyEmail005(): string { return 'Cerca l’email con il link nella posta in arrivo e nella cartella “Spam”.'; }
  /**
   * The address appears in the middle of the text and is followed directly by a full stop, so it
   * should arrive without surrounding spaces. verifyEmail005 gives similar instructions without
   * naming an address.
   */
  verifyEmail006(email: string): string { return `Abbiamo inviato un’email con il link a ${email}. Controlla la posta in arrivo e la cartella “Spam”, poi torna qui.`; }
  get verifyEmail007(): string { return 'La tua email non è ancora confermata. Controlla la posta in arrivo.'; }

  // Telegram sign-in
  get tgLoginBody(): string { return 'Nel bot DurevERU tocca “Start”, poi conferma che sei tu. L’app effettuerà l’accesso automaticamente.'; }
  get tgLoginDenied(): string { return 'L’accesso è stato rifiutato in Telegram.'; }
  get tgLoginDone(): string { return 'Hai effettuato l’accesso con Telegram'; }
  get tgLoginExpired(): string { return 'Il tempo per la conferma è scaduto.'; }
  get tgLoginFailed(): string { return 'Impossibile avviare l’accesso con Telegram. Controlla la connessione Internet e riprova.'; }
  get tgLoginReopen(): string { return 'Apri di nuovo Telegram'; }
  get tgLoginRetry(): string { return 'Riprova'; }
  get tgLoginTitle(): string { return 'Accesso con Telegram'; }
  get tgLoginWaiting(): string { return 'In attesa di conferma…'; }

  // Sign-in blocked, saving a guest account
  get authOtherVpnBlocks(): string { return 'Another VPN is on and the server can’t be reached through it. Turn it off and try again.'; }
  get homeSignInBody(): string { return 'Your subscription is on this phone only. Sign in so you don’t lose it after reinstalling.'; }
  get homeSignInTitle(): string { return 'Sign in to your account'; }

  // Profile
  get noExpiry(): string { return 'Senza scadenza'; }
  get profile001(): string { return 'La VPN verrà disattivata. Puoi accedere di nuovo in qualsiasi momento.'; }
  get profile002(): string { return 'Uscire?'; }
  get profile003(): string { return 'Più tardi'; }
  /**
   * Both the bot handle and the quoted “Aggiorna” are plain text inside the sentence. The quoted
   * word equals what update001 returns but is not read from it, so renaming the button the user is
   * sent to means editing this instruction as well.
   */
  get profile004(): string { return 'Conferma il collegamento nella chat con @DurevERUBot. Poi torna qui e tocca “Aggiorna”.'; }
  get profile005(): string { return 'Collega Telegram'; }
  get profile006(): string { return 'Impossibile aprire Telegram'; }
  get profile007(): string { return 'Impossibile creare il link. Riprova più tardi.'; }
  get profile009(): string { return 'Traffico esaurito, la VPN non lascia passare il traffico internet. Scegli un piano senza limiti.'; }
  /**
   * Only the noun depends on the number, so the validity text is repeated in both phrases and
   * devices is the value handed to selectPlural. With validity "Senza scadenza", 1 device gives
   * "Senza scadenza · fino a 1 dispositivo" and 5 give "Senza scadenza · fino a 5 dispositivi".
   * Both noExpiry and untilDate return text that fits the first argument.
   */
  profile010(validity: string, devices: number): string { return selectPlural(this.localeCode, devices, { one: `${validity} · fino a ${devices} dispositivo`, other: `${validity} · fino a ${devices} dispositivi` }); }
  /**
   * The plan name follows the noun with no quotes or article, so planMonthly's text gives
   * "Abbonamento Mese" and planBusiness(10) gives "Abbonamento Business 10".
   */
  profile011(plan: string): string { return `Abbonamento ${plan}`; }
  get profile012(): string { return 'Scegli un piano per connetterti alla VPN.'; }
  get profile013(): string { return 'Esci'; }
  get profile014(): string { return 'VPN, app, diagnostica'; }
  get profile015(): string { return 'Dispositivi con la VPN, limite del piano'; }
  get profile016(): string { return 'Altro'; }
  get profile017(): string { return 'Utilizzabile per pagare un abbonamento'; }
  get profile018(): string { return 'Saldo bonus'; }
  get profile019(): string { return 'Impossibile caricare l’abbonamento'; }
  get profile020(): string { return 'Registrazione'; }
  get profile021(): string { return 'ID copiato'; }
  get profile022(): string { return 'Copia ID'; }
  get profile023(): string { return 'ID per l’assistenza'; }
  get profile029(): string { return 'Account'; }
  get profileRemoveDevice(): string { return 'Rimuovi questo dispositivo dall’account (libera un posto nel piano)'; }
  /**
   * The date must already be formatted as text. "al" is part of the template, so a date that
   * brings its own preposition or article would double it; untilDate('3 maggio') gives "Fino al 3
   * maggio".
   */
  untilDate(date: string): string { return `Fino al ${date}`; }

  // VPN controller messages
  get vpn001(): string { return 'Impossibile raggiungere internet tramite questo server. Prova un altro server o riprova.'; }
  get vpn002(): string { return 'Serve un abbonamento attivo'; }
  /**
   * “OK” refers to the button in Android's own VPN consent dialog, which the app does not label,
   * while “Riprova” is the app's wording, as returned by onboarding002 and tgLoginRetry. Changing
   * the retry label therefore requires a change here.
   */
  get vpn003(): string { return 'Senza autorizzazione Android non ti permette di attivare la VPN. Tocca “Riprova” e scegli “OK”.'; }
  get vpnOtherAny(): string { return 'Another VPN on your phone is in the way. Turn it off in Settings → VPN and tap Connect again.'; }
  /**
   * Variant of vpnOtherAny for when the name of the other app is known. The name is placed inside
   * typographic quotes by the template, so pass it unquoted; an empty string would leave an empty
   * pair of quotes, and vpnOtherAny suits that case.
   */
  vpnOtherApp(app: string): string { return `Another VPN is in the way: “${app}”. Turn it off in your phone settings (Settings → VPN) and tap Connect again.`; }

  // Connection status
  connectButton001(status: string): string { return `Stato VPN: ${status}`; }
  get connectButton002(): string { return 'Errore di connessione'; }
  get connectButton003(): string { return 'Riconnessione…'; }
  get connectButton004(): string { return 'Protetto'; }
  get connectButton005(): string { return 'Verifica dell’accesso…'; }
  get connectButton006(): string { return 'Connessione…'; }
  get connectButton007(): string { return 'Non connesso'; }

  // Home screen
  get home001(): string { return 'Altrimenti il sistema potrebbe disattivare la VPN quando l’app è in background.'; }
  get home002(): string { return 'Consenti l’attività in background'; }
  /**
   * “Connetti” repeats the text of home033, as do home039 and devices016. If the button is
   * renamed, those sentences would tell the user to tap something that no longer exists.
   */
  get home004(): string { return 'Tutti i server, senza carta né registrazione. Tocca “Connetti” per proteggere la connessione.'; }
  /**
   * The trial length is a literal here and again in home009 and home015. None of them receives the
   * number of days, so a trial of another length means editing these three texts.
   */
  get home005(): string { return 'Accesso gratuito di 3 giorni attivato'; }
  get home006(): string { return 'Impostazioni'; }
  get home008(): string { return 'Impossibile attivare la prova'; }
  get home009(): string { return 'La tua prova di 3 giorni è attiva. Puoi connetterti ora.'; }
  get home010(): string { return 'Rinnova l’accesso per connetterti di nuovo.'; }
  get home011(): string { return 'Hai già usato la prova. Scegli un piano per connetterti.'; }
  get home012(): string { return 'Accesso completo, senza carta. Tocca per attivare.'; }
  get home013(): string { return 'Abbonamento non attivo'; }
  get home014(): string { return 'Abbonati'; }
  get home015(): string { return 'Prova 3 giorni gratis'; }
  get home016(): string { return 'La VPN si connette, ma non c’è internet. Scegli un piano senza limiti.'; }
  get home017(): string { return 'Traffico esaurito'; }
  get home018(): string { return 'Protocollo'; }
  get home019(): string { return 'rilevamento…'; }
  get home020(): string { return 'Indirizzo IP'; }
  get home021(): string { return 'Auto'; }
  get home022(): string { return 'Scegli un piano senza limiti'; }
  get home023(): string { return 'Rinnova l’abbonamento'; }
  get home024(): string { return 'Scegli un piano'; }
  /**
   * The unit is written once, after the limit, so both arguments must be amounts in GB without a
   * unit: home025('1,5', '10') gives "Traffico: 1,5 di 10 GB". They are strings, which leaves
   * rounding and the decimal comma to the caller. tariffs008 is the same phrase without the
   * leading label.
   */
  home025(used: string, limit: string): string { return `Traffico: ${used} di ${limit} GB`; }
  /**
   * Joins two independent texts with a full stop and adds none at the end. With planMonthly's text
   * and home027's, the result is "Abbonamento Mese. Scade oggi", so the state should begin with a
   * capital.
   */
  home026(plan: string, state: string): string { return `Abbonamento ${plan}. ${state}`; }
  get home027(): string { return 'Scade oggi'; }
  /**
   * Expects the number with its noun: the result of daysCount(3) gives "Ancora 3 giorni", while a
   * bare '3' would give just "Ancora 3". The last day has its own wording in home027. tariffs012
   * uses an identical template under another key.
   */
  home028(days: string): string { return `Ancora ${days}`; }
  /**
   * Puts the current server and the available action in one phrase, for example "Server: Germania.
   * Cambia". The full stop is in the template, so the server name should not end with one.
   */
  home029(server: string): string { return `Server: ${server}. Cambia`; }
  get home030(): string { return 'Il più veloce'; }
  /**
   * The three parts are strings because nothing is padded here. Passing '01', '05' and '09' gives
   * "Connesso 01:05:09", whereas '1', '5' and '9' would give "Connesso 1:5:9".
   */
  home031(hours: string, minutes: string, seconds: string): string { return `Connesso ${hours}:${minutes}:${seconds}`; }
  get home032(): string { return 'Connessione…'; }
  get home033(): string { return 'Connetti'; }
  get home034(): string { return 'Disconnetti'; }
  get home035(): string { return 'Riprova o scegli un altro server'; }
  get home036(): string { return 'Ripristino della connessione'; }
  get home037(): string { return 'Verifica della connessione tramite VPN'; }
  get home038(): string { return 'Creazione di una connessione sicura'; }
  get home039(): string { return 'Tocca “Connetti” per proteggere la connessione'; }
  get home040(): string { return 'Dettagli'; }
  get home041(): string { return 'Abbonamento'; }
  get home042(): string { return 'Connessione'; }
  get home043(): string { return 'Connessione non riuscita'; }
  get home044(): string { return 'È stato disconnesso in “I miei dispositivi”. Tocca per ricollegarlo (il piano deve avere un posto libero).'; }
  get home045(): string { return 'Questo dispositivo è stato disconnesso'; }
  get home046(): string { return 'Il tuo piano consente la VPN su un numero limitato di dispositivi. Per collegare questo, disconnetti uno dei dispositivi registrati. Tocca per aprire “I miei dispositivi”.'; }
  get home047(): string { return 'Limite di dispositivi raggiunto'; }
  get home048(): string { return 'Continua'; }
  /**
   * The two line feeds leave a blank line between the instruction and the explanation, so whatever
   * displays the text must preserve line breaks. As in vpn003, “OK” is the button of Android's own
   * dialog and does not follow the app's labels.
   */
  get home049(): string { return 'Android mostrerà ora una richiesta standard, come per qualsiasi VPN. Tocca “OK”.\n\nServe a cifrare la tua connessione. DurevERU non legge né conserva il tuo traffico.'; }
  get home050(): string { return 'Consenti la connessione VPN'; }
  /**
   * “Piani” has to stay equal to mainShell004, since the user is sent to the tab by that name.
   */
  get home051(): string { return 'Traffico esaurito. Scegli un piano senza limiti nella scheda “Piani”.'; }
  get home052(): string { return 'Ottimo'; }
  get home053(): string { return 'Il tuo traffico è cifrato e il tuo IP reale è nascosto. Naviga in tranquillità.'; }
  get home054(): string { return 'Connessione protetta'; }

  // Servers and ping
  get countryDE(): string { return 'Germania'; }
  get countryNL(): string { return 'Paesi Bassi'; }
  get countryRU(): string { return 'Russia'; }
  get countryUS(): string { return 'Stati Uniti'; }
  /**
   * Carries the word "ping" in front, whereas server001 gives the bare measurement: for 42 they
   * return "ping 42 ms" and "42 ms". Neither rounds, and a number in a template is printed with a
   * dot, so 42.7 would appear as "42.7" and not with the Italian comma.
   */
  pingMs(milliseconds: number): string { return `ping ${milliseconds} ms`; }
  server001(milliseconds: number): string { return `${milliseconds} ms`; }
  get server002(): string { return 'nessuna risposta'; }
  get server003(): string { return 'Controlla la connessione internet e riprova.'; }
  get server004(): string { return 'Impossibile caricare i server'; }
  get server005(): string { return 'Consigliato'; }
  get server006(): string { return 'Server più veloce'; }
  get server007(): string { return 'I server compariranno quando l’abbonamento sarà attivo.'; }
  get server008(): string { return 'Nessun server disponibile'; }
  get server009(): string { return 'Aggiorna il ping'; }
  get server010(): string { return 'Server'; }
  /**
   * The index is printed as passed, with no offset added. A zero-based list position has to be
   * raised by one beforehand, so the first of five servers is serverIndex(1, 5).
   */
  serverIndex(index: number, count: number): string { return `server ${index} of ${count}`; }

  // Per-app routing
  get appRouting001(): string { return 'Diretto'; }
  get appRouting002(): string { return 'Tramite VPN'; }
  get appRouting003(): string { return 'Senza VPN'; }
  get appRouting004(): string { return 'Nessuna app'; }
  get appRouting005(): string { return 'Ancora nessuna selezione'; }
  get appRouting006(): string { return 'App non trovata'; }
  get appRouting007(): string { return 'Impossibile caricare l’elenco delle app'; }
  /**
   * Uses a middle dot where appRouting012 uses a colon: for 3 they give "Selezionate · 3" and
   * "Selezionate: 3". The word is a fixed label ahead of the number, so no plural choice is made.
   */
  appRouting008(count: number): string { return `Selezionate · ${count}`; }
  get appRouting009(): string { return 'Tutte'; }
  get appRouting010(): string { return 'Cerca app'; }
  /**
   * States the rule for an empty selection: until one app is picked, the VPN covers the whole
   * phone instead of nothing. appRouting015 describes the same mode once there is a selection, so
   * the two texts must not be swapped.
   */
  get appRouting011(): string { return 'Seleziona le app che hanno bisogno della VPN. Finché non ne selezioni nessuna, la VPN funziona per tutte le app.'; }
  appRouting012(count: number): string { return `Selezionate: ${count}`; }
  get appRouting013(): string { return 'Tutte le app usano la VPN tranne quelle selezionate.'; }
  get appRouting014(): string { return 'Esclusioni'; }
  get appRouting015(): string { return 'Solo le app selezionate usano la VPN. Le altre si connettono direttamente.'; }
  get appRouting016(): string { return 'Solo selezionate'; }
  get appRouting017(): string { return 'Tutte le app usano la VPN.'; }
  get appRouting018(): string { return 'Tutte le app'; }
  /**
   * The two quoted modes repeat appRouting016 and appRouting014 word for word and need the same
   * edit if either mode is renamed.
   */
  get appRouting019(): string { return 'Per configurare singole app, scegli “Solo selezionate” o “Esclusioni”.'; }
  get appRouting021(): string { return 'Il blocco delle connessioni senza VPN è attivo'; }
  get appRouting022(): string { return 'Applicazione delle modifiche: la VPN si riconnetterà per un secondo…'; }
  get appRouting023(): string { return 'Modalità'; }
  get appRouting024(): string { return 'Ho capito'; }
  get appRouting025(): string { return 'Tutte le app, solo quelle selezionate o tutte tranne alcune.'; }
  get appRouting026(): string { return 'Scegli quali app usano la VPN'; }
  get appRouting027(): string { return 'Caricamento impostazioni…'; }
  get appRouting028(): string { return 'App tramite VPN'; }
  get appRouting029(): string { return 'Tutte le app tramite VPN'; }
  /**
   * Android's blocking of connections without VPN cuts off apps that are kept outside the tunnel,
   * which is why one remedy is to route everything. This text fits the exclusion mode;
   * appRoutingLockdownUnselected explains the same effect when only selected apps are routed. Both
   * quote “Tutte le app”, the wording of appRouting018.
   */
  get appRoutingLockdownExcluded(): string { return 'Android non permette alle app escluse di accedere a internet. Disattiva il blocco nelle impostazioni VPN di sistema o scegli “Tutte le app”.'; }
  get appRoutingLockdownUnselected(): string { return 'Android non permette alle app non selezionate di accedere a internet. Disattiva il blocco nelle impostazioni VPN di sistema o scegli “Tutte le app”.'; }
  /**
   * Both phrases are identical because "app" does not change in the Italian plural: 1 gives "VPN
   * per 1 app" and 4 gives "VPN per 4 app". The call keeps the same shape as the other counted
   * texts, so rewording with a noun that does inflect needs no structural change.
   * appsWithoutVpnCount works the same way.
   */
  appsViaVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `VPN per ${count} app`, other: `VPN per ${count} app` }); }
  appsWithoutVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} app senza VPN`, other: `${count} app senza VPN` }); }

  // Network check
  get netAllOk(): string { return 'The network is fine: Russian and foreign sites, the account server and the VPN servers all answer.'; }
  get netApi(): string { return 'Account server'; }
  /**
   * Claims two things at once, that the VPN servers answer and that the account server does not,
   * so it suits that one combination of results. netServersUnreachable covers the case where the
   * VPN servers are the ones out of reach.
   */
  get netApiUnreachable(): string { return 'The VPN servers answer, but the DurevERU account server is unreachable right now. Try connecting again in a minute.'; }
  netCheckedAt(time: string): string { return `Checked at ${time}`; }
  get netCheckHint(): string { return 'Shows what your network lets through right now: Russian and foreign sites, our account server and the VPN servers.'; }
  get netCheckRun(): string { return 'Check network'; }
  get netCheckTitle(): string { return 'Network check'; }
  get netCheckVpnOn(): string { return 'The VPN is connected, so the network works. Run the check while the VPN is off.'; }
  get netFail(): string { return 'unreachable'; }
  get netForeignSites(): string { return 'Foreign sites'; }
  /**
   * The hyphen in Wi‑Fi is the non-breaking character, which keeps the word on one line when the
   * text wraps. netRestricted and netServersUnreachable use it too, so a search typed with an
   * ordinary hyphen will miss these texts.
   */
  get netNoInternet(): string { return 'No internet access. Check mobile data or Wi‑Fi.'; }
  get netOk(): string { return 'reachable'; }
  get netReportCopied(): string { return 'Report copied. Send it to support.'; }
  get netReportCopy(): string { return 'Copy report for support'; }
  /**
   * Applies where Russian sites open but foreign ones and the service's own servers do not. With
   * no access whatsoever netNoInternet is the fitting text, and with a working internet connection
   * netServersUnreachable is, so the results for the site groups have to be told apart before one
   * is chosen.
   */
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
  /**
   * Wording for a report the user sends, while diagAutoSent announces one that went out
   * automatically. Both print the code unchanged so that it can be quoted to support; diagQueued
   * has no code because it describes a report still waiting for a connection.
   */
  diagSent(code: string): string { return `Report sent. Code: ${code}`; }

  // Plans screen
  get priceFree(): string { return 'gratis'; }
  tariffs001(amount: string): string { return `${amount} GB`; }
  get tariffs003(): string { return 'Gratis'; }
  /**
   * The abbreviation "disp." serves one device or many, so a single phrase is enough and other is
   * the only entry; selectPlural has to manage without a one phrase here. With planQuarterly's
   * text, 5 devices and trafficUnlimited's text the line reads "3 mesi · fino a 5 disp. ·
   * illimitato".
   */
  tariffs004(period: string, devices: number, traffic: string): string { return selectPlural(this.localeCode, devices, { other: `${period} · fino a ${devices} disp. · ${traffic}` }); }
  get tariffs005(): string { return 'Più conveniente'; }
  get tariffs006(): string { return 'Attuale'; }
  /**
   * The currency sign and the "/mese" are part of the template, so the argument is a bare amount:
   * tariffs007('199') gives "≈ 199 ₽/mese". tariffs039 and tariffs040 differ, as they add no
   * currency and need a price that already includes it.
   */
  tariffs007(price: string): string { return `≈ ${price} ₽/mese`; }
  tariffs008(used: string, limit: string): string { return `${used} di ${limit} GB`; }
  get tariffs009(): string { return 'Illimitato'; }
  get tariffs010(): string { return 'Rinnova qui sotto per mantenere l’accesso.'; }
  get tariffs011(): string { return 'Il tuo abbonamento scade oggi'; }
  tariffs012(days: string): string { return `Ancora ${days}`; }
  get tariffs013(): string { return 'Traffico illimitato e più dispositivi subito dopo il pagamento, e i giorni di prova rimasti si aggiungeranno al piano.'; }
  get tariffs014(): string { return 'Ti piace? Scegli un piano'; }
  get tariffs015(): string { return 'Traffico rimanente'; }
  get tariffs016(): string { return 'Traffico'; }
  /**
   * Leaves the noun out, giving "fino a 5"; tariffs018 holds the matching label "Dispositivi".
   * Without a noun there is nothing to inflect, hence no selectPlural call.
   */
  tariffs017(devices: number): string { return `fino a ${devices}`; }
  get tariffs018(): string { return 'Dispositivi'; }
  get tariffs019(): string { return 'Oggi'; }
  get tariffs020(): string { return 'Tempo rimasto'; }
  get tariffs021(): string { return 'Senza scadenza'; }
  /**
   * Ends in "al", so a date has to follow it. For a plan that does not expire tariffs021 is a
   * complete text by itself and must not be combined with this one.
   */
  get tariffs022(): string { return 'Valido fino al'; }
  get tariffs023(): string { return 'Attivo'; }
  get tariffs024(): string { return 'Piano attuale'; }
  get tariffs025(): string { return 'Impossibile creare il pagamento'; }
  get tariffs026(): string { return 'Dopo il pagamento torna nell’app: l’accesso si attiverà automaticamente'; }
  get tariffs027(): string { return 'Impossibile aprire la pagina di pagamento'; }
  get tariffs028(): string { return 'Fatto, il tuo abbonamento è attivo'; }
  get tariffs032(): string { return 'Metodo di pagamento'; }
  /**
   * The 50% ceiling is plain text here and in bonusCapped and bonusNoRoom. Nothing in the catalog
   * computes a discount, so a new ceiling means changing those three messages along with the
   * calculation.
   */
  get tariffs033(): string { return 'Codici promo e bonus si applicano al pagamento. Sconto totale fino al 50% del prezzo.'; }
  tariffs034(amount: string): string { return `Usa i bonus (${amount} ₽)`; }
  tariffs035(code: string): string { return `Codice promo ${code} applicato`; }
  get tariffs037(): string { return 'se ne hai uno'; }
  get tariffs038(): string { return 'Codice promozionale'; }
  /**
   * The price is printed as given and must include its currency, so '299 ₽' gives "Abbonati per
   * 299 ₽". tariffs040 is the counterpart for renewing, and tariffs041 replaces both phrases when
   * there is no price to show.
   */
  tariffs039(price: string): string { return `Abbonati per ${price}`; }
  tariffs040(price: string): string { return `Rinnova per ${price}`; }
  get tariffs041(): string { return 'Attiva gratis'; }
  get tariffs042(): string { return 'Sconti'; }
  get tariffs043(): string { return 'Riprova più tardi.'; }
  get tariffs044(): string { return 'Nessun piano disponibile'; }
  get tariffs045(): string { return 'Impossibile caricare i piani'; }
  get tariffs046(): string { return 'Scegli un piano'; }
  get tariffs047(): string { return 'Rinnova o cambia piano'; }
  /**
   * The argument is not read: the 7 is part of the sentence, so the result is the same for 3 and
   * for 30. A different renewal window must be written into the text.
   */
  tariffs048(_days: number): string { return 'Tutto attivo. Il rinnovo sarà disponibile 7 giorni prima della scadenza.'; }
  get tariffs049(): string { return 'Accesso completo, traffico illimitato, privacy. Più lungo è il periodo, migliore è il prezzo.'; }
  get tariffs050(): string { return 'Il tuo abbonamento'; }
  get tariffs051(): string { return 'Verifica dell’abbonamento…'; }
  tariffsGbWhole(amount: string): string { return `${amount} GB`; }
  get tariffsPayWithout(): string { return 'Pay without signing in'; }
  get tariffsSignInBody(): string { return 'Then the subscription is kept in your account: it survives a reinstall and works on your other devices.'; }
  get tariffsSignInTitle(): string { return 'Sign in before paying'; }
  get trafficUnlimited(): string { return 'illimitato'; }

  // Price breakdown, promo code and bonuses
  get billing001(): string { return 'Codice promo non trovato'; }
  /**
   * Only the amount is inserted; the ceiling is fixed in the wording and the second argument is
   * not read. bonusCapped(120, 50) starts with "Verranno usati 120 ₽". The amount is a number
   * printed without grouping, so 1250 appears as "1250". bonusNoRoom is for the case where no
   * bonus can be applied, so it has no amount.
   */
  bonusCapped(amount: number, _cap: number): string { return `Verranno usati ${amount} ₽: codice promozionale e bonus insieme danno al massimo il 50% di sconto.`; }
  bonusNoRoom(_cap: number): string { return 'Bonus non utilizzabili ora: lo sconto è già del 50%, il massimo.'; }
  get priceLineBonus(): string { return 'Bonus'; }
  get priceLinePlan(): string { return 'Piano'; }
  get priceLinePromo(): string { return 'Codice promozionale'; }
  get priceLineTotal(): string { return 'Totale da pagare'; }
  get promoChecking(): string { return 'Verifica del codice promo…'; }

  // Plan names
  planBusiness(devices: number): string { return `Business ${devices}`; }
  get planFreeMonth(): string { return 'Mese gratuito'; }
  get planMonthly(): string { return 'Mese'; }
  /**
   * A fixed name, although monthsCount(3) offers the same words. A change to the counting texts
   * does not reach it.
   */
  get planQuarterly(): string { return '3 mesi'; }
  get planReferralBonus(): string { return 'Bonus per un amico'; }
  get planTrial(): string { return 'Prova'; }
  get planYearly(): string { return 'Anno'; }

  // Payment methods
  get paymentMethod001(): string { return 'Pagamento'; }
  get payMethodCard(): string { return 'Carta bancaria'; }
  get payMethodCardHint(): string { return 'Mir, Visa, Mastercard'; }
  get payMethodCardOrSbp(): string { return 'Carta o SBP'; }
  /**
   * Repeats the list of payMethodCardHint and adds SBP at the end. They are two separate literals,
   * so a card brand added to or dropped from one has to be handled in the other too.
   */
  get payMethodCardOrSbpHint(): string { return 'Mir, Visa, Mastercard, SBP'; }
  get payMethodCrypto(): string { return 'Criptovaluta'; }
  get payMethodCryptoHint(): string { return 'USDT, BTC, TON'; }
  get payMethodSbp(): string { return 'SBP'; }
  get payMethodSbpHint(): string { return 'Codice QR o pagamento dall’app della banca'; }

  // Devices
  get devices001(): string { return 'ieri'; }
  /**
   * "h" does not inflect, and neither does "min" in devices003, so the number goes straight into
   * the template: 1 gives "1 h fa" and 5 gives "5 h fa". Deciding when minutes become hours or
   * "ieri" is up to the caller.
   */
  devices002(hours: number): string { return `${hours} h fa`; }
  devices003(minutes: number): string { return `${minutes} min fa`; }
  get devices004(): string { return 'proprio ora'; }
  get devices005(): string { return 'Disconnetti dispositivo'; }
  /**
   * Both times arrive as finished text and land mid-sentence, which is why devices001 to
   * devices004 start in lower case. With devices001's and devices004's texts the result is
   * "Aggiunto ieri · Ultima attività: proprio ora".
   */
  devices006(added: string, lastActive: string): string { return `Aggiunto ${added} · Ultima attività: ${lastActive}`; }
  get devices007(): string { return 'Attivo'; }
  get devices008(): string { return 'Questo dispositivo'; }
  get devices009(): string { return 'Disconnesso'; }
  get devices010(): string { return 'Disconnessione…'; }
  get devices011(): string { return 'Nessun dato'; }
  get devices012(): string { return 'Link dell’abbonamento'; }
  get devices013(): string { return 'App DurevERU'; }
  get devices014(): string { return 'Serve aiuto? Contatta l’assistenza'; }
  get devices016(): string { return 'Qui compariranno i dispositivi su cui usi la VPN. Tocca “Connetti” nella schermata principale e questo dispositivo apparirà nell’elenco.'; }
  get devices017(): string { return 'Ancora nessun dispositivo'; }
  /**
   * Explains which devices keep working above the limit: those added first, with the rest paused
   * until enough are removed. This ordering is enforced outside the catalog, so the sentence is
   * true only as long as that rule stands. devicesPaused is the matching short status.
   */
  get devices018(): string { return 'Funzionano i dispositivi aggiunti per primi, gli altri sono in pausa. Rimuovi quelli in più e i dispositivi in pausa torneranno a funzionare da soli.'; }
  get devices019(): string { return 'Più dispositivi di quanti ne consenta il piano'; }
  get devices020(): string { return 'Piani e limiti di dispositivi'; }
  get devices021(): string { return 'Puoi collegare dispositivi con un piano o una prova attivi.'; }
  /**
   * Two lines separated by a line feed. The free places are printed as passed, not worked out from
   * the other two numbers: devices022(3, 5, 2) gives "Registrati: 3 su 5" and then "Liberi: 2". If
   * more devices are registered than allowed, the caller has to avoid passing a negative value.
   */
  devices022(registered: number, limit: number, available: number): string { return `Registrati: ${registered} su ${limit}\nLiberi: ${available}`; }
  get devices023(): string { return 'Nessun abbonamento attivo'; }
  get devices024(): string { return 'Caricamento dispositivi…'; }
  get devices025(): string { return 'Impossibile caricare i dispositivi'; }
  get devices026(): string { return 'I miei dispositivi'; }
  get devices027(): string { return 'Impossibile disconnettere il dispositivo'; }
  /**
   * The note is attached right after the final full stop with no space, so it must bring its own
   * separator or be an empty string. devicesThisDeviceWarning is shaped for this spot, since it
   * starts with line breaks.
   */
  devices028(device: string, note: string): string { return `“${device}” non potrà più usare la VPN. Per connetterlo di nuovo potrebbe essere necessaria una nuova registrazione.${note}`; }
  get devices029(): string { return 'Disconnettere questo dispositivo?'; }
  get devicesPaused(): string { return 'In pausa'; }
  /**
   * The two leading line feeds are needed because devices028 adds no separator before its note.
   * Trimming this text would glue the warning to the previous sentence. "esso" also relies on the
   * device having been mentioned already.
   */
  get devicesThisDeviceWarning(): string { return '\n\nÈ il dispositivo che stai usando ora: la VPN su di esso verrà disattivata.'; }

  // Bonuses and referrals
  get bonuses001(): string { return 'Link copiato'; }
  get bonuses002(): string { return 'Saldo del programma precedente. Puoi usarlo per pagare un abbonamento.'; }
  bonuses003(amount: string): string { return `Saldo bonus: ${amount} ₽`; }
  get bonuses004(): string { return 'Invia tramite WhatsApp'; }
  get bonuses005(): string { return 'Invia tramite Telegram'; }
  get bonuses006(): string { return 'Condividi'; }
  get bonuses007(): string { return 'Copia link'; }
  get bonuses008(): string { return 'Codice QR del link di invito'; }
  get bonuses009(): string { return 'Il tuo link'; }
  /**
   * The plus sign is in the template and the noun is not, so '10 giorni' gives "+10 giorni".
   * bonuses020 follows the same convention, whereas settings011 has the ten days written in and
   * must be edited by hand if the reward changes.
   */
  bonuses010(days: string): string { return `Ricevi automaticamente +${days}. I giorni si sommano senza limiti.`; }
  get bonuses011(): string { return 'Il tuo amico si registra e inizia a usare DurevERU.'; }
  get bonuses012(): string { return 'Condividi il tuo link con un amico.'; }
  get bonuses013(): string { return 'Come funziona'; }
  get bonuses014(): string { return 'In attesa'; }
  get bonuses015(): string { return 'Riusciti'; }
  get bonuses016(): string { return 'Invitati'; }
  get bonuses017(): string { return 'Giorni guadagnati'; }
  /**
   * Ends with a colon because the invitation link is meant to follow. The link is not a parameter,
   * so whoever builds the shared message has to append it, with its own space or line break.
   */
  get bonuses018(): string { return 'Uso DurevERU: una VPN veloce con cifratura e protezione della rete. Unisciti con il mio link e ottieni una prova gratuita:'; }
  get bonuses019(): string { return 'Impossibile caricare i bonus'; }
  bonuses020(days: string): string { return `Invita i tuoi amici e ottieni +${days} di VPN per ognuno.`; }

  // Settings
  get settings001(): string { return 'misurazione…'; }
  /**
   * Same sentence as server007 but without the final full stop, so the two are not interchangeable
   * where punctuation matters.
   */
  get settings002(): string { return 'I server compariranno quando l’abbonamento sarà attivo'; }
  get settings003(): string { return 'Termini di servizio'; }
  get settings004(): string { return 'Informativa sulla privacy'; }
  /**
   * Feminine, to agree with "Versione" from settings006. It would read wrongly as the unknown
   * value of a masculine noun such as "Stato".
   */
  get settings005(): string { return 'sconosciuta'; }
  get settings006(): string { return 'Versione'; }
  get settings007(): string { return 'Informazioni'; }
  get settings008(): string { return 'Stato dei server e aggiornamenti'; }
  get settings009(): string { return 'Canale notizie'; }
  get settings010(): string { return 'Contatta l’assistenza'; }
  get settings011(): string { return '+10 giorni per ogni amico'; }
  get settings012(): string { return 'Programma inviti'; }
  get settings013(): string { return 'Limite del piano e gestione dei dispositivi'; }
  get settings014(): string { return 'IP esterno'; }
  get settings015(): string { return 'Stato'; }
  get settings016(): string { return 'Misura di nuovo il ping'; }
  get settings017(): string { return 'Diagnostica'; }
  get settings018(): string { return 'Con il blocco attivo, le app senza VPN perdono l’accesso a internet'; }
  get settings019(): string { return 'Blocca internet senza VPN (nelle impostazioni Android)'; }
  get settings020(): string { return 'Verifica…'; }

  // Support
  support001(handle: string): string { return `Assistenza: ${handle}`; }
  get support002(): string { return 'Copiato'; }
  get support003(): string { return 'Ricerca di aggiornamenti…'; }
  get support004(): string { return 'Hai l’ultima versione'; }
  support005(version: string): string { return `È disponibile la versione ${version}, aggiorna l’app`; }
  get support006(): string { return 'App'; }
  get support007(): string { return 'Stato dei server, aggiornamenti e offerte'; }
  get support008(): string { return 'Copia indirizzo'; }
  get support009(): string { return 'Email'; }
  get support010(): string { return 'Altri modi'; }
  get support011(): string { return 'Indica il tuo Telegram e descrivi brevemente il problema: ci aiuta a rispondere prima.'; }
  get support012(): string { return 'Altro problema'; }
  get support013(): string { return 'Domanda su pagamento o abbonamento'; }
  get support014(): string { return 'I siti non si aprono tramite VPN'; }
  get support015(): string { return 'La VPN è lenta'; }
  get support016(): string { return 'La VPN non si connette o si disconnette spesso'; }
  get support017(): string { return 'Come possiamo aiutarti'; }
  get support018(): string { return 'Contatta l’assistenza'; }
  get support019(): string { return 'Una persona vera su Telegram. Di solito rispondiamo in pochi minuti.'; }

  // Inbox
  get inboxEmpty(): string { return 'No notifications yet'; }
  get inboxEmptyBody(): string { return 'Messages about payments, your plan and the service will appear here.'; }
  get inboxTitle(): string { return 'Notifications'; }

  // Stability guide
  get stability001(): string { return 'Consentita'; }
  /**
   * The sentence opens with the brand, which is why yourPhone starts with a capital: it can stand
   * in when no brand is known and gives "Il tuo telefono può chiudere le app in background".
   * stability024 and stability026 place the brand later, and have stability025 and stability027 as
   * versions without one.
   */
  stability002(brand: string): string { return `${brand} può chiudere le app in background. Queste impostazioni aiutano la VPN a funzionare in modo stabile.`; }
  get stability003(): string { return 'La VPN funzionerà in modo stabile in background.'; }
  /**
   * The total is a literal, so stability005(2) gives "Configurati 2 su 3". The same phrase is
   * written out in stabilityProgressLabel and backgroundPermission004, so adding or removing a
   * step means changing all of them. done is not limited here and must already lie between 0 and
   * 3.
   */
  stability005(done: number): string { return `Configurati ${done} su 3`; }
  get stability006(): string { return 'La VPN sempre attiva serve dopo i riavvii. La riconnessione automatica interviene quando Android chiude la VPN per risparmiare batteria.'; }
  get stability007(): string { return 'Funziona insieme alla riconnessione automatica'; }
  get stability008(): string { return 'È una funzione di Android, non di DurevERU. Si attiva una sola volta nelle impostazioni di sistema (sezione VPN).'; }
  get stability009(): string { return 'Che cos’è'; }
  get stability010(): string { return 'Dopo un riavvio del telefono. Se la VPN è stata disattivata da un errore di sistema.'; }
  get stability011(): string { return 'Quando è utile'; }
  get stability012(): string { return 'VPN sempre attiva'; }
  /**
   * Separates two cases with different remedies, a phone restart and an app closed by Android, and
   * points to the remedies by title. The quoted names are those of stability012 and stability023
   * and have to follow them.
   */
  get stability013(): string { return 'Dopo il riavvio del telefono: qui serve la “VPN sempre attiva”. Se Android ha chiuso completamente DurevERU, serve l’“Attività in background”.'; }
  get stability014(): string { return 'Quando non basta'; }
  get stability015(): string { return 'A volte Android chiude la VPN per risparmiare batteria o memoria. DurevERU se ne accorge e ripristina la connessione.'; }
  get stability016(): string { return 'Riconnessione automatica'; }
  get stability017(): string { return 'La VPN può disattivarsi ogni 5-15 minuti a schermo spento.'; }
  get stability018(): string { return 'Senza questa impostazione'; }
  get stability019(): string { return 'L’autorizzazione vale solo per DurevERU. Le altre app funzionano come sempre e consumano la batteria allo stesso modo.'; }
  get stability020(): string { return 'Cosa cambia'; }
  get stability021(): string { return 'Per risparmiare batteria, Android chiude le app non visibili sullo schermo. Questa autorizzazione impedisce ad Android di chiudere DurevERU.'; }
  get stability022(): string { return 'Perché'; }
  get stability023(): string { return 'Attività in background'; }
  stability024(brand: string): string { return `Apri impostazioni ${brand}`; }
  get stability025(): string { return 'Apri le impostazioni dell’app'; }
  stability026(brand: string): string { return `Se la VPN si disattiva ancora (${brand})`; }
  get stability027(): string { return 'Se la VPN continua a disattivarsi'; }
  get stability028(): string { return 'Apri le impostazioni VPN'; }
  get stability029(): string { return 'Quando le connessioni senza VPN sono bloccate, le app impostate senza VPN non potranno accedere a internet.'; }
  /**
   * The quoted menu names belong to Android's settings, not to this app, so they should match what
   * the phone displays even where the app words something differently. The text branches because
   * some phones show no gear icon and reach the same switches by a long press.
   */
  get stability030(): string { return 'Impostazioni → VPN → ⚙ accanto a DurevERU. Se non c’è ⚙ (Huawei e altri), tieni premuto “DurevERU” → “Modifica”. Attiva “VPN sempre attiva” e “Blocca connessioni senza VPN” (su Huawei: “VPN sempre attiva” e “Consenti solo connessioni tramite VPN”).'; }
  get stability031(): string { return 'Android stesso avvia DurevERU e lo mantiene attivo. Si attiva una volta nelle impostazioni di sistema.'; }
  get stability032(): string { return 'Lo verificheremo alla connessione'; }
  /**
   * Feminine like stability034, stability001 and stability039, to agree with titles such as
   * "Riconnessione automatica" or "VPN sempre attiva". Masculine status words such as devices008's
   * neighbour devices007 are not a substitute.
   */
  get stability033(): string { return 'Disattivata'; }
  get stability034(): string { return 'Attivata'; }
  get stability035(): string { return 'Se Android chiude la VPN, DurevERU ripristinerà la connessione da solo.'; }
  get stability036(): string { return 'Consenti'; }
  get stability037(): string { return 'Android chiude le app in background per risparmiare batteria. Questa autorizzazione impedisce ad Android di chiudere DurevERU.'; }
  get stability038(): string { return 'Da attivare'; }
  get stability039(): string { return 'Configurata'; }
  get stability040(): string { return 'Passaggi'; }
  get stability041(): string { return 'Stabilità della VPN'; }
  /**
   * First of a run of alternative instructions for different phone settings, up to stability049.
   * Choosing the one that fits the phone happens outside the catalog, and none of them names the
   * brand it is for. The bullet is an ordinary character in the string, not list formatting.
   */
  get stability042(): string { return '• Impostazioni → App → DurevERU → Batteria → “Senza restrizioni” e consenti l’avvio automatico.'; }
  get stability043(): string { return '• Impostazioni → Batteria → Consumo elevato in background → consenti DurevERU.\n• Impostazioni → App → Avvio automatico → attiva DurevERU.'; }
  get stability044(): string { return '• Impostazioni → Batteria → DurevERU → consenti “Attività in background” e “Avvio automatico”.'; }
  get stability045(): string { return '• Impostazioni → App → DurevERU → Batteria → “Senza restrizioni”.\n• Impostazioni → Batteria → Limiti di utilizzo in background → rimuovi DurevERU dalle app sospese.'; }
  /**
   * Three steps in one string, separated by line feeds with a bullet typed before each. The second
   * says "Nello stesso punto" and so depends on the path given in the first; reordering the steps
   * would leave it pointing nowhere.
   */
  get stability046(): string { return '• Impostazioni → App → DurevERU → attiva “Avvio automatico”.\n• Nello stesso punto → Risparmio batteria → “Nessuna restrizione”.\n• Nelle app recenti, blocca DurevERU (icona del lucchetto).'; }
  get stability047(): string { return '• Impostazioni → Batteria → Avvio app → DurevERU → disattiva “Gestisci automaticamente” e attiva: Avvio automatico, Avvio secondario, Esecuzione in background.\n• Impostazioni → App → DurevERU → Batteria → “Senza restrizioni”.'; }
  stabilityProgressLabel(done: number): string { return `Configurati ${done} su 3`; }
  /**
   * Neutral replacement for a brand name, capitalised for the start of a sentence. It works in
   * stability002 but not in stability024, where it would land mid-phrase after "Apri
   * impostazioni".
   */
  get yourPhone(): string { return 'Il tuo telefono'; }

  // Background-permission status
  backgroundPermission001(label: string): string { return `${label}: attiva “VPN sempre attiva”`; }
  backgroundPermission002(label: string): string { return `${label}: consenti l’attività in background`; }
  get backgroundPermission003(): string { return 'Tutto pronto: la VPN non verrà disattivata'; }
  /**
   * Only done reaches the text; the total is accepted but not read, and 3 is written in.
   * backgroundPermission004(2, 3) gives "Configurati 2 su 3", and another second argument would
   * not alter that. Once nothing is left to do, backgroundPermission003 and
   * backgroundPermission005 provide the long and short wording.
   */
  backgroundPermission004(done: number, _total: number): string { return `Configurati ${done} su 3`; }
  get backgroundPermission005(): string { return 'Tutto pronto'; }
}
