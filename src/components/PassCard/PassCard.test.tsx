/*
 * Checks the banner's text, colour and touch behaviour for each pass state. The banner is a button
 * only for the offer; the other states are plain views, and the tests rely on that difference.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PassCard } from './PassCard';

// The "Unknown" row expects the same text and colour as "HasPass", the fallback look.
test.each([
  ['NoPass', '¡Obtené un pase y ahorrá en cada ride!', '#aac6e6'],
  ['HasPass', '¡Seguí ahorrando en tus rides pagando con tu pase!', 'rgba(23, 170, 46, 0.32)'],
  ['PassExpiresSoon', '¡Tu pase está a punto de vencer! Recordá comprar otro.', 'rgba(255, 71, 18, 0.35)'],
  ['Unknown', '¡Seguí ahorrando en tus rides pagando con tu pase!', 'rgba(23, 170, 46, 0.32)'],
])('%s reads its text on its colour, which a caller style does not replace', (type, text, colour) => {
  render(<PassCard type={type} containerCustomStyle={{ backgroundColor: '#000000', marginTop: 4 }} />);
  expect(screen.getByText(text)).toBeTruthy();
  const style = StyleSheet.flatten(screen.getByTestId('passCard').props.style);
  // The black background loses because the state's colour comes last in the style list, while the
  // margin, which nothing overrides, survives.
  expect(style).toMatchObject({ backgroundColor: colour, marginTop: 4 });
});

test('the offer reacts to a press, not to the touch that starts it', () => {
  const onBannerPress = jest.fn();
  render(<PassCard type="NoPass" onBannerPress={onBannerPress} />);
  fireEvent(screen.getByRole('button', { name: '¡Obtené un pase y ahorrá en cada ride!' }), 'pressIn');
  expect(onBannerPress).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: '¡Obtené un pase y ahorrá en cada ride!' }));
  expect(onBannerPress).toHaveBeenCalledTimes(1);
});

// The handler is passed in but not attached to the view, so neither event has anything to call.
test.each([['HasPass'], ['PassExpiresSoon']])('%s given onBannerPress ignores touches', (type) => {
  const onBannerPress = jest.fn();
  render(<PassCard type={type} onBannerPress={onBannerPress} />);
  expect(screen.queryByRole('button')).toBeNull();
  fireEvent(screen.getByTestId('passCard'), 'pressIn');
  fireEvent.press(screen.getByTestId('passCard'));
  expect(onBannerPress).not.toHaveBeenCalled();
});
