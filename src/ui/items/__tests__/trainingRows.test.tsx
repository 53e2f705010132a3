/*
 * Checks the training rows, mainly how they behave over time and not just what they draw at first.
 * The cost block is opened, edited and then rendered again with other props, and the participant
 * switch is followed from the tap until its record is replaced. The remaining tests pin how an
 * empty date is shown and which of two names a facilitator goes by. Handlers are compared with the
 * very fixtures passed in, so each button must hand back its own record.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ExternalTrainingItem } from '../training/ExternalTrainingItem';
import { TrainingAttendanceParticipantItem } from '../training/TrainingAttendanceParticipantItem';
import { TrainingCostItem } from '../training/TrainingCostItem';
import { TrainingRequestFacilitatorItem } from '../training/TrainingRequestFacilitatorItem';

const settle = () => act(async () => undefined);

// The year-one DueDate stands for no date and must not be formatted. getByText fails on several
// matches, so exactly one "-" is allowed: StartDate has to show its real day.
test('an external training shows "-" for a date the server leaves empty', async () => {
  render(
    <ExternalTrainingItem
      item={{
        Code: 'EXT-1',
        Name: 'Cloud course',
        Status: 'Started',
        StartDate: '2024-03-04T00:00:00',
        DueDate: '0001-01-01T00:00:00',
      }}
    />,
  );
  await settle();
  expect(screen.getByText('04 Mar 2024')).toBeOnTheScreen();
  expect(screen.getByText('-')).toBeOnTheScreen();
});

describe('TrainingCostItem', () => {
  // The amounts agree with the total, 1,500,000 + 1,000,000 = 2,500,000. Only the first cost has a
  // Reference, which keeps the "Download" text unique for the lookup below.
  const block = {
    Currency: 'IDR',
    TotalPlannedAmount: 2500000,
    Detail: [
      { PlannedAmount: 1500000, CostItem: 'Venue', Note: '', Reference: 'https://hr.example.com/api/ref/1' },
      { PlannedAmount: 1000000, CostItem: 'Meals', Note: 'two days', Reference: null },
    ],
  };

  test('starts closed and opens to its costs, each wired to its own detail', async () => {
    const handlers = { onEditCostDetail: jest.fn(), onDownloadAttachment: jest.fn() };
    render(<TrainingCostItem item={block} isEditing {...handlers} />);
    await settle();
    // The total is readable while the block is closed; only the single costs wait for the toggle.
    expect(screen.getByText('Total : 2,500,000.00')).toBeOnTheScreen();
    expect(screen.queryByText('Venue')).toBeNull();

    fireEvent.press(screen.getByTestId('TrainingCostItem-collapse'));
    expect(screen.getByText('Amount: 1,500,000.00')).toBeOnTheScreen();
    expect(screen.getByText('Meals')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Download'));
    expect(handlers.onDownloadAttachment).toHaveBeenCalledWith(block.Detail[0]);
    // The id carries the detail's index, so 1 is Meals. Editing hands over the block and the
    // detail, while downloading hands over the detail alone.
    fireEvent.press(screen.getByTestId('TrainingCostItem-detail-1-edit'));
    expect(handlers.onEditCostDetail).toHaveBeenCalledWith(block, block.Detail[1]);
  });

  // Editing is on in both renders, so loading alone hides the buttons in the first. In the second
  // "Add" is back, but an empty Detail leaves nothing to unfold.
  test('offers no edits while it loads, and no toggle without costs', async () => {
    const { rerender } = render(<TrainingCostItem item={block} isEditing isLoading />);
    await settle();
    expect(screen.queryByTestId('TrainingCostItem-edit')).toBeNull();
    expect(screen.queryByText('Add')).toBeNull();
    rerender(<TrainingCostItem item={{ ...block, Detail: [] }} isEditing />);
    expect(screen.getByText('Add')).toBeOnTheScreen();
    expect(screen.queryByTestId('TrainingCostItem-collapse')).toBeNull();
  });
});

test('a participant switch hands the row back and spins until the row gets its new record', async () => {
  const onChangeStatus = jest.fn();
  const absent = { Employee: 'Ana', Present: 'Not Present' };
  const { rerender } = render(<TrainingAttendanceParticipantItem item={absent} onChangeStatus={onChangeStatus} />);
  await settle();
  expect(screen.getByTestId('TrainingAttendanceParticipantItem-switch').props.value).toBe(false);

  fireEvent(screen.getByTestId('TrainingAttendanceParticipantItem-switch'), 'valueChange', true);
  // The handler gets the row as it was, still 'Not Present', and not the new switch value; the
  // caller has to work out the change.
  expect(onChangeStatus).toHaveBeenCalledWith(absent);
  expect(screen.getByTestId('TrainingAttendanceParticipantItem-changing')).toBeOnTheScreen();
  // This passes the same object again, so a mere re-render must not end the spinner. The spread
  // below makes a new record, and that brings the switch back, now turned on.
  rerender(<TrainingAttendanceParticipantItem item={absent} onChangeStatus={onChangeStatus} />);
  expect(screen.getByTestId('TrainingAttendanceParticipantItem-changing')).toBeOnTheScreen();

  rerender(
    <TrainingAttendanceParticipantItem item={{ ...absent, Present: 'Present' }} onChangeStatus={onChangeStatus} />,
  );
  expect(screen.getByTestId('TrainingAttendanceParticipantItem-switch').props.value).toBe(true);
});

// Both names are filled in each case, so the source id alone must choose: 1 shows the
// FacilitatorName, 2 the Employee.
test.each([
  [1, 'Facilitator Name', 'Dr. Rahman'],
  [2, 'Employee', 'Ana'],
])('a facilitator from source %s is shown by %s', async (FacilitatorSourceId, caption, name) => {
  render(
    <TrainingRequestFacilitatorItem
      facilitatorItem={{
        FacilitatorSource: 'Source',
        FacilitatorSourceId,
        FacilitatorName: 'Dr. Rahman',
        Employee: 'Ana',
      }}
    />,
  );
  await settle();
  expect(screen.getByText(caption)).toBeOnTheScreen();
  expect(screen.getByText(name)).toBeOnTheScreen();
});
