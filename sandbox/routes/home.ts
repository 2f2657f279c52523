/**
 * The new home's back end: the user's apps list and personal record, and the
 * outside pages the home opens in the sandbox profile: a stand-in of the
 * contact centre's chat console (with the style sheet, language script and
 * logo of the maker's asset host) and the pages its banners link to.
 */
import type { FastifyInstance } from 'fastify';

import { accountOf } from '../auth/account';
import type { signedInRoutes } from '../auth/signedIn';
import { createHomeSeed, newAccountApps, type HomeSeed } from '../seeds/home';
import type { SandboxState } from '../state';

type SignedIn = ReturnType<typeof signedInRoutes>;

declare module 'fastify' {
  interface FastifyInstance {
    /** The new home's in-memory state; tests and journeys may read and change it. */
    home: HomeSeed;
  }
}

/** Path of the chat console page, as the contact centre's vendor serves it. */
export const CHAT_CONSOLE_PATH = '/consoles/ChatConsole/index.html';

/*
 * The stand-in of the vendor's chat console. What the app relies on is
 * there: the close button "footer-close-button" and two "start-over-button"s
 * (the app acts on the second), and the query it was opened with (profile,
 * name and e-mail shown, so a journey can read them). In a phone's web view
 * the app injects the script that posts {op} when those are pressed; in the
 * browser build the chat sits in a frame, where nothing can be injected, so
 * the page posts {op} to the frame's parent itself.
 */
const CHAT_PAGE = `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<title>Chat de ayuda</title>
<style>
  body { margin: 0; font-family: sans-serif; color: #1b1b1b; background: #f5f4ef; }
  header, footer { display: flex; align-items: center; justify-content: space-between; padding: 12px 16px;
    background: #1b3a6b; color: #fff; }
  main { padding: 16px; }
  dl { display: grid; grid-template-columns: max-content 1fr; gap: 6px 12px; margin: 0 0 16px; }
  dt { font-weight: bold; }
  dd { margin: 0; overflow-wrap: anywhere; }
  button { font: inherit; padding: 8px 12px; border-radius: 8px; border: 0; }
  .agent { background: #fff; border-radius: 12px; padding: 12px; }
</style>
</head>
<body>
<header>
  <strong id="chatTitle"></strong>
  <button class="start-over-button" type="button">Empezar de nuevo</button>
</header>
<main>
  <p class="agent">Hola, soy la asistente virtual del centro de contacto. ¿En qué te podemos ayudar?</p>
  <dl>
    <dt>Perfil</dt><dd id="chatProfile" data-testid="chatProfile"></dd>
    <dt>Nombre</dt><dd id="chatName" data-testid="chatName"></dd>
    <dt>Correo</dt><dd id="chatEmail" data-testid="chatEmail"></dd>
    <dt>Cargada</dt><dd id="chatLoadedAt" data-testid="chatLoadedAt"></dd>
  </dl>
</main>
<footer>
  <button class="start-over-button" type="button" data-testid="chatStartOver">Nueva conversación</button>
  <button id="footer-close-button" type="button">Cerrar chat</button>
</footer>
<script>
(function () {
  var query = new URLSearchParams(location.search);
  var fields = {};
  try { fields = JSON.parse(query.get('fields') || '{}') || {}; } catch (e) { fields = {}; }
  var value = function (field) { return field && typeof field.value === 'string' ? field.value : ''; };
  document.getElementById('chatTitle').textContent = query.get('title') || '';
  document.getElementById('chatProfile').textContent = query.get('profiles') || '';
  document.getElementById('chatName').textContent = value(fields.name);
  document.getElementById('chatEmail').textContent = value(fields.email);
  document.getElementById('chatLoadedAt').textContent = String(Date.now());
  var theme = query.get('theme');
  if (theme && new URL(theme, location.href).origin === location.origin) {
    var link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = theme;
    document.head.appendChild(link);
  }
  if (window.parent === window) return;
  var post = function (op) {
    return function (event) {
      event.preventDefault();
      window.parent.postMessage(JSON.stringify({ op: op }), '*');
    };
  };
  document.getElementById('footer-close-button').addEventListener('click', post('back'));
  document.getElementsByClassName('start-over-button')[1].addEventListener('click', post('restart'));
})();
</script>
</body>
</html>
`;

const CHAT_CSS = 'main { line-height: 1.4; }\n';
const CHAT_LANG = 'window.five9Lang = { title: "Ayuda" };\n';
const LOGO_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="40" viewBox="0 0 120 40">' +
  '<rect width="120" height="40" rx="8" fill="#1b3a6b"/>' +
  '<text x="60" y="27" font-family="sans-serif" font-size="20" fill="#fff" text-anchor="middle">ZAVI</text></svg>';

/** A plain page standing in for an outside site a banner opens. */
function outsidePage(title: string): string {
  return `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>${title}</title></head>
<body style="font-family:sans-serif;padding:24px"><h1>${title}</h1><p>Página de prueba del entorno local.</p></body></html>`;
}

const BANNER_PAGES: readonly [string, string][] = [
  ['/pages/business', 'ZAVI Empresas'],
  ['/pages/fenu', 'Fenu'],
  ['/pages/site/blog/', 'Blog de ZAVI'],
  ['/pages/podcast/show/:id', 'Podcast de ZAVI'],
];

export function homeRoutes(app: FastifyInstance, state: SandboxState, signedIn: SignedIn) {
  const home = createHomeSeed();
  app.decorate('home', home);

  // An account registered while the sandbox runs gets the services every new account starts with.
  signedIn.route({ method: 'GET', url: '/core/users/apps' }, async (call) => {
    const listed = home.apps.get(call.claims.sub);
    if (listed) return listed;
    const known = state.seed.identity.users.some((user) => user.sub === call.claims.sub);
    return known ? [] : newAccountApps();
  });

  // The signed-in user's personal record, from the identity account (and the driver id of a driver).
  signedIn.route({ method: 'GET', url: '/core/users' }, async (call) => {
    const user = accountOf(state.seed, call.claims);
    const { attribute } = user;
    const driverId = home.driverIds.get(user.sub);
    const riderId = home.riderIds.get(user.sub);
    return {
      name: attribute('name'),
      lastname: attribute('family_name'),
      secondLastName: attribute('custom:second_family_name'),
      email: attribute('email'),
      phone: user.phone,
      documentType: attribute('custom:document_type'),
      documentNumber: attribute('custom:document_number'),
      ...(driverId ? { driverId } : {}),
      ...(riderId ? { riderId } : {}),
    };
  });

  app.get(CHAT_CONSOLE_PATH, async (_request, reply) => reply.type('text/html; charset=utf-8').send(CHAT_PAGE));
  app.get('/assets/Five9_css_prod.css', async (_request, reply) => reply.type('text/css').send(CHAT_CSS));
  app.get('/assets/Five9_lang_prod.js', async (_request, reply) => reply.type('text/javascript').send(CHAT_LANG));
  app.get('/assets/logo-zavi.svg', async (_request, reply) => reply.type('image/svg+xml').send(LOGO_SVG));

  for (const [path, title] of BANNER_PAGES) {
    app.get(path, async (_request, reply) => reply.type('text/html; charset=utf-8').send(outsidePage(title)));
  }
}
