import { bridgeProvider, TypedMethodChannel, type Bridge } from '../channels';
import { ValueProvider } from '../state/providers';

/** "externalApplication" hands the URL to another app; "platformDefault" lets the system choose. */
export type LaunchMode = 'platformDefault' | 'externalApplication';

/** Opening URLs is the host's: a WebView can neither launch custom schemes nor tell whether it did. */
export type UrlChannelSchema = {
  launchUrl: { args: { url: string; mode: LaunchMode }; result: boolean | null };
  canLaunchUrl: { args: { url: string }; result: boolean | null };
};

export interface UrlLauncher {
  /** Whether the URL was opened. Rejects when the host fails. */
  launchUrl(url: string, mode?: LaunchMode): Promise<boolean>;
  /** Whether some app would open the URL. Rejects when the host fails. */
  canLaunchUrl(url: string): Promise<boolean>;
}

/** The host's URL launcher, over "dureveru/url". */
function hostUrlLauncher(bridge: Bridge): UrlLauncher {
  const channel = new TypedMethodChannel<UrlChannelSchema>('dureveru/url', bridge);
  return {
    launchUrl: async (url, mode = 'platformDefault') => (await channel.invoke('launchUrl', { url, mode })) === true,
    canLaunchUrl: async (url) => (await channel.invoke('canLaunchUrl', { url })) === true,
  };
}

export const urlLauncherProvider = new ValueProvider<UrlLauncher>((ref) => hostUrlLauncher(ref.watch(bridgeProvider)), {
  name: 'urlLauncherProvider',
});
