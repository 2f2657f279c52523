import path from 'node:path';

import type { Page } from 'playwright-core';

import { createSeed } from '../../sandbox/seed';
import { eventually, journey } from '../lib/journey';
import { dialogShown, reachNewHome, signInAsDemoUser, submitSignIn, waitSignedIn } from '../lib/signIn';
import { screenSettled, storedAtRest } from '../lib/waits';

/*
 * The new home of a signed-in user: the greeting for the hour, the wallet
 * balance, the services of the user's apps list, the hidden balance kept
 * across a reload, pull to refresh, help with the live chat, and a sign-out
 * after which the next user of the browser finds nothing of the first one.
 */

const seed = createSeed();
const second = seed.identity.users.find((user) => user.phone === '+50670001122');
if (!second) throw new Error('The sandbox seed has no second user of the new home');
const SECOND_USER = { phone: second.phone.slice(4), password: second.password };

const HIDDEN = '●●●●●●●●●';

/** What the home greets with at an hour of the browser's clock, as the screen shows it (every word capitalised). */
function greetingAt(hour: number, name: string): string {
  const greeting = hour <= 12 ? '¡Buenos Días,' : hour <= 17 ? '¡Buenas Tardes,' : '¡Buenos Noches,';
  return `${greeting} ${name}!`;
}

/** The new home past the one-time steps of a new device, with its services drawn. */
async function reachHome(page: Page): Promise<void> {
  await reachNewHome(page);
  await page.getByTestId('homeServices').waitFor({ state: 'visible', timeout: 20_000 });
}

const balanceText = (page: Page) => page.getByTestId('walletBalanceAmount').innerText();
const tileTexts = (page: Page) => page.getByTestId('homeServices').innerText();

async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Abrir menú' }).first().click();
  await page.getByTestId('drawerContent').getByText('Cerrar sesión').waitFor({ state: 'visible' });
  await screenSettled(page, 'the drawer');
}

/** Drags the home's content down from its top, as a finger or a mouse pulls to refresh. */
async function pullToRefresh(page: Page): Promise<void> {
  const box = await page.getByTestId('homeGreeting').boundingBox();
  if (!box) throw new Error('the greeting is not on screen');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 4);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, box.y + 4 + step * 12);
  await page.mouse.up();
}

export default [
  journey(
    'a signed-in user lands on the new home, keeps the balance hidden, refreshes, chats and signs out',
    async ({ page, appUrl, sandbox, artifacts }) => {
      const shot = (name: string) => page.screenshot({ path: path.join(artifacts, `home-${name}.png`) });

      await signInAsDemoUser(page, appUrl);
      await reachHome(page);
      const hour = await page.evaluate(() => new Date().getHours());
      const greeting = (await page.getByTestId('homeGreeting').innerText()).trim();
      if (![greetingAt(hour, 'Valeria'), greetingAt((hour + 23) % 24, 'Valeria')].includes(greeting))
        throw new Error(`the greeting reads "${greeting}" at ${hour} h`);
      await eventually(async () => (await balanceText(page)) === '₡125,000.00', 'the demo wallet balance');
      const tiles = await tileTexts(page);
      for (const tile of ['ZAVi Cuentas', 'ZAViBici', 'ZAViTaxi', 'Scoter', 'ZAViTaxi 2.0', 'ZAViGuía'])
        if (!tiles.includes(tile)) throw new Error(`the services lack "${tile}": ${tiles}`);
      await shot('demo');
      await page.getByTestId('homeHelpCard').scrollIntoViewIfNeeded();
      await shot('banners-and-help');
      await page.getByTestId('homeGreeting').scrollIntoViewIfNeeded();

      // Hidden, and still hidden after a reload of the page.
      await page.getByRole('button', { name: 'Ocultar saldo' }).click();
      await eventually(async () => (await balanceText(page)) === HIDDEN, 'the hidden balance');
      await storedAtRest(page);
      await page.reload();
      await reachHome(page);
      await page.getByTestId('walletBalanceLoading').waitFor({ state: 'detached', timeout: 20_000 });
      if ((await balanceText(page)) !== HIDDEN) throw new Error('the balance shows again after a reload');
      await shot('hidden-after-reload');

      // Pull to refresh asks the back end for the apps and the balance again.
      const appsAsked = () => sandbox.state.requests.filter((r) => r.path === '/core/users/apps').length;
      const before = appsAsked();
      await pullToRefresh(page);
      await eventually(() => appsAsked() > before, 'the apps list asked again by the refresh');
      await page.getByTestId('homeScrollRefreshing').waitFor({ state: 'detached', timeout: 20_000 });

      // Help from the drawer, the chat, and the chat page's own close button.
      await openDrawer(page);
      await shot('drawer');
      await page.getByTestId('drawerContent').getByText('Ayuda', { exact: true }).click();
      await page.getByText('¿Necesitas ayuda?').waitFor({ state: 'visible' });
      await shot('help');
      await page.getByRole('button', { name: 'Chat', exact: true }).click();
      const chat = page.frameLocator('[data-testid="liveChatPageFrame"]');
      await chat.getByTestId('chatProfile').getByText('DudidARA-Chat-General').waitFor({ timeout: 20_000 });
      const shown = await chat.getByTestId('chatName').innerText();
      if (shown !== 'valeria mora') throw new Error(`the chat is prefilled with "${shown}"`);
      await page.getByText('Cargando...').waitFor({ state: 'detached' });
      await shot('chat');
      const loadedAt = await chat.getByTestId('chatLoadedAt').innerText();
      await chat.getByRole('button', { name: 'Nueva conversación' }).click();
      await eventually(
        async () =>
          (await chat
            .getByTestId('chatLoadedAt')
            .innerText()
            .catch(() => loadedAt)) !== loadedAt,
        'the chat page loaded again after a start-over',
      );
      await chat.getByRole('button', { name: 'Cerrar chat' }).click();
      await page.getByTestId('liveChatPageFrame').waitFor({ state: 'detached' });
      await page.getByText('¿Necesitas ayuda?').waitFor({ state: 'visible' });

      // Sign out, and the second user of the browser.
      await openDrawer(page);
      await page.getByTestId('drawerContent').getByText('Cerrar sesión').click();
      await dialogShown(page, 'Cerrar Sesión');
      await screenSettled(page);
      await shot('sign-out-dialog');
      await page.getByRole('button', { name: 'Sí, cerrar' }).click();
      await page.getByTestId('loginScreen').waitFor({ state: 'visible', timeout: 30_000 });
      await submitSignIn(page, SECOND_USER);
      await waitSignedIn(page);
      await reachHome(page);
      await page.getByTestId('walletBalanceLoading').waitFor({ state: 'detached', timeout: 20_000 });
      await eventually(async () => (await balanceText(page)) === '₡18,750.50', "the second user's own balance");
      const secondGreeting = await page.getByTestId('homeGreeting').innerText();
      if (secondGreeting.includes('Valeria') || !secondGreeting.includes('Lucía'))
        throw new Error(`the second user is greeted as "${secondGreeting}"`);
      const secondTiles = await tileTexts(page);
      // No accounts of the first user: the second one is asked to apply for the card, and pays no services.
      for (const tile of ['Scoter', 'ZAViTaxi 2.0', 'Pagar servicios'])
        if (secondTiles.includes(tile)) throw new Error(`the second user sees "${tile}": ${secondTiles}`);
      for (const tile of ['Solicitá tu tarjeta ZAVi y disfrutá de beneficios.', 'ZAViBici', 'Inactivo', 'ZAViGuía'])
        if (!secondTiles.includes(tile)) throw new Error(`the second user's services lack "${tile}": ${secondTiles}`);
      await openDrawer(page);
      const header = (await page.getByTestId('drawer-name').innerText()).toLowerCase();
      if (!header.includes('lucía') || header.includes('valeria')) throw new Error(`the drawer names "${header}"`);
      await shot('second-user-drawer');
    },
  ),
];
