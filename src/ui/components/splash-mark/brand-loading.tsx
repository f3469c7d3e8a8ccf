import { TaSplashMark } from './ta-splash-mark';

/** The full-screen wait page: the splash mark in the centre, over the route's background; its main landmark. */
export function BrandLoading({
  subtitle,
  skipIntro = false,
  onIntroDone,
}: {
  subtitle?: string;
  skipIntro?: boolean;
  onIntroDone?: () => void;
}) {
  return (
    <main style={{ display: 'grid', flex: 1, minHeight: '100%', placeItems: 'center' }}>
      <TaSplashMark subtitle={subtitle} skipIntro={skipIntro} onIntroDone={onIntroDone} />
    </main>
  );
}
