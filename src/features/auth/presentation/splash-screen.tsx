import { splashIntroDoneProvider } from '../application/splash-intro-done';
import { useContainer } from '@/platform/state';
import { BrandLoading } from '@/ui/components/splash-mark/brand-loading';

/** The start page: the splash intro plays, then the router may leave "/splash". */
export function SplashScreen() {
  const container = useContainer();
  return <BrandLoading onIntroDone={() => container.read(splashIntroDoneProvider.notifier).done()} />;
}
