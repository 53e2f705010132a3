/*
 * Puts a picture, a question and two buttons side by side in a bottom sheet, each text replaceable
 * by the owner. After mounting, the sheet hands its box's handle to the owner through a callback,
 * and the owner opens it with that handle. Both buttons share one action, so a running answer
 * holds off the other as well. A backdrop tap or a swipe down closes the sheet without running
 * either button's callback.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import type { Picture } from '@/assets/images/Picture';
import { PictureView } from '@/ui/controls/PictureView';
import { Text } from '@/ui/controls/Text';
import { useAction } from '@/ui/controls/useAction';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { scale } from '@/ui/theme/scale';

import { ConfirmSheetButton } from './ConfirmSheetButton';
import { ModalBox } from './ModalBox';
import { ModalContent } from './ModalContent';
import type { ModalHandle } from './ModalHandle';

/** The named references the sheet hands over; `modalConfirm2` is its box. */
export type ModalConfirm2Refs = { modalConfirm2: ModalHandle | null };

export type ModalConfirm2Props = {
  /**
   * Undefined and an empty string both give the default text, for this and the two button titles.
   */
  titleHead?: string;
  titlePrimary?: string;
  titleSecondary?: string;
  /**
   * Only null or undefined brings the default picture.
   */
  icon?: Picture;
  /** A returned promise holds further presses of either button off until it settles. */
  onPressPrimary?: () => void | Promise<unknown>;
  onPressSecondary?: () => void | Promise<unknown>;
  /**
   * Required, since the sheet starts closed and takes no other means of being opened by its owner.
   */
  onReceiveRefs: (refs: ModalConfirm2Refs) => void;
  testID?: string;
};

// An empty text counts as absent here.
const orDefault = (value: string | undefined, fallback: string) => (value ? value : fallback);

/** A confirmation with a picture; a button without a callback just closes the sheet. */
export function ModalConfirm2({
  titleHead,
  titlePrimary,
  titleSecondary,
  icon,
  onPressPrimary,
  onPressSecondary,
  onReceiveRefs,
  testID = 'MODAL_CONFIRM2',
}: ModalConfirm2Props) {
  // Filled by ModalBox while it mounts. The handle is the same object for as long as the box stays
  // mounted, so the owner can keep the one it was given.
  const box = useRef<ModalHandle>(null);
  // Being an effect event, it calls the onReceiveRefs of the latest render without having to be a
  // dependency, so a new function from the owner does not hand the handle over again.
  const handOver = useEffectEvent(() => onReceiveRefs({ modalConfirm2: box.current }));
  // React attaches refs before it runs effects, so box.current is already set here; reading it
  // during the first render would give null.
  useEffect(() => {
    handOver();
  }, []);

  const pressed = useAction();
  // With a callback the sheet does not close by itself: the owner closes it through the handle,
  // for instance once its work has succeeded. The callback's promise is passed on to run, so the
  // hold on further presses lasts as long as the work.
  const answer = (callback?: () => void | Promise<unknown>) =>
    void pressed.run(() => (callback ? callback() : box.current?.close()));

  return (
    <ModalBox ref={box} position="bottom" style={styles.box} testID={testID}>
      <ModalContent style={styles.frame}>
        <View style={styles.column}>
          <PictureView
            picture={icon ?? Images['shift-schedule-illustration']}
            width={280}
            height={124}
            style={styles.picture}
          />
          <Text style={styles.question}>
            {orDefault(titleHead, 'Are you sure you want to save this shift schedule?')}
          </Text>
          <View style={styles.buttons}>
            <ConfirmSheetButton
              testID={`${testID}-secondary`}
              title={orDefault(titleSecondary, 'Cancel')}
              buttonColor={Colors.lightPrimary}
              buttonTextColor={Colors.primary}
              containerStyle={styles.gap}
              onPress={() => answer(onPressSecondary)}
            />
            <ConfirmSheetButton
              testID={`${testID}-primary`}
              title={orDefault(titlePrimary, 'Yes')}
              buttonColor={Colors.primary}
              buttonTextColor={Colors.white}
              onPress={() => answer(onPressPrimary)}
            />
          </View>
        </View>
      </ModalContent>
    </ModalBox>
  );
}

/**
 * The buttons sit at the right edge with the secondary one first; its right margin alone makes the
 * space between the two.
 */
const styles = StyleSheet.create({
  box: { height: 310 },
  frame: { flex: 1, marginTop: 8 },
  column: { flex: 1, paddingHorizontal: scale(16) },
  picture: { alignSelf: 'center' },
  question: {
    fontFamily: Fonts.type.regular,
    fontSize: scale(16),
    lineHeight: scale(19),
    textAlign: 'center',
    marginTop: scale(34),
    marginBottom: scale(16),
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  gap: { marginRight: scale(14) },
});
