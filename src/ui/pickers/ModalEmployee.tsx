/*
 * Puts an employee chooser and a company structure chooser side by side in one bottom sheet. Each
 * tab keeps its own draft and has its own submit callback, but both share one sheet handle, so Ok
 * or Cancel in either closes the whole sheet. The picture access read here goes to the employee
 * tab only.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ItemMultipleChoose } from '@/ui/items/info/ItemMultipleChoose';
import { ModalBox } from '@/ui/sheets/ModalBox';
import { ModalContent } from '@/ui/sheets/ModalContent';
import type { ModalHandle, ModalRef } from '@/ui/sheets/ModalHandle';
import { useModalHandle } from '@/ui/sheets/useModalHandle';
import { Metrics } from '@/ui/theme/Metrics';

import { CompanyStructureTab } from './CompanyStructureTab';
import { EmployeeTab } from './EmployeeTab';
import type { MultipleChooseList } from './MultipleChooseList';
import type { PickerOption } from './PickerOption';
import { SwipeTabs } from './SwipeTabs';
import { usePictureAccess } from '@/ui/hooks/usePictureAccess';

export type ModalEmployeeProps = {
  employees?: readonly PickerOption[];
  companyStructures?: readonly PickerOption[];
  selectedEmployees?: readonly PickerOption[];
  companySelected?: readonly PickerOption[];
  /**
   * Receives the tab's whole chosen list, not just the last tap; an empty list means that nothing
   * is chosen.
   */
  onSubmitEmployee?: (chosen: PickerOption[]) => void;
  onSubmitCompany?: (chosen: PickerOption[]) => void;
  modalRef?: ModalRef;
  /** The multiple-choice list of both tabs: the kit's `ItemMultipleChoose`, with employee pictures, unless given. */
  ChooseList?: MultipleChooseList;
  testID?: string;
};

/**
 * The order fixes the index: 0 is the employee tab, shown first. `as const` keeps the keys as
 * literal types, so the comparison in `renderTab` is checked against them.
 */
const TABS = [
  { key: 'byEmployee', title: 'By Employee' },
  { key: 'byCompany', title: 'By Company Structure' },
] as const;

/**
 * One shared array, so an omitted list keeps the same identity from render to render.
 */
const EMPTY: readonly PickerOption[] = [];

/** A two-tab sheet choosing employees or company structures; only the tab whose "Ok" was tapped reports. */
export function ModalEmployee({
  employees = EMPTY,
  companyStructures = EMPTY,
  selectedEmployees = EMPTY,
  companySelected = EMPTY,
  onSubmitEmployee,
  onSubmitCompany,
  modalRef,
  ChooseList = ItemMultipleChoose,
  testID = 'MODAL_EMPLOYEE',
}: ModalEmployeeProps) {
  const box = useModalHandle(modalRef);
  const { baseUrl, token } = usePictureAccess();
  // Later openings show the tab last shown.
  const [index, setIndex] = useState(0);
  // Reads `box.current` when called, not when built, so the tabs can be given the handle before
  // the box is mounted, and the object stays the same between renders. Passing `box.current`
  // itself would fix whatever the ref held during that render.
  const modal = useMemo<ModalHandle>(
    () => ({ open: () => box.current?.open(), close: () => box.current?.close() }),
    [box],
  );

  return (
    <ModalBox ref={box} position="bottom" style={styles.box} backdropPressToClose swipeToClose testID={testID}>
      <ModalContent style={styles.fill}>
        <SwipeTabs
          tabs={TABS}
          index={index}
          onIndexChange={setIndex}
          testID={testID}
          renderTab={(tab) =>
            tab.key === 'byEmployee' ? (
              <EmployeeTab
                data={employees}
                selected={selectedEmployees}
                modal={modal}
                onSubmit={onSubmitEmployee}
                baseUrl={baseUrl}
                token={token}
                ChooseList={ChooseList}
              />
            ) : (
              <CompanyStructureTab
                data={companyStructures}
                selected={companySelected}
                modal={modal}
                onSubmit={onSubmitCompany}
                ChooseList={ChooseList}
              />
            )
          }
        />
      </ModalContent>
    </ModalBox>
  );
}

/**
 * Worked out once, when the module loads: a screen height of 800 gives a box of 760.
 */
const styles = StyleSheet.create({
  // Both unscaled.
  box: { height: Metrics.screenHeight * 0.95, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  fill: { flex: 1 },
});
