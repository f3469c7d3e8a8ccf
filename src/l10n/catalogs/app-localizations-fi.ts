// The Finnish message catalog: the English catalog's keys and parameters, with the Finnish texts.
import { selectPlural } from '../plural';
import type { AppLocalizations } from './app-localizations';

/**
 * Holds no state beyond the locale code: fixed texts are getters, texts with values are methods
 * that fill a template literal, and a string is produced at the moment of access. Because of
 * implements, a key missing here or declared with an incompatible type fails to compile. String
 * parameters go in exactly as given, so amounts, dates and prices must arrive already formatted.
 * Number parameters get plain JavaScript conversion: 1234.5 prints as 1234.5, with a dot and no
 * digit grouping.
 */
export class AppLocalizationsFi implements AppLocalizations {
  /**
   * Within this class the code serves one purpose: it is the first argument of selectPlural, which
   * picks a form by the plural rules of that locale. The wording stays Finnish whatever code is
   * passed, so the code has to be one whose plural rules suit Finnish.
   */
  constructor(readonly localeCode: string) {}

  // Shell, notifications, update and shared controls
  get bonusesTitle(): string { return 'Bonukset'; }
  /**
   * The label comes first and the state follows after a comma, so it can be any button text in its
   * base form: "Yhdistä" gives "Yhdistä, käynnissä".
   */
  buttons001(label: string): string { return `${label}, käynnissä`; }
  get feedback001(): string { return 'Piilota'; }
  get inputs001(): string { return 'Tyhjennä'; }
  get langSystem(): string { return 'Järjestelmän kieli'; }
  get langTitle(): string { return 'Kieli'; }
  get mainShell001(): string { return 'Profiili'; }
  get mainShell002(): string { return 'Tuki'; }
  get mainShell004(): string { return 'Paketit'; }
  get pageLoading(): string { return 'Ladataan…'; }
  get pushChannelBilling(): string { return 'Subscription and payments'; }
  get pushChannelPromo(): string { return 'Offers'; }
  get pushChannelService(): string { return 'Service and updates'; }
  get splashMark001(): string { return 'DurevERU, ladataan'; }
  get storageFailedBody(): string { return 'DurevERU ei voinut avata tallennustilaansa tässä puhelimessa. Vapauta tilaa tai käynnistä puhelin uudelleen ja yritä sitten uudelleen.'; }
  get storageFailedTitle(): string { return 'Tietoja ei voitu tallentaa tähän puhelimeen'; }
  get update001(): string { return 'Päivitä'; }
  get update002(): string { return 'Uusi versio saatavilla'; }
  /**
   * The number goes in without a prefix or any check. "2.4.0" gives "Versio 2.4.0 saatavilla", and
   * an empty string would leave a double space. support005 starts with the same words and adds a
   * call to update.
   */
  update003(version: string): string { return `Versio ${version} saatavilla`; }
  get versionNewer(): string { return 'uudempi'; }

  // Shared counts
  daysCount(count: number): string { return selectPlural(this.localeCode, count, { zero: '0 päivää', one: `${count} päivä`, other: `${count} päivää` }); }
  /**
   * Finnish needs two forms after a numeral: the nominative for one and the partitive singular for
   * other numbers. So 1 gives "1 kuukausi" and 3 gives "3 kuukautta", with no plural ending in
   * either. Both templates are built before selectPlural is called, and it just returns one of
   * them. daysCount also passes a zero form, whose text "0 päivää" equals what its other form
   * yields for 0.
   */
  monthsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} kuukausi`, other: `${count} kuukautta` }); }
  /**
   * The stem changes as well as the ending: 1 gives "1 vuosi", 2 gives "2 vuotta". That is why
   * both forms are spelled out in full instead of adding a suffix to a shared word.
   */
  yearsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} vuosi`, other: `${count} vuotta` }); }

  // API and client errors
  get api001(): string { return 'Pyyntöä ei voitu suorittaa.'; }
  get api002(): string { return 'Palvelin ei ole tilapäisesti käytettävissä. Yritä myöhemmin uudelleen.'; }
  get api003(): string { return 'Liian monta yritystä. Odota hetki.'; }
  get api004(): string { return 'Tämä sähköpostiosoite on jo rekisteröity.'; }
  get api005(): string { return 'Ei löytynyt.'; }
  get api006(): string { return 'Pääsy estetty.'; }
  /**
   * Names the address and the password together, so the message doesn't tell which of the two was
   * wrong. Keep them joined when rewording.
   */
  get api007(): string { return 'Väärä sähköpostiosoite tai salasana.'; }
  get api008(): string { return 'Tarkista antamasi tiedot.'; }
  get api009(): string { return 'Ei yhteyttä palvelimeen.'; }
  get api010(): string { return 'Hidas yhteys. Tarkista internetyhteys.'; }
  get api011(): string { return 'Jokin meni vikaan. Yritä uudelleen.'; }
  get appPrefs001(): string { return 'Android-laite'; }
  get dioClient001(): string { return 'Istuntoa ei voitu uusia: palvelin ei ole käytettävissä'; }

  // Account cards
  get acctAdd(): string { return 'Lisää'; }
  get acctConnect(): string { return 'Yhdistä'; }
  get acctConnected(): string { return 'Yhdistetty'; }
  get acctEmailAddBody(): string { return 'Määritä sähköpostiosoite ja salasana, niin voit kirjautua tälle tilille myös ilman Telegramia: verkkosivustolla ja muilla laitteilla.'; }
  get acctEmailAddTitle(): string { return 'Kirjautuminen sähköpostilla'; }
  get acctEmailUnverified(): string { return 'Ei vahvistettu: tarkista saapuneet viestit'; }
  get acctEmailWhy(): string { return 'Sign in on the website and with a password'; }
  get acctGuestBody(): string { return 'The VPN works without signing in. Sign in to use DurevERU on other devices and keep your access after reinstalling.'; }
  get acctGuestBodySub(): string { return 'Your subscription is on this phone only. Sign in with Telegram or email and it moves to your account.'; }
  get acctGuestTitle(): string { return 'You are not signed in'; }
  get acctOfflineBody(): string { return 'Your account details will load once the connection is back. You can connect the VPN right now.'; }
  /**
   * The straight apostrophe has to be escaped because the literal is in single quotes. Texts that
   * use the typographic ’ instead, such as homeSignInBody, need no escape.
   */
  get acctOfflineTitle(): string { return 'Can\'t reach the server'; }
  get acctRetry(): string { return 'Retry'; }
  get acctSavedBody(): string { return 'Voit kirjautua sille millä tahansa laitteella, verkkosivustolla ja botissa.'; }
  get acctSignedInTitle(): string { return 'You are signed in'; }
  get acctSignInMethods(): string { return 'Kirjautumistavat'; }
  get acctTgWhy(): string { return 'One-tap sign-in and notifications'; }

  // Login and password reset
  get login001(): string { return 'Takaisin VPN:ään'; }
  get login002(): string { return 'Luo tili'; }
  get login003(): string { return 'Kirjaudu sisään'; }
  get login004(): string { return 'Unohditko salasanan?'; }
  get login005(): string { return 'Piilota salasana'; }
  get login006(): string { return 'Näytä salasana'; }
  get login007(): string { return 'Salasana'; }
  get login008(): string { return 'tai kirjaudu tilillesi'; }
  /**
   * Makes two promises at once: connecting works before an account exists, and the subscription
   * survives creating one later. login011 and registerGuestBody say related things, so a change to
   * the guest flow touches these texts together.
   */
  get login009(): string { return 'Yhdistä heti. Voit luoda tilin myöhemmin, ja tilauksesi säilyy.'; }
  get login010(): string { return 'Jatka rekisteröitymättä'; }
  get login011(): string { return 'Rekisteröityminen on vapaaehtoista: VPN toimii myös ilman tiliä.'; }
  get login013(): string { return 'Kirjaudu DurevERU:ään'; }
  get login014(): string { return 'Kirjaudu'; }
  get login015(): string { return 'Peruuta'; }
  get login016(): string { return 'Lähetä'; }
  get login017(): string { return 'Valmis'; }
  get login018(): string { return 'Anna sähköpostiosoitteesi, niin lähetämme sinulle palautuslinkin.'; }
  /**
   * Body that belongs with the title login021. The sentence opens with "Jos", so it stays true
   * whether or not an account exists for the address and doesn't reveal which is the case; keep
   * that condition in any rewording. The 30 minutes are plain text, not a value passed in, so a
   * different link lifetime means editing this line.
   */
  get login019(): string { return 'Jos tällä sähköpostiosoitteella on tili, lähetimme salasanan palautuslinkin. Tarkista saapuneet viestit ja roskapostikansio. Linkki on voimassa 30 minuuttia.'; }
  get login020(): string { return 'Palauta salasana'; }
  get login021(): string { return 'Tarkista sähköpostisi'; }
  get login022(): string { return 'Lähetys epäonnistui. Tarkista yhteys.'; }
  get login023(): string { return 'Anna kelvollinen sähköpostiosoite'; }
  get login024(): string { return 'Anna sähköpostiosoite ja salasana'; }
  get loginGuestSubtitle(): string { return 'With Telegram or email. If you paid for a subscription on this phone, it moves to your account.'; }
  get tgLoginButton(): string { return 'Kirjaudu Telegramilla'; }

  // Registration
  get register001(): string { return 'Onko sinulla jo tili? Kirjaudu sisään'; }
  get register002(): string { return 'Rekisteröitymällä hyväksyt tietosuojakäytännön.'; }
  get register004(): string { return 'jos sinut on kutsuttu'; }
  get register005(): string { return 'Suosituskoodi (valinnainen)'; }
  /**
   * The minimum of 8 is written out here and again in register010, the full-sentence form of the
   * same rule. Nothing in this class checks a password, so a new minimum has to be entered in both
   * texts.
   */
  get register006(): string { return 'vähintään 8 merkkiä'; }
  get register007(): string { return 'Ilmainen kokeilu, korttia ei tarvita.'; }
  get register010(): string { return 'Salasanan on oltava vähintään 8 merkkiä'; }
  get registerGuestBody(): string { return 'Enter an email and a password. The subscription and trial on this phone stay in the new account.'; }

  // Onboarding and e-mail confirmation
  get emailVerify001(): string { return 'Lähetimme viestin sähköpostiisi. Tarkista myös roskapostikansio.'; }
  get emailVerify002(): string { return 'Vahvista sähköpostiosoitteesi'; }
  get onboarding001(): string { return 'Kirjaudu sisään'; }
  get onboarding002(): string { return 'Yritä uudelleen'; }
  get onboarding003(): string { return 'Käyttöoikeutta ei voitu määrittää. Tarkista internetyhteys ja yritä uudelleen. Rekisteröitymistä ei tarvita.'; }
  get onboarding004(): string { return 'Ei yhteyttä palvelimeen'; }
  get onboarding005(): string { return 'Määritetään käyttöoikeutta…'; }
  get verifyEmail001(): string { return 'Kirjaudu ulos'; }
  get verifyEmail002(): string { return 'Lähetä viesti uudelleen'; }
  get verifyEmail003(): string { return 'Viesti lähetetty'; }
  get verifyEmail004(): string { return 'Vahvistin, tarkista'; }
  get verifyEmail005(): string { return 'Etsi linkin sisältävä viesti saapuneista viesteistä ja roskapostikansiosta.'; }
  /**
   * The noun "osoitteeseen" carries the case ending, which lets the address follow unchanged.
   * Without such a carrier word Finnish would need an ending attached to the address itself, and
   * the reader could take it for part of the address.
   */
  verifyEmail006(email: string): string { return `Lähetimme linkin osoitteeseen ${email}. Tarkista saapuneet ja roskapostikansio ja palaa sitten tänne.`; }
  get verifyEmail007(): string { return 'Sähköpostiosoitettasi ei ole vielä vahvistettu. Tarkista saapuneet viestit.'; }

  // Telegram sign-in
  get tgLoginBody(): string { return 'Napauta DurevERU-botissa ”Start” ja vahvista, että kyse on sinusta. Sovellus kirjaa sinut sisään automaattisesti.'; }
  get tgLoginDenied(): string { return 'Kirjautuminen hylättiin Telegramissa.'; }
  get tgLoginDone(): string { return 'Olet kirjautunut Telegramilla'; }
  get tgLoginExpired(): string { return 'Vahvistusaika umpeutui.'; }
  get tgLoginFailed(): string { return 'Telegram-kirjautumista ei voitu aloittaa. Tarkista yhteys ja yritä uudelleen.'; }
  get tgLoginReopen(): string { return 'Avaa Telegram uudelleen'; }
  get tgLoginRetry(): string { return 'Yritä uudelleen'; }
  get tgLoginTitle(): string { return 'Kirjaudu Telegramilla'; }
  get tgLoginWaiting(): string { return 'Odotetaan vahvistusta…'; }

  // Sign-in blocked, saving a guest account
  get authOtherVpnBlocks(): string { return 'Another VPN is on and the server can’t be reached through it. Turn it off and try again.'; }
  get homeSignInBody(): string { return 'Your subscription is on this phone only. Sign in so you don’t lose it after reinstalling.'; }
  get homeSignInTitle(): string { return 'Sign in to your account'; }

  // Profile
  get noExpiry(): string { return 'Ei päättymispäivää'; }
  /**
   * Body of the sign-out question whose title is profile002. It tells the user about a side
   * effect, the VPN being switched off, so it has to stay true to what signing out does.
   */
  get profile001(): string { return 'VPN kytketään pois päältä. Voit kirjautua uudelleen milloin tahansa.'; }
  get profile002(): string { return 'Kirjaudutaanko ulos?'; }
  get profile003(): string { return 'Myöhemmin'; }
  /**
   * The quoted ”Päivitä” is an instruction to tap a button with that caption, the same word as
   * update001. If the caption changes, the quotation has to change too. Finnish uses the same mark
   * ” on both sides of a quotation, so the opening one is not a typing slip.
   */
  get profile004(): string { return 'Vahvista yhdistäminen keskustelussa @DurevERUBot-botin kanssa. Palaa sitten tänne ja napauta ”Päivitä”.'; }
  get profile005(): string { return 'Yhdistä Telegram'; }
  get profile006(): string { return 'Telegramia ei voitu avata'; }
  get profile007(): string { return 'Linkkiä ei voitu luoda. Yritä myöhemmin uudelleen.'; }
  get profile009(): string { return 'Datamäärä on käytetty, VPN ei välitä internetliikennettä. Valitse paketti ilman rajaa.'; }
  /**
   * Joins a ready-made validity text with the device limit; the device count alone decides the
   * form. With noExpiry as validity, 1 gives "Ei päättymispäivää · enintään 1 laite" and 5 gives
   * "Ei päättymispäivää · enintään 5 laitetta". The separator and the validity part are repeated
   * in both forms and must stay identical.
   */
  profile010(validity: string, devices: number): string { return selectPlural(this.localeCode, devices, { one: `${validity} · enintään ${devices} laite`, other: `${validity} · enintään ${devices} laitetta` }); }
  /**
   * The plan name stands after "Tilaus" without inflection, so the nominative names such as
   * planYearly fit directly: "Tilaus Vuosi".
   */
  profile011(plan: string): string { return `Tilaus ${plan}`; }
  get profile012(): string { return 'Valitse paketti, jotta voit yhdistää VPN:ään.'; }
  get profile013(): string { return 'Kirjaudu ulos'; }
  get profile014(): string { return 'VPN, sovellukset, diagnostiikka'; }
  get profile015(): string { return 'Missä VPN on yhdistetty, paketin raja'; }
  get profile016(): string { return 'Lisää'; }
  get profile017(): string { return 'Voidaan käyttää tilauksen maksamiseen'; }
  get profile018(): string { return 'Bonussaldo'; }
  get profile019(): string { return 'Tilausta ei voitu ladata'; }
  get profile020(): string { return 'Rekisteröityminen'; }
  get profile021(): string { return 'Tunnus kopioitu'; }
  get profile022(): string { return 'Kopioi tunnus'; }
  get profile023(): string { return 'Tukitunnus'; }
  get profile029(): string { return 'Tili'; }
  get profileRemoveDevice(): string { return 'Poista tämä laite tililtä (vapauttaa paikan paketistasi)'; }
  /**
   * "asti" is a postposition, so the date has to come before it. A translator can't move the value
   * to the end as in English "until 5 May".
   */
  untilDate(date: string): string { return `${date} asti`; }

  // VPN controller messages
  get vpn001(): string { return 'Tämän palvelimen kautta ei saatu yhteyttä internetiin. Kokeile toista palvelinta tai yritä uudelleen.'; }
  get vpn002(): string { return 'Aktiivinen tilaus vaaditaan'; }
  /**
   * Two quoted captions of different origin: ”Yritä uudelleen” is the app's own wording, as in
   * onboarding002, while ”OK” names the button in Android's permission dialog, as home049 also
   * does.
   */
  get vpn003(): string { return 'Ilman lupaa Android ei anna kytkeä VPN:ää päälle. Napauta ”Yritä uudelleen” ja valitse ”OK”.'; }
  get vpnOtherAny(): string { return 'Another VPN on your phone is in the way. Turn it off in Settings → VPN and tap Connect again.'; }
  /**
   * The variant that names the other app; vpnOtherAny says the same when no name can be given. The
   * name is set in quotation marks, so one made of several words still reads as one unit. An empty
   * name would leave an empty pair of quotes.
   */
  vpnOtherApp(app: string): string { return `Another VPN is in the way: “${app}”. Turn it off in your phone settings (Settings → VPN) and tap Connect again.`; }

  // Connection status
  connectButton001(status: string): string { return `VPN:n tila: ${status}`; }
  /**
   * This and the next five texts are short states that also fit into connectButton001 after the
   * colon: connectButton004 gives "VPN:n tila: Suojattu". They therefore have to make sense both
   * alone and after that prefix. The ones ending in … describe work in progress.
   */
  get connectButton002(): string { return 'Yhteysvirhe'; }
  get connectButton003(): string { return 'Yhdistetään uudelleen…'; }
  get connectButton004(): string { return 'Suojattu'; }
  get connectButton005(): string { return 'Tarkistetaan käyttöoikeutta…'; }
  get connectButton006(): string { return 'Yhdistetään…'; }
  get connectButton007(): string { return 'Ei yhdistetty'; }

  // Home screen
  get home001(): string { return 'Muuten järjestelmä voi kytkeä VPN:n pois, kun sovellus on taustalla.'; }
  get home002(): string { return 'Salli taustatoiminta'; }
  get home004(): string { return 'Kaikki palvelimet ilman korttia ja rekisteröitymistä. Suojaa yhteytesi napauttamalla ”Yhdistä”.'; }
  /**
   * The trial length of 3 days is part of the wording here, in home009 and in home015. No
   * parameter carries it, so another length means changing the three texts together.
   */
  get home005(): string { return 'Ilmainen 3 päivän käyttö aktivoitu'; }
  get home006(): string { return 'Asetukset'; }
  get home008(): string { return 'Kokeilua ei voitu aktivoida'; }
  get home009(): string { return '3 päivän kokeilusi on voimassa. Voit yhdistää nyt.'; }
  get home010(): string { return 'Uusi käyttöoikeutesi yhdistääksesi uudelleen.'; }
  get home011(): string { return 'Kokeilu on jo käytetty. Valitse paketti yhdistääksesi.'; }
  get home012(): string { return 'Täysi käyttö ilman korttia. Aktivoi napauttamalla.'; }
  get home013(): string { return 'Tilaus ei ole voimassa'; }
  get home014(): string { return 'Hanki tilaus'; }
  get home015(): string { return 'Kokeile 3 päivää ilmaiseksi'; }
  get home016(): string { return 'VPN yhdistyy, mutta internetiä ei ole. Valitse paketti ilman rajaa.'; }
  get home017(): string { return 'Datamäärä käytetty'; }
  get home018(): string { return 'Protokolla'; }
  get home019(): string { return 'tunnistetaan…'; }
  get home020(): string { return 'IP-osoite'; }
  get home021(): string { return 'Automaattinen'; }
  get home022(): string { return 'Valitse paketti ilman rajoja'; }
  get home023(): string { return 'Jatka tilausta'; }
  get home024(): string { return 'Valitse paketti'; }
  /**
   * Both values are text without a unit, since "Gt", the Finnish abbreviation for gigabytes, is
   * added once at the end: "3,2" and "10" give "Liikenne: 3,2/10 Gt". tariffs008 produces the same
   * figures without the leading word.
   */
  home025(used: string, limit: string): string { return `Liikenne: ${used}/${limit} Gt`; }
  /**
   * Puts two finished pieces in sequence, with the full stop supplied here. planMonthly and
   * home027 give "Tilaus Kuukausi. Päättyy tänään", so the state text should start with a capital
   * and bring no leading punctuation.
   */
  home026(plan: string, state: string): string { return `Tilaus ${plan}. ${state}`; }
  get home027(): string { return 'Päättyy tänään'; }
  /**
   * Takes text that already includes the unit, not a bare number. daysCount(5) returns "5 päivää",
   * which makes "Jäljellä 5 päivää"; passing "5" would read "Jäljellä 5". tariffs012 works the
   * same way.
   */
  home028(days: string): string { return `Jäljellä ${days}`; }
  /**
   * Gives the current choice first and the action after it: countryDE makes "Palvelin: Saksa.
   * Vaihda". The colon keeps the server name in its base form.
   */
  home029(server: string): string { return `Palvelin: ${server}. Vaihda`; }
  get home030(): string { return 'Nopein'; }
  /**
   * Sets the colons and nothing else, so zero padding is up to the caller. "01", "05" and "09"
   * give "Yhdistetty 01:05:09", while "1", "5" and "9" would give "Yhdistetty 1:5:9".
   */
  home031(hours: string, minutes: string, seconds: string): string { return `Yhdistetty ${hours}:${minutes}:${seconds}`; }
  get home032(): string { return 'Yhdistetään…'; }
  get home033(): string { return 'Yhdistä'; }
  get home034(): string { return 'Katkaise'; }
  get home035(): string { return 'Yritä uudelleen tai valitse toinen palvelin'; }
  get home036(): string { return 'Palautetaan yhteyttä'; }
  get home037(): string { return 'Tarkistetaan yhteyttä VPN:n kautta'; }
  get home038(): string { return 'Muodostetaan suojattua yhteyttä'; }
  /**
   * The quoted caption is the same word as home033, and home004 and devices016 quote it too.
   * Renaming the button means updating these sentences, or they point to a control that no longer
   * exists under that name.
   */
  get home039(): string { return 'Suojaa yhteytesi napauttamalla ”Yhdistä”'; }
  get home040(): string { return 'Tiedot'; }
  get home041(): string { return 'Tilaus'; }
  get home042(): string { return 'Yhteys'; }
  get home043(): string { return 'Yhdistäminen epäonnistui'; }
  /**
   * Body for the title home045; "Se" refers to the device named there, so this sentence is unclear
   * without its title. ”Omat laitteet” repeats the screen name in devices026, and the parenthesis
   * states the condition that a free place must exist in the plan.
   */
  get home044(): string { return 'Se poistettiin kohdassa ”Omat laitteet”. Yhdistä se uudelleen napauttamalla (paketissa on oltava vapaa paikka).'; }
  get home045(): string { return 'Tämä laite poistettiin'; }
  /**
   * Body for the title home047, and a different case from home044: here the plan has no free place
   * and another device must go first. Its last sentence tells the user that a tap opens ”Omat
   * laitteet”, so the text presumes it is shown on something tappable.
   */
  get home046(): string { return 'Pakettisi sallii VPN:n rajatulla määrällä laitteita. Yhdistääksesi tämän poista jokin rekisteröidyistä laitteista. Avaa ”Omat laitteet” napauttamalla.'; }
  get home047(): string { return 'Laiteraja täynnä'; }
  get home048(): string { return 'Jatka'; }
  /**
   * Body for the title home050. "nyt" announces a system prompt that is about to appear, so the
   * text makes sense only before that prompt. The two newlines split the request from the reason
   * and need a display that keeps line breaks. The last sentence is a promise about traffic
   * handling, so it must stay in step with the product's behaviour.
   */
  get home049(): string { return 'Android näyttää nyt tavallisen kehotteen, kuten minkä tahansa VPN:n kohdalla. Napauta siinä ”OK”.\n\nTämä tarvitaan yhteytesi salaamiseen. DurevERU ei lue eikä tallenna liikennettäsi.'; }
  get home050(): string { return 'Salli VPN-yhteys'; }
  /**
   * The hyphen joins the quoted tab name to "välilehdeltä", which carries the case ending, so the
   * name itself stays as in mainShell004.
   */
  get home051(): string { return 'Datamäärä on käytetty. Valitse paketti ilman rajaa ”Paketit”-välilehdeltä.'; }
  get home052(): string { return 'Hienoa'; }
  get home053(): string { return 'Liikenteesi on salattu ja todellinen IP-osoitteesi piilotettu. Selaa huoletta.'; }
  get home054(): string { return 'Yhteys suojattu'; }

  // Servers and ping
  get countryDE(): string { return 'Saksa'; }
  /**
   * The two letters at the end of these keys are ISO 3166 country codes. The names are in the
   * nominative and can stand after a colon, as in home029.
   */
  get countryNL(): string { return 'Alankomaat'; }
  get countryRU(): string { return 'Venäjä'; }
  get countryUS(): string { return 'Yhdysvallat'; }
  /**
   * The labelled form, "ping 48 ms"; server001 gives the bare "48 ms". Neither rounds its number,
   * so 48.7 would show its decimals.
   */
  pingMs(milliseconds: number): string { return `ping ${milliseconds} ms`; }
  server001(milliseconds: number): string { return `${milliseconds} ms`; }
  get server002(): string { return 'ei vastausta'; }
  get server003(): string { return 'Tarkista internetyhteys ja yritä uudelleen.'; }
  get server004(): string { return 'Palvelimia ei voitu ladata'; }
  get server005(): string { return 'Suositeltu'; }
  get server006(): string { return 'Nopein palvelin'; }
  get server007(): string { return 'Palvelimet näkyvät, kun tilauksesi on voimassa.'; }
  get server008(): string { return 'Palvelimia ei ole saatavilla'; }
  get server009(): string { return 'Päivitä ping'; }
  get server010(): string { return 'Palvelin'; }
  /**
   * Both numbers are printed as passed, with no shift from a zero-based index. 2 and 5 give
   * "server 2 of 5"; an array index of 0 would show as "server 0 of 5", so the caller counts from
   * one.
   */
  serverIndex(index: number, count: number): string { return `server ${index} of ${count}`; }

  // Per-app routing
  get appRouting001(): string { return 'Suoraan'; }
  get appRouting002(): string { return 'VPN:n kautta'; }
  get appRouting003(): string { return 'Ilman VPN:ää'; }
  get appRouting004(): string { return 'Ei sovelluksia'; }
  get appRouting005(): string { return 'Mitään ei ole vielä valittu'; }
  get appRouting006(): string { return 'Sovellusta ei löytynyt'; }
  get appRouting007(): string { return 'Sovellusluetteloa ei voitu ladata'; }
  /**
   * The count follows a separator instead of preceding a noun, so no plural choice is needed: 0, 1
   * and 4 read equally well. appRouting012 uses a colon for the same reason.
   */
  appRouting008(count: number): string { return `Valitut · ${count}`; }
  get appRouting009(): string { return 'Kaikki'; }
  get appRouting010(): string { return 'Hae sovelluksia'; }
  /**
   * Describes the empty selection: until an app has been picked, the VPN covers them all instead
   * of none. Whoever changes how an empty list is handled has to change this sentence as well.
   */
  get appRouting011(): string { return 'Valitse sovellukset, jotka tarvitsevat VPN:ää. Siihen asti VPN toimii kaikille sovelluksille.'; }
  appRouting012(count: number): string { return `Valittu: ${count}`; }
  get appRouting013(): string { return 'Kaikki sovellukset käyttävät VPN:ää valittuja lukuun ottamatta.'; }
  get appRouting014(): string { return 'Poikkeukset'; }
  get appRouting015(): string { return 'Vain valitut sovellukset käyttävät VPN:ää. Muut yhdistävät suoraan.'; }
  get appRouting016(): string { return 'Vain valitut'; }
  get appRouting017(): string { return 'Kaikki sovellukset käyttävät VPN:ää.'; }
  get appRouting018(): string { return 'Kaikki sovellukset'; }
  /**
   * The two quoted names are the mode captions appRouting016 and appRouting014. A new name for
   * either mode has to be repeated here.
   */
  get appRouting019(): string { return 'Jos haluat määrittää yksittäisiä sovelluksia, valitse ”Vain valitut” tai ”Poikkeukset”.'; }
  get appRouting021(): string { return 'Yhteyksien esto ilman VPN:ää on päällä'; }
  get appRouting022(): string { return 'Otetaan muutoksia käyttöön: VPN yhdistää hetkeksi uudelleen…'; }
  get appRouting023(): string { return 'Tila'; }
  get appRouting024(): string { return 'Selvä'; }
  get appRouting025(): string { return 'Kaikki sovellukset, vain valitut tai kaikki muutamaa lukuun ottamatta.'; }
  get appRouting026(): string { return 'Valitse, mitkä sovellukset käyttävät VPN:ää'; }
  get appRouting027(): string { return 'Ladataan asetuksia…'; }
  get appRouting028(): string { return 'Sovellukset VPN:n kautta'; }
  get appRouting029(): string { return 'Kaikki sovellukset VPN:n kautta'; }
  /**
   * For apps the user has left out of the VPN, as in the ”Poikkeukset” mode. When Android blocks
   * connections outside the VPN, such apps lose the internet altogether instead of connecting
   * directly. The way out named last, ”Kaikki sovellukset”, is the caption in appRouting018.
   */
  get appRoutingLockdownExcluded(): string { return 'Android ei päästä pois jätettyjä sovelluksia internetiin. Poista esto järjestelmän VPN-asetuksista tai valitse ”Kaikki sovellukset”.'; }
  /**
   * Same block as in appRoutingLockdownExcluded, seen from the opposite mode: here the affected
   * apps are the ones not chosen under ”Vain valitut”. The two sentences differ in one word, so
   * edit them as a pair.
   */
  get appRoutingLockdownUnselected(): string { return 'Android ei päästä valitsemattomia sovelluksia internetiin. Poista esto järjestelmän VPN-asetuksista tai valitse ”Kaikki sovellukset”.'; }
  /**
   * Both forms are the same on purpose of grammar: the noun is in the allative, and a Finnish
   * numeral in that case takes the singular whatever its value. 1 gives "VPN 1 sovellukselle" and
   * 5 gives "VPN 5 sovellukselle".
   */
  appsViaVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `VPN ${count} sovellukselle`, other: `VPN ${count} sovellukselle` }); }
  /**
   * Here the noun is the head of the phrase, so the forms do differ: 1 gives "1 sovellus ilman
   * VPN:ää", 4 gives "4 sovellusta ilman VPN:ää".
   */
  appsWithoutVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} sovellus ilman VPN:ää`, other: `${count} sovellusta ilman VPN:ää` }); }

  // Network check
  get netAllOk(): string { return 'The network is fine: Russian and foreign sites, the account server and the VPN servers all answer.'; }
  get netApi(): string { return 'Account server'; }
  /**
   * One of several verdicts that split up what the check can find. This one means the VPN servers
   * answered but the account server did not; netServersUnreachable covers working internet without
   * the VPN servers, netRestricted covers Russian sites opening while foreign ones don't, and
   * netNoInternet covers no access at all. A changed rule for choosing a verdict must keep these
   * conditions true.
   */
  get netApiUnreachable(): string { return 'The VPN servers answer, but the DurevERU account server is unreachable right now. Try connecting again in a minute.'; }
  netCheckedAt(time: string): string { return `Checked at ${time}`; }
  get netCheckHint(): string { return 'Shows what your network lets through right now: Russian and foreign sites, our account server and the VPN servers.'; }
  get netCheckRun(): string { return 'Check network'; }
  get netCheckTitle(): string { return 'Network check'; }
  /**
   * Explains why no check is offered while connected: a working tunnel already shows that the
   * network passes traffic, and the point is to see the network without it.
   */
  get netCheckVpnOn(): string { return 'The VPN is connected, so the network works. Run the check while the VPN is off.'; }
  get netFail(): string { return 'unreachable'; }
  get netForeignSites(): string { return 'Foreign sites'; }
  /**
   * "Wi‑Fi" is written with a non-breaking hyphen, so the word doesn't split at a line end. A
   * search for the spelling with an ordinary hyphen won't find this text, netRestricted or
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
   * Reports something already done without the user's action, whereas diagSent answers a report
   * the user sent. Both show the code as given, so it can be quoted to support.
   */
  diagAutoSent(code: string): string { return `A failure report was sent to support, code ${code}`; }
  get diagAutoTitle(): string { return 'Send failure reports'; }
  /**
   * Promises a later delivery, so it suits a report that has been kept for sending, not one that
   * was dropped.
   */
  get diagQueued(): string { return 'Can\'t send right now: the report will go out once there is a connection'; }
  get diagSend(): string { return 'Send a report to support'; }
  diagSent(code: string): string { return `Report sent. Code: ${code}`; }

  // Plans screen
  get priceFree(): string { return 'ilmainen'; }
  /**
   * Adds the unit to a ready amount: "50" gives "50 Gt". The result can serve as the traffic part
   * of tariffs004, next to tariffs009 for plans without a limit.
   */
  tariffs001(amount: string): string { return `${amount} Gt`; }
  get tariffs003(): string { return 'Ilmainen'; }
  /**
   * Three parts joined by separators, with the plural form chosen by devices alone; period and
   * traffic are finished texts. planQuarterly, 5 and tariffs009 give "3 kuukautta · enintään 5
   * laitetta · Rajaton", while 1 device gives "enintään 1 laite" in the middle.
   */
  tariffs004(period: string, devices: number, traffic: string): string { return selectPlural(this.localeCode, devices, { one: `${period} · enintään ${devices} laite · ${traffic}`, other: `${period} · enintään ${devices} laitetta · ${traffic}` }); }
  get tariffs005(): string { return 'Edullisin'; }
  get tariffs006(): string { return 'Nykyinen'; }
  /**
   * Supplies the sign ≈, the currency and "/kk" for a month, so the price must be the bare number
   * as text: "199" gives "≈ 199 ₽/kk". An amount that already has a currency sign would show it
   * twice.
   */
  tariffs007(price: string): string { return `≈ ${price} ₽/kk`; }
  tariffs008(used: string, limit: string): string { return `${used}/${limit} Gt`; }
  get tariffs009(): string { return 'Rajaton'; }
  get tariffs010(): string { return 'Uusi alla säilyttääksesi käyttöoikeutesi.'; }
  get tariffs011(): string { return 'Tilauksesi päättyy tänään'; }
  /**
   * The remaining time comes with its unit, as in home028: daysCount(1) gives "Päättymiseen 1
   * päivä".
   */
  tariffs012(days: string): string { return `Päättymiseen ${days}`; }
  get tariffs013(): string { return 'Rajaton datamäärä ja enemmän laitteita heti maksun jälkeen, ja jäljellä olevat kokeilupäivät lisätään pakettiisi.'; }
  get tariffs014(): string { return 'Pidätkö palvelusta? Valitse paketti'; }
  get tariffs015(): string { return 'Dataa jäljellä'; }
  get tariffs016(): string { return 'Datamäärä'; }
  /**
   * Leaves out the noun, which is why it needs no plural choice although it takes a count. The
   * word for devices has to come from a label beside it, such as tariffs018.
   */
  tariffs017(devices: number): string { return `enintään ${devices}`; }
  get tariffs018(): string { return 'Laitteet'; }
  get tariffs019(): string { return 'Tänään'; }
  get tariffs020(): string { return 'Jäljellä'; }
  get tariffs021(): string { return 'Ei päättymispäivää'; }
  get tariffs022(): string { return 'Päättymispäivä'; }
  get tariffs023(): string { return 'Voimassa'; }
  get tariffs024(): string { return 'Nykyinen paketti'; }
  get tariffs025(): string { return 'Maksua ei voitu luoda'; }
  get tariffs026(): string { return 'Palaa maksun jälkeen sovellukseen: käyttöoikeus kytkeytyy automaattisesti'; }
  get tariffs027(): string { return 'Maksusivua ei voitu avata'; }
  get tariffs028(): string { return 'Valmis, tilauksesi on voimassa'; }
  get tariffs032(): string { return 'Maksutapa'; }
  /**
   * States the ceiling of 50 % for promo codes and bonuses taken together. The same figure is
   * written into bonusCapped and bonusNoRoom, so a new ceiling means editing three texts.
   */
  get tariffs033(): string { return 'Tarjouskoodit ja bonukset huomioidaan maksaessa. Alennus yhteensä enintään 50 % hinnasta.'; }
  /**
   * Adds the currency sign itself, so the amount is passed without one: "150" gives "Käytä
   * bonuksia (150 ₽)".
   */
  tariffs034(amount: string): string { return `Käytä bonuksia (${amount} ₽)`; }
  tariffs035(code: string): string { return `Tarjouskoodi ${code} käytetty`; }
  get tariffs037(): string { return 'jos sinulla on'; }
  get tariffs038(): string { return 'Tarjouskoodi'; }
  /**
   * Unlike tariffs007 and tariffs034, this adds no currency, so the price has to bring its own:
   * "499 ₽" gives "Tilaa hintaan 499 ₽". "hintaan" carries the case ending and lets the price stay
   * as it is. tariffs040 follows the same rule for renewals.
   */
  tariffs039(price: string): string { return `Tilaa hintaan ${price}`; }
  tariffs040(price: string): string { return `Uusi hintaan ${price}`; }
  get tariffs041(): string { return 'Aktivoi ilmaiseksi'; }
  get tariffs042(): string { return 'Alennukset'; }
  get tariffs043(): string { return 'Yritä myöhemmin uudelleen.'; }
  get tariffs044(): string { return 'Paketteja ei ole saatavilla'; }
  get tariffs045(): string { return 'Paketteja ei voitu ladata'; }
  get tariffs046(): string { return 'Valitse paketti'; }
  get tariffs047(): string { return 'Uusi tai vaihda paketti'; }
  /**
   * The renewal window is written into the sentence as 7 days, so a different window needs a new
   * text here.
   */
  tariffs048(_days: number): string { return 'Kaikki on aktiivista. Uusiminen avautuu 7 päivää ennen päättymistä.'; }
  get tariffs049(): string { return 'Täysi käyttö, rajaton datamäärä, yksityisyys. Mitä pidempi jakso, sitä parempi hinta.'; }
  get tariffs050(): string { return 'Tilauksesi'; }
  get tariffs051(): string { return 'Tarkistetaan tilausta…'; }
  /**
   * Yields the same text as tariffs001, "50 Gt". It does no rounding despite the key's name, so a
   * whole number has to be passed as one.
   */
  tariffsGbWhole(amount: string): string { return `${amount} Gt`; }
  get tariffsPayWithout(): string { return 'Pay without signing in'; }
  get tariffsSignInBody(): string { return 'Then the subscription is kept in your account: it survives a reinstall and works on your other devices.'; }
  get tariffsSignInTitle(): string { return 'Sign in before paying'; }
  get trafficUnlimited(): string { return 'rajaton'; }

  // Price breakdown, promo code and bonuses
  get billing001(): string { return 'Tarjouskoodia ei löytynyt'; }
  /**
   * The amount is a number here, not prepared text, so 120 gives "Käytetään 120 ₽: …" and a
   * fraction would show with a dot. The sentence explains why less was applied than the user may
   * have asked for, and the 50 % in it is fixed wording.
   */
  bonusCapped(amount: number, _cap: number): string { return `Käytetään ${amount} ₽: tarjouskoodi ja bonukset antavat yhdessä enintään 50 % alennusta.`; }
  /**
   * The neighbouring case to bonusCapped: the discount has already reached 50 % before any bonus,
   * so nothing can be applied and no amount is shown.
   */
  bonusNoRoom(_cap: number): string { return 'Bonuksia ei voi käyttää nyt: alennus on jo 50 %, mikä on enimmäismäärä.'; }
  get priceLineBonus(): string { return 'Bonukset'; }
  get priceLinePlan(): string { return 'Paketti'; }
  get priceLinePromo(): string { return 'Tarjouskoodi'; }
  get priceLineTotal(): string { return 'Maksettavaa yhteensä'; }
  get promoChecking(): string { return 'Tarkistetaan tarjouskoodia…'; }

  // Plan names
  planBusiness(devices: number): string { return `Business ${devices}`; }
  get planFreeMonth(): string { return 'Ilmainen kuukausi'; }
  /**
   * Plan names stay in the nominative because they are shown alone and also placed after "Tilaus"
   * in profile011 and home026. An inflected form would break those phrases.
   */
  get planMonthly(): string { return 'Kuukausi'; }
  get planQuarterly(): string { return '3 kuukautta'; }
  get planReferralBonus(): string { return 'Kaveribonus'; }
  get planTrial(): string { return 'Kokeilu'; }
  get planYearly(): string { return 'Vuosi'; }

  // Payment methods
  get paymentMethod001(): string { return 'Maksu'; }
  get payMethodCard(): string { return 'Pankkikortti'; }
  /**
   * Sends the user to another method by the name "SBP", so that name has to remain recognisable in
   * payMethodSbp.
   */
  get payMethodCardHint(): string { return 'Mir, Visa, Mastercard. Jos maksu ei onnistu, valitse SBP'; }
  get payMethodCardOrSbp(): string { return 'Kortti tai SBP'; }
  get payMethodCardOrSbpHint(): string { return 'Mir, Visa, Mastercard, SBP'; }
  get payMethodCrypto(): string { return 'Kryptovaluutta'; }
  get payMethodCryptoHint(): string { return 'USDT, BTC, TON'; }
  get payMethodSbp(): string { return 'SBP (suositeltu)'; }
  get payMethodSbpHint(): string { return 'Luotettavin. QR-koodi tai maksu pankkisovelluksesta'; }

  // Devices
  get devices001(): string { return 'eilen'; }
  /**
   * "t" is the Finnish abbreviation for hours. Abbreviated units don't inflect, so 1 and 5 share
   * one template: "1 t sitten", "5 t sitten". devices003 relies on the same thing for minutes.
   */
  devices002(hours: number): string { return `${hours} t sitten`; }
  devices003(minutes: number): string { return `${minutes} min sitten`; }
  get devices004(): string { return 'juuri nyt'; }
  get devices005(): string { return 'Poista laite'; }
  /**
   * The second value follows a colon in the middle of a line, which is why devices001 to
   * devices004 start in lower case. devices004 makes the line end with "Aktiivisuus: juuri nyt".
   */
  devices006(added: string, lastActive: string): string { return `Lisätty ${added} · Aktiivisuus: ${lastActive}`; }
  get devices007(): string { return 'Aktiivinen'; }
  get devices008(): string { return 'Tämä laite'; }
  get devices009(): string { return 'Poistettu'; }
  get devices010(): string { return 'Poistetaan…'; }
  get devices011(): string { return 'Ei tietoja'; }
  get devices012(): string { return 'Tilauslinkki'; }
  get devices013(): string { return 'DurevERU-sovellus'; }
  get devices014(): string { return 'Tarvitsetko apua? Kirjoita meille'; }
  get devices016(): string { return 'Laitteet, joilla käytät VPN:ää, näkyvät täällä. Napauta aloitusnäytöllä ”Yhdistä”, niin tämä laite tulee luetteloon.'; }
  get devices017(): string { return 'Ei vielä laitteita'; }
  /**
   * Body for the title devices019. It tells the user which devices keep working over the limit,
   * the ones added first, and that paused ones resume by themselves once there is room.
   * devicesPaused is the matching state. The text must follow the real order of pausing.
   */
  get devices018(): string { return 'Ensimmäisinä lisätyt laitteet toimivat, muut on keskeytetty. Poista ylimääräiset, niin keskeytetyt laitteet alkavat taas toimia itsestään.'; }
  get devices019(): string { return 'Enemmän laitteita kuin pakettisi sallii'; }
  get devices020(): string { return 'Paketit ja laiterajat'; }
  get devices021(): string { return 'Voit yhdistää laitteita, kun paketti tai kokeilu on voimassa.'; }
  /**
   * Prints three given numbers on two lines and calculates nothing. 2, 5 and 3 give "Rekisteröity:
   * 2/5" and below it "Vapaana: 3". With 6 devices on a limit of 5, the caller decides what to
   * pass as available, since a negative value would be shown as it is.
   */
  devices022(registered: number, limit: number, available: number): string { return `Rekisteröity: ${registered}/${limit}\nVapaana: ${available}`; }
  get devices023(): string { return 'Ei voimassa olevaa tilausta'; }
  get devices024(): string { return 'Ladataan laitteita…'; }
  get devices025(): string { return 'Laitteita ei voitu ladata'; }
  get devices026(): string { return 'Omat laitteet'; }
  get devices027(): string { return 'Laitetta ei voitu poistaa'; }
  /**
   * The note is attached right after the full stop with no space, so it has to bring its own
   * separator. An empty note leaves the plain warning. devicesThisDeviceWarning is shaped for this
   * place.
   */
  devices028(device: string, note: string): string { return `”${device}” menettää oikeuden käyttää VPN:ää. Uudelleen yhdistäminen voi vaatia uuden rekisteröinnin.${note}`; }
  get devices029(): string { return 'Poistetaanko tämä laite?'; }
  get devicesPaused(): string { return 'Keskeytetty'; }
  /**
   * Starts with two newlines so that, passed as the note of devices028, it becomes a paragraph of
   * its own. Without them it would run straight into the sentence before it.
   */
  get devicesThisDeviceWarning(): string { return '\n\nTämä on laite, jota käytät juuri nyt: sen VPN kytketään pois päältä.'; }

  // Bonuses and referrals
  get bonuses001(): string { return 'Linkki kopioitu'; }
  get bonuses002(): string { return 'Saldo aiemmasta ohjelmasta. Voit käyttää sen tilauksen maksamiseen.'; }
  bonuses003(amount: string): string { return `Bonustili: ${amount} ₽`; }
  get bonuses004(): string { return 'Lähetä WhatsAppilla'; }
  get bonuses005(): string { return 'Lähetä Telegramilla'; }
  get bonuses006(): string { return 'Jaa'; }
  get bonuses007(): string { return 'Kopioi linkki'; }
  get bonuses008(): string { return 'Suosituslinkin QR-koodi'; }
  get bonuses009(): string { return 'Linkkisi'; }
  /**
   * The plus sign is added here, so the days come as text with their unit but without a sign:
   * daysCount(10) gives "Saat automaattisesti +10 päivää." bonuses020 expects the same form.
   */
  bonuses010(days: string): string { return `Saat automaattisesti +${days}. Päivät kertyvät ilman rajoja.`; }
  get bonuses011(): string { return 'Ystäväsi rekisteröityy ja alkaa käyttää DurevERU:ää.'; }
  get bonuses012(): string { return 'Jaa linkkisi ystävälle.'; }
  get bonuses013(): string { return 'Näin se toimii'; }
  get bonuses014(): string { return 'Odottaa'; }
  get bonuses015(): string { return 'Onnistuneet'; }
  get bonuses016(): string { return 'Kutsutut'; }
  get bonuses017(): string { return 'Ansaitut päivät'; }
  /**
   * Written in the user's own voice, as a message to a friend. It ends with a colon because the
   * referral link is meant to follow; the link is not part of the text and has to be appended.
   */
  get bonuses018(): string { return 'Käytän DurevERU:ää: nopea VPN, jossa on salaus ja verkon suojaus. Liity linkilläni ja saat ilmaisen kokeilun:'; }
  get bonuses019(): string { return 'Bonuksia ei voitu ladata'; }
  bonuses020(days: string): string { return `Kutsu ystäviä ja saat +${days} VPN:ää jokaisesta.`; }

  // Settings
  get settings001(): string { return 'mitataan…'; }
  get settings002(): string { return 'Palvelimet näkyvät, kun tilauksesi on voimassa'; }
  get settings003(): string { return 'Käyttöehdot'; }
  get settings004(): string { return 'Tietosuojakäytäntö'; }
  get settings005(): string { return 'tuntematon'; }
  get settings006(): string { return 'Versio'; }
  get settings007(): string { return 'Tietoja'; }
  get settings008(): string { return 'Palvelinten tila ja päivitykset'; }
  get settings009(): string { return 'Uutiskanava'; }
  get settings010(): string { return 'Ota yhteyttä tukeen'; }
  /**
   * The 10 days are fixed in this text, while bonuses010 and bonuses020 receive the number of
   * days. If the reward changes, those two follow the value passed in and this one has to be
   * edited by hand.
   */
  get settings011(): string { return '+10 päivää jokaisesta ystävästä'; }
  get settings012(): string { return 'Suositusohjelma'; }
  get settings013(): string { return 'Paketin raja ja laitteiden hallinta'; }
  get settings014(): string { return 'Ulkoinen IP'; }
  get settings015(): string { return 'Tila'; }
  get settings016(): string { return 'Mittaa ping uudelleen'; }
  get settings017(): string { return 'Diagnostiikka'; }
  /**
   * Explains the consequence of the Android option named in settings019: with the block on, apps
   * set to bypass the VPN have no connection at all. stability029 warns of the same effect.
   */
  get settings018(): string { return 'Kun esto on päällä, sovellukset ilman VPN:ää menettävät internetyhteyden'; }
  get settings019(): string { return 'Estä internet ilman VPN:ää (Androidin asetuksissa)'; }
  get settings020(): string { return 'Tarkistetaan…'; }

  // Support
  support001(handle: string): string { return `Tuki: ${handle}`; }
  get support002(): string { return 'Kopioitu'; }
  get support003(): string { return 'Etsitään päivityksiä…'; }
  get support004(): string { return 'Sinulla on uusin versio'; }
  /**
   * Same opening as update003, with "päivitä" added as a call to act: "2.4.0" gives "Versio 2.4.0
   * saatavilla, päivitä".
   */
  support005(version: string): string { return `Versio ${version} saatavilla, päivitä`; }
  get support006(): string { return 'Sovellus'; }
  get support007(): string { return 'Palvelinten tila, päivitykset ja tarjoukset'; }
  get support008(): string { return 'Kopioi osoite'; }
  get support009(): string { return 'Sähköposti'; }
  get support010(): string { return 'Muut tavat'; }
  get support011(): string { return 'Kerro Telegram-tunnuksesi ja kuvaa ongelma lyhyesti: näin voimme vastata nopeammin.'; }
  get support012(): string { return 'Muu ongelma'; }
  get support013(): string { return 'Kysymys maksusta tai tilauksesta'; }
  get support014(): string { return 'Sivustot eivät aukea VPN:n kautta'; }
  get support015(): string { return 'VPN on hidas'; }
  get support016(): string { return 'VPN ei yhdistä tai katkeilee'; }
  get support017(): string { return 'Miten voimme auttaa'; }
  get support018(): string { return 'Ota yhteyttä tukeen'; }
  get support019(): string { return 'Oikea ihminen Telegramissa. Vastaamme yleensä muutamassa minuutissa.'; }

  // Inbox
  get inboxEmpty(): string { return 'No notifications yet'; }
  get inboxEmptyBody(): string { return 'Messages about payments, your plan and the service will appear here.'; }
  get inboxTitle(): string { return 'Notifications'; }

  // Stability guide
  get stability001(): string { return 'Sallittu'; }
  /**
   * The brand opens the sentence as its subject, so it must be a name in the nominative and is
   * expected to be non-empty. Otherwise the sentence would start with a space and a lower-case
   * verb.
   */
  stability002(brand: string): string { return `${brand} voi sulkea sovelluksia taustalla. Nämä asetukset auttavat VPN:ää toimimaan vakaasti.`; }
  get stability003(): string { return 'VPN toimii taustalla luotettavasti.'; }
  /**
   * The total is part of the template: 2 gives "Määritetty 2/3". stabilityProgressLabel and
   * backgroundPermission004 contain the same 3, so adding or removing a setup step means changing
   * the three texts together.
   */
  stability005(done: number): string { return `Määritetty ${done}/3`; }
  get stability006(): string { return 'Aina päällä oleva VPN kattaa uudelleenkäynnistykset. Automaattinen uudelleenyhdistäminen kattaa tilanteet, joissa Android sulkee VPN:n akun säästämiseksi.'; }
  get stability007(): string { return 'Toimii yhdessä automaattisen uudelleenyhdistämisen kanssa'; }
  get stability008(): string { return 'Tämä on Androidin ominaisuus, ei DurevERU:n. Se kytketään päälle kerran järjestelmän asetuksista (VPN-osio).'; }
  get stability009(): string { return 'Mikä se on'; }
  get stability010(): string { return 'Puhelimen uudelleenkäynnistyksen jälkeen. Jos järjestelmävika katkaisi VPN:n.'; }
  get stability011(): string { return 'Milloin se auttaa'; }
  get stability012(): string { return 'Aina päällä oleva VPN'; }
  /**
   * Body for the title stability014. It separates two cases that automatic reconnection doesn't
   * cover: a phone restart, which needs the setting titled stability012, and Android closing the
   * app entirely, which needs the permission titled stability023. Both quotations must match those
   * titles.
   */
  get stability013(): string { return 'Puhelimen uudelleenkäynnistyksen jälkeen tarvitset ”Aina päällä oleva VPN” -asetuksen. Jos Android sulki DurevERU:n kokonaan, tarvitset ”Taustatoiminta”-luvan.'; }
  get stability014(): string { return 'Milloin se ei auta'; }
  get stability015(): string { return 'Android sulkee joskus VPN:n säästääkseen akkua tai muistia. DurevERU huomaa tämän ja käynnistää yhteyden uudelleen.'; }
  get stability016(): string { return 'Automaattinen uudelleenyhdistäminen'; }
  get stability017(): string { return 'VPN voi katketa 5–15 minuutin välein, kun näyttö on pois päältä.'; }
  get stability018(): string { return 'Ilman sitä'; }
  get stability019(): string { return 'Lupa koskee vain DurevERU:ää. Muut sovellukset toimivat tavalliseen tapaan ja kuluttavat akkua samalla tavalla.'; }
  get stability020(): string { return 'Mitä se muuttaa'; }
  get stability021(): string { return 'Säästääkseen akkua Android sulkee sovellukset, jotka eivät näy näytöllä. Tämä lupa estää Androidia sulkemasta DurevERU:ää.'; }
  get stability022(): string { return 'Miksi'; }
  get stability023(): string { return 'Taustatoiminta'; }
  /**
   * The hyphen forms a compound with the brand, as Finnish requires after a proper name. Without a
   * brand the result would be "Avaa -asetukset", so stability025 is the wording for that case.
   */
  stability024(brand: string): string { return `Avaa ${brand}-asetukset`; }
  get stability025(): string { return 'Avaa sovelluksen asetukset'; }
  /**
   * Adds the brand in brackets at the end, where it needs no inflection. stability027 is the same
   * heading without a brand.
   */
  stability026(brand: string): string { return `Jos VPN katkeaa edelleen (${brand})`; }
  get stability027(): string { return 'Jos VPN katkeaa edelleen'; }
  get stability028(): string { return 'Avaa VPN-asetukset'; }
  get stability029(): string { return 'Kun yhteydet ilman VPN:ää on estetty, sovellukset, jotka asetit toimimaan ilman VPN:ää, eivät pääse internetiin.'; }
  /**
   * Gives the menu path for two kinds of phone: one with the ⚙ next to the app name and one where
   * a long press is needed. The quoted options are captions in Android's settings, so they should
   * match what the phone shows in Finnish, not the app's own style.
   */
  get stability030(): string { return 'Asetukset → VPN → ⚙ DurevERU:n vieressä. Jos ⚙ puuttuu (Huawei ja muut), paina pitkään ”DurevERU” → ”Muokkaa”. Kytke päälle ”Aina päällä oleva VPN” ja ”Estä yhteydet ilman VPN:ää” (Huaweilla: ”Aina päällä oleva VPN” ja ”Salli yhteydet vain VPN:n kautta”).'; }
  get stability031(): string { return 'Android itse käynnistää DurevERU:n ja pitää sen käynnissä. Se kytketään päälle kerran järjestelmän asetuksista.'; }
  get stability032(): string { return 'Tarkistamme yhdistäessä'; }
  get stability033(): string { return 'Pois'; }
  get stability034(): string { return 'Päällä'; }
  get stability035(): string { return 'Jos Android sulkee VPN:n, DurevERU palauttaa yhteyden itse.'; }
  get stability036(): string { return 'Salli'; }
  get stability037(): string { return 'Android sulkee taustasovelluksia säästääkseen akkua. Tämä lupa estää Androidia sulkemasta DurevERU:ää.'; }
  get stability038(): string { return 'Kytkettävä päälle'; }
  get stability039(): string { return 'Määritetty'; }
  get stability040(): string { return 'Vaiheet'; }
  get stability041(): string { return 'VPN:n vakaus'; }
  /**
   * This text and the five after it carry their own list layout: a step starts with "•", arrows
   * separate menu levels, and where there are several steps a newline divides them. The layout
   * depends on line breaks being kept when shown. Menu names follow the phone's settings, so
   * translate them as they appear there.
   */
  get stability042(): string { return '• Asetukset → Sovellukset → DurevERU → Akku → ”Ei rajoituksia” ja salli automaattinen käynnistys.'; }
  get stability043(): string { return '• Asetukset → Akku → Suuri virrankulutus taustalla → salli DurevERU.\n• Asetukset → Sovellukset → Automaattinen käynnistys → kytke DurevERU päälle.'; }
  get stability044(): string { return '• Asetukset → Akku → DurevERU → salli ”Taustatoiminta” ja ”Automaattinen käynnistys”.'; }
  get stability045(): string { return '• Asetukset → Sovellukset → DurevERU → Akku → ”Ei rajoituksia”.\n• Asetukset → Akku → Taustakäytön rajoitukset → poista DurevERU lepotilassa olevista sovelluksista.'; }
  get stability046(): string { return '• Asetukset → Sovellukset → DurevERU → kytke päälle ”Automaattinen käynnistys”.\n• Samassa paikassa → Virransäästö → ”Ei rajoituksia”.\n• Lukitse DurevERU viimeisimmissä sovelluksissa (lukkokuvake).'; }
  /**
   * The longest of these guides: one switch has to go off first, ”Hallinnoi automaattisesti”, and
   * three named ones on. The order matters to the reader, because the three follow from giving up
   * automatic management.
   */
  get stability047(): string { return '• Asetukset → Akku → Sovellusten käynnistys → DurevERU → kytke pois ”Hallinnoi automaattisesti” ja kytke päälle: Automaattinen käynnistys, Toissijainen käynnistys, Suoritus taustalla.\n• Asetukset → Sovellukset → DurevERU → Akku → ”Ei rajoituksia”.'; }
  stabilityProgressLabel(done: number): string { return `Määritetty ${done}/3`; }
  get yourPhone(): string { return 'Puhelimesi'; }

  // Background-permission status
  backgroundPermission001(label: string): string { return `${label}: ota käyttöön ”Aina päällä oleva VPN”`; }
  /**
   * The label and the missing action are separated by a colon, so the label can be any text in its
   * base form. stability041 gives "VPN:n vakaus: salli toiminta taustalla".
   * backgroundPermission001 has the same shape but asks for the always-on setting instead.
   */
  backgroundPermission002(label: string): string { return `${label}: salli toiminta taustalla`; }
  get backgroundPermission003(): string { return 'Kaikki valmista: VPN:ää ei kytketä pois'; }
  /**
   * Shows progress as done out of three: 1 gives "Määritetty 1/3". The total is written in the
   * text, as in stability007. backgroundPermission005 is the wording for the finished state,
   * without numbers.
   */
  backgroundPermission004(done: number, _total: number): string { return `Määritetty ${done}/3`; }
  get backgroundPermission005(): string { return 'Kaikki valmista'; }
}
