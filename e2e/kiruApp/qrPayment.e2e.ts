import QRCode from 'qrcode';
import type { Locator, Page } from 'playwright-core';

import { KIRU_DEMO_SUB } from '../../sandbox/seeds/kiru';
import { payloadOf } from '../../sandbox/seeds/qr';
import { readingFaults } from '../lib/accessibility';
import { installFakeCamera } from '../lib/fakeCamera';
import { eventually, journey, stoppedMoving, type JourneyContext } from '../lib/journey';
import { homeLoaded, keepSandboxMoney, openWalletFromHome, shot } from './steps';

/*
 * The new wallet's QR area, from its home: "Ver QR" opens the onboarding the
 * first time and then the QR home on "Tus códigos"; the help; on the scanner
 * a dynamic code of ₡1,500.00 is not payable with ₡1,499.99 (the button
 * disabled, the ribbon shown) and is paid with ₡1,500.00, once; the receipt
 * names the store, and going back from it returns to the wallet home.
 *
 * In a browser without a camera (headless Chromium has none): the
 * introduction takes the focus and Escape leaves it, and the scanner says
 * there is no camera, offers the user's own codes, and reads a picture of a
 * code from the gallery instead.
 */

/** The screen's picture, and no fault a screen reader would meet on it. */
async function shown(ctx: JourneyContext, name: string): Promise<void> {
  await shot(ctx, name);
  const faults = await readingFaults(ctx.page, ctx.context);
  if (faults.length > 0) throw new Error(`on the ${name}:\n      ${faults.join('\n      ')}`);
}

/** Whether a tab's page lies in the window (the pager keeps the other pages beside it). */
async function inView(locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  return box !== null && box.x >= 0 && box.x < 390;
}

/** Whether the page's focus lies on the screen's start: a heading, or a control, of the element `within`. */
const focusIn = (page: Page, within: string) =>
  page.evaluate((id) => {
    const active = document.activeElement;
    return Boolean(active && active !== document.body && active.closest(`[data-testid="${id}"]`));
  }, within);

/** Hands a code to the scanner on screen, as its camera would. */
async function scan(page: Page, code: string): Promise<void> {
  await page.evaluate((text) => {
    (globalThis as unknown as { __zaviQrScanFeed: { push(code: string): void } }).__zaviQrScanFeed.push(text);
  }, code);
}

export default [
  journey(
    'a dynamic code of ₡1,500.00 is paid from the QR home with exactly ₡1,500.00, and ends on its receipt',
    async (ctx) => {
      const restore = keepSandboxMoney(ctx);
      try {
        const { page, sandbox } = ctx;
        const me = sandbox.app.kiru.users.get(KIRU_DEMO_SUB)!;
        const seeded = sandbox.app.qr.codes.find((it) => it.id === 'ZP-1001')!;
        const code = payloadOf(seeded, new Date().toISOString());
        const paid: string[] = [];
        page.on('request', (request) => {
          if (request.method() === 'POST' && request.url().endsWith('/zavipay/payments')) paid.push(request.url());
        });
        await installFakeCamera(ctx.context);
        await openWalletFromHome(ctx);

        await page.getByTestId('kiruHomeScreen').getByRole('button', { name: 'Ver QR', exact: true }).click();
        const onboarding = page.getByTestId('qrOnboarding');
        await onboarding.waitFor({ timeout: 20_000 });
        await shown(ctx, 'qr-onboarding');
        await onboarding.getByRole('button', { name: 'Siguiente', exact: true }).click();

        const home = page.getByTestId('qrHomeScreen');
        await home.waitFor({ timeout: 20_000 });
        await eventually(async () => inView(home.getByTestId('myQR')), 'the "Tus códigos" tab');
        await stoppedMoving(home, 'the QR home');
        await shown(ctx, 'qr-home-my-codes');

        await page.getByRole('button', { name: 'Ayuda', exact: true }).last().click();
        const help = page.getByTestId('qrHelpScreen');
        await help.waitFor({ timeout: 20_000 });
        await shown(ctx, 'qr-help');
        await help.getByRole('button', { name: 'Entendido', exact: true }).click();
        await home.waitFor();
        await eventually(async () => inView(home.getByTestId('myQR')), 'the same tab after the help');
        const codesTab = home.getByRole('tab', { name: 'Tus códigos', exact: true });
        await eventually(async () => (await codesTab.getAttribute('aria-selected')) === 'true', 'its tab marked');

        await home.getByRole('tab', { name: 'Escanear código', exact: true }).click();
        await home.getByTestId('scanerFrame').waitFor({ timeout: 20_000 });

        // A cent short: the button is disabled and the ribbon says so at once.
        me.walletBalance = 1499.99;
        await scan(page, code);
        const success = page.getByTestId('successQRScreen');
        await success.waitFor({ timeout: 20_000 });
        const pay = success.getByRole('button', { name: 'Realizar pago', exact: true });
        await page.getByText('El monto a pagar es mayor al saldo disponible, recarga para continuar.').waitFor();
        if (!(await pay.isDisabled())) throw new Error('"Realizar pago" is enabled with ₡1,499.99');
        await shown(ctx, 'qr-dynamic-short');
        await success.getByRole('button', { name: 'Volver a escanear', exact: true }).click();
        await page
          .getByText('El monto a pagar es mayor al saldo disponible, recarga para continuar.')
          .waitFor({ state: 'hidden', timeout: 20_000 });
        await page
          .getByText('El monto a pagar es mayor al saldo disponible, recarga para continuar.')
          .waitFor({ state: 'hidden', timeout: 20_000 });
        await home.getByTestId('scanerFrame').waitFor({ timeout: 20_000 });

        // Exactly the amount is enough.
        me.walletBalance = 1500;
        // The time under test: the camera reads nothing for 2.5 s after a read; a little more passes here.
        await page.waitForTimeout(2700);
        await scan(page, code);
        await success.waitFor({ timeout: 20_000 });
        await eventually(async () => !(await pay.isDisabled()), '"Realizar pago" enabled with ₡1,500.00');
        const amount = (await success.getByTestId('successQRAmount').innerText()).trim();
        if (amount !== '₡1,500.00') throw new Error(`the amount reads "${amount}"`);
        await shown(ctx, 'qr-dynamic-payable');
        await pay.click();

        const receipt = page.getByTestId('qrReceiptScreen');
        await receipt.waitFor({ timeout: 20_000 });
        await receipt.getByText('Pago QR para Soda La Esquina', { exact: true }).waitFor();
        await stoppedMoving(receipt, 'the receipt');
        await shown(ctx, 'qr-receipt');
        if (paid.length !== 1) throw new Error(`${paid.length} payments were sent`);
        if (me.walletBalance !== 0) throw new Error(`the wallet holds ₡${me.walletBalance} after paying`);

        // Leaving the receipt leads to the wallet home, not to the paid code.
        await receipt.getByRole('button', { name: 'Volver', exact: true }).click();
        await page.getByTestId('kiruHomeScreen').waitFor({ state: 'visible', timeout: 20_000 });
        await homeLoaded(page);
        if (await success.isVisible()) throw new Error('the paid code came back');
        await shown(ctx, 'qr-back-home');
      } finally {
        restore();
      }
    },
  ),
  journey(
    'without a camera the QR tab says so, offers the own codes, and pays a code from a gallery picture',
    async (ctx) => {
      const { page, sandbox } = ctx;
      const seeded = sandbox.app.qr.codes.find((it) => it.id === 'ZP-1001')!;
      const picture = await QRCode.toBuffer(payloadOf(seeded), { type: 'png', scale: 6, margin: 4 });
      await openWalletFromHome(ctx);
      const wallet = page.getByTestId('kiruHomeScreen');

      // The introduction takes the focus as it opens, and Escape leaves it as "Volver" does.
      await wallet.getByRole('button', { name: 'Ver QR', exact: true }).click();
      const onboarding = page.getByTestId('qrOnboarding');
      await onboarding.waitFor({ timeout: 20_000 });
      await eventually(() => focusIn(page, 'qrOnboarding'), 'the focus on the introduction');
      await page.keyboard.press('Escape');
      await onboarding.waitFor({ state: 'hidden', timeout: 20_000 });
      await wallet.waitFor({ state: 'visible' });

      await wallet.getByRole('button', { name: 'Ver QR', exact: true }).click();
      const home = page.getByTestId('qrHomeScreen');
      await home.waitFor({ timeout: 20_000 });
      await home.getByRole('tab', { name: 'Escanear código', exact: true }).click();
      const without = home.getByTestId('scanerNotAuthorized');
      await without.getByText('No encontramos una cámara que podamos usar en este dispositivo.').waitFor();
      if (await without.getByRole('button', { name: 'Dar permisos', exact: true }).count()) {
        throw new Error('a camera that is not there is asked for');
      }
      await stoppedMoving(without, 'the scanner without a camera');
      await shown(ctx, 'qr-without-camera');

      await without.getByRole('button', { name: 'Mostrar tus códigos', exact: true }).click();
      await eventually(async () => inView(home.getByTestId('myQR')), 'the own codes');
      await home.getByRole('tab', { name: 'Escanear código', exact: true }).click();
      await eventually(async () => inView(without), 'the scanner again');

      const chooser = page.waitForEvent('filechooser');
      await without.getByRole('button', { name: 'Escanear código desde galería', exact: true }).click();
      await (await chooser).setFiles({ name: 'codigo.png', mimeType: 'image/png', buffer: picture });
      await home.getByTestId('scanerCropView').waitFor({ timeout: 20_000 });
      await home.getByRole('button', { name: 'Seleccionar', exact: true }).click();
      const success = page.getByTestId('successQRScreen');
      await success.waitFor({ timeout: 20_000 });
      await success.getByText('₡1,500.00', { exact: true }).waitFor();
      await shown(ctx, 'qr-from-gallery');
    },
  ),
  journey(
    'a camera the browser refused to the page: the QR tab says where to allow it, and tries again',
    async (ctx) => {
      const { page } = ctx;
      await installFakeCamera(ctx.context, { refused: true });
      await openWalletFromHome(ctx);
      await page.getByTestId('kiruHomeScreen').getByRole('button', { name: 'Ver QR', exact: true }).click();
      await page.getByTestId('qrOnboarding').getByRole('button', { name: 'Siguiente', exact: true }).click();
      const home = page.getByTestId('qrHomeScreen');
      await home.getByRole('tab', { name: 'Escanear código', exact: true }).click();
      const without = home.getByTestId('scanerNotAuthorized');
      await without
        .getByText(/^Tu navegador no le permite a esta página usar la cámara\./)
        .waitFor({ timeout: 20_000 });
      await stoppedMoving(without, 'the scanner without the camera');
      await shown(ctx, 'qr-camera-refused');
      await without.getByRole('button', { name: 'Volver a intentar', exact: true }).click();
      await without.getByText(/^Tu navegador no le permite/).waitFor();
      await without.getByRole('button', { name: 'Escanear código desde galería', exact: true }).waitFor();
    },
  ),
];
