/*
 * The bike wallet from the bike drawer: its payments screen shows the
 * ZAViKiru balance and the default card; "Recargar" opens the recharge, where
 * ₡5,000 from the default card reach the wallet once, the receipt tells it,
 * and the balance read again on the way back shows it.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { KIRU_DEMO_SUB } from '../../sandbox/seeds/kiru';
import { eventually, journey, stoppedMoving } from '../lib/journey';
import { enterBikes, openMenuEntry } from './enterBikes';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

export default journey(
  'the bike wallet is recharged with ₡5,000 from the default card, once, with its receipt',
  async ({ page, appUrl, sandbox, artifacts }) => {
    const shot = (name: string) => page.screenshot({ path: path.join(artifacts, `bicis-recharge-${name}.png`) });
    const wallet = sandbox.app.kiru.users.get(KIRU_DEMO_SUB)!;
    const before = wallet.walletBalance;
    const recharges = () => sandbox.state.requests.filter((it) => it.path === '/wallet/user/recharge/card').length;

    await enterBikes(page, appUrl);

    await openMenuEntry(page, 'Método de pago');
    const payments = page.getByTestId('bikeWalletPaymentsScreen');
    await payments.waitFor();
    await payments.getByText(/\*\*\*\* \*\*\*\* \*\*\*\* \d+/).waitFor();
    await eventually(async () => (await page.getByTestId('walletBalance').count()) > 0, 'the balance');
    await stoppedMoving(payments, 'the payments screen');
    await shot('payments');

    await button(page, 'Recargar').click();
    const recharge = page.getByTestId('bikeRechargeScreen');
    await recharge.waitFor();
    await page.getByText('Recargas', { exact: true }).waitFor();
    await page.getByRole('radio', { name: '₡5,000.00', exact: true }).click();
    await shot('amount');
    await button(page, 'Confirmar recarga').click();

    const receipt = page.getByTestId('bikeRechargeSuccessScreen');
    await receipt.waitFor({ timeout: 20_000 });
    await receipt.getByText('₡5,000.00', { exact: true }).waitFor();
    await receipt.getByText('ZAVi Pay', { exact: true }).waitFor();
    await shot('receipt');
    if (recharges() !== 1) throw new Error(`${recharges()} recharges were sent, not one`);
    if (wallet.walletBalance !== before + 5000) {
      throw new Error(`the wallet holds ${wallet.walletBalance}, not ${before + 5000}`);
    }

    await button(page, 'Aceptar').click();
    await recharge.waitFor();
    const shown = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2 }).format(before + 5000);
    await eventually(
      async () => (await page.getByTestId('rechargeBalance').textContent()) === `₡ ${shown}`,
      'the balance read again',
    );
    await shot('balance');
  },
);
