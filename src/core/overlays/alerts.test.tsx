import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Ribbon } from 'design-system';

import {
  Header,
  RIBBON_TYPES,
  RibbonHolder,
  showAlert,
  showErrorAlert,
  shownScreen,
  withdrawAlerts,
} from '@/core/overlays';
import { EARLY_CALLS_KEPT } from '@/core/overlays/earlyCalls';
import type { ShownState } from '@/core/overlays/ribbonScreens';
import { setTopLevelNavigator } from '@/core/navigation/topLevelNavigator';

/** The ribbon as the root component mounts it: 10 s alerts, tap to close, taps routed to the holder. */
function mountRibbon() {
  render(
    <Ribbon
      ref={RibbonHolder.setRibbonRef}
      testID="globalRibbon"
      label=""
      type={RIBBON_TYPES.INFORMATION}
      timeDisplayed={10000}
      distance={Header.HEIGHT}
      zIndex={200}
      isAlert
      tapToCloseEnabled
      onPress={RibbonHolder.onTab}
      onTap={RibbonHolder.onTab}
    />,
  );
}

/** The mounted ribbon, to read the banner it shows. */
const ribbon = () => RibbonHolder.ribbonRef as unknown as Ribbon;
/** Lets the slides in and out finish. */
const settle = () => act(() => jest.advanceTimersByTime(1500));
const tap = () => {
  fireEvent.press(screen.getByTestId('globalRibbon'));
  settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  RibbonHolder.ribbonRef = undefined;
  RibbonHolder.early.clear();
  RibbonHolder.currentOptions = {};
  Header.HEIGHT = 20;
});
afterEach(() => jest.useRealTimers());

describe('alert ribbon', () => {
  test('alerts asked for before the ribbon mounts wait for it and open in the order asked, each with its action', () => {
    const first = jest.fn();
    expect(() => showErrorAlert('Sin ribbon', 'Hubo un error', first)).not.toThrow();
    expect(() => showAlert(RIBBON_TYPES.INFORMATION, 'Hola')).not.toThrow();

    mountRibbon();
    expect(screen.getByTestId('globalRibbon-label')).toHaveTextContent('Sin ribbon');
    tap();
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('globalRibbon-label')).toHaveTextContent('Hola');
    tap();
    expect(screen.queryByTestId('globalRibbon')).toBeNull();
    expect(first).toHaveBeenCalledTimes(1);
  });

  test("a screen's alerts are taken back when it asks: the one shown goes at once, the waiting ones never come", () => {
    mountRibbon();
    const tapped = jest.fn();
    act(() => {
      showAlert(RIBBON_TYPES.ERROR, 'Sin cámara', undefined, null, null, { owner: 'scan-1', onTab: tapped });
      showErrorAlert('De otra pantalla');
      showAlert(RIBBON_TYPES.ERROR, 'Código desconocido', undefined, null, null, { owner: 'scan-1' });
    });
    settle();
    expect(screen.getByTestId('globalRibbon-label')).toHaveTextContent('Sin cámara');
    act(() => withdrawAlerts('scan-1'));
    settle();
    expect(tapped).not.toHaveBeenCalled();
    expect(screen.getByTestId('globalRibbon-label')).toHaveTextContent('De otra pantalla');
    expect(ribbon().getQueueSize()).toBe(1);
    act(() => withdrawAlerts('nobody'));
    settle();
    expect(screen.getByTestId('globalRibbon-label')).toHaveTextContent('De otra pantalla');
  });

  test('a ribbon registered later does not show again what the first one was handed', () => {
    showErrorAlert('Una vez');
    const firstRibbon = { show: jest.fn() };
    const secondRibbon = { show: jest.fn() };
    RibbonHolder.setRibbonRef(firstRibbon);
    RibbonHolder.setRibbonRef(secondRibbon);
    expect(firstRibbon.show).toHaveBeenCalledWith(RIBBON_TYPES.ERROR, 'Una vez', undefined, expect.any(Object));
    expect(secondRibbon.show).not.toHaveBeenCalled();
  });

  test('only the latest alerts wait: the oldest give way once too many are kept', () => {
    const labels = Array.from({ length: EARLY_CALLS_KEPT + 3 }, (_, n) => `Aviso ${n}`);
    for (const label of labels) showErrorAlert(label);
    const ribbon = { show: jest.fn() };
    RibbonHolder.setRibbonRef(ribbon);
    expect(ribbon.show.mock.calls.map((call) => call[1])).toEqual(labels.slice(3));
  });

  test('an approved alert opens at the header height with its title; a tap runs its action', () => {
    mountRibbon();
    Header.HEIGHT = 64;
    const onTab = jest.fn();
    act(() => showAlert(RIBBON_TYPES.APPROVED, 'Listo', 'Transferencia', undefined, undefined, { onTab }));

    expect(screen.getByTestId('globalRibbon-title')).toHaveTextContent('Transferencia');
    expect(screen.getByTestId('globalRibbon-label')).toHaveTextContent('Listo');
    expect(ribbon().state.alertData.distance).toBe(64);
    tap();
    expect(onTab).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('globalRibbon')).toBeNull();
  });

  test('an alert closed by its timer does not run its action', () => {
    mountRibbon();
    const onTab = jest.fn();
    act(() => showAlert(RIBBON_TYPES.APPROVED, 'Listo', 'Hecho', undefined, undefined, { onTab }));
    settle();
    act(() => jest.advanceTimersByTime(10000));
    settle();
    expect(screen.queryByTestId('globalRibbon')).toBeNull();
    expect(onTab).not.toHaveBeenCalled();
  });

  test('queued alerts open one after the other and a tap runs the action of the alert tapped', () => {
    mountRibbon();
    const first = jest.fn();
    const second = jest.fn();
    act(() => {
      showErrorAlert('Primero', undefined, first);
      showErrorAlert('Segundo', undefined, second);
    });

    expect(screen.getByTestId('globalRibbon-label')).toHaveTextContent('Primero');
    tap();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    expect(screen.getByTestId('globalRibbon-label')).toHaveTextContent('Segundo');
    tap();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
  });

  test('an error alert without an action only closes on a tap, even after an alert that had one', () => {
    mountRibbon();
    const earlier = jest.fn();
    act(() => showAlert(RIBBON_TYPES.INFORMATION, 'Antes', undefined, undefined, undefined, { onTab: earlier }));
    tap();
    earlier.mockClear();

    act(() => showErrorAlert('Sin acción'));
    expect(screen.getByTestId('globalRibbon')).toBeTruthy();
    tap();
    expect(screen.queryByTestId('globalRibbon')).toBeNull();
    expect(earlier).not.toHaveBeenCalled();
  });

  test('an upward drag closes the alert as a tap would', () => {
    mountRibbon();
    const onTab = jest.fn();
    act(() => showAlert(RIBBON_TYPES.INFORMATION, 'Arrastrá', undefined, undefined, undefined, { onTab }));
    settle();
    act(() => ribbon().onDonePan({} as never, { dx: 0, dy: -60 } as never));
    settle();
    expect(screen.queryByTestId('globalRibbon')).toBeNull();
    expect(onTab).toHaveBeenCalledTimes(1);
  });

  test('a distance in the options wins over the header height', () => {
    mountRibbon();
    Header.HEIGHT = 88;
    act(() => showAlert(RIBBON_TYPES.WARNING, 'Atención', undefined, undefined, undefined, { distance: 5 }));
    expect(ribbon().state.alertData.distance).toBe(5);
  });

  test('registering no ribbon keeps the one registered', () => {
    const ribbon = { show: jest.fn() };
    RibbonHolder.setRibbonRef(ribbon);
    RibbonHolder.setRibbonRef(null);
    RibbonHolder.setRibbonRef(undefined);
    showErrorAlert('Texto', 'Título');
    expect(ribbon.show).toHaveBeenCalledWith(
      RIBBON_TYPES.ERROR,
      'Texto',
      'Título',
      expect.objectContaining({ distance: 20 }),
    );
  });
});

describe('a ribbon belongs to the screen it was raised on', () => {
  /** A navigation state showing `keys`, outermost first (a stack inside the root). */
  const showing = (...keys: string[]): ShownState =>
    keys.reduceRight<ShownState | undefined>(
      (inner, key) => ({ index: 0, routes: [{ key, ...(inner ? { state: inner } : {}) }] }),
      undefined,
    )!;
  let root: ShownState;
  const navigateTo = (...keys: string[]) => {
    root = showing(...keys);
  };
  let emitState: (event: { data?: { state?: unknown } }) => void = () => undefined;
  /** The root container reports the state it reached, as after each navigation. */
  const reported = () => act(() => emitState({ data: { state: root } }));
  const label = () => screen.queryByTestId('globalRibbon-label');

  beforeEach(() => {
    navigateTo('bikes', 'code-1');
    setTopLevelNavigator({
      isReady: () => true,
      getRootState: () => root as never,
      dispatch: () => undefined,
      canGoBack: () => false,
      addListener: (_type, listener) => {
        emitState = listener;
        return () => undefined;
      },
    });
    RibbonHolder.shownPath = [];
    RibbonHolder.unsettled.clear();
    mountRibbon();
    reported();
  });

  test.each<[string, () => void, string | null]>([
    ['a refusal of the screen left goes', () => showErrorAlert('No encontramos la información solicitada.'), null],
    [
      'an app-wide notice stays',
      () => showAlert(RIBBON_TYPES.APPROVED, 'Te enviaron ₡5,000', undefined, null, null, { owner: null }),
      'Te enviaron ₡5,000',
    ],
  ])('%s when the next screen opens', (_, raiseIt, left) => {
    act(raiseIt);
    settle();
    navigateTo('bikes', 'confirmation-1');
    reported();
    settle();
    if (left === null) expect(label()).toBeNull();
    else expect(label()).toHaveTextContent(left);
  });

  test('a status raised a moment before the flow opens the next screen is told there', () => {
    act(() => showAlert(RIBBON_TYPES.APPROVED, 'Buscando ZAVITaxi'));
    act(() => jest.advanceTimersByTime(300));
    navigateTo('taxi', 'home-1');
    reported();
    settle();
    expect(label()).toHaveTextContent('Buscando ZAVITaxi');
  });

  test('a notice raised in the task that opens the next screen is told on that screen, and goes when it is left', () => {
    act(() => {
      showAlert(RIBBON_TYPES.APPROVED, 'Pagado');
      navigateTo('bikes', 'history-1');
    });
    reported();
    settle();
    expect(label()).toHaveTextContent('Pagado');
    navigateTo('bikes', 'detail-2');
    reported();
    settle();
    expect(label()).toBeNull();
  });

  test("a success takes back the refusals told on its screen before it, not the app's", () => {
    act(() => {
      showAlert(RIBBON_TYPES.ERROR, 'Sin conexión', undefined, null, null, { owner: null });
      showErrorAlert('Pin incorrecto');
      showAlert(RIBBON_TYPES.APPROVED, '¡Listo!');
    });
    settle();
    expect(ribbon().queue.map((banner) => banner.label)).toEqual(['Sin conexión', '¡Listo!']);
  });

  test('an answer that comes once its screen was left is told nowhere; while it is shown, it is told', () => {
    const askedOn = shownScreen()!;
    navigateTo('bikes', 'confirmation-1');
    reported();
    act(() =>
      showAlert(RIBBON_TYPES.APPROVED, 'Tenés 3 nuevos contactos ZAVi en tu lista.', undefined, null, null, {
        owner: askedOn,
      }),
    );
    settle();
    expect(label()).toBeNull();
    act(() => showAlert(RIBBON_TYPES.APPROVED, 'Mapa actualizado', undefined, null, null, { owner: shownScreen() }));
    settle();
    expect(label()).toHaveTextContent('Mapa actualizado');
  });

  test('a queued ribbon whose status is no longer current is dropped when its turn comes', () => {
    let arriving = true;
    act(() => {
      showErrorAlert('Primero');
      showAlert(RIBBON_TYPES.INFORMATION, 'El conductor está en camino.', undefined, null, null, {
        stillCurrent: () => arriving,
      });
      showAlert(RIBBON_TYPES.INFORMATION, 'El conductor llegó');
    });
    arriving = false;
    tap();
    expect(label()).toHaveTextContent('El conductor llegó');
  });
});
