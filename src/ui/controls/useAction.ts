import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { AlertMessage } from '@/core/services/AlertMessage';
import { alertOf } from '@/core/services/api';

import { useShown } from './useShown';

/** What a running call may ask of the screen that started it. */
export type ActionScope = {
  /** The screen is still shown: follow-ups that touch it (its fields, closing it, a next request) may run. */
  shown: () => boolean;
};

/** The work behind one press: the request and what follows it. */
export type ActionWork = (scope: ActionScope) => unknown;

export type Action = {
  /** A call runs: the loader shows. */
  busy: boolean;
  /**
   * Starts `work` unless a call of this action is still in flight, in which case the press is
   * ignored. Settles when the call has (at once for an ignored press); never rejects.
   */
  run: (work: ActionWork) => Promise<void>;
  /**
   * Runs `then` once no call is in flight: at once, or when the running one has settled, even
   * after the screen has gone (the opener's reload must see what the call stored).
   */
  afterSettled: (then: () => void) => void;
};

type ShowAlert = (alert: AlertMessage) => void;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

const runSafely = (then: () => void) => {
  try {
    then();
  } catch (error) {
    console.warn('A follow-up of a settled call failed', error);
  }
};

/**
 * The one way a control sends something. The guard is a ref set before anything asynchronous,
 * so a second press in the same tick (two queued taps, Enter beside a click, a press on a sheet
 * that has started closing) is ignored until the call settles. A failure goes to `showAlert` as
 * the alert shows it; without `showAlert` the work reports its own failures. The call itself
 * always runs to its end: leaving the screen stops only what `work` does after `scope.shown()`.
 */
export function useAction(showAlert?: ShowAlert): Action {
  const [busy, setBusy] = useState(false);
  const flying = useRef(false);
  const shown = useShown();
  const waiting = useRef<(() => void)[]>([]);
  const alert = useRef(showAlert);
  useLayoutEffect(() => {
    alert.current = showAlert;
  });
  const scope = useMemo<ActionScope>(() => ({ shown }), [shown]);

  const run = useCallback(
    (work: ActionWork): Promise<void> => {
      if (flying.current) return Promise.resolve();
      flying.current = true;
      const fail = (error: unknown) => {
        if (alert.current) alert.current(alertOf(error));
        else console.warn('An action failed', error);
      };
      const settle = () => {
        flying.current = false;
        waiting.current.splice(0).forEach(runSafely);
      };
      let outcome: unknown;
      try {
        outcome = work(scope);
      } catch (error) {
        fail(error);
      }
      // Work that finished at once holds nothing off.
      if (!isThenable(outcome)) {
        settle();
        return Promise.resolve();
      }
      setBusy(true);
      return Promise.resolve(outcome)
        .then(() => undefined, fail)
        .finally(() => {
          if (shown()) setBusy(false);
          settle();
        });
    },
    [scope, shown],
  );

  const afterSettled = useCallback((then: () => void) => {
    if (flying.current) waiting.current.push(then);
    else runSafely(then);
  }, []);

  return { busy, run, afterSettled };
}
