import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { userMetadataStore } from '@/store/user';

import { goRegister } from '../../navigation/register';
import { useStepFrame } from '../components/useStepFrame';
import { stepTexts } from '../i18n';

export const t = stepTexts('registerStep1');

export interface ContactValues {
  phone: string;
  email: string;
}

/** A registration starts from an empty record: nothing of an abandoned one is carried over. */
export function clearRegistrationRecord(): Promise<void> {
  return userMetadataStore.actions.setUserMetadata({ name: '', lastname: '', password: '', phone: '', email: '' });
}

/** Step 1: the phone and the e-mail address; nothing is sent yet. */
export function useRegister() {
  const navigation = useNavigation();
  const frame = useStepFrame({ navigation, step: 1, label: t('crearCuenta') });

  useEffect(() => {
    void clearRegistrationRecord();
  }, []);

  const submitRegister = useCallback(({ phone, email }: ContactValues) => {
    goRegister(2, { phone, email, name: '', lastname: '', password: '' });
  }, []);

  return { submitRegister, ...frame };
}
