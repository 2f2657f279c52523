/** Whole seconds from `start` (epoch milliseconds, or its decimal text) to now; negative for a start ahead of the clock. */
export function computeTimeSpended(start: number | string): number {
  return Math.trunc((Date.now() - Number(start)) / 1000);
}

/**
 * The running cost of a trip: `price` per started block of `unitMinutes`, at
 * least one block from the first second. A block length that is no positive
 * number counts one block, the price itself, never a negative or unreadable
 * amount. A price that is not a number comes back as it was given.
 */
export function computeCurrentCost(price: number, unitMinutes: number, seconds: number): number {
  const counted = unitMinutes > 0 ? Math.ceil(seconds / (60 * unitMinutes)) : 1;
  const blocks = Number.isFinite(counted) && counted !== 0 ? counted : 1;
  const cost = price * blocks;
  return typeof price === 'number' && Number.isFinite(cost) ? cost : price;
}

/** Whether the unlock fee is shown: not paid by a pass (type 1) and a price above 0. */
export function showCostoDesbloqueo(paymentType: number, unlockPrice: number): boolean {
  return paymentType !== 1 && unlockPrice > 0;
}

export const bikeUtils = { computeTimeSpended, computeCurrentCost, showCostoDesbloqueo };
