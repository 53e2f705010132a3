/*
 * Connects the announcement detail to navigation and the store: route params become the `item`,
 * and any thrown value becomes an alert through `alertOf` before it is dispatched.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import type { RootStackParamList } from '@/core/navigation';
import { type AppDispatch, showAlert } from '@/core/state';
import { alertOf } from '@/core/state';
import type { AnnouncementRow } from '@/core/services/api';

import { AnnouncementDetail } from './AnnouncementDetail';

/** `AnnouncementDetail` with the store's `showAlert`, for the row its list handed over. */
export function AnnouncementDetailRoute({ route }: NativeStackScreenProps<RootStackParamList, 'AnnouncementDetail'>) {
  const dispatch = useDispatch<AppDispatch>();
  const onShowAlert = useCallback((error: unknown) => dispatch(showAlert(alertOf(error))), [dispatch]);
  const { item: handed, Id } = route.params ?? {};
  // When only an `Id` was passed, the item is just `{ Id }`, and the cast hides that its other
  // fields are undefined. The memo keeps that object the same between renders.
  const item = useMemo(() => (handed ?? { Id }) as AnnouncementRow, [handed, Id]);
  return <AnnouncementDetail item={item} showAlert={onShowAlert} />;
}
