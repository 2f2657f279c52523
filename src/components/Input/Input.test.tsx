/*
 * Exercises `Input` through the text a user sees and the values its caller receives. `Form` closes
 * the controlled loop: each reported value is recorded and comes back as `value`, so the next
 * event starts from reformatted text. The helpers build on that: `type` appends keys to the text
 * now shown, and `paste` announces a selection before changing the text. Cases that only check
 * drawing render `Input` directly, without state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { constants } from '@/constants';

import { Input, type InputProps } from './Input';

/** A form that keeps what the field reports and gives it back, as the screens do. */
function Form({ initial, reports, ...props }: InputProps & { initial?: string | number; reports: unknown[] }) {
  // Without `initial` the state is undefined, which the field shows as empty text.
  const [value, setValue] = useState<string | number | undefined>(initial);
  return (
    <Input
      {...props}
      placeholder="Campo"
      value={value}
      onChangeText={(next: string | number) => {
        // Recorded before the state changes, so `reports` lists every call in order and stays
        // empty when a change is refused.
        reports.push(next);
        setValue(next);
      }}
    />
  );
}

/**
 * Found by its accessible name, which falls back to the placeholder "Campo" set by `Form`. It is a
 * function so that each use reads the element as last rendered.
 */
const field = () => screen.getByLabelText('Campo');

/** Types the digits one by one, each appended to what the field shows, as a keyboard does. */
function type(...keys: string[]) {
  // The shown text must be read again for every key, since the field reformats between keys: with
  // "99/99", the third key of 1225 turns "12" into "122", which is then shown as "12/2".
  for (const key of keys) fireEvent.changeText(field(), `${field().props.value}${key}`);
}

describe('formats while typing and reports the value the caller needs', () => {
  // Each row gives a name, the props, the keys typed, the text shown at the end and the last value
  // reported. The hyphen in "8888-1" is reported too, because only the delimiter "/" is removed.
  // Money digits enter as cents: 1, 2, 3 pass through $0.01 and $0.12 to $1.23.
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
    // Every key reports, so only the last value is compared. `toBe` works for money because 123 /
    // 100 yields the same double as the literal 1.23.
    expect(reports.at(-1)).toBe(reported);
  });

  test('a card number reports digits only, whatever is pasted', () => {
    const reports: unknown[] = [];
    render(<Form type="credit-card" mask="[0000]-[0000]-[0000]-[0000]" reports={reports} />);
    // The paste holds 18 digits; the mask has 16 digit slots, so the final 99 is dropped along
    // with the spaces and the hyphen.
    fireEvent.changeText(field(), '5500 0000-0000 0004 99');
    expect(reports).toEqual(['5500000000000004']);
    expect(field().props.value).toBe('5500-0000-0000-0004');
  });

  test('emptying a card number reports the empty text, so the form no longer holds the old number', () => {
    const reports: unknown[] = [];
    render(<Form type="credit-card" mask="[0000]-[0000]-[0000]-[0000]" initial="4111111111111111" reports={reports} />);
    // No digits means no slot is filled, and the loop stops before writing a literal, so the
    // result is '' rather than stray hyphens.
    fireEvent.changeText(field(), '');
    expect(reports).toEqual(['']);
    expect(field().props.value).toBe('');
  });

  test('deleting from a money amount moves the digits back to the right', () => {
    const reports: unknown[] = [];
    render(<Form type="money" currency="$" initial={1.23} reports={reports} />);
    expect(field().props.value).toBe('$1.23');
    // Losing the 3 leaves the digits 12, read as 12 cents. The text is a shortened form of what
    // was shown, so it counts as a deletion and not as a pasted "$1.2".
    fireEvent.changeText(field(), '$1.2');
    expect(reports).toEqual([0.12]);
    expect(field().props.value).toBe('$0.12');
  });
});

describe('a paste into a money field', () => {
  /** Pastes `pasted` where the caret is (the end, by default) or over the selection given. */
  function paste(pasted: string, selection?: { start: number; end: number }) {
    const shown = String(field().props.value);
    const at = selection ?? { start: shown.length, end: shown.length };
    // The selection must arrive before the text: the field keeps it in a ref, uses it to cut out
    // the inserted part, and clears it with the change.
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: at } });
    fireEvent.changeText(field(), `${shown.slice(0, at.start)}${pasted}${shown.slice(at.end)}`);
  }

  // Marks decide the reading: "1,500.50" is an amount of 1500.5, while bare "2500" is 2500 cents,
  // or 25. In the last row the leading "₡" is stripped before "20.00" is read.
  test.each([
    ['"1,500.50" over the whole amount', '1,500.50', 'all', 1500.5, '₡1,500.50'],
    ['"1.500,50"', '1.500,50', 'all', 1500.5, '₡1,500.50'],
    ['"1 500" at the end of an empty field', '1 500', 'end', 1500, '₡1,500.00'],
    ['bare digits, which enter as cents as when typed', '2500', 'all', 25, '₡25.00'],
    ['the field’s own unit in front', '₡20.00', 'all', 20, '₡20.00'],
  ])('%s is read as an amount', (_case, pasted, where, reported, shown) => {
    const reports: unknown[] = [];
    // Rows marked "all" start from ₡12.00 so there is text to replace; the "end" row starts empty.
    render(<Form type="money" currency="₡" initial={where === 'all' ? 12 : ''} reports={reports} />);
    const length = String(field().props.value).length;
    paste(pasted, where === 'all' ? { start: 0, end: length } : undefined);
    expect(reports).toEqual([reported]);
    expect(field().props.value).toBe(shown);
    expect(screen.queryByText('Monto inválido.')).toBeNull();
  });

  // "$20.00" is refused here because the field's unit is "₡", and only that unit is stripped from
  // the front.
  test.each([['-25'], ['1e5'], ['$20.00'], ['12abc'], ['1,50,5']])(
    '%p is not a plain amount: the value stays and the field says "Monto inválido."',
    (pasted) => {
      const reports: unknown[] = [];
      render(<Form type="money" currency="₡" initial={12} reports={reports} />);
      paste(pasted, { start: 0, end: String(field().props.value).length });
      // A refusal must not call the caller at all, otherwise the form would lose the 12 it holds.
      expect(reports).toEqual([]);
      expect(field().props.value).toBe('₡12.00');
      expect(screen.getByText('Monto inválido.')).toBeTruthy();
      // The next digit typed is taken and the message goes.
      type('5');
      // The 5 is appended to "₡12.00", giving the digits 12005 and so 120.05. An accepted change
      // also clears the refusal.
      expect(reports).toEqual([120.05]);
      expect(screen.queryByText('Monto inválido.')).toBeNull();
    },
  );

  test('a paste after the amount without a known caret goes after it', () => {
    const reports: unknown[] = [];
    render(<Form type="money" currency="₡" initial={1} reports={reports} />);
    // No selection event comes first, so the inserted part is found by the old text being a
    // prefix: "-25". Reading all the digits instead would have given 100.25.
    fireEvent.changeText(field(), '₡1.00-25');
    expect(reports).toEqual([]);
    expect(screen.getByText('Monto inválido.')).toBeTruthy();
  });
});

describe('error state', () => {
  const { colorsGlobal } = constants;

  // One row for each drawing path that places the error line under the field.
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
    // The pattern matches any non-empty text, so this proves that no message element was drawn;
    // the placeholder is a property of the input, not a text element.
    expect(screen.queryByText(/./)).toBeNull();
  });

  test('the card form shows no message, but colours its underline', () => {
    // The card form returns early with the field alone, so `errorMsg` has no place there, while
    // the underline style is shared.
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
    // While verification is pending the action takes `textVerified` as its accessible name, which
    // lets the query find it.
    fireEvent.press(screen.getByRole('button', { name: 'Verificar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Once verified, the action's name falls back to the placeholder, so "Campo" then names both
    // the field and the button.
    rerender(
      <Input type="verify" placeholder="Campo" hasVerified verified textVerified="Verificar" onPress={onPress} />,
    );
    expect(screen.queryByText('Verificar')).toBeNull();
  });
});
