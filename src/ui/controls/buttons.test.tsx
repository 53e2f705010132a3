/*
 * Holds the buttons to one press contract: a press reaches the caller once and without arguments,
 * and a disabled button lets none through. The plain buttons share one table of cases, while the
 * loading button has its own, since its loading flag must block presses as well. Looks are checked
 * only where the state changes them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import { AccentButton } from './AccentButton';
import { PrimaryButton } from './PrimaryButton';
import { PrimaryButtonLoading } from './PrimaryButtonLoading';
import { SecondaryButton } from './SecondaryButton';
import { SmallSecondaryButton } from './SmallSecondaryButton';

/**
 * The constant assertion keeps each row a name and component pair, so `Button` has a component
 * type in the test below.
 */
const variants = [
  ['PrimaryButton', PrimaryButton],
  ['SecondaryButton', SecondaryButton],
  ['AccentButton', AccentButton],
  ['SmallSecondaryButton', SmallSecondaryButton],
] as const;

describe('button family', () => {
  test.each(variants)('%s calls onPress without arguments, and not while disabled', (_name, Button) => {
    const onPress = jest.fn();
    const { rerender } = render(<Button title="Go" onPress={onPress} testID="btn" />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Fails if a button hands its `onPress` straight to the touchable, which would pass the press
    // event along.
    expect(onPress).toHaveBeenCalledWith();

    rerender(<Button title="Go" onPress={onPress} disabled testID="btn" />);
    fireEvent.press(screen.getByTestId('btn'));
    // The same mock is kept across the rerender, so a count still at 1 means the second press was
    // dropped.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled PrimaryButton turns grey', () => {
    render(<PrimaryButton title="Go" disabled testID="btn" />);
    expect(screen.getByTestId('btn')).toHaveStyle({ backgroundColor: 'rgba(23, 27, 46, 0.08)' });
  });
});

describe('PrimaryButtonLoading', () => {
  // Loading and disabled are each tried alone, so either flag must be enough to stop the press.
  test.each([
    [{ loading: true, disabled: false }, 0],
    [{ loading: false, disabled: true }, 0],
    [{ loading: false, disabled: false }, 1],
  ])('with %o a press calls onPress %i time(s)', (flags, calls) => {
    const onPress = jest.fn();
    render(<PrimaryButtonLoading title="Login" onPress={onPress} testID="login" {...flags} />);
    fireEvent.press(screen.getByTestId('login'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  test('shows a spinner instead of its label while loading, and eases the layout on each change', () => {
    const configure = jest.spyOn(LayoutAnimation, 'configureNext');
    const { rerender } = render(<PrimaryButtonLoading title="Login" testID="login" />);
    expect(screen.getByText('Login')).toBeOnTheScreen();
    rerender(<PrimaryButtonLoading title="Login" loading testID="login" />);
    expect(screen.queryByText('Login')).toBeNull();
    expect(screen.getByTestId('login-spinner')).toBeOnTheScreen();
    // One call comes from the first render and one from the switch to loading, so the mount counts
    // as a change too.
    expect(configure).toHaveBeenCalledTimes(2);
  });
});
