/*
 * Holds the state of the overtime form and hands the shared request life cycle the parts to fill,
 * check and save it. Values and option lists live twice, in React state for drawing and in refs
 * for reading at once, and two change helpers keep the copies together. Pickers write through
 * those helpers; the check and the save body read the ref, so they see a choice made since the
 * last draw. A loaded record brings its own short option lists, which the server's lists later
 * replace.
 */
import { useRef, useState } from 'react';

import { API, type OTScheduleUpdate, type RecordId } from '@/core/services/api';
import { Helper } from '@/core/services/helper';
import type { AlertMessage } from '@/core/state';
import type { TransactionFormParts } from '@/screens/requests/lifecycle/TransactionFormSettings';
import type { PickerOption } from '@/ui/pickers/PickerOption';

import { NO_OVERTIME_MARKS, type OvertimeMarks, overtimeCheck } from './overtimeCheck';
import {
  employeeOptions,
  employeesOfStructures,
  lineOptions,
  type OvertimeOption,
  reasonOptions,
  recordOption,
  structureOptions,
} from './overtimeOptions';
import { overtimeSaveBody } from './overtimeSaveBody';
import type { OTFormConfig, OTScheduleRecord } from '@/core/services/api';

/** The fields of the overtime form that the user fills in. */
export type OvertimeValues = {
  otDate: string;
  otStart: string;
  otUntil: string;
  otBreak: string;
  additionalTime: string;
  reason: OvertimeOption | null;
  note: string;
  /** The employees shown, and sent as the request's lines. */
  employees: OvertimeOption[];
  /**
   * Each step below that changes employees changes this too, so the two hold the same choice.
   */
  ticked: OvertimeOption[];
  tickedStructures: PickerOption[];
};

export type OvertimeLists = { employees: OvertimeOption[]; structures: OvertimeOption[]; reasons: OvertimeOption[] };

const NO_LISTS: OvertimeLists = { employees: [], structures: [], reasons: [] };
/**
 * Break and additional time are durations carried as a time of day, so zero is midnight.
 */
const midnight = () => Helper.customHour({ time: '00:00:00' });

/**
 * Passed to useState as a function, so later draws do not reset the dates or build the object
 * again.
 */
const initialValues = (): OvertimeValues => {
  const today = Helper.nowDate();
  return {
    otDate: today,
    otStart: today,
    otUntil: today,
    otBreak: midnight(),
    additionalTime: midnight(),
    reason: null,
    note: '',
    employees: [],
    ticked: [],
    tickedStructures: [],
  };
};

export type OvertimeFieldsOptions = {
  /** The signed-in employee's Id, sent as the request's owner. */
  employeeId: RecordId | null;
  config: OTFormConfig | null;
  showAlert: (alert: AlertMessage) => void;
};

/** The overtime form's fields, its option lists, its employee choice and its check. */
export function useOvertimeFields({ employeeId, config, showAlert }: OvertimeFieldsOptions) {
  const [values, setValues] = useState<OvertimeValues>(initialValues);
  const [lists, setLists] = useState<OvertimeLists>(NO_LISTS);
  const [marks, setMarks] = useState<OvertimeMarks>(NO_OVERTIME_MARKS);
  // The values as of the latest change, for the steps that run between two draws.
  const current = useRef(values);
  const currentLists = useRef(lists);

  // The ref is written at once, while setValues shows only at the next draw; a check in the same
  // handler would otherwise read the old value. Both sides merge the patch, so fields it leaves
  // out stay.
  const change = (patch: Partial<OvertimeValues>) => {
    current.current = { ...current.current, ...patch };
    setValues((now) => ({ ...now, ...patch }));
  };
  const changeLists = (patch: Partial<OvertimeLists>) => {
    currentLists.current = { ...currentLists.current, ...patch };
    setLists((now) => ({ ...now, ...patch }));
  };
  // Returning the same object when the field is unmarked lets React skip a redraw.
  const unmark = (field: keyof OvertimeMarks) => setMarks((now) => (now[field] ? { ...now, [field]: false } : now));

  const pick = {
    otDate: (date: Date) => {
      unmark('otDate');
      change({ otDate: Helper.postDate(date) });
    },
    otStart: (date: Date) => {
      unmark('otStart');
      change({ otStart: Helper.postDateTime24(date) });
    },
    otUntil: (date: Date) => {
      unmark('otUntil');
      change({ otUntil: Helper.postDateTime24(date) });
    },
    otBreak: (date: Date) => change({ otBreak: Helper.postDateTime(date) }),
    additionalTime: (date: Date) => change({ additionalTime: Helper.postDateTime(date) }),
    reason: (reason: OvertimeOption) => {
      unmark('otReason');
      change({ reason });
    },
    note: (note: string) => change({ note }),
  };

  const employeeChoice = {
    byEmployee: (chosen: PickerOption[]) => {
      const employees = chosen as OvertimeOption[];
      change({ employees, ticked: employees });
    },
    byStructure: (structures: PickerOption[]) => {
      // Reads the ref for the latest list. The result replaces the earlier employees rather than
      // adding to them, so unticking a structure drops its people.
      const employees = employeesOfStructures(currentLists.current.employees, structures);
      change({ tickedStructures: structures, employees, ticked: employees });
    },
    remove: (employee: OvertimeOption) => {
      // Compares by value, not by object, as the same employee may come from a record's line or
      // from the option list.
      const others = (list: readonly OvertimeOption[]) => list.filter((one) => one.value !== employee.value);
      change({ employees: others(current.current.employees), ticked: others(current.current.ticked) });
    },
  };

  const parts: TransactionFormParts<OTScheduleRecord, OTScheduleUpdate> = {
    // A missing date becomes an empty string, which the check can mark, while a missing or empty
    // time becomes 00:00:00 so customHour gets a full time.
    fill: (record) => {
      const reason = recordOption(record.OTReasonTypeId, record.OTReasonType);
      const requester = recordOption(record.EmployeeId, record.Employee);
      const employees = lineOptions(record.Lines);
      change({
        otDate: record.OTDate ?? '',
        otStart: record.OTStart ?? '',
        otUntil: record.OTUntil ?? '',
        otBreak: Helper.customHour({ time: record.OTBreakTimeSpan || '00:00:00' }),
        additionalTime: Helper.customHour({ time: record.AdditionalOTTime || '00:00:00' }),
        reason,
        note: record.Note ?? '',
        employees,
        ticked: employees,
      });
      // Gives the form the record's own reason and requester as options before the full lists
      // arrive; structures keep what they had.
      changeLists({ reasons: reason ? [reason] : [], employees: requester ? [requester] : [] });
    },
    loadOptions: async () => {
      // The answers are matched by position, so the order of the requests must match the names. If
      // the call rejects, no list changes.
      const [employees, structures, reasons] = await API.requestMultiple([
        API.OTScheduleEmployeeDataSource(),
        API.OTScheduleCompanyStructureDataSource(),
        API.OTReasonTypeDataSource(),
      ]);
      changeLists({
        employees: employeeOptions(employees.data),
        structures: structureOptions(structures.data),
        reasons: reasonOptions(reasons.data),
      });
    },
    check: () => {
      const now = current.current;
      const result = overtimeCheck({
        otDate: now.otDate,
        otStart: now.otStart,
        otUntil: now.otUntil,
        otBreak: now.otBreak,
        breakHidden: Boolean(config?.HideOTBreaks),
        employeeCount: now.employees.length,
        hasReason: now.reason !== null,
      });
      setMarks(result.marks);
      // An empty date can fail the check with no message; the alert is then skipped and the mark
      // alone tells of it.
      if (result.message) showAlert({ message: result.message });
      return result.passed;
    },
    // Id is null while no record exists; employeeId and config come from the hook's options, not
    // from the fields.
    saveBody: (record) => overtimeSaveBody(record?.Id ?? null, { ...current.current, employeeId, config }),
  };

  return { values, lists, marks, parts, pick, employeeChoice };
}

export type OvertimeFields = ReturnType<typeof useOvertimeFields>;
