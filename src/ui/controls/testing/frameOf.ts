import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** The given style properties of the drawn view with this test id, flattened. */
export function frameOf(testID: string, keys: readonly string[]): Record<string, unknown> {
  const frame = StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
  return Object.fromEntries(keys.map((key) => [key, frame[key]]));
}
