import type { ReactElement } from 'react';

import type { ClockingRecord, KeptClocking, OfflineConfiguration } from '@/core/services/api';
import type { AlertMessage, EmployeeProfile } from '@/core/state';

import type { ClockingApi } from './clockingApi';

/** What the tab does with its navigation: open the camera and set its own header. */
export interface ClockingNavigation {
  navigate(name: 'Camera', params: { onPassProps: (photo: object) => void }): void;
  setOptions(options: { headerTitle: () => ReactElement }): void;
}

/** The store's part of the clocking tab, and its server calls. */
export interface ClockingTabProps {
  disableShiftChecking: boolean;
  profile: EmployeeProfile | null;
  isConnected: boolean;
  dataMergeClocking: readonly ClockingRecord[];
  dataOffline: readonly KeptClocking[];
  loadingSync: boolean;
  showAlert: (alert: AlertMessage) => void;
  changeShiftCheckingLogic: (disabled: boolean) => void;
  mergeClockingRequest: (rows: readonly ClockingRecord[]) => void;
  /** Uploads every kept clocking; `keptNotice` is said after a failed upload. */
  submitOfflineRequest: (options?: { keptNotice?: string }) => void;
  readOfflineRequest: () => void;
  /** Keeps the configuration the tab loaded as the store's. */
  configOfflineChange?: (configuration: OfflineConfiguration | null) => void;
  navigation: ClockingNavigation;
  /** The server calls; the app's own client unless a test gives others. */
  api?: ClockingApi;
}
