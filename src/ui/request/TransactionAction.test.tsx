/*
 * Pins down which buttons a request offers and which callback each press reaches. The first group
 * renders a set of props and reads the outcome through `shownButtons`; the second presses buttons
 * by test id and compares the recorded calls, arguments included.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { TransactionAction, type TransactionActionProps } from './TransactionAction';

/**
 * Having a `transactionDetail` is what the cases treat as saved; the "never saved" ones leave it
 * out.
 */
const saved = (Status?: string) => ({ transactionDetail: { Id: 7, Status } });

/** The titles of the buttons shown, left to right; null when nothing is drawn at all. */
function shownButtons(props: TransactionActionProps): string[] | 'spinner' | null {
  // The order of the checks matters: a missing root gives null, which differs from a root without
  // buttons, and that would give an empty list.
  render(<TransactionAction {...props} />);
  if (!screen.queryByTestId('TransactionAction')) return null;
  if (screen.queryByTestId('TransactionAction-loading')) return 'spinner';
  return screen.queryAllByRole('button').map((button) => within(button).getByText(/\w/).props.children as string);
}

describe('TransactionAction decides its buttons by the first rule that holds', () => {
  // The cases fix the precedence: loading, then never saved, then history, then approver, then the
  // owner's status. So "Approved" gives an approver three buttons but an owner none, and a missing
  // or unknown status is treated like "Entry".
  test.each<[string, TransactionActionProps, string[] | 'spinner' | null]>([
    ['loading, even without a record and from the history', { isLoading: true, isHistory: true }, 'spinner'],
    ['an action under way', { ...saved('Entry'), isLoadingAction: true }, 'spinner'],
    ['never saved, even from the history', { isHistory: true }, ['Save']],
    ['never saved while editing', { isEditing: true }, ['Save']],
    ['from the history', { ...saved('Entry'), isHistory: true }, null],
    ['approver and history on a saved record', { ...saved('Submitted'), isApprover: true, isHistory: true }, null],
    ['approver of an approved request', { ...saved('Approved'), isApprover: true }, ['Revise', 'Reject', 'Approve']],
    ['approver of a submitted request', { ...saved('Submitted'), isApprover: true }, ['Revise', 'Reject', 'Approve']],
    ['owner, Approved', saved('Approved'), null],
    ['owner, Rejected', saved('Rejected'), null],
    ['owner, Deleted', saved('Deleted'), null],
    ['owner, Cancelled', saved('Cancelled'), ['Edit', 'Submit']],
    ['owner, Cancelled while editing', { ...saved('Cancelled'), isEditing: true }, ['Save', 'Submit']],
    ['owner, Submitted while editing', { ...saved('Submitted'), isEditing: true }, ['Cancel']],
    ['owner, CancelledByAdmin', saved('CancelledByAdmin'), ['Delete', 'Edit', 'Submit']],
    ['owner, Revised', saved('Revised'), ['Delete', 'Edit', 'Submit']],
    ['owner, Entry while editing', { ...saved('Entry'), isEditing: true }, ['Delete', 'Save', 'Submit']],
    ['owner, a record without a status', saved(undefined), ['Delete', 'Edit', 'Submit']],
    ['owner, an unknown status', saved('Paid'), ['Delete', 'Edit', 'Submit']],
  ])('%s', (_case, props, expected) => {
    expect(shownButtons(props)).toEqual(expected);
  });
});

describe('TransactionAction hands presses back', () => {
  const handlers = () => ({ onPressAction: jest.fn(), onPressEdit: jest.fn(), onPressSubmit: jest.fn() });

  test.each([['Revise'], ['Reject'], ['Approve']])('an approver pressing %s gives exactly that word', (word) => {
    const h = handlers();
    render(<TransactionAction {...saved('Submitted')} isApprover {...h} />);
    fireEvent.press(screen.getByTestId(`TransactionAction-${word}`));
    // Comparing the whole call list proves one call with one argument, so the press event is not
    // passed along.
    expect(h.onPressAction.mock.calls).toEqual([[word]]);
  });

  test('Submit, Edit and Save call their own callbacks and never onPressAction', () => {
    const h = handlers();
    const { rerender } = render(<TransactionAction {...saved('Entry')} {...h} />);
    fireEvent.press(screen.getByTestId('TransactionAction-Submit'));
    fireEvent.press(screen.getByTestId('TransactionAction-Edit'));
    // Editing swaps "Edit" for "Save" in place, while the handlers keep their earlier calls.
    rerender(<TransactionAction {...saved('Entry')} isEditing {...h} />);
    fireEvent.press(screen.getByTestId('TransactionAction-Save'));
    fireEvent.press(screen.getByTestId('TransactionAction-Delete'));

    expect(h.onPressSubmit).toHaveBeenCalledTimes(1);
    // With no arguments listed, this demands that the callback received none.
    expect(h.onPressSubmit).toHaveBeenCalledWith();
    // Two empty calls, one from "Edit" and one from "Save": both buttons report through
    // `onPressEdit`.
    expect(h.onPressEdit.mock.calls).toEqual([[], []]);
    // "Delete" is the only entry, which also shows that the other three presses never came this
    // way.
    expect(h.onPressAction.mock.calls).toEqual([['Delete']]);
  });
});
