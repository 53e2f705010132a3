import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { cardLook } from './cardLook';

/** A pressable card frame; every touchable parameter passes through. */
export function Card({ style, children, ...rest }: TouchableOpacityProps) {
  return (
    <TouchableOpacity {...rest} style={[cardLook.card, style]}>
      {children}
    </TouchableOpacity>
  );
}
