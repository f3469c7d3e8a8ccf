import { appChannel } from '@/platform/native';
import { ValueProvider } from '@/platform/state';

/** The icon edge length asked of the host, in pixels. */
const iconSize = 96;

/**
 * Application icons for the life of the container (in memory only). A failed request is remembered
 * too and never repeated; components asking for the same package at once share one request.
 */
export class AppIconCache {
  private readonly _cache = new Map<string, Uint8Array | null>();
  private readonly _pending = new Map<string, Promise<Uint8Array | null>>();
  private readonly _images = new Map<string, string>();

  load(pkg: string): Promise<Uint8Array | null> {
    if (this._cache.has(pkg)) return Promise.resolve(this._cache.get(pkg) ?? null);
    const pending = this._pending.get(pkg);
    if (pending) return pending;
    const request = appChannel
      .invoke('appIcon', { package: pkg, size: iconSize })
      .catch(() => null)
      .then((answer) => {
        const bytes = decodeIcon(answer);
        this._cache.set(pkg, bytes);
        // The host's base64 is the image's address as it stands: a blob's would cost a round trip
        // to the browser for every icon, which a fast scroll through the apps cannot spare.
        if (bytes !== null) this._images.set(pkg, `data:image/png;base64,${answer}`);
        this._pending.delete(pkg);
        return bytes;
      });
    this._pending.set(pkg, request);
    return request;
  }

  /** The cached bytes at once; null when nothing, or a failure, is cached. */
  peek(pkg: string): Uint8Array | null {
    return this._cache.get(pkg) ?? null;
  }

  /**
   * The cached icon as an image address, at once; null when no bytes are cached. There is one
   * address per app, made when its bytes come and kept with them, so that the image decodes once
   * however often its row is drawn.
   */
  imageUrl(pkg: string): string | null {
    return this._images.get(pkg) ?? null;
  }
}

export const appIconCacheProvider = new ValueProvider(() => new AppIconCache(), { name: 'appIconCacheProvider' });

function decodeIcon(answer: string | null): Uint8Array | null {
  if (typeof answer !== 'string' || answer === '') return null;
  let text: string;
  try {
    text = atob(answer);
  } catch {
    return null;
  }
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}
