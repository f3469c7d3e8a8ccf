import { lazyPage } from '@/ui/components/page/page-chunk';

/** The "My devices" page's code, in a chunk of its own: fetched at its first opening, or by the prefetch. */
export const devicesPage = lazyPage(() => import('./devices-screen'), 'DevicesScreen');
