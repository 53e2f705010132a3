/*
 * Shows who attended a session group and lets the user change it, per participant or for all. Both
 * ways of changing follow one order: send the change, wait for the answer, then `reload` so that
 * the list shows the server's state rather than a local guess. A failed single change reloads
 * nothing; it bumps that row's count in `redraws`, which remounts the row. The bar in the footer
 * shows its spinner while the list loads or a mark-all is running.
 */
import { useState } from 'react';

import { API, type RecordId } from '@/core/services/api';
import type { AlertMessage } from '@/core/state';
import { useAction } from '@/ui/controls/useAction';
import { TrainingAttendanceParticipantItem } from '@/ui/items/ItemViews';
import { type TrainingAttendanceParticipantRecord } from '@/core/services/api';
import type { ScreenNavigation } from '@/screens/requests/navigation/ScreenNavigation';

import { TrainingPagedList } from '../shared/TrainingPagedList';
import { attendancePageQuery, dataRowsOf } from '../shared/trainingListQuery';
import { alertOf, useTrainingList } from '../shared/useTrainingList';
import { MarkAllBar } from './components/MarkAllBar';

export type TrainingAttendanceParticipantRow = TrainingAttendanceParticipantRecord & { Id?: RecordId };

export type TrainingAttendanceSessionProps = {
  /** The session group whose participants are listed. */
  selectedSession?: { Id?: RecordId | null } | null;
  navigation: ScreenNavigation;
  showAlert: (alert: AlertMessage) => void;
};

/**
 * The participants of one session group, each marked present or not with a switch, or all at
 * once. The server flips a participant's presence itself; the list shows what it reports after.
 */
export function TrainingAttendanceSession({ selectedSession, navigation, showAlert }: TrainingAttendanceSessionProps) {
  const list = useTrainingList<TrainingAttendanceParticipantRow>({
    loadPage: async (page) =>
      dataRowsOf(
        (await API.singleRequest(API.getTrainingAttendanceSession(attendancePageQuery(selectedSession?.Id, page))))
          .data,
      ),
    showAlert,
    firstLoadRefreshes: false,
  });
  // A row whose change failed is drawn afresh, which ends its spinner and shows its old state.
  const [redraws, setRedraws] = useState<Readonly<Record<number, number>>>({});
  const { reload } = list;
  // Its `busy` flag feeds the footer, so the mark-all buttons give way to a spinner until the
  // running mark-all has ended.
  const marking = useAction(showAlert);

  const changeOne = async (row: TrainingAttendanceParticipantRow, index: number) => {
    try {
      // The request carries no wanted state, only the id, so sending it twice would flip twice:
      // Not Present to Present and back again.
      await API.singleRequest(API.changeTrainingAttendanceStatus(row.Id ?? ''));
      // Reached only when the change succeeded, since a rejected request jumps to the catch.
      reload();
    } catch (error) {
      // The count is the row's `key`: going from 0 to 1 makes React mount that item anew and drop
      // its spinner, while other rows keep theirs. The update builds on `current`, so failures
      // that arrive close together are all counted, and the new object passed as `extraData` tells
      // the list to draw again.
      setRedraws((current) => ({ ...current, [index]: (current[index] ?? 0) + 1 }));
      showAlert(alertOf(error));
    }
  };

  const markAll = (present: boolean) =>
    marking.run(async () => {
      // Unlike a single change, this one sends the wanted state, so repeating it gives the same
      // result. A rejection skips the reload.
      await API.singleRequest(
        API.changeAllTrainingAttendanceStatus({ Id: selectedSession?.Id ?? '', Status: present }),
      );
      reload();
    });

  return (
    <TrainingPagedList<TrainingAttendanceParticipantRow>
      list={list}
      navigation={navigation}
      title="Attendance Detail"
      headerTitle="Detail"
      emptyText="No Data."
      extraData={redraws}
      renderRow={(row, index) => (
        <TrainingAttendanceParticipantItem
          key={redraws[index] ?? 0}
          item={row}
          onChangeStatus={() => changeOne(row, index)}
          testID={`TrainingAttendanceSession-row-${index}`}
        />
      )}
      footer={
        <MarkAllBar
          busy={list.refreshing || list.loadingMore || marking.busy}
          onMarkAll={(present) => void markAll(present)}
          testID="TrainingAttendanceSession-bar"
        />
      }
      testID="TrainingAttendanceSession"
    />
  );
}
