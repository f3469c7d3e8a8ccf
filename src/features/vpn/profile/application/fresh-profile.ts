import { accountScopeProvider, ApiException } from '@/core/network';
import { _t } from '@/l10n';
import { withTimeout, type StateContainer } from '@/platform/state';
import { savedProfileProvider } from '../data/saved-profile';
import { vpnProfileProvider } from '../data/vpn-repository';
import type { VpnProfile } from '../domain/vpn-profile';

/** A connection waits this long for a fresh profile before it starts on the one it knows. */
const freshProfileTimeoutMs = 10_000;

/**
 * A freshly downloaded profile for a connection; on a network failure or after 10 s without an
 * answer, the profile loaded before, else the offline copy. `null`: the user has no subscription
 * (nor has anyone without an account, for whom nothing is asked).
 * @throws ApiException when neither a fresh nor a known profile is there
 */
export async function freshProfile(container: StateContainer): Promise<VpnProfile | null> {
  if (container.read(accountScopeProvider) === null) return null;
  const current = container.read(vpnProfileProvider);
  const last = current.hasValue ? (current.value ?? null) : null;
  const lastKnown = async () => last ?? (await container.read(savedProfileProvider).load());
  try {
    const result = await withTimeout(container.refresh(vpnProfileProvider.future), freshProfileTimeoutMs, {
      clock: container.clock,
      onTimeout: () => 'timeout' as const,
    });
    if (result !== 'timeout') return result;
  } catch (error) {
    if (error instanceof ApiException && error.isNetwork) {
      const known = await lastKnown();
      if (known) return known;
    }
    throw error;
  }
  const known = await lastKnown();
  if (known) return known;
  throw new ApiException(_t.api010, null, true, null);
}

/**
 * The account's profile without asking for a new one: the one loaded, or the one on its way (at
 * most 10 s), else the offline copy; `null` when none is known, and without an account.
 */
export async function knownProfile(container: StateContainer): Promise<VpnProfile | null> {
  if (container.read(accountScopeProvider) === null) return null;
  const current = await withTimeout(
    container.read(vpnProfileProvider.future).catch(() => null),
    freshProfileTimeoutMs,
    {
      clock: container.clock,
      onTimeout: () => null,
    },
  );
  return current ?? (await container.read(savedProfileProvider).load());
}
