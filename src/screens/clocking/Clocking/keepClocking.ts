import { dialog } from '@/core/platform/dialog';
import { files } from '@/core/platform/files';
import { imageManipulator } from '@/core/platform/imageManipulator';
import { systemTime } from '@/core/platform/systemTime';
import { loggerType, type LoggerType } from '@/core/services/AppConstants';
import { Helper, parseTime } from '@/core/services/helper';
import { offlineClockingDb, type OfflineClockingRow } from '@/core/services/storage';
import type { EmployeeProfile } from '@/core/state';
import type { CameraPhoto } from '@/screens/clocking/shared/CameraPhoto';

const MODULE = 'Clocking';
/** Kept photos are small: dozens may wait in the device for a connection. */
export const KEPT_PHOTO_QUALITY = 15;
const FALLBACK_SIDE = 300;

/** Where and for whom the clocking is kept: the tab's state when the photo came back. */
export interface KeepContext {
  profile: EmployeeProfile | null;
  latitude: number;
  longitude: number;
  /** The tab's location text ("-" when no address was found). */
  locationText: string;
  /** The site chosen for this clocking, or null. */
  site: string | null;
}

export type KeepOutcome =
  | { kind: 'kept'; row: OfflineClockingRow }
  /** The phone's clock is not set automatically; the user was told and nothing was kept. */
  | { kind: 'refused' }
  | { kind: 'failed'; error: unknown };

type KeptPhoto = { uri: string; base64?: string };

const side = (value: number): number => (Number.isFinite(value) && value > 0 ? value : FALLBACK_SIDE);

const log = (msg: string, obj?: unknown, type: LoggerType = loggerType.INFO) =>
  Helper.logger({ type, module: MODULE, msg, obj });

const forget = (uri: string) => files.remove(uri).catch(() => undefined);

async function shrink(photo: CameraPhoto): Promise<KeptPhoto> {
  try {
    const small = await imageManipulator.reencodeJpeg(
      photo.uri,
      { width: side(photo.width), height: side(photo.height) },
      KEPT_PHOTO_QUALITY,
      {
        base64: true,
      },
    );
    if (small.uri !== photo.uri) void forget(photo.uri);
    return { uri: small.uri, base64: small.base64 };
  } catch (error) {
    void log('image compression failed, save clocking picture without compression', error);
    return { uri: photo.uri };
  }
}

/** Android keeps a clocking only when the phone takes its time and its zone from the network. */
async function clockIsTrusted(): Promise<boolean> {
  if (!systemTime.checksClock) return true;
  if ((await systemTime.checkTime()) !== 'automatic') {
    dialog.alert('System Time', "Please switch system time to 'Automatic'");
    return false;
  }
  if ((await systemTime.checkZone()) !== 'automatic') {
    dialog.alert('System Time Zone', "Please switch system time zone to 'Automatic'");
    return false;
  }
  return true;
}

async function save(photo: KeptPhoto, context: KeepContext): Promise<OfflineClockingRow> {
  const { profile } = context;
  if (!profile?.Code) throw new Error('No employee is signed in');
  const image = photo.base64 ?? (await imageManipulator.readBase64(photo.uri));
  if (!image) throw new Error('The clocking photo is empty');
  // One reading of the clock, so the date and the time cannot fall on either side of midnight.
  const at = parseTime(Date.now());
  const row = await offlineClockingDb.insert({
    ZRV_emp_number: profile.Code,
    ZRV_name: profile.FullName,
    ZRV_date: at.format('YYYY-MM-DD'),
    ZRV_time: at.format('HH:mm:ss'),
    ZRV_image: image,
    ZRV_latitude: context.latitude,
    ZRV_longitude: context.longitude,
    ZRV_site: context.site,
    Location: context.locationText,
  });
  // The photo now lives in the database; its file is no longer needed.
  void forget(photo.uri);
  return row;
}

/**
 * Shrinks the photo, checks the phone's clock and keeps the clocking as one row of the device's
 * database. Resolves once the row is written, so nobody is told of a clocking that is not kept.
 */
export async function keepClocking(photo: CameraPhoto, context: KeepContext): Promise<KeepOutcome> {
  void log('image captured');
  const kept = await shrink(photo);
  if (!(await clockIsTrusted())) return { kind: 'refused' };
  try {
    const row = await save(kept, context);
    void log('Clocking data saved to device', {
      emp_number: row.ZRV_emp_number,
      name: row.ZRV_name,
      latitude: row.ZRV_latitude,
      longitude: row.ZRV_longitude,
      site: row.ZRV_site,
      ClockTime: row.ClockTime,
      Location: row.Location,
    });
    return { kind: 'kept', row };
  } catch (error) {
    void log('Clocking data could not be saved to device', error, loggerType.ERROR);
    return { kind: 'failed', error };
  }
}
