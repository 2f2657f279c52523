import { useState } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { Loading } from '@/components/Loading';

import { useAfterLoading } from './useAfterLoading';

// The overlay's entrance and exit run on the JavaScript clock, as in the browser, so the fake clock
// drives their real 300 ms (on the native driver the test renderer ends them at once).
jest.mock('@/components/shared/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Driver = { ask: () => void; answer: () => void };

/** A screen with the loading overlay (its real 300 ms entrance and exit) and a dialog that follows the answer. */
function Screen({ driver }: { driver: Driver }) {
  const [pending, setPending] = useState(false);
  const [dialog, setDialog] = useState(false);
  const { after, onShow, onHide } = useAfterLoading();
  driver.ask = () => setPending(true);
  driver.answer = () => {
    setPending(false);
    after(() => setDialog(true));
  };
  return (
    <>
      <Loading showModal={pending} onShow={onShow} onHide={onHide} />
      {dialog ? <Text>Número incorrecto</Text> : null}
    </>
  );
}

const overlayUp = () => screen.queryByTestId('loadingOverlay') !== null;
const dialogUp = () => screen.queryByText('Número incorrecto') !== null;

describe('a dialog that follows a request', () => {
  test.each([
    ['before the entrance has ended', 50],
    ['after the entrance has ended', 900],
  ])('with an answer %s opens only once the overlay has gone', (_, answerAfter) => {
    const driver: Driver = { ask: () => undefined, answer: () => undefined };
    render(<Screen driver={driver} />);
    act(() => driver.ask());
    act(() => jest.advanceTimersByTime(answerAfter));
    act(() => driver.answer());

    const seenTogether: number[] = [];
    for (let ms = 0; ms < 1000 && overlayUp(); ms += 10) {
      if (dialogUp()) seenTogether.push(ms);
      act(() => jest.advanceTimersByTime(10));
    }
    expect(overlayUp()).toBe(false);
    expect(seenTogether).toEqual([]);
    expect(dialogUp()).toBe(true);
  });

  test('with no overlay ever drawn the dialog opens at once', () => {
    const driver: Driver = { ask: () => undefined, answer: () => undefined };
    render(<Screen driver={driver} />);
    act(() => driver.answer());
    expect(dialogUp()).toBe(true);
  });
});
