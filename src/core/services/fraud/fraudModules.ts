import { getPlainEntry } from '@/constants/config';

import { createNativeFraudModules } from './nativeFraudModules';
import { createSandboxFraudModules } from './sandboxFraudModules';
import type { FraudModules } from './types';

/**
 * The fraud services of this build, by its build configuration:
 * `FRAUD_SERVICES` "sandbox" talks to the sandbox at
 * `SANDBOX_SERVICES_ENDPOINT`; anything else uses the app's native modules.
 */
export function createConfiguredFraudModules(): FraudModules {
  const endpoint = getPlainEntry('SANDBOX_SERVICES_ENDPOINT');
  if (getPlainEntry('FRAUD_SERVICES') === 'sandbox' && endpoint) {
    return createSandboxFraudModules(`${endpoint.replace(/\/+$/, '')}/fraud`);
  }
  return createNativeFraudModules();
}

let modules: FraudModules | null = null;

/** The fraud modules in use, made on first use. */
export function getFraudModules(): FraudModules {
  modules ??= createConfiguredFraudModules();
  return modules;
}

/** Replaces the modules (tests); null goes back to the configured ones. */
export function setFraudModules(next: FraudModules | null): void {
  modules = next;
}
