import { useEffect, useRef } from 'react';

/**
 * Whether the component is still shown: a flow that waited (for the API, the platform or a sheet)
 * asks it afterwards and stops quietly when its screen has gone.
 */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return () => mounted.current;
}
