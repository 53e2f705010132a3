import { useCallback, useEffect, useRef, useState } from 'react';

import { API } from '@/core/services/api';
import type { AlertMessage } from '@/core/state';

/**
 * The busy flag of a list tab: it follows the editor's loading, and is on during the tab's own
 * calls. A change goes to the server at once; its success reloads the request in the editor.
 */
export function useTabBusy(
  isLoadingTransaction: boolean,
  showAlert: (alert: AlertMessage) => void,
  didUpdateContent: () => void,
) {
  const [busy, setBusy] = useState(isLoadingTransaction);
  // Set anew whenever the editor's loading changes.
  const [followed, setFollowed] = useState(isLoadingTransaction);
  if (followed !== isLoadingTransaction) {
    setFollowed(isLoadingTransaction);
    setBusy(isLoadingTransaction);
  }
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const post = useCallback(
    async (call: Promise<unknown>) => {
      setBusy(true);
      try {
        await API.singleRequest(call);
        if (mounted.current) setBusy(false);
        didUpdateContent();
      } catch (error) {
        if (mounted.current) setBusy(false);
        showAlert(error as AlertMessage);
      }
    },
    [didUpdateContent, showAlert],
  );

  return { busy, setBusy, post };
}
