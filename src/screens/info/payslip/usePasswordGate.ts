import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { alertOf } from '@/core/services/api';
import type { AlertMessage } from '@/core/state';
import { useAction } from '@/ui/controls/useAction';
import { useShown } from '@/ui/controls/useShown';

/**
 * Where the pay data gate stands: `checking` while the tenant's setting is read, `pending` while the
 * password is asked, `open` once the data may be listed, `closed` when the setting could not be read.
 */
export type GateState = 'checking' | 'pending' | 'open' | 'closed';

export type PasswordGateOptions = {
  /** Reads whether the tenant asks for the password again. */
  readPasswordRequired: () => Promise<boolean>;
  /** Resolves when the server accepts the password. */
  verifyPassword: (password: string) => Promise<unknown>;
  /** Called once the data may be listed; `verified` tells whether a password was just accepted. */
  onOpened: (verified: boolean) => void;
  showAlert: (alert: AlertMessage) => void;
  leave: () => void;
};

export type PasswordGate = {
  state: GateState;
  dialogOpen: boolean;
  verifying: boolean;
  submit: (password: string) => void;
  cancel: () => void;
  /** Every close of the dialog ends here; a close while the password is still asked leaves the screen. */
  dialogClosed: () => void;
  /** Reads the tenant's setting again after it could not be read. */
  retry: () => void;
};

/**
 * The password re-entry in front of pay data. The data is listed only after the server accepted
 * the password, or when the tenant's setting says none is needed; a setting that cannot be read
 * keeps the data hidden. The typed password goes to the server and nowhere else.
 */
export function usePasswordGate(options: PasswordGateOptions): PasswordGate {
  const [state, setState] = useState<GateState>('checking');
  const [dialogOpen, setDialogOpen] = useState(false);
  const pending = useRef(false);
  const left = useRef(false);
  const shown = useShown();
  // The caller's latest callbacks, so an answer that arrives late talks to the screen as it is now.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  // One check of the password at a time: a second press while the server answers is ignored.
  const { run, busy: verifying } = useAction((alert) => latest.current.showAlert(alert));

  const goBack = useCallback(() => {
    if (left.current) return;
    left.current = true;
    latest.current.leave();
  }, []);

  const check = useCallback(() => {
    latest.current.readPasswordRequired().then(
      (required) => {
        if (!shown()) return;
        if (required) {
          pending.current = true;
          setState('pending');
          setDialogOpen(true);
        } else {
          setState('open');
          latest.current.onOpened(false);
        }
      },
      (error: unknown) => {
        if (!shown()) return;
        // Without the tenant's setting nobody can tell whether a password is needed: show nothing.
        setState('closed');
        latest.current.showAlert(alertOf(error));
      },
    );
  }, [shown]);

  useEffect(() => {
    check();
  }, [check]);

  const submit = useCallback(
    (password: string) => {
      if (!pending.current) return;
      if (password === '') {
        latest.current.showAlert({ message: 'Password is Required' });
        return;
      }
      void run(async (scope) => {
        await latest.current.verifyPassword(password);
        if (!scope.shown()) return;
        pending.current = false;
        setState('open');
        setDialogOpen(false);
        latest.current.onOpened(true);
      });
    },
    [run],
  );

  const cancel = useCallback(() => {
    setDialogOpen(false);
    goBack();
  }, [goBack]);

  const dialogClosed = useCallback(() => {
    setDialogOpen(false);
    if (pending.current) goBack();
  }, [goBack]);

  const retry = useCallback(() => {
    if (state !== 'closed') return;
    setState('checking');
    check();
  }, [state, check]);

  return { state, dialogOpen, verifying, submit, cancel, dialogClosed, retry };
}
