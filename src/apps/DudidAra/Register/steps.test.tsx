/*
 * Drives the registration screens through the real navigation stack and the user store, one step
 * at a time. Step 1 is reached from the start screen; the later tests navigate straight to their
 * step with just the parameters it needs, so each can fail on its own. What a step hands on is
 * read from the current route's parameters. Step 4 also replaces `fetch` and fakes the interval
 * clock, so that the resend countdown can be moved by hand and its requests counted.
 */
import { currentParams, currentRoute, renderAuthStack } from '../testing/authStack.testing';
import { resetDeviceStorage } from '@/store/testing/device';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { NavigationService } from '@/core/navigation';
import { RibbonHolder } from '@/core/overlays';
import { userMetadataStore } from '@/store/user';

/**
 * Two empty `act` turns let pending promises and the renders they cause finish. It waits on no
 * timer, so validation started by one event is done before the next check.
 */
const settle = async () => {
  await act(async () => undefined);
  await act(async () => undefined);
};
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await settle();
};
const type = async (testID: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
  await settle();
};
/**
 * Gives undefined, not false, when the button reports no state, so an expected `false` also proves
 * that the state is reported.
 */
const disabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled;

/**
 * May be called twice in one test: spying again on a spied method gives back the same spy, and the
 * new implementation replaces the old choice. A label missing from the sheet would pick index -1.
 */
function chooseDocument(label: string) {
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation(({ options }, choose) => choose(options.indexOf(label)));
  return act(async () => fireEvent.press(screen.getByTestId('registerDocumentTypeSelect')));
}

beforeEach(() => resetDeviceStorage());

test('step 1 starts from an empty record and takes eight digits and an e-mail address', async () => {
  // Leftovers of an earlier registration. Pressing "Crear cuenta" has to blank them, so that no
  // old name or password slips into the new account.
  await userMetadataStore.actions.setUserMetadata({ name: 'Vieja', phone: '5550-0000', password: 'Antigua1' });
  renderAuthStack();
  await settle();
  await press('Crear cuenta');
  expect(currentRoute()).toBe('REGISTER');
  expect(userMetadataStore.state).toEqual({ name: '', lastname: '', password: '', phone: '', email: '' });

  // Seven digits: the mask turns "5550111" into "5550-111", eight characters where the schema
  // wants nine, so the button stays disabled until the eighth digit.
  await type('registerPhoneInput', '5550111');
  await type('registerEmailInput', 'ana@correo.cr');
  expect(screen.getByTestId('registerPhoneInput').props.value).toBe('5550-111');
  expect(disabled('Continuar')).toBe(true);
  await type('registerPhoneInput', '5550-1111');
  expect(disabled('Continuar')).toBe(false);

  await press('Continuar');
  expect(currentRoute()).toBe('REGISTER_STEP2');
  // An exact comparison: the blank fields of the emptied record travel along with the two typed
  // values, and nothing else may.
  expect(currentParams()).toEqual({
    phone: '5550-1111',
    email: 'ana@correo.cr',
    name: '',
    lastname: '',
    password: '',
    stepNumber: 2,
  });
});

test('step 2 starts the number over on another type and hands on the number without hyphens', async () => {
  renderAuthStack();
  await settle();
  await act(async () => NavigationService.core.navigate('REGISTER_STEP2', { phone: '5550-1111', email: 'a@b.cr' }));
  await settle();

  await chooseDocument('Pasaporte');
  await type('registerDocumentNumberInput', 'AB0123');
  // A field shows its error once it has been touched, so the blur comes before the message is
  // looked for.
  await act(async () => fireEvent(screen.getByTestId('registerDocumentNumberInput'), 'blur'));
  await settle();
  expect(screen.getByText('El formato del número de identificación es incorrecto.')).toBeTruthy();

  await chooseDocument('Cédula persona física');
  await settle();
  // The old number was written for another type and its format, so a change of type clears both
  // the text and its error.
  expect(screen.getByTestId('registerDocumentNumberInput').props.value).toBe('');
  expect(screen.queryByText('El formato del número de identificación es incorrecto.')).toBeNull();

  await type('registerDocumentNumberInput', '112345678');
  // Nine digits become eleven characters under the mask, and the next step receives the nine
  // digits again: the hyphens exist only on screen.
  expect(screen.getByTestId('registerDocumentNumberInput').props.value).toBe('1-1234-5678');
  await press('Continuar');
  expect(currentRoute()).toBe('REGISTER_STEP3');
  expect(currentParams()).toMatchObject({ documentType: '1', documentNumber: '112345678', phone: '5550-1111' });
});

test('step 3 waits for the legal texts to be accepted', async () => {
  renderAuthStack();
  await settle();
  await act(async () => NavigationService.core.navigate('REGISTER_STEP3', { phone: '5550-1111', email: 'a@b.cr' }));
  await settle();
  await type('registerNameInput', 'Ana');
  await type('registerFirstLastNameInput', 'Rojas');
  await type('passwordVerificationPassword', 'Nueva2025');
  await type('passwordVerificationConfirmation', 'Nueva2025');
  // Every field is valid here, so the unaccepted legal row is the one thing holding the button
  // back.
  expect(disabled('Continuar')).toBe(true);
  await act(async () => fireEvent.press(screen.getByTestId('registerConfirmRightRow')));
  await settle();
  expect(disabled('Continuar')).toBe(false);
});

describe('step 4', () => {
  const sent: string[] = [];
  const ribbon = { show: jest.fn() };

  beforeEach(() => {
    // The countdown's clock is Jest's; the rest of the app keeps real time.
    jest.useFakeTimers({
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
        'Date',
      ],
    });
    sent.length = 0;
    ribbon.show.mockReset();
    // Answers every request with an empty success and notes address and body as one string. A new
    // `Response` is made for each call because a body can be read only once.
    globalThis.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
      sent.push(`${String(url)} ${String(init?.body)}`);
      return new Response(JSON.stringify({ result: {} }), { status: 200 });
    }) as typeof fetch;
  });
  afterEach(async () => {
    // The stores' persistence timers run out under the fake clock, so nothing is left waiting on it.
    await act(async () => jest.advanceTimersByTime(10_000));
    // Real timers return last: advancing the clock above works only while the fake one is
    // installed.
    jest.useRealTimers();
  });

  test('the code can be sent again from the 21st second on, once per countdown, with the record of step 3', async () => {
    // The route below carries the phone alone, so the e-mail address in the resent request can
    // come only from this record.
    await userMetadataStore.actions.setUserMetadata({ phone: '5550-1111', email: 'ana@correo.cr', password: 'x' });
    renderAuthStack();
    await settle();
    RibbonHolder.setRibbonRef(ribbon);
    await act(async () => NavigationService.core.navigate('REGISTER_STEP4', { phone: '5550-1111' }));
    await settle();
    expect(screen.getByText('+506 5550-1111')).toBeTruthy();
    // Looked up afresh on each call, so the checks read the props of the latest render.
    const action = () => screen.getByTestId('pinVerificationCodeaction');
    const label = () => action().props.accessibilityLabel;

    expect(label()).toBe('Reenviar código 00:20');
    // After 20 seconds the label already reads 00:00 but the action is still locked; one more
    // tick, the 21st second, unlocks it.
    await act(async () => jest.advanceTimersByTime(20_000));
    expect(label()).toBe('Reenviar código 00:00');
    expect(action().props.accessibilityState?.disabled).toBe(true);
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(action().props.accessibilityState?.disabled).toBe(false);

    await act(async () => fireEvent.press(action()));
    await settle();
    // Comparing the whole list proves that opening step 4 sent nothing by itself and that the
    // press sent exactly one request.
    expect(sent).toEqual([
      expect.stringMatching(/\/auth\/pre-signup {"email":"ana@correo.cr","phone":"\+50655501111"}$/),
    ]);
    expect(ribbon.show).toHaveBeenCalledWith(
      'information',
      'Te hemos reenviado un código de verificación a tu celular.',
      undefined,
      expect.anything(),
    );
    // A resend starts the countdown over, which locks the action for another 21 seconds.
    expect(label()).toBe('Reenviar código 00:20');
    expect(action().props.accessibilityState?.disabled).toBe(true);
  });
});
