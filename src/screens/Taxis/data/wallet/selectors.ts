import { constants } from '@/constants';
import type { RootState } from '@/store/types';

import { cardSliceSelectors, walletSliceSelectors } from '../walletCore';

const { reducersNameTaxi } = constants;

/** The first generation's wallet: balance, movements and the chosen payment method. */
export const walletSelectors = walletSliceSelectors((state: RootState) => state[reducersNameTaxi.TAXI_WALLET]);

/** The first generation's saved cards. */
export const cardSelectors = cardSliceSelectors((state: RootState) => state[reducersNameTaxi.TAXI_CREDIT_CARDS]);
