/*
 * Shows a company file's name, date, title and description in a bottom sheet that the screen opens
 * through the handle given to `modalRef`. When a file is selected its block is laid out,
 * `measured` turns the block's height into a sheet height, and that one state value sizes both the
 * box and the frame inside it. Until the first layout the height is undefined, so no fixed height
 * is set.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { Helper } from '@/core/services/helper';
import { FileModalDetail } from '@/ui/controls/FileModalDetail';
import { FilterSectionHeader } from '@/ui/controls/FilterSectionHeader';
import { Metrics } from '@/ui/theme/Metrics';

import { ModalBox } from './ModalBox';
import { ModalContent } from './ModalContent';
import type { ModalRef } from './ModalHandle';
import { useModalHandle } from './useModalHandle';

/** The fields of a company file that the details sheet shows. */
export type CompanyFileDetails = {
  FileName?: string | null;
  /**
   * Null, absent or empty shows as an empty date; `Helper.datePicker` is called just for a
   * non-empty string.
   */
  DateUpdated?: string | null;
  Subject?: string | null;
  Description?: string | null;
};

export type ModalFileInfoProps = {
  selectedItem?: CompanyFileDetails | null;
  modalRef?: ModalRef;
  testID?: string;
};

/** Room under the measured details for the handle strip and the sheet's foot. */
const EXTRA_HEIGHT = 44;

/** The details of one company file. The sheet grows to fit them and never shrinks. */
export function ModalFileInfo({ selectedItem, modalRef, testID = 'MODAL_FILE_INFO' }: ModalFileInfoProps) {
  const box = useModalHandle(modalRef);
  const [height, setHeight] = useState<number | undefined>(undefined);

  const measured = (event: LayoutChangeEvent) => {
    const blockHeight = event.nativeEvent.layout.height;
    // The updater form reads the latest stored height even when layouts follow each other closely.
    // A first block of 300 gives 300 + 44 = 344, a later one of 400 gives 444, and one of 200
    // after that leaves 444 in place, so a file with less text doesn't make the sheet jump.
    setHeight((held) => (held === undefined || blockHeight > held ? blockHeight + EXTRA_HEIGHT : held));
  };

  const size = { width: Metrics.screenWidth, height };
  return (
    <ModalBox ref={box} position="bottom" style={size} testID={testID}>
      <ModalContent style={size}>
        {selectedItem ? (
          <View onLayout={measured} testID={`${testID}-details`}>
            <FilterSectionHeader text="DETAILS" />
            <FileModalDetail label="Name" value={selectedItem.FileName} />
            <FileModalDetail
              label="Date"
              value={selectedItem.DateUpdated ? Helper.datePicker(selectedItem.DateUpdated) : ''}
            />
            <FileModalDetail label="Title" value={selectedItem.Subject} />
            <FileModalDetail label="Description" value={selectedItem.Description} />
          </View>
        ) : null}
      </ModalContent>
    </ModalBox>
  );
}
