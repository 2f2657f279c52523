import { constants } from '@/constants';
import { cardSliceSelectors, walletSliceSelectors } from '@/screens/Taxis/data/walletCore';
import type { RootState } from '@/store/types';

const { reducersNameTaxi2 } = constants;

/** The second generation's wallet: balance, movements and the chosen payment method. */
export const walletSelectors = walletSliceSelectors((state: RootState) => state[reducersNameTaxi2.TAXI_WALLET]);

/** The second generation's saved cards. */
export const cardSelectors = cardSliceSelectors((state: RootState) => state[reducersNameTaxi2.TAXI_CREDIT_CARDS]);
