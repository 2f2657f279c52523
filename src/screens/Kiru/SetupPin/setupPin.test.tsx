/*
 * Runs the two PIN screens against a real store and a fake wallet back end, from typing the PIN to
 * leaving for the next flow. `pinBackEnd` answers by the operation named in the query,
 * `operations` reads back what was sent and in which order, and `ribbons` collects the error texts
 * shown. The PIN passes between the screens through `newPinHolder`, which is shared module state,
 * so the tests of the second screen fill it by hand and it is cleared after each test.
 */
import { answerWith, network, queryOf, signedInStore } from '@/store/kiru/testing/walletBackEnd';
import { renderWithProviders } from '../../../../test/helpers/render';
import { untilGone } from '../../../../test/helpers/waits';
import { opensslDecrypt } from '../../../../test/helpers/openssl';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { constants } from '@/constants';
import * as navigation from '@/core/navigation';
import { RibbonHolder } from '@/core/overlays';
import { kiruProductsThunks } from '@/store/kiru';
import type { AppStore } from '@/store/types';

import { newPinHolder } from './newPinHolder';
import SetupPinScreen from './SetupPin/SetupPinScreen';
import SetupPinConfirmationScreen from './SetupPinConfirmation/SetupPinConfirmationScreen';

const { kiru } = navigation;
const { kiruEnums, routesKiru } = constants;

let store: AppStore;
let ribbons: string[];
/** The operations the back end was asked for, by their GraphQL field. */
const operations = () =>
  network.sent.map((request) => /\{(\w+)/.exec(queryOf(request).replace(/^mutation \w+ /, ''))?.[1]);

/** How the test back end answers each PIN operation; a code other than 123456 is refused. */
function pinBackEnd({ smsRefused = false } = {}) {
  // The answer is chosen by the operation name found in the query text, so the order of requests
  // does not matter here.
  answerWith((request) => {
    const query = queryOf(request);
    if (query.includes('userRequestOTP')) {
      return smsRefused ? { status: 400, detail: 'general-30', message: 'x' } : { result: { userRequestOTP: {} } };
    }
    if (query.includes('userValidateOTP')) {
      // The quotes are part of the match: the code has to appear in the query as a whole string
      // literal, so "1234567" would be refused.
      return query.includes('"123456"')
        ? { result: { userValidateOTP: { pinDefined: false } } }
        : { status: 400, detail: 'general-26', message: 'OTP inválido o vencido.' };
    }
    if (query.includes('userDefinePin')) return { result: { userDefinePin: { pinDefined: true } } };
    // Whatever matches none of the operations above gets the wallet user with the PIN already
    // defined, which is what the reload after the result dialog reads.
    return { result: { getUser: { pinDefined: true } } };
  });
}

beforeEach(async () => {
  store = await signedInStore();
  ribbons = [];
  // The ribbon is replaced by a recorder, so a test can compare the messages in the order they
  // were shown; a missing message is kept as the empty text.
  jest.spyOn(RibbonHolder, 'getRibbonRef').mockReturnValue({
    show: (_type: string, message?: string) => ribbons.push(message ?? ''),
  } as never);
  // Does nothing, so the PIN entry screen stays mounted and the holder can still be read after the
  // call; unmounting it would forget the PIN.
  jest.spyOn(kiru, 'goToSetupPinConfirmation').mockImplementation(() => undefined);
  pinBackEnd();
});

afterEach(() => {
  // The holder outlives a single test. Without this, a PIN left here could reach the last test,
  // which needs it empty.
  newPinHolder.clear();
  jest.restoreAllMocks();
});

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

describe('the PIN, twice', () => {
  const show = () =>
    renderWithProviders(SetupPinScreen as never, {
      store: store as never,
      routeName: routesKiru.KIRU_SETUP_PIN,
      params: { fromHome: true },
    });

  test('equal PINs ask for the SMS code and open its screen; the PIN waits in the holder, not in the route', async () => {
    show();
    type('setupPinInput', '4826');
    type('setupPinConfirmationInput', '4826');
    fireEvent.press(screen.getByRole('button', { name: 'Definir PIN' }));
    await waitFor(() => expect(kiru.goToSetupPinConfirmation).toHaveBeenCalledWith({ fromHome: true }));
    // One request only: the PIN itself is not sent to the back end at this stage.
    expect(operations()).toEqual(['userRequestOTP']);
    expect(newPinHolder.read()).toBe('4826');
  });

  // 4826 against 4827 stops on the screen before any request. Equal PINs with a refused SMS get as
  // far as `userRequestOTP`, and the holder must still end up empty.
  test.each([
    ['different PINs', '4826', '4827', ['Tu confirmación de PIN no coincide. Intentalo de nuevo.'], []],
    ['a refused SMS request', '4826', '4826', [expect.any(String)], ['userRequestOTP']],
  ])('%s stay on the screen with the ribbon', async (_case, pin, confirmation, shown, asked) => {
    // The refusing back end is installed over the one from `beforeEach`, and before the screen can
    // send anything.
    if (asked.length > 0) pinBackEnd({ smsRefused: true });
    show();
    type('setupPinInput', pin);
    type('setupPinConfirmationInput', confirmation);
    fireEvent.press(screen.getByRole('button', { name: 'Definir PIN' }));
    await waitFor(() => expect(ribbons).toEqual(shown));
    expect(operations()).toEqual(asked);
    expect(kiru.goToSetupPinConfirmation).not.toHaveBeenCalled();
    expect(newPinHolder.read()).toBeNull();
  });

  // Both fields get the same text, so a mismatch cannot be what keeps the button disabled; the
  // content or the length of the PIN is.
  test.each([
    ['a digit and three letters', '1abc'],
    ['three digits', '482'],
  ])('%s keeps the button grey', async (_case, pin) => {
    show();
    type('setupPinInput', pin);
    type('setupPinConfirmationInput', pin);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Definir PIN' }).props.accessibilityState?.disabled).toBe(true),
    );
  });

  test('leaving the screen forgets the PIN', async () => {
    const view = show();
    // Held directly instead of typed, so the test covers the unmount alone.
    newPinHolder.hold('4826');
    view.unmount();
    expect(newPinHolder.read()).toBeNull();
  });
});

describe('the SMS code', () => {
  const show = () =>
    renderWithProviders(SetupPinConfirmationScreen as never, {
      store: store as never,
      routeName: routesKiru.KIRU_SETUP_PIN_CONFIRMATION,
      params: { fromHome: false },
    });

  // The async `act` lets the promises started by the press run and their state updates settle
  // before the test goes on.
  const confirmCode = async (code: string) => {
    type('setupPinSmsCodeInput', code);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Definir PIN' }));
    });
  };

  test('a wrong code is refused and never defines the PIN; the right one defines it enciphered', async () => {
    newPinHolder.hold('4826');
    show();
    await confirmCode('000000');
    await waitFor(() => expect(ribbons).toEqual(['OTP inválido o vencido.']));
    expect(operations()).toEqual(['userValidateOTP']);
    // A refused code keeps the PIN held, so the second attempt below needs only a new code.
    expect(newPinHolder.read()).toBe('4826');

    await confirmCode('123456');
    await waitFor(() => expect(operations()).toEqual(['userValidateOTP', 'userValidateOTP', 'userDefinePin']));
    // Index 2 is the third request: two code validations came before `userDefinePin`. The cipher
    // text is cut out of the quoted `pin` argument.
    const cipher = /pin: "([^"]+)"/.exec(queryOf(network.sent[2]))![1]!;
    expect(cipher).not.toContain('4826');
    expect(opensslDecrypt(cipher, 'wallet-field-key')).toBe('4826');
    // Defined: the PIN is forgotten.
    await waitFor(() => expect(newPinHolder.read()).toBeNull());
  });

  test('accepting the result reloads the wallet user and goes on to the flow that asked for the PIN', async () => {
    // The action is stored before the screen opens, as the calling flow would do; `acceptResult`
    // reads it from the store to choose where to go.
    await store.dispatch(kiruProductsThunks.setTransferAction(kiruEnums.TRANSFER_ACTION.WALLET_RECHARGE));
    jest.spyOn(kiru, 'goToRechargeOrOnboarding').mockResolvedValue(undefined);
    newPinHolder.hold('4826');
    show();
    await confirmCode('123456');
    await waitFor(() => expect(screen.getByText('PIN definido')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    await waitFor(() => expect(kiru.goToRechargeOrOnboarding).toHaveBeenCalledWith({ fromHome: false }));
    // The user is reloaded before the navigation is called, so `getUser` is already the last
    // operation here.
    expect(operations().at(-1)).toBe('getUser');
    // The next flow is a stand-in, so the result dialog is still fading out over the screen.
    await untilGone(() => screen.queryByText('PIN definido'));
  });

  // The code is valid, yet the empty holder ends the submission with the generic message before
  // `userDefinePin` is sent.
  test('without a PIN held (the flow left and opened again) nothing is defined', async () => {
    show();
    await confirmCode('123456');
    await waitFor(() => expect(ribbons).toEqual(['Ha ocurrido un error, por favor intente más tarde.']));
    expect(operations()).toEqual(['userValidateOTP']);
  });
});
