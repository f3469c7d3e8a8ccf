// The Japanese message catalog: the English catalog's keys and parameters, with the Japanese texts.
import { selectPlural } from '../plural';
import type { AppLocalizations } from './app-localizations';

/**
 * The class keeps no state beyond localeCode: a getter returns its literal anew on each read, and
 * a method builds its string from the arguments alone. Because of implements, a key added to
 * AppLocalizations fails to compile here until this catalog has it too, while a key added only
 * here can't be reached through the interface type. The numbers in the names are plain labels with
 * gaps (home002 is followed by home004), so never compute one.
 */
export class AppLocalizationsJa implements AppLocalizations {
  /**
   * The readonly parameter property is also the public field. Only the methods that call
   * selectPlural read it, to say which language's plural rules apply; the other texts stay
   * Japanese whatever code is passed. Nothing checks the value here.
   */
  constructor(readonly localeCode: string) {}

  // Shell, notifications, update and shared controls
  get bonusesTitle(): string { return 'ボーナス'; }
  /**
   * The label goes first and the busy note follows a Japanese comma, so the button keeps its name
   * while it works: '送信' gives '送信、処理中'.
   */
  buttons001(label: string): string { return `${label}、処理中`; }
  get feedback001(): string { return '閉じる'; }
  get inputs001(): string { return 'クリア'; }
  get langSystem(): string { return 'システムの言語'; }
  get langTitle(): string { return '言語'; }
  get mainShell001(): string { return 'プロフィール'; }
  get mainShell002(): string { return 'サポート'; }
  get mainShell004(): string { return 'プラン'; }
  get pageLoading(): string { return '読み込んでいます…'; }
  get pushChannelBilling(): string { return 'Subscription and payments'; }
  get pushChannelPromo(): string { return 'Offers'; }
  get pushChannelService(): string { return 'Service and updates'; }
  get splashMark001(): string { return 'DurevERU、読み込み中'; }
  get storageFailedBody(): string { return 'DurevERU がこのスマートフォンのストレージを開けませんでした。空き容量を増やすかスマートフォンを再起動してから、もう一度お試しください。'; }
  get storageFailedTitle(): string { return 'このスマートフォンにデータを保存できませんでした'; }
  get update001(): string { return '更新'; }
  get update002(): string { return '新しいバージョンがあります'; }
  /**
   * The version is inserted exactly as given, so the caller must not put its own 'バージョン' in front.
   * support005 opens with the same sentence and adds a request to update; reword the two together.
   */
  update003(version: string): string { return `バージョン ${version} が利用可能です`; }
  get versionNewer(): string { return '新しい'; }

  // Shared counts
  daysCount(count: number): string { return selectPlural(this.localeCode, count, { other: `${count}日` }); }
  /**
   * The counter for a length in months is か月, which is what makes this a duration: 3 gives '3か月',
   * while '3月' would mean March.
   */
  monthsCount(count: number): string { return selectPlural(this.localeCode, count, { other: `${count}か月` }); }
  yearsCount(count: number): string { return selectPlural(this.localeCode, count, { other: `${count}年` }); }

  // API and client errors
  get api001(): string { return 'リクエストを完了できませんでした。'; }
  get api002(): string { return 'サーバーが一時的に利用できません。しばらくしてからもう一度お試しください。'; }
  /**
   * Tells the user to wait because of too many attempts, whereas api002 blames a server that is
   * unavailable for now. Swapping the two would send the user after the wrong cause.
   */
  get api003(): string { return '試行回数が多すぎます。しばらくお待ちください。'; }
  get api004(): string { return 'この email はすでに登録されています。'; }
  get api005(): string { return '見つかりません。'; }
  get api006(): string { return 'アクセスが拒否されました。'; }
  /**
   * Names the email and the password together, so the user isn't told which of them was wrong.
   * Splitting it into two messages would disclose whether an address is registered.
   */
  get api007(): string { return 'email またはパスワードが正しくありません。'; }
  get api008(): string { return '入力内容を確認してください。'; }
  get api009(): string { return 'サーバーに接続できません。'; }
  get api010(): string { return '接続が遅いです。インターネットを確認してください。'; }
  get api011(): string { return '問題が発生しました。もう一度お試しください。'; }
  get appPrefs001(): string { return 'Android デバイス'; }
  get dioClient001(): string { return 'セッションを更新できませんでした：サーバーを利用できません'; }

  // Account cards
  get acctAdd(): string { return '追加'; }
  get acctConnect(): string { return '連携'; }
  get acctConnected(): string { return '連携済み'; }
  get acctEmailAddBody(): string { return 'email とパスワードを設定すると、Telegram なしでもウェブサイトや他のデバイスからこのアカウントにログインできます。'; }
  get acctEmailAddTitle(): string { return 'email でログイン'; }
  get acctEmailUnverified(): string { return '未確認：受信トレイを確認してください'; }
  get acctEmailWhy(): string { return 'Sign in on the website and with a password'; }
  get acctGuestBody(): string { return 'The VPN works without signing in. Sign in to use DurevERU on other devices and keep your access after reinstalling.'; }
  get acctGuestBodySub(): string { return 'Your subscription is on this phone only. Sign in with Telegram or email and it moves to your account.'; }
  get acctGuestTitle(): string { return 'You are not signed in'; }
  get acctOfflineBody(): string { return 'Your account details will load once the connection is back. You can connect the VPN right now.'; }
  get acctOfflineTitle(): string { return 'Can\'t reach the server'; }
  get acctRetry(): string { return 'Retry'; }
  get acctSavedBody(): string { return 'どのデバイスでも、ウェブサイトやボットでもログインできます。'; }
  get acctSignedInTitle(): string { return 'You are signed in'; }
  get acctSignInMethods(): string { return 'ログイン方法'; }
  get acctTgWhy(): string { return 'One-tap sign-in and notifications'; }

  // Login and password reset
  get login001(): string { return 'VPN に戻る'; }
  get login002(): string { return 'アカウントを作成'; }
  get login003(): string { return 'ログイン'; }
  get login004(): string { return 'パスワードをお忘れですか？'; }
  get login005(): string { return 'パスワードを隠す'; }
  get login006(): string { return 'パスワードを表示'; }
  get login007(): string { return 'パスワード'; }
  get login008(): string { return 'またはアカウントにログイン'; }
  get login009(): string { return 'すぐに接続できます。アカウントは後から作成でき、サブスクリプションはそのまま引き継がれます。'; }
  get login010(): string { return '登録せずに続ける'; }
  get login011(): string { return '登録は任意です：アカウントがなくても VPN は使えます。'; }
  get login013(): string { return 'DurevERU にログイン'; }
  get login014(): string { return 'ログイン'; }
  get login015(): string { return 'キャンセル'; }
  get login016(): string { return '送信'; }
  get login017(): string { return '完了'; }
  get login018(): string { return 'email を入力してください。リセット用のリンクをお送りします。'; }
  /**
   * The condition at the start matters: it doesn't confirm that an account exists for the address.
   * The 30 minutes are literal text, so a different lifetime for the reset link means editing this
   * string.
   */
  get login019(): string { return 'この email のアカウントがある場合は、パスワードのリセット用リンクを送信しました。受信トレイと「迷惑メール」フォルダを確認してください。リンクの有効期限は30分です。'; }
  get login020(): string { return 'パスワードをリセット'; }
  get login021(): string { return 'メールを確認してください'; }
  get login022(): string { return '送信できませんでした。接続を確認してください。'; }
  get login023(): string { return '正しい email を入力してください'; }
  get login024(): string { return 'email とパスワードを入力してください'; }
  get loginGuestSubtitle(): string { return 'With Telegram or email. If you paid for a subscription on this phone, it moves to your account.'; }
  get tgLoginButton(): string { return 'Telegram でログイン'; }

  // Registration
  get register001(): string { return 'すでにアカウントをお持ちですか？ログイン'; }
  get register002(): string { return '登録すると、プライバシーポリシーに同意したことになります。'; }
  get register004(): string { return '招待された場合'; }
  get register005(): string { return '紹介コード（任意）'; }
  /**
   * The minimum of 8 characters is written out here and again in register010, the message for a
   * password that is too short. Neither takes the number as a parameter, so change both along with
   * the rule itself.
   */
  get register006(): string { return '8文字以上'; }
  get register007(): string { return '無料トライアル、カード不要。'; }
  get register010(): string { return 'パスワードは8文字以上にしてください'; }
  get registerGuestBody(): string { return 'Enter an email and a password. The subscription and trial on this phone stay in the new account.'; }

  // Onboarding and e-mail confirmation
  get emailVerify001(): string { return 'メールを送信しました。「迷惑メール」フォルダも確認してください。'; }
  get emailVerify002(): string { return 'email を確認してください'; }
  get onboarding001(): string { return 'ログイン'; }
  get onboarding002(): string { return '再試行'; }
  get onboarding003(): string { return 'アクセスを設定できませんでした。インターネットを確認して、もう一度お試しください。登録は不要です。'; }
  get onboarding004(): string { return 'サーバーに接続できません'; }
  get onboarding005(): string { return 'アクセスを設定しています…'; }
  get verifyEmail001(): string { return 'ログアウト'; }
  get verifyEmail002(): string { return 'メールを再送信'; }
  get verifyEmail003(): string { return 'メールを送信しました'; }
  get verifyEmail004(): string { return '確認しました、再チェック'; }
  /**
   * The same request as verifyEmail006 but with no address in it, so it still reads properly when
   * the address isn't known. Calling verifyEmail006 with an empty string would leave a sentence
   * that begins with the particle に.
   */
  get verifyEmail005(): string { return '受信トレイと「迷惑メール」フォルダでリンク付きのメールを探してください。'; }
  /**
   * The address opens the sentence and a space separates it from に, which keeps the particle from
   * running into the Latin letters. It is inserted as it comes, without trimming or shortening.
   */
  verifyEmail006(email: string): string { return `${email} にリンク付きのメールを送信しました。受信トレイと「迷惑メール」フォルダを確認してから、ここに戻ってください。`; }
  get verifyEmail007(): string { return 'email がまだ確認されていません。受信トレイを確認してください。'; }

  // Telegram sign-in
  get tgLoginBody(): string { return 'DurevERU ボットで「Start」をタップし、ご本人であることを確認してください。アプリが自動的にログインします。'; }
  /**
   * Refused, expired and could not begin are three separate outcomes. Only tgLoginFailed asks the
   * user to check the connection, so using it after a refusal would point to a problem that isn't
   * there.
   */
  get tgLoginDenied(): string { return 'Telegram でログインが拒否されました。'; }
  get tgLoginDone(): string { return 'Telegram でログインしました'; }
  get tgLoginExpired(): string { return '確認の有効期限が切れました。'; }
  get tgLoginFailed(): string { return 'Telegram でのログインを開始できませんでした。接続を確認して、もう一度お試しください。'; }
  get tgLoginReopen(): string { return 'Telegram をもう一度開く'; }
  get tgLoginRetry(): string { return 'もう一度試す'; }
  get tgLoginTitle(): string { return 'Telegram でログイン'; }
  get tgLoginWaiting(): string { return '確認を待っています…'; }

  // Sign-in blocked, saving a guest account
  get authOtherVpnBlocks(): string { return 'Another VPN is on and the server can’t be reached through it. Turn it off and try again.'; }
  get homeSignInBody(): string { return 'Your subscription is on this phone only. Sign in so you don’t lose it after reinstalling.'; }
  get homeSignInTitle(): string { return 'Sign in to your account'; }

  // Profile
  get noExpiry(): string { return '期限なし'; }
  /**
   * Announces that the VPN goes off on signing out, so the text holds only as long as the sign-out
   * path really disconnects.
   */
  get profile001(): string { return 'VPN はオフになります。いつでも再ログインできます。'; }
  get profile002(): string { return 'ログアウトしますか？'; }
  get profile003(): string { return 'あとで'; }
  /**
   * The quoted 「更新」 must match the label of the button the user is meant to tap after coming back.
   * Rename that button and this sentence has to follow.
   */
  get profile004(): string { return '@DurevERUBot とのチャットで連携を確定してください。その後、戻って「更新」をタップしてください。'; }
  get profile005(): string { return 'Telegram を連携'; }
  get profile006(): string { return 'Telegram を開けませんでした'; }
  get profile007(): string { return 'リンクを作成できませんでした。しばらくしてからもう一度お試しください。'; }
  /**
   * With the data used up the VPN can still connect but carries no internet traffic. home016
   * states the same rule, so this condition must not be worded as a connection failure.
   */
  get profile009(): string { return 'データ量を使い切ったため、VPN はインターネット通信を通しません。無制限のプランをお選びください。'; }
  /**
   * The validity comes in as finished text and only the device count goes through selectPlural.
   * With untilDate('5月1日') and 3 the line reads '5月1日まで · 最大3台'.
   */
  profile010(validity: string, devices: number): string { return selectPlural(this.localeCode, devices, { other: `${validity} · 最大${devices}台` }); }
  profile011(plan: string): string { return `サブスクリプション ${plan}`; }
  get profile012(): string { return 'VPN に接続するにはプランを選んでください。'; }
  get profile013(): string { return 'ログアウト'; }
  get profile014(): string { return 'VPN、アプリ、診断'; }
  get profile015(): string { return 'VPN を使うデバイス、プランの上限'; }
  get profile016(): string { return 'その他'; }
  get profile017(): string { return 'サブスクリプションのお支払いに使えます'; }
  get profile018(): string { return 'ボーナス残高'; }
  get profile019(): string { return 'サブスクリプションを読み込めませんでした'; }
  get profile020(): string { return '登録'; }
  get profile021(): string { return 'ID をコピーしました'; }
  get profile022(): string { return 'ID をコピー'; }
  get profile023(): string { return 'サポート ID'; }
  get profile029(): string { return 'アカウント'; }
  get profileRemoveDevice(): string { return 'このデバイスをアカウントから削除(プランの枠が1つ空きます)'; }
  /**
   * Puts まで straight after the date, with no space. The date must already be in its Japanese form,
   * because nothing is formatted here: '5月1日' gives '5月1日まで'.
   */
  untilDate(date: string): string { return `${date}まで`; }

  // VPN controller messages
  get vpn001(): string { return 'このサーバー経由でインターネットに接続できませんでした。別のサーバーを試すか、もう一度お試しください。'; }
  get vpn002(): string { return '有効なサブスクリプションが必要です'; }
  /**
   * Quotes two buttons of different origin: 「再試行」 belongs to the app and has to match its label,
   * while 「OK」 is the one in Android's own permission dialog. home049 refers to that same system
   * dialog.
   */
  get vpn003(): string { return '許可がないと Android は VPN をオンにできません。「再試行」をタップして「OK」を選んでください。'; }
  get vpnOtherAny(): string { return 'Another VPN on your phone is in the way. Turn it off in Settings → VPN and tap Connect again.'; }
  vpnOtherApp(app: string): string { return `Another VPN is in the way: “${app}”. Turn it off in your phone settings (Settings → VPN) and tap Connect again.`; }

  // Connection status
  connectButton001(status: string): string { return `VPN の状態：${status}`; }
  get connectButton002(): string { return '接続エラー'; }
  get connectButton003(): string { return '再接続しています…'; }
  get connectButton004(): string { return '保護されています'; }
  get connectButton005(): string { return 'アクセスを確認しています…'; }
  get connectButton006(): string { return '接続しています…'; }
  get connectButton007(): string { return '未接続'; }

  // Home screen
  get home001(): string { return '許可しないと、アプリがバックグラウンドにあるときにシステムが VPN をオフにすることがあります。'; }
  get home002(): string { return 'バックグラウンド動作を許可'; }
  /**
   * Sends the user to the button by its quoted label 「接続」, the text of home033. home039 and
   * devices016 quote it as well, so a new label there has to be carried into all three.
   */
  get home004(): string { return 'カードも登録も不要で、すべてのサーバーを利用できます。「接続」をタップして通信を保護しましょう。'; }
  /**
   * The trial length of 3 days is literal here and also in home009 and home015. None of them takes
   * a parameter, so a trial of another length means editing all three strings.
   */
  get home005(): string { return '3日間の無料アクセスを有効にしました'; }
  get home006(): string { return '設定'; }
  get home008(): string { return 'トライアルを有効にできませんでした'; }
  get home009(): string { return '3日間のトライアルが有効です。今すぐ接続できます。'; }
  get home010(): string { return 'もう一度接続するにはアクセスを更新してください。'; }
  get home011(): string { return 'トライアルはすでに使用済みです。接続するにはプランを選んでください。'; }
  get home012(): string { return 'カード不要でフルアクセス。タップして有効にしましょう。'; }
  get home013(): string { return 'サブスクリプションが有効ではありません'; }
  get home014(): string { return 'サブスクリプションを購入'; }
  get home015(): string { return '3日間無料で試す'; }
  get home016(): string { return 'VPN は接続されますが、インターネットに接続できません。無制限のプランをお選びください。'; }
  get home017(): string { return 'データ量を使い切りました'; }
  get home018(): string { return 'プロトコル'; }
  get home019(): string { return '検出中…'; }
  get home020(): string { return 'IP アドレス'; }
  get home021(): string { return '自動'; }
  get home022(): string { return '無制限のプランを選ぶ'; }
  get home023(): string { return 'サブスクリプションを更新'; }
  get home024(): string { return 'プランを選ぶ'; }
  /**
   * Both figures arrive as strings, already rounded by the caller, and GB is written once for the
   * pair: '1.5' and '10' give 'データ量：1.5 / 10 GB'. tariffs008 builds the same pair without the
   * leading label.
   */
  home025(used: string, limit: string): string { return `データ量：${used} / ${limit} GB`; }
  /**
   * Joins the plan and its state into two sentences with 。 between them, so the state needs no
   * punctuation in front. For '1か月' and home028('3日') it gives 'サブスクリプション 1か月。残り3日'.
   */
  home026(plan: string, state: string): string { return `サブスクリプション ${plan}。${state}`; }
  /**
   * The last day has a text of its own, since home028('0日') would read '残り0日'. The choice between
   * the two lies with the caller; neither one tests a number.
   */
  get home027(): string { return '本日で終了'; }
  /**
   * The days are a string because the unit must already be in it: '3日' gives '残り3日', while a bare
   * '3' would give '残り3' with no unit.
   */
  home028(days: string): string { return `残り${days}`; }
  /**
   * Ends with the action 変更 after the server's name, so one string tells both the current choice
   * and what a tap does: 'ドイツ' gives 'サーバー：ドイツ。変更'.
   */
  home029(server: string): string { return `サーバー：${server}。変更`; }
  get home030(): string { return '最速'; }
  /**
   * The parts are strings because nothing is padded here. '1', '05' and '09' give '接続中 1:05:09',
   * while '1', '5' and '9' would give '接続中 1:5:9', so the caller must supply the leading zeros.
   */
  home031(hours: string, minutes: string, seconds: string): string { return `接続中 ${hours}:${minutes}:${seconds}`; }
  get home032(): string { return '接続しています…'; }
  get home033(): string { return '接続'; }
  get home034(): string { return '切断'; }
  get home035(): string { return 'もう一度試すか、別のサーバーを選んでください'; }
  get home036(): string { return '接続を復元しています'; }
  get home037(): string { return 'VPN 経由の接続を確認しています'; }
  get home038(): string { return '安全な接続を確立しています'; }
  get home039(): string { return '「接続」をタップして通信を保護しましょう'; }
  get home040(): string { return '詳細'; }
  get home041(): string { return 'サブスクリプション'; }
  get home042(): string { return '接続'; }
  get home043(): string { return '接続できませんでした'; }
  /**
   * Here the device was removed and a tap registers it again if the plan has a free slot; in
   * home046 the plan is full and another device has to go first. The two cases ask for different
   * actions, so their texts are not interchangeable.
   */
  get home044(): string { return '「マイデバイス」で解除されました。タップすると再接続できます（プランに空き枠が必要です）。'; }
  get home045(): string { return 'このデバイスは解除されました'; }
  /**
   * Quotes 「マイデバイス」, the title in devices026, as home044 does. The user looks for that exact
   * wording, so the three change together.
   */
  get home046(): string { return 'ご利用のプランでは VPN を使えるデバイスの数に上限があります。このデバイスを接続するには、登録済みのデバイスを1台解除してください。タップして「マイデバイス」を開きます。'; }
  get home047(): string { return 'デバイスの上限に達しました'; }
  get home048(): string { return '続ける'; }
  /**
   * The two line breaks are part of the string and split the steps from the reason, so the view
   * has to keep them. The text prepares the user for Android's own dialog and therefore has to be
   * shown before the system request.
   */
  get home049(): string { return 'このあと Android が標準の確認画面を表示します。どの VPN でも同じものです。「OK」をタップしてください。\n\nこれは通信を暗号化するために必要です。DurevERU があなたの通信を読み取ったり保存したりすることはありません。'; }
  get home050(): string { return 'VPN 接続を許可してください'; }
  /**
   * 「プラン」 is quoted as the name of a tab and has the same wording as mainShell004. If the tab's
   * label changes, this sentence would lead nowhere.
   */
  get home051(): string { return 'データ量を使い切りました。「プラン」タブで無制限のプランをお選びください。'; }
  get home052(): string { return 'OK'; }
  get home053(): string { return '通信は暗号化され、実際の IP は隠されています。安心してご利用ください。'; }
  get home054(): string { return '接続は保護されています'; }

  // Servers and ping
  get countryDE(): string { return 'ドイツ'; }
  get countryNL(): string { return 'オランダ'; }
  get countryRU(): string { return 'ロシア'; }
  get countryUS(): string { return 'アメリカ'; }
  /**
   * Carries the word ping for places where the number stands alone, while server001 gives just '42
   * ms'. Neither rounds: 42.7 would print as '42.7', so pass whole milliseconds.
   */
  pingMs(milliseconds: number): string { return `ping ${milliseconds} ms`; }
  server001(milliseconds: number): string { return `${milliseconds} ms`; }
  get server002(): string { return '応答なし'; }
  get server003(): string { return 'インターネット接続を確認して、もう一度お試しください。'; }
  get server004(): string { return 'サーバーを読み込めませんでした'; }
  get server005(): string { return 'おすすめ'; }
  get server006(): string { return '最速のサーバー'; }
  get server007(): string { return 'サブスクリプションが有効になるとサーバーが表示されます。'; }
  get server008(): string { return '利用できるサーバーがありません'; }
  get server009(): string { return 'ping を更新'; }
  get server010(): string { return 'サーバー'; }
  serverIndex(index: number, count: number): string { return `server ${index} of ${count}`; }

  // Per-app routing
  get appRouting001(): string { return '直接'; }
  get appRouting002(): string { return 'VPN 経由'; }
  get appRouting003(): string { return 'VPN なし'; }
  get appRouting004(): string { return 'アプリがありません'; }
  get appRouting005(): string { return 'まだ何も選択されていません'; }
  get appRouting006(): string { return 'アプリが見つかりません'; }
  get appRouting007(): string { return 'アプリの一覧を読み込めませんでした'; }
  /**
   * Joined with a middle dot, whereas appRouting012 puts a colon between the same word and the
   * number: 4 gives '選択済み · 4' here and '選択済み：4' there. Zero isn't special in either one;
   * appRouting005 is the sentence for an empty selection.
   */
  appRouting008(count: number): string { return `選択済み · ${count}`; }
  get appRouting009(): string { return 'すべて'; }
  get appRouting010(): string { return 'アプリを検索'; }
  /**
   * States what an empty selection means: until an app is ticked, every app uses the VPN. The
   * routing logic has to treat an empty list that way, otherwise the user is told the opposite of
   * what happens.
   */
  get appRouting011(): string { return 'VPN が必要なアプリにチェックを入れてください。それまでは、すべてのアプリで VPN が使われます。'; }
  appRouting012(count: number): string { return `選択済み：${count}`; }
  get appRouting013(): string { return '選択したアプリ以外はすべて VPN を使います。'; }
  get appRouting014(): string { return '除外'; }
  get appRouting015(): string { return '選択したアプリだけが VPN を使います。その他は直接接続します。'; }
  get appRouting016(): string { return '選択したアプリのみ'; }
  get appRouting017(): string { return 'すべてのアプリが VPN を使います。'; }
  get appRouting018(): string { return 'すべてのアプリ'; }
  /**
   * Quotes the two modes by the labels in appRouting016 and appRouting014. Rename a mode there and
   * this hint has to be changed with it.
   */
  get appRouting019(): string { return 'アプリごとに設定するには、「選択したアプリのみ」または「除外」を選んでください。'; }
  get appRouting021(): string { return 'VPN なしの接続をブロックする設定がオンです'; }
  get appRouting022(): string { return '変更を適用しています：VPN が一瞬再接続します…'; }
  get appRouting023(): string { return 'モード'; }
  get appRouting024(): string { return 'わかりました'; }
  get appRouting025(): string { return 'すべてのアプリ、選択したアプリのみ、または一部を除くすべて。'; }
  get appRouting026(): string { return 'VPN を使うアプリを選んでください'; }
  get appRouting027(): string { return '設定を読み込んでいます…'; }
  get appRouting028(): string { return 'VPN 経由のアプリ'; }
  get appRouting029(): string { return 'すべてのアプリが VPN 経由'; }
  /**
   * When Android blocks connections outside the VPN, the apps cut off depend on the mode: the
   * excluded ones here, the unselected ones in appRoutingLockdownUnselected. Both offer the same
   * two ways out, and the second quotes the label of appRouting018.
   */
  get appRoutingLockdownExcluded(): string { return 'Android は除外したアプリのインターネット接続を許可しません。システムの VPN 設定でブロックをオフにするか、「すべてのアプリ」を選んでください。'; }
  get appRoutingLockdownUnselected(): string { return 'Android は選択していないアプリのインターネット接続を許可しません。システムの VPN 設定でブロックをオフにするか、「すべてのアプリ」を選んでください。'; }
  /**
   * 個 is the counter for the apps, so 1 and 12 differ only in the digits: '1個のアプリで VPN を使用'.
   * appsWithoutVpnCount is the counterpart for apps that bypass the VPN, and the caller has to
   * pass the count that belongs to the sentence.
   */
  appsViaVpnCount(count: number): string { return selectPlural(this.localeCode, count, { other: `${count}個のアプリで VPN を使用` }); }
  appsWithoutVpnCount(count: number): string { return selectPlural(this.localeCode, count, { other: `${count}個のアプリは VPN なし` }); }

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
  diagAutoSent(code: string): string { return `A failure report was sent to support, code ${code}`; }
  get diagAutoTitle(): string { return 'Send failure reports'; }
  get diagQueued(): string { return 'Can\'t send right now: the report will go out once there is a connection'; }
  get diagSend(): string { return 'Send a report to support'; }
  diagSent(code: string): string { return `Report sent. Code: ${code}`; }

  // Plans screen
  get priceFree(): string { return '無料'; }
  tariffs001(amount: string): string { return `${amount} GB`; }
  get tariffs003(): string { return '無料'; }
  /**
   * Only the device count is a raw number, so it is what goes to selectPlural; period and traffic
   * arrive as finished texts. With monthsCount(3), 5 and tariffs009 the line reads '3か月 · 最大5台 ·
   * 無制限'.
   */
  tariffs004(period: string, devices: number, traffic: string): string { return selectPlural(this.localeCode, devices, { other: `${period} · 最大${devices}台 · ${traffic}` }); }
  get tariffs005(): string { return 'いちばんお得'; }
  get tariffs006(): string { return 'ご利用中'; }
  /**
   * A rounded monthly price, hence the ≈. The ruble sign and the month are added here, so the
   * argument must be the bare figure: '150' gives '≈ 150 ₽/月'.
   */
  tariffs007(price: string): string { return `≈ ${price} ₽/月`; }
  tariffs008(used: string, limit: string): string { return `${used} / ${limit} GB`; }
  get tariffs009(): string { return '無制限'; }
  get tariffs010(): string { return 'アクセスを続けるには、下で更新してください。'; }
  get tariffs011(): string { return 'サブスクリプションは本日終了します'; }
  /**
   * Takes days with the unit included, like home028: '3日' gives '終了まで3日'. For the final day
   * tariffs011 has its own sentence, so a zero never has to be worded here.
   */
  tariffs012(days: string): string { return `終了まで${days}`; }
  /**
   * Promises that unused trial days are added to the paid plan and that the data limit goes at
   * once after payment. Both are rules of the billing side, so this text must change if they do.
   */
  get tariffs013(): string { return 'お支払い後すぐにデータ量が無制限になってデバイスも増え、残りのトライアル日数はプランに加算されます。'; }
  get tariffs014(): string { return '気に入りましたか？プランを選びましょう'; }
  get tariffs015(): string { return '残りのデータ量'; }
  get tariffs016(): string { return 'データ量'; }
  tariffs017(devices: number): string { return `${devices}まで`; }
  get tariffs018(): string { return 'デバイス'; }
  get tariffs019(): string { return '今日'; }
  get tariffs020(): string { return '残り'; }
  get tariffs021(): string { return '期限なし'; }
  get tariffs022(): string { return '有効期限'; }
  get tariffs023(): string { return '有効'; }
  get tariffs024(): string { return '現在のプラン'; }
  get tariffs025(): string { return 'お支払いを作成できませんでした'; }
  get tariffs026(): string { return 'お支払い後はアプリに戻ってください：アクセスは自動的に有効になります'; }
  get tariffs027(): string { return 'お支払いページを開けませんでした'; }
  get tariffs028(): string { return '完了しました。サブスクリプションは有効です'; }
  get tariffs032(): string { return 'お支払い方法'; }
  /**
   * The 50% ceiling on the combined discount is literal here and also in bonusCapped and
   * bonusNoRoom. A new ceiling has to be written into all three, or the screens would contradict
   * each other.
   */
  get tariffs033(): string { return 'プロモコードとボーナスはお支払い時に適用されます。割引の合計は最大で価格の50%です。'; }
  tariffs034(amount: string): string { return `ボーナスを使う（${amount} ₽）`; }
  tariffs035(code: string): string { return `プロモコード ${code} を適用しました`; }
  get tariffs037(): string { return 'お持ちの場合'; }
  get tariffs038(): string { return 'プロモコード'; }
  /**
   * Unlike tariffs007 and tariffs034, no currency sign is added, so the price has to bring its
   * own: '300 ₽' gives '300 ₽で申し込む'. tariffs040 works the same way for a renewal, and tariffs041
   * covers the case with nothing to pay.
   */
  tariffs039(price: string): string { return `${price}で申し込む`; }
  tariffs040(price: string): string { return `${price}で更新する`; }
  get tariffs041(): string { return '無料で有効にする'; }
  get tariffs042(): string { return '割引'; }
  get tariffs043(): string { return 'しばらくしてからもう一度お試しください。'; }
  get tariffs044(): string { return '利用できるプランがありません'; }
  get tariffs045(): string { return 'プランを読み込めませんでした'; }
  get tariffs046(): string { return 'プランを選ぶ'; }
  get tariffs047(): string { return 'プランを更新または変更'; }
  /**
   * The 7 days before the end are fixed in the sentence, so tariffs048(30) and tariffs048(365)
   * read the same. A different renewal window has to be typed in here.
   */
  tariffs048(_days: number): string { return 'すべて有効です。更新は終了の7日前から可能になります。'; }
  get tariffs049(): string { return 'フルアクセス、データ量無制限、プライバシー保護。期間が長いほどお得です。'; }
  get tariffs050(): string { return 'ご利用中のサブスクリプション'; }
  get tariffs051(): string { return 'サブスクリプションを確認しています…'; }
  tariffsGbWhole(amount: string): string { return `${amount} GB`; }
  get tariffsPayWithout(): string { return 'Pay without signing in'; }
  get tariffsSignInBody(): string { return 'Then the subscription is kept in your account: it survives a reinstall and works on your other devices.'; }
  get tariffsSignInTitle(): string { return 'Sign in before paying'; }
  get trafficUnlimited(): string { return '無制限'; }

  // Price breakdown, promo code and bonuses
  get billing001(): string { return 'プロモコードが見つかりません'; }
  /**
   * The amount is a plain number, converted without digit grouping: 1500 gives '1500 ₽'.
   * tariffs034 and bonuses003 take a string instead, where the caller decides on the format. The
   * percentage comes from the sentence itself and not from the second argument.
   */
  bonusCapped(amount: number, _cap: number): string { return `${amount} ₽ を使用します：プロモコードとボーナスの合計割引は最大 50% です。`; }
  /**
   * For the case where the promo code alone already reaches the ceiling and nothing is left for
   * bonuses. bonusCapped is for the case where part of the balance can still be used.
   */
  bonusNoRoom(_cap: number): string { return '今はボーナスを使えません：割引はすでに上限の 50% です。'; }
  get priceLineBonus(): string { return 'ボーナス'; }
  get priceLinePlan(): string { return 'プラン'; }
  get priceLinePromo(): string { return 'プロモコード'; }
  get priceLineTotal(): string { return 'お支払い合計'; }
  get promoChecking(): string { return 'プロモコードを確認しています…'; }

  // Plan names
  planBusiness(devices: number): string { return `ビジネス ${devices}`; }
  get planFreeMonth(): string { return '無料1か月'; }
  get planMonthly(): string { return '1か月'; }
  get planQuarterly(): string { return '3か月'; }
  get planReferralBonus(): string { return '友達紹介ボーナス'; }
  get planTrial(): string { return 'トライアル'; }
  get planYearly(): string { return '1年'; }

  // Payment methods
  get paymentMethod001(): string { return 'お支払い'; }
  get payMethodCard(): string { return '銀行カード'; }
  get payMethodCardHint(): string { return 'Mir, Visa, Mastercard'; }
  get payMethodCardOrSbp(): string { return 'カードまたは SBP'; }
  /**
   * Repeats the card list from payMethodCardHint and adds SBP, because this one entry stands for
   * both methods. A card scheme added or dropped there has to be changed here too.
   */
  get payMethodCardOrSbpHint(): string { return 'Mir, Visa, Mastercard, SBP'; }
  get payMethodCrypto(): string { return '暗号資産'; }
  get payMethodCryptoHint(): string { return 'USDT, BTC, TON'; }
  get payMethodSbp(): string { return 'SBP'; }
  get payMethodSbpHint(): string { return 'QRコードまたは銀行アプリからのお支払い'; }

  // Devices
  get devices001(): string { return '昨日'; }
  /**
   * Relative times are plain templates, since 時間前 doesn't change with the number: 5 gives '5時間前'.
   * Choosing between hours, minutes, 昨日 and たった今 is left to the caller; devices003(0) would give
   * '0分前', which devices004 words better.
   */
  devices002(hours: number): string { return `${hours}時間前`; }
  devices003(minutes: number): string { return `${minutes}分前`; }
  get devices004(): string { return 'たった今'; }
  get devices005(): string { return 'デバイスを解除'; }
  /**
   * Both values are finished texts, so the second may be a date or one of the relative times
   * above. With '5月1日' and devices001 the line reads '追加日：5月1日 · 最終利用：昨日'.
   */
  devices006(added: string, lastActive: string): string { return `追加日：${added} · 最終利用：${lastActive}`; }
  get devices007(): string { return '有効'; }
  get devices008(): string { return 'このデバイス'; }
  get devices009(): string { return '解除済み'; }
  get devices010(): string { return '解除しています…'; }
  get devices011(): string { return 'データなし'; }
  get devices012(): string { return 'サブスクリプションのリンク'; }
  get devices013(): string { return 'DurevERU アプリ'; }
  get devices014(): string { return 'サポートに問い合わせる'; }
  get devices016(): string { return 'VPN を使っているデバイスがここに表示されます。ホーム画面で「接続」をタップすると、このデバイスが一覧に表示されます。'; }
  get devices017(): string { return 'まだデバイスがありません'; }
  /**
   * Spells out which devices stay on when the plan has too many: those added first keep working,
   * later ones are paused, and a paused one resumes by itself once a surplus device is removed.
   * devicesPaused labels that state.
   */
  get devices018(): string { return '先に追加したデバイスが使え、残りは一時停止中です。余分なデバイスを削除すると、一時停止中のデバイスは自動的に再び使えるようになります。'; }
  get devices019(): string { return 'デバイスがプランの上限を超えています'; }
  get devices020(): string { return 'プランとデバイスの上限'; }
  get devices021(): string { return '有効なプランまたはトライアルがあればデバイスを接続できます。'; }
  /**
   * Japanese names the total first, so limit comes before registered in the text although the
   * parameters run the other way. For 2, 5 and 3 the lines are '登録済み：5台中2台' and '空き：3'. The free
   * slots are not worked out here; the caller must pass a figure that fits the other two.
   */
  devices022(registered: number, limit: number, available: number): string { return `登録済み：${limit}台中${registered}台\n空き：${available}`; }
  get devices023(): string { return '有効なサブスクリプションがありません'; }
  get devices024(): string { return 'デバイスを読み込んでいます…'; }
  get devices025(): string { return 'デバイスを読み込めませんでした'; }
  get devices026(): string { return 'マイデバイス'; }
  get devices027(): string { return 'デバイスを解除できませんでした'; }
  /**
   * The note is attached directly after the last full stop with no separator, so an empty string
   * adds nothing and any other note must bring its own spacing. devicesThisDeviceWarning does so
   * with two leading line breaks.
   */
  devices028(device: string, note: string): string { return `「${device}」は VPN を使用できなくなります。再び接続するには、再登録が必要になる場合があります。${note}`; }
  get devices029(): string { return 'このデバイスを解除しますか？'; }
  get devicesPaused(): string { return '一時停止中'; }
  /**
   * The leading breaks belong to the text: they set the warning apart as its own paragraph when it
   * is appended to another message. Trimming them would glue it to the sentence before.
   */
  get devicesThisDeviceWarning(): string { return '\n\n今お使いのデバイスです：このデバイスの VPN はオフになります。'; }

  // Bonuses and referrals
  get bonuses001(): string { return 'リンクをコピーしました'; }
  get bonuses002(): string { return '以前のプログラムの残高です。サブスクリプションのお支払いに使えます。'; }
  bonuses003(amount: string): string { return `ボーナス残高：${amount} ₽`; }
  get bonuses004(): string { return 'WhatsApp で送る'; }
  get bonuses005(): string { return 'Telegram で送る'; }
  get bonuses006(): string { return '共有'; }
  get bonuses007(): string { return 'リンクをコピー'; }
  get bonuses008(): string { return '紹介リンクの QR コード'; }
  get bonuses009(): string { return 'あなたのリンク'; }
  /**
   * The plus sign is written here and the unit comes with the argument, so daysCount(10) yields
   * '+10日' inside the sentence. Passing '+10日' would double the sign. bonuses020 follows the same
   * rule.
   */
  bonuses010(days: string): string { return `自動的に +${days} がもらえます。日数は上限なく加算されます。`; }
  get bonuses011(): string { return 'お友達が登録して DurevERU を使い始めます。'; }
  get bonuses012(): string { return 'あなたのリンクをお友達に共有しましょう。'; }
  get bonuses013(): string { return '仕組み'; }
  get bonuses014(): string { return '保留中'; }
  get bonuses015(): string { return '参加済み'; }
  get bonuses016(): string { return '招待済み'; }
  get bonuses017(): string { return '獲得した日数'; }
  /**
   * Ends with a colon because the invitation link is meant to follow. The link isn't inserted
   * here, so the caller has to append it when sharing.
   */
  get bonuses018(): string { return 'DurevERU を使っています：暗号化とネットワーク保護付きの高速 VPN です。私のリンクから参加すると無料トライアルがもらえます：'; }
  get bonuses019(): string { return 'ボーナスを読み込めませんでした'; }
  bonuses020(days: string): string { return `お友達を招待すると、1人につき VPN が +${days} もらえます。`; }

  // Settings
  get settings001(): string { return '測定中…'; }
  get settings002(): string { return 'サブスクリプションが有効になるとサーバーが表示されます'; }
  get settings003(): string { return '利用規約'; }
  get settings004(): string { return 'プライバシーポリシー'; }
  get settings005(): string { return '不明'; }
  get settings006(): string { return 'バージョン'; }
  get settings007(): string { return 'このアプリについて'; }
  get settings008(): string { return 'サーバーの状態と更新情報'; }
  get settings009(): string { return 'ニュースチャンネル'; }
  get settings010(): string { return 'サポートに問い合わせる'; }
  /**
   * The reward of 10 days is literal here, while bonuses010 and bonuses020 receive it as an
   * argument. If the reward changes, those two follow their caller but this line has to be edited
   * by hand.
   */
  get settings011(): string { return 'お友達1人につき +10日'; }
  get settings012(): string { return '紹介プログラム'; }
  get settings013(): string { return 'プランの上限とデバイスの解除'; }
  get settings014(): string { return '外部 IP'; }
  get settings015(): string { return '状態'; }
  get settings016(): string { return 'ping を再測定'; }
  get settings017(): string { return '診断'; }
  /**
   * Warns that turning on Android's block cuts off the apps set to bypass the VPN. stability029
   * states the same consequence, and the two lockdown texts of the per-app routing section show it
   * once it applies.
   */
  get settings018(): string { return 'ブロックをオンにすると、VPN を使わないアプリはインターネットに接続できなくなります'; }
  get settings019(): string { return 'VPN なしのインターネットをブロック（Android の設定）'; }
  get settings020(): string { return '確認しています…'; }

  // Support
  support001(handle: string): string { return `サポート：${handle}`; }
  get support002(): string { return 'コピーしました'; }
  get support003(): string { return 'アップデートを確認しています…'; }
  get support004(): string { return '最新バージョンです'; }
  support005(version: string): string { return `バージョン ${version} が利用可能です。更新してください`; }
  get support006(): string { return 'アプリ'; }
  get support007(): string { return 'サーバーの状態、更新情報、キャンペーン'; }
  get support008(): string { return 'アドレスをコピー'; }
  get support009(): string { return 'メール'; }
  get support010(): string { return 'その他の方法'; }
  get support011(): string { return 'Telegram のユーザー名を添えて、問題を簡単にお書きください：より早く回答できます。'; }
  get support012(): string { return 'その他の問題'; }
  get support013(): string { return 'お支払いやサブスクリプションについて'; }
  get support014(): string { return 'VPN 経由でサイトが開かない'; }
  get support015(): string { return 'VPN が遅い'; }
  get support016(): string { return 'VPN に接続できない、または頻繁に切れる'; }
  get support017(): string { return 'どのようなご用件ですか'; }
  get support018(): string { return 'サポートに問い合わせる'; }
  get support019(): string { return 'Telegram で担当者が対応します。通常は数分以内に返信します。'; }

  // Inbox
  get inboxEmpty(): string { return 'No notifications yet'; }
  get inboxEmptyBody(): string { return 'Messages about payments, your plan and the service will appear here.'; }
  get inboxTitle(): string { return 'Notifications'; }

  // Stability guide
  get stability001(): string { return '許可済み'; }
  /**
   * The brand opens the sentence and is used as given. An empty brand would leave the sentence
   * without its subject, so this text suits only a phone whose maker is known.
   */
  stability002(brand: string): string { return `${brand} はバックグラウンドのアプリを終了することがあります。これらの設定で VPN が安定して動作します。`; }
  get stability003(): string { return 'VPN はバックグラウンドで安定して動作します。'; }
  /**
   * The total comes first in Japanese and is fixed at 3, so 2 gives '3件中2件設定済み'.
   * stabilityProgressLabel and backgroundPermission004 produce the same wording; a fourth setting
   * would mean changing the figure in all three.
   */
  stability005(done: number): string { return `3件中${done}件設定済み`; }
  get stability006(): string { return '常時接続 VPN はスマートフォンの再起動時に役立ちます。自動再接続は、Android が電池節約のために VPN を終了したときに役立ちます。'; }
  get stability007(): string { return '自動再接続と連携して動作します'; }
  get stability008(): string { return 'これは Android の機能で、DurevERU の機能ではありません。システムの設定（VPN の項目）で一度オンにします。'; }
  get stability009(): string { return '機能の概要'; }
  get stability010(): string { return 'スマートフォンの再起動後。システムの不具合で VPN がオフになった場合。'; }
  get stability011(): string { return '役立つ場面'; }
  get stability012(): string { return '常時接続 VPN'; }
  /**
   * Quotes the headings of stability012 and stability023 and tells which of them helps in which
   * case: one after a restart of the phone, the other when Android has ended the app completely.
   */
  get stability013(): string { return 'スマートフォンの再起動後には「常時接続 VPN」が必要です。Android が DurevERU を完全に終了した場合は「バックグラウンド動作」が必要です。'; }
  get stability014(): string { return '役立たない場面'; }
  get stability015(): string { return 'Android は電池やメモリを節約するために VPN を終了することがあります。DurevERU はそれを検知して接続を再開します。'; }
  get stability016(): string { return '自動再接続'; }
  get stability017(): string { return '画面がオフの間、VPN が5-15分ごとに切れることがあります。'; }
  get stability018(): string { return 'この設定がない場合'; }
  get stability019(): string { return 'この許可は DurevERU にのみ適用されます。他のアプリはこれまでどおり動作し、電池の消費も変わりません。'; }
  get stability020(): string { return '変わること'; }
  get stability021(): string { return '電池を節約するため、Android は画面に表示されていないアプリを終了します。この許可により、Android が DurevERU を終了しなくなります。'; }
  get stability022(): string { return '理由'; }
  get stability023(): string { return 'バックグラウンド動作'; }
  stability024(brand: string): string { return `${brand} の設定を開く`; }
  get stability025(): string { return 'アプリの設定を開く'; }
  /**
   * Puts the brand in brackets at the end; stability027 is the same heading without it. Use that
   * one when no brand is known, since an empty string here would leave an empty pair of brackets.
   * stability024 and stability025 form the same kind of pair.
   */
  stability026(brand: string): string { return `それでも VPN が切断される場合（${brand}）`; }
  get stability027(): string { return 'それでも VPN が切断される場合'; }
  get stability028(): string { return 'VPN の設定を開く'; }
  get stability029(): string { return 'VPN なしの接続がブロックされていると、VPN なしに設定したアプリはインターネットに接続できません。'; }
  /**
   * Gives two routes because the gear icon isn't shown on every phone, and repeats the switch
   * names in the wording of the system settings. They must match what Android displays, so don't
   * adapt them to the app's own terms.
   */
  get stability030(): string { return '設定 → VPN → DurevERU の横の ⚙。⚙ がない場合（Huawei など）は、「DurevERU」を長押し →「編集」。「常時接続 VPN」と「VPN なしの接続をブロック」をオンにします（Huawei では「常時接続 VPN」と「VPN 経由の接続のみ許可」）。'; }
  get stability031(): string { return 'Android 自身が DurevERU を起動し、動作を維持します。システムの設定で一度オンにします。'; }
  get stability032(): string { return '接続時に確認します'; }
  get stability033(): string { return 'オフ'; }
  get stability034(): string { return 'オン'; }
  get stability035(): string { return 'Android が VPN を終了しても、DurevERU が自動的に接続を復元します。'; }
  get stability036(): string { return '許可する'; }
  get stability037(): string { return 'Android は電池を節約するためにバックグラウンドのアプリを終了します。この許可により、Android が DurevERU を終了しなくなります。'; }
  get stability038(): string { return 'オンにする必要があります'; }
  get stability039(): string { return '設定済み'; }
  get stability040(): string { return '手順'; }
  get stability041(): string { return 'VPN の安定性'; }
  get stability042(): string { return '• 設定 → アプリ → DurevERU → 電池 →「制限なし」にし、自動起動を許可します。'; }
  /**
   * Each step is a line that starts with a bullet, and the breaks between them are inside the
   * string. The view has to preserve line breaks, or the steps run together into one paragraph.
   */
  get stability043(): string { return '• 設定 → 電池 → バックグラウンドでの高い電力消費 → DurevERU を許可します。\n• 設定 → アプリ → 自動起動 → DurevERU をオンにします。'; }
  get stability044(): string { return '• 設定 → 電池 → DurevERU →「バックグラウンド動作」と「自動起動」を許可します。'; }
  get stability045(): string { return '• 設定 → アプリ → DurevERU → 電池 →「制限なし」。\n• 設定 → 電池 → バックグラウンド使用の制限 → スリープ中のアプリから DurevERU を外します。'; }
  get stability046(): string { return '• 設定 → アプリ → DurevERU →「自動起動」をオンにします。\n• 同じ画面 → バッテリーセーバー →「制限なし」。\n• 最近使ったアプリで DurevERU をロックします（鍵のアイコン）。'; }
  get stability047(): string { return '• 設定 → 電池 → アプリの起動 → DurevERU →「自動管理」をオフにし、自動起動、セカンダリ起動、バックグラウンドで実行をオンにします。\n• 設定 → アプリ → DurevERU → 電池 →「制限なし」。'; }
  stabilityProgressLabel(done: number): string { return `3件中${done}件設定済み`; }
  get yourPhone(): string { return 'お使いのスマートフォン'; }

  // Background-permission status
  backgroundPermission001(label: string): string { return `${label}：「常時接続 VPN」をオンにしてください`; }
  backgroundPermission002(label: string): string { return `${label}：バックグラウンド動作を許可してください`; }
  get backgroundPermission003(): string { return '設定完了：VPN はオフになりません'; }
  /**
   * The 3 is part of the sentence, so only the first argument alters the result: 1 gives
   * '3件中1件設定済み'. No upper limit is applied, so the caller must keep done between 0 and 3.
   */
  backgroundPermission004(done: number, _total: number): string { return `3件中${done}件設定済み`; }
  get backgroundPermission005(): string { return '設定完了'; }
}
