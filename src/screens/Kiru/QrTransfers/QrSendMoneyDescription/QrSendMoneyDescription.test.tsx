/*
 * Runs the description step against a real store and a simulated wallet service, from the typed
 * text to the request body and the navigation that follows. Each test starts from the same
 * signed-in user, balance, receiver and amount, and the service either accepts or refuses
 * according to a shared flag. The cases cover a double press during a slow answer, and a refusal
 * followed by a retry and the way out.
 */
import { answerWith, network, plainBody, signedInStore } from '@/store/kiru/testing/walletBackEnd';
import { renderWithProviders } from '../../../../../test/helpers/render';
import { untilGone } from '../../../../../test/helpers/waits';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { constants } from '@/constants';
import * as navigation from '@/core/navigation';
import { kiruQrThunks, kiruTransactionThunks } from '@/store/kiru';
import type { AppStore } from '@/store/types';

import { QrSendMoneyDescription } from './QrSendMoneyDescriptionScreen';

const { actionsKiru, actionsQRTransfers, buttons, routesKiru } = constants;
const { kiru, home } = navigation;

let store: AppStore;
/**
 * Read when a request is answered, not when the handler is installed, so a test can switch it
 * after the setup has run.
 */
let refuse: boolean;

// The step takes the receiver and the amount from the store, not from route parameters, so both
// must be there before it opens.
beforeEach(async () => {
  store = await signedInStore();
  await store.dispatch({ type: actionsKiru.KIRU_WALLET_BALANCE_FULLFILLED, payload: { result: { balance: 5000 } } });
  await store.dispatch(kiruTransactionThunks.setCurrentTransaction('0'));
  store.dispatch({
    type: actionsQRTransfers.QR_TRANSFERS_GET_USER_FULLFILLED,
    payload: { result: { id: 'sub-2', name: 'andrés', familyName: 'quesada' } },
  });
  await store.dispatch(kiruQrThunks.setAmount(1500));
  // Both navigation calls are replaced, so they can be counted and the step stays on screen after
  // them.
  jest.spyOn(kiru, 'goToSendMoneyQR').mockImplementation(() => undefined);
  jest.spyOn(home, 'goHomeSelector').mockResolvedValue(undefined);
  refuse = false;
  answerWith(() =>
    refuse
      ? { status: 400, detail: 'general-6', message: 'El usuario no existe.' }
      : { result: { rrnTransactionId: 'RRN-1', lastUpdateDate: '2026-12-28T21:04:00.000Z' } },
  );
});

afterEach(() => jest.restoreAllMocks());

/**
 * Keeps only the transfer requests, so other traffic of the store does not disturb the counts.
 */
const transfers = () => network.sent.filter((it) => it.url.endsWith('/wallet/send-money/internal-account'));

function open() {
  renderWithProviders(QrSendMoneyDescription, {
    store: store as never,
    routeName: routesKiru.KIRU_QR_SEND_MONEY_STEP2,
  });
}

const send = () => fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));

test('the transfer carries the receiver, the amount and the description as typed, and opens the confirmation', async () => {
  open();
  expect(screen.getByText('Andrés Quesada')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('qrTransferDescription'), 'Almuerzo del viernes');
  // The service holds its answer until the second press has been handled.
  let answerNow = () => undefined as void;
  // A promise's executor runs at once, so `answerNow` already holds the resolver before the first
  // press.
  const held = new Promise<void>((resolve) => (answerNow = resolve));
  // The handler from the setup is kept, so the held request still gets its usual answer once
  // released.
  const answer = network.answer;
  network.answer = async (request) => {
    await held;
    return answer(request);
  };
  send();
  await waitFor(() => expect(transfers()).toHaveLength(1));
  // Pressed while the first request is still open: the hook's `pending` and `sending` guards are
  // both set by then.
  send();
  // Four debounce periods pass before the answer is released, so a press that was merely delayed
  // would have had time to send a second request.
  await act(() => new Promise((resolve) => setTimeout(resolve, 4 * buttons.DEBOUNCE_TIME)));
  answerNow();
  await waitFor(() => expect(kiru.goToSendMoneyQR).toHaveBeenCalledTimes(1));
  expect(transfers()).toHaveLength(1);
  expect(plainBody(transfers()[0])).toEqual({
    userId: 'sub-2',
    amount: 1500,
    appSource: 3,
    transferType: 'qr-transfer',
    description: 'Almuerzo del viernes',
  });
  // The reference and moment come from the answer, while the description is the one that was sent.
  expect(kiru.goToSendMoneyQR).toHaveBeenCalledWith(3, {
    data: { description: 'Almuerzo del viernes', transactionId: 'RRN-1', lastUpdateDate: '2026-12-28T21:04:00.000Z' },
  });
});

test('a refused transfer keeps the description; the retry sends the same body, the way out leads home', async () => {
  refuse = true;
  open();
  fireEvent.changeText(screen.getByTestId('qrTransferDescription'), 'Almuerzo');
  send();
  await screen.findByText('No se pudo procesar el envío de dinero. ¿Querés intentar de nuevo?');
  expect(screen.getByTestId('qrTransferDescription').props.value).toBe('Almuerzo');

  // The hook resends the body it stored at the first attempt instead of building a new one, hence
  // the equality below.
  fireEvent.press(screen.getByRole('button', { name: 'Sí, reintentar' }));
  await waitFor(() => expect(transfers()).toHaveLength(2));
  expect(plainBody(transfers()[1])).toEqual(plainBody(transfers()[0]));
  // `refuse` is still true, so the second attempt fails as well and the dialog returns with its
  // way out.
  await screen.findByRole('button', { name: 'No, salir' });

  fireEvent.press(screen.getByRole('button', { name: 'No, salir' }));
  await waitFor(() => expect(home.goHomeSelector).toHaveBeenCalled());
  expect(kiru.goToSendMoneyQR).not.toHaveBeenCalled();
  // The home is a stand-in, so the dialog is still fading out over the screen.
  await untilGone(() => screen.queryByText('No se pudo procesar el envío de dinero. ¿Querés intentar de nuevo?'));
});
