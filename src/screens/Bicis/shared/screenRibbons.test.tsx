/*
 * Mounts a two-screen stack beside one app-wide ribbon and checks which banners stay queued as the
 * user moves between the screens. `Scan` passes its hook's result out through `held`, so the test
 * can raise ribbons even while `Code` is shown. The steps run in order on one ribbon, each
 * starting from the queue the last one left.
 */
import '../../../../test/helpers/render';

import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Ribbon } from 'design-system';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { RIBBON_TYPES, RibbonHolder, showAlert } from '@/core/overlays';

import { useScreenRibbons } from './screenRibbons';

const Stack = createNativeStackNavigator();
/**
 * Filled by an effect once `Scan` has mounted, so the `!` reads below are valid only after its
 * text is found.
 */
const held: { ribbons?: ReturnType<typeof useScreenRibbons> } = {};

function Scan() {
  const ribbons = useScreenRibbons();
  useEffect(() => {
    held.ribbons = ribbons;
  }, [ribbons]);
  return <Text>escanear</Text>;
}

function Code() {
  return <Text>código</Text>;
}

const queued = () => (RibbonHolder.ribbonRef as unknown as Ribbon).queue.map((banner) => banner.label);
/**
 * Two calls advance 3000 ms, under the ribbon's `timeDisplayed` of 10000, so a banner gone by the
 * first queue check did not simply time out.
 */
const settle = () => act(() => jest.advanceTimersByTime(1500));

beforeEach(() => {
  jest.useFakeTimers();
  // The holder is module state that outlives a render, so it is reset before the ribbon mounts.
  RibbonHolder.ribbonRef = undefined;
  RibbonHolder.early.clear();
});
afterEach(() => jest.useRealTimers());

test("a screen's ribbons go when it is left, and none is raised while it is not shown; another's stay", async () => {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="SCAN" component={Scan} />
          <Stack.Screen name="CODE" component={Code} />
        </Stack.Navigator>
      </NavigationContainer>
      <Ribbon ref={RibbonHolder.setRibbonRef} testID="globalRibbon" isAlert timeDisplayed={10000} />
    </>,
  );
  await screen.findByText('escanear');
  act(() => {
    held.ribbons!.showError('No podemos usar la cámara de este teléfono.');
    held.ribbons!.show(RIBBON_TYPES.INFORMATION, 'Mapa actualizado');
    // Raised for the next screen by the app at large: it stays.
    showAlert(RIBBON_TYPES.APPROVED, 'Tarjeta agregada');
  });
  settle();
  expect(screen.getByTestId('globalRibbon-label')).toHaveTextContent('No podemos usar la cámara de este teléfono.');

  await act(async () => ref.navigate('CODE'));
  settle();
  expect(queued()).toEqual(['Tarjeta agregada']);
  expect(screen.getByTestId('globalRibbon-label')).toHaveTextContent('Tarjeta agregada');
  act(() => RibbonHolder.ribbonRef?.withdraw?.(() => true));
  settle();

  // Asked by the screen left behind: not raised over the one shown.
  act(() => held.ribbons!.showError('No encontramos la información solicitada.'));
  settle();
  expect(queued()).toEqual([]);

  // Back on `Scan`, the hook raises ribbons again, and the message refused meanwhile is not
  // replayed.
  await act(async () => ref.goBack());
  act(() => held.ribbons!.showError('La bicicleta no tiene suficiente energia.'));
  settle();
  expect(queued()).toEqual(['La bicicleta no tiene suficiente energia.']);
});
