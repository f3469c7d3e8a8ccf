import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StateContainer } from './container';
import type { Listenable } from './providers';
import type { Listener } from './ref';
import type { Scheduler } from './scheduler';
import { schedulerProvider } from './time-providers';

const ContainerContext = createContext<StateContainer | null>(null);

/** Puts a container above the tree; without `container` it makes one. */
export function ContainerScope({ container, children }: { container?: StateContainer; children: ReactNode }) {
  const [own] = useState(() => container ?? new StateContainer());
  return <ContainerContext.Provider value={own}>{children}</ContainerContext.Provider>;
}

function useScopeContainer(hook: string): StateContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error(`${hook} must be used inside ContainerScope`);
  return container;
}

export function useContainer(): StateContainer {
  return useScopeContainer('useContainer');
}

// A render whose subscription never comes (an abandoned concurrent render) lets go after this.
const renderHoldMs = 10_000;

/** The current value of a provider; the component re-renders when it changes. */
export function useWatch<S>(listenable: Listenable<S>): S {
  const container = useScopeContainer('useWatch');
  const subscribed = useRef<Listenable<S> | null>(null);
  const held = useRef<{ listenable: Listenable<S>; release: () => void } | null>(null);
  // The render reads before React subscribes (in an effect, possibly after a microtask): without a
  // hold an auto-disposed value would be disposed in between and built a second time.
  if (subscribed.current !== listenable && held.current?.listenable !== listenable) {
    held.current?.release();
    held.current = { listenable, release: container.hold(listenable.provider, renderHoldMs) };
  }
  const subscribe = useCallback(
    (onChange: () => void) => {
      const sub = container.listen(listenable, onChange);
      subscribed.current = listenable;
      if (held.current?.listenable === listenable) {
        held.current.release();
        held.current = null;
      }
      return () => {
        if (subscribed.current === listenable) subscribed.current = null;
        sub.close();
      };
    },
    [container, listenable],
  );
  const snapshot = useCallback(() => container.read(listenable), [container, listenable]);
  return useSyncExternalStore(subscribe, snapshot);
}

/** Calls `listener` on every change of a provider while the component is mounted. */
export function useListen<S>(listenable: Listenable<S>, listener: Listener<S>): void {
  const container = useScopeContainer('useListen');
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    const sub = container.listen(listenable, (prev, next) => latest.current(prev, next));
    return () => sub.close();
  }, [container, listenable]);
}

/** Timers of the component on the container's clock: a scope of `schedulerProvider`, cancelled on unmount. */
export function useScheduler(): Scheduler {
  const container = useScopeContainer('useScheduler');
  const timers = useMemo(() => container.read(schedulerProvider).scope(), [container]);
  useEffect(() => () => timers.cancel(), [timers]);
  return timers;
}
