import { appEnums } from './appEnums';
import { bicisEnums } from './bicisEnums';
import { featureFlagEnums } from './featureFlagEnums';
import { homeEnums } from './homeEnums';
import { kiruEnums } from './kiruEnums';
import { taxiEnums } from './taxiEnums';

/** Index of the enumeration families. */
export const enums = {
  app: appEnums,
  kiru: kiruEnums,
  taxi: taxiEnums,
  home: homeEnums,
  bicis: bicisEnums,
  remote: featureFlagEnums,
};

export { appEnums, bicisEnums, featureFlagEnums, homeEnums, kiruEnums, taxiEnums };
