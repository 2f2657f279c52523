import type { RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import { useMemo } from 'react';

import { constants } from '@/constants';
import { core } from '@/core/navigation';

import type { BicisParamList } from '../bicisRoutes';

const { localization, stringsGlobal } = constants;

/** What the back end answers of a pass bought, as the receipt reads it. */
export interface PassPurchaseResult {
  amount?: number;
  currencySymbol?: string;
  statementNo?: string;
  /** Epoch milliseconds, as a number or as decimal text. */
  createdAt?: number | string;
  expireDate?: number | string;
}

/** A moment given as a number or as decimal text, as a whole number of milliseconds (0 when neither). */
const millis = (value: number | string | undefined): number => {
  const parsed = typeof value === 'number' ? Math.trunc(value) : Number.parseInt(value ?? '', 10);
  return Number.isFinite(parsed) ? parsed : 0;
};

/** The receipt of a pass bought; "Aceptar" returns to the route the passes screen was opened from. */
export function useBuySubscriptionSuccess(route: RouteProp<BicisParamList, string>) {
  const params = route.params as { data?: PassPurchaseResult; origin?: string } | undefined;
  const given = params?.data;
  const data = useMemo(
    () => ({
      amount: given?.amount ?? 0,
      currencySymbol: given?.currencySymbol ?? stringsGlobal.COLON_SIGN,
      statementNo: given?.statementNo ?? '',
      createdAt: millis(given?.createdAt),
      expireDate: millis(given?.expireDate),
    }),
    [given],
  );
  return {
    data,
    handleAcceptButtonPress: () => {
      if (params?.origin) core.navigate(params.origin);
    },
    formatCreatedAtDate: (ms: number) => dayjs(ms).locale('es').format(localization.DATE_TIME_FORMAT_SLASH),
    formatExpireDate: (ms: number) => dayjs(ms).locale('es').format(localization.DATE_FORMAT_SLASH),
  };
}
