import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { constants } from '@/constants';
import { bicis } from '@/core/navigation';
import { showCostoDesbloqueo } from '@/core/utils/bikeUtils';
import { formatMetersToKilometers, formatNumberAsCurrency } from '@/core/utils/formatters';
import { isRejectedAction } from '@/store/apiCall';
import type { AppDispatch } from '@/store/types';

import { tripSelectors, tripThunks, type TripOrder } from '../data';
import { useMounted } from '../shared/hooks';
import { useScreenRibbons } from '../shared/screenRibbons';

const { stringsBicis, bicisEnums } = constants;

const amount = (value: unknown): number => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

/** The summary's rows of an order: title and content, the unlock fee only where it was charged. */
export function summaryRows(order: TripOrder): { title: string; content: string }[] {
  const symbol = order.currencySymbol ?? '';
  const money = (value: number) => `${symbol}${formatNumberAsCurrency(value)}`;
  const price = amount(order.price);
  const unlockPrice = amount(order.unlockPrice);
  const byPass = order.unlockPaymentType === bicisEnums.PAYMENT_TYPE.PASS;
  const rows = [
    { title: stringsBicis.TRIP_END_CONFIRMATION_BIKE_NUMBER, content: String(order.bikeId ?? '') },
    { title: stringsBicis.TRIP_END_CONFIRMATION_DISTANCE, content: formatMetersToKilometers(amount(order.distance)) },
    { title: stringsBicis.TRIP_END_CONFIRMATION_TRIP_TIME, content: `${order.minutes ?? 0} min` },
  ];
  if (showCostoDesbloqueo(order.unlockPaymentType ?? bicisEnums.PAYMENT_TYPE.CREDIT_CARD, unlockPrice)) {
    rows.push({ title: stringsBicis.TRIP_INFO_UNLOCK_FEE, content: money(unlockPrice) });
  }
  rows.push({ title: stringsBicis.TRIP_END_CONFIRMATION_AMMOUNT, content: money(price) });
  rows.push({ title: stringsBicis.TRIP_TOTAL, content: money(byPass ? price : price + unlockPrice) });
  return rows;
}

type Reading = 'loading' | 'loaded' | 'failed';

/**
 * The summary of the ride just ended, as the back end bills it: the latest
 * order, read on opening. Until that reading has come it shows no rows, and
 * when it fails it says so and offers another try: the orders held from
 * before belong to an earlier ride and are never shown as this one's bill.
 */
export function useTripSummary() {
  const dispatch = useDispatch<AppDispatch>();
  const mounted = useMounted();
  const { showError } = useScreenRibbons();
  const latest = useSelector(tripSelectors.getTripDetailById);
  const pending = useSelector(tripSelectors.isPending);
  const errorData = useSelector(tripSelectors.getError);
  const [reading, setReading] = useState<Reading>('loading');

  const read = useCallback(
    () =>
      dispatch(tripThunks.fetchTrips()).then((ended) => {
        if (mounted()) setReading(isRejectedAction(ended) ? 'failed' : 'loaded');
      }),
    [dispatch, mounted],
  );

  useEffect(() => {
    Keyboard.dismiss();
    void read();
  }, [read]);

  const fetchTrips = useCallback(() => {
    setReading('loading');
    return read();
  }, [read]);

  const hasError = errorData.ok === false;
  useEffect(() => {
    if (hasError && errorData.text) showError(errorData.text);
  }, [hasError, errorData.text, showError]);

  return {
    data: reading === 'loaded' ? latest : undefined,
    rows: reading === 'loaded' && latest ? summaryRows(latest) : [],
    failed: reading === 'failed',
    errorData,
    hasError,
    pending,
    fetchTrips,
    accept: () => bicis.goScanWizard(1),
  };
}
