import { deepFreeze } from '../freeze';
import { schemasBicis } from './schemasBicis';
import { schemasGlobal } from './schemasGlobal';
import { schemasKiru } from './schemasKiru';
import { schemasTaxi } from './schemasTaxi';

/**
 * The validation-schema index. Its members are the registry's schema families; freezing leaves the rules
 * themselves alone (they are schema instances, which change only by returning copies).
 */
export const schemas = deepFreeze({
  bicis: schemasBicis,
  kiru: schemasKiru,
  taxi: schemasTaxi,
  universal: schemasGlobal,
});

export { schemasBicis, schemasGlobal, schemasKiru, schemasTaxi };
export { isValidExpiry } from './schemasTaxi';
