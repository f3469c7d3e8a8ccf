import { ApiException } from '@/core/network';
import { kVpnConsentDenied, VpnConsentDeniedException } from '@/core/vpn';
import { _t } from '@/l10n';
import type { VpnFailure, VpnPhase } from './vpn-state';
import { consentRefusedNote } from './diag-lines';

/** Server codes after which this installation has lost its access. */
export const deviceCodes: ReadonlySet<string> = new Set(['DEVICE_REVOKED', 'DEVICE_LIMIT_REACHED']);

/** What a failed engine start shows, and the reason to log and report when the system refused it. */
export interface StartFailure {
  readonly phase: Extract<VpnPhase, 'idle' | 'error'>;
  readonly failure: VpnFailure;
  readonly startFailed?: string;
}

/** What a failed connect shows, and what else it asks for. */
export type ConnectFailure =
  | (StartFailure & {
      /** The device lost its access: the tile's and the offline profile go. */
      readonly forget?: boolean;
    })
  /** The profile could not be fetched over the network: the network check names the cause. */
  | { readonly phase: 'error'; readonly unreachable: ApiException };

/** A refused permission, else a start that failed for another reason. */
export function engineStartFailure(error: unknown): StartFailure {
  if (error instanceof VpnConsentDeniedException) {
    const failure = { kind: 'consentDenied', text: kVpnConsentDenied(), code: null } as const;
    return { phase: 'idle', failure, startFailed: consentRefusedNote };
  }
  return { phase: 'error', failure: { kind: 'connectFailed', text: _t.home043, code: null } };
}

export function connectFailureOf(error: unknown): ConnectFailure {
  if (!(error instanceof ApiException)) return engineStartFailure(error);
  if (error.code !== null && deviceCodes.has(error.code)) {
    return { phase: 'idle', failure: { kind: 'deviceAccess', text: error.message, code: error.code }, forget: true };
  }
  if (error.isNetwork) return { phase: 'error', unreachable: error };
  return { phase: 'error', failure: { kind: 'server', text: error.message, code: error.code } };
}
