import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { Helper, serverText } from '@/core/services/helper';
import { HeaderRight, Loader, ScrollView, Text, Title } from '@/ui/controls/Components';
import { ModalNote, ModalTransactionDetail, type ModalHandle } from '@/ui/sheets/Modals';
import { Colors, scale } from '@/ui/theme';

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
  return (
    <View style={styles.root} testID={testID}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        stickyHeaderIndices={pinned ? [statusShown ? 2 : 1] : undefined}
        testID={`${testID}-scroll`}
      >
        <Title testID={`${testID}-title`}>{form.title}</Title>
        {statusShown ? (
          <Text style={styles.statusLine} testID={`${testID}-status`}>
            {'Status: '}
            <Text style={[styles.statusWord, { color: Helper.getLeaveStatusColor(serverText(form.status)) }]}>
              {serverText(form.status)}
            </Text>
          </Text>
        ) : null}
        {pinned ? (
          <View style={styles.pinned} testID={`${testID}-pinned`}>
            {pinned}
          </View>
        ) : null}
        {children}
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
  // Edge to edge, so nothing scrolls by beside it.
  pinned: { backgroundColor: Colors.white, marginHorizontal: -scale(16) },
  content: { paddingHorizontal: scale(16), paddingBottom: scale(24) },
  statusLine: { fontSize: scale(14), marginTop: scale(4), marginBottom: scale(8) },
  statusWord: { fontSize: scale(14) },
});
