/*
 * Joins the change-password flow to the shared code view: useVerificationCode supplies the step's
 * state and actions from the navigation and the route's params, and the view draws them with this
 * flow's texts and test ids.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';

import { VerificationCodeView } from '../../components/codeVerification/VerificationCodeView';
import { t } from '../i18n';
import { type ChangePasswordCodeParams, useVerificationCode } from './useVerificationCode';

/** The code step of the change-password stack: the code sent by SMS, step 2 of 2. */
export default function VerificationCodeScreen() {
  const navigation = useNavigation();
  // The params are typed as possibly undefined, since the stack registers this route without
  // initial ones.
  const route = useRoute<RouteProp<Record<string, ChangePasswordCodeParams | undefined>>>();
  const step = useVerificationCode({ navigation, params: route.params });
  return (
    <VerificationCodeView
      step={step}
      t={t}
      testIDs={{ submit: 'changePasswordCodeButton', contactUs: 'changePasswordContactUsButton' }}
    />
  );
}
