import { useEffect, useRef, useState } from 'react';

import { alertOf, API, type CheckTimeOverrideUpdate, type RecordId } from '@/core/services/api';
import { Helper } from '@/core/services/helper';
import type { AlertMessage } from '@/core/state';
import type { TransactionFormParts } from '@/screens/requests/lifecycle/TransactionFormSettings';
import { storedEmployeeId } from '@/screens/attendance/shared/storedEmployeeId';
import type { CheckTimeOverrideRow } from '@/ui/items/itemRecords';
import type { PickerOption } from '@/ui/pickers/PickerOption';

import type { CheckTimeDefaultConfiguration, CheckTimeOverrideRecord, CheckTimeSiteSource } from '@/core/services/api';
import { anyOverridden, checkTimeSaveBody, siteChoice, slotsOfRecord, updateSlot } from './checkTimeSlots';
import { useLoad } from '@/ui/hooks/useLoad';

export type CheckTimeValues = {
  rows: CheckTimeOverrideRow[];
  overrideToNormal: boolean;
  overrideSite: boolean;
  site: PickerOption | null;
  /** Null until a note is given. */
  note: string | null;
};

export type CheckTimeFieldsOptions = {
  /** The day of the form, "YYYY-MM-DD". */
  formDate: string;
  /** A saved request is shown; otherwise the form's day is loaded as a new request. */
  savedRequest: boolean;
  /** The server's defaults, passed only to the first day loaded after opening. */
  defaults: CheckTimeDefaultConfiguration | null;
  /** Ask the site list afresh rather than from the response cache. */
  forceSites: boolean;
  showAlert: (alert: AlertMessage) => void;
  withLoader: <T>(work: Promise<T>) => Promise<T>;
};

/** The check-time override form's day switches, site, note and 24 slots. */
export function useCheckTimeFields({
  formDate,
  savedRequest,
  defaults,
  forceSites,
  showAlert,
  withLoader,
}: CheckTimeFieldsOptions) {
  const [values, setValues] = useState<CheckTimeValues>(() => ({
    rows: [],
    overrideToNormal: Boolean(defaults?.DefaultOverrideToNormal),
    overrideSite: false,
    site: null,
    note: null,
  }));
  const [sites, setSites] = useState<PickerOption[]>([]);
  const [siteDisabled, setSiteDisabled] = useState(false);
  const current = useRef(values);
  const currentSites = useRef(sites);
  // The new request's day configuration: its Id is the one saved.
  const dayConfig = useRef<CheckTimeOverrideRecord | null>(null);
  const dayLoaded = useRef(false);
  // A saved request keeps its own day, also when its opener did not say which day it was.
  const shownDay = useRef(formDate);

  const change = (patch: Partial<CheckTimeValues>) => {
    current.current = { ...current.current, ...patch };
    setValues((now) => ({ ...now, ...patch }));
  };

  const applySites = (answer: CheckTimeSiteSource | null) => {
    const choice = siteChoice(answer);
    if (!choice) return;
    currentSites.current = choice.options;
    setSites(choice.options);
    if (choice.disabled !== null) setSiteDisabled(choice.disabled);
  };

  const fillFrom = (record: CheckTimeOverrideRecord, withDefaults: CheckTimeDefaultConfiguration | null) => {
    const day =
      typeof record.TransDate === 'string' && record.TransDate ? Helper.postDate(record.TransDate) : 'Invalid Date';
    if (day !== 'Invalid Date') shownDay.current = day;
    const overrideSite = Boolean(record.OverrideSite);
    change({
      rows: slotsOfRecord(record),
      overrideSite,
      overrideToNormal: withDefaults ? Boolean(withDefaults.DefaultOverrideToNormal) : Boolean(record.OverrideToNormal),
      site: overrideSite && record.Site ? { label: record.Site, value: record.SiteId as RecordId } : null,
      note: record.Note ?? null,
    });
  };

  // A saved request's sites come beside the request itself.
  const { begin, drop } = useLoad();
  useEffect(() => {
    if (!savedRequest) return;
    const live = begin();
    withLoader(API.singleRequest(API.getSite(forceSites))).then(
      ({ data }) => {
        if (live()) applySites(data);
      },
      (error: unknown) => {
        console.info('_loadOverrideDetail', error);
        if (live()) showAlert(alertOf(error));
      },
    );
    return drop;
    // Asked once for the request shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadDay = async () => {
    const Employee = await storedEmployeeId();
    let answers;
    try {
      answers = await API.requestMultiple([
        API.getSite(forceSites),
        API.getChecktimeConfiguration({ Employee, TransDate: formDate }),
      ]);
    } catch (error) {
      console.info('_loadDataOverride', error);
      throw error;
    }
    const [siteAnswer, dayAnswer] = answers;
    applySites(siteAnswer.data);
    dayLoaded.current = true;
    const day = dayAnswer.data;
    if (day && typeof day === 'object') {
      dayConfig.current = day;
      fillFrom(day, defaults);
    }
  };

  const toggleSite = () => {
    const on = !current.current.overrideSite;
    change({ overrideSite: on, site: on ? (currentSites.current[0] ?? null) : null });
  };

  const parts: TransactionFormParts<CheckTimeOverrideRecord, CheckTimeOverrideUpdate> = {
    fill: (record) => fillFrom(record, null),
    // "Edit" reloads nothing; only a new request's first opening reads its day.
    loadOptions: () => (savedRequest || dayLoaded.current ? Promise.resolve() : loadDay()),
    check: () => {
      if (anyOverridden(current.current.rows)) return true;
      showAlert({ message: 'Please check time overrider' });
      return false;
    },
    saveBody: (record) =>
      checkTimeSaveBody({
        ...current.current,
        id: record?.Id ?? dayConfig.current?.Id ?? null,
        formDate: shownDay.current,
      }),
  };

  return {
    values,
    sites,
    siteDisabled,
    parts,
    toggleOverrideToNormal: () => change({ overrideToNormal: !current.current.overrideToNormal }),
    toggleSite,
    chooseSite: (site: PickerOption) => change({ site }),
    changeNote: (note: string) => change({ note }),
    updateDataOverride: <K extends keyof CheckTimeOverrideRow>(index: number, key: K, value: CheckTimeOverrideRow[K]) =>
      change({ rows: updateSlot(current.current.rows, index, key, value, shownDay.current) }),
    withLoader,
  };
}

export type CheckTimeFields = ReturnType<typeof useCheckTimeFields>;
