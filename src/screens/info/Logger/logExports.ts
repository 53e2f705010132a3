import type { LoggerDbRow } from '@/core/services/storage';

type LogObject = Record<string, unknown>;

const isPlainObject = (value: unknown): value is LogObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const plainText = (value: unknown): string => {
  if (value === undefined) return '';
  if (value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
};

// Every field quoted, quotes doubled: a comma, quote or line break in a value keeps its column.
const field = (text: string): string => `"${text.replace(/"/g, '""')}"`;

/** The clocking entry's object with its message; a row without an object gives none. Throws on broken JSON. */
function clockingObject(row: LoggerDbRow): LogObject | null {
  if (row.obj === null) return null;
  const parsed: unknown = JSON.parse(row.obj);
  if (!isPlainObject(parsed)) return null;
  const object: LogObject = { ...parsed, message: row.message };
  if (typeof object.Location === 'string') object.Location = object.Location.replace(/,/g, ' | ');
  return object;
}

/**
 * The clocking entries as CSV, oldest first. The header holds every key met, in the order first
 * met, and each line gives its values under those keys, so entries of different shapes still line up.
 */
export function clockingCsv(rows: readonly LoggerDbRow[]): string {
  const objects: LogObject[] = [];
  for (const row of rows) {
    if (row.module !== 'Clocking') continue;
    const object = clockingObject(row);
    if (object) objects.push(object);
  }
  const keys: string[] = [];
  for (const object of objects) for (const key of Object.keys(object)) if (!keys.includes(key)) keys.push(key);
  const header = `${keys.map(field).join(',')}\n`;
  return header + objects.map((object) => `${keys.map((key) => field(plainText(object[key]))).join(',')}\r\n`).join('');
}

/** Every entry as text, oldest first; an empty log gives an empty file. */
export function logText(rows: readonly LoggerDbRow[]): string {
  return rows
    .map(
      (row) =>
        `\n~~~~~\n${row.time}|Type: ${String(row.type)}|Module: ${String(row.module)}` +
        `\nUser: ${String(row.user)}\nMessage: ${String(row.message)}\nobj: ${String(row.obj)}`,
    )
    .join('');
}
