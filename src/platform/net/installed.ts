import { ValueProvider } from '../state';
import type { Connectivity } from './connectivity';
import type { NetServices } from './net-services';

let installed: { net: NetServices; connectivity: Connectivity } | null = null;

/** Installs the process's network services; the composition root calls it once (tests once per test). */
export function installNetServices(services: { net: NetServices; connectivity: Connectivity } | null): void {
  installed = services;
}

function current() {
  if (!installed) throw new Error('No network services installed: the platform was not created');
  return installed;
}

export const netServicesProvider = new ValueProvider<NetServices>(() => current().net, { name: 'netServicesProvider' });
export const connectivityProvider = new ValueProvider<Connectivity>(() => current().connectivity, { name: 'connectivityProvider' });
