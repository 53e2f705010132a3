/*
 * Draws one log record as a card of text lines: time, type, module, user, message and attached
 * object. Type, module and message keep their line and fall back to a fixed text when absent,
 * while user and object lose their line when they have nothing to show.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { contentSized } from '../shared/rowLook';

import { Helper, serverText } from '@/core/services/helper';
import { Text } from '@/ui/controls/Text';
import { CommonStyle } from '@/ui/theme/CommonStyle';
import { scale } from '@/ui/theme/scale';
import { UI } from '@/ui/theme/UI';

import type { LoggerRecord } from '@/ui/items/itemRecords';

export type LoggerItemProps = { item: LoggerRecord; testID?: string };

// A fallback stands in for a field that is not there; an empty text is shown as it is.
const or = (value: unknown, fallback: string): string =>
  value === null || value === undefined ? fallback : serverText(value);

/** One line of the device log. */
export const LoggerItem = memo(function LoggerItem({ item, testID = 'LoggerItem' }: LoggerItemProps) {
  // This is the text shown; the colour is chosen from the record's own type instead, so changing
  // the fallback word leaves the colour as it is.
  const type = or(item.type, 'Info');
  // An empty module gives "Module: " with nothing after it and a null one gives "Module: App", but
  // an empty or null user leaves out the line.
  return (
    <View style={[UI.ZRVCard, CommonStyle.paddedContainer, styles.card]} testID={testID}>
      <Text style={[styles.line, styles.time]}>{Helper.timestamp(item.time)}</Text>
      <Text style={styles.line}>
        {'Type: '}
        <Text
          style={[styles.line, { color: Helper.loggerColorStatus(serverText(item.type)) }]}
          testID={`${testID}-type`}
        >
          {type}
        </Text>
      </Text>
      <Text style={styles.line}>{`Module: ${or(item.module, 'App')}`}</Text>
      {item.user ? <Text style={styles.line}>{`User: ${serverText(item.user)}`}</Text> : null}
      <Text style={styles.line}>{`Message: ${or(item.message, '-')}`}</Text>
      {item.obj ? <Text style={styles.line}>{`Obj: ${serverText(item.obj)}`}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { ...contentSized, paddingVertical: scale(12), marginBottom: scale(12) },
  line: { fontSize: scale(14), lineHeight: scale(21) },
  time: { textAlign: 'right' },
});
