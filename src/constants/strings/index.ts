import { deepFreeze } from '../freeze';
import { errorStrings } from './errorStrings';
import { stringsKiru } from './kiru';
import { stringsAccount } from './stringsAccount';
import { stringsAuth } from './stringsAuth';
import { stringsBicis } from './stringsBicis';
import { stringsGlobal } from './stringsGlobal';
import { stringsQrTransfers } from './stringsQrTransfers';
import { stringsTaxi } from './stringsTaxi';

/**
 * The string-table index. A few readers take a table straight from here (the validation schemas read
 * `universal`), so the tables are frozen here already, not only once the registry is built; the registry's
 * families are these same objects. A further table joins as one more member.
 */
export const strings = deepFreeze({
  auth: stringsAuth,
  bicis: stringsBicis,
  errors: errorStrings,
  kiru: stringsKiru,
  universal: stringsGlobal,
  taxi: stringsTaxi,
  qrTransfers: stringsQrTransfers,
  account: stringsAccount,
});

export {
  errorStrings,
  stringsAccount,
  stringsAuth,
  stringsBicis,
  stringsGlobal,
  stringsKiru,
  stringsQrTransfers,
  stringsTaxi,
};
export type { StringTable, StringValue } from './types';
