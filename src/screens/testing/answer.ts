import type { ApiAnswer } from '@/core/services/api';

/**
 * A successful server answer, as the server client hands it to a screen. Fixtures are loose
 * records, so the answer takes the type the mocked endpoint gives.
 */
export const answer = <T = never>(data: unknown): Promise<ApiAnswer<T>> =>
  Promise.resolve({ data: data as T, status: 200 });

/** A successful answer that comes only after `ms` (under fake timers, once they are run). */
export const lateAnswer = <T = never>(data: unknown, ms = 1000): Promise<ApiAnswer<T>> =>
  new Promise((resolve) => setTimeout(() => resolve({ data: data as T, status: 200 }), ms));
