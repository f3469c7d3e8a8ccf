/*
 * Holds the net services and connectivity in one slot, so both are installed or cleared together.
 */
import { ValueProvider } from '../state';
import type { Connectivity } from './connectivity';
import type { NetServices } from './net-services';
import { installedSlot } from '../installed-slot';

const servicesSlot = installedSlot<{ net: NetServices; connectivity: Connectivity }>('network services');
export const installNetServices = servicesSlot.install;
const current = servicesSlot.current;

/**
 * The slot is read inside the callback, so defining the provider before installation doesn't
 * throw; building its value does.
 */
export const netServicesProvider = new ValueProvider<NetServices>(() => current().net, { name: 'netServicesProvider' });
export const connectivityProvider = new ValueProvider<Connectivity>(() => current().connectivity, {
  name: 'connectivityProvider',
});
