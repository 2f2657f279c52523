/*
 * Request creators of the debit card slice (GraphQL `card`).
 */
import { constants } from '@/constants';

import type { ApiCallAction } from '../../apiCall';
import { graphQlCall } from '../request';
import * as queries from './queries';

const { actionsKiru } = constants;

export function fetchCard(): ApiCallAction {
  return graphQlCall(queries.getCard(), [
    actionsKiru.KIRU_CARD_GET_ALL_PENDING,
    actionsKiru.KIRU_CARD_GET_ALL_FULLFILLED,
    actionsKiru.KIRU_CARD_GET_ALL_REJECTED,
  ]);
}
