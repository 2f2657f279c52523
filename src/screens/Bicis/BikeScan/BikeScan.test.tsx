import { bikeBackEnd, type BikeBackEnd } from '../testing/bikeBackEnd';
import { renderWithProviders } from '../../../../test/helpers/render';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ScanQR } from '@/components/ScanQR';
import { constants } from '@/constants';
import { PermissionsService } from '@/core/services';

import BikeScanScreen from './BikeScanScreen';
import { TIMES_USER_CLICKED_SCAN_BIKES } from './useScan';

// The factory is hoisted above the imports, so it requires View itself. CameraView becomes a plain
// View that keeps its props.
jest.mock('expo-camera', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { CameraView: (props: object) => <MockView {...props} /> };
});

const { actionsBicis, apiBicis, routesBicis } = constants;

let back: BikeBackEnd;

beforeEach(async () => {
  back = await bikeBackEnd();
  jest
    .spyOn(PermissionsService, 'checkCameraPermissions')
    .mockResolvedValue({ status: true, message: '', statusCode: '' });
});

afterEach(() => jest.restoreAllMocks());

/**
 * The 50 ms wait inside act lets the mount effects, which read storage and dispatch
 * asynchronously, settle before a test looks at the screen.
 */
async function open(params?: object) {
  renderWithProviders(BikeScanScreen as never, {
    store: back.store as never,
    routeName: routesBicis.BICIS_SCAN_3_SCAN,
    params,
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/**
 * The count is stored as JSON under `data`; a key never written is parsed from 'null' and gives
 * undefined.
 */
const storedCount = async () =>
  (JSON.parse((await AsyncStorage.getItem(TIMES_USER_CLICKED_SCAN_BIKES)) ?? 'null') as { data?: unknown } | null)
    ?.data;

// Columns: label, raw stored text, whether the notice shows, count afterwards. A missing or
// non-numeric count is taken as 0 and raised to 1. With 2 stored, 2 is below the limit of 3, so
// the notice shows and 3 is written; with 3 stored, nothing shows and nothing is raised.
test.each<[string, string | null, boolean, number]>([
  ['a fresh install', null, true, 1],
  ['a count that is no number', JSON.stringify({ data: 'dos' }), true, 1],
  ['the second opening', JSON.stringify({ data: 1 }), true, 2],
  ['the third opening', JSON.stringify({ data: 2 }), true, 3],
  ['the fourth opening', JSON.stringify({ data: 3 }), false, 3],
])('the price notice by itself, %s', async (_label, stored, shown, after) => {
  if (stored !== null) await AsyncStorage.setItem(TIMES_USER_CLICKED_SCAN_BIKES, stored);
  await open();
  await waitFor(async () => expect(await storedCount()).toBe(after));
  expect(screen.queryByTestId('priceInfoModal') !== null).toBe(shown);
});

test('the notice reads the tariff, loaded while its unit price is 0', async () => {
  await open();
  await waitFor(() => expect(back.calls()).toContain(`GET ${apiBicis.PRICE_DETAILS}`));
  expect(await screen.findByText('Desbloqueo ₡150 + ₡250 por 10 minutos')).toBeTruthy();
});

// `from: '7'` puts the hook in lock mode, which turns the step from 3.2 into 7.2; the code travels
// in the same shape either way.
test.each<[string, object | undefined, (scanner: { onScan: (scan: { code: string }) => void }) => void, object]>([
  [
    'a read, at the start of a ride',
    undefined,
    (s) => s.onScan({ code: '1000000001' }),
    { step: 3.2, params: { code: { code: '1000000001' } } },
  ],
  [
    'a read, at its end',
    { from: '7' },
    (s) => s.onScan({ code: '1000000001' }),
    { step: 7.2, params: { code: { code: '1000000001' } } },
  ],
])('%s is handed to the code screen', async (_label, params, read, expected) => {
  // A count already at the limit keeps the price notice from opening over the scanner.
  await AsyncStorage.setItem(TIMES_USER_CLICKED_SCAN_BIKES, JSON.stringify({ data: 3 }));
  await open(params);
  // The mocked camera never reads anything, so the scanner's onScan prop is called directly.
  await act(async () => read(screen.UNSAFE_getByType(ScanQR).props as { onScan: (scan: { code: string }) => void }));
  expect(back.steps).toEqual([expected]);
  // No further reads once the code is on its way.
  expect(screen.UNSAFE_queryByType(ScanQR)).toBeNull();
});

test('manual entry opens the code screen with an empty code; a tariff already held is not asked again', async () => {
  await AsyncStorage.setItem(TIMES_USER_CLICKED_SCAN_BIKES, JSON.stringify({ data: 3 }));
  // With unitPrice 250 in the store before the mount, the hook's effect finds a price and skips
  // the request.
  back.store.dispatch({
    type: actionsBicis.PRICE_DETAILS_FULLFILLED,
    payload: { result: { currencySymbol: '₡', unitPrice: 250, unlockPrice: 150, unitMinutes: 10 } },
  });
  await open();
  await act(async () => fireEvent.press(screen.getByTestId('bikeScanManualEntry')));
  // Manual entry passes the bare empty string, not a `{ code }` object, and the code screen then
  // starts with a blank field.
  expect(back.steps).toEqual([{ step: 3.2, params: { code: '' } }]);
  expect(back.calls()).not.toContain(`GET ${apiBicis.PRICE_DETAILS}`);
});
