import { passphraseDecrypt } from '@/constants/config/passphraseCipher';

import { RSAA_AUTH, type ApiCallTransport } from '../apiCall';

import { handToExecutor, isApiCall, isRecord, payloadKeyOf, textResponse, type ChainStep } from './common';

/** The answer's `result` once its `result.e` is decrypted; throws when it cannot be. */
export function decryptResult(body: unknown, passphrase: string): unknown {
  if (!isRecord(body) || !isRecord(body.result)) return body;
  const cipherText = body.result.e;
  if (typeof cipherText !== 'string' || cipherText === '') return body;
  const plain = passphrase ? passphraseDecrypt(cipherText, passphrase) : undefined;
  // Signed out there is no key: the answer cannot be read and the call fails.
  if (plain === undefined) throw new Error('The encrypted answer cannot be read');
  return { ...body, result: JSON.parse(plain) as unknown };
}

/**
 * Step 5: wraps every call's transport so that an answer holding `result.e`
 * comes back with `result` decrypted under the signed-in user's payload key,
 * whatever the call's flags and the answer's status. An answer that cannot
 * be decrypted or parsed fails the transport (REJECTED).
 */
export const bodyDecrypting: ChainStep = (store) => (next) => (action) => {
  if (!isApiCall(action)) return next(action);
  const request = action[RSAA_AUTH];
  const inner = request.fetch;
  if (inner) {
    const wrapped: ApiCallTransport = async (endpoint, init) => {
      const response = await inner(endpoint, init);
      const text = await response.text();
      if (text === '') return textResponse(response, text);
      const body = decryptResult(JSON.parse(text) as unknown, payloadKeyOf(store.getState()));
      return textResponse(response, JSON.stringify(body));
    };
    request.fetch = wrapped;
  }
  return next(handToExecutor(action));
};
