import QRCode from 'qrcode';

import { KIRU_DEMO_SUB, KIRU_LEGACY_SUB } from '../../sandbox/seeds/kiru';
import { transferLinkOf } from '../../sandbox/seeds/qr';
import { eventually, journey } from '../lib/journey';
import { holdReceiptPicture } from '../lib/receipt';
import {
  askForScanner,
  checkReceiptDownload,
  openScanner,
  openWallet,
  passGateIfAsked,
  scan,
  shot,
  visibleGate,
} from './qrSteps';
import { screenSettled } from '../lib/waits';

export default [
  journey(
    'the user’s own transfer code is refused; another user’s is recognised and sent money to the receipt',
    async (ctx) => {
      const { page, sandbox } = ctx;
      await openWallet(ctx);
      await openScanner(ctx);
      await scan(page, transferLinkOf('000123'));
      await page.getByText('No se pudo escanear el QR. ¿Querés intentar de nuevo?').waitFor({ timeout: 15_000 });
      await screenSettled(page);
      await shot(ctx, 'own-code-refused');
      await page.getByRole('button', { name: 'Sí, reintentar', exact: true }).click();
      await page.getByText('No se pudo escanear el QR. ¿Querés intentar de nuevo?').waitFor({ state: 'detached' });

      await scan(page, transferLinkOf('0042'));
      await page.getByTestId('recognizedQr').waitFor({ state: 'visible', timeout: 15_000 });
      await page.getByText('Andrés Quesada', { exact: true }).waitFor();
      await page.getByText(/QR reconocido, continuá para/).waitFor();
      await shot(ctx, 'recognised-user');

      // The amount, from the wallet: more than it holds is refused before anything is sent.
      const wallets = sandbox.app.kiru.users;
      const balanceBefore = wallets.get(KIRU_DEMO_SUB)!.walletBalance;
      const receivedBefore = wallets.get(KIRU_LEGACY_SUB)!.walletBalance;
      await page.getByRole('button', { name: 'Continuar', exact: true }).click();
      const amountStep = page.getByTestId('qrSendMoneyAmount');
      await amountStep.waitFor({ state: 'visible', timeout: 20_000 });
      await amountStep.getByText('Kiru de', { exact: true }).waitFor();
      await amountStep.getByText('Andrés Quesada', { exact: true }).waitFor();
      const field = page.getByLabel('¿Cuánto querés enviar?');
      await field.click();
      await page.keyboard.type('99999999', { delay: 20 });
      await page.getByRole('button', { name: 'Siguiente', exact: true }).click();
      await page.getByText('Fondos insuficientes', { exact: true }).waitFor({ timeout: 15_000 });
      await screenSettled(page);
      await shot(ctx, 'amount-insufficient');
      await page.getByRole('button', { name: 'Cambiar monto', exact: true }).click();
      // The dialog's layer keeps the focus until it has faded out.
      await page.getByTestId('dialog-box').waitFor({ state: 'detached', timeout: 15_000 });
      await eventually(async () => (await field.inputValue()) === '', 'the amount to be emptied');
      // The browser hands the focus back to the pressed button once the dialog has gone: a tap on the field.
      await field.click();
      await page.keyboard.type('150000', { delay: 20 });
      await eventually(async () => (await field.inputValue()) === '₡1,500.00', 'the amount ₡1,500.00');
      await shot(ctx, 'amount');
      await page.getByRole('button', { name: 'Siguiente', exact: true }).click();

      // The description, then the transfer.
      const descriptionStep = page.getByTestId('qrSendMoneyDescription');
      await descriptionStep.waitFor({ state: 'visible', timeout: 20_000 });
      await page.getByPlaceholder('Descripción de envío').fill('Almuerzo del viernes');
      await shot(ctx, 'description');
      await descriptionStep.getByRole('button', { name: 'Siguiente', exact: true }).click();

      const confirmation = page.getByTestId('transactionConfirmation');
      await confirmation.waitFor({ state: 'visible', timeout: 20_000 });
      await confirmation.getByText('¡Envío exitoso!', { exact: true }).waitFor();
      await confirmation.getByText('₡1,500.00', { exact: true }).waitFor();
      const reference = wallets.get(KIRU_DEMO_SUB)!.walletMovements[0]!.rrnTransactionId;
      await confirmation.getByText(reference, { exact: true }).waitFor();
      if (wallets.get(KIRU_DEMO_SUB)!.walletBalance !== balanceBefore - 1500)
        throw new Error('the wallet was not charged');
      if (wallets.get(KIRU_LEGACY_SUB)!.walletBalance !== receivedBefore + 1500)
        throw new Error('nothing was received');
      await shot(ctx, 'transfer-confirmation');

      // The receipt, for the person who received the money.
      const downloaded = page.waitForEvent('download', { timeout: 30_000 });
      const releasePicture = await holdReceiptPicture(page);
      await page.getByTestId('confirmationShare').click();
      const receipt = page.getByTestId('transactionReceipt');
      await receipt.getByText(reference, { exact: true }).waitFor({ timeout: 20_000 });
      for (const text of ['₡1,500.00', 'Descripción: "Almuerzo del viernes"', 'Valeria Mora', 'Andrés Quesada']) {
        await receipt.getByText(text, { exact: true }).waitFor();
      }
      await shot(ctx, 'transfer-receipt');
      await checkReceiptDownload(ctx, downloaded, 'qr-transfer-receipt.jpg', releasePicture);
    },
  ),

  journey('after the inactivity period the scanner asks for the password first', async (ctx) => {
    const { page } = ctx;
    await page.clock.install();
    await openWallet(ctx);
    await openScanner(ctx);
    // No touch for longer than the sandbox's five minutes.
    await page.clock.fastForward('06:00');
    await page.getByTestId('qrScanOverlay').waitFor({ state: 'detached', timeout: 15_000 });
    await askForScanner(ctx);
    await visibleGate(page).waitFor({ state: 'visible', timeout: 20_000 });
    if (await page.getByTestId('qrScanOverlay').isVisible()) throw new Error('the scanner showed before the password');
    await screenSettled(page);
    await shot(ctx, 'gate');
    await passGateIfAsked(page);
    await page.getByTestId('qrScanOverlay').waitFor({ state: 'visible', timeout: 20_000 });
  }),
  journey(
    'Escape leaves the QR introduction; without a camera the scanner says so, with no dialog, and reads a picture',
    async (ctx) => {
      const { page } = ctx;
      await openWallet(ctx, { camera: false });
      // Escape leaves the introduction for the screen before, as the back key does.
      await askForScanner(ctx);
      const intro = page.getByTestId('qrTransfersOnboarding');
      await intro.waitFor({ state: 'visible', timeout: 20_000 });
      await page.keyboard.press('Escape');
      await intro.waitFor({ state: 'hidden', timeout: 20_000 });
      await openScanner(ctx, false);
      const without = page.getByTestId('qrScanWithoutCamera');
      await without.getByText('No encontramos una cámara que podamos usar en este dispositivo.').waitFor();
      for (const dialog of [
        'Permiso de cámara deshabilitado',
        'No se pudo escanear el QR. ¿Querés intentar de nuevo?',
      ]) {
        if (await page.getByText(dialog).isVisible()) throw new Error(`"${dialog}" shows over the scanner`);
      }
      await screenSettled(page);
      await shot(ctx, 'without-camera');
      const picture = await QRCode.toBuffer(transferLinkOf('0042'), { type: 'png', scale: 6, margin: 4 });
      await without
        .getByTestId('scanQrPictureInput')
        .setInputFiles({ name: 'codigo.png', mimeType: 'image/png', buffer: picture });
      await page.getByTestId('recognizedQr').waitFor({ state: 'visible', timeout: 15_000 });
      await page.getByText('Andrés Quesada', { exact: true }).waitFor();
    },
  ),
];
