/**
 * The first-generation taxi's passenger record, which the older home asks for
 * at every start: the signed-in user as a passenger of the taxi service. The
 * call makes the record the first time (a new account has none yet).
 */
import type { FastifyInstance } from 'fastify';

import { accountOf } from '../auth/account';
import type { signedInRoutes } from '../auth/signedIn';
import type { SandboxState } from '../server';

type SignedIn = ReturnType<typeof signedInRoutes>;

export function taxiPassengerRoutes(_app: FastifyInstance, state: SandboxState, signedIn: SignedIn) {
  signedIn.route({ method: 'POST', url: '/taxi/users/me' }, async (call) => {
    const user = accountOf(state.seed, call.claims);
    return {
      id: `passenger-${user.sub.slice(0, 8)}`,
      name: user.attribute('name'),
      lastName: user.attribute('family_name'),
      phone: user.phone,
      email: user.attribute('email'),
      rating: 5,
    };
  });
}
