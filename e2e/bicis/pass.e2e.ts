/*
 * A weekly pass bought from the bike wallet with the default card: the
 * passes on sale, the one chosen, the card that pays it; the receipt, and
 * "Aceptar" back at the wallet, which now shows the pass in force. The pass
 * is then the rides' method. On the way: the browser's back from the bike
 * home leaves the bikes (the tutorial skipped on the way in is not gone back
 * to), and the bike home's pass banner answers a tap and a click alike.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { BICIS_DEMO_SUB } from '../../sandbox/seeds/bicis';
import { journey, stoppedMoving } from '../lib/journey';
import { screenSettled } from '../lib/waits';
import { enterBikes, openMenuEntry } from './enterBikes';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

export default journey(
  'a weekly pass is bought from the bike wallet with the default card, and the wallet shows it',
  async ({ page, appUrl, sandbox, artifacts }) => {
    const shot = (name: string) => page.screenshot({ path: path.join(artifacts, `bicis-pass-${name}.png`) });
    // The sandbox outlives this journey: the pass bought here is taken back at its end, so the rides of later
    // journeys are paid as before.
    const user = sandbox.app.bicis.users.get(BICIS_DEMO_SUB)!;
    const passesBefore = user.passes.length;
    const purchases = () =>
      sandbox.state.requests.filter((it) => it.method === 'POST' && it.path === '/bikes/subscriptions').length;

    try {
      await enterBikes(page, appUrl);

      const bikeHome = page.getByTestId('bikeHomeScreen');
      await page.goBack();
      await page.getByTestId('homeScreen').waitFor({ timeout: 20_000 });
      if (await page.getByTestId('bikeOnboardingScreen').isVisible()) throw new Error('the back showed the tutorial');
      await page.getByText('ZAViBici', { exact: true }).click();
      await bikeHome.waitFor({ timeout: 20_000 });

      // The information sheet opens by itself on the first visits, with the pass banner at its foot.
      const banner = button(page, '¡Obtené un pase y ahorrá en cada ride!');
      const offer = page.getByText('¡Ahorrá pagando tus rides con un pase!', { exact: true });
      await stoppedMoving(page.getByTestId('bikesBackdrop'), 'the information sheet');
      await banner.tap();
      await offer.waitFor();
      await screenSettled(page, 'the pass offer');
      await shot('offer');
      await button(page, 'Salir').click();
      await offer.waitFor({ state: 'hidden' });
      await banner.click();
      await offer.waitFor();
      await button(page, 'Salir').click();
      await offer.waitFor({ state: 'hidden' });

      await openMenuEntry(page, 'Método de pago');
      const payments = page.getByTestId('bikeWalletPaymentsScreen');
      await payments.getByText('No tenés suscripciones activas actualmente.', { exact: true }).waitFor();
      await page.getByRole('link', { name: 'Obtener suscripción', exact: true }).click();

      const passes = page.getByTestId('bikeBuySubscriptionScreen');
      await passes.waitFor();
      await page.getByText('Pases', { exact: true }).waitFor();
      await page.getByRole('radio', { name: 'Pase semanal, ₡ 5,000.00', exact: true }).click();
      await passes.getByText(/1111/).waitFor();
      await stoppedMoving(passes, 'the passes screen');
      await shot('chosen');
      await button(page, 'Comprar pase').click();

      const receipt = page.getByTestId('bikeBuySubscriptionSuccessScreen');
      await receipt.waitFor({ timeout: 20_000 });
      await receipt.getByText('Pase semanal activo', { exact: true }).waitFor();
      await receipt.getByText('₡5,000.00', { exact: true }).waitFor();
      await shot('receipt');
      if (purchases() !== 1) throw new Error(`${purchases()} purchases were sent, not one`);
      const bought = user.passes[0];
      if (bought?.activityClubcardId !== 'PASS-7') throw new Error(`the pass bought is ${JSON.stringify(bought)}`);

      await button(page, 'Aceptar').click();
      await payments.waitFor();
      await payments.getByText('semanal', { exact: true }).waitFor();
      await stoppedMoving(payments, 'the payments screen');
      await shot('wallet');
    } finally {
      user.passes.splice(0, user.passes.length - passesBefore);
    }
  },
);
