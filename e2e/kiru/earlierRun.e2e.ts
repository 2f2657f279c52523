import path from 'node:path';

import { eventually, journey } from '../lib/journey';
import { AMOUNT, colones, keptWallets, pickContact } from './sendMoneyToContact.e2e';
import { onTheOlderHome, settled } from './walletSteps';

/*
 * A new send in the older wallet is never a replay of an earlier one: a
 * transfer the back end made whose answer was cut, the resend declined, and
 * the same transfer again: the user is told it was already made, nothing is
 * sent, no receipt opens by itself, and the money moved once.
 */
const TRANSFER_ROUTE = '**/wallet/send-money/internal-account';

export default [
  journey(
    'a ₡1,500 transfer answered 504, the resend declined, and the same transfer again: told it was already made, the money moved once',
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

          // The back end makes the transfer; the gateway in front of it answers that it timed out.
          await page.route(TRANSFER_ROUTE, async (route) => {
            if (route.request().method() !== 'POST') return route.continue();
            keys.push((await route.request().headerValue('idempotency-key')) ?? '');
            const answer = await route.fetch();
            if (keys.length > 1) return route.fulfill({ response: answer });
            return route.fulfill({
              status: 504,
              contentType: 'application/json',
              headers: { 'access-control-allow-origin': '*' },
              body: JSON.stringify({ message: 'Endpoint request timed out' }),
            });
          });
          await page.getByTestId('sendMoneyDescriptionNext').click();
          await page.getByText('No recibimos la respuesta', { exact: true }).waitFor({ timeout: 30_000 });
          const expected = kept.sender - AMOUNT;
          if (sender.walletBalance !== expected) throw new Error('the back end did not move the money first');
          await settled(page);
          await shot('uncertain');

          // The user declines the resend and stays on the step.
          await page.getByTestId('dialog-box').getByRole('button', { name: 'Cancelar', exact: true }).click();
          await page.getByTestId('dialog-box').waitFor({ state: 'hidden', timeout: 10_000 });

          // The same transfer again: the wallet's movements are read first, and the earlier one is found.
          await page.getByTestId('sendMoneyDescriptionNext').click();
          const box = page.getByTestId('dialog-box');
          await box.getByText('Esta transferencia ya se hizo', { exact: true }).waitFor({ timeout: 30_000 });
          await box.getByText(/por ₡1,500\.00\. Podés ver su comprobante o hacerla de nuevo\./).waitFor();
          await box.getByRole('button', { name: 'Enviar de nuevo', exact: true }).waitFor();
          await settled(page);
          await shot('already-made');
          if (keys.length !== 1) throw new Error(`${keys.length} transfers reached the back end, not one`);
          if (await page.getByTestId('sendMoneySuccess').isVisible()) throw new Error('a receipt opened by itself');

          // Its receipt, asked for, is the earlier transfer's own.
          await box.getByRole('button', { name: 'Ver comprobante', exact: true }).click();
          const receipt = page.getByTestId('sendMoneySuccess');
          await receipt.getByText(sender.walletMovements[0]!.rrnTransactionId, { exact: true }).waitFor({
            timeout: 30_000,
          });
          await settled(page);
          await shot('earlier-receipt');
          if (keys.length !== 1) throw new Error(`${keys.length} transfers reached the back end, not one`);
          if (sender.walletBalance !== expected || receiver.walletBalance !== kept.receiver + AMOUNT) {
            throw new Error(`the back end moved ${kept.sender - sender.walletBalance}, not ${AMOUNT} once`);
          }
          if (sender.walletMovements.length !== kept.senderMovements + 1) throw new Error('two movements were made');
        });
      } finally {
        await page.unroute(TRANSFER_ROUTE);
        restore();
      }
    },
  ),
];
