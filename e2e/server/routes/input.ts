import type { RouteContext } from './types';

/** Readers for request bodies: lenient about types the way the API's model binding is. */
export const text = (source: Record<string, unknown>, key: string): string => {
  const value = source[key];
  return value === null || value === undefined ? '' : String(value);
};

export function int(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

export function flag(value: unknown): boolean {
  return value === true || value === 'true' || value === 'True' || value === 1 || value === '1';
}

export const idList = (value: unknown): number[] =>
  Array.isArray(value) ? value.map(int).filter((id): id is number => id !== null) : [];

/** The `{Id, Note}` body of every life-cycle action. */
export function actionBody(context: RouteContext): { id: number | null; note: string } {
  return { id: int(context.json.Id), note: text(context.json, 'Note') };
}

export const pathId = (context: RouteContext, name = 'id'): number | null => int(context.params[name]);

/** One page of a list, from `PaginationPage` (from 1) and `PaginationSize`; past the end it is empty. */
export function page<T>(rows: readonly T[], source: Record<string, unknown>, defaultSize = 8): T[] {
  const number = Math.max(1, int(source.PaginationPage) ?? int(source.page) ?? 1);
  const size = Math.min(100, Math.max(1, int(source.PaginationSize) ?? int(source.limit) ?? defaultSize));
  return rows.slice((number - 1) * size, number * size);
}
