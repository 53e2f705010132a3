/*
 * Draws a request's approval levels as a timeline: a numbered circle and a line on the left, an
 * expandable card on the right. Absent, null and empty approvals all end in the same empty text.
 * Picture access is read once here and passed to each card.
 */
import { FlatList, StyleSheet, View as Box } from 'react-native';

import type { ApprovalStep } from '@/ui/approvals/ApprovalStep';
import { ListExpandCollapse } from '@/ui/approvals/ListExpandCollapse';
import { EmptyState } from '@/ui/controls/EmptyState';
import { Text } from '@/ui/controls/Text';
import { Title } from '@/ui/controls/Title';
import { View } from '@/ui/controls/View';
import { usePictureAccess } from '@/ui/hooks/usePictureAccess';
import { Colors } from '@/ui/theme/Colors';
import { scale } from '@/ui/theme/scale';

/**
 * May be left out or null; both are treated as no levels.
 */
export type ApproverProps = {
  /** The request's `Approvals`, level by level. */
  approvals?: readonly ApprovalStep[] | null;
};

/**
 * Sizes the rail as well as the circle, and half of it is the corner radius; sharing one value
 * keeps the circle round and centred over the line.
 */
const CIRCLE = scale(26);
/**
 * Keys a step by its place, so a card's state stays with the position, not with the level, if the
 * steps are reordered.
 */
const positionKey = (_step: ApprovalStep, index: number) => String(index);

/** Who has to approve a request, level by level, as a timeline. */
export function Approver({ approvals }: ApproverProps) {
  const { baseUrl, token } = usePictureAccess();
  const steps = approvals ?? [];
  return (
    <View testID="Approver">
      <Title style={styles.title}>Approver</Title>
      {steps.length === 0 ? (
        <EmptyState label="No data to display!" />
      ) : (
        <FlatList
          data={steps}
          keyExtractor={positionKey}
          showsVerticalScrollIndicator={false}
          renderItem={({ item, index }) => (
            <Box style={styles.step}>
              <Box style={styles.rail}>
                <Box style={styles.circle}>
                  <Text style={styles.number}>{String(index + 1)}</Text>
                </Box>
                <Box style={styles.line} />
              </Box>
              <Box style={styles.card}>
                <ListExpandCollapse item={item} baseUrl={baseUrl} token={token} testID={`Approver-level-${index}`} />
              </Box>
            </Box>
          )}
        />
      )}
    </View>
  );
}

/**
 * In `step`, a row, the rail stretches to the height of the card, and `line` with `flex: 1` fills
 * what the circle leaves. An opened card therefore lengthens its line too.
 */
const styles = StyleSheet.create({
  title: { marginTop: scale(16), marginBottom: scale(16) },
  step: { flexDirection: 'row' },
  rail: { width: CIRCLE, alignItems: 'center', marginRight: scale(12) },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: Colors.dividerColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: scale(12), lineHeight: scale(18), color: Colors.greyishBrown },
  line: { flex: 1, width: 1, backgroundColor: Colors.dividerColor },
  card: { flex: 1 },
});
