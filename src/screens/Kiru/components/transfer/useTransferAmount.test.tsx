/*
 * Runs the transfer amount hook with the real field and the real insufficient-funds dialog, wired
 * together by a small step component. Typing sets the amount and opens the dialog; its two buttons
 * then either empty the field or leave the transfer. The hook empties the amount from a timer, so
 * the tests drive fake timers before they read the field.
 */
import '../../../../../test/helpers/render';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { kiru } from '@/core/navigation';

import { InsufficientFundsDialog } from './InsufficientFundsDialog';
import { MoneyInput } from './MoneyInput';
import { useTransferAmount } from './useTransferAmount';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** An amount step reduced to the field and the dialog, which opens on any amount. */
function Step() {
  const { inputRef, transferAmount, setTransferAmount, showModal, setShowModal, changeAmount, cancelTransfer } =
    useTransferAmount();
  return (
    <>
      <InsufficientFundsDialog showModal={showModal} onChangeAmount={changeAmount} onCancel={cancelTransfer} />
      <MoneyInput
        ref={inputRef}
        amountAvailable={10}
        amountCurrencySymbol="₡"
        targetCurrencySymbol="₡"
        transferAmount={transferAmount}
        onTextChange={(next) => {
          setTransferAmount(next);
          setShowModal(true);
        }}
      />
    </>
  );
}

const field = () => screen.getByLabelText('¿Cuánto dinero querés enviar?');
/**
 * The async form also lets pending promises settle between timers, and `act` applies the state
 * updates they cause before the next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

test('"Cambiar monto" empties the amount after the press', async () => {
  render(<Step />);
  fireEvent.changeText(field(), '2000');
  expect(screen.getByText('Fondos insuficientes')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Cambiar monto' }));
  await advance(200);
  expect(field().props.value).toBe('');
});

test('"Cancelar envío" closes the dialog and leaves through the wallet\'s start', async () => {
  // Replaced so that no real navigation runs; `restoreAllMocks` puts it back after the test.
  const goApp = jest.spyOn(kiru, 'goApp').mockResolvedValue();
  render(<Step />);
  fireEvent.changeText(field(), '2000');
  fireEvent.press(screen.getByRole('button', { name: 'Cancelar envío' }));
  await advance(200);
  expect(goApp).toHaveBeenCalledTimes(1);
  // Cancelling never calls `focusInput`, so the amount stays: the digits 2000 read as 20.00.
  expect(field().props.value).toBe('₡20.00');
});
