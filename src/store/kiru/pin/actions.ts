/*
 * Request action creators of the transactional PIN: four GraphQL mutations,
 * each encrypted and signed by the request pipeline. None enciphers the PIN
 * itself: the caller hands it over already enciphered (`kiruUtils.encrypt`).
 */
import type { ApiCallAction } from '../../apiCall';
import { graphQlCall, kiruTypes } from '../request';
import * as queries from './queries';

export const createPin = (encryptedPin: string): ApiCallAction =>
  graphQlCall(queries.userDefinePin(encryptedPin), kiruTypes('KIRU_CREATE_PIN'));

export const updatePin = (encryptedPin: string, encryptedNewPin: string): ApiCallAction =>
  graphQlCall(queries.userRedefinePin(encryptedPin, encryptedNewPin), kiruTypes('KIRU_UPDATE_PIN'));

export const requestSMS = (): ApiCallAction => graphQlCall(queries.userRequestOTP(), kiruTypes('KIRU_REQUEST_PIN_SMS'));

export const validateSMS = (code: string): ApiCallAction =>
  graphQlCall(queries.userValidateOTP(code), kiruTypes('KIRU_VALIDATE_PIN_SMS'));
