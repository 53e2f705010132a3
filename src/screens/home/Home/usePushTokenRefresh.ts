import { useEffect } from 'react';

import { device } from '@/core/platform/device';
import { kv } from '@/core/platform/kv';
import { notifications } from '@/core/platform/notifications';
import { API } from '@/core/services/api';
import { STORAGE } from '@/core/services/storage';

/** While the home tab lives, a renewed push token is kept and registered with the server. */
export function usePushTokenRefresh(): void {
  useEffect(
    () =>
      notifications.onTokenRefresh((token) => {
        kv.set(STORAGE.DEVICE_TOKEN, token).catch((error: unknown) =>
          console.warn('Keeping the push token failed', error),
        );
        API.singleRequest(API.FcmTokenAdd({ DeviceType: device.info().os === 'ios' ? 0 : 1, Token: token })).catch(
          () => undefined,
        );
      }),
    [],
  );
}
