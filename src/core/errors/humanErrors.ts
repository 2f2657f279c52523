import { constants } from '@/constants';
import { readNetworkInfo } from '@/core/i18n/networkState';
import { addTranslations } from '@/core/i18n/pendingTranslations';

import type { ExceptionConfig } from './ExceptionProvider';

/** The generic failure text used when a failed operation is humanised without a better one. */
export const humanizeTranslations = {
  'es-CR': { humanize__customErrorMessage: '¡Ups! ocurrió algo inesperado' },
};

/** The generic server and no-connection texts. */
export const errorTranslations = {
  'es-CR': {
    genericServerError: 'Ocurrió un error al cargar la información. Por favor intentá de nuevo.',
    networkError: 'Sin conexión a internet. Revisá tu conexión Wi-Fi o de datos móviles y volvé a intentarlo',
  },
};

/*
 * The error model loads on the way to the boot screen, the translation
 * library need not: the dictionaries join the shared instance when it is
 * created, and as these texts exist in "es-CR" alone, the locale every lookup
 * falls back to, the model reads them from the dictionaries directly.
 */
addTranslations(humanizeTranslations);
addTranslations(errorTranslations);
const texts = { ...humanizeTranslations['es-CR'], ...errorTranslations['es-CR'] };

/** "Ocurrió un error al cargar la información…", fixed at start-up. */
export const GENERIC_SERVER_ERROR: string = texts.genericServerError;
/**
 * The user text of a lost connection. Not the HTTP client's own "Network
 * Error" (`globalsErrors.NETWORK_ERROR`): the HTTP service rejects such a
 * failure with this text instead.
 */
export const NETWORK_ERROR: string = texts.networkError;

export interface HumanError {
  errorText: string | null;
  config: ExceptionConfig;
}

function field(value: unknown, key: string): { present: boolean; value: unknown } {
  if (value === null || typeof value !== 'object' || !(key in value)) return { present: false, value: undefined };
  const item = (value as Record<string, unknown>)[key];
  return { present: item !== undefined, value: item };
}

/** No reachable internet: the no-connection text; otherwise (or when the network cannot be read) the generic one. */
async function fallbackText(): Promise<string> {
  const state = await readNetworkInfo();
  if (state && state.isInternetReachable === false) return NETWORK_ERROR;
  return texts.humanize__customErrorMessage;
}

/**
 * The text and display settings of a failed operation. Without `humanize`
 * nothing is chosen. A 401 is never shown (the HTTP service signs in again).
 * Otherwise the back end's `detail` (through the wallet error table), or the
 * no-connection text when offline, or the generic text.
 */
export async function extractHumanError(error: unknown, status: number, humanize: boolean): Promise<HumanError> {
  if (!humanize) return { errorText: null, config: {} };
  if (status === 401) return { errorText: null, config: { quietException: true, shouldLogIncident: false } };

  const response = field(error, 'response');
  const bodyDetail = field(field(response.value, 'data').value, 'detail');
  const responseDetail = field(response.value, 'detail');
  let text: unknown;
  if (bodyDetail.present) text = bodyDetail.value;
  else if (responseDetail.present) text = responseDetail.value;
  else text = await fallbackText();

  if (text === null) return { errorText: null, config: {} };
  // A detail that is not a text (a record, a number) is nothing a user can read: reported, never shown.
  if (typeof text !== 'string') return { errorText: null, config: { quietException: true, shouldLogIncident: true } };
  const { kiru } = constants.kiruErrors;
  if (Object.prototype.hasOwnProperty.call(kiru, text)) text = kiru[text];
  return { errorText: text as string, config: {} };
}
