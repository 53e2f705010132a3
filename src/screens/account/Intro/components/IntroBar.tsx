/*
 * Draws the bar under the slides from values its parent holds, and reports presses back through
 * callbacks. The settled index chooses the buttons, while the live scroll position sets the dots,
 * so the dots can change in mid-swipe before the buttons do.
 */
import { TouchableOpacity, View } from 'react-native';

import { Text } from '@/ui/controls/Text';
import { dotOpacity } from '../introSlides';
import { styles } from '../Intro.styles';

type Props = {
  count: number;
  index: number;
  /** The scroll position in pages (1.5 is half-way between the second and third slide). */
  position: number;
  onSkip: () => void;
  onNext: () => void;
  onDone: () => void;
};

/** "Skip", the page dots and "Next" (or "Done" on the last slide). */
export function IntroBar({ count, index, position, onSkip, onNext, onDone }: Props) {
  // With three slides this is true from index 2 on; an index past the end also counts as last.
  // Skip then disappears, but its side box stays and keeps the dots in place.
  const last = index >= count - 1;
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        {last ? null : (
          <TouchableOpacity onPress={onSkip} accessibilityRole="button" testID="Intro-skip">
            <Text style={styles.skip}>Skip</Text>
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.middle}>
        {Array.from({ length: count }, (_, slide) => (
          <View
            key={slide}
            style={[styles.dot, { opacity: dotOpacity(slide, position) }]}
            testID={`Intro-dot-${slide}`}
          />
        ))}
      </View>
      <View style={styles.side}>
        <TouchableOpacity
          onPress={last ? onDone : onNext}
          accessibilityRole="button"
          testID={last ? 'Intro-done' : 'Intro-next'}
        >
          <Text style={styles.next}>{last ? 'Done' : 'Next'}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
