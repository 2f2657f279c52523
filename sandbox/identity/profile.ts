import { loadBuildConfiguration } from '../../config/loadConfig';
import { passphraseDecrypt } from '../../src/constants/config/passphraseCipher';

/** What the sandbox identity service takes from the app's sandbox build configuration. */
export interface IdentityProfile {
  /** IDENTITY_ENDPOINT: where the app sends its identity calls. */
  endpoint: string;
  poolId: string;
  clientId: string;
  /** AUTH_KEY, decrypted: the key of the app's derived passwords. */
  authKey: string;
}

function decrypted(config: Record<string, string>, name: string): string {
  const value = passphraseDecrypt(config[name], config.KEY ?? '');
  if (!value) throw new Error(`The sandbox build configuration has no readable ${name}`);
  return value;
}

/**
 * Reads the sandbox profile, so the pool, the app client and the derived
 * passwords are the ones the app is built with (the ids live in one place only).
 */
export function loadIdentityProfile(env: NodeJS.ProcessEnv = process.env): IdentityProfile {
  const config = loadBuildConfiguration('sandbox', env);
  return {
    endpoint: (config.IDENTITY_ENDPOINT ?? '').replace(/\/+$/, ''),
    poolId: decrypted(config, 'USER_POOL_ID'),
    clientId: decrypted(config, 'USER_POOL_WEB'),
    authKey: decrypted(config, 'AUTH_KEY'),
  };
}
