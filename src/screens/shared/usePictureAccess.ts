import { useEffect, useState } from 'react';

import { Helper } from '@/core/services/helper';

export interface PictureAccess {
  /** The stored login server followed by "Api/", or null before it is read. */
  pictureBase: string | null;
  token: string | null;
}

/** The address and token of the user's picture, read on open and again after every home load. */
export function usePictureAccess(loadsEnded: number): PictureAccess {
  const [access, setAccess] = useState<PictureAccess>({ pictureBase: null, token: null });

  useEffect(() => {
    let current = true;
    const read = async () => {
      const base = await Helper.getBaseUrl();
      const token = await Helper.getToken();
      if (current) setAccess({ pictureBase: base ? `${base}Api/` : null, token });
    };
    read().catch(() => undefined);
    return () => {
      current = false;
    };
  }, [loadsEnded]);

  return access;
}
