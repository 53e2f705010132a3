/*
 * Draws a company file as a row that reports its tap, with either a picture preview or a general
 * file icon before the two texts. The row decides from the file's type and link whether a preview
 * is possible. If so, `Preview` first obtains request headers for the link and then lets the
 * cached image load it with them. Its loading state stays inside it, so the row and its texts
 * appear without waiting.
 */
import { Image as CachedImage, type ImageSource } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { API } from '@/core/services/api';
import { PictureView } from '@/ui/controls/PictureView';
import { Text } from '@/ui/controls/Text';
import { Colors } from '@/ui/theme/Colors';
import { Grid } from '@/ui/theme/Grid';
import { Metrics } from '@/ui/theme/Metrics';
import { scale } from '@/ui/theme/scale';

import type { EssFileRecord } from '@/core/services/api';
import { orDash } from '../shared/rowText';
import { useLoad } from '@/ui/hooks/useLoad';

export type FileItemProps = {
  item: EssFileRecord;
  /**
   * Used for the headers of the preview request; a row that shows the icon makes no use of it.
   */
  token?: string | null;
  onItemPressed?: (item: EssFileRecord) => void;
  testID?: string;
};

/** File types previewed as pictures; compared exactly, so "IMAGE/PNG" is not one. */
export const PREVIEW_TYPES: readonly string[] = ['image/png', 'image/jpg', 'image/jpeg', 'image/gif'];

/**
 * Shared by the preview box and the icon, so the texts start at the same place whichever of the
 * two is drawn.
 */
const PREVIEW = scale(32);

/** A company file: a preview of pictures, its name and its subject. */
export const FileItem = memo(function FileItem({ item, token, onItemPressed, testID = 'FileItem' }: FileItemProps) {
  // Both a listed type and a link are needed: "image/png" with an empty link gives the icon, and
  // so does "application/pdf" with a link. The cast of `item.Link` to a string below relies on
  // this check.
  const previewed = !!item.FileType && PREVIEW_TYPES.includes(item.FileType) && !!item.Link;
  return (
    <TouchableOpacity style={styles.row} onPress={() => onItemPressed?.(item)} testID={testID}>
      <View style={styles.preview}>
        {previewed ? (
          <Preview key={item.Link} address={item.Link as string} token={token} testID={`${testID}-preview`} />
        ) : (
          <PictureView
            picture={Images['files-icon-gray-38']}
            width={PREVIEW}
            height={PREVIEW}
            testID={`${testID}-icon`}
          />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {orDash(item.FileName)}
        </Text>
        <Text style={styles.subject} numberOfLines={1} ellipsizeMode="tail">
          {orDash(item.Subject)}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * Fills the box its parent gives it. The parent keys it by the link, so a row reused for another
 * file starts with no source and no failure left from the former one.
 */
function Preview({ address, token, testID }: { address: string; token?: string | null; testID: string }) {
  const [source, setSource] = useState<ImageSource | null>(null);
  const [failed, setFailed] = useState(false);
  const { begin, drop } = useLoad();
  useEffect(() => {
    // Taken before the request starts, so the answer can be checked against this very load when it
    // arrives later.
    const current = begin();
    API.headersFor(address, token)
      .then((headers) => {
        if (current()) setSource({ uri: address, headers });
      })
      .catch(() => undefined);
    // Runs before the effect starts again for a new address or token, and when the preview is
    // unmounted.
    return drop;
  }, [address, token, begin, drop]);
  // Nothing is drawn before the headers arrive, when they can't be had, or after the image fails;
  // the fixed box stays blank and the row keeps its layout.
  if (!source || failed) return null;
  return (
    <CachedImage
      source={source}
      style={styles.fill}
      contentFit="contain"
      onError={(event) => {
        console.info('error', event.error);
        setFailed(true);
      }}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    width: Metrics.screenWidth,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: scale(12),
    paddingBottom: scale(12),
    paddingHorizontal: Grid.screenMargin,
    borderBottomWidth: 1,
    borderBottomColor: Colors.dividerColor,
  },
  preview: { width: PREVIEW, height: PREVIEW },
  fill: { width: '100%', height: '100%' },
  texts: { flex: 1, marginLeft: scale(12) },
  name: { fontSize: scale(14), lineHeight: scale(21) },
  subject: { fontSize: scale(12), lineHeight: scale(18), color: Colors.charcoal },
});
