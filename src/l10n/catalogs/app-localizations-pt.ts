// The Portuguese message catalog: the English catalog's keys and parameters, with the Portuguese texts.
import { selectPlural } from '../plural';
import type { AppLocalizations } from './app-localizations';

/**
 * Turns a message key into finished display text: getters return fixed strings, and methods drop
 * the caller's values into template literals. The only state is localeCode, read by the methods
 * that hand a count to selectPlural; nothing is cached. Because the class implements
 * AppLocalizations, a key that is missing or has an incompatible type here fails to compile. The
 * texts sit on the prototype, so spreading an instance or calling Object.keys on it yields just
 * localeCode.
 */
export class AppLocalizationsPt implements AppLocalizations {
  /**
   * Stored as given and passed unchanged to selectPlural; it affects which plural form is picked
   * and never which language is returned. The region can matter: CLDR rules group 0 with 1 for pt
   * but with the larger counts for pt-PT. Methods that read it need their receiver, so a detached
   * reference such as const f = catalog.monthsCount throws when called.
   */
  constructor(readonly localeCode: string) {}

  // Shell, notifications, update and shared controls
  get bonusesTitle(): string { return 'Bônus'; }
  /**
   * label is the button's own finished text, and the state follows after a comma:
   * buttons001("Enviar") gives "Enviar, em andamento". The label keeps its capital because it
   * opens the phrase.
   */
  buttons001(label: string): string { return `${label}, em andamento`; }
  get feedback001(): string { return 'Ocultar'; }
  get inputs001(): string { return 'Limpar'; }
  get langSystem(): string { return 'Padrão do sistema'; }
  get langTitle(): string { return 'Idioma'; }
  get mainShell001(): string { return 'Perfil'; }
  get mainShell002(): string { return 'Suporte'; }
  get mainShell004(): string { return 'Planos'; }
  get pageLoading(): string { return 'Carregando…'; }
  get pushChannelBilling(): string { return 'Subscription and payments'; }
  get pushChannelPromo(): string { return 'Offers'; }
  get pushChannelService(): string { return 'Service and updates'; }
  get splashMark001(): string { return 'DurevERU, carregando'; }
  get storageFailedBody(): string { return 'O DurevERU não conseguiu abrir seu armazenamento neste celular. Libere espaço ou reinicie o celular e tente novamente.'; }
  /**
   * Title for the text in storageFailedBody, which carries the possible cause and the remedy. The
   * title alone tells the user nothing about freeing space or restarting, so the two belong
   * together.
   */
  get storageFailedTitle(): string { return 'Não foi possível salvar os dados neste celular'; }
  get update001(): string { return 'Atualizar'; }
  get update002(): string { return 'Nova versão disponível'; }
  /**
   * The sentence already contains the word for version, so pass the bare value: update003("2.1")
   * gives "A versão 2.1 está disponível". A prefix in the argument would appear as well.
   */
  update003(version: string): string { return `A versão ${version} está disponível`; }
  /**
   * Lower case because it works inside a sentence. It fits the version slot of update003, giving
   * "A versão mais recente está disponível", and likewise the slot of support005.
   */
  get versionNewer(): string { return 'mais recente'; }

  // Shared counts
  daysCount(count: number): string { return selectPlural(this.localeCode, count, { zero: '0 dias', one: `${count} dia`, other: `${count} dias` }); }
  /**
   * Whole words are listed because the stem changes: "mês" drops its accent in "meses", so adding
   * a suffix would not do. Unlike daysCount there is no zero entry, which leaves the text for 0 to
   * selectPlural. CLDR puts 0 in the one category for pt, so a helper following those rules would
   * produce "0 dia" without the explicit "0 dias" in daysCount.
   */
  monthsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} mês`, other: `${count} meses` }); }
  /**
   * Both strings are built before selectPlural runs; the call only chooses between them. The
   * number is printed by plain JavaScript conversion, without grouping or a decimal comma: 1000
   * reads "1000 anos" and 1.5 reads "1.5 anos", so whole counts are expected.
   */
  yearsCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} ano`, other: `${count} anos` }); }

  // API and client errors
  get api001(): string { return 'Não foi possível concluir a solicitação.'; }
  get api002(): string { return 'O servidor está temporariamente indisponível. Tente novamente mais tarde.'; }
  get api003(): string { return 'Muitas tentativas. Aguarde um momento.'; }
  get api004(): string { return 'Este email já está cadastrado.'; }
  get api005(): string { return 'Não encontrado.'; }
  get api006(): string { return 'Acesso negado.'; }
  /**
   * One sentence covers a wrong address and a wrong password alike. Splitting it in two would tell
   * the reader whether an address is registered.
   */
  get api007(): string { return 'Email ou senha incorretos.'; }
  get api008(): string { return 'Verifique os dados informados.'; }
  get api009(): string { return 'Sem conexão com o servidor.'; }
  /**
   * Kept apart from api009: this one describes a link that is too slow, the other a server that
   * cannot be reached, and the advice to the user differs.
   */
  get api010(): string { return 'Conexão lenta. Verifique sua internet.'; }
  get api011(): string { return 'Algo deu errado. Tente novamente.'; }
  get appPrefs001(): string { return 'Dispositivo Android'; }
  /**
   * Effect first, cause after the colon. It blames an unavailable server, so it would mislead if
   * shown when the server did answer and turned the session down.
   */
  get dioClient001(): string { return 'Não foi possível renovar a sessão: servidor indisponível'; }

  // Account cards
  get acctAdd(): string { return 'Adicionar'; }
  get acctConnect(): string { return 'Vincular'; }
  /**
   * Masculine, to agree with "email" or "Telegram". Used beside a feminine noun such as "conta" it
   * would need to be "Vinculada".
   */
  get acctConnected(): string { return 'Vinculado'; }
  get acctEmailAddBody(): string { return 'Defina um email e uma senha para entrar nesta conta também sem o Telegram: no site e em outros dispositivos.'; }
  get acctEmailAddTitle(): string { return 'Entrar com email'; }
  get acctEmailUnverified(): string { return 'Não confirmado: verifique sua caixa de entrada'; }
  get acctEmailWhy(): string { return 'Sign in on the website and with a password'; }
  get acctGuestBody(): string { return 'The VPN works without signing in. Sign in to use DurevERU on other devices and keep your access after reinstalling.'; }
  get acctGuestBodySub(): string { return 'Your subscription is on this phone only. Sign in with Telegram or email and it moves to your account.'; }
  get acctGuestTitle(): string { return 'You are not signed in'; }
  get acctOfflineBody(): string { return 'Your account details will load once the connection is back. You can connect the VPN right now.'; }
  get acctOfflineTitle(): string { return 'Can\'t reach the server'; }
  get acctRetry(): string { return 'Retry'; }
  /**
   * The pronoun "ele" has no noun of its own in this sentence, so the text only makes sense next
   * to something that names the linked masculine item, such as the email.
   */
  get acctSavedBody(): string { return 'Você pode entrar com ele em qualquer dispositivo, no site e no bot.'; }
  get acctSignedInTitle(): string { return 'You are signed in'; }
  get acctSignInMethods(): string { return 'Formas de entrar'; }
  get acctTgWhy(): string { return 'One-tap sign-in and notifications'; }

  // Login and password reset
  get login001(): string { return 'Voltar para a VPN'; }
  get login002(): string { return 'Criar conta'; }
  /**
   * The same word is returned by login014 and onboarding001. The keys stay separate so one control
   * can be reworded without touching the others; equal text does not make them interchangeable.
   */
  get login003(): string { return 'Entrar'; }
  get login004(): string { return 'Esqueceu a senha?'; }
  get login005(): string { return 'Ocultar senha'; }
  get login006(): string { return 'Mostrar senha'; }
  get login007(): string { return 'Senha'; }
  /**
   * A lower-case fragment that continues from another option shown before it. It does not work as
   * a heading.
   */
  get login008(): string { return 'ou entre na sua conta'; }
  get login009(): string { return 'Conecte-se agora. Você pode criar uma conta depois, e sua assinatura será mantida.'; }
  get login010(): string { return 'Continuar sem cadastro'; }
  get login011(): string { return 'O cadastro é opcional: a VPN funciona mesmo sem conta.'; }
  get login013(): string { return 'Entrar no DurevERU'; }
  get login014(): string { return 'Entrar'; }
  get login015(): string { return 'Cancelar'; }
  get login016(): string { return 'Enviar'; }
  get login017(): string { return 'Concluído'; }
  get login018(): string { return 'Digite seu email e enviaremos um link para redefinir a senha.'; }
  /**
   * The opening condition, "if an account exists", lets the same message follow every request,
   * whether or not the address is registered. Stating flatly that a mail was sent would give that
   * away. The 30 minutes are part of the text and must agree with the real lifetime of the link.
   */
  get login019(): string { return 'Se existir uma conta com este email, enviamos um link para redefinir a senha. Verifique a caixa de entrada e a pasta “Spam”. O link vale por 30 minutos.'; }
  get login020(): string { return 'Redefinir senha'; }
  get login021(): string { return 'Verifique seu email'; }
  get login022(): string { return 'Não foi possível enviar. Verifique sua conexão.'; }
  get login023(): string { return 'Digite um email válido'; }
  get login024(): string { return 'Digite seu email e sua senha'; }
  get loginGuestSubtitle(): string { return 'With Telegram or email. If you paid for a subscription on this phone, it moves to your account.'; }
  /**
   * Identical to tgLoginTitle: one is worded for a button, the other for a title. Change both if
   * the action is renamed, or the button and the title will disagree.
   */
  get tgLoginButton(): string { return 'Entrar com o Telegram'; }

  // Registration
  get register001(): string { return 'Já tem uma conta? Entrar'; }
  get register002(): string { return 'Ao se cadastrar, você aceita a política de privacidade.'; }
  /**
   * Fragment meant to be read with the referral-code label in register005; the lower-case start is
   * deliberate, since it completes that label instead of opening a sentence.
   */
  get register004(): string { return 'se recebeu um convite'; }
  get register005(): string { return 'Código de indicação (opcional)'; }
  get register006(): string { return 'pelo menos 8 caracteres'; }
  get register007(): string { return 'Teste grátis, sem cartão.'; }
  /**
   * Full-sentence counterpart of the short hint in register006. Both spell out the minimum of 8,
   * so a changed password rule has to be carried into both texts.
   */
  get register010(): string { return 'A senha deve ter pelo menos 8 caracteres'; }
  get registerGuestBody(): string { return 'Enter an email and a password. The subscription and trial on this phone stay in the new account.'; }

  // Onboarding and e-mail confirmation
  get emailVerify001(): string { return 'Enviamos uma mensagem para seu email. Verifique também a pasta “Spam”.'; }
  get emailVerify002(): string { return 'Confirme seu email'; }
  get onboarding001(): string { return 'Entrar'; }
  get onboarding002(): string { return 'Tentar novamente'; }
  get onboarding003(): string { return 'Não foi possível configurar o acesso. Verifique sua internet e tente novamente. Não é preciso cadastro.'; }
  get onboarding004(): string { return 'Sem conexão com o servidor'; }
  get onboarding005(): string { return 'Configurando o acesso…'; }
  get verifyEmail001(): string { return 'Sair'; }
  get verifyEmail002(): string { return 'Reenviar email'; }
  get verifyEmail003(): string { return 'Email enviado'; }
  get verifyEmail004(): string { return 'Já confirmei, verificar agora'; }
  get verifyEmail005(): string { return 'Procure o email com o link na caixa de entrada e na pasta “Spam”.'; }
  verifyEmail006(email: string): string { return `Enviamos um email com um link para ${email}. Verifique a caixa de entrada e a pasta “Spam” e depois volte aqui.`; }
  /**
   * Answers the check offered by verifyEmail004: the user says the address is confirmed, and this
   * is the reply when it is not yet.
   */
  get verifyEmail007(): string { return 'Seu email ainda não foi confirmado. Verifique sua caixa de entrada.'; }

  // Telegram sign-in
  get tgLoginBody(): string { return 'No bot do DurevERU, toque em “Start” e confirme que é você. O app vai entrar automaticamente.'; }
  /**
   * Refusal, timeout and general failure have separate texts, here and in tgLoginExpired and
   * tgLoginFailed. Only the last sends the user to check the connection, so using it for a refusal
   * would point to the wrong cause.
   */
  get tgLoginDenied(): string { return 'O acesso foi recusado no Telegram.'; }
  get tgLoginDone(): string { return 'Você entrou com o Telegram'; }
  get tgLoginExpired(): string { return 'O tempo para confirmar acabou.'; }
  get tgLoginFailed(): string { return 'Não foi possível entrar com o Telegram. Verifique sua conexão e tente novamente.'; }
  get tgLoginReopen(): string { return 'Abrir o Telegram de novo'; }
  get tgLoginRetry(): string { return 'Tentar novamente'; }
  get tgLoginTitle(): string { return 'Entrar com o Telegram'; }
  get tgLoginWaiting(): string { return 'Aguardando confirmação…'; }

  // Sign-in blocked, saving a guest account
  get authOtherVpnBlocks(): string { return 'Another VPN is on and the server can’t be reached through it. Turn it off and try again.'; }
  get homeSignInBody(): string { return 'Your subscription is on this phone only. Sign in so you don’t lose it after reinstalling.'; }
  get homeSignInTitle(): string { return 'Sign in to your account'; }

  // Profile
  get noExpiry(): string { return 'Sem validade'; }
  get profile001(): string { return 'A VPN será desligada. Você pode entrar novamente a qualquer momento.'; }
  get profile002(): string { return 'Sair da conta?'; }
  get profile003(): string { return 'Mais tarde'; }
  /**
   * Quotes a button by its visible text, "Atualizar", the word update001 returns. If the button it
   * refers to is renamed, this instruction must follow, since nothing links the two.
   */
  get profile004(): string { return 'No chat com @DurevERUBot, confirme a vinculação. Depois volte e toque em “Atualizar”.'; }
  get profile005(): string { return 'Vincular Telegram'; }
  get profile006(): string { return 'Não foi possível abrir o Telegram'; }
  get profile007(): string { return 'Não foi possível criar o link. Tente novamente mais tarde.'; }
  /**
   * Explains a state that is easily taken for a broken connection: the VPN is on but passes no
   * traffic because the quota is spent. home016 and home051 describe the same state, so keep the
   * three consistent.
   */
  get profile009(): string { return 'O tráfego acabou, a VPN não está passando tráfego de internet. Escolha um plano sem limite.'; }
  /**
   * The plural follows devices alone; validity arrives already worded, for instance from untilDate
   * or noExpiry. With "Sem validade" and 3 devices the other form reads "Sem validade · até 3
   * dispositivos". The whole line is repeated in both forms so that each can be worded freely.
   */
  profile010(validity: string, devices: number): string { return selectPlural(this.localeCode, devices, { one: `${validity} · até ${devices} dispositivo`, other: `${validity} · até ${devices} dispositivos` }); }
  /**
   * plan goes in verbatim after the noun and is not inflected: planTrial's text gives "Assinatura
   * Teste". home026 begins in the same way, so a plan name has to read well in both places.
   */
  profile011(plan: string): string { return `Assinatura ${plan}`; }
  get profile012(): string { return 'Escolha um plano para se conectar à VPN.'; }
  get profile013(): string { return 'Sair'; }
  get profile014(): string { return 'VPN, apps, diagnóstico'; }
  get profile015(): string { return 'Dispositivos com a VPN, limite do plano'; }
  get profile016(): string { return 'Mais'; }
  get profile017(): string { return 'Pode ser usado para pagar a assinatura'; }
  get profile018(): string { return 'Saldo de bônus'; }
  get profile019(): string { return 'Não foi possível carregar a assinatura'; }
  get profile020(): string { return 'Cadastro'; }
  get profile021(): string { return 'ID copiado'; }
  get profile022(): string { return 'Copiar ID'; }
  get profile023(): string { return 'ID para o suporte'; }
  get profile029(): string { return 'Conta'; }
  get profileRemoveDevice(): string { return 'Remover este dispositivo da conta (libera uma vaga no seu plano)'; }
  /**
   * Expects a date already formatted for display; nothing here parses or localizes it. The result
   * starts with a capital, so it suits the start of a line, as in the validity slot of profile010.
   */
  untilDate(date: string): string { return `Até ${date}`; }

  // VPN controller messages
  get vpn001(): string { return 'Não foi possível acessar a internet por este servidor. Tente outro servidor ou tente novamente.'; }
  get vpn002(): string { return 'É preciso ter uma assinatura ativa'; }
  /**
   * Android asks for the user's consent before an app may run a VPN, and this text follows a
   * refusal. It quotes two labels: "Tentar novamente", which is worded in this catalog, and "OK",
   * which belongs to the system dialog and cannot be changed here.
   */
  get vpn003(): string { return 'Sem permissão, o Android não deixa ligar a VPN. Toque em “Tentar novamente” e escolha “OK”.'; }
  get vpnOtherAny(): string { return 'Another VPN on your phone is in the way. Turn it off in Settings → VPN and tap Connect again.'; }
  vpnOtherApp(app: string): string { return `Another VPN is in the way: “${app}”. Turn it off in your phone settings (Settings → VPN) and tap Connect again.`; }

  // Connection status
  connectButton001(status: string): string { return `Status da VPN: ${status}`; }
  /**
   * This and the status words below fit the slot of connectButton001, for example "Status da VPN:
   * Protegido". They therefore have to make sense both alone and after a colon.
   */
  get connectButton002(): string { return 'Erro de conexão'; }
  get connectButton003(): string { return 'Reconectando…'; }
  get connectButton004(): string { return 'Protegido'; }
  get connectButton005(): string { return 'Verificando acesso…'; }
  get connectButton006(): string { return 'Conectando…'; }
  get connectButton007(): string { return 'Desconectado'; }

  // Home screen
  get home001(): string { return 'Caso contrário, o sistema pode desligar a VPN quando o app estiver em segundo plano.'; }
  /**
   * Heading for home001, whose sentence begins with "otherwise" and so depends on this request
   * being read first.
   */
  get home002(): string { return 'Permitir atividade em segundo plano'; }
  get home004(): string { return 'Todos os servidores, sem cartão nem cadastro. Toque em “Conectar” para proteger sua conexão.'; }
  /**
   * The three-day length is written out here and again in home009 and home015. None of them takes
   * a parameter, so a different trial length means editing all three.
   */
  get home005(): string { return 'Acesso grátis por 3 dias ativado'; }
  get home006(): string { return 'Configurações'; }
  get home008(): string { return 'Não foi possível ativar o teste'; }
  get home009(): string { return 'Seu teste de 3 dias está ativo. Você já pode se conectar.'; }
  get home010(): string { return 'Renove seu acesso para se conectar de novo.'; }
  get home011(): string { return 'Seu teste já foi usado. Escolha um plano para se conectar.'; }
  get home012(): string { return 'Acesso completo, sem cartão. Toque para ativar.'; }
  get home013(): string { return 'Assinatura inativa'; }
  get home014(): string { return 'Assinar'; }
  get home015(): string { return 'Experimente 3 dias grátis'; }
  get home016(): string { return 'A VPN conecta, mas não há internet. Escolha um plano sem limite.'; }
  get home017(): string { return 'Tráfego esgotado'; }
  get home018(): string { return 'Protocolo'; }
  get home019(): string { return 'detectando…'; }
  get home020(): string { return 'Endereço IP'; }
  get home021(): string { return 'Automático'; }
  get home022(): string { return 'Escolha um plano sem limites'; }
  get home023(): string { return 'Renovar assinatura'; }
  get home024(): string { return 'Escolher plano'; }
  /**
   * used and limit are bare numbers as text, and the unit is added once at the end: home025("3",
   * "10") gives "Tráfego: 3 de 10 GB". Both must therefore be in gigabytes already.
   */
  home025(used: string, limit: string): string { return `Tráfego: ${used} de ${limit} GB`; }
  /**
   * Joins two finished pieces into two sentences. state should be a phrase with a capital and no
   * closing stop, such as home027: "Assinatura Teste. Vence hoje".
   */
  home026(plan: string, state: string): string { return `Assinatura ${plan}. ${state}`; }
  get home027(): string { return 'Vence hoje'; }
  /**
   * days must bring its own unit, as the output of daysCount does: home028("3 dias") gives "Vence
   * em 3 dias", while home028("3") would lose the noun. The last day has its own text in home027,
   * because "in 0 days" reads badly.
   */
  home028(days: string): string { return `Vence em ${days}`; }
  /**
   * Value first, then the action, in one string: with countryDE's text it reads "Servidor:
   * Alemanha. Trocar". The stop separates the current choice from what activating the control
   * does.
   */
  home029(server: string): string { return `Servidor: ${server}. Trocar`; }
  get home030(): string { return 'Mais rápido'; }
  /**
   * The parts are strings so that leading zeros survive: home031("01", "05", "09") gives
   * "Conectado 01:05:09". No padding happens here, so "5" for the minutes would read "01:5:09".
   */
  home031(hours: string, minutes: string, seconds: string): string { return `Conectado ${hours}:${minutes}:${seconds}`; }
  get home032(): string { return 'Conectando…'; }
  get home033(): string { return 'Conectar'; }
  get home034(): string { return 'Desconectar'; }
  get home035(): string { return 'Tente novamente ou escolha outro servidor'; }
  get home036(): string { return 'Restaurando a conexão'; }
  get home037(): string { return 'Verificando a conexão pela VPN'; }
  get home038(): string { return 'Estabelecendo uma conexão segura'; }
  get home039(): string { return 'Toque em “Conectar” para proteger sua conexão'; }
  get home040(): string { return 'Detalhes'; }
  get home041(): string { return 'Assinatura'; }
  get home042(): string { return 'Conexão'; }
  get home043(): string { return 'Não foi possível conectar'; }
  /**
   * Body text for the title in home045. It covers a device that was disconnected on purpose,
   * unlike home046, where the plan has no room. Both quote the screen name "Meus dispositivos",
   * which has to match devices026.
   */
  get home044(): string { return 'Este dispositivo foi desconectado em “Meus dispositivos”. Toque para conectá-lo de novo (seu plano precisa de uma vaga livre).'; }
  get home045(): string { return 'Este dispositivo foi desconectado'; }
  /**
   * Here the way out is to disconnect another device, so the text leads to the device list;
   * tapping does not reconnect, as home044 promises for its own case. home047 is the matching
   * title.
   */
  get home046(): string { return 'Seu plano permite a VPN em um número limitado de dispositivos. Para conectar este, desconecte um dos dispositivos cadastrados. Toque para abrir “Meus dispositivos”.'; }
  get home047(): string { return 'Limite de dispositivos atingido'; }
  get home048(): string { return 'Continuar'; }
  /**
   * Shown ahead of the Android consent dialog, so it has to describe what comes next and name the
   * button exactly as the system labels it, "OK". The double line break separates the instruction
   * from the reason; a view that collapses line breaks would run them together.
   */
  get home049(): string { return 'O Android vai mostrar um pedido padrão, igual ao de qualquer VPN. Toque em “OK” nele.\n\nIsso é necessário para criptografar sua conexão. O DurevERU não lê nem armazena seu tráfego.'; }
  get home050(): string { return 'Permitir a conexão VPN'; }
  /**
   * Points to the tab by its visible name, "Planos", the text of mainShell004. Renaming the tab
   * means changing this sentence too.
   */
  get home051(): string { return 'O tráfego acabou. Escolha um plano sem limite na aba “Planos”.'; }
  get home052(): string { return 'Ótimo'; }
  get home053(): string { return 'Seu tráfego está criptografado e seu IP real está oculto. Navegue com tranquilidade.'; }
  get home054(): string { return 'Conexão protegida'; }

  // Servers and ping
  get countryDE(): string { return 'Alemanha'; }
  /**
   * Country names are stored without an article, for use as labels. Inside a Portuguese sentence
   * they would need contractions that differ by country, such as "dos Países Baixos" against "da
   * Alemanha", so they should not be joined to a preposition in code.
   */
  get countryNL(): string { return 'Países Baixos'; }
  get countryRU(): string { return 'Rússia'; }
  get countryUS(): string { return 'EUA'; }
  /**
   * Needs no plural choice, because the abbreviation "ms" is the same for 1 and for 40. The number
   * is not rounded here: 41.7 would read "ping 41.7 ms".
   */
  pingMs(milliseconds: number): string { return `ping ${milliseconds} ms`; }
  /**
   * Same value as pingMs without the leading word, for places where the context already says what
   * is measured. When there is no figure, server002 supplies words instead of a number.
   */
  server001(milliseconds: number): string { return `${milliseconds} ms`; }
  get server002(): string { return 'sem resposta'; }
  get server003(): string { return 'Verifique sua conexão com a internet e tente novamente.'; }
  get server004(): string { return 'Não foi possível carregar os servidores'; }
  get server005(): string { return 'Recomendado'; }
  get server006(): string { return 'Servidor mais rápido'; }
  get server007(): string { return 'Os servidores aparecerão quando sua assinatura estiver ativa.'; }
  get server008(): string { return 'Nenhum servidor disponível'; }
  get server009(): string { return 'Atualizar ping'; }
  get server010(): string { return 'Servidor'; }
  /**
   * index is printed as given, so it has to count from 1; a zero-based position would show the
   * first server as 0.
   */
  serverIndex(index: number, count: number): string { return `server ${index} of ${count}`; }

  // Per-app routing
  get appRouting001(): string { return 'Direto'; }
  get appRouting002(): string { return 'Pela VPN'; }
  get appRouting003(): string { return 'Sem VPN'; }
  get appRouting004(): string { return 'Nenhum app'; }
  get appRouting005(): string { return 'Nada selecionado ainda'; }
  get appRouting006(): string { return 'App não encontrado'; }
  get appRouting007(): string { return 'Não foi possível carregar a lista de apps'; }
  /**
   * "Selecionados" is a fixed label followed by a number, so it stays plural even for 1 and skips
   * selectPlural. appRouting012 carries the same count with a colon in place of the dot.
   */
  appRouting008(count: number): string { return `Selecionados · ${count}`; }
  get appRouting009(): string { return 'Todos'; }
  get appRouting010(): string { return 'Buscar apps'; }
  /**
   * States the rule for an empty selection: with nothing marked, the VPN applies to all apps, not
   * to none. appRouting015 describes the same mode once something is marked, so a change to the
   * empty case in the routing logic must be reflected here.
   */
  get appRouting011(): string { return 'Marque os apps que precisam da VPN. Enquanto nenhum estiver marcado, a VPN funciona para todos os apps.'; }
  appRouting012(count: number): string { return `Selecionados: ${count}`; }
  get appRouting013(): string { return 'Todos os apps usam a VPN, exceto os selecionados.'; }
  get appRouting014(): string { return 'Exceções'; }
  get appRouting015(): string { return 'Só os apps selecionados usam a VPN. Os demais se conectam diretamente.'; }
  get appRouting016(): string { return 'Só os selecionados'; }
  get appRouting017(): string { return 'Todos os apps usam a VPN.'; }
  get appRouting018(): string { return 'Todos os apps'; }
  /**
   * Names two modes by the exact labels returned by appRouting016 and appRouting014. If either
   * label changes, this hint would send the user to an option that is not on screen.
   */
  get appRouting019(): string { return 'Para configurar apps individualmente, escolha “Só os selecionados” ou “Exceções”.'; }
  get appRouting021(): string { return 'O bloqueio de conexões sem VPN está ativado'; }
  get appRouting022(): string { return 'Aplicando as alterações: a VPN vai se reconectar por um segundo…'; }
  get appRouting023(): string { return 'Modo'; }
  get appRouting024(): string { return 'Entendi'; }
  get appRouting025(): string { return 'Todos os apps, só os selecionados ou todos menos alguns.'; }
  get appRouting026(): string { return 'Escolha quais apps usam a VPN'; }
  get appRouting027(): string { return 'Carregando configurações…'; }
  get appRouting028(): string { return 'Apps pela VPN'; }
  get appRouting029(): string { return 'Todos os apps pela VPN'; }
  get appRoutingLockdownExcluded(): string { return 'O Android não vai deixar os apps excluídos acessarem a internet. Desative o bloqueio nas configurações de VPN do sistema ou escolha “Todos os apps”.'; }
  get appRoutingLockdownUnselected(): string { return 'O Android não vai deixar os apps não selecionados acessarem a internet. Desative o bloqueio nas configurações de VPN do sistema ou escolha “Todos os apps”.'; }
  /**
   * The number falls inside the phrase here and at its start in appsWithoutVpnCount. Giving
   * selectPlural complete phrases allows that, since no caller has to glue a count to a noun: 2
   * gives "VPN para 2 apps" in the other form.
   */
  appsViaVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `VPN para ${count} app`, other: `VPN para ${count} apps` }); }
  appsWithoutVpnCount(count: number): string { return selectPlural(this.localeCode, count, { one: `${count} app sem VPN`, other: `${count} apps sem VPN` }); }

  // Network check
  get netAllOk(): string { return 'The network is fine: Russian and foreign sites, the account server and the VPN servers all answer.'; }
  get netApi(): string { return 'Account server'; }
  get netApiUnreachable(): string { return 'The VPN servers answer, but the DurevERU account server is unreachable right now. Try connecting again in a minute.'; }
  /**
   * time is display text prepared by the caller; nothing here applies a time zone or a 12- or
   * 24-hour format.
   */
  netCheckedAt(time: string): string { return `Checked at ${time}`; }
  get netCheckHint(): string { return 'Shows what your network lets through right now: Russian and foreign sites, our account server and the VPN servers.'; }
  get netCheckRun(): string { return 'Check network'; }
  get netCheckTitle(): string { return 'Network check'; }
  get netCheckVpnOn(): string { return 'The VPN is connected, so the network works. Run the check while the VPN is off.'; }
  get netFail(): string { return 'unreachable'; }
  get netForeignSites(): string { return 'Foreign sites'; }
  /**
   * "Wi‑Fi" is written with a non-breaking hyphen, so the word cannot split at the end of a line.
   * A search using the ordinary hyphen will not find it; netRestricted and netServersUnreachable
   * use the same character.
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
  diagAutoSent(code: string): string { return `A failure report was sent to support, code ${code}`; }
  get diagAutoTitle(): string { return 'Send failure reports'; }
  get diagQueued(): string { return 'Can\'t send right now: the report will go out once there is a connection'; }
  get diagSend(): string { return 'Send a report to support'; }
  /**
   * The code goes in unchanged, which lets the user read or copy to support exactly what is shown.
   * diagAutoSent does the same for reports that go out without a tap.
   */
  diagSent(code: string): string { return `Report sent. Code: ${code}`; }

  // Plans screen
  get priceFree(): string { return 'grátis'; }
  /**
   * amount is already formatted text, so the caller decides on rounding and the decimal sign. "50"
   * gives "50 GB", which fits the traffic slot of tariffs004.
   */
  tariffs001(amount: string): string { return `${amount} GB`; }
  /**
   * Capitalized form for standalone use; priceFree has the same word in lower case for use within
   * a line.
   */
  get tariffs003(): string { return 'Grátis'; }
  /**
   * Only the middle part changes with the number, so devices drives the choice while period and
   * traffic are finished texts. With "1 ano", 5 and "100 GB" the other form gives "1 ano · até 5
   * dispositivos · 100 GB".
   */
  tariffs004(period: string, devices: number, traffic: string): string { return selectPlural(this.localeCode, devices, { one: `${period} · até ${devices} dispositivo · ${traffic}`, other: `${period} · até ${devices} dispositivos · ${traffic}` }); }
  get tariffs005(): string { return 'Melhor custo-benefício'; }
  get tariffs006(): string { return 'Atual'; }
  /**
   * price is the bare figure, because the currency sign and the "per month" are in the text: "150"
   * gives "≈ 150 ₽/mês". The sign in front marks the value as rounded, so the caller may round.
   */
  tariffs007(price: string): string { return `≈ ${price} ₽/mês`; }
  tariffs008(used: string, limit: string): string { return `${used} de ${limit} GB`; }
  get tariffs009(): string { return 'Ilimitado'; }
  get tariffs010(): string { return 'Renove abaixo para manter seu acesso.'; }
  get tariffs011(): string { return 'Sua assinatura vence hoje'; }
  /**
   * Same contract as home028: pass a phrase with its unit, such as "5 dias". Expiry on the current
   * day is covered by tariffs011.
   */
  tariffs012(days: string): string { return `Vence em ${days}`; }
  get tariffs013(): string { return 'Tráfego ilimitado e mais dispositivos logo após o pagamento, e os dias restantes do teste serão somados ao seu plano.'; }
  get tariffs014(): string { return 'Gostou? Escolha um plano'; }
  get tariffs015(): string { return 'Tráfego restante'; }
  get tariffs016(): string { return 'Tráfego'; }
  /**
   * No noun follows the number, so no plural choice is needed; the label in tariffs018 supplies
   * the word. tariffs017(3) gives "até 3".
   */
  tariffs017(devices: number): string { return `até ${devices}`; }
  get tariffs018(): string { return 'Dispositivos'; }
  get tariffs019(): string { return 'Hoje'; }
  get tariffs020(): string { return 'Tempo restante'; }
  get tariffs021(): string { return 'Sem validade'; }
  get tariffs022(): string { return 'Válido até'; }
  get tariffs023(): string { return 'Ativo'; }
  get tariffs024(): string { return 'Plano atual'; }
  get tariffs025(): string { return 'Não foi possível criar o pagamento'; }
  get tariffs026(): string { return 'Depois de pagar, volte para o app: o acesso será ativado automaticamente'; }
  get tariffs027(): string { return 'Não foi possível abrir a página de pagamento'; }
  get tariffs028(): string { return 'Pronto, sua assinatura está ativa'; }
  get tariffs032(): string { return 'Forma de pagamento'; }
  /**
   * The 50% ceiling for coupon and bonus together is written into this text, bonusCapped and
   * bonusNoRoom. If the ceiling changes, all three need the new figure.
   */
  get tariffs033(): string { return 'Cupons e bônus são aplicados no pagamento. Desconto total de até 50% do preço.'; }
  /**
   * amount comes without a currency sign, since the ruble sign is already inside the brackets:
   * "120" gives "Usar bônus (120 ₽)".
   */
  tariffs034(amount: string): string { return `Usar bônus (${amount} ₽)`; }
  tariffs035(code: string): string { return `Cupom ${code} aplicado`; }
  get tariffs037(): string { return 'se tiver um'; }
  get tariffs038(): string { return 'Cupom'; }
  /**
   * Here, unlike in tariffs034, the text holds no currency sign, so price must include it: "199 ₽"
   * gives "Assinar por 199 ₽". tariffs040 follows the same contract for renewals, and tariffs041
   * avoids having to put a zero price in either.
   */
  tariffs039(price: string): string { return `Assinar por ${price}`; }
  tariffs040(price: string): string { return `Renovar por ${price}`; }
  get tariffs041(): string { return 'Ativar grátis'; }
  get tariffs042(): string { return 'Descontos'; }
  get tariffs043(): string { return 'Tente novamente mais tarde.'; }
  get tariffs044(): string { return 'Nenhum plano disponível'; }
  get tariffs045(): string { return 'Não foi possível carregar os planos'; }
  get tariffs046(): string { return 'Escolha um plano'; }
  get tariffs047(): string { return 'Renovar ou trocar de plano'; }
  tariffs048(_days: number): string { return 'Tudo ativo. A renovação será liberada 7 dias antes do fim.'; }
  get tariffs049(): string { return 'Acesso completo, tráfego ilimitado, privacidade. Quanto maior o período, melhor o preço.'; }
  get tariffs050(): string { return 'Sua assinatura'; }
  get tariffs051(): string { return 'Verificando sua assinatura…'; }
  tariffsGbWhole(amount: string): string { return `${amount} GB`; }
  get tariffsPayWithout(): string { return 'Pay without signing in'; }
  get tariffsSignInBody(): string { return 'Then the subscription is kept in your account: it survives a reinstall and works on your other devices.'; }
  get tariffsSignInTitle(): string { return 'Sign in before paying'; }
  /**
   * Lower case because it suits the traffic slot at the end of tariffs004, as in "1 ano · até 5
   * dispositivos · ilimitado". tariffs009 is the capitalized form for a value that stands alone.
   */
  get trafficUnlimited(): string { return 'ilimitado'; }

  // Price breakdown, promo code and bonuses
  get billing001(): string { return 'Cupom não encontrado'; }
  /**
   * amount is the sum that will really be used, not the balance, and needs no sign: 120 gives
   * "Serão usados 120 ₽" followed by the reason. It suits a bonus that is cut down but still above
   * zero; bonusNoRoom is worded for the case where nothing can be applied.
   */
  bonusCapped(amount: number, _cap: number): string { return `Serão usados ${amount} ₽: cupom e bônus juntos dão no máximo 50% de desconto.`; }
  bonusNoRoom(_cap: number): string { return 'Não é possível usar bônus agora: o desconto já é de 50%, o máximo.'; }
  get priceLineBonus(): string { return 'Bônus'; }
  get priceLinePlan(): string { return 'Plano'; }
  get priceLinePromo(): string { return 'Cupom'; }
  /**
   * Closing row of the breakdown, after the plan, coupon and bonus rows. These getters give labels
   * only, so the amounts have to be added beside them.
   */
  get priceLineTotal(): string { return 'Total a pagar'; }
  get promoChecking(): string { return 'Verificando o cupom…'; }

  // Plan names
  planBusiness(devices: number): string { return `Empresarial ${devices}`; }
  get planFreeMonth(): string { return 'Mês grátis'; }
  get planMonthly(): string { return 'Mês'; }
  get planQuarterly(): string { return '3 meses'; }
  get planReferralBonus(): string { return 'Bônus por indicação'; }
  get planTrial(): string { return 'Teste'; }
  get planYearly(): string { return 'Ano'; }

  // Payment methods
  get paymentMethod001(): string { return 'Pagamento'; }
  get payMethodCard(): string { return 'Cartão bancário'; }
  get payMethodCardHint(): string { return 'Mir, Visa, Mastercard'; }
  get payMethodCardOrSbp(): string { return 'Cartão ou SBP'; }
  get payMethodCardOrSbpHint(): string { return 'Mir, Visa, Mastercard, SBP'; }
  get payMethodCrypto(): string { return 'Criptomoeda'; }
  get payMethodCryptoHint(): string { return 'USDT, BTC, TON'; }
  get payMethodSbp(): string { return 'SBP'; }
  get payMethodSbpHint(): string { return 'Código QR ou pagamento pelo app do banco'; }

  // Devices
  get devices001(): string { return 'ontem'; }
  /**
   * "h" and "min" do not inflect, so this and devices004 need no plural choice: 1 gives "há 1 h"
   * and 5 gives "há 5 h". Values that do not suit a count have fixed words, devices005 for just
   * now and devices001 for yesterday.
   */
  devices002(hours: number): string { return `há ${hours} h`; }
  devices003(minutes: number): string { return `há ${minutes} min`; }
  get devices004(): string { return 'agora mesmo'; }
  get devices005(): string { return 'Desconectar dispositivo'; }
  /**
   * Both slots take finished text. lastActive follows a colon, so the lower-case phrases above fit
   * it: devices004(5) makes it end in "Última atividade: há 5 min".
   */
  devices006(added: string, lastActive: string): string { return `Adicionado em ${added} · Última atividade: ${lastActive}`; }
  get devices007(): string { return 'Ativo'; }
  get devices008(): string { return 'Este dispositivo'; }
  get devices009(): string { return 'Desconectado'; }
  get devices010(): string { return 'Desconectando…'; }
  get devices011(): string { return 'Sem dados'; }
  get devices012(): string { return 'Link da assinatura'; }
  get devices013(): string { return 'App DurevERU'; }
  get devices014(): string { return 'Precisa de ajuda? Fale conosco'; }
  /**
   * Empty-state explanation that goes with devices017. It quotes the main button as "Conectar",
   * the text of home033, and the two should be renamed together.
   */
  get devices016(): string { return 'Os dispositivos em que você usa a VPN aparecerão aqui. Toque em “Conectar” na tela inicial e este dispositivo aparecerá na lista.'; }
  get devices017(): string { return 'Nenhum dispositivo ainda'; }
  /**
   * Tells the user which devices keep working over the limit: those added first, with the later
   * ones paused until there is room. It promises that they resume without further action, so a
   * different selection order or a manual resume would make this text false.
   */
  get devices018(): string { return 'Os dispositivos que você adicionou primeiro funcionam, os demais estão pausados. Remova os excedentes e os dispositivos pausados voltam a funcionar sozinhos.'; }
  get devices019(): string { return 'Mais dispositivos do que seu plano permite'; }
  get devices020(): string { return 'Planos e limites de dispositivos'; }
  get devices021(): string { return 'Você pode conectar dispositivos com um plano ativo ou durante o teste.'; }
  /**
   * Two lines in one string, split by a line break the view has to preserve. available is taken as
   * passed and not worked out from the others: 2, 5 and 3 give "Cadastrados: 2 de 5" and
   * "Disponíveis: 3", and the caller keeps the figures consistent.
   */
  devices022(registered: number, limit: number, available: number): string { return `Cadastrados: ${registered} de ${limit}\nDisponíveis: ${available}`; }
  get devices023(): string { return 'Nenhuma assinatura ativa'; }
  get devices024(): string { return 'Carregando dispositivos…'; }
  get devices025(): string { return 'Não foi possível carregar os dispositivos'; }
  get devices026(): string { return 'Meus dispositivos'; }
  get devices027(): string { return 'Não foi possível desconectar o dispositivo'; }
  /**
   * note is attached straight after the full stop with no space, so it must begin with its own
   * separator or be empty. devicesThisDeviceWarning starts with two line breaks for this use and
   * becomes a paragraph of its own.
   */
  devices028(device: string, note: string): string { return `“${device}” perderá o direito de usar a VPN. Para conectá-lo de novo, pode ser preciso um novo cadastro.${note}`; }
  get devices029(): string { return 'Desconectar este dispositivo?'; }
  get devicesPaused(): string { return 'Pausado'; }
  /**
   * The leading line breaks are part of the message, because devices028 adds nothing between its
   * sentence and the note. Trimming this string would glue the warning to the text before it.
   */
  get devicesThisDeviceWarning(): string { return '\n\nEste é o dispositivo que você está usando agora: a VPN nele será desligada.'; }

  // Bonuses and referrals
  get bonuses001(): string { return 'Link copiado'; }
  get bonuses002(): string { return 'Saldo do programa anterior. Você pode usá-lo para pagar a assinatura.'; }
  /**
   * Bare amount again, with the ruble sign in the text: "250" gives "Saldo de bônus: 250 ₽".
   * Passing a formatted price would show the sign twice.
   */
  bonuses003(amount: string): string { return `Saldo de bônus: ${amount} ₽`; }
  get bonuses004(): string { return 'Enviar pelo WhatsApp'; }
  get bonuses005(): string { return 'Enviar pelo Telegram'; }
  get bonuses006(): string { return 'Compartilhar'; }
  get bonuses007(): string { return 'Copiar link'; }
  get bonuses008(): string { return 'QR code do link de indicação'; }
  get bonuses009(): string { return 'Seu link'; }
  /**
   * The plus sign is in the text and the unit is not, so days should look like "10 dias", giving
   * "+10 dias automaticamente". In the explanation this is the final step: bonuses012 is sharing
   * the link, bonuses011 is the friend joining.
   */
  bonuses010(days: string): string { return `Você recebe +${days} automaticamente. Os dias se acumulam sem limite.`; }
  get bonuses011(): string { return 'Seu amigo se cadastra e começa a usar o DurevERU.'; }
  get bonuses012(): string { return 'Compartilhe seu link com um amigo.'; }
  get bonuses013(): string { return 'Como funciona'; }
  get bonuses014(): string { return 'Pendentes'; }
  get bonuses015(): string { return 'Concluídos'; }
  get bonuses016(): string { return 'Convidados'; }
  get bonuses017(): string { return 'Dias ganhos'; }
  /**
   * Ends with a colon because the invitation link is meant to follow it in the shared message. On
   * its own the sentence would look cut off.
   */
  get bonuses018(): string { return 'Eu uso o DurevERU: uma VPN rápida com criptografia e proteção de rede. Entre pelo meu link e ganhe um teste grátis:'; }
  get bonuses019(): string { return 'Não foi possível carregar os bônus'; }
  /**
   * Like bonuses010, it needs the number together with its noun: "10 dias" gives "ganhe +10 dias
   * de VPN".
   */
  bonuses020(days: string): string { return `Convide amigos e ganhe +${days} de VPN por cada um.`; }

  // Settings
  get settings001(): string { return 'medindo…'; }
  get settings002(): string { return 'Os servidores aparecerão quando sua assinatura estiver ativa'; }
  get settings003(): string { return 'Termos de Uso'; }
  get settings004(): string { return 'Política de Privacidade'; }
  /**
   * Feminine to agree with "versão", the label in settings006, and lower case as a value. Beside a
   * masculine label it would be wrong.
   */
  get settings005(): string { return 'desconhecida'; }
  get settings006(): string { return 'Versão'; }
  get settings007(): string { return 'Sobre'; }
  get settings008(): string { return 'Status dos servidores e atualizações'; }
  get settings009(): string { return 'Canal de notícias'; }
  get settings010(): string { return 'Falar com o suporte'; }
  /**
   * The reward of 10 days is fixed in this subtitle, while bonuses010 and bonuses020 receive it as
   * an argument. A changed reward reaches those two through the caller but has to be edited by
   * hand here.
   */
  get settings011(): string { return '+10 dias por cada amigo'; }
  get settings012(): string { return 'Programa de indicação'; }
  get settings013(): string { return 'Limite do plano e gerenciamento de dispositivos'; }
  get settings014(): string { return 'IP externo'; }
  get settings015(): string { return 'Status'; }
  get settings016(): string { return 'Medir o ping de novo'; }
  get settings017(): string { return 'Diagnóstico'; }
  get settings018(): string { return 'Com o bloqueio ativado, os apps sem VPN perdem o acesso à internet'; }
  get settings019(): string { return 'Bloquear internet sem VPN (nas configurações do Android)'; }
  get settings020(): string { return 'Verificando…'; }

  // Support
  support001(handle: string): string { return `Suporte: ${handle}`; }
  get support002(): string { return 'Copiado'; }
  get support003(): string { return 'Procurando atualizações…'; }
  get support004(): string { return 'Você tem a versão mais recente'; }
  /**
   * update003's announcement with the request to update attached; the version argument follows the
   * same rule, a bare value with no prefix.
   */
  support005(version: string): string { return `A versão ${version} está disponível, atualize o app`; }
  get support006(): string { return 'App'; }
  get support007(): string { return 'Status dos servidores, atualizações e ofertas'; }
  get support008(): string { return 'Copiar endereço'; }
  get support009(): string { return 'Email'; }
  get support010(): string { return 'Outras formas'; }
  get support011(): string { return 'Informe seu Telegram e descreva o problema brevemente: isso nos ajuda a responder mais rápido.'; }
  get support012(): string { return 'Outro problema'; }
  get support013(): string { return 'Dúvida sobre pagamento ou assinatura'; }
  get support014(): string { return 'Os sites não abrem pela VPN'; }
  get support015(): string { return 'A VPN está lenta'; }
  get support016(): string { return 'A VPN não conecta ou cai toda hora'; }
  get support017(): string { return 'Como podemos ajudar'; }
  get support018(): string { return 'Falar com o suporte'; }
  get support019(): string { return 'Uma pessoa de verdade no Telegram. Costumamos responder em poucos minutos.'; }

  // Inbox
  get inboxEmpty(): string { return 'No notifications yet'; }
  get inboxEmptyBody(): string { return 'Messages about payments, your plan and the service will appear here.'; }
  get inboxTitle(): string { return 'Notifications'; }

  // Stability guide
  get stability001(): string { return 'Permitida'; }
  /**
   * brand opens the sentence as its subject, without an article, so it should be a capitalized
   * display name. An empty value would leave the sentence without a subject.
   */
  stability002(brand: string): string { return `${brand} pode fechar apps em segundo plano. Estas configurações ajudam a VPN a funcionar de forma estável.`; }
  get stability003(): string { return 'A VPN vai funcionar de forma estável em segundo plano.'; }
  /**
   * done counts finished steps and is expected to lie between 0 and 3, since the 3 is part of the
   * sentence: 2 gives "2 de 3 configurados". stabilityProgressLabel returns the same wording, so
   * the two have to change together when the number of steps does.
   */
  stability005(done: number): string { return `${done} de 3 configurados`; }
  get stability006(): string { return 'A VPN sempre ativa ajuda depois que o celular reinicia. A reconexão automática ajuda quando o Android fecha a VPN para economizar bateria.'; }
  get stability007(): string { return 'Funciona junto com a reconexão automática'; }
  get stability008(): string { return 'É um recurso do Android, não do DurevERU. Ative uma vez nas configurações do sistema (seção VPN).'; }
  get stability009(): string { return 'O que é'; }
  get stability010(): string { return 'Depois de reiniciar o celular. Se a VPN foi desligada por uma falha do sistema.'; }
  get stability011(): string { return 'Quando ajuda'; }
  get stability012(): string { return 'VPN sempre ativa'; }
  /**
   * Separates two situations that are easily confused, a restart of the phone and the system
   * closing the app. The settings are quoted by their titles, which have to stay equal to
   * stability012 and stability023.
   */
  get stability013(): string { return 'Depois de reiniciar o celular, você precisa da “VPN sempre ativa”. Se o Android fechou o DurevERU por completo, você precisa da “Atividade em segundo plano”.'; }
  get stability014(): string { return 'Quando não ajuda'; }
  get stability015(): string { return 'Às vezes o Android fecha a VPN para economizar bateria ou memória. O DurevERU detecta isso e restabelece a conexão.'; }
  get stability016(): string { return 'Reconexão automática'; }
  get stability017(): string { return 'A VPN pode desligar a cada 5–15 minutos com a tela apagada.'; }
  /**
   * "Ela" refers to the permission, so this heading belongs with text about that permission;
   * stability017 then describes what happens without it.
   */
  get stability018(): string { return 'Sem ela'; }
  get stability019(): string { return 'A permissão vale só para o DurevERU. Os outros apps funcionam normalmente e gastam a bateria do mesmo jeito.'; }
  get stability020(): string { return 'O que muda'; }
  get stability021(): string { return 'Para economizar bateria, o Android fecha os apps que não estão visíveis na tela. Esta permissão impede que o Android feche o DurevERU.'; }
  get stability022(): string { return 'Por quê'; }
  get stability023(): string { return 'Atividade em segundo plano'; }
  /**
   * Used when there is a brand to name; stability025 is the wording without one. stability028 is a
   * different target, the system's VPN settings.
   */
  stability024(brand: string): string { return `Abrir configurações de ${brand}`; }
  get stability025(): string { return 'Abrir configurações do app'; }
  /**
   * The brand stands in brackets at the end so the sentence stays grammatical for any name.
   * stability027 is the same sentence without the brackets, which avoids printing an empty pair
   * when no brand is known.
   */
  stability026(brand: string): string { return `Se a VPN ainda desligar (${brand})`; }
  get stability027(): string { return 'Se a VPN ainda desligar'; }
  get stability028(): string { return 'Abrir configurações de VPN'; }
  get stability029(): string { return 'Quando as conexões sem VPN estão bloqueadas, os apps que você configurou para funcionar sem VPN não conseguem acessar a internet.'; }
  /**
   * Describes two routes to the same setting, one through the gear icon and one by a long press
   * where the icon is absent. The quoted names belong to Android's own screens, so they have to
   * match what the phone shows in Portuguese, not the wording used elsewhere in the app.
   */
  get stability030(): string { return 'Configurações → VPN → ⚙ ao lado do DurevERU. Se não houver ⚙ (Huawei e outros), toque e segure “DurevERU” → “Editar”. Ative “VPN sempre ativa” e “Bloquear conexões sem VPN” (na Huawei: “VPN sempre ativa” e “Permitir conexões apenas pela VPN”).'; }
  get stability031(): string { return 'O próprio Android inicia o DurevERU e o mantém funcionando. Você ativa isso uma vez nas configurações do sistema.'; }
  get stability032(): string { return 'Vamos verificar quando você se conectar'; }
  get stability033(): string { return 'Desativada'; }
  /**
   * Verb for the button that asks for the permission. The resulting state is a separate
   * participle, "Permitida" in stability001, so the two cannot share a key.
   */
  get stability034(): string { return 'Ativada'; }
  get stability035(): string { return 'Se o Android fechar a VPN, o DurevERU vai restaurar a conexão sozinho.'; }
  get stability036(): string { return 'Permitir'; }
  get stability037(): string { return 'O Android fecha apps em segundo plano para economizar bateria. Esta permissão impede que o Android feche o DurevERU.'; }
  get stability038(): string { return 'Precisa ser ativada'; }
  get stability039(): string { return 'Configurada'; }
  get stability040(): string { return 'Passos'; }
  get stability041(): string { return 'Estabilidade da VPN'; }
  /**
   * This and the next five texts hold alternative menu paths, because phones arrange the battery
   * and autostart settings differently. Arrows mark each tap in order, and the quoted names must
   * follow the phone's own menus to be of use.
   */
  get stability042(): string { return '• Configurações → Apps → DurevERU → Bateria → “Sem restrições”, e permita a inicialização automática.'; }
  /**
   * Each bullet is typed into the string and the line break starts the next one. The view has to
   * show line breaks as they are, or both instructions merge into a single line.
   */
  get stability043(): string { return '• Configurações → Bateria → Alto consumo em segundo plano → permita o DurevERU.\n• Configurações → Apps → Inicialização automática → ative o DurevERU.'; }
  get stability044(): string { return '• Configurações → Bateria → DurevERU → permita “Atividade em segundo plano” e “Inicialização automática”.'; }
  get stability045(): string { return '• Configurações → Apps → DurevERU → Bateria → “Sem restrições”.\n• Configurações → Bateria → Limites de uso em segundo plano → remova o DurevERU dos apps em suspensão.'; }
  get stability046(): string { return '• Configurações → Apps → DurevERU → ative “Inicialização automática”.\n• No mesmo lugar → Economia de bateria → “Sem restrições”.\n• Nos apps recentes, bloqueie o DurevERU (ícone de cadeado).'; }
  get stability047(): string { return '• Configurações → Bateria → Inicialização de apps → DurevERU → desative “Gerenciar automaticamente” e ative: Inicialização automática, Inicialização secundária, Executar em segundo plano.\n• Configurações → Apps → DurevERU → Bateria → “Sem restrições”.'; }
  stabilityProgressLabel(done: number): string { return `${done} de 3 configurados`; }
  get yourPhone(): string { return 'Seu celular'; }

  // Background-permission status
  backgroundPermission001(label: string): string { return `${label}: ative a “VPN sempre ativa”`; }
  /**
   * label comes first and the instruction follows in lower case after the colon. The wording
   * matches the step titled in stability023, as backgroundPermission001 matches the one in
   * stability012, so the user can recognise the step.
   */
  backgroundPermission002(label: string): string { return `${label}: permita a atividade em segundo plano`; }
  get backgroundPermission003(): string { return 'Tudo configurado: a VPN não será desligada'; }
  backgroundPermission004(done: number, _total: number): string { return `${done} de 3 configurados`; }
  get backgroundPermission005(): string { return 'Tudo configurado'; }
}
