import { appEnums, bicisEnums, enums, featureFlagEnums, homeEnums, kiruEnums, taxiEnums } from './enums';
import { deepFreeze } from './freeze';
import { aws, five9, googlePlaces, kiruPlus, staticGoogleMaps } from './namespaces/configured';
import {
  buttons,
  firebase,
  fraudEvents,
  icons,
  idempotence,
  kiruProducts,
  localization,
  masks,
  share,
  storage,
} from './namespaces/static';

/*
 * The registry. Every feature reads its vocabulary from here by family or
 * namespace name and key, never as a literal. A family name is an alias of a
 * member of its kind's index: both reach the very same (frozen) table.
 */
const registry = {
  // Enumerations
  appEnums,
  kiruEnums,
  homeEnums,
  featureFlagEnums,
  bicisEnums,
  taxiEnums,

  // Namespaces
  aws,
  googlePlaces,
  staticGoogleMaps,
  icons,
  kiruPlus,
  localization,
  kiruProducts,
  masks,
  firebase,
  storage,
  share,
  buttons,
  fraudEvents,
  idempotence,
  five9,
};

export const constants = deepFreeze(registry);

/** Indexes of the family kinds. */
export const indexes = deepFreeze({ enums });

export type Constants = typeof constants;
export default constants;
