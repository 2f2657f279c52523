import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { constants } from '@/constants';

import { Input, type InputProps } from './Input';

/** A form that keeps what the field reports and gives it back, as the screens do. */
function Form({ initial, reports, ...props }: InputProps & { initial?: string | number; reports: unknown[] }) {
  const [value, setValue] = useState<string | number | undefined>(initial);
  return (
    <Input
      {...props}
      placeholder="Campo"
      value={value}
      onChangeText={(next: string | number) => {
        reports.push(next);
        setValue(next);
      }}
    />
  );
}

const field = () => screen.getByLabelText('Campo');

/** Types the digits one by one, each appended to what the field shows, as a keyboard does. */
function type(...keys: string[]) {
  for (const key of keys) fireEvent.changeText(field(), `${field().props.value}${key}`);
}

describe('formats while typing and reports the value the caller needs', () => {
  test.each([
    ['a date mask with its delimiter', { mask: '99/99', delimiter: '/' }, ['1', '2', '2', '5'], '12/25', '1225'],
    ['a three-digit mask with an empty delimiter', { mask: '999', delimiter: '' }, ['4', '5', '6', '7'], '456', '456'],
    [
      'a mask with a delimiter that differs from its separators',
      { mask: '9999-9999', delimiter: '/' },
      ['8', '8', '8', '8', '1'],
      '8888-1',
      '8888-1',
    ],
    ['a mask without a delimiter: a plain field', { mask: '99/99' }, ['1', '2', '2', '5'], '1225', '1225'],
    ['money with a dollar sign', { type: 'money', currency: '$' }, ['1', '2', '3'], '$1.23', 1.23],
    ['money with thousands', { type: 'money', currency: '$' }, ['1', '2', '3', '4', '5', '6'], '$1,234.56', 1234.56],
    ['money without a unit', { type: 'money' }, ['5'], '¢0.05', 0.05],
    [
      'a card number',
      { type: 'credit-card', mask: '[0000]-[0000]-[0000]-[0000]' },
      [...'4111111111111111'],
      '4111-1111-1111-1111',
      '4111111111111111',
    ],
  ])('%s', (_case, props, keys, shown, reported) => {
    const reports: unknown[] = [];
    render(<Form {...props} reports={reports} />);
    type(...keys);
    expect(field().props.value).toBe(shown);
    expect(reports.at(-1)).toBe(reported);
  });

  test('a card number reports digits only, whatever is pasted', () => {
    const reports: unknown[] = [];
    render(<Form type="credit-card" mask="[0000]-[0000]-[0000]-[0000]" reports={reports} />);
    fireEvent.changeText(field(), '5500 0000-0000 0004 99');
    expect(reports).toEqual(['5500000000000004']);
    expect(field().props.value).toBe('5500-0000-0000-0004');
  });

  test('emptying a card number reports the empty text, so the form no longer holds the old number', () => {
    const reports: unknown[] = [];
    render(<Form type="credit-card" mask="[0000]-[0000]-[0000]-[0000]" initial="4111111111111111" reports={reports} />);
    fireEvent.changeText(field(), '');
    expect(reports).toEqual(['']);
    expect(field().props.value).toBe('');
  });

  test('deleting from a money amount moves the digits back to the right', () => {
    const reports: unknown[] = [];
    render(<Form type="money" currency="$" initial={1.23} reports={reports} />);
    expect(field().props.value).toBe('$1.23');
    fireEvent.changeText(field(), '$1.2');
    expect(reports).toEqual([0.12]);
    expect(field().props.value).toBe('$0.12');
  });
});

describe('error state', () => {
  const { colorsGlobal } = constants;

  test.each([
    ['plain', {}],
    ['masked', { mask: '99/99', delimiter: '/' }],
    ['money', { type: 'money' }],
  ])('a %s field shows its message under it while in error', (_case, props) => {
    render(<Input placeholder="Campo" error errorMsg="Revisá el dato" {...props} />);
    expect(screen.getByText('Revisá el dato')).toBeTruthy();
    expect(field()).toHaveStyle({ borderBottomColor: colorsGlobal.ACCENT });
  });

  test('in error without a message only the underline changes', () => {
    render(<Input placeholder="Campo" error />);
    expect(field()).toHaveStyle({ borderBottomColor: colorsGlobal.ACCENT });
    expect(screen.queryByText(/./)).toBeNull();
  });

  test('the card form shows no message, but colours its underline', () => {
    render(<Input placeholder="Campo" type="credit-card" mask="[0000]" error errorMsg="Revisá el dato" />);
    expect(screen.queryByText('Revisá el dato')).toBeNull();
    expect(field()).toHaveStyle({ borderBottomColor: colorsGlobal.ACCENT });
  });
});

describe('the verify form', () => {
  test('shows the pending text until verified, then the check mark; its action calls onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Input type="verify" placeholder="Campo" hasVerified textVerified="Verificar" onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Verificar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <Input type="verify" placeholder="Campo" hasVerified verified textVerified="Verificar" onPress={onPress} />,
    );
    expect(screen.queryByText('Verificar')).toBeNull();
  });
});
