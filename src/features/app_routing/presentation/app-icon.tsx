/*
 * Draws one app's icon in two steps: the first effect fetches the bytes if the cache had none at
 * mount, the second turns them into an object URL for the image.
 */
import { useEffect, useState } from 'react';
import { useWatch } from '@/platform/state';
import { appIconCacheProvider } from '../data/app-icon-cache';
import styles from './app-routing.module.css';

/** An app's icon, 40 × 40; a rounded placeholder while it loads, or when it is missing or does not decode. */
export function AppIcon({ pkg }: { pkg: string }) {
  const cache = useWatch(appIconCacheProvider);
  const [bytes, setBytes] = useState<Uint8Array | null>(() => cache.peek(pkg));
  const [url, setUrl] = useState<string | null>(null);
  const [broken, setBroken] = useState(false);

  useEffect(() => {
    if (bytes !== null) return;
    let shown = true;
    // A failed load yields null, which sets nothing, so the placeholder stays. After cleanup the
    // flag drops a late answer.
    void cache.load(pkg).then((loaded) => shown && loaded && setBytes(loaded));
    return () => {
      shown = false;
    };
  }, [cache, pkg, bytes]);

  useEffect(() => {
    if (bytes === null) return;
    const objectUrl = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    setUrl(objectUrl);
    setBroken(false);
    // An object URL holds its blob until revoked, so each one is released when the bytes change or
    // the component unmounts.
    return () => URL.revokeObjectURL(objectUrl);
  }, [bytes]);

  if (url === null || broken) return <span className={styles.iconPlaceholder} aria-hidden="true" />;
  return <img className={styles.icon} src={url} alt="" width={40} height={40} decoding="async" onError={() => setBroken(true)} />;
}
