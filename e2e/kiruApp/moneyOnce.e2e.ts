import type { Page, Route } from 'playwright-core';

import { KIRU_DEMO_SUB } from '../../sandbox/seeds/kiru';
import { eventually, journey, type JourneyContext } from '../lib/journey';
import { createSeed } from '../../sandbox/seed';
import { dialogGone, dialogShown, reachNewHome, submitSignIn, DEMO_USER, waitSignedIn } from '../lib/signIn';
import { screenSettled } from '../lib/waits';
import { homeLoaded, keepSandboxMoney, openWalletFromHome, shot } from './steps';

/*
 * Money moves once in the new wallet whatever the network, the clocks or the
 * movements around it do, and the user is never told what the app cannot
 * know: a transfer whose answer stalls and the app started again (the back
 * end's dates hours off the phone's, and an unrelated movement of the same
 * amount among many newer ones), left for later from the start-up list, then
 * the same transfer; a top-up whose answer is cut, finished from the start-up
 * list after a restart; a top-up whose answer is cut, left open, and a
 * sign-out: the next user sees nothing of it.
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

/**
 * A ₡990 top-up from the own account whose answer is lost after the back end made it (the connection dropped
 * before the answer left), its uncertain dialog closed with "Cancelar": the run is left open. Gives the
 * wallet's balance before it.
 */
async function topUpLeftOpen(ctx: JourneyContext): Promise<number> {
  const { page, sandbox } = ctx;
  const user = () => sandbox.app.kiru.users.get(KIRU_DEMO_SUB)!;
  const walletBefore = user().walletBalance;
  sandbox.app.faults.set({ kind: 'lose', path: '/wallet/user/recharge/kiru', method: 'POST', times: 1 });
  await openWalletFromHome(ctx);
  await topUpFromOwnAccount(page);
  await dialogShown(page, 'No recibimos la respuesta');
  await eventually(() => user().walletBalance === walletBefore + 990, 'the top-up made by the back end');
  await page.getByRole('button', { name: 'Cancelar', exact: true }).click();
  await dialogGone(page);
  return walletBefore;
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

const HOUR = 60 * 60 * 1000;

const second = createSeed().identity.users.find((user) => user.phone === '+50670001122');
if (!second) throw new Error('The sandbox seed has no second user of the new home');
const SECOND_USER = { phone: second.phone.slice(4), password: second.password };

/** ₡990 from the own colones account, up to the press of "Recargar" with the PIN typed. */
async function topUpFromOwnAccount(page: Page): Promise<void> {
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
}

export default [
  journey(
    'a ₡1,500 transfer whose answer stalls, the app started again with the back end hours off and many newer movements: told it is not known, asked first, finished once',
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
        const made = wallet().walletMovements[0]!;
        await page.getByText('Cargando...', { exact: true }).first().waitFor({ timeout: 10_000 });

        // The back end's dates run three hours behind the phone's, and 25 newer movements come before it,
        // the newest an unrelated one of the same amount.
        made.dateTime = Number(made.dateTime) - 3 * HOUR;
        const newer = Array.from({ length: 25 }, (_, index) => ({
          ...made,
          id: `later-${index}`,
          amount: index === 0 ? -1500 : -10 - index,
          rrnTransactionId: index === 0 ? 'AUDITOTHER01' : `LATER${index}`,
          dateTime: Date.now() - index * 1000,
        }));
        wallet().walletMovements.unshift(...newer);

        // The user gives up on the loader and starts the app again.
        stall.release();
        await page.unroute('**/wallet/send-money/external-account');
        await restart(ctx);
        await dialogShown(page, 'Una transferencia sigue sin confirmar');
        const told = await dialogText(page);
        if (
          !/Tu transferencia de ₡1,500\.00 a tu cuenta en colones del .+ quedó sin respuesta: no sabemos todavía si se hizo\./.test(
            told,
          ) ||
          /se hizo:|no se hizo/.test(told)
        )
          throw new Error(`the start tells:\n${told}`);
        await screenSettled(page, 'the start-up list');
        await shot(ctx, 'money-once-open-at-start');
        // Left for later from the list: nothing sent.
        await page.getByRole('button', { name: 'Más tarde', exact: true }).click();
        await dialogGone(page);
        if (sends() !== 1) throw new Error(`${sends()} transfers reached the back end after "Más tarde"`);

        // The same transfer again: asked before anything is sent, never told it was or was not made.
        await page.getByTestId('walletBalanceCardOpen').click();
        await homeLoaded(page);
        await sendToOwnCard(page);
        await dialogShown(page, 'Una transferencia igual sigue sin confirmar');
        const asked = await dialogText(page);
        if (/ya se hizo|AUDITOTHER01/.test(asked)) throw new Error(`the question tells:\n${asked}`);
        await screenSettled(page, 'the question');
        await shot(ctx, 'money-once-asked');
        if (sends() !== 1) throw new Error(`${sends()} transfers reached the back end before the user chose`);
        await page.getByRole('button', { name: 'Terminar ese pago', exact: true }).click();

        // Its key and first body again: the back end's answer under it is the receipt.
        const receipt = page.getByTestId('receipt').filter({ visible: true });
        await receipt.waitFor({ timeout: 30_000 });
        const text = await receipt.innerText();
        if (!text.includes(made.rrnTransactionId) || text.includes('AUDITOTHER01'))
          throw new Error(`the receipt is not the transfer's:\n${text}`);
        await shot(ctx, 'money-once-receipt');
        if (wallet().walletBalance !== before - 1500)
          throw new Error(`the wallet moved ${before - wallet().walletBalance}`);
        if (sends() !== 2) throw new Error(`${sends()} transfers reached the back end`);
      } finally {
        restore();
      }
    },
  ),

  journey(
    'a ₡990 top-up whose answer is cut, left open, and the app started again: finished from the start-up list, moved once, told the back end’s transaction',
    async (ctx) => {
      const restore = keepSandboxMoney(ctx);
      try {
        const { page, sandbox } = ctx;
        const user = () => sandbox.app.kiru.users.get(KIRU_DEMO_SUB)!;
        const topUps = () => sandbox.state.requests.filter((it) => it.path === '/wallet/user/recharge/kiru').length;
        const walletBefore = await topUpLeftOpen(ctx);
        // The back end names the top-up by the movement out of the account.
        const made = user()
          .accounts.flatMap((account) => account.movements)
          .find((movement) => movement.description === 'Recarga a Kiru' && movement.amount === -990)!;

        await restart(ctx);
        await dialogShown(page, 'Una recarga sigue sin confirmar');
        const listed = await dialogText(page);
        if (
          !/Tu recarga de ₡990\.00 a tu ZAViKiru del .+ quedó sin respuesta: no sabemos todavía si se hizo\./.test(
            listed,
          )
        )
          throw new Error(`the start tells:\n${listed}`);
        await shot(ctx, 'money-once-list-choices');
        await page.getByRole('button', { name: 'Terminar ese pago', exact: true }).click();

        // Its key and first envelope again: the back end's answer under it is what the user is told.
        await dialogShown(page, 'Recarga hecha');
        const told = await dialogText(page);
        if (
          !told.includes(`ID. Transacción: ${made.rrnTransactionId}.`) ||
          !/se hizo: el dinero se movió una sola vez/.test(told)
        )
          throw new Error(`the list tells:\n${told}`);
        await shot(ctx, 'money-once-list-finished');
        // The first, the browser's own copy of it once its connection dropped (refused for its used nonce), and the
        // list's resend under the same key.
        if (topUps() < 2) throw new Error(`${topUps()} top-ups reached the back end`);
        if (user().walletBalance !== walletBefore + 990)
          throw new Error(`the wallet moved ${user().walletBalance - walletBefore}`);
        await page.getByRole('button', { name: 'Entendido', exact: true }).click();
        await dialogGone(page);
      } finally {
        restore();
      }
    },
  ),

  journey(
    'a top-up whose answer is cut and left open, then a sign-out: the next user signed in sees nothing of it',
    async (ctx) => {
      const restore = keepSandboxMoney(ctx);
      try {
        const { page, sandbox } = ctx;
        const user = () => sandbox.app.kiru.users.get(KIRU_DEMO_SUB)!;
        const walletBefore = await topUpLeftOpen(ctx);

        // Back on the new home, the user signs out; the second user of the phone signs in.
        await restart(ctx);
        // Its own user is told of it at start, and chooses another top-up like it: told in words, nothing sent.
        await dialogShown(page, 'Una recarga sigue sin confirmar');
        await page.getByRole('button', { name: 'Hacer otro pago igual', exact: true }).click();
        await dialogShown(page, 'Una recarga nueva');
        await shot(ctx, 'money-once-list-new');
        await page.getByRole('button', { name: 'Entendido', exact: true }).click();
        await dialogGone(page);
        await page.getByRole('button', { name: 'Abrir menú' }).first().click();
        await page.getByTestId('drawerContent').getByText('Cerrar sesión').click();
        await dialogShown(page, 'Cerrar Sesión');
        await page.getByRole('button', { name: 'Sí, cerrar' }).click();
        await page.getByTestId('loginScreen').waitFor({ state: 'visible', timeout: 30_000 });
        await submitSignIn(page, SECOND_USER);
        await waitSignedIn(page);
        await reachNewHome(page);
        await page.getByTestId('walletBalanceCardOpen').click();
        await homeLoaded(page);
        await screenSettled(page, 'the second user’s wallet');
        const dialog = page.getByTestId('dialog-box');
        if (await dialog.isVisible()) throw new Error(`the second user is told:\n${await dialogText(page)}`);
        await shot(ctx, 'money-once-next-user');
        if (user().walletBalance !== walletBefore + 990) throw new Error('the first top-up moved more than once');
      } finally {
        restore();
      }
    },
  ),
];
