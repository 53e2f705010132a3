/*
 * Maps a tab's name to a pair of pictures, picks one by focus and lays a Badge with the count
 * beside it in a fixed box.
 */
import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import type { PictureComponent } from '@/assets/images/Picture';
import { scale } from '@/ui/theme/scale';

import { Badge } from './Badge';
import { PictureView } from './PictureView';

/**
 * The keys are matched exactly against the name prop, so a renamed tab needs its key changed here
 * too.
 */
const tabPictures: Record<string, { active: PictureComponent; inactive: PictureComponent }> = {
  Home: { active: Images['home-menu-active-24'], inactive: Images['home-menu-24'] },
  Clocking: { active: Images['clocking-menu-active-24'], inactive: Images['clocking-menu-24'] },
  Notification: { active: Images['notification-menu-active-24'], inactive: Images['notification-menu-24'] },
};

export type IconWithBadgeProps = {
  name: string;
  focused?: boolean;
  badgeCount?: number;
  /** Handed in by the tab bar; the pictures carry their own colours. */
  color?: string;
};

/** The picture of a Dashboard tab with its count; unknown tabs draw nothing. */
export function IconWithBadge({ name, focused = false, badgeCount }: IconWithBadgeProps) {
  // Looks at own keys only: a plain lookup of a name such as "toString" would find the inherited
  // function and get past the check below.
  const pictures = Object.prototype.hasOwnProperty.call(tabPictures, name) ? tabPictures[name] : undefined;
  if (!pictures) return null;
  return (
    <View style={styles.box} testID={`IconWithBadge-${name}`}>
      <PictureView picture={focused ? pictures.active : pictures.inactive} />
      <Badge count={badgeCount} testID={`IconWithBadge-${name}-badge`} />
    </View>
  );
}

/**
 * The box keeps its size whatever the badge shows, so a changing count does not shift the tab bar.
 */
const styles = StyleSheet.create({
  box: {
    width: scale(24),
    height: scale(24),
    paddingTop: scale(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
