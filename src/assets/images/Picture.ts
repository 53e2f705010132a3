import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** What a picture component is drawn with; a picture has a default size of its own. */
export type PictureProps = {
  width?: number;
  height?: number;
  /** Recolours a one-colour icon; illustrations ignore it. */
  tintColor?: string;
};

export type PictureComponent = ComponentType<PictureProps>;

/** A picture: one of the app's own drawings, or any image source (a bundled file, an address). */
export type Picture = PictureComponent | ImageSourcePropType;

export function isPictureComponent(picture: Picture): picture is PictureComponent {
  // Function components, and memo/forwardRef wrappers, which are objects with a `$$typeof`.
  return typeof picture === 'function' || (typeof picture === 'object' && picture !== null && '$$typeof' in picture);
}
