import { lazyPage } from '@/ui/components/page/page-chunk';

/** The "Apps via VPN" page's code, in a chunk of its own: fetched at its first opening, or by the prefetch. */
export const appRoutingPage = lazyPage(() => import('./app-routing-screen'), 'AppRoutingScreen');
