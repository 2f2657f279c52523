/*
 * Request actions of the first-generation taxi wallet: cards, balance,
 * movements, the recharge and the payment method, on this generation's tables.
 */
import { constants } from '@/constants';

import { walletRequests } from '../walletCore';

const { actionsTaxi, apiTaxi } = constants;

export const walletActions = walletRequests({ actions: actionsTaxi, endpoints: apiTaxi });
