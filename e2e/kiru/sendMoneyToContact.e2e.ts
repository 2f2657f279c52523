/*
 * Money to a contact from the wallet, as the demo user sends it from the
 * older home: the origin, the contacts tab, the amount, the description, the
 * confirmation and the shareable receipt, and the wallet home whose balance
 * is then 1,500 colones lower.
 */
import fs from 'node:fs';
import path from 'node:path';

import { KIRU_DEMO_SUB, KIRU_LEGACY_SUB } from '../../sandbox/seeds/kiru';
import { eventually, journey, type JourneyContext, readsAs } from '../lib/journey';
import { holdReceiptPicture } from '../lib/receipt';
import { DEMO_USER } from '../lib/signIn';
import { onTheOlderHome, settled } from './walletSteps';

/**
 * Whole colones, while the amount field takes digits as cents, so the journeys type it as
 * '150000'. Changing this number means changing that typed text in the three journeys too.
 */
export const AMOUNT = 1500;

/**
 * The locale is fixed to en-US so grouping and decimals don't follow the machine's settings: 1500
 * gives ₡1,500.00, with no space after the sign. The wallet home prints a space there, which is
 * why its checks cut the sign off and write their own.
 */
export const colones = (amount: number) =>
  `₡${amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/**
 * From the older home to a contact of the contacts tab: the introduction once per browser, the wallet's
 * gate when it asks, the origin `productId` (showing `balance`), the phone book allowed, Andrés chosen.
 */
export async function pickContact(ctx: JourneyContext, productId: string, balance: number): Promise<void> {
  // The older home must already be open, with the wallet summary on it. It ends on the press of
  // the contact, so the caller has to wait for the amount step itself.
  const { page } = ctx;
  await page.getByTestId('homeWalletSummary').waitFor({ state: 'visible', timeout: 30_000 });
  await settled(page);
  await page.getByTestId('homeShortcut-transfer').click();

  // A browser that never sent money sees the introduction first.
  const introduction = page.getByTestId('onboardingSendMoney');
  const chooser = page.getByTestId('selectAccount');
  const gate = page.getByTestId('loginKiru');
  // Any of three screens may come first, and isVisible below answers at once without waiting, so
  // one of them has to be showing before it is asked. first() keeps the locator valid if two of
  // them are present together.
  await introduction.or(gate).or(chooser).first().waitFor({ state: 'visible', timeout: 30_000 });
  if (await introduction.isVisible()) await page.getByRole('button', { name: 'Iniciar' }).click();
  // After the introduction is dismissed the next screen still has to arrive. Where there was no
  // introduction, the gate or the chooser is already visible and this returns at once.
  await gate.or(chooser).first().waitFor({ state: 'visible', timeout: 30_000 });
  // The gate does not show on every run. When it does, it takes the demo user's sign-in password,
  // and the chooser follows.
  if (await gate.isVisible()) {
    await page.getByTestId('loginKiruPassword').fill(DEMO_USER.password);
    await page.getByTestId('loginKiruContinue').click();
  }
  const origin = chooser.getByTestId(`selectAccountRow-${productId}`);
  // Waiting for the balance inside this row, and not just for the row, proves the chooser shows
  // the figure the sandbox holds before anything is sent. A wrong or missing balance ends the
  // journey here.
  await origin.getByText(colones(balance)).waitFor({ timeout: 30_000 });
  await settled(page);
  await origin.click();

  // The contacts tab (not the first one of a bank product), with the phone book allowed.
  await page.getByTestId('sendMoneyContact').waitFor({ state: 'visible', timeout: 30_000 });
  // Product '0' is the wallet, which opens on its contacts already. For a bank product such as '1'
  // the tab has to be pressed, or the contact row would not come up.
  if (productId !== '0') await page.getByTestId('sendMoneyTab-KIRU_CONTACT').click();
  const allow = page.getByTestId('contactsPermissionButton');
  const contact = page.getByTestId(`contactRow-${KIRU_LEGACY_SUB}`);
  // The permission button shows while the phone book is not yet allowed; otherwise the contact is
  // listed straight away. Waiting for either one lets the same steps serve both cases.
  await allow.or(contact).first().waitFor({ state: 'visible', timeout: 30_000 });
  if (await allow.isVisible()) await allow.click();
  await contact.waitFor({ state: 'visible', timeout: 30_000 });
  await settled(page);
  await contact.click();
}

/** The demo user's wallet and Andrés's as they stand, and the way to put both back as they were. */
export function keptWallets({ sandbox }: JourneyContext) {
  // These have to be the stored users themselves, not copies: the journeys read their balances
  // after a transfer to see what the back end did, and restore writes into them. Both must be
  // seeded, since the lookups assume a result.
  const sender = sandbox.app.kiru.users.get(KIRU_DEMO_SUB)!;
  const receiver = sandbox.app.kiru.users.get(KIRU_LEGACY_SUB)!;
  // Plain numbers are copied here, so later transfers don't change them. For the movements the
  // length is enough, because a transfer puts its new entries at the front.
  const kept = {
    sender: sender.walletBalance,
    receiver: receiver.walletBalance,
    senderMovements: sender.walletMovements.length,
    receiverMovements: receiver.walletMovements.length,
  };
  // Balances are set to the kept values rather than added back, so running this after a failed or
  // half-done transfer, or twice, ends in the same state.
  const restore = () => {
    sender.walletBalance = kept.sender;
    receiver.walletBalance = kept.receiver;
    // Cuts the new movements off the front and leaves the older ones alone: with 12 kept and 13
    // present it removes one entry from index 0. When nothing was added the count is 0 and the
    // list stays as it is. The array is changed in place, so other holders of it see the result.
    sender.walletMovements.splice(0, sender.walletMovements.length - kept.senderMovements);
    receiver.walletMovements.splice(0, receiver.walletMovements.length - kept.receiverMovements);
  };
  return { sender, receiver, kept, restore };
}

/**
 * Each journey notes balances and movement counts before its try and puts them back in its
 * finally, so one that fails halfway still leaves the next with the figures it started from.
 */
export default [
  journey(
    '₡1,500 to a contact from the wallet: steps, confirmation, receipt, and the balance 1,500 lower',
    async (ctx) => {
      const { page, artifacts } = ctx;
      const shot = (name: string) => page.screenshot({ path: path.join(artifacts, `contact-transfer-${name}.png`) });
      // Taken before the try, so the figures are from before any transfer and restore is at hand
      // in the finally whatever step fails.
      const { sender, receiver, kept, restore } = keptWallets(ctx);
      try {
        await onTheOlderHome(ctx, async () => {
          await pickContact(ctx, '0', kept.sender);

          // The amount: the contact with the father's last name, the wallet's balance, digits entering as cents.
          const amountStep = page.getByTestId('sendMoneyAmount');
          await amountStep.waitFor({ state: 'visible', timeout: 30_000 });
          await amountStep.getByText('Andrés Quesada', { exact: true }).waitFor();
          await amountStep.getByText(`Monto disponible ${colones(kept.sender)}`).waitFor();
          const field = page.getByLabel('¿Cuánto dinero querés enviar?');
          // The focus has to be checked before typing: pressSequentially focuses the field by
          // itself, so a later check would pass even if the screen had opened without focus.
          await eventually(
            async () => (await field.evaluate((it) => it === document.activeElement)) === true,
            'the amount focused on opening',
          );
          // Key by key, so the field formats after each digit as it does for a user. The digits
          // fill from the cents up: 1 stands for ₡0.01, 150 for ₡1.50, and 150000 for ₡1,500.00.
          await field.pressSequentially('150000');
          await eventually(async () => (await field.inputValue()) === colones(AMOUNT), 'the amount ₡1,500.00 typed');
          await shot('amount');
          await page.getByTestId('sendMoneyAmountNext').click();

          // The description, then the transfer: from the wallet there is no PIN.
          const descriptionStep = page.getByTestId('sendMoneyDescription');
          await descriptionStep.waitFor({ state: 'visible', timeout: 30_000 });
          await descriptionStep.getByText('Añadí descripción (Opcional)').waitFor();
          await page.getByLabel('Descripción de envío').fill('Almuerzo');
          await shot('description');
          await page.getByTestId('sendMoneyDescriptionNext').click();

          const confirmation = page.getByTestId('sendMoneySuccess');
          await confirmation.getByText('¡Envío exitoso!').waitFor({ timeout: 30_000 });
          // The confirmation names the contact as 'Andres', without the accent and last name that
          // the amount step showed. first() allows a text to appear more than once on the screen.
          for (const text of ['Enviaste', colones(AMOUNT), 'Descripción: "Almuerzo"', 'Tu Kiru', 'Andres']) {
            await confirmation.getByText(text, { exact: true }).first().waitFor();
          }
          // Reads both stored wallets, since the screen alone would not show whether the contact
          // received what the sender lost.
          if (sender.walletBalance !== kept.sender - AMOUNT || receiver.walletBalance !== kept.receiver + AMOUNT) {
            throw new Error(`the back end moved ${kept.sender - sender.walletBalance}, not ${AMOUNT}`);
          }
          // The newest movement stands at index 0, so once the confirmation is up this is the
          // transfer just made. Its reference ties the confirmation, and later the receipt, to the
          // stored record.
          const reference = sender.walletMovements[0]!.rrnTransactionId;
          await confirmation.getByText(reference, { exact: true }).waitFor();
          await settled(page);
          await shot('confirmation');

          // The receipt: its fields as the confirmation built them, handed over as a picture.
          const downloaded = page.waitForEvent('download', { timeout: 30_000 });
          // The receipt shares itself (and closes) once its picture has loaded: held back a moment, so it is read first.
          const releasePicture = await holdReceiptPicture(page);
          // The download listener and the hold on the picture are both in place before this press.
          // Set afterwards, they could miss the download or let the receipt close before its text
          // is read.
          await page.getByTestId('confirmationShare').click();
          const receipt = page.getByTestId('transactionReceipt');
          await receipt.getByText(reference, { exact: true }).waitFor({ timeout: 20_000 });
          // Read once as plain text, so the checks below don't depend on the receipt staying open.
          // innerText puts blocks on separate lines, which the pattern for the contact's name
          // relies on.
          const shown = await receipt.innerText();
          await shot('receipt');
          const today = new Date();
          // Day and month are padded to two digits, and getMonth counts from zero: day 5 with
          // month index 2 gives 05/03 and the year. It comes from the test process's local clock,
          // so the page has to reckon the same day.
          const day = `${String(today.getDate()).padStart(2, '0')}/${String(today.getMonth() + 1).padStart(2, '0')}/${today.getFullYear()}`;
          for (const expected of [
            colones(AMOUNT),
            'Descripción: "Almuerzo"',
            'Valeria Mora',
            // The contact's name alone, as the confirmation names them.
            /\nAndres\n/,
            reference,
            new RegExp(`${day} - \\d\\d:\\d\\d[AP]M`),
          ]) {
            // Strings are searched for as they stand and patterns are tested. The patterns carry
            // no global flag, so test keeps no position between calls.
            const found = typeof expected === 'string' ? shown.includes(expected) : expected.test(shown);
            if (!found) throw new Error(`the receipt lacks ${String(expected)}:\n${shown}`);
          }
          // The route's name must not appear in the receipt nor anywhere else on the page, such as
          // a header outside the receipt's element. count answers at once, so this looks at the
          // page as it is now.
          if (
            shown.includes('KIRU_TRANSACTION_RECEIPT') ||
            (await page.getByText('KIRU_TRANSACTION_RECEIPT').count())
          ) {
            throw new Error('the receipt is titled by its route');
          }
          // The receipt shares itself only after its picture loads, so awaiting the download
          // before this release would run into the timeout. That timeout has been counting since
          // the listener was set, the receipt checks included.
          releasePicture();
          const download = await downloaded;
          const file = path.join(artifacts, 'contact-transfer-receipt.jpg');
          await download.saveAs(file);
          const picture = fs.readFileSync(file);
          // A file name proves nothing about the content, so the first two bytes are compared too:
          // a JPEG file begins with FF D8.
          if (download.suggestedFilename() !== 'recibo-zavi.jpg' || picture[0] !== 0xff || picture[1] !== 0xd8) {
            throw new Error(`the receipt was handed over as ${download.suggestedFilename()}, not as a JPEG picture`);
          }

          // Shared: back on the wallet's home, whose balance is fetched again.
          await page.getByTestId('kiruWalletTab').waitFor({ state: 'visible', timeout: 30_000 });
          // slice(1) drops the sign and the text puts it back with a space, as the wallet home
          // prints it: ₡1,500.00 becomes ₡ 1,500.00.
          await page
            .getByTestId('walletBalance')
            .getByText(`₡ ${colones(kept.sender - AMOUNT).slice(1)}`)
            .waitFor({ timeout: 30_000 });
          await settled(page);
          await shot('wallet-after');
        });
      } finally {
        restore();
      }
    },
  ),
  journey(
    '₡1,500 to a contact from the colones account: the PIN refused once, then the GraphQL transfer',
    async (ctx) => {
      const { page, artifacts, sandbox } = ctx;
      const shot = (name: string) =>
        page.screenshot({ path: path.join(artifacts, `contact-bank-transfer-${name}.png`) });
      // Here the money leaves a bank account, not the wallet, so keptWallets does not fit and the
      // account's balance and movements are noted by hand.
      const account = sandbox.app.kiru.users.get(KIRU_DEMO_SUB)!.accounts.find((it) => it.productId === '1')!;
      const receiver = sandbox.app.kiru.users.get(KIRU_LEGACY_SUB)!;
      const kept = {
        account: account.balanceAvailable,
        receiver: receiver.walletBalance,
        accountMovements: account.movements.length,
        receiverMovements: receiver.walletMovements.length,
      };
      try {
        await onTheOlderHome(ctx, async () => {
          await pickContact(ctx, '1', kept.account);
          await page.getByTestId('sendMoneyAmount').waitFor({ state: 'visible', timeout: 30_000 });
          const field = page.getByLabel('¿Cuánto dinero querés enviar?');
          await field.pressSequentially('150000');
          await eventually(async () => (await field.inputValue()) === colones(AMOUNT), 'the amount ₡1,500.00 typed');
          await page.getByTestId('sendMoneyAmountNext').click();
          await page.getByTestId('sendMoneyDescription').waitFor({ state: 'visible', timeout: 30_000 });
          // The description is left empty on purpose: it is optional, and the step has to let the
          // user go on without it.
          await page.getByTestId('sendMoneyDescriptionNext').click();

          // From a bank product the PIN is asked; nothing has moved yet.
          const pinStep = page.getByTestId('sendMoneyPin');
          await pinStep
            .getByText(`Introducí tu PIN transaccional para el envío de ${colones(AMOUNT)}`)
            .waitFor({ timeout: 30_000 });
          // The press on the description step may only lead to the PIN. An unchanged balance shows
          // that no transfer was sent along with it.
          if (account.balanceAvailable !== kept.account) throw new Error('money moved before the PIN');
          const pin = page.getByLabel('PIN transaccional');
          await pin.fill('0000');
          await page.getByTestId('transactionPinNext').click();
          await page.getByText('Pin incorrecto. Revisalo e intentá de nuevo.').waitFor({ timeout: 30_000 });
          // The refused PIN stays in the field, so the next fill matters: it replaces the whole
          // value instead of adding digits to it.
          await readsAs(() => pin.inputValue(), '0000', 'the refused PIN kept');
          await settled(page);
          await shot('pin-refused');
          if (account.balanceAvailable !== kept.account) throw new Error('a refused PIN moved money');

          await pin.fill('1234');
          await page.getByTestId('transactionPinNext').click();
          const confirmation = page.getByTestId('sendMoneySuccess');
          await confirmation.getByText('¡Envío exitoso!').waitFor({ timeout: 30_000 });
          // The refusal belonged to the PIN step: it does not stay over the success.
          await page
            .getByText('Pin incorrecto. Revisalo e intentá de nuevo.')
            .waitFor({ state: 'hidden', timeout: 10_000 });
          await confirmation.getByText('Tu tarjeta REZoVederor colones', { exact: true }).waitFor();
          // From a bank account the confirmation shows the movement's id, where a wallet transfer
          // shows its rrnTransactionId. Index 0 is again the newest movement.
          await confirmation.getByText(account.movements[0]!.id, { exact: true }).waitFor();
          if (account.balanceAvailable !== kept.account - AMOUNT || receiver.walletBalance !== kept.receiver + AMOUNT) {
            throw new Error(`the colones account gave ${kept.account - account.balanceAvailable}, not ${AMOUNT}`);
          }
          await settled(page);
          await shot('confirmation');
        });
      } finally {
        account.balanceAvailable = kept.account;
        receiver.walletBalance = kept.receiver;
        account.movements.splice(0, account.movements.length - kept.accountMovements);
        receiver.walletMovements.splice(0, receiver.walletMovements.length - kept.receiverMovements);
      }
    },
  ),
  journey(
    '₡1,500 moved by the back end and answered 504: the balance is fetched again, and the press again moves it once',
    async (ctx) => {
      const { page, artifacts } = ctx;
      const shot = (name: string) => page.screenshot({ path: path.join(artifacts, `contact-lost-answer-${name}.png`) });
      const { sender, receiver, kept, restore } = keptWallets(ctx);
      // One entry for each POST of the transfer, in the order sent. It is compared at the end to
      // show that the retry carried the key of the first send.
      const keys: string[] = [];
      try {
        await onTheOlderHome(ctx, async () => {
          await pickContact(ctx, '0', kept.sender);
          await page.getByTestId('sendMoneyAmount').waitFor({ state: 'visible', timeout: 30_000 });
          const field = page.getByLabel('¿Cuánto dinero querés enviar?');
          await field.pressSequentially('150000');
          await eventually(async () => (await field.inputValue()) === colones(AMOUNT), 'the amount ₡1,500.00 typed');
          // A pasted text that is not a plain amount changes nothing, and the field says so.
          await page.keyboard.insertText('$20.00');
          await page.getByText('Monto inválido.', { exact: true }).waitFor({ timeout: 10_000 });
          // The refused paste must leave the typed amount untouched, because the next press sends
          // whatever the field holds.
          await readsAs(() => field.inputValue(), colones(AMOUNT), 'the field as before the refused paste');
          await shot('paste-refused');
          await page.getByTestId('sendMoneyAmountNext').click();
          await page.getByTestId('sendMoneyDescription').waitFor({ state: 'visible', timeout: 30_000 });

          // The back end does the transfer; the gateway in front of it answers that it timed out.
          let lost = false;
          await page.route('**/wallet/send-money/internal-account', async (route) => {
            // Requests of other methods, such as a browser's preflight, go through untouched and
            // are not counted as sends.
            if (route.request().method() !== 'POST') return route.continue();
            // A missing header is noted as an empty string. Two empty strings would be equal, so
            // the check on the keys also demands that the first is not empty.
            keys.push((await route.request().headerValue('idempotency-key')) ?? '');
            // The request really reaches the back end before its answer is thrown away, so the
            // money has moved by the time the page sees the 504. Answering without this fetch
            // would test a transfer that never happened.
            const answer = await route.fetch();
            // From the second send on, the back end's own answer is passed along, so the retry
            // shows what it replies to a repeated key.
            if (lost) return route.fulfill({ response: answer });
            lost = true;
            // The made-up answer needs the allow-origin header: if the page calls another origin,
            // the browser would hide the status without it and report a network failure instead of
            // a 504.
            return route.fulfill({
              status: 504,
              contentType: 'application/json',
              headers: { 'access-control-allow-origin': '*' },
              body: JSON.stringify({ message: 'Endpoint request timed out' }),
            });
          });
          await page.getByTestId('sendMoneyDescriptionNext').click();

          // Nobody knows whether it moved: the balance is fetched again and shown before a resend is offered.
          const expected = kept.sender - AMOUNT;
          const told = page.getByText('No recibimos la respuesta', { exact: true });
          await told.waitFor({ timeout: 30_000 });
          await page.getByText(`tenés ${colones(expected)} disponibles`).waitFor();
          // Makes sure the case under test is the intended one: the transfer done and its answer
          // lost, not a transfer that failed.
          if (sender.walletBalance !== expected) throw new Error('the back end did not move the money first');
          await settled(page);
          await shot('told');

          // The user presses again: the same intent with the same key, answered as the first time.
          await page.getByRole('button', { name: 'Sí, reintentar' }).click();
          const confirmation = page.getByTestId('sendMoneySuccess');
          await confirmation.getByText('¡Envío exitoso!').waitFor({ timeout: 30_000 });
          // The reference shown after the retry has to be that of the stored movement, so the
          // second answer describes the first transfer.
          await confirmation.getByText(sender.walletMovements[0]!.rrnTransactionId, { exact: true }).waitFor();
          if (keys.length !== 2 || !keys[0] || keys[1] !== keys[0]) {
            throw new Error(`the two sends carried the keys ${JSON.stringify(keys)}, not one`);
          }
          if (sender.walletBalance !== expected || receiver.walletBalance !== kept.receiver + AMOUNT) {
            throw new Error(`the back end moved ${kept.sender - sender.walletBalance}, not ${AMOUNT} once`);
          }
          // Balances alone could match while the history held the transfer twice, so the number of
          // new movements is checked as well.
          if (sender.walletMovements.length !== kept.senderMovements + 1) throw new Error('two movements were made');
          await settled(page);
          await shot('confirmation');

          await page.getByTestId('confirmationAccept').click();
          await page.getByTestId('kiruWalletTab').waitFor({ state: 'visible', timeout: 30_000 });
          await page
            .getByTestId('walletBalance')
            .getByText(`₡ ${colones(expected).slice(1)}`)
            .waitFor({ timeout: 30_000 });
          await settled(page);
          await shot('wallet-after');
        });
      } finally {
        // The interception is taken off in the finally too, so it does not outlive the journey and
        // answer a later transfer on this page.
        await page.unroute('**/wallet/send-money/internal-account');
        restore();
      }
    },
  ),
];
