/*
 * Draws one cost inside its currency block: the amount and edit icons on top, then the item, the
 * note and the reference. It keeps no state and hands the whole `costItem` to whichever handler is
 * used, so the caller can tell which cost was meant.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Helper } from '@/core/services/helper';
import { Text } from '@/ui/controls/Text';
import { TextLink } from '@/ui/controls/TextLink';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { scale } from '@/ui/theme/scale';

import type { TrainingCostDetail } from '@/core/services/api';
import { EditDeleteIcons } from '../shared/EditDeleteIcons';
import { shown } from '../shared/rowText';
import { trainingLook } from './trainingLook';

export type TrainingCostItemDetailProps = {
  /**
   * Used only for the default `testID`: index 2 gives 'TrainingCostItemDetail-2'. A `testID` from
   * the caller replaces it.
   */
  index?: number;
  isEditing?: boolean;
  isLoading?: boolean;
  costItem: TrainingCostDetail;
  onEditCostDetail?: (costItem: TrainingCostDetail) => void;
  onDeleteCostDetail?: (costItem: TrainingCostDetail) => void;
  downloadReference?: (costItem: TrainingCostDetail) => void;
  testID?: string;
};

/** One cost of a currency block: amount, item, note and its reference document. */
export const TrainingCostItemDetail = memo(function TrainingCostItemDetail({
  index = 0,
  isEditing = false,
  isLoading = false,
  costItem,
  onEditCostDetail,
  onDeleteCostDetail,
  downloadReference,
  testID = `TrainingCostItemDetail-${index}`,
}: TrainingCostItemDetailProps) {
  // `Reference` is only tested, not shown: a filled one gives the download link, while null or ''
  // gives "-". The link does not depend on `isEditing`, so documents can be fetched from a
  // read-only block too, whereas the icons need editing on and loading off.
  return (
    <View style={trainingLook.card} testID={testID}>
      <View style={trainingLook.head}>
        <Text
          style={styles.amount}
          testID={`${testID}-amount`}
        >{`Amount: ${Helper.formatMoney(costItem.PlannedAmount)}`}</Text>
        {isEditing && !isLoading ? (
          <EditDeleteIcons
            onEdit={() => onEditCostDetail?.(costItem)}
            onDelete={() => onDeleteCostDetail?.(costItem)}
            testID={testID}
          />
        ) : null}
      </View>
      <Text style={[trainingLook.caption, trainingLook.gap]}>Cost Item</Text>
      <Text style={trainingLook.value}>{shown(costItem.CostItem)}</Text>
      <Text style={[trainingLook.caption, trainingLook.gap]}>Note</Text>
      <Text style={trainingLook.value}>{shown(costItem.Note)}</Text>
      <Text style={[trainingLook.caption, trainingLook.gap]}>Reference</Text>
      {costItem.Reference ? (
        <TextLink label="Download" onPress={() => downloadReference?.(costItem)} testID={`${testID}-download`} />
      ) : (
        <Text style={trainingLook.value}>-</Text>
      )}
    </View>
  );
});

/**
 * Declared below the component that reads it, which works because `styles` is first read at
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  amount: { fontFamily: Fonts.type.medium, fontSize: scale(14), lineHeight: scale(21), color: Colors.primary },
});
