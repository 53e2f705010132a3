import { fetchDb } from '@/core/services/storage';
import type { CacheKey } from './cacheKey';
import { savedTimeOf } from './savedTime';

/** The full local time of a save, so freshness is measured in real time and never across days by accident. */
const savedTimeNow = (): string => savedTimeOf(Date.now());

export interface SavedAnswer {
  response: unknown;
  time: string;
}

/** Saves (or refreshes) the answer of one request; a failed write only costs the cache. */
export async function saveUpdateDataFetch(key: CacheKey, data: unknown): Promise<boolean> {
  try {
    await fetchDb.upsert({ url: key.url, body: key.body, response: JSON.stringify(data), time: savedTimeNow() });
    return true;
  } catch (error) {
    console.info('saveUpdateDataFetch => ', error);
    return false;
  }
}

/** The saved answer of a request, or false when there is none or it cannot be read. */
export async function readDataFetch(url: string, body: string): Promise<SavedAnswer | false> {
  try {
    const row = await fetchDb.find(url, body);
    if (!row || row.response === null) return false;
    return { response: JSON.parse(row.response) as unknown, time: row.time };
  } catch (error) {
    console.info('readDataFetch => ', error);
    return false;
  }
}

/** Forgets every saved answer (sign-in screen, sign-out, an accepted update, a forced update). */
export async function removeDataFetch(): Promise<void> {
  try {
    await fetchDb.removeAll();
  } catch (error) {
    console.info('removeDataFetch => ', error);
  }
}
