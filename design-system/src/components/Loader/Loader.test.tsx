import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Loader, loaderAnimation } from './Loader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const barWidth = () => StyleSheet.flatten(screen.getByTestId('loader-bar').props.style).width;

describe('Loader', () => {
  test.each([
    [0, false],
    [1, true],
    [100, true],
    [101, false],
  ])('percentageCompleted %p is drawn: %p', (percentageCompleted, drawn) => {
    render(<Loader show percentageCompleted={percentageCompleted} />);
    expect(screen.queryByTestId('loader') !== null).toBe(drawn);
  });

  test('nothing is drawn unless show is true', () => {
    render(<Loader />);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('a timed bar fills the whole track over its duration, whatever the percentage', () => {
    render(<Loader show duration={3000} percentageCompleted={40} />);
    act(() => jest.advanceTimersByTime(3100));
    expect(barWidth()).toBe('100%');
  });

  test('switching show off and on restarts a timed bar from empty', () => {
    const { rerender } = render(<Loader show duration={1000} />);
    act(() => jest.advanceTimersByTime(1100));
    rerender(<Loader show={false} duration={1000} />);
    rerender(<Loader show duration={1000} />);
    expect(barWidth()).toBe('0%');
  });

  test('an infinite bar is a segment as wide as the percentage', () => {
    render(<Loader show infinite percentageCompleted={25} />);
    expect(barWidth()).toBe('25%');
  });

  test.each([
    ['HORIZONTAL', false, { loop: false, nativeDriver: false, linear: false }],
    ['HORIZONTAL', true, { loop: true, nativeDriver: false, linear: false }],
    ['CIRCULAR', true, { loop: true, nativeDriver: true, linear: true }],
    ['CIRCULAR_LAZY', true, { loop: true, nativeDriver: true, linear: true }],
    ['CIRCULAR', false, null],
    ['SQUARE', true, null],
  ])('%s, infinite %p, animates %p', (type, infinite, plan) => {
    expect(loaderAnimation(type, infinite)).toEqual(plan);
  });

  test('a ring shows its text; an unknown type draws nothing', () => {
    const { rerender } = render(<Loader show type="CIRCULAR" infinite loadingText="Cargando..." />);
    expect(screen.getByText('Cargando...')).toBeTruthy();
    rerender(<Loader show type="SQUARE" />);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('an infinite ring stops on unmount', () => {
    const { unmount } = render(<Loader show type="CIRCULAR" infinite duration={500} />);
    act(() => jest.advanceTimersByTime(1200));
    unmount();
    act(() => jest.runOnlyPendingTimers());
    expect(jest.getTimerCount()).toBe(0);
  });
});
