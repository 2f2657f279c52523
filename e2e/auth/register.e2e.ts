import path from 'node:path';

import { journey } from '../lib/journey';
import {
  dialogGone,
  dialogShown,
  phoneField,
  openSignIn,
  signOutAndRestart,
  submitSignIn,
  waitSignedIn,
} from '../lib/signIn';

const SMS_FLAG = 'feature_sa2344_sms_new_provider';
const PHONE = '55503333';
const PASSWORD = 'Bienvenida25';

export default journey(
  'a new user registers in four steps with the sandbox code, is welcomed and signed in, and signs in again after signing out',
  async ({ page, appUrl, sandbox, artifacts }) => {
    const shot = (name: string) => page.screenshot({ path: path.join(artifacts, `auth-register-${name}.png`) });
    // The deployment in which the back end sends the code and the identity service checks it.
    const flags = sandbox.app.documents.collections.RemoteConfig ?? {};
    const before = flags[SMS_FLAG];
    flags[SMS_FLAG] = { value: true };
    try {
      await openSignIn(page, appUrl);
      await page.getByRole('button', { name: 'Crear cuenta' }).click();

      await page.getByText('Información de contacto', { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
      await page.getByRole('textbox', { name: 'Número de teléfono', exact: true }).click();
      await page.keyboard.type(PHONE, { delay: 40 });
      await page.getByRole('textbox', { name: 'Correo electrónico', exact: true }).fill('Nueva.Usuaria@Example.com');
      await shot('step-1');
      await page.getByRole('button', { name: 'Continuar' }).click();

      await page.getByText('Información del contacto', { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
      await page.getByRole('combobox', { name: 'Tipo de identificación' }).click();
      await page.getByRole('menuitem', { name: 'Cédula persona física' }).click();
      // The option list gives the focus back to the selector once it has closed.
      await page.getByRole('menuitem', { name: 'Cédula persona física' }).waitFor({ state: 'detached' });
      await page.waitForTimeout(500);
      await page.getByRole('textbox', { name: 'Número de identificación', exact: true }).click();
      await page.keyboard.type('112345678', { delay: 40 });
      await shot('step-2');
      await page.getByRole('button', { name: 'Continuar' }).click();

      await page.getByText('Datos personales', { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
      await page.getByRole('textbox', { name: 'Nombre', exact: true }).fill('Daniela');
      await page.getByRole('textbox', { name: 'Primer Apellido', exact: true }).fill('Araya');
      await page.getByTestId('passwordVerificationPassword').fill(PASSWORD);
      await page.getByTestId('passwordVerificationConfirmation').fill(PASSWORD);
      await page.getByRole('button', { name: 'Confirmá que has leído y aceptás:' }).click();
      await shot('step-3');
      await page.getByRole('button', { name: 'Continuar' }).click();

      await page
        .getByText(`+506 ${PHONE.slice(0, 4)}-${PHONE.slice(4)}`)
        .waitFor({ state: 'visible', timeout: 20_000 });
      await page.getByTestId('pinVerificationCode0').click();
      await page.keyboard.type(sandbox.state.seed.identity.confirmationCode, { delay: 40 });
      await shot('step-4');
      await page.getByRole('button', { name: 'Crear cuenta' }).click();

      await dialogShown(page, '¡Te damos la bienvenida a ZAVi!');
      await page
        .getByText('Usá bicis y taxis, pagá tus servicios y mové dinero tan fácil como mover un dedo.')
        .waitFor();
      await shot('welcome');
      await page.getByRole('button', { name: 'Ingresar' }).click();
      await waitSignedIn(page);
      await dialogGone(page);
      await shot('signed-in');

      await signOutAndRestart(page);
      await openSignIn(page, appUrl);
      if ((await phoneField(page).inputValue()) !== `${PHONE.slice(0, 4)}-${PHONE.slice(4)}`) {
        throw new Error(
          `the sign-in screen shows "${await phoneField(page).inputValue()}", not the phone of the last sign-in`,
        );
      }
      await shot('prefilled');
      await submitSignIn(page, { password: PASSWORD });
      await waitSignedIn(page);
    } finally {
      if (before) flags[SMS_FLAG] = before;
      else delete flags[SMS_FLAG];
    }
  },
);
