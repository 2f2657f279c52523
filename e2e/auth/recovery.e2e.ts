/*
 * Drives a password recovery from the sign-in screen through to a signed-in account. One phone
 * field carries the run: seven digits are typed and refused, an eighth completes the number, and
 * the field is read again at the end. The steps depend on their order, as the final sign-in uses
 * the password set in step 1.
 */
import path from 'node:path';

import { journey, readsAs } from '../lib/journey';
import { dialogGone, dialogShown, openSignIn, phoneField, submitSignIn, waitSignedIn } from '../lib/signIn';

// The older account of the sandbox: the demo user's password stays as it is for the other journeys.
const PHONE = '87654321';
const NEW_PASSWORD = 'Recuperada2025';

export default journey(
  'recovery: seven digits are refused, eight reset the password in two steps and the new one signs in',
  async ({ page, appUrl, sandbox, artifacts }) => {
    const shot = (name: string) => page.screenshot({ path: path.join(artifacts, `auth-recovery-${name}.png`) });
    await openSignIn(page, appUrl);

    await phoneField(page).click();
    await page.keyboard.type('8765432', { delay: 40 });
    await page.getByRole('button', { name: 'Recuperar tu contraseña' }).click();
    await dialogShown(page, 'Número inválido');
    await page.getByText('Ingresá un número de teléfono válido para poder recuperar tu contraseña.').waitFor();
    await shot('invalid-phone');
    await page.getByRole('button', { name: 'Regresar' }).click();
    await dialogGone(page);

    await phoneField(page).click();
    // A click can leave the caret among the digits already typed. End moves it behind them, so the
    // 1 turns 8765432 into 87654321, the number in PHONE.
    await page.keyboard.press('End');
    await page.keyboard.type('1', { delay: 40 });
    await page.getByRole('button', { name: 'Recuperar tu contraseña' }).click();

    // Step 1: the new password with its checklist.
    await page.getByText('Nueva contraseña', { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
    await page.getByTestId('passwordVerificationPassword').fill(NEW_PASSWORD);
    await page.getByTestId('passwordVerificationConfirmation').fill(NEW_PASSWORD);
    await shot('step-1');
    await page.getByRole('button', { name: 'Continuar' }).click();

    // Step 2: the code sent by SMS.
    await page.getByText(`+506 ${PHONE.slice(0, 4)}-${PHONE.slice(4)}`).waitFor({ state: 'visible', timeout: 20_000 });
    const code = sandbox.state.seed.identity.confirmationCode;
    await page.getByTestId('pinVerificationCode0').click();
    // Just the first box is clicked; the later digits rely on the app taking the keystrokes onward
    // from there.
    await page.keyboard.type(code, { delay: 40 });
    await shot('step-2');
    await page.getByRole('button', { name: 'Cambiar Contraseña' }).click();
    await dialogShown(page, 'Contraseña actualizada');
    await page.getByText('Tu contraseña se actualizó exitosamente').waitFor();
    await shot('done');
    await page.getByRole('button', { name: 'Aceptar' }).click();
    await dialogGone(page);

    // Back on the sign-in screen, which kept the phone: the new password signs in.
    await page.getByTestId('loginScreen').waitFor({ state: 'visible' });
    await readsAs(() => phoneField(page).inputValue(), '8765-4321', 'the sign-in screen keeping the phone');
    // No phone is passed: the sign-in rests on the number the field kept.
    await submitSignIn(page, { password: NEW_PASSWORD });
    await waitSignedIn(page);
  },
);
