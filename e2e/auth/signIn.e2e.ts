/*
 * Checks both outcomes of the sign-in form, each in its own journey. The first submits a wrong
 * password, closes the error dialog and then gets in from the same form; the second signs the demo
 * user in directly. Each opens the app for itself, so neither needs the other to have run.
 */
import path from 'node:path';

import { journey } from '../lib/journey';
import {
  DEMO_USER,
  dialogGone,
  dialogShown,
  openSignIn,
  signInAsDemoUser,
  submitSignIn,
  waitSignedIn,
} from '../lib/signIn';

export default [
  journey(
    'a wrong password shows "Usuario o contraseña incorrectos" with the identity-error text',
    async ({ page, appUrl, artifacts }) => {
      await openSignIn(page, appUrl);
      await page.screenshot({ path: path.join(artifacts, 'auth-sign-in.png') });
      // The phone is the demo user's real one, so the password alone causes the refusal.
      await submitSignIn(page, { phone: DEMO_USER.phone, password: 'Equivocada1' });

      await dialogShown(page, 'Usuario o contraseña incorrectos');
      await page
        .getByText('El usuario y/o contraseña que ingresaste no coinciden. Revisa los datos e intenta de nuevo.')
        .waitFor();
      await page.screenshot({ path: path.join(artifacts, 'auth-wrong-password.png') });
      await page.getByRole('button', { name: 'Aceptar' }).click();
      // The dialog must be gone before the form beneath it is used again.
      await dialogGone(page);

      // The typed values stay; the right password signs in.
      await submitSignIn(page, { password: DEMO_USER.password });
      await waitSignedIn(page);
    },
  ),

  journey('the demo user signs in and the app leaves the signed-out stack', async ({ page, appUrl, artifacts }) => {
    await signInAsDemoUser(page, appUrl);
    await page.screenshot({ path: path.join(artifacts, 'auth-signed-in.png') });
  }),
];
