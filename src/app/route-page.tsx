import type { ReactNode } from 'react';
import { useLocation } from 'react-router';
import { useWatch } from '@/platform/state';
import { TaPageRouteContext } from '@/ui/components/page/page-route';
import { routerProvider } from './router-provider';

/** Lets a top-level page know whether it was pushed, so its back button returns to the page below. */
export function RoutePage({ children }: { children: ReactNode }) {
  const router = useWatch(routerProvider);
  // Re-rendered on every navigation, so `canPop` follows the current history entry.
  useLocation();
  return <TaPageRouteContext.Provider value={{ canPop: router.canPop, pop: () => router.pop() }}>{children}</TaPageRouteContext.Provider>;
}
