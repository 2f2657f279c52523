import { createNativeStackNavigator } from '@react-navigation/native-stack';

import LoginScreen from '../Login/LoginScreen';
import { AuthHeader } from './AuthHeader';
import { lazyScreen } from './lazyScreen';
import './routeDeclarations';
import { authRoutes } from './routes';

const Stack = createNativeStackNavigator();

// The sign-in is the first screen a newcomer sees and loads with the app; every other one on demand.
const ConfirmCode = lazyScreen(() => import('../CodeConfirmation/ConfirmCode/ConfirmCodeScreen'));
const RecoveryNewPassword = lazyScreen(() => import('../ForgetPassword/NewPassword/NewPasswordScreen'));
const RecoveryVerificationCode = lazyScreen(() => import('../ForgetPassword/VerificationCode/VerificationCodeScreen'));
const Register = lazyScreen(() => import('../Register/Contact/RegisterScreen'));
const Identification = lazyScreen(() => import('../Register/Identification/IdentificationScreen'));
const PersonalInfo = lazyScreen(() => import('../Register/PersonalInfo/PersonalInfoScreen'));
const Code = lazyScreen(() => import('../Register/Code/CodeScreen'));

/** Everything a signed-out user can do: sign in, register, recover the password. Mounted by the root as "AUTH". */
export function NewAuthStack() {
  return (
    <Stack.Navigator
      initialRouteName={authRoutes.LOGIN}
      screenOptions={{ header: (props) => <AuthHeader {...props} />, animation: 'slide_from_right' }}
    >
      <Stack.Screen name={authRoutes.AUTH_CONFIRMATION} component={ConfirmCode} />
      <Stack.Screen name={authRoutes.LOGIN} component={LoginScreen} options={{ headerShown: false }} />
      <Stack.Screen name={authRoutes.FORGOT_PASSWORD} component={RecoveryNewPassword} />
      <Stack.Screen name={authRoutes.FORGET_PASSWORD_VERIFICATION_CODE} component={RecoveryVerificationCode} />
      <Stack.Screen name={authRoutes.REGISTER} component={Register} />
      <Stack.Screen name={authRoutes.REGISTER_STEP2} component={Identification} />
      <Stack.Screen name={authRoutes.REGISTER_STEP3} component={PersonalInfo} />
      <Stack.Screen name={authRoutes.REGISTER_STEP4} component={Code} />
    </Stack.Navigator>
  );
}

export default NewAuthStack;
