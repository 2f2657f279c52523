import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as kit from 'design-system';
import { DeviceEventEmitter, ScrollView, StyleSheet, Text } from 'react-native';

import { trackIncidents } from '../../../test/helpers/incidents';
import { Exception } from '@/core/errors';
import { LoadingHolder, ModalService, RibbonHolder } from '@/core/overlays';
import { GlobalOverlays } from '@/core/overlays/GlobalOverlays';

import { Button, KeyboardAwareScrollView, secureOnPress } from '.';
import { keyboardAwareSettings } from './keyboardAware';

jest.mock('expo-device', () => ({ isDevice: true }));

let incidents: ReturnType<typeof trackIncidents>;
beforeEach(() => {
  incidents = trackIncidents();
  RibbonHolder.ribbonRef = undefined;
  ModalService.modalError = undefined;
  LoadingHolder.operationCount = 0;
});
afterEach(() => incidents.restore());

const ribbonText = () => screen.queryByTestId('globalRibbon-label')?.props.children ?? null;

describe('secureOnPress', () => {
  test.each([
    [
      'a thrown runtime error is reported quietly and shows nothing',
      () => {
        throw new TypeError('Cannot read properties of undefined');
      },
      null,
      1,
    ],
    [
      'a thrown exception from a text is shown and not reported',
      () => {
        throw new Exception('No pudimos guardar tu tarjeta');
      },
      'No pudimos guardar tu tarjeta',
      0,
    ],
    [
      'a quiet handled exception rejected by a promise is shown anyway',
      () => Promise.reject(new Exception('Revisá el monto', { quietException: true })),
      'Revisá el monto',
      0,
    ],
    [
      'a rejection that is no exception stays quiet and is reported',
      () => Promise.reject(new Error('socket hang up')),
      null,
      1,
    ],
    [
      'an identity-service message is shown in Spanish',
      () => {
        throw Object.assign(new Error('Incorrect username or password.'), { code: 'NotAuthorizedException' });
      },
      'El usuario y/o contraseña que ingresaste no coinciden. Revisa los datos e intenta de nuevo.',
      0,
    ],
  ])(
    '%s; the press never throws',
    async (_case, handler, shown, reports) => {
      render(<GlobalOverlays />);
      let outcome: unknown = 'unset';
      await act(async () => {
        outcome = await secureOnPress(handler)();
      });
      expect(outcome).toBeUndefined();
      expect(ribbonText()).toBe(shown);
      await incidents.settled();
      expect(incidents.count()).toBe(reports);
    },
    // The first render of the overlays loads what they draw with: seconds on a busy machine.
    60_000,
  );

  test.each([
    ['a fulfilled promise passes its value on', () => Promise.resolve(42), 42],
    ['a plain value is not passed on', () => 42, undefined],
    ['nothing gives nothing', () => undefined, undefined],
  ])('%s', async (_case, handler, expected) => {
    await expect(secureOnPress(handler as () => unknown)()).resolves.toBe(expected);
  });

  test('the press arguments reach the handler', async () => {
    const handler = jest.fn();
    await secureOnPress(handler)('a', 1);
    expect(handler).toHaveBeenCalledWith('a', 1);
  });
});

describe('the guarded Button', () => {
  test('without onPress the kit button gets none; with one a failing press shows the exception once', async () => {
    const { rerender } = render(
      <>
        <GlobalOverlays />
        <Button label="Pagar" testID="pay" />
      </>,
    );
    const drawn = screen.UNSAFE_root.findAll((node) => node.props?.label === 'Pagar');
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.filter((node) => 'onPress' in node.props)).toEqual([]);

    rerender(
      <>
        <GlobalOverlays />
        <Button
          label="Pagar"
          testID="pay"
          onPress={() => {
            throw new Exception('Saldo insuficiente');
          }}
        />
      </>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('pay')));
    expect(ribbonText()).toBe('Saldo insuficiente');
    expect(RibbonHolder.ribbonRef && (RibbonHolder.ribbonRef as unknown as kit.Ribbon).getQueueSize()).toBe(1);
  });
});

describe('KeyboardAwareScrollView', () => {
  test.each([
    [{}, { keyboardShouldPersistTaps: 'never', extraScrollHeight: 20 }],
    [
      { extraScrollHeight: 0, keyboardShouldPersistTaps: '' as const },
      { keyboardShouldPersistTaps: 'never', extraScrollHeight: 20 },
    ],
    [
      { extraScrollHeight: 40, keyboardShouldPersistTaps: 'handled' as const },
      { keyboardShouldPersistTaps: 'handled', extraScrollHeight: 40 },
    ],
  ])('settings %p are used as %p', (given, used) => {
    expect(keyboardAwareSettings(given)).toEqual(used);
  });

  test('the content grows to fill the height, then takes the caller style, and taps follow the setting', () => {
    render(
      <KeyboardAwareScrollView containerStyle={{ padding: 8, flexGrow: 0 }} keyboardShouldPersistTaps="handled">
        <Text>Formulario</Text>
      </KeyboardAwareScrollView>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toEqual({ flexGrow: 0, padding: 8 });
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    expect(screen.getByText('Formulario')).toBeTruthy();
  });

  test('while the keyboard is up the content gains its height and the extra distance as room below', () => {
    const listeners = DeviceEventEmitter.listenerCount('keyboardDidShow');
    const { unmount } = render(
      <KeyboardAwareScrollView extraScrollHeight={30}>
        <Text>Formulario</Text>
      </KeyboardAwareScrollView>,
    );
    expect(screen.queryByTestId('keyboardRoom')).toBeNull();
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300, screenY: 500 } });
    });
    expect(screen.getByTestId('keyboardRoom')).toHaveStyle({ height: 330 });
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0, screenY: 800 } });
    });
    expect(screen.queryByTestId('keyboardRoom')).toBeNull();
    // Gone with the view: a keyboard shown later finds no listener left behind.
    unmount();
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(listeners);
  });
});
