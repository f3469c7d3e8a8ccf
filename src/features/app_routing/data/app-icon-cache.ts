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

  load(pkg: string): Promise<Uint8Array | null> {
    if (this._cache.has(pkg)) return Promise.resolve(this._cache.get(pkg) ?? null);
    const pending = this._pending.get(pkg);
    if (pending) return pending;
    const request = appChannel
      .invoke('appIcon', { package: pkg, size: iconSize })
      .then(decodeIcon, () => null)
      .then((bytes) => {
        this._cache.set(pkg, bytes);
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
}

export const appIconCacheProvider = new ValueProvider(() => new AppIconCache(), { name: 'appIconCacheProvider' });

function decodeIcon(answer: string | null): Uint8Array | null {
  if (typeof answer !== 'string' || answer === '') return null;
  try {
    return Uint8Array.from(atob(answer), (c) => c.charCodeAt(0));
  } catch {
    return null;
  }
}
