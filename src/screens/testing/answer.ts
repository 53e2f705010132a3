import type { ApiAnswer } from '@/core/services/api';

/** A successful server answer, as the server client hands it to a screen. */
export const answer = <T>(data: T): Promise<ApiAnswer<T>> => Promise.resolve({ data, status: 200 });
