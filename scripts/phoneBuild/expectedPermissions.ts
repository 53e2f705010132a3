/**
 * Everything the phone build may ask the user for, as the generated native projects must show it.
 * Android names without a dot are `android.permission.*`. The README's phone-build section has a
 * table for each list (found by its first header cell) that names every entry with its reason.
 */
export interface PhonePermissions {
  androidAsked: readonly string[];
  /** Declared with `tools:node="remove"`, so no library can add them at the native build. */
  androidBlocked: readonly string[];
  iosUsageDescriptions: readonly string[];
}

export const EXPECTED_PERMISSIONS: PhonePermissions = {
  androidAsked: [
    'ACCESS_COARSE_LOCATION',
    'ACCESS_FINE_LOCATION',
    'CAMERA',
    'INTERNET',
    'POST_NOTIFICATIONS',
    'READ_EXTERNAL_STORAGE',
    'RECEIVE_BOOT_COMPLETED',
    'SCHEDULE_EXACT_ALARM',
    'VIBRATE',
    'WRITE_EXTERNAL_STORAGE',
  ],
  androidBlocked: ['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW'],
  iosUsageDescriptions: [
    'NSCameraUsageDescription',
    'NSLocationWhenInUseUsageDescription',
    'NSPhotoLibraryUsageDescription',
  ],
};

export const README_TABLE_HEADERS: Record<keyof PhonePermissions, string> = {
  androidAsked: 'Android permission',
  androidBlocked: 'Blocked on Android',
  iosUsageDescriptions: 'iOS usage description',
};
