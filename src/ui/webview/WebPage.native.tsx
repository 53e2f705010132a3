import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { Loader } from '@/ui/controls/Loader';

import { isWebAddress } from './isWebAddress';
import type { WebPageProps } from './WebPage.types';

const ALL_ORIGINS = ['*'];

/** The platform web view over one http(s) page, with the kit's loader while it loads. */
export function WebPage({ uri, onError, style, testID = 'WebPage' }: WebPageProps) {
  if (!isWebAddress(uri)) return null;
  return (
    <WebView
      testID={testID}
      style={[styles.page, style]}
      source={{ uri: uri.trim() }}
      javaScriptEnabled
      domStorageEnabled
      originWhitelist={ALL_ORIGINS}
      scrollEnabled
      decelerationRate="normal"
      showsVerticalScrollIndicator={false}
      automaticallyAdjustContentInsets={false}
      startInLoadingState
      renderLoading={() => <Loader visible />}
      onError={({ nativeEvent }) => onError?.(nativeEvent.description)}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
