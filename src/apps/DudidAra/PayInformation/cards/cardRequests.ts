import { constants } from '@/constants';
import { safePromise } from '@/core/errors';
import { loadAxios } from '@/core/services/loadAxios';
import { HttpService } from '@/store/http';

import type { NewCardBody, WalletCard } from './walletCard';

/** Every answer of the cards endpoint carries its payload under `result`. */
export interface CardsAnswer<T> {
  result?: T;
}

const base = (): string => constants.apiBicis.CREDIT_CARDS;

/*
 * A failed request keeps the request it belonged to, body included, and the
 * failure travels on into the error model and the incident reports. The add
 * request's body holds the card number and the security code, so it is taken
 * off the failure before anyone else sees it.
 */
function withoutBody(reason: unknown): never {
  if (loadAxios().isAxiosError(reason)) {
    if (reason.config) reason.config.data = undefined;
    if (reason.response?.config) reason.response.config.data = undefined;
  }
  throw reason;
}

/*
 * The requests of the cards endpoint. Each answers the pending request and
 * rejects on failure; callers wrap them in `safePromise`. The "use" names are
 * the ones the screens of both wallets know these requests by: they are plain
 * functions, not hooks.
 */

/** The saved cards, in the back end's order. */
export function useFetchCard() {
  return HttpService.GET<CardsAnswer<WalletCard[]>>(base());
}

/** Saves a new card. */
export function usePostCard(body: NewCardBody) {
  return HttpService.POST<CardsAnswer<unknown>>(base(), body).catch(withoutBody);
}

/** Deletes a card; the id travels in the body, on the collection path. */
export function useDeleteCard(id: WalletCard['id']) {
  return HttpService.DELETE<CardsAnswer<unknown>>(base(), { id });
}

/** The default card. */
export function getRequest() {
  return HttpService.GET<CardsAnswer<Pick<WalletCard, 'id'>>>(`${base()}/default`);
}

/** Makes the card the default one. */
export function putRequest(id: WalletCard['id']) {
  return HttpService.PUT<CardsAnswer<unknown>>(`${base()}/default`, { id });
}

/** The five requests under one name, for callers that send them from handlers. */
export const cardRequests = { useFetchCard, usePostCard, useDeleteCard, getRequest, putRequest };

/** How the card screens wait for a request: shown failures with the back end's text, never reported. */
export function settleCardRequest<T>(request: Promise<T>) {
  return safePromise(request, { quietException: false, shouldLogIncident: false }, true);
}
