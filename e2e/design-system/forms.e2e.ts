/*
 * Submits the showcase's failing form and waits for the ribbon's text before counting, because the
 * count is a single read that would find zero if taken too early.
 */
import { journey } from '../lib/journey';

export default journey(
  "a form's failing submit reaches the error model in the web build: one ribbon with its text",
  async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/design-system`);
    await page.getByTestId('devErrorModel').waitFor({ state: 'visible', timeout: 20_000 });
    await page.getByRole('button', { name: 'Enviar un formulario' }).click();
    await page.getByTestId('globalRibbon-label').getByText('No pudimos enviar el formulario').waitFor();
    if ((await page.getByTestId('globalRibbon').count()) !== 1) throw new Error('expected one ribbon');
  },
);
