/*
 * Holds the shift screen's state and runs its two loads. The employee list comes first; if it
 * contains the signed-in profile and nobody is picked yet, that employee's month is loaded next.
 * Later picks, month changes and reloads all go through loadSchedule, which replaces rows and
 * marks from one answer and then clears both progress flags. A ref mirrors the latest choices for
 * callbacks that run after their render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { API } from '@/core/services/api';
import { Helper } from '@/core/services/helper';
import { usePictureAccess } from '@/ui/hooks/usePictureAccess';
import { useLoad } from '@/ui/hooks/useLoad';
import type { AlertMessage, EmployeeProfile } from '@/core/state';

import { type DayMarks, scrollIndexOf } from '../agenda/agendaRows';
import { alertOf } from '@/core/state';
import { buildShiftAgenda, type EmployeeOption, employeeOptions, type ShiftRow } from './shiftAgenda';

export type ShiftScheduleOptions = {
  profile: EmployeeProfile | null;
  showAlert: (alert: AlertMessage) => void;
};

const SCROLL_DELAY_MS = 100;

/** The schedule screen's loads: the employees once, then the shown month of the picked employee. */
export function useShiftSchedule({ profile, showAlert }: ShiftScheduleOptions) {
  // Loading from the start: the employees are asked for at once.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [shownDate, setShownDate] = useState(() => Helper.nowDate());
  const [picked, setPicked] = useState<EmployeeOption | null>(null);
  const [rows, setRows] = useState<ShiftRow[]>([]);
  const [options, setOptions] = useState<EmployeeOption[]>([]);
  const [expanded, setExpanded] = useState(false);
  const [marks, setMarks] = useState<DayMarks>({});
  const picture = usePictureAccess();
  const access = { pictureBase: picture.baseUrl, token: picture.token };
  const list = useRef<FlatList<ShiftRow> | null>(null);
  const schedule = useLoad(showAlert);
  const { run: runSchedule } = schedule;

  // Callbacks handed to other screens outlive this render; they read the latest choices.
  const latest = useRef({ picked, shownDate, showAlert });
  // Without a dependency list this runs after every render. It is declared before the loading
  // effect, so the ref is already current when that effect starts.
  useEffect(() => {
    latest.current = { picked, shownDate, showAlert };
  });

  // Employee and date are arguments because callers have just set the matching state, and their
  // closures still hold the old values.
  const loadSchedule = useCallback(
    (employee: EmployeeOption, date: string) => {
      // Both flags are cleared together, as the same load serves the full-screen loader and the
      // pull to refresh.
      const settled = () => {
        setLoading(false);
        setRefreshing(false);
      };
      return runSchedule(
        () => API.singleRequest(API.getShiftSchedule({ EmployeeId: employee.employeeId, ScheduleDate: date })),
        ({ data }) => {
          const agenda = buildShiftAgenda(data, date);
          setRows(agenda.rows);
          setMarks(agenda.marks);
          settled();
        },
        settled,
      );
    },
    [runSchedule],
  );

  const profileId = profile?.Id;
  const { begin, drop } = useLoad();
  useEffect(() => {
    // Asked again after the await: once it answers false, the late employee list and its error are
    // dropped without touching state.
    const open = begin();
    const openScreen = async () => {
      let own: EmployeeOption | undefined;
      try {
        const { data } = await API.singleRequest(API.getEmployeeList());
        if (!open()) return;
        const found = employeeOptions(data);
        setOptions(found);
        // Ids are compared as text, so a numeric 7 matches "7". Without a profile id nobody is
        // preselected.
        own = profileId === undefined ? undefined : found.find((option) => String(option.value) === String(profileId));
      } catch (error) {
        if (open()) latest.current.showAlert(alertOf(error));
      }
      if (!open()) return;
      // An employee already picked is kept, for instance when a changed profile id runs this
      // effect again.
      if (own && !latest.current.picked) {
        // The loader stays up until the employee's month has come.
        setPicked(own);
        void loadSchedule(own, latest.current.shownDate);
      } else {
        setLoading(false);
        setRefreshing(false);
      }
    };
    void openScreen();
    return drop;
  }, [profileId, loadSchedule, begin, drop]);

  const pickEmployee = (option: EmployeeOption) => {
    // Picking the current employee again is ignored, so it causes no second load.
    if (picked && String(option.employeeId) === String(picked.employeeId)) return;
    setLoading(true);
    setPicked(option);
    void loadSchedule(option, shownDate);
  };

  const changeMonth = (date: string) => {
    setLoading(true);
    setMarks({});
    setShownDate(date);
    // With no employee there is nothing to fetch, so the loader raised above is taken down at
    // once.
    if (picked) void loadSchedule(picked, date);
    else setLoading(false);
  };

  const reload = useCallback(() => {
    const { picked: employee, shownDate: date } = latest.current;
    if (!employee) return;
    setRefreshing(true);
    void loadSchedule(employee, date);
  }, [loadSchedule]);

  const scrollToDay = (day: string) => {
    // A negative index means there is no row to scroll to for that day.
    const index = scrollIndexOf(rows, day);
    if (index < 0) return;
    setTimeout(() => {
      try {
        list.current?.scrollToIndex({ index, animated: true });
      } catch {
        // The list has gone or the row is out of reach: nothing to scroll.
      }
    }, SCROLL_DELAY_MS);
  };

  // An employee's own shifts cannot be edited: a picked value of 7 with profile id "7" gives
  // canUpdateShift false, as does no pick at all.
  return {
    loading,
    refreshing,
    busy: loading || refreshing,
    shownDate,
    picked,
    rows,
    options,
    expanded,
    marks,
    access,
    canUpdateShift: picked !== null && String(picked.value) !== String(profileId),
    // React passes null here when the list unmounts, as it does during a full load, so a delayed
    // scroll then finds no list and does nothing.
    attachList: (attached: FlatList<ShiftRow> | null) => {
      list.current = attached;
    },
    toggleExpanded: () => setExpanded((open) => !open),
    pickEmployee,
    changeMonth,
    reload,
    scrollToDay,
  };
}
