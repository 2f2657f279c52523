/*
 * Pays merchant codes through the scanner and checks three outcomes: an amount fixed by the code,
 * an amount typed by the payer, and a payment left pending. Each journey opens the wallet and the
 * scanner, scans a seeded code and goes on from the recognised merchant. The two approved payments
 * are also looked up in the sandbox's wallet, whose first movement gives the authorisation the
 * screen must show.
 */
import { KIRU_DEMO_SUB } from '../../sandbox/seeds/kiru';
import { businessLinkOf, createQrSeed, payloadOf } from '../../sandbox/seeds/qr';
import { eventually, journey } from '../lib/journey';
import { holdReceiptPicture } from '../lib/receipt';
import { reachNewHome } from '../lib/signIn';
import { checkReceiptDownload, openScanner, openWallet, scan, shot } from './qrSteps';
import { screenSettled } from '../lib/waits';

const codes = createQrSeed().codes;
/**
 * An id the seed lacks gives undefined despite the `!`, which only quiets the type checker, so ids
 * used below must exist in the seed.
 */
const code = (id: string) => codes.find((it) => it.id === id)!;

export default [
  journey(
    'a dynamic merchant code is scanned and paid; the receipt shows the authorisation and the time and is shared as a picture',
    async (ctx) => {
      const { page, sandbox } = ctx;
      await openWallet(ctx);
      await openScanner(ctx);
      await page.getByText('Alineá el código QR en el recuadro para escanear.').waitFor();
      await shot(ctx, 'scanner');

      await scan(page, businessLinkOf(code('ZP-1001')));
      await page.getByTestId('recognizedQr').waitFor({ state: 'visible', timeout: 15_000 });
      await page.getByText('Soda La Esquina', { exact: true }).waitFor();
      // The amount comes with the code, so "Pagar" leads straight to the confirmation, with no
      // amount step as in the static journey.
      await page.getByText('₡1,500.00', { exact: true }).waitFor();
      await shot(ctx, 'recognised-dynamic');

      await page.getByRole('button', { name: 'Pagar', exact: true }).click();
      await page.getByTestId('transactionConfirmation').waitFor({ state: 'visible', timeout: 20_000 });
      // The approved payment's movement carries its authorisation.
      const authorizationId = sandbox.app.kiru.users.get(KIRU_DEMO_SUB)?.walletMovements[0]?.rrnTransactionId ?? '';
      // A missing user or movement was turned into an empty string, which fails this pattern, so
      // the journey stops here rather than searching the screen for an empty text.
      if (!/^[0-9A-F]{10}$/.test(authorizationId)) throw new Error(`no authorisation was answered: ${authorizationId}`);
      const confirmation = page.getByTestId('transactionConfirmation');
      await confirmation.getByText(authorizationId, { exact: true }).waitFor();
      await confirmation.getByText('Pago QR para Soda La Esquina', { exact: false }).first().waitFor();
      await shot(ctx, 'confirmation-paid');

      // The receipt shares itself once drawn: in a browser that cannot share files, as a download.
      const downloaded = page.waitForEvent('download', { timeout: 30_000 });
      // The download is listened for and the picture held before the tap, because waitForEvent
      // only sees events fired after it is called. The release goes to checkReceiptDownload once
      // the receipt has been read and captured. The 30 seconds for the download are already
      // running during those checks.
      const releasePicture = await holdReceiptPicture(page);
      await page.getByTestId('confirmationShare').click();
      const receipt = page.getByTestId('transactionReceipt');
      await receipt.getByText(authorizationId, { exact: true }).waitFor({ timeout: 20_000 });
      const today = new Date();
      // getMonth counts from zero, hence the 1 added: 5 March 2025 becomes 05/03/2025.
      const day = `${String(today.getDate()).padStart(2, '0')}/${String(today.getMonth() + 1).padStart(2, '0')}/${today.getFullYear()}`;
      // The day must match exactly, the time only in form, as in "05/03/2025 - 09:41AM". The
      // backslashes are doubled because the pattern is built from a string.
      await receipt.getByText(new RegExp(`^${day} - \\d\\d:\\d\\d[AP]M$`)).waitFor();
      if (await page.getByText('KIRU_TRANSACTION_RECEIPT').isVisible())
        throw new Error('the receipt is titled by its route');
      await shot(ctx, 'receipt');

      await checkReceiptDownload(ctx, downloaded, 'qr-receipt-download.jpg', releasePicture);

      // A download is a share that worked: no way back to the confirmation (a failure's way), but on to the
      // wallet's start, which for a user of the new home is the accounts area (its home, or its gate once the
      // re-verification has lapsed); its bar's home icon leads back home.
      const accountsArea = page.locator('[data-testid="cuentasHome"], [data-testid="loginCuentas"]').first();
      // Either screen counts as arrival. The wait also has to come before the next check, since
      // isVisible answers at once and would say nothing about a screen still changing.
      await accountsArea.waitFor({ state: 'visible', timeout: 20_000 });
      if (await page.getByTestId('transactionConfirmation').isVisible())
        throw new Error('the share was taken for a failure');
      await shot(ctx, 'receipt-shared');
      await page.getByRole('button', { name: 'Ir al inicio', exact: true }).first().click();
      await reachNewHome(page);
    },
  ),

  journey('a static merchant code is paid with the amount the payer types, from the wallet', async (ctx) => {
    const { page, sandbox } = ctx;
    await openWallet(ctx);
    await openScanner(ctx);
    // A store the merchant lookup does not know: the code's own name stands in.
    await scan(page, payloadOf(code('ZP-4001')));
    await page.getByTestId('recognizedQr').waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByText('Panaderia El Trigal', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Continuar', exact: true }).click();

    const amountStep = page.getByTestId('qrSendMoneyAmount');
    await amountStep.waitFor({ state: 'visible', timeout: 20_000 });
    await amountStep.getByText('Comercio destino', { exact: true }).waitFor();
    await amountStep.getByText('Panaderia El Trigal', { exact: true }).waitFor();
    const field = page.getByLabel('¿Cuál es el monto a pagar?');
    // The keyboard types into whatever holds the focus, not into a given field, so keys sent
    // earlier could be lost.
    await eventually(() => field.evaluate((it) => it === document.activeElement), 'the amount field to have the focus');
    await page.keyboard.type('80000', { delay: 20 });
    // The last two digits typed are the decimals: 80000 reads as ₡800.00.
    await eventually(async () => (await field.inputValue()) === '₡800.00', 'the amount ₡800.00');
    await shot(ctx, 'static-amount');
    await page.getByRole('button', { name: 'Pagar', exact: true }).click();

    const confirmation = page.getByTestId('transactionConfirmation');
    await confirmation.waitFor({ state: 'visible', timeout: 20_000 });
    const authorizationId = sandbox.app.kiru.users.get(KIRU_DEMO_SUB)?.walletMovements[0]?.rrnTransactionId ?? '';
    if (!/^[0-9A-F]{10}$/.test(authorizationId)) throw new Error(`no authorisation was answered: ${authorizationId}`);
    await confirmation.getByText('¡Pago exitoso!', { exact: true }).waitFor();
    await confirmation.getByText('₡800.00', { exact: true }).waitFor();
    await confirmation.getByText(authorizationId, { exact: true }).waitFor();
    // An exact match is case-sensitive: the confirmation writes the name in capitals, unlike the
    // earlier steps.
    await confirmation.getByText('PANADERIA EL TRIGAL', { exact: true }).waitFor();
    await shot(ctx, 'static-confirmation');
  }),

  journey('a payment the service leaves pending is shown as in process, with no new scan offered', async (ctx) => {
    const { page } = ctx;
    await openWallet(ctx);
    await openScanner(ctx);
    await scan(page, payloadOf(code('ZP-2001')));
    await page.getByText('Farmacia San José', { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Pagar', exact: true }).click();
    await page.getByText('Pago en proceso', { exact: true }).waitFor({ timeout: 20_000 });
    await page
      .getByText(/en proceso/)
      .nth(1)
      .waitFor();
    await screenSettled(page);
    await shot(ctx, 'pending');
    // Checked after the screen has settled, as isVisible does not wait for a button that is late
    // to appear.
    if (await page.getByRole('button', { name: 'Sí, reintentar' }).isVisible()) throw new Error('a retry was offered');
    await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
    // Accepting must also close the recognised code, which leaves no "Pagar" there to press again.
    await page.getByTestId('recognizedQr').waitFor({ state: 'detached', timeout: 15_000 });
  }),
];
