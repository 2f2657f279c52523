import { focusScreenStart, SCREEN_WAIT_MS } from './screenFocus.web';

/*
 * A page as the navigators leave it after a navigation: the screen that went, kept behind and hidden from
 * assistive technology, and the new one with its header above its content.
 */
function page(newScreen: string, { pressed = 'old' } = {}) {
  document.body.innerHTML = `
    <div aria-hidden="true"><h1>Inicio</h1><div><button id="old">Enviar dinero</button></div></div>
    <div>${newScreen}</div>`;
  (document.getElementById(pressed) as HTMLElement | null)?.focus();
}

const focused = () => document.activeElement?.textContent?.trim() || document.activeElement?.tagName;

afterEach(() => {
  jest.useRealTimers();
  document.body.innerHTML = '';
});

test.each<[string, string, string | undefined, string]>([
  [
    "the header's title",
    '<header><button>Volver</button><h1>Enviar dinero</h1></header><div role="main"><button>Siguiente</button></div>',
    undefined,
    'Enviar dinero',
  ],
  [
    'the heading of the content',
    '<div role="main"><h2>Tus códigos</h2><button>Ver QR</button></div>',
    undefined,
    'Tus códigos',
  ],
  [
    'its first control, without a heading',
    '<div role="main"><p>Monto</p><input aria-label="Monto" value="1"><button>Pagar</button></div>',
    undefined,
    'INPUT',
  ],
  ['the content itself, without either', '<div role="main"><p>Sin movimientos</p></div>', undefined, 'Sin movimientos'],
  [
    'nothing: the field the user has pressed keeps it',
    '<header><h1>Pin</h1></header><div role="main"><input id="pin" aria-label="Pin"></div>',
    'pin',
    'INPUT',
  ],
])('after a navigation the focus goes to the new screen: %s', (_what, screen, pressed, expected) => {
  page(screen, { pressed });
  if (pressed === undefined) expect(document.activeElement?.id).toBe('old');
  focusScreenStart(document);
  expect(focused()).toBe(expected);
});

test('a screen still loading is waited for, and the focus goes to it once it is drawn', async () => {
  page('<div role="main" id="next"></div>');
  focusScreenStart(document);
  expect(focused()).toBe('Enviar dinero');
  document.getElementById('next')!.innerHTML = '<h2>Recargar</h2>';
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(focused()).toBe('Recargar');
});

test('a screen that never draws is given up on, and a later navigation takes over', async () => {
  jest.useFakeTimers();
  page('<div role="main" id="next"></div>');
  focusScreenStart(document);
  jest.advanceTimersByTime(SCREEN_WAIT_MS);
  document.getElementById('next')!.innerHTML = '<h2>Recargar</h2>';
  jest.advanceTimersByTime(100);
  expect(focused()).toBe('Enviar dinero');
  focusScreenStart(document);
  expect(focused()).toBe('Recargar');
});
