// The Indonesian message catalog: the English catalog's keys and parameters, with the Indonesian texts.
import { selectPlural } from '../plural';
import type { AppLocalizations } from './app-localizations';

/**
 * Maps message keys to display texts: a getter where the text is constant, a method where it takes
 * values. Texts that count days, months, years, devices or routed apps go through selectPlural
 * with the localeCode given to the constructor, while the other methods return their template
 * directly. The object holds no other state, so calls may come in any order. Composite messages
 * take finished phrases, so a caller builds from the inside out, for instance daysCount, then
 * home028, then home026. Numbers, prices and times are inserted as received, with no rounding,
 * grouping or padding.
 */
export class AppLocalizationsId implements AppLocalizations {
  /**
   * The parameter property stores the code as a public readonly field. It reaches selectPlural as
   * the locale argument and has no influence on the constant texts, which stay the same whatever
   * code is passed. Nothing here checks its form.
   */
  constructor(readonly localeCode: string) {}

  // Shell, notifications, update and shared controls
  get bonusesTitle(): string { return 'Bonus'; }
  /**
   * The label leads and the state follows after a comma, so “Kirim” becomes “Kirim, sedang
   * diproses”. The label should therefore be the plain button text without closing punctuation.
   */
  buttons001(label: string): string { return `${label}, sedang diproses`; }
  get feedback001(): string { return 'Sembunyikan'; }
  get inputs001(): string { return 'Hapus'; }
  get langSystem(): string { return 'Bahasa sistem'; }
  get langTitle(): string { return 'Bahasa'; }
  get mainShell001(): string { return 'Profil'; }
  get mainShell002(): string { return 'Bantuan'; }
  get mainShell004(): string { return 'Paket'; }
  get pageLoading(): string { return 'Memuat…'; }
  get pushChannelBilling(): string { return 'Subscription and payments'; }
  get pushChannelPromo(): string { return 'Offers'; }
  get pushChannelService(): string { return 'Service and updates'; }
  get splashMark001(): string { return 'DurevERU, memuat'; }
  /**
   * Offers two ways out, freeing space or restarting the phone, because the text can't tell which
   * of them caused the failure. storageFailedTitle already says that saving failed, so the two
   * read together without repeating each other.
   */
  get storageFailedBody(): string { return 'DurevERU tidak dapat membuka penyimpanannya di ponsel ini. Kosongkan sebagian ruang atau mulai ulang ponsel, lalu coba lagi.'; }
  get storageFailedTitle(): string { return 'Gagal menyimpan data di ponsel ini'; }
  get update001(): string { return 'Perbarui'; }
  get update002(): string { return 'Versi baru tersedia'; }
  /**
   * The word “Versi” is part of the template, so the argument is the bare number: “1.4.0” gives
   * “Versi 1.4.0 tersedia”. Passing “v1.4.0” would show both the word and the letter.
   */
  update003(version: string): string { return `Versi ${version} tersedia`; }
  get versionNewer(): string { return 'lebih baru'; }

  // Shared counts
  daysCount(count: number): string { return selectPlural(this.localeCode, count, { other: `${count} hari` }); }
  /**
   * Indonesian nouns don't change with the number and CLDR gives the language the single category
   * `other`, so one form is enough: 1 gives “1 bulan” and 3 gives “3 bulan”. The template is
   * evaluated before selectPlural runs, so the count is already in the text that is handed over.
   */
  monthsCount(count: number): string { return selectPlural(this.localeCode, count, { other: `${count} bulan` }); }
  /**
   * Zero has no wording of its own and would read “0 tahun”. A caller that wants something else
   * for an empty period has to choose another message first.
   */
  yearsCount(count: number): string { return selectPlural(this.localeCode, count, { other: `${count} tahun` }); }

  // API and client errors
  get api001(): string { return 'Permintaan tidak dapat diselesaikan.'; }
  /**
   * Speaks of a server that is down for now and advises trying later, unlike api009, which says
   * that no connection was made, and api010, which blames a slow one. Keep the three apart, as
   * each sends the user to a different remedy.
   */
  get api002(): string { return 'Server sedang tidak tersedia. Coba lagi nanti.'; }
  get api003(): string { return 'Terlalu banyak percobaan. Tunggu sebentar.'; }
  get api004(): string { return 'Email ini sudah terdaftar.'; }
  get api005(): string { return 'Tidak ditemukan.'; }
  get api006(): string { return 'Akses ditolak.'; }
  /**
   * Names email and password together and doesn't say which one was wrong. Splitting it into two
   * messages would tell whoever is typing whether the address has an account.
   */
  get api007(): string { return 'Email atau kata sandi salah.'; }
  get api008(): string { return 'Periksa data yang Anda masukkan.'; }
  get api009(): string { return 'Tidak ada koneksi ke server.'; }
  get api010(): string { return 'Koneksi lambat. Periksa internet Anda.'; }
  /**
   * Names no cause and only asks for another try, so it fits an error for which none of the more
   * specific texts holds.
   */
  get api011(): string { return 'Terjadi kesalahan. Coba lagi.'; }
  get appPrefs001(): string { return 'Perangkat Android'; }
  /**
   * Blames the unreachable server for the failed session refresh, not the user's credentials. It
   * would mislead if shown for a session that the server had refused.
   */
  get dioClient001(): string { return 'Gagal memperbarui sesi: server tidak tersedia'; }

  // Account cards
  get acctAdd(): string { return 'Tambah'; }
  get acctConnect(): string { return 'Tautkan'; }
  get acctConnected(): string { return 'Tertaut'; }
  /**
   * Written for somebody who already signs in with Telegram, since it promises a way in “tanpa
   * Telegram”. It makes no sense for an account that has only an email.
   */
  get acctEmailAddBody(): string { return 'Atur email dan kata sandi agar Anda juga bisa masuk ke akun ini tanpa Telegram: di situs web dan di perangkat lain.'; }
  get acctEmailAddTitle(): string { return 'Masuk dengan email'; }
  get acctEmailUnverified(): string { return 'Belum dikonfirmasi: periksa kotak masuk'; }
  get acctEmailWhy(): string { return 'Sign in on the website and with a password'; }
  get acctGuestBody(): string { return 'The VPN works without signing in. Sign in to use DurevERU on other devices and keep your access after reinstalling.'; }
  get acctGuestBodySub(): string { return 'Your subscription is on this phone only. Sign in with Telegram or email and it moves to your account.'; }
  get acctGuestTitle(): string { return 'You are not signed in'; }
  get acctOfflineBody(): string { return 'Your account details will load once the connection is back. You can connect the VPN right now.'; }
  /**
   * The backslash is needed because the literal is in single quotes; without it the string would
   * end after “Can”. Texts with the typographic apostrophe ’, such as homeSignInBody, need no
   * escape.
   */
  get acctOfflineTitle(): string { return 'Can\'t reach the server'; }
  get acctRetry(): string { return 'Retry'; }
  get acctSavedBody(): string { return 'Anda bisa masuk ke akun ini di perangkat apa pun, di situs web, dan di bot.'; }
  get acctSignedInTitle(): string { return 'You are signed in'; }
  get acctSignInMethods(): string { return 'Cara masuk'; }
  get acctTgWhy(): string { return 'One-tap sign-in and notifications'; }

  // Login and password reset
  get login001(): string { return 'Kembali ke VPN'; }
  get login002(): string { return 'Buat akun'; }
  get login003(): string { return 'Masuk'; }
  get login004(): string { return 'Lupa kata sandi?'; }
  get login005(): string { return 'Sembunyikan kata sandi'; }
  get login006(): string { return 'Tampilkan kata sandi'; }
  get login007(): string { return 'Kata sandi'; }
  get login008(): string { return 'atau masuk ke akun Anda'; }
  get login009(): string { return 'Hubungkan sekarang juga. Anda bisa membuat akun nanti, dan langganan Anda tetap tersimpan.'; }
  get login010(): string { return 'Lanjutkan tanpa mendaftar'; }
  get login011(): string { return 'Pendaftaran tidak wajib: VPN juga berfungsi tanpa akun.'; }
  get login013(): string { return 'Masuk ke DurevERU'; }
  /**
   * Same word as login003 under a separate key. The two can be reworded independently, so a change
   * to one doesn't reach the other.
   */
  get login014(): string { return 'Masuk'; }
  get login015(): string { return 'Batal'; }
  get login016(): string { return 'Kirim'; }
  get login017(): string { return 'Selesai'; }
  get login018(): string { return 'Masukkan email Anda dan kami akan mengirim tautan untuk mengatur ulang kata sandi.'; }
  /**
   * Phrased as a condition (“Jika ada akun…”), so the answer is the same whether or not the
   * address is registered. The 30 minutes are plain text and have to follow the real lifetime of
   * the reset link, which nothing here supplies.
   */
  get login019(): string { return 'Jika ada akun dengan email ini, kami telah mengirim tautan untuk mengatur ulang kata sandi. Periksa kotak masuk dan folder “Spam”. Tautan berlaku selama 30 menit.'; }
  get login020(): string { return 'Atur ulang kata sandi'; }
  get login021(): string { return 'Periksa email Anda'; }
  get login022(): string { return 'Gagal mengirim. Periksa koneksi Anda.'; }
  get login023(): string { return 'Masukkan email yang valid'; }
  get login024(): string { return 'Masukkan email dan kata sandi'; }
  get loginGuestSubtitle(): string { return 'With Telegram or email. If you paid for a subscription on this phone, it moves to your account.'; }
  get tgLoginButton(): string { return 'Masuk dengan Telegram'; }

  // Registration
  get register001(): string { return 'Sudah punya akun? Masuk'; }
  get register002(): string { return 'Dengan mendaftar, Anda menyetujui kebijakan privasi.'; }
  /**
   * Starts in lower case, as a fragment that adds to another text and not as a sentence of its
   * own. register006 has the same form, so keep the small letters when rewording.
   */
  get register004(): string { return 'jika Anda diundang'; }
  get register005(): string { return 'Kode referral (opsional)'; }
  get register006(): string { return 'minimal 8 karakter'; }
  get register007(): string { return 'Uji coba gratis, tanpa kartu.'; }
  /**
   * The minimum of 8 characters also appears in register006. If the password rule changes, both
   * texts need the new number, together with the check that enforces it.
   */
  get register010(): string { return 'Kata sandi minimal 8 karakter'; }
  get registerGuestBody(): string { return 'Enter an email and a password. The subscription and trial on this phone stay in the new account.'; }

  // Onboarding and e-mail confirmation
  get emailVerify001(): string { return 'Kami telah mengirim pesan ke email Anda. Periksa juga folder “Spam”.'; }
  get emailVerify002(): string { return 'Konfirmasi email Anda'; }
  get onboarding001(): string { return 'Masuk'; }
  get onboarding002(): string { return 'Coba lagi'; }
  /**
   * Ends by saying that registration isn't needed, so a failed setup doesn't look like a demand
   * for an account. onboarding004 covers the narrower case in which the server can't be reached.
   */
  get onboarding003(): string { return 'Gagal menyiapkan akses. Periksa internet dan coba lagi. Tidak perlu mendaftar.'; }
  get onboarding004(): string { return 'Tidak ada koneksi ke server'; }
  get onboarding005(): string { return 'Menyiapkan akses…'; }
  get verifyEmail001(): string { return 'Keluar'; }
  get verifyEmail002(): string { return 'Kirim ulang email'; }
  get verifyEmail003(): string { return 'Email terkirim'; }
  /**
   * Spoken by the user (“Sudah saya konfirmasi”), as suits a button. verifyEmail007 is the
   * matching answer when the address turns out to be still unconfirmed.
   */
  get verifyEmail004(): string { return 'Sudah saya konfirmasi, periksa sekarang'; }
  get verifyEmail005(): string { return 'Cari email berisi tautan di kotak masuk dan folder “Spam”.'; }
  verifyEmail006(email: string): string { return `Kami telah mengirim email berisi tautan ke ${email}. Periksa kotak masuk dan folder “Spam”, lalu kembali ke sini.`; }
  get verifyEmail007(): string { return 'Email Anda belum dikonfirmasi. Periksa kotak masuk Anda.'; }

  // Telegram sign-in
  get tgLoginBody(): string { return 'Di bot DurevERU, ketuk “Mulai”, lalu konfirmasi bahwa itu Anda. Aplikasi akan masuk secara otomatis.'; }
  get tgLoginDenied(): string { return 'Permintaan masuk ditolak di Telegram.'; }
  get tgLoginDone(): string { return 'Anda sudah masuk dengan Telegram'; }
  /**
   * One of three ways in which the Telegram sign-in ends without success. Here the time ran out;
   * tgLoginDenied means that the request was refused in Telegram, and tgLoginFailed that the
   * process never got started. Only the last one advises checking the connection.
   */
  get tgLoginExpired(): string { return 'Waktu konfirmasi habis.'; }
  get tgLoginFailed(): string { return 'Gagal memulai proses masuk dengan Telegram. Periksa koneksi dan coba lagi.'; }
  /**
   * Returns the user to Telegram for the request that is still waiting, whereas tgLoginRetry is
   * worded for starting over. Swapping them would suggest the wrong next step.
   */
  get tgLoginReopen(): string { return 'Buka Telegram lagi'; }
  get tgLoginRetry(): string { return 'Coba lagi'; }
  get tgLoginTitle(): string { return 'Masuk dengan Telegram'; }
  get tgLoginWaiting(): string { return 'Menunggu konfirmasi…'; }

  // Sign-in blocked, saving a guest account
  get authOtherVpnBlocks(): string { return 'Another VPN is on and the server can’t be reached through it. Turn it off and try again.'; }
  get homeSignInBody(): string { return 'Your subscription is on this phone only. Sign in so you don’t lose it after reinstalling.'; }
  get homeSignInTitle(): string { return 'Sign in to your account'; }

  // Profile
  get noExpiry(): string { return 'Tanpa batas waktu'; }
  get profile001(): string { return 'VPN akan dimatikan. Anda bisa masuk lagi kapan saja.'; }
  get profile002(): string { return 'Keluar?'; }
  get profile003(): string { return 'Nanti'; }
  /**
   * The quoted “Perbarui” has the same wording as update001. The user is told to look for that
   * exact word, so a button renamed on the screen must be renamed inside this sentence too.
   */
  get profile004(): string { return 'Konfirmasi penautan di chat dengan @DurevERUBot. Lalu kembali dan ketuk “Perbarui”.'; }
  get profile005(): string { return 'Tautkan Telegram'; }
  get profile006(): string { return 'Gagal membuka Telegram'; }
  get profile007(): string { return 'Gagal membuat tautan. Coba lagi nanti.'; }
  /**
   * Describes a tunnel that may be up while no traffic passes, because the allowance is used up.
   * The remedy is therefore a different plan and not a reconnect; home016 tells the same story on
   * the home screen.
   */
  get profile009(): string { return 'Trafik habis, VPN tidak meneruskan trafik internet. Pilih paket tanpa batas.'; }
  /**
   * Only the device count goes to selectPlural; validity is a finished phrase. With noExpiry and 5
   * the result is “Tanpa batas waktu · hingga 5 perangkat”. untilDate gives the other kind of
   * phrase that fits the first slot.
   */
  profile010(validity: string, devices: number): string { return selectPlural(this.localeCode, devices, { other: `${validity} · hingga ${devices} perangkat` }); }
  /**
   * Takes a display name and not a plan code: the text of planYearly gives “Langganan 1 tahun”. An
   * internal identifier would be shown to the user unchanged.
   */
  profile011(plan: string): string { return `Langganan ${plan}`; }
  get profile012(): string { return 'Pilih paket untuk terhubung ke VPN.'; }
  get profile013(): string { return 'Keluar'; }
  get profile014(): string { return 'VPN, aplikasi, diagnostik'; }
  get profile015(): string { return 'Perangkat yang terhubung ke VPN, batas paket'; }
  get profile016(): string { return 'Lainnya'; }
  get profile017(): string { return 'Bisa dipakai untuk membayar langganan'; }
  get profile018(): string { return 'Saldo bonus'; }
  get profile019(): string { return 'Gagal memuat langganan'; }
  get profile020(): string { return 'Pendaftaran'; }
  get profile021(): string { return 'ID disalin'; }
  get profile022(): string { return 'Salin ID'; }
  get profile023(): string { return 'ID bantuan'; }
  get profile029(): string { return 'Akun'; }
  /**
   * The brackets state the effect on the plan: removal frees a device slot. That separates this
   * action from simply signing out, for which profile013 has the label.
   */
  get profileRemoveDevice(): string { return 'Hapus perangkat ini dari akun (membebaskan slot di paket Anda)'; }
  /**
   * The date arrives as finished text, so its order, month names and time zone are settled before
   * the call.
   */
  untilDate(date: string): string { return `Hingga ${date}`; }

  // VPN controller messages
  get vpn001(): string { return 'Tidak bisa mengakses internet melalui server ini. Coba server lain atau coba lagi.'; }
  get vpn002(): string { return 'Diperlukan langganan aktif'; }
  /**
   * Refers to two buttons by their wording: “Coba lagi” in the app and “OK” in Android's own VPN
   * consent dialog. The second belongs to the system, so it has to match what Android shows and
   * can't be reworded freely.
   */
  get vpn003(): string { return 'Tanpa izin, Android tidak mengizinkan VPN dinyalakan. Ketuk “Coba lagi” dan pilih “OK”.'; }
  /**
   * The variant for when the other VPN can't be named. vpnOtherApp gives the same advice but
   * quotes the app, which is easier to act on, so this one is the fallback.
   */
  get vpnOtherAny(): string { return 'Another VPN on your phone is in the way. Turn it off in Settings → VPN and tap Connect again.'; }
  vpnOtherApp(app: string): string { return `Another VPN is in the way: “${app}”. Turn it off in your phone settings (Settings → VPN) and tap Connect again.`; }

  // Connection status
  connectButton001(status: string): string { return `Status VPN: ${status}`; }
  get connectButton002(): string { return 'Kesalahan koneksi'; }
  get connectButton003(): string { return 'Menghubungkan ulang…'; }
  /**
   * Fits the slot of connectButton001, which then reads “Status VPN: Terlindungi”. The
   * neighbouring state texts fit in the same way, so keep them short and without a closing full
   * stop.
   */
  get connectButton004(): string { return 'Terlindungi'; }
  /**
   * A stage of its own between connecting and protected: access is still being checked. Showing
   * connectButton004 at this point would promise protection before the check has finished.
   */
  get connectButton005(): string { return 'Memeriksa akses…'; }
  get connectButton006(): string { return 'Menghubungkan…'; }
  get connectButton007(): string { return 'Tidak terhubung'; }

  // Home screen
  get home001(): string { return 'Jika tidak, sistem bisa mematikan VPN saat aplikasi berjalan di latar belakang.'; }
  get home002(): string { return 'Izinkan aktivitas latar belakang'; }
  /**
   * The quoted “Hubungkan” is the text of home033. home039 and devices016 quote it as well, so
   * renaming the button means editing all of these sentences.
   */
  get home004(): string { return 'Semua server, tanpa kartu atau pendaftaran. Ketuk “Hubungkan” untuk melindungi koneksi Anda.'; }
  /**
   * The 3 days are written into the text, here and in home009 and home015. None of them takes a
   * parameter, so a different trial length needs an edit in each of the three.
   */
  get home005(): string { return 'Akses gratis 3 hari diaktifkan'; }
  get home006(): string { return 'Pengaturan'; }
  get home008(): string { return 'Gagal mengaktifkan uji coba'; }
  get home009(): string { return 'Uji coba 3 hari Anda aktif. Anda bisa terhubung sekarang.'; }
  /**
   * For access that has run out and can be extended. home011 is for a trial that is already used,
   * where the user has to choose a plan for the first time, so the two aren't interchangeable.
   */
  get home010(): string { return 'Perpanjang akses Anda untuk terhubung lagi.'; }
  get home011(): string { return 'Uji coba Anda sudah terpakai. Pilih paket untuk terhubung.'; }
  get home012(): string { return 'Akses penuh, tanpa kartu. Ketuk untuk mengaktifkan.'; }
  get home013(): string { return 'Langganan tidak aktif'; }
  get home014(): string { return 'Berlangganan'; }
  get home015(): string { return 'Coba 3 hari gratis'; }
  get home016(): string { return 'VPN terhubung, tetapi tidak ada internet. Pilih paket tanpa batas.'; }
  get home017(): string { return 'Trafik habis'; }
  get home018(): string { return 'Protokol'; }
  /**
   * Lower case and an ellipsis mark a value that is still being found, not a heading. It reads
   * properly beside a label such as home020.
   */
  get home019(): string { return 'mendeteksi…'; }
  get home020(): string { return 'Alamat IP'; }
  get home021(): string { return 'Otomatis'; }
  get home022(): string { return 'Pilih paket tanpa batas'; }
  get home023(): string { return 'Perpanjang langganan'; }
  get home024(): string { return 'Pilih paket'; }
  /**
   * The unit appears once, after the limit, so both values must already be in GB: “1,5” and “10”
   * give “Trafik: 1,5 dari 10 GB”. Both are strings, which leaves decimals and the separator to
   * the caller.
   */
  home025(used: string, limit: string): string { return `Trafik: ${used} dari ${limit} GB`; }
  /**
   * Joins two finished phrases with a full stop. For a yearly plan with five days left,
   * daysCount(5) gives “5 hari”, home028 makes it “Sisa 5 hari”, and the result here is “Langganan
   * 1 tahun. Sisa 5 hari”. The state therefore needs a capital letter and no full stop of its own.
   */
  home026(plan: string, state: string): string { return `Langganan ${plan}. ${state}`; }
  /**
   * Separate wording for the last day. Going through home028 with a count of zero would produce
   * “Sisa 0 hari”, so the caller has to branch before it builds the phrase.
   */
  get home027(): string { return 'Berakhir hari ini'; }
  /**
   * Expects the number together with its unit, as daysCount returns it: “5 hari” gives “Sisa 5
   * hari”. A bare “5” would read “Sisa 5”, with no hint of what is left.
   */
  home028(days: string): string { return `Sisa ${days}`; }
  /**
   * Names the current server and then the action, so “Jerman” gives “Server: Jerman. Ubah”. The
   * server name should come without closing punctuation because the full stop is in the template.
   */
  home029(server: string): string { return `Server: ${server}. Ubah`; }
  get home030(): string { return 'Tercepat'; }
  /**
   * The parts are strings because padding is left to the caller: “01”, “04” and “09” give
   * “Terhubung 01:04:09”, while “1”, “4” and “9” would give “Terhubung 1:4:9”. Hours have no upper
   * limit here.
   */
  home031(hours: string, minutes: string, seconds: string): string { return `Terhubung ${hours}:${minutes}:${seconds}`; }
  get home032(): string { return 'Menghubungkan…'; }
  get home033(): string { return 'Hubungkan'; }
  get home034(): string { return 'Putuskan'; }
  get home035(): string { return 'Coba lagi atau pilih server lain'; }
  get home036(): string { return 'Memulihkan koneksi'; }
  /**
   * Belongs to the check through the tunnel, while home038 describes setting the tunnel up and
   * home036 bringing a lost one back. The three explain different waits, so they shouldn't be
   * merged.
   */
  get home037(): string { return 'Memeriksa koneksi melalui VPN'; }
  get home038(): string { return 'Membuat koneksi aman'; }
  get home039(): string { return 'Ketuk “Hubungkan” untuk melindungi koneksi Anda'; }
  get home040(): string { return 'Detail'; }
  get home041(): string { return 'Langganan'; }
  get home042(): string { return 'Koneksi'; }
  get home043(): string { return 'Gagal terhubung'; }
  /**
   * “Perangkat saya” repeats the title in devices026, so that the user can find the screen.
   * Tapping alone may not be enough, which is why the brackets mention the free slot that
   * reconnecting needs.
   */
  get home044(): string { return 'Perangkat ini dihapus di “Perangkat saya”. Ketuk untuk menghubungkannya lagi (paket Anda perlu slot kosong).'; }
  get home045(): string { return 'Perangkat ini dihapus'; }
  /**
   * Speaks of a limited number without giving it, since the limit depends on the plan and the
   * getter takes no argument. devices022 is the message that shows the actual figures.
   */
  get home046(): string { return 'Paket Anda mengizinkan VPN di sejumlah perangkat terbatas. Untuk menghubungkan perangkat ini, hapus salah satu perangkat terdaftar. Ketuk untuk membuka “Perangkat saya”.'; }
  get home047(): string { return 'Batas perangkat tercapai'; }
  get home048(): string { return 'Lanjutkan'; }
  /**
   * Prepares the user for Android's consent dialog, which the app can't reword. The two newlines
   * split the text into what to tap and why it is asked, so the place that shows it must keep line
   * breaks. “OK” has to match the system button.
   */
  get home049(): string { return 'Android sekarang akan menampilkan permintaan standar, sama seperti untuk VPN lain. Ketuk “OK” di sana.\n\nIni diperlukan untuk mengenkripsi koneksi Anda. DurevERU tidak membaca atau menyimpan trafik Anda.'; }
  get home050(): string { return 'Izinkan koneksi VPN'; }
  /**
   * The tab is quoted as “Paket”, the same text as mainShell004. Rename both together or the
   * sentence points to a tab that the user can't find.
   */
  get home051(): string { return 'Trafik habis. Pilih paket tanpa batas di tab “Paket”.'; }
  get home052(): string { return 'Bagus'; }
  get home053(): string { return 'Trafik Anda terenkripsi dan IP asli Anda tersembunyi. Jelajahi internet dengan tenang.'; }
  get home054(): string { return 'Koneksi terlindungi'; }

  // Servers and ping
  get countryDE(): string { return 'Jerman'; }
  get countryNL(): string { return 'Belanda'; }
  get countryRU(): string { return 'Rusia'; }
  get countryUS(): string { return 'Amerika Serikat'; }
  /**
   * Prints the value as it comes, so 42 gives “ping 42 ms” and 42.7 gives “ping 42.7 ms”. Rounding
   * belongs before the call. server001 is the same reading without the leading word.
   */
  pingMs(milliseconds: number): string { return `ping ${milliseconds} ms`; }
  server001(milliseconds: number): string { return `${milliseconds} ms`; }
  /**
   * Written in lower case so it can stand where server001 would show a time. A missing reading
   * needs this text; passing a placeholder number to server001 would look like a real measurement.
   */
  get server002(): string { return 'tidak ada respons'; }
  get server003(): string { return 'Periksa koneksi internet dan coba lagi.'; }
  get server004(): string { return 'Gagal memuat server'; }
  get server005(): string { return 'Disarankan'; }
  get server006(): string { return 'Server tercepat'; }
  /**
   * The same sentence as settings002, which leaves off the final full stop. Edit them together so
   * that both places give the same reason for an empty server list.
   */
  get server007(): string { return 'Server akan muncul setelah langganan Anda aktif.'; }
  get server008(): string { return 'Tidak ada server tersedia'; }
  get server009(): string { return 'Perbarui ping'; }
  get server010(): string { return 'Server'; }
  /**
   * The index is inserted without adding one, so it has to start at 1: 1 and 3 give “server 1 of
   * 3”. A zero-based array index would show “server 0 of 3”.
   */
  serverIndex(index: number, count: number): string { return `server ${index} of ${count}`; }

  // Per-app routing
  get appRouting001(): string { return 'Langsung'; }
  get appRouting002(): string { return 'Melalui VPN'; }
  get appRouting003(): string { return 'Tanpa VPN'; }
  get appRouting004(): string { return 'Tidak ada aplikasi'; }
  get appRouting005(): string { return 'Belum ada yang dipilih'; }
  get appRouting006(): string { return 'Aplikasi tidak ditemukan'; }
  get appRouting007(): string { return 'Gagal memuat daftar aplikasi'; }
  /**
   * The number stands after a dot with no noun behind it, as in “Terpilih · 4”, so no plural form
   * is involved. appRouting012 states the same kind of count with a colon, “Dipilih: 4”.
   */
  appRouting008(count: number): string { return `Terpilih · ${count}`; }
  get appRouting009(): string { return 'Semua'; }
  get appRouting010(): string { return 'Cari aplikasi'; }
  /**
   * States a rule that the routing has to keep: in this mode an empty selection means that the VPN
   * covers all apps, not none. If that behaviour changes, this sentence becomes wrong.
   */
  get appRouting011(): string { return 'Centang aplikasi yang memerlukan VPN. Selama belum ada yang dipilih, VPN berlaku untuk semua aplikasi.'; }
  appRouting012(count: number): string { return `Dipilih: ${count}`; }
  get appRouting013(): string { return 'Semua aplikasi memakai VPN kecuali yang dipilih.'; }
  get appRouting014(): string { return 'Pengecualian'; }
  /**
   * Explains the mode titled by appRouting016, where the ticked apps use the VPN. appRouting013
   * describes the reverse, in which the ticked apps are left out. Mixing up these explanations
   * would make users route the opposite set of apps.
   */
  get appRouting015(): string { return 'Hanya aplikasi terpilih yang memakai VPN. Sisanya terhubung langsung.'; }
  get appRouting016(): string { return 'Hanya yang dipilih'; }
  get appRouting017(): string { return 'Semua aplikasi memakai VPN.'; }
  get appRouting018(): string { return 'Semua aplikasi'; }
  /**
   * Quotes two mode titles word for word, appRouting016 and appRouting014. A new title for either
   * mode has to be copied into this hint.
   */
  get appRouting019(): string { return 'Untuk mengatur aplikasi tertentu, pilih “Hanya yang dipilih” atau “Pengecualian”.'; }
  get appRouting021(): string { return 'Pemblokiran koneksi tanpa VPN aktif'; }
  /**
   * Warns that a change takes effect through a short reconnect, so the drop that follows isn't
   * taken for a fault.
   */
  get appRouting022(): string { return 'Menerapkan perubahan: VPN akan terhubung ulang sebentar…'; }
  get appRouting023(): string { return 'Mode'; }
  get appRouting024(): string { return 'Mengerti'; }
  get appRouting025(): string { return 'Semua aplikasi, hanya yang dipilih, atau semua kecuali beberapa.'; }
  get appRouting026(): string { return 'Pilih aplikasi yang memakai VPN'; }
  get appRouting027(): string { return 'Memuat pengaturan…'; }
  get appRouting028(): string { return 'Aplikasi melalui VPN'; }
  get appRouting029(): string { return 'Semua aplikasi melalui VPN'; }
  /**
   * For the mode in which chosen apps are excluded while Android blocks connections without VPN.
   * Those apps then have no route at all, so the text offers two ways out: lifting the system
   * block or returning to “Semua aplikasi”, the title in appRouting018.
   */
  get appRoutingLockdownExcluded(): string { return 'Android tidak mengizinkan aplikasi yang dikecualikan mengakses internet. Matikan pemblokiran di pengaturan VPN sistem atau pilih “Semua aplikasi”.'; }
  /**
   * The counterpart of appRoutingLockdownExcluded for the mode with a list of allowed apps. Here
   * the apps left unticked lose access, so the affected group is the opposite one although the
   * remedy is the same.
   */
  get appRoutingLockdownUnselected(): string { return 'Android tidak mengizinkan aplikasi yang tidak dipilih mengakses internet. Matikan pemblokiran di pengaturan VPN sistem atau pilih “Semua aplikasi”.'; }
  /**
   * Counts the apps inside the tunnel: 3 gives “VPN untuk 3 aplikasi”. An empty selection
   * shouldn't come here, since appRouting011 says that the VPN then covers all apps and “VPN untuk
   * 0 aplikasi” would contradict it.
   */
  appsViaVpnCount(count: number): string { return selectPlural(this.localeCode, count, { other: `VPN untuk ${count} aplikasi` }); }
  /**
   * Counts the apps left outside, so 2 gives “2 aplikasi tanpa VPN”. It suits the exclusion mode,
   * where the list holds the apps that bypass the tunnel.
   */
  appsWithoutVpnCount(count: number): string { return selectPlural(this.localeCode, count, { other: `${count} aplikasi tanpa VPN` }); }

  // Network check
  get netAllOk(): string { return 'The network is fine: Russian and foreign sites, the account server and the VPN servers all answer.'; }
  get netApi(): string { return 'Account server'; }
  /**
   * The verdict for one particular mix of results: the VPN servers answer but the account server
   * doesn't. The advice is only to wait a minute, as the user's network isn't to blame.
   */
  get netApiUnreachable(): string { return 'The VPN servers answer, but the DurevERU account server is unreachable right now. Try connecting again in a minute.'; }
  netCheckedAt(time: string): string { return `Checked at ${time}`; }
  get netCheckHint(): string { return 'Shows what your network lets through right now: Russian and foreign sites, our account server and the VPN servers.'; }
  get netCheckRun(): string { return 'Check network'; }
  get netCheckTitle(): string { return 'Network check'; }
  /**
   * The check is about the bare network, so it asks for the VPN to be off. With the tunnel up, the
   * probes could travel through it and say little about what the mobile network itself lets
   * through.
   */
  get netCheckVpnOn(): string { return 'The VPN is connected, so the network works. Run the check while the VPN is off.'; }
  get netFail(): string { return 'unreachable'; }
  get netForeignSites(): string { return 'Foreign sites'; }
  /**
   * “Wi‑Fi” is written with a non-breaking hyphen, which keeps the word on one line. A search for
   * the word typed with an ordinary hyphen won't find it here, nor in netRestricted and
   * netServersUnreachable.
   */
  get netNoInternet(): string { return 'No internet access. Check mobile data or Wi‑Fi.'; }
  /**
   * Lower-case result that goes with a label such as netApi or netRuSites; netFail is its
   * opposite. They are values in a row and not sentences, hence no capital and no full stop.
   */
  get netOk(): string { return 'reachable'; }
  get netReportCopied(): string { return 'Report copied. Send it to support.'; }
  get netReportCopy(): string { return 'Copy report for support'; }
  /**
   * For the mix in which Russian sites open but foreign ones and the VPN servers don't.
   * netServersUnreachable is for working internet with only our servers out of reach, and
   * netNoInternet for no access at all. Test the cases carefully, as the wider message would hide
   * the narrower cause.
   */
  get netRestricted(): string { return 'This mobile network currently opens only Russian sites; foreign servers, ours included, are unreachable. This happens during mobile internet restrictions. Connect via Wi‑Fi or another SIM card, or try again later.'; }
  get netRuSites(): string { return 'Russian sites'; }
  get netServers(): string { return 'VPN servers'; }
  get netServersUnreachable(): string { return 'The internet works, but DurevERU servers are unreachable from this network right now. Try Wi‑Fi or another SIM card, or try again later.'; }

  // Diagnostic reports
  get diagAutoHint(): string { return 'Automatically, without your IP address: phone model, network, operator and a check of our servers'; }
  /**
   * Says that the report went out without the user asking, and gives the code to quote to support:
   * “A17” ends the line as “code A17”. diagSent is the reply to a report that the user sent by
   * hand.
   */
  diagAutoSent(code: string): string { return `A failure report was sent to support, code ${code}`; }
  get diagAutoTitle(): string { return 'Send failure reports'; }
  /**
   * Promises that the report will go out later, so show it only when the report has really been
   * kept for another attempt. The backslash protects the apostrophe inside the single-quoted
   * literal.
   */
  get diagQueued(): string { return 'Can\'t send right now: the report will go out once there is a connection'; }
  get diagSend(): string { return 'Send a report to support'; }
  diagSent(code: string): string { return `Report sent. Code: ${code}`; }

  // Plans screen
  get priceFree(): string { return 'gratis'; }
  tariffs001(amount: string): string { return `${amount} GB`; }
  get tariffs003(): string { return 'Gratis'; }
  /**
   * The device count is the only number passed on for the plural form; the other two slots take
   * finished phrases. With monthsCount(3), 5 and trafficUnlimited the line reads “3 bulan · hingga
   * 5 perangkat · tanpa batas”.
   */
  tariffs004(period: string, devices: number, traffic: string): string { return selectPlural(this.localeCode, devices, { other: `${period} · hingga ${devices} perangkat · ${traffic}` }); }
  get tariffs005(): string { return 'Harga terbaik'; }
  get tariffs006(): string { return 'Saat ini'; }
  /**
   * The ruble sign and “/bln”, short for “per bulan”, are in the template, so the price is a bare
   * number: “199” gives “≈ 199 ₽/bln”. The ≈ marks the monthly figure as approximate, which leaves
   * room for a rounded value.
   */
  tariffs007(price: string): string { return `≈ ${price} ₽/bln`; }
  /**
   * As in home025, the single GB after the limit means that both figures must use that unit: “3”
   * and “10” give “3 dari 10 GB”.
   */
  tariffs008(used: string, limit: string): string { return `${used} dari ${limit} GB`; }
  get tariffs009(): string { return 'Tanpa batas'; }
  get tariffs010(): string { return 'Perpanjang di bawah untuk mempertahankan akses Anda.'; }
  /**
   * Takes the place of tariffs012 on the last day, which would otherwise read “Berakhir dalam 0
   * hari”.
   */
  get tariffs011(): string { return 'Langganan Anda berakhir hari ini'; }
  /**
   * Needs a phrase with its unit, such as the result of daysCount: “3 hari” gives “Berakhir dalam
   * 3 hari”.
   */
  tariffs012(days: string): string { return `Berakhir dalam ${days}`; }
  /**
   * Promises that unused trial days are added to the paid plan. The text relies on the billing
   * side doing so and must change if that rule does.
   */
  get tariffs013(): string { return 'Trafik tanpa batas dan lebih banyak perangkat langsung setelah pembayaran, dan sisa hari uji coba akan ditambahkan ke paket Anda.'; }
  get tariffs014(): string { return 'Suka? Pilih paket'; }
  get tariffs015(): string { return 'Sisa trafik'; }
  get tariffs016(): string { return 'Trafik'; }
  /**
   * Leaves out the noun, so 5 gives just “hingga 5”. It needs a label such as tariffs018 beside it
   * to say what is being counted; tariffs004 is the form that names the devices itself.
   */
  tariffs017(devices: number): string { return `hingga ${devices}`; }
  get tariffs018(): string { return 'Perangkat'; }
  get tariffs019(): string { return 'Hari ini'; }
  get tariffs020(): string { return 'Sisa'; }
  get tariffs021(): string { return 'Tanpa batas waktu'; }
  get tariffs022(): string { return 'Berlaku hingga'; }
  get tariffs023(): string { return 'Aktif'; }
  get tariffs024(): string { return 'Paket saat ini'; }
  get tariffs025(): string { return 'Gagal membuat pembayaran'; }
  /**
   * Tells the user that nothing more has to be done after paying: coming back to the app is
   * enough, and access starts by itself.
   */
  get tariffs026(): string { return 'Setelah membayar, kembali ke aplikasi: akses akan aktif otomatis'; }
  get tariffs027(): string { return 'Gagal membuka halaman pembayaran'; }
  get tariffs028(): string { return 'Selesai, langganan Anda aktif'; }
  get tariffs032(): string { return 'Metode pembayaran'; }
  /**
   * The 50% is a joint ceiling for promo code and bonuses, not one for each. The same figure is
   * written into bonusCapped and bonusNoRoom, so a new ceiling means editing all three texts as
   * well as the calculation.
   */
  get tariffs033(): string { return 'Kode promo dan bonus berlaku saat pembayaran. Total diskon hingga 50% dari harga.'; }
  /**
   * The currency sign is in the template, so the amount comes without it: “150” gives “Pakai bonus
   * (150 ₽)”.
   */
  tariffs034(amount: string): string { return `Pakai bonus (${amount} ₽)`; }
  tariffs035(code: string): string { return `Kode promo ${code} diterapkan`; }
  get tariffs037(): string { return 'jika ada'; }
  get tariffs038(): string { return 'Kode promo'; }
  /**
   * Unlike tariffs007, this template has no currency sign, so the price must bring its own: “299
   * ₽” gives “Berlangganan seharga 299 ₽”. tariffs040 follows the same rule for an extension.
   */
  tariffs039(price: string): string { return `Berlangganan seharga ${price}`; }
  tariffs040(price: string): string { return `Perpanjang seharga ${price}`; }
  /**
   * Covers a total of nothing to pay, where tariffs039 would announce a price of zero.
   */
  get tariffs041(): string { return 'Aktifkan gratis'; }
  get tariffs042(): string { return 'Diskon'; }
  get tariffs043(): string { return 'Coba lagi nanti.'; }
  get tariffs044(): string { return 'Tidak ada paket tersedia'; }
  get tariffs045(): string { return 'Gagal memuat paket'; }
  get tariffs046(): string { return 'Pilih paket'; }
  get tariffs047(): string { return 'Perpanjang atau ganti paket'; }
  tariffs048(_days: number): string { return 'Semua aktif. Perpanjangan tersedia 7 hari sebelum berakhir.'; }
  get tariffs049(): string { return 'Akses penuh, trafik tanpa batas, privasi. Makin lama periodenya, makin baik harganya.'; }
  get tariffs050(): string { return 'Langganan Anda'; }
  get tariffs051(): string { return 'Memeriksa langganan Anda…'; }
  /**
   * Gives the same result as tariffs001, so “10” becomes “10 GB” in both. They are separate keys,
   * so a change to the unit or the spacing has to be made twice.
   */
  tariffsGbWhole(amount: string): string { return `${amount} GB`; }
  get tariffsPayWithout(): string { return 'Pay without signing in'; }
  get tariffsSignInBody(): string { return 'Then the subscription is kept in your account: it survives a reinstall and works on your other devices.'; }
  get tariffsSignInTitle(): string { return 'Sign in before paying'; }
  /**
   * Lower case because it ends a line such as the one in tariffs004. tariffs009 is the capitalised
   * form for standing alone.
   */
  get trafficUnlimited(): string { return 'tanpa batas'; }

  // Price breakdown, promo code and bonuses
  get billing001(): string { return 'Kode promo tidak ditemukan'; }
  /**
   * For bonuses that can be used only in part, whereas bonusNoRoom is for when none can. The
   * amount is the part that will be used, not the balance: on a 1000 ₽ plan with 300 ₽ off by
   * promo code, half the price leaves 200 ₽, and 200 gives “200 ₽ akan dipakai: …”.
   */
  bonusCapped(amount: number, _cap: number): string { return `${amount} ₽ akan dipakai: kode promo dan bonus bersama memberi diskon maksimal 50%.`; }
  bonusNoRoom(_cap: number): string { return 'Bonus tidak bisa dipakai sekarang: diskon sudah 50%, batas maksimal.'; }
  get priceLineBonus(): string { return 'Bonus'; }
  get priceLinePlan(): string { return 'Paket'; }
  get priceLinePromo(): string { return 'Kode promo'; }
  get priceLineTotal(): string { return 'Total bayar'; }
  get promoChecking(): string { return 'Memeriksa kode promo…'; }

  // Plan names
  planBusiness(devices: number): string { return `Bisnis ${devices}`; }
  get planFreeMonth(): string { return 'Bulan gratis'; }
  /**
   * A fixed text that doesn't go through monthsCount, though it equals monthsCount(1).
   * planQuarterly and planYearly likewise match monthsCount(3) and yearsCount(1), so a new unit
   * word has to be changed in both places.
   */
  get planMonthly(): string { return '1 bulan'; }
  get planQuarterly(): string { return '3 bulan'; }
  get planReferralBonus(): string { return 'Bonus ajak teman'; }
  get planTrial(): string { return 'Uji coba'; }
  get planYearly(): string { return '1 tahun'; }

  // Payment methods
  get paymentMethod001(): string { return 'Pembayaran'; }
  get payMethodCard(): string { return 'Kartu bank'; }
  get payMethodCardHint(): string { return 'Mir, Visa, Mastercard'; }
  get payMethodCardOrSbp(): string { return 'Kartu atau SBP'; }
  /**
   * Lists SBP along with the card brands because its title, payMethodCardOrSbp, offers both ways
   * to pay. payMethodCardHint, for cards alone, leaves it out.
   */
  get payMethodCardOrSbpHint(): string { return 'Mir, Visa, Mastercard, SBP'; }
  get payMethodCrypto(): string { return 'Mata uang kripto'; }
  get payMethodCryptoHint(): string { return 'USDT, BTC, TON'; }
  get payMethodSbp(): string { return 'SBP'; }
  get payMethodSbpHint(): string { return 'Kode QR atau bayar lewat aplikasi bank'; }

  // Devices
  get devices001(): string { return 'kemarin'; }
  /**
   * No choice of plural form is needed, as “jam” stays the same for any number: 5 gives “5 jam
   * lalu”. The caller converts the time span to whole hours.
   */
  devices002(hours: number): string { return `${hours} jam lalu`; }
  /**
   * Below one minute this would read “0 menit lalu”; devices004 is the wording for that case, so
   * check for it before calling.
   */
  devices003(minutes: number): string { return `${minutes} menit lalu`; }
  get devices004(): string { return 'baru saja'; }
  get devices005(): string { return 'Hapus perangkat'; }
  /**
   * Both slots take finished text. devices003(5) as the last activity gives “… · Terakhir aktif: 5
   * menit lalu”, which is why the relative times start in lower case.
   */
  devices006(added: string, lastActive: string): string { return `Ditambahkan ${added} · Terakhir aktif: ${lastActive}`; }
  get devices007(): string { return 'Aktif'; }
  get devices008(): string { return 'Perangkat ini'; }
  get devices009(): string { return 'Dihapus'; }
  get devices010(): string { return 'Sedang memutuskan'; }
  get devices011(): string { return 'Tidak ada data'; }
  get devices012(): string { return 'Tautan langganan'; }
  get devices013(): string { return 'Aplikasi DurevERU'; }
  get devices014(): string { return 'Butuh bantuan? Hubungi kami'; }
  get devices016(): string { return 'Perangkat tempat Anda memakai VPN akan muncul di sini. Ketuk “Hubungkan” di layar utama dan perangkat ini akan muncul di daftar.'; }
  get devices017(): string { return 'Belum ada perangkat'; }
  /**
   * States which devices stay on when a plan is exceeded: the ones added first. With 5 devices on
   * a plan for 3, the two newest are paused and resume by themselves once enough others are
   * removed. devicesPaused labels such a device.
   */
  get devices018(): string { return 'Perangkat yang paling awal ditambahkan tetap berfungsi, sisanya dijeda. Hapus yang berlebih, dan perangkat yang dijeda akan berfungsi lagi dengan sendirinya.'; }
  get devices019(): string { return 'Perangkat melebihi batas paket'; }
  get devices020(): string { return 'Paket dan batas perangkat'; }
  get devices021(): string { return 'Anda bisa menghubungkan perangkat dengan paket aktif atau uji coba.'; }
  /**
   * The three numbers are independent; what is available isn't computed here. With 2, 5 and 3 the
   * lines read “Terdaftar: 2 dari 5” and “Tersedia: 3”. When more devices are registered than
   * allowed, the caller has to keep the last value from going negative.
   */
  devices022(registered: number, limit: number, available: number): string { return `Terdaftar: ${registered} dari ${limit}\nTersedia: ${available}`; }
  get devices023(): string { return 'Tidak ada langganan aktif'; }
  get devices024(): string { return 'Memuat perangkat…'; }
  get devices025(): string { return 'Gagal memuat perangkat'; }
  get devices026(): string { return 'Perangkat saya'; }
  get devices027(): string { return 'Gagal menghapus perangkat'; }
  /**
   * The note is attached straight after the full stop with no space, so it has to bring its own
   * separator. devicesThisDeviceWarning is built for this slot.
   */
  devices028(device: string, note: string): string { return `“${device}” akan kehilangan hak menggunakan VPN. Untuk menghubungkannya lagi, mungkin perlu mendaftar ulang.${note}`; }
  get devices029(): string { return 'Hapus perangkat ini?'; }
  get devicesPaused(): string { return 'Dijeda'; }
  /**
   * The leading newlines are part of the message: they make the warning a paragraph of its own
   * when devices028 appends it. Trimming them would glue it to the previous sentence.
   */
  get devicesThisDeviceWarning(): string { return '\n\nIni perangkat yang sedang Anda pakai: VPN di perangkat ini akan dimatikan.'; }

  // Bonuses and referrals
  get bonuses001(): string { return 'Tautan disalin'; }
  get bonuses002(): string { return 'Saldo dari program sebelumnya. Anda bisa memakainya untuk membayar langganan.'; }
  /**
   * The ruble sign is supplied here, so “250” gives “Saldo bonus: 250 ₽” and an amount that is
   * already formatted with a currency would show it twice.
   */
  bonuses003(amount: string): string { return `Saldo bonus: ${amount} ₽`; }
  get bonuses004(): string { return 'Kirim lewat WhatsApp'; }
  get bonuses005(): string { return 'Kirim lewat Telegram'; }
  get bonuses006(): string { return 'Bagikan'; }
  get bonuses007(): string { return 'Salin tautan'; }
  get bonuses008(): string { return 'Kode QR tautan referral'; }
  get bonuses009(): string { return 'Tautan Anda'; }
  /**
   * The plus sign is in the template and the unit comes with the argument: daysCount(10) gives
   * “+10 hari”. A bare number would leave out the word for days.
   */
  bonuses010(days: string): string { return `Anda otomatis mendapat +${days}. Jumlah hari terus bertambah tanpa batas.`; }
  get bonuses011(): string { return 'Teman Anda mendaftar dan mulai memakai DurevERU.'; }
  get bonuses012(): string { return 'Bagikan tautan Anda ke teman.'; }
  get bonuses013(): string { return 'Cara kerjanya'; }
  get bonuses014(): string { return 'Menunggu'; }
  get bonuses015(): string { return 'Berhasil'; }
  get bonuses016(): string { return 'Diundang'; }
  get bonuses017(): string { return 'Hari yang didapat'; }
  /**
   * Ends with a colon because the personal link is meant to follow. The text doesn't contain the
   * link, so whoever shares it has to append it.
   */
  get bonuses018(): string { return 'Saya pakai DurevERU: VPN cepat dengan enkripsi dan perlindungan jaringan. Gabung lewat tautan saya dan dapatkan uji coba gratis:'; }
  get bonuses019(): string { return 'Gagal memuat bonus'; }
  /**
   * The argument stands before “VPN”, so daysCount(10) yields “dapatkan +10 hari VPN untuk setiap
   * teman”.
   */
  bonuses020(days: string): string { return `Undang teman dan dapatkan +${days} VPN untuk setiap teman.`; }

  // Settings
  get settings001(): string { return 'mengukur…'; }
  get settings002(): string { return 'Server akan muncul setelah langganan Anda aktif'; }
  get settings003(): string { return 'Ketentuan layanan'; }
  get settings004(): string { return 'Kebijakan privasi'; }
  get settings005(): string { return 'tidak diketahui'; }
  get settings006(): string { return 'Versi'; }
  get settings007(): string { return 'Tentang'; }
  get settings008(): string { return 'Status server dan pembaruan'; }
  get settings009(): string { return 'Kanal berita'; }
  get settings010(): string { return 'Hubungi bantuan'; }
  /**
   * The reward is fixed text here, while bonuses010 and bonuses020 receive it as an argument. If
   * the reward is no longer 10 days, this line has to be edited or the screens will disagree.
   */
  get settings011(): string { return '+10 hari untuk setiap teman'; }
  get settings012(): string { return 'Program referral'; }
  get settings013(): string { return 'Batas paket dan pengelolaan perangkat'; }
  get settings014(): string { return 'IP eksternal'; }
  get settings015(): string { return 'Status'; }
  get settings016(): string { return 'Ukur ping lagi'; }
  get settings017(): string { return 'Diagnostik'; }
  /**
   * Explains the side effect of the system block named in settings019: apps routed around the VPN
   * lose the internet entirely. It applies only while that block is on.
   */
  get settings018(): string { return 'Jika pemblokiran aktif, aplikasi tanpa VPN kehilangan akses internet'; }
  get settings019(): string { return 'Blokir internet tanpa VPN (di pengaturan Android)'; }
  get settings020(): string { return 'Memeriksa…'; }

  // Support
  support001(handle: string): string { return `Bantuan: ${handle}`; }
  get support002(): string { return 'Disalin'; }
  get support003(): string { return 'Mencari pembaruan…'; }
  get support004(): string { return 'Anda memakai versi terbaru'; }
  /**
   * One possible outcome of the search announced by support003; support004 is the other, for when
   * nothing newer exists. As in update003, the version comes without a prefix.
   */
  support005(version: string): string { return `Versi ${version} tersedia, silakan perbarui`; }
  get support006(): string { return 'Aplikasi'; }
  get support007(): string { return 'Status server, pembaruan, dan penawaran'; }
  get support008(): string { return 'Salin alamat'; }
  get support009(): string { return 'Email'; }
  get support010(): string { return 'Cara lain'; }
  get support011(): string { return 'Sebutkan Telegram Anda dan jelaskan masalahnya secara singkat: ini membantu kami menjawab lebih cepat.'; }
  get support012(): string { return 'Masalah lain'; }
  get support013(): string { return 'Pertanyaan tentang pembayaran atau langganan'; }
  get support014(): string { return 'Situs web tidak terbuka melalui VPN'; }
  get support015(): string { return 'VPN lambat'; }
  get support016(): string { return 'VPN tidak terhubung atau sering terputus'; }
  get support017(): string { return 'Apa yang bisa kami bantu'; }
  get support018(): string { return 'Hubungi bantuan'; }
  get support019(): string { return 'Petugas bantuan sungguhan di Telegram. Kami biasanya menjawab dalam beberapa menit.'; }

  // Inbox
  get inboxEmpty(): string { return 'No notifications yet'; }
  get inboxEmptyBody(): string { return 'Messages about payments, your plan and the service will appear here.'; }
  get inboxTitle(): string { return 'Notifications'; }

  // Stability guide
  get stability001(): string { return 'Diizinkan'; }
  /**
   * The brand opens the sentence, so it needs a capital letter. yourPhone also fits the slot and
   * gives “Ponsel Anda bisa menutup aplikasi…” when the maker isn't known.
   */
  stability002(brand: string): string { return `${brand} bisa menutup aplikasi di latar belakang. Pengaturan ini membantu VPN berjalan stabil.`; }
  get stability003(): string { return 'VPN akan berjalan stabil di latar belakang.'; }
  /**
   * The total of 3 is part of the text, so 2 gives “Sudah diatur 2 dari 3”. Adding or removing a
   * setup step means changing this wording and the identical one in stabilityProgressLabel.
   */
  stability005(done: number): string { return `Sudah diatur ${done} dari 3`; }
  get stability006(): string { return 'VPN selalu aktif berguna saat ponsel dimulai ulang. Sambung ulang otomatis berguna saat Android menutup VPN untuk menghemat baterai.'; }
  get stability007(): string { return 'Bekerja bersama sambung ulang otomatis'; }
  get stability008(): string { return 'Ini fitur Android, bukan bagian dari DurevERU. Cukup diaktifkan sekali di pengaturan sistem (bagian VPN).'; }
  get stability009(): string { return 'Apa ini'; }
  get stability010(): string { return 'Setelah ponsel dimulai ulang. Jika VPN mati karena gangguan sistem.'; }
  get stability011(): string { return 'Kapan membantu'; }
  get stability012(): string { return 'VPN selalu aktif'; }
  /**
   * Quotes the titles from stability012 and stability023 to send the user to the right setting:
   * the first for a restarted phone, the second for an app that Android has closed completely.
   * Automatic reconnection can't help in either case, as the app isn't running.
   */
  get stability013(): string { return 'Setelah ponsel dimulai ulang, Anda perlu “VPN selalu aktif”. Jika Android menutup DurevERU sepenuhnya, Anda perlu “Aktivitas latar belakang”.'; }
  get stability014(): string { return 'Kapan tidak membantu'; }
  get stability015(): string { return 'Android kadang menutup VPN untuk menghemat baterai atau memori. DurevERU mendeteksinya dan menyambungkan ulang koneksi.'; }
  get stability016(): string { return 'Sambung ulang otomatis'; }
  get stability017(): string { return 'VPN bisa mati setiap 5-15 menit saat layar mati.'; }
  get stability018(): string { return 'Tanpa ini'; }
  get stability019(): string { return 'Izin ini hanya berlaku untuk DurevERU. Aplikasi lain berjalan seperti biasa dan memakai baterai sama seperti sebelumnya.'; }
  get stability020(): string { return 'Apa yang berubah'; }
  get stability021(): string { return 'Untuk menghemat baterai, Android menutup aplikasi yang tidak terlihat di layar. Izin ini mencegah Android menutup DurevERU.'; }
  get stability022(): string { return 'Mengapa'; }
  get stability023(): string { return 'Aktivitas latar belakang'; }
  stability024(brand: string): string { return `Buka pengaturan ${brand}`; }
  get stability025(): string { return 'Buka pengaturan aplikasi'; }
  stability026(brand: string): string { return `Jika VPN masih terputus (${brand})`; }
  /**
   * The form without a brand. stability026 adds the maker in brackets, so choose between them by
   * whether the name is known and don't pass blank text, which would leave “()”.
   */
  get stability027(): string { return 'Jika VPN masih terputus'; }
  get stability028(): string { return 'Buka pengaturan VPN'; }
  /**
   * Ties the system block to per-app routing: apps that the user has set to go without the VPN are
   * cut off by it. Show it where the block is recommended, or the loss of access comes as a
   * surprise.
   */
  get stability029(): string { return 'Jika koneksi tanpa VPN diblokir, aplikasi yang Anda atur tanpa VPN tidak akan bisa mengakses internet.'; }
  /**
   * A path through Android's settings, with a second route for phones that have no gear icon and
   * separate switch names for Huawei. The quoted names must match the labels on the phone, so they
   * follow the system's wording and not the app's own style.
   */
  get stability030(): string { return 'Pengaturan → VPN → ⚙ di samping DurevERU. Jika tidak ada ⚙ (Huawei dan lainnya), tekan lama “DurevERU” → “Edit”. Aktifkan “VPN selalu aktif” dan “Blokir koneksi tanpa VPN” (di Huawei: “VPN selalu aktif” dan “Izinkan koneksi hanya melalui VPN”).'; }
  get stability031(): string { return 'Android sendiri yang menjalankan DurevERU dan menjaganya tetap aktif. Cukup diaktifkan sekali di pengaturan sistem.'; }
  get stability032(): string { return 'Kami akan memeriksa saat Anda terhubung'; }
  get stability033(): string { return 'Nonaktif'; }
  get stability034(): string { return 'Aktif'; }
  get stability035(): string { return 'Jika Android menutup VPN, DurevERU akan memulihkan koneksi sendiri.'; }
  get stability036(): string { return 'Izinkan'; }
  get stability037(): string { return 'Android menutup aplikasi latar belakang untuk menghemat baterai. Izin ini mencegah Android menutup DurevERU.'; }
  get stability038(): string { return 'Perlu diaktifkan'; }
  get stability039(): string { return 'Sudah diatur'; }
  get stability040(): string { return 'Langkah'; }
  get stability041(): string { return 'Stabilitas VPN'; }
  get stability042(): string { return '• Pengaturan → Aplikasi → DurevERU → Baterai → “Tidak dibatasi”, dan izinkan mulai otomatis.'; }
  /**
   * Two steps in one string, separated by a newline and each with its own bullet. The view has to
   * keep line breaks, and it shouldn't add list marks of its own.
   */
  get stability043(): string { return '• Pengaturan → Baterai → Konsumsi daya latar belakang tinggi → izinkan DurevERU.\n• Pengaturan → Aplikasi → Mulai otomatis → aktifkan DurevERU.'; }
  get stability044(): string { return '• Pengaturan → Baterai → DurevERU → izinkan “Aktivitas latar belakang” dan “Mulai otomatis”.'; }
  get stability045(): string { return '• Pengaturan → Aplikasi → DurevERU → Baterai → “Tidak dibatasi”.\n• Pengaturan → Baterai → Batas penggunaan latar belakang → hapus DurevERU dari aplikasi tidur.'; }
  /**
   * The second step says “Di tempat yang sama”, meaning the app page opened in the first. The
   * order therefore matters: moving or inserting a step between them would send the user to the
   * wrong page.
   */
  get stability046(): string { return '• Pengaturan → Aplikasi → DurevERU → aktifkan “Mulai otomatis”.\n• Di tempat yang sama → Penghemat baterai → “Tanpa batasan”.\n• Di aplikasi terbaru, kunci DurevERU (ikon gembok).'; }
  /**
   * Automatic management is switched off first and the three manual permissions are turned on
   * after that. The text names all three because each allows a different way of starting or
   * staying alive.
   */
  get stability047(): string { return '• Pengaturan → Baterai → Peluncuran aplikasi → DurevERU → matikan “Kelola otomatis” dan aktifkan: Luncur otomatis, Luncur sekunder, Jalankan di latar belakang.\n• Pengaturan → Aplikasi → DurevERU → Baterai → “Tidak dibatasi”.'; }
  stabilityProgressLabel(done: number): string { return `Sudah diatur ${done} dari 3`; }
  get yourPhone(): string { return 'Ponsel Anda'; }

  // Background-permission status
  backgroundPermission001(label: string): string { return `${label}: aktifkan “VPN selalu aktif”`; }
  /**
   * The label comes first and the missing step after the colon, so yourPhone gives “Ponsel Anda:
   * izinkan aktivitas latar belakang”. backgroundPermission001 has the same shape but asks for the
   * always-on VPN setting instead.
   */
  backgroundPermission002(label: string): string { return `${label}: izinkan aktivitas latar belakang`; }
  /**
   * Promises that the VPN won't be switched off, so it suits only the state in which the required
   * settings are confirmed. backgroundPermission005 is the short form without that promise.
   */
  get backgroundPermission003(): string { return 'Semua siap: VPN tidak akan dimatikan'; }
  backgroundPermission004(done: number, _total: number): string { return `Sudah diatur ${done} dari 3`; }
  get backgroundPermission005(): string { return 'Semua siap'; }
}
