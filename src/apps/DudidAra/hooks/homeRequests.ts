import { constants } from '@/constants';
import { HttpService } from '@/store/http';

import { getExchangeRate, getProducts } from './homeQueries';

const { apiGlobal, apiKiru } = constants;

/** One entry of the user's apps list. */
export interface HomeApp {
  sourceId?: number;
  stateId?: number;
  state?: string;
  source?: string;
}

/** The apps list; the answer body carries it under `result`. */
export function requestApps() {
  return HttpService.GET<{ result?: unknown }>(apiGlobal.APPS);
}

/** The wallet products (encrypted and signed, as every wallet GraphQL call). */
export function requestProducts() {
  return HttpService.POST<{ result?: { products?: unknown } }>(apiKiru.KIRU_GRAPHQL_API, getProducts(), {
    encrypted: true,
    unique: true,
  });
}

/** The dollar rate; its answer body is what the stores keep. */
export function requestExchangeRate() {
  return HttpService.POST<{ result?: { localUSDExchange?: unknown } }>(apiKiru.KIRU_GRAPHQL_API, getExchangeRate(), {
    encrypted: true,
    unique: true,
  });
}

/** The apps list request, for a screen. */
export const useGetApps = () => requestApps;
/** The products request, for a screen. */
export const useGetProducts = () => requestProducts;
/** The exchange-rate request, for a screen. */
export const useGetExchangeRate = () => requestExchangeRate;
