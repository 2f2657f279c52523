/*
 * A sign-out on a network that has stopped answering: the device is cleared and the boot screen opens at
 * once, whatever the requests behind it (the remote configuration read again) are still waiting for.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { journey, type JourneyContext, stoppedMoving } from '../lib/journey';
import { dialogShown, reachNewHome, signInAsDemoUser } from '../lib/signIn';
import { onTheOlderHome, openWallet } from '../kiru/walletSteps';

/** From now on every request to the back end and the identity service waits for an answer that never comes. */
async function networkStopsAnswering({ page, sandbox, identity }: JourneyContext): Promise<string[]> {
  const held: string[] = [];
  for (const origin of [sandbox.url, identity.url]) {
    await page.route(`${origin}/**`, (route) => {
      held.push(route.request().url());
    });
  }
  return held;
}

/** The boot screen shows within a moment of the press: nothing of the sign-out waits for the network. */
async function bootScreenAtOnce(page: Page, shot: string, artifacts: string): Promise<void> {
  await page.getByTestId('bootScreen').waitFor({ state: 'visible', timeout: 5_000 });
  await page.screenshot({ path: path.join(artifacts, shot) });
}

export default [
  journey('a sign-out from the drawer on a network that never answers opens the boot screen at once', async (ctx) => {
    const { page, appUrl, artifacts } = ctx;
    await signInAsDemoUser(page, appUrl);
    await reachNewHome(page);
    await page.getByRole('button', { name: 'Abrir menú' }).first().click();
    await page.getByTestId('drawerContent').getByText('Cerrar sesión').click();
    await dialogShown(page, 'Cerrar Sesión');
    const held = await networkStopsAnswering(ctx);
    await page.getByRole('button', { name: 'Sí, cerrar' }).click();
    await bootScreenAtOnce(page, 'sign-out-offline-drawer.png', artifacts);
    if (held.length === 0) throw new Error('the sign-out asked the network for nothing: the check holds nothing back');
  }),

  journey(
    'a sign-out from the wallet menu on a network that never answers opens the boot screen at once',
    async (ctx) => {
      const { page, artifacts } = ctx;
      await onTheOlderHome(ctx, async () => {
        await openWallet(ctx, 'sign-out-offline');
        await page.getByTestId('kiruHomeMenu').click();
        await page.getByTestId('kiruMenuLogout').waitFor({ state: 'visible' });
        await stoppedMoving(page.getByTestId('kiruMenuLogout'), 'the wallet menu');
        const held = await networkStopsAnswering(ctx);
        await page.getByTestId('kiruMenuLogout').click();
        await bootScreenAtOnce(page, 'sign-out-offline-wallet.png', artifacts);
        if (held.length === 0)
          throw new Error('the sign-out asked the network for nothing: the check holds nothing back');
      });
    },
  ),
];
