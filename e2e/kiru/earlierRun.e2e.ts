import path from 'node:path';

import { eventually, journey } from '../lib/journey';
import { AMOUNT, colones, keptWallets, pickContact } from './sendMoneyToContact.e2e';
import { onTheOlderHome, settled } from './walletSteps';

/*
 * What became of an earlier send in the older wallet is known only from the
 * back end's answer under its key. A transfer that never reached the back end
 * (the connection cut on the way), the resend declined, an unrelated
 * movement of the same amount minutes old in the wallet, and the same
 * transfer again: no "ya se hizo" and no receipt from that movement; the user
 * is asked first, finishing sends the earlier key and first body, the receipt
 * is the back end's answer, and the money moved once.
 */
const TRANSFER_ROUTE = '**/wallet/send-money/internal-account';

export default [
  journey(
    'a ₡1,500 transfer cut before the back end, the resend declined, an unrelated ₡1,500 movement minutes old, and the same transfer again: asked first, made once',
    async (ctx) => {
      const { page, artifacts } = ctx;
      const shot = (name: string) => page.screenshot({ path: path.join(artifacts, `earlier-run-${name}.png`) });
      const { sender, receiver, kept, restore } = keptWallets(ctx);
      const keys: string[] = [];
      try {
        await onTheOlderHome(ctx, async () => {
          await pickContact(ctx, '0', kept.sender);
          await page.getByTestId('sendMoneyAmount').waitFor({ state: 'visible', timeout: 30_000 });
          const field = page.getByLabel('¿Cuánto dinero querés enviar?');
          await field.pressSequentially('150000');
          await eventually(async () => (await field.inputValue()) === colones(AMOUNT), 'the amount ₡1,500.00 typed');
          await page.getByTestId('sendMoneyAmountNext').click();
          await page.getByTestId('sendMoneyDescription').waitFor({ state: 'visible', timeout: 30_000 });

          // The first send never reaches the back end: the connection is cut on the way.
          await page.route(TRANSFER_ROUTE, async (route) => {
            if (route.request().method() !== 'POST') return route.continue();
            keys.push((await route.request().headerValue('idempotency-key')) ?? '');
            if (keys.length === 1) return route.abort('connectionreset');
            return route.fulfill({ response: await route.fetch() });
          });
          await page.getByTestId('sendMoneyDescriptionNext').click();
          await page.getByText('No recibimos la respuesta', { exact: true }).waitFor({ timeout: 30_000 });
          if (sender.walletBalance !== kept.sender) throw new Error('the cut transfer moved money');
          await page.getByTestId('dialog-box').getByRole('button', { name: 'Cancelar', exact: true }).click();
          await page.getByTestId('dialog-box').waitFor({ state: 'hidden', timeout: 10_000 });

          // Another payment of ₡1,500, four minutes old, lands in the wallet's movements.
          sender.walletMovements.unshift({
            ...sender.walletMovements[0]!,
            id: 'mv-audit-other',
            amount: -AMOUNT,
            dateTime: Date.now() - 4 * 60 * 1000,
            rrnTransactionId: 'AUDITOTHER01',
          });

          // The same transfer again: asked before anything is sent; nothing is said made or not made.
          await page.getByTestId('sendMoneyDescriptionNext').click();
          const box = page.getByTestId('dialog-box');
          await box
            .getByText('Una transferencia igual sigue sin confirmar', { exact: true })
            .waitFor({ timeout: 30_000 });
          const asked = await box.innerText();
          if (/ya se hizo|AUDITOTHER01/.test(asked)) throw new Error(`the question tells:\n${asked}`);
          await box.getByRole('button', { name: 'Hacer otro pago igual', exact: true }).waitFor();
          await settled(page);
          await shot('asked');
          if (keys.length !== 1) throw new Error(`${keys.length} transfers were sent before the user chose`);
          if (await page.getByTestId('sendMoneySuccess').isVisible()) throw new Error('a receipt opened by itself');

          // Finished: the earlier key and its first body (a changed body under it would be refused), and the receipt
          // is the back end's answer.
          await box.getByRole('button', { name: 'Terminar ese pago', exact: true }).click();
          const receipt = page.getByTestId('sendMoneySuccess');
          await receipt.waitFor({ timeout: 30_000 });
          const made = sender.walletMovements.find((movement) => movement.id !== 'mv-audit-other')!;
          await receipt.getByText(made.rrnTransactionId, { exact: true }).waitFor({ timeout: 30_000 });
          if (await receipt.getByText('AUDITOTHER01').isVisible()) throw new Error('the receipt is the other payment');
          await settled(page);
          await shot('finished-receipt');
          const [firstKey, finishKey, ...more] = keys;
          if (finishKey !== firstKey || more.length > 0) throw new Error('the finish was not sent under the first key');
          if (sender.walletBalance !== kept.sender - AMOUNT || receiver.walletBalance !== kept.receiver + AMOUNT) {
            throw new Error(`the back end moved ${kept.sender - sender.walletBalance}, not ${AMOUNT} once`);
          }
        });
      } finally {
        await page.unroute(TRANSFER_ROUTE);
        restore();
      }
    },
  ),
];
