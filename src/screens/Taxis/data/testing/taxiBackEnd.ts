/*
 * The taxi back end for data-layer tests: a signed-in store over the whole
 * middleware chain, and the network edge answering each request in plain
 * JSON, as the taxi endpoints do (no encryption, no signing). Import first.
 */
import { signedInStore } from '@/store/kiru/testing/walletBackEnd';
import { network, type SentRequest } from '@/store/testing/network';

export { network, signedInStore, type SentRequest };

/** How the back end answers one request: a result, or a failure envelope with its status. */
export type TaxiAnswer = { result: unknown } | { status: number; detail: string; message?: string };

/** Answers every request with `answer(request)`. */
export function answerWith(answer: (request: SentRequest) => TaxiAnswer): void {
  network.answer = (request) => {
    const given = answer(request);
    if ('result' in given) return { status: 200, data: { result: given.result } };
    return { status: given.status, data: { detail: given.detail, message: given.message ?? given.detail } };
  };
}

/** The JSON body a request carried. */
export const bodyOf = (request: SentRequest | undefined): unknown =>
  request?.body === undefined ? undefined : JSON.parse(request.body);
