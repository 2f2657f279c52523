import { constants } from '@/constants';

const { PASSES, SHOW_PASS_FROM } = constants.bicisEnums;

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Whether a pass counts as expiring: the whole days from now to its end,
 * truncated toward zero, are at most 7 for an annual pass and at most 2 for a
 * monthly or weekly one. Daily and other passes never do. A pass already past
 * its end counts as expiring; an end that cannot be read does not.
 */
export function passExpiresSoon(expiration: number | string, passType: number | string, now = Date.now()): boolean {
  const end = Number(expiration);
  if (!Number.isFinite(end)) return false;
  const daysLeft = Math.trunc((end - now) / DAY_MS);
  switch (Number(passType)) {
    case PASSES.ANUAL:
      return daysLeft <= SHOW_PASS_FROM.ANUAL;
    case PASSES.MONTHLY:
      return daysLeft <= SHOW_PASS_FROM.MONTHLY;
    case PASSES.WEEKLY:
      return daysLeft <= SHOW_PASS_FROM.WEEKLY;
    default:
      return false;
  }
}

/** The expiry text of a daily pass, whatever its real end. */
export function getTimeDailyExpirationPass(): string {
  return 'Hoy-11:00pm';
}
