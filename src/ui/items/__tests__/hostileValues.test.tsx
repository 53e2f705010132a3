/*
 * Takes every row fixture, replaces the texts and numbers inside its records with values of the
 * wrong shape, and checks that the row still renders readable text without throwing or logging an
 * error. The case table is built when the module loads: each fixture is crossed with each hostile
 * kind, and spoil rebuilds the records instead of changing the shared ones. textsOf then flattens
 * the rendered tree so that the drawn strings can be searched for leaked objects. A last test pins
 * that a record with a Name is shown by that name.
 */
import { act, render, screen } from '@testing-library/react-native';
import { cloneElement, isValidElement, type ReactElement } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { findBareText } from '@/ui/controls/testing/findBareText';

import { LeaveItem } from '../request/LeaveItem';
import { rows } from './rowFixtures';

type Swap = (text: string | number) => unknown;

/** What a broken or hostile server sends where a text or a number belongs. */
const HOSTILE: [string, Swap][] = [
  ['a record with a Name', (text) => ({ Name: text })],
  ['a record without a name', (text) => ({ Value: { Deep: text } })],
  ['an array', (text) => [text, { Name: 'second' }, null]],
  ['null', () => null],
  ['a boolean', () => true],
  ['an object for a number', () => ({ Amount: 1 })],
];

/** The record with every text and number replaced, at any depth; callbacks and elements stay. */
function spoil(value: unknown, swap: Swap): unknown {
  // The replacement is returned as it is and not walked again; otherwise the text kept inside it,
  // as in 'Ana' becoming { Name: 'Ana' }, would be swapped without end.
  if (typeof value === 'string' || typeof value === 'number') return swap(value);
  if (Array.isArray(value)) return value.map((item) => spoil(item, swap));
  // Elements are objects too, and rebuilding one from its entries would ruin it, so they fall
  // through with functions, booleans, null and undefined.
  if (value && typeof value === 'object' && !isValidElement(value))
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, spoil(field, swap)]));
  return value;
}

/** Only the server records a row is given are spoiled; the screen's own settings (labels, flags) stay. */
const withSpoiledRecords = (element: ReactElement, swap: Swap): ReactElement => {
  // A prop counts as a record when it is a non-null object or an array. LeaveBalanceHistory's
  // type="GAINS" therefore stays, while its item is spoiled at every depth.
  const props = element.props as Record<string, unknown>;
  const spoiled = Object.fromEntries(
    Object.entries(props)
      .filter(([, value]) => typeof value === 'object' && value !== null && !isValidElement(value))
      .map(([key, value]) => [key, spoil(value, swap)]),
  );
  // cloneElement lays the spoiled props over the old ones, so the flags and callbacks left out by
  // the filter survive and the shared fixture is untouched.
  return cloneElement(element, spoiled);
};

/** Every text the tree draws. */
const textsOf = (tree: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null): string[] => {
  if (tree === null) return [];
  if (typeof tree === 'string') return [tree];
  if (Array.isArray(tree)) return tree.flatMap(textsOf);
  return (tree.children ?? []).flatMap(textsOf);
};

/**
 * Each fixture yields one case per hostile kind, so a single row gives six tests, titled by row
 * and kind.
 */
const cases = rows.flatMap(([name, element]) =>
  HOSTILE.map(([kind, swap]) => [name, kind, withSpoiledRecords(element, swap)] as const),
);

describe('rows given hostile server values', () => {
  beforeEach(() => {
    // The spy keeps console.error quiet and records its calls for the check at the end of each
    // case; restoring it afterwards gives the next test a fresh count.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test.each(cases)('%s with %s for its texts draws text and does not throw', async (_name, _kind, element) => {
    const { toJSON } = render(element);
    await act(async () => undefined);
    const tree = toJSON();
    expect(findBareText(tree)).toEqual([]);
    // These are the marks of a value turned into a string unchecked: String({}) gives "[object
    // Object]", and arithmetic on a record gives NaN.
    expect(textsOf(tree).join('|')).not.toMatch(/\[object |undefined|NaN/);
    expect(console.error).not.toHaveBeenCalled();
  });

  // The cast is needed because the type declares Status as a string, while the test hands over the
  // record a server might send.
  test('a leave whose Status is a record shows the status it names', () => {
    render(<LeaveItem leave={{ Code: 'L-1', Status: { Name: 'Approved' } as unknown as string }} />);
    expect(screen.getByTestId('LeaveItem-status')).toHaveTextContent('Approved');
  });
});
