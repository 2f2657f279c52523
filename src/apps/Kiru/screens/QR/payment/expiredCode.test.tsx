/*
 * Checks that useQRDataHandler stops an expired dynamic code before any request goes out. A
 * payload with an old creation date is decoded by the real getQrData, submitted through the hook,
 * and the recorded network traffic and the last dialog are then inspected.
 */
import { signedInWallet } from '../../../testing/walletSession.testing';
import { network } from '@/store/kiru/testing/walletBackEnd';

import { act, renderHook } from '@testing-library/react-native';

import { getQrData, type QrPaymentCode } from '@/core/qr';
import { businessLink, dynamicPayload } from '@/core/qr/qrFixtures.testing';

import { fakeOverlays } from '../../../testing/overlays.testing';
import { useQRDataHandler } from './useQRDataHandler';

// Jest hoists this above the imports, so the link decoder already sees the two test domains. Any
// other entry falls through to the real configuration.
jest.mock('@/constants/config', () => {
  const actual = jest.requireActual('@/constants/config');
  return {
    ...actual,
    getPlainEntry: (name: string) =>
      ({ QR_TRANSFER_LINK_DOMAIN: 'qr.zavi.cr', QR_BUSINESS_LINK_DOMAIN: 'pagos.zavipay.cr' })[name] ??
      actual.getPlainEntry(name),
  };
});

const overlays = fakeOverlays();

beforeEach(async () => {
  await signedInWallet();
});

test('a code past its days is said to have expired, with nothing sent and no retry offered', async () => {
  // The creation date plus 30 days gives 31 January 2026, which isExpiredCode compares with the
  // real clock.
  const qrData = getQrData({
    code: businessLink(dynamicPayload({ creationDate: '2026-01-01T00:00:00.000Z', expiryDays: 30 })),
  }) as QrPaymentCode;
  // The balance of 5000 has to cover the amount: the hook checks the balance before the expiry,
  // and a short one would end in the top-up ribbon instead.
  const { result } = renderHook(() =>
    useQRDataHandler({ qrData, merchantData: { storeName: 'Soda La Esquina' }, balanceKiru: { balance: 5000 } }),
  );
  const paid = jest.fn();
  await act(async () => result.current.onSubmit(paid));

  expect(network.sent).toEqual([]);
  expect(paid).not.toHaveBeenCalled();
  const [title, text, , options] = overlays.dialog.show.mock.calls.at(-1) as [
    string,
    string,
    unknown,
    { primaryLabel?: string; secondaryLabel?: string; onPressPrimary?: unknown },
  ];
  expect(title).toBe('Código vencido');
  expect(text).toBe(
    'Este código QR ya venció y no se puede pagar con él. Pedile al comercio un código nuevo y escanealo.',
  );
  expect(options).toMatchObject({ primaryLabel: 'Aceptar' });
  // With no second button and no handler on the first, the dialog has no way to start the payment
  // again.
  expect(options.secondaryLabel).toBeUndefined();
  expect(options.onPressPrimary).toBeUndefined();
});
