/*
 * The wallet's back end for data-layer tests: a signed-in store over the
 * whole middleware chain, and the network edge (the axios adapter of the store
 * tests) answering each request as the wallet service does, with encrypted
 * answers under the user's payload key. Import this file first.
 */
import '../../testing/device';

import { resetDeviceStorage } from '../../testing/device';
import { type Answer, network, type SentRequest } from '../../testing/network';

import { constants } from '@/constants';
import { AESConfig } from '@/constants/config';
import { passphraseDecrypt, passphraseEncrypt } from '@/constants/config/passphraseCipher';
import { moneyIntentKeys } from '@/core/money';

import { forgetBuildSecrets } from '../../platform/buildSecrets';
import type { AppStore, AppStoreOptions } from '../../store';
import { restoredStore } from '../../testing/restoredStore';

jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: async () => 'C0FFEE00-VENDOR',
  getAndroidId: () => 'c0ffee00',
}));
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

export const SK = '935fc7416b9225558dae9c1f10ca4fab12bdd09b228ac7c99c00d046c52166ae';
const KEYS = {
  API_KEY: 'sandbox-api-key',
  API_SECRET: 'sandbox-api-secret',
  API_SIGNING_SALT: 'zavi-salt',
  // The wallet field key, for the account numbers and ids that screens encrypt.
  ENCRYPT_BEXO_STRING: 'wallet-field-key',
};
const USER = { userSub: 'sub-1', token: 'id-token', accessToken: 'access-token', fcmToken: 'push', sk: SK };

export { network, type SentRequest };

/** How the back end answers one request: a result (sent encrypted) or a failure envelope. */
export type WalletAnswer = { result: unknown } | { status: number; detail: string; message?: string };

/** The network's answer for a wallet answer: a result travels as `result.e` under the payload key. */
export function walletAnswer(given: WalletAnswer): { status: number; data: unknown } {
  if ('result' in given) {
    return { status: 200, data: { result: { e: passphraseEncrypt(JSON.stringify(given.result), SK) } } };
  }
  return { status: given.status, data: { detail: given.detail, message: given.message ?? given.detail } };
}

/** Answers every request with `answer(request)`; a result travels as `result.e` under the payload key. */
export function answerWith(answer: (request: SentRequest) => WalletAnswer): void {
  network.answer = (request) => walletAnswer(answer(request));
}

/**
 * A money request whose first answer is lost on the way back (`lost`: the transport's failure, after the
 * back end took it): every later request to `url` answers `result`, any other request `otherwise`.
 */
export function loseFirstAnswer(
  url: string,
  lost: Extract<Answer, { fail: string }>,
  result: unknown,
  otherwise: (request: SentRequest) => Answer,
): void {
  let first = true;
  network.answer = (request) => {
    if (request.url !== url) return otherwise(request);
    if (!first) return walletAnswer({ result });
    first = false;
    return lost;
  };
}

/** The plain body of a sent request: decrypted when it went as {e}. */
export function plainBody(request: SentRequest | undefined): unknown {
  if (!request?.body) return undefined;
  const body = JSON.parse(request.body) as { e?: string };
  return typeof body.e === 'string' ? JSON.parse(passphraseDecrypt(body.e, SK) ?? 'null') : body;
}

/** The GraphQL text of a sent wallet request. */
export const queryOf = (request: SentRequest | undefined): string =>
  (plainBody(request) as { query?: string } | undefined)?.query ?? '';

export const isGraphQl = (request: SentRequest): boolean => request.url === constants.apiKiru.KIRU_GRAPHQL_API;

/** A fresh, restored, signed-in store with the signing keys configured (and the chain's options given). */
export async function signedInStore(options: AppStoreOptions = {}): Promise<AppStore> {
  resetDeviceStorage();
  network.reset();
  // No money intent of an earlier test is remembered.
  moneyIntentKeys.clear();
  AESConfig.configure({
    key: 'k3y!',
    provider: Object.fromEntries(Object.entries(KEYS).map(([name, value]) => [name, passphraseEncrypt(value, 'k3y!')])),
  });
  forgetBuildSecrets();
  const { store } = await restoredStore(options);
  await store.dispatch({ type: constants.actionsAuth.LOGIN_FULLFILLED, payload: USER });
  return store;
}

/**
 * Makes the store break once, as the next request starts: the first state
 * change after this call throws from its dispatch, as a fault of the app
 * would. Gives back the way to stop listening.
 */
export function breakOnNextChange(store: AppStore): () => void {
  let armed = true;
  return store.subscribe(() => {
    if (!armed) return;
    armed = false;
    throw new Error('the store broke');
  });
}
