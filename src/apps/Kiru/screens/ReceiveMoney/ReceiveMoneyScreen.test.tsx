/*
 * Exercises the received-money receipt at two levels: the pure address builder with a table of
 * inputs, then the whole screen against a faked network and faked overlays. The screen tests set
 * the route's statement number and, where a request is expected, the network's answer, then wait
 * for the outcome before asserting. Between them they cover the three ways a load ends: a receipt,
 * a number that is turned down before sending, and a request that fails.
 */
import '@/store/testing/device';
import { network } from '@/store/testing/network';

import { screen, waitFor } from '@testing-library/react-native';

import { constants } from '@/constants';
import { ExceptionLogger } from '@/core/services/incidents';

import { fakeOverlays } from '../../testing/overlays.testing';
import { renderScreens } from '../../testing/screens.testing';
import ReceiveMoneyScreen from './ReceiveMoneyScreen';
import { transactionAddress } from './useGetTransactionDetail';

const { apiKiru } = constants;
const overlays = fakeOverlays();

/**
 * Has a destination but no notes, so one record can show both that the destination is dropped and
 * that missing notes become "-". Months count from zero in Date, so this is 5 March 2024 in local
 * time.
 */
const received = {
  id: 'kiru-0007',
  amount: 15000,
  dateTime: new Date(2024, 2, 5, 9, 30).getTime(),
  description: 'Te enviaron dinero',
  category: { name: 'Transferencia recibida', icon: 'mc-people' },
  origin: 'Andrés Quesada',
  destination: 'Valeria Mora',
  transferType: 'contact',
};

beforeEach(() => {
  network.reset();
  jest.clearAllMocks();
});

// The third column is the exact address, or undefined where the value must not reach a URL.
// '000123' keeps its leading zeros because it stays a string, while '1%2F2' is refused since "%"
// is outside the id alphabet.
test.each([
  ['digits', '000123', `${apiKiru.KIRU_WALLET_TRANSACTION}/000123`],
  ['a number', 981, `${apiKiru.KIRU_WALLET_TRANSACTION}/981`],
  ['the id alphabet', 'kiru-0007_a', `${apiKiru.KIRU_WALLET_TRANSACTION}/kiru-0007_a`],
  ['a path', '../users/1', undefined],
  ['an encoded slash', '1%2F2', undefined],
  ['a query', '12?x=1', undefined],
  ['a record', { id: 1 }, undefined],
  ['nothing', undefined, undefined],
])('a statement number of %s (%p) addresses %p', (_case, statementNumber, address) => {
  expect(transactionAddress(statementNumber)).toBe(address);
});

test('the movement of the statement number: its receipt without destination or favourite, "-" without notes', async () => {
  network.answer = () => ({ status: 200, data: { result: received } });
  renderScreens({ RECEIVE_MONEY: ReceiveMoneyScreen }, { params: { statementNumber: 'kiru-0007' } });
  // The hook starts its request in a microtask after mount, so the first render has no receipt
  // yet.
  await waitFor(() => expect(screen.getByTestId('receipt')).toBeTruthy());
  expect(network.sent.map((it) => [it.method, it.url])).toEqual([
    ['GET', `${apiKiru.KIRU_WALLET_TRANSACTION}/kiru-0007`],
  ]);
  expect(screen.getByTestId('receiptAmount')).toHaveTextContent('₡15,000.00');
  // Label and value are matched as one run of text. The record's own description, 'Te enviaron
  // dinero', is not what this row shows.
  expect(screen.getByTestId('receiptDescription')).toHaveTextContent('Descripción-');
  expect(screen.getByTestId('receiptOrigin')).toHaveTextContent('OrigenAndrés Quesada');
  expect(screen.queryByTestId('receiptDestination')).toBeNull();
  expect(screen.getByTestId('receiptId')).toHaveTextContent('ID de transacciónkiru-0007');
  expect(screen.queryByRole('button', { name: 'Marcar contacto como favorito' })).toBeNull();
});

test('a statement number that is no id sends nothing, leaves the screen empty and is recorded quietly', async () => {
  const logged = jest.spyOn(ExceptionLogger.provider, 'logErrorAsync');
  renderScreens({ RECEIVE_MONEY: ReceiveMoneyScreen }, { params: { statementNumber: '../../core/users' } });
  // Waiting for the incident first gives the next check its meaning: right after mount nothing has
  // been sent for a good number either.
  await waitFor(() => expect(logged).toHaveBeenCalledTimes(1));
  expect(network.sent).toHaveLength(0);
  expect(screen.queryByTestId('receipt')).toBeNull();
  expect(screen.queryByTestId('receiveMoneyLoading')).toBeNull();
  expect(overlays.shown()).toBe(0);
  // clearAllMocks forgets calls but leaves a spy installed, so the spy is removed here.
  logged.mockRestore();
});

test('a failed request is shown once and leaves the screen empty', async () => {
  network.answer = () => ({ status: 404, data: { detail: 'general-16', message: 'La transacción no existe.' } });
  renderScreens({ RECEIVE_MONEY: ReceiveMoneyScreen }, { params: { statementNumber: 'kiru-9999' } });
  // The hook turns quietException off for a failed request, which is why one overlay is expected
  // here and none for an unreadable number.
  await waitFor(() => expect(overlays.shown()).toBe(1));
  expect(screen.queryByTestId('receipt')).toBeNull();
  expect(screen.queryByTestId('receiveMoneyLoading')).toBeNull();
});
