import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import type { PictureComponent, PictureProps } from './Picture';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** A one-colour icon drawn from the icon font, at `size` unless the caller asks otherwise. */
export function iconPicture(name: IconName, color: string, size = 24): PictureComponent {
  function IconPicture({ width, height, tintColor }: PictureProps) {
    return <MaterialIcons name={name} size={Math.min(width ?? size, height ?? size)} color={tintColor ?? color} />;
  }
  IconPicture.displayName = `Picture(${name})`;
  return IconPicture;
}
