import { objectOrEmpty, textOrNull } from '@/core/json';

/** What the host said about other VPNs when the engine would not start. */
export interface StartFailure {
  /** The log and report note: the reason, then what blocks the VPN. */
  readonly note: string;
  /** The package of an always-on VPN app. */
  readonly alwaysOnApp: string | null;
  /** Another VPN holds the system VPN: the user has to turn it off. */
  readonly blocked: boolean;
}

/** Reads the "otherVpnInfo" answer defensively: anything but an object says nothing. */
export function startFailureOf(reason: string, answer: unknown): StartFailure {
  const info = objectOrEmpty(answer);
  const app = textOrNull(info, 'alwaysOnApp') || null;
  const otherActive = info.otherVpnActive === true;
  const notes = [reason];
  if (app) notes.push(`постоянный VPN: ${app}${info.lockdown === true ? ' (с блокировкой)' : ''}`);
  if (otherActive) notes.push('активен другой VPN');
  return { note: notes.join('; '), alwaysOnApp: app, blocked: app !== null || otherActive };
}
