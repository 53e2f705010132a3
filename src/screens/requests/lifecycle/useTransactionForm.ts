import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { TransactionFormParams } from '@/core/navigation';
import { submitType, type SubmitType } from '@/core/services/AppConstants';
import { alertOf, API, GENERIC_ERROR_TEXT, type RecordId } from '@/core/services/api';
import { Helper } from '@/core/services/helper';
import type { AlertMessage } from '@/core/state';
import { type ActionScope, useAction } from '@/ui/controls/useAction';
import { useShown } from '@/ui/controls/useShown';
import type { ModalHandle, ModalRef } from '@/ui/sheets/ModalHandle';

import { actionBody, actionCallWord } from './actionBody';
import { type BarButton, type BarPress, formBar } from './formBar';
import { formTitle } from './formTitle';
import { applyStatusButtons, type FormFlags } from './statusTables';
import type { FormLoader } from './useLoader';
import type { TransactionFormParts, TransactionFormSettings, TransactionRecord } from './TransactionFormSettings';

export type UseTransactionFormOptions<R extends TransactionRecord, B> = {
  settings: TransactionFormSettings<R, B>;
  params: TransactionFormParams | undefined;
  parts: TransactionFormParts<R, B>;
  /** The form's loader, shared with the form's own requests. */
  loader: FormLoader;
  showAlert: (alert: AlertMessage) => void;
  /** Closes the form; called at most once, and never after the form has already gone. */
  goBack: () => void;
};

export type TransactionFormController<R extends TransactionRecord> = {
  record: R | null;
  flags: FormFlags;
  readOnly: boolean;
  /** A request of the form runs; the loader covers the form. */
  loading: boolean;
  loadFailed: boolean;
  /** Opened as approver (the requester is shown to them). */
  isApprover: boolean;
  isHistory: boolean;
  title: string;
  status: string | null;
  bar: readonly BarButton[];
  press: (press: BarPress) => void;
  noteType: SubmitType | undefined;
  noteModalRef: ModalRef;
  /** Settles once the call the note started has settled (at once when it was ignored). */
  submitNote: (noteType: string | undefined, note: string) => Promise<void>;
};

const hasId = (id: RecordId | null | undefined): id is RecordId => id !== undefined && id !== null && id !== '';
const isRecord = <R>(value: unknown): value is R =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The life cycle every request form shares: which mode it is in, what its bar offers, loading,
 * saving, submitting with a note, withdrawing with a confirmation, the approver's decisions, and
 * calling the opener back once when the form closes. One call runs at a time: a press while one
 * is in flight is ignored. An answer that arrives after the form has closed changes nothing on it
 * and closes nothing, and a submit that was to follow such a save is not sent; the opener is
 * called back only once the call has settled, so its reload shows what was stored.
 */
export function useTransactionForm<R extends TransactionRecord, B>({
  settings,
  params,
  parts,
  loader,
  showAlert,
  goBack,
}: UseTransactionFormOptions<R, B>): TransactionFormController<R> {
  const { statusTable } = settings;
  const [record, setRecord] = useState<R | null>(null);
  const [flags, setFlags] = useState<FormFlags>(statusTable.initial);
  const [loadFailed, setLoadFailed] = useState(false);
  const [noteType, setNoteType] = useState<SubmitType | undefined>(undefined);

  const latest = useRef({ settings, parts, params, showAlert, goBack, record });
  useLayoutEffect(() => {
    latest.current = { settings, parts, params, showAlert, goBack, record };
  });
  const shown = useShown();
  const action = useAction(showAlert);
  const { run, afterSettled } = action;
  const closing = useRef(false);
  const visitId = useRef<RecordId | undefined>(undefined);
  const noteSheet = useRef<ModalHandle | null>(null);

  const { withLoader } = loader;

  const tellOpenerOfChange = useCallback(() => {
    const { settings: kind, params: given } = latest.current;
    if (kind.callBack !== 'afterChange') return;
    try {
      (given?.onPassProps as (() => void) | undefined)?.();
    } catch (error) {
      console.info('onPassProps => ', error);
    }
  }, []);

  const close = useCallback(() => {
    if (!shown() || closing.current) return;
    closing.current = true;
    latest.current.goBack();
  }, [shown]);

  const fillFromRecord = useCallback((shown: R) => {
    latest.current.parts.fill(shown);
    latest.current.record = shown;
    setRecord(shown);
    visitId.current = shown.Id;
    setFlags((now) => applyStatusButtons(latest.current.settings.statusTable, shown.Status, now));
  }, []);

  const loadFormData = useCallback(() => {
    setFlags((now) => ({ ...now, readOnly: false }));
    withLoader(latest.current.parts.loadOptions()).catch((error: unknown) => {
      if (shown()) latest.current.showAlert(alertOf(error));
    });
  }, [shown, withLoader]);

  const sendAction = useCallback(
    async (
      scope: ActionScope,
      word: SubmitType,
      note: string,
      id: RecordId | null | undefined = latest.current.record?.Id,
    ) => {
      const { settings: kind, showAlert: alert } = latest.current;
      const callWord = actionCallWord(word);
      const call = callWord ? kind.actions[callWord] : undefined;
      if (!call) return;
      const { data } = await API.singleRequest(call(actionBody(word, id, note, kind.cancelCarriesNote)));
      alert({ message: data?.Message });
      tellOpenerOfChange();
      if (scope.shown()) close();
    },
    [close, tellOpenerOfChange],
  );

  const saveRequest = useCallback(
    async (scope: ActionScope, submitAfter: boolean, note: string) => {
      const { settings: kind, parts: form, showAlert: alert } = latest.current;
      const answer = await API.singleRequest(kind.save(form.saveBody(latest.current.record)));
      const saved = answer.data?.Data;
      // Without the saved record the form cannot know what was stored: it stays as typed.
      if (!isRecord<R>(saved)) {
        if (scope.shown()) alert({ message: answer.data?.Message || GENERIC_ERROR_TEXT });
        return;
      }
      // Even when the form has gone, its opener is told of the request this save created.
      visitId.current = saved.Id;
      if (scope.shown()) {
        setFlags((now) => ({ ...now, readOnly: true }));
        fillFromRecord(saved);
      }
      tellOpenerOfChange();
      if (submitAfter && scope.shown()) await sendAction(scope, submitType.SUBMIT, note, saved.Id);
    },
    [fillFromRecord, sendAction, tellOpenerOfChange],
  );

  // Opening: a request by its Id, or a new one.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const id = latest.current.params?.Id;
    if (!hasId(id)) {
      loadFormData();
      return;
    }
    setFlags((now) => ({ ...now, readOnly: true }));
    withLoader(API.singleRequest(latest.current.settings.load(id))).then(
      ({ data }) => {
        if (!shown()) return;
        if (isRecord<R>(data)) fillFromRecord(data);
        else {
          setLoadFailed(true);
          latest.current.showAlert({ message: GENERIC_ERROR_TEXT });
        }
      },
      (error: unknown) => {
        if (!shown()) return;
        setLoadFailed(true);
        latest.current.showAlert(alertOf(error));
      },
    );
  }, [fillFromRecord, loadFormData, shown, withLoader]);

  // Leaving, by any road: the form's clean-up, then, once a call still in flight has settled, the
  // opener with the Id this visit showed or saved.
  useEffect(() => {
    const state = latest;
    return () => {
      const { parts: form, params: given, settings: kind } = state.current;
      try {
        form.cleanUp?.();
      } catch (error) {
        console.info('the form did not clean up', error);
      }
      if (kind.callBack === 'afterChange') return;
      afterSettled(() => {
        try {
          const routeId = hasId(given?.Id) ? given.Id : undefined;
          given?.onPassProps?.(visitId.current ?? routeId);
        } catch (error) {
          console.info('onPassProps => ', error);
        }
      });
    };
  }, [afterSettled]);

  const openNote = (word: SubmitType) => {
    setNoteType(word);
    noteSheet.current?.open();
  };

  const confirmWithdrawal = (word: SubmitType) => {
    const { noun } = latest.current.settings;
    Helper.promptConfirmationAlert(
      { title: `${word} ${noun}`, message: `Are you sure want to ${word} the ${noun}?` },
      () => void run((scope) => sendAction(scope, word, '')),
    );
  };

  const press = (what: BarPress) => {
    const form = latest.current.parts;
    switch (what.kind) {
      case 'edit':
        if (latest.current.settings.editTurnsDeleteOff) setFlags((now) => ({ ...now, del: false }));
        loadFormData();
        return;
      case 'save':
        if (form.check()) void run((scope) => saveRequest(scope, false, ''));
        return;
      case 'submit':
        if (latest.current.settings.checkBeforeNote && !form.check()) return;
        openNote(submitType.SUBMIT);
        return;
      case 'action':
        if (what.word === submitType.DELETE || what.word === submitType.CANCEL) confirmWithdrawal(what.word);
        else openNote(what.word);
        return;
      default:
        return;
    }
  };

  const submitNote = (word: string | undefined, note: string): Promise<void> => {
    noteSheet.current?.close();
    if (word === submitType.SUBMIT) {
      if (flags.readOnly && !latest.current.settings.submitSavesFirst)
        return run((scope) => sendAction(scope, submitType.SUBMIT, note));
      return run((scope) => saveRequest(scope, true, note));
    }
    if (word === submitType.APPROVE || word === submitType.REVISE || word === submitType.REJECT)
      return run((scope) => sendAction(scope, word, note));
    return Promise.resolve();
  };

  const isHistory = Boolean(params?.isHistory);
  return {
    record,
    flags,
    readOnly: flags.readOnly,
    loading: loader.loading || action.busy,
    loadFailed,
    isApprover: Boolean(params?.isApprover),
    isHistory,
    title: formTitle(settings.titles, flags.readOnly, record),
    status: record?.Status ?? null,
    bar: formBar({ flags, isApprover: params?.isApprover, isHistory, loadFailed }),
    press,
    noteType,
    noteModalRef: (handle) => {
      noteSheet.current = handle;
    },
    submitNote,
  };
}
