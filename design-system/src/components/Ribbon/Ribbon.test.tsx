import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { hostParent } from '../../testing/hostParent';
import { getTheme } from '../../theme/colors';
import { Ribbon, type RibbonProps } from './Ribbon';

const palette = getTheme();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets every running spring settle. */
const settle = () => act(() => jest.advanceTimersByTime(2000));

function mountAlert(props: RibbonProps = {}) {
  const ref = createRef<Ribbon>();
  render(<Ribbon ref={ref} isAlert tapToCloseEnabled testID="aviso" {...props} />);
  return ref;
}
const label = () => screen.queryByTestId('aviso-label')?.props.children;
const container = () => StyleSheet.flatten(hostParent(screen.getByTestId('aviso')).props.style);

describe('Ribbon in alert mode', () => {
  test('two shows give two banners one after the other; the queue holds 2, then 1', () => {
    const ref = mountAlert();
    act(() => {
      ref.current?.show('error', 'Primero');
      ref.current?.show('approved', 'Segundo');
    });
    expect(ref.current?.getQueueSize()).toBe(2);
    settle();
    expect(label()).toBe('Primero');
    fireEvent.press(screen.getByTestId('aviso'));
    expect(label()).toBe('Primero');
    settle();
    expect(ref.current?.getQueueSize()).toBe(1);
    expect(label()).toBe('Segundo');
    fireEvent.press(screen.getByTestId('aviso'));
    settle();
    expect(ref.current?.getQueueSize()).toBe(0);
    expect(screen.queryByTestId('aviso')).toBeNull();
  });

  test('withdraw takes back the banners it picks: waiting ones unseen, the one shown slides away without onTap', () => {
    const onTap = jest.fn();
    const ref = mountAlert();
    act(() => {
      ref.current?.show('information', 'De la cámara', undefined, { owner: 'scan', onTap });
      ref.current?.show('error', 'Del código', undefined, { owner: 'code' });
      ref.current?.show('error', 'Otra de la cámara', undefined, { owner: 'scan' });
      ref.current?.show('approved', 'De nadie');
    });
    settle();
    expect(label()).toBe('De la cámara');
    act(() => ref.current?.withdraw((banner) => banner.owner === 'scan'));
    settle();
    expect(onTap).not.toHaveBeenCalled();
    expect(label()).toBe('Del código');
    expect(ref.current?.queue.map((banner) => banner.label)).toEqual(['Del código', 'De nadie']);
    // A banner shown that is not picked stays.
    act(() => ref.current?.withdraw((banner) => banner.owner === 'scan'));
    settle();
    expect(label()).toBe('Del código');
    act(() => ref.current?.withdraw(() => true));
    settle();
    expect(screen.queryByTestId('aviso')).toBeNull();
    expect(ref.current?.getQueueSize()).toBe(0);
  });

  test('an automatic close never calls onTap; a tap close calls it once, after the next banner began', () => {
    const onTap = jest.fn();
    const ref = mountAlert({ timeDisplayed: 1000 });
    act(() => ref.current?.show('information', 'Se va solo', undefined, { onTap }));
    settle();
    act(() => jest.advanceTimersByTime(1000));
    settle();
    expect(screen.queryByTestId('aviso')).toBeNull();
    expect(onTap).not.toHaveBeenCalled();

    const seen: unknown[] = [];
    act(() => {
      ref.current?.show('information', 'Tocame', undefined, {
        onTap: () => seen.push(ref.current?.queue[0]?.label),
        timeDisplayed: 0,
      });
      ref.current?.show('information', 'Siguiente', undefined, { timeDisplayed: 0 });
    });
    settle();
    fireEvent.press(screen.getByTestId('aviso'));
    fireEvent.press(screen.getByTestId('aviso'));
    settle();
    expect(seen).toEqual(['Siguiente']);
    expect(ref.current?.getQueueSize()).toBe(1);
  });

  test('a drag close calls onTap once; a horizontal swipe is no drag', () => {
    const onTap = jest.fn();
    const ref = mountAlert({ onTap });
    act(() => ref.current?.show('warning', 'Arrastrame'));
    settle();
    const responder = ref.current as Ribbon;
    expect(responder.onShouldMovePan({} as never, { dx: 25, dy: 30 } as never)).toBe(false);
    expect(responder.onShouldMovePan({} as never, { dx: 5, dy: -30 } as never)).toBe(true);
    act(() => responder.onDonePan({} as never, { dx: 0, dy: -40 } as never));
    act(() => responder.onDonePan({} as never, { dx: 0, dy: -40 } as never));
    settle();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('aviso')).toBeNull();
  });

  test.each([
    [5, true],
    [49, false],
  ])('a drag released %p below its start with a 48-high banner closes it: %p', (dy, closes) => {
    const ref = mountAlert();
    act(() => ref.current?.show('error', 'Alto'));
    settle();
    fireEvent(hostParent(screen.getByTestId('aviso')), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 48 } },
    });
    act(() => ref.current?.onDonePan({} as never, { dx: 0, dy } as never));
    settle();
    expect(screen.queryByTestId('aviso') === null).toBe(closes);
  });

  test('options change only their banner; the next takes the properties again', () => {
    const ref = mountAlert({ timeDisplayed: 500 });
    act(() => {
      ref.current?.show('error', 'Se queda', undefined, { timeDisplayed: 0 });
      ref.current?.show('error', 'Se va');
    });
    settle();
    act(() => jest.advanceTimersByTime(5000));
    expect(label()).toBe('Se queda');
    fireEvent.press(screen.getByTestId('aviso'));
    settle();
    act(() => jest.advanceTimersByTime(500));
    settle();
    expect(screen.queryByTestId('aviso')).toBeNull();
  });

  test('without a type the banner is an information one; an empty title draws the label alone', () => {
    const ref = mountAlert();
    act(() => ref.current?.show(undefined, 'Hola', ''));
    settle();
    expect(container().borderLeftColor).toBe(palette.information);
    expect(screen.queryByTestId('aviso-title')).toBeNull();
  });

  test('with tap to close off a tap does nothing, the right action still calls onPress', () => {
    const onPress = jest.fn();
    const ref = mountAlert({ tapToCloseEnabled: false, rightAction: 'TEXT', rightActionText: 'Actualizar', onPress });
    act(() => ref.current?.show('information', 'Hay una versión nueva'));
    settle();
    fireEvent.press(screen.getByTestId('aviso'));
    settle();
    expect(label()).toBe('Hay una versión nueva');
    onPress.mockClear();
    fireEvent.press(screen.getByTestId('ribbon-touch'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a banner opens at its own distance and leaves to the ribbon distance plus 300', () => {
    const ref = mountAlert({ distance: 0 });
    const targets: number[] = [];
    const animate = (ref.current as Ribbon).animate.bind(ref.current);
    jest.spyOn(ref.current as Ribbon, 'animate').mockImplementation((y, done) => {
      targets.push(y);
      animate(y, done);
    });
    act(() => ref.current?.show('error', 'Lejos', undefined, { distance: 64 }));
    settle();
    fireEvent.press(screen.getByTestId('aviso'));
    settle();
    expect(targets).toEqual([64, -301]);
  });

  test('unmounting stops the timer and the slide', () => {
    const ref = createRef<Ribbon>();
    const { unmount } = render(<Ribbon ref={ref} isAlert timeDisplayed={10000} />);
    act(() => ref.current?.show('error', 'Adiós'));
    settle();
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    // Whatever the renderer itself left runs once; a live close timer would start a slide again.
    act(() => jest.runOnlyPendingTimers());
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('Ribbon inline', () => {
  test('draws at once with the label it was created with; dark mode whitens the texts', () => {
    const { rerender } = render(<Ribbon label="Activá tu ubicación" type="warning" darkMode testID="aviso" />);
    rerender(<Ribbon label="Otro texto" type="warning" darkMode testID="aviso" />);
    expect(label()).toBe('Activá tu ubicación');
    expect(StyleSheet.flatten(screen.getByTestId('aviso-label').props.style).color).toBe(palette.white);
    expect(container().backgroundColor).toBe(palette.primary70);
    expect(container().borderLeftColor).toBe(palette.warning);
  });
});
