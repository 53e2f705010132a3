/*
 * Checks that the cost detail sheet survives a trip to the camera. Both tests open the source
 * menu, choose the camera and then play the camera screen's part by calling the callbacks found in
 * the mocked navigation parameters. One returns a photo and submits the draft, the other leaves
 * empty-handed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetImageManipulator } from '@/core/platform/imageManipulator/fake';

import { ModalCostDetail, type ModalCostDetailProps } from './ModalCostDetail';

jest.useFakeTimers();
// The source sheet waits, then the cost sheet slides away: timers that start other timers.
const settle = async () => {
  // A single pass can miss timers that are set only after React has processed the earlier ones.
  // Each async act applies pending updates before the next round runs the timers they started.
  for (let round = 0; round < 3; round += 1) await act(async () => jest.runAllTimers());
};
/**
 * Lets pending promise callbacks and the updates they cause finish without advancing any timer.
 */
const flush = () => act(async () => undefined);

beforeEach(() => resetImageManipulator());

/**
 * Defaults describe a new, editable detail with no cost items; `over` is spread last so a test can
 * replace any of them. The cast on return exposes the mocks' call records.
 */
function renderSheet(over: Partial<ModalCostDetailProps> = {}) {
  const props: ModalCostDetailProps = {
    isOpen: true,
    onClosed: jest.fn(),
    detail: null,
    costItems: [],
    editing: true,
    busy: false,
    showAlert: jest.fn(),
    navigation: { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() },
    onSubmit: jest.fn(),
    testID: 'COST',
    ...over,
  };
  render(<ModalCostDetail {...props} />);
  return props as ModalCostDetailProps & {
    navigation: { navigate: jest.Mock };
    onSubmit: jest.Mock;
    onClosed: jest.Mock;
  };
}

describe('the cost detail sheet and the camera', () => {
  test('the sheet closes for the camera, comes back with what was typed, and the photo lands in the draft', async () => {
    const { navigation, onSubmit, onClosed } = renderSheet({
      detail: { Id: 5, CostItemId: 1, CostItem: 'Venue', PlannedAmount: 100, Note: '' },
      costItems: [{ value: 1, label: 'Venue' }],
    });
    await settle();
    fireEvent.changeText(screen.getByTestId('COST-note'), 'Projector hire');
    fireEvent.press(screen.getByTestId('COST-reference-browse'));
    await settle();
    fireEvent.press(screen.getByTestId('COST-reference-source-camera'));
    await settle();

    // The sheet is gone before the camera opens, and the tab is not told it closed.
    expect(screen.queryByTestId('COST-title')).toBeNull();
    // Telling the tab would let it set isOpen to false, and the next opening would then start a
    // new draft.
    expect(onClosed).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('Camera');
    expect(params.type).toBe('back');

    // The photo is delivered before onLeave, while the sheet is still hidden, so this also proves
    // that the draft accepts a file during that time.
    await act(async () => params.onPassProps({ uri: 'file:///cache/Camera/shot.jpg', width: 640, height: 480 }));
    act(() => params.onLeave());
    await settle();
    await flush();

    expect(screen.getByTestId('COST-title')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Projector hire')).toBeOnTheScreen();
    expect(screen.getByTestId('COST-reference-remove')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('COST-ok'));
    // The edited note and the new file must arrive in the same submit. The amount and cost item
    // are not checked here.
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({
        Note: 'Projector hire',
        Reference: expect.objectContaining({ type: 'image/jpeg' }),
        ReferenceIsNotChanged: false,
      }),
    );
  });

  test('leaving the camera without a photo brings the sheet back unchanged', async () => {
    const { navigation } = renderSheet();
    await settle();
    fireEvent.changeText(screen.getByTestId('COST-amount'), '250');
    fireEvent.press(screen.getByTestId('COST-reference-browse'));
    await settle();
    fireEvent.press(screen.getByTestId('COST-reference-source-camera'));
    await settle();
    // Only onLeave is called, as no photo was taken; the typed 250 must still be there and no file
    // may be offered for removal.
    act(() => navigation.navigate.mock.calls[0][1].onLeave());
    await settle();
    expect(screen.getByDisplayValue('250')).toBeOnTheScreen();
    expect(screen.queryByTestId('COST-reference-remove')).toBeNull();
  });
});
