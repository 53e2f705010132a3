/*
 * Reads one attendance day by its Id and shows it on four swipeable tabs. The effect starts the
 * read, stores the answer in record and then clears loading; the tabs are rendered only once both
 * have happened. A failed read goes to showAlert and leaves record null, so the screen stays empty
 * without a loader. The tabs receive the record as props and fetch nothing themselves.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { alertOf, API, type RecordId } from '@/core/services/api';
import type { AlertMessage } from '@/core/state';
import { Loader, Title } from '@/ui/controls/Components';
import { SwipeTabs } from '@/ui/pickers/SwipeTabs';

import { AttendanceCheckTimeTab } from './components/AttendanceCheckTimeTab';
import { AttendanceHourCalculationTab } from './components/AttendanceHourCalculationTab';
import { AttendanceOvertimeTab } from './components/AttendanceOvertimeTab';
import { AttendanceSummaryTab } from './components/AttendanceSummaryTab';
import type { AttendanceDetailRecord } from '@/core/services/api';
import { styles } from './AttendanceDetail.styles';
import { useLoad } from '@/ui/hooks/useLoad';

export type AttendanceDetailProps = {
  /** The tapped row of the list; only its Id is read, everything shown comes from the server. */
  item: { Id?: RecordId | null };
  showAlert: (alert: AlertMessage) => void;
};

type TabKey = 'summary' | 'checkTime' | 'hours' | 'overtime';
/**
 * The order here is the tab order, and the tab state is an index into it: 0 opens Summary. The
 * keys select the content in renderTab.
 */
const TABS: readonly { key: TabKey; title: string }[] = [
  { key: 'summary', title: 'Summary' },
  { key: 'checkTime', title: 'Check Time' },
  { key: 'hours', title: 'Hour Calculation' },
  { key: 'overtime', title: 'Overtime' },
];

/**
 * Checks only that the answer is a non-array object, not its fields, which is why the lists are
 * tested with Array.isArray before use.
 */
const isRecord = (value: unknown): value is AttendanceDetailRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One attendance day as the server computed it, on four tabs; read once, never changed. */
export function AttendanceDetail({ item, showAlert }: AttendanceDetailProps) {
  const [loading, setLoading] = useState(true);
  const [record, setRecord] = useState<AttendanceDetailRecord | null>(null);
  const [tab, setTab] = useState(0);
  const id = item?.Id;

  const { begin, drop } = useLoad();
  useEffect(() => {
    // Each callback asks current() before touching state, so an answer that no longer belongs to
    // this read is ignored.
    const current = begin();
    API.singleRequest(API.getAttendanceDetail(id ?? ''))
      .then(
        ({ data }) => {
          if (current() && isRecord(data)) setRecord(data);
        },
        (error: unknown) => {
          if (current()) showAlert(alertOf(error));
        },
      )
      .finally(() => {
        // Runs after either handler above, so the record is already stored when the loader goes
        // away.
        if (current()) setLoading(false);
      });
    return drop;
    // Opening reads the day once; a new alert callback is no reason to read it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  // An answer that is not a record also ends loading but leaves this false. TypeScript carries the
  // null check through this constant, so record needs no further check below.
  const shown = !loading && record !== null;
  return (
    <View style={styles.root} testID="AttendanceDetail">
      {shown ? (
        <>
          <Title style={styles.title}>Attendance Detail</Title>
          <SwipeTabs
            tabs={TABS}
            index={tab}
            onIndexChange={setTab}
            style={styles.tabs}
            testID="AttendanceDetail"
            renderTab={({ key }) => {
              switch (key) {
                case 'summary':
                  return <AttendanceSummaryTab record={record} />;
                case 'checkTime':
                  return (
                    <AttendanceCheckTimeTab checkTimes={Array.isArray(record.CheckTimes) ? record.CheckTimes : []} />
                  );
                case 'hours':
                  return <AttendanceHourCalculationTab record={record} />;
                // TabKey has four members and three are handled above, so this case is overtime. A
                // new key would land here too unless it gets its own case.
                default:
                  return (
                    <AttendanceOvertimeTab
                      record={record}
                      ranges={Array.isArray(record.OTRanges) ? record.OTRanges : []}
                    />
                  );
              }
            }}
          />
        </>
      ) : null}
      <Loader visible={loading} testID="AttendanceDetail-loader" />
    </View>
  );
}
