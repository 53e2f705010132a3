import { useEffect, useState } from 'react';

import { API } from '@/core/services/api';
import type { EmployeeProfile } from '@/core/state';
import { useLoad } from '@/ui/hooks/useLoad';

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

  const { begin, drop } = useLoad();
  useEffect(() => {
    const current = begin();
    API.singleRequest(API.getProfile(true))
      .then(({ data }) => {
        if (!current() || !isProfile(data)) return;
        profileChange(data);
        setShown(shownOf(data));
      })
      .catch((error: unknown) => console.info('The profile was not refreshed', error));
    return drop;
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return shown;
}
