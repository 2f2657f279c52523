import { useCallback, useEffect, useMemo } from 'react';
import { BackHandler } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { object } from 'yup';

import { constants } from '@/constants';
import { home } from '@/core/navigation';
import { core } from '@/core/services/storage/core';
import { kiruProductsSelectors } from '@/store/kiru';
import { silentLogin, updatePersonalInfo } from '@/store/session/thunks/sessionThunks';
import type { AppDispatch, RootState } from '@/store/types';
import { getUserInfo, isLogged, isPending } from '@/store/user/authSelectors';
import { userMetadataStore } from '@/store/user/userMetadataStore';
import type { UserMetadata } from '@/store/user/types';

import { completeProfile, type PersonalInfoValues } from './completeProfile';

const { localStorageGlobal, schemasGlobal } = constants;

/**
 * The five rules of the form, each tried in its own order. The form holds an
 * empty text for a field left empty: the second surname, which may stay
 * empty, takes it as a missing value instead of a name that breaks the rules.
 */
export const personalInfoSchema = object({
  firstName: schemasGlobal.NAME,
  familyName: schemasGlobal.NAME,
  secondFamilyName: schemasGlobal.NAME_OPTIONAL.transform((value: unknown) => (value === '' ? undefined : value)),
  documentNumber: schemasGlobal.DOCUMENT_NUMBER,
  email: schemasGlobal.EMAIL,
});

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The form's first values: what the signed-in user's metadata already holds. */
export function initialValuesOf(user: UserMetadata): PersonalInfoValues {
  return {
    firstName: text(user.name),
    familyName: text(user.lastname),
    secondFamilyName: text(user.secondLastName),
    documentNumber: text(user.documentNumber),
    email: text(user.email),
  };
}

/** The stored e-mail, and whether it may be changed: a wallet subscriber's e-mail is the accounts' contact. */
export function getEmailConfig(user: UserMetadata, subscriptionActive: boolean): { email: string; editable: boolean } {
  return { email: text(user.email), editable: !subscriptionActive };
}

/** The older profile completion's state: values from the metadata, the e-mail rule, the submission. */
export function useAskPersonalInfo() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const user = useSelector(getUserInfo);
  const pending = useSelector(isPending);
  const subscriptionActive = useSelector(kiruProductsSelectors.isKiruSubscriptionActive);

  // The only way out is completing the form: the hardware back does nothing while the screen is mounted.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  const initialValues = useMemo(() => initialValuesOf(user), [user]);
  const emailConfig = getEmailConfig(user, subscriptionActive);

  const handleSubmit = useCallback(
    (values: PersonalInfoValues) =>
      completeProfile(values, {
        update: (body) => dispatch(updatePersonalInfo({ ...body })),
        silentLogin: () => dispatch(silentLogin()),
        isSignedIn: () => isLogged(store.getState()),
        goHome: () => void home.goHomeSelector(),
        storedMetadata: async () =>
          (await core.getSecureItem(localStorageGlobal.USER_METADATA)).value?.data ?? undefined,
        setMetadata: (metadata) => userMetadataStore.actions.setUserMetadata(metadata as UserMetadata),
      }),
    [dispatch, store],
  );

  return { initialValues, emailConfig, pending, handleSubmit };
}
