/*
 * One journey drives the older home from sign-in to sign-out and back in, with the sandbox and the
 * identity service behind the app. It goes through the screens in order, each step starting where
 * the last one ended: the home, the account area, its legal documents, the change of password, the
 * sign-out and a second sign-in. What the screens show is compared with fixed texts and amounts,
 * so it depends on the seeded user. The account is kept before the first step and put back in a
 * finally block, since the password really changes on the way.
 */
import path from 'node:path';

import { OLDER_HOME_PASSWORD, OLDER_HOME_PHONE } from '../../sandbox/seeds/olderHome';
import { eventually, journey } from '../lib/journey';
import { dialogShown, openSignIn, submitSignIn, waitSignedIn } from '../lib/signIn';
import { screenSettled, storedAtRest } from '../lib/waits';

/**
 * The sign-in form is given the seeded number without its first four characters, while keepAccount
 * below takes the whole number.
 */
const PHONE = OLDER_HOME_PHONE.slice(4);
/**
 * Serves three times: with an extra letter for the mismatch, as it stands for the change, and for
 * the second sign-in that proves the change.
 */
const NEW_PASSWORD = 'Cambiada2026';

export default [
  journey(
    'a user without the new home lands on the older home, opens the account area and changes the password',
    async ({ page, appUrl, sandbox, identity, artifacts }) => {
      const shot = (name: string) => page.screenshot({ path: path.join(artifacts, `older-home-${name}.png`) });
      // The user's password is put back afterwards: the other journeys of the older home sign in with it.
      const putBack = await identity.keepAccount(OLDER_HOME_PHONE);
      // The account is kept before the try begins, so putBack exists whenever the finally block
      // runs.
      try {
        // The sign-in opens the home the boot would; a restart opens it again.
        await openSignIn(page, appUrl);
        await submitSignIn(page, { phone: PHONE, password: OLDER_HOME_PASSWORD });
        await waitSignedIn(page);
        await page.getByTestId('homeSelectorScreen').waitFor({ state: 'visible', timeout: 30_000 });
        // The persisted session is written on a short throttle: a restart comes once it is written.
        await storedAtRest(page);
        await page.reload();

        // The older home: the greeting of the hour with the name in start case, and the wallet section.
        await page.getByTestId('homeSelectorScreen').waitFor({ state: 'visible', timeout: 30_000 });
        // Any of the three greetings passes, so the hour of the run does not matter: "¡Buenos
        // días, Sofia!" and "¡Buenas Noches, Sofia!" both match. The anchors refuse any text
        // around the greeting.
        await page
          .getByTestId('homeGreeting')
          .filter({ hasText: /^¡Buen(os días|as Tardes|as Noches), Sofia!$/ })
          .waitFor();
        await page.getByText('¿Qué te gustaría hacer hoy?', { exact: true }).waitFor();
        await page.getByTestId('homeWalletBalance').filter({ hasText: '₡ 48,250.75' }).waitFor({ timeout: 20_000 });
        // The chained filters must both hold for the same element, so the colones and the dollars
        // have to stand together in one card summary.
        await page
          .getByTestId('homeCardBalances')
          .filter({ hasText: '₡152,300.00' })
          .filter({ hasText: '$310.25' })
          .waitFor();
        for (const name of [
          'Recargá Kiru',
          'Enviá Dinero',
          'Recargá tu Tarjeta',
          'Pagá Servicios',
          'Solicitá tu KiruPlus',
        ]) {
          await page.getByRole('button', { name, exact: true }).waitFor();
        }
        await page.getByRole('button', { name: 'ZAViBici', exact: true }).waitFor();
        // Nothing on the screen tells of this request, so it is looked for in the requests the
        // sandbox has recorded, and polled because it may come after the home is drawn.
        await eventually(
          () => sandbox.state.requests.some((r) => r.method === 'POST' && r.path === '/taxi/users/me'),
          'the taxi passenger record to be asked for',
        );
        await screenSettled(page);
        await shot('home');

        // The account area, from the avatar of the header.
        await page.getByRole('button', { name: 'Mi cuenta', exact: true }).click();
        await page.getByTestId('accountHome').waitFor({ state: 'visible', timeout: 20_000 });
        // A plain string in hasText matches without regard to case, so this proves the name and
        // the number but not how the name is capitalised.
        await page
          .getByTestId('accountProfileCard')
          .filter({ hasText: 'sofía jiménez' })
          .filter({ hasText: '6000-2233' })
          .waitFor();
        await shot('account');

        // Its legal documents: the terms fade in once the browser has them, and the way back.
        await page.getByTestId('accountLegalRow').click();
        await page.getByTestId('accountLegalTerms').click();
        // Drawn by the page itself, page by page.
        await page.getByTestId('pdfDocumentPage').first().waitFor({ state: 'attached', timeout: 20_000 });
        const viewer = page.getByTestId('accountPdfViewer');
        // Playwright counts an element with opacity 0 as visible, so waiting for visibility would
        // not see the fade. The computed style is read instead; it is a string, hence '1'.
        await eventually(
          async () => (await viewer.evaluate((element) => getComputedStyle(element).opacity)) === '1',
          'the terms to fade in',
        );
        await screenSettled(page);
        await shot('terms');
        // A click needs a locator with a single match. The visible filter leaves out back buttons
        // of screens that are still mounted but not shown.
        await page.getByTestId('accountBack').filter({ visible: true }).click();
        await page.getByTestId('accountLegal').waitFor({ state: 'visible' });
        await page.getByTestId('accountBack').filter({ visible: true }).click();
        await page.getByTestId('accountHome').waitFor({ state: 'visible' });

        await page.getByTestId('accountProfileCard').click();
        await page.getByTestId('accountPersonalInfo').waitFor({ state: 'visible' });
        await page.getByRole('button', { name: 'Cambio de contraseña', exact: true }).click();

        // The change of password: the current one checked on leaving the field.
        await page.getByTestId('accountChangePassword').waitFor({ state: 'visible' });
        await page.getByLabel('Contraseña actual', { exact: true }).fill(OLDER_HOME_PASSWORD);
        // The password filled in is the right one, yet the error is expected here: it goes only
        // when the click on the next field takes the focus away.
        await page.getByText('Contraseña incorrecta', { exact: true }).waitFor();
        await page.getByLabel('Contraseña nueva', { exact: true }).click();
        await page.getByText('Contraseña incorrecta', { exact: true }).waitFor({ state: 'detached', timeout: 10_000 });
        await page.getByLabel('Contraseña nueva', { exact: true }).fill(NEW_PASSWORD);
        // One letter too many: "Cambiada2026x" against "Cambiada2026", so the form has to refuse
        // the pair.
        await page.getByLabel('Confirmación de nueva contraseña', { exact: true }).fill(`${NEW_PASSWORD}x`);
        await page.getByRole('button', { name: 'Modificar contraseña', exact: true }).click();
        await dialogShown(page, 'Error en contraseña');
        await page.getByText('Verificá que las contraseñas sean iguales.', { exact: true }).waitFor();
        await shot('mismatch');
        await page.getByRole('button', { name: 'Corregir', exact: true }).click();
        await page.getByText('Error en contraseña', { exact: true }).waitFor({ state: 'detached' });

        // Only the confirmation is filled again. The current and the new password must have
        // outlived the dialog, or this second press could not succeed.
        await page.getByLabel('Confirmación de nueva contraseña', { exact: true }).fill(NEW_PASSWORD);
        await page.getByRole('button', { name: 'Modificar contraseña', exact: true }).click();
        await dialogShown(page, 'Contraseña modificada');
        await page.getByText('Tu contraseña fue modificada exitosamente.', { exact: true }).waitFor();
        await shot('changed');
        await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
        await page.getByTestId('accountPersonalInfo').waitFor({ state: 'visible' });

        // Signed out, the new password signs the user in again, back on the older home.
        await page.getByTestId('accountBack').click();
        await page.getByRole('button', { name: 'Cerrar sesión', exact: true }).click();
        await page.getByTestId('dialog-box').getByText('¿Estás seguro que querés cerrar la sesión?').waitFor();
        await screenSettled(page);
        await shot('sign-out');
        await page.getByTestId('dialog-box').getByRole('button', { name: 'Aceptar', exact: true }).click();
        await page.getByTestId('loginScreen').waitFor({ state: 'visible', timeout: 30_000 });
        // No openSignIn this time: the sign-out has already ended on the sign-in screen.
        await submitSignIn(page, { phone: PHONE, password: NEW_PASSWORD });
        await waitSignedIn(page);
        await storedAtRest(page);
        await page.reload();
        await page.getByTestId('homeSelectorScreen').waitFor({ state: 'visible', timeout: 30_000 });
      } finally {
        // Runs after a failure too, whether the password had been changed by then or not.
        await putBack();
      }
    },
  ),
];
