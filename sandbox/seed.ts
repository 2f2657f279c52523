/**
 * Seed of the sandbox's in-memory state. Each feature that adds endpoints adds
 * the data they answer from here.
 */
export interface SandboxSeed {
  /** Oldest app version the back end still accepts (dotted numbers). */
  minimumAppVersion: string;
}

export function createSeed(): SandboxSeed {
  return {
    minimumAppVersion: '1.0.0',
  };
}
