import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the component is still shown, as a stable function: an answer that arrives after its
 * screen has gone checks it before touching the screen.
 */
export function useShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
