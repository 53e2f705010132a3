import type { FileService } from '@/core/platform/files';
import type { HttpClient } from '@/core/platform/http';
import type { ServerConfiguration } from '@/core/services/storage';
import type { CacheKey } from './cacheKey';
import type { SavedAnswer } from './responseCache';

export interface DeviceLogEntry {
  type: 'ERROR';
  msg: string;
  obj?: unknown;
}

/** What the client uses from the rest of the app; the app wires the real ones, tests may swap one. */
export interface ClientDependencies {
  http: HttpClient;
  files: FileService;
  readConfiguration(): Promise<ServerConfiguration | null>;
  getToken(): Promise<string | null>;
  isOnline(): boolean;
  readSaved(url: string, body: string): Promise<SavedAnswer | false>;
  save(key: CacheKey, data: unknown): Promise<boolean>;
  isStale(savedTime: string, minutes: number): boolean;
  /** Writes one line of the device log; never rejects. */
  logError(entry: DeviceLogEntry): void;
  /** "hh:mm" stamp of developer-console lines. */
  traceTime(): string;
}

export interface ClientSettings {
  standardTimeLimitMs: number;
}
