/*
 * Drives the shareable receipt from the end of its picture's load through capture, share and the
 * return to the receipt. The view capture and the system share sheet are mocked, while navigation
 * runs between two small screens. Each test opens the share screen first, then sets any failure,
 * and only then fires the load event that starts the work.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import { fakeOverlays } from '../../testing/overlays.testing';
import { renderScreens } from '../../testing/screens.testing';
import { ShareReceipt } from './ShareReceipt';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const capture = jest.mocked(captureRef);
const share = jest.mocked(Sharing.shareAsync);
const overlays = fakeOverlays();
const shownFailures = overlays.shown;

/**
 * An empty screen is enough here: it only gives `goBack` a route to land on.
 */
function Receipt() {
  return null;
}
function Share() {
  return (
    <ShareReceipt
      receiptTitle="Almuerzo"
      receiptDescription="Restaurantes"
      amount={-1500}
      date={0}
      idTransaction="R1"
    />
  );
}

/** The shareable receipt opened from its receipt, as the app does. */
async function openShare() {
  // RECEIPT has to be showing before SHARE is opened, otherwise there would be no earlier screen
  // to go back to.
  const shown = renderScreens({ RECEIPT: Receipt, SHARE: Share });
  await waitFor(() => expect(shown.route()).toBe('RECEIPT'));
  act(() => shown.ref.navigate('SHARE'));
  await waitFor(() => expect(shown.route()).toBe('SHARE'));
  return shown;
}

/** The smile picture's load ends `times` times in a row. */
const pictureLoaded = (times = 1) =>
  act(async () => {
    const smile = screen.getByTestId('shareReceiptSmile');
    // The events fire back to back without awaiting, so with two of them the second handler starts
    // while the first is still pending. That is the overlap the hook's `shared` flag has to stop.
    for (let time = 0; time < times; time += 1) fireEvent(smile, 'loadEnd');
  });

beforeEach(() => {
  // Clearing removes recorded calls but keeps implementations, so the successful answers are set
  // again below to replace a rejection left by an earlier test.
  jest.clearAllMocks();
  jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
  capture.mockResolvedValue('file:///tmp/Recibo Zavi.jpg');
  share.mockResolvedValue(undefined);
});

test('the picture, named "Recibo Zavi", is shared once though its load ends twice, then the receipt is back', async () => {
  const shown = await openShare();
  await pictureLoaded(2);
  expect(capture.mock.calls[0]?.[1]).toMatchObject({ format: 'jpg', result: 'tmpfile', fileName: 'Recibo Zavi' });
  expect(share.mock.calls).toEqual([
    ['file:///tmp/Recibo Zavi.jpg', { mimeType: 'image/jpeg', dialogTitle: 'Mensaje', UTI: 'public.jpeg' }],
  ]);
  await waitFor(() => expect(shown.route()).toBe('RECEIPT'));
});

test('a failed capture shows nothing and leaves the screen open', async () => {
  const shown = await openShare();
  capture.mockRejectedValue(new Error('no view'));
  await pictureLoaded();
  expect(share).not.toHaveBeenCalled();
  expect(shownFailures()).toBe(0);
  expect(shown.route()).toBe('SHARE');
});

test('a failed share goes back to the receipt and is shown once', async () => {
  const shown = await openShare();
  share.mockRejectedValue(new Error('the sheet broke'));
  await pictureLoaded();
  await waitFor(() => expect(shown.route()).toBe('RECEIPT'));
  // The hook goes back before it handles the error, so the route is awaited first and the failure
  // count after it.
  await waitFor(() => expect(shownFailures()).toBe(1));
});
