/*
 * Draws the browser's web page into a DOM page and checks the iframe that comes out. `show`
 * renders it with defaults a case can override and hands back the handle, the message spy and the
 * frame; `post` then plays the browser's part by dispatching message events on the window. The
 * first group covers which addresses load and whose messages count, the second what a load and a
 * reload do to the frame and its loading view.
 */
import { act, createRef } from 'react';
import { Text } from 'react-native';

import { WebPage } from './WebPage';
import type { WebPageHandle } from './webPageContract';

import { pageRoot } from '../../../test/helpers/pageRoot';

const SITE = 'http://127.0.0.1:4100/pages/guias';
const ORIGIN = 'http://127.0.0.1:4100';

const page = pageRoot();

/**
 * The overrides are spread last, so a case can replace a default such as `source`. The frame
 * returned is the one present right after this draw: null when the address was refused, and out of
 * date once a reload has made another.
 */
function show(props: Partial<Parameters<typeof WebPage>[0]> = {}) {
  const ref = createRef<WebPageHandle>();
  const onMessage = jest.fn();
  act(() => {
    page.root.render(
      <WebPage
        ref={ref}
        source={SITE}
        allowedOrigin={ORIGIN}
        onMessage={onMessage}
        accessibilityLabel="Guía"
        testID="guide"
        {...props}
      />,
    );
  });
  return { ref, onMessage, frame: page.host.querySelector('iframe') };
}

/** A message event as the browser delivers it: from a window, with that window's origin. */
function post(source: unknown, origin: string, data: unknown) {
  // The component listens on the app's own window, so the event is dispatched there whatever its
  // sender; `source` alone says which window it came from.
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
  });
}

describe('the browser frame', () => {
  test('the page loads in a frame that may not move the app nor reach it from its popups', () => {
    const { frame } = show();
    expect(frame?.getAttribute('src')).toBe(SITE);
    // The attribute is a list separated by spaces, so it is split and compared by whole tokens.
    expect(frame?.getAttribute('sandbox')?.split(' ')).not.toContain('allow-top-navigation');
    expect(frame?.getAttribute('title')).toBe('Guía');
  });

  // An origin is scheme, host and port together: 4101 against 4100 is another origin although the
  // host is the same.
  test.each([
    ['another origin', 'https://evil.example/pages/guias'],
    ['the same host on another port', 'http://127.0.0.1:4101/pages/guias'],
    ['a script address', 'javascript:alert(1)'],
  ])('a first address of %s is never loaded', (_case, source) => {
    expect(show({ source }).frame).toBeNull();
  });

  test('a first address the owner refuses is never loaded', () => {
    expect(show({ shouldLoad: () => false }).frame).toBeNull();
  });

  // Both halves must match: the second row breaks only the origin, the third only the window, and
  // each is enough to drop the message.
  test.each([
    ['its own frame and origin', true, true, ORIGIN],
    ['its own frame, another origin', false, true, 'https://evil.example'],
    ['another window with the right origin', false, false, ORIGIN],
  ])('a message from %s is heard: %p', (_case, heard, ownFrame, origin) => {
    const { frame, onMessage } = show();
    post(ownFrame ? frame?.contentWindow : window, origin, '{"goBackHome":true}');
    if (heard) expect(onMessage).toHaveBeenCalledWith('{"goBackHome":true}', ORIGIN);
    else expect(onMessage).not.toHaveBeenCalled();
  });

  test('texts go to the page addressed to its origin alone', () => {
    const { ref, frame } = show();
    // The spy stands in for the frame's own `postMessage`, so nothing is delivered and the target
    // origin, its second argument, can be read.
    const sent = jest.spyOn(frame!.contentWindow!, 'postMessage').mockImplementation(() => undefined);
    ref.current?.postMessage('{"latitude":9.93,"longitude":-84.08}');
    expect(sent).toHaveBeenCalledWith('{"latitude":9.93,"longitude":-84.08}', ORIGIN);
  });
});

describe('loading and reload', () => {
  test('the loading view shows until the page is in', () => {
    const { frame } = show({ renderLoading: () => <Text>Cargando...</Text> });
    expect(page.host.textContent).toContain('Cargando...');
    act(() => frame!.dispatchEvent(new Event('load')));
    expect(page.host.textContent).not.toContain('Cargando...');
  });

  test('a reload loads the first address again in a new frame, behind the loading view', () => {
    const { ref, frame } = show({ renderLoading: () => <Text>Cargando...</Text> });
    // The first load has to end here; otherwise the loading view found at the end could be left
    // from the start and would say nothing about the reload.
    act(() => frame!.dispatchEvent(new Event('load')));
    act(() => ref.current?.reload());
    const again = page.host.querySelector('iframe');
    // The reload moves the frame's key from 0 to 1, so React drops the old element and creates
    // another with the same address.
    expect(again).not.toBe(frame);
    expect(again?.getAttribute('src')).toBe(SITE);
    expect(page.host.textContent).toContain('Cargando...');
  });

  test('messages are heard from the new frame after a reload, not from the old one', () => {
    const { ref, frame, onMessage } = show();
    // The window is taken before the reload because an iframe removed from the page no longer
    // gives one.
    const old = frame!.contentWindow;
    act(() => ref.current?.reload());
    post(old, ORIGIN, '{"goBackHome":true}');
    expect(onMessage).not.toHaveBeenCalled();
    post(page.host.querySelector('iframe')?.contentWindow, ORIGIN, '{"goBackHome":true}');
    expect(onMessage).toHaveBeenCalledWith('{"goBackHome":true}', ORIGIN);
  });
});
