/*
 * Shows a remote picture whose request headers are worked out first from its address and token.
 * The effect asks for the headers and stores them with the address as the image source; picture
 * errors go to the parent through `onError`.
 */
import { Image as CachedImage, type ImageSource } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { API } from '@/core/services/api';
import { Metrics } from '@/ui/theme';
import { useLoad } from '@/ui/hooks/useLoad';

export type AttachmentPreviewProps = {
  address: string;
  token: string | null;
  onError: () => void;
  testID?: string;
};

/** The attached picture, full width and half the screen high; the token goes only to our own servers. */
export function AttachmentPreview({ address, token, onError, testID = 'AttachmentPreview' }: AttachmentPreviewProps) {
  const [source, setSource] = useState<ImageSource | null>(null);
  const { begin, drop } = useLoad();
  useEffect(() => {
    const current = begin();
    API.headersFor(address, token)
      .then((headers) => {
        // A late answer for an earlier address or token must not replace the newer source.
        if (current()) setSource({ uri: address, headers });
      })
      .catch(() => {
        // Without headers the picture is still tried; if that fails too, `onError` reports it.
        if (current()) setSource({ uri: address });
      });
    return drop;
  }, [address, token, begin, drop]);
  if (!source) return null;
  return <CachedImage source={source} style={styles.preview} contentFit="contain" onError={onError} testID={testID} />;
}

const styles = StyleSheet.create({
  preview: { width: '100%', height: Metrics.screenHeight / 2 },
});
