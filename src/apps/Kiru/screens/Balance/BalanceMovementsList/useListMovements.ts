/*
 * Gives the category list screen its data and its actions. The day groups come from the route's
 * params and not from a request, so the list is the one that was handed over when the screen was
 * opened. Pressing a movement opens its receipt within the balance screens.
 */
import { useRoute } from '@react-navigation/native';

import { goBack } from '@/core/navigation/core';
import type { KiruMovement } from '@/store/kiru';

import { useAndroidBackPress } from '@/core/navigation/useAndroidBackPress';
import type { MovementDayGroup } from '../../../movements/formatMovements';
import { balanceFlow } from '../../../navigation';
import type { KiruAppParamList } from '../../../routes';

/** A report category's movements, as the report handed them over; both ways back go one screen back. */
export function useListMovements() {
  const route = useRoute();
  // Typed as partial because `useRoute` does not prove that the params were given.
  const params = route.params as Partial<KiruAppParamList['BALANCE_MOVEMENTS_LIST']> | undefined;
  // Returning true marks the key as handled, so React Native does not go on to its default action
  // after `goBack`.
  useAndroidBackPress(() => {
    goBack();
    return true;
  });
  // A missing or non-array value becomes an empty list, which the screen shows as its empty state.
  const bankList: MovementDayGroup[] = Array.isArray(params?.bankList) ? params.bankList : [];
  return {
    bankList,
    openReceipt: (bankMovement: KiruMovement) => balanceFlow.goToReceipt({ bankMovement }),
  };
}
