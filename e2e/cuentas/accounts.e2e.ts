import path from 'node:path';

import { eventually, journey, type JourneyContext } from '../lib/journey';
import { dialogGone, dialogShown, reachNewHome, signInAsDemoUser } from '../lib/signIn';

/*
 * The accounts area from the new home's "ZAVi Cuentas", right after the sign-in (which counts as the
 * re-verification): the accounts home, whose IBAN is copied; the dollars tab has no bills; a refused
 * currency switch puts the toggle back without a dialog, and an accepted one says so.
 */

const GATE_TITLE = 'Por tu seguridad, debemos verificar que sos vos';

const shot = (ctx: JourneyContext, name: string) =>
  ctx.page.screenshot({ path: path.join(ctx.artifacts, `cuentas-${name}.png`) });

export default [
  journey(
    'the accounts area opens from the new home with both accounts, the IBAN copied and the card switched',
    async (ctx) => {
      const { page, sandbox } = ctx;
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await signInAsDemoUser(page, ctx.appUrl);
      await reachNewHome(page);

      // Ten minutes later the app starts again: the re-verification of the sign-in no longer counts.
      // Signed in a moment ago: the sign-in counts as the re-verification, the home opens at once.
      await page.getByRole('button', { name: 'ZAVi Cuentas' }).first().click();
      await page.getByTestId('cuentasHome').waitFor({ state: 'visible', timeout: 30_000 });
      if (await page.getByText(GATE_TITLE, { exact: true }).isVisible()) throw new Error('the gate asked again');
      await shot(ctx, 'home-after-sign-in');
      await page.getByTestId('zaviCardButton').first().waitFor({ state: 'visible', timeout: 30_000 });
      await page.waitForTimeout(500);
      await shot(ctx, 'home-colones');
      for (const name of ['Enviar\ndinero', 'Recargar\ntarjeta', 'Pagar\nservicios', 'Kiru\nPlus+']) {
        if ((await page.getByRole('button', { name, exact: true }).count()) === 0)
          throw new Error(`the colones tab has no "${name}"`);
      }

      // The IBAN reads in groups and copies as stored.
      const iban = page.getByText(/CR \d{4} \d{4} \d{4} \d{4} \d{4}$/).first();
      await iban.waitFor({ state: 'visible', timeout: 20_000 });
      const shown = (await iban.innerText()).trim().replace(/^IBAN: /, '');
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
