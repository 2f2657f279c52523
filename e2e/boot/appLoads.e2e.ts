import path from 'node:path';

import { eventually, journey } from '../lib/journey';
import { holdsFor } from '../lib/waits';

export default [
  journey(
    'a newcomer sees the boot screen, then the signed-out stack',
    async ({ page, appUrl, sandbox, artifacts }) => {
      // The boot screen may make way within a frame or two: the page notes whether it was ever drawn.
      await page.addInitScript(`
        new MutationObserver(function (records, observer) {
          if (!document.querySelector('[data-testid="bootScreenLogo"]')) return;
          window.__bootScreenSeen = true;
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true });
      `);
      await page.goto(appUrl);
      await eventually(
        () => sandbox.state.requests.some((r) => r.method === 'GET' && r.path === '/core/info'),
        'GET /core/info to reach the sandbox',
      );
      await page.getByTestId('loginScreen').waitFor({ state: 'visible', timeout: 20_000 });
      await page.getByRole('button', { name: 'Iniciar sesión' }).waitFor();
      await page.screenshot({ path: path.join(artifacts, 'boot-signed-out.png') });

      if (!(await page.evaluate(() => (window as { __bootScreenSeen?: boolean }).__bootScreenSeen))) {
        throw new Error('the boot screen was never drawn');
      }
    },
  ),

  journey(
    'an incompatible version is stopped by the forced update, which cannot be closed',
    async ({ page, appUrl, sandbox, artifacts }) => {
      sandbox.state.seed.compatible = false;
      try {
        await page.goto(appUrl);
        await page.getByText('Nueva actualización disponible').waitFor({ state: 'visible', timeout: 20_000 });
        await page
          .getByText(
            'Una nueva versión de la aplicación está disponible. ZAVi necesita que actualicés la aplicación para continuar.',
          )
          .waitFor();
        await page.screenshot({ path: path.join(artifacts, 'boot-forced-update.png') });
        // A press outside the box does nothing, and nothing else happens.
        await page.mouse.click(20, 20);
        await page.getByRole('button', { name: 'Actualizar' }).click();
        // A second and a half: longer than the app takes to go on to the sign-in when nothing holds it.
        await holdsFor(
          async () =>
            (await page.getByText('Nueva actualización disponible').isVisible()) &&
            !(await page.getByTestId('loginScreen').isVisible()),
          'the forced update held, the app not past it',
          1500,
        );
        await page.getByTestId('bootScreenLogo').waitFor({ state: 'visible' });
      } finally {
        sandbox.state.seed.compatible = undefined;
      }
    },
  ),
];
