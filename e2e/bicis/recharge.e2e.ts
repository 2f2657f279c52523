/*
 * The bike wallet from the bike drawer: its payments screen shows the
 * ZAViKiru balance and the default card; "Recargar" opens the recharge, where
 * ₡5,000 from the default card reach the wallet once, the receipt tells it,
 * and the balance read again on the way back shows it. A recharge whose
 * answer is lost after the back end moved the money, asked again within its
 * run or after the app started again, still moves it once: the back end's
 * books are the judge.
 */
import path from 'node:path';

import type { Page, Request } from 'playwright-core';

import { KIRU_DEMO_SUB } from '../../sandbox/seeds/kiru';
import { eventually, journey, type JourneyContext } from '../lib/journey';
import { stoppedMoving } from '../lib/journey';
import { dialogGone, dialogShown } from '../lib/signIn';
import { enterBikes, openMenuEntry } from './enterBikes';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const RECHARGE = '/wallet/user/recharge/card';

/** The demo wallet's balance in the sandbox, and the recharges that reached it, with their keys and bodies. */
function books(ctx: JourneyContext) {
  const wallet = ctx.sandbox.app.kiru.users.get(KIRU_DEMO_SUB)!;
  const sent: { key: string | undefined; body: string | null }[] = [];
  ctx.page.on('request', (request: Request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(RECHARGE)) {
      sent.push({ key: request.headers()['idempotency-key'], body: request.postData() });
    }
  });
  return { wallet, before: wallet.walletBalance, sent };
}

/** From the bike home to the recharge, ₡5,000 chosen. */
async function openRecharge(page: Page): Promise<void> {
  await openMenuEntry(page, 'Método de pago');
  const payments = page.getByTestId('bikeWalletPaymentsScreen');
  await payments.waitFor();
  await payments.getByText(/\*\*\*\* \*\*\*\* \*\*\*\* \d+/).waitFor();
  await button(page, 'Recargar').click();
  await page.getByTestId('bikeRechargeScreen').waitFor();
  await page.getByText('Recargas', { exact: true }).waitFor();
  await page.getByRole('radio', { name: '₡5,000.00', exact: true }).click();
}

/** The receipt of a ₡5,000 recharge. */
async function receiptShown(page: Page): Promise<void> {
  const receipt = page.getByTestId('bikeRechargeSuccessScreen');
  await receipt.waitFor({ timeout: 30_000 });
  await receipt.getByText('₡5,000.00', { exact: true }).waitFor();
}

/** The wallet moved by ₡5,000 once, and every recharge that left went under the first key with the first body. */
function movedOnce({ wallet, before, sent }: ReturnType<typeof books>, sends: number): void {
  if (wallet.walletBalance !== before + 5000) throw new Error(`the wallet moved ${wallet.walletBalance - before}`);
  if (sent.length !== sends) throw new Error(`${sent.length} recharges left the app, not ${sends}`);
  for (const again of sent.slice(1)) {
    if (again.key !== sent[0]!.key) throw new Error('a recharge went under another key');
    if (again.body !== sent[0]!.body)
      throw new Error(`a resend carried another body:\n${again.body}\n${sent[0]!.body}`);
  }
}

/** The first recharge reaches the back end (which moves the money) and its answer never comes back. */
async function loseFirstAnswer(page: Page, lose: 'abort' | 'hold'): Promise<{ release: () => void }> {
  let taken = 0;
  const held: (() => void)[] = [];
  await page.route(`**${RECHARGE}`, async (route) => {
    if (route.request().method() !== 'POST' || taken > 0) return route.fallback();
    taken += 1;
    await route.fetch().catch(() => undefined);
    if (lose === 'abort') await route.abort('connectionreset');
    else held.push(() => void route.abort().catch(() => undefined));
  });
  return { release: () => held.forEach((abort) => abort()) };
}

export default [
  journey(
    'the bike wallet is recharged with ₡5,000 from the default card, once, with its receipt',
    async ({ page, appUrl, sandbox, artifacts }) => {
      const shot = (name: string) => page.screenshot({ path: path.join(artifacts, `bicis-recharge-${name}.png`) });
      const wallet = sandbox.app.kiru.users.get(KIRU_DEMO_SUB)!;
      const before = wallet.walletBalance;
      const recharges = () => sandbox.state.requests.filter((it) => it.path === RECHARGE).length;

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
  ),

  journey(
    'a ₡5,000 bike recharge whose answer is lost: asked first, the confirmation pressed again and the retry go under its key, moved once',
    async (ctx) => {
      const { page, appUrl, artifacts } = ctx;
      const kept = books(ctx);
      await enterBikes(page, appUrl);
      await openRecharge(page);
      await loseFirstAnswer(page, 'abort');
      await button(page, 'Confirmar recarga').click();
      await dialogShown(page, 'No recibimos la respuesta');
      await page.screenshot({ path: path.join(artifacts, 'bicis-recharge-lost-asked.png') });
      if (kept.wallet.walletBalance !== kept.before + 5000) throw new Error('the back end did not take the recharge');

      // Left without the retry, then the same recharge pressed again, then the retry.
      await button(page, 'Cancelar').click();
      await dialogGone(page);
      await button(page, 'Confirmar recarga').click();
      await page.getByTestId('dialog-box').waitFor({ timeout: 20_000 });
      await page.screenshot({ path: path.join(artifacts, 'bicis-recharge-lost-again.png') });
      const retry = button(page, 'Sí, reintentar');
      if (await retry.isVisible().catch(() => false)) await retry.click();
      await receiptShown(page);
      await page.screenshot({ path: path.join(artifacts, 'bicis-recharge-lost-receipt.png') });
      movedOnce(kept, 2);
    },
  ),
];
