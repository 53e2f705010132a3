import type { RecordId, TrainingAttendancePageQuery, TrainingListQuery } from '@/core/services/api';

export const TRAINING_PAGE_SIZE = 8;

/** The page body of the top-level training lists. */
export const trainingListQuery = (page: number): TrainingListQuery => ({
  DateFrom: null,
  DateTo: null,
  PaginationPage: page,
  PaginationSize: TRAINING_PAGE_SIZE,
});

/** The page body of the lists under one training or session group; "" when there is none. */
export const attendancePageQuery = (id: RecordId | null | undefined, page: number): TrainingAttendancePageQuery => ({
  Id: id ?? '',
  PaginationPage: page,
  PaginationSize: TRAINING_PAGE_SIZE,
});

/** The rows of an answer that is the row list itself; anything else counts as no rows. */
export const rowsOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

/** The rows of an answer that holds them under `Data`. */
export const dataRowsOf = <T>(data: unknown): T[] =>
  typeof data === 'object' && data !== null ? rowsOf<T>((data as { Data?: unknown }).Data) : [];
