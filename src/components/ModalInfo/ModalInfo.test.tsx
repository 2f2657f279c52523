/*
 * Drives `ModalInfo` as an owner does: `show` and `hide` through its ref, then presses on the
 * buttons found by their names. Fake timers stand in for the clock, so a test moves time on itself
 * before checking that the panel has gone. Covered are the default button texts, the order of
 * callbacks, the raw message's open state and the hidden state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { ModalInfo, type ModalInfoHandle } from './ModalInfo';

// Set before each mount, so that timers started by the component land on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Mounts the dialog hidden; nothing appears until `show` is called. `ref` is returned as well for
 * tests that call `hide` directly.
 */
function mount() {
  const ref = createRef<ModalInfoHandle>();
  const onClose = jest.fn();
  const onHelpPressed = jest.fn();
  render(<ModalInfo ref={ref} onClose={onClose} onHelpPressed={onHelpPressed} />);
  // `act` applies the state change made through the ref before the test reads the screen.
  const show = (options: Parameters<ModalInfoHandle['show']>[0]) => act(() => ref.current?.show(options));
  return { ref, onClose, onHelpPressed, show };
}

/**
 * Presses, then moves the clock on by 1000 ms so that a timed close has ended before the checks.
 */
const press = (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  act(() => jest.advanceTimersByTime(1000));
};

describe('ModalInfo', () => {
  // Either button must close the dialog and call `onClose` exactly once.
  test.each([['Corregir'], ['Reintentar']])(
    'an error without a button text offers "Corregir" and the second button; "%s" closes it and tells onClose once',
    (name) => {
      const { onClose, show } = mount();
      const secondaryButtonAction = jest.fn();
      show({
        type: 'error',
        title: 'Algo falló',
        text: 'Detalle',
        secondaryButtonText: 'Reintentar',
        secondaryButtonAction,
      });
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByRole('button', { name: 'Corregir' })).toBeTruthy();
      press(name);
      expect(onClose).toHaveBeenCalledTimes(1);
      // The second button's action runs for "Reintentar" alone; "Corregir" must leave it at 0
      // calls.
      expect(secondaryButtonAction).toHaveBeenCalledTimes(name === 'Reintentar' ? 1 : 0);
      expect(screen.queryByText('Algo falló')).toBeNull();
    },
  );

  test('information without a button text reads "Regresar"; its action runs before the close', () => {
    const { onClose, show } = mount();
    // Both callbacks push to one list, so the check covers their order as well as their number.
    const order: string[] = [];
    onClose.mockImplementation(() => order.push('close'));
    show({ title: 'Actualizá', text: 'Hay una versión nueva', buttonAction: () => order.push('action') });
    press('Regresar');
    expect(order).toEqual(['action', 'close']);
    expect(screen.queryByTestId('modalInfoPanel')).toBeNull();
  });

  // A `show` over an open dialog swaps the title and message but leaves the details open; only
  // `hide` folds them again.
  test('"Ver más" shows the raw message and keeps its state through a second show, until the next hide', () => {
    const { ref, show, onHelpPressed } = mount();
    show({ title: 'Uno', showHelp: true, rawMessage: 'código 500' });
    fireEvent.press(screen.getByRole('button', { name: 'Ver más' }));
    expect(screen.getByText('código 500')).toBeTruthy();

    show({ title: 'Dos', showHelp: true, rawMessage: 'código 502' });
    expect(screen.getByText('Dos')).toBeTruthy();
    expect(screen.getByText('código 502')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '¿Necesitás ayuda? Contactanos' }));
    expect(onHelpPressed).toHaveBeenCalledTimes(1);

    // The clock is not moved between `hide` and the next `show`, so the folding may not depend on
    // a timer having run.
    act(() => ref.current?.hide());
    show({ title: 'Tres', showHelp: true, rawMessage: 'código 503' });
    expect(screen.queryByText('código 503')).toBeNull();
    expect(screen.getByRole('button', { name: 'Ver más' })).toBeTruthy();
  });

  test('while hidden it draws nothing', () => {
    mount();
    expect(screen.toJSON()).toBeNull();
  });
});
