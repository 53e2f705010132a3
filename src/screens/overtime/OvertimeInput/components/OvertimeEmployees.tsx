/*
 * Draws the employee rows of the form and reports taps upwards; it holds no state of its own. With
 * `editable` false the add button and the remove buttons are not rendered at all, so a read-only
 * request offers nothing to press here.
 */
import { View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { AddButton, Text, UserProfilePicture } from '@/ui/controls/Components';
import { IconButton } from '@/ui/controls/IconButton';
import { Colors } from '@/ui/theme';

import type { OvertimeOption } from '../overtimeOptions';
import { styles } from '../OvertimeInput.styles';

export type OvertimeEmployeesProps = {
  employees: readonly OvertimeOption[];
  editable: boolean;
  onAdd: () => void;
  onRemove: (employee: OvertimeOption) => void;
  pictureBase: string | null;
  token: string | null;
  testID: string;
};

/** The employees who work the overtime, each with their picture; added and removed only while editable. */
export function OvertimeEmployees({
  employees,
  editable,
  onAdd,
  onRemove,
  pictureBase,
  token,
  testID,
}: OvertimeEmployeesProps) {
  // Rows are keyed by the option's `value`, so it must be unique within the list. The test ids use
  // the position instead and shift after a removal: once row 0 of two is removed, the former row 1
  // answers to `employee-0`.
  return (
    <View testID={`${testID}-employees`}>
      <View style={styles.employeesHead}>
        <Text style={styles.employeesTitle}>Employee</Text>
        {editable ? (
          <AddButton
            title="Add"
            icon={Images.add_icon}
            colorTint={Colors.primary}
            onPress={onAdd}
            testID={`${testID}-employees-add`}
          />
        ) : null}
      </View>
      {employees.map((employee, index) => (
        <View key={String(employee.value)} style={styles.employee} testID={`${testID}-employee-${index}`}>
          <UserProfilePicture url={pictureBase} token={token} employeeId={employee.employeeId} style={styles.picture} />
          <Text style={styles.employeeName}>{employee.label}</Text>
          {editable ? (
            <IconButton
              picture={Images['remove-circle-orange-26']}
              label="Remove"
              size={26}
              onPress={() => onRemove(employee)}
              testID={`${testID}-employee-${index}-remove`}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}
