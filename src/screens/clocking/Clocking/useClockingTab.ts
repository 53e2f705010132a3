import { useEffect, useRef, useState } from 'react';

import { dialog } from '@/core/platform/dialog';
import { location, type LocationFailure, type PositionFix } from '@/core/platform/location';
import { GENERIC_ERROR_TEXT, isApiError } from '@/core/services/api';
import { Helper, parseTime } from '@/core/services/helper';
import { LocalNotification } from '@/core/services/localNotification';
import { type OfflineConfiguration, type ServerClocking } from '@/core/services/api';
import type { AlertMessage } from '@/core/state';
import type { MapCircle, MapPosition, MapRegion } from '@/ui/clocking/ClockingMap.types';
import { useShown } from '@/ui/controls/useShown';
import { useLoad } from '@/ui/hooks/useLoad';
import type { PickerOption } from '@/ui/pickers/PickerOption';

import { clockingApi } from './clockingApi';
import { CHECK_FAILURE_MESSAGES, checkClockingPosition } from './clockingChecks';
import { clockingQuery, periodHoldsToday, type ClockingPeriod, todaysClockings } from './clockingPeriod';
import type { ClockingTabProps } from './ClockingTabProps';
import { MISSING_CONFIGURATION_WARNING, shiftHeading } from './shiftSubtitle';

export type LoadMode = 'REQUEST' | 'RELOAD';

const MAP_SPAN = 0.002;
export const FIX_REQUEST = { highAccuracy: true, timeoutMs: 15_000, maximumAgeMs: 10_000 } as const;

export const regionAt = ({ latitude, longitude }: MapPosition): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: MAP_SPAN,
  longitudeDelta: MAP_SPAN,
});

const alertOf = (error: unknown): AlertMessage => (isApiError(error) ? error : { message: GENERIC_ERROR_TEXT });

/** What the tab's asynchronous work reads when it completes, whatever render it started in. */
interface TabMemory {
  configuration: OfflineConfiguration | null;
  position: MapPosition;
  locationText: string;
  period: ClockingPeriod | null;
  /** The server's rows of the last load, merged anew with the kept rows whenever those change. */
  serverRows: ServerClocking[];
  disableShiftChecking: boolean;
  syncing: boolean;
}

/**
 * The clocking tab's state and its loads: the configuration, the position and the checks that
 * enable clocking, and the list of the period's clockings merged with the kept ones.
 */
export function useClockingTab(props: ClockingTabProps) {
  const api = props.api ?? clockingApi;
  const store = useRef(props);
  useEffect(() => {
    store.current = props;
  });
  const memory = useRef<TabMemory>({
    configuration: null,
    position: { latitude: 0, longitude: 0 },
    locationText: '-',
    period: null,
    serverRows: [],
    disableShiftChecking: props.disableShiftChecking,
    syncing: props.loadingSync,
  });
  const shown = useShown();
  // The latest load, server-rows answer and locating win; older answers are dropped.
  const { begin: beginLoad } = useLoad();
  const { begin: beginRows } = useLoad();
  const { begin: beginLocating } = useLoad();

  const [siteOptions, setSiteOptions] = useState<PickerOption[]>([]);
  const [position, setPosition] = useState<MapPosition>({ latitude: 0, longitude: 0 });
  const [region, setRegion] = useState<MapRegion>(() => regionAt({ latitude: 0, longitude: 0 }));
  const [locationText, setLocationText] = useState('-');
  const [circles, setCircles] = useState<MapCircle[]>([]);
  const [allowed, setAllowed] = useState(false);
  const [gpsFailed, setGpsFailed] = useState(false);
  const [warning, setWarning] = useState('');
  const [subtitle, setSubtitle] = useState('');
  // The first display starts with its loader showing.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  const settle = () => {
    setLoading(false);
    setRefreshing(false);
  };

  const mergeRows = (rows: ServerClocking[]) => {
    memory.current.serverRows = rows;
    store.current.mergeClockingRequest(rows);
  };

  /** Tests the area and the window; tells the user what failed. Gives whether clocking is allowed. */
  const validate = (configuration: OfflineConfiguration | null, { latitude, longitude }: MapPosition): boolean => {
    const check = checkClockingPosition({
      configuration,
      latitude,
      longitude,
      disableShiftChecking: memory.current.disableShiftChecking,
      now: parseTime(Date.now()),
    });
    if (check.kind === 'noConfiguration') {
      setWarning(MISSING_CONFIGURATION_WARNING);
      setAllowed(false);
      settle();
      return false;
    }
    setAllowed(check.allowed);
    if (check.failure) {
      dialog.alert(
        'Zorvane',
        CHECK_FAILURE_MESSAGES[check.failure],
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Retry', onPress: () => runLoad('REQUEST') },
        ],
        { cancelable: true },
      );
    }
    settle();
    return check.allowed;
  };

  /** The phone is here: the map and the checks follow. */
  const moveTo = (here: MapPosition) => {
    memory.current.position = here;
    setPosition(here);
    setRegion(regionAt(here));
  };

  const describeAs = (text: string) => {
    memory.current.locationText = text;
    setLocationText(text);
  };

  /** No fix came: the GPS pane offers to locate again, unless a newer locating answers instead. */
  const failLocating = (failure: LocationFailure, current = true) => {
    void Helper.logger({
      module: 'Clocking',
      msg: `GPS failure ${failure?.code ?? ''}: ${failure?.message ?? ''}`,
      obj: failure,
    });
    if (!current || !shown()) return;
    setGpsFailed(true);
    settle();
  };

  const acceptFix = (fix: PositionFix, configuration: OfflineConfiguration | null, fixCurrent: () => boolean) => {
    const { latitude, longitude } = fix;
    // A fix without coordinates tells nothing; the loader must still go.
    if (latitude === null || longitude === null) {
      settle();
      return;
    }
    const here = { latitude, longitude };
    moveTo(here);
    location.describePosition(latitude, longitude).then(
      (text) => {
        if (!text || !fixCurrent()) return;
        describeAs(text);
      },
      (error: unknown) => console.info('the position could not be described', error),
    );
    validate(configuration, here);
  };

  /** One fix, checked against the configuration this locating was started with. */
  const locate = (configuration: OfflineConfiguration | null) => {
    const fixCurrent = beginLocating();
    void Helper.getPermission();
    location.currentPosition(FIX_REQUEST).then(
      (fix) => {
        if (!fixCurrent()) return;
        setGpsFailed(false);
        if (fix.mocked === true) {
          dialog.alert('Setting GPS', 'Please remove fake GPS !');
          settle();
          return;
        }
        acceptFix(fix, configuration, fixCurrent);
      },
      (failure: LocationFailure) => failLocating(failure, fixCurrent()),
    );
  };

  const showHeading = (configuration: OfflineConfiguration | null) => {
    const heading = shiftHeading(configuration, parseTime(Date.now()));
    setSubtitle(heading.subtitle);
    setWarning(heading.warning);
  };

  /**
   * Takes a configuration into use. `clockings` are the period's server rows of a two-request
   * load (null at the first display, which asks for none); `rowsCurrent` says whether they are
   * still the newest rows to show.
   */
  const apply = (
    configuration: OfflineConfiguration,
    clockings: { rows: ServerClocking[]; rowsCurrent: boolean } | null,
  ) => {
    const now = parseTime(Date.now());
    memory.current.configuration = configuration;
    setSiteOptions((configuration.Sites ?? []).map((site) => ({ value: site.Id, label: site.DisplayName })));
    // The reminder needs today's clockings; when they are not known, the planned reminder stays.
    if (clockings && periodHoldsToday(memory.current.period, now)) {
      void LocalNotification.setupClockingReminder(
        configuration,
        todaysClockings([...clockings.rows, ...store.current.dataOffline], now),
      );
    }
    const disabled = configuration.DisableShiftCheck === true;
    memory.current.disableShiftChecking = disabled;
    store.current.changeShiftCheckingLogic(disabled);
    // The upload sends each kept clocking's site only while the stored configuration allows a choice.
    store.current.configOfflineChange?.(configuration);
    if (clockings?.rowsCurrent) mergeRows(clockings.rows);
    locate(configuration);
    const areas = configuration.AvailableClockingLocations ?? [];
    if (areas.length > 0) {
      setCircles(
        areas.map((area) => ({
          center: { latitude: area.Latitude, longitude: area.Longitude },
          radius: area.RadiusMeter,
          strokeWidth: 1,
        })),
      );
    }
    showHeading(configuration);
  };

  /** The first display: the configuration alone, then the kept clockings without server rows. */
  const loadFirst = async () => {
    const isCurrent = beginLoad();
    const rowsCurrent = beginRows();
    try {
      const configuration = await api.configuration(false);
      if (!isCurrent()) return;
      if (configuration) apply(configuration, null);
      else showHeading(null);
    } catch (error) {
      if (isCurrent()) store.current.showAlert(alertOf(error));
    } finally {
      if (isCurrent()) {
        if (rowsCurrent()) mergeRows([]);
        settle();
      }
    }
  };

  /** The period's clockings and the configuration together; RELOAD forces a fresh configuration. */
  const loadData = async (mode: LoadMode) => {
    const isCurrent = beginLoad();
    const rowsStillCurrent = beginRows();
    try {
      const query = clockingQuery(memory.current.period, parseTime(Date.now()));
      const { clockings, configuration } = await api.clockingsAndConfiguration(query, mode === 'RELOAD');
      if (!isCurrent()) return;
      const rowsCurrent = rowsStillCurrent();
      if (configuration) {
        apply(configuration, { rows: clockings, rowsCurrent });
      } else {
        memory.current.configuration = null;
        if (rowsCurrent) mergeRows(clockings);
        locate(null);
        showHeading(null);
      }
    } catch (error) {
      if (!isCurrent()) return;
      if (rowsStillCurrent()) mergeRows([]);
      store.current.showAlert(alertOf(error));
    } finally {
      if (isCurrent()) settle();
    }
  };

  function runLoad(mode: LoadMode) {
    if (mode === 'REQUEST') setLoading(true);
    else setRefreshing(true);
    void loadData(mode);
  }

  /** After an upload: the server's rows again, so uploaded clockings show as uploaded. */
  const refreshRows = async () => {
    const rowsCurrent = beginRows();
    try {
      const rows = await api.clockings(clockingQuery(memory.current.period, parseTime(Date.now())));
      if (rowsCurrent()) mergeRows(rows);
    } catch (error) {
      // The list keeps what it shows; the next load corrects it.
      console.info('the clockings could not be read again', error);
    }
  };

  // The first display loads once for the tab's life; its state changes all come after the answer.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadFirst();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    memory.current.disableShiftChecking = props.disableShiftChecking;
  }, [props.disableShiftChecking]);

  const employee = props.profile?.Code ?? null;
  useEffect(() => {
    const wasSyncing = memory.current.syncing;
    memory.current.syncing = props.loadingSync;
    if (props.loadingSync) return;
    if (employee) store.current.readOfflineRequest();
    if (wasSyncing) void refreshRows();
    // Runs when an upload ends or the employee changes, not on every new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.loadingSync, employee]);

  return {
    memory,
    shown,
    siteOptions,
    position,
    region,
    locationText,
    circles,
    allowed,
    gpsFailed,
    warning,
    subtitle,
    loading,
    refreshing,
    setLoading,
    settle,
    validate,
    moveTo,
    describeAs,
    failLocating,
    /** A newer locating makes the answers of older ones stale. */
    startLocating: () => {
      beginLocating();
      setGpsFailed(false);
    },
    runLoad,
    retryLocating: () => locate(memory.current.configuration),
    recentre: () => setRegion(regionAt(memory.current.position)),
    choosePeriod: (period: ClockingPeriod) => {
      memory.current.period = period;
      runLoad('REQUEST');
    },
  };
}

export type ClockingTab = ReturnType<typeof useClockingTab>;
