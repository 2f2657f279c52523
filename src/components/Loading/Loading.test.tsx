/*
 * Checks the loading overlay, the full-screen dialog and the modal under fake timers. Tests move
 * the clock through `settle` between asking for a change and checking how it ended. What shows
 * follows from the owner's props, so a test hides an overlay by rendering it again with
 * `showModal` false.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FullScreenModal } from '../FullScreenModal';
import { Modal } from '../Modal';
import { Loading } from './Loading';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advances inside `act`, so state changes made by timers are rendered before the next check. The
 * default of 1000 ms has to outlast the entrance and leave animations.
 */
const settle = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

describe('Loading', () => {
  test('with no properties nothing shows; once shown it has the minimal look', () => {
    const { rerender } = render(<Loading />);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    rerender(<Loading showModal />);
    expect(screen.getByTestId('loadingMinimal')).toBeTruthy();
  });

  test('onShow runs as soon as the overlay is asked for, onHide once it has gone', () => {
    const onShow = jest.fn();
    const onHide = jest.fn();
    const { rerender } = render(<Loading showModal onShow={onShow} onHide={onHide} />);
    // No time has passed yet: the call comes from a layout effect in the first commit, not from
    // the end of the entrance.
    expect(onShow).toHaveBeenCalledTimes(1);
    settle();
    expect(onShow).toHaveBeenCalledTimes(1);

    rerender(<Loading showModal={false} onShow={onShow} onHide={onHide} />);
    // The leave animation is still to run, so the overlay stays mounted and `onHide` has to wait.
    expect(screen.getByTestId('loadingOverlay')).toBeTruthy();
    expect(onHide).not.toHaveBeenCalled();
    settle();
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  });

  test('the dimmed look shows the spinner without a box', () => {
    render(<Loading showModal isMinimal={false} />);
    expect(screen.getByTestId('loadingDimmed')).toBeTruthy();
    expect(screen.queryByTestId('loadingMinimal')).toBeNull();
  });
});

describe('FullScreenModal', () => {
  test('two taps on the action within 100 ms run it once', () => {
    const buttonAction = jest.fn();
    render(
      <FullScreenModal showModal title="Ayuda" message="Texto" buttonLabel="Entendido" buttonAction={buttonAction} />,
    );
    settle();
    fireEvent.press(screen.getByRole('button', { name: 'Entendido' }));
    // The second press comes 50 ms after the first, inside the 100 ms window. The 300 ms that
    // follow would bring out a delayed second run.
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByRole('button', { name: 'Entendido' }));
    settle(300);
    expect(buttonAction).toHaveBeenCalledTimes(1);
  });

  test('a close that its owner ignores leaves the dialog where it is', () => {
    // The handler changes nothing and `showModal` stays true, so the dialog must not hide by
    // itself.
    render(<FullScreenModal showModal title="Ayuda" buttonLabel="Entendido" closeAction={() => undefined} />);
    settle();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    settle();
    expect(screen.getByText('Ayuda')).toBeTruthy();
  });
});

describe('Modal', () => {
  test.each([
    [true, ['Aceptar', 'Cancelar']],
    [false, ['Aceptar']],
  ])('showCancelButton %p shows the buttons %p, whatever the cancel text', (showCancelButton, names) => {
    render(
      <Modal
        showModal
        title="Atención"
        textButtonOk="Aceptar"
        textButtonCancel="Cancelar"
        showCancelButton={showCancelButton}
      />,
    );
    // Compares the whole list of labels, which checks the order and also that no further button is
    // there. The cancel text is passed in both rows, so the flag alone makes the difference.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(names);
  });

  test('the owner hides it; onModalHide runs when the hiding has ended', () => {
    const onModalHide = jest.fn();
    const { rerender } = render(<Modal showModal title="Atención" onModalHide={onModalHide} />);
    settle();
    rerender(<Modal showModal={false} title="Atención" onModalHide={onModalHide} />);
    expect(onModalHide).not.toHaveBeenCalled();
    settle();
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Atención')).toBeNull();
  });
});
