/*
 * Tests the session group list with a spied `API.getTrainingAttendanceGroup`. Each test sets the
 * answer first, then renders and settles the screen, since the first page is asked for on
 * mounting. The checks cover the id that is sent, the text of an empty list, and what a pressed
 * group hands to the next screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { API } from '@/core/services/api';

import { answer, bodies, fakeNavigation, settle } from '../shared/testing/trainingTestKit';
import { TrainingAttendanceGroup } from './TrainingAttendanceGroup';

const GROUP = { Id: 31, StartDateTime: '2030-05-10T08:00:00', UntilDateTime: '2030-05-10T17:00:00' };

beforeEach(() => jest.restoreAllMocks());

describe('TrainingAttendanceGroup', () => {
  it.each([
    ['the chosen training', { Id: 5 }, 5],
    ['no training', undefined, ''],
  ])('asks for the session groups of %s', async (_case, selectedGroup, id) => {
    // The rows sit under `Data` in this answer, the shape the screen unwraps before listing them.
    const spy = jest.spyOn(API, 'getTrainingAttendanceGroup').mockImplementation(() => answer({ Data: [] }));
    render(
      <TrainingAttendanceGroup selectedGroup={selectedGroup} navigation={fakeNavigation()} showAlert={jest.fn()} />,
    );
    await settle();
    expect(bodies(spy)).toEqual([{ Id: id, PaginationPage: 1, PaginationSize: 8 }]);
    expect(screen.getByText('No Training Attendance Group is available at the moment.')).toBeTruthy();
  });

  it("shows a group's times as dates and opens its participants", async () => {
    jest.spyOn(API, 'getTrainingAttendanceGroup').mockImplementation(() => answer({ Data: [GROUP] }));
    const navigation = fakeNavigation();
    render(<TrainingAttendanceGroup selectedGroup={{ Id: 5 }} navigation={navigation} showAlert={jest.fn()} />);
    await settle();
    // Start and end fall on the same day, so the same text has to appear twice; the hours 08:00
    // and 17:00 are not part of it.
    expect(screen.getAllByText('10 May 2030')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('TrainingAttendanceGroup-row-0'));
    // The whole row travels on, not just its id.
    expect(navigation.navigate).toHaveBeenCalledWith('TrainingAttendanceSession', { selectedSession: GROUP });
  });
});
