/**
 * A stored phone in its local form: the first occurrence of `prefix` taken out
 * (as plain text), then the first four characters, a "-" and the rest.
 * "+50688887777" with "+506" gives "8888-7777"; an empty phone gives "-".
 */
export function format(text: string | null | undefined, prefix: string = ''): string {
  const rest = String(text ?? '').replace(prefix, '');
  return `${rest.slice(0, 4)}-${rest.slice(4)}`;
}
