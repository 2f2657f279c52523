/*
 * Exercises the amount field together with a small stateful parent, since the field shows only the
 * amount handed back to it. `type` feeds digits one at a time, the field reports a number, `Step`
 * records and stores it, and the next digit builds on the text then shown. The cases cover typing,
 * deleting, refused text, currency signs, the available amount and the title.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { MoneyInput, type MoneyInputProps } from './MoneyInput';

const TITLE = '¿Cuánto dinero querés enviar?';

/** The screen's side: it owns the amount and keeps every number the field reports. */
function Step({ reports, ...props }: Partial<MoneyInputProps> & { reports: number[] }) {
  // Starts as empty text and not 0, so the field opens blank with its hint showing.
  const [amount, setAmount] = useState<'' | number>('');
  return (
    <MoneyInput
      amountAvailable={12500}
      amountCurrencySymbol="₡"
      targetCurrencySymbol="₡"
      {...props}
      transferAmount={amount}
      onTextChange={(next) => {
        // Each report is recorded in order, so a test can check the last one or that there were
        // none.
        reports.push(next);
        setAmount(next);
      }}
    />
  );
}

/**
 * Queries on every call, so it reads the field as last rendered. It finds the field by the default
 * title, which doubles as its accessibility label.
 */
const field = () => screen.getByLabelText(TITLE);
function type(digits: string) {
  // Appends to the formatted text, as a keyboard would. For "15", the first digit shows ₡0.01,
  // then "₡0.015" is sent and becomes ₡0.15.
  for (const digit of digits) fireEvent.changeText(field(), `${field().props.value}${digit}`);
}

describe('typed digits become the amount, cents first', () => {
  test.each([
    ['one digit', '5', '₡0.05', 0.05],
    ['₡1,500', '150000', '₡1,500.00', 1500],
    ['thousands and cents', '123456', '₡1,234.56', 1234.56],
    // The field sets no bound: an amount far above the available one is still typed and reported.
    ['far above the available amount', '999999999', '₡9,999,999.99', 9999999.99],
    ['leading zeros', '0007', '₡0.07', 0.07],
  ])('%s', (_case, digits, shown, amount) => {
    const reports: number[] = [];
    render(<Step reports={reports} />);
    type(digits);
    expect(field().props.value).toBe(shown);
    expect(reports.at(-1)).toBe(amount);
    expect(typeof reports.at(-1)).toBe('number');
  });

  test('a pasted text that is not a plain amount changes nothing and says "Monto inválido."', () => {
    const reports: number[] = [];
    render(<Step reports={reports} />);
    fireEvent.changeText(field(), '₡1,5a00.0-0');
    // An empty list proves the text was refused outright, not reduced to the digits it contains.
    expect(reports).toEqual([]);
    expect(screen.getByText('Monto inválido.')).toBeTruthy();
  });

  test('deleting the last digit moves the others right; deleting all reports 0', () => {
    const reports: number[] = [];
    render(<Step reports={reports} />);
    type('1500');
    // "1500" shows as ₡15.00; without its last character the digits left are 150, which read as
    // cents give 1.5.
    fireEvent.changeText(field(), '₡15.0');
    expect(reports.at(-1)).toBe(1.5);
    // Clearing the field reports the number 0, not the empty text the amount started from.
    fireEvent.changeText(field(), '');
    expect(reports.at(-1)).toBe(0);
  });

  test('with no target sign the amount is written behind "¢"', () => {
    // `MoneyInput` turns an empty sign into `undefined`, so the sign expected here is the input's
    // own default.
    render(<Step reports={[]} targetCurrencySymbol="" />);
    type('100');
    expect(field().props.value).toBe('¢1.00');
  });

  test('the dollars sign is the typed amount’s, whatever the origin’s', () => {
    render(<Step reports={[]} targetCurrencySymbol="$" amountCurrencySymbol="₡" />);
    type('250');
    expect(field().props.value).toBe('$2.50');
    // The two signs are independent: the typed amount is in dollars while the available line keeps
    // the origin's colones.
    expect(screen.getByTestId('amountAvailable')).toHaveTextContent('Monto disponible ₡12,500.00');
  });
});

test('while nothing is typed the target sign shows as the hint; once a number is reported it is gone', () => {
  render(<Step reports={[]} targetCurrencySymbol="$" />);
  expect(field().props.value).toBe('');
  expect(field().props.placeholder).toBe('$');
  type('1');
  expect(field().props.value).toBe('$0.01');
});

// A negative amount puts its minus before the sign, and extra decimals are cut to two places:
// 1234567.891 reads 1,234,567.89.
test.each([
  [12500, '₡', 'Monto disponible ₡12,500.00'],
  [0, '₡', 'Monto disponible ₡0.00'],
  [-25.5, '₡', 'Monto disponible -₡25.50'],
  [1234567.891, '$', 'Monto disponible $1,234,567.89'],
])('the available amount %p in %s reads "%s"', (available, sign, text) => {
  render(<Step reports={[]} amountAvailable={available} amountCurrencySymbol={sign} />);
  expect(screen.getByTestId('amountAvailable')).toHaveTextContent(text);
});

test('a title given replaces the default question', () => {
  render(<Step reports={[]} title="¿Cuál es el monto a pagar?" />);
  expect(screen.getByText('¿Cuál es el monto a pagar?')).toBeTruthy();
  // `queryByText` returns null when nothing matches, where `getByText` would throw.
  expect(screen.queryByText(TITLE)).toBeNull();
});
