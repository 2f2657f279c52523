/*
 * Checks the location question from two sides. The first group presses the screen's buttons inside
 * a small stack, then looks at the route reached and at the value left in storage. The second
 * calls openNewHome, in its Android and iOS forms, against a recording navigator to see when the
 * question is asked at all. Storage is a mock cleared before each test, and the system prompt is a
 * mock whose reply the tests set.
 */
import '@/store/testing/device';
import '@/../test/helpers/iconFonts';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import ExpoLocation from 'expo-location/build/ExpoLocation';
import { Text } from 'react-native';

import { setTopLevelNavigator } from '@/core/navigation';
import { setGeoLocationPermissionDeny } from '@/core/navigation/families/DudidAra';
import { declareAppTree, recordingNavigator, summarize } from '@/core/navigation/testing/appTree.testing';

import LocationPermissions from './LocationPermissionsScreen';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const native = ExpoLocation as unknown as Record<string, jest.Mock>;
const answers = {
  granted: { status: 'granted', granted: true, canAskAgain: true, expires: 'never' },
  refused: { status: 'denied', granted: false, canAskAgain: false, expires: 'never' },
};
/**
 * The answer is stored as JSON under "data": true after a decline, false after a grant, and null
 * here when nothing has been recorded.
 */
const stored = async () => AsyncStorage.getItem('LOCATION_PERMISSION_DENY');

const Stack = createNativeStackNavigator();
const Shown = ({ name }: { name: string }) => <Text testID={`shown:${name}`}>{name}</Text>;
const Previous = () => <Shown name="PREVIOUS" />;
const Home = () => <Shown name="SUPER_APP_HOME_STACK" />;

/**
 * PREVIOUS lies beneath the tested screen, so that a case without a redirectPath has somewhere to
 * go back to.
 */
function show(params?: object) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref} onReady={() => setTopLevelNavigator(ref)}>
      <Stack.Navigator initialRouteName="PREVIOUS">
        <Stack.Screen name="PREVIOUS" component={Previous} />
        <Stack.Screen name="LOCATION_PERMISSIONS" component={LocationPermissions} initialParams={params} />
        <Stack.Screen name="SUPER_APP_HOME_STACK" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => ref.navigate('LOCATION_PERMISSIONS', params));
  return ref;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  native.requestForegroundPermissionsAsync?.mockReset();
});

const HOME = { redirectPath: 'SUPER_APP_HOME_STACK' };

describe('the answers', () => {
  // The columns are the case name, the button, the prompt's reply, the route parameters, the
  // stored value and the route reached. A refusal at the prompt stores nothing and stays on the
  // screen, while "Cancelar" stores true and moves on. The prompt's reply has no bearing on
  // "Cancelar": its first row has "granted" and still ends with true.
  test.each([
    ['"Permitir", granted', 'Permitir', 'granted', HOME, '{"data":false}', 'SUPER_APP_HOME_STACK'],
    ['"Permitir", refused at the prompt', 'Permitir', 'refused', HOME, null, 'LOCATION_PERMISSIONS'],
    ['"Cancelar"', 'Cancelar', 'granted', HOME, '{"data":true}', 'SUPER_APP_HOME_STACK'],
    ['"Permitir", granted, opened without a way on', 'Permitir', 'granted', undefined, '{"data":false}', 'PREVIOUS'],
    ['"Cancelar", opened without a way on', 'Cancelar', 'refused', undefined, '{"data":true}', 'PREVIOUS'],
  ] as const)('%s', async (_case, button, answer, params, value, after) => {
    native.requestForegroundPermissionsAsync?.mockResolvedValue(answers[answer]);
    const ref = show(params);
    // The async act lets the promises started by the press settle before the route and the storage
    // are checked.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(after));
    expect(await stored()).toBe(value);
  });

  test('"Ver más" shows the five services for good; the answers still work', async () => {
    show(HOME);
    fireEvent.press(screen.getByRole('button', { name: 'Ver más' }));
    expect(screen.queryByRole('button', { name: 'Ver más' })).toBeNull();
    expect(screen.getByTestId('locationServices').props.children).toBe(
      'Se utilizará en los siguientes servicios:\n- Al buscar tu ZAViBici.\n- Durante un viaje en curso con ZAViBici.\n- Al solicitar un viaje de ZAViTaxi.\n- Al solicitar tu tarjeta de REZoVederor.\n- Al utilizar ZAViKiru.',
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancelar' })));
    expect(await stored()).toBe('{"data":true}');
  });
});

describe('the way to the new home', () => {
  let withdraw: () => void;
  beforeAll(() => {
    withdraw = declareAppTree();
  });
  afterAll(() => withdraw());

  // Draws no screen: the recording navigator takes the place of the top-level one, and the result
  // lists the routes of the dispatched actions in order. A one-item list therefore also proves
  // that there was no second navigation.
  async function opened(goHome: () => Promise<void>) {
    const recording = recordingNavigator();
    setTopLevelNavigator(recording.navigator);
    await goHome();
    return recording.dispatched.map(summarize).map(({ route }) => route);
  }

  // The Jest project runs as iOS; the Android form is the plain file.
  const android = () =>
    (
      jest.requireActual(
        '@/core/navigation/families/newHomeEntry.ts',
      ) as typeof import('@/core/navigation/families/newHomeEntry')
    ).openNewHome();
  // Without an extension the resolver tries the platform's own suffix first and picks the iOS
  // variant; the full file name used for Android bypasses that.
  const ios = () =>
    (
      jest.requireActual(
        '@/core/navigation/families/newHomeEntry',
      ) as typeof import('@/core/navigation/families/newHomeEntry')
    ).openNewHome();

  // What counts on Android is whether an answer exists, not which one: undefined leads to the
  // question, while true and false both lead straight home. The iOS rows go home even with nothing
  // stored.
  test.each([
    ['Android, never answered', android, undefined, ['LOCATION_PERMISSIONS']],
    ['Android, declined', android, true, ['SUPER_APP_HOME_STACK']],
    ['Android, allowed', android, false, ['SUPER_APP_HOME_STACK']],
    ['iOS, never answered', ios, undefined, ['SUPER_APP_HOME_STACK']],
    ['iOS, declined', ios, true, ['SUPER_APP_HOME_STACK']],
  ])('%s', async (_case, goHome, answer, routes) => {
    native.requestForegroundPermissionsAsync?.mockResolvedValue(answers.granted);
    // Compared with undefined because false is an answer too; a plain truth test would leave the
    // "allowed" row with empty storage, the same as "never answered".
    if (answer !== undefined) await setGeoLocationPermissionDeny(answer);
    expect(await opened(goHome)).toEqual(routes);
  });
});
