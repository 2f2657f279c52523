import type { FastifyInstance } from 'fastify';

import { ok } from '../envelope';
import type { SandboxState } from '../server';

/** Compares dotted version texts numerically ("1.10.0" > "1.9.3"). */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((n) => Number.parseInt(n, 10) || 0);
  const pb = b.split('.').map((n) => Number.parseInt(n, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d < 0 ? -1 : 1;
  }
  return 0;
}

export function coreRoutes(app: FastifyInstance, state: SandboxState) {
  // API information, asked without authorisation at boot.
  app.get('/core/info', async (request) => {
    const version = request.headers.version;
    const compatible =
      typeof version !== 'string' || version === '' || compareVersions(version, state.seed.minimumAppVersion) >= 0;
    return ok({ compatible, minimumVersion: state.seed.minimumAppVersion });
  });
}
