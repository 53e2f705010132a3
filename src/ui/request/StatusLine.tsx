/*
 * Draws one line of text whose label and status word are styled apart, with word and colour both
 * taken from the same `serverText` result.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { Helper, serverText } from '@/core/services/helper';
import { Text } from '@/ui/controls/Text';
import { scale } from '@/ui/theme/scale';

type Props = { status: unknown; style?: StyleProp<TextStyle>; testID?: string };

/** "Status: " and a request's status word in its status colour, under a form's heading. */
export function StatusLine({ status, style, testID }: Props) {
  const word = serverText(status);
  // The caller's `style` reaches only the outer text; the word sets its own size and colour.
  return (
    <Text style={[styles.line, style]} testID={testID}>
      {'Status: '}
      <Text style={[styles.line, { color: Helper.getLeaveStatusColor(word) }]}>{word}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({ line: { fontSize: scale(14) } });
