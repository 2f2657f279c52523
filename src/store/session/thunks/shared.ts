import { constants } from '@/constants';
import { EventEmitterService } from '@/core/events';
import { isCustomException } from '@/core/errors';
import { LocalStorageService } from '@/core/services/storage';

/** Emits LOGIN and LOGOUT on the app-wide register. */
export const sessionEvents = new EventEmitterService();

const cognitoTable = constants.globalsErrors.cognito as Readonly<Record<string, string>>;

/** The identity-service error table's text for the first key it knows, in the order given. */
export function cognitoText(...keys: unknown[]): string | undefined {
  for (const key of keys) {
    if (typeof key === 'string' && Object.prototype.hasOwnProperty.call(cognitoTable, key)) return cognitoTable[key];
  }
  return undefined;
}

export interface FailureFields {
  code?: unknown;
  message?: unknown;
  detail?: unknown;
  handledError?: unknown;
}

/** The failure itself as the identity service or the back end raised it (an exception's wrapped error). */
export function rawFailure(failure: unknown): FailureFields {
  let current: unknown = failure;
  // An exception built from another keeps the original failure as its wrapped error.
  while (isCustomException(current) && current.wrappedError !== null && current.wrappedError !== undefined) {
    current = current.wrappedError;
  }
  return typeof current === 'object' && current !== null ? (current as FailureFields) : { message: current };
}

/** The password last used successfully (its `data`), or the empty text. */
export async function storedPassword(): Promise<string> {
  const read = await LocalStorageService.core.getSecureItem(constants.userAuth.PASSWORD);
  const data = read.value?.data;
  return typeof data === 'string' ? data : '';
}
