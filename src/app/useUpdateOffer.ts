import { useCallback, useRef, useState } from 'react';

import type { ModalHandle } from '@/ui/sheets/ModalHandle';

/**
 * The offer of an over-the-air update and its dialog. The check may answer before the dialog is
 * there (the fonts are still loading), so an offer waits until the dialog hands over its handle.
 */
export function useUpdateOffer() {
  const [isMandatory, setIsMandatory] = useState(false);
  const mandatory = useRef(false);
  const dialog = useRef<ModalHandle | null>(null);
  const waiting = useRef(false);

  const showWaiting = useCallback(() => {
    if (!waiting.current || !dialog.current) return;
    waiting.current = false;
    dialog.current.open();
  }, []);

  const offer = useCallback(
    (required: boolean) => {
      mandatory.current = required;
      setIsMandatory(required);
      waiting.current = true;
      showWaiting();
    },
    [showWaiting],
  );

  const modalRef = useCallback(
    (handle: ModalHandle) => {
      dialog.current = handle;
      showWaiting();
    },
    [showWaiting],
  );

  /** Read when the user accepts: the offer's own flag, whatever render that happens in. */
  const isMandatoryNow = useCallback(() => mandatory.current, []);

  return {
    isMandatory,
    isMandatoryNow,
    offer,
    modalRef,
  };
}
