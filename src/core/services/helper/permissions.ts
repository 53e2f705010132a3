import { device } from '@/core/platform/device';
import { dialog } from '@/core/platform/dialog';
import { permissions } from '@/core/platform/permissions';

const showBlocked = (): void =>
  dialog.alert(
    'Zorvane',
    'Permission is blocked, enable manually on setting',
    [
      { text: 'Not Now', style: 'cancel' },
      {
        text: 'Setting',
        onPress: () => {
          permissions.openSettings().catch((error: unknown) => console.warn('openSettings failed', error));
        },
      },
    ],
    { cancelable: true },
  );

async function requestAll(): Promise<void> {
  try {
    const answers = await permissions.requestAll();
    // iOS never asks again for a refused permission, so the user is pointed at the settings.
    if (device.info().os !== 'ios') return;
    Object.values(answers)
      .filter((status) => status === 'blocked')
      .forEach(showBlocked);
  } catch (error) {
    console.warn('getPermission failed', error);
  }
}

/** Asks for location, camera and pictures at once. Never fails; callers go on whatever the answers. */
export function getPermission(): Promise<void> {
  const asking = requestAll();
  // On iOS the statuses are read in the background and the caller goes on at once.
  return device.info().os === 'ios' ? Promise.resolve() : asking;
}
