import { lazyPage } from '@/ui/components/page/page-chunk';

/** The settings page's code, in a chunk of its own: fetched at its first opening, or by the prefetch. */
export const settingsPage = lazyPage(() => import('./settings-screen'), 'SettingsScreen');
