import type { ShareChannel } from './share-channel';

/**
 * Puts `text` on the clipboard: through the browser where it allows it, else through the host.
 * Never fails; false when neither could take it.
 */
export async function copyToClipboard(
  text: string,
  host: ShareChannel,
  nav: Navigator | undefined = globalThis.navigator,
): Promise<boolean> {
  if (typeof nav?.clipboard?.writeText === 'function') {
    try {
      await nav.clipboard.writeText(text);
      return true;
    } catch {
      // Refused without a user gesture or permission: the host can still take it.
    }
  }
  try {
    await host.invoke('setClipboardText', { text });
    return true;
  } catch {
    return false;
  }
}
