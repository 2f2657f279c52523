import { object, string } from 'yup';

import { constants } from '@/constants';

/** Longest password the identity service takes. */
const MAX_PASSWORD = 98;

/**
 * The gate asks for the password the user already has, so it checks it as
 * the sign-in does (1 to 98 characters), not by the rule for creating one: a
 * password with a character that rule does not list still unlocks.
 */
export const password = object({
  [constants.userAuth.PASSWORD]: string().min(1).max(MAX_PASSWORD).required(),
});

export interface LoginKiruValues {
  password: string;
}
