import { offlineClockingDb } from '@/core/services/storage/database/offlineClockingDb';

/**
 * The writer the crash test kills: keeps clockings through the app's own database layer as fast
 * as it can, and reports each one only after its write resolved ("kept <id>"). Now and then it
 * deletes an earlier one, announcing it first ("deleting <id>"), as an upload does.
 */
const employee = process.env.CRASH_EMPLOYEE ?? 'E1';
const photo = 'A'.repeat(Number(process.env.CRASH_PHOTO_CHARS ?? 40_000));

async function main(): Promise<void> {
  const kept: number[] = [];
  for (let n = 0; ; n += 1) {
    const row = await offlineClockingDb.insert({
      ZRV_emp_number: employee,
      ZRV_name: 'Crash Test',
      ZRV_date: '2027-01-01',
      ZRV_time: `08:00:${String(n % 60).padStart(2, '0')}`,
      ZRV_image: photo,
      ZRV_latitude: -6.2,
      ZRV_longitude: 106.8,
      ZRV_site: null,
      Location: 'Jl. Sudirman 52',
    });
    process.stdout.write(`kept ${row.ZRV_id}\n`);
    kept.push(row.ZRV_id);
    if (n % 4 === 3) {
      const gone = kept.splice(0, 2);
      process.stdout.write(`deleting ${gone.join(' ')}\n`);
      await offlineClockingDb.deleteRows(employee, gone);
    }
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
