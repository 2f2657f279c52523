import { deepFreeze } from '../freeze';
import { biciErrors } from './biciErrors';
import { globalsErrors } from './globalsErrors';
import { kiruErrors } from './kiruErrors';
import { taxiErrors } from './taxiErrors';

/**
 * Index of the error-text families: each member is the very table its family name reaches. Frozen here, so
 * the tables are read-only whichever way they are reached.
 */
export const errors = deepFreeze({
  bicis: biciErrors,
  kiru: kiruErrors,
  globals: globalsErrors,
  taxi: taxiErrors,
});

export { biciErrors, globalsErrors, kiruErrors, taxiErrors };
