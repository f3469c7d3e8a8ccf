import type { ShareChannel } from './share-channel';

/**
 * Opens the system share sheet with `text`: the browser's own where it has one, else the host's.
 * Never fails; false when nothing could show the sheet. A sheet the user closes counts as shown.
 */
export async function shareText(
  text: string,
  host: ShareChannel,
  nav: Navigator | undefined = globalThis.navigator,
): Promise<boolean> {
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ text });
      return true;
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return true;
    }
  }
  try {
    await host.invoke('shareText', { text });
    return true;
  } catch {
    return false;
  }
}
