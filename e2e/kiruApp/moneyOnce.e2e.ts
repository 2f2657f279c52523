import type { Page, Route } from 'playwright-core';

import { KIRU_DEMO_SUB } from '../../sandbox/seeds/kiru';
import { eventually, journey, type JourneyContext } from '../lib/journey';
import { dialogGone, dialogShown, reachNewHome, submitSignIn, DEMO_USER, waitSignedIn } from '../lib/signIn';
import { homeLoaded, keepSandboxMoney, openWalletFromHome, shot } from './steps';

/*
 * Money moves once in the new wallet whatever the network does, and a new
 * payment is never a replay: a transfer whose answer stalls and the app
 * started again, then the same transfer; a top-up whose answer is cut, the
 * resend declined, then the same top-up again.
 */

/** The first press of a kind of request: it reaches the sandbox (which moves the money), its answer never comes. */
async function stallFirst(page: Page, path: string): Promise<{ stalled: () => number; release: () => void }> {
  let stalled = 0;
  const held: Route[] = [];
  await page.route(`**${path}`, async (route) => {
    if (route.request().method() !== 'POST' || stalled > 0) return route.fallback();
    stalled += 1;
    held.push(route);
    // The request goes to the back end, and its answer is kept back.
    await route.fetch().catch(() => undefined);
  });
  return {
    stalled: () => stalled,
    release: () => {
      for (const route of held) void route.abort().catch(() => undefined);
    },
  };
}

/** Opens send money from the wallet home, through the onboarding when it shows. */
async function openSendMoney(page: Page): Promise<void> {
  await page.getByTestId('kiruHomeScreen').getByRole('button', { name: 'Enviar dinero', exact: true }).click();
  const onboarding = page.getByTestId('sendMoneyOnboarding');
  const home = page.getByTestId('sendMoneyHomeScreen');
  await eventually(
    async () => {
      if (await home.isVisible()) return true;
      const start = onboarding.getByRole('button', { name: 'Iniciar envío', exact: true });
      if (await start.isVisible()) await start.click().catch(() => undefined);
      return false;
    },
    'the send money home',
    20_000,
  );
}

/** ₡1,500 to the user's own card, up to the press of "Enviar dinero". */
async function sendToOwnCard(page: Page): Promise<void> {
  await openSendMoney(page);
  const home = page.getByTestId('sendMoneyHomeScreen');
  await home.getByTestId('sendMoneyOwnAccountRow').waitFor({ timeout: 20_000 });
  await home.getByTestId('sendMoneyOwnAccountRow').click();
  const amountStep = page.getByTestId('sendMoneyAmountScreen');
  await amountStep.waitFor({ timeout: 20_000 });
  await amountStep.getByRole('textbox', { name: 'Monto a enviar' }).click();
  await page.keyboard.type('150000');
  await amountStep.getByRole('button', { name: 'Continuar', exact: true }).click();
  const confirmation = page.getByTestId('sendMoneyConfirmationScreen');
  await confirmation.waitFor({ timeout: 20_000 });
  await confirmation.getByText('₡1,500.00', { exact: true }).waitFor();
  await confirmation.getByRole('button', { name: 'Enviar dinero', exact: true }).click();
}

/** The app started again on the same device: signed in again if it asks, and the new home reached. */
async function restart(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await page.goto(ctx.appUrl);
  const login = page.getByTestId('loginScreen');
  const home = page.getByTestId('homeScreen');
  // The stored session brings the user back in; only a sign-in screen that stays asks for the password.
  let loginSince = 0;
  await eventually(
    async () => {
      if (await home.isVisible()) return true;
      if (!(await login.isVisible())) {
        loginSince = 0;
        return false;
      }
      loginSince ||= Date.now();
      return Date.now() - loginSince > 5_000;
    },
    'the app started',
    40_000,
  );
  if (!(await home.isVisible()) && (await login.isVisible())) {
    await submitSignIn(page, { password: DEMO_USER.password, phone: DEMO_USER.phone });
    await waitSignedIn(page);
  }
  await reachNewHome(page);
}

/** The texts of the dialog on screen. */
const dialogText = async (page: Page) => (await page.getByTestId('dialog-box').innerText()).trim();

export default [
  journey(
    'a ₡1,500 transfer whose answer stalls, the app started again, and the same transfer: the money moves once and the user is told',
    async (ctx) => {
      const restore = keepSandboxMoney(ctx);
      try {
        const { page, sandbox } = ctx;
        const wallet = () => sandbox.app.kiru.users.get(KIRU_DEMO_SUB)!;
        const before = wallet().walletBalance;
        const sends = () =>
          sandbox.state.requests.filter((it) => it.path === '/wallet/send-money/external-account').length;
        await openWalletFromHome(ctx);
        const stall = await stallFirst(page, '/wallet/send-money/external-account');
        await sendToOwnCard(page);
        await eventually(() => wallet().walletBalance === before - 1500, 'the transfer made by the back end', 20_000);
        await page.getByText('Cargando...', { exact: true }).first().waitFor({ timeout: 10_000 });
        await shot(ctx, 'money-once-stalled');

        // The user gives up on the loader and starts the app again.
        stall.release();
        await page.unroute('**/wallet/send-money/external-account');
        await restart(ctx);
        await dialogShown(page, 'Revisamos tus movimientos');
        const told = await dialogText(page);
        if (!/Tu transferencia de ₡1,500\.00 del .+ se hizo/.test(told)) throw new Error(`the start tells:\n${told}`);
        await shot(ctx, 'money-once-told-at-start');
        await page.getByRole('button', { name: 'Entendido', exact: true }).click();
        await dialogGone(page);

        // The same transfer again: told it was already made, with its receipt; nothing is sent.
        await page.getByTestId('walletBalanceCardOpen').click();
        await homeLoaded(page);
        await sendToOwnCard(page);
        await dialogShown(page, 'Esta transferencia ya se hizo');
        await shot(ctx, 'money-once-already-made');
        await page.getByRole('button', { name: 'Ver comprobante', exact: true }).click();
        const receipt = page.getByTestId('receipt').filter({ visible: true });
        await receipt.waitFor({ timeout: 30_000 });
        const text = await receipt.innerText();
        if (!text.includes(wallet().walletMovements[0]!.rrnTransactionId))
          throw new Error(`the receipt is not the transfer's:\n${text}`);
        await shot(ctx, 'money-once-receipt');
        if (wallet().walletBalance !== before - 1500)
          throw new Error(`the wallet moved ${before - wallet().walletBalance}`);
        if (sends() !== 1) throw new Error(`${sends()} transfers reached the back end`);
      } finally {
        restore();
      }
    },
  ),

  journey(
    'a top-up whose answer is cut, "Cancelar", then the same top-up again: told it was already made, never a fresh receipt',
    async (ctx) => {
      const restore = keepSandboxMoney(ctx);
      try {
        const { page, sandbox } = ctx;
        const user = () => sandbox.app.kiru.users.get(KIRU_DEMO_SUB)!;
        const walletBefore = user().walletBalance;
        const topUps = () => sandbox.state.requests.filter((it) => it.path === '/wallet/user/recharge/kiru').length;
        let cut = 0;
        await page.route('**/wallet/user/recharge/kiru', async (route) => {
          if (route.request().method() !== 'POST' || cut > 0) return route.fallback();
          cut += 1;
          // The back end tops up; the answer is lost on the way back.
          await route.fetch().catch(() => undefined);
          await route.abort('connectionreset');
        });
        await openWalletFromHome(ctx);
        await page.getByTestId('kiruHomeScreen').getByRole('button', { name: 'Recargar', exact: true }).click();
        const method = page.getByTestId('rechargeHomeScreen');
        await eventually(
          async () => {
            if (await method.isVisible()) return true;
            const start = page.getByRole('button', { name: 'Iniciar recarga', exact: true });
            if (await start.isVisible()) await start.click().catch(() => undefined);
            return false;
          },
          'the top-up method home',
          20_000,
        );
        const own = method.getByTestId('rechargeOwnAccount');
        await own.waitFor({ timeout: 20_000 });
        await own.getByRole('button', { name: /^Cuenta Colones, ₡/ }).click();
        const amountStep = page.getByTestId('rechargeAmountScreen');
        await amountStep.getByRole('textbox', { name: 'Monto a recargar' }).click();
        await page.keyboard.type('99000');
        await amountStep.getByRole('button', { name: 'Continuar', exact: true }).click();
        const confirmation = page.getByTestId('rechargeConfirmationScreen');
        await confirmation.waitFor({ timeout: 20_000 });
        await confirmation.getByTestId('rechargePin0').click();
        await page.keyboard.type('1234');
        const submit = confirmation.getByRole('button', { name: 'Recargar', exact: true });
        await eventually(async () => !(await submit.isDisabled()), '"Recargar" enabled by the PIN');
        await submit.click();

        await dialogShown(page, 'No recibimos la respuesta');
        await eventually(() => user().walletBalance === walletBefore + 990, 'the top-up made by the back end');
        await page.getByRole('button', { name: 'Cancelar', exact: true }).click();
        await dialogGone(page);

        // The same ₡990 again: the earlier one is found in the movements, and the user told.
        await submit.click();
        await dialogShown(page, 'Esta recarga ya se hizo');
        const told = await dialogText(page);
        if (!/Esta recarga ya se hizo el .+, por ₡990\.00/.test(told)) throw new Error(`the dialog tells:\n${told}`);
        await shot(ctx, 'money-once-top-up-already-made');
        await page.getByRole('button', { name: 'Ver comprobante', exact: true }).click();
        const receipt = page.getByTestId('receipt').filter({ visible: true });
        await receipt.waitFor({ timeout: 30_000 });
        const text = await receipt.innerText();
        // The wallet's own movement of the top-up, as its movements list shows it.
        const made = user().walletMovements[0]!;
        if (!text.includes(made.rrnTransactionId)) throw new Error(`the receipt is not the top-up's:\n${text}`);
        if (user().walletBalance !== walletBefore + 990)
          throw new Error(`the wallet moved ${user().walletBalance - walletBefore}`);
        if (topUps() !== 1) throw new Error(`${topUps()} top-ups reached the back end`);
        await shot(ctx, 'money-once-top-up-receipt');
      } finally {
        restore();
      }
    },
  ),
];
