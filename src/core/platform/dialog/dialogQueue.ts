/*
 * Holds raised dialogs in arrival order as module state and notifies subscribers after each push
 * or close. Both replace the array instead of mutating it, because useSyncExternalStore detects a
 * change by comparing snapshots.
 */
import type { DialogButton, DialogOptions } from './types';

export interface PendingDialog {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
  options: DialogOptions;
}

type Listener = (dialogs: readonly PendingDialog[]) => void;

let nextId = 1;
let pending: PendingDialog[] = [];
const listeners = new Set<Listener>();
const publish = () => listeners.forEach((listener) => listener(pending));

export const dialogQueue = {
  push(title: string, message: string | undefined, buttons: DialogButton[] | undefined, options: DialogOptions = {}) {
    // An empty list counts as none, so there is at least one button to press.
    const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    pending = [...pending, { id: nextId++, title, message, buttons: shown, options }];
    publish();
  },
  close(id: number, button?: DialogButton) {
    const dialog = pending.find((entry) => entry.id === id);
    // Removal comes before the callback, so a dialog raised inside it joins the shortened queue.
    pending = pending.filter((entry) => entry.id !== id);
    publish();
    if (button) button.onPress?.();
    else dialog?.options.onDismiss?.();
  },
  current: (): readonly PendingDialog[] => pending,
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
