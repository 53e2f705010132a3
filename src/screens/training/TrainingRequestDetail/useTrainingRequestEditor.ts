/*
 * Loads, edits, saves and decides one training request for the screen that calls the hook. Opening
 * fetches the option lists together with either the request or, for a new one, its configuration;
 * `fillFromRecord` then copies a stored request into state. `save` checks the fields, sends them
 * and fills the form again from the answer, and a submit goes on from there into `sendAction`,
 * which needs the record's Id to be in place. Callbacks read current values through the `latest`
 * ref, and the `changed` ref carries the news of a stored change to the cleanup that runs on
 * leaving.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { dialog } from '@/core/platform/dialog';
import { submitType, type SubmitType } from '@/core/services/AppConstants';
import { alertOf, API, ApiError, GENERIC_ERROR_TEXT, type RecordId } from '@/core/services/api';
import { Helper } from '@/core/services/helper';
import type { AlertMessage } from '@/core/state';
import { type ActionScope, useAction } from '@/ui/controls/useAction';
import { useShown } from '@/ui/controls/useShown';
import type { ModalHandle } from '@/ui/sheets/ModalHandle';

import {
  asOptions,
  fieldsFromRecord,
  newTrainingFields,
  trainingCheckMessage,
  trainingSaveBody,
  trainingTabs,
} from './trainingRequestRules';
import type {
  TrainingFields,
  TrainingOptionLists,
  TrainingRequestConfiguration,
  TrainingRequestRecord,
} from './trainingRequestTypes';

export type TrainingRequestParams = {
  selectedTrainingItem?: object;
  /** A notification names the request by `Id` alone. */
  Id?: RecordId;
  /**
   * Sent as the body's Id when approving, rejecting or revising; submit and delete use the
   * request's own Id instead.
   */
  actionRequiredId?: RecordId;
  isApprover?: boolean;
  isHistory?: boolean;
  isEditing?: boolean;
  refreshMainList?: () => void;
  onPassProps?: (...args: unknown[]) => void;
};

export type UseTrainingRequestEditorOptions = {
  params: TrainingRequestParams | undefined;
  showAlert: (alert: AlertMessage) => void;
  goBack: () => void;
  /** The signed-in employee: the Requestor of a new request unless another is chosen. */
  signedIn?: { Id: RecordId; FullName?: string | null } | null;
};

const EMPTY_LISTS: TrainingOptionLists = { EMPLOYEE: [], SUBJECT: [], CURRENCY: [], COST: [] };
/**
 * An empty string is no Id, but the number 0 is one, so a plain truthiness test would not do here.
 */
const hasId = (id: unknown): id is RecordId => (typeof id === 'string' && id !== '') || typeof id === 'number';
const isRecord = (value: unknown): value is TrainingRequestRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && hasId((value as { Id?: unknown }).Id);

/** The Id of the request the route opens, from the list or inbox row or from a notification. */
export function openedRequestId(params: TrainingRequestParams | undefined): RecordId | null {
  // The row's own Id wins over the route's `Id`; with neither usable the result is null, which
  // opens a new request.
  const item = params?.selectedTrainingItem as { Id?: unknown } | undefined;
  if (hasId(item?.Id)) return item.Id;
  return hasId(params?.Id) ? params.Id : null;
}

const PLANNING_TITLE = 'Planning Date Changed';
const PLANNING_MESSAGE = 'Please save your Training Request first if you have made changes to Planning Date';
const UNSAVED_TITLE = 'Unsaved Summary Changes';
const UNSAVED_MESSAGE =
  'The request was reloaded after your change. Replace your unsaved Summary changes with the saved request?';

/**
 * Comparing JSON text depends on key order; this works because `update` spreads the old fields,
 * which keeps the order `fieldsFromRecord` gave them.
 */
const sameFields = (a: TrainingFields, b: TrainingFields) => JSON.stringify(a) === JSON.stringify(b);

/** The signed-in employee as a Requestor option: the list's own row when it has one. */
function signedInOption(
  signedIn: UseTrainingRequestEditorOptions['signedIn'],
  employees: TrainingOptionLists['EMPLOYEE'],
): TrainingFields['requestor'] {
  if (!signedIn || !hasId(signedIn.Id)) return null;
  // Ids are compared as text, so an Id of 7 matches a listed "7".
  const listed = employees.find((option) => String(option.value) === String(signedIn.Id));
  return listed ?? { value: signedIn.Id, label: signedIn.FullName ?? '' };
}

/**
 * The training request through its life cycle: loading with its option lists, the fields, saving
 * with its checks, the workflow actions after the note sheet, the reload after a change made in a
 * tab, and telling the opener on leaving when anything was saved or decided. Saves and decisions
 * run one at a time, like every request form's: a press while one is in flight is ignored, and the
 * opener is told only once it has settled.
 */
export function useTrainingRequestEditor({ params, showAlert, goBack, signedIn }: UseTrainingRequestEditorOptions) {
  const [record, setRecord] = useState<TrainingRequestRecord | null>(null);
  const [fields, setFields] = useState<TrainingFields>(newTrainingFields);
  const [configuration, setConfiguration] = useState<TrainingRequestConfiguration | null>(null);
  const [lists, setLists] = useState<TrainingOptionLists>(EMPTY_LISTS);
  const [editing, setEditing] = useState(true);
  const [loading, setLoading] = useState(false);
  const [acting, setActing] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [tabIndex, setTabIndexState] = useState(0);
  const [planningChanged, setPlanningChanged] = useState(false);
  const [noteType, setNoteType] = useState<SubmitType | undefined>(undefined);
  const [connection, setConnection] = useState<{ baseUrl: string | null; token: string | null }>({
    baseUrl: null,
    token: null,
  });

  const shown = useShown();
  const { run, afterSettled } = useAction(showAlert);
  const changed = useRef(false);
  const closing = useRef(false);
  const noteSheet = useRef<ModalHandle | null>(null);
  // The Summary as last filled from the server; typed changes differ from it until saved.
  const filled = useRef<TrainingFields | null>(null);
  // Lets the memoised callbacks read current values without being rebuilt at every keystroke,
  // which would also change `loadFormData` and rerun the effect that depends on it.
  const latest = useRef({ record, fields, configuration, params, showAlert, goBack, planningChanged, signedIn });
  // Without a dependency list this runs after every commit, so between a `setFields` and the next
  // commit `latest.current.fields` still holds the old fields.
  useLayoutEffect(() => {
    latest.current = { record, fields, configuration, params, showAlert, goBack, planningChanged, signedIn };
  });

  const alert = useCallback(
    (message: AlertMessage) => {
      if (shown()) latest.current.showAlert(message);
    },
    [shown],
  );

  const close = useCallback(() => {
    if (!shown() || closing.current) return;
    closing.current = true;
    latest.current.goBack();
  }, [shown]);

  const fillFromRecord = useCallback(
    (
      given: TrainingRequestConfiguration | null | undefined,
      shown: TrainingRequestRecord,
      keepEditing: boolean,
      askFirst = false,
    ) => {
      const stored = fieldsFromRecord(shown, given);
      const typed = latest.current.fields;
      // Must be worked out before `filled.current` is replaced below. Until the first fill that
      // ref is null, so nothing counts as edited.
      const edited = filled.current !== null && !sameFields(typed, filled.current);
      // Moves on even when the user keeps the typed text, so that text still differs from the
      // stored fields and a later reload asks again.
      filled.current = stored;
      // A reload after a change in a tab must not silently throw away what was typed in the Summary.
      if (askFirst && edited && !sameFields(typed, stored)) {
        dialog.alert(
          UNSAVED_TITLE,
          UNSAVED_MESSAGE,
          [
            { text: 'Keep My Changes', style: 'cancel' },
            { text: 'Replace', style: 'destructive', onPress: () => setFields(stored) },
          ],
          { cancelable: false },
        );
      } else {
        setFields(stored);
      }
      setRecord(shown);
      // Written at once because `save` may go straight on to `sendAction` before a render: a new
      // request stored as Id 12 is then submitted with 12, not null.
      latest.current.record = shown;
      setPlanningChanged(false);
      setEditing(keepEditing);
      setLoading(false);
      setActing(false);
    },
    [],
  );

  const loadFormData = useCallback(
    async (keepEditing: boolean) => {
      setLoading(true);
      // The loaded or saved record comes first, so a request created on this screen can be
      // reloaded although its route has no Id.
      const id = latest.current.record?.Id ?? openedRequestId(latest.current.params);
      if (hasId(id)) setEditing(false);
      try {
        // The fourth answer is the request itself when there is an Id, otherwise the configuration
        // for a new one; the `hasId(id)` test below has to match this choice.
        const [employees, subjects, currencies, fourth] = await API.requestMultiple([
          API.getTrainingRequestEmployees(),
          API.getTrainingRequestSubjects(),
          API.getTrainingRequestCurrencies(),
          hasId(id) ? API.getTrainingRequestDetail(id) : API.getTrainingRequestConfig(),
        ]);
        if (!shown()) return;
        const read = (answer: { data?: unknown }) => asOptions(answer.data);
        // `read` gives null for an answer that is not an array, and that list then keeps its
        // earlier rows; an empty array does replace them.
        setLists((now) => ({
          ...now,
          EMPLOYEE: read(employees) ?? now.EMPLOYEE,
          SUBJECT: read(subjects) ?? now.SUBJECT,
          CURRENCY: read(currencies) ?? now.CURRENCY,
        }));
        const answer: unknown = fourth.data;
        if (hasId(id)) {
          if (!isRecord(answer)) throw { message: GENERIC_ERROR_TEXT };
          if (answer.Configuration) setConfiguration(answer.Configuration);
          // Passing `keepEditing` twice means that only reloads after a change in a tab ask before
          // replacing typed fields; the opening load does not.
          fillFromRecord(answer.Configuration, answer, keepEditing, keepEditing);
          setLoadFailed(false);
          return;
        }
        if (answer && typeof answer === 'object') setConfiguration(answer as TrainingRequestConfiguration);
        // The `setLists` above has not taken effect yet, so the employees are read from the answer
        // itself.
        const requestor = signedInOption(latest.current.signedIn, read(employees) ?? []);
        // The functional update sees a Requestor picked while the load was under way and leaves
        // it.
        if (requestor) setFields((now) => (now.requestor ? now : { ...now, requestor }));
        setLoading(false);
        setActing(false);
      } catch (error) {
        if (!shown()) return;
        // A failed reload keeps the record already held, so only a load with no record at all
        // marks the screen as failed.
        if (!latest.current.record) setLoadFailed(true);
        alert(alertOf(error));
        setEditing(false);
        setLoading(false);
        setActing(false);
      }
    },
    [alert, fillFromRecord, shown],
  );

  const sendAction = useCallback(
    async (scope: ActionScope, word: SubmitType, note = '') => {
      const { record: shown, params: given } = latest.current;
      const body = (id: RecordId | null | undefined) =>
        ({ Id: id ?? null, Note: note || '' }) as { Id: RecordId; Note: string };
      let call;
      if (word === submitType.APPROVE) call = API.approveTrainingRequest(body(given?.actionRequiredId));
      else if (word === submitType.REJECT) call = API.rejectTrainingRequest(body(given?.actionRequiredId));
      else if (word === submitType.REVISE) call = API.reviseTrainingRequest(body(given?.actionRequiredId));
      else if (word === submitType.SUBMIT) call = API.submitTrainingRequest(body(shown?.Id));
      else if ((word === submitType.CANCEL || word === submitType.DELETE) && shown)
        call = API.deleteTrainingRequest(shown.Id);
      // Reached with no call for an unhandled word, or for cancel and delete before there is a
      // record; nothing is sent and no flag is set.
      if (!call) return;
      setActing(true);
      try {
        const { data } = await API.singleRequest(call);
        // Set before the visibility test, so the opener is told even if the user left while the
        // call was under way.
        changed.current = true;
        if (!scope.shown()) return;
        alert({ message: (data as { Message?: string } | null)?.Message });
        setLoading(false);
        setActing(false);
        close();
      } catch (error) {
        if (scope.shown()) {
          setLoading(false);
          setActing(false);
        }
        throw error;
      }
    },
    [alert, close],
  );

  const save = useCallback(
    async (scope: ActionScope, word: SubmitType, note = '', withFields?: TrainingFields) => {
      // `withFields` lets a caller save values it has only just set, which `latest` does not hold
      // until the next commit.
      const current = withFields ?? latest.current.fields;
      const problems = trainingCheckMessage(current);
      if (problems) {
        alert({ message: problems });
        return;
      }
      setLoading(true);
      const outcome = trainingSaveBody(current, latest.current.record, latest.current.configuration);
      if ('refused' in outcome) {
        alert({ message: outcome.refused });
        setLoading(false);
        setActing(false);
        return;
      }
      try {
        const { data } = await API.singleRequest(API.insertUpdateTrainingRequest(outcome.body));
        const saved: unknown = (data as { Data?: unknown } | null)?.Data;
        // Without the saved record nothing is known to be stored: the form stays as typed.
        if (!isRecord(saved)) throw new ApiError((data as { Message?: string } | null)?.Message || GENERIC_ERROR_TEXT);
        changed.current = true;
        if (!scope.shown()) return;
        if (saved.Configuration) setConfiguration(saved.Configuration);
        fillFromRecord(saved.Configuration, saved, false);
        setLoadFailed(false);
        if (word === submitType.SUBMIT) {
          // `fillFromRecord` has just cleared the flag. `sendAction` is called directly with the
          // same scope, so saving and submitting stay one action; if the submit fails, the saved
          // record stays and `changed` is already true.
          setActing(true);
          await sendAction(scope, submitType.SUBMIT, note);
        }
      } catch (error) {
        if (scope.shown()) {
          setLoading(false);
          setActing(false);
        }
        throw error;
      }
    },
    [alert, fillFromRecord, sendAction],
  );

  const saveRequest = useCallback(
    (word: SubmitType, note = '', withFields?: TrainingFields) => run((scope) => save(scope, word, note, withFields)),
    [run, save],
  );
  const runApprovalAction = (word: SubmitType, note = '') => run((scope) => sendAction(scope, word, note));

  // Opening.
  const opened = useRef(false);
  // The ref keeps a rerun of the effect from loading twice. The address and token are read apart
  // from the form data, so failing to read them does not stop the load.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    changed.current = false;
    Promise.all([Helper.getBaseUrl(), Helper.getToken()])
      .then(([base, token]) => {
        if (shown()) setConnection({ baseUrl: base ? `${base}Api/` : null, token });
      })
      .catch((error: unknown) => console.info('the server address could not be read', error));
    void loadFormData(false);
  }, [loadFormData, shown]);

  // The cost items, asked again at each change of the breakdown while none have come.
  const costAsked = useRef(false);
  useEffect(() => {
    // The flag allows one request at a time and is lowered when it settles, so after a failure or
    // an empty list the next change of the breakdown asks again.
    if (lists.COST.length > 0 || costAsked.current) return;
    costAsked.current = true;
    API.singleRequest(API.getTrainingCosts())
      .then(({ data }) => {
        const rows = asOptions(data);
        if (shown() && rows) setLists((now) => ({ ...now, COST: rows }));
      })
      .catch((error: unknown) => console.info('the cost items could not be read', error))
      .finally(() => {
        costAsked.current = false;
      });
  }, [fields.costBreakdown, lists.COST.length, shown]);

  // Leaving by any road: once a save or decision still in flight has settled, the opener hears of
  // it when something was saved or decided.
  useEffect(() => {
    // The cleanup keeps the ref, not its value, so the params read after settling are the last
    // ones rendered.
    const state = latest;
    return () =>
      afterSettled(() => {
        if (!changed.current) return;
        const given = state.current.params;
        try {
          given?.refreshMainList?.();
          given?.onPassProps?.();
        } catch (error) {
          console.info('the opener could not be told', error);
        }
      });
  }, [afterSettled]);

  const tabs = trainingTabs(fields.costBreakdown);

  const setTabIndex = (index: number) => {
    if (index === tabIndex) return;
    setTabIndexState(index);
    // The tab has already switched by now; pressing Ok brings the user back to index 0, the
    // Summary.
    if (index !== 0 && latest.current.planningChanged) {
      dialog.alert(PLANNING_TITLE, PLANNING_MESSAGE, [{ text: 'Ok', onPress: () => setTabIndexState(0) }], {
        cancelable: false,
      });
    }
  };

  /** After a change made in a tab. The Cost tab's first change saves the request with the breakdown on. */
  const didUpdateContent = useCallback(() => void loadFormData(true), [loadFormData]);
  const didUpdateCost = useCallback(() => {
    // Asks the stored record, not the field: the breakdown may be on in the form while the server
    // still holds a fee-based request.
    if (latest.current.record?.UsingTrainingCostBreakdown) {
      void loadFormData(true);
      return;
    }
    // Built once and handed to both calls, because `saveRequest` would otherwise read the fields
    // as they were before `setFields`.
    const withBreakdown = { ...latest.current.fields, costBreakdown: true };
    setFields(withBreakdown);
    void saveRequest(submitType.SAVE, '', withBreakdown);
  }, [loadFormData, saveRequest]);

  const openNote = (word: SubmitType) => {
    setNoteType(word);
    noteSheet.current?.open();
  };

  // Closes the sheet, then picks the path by word. Submitting while editing saves first; otherwise
  // the stored request is submitted as it is.
  const submitNote = (word: string | undefined, note: string): Promise<void> => {
    noteSheet.current?.close();
    if (word === submitType.SUBMIT) {
      return editing ? saveRequest(submitType.SUBMIT, note) : runApprovalAction(submitType.SUBMIT, note);
    }
    if (word === submitType.APPROVE || word === submitType.REVISE || word === submitType.REJECT) {
      return runApprovalAction(word, note);
    }
    if (word === submitType.CANCEL || word === submitType.DELETE) {
      // The returned promise resolves without waiting for the user's answer, and the note is
      // dropped, since the delete call takes only the Id.
      Helper.promptConfirmationAlert(
        { title: `${word} Training Request`, message: `Are you sure want to ${word} the Training Request?` },
        () => void runApprovalAction(word),
      );
    }
    return Promise.resolve();
  };

  const update = useCallback(
    <K extends keyof TrainingFields>(key: K, value: TrainingFields[K]) =>
      setFields((now) => (now[key] === value ? now : { ...now, [key]: value })),
    [],
  );

  return {
    record,
    fields,
    update,
    configuration,
    lists,
    editing,
    setEditing,
    loading,
    setLoading,
    acting,
    loadFailed,
    tabs,
    tabIndex,
    setTabIndex,
    planningChanged,
    setPlanningChanged,
    noteType,
    noteModalRef: (handle: ModalHandle) => {
      noteSheet.current = handle;
    },
    openNote,
    submitNote,
    saveRequest,
    didUpdateContent,
    didUpdateCost,
    connection,
    alert,
  };
}

export type TrainingRequestEditor = ReturnType<typeof useTrainingRequestEditor>;
