import { attempt, safePromise } from '@/core/errors/safePromise';

import { bikeUtils } from './bikeUtils';
import { fluxResponse, fluxResponses, parseFluxToStateModel } from './flux';
import { fancyTimeFormat, formatMetersToKilometers, formatNumberAsCurrency, getDaysLabel } from './formatters';
import { kiruUtils } from './kiruUtils';
import {
  convertToBoolean,
  getKeysValues,
  isCognitoUnhandledError,
  isNotificationWarning,
  isPromise,
} from './predicates';
import { taxiUtils } from './taxiUtils';
import { universalUtils } from './universalUtils';

export { bikeUtils, computeCurrentCost, computeTimeSpended, showCostoDesbloqueo } from './bikeUtils';
export { fluxResponse, fluxResponses, parseFluxToStateModel, type FluxStateModel } from './flux';
export { fancyTimeFormat, formatMetersToKilometers, formatNumberAsCurrency, getDaysLabel } from './formatters';
export { kiruUtils } from './kiruUtils';
export { moneyStringFormat } from './moneyText';
export { format } from './phoneText';
export {
  convertToBoolean,
  getKeysValues,
  isCognitoUnhandledError,
  isNotificationWarning,
  isPromise,
} from './predicates';
export { taxiUtils } from './taxiUtils';
export { objectToquery, universalUtils } from './universalUtils';
export { attempt, safePromise };

/* The one entry point of the shared helpers. */
export const utils = {
  parseFluxToStateModel,
  fluxResponse,
  fluxResponses,
  formatNumberAsCurrency,
  fancyTimeFormat,
  formatMetersToKilometers,
  getDaysLabel,
  isPromise,
  convertToBoolean,
  getKeysValues,
  isNotificationWarning,
  isCognitoUnhandledError,
  bikeUtils,
  kiruUtils,
  universalUtils,
  taxiUtils,
  safePromise,
  attempt,
};
