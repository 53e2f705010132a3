import { Linking, Platform } from 'react-native';

/**
 * A page of another site opens in the app's web view on a phone. The browser build cannot embed
 * one (the cross-origin isolation its database needs forbids it), so there it opens in a new tab.
 */
export const outsidePagesOpenInApp = Platform.OS !== 'web';

export function openInNewTab(address: string): void {
  Linking.openURL(address).catch((error: unknown) => console.info('the page did not open', error));
}
