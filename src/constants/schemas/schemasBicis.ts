import { string } from 'yup';

import { refuseOverLong } from './lengthCap';
import { PHONE_PATTERN } from './patterns';

const IMEI_LENGTH = 10;

/** Field rules of the bike screens. */
export const schemasBicis = {
  /** The serial number typed to unlock a bike (a field masked to ten digits). */
  IMEI: refuseOverLong(string().nullable(), IMEI_LENGTH)
    .matches(PHONE_PATTERN)
    .min(IMEI_LENGTH)
    .max(IMEI_LENGTH)
    .required(),
};
