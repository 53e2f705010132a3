import { useEffect, useRef } from 'react';

import { dialog } from '@/core/platform/dialog';
import { Helper } from '@/core/services/helper';
import type { PickerOption } from '@/ui/pickers/PickerOption';
import type { ModalHandle } from '@/ui/sheets/ModalHandle';

import { type CameraPhoto, isCameraPhoto } from '@/screens/clocking/shared/CameraPhoto';
import type { ClockingTabProps } from './ClockingTabProps';
import { keepClocking } from './keepClocking';
import { describePressFix, takePressFix } from './pressFix';
import type { ClockingTab } from './useClockingTab';

export const SAVED_IN_DEVICE_TEXT = 'Clocking Saved In Device';
export const KEEP_FAILED_TEXT = 'Clocking could not be saved in the device. Please try again.';
const AFTER_SITE_MS = 1000;
const RELOAD_AFTER_SAVE_MS = 1000;

/** Where the phone was when "Clocking" was pressed: what the kept row holds. */
interface PressedAt {
  latitude: number;
  longitude: number;
  locationText: string;
}

/**
 * The Clocking button: a fresh fix checked where the phone is now, the site, the selfie, and the
 * clocking kept in the device before anything is said about it; then its upload when online and a
 * reload of the list.
 */
export function useClockingCapture(props: ClockingTabProps, tab: ClockingTab) {
  const store = useRef(props);
  useEffect(() => {
    store.current = props;
  });
  const sitesSheet = useRef<ModalHandle | null>(null);
  // A press is taken once until its camera opens, or it is refused.
  const pressing = useRef(false);
  const pressedAt = useRef<PressedAt | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const later = (work: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      work();
    }, ms);
    timers.current.add(timer);
  };

  const keep = async (photo: CameraPhoto, site: string | null, at: PressedAt) => {
    const memory = tab.memory.current;
    tab.setLoading(true);
    try {
      const outcome = await keepClocking(photo, { profile: store.current.profile, ...at, site });
      if (outcome.kind === 'failed') store.current.showAlert({ message: KEEP_FAILED_TEXT });
      if (outcome.kind !== 'kept') return;
      const current = store.current;
      current.readOfflineRequest();
      current.mergeClockingRequest(memory.serverRows);
      // Should the upload fail, the user is told that the clocking is kept all the same.
      if (current.isConnected) current.submitOfflineRequest({ keptNotice: SAVED_IN_DEVICE_TEXT });
      else current.showAlert({ message: SAVED_IN_DEVICE_TEXT });
      later(() => {
        if (tab.shown()) tab.runLoad('RELOAD');
      }, RELOAD_AFTER_SAVE_MS);
    } finally {
      if (tab.shown()) tab.settle();
    }
  };

  // The site and the press's position travel with the camera's callback, so each clocking carries
  // what was chosen and checked for it.
  const openCamera = (site: string | null, at: PressedAt) => {
    store.current.navigation.navigate('Camera', {
      onPassProps: (photo: object) => {
        if (isCameraPhoto(photo)) void keep(photo, site, at);
      },
    });
  };

  /** A fresh fix, checked for mock, area and window; null when the press is refused (the user was told). */
  const locateAtPress = async (): Promise<PressedAt | null> => {
    tab.startLocating();
    tab.setLoading(true);
    const fix = await takePressFix();
    if (!tab.shown()) return null;
    if (fix.kind === 'failed') {
      tab.failLocating(fix.failure);
      return null;
    }
    if (fix.kind === 'mocked') {
      dialog.alert('Setting GPS', 'Please remove fake GPS !');
      tab.settle();
      return null;
    }
    const here = { latitude: fix.latitude, longitude: fix.longitude };
    tab.moveTo(here);
    if (!tab.validate(tab.memory.current.configuration, here)) return null;
    tab.setLoading(true);
    const locationText = await describePressFix(here.latitude, here.longitude);
    if (!tab.shown()) return null;
    tab.describeAs(locationText);
    tab.settle();
    return { ...here, locationText };
  };

  const pressClocking = async () => {
    if (pressing.current) return;
    pressing.current = true;
    try {
      void Helper.getPermission();
      // The tab may have stood open for hours and the phone moved: everything is checked where it is now.
      const at = await locateAtPress();
      if (!at) return;
      if (tab.memory.current.configuration?.AllowChooseSite === true) {
        pressedAt.current = at;
        sitesSheet.current?.open();
        return;
      }
      openCamera(null, at);
    } finally {
      pressing.current = false;
    }
  };

  const chooseSite = (option: PickerOption) => {
    sitesSheet.current?.close();
    const at = pressedAt.current;
    pressedAt.current = null;
    if (!at) return;
    const site = option.value === null || option.value === undefined ? null : String(option.value);
    later(() => openCamera(site, at), AFTER_SITE_MS);
  };

  return {
    pressClocking: () => void pressClocking(),
    chooseSite,
    sitesSheetRef: (handle: ModalHandle) => {
      sitesSheet.current = handle;
    },
  };
}
