/*
 * The wallet's GraphQL texts. Arguments often hold what a user typed (a note,
 * a name, an account number): each is written as a GraphQL value by its type,
 * never pasted into the text, so no quote, brace or line break in it can end
 * the string and add arguments or fields of its own.
 *
 * A selection is a record of field names: `true` selects the field, a record
 * selects it with its own sub-selection, and a record's `__args` holds the
 * field's arguments. `{ card: { __args: { id: "7" }, status: true } }` gives
 * `card(id: "7") { status }`.
 */

/** A value an argument may take. */
export type GraphQlValue =
  string | number | boolean | null | GraphQlEnum | readonly GraphQlValue[] | { readonly [field: string]: GraphQlValue };

/** A field's selection: its arguments and its own fields. */
export interface GraphQlField {
  readonly __args?: Readonly<Record<string, GraphQlValue>>;
  readonly [field: string]: GraphQlSelectionEntry | Readonly<Record<string, GraphQlValue>> | undefined;
}

export type GraphQlSelectionEntry = boolean | GraphQlField;

export type GraphQlSelection = Readonly<Record<string, GraphQlSelectionEntry>>;

/** A selection or value that cannot be written as GraphQL; nothing of it is sent. */
export class GraphQlTextError extends Error {
  override name = 'GraphQlTextError';
}

const NAME = /^[_A-Za-z][_0-9A-Za-z]*$/;
const RESERVED_ENUM_WORDS: ReadonlySet<string> = new Set(['true', 'false', 'null']);

/** An enumeration value, written without quotes; made only by `graphQlEnum`. */
export class GraphQlEnum {
  private constructor(readonly word: string) {}

  /** @internal */
  static of(word: string): GraphQlEnum {
    return new GraphQlEnum(word);
  }
}

/**
 * The enumeration value `word`, when it is one of `allowed` (the values the
 * schema's enumeration has); anything else throws.
 */
export function graphQlEnum(word: unknown, allowed: Iterable<string>): GraphQlEnum {
  const words = new Set(allowed);
  if (typeof word !== 'string' || !words.has(word) || !NAME.test(word) || RESERVED_ENUM_WORDS.has(word)) {
    throw new GraphQlTextError('An enumeration value outside its list of values');
  }
  return GraphQlEnum.of(word);
}

function checkedName(name: string): string {
  if (!NAME.test(name)) throw new GraphQlTextError('A field or argument name that is not a GraphQL name');
  return name;
}

/** Lone surrogates cannot travel in a GraphQL string: each becomes the replacement character. */
function wellFormed(text: string): string {
  let out = '';
  for (let at = 0; at < text.length; at += 1) {
    const unit = text.charCodeAt(at);
    const next = text.charCodeAt(at + 1);
    if (unit >= 0xd800 && unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      out += text[at]! + text[at + 1]!;
      at += 1;
    } else {
      out += unit >= 0xd800 && unit <= 0xdfff ? '\uFFFD' : text[at]!;
    }
  }
  return out;
}

/** `text` as a GraphQL string literal: quotes, backslashes and control characters escaped as JSON does. */
export function graphQlString(text: string): string {
  return JSON.stringify(wellFormed(text));
}

/** One argument value as GraphQL text. */
export function graphQlValue(value: GraphQlValue): string {
  if (value === null) return 'null';
  if (value instanceof GraphQlEnum) return value.word;
  switch (typeof value) {
    case 'string':
      return graphQlString(value);
    case 'number':
      if (!Number.isFinite(value)) throw new GraphQlTextError('A number argument that is not finite');
      return String(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'object':
      if (Array.isArray(value)) return `[${value.map((item: GraphQlValue) => graphQlValue(item)).join(', ')}]`;
      if (Object.getPrototypeOf(value) !== Object.prototype && Object.getPrototypeOf(value) !== null) {
        throw new GraphQlTextError('An argument value that is not a plain record');
      }
      return `{${Object.entries(value as Record<string, GraphQlValue>)
        .map(([field, item]) => `${checkedName(field)}: ${graphQlValue(item)}`)
        .join(', ')}}`;
    default:
      throw new GraphQlTextError('An argument value of a type GraphQL has not');
  }
}

function argumentsText(args: Readonly<Record<string, GraphQlValue>> | undefined): string {
  if (args === undefined) return '';
  const entries = Object.entries(args);
  if (entries.length === 0) return '';
  return `(${entries.map(([name, value]) => `${checkedName(name)}: ${graphQlValue(value)}`).join(', ')})`;
}

function fieldText(name: string, entry: GraphQlSelectionEntry): string | undefined {
  if (entry === false) return undefined;
  if (entry === true) return checkedName(name);
  if (typeof entry !== 'object' || entry === null) throw new GraphQlTextError('A selection entry of another kind');
  const { __args: args, ...fields } = entry;
  const inner = selectionText(fields as GraphQlSelection);
  return `${checkedName(name)}${argumentsText(args)}${inner ? ` { ${inner} }` : ''}`;
}

function selectionText(selection: GraphQlSelection): string {
  return Object.entries(selection)
    .map(([name, entry]) => fieldText(name, entry))
    .filter((text): text is string => text !== undefined)
    .join(' ');
}

/**
 * One field as the wallet's card and PIN operations have always written it:
 * the name, a blank, the arguments in parentheses when there are any, a blank
 * and the selected fields in braces (`cardActivate (cardNumber: "4…") { status }`).
 * The values are written by their types, as every argument is.
 */
export function buildSpacedField(
  name: string,
  args: Readonly<Record<string, GraphQlValue>>,
  fields: readonly string[],
): string {
  const written = argumentsText(args);
  return `${checkedName(name)}${written ? ` ${written}` : ''} { ${fields.map(checkedName).join(' ')} }`;
}

/**
 * The selection text of a query or mutation body (without the outer braces,
 * which `buildQueryFromGraphQl` and `buildMutationFromGraphQl` add).
 */
export function buildGraphQlSelection(selection: GraphQlSelection): string {
  return selectionText(selection);
}

/** The request body of a query: {"query": "{" S "}"} as compact JSON. */
export function buildQueryFromGraphQl(selection: string): string {
  return JSON.stringify({ query: `{${selection}}` });
}

/** The request body of a mutation: {"query": "mutation N {" S "}"} as compact JSON. */
export function buildMutationFromGraphQl(selection: string, operationName: string): string {
  return JSON.stringify({ query: `mutation ${operationName} {${selection}}` });
}

/**
 * The body with the first `\"word\"` (the word quoted inside the JSON text)
 * written as the bare word, for bodies whose selection was written by hand
 * with a quoted enumeration value; `graphQlEnum` writes it bare in the first place.
 */
export function removeDoubleQuotes(body: string, word: string): string {
  return body.replace(`\\"${word}\\"`, () => word);
}
