import { type ReactElement, type RefObject, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { IconButton } from '@/ui/controls/IconButton';
import { Search } from '@/ui/controls/Search';
import { Text } from '@/ui/controls/Text';
import { ModalBox } from '@/ui/sheets/ModalBox';
import { ModalContent } from '@/ui/sheets/ModalContent';
import type { ModalHandle } from '@/ui/sheets/ModalHandle';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { Metrics } from '@/ui/theme/Metrics';
import { scale } from '@/ui/theme/scale';

import { pickerPictures } from './pickerPictures';
import { type PickerOption, searchOptions, valueKey } from './PickerOption';

type Props<T extends PickerOption> = {
  label?: string;
  options: readonly T[] | null | undefined;
  showSearch?: boolean;
  /** Draws one row; the sheet adds the touch and the rule under it. */
  renderRow: (option: T) => ReactElement;
  onPressRow: (option: T) => void;
  /** The multiple-choice sheet sits its rows in the sheet frame. */
  framed?: boolean;
  testID: string;
  /** The box's handle; the owner opens the sheet with it, and the sheet closes itself with it. */
  sheetRef: RefObject<ModalHandle | null>;
};

/**
 * The full-screen chooser sheet of the choice fields: a title bar with a close cross, an optional
 * search box, one row per option. A backdrop tap does not close it, a downward swipe does.
 */
export function PickerSheet<T extends PickerOption>({ sheetRef, testID, ...body }: Props<T>) {
  return (
    <ModalBox
      ref={sheetRef}
      position="bottom"
      backdropPressToClose={false}
      swipeToClose
      style={styles.box}
      testID={testID}
    >
      <SheetBody {...body} testID={testID} close={() => sheetRef.current?.close()} />
    </ModalBox>
  );
}

type BodyProps<T extends PickerOption> = Omit<Props<T>, 'sheetRef'> & { close: () => void };

/** Mounted only while the sheet is open, so each opening starts with an empty search and every option. */
function SheetBody<T extends PickerOption>({
  label,
  options,
  showSearch,
  renderRow,
  onPressRow,
  framed,
  testID,
  close,
}: BodyProps<T>) {
  const [search, setSearch] = useState('');
  const rows = searchOptions(options, search);
  const content = (
    <>
      {showSearch ? <Search containerStyle={styles.search} onChange={setSearch} testID={`${testID}-search`} /> : null}
      <FlatList
        data={rows}
        keyExtractor={(option, index) => `${valueKey(option)}-${index}`}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.row}
            onPress={() => onPressRow(item)}
            testID={`${testID}-option-${valueKey(item)}`}
            accessibilityRole="button"
          >
            {renderRow(item)}
          </TouchableOpacity>
        )}
      />
    </>
  );
  return (
    <View style={styles.fill}>
      <View style={styles.titleBar}>
        <Text style={styles.title} numberOfLines={1}>
          {label}
        </Text>
        <IconButton
          picture={pickerPictures.cross}
          label="Close"
          size={scale(16)}
          tintColor={Colors.white}
          onPress={close}
          style={styles.close}
          testID={`${testID}-close`}
        />
      </View>
      {framed ? <ModalContent style={styles.fill}>{content}</ModalContent> : content}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: Metrics.screenHeight },
  fill: { flex: 1 },
  titleBar: {
    height: scale(50),
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: Colors.white,
    fontFamily: Fonts.type.semiBold,
    textAlign: 'center',
    paddingHorizontal: scale(48),
  },
  close: { position: 'absolute', right: scale(16), top: 0, bottom: 0, justifyContent: 'center' },
  search: { marginHorizontal: scale(16), marginTop: scale(12), marginBottom: scale(4) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
    borderBottomWidth: 1,
    borderBottomColor: Colors.whiteThree,
  },
});
