/*
 * Drives the terms screen through its real store and form, and checks what is sent, which step
 * opens and which error shows. Each test starts from a signed-in store with an address already
 * entered, then sets the selfie's ticket, renders the screen, ticks boxes and presses the button.
 * Navigation and the error ribbon are replaced by recorders, so their effects are read from the
 * `opened` and `ribbons` lists.
 */
import { answerWith, network, plainBody, signedInStore } from '@/store/kiru/testing/walletBackEnd';
import { renderWithProviders } from '../../../../../test/helpers/render';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { constants } from '@/constants';
import * as navigation from '@/core/navigation';
import { RibbonHolder } from '@/core/overlays';
import * as kiruOnboardingActions from '@/store/kiru/onboarding/actions';
import { initialOnboardingUser } from '@/store/slices/wallet/onboarding';
import type { AppStore } from '@/store/types';

import KiruOnboardingTermsScreen from './KiruOnboardingTermsScreen';

// The document viewer's native module does not run in tests; the consents are what is tested here.
jest.mock('react-native-pdf', () => () => null);

const { kiru } = navigation;
const { actionsKiru, kiruEnums, routesKiru } = constants;

let store: AppStore;
let ribbons: string[];
let opened: [number, unknown][];

beforeEach(async () => {
  store = await signedInStore();
  answerWith(() => ({ result: { ticket: 'tk-after' } }));
  ribbons = [];
  opened = [];
  // Error alerts end up in this ribbon; only the message is kept, as an empty text when there is
  // none.
  jest.spyOn(RibbonHolder, 'getRibbonRef').mockReturnValue({
    show: (_type: string, message?: string) => ribbons.push(message ?? ''),
  } as never);
  jest.spyOn(kiru, 'goOnboarding').mockImplementation((step, params) => void opened.push([step, params]));
  // These fields come back under other names in the request: `province` as `addressState`,
  // `canton` as `addressCity`, `code` as `addressCode`.
  await store.dispatch(
    kiruOnboardingActions.updateOnboardingUser({
      ...initialOnboardingUser,
      id: '109870654',
      province: 'San José',
      canton: 'Central',
      district: 'Hospital',
      code: '101001',
      deliveryType: 'H',
      detailedDirection: 'Frente al parque',
    }),
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * Without a ticket the payload is an empty result, which leaves the hook no usable
 * `serviceTicket`.
 */
async function withTicket(ticket?: string) {
  await store.dispatch({
    type: actionsKiru.KIRU_ONBOARDING_PHOTO_FACE_FULLFILLED,
    payload: { result: ticket ? { ticket } : {} },
  });
}

function show() {
  renderWithProviders(KiruOnboardingTermsScreen as never, {
    store: store as never,
    routeName: routesKiru.KIRU_ONBOARDING_STEP4,
    params: { fromHome: true, actualProductId: '0', fromDudidAraHome: true },
  });
}

/**
 * Each press toggles, so calling this twice unticks boxes that were already ticked.
 */
const tick = (count: number) => {
  const boxes = screen.getAllByRole('checkbox');
  for (const box of boxes.slice(0, count)) fireEvent.press(box);
};
/**
 * The async `act` lets Formik's promise-based validation settle before the test goes on.
 */
const request = () => act(async () => fireEvent.press(screen.getByTestId('signUpTermsNext')));

test('two consents send nothing; the three send the address with the selfie’s ticket, then the success opens', async () => {
  await withTicket('tk-face');
  show();
  tick(2);
  await request();
  expect(network.sent).toEqual([]);
  tick(3);
  // After `tick(2)` the boxes stand at on, on, off; `tick(3)` turns them to off, off, on. These
  // two presses bring the first two back, so all three are ticked.
  fireEvent.press(screen.getAllByRole('checkbox')[0]!);
  fireEvent.press(screen.getAllByRole('checkbox')[1]!);
  await request();
  // The address and the selfie's ticket go out in one request, then the screen moves on.
  await waitFor(() => expect(opened).toHaveLength(1), { timeout: 15_000 });
  expect(opened[0]).toEqual([
    kiruEnums.KIRU_ONBOARDING_SCREENS.SUCCESS,
    { fromHome: true, actualProductId: '0', fromDudidAraHome: true },
  ]);
  // The ticket must be the selfie's "tk-face"; the mocked answer carries "tk-after", so a mix-up
  // of the two would show here.
  expect(plainBody(network.sent[0])).toEqual({
    address: {
      addressCode: '101001',
      addressType: 'H',
      addressState: 'San José',
      addressCity: 'Central',
      addressDistrict: 'Hospital',
      addressText: 'Frente al parque',
      ticket: 'tk-face',
    },
  });
});

test('without a ticket the generic error shows and nothing is sent', async () => {
  await withTicket();
  show();
  tick(3);
  await request();
  // All three boxes are ticked, so the form passes and it is the ticket check in `accept` that
  // stops the request, with exactly one message.
  await waitFor(() => expect(ribbons).toEqual(['Ha ocurrido un error, por favor intente más tarde.']));
  expect(network.sent).toEqual([]);
});
