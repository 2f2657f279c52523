/*
 * Renders the pull-to-refresh list into a real page element and drags it with hand-made mouse
 * events. `show` mounts the list and returns its refresh callback and scroll element, and `pull`
 * plays a whole press, drag and release. The tests then check when a refresh is asked for and when
 * the indicator is on the page.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { RefreshableScroll } from './RefreshableScroll';
import { PULL_TO_REFRESH } from './refreshableScrollContract';

import { pageRoot } from '../../../test/helpers/pageRoot';

const page = pageRoot();

function show(refreshing = false) {
  const onRefresh = jest.fn();
  act(() =>
    page.root.render(
      <RefreshableScroll refreshing={refreshing} onRefresh={onRefresh} testID="list">
        <Text>Contenido</Text>
      </RefreshableScroll>,
    ),
  );
  return { onRefresh, scroll: page.host.querySelector('[data-testid="list"]') as HTMLElement };
}

/** A mouse pointer event as the browser sends it (the test DOM has no PointerEvent of its own). */
function pointer(target: Element, type: string, clientY: number) {
  // The event has to bubble: it is sent to the scroll element, while the drag is handled by the
  // view around it.
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientY });
  Object.defineProperty(event, 'pointerType', { value: 'mouse' });
  act(() => {
    target.dispatchEvent(event);
  });
}

/** Presses on the content, drags it down by `distance` in small steps, and lets go. */
function pull(target: Element, distance: number) {
  pointer(target, 'pointerdown', 100);
  // Steps of 8 may stop short of the distance (54 ends at 48), so the move after the loop lands on
  // it exactly. For an upward pull the loop does not run at all, and that one move goes up.
  for (let y = 100; y <= 100 + distance; y += 8) pointer(target, 'pointermove', y);
  pointer(target, 'pointermove', 100 + distance);
  pointer(target, 'pointerup', 100 + distance);
}

describe('pull to refresh in the browser', () => {
  test.each([
    ['well past the mark', PULL_TO_REFRESH + 40, 1],
    ['just to the mark', PULL_TO_REFRESH, 1],
    ['short of the mark', PULL_TO_REFRESH - 10, 0],
    ['upwards', -120, 0],
  ])('content pulled down from its top %s', (_case, distance, times) => {
    const { onRefresh, scroll } = show();
    pull(scroll, distance);
    expect(onRefresh).toHaveBeenCalledTimes(times);
  });

  test('the indicator follows the pull and goes when let go', () => {
    const { scroll } = show();
    pointer(scroll, 'pointerdown', 100);
    pointer(scroll, 'pointermove', 100 + PULL_TO_REFRESH);
    expect(page.host.querySelector('[data-testid="listRefreshing"]')).not.toBeNull();
    pointer(scroll, 'pointerup', 100 + PULL_TO_REFRESH);
    expect(page.host.querySelector('[data-testid="listRefreshing"]')).toBeNull();
  });

  test('content scrolled away from its top scrolls back instead of refreshing', () => {
    const { onRefresh, scroll } = show();
    // Setting the offset is not enough, since the list learns its position from the scroll event
    // sent next.
    scroll.scrollTop = 300;
    act(() => {
      scroll.dispatchEvent(new Event('scroll'));
    });
    pull(scroll, PULL_TO_REFRESH + 40);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  test('while a refresh runs its indicator stays and a second pull asks for nothing', () => {
    const { onRefresh, scroll } = show(true);
    expect(page.host.querySelector('[data-testid="listRefreshing"]')).not.toBeNull();
    // A press during a refresh starts no drag, so its moves and release have nothing to act on.
    pull(scroll, PULL_TO_REFRESH + 40);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
