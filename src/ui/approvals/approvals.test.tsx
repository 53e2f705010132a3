/*
 * Checks the approval history in two parts: the grouping done by groupActionHistory, and the
 * drawing of one minute group by ActionHistoryChildItem. The grouping cases are compared through a
 * small nested-array form rather than whole entries, so a failure shows just minutes and action
 * names.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ActionHistoryChildItem } from './ActionHistoryChildItem';
import type { ActionHistoryEntry } from './ApprovalStep';
import { groupActionHistory } from './groupActionHistory';

/**
 * The spread comes last, so a test overrides the default level or note by naming it.
 */
const entry = (ActionDateTime: string, Action: string, more: Partial<ActionHistoryEntry> = {}): ActionHistoryEntry => ({
  ActionDateTime,
  Action,
  ActionPerson: 'Budi',
  ApprovalLevel: 1,
  Note: 'ok',
  ...more,
});

/** The groups as [day minute, [[minute, actions]]], easy to compare. */
const shape = (entries: ActionHistoryEntry[]) =>
  groupActionHistory(entries).map((day) => [
    day.dateTime,
    day.data.map((time) => [time.dateTime, time.data.map((e) => e.Action)]),
  ]);

// In the second-day case the 11:30 entry joins the group opened at 09:00 although another day
// stands between them, and the group keeps 09:00 as its dateTime.
describe('the action history by day and by minute', () => {
  // The zone case holds only where local time is UTC+7: 20:30 plus 7 hours is 03:30 on the next
  // day, so both the day and the minute change.
  test.each([
    ['nothing', undefined, []],
    [
      'one minute, seconds dropped, list order kept',
      [entry('2024-05-02T10:15:05', 'Submit'), entry('2024-05-02T10:15:50', 'Approve')],
      [['2024-05-02 10:15', [['2024-05-02 10:15', ['Submit', 'Approve']]]]],
    ],
    [
      'days in the order they first occur, never sorted',
      [
        entry('2024-05-03T09:00:00', 'D2 early'),
        entry('2024-05-01T08:00:00', 'D1'),
        entry('2024-05-03T11:30:00', 'D2 late'),
      ],
      [
        [
          '2024-05-03 09:00',
          [
            ['2024-05-03 09:00', ['D2 early']],
            ['2024-05-03 11:30', ['D2 late']],
          ],
        ],
        ['2024-05-01 08:00', [['2024-05-01 08:00', ['D1']]]],
      ],
    ],
    [
      "a time with a zone is taken in the phone's day (Jakarta is 7 hours ahead)",
      [entry('2024-05-01T20:30:00Z', 'Late UTC')],
      [['2024-05-02 03:30', [['2024-05-02 03:30', ['Late UTC']]]]],
    ],
  ])('%s', (_case, entries, expected) => {
    // The helper takes a real list, so a missing one is replaced by an empty one here; the next
    // check passes undefined straight to groupActionHistory.
    expect(shape(entries ?? [])).toEqual(expected);
    expect(groupActionHistory(entries)).toHaveLength(expected.length);
  });
});

describe('ActionHistoryChildItem', () => {
  test('opens to each action with its level, and "-" for level 0 or an empty note', async () => {
    // Built by hand, so the drawing is tested apart from the grouping. The first entry has level 0
    // and an empty note, the second ordinary values.
    const group = {
      dateTime: '2024-05-02 10:15',
      data: [
        entry('2024-05-02T10:15:05', 'Submit', { ApprovalLevel: 0, Note: '' }),
        entry('2024-05-02T10:15:50', 'Approve', { ApprovalLevel: 2 }),
      ],
    };
    render(<ActionHistoryChildItem actionByTime={group} index={0} />);
    // Lets promise work started by the render finish inside act before anything is checked.
    await act(async () => undefined);
    expect(screen.getByText('10:15')).toBeOnTheScreen();
    // queryByText returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText('Submit')).toBeNull();

    fireEvent.press(screen.getByTestId('ActionHistoryChildItem-0-head'));
    expect(screen.getByText('Submit')).toBeOnTheScreen();
    // A string is matched against the whole text, so this finds the level line alone and not
    // "Note: -".
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.getByText('Note: -')).toBeOnTheScreen();
    expect(screen.getByText('Level 2')).toBeOnTheScreen();
    expect(screen.getByText('Note: ok')).toBeOnTheScreen();
  });
});
