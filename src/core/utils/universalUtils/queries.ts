type QueryValue = string | number | boolean | null | undefined | readonly unknown[] | object;

function pairs(record: Readonly<Record<string, QueryValue>>): [string, unknown][] {
  return Object.entries(record).flatMap(([name, value]): [string, unknown][] =>
    Array.isArray(value) ? value.map((item): [string, unknown] => [name, item]) : [[name, value]],
  );
}

/**
 * "?" and the record as a query string: each field as its percent-encoded
 * name, "=" and percent-encoded value, joined by "&"; a list repeats the name
 * for each element, and an absent (undefined) value is left out.
 */
export function queryTostring(record: Readonly<Record<string, QueryValue>>): string {
  const query = pairs(record)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value === null ? '' : String(value))}`)
    .join('&');
  return `?${query}`;
}

/**
 * The fields in order as name "=" percent-encoded value, joined by "&" (no
 * "?"); a record or list value is written as its JSON text first. The names
 * are the caller's own keys, written as they are. A field without a value is
 * left out: written, the page would read the text "undefined" as its value.
 */
export function objectToquery(record: Readonly<Record<string, unknown>>): string {
  return Object.entries(record)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => {
      const text = typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
      return `${name}=${encodeURIComponent(text)}`;
    })
    .join('&');
}
