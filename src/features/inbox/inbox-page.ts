import { lazyPage } from '@/ui/components/page/page-chunk';

/** The inbox page's code, in a chunk of its own: for the "/inbox" route and the page over the tabs alike. */
export const inboxPage = lazyPage(() => import('./inbox-screen'), 'InboxScreen');
