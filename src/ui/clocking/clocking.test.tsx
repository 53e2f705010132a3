/*
 * Exercises the site dialog, the upload loader and the browser map through what they render, plus
 * the map's geometry as plain functions. The dialog tests go through opened(), which collects the
 * handle, opens the box and lets the timers run; settle() has to follow each later press whose
 * effect on the screen depends on timers. The map tests feed a pane size by hand and then read the
 * texts or the computed layout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { ModalHandle } from '@/ui/sheets/ModalHandle';

import { ClockingMap } from './ClockingMap.web';
import { areaDistances, fittedRegion, paneLayout } from './mapPane';
import { ModalClockingLoader } from './ModalClockingLoader';
import { ModalClockingSites } from './ModalClockingSites';

jest.useFakeTimers();
/**
 * Moves the fake clock on by 400 ms inside act, so state changes made by timers are rendered
 * before the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTime(400));

/**
 * Renders the element with a callback ref that gathers handles, then opens the first one. The
 * optional call lets an element that hands over no handle pass through unopened.
 */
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
    // Merges the row's style into one object and reads its bottom border as a yes or no: a missing
    // or zero width counts as no line.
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
  // The callback is checked before settle(), so it has to run on the press itself and not after
  // the dialog has closed.
  fireEvent.press(screen.getByText('Upload later'));
  expect(onPressLater).toHaveBeenCalledTimes(1);
  settle();
  expect(screen.queryByText('Uploading to server...')).toBeNull();
});

describe('the browser map', () => {
  const position = { latitude: -6.2, longitude: 106.816666 };
  const region = { ...position, latitudeDelta: 0.002, longitudeDelta: 0.002 };
  // About 33 m south of the position, well within the 100 m radius. The far area is 0.01 degrees
  // south, about 1112 m, which less its radius of 100 gives the 1012 m expected below.
  const near = { center: { latitude: -6.2003, longitude: 106.816666 }, radius: 100 };
  const far = { center: { latitude: -6.21, longitude: 106.816666 }, radius: 100 };

  function drawn(circles: { center: typeof position; radius: number }[]) {
    render(
      <ClockingMap
        region={region}
        marker={{ ...position, title: 'Your Location' }}
        locationText="Jl. Sudirman, Jakarta"
        circles={circles}
      />,
    );
    // The test renderer lays nothing out, so the pane learns its size from this event.
    fireEvent(screen.getByTestId('ClockingMap'), 'layout', { nativeEvent: { layout: { width: 360, height: 200 } } });
  }

  // The last column is the expected distance line; null means that no such element may exist.
  test.each([
    ['inside an area', [near, far], null],
    ['outside every area', [far], 'Nearest area: 1012 m away'],
    ['with no area at all', [], null],
  ])('%s: the distance to the nearest edge only when outside, the position never written', (_case, circles, line) => {
    drawn(circles);
    const nearest = screen.queryByTestId('ClockingMap-nearest');
    if (line) expect(nearest).toHaveTextContent(line);
    else expect(nearest).toBeNull();
    // Looks for the latitude in any text drawn, then for the address, which was passed in as
    // locationText and must stay unshown as well.
    expect(screen.queryByText(/-6\.2/)).toBeNull();
    expect(screen.queryByText('Jl. Sudirman, Jakarta')).toBeNull();
  });

  test('fits the position and its nearest area, however far, inside the pane at one scale', () => {
    const size = { width: 360, height: 200 };
    // Each area makes a different term set the span in fittedRegion: near needs only about 260 m
    // with the margin, so the 300 m minimum holds; far is governed by its north-south reach; the
    // third, nearly 15 km to the east, by its width times the pane's aspect.
    for (const area of [near, far, { center: { latitude: -6.2, longitude: 106.95 }, radius: 300 }]) {
      const layout = paneLayout(fittedRegion(position, [area], size), size, position, [area]);
      const [circle] = layout.circles;
      // paneLayout gives a null marker only when it is passed none, and a position is passed here.
      const dot = layout.marker!;
      // Two opposite corners of the circle's bounding box are enough: if both lie in the pane, so
      // does the whole circle.
      for (const point of [
        dot,
        { x: circle.x - circle.r, y: circle.y - circle.r },
        { x: circle.x + circle.r, y: circle.y + circle.r },
      ]) {
        expect(point.x).toBeGreaterThanOrEqual(0);
        expect(point.x).toBeLessThanOrEqual(size.width);
        expect(point.y).toBeGreaterThanOrEqual(0);
        expect(point.y).toBeLessThanOrEqual(size.height);
      }
      // One scale: the drawn gap between dot and centre over the radius matches the ground's.
      const gap = Math.hypot(circle.x - dot.x, circle.y - dot.y);
      const ground = areaDistances(position, [area])[0].metres;
      // One decimal digit means a tolerance of 0.05 on the ratio, which is about 0.33 for the near
      // area and 11.1 for the far one.
      expect(gap / circle.r).toBeCloseTo(ground / area.radius, 1);
    }
  });
});
