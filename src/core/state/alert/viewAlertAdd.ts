import { delay } from 'redux-saga/effects';
import { dialog } from '@/core/platform/dialog';
import { EXPIRED_TOKEN_TEXT, sentTokenOf } from '@/core/services/api';
import type { AlertAction } from '../actions/types';
import { extendUserToken } from '../token/extendUserToken';

export const ALERT_DELAY_MS = 1000;
export const ALERT_TITLE = 'Zorvane';

const isAbsent = (message: unknown): boolean => message === undefined || message === null || message === '';

/** Shows one message in the app's dialog 1000 ms later, or renews the token for "401". */
export function* viewAlertAdd(action: AlertAction) {
  try {
    const { message } = action.alert;
    if (message === EXPIRED_TOKEN_TEXT) {
      void extendUserToken(sentTokenOf(action.alert));
      return;
    }
    if (isAbsent(message)) return;
    const text = typeof message === 'string' ? message : JSON.stringify(message);
    yield delay(ALERT_DELAY_MS);
    dialog.alert(ALERT_TITLE, text, [{ text: 'Ok' }]);
  } catch (error) {
    console.warn('viewAlertAdd could not show the message', error);
  }
}
