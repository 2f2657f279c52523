import { getPlainEntry } from '../config';

/*
 * Base addresses of the back end, read once from the build configuration. A
 * missing entry reads as the empty text, so an unconfigured build gets bare paths
 * rather than addresses that start with "undefined".
 */
const ENDPOINT = getPlainEntry('ENDPOINT') ?? '';
const ASSETS_ENDPOINT = getPlainEntry('ASSETS_ENDPOINT') ?? '';
const TAXIS_PAYMENTS_ENDPOINT = getPlainEntry('TAXIS_PAYMENTS_ENDPOINT') ?? '';

/** Base table of every endpoint address. */
export const api = {
  /** No feature reads it. */
  STAGE: '',
  /** Put between the base address and every path; request signing strips ENDPOINT + VERSION. */
  VERSION: '',
  /** Base address of the back end; every path begins with a slash, so it ends without one. */
  ENDPOINT,
  /** Base address of the legal documents. */
  ASSETS_ENDPOINT,
  /** Base address of the taxi-payments service (read by the second-generation taxi). */
  TAXIS_PAYMENTS_ENDPOINT,
  PDF_TERMS: `${ASSETS_ENDPOINT}/legal/terminosDeUso.pdf`,
  PDF_POLICIES: `${ASSETS_ENDPOINT}/legal/politicaPrivacidad.pdf`,
};

/** The address of a back-end path: ENDPOINT, then VERSION, then the path. */
export function onBackEnd(path: `/${string}`): string {
  return `${api.ENDPOINT}${api.VERSION}${path}`;
}

/** A back-end path addressed without VERSION (two older taxi entries). */
export function onBackEndUnversioned(path: `/${string}`): string {
  return `${api.ENDPOINT}${path}`;
}
