import { deepFreeze, readOnlyView } from '../freeze';

import { actionsTaxi } from './actionsTaxi';
import { ridesEnums } from './ridesEnums';

/*
 * The second-generation taxi's own registry, apart from `constants`, which
 * holds the first generation's tables under the same family names. It lives
 * with the vocabulary so that the store's second-generation slices can read its
 * action types; the feature adds its other families here.
 */
const registry = {
  actionsTaxi,
  ridesEnums,
};

export const taxi2Constants = readOnlyView(deepFreeze(registry));

export type Taxi2Constants = typeof taxi2Constants;
