import { createContext, useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StateContainer } from './container';
import type { Listenable } from './providers';
import type { Listener } from './ref';

const ContainerContext = createContext<StateContainer | null>(null);

/** Puts a container above the tree; without `container` it makes one (with `overrides`). */
export function ContainerScope({
  container,
  children,
}: {
  container?: StateContainer;
  children: ReactNode;
}) {
  const [own] = useState(() => container ?? new StateContainer());
  return <ContainerContext.Provider value={own}>{children}</ContainerContext.Provider>;
}

export function useContainer(): StateContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('useContainer must be used inside ContainerScope');
  return container;
}

/** The current value of a provider; the component re-renders when it changes. */
export function useWatch<S>(listenable: Listenable<S>): S {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('useWatch must be used inside ContainerScope');
  return useSyncExternalStore(
    (onChange) => {
      const sub = container.listen(listenable, () => onChange());
      return () => sub.close();
    },
    () => container.read(listenable),
  );
}

/** Calls `listener` on every change of a provider while the component is mounted. */
export function useListen<S>(listenable: Listenable<S>, listener: Listener<S>): void {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('useListen must be used inside ContainerScope');
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    const sub = container.listen(listenable, (prev, next) => latest.current(prev, next));
    return () => sub.close();
  }, [container, listenable]);
}
