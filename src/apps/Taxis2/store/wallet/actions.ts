/*
 * Request actions of the second-generation taxi wallet: the first generation's
 * requests on this generation's tables, under the same action texts.
 */
import { taxi2Constants } from '@/constants/taxi2';
import { walletRequests } from '@/screens/Taxis/data/walletCore';

const { actionsTaxi, api } = taxi2Constants;

export const walletActions = walletRequests({ actions: actionsTaxi, endpoints: api.endpoints });
