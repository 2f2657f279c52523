import { passphraseDecrypt, passphraseEncrypt } from './passphraseCipher';

/** The build configuration: entry name to stored text. */
export type BuildConfiguration = Readonly<Record<string, string | undefined>>;

export interface AESConfigOptions {
  /** Deployment passphrase of the encrypted entries. */
  key?: string;
  /** The build configuration, read by entry name. */
  provider?: BuildConfiguration;
}

/**
 * Reader of the build configuration and its encrypted entries. Decrypted values
 * are keys and pool ids: they are never logged.
 */
export class AESConfig {
  static key = '';

  static configProvider: BuildConfiguration = {};

  static configure({ key, provider }: AESConfigOptions): void {
    AESConfig.key = key ?? '';
    AESConfig.configProvider = provider ?? {};
  }

  /** The encrypted form of a text under the configured passphrase. */
  static encrypt(text = ''): string {
    if (!AESConfig.key) {
      // The plaintext is left out of the message on purpose: errors like this one
      // reach incident reports, and what is being encrypted is a secret.
      throw new Error('Trying to encrypt without a configuration ~ ');
    }
    return passphraseEncrypt(text, AESConfig.key);
  }

  /** The UTF-8 plaintext of an encrypted text, or undefined when it cannot be read. */
  static decrypt(cipherText?: string | null): string | undefined {
    return passphraseDecrypt(cipherText, AESConfig.key);
  }

  /** An entry of the build configuration, decrypted unless `encrypted` is false. */
  static get(name: string, encrypted = true): string | undefined {
    const stored = AESConfig.configProvider[name];
    return encrypted ? AESConfig.decrypt(stored) : stored;
  }
}

/** The decrypted text of an encrypted build-configuration entry, or undefined. */
export function getEnvKey(name: string): string | undefined {
  return AESConfig.get(name);
}
