/*
 * Registers a new phone number, signs it out, restarts the app and signs in again with the
 * password alone. Both halves run inside one callback of withCodesFromBackEnd and share the page.
 * The second half needs the first, since the phone it expects in the field is the one just
 * registered.
 */
import path from 'node:path';

import { eventually, journey } from '../lib/journey';
import { registerNewAccount, withCodesFromBackEnd } from '../lib/register';
import { openSignIn, phoneField, signOutAndRestart, submitSignIn, waitSignedIn } from '../lib/signIn';

const PHONE = '55503333';
const PASSWORD = 'Bienvenida25';

export default journey(
  'a new user registers in four steps with the sandbox code, is welcomed and signed in, and signs in again after signing out',
  async ({ page, appUrl, sandbox, artifacts }) => {
    const shot = (name: string) => page.screenshot({ path: path.join(artifacts, `auth-register-${name}.png`) });
    await withCodesFromBackEnd(sandbox, async () => {
      await registerNewAccount(page, appUrl, sandbox, { phone: PHONE, password: PASSWORD }, shot);
      await shot('signed-in');

      await signOutAndRestart(page);
      await openSignIn(page, appUrl);
      // The field shows the number grouped: 55503333 is compared as "5550-3333".
      const lastPhone = `${PHONE.slice(0, 4)}-${PHONE.slice(4)}`;
      // The field is filled once the kept phone is read back, a moment after the screen shows.
      await eventually(
        async () => (await phoneField(page).inputValue()) === lastPhone,
        `the sign-in screen to show "${lastPhone}", the phone of the last sign-in`,
      );
      await shot('prefilled');
      // Only the password is given, so the wait for the prefilled phone has to come first.
      await submitSignIn(page, { password: PASSWORD });
      await waitSignedIn(page);
    });
  },
);
