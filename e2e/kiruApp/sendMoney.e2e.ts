import QRCode from 'qrcode';
import type { Locator, Page } from 'playwright-core';

import { KIRU_DEMO_SUB, KIRU_LEGACY_SUB } from '../../sandbox/seeds/kiru';
import { readingFaults } from '../lib/accessibility';
import { installFakeCamera } from '../lib/fakeCamera';
import { eventually, journey, stoppedMoving, type JourneyContext } from '../lib/journey';
import { dialogGone, dialogShown } from '../lib/signIn';
import { homeLoaded, keepSandboxMoney, openWalletFromHome, shot } from './steps';
import { clearOf } from '../lib/overlap';
import { holdsFor } from '../lib/waits';

/*
 * Send money in the new wallet, from its home: the onboarding the first time,
 * a contact of the address book (after the contacts permission), ₡1,500
 * without a description, sent encrypted and signed, and the receipt whose
 * favourite action goes once it has worked; and the scanner tab, where a
 * merchant code does nothing, keeps the camera 2.5 s, and a transfer code
 * lands on the amount step with its owner as the destination; and a picture
 * from the gallery, searched in the part the user framed.
 */

/** The screen's picture, and no fault a screen reader would meet on it. */
async function shown(ctx: JourneyContext, name: string): Promise<void> {
  await shot(ctx, name);
  const faults = await readingFaults(ctx.page, ctx.context);
  if (faults.length > 0) throw new Error(`on the ${name}:\n      ${faults.join('\n      ')}`);
}

/** Hands a code to the scanner on screen, as its camera would. */
async function scan(page: Page, code: string): Promise<void> {
  await page.evaluate((text) => {
    (globalThis as unknown as { __zaviQrScanFeed: { push(code: string): void } }).__zaviQrScanFeed.push(text);
  }, code);
}

/** Opens send money from the wallet home, through the onboarding the first time. */
async function openSendMoney(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await openWalletFromHome(ctx);
  await page.getByTestId('kiruHomeScreen').getByRole('button', { name: 'Enviar dinero', exact: true }).click();
  const onboarding = page.getByTestId('sendMoneyOnboarding');
  await onboarding.waitFor({ timeout: 20_000 });
  await shown(ctx, 'send-money-onboarding');
  await onboarding.getByRole('button', { name: 'Iniciar envío', exact: true }).click();
  await page.getByTestId('sendMoneyHomeScreen').waitFor({ timeout: 20_000 });
}

/**
 * A wide picture of two codes side by side: a text that is no wallet code on
 * the left, and `centre` in the middle, where the crop frame opens.
 */
async function twoCodesPicture(page: Page, centre: string): Promise<Buffer> {
  const [left, middle] = await Promise.all(
    ['no es un código ZAVi', centre].map((text) => QRCode.toDataURL(text, { scale: 8, margin: 4 })),
  );
  const png = await page.evaluate(
    async ([leftUrl, middleUrl]) => {
      // Inline functions only: the page gets this code as it is written, without the runner's helpers.
      const [a, b] = (await Promise.all(
        [leftUrl!, middleUrl!].map(
          (url) =>
            new Promise<HTMLImageElement>((resolve, reject) => {
              const image = new Image();
              image.onload = () => resolve(image);
              image.onerror = reject;
              image.src = url;
            }),
        ),
      )) as [HTMLImageElement, HTMLImageElement];
      const side = Math.max(a.width, b.width);
      const canvas = document.createElement('canvas');
      canvas.width = side * 3;
      canvas.height = side;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.drawImage(a, 0, 0, side, side);
      context.drawImage(b, side, 0, side, side);
      return canvas.toDataURL('image/png');
    },
    [left, middle],
  );
  return Buffer.from(png.replace(/^data:image\/png;base64,/, ''), 'base64');
}

/** A plain white picture: nothing to read in it. */
const BLANK_PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=',
  'base64',
);

/** Presses the scanner's gallery button and picks the picture in the browser's file chooser. */
async function pickPicture(page: Page, scanner: Locator, name: string, buffer: Buffer): Promise<void> {
  // Both at once: the chooser opens on the press, and either failing fails the step.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser', { timeout: 30_000 }),
    scanner.getByRole('button', { name: 'Escanear código desde galería', exact: true }).click(),
  ]);
  await chooser.setFiles({ name, mimeType: 'image/png', buffer });
  await scanner.getByTestId('scanerCropFrame').waitFor({ timeout: 20_000 });
}

const MERCHANT_CODE = JSON.stringify({
  id: 'QR-STATIC-1',
  creationDate: '2026-01-01T00:00:00Z',
  expiryDays: 365,
  transactionData: { storeId: 'STORE-1', terminalId: 'T-1' },
});

export default [
  journey(
    '₡1,500 go to a contact of the address book, and the receipt marks the contact as a favourite',
    async (ctx) => {
      const restore = keepSandboxMoney(ctx);
      try {
        const { page, sandbox } = ctx;
        const me = sandbox.app.kiru.users.get(KIRU_DEMO_SUB)!;
        const andres = sandbox.app.kiru.users.get(KIRU_LEGACY_SUB)!;
        const before = { me: me.walletBalance, andres: andres.walletBalance };
        const sent: { body: string; headers: Record<string, string> }[] = [];
        page.on('request', (request) => {
          if (request.method() === 'POST' && request.url().endsWith('/wallet/send-money/internal-account')) {
            sent.push({ body: request.postData() ?? '', headers: request.headers() });
          }
        });
        await openSendMoney(ctx);
        const home = page.getByTestId('sendMoneyHomeScreen');
        await home.getByTestId('sendMoneyOwnAccountRow').waitFor({ timeout: 20_000 });
        await shown(ctx, 'send-money-home');

        await home.getByRole('tab', { name: 'Contactos', exact: true }).click();
        await home.getByRole('button', { name: 'Dar permisos', exact: true }).click();
        const list = home.getByTestId('sendMoneyContactList');
        await list.waitFor({ timeout: 20_000 });
        await eventually(
          async () => (await list.getByTestId('sendMoneyContactRow').count()) > 0,
          'the matched contacts',
        );
        await stoppedMoving(list, 'the contacts tab');
        if (await home.getByText('Nuevo', { exact: true }).count()) throw new Error('the first sync tags new contacts');
        await shown(ctx, 'send-money-contacts');
        const row = list.getByRole('button', { name: 'Quesada Arias Andrés', exact: true });
        await row.click();

        const amountStep = page.getByTestId('sendMoneyAmountScreen');
        await amountStep.waitFor({ timeout: 20_000 });
        const available = `Disponible ₡${me.walletBalance.toFixed(2).replace(/\d(?=(\d{3})+\.)/g, '$&,')}`;
        await amountStep.getByText(available, { exact: true }).waitFor({ timeout: 20_000 });
        await amountStep.getByRole('textbox', { name: 'Monto a enviar' }).click();
        await page.keyboard.type('150000');
        await shown(ctx, 'send-money-amount');
        await amountStep.getByRole('button', { name: 'Continuar', exact: true }).click();

        const confirmation = page.getByTestId('sendMoneyConfirmationScreen');
        await confirmation.waitFor({ timeout: 20_000 });
        await confirmation.getByText('₡1,500.00', { exact: true }).waitFor();
        await shown(ctx, 'send-money-confirmation');
        await confirmation.getByRole('button', { name: 'Enviar dinero', exact: true }).click();

        const receipt = page.getByTestId('receipt').filter({ visible: true });
        await receipt.waitFor({ timeout: 30_000 });
        const text = await receipt.innerText();
        for (const expected of [
          'Envío de dinero',
          'Enviaste',
          '₡1,500.00',
          'ZAViKiru',
          'Andrés',
          me.walletMovements[0]!.rrnTransactionId,
        ]) {
          if (!text.includes(expected)) throw new Error(`the receipt lacks "${expected}":\n${text}`);
        }
        const told = page.getByText('Enviaste ₡1500.00 a Andrés con éxito', { exact: true });
        await told.waitFor();
        // The receipt's own ribbon never hides its title or its amount.
        await stoppedMoving(page.getByTestId('globalRibbon'), 'the ribbon');
        await clearOf(
          receipt.getByTestId('receiptTitle'),
          page.getByTestId('globalRibbon'),
          'the title clear of the ribbon',
        );
        await clearOf(
          receipt.getByTestId('receiptAmount'),
          page.getByTestId('globalRibbon'),
          'the amount clear of the ribbon',
        );
        await shown(ctx, 'send-money-receipt');
        if (me.walletBalance !== before.me - 1500 || andres.walletBalance !== before.andres + 1500) {
          throw new Error(`the transfer moved ${before.me - me.walletBalance}`);
        }
        // Encrypted and signed, with the wallet's source code and an empty description.
        if (sent.length !== 1) throw new Error(`the transfer went ${sent.length} times`);
        const wire = JSON.parse(sent[0]!.body) as Record<string, unknown>;
        if (Object.keys(wire).join() !== 'e') throw new Error(`the transfer went in the clear: ${sent[0]!.body}`);
        if (!Object.keys(sent[0]!.headers).some((name) => /signature/i.test(name)))
          throw new Error('the transfer went unsigned');
        const recorded = sandbox.state.requests.filter((it) => it.path === '/wallet/send-money/internal-account');
        if (recorded.length !== 1) throw new Error('the sandbox saw the transfer more than once');

        const favorite = receipt.getByRole('button', { name: 'Marcar contacto como favorito', exact: true });
        await favorite.click();
        await favorite.waitFor({ state: 'detached', timeout: 20_000 });
        await page.getByText('Agregaste exitosamente a Andrés como contacto favorito', { exact: true }).waitFor();
        await shot(ctx, 'send-money-receipt-favorite');
        await receipt.getByRole('button', { name: 'Volver', exact: true }).click();
        await homeLoaded(page);
      } finally {
        restore();
      }
    },
  ),

  journey(
    'on the scanner tab a merchant code does nothing for 2.5 s, and a transfer code opens the amount to its owner',
    async (ctx) => {
      const restore = keepSandboxMoney(ctx);
      try {
        const { page } = ctx;
        await installFakeCamera(ctx.context);
        await openSendMoney(ctx);
        const home = page.getByTestId('sendMoneyHomeScreen');
        await home.getByRole('tab', { name: 'Código QR', exact: true }).click();
        await home.getByTestId('scanerFrame').waitFor({ timeout: 20_000 });
        await stoppedMoving(home.getByTestId('scaner'), 'the scanner tab');
        await shot(ctx, 'send-money-scanner');

        // A merchant code is the QR home's: here it is passed over, and the camera waits 2.5 s.
        await scan(page, MERCHANT_CODE);
        const at = Date.now();
        await scan(page, 'https://qr.zavi.cr/transferir/0042');
        await holdsFor(
          async () => !(await page.getByTestId('sendMoneyAmountScreen').isVisible()),
          'a read within 2.5 s passed over',
          800,
        );
        // The time under test: the camera's 2.5 s after the first read, and a little more, pass before the next.
        await page.waitForTimeout(Math.max(0, 2700 - (Date.now() - at)));
        await scan(page, 'https://qr.zavi.cr/transferir/0042');
        const amountStep = page.getByTestId('sendMoneyAmountScreen');
        await amountStep.waitFor({ timeout: 20_000 });
        const destination = amountStep.getByTestId('sendMoneyDestinationRow');
        await destination.waitFor();
        const row = (await destination.innerText()).trim();
        if (!row.startsWith('Andrés')) throw new Error(`the destination reads "${row}"`);
        await shot(ctx, 'send-money-scanned-amount');
      } finally {
        restore();
      }
    },
  ),

  journey(
    'a picture from the gallery: one without a code brings the camera back, a transfer code in the frame opens the amount to its owner',
    async (ctx) => {
      const { page } = ctx;
      await installFakeCamera(ctx.context);
      await openSendMoney(ctx);
      const home = page.getByTestId('sendMoneyHomeScreen');
      await home.getByRole('tab', { name: 'Código QR', exact: true }).click();
      const scanner = home.getByTestId('scaner');
      await scanner.getByTestId('scanerFrame').waitFor({ timeout: 20_000 });

      await pickPicture(page, scanner, 'nada.png', BLANK_PICTURE);
      await scanner.getByRole('button', { name: 'Seleccionar', exact: true }).click();
      await dialogShown(page, 'Código Inválido');
      await page
        .getByText('El código escaneado no es un código ZAVi, intentá de nuevo con un código ZAVi Válido.', {
          exact: true,
        })
        .waitFor();
      await shown(ctx, 'send-money-gallery-refused');
      await page.getByRole('button', { name: 'Utilizar cámara', exact: true }).click();
      await dialogGone(page);
      await scanner.getByTestId('scanerFrame').waitFor({ timeout: 20_000 });

      // The whole picture holds another code too: only the framed middle is searched.
      await pickPicture(page, scanner, 'codigo.png', await twoCodesPicture(page, 'https://qr.zavi.cr/transferir/0042'));
      await stoppedMoving(scanner, 'the crop view');
      await shown(ctx, 'send-money-gallery-crop');
      await scanner.getByRole('button', { name: 'Seleccionar', exact: true }).click();
      const amountStep = page.getByTestId('sendMoneyAmountScreen');
      await amountStep.waitFor({ timeout: 20_000 });
      const row = (await amountStep.getByTestId('sendMoneyDestinationRow').innerText()).trim();
      if (!row.startsWith('Andrés')) throw new Error(`the destination reads "${row}"`);
    },
  ),
];
