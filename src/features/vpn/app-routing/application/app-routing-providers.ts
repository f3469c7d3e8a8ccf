import { appRoutingProvider } from './app-routing-controller';
import type { AppRoutingSettings } from '../domain/app-routing-settings';
import { FutureValueProvider } from '@/platform/state';
import { appChannelProvider } from '@/platform/native';
import { installedAppsFrom, type InstalledApp } from '../domain/installed-app';

/** The launchable apps, listed afresh whenever a screen starts watching after nobody did. */
export const installedAppsProvider = new FutureValueProvider<InstalledApp[]>(
  async (ref) => {
    const host = ref.watch(appChannelProvider);
    try {
      return installedAppsFrom(await host.invoke('listApps'));
    } catch {
      return [];
    }
  },
  { name: 'installedAppsProvider', autoDispose: true },
);

/** The packages of the effective set that are still installed; the whole set when the host cannot say. */
export const activeRoutingAppsProvider = new FutureValueProvider<ReadonlySet<string>>(
  async (ref) => {
    const host = ref.watch(appChannelProvider);
    const state = ref.watch(appRoutingProvider);
    const settings = state.hasValue ? (state.value as AppRoutingSettings) : await ref.read(appRoutingProvider.notifier).future;
    const effective = settings.effective;
    // Settings that finished loading meanwhile rebuild this value, and that build asks the host.
    if (effective.size === 0 || !ref.mounted) return new Set();
    let answer: unknown;
    try {
      answer = await host.invoke('installedOf', { packages: [...effective] });
    } catch {
      return effective;
    }
    if (answer === null || answer === undefined) return new Set();
    if (!Array.isArray(answer)) return effective;
    return new Set(answer.filter((p): p is string => typeof p === 'string'));
  },
  { name: 'activeRoutingAppsProvider' },
);
