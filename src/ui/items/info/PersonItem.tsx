/*
 * Draws one approver as a card with a placeholder picture, the person's name and the approval
 * status. Everything shown comes from the single `person` prop, and nothing is reported back.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { PictureView } from '@/ui/controls/PictureView';
import { Text } from '@/ui/controls/Text';
import { Colors } from '@/ui/theme/Colors';
import { scale } from '@/ui/theme/scale';

import type { ApproverRecord } from '@/ui/items/itemRecords';
import { shown } from '../shared/rowText';

export type PersonItemProps = { person: ApproverRecord };

/** An approver's card; it looks touchable but a tap does nothing. */
export const PersonItem = memo(function PersonItem({ person }: PersonItemProps) {
  // The picture is the same placeholder for every approver, as nothing from the record is used to
  // choose it. The box around it clips it to a circle, with a radius of 20 for a side of 40.
  return (
    <TouchableOpacity style={styles.card}>
      <View style={styles.picture}>
        <PictureView picture={Images.profile_placeholder} width={40} height={40} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{shown(person.ApprovalPerson)}</Text>
        <Text style={styles.status}>{shown(person.Status)}</Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The shadow properties serve iOS, while `elevation` draws the shadow on Android. The opacity is 1
 * because the colour already carries its own alpha of 0.08; lowering both would weaken the shadow
 * twice.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: scale(12),
    padding: scale(12),
    marginBottom: scale(8),
    shadowColor: 'rgba(0, 0, 0, 0.08)',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    shadowOpacity: 1,
    elevation: 2,
  },
  picture: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  texts: { marginLeft: scale(12) },
  name: { fontSize: scale(12), lineHeight: scale(18), color: Colors.greyishBrown },
  status: { fontSize: scale(17), lineHeight: scale(25), color: Colors.greyishTwo },
});
