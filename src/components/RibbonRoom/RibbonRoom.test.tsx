/*
 * Checks the room that keeps content out from under the app's ribbon, first as plain arithmetic in
 * `roomUnder`, then with a real `Ribbon` and `RibbonRoom` joined through `RibbonHolder`. The
 * ribbon reports its band to the holder, and the room reads it from there. The test renderer does
 * no layout, so positions and sizes are supplied by a faked measurement and hand-fired layout
 * events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Ribbon } from 'design-system';
import { StyleSheet, View } from 'react-native';

import { RIBBON_TYPES, RibbonHolder, showAlert } from '@/core/overlays';

import { RibbonRoom, roomUnder } from './RibbonRoom';

/**
 * Lets the ribbon's opening or closing run to its end on the fake clock.
 */
const settle = () => act(() => jest.advanceTimersByTime(1500));

beforeEach(() => {
  jest.useFakeTimers();
  // The holder is shared by the whole app, so a ribbon, waiting message or band left by one test
  // would reach the next.
  RibbonHolder.ribbonRef = undefined;
  RibbonHolder.early.clear();
  RibbonHolder.ribbonBand(null);
});
afterEach(() => jest.useRealTimers());

test.each<[string, { top: number; height: number } | null, number | undefined, number]>([
  ['no ribbon up: no room', null, 64, 0],
  ['content right under the header: the whole ribbon', { top: 64, height: 48 }, 64, 48],
  ['content starting above the ribbon (no header): down to its lower edge', { top: 64, height: 48 }, 20, 92],
  ['content below the ribbon already: none', { top: 64, height: 48 }, 200, 0],
  ['not measured yet: none', { top: 64, height: 48 }, undefined, 0],
])('%s', (_case, band, top, room) => {
  expect(roomUnder(band, top)).toBe(room);
});

test('the room opens with a ribbon over it and folds away as the ribbon goes', () => {
  jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((callback) => callback(0, 64, 390, 0));
  render(
    <>
      <RibbonRoom />
      <Ribbon
        ref={RibbonHolder.setRibbonRef}
        testID="globalRibbon"
        isAlert
        tapToCloseEnabled
        timeDisplayed={10000}
        onBand={RibbonHolder.ribbonBand}
      />
    </>,
  );
  const room = () => StyleSheet.flatten(screen.getByTestId('ribbonRoom').props.style).height;
  // The room measures its place only on layout; until then its top is unknown and its height stays
  // 0.
  fireEvent(screen.getByTestId('ribbonRoom'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 0 } },
  });
  act(() =>
    showAlert(RIBBON_TYPES.APPROVED, 'Enviaste ₡1500.00 a Andrés con éxito', undefined, null, null, { distance: 64 }),
  );
  settle();
  // The banner's own view is the pressable's parent: its layout gives the band.
  fireEvent(screen.getByTestId('globalRibbon').parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 48 } },
  });
  expect(room()).toBe(48);
  // A banner that follows at once is drawn in the same view, laid out as before: the room opens for it too.
  act(() =>
    showAlert(RIBBON_TYPES.APPROVED, 'Recargaste ₡990.00 a tu ZAViKiru con éxito.', undefined, null, null, {
      distance: 64,
    }),
  );
  // The tap closes the first banner, and the second then takes its place without a new layout
  // event.
  fireEvent.press(screen.getByTestId('globalRibbon'));
  settle();
  expect(screen.getByTestId('globalRibbon-label')).toHaveTextContent('Recargaste ₡990.00 a tu ZAViKiru con éxito.');
  expect(room()).toBe(48);
  fireEvent.press(screen.getByTestId('globalRibbon'));
  settle();
  expect(room()).toBe(0);
});
