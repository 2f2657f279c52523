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
import type * as ErrorTables from './errors';
import type * as BiciErrors from './errors/biciErrors';
import type * as GlobalErrors from './errors/globalsErrors';
import type * as KiruErrors from './errors/kiruErrors';
import type * as TaxiErrors from './errors/taxiErrors';
import { defaultNotification, notificationsIndex, taxiNotifications } from './notifications';
import type * as StringTables from './strings';
import type * as AccountStrings from './strings/stringsAccount';
import type * as AuthStrings from './strings/stringsAuth';
import type * as BicisStrings from './strings/stringsBicis';
import type * as GlobalStrings from './strings/stringsGlobal';
import type * as KiruStrings from './strings/kiru';
import type * as QrTransferStrings from './strings/stringsQrTransfers';
import type * as TaxiStrings from './strings/stringsTaxi';
import type * as Schemas from './schemas';
import type * as BicisSchemas from './schemas/schemasBicis';
import type * as GlobalSchemas from './schemas/schemasGlobal';
import type * as KiruSchemas from './schemas/schemasKiru';
import type * as TaxiSchemas from './schemas/schemasTaxi';
import { colors, colorsButtons, colorsGlobal, colorsInputs, colorsTaxi } from './colors';
import type * as ImageTables from './images';
import type * as BicisImages from './images/imagesBicis';
import type * as GlobalImages from './images/imagesGlobal';
import type * as KiruImages from './images/imagesKiru';
import type * as KiruCategoryImages from './images/imagesKiruCategories';
import type * as QrTransferImages from './images/imagesQRTransfers';
import type * as TaxiImages from './images/imagesTaxis';

const view = <T>(table: T): T => readOnlyView(table);

/*
 * The texts and the pictures load table by table, at the first read of each:
 * the boot screen reads a handful of texts, and every picture a table names is
 * a module of its own. A table is frozen when it loads; its family and its
 * index member are the same object.
 */
const table = <T>(load: () => T): (() => T) => onFirstRead(() => deepFreeze(load()) as T);
/* eslint-disable @typescript-eslint/no-require-imports */
const stringTables = table(() => (require('./strings') as typeof StringTables).strings);
const stringsAccount = table(() => (require('./strings/stringsAccount') as typeof AccountStrings).stringsAccount);
const stringsAuth = table(() => (require('./strings/stringsAuth') as typeof AuthStrings).stringsAuth);
const stringsBicis = table(() => (require('./strings/stringsBicis') as typeof BicisStrings).stringsBicis);
const stringsGlobal = table(() => (require('./strings/stringsGlobal') as typeof GlobalStrings).stringsGlobal);
const stringsKiru = table(() => (require('./strings/kiru') as typeof KiruStrings).stringsKiru);
const stringsQrTransfers = table(
  () => (require('./strings/stringsQrTransfers') as typeof QrTransferStrings).stringsQrTransfers,
);
const stringsTaxi = table(() => (require('./strings/stringsTaxi') as typeof TaxiStrings).stringsTaxi);
const imageTables = table(() => (require('./images') as typeof ImageTables).images);
const imagesBicis = table(() => (require('./images/imagesBicis') as typeof BicisImages).imagesBicis);
const imagesGlobal = table(() => (require('./images/imagesGlobal') as typeof GlobalImages).imagesGlobal);
const imagesKiru = table(() => (require('./images/imagesKiru') as typeof KiruImages).imagesKiru);
const imagesKiruCategories = table(
  () => (require('./images/imagesKiruCategories') as typeof KiruCategoryImages).imagesKiruCategories,
);
const imagesQRTransfers = table(
  () => (require('./images/imagesQRTransfers') as typeof QrTransferImages).imagesQRTransfers,
);
const imagesTaxis = table(() => (require('./images/imagesTaxis') as typeof TaxiImages).imagesTaxis);
/* The error texts too, table by table: the start reads the global ones, and the wallet's alone is the size of all the others. */
const errorTables = table(() => (require('./errors') as typeof ErrorTables).errors);
const biciErrors = table(() => (require('./errors/biciErrors') as typeof BiciErrors).biciErrors);
const globalsErrors = table(() => (require('./errors/globalsErrors') as typeof GlobalErrors).globalsErrors);
const kiruErrors = table(() => (require('./errors/kiruErrors') as typeof KiruErrors).kiruErrors);
const taxiErrors = table(() => (require('./errors/taxiErrors') as typeof TaxiErrors).taxiErrors);

/*
 * The validation schemas (and the validation library under them) load when a
 * form first reads one, not with the registry: the start draws no form. They
 * too load table by table: the sign-in screen, the first form a newcomer sees,
 * reads only the global rules.
 */
const schemaTables = table(() => (require('./schemas') as typeof Schemas).schemas);
const schemasBicis = table(() => (require('./schemas/schemasBicis') as typeof BicisSchemas).schemasBicis);
const schemasGlobal = table(() => (require('./schemas/schemasGlobal') as typeof GlobalSchemas).schemasGlobal);
const schemasKiru = table(() => (require('./schemas/schemasKiru') as typeof KiruSchemas).schemasKiru);
const schemasTaxi = table(() => (require('./schemas/schemasTaxi') as typeof TaxiSchemas).schemasTaxi);
/* eslint-enable @typescript-eslint/no-require-imports */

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

  // Texts, each read when first asked for
  get stringsAuth() {
    return view(stringsAuth());
  },
  get stringsBicis() {
    return view(stringsBicis());
  },
  get stringsKiru() {
    return view(stringsKiru());
  },
  get stringsGlobal() {
    return view(stringsGlobal());
  },
  get stringsTaxi() {
    return view(stringsTaxi());
  },
  get stringsQrTransfers() {
    return view(stringsQrTransfers());
  },
  get stringsAccount() {
    return view(stringsAccount());
  },

  // Validation schemas, read when first asked for
  get schemasBicis() {
    return view(schemasBicis());
  },
  get schemasGlobal() {
    return view(schemasGlobal());
  },
  get schemasKiru() {
    return view(schemasKiru());
  },
  get schemasTaxi() {
    return view(schemasTaxi());
  },

  // Error texts, each read when first asked for
  get kiruErrors() {
    return view(kiruErrors());
  },
  get biciErrors() {
    return view(biciErrors());
  },
  get globalsErrors() {
    return view(globalsErrors());
  },
  get taxiErrors() {
    return view(taxiErrors());
  },

  // Colour palettes
  colorsButtons,
  colorsGlobal,
  colorsInputs,
  colorsTaxi,

  // Notification channels
  defaultNotification,
  taxiNotifications,

  // Pictures, each table read when first asked for
  get imagesBicis() {
    return view(imagesBicis());
  },
  get imagesGlobal() {
    return view(imagesGlobal());
  },
  get imagesKiru() {
    return view(imagesKiru());
  },
  get imagesKiruCategories() {
    return view(imagesKiruCategories());
  },
  get imagesQRTransfers() {
    return view(imagesQRTransfers());
  },
  get imagesTaxis() {
    return view(imagesTaxis());
  },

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
    get strings() {
      return view(stringTables());
    },
    get errors() {
      return view(errorTables());
    },
    get schemas() {
      return view(schemaTables());
    },
    colors,
    get images() {
      return view(imageTables());
    },
  }),
);

export type Constants = typeof constants;
export default constants;
