import { useRoute } from '@react-navigation/native';
import { useSelector, useStore } from 'react-redux';

import type { QrData } from '@/core/qr';
import { kiruQrSelectors } from '@/store/kiru';
import type { RootState } from '@/store/types';

import { useMounted, useWalletDispatch } from '../../shared/hooks';
import { useRechargeEntry } from './useRechargeEntry';

/**
 * What every step after a read code works from: the code (the route's
 * params), the person or merchant it names, the wallet's dispatch and store,
 * whether the screen is still there, and the way to top the wallet up.
 */
export function useQrRecipient() {
  const dispatch = useWalletDispatch();
  const store = useStore<RootState>();
  const route = useRoute();
  const isMounted = useMounted();
  const qr = route.params as QrData | undefined;
  const destinationUser = useSelector(kiruQrSelectors.getDestinationUser);
  const merchant = useSelector(kiruQrSelectors.merchantForOrder);
  const goToRechargeKiru = useRechargeEntry();
  return { dispatch, store, isMounted, qr, destinationUser, merchant, goToRechargeKiru };
}
