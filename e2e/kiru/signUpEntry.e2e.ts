/*
 * The card's sign-up as a user without the card enters it from the super-app home's tile "Solicitá tu
 * tarjeta ZAVi…": it opens at the card request, whose button leads to the get-ready step, never straight to
 * the address step (whose terms need the identity step's ticket).
 */
import path from 'node:path';

import { journey } from '../lib/journey';
import { openSignIn, reachNewHome, submitSignIn, waitSignedIn } from '../lib/signIn';
import { settled } from './walletSteps';

export default [
  journey(
    "the home's ask-for-card tile opens the sign-up at its card request, then the get-ready step",
    async ({ page, appUrl, artifacts }) => {
      const shot = (name: string) => page.screenshot({ path: path.join(artifacts, `sign-up-entry-${name}.png`) });
      await openSignIn(page, appUrl);
      await submitSignIn(page, { phone: '70001122', password: 'Segunda2025' });
      await waitSignedIn(page);
      await reachNewHome(page);
      await settled(page);

      const tile = page.getByText('Solicitá tu tarjeta ZAVi y disfrutá de beneficios.', { exact: true }).first();
      await tile.waitFor({ state: 'visible', timeout: 30_000 });
      await tile.click();

      await page.getByTestId('kiruOnboardingRequestCard').waitFor({ state: 'visible', timeout: 30_000 });
      await page.getByText('Pedí ya tu tarjeta de débito ZAVi', { exact: true }).waitFor();
      if (await page.getByText('Paso 2 de 3', { exact: true }).isVisible())
        throw new Error('the sign-up opened at its address step');
      await settled(page);
      await shot('request-card');

      await page.getByTestId('kiruOnboardingRequestCardStart').click();
      await page.getByTestId('kiruOnboardingGetReady').waitFor({ state: 'visible', timeout: 30_000 });
      await page
        .getByText(
          'Para verificar tu información de identidad necesitamos los datos de tu cédula y tomarte una foto.',
          {
            exact: true,
          },
        )
        .waitFor();
      await settled(page);
      await shot('get-ready');
    },
  ),
];
