import { object, string } from 'yup';

import { constants } from '@/constants';

const MAX_PASSWORD = 98;

/** The phone rule of the sign-in: exactly 8 characters (every 8 digits pass). */
export const PHONE = constants.schemasGlobal.PHONE;

/** The sign-in form: the phone and a password of 1 to 98 characters. */
export const userPasswordSchema = object({
  username: PHONE,
  password: string().min(1).max(MAX_PASSWORD).required(),
});

export interface LoginValues {
  username: string;
  password: string;
}
