import { Image, type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';

import { isPictureComponent, type Picture } from '@/assets/images/Picture';

type Props = {
  picture: Picture;
  /** Omitted sizes leave the picture at its own size. */
  width?: number;
  height?: number;
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Draws any picture the kit accepts: one of the app's drawings or an image source. */
export function PictureView({ picture, width, height, tintColor, style, testID }: Props) {
  if (isPictureComponent(picture)) {
    const Drawing = picture;
    return (
      <View style={[sized(width, height), styles.centre, style]} testID={testID}>
        <Drawing width={width} height={height} tintColor={tintColor} />
      </View>
    );
  }
  const imageStyle: StyleProp<ImageStyle> = [
    sized(width, height),
    tintColor ? { tintColor } : null,
    style as StyleProp<ImageStyle>,
  ];
  return <Image source={picture} style={imageStyle} resizeMode="contain" testID={testID} />;
}

function sized(width?: number, height?: number) {
  return width === undefined && height === undefined ? null : { width, height };
}

const styles = { centre: { alignItems: 'center', justifyContent: 'center' } as const };
