/*
 * Checks when the payment-provider notice appears and that confirming it is remembered. Each case
 * prepares the two sources the component depends on: the store, filled by dispatching a list of
 * apps, and the device's plain storage, where the dismissal is kept. The notice starts hidden
 * until storage answers, so a test has to call `settle` before it looks.
 */
import { plainStorage } from '@/store/testing/device';
import { renderWithProviders, testSliceStore } from '../../../test/helpers/render';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { constants } from '@/constants';

import { PaymentProviderInfoModal } from './PaymentProviderInfoModal';

const { actionsGlobal, localStorageGlobal } = constants;
const KEY = localStorageGlobal.IS_PAYMENT_PROVIDER_INFO_DISMISSED;
const TITLE = 'En ZAVi seguimos evolucionando';

function storeWithApps(apps: object[]) {
  const store = testSliceStore();
  store.dispatch({ type: actionsGlobal.GET_APPS_FULLFILLED, payload: { result: apps } });
  return store;
}
/**
 * The one pairing that turns the notice on in these cases; another `stateId` or another `sourceId`
 * leaves it hidden.
 */
const provider = { sourceId: 8, stateId: 2 };

const settle = () =>
  act(async () => {
    // The async form also lets promises resolve between timers, which the storage read needs.
    await jest.advanceTimersByTimeAsync(1000);
  });

beforeEach(() => {
  jest.useFakeTimers();
  // The keys are deleted in place because the storage object is shared and has to stay the same
  // one.
  for (const key of Object.keys(plainStorage)) delete plainStorage[key];
});
afterEach(() => jest.useRealTimers());

test.each([
  ['the provider enabled, never confirmed', [provider], undefined, {}, true],
  ['the provider enabled, confirmed before', [provider], 'true', {}, false],
  ['any stored text counts as confirmed', [provider], 'sí', {}, false],
  ['the provider disabled', [{ sourceId: 8, stateId: 1 }], undefined, {}, false],
  ['no provider app', [{ sourceId: 3, stateId: 2 }], undefined, {}, false],
  ['a user with cards', [provider], undefined, { hasCreditCards: true }, false],
  ['the override, confirmed before', [provider], 'true', { overrideIsDismissed: true }, true],
])('%s: the notice shows %p', async (_case, apps, stored, props, shown) => {
  if (stored !== undefined) plainStorage[KEY] = stored;
  renderWithProviders(<PaymentProviderInfoModal {...props} />, { store: storeWithApps(apps) });
  await settle();
  expect(screen.queryByText(TITLE) !== null).toBe(shown);
});

test('confirming closes the notice at once and remembers it', async () => {
  renderWithProviders(<PaymentProviderInfoModal />, { store: storeWithApps([provider]) });
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
  // The button's debounce, then the dialog's leave animation.
  await settle();
  await settle();
  expect(screen.queryByText(TITLE)).toBeNull();
  // The same stored value that keeps the notice hidden in the confirmed cases above.
  expect(plainStorage[KEY]).toBe('true');
});
