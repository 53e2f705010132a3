import { useEffect, useMemo, useState } from 'react';

import { Helper } from '@/core/services/helper';
import { type ClockingRecord, isKeptClocking } from '@/core/services/api';
import { useLoad } from '@/ui/hooks/useLoad';

/** How the clocking list shows one clocking. */
export type ClockingView = {
  /** The clocking's time text. */
  time: string;
  kept: boolean;
  /** A kept clocking's photo as a data address. */
  photo: string | null;
  /** A server clocking's photo address and the token it is asked with. */
  address: string | null;
  token: string | null;
};

// The photo is a JPEG; the decoder goes by the content, whatever type the address names.
const photoAddress = (base64: string) => `data:image/png;base64,${base64}`;

export const CLOCKING_PHOTO_PATH = 'api/AttendanceClocking/GetClockingPhoto/';

/** Reads the photo of a clocking kept in the device, by employee and kept id. */
export type ReadKeptPhoto = (employee: string, id: number) => Promise<string | null>;

/** Time and kind come straight from the record; a photo's address or data is read once it is known. */
export function useClockingView(
  item: ClockingRecord | null | undefined,
  readKeptPhoto: ReadKeptPhoto,
): ClockingView | null {
  const basics = useMemo(() => {
    if (!item) return null;
    if (isKeptClocking(item)) return { time: item.ClockTime || `${item.ZRV_date}T${item.ZRV_time}`, kept: true };
    return { time: item.ClockTime, kept: false };
  }, [item]);
  const [loaded, setLoaded] = useState<{
    for: ClockingRecord;
    photo: string | null;
    address: string | null;
    token: string | null;
  } | null>(null);

  const { begin, drop } = useLoad();
  useEffect(() => {
    if (!item) return;
    // A record replaced while its reads still run must not take over the newer record's photo.
    const current = begin();
    const load = async () => {
      if (isKeptClocking(item)) {
        const base64 = item.ZRV_image ?? (await readKeptPhoto(item.ZRV_emp_number, item.ZRV_id));
        return { photo: base64 ? photoAddress(base64) : null, address: null, token: null };
      }
      const base = await Helper.getBaseUrl();
      const token = await Helper.getToken();
      return { photo: null, address: base ? `${base}${CLOCKING_PHOTO_PATH}${item.Id}` : null, token };
    };
    load()
      .then((view) => {
        if (current()) setLoaded({ for: item, ...view });
      })
      .catch((error: unknown) => console.info('the clocking photo could not be read', error));
    return drop;
  }, [item, readKeptPhoto, begin, drop]);

  if (!item || !basics) return null;
  const fresh = loaded?.for === item ? loaded : null;
  return { ...basics, photo: fresh?.photo ?? null, address: fresh?.address ?? null, token: fresh?.token ?? null };
}
