import { backgroundTask } from '@/core/platform/backgroundTask';
import { chat } from '@/core/platform/chat';
import { network } from '@/core/platform/network';
import { notifications, type NotificationData } from '@/core/platform/notifications';
import { ota } from '@/core/platform/ota';
import { STORAGE, cachedObject, setNetwork } from '@/core/services/storage';
import { connectionChange, isHaveLogoChange, type AppDispatch } from '@/core/state';
import { notificationTargetOf } from '@/core/navigation/notificationTarget';
import { BACKGROUND_REFRESH_MINUTES, BACKGROUND_REFRESH_TASK } from './backgroundRefresh';
import { openNotification } from './openNotification';

export const NOTIFICATION_CHANNEL = {
  id: 'notification_channel',
  name: 'Zorvane Notification',
  description: 'Zorvane Notification channel',
};

export interface MountContext {
  dispatch: AppDispatch;
  /** Offers an update: the root remembers whether it is mandatory and opens its dialog. */
  offerUpdate(isMandatory: boolean): void;
}

const followConnection = (dispatch: AppDispatch, isConnected: boolean | null) => {
  // Only a definite "no" counts as offline; an undecided state keeps the app online.
  const online = isConnected !== false;
  setNetwork(online);
  dispatch(connectionChange(online));
};

const quietly = (what: string, work: () => Promise<unknown>) => {
  work().catch((error: unknown) => console.warn(`${what} failed`, error));
};

/** What the root starts once it is first shown; the steps run side by side and fail silently. */
export function startMountSteps({ dispatch, offerUpdate }: MountContext): void {
  quietly('Update check', async () => {
    const update = await ota.check();
    if (update) offerUpdate(update.isMandatory);
  });

  quietly('Network reading', async () => {
    const state = await network.current();
    followConnection(dispatch, state.isConnected);
  });
  network.subscribe((state) => {
    console.info(`Network type: ${state.type}, status: ${state.isConnected}`);
    followConnection(dispatch, state.isConnected);
  });

  // A tapped notification, and one shown while the app is in front, open their screen.
  const openFrom = (data: NotificationData) =>
    quietly('Opening a notification', async () => {
      const target = notificationTargetOf(data);
      if (target) await openNotification({ data: target });
    });

  // The platform shows a server push that arrives in front, once; a chat-support message is the
  // chat service's alone. Shown, it opens its screen as any notification shown in front does.
  notifications.onMessage(async (message) => {
    try {
      if (await chat.isOwnMessage(message.data)) {
        chat.handleMessage(message.data);
        return false;
      }
    } catch (error) {
      console.warn('Push message failed', error);
    }
    if (message.title === undefined && message.body === undefined) return false;
    openFrom(message.data);
    return true;
  });

  notifications.onOpened(openFrom);
  notifications.onLocalDelivered(openFrom);

  quietly('Notification channel', () => notifications.createChannel(NOTIFICATION_CHANNEL));

  quietly('Background task', async () => {
    await backgroundTask.register(BACKGROUND_REFRESH_TASK, BACKGROUND_REFRESH_MINUTES);
    console.info(`Background task status: ${await backgroundTask.status()}`);
  });

  quietly('Company logo', async () => {
    dispatch(isHaveLogoChange(await cachedObject.get<boolean>(STORAGE.COMPANY_LOGO)));
  });
}
