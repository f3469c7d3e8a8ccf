import { appChannel } from '@/platform/native';

/** The icon edge length asked of the host, in pixels. */
const iconSize = 96;

/**
 * Application icons for the life of the process. A failed request is remembered too and never
 * repeated; components asking for the same package at once share one request.
 */
export class AppIconCache {
  private static readonly _cache = new Map<string, Uint8Array | null>();
  private static readonly _pending = new Map<string, Promise<Uint8Array | null>>();

  static load(pkg: string): Promise<Uint8Array | null> {
    if (AppIconCache._cache.has(pkg)) return Promise.resolve(AppIconCache._cache.get(pkg) ?? null);
    const pending = AppIconCache._pending.get(pkg);
    if (pending) return pending;
    const request = appChannel
      .invoke('appIcon', { package: pkg, size: iconSize })
      .then(decodeIcon, () => null)
      .then((bytes) => {
        AppIconCache._cache.set(pkg, bytes);
        AppIconCache._pending.delete(pkg);
        return bytes;
      });
    AppIconCache._pending.set(pkg, request);
    return request;
  }

  /** The cached bytes at once; null when nothing, or a failure, is cached. */
  static peek(pkg: string): Uint8Array | null {
    return AppIconCache._cache.get(pkg) ?? null;
  }
}

function decodeIcon(answer: string | null): Uint8Array | null {
  if (typeof answer !== 'string' || answer === '') return null;
  try {
    return Uint8Array.from(atob(answer), (c) => c.charCodeAt(0));
  } catch {
    return null;
  }
}
