import { createContext, useContext } from 'react';
import type { AppRouter } from './app-router';

/** The router to the pages it shows: each route's element is rendered inside its own router's frame. */
export const AppRouterContext = createContext<AppRouter | null>(null);

export function useAppRouter(): AppRouter {
  const router = useContext(AppRouterContext);
  if (!router) throw new Error('useAppRouter must be used inside a page of the AppRouter');
  return router;
}
