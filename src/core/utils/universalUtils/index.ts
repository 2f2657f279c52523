import { getEnvKey } from '@/constants/config';
import { parserErrors, parsetoSafeError } from '@/core/errors/parsers';
import { i18n } from '@/core/i18n/i18n';
import { getLocale } from '@/core/i18n/locale';
import { LoadingHolder } from '@/core/overlays/LoadingHolder';
import { phone } from '@/core/overlays/phone';
import { DropDownHolder } from '@/core/overlays/RibbonHolder';
import { addKountBody } from '@/core/services/fraud/RevarIreService';

import { hexToRgba } from './colors';
import { fixTextCutOff } from './fixTextCutOff';
import { formatNumString } from './formatNumString';
import { openURL, shareApp } from './links';
import { queryTostring } from './queries';
import { queueBroker } from './queueBroker';
import { roundArrayValues } from './roundArrayValues';
import { s3 } from './s3';
import { capitalizeText } from './texts';
import { formatSecondsToISOString, pluralizeES } from './timeTexts';
import { user } from './user';

export { hexToRgba } from './colors';
export { fixTextCutOff } from './fixTextCutOff';
export { formatNumString } from './formatNumString';
export { openURL, shareApp } from './links';
export { objectToquery, queryTostring } from './queries';
export { queueBroker, type RetryTest } from './queueBroker';
export { roundArrayValues } from './roundArrayValues';
export { formatToBase64, formatURLS3, s3, s3URLGenerator } from './s3';
export { capitalizeText } from './texts';
export { formatSecondsToISOString, pluralizeES } from './timeTexts';
export { formatPhoneNumber, formatUserPhone, user } from './user';

/** The small helpers every feature shares. */
export const universalUtils = {
  formatNumString,
  formatSecondsToISOString,
  pluralizeES,
  DropDownHolder,
  LoadingHolder,
  parserErrors,
  parsetoSafeError,
  fixTextCutOff,
  shareApp,
  hexToRgba,
  openURL,
  queryTostring,
  addKountBody,
  getEnvKey,
  capitalizeText,
  phone,
  user,
  s3,
  getLocale,
  i18n,
  queueBroker,
  roundArrayValues,
};
