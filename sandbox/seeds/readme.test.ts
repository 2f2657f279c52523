import fs from 'node:fs';
import path from 'node:path';

import { createSeed } from '../seed';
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

  test('an IBAN it calls the favourite of an account is among that account’s SINPE favourites', () => {
    const { users } = createSeed().identity;
    const wallets = createKiruSeed().users;
    const favouritesOf = (local: string) => {
      const user = users.find((it) => it.phone === `+506${local.replace('-', '')}`);
      return (user ? (wallets.get(user.sub)?.sinpeFavorites ?? []) : []).map((favorite) => favorite.iban);
    };
    const claims = [...readme.matchAll(/\*\*(CR\d{20})\*\* \([^)]*a favourite of ([^)]*)\)/g)].flatMap(([, iban, of]) =>
      [...of!.matchAll(/\d{4}-\d{4}/g)].map(([local]) => [iban!, local] as const),
    );
    expect(claims.length).toBeGreaterThan(0);
    expect(claims.filter(([iban, local]) => !favouritesOf(local).includes(iban))).toEqual([]);
  });
});
