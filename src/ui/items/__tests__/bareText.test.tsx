/*
 * Renders each shared row fixture, lets its pending promises settle, and expects findBareText to
 * report nothing in the tree.
 */
import { act, render } from '@testing-library/react-native';

import { findBareText } from '@/ui/controls/testing/findBareText';

import { rows } from './rowFixtures';

test.each(rows)('%s writes every text inside a text element', async (_name, element) => {
  const { toJSON } = render(element);
  await act(async () => undefined);
  expect(findBareText(toJSON())).toEqual([]);
});
