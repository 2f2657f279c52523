import fs from 'node:fs';
import path from 'node:path';

import { createKiruSeed } from './kiru';
import { SEEDED_REFERENCES } from './servicePayments';

/*
 * The README tells what to type to try the payments by hand; the seeds are what the sandbox answers. A seed
 * renamed or moved must not leave the README naming a reference or an IBAN that no longer pays.
 */
const readme = fs.readFileSync(path.join(__dirname, '..', '..', 'README.md'), 'utf8');
const named = (value: string) => readme.includes(`**${value}**`);

describe('the README names what the sandbox seeds', () => {
  test.each(Object.entries(SEEDED_REFERENCES))('the bill reference of %s', (_, { reference }) => {
    expect(named(reference)).toBe(true);
  });

  test('every SINPE IBAN it names is one the transfer verification knows', () => {
    const known = new Set(createKiruSeed().sinpeHolders.map((holder) => holder.iban));
    const listed = [...readme.matchAll(/\*\*(CR\d{20})\*\*/g)].map((match) => match[1]);
    expect(listed.length).toBeGreaterThan(0);
    expect(listed.filter((iban) => !known.has(iban!))).toEqual([]);
  });
});
