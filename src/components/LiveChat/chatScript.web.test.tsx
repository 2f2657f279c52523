/*
 * Runs the injected chat script against hand-made pages in a DOM and checks what it posts to the
 * web view bridge. The head is emptied after each test because each run of the script appends
 * another viewport tag.
 */
import { CHAT_INJECTED_SCRIPT } from './chatScript';

afterEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

describe('the script run in the chat page', () => {
  const page = (buttons: string) => {
    document.body.innerHTML = buttons;
    // The caller gets this same array back, so texts posted by later clicks still show up in it.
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
    const close = new MouseEvent('click', { bubbles: true, cancelable: true });
    document.getElementById('footer-close-button')!.dispatchEvent(close);
    (document.getElementsByClassName('start-over-button')[0] as HTMLElement).click();
    (document.getElementsByClassName('start-over-button')[1] as HTMLElement).click();
    expect(posted).toEqual(['{"op":"back"}', '{"op":"restart"}']);
    // The handler stops the default before it posts, so the link's jump to `#close` is cancelled.
    expect(close.defaultPrevented).toBe(true);
    const viewport = document.head.querySelector('meta[name="viewport"]');
    expect(viewport?.getAttribute('content')).toBe(
      'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=1',
    );
  });

  test('a page without those elements is left as it is', () => {
    // With one button, index 1 is undefined, and the absent close button gives null; `attach`
    // returns early for both.
    const posted = page('<button class="start-over-button">only one</button>');
    (document.getElementsByClassName('start-over-button')[0] as HTMLElement).click();
    expect(posted).toEqual([]);
  });
});
