/*
 * Keeps the state of the manual-shift form in a React hook and packs the steps a surrounding form
 * runs on it: filling from a record, loading the choices, checking and building the save body.
 * Field, list and configuration changes go both to a ref and to React state, because a step may
 * run before the next redraw and would otherwise read old values. The off-day rules come from the
 * option helpers; the hook passes them the current lists and choice and stores their answer.
 * Loading reads the configuration and off-day flag that filling sets, so a record must be filled
 * in first for its list to match.
 */
import { useRef, useState } from 'react';

import { API, type ManualShiftUpdate, type RecordId } from '@/core/services/api';
import { Helper } from '@/core/services/helper';
import type { TransactionFormParts } from '@/screens/requests/lifecycle/TransactionFormSettings';
import type { ManualShiftConfiguration, ManualShiftRecord } from '@/core/services/api';

import {
  flipWorkOnOffDay,
  isOffDay,
  OFF_DAY,
  recordOption,
  shiftOptionsOf,
  type ShiftOption,
  switchesOf,
  toOptions,
} from './manualShiftOptions';
import { manualShiftSaveBody, type ManualShiftValues } from './manualShiftSaveBody';

export type ManualShiftMarks = { shift: boolean; reason: boolean };
export type ManualShiftLists = { shifts: ShiftOption[]; reasons: ShiftOption[] };

const NO_MARKS: ManualShiftMarks = { shift: false, reason: false };

const initialValues = (): ManualShiftValues => {
  const today = Helper.nowDate();
  return { startDate: today, endDate: today, shift: null, reason: null, note: '', workOnOffDay: false };
};

/**
 * An empty time gives the fallback, and so does one the helper cannot parse, which it reports as
 * the text 'Invalid Date' and not by throwing.
 */
const dayOf = (time: string | null | undefined, fallback: string): string => {
  if (!time) return fallback;
  const day = Helper.getYearMonthFormat(time);
  return day === 'Invalid Date' ? fallback : day;
};

export type ManualShiftFieldsOptions = {
  /** The configuration the list read, for a new request. */
  formConfig: ManualShiftConfiguration | null | undefined;
  /** The signed-in employee's Id, sent with every save. */
  employeeId: RecordId | null;
};

/** The manual-shift form's fields, its choice lists, the off-day rules and the required-field check. */
export function useManualShiftFields({ formConfig, employeeId }: ManualShiftFieldsOptions) {
  const [values, setValues] = useState<ManualShiftValues>(initialValues);
  const [lists, setLists] = useState<ManualShiftLists>({ shifts: [], reasons: [] });
  const [marks, setMarks] = useState<ManualShiftMarks>(NO_MARKS);
  const [config, setConfig] = useState<ManualShiftConfiguration | null>(formConfig ?? null);
  // What the form holds as of the latest change, for the steps that run between two draws.
  const current = useRef({ values, lists, config });

  // The ref is updated at once, the state at the next draw. Writing only the state would let a
  // save or check straight after a change miss it.
  const change = (patch: Partial<ManualShiftValues>) => {
    current.current.values = { ...current.current.values, ...patch };
    setValues((now) => ({ ...now, ...patch }));
  };
  const changeLists = (patch: Partial<ManualShiftLists>) => {
    current.current.lists = { ...current.current.lists, ...patch };
    setLists((now) => ({ ...now, ...patch }));
  };

  const switches = switchesOf(config);

  const chooseShift = (shift: ShiftOption) => {
    setMarks((now) => ({ ...now, shift: false }));
    change({ shift });
  };

  const chooseReason = (reason: ShiftOption) => {
    setMarks((now) => ({ ...now, reason: false }));
    change({ reason });
  };

  // Reads the ref and not the drawn values, so two quick taps flip the switch twice and end where
  // they began.
  const toggleWorkOnOffDay = () => {
    const workOnOffDay = !current.current.values.workOnOffDay;
    const { showOffDay } = switchesOf(current.current.config);
    const next = flipWorkOnOffDay(
      { options: current.current.lists.shifts, chosen: current.current.values.shift },
      workOnOffDay,
      showOffDay,
    );
    // With Off Day, Early, Late listed and Off Day chosen, switching on leaves Early, Late with
    // Early chosen; switching back lists Off Day first again but keeps Early.
    changeLists({ shifts: next.options });
    change({ workOnOffDay, shift: next.chosen });
  };

  const parts: TransactionFormParts<ManualShiftRecord, ManualShiftUpdate> = {
    fill: (record) => {
      if (record.Configuration && typeof record.Configuration === 'object') {
        current.current.config = record.Configuration;
        setConfig(record.Configuration);
      }
      // The `OffDay` flag wins over any shift id the record carries.
      const shift = record.OffDay ? OFF_DAY : recordOption(record.ShiftId, record.Shift);
      // Until the server's list arrives, the record's own shift is the single choice, so the
      // picker can already show it.
      changeLists({ shifts: shift ? [shift] : [] });
      const startDate = dayOf(record.StartDate, current.current.values.startDate);
      // A missing end date falls back to the start date just resolved, which makes the request a
      // single day.
      change({
        reason: recordOption(record.ManualShiftReasonTypeId, record.ManualShiftReasonType),
        shift,
        startDate,
        endDate: dayOf(record.EndDate, startDate),
        note: record.Note ?? '',
        workOnOffDay: Boolean(record.WorkAtOffDay),
      });
    },
    loadOptions: async () => {
      const [shifts, reasons] = await API.requestMultiple([API.getShiftTypeDataSource(), API.getManualShiftReason()]);
      // Read after the wait, so a configuration filled in meanwhile still counts.
      const { showOffDay } = switchesOf(current.current.config);
      changeLists({
        shifts: shiftOptionsOf(toOptions(shifts.data), showOffDay, current.current.values.workOnOffDay),
        reasons: toOptions(reasons.data),
      });
    },
    // Marks both fields in one go instead of stopping at the first gap. Off Day is a real option
    // object, so it passes as a chosen shift.
    check: () => {
      const { shift, reason } = current.current.values;
      const missing: ManualShiftMarks = { shift: !shift, reason: !reason };
      setMarks(missing);
      return !missing.shift && !missing.reason;
    },
    saveBody: (record) => manualShiftSaveBody(record, employeeId, current.current.values, Helper.nowDate()),
  };

  return {
    values,
    lists,
    marks,
    switches,
    parts,
    change,
    chooseShift,
    chooseReason,
    toggleWorkOnOffDay,
    /** "Off Day" is the choice. */
    offDayChosen: isOffDay(values.shift),
  };
}

export type ManualShiftFields = ReturnType<typeof useManualShiftFields>;
