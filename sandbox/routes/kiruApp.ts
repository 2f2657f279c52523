/**
 * The movement history as the new wallet app reads it: one month (or any
 * range) of the wallet's movements, newest first, paged when the request asks
 * for a page ("current" from 1, "per" movements each), with the range's whole
 * count beside the page. The wallet endpoint answers it under `result`, the new
 * wallet API (its own base address, the same sandbox here) as its body.
 */
import type { FastifyInstance } from 'fastify';

import type { signedInRoutes, SignedInCall } from '../auth/signedIn';
import { SandboxError } from '../envelope';
import type { KiruSeedMovement } from '../seeds/kiru';

type SignedIn = ReturnType<typeof signedInRoutes>;

const bad = (detail: string, message: string) => new SandboxError(400, detail, message);
const MILLISECONDS = /^\d{1,15}$/;
const WHOLE = /^[1-9]\d{0,5}$/;

/** Most movements one page may ask for. */
export const MAX_PAGE_SIZE = 100;

/** The page of `movements` that a history query asks for; refuses a range or a page it cannot read. */
export function historyPage(
  movements: readonly KiruSeedMovement[],
  query: Record<string, string | undefined>,
): { list: KiruSeedMovement[]; count: number } {
  const { minDate, maxDate, current, per } = query;
  let inRange = [...movements];
  if (minDate !== undefined || maxDate !== undefined) {
    if (!MILLISECONDS.test(minDate ?? '') || !MILLISECONDS.test(maxDate ?? '')) {
      throw bad('general-4', 'Rango de fechas inválido.');
    }
    inRange = inRange.filter((it) => it.dateTime >= Number(minDate) && it.dateTime <= Number(maxDate));
  }
  if (current === undefined && per === undefined) return { list: inRange, count: inRange.length };
  if (!WHOLE.test(current ?? '') || !WHOLE.test(per ?? '') || Number(per) > MAX_PAGE_SIZE) {
    throw bad('general-4', 'Página inválida.');
  }
  const size = Number(per);
  const start = (Number(current) - 1) * size;
  return { list: inRange.slice(start, start + size), count: inRange.length };
}

/** The new wallet API's history of the signed-in user's wallet. */
export function kiruAppRoutes(app: FastifyInstance, signedIn: SignedIn) {
  const movementsOf = (call: SignedInCall): KiruSeedMovement[] => {
    const user = app.kiru.users.get(call.claims.sub);
    if (!user) throw new SandboxError(404, 'general-7', 'El usuario no tiene un Kiru registrado.');
    return user.walletMovements;
  };

  signedIn.route({ method: 'GET', url: '/kiru/user/transactions' }, async (call, reply) =>
    reply.send(historyPage(movementsOf(call), call.request.query as Record<string, string | undefined>)),
  );
}
