import { useMemo } from 'react';

import { constants } from '@/constants';
import { Exception, safePromise, type SafePromiseResult } from '@/core/errors';
import { BiometricService, LocalStorageService } from '@/core/services';
import { AmplifyService, getSecurePassword } from '@/store/identity';

const { core } = LocalStorageService;
const { userAuth } = constants;

async function storedPassword(): Promise<string> {
  const read = await safePromise(core.getSecureItem(userAuth.PASSWORD));
  const data = read.result?.value?.data;
  return typeof data === 'string' ? data : '';
}

/**
 * The form of the typed current password that the device holds: older sign-ins stored it as typed, later
 * ones derived. Undefined when neither form matches (or nothing is stored).
 */
export async function matchingStoredForm(typed: string): Promise<string | undefined> {
  if (typed === '') return undefined;
  const stored = await storedPassword();
  if (stored === '') return undefined;
  if (typed === stored) return typed;
  const derived = await getSecurePassword(typed);
  return derived === stored ? derived : undefined;
}

/** Whether the typed current password is the one stored on the device, in either of its forms. */
export async function isValidPassword(typed: string): Promise<boolean> {
  return (await safePromise(matchingStoredForm(typed))).result !== undefined;
}

/**
 * Changes the signed-in user's password on the identity service. The old password sent is the one the user
 * typed (in the form that matched the device's), so the identity service itself checks it; the stored copy
 * only decides which form to send. The new password goes in its derived form, and once the change is done
 * the device keeps it and forgets the biometric confirmation. Without a signed-in user it raises.
 */
export async function changePassword({
  currentPassword,
  newPassword,
}: {
  currentPassword: string;
  newPassword: string;
}): Promise<SafePromiseResult<unknown>> {
  let user: Awaited<ReturnType<typeof AmplifyService.currentAuthenticatedUser>>;
  try {
    user = await AmplifyService.currentAuthenticatedUser();
  } catch (failure) {
    throw new Exception(failure);
  }
  const oldPassword = (await matchingStoredForm(currentPassword)) ?? (await getSecurePassword(currentPassword));
  const derived = await getSecurePassword(newPassword);
  return safePromise(
    AmplifyService.changeUserPassword(user, oldPassword, derived).then((result) => {
      void BiometricService.setBiometricPromptConfig({ hasUserValidation: false, isPromptEnable: false });
      void core.storeSecureItem(userAuth.PASSWORD, derived);
      void core.storeSecureItem(userAuth.PASSWORD_CHANGED, true);
      return result;
    }),
  );
}

/** The current-password check and the change, for the change-password screen. */
export function usePasswordHandle() {
  return useMemo(() => ({ isValidPassword, changePassword }), []);
}
