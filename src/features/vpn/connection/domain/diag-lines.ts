// The lines the connection writes to the diagnostics log, and the notes of its reports: in Russian
// whatever the interface language, as support reads them. Written here only, so the code that
// writes a line and the test that looks for it say the same.
import type { _Path } from './vpn-path';

/** A path as the log names it. */
type PathName = _Path | string;

/** What a start refused by the VPN consent tells the log and support. */
export const consentRefusedNote = 'отказ в разрешении VPN';

/** Why a run moves on to the next path. */
export const moveReason = {
  noTraffic: 'нет трафика',
  tunnelDead: 'туннель не работает',
} as const;

const bestPingStart = 'лучший пинг: ';

export const diagLine = {
  connecting: (server: string) => `подключение: ${server}`,
  serverChosen: (server: string) => `выбран сервер: ${server}`,
  /** The engine ran a tunnel of an earlier process, on `path`. */
  alreadyRunning: (path: PathName) => `туннель уже работал: ${path}`,
  movedOn: (reason: string, next: PathName) => `${reason} → ${next}`,
  fromNetworkMemory: (networkKey: string, path: PathName) => `память сети (${networkKey}): ${path}`,
  bestPingFailedHere: 'лучший пинг здесь не работал: Авто',
  bestPing: (path: PathName, ms: number) => `${bestPingStart}${path} (${ms} мс)`,
  profileNotLoaded: (message: string) => `профиль не загрузился: ${message}`,
  engineError: (error?: string | null) => `ошибка движка: ${error ?? '?'}`,
  startFailed: (note: string) => `VPN не запустился: ${note}`,
  tooSlow: (kbps: number | null) => `мало скорости по Hysteria2 (${kbps ?? 0} КБ/с) → запасной путь`,
  noTrafficHandshake: 'нет трафика → повторное рукопожатие',
  silentHandshake: 'туннель молчит → повторное рукопожатие',
  noNetwork: 'нет сети: ждём, серверы не перебираем',
  /** Also the note of the report filed when a later path of the plan works. */
  works: (path: PathName) => `работает: ${path}`,
  worksAfterSwitch: (path: PathName) => `работает после переключения: ${path}`,
  allPathsFailed: (pathsTried: number) => `не удалось: перепробовано путей ${pathsTried}`,
  noPathWorked: 'ни один путь не заработал: проверка сети',
  networkCheck: (verdict: string | null) => `проверка сети: ${verdict ?? 'не удалась'}`,
  network: (kinds: readonly string[]) => `сеть: ${kinds.join(',')}`,
  backupFirst: 'план: дальше сначала запасной путь',
} as const;

/** Whether `line` names the path a quick ping found fastest. */
export const isBestPingLine = (line: string) => line.startsWith(bestPingStart);
