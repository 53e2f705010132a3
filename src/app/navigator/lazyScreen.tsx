import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GENERIC_ERROR_TEXT } from '@/core/services/api';
import { Loader } from '@/ui/controls/Loader';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { Text } from '@/ui/controls/Text';
import { Colors } from '@/ui/theme';

type Load<P> = () => Promise<ComponentType<P>>;

const everyLazyScreen: { preload(): void }[] = [];

/** Fetches the code of every screen made with `lazyScreen`, in the background. */
export const preloadLazyScreens = (): void => everyLazyScreen.forEach((screen) => screen.preload());

export interface LazyScreen<P> {
  (props: P): ReactNode;
  /** Fetches the screen's code ahead of its first opening; a failure is left for the opening. */
  preload(): void;
}

class LoadFailure extends Component<{ onRetry: () => void; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.failure} testID="ScreenLoadFailed">
        <Text style={styles.text}>{GENERIC_ERROR_TEXT}</Text>
        <PrimaryButton title="Try again" testID="ScreenLoadRetry" onPress={this.props.onRetry} />
      </View>
    );
  }
}

/**
 * A screen whose code is loaded when it is first opened (or preloaded): the browser build fetches
 * it as a chunk of its own and shows the loader meanwhile; the phone's one bundle has it at hand.
 * A chunk that could not be fetched (offline) is asked for again on "Try again".
 */
export function lazyScreen<P extends object>(load: Load<P>): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;
  const fetchOnce = () => {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const makeLazy = () => lazy(() => fetchOnce().then((screen) => ({ default: screen })));
  let Screen = makeLazy();

  function LazyRoute(props: P) {
    // Decided once per opening, so the screen is never mounted afresh when its code arrives.
    const [Ready] = useState(() => loaded);
    const [attempt, setAttempt] = useState(0);
    if (Ready) return <Ready {...props} />;
    const retry = () => {
      Screen = makeLazy();
      setAttempt(attempt + 1);
    };
    return (
      <LoadFailure key={attempt} onRetry={retry}>
        <Suspense fallback={<Loader visible testID="ScreenLoading" />}>
          <Screen {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  const screen = Object.assign(LazyRoute, {
    preload: () => {
      fetchOnce().catch(() => undefined);
    },
  });
  everyLazyScreen.push(screen);
  return screen;
}

const styles = StyleSheet.create({
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: Colors.white,
  },
  text: { textAlign: 'center' },
});
