/*
 * Walks from the wallet through the scanner to the user's own code, opens and closes its two
 * dialogs in turn, and ends back on the scanner. Each dialog has to leave the page before the next
 * button is pressed, and each picture is taken only after its content has been waited for.
 */
import { journey } from '../lib/journey';
import { openScanner, openWallet, shot } from './qrSteps';
import { screenSettled } from '../lib/waits';

export default journey('the own code shows the QR picture, the wallet code and its two dialogs', async (ctx) => {
  const { page } = ctx;
  await openWallet(ctx);
  await openScanner(ctx);
  await page.getByRole('button', { name: 'Ver mi código', exact: true }).click();
  await page.getByTestId('qrTransfersMyQr').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByRole('img', { name: 'Código QR', exact: true }).waitFor({ timeout: 15_000 });
  await page.getByText('Valeria Mora', { exact: true }).waitFor();
  await shot(ctx, 'my-code');

  await page.getByRole('button', { name: 'Ayuda', exact: true }).filter({ visible: true }).click();
  await page.getByText('¿Cómo utilizar los códigos ZAVi?', { exact: true }).waitFor();
  // The text can be in place while the dialog is still moving, so the picture waits for the screen
  // to settle.
  await screenSettled(page);
  await shot(ctx, 'my-code-help');
  await page.getByRole('button', { name: 'Entendido', exact: true }).filter({ visible: true }).click();
  await page.getByText('¿Cómo utilizar los códigos ZAVi?', { exact: true }).waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Ver más', exact: true }).click();
  await page.getByTestId('qrSeeMoreModal').waitFor();
  await screenSettled(page);
  await shot(ctx, 'my-code-see-more');
  // A click lands on an element's centre by default, where the dialog may cover the backdrop; a
  // point 10 pixels in from the corner aims at the backdrop itself.
  await page.getByTestId('qrSeeMoreBackdrop').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('qrSeeMoreModal').waitFor({ state: 'detached' });

  // Opened from the scanner, "Escanear QR" goes back to it.
  await page.getByRole('button', { name: 'Escanear QR', exact: true }).click();
  await page.getByTestId('qrScanOverlay').waitFor({ state: 'visible', timeout: 15_000 });
});
