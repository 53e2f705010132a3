import { useEffect, useEffectEvent, useRef } from 'react';

import type { ModalHandle, ModalRef } from './ModalHandle';

/**
 * The box reference of a sheet; hands the box's handle to `modalRef` once, right after the sheet's
 * first display, and never again.
 */
export function useModalHandle(modalRef?: ModalRef) {
  const box = useRef<ModalHandle>(null);
  const handOver = useEffectEvent(() => {
    if (box.current) modalRef?.(box.current);
  });
  useEffect(() => {
    handOver();
  }, []);
  return box;
}
