import type { Page } from 'playwright-core';

import { KIRU_DEMO_SUB } from '../../sandbox/seeds/kiru';
import { payloadOf } from '../../sandbox/seeds/qr';
import { installFakeCamera } from '../lib/fakeCamera';
import { eventually, journey } from '../lib/journey';
import { dialogGone, dialogShown } from '../lib/signIn';
import { keepSandboxMoney, openWalletFromHome, shot } from './steps';

/*
 * A scanned code's payment moves the money once whatever the network does:
 * its answer is cut, the resend declined, and the same payment pressed
 * again is told it was already made (with its own receipt), never paid twice.
 */

/** Hands a code to the scanner on screen, as its camera would. */
async function scan(page: Page, code: string): Promise<void> {
  await page.evaluate((text) => {
    (globalThis as unknown as { __zaviQrScanFeed: { push(code: string): void } }).__zaviQrScanFeed.push(text);
  }, code);
}

/** The texts of the dialog on screen. */
const dialogText = async (page: Page) => (await page.getByTestId('dialog-box').innerText()).trim();

export default [
  journey(
    'a ₡1,500 code paid, its answer cut and the resend declined, then paid again: told it was made, the money moved once',
    async (ctx) => {
      const restore = keepSandboxMoney(ctx);
      try {
        const { page, sandbox } = ctx;
        const me = () => sandbox.app.kiru.users.get(KIRU_DEMO_SUB)!;
        const seeded = sandbox.app.qr.codes.find((it) => it.id === 'ZP-1001')!;
        const code = payloadOf(seeded, new Date().toISOString());
        const payments = () => sandbox.state.requests.filter((it) => it.path === '/zavipay/payments').length;
        let cut = 0;
        await page.route('**/zavipay/payments', async (route) => {
          if (route.request().method() !== 'POST' || cut > 0) return route.fallback();
          cut += 1;
          // The payment reaches the back end, which pays; its answer is lost on the way back.
          await route.fetch().catch(() => undefined);
          await route.abort('connectionreset');
        });
        await installFakeCamera(ctx.context);
        await openWalletFromHome(ctx);
        me().walletBalance = 5000;

        await page.getByTestId('kiruHomeScreen').getByRole('button', { name: 'Ver QR', exact: true }).click();
        const home = page.getByTestId('qrHomeScreen');
        await eventually(
          async () => {
            if (await home.isVisible()) return true;
            const next = page.getByTestId('qrOnboarding').getByRole('button', { name: 'Siguiente', exact: true });
            if (await next.isVisible()) await next.click().catch(() => undefined);
            return false;
          },
          'the QR home',
          20_000,
        );
        await home.getByRole('tab', { name: 'Escanear código', exact: true }).click();
        await home.getByTestId('scanerFrame').waitFor({ timeout: 20_000 });
        await scan(page, code);
        const success = page.getByTestId('successQRScreen');
        await success.waitFor({ timeout: 20_000 });
        const pay = success.getByRole('button', { name: 'Realizar pago', exact: true });
        await eventually(async () => !(await pay.isDisabled()), '"Realizar pago" enabled');
        await pay.click();

        await dialogShown(page, 'No recibimos la respuesta');
        await eventually(() => me().walletBalance === 3500, 'the payment made by the back end');
        await shot(ctx, 'qr-once-answer-cut');
        await page.getByRole('button', { name: 'Cancelar', exact: true }).click();
        await dialogGone(page);

        // The same payment again: found in the wallet's movements, and the user told; nothing is sent.
        await pay.click();
        await dialogShown(page, 'Este pago ya se hizo');
        const told = await dialogText(page);
        if (!/Este pago ya se hizo el .+, por ₡1,500\.00/.test(told)) throw new Error(`the dialog tells:\n${told}`);
        await shot(ctx, 'qr-once-already-made');
        await page.getByRole('button', { name: 'Ver comprobante', exact: true }).click();
        const receipt = page.getByTestId('qrReceiptScreen');
        await receipt.waitFor({ timeout: 20_000 });
        await receipt.getByText('Pago QR para Soda La Esquina', { exact: true }).waitFor();
        await shot(ctx, 'qr-once-receipt');
        if (me().walletBalance !== 3500) throw new Error(`the wallet holds ₡${me().walletBalance}`);
        if (payments() !== 1) throw new Error(`${payments()} payments reached the back end`);
      } finally {
        restore();
      }
    },
  ),
];
