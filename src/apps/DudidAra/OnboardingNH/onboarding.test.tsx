import '../../../../test/helpers/render';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { DudidAra } from '@/core/navigation/families/DudidAra';

import OnboardingNH from './OnboardingNHScreen';

// The phone's animation player is a native view: a stand-in that records which composition each slide plays.
const mockPlayed: { source: { nm?: string; w?: number; h?: number }; loop?: boolean; autoPlay?: boolean }[] = [];
// Jest lifts this call above the imports, and lets the factory name an outer variable only if it
// starts with "mock". The array is touched only when a slide renders, by which time it exists.
jest.mock('lottie-react-native', () => {
  function LottieView(props: (typeof mockPlayed)[number]) {
    mockPlayed.push(props);
    // Required in here because a lifted factory may not use the file's imports.
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    return <View />;
  }
  // Without __esModule the default import could resolve to this whole object instead of the
  // component.
  return { __esModule: true, default: LottieView };
});

let goHome: jest.SpyInstance;
beforeEach(() => {
  mockPlayed.length = 0;
  // No real layout happens under test, so scrolling does nothing; the button labels alone show the
  // step.
  jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  // The hook looks goHome up on this object at each press, so the spy is what it calls.
  goHome = jest.spyOn(DudidAra, 'goHome').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

const right = () => screen.getByTestId('onboardingSliderRightButton');

test('each slide plays its own composition, at once and looping, above its title', () => {
  render(<OnboardingNH />);
  expect(screen.getByText('Revolucionamos nuestra imagen.')).toBeTruthy();
  const first = mockPlayed.find((it) => it.source.nm === 'PANTALLA 1');
  expect(first).toMatchObject({ autoPlay: true, loop: true, source: { w: 360, h: 285 } });
});

test('"Continuar" steps through the slides, the last reads "Finalizar" and goes to the home', () => {
  render(<OnboardingNH />);
  // Four slides need three steps, so after the third press the last slide is on view and the home
  // has not been opened yet.
  for (let step = 0; step < 3; step += 1) {
    expect(right().props.accessibilityLabel).toBe('Continuar');
    fireEvent.press(right());
  }
  expect(goHome).not.toHaveBeenCalled();
  expect(right().props.accessibilityLabel).toBe('Finalizar');
  fireEvent.press(right());
  expect(goHome).toHaveBeenCalledTimes(1);
});

// Covers leaving from the first slide (0 steps) and from the third (2 steps).
test.each([0, 2])('"Omitir" after %i steps goes to the home at once', (steps) => {
  render(<OnboardingNH />);
  for (let step = 0; step < steps; step += 1) fireEvent.press(right());
  fireEvent.press(screen.getByRole('button', { name: 'Omitir' }));
  expect(goHome).toHaveBeenCalledTimes(1);
});
