import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the component is still shown: a flow that waited (for the API, the platform or a sheet)
 * asks it afterwards and stops quietly when its screen has gone. The answer is the same function
 * for the component's whole life, so an effect may name it without running again on each render.
 */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
