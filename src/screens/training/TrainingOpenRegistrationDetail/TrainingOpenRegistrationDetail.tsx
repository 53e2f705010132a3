/*
 * Shows one open registration and lets an employee register or withdraw, or an approver approve or
 * reject. The source is settled on the first render, `useOpenRegistration` reads it and makes the
 * server calls, and the state it returns feeds the facts, the bar and the three sheets. A press on
 * the bar either calls the server at once or opens a sheet whose submit makes the call. When the
 * page goes, the openers are told, but only after a successful change and once running calls have
 * settled.
 */
import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import type { RecordId } from '@/core/services/api';
import { submitType, type SubmitType } from '@/core/services/AppConstants';
import type { AlertMessage } from '@/core/state';
import { HeaderRight, Loader, ScrollView, Title } from '@/ui/controls/Components';
import { type ModalHandle, ModalNote, ModalScrollableConfirmation, ModalTransactionDetail } from '@/ui/sheets/Modals';
import { Colors, scale } from '@/ui/theme';
import type { ScreenNavigation } from '@/screens/requests/navigation/ScreenNavigation';

import { RegistrationBar, type RegistrationBarMode } from './components/RegistrationBar';
import { RegistrationFacts } from './components/RegistrationFacts';
import { detailSource } from './openRegistration';
import { useOpenRegistration } from './useOpenRegistration';

export type TrainingOpenRegistrationDetailProps = {
  /** The registration to show, by its own id. */
  registrationId?: RecordId | null;
  isApprover?: boolean;
  isHistory?: boolean;
  /** The approval inbox row the approver acts on. */
  actionRequiredId?: RecordId | null;
  /** Told, in this order, when the page closes after something changed. */
  refreshMainList?: () => void;
  onPassProps?: () => void;
  navigation: ScreenNavigation;
  showAlert: (alert: AlertMessage) => void;
};

const TEST_ID = 'TrainingOpenRegistrationDetail';

/** One open registration, read-only, with register / unregister, or the approver's decision. */
export function TrainingOpenRegistrationDetail({
  registrationId,
  isApprover = false,
  isHistory = false,
  actionRequiredId,
  refreshMainList,
  onPassProps,
  navigation,
  showAlert,
}: TrainingOpenRegistrationDetailProps) {
  // The initializer runs on the first render alone, so later prop changes do not move the page to
  // another registration. `load` in the hook is memoised without dependencies and relies on this.
  const [source] = useState(() => detailSource({ isApprover, actionRequiredId, registrationId }));
  const detail = useOpenRegistration(source, showAlert);
  const { registration, registered, loading, acting, load } = detail;
  // Approve is only a starting value; `onDecide` sets the real word before the note sheet opens.
  const [pendingAction, setPendingAction] = useState<SubmitType>(submitType.APPROVE);
  const menu = useRef<ModalHandle | null>(null);
  const terms = useRef<ModalHandle | null>(null);
  const note = useRef<ModalHandle | null>(null);

  // An effect event can call `load` without being a dependency, so the effect below runs once per
  // mount and not on each render.
  const start = useEffectEvent(() => void load());
  useEffect(() => {
    start();
  }, []);

  // The openers hear of a change once, when the page has closed and its call has settled.
  const latestOpeners = useRef({ refreshMainList, onPassProps });
  // Without a dependency array this runs after each commit, so the cleanup below calls the
  // callbacks of the latest render and not those captured by the first one.
  useLayoutEffect(() => {
    latestOpeners.current = { refreshMainList, onPassProps };
  });
  const { afterSettled, changed } = detail;
  // The work sits in the cleanup, so it happens at unmount. Both dependencies must keep their
  // identity between renders, or the cleanup would also run while the page is still open.
  useEffect(
    () => () =>
      afterSettled(() => {
        if (!changed()) return;
        // The page is already gone here, so an opener that throws is logged and not shown. If
        // `refreshMainList` throws, `onPassProps` is skipped.
        try {
          latestOpeners.current.refreshMainList?.();
          latestOpeners.current.onPassProps?.();
        } catch (error) {
          console.info('closing the registration => ', error);
        }
      }),
    [afterSettled, changed],
  );

  const shown = registration !== null;
  // The menu button appears once a registration has been read. The effect depends on the boolean
  // and not on the record, so a reload that replaces the record leaves the header alone.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerShadowVisible: false,
      headerRight: shown
        ? () => (
            <HeaderRight
              icons={Images.menu24px}
              label="Menu"
              onPress={() => menu.current?.open()}
              testID={`${TEST_ID}-menu`}
            />
          )
        : undefined,
    });
  }, [navigation, shown]);

  // An approver never gets the employee's button. Opened with `isApprover` true, a registration id
  // and no `actionRequiredId`, the source is `own`, so the mode is `none` and not `employee`.
  // History and a page without a registration have no bar either.
  const barMode: RegistrationBarMode =
    isHistory || !shown ? 'none' : isApprover ? (source.kind === 'approver' ? 'approver' : 'none') : 'employee';

  const register = async () => {
    // The terms sheet stays open with its loading state while the call runs, then closes whether
    // or not the server accepted, since the returned boolean is not read.
    await detail.toggleRegistration();
    terms.current?.close();
  };
  const pressToggle = () => {
    // Terms are asked for when registering only; withdrawing goes straight to the server even if
    // the registration has terms to display.
    if (!registered && registration?.DisplayTermsAndConditionsInESS) terms.current?.open();
    else void register();
  };
  const decide = async (word: string | undefined, text: string) => {
    if (source.kind !== 'approver') return;
    // Null alone means the decision did not go through, and then the sheet and the typed note
    // stay. An answer without a message text comes back as an empty string and still counts as
    // success, so this must remain a null check.
    const message = await detail.decide(word === submitType.APPROVE, source.actionRequiredId, text);
    if (message === null) return;
    note.current?.close();
    showAlert({ message });
    navigation.goBack();
  };
  // The menu is closed before navigating, so it is not left open when the user comes back.
  const fromMenu = (open: () => void) => {
    menu.current?.close();
    open();
  };

  return (
    <View style={styles.root} testID={TEST_ID}>
      <View style={styles.scroll}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <Title testID={`${TEST_ID}-title`}>Training Open Registration Detail</Title>
          <RegistrationFacts registration={registration} subjects={detail.subjects} testID={TEST_ID} />
        </ScrollView>
        <Loader visible={loading} testID={`${TEST_ID}-loader`} />
      </View>
      <RegistrationBar
        mode={barMode}
        registered={registered}
        busy={loading || acting}
        onToggle={pressToggle}
        onDecide={(approve) => {
          // The word is stored first because the sheet takes it as `noteType`; `decide` later
          // receives the word the sheet hands back.
          setPendingAction(approve ? submitType.APPROVE : submitType.REJECT);
          note.current?.open();
        }}
        testID={`${TEST_ID}-bar`}
      />
      <ModalScrollableConfirmation
        title="Terms & Condition"
        textContent={registration?.TermsAndConditions}
        loading={acting}
        onSubmit={() => void register()}
        modalRef={(handle) => {
          terms.current = handle;
        }}
        testID={`${TEST_ID}-terms`}
      />
      <ModalNote
        noteType={pendingAction}
        onSubmitNote={(word, text) => void decide(word, text)}
        modalRef={(handle) => {
          note.current = handle;
        }}
        testID={`${TEST_ID}-note`}
      />
      <ModalTransactionDetail
        modalRef={(handle) => {
          menu.current = handle;
        }}
        pressedViewApprover={() => fromMenu(() => navigation.navigate('Approver', { approvals: detail.approvals }))}
        pressedViewActionHistory={() =>
          fromMenu(() => navigation.navigate('ActionHistory', { actionHistory: detail.actionHistory }))
        }
        testID={`${TEST_ID}-detail-menu`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  content: { paddingHorizontal: scale(16), paddingBottom: scale(24) },
});
