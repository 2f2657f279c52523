/*
 * Tests the browser side of the chat in a DOM: first the injected script, run against small
 * hand-made pages, then the iframe component, rendered with a React root. Each test gets its own
 * host element and root, and the cleanup unmounts before it empties the document. The frame tests
 * share two helpers: one renders the component and returns its handle and iframe, the other
 * dispatches a window message with a chosen origin and source.
 */
import { act, createRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text } from 'react-native';

import { CHAT_INJECTED_SCRIPT } from './chatScript';
import { ChatWebView } from './ChatWebView';
import type { ChatWebViewHandle } from './chatWebViewTypes';

const CHAT_ORIGIN = 'https://chat.vendor.example';
const CHAT = `${CHAT_ORIGIN}/consoles/ChatConsole/index.html?tenant=x`;
const ASSETS = 'https://assets.maker.example';

const runtime = globalThis as unknown as { IS_REACT_ACT_ENVIRONMENT?: boolean };
let host: HTMLDivElement;
let root: Root;

beforeEach(() => {
  // React warns about `act` calls unless this global flag is set.
  runtime.IS_REACT_ACT_ENVIRONMENT = true;
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  // Unmounting runs the component's effect cleanup, which takes its message listener off the
  // window. Otherwise listeners would pile up from test to test.
  act(() => root.unmount());
  host.remove();
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

describe('the script run in the chat page', () => {
  // Fills the body, installs a bridge that records what is posted, then runs the script. The body
  // must come first, because the script looks its elements up once, while it runs.
  const page = (buttons: string) => {
    document.body.innerHTML = buttons;
    const posted: string[] = [];
    (window as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = {
      postMessage: (text: string) => posted.push(text),
    };
    new Function(CHAT_INJECTED_SCRIPT)();
    return posted;
  };

  test('the close button and the second start-over button post their op, and their default is stopped', () => {
    const posted = page(
      '<a id="footer-close-button" href="#close">x</a>' +
        '<button class="start-over-button">1</button><button class="start-over-button">2</button>',
    );
    // The event has to be cancelable: `preventDefault` has no effect on one that is not, and
    // `defaultPrevented` would stay false.
    const close = new MouseEvent('click', { bubbles: true, cancelable: true });
    document.getElementById('footer-close-button')!.dispatchEvent(close);
    // The script attaches to index 1 only, so this click on the first button posts nothing.
    (document.getElementsByClassName('start-over-button')[0] as HTMLElement).click();
    (document.getElementsByClassName('start-over-button')[1] as HTMLElement).click();
    expect(posted).toEqual(['{"op":"back"}', '{"op":"restart"}']);
    expect(close.defaultPrevented).toBe(true);
    const viewport = document.head.querySelector('meta[name="viewport"]');
    expect(viewport?.getAttribute('content')).toBe(
      'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=1',
    );
  });

  test('a page without those elements is left as it is', () => {
    const posted = page('<button class="start-over-button">only one</button>');
    (document.getElementsByClassName('start-over-button')[0] as HTMLElement).click();
    expect(posted).toEqual([]);
  });
});

describe('the chat frame of the browser build', () => {
  function show(onMessage: (text: string) => void, uri = CHAT) {
    const ref = createRef<ChatWebViewHandle>();
    act(() =>
      root.render(
        <ChatWebView
          ref={ref}
          uri={uri}
          allowedOrigins={[CHAT_ORIGIN, ASSETS]}
          messageOrigin={CHAT_ORIGIN}
          injectedJavaScript=""
          onMessage={onMessage}
          renderLoading={() => <Text>Cargando...</Text>}
          title="Ayuda"
        />,
      ),
    );
    return { ref, frame: host.querySelector('iframe') };
  }

  const post = (data: unknown, origin: string, source: MessageEventSource | null) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
    });

  test('only messages of its own frame from the chat origin are passed on', () => {
    const onMessage = jest.fn();
    const { frame } = show(onMessage);
    const own = frame!.contentWindow!;
    // Each of these four messages breaks one condition and meets the others: an unknown origin,
    // the asset origin (allowed to load but not to send messages), a source other than the frame,
    // and data that is not a string.
    post('{"op":"back"}', 'https://elsewhere.example', own);
    post('{"op":"back"}', ASSETS, own);
    post('{"op":"back"}', CHAT_ORIGIN, window);
    post({ op: 'back' }, CHAT_ORIGIN, own);
    expect(onMessage).not.toHaveBeenCalled();
    post('{"op":"back"}', CHAT_ORIGIN, own);
    expect(onMessage).toHaveBeenCalledWith('{"op":"back"}');
  });

  test('the frame may not navigate the app, and shows the loading view until the page is in', () => {
    const { frame } = show(jest.fn());
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms allow-popups');
    expect(frame?.getAttribute('src')).toBe(CHAT);
    expect(host.textContent).toContain('Cargando...');
    // The load event is fired by hand; it clears the loading flag, which removes the cover and
    // displays the frame.
    act(() => frame!.dispatchEvent(new Event('load')));
    expect(host.textContent).not.toContain('Cargando...');
  });

  test('a start-over loads the page again in a new frame', () => {
    const { ref, frame } = show(jest.fn());
    // Finishes the first load, so the loading text found at the end can only come from `reload`.
    act(() => frame!.dispatchEvent(new Event('load')));
    act(() => ref.current?.reload());
    const again = host.querySelector('iframe');
    // `reload` raises the counter used as the iframe's key from 0 to 1, so React mounts a new
    // element instead of keeping the old one.
    expect(again).not.toBe(frame);
    expect(again?.getAttribute('src')).toBe(CHAT);
    expect(host.textContent).toContain('Cargando...');
  });

  // The component checks the address's origin before it builds the frame and returns just the
  // loading view when the origin is not in the list.
  test('an address of another origin is never framed', () => {
    show(jest.fn(), 'https://elsewhere.example/chat');
    expect(host.querySelector('iframe')).toBeNull();
  });
});
