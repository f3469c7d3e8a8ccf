import { valueOr, ValueProvider } from '@/platform/state';
import { pingsSoFar } from '../../ping';
import { savedProfileProvider, vpnProfileProvider, type PingMap, type VpnProfile } from '../../profile';

/** What a report reads of the connection's profile and pings. */
export interface DiagReportSources {
  /** The current profile, else the offline copy; null without either. */
  profile(): Promise<VpnProfile | null>;
  /** The loaded ping map; empty while none is loaded. */
  pings(): PingMap;
}

/** Reads only what is loaded already: filing a report never starts a download or a measurement. */
export const diagReportSourcesProvider = new ValueProvider<DiagReportSources>(
  (ref) => {
    const container = ref.container;
    return {
      profile: async () => {
        const current = container.exists(vpnProfileProvider) ? valueOr(container.read(vpnProfileProvider), null) : null;
        return current ?? container.read(savedProfileProvider).load();
      },
      pings: () => pingsSoFar(container),
    };
  },
  { name: 'diagReportSourcesProvider' },
);
