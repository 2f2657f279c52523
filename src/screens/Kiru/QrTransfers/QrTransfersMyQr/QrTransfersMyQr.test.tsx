/*
 * Renders the user's own code screen with a real store and simulated network answers, and checks
 * what is fetched, drawn and logged. The store is new for each test, but survives an unmount
 * within one, which is how the reuse of an already loaded record is shown. Other cases cover a
 * failed fetch and the name and wallet code with parts of the user missing.
 */
import { network, signedInStore } from '@/store/kiru/testing/walletBackEnd';
import { renderWithProviders } from '../../../../../test/helpers/render';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { constants } from '@/constants';
import { AnalyticsService } from '@/core/services';
import type { AppStore } from '@/store/types';

import QrTransfersMyQr from './QrTransfersMyQrScreen';

const { actionsAuth, actionsQRTransfers, apiQRTransfers, routesKiru, stringsQrTransfers } = constants;

// Jest hoists this call above the imports, so the screen's modules already load with the replaced
// configuration.
jest.mock('@/constants/config', () => {
  const actual = jest.requireActual('@/constants/config');
  return {
    ...actual,
    // Only the link domain is fixed; other entries still come from the real configuration.
    getPlainEntry: (name: string) => (name === 'QR_TRANSFER_LINK_DOMAIN' ? 'qr.zavi.cr' : actual.getPlainEntry(name)),
  };
});

let store: AppStore;
beforeEach(async () => {
  store = await signedInStore();
  jest.spyOn(AnalyticsService, 'logEvent').mockImplementation(() => undefined as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Counts requests to the own-code endpoint alone.
 */
const ownCodeCalls = () => network.sent.filter((it) => it.url === apiQRTransfers.QR_TRANSFERS_GET_USER);
const open = () =>
  renderWithProviders(QrTransfersMyQr, { store: store as never, routeName: routesKiru.KIRU_QR_TRANSFERS_MY_QR });

test('the code is fetched, drawn and the view is counted; a record already held is not fetched again', async () => {
  network.answer = () => ({
    status: 200,
    data: { result: { assetURL: 'https://cdn.example/qr.svg', userSub: 'sub-1', qrPublicId: '000123' } },
  });
  const first = open();
  await waitFor(() => expect(screen.getByLabelText(stringsQrTransfers.QR_TRANSFERS_QR_CODE)).toBeTruthy());
  expect(ownCodeCalls()).toHaveLength(1);
  expect(AnalyticsService.logEvent).toHaveBeenCalledWith('wex_code_view');
  first.unmount();
  // Opened again with the same store, so the record of the first visit is still held and the count
  // must stay at one.
  open();
  await waitFor(() => expect(screen.getByLabelText(stringsQrTransfers.QR_TRANSFERS_QR_CODE)).toBeTruthy());
  expect(ownCodeCalls()).toHaveLength(1);
});

// The error view replaces the picture only; the scan button lies outside that branch and must
// remain.
test('a failed fetch shows the error view, and the rest of the screen stays usable', async () => {
  network.answer = () => ({ status: 500, data: { detail: 'general-1', message: 'x' } });
  open();
  await screen.findByText(stringsQrTransfers.QR_TRANSFERS_MY_QR_ERROR);
  expect(screen.getByRole('button', { name: stringsQrTransfers.QR_TRANSFERS_SCAN_QR })).toBeTruthy();
});

test.each([
  ['a user without wallet code and last name', { name: 'valeria' }, 'Valeria', '-'],
  ['a user with both', { name: 'valeria', lastname: 'mora', preferredUsername: 'VM7K2' }, 'Valeria Mora', 'VM7K2'],
])('%s: name and wallet code', async (_case, user, name, code) => {
  // `user` is spread last, so each row decides which profile fields exist.
  store.dispatch({ type: actionsAuth.LOGIN_FULLFILLED, payload: { userSub: 'sub-1', token: 't', sk: 'k', ...user } });
  // With a record already in the store the code needs no fetch, as the first test shows, so no
  // network answer is set here.
  store.dispatch({
    type: actionsQRTransfers.QR_TRANSFERS_GET_QR_CODE_FULLFILLED,
    payload: { result: { assetURL: 'x', qrPublicId: '1' } },
  });
  open();
  expect(await screen.findByText(name)).toBeTruthy();
  // Without a `preferredUsername` the expected code is a plain dash.
  expect(screen.getByTestId('qrMyWalletCode')).toHaveTextContent(code);
  fireEvent.press(screen.getByRole('button', { name: 'Ver más' }));
  await waitFor(() => expect(screen.getByTestId('qrSeeMoreModal')).toBeTruthy());
});
