/*
 * A user who has just registered meets a sound first home: the back end answers the new account's
 * record, wallet and taxi record as for anybody, so the older home (the one the boot gives an account
 * without the new-home toggle) shows the empty wallet and the card to ask for, with no error and no
 * waiting placeholder; a restart opens the same home.
 */
import path from 'node:path';

import { journey } from '../lib/journey';
import { registerNewAccount, withCodesFromBackEnd } from '../lib/register';
import { holdsFor } from '../lib/waits';

const PHONE = '55504444';

export default journey(
  'a new account lands on the home the boot gives it, with its empty wallet and no error, and keeps it after a restart',
  async ({ page, appUrl, sandbox, artifacts }) => {
    const shot = (name: string) => page.screenshot({ path: path.join(artifacts, `home-new-account-${name}.png`) });
    const refused: string[] = [];
    page.on('response', (answer) => {
      const where = new URL(answer.url());
      // A per-phone document the store does not hold is answered "not found", as the real store answers it.
      if (answer.status() >= 400 && !where.pathname.startsWith('/sandbox/documents/')) {
        refused.push(`${answer.status()} ${where.pathname}`);
      }
    });

    await withCodesFromBackEnd(sandbox, () =>
      registerNewAccount(page, appUrl, sandbox, { phone: PHONE, password: 'Bienvenida25' }),
    );
    for (const stage of ['signed-in', 'restarted']) {
      await page.getByTestId('homeSelectorScreen').waitFor({ state: 'visible', timeout: 30_000 });
      await page.getByTestId('homeWalletBalance').filter({ hasText: '₡ 0.00' }).waitFor({ timeout: 20_000 });
      await page.getByRole('button', { name: 'Solicitá tu tarjeta Kiru', exact: true }).waitFor();
      await page.getByRole('button', { name: 'ZAViBici', exact: true }).waitFor();
      // The start's answers (the wallet, the apps, the passenger record) come in within these seconds, and a
      // ribbon any of them raised would show in them.
      await holdsFor(
        async () => (await page.getByTestId('globalRibbon').count()) === 0,
        `the ${stage} home without a ribbon`,
        2500,
      );
      if (refused.length > 0) throw new Error(`the back end refused the new account: ${refused.join(', ')}`);
      await shot(stage);
      if (stage === 'signed-in') await page.reload();
    }
    const asked = new Set(sandbox.state.requests.map((it) => `${it.method} ${it.path}`));
    for (const call of ['GET /core/users/apps', 'GET /wallet/user/balance', 'POST /taxi/users/me']) {
      if (!asked.has(call)) throw new Error(`the older home never asked ${call}`);
    }
  },
);
