import { useEffect, useState } from 'react';

import { alertOf, API } from '@/core/services/api';
import { Helper } from '@/core/services/helper';
import { cachedObject, STORAGE } from '@/core/services/storage';
import type { AlertMessage } from '@/core/state';

import type { OTFormConfig } from '@/core/services/api';
import { useLoad } from '@/ui/hooks/useLoad';

/** Servers after this API version tell which time fields the form hides. */
export const OT_FORM_CONFIG_SINCE = '3.153.0';

export type OvertimeConfigState = { ready: boolean; config: OTFormConfig | null };

/**
 * Reads the form configuration when the server is new enough; `ready` once that is done, whatever
 * its outcome, so the form asks nothing else before it. A failure leaves every field shown.
 */
export function useOvertimeConfig(showAlert: (alert: AlertMessage) => void): OvertimeConfigState {
  const [state, setState] = useState<OvertimeConfigState>({ ready: false, config: null });
  const { begin, drop } = useLoad();
  useEffect(() => {
    const current = begin();
    const done = (config: OTFormConfig | null) => {
      if (current()) setState({ ready: true, config });
    };
    (async () => {
      let version: unknown = null;
      try {
        version = await cachedObject.get(STORAGE.API_VERSION);
      } catch (error) {
        console.info('the API version could not be read', error);
      }
      if (!version || !Helper.isNewerVersion(String(version), OT_FORM_CONFIG_SINCE)) {
        done(null);
        return;
      }
      try {
        const { data } = await API.singleRequest(API.getOTFormConfig());
        done(data && typeof data === 'object' ? data : null);
      } catch (error) {
        if (current()) showAlert(alertOf(error));
        done(null);
      }
    })();
    return drop;
    // Asked once, as the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
