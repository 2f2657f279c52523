/*
 * Checks which of the user's own products are offered as a destination for a given origin, and
 * what choosing one writes to the store. The store is signed in and loaded from a canned balance
 * answer, and the navigation calls are replaced by spies, so a test sees the request to open a
 * screen without the screen opening. The last test renders the QR tab instead and covers its scan
 * button.
 */
import { answerWith, signedInStore } from '@/store/kiru/testing/walletBackEnd';
import { renderWithProviders } from '../../../../test/helpers/render';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { constants } from '@/constants';
import * as navigation from '@/core/navigation';
import { kiruTransactionSelectors, kiruTransactionThunks, kiruWalletThunks } from '@/store/kiru';
import type { AppStore } from '@/store/types';

import QrCodeTab from '../QrCodeTab/QrCodeTab';
import MyBalancesTab from './MyBalancesTab';

const { kiru } = navigation;

let store: AppStore;

beforeEach(async () => {
  store = await signedInStore();
  // This answer must be in place before `fetchBalance` runs below; the 'USD-2' expected of the
  // dollars target is the account id given here.
  answerWith(() => ({
    result: {
      balance: 125_000,
      kiruCard: {
        crc: { accountId: 'CRC-1', productId: '1', balanceAvailable: 52_000 },
        usd: { accountId: 'USD-2', productId: '2', balanceAvailable: 20 },
      },
    },
  }));
  await store.dispatch(kiruWalletThunks.fetchBalance());
  jest.spyOn(kiru, 'goToSendMoneyMyBalances').mockImplementation(() => undefined);
  jest.spyOn(kiru, 'goToQR').mockImplementation(async () => undefined);
});

afterEach(() => jest.restoreAllMocks());

// The origin is left out of its own targets. Product '1' gets the wallet and the dollars account,
// while '2' and '0' get the colones account alone: dollars and the wallet are not offered to each
// other.
test.each([
  ['1', ['ZAViKiru', 'Cuenta Dolares']],
  ['2', ['Cuenta Colones']],
  ['0', ['Cuenta Colones']],
])('from product %s the targets are %j', (origin, titles) => {
  store.dispatch(kiruTransactionThunks.setCurrentTransaction(origin));
  renderWithProviders(<MyBalancesTab />, { store: store as never });
  expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual(titles);
});

test.each([
  ['the dollars account: its account id', 'Cuenta Dolares', { targetProductId: '2', targetAccountId: 'USD-2' }],
  ['the wallet: no account id', 'ZAViKiru', { targetProductId: '0', targetAccountId: '' }],
])('choosing %s becomes the target, then the amount step opens', (_case, title, target) => {
  store.dispatch(kiruTransactionThunks.setCurrentTransaction('1'));
  renderWithProviders(<MyBalancesTab />, { store: store as never });
  fireEvent.press(screen.getByRole('button', { name: title }));
  // `toMatchObject` compares the two target fields alone, so the origin and the rest of the
  // transaction are not checked here.
  expect(kiruTransactionSelectors.getCurrentTransaction(store.getState())).toMatchObject(target);
  expect(kiru.goToSendMoneyMyBalances).toHaveBeenCalledWith(1, {});
});

test('"Escanear QR" opens the QR flow as the QR tab', async () => {
  renderWithProviders(<QrCodeTab />, { store: store as never });
  expect(screen.getByText('Para enviar dinero también podés escanear el código QR de otros usuarios.')).toBeTruthy();
  fireEvent.press(screen.getByText('Escanear QR'));
  await waitFor(() => expect(kiru.goToQR).toHaveBeenCalledWith({ fromScreen: constants.routesKiru.KIRU_QR_CODE }));
});
