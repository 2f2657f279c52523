import { Kind, parse, type ArgumentNode, type FieldNode, type OperationDefinitionNode } from 'graphql';

import {
  buildGraphQlSelection,
  buildMutationFromGraphQl,
  buildQueryFromGraphQl,
  graphQlEnum,
  GraphQlTextError,
  removeDoubleQuotes,
} from './graphql';

const CARD_STATUSES = ['ACTIVE', 'BLOCK', 'UNBLOCK'];

/** The first field of the operation in a wire body, parsed by an independent GraphQL parser. */
function firstField(body: string): FieldNode {
  const { query } = JSON.parse(body) as { query: string };
  const operation = parse(query).definitions[0] as OperationDefinitionNode;
  return operation.selectionSet.selections[0] as FieldNode;
}

const argument = (field: FieldNode, name: string): ArgumentNode | undefined =>
  field.arguments?.find((it) => it.name.value === name);

describe('GraphQL text from user input', () => {
  test.each([
    ['quotes, backslashes, a brace and a line break', 'Pago "cena" \\ } sigue\nlínea dos'],
    ['an attempt to close the string and add an argument', 'x", amount: 999999) { id } y: z(a: "'],
    ['control characters and a tab', 'a\u0000b\u001fc\td\r'],
    ['non-ASCII text and an emoji', 'Ñandú 🦤 ₡5,000'],
  ])('a note with %s parses back to one argument equal to the note', (_case, note) => {
    const selection = buildGraphQlSelection({
      sendMoney: { __args: { amount: 5000, note, toPhone: '88887777' }, id: true, status: true },
    });
    const field = firstField(buildMutationFromGraphQl(selection, 'sendMoney'));
    const notes = field.arguments?.filter((it) => it.name.value === 'note') ?? [];
    expect(notes).toHaveLength(1);
    expect(notes[0]?.value).toEqual(expect.objectContaining({ kind: Kind.STRING, value: note }));
    expect(field.arguments?.map((it) => it.name.value)).toEqual(['amount', 'note', 'toPhone']);
    expect(field.selectionSet?.selections.map((it) => (it as FieldNode).name.value)).toEqual(['id', 'status']);
  });

  test('a lone surrogate travels as the replacement character, so the text still parses', () => {
    const field = firstField(
      buildQueryFromGraphQl(buildGraphQlSelection({ f: { __args: { note: 'a\ud800b' }, id: true } })),
    );
    expect(argument(field, 'note')?.value).toEqual(expect.objectContaining({ value: 'a\ufffdb' }));
  });

  test('numbers, booleans, null, lists, records and enumeration values by their own kinds', () => {
    const selection = buildGraphQlSelection({
      card: {
        __args: {
          id: 7,
          rate: -0.5,
          frozen: false,
          alias: null,
          tags: ['a', 'b'],
          travel: { country: 'PA', days: 3 },
          status: graphQlEnum('BLOCK', CARD_STATUSES),
        },
        id: true,
      },
    });
    expect(selection).toBe(
      'card(id: 7, rate: -0.5, frozen: false, alias: null, tags: ["a", "b"], travel: {country: "PA", days: 3}, status: BLOCK) { id }',
    );
    const field = firstField(buildQueryFromGraphQl(selection));
    expect(argument(field, 'status')?.value.kind).toBe(Kind.ENUM);
    expect(argument(field, 'frozen')?.value.kind).toBe(Kind.BOOLEAN);
  });

  test.each([
    ['an enumeration value outside its list', () => graphQlEnum('DELETE_ALL', CARD_STATUSES)],
    ['an enumeration word that is not a text', () => graphQlEnum({ toString: () => 'BLOCK' }, CARD_STATUSES)],
    ['"true" as an enumeration value', () => graphQlEnum('true', ['true'])],
    ['an infinite number', () => buildGraphQlSelection({ f: { __args: { n: Infinity }, id: true } })],
    ['NaN', () => buildGraphQlSelection({ f: { __args: { n: Number.NaN }, id: true } })],
    ['an enumeration word that is a number', () => graphQlEnum(5, ['5'])],
    ['an argument name with punctuation', () => buildGraphQlSelection({ f: { __args: { 'a: 1, b': 2 }, id: true } })],
    ['a field name with a brace', () => buildGraphQlSelection({ 'id } admin {': true })],
    ['a record key with a space', () => buildGraphQlSelection({ f: { __args: { r: { 'a b': 1 } }, id: true } })],
    ['a date object', () => buildGraphQlSelection({ f: { __args: { d: new Date() as unknown as never }, id: true } })],
  ])('refuses %s', (_case, build) => {
    expect(build).toThrow(GraphQlTextError);
  });

  test('false leaves a field out and a field without sub-selection has no braces', () => {
    expect(buildGraphQlSelection({ localUSDExchange: { buyRate: true, sellRate: true, spread: false } })).toBe(
      'localUSDExchange { buyRate sellRate }',
    );
    expect(buildGraphQlSelection({ ping: { __args: {} } })).toBe('ping');
  });
});

describe('wire bodies', () => {
  test.each([
    [
      buildQueryFromGraphQl('localUSDExchange { buyRate sellRate }'),
      '{"query":"{localUSDExchange { buyRate sellRate }}"}',
    ],
    [buildMutationFromGraphQl('x { id }', 'cardChangeStatus'), '{"query":"mutation cardChangeStatus {x { id }}"}'],
    [buildQueryFromGraphQl('a(n: "say \\"hi\\"\\n")'), '{"query":"{a(n: \\"say \\\\\\"hi\\\\\\"\\\\n\\")}"}'],
    [buildQueryFromGraphQl('nombre(q: "Ñ")'), '{"query":"{nombre(q: \\"Ñ\\")}"}'],
  ])('%s', (body, expected) => {
    expect(body).toBe(expected);
  });

  test('removeDoubleQuotes unquotes only the first quoted occurrence of the word', () => {
    const body = buildMutationFromGraphQl('a(status: "BLOCK", again: "BLOCK") { id }', 'm');
    expect(removeDoubleQuotes(body, 'BLOCK')).toBe(
      '{"query":"mutation m {a(status: BLOCK, again: \\"BLOCK\\") { id }}"}',
    );
    expect(removeDoubleQuotes(body, '$&')).toBe(body);
  });
});
