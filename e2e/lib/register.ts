/*
 * Registering as a new user does, for the journeys that start with a new account: the four steps of
 * "Crear cuenta" from the sign-in screen with the sandbox's SMS code, the welcome, and "Ingresar".
 */
import type { Page } from 'playwright-core';

import type { Sandbox } from '../../sandbox/server';
import { dialogGone, dialogShown, openSignIn, waitSignedIn } from './signIn';
import { focusIn } from './waits';

export interface NewAccount {
  /** Eight digits the sandbox does not know yet. */
  phone: string;
  password: string;
  email?: string;
  documentNumber?: string;
  name?: string;
  familyName?: string;
}

/** The remote flag of the deployment in which the back end sends the code and the identity service checks it. */
const SMS_FLAG = 'feature_sa2344_sms_new_provider';

/**
 * Runs `during` in the deployment whose back end sends the SMS codes (as `npm start` runs), and puts the
 * flag back as it was afterwards.
 */
export async function withCodesFromBackEnd<T>(sandbox: Sandbox, during: () => Promise<T>): Promise<T> {
  const flags = sandbox.app.documents.collections.RemoteConfig ?? {};
  const before = flags[SMS_FLAG];
  flags[SMS_FLAG] = { value: true };
  try {
    return await during();
  } finally {
    if (before) flags[SMS_FLAG] = before;
    else delete flags[SMS_FLAG];
  }
}

/**
 * From the sign-in screen through the four steps and the welcome to the signed-in app. `shot` is told the
 * name of each step once it is filled in ("step-1" to "step-4", "welcome").
 */
export async function registerNewAccount(
  page: Page,
  appUrl: string,
  sandbox: Sandbox,
  account: NewAccount,
  shot: (name: string) => Promise<unknown> = async () => undefined,
): Promise<void> {
  const { phone, password } = account;
  await openSignIn(page, appUrl);
  await page.getByRole('button', { name: 'Crear cuenta' }).click();

  await page.getByText('Información de contacto', { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByRole('textbox', { name: 'Número de teléfono', exact: true }).click();
  await page.keyboard.type(phone, { delay: 40 });
  await page
    .getByRole('textbox', { name: 'Correo electrónico', exact: true })
    .fill(account.email ?? 'Nueva.Usuaria@Example.com');
  await shot('step-1');
  await page.getByRole('button', { name: 'Continuar' }).click();

  await page.getByText('Información del contacto', { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByRole('combobox', { name: 'Tipo de identificación' }).click();
  await page.getByRole('menuitem', { name: 'Cédula persona física' }).click();
  // The option list gives the focus back to the selector once it has closed.
  await page.getByRole('menuitem', { name: 'Cédula persona física' }).waitFor({ state: 'detached' });
  await focusIn(page.getByRole('combobox', { name: 'Tipo de identificación' }), 'the identification type');
  await page.getByRole('textbox', { name: 'Número de identificación', exact: true }).click();
  await page.keyboard.type(account.documentNumber ?? '112345678', { delay: 40 });
  await shot('step-2');
  await page.getByRole('button', { name: 'Continuar' }).click();

  await page.getByText('Datos personales', { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByRole('textbox', { name: 'Nombre', exact: true }).fill(account.name ?? 'Daniela');
  await page.getByRole('textbox', { name: 'Primer Apellido', exact: true }).fill(account.familyName ?? 'Araya');
  await page.getByTestId('passwordVerificationPassword').fill(password);
  await page.getByTestId('passwordVerificationConfirmation').fill(password);
  await page.getByRole('checkbox', { name: 'Confirmá que has leído y aceptás:' }).click();
  await shot('step-3');
  await page.getByRole('button', { name: 'Continuar' }).click();

  await page.getByText(`+506 ${phone.slice(0, 4)}-${phone.slice(4)}`).waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('pinVerificationCode0').click();
  await page.keyboard.type(sandbox.state.seed.identity.confirmationCode, { delay: 40 });
  await shot('step-4');
  await page.getByRole('button', { name: 'Crear cuenta' }).click();

  await dialogShown(page, '¡Te damos la bienvenida a ZAVi!');
  await page.getByText('Usá bicis y taxis, pagá tus servicios y mové dinero tan fácil como mover un dedo.').waitFor();
  await shot('welcome');
  await page.getByRole('button', { name: 'Ingresar' }).click();
  await waitSignedIn(page);
  await dialogGone(page);
}
