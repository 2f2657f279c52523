import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { RibbonHolder } from '@/core/overlays/RibbonHolder';

/**
 * Puts a ribbon's band of 48 over the top of the window, where the screen's room stands, and answers the
 * height the room then takes (0 where the screen keeps no room above what it shows first). The band goes at
 * the end of the test.
 */
export function roomUnderRibbon(): number {
  jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((callback) => callback(0, 0, 390, 0));
  act(() => RibbonHolder.ribbonBand({ top: 0, height: 48 }));
  const room = screen.queryByTestId('ribbonRoom');
  if (!room) return 0;
  fireEvent(room, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 0 } } });
  return Number(StyleSheet.flatten(screen.getByTestId('ribbonRoom').props.style).height);
}

afterEach(() => {
  RibbonHolder.ribbonBand(null);
});
