import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GENERIC_ERROR_TEXT } from '@/core/services/api';
import { Colors } from '@/ui/theme/Colors';
import { scale } from '@/ui/theme/scale';

import { PrimaryButton } from './PrimaryButton';
import { Text } from './Text';

/** The ways out of a failed part, for `backLabel`. */
export const BACK_LABEL = 'Go back';
export const HOME_LABEL = 'Go to Home';
export const RETRY_LABEL = 'Try again';

export type ErrorBoundaryProps = {
  children: ReactNode;
  /** The way out of the failed part; the part is drawn afresh the next time it is shown. */
  onBack: () => void;
  /** What the way out says: one of the labels above. */
  backLabel: string;
  /** Told of every failure caught, for the device log. */
  onError?: (error: unknown, componentStack: string | undefined) => void;
  testID?: string;
};

type State = { failed: boolean };

/**
 * Keeps a part of the app that fails to draw (a value it cannot show, a fault in a screen) from
 * blanking everything: the part shows the generic failure text and a way out, the rest goes on.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    try {
      this.props.onError?.(error, info.componentStack ?? undefined);
    } catch {
      // Reporting a failure must never become a second one.
    }
  }

  #back = (): void => {
    this.setState({ failed: false });
    this.props.onBack();
  };

  render(): ReactNode {
    const { children, backLabel, testID = 'ErrorBoundary' } = this.props;
    if (!this.state.failed) return children;
    return (
      <View style={styles.root} testID={testID}>
        <Text style={styles.message}>{GENERIC_ERROR_TEXT}</Text>
        <PrimaryButton title={backLabel} onPress={this.#back} style={styles.button} testID={`${testID}-back`} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(24),
    backgroundColor: Colors.white,
  },
  message: { fontSize: scale(14), lineHeight: scale(21), textAlign: 'center', color: Colors.charcoal },
  button: { marginTop: scale(16), alignSelf: 'stretch' },
});
