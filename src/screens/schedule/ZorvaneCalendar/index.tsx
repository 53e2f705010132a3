/*
 * Connects the calendar screen to navigation and the store, so that the screen itself receives two
 * plain functions and needs neither.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { RootStackParamList } from '@/core/navigation';
import { type AlertMessage, type AppDispatch, showAlert } from '@/core/state';

import { type CalendarHeaderOptions, ZorvaneCalendar } from './ZorvaneCalendar';

/** `ZorvaneCalendar` with the store's `showAlert`; it sets its own header. */
export function ZorvaneCalendarRoute({ navigation }: NativeStackScreenProps<RootStackParamList, 'ZorvaneCalendar'>) {
  const dispatch = useDispatch<AppDispatch>();
  // Keeps its identity while `navigation` does, so an effect that depends on it does not run again
  // after each render.
  const setOptions = useCallback((options: CalendarHeaderOptions) => navigation.setOptions(options), [navigation]);
  return <ZorvaneCalendar setOptions={setOptions} showAlert={(alert: AlertMessage) => dispatch(showAlert(alert))} />;
}
