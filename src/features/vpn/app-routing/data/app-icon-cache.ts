import { appChannelProvider, type AppChannel } from '@/platform/native';
import { ValueProvider } from '@/platform/state';

/** The icon edge length asked of the host, in pixels. */
const iconSize = 96;

/**
 * Application icons for the life of the container (in memory only), as image addresses: one per
 * app, made when its icon comes and kept, so that the image decodes once however often its row is
 * drawn. A failed request is remembered too and never repeated; components asking for the same
 * package at once share one request.
 */
export class AppIconCache {
  private readonly images = new Map<string, string | null>();
  private readonly _pending = new Map<string, Promise<string | null>>();

  constructor(private readonly host: AppChannel) {}

  /** The icon's image address; null when the host has none or sends what is not base64. */
  load(pkg: string): Promise<string | null> {
    if (this.images.has(pkg)) return Promise.resolve(this.imageUrl(pkg));
    const pending = this._pending.get(pkg);
    if (pending) return pending;
    const request = this.host
      .invoke('appIcon', { package: pkg, size: iconSize })
      .catch(() => null)
      .then((answer) => {
        // The host's base64 is the image's address as it stands: a blob's would cost a round trip
        // to the browser for every icon, which a fast scroll through the apps cannot spare.
        const url = isBase64(answer) ? `data:image/png;base64,${answer}` : null;
        this.images.set(pkg, url);
        this._pending.delete(pkg);
        return url;
      });
    this._pending.set(pkg, request);
    return request;
  }

  /** The cached image address at once; null while nothing, or when a failure, is cached. */
  imageUrl(pkg: string): string | null {
    return this.images.get(pkg) ?? null;
  }
}

export const appIconCacheProvider = new ValueProvider((ref) => new AppIconCache(ref.watch(appChannelProvider)), {
  name: 'appIconCacheProvider',
});

function isBase64(answer: string | null): answer is string {
  if (typeof answer !== 'string' || answer === '') return false;
  try {
    atob(answer);
    return true;
  } catch {
    return false;
  }
}
