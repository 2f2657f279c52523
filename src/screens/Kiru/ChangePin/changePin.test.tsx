/*
 * Runs the wallet configuration and PIN change screens against a real store with canned back-end
 * answers. Navigation is replaced by spies and the ribbon by a recorder, so the tests can read
 * where the user would go and which errors would appear. The PIN tests follow a change from typing
 * through the enciphered request to the delayed dialog, including a mismatch, a short PIN and a
 * retry.
 */
import { answerWith, network, queryOf, signedInStore, type WalletAnswer } from '@/store/kiru/testing/walletBackEnd';
import { renderWithProviders } from '../../../../test/helpers/render';
import { untilGone } from '../../../../test/helpers/waits';
import { opensslDecrypt } from '../../../../test/helpers/openssl';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { constants } from '@/constants';
import { kiru } from '@/core/navigation';
import { RibbonHolder } from '@/core/overlays';
import type { AppStore } from '@/store/types';

import KiruConfigurationScreen from '../KiruConfiguration/KiruConfigurationScreen';
import ChangePinScreen from './ChangePinScreen';
import { RESULT_DIALOG_DELAY_MS } from './useChangePin';

const { routesKiru } = constants;

let store: AppStore;
let ribbons: { text: string; title?: string }[];

// A new signed-in store for each test keeps PIN state left by one case from reaching the next.
beforeEach(async () => {
  store = await signedInStore();
  ribbons = [];
  // Error alerts end up in this recorder, so a test can compare both text and title without
  // rendering a ribbon.
  jest.spyOn(RibbonHolder, 'getRibbonRef').mockReturnValue({
    show: (_type: string, text?: string, title?: string) => ribbons.push({ text: text ?? '', title }),
  } as never);
  jest.spyOn(kiru, 'goToConfiguration').mockImplementation(() => undefined);
  jest.spyOn(kiru, 'goToChangePin').mockImplementation(() => undefined);
  jest.spyOn(kiru, 'goToSetupPinOrOnboarding').mockResolvedValue(undefined);
});

// Real timers are restored here too, since a test that fails halfway would otherwise leave fake
// ones to the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the wallet configuration', () => {
  test.each([
    [true, 'Cambiar PIN transaccional', 'goToChangePin'],
    [false, 'Definir PIN transaccional', 'goToSetupPinOrOnboarding'],
  ] as const)('a user whose PIN is defined: %s sees only "%s", which opens %s', async (pinDefined, entry, opens) => {
    answerWith(() => ({ result: { getUser: { pinDefined } } }));
    renderWithProviders(KiruConfigurationScreen as never, {
      store: store as never,
      routeName: routesKiru.CONFIGURATION,
    });
    const button = await screen.findByRole('button', { name: entry });
    // The entry can be found while the overlay is still up, so the press waits for the overlay to
    // go.
    await untilGone('loadingOverlay');
    fireEvent.press(button);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(kiru[opens]).toHaveBeenCalledWith();
  });

  test('a failed load shows the ribbon and no entry', async () => {
    answerWith(() => ({ status: 400, detail: 'general-6', message: 'x' }));
    renderWithProviders(KiruConfigurationScreen as never, {
      store: store as never,
      routeName: routesKiru.CONFIGURATION,
    });
    // The text shown comes from the detail code, not from the answer's own message "x".
    await waitFor(() => expect(ribbons.map((it) => it.text)).toEqual(['El usuario no existe.']));
    expect(screen.queryByRole('button', { name: /PIN transaccional/ })).toBeNull();
  });
});

describe('the PIN change', () => {
  const type = (field: string, digits: string) =>
    fireEvent.changeText(screen.getByTestId(`changePin-${field}`), digits);
  const update = () => screen.getByRole('button', { name: 'Actualizar' });
  const show = () =>
    renderWithProviders(ChangePinScreen as never, { store: store as never, routeName: routesKiru.KIRU_CHANGE_PIN });
  // Formik validates asynchronously, so filling ends only when the button is enabled; an earlier
  // press would do nothing.
  const fill = async (pin: string, newPin: string, confirmation: string) => {
    type('pin', pin);
    type('newPin', newPin);
    type('newPinConfirmation', confirmation);
    await waitFor(() => expect(update().props.accessibilityState?.disabled).toBe(false));
  };

  // The refusal without a text matters because nothing in it but the request's outcome tells that
  // it failed.
  const answers: [string, WalletAnswer, string][] = [
    ['done', { result: { userRedefinePin: { pinDefined: true } } }, 'PIN actualizado'],
    ['refused with a text', { status: 400, detail: 'general-25', message: 'x' }, 'Error en cambio de PIN'],
    ['refused without a text', { status: 400, detail: '', message: '' }, 'Error en cambio de PIN'],
  ];

  test.each(answers)('a change %s: its dialog, a second after the request ends', async (outcome, answer, title) => {
    answerWith(() => answer);
    show();
    await fill('1234', '2580', '2580');
    // Fake timers start after the form is filled, so that validation settles in real time and only
    // the request and the dialog's delay are stepped by hand.
    jest.useFakeTimers();
    fireEvent.press(update());
    await act(() => jest.advanceTimersByTimeAsync(200));
    await waitFor(() => expect(network.sent).toHaveLength(1));
    // After 200 ms the request has gone out but the delay of 1000 ms has not run down, so the
    // dialog must still be absent.
    expect(screen.queryByText(title)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(RESULT_DIALOG_DELAY_MS));
    expect(screen.getByText(title)).toBeTruthy();
    jest.useRealTimers();
    // Both PINs leave the device enciphered under the wallet's field key.
    const [, oldPin, newPin] = /oldPin: "([^"]+)", newPin: "([^"]+)"/.exec(queryOf(network.sent[0]))!;
    // Deciphering each argument separately also proves the order: the current PIN goes as oldPin,
    // the new one as newPin.
    expect([opensslDecrypt(oldPin!, 'wallet-field-key'), opensslDecrypt(newPin!, 'wallet-field-key')]).toEqual([
      '1234',
      '2580',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    if (outcome === 'done') {
      await waitFor(() => expect(kiru.goToConfiguration).toHaveBeenCalled());
      // The navigation is a stand-in here, so the dialog is still fading out over the form.
      await untilGone(() => screen.queryByText(title));
    } else {
      await waitFor(() => expect(screen.queryByText(title)).toBeNull(), { timeout: 2000 });
      expect(kiru.goToConfiguration).not.toHaveBeenCalled();
      // A refusal neither navigates nor clears the form, so the new PIN typed earlier is still
      // there.
      expect(screen.getByTestId('changePin-newPin').props.value).toBe('2580');
    }
  });

  test('a new PIN unlike its confirmation sends nothing and says so', async () => {
    show();
    // All three have four digits, so the schema passes and the button is enabled; the comparison
    // in submit is what stops the request.
    await fill('1234', '2580', '2581');
    fireEvent.press(update());
    await waitFor(() =>
      expect(ribbons).toEqual([{ text: 'Tu confirmación de PIN no coincide. Intentalo de nuevo.', title: 'Error' }]),
    );
    expect(network.sent).toHaveLength(0);
  });

  test('a current PIN of three digits keeps the button disabled', async () => {
    show();
    type('pin', '123');
    type('newPin', '2580');
    type('newPinConfirmation', '2580');
    // The warning appears without a blur, because a non-empty value with an error is enough to
    // mark the field.
    await waitFor(() => expect(screen.getByTestId('changePinWarning')).toBeTruthy());
    expect(update().props.accessibilityState?.disabled).toBe(true);
  });

  // This one runs on real timers, so the waits for a dialog allow 3000 ms to cover the request and
  // the one-second delay.
  test('after a failure, a second attempt that works ends in "PIN actualizado"', async () => {
    let calls = 0;
    // The first call is refused and later ones succeed, even with an empty userRedefinePin:
    // success does not depend on pinDefined.
    answerWith(() =>
      (calls += 1) === 1 ? { status: 400, detail: 'general-25', message: 'x' } : { result: { userRedefinePin: {} } },
    );
    show();
    await fill('9999', '2580', '2580');
    fireEvent.press(update());
    fireEvent.press(await screen.findByRole('button', { name: 'Aceptar' }, { timeout: 3000 }));
    await waitFor(() => expect(screen.queryByText('Error en cambio de PIN')).toBeNull(), { timeout: 2000 });
    // Only the current PIN is typed again; the new one and its confirmation must have survived the
    // failure for the button to work.
    type('pin', '1234');
    fireEvent.press(update());
    expect(await screen.findByText('PIN actualizado', {}, { timeout: 3000 })).toBeTruthy();
  });
});
