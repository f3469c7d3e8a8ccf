/*
 * Checks where a report's profile and pings come from, in a container whose secure store holds a
 * saved profile. One test leaves the live providers untouched and expects the saved copy and an
 * empty ping map; the other loads them first and expects their values instead.
 */
import { describe, expect, it } from 'vitest';
import { StateContainer, type Override } from '@/platform/state';
import { MemorySecureStore } from '@/platform/store';
import { installTestPlatform } from '@/platform/testing/test-platform';
import { savedProfileKey } from '../../profile/data/saved-profile';
import { vpnProfileProvider } from '../../profile/data/vpn-repository';
import { VpnProfile } from '../../profile/domain/vpn-profile';
import { diagReportSourcesProvider } from './diag-report-sources';
import { serverPingProvider } from '../../ping/application/server-ping';

const config = JSON.stringify({ outbounds: [{ type: 'vless', server: 'nl.test', server_port: 443, tag: 'nl' }] });
const savedCopy = JSON.stringify({
  savedAt: new Date().toISOString(),
  profile: { singboxJson: config, nodes: [{ label: 'saved' }] },
});

/**
 * Puts the saved copy into the test platform's store before the container is created, so a profile
 * read that falls back to the store finds it.
 */
function sources(overrides: Override[] = []) {
  installTestPlatform({ secureStore: new MemorySecureStore({ [savedProfileKey]: savedCopy }) });
  const container = new StateContainer({ overrides });
  return { container, sources: container.read(diagReportSourcesProvider) };
}

describe('diagReportSourcesProvider', () => {
  it('takes the loaded profile and pings without starting a download or a measurement', async () => {
    const { container, sources: s } = sources();
    const profile = await s.profile();
    expect(profile?.nodes.map((n) => n.label)).toEqual(['saved']);
    expect(s.pings()).toEqual(new Map());
    // Checked after both reads: had either one read the live provider directly, that provider
    // would now exist in the container.
    expect([container.exists(vpnProfileProvider), container.exists(serverPingProvider)]).toEqual([false, false]);
  });

  it('prefers the current profile and the measured pings once they are loaded', async () => {
    const current = new VpnProfile(config, [], null);
    const pings = new Map([['nl', 31]]);
    const { container, sources: s } = sources([
      vpnProfileProvider.overrideWithValue(current),
      serverPingProvider.overrideWithValue(pings),
    ]);
    // An override alone is not enough, because the source asks whether the provider exists in the
    // container. Reading it creates it, and waiting gives it a value to prefer over the saved
    // copy.
    await container.read(vpnProfileProvider.future);
    container.listen(serverPingProvider, () => undefined);
    await container.read(serverPingProvider.future);
    // Identity is compared, since the saved copy holds the same config text.
    await expect(s.profile()).resolves.toBe(current);
    expect(s.pings()).toBe(pings);
  });
});
