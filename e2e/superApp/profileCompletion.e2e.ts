/*
 * A user whose profile lacks name, surnames, e-mail and document signs in, is
 * sent to the profile completion, fills it and reaches the new home through
 * the onboarding and the location pre-permission.
 */
import { journey, eventually, readsAs } from '../lib/journey';
import { dialogShown, openSignIn, submitSignIn, waitSignedIn } from '../lib/signIn';
import { INCOMPLETE_PROFILE_PHONE } from '../../sandbox/seeds/profile';
import { INCOMPLETE_USER, shown, skipToHome, snapshot } from './steps';

/**
 * Shown only after the number field loses the focus, so the journey waits for it once the next
 * field has been clicked.
 */
const FORMAT_ERROR = 'El formato del número de identificación es incorrecto.';

export default journey(
  'a user with an incomplete profile completes it and reaches the new home',
  async ({ page, appUrl, sandbox, artifacts }) => {
    await openSignIn(page, appUrl);
    await submitSignIn(page, INCOMPLETE_USER);
    await waitSignedIn(page);
    await shown(page, 'askPersonalInfo');
    await page.getByText('Completá la información de tu perfil.', { exact: true }).waitFor();
    const next = page.getByRole('button', { name: 'Continuar', exact: true });
    // Taken before any typing, so that the later change to enabled can only come from what was
    // filled in.
    await readsAs(() => next.isDisabled(), true, '"Continuar" disabled on an empty profile');
    await snapshot(page, artifacts, 'profile-empty');

    // Real key presses go to whichever field has the focus, so the field's mask and checks run on
    // each character. The click also takes the focus from the field before, which is what makes
    // that one validate.
    const type = async (label: string, text: string) => {
      await page.getByRole('textbox', { name: label, exact: true }).click();
      await page.keyboard.type(text, { delay: 20 });
    };
    await type('Nombre *', 'Marta');
    await type('Primer apellido *', 'Quesada');
    await page.getByRole('combobox', { name: 'Tipo de identificación' }).click();
    await page.getByRole('menuitem', { name: 'Cédula persona física', exact: true }).click();
    // The list's layer gives the focus back to the field that opened it once it has faded out.
    await page.getByRole('menuitem', { name: 'Cédula persona física' }).waitFor({ state: 'detached' });
    // A cédula never starts with 0: refused when the field is left.
    await type('Número de identificación *', '012345678');
    // Clicking the e-mail field is what leaves the number field and brings out the refusal. The
    // e-mail itself is valid, so the refused number is what keeps "Continuar" disabled below.
    await type('Correo electrónico *', 'marta.quesada@example.com');
    await page.getByText(FORMAT_ERROR, { exact: true }).waitFor();
    await readsAs(() => next.isDisabled(), true, '"Continuar" disabled with a refused number');
    await snapshot(page, artifacts, 'profile-refused-number');

    const number = page.getByRole('textbox', { name: 'Número de identificación *', exact: true });
    await number.click();
    // The refused number is selected and deleted first; typed straight after the click, the new
    // digits would join the old ones.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('112340567', { delay: 20 });
    // The field adds the dashes itself: the nine digits 112340567 must read 1-1234-0567.
    await eventually(async () => (await number.inputValue()) === '1-1234-0567', 'the cédula in its mask');
    // Only a click, to leave the number field and have it checked again; the e-mail typed earlier
    // stays as it was.
    await page.getByRole('textbox', { name: 'Correo electrónico *', exact: true }).click();
    await eventually(async () => !(await next.isDisabled()), '"Continuar" enabled');
    await snapshot(page, artifacts, 'profile-filled');
    await next.click();

    await dialogShown(page, 'Información actualizada');
    await page.getByText('Tu información se actualizó correctamente.', { exact: true }).waitFor();
    await snapshot(page, artifacts, 'profile-saved');
    // Read straight from the sandbox's state and found by phone, the one detail of this user the
    // form does not change. With no such user each value is undefined, `saved` turns into "{}",
    // and the comparison below fails.
    const user = sandbox.state.seed.identity.users.find((it) => it.phone === INCOMPLETE_PROFILE_PHONE);
    const saved = {
      name: user?.attributes.name,
      family: user?.attributes.family_name,
      type: user?.attributes['custom:document_type'],
      number: user?.attributes['custom:document_number'],
      email: user?.attributes.email,
    };
    // The number is expected with its dashes, as the field shows it, not as the nine digits typed.
    const expected = {
      name: 'Marta',
      family: 'Quesada',
      type: '1',
      number: '1-1234-0567',
      email: 'marta.quesada@example.com',
    };
    // Comparing the JSON text depends on key order, so `saved` and `expected` must list their keys
    // in the same sequence.
    if (JSON.stringify(saved) !== JSON.stringify(expected)) {
      throw new Error(`the back end stored ${JSON.stringify(saved)}`);
    }

    await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
    await shown(page, 'onboardingNH');
    await snapshot(page, artifacts, 'profile-onboarding');
    // Starts by waiting for the onboarding, so that screen must still be on view here: the journey
    // looks at it but presses nothing.
    await skipToHome(page);
    // Polled, since the home can be on view before the greeting has its name; a missing text
    // counts as empty and is tried again.
    await eventually(
      async () => ((await page.getByTestId('homeGreeting').textContent()) ?? '').includes('Marta'),
      'the home greeting the user by the new name',
      15_000,
    );
    await snapshot(page, artifacts, 'profile-home');
  },
);
