import { execFileSync } from 'node:child_process';

/*
 * The OpenSSL command line as an independent implementation of the salted
 * passphrase form (AES-256-CBC, EVP_BytesToKey with MD5), to check ours against.
 */

const ARGS = ['-aes-256-cbc', '-md', 'md5', '-a', '-A'];

export function opensslEncrypt(plain: string, passphrase: string): string {
  return execFileSync('openssl', ['enc', ...ARGS, '-salt', '-pass', `pass:${passphrase}`], {
    input: plain,
    stdio: ['pipe', 'pipe', 'ignore'],
  })
    .toString('utf8')
    .trim();
}

export function opensslDecrypt(cipherText: string, passphrase: string): string {
  return execFileSync('openssl', ['enc', '-d', ...ARGS, '-pass', `pass:${passphrase}`], {
    input: `${cipherText}\n`,
    stdio: ['pipe', 'pipe', 'ignore'],
  }).toString('utf8');
}
