import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { type AppBarOptions, AuthHeader } from '../navigation/AuthHeader';
import { lazyScreen } from '../navigation/onDemand';
import { t } from './i18n';
import NewPasswordScreen from './NewPassword/NewPasswordScreen';
import { CHANGE_PASSWORD_NEW_PASSWORD, CHANGE_PASSWORD_VERIFICATION_CODE } from './routes';
import { mainLandmarkLayout } from '@/components/MainLandmark';

const Stack = createNativeStackNavigator();

const VerificationCodeScreen = lazyScreen(() => import('./VerificationCode/VerificationCodeScreen'));

/** The flow's label until a screen sets its own bar. */
const screenOptions = {
  header: (props) => <AuthHeader {...props} />,
  animation: 'slide_from_right',
  appBar: { label: t('changePassword') },
  title: t('changePassword'),
} as NativeStackNavigationOptions & { appBar: AppBarOptions };

/**
 * The change of password of a signed-in user, mounted by the account area under "CHANGE_PASSWORD" with its
 * own header hidden: this stack draws the kit's top bar.
 */
export function ChangePasswordStack() {
  return (
    <Stack.Navigator
      screenLayout={mainLandmarkLayout}
      initialRouteName={CHANGE_PASSWORD_NEW_PASSWORD}
      screenOptions={screenOptions}
    >
      <Stack.Screen name={CHANGE_PASSWORD_NEW_PASSWORD} component={NewPasswordScreen} />
      <Stack.Screen name={CHANGE_PASSWORD_VERIFICATION_CODE} component={VerificationCodeScreen} />
    </Stack.Navigator>
  );
}

export default ChangePasswordStack;
