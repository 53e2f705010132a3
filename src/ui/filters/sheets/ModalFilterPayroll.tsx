/*
 * Lets the user choose two pay periods in a bottom sheet and reports them on confirmation. The
 * caller owns the real values; `draft` holds the picks, and `given` remembers the props last seen
 * so that a change from outside can be told from a pick made here. "Ok" closes the box, reports
 * the periods that differ, and then schedules the confirmation, in that order.
 */
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { FilterSectionHeader } from '@/ui/controls/FilterSectionHeader';
import { PictureView } from '@/ui/controls/PictureView';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { SecondaryButton } from '@/ui/controls/SecondaryButton';
import { pickerPictures } from '@/ui/pickers/pickerPictures';
import type { PickerOption, PickerValue } from '@/ui/pickers/PickerOption';
import { useGrowingHeight } from '@/ui/pickers/sheets/useGrowingHeight';
import { ModalBox } from '@/ui/sheets/ModalBox';
import { ModalContent } from '@/ui/sheets/ModalContent';
import type { ModalRef } from '@/ui/sheets/ModalHandle';
import { useModalHandle } from '@/ui/sheets/useModalHandle';
import { scale } from '@/ui/theme/scale';

import { PeriodDropdown } from './PeriodDropdown';
import { useAfterCommit } from './useAfterCommit';

export type ModalFilterPayrollProps = {
  periodPay?: readonly PickerOption[] | null;
  /** The period values the two pickers show as chosen; the caller holds them. */
  startDate?: PickerValue;
  endDate?: PickerValue;
  onChangeStart?: (value: PickerValue) => void;
  onChangeEnd?: (value: PickerValue) => void;
  /**
   * Runs after every "Ok", even when neither period changed.
   */
  onPressOk?: () => void;
  /**
   * Must clear the caller's own periods, because the sheet reports no period change on a reset.
   */
  onPressReset?: () => void;
  modalRef?: ModalRef;
  testID?: string;
};

type Periods = { start: PickerValue | undefined; end: PickerValue | undefined };

/**
 * Picks a start and an end pay period. The picks are a draft until "Ok", which hands the changed
 * periods to the caller and then confirms; a close by the backdrop leaves the caller's periods as they were.
 */
export function ModalFilterPayroll({
  periodPay,
  startDate,
  endDate,
  onChangeStart,
  onChangeEnd,
  onPressOk,
  onPressReset,
  modalRef,
  testID = 'MODAL_FILTER_PAYROLL',
}: ModalFilterPayrollProps) {
  const box = useModalHandle(modalRef);
  const growing = useGrowingHeight();
  const [draft, setDraft] = useState<Periods>({ start: startDate, end: endDate });
  const [given, setGiven] = useState<Periods>({ start: startDate, end: endDate });
  // State is set during render here, so the new props replace the draft before children show the
  // old one. `given` has to be updated too, or the test would stay true and render without end.
  // Both halves of the draft restart together: if the caller moves the start from 3 to 5, an
  // unconfirmed pick of the end is dropped as well.
  if (given.start !== startDate || given.end !== endDate) {
    setGiven({ start: startDate, end: endDate });
    setDraft({ start: startDate, end: endDate });
  }
  // "Ok" reaches the caller after it has taken the new periods in.
  const confirmAfterChanges = useAfterCommit(() => onPressOk?.());
  const options = periodPay ?? [];

  // The picks are read from this render's `draft`, so the reset in `onClosed` cannot change what
  // is reported. With periods 3 and 7 and a draft of 5 and 7, `onChangeStart(5)` runs,
  // `onChangeEnd` does not, and the confirmation follows.
  const confirm = () => {
    box.current?.close();
    if (draft.start !== startDate) onChangeStart?.(draft.start ?? null);
    if (draft.end !== endDate) onChangeEnd?.(draft.end ?? null);
    confirmAfterChanges();
  };
  // The draft is left alone here: periods cleared by the caller come back as new props and restart
  // it through the comparison with `given`.
  const reset = () => {
    box.current?.close();
    onPressReset?.();
  };

  // The block reports its layout to `growing`, whose `minHeight` sizes the box. Swiping closes the
  // sheet on Android only.
  return (
    <ModalBox
      ref={box}
      position="bottom"
      style={{ minHeight: growing.minHeight }}
      backdropPressToClose
      swipeToClose={Platform.OS === 'android'}
      onClosed={() => setDraft({ start: startDate, end: endDate })}
      testID={testID}
    >
      <ModalContent>
        <View style={styles.block} onLayout={growing.onLayout}>
          <FilterSectionHeader text="TRANS DATE" />
          <View style={styles.pickers}>
            <PeriodDropdown
              style={styles.picker}
              options={options}
              selected={draft.start}
              onChange={(start) => setDraft((now) => ({ ...now, start }))}
              testID={`${testID}-start`}
            />
            <PictureView picture={pickerPictures['arrow-right-alt']} width={scale(24)} height={scale(24)} />
            <PeriodDropdown
              style={styles.picker}
              options={options}
              selected={draft.end}
              onChange={(end) => setDraft((now) => ({ ...now, end }))}
              testID={`${testID}-end`}
            />
          </View>
          <View style={styles.buttons}>
            <SecondaryButton title="Reset All" style={styles.reset} onPress={reset} testID={`${testID}-reset`} />
            <PrimaryButton title="Ok" onPress={confirm} testID={`${testID}-ok`} />
          </View>
        </View>
      </ModalContent>
    </ModalBox>
  );
}

/**
 * The two pickers take 45% of the row each, which leaves a tenth of it for the arrow between them.
 */
const styles = StyleSheet.create({
  block: { marginTop: scale(12) },
  pickers: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: scale(16),
  },
  picker: { width: '45%', borderWidth: 1, borderColor: '#D8DDE5', borderRadius: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: scale(16), paddingBottom: scale(16) },
  reset: { marginRight: scale(16) },
});
