import type { StyleProp, ViewStyle } from 'react-native';

/** One web page shown inside the app, on the phone and in the browser. */
export type WebPageProps = {
  /** An absolute http(s) address; anything else is not loaded. */
  uri: string;
  /** Told why a page could not be loaded; the page itself shows whatever the engine shows. */
  onError?: (description: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
