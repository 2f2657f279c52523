import { replaceVars } from './replaceVars';

describe('replaceVars', () => {
  test.each<[string, string, Parameters<typeof replaceVars>[1], string]>([
    [
      'two names, one a number',
      'Podés retirar hasta un máximo de {currencySymbol} {maximumTransaction} por mes.',
      { currencySymbol: '₡', maximumTransaction: 500000 },
      'Podés retirar hasta un máximo de ₡ 500000 por mes.',
    ],
    ['every occurrence of a name', '{a}-{a}-{a}', { a: 'x' }, 'x-x-x'],
    ['a placeholder without a value stays', 'Hola {name}, tenés {count}', { name: 'Ana' }, 'Hola Ana, tenés {count}'],
    ['null and undefined count as no value', '{a} {b}', { a: null, b: undefined }, '{a} {b}'],
    ['a text without placeholders comes back unchanged', 'Sin datos.\n', { a: '1' }, 'Sin datos.\n'],
    ['no values at all', 'Monto {amount}', {}, 'Monto {amount}'],
    ['the empty text', '', { a: '1' }, ''],
    ['a name is matched whole, braces included', '{ab} {a} a', { a: 'X' }, '{ab} X a'],
    ['pattern characters in a name are literal', '{a.b} {axb}', { 'a.b': 'ok' }, 'ok {axb}'],
    ['replacement patterns in a value are literal', 'Total: {amount}', { amount: "$& $1 $$ $'" }, "Total: $& $1 $$ $'"],
    ['zero, false and the empty text are values', '{n}|{f}|{e}|', { n: 0, f: false, e: '' }, '0|false||'],
    ['later names see what earlier ones put in', '{first}', { first: '{second}!', second: 'dos' }, 'dos!'],
    ['earlier names do not see later results', '{second}', { first: 'uno', second: '{first}' }, '{first}'],
  ])('%s', (_label, text, values, expected) => {
    expect(replaceVars(text, values)).toBe(expected);
  });
});
