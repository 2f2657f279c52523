/*
 * The wallet's password gate as a user meets it after the inactivity period: while it stands nothing behind
 * it is reachable (the wallet's menu by its button or a swipe, the configuration in it, a header button of
 * the gated screen such as the QR help), its back button leads back, and a password reset started from it
 * ends on the wallet itself, the code and password screens closed.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { eventually, journey } from '../lib/journey';
import { installFakeCamera } from '../lib/fakeCamera';
import { DEMO_USER } from '../lib/signIn';
import { onTheOlderHome, settled } from './walletSteps';
import { holdsFor } from '../lib/waits';

const GATE_TITLE = 'Autenticación KIRu';
const NEW_PASSWORD = 'Restablecida2026';

/** Whether an element lies, even in part, inside the phone's screen. */
async function onScreen(page: Page, testID: string): Promise<boolean> {
  const box = await page.getByTestId(testID).boundingBox();
  const viewport = page.viewportSize();
  if (!box || !viewport) return false;
  return box.x < viewport.width && box.x + box.width > 0 && box.width > 0 && box.height > 0;
}

/** From the older home into the wallet, which asks for the password. */
async function walletGate(page: Page): Promise<void> {
  const summary = page.getByTestId('homeWalletSummary');
  await summary.waitFor({ state: 'visible', timeout: 30_000 });
  await settled(page);
  await summary.click();
  await page.getByTestId('loginKiru').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText(GATE_TITLE, { exact: true }).waitFor({ state: 'visible' });
}

export default [
  journey('behind the locked wallet nothing is reachable: no menu, no configuration, no header button', async (ctx) => {
    const { page, context, artifacts, sandbox } = ctx;
    await installFakeCamera(context);
    await onTheOlderHome(ctx, async () => {
      await walletGate(page);
      await settled(page);
      await page.screenshot({ path: path.join(artifacts, 'gate-home.png') });
      // The gate's header stands where the home's was: no menu button, no way to the home's other pages.
      if ((await page.getByTestId('kiruHomeMenu').count()) > 0) throw new Error("the home's menu button shows");
      if ((await page.getByTestId('kiruHomeLeave').count()) > 0) throw new Error("the home's own header shows");

      // A swipe from the right edge, where the wallet's menu opens, does not open it.
      await page.mouse.move(386, 420);
      await page.mouse.down();
      for (let x = 380; x >= 120; x -= 20) await page.mouse.move(x, 420);
      await page.mouse.up();
      // Longer than the menu takes to slide in after a swipe.
      await holdsFor(
        async () =>
          !((await page.getByTestId('kiruDrawerMenu').count()) > 0 && (await onScreen(page, 'kiruDrawerMenu'))),
        'the wallet menu, with its configuration, closed behind the gate',
        800,
      );
      await page.getByTestId('loginKiru').waitFor({ state: 'visible' });

      // The gate's back button leads back home, the wallet still locked.
      await page.getByRole('button', { name: 'Regresar', exact: true }).filter({ visible: true }).first().click();
      await page.getByTestId('homeWalletSummary').waitFor({ state: 'visible', timeout: 20_000 });

      // The QR scanner opened from a pushed message: its header's help is behind the gate too.
      await eventually(
        () => sandbox.state.requests.some((r) => r.path.startsWith('/sandbox/push/devices/')),
        'the app to follow its push messages',
        20_000,
      );
      sandbox.app.push.send({
        notification: { title: 'ZAVi', body: 'Pagá con tu código QR' },
        data: { payload: JSON.stringify({ app: 'kiru', path: 'goToQR', params: [{ fromScreen: 'KIRU_QR_CODE' }] }) },
      });
      await page.getByText('Pagá con tu código QR', { exact: true }).click({ timeout: 15_000 });
      const intro = page.getByTestId('qrTransfersOnboarding');
      const gate = page.getByTestId('loginKiru').filter({ visible: true });
      await intro.or(gate).first().waitFor({ state: 'visible', timeout: 20_000 });
      if (await intro.isVisible()) await page.getByRole('button', { name: 'Entendido', exact: true }).click();
      await gate.waitFor({ state: 'visible', timeout: 20_000 });
      await page.getByText(GATE_TITLE, { exact: true }).filter({ visible: true }).waitFor();
      await settled(page);
      await page.screenshot({ path: path.join(artifacts, 'gate-qr-scanner.png') });
      if ((await page.getByTestId('qrHelpButton').filter({ visible: true }).count()) > 0) {
        throw new Error("the scanner's help button shows behind the gate");
      }
      if ((await page.getByTestId('qrTransfersScan').filter({ visible: true }).count()) > 0) {
        throw new Error('the scanner shows behind the gate');
      }
    });
  }),

  journey(
    'a password reset started from the gate ends on the wallet, its code and password screens closed',
    async (ctx) => {
      const { page, artifacts, identity } = ctx;
      // The demo user's password stays as the other journeys expect it.
      const putBack = await identity.keepAccount(`+506${DEMO_USER.phone}`);
      try {
        await onTheOlderHome(ctx, async () => {
          await walletGate(page);
          await page.getByRole('link', { name: 'Olvidé mi contraseña', exact: true }).click();

          const password = page.getByTestId('passwordReset-password');
          await password.waitFor({ state: 'visible', timeout: 20_000 });
          await page.getByText('Restablecer contraseña', { exact: true }).filter({ visible: true }).first().waitFor();
          await password.fill(NEW_PASSWORD);
          await page.getByTestId('passwordReset-confirmation').fill(NEW_PASSWORD);
          await page.screenshot({ path: path.join(artifacts, 'gate-reset-password.png') });
          await page.getByTestId('passwordResetContinue').click();

          const code = page.getByTestId('confirmCodeInput');
          await code.waitFor({ state: 'visible', timeout: 20_000 });
          await code.fill(ctx.sandbox.state.seed.identity.confirmationCode);
          await page.screenshot({ path: path.join(artifacts, 'gate-reset-code.png') });
          await page.getByTestId('confirmCodeFinish').click();

          // The new password signs in again; the wallet shows, not the code screen with its button still on.
          await page.getByTestId('kiruWalletTab').waitFor({ state: 'visible', timeout: 30_000 });
          await page.getByTestId('confirmCodeFinish').waitFor({ state: 'detached', timeout: 10_000 });
          await page.getByTestId('passwordReset-password').waitFor({ state: 'detached', timeout: 10_000 });
          await page.getByTestId('kiruHomeMenu').waitFor({ state: 'visible' });
          await settled(page);
          await page.screenshot({ path: path.join(artifacts, 'gate-reset-wallet.png') });
        });
      } finally {
        await putBack();
      }
    },
  ),
];
