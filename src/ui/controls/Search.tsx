/*
 * Keeps the typed text in its own state and reports it from an effect, so typing and the clear
 * button reach the caller by the same path. The parent has no prop to set the text; it only
 * listens.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { type StyleProp, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';

import { Images } from '@/assets/images/Images';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { scale } from '@/ui/theme/scale';

import { IconButton } from './IconButton';

export type SearchProps = {
  containerStyle?: StyleProp<ViewStyle>;
  placeholder?: string;
  /** Called with the text once when first shown, then after every change. */
  onChange?: (text: string) => void;
  testID?: string;
};

/** The search box of picker sheets; it keeps its own text, empty at each appearance. */
export function Search({ containerStyle, placeholder = 'Search', onChange, testID = 'Search' }: SearchProps) {
  const [text, setText] = useState('');
  // Calls the latest `onChange` without being a dependency, so a parent that passes a new function
  // on each render does not trigger another report.
  const report = useEffectEvent((current: string) => onChange?.(current));

  // Typing "a" and then pressing Clear reports "", "a" and "" in turn. Setting the same text again
  // reports nothing.
  useEffect(() => {
    report(text);
  }, [text]);

  // The clear button is present only while there is text, and its test id follows the box's own,
  // "Search-clear" by default.
  return (
    <View style={[styles.row, containerStyle]}>
      <TextInput
        testID={testID}
        style={styles.input}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={Colors.shadowColor}
        onChangeText={setText}
      />
      {text !== '' ? (
        <IconButton
          picture={Images.close}
          label="Clear"
          size={scale(20)}
          onPress={() => setText('')}
          testID={`${testID}-clear`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(40),
    backgroundColor: Colors.solitude,
    borderRadius: 4,
    paddingHorizontal: scale(4),
  },
  input: {
    flex: 1,
    paddingHorizontal: scale(4),
    color: Colors.black,
    fontFamily: Fonts.type.regular,
    fontSize: scale(14),
  },
});
