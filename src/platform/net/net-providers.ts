/*
 * Derives both network providers from the installed platform, watching `platformProvider` so that
 * neither keeps an instance of its own apart from the platform's.
 */
import { platformProvider } from '../platform';
import { ValueProvider } from '../state/providers';
import type { Connectivity } from './connectivity';
import type { NetServices } from './net-services';

export const netServicesProvider = new ValueProvider<NetServices>((ref) => ref.watch(platformProvider).net, {
  name: 'netServicesProvider',
});

export const connectivityProvider = new ValueProvider<Connectivity>((ref) => ref.watch(platformProvider).connectivity, {
  name: 'connectivityProvider',
});
