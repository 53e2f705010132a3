/*
 * Draws one approval level as a card whose head shows the level and its status, with the approvers
 * listed below once it is opened. The open flag is local, so cards open and close independently of
 * each other. The picture base and token are not used here but handed on to UserProfilePicture,
 * together with the approver's employee id.
 */
import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { PictureView } from '@/ui/controls/PictureView';
import { Text } from '@/ui/controls/Text';
import { UserProfilePicture } from '@/ui/controls/UserProfilePicture';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { scale } from '@/ui/theme/scale';
import { UI } from '@/ui/theme/UI';
import { serverText } from '@/core/services/helper';

import type { ApprovalStep } from './ApprovalStep';

/**
 * The props are compared by identity because of memo, so a step changed in place would not be
 * redrawn; hand in a new object instead.
 */
export type ListExpandCollapseProps = {
  item: ApprovalStep;
  /** Picture base: the login server followed by "Api/". */
  baseUrl?: string | null;
  /**
   * Goes with baseUrl to each approver's picture; the head of the card needs neither of them.
   */
  token?: string | null;
  testID?: string;
};

/** One approval level as a card that opens to its approvers. */
export const ListExpandCollapse = memo(function ListExpandCollapse({
  item,
  baseUrl,
  token,
  testID = 'ListExpandCollapse',
}: ListExpandCollapseProps) {
  // Approver rows, and so their pictures, are mounted only while this is true; a card that stays
  // closed never mounts a picture.
  const [expanded, setExpanded] = useState(false);
  // Persons may be null or missing, in which case the card still opens but shows no rows. Position
  // belongs to the level, not to the person, so the same text is repeated under every approver's
  // name. The index is the key since ApprovalPersonId may be absent.
  return (
    <View style={styles.card} testID={testID}>
      <TouchableOpacity
        style={styles.head}
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        testID={`${testID}-head`}
      >
        <Text style={styles.level}>{`Level ${serverText(item.Level)}`}</Text>
        <Text style={styles.status}>{serverText(item.Status)}</Text>
        <PictureView
          picture={expanded ? Images['keyboard-arrow-up-alt-orange-24'] : Images['keyboard-arrow-bottom-alt-orange-24']}
          width={scale(24)}
          height={scale(24)}
        />
      </TouchableOpacity>
      {expanded
        ? (item.Persons ?? []).map((person, index) => (
            <View key={index} style={styles.person} testID={`${testID}-person-${index}`}>
              <UserProfilePicture
                url={baseUrl}
                token={token}
                employeeId={person.ApprovalPersonId}
                style={styles.picture}
              />
              <View style={styles.names}>
                <Text style={styles.name}>{serverText(person.ApprovalPerson)}</Text>
                <Text style={styles.position}>{serverText(item.Position)}</Text>
              </View>
              <Text style={styles.status}>{serverText(person.Status)}</Text>
            </View>
          ))
        : null}
    </View>
  );
});

/**
 * The shared card style is spread first, so the margin and padding written after it win over its
 * own. The picture's radius is half its side, 15 of 30, which makes it round; change the two
 * together.
 */
const styles = StyleSheet.create({
  card: { ...UI.ZRVCard, marginBottom: scale(16), paddingHorizontal: scale(12) },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: scale(12) },
  level: { fontFamily: Fonts.type.medium, fontSize: scale(14), lineHeight: scale(21) },
  status: { fontSize: scale(12), lineHeight: scale(18), color: Colors.buttonDisabled, marginHorizontal: scale(8) },
  person: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(8),
    borderTopWidth: 1,
    borderTopColor: Colors.dividerColor,
  },
  picture: { width: scale(30), height: scale(30), borderRadius: scale(15) },
  names: { flex: 1, marginLeft: scale(10) },
  name: { fontSize: scale(14), lineHeight: scale(21) },
  position: { fontSize: scale(12), lineHeight: scale(18), color: Colors.charcoal },
});
