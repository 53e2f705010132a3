/*
 * Tests the training menu by pressing entries by their visible text and checking which route
 * reaches `open`. The component gets its connection state as a prop, so no store is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TrainingModule } from './TrainingModule';

describe('TrainingModule', () => {
  it.each([
    ['Training Request', 'TrainingRequest'],
    ['Training Attendance', 'TrainingAttendance'],
    ['Training Open Registration', 'TrainingOpenRegister'],
    ['External Training', 'ExternalTraining'],
  ])('"%s" opens %s while online', (text, route) => {
    const open = jest.fn();
    render(<TrainingModule isConnected open={open} />);
    fireEvent.press(screen.getByText(text));
    expect(open).toHaveBeenCalledWith(route);
  });

  it('does nothing offline, and works again once back online', () => {
    const open = jest.fn();
    const { rerender } = render(<TrainingModule isConnected={false} open={open} />);
    fireEvent.press(screen.getByText('Training Request'));
    expect(open).not.toHaveBeenCalled();

    // Rerendering keeps the same mounted menu, which shows that a press follows the current
    // `isConnected` and not the value from the first render.
    rerender(<TrainingModule isConnected open={open} />);
    fireEvent.press(screen.getByText('Training Request'));
    expect(open).toHaveBeenCalledWith('TrainingRequest');
  });
});
