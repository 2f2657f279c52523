import { object, string } from 'yup';

/** Longest password the identity service takes. */
const MAX_PASSWORD = 98;

/** The sign-in password the user already has: 1 to 98 characters, not the rule for creating one. */
export const passwordValidation = object({
  password: string().min(1).max(MAX_PASSWORD).required(),
});

export interface LoginCuentasValues {
  password: string;
}
