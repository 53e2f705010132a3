/*
 * Draws the cost block of one currency: a head with the total, an add button while editing, and a
 * list of costs that opens and closes. The block holds only the open state; each change is passed
 * up to the caller, and the new figures come back through `item`. The costs themselves are drawn
 * by `TrainingCostItemDetail`.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { Helper } from '@/core/services/helper';
import { AddButton } from '@/ui/controls/AddButton';
import { Text } from '@/ui/controls/Text';
import { Colors } from '@/ui/theme/Colors';

import type { TrainingCostBlockRecord, TrainingCostDetail } from '@/core/services/api';
import { CollapseToggle } from '../shared/CollapseToggle';
import { EditDeleteIcons } from '../shared/EditDeleteIcons';
import { shown } from '../shared/rowText';
import { TrainingCostItemDetail } from './TrainingCostItemDetail';
import { trainingLook } from './trainingLook';

export type TrainingCostItemProps = {
  item: TrainingCostBlockRecord;
  isEditing?: boolean;
  isLoading?: boolean;
  /**
   * The block's own handlers take no arguments, so the caller must bind them to the right block.
   */
  onEditCostCurrency?: () => void;
  onDeleteCostCurrency?: () => void;
  onAddCostItem?: () => void;
  /**
   * The detail row reports only the chosen cost; this card adds its own `item` as the first
   * argument.
   */
  onEditCostDetail?: (block: TrainingCostBlockRecord, detail: TrainingCostDetail) => void;
  onDeleteCostDetail?: (detail: TrainingCostDetail) => void;
  onDownloadAttachment?: (detail: TrainingCostDetail) => void;
  testID?: string;
};

/** The costs of a training in one currency, closed at first. */
export const TrainingCostItem = memo(function TrainingCostItem({
  item,
  isEditing = false,
  isLoading = false,
  onEditCostCurrency,
  onDeleteCostCurrency,
  onAddCostItem,
  onEditCostDetail,
  onDeleteCostDetail,
  onDownloadAttachment,
  testID = 'TrainingCostItem',
}: TrainingCostItemProps) {
  // Belongs to the mounted card, not to the record, so a refreshed `item` leaves an open block
  // open.
  const [open, setOpen] = useState(false);
  // A null or absent list counts as empty, which hides the toggle and draws no costs.
  const details = item.Detail ?? [];
  // Editing controls disappear while loading: `isEditing` true with `isLoading` true gives false.
  const editable = isEditing && !isLoading;
  // The costs are keyed by position, so after a removal the next cost takes over the freed row;
  // state added to the detail row would stay with the position, not with the cost.
  return (
    <View style={trainingLook.card} testID={testID}>
      <View style={trainingLook.head}>
        <View style={trainingLook.fill}>
          <Text style={trainingLook.heading}>{shown(item.Currency)}</Text>
          <Text
            style={trainingLook.value}
            testID={`${testID}-total`}
          >{`Total : ${Helper.formatMoney(item.TotalPlannedAmount)}`}</Text>
        </View>
        {editable ? (
          <EditDeleteIcons onEdit={onEditCostCurrency} onDelete={onDeleteCostCurrency} testID={testID} />
        ) : null}
      </View>
      {editable ? (
        <AddButton
          title="Add"
          icon={Images.add_icon}
          colorTint={Colors.buttonColor}
          onPress={() => onAddCostItem?.()}
          testID={`${testID}-add`}
        />
      ) : null}
      {details.length > 0 ? (
        <CollapseToggle open={open} onToggle={() => setOpen((was) => !was)} testID={`${testID}-collapse`} />
      ) : null}
      {open
        ? details.map((detail, index) => (
            <TrainingCostItemDetail
              key={index}
              index={index}
              isEditing={isEditing}
              isLoading={isLoading}
              costItem={detail}
              onEditCostDetail={(chosen) => onEditCostDetail?.(item, chosen)}
              onDeleteCostDetail={onDeleteCostDetail}
              downloadReference={onDownloadAttachment}
              testID={`${testID}-detail-${index}`}
            />
          ))
        : null}
    </View>
  );
});
