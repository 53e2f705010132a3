/*
 * Tests the introduction from the first slide to the sign-in page. No real scrolling happens here:
 * the tests press the bar's buttons or send the list's events by hand, then read the bar and the
 * key-value fake. The dot rule is tested apart, as a plain function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { kvEntries, resetKv } from '@/core/platform/kv/fake';
import { STORAGE } from '@/core/services/storage';
import { dotOpacity } from './introSlides';
import { Intro } from './Intro';

const pageWidth = Dimensions.get('window').width;

/**
 * Reports the end of a swipe at a page's start, which sets the slide index: page 2 gives x / width
 * = 2. It sends no scroll event, so the dots do not move.
 */
const swipeTo = (page: number) =>
  fireEvent(screen.getByTestId('Intro-slides'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * pageWidth, y: 0 }, layoutMeasurement: { width: pageWidth, height: 600 } },
  });

describe('Intro', () => {
  beforeEach(resetKv);

  test('"Next" walks to the last slide, where "Done" replaces "Next" and "Skip" is gone; "Done" finishes', async () => {
    const resetToLogin = jest.fn();
    render(<Intro resetToLogin={resetToLogin} />);
    expect(screen.getByText('Zorvane Mobile Employee Self Service')).toBeOnTheScreen();
    expect(screen.getByText('Skip')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Next'));
    // The second press starts from the index set by the first, going 1 to 2, the last of three
    // slides.
    fireEvent.press(screen.getByText('Next'));
    expect(screen.queryByText('Skip')).toBeNull();
    expect(screen.queryByText('Next')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Done')));
    expect(kvEntries().get(STORAGE.INTRO_HIDE)).toBe('seen');
    expect(resetToLogin).toHaveBeenCalledTimes(1);
  });

  test('"Skip" on the second slide finishes just as on the first; swiping back from the last brings "Skip" back', async () => {
    const resetToLogin = jest.fn();
    render(<Intro resetToLogin={resetToLogin} />);
    swipeTo(2);
    expect(screen.getByText('Done')).toBeOnTheScreen();
    swipeTo(1);
    expect(screen.getByText('Next')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByText('Skip')));
    expect(kvEntries().get(STORAGE.INTRO_HIDE)).toBe('seen');
    expect(resetToLogin).toHaveBeenCalledTimes(1);
  });

  test('every slide takes the height of the space above the bar, so its bottom line sits on the bar', () => {
    render(<Intro resetToLogin={jest.fn()} />);
    // The slide has no fixed height until the list reports its own, so the test sends that layout
    // event.
    fireEvent(screen.getByTestId('Intro-slides'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: pageWidth, height: 700 } },
    });
    expect(screen.getByTestId('Intro-slide-0')).toHaveStyle({ height: 700, width: pageWidth });
  });

  // Half a page is still inside the limit: at position 0.5 the dots of slides 0 and 1 are both
  // opaque, while 0.51 already dims slide 0.
  test.each([
    [0, 0, 1],
    [0, 0.5, 1],
    [0, 0.51, 0.3],
    [1, 0.5, 1],
    [1, 1.5, 1],
    [1, 1.6, 0.3],
    [2, 1.4, 0.3],
  ])('the dot of slide %d at scroll position %d has opacity %d', (slide, position, opacity) => {
    expect(dotOpacity(slide, position)).toBe(opacity);
  });
});
