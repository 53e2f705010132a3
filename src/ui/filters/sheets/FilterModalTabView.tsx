/*
 * Shows a bottom sheet of tabbed tick lists whose ticks stay inside the sheet until they are
 * confirmed. The outer component holds the sheet handle and the current tab, while TabbedDraft
 * holds the draft groups and draws the tabs and buttons. A tap on an option replaces the draft
 * through toggleInGroups, and only "Ok" passes the draft to the caller. The draft reads the
 * caller's selection when TabbedDraft mounts, so a later selection gets in by remounting it under
 * a new key.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { SecondaryButton } from '@/ui/controls/SecondaryButton';
import { Text } from '@/ui/controls/Text';
import { FilterTab } from '@/ui/pickers/FilterTab';
import { SwipeTabs } from '@/ui/pickers/SwipeTabs';
import { ModalBox } from '@/ui/sheets/ModalBox';
import { ModalContent } from '@/ui/sheets/ModalContent';
import type { ModalHandle, ModalRef } from '@/ui/sheets/ModalHandle';
import { useModalHandle } from '@/ui/sheets/useModalHandle';
import { Fonts } from '@/ui/theme/Fonts';
import { Metrics } from '@/ui/theme/Metrics';
import { scale } from '@/ui/theme/scale';

import { copyGroups, type FilterGroup, type FilterOption, groupOf, toggleInGroups } from './filterGroups';

/**
 * `key` is what ties a tab to its data: it looks up the group in both the options and the draft.
 */
export type FilterModalTab = { key: string; title?: string };

export type FilterModalTabViewProps<T extends FilterOption = FilterOption> = {
  modalTitle?: string;
  modalTabs?: readonly FilterModalTab[];
  /** Every option, one group per tab key. */
  items?: readonly FilterGroup<T>[];
  /** The caller's chosen options, one group per tab key; the sheet never changes them. */
  selectedItems?: readonly FilterGroup<T>[];
  /** "Ok": the chosen groups. */
  onSubmitFilter?: (selected: FilterGroup<T>[]) => void;
  modalRef?: ModalRef;
  testID?: string;
};

/**
 * Ticks options in tabbed groups, then confirms. The ticks are made on a draft of the caller's
 * selection taken at each opening: "Ok" hands the draft back, "Cancel" drops it.
 */
export function FilterModalTabView<T extends FilterOption = FilterOption>({
  modalTitle = '',
  modalTabs = [],
  items,
  selectedItems,
  onSubmitFilter,
  modalRef,
  testID = 'MODAL_TABBED_FILTER',
}: FilterModalTabViewProps<T>) {
  const box = useModalHandle(modalRef);
  // The tab index lives above the keyed TabbedDraft, so a restart of the draft leaves the user on
  // the same tab.
  const [index, setIndex] = useState(0);
  // Both calls read `box.current` when they are made, not during render, because a ref is filled
  // only once the sheet has mounted. Before that they do nothing.
  const modal: ModalHandle = { open: () => box.current?.open(), close: () => box.current?.close() };
  // The key compares the selection by content. A parent that re-renders with a fresh but equal
  // array keeps the user's ticks, and a missing selection counts the same as an empty one, since
  // both give "[]".
  return (
    <ModalBox ref={box} position="bottom" style={styles.box} backdropPressToClose swipeToClose testID={testID}>
      <ModalContent style={styles.fill}>
        <TabbedDraft
          // A new selection from the caller while open starts the draft again from it.
          key={JSON.stringify(selectedItems ?? [])}
          modalTitle={modalTitle}
          modalTabs={modalTabs}
          items={items}
          selectedItems={selectedItems}
          onSubmitFilter={onSubmitFilter}
          index={index}
          onIndexChange={setIndex}
          modal={modal}
          testID={testID}
        />
      </ModalContent>
    </ModalBox>
  );
}

/**
 * Title and tabs are required here because the outer component has already filled in their
 * defaults; the other three may still be undefined.
 */
type DraftProps<T extends FilterOption> = Required<Pick<FilterModalTabViewProps<T>, 'modalTitle' | 'modalTabs'>> &
  Pick<FilterModalTabViewProps<T>, 'items' | 'selectedItems' | 'onSubmitFilter'> & {
    index: number;
    onIndexChange: (index: number) => void;
    modal: ModalHandle;
    testID: string;
  };

function TabbedDraft<T extends FilterOption>({
  modalTitle,
  modalTabs,
  items,
  selectedItems,
  onSubmitFilter,
  index,
  onIndexChange,
  modal,
  testID,
}: DraftProps<T>) {
  // The initializer runs once per mount, so re-renders do not overwrite ticks already made.
  const [draft, setDraft] = useState(() => copyGroups(selectedItems));
  return (
    <>
      <Text style={styles.title}>{modalTitle}</Text>
      <SwipeTabs
        style={styles.fill}
        tabs={modalTabs}
        index={index}
        onIndexChange={onIndexChange}
        testID={testID}
        renderTab={(tab) => {
          const options = groupOf(items, tab.key);
          const chosen = groupOf(draft, tab.key);
          // A tab needs a group in both lists and stays blank if either lookup finds none. A tab
          // with no ticks therefore needs a selected group with empty `data`, not a left-out
          // group.
          if (!options || !chosen) return null;
          return (
            <FilterTab
              data={options.data}
              selected={chosen.data}
              itemSelected={(option) => setDraft((groups) => toggleInGroups(groups, option))}
              testID={`${testID}-${tab.key}`}
            />
          );
        }}
      />
      <View style={styles.buttons}>
        <SecondaryButton
          title="Cancel"
          style={styles.cancel}
          onPress={() => modal.close()}
          testID={`${testID}-cancel`}
        />
        <PrimaryButton
          title="Ok"
          onPress={() => {
            // The caller hears of the selection before the sheet is told to close. "Cancel" makes
            // only the second call.
            onSubmitFilter?.(copyGroups(draft));
            modal.close();
          }}
          testID={`${testID}-ok`}
        />
      </View>
    </>
  );
}

/**
 * The box has a fixed height, which gives the `fill` styles a space to stretch into, and it stops
 * 50 units short of the screen height.
 */
const styles = StyleSheet.create({
  box: { height: Metrics.screenHeight - 50 },
  fill: { flex: 1 },
  title: { fontFamily: Fonts.type.bold, fontSize: scale(24), lineHeight: scale(29), paddingHorizontal: scale(16) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: scale(16), minHeight: 50 },
  cancel: { marginRight: scale(14) },
});
