/*
 * The signed-out stack as the app mounts it, for screen tests: the root switch
 * with "AUTH", the change-password stack and signed-in placeholders, the app's overlays, a store of the
 * app, and the navigation service pointed at the container. Import it first.
 */
import '@/store/testing/device';
import 'react-native-gesture-handler/jestSetup';

import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Text } from 'react-native';

import { AESConfig } from '@/constants/config';
import { createSwitchNavigator, setTopLevelNavigator } from '@/core/navigation';
import { forgetBuildSecrets } from '@/store/platform';
import { GlobalOverlays } from '@/core/overlays/GlobalOverlays';
import { testStore } from '@/store/testing/restoredStore';

import { opensslEncrypt } from '../../../../test/helpers/openssl';

import { NewAuthStack } from '../AuthStack/NewAuthStack';
import { ChangePasswordStack } from '../ChangePassword/ChangePasswordStack';
import { declareChangePasswordRoutes } from '../ChangePassword/routes';

jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// The platform's PDF view is a native view: an empty stand-in here.
jest.mock('react-native-pdf', () => ({ __esModule: true, default: () => null }));

const Root = createSwitchNavigator();
// Here the change of password hangs from the root, where the account area puts it under its own stack.
declareChangePasswordRoutes(['CHANGE_PASSWORD']);

const PASSPHRASE = 'k8v3';
/** The key of the derived passwords in these tests (16 bytes). */
export const TEST_AUTH_KEY = '5a415649736e64626f782d617574684b';

/** Gives the build configuration the key of the derived passwords. */
export function giveTestAuthKey(): void {
  forgetBuildSecrets();
  AESConfig.configure({ key: PASSPHRASE, provider: { AUTH_KEY: opensslEncrypt(TEST_AUTH_KEY, PASSPHRASE) } });
}

/** Where a signed-in user would be: shows its route name and params. */
function SignedIn() {
  const route = useRoute();
  return <Text testID={`screen:${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export const SIGNED_IN_ROUTES = [
  'SUPER_APP_HOME_STACK',
  'HOME_SELECTOR',
  'ASK_PERSONAL_FOR_INFO',
  'ONBOARDING_NEW_HOMES',
  'YOUR_INFO',
];

let container: NavigationContainerRef<ParamListBase> | null = null;

/** The route name now shown, deepest first. */
export function currentRoute(): string | undefined {
  return container?.getCurrentRoute()?.name;
}

export function currentParams(): Record<string, unknown> | undefined {
  return container?.getCurrentRoute()?.params as Record<string, unknown> | undefined;
}

/**
 * Renders the stack on its first screen, the sign-in (or, with `initialRouteName` "CHANGE_PASSWORD", the
 * change of password of a signed-in user). Unit tests get a key of their own for the derived passwords;
 * tests against the sandbox keep its profile's.
 */
export function renderAuthStack({
  ownAuthKey = true,
  initialRouteName = 'AUTH',
}: { ownAuthKey?: boolean; initialRouteName?: 'AUTH' | 'CHANGE_PASSWORD' } = {}) {
  if (ownAuthKey) giveTestAuthKey();
  const { store } = testStore();
  const utils = render(
    <Provider store={store as never}>
      <NavigationContainer
        ref={(ref) => {
          container = ref;
          setTopLevelNavigator(ref);
        }}
      >
        <Root.Navigator initialRouteName={initialRouteName}>
          <Root.Screen name="AUTH" component={NewAuthStack} />
          <Root.Screen name="CHANGE_PASSWORD" component={ChangePasswordStack} />
          {SIGNED_IN_ROUTES.map((name) => (
            <Root.Screen key={name} name={name} component={SignedIn} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
      <GlobalOverlays />
    </Provider>,
  );
  return { ...utils, store };
}
