import {
  type ReactNode,
  type Ref,
  useContext,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useMemo,
  useState,
} from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  type LayoutChangeEvent,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { type EdgeInsets, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';

import type { ModalHandle } from './ModalHandle';

type Phase = 'closed' | 'opening' | 'open' | 'closing';

export type ModalBoxProps = {
  /** Where the box rests: at the foot of the screen, or in its centre. Both slide in from the bottom. */
  position?: 'bottom' | 'center';
  /** The box itself: its size, corners and background. */
  style?: StyleProp<ViewStyle>;
  backdropPressToClose?: boolean;
  swipeToClose?: boolean;
  /** Only a swipe that starts this far below the box's top edge closes it; anywhere when absent. */
  swipeArea?: number;
  /** How far down a swipe must travel to close the box. */
  swipeThreshold?: number;
  /** When given, the box is open exactly while it is true. */
  isOpen?: boolean;
  animationDuration?: number;
  onOpened?: () => void;
  /** Every close ends here: a button, the backdrop, a swipe, `isOpen` or the owner's handle. */
  onClosed?: () => void;
  testID?: string;
  children?: ReactNode;
  ref?: Ref<ModalHandle>;
};

const BACKDROP_OPACITY = 0.5;
const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The one modal box of the kit, bottom sheet or centred dialog, over a black backdrop. Its content is
 * mounted only while it is open or moving, so parts inside it start afresh at every opening.
 * The system back key never closes it. The box keeps clear of the status bar and the notch, a bottom
 * sheet's content stays above the home indicator, and the keyboard pushes the box up rather than
 * covering its fields and buttons.
 */
export function ModalBox({
  position = 'center',
  style,
  backdropPressToClose = true,
  swipeToClose = true,
  swipeArea,
  swipeThreshold = 50,
  isOpen,
  animationDuration = 300,
  onOpened,
  onClosed,
  testID,
  children,
  ref,
}: ModalBoxProps) {
  const [phase, setPhase] = useState<Phase>('closed');
  const [progress] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  const [boxTop, setBoxTop] = useState(0);
  const useNativeDriver = Platform.OS !== 'web';
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;

  const handle = useMemo<ModalHandle>(
    () => ({
      open: () => setPhase((now) => (now === 'closed' || now === 'closing' ? 'opening' : now)),
      close: () => setPhase((now) => (now === 'open' || now === 'opening' ? 'closing' : now)),
    }),
    [],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  useEffect(() => {
    if (isOpen === undefined) return;
    if (isOpen) handle.open();
    else handle.close();
  }, [isOpen, handle]);

  const opened = useEffectEvent(() => onOpened?.());
  const closed = useEffectEvent(() => onClosed?.());

  useEffect(() => {
    if (phase !== 'opening' && phase !== 'closing') return;
    const entering = phase === 'opening';
    const movement = Animated.timing(progress, {
      toValue: entering ? 1 : 0,
      duration: animationDuration,
      useNativeDriver,
    });
    movement.start(({ finished }) => {
      if (!finished) return;
      if (entering) {
        setPhase('open');
        opened();
      } else {
        drag.setValue(0);
        setPhase('closed');
        closed();
      }
    });
    return () => movement.stop();
  }, [phase, progress, drag, animationDuration, useNativeDriver]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (event, gesture) =>
          swipeToClose &&
          gesture.dy > 5 &&
          Math.abs(gesture.dy) > Math.abs(gesture.dx) &&
          // Where the finger went down, measured from the box's top edge.
          (swipeArea === undefined || event.nativeEvent.pageY - gesture.dy - boxTop <= swipeArea),
        onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > swipeThreshold) handle.close();
          else Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
        },
        onPanResponderTerminate: () => Animated.spring(drag, { toValue: 0, useNativeDriver }).start(),
      }),
    [swipeToClose, swipeArea, swipeThreshold, boxTop, drag, handle, useNativeDriver],
  );

  const onBoxLayout = (event: LayoutChangeEvent) => setBoxTop(event.nativeEvent.layout.y);

  const visible = phase !== 'closed';
  const slide = {
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [Metrics.screenHeight, 0] }) },
      { translateY: drag },
    ],
  };
  const backdrop = { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] }) };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={ignoreBackKey}
      testID={testID}
    >
      <Animated.View style={[styles.backdrop, backdrop]} pointerEvents="none" />
      <Pressable
        style={styles.backdropTouch}
        testID={testID ? `${testID}-backdrop` : undefined}
        accessible={backdropPressToClose}
        accessibilityRole={backdropPressToClose ? 'button' : undefined}
        accessibilityLabel={backdropPressToClose ? 'Close' : undefined}
        onPress={backdropPressToClose ? handle.close : undefined}
      />
      <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOUR} pointerEvents="box-none" style={styles.frame}>
        <View
          pointerEvents="box-none"
          style={[
            styles.frame,
            position === 'bottom' ? styles.atBottom : styles.atCentre,
            { paddingTop: insets.top, paddingBottom: position === 'bottom' ? 0 : insets.bottom },
          ]}
          testID={testID ? `${testID}-frame` : undefined}
        >
          <Animated.View
            style={[
              position === 'bottom' ? styles.bottomBox : styles.centreBox,
              style,
              position === 'bottom' ? { paddingBottom: insets.bottom } : null,
              styles.withinFrame,
              slide,
            ]}
            onLayout={onBoxLayout}
            testID={testID ? `${testID}-box` : undefined}
            {...swipe.panHandlers}
          >
            {visible ? children : null}
          </Animated.View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

function ignoreBackKey() {}

// The sheet's window is drawn edge to edge on both phones and is not resized for the keyboard, so
// the frame is padded by the keyboard's height; the browser's page resizes by itself.
const KEYBOARD_BEHAVIOUR = Platform.OS === 'web' ? undefined : 'padding';

const styles = StyleSheet.create({
  frame: { flex: 1 },
  atBottom: { justifyContent: 'flex-end', alignItems: 'center' },
  atCentre: { justifyContent: 'center', alignItems: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.black },
  backdropTouch: { ...StyleSheet.absoluteFill },
  bottomBox: { width: '100%', backgroundColor: Colors.white, overflow: 'hidden' },
  centreBox: { backgroundColor: Colors.white, overflow: 'hidden' },
  // A box taller than the room left (under the status bar, over the keyboard) is cut to fit.
  withinFrame: { maxHeight: '100%' },
});
