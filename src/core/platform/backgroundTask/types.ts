export type BackgroundTaskStatus = 'available' | 'restricted' | 'unavailable';

export interface BackgroundTaskService {
  /** Must run at module scope of the entry, so a headless start finds the task. */
  define(name: string, run: () => Promise<void>): void;
  /** Periodic, survives the app being closed and the phone restarting. */
  register(name: string, intervalMinutes: number): Promise<void>;
  status(): Promise<BackgroundTaskStatus>;
}
