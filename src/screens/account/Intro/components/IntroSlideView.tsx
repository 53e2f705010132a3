/*
 * Lays out a single slide from its data and looks its picture up by name in Images.
 */
import { View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { Text } from '@/ui/controls/Text';
import { PictureView } from '@/ui/controls/PictureView';
import type { IntroSlide } from '../introSlides';
import { PICTURE_HEIGHT, PICTURE_WIDTH, styles } from '../Intro.styles';

/**
 * The height is optional because the list learns its own only after the first layout; until then
 * the slide is drawn without one. Width and height come last in the style list, so they win.
 */
type Props = { slide: IntroSlide; width: number; height?: number; testID?: string };

/** One page of the introduction: its picture, title and text. */
export function IntroSlideView({ slide, width, height, testID }: Props) {
  return (
    <View style={[styles.slide, { width, height }]} testID={testID}>
      <View style={styles.picture}>
        <PictureView picture={Images[slide.picture]} width={PICTURE_WIDTH} height={PICTURE_HEIGHT} />
      </View>
      <View style={styles.words}>
        <Text style={styles.title}>{slide.title}</Text>
        <Text style={styles.text}>{slide.text}</Text>
      </View>
    </View>
  );
}
