import { constants } from '@/constants';
import { CUSTOM_ERROR_MESSAGE } from '@/core/errors/codes';

import { RSAA_AUTH, type ApiCallRejectedAction } from '../apiCall';
import { PayloadCipher } from '../http/PayloadCipher';
import { carriesBody } from '../http/signing';

import { handToExecutor, isApiCall, payloadKeyOf, type ChainStep } from './common';

/** What a call that cannot be encrypted ends with: the session has no payload key. */
export const NO_PAYLOAD_KEY_TEXT = constants.globalsErrors.cognito['The incoming token has expired'];

/**
 * Step 2: the body of an `encrypt` call becomes {e: ciphertext} under the
 * signed-in user's payload key (a body that already holds its own "e" keeps
 * it; no body encrypts the empty text). A GET has no body to encrypt: only its
 * answer is decrypted (`carriesBody`). Without a key the call is not sent:
 * it ends at once with PENDING and REJECTED, and its body never leaves in the
 * clear nor under an empty passphrase.
 */
export const bodyEncryption: ChainStep = (store) => (next) => (action) => {
  if (!isApiCall(action) || !action.encrypt) return next(action);
  const request = action[RSAA_AUTH];
  const passphrase = payloadKeyOf(store.getState());
  let failure = passphrase ? '' : NO_PAYLOAD_KEY_TEXT;
  if (passphrase && carriesBody(request.method)) {
    try {
      request.body = { e: PayloadCipher.checkEncryptedPayload(request.body, passphrase) };
    } catch {
      // A text body that is not JSON cannot be sent as the back end expects.
      failure = CUSTOM_ERROR_MESSAGE;
    }
  }
  if (!failure) return next(handToExecutor(action));

  const [pendingType, , failureType] = request.types;
  next({ type: pendingType });
  const rejected: ApiCallRejectedAction = {
    type: failureType,
    error: true,
    payload: { message: failure, statusText: failure },
  };
  return Promise.resolve(next(rejected)).then(() => rejected);
};
