/*
 * Connects the recovery's second step to the shared code-entry view. Route params and navigation
 * go into the hook, whose result is passed whole as `step`; this component adds the recovery's
 * texts, test IDs and status bar style and keeps no state.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';

import { VerificationCodeView } from '../../components/codeVerification/VerificationCodeView';
import { t } from '../i18n';
import { useVerificationCode, type VerificationCodeParams } from './useVerificationCode';

/** Recovery step 2 of 2: the code sent by SMS. */
export default function VerificationCodeScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<Record<string, VerificationCodeParams | undefined>>>();
  const step = useVerificationCode({ navigation, params: route.params });
  return (
    <VerificationCodeView
      step={step}
      t={t}
      testIDs={{ submit: 'recoveryChangePasswordButton', contactUs: 'recoveryContactUsButton' }}
      statusBarStyle="light-content"
    />
  );
}
