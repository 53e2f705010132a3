/*
 * Renders the approver timeline with absent, empty and filled approvals, then opens and closes a
 * level to check which approvers show.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Approver } from './Approver';

/**
 * Lets promises started by the render finish inside `act`, so their state updates land before the
 * assertions.
 */
const flush = () => act(async () => undefined);

describe('Approver', () => {
  test.each([
    ['absent', undefined],
    ['empty', []],
  ])('with the approvals %s it shows the heading and "No data to display!"', async (_case, approvals) => {
    render(<Approver approvals={approvals} />);
    await flush();
    expect(screen.getByText('Approver')).toBeOnTheScreen();
    expect(screen.getByText('No data to display!')).toBeOnTheScreen();
  });

  // The levels are 2 and 3 on purpose: the circles must read 1 and 2, from the place in the list,
  // while the cards keep the server's numbers.
  test("numbers the levels by their place, and a level opens to its approvers, each with the level's position", async () => {
    render(
      <Approver
        approvals={[
          {
            Level: 2,
            Status: 'Approved',
            Position: 'Supervisor',
            Persons: [{ ApprovalPersonId: 11, ApprovalPerson: 'Citra', Status: 'Approved' }],
          },
          {
            Level: 3,
            Status: '',
            Position: 'HR Manager',
            Persons: [
              { ApprovalPersonId: 21, ApprovalPerson: 'Dewi', Status: '' },
              { ApprovalPersonId: 22, ApprovalPerson: 'Eko', Status: 'Waiting' },
            ],
          },
        ]}
      />,
    );
    await flush();
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.getByText('Level 2')).toBeOnTheScreen();
    expect(screen.getByText('Level 3')).toBeOnTheScreen();
    expect(screen.queryByText('Dewi')).toBeNull();

    // Test ids count from 0, so `level-1` is the second step, "Level 3".
    fireEvent.press(screen.getByTestId('Approver-level-1-head'));
    // Two matches, one for each approver of the level, Dewi and Eko.
    expect(screen.getAllByText('HR Manager')).toHaveLength(2);
    expect(within(screen.getByTestId('Approver-level-1-person-1')).getByText('Eko')).toBeOnTheScreen();
    expect(within(screen.getByTestId('Approver-level-1-person-1')).getByText('Waiting')).toBeOnTheScreen();

    // A second press on the same head closes the level again.
    fireEvent.press(screen.getByTestId('Approver-level-1-head'));
    expect(screen.queryByText('Dewi')).toBeNull();
  });
});
