/*
 * Renders the receipt for one fixed payment and checks its texts and where the back key leads.
 */
import '../../../../../../test/helpers/render';

import { render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { kiruHomeFlow } from '../../../navigation';
import QRReceiptScreen from './QRReceiptScreen';

/**
 * The order number is a number here, as useReceipt converts it to the text looked for below.
 */
const params = {
  paymentResponse: { status: 'Approved', orderId: 500123 },
  merchantData: { storeName: 'Soda La Esquina' },
  finalAmount: 1500,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The parameters are read when the screen calls useRoute during rendering, not when the mock is
  // set up.
  useRoute: () => ({ params }),
}));

test('the receipt names the store and the order, and the back key goes to the wallet home, which reloads', () => {
  const home = jest.spyOn(kiruHomeFlow, 'goToKiruHomeAndReload').mockImplementation(() => undefined);
  // Has to be in place before the render, because the screen registers its back key listener while
  // mounting.
  const added = jest.spyOn(BackHandler, 'addEventListener');
  render(<QRReceiptScreen />);
  expect(screen.getByText('Pago QR para Soda La Esquina')).toBeTruthy();
  expect(screen.getByText('500123')).toBeTruthy();
  expect(screen.getByText('₡1,500.00')).toBeTruthy();
  // The registered listener is called directly in place of a real key press. Its result of true
  // and the single call to the stubbed home function show that the press was handled once.
  const handler = added.mock.calls.find(([name]) => name === 'hardwareBackPress')?.[1] as () => boolean;
  expect(handler()).toBe(true);
  expect(home).toHaveBeenCalledTimes(1);
});
