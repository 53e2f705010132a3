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

/** The rows of an answer that holds them under `Data`; anything else counts as no rows. */
export const dataRowsOf = <T>(data: unknown): T[] => {
  const rows = typeof data === 'object' && data !== null ? (data as { Data?: unknown }).Data : undefined;
  return Array.isArray(rows) ? (rows as T[]) : [];
};
