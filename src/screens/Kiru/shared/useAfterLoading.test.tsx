import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Loading } from '@/components/Loading';

import { useAfterLoading } from './useAfterLoading';

// The overlay's entrance and exit run on the JavaScript clock, as in the browser, so the fake clock
// drives their real 300 ms (on the native driver the test renderer ends them at once).
jest.mock('@/components/shared/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A screen with the loading overlay (its real 300 ms entrance and exit) and a dialog that follows the answer. */
function Screen() {
  const [pending, setPending] = useState(false);
  const [dialog, setDialog] = useState(false);
  const { after, onShow, onHide } = useAfterLoading();
  const answer = () => {
    setPending(false);
    after(() => setDialog(true));
  };
  return (
    <>
      <Pressable accessibilityLabel="Consultar" onPress={() => setPending(true)} />
      <Pressable accessibilityLabel="Respuesta" onPress={answer} />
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
    render(<Screen />);
    fireEvent.press(screen.getByLabelText('Consultar'));
    act(() => jest.advanceTimersByTime(answerAfter));
    fireEvent.press(screen.getByLabelText('Respuesta'));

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
    render(<Screen />);
    fireEvent.press(screen.getByLabelText('Respuesta'));
    expect(dialogUp()).toBe(true);
  });
});
