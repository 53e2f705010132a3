import { Image as CachedImage, type ImageSource } from 'expo-image';
import { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity } from 'react-native';

import { Images } from '@/assets/images/Images';
import { Helper } from '@/core/services/helper';
import type { TimeInput } from '@/core/services/helper';
import { API } from '@/core/services/api';
import { PictureView } from '@/ui/controls/PictureView';
import { Title } from '@/ui/controls/Title';
import { scale } from '@/ui/theme/scale';

import { ModalBox } from './ModalBox';
import type { ModalRef } from './ModalHandle';
import { useModalHandle } from './useModalHandle';
import { useLoad } from '@/ui/hooks/useLoad';

export type ModalImageProps = {
  clockTime?: TimeInput;
  /** With `isBase64`, a ready picture (a data address); otherwise the photo's address on the server. */
  imageSource?: ImageSourcePropType | string | null;
  isBase64?: boolean;
  /** The dialog is open exactly while this is true. */
  showClockPhoto?: boolean;
  onPress?: () => void;
  modalRef?: ModalRef;
  testID?: string;
};

/** A clocking's photo with its time. */
export function ModalImage({
  clockTime,
  imageSource,
  isBase64 = false,
  showClockPhoto = false,
  onPress,
  modalRef,
  testID = 'MODAL_IMAGE',
}: ModalImageProps) {
  const box = useModalHandle(modalRef);
  return (
    <ModalBox ref={box} isOpen={showClockPhoto} position="center" style={styles.box} testID={testID}>
      <TouchableOpacity testID={`${testID}-press`} activeOpacity={1} style={styles.area} onPress={() => onPress?.()}>
        {imageSource ? <ClockPhoto source={imageSource} isBase64={isBase64} testID={`${testID}-photo`} /> : null}
        <Title>{Helper.getTime(clockTime)}</Title>
        <PictureView picture={Images.checked_clocking} />
      </TouchableOpacity>
    </ModalBox>
  );
}

type ClockPhotoProps = { source: ImageSourcePropType | string; isBase64: boolean; testID: string };

/**
 * Drawn afresh at each opening, so the token is read then, never kept from an earlier one, and the
 * photo is asked for only once it is known whether the token may go with it.
 */
function ClockPhoto({ source, isBase64, testID }: ClockPhotoProps) {
  const [remote, setRemote] = useState<ImageSource | null>(null);
  const address = !isBase64 && typeof source === 'string' ? source : null;

  const { begin, drop } = useLoad();
  useEffect(() => {
    if (address === null) return;
    const current = begin();
    API.headersFor(address)
      .catch(() => undefined)
      .then((headers) => {
        if (current()) setRemote({ uri: address, headers });
      });
    return drop;
  }, [address, begin, drop]);

  if (address === null) {
    const ready = typeof source === 'string' ? { uri: source } : source;
    return <Image source={ready} style={styles.photo} testID={testID} />;
  }
  return remote ? <CachedImage source={remote} priority="normal" style={styles.photo} testID={testID} /> : null;
}

const styles = StyleSheet.create({
  box: { width: scale(320), height: scale(420), borderRadius: 4 },
  area: { flex: 1, alignItems: 'center' },
  photo: { width: scale(320), height: scale(320), marginBottom: scale(16) },
});
