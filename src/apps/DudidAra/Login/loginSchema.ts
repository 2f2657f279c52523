import type { FormikErrors } from 'formik';
import { object, string } from 'yup';

import { constants } from '@/constants';

const MAX_PASSWORD = 98;

export interface LoginValues {
  username: string;
  password: string;
}

/** The phone of exactly 8 characters (every 8 digits pass) and a password of 1 to 98 characters. */
const buildRules = () =>
  object({
    username: constants.schemasGlobal.PHONE,
    password: string().min(1).max(MAX_PASSWORD).required(),
  });

let rules: ReturnType<typeof buildRules> | undefined;

/**
 * The sign-in form's rules, built when the form is first checked (or once the screen has been painted), not as
 * the screen first draws: the screen a newcomer waits for draws before the validation library and the global
 * rules have run.
 */
export function userPasswordSchema(): ReturnType<typeof buildRules> {
  rules ??= buildRules();
  return rules;
}

/**
 * What the form holds as its errors until its rules are first checked: an untouched form is never valid, as its
 * password starts empty. The sign-in stays refused from the first draw until a change has been checked.
 */
export const UNTOUCHED_ERRORS: FormikErrors<LoginValues> = Object.freeze({ password: 'required' });
