import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Tooltip, tooltipPlacement, tooltipTextWidth } from './Tooltip';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const mount = (onPressTooltip = jest.fn()) =>
  render(
    <Tooltip text="Hola mundo!" testID="ayuda" onPressTooltip={onPressTooltip}>
      <Text>?</Text>
    </Tooltip>,
  );

describe('Tooltip', () => {
  test.each([
    ['a'.repeat(10), 75],
    ['a'.repeat(20), 150],
    ['a'.repeat(40), 150],
  ])('text %p is laid out %p wide', (text, width) => {
    expect(tooltipTextWidth(text)).toBe(width);
  });

  const window = { width: 390, height: 844 };
  test.each([
    [10, 100, { top: 34, right: 0 }],
    [300, 422, { top: 34, left: 0 }],
    [10, 423, { bottom: 34, right: 0 }],
    [196, 700, { bottom: 34, left: 0 }],
  ])('an anchor at x %p, y %p opens its bubble at %p', (x, y, placement) => {
    expect(tooltipPlacement(x, y, 24, window)).toEqual(placement);
  });

  test('the bubble hides after the hide time; a second press hides it at once and reports true', () => {
    const onPressTooltip = jest.fn();
    mount(onPressTooltip);
    fireEvent.press(screen.getByTestId('ayuda'));
    expect(screen.getByText('Hola mundo!')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText('Hola mundo!')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Hola mundo!')).toBeNull();

    fireEvent.press(screen.getByTestId('ayuda'));
    fireEvent.press(screen.getByTestId('ayuda'));
    expect(screen.queryByText('Hola mundo!')).toBeNull();
    expect(onPressTooltip.mock.calls).toEqual([[false], [false], [true]]);
  });

  test('a bubble shown again restarts its time; unmounting leaves no pending hide', () => {
    const { unmount } = mount();
    fireEvent.press(screen.getByTestId('ayuda'));
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByTestId('ayuda'));
    fireEvent.press(screen.getByTestId('ayuda'));
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('Hola mundo!')).toBeTruthy();
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
