/*
 * Drives the tutorial screen through its buttons and a simulated clock, with the balance answer
 * deciding between three and four pages. Rendering and the balance reading run on real time, and
 * fake timers take over afterwards, so the page waits can be stepped exactly. What is shown is
 * read from titles and the accessibility label, and leaving is read from the navigation steps the
 * back end helper records.
 */
import { bikeBackEnd, type BikeBackEnd } from '../testing/bikeBackEnd';
import { renderWithProviders } from '../../../../test/helpers/render';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { constants } from '@/constants';

import BikeOnboardingScreen from './BikeOnboardingScreen';

const { actionsBicis, apiBicis, routesBicis: r, stringsBicis } = constants;
/**
 * In page order, since shown() turns an index here into a page number.
 */
const TITLES = [
  stringsBicis.ONBOARDING_MESSAGE_STEP_ONE,
  stringsBicis.ONBOARDING_MESSAGE_STEP_TWO,
  stringsBicis.ONBOARDING_MESSAGE_STEP_THREE,
  stringsBicis.ONBOARDING_MESSAGE_STEP_FOUR,
];

let back: BikeBackEnd;

beforeEach(async () => {
  back = await bikeBackEnd();
});

// Real timers must be back before the next test: open() awaits a real 50 ms timeout, which would
// never fire on a fake clock.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open(balance: number) {
  // Set before rendering, because the tutorial asks for the balance as soon as it mounts.
  back.answers[`GET ${apiBicis.BALANCE}`] = () => ({ status: 200, data: { result: { balance } } });
  renderWithProviders(BikeOnboardingScreen as never, {
    store: back.store as never,
    routeName: r.BICIS_SCAN_2_ONBOARDING,
  });
  // Real time for the balance to arrive, so the page count has settled before a test reads it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // The pages' waits from here on: each page shown after this point waits on the test's clock.
  jest.useFakeTimers();
}

const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Counts from 1; with no title on screen findIndex gives -1, so the result is 0.
 */
const shown = () => TITLES.findIndex((title) => screen.queryByText(title) !== null) + 1;
const steps = () => screen.getByLabelText(/^Paso \d de \d$/).props.accessibilityLabel;
// The kit's button runs a press through its debounce.
const press = async (name: string) => {
  await act(() => void fireEvent.press(screen.getByRole('button', { name })));
  await wait(constants.buttons.DEBOUNCE_TIME);
};

test.each([
  ['no balance: four pages, the last asking for a top-up', 0, 4],
  ['a balance: three pages', 2500, 3],
])(
  '%s; "Siguiente" shows the next, which gives way after 3 s; the last waits, without "Saltar tutorial", and "Siguiente" opens the home',
  async (_l, balance, count) => {
    await open(balance);
    expect([shown(), steps()]).toEqual([1, `Paso 1 de ${count}`]);
    await press('Siguiente');
    expect(shown()).toBe(2);
    for (let page = 3; page <= count; page += 1) {
      await wait(2800);
      // 2,800 ms falls short of the 3,000 ms wait, and the 200 ms below completes it.
      expect(shown()).toBe(page - 1);
      await wait(200);
      expect(shown()).toBe(page);
    }
    // Two full page waits, enough to expose a last page that still moved on.
    await wait(6000);
    expect(shown()).toBe(count);
    expect(screen.queryByRole('button', { name: 'Saltar tutorial' })).toBeNull();
    await press('Siguiente');
    // Compares the whole list, so a second navigation would fail too.
    expect(back.steps).toEqual([{ step: 1, params: undefined, inPlace: true }]);
  },
);

test('"Siguiente" after 2 s shows the next page at once, and the one after comes 3 s after the press', async () => {
  await open(0);
  await wait(2000);
  await press('Siguiente');
  expect(shown()).toBe(2);
  await wait(2800);
  expect(shown()).toBe(2);
  await wait(200);
  expect(shown()).toBe(3);
});

test('"Saltar tutorial" opens the home at once, in the tutorial\'s place', async () => {
  await open(0);
  await press('Saltar tutorial');
  expect(back.steps).toEqual([{ step: 1, params: undefined, inPlace: true }]);
});

test('a balance arriving while the fourth page shows makes it the last: it stays, without "Saltar tutorial"', async () => {
  await open(0);
  for (let page = 2; page <= 4; page += 1) {
    await press('Siguiente');
    // Well under 3 s, so the presses alone bring the tutorial to page four.
    await wait(500);
  }
  expect(shown()).toBe(4);
  await act(async () => {
    back.store.dispatch({ type: actionsBicis.WALLET_BALANCE_FULLFIELD, payload: { result: { balance: 900 } } });
  });
  await wait(6000);
  // The count drops to 3 but the page number is not pulled back, hence "4 de 3".
  expect([shown(), steps()]).toEqual([4, 'Paso 4 de 3']);
  expect(screen.queryByRole('button', { name: 'Saltar tutorial' })).toBeNull();
});
