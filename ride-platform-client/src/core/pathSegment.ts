// Control characters never belong in an identifier, and a bare "." or ".."
// would be resolved as a dot segment and move the call to another path.
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;
// Half of a surrogate pair with no other half is no character; encodeURIComponent throws a URIError on it.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** Checks an identifier that goes into a path and encodes it as one segment. */
export function pathSegment(id: unknown): string {
  if (
    typeof id !== 'string' ||
    id === '' ||
    id === '.' ||
    id === '..' ||
    CONTROL_CHARACTERS.test(id) ||
    LONE_SURROGATE.test(id)
  ) {
    throw new TypeError('The ride platform identifier is not a valid path segment');
  }
  return encodeURIComponent(id);
}
