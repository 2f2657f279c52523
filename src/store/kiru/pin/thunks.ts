/*
 * What the PIN screens dispatch. Each thunk sends its mutation and hands back
 * the final action; callers await it and read the slice's error. A value the
 * GraphQL text cannot hold ends REJECTED without being sent.
 */
import type { ApiCallAction, ApiCallResultAction } from '../../apiCall';
import type { AppThunk } from '../../types';
import { dispatchBuilt, kiruTypes, type KiruStem } from '../request';
import * as actions from './actions';

type Thunk = AppThunk<Promise<ApiCallResultAction>>;

const send =
  (stem: KiruStem, build: () => ApiCallAction): Thunk =>
  (dispatch) =>
    dispatchBuilt(dispatch, kiruTypes(stem), build);

/** Defines the PIN (enciphered by the caller); only after a validated SMS code. */
export const createPin = (encryptedPin: string): Thunk =>
  send('KIRU_CREATE_PIN', () => actions.createPin(encryptedPin));

/** Changes the PIN; both enciphered by the caller. */
export const updatePin = (encryptedPin: string, encryptedNewPin: string): Thunk =>
  send('KIRU_UPDATE_PIN', () => actions.updatePin(encryptedPin, encryptedNewPin));

/** The back end sends a 6-digit code by SMS. */
export const requestSMS = (): Thunk => send('KIRU_REQUEST_PIN_SMS', actions.requestSMS);

/** Checks the typed SMS code. */
export const validateSMS = (code: string): Thunk => send('KIRU_VALIDATE_PIN_SMS', () => actions.validateSMS(code));
