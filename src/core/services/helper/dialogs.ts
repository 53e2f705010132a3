/*
 * Shows a two-button confirmation through the platform dialog and returns at once; the answer
 * arrives only through the callbacks.
 */
import { dialog } from '@/core/platform/dialog';

export interface ConfirmationOptions {
  title?: string;
  message?: string;
  /**
   * An empty button text falls back to its default, whereas an empty title is shown as given.
   */
  rejectText?: string;
  acceptText?: string;
}

/** Two-button confirmation: "No" first, "Yes" second; dismissing it runs neither callback. */
export function promptConfirmationAlert(
  options?: ConfirmationOptions | null,
  onAccept?: () => void,
  onReject?: () => void,
): void {
  // Without options, no dialog appears and neither callback runs.
  if (!options) return;
  dialog.alert(
    options.title ?? 'Zorvane',
    options.message ?? '',
    [
      { text: options.rejectText || 'No', style: 'cancel', onPress: onReject },
      { text: options.acceptText || 'Yes', onPress: onAccept },
    ],
    { cancelable: true },
  );
}
