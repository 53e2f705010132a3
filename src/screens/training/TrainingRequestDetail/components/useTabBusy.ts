import { useCallback } from 'react';

import { API } from '@/core/services/api';
import type { AlertMessage } from '@/core/state';
import { useAction } from '@/ui/controls/useAction';

/**
 * The busy flag of a list tab: it follows the editor's loading, and is on during the tab's own
 * calls. A change goes to the server at once, one at a time; its success reloads the request in
 * the editor.
 */
export function useTabBusy(
  isLoadingTransaction: boolean,
  showAlert: (alert: AlertMessage) => void,
  didUpdateContent: () => void,
) {
  // One change at a time: a second press while one is sent is ignored.
  const { run, busy: posting } = useAction(showAlert);

  const post = useCallback(
    (call: () => Promise<unknown>) =>
      run(async () => {
        await API.singleRequest(call());
        didUpdateContent();
      }),
    [didUpdateContent, run],
  );

  return { busy: isLoadingTransaction || posting, post };
}
