import { useCallback, useEffect, useRef } from 'react';

/**
 * Tags loads so that only the newest one's answer is applied: `begin` starts a load and returns a
 * check that stays true until another load begins or the screen closes.
 */
export function useLatestLoad(): () => () => boolean {
  const latest = useRef(0);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback(() => {
    const tag = latest.current + 1;
    latest.current = tag;
    return () => open.current && latest.current === tag;
  }, []);
}
