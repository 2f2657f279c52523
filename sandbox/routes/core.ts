/*
 * Tells the app at boot whether its version is still accepted, and lets that answer be forced by
 * hand. Both routes share state.seed: the PUT stores an override that later GETs return, and
 * without one the version header is compared with minimumAppVersion.
 */
import type { FastifyInstance } from 'fastify';

import { SandboxError, ok } from '../envelope';
import type { SandboxState } from '../state';

/** Compares dotted version texts numerically ("1.10.0" > "1.9.3"). */
export function compareVersions(a: string, b: string): number {
  // A part that does not start with a number counts as 0.
  const pa = a.split('.').map((n) => Number.parseInt(n, 10) || 0);
  const pb = b.split('.').map((n) => Number.parseInt(n, 10) || 0);
  // Missing parts count as 0 too, so "1.2" equals "1.2.0".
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
    // A request without a version counts as compatible.
    const byVersion =
      typeof version !== 'string' || version === '' || compareVersions(version, state.seed.minimumAppVersion) >= 0;
    const { compatible: forced } = state.seed;
    if (forced === 'absent') return ok({ minimumVersion: state.seed.minimumAppVersion });
    // Only undefined falls back to the comparison; a forced null is sent as null.
    return ok({ compatible: forced === undefined ? byVersion : forced, minimumVersion: state.seed.minimumAppVersion });
  });

  // The compatibility switch, for a developer trying the forced update by hand (journeys set the seed).
  app.put<{ Body: unknown }>('/sandbox/core/info', async (request) => {
    const body = (request.body ?? {}) as { compatible?: unknown };
    const value = body.compatible;
    if (value !== true && value !== false && value !== null && value !== 'absent' && value !== 'by-version') {
      throw new SandboxError(400, 'invalid-argument', 'compatible is true, false, null, "absent" or "by-version"');
    }
    state.seed.compatible = value === 'by-version' ? undefined : value;
    return ok({ compatible: value });
  });
}
