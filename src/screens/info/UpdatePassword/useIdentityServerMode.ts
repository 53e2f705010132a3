import { useEffect, useState } from 'react';

import { API } from '@/core/services/api';
import { isIdentityServerMode } from '@/screens/shared/identityServerMode';
import { useLoad } from '@/ui/hooks/useLoad';

export interface IdentityServerProbe {
  /** True while the identity server's version is being asked. */
  probing: boolean;
  identityMode: boolean;
}

/** Asks the identity server its version once; without an answer the API server changes passwords. */
export function useIdentityServerMode(): IdentityServerProbe {
  const [probe, setProbe] = useState<IdentityServerProbe>({ probing: true, identityMode: false });

  const { begin, drop } = useLoad();
  useEffect(() => {
    const current = begin();
    API.singleRequest(API.getIDSVersion())
      .then(({ data }) => {
        if (current()) setProbe({ probing: false, identityMode: isIdentityServerMode(data?.version) });
      })
      .catch((error: unknown) => {
        console.info('The identity server version could not be read; the password goes to the API server.', error);
        if (current()) setProbe({ probing: false, identityMode: false });
      });
    return drop;
  }, [begin, drop]);

  return probe;
}
