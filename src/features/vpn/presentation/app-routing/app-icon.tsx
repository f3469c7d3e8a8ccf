import { startTransition, useEffect, useState } from 'react';
import { useContainer } from '@/platform/state';
import { appIconCacheProvider } from '../../app-routing';
import styles from './app-routing.module.css';

/** An app's icon, 40 × 40; a rounded placeholder while it loads, or when it is missing or does not decode. */
export function AppIcon({ pkg }: { pkg: string }) {
  // The cache is the container's for its whole life: a row reads it rather than each subscribing.
  const cache = useContainer().read(appIconCacheProvider);
  const [url, setUrl] = useState(() => cache.imageUrl(pkg));
  const [broken, setBroken] = useState(false);

  useEffect(() => {
    if (url !== null) return;
    let shown = true;
    // Icons that come in while a list scrolls are drawn together, between its frames.
    void cache.load(pkg).then((loaded) => shown && startTransition(() => setUrl(loaded)));
    return () => {
      shown = false;
    };
  }, [cache, pkg, url]);

  if (url === null || broken) return <span className={styles.iconPlaceholder} aria-hidden="true" />;
  return <img className={styles.icon} src={url} alt="" width={40} height={40} decoding="async" onError={() => setBroken(true)} />;
}
