/*
 * The sign-up's chain of requests: init-sign-up, the id number, the front and
 * the back of the identity card, the selfie, each sent with the ticket of the
 * answer before it, one at a time. What comes next is read from the stored
 * answer alone, so the chain goes on from whatever the slice holds and never
 * skips a step: a failed request or an answer without a ticket ends it, and
 * the next submission starts again at init-sign-up.
 */
import { constants } from '@/constants';

import type { ApiCallAction } from '../../apiCall';
import type { OnboardingData } from '../../slices/wallet/onboarding';
import type { SliceError } from '../../slices/sliceState';
import * as actions from './actions';

const { stringsKiru } = constants;
const { idFront, idBack, face } = actions.ONBOARDING_PHOTO_KEYS;

export type ChainStep =
  /** A request is on its way, or nothing of the chain is in progress. */
  | { kind: 'wait' }
  | { kind: 'send'; request: ApiCallAction }
  /** The selfie was taken: the identity part of the sign-up is complete. */
  | { kind: 'identityDone' }
  /** The chain ends with this text for the error ribbon. */
  | { kind: 'end'; text: string };

export interface ChainState {
  data: OnboardingData;
  pending: boolean;
  error: SliceError;
}

/** The step after the stored answer (see the file's note). */
export function nextChainStep({ data, pending, error }: ChainState): ChainStep {
  if (pending) return { kind: 'wait' };
  const step = data.serviceType;
  if (step === 'Undefined' || step === 'SelectPhoto' || step === 'Address') return { kind: 'wait' };
  if (!error.ok) return { kind: 'end', text: error.text ?? '' };
  if (step === 'Face') return { kind: 'identityDone' };

  const held = 'serviceTicket' in data && data.serviceTicket !== undefined;
  const ticket = held ? String(data.serviceTicket) : '';
  // A ticket came but the value to send is missing; without one, the back end answered wrongly.
  const missing = (text: string): ChainStep => ({
    kind: 'end',
    text: ticket !== '' ? text : stringsKiru.KIRU_ONBOARDING_INVALID_RESPONSE,
  });
  const photo = (key: string) => data.formPhotoDictionary[key];

  if (step === 'InitialTicket') {
    const id = data.onboardingUser.id;
    if (!held || !id) return missing(stringsKiru.KIRU_ONBOARDING_UPLOAD_ERROR_MISSING_ID);
    return { kind: 'send', request: actions.postUserId(id, ticket) };
  }
  const next = { Identity: idFront, IdFront: idBack, IdBack: face }[step];
  const picture = photo(next)?.originalFileData;
  if (!held || !picture) return missing(stringsKiru.KIRU_ONBOARDING_UPLOAD_ERROR_MISSING_IMAGE);
  if (step === 'Identity') return { kind: 'send', request: actions.postIdFrontPhoto(picture, ticket) };
  if (step === 'IdFront') return { kind: 'send', request: actions.postIdBackPhoto(picture, ticket) };
  const automatic = photo(face)?.metaData?.autocapture;
  return {
    kind: 'send',
    request: actions.postFacePhoto(picture, ticket, automatic === undefined ? true : automatic === true),
  };
}
