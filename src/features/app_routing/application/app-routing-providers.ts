import { appRoutingProvider, type AppRoutingSettings } from '@/features/vpn';
import { FutureValueProvider } from '@/platform/state';
import { appChannel } from '@/platform/native';
import { installedAppsFrom, type InstalledApp } from '../domain/installed-app';

/** The launchable apps, listed afresh whenever a screen starts watching after nobody did. */
export const installedAppsProvider = new FutureValueProvider<InstalledApp[]>(
  async () => {
    try {
      return installedAppsFrom(await appChannel.invoke('listApps'));
    } catch {
      return [];
    }
  },
  { name: 'installedAppsProvider', autoDispose: true },
);

/** The packages of the effective set that are still installed; the whole set when the host cannot say. */
export const activeRoutingAppsProvider = new FutureValueProvider<ReadonlySet<string>>(
  async (ref) => {
    const state = ref.watch(appRoutingProvider);
    const settings = state.hasValue ? (state.value as AppRoutingSettings) : await ref.read(appRoutingProvider.notifier).future;
    const effective = settings.effective;
    // Settings that finished loading meanwhile rebuild this value, and that build asks the host.
    if (effective.size === 0 || !ref.mounted) return new Set();
    let answer: unknown;
    try {
      answer = await appChannel.invoke('installedOf', { packages: [...effective] });
    } catch {
      return effective;
    }
    if (answer === null || answer === undefined) return new Set();
    if (!Array.isArray(answer)) return effective;
    return new Set(answer.filter((p): p is string => typeof p === 'string'));
  },
  { name: 'activeRoutingAppsProvider' },
);
