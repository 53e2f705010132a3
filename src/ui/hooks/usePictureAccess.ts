import { useEffect, useState } from 'react';

import { API, type PictureAccess } from '@/core/services/api';
import { useLoad } from './useLoad';

export type { PictureAccess };

/**
 * The picture base and the access token for people's pictures, read on open and again whenever
 * `readAgain` changes; both stay null without a stored configuration or token, so the pictures
 * stay placeholders.
 */
export function usePictureAccess(readAgain: unknown = 0): PictureAccess {
  const [access, setAccess] = useState<PictureAccess>({ baseUrl: null, token: null });
  const { begin, drop } = useLoad();
  useEffect(() => {
    const current = begin();
    API.pictureAccess()
      .then((read) => {
        if (current()) setAccess(read);
      })
      .catch(() => undefined);
    return drop;
  }, [readAgain, begin, drop]);
  return access;
}
