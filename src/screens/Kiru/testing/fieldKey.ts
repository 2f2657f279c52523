import { AESConfig } from '@/constants/config';
import { passphraseEncrypt } from '@/constants/config/passphraseCipher';

const PASSPHRASE = 'wallet-screens';
const FIELD_KEY = 'wallet-screens-field-key';

/** A build configuration whose wallet field key can be read, for tests that encrypt account numbers. */
export function withFieldKey(): void {
  AESConfig.configure({ key: PASSPHRASE, provider: { ENCRYPT_BEXO_STRING: passphraseEncrypt(FIELD_KEY, PASSPHRASE) } });
}
