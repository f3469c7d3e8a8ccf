import type { ComponentProps } from 'react';
import { TaSplashMark } from './ta-splash-mark';

/** The full-screen wait page: the splash mark in the centre, over the route's background; its main landmark. */
export function BrandLoading(props: ComponentProps<typeof TaSplashMark>) {
  return (
    <main style={{ display: 'grid', flex: 1, minHeight: '100%', placeItems: 'center' }}>
      <TaSplashMark {...props} />
    </main>
  );
}
