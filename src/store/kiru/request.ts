/*
 * What the wallet's data layer shares: its GraphQL call, the action types of a
 * request by their key stem, and the one way a request that cannot be built
 * (a value the GraphQL text or a path may not hold) ends without being sent.
 */
import { constants } from '@/constants';
import { PathValueError } from '@/constants/api';
import { CUSTOM_ERROR_MESSAGE } from '@/core/errors';
import { INVALID_AMOUNT_TEXT, isMoneyAmount } from '@/core/money';
import { GraphQlTextError, type GraphQlValue } from '@/core/utils/kiruUtils/graphql';

import {
  apiCallAction,
  RSAA_AUTH,
  type ApiCallAction,
  type ApiCallFlags,
  type ApiCallRejectedAction,
  type ApiCallRequest,
  type ApiCallResultAction,
  type ApiCallTypes,
} from '../apiCall';
import type { AppDispatch } from '../types';

const { actionsKiru, apiKiru, idempotence } = constants;

type KiruKey = keyof typeof actionsKiru;

type StemOf<Key> = Key extends `${infer Stem}_PENDING` ? Stem : never;

/** The stems whose three keys end in _PENDING, _FULLFILLED and _REJECTED. */
export type KiruStem = {
  [Stem in StemOf<KiruKey>]: `${Stem}_FULLFILLED` extends KiruKey
    ? `${Stem}_REJECTED` extends KiruKey
      ? Stem
      : never
    : never;
}[StemOf<KiruKey>];

/** PENDING, FULLFILLED and REJECTED of a stem of the wallet's table. */
export function kiruTypes(stem: KiruStem): ApiCallTypes {
  const table = actionsKiru as Readonly<Record<string, string>>;
  return [table[`${stem}_PENDING`]!, table[`${stem}_FULLFILLED`]!, table[`${stem}_REJECTED`]!];
}

/** Every wallet GraphQL request: a POST of the {query} text to the GraphQL endpoint, encrypted and signed. */
export function graphQlCall(body: string, types: ApiCallTypes): ApiCallAction {
  return apiCallAction(
    { method: 'POST', endpoint: apiKiru.KIRU_GRAPHQL_API, types, body },
    { encrypt: true, unique: true },
  );
}

/** A REST request of the wallet. */
export function restCall(request: ApiCallRequest, flags: ApiCallFlags = {}): ApiCallAction {
  return apiCallAction(request, flags);
}

/** An amount that is not one to move (not finite, 0 or less, more than two decimals): nothing is sent. */
export class MoneyAmountError extends Error {
  constructor() {
    super(INVALID_AMOUNT_TEXT);
    this.name = 'MoneyAmountError';
  }
}

/** The amount of a money request, when it is one the back end takes; otherwise `MoneyAmountError`. */
export function moneyAmount(value: unknown): number {
  if (!isMoneyAmount(value)) throw new MoneyAmountError();
  return value;
}

/**
 * A money request with its intent's idempotency key (`Idempotency-Key`), so
 * that the back end answers a retry of the same intent with its first answer
 * and moves the money once. The key comes from the money flow's intent
 * (`moneyIntentKeys`, src/core/money), never from here.
 */
export function withIdempotencyKey(action: ApiCallAction, key: string): ApiCallAction {
  if (typeof key !== 'string' || key === '') throw new TypeError('A money request needs its idempotency key');
  const request = action[RSAA_AUTH];
  request.headers = { ...(request.headers ?? {}), [idempotence.IDEMPOTENCE_KEY]: key };
  return action;
}

/** A value that cannot be written into the request: nothing is sent. */
export const isUnbuildable = (error: unknown): boolean =>
  error instanceof GraphQlTextError || error instanceof PathValueError || error instanceof MoneyAmountError;

/**
 * Builds the request and dispatches it, handing back its final action. A
 * request that cannot be built (a number that is not finite, an id that may not
 * go into a path) is not sent: its PENDING and REJECTED are dispatched, so its
 * slice records the failure as for any refused call, and the REJECTED comes
 * back to the caller. Other failures are faults of the app and go on.
 */
export async function dispatchBuilt(
  dispatch: AppDispatch,
  types: ApiCallTypes,
  build: () => ApiCallAction,
): Promise<ApiCallResultAction> {
  let action: ApiCallAction;
  try {
    action = build();
  } catch (error) {
    if (!isUnbuildable(error)) throw error;
    const [pending, , failure] = types;
    await dispatch({ type: pending });
    // A refused amount says so; any other value the request cannot hold is the app's own fault.
    const message = error instanceof MoneyAmountError ? INVALID_AMOUNT_TEXT : CUSTOM_ERROR_MESSAGE;
    const rejected: ApiCallRejectedAction = {
      type: failure,
      error: true,
      payload: { message, statusText: message },
    };
    await dispatch(rejected);
    return rejected;
  }
  return dispatch(action);
}

/** The arguments of a GraphQL field without the members that hold no value (undefined). */
export function presentArguments(
  args: Readonly<Record<string, GraphQlValue | undefined>>,
): Record<string, GraphQlValue> {
  return Object.fromEntries(
    Object.entries(args).filter((entry): entry is [string, GraphQlValue] => entry[1] !== undefined),
  );
}
