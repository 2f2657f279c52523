import { string } from 'yup';

import { matchesWithin, refuseOverLong } from './lengthCap';
import { PHONE_PATTERN } from './patterns';

const IMEI_LENGTH = 10;

/** Field rules of the bike screens. */
export const schemasBicis = {
  /** The serial number typed to unlock a bike (a field masked to ten digits). */
  IMEI: matchesWithin(refuseOverLong(string().nullable(), IMEI_LENGTH), PHONE_PATTERN, IMEI_LENGTH)
    .min(IMEI_LENGTH)
    .max(IMEI_LENGTH)
    .required(),
};
