// The French message catalog: the English catalog's keys and parameters, with the French texts.
import { selectPlural } from '../plural';
import type { AppLocalizations } from './app-localizations';

/**
 * Texts without values are getters and texts that take values are methods, and none of them keeps
 * anything between calls, so one instance can serve the whole interface. `implements` makes the
 * compiler demand the keys of AppLocalizations, but it can't check wording, so quoted button
 * names, figures and gender agreement have to be kept right by hand. Values go into the sentences
 * exactly as passed: units, padding and date formats that aren't in the template are up to the
 * caller.
 */
export class AppLocalizationsFr implements AppLocalizations {
  /**
   * The locale code is handed to selectPlural and affects nothing else here. Passing another
   * language's code would still return these same texts, only with the singular or plural form
   * picked for that code.
   */
  constructor(readonly localeCode: string) {}

  // Shell, notifications, update and shared controls
  get bonusesTitle(): string { return 'Bonus'; }
  /**
   * The label comes first and the state follows after a comma, so the button keeps its name while
   * it is busy: 'Envoyer' becomes "Envoyer, en cours".
   */
  buttons001(label: string): string { return `${label}, en cours`; }
  get feedback001(): string { return 'Masquer'; }
  get inputs001(): string { return 'Effacer'; }
  get langSystem(): string { return 'Langue du système'; }
  get langTitle(): string { return 'Langue'; }
  get mainShell001(): string { return 'Profil'; }
  get mainShell002(): string { return 'Assistance'; }
  get mainShell004(): string { return 'Forfaits'; }
  get pageLoading(): string { return 'Chargement…'; }
  get pushChannelBilling(): string { return 'Subscription and payments'; }
  get pushChannelPromo(): string { return 'Offers'; }
  get pushChannelService(): string { return 'Service and updates'; }
  get splashMark001(): string { return 'DurevERU, chargement'; }
  /**
   * French apostrophes are written as the typographic ’, which needs no escape inside single
   * quotes. A straight ' would end the string, and a search for a text has to use the same
   * character as the literal.
   */
  get storageFailedBody(): string { return 'DurevERU n’a pas pu ouvrir son espace de stockage sur ce téléphone. Libérez de l’espace ou redémarrez le téléphone, puis réessayez.'; }
  get storageFailedTitle(): string { return 'Impossible d’enregistrer les données sur ce téléphone'; }
  get update001(): string { return 'Mettre à jour'; }
  get update002(): string { return 'Nouvelle version disponible'; }
  /**
   * The version is inserted without any prefix or check, so "2.4.0" gives "Version 2.4.0
   * disponible". An empty value would leave a gap in the middle of the sentence.
   */
  update003(version: string): string { return `Version ${version} disponible`; }
  /**
   * Lower case and feminine to agree with "version", so it can fill the slot of update003 when
   * there is no number to show: "Version plus récente disponible".
   */
  get versionNewer(): string { return 'plus récente'; }

  // Shared counts
  daysCount(count: number): string { return selectPlural(this.localeCode, count, { zero: '0 jour', one: `${count} jour`, other: `${count} jours` }); }
  /**
   * "mois" is spelled the same in singular and plural, so both forms hold the same text and 1 and
   * 3 give "1 mois" and "3 mois". A change to one form must be made in the other too.
   */
  monthsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} mois`, other: `${count} mois` }); }
  /**
   * The singular form prints the count instead of a fixed 1, because French also uses the singular
   * after 0: "0 an" is correct, and a literal 1 would show the wrong number. Unlike daysCount,
   * there is no separate zero entry, so 0 goes through the ordinary forms.
   */
  yearsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} an`, other: `${count} ans` }); }

  // API and client errors
  get api001(): string { return 'La requête n’a pas abouti.'; }
  get api002(): string { return 'Le serveur est temporairement indisponible. Veuillez réessayer plus tard.'; }
  get api003(): string { return 'Trop de tentatives. Veuillez patienter un instant.'; }
  get api004(): string { return 'Cette adresse e-mail est déjà enregistrée.'; }
  get api005(): string { return 'Introuvable.'; }
  get api006(): string { return 'Accès refusé.'; }
  /**
   * Doesn't say which of the two was wrong. Splitting it into two messages would let the sign-in
   * form reveal whether an address has an account.
   */
  get api007(): string { return 'E-mail ou mot de passe incorrect.'; }
  get api008(): string { return 'Veuillez vérifier les informations saisies.'; }
  get api009(): string { return 'Pas de connexion au serveur.'; }
  get api010(): string { return 'Connexion lente. Vérifiez votre accès à Internet.'; }
  get api011(): string { return 'Un problème est survenu. Veuillez réessayer.'; }
  get appPrefs001(): string { return 'Appareil Android'; }
  /**
   * Puts the blame on an unreachable server, not on the user's credentials. A session that the
   * server refuses is a different case, and this text would mislead there.
   */
  get dioClient001(): string { return 'Impossible de renouveler la session : serveur indisponible'; }

  // Account cards
  get acctAdd(): string { return 'Ajouter'; }
  get acctConnect(): string { return 'Associer'; }
  get acctConnected(): string { return 'Associé'; }
  /**
   * The wording assumes an account that is already reached through Telegram and has no e-mail yet
   * ("aussi sans Telegram"). It makes no sense to a guest or to someone who signed up by e-mail.
   */
  get acctEmailAddBody(): string { return 'Définissez un e-mail et un mot de passe pour vous connecter à ce compte aussi sans Telegram : sur le site web et sur d’autres appareils.'; }
  get acctEmailAddTitle(): string { return 'Connexion par e-mail'; }
  get acctEmailUnverified(): string { return 'Non confirmé : consultez votre boîte de réception'; }
  get acctEmailWhy(): string { return 'Sign in on the website and with a password'; }
  get acctGuestBody(): string { return 'The VPN works without signing in. Sign in to use DurevERU on other devices and keep your access after reinstalling.'; }
  get acctGuestBodySub(): string { return 'Your subscription is on this phone only. Sign in with Telegram or email and it moves to your account.'; }
  get acctGuestTitle(): string { return 'You are not signed in'; }
  get acctOfflineBody(): string { return 'Your account details will load once the connection is back. You can connect the VPN right now.'; }
  get acctOfflineTitle(): string { return 'Can\'t reach the server'; }
  get acctRetry(): string { return 'Retry'; }
  /**
   * The "y" in "vous y connecter" points back to an account named just before, so this text needs
   * a title or sentence about the account above it and can't stand alone.
   */
  get acctSavedBody(): string { return 'Vous pouvez vous y connecter sur n’importe quel appareil, sur le site web et dans le bot.'; }
  get acctSignedInTitle(): string { return 'You are signed in'; }
  get acctSignInMethods(): string { return 'Modes de connexion'; }
  get acctTgWhy(): string { return 'One-tap sign-in and notifications'; }

  // Login and password reset
  get login001(): string { return 'Retour au VPN'; }
  get login002(): string { return 'Créer un compte'; }
  get login003(): string { return 'Se connecter'; }
  get login004(): string { return 'Mot de passe oublié ?'; }
  get login005(): string { return 'Masquer le mot de passe'; }
  get login006(): string { return 'Afficher le mot de passe'; }
  get login007(): string { return 'Mot de passe'; }
  get login008(): string { return 'ou connectez-vous à votre compte'; }
  /**
   * Promises that a subscription obtained without an account is kept when one is created later.
   * The text is true only as long as registration carries the guest's subscription over.
   */
  get login009(): string { return 'Connectez-vous tout de suite. Vous pourrez créer un compte plus tard, et votre abonnement sera conservé.'; }
  get login010(): string { return 'Continuer sans inscription'; }
  get login011(): string { return 'L’inscription est facultative : le VPN fonctionne aussi sans compte.'; }
  get login013(): string { return 'Se connecter à DurevERU'; }
  get login014(): string { return 'Connexion'; }
  get login015(): string { return 'Annuler'; }
  get login016(): string { return 'Envoyer'; }
  get login017(): string { return 'Terminé'; }
  get login018(): string { return 'Saisissez votre e-mail et nous vous enverrons un lien de réinitialisation.'; }
  /**
   * Phrased with "Si un compte existe" so that it stays true for an unknown address and doesn't
   * disclose which addresses are registered. The 30 minutes are part of the sentence, so a change
   * to the lifetime of the link needs a change here too.
   */
  get login019(): string { return 'Si un compte existe avec cet e-mail, nous avons envoyé un lien de réinitialisation du mot de passe. Consultez votre boîte de réception et le dossier « Spam ». Le lien est valable 30 minutes.'; }
  get login020(): string { return 'Réinitialiser le mot de passe'; }
  get login021(): string { return 'Consultez vos e-mails'; }
  get login022(): string { return 'Échec de l’envoi. Vérifiez votre connexion.'; }
  get login023(): string { return 'Saisissez un e-mail valide'; }
  get login024(): string { return 'Saisissez votre e-mail et votre mot de passe'; }
  get loginGuestSubtitle(): string { return 'With Telegram or email. If you paid for a subscription on this phone, it moves to your account.'; }
  get tgLoginButton(): string { return 'Se connecter avec Telegram'; }

  // Registration
  get register001(): string { return 'Vous avez déjà un compte ? Connectez-vous'; }
  get register002(): string { return 'En vous inscrivant, vous acceptez la politique de confidentialité.'; }
  /**
   * Lower case and without a full stop because it continues the thought of register005, the
   * referral code label, instead of being a sentence of its own. tariffs037 has the same form for
   * the promo code.
   */
  get register004(): string { return 'si vous avez été invité'; }
  get register005(): string { return 'Code de parrainage (facultatif)'; }
  get register006(): string { return 'au moins 8 caractères'; }
  get register007(): string { return 'Essai gratuit, sans carte.'; }
  /**
   * The minimum of 8 is written out both here and in the hint register006. The two have to change
   * together, and with the rule that checks the password, or the form will ask for one length and
   * reject another.
   */
  get register010(): string { return 'Le mot de passe doit contenir au moins 8 caractères'; }
  get registerGuestBody(): string { return 'Enter an email and a password. The subscription and trial on this phone stay in the new account.'; }

  // Onboarding and e-mail confirmation
  get emailVerify001(): string { return 'Nous avons envoyé un message à votre adresse e-mail. Vérifiez aussi le dossier « Spam ».'; }
  get emailVerify002(): string { return 'Confirmez votre e-mail'; }
  get onboarding001(): string { return 'Se connecter'; }
  get onboarding002(): string { return 'Réessayer'; }
  get onboarding003(): string { return 'Impossible de configurer l’accès. Vérifiez votre connexion Internet et réessayez. Aucune inscription n’est nécessaire.'; }
  get onboarding004(): string { return 'Pas de connexion au serveur'; }
  get onboarding005(): string { return 'Configuration de l’accès…'; }
  get verifyEmail001(): string { return 'Se déconnecter'; }
  get verifyEmail002(): string { return 'Renvoyer l’e-mail'; }
  get verifyEmail003(): string { return 'E-mail envoyé'; }
  /**
   * The button states what the user claims and then what the app does about it: pressing it starts
   * a check and proves nothing by itself. verifyEmail007 is the answer when the address turns out
   * to be still unconfirmed.
   */
  get verifyEmail004(): string { return 'J’ai confirmé, vérifier'; }
  get verifyEmail005(): string { return 'Cherchez l’e-mail contenant le lien dans votre boîte de réception et le dossier « Spam ».'; }
  /**
   * The sentence's full stop comes right after the address. Code that highlights or links the
   * address should work from the parameter, since cutting it out of the finished text could take
   * the full stop along.
   */
  verifyEmail006(email: string): string { return `Nous avons envoyé un email avec un lien à ${email}. Vérifiez votre boîte de réception et le dossier « Spam », puis revenez ici.`; }
  get verifyEmail007(): string { return 'Votre e-mail n’est pas encore confirmé. Consultez votre boîte de réception.'; }

  // Telegram sign-in
  get tgLoginBody(): string { return 'Dans le bot DurevERU, appuyez sur « Start », puis confirmez que c’est bien vous. L’application vous connectera automatiquement.'; }
  /**
   * The user's own refusal in Telegram. It is kept apart from tgLoginExpired, where nobody
   * answered in time, because a refusal may be intended while a timeout usually calls for another
   * try.
   */
  get tgLoginDenied(): string { return 'La connexion a été refusée dans Telegram.'; }
  get tgLoginDone(): string { return 'Vous êtes connecté avec Telegram'; }
  /**
   * Names no duration, so the waiting time can change without touching this text, unlike the 30
   * minutes spelled out in login019.
   */
  get tgLoginExpired(): string { return 'Le délai de confirmation a expiré.'; }
  /**
   * Covers a sign-in that never got started, so its advice is about the connection. A refusal or a
   * timeout happens after the start and has its own text.
   */
  get tgLoginFailed(): string { return 'Impossible de lancer la connexion Telegram. Vérifiez votre connexion et réessayez.'; }
  /**
   * Belongs with the waiting state of tgLoginWaiting: a user who left Telegram without confirming
   * can go back to the pending request, whereas tgLoginRetry suits a request that has ended.
   */
  get tgLoginReopen(): string { return 'Rouvrir Telegram'; }
  get tgLoginRetry(): string { return 'Réessayer'; }
  get tgLoginTitle(): string { return 'Connexion avec Telegram'; }
  get tgLoginWaiting(): string { return 'En attente de confirmation…'; }

  // Sign-in blocked, saving a guest account
  get authOtherVpnBlocks(): string { return 'Another VPN is on and the server can’t be reached through it. Turn it off and try again.'; }
  get homeSignInBody(): string { return 'Your subscription is on this phone only. Sign in so you don’t lose it after reinstalling.'; }
  get homeSignInTitle(): string { return 'Sign in to your account'; }

  // Profile
  get noExpiry(): string { return 'Sans échéance'; }
  get profile001(): string { return 'Le VPN sera désactivé. Vous pourrez vous reconnecter à tout moment.'; }
  get profile002(): string { return 'Se déconnecter ?'; }
  get profile003(): string { return 'Plus tard'; }
  /**
   * Describes two steps in order, first confirming in the chat and then coming back to press the
   * quoted button. The quoted name has to match the label of the button on that screen, or the
   * user will look for one that isn't there.
   */
  get profile004(): string { return 'Confirmez l’association dans le chat avec @DurevERUBot. Revenez ensuite et appuyez sur « Mettre à jour ».'; }
  get profile005(): string { return 'Associer Telegram'; }
  get profile006(): string { return 'Impossible d’ouvrir Telegram'; }
  get profile007(): string { return 'Impossible de créer le lien. Veuillez réessayer plus tard.'; }
  /**
   * Explains an easily misread situation: with the traffic used up, the VPN can still connect but
   * lets nothing through. home016 and home051 describe the same state, so the three should keep
   * telling the same story.
   */
  get profile009(): string { return 'Trafic épuisé, le VPN ne laisse plus passer le trafic Internet. Choisissez un forfait sans limite.'; }
  /**
   * Only the device count picks the form; the validity arrives as finished text, such as noExpiry
   * or the result of untilDate. 'Sans échéance' with 1 gives "Sans échéance · jusqu’à 1 appareil",
   * and with 5 the noun becomes "appareils".
   */
  profile010(validity: string, devices: number): string { return selectPlural(this.localeCode, devices, { one: `${validity} · jusqu’à ${devices} appareil`, other: `${validity} · jusqu’à ${devices} appareils` }); }
  /**
   * The plan name follows "Abonnement" with nothing in between, so it must be a bare name:
   * planBusiness(5) leads to "Abonnement Business 5".
   */
  profile011(plan: string): string { return `Abonnement ${plan}`; }
  get profile012(): string { return 'Choisissez un forfait pour vous connecter au VPN.'; }
  /**
   * French has the same words for signing out and for switching the VPN off, so this text equals
   * home034. Tests and screen code must tell the two actions apart by key, not by what is
   * displayed.
   */
  get profile013(): string { return 'Se déconnecter'; }
  get profile014(): string { return 'VPN, applications, diagnostic'; }
  get profile015(): string { return 'Où le VPN est connecté, limite du forfait'; }
  get profile016(): string { return 'Plus'; }
  get profile017(): string { return 'Utilisable pour payer un abonnement'; }
  get profile018(): string { return 'Solde de bonus'; }
  get profile019(): string { return 'Impossible de charger l’abonnement'; }
  get profile020(): string { return 'Inscription'; }
  get profile021(): string { return 'ID copié'; }
  get profile022(): string { return 'Copier l’ID'; }
  get profile023(): string { return 'ID d’assistance'; }
  get profile029(): string { return 'Compte'; }
  /**
   * The bracketed part states the effect that plain signing out doesn't mention: a place in the
   * plan becomes free. profile001 speaks only of the VPN being turned off, so the two outcomes
   * shouldn't be merged.
   */
  get profileRemoveDevice(): string { return 'Retirer cet appareil du compte (libère une place dans votre forfait)'; }
  /**
   * "au" already contains the article, so the date must be passed formatted and without "le". The
   * capital makes it fit at the start of a line, for instance as the validity in profile010.
   */
  untilDate(date: string): string { return `Jusqu’au ${date}`; }

  // VPN controller messages
  get vpn001(): string { return 'Impossible d’accéder à Internet via ce serveur. Essayez un autre serveur ou réessayez.'; }
  get vpn002(): string { return 'Un abonnement actif est nécessaire'; }
  /**
   * The two quoted labels belong to different owners: « Réessayer » is a button of the app, « OK »
   * is in the consent dialog that Android shows before an app may run a VPN. Renaming the app's
   * button means changing this text, while the second follows the system.
   */
  get vpn003(): string { return 'Sans autorisation, Android ne vous laisse pas activer le VPN. Appuyez sur « Réessayer » et choisissez « OK ».'; }
  get vpnOtherAny(): string { return 'Another VPN on your phone is in the way. Turn it off in Settings → VPN and tap Connect again.'; }
  /**
   * Names the app that is in the way, so it needs a real name: an empty one would leave bare
   * quotation marks. vpnOtherAny gives the same advice without a name, for when the caller has
   * none.
   */
  vpnOtherApp(app: string): string { return `Another VPN is in the way: “${app}”. Turn it off in your phone settings (Settings → VPN) and tap Connect again.`; }

  // Connection status
  connectButton001(status: string): string { return `Statut du VPN : ${status}`; }
  /**
   * This and the following status labels have no full stop because they can also be inserted into
   * connectButton001, which for connectButton004 gives "Statut du VPN : Protégé".
   */
  get connectButton002(): string { return 'Erreur de connexion'; }
  get connectButton003(): string { return 'Reconnexion…'; }
  get connectButton004(): string { return 'Protégé'; }
  /**
   * The step between connecting and "Protégé": the tunnel is up but access through it hasn't been
   * confirmed yet. The ellipsis marks the states still in progress, while the settled ones, such
   * as "Non connecté", have none.
   */
  get connectButton005(): string { return 'Vérification de l’accès…'; }
  get connectButton006(): string { return 'Connexion…'; }
  get connectButton007(): string { return 'Non connecté'; }

  // Home screen
  get home001(): string { return 'Sinon, le système peut désactiver le VPN quand l’application est en arrière-plan.'; }
  get home002(): string { return 'Autoriser l’activité en arrière-plan'; }
  get home004(): string { return 'Tous les serveurs, sans carte ni inscription. Appuyez sur « Se connecter » pour protéger votre connexion.'; }
  /**
   * The trial length of 3 days is written into this text, home009 and home015 instead of being
   * passed in. A different trial length has to be changed in these three places together.
   */
  get home005(): string { return 'Accès gratuit de 3 jours activé'; }
  get home006(): string { return 'Paramètres'; }
  get home008(): string { return 'Impossible d’activer l’essai'; }
  get home009(): string { return 'Votre essai de 3 jours est actif. Vous pouvez vous connecter.'; }
  get home010(): string { return 'Renouvelez votre accès pour vous reconnecter.'; }
  /**
   * For someone whose trial is spent, so the advice is to pick a plan. Showing home015 in the same
   * state would offer a free trial that can't be started; home010 is for access that ran out and
   * can be renewed.
   */
  get home011(): string { return 'Votre essai a déjà été utilisé. Choisissez un forfait pour vous connecter.'; }
  get home012(): string { return 'Accès complet, sans carte. Appuyez pour l’activer.'; }
  get home013(): string { return 'Abonnement inactif'; }
  get home014(): string { return 'Prendre un abonnement'; }
  get home015(): string { return 'Essayer 3 jours gratuitement'; }
  get home016(): string { return 'Le VPN se connecte, mais il n’y a pas d’Internet. Choisissez un forfait sans limite.'; }
  get home017(): string { return 'Trafic épuisé'; }
  get home018(): string { return 'Protocole'; }
  get home019(): string { return 'détection…'; }
  get home020(): string { return 'Adresse IP'; }
  get home021(): string { return 'Auto'; }
  get home022(): string { return 'Choisir un forfait sans limites'; }
  get home023(): string { return 'Renouveler l’abonnement'; }
  get home024(): string { return 'Choisir un forfait'; }
  /**
   * Both amounts arrive as formatted numbers without a unit, because "Go" is added once at the
   * end: "12,4" and "50" give "Trafic : 12,4 sur 50 Go". A plan without a limit has no number to
   * put here and needs another text.
   */
  home025(used: string, limit: string): string { return `Trafic : ${used} sur ${limit} Go`; }
  /**
   * The state is a finished phrase, placed after a full stop. With planBusiness(5) and
   * home028(daysCount(4)) the result is "Abonnement Business 5. Encore 4 jours".
   */
  home026(plan: string, state: string): string { return `Abonnement ${plan}. ${state}`; }
  /**
   * Takes over on the last day, when home028 with daysCount(0) would read "Encore 0 jour".
   */
  get home027(): string { return 'Expire aujourd’hui'; }
  /**
   * Expects the text from daysCount, not the bare number: daysCount(4) gives "Encore 4 jours",
   * while "4" would lose its unit. The plural has already been settled by then, so there is no
   * selectPlural here.
   */
  home028(days: string): string { return `Encore ${days}`; }
  /**
   * Joins the current choice and the action that a tap performs in one string. The server is
   * placed after a colon, so a name without an article fits, such as countryDE or home030.
   */
  home029(server: string): string { return `Serveur : ${server}. Modifier`; }
  get home030(): string { return 'Le plus rapide'; }
  /**
   * The parts are strings so that the caller can pad them to two digits. "01", "05" and "09" give
   * "Connecté 01:05:09", where plain numbers would come out as 1:5:9.
   */
  home031(hours: string, minutes: string, seconds: string): string { return `Connecté ${hours}:${minutes}:${seconds}`; }
  get home032(): string { return 'Connexion…'; }
  /**
   * home004, home039 and devices016 quote this label, so renaming the button means editing those
   * sentences as well. It is also the text of login003, where it means signing in, so the words
   * alone don't identify the action.
   */
  get home033(): string { return 'Se connecter'; }
  get home034(): string { return 'Se déconnecter'; }
  get home035(): string { return 'Réessayez ou choisissez un autre serveur'; }
  /**
   * This text and the next two are the longer versions of connectButton003, connectButton005 and
   * connectButton006, in that order. If they are paired differently, the button and the line that
   * explains it will contradict each other.
   */
  get home036(): string { return 'Rétablissement de la connexion'; }
  get home037(): string { return 'Vérification de la connexion via le VPN'; }
  get home038(): string { return 'Établissement d’une connexion sécurisée'; }
  get home039(): string { return 'Appuyez sur « Se connecter » pour protéger votre connexion'; }
  get home040(): string { return 'Détails'; }
  get home041(): string { return 'Abonnement'; }
  get home042(): string { return 'Connexion'; }
  get home043(): string { return 'Échec de la connexion'; }
  /**
   * "Il" refers to the device named in the title home045, so the body must appear beneath that
   * title. The quoted screen name is the text of devices026, and the free place it asks for
   * matters because reconnecting counts against the plan's limit again.
   */
  get home044(): string { return 'Il a été retiré dans « Mes appareils ». Appuyez pour le reconnecter (votre forfait doit avoir une place libre).'; }
  get home045(): string { return 'Cet appareil a été retiré'; }
  /**
   * Goes with the title home047 and gives no figure, since the limit depends on the plan. « Mes
   * appareils » has to stay identical to devices026, the name of the screen that the tap opens.
   */
  get home046(): string { return 'Votre forfait autorise le VPN sur un nombre limité d’appareils. Pour connecter celui-ci, retirez l’un des appareils enregistrés. Appuyez pour ouvrir « Mes appareils ».'; }
  get home047(): string { return 'Limite d’appareils atteinte'; }
  get home048(): string { return 'Continuer'; }
  /**
   * Prepares the user for Android's own consent dialog, so it has to be shown before that dialog
   * is requested. The « OK » it quotes is the system's button, and the blank line between the two
   * paragraphs survives only if the view keeps line breaks.
   */
  get home049(): string { return 'Android va afficher une demande standard, comme pour tout VPN. Appuyez sur « OK ».\n\nC’est nécessaire pour chiffrer votre connexion. DurevERU ne lit ni ne stocke votre trafic.'; }
  get home050(): string { return 'Autoriser la connexion VPN'; }
  /**
   * Sends the user to a tab by name, so the quoted word must remain the same as mainShell004.
   */
  get home051(): string { return 'Trafic épuisé. Choisissez un forfait sans limite dans l’onglet « Forfaits ».'; }
  get home052(): string { return 'Parfait'; }
  get home053(): string { return 'Votre trafic est chiffré et votre vraie adresse IP est masquée. Naviguez en toute sérénité.'; }
  get home054(): string { return 'Connexion protégée'; }

  // Servers and ping
  get countryDE(): string { return 'Allemagne'; }
  /**
   * The country names carry no article, so they work as list entries and after "Serveur :" in
   * home029. Inside a running sentence French would need one, and it differs: "l’Allemagne" but
   * "les Pays-Bas".
   */
  get countryNL(): string { return 'Pays-Bas'; }
  get countryRU(): string { return 'Russie'; }
  get countryUS(): string { return 'États-Unis'; }
  pingMs(milliseconds: number): string { return `ping ${milliseconds} ms`; }
  /**
   * Prints the number as it comes, so the caller has to round it: 42.7 would appear with a decimal
   * point, not the French comma. A server that didn't answer needs server002, because 0 would read
   * as an extremely fast reply.
   */
  server001(milliseconds: number): string { return `${milliseconds} ms`; }
  get server002(): string { return 'pas de réponse'; }
  get server003(): string { return 'Vérifiez votre connexion Internet et réessayez.'; }
  get server004(): string { return 'Impossible de charger les serveurs'; }
  get server005(): string { return 'Recommandé'; }
  get server006(): string { return 'Serveur le plus rapide'; }
  get server007(): string { return 'Les serveurs apparaîtront dès que votre abonnement sera actif.'; }
  get server008(): string { return 'Aucun serveur disponible'; }
  get server009(): string { return 'Actualiser le ping'; }
  get server010(): string { return 'Serveur'; }
  /**
   * Both numbers are printed unchanged, so the index has to be counted from 1: the first of five
   * servers must arrive as 1, or the text would say "server 0 of 5".
   */
  serverIndex(index: number, count: number): string { return `server ${index} of ${count}`; }

  // Per-app routing
  get appRouting001(): string { return 'Direct'; }
  get appRouting002(): string { return 'Via VPN'; }
  get appRouting003(): string { return 'Sans VPN'; }
  get appRouting004(): string { return 'Aucune application'; }
  get appRouting005(): string { return 'Rien n’est encore sélectionné'; }
  get appRouting006(): string { return 'Application introuvable'; }
  get appRouting007(): string { return 'Impossible de charger la liste des applications'; }
  /**
   * The count follows the label instead of standing before a noun, so the wording doesn't change
   * with the number and selectPlural isn't needed. appRouting012 does the same with a colon.
   */
  appRouting008(count: number): string { return `Sélectionnées · ${count}`; }
  get appRouting009(): string { return 'Toutes'; }
  get appRouting010(): string { return 'Rechercher des applications'; }
  /**
   * States the rule for an empty selection: until something is ticked, the VPN covers all the
   * apps, not none. On Android a VPN without a list of allowed apps applies to every app, and the
   * routing code has to keep matching this promise.
   */
  get appRouting011(): string { return 'Cochez les applications qui ont besoin du VPN. En attendant, le VPN fonctionne pour toutes les applications.'; }
  appRouting012(count: number): string { return `Sélectionnées : ${count}`; }
  get appRouting013(): string { return 'Toutes les applications utilisent le VPN, sauf celles sélectionnées.'; }
  get appRouting014(): string { return 'Exclusions'; }
  get appRouting015(): string { return 'Seules les applications sélectionnées utilisent le VPN. Les autres se connectent directement.'; }
  /**
   * One of the three mode names, next to appRouting014 and appRouting018. appRouting019 quotes
   * this one and « Exclusions » word for word, so a renamed mode has to be renamed there too.
   */
  get appRouting016(): string { return 'Sélection uniquement'; }
  get appRouting017(): string { return 'Toutes les applications utilisent le VPN.'; }
  get appRouting018(): string { return 'Toutes les applications'; }
  get appRouting019(): string { return 'Pour configurer des applications une par une, choisissez « Sélection uniquement » ou « Exclusions ».'; }
  get appRouting021(): string { return 'Le blocage des connexions sans VPN est activé'; }
  /**
   * Warns of a short break, because Android fixes the list of apps when the tunnel is set up. A
   * changed selection therefore takes effect only after the VPN is established again.
   */
  get appRouting022(): string { return 'Application des changements : le VPN va se reconnecter un instant…'; }
  get appRouting023(): string { return 'Mode'; }
  get appRouting024(): string { return 'Compris'; }
  get appRouting025(): string { return 'Toutes les applications, seulement celles sélectionnées, ou toutes sauf quelques-unes.'; }
  get appRouting026(): string { return 'Choisissez les applications qui utilisent le VPN'; }
  get appRouting027(): string { return 'Chargement des paramètres…'; }
  get appRouting028(): string { return 'Applications via le VPN'; }
  get appRouting029(): string { return 'Toutes les applications via le VPN'; }
  /**
   * For the exclusions mode combined with Android's blocking of connections without VPN: the
   * system then cuts off the very apps that were meant to go around the tunnel. It offers two ways
   * out, and the second quotes the mode name from appRouting018.
   */
  get appRoutingLockdownExcluded(): string { return 'Android ne laisse pas les applications exclues accéder à Internet. Désactivez le blocage dans les paramètres VPN du système ou choisissez « Toutes les applications ».'; }
  /**
   * The same conflict in the selection mode, where the apps left unticked lose access. Only the
   * group of apps differs from appRoutingLockdownExcluded, so the two texts should be edited
   * together.
   */
  get appRoutingLockdownUnselected(): string { return 'Android ne laisse pas les applications non sélectionnées accéder à Internet. Désactivez le blocage dans les paramètres VPN du système ou choisissez « Toutes les applications ».'; }
  /**
   * The whole phrase is repeated in each form so that translators can change its word order: 1
   * gives "VPN pour 1 application", 3 gives "VPN pour 3 applications". It isn't suited to 0, since
   * by appRouting011 an empty selection means that every app uses the VPN.
   */
  appsViaVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `VPN pour ${count} application`, other: `VPN pour ${count} applications` }); }
  /**
   * The counterpart for the exclusions mode: it counts the apps left out, not those covered.
   * Swapping the two methods would give a plausible sentence that says the opposite.
   */
  appsWithoutVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} application sans VPN`, other: `${count} applications sans VPN` }); }

  // Network check
  get netAllOk(): string { return 'The network is fine: Russian and foreign sites, the account server and the VPN servers all answer.'; }
  get netApi(): string { return 'Account server'; }
  get netApiUnreachable(): string { return 'The VPN servers answer, but the DurevERU account server is unreachable right now. Try connecting again in a minute.'; }
  netCheckedAt(time: string): string { return `Checked at ${time}`; }
  get netCheckHint(): string { return 'Shows what your network lets through right now: Russian and foreign sites, our account server and the VPN servers.'; }
  get netCheckRun(): string { return 'Check network'; }
  get netCheckTitle(): string { return 'Network check'; }
  /**
   * The check measures what the bare network lets through. With the VPN on, the requests would go
   * through the tunnel and say nothing about the network itself, so this text replaces the result.
   */
  get netCheckVpnOn(): string { return 'The VPN is connected, so the network works. Run the check while the VPN is off.'; }
  get netFail(): string { return 'unreachable'; }
  get netForeignSites(): string { return 'Foreign sites'; }
  /**
   * The hyphen in "Wi‑Fi" is the non-breaking one, which keeps the word on one line. A search
   * typed with an ordinary hyphen won't find it.
   */
  get netNoInternet(): string { return 'No internet access. Check mobile data or Wi‑Fi.'; }
  /**
   * Lower case, like netFail, because it is a value shown beside a row label such as netApi or
   * netServers and not a sentence.
   */
  get netOk(): string { return 'reachable'; }
  get netReportCopied(): string { return 'Report copied. Send it to support.'; }
  get netReportCopy(): string { return 'Copy report for support'; }
  /**
   * One verdict out of several, chosen by which targets answered: here only the Russian sites do.
   * If the foreign sites answer too but the VPN servers don't, netServersUnreachable applies, and
   * if only the account server is missing, netApiUnreachable does. Mixing them up would give the
   * user the wrong remedy.
   */
  get netRestricted(): string { return 'This mobile network currently opens only Russian sites; foreign servers, ours included, are unreachable. This happens during mobile internet restrictions. Connect via Wi‑Fi or another SIM card, or try again later.'; }
  get netRuSites(): string { return 'Russian sites'; }
  get netServers(): string { return 'VPN servers'; }
  get netServersUnreachable(): string { return 'The internet works, but DurevERU servers are unreachable from this network right now. Try Wi‑Fi or another SIM card, or try again later.'; }

  // Diagnostic reports
  get diagAutoHint(): string { return 'Automatically, without your IP address: phone model, network, operator and a check of our servers'; }
  /**
   * For a report that went out by itself, while diagSent confirms one the user asked for. The code
   * is a string, so leading zeros and letters reach the user intact and can be quoted to support.
   */
  diagAutoSent(code: string): string { return `A failure report was sent to support, code ${code}`; }
  get diagAutoTitle(): string { return 'Send failure reports'; }
  /**
   * Promises a later delivery, so it may be shown only when the report has been stored for
   * sending. For a report that was simply dropped it would be untrue.
   */
  get diagQueued(): string { return 'Can\'t send right now: the report will go out once there is a connection'; }
  get diagSend(): string { return 'Send a report to support'; }
  diagSent(code: string): string { return `Report sent. Code: ${code}`; }

  // Plans screen
  get priceFree(): string { return 'gratuit'; }
  tariffs001(amount: string): string { return `${amount} Go`; }
  /**
   * The same word as priceFree with a capital, for a place where it stands alone. priceFree is
   * lower case so that it can follow other text.
   */
  get tariffs003(): string { return 'Gratuit'; }
  /**
   * The device count alone decides the form, and the other two parts come ready to print.
   * monthsCount(3), 5 and trafficUnlimited give "3 mois · jusqu’à 5 appareils · illimité".
   */
  tariffs004(period: string, devices: number, traffic: string): string { return selectPlural(this.localeCode, devices, { one: `${period} · jusqu’à ${devices} appareil · ${traffic}`, other: `${period} · jusqu’à ${devices} appareils · ${traffic}` }); }
  get tariffs005(): string { return 'Meilleur prix'; }
  get tariffs006(): string { return 'Actuel'; }
  /**
   * The currency and period are in the template, so the price must be a bare number. The ≈ allows
   * for rounding: 1000 ₽ for 3 months is 333.33 a month, shown as "≈ 333 ₽/mois" if the caller
   * passes "333".
   */
  tariffs007(price: string): string { return `≈ ${price} ₽/mois`; }
  tariffs008(used: string, limit: string): string { return `${used} sur ${limit} Go`; }
  get tariffs009(): string { return 'Illimité'; }
  get tariffs010(): string { return 'Renouvelez ci-dessous pour garder votre accès.'; }
  get tariffs011(): string { return 'Votre abonnement se termine aujourd’hui'; }
  /**
   * Takes the text from daysCount, so 4 days read "Fin dans 4 jours". The last day has tariffs011
   * instead, because "Fin dans 0 jour" would be an odd way to say today.
   */
  tariffs012(days: string): string { return `Fin dans ${days}`; }
  /**
   * Commits to adding the unused trial days to the paid plan. Someone who pays on the first day
   * relies on that, so a change in how payment treats the trial has to be reflected here.
   */
  get tariffs013(): string { return 'Trafic illimité et plus d’appareils dès le paiement, et les jours d’essai restants s’ajouteront à votre forfait.'; }
  get tariffs014(): string { return 'Ça vous plaît ? Choisissez un forfait'; }
  get tariffs015(): string { return 'Trafic restant'; }
  get tariffs016(): string { return 'Trafic'; }
  /**
   * Has no noun and therefore no plural forms: tariffs018 supplies "Appareils" as the label, and
   * the value beside it reads "jusqu’à 5".
   */
  tariffs017(devices: number): string { return `jusqu’à ${devices}`; }
  get tariffs018(): string { return 'Appareils'; }
  get tariffs019(): string { return 'Aujourd’hui'; }
  get tariffs020(): string { return 'Restant'; }
  get tariffs021(): string { return 'Sans échéance'; }
  /**
   * Ends in "au", so it is a label that needs a date after it, given without an article. A plan
   * without an end date takes tariffs021 instead, or the label would be left hanging.
   */
  get tariffs022(): string { return 'Valable jusqu’au'; }
  get tariffs023(): string { return 'Actif'; }
  get tariffs024(): string { return 'Forfait actuel'; }
  get tariffs025(): string { return 'Impossible de créer le paiement'; }
  /**
   * Payment is completed outside the app, so this tells the user to come back. "automatiquement"
   * holds only while the app refreshes the subscription on return without a further tap.
   */
  get tariffs026(): string { return 'Après le paiement, revenez dans l’application : l’accès s’activera automatiquement'; }
  get tariffs027(): string { return 'Impossible d’ouvrir la page de paiement'; }
  get tariffs028(): string { return 'C’est fait, votre abonnement est actif'; }
  get tariffs032(): string { return 'Mode de paiement'; }
  /**
   * Sets out the rule behind the bonus texts: the promo code and bonuses share one limit of 50 %
   * of the price instead of having one each. The figure is part of the sentence and must agree
   * with what payment really applies.
   */
  get tariffs033(): string { return 'Codes promo et bonus s’appliquent au paiement. Réduction totale jusqu’à 50 % du prix.'; }
  /**
   * The ruble sign is in the template, so the amount comes without it. tariffs039 and tariffs040
   * work the other way round and expect a price that already includes its currency.
   */
  tariffs034(amount: string): string { return `Utiliser les bonus (${amount} ₽)`; }
  tariffs035(code: string): string { return `Code promo ${code} appliqué`; }
  get tariffs037(): string { return 'si vous en avez un'; }
  get tariffs038(): string { return 'Code promo'; }
  tariffs039(price: string): string { return `S’abonner pour ${price}`; }
  tariffs040(price: string): string { return `Renouveler pour ${price}`; }
  /**
   * A zero price needs its own button text, because the word for free can't be put into
   * tariffs039: "S’abonner pour gratuit" isn't French.
   */
  get tariffs041(): string { return 'Activer gratuitement'; }
  get tariffs042(): string { return 'Réductions'; }
  get tariffs043(): string { return 'Veuillez réessayer plus tard.'; }
  get tariffs044(): string { return 'Aucun forfait disponible'; }
  get tariffs045(): string { return 'Impossible de charger les forfaits'; }
  get tariffs046(): string { return 'Choisissez un forfait'; }
  get tariffs047(): string { return 'Renouveler ou changer de forfait'; }
  tariffs048(_days: number): string { return 'Tout est actif. Le renouvellement sera possible 7 jours avant l’échéance.'; }
  get tariffs049(): string { return 'Accès complet, trafic illimité, confidentialité. Plus la période est longue, meilleur est le prix.'; }
  get tariffs050(): string { return 'Votre abonnement'; }
  get tariffs051(): string { return 'Vérification de votre abonnement…'; }
  /**
   * Gives the same text as tariffs001. The unit "Go" is also written into home025 and tariffs008,
   * so a different notation has to be introduced in all four to keep the amounts alike.
   */
  tariffsGbWhole(amount: string): string { return `${amount} Go`; }
  get tariffsPayWithout(): string { return 'Pay without signing in'; }
  /**
   * "Then" refers to signing in, which is named by the title tariffsSignInTitle, so this body
   * belongs beneath it. It gives the reason for the sign-in that tariffsPayWithout lets the user
   * skip.
   */
  get tariffsSignInBody(): string { return 'Then the subscription is kept in your account: it survives a reinstall and works on your other devices.'; }
  get tariffsSignInTitle(): string { return 'Sign in before paying'; }
  get trafficUnlimited(): string { return 'illimité'; }

  // Price breakdown, promo code and bonuses
  get billing001(): string { return 'Code promo introuvable'; }
  /**
   * The amount is what will really be deducted, not the bonus balance. On a price of 1000 ₽ the
   * limit is 500 ₽, so a promo code worth 300 ₽ leaves room for 200 ₽ and the text begins "200 ₽
   * seront utilisés".
   */
  bonusCapped(amount: number, _cap: number): string { return `${amount} ₽ seront utilisés : code promo et bonus cumulés donnent au plus 50 % de réduction.`; }
  /**
   * The case where the promo code alone already reaches the limit: on 1000 ₽ it takes off 500 ₽
   * and leaves 0 for bonuses. bonusCapped would then announce that 0 ₽ will be used, which
   * explains nothing.
   */
  bonusNoRoom(_cap: number): string { return 'Bonus inutilisables pour l’instant : la réduction est déjà de 50 %, le maximum.'; }
  get priceLineBonus(): string { return 'Bonus'; }
  get priceLinePlan(): string { return 'Forfait'; }
  get priceLinePromo(): string { return 'Code promo'; }
  /**
   * The last line of the breakdown, after the deductions: a plan at 1000 ₽ less a promo code of
   * 300 ₽ and bonuses of 200 ₽ leaves 500 ₽. The getters are in alphabetical order, which isn't
   * the order of the calculation.
   */
  get priceLineTotal(): string { return 'Total à payer'; }
  get promoChecking(): string { return 'Vérification du code promo…'; }

  // Plan names
  planBusiness(devices: number): string { return `Business ${devices}`; }
  get planFreeMonth(): string { return 'Mois gratuit'; }
  get planMonthly(): string { return 'Mois'; }
  /**
   * A plan name that happens to look like a duration. It equals the text of monthsCount(3), but it
   * is fixed and doesn't follow any number.
   */
  get planQuarterly(): string { return '3 mois'; }
  get planReferralBonus(): string { return 'Bonus parrainage'; }
  get planTrial(): string { return 'Essai'; }
  get planYearly(): string { return 'Année'; }

  // Payment methods
  get paymentMethod001(): string { return 'Paiement'; }
  get payMethodCard(): string { return 'Carte bancaire'; }
  /**
   * Advises switching to SBP when the card fails, so it suits a list where SBP is offered as a
   * separate choice. Where both share one entry, payMethodCardOrSbpHint is the fitting hint.
   */
  get payMethodCardHint(): string { return 'Mir, Visa, Mastercard. En cas d’échec, choisissez SBP'; }
  get payMethodCardOrSbp(): string { return 'Carte ou SBP'; }
  get payMethodCardOrSbpHint(): string { return 'Mir, Visa, Mastercard, SBP'; }
  get payMethodCrypto(): string { return 'Cryptomonnaie'; }
  get payMethodCryptoHint(): string { return 'USDT, BTC, TON'; }
  get payMethodSbp(): string { return 'SBP (recommandé)'; }
  get payMethodSbpHint(): string { return 'Le plus fiable. Code QR ou paiement depuis votre application bancaire'; }

  // Devices
  get devices001(): string { return 'hier'; }
  /**
   * "h" is an abbreviation that doesn't change in the plural, so 1 and 3 give "il y a 1 h" and "il
   * y a 3 h" without selectPlural. The same goes for "min" in devices003.
   */
  devices002(hours: number): string { return `il y a ${hours} h`; }
  devices003(minutes: number): string { return `il y a ${minutes} min`; }
  get devices004(): string { return 'à l’instant'; }
  get devices005(): string { return 'Retirer l’appareil'; }
  /**
   * Both parts arrive as text. The first is a date without an article, since "le" is already
   * there; the second can be one of the lower-case phrases such as devices002(3), which ends the
   * line with "Activité : il y a 3 h".
   */
  devices006(added: string, lastActive: string): string { return `Ajouté le ${added} · Activité : ${lastActive}`; }
  get devices007(): string { return 'Actif'; }
  get devices008(): string { return 'Cet appareil'; }
  get devices009(): string { return 'Retiré'; }
  get devices010(): string { return 'Retrait…'; }
  get devices011(): string { return 'Aucune donnée'; }
  get devices012(): string { return 'Lien d’abonnement'; }
  get devices013(): string { return 'Application DurevERU'; }
  get devices014(): string { return 'Besoin d’aide ? Écrivez-nous'; }
  get devices016(): string { return 'Les appareils où vous utilisez le VPN apparaîtront ici. Appuyez sur « Se connecter » sur l’écran d’accueil et cet appareil apparaîtra dans la liste.'; }
  get devices017(): string { return 'Aucun appareil pour l’instant'; }
  /**
   * Explains who keeps access when the limit is exceeded: with 5 devices on a plan for 3, the
   * first three added work and the last two are paused. Removing one of the first three lets a
   * paused one resume without any action on it, which is why the text asks for nothing more.
   */
  get devices018(): string { return 'Les appareils ajoutés en premier fonctionnent, les autres sont en pause. Retirez ceux en trop, et les appareils en pause se remettront à fonctionner d’eux-mêmes.'; }
  get devices019(): string { return 'Plus d’appareils que votre forfait n’en autorise'; }
  get devices020(): string { return 'Forfaits et limites d’appareils'; }
  get devices021(): string { return 'Vous pouvez connecter des appareils avec un forfait ou un essai actif.'; }
  /**
   * The number of free places is passed in and not worked out here, so the caller must keep the
   * three values consistent: 2 of 5 registered goes with 3 available. With more devices than the
   * limit a plain subtraction would go negative and be printed that way. The line break puts the
   * free places on a second line.
   */
  devices022(registered: number, limit: number, available: number): string { return `Enregistrés : ${registered} sur ${limit}\nDisponibles : ${available}`; }
  get devices023(): string { return 'Aucun abonnement actif'; }
  get devices024(): string { return 'Chargement des appareils…'; }
  get devices025(): string { return 'Impossible de charger les appareils'; }
  get devices026(): string { return 'Mes appareils'; }
  get devices027(): string { return 'Impossible de retirer l’appareil'; }
  /**
   * The note is attached directly after the full stop, with no space added here. It therefore has
   * to bring its own separator, as devicesThisDeviceWarning does, and for other devices an empty
   * note leaves the message complete.
   */
  devices028(device: string, note: string): string { return `« ${device} » ne pourra plus utiliser le VPN. Pour le reconnecter, une nouvelle inscription pourra être nécessaire.${note}`; }
  get devices029(): string { return 'Retirer cet appareil ?'; }
  get devicesPaused(): string { return 'En pause'; }
  /**
   * Made to be appended as the note of devices028, and the two leading line breaks are what turn
   * it into a paragraph of its own. Without them it would run into the preceding sentence.
   */
  get devicesThisDeviceWarning(): string { return '\n\nC’est l’appareil que vous utilisez en ce moment : le VPN y sera désactivé.'; }

  // Bonuses and referrals
  get bonuses001(): string { return 'Lien copié'; }
  /**
   * Concerns a money balance from an earlier program, shown by bonuses003 in rubles. The current
   * rewards are days of access, as in bonuses010, so the two must not be added together or shown
   * in the same unit.
   */
  get bonuses002(): string { return 'Solde de l’ancien programme. Vous pouvez l’utiliser pour payer un abonnement.'; }
  bonuses003(amount: string): string { return `Solde bonus : ${amount} ₽`; }
  get bonuses004(): string { return 'Envoyer via WhatsApp'; }
  get bonuses005(): string { return 'Envoyer via Telegram'; }
  get bonuses006(): string { return 'Partager'; }
  get bonuses007(): string { return 'Copier le lien'; }
  get bonuses008(): string { return 'Code QR du lien de parrainage'; }
  get bonuses009(): string { return 'Votre lien'; }
  /**
   * The third step of the explanation, although it is declared first: the reading order is
   * bonuses012, bonuses011, then this one. It takes the text from daysCount, so 10 gives "+10
   * jours".
   */
  bonuses010(days: string): string { return `Vous recevez automatiquement +${days}. Les jours se cumulent sans limite.`; }
  get bonuses011(): string { return 'Votre ami s’inscrit et commence à utiliser DurevERU.'; }
  get bonuses012(): string { return 'Partagez votre lien avec un ami.'; }
  get bonuses013(): string { return 'Comment ça marche'; }
  get bonuses014(): string { return 'En attente'; }
  get bonuses015(): string { return 'Réussis'; }
  get bonuses016(): string { return 'Invités'; }
  get bonuses017(): string { return 'Jours gagnés'; }
  /**
   * Written as a message from the user to a friend, hence the informal "tu" forms where the rest
   * of the catalog says "vous". It ends in a colon because the referral link has to be appended
   * right after it.
   */
  get bonuses018(): string { return 'J’utilise DurevERU : un VPN rapide avec chiffrement et protection du réseau. Rejoins-moi avec mon lien et profite d’un essai gratuit :'; }
  get bonuses019(): string { return 'Impossible de charger les bonus'; }
  bonuses020(days: string): string { return `Invitez vos amis et recevez +${days} de VPN pour chacun.`; }

  // Settings
  get settings001(): string { return 'mesure…'; }
  /**
   * The same message as server007 but without the full stop, so a change to the condition it
   * describes concerns both.
   */
  get settings002(): string { return 'Les serveurs apparaîtront dès que votre abonnement sera actif'; }
  get settings003(): string { return 'Conditions d’utilisation'; }
  get settings004(): string { return 'Politique de confidentialité'; }
  /**
   * Feminine to agree with "Version", the label in settings006. For a masculine label it would
   * have to be another text.
   */
  get settings005(): string { return 'inconnue'; }
  get settings006(): string { return 'Version'; }
  get settings007(): string { return 'À propos'; }
  get settings008(): string { return 'État des serveurs et mises à jour'; }
  get settings009(): string { return 'Canal d’actualités'; }
  get settings010(): string { return 'Contacter l’assistance'; }
  /**
   * The reward is fixed in this text, while bonuses010 and bonuses020 receive theirs as a
   * parameter. When the reward changes, this figure has to be updated by hand or the screens will
   * disagree.
   */
  get settings011(): string { return '+10 jours par ami'; }
  get settings012(): string { return 'Programme de parrainage'; }
  get settings013(): string { return 'Limite du forfait et gestion des appareils'; }
  get settings014(): string { return 'IP externe'; }
  get settings015(): string { return 'État'; }
  get settings016(): string { return 'Mesurer à nouveau le ping'; }
  get settings017(): string { return 'Diagnostic'; }
  get settings018(): string { return 'Quand le blocage est activé, les applications sans VPN n’ont plus accès à Internet'; }
  /**
   * The bracketed part matters: this is a switch in Android's own settings, so the entry can lead
   * the user there but not promise to flip it. settings018 adds the price of turning it on for
   * apps that go around the VPN.
   */
  get settings019(): string { return 'Bloquer Internet sans VPN (dans les paramètres Android)'; }
  get settings020(): string { return 'Vérification…'; }

  // Support
  support001(handle: string): string { return `Assistance : ${handle}`; }
  get support002(): string { return 'Copié'; }
  get support003(): string { return 'Recherche de mises à jour…'; }
  get support004(): string { return 'Vous avez la dernière version'; }
  /**
   * Starts like update003 but ends with a request to update, because it answers a check that the
   * user started. The other outcome of that check is support004.
   */
  support005(version: string): string { return `Version ${version} disponible, mettez à jour`; }
  get support006(): string { return 'Application'; }
  get support007(): string { return 'État des serveurs, mises à jour et offres'; }
  get support008(): string { return 'Copier l’adresse'; }
  get support009(): string { return 'Email'; }
  get support010(): string { return 'Autres moyens'; }
  get support011(): string { return 'Indiquez votre Telegram et décrivez brièvement le problème : cela nous aide à répondre plus vite.'; }
  get support012(): string { return 'Autre problème'; }
  get support013(): string { return 'Question sur un paiement ou un abonnement'; }
  get support014(): string { return 'Les sites ne s’ouvrent pas via le VPN'; }
  get support015(): string { return 'Le VPN est lent'; }
  get support016(): string { return 'Le VPN ne se connecte pas ou se déconnecte sans cesse'; }
  get support017(): string { return 'Comment pouvons-nous vous aider'; }
  get support018(): string { return 'Contacter l’assistance'; }
  get support019(): string { return 'Une vraie personne sur Telegram. Nous répondons généralement en quelques minutes.'; }

  // Inbox
  get inboxEmpty(): string { return 'No notifications yet'; }
  get inboxEmptyBody(): string { return 'Messages about payments, your plan and the service will appear here.'; }
  get inboxTitle(): string { return 'Notifications'; }

  // Stability guide
  get stability001(): string { return 'Autorisée'; }
  /**
   * The brand opens the sentence, so yourPhone fits when the maker isn't known: "Votre téléphone
   * peut fermer les applications en arrière-plan."
   */
  stability002(brand: string): string { return `${brand} peut fermer les applications en arrière-plan. Ces réglages aident le VPN à fonctionner de façon stable.`; }
  get stability003(): string { return 'Le VPN fonctionnera de façon fiable en arrière-plan.'; }
  /**
   * The total of 3 is part of the text, so the count must lie between 0 and 3. Adding or dropping
   * a step in the guide means changing the figure here and in stabilityProgressLabel.
   */
  stability005(done: number): string { return `${done} sur 3 configurés`; }
  /**
   * Separates two causes of a dropped VPN that call for different remedies: the permanent VPN
   * helps after a restart of the phone, the automatic reconnection when Android closes the VPN to
   * save battery. Neither replaces the other, so the guide presents both.
   */
  get stability006(): string { return 'Le VPN permanent couvre les redémarrages. La reconnexion automatique couvre les cas où Android ferme le VPN pour économiser la batterie.'; }
  get stability007(): string { return 'Fonctionne avec la reconnexion automatique'; }
  get stability008(): string { return 'C’est une fonction d’Android, pas de DurevERU. Elle s’active une fois dans les paramètres du système (section VPN).'; }
  /**
   * Headings in this part have the number after their text: stability008 is the answer to this
   * one, stability010 belongs under stability011, and stability013 under stability014.
   */
  get stability009(): string { return 'Qu’est-ce que c’est'; }
  get stability010(): string { return 'Après un redémarrage du téléphone. Si le VPN a été désactivé par une défaillance du système.'; }
  get stability011(): string { return 'Quand cela aide'; }
  /**
   * The title of the topic explained by stability008 to stability011, declared after them.
   * stability016 closes the texts on reconnection in the same way, and stability023 those on
   * background activity. The name is also quoted in stability013, stability030 and
   * backgroundPermission001.
   */
  get stability012(): string { return 'VPN permanent'; }
  /**
   * States the limits of the automatic reconnection by pointing to the two other features. The
   * quoted names must match stability012 and stability023, since the user will look for them in
   * the same guide.
   */
  get stability013(): string { return 'Après un redémarrage du téléphone, il faut le « VPN permanent ». Si Android a complètement fermé DurevERU, il faut l’« Activité en arrière-plan ».'; }
  get stability014(): string { return 'Quand cela n’aide pas'; }
  get stability015(): string { return 'Android ferme parfois le VPN pour économiser la batterie ou la mémoire. DurevERU le détecte et rétablit la connexion.'; }
  get stability016(): string { return 'Reconnexion automatique'; }
  get stability017(): string { return 'Le VPN peut se couper toutes les 5 à 15 minutes quand l’écran est éteint.'; }
  get stability018(): string { return 'Sans cela'; }
  get stability019(): string { return 'L’autorisation ne concerne que DurevERU. Les autres applications fonctionnent comme d’habitude et consomment autant de batterie.'; }
  get stability020(): string { return 'Ce que cela change'; }
  get stability021(): string { return 'Pour économiser la batterie, Android ferme les applications qui ne sont pas à l’écran. Cette autorisation empêche Android de fermer DurevERU.'; }
  get stability022(): string { return 'Pourquoi'; }
  get stability023(): string { return 'Activité en arrière-plan'; }
  /**
   * The brand follows "les paramètres" directly, so only a real maker's name works: with yourPhone
   * it would read "Ouvrir les paramètres Votre téléphone". stability025 is the wording for a phone
   * whose maker isn't known.
   */
  stability024(brand: string): string { return `Ouvrir les paramètres ${brand}`; }
  get stability025(): string { return 'Paramètres de l’application'; }
  /**
   * Shows the brand in brackets, and stability027 is the same title without it. Choosing that one
   * for an unknown maker avoids empty brackets at the end.
   */
  stability026(brand: string): string { return `Si le VPN se coupe encore (${brand})`; }
  get stability027(): string { return 'Si le VPN se coupe encore'; }
  get stability028(): string { return 'Ouvrir les paramètres VPN'; }
  /**
   * Warns that the blocking recommended for the permanent VPN conflicts with the per-app routing:
   * apps set to bypass the tunnel lose Internet access. It is the same effect that the
   * appRoutingLockdown texts describe from the routing side.
   */
  get stability029(): string { return 'Quand les connexions sans VPN sont bloquées, les applications réglées pour fonctionner sans VPN ne pourront pas accéder à Internet.'; }
  /**
   * The quoted names are those of Android's own menus, so they have to follow the French system
   * interface and not a free translation. The second route is for phones that show no gear icon,
   * and it gives other names for the same two switches.
   */
  get stability030(): string { return 'Paramètres → VPN → ⚙ à côté de DurevERU. S’il n’y a pas de ⚙ (Huawei et autres), appuyez longuement sur « DurevERU » → « Modifier ». Activez « VPN permanent » et « Bloquer les connexions sans VPN » (sur Huawei : « VPN permanent » et « Autoriser uniquement les connexions via le VPN »).'; }
  get stability031(): string { return 'Android lance lui-même DurevERU et le maintient actif. Cela s’active une fois dans les paramètres du système.'; }
  /**
   * Stands for a state that isn't known yet. Before a connection neither stability033 nor
   * stability034 can be claimed, so the text says when the answer will come.
   */
  get stability032(): string { return 'Nous vérifierons à la connexion'; }
  get stability033(): string { return 'Désactivé'; }
  /**
   * Masculine, like stability033, so it agrees with « VPN permanent ». The feminine stability001
   * and stability039 agree with words such as « activité » or « reconnexion », and swapping the
   * two kinds breaks the grammar.
   */
  get stability034(): string { return 'Activé'; }
  get stability035(): string { return 'Si Android ferme le VPN, DurevERU rétablira la connexion de lui-même.'; }
  get stability036(): string { return 'Autoriser'; }
  get stability037(): string { return 'Android ferme les applications en arrière-plan pour économiser la batterie. Cette autorisation empêche Android de fermer DurevERU.'; }
  get stability038(): string { return 'À activer'; }
  get stability039(): string { return 'Configurée'; }
  get stability040(): string { return 'Étapes'; }
  get stability041(): string { return 'Stabilité du VPN'; }
  /**
   * The first of six alternative sets of instructions, up to stability047, for phones whose
   * settings menus are arranged differently. A bullet opens each step and a line break separates
   * the steps, so the view must keep line breaks.
   */
  get stability042(): string { return '• Paramètres → Applications → DurevERU → Batterie → « Sans restriction », et autorisez le démarrage automatique.'; }
  get stability043(): string { return '• Paramètres → Batterie → Consommation élevée en arrière-plan → autorisez DurevERU.\n• Paramètres → Applications → Démarrage automatique → activez DurevERU.'; }
  get stability044(): string { return '• Paramètres → Batterie → DurevERU → autorisez « Activité en arrière-plan » et « Démarrage automatique ».'; }
  get stability045(): string { return '• Paramètres → Applications → DurevERU → Batterie → « Sans restriction ».\n• Paramètres → Batterie → Limites d’utilisation en arrière-plan → retirez DurevERU des applications en veille.'; }
  /**
   * "Au même endroit" in the second step relies on the menu path given in the first, so these two
   * lines can't be reordered or shown separately.
   */
  get stability046(): string { return '• Paramètres → Applications → DurevERU → activez « Démarrage automatique ».\n• Au même endroit → Économiseur de batterie → « Aucune restriction ».\n• Dans les applications récentes, verrouillez DurevERU (icône du cadenas).'; }
  /**
   * The order within the first step counts: automatic management is switched off before the three
   * individual permissions are turned on, since the system would otherwise go on deciding for the
   * app.
   */
  get stability047(): string { return '• Paramètres → Batterie → Lancement des applications → DurevERU → désactivez « Gérer automatiquement » et activez : Lancement automatique, Lancement secondaire, Exécution en arrière-plan.\n• Paramètres → Applications → DurevERU → Batterie → « Sans restriction ».'; }
  stabilityProgressLabel(done: number): string { return `${done} sur 3 configurés`; }
  /**
   * A substitute for the brand at the start of a sentence, as in stability002. The capital and the
   * missing preposition make it unfit for the middle of a phrase.
   */
  get yourPhone(): string { return 'Votre téléphone'; }

  // Background-permission status
  backgroundPermission001(label: string): string { return `${label} : activez « VPN permanent »`; }
  /**
   * Names one outstanding step after the label, and backgroundPermission001 does the same for the
   * permanent VPN. The label is printed first and unchanged, so it has to make sense before a
   * colon.
   */
  backgroundPermission002(label: string): string { return `${label} : autorisez l’activité en arrière-plan`; }
  /**
   * Promises that the VPN won't be turned off, so it is justified only once no step is left open.
   * backgroundPermission005 is the short form without that promise.
   */
  get backgroundPermission003(): string { return 'Tout est prêt : le VPN ne sera pas désactivé'; }
  backgroundPermission004(done: number, _total: number): string { return `${done} sur 3 configurés`; }
  get backgroundPermission005(): string { return 'Tout est prêt'; }
}
