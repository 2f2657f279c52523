/*
 * GraphQL texts of the contact match and the contacts' favourite marks for a
 * bank product. Every phone-book value travels as a string argument, already
 * encrypted by the caller.
 */
import {
  buildGraphQlSelection,
  buildMutationFromGraphQl,
  buildQueryFromGraphQl,
  type GraphQlValue,
  type NormalisedContact,
} from '@/core/utils/kiruUtils';

const CONTACT_FIELDS = {
  id: true,
  avatar: true,
  name: true,
  fatherLastName: true,
  motherLastName: true,
  contactName: true,
  favorite: true,
  counter: true,
  account: { id: true },
} as const;

const asValue = (contacts: readonly NormalisedContact[]): GraphQlValue =>
  contacts.map((contact) => ({
    name: contact.name,
    phoneNumbers: contact.phoneNumbers,
    emailAddresses: contact.emailAddresses,
  }));

/** The phone book's entries that belong to app users, for the bank product `productId`. */
export const getContacts = (
  { contacts }: { contacts: readonly NormalisedContact[] },
  productId: GraphQlValue,
): string =>
  buildQueryFromGraphQl(
    buildGraphQlSelection({
      contacts: { __args: { contacts: asValue(contacts), productId }, internal: CONTACT_FIELDS },
    }),
  );

const favoriteMutation = (name: string, clientId: GraphQlValue, productId: GraphQlValue): string =>
  buildMutationFromGraphQl(
    buildGraphQlSelection({ [name]: { __args: { clientId, productId }, favorite: true } }),
    name,
  );

export const userAddFavoriteContact = (clientId: GraphQlValue, productId: GraphQlValue): string =>
  favoriteMutation('userAddFavoriteContact', clientId, productId);

export const userRemoveFavoriteContact = (clientId: GraphQlValue, productId: GraphQlValue): string =>
  favoriteMutation('userRemoveFavoriteContact', clientId, productId);
