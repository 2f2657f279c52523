/*
 * Tests the slider's paging by its buttons and by the arrow keys, without a real scroll. The
 * helper replaces the list's scrollToIndex with a spy, so a test reads the target indexes in order
 * while the slider's own index state moves on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { Slider } from './Slider';

const ITEMS = ['uno', 'dos', 'tres'];

/**
 * `props` is spread last, so a test can override a default, or pass undefined to take a button
 * away.
 */
function slider(props: Partial<Parameters<typeof Slider<string>>[0]> = {}) {
  // The spy sits on the prototype because the slider calls the method through a ref to a list it
  // creates itself.
  const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  const onPressLeftButton = jest.fn();
  const onPressRightButton = jest.fn();
  render(
    <Slider
      data={ITEMS}
      renderItem={({ item }) => <Text>{item}</Text>}
      textLeftButton="Omitir"
      onPressLeftButton={onPressLeftButton}
      textRightButton="Siguiente"
      textRightButtonEnd="Continuar"
      onPressRightButton={onPressRightButton}
      {...props}
    />,
  );
  return { scrollToIndex, onPressLeftButton, onPressRightButton };
}

afterEach(() => jest.restoreAllMocks());

test('the right button steps on, and on the last item reads its end text and calls back without scrolling', () => {
  const { scrollToIndex, onPressRightButton } = slider();
  fireEvent.press(screen.getByLabelText('Siguiente'));
  // This press starts from index 1, which the slider set itself without waiting for the list to
  // report a scroll.
  fireEvent.press(screen.getByLabelText('Siguiente'));
  expect(scrollToIndex.mock.calls.map(([target]) => target.index)).toEqual([1, 2]);
  // At index 2 of three items, index + 1 equals the length: the label is now the end text, and the
  // press calls back in place of scrolling.
  fireEvent.press(screen.getByLabelText('Continuar'));
  expect(onPressRightButton).toHaveBeenCalledTimes(1);
  expect(scrollToIndex).toHaveBeenCalledTimes(2);
});

test('the left button on the second item goes back to the first and always calls back', () => {
  const { scrollToIndex, onPressLeftButton } = slider();
  fireEvent.press(screen.getByLabelText('Omitir'));
  expect(scrollToIndex).not.toHaveBeenCalled();
  expect(onPressLeftButton).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByLabelText('Siguiente'));
  fireEvent.press(screen.getByLabelText('Omitir'));
  expect(scrollToIndex.mock.calls.map(([target]) => target.index)).toEqual([1, 0]);
  expect(onPressLeftButton).toHaveBeenCalledTimes(2);
});

test('without button texts only the dots are drawn', () => {
  slider({ textLeftButton: undefined, textRightButton: undefined, textRightButtonEnd: undefined });
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.getByTestId('sliderDots')).toBeTruthy();
});

describe('the keyboard on a slider shown one item at a time', () => {
  // Each row gives the keys pressed and the scroll targets expected; a key that would leave the
  // range 0 to 2 adds no target.
  test.each([
    ['ArrowRight', ['ArrowRight'], [1]],
    ['ArrowRight twice, then ArrowLeft', ['ArrowRight', 'ArrowRight', 'ArrowLeft'], [1, 2, 1]],
    ['ArrowLeft on the first item', ['ArrowLeft'], []],
    ['ArrowRight past the last item', ['ArrowRight', 'ArrowRight', 'ArrowRight'], [1, 2]],
    ['another key', ['Enter'], []],
  ])('%s scrolls to %p', (_, keys, indexes) => {
    const { scrollToIndex, onPressRightButton } = slider({ oneAtATime: true });
    for (const key of keys) fireEvent(screen.getByTestId('sliderPager'), 'keyDown', { nativeEvent: { key } });
    expect(scrollToIndex.mock.calls.map(([target]) => target.index)).toEqual(indexes);
    // Unlike the right button, ArrowRight on the last item does not call back.
    expect(onPressRightButton).not.toHaveBeenCalled();
  });

  test('the pager is reached by the keyboard and named; the item shown is named by its place', () => {
    slider({ oneAtATime: true, accessibilityLabel: 'Presentación' });
    const pager = screen.getByTestId('sliderPager');
    expect(pager.props.focusable).toBe(true);
    expect(pager.props['aria-label']).toBe('Presentación');
    fireEvent.press(screen.getByLabelText('Siguiente'));
    expect(screen.getByLabelText('2 de 3')).toBeTruthy();
  });
});
