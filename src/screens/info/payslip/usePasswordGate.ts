import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { AlertMessage } from '@/core/state';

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
  const [verifying, setVerifying] = useState(false);
  const pending = useRef(false);
  const busy = useRef(false);
  const left = useRef(false);
  const mounted = useRef(true);
  // The caller's latest callbacks, so an answer that arrives late talks to the screen as it is now.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const goBack = useCallback(() => {
    if (left.current) return;
    left.current = true;
    latest.current.leave();
  }, []);

  const check = useCallback(() => {
    latest.current.readPasswordRequired().then(
      (required) => {
        if (!mounted.current) return;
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
        if (!mounted.current) return;
        // Without the tenant's setting nobody can tell whether a password is needed: show nothing.
        setState('closed');
        latest.current.showAlert(error as AlertMessage);
      },
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    check();
    return () => {
      mounted.current = false;
    };
  }, [check]);

  const submit = useCallback((password: string) => {
    if (!pending.current || busy.current) return;
    if (password === '') {
      latest.current.showAlert({ message: 'Password is Required' });
      return;
    }
    busy.current = true;
    setVerifying(true);
    latest.current.verifyPassword(password).then(
      () => {
        busy.current = false;
        if (!mounted.current) return;
        pending.current = false;
        setVerifying(false);
        setState('open');
        setDialogOpen(false);
        latest.current.onOpened(true);
      },
      (error: unknown) => {
        busy.current = false;
        if (!mounted.current) return;
        setVerifying(false);
        latest.current.showAlert(error as AlertMessage);
      },
    );
  }, []);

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
