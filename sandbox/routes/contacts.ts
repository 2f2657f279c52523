/**
 * The contact match and the contacts' favourite marks. The wallet matches and
 * marks over REST with plain JSON (/core/users/contacts); a bank product over
 * the wallet GraphQL endpoint, each phone-book value encrypted under the
 * field key, each mark with the product's id. An entry belongs to an app user
 * when one of its numbers ends in the user's eight digits or one of its
 * e-mail addresses is the user's. The phone book itself is only read, never
 * kept. GET /sandbox/address-book is the web build's stand-in phone book.
 */
import type { FastifyInstance } from 'fastify';

import type { signedInRoutes } from '../auth/signedIn';
import { SandboxError } from '../envelope';
import {
  createContactsSeed,
  WALLET_SCOPE,
  type ContactDirectoryEntry,
  type ContactsSeed,
  type FavoriteScope,
} from '../seeds/contacts';

declare module 'fastify' {
  interface FastifyInstance {
    /** The contacts' state; tests and journeys may read and change it. */
    contacts: ContactsSeed;
  }
}

type SignedIn = ReturnType<typeof signedInRoutes>;
type Json = Record<string, unknown>;

/** More entries than any phone book holds: the rest is refused, not matched. */
const MAX_ENTRIES = 5000;
const MAX_VALUES = 50;

const bad = (message: string) => new SandboxError(400, 'general-3', message);
const isJson = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);

/** One phone-book entry as the app sends it. */
export interface MatchEntry {
  name: string;
  phoneNumbers: string[];
  emailAddresses: string[];
}

const texts = (value: unknown, what: string): string[] => {
  if (!Array.isArray(value) || value.length > MAX_VALUES || !value.every((it) => typeof it === 'string')) {
    throw bad(`Cada contacto lleva ${what} como una lista de textos.`);
  }
  return value as string[];
};

/** The entries of a match, checked; `plain` reads a value the app may have encrypted. */
export function matchEntries(value: unknown, plain: (value: string) => string = (it) => it): MatchEntry[] {
  if (!Array.isArray(value) || value.length > MAX_ENTRIES) throw bad('Los contactos deben ser una lista.');
  return value.map((item) => {
    if (!isJson(item) || typeof item.name !== 'string') throw bad('Cada contacto lleva un nombre.');
    return {
      name: plain(item.name),
      phoneNumbers: texts(item.phoneNumbers, 'sus números').map(plain),
      emailAddresses: texts(item.emailAddresses, 'sus correos').map(plain),
    };
  });
}

const lastEight = (phone: string): string => phone.replace(/\D/g, '').slice(-8);

function owns(user: ContactDirectoryEntry, entry: MatchEntry): boolean {
  const digits = lastEight(user.phone);
  if (entry.phoneNumbers.some((number) => number.replace(/\D/g, '').length >= 8 && lastEight(number) === digits)) {
    return true;
  }
  const email = user.email?.toLowerCase();
  return email !== undefined && entry.emailAddresses.some((it) => it.trim().toLowerCase() === email);
}

export function contactsOf(state: ContactsSeed) {
  const favoritesOf = (owner: string, scope: FavoriteScope): Set<string> => {
    let byScope = state.favorites.get(owner);
    if (!byScope) state.favorites.set(owner, (byScope = new Map()));
    let marks = byScope.get(scope);
    if (!marks) byScope.set(scope, (marks = new Set()));
    return marks;
  };

  /** The app users among the entries, each once, in the order of their first entry; never the caller. */
  function match(owner: string, entries: readonly MatchEntry[], scope: FavoriteScope) {
    const marks = favoritesOf(owner, scope);
    const found: Json[] = [];
    const seen = new Set<string>([owner]);
    for (const entry of entries) {
      const user = state.directory.find((it) => !seen.has(it.sub) && owns(it, entry));
      if (!user) continue;
      seen.add(user.sub);
      found.push({
        id: user.sub,
        avatar: '',
        name: user.name,
        fatherLastName: user.fatherLastName,
        motherLastName: user.motherLastName,
        contactName: entry.name.trim(),
        favorite: marks.has(user.sub),
        counter: 0,
        account: { id: user.accountId },
      });
    }
    return found;
  }

  function mark(owner: string, contact: unknown, isFavorite: unknown, scope: FavoriteScope): { favorite: boolean } {
    if (typeof contact !== 'string' || typeof isFavorite !== 'boolean') {
      throw bad('Se espera el contacto y si es favorito.');
    }
    if (!state.directory.some((it) => it.sub === contact) || contact === owner) {
      throw new SandboxError(404, 'general-5', 'El contacto no existe.');
    }
    const marks = favoritesOf(owner, scope);
    if (isFavorite) marks.add(contact);
    else marks.delete(contact);
    return { favorite: isFavorite };
  }

  return { match, mark };
}

/**
 * The GraphQL root fields of the contacts for a caller with bank products:
 * the match and the two marks, each for a product the caller holds.
 */
export function contactsGraphQl(
  state: ContactsSeed,
  owner: string,
  plain: (value: string) => string,
  holdsProduct: (productId: string) => boolean,
) {
  const { match, mark } = contactsOf(state);
  const product = (productId: unknown): string => {
    const id = String(productId);
    if (!holdsProduct(id)) throw new SandboxError(404, 'general-5', 'El producto no existe.');
    return id;
  };
  return {
    contacts: ({ contacts, productId }: { contacts: unknown; productId: unknown }) => ({
      internal: match(owner, matchEntries(contacts, plain), product(productId)),
    }),
    userAddFavoriteContact: ({ clientId, productId }: { clientId: unknown; productId: unknown }) =>
      mark(owner, clientId, true, product(productId)),
    userRemoveFavoriteContact: ({ clientId, productId }: { clientId: unknown; productId: unknown }) =>
      mark(owner, clientId, false, product(productId)),
  };
}

/** The GraphQL schema's part of the contacts. */
export const CONTACTS_SCHEMA_TYPES = /* GraphQL */ `
  input ContactEntry {
    name: String!
    phoneNumbers: [String!]!
    emailAddresses: [String!]!
  }
  type ContactAccount {
    id: ID
  }
  type Contact {
    id: ID
    avatar: String
    name: String
    fatherLastName: String
    motherLastName: String
    contactName: String
    favorite: Boolean
    counter: Int
    account: ContactAccount
  }
  type ContactsAnswer {
    internal: [Contact!]!
  }
`;

export interface ContactRoutesOptions {
  seed?: ContactsSeed;
}

export function contactRoutes(app: FastifyInstance, signedIn: SignedIn, options: ContactRoutesOptions = {}) {
  const state = options.seed ?? createContactsSeed();
  app.decorate('contacts', state);
  const { match, mark } = contactsOf(state);

  signedIn.route({ method: 'POST', url: '/core/users/contacts' }, async (call) => {
    const body = call.body;
    if (!isJson(body)) throw bad('Se espera {contacts}.');
    return match(call.claims.sub, matchEntries(body.contacts), WALLET_SCOPE);
  });

  signedIn.route({ method: 'POST', url: '/core/users/contacts/favorite' }, async (call) => {
    const body = call.body;
    if (!isJson(body)) throw bad('Se espera {contactUserSub, isFavorite}.');
    return mark(call.claims.sub, body.contactUserSub, body.isFavorite, WALLET_SCOPE);
  });

  // The web build's phone book: what a phone would hand the app, for the one device the sandbox serves.
  app.get('/sandbox/address-book', async () => ({ contacts: state.addressBook }));
}
