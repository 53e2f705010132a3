import { useDispatch } from 'react-redux';

import { type AlertMessage, type AppDispatch, showAlert } from '@/core/state';

/** The store's `showAlert` as a screen's callback. */
export function useShowAlert(): (alert: AlertMessage) => void {
  const dispatch = useDispatch<AppDispatch>();
  return (alert: AlertMessage) => dispatch(showAlert(alert));
}
