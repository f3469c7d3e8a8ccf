// The Turkish message catalog: the English catalog's keys and parameters, with the Turkish texts.
import { selectPlural } from '../plural';
import type { AppLocalizations } from './app-localizations';

/**
 * Holds no state except the locale code. The fixed texts are getters that return a literal, and
 * the texts that need a value are methods that build a template string, so callers read the first
 * without parentheses and call the second. Values go into the sentences as given: formatting,
 * units and padding not written in a template belong to the caller. Sentences that depend on a
 * count pass the locale code, the count and ready-built forms to selectPlural. Several texts quote
 * the label of another member, so changing a label can mean changing the sentences that mention
 * it.
 */
export class AppLocalizationsTr implements AppLocalizations {
  /**
   * The parameter property makes localeCode a public field that can't be reassigned. It affects
   * plural selection only: an instance created with another locale code still returns these same
   * texts, but selectPlural would choose between the forms by that other locale.
   */
  constructor(readonly localeCode: string) {}

  // Shell, notifications, update and shared controls
  get bonusesTitle(): string { return 'Bonuslar'; }
  /**
   * The label comes first and the state follows after a comma, so the label "Bağlan" gives
   * "Bağlan, devam ediyor". The label is not changed in any way, which means it should already be
   * in Turkish.
   */
  buttons001(label: string): string { return `${label}, devam ediyor`; }
  get feedback001(): string { return 'Gizle'; }
  get inputs001(): string { return 'Temizle'; }
  get langSystem(): string { return 'Sistem varsayılanı'; }
  get langTitle(): string { return 'Dil'; }
  get mainShell001(): string { return 'Profil'; }
  get mainShell002(): string { return 'Destek'; }
  get mainShell004(): string { return 'Tarifeler'; }
  get pageLoading(): string { return 'Yükleniyor…'; }
  get pushChannelBilling(): string { return 'Subscription and payments'; }
  get pushChannelPromo(): string { return 'Offers'; }
  get pushChannelService(): string { return 'Service and updates'; }
  get splashMark001(): string { return 'DurevERU, yükleniyor'; }
  get storageFailedBody(): string { return 'DurevERU bu telefondaki depolama alanını açamadı. Biraz yer açın veya telefonu yeniden başlatın, ardından tekrar deneyin.'; }
  get storageFailedTitle(): string { return 'Veriler bu telefona kaydedilemedi'; }
  get update001(): string { return 'Güncelle'; }
  get update002(): string { return 'Yeni sürüm mevcut'; }
  /**
   * The ending sits on the word "sürüm" and not on the version itself. A Turkish suffix follows
   * the sound of the word it joins, and that can't be known for an inserted value. support005 is
   * built the same way.
   */
  update003(version: string): string { return `${version} sürümü mevcut`; }
  /**
   * A lower-case fragment without a full stop, meant to stand inside other text rather than as a
   * sentence of its own.
   */
  get versionNewer(): string { return 'daha yeni'; }

  // Shared counts
  daysCount(count: number): string { return selectPlural(this.localeCode, count, { zero: '0 gün', one: `${count} gün`, other: `${count} gün` }); }
  /**
   * A Turkish noun stays singular after a number, so both forms are the same: 1 gives "1 ay" and 5
   * gives "5 ay". Both are still passed because selectPlural picks a form by the locale's plural
   * category. If the wording changes, change both, or the text will differ between one and
   * several.
   */
  monthsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} ay`, other: `${count} ay` }); }
  /**
   * Works like monthsCount: "1 yıl" and "3 yıl" both use the bare noun. There is no separate zero
   * form here, so the forms offered for 0 both read "0 yıl".
   */
  yearsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} yıl`, other: `${count} yıl` }); }

  // API and client errors
  get api001(): string { return 'İstek tamamlanamadı.'; }
  /**
   * Asks the user to wait, because the server is what is unavailable. api009 and api010 cover the
   * cases where the connection is missing or slow, so mixing these up would send the user to look
   * in the wrong place.
   */
  get api002(): string { return 'Sunucu geçici olarak kullanılamıyor. Lütfen daha sonra tekrar deneyin.'; }
  get api003(): string { return 'Çok fazla deneme. Lütfen biraz bekleyin.'; }
  get api004(): string { return 'Bu email zaten kayıtlı.'; }
  get api005(): string { return 'Bulunamadı.'; }
  get api006(): string { return 'Erişim reddedildi.'; }
  /**
   * Names both fields together, so the message does not tell which of the two was wrong. Splitting
   * it into two messages would reveal whether the email belongs to an account.
   */
  get api007(): string { return 'Email veya şifre yanlış.'; }
  get api008(): string { return 'Lütfen girdiğiniz bilgileri kontrol edin.'; }
  get api009(): string { return 'Sunucuyla bağlantı yok.'; }
  get api010(): string { return 'Bağlantı yavaş. İnternetinizi kontrol edin.'; }
  get api011(): string { return 'Bir şeyler ters gitti. Lütfen tekrar deneyin.'; }
  get appPrefs001(): string { return 'Android cihaz'; }
  get dioClient001(): string { return 'Oturum yenilenemedi: sunucu kullanılamıyor'; }

  // Account cards
  get acctAdd(): string { return 'Ekle'; }
  get acctConnect(): string { return 'Bağla'; }
  get acctConnected(): string { return 'Bağlı'; }
  get acctEmailAddBody(): string { return 'Bu hesaba Telegram olmadan da giriş yapmak için bir email ve şifre belirleyin: web sitesinde ve diğer cihazlarda.'; }
  get acctEmailAddTitle(): string { return 'Email ile giriş'; }
  get acctEmailUnverified(): string { return 'Doğrulanmadı: gelen kutunuzu kontrol edin'; }
  get acctEmailWhy(): string { return 'Sign in on the website and with a password'; }
  get acctGuestBody(): string { return 'The VPN works without signing in. Sign in to use DurevERU on other devices and keep your access after reinstalling.'; }
  get acctGuestBodySub(): string { return 'Your subscription is on this phone only. Sign in with Telegram or email and it moves to your account.'; }
  get acctGuestTitle(): string { return 'You are not signed in'; }
  get acctOfflineBody(): string { return 'Your account details will load once the connection is back. You can connect the VPN right now.'; }
  /**
   * The straight apostrophe has to be escaped inside a single-quoted literal. The Turkish texts
   * use the typographic ’ instead, which needs no escape and is also the right mark before a
   * suffix on a proper name.
   */
  get acctOfflineTitle(): string { return 'Can\'t reach the server'; }
  get acctRetry(): string { return 'Retry'; }
  get acctSavedBody(): string { return 'Bununla her cihazda, web sitesinde ve botta giriş yapabilirsiniz.'; }
  get acctSignedInTitle(): string { return 'You are signed in'; }
  get acctSignInMethods(): string { return 'Giriş yöntemleri'; }
  get acctTgWhy(): string { return 'One-tap sign-in and notifications'; }

  // Login and password reset
  get login001(): string { return 'VPN’e dön'; }
  get login002(): string { return 'Hesap oluştur'; }
  get login003(): string { return 'Giriş yap'; }
  get login004(): string { return 'Şifrenizi mi unuttunuz?'; }
  get login005(): string { return 'Şifreyi gizle'; }
  get login006(): string { return 'Şifreyi göster'; }
  get login007(): string { return 'Şifre'; }
  get login008(): string { return 'veya hesabınıza giriş yapın'; }
  get login009(): string { return 'Hemen bağlanın. Hesabı daha sonra oluşturabilirsiniz, aboneliğiniz korunur.'; }
  get login010(): string { return 'Kayıt olmadan devam et'; }
  get login011(): string { return 'Kayıt isteğe bağlıdır: VPN hesap olmadan da çalışır.'; }
  /**
   * The app name carries a case ending here and in many other texts. A search and replace of the
   * name alone would leave endings that no longer agree with it, so the suffix after the
   * apostrophe has to be looked at in each sentence.
   */
  get login013(): string { return 'DurevERU’e giriş'; }
  get login014(): string { return 'Giriş yap'; }
  get login015(): string { return 'İptal'; }
  get login016(): string { return 'Gönder'; }
  get login017(): string { return 'Tamam'; }
  get login018(): string { return 'Email adresinizi girin, size sıfırlama bağlantısı gönderelim.'; }
  /**
   * Worded as a condition: a link was sent if an account with this email exists. The text
   * therefore fits both outcomes and does not say which one happened. The 30 minutes are plain
   * text, so they must be changed by hand whenever the lifetime of the link changes.
   */
  get login019(): string { return 'Bu email ile bir hesap varsa şifre sıfırlama bağlantısı gönderdik. Gelen kutunuzu ve “Spam” klasörünü kontrol edin. Bağlantı 30 dakika geçerlidir.'; }
  get login020(): string { return 'Şifreyi sıfırla'; }
  get login021(): string { return 'Email’inizi kontrol edin'; }
  get login022(): string { return 'Gönderilemedi. Bağlantınızı kontrol edin.'; }
  get login023(): string { return 'Geçerli bir email girin'; }
  get login024(): string { return 'Email adresinizi ve şifrenizi girin'; }
  get loginGuestSubtitle(): string { return 'With Telegram or email. If you paid for a subscription on this phone, it moves to your account.'; }
  get tgLoginButton(): string { return 'Telegram ile giriş yap'; }

  // Registration
  get register001(): string { return 'Hesabınız var mı? Giriş yapın'; }
  get register002(): string { return 'Kayıt olarak gizlilik politikasını kabul etmiş olursunuz.'; }
  get register004(): string { return 'davet edildiyseniz'; }
  get register005(): string { return 'Davet kodu (isteğe bağlı)'; }
  /**
   * The lower-case short form of the password rule. login-side texts do not mention a length, but
   * register010 states the same minimum of 8 as a full sentence, so the two numbers have to change
   * together with the check they describe.
   */
  get register006(): string { return 'en az 8 karakter'; }
  get register007(): string { return 'Ücretsiz deneme süresi, kart gerekmez.'; }
  get register010(): string { return 'Şifre en az 8 karakter olmalıdır'; }
  get registerGuestBody(): string { return 'Enter an email and a password. The subscription and trial on this phone stay in the new account.'; }

  // Onboarding and e-mail confirmation
  get emailVerify001(): string { return 'Email adresinize bir mesaj gönderdik. “Spam” klasörünü de kontrol edin.'; }
  get emailVerify002(): string { return 'Email adresinizi doğrulayın'; }
  get onboarding001(): string { return 'Giriş yap'; }
  get onboarding002(): string { return 'Tekrar dene'; }
  get onboarding003(): string { return 'Erişim ayarlanamadı. İnternetinizi kontrol edip tekrar deneyin. Kayıt gerekmez.'; }
  get onboarding004(): string { return 'Sunucuyla bağlantı yok'; }
  get onboarding005(): string { return 'Erişim ayarlanıyor…'; }
  get verifyEmail001(): string { return 'Çıkış yap'; }
  get verifyEmail002(): string { return 'Email’i tekrar gönder'; }
  get verifyEmail003(): string { return 'Email gönderildi'; }
  get verifyEmail004(): string { return 'Doğruladım, kontrol et'; }
  /**
   * Gives the same instruction as verifyEmail006 but names no address, so it can be shown when the
   * address is not at hand.
   */
  get verifyEmail005(): string { return 'Bağlantıyı içeren email için gelen kutunuzu ve “Spam” klasörünü kontrol edin.'; }
  /**
   * The dative ending is on "adresine", not on the inserted address, so any address fits the
   * sentence without a suffix of its own.
   */
  verifyEmail006(email: string): string { return `${email} adresine bağlantı içeren bir email gönderdik. Gelen kutunuzu ve “Spam” klasörünü kontrol edin, ardından buraya dönün.`; }
  get verifyEmail007(): string { return 'Email adresiniz henüz doğrulanmadı. Lütfen gelen kutunuzu kontrol edin.'; }

  // Telegram sign-in
  get tgLoginBody(): string { return 'DurevERU botunda “Start”a dokunun, ardından siz olduğunuzu onaylayın. Uygulama otomatik olarak giriş yapacak.'; }
  /**
   * Refusal, expiry and failure to start each have their own text: tgLoginDenied says the request
   * was turned down in Telegram, tgLoginExpired that the time for confirming ran out, and
   * tgLoginFailed that the sign-in could not begin. Only the last one tells the user to check the
   * connection.
   */
  get tgLoginDenied(): string { return 'Giriş Telegram’da reddedildi.'; }
  get tgLoginDone(): string { return 'Telegram ile giriş yaptınız'; }
  get tgLoginExpired(): string { return 'Onay süresi doldu.'; }
  get tgLoginFailed(): string { return 'Telegram ile giriş başlatılamadı. Bağlantınızı kontrol edip tekrar deneyin.'; }
  get tgLoginReopen(): string { return 'Telegram’ı tekrar aç'; }
  get tgLoginRetry(): string { return 'Tekrar dene'; }
  get tgLoginTitle(): string { return 'Telegram ile giriş'; }
  get tgLoginWaiting(): string { return 'Onay bekleniyor…'; }

  // Sign-in blocked, saving a guest account
  get authOtherVpnBlocks(): string { return 'Another VPN is on and the server can’t be reached through it. Turn it off and try again.'; }
  get homeSignInBody(): string { return 'Your subscription is on this phone only. Sign in so you don’t lose it after reinstalling.'; }
  get homeSignInTitle(): string { return 'Sign in to your account'; }

  // Profile
  get noExpiry(): string { return 'Süresiz'; }
  get profile001(): string { return 'VPN kapatılacak. İstediğiniz zaman tekrar giriş yapabilirsiniz.'; }
  get profile002(): string { return 'Çıkış yapılsın mı?'; }
  get profile003(): string { return 'Daha sonra'; }
  /**
   * Quotes the text of update001, "Güncelle". The instruction only leads somewhere if the button
   * it refers to carries exactly that label, so the two have to change together. The bot handle is
   * also written out here and does not follow any setting.
   */
  get profile004(): string { return '@DurevERUBot sohbetinde bağlamayı onaylayın. Ardından geri dönüp “Güncelle”ye dokunun.'; }
  get profile005(): string { return 'Telegram’ı bağla'; }
  get profile006(): string { return 'Telegram açılamadı'; }
  get profile007(): string { return 'Bağlantı oluşturulamadı. Lütfen daha sonra tekrar deneyin.'; }
  /**
   * States that the VPN passes no internet traffic once the allowance is used up. home016 and
   * home051 describe the same condition in other words, so a change in how exhausted traffic is
   * handled affects all three.
   */
  get profile009(): string { return 'Trafik bitti, VPN internet trafiğini geçirmiyor. Limitsiz bir tarife alın.'; }
  /**
   * The noun after the number does not change, so a single "other" form has to serve all counts,
   * and the helper must fall back to it when the count belongs to another category. With "Süresiz"
   * and 5 the result is "Süresiz · en fazla 5 cihaz".
   */
  profile010(validity: string, devices: number): string { return selectPlural(this.localeCode, devices, { other: `${validity} · en fazla ${devices} cihaz` }); }
  /**
   * The plan name goes after the noun without an ending, so the names from the plan section fit as
   * they are: planYearly gives "Abonelik Yıllık".
   */
  profile011(plan: string): string { return `Abonelik ${plan}`; }
  get profile012(): string { return 'VPN’e bağlanmak için bir tarife seçin.'; }
  get profile013(): string { return 'Çıkış yap'; }
  get profile014(): string { return 'VPN, uygulamalar, tanılama'; }
  get profile015(): string { return 'VPN’in bağlı olduğu yerler, tarife limiti'; }
  get profile016(): string { return 'Diğer'; }
  get profile017(): string { return 'Abonelik ödemesi için kullanılabilir'; }
  get profile018(): string { return 'Bonus bakiyesi'; }
  get profile019(): string { return 'Abonelik yüklenemedi'; }
  get profile020(): string { return 'Kayıt'; }
  get profile021(): string { return 'ID kopyalandı'; }
  get profile022(): string { return 'ID’yi kopyala'; }
  get profile023(): string { return 'Destek ID’si'; }
  get profile029(): string { return 'Hesap'; }
  get profileRemoveDevice(): string { return 'Bu cihazı hesaptan kaldır (planında bir yer açılır)'; }
  /**
   * "tarihine" carries the ending that "kadar" requires. Attaching it to the date would need a
   * different suffix depending on how the last number is read aloud.
   */
  untilDate(date: string): string { return `${date} tarihine kadar`; }

  // VPN controller messages
  get vpn001(): string { return 'Bu sunucu üzerinden internete erişilemedi. Başka bir sunucu deneyin veya tekrar deneyin.'; }
  get vpn002(): string { return 'Aktif bir abonelik gerekli'; }
  /**
   * “Tekrar dene” is the app's own label, as in onboarding002, while “OK” stands for the button in
   * Android's consent dialog. The first must follow this catalog and the second must follow the
   * system, so they are not to be adjusted together.
   */
  get vpn003(): string { return 'İzin olmadan Android VPN’i açmanıza izin vermez. “Tekrar dene”ye dokunun ve “OK”u seçin.'; }
  get vpnOtherAny(): string { return 'Another VPN on your phone is in the way. Turn it off in Settings → VPN and tap Connect again.'; }
  /**
   * Used with the name of the app that holds the VPN. vpnOtherAny gives the same advice without a
   * name, for when none can be given. Both describe the same path through the phone settings, so
   * keep the steps identical.
   */
  vpnOtherApp(app: string): string { return `Another VPN is in the way: “${app}”. Turn it off in your phone settings (Settings → VPN) and tap Connect again.`; }

  // Connection status
  connectButton001(status: string): string { return `VPN durumu: ${status}`; }
  /**
   * This and the following connectButton texts name single states and fit the slot in
   * connectButton001, for example "VPN durumu: Korunuyor". They carry no full stop for that
   * reason.
   */
  get connectButton002(): string { return 'Bağlantı hatası'; }
  get connectButton003(): string { return 'Yeniden bağlanıyor…'; }
  get connectButton004(): string { return 'Korunuyor'; }
  /**
   * Separates testing the access from both connecting and protected. A tunnel can be up while no
   * traffic gets through, so "Korunuyor" should not be shown while this check is still running.
   * home037 is the longer wording for the same phase.
   */
  get connectButton005(): string { return 'Erişim kontrol ediliyor…'; }
  get connectButton006(): string { return 'Bağlanıyor…'; }
  get connectButton007(): string { return 'Bağlı değil'; }

  // Home screen
  get home001(): string { return 'Aksi halde uygulama arka plandayken sistem VPN’i kapatabilir.'; }
  get home002(): string { return 'Arka plan etkinliğine izin verin'; }
  /**
   * Quotes the label “Bağlan” from home033, as home039 and devices016 do. Renaming the button
   * without these three would leave them pointing at a label that no longer exists.
   */
  get home004(): string { return 'Tüm sunucular, kart veya kayıt olmadan. Bağlantınızı korumak için “Bağlan”a dokunun.'; }
  /**
   * The length of the trial is written into the text as 3 days. home009 and home015 repeat it, and
   * no parameter feeds any of them, so a different trial length means editing all three.
   */
  get home005(): string { return '3 günlük ücretsiz erişim etkinleştirildi'; }
  get home006(): string { return 'Ayarlar'; }
  get home008(): string { return 'Deneme süresi etkinleştirilemedi'; }
  get home009(): string { return '3 günlük deneme süreniz aktif. Şimdi bağlanabilirsiniz.'; }
  get home010(): string { return 'Tekrar bağlanmak için erişiminizi yenileyin.'; }
  get home011(): string { return 'Deneme sürenizi zaten kullandınız. Bağlanmak için bir tarife seçin.'; }
  get home012(): string { return 'Tam erişim, kart gerekmez. Etkinleştirmek için dokunun.'; }
  get home013(): string { return 'Abonelik aktif değil'; }
  get home014(): string { return 'Abonelik alın'; }
  get home015(): string { return '3 gün ücretsiz deneyin'; }
  get home016(): string { return 'VPN bağlanıyor ama internet yok. Limitsiz bir tarife alın.'; }
  get home017(): string { return 'Trafik bitti'; }
  get home018(): string { return 'Protokol'; }
  get home019(): string { return 'belirleniyor…'; }
  get home020(): string { return 'IP adresi'; }
  get home021(): string { return 'Otomatik'; }
  get home022(): string { return 'Limitsiz bir tarife seçin'; }
  get home023(): string { return 'Aboneliği yenile'; }
  get home024(): string { return 'Tarife seç'; }
  /**
   * The unit appears once, after the limit, so both values must be in gigabytes and arrive without
   * a unit: "2" and "10" give "Trafik: 2 / 10 GB". Rounding and the decimal separator are up to
   * the caller.
   */
  home025(used: string, limit: string): string { return `Trafik: ${used} / ${limit} GB`; }
  /**
   * Joins two finished texts into two sentences. With planYearly as the plan and home028("5 gün")
   * as the state it reads "Abonelik Yıllık. 5 gün kaldı". The state should start with a capital or
   * a number and bring its own final punctuation if one is wanted.
   */
  home026(plan: string, state: string): string { return `Abonelik ${plan}. ${state}`; }
  /**
   * The last day has its own wording. home028 given "0 gün" would read "0 gün kaldı", which says
   * less clearly that access ends today.
   */
  get home027(): string { return 'Bugün bitiyor'; }
  /**
   * Takes a finished phrase and not a bare number: the result of daysCount(5), "5 gün", becomes "5
   * gün kaldı". Passing only "5" would lose the unit and read "5 kaldı". tariffs012 has the same
   * contract.
   */
  home028(days: string): string { return `${days} kaldı`; }
  /**
   * Gives the current value first and then the action that changes it, so one string describes
   * both what is selected and what a tap does.
   */
  home029(server: string): string { return `Sunucu: ${server}. Değiştir`; }
  get home030(): string { return 'En hızlı'; }
  /**
   * The three parts are joined with colons and are not padded here. "01", "05" and "09" give
   * "Bağlı 01:05:09", while "1", "5" and "9" would give "Bağlı 1:5:9", so the caller adds the
   * leading zeros.
   */
  home031(hours: string, minutes: string, seconds: string): string { return `Bağlı ${hours}:${minutes}:${seconds}`; }
  /**
   * The same wording as connectButton006 under a separate key. Editing one does not change the
   * other, and the same is true of other repeated texts in this class.
   */
  get home032(): string { return 'Bağlanıyor…'; }
  get home033(): string { return 'Bağlan'; }
  get home034(): string { return 'Bağlantıyı kes'; }
  get home035(): string { return 'Tekrar deneyin veya başka bir sunucu seçin'; }
  get home036(): string { return 'Bağlantı geri yükleniyor'; }
  get home037(): string { return 'Bağlantı VPN üzerinden kontrol ediliyor'; }
  get home038(): string { return 'Güvenli bağlantı kuruluyor'; }
  get home039(): string { return 'Bağlantınızı korumak için “Bağlan”a dokunun'; }
  get home040(): string { return 'Ayrıntılar'; }
  get home041(): string { return 'Abonelik'; }
  get home042(): string { return 'Bağlantı'; }
  get home043(): string { return 'Bağlanılamadı'; }
  /**
   * Sends the user to “Cihazlarım”, the title in devices026, and says that reconnecting needs a
   * free place in the plan. The condition matters: if the limit is already reached, reconnecting
   * runs into the case that home046 explains.
   */
  get home044(): string { return '“Cihazlarım” bölümünden kaldırıldı. Yeniden bağlamak için dokunun (tarifenizde boş bir yer olmalı).'; }
  get home045(): string { return 'Bu cihaz kaldırıldı'; }
  get home046(): string { return 'Tarifeniz VPN’i sınırlı sayıda cihazda kullanmanıza izin verir. Bu cihazı bağlamak için kayıtlı cihazlardan birini kaldırın. “Cihazlarım”ı açmak için dokunun.'; }
  get home047(): string { return 'Cihaz sınırına ulaşıldı'; }
  get home048(): string { return 'Devam'; }
  /**
   * Has to be shown before the system's VPN consent dialog, because it announces what Android is
   * about to display and which button to press. The two line breaks split the instruction from the
   * explanation, so the view must keep line breaks.
   */
  get home049(): string { return 'Android şimdi her VPN için olduğu gibi standart bir istek gösterecek. Burada “OK”a dokunun.\n\nBu, bağlantınızı şifrelemek için gereklidir. DurevERU trafiğinizi okumaz ve saklamaz.'; }
  get home050(): string { return 'VPN bağlantısına izin verin'; }
  /**
   * Names the “Tarifeler” tab, whose label is mainShell004. Keep both texts equal so that the user
   * can find the tab.
   */
  get home051(): string { return 'Trafik bitti. “Tarifeler” sekmesinden limitsiz bir tarife alın.'; }
  get home052(): string { return 'Harika'; }
  get home053(): string { return 'Trafiğiniz şifreli ve gerçek IP’niz gizli. Gönül rahatlığıyla gezinin.'; }
  get home054(): string { return 'Bağlantı korunuyor'; }

  // Servers and ping
  get countryDE(): string { return 'Almanya'; }
  get countryNL(): string { return 'Hollanda'; }
  get countryRU(): string { return 'Rusya'; }
  get countryUS(): string { return 'ABD'; }
  /**
   * The number is inserted without rounding or Turkish number formatting, so 45 gives "ping 45 ms"
   * and 45.6 gives "ping 45.6 ms". Round before calling. server001 is the same value without the
   * word in front.
   */
  pingMs(milliseconds: number): string { return `ping ${milliseconds} ms`; }
  server001(milliseconds: number): string { return `${milliseconds} ms`; }
  get server002(): string { return 'yanıt yok'; }
  get server003(): string { return 'İnternet bağlantınızı kontrol edip tekrar deneyin.'; }
  get server004(): string { return 'Sunucular yüklenemedi'; }
  get server005(): string { return 'Önerilen'; }
  get server006(): string { return 'En hızlı sunucu'; }
  get server007(): string { return 'Aboneliğiniz aktif olduğunda sunucular görünecek.'; }
  get server008(): string { return 'Kullanılabilir sunucu yok'; }
  get server009(): string { return 'Pingi yenile'; }
  get server010(): string { return 'Sunucu'; }
  /**
   * Neither number is adjusted, so the index has to be counted from 1. A zero-based array index
   * would make the first of four entries read "server 0 of 4".
   */
  serverIndex(index: number, count: number): string { return `server ${index} of ${count}`; }

  // Per-app routing
  get appRouting001(): string { return 'Doğrudan'; }
  get appRouting002(): string { return 'VPN üzerinden'; }
  get appRouting003(): string { return 'VPN olmadan'; }
  get appRouting004(): string { return 'Uygulama yok'; }
  get appRouting005(): string { return 'Henüz bir şey seçilmedi'; }
  get appRouting006(): string { return 'Uygulama bulunamadı'; }
  get appRouting007(): string { return 'Uygulama listesi yüklenemedi'; }
  /**
   * “Seçilen” does not vary with the number, so no plural selection is needed. appRouting012
   * differs only in using a colon in place of the dot: 3 gives "Seçilen · 3" here and "Seçilen: 3"
   * there.
   */
  appRouting008(count: number): string { return `Seçilen · ${count}`; }
  get appRouting009(): string { return 'Tümü'; }
  get appRouting010(): string { return 'Uygulama ara'; }
  /**
   * Promises that the VPN covers all apps until one is marked. This matches Android, where a VPN
   * without a list of allowed apps applies to all of them. The routing code has to keep treating
   * an empty selection this way or the sentence becomes untrue.
   */
  get appRouting011(): string { return 'VPN gereken uygulamaları işaretleyin. O zamana kadar VPN tüm uygulamalar için çalışır.'; }
  appRouting012(count: number): string { return `Seçilen: ${count}`; }
  get appRouting013(): string { return 'Seçilenler dışındaki tüm uygulamalar VPN kullanır.'; }
  get appRouting014(): string { return 'İstisnalar'; }
  get appRouting015(): string { return 'Yalnızca seçilen uygulamalar VPN kullanır. Diğerleri doğrudan bağlanır.'; }
  get appRouting016(): string { return 'Yalnızca seçilenler'; }
  get appRouting017(): string { return 'Tüm uygulamalar VPN kullanır.'; }
  get appRouting018(): string { return 'Tüm uygulamalar'; }
  /**
   * Quotes the mode names from appRouting016 and appRouting014. They are the two modes in which
   * single apps can be picked, so “Tüm uygulamalar” is left out of this hint on purpose of its
   * meaning.
   */
  get appRouting019(): string { return 'Uygulamaları tek tek ayarlamak için “Yalnızca seçilenler” veya “İstisnalar”ı seçin.'; }
  get appRouting021(): string { return 'VPN’siz bağlantıları engelleme açık'; }
  get appRouting022(): string { return 'Değişiklikler uygulanıyor: VPN bir saniyeliğine yeniden bağlanacak…'; }
  get appRouting023(): string { return 'Mod'; }
  get appRouting024(): string { return 'Anladım'; }
  get appRouting025(): string { return 'Tüm uygulamalar, yalnızca seçilenler veya birkaçı dışında tümü.'; }
  get appRouting026(): string { return 'Hangi uygulamaların VPN kullanacağını seçin'; }
  get appRouting027(): string { return 'Ayarlar yükleniyor…'; }
  get appRouting028(): string { return 'VPN üzerinden uygulamalar'; }
  get appRouting029(): string { return 'Tüm uygulamalar VPN üzerinden'; }
  /**
   * For the mode with exceptions: when Android blocks connections outside the VPN, the excluded
   * apps are the ones that lose access. The way out it offers quotes appRouting018, so that label
   * and this text have to match.
   */
  get appRoutingLockdownExcluded(): string { return 'Android, hariç tutulan uygulamaların internete erişmesine izin vermez. Sistem VPN ayarlarında engellemeyi kapatın veya “Tüm uygulamalar”ı seçin.'; }
  /**
   * The counterpart for the mode where only selected apps use the VPN. There the apps that were
   * not selected are cut off by Android's blocking. Showing the wrong one of the two would name
   * the wrong group of apps.
   */
  get appRoutingLockdownUnselected(): string { return 'Android, seçilmeyen uygulamaların internete erişmesine izin vermez. Sistem VPN ayarlarında engellemeyi kapatın veya “Tüm uygulamalar”ı seçin.'; }
  /**
   * Both forms are equal because the noun stays singular after a number: 1 gives "1 uygulama için
   * VPN" and 4 gives "4 uygulama için VPN". With 0 it would read "0 uygulama için VPN", so an
   * empty selection is better served by a text such as appRouting005.
   */
  appsViaVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} uygulama için VPN`, other: `${count} uygulama için VPN` }); }
  appsWithoutVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} uygulama VPN dışında`, other: `${count} uygulama VPN dışında` }); }

  // Network check
  get netAllOk(): string { return 'The network is fine: Russian and foreign sites, the account server and the VPN servers all answer.'; }
  get netApi(): string { return 'Account server'; }
  /**
   * Belongs to the result where the VPN servers answer and only the account server does not. It
   * must not be used when the VPN servers fail as well, because it asserts that they respond;
   * netServersUnreachable fits that case.
   */
  get netApiUnreachable(): string { return 'The VPN servers answer, but the DurevERU account server is unreachable right now. Try connecting again in a minute.'; }
  netCheckedAt(time: string): string { return `Checked at ${time}`; }
  get netCheckHint(): string { return 'Shows what your network lets through right now: Russian and foreign sites, our account server and the VPN servers.'; }
  get netCheckRun(): string { return 'Check network'; }
  get netCheckTitle(): string { return 'Network check'; }
  /**
   * While the VPN is connected, a check would measure the path through the tunnel and not the
   * network itself. That is why the text asks for the check to be run with the VPN off.
   */
  get netCheckVpnOn(): string { return 'The VPN is connected, so the network works. Run the check while the VPN is off.'; }
  get netFail(): string { return 'unreachable'; }
  get netForeignSites(): string { return 'Foreign sites'; }
  /**
   * "Wi‑Fi" is written with a non-breaking hyphen, which keeps the word on one line. A search for
   * the spelling with an ordinary hyphen does not find it. netRestricted and netServersUnreachable
   * use the same character.
   */
  get netNoInternet(): string { return 'No internet access. Check mobile data or Wi‑Fi.'; }
  get netOk(): string { return 'reachable'; }
  get netReportCopied(): string { return 'Report copied. Send it to support.'; }
  get netReportCopy(): string { return 'Copy report for support'; }
  /**
   * Asserts that Russian sites open and foreign servers do not, so it needs both results before it
   * can be shown. If neither group answers, netNoInternet is the matching text, and if foreign
   * sites answer, this explanation does not apply.
   */
  get netRestricted(): string { return 'This mobile network currently opens only Russian sites; foreign servers, ours included, are unreachable. This happens during mobile internet restrictions. Connect via Wi‑Fi or another SIM card, or try again later.'; }
  get netRuSites(): string { return 'Russian sites'; }
  get netServers(): string { return 'VPN servers'; }
  get netServersUnreachable(): string { return 'The internet works, but DurevERU servers are unreachable from this network right now. Try Wi‑Fi or another SIM card, or try again later.'; }

  // Diagnostic reports
  get diagAutoHint(): string { return 'Automatically, without your IP address: phone model, network, operator and a check of our servers'; }
  /**
   * The code is what links the message on the phone to the report, so it should be the code under
   * which the report was accepted. diagQueued has no code because at that point nothing has been
   * sent.
   */
  diagAutoSent(code: string): string { return `A failure report was sent to support, code ${code}`; }
  get diagAutoTitle(): string { return 'Send failure reports'; }
  get diagQueued(): string { return 'Can\'t send right now: the report will go out once there is a connection'; }
  get diagSend(): string { return 'Send a report to support'; }
  diagSent(code: string): string { return `Report sent. Code: ${code}`; }

  // Plans screen
  get priceFree(): string { return 'ücretsiz'; }
  /**
   * The amount is a string so that the caller controls decimals and separators. Only the unit is
   * added: "10" gives "10 GB". tariffsGbWhole returns the same text in this language but remains a
   * key of its own.
   */
  tariffs001(amount: string): string { return `${amount} GB`; }
  get tariffs003(): string { return 'Ücretsiz'; }
  /**
   * Joins period, device limit and traffic with middle dots. "3 ay", 5 and trafficUnlimited give
   * "3 ay · en fazla 5 cihaz · limitsiz". As in profile010, one plural form covers all counts
   * because the noun does not change.
   */
  tariffs004(period: string, devices: number, traffic: string): string { return selectPlural(this.localeCode, devices, { other: `${period} · en fazla ${devices} cihaz · ${traffic}` }); }
  get tariffs005(): string { return 'En avantajlı'; }
  get tariffs006(): string { return 'Mevcut'; }
  /**
   * The currency sign and the "per month" part are in the template, so the price must be a bare
   * number. The ≈ marks the amount as rounded, which suits a total divided over several months.
   */
  tariffs007(price: string): string { return `≈ ${price} ₽/ay`; }
  tariffs008(used: string, limit: string): string { return `${used} / ${limit} GB`; }
  get tariffs009(): string { return 'Limitsiz'; }
  get tariffs010(): string { return 'Erişiminizi korumak için aşağıdan yenileyin.'; }
  get tariffs011(): string { return 'Aboneliğiniz bugün bitiyor'; }
  tariffs012(days: string): string { return `${days} kaldı`; }
  get tariffs013(): string { return 'Ödemeden hemen sonra limitsiz trafik ve daha fazla cihaz; kalan deneme günleri de tarifenize eklenir.'; }
  get tariffs014(): string { return 'Beğendiniz mi? Bir tarife alın'; }
  get tariffs015(): string { return 'Kalan trafik'; }
  get tariffs016(): string { return 'Trafik'; }
  /**
   * Says only "at most" and the number, without the noun, since tariffs018 holds the word for
   * devices. 5 gives "en fazla 5".
   */
  tariffs017(devices: number): string { return `en fazla ${devices}`; }
  get tariffs018(): string { return 'Cihazlar'; }
  get tariffs019(): string { return 'Bugün'; }
  get tariffs020(): string { return 'Kalan'; }
  get tariffs021(): string { return 'Süresiz'; }
  get tariffs022(): string { return 'Geçerlilik tarihi'; }
  get tariffs023(): string { return 'Aktif'; }
  get tariffs024(): string { return 'Mevcut tarife'; }
  get tariffs025(): string { return 'Ödeme oluşturulamadı'; }
  get tariffs026(): string { return 'Ödemeden sonra uygulamaya dönün: erişim otomatik olarak açılacak'; }
  get tariffs027(): string { return 'Ödeme sayfası açılamadı'; }
  get tariffs028(): string { return 'Tamam, aboneliğiniz aktif'; }
  get tariffs032(): string { return 'Ödeme yöntemi'; }
  /**
   * The percent sign stands before the number in Turkish, and the ending "’si" agrees with "elli",
   * the spoken form of 50. Another percentage would need the number and possibly the suffix
   * changed, here and in bonusCapped and bonusNoRoom.
   */
  get tariffs033(): string { return 'Promosyon kodu ve bonuslar ödeme sırasında uygulanır. Toplam indirim fiyatın en fazla %50’sidir.'; }
  /**
   * The ruble sign is already in the template, so the amount comes without one. "120" gives
   * "Bonusları kullan (120 ₽)"; an amount that carries its own sign would show it twice.
   */
  tariffs034(amount: string): string { return `Bonusları kullan (${amount} ₽)`; }
  tariffs035(code: string): string { return `${code} promosyon kodu uygulandı`; }
  get tariffs037(): string { return 'varsa'; }
  get tariffs038(): string { return 'Promosyon kodu'; }
  /**
   * Unlike tariffs007, this adds no currency, so the price has to include it: "299 ₽" gives "299 ₽
   * karşılığında al". The ending is on "karşılığında", which lets any price stand in front.
   * tariffs040 follows the same rule for renewals, and tariffs041 covers the case with nothing to
   * pay.
   */
  tariffs039(price: string): string { return `${price} karşılığında al`; }
  tariffs040(price: string): string { return `${price} karşılığında yenile`; }
  get tariffs041(): string { return 'Ücretsiz etkinleştir'; }
  get tariffs042(): string { return 'İndirimler'; }
  get tariffs043(): string { return 'Lütfen daha sonra tekrar deneyin.'; }
  get tariffs044(): string { return 'Kullanılabilir tarife yok'; }
  get tariffs045(): string { return 'Tarifeler yüklenemedi'; }
  get tariffs046(): string { return 'Tarife seçin'; }
  get tariffs047(): string { return 'Yenile veya tarifeyi değiştir'; }
  tariffs048(_days: number): string { return 'Her şey aktif. Yenileme, bitişe 7 gün kala açılır.'; }
  get tariffs049(): string { return 'Tam erişim, limitsiz trafik, gizlilik. Süre uzadıkça fiyat daha avantajlı olur.'; }
  get tariffs050(): string { return 'Aboneliğiniz'; }
  get tariffs051(): string { return 'Aboneliğiniz kontrol ediliyor…'; }
  tariffsGbWhole(amount: string): string { return `${amount} GB`; }
  get tariffsPayWithout(): string { return 'Pay without signing in'; }
  get tariffsSignInBody(): string { return 'Then the subscription is kept in your account: it survives a reinstall and works on your other devices.'; }
  get tariffsSignInTitle(): string { return 'Sign in before paying'; }
  /**
   * The lower-case form is for use inside a line, such as the last part of tariffs004. tariffs009
   * is the same word with a capital for standing alone.
   */
  get trafficUnlimited(): string { return 'limitsiz'; }

  // Price breakdown, promo code and bonuses
  get billing001(): string { return 'Promosyon kodu bulunamadı'; }
  /**
   * The amount is the sum that will really be used after the limit has been applied, not the whole
   * balance: if 150 of 400 may be used, pass 150 to get "150 ₽ kullanılacak". Nothing is
   * calculated here.
   */
  bonusCapped(amount: number, _cap: number): string { return `${amount} ₽ kullanılacak: promosyon kodu ve bonuslar birlikte en fazla %50 indirim sağlar.`; }
  bonusNoRoom(_cap: number): string { return 'Bonuslar şu an kullanılamaz: indirim zaten %50, yani azami düzeyde.'; }
  get priceLineBonus(): string { return 'Bonuslar'; }
  get priceLinePlan(): string { return 'Plan'; }
  get priceLinePromo(): string { return 'Promosyon kodu'; }
  get priceLineTotal(): string { return 'Ödenecek toplam'; }
  get promoChecking(): string { return 'Promosyon kodu kontrol ediliyor…'; }

  // Plan names
  planBusiness(devices: number): string { return `İşletme ${devices}`; }
  get planFreeMonth(): string { return 'Ücretsiz ay'; }
  get planMonthly(): string { return 'Aylık'; }
  /**
   * Reads the same as monthsCount(3), but is a plan name and therefore fixed. Changing the length
   * of the plan means changing this text too.
   */
  get planQuarterly(): string { return '3 ay'; }
  get planReferralBonus(): string { return 'Arkadaş bonusu'; }
  get planTrial(): string { return 'Deneme'; }
  get planYearly(): string { return 'Yıllık'; }

  // Payment methods
  get paymentMethod001(): string { return 'Ödeme'; }
  get payMethodCard(): string { return 'Banka kartı'; }
  get payMethodCardHint(): string { return 'Mir, Visa, Mastercard'; }
  get payMethodCardOrSbp(): string { return 'Kart veya SBP'; }
  get payMethodCardOrSbpHint(): string { return 'Mir, Visa, Mastercard, SBP'; }
  get payMethodCrypto(): string { return 'Kripto para'; }
  get payMethodCryptoHint(): string { return 'USDT, BTC, TON'; }
  get payMethodSbp(): string { return 'SBP'; }
  get payMethodSbpHint(): string { return 'QR kod veya banka uygulamasından ödeme'; }

  // Devices
  get devices001(): string { return 'dün'; }
  /**
   * "sa" and "dk" are abbreviations that stay the same for any number, so no plural forms are
   * involved. The value is inserted as it is, so pass whole hours; 1.5 would read "1.5 sa önce".
   */
  devices002(hours: number): string { return `${hours} sa önce`; }
  devices003(minutes: number): string { return `${minutes} dk önce`; }
  get devices004(): string { return 'az önce'; }
  get devices005(): string { return 'Cihazı kaldır'; }
  /**
   * Takes two finished texts. With devices001 and devices003(5) it reads "Eklenme: dün · Son
   * etkinlik: 5 dk önce", which is why those relative times are in lower case.
   */
  devices006(added: string, lastActive: string): string { return `Eklenme: ${added} · Son etkinlik: ${lastActive}`; }
  get devices007(): string { return 'Aktif'; }
  get devices008(): string { return 'Bu cihaz'; }
  get devices009(): string { return 'Kaldırıldı'; }
  get devices010(): string { return 'Kaldırılıyor'; }
  get devices011(): string { return 'Veri yok'; }
  get devices012(): string { return 'Abonelik bağlantısı'; }
  get devices013(): string { return 'DurevERU uygulaması'; }
  get devices014(): string { return 'Yardım mı gerekiyor? Desteğe yazın'; }
  get devices016(): string { return 'VPN kullandığınız cihazlar burada görünecek. Ana ekranda “Bağlan”a dokunun, bu cihaz listede görünecek.'; }
  get devices017(): string { return 'Henüz cihaz yok'; }
  /**
   * Describes the rule for accounts above their limit: the devices added first keep working, the
   * others are paused, and removing extras lets paused ones resume without further action. The
   * state it speaks of is labelled by devicesPaused.
   */
  get devices018(): string { return 'İlk eklediğin cihazlar çalışır, diğerleri duraklatıldı. Fazlalıkları kaldırırsan duraklatılan cihazlar kendiliğinden yeniden çalışır.'; }
  get devices019(): string { return 'Tarifenizin izin verdiğinden fazla cihaz'; }
  get devices020(): string { return 'Tarifeler ve cihaz sınırları'; }
  get devices021(): string { return 'Aktif bir tarife veya deneme süresiyle cihaz bağlayabilirsiniz.'; }
  /**
   * All three numbers are supplied by the caller, and the free places are not derived from the
   * other two. 2, 5 and 3 give "Kayıtlı: 2 / 5" and "Boş: 3" on a second line. If more devices are
   * registered than allowed, the caller has to keep the last number from going below zero.
   */
  devices022(registered: number, limit: number, available: number): string { return `Kayıtlı: ${registered} / ${limit}\nBoş: ${available}`; }
  get devices023(): string { return 'Aktif abonelik yok'; }
  get devices024(): string { return 'Cihazlar yükleniyor…'; }
  get devices025(): string { return 'Cihazlar yüklenemedi'; }
  get devices026(): string { return 'Cihazlarım'; }
  get devices027(): string { return 'Cihaz kaldırılamadı'; }
  /**
   * The note is attached directly after the full stop with no space in between, so it must bring
   * its own separator. devicesThisDeviceWarning is shaped for this.
   */
  devices028(device: string, note: string): string { return `“${device}” VPN kullanma hakkını kaybedecek. Yeniden bağlamak için tekrar kayıt gerekebilir.${note}`; }
  get devices029(): string { return 'Bu cihaz kaldırılsın mı?'; }
  get devicesPaused(): string { return 'Duraklatıldı'; }
  /**
   * The two leading line breaks set the warning apart as its own paragraph when it is placed
   * directly after another text. Removing them would run it into the preceding sentence, and shown
   * alone it would start with empty lines.
   */
  get devicesThisDeviceWarning(): string { return '\n\nŞu anda kullandığınız cihaz bu: üzerindeki VPN kapatılacak.'; }

  // Bonuses and referrals
  get bonuses001(): string { return 'Bağlantı kopyalandı'; }
  get bonuses002(): string { return 'Önceki programdan kalan bakiye. Abonelik ödemesi için kullanabilirsiniz.'; }
  bonuses003(amount: string): string { return `Bonus bakiyesi: ${amount} ₽`; }
  get bonuses004(): string { return 'WhatsApp ile gönder'; }
  get bonuses005(): string { return 'Telegram ile gönder'; }
  get bonuses006(): string { return 'Paylaş'; }
  get bonuses007(): string { return 'Bağlantıyı kopyala'; }
  get bonuses008(): string { return 'Davet bağlantısının QR kodu'; }
  get bonuses009(): string { return 'Bağlantınız'; }
  /**
   * The plus sign is in the template and the unit is not, so daysCount(10) gives "+10 gün".
   * bonuses020 expects the same kind of value and puts it before "VPN".
   */
  bonuses010(days: string): string { return `Otomatik olarak +${days} kazanırsınız. Günler sınırsızca birikir.`; }
  get bonuses011(): string { return 'Arkadaşınız kayıt olur ve DurevERU’i kullanmaya başlar.'; }
  get bonuses012(): string { return 'Bağlantınızı bir arkadaşınızla paylaşın.'; }
  get bonuses013(): string { return 'Nasıl çalışır'; }
  get bonuses014(): string { return 'Bekleyen'; }
  get bonuses015(): string { return 'Başarılı'; }
  get bonuses016(): string { return 'Davet edilen'; }
  get bonuses017(): string { return 'Kazanılan gün'; }
  /**
   * Ends with a colon because the invitation link is meant to follow. The link is not added here,
   * so the code that shares the text has to append it together with a space or line break.
   */
  get bonuses018(): string { return 'DurevERU kullanıyorum: şifrelemeli ve ağ korumalı hızlı bir VPN. Bağlantımla katıl, deneme süresi kazan:'; }
  get bonuses019(): string { return 'Bonuslar yüklenemedi'; }
  bonuses020(days: string): string { return `Arkadaşlarınızı davet edin, her biri için +${days} VPN kazanın.`; }

  // Settings
  get settings001(): string { return 'ölçülüyor…'; }
  get settings002(): string { return 'Aboneliğiniz aktif olduğunda sunucular görünecek'; }
  get settings003(): string { return 'Hizmet Şartları'; }
  get settings004(): string { return 'Gizlilik Politikası'; }
  get settings005(): string { return 'bilinmiyor'; }
  get settings006(): string { return 'Sürüm'; }
  get settings007(): string { return 'Hakkında'; }
  get settings008(): string { return 'Sunucu durumu ve güncellemeler'; }
  get settings009(): string { return 'Haber kanalı'; }
  get settings010(): string { return 'Desteğe yaz'; }
  /**
   * The reward of 10 days is fixed in this text, while bonuses010 and bonuses020 receive it as a
   * parameter. If the reward changes, this line must be edited or it will disagree with the other
   * two.
   */
  get settings011(): string { return 'Her arkadaş için +10 gün'; }
  get settings012(): string { return 'Davet programı'; }
  get settings013(): string { return 'Tarife limiti ve cihaz yönetimi'; }
  get settings014(): string { return 'Harici IP'; }
  get settings015(): string { return 'Durum'; }
  get settings016(): string { return 'Pingi yeniden ölç'; }
  get settings017(): string { return 'Tanılama'; }
  /**
   * Warns about the effect of the setting in settings019: apps routed around the VPN lose internet
   * access while blocking is on. It is the same conflict that the two appRoutingLockdown texts
   * explain.
   */
  get settings018(): string { return 'Engelleme açıkken VPN’siz uygulamalar internet erişimini kaybeder'; }
  get settings019(): string { return 'VPN olmadan interneti engelle (Android ayarlarında)'; }
  get settings020(): string { return 'Kontrol ediliyor…'; }

  // Support
  support001(handle: string): string { return `Destek: ${handle}`; }
  get support002(): string { return 'Kopyalandı'; }
  get support003(): string { return 'Güncellemeler kontrol ediliyor…'; }
  get support004(): string { return 'En son sürümü kullanıyorsunuz'; }
  support005(version: string): string { return `${version} sürümü mevcut, lütfen güncelleyin`; }
  get support006(): string { return 'Uygulama'; }
  get support007(): string { return 'Sunucu durumu, güncellemeler ve teklifler'; }
  get support008(): string { return 'Adresi kopyala'; }
  get support009(): string { return 'Email'; }
  get support010(): string { return 'Diğer yollar'; }
  get support011(): string { return 'Telegram kullanıcı adınızı ekleyin ve sorunu kısaca anlatın: bu, daha hızlı yanıt vermemize yardımcı olur.'; }
  get support012(): string { return 'Başka bir sorun'; }
  get support013(): string { return 'Ödeme veya abonelik sorusu'; }
  get support014(): string { return 'VPN üzerinden siteler açılmıyor'; }
  get support015(): string { return 'VPN yavaş'; }
  get support016(): string { return 'VPN bağlanmıyor veya sürekli kopuyor'; }
  get support017(): string { return 'Size nasıl yardımcı olabiliriz'; }
  get support018(): string { return 'Desteğe yaz'; }
  get support019(): string { return 'Telegram’da gerçek bir kişi. Genellikle birkaç dakika içinde yanıt veririz.'; }

  // Inbox
  get inboxEmpty(): string { return 'No notifications yet'; }
  get inboxEmptyBody(): string { return 'Messages about payments, your plan and the service will appear here.'; }
  get inboxTitle(): string { return 'Notifications'; }

  // Stability guide
  get stability001(): string { return 'İzin verildi'; }
  stability002(brand: string): string { return `${brand} arka plandaki uygulamaları kapatabilir. Bu ayarlar VPN’in sorunsuz çalışmasına yardımcı olur.`; }
  get stability003(): string { return 'VPN arka planda sorunsuz çalışacak.'; }
  stability005(done: number): string { return `3 ayardan ${done} tamamlandı`; }
  /**
   * Draws the line between two mechanisms: always-on VPN deals with restarts of the phone,
   * automatic reconnection with Android closing the VPN to save battery. The surrounding stability
   * texts rely on this split, so neither should be described as covering both.
   */
  get stability006(): string { return 'Her zaman açık VPN yeniden başlatmaları karşılar. Otomatik yeniden bağlanma, Android’in pil tasarrufu için VPN’i kapattığı durumları karşılar.'; }
  get stability007(): string { return 'Otomatik yeniden bağlanmayla birlikte çalışır'; }
  get stability008(): string { return 'Bu, DurevERU’in değil Android’in bir özelliğidir. Sistem ayarlarında (VPN bölümü) bir kez açarsınız.'; }
  get stability009(): string { return 'Nedir'; }
  get stability010(): string { return 'Telefon yeniden başlatıldıktan sonra. VPN bir sistem hatası yüzünden kapandıysa.'; }
  get stability011(): string { return 'Ne zaman işe yarar'; }
  get stability012(): string { return 'Her zaman açık VPN'; }
  /**
   * Lists what automatic reconnection can't handle and names the settings that do. The quoted
   * names are the texts of stability012 and stability023 and have to stay the same as those.
   */
  get stability013(): string { return 'Telefon yeniden başlatıldıktan sonra “Her zaman açık VPN” gerekir. Android DurevERU’i tamamen kapattıysa “Arka plan etkinliği” gerekir.'; }
  get stability014(): string { return 'Ne zaman işe yaramaz'; }
  get stability015(): string { return 'Android bazen pil veya bellek tasarrufu için VPN’i kapatır. DurevERU bunu algılar ve bağlantıyı yeniden başlatır.'; }
  get stability016(): string { return 'Otomatik yeniden bağlanma'; }
  get stability017(): string { return 'Ekran kapalıyken VPN her 5–15 dakikada bir kapanabilir.'; }
  get stability018(): string { return 'Olmadan'; }
  get stability019(): string { return 'İzin yalnızca DurevERU için geçerlidir. Diğer uygulamalar her zamanki gibi çalışır ve pili aynı şekilde kullanır.'; }
  get stability020(): string { return 'Ne değişir'; }
  get stability021(): string { return 'Android pil tasarrufu için ekranda görünmeyen uygulamaları kapatır. Bu izin, Android’in DurevERU’i kapatmasını önler.'; }
  get stability022(): string { return 'Neden'; }
  get stability023(): string { return 'Arka plan etkinliği'; }
  stability024(brand: string): string { return `${brand} ayarlarını aç`; }
  get stability025(): string { return 'Uygulama ayarlarını aç'; }
  /**
   * Names the brand in brackets, so it needs no ending. stability027 is the same heading without a
   * brand.
   */
  stability026(brand: string): string { return `VPN hâlâ kapanıyorsa (${brand})`; }
  get stability027(): string { return 'VPN hâlâ kapanıyorsa'; }
  get stability028(): string { return 'VPN ayarlarını aç'; }
  get stability029(): string { return 'VPN’siz bağlantılar engellendiğinde, VPN olmadan çalışacak şekilde ayarladığınız uygulamalar internete erişemez.'; }
  /**
   * Spells out the way through Android's settings and gives a second route for phones that have no
   * gear icon. The quoted setting names belong to the system, so they should follow what Android
   * shows and not the wording preferred elsewhere in the app.
   */
  get stability030(): string { return 'Ayarlar → VPN → DurevERU’in yanındaki ⚙. ⚙ yoksa (Huawei ve diğerleri) “DurevERU”e basılı tutun → “Düzenle”. “Her zaman açık VPN” ve “VPN’siz bağlantıları engelle”yi açın (Huawei’de: “Her zaman açık VPN” ve “Yalnızca VPN üzerinden bağlantılara izin ver”).'; }
  get stability031(): string { return 'Android, DurevERU’i kendisi başlatır ve çalışır durumda tutar. Sistem ayarlarında bir kez açarsınız.'; }
  get stability032(): string { return 'Bağlanırken kontrol edeceğiz'; }
  get stability033(): string { return 'Kapalı'; }
  get stability034(): string { return 'Açık'; }
  get stability035(): string { return 'Android VPN’i kapatırsa DurevERU bağlantıyı kendiliğinden geri yükler.'; }
  get stability036(): string { return 'İzin ver'; }
  get stability037(): string { return 'Android pil tasarrufu için arka plandaki uygulamaları kapatır. Bu izin, Android’in DurevERU’i kapatmasını önler.'; }
  get stability038(): string { return 'Açılması gerekiyor'; }
  get stability039(): string { return 'Ayarlandı'; }
  get stability040(): string { return 'Adımlar'; }
  get stability041(): string { return 'VPN kararlılığı'; }
  /**
   * From here to stability047 the texts are alternative instructions for different phones. The
   * bullets and line breaks are part of the strings, and none of them names a brand, so choosing
   * the right one is the caller's job and the view must keep line breaks.
   */
  get stability042(): string { return '• Ayarlar → Uygulamalar → DurevERU → Pil → “Kısıtlanmamış” ve otomatik başlatmaya izin verin.'; }
  get stability043(): string { return '• Ayarlar → Pil → Yüksek arka plan güç tüketimi → DurevERU’e izin verin.\n• Ayarlar → Uygulamalar → Otomatik başlatma → DurevERU’i açın.'; }
  get stability044(): string { return '• Ayarlar → Pil → DurevERU → “Arka plan etkinliği” ve “Otomatik başlatma”ya izin verin.'; }
  get stability045(): string { return '• Ayarlar → Uygulamalar → DurevERU → Pil → “Kısıtlanmamış”.\n• Ayarlar → Pil → Arka plan kullanım sınırları → DurevERU’i uyuyan uygulamalardan çıkarın.'; }
  get stability046(): string { return '• Ayarlar → Uygulamalar → DurevERU → “Otomatik başlatma”yı açın.\n• Aynı yerde → Pil tasarrufu → “Kısıtlama yok”.\n• Son uygulamalarda DurevERU’i kilitleyin (kilit simgesi).'; }
  get stability047(): string { return '• Ayarlar → Pil → Uygulama başlatma → DurevERU → “Otomatik olarak yönet”i kapatın ve şunları açın: Otomatik başlatma, İkincil başlatma, Arka planda çalış.\n• Ayarlar → Uygulamalar → DurevERU → Pil → “Kısıtlanmamış”.'; }
  /**
   * Gives the same sentence as stability005: 2 becomes "3 ayardan 2 tamamlandı". The total of
   * three is part of the wording, so the number passed should be between 0 and 3. If a setting is
   * added or removed, these sentences need editing.
   */
  stabilityProgressLabel(done: number): string { return `3 ayardan ${done} tamamlandı`; }
  /**
   * Can take the place of a brand name as the subject of stability002, giving "Telefonunuz arka
   * plandaki uygulamaları kapatabilir".
   */
  get yourPhone(): string { return 'Telefonunuz'; }

  // Background-permission status
  backgroundPermission001(label: string): string { return `${label}: “Her zaman açık VPN”i açın`; }
  /**
   * Puts the label before a colon, so it needs no ending and can be any text.
   * backgroundPermission001 has the same shape but asks for always-on VPN, so the choice depends
   * on which permission is still open.
   */
  backgroundPermission002(label: string): string { return `${label}: arka plan etkinliğine izin verin`; }
  /**
   * States that the VPN will not be closed, which only holds when all the settings are done. For a
   * partly finished setup backgroundPermission004 shows the progress instead.
   * backgroundPermission005 is the short form without that promise.
   */
  get backgroundPermission003(): string { return 'Her şey ayarlandı: VPN kapatılmayacak'; }
  backgroundPermission004(done: number, _total: number): string { return `3 ayardan ${done} tamamlandı`; }
  get backgroundPermission005(): string { return 'Her şey ayarlandı'; }
}
