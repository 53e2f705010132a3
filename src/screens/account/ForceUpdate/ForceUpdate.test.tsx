/*
 * Tests the update page together with its clean-up and its store link. The first test runs the
 * real clean-up steps against in-memory fakes, the second runs the step runner alone, and the
 * third leaves the steps out and looks at the button. The fakes and spies are shared by the whole
 * file, so they are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { buildConfig } from '@/core/platform/buildConfig';
import { kvEntries, resetKv } from '@/core/platform/kv/fake';
import { chatState, resetChat } from '@/core/platform/chat/fake';
import { kv } from '@/core/platform/kv';
import { notifications, notificationState, resetNotifications } from '@/core/platform/notifications/fake';
import { CLOCKING_REMINDER_ID } from '@/core/services/localNotification';
import { fetchDb, SIGNED_IN_KEYS, STORAGE } from '@/core/services/storage';
import { resetSession, type AppDispatch } from '@/core/state';
import { runCleanUp } from './forceUpdateCleanUp';
import { ForceUpdate } from './ForceUpdate';
import { forceUpdateSteps } from './forceUpdateSteps';
import { storeLink } from './storeLink';

/**
 * The page starts its clean-up in an effect and does not wait for it; an async act lets that
 * promise work settle before the assertions.
 */
const flush = () => act(async () => undefined);

describe('ForceUpdate', () => {
  beforeEach(() => {
    resetKv();
    resetChat();
    resetNotifications();
    // This has to come before the console spies below, because it would undo them too.
    jest.restoreAllMocks();
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  test('opening it signs the user out of the device and keeps the server, the user name and the flags', async () => {
    for (const key of [
      ...SIGNED_IN_KEYS,
      STORAGE.CONFIGURATION,
      STORAGE.USER_NAME_SAVED,
      STORAGE.DEVICE_TOKEN,
      STORAGE.INTRO_HIDE,
    ]) {
      // The value does not matter, since the test later compares only which keys are left.
      await kv.set(key, 'x');
    }
    await fetchDb.upsert({ url: 'http://a/api/Home', body: '', response: '{}', time: '2024-01-01 08:00:00' });
    // A reminder one minute ahead gives the clean-up something to cancel; without it the last
    // assertion would pass for nothing.
    await notifications.schedule({
      id: CLOCKING_REMINDER_ID,
      title: 'Zorvane Clocking',
      body: '',
      at: new Date(Date.now() + 60_000),
    });
    const dispatch = jest.fn();
    render(<ForceUpdate cleanUpSteps={forceUpdateSteps(dispatch as unknown as AppDispatch)} storeUrl={null} />);
    await flush();

    expect(screen.getByText('Update Available')).toBeOnTheScreen();
    expect(
      screen.getByText("Please update to our new version. It's for you to get a better experience."),
    ).toBeOnTheScreen();
    // Comparing the whole key set catches a signed-in key left behind as well as a kept key lost.
    // Both sides are sorted because the order of storage is no part of the rule.
    expect([...kvEntries().keys()].sort()).toEqual(
      [STORAGE.CONFIGURATION, STORAGE.USER_NAME_SAVED, STORAGE.DEVICE_TOKEN, STORAGE.INTRO_HIDE].sort(),
    );
    expect(await fetchDb.count()).toBe(0);
    expect(chatState.resets).toBe(1);
    expect(dispatch).toHaveBeenCalledWith(resetSession());
    expect(notificationState.scheduled.has(CLOCKING_REMINDER_ID)).toBe(false);
  });

  test('every clean-up step runs, also after one has failed', async () => {
    const ran: string[] = [];
    await runCleanUp([
      ['first', () => Promise.reject(new Error('storage refused'))],
      [
        'second',
        () => {
          // This step throws at once while the first returns a rejected promise, so the runner has
          // to survive both kinds of failure.
          throw new Error('chat unavailable');
        },
      ],
      ['third', () => ran.push('third')],
    ]);
    expect(ran).toEqual(['third']);
  });

  // The third column is the address expected to be opened, with null for no call at all.
  test.each([
    ['android', true, 'market://details?id=com.zorvane.mobile'],
    ['android', false, null],
    ['ios', true, 'itms-apps://apps.apple.com/app/zorvane/id1234567890'],
  ] as const)(
    '"Update" on %s opens the store page when the phone can (%s), and the page stays either way',
    async (os, canOpen, opened) => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const storeUrl = storeLink({ os, bundleId: 'com.zorvane.mobile' }, buildConfig.appStoreUrl);
      render(<ForceUpdate cleanUpSteps={[]} storeUrl={storeUrl} />);
      await act(async () => fireEvent.press(screen.getByText('Update')));
      // Each inner list holds the arguments of one call, so one opened page reads as [[opened]].
      expect(open.mock.calls).toEqual(opened ? [[opened]] : []);
      expect(screen.getByText('Update')).toBeOnTheScreen();
    },
  );
});
