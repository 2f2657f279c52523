/*
 * Checks the receipt screen from the drawn texts to the share that starts once its picture has
 * loaded. Capture, sharing and incident logging are mocked, and a recording navigator collects
 * navigation actions, so each test can follow one path: shared, share failed, capture failed or
 * data missing. A test renders with shown() first and then calls loadPicture() to start the
 * capture.
 */
import { renderWithProviders } from '../../../../test/helpers/render';

import type { NavigationAction } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import { setTopLevelNavigator } from '@/core/navigation';
import { declareAppTree, recordingNavigator, summarize } from '@/core/navigation/testing/appTree.testing';
import { ExceptionLogger } from '@/core/services/incidents';

import TransactionReceiptScreen from './TransactionReceiptScreen';

// Jest hoists these calls above the imports, so the screen and the casts below get the same mock
// functions.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const capture = captureRef as jest.Mock;
const share = Sharing.shareAsync as jest.Mock;
const available = Sharing.isAvailableAsync as jest.Mock;

const DATA = {
  amount: 15000,
  currencySymbol: '₡',
  description: 'Almuerzo',
  from: 'Valeria Mora',
  to: 'Andrés Quesada',
  datetime: '14/11/2023 - 10:40PM',
  transactionID: 'RRN123',
};

let dispatched: NavigationAction[];
let withdraw: () => void;
let reported: jest.SpyInstance;

beforeEach(() => {
  // These mocks live as long as the module, so each is reset first; otherwise calls and failures
  // from one test would leak into the next.
  capture.mockReset().mockResolvedValue('file:///tmp/receipt.jpg');
  share.mockReset().mockResolvedValue(undefined);
  available.mockReset().mockResolvedValue(true);
  reported = jest.spyOn(ExceptionLogger.provider, 'logErrorAsync').mockResolvedValue(undefined as never);
  // Returns its own undo, which afterEach must run.
  withdraw = declareAppTree();
});

afterEach(() => {
  withdraw();
  jest.restoreAllMocks();
});

/**
 * Each call makes a new recording, so `dispatched` holds the actions of the receipt shown last.
 */
function shown(data: object = DATA) {
  renderWithProviders(TransactionReceiptScreen as never, { routeName: 'KIRU_TRANSACTION_RECEIPT', params: { data } });
  const recording = recordingNavigator(['KIRU', 'KIRU_TRANSACTION_RECEIPT']);
  dispatched = recording.dispatched;
  setTopLevelNavigator(recording.navigator);
}

/**
 * The async act lets the promises started by the load event settle before the test goes on, so the
 * capture and share can be checked right after it.
 */
const loadPicture = async () => {
  await act(async () => {
    fireEvent(screen.getByTestId('receiptPicture'), 'loadEnd');
  });
};

const reportedTexts = () => reported.mock.calls.map(([exception]) => (exception as { message: string }).message);

test('the receipt shows who sent what, and the description in quotes', () => {
  shown();
  // The amount 15000 with ₡ has to read ₡15,000.00, with separators and two decimals.
  for (const text of ['Envío de dinero', 'Te enviaron', '₡15,000.00', 'Descripción: "Almuerzo"', 'RRN123']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

test('a picture that loads twice is shared once, as a JPEG titled "Mensaje", and then the wallet opens', async () => {
  shown();
  await loadPicture();
  // A second load event must not start a second share.
  await loadPicture();
  expect(share).toHaveBeenCalledTimes(1);
  expect(share).toHaveBeenCalledWith(
    'file:///tmp/receipt.jpg',
    expect.objectContaining({ mimeType: 'image/jpeg', dialogTitle: 'Mensaje' }),
  );
  await waitFor(() => expect(dispatched.map((it) => summarize(it).route)).toEqual(['KIRU_HOME']));
});

test('a share that fails goes back one screen and is reported quietly', async () => {
  share.mockRejectedValue(new Error('share sheet failed'));
  shown();
  await loadPicture();
  // Unlike a failed capture, which leaves the user on the receipt, a failed share goes back.
  await waitFor(() => expect(dispatched.map((it) => it.type)).toEqual(['GO_BACK']));
  expect(reportedTexts()).toContain('Error on Repeipt TakeViewShot');
});

test('a capture that fails opens nothing and is reported quietly', async () => {
  capture.mockRejectedValue(new Error('no view'));
  shown();
  await loadPicture();
  expect(share).not.toHaveBeenCalled();
  expect(dispatched).toEqual([]);
  expect(reportedTexts()).toContain('Error on Repeipt TakeViewShot');
});

test('a receipt without its date or id is reported, without a description line', () => {
  shown({ ...DATA, description: '', transactionID: '' });
  expect(screen.queryByText(/Descripción/)).toBeNull();
  // No picture is loaded in this test, so the first report comes from showing the receipt itself.
  expect(reportedTexts()[0]).toMatch(/^Missing data on Receipt:\n {6}data: \{/);
});
