/*
 * The bike home with the location refused in the browser: the ribbon "¡No
 * tenés la localización activa!" stands under the map's zoom buttons, not
 * over them; "Activar" and "Escanear para iniciar" tell where the location is
 * given (a page can open no settings, and the browser asks no more); once it
 * is granted the ribbon goes by itself. Both taxi homes' location button,
 * refused the same way, says so too instead of doing nothing.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { eventually, journey, stoppedMoving } from '../lib/journey';
import { reachNewHome, signInAsDemoUser } from '../lib/signIn';
import { shown } from '../superApp/steps';
import { enterBikes } from './enterBikes';

const CENTRE = { latitude: 9.9333, longitude: -84.0795, accuracy: 5 };

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

type Box = { x: number; y: number; width: number; height: number };
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The help dialog, from a press that cannot grant the location: read, then closed. */
async function helpShown(page: Page, shot: () => Promise<unknown>) {
  const help = page.getByText('Activá tu ubicación', { exact: true });
  await help.waitFor({ timeout: 20_000 });
  await page.getByText(/permití la ubicación y volvé a intentarlo/).waitFor();
  await stoppedMoving(help, 'the dialog');
  await shot();
  await button(page, 'Entendido').click();
  await help.waitFor({ state: 'hidden', timeout: 20_000 });
}

const bikes = journey(
  'the bike home with the location refused in the browser: the ribbon beside the zoom buttons, and what to do',
  async ({ page, context, appUrl, artifacts }) => {
    const shot = (name: string) => page.screenshot({ path: path.join(artifacts, `bicis-location-${name}.png`) });
    // No grant: the browser refuses the page's question.
    await context.clearPermissions();
    await context.setGeolocation(CENTRE);
    await enterBikes(page, appUrl);
    const ribbon = page.getByTestId('permissionRibbon');
    await ribbon.getByText('¡No tenés la localización activa!', { exact: true }).waitFor({ timeout: 20_000 });
    const sheetOpen = button(page, 'Cerrar información');
    if (await sheetOpen.isVisible()) await sheetOpen.click();
    await stoppedMoving(ribbon, 'the ribbon');

    const zoom = page.locator('.leaflet-control-zoom');
    await zoom.waitFor();
    const [ribbonBox, zoomBox] = [await ribbon.boundingBox(), await zoom.boundingBox()];
    if (!ribbonBox || !zoomBox || overlap(ribbonBox, zoomBox)) {
      throw new Error(`the ribbon ${JSON.stringify(ribbonBox)} covers the zoom buttons ${JSON.stringify(zoomBox)}`);
    }
    // The zoom buttons still answer.
    await page.getByRole('button', { name: 'Acercar' }).click();
    await shot('ribbon');

    await button(page, 'Activar').click();
    await helpShown(page, () => shot('help'));
    await button(page, 'Escanear para iniciar').click();
    await helpShown(page, async () => undefined);

    // Granted in the browser: the ribbon goes by itself.
    await context.grantPermissions(['geolocation']);
    await ribbon.waitFor({ state: 'detached', timeout: 20_000 });
    await eventually(async () => (await page.getByText('Activá tu ubicación').count()) === 0, 'no help left');
    await shot('granted');
  },
);

const taxis = journey(
  'both taxi homes with the location refused in the browser: the location button says where it is given',
  async ({ page, context, appUrl, artifacts }) => {
    await context.clearPermissions();
    await signInAsDemoUser(page, appUrl);
    await reachNewHome(page);
    for (const [tile, home] of [
      ['ZAViTaxi', 'taxiHome'],
      ['ZAViTaxi 2.0', 'taxi2Home'],
    ] as const) {
      await button(page, tile).click();
      await shown(page, home);
      await button(page, 'Mi ubicación').filter({ visible: true }).click();
      const help = page.getByText('No podemos usar tu ubicación', { exact: true });
      await help.waitFor({ timeout: 20_000 });
      await page.getByText(/Tu navegador no le permite a esta página conocer tu ubicación/).waitFor();
      await stoppedMoving(help, 'the dialog');
      await page.screenshot({ path: path.join(artifacts, `${home}-location-refused.png`) });
      await button(page, 'Entendido').click();
      await help.waitFor({ state: 'hidden', timeout: 20_000 });
      await page
        .getByTestId(home === 'taxiHome' ? 'taxiHomeBack' : 'taxi2HomeBack')
        .filter({ visible: true })
        .click();
      await reachNewHome(page);
    }
  },
);

export default [bikes, taxis];
