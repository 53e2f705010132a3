import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/ui/controls/Loader';

import { isWebAddress } from './isWebAddress';
import type { WebPageProps } from './WebPage.types';

// The page runs its own scripts and storage, as on the phone, but may not navigate the app's window.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';
const frameStyle = { border: 'none', width: '100%', height: '100%', display: 'block' } as const;

/** The browser's form of the in-app web page: an iframe over one http(s) address. */
export function WebPage({ uri, onError, style, testID = 'WebPage' }: WebPageProps) {
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  if (!isWebAddress(uri)) return null;
  const address = uri.trim();
  return (
    <View style={[styles.page, style]} testID={testID}>
      <iframe
        title="web page"
        data-testid={`${testID}-frame`}
        src={address}
        sandbox={SANDBOX}
        style={frameStyle}
        onLoad={() => setLoadedUri(address)}
        onError={() => onError?.(`could not load ${address}`)}
      />
      <Loader visible={loadedUri !== address} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
