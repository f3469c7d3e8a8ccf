// The Chinese message catalog: the English catalog's keys and parameters, with the Chinese texts.
import { selectPlural } from '../plural';
import type { AppLocalizations } from './app-localizations';

/**
 * Every member builds its text afresh from its arguments and, for the plural ones, from
 * localeCode; nothing is cached or changed, so one instance can be shared freely. Texts without
 * values are getters and texts with values are methods, so a caller reads `login003` but calls
 * `update003('2.1')`. Values are inserted exactly as given, with no formatting, trimming or
 * escaping, so rounding, date formats and zero padding belong to the caller. A value next to a
 * Chinese character gets a space, while one next to full-width punctuation gets none.
 */
export class AppLocalizationsZh implements AppLocalizations {
  /**
   * The code is stored unchecked and used only as the first argument of selectPlural. It does not
   * affect which texts the getters return, so a different code still yields the strings written
   * below. It is public and readonly, so callers can read it back but not switch the language of
   * an existing instance.
   */
  constructor(readonly localeCode: string) {}

  // Shell, notifications, update and shared controls
  get bonusesTitle(): string { return '奖励'; }
  /**
   * The full-width comma joins the label to the status, so the label should come without closing
   * punctuation: '连接' gives "连接，正在进行".
   */
  buttons001(label: string): string { return `${label}，正在进行`; }
  get feedback001(): string { return '隐藏'; }
  get inputs001(): string { return '清除'; }
  get langSystem(): string { return '跟随系统'; }
  get langTitle(): string { return '语言'; }
  get mainShell001(): string { return '个人资料'; }
  get mainShell002(): string { return '支持'; }
  get mainShell004(): string { return '套餐'; }
  get pageLoading(): string { return '正在加载…'; }
  get pushChannelBilling(): string { return 'Subscription and payments'; }
  get pushChannelPromo(): string { return 'Offers'; }
  get pushChannelService(): string { return 'Service and updates'; }
  get splashMark001(): string { return 'DurevERU，正在加载'; }
  get storageFailedBody(): string { return 'DurevERU 无法打开其在此手机上的存储空间。请释放一些空间或重启手机，然后重试。'; }
  get storageFailedTitle(): string { return '无法在此手机上保存数据'; }
  get update001(): string { return '更新'; }
  get update002(): string { return '发现新版本'; }
  update003(version: string): string { return `新版本 ${version} 已发布`; }
  get versionNewer(): string { return '较新'; }

  // Shared counts
  daysCount(count: number): string { return selectPlural(this.localeCode, count, { other: `${count} 天` }); }
  /**
   * Chinese has a single plural category, so `other` is the only form supplied and 1 and 12 share
   * the same wording. The number is already in the text when selectPlural receives it. The measure
   * word 个 makes this a duration: 3 gives "3 个月", whereas "3 月" would read as March.
   */
  monthsCount(count: number): string { return selectPlural(this.localeCode, count, { other: `${count} 个月` }); }
  /**
   * 年 takes no measure word, unlike 个月 in monthsCount, so 1 gives "1 年".
   */
  yearsCount(count: number): string { return selectPlural(this.localeCode, count, { other: `${count} 年` }); }

  // API and client errors
  get api001(): string { return '无法完成请求。'; }
  get api002(): string { return '服务器暂时不可用。请稍后再试。'; }
  get api003(): string { return '尝试次数过多。请稍等片刻。'; }
  get api004(): string { return '此 email 已被注册。'; }
  get api005(): string { return '未找到。'; }
  get api006(): string { return '访问被拒绝。'; }
  get api007(): string { return 'email 或密码错误。'; }
  get api008(): string { return '请检查您输入的信息。'; }
  get api009(): string { return '无法连接到服务器。'; }
  get api010(): string { return '连接缓慢。请检查您的网络。'; }
  get api011(): string { return '出了点问题。请重试。'; }
  get appPrefs001(): string { return 'Android 设备'; }
  get dioClient001(): string { return '无法刷新会话：服务器不可用'; }

  // Account cards
  get acctAdd(): string { return '添加'; }
  get acctConnect(): string { return '绑定'; }
  get acctConnected(): string { return '已绑定'; }
  get acctEmailAddBody(): string { return '设置 email 和密码后，不用 Telegram 也能在网站和其他设备上登录此账户。'; }
  get acctEmailAddTitle(): string { return 'email 登录'; }
  get acctEmailUnverified(): string { return '未确认：请查看您的邮箱'; }
  get acctEmailWhy(): string { return 'Sign in on the website and with a password'; }
  get acctGuestBody(): string { return 'The VPN works without signing in. Sign in to use DurevERU on other devices and keep your access after reinstalling.'; }
  get acctGuestBodySub(): string { return 'Your subscription is on this phone only. Sign in with Telegram or email and it moves to your account.'; }
  get acctGuestTitle(): string { return 'You are not signed in'; }
  get acctOfflineBody(): string { return 'Your account details will load once the connection is back. You can connect the VPN right now.'; }
  /**
   * The apostrophe is escaped because the string is in single quotes; an unescaped one would end
   * the literal early. Typographic quotes such as ’ or “ ” elsewhere in the catalog need no
   * escape.
   */
  get acctOfflineTitle(): string { return 'Can\'t reach the server'; }
  get acctRetry(): string { return 'Retry'; }
  get acctSavedBody(): string { return '您可以在任何设备、网站和机器人中用它登录。'; }
  get acctSignedInTitle(): string { return 'You are signed in'; }
  get acctSignInMethods(): string { return '登录方式'; }
  get acctTgWhy(): string { return 'One-tap sign-in and notifications'; }

  // Login and password reset
  get login001(): string { return '返回 VPN'; }
  get login002(): string { return '创建账户'; }
  get login003(): string { return '登录'; }
  get login004(): string { return '忘记密码？'; }
  get login005(): string { return '隐藏密码'; }
  get login006(): string { return '显示密码'; }
  get login007(): string { return '密码'; }
  get login008(): string { return '或登录您的账户'; }
  get login009(): string { return '立即连接。您可以稍后再创建账户，订阅会保留。'; }
  get login010(): string { return '不注册，继续使用'; }
  get login011(): string { return '注册不是必需的：没有账户也能使用 VPN。'; }
  get login013(): string { return '登录 DurevERU'; }
  get login014(): string { return '登录'; }
  get login015(): string { return '取消'; }
  get login016(): string { return '发送'; }
  get login017(): string { return '完成'; }
  get login018(): string { return '请输入您的 email，我们会向您发送重置链接。'; }
  /**
   * The wording is conditional, "if an account with this email exists", so the message does not
   * reveal whether the address is registered. Keep that condition when rewording. The 30-minute
   * lifetime of the link is plain text here, so it has to be edited by hand if the real lifetime
   * changes.
   */
  get login019(): string { return '如果存在使用此 email 的账户，我们已发送密码重置链接。请查看收件箱和“垃圾邮件”文件夹。链接 30 分钟内有效。'; }
  get login020(): string { return '重置密码'; }
  get login021(): string { return '请查看您的邮箱'; }
  get login022(): string { return '发送失败。请检查您的网络连接。'; }
  get login023(): string { return '请输入有效的 email'; }
  get login024(): string { return '请输入您的 email 和密码'; }
  get loginGuestSubtitle(): string { return 'With Telegram or email. If you paid for a subscription on this phone, it moves to your account.'; }
  get tgLoginButton(): string { return '通过 Telegram 登录'; }

  // Registration
  get register001(): string { return '已有账户？登录'; }
  get register002(): string { return '注册即表示您接受隐私政策。'; }
  get register004(): string { return '如果您受到邀请'; }
  get register005(): string { return '邀请码（可选）'; }
  /**
   * The minimum of 8 is written into this hint and again into register010, the full-sentence form.
   * Nothing here reads it from a setting, so both strings must change together with the rule they
   * describe, or the form would show two different limits.
   */
  get register006(): string { return '至少 8 个字符'; }
  get register007(): string { return '免费试用，无需银行卡。'; }
  get register010(): string { return '密码至少需要 8 个字符'; }
  get registerGuestBody(): string { return 'Enter an email and a password. The subscription and trial on this phone stay in the new account.'; }

  // Onboarding and e-mail confirmation
  get emailVerify001(): string { return '我们已向您的 email 发送了邮件，请同时检查“垃圾邮件”文件夹。'; }
  get emailVerify002(): string { return '确认您的 email'; }
  get onboarding001(): string { return '登录'; }
  get onboarding002(): string { return '重试'; }
  get onboarding003(): string { return '无法开通访问权限。请检查您的网络后重试。无需注册。'; }
  get onboarding004(): string { return '无法连接到服务器'; }
  get onboarding005(): string { return '正在开通访问权限…'; }
  get verifyEmail001(): string { return '退出'; }
  get verifyEmail002(): string { return '重新发送邮件'; }
  get verifyEmail003(): string { return '邮件已发送'; }
  get verifyEmail004(): string { return '我已确认，重新检查'; }
  get verifyEmail005(): string { return '请在收件箱和“垃圾邮件”文件夹中查找带有链接的邮件。'; }
  /**
   * The address is placed in the middle of the sentence with a space on both sides, as entered. An
   * empty address would leave a gap in the sentence, so callers need a real value; emailVerify001
   * says much the same without naming the address.
   */
  verifyEmail006(email: string): string { return `我们已向 ${email} 发送了一封带有链接的邮件。请查看收件箱和“垃圾邮件”文件夹，然后返回此处。`; }
  get verifyEmail007(): string { return '您的 email 尚未确认。请查看您的收件箱。'; }

  // Telegram sign-in
  get tgLoginBody(): string { return '在 DurevERU 机器人中点按“Start”，然后确认是你本人。应用会自动登录。'; }
  get tgLoginDenied(): string { return '已在 Telegram 中拒绝登录。'; }
  get tgLoginDone(): string { return '您已通过 Telegram 登录'; }
  get tgLoginExpired(): string { return '确认已超时。'; }
  get tgLoginFailed(): string { return '无法发起 Telegram 登录。请检查您的网络连接后重试。'; }
  get tgLoginReopen(): string { return '再次打开 Telegram'; }
  get tgLoginRetry(): string { return '重试'; }
  get tgLoginTitle(): string { return '通过 Telegram 登录'; }
  get tgLoginWaiting(): string { return '正在等待确认…'; }

  // Sign-in blocked, saving a guest account
  get authOtherVpnBlocks(): string { return 'Another VPN is on and the server can’t be reached through it. Turn it off and try again.'; }
  get homeSignInBody(): string { return 'Your subscription is on this phone only. Sign in so you don’t lose it after reinstalling.'; }
  get homeSignInTitle(): string { return 'Sign in to your account'; }

  // Profile
  get noExpiry(): string { return '永不过期'; }
  get profile001(): string { return 'VPN 将被关闭。您可以随时重新登录。'; }
  get profile002(): string { return '退出登录？'; }
  get profile003(): string { return '稍后'; }
  /**
   * The bot's handle is part of the text and is not passed in, so a renamed bot means editing this
   * string. The quoted “更新” names a button the user must find after returning, so it has to match
   * the label shown there; update001 holds the same word.
   */
  get profile004(): string { return '在与 @DurevERUBot 的聊天中确认绑定，然后返回并点击“更新”。'; }
  get profile005(): string { return '绑定 Telegram'; }
  get profile006(): string { return '无法打开 Telegram'; }
  get profile007(): string { return '无法创建链接。请稍后再试。'; }
  get profile009(): string { return '流量已用完，VPN 不再传输互联网流量。请选择不限流量的套餐。'; }
  /**
   * `validity` arrives as a finished phrase and only `devices` takes part in the plural choice.
   * With untilDate('5月1日') and 5 the result is "至 5月1日 · 最多 5 台设备". noExpiry fits the same slot
   * and gives "永不过期 · 最多 5 台设备".
   */
  profile010(validity: string, devices: number): string { return selectPlural(this.localeCode, devices, { other: `${validity} · 最多 ${devices} 台设备` }); }
  profile011(plan: string): string { return `订阅 ${plan}`; }
  get profile012(): string { return '请选择套餐以连接 VPN。'; }
  get profile013(): string { return '退出登录'; }
  get profile014(): string { return 'VPN、应用、诊断'; }
  get profile015(): string { return '已连接 VPN 的设备、套餐限制'; }
  get profile016(): string { return '更多'; }
  get profile017(): string { return '可用于支付订阅'; }
  get profile018(): string { return '奖励余额'; }
  get profile019(): string { return '无法加载订阅'; }
  get profile020(): string { return '注册'; }
  get profile021(): string { return 'ID 已复制'; }
  get profile022(): string { return '复制 ID'; }
  get profile023(): string { return '支持 ID'; }
  get profile029(): string { return '账户'; }
  get profileRemoveDevice(): string { return '从账户中移除此设备（释放套餐中的一个名额）'; }
  /**
   * The date must already be formatted for display, because no Date or locale formatting happens
   * here. The preposition 至 comes first, so '2030-01-31' gives "至 2030-01-31".
   */
  untilDate(date: string): string { return `至 ${date}`; }

  // VPN controller messages
  get vpn001(): string { return '无法通过此服务器访问互联网。请尝试其他服务器或重试。'; }
  get vpn002(): string { return '需要有效的订阅'; }
  /**
   * Two buttons are quoted: “重试” in the app and “确定” in Android's own VPN permission dialog. The
   * second is not under the app's control, so the quote has to follow the system's wording.
   * home049 quotes the same system button before the dialog appears; keep both texts in step.
   */
  get vpn003(): string { return '没有权限，Android 不允许开启 VPN。请点击“重试”并选择“确定”。'; }
  get vpnOtherAny(): string { return 'Another VPN on your phone is in the way. Turn it off in Settings → VPN and tap Connect again.'; }
  /**
   * The variant of vpnOtherAny for when the other app is known by name. The name is set in curly
   * quotes so that it stands apart from the sentence, and an empty name would leave an empty pair
   * of quotes; vpnOtherAny is the text that needs no name.
   */
  vpnOtherApp(app: string): string { return `Another VPN is in the way: “${app}”. Turn it off in your phone settings (Settings → VPN) and tap Connect again.`; }

  // Connection status
  connectButton001(status: string): string { return `VPN 状态：${status}`; }
  /**
   * This label and the ones down to connectButton007 are short phrases without a full stop, so
   * they can stand alone or follow the prefix in connectButton001, as in "VPN 状态：连接错误". A closing
   * 。 would look out of place in both uses.
   */
  get connectButton002(): string { return '连接错误'; }
  get connectButton003(): string { return '正在重新连接…'; }
  get connectButton004(): string { return '已保护'; }
  get connectButton005(): string { return '正在检查访问…'; }
  get connectButton006(): string { return '正在连接…'; }
  get connectButton007(): string { return '未连接'; }

  // Home screen
  get home001(): string { return '否则，当应用在后台时，系统可能会关闭 VPN。'; }
  get home002(): string { return '允许后台活动'; }
  get home004(): string { return '所有服务器，无需银行卡或注册。点击“连接”保护您的连接。'; }
  /**
   * The 3-day length is written into the text here and again in home009 and home015. A change in
   * the trial length needs all three edited, because none of them takes the number as a parameter.
   */
  get home005(): string { return '已开通 3 天免费访问'; }
  get home006(): string { return '设置'; }
  get home008(): string { return '无法开通试用'; }
  get home009(): string { return '您的 3 天试用已开通。现在即可连接。'; }
  get home010(): string { return '请续订以重新连接。'; }
  get home011(): string { return '您已使用过试用。请选择套餐以连接。'; }
  get home012(): string { return '完整访问，无需银行卡。点击开通。'; }
  get home013(): string { return '订阅未生效'; }
  get home014(): string { return '获取订阅'; }
  get home015(): string { return '免费试用 3 天'; }
  get home016(): string { return 'VPN 已连接，但没有网络。请选择不限流量的套餐。'; }
  get home017(): string { return '流量已用完'; }
  get home018(): string { return '协议'; }
  get home019(): string { return '正在检测…'; }
  get home020(): string { return 'IP 地址'; }
  get home021(): string { return '自动'; }
  get home022(): string { return '选择不限流量的套餐'; }
  get home023(): string { return '续订'; }
  get home024(): string { return '选择套餐'; }
  /**
   * The unit appears once, after the limit, so both values must already be expressed in GB: '3.2'
   * and '10' give "流量：3.2/10 GB". Passing '3.2 GB' would print the unit twice, and passing
   * megabytes would mislabel them. tariffs008 uses the same pattern without the prefix.
   */
  home025(used: string, limit: string): string { return `流量：${used}/${limit} GB`; }
  /**
   * `state` is a complete phrase that follows the plan name as its own sentence. With planMonthly
   * and home028('5 天') the result is "订阅 月度。剩余 5 天"; home027 fits the same slot on the last day.
   */
  home026(plan: string, state: string): string { return `订阅 ${plan}。${state}`; }
  get home027(): string { return '今天到期'; }
  /**
   * `days` is a string that must bring its own unit, such as the result of daysCount. daysCount(5)
   * returns "5 天", which gives "剩余 5 天"; a bare '5' would give "剩余 5" and lose the word for days.
   * tariffs012 builds the same text under the same rule.
   */
  home028(days: string): string { return `剩余 ${days}`; }
  /**
   * The trailing 更换 ("change") is a separate sentence that tells the user what acting on this item
   * does, so the server name should come without its own full stop.
   */
  home029(server: string): string { return `服务器：${server}。更换`; }
  get home030(): string { return '最快'; }
  /**
   * The three parts are strings because the zero padding has to be done before the call: '01',
   * '05', '09' give "已连接 01:05:09", while '1', '5', '9' would give "已连接 1:5:9". Nothing is carried
   * over either, so 75 minutes must already be split into hours and minutes.
   */
  home031(hours: string, minutes: string, seconds: string): string { return `已连接 ${hours}:${minutes}:${seconds}`; }
  get home032(): string { return '正在连接…'; }
  get home033(): string { return '连接'; }
  get home034(): string { return '断开'; }
  get home035(): string { return '请重试或选择其他服务器'; }
  get home036(): string { return '正在恢复连接'; }
  get home037(): string { return '正在通过 VPN 检查连接'; }
  get home038(): string { return '正在建立安全连接'; }
  /**
   * “连接” quotes the text of home033, and home004 quotes it too. If the button text is renamed,
   * these sentences must change with it, or they would point at a button the user cannot find.
   */
  get home039(): string { return '点击“连接”保护您的连接'; }
  get home040(): string { return '详情'; }
  get home041(): string { return '订阅'; }
  get home042(): string { return '连接'; }
  get home043(): string { return '无法连接'; }
  get home044(): string { return '此设备已在“我的设备”中移除。点击即可重新连接（您的套餐需要有空余名额）。'; }
  get home045(): string { return '此设备已被移除'; }
  /**
   * “我的设备” quotes the title in devices026, as home044 does. Renaming that title means updating
   * both messages. The text gives no number for the limit, so it stays true for any plan.
   */
  get home046(): string { return '您的套餐仅允许在有限数量的设备上使用 VPN。要连接此设备，请移除一台已注册的设备。点击打开“我的设备”。'; }
  get home047(): string { return '已达到设备数量上限'; }
  get home048(): string { return '继续'; }
  /**
   * The \n\n is a real blank line in the displayed text: the first paragraph tells the user which
   * button to press in the Android dialog, the second explains why the permission is needed.
   */
  get home049(): string { return 'Android 将显示标准请求，与任何 VPN 相同。请在其中点击“确定”。\n\n这是加密连接所必需的。DurevERU 不会读取或存储您的流量。'; }
  get home050(): string { return '允许 VPN 连接'; }
  /**
   * “套餐” here names a tab and matches mainShell004, so the two must be renamed together. home016
   * and profile009 cover the same exhausted-traffic case without sending the user to a tab.
   */
  get home051(): string { return '流量已用完。请在“套餐”标签页中选择不限流量的套餐。'; }
  get home052(): string { return '好的'; }
  get home053(): string { return '您的流量已加密，真实 IP 已隐藏。请放心上网。'; }
  get home054(): string { return '连接已保护'; }

  // Servers and ping
  get countryDE(): string { return '德国'; }
  get countryNL(): string { return '荷兰'; }
  get countryRU(): string { return '俄罗斯'; }
  get countryUS(): string { return '美国'; }
  /**
   * The long form of the latency text, with the word 延迟 in front; server001 gives the bare value.
   * The number is printed as received, so 42 gives "延迟 42 毫秒" and 42.7 would show its decimal.
   * Round before calling.
   */
  pingMs(milliseconds: number): string { return `延迟 ${milliseconds} 毫秒`; }
  server001(milliseconds: number): string { return `${milliseconds} 毫秒`; }
  get server002(): string { return '无响应'; }
  get server003(): string { return '请检查您的网络连接后重试。'; }
  get server004(): string { return '无法加载服务器'; }
  get server005(): string { return '推荐'; }
  get server006(): string { return '最快的服务器'; }
  get server007(): string { return '订阅生效后将显示服务器。'; }
  get server008(): string { return '没有可用的服务器'; }
  get server009(): string { return '刷新延迟'; }
  get server010(): string { return '服务器'; }
  /**
   * The index is printed without adding one, so callers must count from 1: (1, 5) gives "server 1
   * of 5", while a zero-based index would start at "server 0 of 5".
   */
  serverIndex(index: number, count: number): string { return `server ${index} of ${count}`; }

  // Per-app routing
  get appRouting001(): string { return '直连'; }
  get appRouting002(): string { return '通过 VPN'; }
  get appRouting003(): string { return '不通过 VPN'; }
  get appRouting004(): string { return '没有应用'; }
  get appRouting005(): string { return '尚未选择任何应用'; }
  get appRouting006(): string { return '未找到应用'; }
  get appRouting007(): string { return '无法加载应用列表'; }
  /**
   * The count follows the word for "selected" instead of preceding a noun, so no measure word or
   * plural choice is needed and 0 reads correctly as "已选 · 0". appRouting012 carries the same
   * meaning with a colon in place of the dot.
   */
  appRouting008(count: number): string { return `已选 · ${count}`; }
  get appRouting009(): string { return '全部'; }
  get appRouting010(): string { return '搜索应用'; }
  get appRouting011(): string { return '请勾选需要 VPN 的应用。在此之前，VPN 对所有应用生效。'; }
  appRouting012(count: number): string { return `已选：${count}`; }
  get appRouting013(): string { return '除所选应用外，所有应用都使用 VPN。'; }
  get appRouting014(): string { return '排除所选应用'; }
  get appRouting015(): string { return '仅所选应用使用 VPN。其余应用直接连接。'; }
  get appRouting016(): string { return '仅所选应用'; }
  get appRouting017(): string { return '所有应用都使用 VPN。'; }
  get appRouting018(): string { return '所有应用'; }
  /**
   * The two quoted names repeat appRouting016 and appRouting014 exactly, so the user can match
   * this hint to the mode names. A change to either name has to be copied here.
   */
  get appRouting019(): string { return '要单独设置应用，请选择“仅所选应用”或“排除所选应用”。'; }
  get appRouting021(): string { return '已开启“屏蔽未使用 VPN 的连接”'; }
  get appRouting022(): string { return '正在应用更改：VPN 将短暂重新连接…'; }
  get appRouting023(): string { return '模式'; }
  get appRouting024(): string { return '知道了'; }
  get appRouting025(): string { return '所有应用、仅所选应用，或除少数外的所有应用。'; }
  get appRouting026(): string { return '选择哪些应用使用 VPN'; }
  get appRouting027(): string { return '正在加载设置…'; }
  get appRouting028(): string { return '使用 VPN 的应用'; }
  get appRouting029(): string { return '所有应用使用 VPN'; }
  /**
   * This text and the next differ in who is cut off: here the apps the user excluded, there the
   * apps left out of the selection. Android's blocking of connections without VPN stops traffic
   * from apps that bypass the tunnel, hence the two ways out: turn blocking off in the system
   * settings, or choose “所有应用”, the name held in appRouting018.
   */
  get appRoutingLockdownExcluded(): string { return 'Android 不允许被排除的应用访问互联网。请在系统 VPN 设置中关闭屏蔽，或选择“所有应用”。'; }
  get appRoutingLockdownUnselected(): string { return 'Android 不允许未选中的应用访问互联网。请在系统 VPN 设置中关闭屏蔽，或选择“所有应用”。'; }
  /**
   * 个 is the measure word for apps, and the same single form serves 1 and 20: 3 gives "3 个应用使用
   * VPN". appsWithoutVpnCount states the opposite group, so the two must not be swapped when a
   * caller knows only the number of selected apps.
   */
  appsViaVpnCount(count: number): string { return selectPlural(this.localeCode, count, { other: `${count} 个应用使用 VPN` }); }
  appsWithoutVpnCount(count: number): string { return selectPlural(this.localeCode, count, { other: `${count} 个应用不使用 VPN` }); }

  // Network check
  get netAllOk(): string { return 'The network is fine: Russian and foreign sites, the account server and the VPN servers all answer.'; }
  get netApi(): string { return 'Account server'; }
  get netApiUnreachable(): string { return 'The VPN servers answer, but the DurevERU account server is unreachable right now. Try connecting again in a minute.'; }
  netCheckedAt(time: string): string { return `Checked at ${time}`; }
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
  /**
   * The code is the last thing in the sentence and no full stop follows, so nothing can be
   * mistaken for part of it when the user copies it out. diagSent ends the same way.
   */
  diagAutoSent(code: string): string { return `A failure report was sent to support, code ${code}`; }
  get diagAutoTitle(): string { return 'Send failure reports'; }
  get diagQueued(): string { return 'Can\'t send right now: the report will go out once there is a connection'; }
  get diagSend(): string { return 'Send a report to support'; }
  diagSent(code: string): string { return `Report sent. Code: ${code}`; }

  // Plans screen
  get priceFree(): string { return '免费'; }
  tariffs001(amount: string): string { return `${amount} GB`; }
  get tariffs003(): string { return '免费'; }
  /**
   * `period` and `traffic` are finished phrases; only `devices` goes through selectPlural. For
   * example, monthsCount(3), 5 and trafficUnlimited give "3 个月 · 最多 5 台设备 · 不限流量".
   * tariffs001('50') can fill the last slot instead and gives "50 GB" there.
   */
  tariffs004(period: string, devices: number, traffic: string): string { return selectPlural(this.localeCode, devices, { other: `${period} · 最多 ${devices} 台设备 · ${traffic}` }); }
  get tariffs005(): string { return '最划算'; }
  get tariffs006(): string { return '当前'; }
  /**
   * The currency sign and "/月" are added here, so the price must be the bare amount per month:
   * '199' gives "≈ 199 ₽/月". The ≈ marks the figure as rounded, and any division of a longer
   * plan's price happens before the call.
   */
  tariffs007(price: string): string { return `≈ ${price} ₽/月`; }
  tariffs008(used: string, limit: string): string { return `${used}/${limit} GB`; }
  get tariffs009(): string { return '不限流量'; }
  get tariffs010(): string { return '请在下方续订以保留您的访问权限。'; }
  get tariffs011(): string { return '您的订阅今天到期'; }
  tariffs012(days: string): string { return `剩余 ${days}`; }
  get tariffs013(): string { return '付款后立即享有不限流量和更多设备，剩余的试用天数将加到您的套餐中。'; }
  get tariffs014(): string { return '喜欢吗？选择套餐'; }
  get tariffs015(): string { return '剩余流量'; }
  get tariffs016(): string { return '流量'; }
  /**
   * Only the number follows 最多, without the 台设备 that tariffs004 adds, so 5 gives "最多 5". It needs
   * a label such as tariffs018 beside it to say what is being counted.
   */
  tariffs017(devices: number): string { return `最多 ${devices}`; }
  get tariffs018(): string { return '设备'; }
  get tariffs019(): string { return '今天'; }
  get tariffs020(): string { return '剩余'; }
  get tariffs021(): string { return '永不过期'; }
  get tariffs022(): string { return '有效期至'; }
  get tariffs023(): string { return '生效中'; }
  get tariffs024(): string { return '当前套餐'; }
  get tariffs025(): string { return '无法创建付款'; }
  get tariffs026(): string { return '付款后请返回应用：访问权限将自动开通'; }
  get tariffs027(): string { return '无法打开付款页面'; }
  get tariffs028(): string { return '完成，您的订阅已生效'; }
  get tariffs032(): string { return '支付方式'; }
  get tariffs033(): string { return '优惠码和奖励在结账时使用。总折扣最高为价格的 50%。'; }
  /**
   * The ₽ sign is part of this text, so the amount must come without one: '120' gives "使用奖励（120
   * ₽）". bonuses003 follows the same rule.
   */
  tariffs034(amount: string): string { return `使用奖励（${amount} ₽）`; }
  tariffs035(code: string): string { return `已使用优惠码 ${code}`; }
  get tariffs037(): string { return '如有'; }
  get tariffs038(): string { return '优惠码'; }
  /**
   * Unlike tariffs007 and tariffs034, no currency sign is added here or in tariffs040, so the
   * price must bring its own: '299 ₽' gives "以 299 ₽ 订阅", while '299' would show a number with no
   * currency.
   */
  tariffs039(price: string): string { return `以 ${price} 订阅`; }
  tariffs040(price: string): string { return `以 ${price} 续订`; }
  get tariffs041(): string { return '免费开通'; }
  get tariffs042(): string { return '优惠'; }
  get tariffs043(): string { return '请稍后再试。'; }
  get tariffs044(): string { return '没有可用的套餐'; }
  get tariffs045(): string { return '无法加载套餐'; }
  get tariffs046(): string { return '选择套餐'; }
  get tariffs047(): string { return '续订或更换套餐'; }
  tariffs048(_days: number): string { return '一切正常。到期前 7 天可续订。'; }
  get tariffs049(): string { return '完整访问、不限流量、隐私保护。期限越长，价格越优惠。'; }
  get tariffs050(): string { return '您的订阅'; }
  get tariffs051(): string { return '正在检查您的订阅…'; }
  tariffsGbWhole(amount: string): string { return `${amount} GB`; }
  get tariffsPayWithout(): string { return 'Pay without signing in'; }
  get tariffsSignInBody(): string { return 'Then the subscription is kept in your account: it survives a reinstall and works on your other devices.'; }
  get tariffsSignInTitle(): string { return 'Sign in before paying'; }
  get trafficUnlimited(): string { return '不限流量'; }

  // Price breakdown, promo code and bonuses
  get billing001(): string { return '未找到优惠码'; }
  bonusCapped(amount: number, _cap: number): string { return `将使用 ${amount} ₽：优惠码与奖励合计最多减免 50%。`; }
  bonusNoRoom(_cap: number): string { return '暂时无法使用奖励：折扣已达上限 50%。'; }
  get priceLineBonus(): string { return '奖励'; }
  get priceLinePlan(): string { return '套餐'; }
  get priceLinePromo(): string { return '优惠码'; }
  get priceLineTotal(): string { return '应付总额'; }
  get promoChecking(): string { return '正在检查优惠码…'; }

  // Plan names
  planBusiness(devices: number): string { return `企业版 ${devices}`; }
  get planFreeMonth(): string { return '免费一个月'; }
  get planMonthly(): string { return '月度'; }
  /**
   * A fixed name that equals what monthsCount(3) returns. A change to the wording for months has
   * to be made in both places to keep plan names and periods alike.
   */
  get planQuarterly(): string { return '3 个月'; }
  get planReferralBonus(): string { return '邀请好友奖励'; }
  get planTrial(): string { return '试用'; }
  get planYearly(): string { return '年度'; }

  // Payment methods
  get paymentMethod001(): string { return '付款'; }
  get payMethodCard(): string { return '银行卡'; }
  get payMethodCardHint(): string { return 'Mir, Visa, Mastercard'; }
  get payMethodCardOrSbp(): string { return '银行卡或 SBP'; }
  get payMethodCardOrSbpHint(): string { return 'Mir, Visa, Mastercard, SBP'; }
  get payMethodCrypto(): string { return '加密货币'; }
  get payMethodCryptoHint(): string { return 'USDT, BTC, TON'; }
  get payMethodSbp(): string { return 'SBP'; }
  get payMethodSbpHint(): string { return '二维码或银行应用付款'; }

  // Devices
  get devices001(): string { return '昨天'; }
  /**
   * Choosing between this, devices003, devices004 and devices001 is up to the caller: 0 would be
   * printed as "0 小时前", not turned into "刚刚", and 30 would not become "昨天".
   */
  devices002(hours: number): string { return `${hours} 小时前`; }
  devices003(minutes: number): string { return `${minutes} 分钟前`; }
  get devices004(): string { return '刚刚'; }
  get devices005(): string { return '移除设备'; }
  /**
   * Both values are display-ready strings. `lastActive` can be the result of another text in this
   * group: devices003(3) gives "最近活动：3 分钟前" after the dot. When no activity is known, devices012
   * is a different label; devices011 is the one that reads as "no data".
   */
  devices006(added: string, lastActive: string): string { return `添加于 ${added} · 最近活动：${lastActive}`; }
  get devices007(): string { return '活跃'; }
  get devices008(): string { return '此设备'; }
  get devices009(): string { return '已移除'; }
  get devices010(): string { return '正在移除…'; }
  get devices011(): string { return '无数据'; }
  get devices012(): string { return '订阅链接'; }
  get devices013(): string { return 'DurevERU 应用'; }
  get devices014(): string { return '需要帮助？请联系支持'; }
  get devices016(): string { return '您使用 VPN 的设备将显示在这里。在主屏幕上点击“连接”，此设备就会出现在列表中。'; }
  get devices017(): string { return '暂无设备'; }
  get devices018(): string { return '最先添加的设备可以使用，其余设备已暂停。移除多余的设备后，暂停的设备会自动恢复使用。'; }
  get devices019(): string { return '设备数量超出套餐允许范围'; }
  get devices020(): string { return '套餐和设备限制'; }
  get devices021(): string { return '有生效的套餐或试用时即可连接设备。'; }
  /**
   * The \n puts the two counts on separate lines. `available` is printed as passed, not worked out
   * from the other two: (2, 5, 3) gives "已注册：2/5" and then "可用：3". The caller has to keep the
   * three consistent and stop the last from going negative when a plan shrinks.
   */
  devices022(registered: number, limit: number, available: number): string { return `已注册：${registered}/${limit}\n可用：${available}`; }
  get devices023(): string { return '没有有效的订阅'; }
  get devices024(): string { return '正在加载设备…'; }
  get devices025(): string { return '无法加载设备'; }
  get devices026(): string { return '我的设备'; }
  get devices027(): string { return '无法移除设备'; }
  /**
   * `note` is attached straight after the full stop with no separator, so it must bring its own
   * spacing. devicesThisDeviceWarning is shaped for this slot: it starts with \n\n and becomes a
   * paragraph of its own. The device name is set in curly quotes and should come without any.
   */
  devices028(device: string, note: string): string { return `“${device}”将无法再使用 VPN。如需重新连接，可能需要重新注册。${note}`; }
  get devices029(): string { return '移除此设备？'; }
  get devicesPaused(): string { return '已暂停'; }
  /**
   * The leading line breaks are what separate this warning from the text it is added to in
   * devices028. Trimming the string would run the two together.
   */
  get devicesThisDeviceWarning(): string { return '\n\n这是您当前正在使用的设备：该设备上的 VPN 将被关闭。'; }

  // Bonuses and referrals
  get bonuses001(): string { return '链接已复制'; }
  get bonuses002(): string { return '来自旧邀请计划的余额。您可以用它支付订阅。'; }
  bonuses003(amount: string): string { return `奖励余额：${amount} ₽`; }
  get bonuses004(): string { return '通过 WhatsApp 发送'; }
  get bonuses005(): string { return '通过 Telegram 发送'; }
  get bonuses006(): string { return '分享'; }
  get bonuses007(): string { return '复制链接'; }
  get bonuses008(): string { return '邀请链接的 QR 码'; }
  get bonuses009(): string { return '您的链接'; }
  /**
   * The plus sign is in the template and the unit is in the argument, so daysCount(10) gives "+10
   * 天", while '+10 天' would show two plus signs. bonuses020 splits sign and unit the same way.
   */
  bonuses010(days: string): string { return `您将自动获得 +${days}。天数可无限累积。`; }
  get bonuses011(): string { return '好友注册并开始使用 DurevERU。'; }
  get bonuses012(): string { return '与好友分享您的链接。'; }
  get bonuses013(): string { return '规则说明'; }
  get bonuses014(): string { return '待确认'; }
  get bonuses015(): string { return '成功'; }
  get bonuses016(): string { return '已邀请'; }
  get bonuses017(): string { return '已获得天数'; }
  /**
   * The text ends in a full-width colon so that the link can follow it directly. The link is not
   * added here; whoever shares the message must append it, or the message would end with nothing
   * after the colon.
   */
  get bonuses018(): string { return '我在用 DurevERU：一款带加密和网络保护的快速 VPN。通过我的链接加入，即可免费试用：'; }
  get bonuses019(): string { return '无法加载奖励'; }
  bonuses020(days: string): string { return `邀请好友，每邀请一位即可获得 +${days} VPN 使用时长。`; }

  // Settings
  get settings001(): string { return '正在测量…'; }
  get settings002(): string { return '订阅生效后将显示服务器'; }
  get settings003(): string { return '服务条款'; }
  get settings004(): string { return '隐私政策'; }
  get settings005(): string { return '未知'; }
  get settings006(): string { return '版本'; }
  get settings007(): string { return '关于'; }
  get settings008(): string { return '服务器状态和更新'; }
  get settings009(): string { return '新闻频道'; }
  get settings010(): string { return '联系支持'; }
  /**
   * The 10-day reward is written into this line, while bonuses010 and bonuses020 receive the days
   * as an argument. If the reward changes, those two follow the caller's value but this string has
   * to be edited.
   */
  get settings011(): string { return '每邀请一位好友 +10 天'; }
  get settings012(): string { return '邀请计划'; }
  get settings013(): string { return '套餐限制和设备管理'; }
  get settings014(): string { return '外部 IP'; }
  get settings015(): string { return '状态'; }
  get settings016(): string { return '重新测量延迟'; }
  get settings017(): string { return '诊断'; }
  get settings018(): string { return '开启屏蔽后，不使用 VPN 的应用将无法访问互联网'; }
  get settings019(): string { return '屏蔽未使用 VPN 的网络（在 Android 设置中）'; }
  get settings020(): string { return '正在检查…'; }

  // Support
  support001(handle: string): string { return `支持：${handle}`; }
  get support002(): string { return '已复制'; }
  get support003(): string { return '正在检查更新…'; }
  get support004(): string { return '您使用的是最新版本'; }
  support005(version: string): string { return `新版本 ${version} 已发布，请更新`; }
  get support006(): string { return '应用'; }
  get support007(): string { return '服务器状态、更新和优惠'; }
  get support008(): string { return '复制地址'; }
  get support009(): string { return '电子邮件'; }
  get support010(): string { return '其他方式'; }
  get support011(): string { return '请附上您的 Telegram 并简要描述问题：这有助于我们更快回复。'; }
  get support012(): string { return '其他问题'; }
  get support013(): string { return '付款或订阅问题'; }
  get support014(): string { return '通过 VPN 无法打开网站'; }
  get support015(): string { return 'VPN 速度慢'; }
  get support016(): string { return 'VPN 无法连接或经常断开'; }
  get support017(): string { return '我们能帮您什么'; }
  get support018(): string { return '联系支持'; }
  get support019(): string { return 'Telegram 上的人工客服。我们通常在几分钟内回复。'; }

  // Inbox
  get inboxEmpty(): string { return 'No notifications yet'; }
  get inboxEmptyBody(): string { return 'Messages about payments, your plan and the service will appear here.'; }
  get inboxTitle(): string { return 'Notifications'; }

  // Stability guide
  get stability001(): string { return '已允许'; }
  stability002(brand: string): string { return `${brand} 可能会关闭后台应用。这些设置有助于 VPN 稳定运行。`; }
  get stability003(): string { return 'VPN 将在后台稳定运行。'; }
  /**
   * The total of 3 is part of the text, so the number of setup steps and this string must change
   * together; 2 gives "已设置 2/3". `done` is not limited, so callers have to keep it between 0 and
   * 3. stabilityProgressLabel returns the same text.
   */
  stability005(done: number): string { return `已设置 ${done}/3`; }
  get stability006(): string { return '“始终开启的 VPN”应对重启。自动重连应对 Android 为省电而关闭 VPN 的情况。'; }
  get stability007(): string { return '与自动重连配合使用'; }
  get stability008(): string { return '这是 Android 的功能，不属于 DurevERU。您只需在系统设置（VPN 部分）中开启一次。'; }
  get stability009(): string { return '这是什么'; }
  get stability010(): string { return '手机重启后。VPN 因系统故障被关闭时。'; }
  get stability011(): string { return '何时有用'; }
  get stability012(): string { return '始终开启的 VPN'; }
  /**
   * Both quoted names are titles of this guide: stability012 for the restart case and stability023
   * for the case where the app was shut down completely. They have to stay identical to those
   * titles for the cross-reference to work.
   */
  get stability013(): string { return '手机重启后，需要“始终开启的 VPN”。如果 Android 完全关闭了 DurevERU，需要“后台活动”。'; }
  get stability014(): string { return '何时无效'; }
  get stability015(): string { return 'Android 有时会为节省电量或内存而关闭 VPN。DurevERU 会检测到这一点并重新建立连接。'; }
  get stability016(): string { return '自动重连'; }
  get stability017(): string { return '屏幕关闭时，VPN 可能每 5-15 分钟断开一次。'; }
  get stability018(): string { return '不开启时'; }
  get stability019(): string { return '此权限仅适用于 DurevERU。其他应用照常运行，耗电量不变。'; }
  get stability020(): string { return '有何改变'; }
  get stability021(): string { return '为了省电，Android 会关闭屏幕上不可见的应用。此权限可防止 Android 关闭 DurevERU。'; }
  get stability022(): string { return '原因'; }
  get stability023(): string { return '后台活动'; }
  stability024(brand: string): string { return `打开 ${brand} 设置`; }
  get stability025(): string { return '打开应用设置'; }
  /**
   * The brand goes in full-width brackets at the end, so the sentence stays whole without it;
   * stability027 is the same title for when no brand is known.
   */
  stability026(brand: string): string { return `如果 VPN 仍会关闭（${brand}）`; }
  get stability027(): string { return '如果 VPN 仍会关闭'; }
  get stability028(): string { return '打开 VPN 设置'; }
  get stability029(): string { return '屏蔽未使用 VPN 的连接时，您设置为不使用 VPN 的应用将无法访问互联网。'; }
  /**
   * The path follows the system settings screens, so its quoted names must match Android's labels
   * and not the app's own wording. It gives a second route, a long press, for phones whose VPN
   * list has no ⚙ icon, and those phones name the second switch differently, which is why the last
   * bracket repeats the pair.
   */
  get stability030(): string { return '设置 → VPN → DurevERU 旁的 ⚙。如果没有 ⚙（Huawei 等），请长按“DurevERU”→“修改”。开启“始终开启的 VPN”和“屏蔽未使用 VPN 的连接”（Huawei 上为“始终开启的 VPN”和“仅允许通过 VPN 连接”）。'; }
  get stability031(): string { return 'Android 会自行启动并保持 DurevERU 运行。您只需在系统设置中开启一次。'; }
  get stability032(): string { return '我们会在您连接时检查'; }
  get stability033(): string { return '已关闭'; }
  get stability034(): string { return '已开启'; }
  get stability035(): string { return '如果 Android 关闭了 VPN，DurevERU 会自动恢复连接。'; }
  get stability036(): string { return '允许'; }
  get stability037(): string { return 'Android 会关闭后台应用以省电。此权限可防止 Android 关闭 DurevERU。'; }
  get stability038(): string { return '需要开启'; }
  get stability039(): string { return '已设置'; }
  get stability040(): string { return '步骤'; }
  get stability041(): string { return 'VPN 稳定性'; }
  get stability042(): string { return '• 设置 → 应用 → DurevERU → 电池 →“不受限制”，并允许自启动。'; }
  /**
   * Each bullet and the \n between them are part of the string, so the text needs a view that
   * keeps line breaks. The neighbouring strings follow the same layout but describe different menu
   * paths, so a path corrected in one should not be copied to the others.
   */
  get stability043(): string { return '• 设置 → 电池 → 后台高耗电 → 允许 DurevERU。\n• 设置 → 应用 → 自启动 → 开启 DurevERU。'; }
  get stability044(): string { return '• 设置 → 电池 → DurevERU → 允许“后台活动”和“自启动”。'; }
  get stability045(): string { return '• 设置 → 应用 → DurevERU → 电池 →“不受限制”。\n• 设置 → 电池 → 后台使用限制 → 将 DurevERU 从休眠应用中移除。'; }
  get stability046(): string { return '• 设置 → 应用 → DurevERU → 开启“自启动”。\n• 在同一页面 → 省电策略 →“无限制”。\n• 在最近任务中锁定 DurevERU（锁形图标）。'; }
  get stability047(): string { return '• 设置 → 电池 → 应用启动管理 → DurevERU → 关闭“自动管理”并开启：允许自启动、允许关联启动、允许后台活动。\n• 设置 → 应用 → DurevERU → 电池 →“不受限制”。'; }
  stabilityProgressLabel(done: number): string { return `已设置 ${done}/3`; }
  get yourPhone(): string { return '您的手机'; }

  // Background-permission status
  backgroundPermission001(label: string): string { return `${label}：开启“始终开启的 VPN”`; }
  /**
   * The label comes first and names what the step belongs to, followed by a full-width colon, so
   * it should come without punctuation of its own. backgroundPermission001 has the same shape but
   * asks for “始终开启的 VPN” instead of background activity.
   */
  backgroundPermission002(label: string): string { return `${label}：允许后台活动`; }
  get backgroundPermission003(): string { return '全部设置完成：VPN 不会被关闭'; }
  backgroundPermission004(done: number, _total: number): string { return `已设置 ${done}/3`; }
  get backgroundPermission005(): string { return '全部设置完成'; }
}
