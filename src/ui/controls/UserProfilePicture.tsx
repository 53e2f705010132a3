import { Image as CachedImage, type ImageSource } from 'expo-image';
import { useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Images } from '@/assets/images/Images';
import { scale } from '@/ui/theme/scale';

import { API } from '@/core/services/api';
import { PictureView } from './PictureView';
import { useLoad } from '@/ui/hooks/useLoad';

export type UserProfilePictureProps = {
  /** Base of pictures: the login server followed by "Api/". */
  url?: string | null;
  /** The access token. */
  token?: string | null;
  employeeId?: string | number | null;
  /** `url` is the picture's own address. */
  isCustomUrl?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The picture's address: the given one, an employee's, or the signed-in user's own. */
export function profilePictureAddress(url: string, employeeId?: string | number | null, isCustomUrl = false): string {
  if (isCustomUrl) return url;
  return employeeId ? `${url}ProfilePictures/${employeeId}` : `${url}ProfilePictures`;
}

/** A person's picture read from the server with the bearer token; the placeholder until then or on failure. */
export function UserProfilePicture({
  url,
  token,
  employeeId,
  isCustomUrl = false,
  style,
  testID,
}: UserProfilePictureProps) {
  const [source, setSource] = useState<ImageSource | null>(null);
  const [failed, setFailed] = useState(false);

  const { begin, drop } = useLoad();
  useEffect(() => {
    if (!url || !token) return;
    const current = begin();
    const uri = profilePictureAddress(url, employeeId, isCustomUrl);
    API.headersFor(uri, token)
      .then((headers) => {
        if (!current()) return;
        setFailed(false);
        setSource({ uri, headers });
      })
      .catch(() => undefined);
    return drop;
    // A change of `isCustomUrl` alone does not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, token, employeeId]);

  const showPicture = source !== null && !failed;
  const side = placeholderSide(style);
  return (
    <View style={[styles.round, style]} testID={testID}>
      <PictureView picture={Images.profile_placeholder} width={side} height={side} style={styles.fill} />
      {showPicture ? (
        <CachedImage
          source={source}
          style={styles.fill}
          priority="normal"
          onError={() => setFailed(true)}
          testID={testID ? `${testID}-image` : undefined}
        />
      ) : null}
    </View>
  );
}

/** The placeholder fills the frame the caller sized, whole and centred, whatever that size is. */
function placeholderSide(style: StyleProp<ViewStyle>): number {
  const { width, height } = StyleSheet.flatten([styles.round, style]);
  const sides = [width, height].filter((side): side is number => typeof side === 'number');
  return sides.length > 0 ? Math.min(...sides) : DEFAULT_SIDE;
}

const DEFAULT_SIDE = scale(30);

const styles = StyleSheet.create({
  round: { width: scale(30), height: scale(30), borderRadius: scale(15), overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
