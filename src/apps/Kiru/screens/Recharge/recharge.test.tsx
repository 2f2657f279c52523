/*
 * Drives the amount, confirmation and receipt screens of a top-up against a faked network and
 * faked overlays, and checks what is shown, sent and told. The screens share one transfer record
 * in kiruTransferStore: the amount step writes into it, the confirmation sends it and adds the
 * answer, and the receipt reads both. A test therefore puts the record and the network's answer in
 * place before the step that needs them opens or submits. Results are then read from the current
 * route, network.sent and the recorded dialog and ribbon calls.
 */
import { signedInWallet } from '../../testing/walletSession.testing';
import { answerWith, loseFirstAnswer, network, plainBody, walletAnswer } from '@/store/kiru/testing/walletBackEnd';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { constants } from '@/constants';
import { type KiruTransferData, kiruTransferStore } from '@/store/globalState/kiruTransferStore';

import { fakeOverlays } from '../../testing/overlays.testing';
import { renderScreens } from '../../testing/screens.testing';
import { EventEmitterService } from '@/core/events';
import { rechargeFlow } from '@/core/navigation';
import { kiruAppEvents } from '@/core/navigation/families/kiruApp/events';

import RechargeAmountScreen from './Amount/RechargeAmountScreen';
import RechargeReceiptScreen from './Receipt/RechargeReceiptScreen';
import ConfirmationScreen from './Confirmation/ConfirmationScreen';
import { receiptOriginName, shareOriginName } from './Receipt/useReceipt';

// The top-up path may call this service, so its one method resolves to nothing here and no test
// waits on or fails through it. Jest lifts this call above the imports, so the screens load with
// the mock already in place.
jest.mock('@/core/services/fraud/FraudProtectionService', () => ({
  FraudProtectionService: { sendAttributes: jest.fn(async () => undefined) },
}));

const { apiBicis, apiKiru, idempotence } = constants;
/**
 * One set of overlays serves the whole file. Tests compare whole call lists, so an extra ribbon or
 * dialog fails them as surely as a missing one.
 */
const overlays = fakeOverlays();

/**
 * The product id is text here, while the request body must carry it as the number 1.
 */
const CRC = { accountId: 'CRC-0001', productId: '1', balanceAvailable: 350000 };
/**
 * The record keeps the amount as text with two decimals; '990.00' goes out as the number 990. The
 * empty description goes out as empty notes and gives the receipt no description row.
 */
const OWN_ACCOUNT: KiruTransferData = {
  transferType: 'recharge_zavi',
  amount: '990.00',
  description: '',
  appSource: '',
  origin: { idCard: 'CRC-0001', cardName: 'Cuenta Colones', cardDescription: '350000', currency: '₡', internal: CRC },
};
/**
 * The origin's numeric id, 77, is what the request names the card by, not idCard. A card top-up
 * also asks for no PIN.
 */
const VISA_CARD: KiruTransferData = {
  transferType: 'recharge_visa',
  amount: '1.00',
  description: 'Para el bus',
  appSource: '',
  origin: { idCard: 'T-77', cardName: 'Mi Visa', cardDescription: '**** 4242', currency: '', id: 77 },
};
/**
 * The transaction id is what makes an answer count as a top-up; a 200 without one is treated as a
 * lost answer.
 */
const ANSWER = { rrnTransactionId: 'RRN-990', lastUpdateDate: '2026-12-29T09:00:00.000Z' };
/** The transport's failure when the top-up's answer is lost after the back end took it. */
const HUNG_UP = { fail: 'ECONNRESET', message: 'socket hang up' };

/**
 * Fills the routes a test only has to reach or come back to; the checks look at the route's name,
 * not at this text.
 */
function Stub() {
  return <Text>siguiente</Text>;
}

/**
 * Keeps only the requests to the two top-up routes, in the order sent, so balance and movement
 * reads do not count. Index 0 is the first attempt and index 1 the retry.
 */
const recharges = () =>
  network.sent.filter((it) => it.url === apiKiru.KIRU_WALLET_RECHARGE || it.url === apiBicis.WALLET_RECHARGE);
/**
 * Looks for the header as the constant spells it, then in lower case, so the spelling in the
 * recorded request does not matter. A missing request gives undefined instead of throwing.
 */
const keyOf = (request: { headers: Record<string, string> } | undefined) =>
  request?.headers[idempotence.IDEMPOTENCE_KEY] ?? request?.headers[idempotence.IDEMPOTENCE_KEY.toLowerCase()];
/**
 * The dialog's arguments are read by position throughout: title at 0, text at 1, and the options
 * with the button handlers at 3.
 */
const dialogTitles = () => overlays.dialog.show.mock.calls.map((call) => call[0] as string);
/**
 * The ribbon's text is its second argument, unlike the dialog, whose title comes first.
 */
const ribbonTexts = () => overlays.ribbon.show.mock.calls.map((call) => call[1] as string);

beforeEach(async () => {
  // The session has to be ready before a screen renders, so it is awaited. The record is then
  // reset, because an earlier test may have left its own amount, origin or answer in the store.
  await signedInWallet();
  await kiruTransferStore.actions.setKiruTransferdata({ ...OWN_ACCOUNT });
});

describe('the amount step', () => {
  test('9, 9 shows 0.99 and keeps "Continuar" off; a 0 more shows 9.90, which goes on into the record', async () => {
    const shown = renderScreens({ RECHARGE: RechargeAmountScreen, RECHARGE_CONFIRMATION: Stub });
    const field = await screen.findByTestId('amountInput');
    const continueButton = () => screen.getByRole('button', { name: 'Continuar' });
    fireEvent.changeText(field, '9');
    // Appends to the text the field shows, as a keyboard does, so the field has to reformat its
    // own output at each key.
    fireEvent.changeText(field, `${screen.getByTestId('amountInput').props.value}9`);
    expect(screen.getByTestId('amountInput').props.value).toBe('0.99');
    // 0.99 is under the least amount of 1.00. The form validates asynchronously, so the button's
    // state is waited for rather than read at once.
    await waitFor(() => expect(continueButton()).toBeDisabled());
    // The field reads its digits as cents: '0.99' with a 0 added is '0.990', whose digits make 990
    // cents, shown as 9.90.
    fireEvent.changeText(field, `${screen.getByTestId('amountInput').props.value}0`);
    expect(screen.getByTestId('amountInput').props.value).toBe('9.90');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.changeText(screen.getByTestId('amountDetailInput'), 'Para el súper');
    await act(async () => fireEvent.press(continueButton()));
    await waitFor(() => expect(shown.route()).toBe('RECHARGE_CONFIRMATION'));
    // The step has to merge into the record: the origin chosen earlier must still be there beside
    // the new amount and description.
    expect(kiruTransferStore.state).toMatchObject({
      amount: '9.90',
      description: 'Para el súper',
      origin: OWN_ACCOUNT.origin,
    });
  });

  test('the field keeps twelve digits at most and refuses a paste that is no amount', async () => {
    renderScreens({ RECHARGE: RechargeAmountScreen });
    const field = await screen.findByTestId('amountInput');
    // A letter makes the whole input refused; its digits are not picked out, so the field stays
    // empty instead of showing 1.23.
    fireEvent.changeText(field, '12a3');
    expect(screen.getByTestId('amountInput').props.value).toBe('');
    expect(screen.getByText('Monto inválido.')).toBeTruthy();
    fireEvent.changeText(field, '123');
    expect(screen.getByTestId('amountInput').props.value).toBe('1.23');
    expect(screen.queryByText('Monto inválido.')).toBeNull();
    const continueButton = () => screen.getByRole('button', { name: 'Continuar' });
    await waitFor(() => expect(continueButton()).toBeEnabled());
    // The cut keeps ten digits before the point and two after it, which gives 9,999,999,999.99.
    fireEvent.changeText(field, '99999999999999999');
    expect(screen.getByTestId('amountInput').props.value).toBe('9,999,999,999.99');
    // Cut to twelve digits, the amount is still one: the form's check of it says nothing against it.
    await waitFor(() => expect(screen.queryByText('Monto inválido.')).toBeNull());
  });

  // Columns: the case, the typed text, the text the field then shows, and the route reached, where
  // null means the step stays. Typed digits count as cents, so 50000000 is exactly the maximum of
  // 500,000.00 and 50000001 is one cent over it.
  test.each<[string, string, string, string | null]>([
    ['the most a top-up brings goes on', '50000000', '500,000.00', 'RECHARGE_CONFIRMATION'],
    ['a cent more stays, told the maximum, and nothing is sent', '50000001', '500,000.01', null],
    [
      'a pasted amount with the field’s own sign reads as it does in the first wallet',
      '₡1,500.00',
      '1,500.00',
      'RECHARGE_CONFIRMATION',
    ],
  ])('%s', async (_case, typed, shownText, next) => {
    const shown = renderScreens({ RECHARGE: RechargeAmountScreen, RECHARGE_CONFIRMATION: Stub });
    fireEvent.changeText(await screen.findByTestId('amountInput'), typed);
    expect(screen.getByTestId('amountInput').props.value).toBe(shownText);
    const continueButton = () => screen.getByRole('button', { name: 'Continuar' });
    // The button is on even for the amount over the maximum: that limit is told at the press, by
    // the ribbon, and not by disabling the button.
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await act(async () => fireEvent.press(continueButton()));
    // Rows with a next route end here; only the row over the maximum goes on to the checks below.
    if (next) {
      await waitFor(() => expect(shown.route()).toBe(next));
      return;
    }
    await waitFor(() =>
      expect(ribbonTexts()).toEqual(['El monto máximo de una recarga es ₡500,000.00. Ingresá un monto menor.']),
    );
    // Checked after the ribbon has appeared, when the press has been decided; earlier, an
    // unchanged route would prove nothing.
    expect(shown.route()).toBe('RECHARGE');
    expect(recharges()).toEqual([]);
  });
});

/** Opens the confirmation of `record` and types `pin` into its cells. */
async function confirm(record: KiruTransferData, pin = '') {
  // The record has to be in the store before the screen renders, since the confirmation takes its
  // amount and origin from there.
  await kiruTransferStore.actions.setKiruTransferdata(record);
  const shown = renderScreens({ RECHARGE_CONFIRMATION: ConfirmationScreen, RECHARGE_RECEIPT: Stub });
  await screen.findByTestId('rechargeConfirmationScreen');
  // Each digit goes to the cell of its index, so '123' leaves the fourth cell empty. The default
  // empty PIN touches no cell, which card top-ups need because they show none.
  [...pin].forEach((digit, index) => fireEvent.changeText(screen.getByTestId(`rechargePin${index}`), digit));
  return shown;
}
/**
 * The async act lets the promises started by the press run on before the next check. Whatever
 * takes longer is left to the waitFor that follows in the test.
 */
const submit = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Recargar' })));

describe('the confirmation', () => {
  test('an own-account top-up waits for four digits, then sends the body and opens the receipt with the answer', async () => {
    answerWith(() => ({ result: ANSWER }));
    const shown = await confirm(OWN_ACCOUNT, '123');
    // Three digits are not enough; the fourth, typed next, is what turns the button on.
    expect(screen.getByRole('button', { name: 'Recargar' })).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('rechargePin3'), '4');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Recargar' })).toBeEnabled());
    await submit();
    await waitFor(() => expect(shown.route()).toBe('RECHARGE_RECEIPT'));
    // The own-account body goes out enciphered, so plainBody gives it back readable. The amount
    // '990.00' and the product '1' must have become numbers, while the PIN stays text.
    expect(plainBody(recharges()[0])).toEqual({
      amount: 990,
      notes: '',
      pin: '1234',
      productId: 1,
      originAccountId: 'CRC-0001',
    });
    // The key has the shape of a UUID: 36 characters of hexadecimal digits and dashes.
    expect(keyOf(recharges()[0])).toMatch(/^[0-9a-f-]{36}$/);
    expect(kiruTransferStore.state.internalResponse).toEqual(ANSWER);
  });

  test('"general-9" marks the PIN with "*Pin incorrecto" and the ribbon, without a dialog; a digit less clears it', async () => {
    answerWith(() => ({ status: 400, detail: 'general-9' }));
    await confirm(OWN_ACCOUNT, '9999');
    await submit();
    await waitFor(() => expect(ribbonTexts()).toEqual(['Pin inválido.']));
    expect(screen.getByText('*Pin incorrecto')).toBeTruthy();
    expect(overlays.dialog.show).not.toHaveBeenCalled();
    // Emptying the fourth cell leaves three digits, so the mark goes and the button turns off
    // again with the same change.
    fireEvent.changeText(screen.getByTestId('rechargePin3'), '');
    await waitFor(() => expect(screen.queryByText('*Pin incorrecto')).toBeNull());
    expect(screen.getByRole('button', { name: 'Recargar' })).toBeDisabled();
  });

  // Columns: the case, the back end's answer, the ribbon's text, whether the PIN is marked, and
  // the dialogs opened. Both wrong-PIN codes mark the cells, a locked PIN does not, and the limit
  // is known by its text, which the ribbon repeats. Only the last kind of refusal offers the retry
  // dialog.
  test.each<[string, { status: number; detail: string; message?: string }, string, boolean, string[]]>([
    ['"general-9", the wrong PIN', { status: 400, detail: 'general-9' }, 'Pin inválido.', true, []],
    [
      '"general-25", the wrong PIN as some routes word it',
      { status: 400, detail: 'general-25', message: 'Pin inválido.' },
      'Pin incorrecto. Revisalo e intentá de nuevo.',
      true,
      [],
    ],
    [
      '"external-98", the PIN locked',
      { status: 403, detail: 'external-98' },
      'Tu PIN transaccional está bloqueado por intentos fallidos.',
      false,
      [],
    ],
    [
      'the limit, by its text',
      { status: 400, detail: 'Excediste tu límite de recargas' },
      'Excediste tu límite de recargas',
      false,
      [],
    ],
    [
      'a refusal of another kind',
      { status: 400, detail: 'general-18' },
      'Fondos insuficientes.',
      false,
      ['Oh no, recarga fallida'],
    ],
  ])(
    'an own-account refusal %s: its ribbon, the PIN mark and the dialog by its code',
    async (_case, answer, ribbon, marked, dialogs) => {
      answerWith(() => answer);
      await confirm(OWN_ACCOUNT, '9999');
      await submit();
      await waitFor(() => expect(ribbonTexts()).toEqual([ribbon]));
      // The ribbon was waited for, so by now the mark has been set or left out, and its absence
      // means something.
      expect(screen.queryByText('*Pin incorrecto') !== null).toBe(marked);
      expect(dialogTitles()).toEqual(dialogs);
      // A PIN refusal is never sent again with the same PIN.
      expect(recharges()).toHaveLength(1);
    },
  );

  test.each([
    ['more than two decimals', '1.005'],
    ['below zero', '-5.00'],
    ['empty', ''],
  ])(
    'an amount the device refuses (%s) is not sent: "Monto inválido." and back to the amount step, no dialog',
    async (_case, amount) => {
      // The amount step is the first route and the confirmation is opened over it, so that going
      // back has a screen to land on. The confirm helper has no such route, which is why it is not
      // used here.
      const shown = renderScreens({
        RECHARGE: Stub,
        RECHARGE_CONFIRMATION: ConfirmationScreen,
      });
      // The bad amount goes straight into the record, past the amount field, before the
      // confirmation opens. This reaches the check made at sending, which must hold whatever the
      // field let through.
      await kiruTransferStore.actions.setKiruTransferdata({ ...OWN_ACCOUNT, amount });
      act(() => shown.ref.navigate('RECHARGE_CONFIRMATION'));
      await screen.findByTestId('rechargeConfirmationScreen');
      [...'1234'].forEach((digit, index) => fireEvent.changeText(screen.getByTestId(`rechargePin${index}`), digit));
      await submit();
      await waitFor(() => expect(shown.route()).toBe('RECHARGE'));
      expect(ribbonTexts()).toEqual(['Monto inválido.']);
      expect(dialogTitles()).toEqual([]);
      expect(recharges()).toEqual([]);
    },
  );

  // The expected ribbons differ from the message in the answer, so the text has to be chosen by
  // the code in detail.
  test.each([
    [
      '"general-10"',
      { status: 400, detail: 'general-10', message: 'Monto inválido.' },
      'El monto ingresado no es válido.',
    ],
    [
      '"general-19"',
      { status: 400, detail: 'general-19', message: 'Monto mayor al permitido.' },
      'El monto supera el máximo permitido por transacción.',
    ],
  ])(
    'a card top-up whose amount is refused (%s): its ribbon, and no "Reintentar" for what can only be refused again',
    async (_case, answer, ribbon) => {
      answerWith(() => answer);
      await confirm(VISA_CARD);
      await submit();
      await waitFor(() => expect(ribbonTexts()).toEqual([ribbon]));
      expect(dialogTitles()).toEqual([]);
      expect(recharges()).toHaveLength(1);
    },
  );

  test('a refused card top-up: the ribbon, then "Oh no, recarga fallida", whose "Reintentar" sends the same body', async () => {
    answerWith(() => ({ status: 400, detail: 'cards-1' }));
    await confirm(VISA_CARD);
    // With no PIN to wait for, the button is on as soon as the screen opens, and there are no
    // cells.
    expect(screen.getByRole('button', { name: 'Recargar' })).toBeEnabled();
    expect(screen.queryByTestId('rechargePin0')).toBeNull();
    await submit();
    await waitFor(() => expect(dialogTitles()).toEqual(['Oh no, recarga fallida']));
    expect(ribbonTexts()).toEqual(['La tarjeta no pertenece al cliente.']);
    // A card's body goes out as plain JSON, so it is parsed directly. It nests the amount and the
    // notes under paymentInfo and names the card by its numeric id.
    expect(JSON.parse(recharges()[0]!.body!)).toEqual({
      paymentInfo: { amount: 1, notes: 'Para el bus', appSource: 1 },
      cardInfo: { id: 77 },
    });
    // The faked dialog draws no buttons, so the test calls the handler "Reintentar" would run.
    const options = overlays.dialog.show.mock.calls[0]![3] as { onPressPrimary: () => void };
    await act(async () => options.onPressPrimary());
    await waitFor(() => expect(recharges()).toHaveLength(2));
    // The bodies are compared as raw text, so even a change in the order of the fields would fail.
    expect(recharges()[1]!.body).toBe(recharges()[0]!.body);
  });

  test('a lost answer reads the wallet again before it tells, and the retry carries the same key', async () => {
    // The top-up answers encrypted; the balance and the movements in plain JSON.
    loseFirstAnswer(apiKiru.KIRU_WALLET_RECHARGE, HUNG_UP, ANSWER, () => ({
      status: 200,
      data: { result: { balance: 1250 } },
    }));
    const shown = await confirm(OWN_ACCOUNT, '1234');
    await submit();
    await waitFor(() => expect(dialogTitles()).toEqual(['No recibimos la respuesta']));
    // Takes everything sent after the first top-up. It must be exactly two reads, the balance and
    // the movements, in either order, and no second top-up before the user chooses.
    const sentAfter = network.sent.slice(network.sent.indexOf(recharges()[0]!) + 1).map((it) => it.url);
    expect(sentAfter).toHaveLength(2);
    expect(sentAfter).toEqual(
      expect.arrayContaining([apiKiru.KIRU_WALLET_CARD_BALANCE, expect.stringContaining('/wallet/user/transactions?')]),
    );
    // The figure is the wallet's, read again, and named so: the top-up's origin is the account.
    expect(overlays.dialog.show.mock.calls[0]![1]).toContain('Actualizamos el saldo de tu ZAViKiru: tenés ₡1,250.00');
    const options = overlays.dialog.show.mock.calls[0]![3] as { onPressPrimary: () => void };
    await act(async () => options.onPressPrimary());
    await waitFor(() => expect(shown.route()).toBe('RECHARGE_RECEIPT'));
    expect(recharges()).toHaveLength(2);
    // The same key marks the second send as the same top-up, so a back end that took the first
    // does not have to charge it again.
    expect(keyOf(recharges()[1])).toBe(keyOf(recharges()[0]));
  });

  test.each([
    ['an own-account top-up', OWN_ACCOUNT, '1234'],
    ['a card top-up', VISA_CARD, ''],
  ])('a double tap on "Recargar" (%s) sends once and opens the receipt once', async (_label, record, pin) => {
    // The own-account top-up answers encrypted, the card's in plain JSON.
    network.answer = () => (pin ? walletAnswer({ result: ANSWER }) : { status: 200, data: { result: ANSWER } });
    // The spy still calls the real method, so the route changes while the calls are counted.
    const receipts = jest.spyOn(rechargeFlow, 'goToReceipt');
    const shown = await confirm(record, pin);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Recargar' })).toBeEnabled());
    // Both presses happen inside one act, before React draws the button again. Disabling it on the
    // next render would come too late, so the second press has to be stopped by something set at
    // once.
    await act(async () => {
      const button = screen.getByRole('button', { name: 'Recargar' });
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(shown.route()).toBe('RECHARGE_RECEIPT'));
    expect(recharges()).toHaveLength(1);
    expect(receipts).toHaveBeenCalledTimes(1);
    // Takes the spy off so that later tests get the plain method back.
    receipts.mockRestore();
  });

  // Each row names the handler pressed in the second dialog: the primary finishes the unanswered
  // top-up, the secondary starts a new one.
  test.each([
    ['finishing it: its key and its first body, and the receipt is the answer under that key', 'onPressPrimary'],
    ['another top-up: a new key', 'onPressSecondary'],
  ] as const)(
    'a lost top-up, "Cancelar", then the same top-up with a movement of its amount in the wallet: asked first; %s',
    async (_label, press) => {
      // A top-up of the same amount: it may as well be another one.
      const list = [{ id: 'mv-1', amount: 990, dateTime: Date.now(), rrnTransactionId: 'AUDITOTHER01' }];
      // Both sources of the history: the list as the body or under `result`.
      loseFirstAnswer(apiKiru.KIRU_WALLET_RECHARGE, HUNG_UP, ANSWER, () => ({
        status: 200,
        data: { list, count: 1, result: { list, count: 1, balance: 1250 } },
      }));
      const shown = await confirm(OWN_ACCOUNT, '1234');
      await submit();
      await waitFor(() => expect(dialogTitles()).toEqual(['No recibimos la respuesta']));
      const uncertain = overlays.dialog.show.mock.calls[0]![3] as { onPressSecondary: () => void };
      // "Cancelar" ends the retry but not the doubt: the top-up is still remembered as
      // unconfirmed, which is why the next equal one is asked about.
      await act(async () => uncertain.onPressSecondary());

      // The press's send waits for the user's choice in the dialog it opens.
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Recargar' }));
      });
      await waitFor(() =>
        expect(dialogTitles()).toEqual(['No recibimos la respuesta', 'Una recarga igual sigue sin confirmar']),
      );
      expect(overlays.dialog.show.mock.calls[1]![1]).toMatch(
        /^Tu recarga de ₡990\.00 a tu ZAViKiru del .+ quedó sin respuesta/,
      );
      // The second press has sent nothing yet; the request waits for the choice in the dialog.
      expect(recharges()).toHaveLength(1);
      const asked = overlays.dialog.show.mock.calls[1]![3] as Record<string, () => void>;
      await act(async () => asked[press]?.());
      await waitFor(() => expect(shown.route()).toBe('RECHARGE_RECEIPT'));
      expect(recharges()).toHaveLength(2);
      // The receipt must hold the answer's id, RRN-990. The listed movement has the same amount
      // but another id, and must not be taken for this top-up.
      expect(kiruTransferStore.state.internalResponse).toEqual(ANSWER);
      // Finishing repeats the first key and the first body together, since a key stands for one
      // request. Another top-up needs a new key, or it would be answered as the first one.
      if (press === 'onPressPrimary') {
        expect(keyOf(recharges()[1])).toBe(keyOf(recharges()[0]));
        expect(recharges()[1]!.body).toBe(recharges()[0]!.body);
      } else {
        expect(keyOf(recharges()[1])).not.toBe(keyOf(recharges()[0]));
      }
    },
  );

  test('a lost answer with the wallet unreadable too says the balance was not updated, and gives no figure', async () => {
    // Every request fails, so the wallet reads that follow the lost top-up fail as well.
    network.answer = () => ({ fail: 'ERR_NETWORK', message: 'Network Error' });
    await confirm(OWN_ACCOUNT, '1234');
    await submit();
    await waitFor(() => expect(dialogTitles()).toEqual(['No recibimos la respuesta']));
    const text = overlays.dialog.show.mock.calls[0]![1] as string;
    expect(text).toContain('No pudimos actualizar el saldo de tu ZAViKiru.');
    // With nothing read, no sign and no digit may appear, so an older balance cannot pass for the
    // current one.
    expect(text).not.toMatch(/₡|\d/);
  });

  test('a 200 without the transaction id is not taken for a top-up: the user is told, and the step stays', async () => {
    // The top-up's result has no transaction id, while other routes answer with a balance, so the
    // reading that follows succeeds.
    answerWith((request) => ({ result: request.url === apiBicis.WALLET_RECHARGE ? { amount: 1 } : { balance: 10 } }));
    const shown = await confirm(VISA_CARD);
    await submit();
    await waitFor(() => expect(dialogTitles()).toEqual(['No recibimos la respuesta']));
    expect(shown.route()).toBe('RECHARGE_CONFIRMATION');
    // An answer that is not accepted must not reach the record, where the receipt would find it.
    expect(kiruTransferStore.state.internalResponse).toBeUndefined();
  });
});

// The own account gets a fixed name, not its cardName 'Cuenta Colones'. A card joins its name and
// description with a space, and a record without an origin gives empty text instead of failing.
test.each([
  ['the own account', OWN_ACCOUNT, 'REZoVederor Colones', 'REZoVederor Colones'],
  ['a card', VISA_CARD, 'Mi Visa **** 4242', 'Mi Visa **** 4242'],
  ['no origin', { ...VISA_CARD, origin: undefined }, '', ''],
])('the receipts name %s', (_case, record, receipt, share) => {
  expect(receiptOriginName(record)).toBe(receipt);
  expect(shareOriginName(record)).toBe(share);
});

test('the receipt: the approved ribbon once, no description row without one, and the back key goes to a reloading home', async () => {
  const keys: (() => boolean)[] = [];
  // Collects the back handlers and drops each one on remove, so the last in the list is the newest
  // still registered, the one React Native would ask first.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    keys.push(handler as () => boolean);
    return { remove: () => keys.splice(keys.indexOf(handler as () => boolean), 1) };
  });
  const reloads = jest.fn();
  const events = new EventEmitterService();
  // Listens before the receipt opens, so that no reload event is missed and the count of one is
  // exact.
  const listening = events.addEventListener(kiruAppEvents.RELOAD_KIRU_HOME, reloads);
  // The record is as the confirmation leaves it, with the answer stored under internalResponse.
  await kiruTransferStore.actions.setKiruTransferdata({ ...OWN_ACCOUNT, internalResponse: ANSWER });
  const shown = renderScreens({ KIRU_NH_HOME: Stub, RECHARGE_RECEIPT: RechargeReceiptScreen });
  act(() => shown.ref.navigate('RECHARGE_RECEIPT'));
  await screen.findByTestId('receipt');
  expect(ribbonTexts()).toEqual(['Recargaste ₡990.00 a tu ZAViKiru con éxito.']);
  expect(screen.getByTestId('receiptAmount')).toHaveTextContent('₡990.00');
  expect(screen.queryByTestId('receiptDescription')).toBeNull();
  // The row's label and value are read as one string, hence no space between 'Origen' and the
  // name.
  expect(screen.getByTestId('receiptOrigin')).toHaveTextContent('OrigenREZoVederor Colones');
  expect(screen.getByTestId('receiptId')).toHaveTextContent('ID de transacciónRRN-990');
  let consumed = false;
  act(() => {
    // Runs the newest handler. By returning true it tells React Native that the key is dealt with,
    // so the default back step does not run as well.
    consumed = keys.at(-1)!();
  });
  expect(consumed).toBe(true);
  await waitFor(() => expect(shown.route()).toBe('KIRU_NH_HOME'));
  expect(reloads).toHaveBeenCalledTimes(1);
  events.removeEventListener(listening);
  // Gives BackHandler its own method back, once the listener above is removed.
  jest.restoreAllMocks();
});
