/*
 * Covers both texts of the wallet line and which handler each press area calls. The first row
 * passes a balance with wallet false, proving that the flag decides, not the balance.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Wallet } from './Wallet';

test.each([
  [false, '1,500.00', 'Aún no tenés saldo en tu billetera.'],
  [true, '1,500.00', '¢1,500.00'],
])('wallet %p with the balance %p shows %p', (wallet, balance, text) => {
  render(<Wallet wallet={wallet} balance={balance} />);
  expect(screen.getByText('Saldo KIRu')).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
});

test('the circle and the title block choose the wallet; only the link opens the recharge', () => {
  const changeMethod = jest.fn();
  const onPress = jest.fn();
  render(<Wallet wallet balance="20.00" changeMethod={changeMethod} onPress={onPress} />);
  fireEvent.press(screen.getByTestId('walletRadio'));
  fireEvent.press(screen.getByTestId('walletBlock'));
  expect(changeMethod).toHaveBeenCalledTimes(2);
  expect(onPress).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('link', { name: 'Recargar' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  // Still two: pressing the link must not also choose the wallet, so the link has to stay outside
  // the block.
  expect(changeMethod).toHaveBeenCalledTimes(2);
});
