/*
 * Wraps the shared `WebPage` in a white view that fills the screen, and gives it the address from
 * the props or, failing that, the default one.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme';
import { WebPage } from '@/ui/webview/WebPage';

import { DEFAULT_WEBVIEW_URL } from './webviewSettings';

export type WebviewProps = {
  webviewUrl?: string | null;
};

/** A full-screen web page inside the app; a failed load is only logged. */
export function Webview({ webviewUrl }: WebviewProps) {
  // The truthiness test sends null, undefined and an empty string alike to the default.
  const uri = webviewUrl ? webviewUrl : DEFAULT_WEBVIEW_URL;
  return (
    <View style={styles.root} testID="Webview">
      <WebPage
        uri={uri}
        onError={(description) => console.warn('WebView error: ', description)}
        testID="Webview-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Colors.white } });
