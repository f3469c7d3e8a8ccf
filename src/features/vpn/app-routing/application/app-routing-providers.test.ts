/*
 * Runs the two app-list providers with the real routing controller over a fake host and an
 * in-memory store. Settings start as stored JSON, become the controller's state, and reach the
 * host as the package list of an `installedOf` call. The fake host records its calls, so the tests
 * check when it is asked as well as what comes back.
 */
import { describe, expect, it } from 'vitest';
import { appRoutingProvider } from './app-routing-controller';
import type { AppRoutingMode } from '../domain/app-routing-settings';
import { FakeHost } from '@/platform/channels/host.fake';
import { StateContainer } from '@/platform/state';
import { MemorySecureStore } from '@/platform/store';
import { installTestPlatform } from '@/platform/testing/test-platform';
import { activeRoutingAppsProvider, installedAppsProvider } from './app-routing-providers';

function setUp(stored: Record<string, string>, host: FakeHost) {
  // The controller loads its settings through the installed store, so the platform is in place
  // before anything is read from the container.
  installTestPlatform({ bridge: host.app, secureStore: new MemorySecureStore(stored) });
  const container = new StateContainer();
  return { container, controller: container.read(appRoutingProvider.notifier) };
}

const stored = (mode: AppRoutingMode, selected: string[] = [], excluded: string[] = []) => ({
  talvo_app_routing: JSON.stringify({ v: 1, mode, selected, excluded }),
});

describe('activeRoutingAppsProvider', () => {
  it('asks the host only for a non-empty effective set and follows the settings', async () => {
    const host = new FakeHost().handle('dureveru/app', {
      installedOf: (args: unknown) => (args as { packages: string[] }).packages.filter((p) => p !== 'gone.app'),
    });
    // Mode `all` has an empty effective set even though `selected` holds two names, so the first
    // value is empty and the host is not called.
    const { container, controller } = setUp(stored('all', ['a.one', 'gone.app']), host);
    container.listen(activeRoutingAppsProvider, () => undefined);
    await expect(container.read(activeRoutingAppsProvider.future)).resolves.toEqual(new Set());
    expect(host.callsOf('dureveru/app', 'installedOf')).toHaveLength(0);
    // The controller publishes the new mode, which the provider watches, so the next future
    // belongs to a rebuilt value. Both stored names now go to the host, which drops `gone.app`.
    await controller.setMode('selected');
    await expect(container.read(activeRoutingAppsProvider.future)).resolves.toEqual(new Set(['a.one']));
    expect(host.callsOf('dureveru/app', 'installedOf').map((c) => c.args)).toEqual([{ packages: ['a.one', 'gone.app'] }]);
  });

  // A rejected call keeps the whole effective set, while a null answer counts as nothing
  // installed.
  it.each([
    { name: 'fails', answer: () => Promise.reject(new Error('host gone')), result: ['a.one', 'b.two'] },
    { name: 'answers nothing', answer: () => null, result: [] },
  ])('gives the right set when the host $name, asking once while the settings load', async ({ answer, result }) => {
    const host = new FakeHost().handle('dureveru/app', { installedOf: answer });
    const { container } = setUp(stored('excluded', [], ['a.one', 'b.two']), host);
    container.listen(activeRoutingAppsProvider, () => undefined);
    await expect(container.read(activeRoutingAppsProvider.future)).resolves.toEqual(new Set(result));
    // The first build waits for the settings; their arrival rebuilds the value, and the outdated
    // build sees it is no longer mounted and returns before the host call. Only the second build
    // asks.
    expect(host.callsOf('dureveru/app', 'installedOf')).toHaveLength(1);
  });
});

describe('installedAppsProvider', () => {
  // Without a `listApps` handler the call fails, and the provider turns that into an empty list.
  it.each([
    {
      name: 'lists the host apps',
      handlers: { listApps: () => [{ package: 'a.one', label: 'One', system: false }] },
      apps: [{ package: 'a.one', label: 'One' }],
    },
    { name: 'gives an empty list when the host fails', handlers: {}, apps: [] },
  ])('$name', async ({ handlers, apps }) => {
    const { container } = setUp({}, new FakeHost().handle('dureveru/app', handlers));
    // The provider is disposed once nobody watches it, so this listener holds it while its future
    // is awaited.
    container.listen(installedAppsProvider, () => undefined);
    await expect(container.read(installedAppsProvider.future)).resolves.toEqual(apps);
  });
});
