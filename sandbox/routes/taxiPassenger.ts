/**
 * The first-generation taxi's passenger record, which the older home asks for
 * at every start: the signed-in user as a passenger of the taxi service.
 */
import type { FastifyInstance } from 'fastify';

import type { signedInRoutes } from '../auth/signedIn';
import { SandboxError } from '../envelope';
import type { SandboxState } from '../server';

type SignedIn = ReturnType<typeof signedInRoutes>;

export function taxiPassengerRoutes(_app: FastifyInstance, state: SandboxState, signedIn: SignedIn) {
  signedIn.route({ method: 'POST', url: '/taxi/users/me' }, async (call) => {
    const user = state.seed.identity.users.find((candidate) => candidate.sub === call.claims.sub);
    if (!user) throw new SandboxError(404, 'general-7', 'El usuario no existe.');
    return {
      id: `passenger-${user.sub.slice(0, 8)}`,
      name: user.attributes.name ?? '',
      lastName: user.attributes.family_name ?? '',
      phone: user.phone,
      email: user.attributes.email ?? '',
      rating: 5,
    };
  });
}
