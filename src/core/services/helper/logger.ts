import { loggerType, type LoggerType } from '@/core/services/AppConstants';
import { cachedObject, loggerDb, STORAGE } from '@/core/services/storage';
import { now } from './parseTime';

/** One device-log entry; every field may be left out. */
export interface LogEntry {
  type?: LoggerType;
  module?: string;
  msg?: string;
  obj?: unknown;
}

interface StoredProfile {
  FullName?: string;
  Code?: string;
}

const jsonOf = (value: unknown): string | null => {
  if (!value) return null;
  try {
    return JSON.stringify(value) ?? null;
  } catch {
    // A value that cannot be written as JSON (a cycle) is still worth its text.
    return String(value);
  }
};

/**
 * Writes one line of the device log. Never fails toward the caller: a line that cannot be
 * written is lost and printed to the developer console.
 */
export async function logger({ type, module, msg, obj }: LogEntry = {}): Promise<void> {
  try {
    const profile = await cachedObject.get<StoredProfile>(STORAGE.USER);
    await loggerDb.insert({
      type: type ?? loggerType.INFO,
      module: module ?? 'App',
      message: msg ?? '-',
      obj: jsonOf(obj),
      user: profile ? `${profile.FullName} - ${profile.Code}` : null,
      // The device log has always used the 12-hour hour without AM/PM; exported logs rely on it.
      time: now().format('YYYY-MM-DD hh:mm:ss'),
    });
  } catch (error) {
    console.warn('logger => the line was not written', error);
  }
}
