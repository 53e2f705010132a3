import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { ModalHandle } from '@/ui/sheets/ModalHandle';

import { ClockingMap } from './ClockingMap.web';
import { ModalClockingLoader } from './ModalClockingLoader';
import { ModalClockingSites } from './ModalClockingSites';

jest.useFakeTimers();
const settle = () => act(() => jest.advanceTimersByTime(400));

function opened(element: (modalRef: (handle: ModalHandle) => void) => ReactElement) {
  const handles: ModalHandle[] = [];
  const view = render(element((handle) => handles.push(handle)));
  act(() => handles[0]?.open());
  settle();
  return { ...view, handles };
}

const sites = [
  { label: 'Head Office', value: 'S1' },
  { label: 'Warehouse', value: 'S2' },
];

describe('ModalClockingSites', () => {
  test('without a list it draws nothing and hands no handle', () => {
    const { handles, toJSON } = opened(() => <ModalClockingSites clockingSites={undefined} />);
    expect(toJSON()).toBeNull();
    expect(handles).toEqual([]);
  });

  test('an empty list still gives the title and "CANCEL", which closes it', () => {
    opened((modalRef) => <ModalClockingSites clockingSites={[]} modalRef={modalRef} />);
    expect(screen.getByText('SELECT SITE')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('CANCEL'));
    settle();
    expect(screen.queryByText('SELECT SITE')).toBeNull();
  });

  test('a pick is handed back and leaves the dialog open; only the last row has no line under it', () => {
    const onSiteSelected = jest.fn();
    opened((modalRef) => (
      <ModalClockingSites clockingSites={sites} onSiteSelected={onSiteSelected} modalRef={modalRef} />
    ));
    const lined = (index: number) =>
      !!StyleSheet.flatten(screen.getByTestId(`ClockingSiteItem-${index}`).props.style).borderBottomWidth;
    expect([lined(0), lined(1)]).toEqual([true, false]);

    fireEvent.press(screen.getByText('Warehouse'));
    settle();
    expect(onSiteSelected).toHaveBeenCalledWith(sites[1]);
    expect(screen.getByText('SELECT SITE')).toBeOnTheScreen();
  });
});

test('ModalClockingLoader without a time or picture says "-" and shows no photo', () => {
  const onPressLater = jest.fn();
  opened((modalRef) => <ModalClockingLoader modalRef={modalRef} onPressLater={onPressLater} />);
  expect(screen.getByText('Your Clocking was successful at -')).toBeOnTheScreen();
  expect(screen.queryByTestId('MODAL_CLOCKING_LOADER-photo')).toBeNull();
  fireEvent.press(screen.getByText('Upload later'));
  expect(onPressLater).toHaveBeenCalledTimes(1);
  settle();
  expect(screen.queryByText('Uploading to server...')).toBeNull();
});

test('the browser map writes the position and how far it is from each area', () => {
  const centre = { latitude: -6.2, longitude: 106.816666 };
  render(
    <ClockingMap
      region={{ ...centre, latitudeDelta: 0.002, longitudeDelta: 0.002 }}
      marker={{ ...centre, title: 'Your Location' }}
      locationText="Jl. Sudirman, Jakarta"
      circles={[
        { center: { latitude: -6.2003, longitude: 106.816666 }, radius: 100 },
        { center: { latitude: -6.21, longitude: 106.816666 }, radius: 100 },
      ]}
    />,
  );
  expect(screen.getByText('Your Location: -6.200000, 106.816666')).toBeOnTheScreen();
  expect(screen.getByText('Jl. Sudirman, Jakarta')).toBeOnTheScreen();
  expect(screen.getByTestId('ClockingMap-area-0')).toHaveTextContent(
    'Area 1: 33 m from its centre, radius 100 m (inside)',
  );
  expect(screen.getByTestId('ClockingMap-area-1')).toHaveTextContent(
    'Area 2: 1112 m from its centre, radius 100 m (outside)',
  );
});
