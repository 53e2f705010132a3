/*
 * Shows the label of the chosen value in a field and opens a centred list of the options when the
 * field is tapped. The component stores no choice of its own: a tap on a row closes the list and
 * calls `onChange`, and the field shows the new label only after the caller passes it back as
 * `selected`.
 */
import { useRef } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PictureView } from '@/ui/controls/PictureView';
import { Text } from '@/ui/controls/Text';
import { chevronSize } from '@/ui/pickers/fieldLook';
import { pickerPictures } from '@/ui/pickers/pickerPictures';
import { ModalBox } from '@/ui/sheets/ModalBox';
import type { ModalHandle } from '@/ui/sheets/ModalHandle';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { scale } from '@/ui/theme/scale';

import type { PeriodDropdownProps } from './PeriodDropdown.types';

export type { PeriodDropdownProps } from './PeriodDropdown.types';

/** A drop-down of labelled values: the chosen label, and a list of every value when tapped. */
export function PeriodDropdown({ options, selected, onChange, style, testID }: PeriodDropdownProps) {
  const list = useRef<ModalHandle>(null);
  // Values are matched strictly and the first match wins, so 5 does not find "5". With options 1
  // and 2 and `selected` 3, the field shows "-".
  const chosen = options.find((option) => option.value === selected);
  return (
    <View style={style}>
      <TouchableOpacity
        style={styles.field}
        onPress={() => list.current?.open()}
        testID={testID}
        accessibilityRole="button"
      >
        <Text style={styles.text} numberOfLines={1}>
          {chosen?.label ?? '-'}
        </Text>
        <PictureView picture={pickerPictures.chevronDown} width={chevronSize} height={chevronSize} />
      </TouchableOpacity>
      <ModalBox ref={list} position="center" style={styles.box} testID={testID ? `${testID}-list` : undefined}>
        <FlatList
          data={options}
          keyExtractor={(option, index) => `${String(option.value)}-${index}`}
          renderItem={({ item }) => (
            <TouchableOpacity
              style={styles.row}
              onPress={() => {
                // The list closes on any tap, and `onChange` runs even for the row already chosen.
                // An option without a value is reported as null.
                list.current?.close();
                onChange(item.value ?? null);
              }}
              testID={testID ? `${testID}-option-${String(item.value)}` : undefined}
              accessibilityRole="button"
              accessibilityState={{ selected: item.value === selected }}
            >
              <Text style={[styles.text, item.value === selected ? styles.chosen : null]}>{item.label}</Text>
            </TouchableOpacity>
          )}
        />
      </ModalBox>
    </View>
  );
}

/**
 * The list is as tall as its rows up to 60% of the screen height, then scrolls: on a 400 by 800
 * screen it is 320 wide and at most 480 tall.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', height: scale(40), paddingHorizontal: scale(8) },
  text: { flex: 1, fontSize: scale(14), lineHeight: scale(21) },
  chosen: { color: Colors.primary },
  box: { width: Metrics.screenWidth * 0.8, maxHeight: Metrics.screenHeight * 0.6, borderRadius: 4 },
  row: {
    paddingVertical: scale(12),
    paddingHorizontal: scale(16),
    borderBottomWidth: 1,
    borderBottomColor: Colors.dividerColor,
  },
});
