/**
 * Prints the encrypted form of a value for a build-configuration file:
 *   npm run config:encrypt -- VALUE            (profile from APP_ENV, default sandbox)
 * The passphrase is APP_CONFIG_PASSPHRASE from the environment or the profile.
 */
import { passphraseEncrypt } from '../src/constants/config/passphraseCipher';
import { PASSPHRASE_SETTING, readProfile } from '../config/loadConfig';

const value = process.argv[2];
if (value === undefined) {
  console.error('usage: npm run config:encrypt -- VALUE');
  process.exit(2);
}
const passphrase = readProfile(process.env.APP_ENV ?? 'sandbox')[PASSPHRASE_SETTING];
if (!passphrase) {
  console.error(`${PASSPHRASE_SETTING} is not set`);
  process.exit(2);
}
process.stdout.write(`${passphraseEncrypt(value, passphrase)}\n`);
