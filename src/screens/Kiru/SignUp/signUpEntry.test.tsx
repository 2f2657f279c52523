/*
 * Checks the entry of the sign-up and the ways out of it: the slider's page rule, the order in
 * which exits are chosen, the close dialog, and the parameters that the first two screens hand on.
 * The page rule and the exits are called directly, while the dialog and the screens are rendered
 * and pressed. Navigation is replaced by spies throughout, so a test reads where the flow would
 * have gone without leaving the screen.
 */
import { renderWithProviders } from '../../../../test/helpers/render';
import { untilNoButtonBusy } from '../../../../test/helpers/waits';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { constants } from '@/constants';
import * as navigation from '@/core/navigation';

import KiruOnboardingGetReadyScreen from './GetReady/KiruOnboardingGetReadyScreen';
import KiruOnboardingRequestCardScreen from './RequestCard/KiruOnboardingRequestCardScreen';
import { leaveSignUp } from './shared/flow';
import { OnboardingCloseDialog } from './shared/OnboardingCloseDialog';
import { pageAt } from './shared/Slider';

const { kiru, home, DudidAra, KiruApp } = navigation;
const { kiruEnums, routesKiru } = constants;
const { GET_READY, ID_AND_PHOTOS } = kiruEnums.KIRU_ONBOARDING_SCREENS;

afterEach(() => jest.restoreAllMocks());

// The columns are the scroll position in pages, the page before the scroll and the page expected.
// At 0.5 the nearest page is 1 but lies 0.5 away, over the 0.4 limit, so page 0 stays. At 0.6 the
// distance is 0.4, which is not over the limit, so page 1 is taken.
test.each<[string, number, number, number]>([
  ['a swipe less than 0.4 of the way stays', 0.3, 0, 0],
  ['half way changes nothing', 0.5, 0, 0],
  ['0.6 of the way reaches the next page', 0.6, 0, 1],
  ['back from the second page', 0.35, 1, 0],
  ['standing on the second page', 1, 0, 1],
])('the slider’s page: %s', (_, pages, current, next) => {
  expect(pageAt(pages * 390, 390, current)).toBe(next);
});

describe('leaving the sign-up', () => {
  // The keys are the names used in the last column of the table below, so a new exit needs an
  // entry in both.
  const ways = () => ({
    superApp: jest.spyOn(DudidAra, 'goOnboardingNHOrHome').mockResolvedValue(),
    newWallet: jest.spyOn(KiruApp, 'goHome').mockImplementation(() => undefined),
    selector: jest.spyOn(home, 'goHomeSelector').mockResolvedValue(),
    wallet: jest.spyOn(kiru, 'goApp').mockResolvedValue(),
  });

  // Each row drops the flag that won the row before, which shows the next exit in line taking
  // over.
  test.each<[string, Parameters<typeof leaveSignUp>[0], string]>([
    [
      'the super-app home wins over the rest',
      { dudidAraHomeFlag: true, kiruFlag: true, redirectToHome: true },
      'superApp',
    ],
    ['then the new wallet home', { kiruFlag: true, redirectToHome: true }, 'newWallet'],
    ['then the home selector', { redirectToHome: true }, 'selector'],
    ['else the wallet', {}, 'wallet'],
  ])('%s', (_, flags, way) => {
    const spies = ways();
    leaveSignUp(flags);
    // Checks the exits not taken as well, so a call to two of them fails. The name is part of the
    // compared value to show in the failure message which exit was wrong.
    for (const [name, spy] of Object.entries(spies))
      expect([name, spy.mock.calls.length]).toEqual([name, name === way ? 1 : 0]);
  });

  test('"No, continuar" stays; "Sí, cancelar" hides the dialog for good and leaves', async () => {
    const spies = ways();
    const stay = jest.fn();
    // Only `redirectToHome` is set and no `onCancelAction` is given, so leaving must go through
    // `leaveSignUp` to the home selector.
    renderWithProviders(<OnboardingCloseDialog redirectToHome onContinueAction={stay} />);
    expect(screen.getByText('¿Seguro que querés cancelar?')).toBeTruthy();
    // Staying only calls the handler. Nothing here unmounts the dialog in response, so it is still
    // on screen for the second press.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'No, continuar' })));
    await waitFor(() => expect(stay).toHaveBeenCalledTimes(1));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sí, cancelar' })));
    await waitFor(() => expect(spies.selector).toHaveBeenCalledTimes(1));
    // The dialog is still mounted at this point; its own `left` state is what makes it render
    // nothing.
    expect(screen.queryByText('¿Seguro que querés cancelar?')).toBeNull();
  });
});

test('the landing hands on only fromHome; the get-ready step hands on all three flags', async () => {
  const opened: [number, unknown][] = [];
  jest.spyOn(kiru, 'goOnboarding').mockImplementation((step, params) => void opened.push([step, params]));
  // All three flags are passed in on purpose, to show that the landing drops two of them.
  renderWithProviders(KiruOnboardingRequestCardScreen as never, {
    routeName: routesKiru.KIRU_ONBOARDING_REQUEST_CARD,
    params: { fromHome: true, actualProductId: '0', fromDudidAraHome: true },
  });
  expect(screen.getByText('Pedí ya tu tarjeta de débito ZAVi')).toBeTruthy();
  expect(screen.getByText('Rápido y fácil')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Solicitar tarjeta' })));
  await waitFor(() => expect(opened).toEqual([[GET_READY, { fromHome: true }]]));
  // The landing is taken down before the next screen is rendered, but `opened` keeps its entry, so
  // the get-ready step's call is found at index 1.
  screen.unmount();

  renderWithProviders(KiruOnboardingGetReadyScreen as never, {
    routeName: routesKiru.KIRU_ONBOARDING_STEP1,
    params: { fromHome: true },
  });
  expect(screen.getByText('Prepará tu cédula')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Siguiente' })));
  // The two flags missing from the parameters must arrive as `false`; leaving them undefined would
  // not match.
  await waitFor(() =>
    expect(opened[1]).toEqual([ID_AND_PHOTOS, { fromHome: true, actualProductId: false, fromDudidAraHome: false }]),
  );
  // The next step is a stand-in, so the get-ready screen stays while "Siguiente" is still busy.
  await untilNoButtonBusy();
});
