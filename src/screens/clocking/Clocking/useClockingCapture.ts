import { useEffect, useRef } from 'react';

import { Helper } from '@/core/services/helper';
import type { PickerOption } from '@/ui/pickers/PickerOption';
import type { ModalHandle } from '@/ui/sheets/ModalHandle';

import { type CameraPhoto, isCameraPhoto } from '@/screens/clocking/shared/CameraPhoto';
import type { ClockingTabProps } from './ClockingTabProps';
import { keepClocking } from './keepClocking';
import type { ClockingTab } from './useClockingTab';

export const SAVED_IN_DEVICE_TEXT = 'Clocking Saved In Device';
export const KEEP_FAILED_TEXT = 'Clocking could not be saved in the device. Please try again.';
const AFTER_SITE_MS = 1000;
const RELOAD_AFTER_SAVE_MS = 1000;

/**
 * The Clocking button: the site, the selfie, and the clocking kept in the device before anything
 * is said about it; then its upload when online and a reload of the list.
 */
export function useClockingCapture(props: ClockingTabProps, tab: ClockingTab) {
  const store = useRef(props);
  useEffect(() => {
    store.current = props;
  });
  const sitesSheet = useRef<ModalHandle | null>(null);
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

  const keep = async (photo: CameraPhoto, site: string | null) => {
    const memory = tab.memory.current;
    tab.setLoading(true);
    try {
      const outcome = await keepClocking(photo, {
        profile: store.current.profile,
        latitude: memory.position.latitude,
        longitude: memory.position.longitude,
        locationText: memory.locationText,
        site,
      });
      if (outcome.kind === 'failed') store.current.showAlert({ message: KEEP_FAILED_TEXT });
      if (outcome.kind !== 'kept') return;
      const current = store.current;
      current.readOfflineRequest();
      current.mergeClockingRequest(memory.serverRows);
      // Should the upload fail, the user is told that the clocking is kept all the same.
      if (current.isConnected) current.submitOfflineRequest({ keptNotice: SAVED_IN_DEVICE_TEXT });
      else current.showAlert({ message: SAVED_IN_DEVICE_TEXT });
      later(() => {
        if (tab.memory.current.shown) tab.runLoad('RELOAD');
      }, RELOAD_AFTER_SAVE_MS);
    } finally {
      if (tab.memory.current.shown) tab.settle();
    }
  };

  // The site travels with the camera's callback, so each clocking carries the site chosen for it.
  const openCamera = (site: string | null) => {
    store.current.navigation.navigate('Camera', {
      onPassProps: (photo: object) => {
        if (isCameraPhoto(photo)) void keep(photo, site);
      },
    });
  };

  const pressClocking = () => {
    void Helper.getPermission();
    const memory = tab.memory.current;
    // The tab may have stood open for hours: the window and the area are checked again now.
    if (!tab.validate(memory.configuration, memory.position)) return;
    if (memory.configuration?.AllowChooseSite === true) {
      sitesSheet.current?.open();
      return;
    }
    openCamera(null);
  };

  const chooseSite = (option: PickerOption) => {
    sitesSheet.current?.close();
    const site = option.value === null || option.value === undefined ? null : String(option.value);
    later(() => openCamera(site), AFTER_SITE_MS);
  };

  return {
    pressClocking,
    chooseSite,
    sitesSheetRef: (handle: ModalHandle) => {
      sitesSheet.current = handle;
    },
  };
}
