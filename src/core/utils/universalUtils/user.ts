import { constants } from '@/constants';

const { PREFIX_COUNTRY } = constants.stringsAuth;

/** The identity-service user name of a phone: "+506" followed directly by it. */
export function formatUserPhone(phone: string): string {
  return `${PREFIX_COUNTRY}${phone}`;
}

/**
 * A phone without blanks or the first "+506", cut from the left into groups
 * of `groupSize` joined by "-" ("8888-7777"), with "+506 " in front when
 * `withPrefix` is true.
 */
export function formatPhoneNumber(phone: string, withPrefix: boolean = false, groupSize: number = 4): string {
  const digits = phone.replace(/\s/g, '').replace(PREFIX_COUNTRY, '');
  const size = Math.max(1, Math.trunc(groupSize) || 1);
  const groups: string[] = [];
  for (let at = 0; at < digits.length; at += size) groups.push(digits.slice(at, at + size));
  const grouped = groups.join('-');
  return withPrefix ? `${PREFIX_COUNTRY} ${grouped}` : grouped;
}

export const user = { formatUserPhone, formatPhoneNumber };
