import { appEnums, bicisEnums, enums, featureFlagEnums, homeEnums, kiruEnums, taxiEnums } from './enums';
import { onFirstRead } from './config/onFirstRead';
import { deepFreeze, readOnlyView } from './freeze';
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
import {
  actionsAuth,
  actionsBicis,
  actionsGlobal,
  actionsIndex,
  actionsKiru,
  actionsQRPayments,
  actionsQRTransfers,
  actionsTaxi,
} from './actions';
import { api, apiBicis, apiGlobal, apiIndex, apiKiru, apiQRPayments, apiQRTransfers, apiTaxi } from './api';
import {
  reducerNameGlobal,
  reducersNameAuth,
  reducersNameBicis,
  reducersNameIndex,
  reducersNameKiru,
  reducersNameTaxi,
  reducersNameTaxi2,
} from './reducers';
import {
  routesAccount,
  routesAuth,
  routesBicis,
  routesBoot,
  routesHome,
  routesIndex,
  routesKiru,
  routesTaxi,
} from './routes';
import {
  analyticsEvents,
  analyticsIndex,
  contextKeysIndex,
  contextsIndex,
  DudidAraContextKeys,
  kiruContexts,
  localStorageBicis,
  localStorageGlobal,
  localStorageIndex,
  localStorageKiru,
  localStorageTaxi,
  userAuth,
} from './storage';
import { biciErrors, errors, globalsErrors, kiruErrors, taxiErrors } from './errors';
import { defaultNotification, notificationsIndex, taxiNotifications } from './notifications';
import {
  strings,
  stringsAccount,
  stringsAuth,
  stringsBicis,
  stringsGlobal,
  stringsKiru,
  stringsQrTransfers,
  stringsTaxi,
} from './strings';
import type * as Schemas from './schemas';
import { colors, colorsButtons, colorsGlobal, colorsInputs, colorsTaxi } from './colors';
import {
  images,
  imagesBicis,
  imagesGlobal,
  imagesKiru,
  imagesKiruCategories,
  imagesQRTransfers,
  imagesTaxis,
} from './images';

/*
 * The validation schemas (and the validation library under them) load when a
 * form first reads one, not with the registry: the start draws no form.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const schemaTables = onFirstRead(() => require('./schemas') as typeof Schemas);
const view = <T>(table: T): T => readOnlyView(table);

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

  // Action types
  actionsAuth,
  actionsBicis,
  actionsKiru,
  actionsTaxi,
  actionsQRTransfers,
  actionsGlobal,
  actionsQRPayments,

  // Endpoints
  api,
  apiBicis,
  apiKiru,
  apiGlobal,
  apiQRTransfers,
  apiTaxi,
  apiQRPayments,

  // Store-slice names
  reducersNameAuth,
  reducersNameBicis,
  reducersNameKiru,
  reducerNameGlobal,
  reducersNameTaxi,
  reducersNameTaxi2,

  // Route names
  routesAuth,
  routesBicis,
  routesBoot,
  routesHome,
  routesKiru,
  routesTaxi,
  routesAccount,

  // Storage keys, navigation contexts, analytics events, context keys
  localStorageBicis,
  localStorageGlobal,
  localStorageKiru,
  localStorageTaxi,
  kiruContexts,
  analyticsEvents,
  DudidAraContextKeys,

  // Texts
  stringsAuth,
  stringsBicis,
  stringsKiru,
  stringsGlobal,
  stringsTaxi,
  stringsQrTransfers,
  stringsAccount,

  // Validation schemas, read when first asked for
  get schemasBicis() {
    return view(schemaTables().schemasBicis);
  },
  get schemasGlobal() {
    return view(schemaTables().schemasGlobal);
  },
  get schemasKiru() {
    return view(schemaTables().schemasKiru);
  },
  get schemasTaxi() {
    return view(schemaTables().schemasTaxi);
  },

  // Error texts
  kiruErrors,
  biciErrors,
  globalsErrors,
  taxiErrors,

  // Colour palettes
  colorsButtons,
  colorsGlobal,
  colorsInputs,
  colorsTaxi,

  // Notification channels
  defaultNotification,
  taxiNotifications,

  // Pictures
  imagesBicis,
  imagesGlobal,
  imagesKiru,
  imagesKiruCategories,
  imagesQRTransfers,
  imagesTaxis,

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
  userAuth,
};

export const constants = readOnlyView(deepFreeze(registry));

/** Indexes of the family kinds. */
export const indexes = readOnlyView(
  deepFreeze({
    enums,
    actions: actionsIndex,
    api: apiIndex,
    reducersName: reducersNameIndex,
    routes: routesIndex,
    localStorage: localStorageIndex,
    contexts: contextsIndex,
    analytics: analyticsIndex,
    notifications: notificationsIndex,
    contextKeys: contextKeysIndex,
    strings,
    errors,
    get schemas() {
      return view(schemaTables().schemas);
    },
    colors,
    images,
  }),
);

export type Constants = typeof constants;
export default constants;
