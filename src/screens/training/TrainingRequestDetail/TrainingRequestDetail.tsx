/*
 * Draws one training request by joining the state held in useTrainingRequestEditor to the shared
 * form frame and to the tab components. The editor hook supplies the record, the lists, the busy
 * flags and the handlers; this component keeps no state of its own and only derives what to show
 * from them. A new request has no record and gets the summary alone, while a loaded one gets the
 * tab bar and the tab chosen by its key. The `form` object adapts the editor to the controller
 * shape the frame expects, and the action bar is passed beside it.
 */
import type { AlertMessage } from '@/core/state';
import { TransactionAction } from '@/ui/controls/CommonComponents';
import { TransactionFormFrame } from '@/screens/requests/components/TransactionFormFrame';
import type { TransactionFormController } from '@/screens/requests/lifecycle/useTransactionForm';
import type { ScreenNavigation } from '@/screens/requests/navigation/ScreenNavigation';
import { submitType } from '@/core/services/AppConstants';

import { TabCost } from './components/TabCost';
import { TabFacilitator } from './components/TabFacilitator';
import { TabParticipant } from './components/TabParticipant';
import { TabSession } from './components/TabSession';
import { TabSummary } from './components/TabSummary';
import { TrainingTabBar } from './components/TrainingTabBar';
import type { TrainingRequestRecord } from './trainingRequestTypes';
import {
  openedRequestId,
  type TrainingRequestParams,
  useTrainingRequestEditor,
  type UseTrainingRequestEditorOptions,
} from './useTrainingRequestEditor';

export type TrainingRequestDetailProps = {
  params?: TrainingRequestParams;
  navigation: ScreenNavigation;
  showAlert: (alert: AlertMessage) => void;
  /** The signed-in employee, the Requestor of a new request. */
  signedIn?: UseTrainingRequestEditorOptions['signedIn'];
};

/**
 * Base for the frame's flags, with every action off. The form overrides `readOnly` alone, so the
 * submit, delete, cancel and edit flags stay false in both modes.
 */
const NO_FLAGS = { readOnly: true, submit: false, del: false, cancel: false, edit: false };
/**
 * Zero counts as an id because any number passes, while an empty string, null and undefined do
 * not. A plain truthiness test would refuse 0.
 */
const hasId = (id: unknown) => (typeof id === 'string' && id !== '') || typeof id === 'number';

/** A training request: its summary, costs, people and sessions, through its whole life cycle. */
export function TrainingRequestDetail({ params, navigation, showAlert, signedIn }: TrainingRequestDetailProps) {
  // `goBack` is handed over detached from `navigation`, so an implementation that reads `this`
  // would lose it.
  const editor = useTrainingRequestEditor({ params, showAlert, goBack: navigation.goBack, signedIn });
  const { record, editing, loading, acting } = editor;
  // Loading and running an action both lock the tabs, but the action bar below still receives the
  // two separately.
  const busy = loading || acting;
  const testID = 'TrainingRequestDetail';
  // A stored request shows nothing of its own until it has come: no made-up dates or counts.
  const awaited = openedRequestId(params) !== null && record === null;

  // The frame draws the page, the note sheet and the header menu; the bar is the training request's own.
  const form: TransactionFormController<TrainingRequestRecord> = {
    record,
    flags: { ...NO_FLAGS, readOnly: !editing },
    readOnly: !editing,
    loading: awaited && busy,
    loadFailed: editor.loadFailed,
    isApprover: Boolean(params?.isApprover),
    isHistory: Boolean(params?.isHistory),
    title: '',
    status: record?.Status ?? null,
    bar: [],
    // Does nothing because `bar` above is empty: the real buttons are in the TransactionAction
    // passed to the frame, with their own handlers.
    press: () => undefined,
    noteType: editor.noteType,
    noteModalRef: editor.noteModalRef,
    submitNote: editor.submitNote,
  };

  // A request that was asked for but did not load is not a new one: it offers nothing to save.
  const unloaded = openedRequestId(params) !== null && record === null && !busy;
  // An approver's decision names the inbox entry; without it there is nothing to decide on.
  const approver = Boolean(params?.isApprover) && hasId(params?.actionRequiredId);
  // An approver without a usable inbox id is shown the bar as history instead. With isApprover
  // true and actionRequiredId '', `approver` is false and isHistory becomes true; with id 7,
  // `approver` is true and isHistory follows the params.
  const bar = unloaded ? null : (
    <TransactionAction
      transactionDetail={record}
      isApprover={approver}
      isHistory={Boolean(params?.isHistory) || (Boolean(params?.isApprover) && !approver)}
      isEditing={editing}
      isLoading={loading}
      isLoadingAction={acting}
      onPressAction={editor.openNote}
      onPressEdit={() => {
        // One button serves two purposes: on a stored record being read it only switches to
        // editing, otherwise it saves. A new request has no record, so its first press already
        // saves.
        if (record && !editing) editor.setEditing(true);
        else void editor.saveRequest(submitType.SAVE);
      }}
      onPressSubmit={() => editor.openNote(submitType.SUBMIT)}
      testID={`${testID}-bar`}
    />
  );

  // Built once and placed in one of two spots below: under the first tab of a stored request, or
  // as the whole body of a new one. Fields lock while busy, even in edit mode.
  const summary = (
    <TabSummary
      fields={editor.fields}
      update={editor.update}
      lists={editor.lists}
      editing={editing && !busy}
      record={record}
      configuration={editor.configuration}
      baseUrl={editor.connection.baseUrl}
      token={editor.connection.token}
      setLoading={editor.setLoading}
      setPlanningChanged={editor.setPlanningChanged}
      showAlert={showAlert}
      didUpdateContent={editor.didUpdateContent}
      navigation={navigation}
      testID={testID}
    />
  );

  // An index outside the current tabs falls back to the summary, so the body is not left blank.
  const tabKey = editor.tabs[editor.tabIndex]?.key ?? 'TabSummary';
  // Props shared by the list tabs, which need a record and so get null without one. TabCost names
  // didUpdateContent again after the spread, and that order lets didUpdateCost win there.
  const listTab = record
    ? { record, editing, isLoadingTransaction: busy, showAlert, didUpdateContent: editor.didUpdateContent, testID }
    : null;
  const people = {
    employees: editor.lists.EMPLOYEE,
    baseUrl: editor.connection.baseUrl,
    token: editor.connection.token,
  };

  return (
    <TransactionFormFrame
      form={form}
      navigation={navigation}
      showStatusLine={false}
      bar={bar}
      pinned={
        record && listTab ? (
          <TrainingTabBar tabs={editor.tabs} index={editor.tabIndex} onChange={editor.setTabIndex} testID={testID} />
        ) : undefined
      }
      testID={testID}
    >
      {record && listTab ? (
        <>
          {tabKey === 'TabSummary' ? summary : null}
          {tabKey === 'TabCost' ? (
            <TabCost
              {...listTab}
              didUpdateContent={editor.didUpdateCost}
              costItems={editor.lists.COST}
              currencies={editor.lists.CURRENCY}
              navigation={navigation}
            />
          ) : null}
          {tabKey === 'TabEmployee' ? <TabParticipant {...listTab} {...people} /> : null}
          {tabKey === 'TabFacilitator' ? <TabFacilitator {...listTab} {...people} /> : null}
          {tabKey === 'TabSession' ? <TabSession {...listTab} /> : null}
        </>
      ) : awaited ? null : (
        summary
      )}
    </TransactionFormFrame>
  );
}
