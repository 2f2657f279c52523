/*
 * Reduces the three stages of one configuration request into a slice. Pending and failure go
 * through the shared state helpers, and a successful answer replaces the list. A purge brings back
 * the initial state, and an unrelated action returns the same `state` reference.
 */
import { constants } from '@/constants';

import {
  doneState,
  failedState,
  initialSliceState,
  isPurge,
  listOr,
  OK_WITHOUT_TEXT,
  pendingState,
  resultOf,
  type SliceAction,
  type SliceState,
} from '../sliceState';

const { actionsKiru, reducersNameKiru } = constants;

/** One document-capture configuration; `id` is a `kiruEnums.MISNAP_CONFIG_PLATFORM` code (1 Android, 2 iOS). */
export interface CaptureConfigEntry {
  id?: number;
  [field: string]: unknown;
}

export type KiruConfigState = SliceState<CaptureConfigEntry[]>;

export const NAME = reducersNameKiru.KIRU_CONFIG;

export const initialState: KiruConfigState = initialSliceState<CaptureConfigEntry[]>([], OK_WITHOUT_TEXT);

const ok = OK_WITHOUT_TEXT;

/** The sign-up's document-capture configuration, one entry per platform. Never stored on the device. */
export default function kiruConfigReducer(state: KiruConfigState = initialState, action: SliceAction): KiruConfigState {
  switch (action.type) {
    case actionsKiru.KIRU_CONFIG_PENDING:
      return pendingState(state, ok);
    case actionsKiru.KIRU_CONFIG_FULLFILLED:
      // The new list replaces the held one outright, with no merging by `id`; when the answer's
      // result is not a list, `[]` is stored.
      return doneState(state, listOr<CaptureConfigEntry>(resultOf(action.payload)), ok);
    case actionsKiru.KIRU_CONFIG_REJECTED:
      return failedState(state, action.payload);
    default:
      return isPurge(action) ? initialState : state;
  }
}
