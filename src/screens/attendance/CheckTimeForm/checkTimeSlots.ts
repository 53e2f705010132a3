/*
 * Turns the slot-numbered members of a check-time record into editable rows, and turns those rows
 * back into a save body. The functions keep no state: the form's hook holds the rows, reads them
 * with `slotsOfRecord`, replaces them through `updateSlot`, asks `anyOverridden` before a save and
 * hands everything to `checkTimeSaveBody`. A row carries no slot number of its own, so its index
 * is its slot: index 0 is "01", and the rows must never be sorted or filtered between reading and
 * saving. `siteChoice` brings the two forms of the site answer to one.
 */
import { overrideStatus } from '@/core/services/AppConstants';
import type { CheckTimeOverrideUpdate, RecordId } from '@/core/services/api';
import { Helper } from '@/core/services/helper';
import type { CheckTimeOverrideRow } from '@/ui/items/itemRecords';
import type { PickerOption } from '@/ui/pickers/PickerOption';

import { CHECK_TIME_SLOTS } from '@/screens/attendance/shared/checkTimeCount';
import type { CheckTimeOverrideRecord, CheckTimeSiteSource } from '@/core/services/api';

const NONE: PickerOption = overrideStatus[0];
/**
 * Zero and false count as set here, which is why a status number of 0 has to be ruled out
 * separately.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The 24 slots of a record in slot order. A requested status or time stands before the recorded
 * one; a status number the server has no name for is shown and sent as NONE.
 */
export function slotsOfRecord(record: CheckTimeOverrideRecord): CheckTimeOverrideRow[] {
  return CHECK_TIME_SLOTS.map((slot) => {
    const status = record[`CheckStatus${slot}`];
    const time = record[`CheckTime${slot}`];
    const statusId = record[`CheckStatus${slot}Id`];
    // Only the requested time goes through the helper; the recorded one is taken as it stands.
    const checkTime = isSet(time)
      ? Helper.postDateTime24(time as string)
      : (record[`PreviousCheckTime${slot}`] as string | undefined);
    // `Number` lets an id that arrives as "2" match an option whose value is 2.
    const chosen =
      isSet(statusId) && statusId !== 0
        ? overrideStatus.find((option) => option.value === Number(statusId))
        : undefined;
    const row: CheckTimeOverrideRow = {
      checkStatus: (isSet(status) ? status : record[`PreviousCheckStatus${slot}`]) as string | undefined,
      checkTime,
      selectedStatus: chosen ?? NONE,
      selectedTime: checkTime,
    };
    // A record without this member leaves the flag off the row, and the save body then leaves it
    // out too. Otherwise true and 1 become true, and anything else, such as 0, becomes false.
    const override = record[`Override${slot}`];
    if (override !== undefined && override !== null) row.isOverrideItem = override === true || override === 1;
    return row;
  });
}

/** One slot changed; a slot without a time takes the form's day at midnight. */
export function updateSlot<K extends keyof CheckTimeOverrideRow>(
  rows: readonly CheckTimeOverrideRow[],
  index: number,
  key: K,
  value: CheckTimeOverrideRow[K],
  formDate: string,
): CheckTimeOverrideRow[] {
  return rows.map((row, at) => {
    if (at !== index) return row;
    const changed = { ...row, [key]: value };
    // This also catches a time that was just cleared: with the form on 2030-05-10 the slot gets
    // "2030-05-10 00:00".
    if (!changed.selectedTime) changed.selectedTime = `${formDate} 00:00`;
    return changed;
  });
}

export const anyOverridden = (rows: readonly CheckTimeOverrideRow[]) => rows.some((row) => row.isOverrideItem === true);

export type CheckTimeSaveValues = {
  id: RecordId | null;
  formDate: string;
  overrideToNormal: boolean;
  overrideSite: boolean;
  site: PickerOption | null;
  note: string | null;
  rows: readonly CheckTimeOverrideRow[];
};

/** The save body: the day's switches and every one of the 24 slots. */
export function checkTimeSaveBody(values: CheckTimeSaveValues): CheckTimeOverrideUpdate {
  const body: Record<string, unknown> = {
    Id: values.id,
    TransDate: values.formDate,
    OverrideToNormal: values.overrideToNormal,
    OverrideSite: values.overrideSite,
    Site: values.site?.value ?? null,
    Note: values.note,
  };
  CHECK_TIME_SLOTS.forEach((slot, index) => {
    // With fewer rows than slots, the missing ones go out as status 0 with a null time.
    const row = values.rows[index] ?? {};
    const status = Number(row.selectedStatus?.value ?? 0);
    if (row.isOverrideItem !== undefined) body[`Override${slot}`] = row.isOverrideItem;
    // Status 0 drops the time even when the row shows one, so a slot with only a recorded 08:00
    // sends null.
    body[`CheckTime${slot}`] = status === 0 ? null : (row.selectedTime ?? null);
    // The number goes out under the name that holds the status text in a loaded record, where the
    // number is in `CheckStatus<NN>Id`.
    body[`CheckStatus${slot}`] = status;
  });
  return body as CheckTimeOverrideUpdate;
}

export type SiteChoice = { options: PickerOption[]; disabled: boolean | null };

/** The site options of either answer form; `disabled` only when the answer says. */
export function siteChoice(answer: CheckTimeSiteSource | null): SiteChoice | null {
  // Null tells the caller to keep the options it already has, unlike an empty list, which replaces
  // them.
  if (!answer) return null;
  const toOptions = (rows: readonly { Id: RecordId; DisplayName?: string | null }[] | null | undefined) =>
    (rows ?? []).map((row) => ({ label: row.DisplayName ?? '', value: row.Id }));
  if (Array.isArray(answer)) return { options: toOptions(answer), disabled: null };
  const source = answer as Exclude<CheckTimeSiteSource, readonly unknown[]>;
  return { options: toOptions(source.ObjectDataSource), disabled: Boolean(source.DisableSite) };
}
