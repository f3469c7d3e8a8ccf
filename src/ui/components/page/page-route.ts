import { createContext, useContext } from 'react';

/** The page a component is shown on, as far as going back from it is concerned. */
export interface TaPageRoute {
  /** Whether the page sits over another one that going back returns to. */
  readonly canPop: boolean;
  pop(): void;
}

export const TaPageRouteContext = createContext<TaPageRoute>({ canPop: false, pop: () => {} });

export function useTaPageRoute(): TaPageRoute {
  return useContext(TaPageRouteContext);
}
