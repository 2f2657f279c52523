/**
 * Whole seconds from `start` (epoch milliseconds, or its decimal text) to now.
 * The start may come from another clock (the back end's, after a restart):
 * one ahead of the phone's, or one that cannot be read, gives 0, never a
 * negative time.
 */
export function computeTimeSpended(start: number | string): number {
  const seconds = Math.trunc((Date.now() - Number(start)) / 1000);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
}

/**
 * The running cost of a trip: `price` per started block of `unitMinutes`, at
 * least one block from the first second. A block length that is no positive
 * number counts one block, the price itself, never a negative or unreadable
 * amount. A price that is not a number comes back as it was given.
 */
export function computeCurrentCost(price: number, unitMinutes: number, seconds: number): number {
  // A time before the start counts as the start: the first block, never a negative one.
  const elapsed = seconds > 0 ? seconds : 0;
  const counted = unitMinutes > 0 ? Math.ceil(elapsed / (60 * unitMinutes)) : 1;
  const blocks = Number.isFinite(counted) && counted !== 0 ? counted : 1;
  const cost = price * blocks;
  return typeof price === 'number' && Number.isFinite(cost) ? cost : price;
}

/** Whether the unlock fee is shown: not paid by a pass (type 1) and a price above 0. */
export function showCostoDesbloqueo(paymentType: number, unlockPrice: number): boolean {
  return paymentType !== 1 && unlockPrice > 0;
}

export const bikeUtils = { computeTimeSpended, computeCurrentCost, showCostoDesbloqueo };
