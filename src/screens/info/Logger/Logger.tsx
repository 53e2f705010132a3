/*
 * Shows the stored device log and offers its export and removal from the header. The rows are read
 * once after mounting and kept newest first for display. The exports do not use these rows:
 * `exportLog` reads the database again when pressed and passes the rows to `clockingCsv` or
 * `logText`.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import type { DeviceInfo } from '@/core/platform/device';
import { dialog } from '@/core/platform/dialog';
import { loggerType } from '@/core/services/AppConstants';
import { Helper } from '@/core/services/helper';
import { loggerDb, type LoggerDbRow } from '@/core/services/storage';
import { ScreenList } from '@/ui/controls/Components';
import { LoggerItem } from '@/ui/items/ItemViews';
import { useShown } from '@/ui/controls/useShown';
import { exportLog } from './exportLog';
import { clockingCsv, logText } from './logExports';
import { LoggerHeaderButtons } from './LoggerHeaderButtons';
import { styles } from './Logger.styles';

/** The header settings this page changes. */
export type LoggerHeader = { title: string; headerShadowVisible: boolean; headerRight: () => React.ReactNode };

/**
 * The two navigator calls the page needs, narrow enough for a plain object to stand in for the
 * navigator.
 */
export interface LoggerNavigation {
  goBack(): void;
  setOptions(options: LoggerHeader): void;
}

export interface LoggerProps {
  navigation: LoggerNavigation;
  os: DeviceInfo['os'];
}

const idKey = (row: LoggerDbRow) => String(row.id);

/** The device log for support: newest first, exported as CSV (clockings) or text (all), or cleared. */
export function Logger({ navigation, os }: LoggerProps) {
  const [rows, setRows] = useState<LoggerDbRow[]>([]);
  const [scrolled, setScrolled] = useState(false);
  const shown = useShown();

  useEffect(() => {
    loggerDb
      .all()
      .then((all) => {
        // Rows arrive oldest first, so ids 1, 2, 3 are shown as 3, 2, 1. The array is copied
        // because `reverse` works in place, and `shown()` is asked first because the read may
        // finish after the page has gone.
        if (shown()) setRows([...all].reverse());
      })
      .catch((error: unknown) => console.info('The device log could not be read', error));
    void Helper.getPermission();
  }, [shown]);

  const clearLogs = async () => {
    // The list empties at once, before the database has answered.
    setRows([]);
    try {
      await loggerDb.removeAll();
      // This must follow `removeAll`, or the record of the clearing would be deleted with the
      // rest.
      await Helper.logger({ type: loggerType.WARN, msg: 'User removed logs' });
    } catch (error) {
      console.info('The device log could not be cleared', error);
    }
    // Reached after a failure too, because the catch above only logs it; the page closes either
    // way.
    navigation.goBack();
  };

  const openActions = () =>
    dialog.alert(
      'Logger',
      'Action',
      [
        { text: 'Clear Logs', style: 'destructive', onPress: () => void clearLogs() },
        { text: 'Export Logs', style: 'default', onPress: () => void exportLog('txt', logText, os) },
        { text: 'Close', style: 'cancel' },
      ],
      { cancelable: false },
    );

  // Runs again when the scroll state changes, to show or blank the title. A layout effect applies
  // the options before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: scrolled ? 'Logger' : '',
      headerShadowVisible: scrolled,
      headerRight: () => (
        <LoggerHeaderButtons
          onExportClockings={() => void exportLog('csv', clockingCsv, os)}
          onOpenActions={openActions}
        />
      ),
    });
    // The buttons act on the log as stored when pressed, so they never need redrawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, scrolled, os]);

  return (
    <View style={styles.root} testID="Logger">
      <ScreenList<LoggerDbRow>
        data={rows}
        keyExtractor={idKey}
        style={styles.list}
        contentContainerStyle={styles.content}
        navBarLineVisibility={setScrolled}
        renderItem={({ item }) => <LoggerItem item={item} testID={`LoggerItem-${item.id}`} />}
        testID="Logger-list"
      />
    </View>
  );
}
