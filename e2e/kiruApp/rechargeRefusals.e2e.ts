import type { Page } from 'playwright-core';

import { KIRU_DEMO_SUB } from '../../sandbox/seeds/kiru';
import { eventually, stoppedMoving, type JourneyContext } from '../lib/journey';
import { clearOf } from '../lib/overlap';
import { homeLoaded, openWalletFromHome } from './steps';
import { moneyJourney, shown } from './topUpSteps';

/*
 * The new wallet's own-account top-up when it does not simply go through: a
 * wrong PIN, which the back end refuses with its code, and an answer lost
 * while the balance cannot be read either (the network down), whose dialog
 * must not invent a figure.
 */

/** From the wallet home to the confirmation of a top-up of `typed` cents from the colones account, PIN typed. */
async function toConfirmation(ctx: JourneyContext, typed: string, pin: string) {
  const { page } = ctx;
  await openWalletFromHome(ctx);
  await page.getByTestId('kiruHomeScreen').getByRole('button', { name: 'Recargar', exact: true }).click();
  await page.getByTestId('rechargeOnboarding').getByRole('button', { name: 'Iniciar recarga', exact: true }).click();
  const method = page.getByTestId('rechargeHomeScreen');
  const own = method.getByTestId('rechargeOwnAccount');
  await own.waitFor({ timeout: 20_000 });
  await own.getByRole('button', { name: /^Cuenta Colones, ₡/ }).click();
  const amountStep = page.getByTestId('rechargeAmountScreen');
  await amountStep.getByRole('textbox', { name: 'Monto a recargar' }).click();
  await page.keyboard.type(typed);
  await amountStep.getByRole('button', { name: 'Continuar', exact: true }).click();
  const confirmation = page.getByTestId('rechargeConfirmationScreen');
  await confirmation.waitFor({ timeout: 20_000 });
  await confirmation.getByTestId('rechargePin0').click();
  await page.keyboard.type(pin);
  const submit = confirmation.getByRole('button', { name: 'Recargar', exact: true });
  await eventually(async () => !(await submit.isDisabled()), '"Recargar" enabled by the PIN');
  return { confirmation, submit };
}

/** The top-up requests the page has sent. */
function countTopUps(page: Page): () => number {
  let sent = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/wallet/user/recharge/kiru')) sent += 1;
  });
  return () => sent;
}

export default [
  moneyJourney(
    'a wrong top-up PIN marks the PIN field and offers no retry; the right one tops up',
    async (ctx, { user, walletBefore }) => {
      try {
        const { page } = ctx;
        const topUps = countTopUps(page);
        const { confirmation, submit } = await toConfirmation(ctx, '99000', '0000');
        await submit.click();

        // The back end's "general-9": the ribbon with its text, the field marked, and no dialog to resend it.
        await page.getByText('Pin inválido.', { exact: true }).waitFor({ timeout: 30_000 });
        const mark = confirmation.getByText('*Pin incorrecto', { exact: true });
        await mark.waitFor();
        await stoppedMoving(mark, 'the PIN field');
        await shown(ctx, 'recharge-wrong-pin');
        if (await page.getByText('Oh no, recarga fallida', { exact: true }).isVisible()) {
          throw new Error('a wrong PIN offers to send it again');
        }
        if ((await page.getByRole('button', { name: 'Reintentar', exact: true }).count()) > 0) {
          throw new Error('a wrong PIN has a "Reintentar"');
        }
        if (topUps() !== 1) throw new Error(`${topUps()} top-ups went out for one press`);
        if (user.walletBalance !== walletBefore) throw new Error('a wrong PIN moved money');

        // A digit less clears the mark and turns "Recargar" off until the PIN is whole again; nothing is resent.
        await confirmation.getByTestId('rechargePin3').click();
        await page.keyboard.press('Backspace');
        await mark.waitFor({ state: 'hidden' });
        await eventually(() => submit.isDisabled(), '"Recargar" off with three digits');
        if (topUps() !== 1) throw new Error('the wrong PIN went out again');

        // The right PIN: the top-up's receipt, and the refusal's ribbon gone with the step that raised it.
        for (const box of ['rechargePin2', 'rechargePin1', 'rechargePin0']) {
          await confirmation.getByTestId(box).click();
          await page.keyboard.press('Backspace');
        }
        await confirmation.getByTestId('rechargePin0').click();
        await page.keyboard.type('1234');
        await eventually(async () => !(await submit.isDisabled()), '"Recargar" enabled by the right PIN');
        await submit.click();
        const receipt = page.getByTestId('receipt').filter({ visible: true });
        await receipt.waitFor({ timeout: 30_000 });
        await page.getByText('Pin inválido.', { exact: true }).waitFor({ state: 'hidden', timeout: 10_000 });
        await clearOf(
          receipt.getByTestId('receiptTitle'),
          page.getByTestId('globalRibbon'),
          'the title clear of the ribbon',
        );
        await shown(ctx, 'recharge-after-wrong-pin-receipt');
        if (user.walletBalance !== walletBefore + 990) throw new Error('the right PIN did not top up ₡990 once');
      } finally {
        ctx.sandbox.app.money.unlockPin(KIRU_DEMO_SUB);
      }
    },
  ),
  moneyJourney(
    'a top-up whose answer is lost while the balance cannot be read says so without a figure, and its retry moves once',
    async (ctx, { user, walletBefore }) => {
      const { page } = ctx;
      const topUps = countTopUps(page);
      const { submit } = await toConfirmation(ctx, '150000', '1234');

      // The back end tops up, but the answer is lost, and so is every read of the balance that follows.
      const down = async (route: Parameters<Parameters<Page['route']>[1]>[0]) => {
        if (route.request().method() === 'OPTIONS') return route.continue();
        return route.abort('internetdisconnected');
      };
      await page.route('**/wallet/user/recharge/kiru', async (route) => {
        if (route.request().method() !== 'POST') return route.continue();
        await route.fetch();
        return route.abort('connectionreset');
      });
      await page.route('**/wallet/balance', down);
      await page.route('**/kiru/user/balance', down);
      await submit.click();

      const retry = page.getByRole('button', { name: 'Sí, reintentar', exact: true });
      await retry.waitFor({ state: 'visible', timeout: 60_000 });
      await page.getByText('No recibimos la respuesta', { exact: true }).waitFor();
      const told = page.getByText(/No pudimos actualizar el saldo de tu ZAViKiru\./);
      await told.waitFor();
      const text = await told.innerText();
      if (/₡|\d/.test(text)) throw new Error(`the dialog gives a figure it could not read: "${text}"`);
      await stoppedMoving(retry, 'the dialog of the unknown outcome');
      await shown(ctx, 'recharge-unknown-balance-unread');
      if (user.walletBalance !== walletBefore + 1500) throw new Error('the back end did not top up first');

      // Back online: the retry carries the same key, the first answer comes back, nothing moves again.
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      await retry.click();
      const receipt = page.getByTestId('receipt').filter({ visible: true });
      await receipt.waitFor({ timeout: 30_000 });
      const colones = user.accounts.find((it) => it.productId === '1')!;
      await receipt.getByText(colones.movements[0]!.rrnTransactionId, { exact: true }).waitFor();
      if (topUps() !== 2) throw new Error(`${topUps()} top-ups went out`);
      if (user.walletBalance !== walletBefore + 1500) throw new Error(`the retry moved again: ${user.walletBalance}`);
      await receipt.getByRole('button', { name: 'Volver', exact: true }).click();
      await homeLoaded(page);
    },
  ),
];
