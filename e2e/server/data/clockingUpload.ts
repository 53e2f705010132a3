import type { Clocking, ClockingUpload, UploadedClockingRow } from './clocking';
import { parseDateTime } from './dates';
import type { DataSet } from './dataSet';
import type { UploadedFile } from '../http/requestBody';
import type { Employee } from './people';
import { SITES } from './places';

export type UploadResult =
  | { ok: true; upload: ClockingUpload; stored: number; repeated: number }
  | { ok: false; message: string; errors: string[] };

const sameClockingKey = (code: string, time: string, latitude: number, longitude: number): string =>
  `${code.toLowerCase()}|${time}|${latitude.toFixed(6)}|${longitude.toFixed(6)}`;

/**
 * Stores one batch of clockings kept on a phone (`Count`, then `Longitude1`, `Latitude1`,
 * `EmployeeCode1`, `camerapicture1`, `Site1`, `LocalTime1`, `ClientValidated1`, `Location1`, …).
 *
 * The whole batch is checked before anything is stored, so a refused batch leaves no half of it
 * behind and the phone keeps every row to send again.
 *
 * The upload carries no id of the phone's row, so a clocking is known by its employee, its local
 * time and its position. A row that matches an already accepted clocking is accepted again without
 * storing a second copy: the phone deletes its kept rows only after a success, so when a success is
 * lost on the way (a dropped connection, a time-out after the server committed) it sends the same
 * rows again, and refusing them would keep them on the phone for ever while storing them twice would
 * double the employee's clockings.
 */
export function acceptClockingBatch(
  data: DataSet,
  caller: Employee,
  fields: Record<string, string>,
  files: readonly UploadedFile[],
  requestSeq: number,
): UploadResult {
  const count = Number(fields.Count);
  if (!Number.isInteger(count) || count < 1 || count > 500)
    return { ok: false, message: 'The upload has no valid Count.', errors: [] };
  const errors: string[] = [];
  const parsed: Omit<UploadedClockingRow, 'outcome' | 'clockingId'>[] = [];
  for (let index = 1; index <= count; index += 1) {
    const latitude = Number(fields[`Latitude${index}`]);
    const longitude = Number(fields[`Longitude${index}`]);
    const localTime = parseDateTime(fields[`LocalTime${index}`]);
    const employeeCode = fields[`EmployeeCode${index}`] ?? '';
    const photo = files.find((candidate) => candidate.field === `camerapicture${index}`);
    if (fields[`Latitude${index}`] === undefined || !Number.isFinite(latitude) || Math.abs(latitude) > 90)
      errors.push(`Row ${index}: Latitude${index} is missing or not a latitude.`);
    if (fields[`Longitude${index}`] === undefined || !Number.isFinite(longitude) || Math.abs(longitude) > 180)
      errors.push(`Row ${index}: Longitude${index} is missing or not a longitude.`);
    if (!localTime) errors.push(`Row ${index}: LocalTime${index} is missing or not "YYYY-MM-DDTHH:mm:ss".`);
    if (employeeCode.toLowerCase() !== caller.Code.toLowerCase())
      errors.push(`Row ${index}: EmployeeCode${index} is not the signed-in employee's code.`);
    if (!photo || photo.size === 0) errors.push(`Row ${index}: the photo camerapicture${index} is missing.`);
    parsed.push({
      index,
      employeeCode,
      localTime: localTime ?? '',
      latitude,
      longitude,
      site: fields[`Site${index}`] ?? null,
      location: fields[`Location${index}`] ?? '',
      clientValidated: fields[`ClientValidated${index}`] === 'true',
      photo: { fileName: photo?.fileName ?? '', contentType: photo?.contentType ?? '', size: photo?.size ?? 0 },
    });
  }
  const extra = Object.keys(fields).find(
    (key) => /^(Latitude|Longitude|LocalTime|EmployeeCode)(\d+)$/.test(key) && Number(/\d+$/.exec(key)?.[0]) > count,
  );
  if (extra) errors.push(`${extra} lies beyond Count ${count}.`);
  if (errors.length > 0) return { ok: false, message: 'The clocking data could not be uploaded.', errors };

  const known = new Map(
    data.clockings.map((clocking) => [
      sameClockingKey(clocking.EmployeeCode, clocking.ClockTime, clocking.Latitude, clocking.Longitude),
      clocking.Id,
    ]),
  );
  const rows: UploadedClockingRow[] = parsed.map((row) => {
    const key = sameClockingKey(row.employeeCode, row.localTime, row.latitude, row.longitude);
    const existing = known.get(key);
    if (existing !== undefined) return { ...row, outcome: 'repeat', clockingId: existing };
    const site = SITES.find((candidate) => String(candidate.Id) === row.site || candidate.DisplayName === row.site);
    const photo = files.find((candidate) => candidate.field === `camerapicture${row.index}`);
    const id = data.nextId('clocking');
    const photoId = `clocking-photo-${id}`;
    if (photo)
      data.files.set(photoId, {
        id: photoId,
        fileName: photo.fileName,
        contentType: photo.contentType,
        data: photo.data,
        ownerId: caller.Id,
      });
    const clocking: Clocking = {
      Id: id,
      EmployeeId: caller.Id,
      EmployeeCode: caller.Code,
      ClockTime: row.localTime,
      Latitude: row.latitude,
      Longitude: row.longitude,
      SiteId: site?.Id ?? null,
      Site: site?.DisplayName ?? row.site,
      Location: row.location,
      ClientValidated: row.clientValidated,
      photoId,
      source: 'upload',
    };
    data.clockings.push(clocking);
    known.set(key, id);
    return { ...row, outcome: 'stored', clockingId: id };
  });
  const upload: ClockingUpload = { requestSeq, employeeId: caller.Id, count, rows };
  data.clockingUploads.push(upload);
  const stored = rows.filter((row) => row.outcome === 'stored').length;
  return { ok: true, upload, stored, repeated: count - stored };
}
