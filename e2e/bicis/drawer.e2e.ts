/*
 * Bike sharing from the new home: the bikes' service opens the feature, whose
 * drawer slides in from the right over its three stacks; the side menu
 * reaches the bike wallet, the trips history and the bikes' live chat, shows
 * the diagnostics panel after nine quick taps on the version (the sandbox
 * profile offers it), and signs out.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { eventually, journey, stoppedMoving } from '../lib/journey';
import { reachNewHome, signInAsDemoUser } from '../lib/signIn';
import { screenSettled } from '../lib/waits';

const menu = (page: Page) => page.getByTestId('bicisSideMenu');

/** Opens the drawer from the bike home's header and waits until it has slid in. */
async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Menú', exact: true }).click();
  await menu(page).getByRole('button', { name: 'Método de pago', exact: true }).waitFor();
  await stoppedMoving(menu(page), 'the bike drawer');
}

/** Waits until the drawer has slid out past the right edge, so a screenshot shows the screen under it. */
async function menuClosed(page: Page) {
  const width = page.viewportSize()?.width ?? 0;
  await eventually(async () => ((await menu(page).boundingBox())?.x ?? width) >= width - 1, 'the bike drawer closed');
}

/** The drawer's box: it must stand at the right edge of the screen, the strip of 50 points left of it. */
async function checkDrawerPlace(page: Page) {
  const box = await menu(page).boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  if (!box || Math.abs(box.x + box.width - width) > 1 || Math.abs(box.width - (width - 50)) > 1) {
    throw new Error(`the bike drawer is not at the right edge, ${width - 50} wide: ${JSON.stringify(box)}`);
  }
}

export default journey(
  'the bikes open from the home; the drawer reaches the wallet, the trips, the live chat, the diagnostics and the sign-out',
  async ({ page, appUrl, artifacts }) => {
    const shot = (name: string) => page.screenshot({ path: path.join(artifacts, `bicis-${name}.png`) });
    const bikeHome = page.getByTestId('bikeHomeScreen');

    await signInAsDemoUser(page, appUrl);
    await reachNewHome(page);
    await page.getByText('ZAViBici', { exact: true }).click();
    // The first time the tutorial comes first: a page every 3 s, three for a user with money in the bike wallet.
    const tutorial = page.getByTestId('bikeOnboardingScreen');
    await tutorial.waitFor({ timeout: 20_000 });
    await tutorial.getByText('Escaneá el código QR', { exact: true }).waitFor();
    await stoppedMoving(tutorial, 'the tutorial');
    await shot('tutorial');
    await tutorial.getByText('Disfrutá de tu ride', { exact: true }).waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Siguiente', exact: true }).click();
    await tutorial.getByText('Finalizá tu viaje', { exact: true }).waitFor();
    await tutorial.getByLabel('Paso 3 de 3', { exact: true }).waitFor();
    if ((await page.getByRole('button', { name: 'Saltar tutorial', exact: true }).count()) > 0) {
      throw new Error('the last page of the tutorial offers to skip it');
    }
    await shot('tutorial-last');
    await page.getByRole('button', { name: 'Siguiente', exact: true }).click();
    await bikeHome.waitFor({ timeout: 20_000 });

    // Seen once: leaving and coming back opens the bike home straight away.
    await page.getByRole('button', { name: 'Inicio', exact: true }).click();
    await reachNewHome(page);
    await page.getByText('ZAViBici', { exact: true }).click();
    await bikeHome.waitFor({ timeout: 20_000 });
    await page.getByRole('img', { name: 'ZAVI Bicis' }).waitFor();
    await shot('home');

    // Closed, the drawer stays drawn beyond the edge: screen readers and the keyboard pass its buttons by.
    await menu(page).waitFor({ state: 'attached' });
    const readOut = await menu(page).getByRole('button').count();
    if (readOut !== 0) throw new Error(`the closed bike drawer offers ${readOut} buttons to screen readers`);
    await openMenu(page);
    await checkDrawerPlace(page);
    for (const name of ['valeria mora', 'Historial de viajes', 'Ayuda', 'V.1.0.0', 'Cerrar Sesión']) {
      await menu(page).getByRole('button', { name, exact: true }).waitFor();
    }
    await shot('drawer');

    // The bike wallet, at its payments screen; its home picture comes back to the bike home.
    await menu(page).getByRole('button', { name: 'Método de pago', exact: true }).click();
    await page.getByTestId('bikeWalletPaymentsScreen').waitFor();
    await page.getByText('Pago', { exact: true }).waitFor();
    await menuClosed(page);
    await shot('wallet');
    await page.getByRole('button', { name: 'Inicio de bicis', exact: true }).click();
    await bikeHome.waitFor();

    // The trips history, at its list.
    await openMenu(page);
    await menu(page).getByRole('button', { name: 'Historial de viajes', exact: true }).click();
    await page.getByTestId('bikeTripsHistoryScreen').waitFor();
    await page.getByText('Mis Viajes', { exact: true }).waitFor();
    await menuClosed(page);
    await shot('trips');
    await page.getByRole('button', { name: 'Inicio de bicis', exact: true }).click();
    await bikeHome.waitFor();

    // Help: the contact centre's chat with the bikes' profile, closed by its own button.
    await openMenu(page);
    await menu(page).getByRole('button', { name: 'Ayuda', exact: true }).click();
    const chat = page.frameLocator('[data-testid="liveChatPageFrame"]');
    await chat.getByTestId('chatProfile').getByText('DudidARA-Chat-Bici').waitFor({ timeout: 20_000 });
    await menuClosed(page);
    await shot('chat');
    await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
    await bikeHome.waitFor();

    // Nine quick taps on the version.
    await openMenu(page);
    const version = menu(page).getByRole('button', { name: 'V.1.0.0', exact: true });
    for (let tap = 0; tap < 9; tap += 1) await version.click({ delay: 10 });
    const panel = page.getByText(/- USER_POOL_ID: \S+/);
    await panel.waitFor();
    const lines = await panel.innerText();
    if (!lines.startsWith('- APP_VERSION: 1.0.0\n- ENDPOINT: http://127.0.0.1:')) {
      throw new Error(`the diagnostics panel reads ${JSON.stringify(lines)}`);
    }
    await screenSettled(page);
    await shot('diagnostics');
    await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
    await panel.waitFor({ state: 'detached' });

    await menu(page).getByRole('button', { name: 'Cerrar Sesión', exact: true }).click();
    await page.getByTestId('loginScreen').waitFor({ timeout: 20_000 });
    await shot('signed-out');
  },
);
