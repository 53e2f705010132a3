import { View, type ViewProps } from 'react-native';

// No view of the app uses the gesture library, and the browser's own touch handling serves the
// rest: the browser build does without its code.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
