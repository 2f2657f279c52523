/*
 * The bike wallet from the bike drawer: its payments screen shows the
 * ZAViKiru balance and the default card; "Recargar" opens the recharge, where
 * ₡5,000 from the default card reach the wallet once, the receipt tells it,
 * and the balance read again on the way back shows it. A recharge whose
 * answer is lost after the back end moved the money, asked again within its
 * run, or finished from the start-up list after the app started again, still
 * moves it once: the back end's books are the judge.
 */
import path from 'node:path';

import type { Page, Request, Route } from 'playwright-core';

import { KIRU_DEMO_SUB } from '../../sandbox/seeds/kiru';
import { eventually, journey, type JourneyContext } from '../lib/journey';
import { stoppedMoving } from '../lib/journey';
import { dialogGone, dialogShown, reachNewHome } from '../lib/signIn';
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
async function loseFirstAnswer(page: Page, lose: 'abort' | 'hold'): Promise<{ release: () => Promise<void> }> {
  let taken = 0;
  const held: Route[] = [];
  await page.route(`**${RECHARGE}`, async (route) => {
    if (route.request().method() !== 'POST' || taken > 0) return route.fallback();
    taken += 1;
    await route.fetch().catch(() => undefined);
    if (lose === 'abort') await route.abort('connectionreset');
    else held.push(route);
  });
  return {
    // Ended as a lost connection, never let through: a request let through again would bring its answer back.
    release: async () => {
      await Promise.all(held.map((route) => route.abort('connectionreset').catch(() => undefined)));
      await page.unroute(`**${RECHARGE}`);
    },
  };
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
    'a ₡5,000 bike recharge whose answer is lost: the retry, and the confirmation pressed again after leaving it, go under its key, moved once',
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

      // The retry left, then the same recharge confirmed again: asked first, and finished under its key.
      await button(page, 'Cancelar').click();
      await dialogGone(page);
      await button(page, 'Confirmar recarga').click();
      await dialogShown(page, 'Una recarga igual sigue sin confirmar');
      await page.getByText(/^Tu recarga de ₡5,000\.00 a tu ZAViKiru del .+ quedó sin respuesta/).waitFor();
      await page.screenshot({ path: path.join(artifacts, 'bicis-recharge-lost-again.png') });
      if (kept.sent.length !== 1) throw new Error('a recharge left before the user chose');
      await button(page, 'Terminar ese pago').click();
      await receiptShown(page);
      await page.screenshot({ path: path.join(artifacts, 'bicis-recharge-lost-receipt.png') });
      movedOnce(kept, 2);
    },
  ),

  journey(
    'a ₡5,000 bike recharge whose answer never came, the app started again: finished from the start-up list under its key and first body, told the back end’s transaction, moved once',
    async (ctx) => {
      const { page, appUrl, artifacts } = ctx;
      const kept = books(ctx);
      await enterBikes(page, appUrl);
      await openRecharge(page);
      const held = await loseFirstAnswer(page, 'hold');
      await button(page, 'Confirmar recarga').click();
      await eventually(
        () => kept.wallet.walletBalance === kept.before + 5000,
        'the recharge made by the back end',
        20_000,
      );
      // The back end names the recharge by its statement number, on the wallet's movement.
      const made = kept.wallet.walletMovements[0]!.rrnTransactionId;

      // The user gives up on the wait and starts the app again: a new process, a new fraud-device session.
      await held.release();
      await page.goto(appUrl);
      await reachNewHome(page);
      // Offered at the start with its choices, and no verdict: nothing is known of it yet.
      await dialogShown(page, 'Una recarga sigue sin confirmar');
      await page
        .getByText(/^Tu recarga de ₡5,000\.00 a tu ZAViKiru del .+ quedó sin respuesta: no sabemos todavía/)
        .waitFor();
      await button(page, 'Hacer otro pago igual').waitFor();
      await button(page, 'Más tarde').waitFor();
      await page.screenshot({ path: path.join(artifacts, 'bicis-recharge-restart-list.png') });
      if (kept.sent.length !== 1) throw new Error('a recharge left before the user chose');
      await button(page, 'Terminar ese pago').click();

      // Its key and first body again: the back end's answer under that key is what the user is told.
      await dialogShown(page, 'Recarga hecha');
      await page
        .getByText(new RegExp(`se hizo: el dinero se movió una sola vez\\. ID\\. Transacción: ${made}\\.$`))
        .waitFor();
      await page.screenshot({ path: path.join(artifacts, 'bicis-recharge-restart-finished.png') });
      movedOnce(kept, 2);
      await button(page, 'Entendido').click();
      await dialogGone(page);
    },
  ),
];
