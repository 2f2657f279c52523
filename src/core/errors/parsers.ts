import { constants } from '@/constants';

import { CUSTOM_ERROR_MESSAGE } from './codes';

type Table = Readonly<Record<string, string>>;

function has(table: Table, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, key);
}

function entry(table: Table, key: unknown): string | undefined {
  return typeof key === 'string' && has(table, key) ? table[key] : undefined;
}

/** True for a message the user must never read as it is (a migration failure, an unknown account). */
export function isUnhandled(message: unknown): boolean {
  if (typeof message !== 'string') return false;
  return constants.globalsErrors.MAP_UNHANDLED_ERROR_MESSAGES.includes(message) || message.includes('UserMigration');
}

/** The text to show for a back-end or identity-service message: its table text, the message itself, or the generic text. */
export function parsetoSafeError(message: unknown): string {
  if (isUnhandled(message)) return CUSTOM_ERROR_MESSAGE;
  return (
    entry(constants.globalsErrors.cognito, message) ||
    entry(constants.kiruErrors.kiru, message) ||
    entry(constants.biciErrors.bici, message) ||
    (typeof message === 'string' && message) ||
    CUSTOM_ERROR_MESSAGE
  );
}

/**
 * The table text of a message (identity service, wallet, bikes, taxi), the
 * message itself when it is one the app lets through (ignored or warning
 * messages), or nothing.
 */
export function parserErrors(message: unknown): string | undefined {
  if (!message || typeof message !== 'string') return undefined;
  const { cognito, IGNORED__MESSAGES, WARNING_MESSAGES } = constants.globalsErrors;
  if (has(cognito, message)) return cognito[message];
  if (has(constants.kiruErrors.kiru, message)) return constants.kiruErrors.kiru[message];
  if (has(constants.biciErrors.bici, message)) return constants.biciErrors.bici[message];
  const taxi = entry(constants.taxiErrors.taxi, message);
  if (taxi) return taxi;
  // The listed messages are matched whatever their case, so "User is not confirmed" passes as "user is not confirmed" does.
  const lower = message.toLowerCase();
  if ([...IGNORED__MESSAGES, ...WARNING_MESSAGES].some((listed) => listed.toLowerCase().includes(lower)))
    return message;
  return undefined;
}
