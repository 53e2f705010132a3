/*
 * Holds the leave form's values, option lists and required marks, and supplies the `parts` through
 * which the shared request form fills, checks and saves them. Values live twice: in state for
 * drawing and in the `current` ref for code that runs before the next draw, so they must be
 * changed through `change`. Choosing a leave type asks the server whether a location is needed
 * and, if so, loads the choices. Saving joins the values with the attachments hook's lists and
 * leaves the part order to `leaveSaveBody`.
 */
import { useRef, useState } from 'react';

import { alertOf, API, type ApiError, type FormFields } from '@/core/services/api';
import { Helper } from '@/core/services/helper';
import type { AlertMessage } from '@/core/state';
import { useLoad } from '@/ui/hooks/useLoad';
import type { FormLoader } from '@/screens/requests/lifecycle/useLoader';
import type { TransactionFormParts } from '@/screens/requests/lifecycle/TransactionFormSettings';
import { defaultDayType, type LeaveOption, recordOption, sortByLabel, toOptions } from '@/screens/shared/leaveOptions';

import type { LeaveAttachments } from './useLeaveAttachments';
import type { LeaveRequestRecord } from '@/core/services/api';
import { leaveSaveBody } from './leaveSaveBody';

/** The fields of the leave form that the user fills in. */
export type LeaveValues = {
  /**
   * Display only: the save body takes its employee from the employee list, not from here.
   */
  requester: LeaveOption | null;
  replacement: LeaveOption | null;
  leaveType: LeaveOption | null;
  /**
   * Decides both whether the location field is drawn and whether the location is sent; a location
   * kept while this is false stays out of the save.
   */
  locationOn: boolean;
  location: LeaveOption | null;
  startDate: string;
  endDate: string;
  startDayType: LeaveOption | null;
  endDayType: LeaveOption | null;
  note: string;
};

export type LeaveOptionLists = {
  employees: LeaveOption[];
  leaveTypes: LeaveOption[];
  dayTypes: LeaveOption[];
  replacements: LeaveOption[];
  locations: LeaveOption[];
};

/**
 * True means the field was empty at the last check; choosing a value clears its own mark only.
 */
export type LeaveMarks = { leaveType: boolean; startDayType: boolean; endDayType: boolean };

const NO_LISTS: LeaveOptionLists = { employees: [], leaveTypes: [], dayTypes: [], replacements: [], locations: [] };
const NO_MARKS: LeaveMarks = { leaveType: false, startDayType: false, endDayType: false };

/**
 * A function rather than a constant, so "today" is read when the form opens and not when the
 * module loads.
 */
const initialValues = (): LeaveValues => {
  const today = Helper.nowDate();
  return {
    requester: null,
    replacement: null,
    leaveType: null,
    locationOn: false,
    location: null,
    startDate: today,
    endDate: today,
    startDayType: null,
    endDayType: null,
    note: '',
  };
};

/**
 * Falls back both for a missing time and for one the helper cannot read, so the text "Invalid
 * Date" never reaches the form.
 */
const dayOf = (time: string | null | undefined, fallback: string): string => {
  if (!time) return fallback;
  const day = Helper.getYearMonthFormat(time);
  return day === 'Invalid Date' ? fallback : day;
};

/**
 * Callers treat a 404 as an ordinary answer and show no alert for it.
 */
const isNotFound = (error: unknown) => (error as ApiError | null)?.errorCode === 404;

/** A location chosen before stays only when the new type offers it; otherwise the list's first. */
const locationAmong = (chosen: LeaveOption | null, options: readonly LeaveOption[]): LeaveOption | null =>
  (chosen && options.find((option) => option.value === chosen.value)) ?? options[0] ?? null;

export type LeaveFieldsOptions = {
  /** The form was opened on a saved request. */
  hasRouteId: boolean;
  loader: FormLoader;
  attachments: LeaveAttachments;
  showAlert: (alert: AlertMessage) => void;
};

/** The leave form's fields, option lists, location rule and required-field check. */
export function useLeaveFields({ hasRouteId, loader, attachments, showAlert }: LeaveFieldsOptions) {
  const [values, setValues] = useState<LeaveValues>(initialValues);
  const [lists, setLists] = useState<LeaveOptionLists>(NO_LISTS);
  const [marks, setMarks] = useState<LeaveMarks>(NO_MARKS);
  // Set once a record has been put into the form, so day-type defaults arriving later do not
  // overwrite it. A ref, because it must be readable at once and needs no redraw.
  const filled = useRef(false);
  // The values as of the latest change, for the steps that run between two draws.
  const current = useRef(values);
  // Only the newest leave type's answers may change the location field.
  const locationLoad = useLoad();

  // The ref is updated first and at once: a `check` or `saveBody` called right after a choice
  // already sees it, while `values` waits for the next draw.
  const change = (patch: Partial<LeaveValues>) => {
    current.current = { ...current.current, ...patch };
    setValues((now) => ({ ...now, ...patch }));
  };

  const applyLocationRule = async (leaveType: LeaveOption) => {
    // Taken before the first await. If type A is chosen and then B, A's late answer finds
    // `isCurrent()` false and changes nothing.
    const isCurrent = locationLoad.begin();
    const body = { LeaveType: leaveType.value };
    let needsLocation: boolean;
    try {
      const { data } = await API.singleRequest(API.checkLeaveTypeLocationStatus(body));
      needsLocation = Boolean(data?.EnableInputLocationCheck);
    } catch (error) {
      // When the check itself fails, the location field stays as it was.
      if (isCurrent() && !isNotFound(error)) showAlert(alertOf(error));
      return;
    }
    if (!isCurrent()) return;
    if (!needsLocation) {
      // Only the switch is turned off. The chosen location is kept, so it can be matched again if
      // a later type offers it.
      change({ locationOn: false });
      return;
    }
    change({ locationOn: true });
    try {
      const { data } = await API.singleRequest(API.getLeaveLocationDataSource(body));
      if (!isCurrent()) return;
      const locations = toOptions(data);
      setLists((now) => ({ ...now, locations }));
      // With location 5 chosen and options 3, 5, the choice stays 5; with options 3, 4 it becomes
      // 3; with no options it becomes null.
      change({ location: locationAmong(current.current.location, locations) });
    } catch (error) {
      if (!isCurrent()) return;
      // Without a list there is nothing to choose from, so the field is hidden again, after a 404
      // as well.
      change({ locationOn: false });
      if (!isNotFound(error)) showAlert(alertOf(error));
    }
  };

  const chooseLeaveType = (leaveType: LeaveOption) => {
    setMarks((now) => ({ ...now, leaveType: false }));
    change({ leaveType });
    void loader.withLoader(applyLocationRule(leaveType));
  };

  const chooseStartDayType = (startDayType: LeaveOption) => {
    setMarks((now) => ({ ...now, startDayType: false }));
    change({ startDayType });
  };

  const chooseEndDayType = (endDayType: LeaveOption) => {
    setMarks((now) => ({ ...now, endDayType: false }));
    change({ endDayType });
  };

  const parts: TransactionFormParts<LeaveRequestRecord, FormFields> = {
    fill: (record) => {
      filled.current = true;
      const location = recordOption(record.LocationId, record.Location);
      // The end date falls back in two steps: with a start on 10 May and no end, both become 10
      // May; with neither, the form's present dates stay.
      const patch: Partial<LeaveValues> = {
        requester: recordOption(record.EmployeeId, record.Employee),
        replacement: recordOption(record.ReplacementId, record.Replacement),
        leaveType: recordOption(record.LeaveTypeId, record.LeaveType),
        startDate: dayOf(record.StartDate, current.current.startDate),
        endDate: dayOf(record.EndDate, dayOf(record.StartDate, current.current.endDate)),
        startDayType: recordOption(record.StartDateLeaveTypeId, record.StartDateLeaveType),
        endDayType: recordOption(record.EndDateLeaveTypeId, record.EndDateLeaveType),
        note: record.Note ?? '',
      };
      if (location && record.Location) Object.assign(patch, { locationOn: true, location });
      change(patch);
      attachments.reset(record.Attachments);
    },
    loadOptions: async () => {
      // The answers are read by position, so the calls must keep the order of the names on the
      // left.
      const [employees, leaveTypes, dayTypes, replacements] = await API.requestMultiple([
        API.getLeaveEmployee(),
        API.getLeaveType(),
        API.getLeaveTimeType(),
        API.getLeaveReplacement(),
      ]);
      const days = toOptions(dayTypes.data);
      setLists((now) => ({
        ...now,
        employees: toOptions(employees.data),
        leaveTypes: sortByLabel(toOptions(leaveTypes.data)),
        dayTypes: days,
        replacements: toOptions(replacements.data),
      }));
      // Defaults are for a new, untouched form only. The route check covers a saved request whose
      // record has not arrived yet; `filled` covers a form that has since received one.
      if (!hasRouteId && !filled.current) {
        const fullDay = defaultDayType(days);
        change({ startDayType: fullDay, endDayType: fullDay });
      }
      // A record brings its location but not the choices for it, so the rule runs again for its
      // leave type to fetch them.
      const { locationOn, leaveType } = current.current;
      if (locationOn && leaveType) void loader.withLoader(applyLocationRule(leaveType));
    },
    check: () => {
      // All three marks are rewritten together, so a check also clears old ones. With only the end
      // day type empty, that field alone is marked and the result is false.
      const { leaveType, startDayType, endDayType } = current.current;
      const missing: LeaveMarks = { leaveType: !leaveType, startDayType: !startDayType, endDayType: !endDayType };
      setMarks(missing);
      return !missing.leaveType && !missing.startDayType && !missing.endDayType;
    },
    // The employee sent is the first of the employee list; while that list is empty the part is
    // left out.
    saveBody: (record) =>
      leaveSaveBody(record, {
        ...current.current,
        employee: lists.employees[0] ?? null,
        attachments: attachments.shown,
        removed: attachments.removed,
      }),
    cleanUp: attachments.cleanUp,
  };

  return {
    values,
    lists,
    marks,
    parts,
    change,
    chooseLeaveType,
    chooseStartDayType,
    chooseEndDayType,
  };
}

export type LeaveFields = ReturnType<typeof useLeaveFields>;
