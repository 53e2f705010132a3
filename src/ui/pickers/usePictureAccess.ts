import { useEffect, useState } from 'react';

import { storage } from '@/core/services/helper/storage';
import { tokens } from '@/core/services/helper/tokens';

export type PictureAccess = { baseUrl: string | null; token: string | null };

/**
 * The picture base (the login server followed by "Api/") and the access token for employee
 * pictures, read once; both stay null without a stored configuration or token, so the pictures
 * stay placeholders.
 */
export function usePictureAccess(): PictureAccess {
  const [access, setAccess] = useState<PictureAccess>({ baseUrl: null, token: null });
  useEffect(() => {
    let current = true;
    (async () => {
      const loginServer = await storage.getBaseUrl();
      const token = await tokens.getToken();
      if (current) setAccess({ baseUrl: loginServer ? `${loginServer}Api/` : null, token });
    })().catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);
  return access;
}
