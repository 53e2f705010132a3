import type { ApiAnswer } from '@/core/services/api';

/** A successful server answer, as the server client hands it to a screen. */
export const answer = <T>(data: T): Promise<ApiAnswer<T>> => Promise.resolve({ data, status: 200 });

/** A successful answer that comes only after `ms` (under fake timers, once they are run). */
export const lateAnswer = <T>(data: T, ms = 1000): Promise<ApiAnswer<T>> =>
  new Promise((resolve) => setTimeout(() => resolve({ data, status: 200 }), ms));
