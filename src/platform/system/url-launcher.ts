import { TypedMethodChannel } from '../channels';

/** "externalApplication" hands the URL to another app; "platformDefault" lets the system choose. */
export type LaunchMode = 'platformDefault' | 'externalApplication';

/** Opening URLs is the host's: a WebView can neither launch custom schemes nor tell whether it did. */
export type UrlChannelSchema = {
  launchUrl: { args: { url: string; mode: LaunchMode }; result: boolean | null };
  canLaunchUrl: { args: { url: string }; result: boolean | null };
};

const channel = new TypedMethodChannel<UrlChannelSchema>('dureveru/url');

/** Whether the URL was opened. Rejects when the host fails. */
export async function launchUrl(url: string, mode: LaunchMode = 'platformDefault'): Promise<boolean> {
  return (await channel.invoke('launchUrl', { url, mode })) === true;
}

/** Whether some app would open the URL. Rejects when the host fails. */
export async function canLaunchUrl(url: string): Promise<boolean> {
  return (await channel.invoke('canLaunchUrl', { url })) === true;
}
