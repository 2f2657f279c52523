/*
 * Checks the month arithmetic on its own, then the rendered picker through its two arrows. The
 * picker tests run on a fixed clock, since the component reads today's date both to choose its
 * first month and to disable the right arrow.
 */
import '../../../../../test/helpers/render';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HorizontalPicker } from './HorizontalPicker';
import { kiruMonths } from './i18n';
import { isCurrentMonth, stepMonth } from './useHorizontalPicker';

describe('month stepping', () => {
  // Months count from 0. The first row goes 2024 * 12 + 0 - 1 = 24287, which splits back into year
  // 2023, month 11.
  test.each([
    [0, 2024, -1, { month: 11, year: 2023 }],
    [11, 2023, 1, { month: 0, year: 2024 }],
    [5, 2024, -1, { month: 4, year: 2024 }],
    [5, 2024, 1, { month: 6, year: 2024 }],
  ] as const)('%i/%i by %i gives %p', (month, year, step, expected) => {
    expect(stepMonth(month, year, step)).toEqual(expected);
  });

  test('the wallet names the months from Enero to Diciembre', () => {
    expect([kiruMonths[0], kiruMonths[8], kiruMonths[11]]).toEqual(['Enero', 'Septiembre', 'Diciembre']);
    expect(isCurrentMonth(0, 2024, new Date(2024, 0, 31))).toBe(true);
  });
});

describe('the picker', () => {
  beforeEach(() => {
    // `nextTick` and `setImmediate` stay real, so work queued through them runs without the fake
    // clock being advanced.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // Needs the fake timers installed just above, and must come before a render, because the
    // picker takes its first month when it mounts.
    jest.setSystemTime(new Date(2024, 0, 15, 10));
  });
  afterEach(() => jest.useRealTimers());

  // `next` and `label` are functions so that each use queries the tree as it stands after the
  // latest press.
  function renderPicker() {
    const left = jest.fn();
    const right = jest.fn();
    render(<HorizontalPicker iconLeft={{ onPress: left }} iconRight={{ onPress: right }} />);
    const next = () => screen.getByRole('button', { name: 'Mes siguiente' });
    return { left, right, next, label: () => screen.getByTestId('monthPickerLabel') };
  }

  test('at the current month the right arrow is off and a press changes nothing; one step back turns it on', () => {
    const { left, right, next, label } = renderPicker();
    expect(label()).toHaveTextContent('Enero - 2024');
    expect(next()).toBeDisabled();
    act(() => fireEvent.press(next()));
    expect(right).not.toHaveBeenCalled();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Mes anterior' })));
    // From January back to December of the year before.
    expect(left).toHaveBeenCalledWith(11, 2023);
    expect(label()).toHaveTextContent('Diciembre - 2023');
    expect(next()).toBeEnabled();
    act(() => fireEvent.press(next()));
    expect(right).toHaveBeenCalledWith(0, 2024);
    expect(label()).toHaveTextContent('Enero - 2024');
    expect(next()).toBeDisabled();
  });

  test('the left arrow has no lower limit', () => {
    const { left, label } = renderPicker();
    const previous = screen.getByRole('button', { name: 'Mes anterior' });
    // Each press has its own `act`, so the picker renders in between: its handler steps from the
    // month of the last render. Thirty months back from January 2024 is two years and six months,
    // hence July 2021.
    for (let step = 0; step < 30; step += 1) act(() => fireEvent.press(previous));
    expect(left).toHaveBeenCalledTimes(30);
    expect(label()).toHaveTextContent('Julio - 2021');
  });
});
