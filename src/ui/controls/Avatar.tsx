/*
 * Draws either a picture or a disc with the text formatNameTag makes of nameTag, both from one
 * computed shape: size 44 gives a radius of 22, a full circle. The choice depends on whether a
 * source is given, not on whether it loads.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Fonts } from '@/ui/theme/Fonts';

import { formatNameTag } from './formatNameTag';
import { Text } from './Text';

export type AvatarProps = {
  source?: ImageSourcePropType;
  nameTag?: unknown;
  color?: string;
  size?: number;
};

/** A round picture of a person, or their initials on a coloured disc. */
export function Avatar({ source, nameTag, color, size = 44 }: AvatarProps) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (source) return <Image source={source} style={round} />;
  return (
    <View style={[round, styles.disc, { backgroundColor: color ?? '#F0F0F0' }]}>
      <Text style={styles.initials}>{formatNameTag(nameTag)}</Text>
    </View>
  );
}

/**
 * The initials stay at 16 points whatever the disc's size.
 */
const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
  initials: { fontFamily: Fonts.type.medium, fontSize: 16, color: '#0F0F0F' },
});
