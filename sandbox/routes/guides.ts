/**
 * Stand-ins of the two outside sites the app frames: the guides page
 * (ZAVI_GUIAS_URL), which asks the app for the position and to close, and the
 * merchants page (MERCHANTS_URL), a few pages to step through. Each has a
 * deeper page of its own and a link to a foreign site.
 *
 * In a phone's web view the page posts through `window.ReactNativeWebView`;
 * framed in the browser build it posts to the frame's parent. The app's
 * answers arrive as message events either way.
 */
import type { FastifyInstance } from 'fastify';

export const GUIDES_PATH = '/pages/guias';
export const MERCHANTS_PATH = '/pages/merchants';
/** A foreign address the stand-ins link to; the app must open it outside. */
export const FOREIGN_LINK = 'https://mapas.example.org/costa-rica';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.codePointAt(0)};`);

const PAGE_STYLE = `
  body { margin: 0; font-family: sans-serif; background: #121212; color: #f5f4ef; }
  header { padding: 16px; background: #1f1f1f; font-weight: bold; }
  main { padding: 16px; line-height: 1.4; }
  a, button { display: block; margin: 12px 0; color: #ffd23f; font: inherit; }
  button { padding: 10px 14px; border-radius: 10px; border: 0; background: #ffd23f; color: #121212; }
  output { display: block; padding: 8px; background: #1f1f1f; border-radius: 8px; overflow-wrap: anywhere; }
`;

const BRIDGE = `
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  function hear(event) {
    var out = document.getElementById('answer');
    if (out) out.textContent = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
  }
  window.addEventListener('message', hear);
  document.addEventListener('message', hear);
`;

function guidesPage(title: string, deeper: boolean, query: string): string {
  return `<!doctype html><html lang="es"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>${PAGE_STYLE}</style></head><body>
<header>${escapeHtml(title)}</header>
<main>
  <p>Guía local de prueba del entorno de desarrollo.</p>
  <p data-testid="guidesQuery">${escapeHtml(query)}</p>
  ${deeper ? `<a href="${GUIDES_PATH}">Volver a la guía</a>` : `<a href="${GUIDES_PATH}/volcanes">Volcanes cercanos</a>`}
  <a href="${FOREIGN_LINK}" target="_blank" rel="noopener">Ver en el mapa</a>
  <button type="button" id="askPosition">Usar mi ubicación</button>
  <output id="answer" data-testid="guidesAnswer"></output>
  <button type="button" id="goHome">Volver al inicio</button>
  <button type="button" class="start-over-button">Empezar</button>
  <button type="button" class="start-over-button">Empezar de nuevo</button>
  <button type="button" id="footer-close-button">Cerrar</button>
</main>
<script>
(function () {
  ${BRIDGE}
  document.getElementById('askPosition').addEventListener('click', function () { post({ getCurrentPosition: true }); });
  document.getElementById('goHome').addEventListener('click', function () { post({ goBackHome: true }); });
})();
</script></body></html>`;
}

function merchantsPage(step: number): string {
  const next = step < 3 ? `<a href="${MERCHANTS_PATH}/${step + 1}">Siguiente comercio</a>` : '';
  return `<!doctype html><html lang="es"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Comercios ${step}</title>
<style>${PAGE_STYLE}</style></head><body>
<header>Comercios afiliados</header>
<main>
  <p data-testid="merchantsStep">Página ${step} de 3</p>
  ${next}
  <a href="${FOREIGN_LINK}" target="_blank" rel="noopener">Cómo llegar</a>
</main></body></html>`;
}

export function guidesRoutes(app: FastifyInstance) {
  const html = 'text/html; charset=utf-8';
  app.get(GUIDES_PATH, async (request, reply) =>
    reply.type(html).send(guidesPage('ZAViGuía', false, request.url.split('?')[1] ?? '')),
  );
  app.get(`${GUIDES_PATH}/volcanes`, async (_request, reply) =>
    reply.type(html).send(guidesPage('Volcanes cercanos', true, '')),
  );
  app.get(MERCHANTS_PATH, async (_request, reply) => reply.type(html).send(merchantsPage(1)));
  app.get<{ Params: { step: string } }>(`${MERCHANTS_PATH}/:step`, async (request, reply) => {
    const step = Number(request.params.step);
    return reply.type(html).send(merchantsPage(Number.isInteger(step) && step >= 1 && step <= 3 ? step : 1));
  });
}
