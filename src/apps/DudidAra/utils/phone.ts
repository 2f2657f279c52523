/** A phone as the account screens show it: `prefix` taken off when present, "-" after the fourth digit. */
export function format(phone: string, prefix = ''): string {
  const local = prefix && phone.startsWith(prefix) ? phone.slice(prefix.length) : phone;
  return local.length > 4 ? `${local.slice(0, 4)}-${local.slice(4)}` : local;
}

/** The identity service's form of a local phone: "+506" and the phone without its first "-". */
export function internationalPhone(phone: string): string {
  return `+506${phone.replace('-', '')}`;
}
