import type { RecordId } from '@/core/services/api';
import type { PickerOption } from '@/ui/pickers/PickerOption';

import type { ManualShiftConfiguration } from '@/core/services/api';

/** A choice of the form's pickers; its value is a server id, or the "Off Day" choice. */
export type ShiftOption = PickerOption & { value: RecordId; label: string };

/** The choice that asks for no shift at all: sent as no shift with `OffDay` true. */
export const OFF_DAY: ShiftOption = { value: 'OFF_DAY', label: 'Off Day' };

export const isOffDay = (option: PickerOption | null | undefined): boolean => option?.value === OFF_DAY.value;

/** Which choices the form offers; a configuration that does not name a switch leaves it on. */
export type ManualShiftSwitches = { showOffDay: boolean; showWorkOnOffDay: boolean };

const has = (config: object, member: string) => Object.prototype.hasOwnProperty.call(config, member);

export function switchesOf(config: ManualShiftConfiguration | null | undefined): ManualShiftSwitches {
  if (!config || typeof config !== 'object') return { showOffDay: true, showWorkOnOffDay: true };
  return {
    showOffDay: has(config, 'OffDayVisibility') ? Boolean(config.OffDayVisibility) : true,
    showWorkOnOffDay: has(config, 'WorkAtOffDayVisibility') ? Boolean(config.WorkAtOffDayVisibility) : true,
  };
}

type DataSourceItem = { Id?: RecordId | null; DisplayName?: string | null };

/** A data source's rows as choices. */
export function toOptions(rows: unknown): ShiftOption[] {
  if (!Array.isArray(rows)) return [];
  return (rows as (DataSourceItem | null)[])
    .filter(
      (row): row is DataSourceItem & { Id: RecordId } =>
        row !== null && typeof row === 'object' && row.Id !== undefined && row.Id !== null,
    )
    .map((row) => ({ value: row.Id, label: row.DisplayName ?? '' }));
}

/** The shift choices from the server's shifts: "Off Day" leads only while the employee does not work on the off day. */
export const shiftOptionsOf = (
  shifts: readonly ShiftOption[],
  showOffDay: boolean,
  workOnOffDay: boolean,
): ShiftOption[] => (showOffDay && !workOnOffDay ? [OFF_DAY, ...shifts] : [...shifts]);

/** The choice a record names, or none when it names no id. */
export function recordOption(id: RecordId | null | undefined, label: string | null | undefined): ShiftOption | null {
  if (id === undefined || id === null || id === '') return null;
  return { value: id, label: label ?? '' };
}

export type ShiftChoice = { options: ShiftOption[]; chosen: ShiftOption | null };

/**
 * The shift choices once "Work On Off Day" is flipped to `workOnOffDay`: working takes "Off Day"
 * away (a chosen "Off Day" gives way to the first real shift, or to none); not working offers it
 * again first, without choosing it. The other choices stay as they were.
 */
export function flipWorkOnOffDay(current: ShiftChoice, workOnOffDay: boolean, showOffDay: boolean): ShiftChoice {
  if (workOnOffDay) {
    const options = current.options.filter((option) => !isOffDay(option));
    return { options, chosen: isOffDay(current.chosen) ? (options[0] ?? null) : current.chosen };
  }
  const offered = current.options.some(isOffDay);
  return { options: showOffDay && !offered ? [OFF_DAY, ...current.options] : current.options, chosen: current.chosen };
}
