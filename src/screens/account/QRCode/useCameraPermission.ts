import { useEffect, useState } from 'react';

import { camera, type PermissionStatus } from '@/core/platform/camera';
import { dialog } from '@/core/platform/dialog';
import { useLoad } from '@/ui/hooks/useLoad';

/**
 * The camera permission, asked for when the screen opens. Android first explains why, and asks
 * only when the user agrees; a permission refused for good is not asked again.
 */
export function useCameraPermission(os: string): PermissionStatus {
  const [status, setStatus] = useState<PermissionStatus>('undetermined');

  const { begin, drop } = useLoad();
  useEffect(() => {
    const stillShown = begin();
    const follow = (next: PermissionStatus) => {
      if (stillShown()) setStatus(next);
    };
    const ask = () => void camera.requestPermission().then(follow);
    void camera.permission().then((current) => {
      follow(current);
      if (current === 'granted' || current === 'blocked') return;
      if (os !== 'android') {
        ask();
        return;
      }
      dialog.alert(
        'Permission to use camera',
        'We need your permission to use your camera',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Ok', onPress: ask },
        ],
        { cancelable: false },
      );
    });
    return drop;
  }, [os, begin, drop]);

  return status;
}
