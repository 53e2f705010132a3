/*
 * Shows the kept clockings as a list of cards and passes their upload and delete presses to the
 * callbacks it was given. Rows come in through props and are never changed here: the screen asks
 * for a read, and the new rows arrive with a later render. Deletion passes through a confirmation
 * dialog first, whereas upload goes straight to the callback.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { dialog } from '@/core/platform/dialog';
import type { KeptClocking } from '@/core/services/api';
import { type EmployeeProfile, readKeptClockingPhoto } from '@/core/state';
import { EmptyState, FlatList } from '@/ui/controls/Components';

import { styles } from './ClockingOffline.styles';
import { KeptClockingCard, type KeptPhotoReader } from './components/KeptClockingCard';

export type ClockingOfflineProps = {
  /**
   * Must be ordered oldest first: the screen doesn't sort, and only index 0 gets an enabled upload
   * button.
   */
  dataOffline: readonly KeptClocking[];
  loadingSync: boolean;
  /**
   * One flag for the whole list, so during a deletion every card shows its spinner, not just the
   * deleted one.
   */
  loadingDelete: boolean;
  profile: EmployeeProfile | null;
  submitSingleRequest: (row: KeptClocking) => void;
  readOfflineRequest: () => void;
  deleteOfflineRequest: (row: KeptClocking) => void;
  /** Where a card's photo comes from; the device's database unless a test gives another. */
  readPhoto?: KeptPhotoReader;
};

/**
 * Keyed by employee and id rather than index, so the remaining cards keep their state when the
 * first row goes.
 */
const rowKey = (row: KeptClocking) => `${row.ZRV_emp_number}-${row.ZRV_id}`;

/** The signed-in employee's clockings kept in the device: delete one, or upload the oldest alone. */
export function ClockingOffline({
  dataOffline,
  loadingSync,
  loadingDelete,
  profile,
  submitSingleRequest,
  readOfflineRequest,
  deleteOfflineRequest,
  readPhoto = readKeptClockingPhoto,
}: ClockingOfflineProps) {
  const employee = profile?.Code ?? null;
  // Null until the effect has run once, which tells opening apart from a finished upload.
  const wasSyncing = useRef<boolean | null>(null);

  // Read when the screen opens and again each time an upload ends, so the list shows what is still kept.
  useEffect(() => {
    const opening = wasSyncing.current === null;
    // True only on the change from syncing to not syncing. A rerun caused by a new callback finds
    // false before and false now, so it reads nothing.
    const uploadEnded = wasSyncing.current === true && !loadingSync;
    wasSyncing.current = loadingSync;
    if (employee && (opening || uploadEnded)) readOfflineRequest();
  }, [loadingSync, employee, readOfflineRequest]);

  // With `cancelable: false` the dialog can't be dismissed by tapping outside on Android; only
  // "Yes" reaches the delete callback.
  const confirmDelete = (row: KeptClocking) =>
    dialog.alert(
      'Zorvane',
      'Are you sure to delete?',
      [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: () => deleteOfflineRequest(row) },
      ],
      { cancelable: false },
    );

  return (
    <View style={styles.root} testID="ClockingOffline">
      <FlatList
        data={dataOffline}
        keyExtractor={rowKey}
        contentContainerStyle={styles.listContent}
        renderItem={({ item, index }) => (
          <KeptClockingCard
            row={item}
            uploadable={index === 0 && !loadingSync}
            deleting={loadingDelete}
            readPhoto={readPhoto}
            onDelete={confirmDelete}
            onUpload={submitSingleRequest}
            testID={`ClockingOffline-row-${index}`}
          />
        )}
        ListEmptyComponent={<EmptyState style={styles.empty} testID="ClockingOffline-empty" />}
        testID="ClockingOffline-list"
      />
    </View>
  );
}
