// The Korean message catalog: the English catalog's keys and parameters, with the Korean texts.
import { selectPlural } from '../plural';
import type { AppLocalizations } from './app-localizations';

/**
 * Supplies the app's interface texts in Korean. Fixed texts are getters returning constants, and
 * texts with values are methods that build a template string from their arguments. Values enter by
 * plain string conversion, so 1000 appears as "1000" with no grouping, and formatting, rounding or
 * localizing is up to the caller. Texts built around a count or device limit may go through
 * selectPlural with the instance's locale code, the one piece of state here. Because the class
 * implements AppLocalizations, a key absent from it or given an incompatible signature stops the
 * build.
 */
export class AppLocalizationsKo implements AppLocalizations {
  /**
   * The parameter property makes the code a public read-only field, which the counted texts below
   * hand to selectPlural. Nothing here checks it or supplies a default. It should be a Korean
   * code, since those calls offer a single plural form.
   */
  constructor(readonly localeCode: string) {}

  // Shell, notifications, update and shared controls
  get bonusesTitle(): string { return '보너스'; }
  /**
   * The label comes first and the progress wording follows a comma, so '저장' gives '저장, 진행 중'. The
   * label should already be in Korean, because it is inserted unchanged.
   */
  buttons001(label: string): string { return `${label}, 진행 중`; }
  get feedback001(): string { return '숨기기'; }
  get inputs001(): string { return '지우기'; }
  get langSystem(): string { return '시스템 언어'; }
  get langTitle(): string { return '언어'; }
  get mainShell001(): string { return '프로필'; }
  get mainShell002(): string { return '지원'; }
  get mainShell004(): string { return '요금제'; }
  get pageLoading(): string { return '불러오는 중…'; }
  get pushChannelBilling(): string { return 'Subscription and payments'; }
  get pushChannelPromo(): string { return 'Offers'; }
  get pushChannelService(): string { return 'Service and updates'; }
  get splashMark001(): string { return 'DurevERU, 로딩 중'; }
  get storageFailedBody(): string { return 'DurevERU가 이 휴대전화의 저장공간을 열지 못했어요. 공간을 확보하거나 휴대전화를 재시작한 후 다시 시도해 주세요.'; }
  get storageFailedTitle(): string { return '이 휴대전화에 데이터를 저장하지 못했어요'; }
  get update001(): string { return '업데이트'; }
  get update002(): string { return '새 버전이 있어요'; }
  /**
   * The word for "version" is already in the sentence, so the argument is the bare number: '2.4.0'
   * gives '2.4.0 버전을 사용할 수 있어요'. support005 starts with the same wording and adds a call to
   * update.
   */
  update003(version: string): string { return `${version} 버전을 사용할 수 있어요`; }
  get versionNewer(): string { return '최신'; }

  // Shared counts
  daysCount(count: number): string { return selectPlural(this.localeCode, count, { other: `${count}일` }); }
  /**
   * Uses 개월, the counter for a length of time, so 3 becomes '3개월'. Plain 월 would name a calendar
   * month instead, and '3월' means March.
   */
  monthsCount(count: number): string { return selectPlural(this.localeCode, count, { other: `${count}개월` }); }
  yearsCount(count: number): string { return selectPlural(this.localeCode, count, { other: `${count}년` }); }

  // API and client errors
  get api001(): string { return '요청을 완료하지 못했어요.'; }
  get api002(): string { return '서버를 일시적으로 사용할 수 없어요. 잠시 후 다시 시도해 주세요.'; }
  get api003(): string { return '시도 횟수가 너무 많아요. 잠시 기다려 주세요.'; }
  get api004(): string { return '이미 등록된 email이에요.'; }
  get api005(): string { return '찾을 수 없어요.'; }
  get api006(): string { return '접근이 거부되었어요.'; }
  /**
   * The text does not say which of the two entries was wrong. Splitting it into separate messages
   * would tell the reader whether an address has an account.
   */
  get api007(): string { return 'email 또는 비밀번호가 올바르지 않아요.'; }
  get api008(): string { return '입력한 정보를 확인해 주세요.'; }
  get api009(): string { return '서버에 연결할 수 없어요.'; }
  get api010(): string { return '연결이 느려요. 인터넷을 확인하세요.'; }
  get api011(): string { return '문제가 발생했어요. 다시 시도해 주세요.'; }
  get appPrefs001(): string { return 'Android 기기'; }
  /**
   * Blames the unavailable server and not the user's credentials, so it suits a refresh that got
   * no usable answer, not a session that was rejected.
   */
  get dioClient001(): string { return '세션을 갱신하지 못했어요: 서버를 사용할 수 없어요'; }

  // Account cards
  get acctAdd(): string { return '추가'; }
  get acctConnect(): string { return '연결'; }
  get acctConnected(): string { return '연결됨'; }
  get acctEmailAddBody(): string { return 'email과 비밀번호를 설정하면 Telegram 없이도 웹사이트와 다른 기기에서 이 계정에 로그인할 수 있어요.'; }
  get acctEmailAddTitle(): string { return 'email 로그인'; }
  get acctEmailUnverified(): string { return '인증되지 않음: 받은편지함을 확인하세요'; }
  get acctEmailWhy(): string { return 'Sign in on the website and with a password'; }
  get acctGuestBody(): string { return 'The VPN works without signing in. Sign in to use DurevERU on other devices and keep your access after reinstalling.'; }
  get acctGuestBodySub(): string { return 'Your subscription is on this phone only. Sign in with Telegram or email and it moves to your account.'; }
  get acctGuestTitle(): string { return 'You are not signed in'; }
  get acctOfflineBody(): string { return 'Your account details will load once the connection is back. You can connect the VPN right now.'; }
  get acctOfflineTitle(): string { return 'Can\'t reach the server'; }
  get acctRetry(): string { return 'Retry'; }
  get acctSavedBody(): string { return '어느 기기에서든, 웹사이트와 봇에서도 로그인할 수 있어요.'; }
  get acctSignedInTitle(): string { return 'You are signed in'; }
  get acctSignInMethods(): string { return '로그인 방법'; }
  get acctTgWhy(): string { return 'One-tap sign-in and notifications'; }

  // Login and password reset
  get login001(): string { return 'VPN으로 돌아가기'; }
  get login002(): string { return '계정 만들기'; }
  get login003(): string { return '로그인'; }
  get login004(): string { return '비밀번호를 잊으셨나요?'; }
  get login005(): string { return '비밀번호 숨기기'; }
  get login006(): string { return '비밀번호 표시'; }
  get login007(): string { return '비밀번호'; }
  get login008(): string { return '또는 계정에 로그인하세요'; }
  get login009(): string { return '바로 연결하세요. 계정은 나중에 만들 수 있고, 구독은 그대로 유지돼요.'; }
  get login010(): string { return '가입 없이 계속하기'; }
  get login011(): string { return '가입은 선택 사항이에요: 계정 없이도 VPN이 작동해요.'; }
  get login013(): string { return 'DurevERU에 로그인'; }
  get login014(): string { return '로그인'; }
  get login015(): string { return '취소'; }
  get login016(): string { return '보내기'; }
  get login017(): string { return '완료'; }
  get login018(): string { return 'email을 입력하면 재설정 링크를 보내 드려요.'; }
  /**
   * The wording is conditional: a link was sent if an account with this email exists. It is
   * therefore true whether or not the address is registered, and it does not reveal which. The
   * 30-minute lifetime is plain text, so it has to be edited here if the validity of the link
   * changes.
   */
  get login019(): string { return '이 email로 된 계정이 있다면 비밀번호 재설정 링크를 보냈어요. 받은편지함과 ‘스팸’ 폴더를 확인하세요. 링크는 30분 동안 유효해요.'; }
  get login020(): string { return '비밀번호 재설정'; }
  get login021(): string { return '메일을 확인하세요'; }
  get login022(): string { return '보내지 못했어요. 연결을 확인하세요.'; }
  /**
   * Speaks of an address that was entered but is not valid, while login024 speaks of email and
   * password not having been filled in. Swapping them would give misleading advice.
   */
  get login023(): string { return '올바른 email을 입력하세요'; }
  get login024(): string { return 'email과 비밀번호를 입력하세요'; }
  get loginGuestSubtitle(): string { return 'With Telegram or email. If you paid for a subscription on this phone, it moves to your account.'; }
  get tgLoginButton(): string { return 'Telegram으로 로그인'; }

  // Registration
  get register001(): string { return '이미 계정이 있나요? 로그인'; }
  get register002(): string { return '가입하면 개인정보 처리방침에 동의하게 돼요.'; }
  get register004(): string { return '초대받은 경우'; }
  get register005(): string { return '추천 코드 (선택)'; }
  /**
   * The minimum of 8 characters is written out here and again in register010. Neither text reads
   * it from a setting, so a new minimum means editing both, together with whatever enforces the
   * rule.
   */
  get register006(): string { return '8자 이상'; }
  get register007(): string { return '무료 체험, 카드 불필요.'; }
  get register010(): string { return '비밀번호는 8자 이상이어야 해요'; }
  get registerGuestBody(): string { return 'Enter an email and a password. The subscription and trial on this phone stay in the new account.'; }

  // Onboarding and e-mail confirmation
  get emailVerify001(): string { return '메일을 보냈어요. ‘스팸’ 폴더도 확인하세요.'; }
  get emailVerify002(): string { return 'email을 인증하세요'; }
  get onboarding001(): string { return '로그인'; }
  get onboarding002(): string { return '다시 시도'; }
  get onboarding003(): string { return '이용 권한을 설정하지 못했어요. 인터넷을 확인하고 다시 시도해 주세요. 가입은 필요 없어요.'; }
  get onboarding004(): string { return '서버에 연결할 수 없어요'; }
  get onboarding005(): string { return '이용 권한을 설정하는 중…'; }
  get verifyEmail001(): string { return '로그아웃'; }
  get verifyEmail002(): string { return '메일 다시 보내기'; }
  get verifyEmail003(): string { return '메일을 보냈어요'; }
  get verifyEmail004(): string { return '인증했어요, 확인하기'; }
  get verifyEmail005(): string { return '받은편지함과 ‘스팸’ 폴더에서 링크가 담긴 메일을 찾아보세요.'; }
  /**
   * The particle for "to" is 로 after a vowel or ㄹ and 으로 after other consonants. An address can
   * end either way, so the text carries the combined form (으)로, which is correct for both. The
   * address is inserted as given.
   */
  verifyEmail006(email: string): string { return `${email}(으)로 링크가 담긴 메일을 보냈어요. 받은편지함과 ‘스팸’ 폴더를 확인한 뒤 여기로 돌아오세요.`; }
  get verifyEmail007(): string { return 'email이 아직 인증되지 않았어요. 받은편지함을 확인하세요.'; }

  // Telegram sign-in
  get tgLoginBody(): string { return 'DurevERU 봇에서 ‘Start’를 누른 다음 본인임을 확인해 주십시오. 앱이 자동으로 로그인합니다.'; }
  /**
   * ‘Start’ is quoted in Latin letters because it names a button in the Telegram chat, not one of
   * this catalog's labels. The user has to find the same word there.
   */
  get tgLoginDenied(): string { return 'Telegram에서 로그인이 거부되었습니다.'; }
  get tgLoginDone(): string { return 'Telegram으로 로그인했습니다'; }
  get tgLoginExpired(): string { return '확인 시간이 만료되었습니다.'; }
  get tgLoginFailed(): string { return 'Telegram 로그인을 시작하지 못했습니다. 연결을 확인하고 다시 시도해 주십시오.'; }
  get tgLoginReopen(): string { return 'Telegram 다시 열기'; }
  get tgLoginRetry(): string { return '다시 시도'; }
  get tgLoginTitle(): string { return 'Telegram으로 로그인'; }
  get tgLoginWaiting(): string { return '확인을 기다리는 중…'; }

  // Sign-in blocked, saving a guest account
  get authOtherVpnBlocks(): string { return 'Another VPN is on and the server can’t be reached through it. Turn it off and try again.'; }
  get homeSignInBody(): string { return 'Your subscription is on this phone only. Sign in so you don’t lose it after reinstalling.'; }
  get homeSignInTitle(): string { return 'Sign in to your account'; }

  // Profile
  get noExpiry(): string { return '기한 없음'; }
  get profile001(): string { return 'VPN이 꺼져요. 언제든 다시 로그인할 수 있어요.'; }
  get profile002(): string { return '로그아웃할까요?'; }
  get profile003(): string { return '나중에'; }
  /**
   * Two names in this text must match what the user sees: the bot's handle in Telegram and the
   * ‘업데이트’ button to press on return, worded like update001. Renaming either without changing this
   * sentence leaves the user looking for something that is not there.
   */
  get profile004(): string { return '@DurevERUBot 채팅에서 연결을 확인하세요. 그런 다음 돌아와서 ‘업데이트’를 누르세요.'; }
  get profile005(): string { return 'Telegram 연결'; }
  get profile006(): string { return 'Telegram을 열지 못했어요'; }
  get profile007(): string { return '링크를 만들지 못했어요. 잠시 후 다시 시도해 주세요.'; }
  get profile009(): string { return '데이터를 모두 사용해서 VPN이 인터넷 트래픽을 전달하지 않아요. 무제한 요금제를 선택하세요.'; }
  /**
   * The device limit is the number given to selectPlural, while validity is inserted as a finished
   * phrase. With '기한 없음' and 5 the form is '기한 없음 · 최대 5대'. A phrase from untilDate fits in the
   * same place.
   */
  profile010(validity: string, devices: number): string { return selectPlural(this.localeCode, devices, { other: `${validity} · 최대 ${devices}대` }); }
  profile011(plan: string): string { return `구독 ${plan}`; }
  get profile012(): string { return 'VPN에 연결하려면 요금제를 선택하세요.'; }
  get profile013(): string { return '로그아웃'; }
  get profile014(): string { return 'VPN, 앱, 진단'; }
  get profile015(): string { return 'VPN 연결 위치, 요금제 한도'; }
  get profile016(): string { return '더보기'; }
  get profile017(): string { return '구독 결제에 사용할 수 있어요'; }
  get profile018(): string { return '보너스 잔액'; }
  get profile019(): string { return '구독 정보를 불러오지 못했어요'; }
  get profile020(): string { return '가입'; }
  get profile021(): string { return 'ID를 복사했어요'; }
  get profile022(): string { return 'ID 복사'; }
  get profile023(): string { return '지원 ID'; }
  get profile029(): string { return '계정'; }
  /**
   * The parenthesis states the consequence: removing the device frees one place in the plan. Keep
   * it if the text is shortened, because it tells the user that the action affects the device
   * limit.
   */
  get profileRemoveDevice(): string { return '이 기기를 계정에서 제거 (요금제 자리가 하나 비워집니다)'; }
  /**
   * 까지 has the same form after vowels and consonants, so any date text can precede it: '3월 5일'
   * gives '3월 5일까지'. The date must arrive already formatted for Korean.
   */
  untilDate(date: string): string { return `${date}까지`; }

  // VPN controller messages
  get vpn001(): string { return '이 서버로는 인터넷에 연결할 수 없었어요. 다른 서버를 선택하거나 다시 시도해 주세요.'; }
  get vpn002(): string { return '활성 구독이 필요해요'; }
  /**
   * The two quoted names belong to different places. ‘다시 시도’ is a retry label in the app, whereas
   * ‘확인’ is the button in Android's own VPN permission dialog and has to follow the system's
   * Korean wording.
   */
  get vpn003(): string { return '권한이 없으면 Android에서 VPN을 켤 수 없어요. ‘다시 시도’를 누르고 ‘확인’을 선택하세요.'; }
  get vpnOtherAny(): string { return 'Another VPN on your phone is in the way. Turn it off in Settings → VPN and tap Connect again.'; }
  vpnOtherApp(app: string): string { return `Another VPN is in the way: “${app}”. Turn it off in your phone settings (Settings → VPN) and tap Connect again.`; }

  // Connection status
  connectButton001(status: string): string { return `VPN 상태: ${status}`; }
  get connectButton002(): string { return '연결 오류'; }
  get connectButton003(): string { return '다시 연결하는 중…'; }
  get connectButton004(): string { return '보호됨'; }
  get connectButton005(): string { return '이용 권한 확인 중…'; }
  get connectButton006(): string { return '연결하는 중…'; }
  get connectButton007(): string { return '연결 안 됨'; }

  // Home screen
  get home001(): string { return '그렇지 않으면 앱이 백그라운드에 있을 때 시스템이 VPN을 끌 수 있어요.'; }
  get home002(): string { return '백그라운드 실행 허용'; }
  /**
   * ‘연결’ quotes the button label in home033. home039 and devices016 quote it too, so renaming the
   * button means changing all of these sentences.
   */
  get home004(): string { return '모든 서버를 카드도 가입도 없이. ‘연결’을 눌러 연결을 보호하세요.'; }
  /**
   * The three-day length is literal text here and in home009 and home015. These getters take no
   * argument, so a different trial length has to be written into all three.
   */
  get home005(): string { return '3일 무료 이용이 활성화되었어요'; }
  get home006(): string { return '설정'; }
  get home008(): string { return '체험을 활성화하지 못했어요'; }
  get home009(): string { return '3일 체험이 활성화되었어요. 지금 연결할 수 있어요.'; }
  get home010(): string { return '다시 연결하려면 이용 기간을 연장하세요.'; }
  get home011(): string { return '체험을 이미 사용했어요. 연결하려면 요금제를 선택하세요.'; }
  get home012(): string { return '카드 없이 모든 기능 이용. 눌러서 활성화하세요.'; }
  get home013(): string { return '구독이 비활성 상태예요'; }
  get home014(): string { return '구독하기'; }
  get home015(): string { return '3일 무료 체험'; }
  get home016(): string { return 'VPN은 연결되지만 인터넷이 안 돼요. 무제한 요금제를 선택하세요.'; }
  get home017(): string { return '데이터를 모두 사용했어요'; }
  get home018(): string { return '프로토콜'; }
  get home019(): string { return '확인 중…'; }
  get home020(): string { return 'IP 주소'; }
  get home021(): string { return '자동'; }
  get home022(): string { return '제한 없는 요금제 선택'; }
  get home023(): string { return '구독 연장'; }
  get home024(): string { return '요금제 선택'; }
  /**
   * Korean puts the total before the part, so the arguments appear in the opposite order to the
   * signature: used '3.2' and limit '10' give '데이터: 10 GB 중 3.2'. The unit is added to the limit
   * alone. tariffs008 uses the same order without the leading label.
   */
  home025(used: string, limit: string): string { return `데이터: ${limit} GB 중 ${used}`; }
  home026(plan: string, state: string): string { return `구독 ${plan}. ${state}`; }
  /**
   * Wording for the last day, when a day count would be awkward: '0일' passed to home028 would read
   * '0일 남음'. The caller chooses between the two.
   */
  get home027(): string { return '오늘 만료'; }
  /**
   * Takes the day count as text and adds no unit. A result of daysCount such as '5일' gives '5일
   * 남음', whereas a bare '5' would give '5 남음' with the counter lost.
   */
  home028(days: string): string { return `${days} 남음`; }
  home029(server: string): string { return `서버: ${server}. 변경`; }
  get home030(): string { return '가장 빠른 서버'; }
  /**
   * The three parts are strings because nothing is padded here. '01', '05' and '09' give '연결됨
   * 01:05:09', while unpadded '1', '5' and '9' would give '연결됨 1:5:9'. The caller has to add the
   * leading zeros.
   */
  home031(hours: string, minutes: string, seconds: string): string { return `연결됨 ${hours}:${minutes}:${seconds}`; }
  get home032(): string { return '연결하는 중…'; }
  get home033(): string { return '연결'; }
  get home034(): string { return '연결 해제'; }
  get home035(): string { return '다시 시도하거나 다른 서버를 선택하세요'; }
  get home036(): string { return '연결을 복구하는 중'; }
  get home037(): string { return 'VPN을 통한 연결을 확인하는 중'; }
  get home038(): string { return '보안 연결을 설정하는 중'; }
  get home039(): string { return '‘연결’을 눌러 연결을 보호하세요'; }
  get home040(): string { return '상세 정보'; }
  get home041(): string { return '구독'; }
  get home042(): string { return '연결'; }
  get home043(): string { return '연결하지 못했어요'; }
  /**
   * Tells the user that reconnecting needs a free place in the plan, so tapping can still fail
   * when the limit is full. home046 and home047 word that case. ‘내 기기’ quotes the title in
   * devices026.
   */
  get home044(): string { return '‘내 기기’에서 해제되었어요. 눌러서 다시 연결하세요 (요금제에 빈 자리가 필요해요).'; }
  get home045(): string { return '이 기기가 해제되었어요'; }
  get home046(): string { return '요금제에서 VPN을 사용할 수 있는 기기 수가 정해져 있어요. 이 기기를 연결하려면 등록된 기기 하나를 해제하세요. 눌러서 ‘내 기기’를 여세요.'; }
  get home047(): string { return '기기 한도에 도달했어요'; }
  get home048(): string { return '계속'; }
  /**
   * Announces the dialog Android is about to show, so it has to appear before the system
   * permission request to make sense. ‘확인’ is the system's button. The blank line made by \n\n
   * separates the instruction from the reason, and the view has to preserve line breaks to show
   * it.
   */
  get home049(): string { return '이제 Android가 다른 VPN과 같은 표준 요청 창을 보여 줘요. 거기서 ‘확인’을 누르세요.\n\n연결을 암호화하려면 필요해요. DurevERU은 트래픽을 읽거나 저장하지 않아요.'; }
  get home050(): string { return 'VPN 연결을 허용하세요'; }
  /**
   * ‘요금제’ is the name of the tab, as worded in mainShell004. The user navigates by this word, so
   * the two need to stay the same.
   */
  get home051(): string { return '데이터를 모두 사용했어요. ‘요금제’ 탭에서 무제한 요금제를 선택하세요.'; }
  get home052(): string { return '좋아요'; }
  get home053(): string { return '트래픽이 암호화되고 실제 IP가 숨겨졌어요. 안심하고 이용하세요.'; }
  get home054(): string { return '연결이 보호됨'; }

  // Servers and ping
  get countryDE(): string { return '독일'; }
  get countryNL(): string { return '네덜란드'; }
  get countryRU(): string { return '러시아'; }
  get countryUS(): string { return '미국'; }
  /**
   * Prints the number exactly as received: 42 gives '핑 42ms' and 42.7 gives '핑 42.7ms'. Round
   * before calling. server001 is the same value without the leading word, for places where the
   * meaning is already clear.
   */
  pingMs(milliseconds: number): string { return `핑 ${milliseconds}ms`; }
  server001(milliseconds: number): string { return `${milliseconds}ms`; }
  get server002(): string { return '응답 없음'; }
  get server003(): string { return '인터넷 연결을 확인하고 다시 시도해 주세요.'; }
  get server004(): string { return '서버를 불러오지 못했어요'; }
  get server005(): string { return '추천'; }
  get server006(): string { return '가장 빠른 서버'; }
  /**
   * settings002 has the same sentence without the final full stop. They are separate keys, so a
   * change of wording has to be made in both.
   */
  get server007(): string { return '구독이 활성화되면 서버가 표시돼요.'; }
  get server008(): string { return '사용할 수 있는 서버가 없어요'; }
  get server009(): string { return '핑 새로고침'; }
  get server010(): string { return '서버'; }
  serverIndex(index: number, count: number): string { return `server ${index} of ${count}`; }

  // Per-app routing
  get appRouting001(): string { return '직접 연결'; }
  get appRouting002(): string { return 'VPN 사용'; }
  get appRouting003(): string { return 'VPN 미사용'; }
  get appRouting004(): string { return '앱이 없어요'; }
  get appRouting005(): string { return '아직 선택한 항목이 없어요'; }
  get appRouting006(): string { return '앱을 찾을 수 없어요'; }
  get appRouting007(): string { return '앱 목록을 불러오지 못했어요'; }
  /**
   * The number stands alone after the label, with no counter or noun, so no plural form has to be
   * chosen: 4 gives '선택됨 · 4'. appRouting012 says the same with a colon, '선택됨: 4'.
   */
  appRouting008(count: number): string { return `선택됨 · ${count}`; }
  get appRouting009(): string { return '전체'; }
  get appRouting010(): string { return '앱 검색'; }
  /**
   * Describes the empty selection: until an app is picked, the VPN applies to all apps. An empty
   * list therefore does not mean that no app is routed, and the routing logic has to agree with
   * this promise.
   */
  get appRouting011(): string { return 'VPN이 필요한 앱을 선택하세요. 그 전까지는 모든 앱에 VPN이 적용돼요.'; }
  appRouting012(count: number): string { return `선택됨: ${count}`; }
  /**
   * The exclusion mode: selected apps go outside the VPN. appRouting015 describes the opposite
   * mode, where the selected apps are the ones inside it. The same list of apps thus has the
   * reverse effect in the two modes, so these texts must not be exchanged.
   */
  get appRouting013(): string { return '선택한 앱을 제외한 모든 앱이 VPN을 사용해요.'; }
  get appRouting014(): string { return '제외'; }
  get appRouting015(): string { return '선택한 앱만 VPN을 사용해요. 나머지는 직접 연결돼요.'; }
  get appRouting016(): string { return '선택한 앱만'; }
  get appRouting017(): string { return '모든 앱이 VPN을 사용해요.'; }
  get appRouting018(): string { return '모든 앱'; }
  /**
   * Quotes two mode names, ‘선택한 앱만’ from appRouting016 and ‘제외’ from appRouting014. If either
   * label changes, this hint has to change with it.
   */
  get appRouting019(): string { return '앱별로 설정하려면 ‘선택한 앱만’ 또는 ‘제외’를 선택하세요.'; }
  get appRouting021(): string { return 'VPN 없는 연결 차단이 켜져 있어요'; }
  get appRouting022(): string { return '변경 사항 적용 중: VPN이 잠시 다시 연결돼요…'; }
  get appRouting023(): string { return '모드'; }
  get appRouting024(): string { return '확인했어요'; }
  get appRouting025(): string { return '모든 앱, 선택한 앱만, 또는 일부를 제외한 모든 앱.'; }
  get appRouting026(): string { return 'VPN을 사용할 앱을 선택하세요'; }
  get appRouting027(): string { return '설정을 불러오는 중…'; }
  get appRouting028(): string { return 'VPN 사용 앱'; }
  get appRouting029(): string { return '모든 앱에 VPN 사용'; }
  /**
   * For exclusion mode while Android blocks connections without VPN: the excluded apps are the
   * ones that lose internet access. The next text covers the other mode, where the unselected apps
   * are affected. Both offer the same two ways out, turning off the block in system settings or
   * choosing ‘모든 앱’, the label in appRouting018.
   */
  get appRoutingLockdownExcluded(): string { return 'Android에서 제외한 앱의 인터넷 연결을 허용하지 않아요. 시스템 VPN 설정에서 차단을 끄거나 ‘모든 앱’을 선택하세요.'; }
  get appRoutingLockdownUnselected(): string { return 'Android에서 선택하지 않은 앱의 인터넷 연결을 허용하지 않아요. 시스템 VPN 설정에서 차단을 끄거나 ‘모든 앱’을 선택하세요.'; }
  /**
   * The count sits in the middle of the sentence with its counter 개, so the whole sentence is
   * passed as the plural form and not just the number: 3 gives '앱 3개에 VPN 사용'.
   */
  appsViaVpnCount(count: number): string { return selectPlural(this.localeCode, count, { other: `앱 ${count}개에 VPN 사용` }); }
  appsWithoutVpnCount(count: number): string { return selectPlural(this.localeCode, count, { other: `VPN 없이 사용하는 앱 ${count}개` }); }

  // Network check
  get netAllOk(): string { return 'The network is fine: Russian and foreign sites, the account server and the VPN servers all answer.'; }
  get netApi(): string { return 'Account server'; }
  get netApiUnreachable(): string { return 'The VPN servers answer, but the DurevERU account server is unreachable right now. Try connecting again in a minute.'; }
  netCheckedAt(time: string): string { return `Checked at ${time}`; }
  get netCheckHint(): string { return 'Shows what your network lets through right now: Russian and foreign sites, our account server and the VPN servers.'; }
  get netCheckRun(): string { return 'Check network'; }
  get netCheckTitle(): string { return 'Network check'; }
  /**
   * Asks for the check to be run with the VPN off. With it on, the result would describe the path
   * through the VPN and not what the user's own network lets through.
   */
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
  /**
   * Promises that the report is kept and goes out once there is a connection. It suits a report
   * that has been queued, not one that was dropped, and no code is given because nothing has been
   * sent yet.
   */
  get diagQueued(): string { return 'Can\'t send right now: the report will go out once there is a connection'; }
  get diagSend(): string { return 'Send a report to support'; }
  diagSent(code: string): string { return `Report sent. Code: ${code}`; }

  // Plans screen
  get priceFree(): string { return '무료'; }
  /**
   * Adds the unit to an amount the caller has already formatted, so '1.5' gives '1.5 GB'.
   * tariffsGbWhole returns the same text for the same argument, and a change to the unit or
   * spacing has to be made in both to keep them alike.
   */
  tariffs001(amount: string): string { return `${amount} GB`; }
  get tariffs003(): string { return '무료'; }
  /**
   * The device limit, though second in the list of arguments, is the number selectPlural receives.
   * Period and traffic are finished phrases: '3개월', 5 and '무제한' give '3개월 · 최대 5대 · 무제한'.
   */
  tariffs004(period: string, devices: number, traffic: string): string { return selectPlural(this.localeCode, devices, { other: `${period} · 최대 ${devices}대 · ${traffic}` }); }
  get tariffs005(): string { return '최고 혜택'; }
  get tariffs006(): string { return '현재'; }
  /**
   * Formats a monthly price but does not work it out, so the division by the number of months
   * belongs to the caller. The sign ≈ marks the figure as approximate, which allows for rounding.
   */
  tariffs007(price: string): string { return `≈ ${price} ₽/월`; }
  tariffs008(used: string, limit: string): string { return `${limit} GB 중 ${used}`; }
  get tariffs009(): string { return '무제한'; }
  get tariffs010(): string { return '이용을 유지하려면 아래에서 연장하세요.'; }
  get tariffs011(): string { return '구독이 오늘 종료돼요'; }
  /**
   * The argument has to carry its own counter, as in home028: '5일' gives '종료까지 5일'. The last day
   * has separate wording in tariffs011.
   */
  tariffs012(days: string): string { return `종료까지 ${days}`; }
  get tariffs013(): string { return '결제 직후 데이터 무제한과 더 많은 기기를 이용할 수 있고, 남은 체험 일수는 요금제에 더해져요.'; }
  get tariffs014(): string { return '마음에 드셨나요? 요금제를 선택하세요'; }
  get tariffs015(): string { return '남은 데이터'; }
  get tariffs016(): string { return '데이터'; }
  tariffs017(devices: number): string { return `최대 ${devices}`; }
  get tariffs018(): string { return '기기'; }
  get tariffs019(): string { return '오늘'; }
  get tariffs020(): string { return '남은 기간'; }
  get tariffs021(): string { return '기한 없음'; }
  get tariffs022(): string { return '유효 기간'; }
  get tariffs023(): string { return '활성'; }
  get tariffs024(): string { return '현재 요금제'; }
  get tariffs025(): string { return '결제를 생성하지 못했어요'; }
  get tariffs026(): string { return '결제 후 앱으로 돌아오세요: 이용 권한이 자동으로 활성화돼요'; }
  get tariffs027(): string { return '결제 페이지를 열지 못했어요'; }
  get tariffs028(): string { return '완료! 구독이 활성화되었어요'; }
  get tariffs032(): string { return '결제 수단'; }
  /**
   * The 50% ceiling applies to promo code and bonuses together, not to each. The figure is
   * repeated as literal text in bonusCapped and bonusNoRoom, so the three have to be edited
   * together.
   */
  get tariffs033(): string { return '프로모션 코드와 보너스는 결제 시 적용돼요. 총 할인은 가격의 최대 50%예요.'; }
  /**
   * Adds the ₽ sign itself, so the amount is passed without a currency: '150' gives '보너스 사용 (150
   * ₽)'.
   */
  tariffs034(amount: string): string { return `보너스 사용 (${amount} ₽)`; }
  tariffs035(code: string): string { return `프로모션 코드 ${code} 적용됨`; }
  get tariffs037(): string { return '있는 경우'; }
  get tariffs038(): string { return '프로모션 코드'; }
  /**
   * Unlike tariffs034, this adds no currency sign. The price has to bring its own: '299 ₽' gives
   * '299 ₽에 구독하기'. The particle 에 does not depend on the preceding sound, so any price format
   * fits. tariffs040 works the same way for a renewal.
   */
  tariffs039(price: string): string { return `${price}에 구독하기`; }
  tariffs040(price: string): string { return `${price}에 연장하기`; }
  get tariffs041(): string { return '무료로 활성화'; }
  get tariffs042(): string { return '할인'; }
  get tariffs043(): string { return '잠시 후 다시 시도해 주세요.'; }
  get tariffs044(): string { return '이용 가능한 요금제가 없어요'; }
  get tariffs045(): string { return '요금제를 불러오지 못했어요'; }
  get tariffs046(): string { return '요금제를 선택하세요'; }
  get tariffs047(): string { return '연장 또는 요금제 변경'; }
  /**
   * The seven days are part of the sentence, and the argument does not affect the result. The
   * leading underscore is the TypeScript convention that exempts a parameter from the
   * unused-parameter check.
   */
  tariffs048(_days: number): string { return '모두 활성 상태예요. 종료 7일 전부터 연장할 수 있어요.'; }
  get tariffs049(): string { return '모든 기능, 데이터 무제한, 개인정보 보호. 기간이 길수록 더 저렴해요.'; }
  get tariffs050(): string { return '내 구독'; }
  get tariffs051(): string { return '구독을 확인하는 중…'; }
  tariffsGbWhole(amount: string): string { return `${amount} GB`; }
  get tariffsPayWithout(): string { return 'Pay without signing in'; }
  get tariffsSignInBody(): string { return 'Then the subscription is kept in your account: it survives a reinstall and works on your other devices.'; }
  get tariffsSignInTitle(): string { return 'Sign in before paying'; }
  get trafficUnlimited(): string { return '무제한'; }

  // Price breakdown, promo code and bonuses
  get billing001(): string { return '프로모션 코드를 찾을 수 없어요'; }
  /**
   * The amount is the part of the bonus that is actually used, not the whole balance: 120 gives a
   * sentence starting '120 ₽가 사용됩니다'. The limit is fixed in the wording at 50%, whatever the
   * second argument is.
   */
  bonusCapped(amount: number, _cap: number): string { return `${amount} ₽가 사용됩니다: 프로모션 코드와 보너스를 합쳐 최대 50%까지 할인됩니다.`; }
  /**
   * Covers the case where the discount has already reached its ceiling and no bonus can be added.
   * It differs from bonusCapped, where part of the bonus still fits.
   */
  bonusNoRoom(_cap: number): string { return '지금은 보너스를 사용할 수 없습니다: 할인이 이미 최대치인 50%입니다.'; }
  get priceLineBonus(): string { return '보너스'; }
  get priceLinePlan(): string { return '요금제'; }
  get priceLinePromo(): string { return '프로모션 코드'; }
  get priceLineTotal(): string { return '결제 금액'; }
  get promoChecking(): string { return '프로모션 코드를 확인하는 중…'; }

  // Plan names
  planBusiness(devices: number): string { return `비즈니스 ${devices}`; }
  get planFreeMonth(): string { return '무료 1개월'; }
  get planMonthly(): string { return '1개월'; }
  get planQuarterly(): string { return '3개월'; }
  get planReferralBonus(): string { return '친구 초대 보너스'; }
  get planTrial(): string { return '체험판'; }
  get planYearly(): string { return '1년'; }

  // Payment methods
  get paymentMethod001(): string { return '결제'; }
  get payMethodCard(): string { return '은행 카드'; }
  get payMethodCardHint(): string { return 'Mir, Visa, Mastercard'; }
  get payMethodCardOrSbp(): string { return '카드 또는 SBP'; }
  get payMethodCardOrSbpHint(): string { return 'Mir, Visa, Mastercard, SBP'; }
  get payMethodCrypto(): string { return '암호화폐'; }
  get payMethodCryptoHint(): string { return 'USDT, BTC, TON'; }
  get payMethodSbp(): string { return 'SBP'; }
  get payMethodSbpHint(): string { return 'QR 코드 또는 은행 앱으로 결제'; }

  // Devices
  get devices001(): string { return '어제'; }
  /**
   * Hours and minutes are built directly, since the Korean counters 시간 and 분 do not change with
   * the number: 1 gives '1시간 전' and 5 gives '5시간 전'. Choosing the unit, and rounding down to whole
   * hours, is left to the caller.
   */
  devices002(hours: number): string { return `${hours}시간 전`; }
  devices003(minutes: number): string { return `${minutes}분 전`; }
  get devices004(): string { return '방금'; }
  get devices005(): string { return '기기 해제'; }
  /**
   * Both arguments are finished texts. A lastActive value can be one of the relative times above,
   * so '3월 5일' and '방금' give '추가 3월 5일 · 활동: 방금'.
   */
  devices006(added: string, lastActive: string): string { return `추가 ${added} · 활동: ${lastActive}`; }
  get devices007(): string { return '활성'; }
  get devices008(): string { return '이 기기'; }
  get devices009(): string { return '해제됨'; }
  get devices010(): string { return '해제하는 중'; }
  get devices011(): string { return '데이터 없음'; }
  get devices012(): string { return '구독 링크'; }
  get devices013(): string { return 'DurevERU 앱'; }
  get devices014(): string { return '고객 지원에 문의하기'; }
  get devices016(): string { return 'VPN을 사용하는 기기가 여기에 표시돼요. 홈 화면에서 ‘연결’을 누르면 이 기기가 목록에 나타나요.'; }
  get devices017(): string { return '아직 기기가 없어요'; }
  /**
   * States the order that decides which devices keep working when there are more than the plan
   * allows: those added first stay active and the rest are paused. Removing a surplus device
   * brings a paused one back without further action.
   */
  get devices018(): string { return '먼저 추가한 기기는 작동하고 나머지는 일시 중지되었습니다. 초과된 기기를 제거하면 일시 중지된 기기가 자동으로 다시 작동합니다.'; }
  get devices019(): string { return '요금제 허용 수보다 많은 기기'; }
  get devices020(): string { return '요금제와 기기 한도'; }
  get devices021(): string { return '활성 요금제나 체험이 있으면 기기를 연결할 수 있어요.'; }
  /**
   * The limit is printed before the registered count, against the order of the arguments. The free
   * places are passed in and not calculated, so the caller has to keep the three numbers
   * consistent: 2, 5 and 3 give '등록됨: 5대 중 2대' and, on a second line, '남은 자리: 3'.
   */
  devices022(registered: number, limit: number, available: number): string { return `등록됨: ${limit}대 중 ${registered}대\n남은 자리: ${available}`; }
  get devices023(): string { return '활성 구독 없음'; }
  get devices024(): string { return '기기를 불러오는 중…'; }
  get devices025(): string { return '기기를 불러오지 못했어요'; }
  get devices026(): string { return '내 기기'; }
  get devices027(): string { return '기기를 해제하지 못했어요'; }
  /**
   * The note is attached directly after the full stop, without a space. Any separator has to be
   * part of the note itself, and an empty note leaves the sentence unchanged.
   */
  devices028(device: string, note: string): string { return `‘${device}’에서 더 이상 VPN을 사용할 수 없게 돼요. 다시 연결하려면 재등록이 필요할 수 있어요.${note}`; }
  get devices029(): string { return '이 기기를 해제할까요?'; }
  get devicesPaused(): string { return '일시 중지됨'; }
  /**
   * Begins with two line breaks so that it forms its own paragraph when appended to another text.
   * That fits the note argument of devices028, which adds no separator. Trimming this string would
   * run the two sentences together.
   */
  get devicesThisDeviceWarning(): string { return '\n\n지금 사용 중인 기기예요: 이 기기의 VPN이 꺼져요.'; }

  // Bonuses and referrals
  get bonuses001(): string { return '링크를 복사했어요'; }
  get bonuses002(): string { return '이전 프로그램의 잔액이에요. 구독 결제에 사용할 수 있어요.'; }
  bonuses003(amount: string): string { return `보너스 잔액: ${amount} ₽`; }
  get bonuses004(): string { return 'WhatsApp으로 보내기'; }
  get bonuses005(): string { return 'Telegram으로 보내기'; }
  get bonuses006(): string { return '공유'; }
  get bonuses007(): string { return '링크 복사'; }
  get bonuses008(): string { return '추천 링크 QR 코드'; }
  get bonuses009(): string { return '내 링크'; }
  /**
   * The object particle 을 is right after a consonant. A day count ends in 일, so '10일' gives
   * '+10일을'. A text ending in a vowel would need 를, which matters if the argument ever stops being
   * a day count. bonuses020 relies on the same ending.
   */
  bonuses010(days: string): string { return `자동으로 +${days}을 받아요. 일수는 제한 없이 더해져요.`; }
  get bonuses011(): string { return '친구가 가입하고 DurevERU을 사용하기 시작해요.'; }
  get bonuses012(): string { return '친구에게 링크를 공유하세요.'; }
  get bonuses013(): string { return '이용 방법'; }
  get bonuses014(): string { return '대기 중'; }
  get bonuses015(): string { return '성공'; }
  get bonuses016(): string { return '초대함'; }
  get bonuses017(): string { return '받은 일수'; }
  /**
   * An invitation written in the user's own voice. It ends with a colon and contains no link, so
   * the link has to be added after it by whatever builds the shared message.
   */
  get bonuses018(): string { return 'DurevERU을 쓰고 있어요: 암호화와 네트워크 보호를 갖춘 빠른 VPN이에요. 제 링크로 가입하고 무료 체험을 받아 보세요:'; }
  get bonuses019(): string { return '보너스를 불러오지 못했어요'; }
  bonuses020(days: string): string { return `친구를 초대하고 친구 한 명당 VPN +${days}을 받으세요.`; }

  // Settings
  get settings001(): string { return '측정 중…'; }
  get settings002(): string { return '구독이 활성화되면 서버가 표시돼요'; }
  get settings003(): string { return '서비스 약관'; }
  get settings004(): string { return '개인정보 처리방침'; }
  get settings005(): string { return '알 수 없음'; }
  get settings006(): string { return '버전'; }
  get settings007(): string { return '정보'; }
  get settings008(): string { return '서버 상태 및 업데이트'; }
  get settings009(): string { return '뉴스 채널'; }
  get settings010(): string { return '고객 지원에 문의'; }
  /**
   * The reward of 10 days is literal here, while bonuses010 and bonuses020 receive the days as an
   * argument. A change to the reward reaches those two through their caller but has to be typed
   * into this line.
   */
  get settings011(): string { return '친구 한 명당 +10일'; }
  get settings012(): string { return '추천 프로그램'; }
  get settings013(): string { return '요금제 한도와 기기 해제'; }
  get settings014(): string { return '외부 IP'; }
  get settings015(): string { return '상태'; }
  get settings016(): string { return '핑 다시 측정'; }
  get settings017(): string { return '진단'; }
  get settings018(): string { return '차단이 켜져 있으면 VPN 없이 사용하는 앱은 인터넷에 연결할 수 없어요'; }
  get settings019(): string { return 'VPN 없는 인터넷 차단 (Android 설정에서)'; }
  get settings020(): string { return '확인 중…'; }

  // Support
  support001(handle: string): string { return `지원: ${handle}`; }
  get support002(): string { return '복사했어요'; }
  get support003(): string { return '업데이트를 확인하는 중…'; }
  get support004(): string { return '최신 버전이에요'; }
  support005(version: string): string { return `${version} 버전을 사용할 수 있어요. 업데이트하세요`; }
  get support006(): string { return '앱'; }
  get support007(): string { return '서버 상태, 업데이트, 혜택'; }
  get support008(): string { return '주소 복사'; }
  get support009(): string { return '이메일'; }
  get support010(): string { return '다른 방법'; }
  get support011(): string { return 'Telegram 아이디를 적고 문제를 간단히 설명해 주세요: 더 빨리 답변할 수 있어요.'; }
  get support012(): string { return '다른 문제'; }
  get support013(): string { return '결제 또는 구독 문의'; }
  get support014(): string { return 'VPN으로 웹사이트가 열리지 않아요'; }
  get support015(): string { return 'VPN이 느려요'; }
  get support016(): string { return 'VPN이 연결되지 않거나 계속 끊겨요'; }
  get support017(): string { return '무엇을 도와드릴까요'; }
  get support018(): string { return '고객 지원에 문의'; }
  get support019(): string { return 'Telegram에서 실제 상담원이 답변해요. 보통 몇 분 안에 답변해요.'; }

  // Inbox
  get inboxEmpty(): string { return 'No notifications yet'; }
  get inboxEmptyBody(): string { return 'Messages about payments, your plan and the service will appear here.'; }
  get inboxTitle(): string { return 'Notifications'; }

  // Stability guide
  get stability001(): string { return '허용됨'; }
  /**
   * The topic particle is 은 after a consonant and 는 after a vowel. Brand names can end either way,
   * so the combined form 은(는) is used. Names in Latin letters fit as well, since no ending is
   * examined.
   */
  stability002(brand: string): string { return `${brand}은(는) 백그라운드 앱을 종료할 수 있어요. 이 설정은 VPN이 안정적으로 작동하도록 도와줘요.`; }
  get stability003(): string { return 'VPN이 백그라운드에서 안정적으로 작동해요.'; }
  /**
   * The total of three is part of the wording, so done should lie between 0 and 3: 2 gives '3개 중
   * 2개 설정됨'. stabilityProgressLabel and backgroundPermission004 return the same sentence, and
   * adding a step means editing all three.
   */
  stability005(done: number): string { return `3개 중 ${done}개 설정됨`; }
  get stability006(): string { return '상시 VPN은 재부팅에 대응해요. 자동 재연결은 Android가 배터리 절약을 위해 VPN을 종료하는 경우에 대응해요.'; }
  get stability007(): string { return '자동 재연결과 함께 작동해요'; }
  get stability008(): string { return 'Android의 기능이며 DurevERU의 기능이 아니에요. 시스템 설정(VPN 섹션)에서 한 번만 켜면 돼요.'; }
  get stability009(): string { return '이것은 무엇인가요'; }
  get stability010(): string { return '휴대전화를 재시작한 후. 시스템 오류로 VPN이 꺼진 경우.'; }
  get stability011(): string { return '도움이 되는 경우'; }
  get stability012(): string { return '상시 VPN'; }
  /**
   * Separates the two protections: always-on VPN covers a phone restart, and background running
   * covers Android stopping the app completely. The quoted names repeat stability012 and
   * stability023 and should follow them if they change.
   */
  get stability013(): string { return '휴대전화를 재시작한 후에는 ‘상시 VPN’이 필요해요. Android가 DurevERU을 완전히 종료했다면 ‘백그라운드 실행’이 필요해요.'; }
  get stability014(): string { return '도움이 되지 않는 경우'; }
  get stability015(): string { return 'Android는 배터리나 메모리를 아끼려고 VPN을 종료하기도 해요. DurevERU이 이를 감지하고 연결을 다시 시작해요.'; }
  get stability016(): string { return '자동 재연결'; }
  get stability017(): string { return '화면이 꺼져 있으면 VPN이 5-15분마다 꺼질 수 있어요.'; }
  get stability018(): string { return '설정하지 않으면'; }
  get stability019(): string { return '이 권한은 DurevERU에만 적용돼요. 다른 앱은 평소처럼 작동하고 배터리도 똑같이 사용해요.'; }
  get stability020(): string { return '달라지는 점'; }
  get stability021(): string { return '배터리를 아끼기 위해 Android는 화면에 보이지 않는 앱을 종료해요. 이 권한이 있으면 Android가 DurevERU을 종료하지 않아요.'; }
  get stability022(): string { return '이유'; }
  get stability023(): string { return '백그라운드 실행'; }
  /**
   * The form for a known brand, with the brand at the start of the label. stability025 is the
   * neutral version without it, and stability026 and stability027 make the same kind of pair for
   * the heading.
   */
  stability024(brand: string): string { return `${brand} 설정 열기`; }
  get stability025(): string { return '앱 설정 열기'; }
  stability026(brand: string): string { return `VPN이 계속 끊긴다면 (${brand})`; }
  get stability027(): string { return 'VPN이 계속 끊긴다면'; }
  get stability028(): string { return 'VPN 설정 열기'; }
  get stability029(): string { return 'VPN 없는 연결이 차단되면 VPN 없이 작동하도록 설정한 앱은 인터넷에 연결할 수 없어요.'; }
  /**
   * The names in quotes belong to Android's settings, not to this catalog, and some phones use a
   * different menu path and different labels. They have to match the system's Korean wording,
   * because the user follows them step by step outside the app.
   */
  get stability030(): string { return '설정 → VPN → DurevERU 옆의 ⚙. ⚙가 없다면(Huawei 등) ‘DurevERU’을 길게 누름 → ‘편집’. ‘상시 VPN’과 ‘VPN 없는 연결 차단’을 켜세요(Huawei: ‘상시 VPN’과 ‘VPN을 통한 연결만 허용’).'; }
  get stability031(): string { return 'Android가 직접 DurevERU을 시작하고 계속 실행해요. 시스템 설정에서 한 번만 켜면 돼요.'; }
  /**
   * Neither on nor off: the setting is not known yet and will be checked on connecting.
   * stability033 and stability034 are the definite answers, so an unknown state should not be
   * shown as off.
   */
  get stability032(): string { return '연결할 때 확인할게요'; }
  get stability033(): string { return '꺼짐'; }
  get stability034(): string { return '켜짐'; }
  get stability035(): string { return 'Android가 VPN을 종료하면 DurevERU이 자동으로 연결을 복구해요.'; }
  get stability036(): string { return '허용'; }
  get stability037(): string { return 'Android는 배터리를 아끼려고 백그라운드 앱을 종료해요. 이 권한이 있으면 Android가 DurevERU을 종료하지 않아요.'; }
  get stability038(): string { return '켜야 해요'; }
  get stability039(): string { return '설정됨'; }
  get stability040(): string { return '단계'; }
  get stability041(): string { return 'VPN 안정성'; }
  /**
   * The first of six settings guides that differ by menu path. Arrows separate the menu levels,
   * each bullet starts a separate path, and guides with several bullets join them with \n inside
   * one string. The view has to keep those line breaks, and the app's name in the path has to
   * match the one in the phone's app list.
   */
  get stability042(): string { return '• 설정 → 애플리케이션 → DurevERU → 배터리 → ‘제한 없음’으로 하고 자동 실행을 허용하세요.'; }
  get stability043(): string { return '• 설정 → 배터리 → 백그라운드 전력 소모 많음 → DurevERU 허용.\n• 설정 → 애플리케이션 → 자동 실행 → DurevERU 켜기.'; }
  get stability044(): string { return '• 설정 → 배터리 → DurevERU → ‘백그라운드 실행’과 ‘자동 실행’ 허용.'; }
  get stability045(): string { return '• 설정 → 애플리케이션 → DurevERU → 배터리 → ‘제한 없음’.\n• 설정 → 배터리 → 백그라운드 사용 제한 → 절전 앱에서 DurevERU을 제거.'; }
  get stability046(): string { return '• 설정 → 애플리케이션 → DurevERU → ‘자동 실행’ 켜기.\n• 같은 화면 → 배터리 절약 → ‘제한 없음’.\n• 최근 앱에서 DurevERU을 잠그기(자물쇠 아이콘).'; }
  get stability047(): string { return '• 설정 → 배터리 → 앱 실행 → DurevERU → ‘자동 관리’를 끄고 자동 실행, 보조 실행, 백그라운드 실행을 켜세요.\n• 설정 → 애플리케이션 → DurevERU → 배터리 → ‘제한 없음’.'; }
  stabilityProgressLabel(done: number): string { return `3개 중 ${done}개 설정됨`; }
  get yourPhone(): string { return '내 휴대전화'; }

  // Background-permission status
  backgroundPermission001(label: string): string { return `${label}: ‘상시 VPN’을 켜 주세요`; }
  backgroundPermission002(label: string): string { return `${label}: 백그라운드 실행을 허용해 주세요`; }
  /**
   * Claims that the setup is finished and the VPN will not be switched off, so it suits the state
   * where all the steps are done. backgroundPermission004 covers partial progress, and
   * backgroundPermission005 is the short form without the promise.
   */
  get backgroundPermission003(): string { return '설정 완료: VPN이 꺼지지 않아요'; }
  /**
   * The total in the sentence is always three, and the second argument does not change it: 1 and 3
   * give '3개 중 1개 설정됨'.
   */
  backgroundPermission004(done: number, _total: number): string { return `3개 중 ${done}개 설정됨`; }
  get backgroundPermission005(): string { return '설정 완료'; }
}
