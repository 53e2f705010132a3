/*
 * Checks the three ways a lazy screen opens: after a wait, after a failed fetch and a retry, and
 * after a preload. Each test makes its own lazy screen over a load it settles by hand, so it can
 * look at the screen while the code is still pending and count the fetches.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

const Greeting = ({ name }: { name: string }) => <Text testID="Greeting">Hello {name}</Text>;

/** A load that settles only when the test says so, counting how often it was asked for. */
function controlledLoad() {
  // One entry per call of load, in order, so the array's length is the number of fetches.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<typeof Greeting>((resolve, reject) => {
      calls.push({ resolve: () => resolve(Greeting), reject });
    });
  return { load, calls };
}

describe('lazyScreen', () => {
  it('shows the loader until the code is in, then the screen with its props', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyScreen(load);
    render(<Lazy name="Ana" />);
    expect(screen.getByTestId('ScreenLoading')).toBeTruthy();

    await act(async () => calls[0].resolve());
    expect(screen.getByTestId('Greeting')).toHaveTextContent('Hello Ana');
    expect(screen.queryByTestId('ScreenLoading')).toBeNull();
    expect(calls).toHaveLength(1);
  });

  it('after a failed fetch offers to try again, and the second fetch opens the screen', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, calls } = controlledLoad();
    const Lazy = lazyScreen(load);
    render(<Lazy name="Budi" />);

    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByTestId('ScreenLoadFailed')).toBeTruthy();

    fireEvent.press(screen.getByTestId('ScreenLoadRetry'));
    // The rejection cleared the remembered promise, so the retry's new lazy component calls load
    // again instead of reusing the failure.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve());
    expect(screen.getByTestId('Greeting')).toHaveTextContent('Hello Budi');
  });

  it('a preloaded screen opens at once, fetched only once', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyScreen(load);
    Lazy.preload();
    // The second call finds the first fetch still pending and shares its promise.
    Lazy.preload();
    await act(async () => calls[0].resolve());

    // The code is in before the first render, so the route draws the component directly and never
    // passes through Suspense.
    render(<Lazy name="Citra" />);
    expect(screen.getByTestId('Greeting')).toHaveTextContent('Hello Citra');
    expect(screen.queryByTestId('ScreenLoading')).toBeNull();
    expect(calls).toHaveLength(1);
  });
});
