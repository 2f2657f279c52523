/*
 * Request creators of the debit card slice (GraphQL `card`).
 */
import { constants } from '@/constants';

import type { ApiCallAction } from '../../apiCall';
import { graphQlCall, kiruTypes, restCall } from '../request';
import * as queries from './queries';

const { actionsKiru, apiKiru } = constants;

export function fetchCard(): ApiCallAction {
  return graphQlCall(queries.getCard(), [
    actionsKiru.KIRU_CARD_GET_ALL_PENDING,
    actionsKiru.KIRU_CARD_GET_ALL_FULLFILLED,
    actionsKiru.KIRU_CARD_GET_ALL_REJECTED,
  ]);
}

/** Whether the debit card is active: an empty JSON object, signed, not encrypted; the answer's `status` tells. */
export function fetchCardActivationStatus(): ApiCallAction {
  return restCall(
    {
      method: 'POST',
      endpoint: apiKiru.KIRU_CARD_STATUS,
      body: {},
      types: kiruTypes('KIRU_CARD_GET_ACTIVATION_STATUS'),
    },
    { unique: true },
  );
}
