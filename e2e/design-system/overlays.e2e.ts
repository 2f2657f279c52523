/*
 * Drives one showcase page through three kinds of feedback in a fixed order: ribbon, dialog,
 * loading overlay. Each stage waits for its element, checks there is exactly one, takes a
 * screenshot and sees it gone before the next button is pressed. The stages share the page, so
 * anything left over from one would reach the checks of the next.
 */
import path from 'node:path';

import { eventually, journey } from '../lib/journey';
import { screenSettled } from '../lib/waits';

export default journey(
  'the showcase raises failures: the ribbon, then a dialog, then the loading overlay, each once',
  async ({ page, appUrl, artifacts }) => {
    await page.goto(`${appUrl}/design-system`);
    await page.getByTestId('devErrorModel').waitFor({ state: 'visible', timeout: 20_000 });
    await page.screenshot({ path: path.join(artifacts, 'design-system-error-model.png') });

    // A handled exception raised by a guarded button: one error ribbon.
    await page.getByRole('button', { name: 'Mostrar un aviso' }).click();
    // A locator queries the page afresh at each use, so this one serves for the appearance, the
    // count and the removal.
    const ribbon = page.getByTestId('globalRibbon');
    await ribbon.waitFor({ state: 'visible' });
    await eventually(async () => (await ribbon.count()) === 1, 'exactly one ribbon');
    await page.getByTestId('globalRibbon-label').getByText('No pudimos cargar tu saldo').waitFor();
    await page.getByTestId('globalRibbon-title').getByText('Hubo un error').waitFor();
    await screenSettled(page);
    await page.screenshot({ path: path.join(artifacts, 'design-system-ribbon.png') });
    // A click dismisses the ribbon. It has to be detached before the dialog stage, which fails on
    // any ribbon still present.
    await ribbon.click();
    await ribbon.waitFor({ state: 'detached' });

    // An exception of the dialog type: one dialog with the error glyph and the accept button.
    await page.getByRole('button', { name: 'Mostrar un diálogo' }).click();
    const title = page.getByTestId('dialog-title');
    await title.waitFor({ state: 'visible' });
    await eventually(async () => (await title.count()) === 1, 'exactly one dialog');
    await page.getByTestId('dialog-text').getByText('No pudimos completar la transferencia').waitFor();
    await page.getByTestId('dialogAvatar-error').waitFor();
    await screenSettled(page);
    await page.screenshot({ path: path.join(artifacts, 'design-system-dialog.png') });
    // Read once, after the dialog has settled: the failure must show as a dialog alone.
    if ((await page.getByTestId('globalRibbon').count()) !== 0) throw new Error('the dialog came with a ribbon');
    await page.getByRole('button', { name: 'Aceptar' }).click();
    await title.waitFor({ state: 'detached' });

    // A long operation: one loading overlay with the kit's ring, gone when it ends.
    await page.getByRole('button', { name: 'Mostrar la carga' }).click();
    const loading = page.getByTestId('globalLoading');
    await loading.waitFor({ state: 'visible' });
    await eventually(async () => (await loading.count()) === 1, 'exactly one loading overlay');
    await page.getByRole('progressbar', { name: 'Cargando' }).waitFor();
    await page.screenshot({ path: path.join(artifacts, 'design-system-loading.png') });
    // Nothing here closes the overlay; it must go by itself within ten seconds, so the checks
    // above have to run while it is still up.
    await loading.waitFor({ state: 'detached', timeout: 10_000 });
    if ((await page.getByTestId('dialog-title').count()) !== 0) throw new Error('the dialog came back');
  },
);
