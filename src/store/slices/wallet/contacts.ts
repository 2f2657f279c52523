import { constants } from '@/constants';

import {
  at,
  doneState,
  failedState,
  initialSliceState,
  isPurge,
  isRecord,
  listOr,
  OK_WITHOUT_TEXT,
  pendingState,
  resultOf,
  type SliceAction,
  type SliceState,
} from '../sliceState';

const { actionsKiru, reducersNameKiru } = constants;

/** A phone contact who is a wallet user. */
export interface KiruContact {
  id?: string;
  favorite?: boolean;
  [field: string]: unknown;
}

export interface ContactsData {
  /** For transfers to a bank product; unset until first loaded. */
  cardContacts?: KiruContact[];
  /** For transfers to the wallet; unset until first loaded. */
  walletContacts?: KiruContact[];
}

export type ContactsState = SliceState<ContactsData>;

export const NAME = reducersNameKiru.KIRU_CONTACTS;

export const initialState: ContactsState = initialSliceState<ContactsData>({}, OK_WITHOUT_TEXT);

const ok = OK_WITHOUT_TEXT;

/** The contacts of an answer: `result.contacts.internal` when the answer has `contacts`, else `result`. */
export function contactList(payload: unknown): KiruContact[] {
  const result = resultOf(payload);
  const contacts = isRecord(result) ? result.contacts : undefined;
  if (contacts !== undefined && contacts !== null) return listOr<KiruContact>(at(contacts, 'internal'));
  return listOr<KiruContact>(result);
}

/** Every contact with the id gets the flag; the others and the order stay. */
function withFavorite(contacts: readonly KiruContact[] | undefined, payload: unknown): KiruContact[] {
  const id = at(payload, 'id');
  const favorite = at(payload, 'isFavorite') as boolean | undefined;
  return (contacts ?? []).map((contact) => (contact?.id === id ? { ...contact, favorite } : contact));
}

/*
 * The phone contacts who are wallet users, kept between runs. The favourite
 * toggle never marks the list as loading; the screens set the flag first with
 * the plain action, and a failed toggle leaves it as set.
 */
export default function contactsReducer(state: ContactsState = initialState, action: SliceAction): ContactsState {
  const { type, payload } = action;
  switch (type) {
    case actionsKiru.KIRU_GET_CARD_CONTACTS_PENDING:
    case actionsKiru.KIRU_GET_WALLET_CONTACTS_PENDING:
      return pendingState(state, ok);
    case actionsKiru.KIRU_GET_CARD_CONTACTS_FULLFILLED:
      return doneState(state, { ...state.data, cardContacts: contactList(payload) }, ok);
    case actionsKiru.KIRU_GET_WALLET_CONTACTS_FULLFILLED:
      return doneState(state, { ...state.data, walletContacts: contactList(payload) }, ok);
    case actionsKiru.KIRU_TOGGLE_FAVORITE_CONTACT_PENDING:
    case actionsKiru.KIRU_TOGGLE_FAVORITE_CONTACT_FULLFILLED:
      return doneState(state, state.data, ok);
    case actionsKiru.SET_CARD_FAVORITE_CONTACT:
      return doneState(state, { ...state.data, cardContacts: withFavorite(state.data.cardContacts, payload) }, ok);
    case actionsKiru.SET_WALLET_FAVORITE_CONTACT:
      return doneState(state, { ...state.data, walletContacts: withFavorite(state.data.walletContacts, payload) }, ok);
    case actionsKiru.KIRU_GET_CARD_CONTACTS_REJECTED:
    case actionsKiru.KIRU_GET_WALLET_CONTACTS_REJECTED:
    case actionsKiru.KIRU_TOGGLE_FAVORITE_CONTACT_REJECTED:
      return failedState(state, payload);
    default:
      return isPurge(action) ? initialState : state;
  }
}
