// The Vietnamese message catalog: the English catalog's keys and parameters, with the Vietnamese texts.
import { selectPlural } from '../plural';
import type { AppLocalizations } from './app-localizations';

/**
 * Fixed texts are getters and texts with values are methods, so a getter is read without
 * parentheses. Each access builds its result from literals, its arguments and localeCode; nothing
 * is cached or changed. Template literals insert values just as JavaScript prints them: 1500
 * becomes "1500" with no grouping, and strings go in unescaped, so rounding and formatting belong
 * to the caller. The implements clause makes the compiler report a key that is absent or has an
 * incompatible type, but it cannot check that a text still fits the place where it is shown.
 */
export class AppLocalizationsVi implements AppLocalizations {
  /**
   * The parameter property declares and fills a public read-only field in one step. The field is
   * read just where a text goes through selectPlural. Passing another code does not change the
   * language of the wording, which is written into the members below.
   */
  constructor(readonly localeCode: string) {}

  // Shell, notifications, update and shared controls
  get bonusesTitle(): string { return 'Thưởng'; }
  /**
   * The label comes first and the busy note follows after a comma, so "Gửi" gives "Gửi, đang xử
   * lý". The label should be a bare caption without closing punctuation.
   */
  buttons001(label: string): string { return `${label}, đang xử lý`; }
  get feedback001(): string { return 'Ẩn'; }
  get inputs001(): string { return 'Xóa'; }
  get langSystem(): string { return 'Theo hệ thống'; }
  get langTitle(): string { return 'Ngôn ngữ'; }
  get mainShell001(): string { return 'Hồ sơ'; }
  get mainShell002(): string { return 'Hỗ trợ'; }
  get mainShell004(): string { return 'Gói cước'; }
  get pageLoading(): string { return 'Đang tải…'; }
  get pushChannelBilling(): string { return 'Subscription and payments'; }
  get pushChannelPromo(): string { return 'Offers'; }
  get pushChannelService(): string { return 'Service and updates'; }
  get splashMark001(): string { return 'DurevERU, đang tải'; }
  get storageFailedBody(): string { return 'DurevERU không thể mở bộ nhớ của mình trên điện thoại này. Hãy giải phóng dung lượng hoặc khởi động lại điện thoại, rồi thử lại.'; }
  get storageFailedTitle(): string { return 'Không thể lưu dữ liệu trên điện thoại này'; }
  get update001(): string { return 'Cập nhật'; }
  get update002(): string { return 'Đã có phiên bản mới'; }
  /**
   * The version goes in as received, so "2.1" gives "Đã có phiên bản 2.1". The word for "version"
   * is already in the sentence, and a prefix in the argument would be shown too.
   */
  update003(version: string): string { return `Đã có phiên bản ${version}`; }
  /**
   * This lower-case phrase can take the place of a version number. Passed to update003 it gives
   * "Đã có phiên bản mới hơn", a complete sentence saying that a newer version exists. A capital
   * letter here would land in the middle of that sentence.
   */
  get versionNewer(): string { return 'mới hơn'; }

  // Shared counts
  daysCount(count: number): string { return selectPlural(this.localeCode, count, { other: `${count} ngày` }); }
  /**
   * The count is used twice: as the number that selects the plural form and as the digits inside
   * the form. The template is filled in before selectPlural runs, so the form handed over is
   * already finished text. Vietnamese nouns do not change with number, so `other` is the one form
   * supplied; through it 1 gives "1 tháng" and 3 gives "3 tháng".
   */
  monthsCount(count: number): string { return selectPlural(this.localeCode, count, { other: `${count} tháng` }); }
  /**
   * The result is a ready phrase with its unit, as with days and months, so it can go into a text
   * that expects a whole period instead of a bare number.
   */
  yearsCount(count: number): string { return selectPlural(this.localeCode, count, { other: `${count} năm` }); }

  // API and client errors
  get api001(): string { return 'Không thể hoàn tất yêu cầu.'; }
  /**
   * The error texts in this group take no parameters, so a status code or a server's own message
   * cannot appear through them. Choosing the text that suits a failure is up to the caller. This
   * one blames the server, while api009 says that the server could not be reached at all.
   */
  get api002(): string { return 'Máy chủ tạm thời không khả dụng. Vui lòng thử lại sau.'; }
  get api003(): string { return 'Quá nhiều lần thử. Vui lòng đợi một chút.'; }
  get api004(): string { return 'Email này đã được đăng ký.'; }
  get api005(): string { return 'Không tìm thấy.'; }
  get api006(): string { return 'Truy cập bị từ chối.'; }
  /**
   * The sentence names the email and the password together and does not say which of them was
   * wrong. Splitting it in two would tell whoever is typing whether the email belongs to an
   * account.
   */
  get api007(): string { return 'Email hoặc mật khẩu không đúng.'; }
  get api008(): string { return 'Vui lòng kiểm tra thông tin bạn đã nhập.'; }
  get api009(): string { return 'Không có kết nối tới máy chủ.'; }
  get api010(): string { return 'Mạng chậm. Hãy kiểm tra kết nối Internet.'; }
  get api011(): string { return 'Đã xảy ra lỗi. Vui lòng thử lại.'; }
  get appPrefs001(): string { return 'Thiết bị Android'; }
  get dioClient001(): string { return 'Không thể làm mới phiên: máy chủ không khả dụng'; }

  // Account cards
  get acctAdd(): string { return 'Thêm'; }
  get acctConnect(): string { return 'Liên kết'; }
  get acctConnected(): string { return 'Đã liên kết'; }
  get acctEmailAddBody(): string { return 'Đặt email và mật khẩu để đăng nhập tài khoản này cả khi không có Telegram: trên trang web và trên các thiết bị khác.'; }
  get acctEmailAddTitle(): string { return 'Đăng nhập bằng email'; }
  get acctEmailUnverified(): string { return 'Chưa xác nhận: hãy kiểm tra hộp thư'; }
  get acctEmailWhy(): string { return 'Sign in on the website and with a password'; }
  get acctGuestBody(): string { return 'The VPN works without signing in. Sign in to use DurevERU on other devices and keep your access after reinstalling.'; }
  get acctGuestBodySub(): string { return 'Your subscription is on this phone only. Sign in with Telegram or email and it moves to your account.'; }
  get acctGuestTitle(): string { return 'You are not signed in'; }
  get acctOfflineBody(): string { return 'Your account details will load once the connection is back. You can connect the VPN right now.'; }
  get acctOfflineTitle(): string { return 'Can\'t reach the server'; }
  get acctRetry(): string { return 'Retry'; }
  /**
   * The text says "it" without naming the sign-in method, so it makes sense only beside the email
   * or account it refers to.
   */
  get acctSavedBody(): string { return 'Bạn có thể dùng nó để đăng nhập trên mọi thiết bị, trên trang web và trong bot.'; }
  get acctSignedInTitle(): string { return 'You are signed in'; }
  get acctSignInMethods(): string { return 'Phương thức đăng nhập'; }
  get acctTgWhy(): string { return 'One-tap sign-in and notifications'; }

  // Login and password reset
  get login001(): string { return 'Quay lại VPN'; }
  get login002(): string { return 'Tạo tài khoản'; }
  get login003(): string { return 'Đăng nhập'; }
  get login004(): string { return 'Quên mật khẩu?'; }
  get login005(): string { return 'Ẩn mật khẩu'; }
  get login006(): string { return 'Hiện mật khẩu'; }
  get login007(): string { return 'Mật khẩu'; }
  get login008(): string { return 'hoặc đăng nhập vào tài khoản của bạn'; }
  /**
   * The text makes a promise: a subscription obtained without an account is kept when the account
   * is created later. Account creation has to carry the subscription over for these words to hold.
   */
  get login009(): string { return 'Kết nối ngay. Bạn có thể tạo tài khoản sau, gói đăng ký của bạn vẫn được giữ.'; }
  get login010(): string { return 'Tiếp tục mà không đăng ký'; }
  get login011(): string { return 'Đăng ký là không bắt buộc: VPN vẫn hoạt động khi không có tài khoản.'; }
  get login013(): string { return 'Đăng nhập DurevERU'; }
  get login014(): string { return 'Đăng nhập'; }
  get login015(): string { return 'Hủy'; }
  get login016(): string { return 'Gửi'; }
  get login017(): string { return 'Xong'; }
  get login018(): string { return 'Nhập email của bạn, chúng tôi sẽ gửi liên kết đặt lại.'; }
  /**
   * The wording is conditional: if an account with this email exists, a link has been sent. It can
   * therefore be shown for a known and an unknown address alike, without revealing which it was.
   * The 30 minutes are part of the text, so a change to the lifetime of the link needs an edit
   * here.
   */
  get login019(): string { return 'Nếu có tài khoản với email này, chúng tôi đã gửi liên kết đặt lại mật khẩu. Hãy kiểm tra hộp thư đến và thư mục “Spam”. Liên kết có hiệu lực trong 30 phút.'; }
  get login020(): string { return 'Đặt lại mật khẩu'; }
  get login021(): string { return 'Kiểm tra email của bạn'; }
  get login022(): string { return 'Không thể gửi. Hãy kiểm tra kết nối.'; }
  get login023(): string { return 'Nhập email hợp lệ'; }
  get login024(): string { return 'Nhập email và mật khẩu của bạn'; }
  get loginGuestSubtitle(): string { return 'With Telegram or email. If you paid for a subscription on this phone, it moves to your account.'; }
  get tgLoginButton(): string { return 'Đăng nhập bằng Telegram'; }

  // Registration
  get register001(): string { return 'Đã có tài khoản? Đăng nhập'; }
  get register002(): string { return 'Khi đăng ký, bạn chấp nhận chính sách quyền riêng tư.'; }
  /**
   * The lower-case start marks this as a hint that goes with a label, here the referral code of
   * register005. tariffs037 has the same form beside the promo code label tariffs038.
   */
  get register004(): string { return 'nếu bạn được mời'; }
  get register005(): string { return 'Mã giới thiệu (không bắt buộc)'; }
  /**
   * The minimum of 8 characters is written out here as the short hint and again in register010 as
   * the full error. Both have to change together with the check on the password, or the form would
   * ask for one length and enforce another.
   */
  get register006(): string { return 'ít nhất 8 ký tự'; }
  get register007(): string { return 'Dùng thử miễn phí, không cần thẻ.'; }
  get register010(): string { return 'Mật khẩu phải có ít nhất 8 ký tự'; }
  get registerGuestBody(): string { return 'Enter an email and a password. The subscription and trial on this phone stay in the new account.'; }

  // Onboarding and e-mail confirmation
  get emailVerify001(): string { return 'Chúng tôi đã gửi thư tới email của bạn. Hãy kiểm tra cả thư mục “Spam”.'; }
  get emailVerify002(): string { return 'Xác nhận email của bạn'; }
  get onboarding001(): string { return 'Đăng nhập'; }
  get onboarding002(): string { return 'Thử lại'; }
  get onboarding003(): string { return 'Không thể thiết lập truy cập. Hãy kiểm tra kết nối Internet và thử lại. Không cần đăng ký.'; }
  get onboarding004(): string { return 'Không có kết nối tới máy chủ'; }
  get onboarding005(): string { return 'Đang thiết lập truy cập…'; }
  get verifyEmail001(): string { return 'Đăng xuất'; }
  get verifyEmail002(): string { return 'Gửi lại thư'; }
  get verifyEmail003(): string { return 'Đã gửi thư'; }
  get verifyEmail004(): string { return 'Tôi đã xác nhận, kiểm tra lại'; }
  get verifyEmail005(): string { return 'Hãy tìm thư có liên kết trong hộp thư đến và thư mục “Spam”.'; }
  /**
   * The address goes in unchanged, in the middle of the sentence and directly before a full stop.
   * Showing it lets the user notice a typing mistake; emailVerify001 gives similar advice without
   * an address.
   */
  verifyEmail006(email: string): string { return `Chúng tôi đã gửi thư có liên kết tới ${email}. Hãy kiểm tra hộp thư đến và thư mục “Spam”, rồi quay lại đây.`; }
  get verifyEmail007(): string { return 'Email của bạn chưa được xác nhận. Hãy kiểm tra hộp thư đến.'; }

  // Telegram sign-in
  get tgLoginBody(): string { return 'Trong bot DurevERU, nhấn “Start”, rồi xác nhận đó là bạn. Ứng dụng sẽ tự động đăng nhập.'; }
  /**
   * “Start” stays in English and in quotes because it stands for a button the user has to find in
   * the Telegram bot. The last sentence promises that the app signs in by itself, so something
   * must be waiting for the confirmation while this text is on screen.
   */
  get tgLoginDenied(): string { return 'Đăng nhập đã bị từ chối trong Telegram.'; }
  get tgLoginDone(): string { return 'Bạn đã đăng nhập bằng Telegram'; }
  get tgLoginExpired(): string { return 'Đã hết thời gian xác nhận.'; }
  get tgLoginFailed(): string { return 'Không thể bắt đầu đăng nhập bằng Telegram. Hãy kiểm tra kết nối và thử lại.'; }
  get tgLoginReopen(): string { return 'Mở lại Telegram'; }
  get tgLoginRetry(): string { return 'Thử lại'; }
  get tgLoginTitle(): string { return 'Đăng nhập bằng Telegram'; }
  get tgLoginWaiting(): string { return 'Đang chờ xác nhận…'; }

  // Sign-in blocked, saving a guest account
  get authOtherVpnBlocks(): string { return 'Another VPN is on and the server can’t be reached through it. Turn it off and try again.'; }
  get homeSignInBody(): string { return 'Your subscription is on this phone only. Sign in so you don’t lose it after reinstalling.'; }
  get homeSignInTitle(): string { return 'Sign in to your account'; }

  // Profile
  get noExpiry(): string { return 'Không thời hạn'; }
  get profile001(): string { return 'VPN sẽ bị tắt. Bạn có thể đăng nhập lại bất cứ lúc nào.'; }
  get profile002(): string { return 'Đăng xuất?'; }
  get profile003(): string { return 'Để sau'; }
  /**
   * The quoted “Cập nhật” has the same wording as update001. Such a quote helps only while it
   * matches the button on screen, so if that button's caption is reworded, this sentence has to
   * follow.
   */
  get profile004(): string { return 'Xác nhận liên kết trong cuộc trò chuyện với @DurevERUBot. Sau đó quay lại và nhấn “Cập nhật”.'; }
  get profile005(): string { return 'Liên kết Telegram'; }
  get profile006(): string { return 'Không thể mở Telegram'; }
  get profile007(): string { return 'Không thể tạo liên kết. Vui lòng thử lại sau.'; }
  get profile009(): string { return 'Đã hết lưu lượng, VPN không truyền dữ liệu Internet. Hãy chọn gói không giới hạn.'; }
  /**
   * The device count selects the plural form, while validity is finished text that plays no part
   * in the choice. With noExpiry and 5 the `other` form reads "Không thời hạn · tối đa 5 thiết
   * bị"; untilDate gives the matching phrase for a plan that ends.
   */
  profile010(validity: string, devices: number): string { return selectPlural(this.localeCode, devices, { other: `${validity} · tối đa ${devices} thiết bị` }); }
  /**
   * The plan name follows the words for "subscription plan", so a bare name is expected. With
   * planYearly the result is "Gói đăng ký 1 năm"; a name that already began with "Gói" would
   * repeat the word.
   */
  profile011(plan: string): string { return `Gói đăng ký ${plan}`; }
  get profile012(): string { return 'Hãy chọn gói để kết nối VPN.'; }
  get profile013(): string { return 'Đăng xuất'; }
  get profile014(): string { return 'VPN, ứng dụng, chẩn đoán'; }
  get profile015(): string { return 'Thiết bị dùng VPN, giới hạn của gói'; }
  get profile016(): string { return 'Khác'; }
  get profile017(): string { return 'Có thể dùng để thanh toán gói đăng ký'; }
  get profile018(): string { return 'Số dư thưởng'; }
  get profile019(): string { return 'Không thể tải gói đăng ký'; }
  get profile020(): string { return 'Đăng ký'; }
  get profile021(): string { return 'Đã sao chép ID'; }
  get profile022(): string { return 'Sao chép ID'; }
  get profile023(): string { return 'ID hỗ trợ'; }
  get profile029(): string { return 'Tài khoản'; }
  get profileRemoveDevice(): string { return 'Xóa thiết bị này khỏi tài khoản (giải phóng một chỗ trong gói của bạn)'; }
  /**
   * The date arrives already formatted, since nothing here applies a date format or a time zone.
   * It is the counterpart of noExpiry, which covers a plan without an end date, so no date has to
   * be made up for that case.
   */
  untilDate(date: string): string { return `Đến ${date}`; }

  // VPN controller messages
  get vpn001(): string { return 'Không thể truy cập Internet qua máy chủ này. Hãy thử máy chủ khác hoặc thử lại.'; }
  get vpn002(): string { return 'Cần có gói đăng ký đang hoạt động'; }
  /**
   * “OK” is the button in Android's own consent dialog, and “Thử lại” has the same wording as
   * onboarding002. The text is for the case where consent was not given: without it Android does
   * not let an app start a VPN, so trying again has to bring the dialog back.
   */
  get vpn003(): string { return 'Nếu không có quyền, Android sẽ không cho bật VPN. Nhấn “Thử lại” và chọn “OK”.'; }
  /**
   * Android runs one VPN at a time for a user, which is why the other one has to be turned off
   * first. This variant names no app, so it fits when the app in the way is not known.
   */
  get vpnOtherAny(): string { return 'Another VPN on your phone is in the way. Turn it off in Settings → VPN and tap Connect again.'; }
  /**
   * The app name is placed in curly quotes that belong to the text, so it should be passed without
   * quotes of its own. An empty name would leave an empty pair of quotes on screen; vpnOtherAny
   * covers that case.
   */
  vpnOtherApp(app: string): string { return `Another VPN is in the way: “${app}”. Turn it off in your phone settings (Settings → VPN) and tap Connect again.`; }

  // Connection status
  connectButton001(status: string): string { return `Trạng thái VPN: ${status}`; }
  /**
   * This and the next five texts are captions for the states of the connection. Each can also be
   * passed to connectButton001: with connectButton004 the result is "Trạng thái VPN: Đã bảo vệ".
   * They therefore have to make sense both alone and after a colon.
   */
  get connectButton002(): string { return 'Lỗi kết nối'; }
  get connectButton003(): string { return 'Đang kết nối lại…'; }
  get connectButton004(): string { return 'Đã bảo vệ'; }
  get connectButton005(): string { return 'Đang kiểm tra truy cập…'; }
  get connectButton006(): string { return 'Đang kết nối…'; }
  get connectButton007(): string { return 'Chưa kết nối'; }

  // Home screen
  get home001(): string { return 'Nếu không, hệ thống có thể tắt VPN khi ứng dụng chạy nền.'; }
  get home002(): string { return 'Cho phép hoạt động nền'; }
  get home004(): string { return 'Tất cả máy chủ, không cần thẻ hay đăng ký. Nhấn “Kết nối” để bảo vệ kết nối của bạn.'; }
  /**
   * The trial length of 3 days is written into this text and also into home009 and home015. No
   * value is passed in, so a different trial length means editing all three together.
   */
  get home005(): string { return 'Đã kích hoạt 3 ngày truy cập miễn phí'; }
  get home006(): string { return 'Cài đặt'; }
  get home008(): string { return 'Không thể kích hoạt dùng thử'; }
  get home009(): string { return 'Gói dùng thử 3 ngày của bạn đang hoạt động. Bạn có thể kết nối ngay.'; }
  get home010(): string { return 'Hãy gia hạn truy cập để kết nối lại.'; }
  get home011(): string { return 'Bạn đã dùng hết lượt dùng thử. Hãy chọn gói để kết nối.'; }
  get home012(): string { return 'Truy cập đầy đủ, không cần thẻ. Nhấn để kích hoạt.'; }
  get home013(): string { return 'Gói đăng ký không hoạt động'; }
  get home014(): string { return 'Mua gói đăng ký'; }
  get home015(): string { return 'Dùng thử miễn phí 3 ngày'; }
  get home016(): string { return 'VPN đã kết nối nhưng không có Internet. Hãy chọn gói không giới hạn.'; }
  get home017(): string { return 'Đã hết lưu lượng'; }
  get home018(): string { return 'Giao thức'; }
  get home019(): string { return 'đang xác định…'; }
  get home020(): string { return 'Địa chỉ IP'; }
  get home021(): string { return 'Tự động'; }
  get home022(): string { return 'Chọn gói không giới hạn'; }
  get home023(): string { return 'Gia hạn gói đăng ký'; }
  get home024(): string { return 'Chọn gói'; }
  /**
   * Both amounts have to be in gigabytes already, because the unit is printed once after the limit
   * and nothing is converted. "2.5" and "10" give "Lưu lượng: 2.5 / 10 GB". A plan without a limit
   * needs a different text, since this one always prints two amounts.
   */
  home025(used: string, limit: string): string { return `Lưu lượng: ${used} / ${limit} GB`; }
  /**
   * The full stop between the parts means that state should read as a sentence of its own, with a
   * capital letter. With planMonthly and home028 applied to "5 ngày" the result is "Gói đăng ký 1
   * tháng. Còn 5 ngày"; home027 fits the same place on the last day.
   */
  home026(plan: string, state: string): string { return `Gói đăng ký ${plan}. ${state}`; }
  get home027(): string { return 'Hết hạn hôm nay'; }
  /**
   * Despite its name, the argument is a phrase and not a number. The unit is missing from the
   * template, so the caller has to supply it, for example through daysCount: "5 ngày" gives "Còn 5
   * ngày", while "5" would give only "Còn 5".
   */
  home028(days: string): string { return `Còn ${days}`; }
  /**
   * The last word means "change" and describes what a tap does, so this line suits an element that
   * opens the choice of server. With countryDE it reads "Máy chủ: Đức. Thay đổi".
   */
  home029(server: string): string { return `Máy chủ: ${server}. Thay đổi`; }
  get home030(): string { return 'Nhanh nhất'; }
  /**
   * The three parts are joined with colons and are not padded here. "01", "05" and "09" give
   * "01:05:09", but "1", "5" and "9" would give "1:5:9", so the caller adds the leading zeros. It
   * also has to carry 60 seconds over into a minute.
   */
  home031(hours: string, minutes: string, seconds: string): string { return `Đã kết nối ${hours}:${minutes}:${seconds}`; }
  get home032(): string { return 'Đang kết nối…'; }
  get home033(): string { return 'Kết nối'; }
  get home034(): string { return 'Ngắt kết nối'; }
  get home035(): string { return 'Hãy thử lại hoặc chọn máy chủ khác'; }
  get home036(): string { return 'Đang khôi phục kết nối'; }
  get home037(): string { return 'Đang kiểm tra kết nối qua VPN'; }
  get home038(): string { return 'Đang thiết lập kết nối an toàn'; }
  /**
   * The quoted “Kết nối” matches the caption in home033, and home004 and devices016 quote it as
   * well. Changing the caption means changing all three sentences, or they would point to a button
   * that is not there.
   */
  get home039(): string { return 'Nhấn “Kết nối” để bảo vệ kết nối của bạn'; }
  get home040(): string { return 'Chi tiết'; }
  get home041(): string { return 'Gói đăng ký'; }
  get home042(): string { return 'Kết nối'; }
  get home043(): string { return 'Không thể kết nối'; }
  get home044(): string { return 'Thiết bị đã bị ngắt trong “Thiết bị của tôi”. Nhấn để kết nối lại (gói của bạn cần một chỗ trống).'; }
  get home045(): string { return 'Thiết bị này đã bị ngắt'; }
  /**
   * The quoted “Thiết bị của tôi” is the same text as devices026, and home044 uses it too. The two
   * messages differ in cause: home044 is about a device that was disconnected, this one about a
   * plan whose places are all taken.
   */
  get home046(): string { return 'Gói của bạn chỉ cho phép dùng VPN trên một số thiết bị nhất định. Để kết nối thiết bị này, hãy ngắt một thiết bị đã đăng ký. Nhấn để mở “Thiết bị của tôi”.'; }
  get home047(): string { return 'Đã đạt giới hạn thiết bị'; }
  get home048(): string { return 'Tiếp tục'; }
  /**
   * The text prepares the user for Android's consent dialog, so it has to be shown before the
   * dialog opens. The two \n sequences produce an empty line between the instruction and the
   * explanation, so the place where it is displayed must keep line breaks.
   */
  get home049(): string { return 'Android sẽ hiển thị một yêu cầu tiêu chuẩn, giống như với mọi VPN. Hãy nhấn “OK” trong đó.\n\nĐiều này cần thiết để mã hóa kết nối của bạn. DurevERU không đọc hay ghi lại lưu lượng của bạn.'; }
  get home050(): string { return 'Cho phép kết nối VPN'; }
  /**
   * The quoted tab name “Gói cước” is the same text as mainShell004, and the two have to stay
   * alike for the user to find the tab.
   */
  get home051(): string { return 'Đã hết lưu lượng. Hãy chọn gói không giới hạn trong thẻ “Gói cước”.'; }
  get home052(): string { return 'Tuyệt vời'; }
  get home053(): string { return 'Lưu lượng của bạn được mã hóa và IP thật được ẩn. Hãy yên tâm lướt web.'; }
  get home054(): string { return 'Kết nối được bảo vệ'; }

  // Servers and ping
  get countryDE(): string { return 'Đức'; }
  get countryNL(): string { return 'Hà Lan'; }
  get countryRU(): string { return 'Nga'; }
  get countryUS(): string { return 'Hoa Kỳ'; }
  /**
   * The word "ping" is part of this text, while server001 prints the bare measurement: 42 gives
   * "ping 42 ms" here and "42 ms" there. Neither rounds, so 42.5 would be printed with its
   * fraction. For a server without an answer there is no number to pass, and server002 says so in
   * words.
   */
  pingMs(milliseconds: number): string { return `ping ${milliseconds} ms`; }
  server001(milliseconds: number): string { return `${milliseconds} ms`; }
  get server002(): string { return 'không phản hồi'; }
  get server003(): string { return 'Hãy kiểm tra kết nối Internet và thử lại.'; }
  get server004(): string { return 'Không thể tải danh sách máy chủ'; }
  get server005(): string { return 'Đề xuất'; }
  get server006(): string { return 'Máy chủ nhanh nhất'; }
  get server007(): string { return 'Máy chủ sẽ xuất hiện khi gói đăng ký của bạn hoạt động.'; }
  get server008(): string { return 'Không có máy chủ khả dụng'; }
  get server009(): string { return 'Đo lại ping'; }
  get server010(): string { return 'Máy chủ'; }
  /**
   * The index is printed as received, with no shift from zero-based counting. An array position
   * therefore needs 1 added by the caller, so that the last of 5 servers is passed as 5 and 5.
   */
  serverIndex(index: number, count: number): string { return `server ${index} of ${count}`; }

  // Per-app routing
  get appRouting001(): string { return 'Trực tiếp'; }
  get appRouting002(): string { return 'Qua VPN'; }
  get appRouting003(): string { return 'Không qua VPN'; }
  get appRouting004(): string { return 'Không có ứng dụng'; }
  get appRouting005(): string { return 'Chưa chọn gì'; }
  get appRouting006(): string { return 'Không tìm thấy ứng dụng'; }
  get appRouting007(): string { return 'Không thể tải danh sách ứng dụng'; }
  /**
   * The count follows a dot here and a colon in appRouting012; otherwise the two texts are the
   * same. No noun follows the number, so plural selection is not needed. Zero would read "Đã chọn
   * · 0", and appRouting005 offers words for an empty selection.
   */
  appRouting008(count: number): string { return `Đã chọn · ${count}`; }
  get appRouting009(): string { return 'Tất cả'; }
  get appRouting010(): string { return 'Tìm ứng dụng'; }
  /**
   * The text sets out what an empty selection means: until an app is marked, the VPN works for all
   * of them. The routing has to treat an empty list in this mode as "all apps", not as "no apps",
   * for the sentence to be true.
   */
  get appRouting011(): string { return 'Hãy đánh dấu các ứng dụng cần VPN. Cho đến lúc đó, VPN hoạt động cho mọi ứng dụng.'; }
  appRouting012(count: number): string { return `Đã chọn: ${count}`; }
  get appRouting013(): string { return 'Mọi ứng dụng dùng VPN, trừ các ứng dụng đã chọn.'; }
  get appRouting014(): string { return 'Loại trừ'; }
  get appRouting015(): string { return 'Chỉ các ứng dụng đã chọn dùng VPN. Các ứng dụng còn lại kết nối trực tiếp.'; }
  get appRouting016(): string { return 'Chỉ ứng dụng đã chọn'; }
  get appRouting017(): string { return 'Mọi ứng dụng đều dùng VPN.'; }
  get appRouting018(): string { return 'Tất cả ứng dụng'; }
  /**
   * The two quoted mode names repeat appRouting016 and appRouting014 word for word. A renamed mode
   * has to be renamed here as well.
   */
  get appRouting019(): string { return 'Để thiết lập từng ứng dụng, hãy chọn “Chỉ ứng dụng đã chọn” hoặc “Loại trừ”.'; }
  get appRouting021(): string { return 'Đang bật chặn kết nối không qua VPN'; }
  get appRouting022(): string { return 'Đang áp dụng thay đổi: VPN sẽ kết nối lại trong giây lát…'; }
  get appRouting023(): string { return 'Chế độ'; }
  get appRouting024(): string { return 'Đã hiểu'; }
  get appRouting025(): string { return 'Tất cả ứng dụng, chỉ ứng dụng đã chọn, hoặc tất cả trừ một vài ứng dụng.'; }
  get appRouting026(): string { return 'Chọn ứng dụng dùng VPN'; }
  get appRouting027(): string { return 'Đang tải cài đặt…'; }
  get appRouting028(): string { return 'Ứng dụng qua VPN'; }
  get appRouting029(): string { return 'Tất cả ứng dụng qua VPN'; }
  /**
   * This text and the next describe the same Android setting, which blocks traffic outside the
   * VPN, for two different modes. Here the apps that lose the Internet are the ones the user
   * excluded; in the next text they are the ones left unselected. Swapping the two would blame the
   * wrong apps. Both offer the mode named in appRouting018 as the way out.
   */
  get appRoutingLockdownExcluded(): string { return 'Android sẽ không cho các ứng dụng bị loại trừ truy cập Internet. Hãy tắt tính năng chặn trong cài đặt VPN của hệ thống hoặc chọn “Tất cả ứng dụng”.'; }
  get appRoutingLockdownUnselected(): string { return 'Android sẽ không cho các ứng dụng không được chọn truy cập Internet. Hãy tắt tính năng chặn trong cài đặt VPN của hệ thống hoặc chọn “Tất cả ứng dụng”.'; }
  appsViaVpnCount(count: number): string { return selectPlural(this.localeCode, count, { other: `VPN cho ${count} ứng dụng` }); }
  /**
   * The number opens the sentence here, while in appsViaVpnCount it stands in the middle, so each
   * form is written as a whole instead of being joined from parts. With 3, the `other` forms are
   * "3 ứng dụng không qua VPN" and "VPN cho 3 ứng dụng".
   */
  appsWithoutVpnCount(count: number): string { return selectPlural(this.localeCode, count, { other: `${count} ứng dụng không qua VPN` }); }

  // Network check
  get netAllOk(): string { return 'The network is fine: Russian and foreign sites, the account server and the VPN servers all answer.'; }
  get netApi(): string { return 'Account server'; }
  /**
   * The check has several possible conclusions, and each text states its own findings. This one
   * applies when the VPN servers answer but the account server does not; netServersUnreachable is
   * for a working Internet without the VPN servers, and netRestricted for a network where Russian
   * sites open and foreign ones do not. The caller has to match the findings before choosing.
   */
  get netApiUnreachable(): string { return 'The VPN servers answer, but the DurevERU account server is unreachable right now. Try connecting again in a minute.'; }
  netCheckedAt(time: string): string { return `Checked at ${time}`; }
  get netCheckHint(): string { return 'Shows what your network lets through right now: Russian and foreign sites, our account server and the VPN servers.'; }
  get netCheckRun(): string { return 'Check network'; }
  get netCheckTitle(): string { return 'Network check'; }
  /**
   * With the VPN on, requests may travel through the tunnel, so a check would no longer show what
   * the network itself lets through. That is why the text asks for the VPN to be off.
   */
  get netCheckVpnOn(): string { return 'The VPN is connected, so the network works. Run the check while the VPN is off.'; }
  get netFail(): string { return 'unreachable'; }
  get netForeignSites(): string { return 'Foreign sites'; }
  /**
   * The hyphen in “Wi‑Fi” is the non-breaking character, which keeps the word on one line. A
   * search for the spelling with an ordinary hyphen does not find this text, nor the two others in
   * this group that use it.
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
   * The code is what the user quotes to support, so it has to be the code of the report just sent.
   * The sentence says that sending has already happened, which makes it fit after success;
   * diagQueued is the wording for a report that is still waiting.
   */
  diagAutoSent(code: string): string { return `A failure report was sent to support, code ${code}`; }
  get diagAutoTitle(): string { return 'Send failure reports'; }
  /**
   * The text promises a later attempt, so it is true only if the report has been stored and will
   * be sent once a connection returns. For a report that was dropped it would mislead the user.
   */
  get diagQueued(): string { return 'Can\'t send right now: the report will go out once there is a connection'; }
  get diagSend(): string { return 'Send a report to support'; }
  diagSent(code: string): string { return `Report sent. Code: ${code}`; }

  // Plans screen
  get priceFree(): string { return 'miễn phí'; }
  tariffs001(amount: string): string { return `${amount} GB`; }
  get tariffs003(): string { return 'Miễn phí'; }
  /**
   * Period and traffic arrive as finished phrases, and the device count alone selects the plural
   * form. With planMonthly, 5 and trafficUnlimited the `other` form reads "1 tháng · tối đa 5
   * thiết bị · không giới hạn".
   */
  tariffs004(period: string, devices: number, traffic: string): string { return selectPlural(this.localeCode, devices, { other: `${period} · tối đa ${devices} thiết bị · ${traffic}` }); }
  get tariffs005(): string { return 'Tiết kiệm nhất'; }
  get tariffs006(): string { return 'Đang dùng'; }
  /**
   * The ruble sign and "per month" are part of the text, so the price is passed as a bare amount:
   * "199" gives "≈ 199 ₽/tháng". The division by months and the rounding come before the call,
   * which is what the approximation sign is there for.
   */
  tariffs007(price: string): string { return `≈ ${price} ₽/tháng`; }
  tariffs008(used: string, limit: string): string { return `${used} / ${limit} GB`; }
  /**
   * This is the capitalised form for a value standing alone. trafficUnlimited has the same words
   * in lower case for use inside a line; tariffs003 and priceFree form the same kind of pair.
   */
  get tariffs009(): string { return 'Không giới hạn'; }
  get tariffs010(): string { return 'Hãy gia hạn bên dưới để giữ quyền truy cập.'; }
  get tariffs011(): string { return 'Gói đăng ký của bạn hết hạn hôm nay'; }
  tariffs012(days: string): string { return `Còn ${days}`; }
  get tariffs013(): string { return 'Lưu lượng không giới hạn và thêm thiết bị ngay sau khi thanh toán, số ngày dùng thử còn lại sẽ được cộng vào gói của bạn.'; }
  get tariffs014(): string { return 'Bạn hài lòng? Hãy chọn gói'; }
  get tariffs015(): string { return 'Lưu lượng còn lại'; }
  get tariffs016(): string { return 'Lưu lượng'; }
  tariffs017(devices: number): string { return `tối đa ${devices}`; }
  get tariffs018(): string { return 'Thiết bị'; }
  get tariffs019(): string { return 'Hôm nay'; }
  get tariffs020(): string { return 'Còn lại'; }
  get tariffs021(): string { return 'Không thời hạn'; }
  get tariffs022(): string { return 'Có hiệu lực đến'; }
  get tariffs023(): string { return 'Đang hoạt động'; }
  get tariffs024(): string { return 'Gói hiện tại'; }
  get tariffs025(): string { return 'Không thể tạo thanh toán'; }
  get tariffs026(): string { return 'Sau khi thanh toán, hãy quay lại ứng dụng: quyền truy cập sẽ tự động bật'; }
  get tariffs027(): string { return 'Không thể mở trang thanh toán'; }
  get tariffs028(): string { return 'Xong, gói đăng ký của bạn đã hoạt động'; }
  get tariffs032(): string { return 'Phương thức thanh toán'; }
  /**
   * The limit of 50% on the combined discount is written into this sentence and into bonusCapped
   * and bonusNoRoom. The three have to agree with one another and with the calculation of the
   * price.
   */
  get tariffs033(): string { return 'Mã khuyến mãi và thưởng được áp dụng khi thanh toán. Tổng mức giảm tối đa 50% giá.'; }
  tariffs034(amount: string): string { return `Dùng thưởng (${amount} ₽)`; }
  tariffs035(code: string): string { return `Đã áp dụng mã khuyến mãi ${code}`; }
  get tariffs037(): string { return 'nếu bạn có mã'; }
  get tariffs038(): string { return 'Mã khuyến mãi'; }
  /**
   * Unlike tariffs007 and tariffs034, this text and the next have no currency sign of their own,
   * so the price must bring it. "199 ₽" gives "Mua với giá 199 ₽", while "199" would leave an
   * amount without a currency.
   */
  tariffs039(price: string): string { return `Mua với giá ${price}`; }
  tariffs040(price: string): string { return `Gia hạn với giá ${price}`; }
  get tariffs041(): string { return 'Kích hoạt miễn phí'; }
  get tariffs042(): string { return 'Giảm giá'; }
  get tariffs043(): string { return 'Vui lòng thử lại sau.'; }
  get tariffs044(): string { return 'Không có gói nào'; }
  get tariffs045(): string { return 'Không thể tải danh sách gói'; }
  get tariffs046(): string { return 'Chọn gói'; }
  get tariffs047(): string { return 'Gia hạn hoặc đổi gói'; }
  /**
   * The 7 days are written into the sentence, so the text is the same whatever number is passed. A
   * change to the renewal window means rewording it.
   */
  tariffs048(_days: number): string { return 'Mọi thứ đang hoạt động. Có thể gia hạn từ 7 ngày trước khi hết hạn.'; }
  get tariffs049(): string { return 'Truy cập đầy đủ, lưu lượng không giới hạn, riêng tư. Thời hạn càng dài, giá càng tốt.'; }
  get tariffs050(): string { return 'Gói đăng ký của bạn'; }
  get tariffs051(): string { return 'Đang kiểm tra gói đăng ký…'; }
  /**
   * The template equals that of tariffs001, so "10" gives "10 GB" from either. The two remain
   * separate keys, and a change to the unit or the spacing has to be made in both.
   */
  tariffsGbWhole(amount: string): string { return `${amount} GB`; }
  get tariffsPayWithout(): string { return 'Pay without signing in'; }
  get tariffsSignInBody(): string { return 'Then the subscription is kept in your account: it survives a reinstall and works on your other devices.'; }
  get tariffsSignInTitle(): string { return 'Sign in before paying'; }
  get trafficUnlimited(): string { return 'không giới hạn'; }

  // Price breakdown, promo code and bonuses
  get billing001(): string { return 'Không tìm thấy mã khuyến mãi'; }
  /**
   * The amount is the part of the bonus that will really be spent, not the balance: 150 gives a
   * sentence starting "Sẽ dùng 150 ₽". The ruble sign is already there. When nothing can be spent,
   * bonusNoRoom explains why, which is clearer than a zero here.
   */
  bonusCapped(amount: number, _cap: number): string { return `Sẽ dùng ${amount} ₽: mã khuyến mãi và thưởng cộng lại giảm tối đa 50%.`; }
  bonusNoRoom(_cap: number): string { return 'Chưa thể dùng thưởng: mức giảm đã là 50%, mức tối đa.'; }
  get priceLineBonus(): string { return 'Thưởng'; }
  get priceLinePlan(): string { return 'Gói'; }
  get priceLinePromo(): string { return 'Mã khuyến mãi'; }
  get priceLineTotal(): string { return 'Tổng thanh toán'; }
  get promoChecking(): string { return 'Đang kiểm tra mã khuyến mãi…'; }

  // Plan names
  planBusiness(devices: number): string { return `Doanh nghiệp ${devices}`; }
  get planFreeMonth(): string { return 'Tháng miễn phí'; }
  /**
   * The plan names for 1 month, 3 months and 1 year read just like the results of monthsCount and
   * yearsCount for those numbers. They are fixed texts all the same and do not follow a change in
   * those methods.
   */
  get planMonthly(): string { return '1 tháng'; }
  get planQuarterly(): string { return '3 tháng'; }
  get planReferralBonus(): string { return 'Thưởng giới thiệu bạn'; }
  get planTrial(): string { return 'Dùng thử'; }
  get planYearly(): string { return '1 năm'; }

  // Payment methods
  get paymentMethod001(): string { return 'Thanh toán'; }
  get payMethodCard(): string { return 'Thẻ ngân hàng'; }
  get payMethodCardHint(): string { return 'Mir, Visa, Mastercard'; }
  get payMethodCardOrSbp(): string { return 'Thẻ hoặc SBP'; }
  /**
   * The list repeats payMethodCardHint and adds SBP at the end. A card system added to or removed
   * from one hint has to be changed in the other too.
   */
  get payMethodCardOrSbpHint(): string { return 'Mir, Visa, Mastercard, SBP'; }
  get payMethodCrypto(): string { return 'Tiền mã hóa'; }
  get payMethodCryptoHint(): string { return 'USDT, BTC, TON'; }
  get payMethodSbp(): string { return 'SBP'; }
  get payMethodSbpHint(): string { return 'Mã QR hoặc thanh toán qua ứng dụng ngân hàng'; }

  // Devices
  get devices001(): string { return 'hôm qua'; }
  /**
   * The caller decides the unit; nothing here turns minutes into hours. Zero would read "0 giờ
   * trước", so devices004 exists for a moment ago and devices001 for yesterday. These phrases
   * start in lower case because they can follow other words on the same line.
   */
  devices002(hours: number): string { return `${hours} giờ trước`; }
  devices003(minutes: number): string { return `${minutes} phút trước`; }
  get devices004(): string { return 'vừa xong'; }
  get devices005(): string { return 'Ngắt thiết bị'; }
  /**
   * Both arguments are finished time phrases. With devices001 and devices003 applied to 5, the
   * line reads "Đã thêm hôm qua · Hoạt động gần nhất: 5 phút trước".
   */
  devices006(added: string, lastActive: string): string { return `Đã thêm ${added} · Hoạt động gần nhất: ${lastActive}`; }
  get devices007(): string { return 'Đang hoạt động'; }
  get devices008(): string { return 'Thiết bị này'; }
  get devices009(): string { return 'Đã ngắt'; }
  get devices010(): string { return 'Đang ngắt…'; }
  get devices011(): string { return 'Không có dữ liệu'; }
  get devices012(): string { return 'Liên kết gói đăng ký'; }
  get devices013(): string { return 'Ứng dụng DurevERU'; }
  get devices014(): string { return 'Cần trợ giúp? Liên hệ hỗ trợ'; }
  get devices016(): string { return 'Các thiết bị bạn dùng VPN sẽ xuất hiện ở đây. Nhấn “Kết nối” trên màn hình chính và thiết bị này sẽ có trong danh sách.'; }
  get devices017(): string { return 'Chưa có thiết bị'; }
  /**
   * The text states which devices keep working when there are too many: those added first. It also
   * promises that paused ones resume by themselves once extra ones are removed, so the order of
   * adding and the automatic return are rules the service has to follow.
   */
  get devices018(): string { return 'Các thiết bị bạn thêm trước sẽ hoạt động, số còn lại tạm dừng. Hãy xóa các thiết bị thừa, các thiết bị tạm dừng sẽ tự hoạt động lại.'; }
  get devices019(): string { return 'Nhiều thiết bị hơn mức gói của bạn cho phép'; }
  get devices020(): string { return 'Gói và giới hạn thiết bị'; }
  get devices021(): string { return 'Bạn có thể kết nối thiết bị khi có gói đang hoạt động hoặc đang dùng thử.'; }
  /**
   * The free places are passed in, not worked out from the other two numbers. 2, 5 and 3 give "Đã
   * đăng ký: 2/5" and, on a new line, "Còn trống: 3". With 6 devices on a limit of 5, plain
   * subtraction would put -1 on screen, so the caller has to hold the value at zero.
   */
  devices022(registered: number, limit: number, available: number): string { return `Đã đăng ký: ${registered}/${limit}\nCòn trống: ${available}`; }
  get devices023(): string { return 'Không có gói đăng ký đang hoạt động'; }
  get devices024(): string { return 'Đang tải thiết bị…'; }
  get devices025(): string { return 'Không thể tải danh sách thiết bị'; }
  get devices026(): string { return 'Thiết bị của tôi'; }
  get devices027(): string { return 'Không thể ngắt thiết bị'; }
  /**
   * The note is attached right after the full stop, without a space. Extra text must therefore
   * bring its own separation, as devicesThisDeviceWarning does with its two leading line breaks;
   * removing those would run the warning into the sentence before it.
   */
  devices028(device: string, note: string): string { return `“${device}” sẽ mất quyền dùng VPN. Để kết nối lại, có thể cần đăng ký lại.${note}`; }
  get devices029(): string { return 'Ngắt thiết bị này?'; }
  get devicesPaused(): string { return 'Tạm dừng'; }
  get devicesThisDeviceWarning(): string { return '\n\nĐây là thiết bị bạn đang dùng: VPN trên thiết bị này sẽ bị tắt.'; }

  // Bonuses and referrals
  get bonuses001(): string { return 'Đã sao chép liên kết'; }
  get bonuses002(): string { return 'Số dư từ chương trình trước. Bạn có thể dùng để thanh toán gói đăng ký.'; }
  bonuses003(amount: string): string { return `Số dư thưởng: ${amount} ₽`; }
  get bonuses004(): string { return 'Gửi qua WhatsApp'; }
  get bonuses005(): string { return 'Gửi qua Telegram'; }
  get bonuses006(): string { return 'Chia sẻ'; }
  get bonuses007(): string { return 'Sao chép liên kết'; }
  get bonuses008(): string { return 'Mã QR của liên kết giới thiệu'; }
  get bonuses009(): string { return 'Liên kết của bạn'; }
  /**
   * The plus sign is in the template and the unit is not, so the argument is a phrase without a
   * sign: "10 ngày" gives "+10 ngày". bonuses020 works the same way, while settings011 has its 10
   * days written in and needs its own edit if the reward changes.
   */
  bonuses010(days: string): string { return `Bạn tự động nhận +${days}. Số ngày được cộng dồn không giới hạn.`; }
  get bonuses011(): string { return 'Bạn bè đăng ký và bắt đầu dùng DurevERU.'; }
  get bonuses012(): string { return 'Chia sẻ liên kết của bạn với bạn bè.'; }
  get bonuses013(): string { return 'Cách hoạt động'; }
  get bonuses014(): string { return 'Đang chờ'; }
  get bonuses015(): string { return 'Thành công'; }
  get bonuses016(): string { return 'Đã mời'; }
  get bonuses017(): string { return 'Số ngày nhận được'; }
  /**
   * This is a message the user sends to friends, so it speaks in the first person. It ends with a
   * colon and has no place for the link, which the caller has to add after it, including the space
   * or line break.
   */
  get bonuses018(): string { return 'Mình đang dùng DurevERU: VPN nhanh, có mã hóa và bảo vệ mạng. Tham gia qua liên kết của mình để nhận dùng thử miễn phí:'; }
  get bonuses019(): string { return 'Không thể tải thưởng'; }
  bonuses020(days: string): string { return `Mời bạn bè và nhận +${days} VPN cho mỗi người.`; }

  // Settings
  get settings001(): string { return 'đang đo…'; }
  get settings002(): string { return 'Máy chủ sẽ xuất hiện khi gói đăng ký của bạn hoạt động'; }
  get settings003(): string { return 'Điều khoản dịch vụ'; }
  get settings004(): string { return 'Chính sách quyền riêng tư'; }
  get settings005(): string { return 'không rõ'; }
  get settings006(): string { return 'Phiên bản'; }
  get settings007(): string { return 'Giới thiệu'; }
  get settings008(): string { return 'Trạng thái máy chủ và cập nhật'; }
  get settings009(): string { return 'Kênh tin tức'; }
  get settings010(): string { return 'Liên hệ hỗ trợ'; }
  get settings011(): string { return '+10 ngày cho mỗi người bạn'; }
  get settings012(): string { return 'Chương trình giới thiệu'; }
  get settings013(): string { return 'Giới hạn gói và quản lý thiết bị'; }
  get settings014(): string { return 'IP bên ngoài'; }
  get settings015(): string { return 'Trạng thái'; }
  get settings016(): string { return 'Đo lại ping'; }
  get settings017(): string { return 'Chẩn đoán'; }
  get settings018(): string { return 'Khi bật chặn, các ứng dụng không qua VPN sẽ mất kết nối Internet'; }
  get settings019(): string { return 'Chặn Internet không qua VPN (trong cài đặt Android)'; }
  get settings020(): string { return 'Đang kiểm tra…'; }

  // Support
  support001(handle: string): string { return `Hỗ trợ: ${handle}`; }
  get support002(): string { return 'Đã sao chép'; }
  get support003(): string { return 'Đang kiểm tra cập nhật…'; }
  get support004(): string { return 'Bạn đang dùng phiên bản mới nhất'; }
  /**
   * This is one of three outcomes of an update check, beside support003 while it runs and
   * support004 when nothing newer exists. versionNewer fits here too and gives "Đã có phiên bản
   * mới hơn, hãy cập nhật".
   */
  support005(version: string): string { return `Đã có phiên bản ${version}, hãy cập nhật`; }
  get support006(): string { return 'Ứng dụng'; }
  get support007(): string { return 'Trạng thái máy chủ, cập nhật và ưu đãi'; }
  get support008(): string { return 'Sao chép địa chỉ'; }
  get support009(): string { return 'Email'; }
  get support010(): string { return 'Cách khác'; }
  get support011(): string { return 'Hãy ghi Telegram của bạn và mô tả ngắn gọn vấn đề: điều này giúp chúng tôi phản hồi nhanh hơn.'; }
  get support012(): string { return 'Vấn đề khác'; }
  get support013(): string { return 'Câu hỏi về thanh toán hoặc gói đăng ký'; }
  get support014(): string { return 'Trang web không mở qua VPN'; }
  get support015(): string { return 'VPN chậm'; }
  get support016(): string { return 'VPN không kết nối được hoặc liên tục mất kết nối'; }
  get support017(): string { return 'Chúng tôi có thể giúp gì'; }
  get support018(): string { return 'Liên hệ hỗ trợ'; }
  get support019(): string { return 'Người thật trên Telegram. Chúng tôi thường trả lời trong vài phút.'; }

  // Inbox
  get inboxEmpty(): string { return 'No notifications yet'; }
  get inboxEmptyBody(): string { return 'Messages about payments, your plan and the service will appear here.'; }
  get inboxTitle(): string { return 'Notifications'; }

  // Stability guide
  get stability001(): string { return 'Đã cho phép'; }
  /**
   * The brand opens the sentence, so it should be passed with its capital letter. yourPhone is
   * capitalised and fits the same place, giving "Điện thoại của bạn có thể đóng ứng dụng chạy nền"
   * when there is no brand to name.
   */
  stability002(brand: string): string { return `${brand} có thể đóng ứng dụng chạy nền. Các cài đặt này giúp VPN hoạt động ổn định.`; }
  get stability003(): string { return 'VPN sẽ hoạt động ổn định khi chạy nền.'; }
  /**
   * The total of 3 is part of the text here, in stabilityProgressLabel and in
   * backgroundPermission004; only the number done is inserted, so 2 gives "Đã thiết lập 2/3". A
   * further setup step means editing all three.
   */
  stability005(done: number): string { return `Đã thiết lập ${done}/3`; }
  get stability006(): string { return 'VPN luôn bật giúp ích sau khi khởi động lại điện thoại. Tự động kết nối lại giúp ích khi Android đóng VPN để tiết kiệm pin.'; }
  get stability007(): string { return 'Hoạt động cùng tự động kết nối lại'; }
  get stability008(): string { return 'Đây là tính năng của Android, không phải của DurevERU. Bạn bật một lần trong cài đặt hệ thống (mục VPN).'; }
  get stability009(): string { return 'Đây là gì'; }
  get stability010(): string { return 'Sau khi khởi động lại điện thoại. Nếu VPN bị tắt do lỗi hệ thống.'; }
  get stability011(): string { return 'Khi nào có ích'; }
  get stability012(): string { return 'VPN luôn bật'; }
  /**
   * The two quoted names are the texts of stability012 and stability023, so the reader can find
   * the matching item by its title. They have to be changed together.
   */
  get stability013(): string { return 'Sau khi khởi động lại điện thoại, bạn cần “VPN luôn bật”. Nếu Android đóng hẳn DurevERU, bạn cần “Hoạt động nền”.'; }
  get stability014(): string { return 'Khi nào không có ích'; }
  get stability015(): string { return 'Đôi khi Android đóng VPN để tiết kiệm pin hoặc bộ nhớ. DurevERU phát hiện điều này và khởi động lại kết nối.'; }
  get stability016(): string { return 'Tự động kết nối lại'; }
  get stability017(): string { return 'VPN có thể bị tắt sau mỗi 5-15 phút khi màn hình đang tắt.'; }
  get stability018(): string { return 'Khi không có tính năng này'; }
  get stability019(): string { return 'Quyền này chỉ áp dụng cho DurevERU. Các ứng dụng khác vẫn hoạt động bình thường và dùng pin như cũ.'; }
  get stability020(): string { return 'Điều gì thay đổi'; }
  get stability021(): string { return 'Để tiết kiệm pin, Android đóng các ứng dụng không hiển thị trên màn hình. Quyền này ngăn Android đóng DurevERU.'; }
  get stability022(): string { return 'Tại sao'; }
  get stability023(): string { return 'Hoạt động nền'; }
  stability024(brand: string): string { return `Mở cài đặt ${brand}`; }
  get stability025(): string { return 'Mở cài đặt ứng dụng'; }
  stability026(brand: string): string { return `Nếu VPN vẫn bị tắt (${brand})`; }
  /**
   * This is the consequence of combining Android's block on traffic outside the VPN with apps set
   * to bypass it: such apps are left with no route at all. settings018 gives the same warning in
   * shorter form.
   */
  get stability027(): string { return 'Nếu VPN vẫn bị tắt'; }
  get stability028(): string { return 'Mở cài đặt VPN'; }
  get stability029(): string { return 'Khi kết nối không qua VPN bị chặn, các ứng dụng bạn đặt hoạt động không qua VPN sẽ không thể truy cập Internet.'; }
  /**
   * The arrows describe a path through Android's settings, and the quoted names are meant to match
   * the captions there, including the different ones some phones use. Translating them freely
   * would leave the user searching for menu items that do not exist.
   */
  get stability030(): string { return 'Cài đặt → VPN → ⚙ bên cạnh DurevERU. Nếu không có ⚙ (Huawei v.v.), hãy nhấn giữ “DurevERU” → “Sửa”. Bật “VPN luôn bật” và “Chặn kết nối không qua VPN” (trên Huawei: “VPN luôn bật” và “Chỉ cho phép kết nối qua VPN”).'; }
  get stability031(): string { return 'Chính Android sẽ khởi động và giữ DurevERU hoạt động. Bạn bật một lần trong cài đặt hệ thống.'; }
  get stability032(): string { return 'Chúng tôi sẽ kiểm tra khi bạn kết nối'; }
  get stability033(): string { return 'Tắt'; }
  get stability034(): string { return 'Bật'; }
  get stability035(): string { return 'Nếu Android đóng VPN, DurevERU sẽ tự khôi phục kết nối.'; }
  get stability036(): string { return 'Cho phép'; }
  get stability037(): string { return 'Android đóng ứng dụng chạy nền để tiết kiệm pin. Quyền này ngăn Android đóng DurevERU.'; }
  get stability038(): string { return 'Cần bật'; }
  get stability039(): string { return 'Đã thiết lập'; }
  get stability040(): string { return 'Các bước'; }
  get stability041(): string { return 'Độ ổn định VPN'; }
  /**
   * This text and the next five hold steps for different phones, and none of them says which phone
   * it is for. The mapping from brand to text therefore lies with the caller. Bullets and line
   * breaks are plain characters in the string, so it has to be displayed with line breaks kept and
   * without adding list marks.
   */
  get stability042(): string { return '• Cài đặt → Ứng dụng → DurevERU → Pin → “Không hạn chế”, và cho phép tự khởi động.'; }
  get stability043(): string { return '• Cài đặt → Pin → Tiêu thụ điện nền cao → cho phép DurevERU.\n• Cài đặt → Ứng dụng → Tự khởi động → bật DurevERU.'; }
  get stability044(): string { return '• Cài đặt → Pin → DurevERU → cho phép “Hoạt động nền” và “Tự khởi động”.'; }
  get stability045(): string { return '• Cài đặt → Ứng dụng → DurevERU → Pin → “Không hạn chế”.\n• Cài đặt → Pin → Giới hạn sử dụng nền → xóa DurevERU khỏi danh sách ứng dụng ngủ.'; }
  get stability046(): string { return '• Cài đặt → Ứng dụng → DurevERU → bật “Tự khởi động”.\n• Cũng tại đó → Tiết kiệm pin → “Không hạn chế”.\n• Trong ứng dụng gần đây, khóa DurevERU (biểu tượng ổ khóa).'; }
  get stability047(): string { return '• Cài đặt → Pin → Khởi chạy ứng dụng → DurevERU → tắt “Quản lý tự động” và bật: Tự khởi chạy, Khởi chạy phụ, Chạy nền.\n• Cài đặt → Ứng dụng → DurevERU → Pin → “Không hạn chế”.'; }
  stabilityProgressLabel(done: number): string { return `Đã thiết lập ${done}/3`; }
  get yourPhone(): string { return 'Điện thoại của bạn'; }

  // Background-permission status
  backgroundPermission001(label: string): string { return `${label}: bật “VPN luôn bật”`; }
  /**
   * The label comes first and the colon belongs to the text. With stability041 the result is "Độ
   * ổn định VPN: cho phép hoạt động nền". backgroundPermission001 has the same form but asks for
   * the always-on VPN, so the caller picks by the step that is still open.
   */
  backgroundPermission002(label: string): string { return `${label}: cho phép hoạt động nền`; }
  /**
   * The text tells the user that nothing is left to do, so it belongs to the state where all steps
   * are complete. backgroundPermission005 is the short form of the same message; progress before
   * that point is worded by backgroundPermission004.
   */
  get backgroundPermission003(): string { return 'Đã thiết lập xong: VPN sẽ không bị tắt'; }
  backgroundPermission004(done: number, _total: number): string { return `Đã thiết lập ${done}/3`; }
  get backgroundPermission005(): string { return 'Đã thiết lập xong'; }
}
