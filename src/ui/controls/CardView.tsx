import { View, type ViewProps } from 'react-native';

import { cardLook } from './cardLook';

/** The card frame as a plain view. */
export function CardView({ style, children, ...rest }: ViewProps) {
  return (
    <View {...rest} style={[cardLook.card, style]}>
      {children}
    </View>
  );
}
