import { useCallback, useEffect, useMemo, useState } from 'react';
import { BackHandler } from 'react-native';
import { useStore } from 'react-redux';

import { CURRENT_THEME } from '@/components/themes';
import { constants } from '@/constants';
import { getTheme, Icon, ICONS } from '@/core/designSystem';
import { home } from '@/core/navigation/families/home';
import { ModalService } from '@/core/overlays';
import { core } from '@/core/services/storage/core';
import type { AppStore } from '@/store';
import { silentLogin } from '@/store/session/thunks';
import { isLoggedAndConfirmed } from '@/store/user/authSelectors';
import { userMetadataAccessor } from '@/store/user/userMetadataStore';

import { t } from './i18n';
import { useUpdatePersonalInfo } from './requests';
import { type PersonalInfoValues, useAskPersonalInfoSchema } from './schema';
import { bodyOf, getInputStateType, initialValuesOf } from './values';
import { saveProfile } from './saveProfile';
import { useCheckHaveAccount } from './useCheckHaveAccount';

const { localStorageGlobal } = constants;

/**
 * The profile completion's state and submission. The PUT runs under the
 * loader; then a silent sign-in brings the new claims, the stored metadata
 * becomes the screen's, and the confirmation leads on to the onboarding or the
 * home. A failure at any step is raised to the form's submit wrapper, which
 * shows it; a silent sign-in that signed the user out leaves them where it
 * sent them (the boot screen), with nothing more shown.
 */
export function useAskPersonalInfo() {
  const [, { setUserMetadata }, userInfo] = userMetadataAccessor();
  const store = useStore() as unknown as AppStore;
  const [isLoading, setIsLoading] = useState(true);
  // Once the account check finds a product the e-mail stays read-only: it is the accounts' contact address.
  const { isActive } = useCheckHaveAccount();
  const emailEditable = !isActive;
  const personalInfoSchema = useAskPersonalInfoSchema();

  useEffect(() => {
    // Shown for the first frame only, while the screen settles.
    const frame = requestAnimationFrame(() => setIsLoading(false));
    // Leaving is only through the confirmation: the hardware back does nothing here.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => {
      cancelAnimationFrame(frame);
      subscription.remove();
    };
  }, []);

  const submitPersonalInfo = useCallback(
    (values: PersonalInfoValues) =>
      saveProfile(bodyOf(values), {
        put: (body) => useUpdatePersonalInfo.putPersonalInfo(body),
        relogin: () => store.dispatch(silentLogin()),
        isSignedIn: () => isLoggedAndConfirmed(store.getState()),
        storedMetadata: async () => (await core.getSecureItem(localStorageGlobal.USER_METADATA)).value?.data,
        setMetadata: (metadata) => setUserMetadata(metadata),
        setLoading: setIsLoading,
        confirm: () =>
          ModalService.showModal(t('titleDialog'), t('textDialog'), {
            avatar: <Icon name={ICONS.CHECK} primaryColor={getTheme(CURRENT_THEME).approved} size={60} />,
            primaryLabel: t('buttonAccept'),
            // On to the home by the same rule as a sign-in's and a restart's.
            onPressPrimary: () => void home.goHomeSelector(),
            showHelpCenter: false,
            closable: false,
          }),
      }),
    [setUserMetadata, store],
  );

  const initialValues = useMemo(() => initialValuesOf(userInfo), [userInfo]);

  return {
    userInfo,
    initialValues,
    submitPersonalInfo,
    getInputStateType,
    personalInfoSchema,
    emailEditable,
    isLoading,
  };
}
