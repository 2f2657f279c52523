import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Backdrop } from './Backdrop';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ribbonProps = { type: 'error', icon: 'WARNING' as const, label: 'Sin saldo' };

describe('Backdrop', () => {
  test.each(['backdrop-overlay', 'backdrop-close'])(
    'closing by %s calls onClose at once and hides after the fade',
    (part) => {
      const onClose = jest.fn();
      render(
        <Backdrop isVisible title="Destino" onClose={onClose}>
          <Text>Contenido</Text>
        </Backdrop>,
      );
      act(() => jest.advanceTimersByTime(700));
      if (part === 'backdrop-close') fireEvent.press(screen.getByTestId(part));
      else fireEvent(screen.getByTestId(part), 'responderGrant', {});
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Contenido')).toBeTruthy();
      act(() => jest.advanceTimersByTime(400));
      expect(screen.queryByText('Contenido')).toBeNull();
    },
  );

  test('without ribbonProps no banner is drawn whatever isRibbonShow says', () => {
    render(<Backdrop isVisible isRibbonShow />);
    expect(screen.queryByTestId('backdrop-ribbon')).toBeNull();
  });

  test('touching the banner calls onCloseRibbon at once and hides it after its fade', () => {
    const onCloseRibbon = jest.fn();
    render(<Backdrop isVisible isRibbonShow ribbonProps={ribbonProps} onCloseRibbon={onCloseRibbon} />);
    expect(screen.getByText('Sin saldo')).toBeTruthy();
    fireEvent(screen.getByTestId('backdrop-ribbon'), 'responderGrant', {});
    expect(onCloseRibbon).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(450));
    expect(screen.queryByText('Sin saldo')).toBeNull();
  });

  test('changing isRibbonShow alone re-applies isVisible to the sheet', () => {
    const { rerender } = render(<Backdrop isVisible title="Destino" ribbonProps={ribbonProps} />);
    fireEvent.press(screen.getByTestId('backdrop-close'));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('Destino')).toBeNull();
    rerender(<Backdrop isVisible title="Destino" ribbonProps={ribbonProps} isRibbonShow />);
    expect(screen.getByText('Destino')).toBeTruthy();
    expect(screen.getByText('Sin saldo')).toBeTruthy();
  });
});
