import { Fragment, type ReactNode, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { HeaderRight, Loader, ScrollView, Title } from '@/ui/controls/Components';
import { StatusLine } from '@/ui/request/StatusLine';
import { ModalNote, ModalTransactionDetail, type ModalHandle } from '@/ui/sheets/Modals';
import { Colors, Grid, scale } from '@/ui/theme';

import type { TransactionFormController } from '../lifecycle/useTransactionForm';
import type { TransactionRecord } from '../lifecycle/TransactionFormSettings';
import type { ScreenNavigation } from '../navigation/ScreenNavigation';
import { RequestActionBar } from './RequestActionBar';

export type TransactionFormFrameProps<R extends TransactionRecord> = {
  form: TransactionFormController<R>;
  navigation: ScreenNavigation;
  /** The menu's "Employee on Leave", for the forms that offer it. */
  onEmployeeOnLeave?: () => void;
  /** Draws the status line under the heading while the form is read-only. */
  showStatusLine?: boolean;
  /** A bar of the kind's own (the training request's `TransactionAction`) in place of the status-flag bar. */
  bar?: ReactNode;
  /** Drawn under the heading and kept in view while the form scrolls (the training request's tab bar). */
  pinned?: ReactNode;
  /** Drawn above the heading, where the list screens draw their refresh row. */
  refresh?: ReactNode;
  testID: string;
  children?: ReactNode;
};

/**
 * The page every request form is drawn on: the heading and status line, the form's fields, the
 * action bar at the foot, the note sheet, the header menu of a shown request, and the loader
 * over all of it while a request of the form runs.
 */
export function TransactionFormFrame<R extends TransactionRecord>({
  form,
  navigation,
  onEmployeeOnLeave,
  showStatusLine = true,
  bar,
  pinned,
  refresh,
  testID,
  children,
}: TransactionFormFrameProps<R>) {
  const menu = useRef<ModalHandle | null>(null);
  const { record } = form;
  const shown = record !== null;

  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerRight: shown
        ? () => (
            <HeaderRight
              icons={Images.menu24px}
              label="Menu"
              onPress={() => menu.current?.open()}
              testID={`${testID}-menu`}
            />
          )
        : undefined,
    });
  }, [navigation, shown, testID]);

  const fromMenu = (open: () => void) => {
    menu.current?.close();
    open();
  };

  const statusShown = showStatusLine && form.readOnly;
  // Built as one list without holes, so the pinned block's index is the same on every platform.
  const blocks = [
    refresh ? <Fragment key="refresh">{refresh}</Fragment> : null,
    form.title ? (
      <Title key="title" style={[Grid.title, statusShown ? styles.titleOverStatus : null]} testID={`${testID}-title`}>
        {form.title}
      </Title>
    ) : null,
    statusShown ? (
      <StatusLine key="status" status={form.status} style={styles.statusLine} testID={`${testID}-status`} />
    ) : null,
    pinned ? (
      <View key="pinned" style={styles.pinned} testID={`${testID}-pinned`}>
        {pinned}
      </View>
    ) : null,
    <View key="fields" style={Grid.column}>
      {children}
    </View>,
  ].filter((block) => block !== null);
  const pinnedAt = pinned ? blocks.findIndex((block) => block.key === 'pinned') : -1;
  return (
    <View style={styles.root} testID={testID}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        stickyHeaderIndices={pinnedAt >= 0 ? [pinnedAt] : undefined}
        testID={`${testID}-scroll`}
      >
        {blocks}
      </ScrollView>
      {bar !== undefined ? bar : <RequestActionBar buttons={form.bar} onPress={form.press} testID={`${testID}-bar`} />}
      <Loader visible={form.loading} testID={`${testID}-loader`} />
      <ModalNote
        noteType={form.noteType}
        onSubmitNote={form.submitNote}
        modalRef={form.noteModalRef}
        testID={`${testID}-note`}
      />
      <ModalTransactionDetail
        modalRef={(handle) => {
          menu.current = handle;
        }}
        pressedViewApprover={() =>
          fromMenu(() => navigation.navigate('Approver', { approvals: record?.Approvals ?? [] }))
        }
        pressedViewActionHistory={() =>
          fromMenu(() => navigation.navigate('ActionHistory', { actionHistory: record?.ApprovalHistory ?? [] }))
        }
        showEmployeeOnLeave={Boolean(onEmployeeOnLeave)}
        pressedEmployeeOnLeave={() => fromMenu(() => onEmployeeOnLeave?.())}
        testID={`${testID}-detail-menu`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  // Edge to edge and opaque, so nothing scrolls by beside or under it; the fields start a gap below.
  pinned: { backgroundColor: Colors.white, marginBottom: Grid.cardGap },
  content: { paddingBottom: scale(24) },
  titleOverStatus: { marginBottom: scale(4) },
  statusLine: { ...Grid.inset, marginBottom: Grid.cardGap },
});
