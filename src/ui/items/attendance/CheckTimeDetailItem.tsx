/*
 * Draws one slot of a check-time override form: the recorded status and time as text, then a tick
 * box that opens the pickers for replacement values. It holds no state. A tick, a chosen status or
 * a chosen time goes out through updateDataOverride with the slot's index, and the new value shows
 * once the form passes a changed item back. Controls appear in steps: the tick reveals the status
 * picker, and the chosen status decides whether a time is asked for.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { overrideStatus } from '@/core/services/AppConstants';
import { Helper } from '@/core/services/helper';
import { PictureView } from '@/ui/controls/PictureView';
import { Text } from '@/ui/controls/Text';
import { DateTimePicker } from '@/ui/dates/DateTimePicker';
import { ListPicker } from '@/ui/pickers/ListPicker';
import type { PickerOption } from '@/ui/pickers/PickerOption';
import { Fonts } from '@/ui/theme/Fonts';
import { scale } from '@/ui/theme/scale';
import { UI } from '@/ui/theme/UI';

import type { CheckTimeOverrideRow, CheckTimeSlotUpdate as CheckTimeOverrideUpdate } from '@/ui/items/itemRecords';
import { rowLook } from '../shared/rowLook';
import { dateOrDash, orDash } from '../shared/rowText';
import { isNoneStatus } from './checkTimeRules';

/**
 * Changes one field of one slot. The key fixes the type the value must have, so a call that pairs
 * 'selectedTime' with a value meant for another field does not compile.
 */
export type UpdateDataOverride = <K extends keyof CheckTimeOverrideUpdate>(
  index: number,
  key: K,
  value: CheckTimeOverrideUpdate[K],
) => void;

export type CheckTimeDetailItemProps = {
  item: CheckTimeOverrideRow;
  /** The slot's place in the form, from 0. */
  index: number;
  /**
   * Takes away the tick box and both pickers, leaving the recorded status and time.
   */
  readOnly?: boolean;
  /**
   * The item is not altered here, so without this callback a tick or a picked value leaves the
   * slot as it was.
   */
  updateDataOverride?: UpdateDataOverride;
  /**
   * The default is built from index, which works because index is destructured before it. The
   * controls add their own suffix: the tick box of the third slot is
   * CheckTimeDetailItem-2-override.
   */
  testID?: string;
};

/**
 * Held at module level, so the picker receives the same array on each render, and typed readonly
 * so that it cannot be changed through this name.
 */
const STATUS_OPTIONS: readonly PickerOption[] = overrideStatus;

/** One slot of the check-time override form; every change goes back to the form. */
export const CheckTimeDetailItem = memo(function CheckTimeDetailItem({
  item,
  index,
  readOnly = false,
  updateDataOverride,
  testID = `CheckTimeDetailItem-${index}`,
}: CheckTimeDetailItemProps) {
  // Used for display alone: index 0 reads "Check Time 1", while updateDataOverride still gets 0.
  const slot = index + 1;
  // A missing isOverrideItem counts as not ticked, and readOnly wins over a ticked one, so a
  // read-only form shows no pickers even for a slot that was overridden.
  const overriding = !!item.isOverrideItem && !readOnly;
  // With the slot ticked and no status chosen yet, isNoneStatus(null) is false, so the time picker
  // is already there. It goes away when the chosen option has value 0 or '0', or a label
  // containing NONE or None. The picked date passes through Helper.postDateTime24 before it is
  // handed to the form, so selectedTime holds that helper's result and not the picker's raw value;
  // an empty selectedTime reaches the picker as undefined.
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title}>{`Check Time ${slot}`}</Text>
      <View style={rowLook.row}>
        <View>
          <Text style={rowLook.value}>Check Status</Text>
          <Text style={rowLook.value}>Check Time</Text>
        </View>
        <View style={[rowLook.fill, styles.values]}>
          <Text style={rowLook.value}>{`: ${orDash(item.checkStatus)}`}</Text>
          <Text style={rowLook.value}>{`: ${dateOrDash(item.checkTime, Helper.dateTime24Hour)}`}</Text>
        </View>
      </View>
      {readOnly ? null : (
        <TouchableOpacity
          style={[rowLook.row, styles.tick]}
          onPress={() => updateDataOverride?.(index, 'isOverrideItem', !item.isOverrideItem)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: !!item.isOverrideItem }}
          testID={`${testID}-override`}
        >
          <PictureView
            picture={item.isOverrideItem ? Images['active_chekbox-orange-17'] : Images['chekcbox-orange-17']}
            width={scale(17)}
            height={scale(17)}
          />
          <Text style={styles.tickLabel}>{`Override Check Time ${slot}`}</Text>
        </TouchableOpacity>
      )}
      {overriding ? (
        <ListPicker
          options={STATUS_OPTIONS}
          selected={item.selectedStatus ?? null}
          showSearch
          editable
          onChange={(option) => updateDataOverride?.(index, 'selectedStatus', option)}
          testID={`${testID}-status`}
        />
      ) : null}
      {overriding && !isNoneStatus(item.selectedStatus) ? (
        <DateTimePicker
          title="Check Time"
          mode="datetime"
          format="DD-MM-YYYY HH:mm"
          placeholder="Check Time"
          selectedDate={item.selectedTime || undefined}
          onSubmit={(date) => updateDataOverride?.(index, 'selectedTime', Helper.postDateTime24(date))}
          testID={`${testID}-time`}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { ...UI.ZRVCard, padding: scale(16), marginBottom: scale(12) },
  title: { fontFamily: Fonts.type.bold, fontSize: scale(14), lineHeight: scale(21), marginBottom: scale(8) },
  values: { marginLeft: scale(8) },
  tick: { marginVertical: scale(12) },
  tickLabel: { fontSize: scale(12), lineHeight: scale(18), marginLeft: scale(8) },
});
