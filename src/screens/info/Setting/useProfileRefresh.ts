import { useEffect, useState } from 'react';

import { API } from '@/core/services/api';
import type { EmployeeProfile } from '@/core/state';

export interface ShownUser {
  fullName: string | null;
  code: string | null;
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

const shownOf = (profile: EmployeeProfile | null): ShownUser => ({
  fullName: textOrNull(profile?.FullName),
  code: textOrNull(profile?.Code),
});

const isProfile = (data: unknown): data is EmployeeProfile =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

/**
 * The name and code of the signed-in user: the store's at first, then the server's fresh profile,
 * which also goes to the store. A failed read keeps what the store had, without a word.
 */
export function useProfileRefresh(
  profile: EmployeeProfile | null,
  profileChange: (profile: EmployeeProfile) => void,
): ShownUser {
  const [shown, setShown] = useState<ShownUser>(() => shownOf(profile));

  useEffect(() => {
    let current = true;
    API.singleRequest(API.getProfile(true))
      .then(({ data }) => {
        if (!current || !isProfile(data)) return;
        profileChange(data);
        setShown(shownOf(data));
      })
      .catch((error: unknown) => console.info('The profile was not refreshed', error));
    return () => {
      current = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return shown;
}
