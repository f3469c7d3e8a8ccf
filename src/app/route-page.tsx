import type { ReactNode } from 'react';
import { useLocation } from 'react-router';
import { TaPageRouteContext } from '@/ui/components/page/page-route';
import { useAppRouter } from './app-router-context';

/** Lets a top-level page know whether it was pushed, so its back button returns to the page below. */
export function RoutePage({ children }: { children: ReactNode }) {
  const router = useAppRouter();
  // Re-rendered on every navigation, so `canPop` follows the current history entry.
  useLocation();
  return (
    <TaPageRouteContext.Provider value={{ canPop: router.canPop, pop: () => router.pop() }}>
      {children}
    </TaPageRouteContext.Provider>
  );
}
