import type { FormFile, FormFields, FormValue } from '@/core/services/api';
import type { KeptClocking } from '@/core/services/api';

export interface FormRow {
  row: KeptClocking;
  photo: FormFile;
}

/**
 * `Site<i>` goes out whenever the row holds the site the employee chose. The clocking configuration
 * at upload time does not decide it: sign-out resets it and a failed read leaves it empty, and the
 * choice made when clocking would be lost.
 */
const siteOf = (row: KeptClocking): string | null =>
  row.ZRV_site !== null && row.ZRV_site !== undefined && row.ZRV_site !== '' ? row.ZRV_site : null;

/**
 * The multipart `OfflineUploadForm`: `Count`, then each clocking's fields numbered from 1, in the
 * order of the rows, each in the order the server reads them.
 */
export function offlineUploadForm(rows: readonly FormRow[]): FormFields {
  const fields: [string, FormValue][] = [['Count', rows.length]];
  rows.forEach(({ row, photo }, index) => {
    const i = index + 1;
    fields.push(
      [`Longitude${i}`, row.ZRV_longitude],
      [`Latitude${i}`, row.ZRV_latitude],
      [`EmployeeCode${i}`, row.ZRV_emp_number],
      [`camerapicture${i}`, photo],
    );
    const site = siteOf(row);
    if (site !== null) fields.push([`Site${i}`, site]);
    // Rows kept before the location text existed have none; the field is still sent.
    fields.push(
      [`LocalTime${i}`, `${row.ZRV_date}T${row.ZRV_time}`],
      [`ClientValidated${i}`, true],
      [`Location${i}`, row.Location ?? ''],
    );
  });
  return fields;
}
