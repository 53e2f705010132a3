import { StyleSheet, View } from 'react-native';

import { Helper } from '@/core/services/helper';
import { Text } from '@/ui/controls/Text';
import { scale } from '@/ui/theme/scale';

import { rowLook } from '../shared/rowLook';
import { shown } from '../shared/rowText';

type Props = { status?: unknown; withDot?: boolean; testID?: string };

/**
 * A request's status word: in its status colour, or in the normal colour followed by a dot in
 * that colour. Words outside the colour table are black.
 */
export function StatusText({ status, withDot = false, testID }: Props) {
  const word = shown(status);
  const color = Helper.getLeaveStatusColor(word);
  if (!withDot) {
    return (
      <Text style={[rowLook.status, { color }]} testID={testID}>
        {word}
      </Text>
    );
  }
  return (
    <View style={rowLook.row}>
      <Text style={rowLook.status} testID={testID}>
        {word}
      </Text>
      <View style={[styles.dot, { backgroundColor: color }]} testID={testID ? `${testID}-dot` : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { width: scale(10), height: scale(10), borderRadius: scale(5), marginLeft: scale(6) },
});
