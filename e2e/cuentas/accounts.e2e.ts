import path from 'node:path';

import { readingFaults } from '../lib/accessibility';
import { eventually, journey, type JourneyContext, readsAs } from '../lib/journey';
import { DEMO_USER, dialogGone, dialogShown, reachNewHome, signInAsDemoUser } from '../lib/signIn';
import { screenSettled, holdsFor, storedAtRest } from '../lib/waits';

/*
 * The accounts area from the new home's "ZAVi Cuentas". Right after the sign-in (which counts as the
 * re-verification) the accounts home opens: its IBAN is copied, the dollars tab has no bills, a refused
 * currency switch puts the toggle back without a dialog and an accepted one says so. After a restart past
 * the idle period the area asks for the password again: a wrong one is refused, the right one opens it.
 */

const GATE_TITLE = 'Por tu seguridad, debemos verificar que sos vos';
const IDLE_MINUTES = 3;
const WRONG = 'El usuario y contraseña que ingresaste no coinciden. Volvelo a intentar.';

const shot = (ctx: JourneyContext, name: string) =>
  ctx.page.screenshot({ path: path.join(ctx.artifacts, `cuentas-${name}.png`) });

/** Saves the screen's picture and refuses what a screen reader would be given wrongly on it. */
async function shownAndRead(ctx: JourneyContext, name: string) {
  await shot(ctx, name);
  const faults = await readingFaults(ctx.page, ctx.context);
  if (faults.length > 0) throw new Error(`on the ${name}:\n      ${faults.join('\n      ')}`);
}

async function typePassword(ctx: JourneyContext, password: string) {
  const { page } = ctx;
  const field = page.getByTestId('loginCuentasPassword');
  await field.click();
  await field.fill('');
  await page.keyboard.type(password, { delay: 20 });
  await page.getByRole('button', { name: 'Ingresar', exact: true }).click();
}

/** One account's page (0 colones, 1 dollars): the pager holds both side by side. */
const tabPage = (ctx: JourneyContext, index: number) =>
  ctx.page.getByTestId('cuentasHome').getByTestId(`tabs-page-${index}`);

/** Every named quick action can be scrolled to and is drawn whole inside the window. */
async function quickActionsInView(ctx: JourneyContext, tab: number, names: string[]) {
  const { page } = ctx;
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  for (const name of names) {
    const action = tabPage(ctx, tab).getByRole('button', { name, exact: true });
    await action.scrollIntoViewIfNeeded();
    await eventually(async () => {
      const box = await action.boundingBox();
      return box !== null && box.height > 40 && box.y >= 0 && box.y + box.height <= viewport.height;
    }, `"${name}" whole on the screen`);
  }
}

export default [
  journey(
    'the accounts area opens from the new home with both accounts, the IBAN copied and the card switched',
    async (ctx) => {
      const { page, sandbox } = ctx;
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await signInAsDemoUser(page, ctx.appUrl);
      await reachNewHome(page);

      // Signed in a moment ago: the sign-in counts as the re-verification, the home opens at once.
      await page.getByRole('button', { name: 'ZAVi Cuentas' }).first().click();
      await page.getByTestId('cuentasHome').waitFor({ state: 'visible', timeout: 30_000 });
      if (await page.getByText(GATE_TITLE, { exact: true }).isVisible()) throw new Error('the gate asked again');
      await shot(ctx, 'home-after-sign-in');
      await page.getByTestId('zaviCardButton').first().waitFor({ state: 'visible', timeout: 30_000 });
      await screenSettled(page);
      await shot(ctx, 'home-colones');
      await quickActionsInView(ctx, 0, ['Enviar\ndinero', 'Recargar\ntarjeta', 'Pagar\nservicios', 'Kiru\nPlus+']);
      await shownAndRead(ctx, 'home-quick-actions');

      // The IBAN reads in groups and copies as stored.
      const line = tabPage(ctx, 0).getByTestId('accountNumber');
      await line.scrollIntoViewIfNeeded();
      const iban = line.getByTestId('accountNumberText');
      await iban.waitFor({ state: 'visible', timeout: 20_000 });
      const shown = (await iban.innerText()).trim().replace(/^IBAN: /, '');
      if (!/^CR \d{4} \d{4} \d{4} \d{4} \d{4}$/.test(shown)) throw new Error(`the IBAN reads "${shown}"`);
      await line.getByRole('button', { name: 'Copiar', exact: true }).click();
      await page.getByText('Tu IBAN ha sido copiado correctamente.').waitFor({ state: 'visible', timeout: 10_000 });
      await readsAs(
        () => page.evaluate(() => navigator.clipboard.readText()),
        shown.replace(/ /g, ''),
        `the clipboard after copying "${shown}"`,
      );
      await shot(ctx, 'iban-copied');

      await page.getByRole('tab', { name: 'Cuenta dólares' }).click();
      await screenSettled(page);
      await shownAndRead(ctx, 'home-dollars');
      await quickActionsInView(ctx, 1, ['Enviar\ndinero', 'Recargar\ntarjeta', 'Kiru\nPlus+']);
      if (await tabPage(ctx, 1).getByRole('button', { name: 'Pagar\nservicios', exact: true }).isVisible())
        throw new Error('the dollars tab offers bills');
      await page.getByRole('tab', { name: 'Cuenta dólares' }).scrollIntoViewIfNeeded();

      // The back end refuses the switch: the toggle goes back and no dialog opens.
      const toggle = tabPage(ctx, 1).getByRole('switch');
      const before = await toggle.getAttribute('aria-checked');
      sandbox.app.kiru.failing.set('cardSetPriorityAccount', {
        detail: '1021',
        message: 'No se pudo cambiar la cuenta.',
      });
      await toggle.click();
      await eventually(async () => (await toggle.getAttribute('aria-checked')) === before, 'the toggle back', 20_000);
      // Longer than the dialog of a switch takes to open.
      await holdsFor(
        async () => !(await page.getByText(/Tarjeta cambiada a/).isVisible()),
        'a refused switch without the dialog',
        800,
      );
      await shot(ctx, 'toggle-refused');
      sandbox.app.kiru.failing.delete('cardSetPriorityAccount');

      await toggle.click();
      const currency = before === 'true' ? 'colones' : 'dólares';
      await dialogShown(page, `Tarjeta cambiada a ${currency}`);
      await shot(ctx, 'toggle-switched');
      await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
      await dialogGone(page);
    },
  ),
  journey(
    'after a restart past the idle period the accounts area asks again; the right password opens it',
    async (ctx) => {
      const { page, sandbox } = ctx;
      // A deployment whose idle period is three minutes (the signed calls' clock may be five minutes off).
      const flags = sandbox.app.documents.collections.RemoteConfig ?? {};
      flags.user_inactivity = { value: IDLE_MINUTES };
      await signInAsDemoUser(page, ctx.appUrl);
      await reachNewHome(page);
      // The signed-in store is written to the browser's storage a moment after the sign-in.
      await storedAtRest(page);

      // A minute past the idle period the app starts again: the re-verification of the sign-in no longer
      // counts. Only the wall clock moves on; the page's timers run as they do.
      await page.addInitScript(
        (shiftMs) => {
          const real = Date.now.bind(Date);
          Date.now = () => real() + shiftMs;
        },
        (IDLE_MINUTES + 1) * 60_000,
      );
      await page.reload();
      await reachNewHome(page);
      await page.getByRole('button', { name: 'ZAVi Cuentas' }).first().click();
      await page.getByText(GATE_TITLE, { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });
      if (await page.getByTestId('zaviCardButton').count()) throw new Error('the card shows behind the gate');
      await shownAndRead(ctx, 'gate');

      await typePassword(ctx, 'NoEsLaClave1!');
      // A ribbon of the text alone; the typed password stays in the field.
      await page.getByText(WRONG, { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
      await screenSettled(page);
      await shot(ctx, 'gate-wrong-password');
      if (await page.getByText('Hubo un error').isVisible()) throw new Error('the refusal has a title');
      if ((await page.getByTestId('loginCuentasPassword').inputValue()) === '')
        throw new Error('the password was lost');

      // The right password while the refusal is still up: the refusal leaves with the gate.
      await typePassword(ctx, DEMO_USER.password);
      await page.getByTestId('zaviCardButton').first().waitFor({ state: 'visible', timeout: 30_000 });
      if (await page.getByText(GATE_TITLE, { exact: true }).isVisible()) throw new Error('the gate stayed');
      await page.getByText(WRONG, { exact: true }).waitFor({ state: 'hidden', timeout: 5_000 });
      await screenSettled(page);
      await shot(ctx, 'home-after-gate');
    },
  ),
];
