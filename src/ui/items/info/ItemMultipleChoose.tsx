import { memo, useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { PictureView } from '@/ui/controls/PictureView';
import { Text } from '@/ui/controls/Text';
import { UserProfilePicture } from '@/ui/controls/UserProfilePicture';
import type { MultipleChooseProps } from '@/ui/pickers/MultipleChooseList';
import { hasValue, type PickerOption, toggleByValue, valueKey } from '@/ui/pickers/PickerOption';
import { Colors } from '@/ui/theme/Colors';
import { shown } from '@/ui/items/shared/rowText';

export type ItemMultipleChooseProps = MultipleChooseProps & { testID?: string };

/**
 * The multiple-choice list of the employee sheet. It keeps the chosen list itself: a new `data`
 * (a search) changes the rows shown and keeps the choices, also those no longer shown.
 */
export function ItemMultipleChoose({
  data,
  selected,
  baseUrl,
  token,
  onChoose,
  testID = 'ItemMultipleChoose',
}: ItemMultipleChooseProps) {
  const [chosen, setChosen] = useState<PickerOption[]>(() => [...selected]);
  // The toggle stays the same function between taps, so only the rows whose tick changed redraw.
  const latest = useRef(chosen);

  // Choices are told apart by value, so an option rebuilt from a reload is unticked by a tap too.
  const toggle = useCallback(
    (option: PickerOption) => {
      const next = toggleByValue(latest.current, option);
      latest.current = next;
      setChosen(next);
      onChoose(next);
    },
    [onChoose],
  );

  return (
    <FlatList
      style={styles.list}
      data={data}
      keyExtractor={(option, index) => `${valueKey(option)}-${index}`}
      keyboardShouldPersistTaps="handled"
      ItemSeparatorComponent={Separator}
      testID={testID}
      renderItem={({ item }) => (
        <ChoiceRow
          option={item}
          ticked={hasValue(chosen, item)}
          baseUrl={baseUrl}
          token={token}
          onToggle={toggle}
          testID={testID}
        />
      )}
    />
  );
}

type ChoiceRowProps = {
  option: PickerOption;
  ticked: boolean;
  baseUrl?: string | null;
  token?: string | null;
  onToggle: (option: PickerOption) => void;
  testID: string;
};

const ChoiceRow = memo(function ChoiceRow({ option, ticked, baseUrl, token, onToggle, testID }: ChoiceRowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onToggle(option)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      testID={`${testID}-option-${valueKey(option)}`}
    >
      {option.isEmployee ? (
        <UserProfilePicture
          url={baseUrl}
          token={token}
          employeeId={option.employeeId}
          style={styles.picture}
          testID={`${testID}-picture-${valueKey(option)}`}
        />
      ) : null}
      <Text style={styles.label}>{shown(option.label)}</Text>
      <PictureView picture={ticked ? Images.checked_mango : Images.elipsed} width={24} height={24} />
    </TouchableOpacity>
  );
});

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { backgroundColor: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  picture: { marginRight: 12 },
  label: { flex: 1, fontSize: 16, lineHeight: 22 },
  separator: { height: 1, backgroundColor: Colors.dividerColor },
});
