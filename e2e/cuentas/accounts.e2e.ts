import path from 'node:path';

import { eventually, journey, type JourneyContext } from '../lib/journey';
import { DEMO_USER, dialogGone, dialogShown, reachNewHome, signInAsDemoUser } from '../lib/signIn';

/*
 * The accounts area from the new home's "ZAVi Cuentas": after a restart past the idle period the area asks
 * for the password again; a wrong one is refused, the right one opens the accounts home, whose IBAN is
 * copied; the dollars tab has no bills; a refused currency switch puts the toggle back without a dialog,
 * and an accepted one says so.
 */

const GATE_TITLE = 'Por tu seguridad, debemos verificar que sos vos';
const WRONG = 'El usuario y contraseña que ingresaste no coinciden. Volvelo a intentar.';

const shot = (ctx: JourneyContext, name: string) =>
  ctx.page.screenshot({ path: path.join(ctx.artifacts, `cuentas-${name}.png`) });

async function typePassword(ctx: JourneyContext, password: string) {
  const { page } = ctx;
  const field = page.getByTestId('loginCuentasPassword');
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(password, { delay: 30 });
  await page.getByRole('button', { name: 'Ingresar', exact: true }).click();
}

export default [
  journey(
    'the accounts area asks again after a restart past the idle period, then shows both accounts',
    async (ctx) => {
      const { page, sandbox } = ctx;
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await signInAsDemoUser(page, ctx.appUrl);
      await reachNewHome(page);

      // Ten minutes later the app starts again: the re-verification of the sign-in no longer counts.
      // Only the wall clock moves on; the timers of the page run as they do.
      await page.addInitScript(() => {
        const real = Date.now.bind(Date);
        Date.now = () => real() + 10 * 60_000;
      });
      await page.reload();
      await reachNewHome(page);
      await page.getByRole('button', { name: 'ZAVi Cuentas' }).first().click();
      await page.getByText(GATE_TITLE, { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });
      await shot(ctx, 'gate');

      await typePassword(ctx, 'NoEsLaClave1!');
      await page.getByText(WRONG).waitFor({ state: 'visible', timeout: 20_000 });
      await shot(ctx, 'gate-wrong-password');
      const close = page.getByRole('button', { name: /Aceptar|Cerrar|Volver/ }).first();
      if (await close.isVisible()) await close.click();
      await dialogGone(page).catch(() => undefined);

      await typePassword(ctx, DEMO_USER.password);
      const home = page.getByTestId('cuentasHome');
      await home.waitFor({ state: 'visible', timeout: 30_000 });
      await page.getByTestId('zaviCardButton').first().waitFor({ state: 'visible', timeout: 30_000 });
      await page.waitForTimeout(500);
      await shot(ctx, 'home-colones');
      for (const name of ['Enviar\ndinero', 'Recargar\ntarjeta', 'Pagar\nservicios', 'Kiru\nPlus+']) {
        if ((await page.getByRole('button', { name, exact: true }).count()) === 0)
          throw new Error(`the colones tab has no "${name}"`);
      }

      // The IBAN reads in groups and copies as stored.
      const iban = page.getByText(/^CR \d{4} \d{4} \d{4} \d{4} \d{4}$/).first();
      await iban.waitFor({ state: 'visible', timeout: 20_000 });
      const shown = (await iban.innerText()).trim();
      await iban.click();
      await page.getByText('Tu IBAN ha sido copiado correctamente.').waitFor({ state: 'visible', timeout: 10_000 });
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      if (copied !== shown.replace(/ /g, '')) throw new Error(`the clipboard holds "${copied}" for "${shown}"`);
      await shot(ctx, 'iban-copied');

      await page.getByRole('tab', { name: 'Cuenta dólares' }).click();
      await eventually(
        async () => (await page.getByRole('button', { name: 'Pagar\nservicios', exact: true }).count()) === 0,
        'the dollars tab without bills',
      );
      await page.waitForTimeout(500);
      await shot(ctx, 'home-dollars');

      // The back end refuses the switch: the toggle goes back and no dialog opens.
      const toggle = page.getByRole('switch').first();
      const before = await toggle.getAttribute('aria-checked');
      sandbox.app.kiru.failing.set('cardSetPriorityAccount', {
        detail: '1021',
        message: 'No se pudo cambiar la cuenta.',
      });
      await toggle.click();
      await eventually(async () => (await toggle.getAttribute('aria-checked')) === before, 'the toggle back', 20_000);
      await page.waitForTimeout(800);
      if (await page.getByText(/Tarjeta cambiada a/).isVisible()) throw new Error('a refused switch showed the dialog');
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
];
