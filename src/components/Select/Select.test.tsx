/*
 * Checks when the drop-down opens, what it shows and when it reports a value to its owner.
 * Choosing takes two steps: pressing a row only highlights it, and the "Seleccionar" button
 * confirms it. Timers are faked, so presses that open or close the list are followed by `flush` to
 * let the pending delays run out.
 */
import '../../../test/helpers/iconFonts';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Select } from './Select';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const flush = () =>
  act(() => {
    // Advancing inside `act` applies the state changes made by the timers before the next
    // assertion reads the screen.
    jest.advanceTimersByTime(500);
  });

const provinces = ['San José', 'Alajuela', 'Cartago', 'Heredia', 'Guanacaste', 'Puntarenas', 'Limón'];

const choose = () => {
  fireEvent.press(screen.getByRole('button', { name: 'Seleccionar' }));
  // The button's debounce, then the layer's leave animation.
  flush();
  // The closed state is drawn when the first `act` ends, so the animation that follows needs an
  // advance of its own.
  flush();
};

test('with an empty list a tap on the field opens nothing', () => {
  render(<Select listValues={[]} onValueChange={jest.fn()} placeholder="Provincia" />);
  fireEvent.press(screen.getByTestId('select'));
  flush();
  expect(screen.queryByTestId('selectList')).toBeNull();
});

test('a first value is reported at once, before any user action', () => {
  const onValueChange = jest.fn();
  render(<Select listValues={provinces} value="San José" onValueChange={onValueChange} />);
  // The last reported value starts as null, so "San José" counts as a change on the first drawing;
  // a first value of null would report nothing.
  expect(onValueChange.mock.calls).toEqual([['San José']]);
  expect(screen.getByText('San José')).toBeTruthy();
});

test('records without title functions read the missing-parameter texts', () => {
  const fruits = [
    { name: 'Mango', value: 1 },
    { name: 'Piña', value: 2 },
  ];
  render(<Select listValues={fruits} value={fruits[1]} onValueChange={jest.fn()} />);
  expect(screen.getByText('getSelectionTitle param missing')).toBeTruthy();
  fireEvent.press(screen.getByTestId('select'));
  flush();
  // One text for each of the two rows; the field uses the other missing-parameter text.
  expect(screen.getAllByText('getOptionTitle param missing')).toHaveLength(2);
});

test('a chosen option is reported once; passed back by the owner it is reported a second time', () => {
  const reports: (string | null)[] = [];
  function Owner() {
    const [value, setValue] = useState<string | null>(null);
    return (
      <Select
        listValues={provinces}
        value={value}
        placeholder="Provincia"
        onValueChange={(next) => {
          reports.push(next);
          setValue(next);
        }}
      />
    );
  }
  render(<Owner />);
  expect(screen.getByText('Provincia')).toBeTruthy();
  fireEvent.press(screen.getByTestId('select'));
  flush();
  fireEvent.press(screen.getByRole('radio', { name: 'Heredia' }));
  // The row press has only moved the highlight so far.
  expect(reports).toEqual([]);
  expect(screen.getByRole('radio', { name: 'Heredia' }).props.accessibilityState).toMatchObject({ checked: true });
  choose();
  // The first report comes from the button, which does not record the value as reported. The owner
  // then passes "Heredia" back, the effect compares it with the recorded null and reports it
  // again.
  expect(reports).toEqual(['Heredia', 'Heredia']);
  expect(screen.queryByTestId('selectList')).toBeNull();
  expect(screen.getByText('Heredia')).toBeTruthy();
});

test('opening the list and choosing nothing new reports nothing', () => {
  const onValueChange = jest.fn();
  render(<Select listValues={provinces} value="Cartago" onValueChange={onValueChange} />);
  // Drops the report of "Cartago" made on the first drawing, so only calls after opening count.
  onValueChange.mockClear();
  fireEvent.press(screen.getByTestId('select'));
  flush();
  expect(screen.getByRole('radio', { name: 'Cartago' }).props.accessibilityState).toMatchObject({ checked: true });
  choose();
  // The highlight still equals the last reported value, so the button closes the list without a
  // report.
  expect(onValueChange).not.toHaveBeenCalled();
});
