/*
 * One failure never blanks the app. The second taxi opened by a user with a charge left unpaid and no
 * position stored yet (a first visit from this browser) draws the payment screen over its home, whose map
 * waits hidden beneath it; paid, the home comes back with its map drawn. A feature whose code cannot be
 * fetched shows the failure screen, whose way back leads to a home that still works.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { createSeed } from '../../sandbox/seed';
import { HOME_DEMO_SUB, HOME_SECOND_SUB } from '../../sandbox/seeds/home';
import { eventually, journey } from '../lib/journey';
import { DEMO_USER, openSignIn, reachNewHome, submitSignIn, waitSignedIn } from '../lib/signIn';

const second = createSeed().identity.users.find((user) => user.phone === '+50670001122');
if (!second) throw new Error('The sandbox seed has no second user of the new home');
const SECOND_USER = { phone: second.phone.slice(4), password: second.password };

const LA_SABANA = { latitude: 9.9355, longitude: -84.1003 };

/** The page's text, which a blank page has none of. */
const pageText = (page: Page) => page.evaluate(() => document.body.innerText.trim());

export default [
  journey(
    'the second taxi opened with a charge pending and no stored position draws the payment screen, never a blank page',
    async ({ page, context, appUrl, sandbox, artifacts }) => {
      // The second user's services with the second taxi among them, as the demo user has it.
      const tile = sandbox.app.home.apps.get(HOME_DEMO_SUB)?.find((app) => app.source === 'ZAViTaxi 2.0');
      if (!tile) throw new Error('the demo user has no second taxi to lend');
      sandbox.app.home.apps.get(HOME_SECOND_SUB)?.push({ ...tile });
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(LA_SABANA);

      await openSignIn(page, appUrl);
      await submitSignIn(page, SECOND_USER);
      await waitSignedIn(page);
      await reachNewHome(page);
      await page.getByRole('button', { name: 'ZAViTaxi 2.0', exact: true }).click();

      const payment = page.getByTestId('taxiPendingPayment');
      await payment.waitFor({ state: 'visible', timeout: 30_000 });
      await page.getByText('Tienes un cobro pendiente', { exact: true }).waitFor();
      // The home beneath asks for the position and draws its map once it is shown: the screen stays meanwhile.
      const payButton = page.getByRole('button', { name: 'Pagar viaje', exact: true });
      await payButton.waitFor({ state: 'visible' });
      await page.screenshot({ path: path.join(artifacts, 'shell-failures-taxi-pending.png') });
      if ((await pageText(page)) === '') throw new Error('the page is blank over the pending charge');

      await payButton.click();
      await page.getByTestId('taxi2Home').waitFor({ state: 'visible', timeout: 20_000 });
      // The map is drawn at the size of its screen, centred on a real position.
      await eventually(
        () =>
          page.evaluate(() => {
            const map = document.querySelector('[data-testid="taxi2Home"] .leaflet-container');
            const box = map?.getBoundingClientRect();
            return Boolean(box && box.width > 0 && box.height > 0);
          }),
        'the taxi home map drawn at its size',
        20_000,
      );
      await page.screenshot({ path: path.join(artifacts, 'shell-failures-taxi-home.png') });
      if (sandbox.app.taxi.charges.has(HOME_SECOND_SUB)) throw new Error('the charge is still pending');
    },
  ),
  journey(
    'a feature whose code cannot be fetched shows the failure screen, and the home still works',
    async ({ page, context, appUrl, artifacts }) => {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(LA_SABANA);
      // The bike drawer's own bundle never arrives.
      await page.route(/\/BicisAppDrawer[^/]*\.js(\?.*)?$/, (route) => route.fulfill({ status: 404, body: '' }));
      await openSignIn(page, appUrl);
      await submitSignIn(page, DEMO_USER);
      await waitSignedIn(page);
      await reachNewHome(page);
      await page.getByRole('button', { name: 'ZAViBici', exact: true }).click();

      const failure = page.getByTestId('failureScreen');
      await failure.waitFor({ state: 'visible', timeout: 30_000 });
      await page.getByText('Algo salió mal', { exact: true }).waitFor();
      await page.screenshot({ path: path.join(artifacts, 'shell-failures-feature-failed.png') });

      await page.getByRole('button', { name: 'Volver al inicio', exact: true }).click();
      await page.getByTestId('homeScreen').waitFor({ state: 'visible', timeout: 20_000 });
      // The home still opens another feature: the wallet's own screens.
      await page.getByTestId('homeServices').waitFor({ state: 'visible', timeout: 20_000 });
      await page.getByRole('button', { name: 'ZAViTaxi 2.0', exact: true }).click();
      await page.getByTestId('taxi2Home').waitFor({ state: 'visible', timeout: 30_000 });
      if (await failure.isVisible()) throw new Error('the failure screen stayed over the next feature');
    },
  ),
];
