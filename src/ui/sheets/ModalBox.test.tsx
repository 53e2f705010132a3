/*
 * Checks the modal box from the outside: through its handle, its isOpen prop, its backdrop, the
 * system back key and simulated swipes. Most tests follow one pattern: render, open, let the
 * animation finish, act, let it finish again, then look at the content or the count of onClosed
 * calls. The fake timers and the settle helper make this work, since the box reports a close only
 * after its animation has ended. A counting child shows whether the content was mounted anew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Text } from '@/ui/controls/Text';

import { ModalBox } from './ModalBox';
import type { ModalHandle } from './ModalHandle';

jest.useFakeTimers();
/**
 * Insets of a phone with a notch above and a home indicator below; only the last test supplies
 * them, and the others run without a provider, where the box falls back to zero insets.
 */
const NOTCHED = { top: 47, right: 0, bottom: 34, left: 0 };
/**
 * Runs the pending timers inside act, so that the phase changes made at the end of an animation
 * are rendered before the next expectation. Without it the box would still be opening or closing.
 */
const settle = () => act(() => jest.runAllTimers());

/**
 * Counts mounts across the whole module, so it has to be reset before each test for "mount 1" to
 * mean the first opening of that test.
 */
let mounts = 0;
function Counter() {
  // The initialiser runs once per mount, so a mere rerender keeps the number while a fresh mount
  // raises it.
  const [mountedAs] = useState(() => ++mounts);
  return <Text testID="content">{`mount ${mountedAs}`}</Text>;
}

beforeEach(() => {
  mounts = 0;
});

/** Drives the box's responder handlers with one finger moving straight down from `fromY`. */
function swipeDown(target: ReactTestInstance, fromY: number, distance: number) {
  // The fields follow the touch records that PanResponder reads to work out how far a finger has
  // moved.
  const touch = { startPageX: 0, startPageY: fromY, startTimeStamp: 0, touchActive: true };
  const at = (y: number, time: number, active = true) => {
    const record = {
      ...touch,
      touchActive: active,
      currentPageX: 0,
      currentPageY: y,
      currentTimeStamp: time,
      previousPageX: 0,
      previousPageY: fromY,
      previousTimeStamp: 0,
    };
    // PanResponder takes its distances from this history rather than from nativeEvent; the box's
    // swipe-area check also reads pageY from nativeEvent, so both must tell the same story.
    const touchHistory = {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [record],
    };
    return { nativeEvent: { pageX: 0, pageY: y, touches: active ? [{}] : [], changedTouches: [{}] }, touchHistory };
  };
  const props = target.props as Record<string, (event: unknown) => unknown>;
  // The order copies the responder system: the capture handlers first reset and then fill the
  // gesture, and only then is the box asked whether it wants it. The grant sets the distance back
  // to zero, so the move after it has to bring the full distance again. The times rise from 1 to 4
  // because PanResponder skips a move with a time it has already counted.
  act(() => {
    props.onStartShouldSetResponderCapture(at(fromY, 1));
    props.onMoveShouldSetResponderCapture(at(fromY + distance, 2));
    // A box that declines the gesture gets no grant, move or release, just as on a device.
    if (!props.onMoveShouldSetResponder(at(fromY + distance, 2))) return;
    props.onResponderGrant(at(fromY + distance, 2));
    props.onResponderMove(at(fromY + distance, 3));
    props.onResponderRelease(at(fromY + distance, 4, false));
  });
}

describe('ModalBox', () => {
  test('draws its content only while open, afresh at each opening, and reports each close', async () => {
    const onClosed = jest.fn();
    const box = createRef<ModalHandle>();
    render(
      <ModalBox ref={box} testID="BOX" onClosed={onClosed}>
        <Counter />
      </ModalBox>,
    );
    expect(screen.queryByTestId('content')).toBeNull();

    act(() => box.current?.open());
    await settle();
    expect(screen.getByText('mount 1')).toBeOnTheScreen();

    act(() => box.current?.close());
    await settle();
    expect(screen.queryByTestId('content')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);

    act(() => box.current?.open());
    await settle();
    // A second mount proves the content was removed at the close and not merely hidden.
    expect(screen.getByText('mount 2')).toBeOnTheScreen();
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('a backdrop tap with backdropPressToClose %s closes it %i time(s)', async (closes, times) => {
    const onClosed = jest.fn();
    const box = createRef<ModalHandle>();
    render(
      <ModalBox ref={box} testID="BOX" onClosed={onClosed} backdropPressToClose={closes}>
        <Counter />
      </ModalBox>,
    );
    act(() => box.current?.open());
    await settle();
    // Only a backdrop that closes is offered to a screen reader, as "Close".
    expect(screen.queryByLabelText('Close') !== null).toBe(closes);
    // With false the backdrop has no press handler, so the box stays open and onClosed is not
    // called.
    fireEvent.press(screen.getByTestId('BOX-backdrop'));
    await settle();
    expect(onClosed).toHaveBeenCalledTimes(times);
    expect(screen.queryByTestId('content') === null).toBe(closes);
  });

  // The first render with isOpen false asks a closed box to close; the phase stays as it is, no
  // animation starts, and so nothing is reported.
  test('follows isOpen, and a close while closed is not reported', async () => {
    const onClosed = jest.fn();
    const { rerender } = render(
      <ModalBox isOpen={false} testID="BOX" onClosed={onClosed}>
        <Counter />
      </ModalBox>,
    );
    await settle();
    expect(onClosed).not.toHaveBeenCalled();

    rerender(
      <ModalBox isOpen testID="BOX" onClosed={onClosed}>
        <Counter />
      </ModalBox>,
    );
    await settle();
    expect(screen.getByTestId('content')).toBeOnTheScreen();

    rerender(
      <ModalBox isOpen={false} testID="BOX" onClosed={onClosed}>
        <Counter />
      </ModalBox>,
    );
    await settle();
    expect(screen.queryByTestId('content')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  // Each row gives the name, the props, the distance and whether the box closes. The swipe starts
  // at 100 and the default threshold is 50, so 200 closes while 20 is taken up but springs back.
  // In the last row the box's top is still 0, as no layout event is sent, so the finger starts 100
  // below it, outside the area of 50.
  test.each([
    ['a long swipe down closes it', { swipeToClose: true }, 200, true],
    ['a short swipe springs back', { swipeToClose: true }, 20, false],
    ['no swipe closes it when switched off', { swipeToClose: false }, 200, false],
    ['a swipe below the swipe area does not close it', { swipeToClose: true, swipeArea: 50 }, 200, false],
  ])('%s', async (_case, props, distance, closes) => {
    const onClosed = jest.fn();
    const box = createRef<ModalHandle>();
    render(
      <ModalBox ref={box} testID="BOX" onClosed={onClosed} {...props}>
        <Counter />
      </ModalBox>,
    );
    act(() => box.current?.open());
    await settle();
    swipeDown(screen.getByTestId('BOX-box'), 100, distance);
    await settle();
    expect(onClosed).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  test('the back key does nothing', async () => {
    const box = createRef<ModalHandle>();
    render(
      <ModalBox ref={box} testID="BOX">
        <Counter />
      </ModalBox>,
    );
    act(() => box.current?.open());
    await settle();
    // Modal calls onRequestClose for Android's back key, so this event stands for that key.
    fireEvent(screen.getByTestId('BOX'), 'requestClose');
    await settle();
    expect(screen.getByTestId('content')).toBeOnTheScreen();
  });

  test.each([
    ['bottom', { paddingTop: 47 }, { paddingBottom: 34 }],
    ['center', { paddingTop: 47, paddingBottom: 34 }, {}],
  ] as const)(
    'a %s box keeps clear of the notch and the home indicator and moves up with the keyboard',
    async (position, framePadding, boxPadding) => {
      // The height of 800 is more than either box has room for: 844 less 47 leaves 797 at the
      // bottom, and less another 34 leaves 763 in the centre. Nothing is laid out in a test, so
      // the styles that cut the box to fit are checked instead of its drawn size.
      const box = createRef<ModalHandle>();
      render(
        <SafeAreaProvider initialMetrics={{ insets: NOTCHED, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
          <ModalBox ref={box} position={position} style={{ height: 800 }} testID="BOX">
            <Counter />
          </ModalBox>
        </SafeAreaProvider>,
      );
      act(() => box.current?.open());
      await settle();
      expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('padding');
      // A centred box leaves both insets to the frame. A bottom sheet takes the lower one as its
      // own padding, so its background still reaches the screen's edge.
      expect(StyleSheet.flatten(screen.getByTestId('BOX-frame').props.style)).toMatchObject(framePadding);
      const drawn = StyleSheet.flatten(screen.getByTestId('BOX-box').props.style);
      expect(drawn).toMatchObject({ ...boxPadding, height: 800, maxHeight: '100%' });
      // toMatchObject ignores extra properties, so the absence of a bottom padding needs its own
      // check.
      if (position === 'center') expect(drawn.paddingBottom).toBeUndefined();
    },
  );
});
