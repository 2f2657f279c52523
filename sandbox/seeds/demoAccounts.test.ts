/*
 * Checks the README and the printed account lines against the seeded accounts, so a password or
 * PIN changed only in a seed fails here.
 */
import fs from 'node:fs';
import path from 'node:path';

import { demoAccountLines, demoAccounts } from './demoAccounts';

const README = fs.readFileSync(path.resolve(__dirname, '..', '..', 'README.md'), 'utf8');

test.each(demoAccounts().map((account) => [account.phone, account]))(
  'the README names the account %s with its password and PIN',
  (_phone, account) => {
    // Only the first line with the local phone, such as 1234-5678, is checked, so an earlier
    // mention would hide the table row.
    const row = README.split('\n').find((line) => line.includes(account.phone));
    expect(row).toBeDefined();
    expect(row).toContain(account.password);
    if (account.pin) expect(row).toContain(account.pin);
  },
);

test('npm start prints each account on a line of its own and the code of the SMS', () => {
  // This code is a literal, not read from `createSeed`; change both together.
  const lines = demoAccountLines('123456');
  for (const account of demoAccounts()) {
    expect(lines.some((line) => line.includes(account.phone) && line.includes(account.password))).toBe(true);
  }
  expect(lines.join('\n')).toContain('123456');
  expect(README).toContain('**123456**');
});
