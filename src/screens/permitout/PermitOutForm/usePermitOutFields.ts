/*
 * Holds the permit-out form's values and option lists, and offers them in two ways: `pick` for the
 * inputs and `parts` for the shared life cycle. Both write through `change`, which keeps a ref and
 * the React state in step. The screen renders from the state, while `parts` reads the ref, so a
 * save or an option load sees the newest values even before the next render. Dates are kept as
 * formatted strings, which go into the save body as they are.
 */
import { useRef, useState } from 'react';

import { API, type PermitOutUpdate, type RecordId } from '@/core/services/api';
import { Helper } from '@/core/services/helper';
import type { TransactionFormParts } from '@/screens/requests/lifecycle/TransactionFormSettings';
import { recordOption, toOptions, type LeaveOption } from '@/screens/shared/leaveOptions';

import type { PermitOutRecord } from '@/core/services/api';

export type PermitOutOption = LeaveOption;

/** The fields of the permit-out form. */
export type PermitOutValues = {
  /** "YYYY-MM-DD". */
  transDate: string;
  employee: PermitOutOption | null;
  reason: PermitOutOption | null;
  /** "YYYY-MM-DD HH:mm". */
  permitStart: string;
  /**
   * Same format as `permitStart`.
   */
  permitUntil: string;
  note: string;
};

export type PermitOutLists = { employees: PermitOutOption[]; reasons: PermitOutOption[] };

/**
 * One `now` serves all three times, so a new form opened at 09:15 has both its start and its end
 * at 09:15 of the transaction date.
 */
const initialValues = (): PermitOutValues => {
  const now = new Date();
  return {
    transDate: Helper.postDate(now),
    employee: null,
    reason: null,
    permitStart: Helper.postDateTime24(now),
    permitUntil: Helper.postDateTime24(now),
    note: '',
  };
};

/** A server time in the field's format; the field keeps what it had when the text cannot be read. */
const inFormat = (text: string | null | undefined, toFormat: (time: string) => string, fallback: string): string => {
  // Null, undefined and '' all count as no time and keep the fallback.
  if (!text) return fallback;
  const shown = toFormat(text);
  return shown === 'Invalid Date' ? fallback : shown;
};

/** The create-or-update body, every field in the server's order. */
export function permitOutSaveBody(id: RecordId | null, values: PermitOutValues): PermitOutUpdate {
  // `Employee` and `PermitOutReasonType` carry the chosen option's value here, whereas in the
  // loaded record those names hold text and the ids sit in `EmployeeId` and
  // `PermitOutReasonTypeId`. With nothing chosen both are sent as null.
  return {
    Id: id,
    Employee: (values.employee?.value ?? null) as RecordId,
    TransDate: values.transDate,
    PermitStart: values.permitStart,
    PermitUntil: values.permitUntil,
    PermitOutReasonType: values.reason?.value ?? null,
    Note: values.note ?? '',
  };
}

/** The permit-out form's fields and option lists; it has no check of its own, the server decides. */
export function usePermitOutFields() {
  // `initialValues` is passed uncalled, so React runs it for the first render only and the clock
  // is not read again later.
  const [values, setValues] = useState<PermitOutValues>(initialValues);
  const [lists, setLists] = useState<PermitOutLists>({ employees: [], reasons: [] });
  // The latest values for code that runs outside a render, such as the part of `loadOptions` after
  // its await.
  const current = useRef(values);

  // Updates the ref at once and the state through an updater, so two changes in a row both
  // survive. Writing to only one of them would make the screen and the saved body differ.
  const change = (patch: Partial<PermitOutValues>) => {
    current.current = { ...current.current, ...patch };
    setValues((now) => ({ ...now, ...patch }));
  };

  const pick = {
    transDate: (date: Date) => change({ transDate: Helper.postDate(date) }),
    permitStart: (date: Date) => change({ permitStart: Helper.postDateTime24(date) }),
    permitUntil: (date: Date) => change({ permitUntil: Helper.postDateTime24(date) }),
    employee: (employee: PermitOutOption) => change({ employee }),
    reason: (reason: PermitOutOption) => change({ reason }),
    note: (note: string) => change({ note }),
  };

  const parts: TransactionFormParts<PermitOutRecord, PermitOutUpdate> = {
    fill: (record) => {
      const now = current.current;
      // An absent note becomes '' and clears the field, unlike the times, which keep their present
      // value.
      change({
        employee: recordOption(record.EmployeeId, record.Employee),
        reason: recordOption(record.PermitOutReasonTypeId, record.PermitOutReasonType),
        transDate: inFormat(record.TransDate, Helper.postDate, now.transDate),
        permitStart: inFormat(record.PermitStart, Helper.postDateTime24, now.permitStart),
        permitUntil: inFormat(record.PermitUntil, Helper.postDateTime24, now.permitUntil),
        note: record.Note ?? '',
      });
    },
    // Both lists are requested together and stored only when the combined call succeeds; a
    // rejection passes to the caller with the lists and values untouched.
    loadOptions: async () => {
      const [employeeRows, reasonRows] = await API.requestMultiple([
        API.getPermitOutEmployees(),
        API.getPermitOutReasonTypes(),
      ]);
      const employees = toOptions(employeeRows.data);
      const reasons = toOptions(reasonRows.data);
      setLists({ employees, reasons });
      // A choice already made, a saved request's included, stays.
      const { employee, reason } = current.current;
      // The ref is read after the await, so a choice made while the lists were loading counts.
      // With nothing chosen the first row is preselected, and an empty list leaves null.
      change({ employee: employee ?? employees[0] ?? null, reason: reason ?? reasons[0] ?? null });
    },
    check: () => true,
    // A new request has no record and so sends a null `Id`; a shown one sends its own.
    saveBody: (record) => permitOutSaveBody(record?.Id ?? null, current.current),
  };

  return { values, lists, parts, pick };
}

/**
 * Derived from the hook, so a change to what it returns reaches `PermitOutFormFields` through the
 * type checker.
 */
export type PermitOutFields = ReturnType<typeof usePermitOutFields>;
