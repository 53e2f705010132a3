import type { DeviceInfo } from '@/core/platform/device';

/**
 * The store page of this app: the Play Store's own scheme on Android, the App Store's on iOS. An
 * iOS build knows its App Store page only from its build settings; without one there is no link.
 */
export function storeLink(info: Pick<DeviceInfo, 'os' | 'bundleId'>, appStoreUrl: string | null = null): string | null {
  if (info.os === 'ios') return appStoreUrl ? appStoreUrl.replace(/^https?:\/\//i, 'itms-apps://') : null;
  return `market://details?id=${info.bundleId}`;
}
