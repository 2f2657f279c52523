import { onFirstRead } from '../config/onFirstRead';
import { deepFreeze, readOnlyView } from '../freeze';
import { localStorageTaxi } from '../storage/localStorageTaxi';

import { actionsTaxi } from './actionsTaxi';
import { analyticsEvents } from './analyticsEvents';
import { apiTaxi, payments } from './apiTaxi';
import { colorsTaxi } from './colorsTaxi';
import { errors } from './errors';
import type * as ImageTable from './imagesTaxis';
import { routesTaxi } from './routesTaxi';
import type * as StringTable from './stringsTaxi';

/*
 * The texts and the pictures load at their first read, as the app-wide
 * registry's do: the store's slices read this registry's action types while
 * the app starts, and nothing there draws a taxi text or picture.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
const stringsTaxi = onFirstRead(() => deepFreeze((require('./stringsTaxi') as typeof StringTable).stringsTaxi));
const imagesTaxis = onFirstRead(() => deepFreeze((require('./imagesTaxis') as typeof ImageTable).imagesTaxis));
/* eslint-enable @typescript-eslint/no-require-imports */

/*
 * The second-generation taxi's own registry, apart from `constants`, which
 * holds the first generation's tables under the same family names. It lives
 * with the vocabulary so that the store's second-generation slices can read
 * its action types. `api.endpoints` is the very table `apiTaxi`.
 */
const registry = {
  get stringsTaxi() {
    return readOnlyView(stringsTaxi());
  },
  actionsTaxi,
  apiTaxi,
  colorsTaxi,
  get imagesTaxis() {
    return readOnlyView(imagesTaxis());
  },
  analyticsEvents,
  localStorage: { LAST_METADATA_UPDATE_DATE: localStorageTaxi.LAST_METADATA_UPDATE_DATE },
  routesTaxi,
  api: { errors, endpoints: apiTaxi, payments },
};

export const taxi2Constants = readOnlyView(deepFreeze(registry));

export type Taxi2Constants = typeof taxi2Constants;
