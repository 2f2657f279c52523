import { loadBuildConfiguration } from '../../config/loadConfig';
import { passphraseDecrypt } from '../../src/constants/config/passphraseCipher';

/** The shared keys of request signing, as the app is built with them (sandbox profile). */
export interface SigningKeys {
  apiKey: string;
  apiSecret: string;
  /** The word at the head of every signed text. */
  salt: string;
}

function decrypted(config: Record<string, string>, name: string): string {
  const value = passphraseDecrypt(config[name], config.KEY ?? '');
  if (!value) throw new Error(`The sandbox build configuration has no readable ${name}`);
  return value;
}

/** Reads the signing keys of the sandbox profile (they live in config/sandbox.env only). */
export function loadSigningKeys(env: NodeJS.ProcessEnv = process.env): SigningKeys {
  const config = loadBuildConfiguration('sandbox', env) as Record<string, string>;
  return {
    apiKey: decrypted(config, 'API_KEY'),
    apiSecret: decrypted(config, 'API_SECRET'),
    salt: decrypted(config, 'API_SIGNING_SALT'),
  };
}
