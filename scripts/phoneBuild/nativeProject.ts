import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import plist from '@expo/plist';
import { AndroidConfig, IOSConfig } from 'expo/config-plugins';

export type Platform = 'android' | 'ios';

export interface AndroidPermissions {
  asked: string[];
  blocked: string[];
}

const shortName = (name: string): string => name.replace(/^android\.permission\./, '');

/** The permissions the app's own manifest declares, apart from those it removes from every library. */
export async function androidPermissions(projectRoot: string): Promise<AndroidPermissions> {
  const manifestPath = await AndroidConfig.Paths.getAndroidManifestAsync(projectRoot);
  const { manifest } = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath);
  const declared = [...(manifest['uses-permission'] ?? []), ...(manifest['uses-permission-sdk-23'] ?? [])];
  const result: AndroidPermissions = { asked: [], blocked: [] };
  for (const { $: attributes } of declared) {
    const removed = (attributes as Record<string, string | undefined>)['tools:node'] === 'remove';
    (removed ? result.blocked : result.asked).push(shortName(attributes['android:name']));
  }
  return result;
}

/** Every `NS…UsageDescription` of the app's Info.plist with the text iOS shows for it. */
export function iosUsageDescriptions(projectRoot: string): Record<string, string> {
  const infoPlist = plist.parse(readFileSync(IOSConfig.Paths.getInfoPlistPath(projectRoot), 'utf8'));
  return Object.fromEntries(
    Object.entries(infoPlist)
      .filter(([key]) => /^NS\w*UsageDescription$/.test(key))
      .map(([key, text]) => [key, String(text)]),
  );
}

export interface CrashReportUpload {
  /** The release build's bundling step uploads the source maps. */
  hooked: boolean;
  /** `sentry.properties` as the native project holds it, or null when there is none. */
  properties: string | null;
}

/** Whether the generated project uploads source maps for the crash reporter, and with which settings. */
export function crashReportUpload(projectRoot: string, platform: Platform): CrashReportUpload {
  const propertiesPath = path.join(projectRoot, platform, 'sentry.properties');
  const properties = existsSync(propertiesPath) ? readFileSync(propertiesPath, 'utf8') : null;
  const hooked =
    platform === 'android'
      ? readFileSync(AndroidConfig.Paths.getAppBuildGradleFilePath(projectRoot), 'utf8').includes('sentry.gradle')
      : readFileSync(IOSConfig.Paths.getPBXProjectPath(projectRoot), 'utf8').includes('sentry-xcode.sh');
  return { hooked, properties };
}
