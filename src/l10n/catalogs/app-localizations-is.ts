// The Icelandic message catalog: the English catalog's keys and parameters, with the Icelandic texts.
import { selectPlural } from '../plural';
import type { AppLocalizations } from './app-localizations';

/**
 * TypeScript checks `implements` at build time, so a key that the interface declares and this
 * class lacks, or gives another type, fails to compile. The texts themselves get no such check.
 * Most members are getters returning a literal; where a text has gaps, a method pastes its
 * arguments in unchanged, with no trimming, number formatting or escaping. Callers therefore pass
 * values already formatted for display, and show the result as plain text rather than as markup.
 */
export class AppLocalizationsIs implements AppLocalizations {
  /**
   * The parameter property declares and fills a public read-only field. The fixed texts ignore it:
   * it is read just where a count goes to selectPlural, so a wrong code here would leave the
   * getters Icelandic and could affect nothing but the choice of plural form.
   */
  constructor(readonly localeCode: string) {}

  // Shell, notifications, update and shared controls
  get bonusesTitle(): string { return 'Bónusar'; }
  /**
   * Joins the label to a phrase meaning "in progress". buttons001('Vista') gives "Vista, í
   * vinnslu", so the label has to be translated before it comes in.
   */
  buttons001(label: string): string { return `${label}, í vinnslu`; }
  get feedback001(): string { return 'Fela'; }
  get inputs001(): string { return 'Hreinsa'; }
  get langSystem(): string { return 'Tungumál kerfis'; }
  get langTitle(): string { return 'Tungumál'; }
  get mainShell001(): string { return 'Prófíll'; }
  get mainShell002(): string { return 'Aðstoð'; }
  get mainShell004(): string { return 'Áskriftir'; }
  get pageLoading(): string { return 'Hleð…'; }
  get pushChannelBilling(): string { return 'Subscription and payments'; }
  get pushChannelPromo(): string { return 'Offers'; }
  get pushChannelService(): string { return 'Service and updates'; }
  get splashMark001(): string { return 'DurevERU, hleð'; }
  get storageFailedBody(): string { return 'DurevERU gat ekki opnað gagnageymslu sína í þessum síma. Losaðu pláss eða endurræstu símann og reyndu svo aftur.'; }
  get storageFailedTitle(): string { return 'Ekki tókst að vista gögn í þessum síma'; }
  get update001(): string { return 'Uppfæra'; }
  get update002(): string { return 'Ný útgáfa í boði'; }
  /**
   * The version goes in exactly as given: update003('2.4') reads "Útgáfa 2.4 er í boði". A prefix
   * such as "v" would show up in the sentence. support005 has the same sentence with a request to
   * update added, so a change of wording here usually concerns both.
   */
  update003(version: string): string { return `Útgáfa ${version} er í boði`; }
  get versionNewer(): string { return 'nýrri'; }

  // Shared counts
  daysCount(count: number): string { return selectPlural(this.localeCode, count, { zero: '0 dagar', one: `${count} dagur`, other: `${count} dagar` }); }
  /**
   * Unlike daysCount there is no zero entry, so a count of 0 has to be served by one of these two
   * forms. Both contain the number, so the figure shows whichever form is picked.
   */
  monthsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} mánuður`, other: `${count} mánuðir` }); }
  /**
   * "Ár" is spelled alike in singular and plural, so both entries match: 1 gives "1 ár" and 5
   * gives "5 ár" whichever is picked.
   */
  yearsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} ár`, other: `${count} ár` }); }

  // API and client errors
  get api001(): string { return 'Ekki tókst að ljúka beiðninni.'; }
  get api002(): string { return 'Þjónninn er tímabundið ekki tiltækur. Reyndu aftur síðar.'; }
  get api003(): string { return 'Of margar tilraunir. Bíddu aðeins.'; }
  get api004(): string { return 'Þetta email er þegar skráð.'; }
  get api005(): string { return 'Fannst ekki.'; }
  get api006(): string { return 'Aðgangi hafnað.'; }
  /**
   * Names email and password together, so the user is not told which of the two was wrong.
   * Splitting it into two messages would disclose whether the address is registered.
   */
  get api007(): string { return 'Rangt email eða lykilorð.'; }
  get api008(): string { return 'Athugaðu upplýsingarnar sem þú slóst inn.'; }
  get api009(): string { return 'Engin tenging við þjóninn.'; }
  get api010(): string { return 'Hæg tenging. Athugaðu internetið.'; }
  get api011(): string { return 'Eitthvað fór úrskeiðis. Reyndu aftur.'; }
  get appPrefs001(): string { return 'Android-tæki'; }
  /**
   * Says that the session could not be renewed because the server is unavailable, which is a
   * different matter from rejected credentials. It should stay distinct from api007, or users
   * would be led to retype a correct password.
   */
  get dioClient001(): string { return 'Ekki tókst að endurnýja lotuna: þjónninn er ekki tiltækur'; }

  // Account cards
  get acctAdd(): string { return 'Bæta við'; }
  get acctConnect(): string { return 'Tengja'; }
  get acctConnected(): string { return 'Tengt'; }
  get acctEmailAddBody(): string { return 'Settu email og lykilorð til að skrá þig inn á þennan aðgang líka án Telegram: á vefnum og í öðrum tækjum.'; }
  get acctEmailAddTitle(): string { return 'Innskráning með email'; }
  get acctEmailUnverified(): string { return 'Óstaðfest: athugaðu pósthólfið'; }
  get acctEmailWhy(): string { return 'Sign in on the website and with a password'; }
  get acctGuestBody(): string { return 'The VPN works without signing in. Sign in to use DurevERU on other devices and keep your access after reinstalling.'; }
  get acctGuestBodySub(): string { return 'Your subscription is on this phone only. Sign in with Telegram or email and it moves to your account.'; }
  get acctGuestTitle(): string { return 'You are not signed in'; }
  get acctOfflineBody(): string { return 'Your account details will load once the connection is back. You can connect the VPN right now.'; }
  /**
   * The apostrophe is escaped because the literal is single-quoted. Other texts, such as
   * authOtherVpnBlocks, use the typographic ’ instead, which needs no escape, so a search for
   * "can't" typed one way misses the other.
   */
  get acctOfflineTitle(): string { return 'Can\'t reach the server'; }
  get acctRetry(): string { return 'Retry'; }
  get acctSavedBody(): string { return 'Þú getur skráð þig inn á hann í hvaða tæki sem er, á vefnum og í vélmenninu.'; }
  get acctSignedInTitle(): string { return 'You are signed in'; }
  get acctSignInMethods(): string { return 'Innskráningarleiðir'; }
  get acctTgWhy(): string { return 'One-tap sign-in and notifications'; }

  // Login and password reset
  get login001(): string { return 'Aftur í VPN'; }
  get login002(): string { return 'Stofna aðgang'; }
  get login003(): string { return 'Skrá inn'; }
  get login004(): string { return 'Gleymt lykilorð?'; }
  get login005(): string { return 'Fela lykilorð'; }
  get login006(): string { return 'Sýna lykilorð'; }
  get login007(): string { return 'Lykilorð'; }
  get login008(): string { return 'eða skráðu þig inn á aðganginn þinn'; }
  get login009(): string { return 'Tengstu strax. Þú getur stofnað aðgang síðar og áskriftin þín helst.'; }
  get login010(): string { return 'Halda áfram án skráningar'; }
  get login011(): string { return 'Skráning er valfrjáls: VPN virkar líka án aðgangs.'; }
  get login013(): string { return 'Skrá inn í DurevERU'; }
  get login014(): string { return 'Skrá inn'; }
  /**
   * Same words as login003 and onboarding001, under a key of its own. Each can be reworded without
   * touching the others, so check every key with this text when the wording should change
   * throughout.
   */
  get login015(): string { return 'Hætta við'; }
  get login016(): string { return 'Senda'; }
  get login017(): string { return 'Lokið'; }
  get login018(): string { return 'Sláðu inn email og við sendum þér hlekk til að endurstilla.'; }
  /**
   * Phrased as "if an account with this email exists", so the same text fits whether or not the
   * address is known and does not tell the user which. The 30 minutes are part of the literal: if
   * the lifetime of the reset link changes, this sentence has to be edited by hand.
   */
  get login019(): string { return 'Ef aðgangur með þessu emaili er til höfum við sent hlekk til að endurstilla lykilorðið. Athugaðu pósthólfið og ruslpóstsmöppuna. Hlekkurinn gildir í 30 mínútur.'; }
  get login020(): string { return 'Endurstilla lykilorð'; }
  get login021(): string { return 'Athugaðu emailið þitt'; }
  get login022(): string { return 'Ekki tókst að senda. Athugaðu tenginguna.'; }
  get login023(): string { return 'Sláðu inn gilt email'; }
  get login024(): string { return 'Sláðu inn email og lykilorð'; }
  get loginGuestSubtitle(): string { return 'With Telegram or email. If you paid for a subscription on this phone, it moves to your account.'; }
  get tgLoginButton(): string { return 'Skrá inn með Telegram'; }

  // Registration
  get register001(): string { return 'Áttu þegar aðgang? Skráðu þig inn'; }
  get register002(): string { return 'Með skráningu samþykkir þú persónuverndarstefnuna.'; }
  get register004(): string { return 'ef þér var boðið'; }
  get register005(): string { return 'Boðskóði (valfrjálst)'; }
  /**
   * A lower-case fragment stating the same minimum as the full sentence in register010. The 8 is
   * typed into both, and nothing ties either to the code that validates passwords, so the two
   * texts and that check have to change together.
   */
  get register006(): string { return 'minnst 8 stafir'; }
  get register007(): string { return 'Ókeypis prufa, ekkert kort þarf.'; }
  get register010(): string { return 'Lykilorðið þarf að vera minnst 8 stafir'; }
  get registerGuestBody(): string { return 'Enter an email and a password. The subscription and trial on this phone stay in the new account.'; }

  // Onboarding and e-mail confirmation
  get emailVerify001(): string { return 'Við sendum skilaboð á emailið þitt. Athugaðu líka ruslpóstsmöppuna.'; }
  get emailVerify002(): string { return 'Staðfestu emailið þitt'; }
  get onboarding001(): string { return 'Skrá inn'; }
  get onboarding002(): string { return 'Reyna aftur'; }
  get onboarding003(): string { return 'Ekki tókst að setja upp aðgang. Athugaðu internetið og reyndu aftur. Engin skráning nauðsynleg.'; }
  get onboarding004(): string { return 'Engin tenging við þjóninn'; }
  get onboarding005(): string { return 'Set upp aðgang…'; }
  get verifyEmail001(): string { return 'Skrá út'; }
  get verifyEmail002(): string { return 'Senda email aftur'; }
  get verifyEmail003(): string { return 'Bréf sent'; }
  get verifyEmail004(): string { return 'Ég staðfesti, athuga'; }
  get verifyEmail005(): string { return 'Leitaðu að emailinu með hlekknum í pósthólfinu og ruslpóstsmöppunni.'; }
  /**
   * The address is inserted as typed, so the user can spot a misspelling in it. The folder name
   * stands in Icelandic quotation marks, „ and “, which are ordinary characters here and need no
   * escaping in the template.
   */
  verifyEmail006(email: string): string { return `Við sendum bréf með hlekk á ${email}. Athugaðu innhólfið og möppuna „Ruslpóstur“ og komdu svo aftur hingað.`; }
  get verifyEmail007(): string { return 'Emailið þitt er ekki staðfest enn. Athugaðu pósthólfið.'; }

  // Telegram sign-in
  get tgLoginBody(): string { return 'Ýttu á „Byrja“ í DurevERU-vélmenninu og staðfestu svo að þetta sért þú. Forritið skráir sig inn sjálfkrafa.'; }
  get tgLoginDenied(): string { return 'Innskráningu var hafnað í Telegram.'; }
  /**
   * "Skráð(ur)" covers the feminine and the masculine form at once, since the text has no
   * parameter for the reader's gender.
   */
  get tgLoginDone(): string { return 'Þú ert skráð(ur) inn með Telegram'; }
  get tgLoginExpired(): string { return 'Tíminn til staðfestingar rann út.'; }
  get tgLoginFailed(): string { return 'Ekki tókst að hefja innskráningu með Telegram. Athugaðu tenginguna og reyndu aftur.'; }
  get tgLoginReopen(): string { return 'Opna Telegram aftur'; }
  get tgLoginRetry(): string { return 'Reyna aftur'; }
  get tgLoginTitle(): string { return 'Innskráning með Telegram'; }
  get tgLoginWaiting(): string { return 'Bíð eftir staðfestingu…'; }

  // Sign-in blocked, saving a guest account
  get authOtherVpnBlocks(): string { return 'Another VPN is on and the server can’t be reached through it. Turn it off and try again.'; }
  get homeSignInBody(): string { return 'Your subscription is on this phone only. Sign in so you don’t lose it after reinstalling.'; }
  get homeSignInTitle(): string { return 'Sign in to your account'; }

  // Profile
  get noExpiry(): string { return 'Rennur ekki út'; }
  get profile001(): string { return 'Slökkt verður á VPN. Þú getur skráð þig inn aftur hvenær sem er.'; }
  get profile002(): string { return 'Skrá út?'; }
  get profile003(): string { return 'Síðar'; }
  /**
   * The quoted „Uppfæra“ is the wording of update001. It is typed in rather than read from that
   * getter, so renaming the button there would leave this instruction pointing at a label that no
   * longer exists. The bot's handle is likewise fixed in the text.
   */
  get profile004(): string { return 'Staðfestu tenginguna í spjalli við @DurevERUBot. Komdu svo aftur og ýttu á „Uppfæra“.'; }
  get profile005(): string { return 'Tengja Telegram'; }
  get profile006(): string { return 'Ekki tókst að opna Telegram'; }
  get profile007(): string { return 'Ekki tókst að búa til hlekkinn. Reyndu aftur síðar.'; }
  get profile009(): string { return 'Gagnamagnið er búið, VPN hleypir ekki netumferð í gegn. Veldu áskrift án takmarkana.'; }
  /**
   * One form is enough because "tæki" is the same in singular and plural. The validity arrives as
   * a finished phrase, for instance the result of untilDate or noExpiry: with "Rennur ekki út" and
   * 3 the line reads "Rennur ekki út · allt að 3 tæki".
   */
  profile010(validity: string, devices: number): string { return selectPlural(this.localeCode, devices, { other: `${validity} · allt að ${devices} tæki` }); }
  profile011(plan: string): string { return `Áskrift ${plan}`; }
  get profile012(): string { return 'Veldu áskrift til að tengjast VPN.'; }
  get profile013(): string { return 'Skrá út'; }
  get profile014(): string { return 'VPN, forrit, greining'; }
  get profile015(): string { return 'Hvar VPN er tengt, takmörk áskriftar'; }
  get profile016(): string { return 'Meira'; }
  get profile017(): string { return 'Má nota til að greiða fyrir áskrift'; }
  get profile018(): string { return 'Bónusinneign'; }
  get profile019(): string { return 'Ekki tókst að hlaða áskrift'; }
  get profile020(): string { return 'Skráning'; }
  get profile021(): string { return 'Auðkenni afritað'; }
  get profile022(): string { return 'Afrita auðkenni'; }
  get profile023(): string { return 'Auðkenni fyrir aðstoð'; }
  get profile029(): string { return 'Aðgangur'; }
  get profileRemoveDevice(): string { return 'Fjarlægja þetta tæki af aðganginum (losar pláss í áskriftinni)'; }
  /**
   * Takes a string, not a Date, so day order, month names and time zone are settled by the caller.
   * Nothing here adapts the date to Icelandic.
   */
  untilDate(date: string): string { return `Til ${date}`; }

  // VPN controller messages
  get vpn001(): string { return 'Ekki náðist í internetið um þennan þjón. Prófaðu annan þjón eða reyndu aftur.'; }
  get vpn002(): string { return 'Virk áskrift er nauðsynleg'; }
  /**
   * „OK“ is the button in Android's own permission dialog, while „Reyna aftur“ repeats the app's
   * retry label, as in tgLoginRetry. The first follows the system, the second has to follow this
   * catalog.
   */
  get vpn003(): string { return 'Án heimildar leyfir Android þér ekki að kveikja á VPN. Ýttu á „Reyna aftur“ og veldu „OK“.'; }
  get vpnOtherAny(): string { return 'Another VPN on your phone is in the way. Turn it off in Settings → VPN and tap Connect again.'; }
  /**
   * Use this when the other app's name is known; the name is set between quotation marks, so a
   * blank one would leave an empty pair. vpnOtherAny gives the same advice without a name and
   * suits the case where it cannot be found out.
   */
  vpnOtherApp(app: string): string { return `Another VPN is in the way: “${app}”. Turn it off in your phone settings (Settings → VPN) and tap Connect again.`; }

  // Connection status
  connectButton001(status: string): string { return `Staða VPN: ${status}`; }
  get connectButton002(): string { return 'Tengivilla'; }
  get connectButton003(): string { return 'Tengist aftur…'; }
  get connectButton004(): string { return 'Varið'; }
  get connectButton005(): string { return 'Athuga aðgang…'; }
  get connectButton006(): string { return 'Tengist…'; }
  get connectButton007(): string { return 'Ekki tengt'; }

  // Home screen
  get home001(): string { return 'Annars getur kerfið slökkt á VPN þegar forritið er í bakgrunni.'; }
  get home002(): string { return 'Leyfðu bakgrunnsvirkni'; }
  /**
   * Quotes „Tengja“, the text of home033, as do home039 and devices016. The label is copied into
   * each sentence, so renaming the button means editing all of these.
   */
  get home004(): string { return 'Allir þjónar, án korts eða skráningar. Ýttu á „Tengja“ til að vernda tenginguna.'; }
  /**
   * The trial length of 3 days is written into this text and again into home009 and home015. No
   * parameter carries it, so a different trial period needs all three changed, or the screens
   * would contradict one another.
   */
  get home005(): string { return 'Ókeypis aðgangur í 3 daga virkjaður'; }
  get home006(): string { return 'Stillingar'; }
  get home008(): string { return 'Ekki tókst að virkja prufuna'; }
  get home009(): string { return '3 daga prufan þín er virk. Þú getur tengst núna.'; }
  get home010(): string { return 'Endurnýjaðu aðganginn til að tengjast aftur.'; }
  get home011(): string { return 'Þú hefur þegar notað prufuna. Veldu áskrift til að tengjast.'; }
  get home012(): string { return 'Fullur aðgangur, án korts. Ýttu til að virkja.'; }
  get home013(): string { return 'Áskrift óvirk'; }
  get home014(): string { return 'Fá áskrift'; }
  get home015(): string { return 'Prófaðu 3 daga ókeypis'; }
  get home016(): string { return 'VPN tengist en ekkert internet. Veldu áskrift án takmarkana.'; }
  get home017(): string { return 'Gagnamagnið er búið'; }
  get home018(): string { return 'Samskiptaregla'; }
  get home019(): string { return 'greini…'; }
  get home020(): string { return 'IP-tala'; }
  get home021(): string { return 'Sjálfvirkt'; }
  get home022(): string { return 'Veldu áskrift án takmarkana'; }
  get home023(): string { return 'Endurnýja áskrift'; }
  get home024(): string { return 'Velja áskrift'; }
  /**
   * The unit appears once, after the limit, so both figures must already be in gigabytes: '3,2'
   * and '10' give "Gagnamagn: 3,2 af 10 GB". Passing a value that carries its own unit would print
   * it twice. They are strings so that the caller can settle rounding and the decimal sign;
   * tariffs008 works the same way.
   */
  home025(used: string, limit: string): string { return `Gagnamagn: ${used} af ${limit} GB`; }
  /**
   * Puts the full stop between plan and state itself and adds none at the end. 'Prufa' with the
   * text of home027 becomes "Áskrift Prufa. Rennur út í dag", so a plan name ending in a full stop
   * would show two.
   */
  home026(plan: string, state: string): string { return `Áskrift ${plan}. ${state}`; }
  get home027(): string { return 'Rennur út í dag'; }
  /**
   * The argument is a phrase with its noun, such as daysCount returns: "2 dagar" becomes "2 dagar
   * eftir". A bare "2" would read "2 eftir", with no word for days. home027 has separate wording
   * for the last day, which spares the user a "0 dagar eftir". tariffs012 expects the same kind of
   * phrase.
   */
  home028(days: string): string { return `${days} eftir`; }
  home029(server: string): string { return `Þjónn: ${server}. Breyta`; }
  get home030(): string { return 'Hraðastur'; }
  /**
   * Nothing is padded here. '0', '5' and '9' would show as "Tengt 0:5:9", so the caller supplies
   * two-digit parts to get "Tengt 00:05:09". It also has to carry seconds into minutes and minutes
   * into hours, as the three parts are not checked against each other.
   */
  home031(hours: string, minutes: string, seconds: string): string { return `Tengt ${hours}:${minutes}:${seconds}`; }
  get home032(): string { return 'Tengist…'; }
  get home033(): string { return 'Tengja'; }
  get home034(): string { return 'Aftengja'; }
  get home035(): string { return 'Reyndu aftur eða veldu annan þjón'; }
  get home036(): string { return 'Endurheimti tengingu'; }
  get home037(): string { return 'Athuga tengingu um VPN'; }
  get home038(): string { return 'Kem á öruggri tengingu'; }
  get home039(): string { return 'Ýttu á „Tengja“ til að vernda tenginguna'; }
  get home040(): string { return 'Nánar'; }
  get home041(): string { return 'Áskrift'; }
  get home042(): string { return 'Tenging'; }
  get home043(): string { return 'Ekki tókst að tengjast'; }
  /**
   * „Tækin mín“ is the title in devices026, and home046 quotes it too. Both tell the user which
   * screen to look for, so they must follow that title when it changes.
   */
  get home044(): string { return 'Það var aftengt í „Tækin mín“. Ýttu til að tengja það aftur (áskriftin þarf laust pláss).'; }
  get home045(): string { return 'Þetta tæki var aftengt'; }
  get home046(): string { return 'Áskriftin þín leyfir VPN á takmörkuðum fjölda tækja. Til að tengja þetta skaltu aftengja eitt af skráðu tækjunum. Ýttu til að opna „Tækin mín“.'; }
  get home047(): string { return 'Hámarki tækja náð'; }
  get home048(): string { return 'Áfram'; }
  /**
   * The \n\n leaves a blank line between what to press and why it is needed. The view has to keep
   * line breaks, or the two paragraphs run together. „OK“ is the button in Android's own dialog,
   * so it is not a label this catalog can rename.
   */
  get home049(): string { return 'Android sýnir nú venjulega beiðni, eins og fyrir hvaða VPN sem er. Ýttu á „OK“ í henni.\n\nÞetta þarf til að dulkóða tenginguna. DurevERU les hvorki né geymir umferðina þína.'; }
  get home050(): string { return 'Leyfðu VPN-tenginguna'; }
  /**
   * The tab name „Áskriftir“ repeats mainShell004 and has to change with it.
   */
  get home051(): string { return 'Gagnamagnið er búið. Veldu áskrift án takmarkana á flipanum „Áskriftir“.'; }
  get home052(): string { return 'Frábært'; }
  get home053(): string { return 'Umferðin þín er dulkóðuð og raunveruleg IP-tala þín falin. Vafraðu áhyggjulaus.'; }
  get home054(): string { return 'Tengingin er varin'; }

  // Servers and ping
  get countryDE(): string { return 'Þýskaland'; }
  get countryNL(): string { return 'Holland'; }
  get countryRU(): string { return 'Rússland'; }
  get countryUS(): string { return 'Bandaríkin'; }
  /**
   * The number is turned into text as it stands: 42 gives "ping 42 ms", while 42.7 gives "ping
   * 42.7 ms" with a decimal point rather than the Icelandic comma. Round before calling. server001
   * behaves the same but leaves out the word "ping".
   */
  pingMs(milliseconds: number): string { return `ping ${milliseconds} ms`; }
  server001(milliseconds: number): string { return `${milliseconds} ms`; }
  get server002(): string { return 'ekkert svar'; }
  get server003(): string { return 'Athugaðu nettenginguna og reyndu aftur.'; }
  get server004(): string { return 'Ekki tókst að hlaða þjóna'; }
  get server005(): string { return 'Mælt með'; }
  get server006(): string { return 'Hraðasti þjónninn'; }
  get server007(): string { return 'Þjónar birtast þegar áskriftin þín er virk.'; }
  get server008(): string { return 'Engir þjónar í boði'; }
  get server009(): string { return 'Uppfæra ping'; }
  get server010(): string { return 'Þjónn'; }
  /**
   * Both numbers are printed unchanged, so the index has to count from one. An array position
   * passed directly would label the first of five servers as 0 of 5.
   */
  serverIndex(index: number, count: number): string { return `server ${index} of ${count}`; }

  // Per-app routing
  get appRouting001(): string { return 'Beint'; }
  get appRouting002(): string { return 'Um VPN'; }
  get appRouting003(): string { return 'Án VPN'; }
  get appRouting004(): string { return 'Engin forrit'; }
  get appRouting005(): string { return 'Ekkert valið enn'; }
  get appRouting006(): string { return 'Forrit fannst ekki'; }
  get appRouting007(): string { return 'Ekki tókst að hlaða forritalistanum'; }
  /**
   * No plural selection is needed, since the word before the dot does not change with the number:
   * 1 gives "Valin · 1" and 4 gives "Valin · 4". The same holds for "Valið" in appRouting012.
   */
  appRouting008(count: number): string { return `Valin · ${count}`; }
  get appRouting009(): string { return 'Öll'; }
  get appRouting010(): string { return 'Leita í forritum'; }
  get appRouting011(): string { return 'Hakaðu við forritin sem þurfa VPN. Þangað til virkar VPN fyrir öll forrit.'; }
  appRouting012(count: number): string { return `Valið: ${count}`; }
  get appRouting013(): string { return 'Öll forrit nota VPN nema þau völdu.'; }
  get appRouting014(): string { return 'Undantekningar'; }
  get appRouting015(): string { return 'Aðeins valin forrit nota VPN. Hin tengjast beint.'; }
  get appRouting016(): string { return 'Aðeins valin'; }
  get appRouting017(): string { return 'Öll forrit nota VPN.'; }
  get appRouting018(): string { return 'Öll forrit'; }
  /**
   * Refers to two modes by their labels, appRouting016 and appRouting014. The labels are copied
   * in, so renaming a mode without editing this hint would send users looking for a choice that is
   * not on the screen.
   */
  get appRouting019(): string { return 'Til að stilla einstök forrit skaltu velja „Aðeins valin“ eða „Undantekningar“.'; }
  get appRouting021(): string { return 'Lokað er á tengingar án VPN'; }
  get appRouting022(): string { return 'Breytingar teknar í notkun: VPN tengist aftur í sekúndu…'; }
  get appRouting023(): string { return 'Hamur'; }
  get appRouting024(): string { return 'Skilið'; }
  get appRouting025(): string { return 'Öll forrit, aðeins valin eða öll nema nokkur.'; }
  get appRouting026(): string { return 'Veldu hvaða forrit nota VPN'; }
  get appRouting027(): string { return 'Hleð stillingum…'; }
  get appRouting028(): string { return 'Forrit um VPN'; }
  get appRouting029(): string { return 'Öll forrit um VPN'; }
  /**
   * With Android's block on connections without VPN switched on, apps kept outside the tunnel lose
   * internet access altogether. This text speaks of excluded apps and fits the „Undantekningar“
   * mode; the next one speaks of unselected apps and fits „Aðeins valin“. Swapping them would
   * describe the wrong group of apps. Both offer „Öll forrit“, the label in appRouting018, as the
   * way out.
   */
  get appRoutingLockdownExcluded(): string { return 'Android hleypir undanskildum forritum ekki á internetið. Slökktu á lokuninni í VPN-stillingum kerfisins eða veldu „Öll forrit“.'; }
  get appRoutingLockdownUnselected(): string { return 'Android hleypir óvöldum forritum ekki á internetið. Slökktu á lokuninni í VPN-stillingum kerfisins eða veldu „Öll forrit“.'; }
  /**
   * "Forrit" is the same in singular and plural, so both entries are identical and the count alone
   * changes: 1 gives "VPN fyrir 1 forrit", 6 gives "VPN fyrir 6 forrit". The next method follows
   * the same pattern.
   */
  appsViaVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `VPN fyrir ${count} forrit`, other: `VPN fyrir ${count} forrit` }); }
  appsWithoutVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} forrit án VPN`, other: `${count} forrit án VPN` }); }

  // Network check
  get netAllOk(): string { return 'The network is fine: Russian and foreign sites, the account server and the VPN servers all answer.'; }
  get netApi(): string { return 'Account server'; }
  get netApiUnreachable(): string { return 'The VPN servers answer, but the DurevERU account server is unreachable right now. Try connecting again in a minute.'; }
  netCheckedAt(time: string): string { return `Checked at ${time}`; }
  get netCheckHint(): string { return 'Shows what your network lets through right now: Russian and foreign sites, our account server and the VPN servers.'; }
  get netCheckRun(): string { return 'Check network'; }
  get netCheckTitle(): string { return 'Network check'; }
  /**
   * Explains why the check is not run while connected: with the tunnel up, requests would show
   * what the VPN can reach, not what the bare network lets through, which is what netCheckHint
   * promises.
   */
  get netCheckVpnOn(): string { return 'The VPN is connected, so the network works. Run the check while the VPN is off.'; }
  get netFail(): string { return 'unreachable'; }
  get netForeignSites(): string { return 'Foreign sites'; }
  /**
   * "Wi‑Fi" is written here with a non-breaking hyphen, so the word is not split at the end of a
   * line. A search with an ordinary hyphen will not find it; the same goes for netRestricted and
   * netServersUnreachable.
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
   * For reports that went out on their own, whereas diagSent confirms one the user asked for. Both
   * print the code exactly as given, so that the user can quote it to support.
   */
  diagAutoSent(code: string): string { return `A failure report was sent to support, code ${code}`; }
  get diagAutoTitle(): string { return 'Send failure reports'; }
  /**
   * Promises a later delivery, so it fits just where the report has been kept for another try. A
   * report that was dropped needs a different message.
   */
  get diagQueued(): string { return 'Can\'t send right now: the report will go out once there is a connection'; }
  get diagSend(): string { return 'Send a report to support'; }
  diagSent(code: string): string { return `Report sent. Code: ${code}`; }

  // Plans screen
  get priceFree(): string { return 'ókeypis'; }
  tariffs001(amount: string): string { return `${amount} GB`; }
  get tariffs003(): string { return 'Ókeypis'; }
  /**
   * Only the device count goes through plural selection, and one form is enough because "tæki"
   * does not change. Period and traffic arrive as finished phrases: "3 mánuðir", 5 and the text of
   * trafficUnlimited give "3 mánuðir · allt að 5 tæki · ótakmarkað". That getter is lower-case so
   * that it can follow the dot, unlike tariffs009.
   */
  tariffs004(period: string, devices: number, traffic: string): string { return selectPlural(this.localeCode, devices, { other: `${period} · allt að ${devices} tæki · ${traffic}` }); }
  get tariffs005(): string { return 'Besta verðið'; }
  get tariffs006(): string { return 'Núverandi'; }
  /**
   * Adds the rouble sign and "per month" itself, so the price is a bare figure: '199' gives "≈ 199
   * ₽/mán.". This differs from tariffs039 and tariffs040, which add no currency. Mixing up the two
   * conventions shows the sign twice or not at all.
   */
  tariffs007(price: string): string { return `≈ ${price} ₽/mán.`; }
  tariffs008(used: string, limit: string): string { return `${used} af ${limit} GB`; }
  get tariffs009(): string { return 'Ótakmarkað'; }
  get tariffs010(): string { return 'Endurnýjaðu hér fyrir neðan til að halda aðganginum.'; }
  get tariffs011(): string { return 'Áskriftin þín rennur út í dag'; }
  tariffs012(days: string): string { return `${days} eftir`; }
  /**
   * States two billing rules as facts: unlimited data straight after payment, and unused trial
   * days added to the plan. The text has to be revisited whenever either rule changes.
   */
  get tariffs013(): string { return 'Ótakmarkað gagnamagn og fleiri tæki strax eftir greiðslu, og prufudagarnir sem eftir eru bætast við áskriftina.'; }
  get tariffs014(): string { return 'Líkar þér? Veldu áskrift'; }
  get tariffs015(): string { return 'Gagnamagn eftir'; }
  get tariffs016(): string { return 'Gagnamagn'; }
  /**
   * Needs no plural form because the noun is left out: 5 gives "allt að 5". The heading beside it
   * has to say what is being counted, as tariffs018 does.
   */
  tariffs017(devices: number): string { return `allt að ${devices}`; }
  get tariffs018(): string { return 'Tæki'; }
  get tariffs019(): string { return 'Í dag'; }
  get tariffs020(): string { return 'Eftir'; }
  get tariffs021(): string { return 'Rennur ekki út'; }
  get tariffs022(): string { return 'Gildir til'; }
  get tariffs023(): string { return 'Virk'; }
  get tariffs024(): string { return 'Núverandi áskrift'; }
  get tariffs025(): string { return 'Ekki tókst að búa til greiðsluna'; }
  get tariffs026(): string { return 'Eftir greiðslu skaltu fara aftur í forritið: aðgangurinn virkjast sjálfkrafa'; }
  get tariffs027(): string { return 'Ekki tókst að opna greiðslusíðuna'; }
  get tariffs028(): string { return 'Lokið, áskriftin þín er virk'; }
  get tariffs032(): string { return 'Greiðslumáti'; }
  /**
   * The 50% ceiling on combined discounts is typed in here and again in bonusCapped and
   * bonusNoRoom. A new ceiling means editing all three, since none of them reads it from a
   * parameter.
   */
  get tariffs033(): string { return 'Kynningarkóðar og bónusar gilda við greiðslu. Heildarafsláttur allt að 50% af verðinu.'; }
  tariffs034(amount: string): string { return `Nota bónusa (${amount} ₽)`; }
  tariffs035(code: string): string { return `Kynningarkóðinn ${code} notaður`; }
  get tariffs037(): string { return 'ef þú átt hann'; }
  get tariffs038(): string { return 'Afsláttarkóði'; }
  /**
   * The price must already include its currency: '199 ₽' gives "Kaupa fyrir 199 ₽". The same goes
   * for tariffs040, which says extend instead of buy.
   */
  tariffs039(price: string): string { return `Kaupa fyrir ${price}`; }
  tariffs040(price: string): string { return `Framlengja fyrir ${price}`; }
  get tariffs041(): string { return 'Virkja ókeypis'; }
  get tariffs042(): string { return 'Afslættir'; }
  get tariffs043(): string { return 'Reyndu aftur síðar.'; }
  get tariffs044(): string { return 'Engar áskriftir í boði'; }
  get tariffs045(): string { return 'Ekki tókst að hlaða áskriftum'; }
  get tariffs046(): string { return 'Veldu áskrift'; }
  get tariffs047(): string { return 'Endurnýja eða skipta um áskrift'; }
  /**
   * The underscore marks an argument the text does not use: 30 and 8 return the same sentence,
   * which says that renewal opens 7 days before the end. That figure is part of the literal, so
   * changing the renewal window in the app does not change what is shown here.
   */
  tariffs048(_days: number): string { return 'Allt virkt. Framlenging opnast 7 dögum fyrir lok.'; }
  get tariffs049(): string { return 'Fullur aðgangur, ótakmarkað gagnamagn, friðhelgi. Því lengra tímabil, því betra verð.'; }
  get tariffs050(): string { return 'Áskriftin þín'; }
  get tariffs051(): string { return 'Athuga áskriftina…'; }
  tariffsGbWhole(amount: string): string { return `${amount} GB`; }
  get tariffsPayWithout(): string { return 'Pay without signing in'; }
  get tariffsSignInBody(): string { return 'Then the subscription is kept in your account: it survives a reinstall and works on your other devices.'; }
  get tariffsSignInTitle(): string { return 'Sign in before paying'; }
  get trafficUnlimited(): string { return 'ótakmarkað'; }

  // Price breakdown, promo code and bonuses
  get billing001(): string { return 'Kynningarkóði fannst ekki'; }
  /**
   * The amount is the sum in roubles that will really be applied, not the whole balance: 150
   * starts the sentence with "150 ₽ verða notaðar". The cap is accepted but not printed; the
   * sentence says 50% whatever is passed.
   */
  bonusCapped(amount: number, _cap: number): string { return `${amount} ₽ verða notaðar: afsláttarkóði og bónusar saman gefa mest 50% afslátt.`; }
  /**
   * For the case where other discounts have already used up the ceiling, so no bonus amount is
   * mentioned. As in bonusCapped, the 50% is fixed and the argument has no effect on the result.
   */
  bonusNoRoom(_cap: number): string { return 'Ekki er hægt að nota bónusa núna: afslátturinn er þegar 50%, sem er hámarkið.'; }
  get priceLineBonus(): string { return 'Bónusar'; }
  get priceLinePlan(): string { return 'Áskrift'; }
  get priceLinePromo(): string { return 'Afsláttarkóði'; }
  get priceLineTotal(): string { return 'Samtals til greiðslu'; }
  get promoChecking(): string { return 'Athuga kynningarkóða…'; }

  // Plan names
  planBusiness(devices: number): string { return `Fyrirtæki ${devices}`; }
  get planFreeMonth(): string { return 'Ókeypis mánuður'; }
  get planMonthly(): string { return 'Mánuður'; }
  /**
   * Written out in full instead of calling monthsCount(3). The wording matches that method's
   * plural entry, but this name would not follow if the entry were reworded.
   */
  get planQuarterly(): string { return '3 mánuðir'; }
  get planReferralBonus(): string { return 'Vinabónus'; }
  get planTrial(): string { return 'Prufa'; }
  get planYearly(): string { return 'Ár'; }

  // Payment methods
  get paymentMethod001(): string { return 'Greiðsla'; }
  get payMethodCard(): string { return 'Greiðslukort'; }
  get payMethodCardHint(): string { return 'Mir, Visa, Mastercard'; }
  get payMethodCardOrSbp(): string { return 'Kort eða SBP'; }
  /**
   * Combines the hints for card and SBP. Brand and currency names in these hints stay
   * untranslated, so they match what the user sees on the payment page.
   */
  get payMethodCardOrSbpHint(): string { return 'Mir, Visa, Mastercard, SBP'; }
  get payMethodCrypto(): string { return 'Rafmynt'; }
  get payMethodCryptoHint(): string { return 'USDT, BTC, TON'; }
  get payMethodSbp(): string { return 'SBP'; }
  get payMethodSbpHint(): string { return 'QR-kóði eða greiðsla í bankaappi'; }

  // Devices
  get devices001(): string { return 'í gær'; }
  /**
   * The abbreviation "klst." serves one hour and many, so no plural selection is needed; "mín."
   * does the same below. Neither method checks its range: 90 minutes would read "fyrir 90 mín.",
   * so the caller decides when to move on to hours and when to use devices001 or devices004
   * instead.
   */
  devices002(hours: number): string { return `fyrir ${hours} klst.`; }
  devices003(minutes: number): string { return `fyrir ${minutes} mín.`; }
  get devices004(): string { return 'rétt í þessu'; }
  get devices005(): string { return 'Aftengja tæki'; }
  /**
   * Places the last-activity phrase after a colon, which is why "í gær", "fyrir 2 klst." and "rétt
   * í þessu" start in lower case. '3. maí' with the text of devices004 gives "Bætt við 3. maí ·
   * Virkni: rétt í þessu".
   */
  devices006(added: string, lastActive: string): string { return `Bætt við ${added} · Virkni: ${lastActive}`; }
  get devices007(): string { return 'Virkt'; }
  get devices008(): string { return 'Þetta tæki'; }
  get devices009(): string { return 'Aftengt'; }
  get devices010(): string { return 'Aftengi…'; }
  get devices011(): string { return 'Engin gögn'; }
  get devices012(): string { return 'Áskriftarhlekkur'; }
  get devices013(): string { return 'DurevERU forritið'; }
  get devices014(): string { return 'Vantar þig hjálp? Skrifaðu okkur'; }
  get devices016(): string { return 'Tæki þar sem þú notar VPN birtast hér. Ýttu á „Tengja“ á heimaskjánum og þetta tæki birtist á listanum.'; }
  get devices017(): string { return 'Engin tæki enn'; }
  /**
   * Tells the user the order in which places are given out: devices added first keep working,
   * later ones wait and resume once there is room. The app's device handling has to keep that
   * order for this advice to hold.
   */
  get devices018(): string { return 'Tækin sem þú bættir fyrst við virka, hin eru í bið. Fjarlægðu aukatækin og þau sem eru í bið virka sjálfkrafa aftur.'; }
  get devices019(): string { return 'Fleiri tæki en áskriftin leyfir'; }
  get devices020(): string { return 'Áskriftir og takmörk tækja'; }
  get devices021(): string { return 'Þú getur tengt tæki með virkri áskrift eða prufu.'; }
  /**
   * The free places are passed in, not worked out here. 2, 5 and 3 give "Skráð: 2 af 5" and, on
   * the next line, "Laus: 3". With 7 devices on a plan for 5, a plain subtraction would show -2,
   * so the caller has to bring the value up to 0 first.
   */
  devices022(registered: number, limit: number, available: number): string { return `Skráð: ${registered} af ${limit}\nLaus: ${available}`; }
  get devices023(): string { return 'Engin virk áskrift'; }
  get devices024(): string { return 'Hleð tækjum…'; }
  get devices025(): string { return 'Ekki tókst að hlaða tækjum'; }
  get devices026(): string { return 'Tækin mín'; }
  get devices027(): string { return 'Ekki tókst að aftengja tækið'; }
  /**
   * The note is attached directly after the final full stop with no space, so it must bring its
   * own separator. devicesThisDeviceWarning is written for this kind of place: it begins with two
   * line breaks and thus forms a new paragraph.
   */
  devices028(device: string, note: string): string { return `„${device}“ missir réttinn til að nota VPN. Til að tengja það aftur gæti þurft að skrá það á ný.${note}`; }
  get devices029(): string { return 'Aftengja þetta tæki?'; }
  get devicesPaused(): string { return 'Í bið'; }
  /**
   * The leading \n\n is part of the text's job, as it separates the warning from the sentence it
   * is appended to. Trimming it would run the two together; shown alone, it would start with blank
   * lines.
   */
  get devicesThisDeviceWarning(): string { return '\n\nÞetta er tækið sem þú notar núna: slökkt verður á VPN í því.'; }

  // Bonuses and referrals
  get bonuses001(): string { return 'Hlekkur afritaður'; }
  get bonuses002(): string { return 'Inneign úr fyrra kerfi. Þú getur notað hana til að greiða fyrir áskrift.'; }
  bonuses003(amount: string): string { return `Bónusinneign: ${amount} ₽`; }
  get bonuses004(): string { return 'Senda með WhatsApp'; }
  get bonuses005(): string { return 'Senda með Telegram'; }
  get bonuses006(): string { return 'Deila'; }
  get bonuses007(): string { return 'Afrita hlekk'; }
  get bonuses008(): string { return 'QR-kóði boðshlekksins'; }
  get bonuses009(): string { return 'Hlekkurinn þinn'; }
  /**
   * The plus sign is supplied here, and the argument brings its noun: "10 dagar" gives "+10
   * dagar". Passing just a number would drop the unit, and passing "+10 dagar" would double the
   * sign. bonuses020 follows the same rule.
   */
  bonuses010(days: string): string { return `Þú færð sjálfkrafa viðbót: +${days}. Dagarnir safnast upp án takmarkana.`; }
  get bonuses011(): string { return 'Vinur þinn skráir sig og byrjar að nota DurevERU.'; }
  get bonuses012(): string { return 'Deildu hlekknum þínum með vini.'; }
  get bonuses013(): string { return 'Svona virkar það'; }
  get bonuses014(): string { return 'Í bið'; }
  get bonuses015(): string { return 'Tókst'; }
  get bonuses016(): string { return 'Boðnir'; }
  get bonuses017(): string { return 'Áunnir dagar'; }
  /**
   * Ends in a colon because the invitation link is meant to follow. The text has no gap for it and
   * no trailing space, so the code that shares it must add both the separator and the link.
   */
  get bonuses018(): string { return 'Ég nota DurevERU: hraðvirkt VPN með dulkóðun og netvernd. Vertu með í gegnum hlekkinn minn og fáðu ókeypis prufu:'; }
  get bonuses019(): string { return 'Ekki tókst að hlaða bónusum'; }
  bonuses020(days: string): string { return `Bjóddu vinum og fáðu viðbót af VPN fyrir hvern: +${days}.`; }

  // Settings
  get settings001(): string { return 'mæli…'; }
  get settings002(): string { return 'Þjónar birtast þegar áskriftin þín er virk'; }
  get settings003(): string { return 'Þjónustuskilmálar'; }
  get settings004(): string { return 'Persónuverndarstefna'; }
  get settings005(): string { return 'óþekkt'; }
  get settings006(): string { return 'Útgáfa'; }
  get settings007(): string { return 'Um forritið'; }
  get settings008(): string { return 'Staða þjóna og uppfærslur'; }
  get settings009(): string { return 'Fréttarás'; }
  get settings010(): string { return 'Hafa samband við aðstoð'; }
  /**
   * The reward of 10 days is fixed in this line, while bonuses010 and bonuses020 receive it as an
   * argument. If the reward changes, those two can follow the data, but this one needs an edit.
   */
  get settings011(): string { return '+10 dagar fyrir hvern vin'; }
  get settings012(): string { return 'Boðskerfi'; }
  get settings013(): string { return 'Takmörk áskriftar og umsjón tækja'; }
  get settings014(): string { return 'Ytri IP-tala'; }
  get settings015(): string { return 'Staða'; }
  get settings016(): string { return 'Mæla ping aftur'; }
  get settings017(): string { return 'Greining'; }
  get settings018(): string { return 'Þegar lokað er missa forrit án VPN aðgang að internetinu'; }
  get settings019(): string { return 'Loka á internet án VPN (í Android-stillingum)'; }
  get settings020(): string { return 'Athuga…'; }

  // Support
  support001(handle: string): string { return `Aðstoð: ${handle}`; }
  get support002(): string { return 'Afritað'; }
  get support003(): string { return 'Leita að uppfærslum…'; }
  get support004(): string { return 'Þú ert með nýjustu útgáfuna'; }
  support005(version: string): string { return `Útgáfa ${version} er í boði, uppfærðu`; }
  get support006(): string { return 'Forrit'; }
  get support007(): string { return 'Staða þjóna, uppfærslur og tilboð'; }
  get support008(): string { return 'Afrita netfang'; }
  get support009(): string { return 'Tölvupóstur'; }
  get support010(): string { return 'Aðrar leiðir'; }
  get support011(): string { return 'Gefðu upp Telegram-nafnið þitt og lýstu vandanum stuttlega: þannig getum við svarað fyrr.'; }
  get support012(): string { return 'Annað vandamál'; }
  get support013(): string { return 'Spurning um greiðslu eða áskrift'; }
  get support014(): string { return 'Vefsíður opnast ekki um VPN'; }
  get support015(): string { return 'VPN er hægt'; }
  get support016(): string { return 'VPN tengist ekki eða dettur sífellt út'; }
  get support017(): string { return 'Hvað getum við aðstoðað með'; }
  get support018(): string { return 'Hafa samband við aðstoð'; }
  get support019(): string { return 'Raunveruleg manneskja á Telegram. Við svörum yfirleitt innan nokkurra mínútna.'; }

  // Inbox
  get inboxEmpty(): string { return 'No notifications yet'; }
  get inboxEmptyBody(): string { return 'Messages about payments, your plan and the service will appear here.'; }
  get inboxTitle(): string { return 'Notifications'; }

  // Stability guide
  get stability001(): string { return 'Leyfð'; }
  stability002(brand: string): string { return `${brand} getur lokað forritum í bakgrunni. Þessar stillingar hjálpa VPN að keyra stöðugt.`; }
  get stability003(): string { return 'VPN keyrir stöðugt í bakgrunni.'; }
  /**
   * The total of 3 is part of the text; only the completed number varies: 2 gives "2 af 3 stillt".
   * stabilityProgressLabel and backgroundPermission004 produce the same words, so adding or
   * removing a setting means editing all three. A count above 3 is not caught here.
   */
  stability005(done: number): string { return `${done} af 3 stillt`; }
  get stability006(): string { return 'Sívirkt VPN nær yfir endurræsingar. Sjálfvirk endurtenging nær yfir tilvik þegar Android lokar VPN til að spara rafhlöðu.'; }
  get stability007(): string { return 'Virkar með sjálfvirkri endurtengingu'; }
  get stability008(): string { return 'Þetta er eiginleiki Android, ekki hluti af DurevERU. Kveikt er á honum einu sinni í kerfisstillingum (VPN-hluti).'; }
  get stability009(): string { return 'Hvað þetta er'; }
  get stability010(): string { return 'Eftir endurræsingu símans. Ef kerfisvilla slökkti á VPN.'; }
  get stability011(): string { return 'Hvenær það hjálpar'; }
  get stability012(): string { return 'Sívirkt VPN'; }
  /**
   * Points to two other settings by title, stability012 and stability023, to show which one covers
   * the cases that automatic reconnection does not. Renaming either title means updating the
   * quotation here.
   */
  get stability013(): string { return 'Eftir endurræsingu símans þarftu „Sívirkt VPN“. Ef Android lokaði DurevERU alveg þarftu „Bakgrunnsvirkni“.'; }
  get stability014(): string { return 'Hvenær það hjálpar ekki'; }
  get stability015(): string { return 'Android lokar stundum VPN til að spara rafhlöðu eða minni. DurevERU greinir þetta og endurræsir tenginguna.'; }
  get stability016(): string { return 'Sjálfvirk endurtenging'; }
  get stability017(): string { return 'VPN getur slökkt á sér á 5–15 mínútna fresti þegar skjárinn er slökktur.'; }
  get stability018(): string { return 'Án þess'; }
  get stability019(): string { return 'Heimildin gildir aðeins um DurevERU. Önnur forrit virka eins og venjulega og nota rafhlöðuna á sama hátt.'; }
  get stability020(): string { return 'Hverju það breytir'; }
  get stability021(): string { return 'Til að spara rafhlöðu lokar Android forritum sem sjást ekki á skjánum. Þessi heimild kemur í veg fyrir að Android loki DurevERU.'; }
  get stability022(): string { return 'Hvers vegna'; }
  get stability023(): string { return 'Bakgrunnsvirkni'; }
  /**
   * Used with a known brand, which is inserted as given and not declined. The next getter is the
   * version without a brand; stability026 and stability027 form the same kind of pair. Passing a
   * blank brand here would leave the label unfinished.
   */
  stability024(brand: string): string { return `Opna stillingar ${brand}`; }
  get stability025(): string { return 'Opna stillingar forritsins'; }
  stability026(brand: string): string { return `Ef VPN aftengist enn (${brand})`; }
  get stability027(): string { return 'Ef VPN slekkur enn á sér'; }
  get stability028(): string { return 'Opna VPN-stillingar'; }
  /**
   * Warns about a conflict between two features: Android's block on traffic outside the VPN also
   * cuts off apps the user chose to route directly. appRoutingLockdownExcluded describes the same
   * effect from the routing side, so the two should keep telling the same story.
   */
  get stability029(): string { return 'Þegar lokað er á tengingar án VPN komast forrit sem þú stilltir án VPN ekki á internetið.'; }
  /**
   * The menu names come from Android's settings, not from this app, so they have to match what the
   * phone shows in Icelandic. The gear is an ordinary character in the string. Huawei gets its own
   * labels in the brackets because the switches are named differently there.
   */
  get stability030(): string { return 'Stillingar → VPN → ⚙ við hlið DurevERU. Ef ekkert ⚙ er (Huawei og fleiri), haltu inni „DurevERU“ → „Breyta“. Kveiktu á „Sívirkt VPN“ og „Loka á tengingar án VPN“ (á Huawei: „Sívirkt VPN“ og „Leyfa aðeins tengingar um VPN“).'; }
  get stability031(): string { return 'Android sjálft ræsir DurevERU og heldur því gangandi. Kveikt er á þessu einu sinni í kerfisstillingum.'; }
  get stability032(): string { return 'Við athugum þegar þú tengist'; }
  get stability033(): string { return 'Slökkt'; }
  get stability034(): string { return 'Kveikt'; }
  get stability035(): string { return 'Ef Android lokar VPN endurheimtir DurevERU tenginguna sjálft.'; }
  get stability036(): string { return 'Leyfa'; }
  get stability037(): string { return 'Android lokar bakgrunnsforritum til að spara rafhlöðu. Þessi heimild kemur í veg fyrir að Android loki DurevERU.'; }
  get stability038(): string { return 'Þarf að kveikja á'; }
  get stability039(): string { return 'Uppsett'; }
  get stability040(): string { return 'Skref'; }
  get stability041(): string { return 'Stöðugleiki VPN'; }
  /**
   * These guides, up to stability047, hold different menu paths for the same aim. The strings do
   * not say which phone they suit, so the caller's mapping has to be updated if they are reordered
   * or renumbered. The bullets and \n are plain characters in the text, so the view must keep line
   * breaks for the steps to stay apart.
   */
  get stability042(): string { return '• Stillingar → Forrit → DurevERU → Rafhlaða → „Ótakmarkað“ og leyfðu sjálfvirka ræsingu.'; }
  get stability043(): string { return '• Stillingar → Rafhlaða → Mikil orkunotkun í bakgrunni → leyfðu DurevERU.\n• Stillingar → Forrit → Sjálfvirk ræsing → kveiktu á DurevERU.'; }
  get stability044(): string { return '• Stillingar → Rafhlaða → DurevERU → leyfðu „Bakgrunnsvirkni“ og „Sjálfvirk ræsing“.'; }
  get stability045(): string { return '• Stillingar → Forrit → DurevERU → Rafhlaða → „Ótakmarkað“.\n• Stillingar → Rafhlaða → Takmörk bakgrunnsnotkunar → fjarlægðu DurevERU úr forritum í svefni.'; }
  get stability046(): string { return '• Stillingar → Forrit → DurevERU → kveiktu á „Sjálfvirk ræsing“.\n• Á sama stað → Rafhlöðusparnaður → „Engar takmarkanir“.\n• Læstu DurevERU í nýlegum forritum (lástákn).'; }
  get stability047(): string { return '• Stillingar → Rafhlaða → Ræsing forrita → DurevERU → slökktu á „Stjórna sjálfkrafa“ og kveiktu á: Sjálfvirk ræsing, Aukaræsing, Keyra í bakgrunni.\n• Stillingar → Forrit → DurevERU → Rafhlaða → „Ótakmarkað“.'; }
  stabilityProgressLabel(done: number): string { return `${done} af 3 stillt`; }
  get yourPhone(): string { return 'Síminn þinn'; }

  // Background-permission status
  backgroundPermission001(label: string): string { return `${label}: kveiktu á „Sívirkt VPN“`; }
  backgroundPermission002(label: string): string { return `${label}: leyfðu bakgrunnsvirkni`; }
  /**
   * A strong promise that the VPN will not be switched off, so it belongs to the state where every
   * setting is done. backgroundPermission005 is the short form without that promise.
   */
  get backgroundPermission003(): string { return 'Allt tilbúið: ekki verður slökkt á VPN'; }
  /**
   * The total is accepted but not shown: 2 with any total gives "2 af 3 stillt". To make the total
   * vary, the 3 in the text has to be replaced by the argument; changing the caller alone does
   * nothing.
   */
  backgroundPermission004(done: number, _total: number): string { return `${done} af 3 stillt`; }
  get backgroundPermission005(): string { return 'Allt tilbúið'; }
}
