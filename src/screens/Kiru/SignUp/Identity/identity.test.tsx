/*
 * Drives the identity step through its rendered screen and checks what leaves it: requests,
 * navigation, ribbons and dialogs. The back end, the camera permission and the picker are replaced
 * before each test, while the store, the form and the upload chain run for real. A test usually
 * mounts with `show`, completes the form with `fillForm` and presses the button with `submit`, in
 * that order. It steers the back end by assigning `answer`, and reads the results from
 * `network.sent`, `opened` and `ribbons`.
 */
import { answerWith, network, plainBody, signedInStore, type WalletAnswer } from '@/store/kiru/testing/walletBackEnd';
import { renderWithProviders } from '../../../../../test/helpers/render';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { constants } from '@/constants';
import * as navigation from '@/core/navigation';
import { ModalService, RibbonHolder } from '@/core/overlays';
import { PermissionsService } from '@/core/services';
import { ImagePickerService } from '@/core/services/imagePicker';
import type { SentRequest } from '@/store/testing/network';
import type { AppStore } from '@/store/types';

import KiruOnboardingIdentityScreen from './KiruOnboardingIdentityScreen';
import { idMaskOf } from './identityModel';

// The image library writes each thumbnail into the cache.
jest.mock('@/core/services/imagePicker/thumbnail', () => ({
  makeThumbnail: jest.fn(async (source: string) =>
    jest
      .requireActual('@/core/services/imagePicker/testing/cacheFiles')
      .writeCacheFile(`thumb-${source.slice(-5)}.jpg`),
  ),
}));

const { kiru } = navigation;
const { apiKiru, kiruEnums, routesKiru } = constants;

let store: AppStore;
/**
 * Looked up anew for each request, so a test may replace it even after the screen is mounted and
 * the form is filled.
 */
let answer: (request: SentRequest, count: number) => WalletAnswer;
let ribbons: string[];
let opened: [number, unknown][];

beforeEach(async () => {
  store = await signedInStore();
  let count = 0;
  // The ticket carries the running number of the request, counted over all requests of the test:
  // the third one is answered `t3`. That makes it possible to tell which answer a later upload
  // took its ticket from.
  answer = (_request, at) => ({ result: { ticket: `t${at}` } });
  answerWith((request) => answer(request, ++count));
  ribbons = [];
  opened = [];
  // Ribbon messages are collected instead of shown; one without a message is kept as an empty
  // string, so it still counts.
  jest.spyOn(RibbonHolder, 'getRibbonRef').mockReturnValue({
    show: (_type: string, message?: string) => ribbons.push(message ?? ''),
  } as never);
  // Navigation is recorded and not carried out, so the screen stays mounted after the step is
  // done.
  jest.spyOn(kiru, 'goOnboarding').mockImplementation((step, params) => void opened.push([step, params]));
  jest
    .spyOn(PermissionsService, 'checkOrRequestCamera')
    .mockResolvedValue({ status: true, message: '', statusCode: '' });
  // The image text names the capture mode, so an upload's body shows which photo it holds. Only
  // the selfie reports `autocapture` as false.
  jest.spyOn(ImagePickerService, 'pickImage').mockImplementation(async (mode) => ({
    imageString: `PIC-${mode}`,
    metaData: { autocapture: mode !== 'liveness-face' },
  }));
});
// The spies sit on shared module objects; left in place, one test's refused camera would carry
// over into the next.
afterEach(() => jest.restoreAllMocks());

function show(params: object = { fromHome: true }) {
  renderWithProviders(KiruOnboardingIdentityScreen as never, {
    store: store as never,
    routeName: routesKiru.KIRU_ONBOARDING_STEP2,
    params,
  });
}

/**
 * The mother's last name stays empty because it is optional, and the e-mail has spaces around it
 * to exercise the trimming.
 */
async function fillForm() {
  fireEvent.changeText(screen.getByTestId('signUpIdInput'), '109870654');
  fireEvent.changeText(screen.getByTestId('signUp-name'), 'Valeria');
  fireEvent.changeText(screen.getByTestId('signUp-fatherLastName'), 'Mora');
  fireEvent.changeText(screen.getByTestId('signUp-email'), '  valeria@example.com ');
  // Each capture is asynchronous, so the presses run one at a time, each inside its own `act`.
  for (const key of ['onboarding_id_front', 'onboarding_id_back', 'onboarding_face']) {
    await act(async () => fireEvent.press(screen.getByTestId(`signUpPhoto-${key}`)));
  }
  // The row is checked only when the form holds the photo's value, so this waits for the thumbnail
  // to travel from the store into the form. Submitting earlier could meet a form that is still
  // invalid.
  await waitFor(() =>
    expect(screen.getByTestId('signUpPhoto-onboarding_face').props.accessibilityState).toMatchObject({ checked: true }),
  );
}

const submit = () => act(async () => fireEvent.press(screen.getByTestId('signUpIdentityNext')));
/**
 * The configuration request is sent on mount, outside the submission. Leaving it out keeps the
 * indexes steady: 0 is the number check and 1 is init-sign-up.
 */
const uploads = () => network.sent.filter((it) => it.url !== apiKiru.ONBOARDING_CONFIG);

test('the id number’s mask follows its length', () => {
  expect(idMaskOf('109870654')).toBe('9-9999-99999');
  expect(idMaskOf('1558001234')).toBe('9-99999-999999');
});

test('a submission checks the number, then runs the chain to the selfie and opens the address step', async () => {
  show({ fromHome: true, actualProductId: '0' });
  await fillForm();
  await submit();
  await waitFor(() => expect(opened).toHaveLength(1));
  expect(opened[0]).toEqual([
    kiruEnums.KIRU_ONBOARDING_SCREENS.ADDRESS,
    { fromHome: true, actualProductId: '0', fromDudidAraHome: false },
  ]);
  expect(uploads().map((it) => it.url)).toEqual([
    apiKiru.ONBOARDING_BLACKLIST,
    apiKiru.ONBOARDING_INIT,
    ...Array.from({ length: 4 }, () => apiKiru.ONBOARDING_IDENTITY),
  ]);
  // Index 1 is init-sign-up; the e-mail has lost the spaces typed around it.
  expect(plainBody(uploads()[1])).toMatchObject({ name: 'Valeria', email: 'valeria@example.com' });
  // Each upload carries the ticket answered to the one before it.
  const tickets = uploads().map((it) => (plainBody(it) as { identity?: { ticket?: string } }).identity?.ticket);
  // Drops the number check and init-sign-up, then strips the leading `t`, so `t3` becomes 3.
  const numbers = tickets.slice(2).map((it) => Number(it?.slice(1)));
  // Only the step of one is checked, not the first number, which depends on how many requests came
  // before. Tickets 3, 4, 5, 6 pass; 3, 3, 4, 5 would mean that an upload reused an old ticket.
  expect(numbers).toEqual(numbers.map((_, at) => numbers[0]! + at));
  expect(plainBody(uploads()[5])).toMatchObject({
    identity: { profileImage: 'data:image/jpeg;base64,PIC-liveness-face', selfieAutoCapture: false },
  });
});

test('an answer without a ticket is told, and the next submission starts again at init-sign-up', async () => {
  show();
  await fillForm();
  // `at` counts the number checks and the configuration request too. The first init-sign-up comes
  // second or third and gets no ticket; the one of the second submission comes fourth or fifth and
  // gets one.
  answer = (request, at) =>
    request.url === apiKiru.ONBOARDING_INIT && at < 4 ? { result: {} } : { result: { ticket: `t${at}` } };
  await submit();
  await waitFor(() => expect(ribbons).toEqual(['Hubo un problema con el servidor. Intentá de nuevo.']));
  expect(uploads().map((it) => it.url)).toEqual([apiKiru.ONBOARDING_BLACKLIST, apiKiru.ONBOARDING_INIT]);
  await submit();
  await waitFor(() => expect(opened).toHaveLength(1));
  // Indexes 0 and 1 belong to the first attempt and 2 is the repeated number check, so 3 has to be
  // init-sign-up again and not an identity upload.
  expect(uploads()[3]?.url).toBe(apiKiru.ONBOARDING_INIT);
});

test('a blacklisted number is told and nothing is sent after the check', async () => {
  // Only the number check is refused. Anything sent after it would succeed and appear in the list,
  // so a list of one proves that the submission stopped.
  answer = (request, at) =>
    request.url === apiKiru.ONBOARDING_BLACKLIST
      ? { status: 400, detail: 'external-91', message: 'Bloqueada' }
      : { result: { ticket: `t${at}` } };
  show();
  await fillForm();
  await submit();
  await waitFor(() => expect(ribbons).toHaveLength(1));
  expect(uploads().map((it) => it.url)).toEqual([apiKiru.ONBOARDING_BLACKLIST]);
});

// Each row gives the case, the permission's answer, whether the app can open the system settings,
// and the dialog text expected. A null text means that the settings open instead of a dialog.
test.each<[string, { message: string; statusCode?: string }, boolean, string | null]>([
  ['refused for good on a phone: the system settings open', { message: 'blocked', statusCode: 'blocked' }, true, null],
  [
    'refused in a browser: why, and where it is given',
    { message: 'blocked', statusCode: 'blocked' },
    false,
    'Tu navegador no le permite a esta página usar la cámara. Para usarla, permitila en la configuración del sitio (junto a la dirección de la página) y volvé a intentarlo.',
  ],
  [
    'absent: that there is none',
    { message: 'feature not available on this device' },
    false,
    'No encontramos una cámara que podamos usar en este dispositivo.',
  ],
])('a camera %s, and no photo is taken', async (_case, refusal, canOpen, told) => {
  jest.spyOn(PermissionsService, 'checkOrRequestCamera').mockResolvedValue({ status: false, ...refusal });
  jest.spyOn(PermissionsService, 'canOpenAppSettings').mockReturnValue(canOpen);
  const settings = jest.spyOn(PermissionsService, 'openAppSettings').mockResolvedValue();
  const dialog = jest.spyOn(ModalService, 'showModal').mockImplementation(() => undefined);
  show();
  await act(async () => fireEvent.press(screen.getByTestId('signUpPhoto-onboarding_id_front')));
  // Waits for exactly one outcome, settings or dialog; the next two checks tell which it was.
  await waitFor(() => expect(settings.mock.calls.length + dialog.mock.calls.length).toBe(1));
  expect(settings).toHaveBeenCalledTimes(told === null ? 1 : 0);
  expect(dialog.mock.calls.map((call) => call[1])).toEqual(told === null ? [] : [told]);
  expect(ImagePickerService.pickImage).not.toHaveBeenCalled();
});

test('the back key leads home from a sign-up step opened from a home, and is left alone elsewhere', async () => {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => undefined };
  });
  // As the platform does: the handler added last is asked first, until one takes the press.
  const pressBack = () => [...handlers].reverse().some((handler) => handler() === true);
  const selector = jest.spyOn(navigation.home, 'goHomeSelector').mockResolvedValue();
  // The current route is mocked apart from the one rendered, because the handler asks navigation
  // which screen is in front. Changing it below stands for another screen covering this one, which
  // remains mounted.
  const route = jest.spyOn(navigation.core, 'getCurrentRoute').mockReturnValue(routesKiru.KIRU_ONBOARDING_STEP3);
  show({ fromHome: true });
  // The form checks its empty fields as it mounts, answering after the first frame.
  await act(async () => undefined);
  expect(pressBack()).toBe(true);
  expect(selector).toHaveBeenCalledTimes(1);
  route.mockReturnValue(routesKiru.KIRU_HOME);
  // The press is not taken outside the sign-up steps, and the count below stays at one.
  expect(pressBack()).toBe(false);
  expect(selector).toHaveBeenCalledTimes(1);
});
