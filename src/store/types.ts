/*
 * The store's own types: what a dispatch yields and what thunks are given.
 * They live apart from the store's assembly so that the session's thunks can
 * name them without importing the store they are registered in.
 */
import type { Action } from 'redux';

import type { ApiCallAction, ApiCallResultAction, TrackingAction, UnauthorisedCallAction } from './apiCall';
import type { SlicesState } from './slices';

/** The root state: one member per slice, keyed by its store key (plus the persistence layer's own member). */
export type RootState = SlicesState & { _persist?: { version: number; rehydrated: boolean } };

export type AppThunk<R = unknown> = (dispatch: AppDispatch, getState: () => RootState) => R;

/** Every dispatch yields a promise: of the action that ended a call, of a thunk's result, or of the action itself. */
export interface AppDispatch {
  <R>(thunk: AppThunk<R>): Promise<Awaited<R>>;
  (action: ApiCallAction | UnauthorisedCallAction): Promise<ApiCallResultAction>;
  (action: TrackingAction): Promise<null>;
  <A extends Action>(action: A): Promise<A>;
}

export interface AppStore {
  dispatch: AppDispatch;
  getState(): RootState;
  subscribe(listener: () => void): () => void;
}
