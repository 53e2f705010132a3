import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { AlertMessage } from '@/core/services/AlertMessage';
import { alertOf } from '@/core/services/api';
import { useShown } from '@/ui/controls/useShown';

type ShowAlert = (alert: AlertMessage) => void;

export type LoadRun = <T>(
  read: () => Promise<T>,
  shown: (answer: T) => void,
  failed?: (error: unknown) => void,
) => Promise<void>;

export type Loader = {
  /**
   * Starts a load made of several reads shown as each arrives: the check stays true until another
   * load of this hook starts (or `drop`), or the screen goes.
   */
  begin: () => () => boolean;
  /**
   * Starts a read. The answer of a read that a newer one (or `drop`) replaced is dropped, and so
   * is its failure; nothing is handed on once the screen has gone. A failure of the newest read
   * goes to the alert (when the hook was given one), then to `failed`. Rejects only when
   * `shown` or `failed` throws.
   */
  run: LoadRun;
  /** Drops whatever read is running: its answer will not be shown. */
  drop: () => void;
  /** The newest read has not settled yet. */
  loading: boolean;
};

/** The one way a screen reads from the server: the latest answer wins, nothing lands after the screen has gone. */
export function useLoad(showAlert?: ShowAlert): Loader {
  const newest = useRef(0);
  const onScreen = useShown();
  const alert = useRef(showAlert);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    alert.current = showAlert;
  });

  const begin = useCallback(() => {
    newest.current += 1;
    const mine = newest.current;
    return () => onScreen() && newest.current === mine;
  }, [onScreen]);

  const run = useCallback<LoadRun>(
    async (read, shown, failed) => {
      const current = begin();
      if (onScreen()) setLoading(true);
      let answer: Awaited<ReturnType<typeof read>>;
      try {
        answer = await read();
      } catch (error) {
        if (!current()) return;
        setLoading(false);
        alert.current?.(alertOf(error));
        failed?.(error);
        return;
      }
      if (!current()) return;
      setLoading(false);
      shown(answer);
    },
    [begin, onScreen],
  );

  const drop = useCallback(() => {
    newest.current += 1;
    if (onScreen()) setLoading(false);
  }, [onScreen]);

  return useMemo(() => ({ begin, run, drop, loading }), [begin, run, drop, loading]);
}
