import { transferLinkOf } from '../../sandbox/seeds/qr';
import { journey } from '../lib/journey';
import { askForScanner, openScanner, openWallet, passGateIfAsked, scan, shot, visibleGate } from './qrSteps';

export default [
  journey('the user’s own transfer code is refused; another user’s is recognised', async (ctx) => {
    const { page } = ctx;
    await openWallet(ctx);
    await openScanner(ctx);
    await scan(page, transferLinkOf('000123'));
    await page.getByText('No se pudo escanear el QR. ¿Querés intentar de nuevo?').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(400);
    await shot(ctx, 'own-code-refused');
    await page.getByRole('button', { name: 'Sí, reintentar', exact: true }).click();
    await page.getByText('No se pudo escanear el QR. ¿Querés intentar de nuevo?').waitFor({ state: 'detached' });

    await scan(page, transferLinkOf('0042'));
    await page.getByTestId('recognizedQr').waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByText('Andrés Quesada', { exact: true }).waitFor();
    await page.getByText(/QR reconocido, continuá para/).waitFor();
    await shot(ctx, 'recognised-user');
  }),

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
    await page.waitForTimeout(400);
    await shot(ctx, 'gate');
    await passGateIfAsked(page);
    await page.getByTestId('qrScanOverlay').waitFor({ state: 'visible', timeout: 20_000 });
  }),
];
