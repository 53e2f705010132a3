/*
 * Lists the people attached to one calendar event in a bottom sheet, a picture and a name per row.
 * It keeps no copy of the event: each render reads the caller's `selectedEvent`, so a new event
 * changes the rows directly. The picture base and token go unchanged to every picture, and closing
 * is reported through the box's `onClosed`.
 */
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { ScreenList } from '@/ui/controls/ScreenList';
import { Text } from '@/ui/controls/Text';
import { Title } from '@/ui/controls/Title';
import { UserProfilePicture } from '@/ui/controls/UserProfilePicture';
import { ModalBox } from '@/ui/sheets/ModalBox';
import { ModalContent } from '@/ui/sheets/ModalContent';
import type { ModalRef } from '@/ui/sheets/ModalHandle';
import { useModalHandle } from '@/ui/sheets/useModalHandle';
import { Metrics } from '@/ui/theme/Metrics';
import { scale } from '@/ui/theme/scale';
import { serverText } from '@/core/services/helper';

/**
 * Both fields are optional; the name goes through serverText before it is shown.
 */
export type CalendarEventEmployee = { EmployeeId?: string | number; Employee?: string };

/** A calendar event as this sheet reads it. */
export type CalendarEmployeeEvent = {
  /**
   * The title falls back to "Employees" with `||`, so an empty description is replaced as well as
   * a null one.
   */
  Description?: string | null;
  Employees?: readonly CalendarEventEmployee[] | null;
};

export type ModalCalendarEmployeeProps = {
  selectedEvent?: CalendarEmployeeEvent | null;
  token?: string | null;
  /** Picture base: the login server followed by "api/". */
  baseUrl?: string | null;
  /** Every close ends here. */
  onModalClosed?: () => void;
  modalRef?: ModalRef;
  testID?: string;
};

/** The employees of one calendar event, with their pictures. */
export function ModalCalendarEmployee({
  selectedEvent,
  token,
  baseUrl,
  onModalClosed,
  modalRef,
  testID = 'MODAL_CALENDAR_EMPLOYEE',
}: ModalCalendarEmployeeProps) {
  // "Close" only asks the box to close and does not call `onModalClosed` itself, which avoids
  // reporting one close twice.
  const box = useModalHandle(modalRef);
  // With no event, or an event with a null employee list, the sheet still renders, with an empty
  // list.
  const employees = selectedEvent?.Employees ?? [];
  return (
    <ModalBox
      ref={box}
      position="bottom"
      style={styles.box}
      backdropPressToClose
      swipeToClose
      onClosed={() => onModalClosed?.()}
      testID={testID}
    >
      <ModalContent style={styles.frame}>
        <Title>{selectedEvent?.Description || 'Employees'}</Title>
        <ScreenList
          data={employees}
          style={styles.list}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <UserProfilePicture url={baseUrl} token={token} employeeId={item.EmployeeId} />
              <Text style={styles.name}>{serverText(item.Employee)}</Text>
            </View>
          )}
        />
        <View style={styles.buttons}>
          <PrimaryButton title="Close" onPress={() => box.current?.close()} testID={`${testID}-close`} />
        </View>
      </ModalContent>
    </ModalBox>
  );
}

/**
 * `list` takes the height left between the title and the button row, so the button keeps its place
 * however many employees there are.
 */
const styles = StyleSheet.create({
  box: { height: Metrics.screenHeight - 50, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  frame: { flex: 1, padding: scale(16) },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(10) },
  name: { flex: 1, marginLeft: scale(10), fontSize: scale(14), lineHeight: scale(21) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: scale(10) },
});
