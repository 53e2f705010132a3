/*
 * Loads a month of team events and turns them into agenda rows and day marks. On opening, the
 * server address, token and API version are read first, since they decide the endpoints and the
 * pictures; then today's month is set. With nothing chosen, a month first fetches the filter
 * source and then asks for the unfiltered and the filtered list together; with a choice, it asks
 * for the filtered list only. Answers pass through `show` and errors through `failed`, and both
 * drop those of a load that is no longer current.
 */
import { useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { API, isApiError } from '@/core/services/api';
import { Helper } from '@/core/services/helper';
import { cachedObject, STORAGE } from '@/core/services/storage';
import type { AlertMessage } from '@/core/state';
import type { FilterGroup } from '@/ui/filters/sheets/filterGroups';
import type { CalendarEvent } from '@/ui/items/ItemViews';
import { useLoad } from '@/ui/hooks/useLoad';

import { type AgendaRow, type DayMarks, monthRange, scrollIndexOf } from '../agenda/agendaRows';
import { alertOf } from '@/core/state';
import { buildCalendarAgenda, eventsOfV1, eventsOfV2, type PictureAccess } from './calendarAgenda';
import {
  type CalendarFilterItem,
  type CalendarFilterSource,
  checkedSelection,
  filteredQuery,
  filteredQueryV2,
  filterItems,
  hasChoice,
} from './calendarFilters';

/** Above this server version the second calendar endpoints exist. */
export const CALENDAR_V2_AFTER = '3.151.0';
const SCROLL_DELAY_MS = 100;

/**
 * A missing, empty or non-text version counts as old, and so does "3.151.0" itself: only a newer
 * one selects the second endpoints.
 */
export const usesSecondVersion = (stored: unknown): boolean =>
  typeof stored === 'string' && stored !== '' && Helper.isNewerVersion(stored, CALENDAR_V2_AFTER);

/**
 * The one error that sends a load on to the first version's endpoint; other errors end it with an
 * alert.
 */
const isNotFound = (error: unknown) => isApiError(error) && error.errorCode === 404;

type Selection = FilterGroup<CalendarFilterItem>[];
/** One load's right to change the screen, and whether its filtered answer has already landed. */
type Load = { isCurrent: () => boolean; filteredShown: boolean };

/** The team calendar's loads: the filter source, the month with or without a filter, in either version. */
export function useTeamCalendar(showAlert: (alert: AlertMessage) => void) {
  const [loadingSource, setLoadingSource] = useState(false);
  const [loadingFiltered, setLoadingFiltered] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const [marks, setMarks] = useState<DayMarks>({});
  const [rows, setRows] = useState<AgendaRow[]>([]);
  const [selection, setSelection] = useState<Selection>([]);
  const [items, setItems] = useState<Selection | null>(null);
  const [shownDate, setShownDate] = useState<string | null>(null);
  const [access, setAccess] = useState<PictureAccess>({ loginServer: null, token: null });
  const [eventShown, setEventShown] = useState<CalendarEvent | null>(null);
  const [isV2, setIsV2] = useState(true);
  const list = useRef<FlatList<AgendaRow> | null>(null);
  const { begin } = useLoad();

  // Mirrors the state for code that runs after an await or before the next render, where the
  // values captured by a closure would be old. The effect refreshes it after each render. Code
  // that sets state and starts a load at once must also write here itself, or that load would read
  // the previous value.
  const latest = useRef({ selection, shownDate, isV2, access, showAlert });
  useEffect(() => {
    latest.current = { selection, shownDate, isV2, access, showAlert };
  });

  // Clears both flags, whichever load set them, and reports whether the load may still touch the
  // screen. A superseded load leaves the flags alone, as they now belong to its successor.
  const ended = (load: Load) => {
    if (!load.isCurrent()) return false;
    setLoadingSource(false);
    setLoadingFiltered(false);
    return true;
  };
  const failed = (load: Load, error: unknown) => {
    if (ended(load)) latest.current.showAlert(alertOf(error));
  };
  const show = (load: Load, answer: unknown, month: string, secondVersion: boolean, filtered: boolean) => {
    if (!ended(load)) return;
    // The filtered answer is the one the selection asks for; an unfiltered one arriving later is stale.
    if (!filtered && load.filteredShown) return;
    // Set on the object that both requests of a source load share. Unfiltered first: its rows show
    // until the filtered ones replace them. Filtered first: the unfiltered answer is dropped.
    if (filtered) load.filteredShown = true;
    const events = secondVersion ? eventsOfV2(answer, latest.current.access) : eventsOfV1(answer);
    const agenda = buildCalendarAgenda(events, month, secondVersion);
    setRows(agenda.rows);
    setMarks(agenda.marks);
  };

  const filteredLoad = async (load: Load, month: string, chosen: Selection) => {
    const { isV2: secondVersion } = latest.current;
    if (secondVersion) {
      try {
        const { data } = await API.singleRequest(API.getFilteredCalendarListV2(filteredQueryV2(month, chosen)));
        show(load, data, month, true, true);
        return;
      } catch (error) {
        // A 404 falls through to the first version below, whose answer is then read with
        // `eventsOfV1`. `isV2` stays as it is, so the next load tries the second version again.
        if (!isNotFound(error)) {
          failed(load, error);
          return;
        }
      }
    }
    try {
      const { data } = await API.singleRequest(API.getFilteredCalendarList(filteredQuery(month, chosen)));
      show(load, data, month, false, true);
    } catch (error) {
      failed(load, error);
    }
  };

  const unfilteredLoad = async (load: Load, month: string) => {
    const range = monthRange(month);
    if (latest.current.isV2) {
      try {
        const { data } = await API.singleRequest(API.getCalendarListV2(range));
        show(load, data, month, true, false);
        return;
      } catch (error) {
        if (!isNotFound(error)) {
          failed(load, error);
          return;
        }
      }
    }
    try {
      const { data } = await API.singleRequest(API.getCalendarList(range));
      show(load, data, month, false, false);
    } catch (error) {
      failed(load, error);
    }
  };

  const startLoad = (): Load => ({ isCurrent: begin(), filteredShown: false });

  const sourceLoad = async (month: string) => {
    const load = startLoad();
    let source: CalendarFilterSource | null;
    try {
      ({ data: source } = await API.singleRequest(API.getCalendarFilters()));
    } catch (error) {
      failed(load, error);
      return;
    }
    // Checked before any state is set, so that a late source cannot overwrite the selection of a
    // newer load.
    if (!load.isCurrent()) return;
    const all = filterItems(source);
    const chosen = checkedSelection(all);
    setItems(all);
    setSelection(chosen);
    latest.current.selection = chosen;
    // Both requests run side by side under the same `load`; separate ones would lose the shared
    // `filteredShown`. The filtered request goes out even when the source ticks nothing.
    void unfilteredLoad(load, month);
    void filteredLoad(load, month, chosen);
  };

  /** A month has been set: the filter of the selection, or the filter source while nothing is chosen. */
  const monthSet = (month: string) => {
    setShownDate(month);
    latest.current.shownDate = month;
    // Reads the ref, not the state, because the opening calls the first render's `monthSet`, whose
    // own `selection` stays empty.
    if (hasChoice(latest.current.selection)) {
      setLoadingFiltered(true);
      void filteredLoad(startLoad(), month, latest.current.selection);
    } else {
      setLoadingSource(true);
      void sourceLoad(month);
    }
  };
  // The opening runs once, with the month setter of its own render.
  const openMonth = useRef(monthSet);

  const { begin: beginOpening, drop: dropOpening } = useLoad();
  useEffect(() => {
    const open = beginOpening();
    const openScreen = async () => {
      const loginServer = await Helper.getBaseUrl();
      const token = await Helper.getToken();
      const version = await cachedObject.get<unknown>(STORAGE.API_VERSION);
      // The screen may have closed during the three reads above.
      if (!open()) return;
      const opened = { loginServer, token };
      setAccess(opened);
      setIsV2(usesSecondVersion(version));
      // Has to come before `openMonth`: the load it starts reads the version from the ref, and the
      // state set above arrives only with the next render.
      latest.current = { ...latest.current, access: opened, isV2: usesSecondVersion(version) };
      openMonth.current(Helper.nowDate());
    };
    openScreen().catch((error: unknown) => {
      if (open()) latest.current.showAlert(alertOf(error));
    });
    return dropOpening;
  }, [beginOpening, dropOpening]);

  const applySelection = (chosen: Selection) => {
    setSelection(chosen);
    latest.current.selection = chosen;
    const month = latest.current.shownDate;
    // An emptied selection also goes to the filtered endpoint; the source and its ticks are
    // fetched again only by `monthSet`.
    if (month) void filteredLoad(startLoad(), month, chosen);
  };

  const refresh = () => {
    const month = latest.current.shownDate;
    if (month) void filteredLoad(startLoad(), month, latest.current.selection);
  };

  const scrollToDay = (day: string) => {
    // The place is found in the rows of this render, before the delay. A day with neither a row
    // nor a week header gives -1 and scrolls nowhere.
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

  return {
    loadingSource,
    busy: loadingSource || loadingFiltered,
    // Held back only while both kinds of load run at once.
    canChangeMonth: !(loadingSource && loadingFiltered),
    expanded,
    toggleExpanded: () => setExpanded((open) => !open),
    marks,
    rows,
    items,
    selection,
    shownDate,
    isV2,
    pictureBase: access.loginServer ? `${access.loginServer}api/` : null,
    token: access.token,
    eventShown,
    // First version events do not open: a press on one changes nothing.
    showEvent: (event: CalendarEvent) => {
      if (isV2) setEventShown(event);
    },
    closeEvent: () => setEventShown(null),
    attachList: (attached: FlatList<AgendaRow> | null) => {
      list.current = attached;
    },
    monthSet,
    applySelection,
    refresh,
    scrollToDay,
  };
}
