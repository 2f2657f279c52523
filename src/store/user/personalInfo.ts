import type { UserMetadata } from './types';

const REQUIRED = ['name', 'lastname', 'email', 'documentNumber'] as const;

/**
 * Whether the user must complete the personal information: any of name, last
 * name, e-mail or document number missing, empty or holding "undefined", or an
 * "@" in the name or last name (an e-mail typed in the wrong field).
 */
export function mustCompletePersonalInfo(metadata: UserMetadata | null | undefined): boolean {
  const record = metadata ?? {};
  for (const field of REQUIRED) {
    const value = record[field];
    if (typeof value !== 'string' || value === '' || value.includes('undefined')) return true;
  }
  return String(record.name).includes('@') || String(record.lastname).includes('@');
}
