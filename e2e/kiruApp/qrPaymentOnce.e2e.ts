import type { Page } from 'playwright-core';

import { KIRU_DEMO_SUB } from '../../sandbox/seeds/kiru';
import { payloadOf } from '../../sandbox/seeds/qr';
import { installFakeCamera } from '../lib/fakeCamera';
import { eventually, journey } from '../lib/journey';
import { dialogGone, dialogShown } from '../lib/signIn';
import { keepSandboxMoney, openWalletFromHome, shot } from './steps';

/*
 * A dynamic code names its charge: paid once however many times it is
 * scanned. Its payment's answer is cut after the back end paid, the resend
 * declined, the code scanned again and paid again: the user is asked first,
 * finishing the earlier payment sends its key and first body, and the back
 * end's answer under that key is the receipt. The order is paid once.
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
    'a ₡1,500 dynamic code paid, its answer cut, "Cancelar", scanned again and paid again: asked first, the order paid once',
    async (ctx) => {
      const restore = keepSandboxMoney(ctx);
      try {
        const { page, sandbox } = ctx;
        const me = () => sandbox.app.kiru.users.get(KIRU_DEMO_SUB)!;
        const seeded = sandbox.app.qr.codes.find((it) => it.id === 'ZP-1001')!;
        const code = payloadOf(seeded, new Date().toISOString());
        const payments = () => sandbox.state.requests.filter((it) => it.path === '/zavipay/payments');
        let cut = 0;
        const bodies: (string | null)[] = [];
        await page.route('**/zavipay/payments', async (route) => {
          if (route.request().method() === 'POST') bodies.push(route.request().postData());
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
        /** Scans the code from the QR home and presses "Realizar pago". */
        const scanAndPay = async () => {
          await home.getByRole('tab', { name: 'Escanear código', exact: true }).click();
          await home.getByTestId('scanerFrame').waitFor({ timeout: 20_000 });
          await scan(page, code);
          const success = page.getByTestId('successQRScreen');
          await success.waitFor({ timeout: 20_000 });
          const pay = success.getByRole('button', { name: 'Realizar pago', exact: true });
          await eventually(async () => !(await pay.isDisabled()), '"Realizar pago" enabled');
          await pay.click();
          return success;
        };
        const success = await scanAndPay();
        await dialogShown(page, 'No recibimos la respuesta');
        await eventually(() => me().walletBalance === 3500, 'the payment made by the back end');
        await shot(ctx, 'qr-once-answer-cut');
        await page.getByRole('button', { name: 'Cancelar', exact: true }).click();
        await dialogGone(page);

        // Scanned again: a new decode of the same charge is the same payment, and the user is asked first.
        await success.getByRole('button', { name: 'Volver a escanear', exact: true }).click();
        await home.waitFor({ timeout: 20_000 });
        await scanAndPay();
        await dialogShown(page, 'Un pago igual sigue sin confirmar');
        const asked = await dialogText(page);
        if (
          !/^Tu pago de ₡1,500\.00 a .+ del .+ quedó sin respuesta: no sabemos si se hizo\./m.test(asked) ||
          /ya se hizo/.test(asked)
        )
          throw new Error(`the question tells:\n${asked}`);
        await shot(ctx, 'qr-once-asked');
        if (payments().length !== 1)
          throw new Error(`${payments().length} payments reached the back end before the user chose`);
        await page.getByRole('button', { name: 'Terminar ese pago', exact: true }).click();

        const receipt = page.getByTestId('qrReceiptScreen');
        await receipt.waitFor({ timeout: 20_000 });
        await receipt.getByText('Pago QR para Soda La Esquina', { exact: true }).waitFor();
        await shot(ctx, 'qr-once-receipt');
        if (me().walletBalance !== 3500)
          throw new Error(`the wallet holds ₡${me().walletBalance}: paid more than once`);
        if (payments().length !== 2 || bodies.length !== 2 || bodies[0] !== bodies[1])
          throw new Error('the finish was not the first payment sent again, byte for byte');
      } finally {
        restore();
      }
    },
  ),
];
