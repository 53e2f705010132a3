/*
 * Checks two defences against unexpected data while drawing: a boundary that replaces a throwing
 * part with a generic text and a button, and a Text that turns records and lists into something
 * drawable. The boundary tests use a part that throws during render and look at what stands in its
 * place; the Text tests pass raw values as children.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GENERIC_ERROR_TEXT } from '@/core/services/api';

import { ErrorBoundary } from './ErrorBoundary';
import { Text } from './Text';

describe('ErrorBoundary', () => {
  beforeEach(() => {
    // React reports render errors through console.error even when a boundary catches them; the spy
    // keeps the test output quiet.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('a part that throws shows the generic text and its way out; the way out draws it afresh', () => {
    // The flag lives outside Part so that onBack can clear it before the children are drawn again;
    // were it still true, Part would throw once more and the generic text would return.
    let failing = true;
    const Part = () => {
      if (failing) throw new Error('a record where a text belongs');
      return <Text>drawn</Text>;
    };
    const onBack = jest.fn(() => {
      failing = false;
    });
    const onError = jest.fn();
    render(
      <>
        <Text>beside</Text>
        <ErrorBoundary onBack={onBack} backLabel="Go back" onError={onError}>
          <Part />
        </ErrorBoundary>
      </>,
    );

    expect(screen.getByText(GENERIC_ERROR_TEXT)).toBeOnTheScreen();
    // The sibling outside the boundary must survive, which shows that only the failing part was
    // replaced.
    expect(screen.getByText('beside')).toBeOnTheScreen();
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'a record where a text belongs' }),
      expect.any(String),
    );

    fireEvent.press(screen.getByText('Go back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('drawn')).toBeOnTheScreen();
    expect(screen.queryByText(GENERIC_ERROR_TEXT)).toBeNull();
  });

  test('a failing report of the failure still shows the way out', () => {
    const Part = () => {
      throw new Error('bad');
    };
    // onError itself throws here; if that escaped the boundary, the fallback button would not be
    // on the screen.
    render(
      <ErrorBoundary
        onBack={() => undefined}
        backLabel="Go to Home"
        onError={() => {
          throw new Error('the log is full');
        }}
      >
        <Part />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Go to Home')).toBeOnTheScreen();
  });
});

describe('Text given what a server sent for a text', () => {
  // Lists are joined without a separator, so 'Annual' and a record named 'Sick' give 'AnnualSick'.
  test.each<[string, unknown, string]>([
    ['a record with a name', { Name: 'Approved' }, 'Approved'],
    ['a list', ['Annual', { Name: 'Sick' }], 'AnnualSick'],
    ['a record without a name', { Code: 1 }, ''],
  ])('%s is drawn as text', (_case, value, shown) => {
    // The cast only satisfies the type checker; the raw value still arrives, and React refuses a
    // plain object as a child unless Text converts it first.
    render(<Text testID="text">{value as string}</Text>);
    expect(screen.getByTestId('text')).toHaveTextContent(shown);
  });

  test('elements and plain texts inside it are drawn as they are', () => {
    render(
      <Text testID="outer">
        {'Status: '}
        <Text>Entry</Text>
        {3}
      </Text>,
    );
    expect(screen.getByTestId('outer')).toHaveTextContent('Status: Entry3');
  });
});
