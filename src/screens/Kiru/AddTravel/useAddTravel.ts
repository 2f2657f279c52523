import { useCallback, useState } from 'react';

import { kiru } from '@/core/navigation';

import { todayDay } from './travelDates';

/**
 * The trip's days. Opening the calendar clears the range chosen before; the
 * calendar reports each complete period, and closes only once one is
 * complete (one day counts). The days go on to the countries as "YYYY-MM-DD".
 */
export function useAddTravel() {
  const [openModal, setOpenModal] = useState(false);
  const [fromDate, setFromDate] = useState('');
  const [toDate, setToDate] = useState('');
  const [setDate, setSetDate] = useState(false);
  const [today] = useState(todayDay);

  const openCalendar = useCallback(() => {
    setSetDate(false);
    setOpenModal(true);
  }, []);
  const onPeriod = useCallback((from: string, to: string) => {
    setFromDate(from);
    setToDate(to);
    setSetDate(true);
  }, []);
  const selectDates = useCallback(() => {
    if (setDate) setOpenModal(false);
  }, [setDate]);
  const next = useCallback(() => {
    if (setDate) kiru.goToAddCountry({ startDate: fromDate, endDate: toDate });
  }, [fromDate, setDate, toDate]);

  return { openModal, fromDate, toDate, setDate, today, openCalendar, onPeriod, selectDates, next };
}
