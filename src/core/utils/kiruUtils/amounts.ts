/** The exchange rate of the wallet: colones per dollar. */
export interface ExchangeRate {
  buyRate: number;
  sellRate: number;
}

/**
 * An amount in the other product's currency: colones ("CRC") to dollars at
 * the buy rate, any other currency to colones at the sell rate; 0 while the
 * buy rate is 0 (no rate loaded).
 */
export function convertAmount(buyRate: number, sellRate: number, amount: number, currency: string): number {
  if (buyRate === 0) return 0;
  return currency === 'CRC' ? amount / buyRate : amount * sellRate;
}

/** The month `monthsBack` months before `date` (which is moved there, in place) and its first and last millisecond. */
export interface MonthSpan {
  currentYear: number;
  /** 0 to 11. */
  currentMonth: number;
  monthStartTimeStamp: number;
  monthEndTimeStamp: number;
}

/**
 * Moves `date` back by `monthsBack` calendar months (a day past the end of
 * the shorter month becomes its last day) and answers that month's span in
 * local time. `date` itself is changed, as callers that keep it expect.
 */
export function getMonthSpanTimeStamps(date: Date, monthsBack: number): MonthSpan {
  const day = date.getDate();
  date.setDate(1);
  date.setMonth(date.getMonth() - monthsBack);
  const lastDay = new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
  date.setDate(Math.min(day, lastDay));
  const year = date.getFullYear();
  const month = date.getMonth();
  return {
    currentYear: year,
    currentMonth: month,
    monthStartTimeStamp: new Date(year, month, 1, 0, 0, 0, 0).getTime(),
    monthEndTimeStamp: new Date(year, month + 1, 0, 23, 59, 59, 999).getTime(),
  };
}
