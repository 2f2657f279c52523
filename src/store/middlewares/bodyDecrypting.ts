import { RSAA_AUTH, type ApiCallTransport } from '../apiCall';
import { PayloadCipher } from '../http/PayloadCipher';

import { handToExecutor, isApiCall, parsedResponse, payloadKeyOf, textResponse, type ChainStep } from './common';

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
      // Signed out there is no key: an encrypted answer cannot be read and the call fails.
      const body = PayloadCipher.decryptAnswer(JSON.parse(text) as unknown, payloadKeyOf(store.getState()));
      return parsedResponse(response, body);
    };
    request.fetch = wrapped;
  }
  return next(handToExecutor(action));
};
