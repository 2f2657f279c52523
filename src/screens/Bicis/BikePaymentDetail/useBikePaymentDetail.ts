/*
 * Reads one payment's detail when the screen mounts and again if the statement number changes,
 * keeping the answer in local state. The route params supply the date and the currency, so these
 * are known before the answer comes, and the returned object merges them with the detail's own
 * fields.
 */
import type { RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { constants } from '@/constants';
import { showErrorAlert } from '@/core/overlays';
import { parseFluxToStateModel } from '@/core/utils/flux';
import type { AppDispatch } from '@/store/types';

import type { BicisParamList } from '../bicisRoutes';
import { walletThunks } from '../data';

const { localization } = constants;

/** One payment's detail as the back end gives it. */
export interface BikeWalletPaymentDetail {
  transactionType?: string;
  amount?: number;
  baseFee?: { fee?: number | null; time?: unknown };
  /** Seconds. */
  duration?: number;
}

interface Params {
  timestamp?: number | string;
  statementNumber?: string | number;
  currency?: string;
}

/** One payment of the bike wallet, read once by its statement number. */
export function useBikePaymentDetail(route: RouteProp<BicisParamList, string>) {
  const dispatch = useDispatch<AppDispatch>();
  const params = (route.params ?? {}) as Params;
  const [detail, setDetail] = useState<BikeWalletPaymentDetail>({});
  const [hasError, setHasError] = useState(false);
  const [pending, setPending] = useState(true);
  // A missing or empty timestamp has to be caught first, since dayjs(undefined) means now and
  // would show today's date for a payment that has none.
  const parsedDate =
    params.timestamp === undefined || params.timestamp === ''
      ? ''
      : dayjs(params.timestamp).locale('es').format(localization.DATE_TIME_FORMAT_SLASH);

  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after unmounting, or for an earlier
    // statement number, changes no state and raises no alert.
    let live = true;
    void dispatch(walletThunks.fetchPaymentDetail(params.statementNumber ?? '')).then((ended) => {
      if (!live) return;
      const outcome = parseFluxToStateModel<BikeWalletPaymentDetail>(ended);
      setPending(false);
      // Without data the detail stays as it was, at first an empty object, so the fields can be
      // undefined for the caller.
      if (outcome.data) setDetail(outcome.data);
      if (outcome.error.text) {
        showErrorAlert(outcome.error.text);
        setHasError(true);
      }
    });
    return () => {
      live = false;
    };
  }, [dispatch, params.statementNumber]);

  return { ...detail, parsedDate, currency: params.currency ?? '', hasError, pending };
}
