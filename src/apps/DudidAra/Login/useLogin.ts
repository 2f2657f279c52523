import { useCallback } from 'react';

import { NavigationService } from '@/core/navigation';
import { userMetadataStore } from '@/store/user';

import { useLogin as useSharedLogin } from '../hooks/useLogin';
import type { Translate } from '../hooks/loginFailure';
import { goToAskPersonalInfo } from '../navigation/register';

/**
 * After a sign-in: the personal-information form when the profile is incomplete, else the home the boot would
 * open for this user (the new home, or its onboarding, only for a user with the new-home decision stored by the
 * sign-in): one rule for a sign-in and a restart, so neither home hands over to the other.
 */
export async function afterSuperAppLogin(): Promise<void> {
  if (await userMetadataStore.actions.shouldAskPersonalInformation()) goToAskPersonalInfo();
  else await NavigationService.home.goHomeSelector();
}

/** The sign-in of the super app's signed-out screens. */
export function useLogin(translate: Translate, isFocused: boolean | undefined) {
  const onSuccess = useCallback(() => afterSuperAppLogin(), []);
  return useSharedLogin(translate, isFocused, onSuccess);
}
