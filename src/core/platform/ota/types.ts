export interface AvailableUpdate {
  isMandatory: boolean;
}

export type UpdateSyncStatus = 'checking' | 'downloading' | 'installing' | 'installed' | 'upToDate' | 'error';

export interface UpdateService {
  /** null when the app is current or updates are switched off. */
  check(): Promise<AvailableUpdate | null>;
  /** A mandatory update restarts the app at once; an optional one is used on the next start. */
  sync(
    options: { mandatory: boolean },
    onStatus: (status: UpdateSyncStatus) => void,
    onProgress: (received: number, total: number) => void,
  ): Promise<void>;
}
