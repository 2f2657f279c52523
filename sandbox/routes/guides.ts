/**
 * Stand-ins of the two outside sites the app frames: the guides page
 * (ZAVI_GUIAS_URL), places to visit around San José, which asks the app for the
 * position (to name the nearest) and to close, and the merchants page
 * (MERCHANTS_URL), a few pages to step through. Each has a deeper page of its
 * own and a link to a foreign site.
 *
 * In a phone's web view the page posts through `window.ReactNativeWebView`;
 * framed in the browser build it posts to the frame's parent. The app's
 * answers arrive as message events either way.
 */
import type { FastifyInstance } from 'fastify';

/**
 * Both the route registration and the links between the two guide pages are built from this path,
 * so a change here moves them together. The deeper page is this path plus "/volcanes".
 */
export const GUIDES_PATH = '/pages/guias';
export const MERCHANTS_PATH = '/pages/merchants';
/** A foreign address the stand-ins link to; the app must open it outside. */
export const FOREIGN_LINK = 'https://mapas.example.org/costa-rica';

/**
 * Turns the five characters that matter in markup into decimal character references, so "<"
 * becomes "&#60;". Both kinds of quote are covered because the result also lands inside a quoted
 * attribute, the data-query of the guides page.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.codePointAt(0)};`);

const PAGE_STYLE = `
  body { margin: 0; font-family: sans-serif; background: #121212; color: #f5f4ef; }
  header { padding: 16px; background: #1f1f1f; font-weight: bold; }
  main { padding: 16px; line-height: 1.4; }
  a, button { display: block; margin: 12px 0; color: #ffd23f; font: inherit; }
  ul { list-style: none; margin: 0; padding: 0; }
  li { margin: 12px 0; padding: 12px; background: #1f1f1f; border-radius: 12px; }
  h2 { margin: 0 0 4px; font-size: 17px; color: #ffd23f; }
  li p { margin: 0; }
  button { padding: 10px 14px; border-radius: 10px; border: 0; background: #ffd23f; color: #121212; }
  output { display: block; padding: 8px; background: #1f1f1f; border-radius: 8px; overflow-wrap: anywhere; }
`;

/** A place of the guide: what it is, where, and the section it belongs to. */
interface GuidePlace {
  /**
   * Shown as the heading of the place and also handed to the page's script, which names the
   * nearest place with it.
   */
  name: string;
  text: string;
  /**
   * Degrees, with west longitudes negative. The page's script converts them to radians itself, so
   * radians stored here would give wrong distances.
   */
  latitude: number;
  longitude: number;
  /**
   * Only the places marked here appear on the deeper page. Leaving it out counts as not a volcano.
   */
  volcano?: boolean;
}

/** The places the guide describes, around San José. */
export const GUIDE_PLACES: readonly GuidePlace[] = [
  {
    name: 'Teatro Nacional',
    text: 'El teatro de 1897 en el centro de San José; visitas guiadas y café en el vestíbulo.',
    latitude: 9.9334,
    longitude: -84.0772,
  },
  {
    name: 'Museo Nacional',
    text: 'Historia y arqueología de Costa Rica en el antiguo Cuartel Bellavista, con su mariposario.',
    latitude: 9.9326,
    longitude: -84.0717,
  },
  {
    name: 'Mercado Central',
    text: 'Sodas, especias y artesanía desde 1880; abierto de lunes a sábado.',
    latitude: 9.935,
    longitude: -84.0802,
  },
  {
    name: 'Parque Metropolitano La Sabana',
    text: 'El parque más grande de la ciudad: laguna, canchas y ciclovía.',
    latitude: 9.9365,
    longitude: -84.1031,
  },
  {
    name: 'Volcán Irazú',
    text: 'El volcán más alto del país, con su laguna verde en el cráter principal; a una hora de la capital.',
    latitude: 9.979,
    longitude: -83.852,
    volcano: true,
  },
  {
    name: 'Volcán Poás',
    text: 'Uno de los cráteres activos más grandes del mundo; la visita se reserva en línea.',
    latitude: 10.1978,
    longitude: -84.2306,
    volcano: true,
  },
];

/**
 * Builds either guide page from one template. The page's script posts {getCurrentPosition: true}
 * or {goBackHome: true} as JSON text, and its hear function takes the answer: an object with
 * numeric coordinates is measured against the listed places, a JSON string is shown as the reason
 * there is no position, and text that does not parse is ignored. It listens on both window and
 * document because web views differ in where they deliver messages.
 */
function guidesPage(title: string, deeper: boolean, query: string): string {
  // The filtered list feeds both the visible items and the script's PLACES, so the nearest place
  // on the deeper page is chosen among the volcanoes only: Irazú and Poás out of the six places.
  const places = GUIDE_PLACES.filter((place) => !deeper || place.volcano);
  // The empty separator matters: an array put straight into the template would be joined with
  // commas that show up between the list items.
  const items = places
    .map((place) => `<li><h2>${escapeHtml(place.name)}</h2><p>${escapeHtml(place.text)}</p></li>`)
    .join('');
  return `<!doctype html><html lang="es-CR"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>${PAGE_STYLE}</style></head><body>
<header>${escapeHtml(title)}</header>
<main data-testid="guidesQuery" data-query="${escapeHtml(query)}">
  <p>${deeper ? 'Los volcanes que podés visitar en un día desde San José.' : 'Qué ver y hacer en San José y sus alrededores.'}</p>
  <button type="button" id="askPosition">Usar mi ubicación</button>
  <output id="answer" data-testid="guidesAnswer" aria-live="polite"></output>
  <ul>${items}</ul>
  ${deeper ? `<a href="${GUIDES_PATH}">Volver a la guía</a>` : `<a href="${GUIDES_PATH}/volcanes">Volcanes cercanos</a>`}
  <a href="${FOREIGN_LINK}" target="_blank" rel="noopener">Ver en el mapa</a>
  <button type="button" id="goHome">Volver al inicio</button>
</main>
<script>
(function () {
  var PLACES = ${JSON.stringify(places.map(({ name, latitude, longitude }) => ({ name, latitude, longitude })))};
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  function kilometres(a, b) {
    var rad = Math.PI / 180;
    var dLat = (b.latitude - a.latitude) * rad;
    var dLon = (b.longitude - a.longitude) * rad;
    var h = Math.pow(Math.sin(dLat / 2), 2) +
      Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.pow(Math.sin(dLon / 2), 2);
    return 12742 * Math.asin(Math.sqrt(h));
  }
  // The app answers a position {latitude, longitude}, or the reason it has none as a JSON string.
  function hear(event) {
    var out = document.getElementById('answer');
    var answer;
    try { answer = typeof event.data === 'string' ? JSON.parse(event.data) : event.data; } catch (e) { return; }
    if (answer && typeof answer.latitude === 'number' && typeof answer.longitude === 'number') {
      var nearest = PLACES.map(function (place) { return { place: place, km: kilometres(answer, place) }; })
        .sort(function (a, b) { return a.km - b.km; })[0];
      out.textContent = 'Lo más cerca de vos: ' + nearest.place.name + ', a ' + nearest.km.toFixed(1) + ' km.';
    } else if (typeof answer === 'string') {
      out.textContent = 'No pudimos usar tu ubicación: ' + answer;
    }
  }
  window.addEventListener('message', hear);
  document.addEventListener('message', hear);
  document.getElementById('askPosition').addEventListener('click', function () { post({ getCurrentPosition: true }); });
  document.getElementById('goHome').addEventListener('click', function () { post({ goBackHome: true }); });
})();
</script></body></html>`;
}

/**
 * Expects a whole step from 1 to 3 and does not check it. The step goes into the markup as it is,
 * so the route narrows whatever was in the address before calling.
 */
function merchantsPage(step: number): string {
  // Step 1 links to "/pages/merchants/2" and step 2 to "/pages/merchants/3". Step 3 gets an empty
  // string, which ends the chain without a link.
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
  // The charset is named because the pages hold accented Spanish text.
  const html = 'text/html; charset=utf-8';
  // The query is taken from the raw address, so it stays percent-encoded and unparsed:
  // "/pages/guias?title=test" gives "title=test". Without a question mark the second part is
  // undefined and an empty string is used.
  app.get(GUIDES_PATH, async (request, reply) =>
    reply.type(html).send(guidesPage('ZAViGuía', false, request.url.split('?')[1] ?? '')),
  );
  // The deeper page gets an empty query whatever it was opened with, so its data-query is always
  // blank.
  app.get(`${GUIDES_PATH}/volcanes`, async (_request, reply) =>
    reply.type(html).send(guidesPage('Volcanes cercanos', true, '')),
  );
  app.get(MERCHANTS_PATH, async (_request, reply) => reply.type(html).send(merchantsPage(1)));
  app.get<{ Params: { step: string } }>(`${MERCHANTS_PATH}/:step`, async (request, reply) => {
    // Number turns text such as "abc" into NaN, which the integer check below rejects. "2" gives
    // page 2, while "0", "7", "1.5" and "abc" all fall back to page 1 instead of an error.
    const step = Number(request.params.step);
    return reply.type(html).send(merchantsPage(Number.isInteger(step) && step >= 1 && step <= 3 ? step : 1));
  });
}
