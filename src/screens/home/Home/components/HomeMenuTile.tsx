/*
 * Renders one module as a pressable cell, or a blank cell when the item lacks an id or a name. The
 * tile keeps no state of its own: item, count and connection arrive as props, and a press hands
 * the same item back through `onPress`, so the caller decides what opens.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images, type ImageName } from '@/assets/images/Images';
import type { HomeModuleItem } from '@/core/services/helper';
import { Badge } from '@/ui/controls/Badge';
import { PictureView } from '@/ui/controls/PictureView';
import { Text } from '@/ui/controls/Text';
import { Colors, Fonts, scale } from '@/ui/theme';

export interface HomeMenuTileProps {
  /**
   * An empty `id` or `name` makes the tile a blank; a null `icon` or no `badgeCounterName` only
   * leaves that part out.
   */
  item: HomeModuleItem;
  /** The count under the entry's badge name; nothing above 0, no badge. */
  badgeCount: number;
  isConnected: boolean;
  onPress(item: HomeModuleItem): void;
}

/**
 * The own-property check stops a name such as "toString" from finding something inherited from
 * Object.prototype. A null or unlisted icon gives null, and the tile then keeps its icon box
 * empty.
 */
const pictureOf = (icon: string | null) =>
  icon !== null && Object.prototype.hasOwnProperty.call(Images, icon) ? Images[icon as ImageName] : null;

/** One module of the home menu: its picture, its count and its name; greyed and shut while offline. */
export function HomeMenuTile({ item, badgeCount, isConnected, onPress }: HomeMenuTileProps) {
  const picture = pictureOf(item.icon);
  // The blank keeps the tile's flex, border and minimum height, so neighbours in the same row keep
  // their width. It is a plain View, so it cannot be pressed.
  if (!item.id || !item.name) return <View style={[styles.tile, styles.filler]} testID="HomeMenuTile-empty" />;
  return (
    <TouchableOpacity
      style={[styles.tile, isConnected ? styles.online : styles.offline]}
      disabled={!isConnected}
      accessibilityRole="button"
      accessibilityState={{ disabled: !isConnected }}
      onPress={() => onPress(item)}
      testID={`HomeMenuTile-${item.id}`}
    >
      <View style={styles.icon}>
        {picture ? <PictureView picture={picture} width={scale(32)} height={scale(32)} /> : null}
        {item.badgeCounterName ? (
          <Badge count={badgeCount} style={styles.badge} testID={`HomeMenuTile-${item.id}-badge`} />
        ) : null}
      </View>
      <Text style={styles.name}>{item.name}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    minHeight: scale(92),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#D8DDE5',
    paddingHorizontal: 6,
    paddingVertical: scale(14),
  },
  online: { backgroundColor: Colors.white },
  offline: { backgroundColor: 'rgba(216, 221, 229, 0.5)' },
  filler: { backgroundColor: Colors.white },
  icon: { width: scale(32), height: scale(32), marginBottom: scale(8) },
  badge: { right: -scale(14), top: -scale(6) },
  name: { fontFamily: Fonts.type.regular, fontSize: 11, lineHeight: 14, textAlign: 'center', color: Colors.charcoal },
});
