import { getFraudModules } from './fraudModules';

/** The card-payment fraud service: the device-data session that payment bodies carry. */
export const RevarIreService = {
  Kount: {
    /** The session id of this device's data; "" when the service cannot give one. */
    async getSession(): Promise<string> {
      try {
        const id = await getFraudModules().kount.collectForSession(false);
        return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
      } catch {
        return '';
      }
    },
  },
};

/**
 * A copy of a payment body with the device-data session as `kountSession`
 * (inside a copy of `paymentInfo` when the body has one); the body itself
 * when there is no session. The given body is never changed.
 */
export async function addKountBody<B extends Record<string, unknown>>(body: B): Promise<B> {
  const id = (await RevarIreService.Kount.getSession()).trim();
  if (id === '') return body;
  const paymentInfo = body.paymentInfo;
  if (paymentInfo !== undefined && paymentInfo !== null && typeof paymentInfo === 'object') {
    return { ...body, paymentInfo: { ...(paymentInfo as Record<string, unknown>), kountSession: id } };
  }
  return { ...body, kountSession: id };
}
