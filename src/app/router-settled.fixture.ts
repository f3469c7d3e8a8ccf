import type { DataRouter } from 'react-router';
import { waitUntil } from '@/platform/testing/wait-until';

const idle = ({ state }: DataRouter) => state.initialized && state.navigation.state === 'idle' && state.revalidation === 'idle';

/**
 * Waits until what the last step started has shown: the router has no navigation or revalidation
 * under way and `shown` holds (the location it went to, the page it drew). A navigation that click
 * handlers start after a few promise steps has not begun at once: the test says what it waits for.
 */
export const routerSettled = (router: DataRouter, shown: () => unknown) => waitUntil(() => idle(router) && shown());
