/*
 * Drives wallet top-ups through the real screens and holds each result against the sandbox's own
 * records, so a correct-looking receipt does not pass unless the money moved as well. The user
 * record handed to each journey is live: balances are noted before the press and read again from
 * the same object afterwards. The first journey pays from the own account with a PIN and follows
 * the receipt through sharing and closing. The second pays by card, has the sandbox strip the
 * first answer, and proves through the idempotency key and the balance that retrying does not
 * charge again.
 */
import { eventually, stoppedMoving } from '../lib/journey';
import { holdReceiptPicture } from '../lib/receipt';
import { homeLoaded, openWalletFromHome, shot } from './steps';
import { moneyJourney, shown } from './topUpSteps';

/*
 * The new wallet's top-up from the wallet home: the onboarding the first
 * time, the method home with the own account and the cards (and the user's
 * QR code in its second tab), ₡990 typed as cents, the confirmation with the
 * transactional PIN, the receipt and its shareable picture (one share), and
 * the receipt's close key back to a wallet home that has loaded the top-up.
 */

export default [
  moneyJourney(
    'the first top-up shows the onboarding and tops up ₡990 from the own account with the PIN',
    async (ctx, { user, walletBefore }) => {
      const { page } = ctx;
      const colones = user.accounts.find((it) => it.productId === '1')!;
      // Copied as a number before anything is paid, because the account object is changed in place
      // by the top-up and is read again after the receipt.
      const accountBefore = colones.balanceAvailable;
      await openWalletFromHome(ctx);
      const home = page.getByTestId('kiruHomeScreen');
      await home.getByRole('button', { name: 'Recargar', exact: true }).click();

      // The first time: the onboarding.
      const onboarding = page.getByTestId('rechargeOnboarding');
      await onboarding.waitFor({ timeout: 20_000 });
      await onboarding.getByText('Recargar ZAViKiru', { exact: true }).waitFor();
      await shown(ctx, 'recharge-onboarding');
      await onboarding.getByRole('button', { name: 'Iniciar recarga', exact: true }).click();

      // The method home: the own account (with the debit card's masked number) and the associated cards.
      const method = page.getByTestId('rechargeHomeScreen');
      await method.waitFor({ timeout: 20_000 });
      const own = method.getByTestId('rechargeOwnAccount');
      await own.waitFor({ timeout: 20_000 });
      // The account block can be on screen before its card number is, so its text is polled until
      // it holds four asterisks, a space and four digits.
      await eventually(
        async () => /Tarjeta débito ZAVi \*{4} \d{4}/.test(await own.innerText()),
        'the masked card number',
      );
      // Waiting for "hidden" also succeeds when no loader exists. The catch means that a loader
      // still up after 20 seconds does not fail the journey at this point.
      await page
        .getByTestId('fullScreenLoader')
        .waitFor({ state: 'hidden', timeout: 20_000 })
        .catch(() => undefined);
      await shown(ctx, 'recharge-method');
      await method.getByRole('tab', { name: 'Código QR', exact: true }).click();
      await method.getByTestId('myQRPicture').waitFor({ timeout: 20_000 });
      // The back end's picture of the code, drawn from its address.
      await eventually(
        async () => (await method.getByTestId('myQRPicture').locator('path').count()) > 0,
        'the QR picture drawn',
        20_000,
      );
      const qr = method.getByTestId('myQR');
      // A page without a box yields -1 and keeps the poll going. Only an x of exactly 0, the page
      // flush with the window's left edge, counts as arrived; a page still sliding has another x.
      await eventually(async () => ((await qr.boundingBox())?.x ?? -1) === 0, 'the QR tab in view');
      await stoppedMoving(qr, 'the QR tab');
      await shown(ctx, 'recharge-method-qr');
      await method.getByRole('tab', { name: 'Tarjetas', exact: true }).click();
      // The pattern is anchored at the start and stops at the currency sign, so the button is
      // found whatever balance follows in its name.
      await own.getByRole('button', { name: /^Cuenta Colones, ₡/ }).click();

      // The amount, typed as cents.
      const amountStep = page.getByTestId('rechargeAmountScreen');
      await amountStep.waitFor({ timeout: 20_000 });
      const field = amountStep.getByRole('textbox', { name: 'Monto a recargar' });
      await field.click();
      // Keys go to whatever holds the focus, hence the click on the field first. Digits fill from
      // the right: 990 is 990 cents and shows 9.90, and two more zeros make 99000 cents, shown as
      // 990.00.
      await page.keyboard.type('990');
      if ((await field.inputValue()) !== '9.90') throw new Error(`9, 9, 0 shows "${await field.inputValue()}"`);
      await page.keyboard.type('00');
      if ((await field.inputValue()) !== '990.00') throw new Error(`the amount shows "${await field.inputValue()}"`);
      await shown(ctx, 'recharge-amount');
      await amountStep.getByRole('button', { name: 'Continuar', exact: true }).click();

      // The confirmation: "Recargar" waits for the four digits of the PIN.
      const confirmation = page.getByTestId('rechargeConfirmationScreen');
      await confirmation.waitFor({ timeout: 20_000 });
      // Looked up inside the confirmation because the wallet home has a button with the same name.
      // The locator is resolved anew on each use, so the same constant serves for the disabled
      // check, the enabled check and the press.
      const submit = confirmation.getByRole('button', { name: 'Recargar', exact: true });
      if (!(await submit.isDisabled())) throw new Error('"Recargar" is enabled before the PIN');
      await confirmation.getByText('₡990.00', { exact: true }).waitFor();
      await confirmation.getByTestId('rechargePin0').click();
      // Only the first box is clicked. The four digits are typed in one go, so the button is
      // enabled only if the screen itself carries the input on from box to box.
      await page.keyboard.type('1234');
      await eventually(async () => !(await submit.isDisabled()), '"Recargar" enabled by the PIN');
      await shown(ctx, 'recharge-confirmation');
      await submit.click();

      // The receipt.
      const receipt = page.getByTestId('receipt').filter({ visible: true });
      // The locator keeps only visible matches, since waiting on a test id that matches several
      // elements is an error in Playwright.
      await receipt.waitFor({ timeout: 30_000 });
      const receiptText = await receipt.innerText();
      for (const expected of ['Recarga', 'Recargaste', '₡990.00', 'REZoVederor Colones', 'ZAViKiru']) {
        if (!receiptText.includes(expected)) throw new Error(`the receipt lacks "${expected}":\n${receiptText}`);
      }
      // Index 0 is taken as the newest movement, so this must be read after the top-up and before
      // any other one. Its description is compared later with the first row of the wallet home.
      const moved = user.walletMovements[0]!;
      if (!receiptText.includes(colones.movements[0]!.rrnTransactionId))
        throw new Error(`the receipt lacks its id:\n${receiptText}`);
      // Both sides have to agree: exactly 990 out of the account and exactly 990 into the wallet,
      // measured from the balances noted before paying.
      if (colones.balanceAvailable !== accountBefore - 990 || user.walletBalance !== walletBefore + 990) {
        throw new Error(`the top-up moved ${accountBefore - colones.balanceAvailable} from the account`);
      }
      await shown(ctx, 'recharge-receipt');

      // "Compartir" hands the picture over once, then the share screen goes back by itself.
      let shares = 0;
      // Each share reaches the browser as a download. The listener is attached before the button
      // is pressed so that a quick one is still counted.
      page.on('download', () => (shares += 1));
      // The picture is held before the press so that the share screen stays up long enough to be
      // checked and photographed; nothing is expected to be shared until release() is called.
      const release = await holdReceiptPicture(page);
      await receipt.getByRole('button', { name: 'Compartir', exact: true }).click();
      await page.getByTestId('shareReceipt').filter({ visible: true }).waitFor({ timeout: 20_000 });
      await page.getByText('Compartir comprobante', { exact: true }).first().waitFor();
      await shot(ctx, 'recharge-share-receipt');
      release();
      await eventually(() => shares === 1, 'the one share of the receipt', 30_000);
      // Because the locator matches visible elements only, "detached" is met both when the screen
      // is removed and when it merely stops being visible.
      await page.getByTestId('shareReceipt').filter({ visible: true }).waitFor({ state: 'detached', timeout: 20_000 });
      await receipt.waitFor({ state: 'visible' });
      // The poll above ends as soon as it sees one share. Counting again after the share screen
      // has closed catches a second download that came in meanwhile.
      if (shares !== 1) throw new Error(`the receipt was shared ${shares} times`);

      // The close key goes to the wallet home, which has loaded the top-up.
      await page.getByRole('button', { name: 'Cerrar', exact: true }).filter({ visible: true }).click();
      await homeLoaded(page);
      const balance = page.getByTestId('kiruHomeScreen').getByTestId('summaryBalanceAmount');
      // The literal fits a wallet that started at ₡125,000.00: 125,000 + 990 = 125,990. It must
      // change if the starting balance does.
      await eventually(
        async () => (await balance.innerText()).trim() === '₡125,990.00',
        'the home balance after the top-up',
      );
      // Read once, without polling, so it relies on the balance wait before it to know that the
      // home shows fresh data.
      const firstRow = await page.getByTestId('kiruHomeScreen').getByTestId('movementRow').first().innerText();
      if (!firstRow?.startsWith(moved.description)) throw new Error(`the home's first movement is "${firstRow}"`);
      await shot(ctx, 'recharge-home-after');

      // The second top-up opens the method home at once.
      await page.getByTestId('kiruHomeScreen').getByRole('button', { name: 'Recargar', exact: true }).click();
      // This wait has to come before the onboarding check: isVisible answers at once, and asked
      // too early it would say no while the next screen was still opening.
      await page.getByTestId('rechargeHomeScreen').waitFor({ timeout: 20_000 });
      if (await page.getByTestId('rechargeOnboarding').isVisible()) throw new Error('the onboarding came back');
      await page.getByRole('button', { name: 'Cerrar', exact: true }).filter({ visible: true }).click();
      const leave = page.getByRole('button', { name: 'Sí, salir', exact: true });
      await leave.waitFor({ state: 'visible' });
      await stoppedMoving(leave, 'the leave dialog');
      await page.getByText('¿Estás seguro de que querés salir?', { exact: true }).waitFor();
      await shot(ctx, 'recharge-leave-dialog');
      await page.getByRole('button', { name: 'Sí, salir', exact: true }).click();
      await homeLoaded(page);
    },
  ),
  moneyJourney(
    'a card top-up whose answer comes back without its fields is told, and its retry moves the money once',
    async (ctx, { user, walletBefore }) => {
      const { page, sandbox } = ctx;
      const keys: string[] = [];
      // Records a key for every card top-up sent, in order. A request without the header is stored
      // as an empty string, so it still counts and is caught at the end.
      page.on('request', (request) => {
        if (request.method() === 'POST' && request.url().endsWith('/wallet/user/recharge/card')) {
          keys.push(request.headers()['idempotency-key'] ?? '');
        }
      });
      await openWalletFromHome(ctx);
      await page.getByTestId('kiruHomeScreen').getByRole('button', { name: 'Recargar', exact: true }).click();
      await page
        .getByTestId('rechargeOnboarding')
        .getByRole('button', { name: 'Iniciar recarga', exact: true })
        .click();
      const method = page.getByTestId('rechargeHomeScreen');
      // "Editar" opens the payment methods, whose back icon returns to the method home, which loads the cards again.
      await method.getByTestId('rechargeOwnAccount').waitFor({ timeout: 20_000 });
      const cardLoads = () => sandbox.state.requests.filter((it) => it.path === '/wallet/user/cards').length;
      // The baseline is taken once the method home shows its account, so that a later, higher
      // count can be put down to coming back from the payment methods.
      const loadsBefore = cardLoads();
      await method.getByRole('button', { name: 'Editar', exact: true }).click();
      await page.getByTestId('payMethodsScreen').filter({ visible: true }).waitFor({ timeout: 20_000 });
      await shot(ctx, 'recharge-pay-methods');
      await page.getByRole('button', { name: 'Volver', exact: true }).filter({ visible: true }).click();
      await method.waitFor({ state: 'visible', timeout: 20_000 });
      await eventually(() => cardLoads() > loadsBefore, 'the cards loaded again');
      await method.getByRole('button', { name: 'Visa personal **** 1111', exact: true }).click();
      const amountStep = page.getByTestId('rechargeAmountScreen');
      await amountStep.getByRole('textbox', { name: 'Monto a recargar' }).click();
      // Typed as cents again: 1500 becomes ₡15.00, which is why the balance checks below add 15.
      await page.keyboard.type('1500');
      await amountStep.getByRole('textbox', { name: 'Descripción (Opcional)' }).fill('Para el bus');
      await amountStep.getByRole('button', { name: 'Continuar', exact: true }).click();
      const confirmation = page.getByTestId('rechargeConfirmationScreen');
      await confirmation.waitFor({ timeout: 20_000 });
      if (await confirmation.getByTestId('rechargePin0').count()) throw new Error('a card top-up asks for the PIN');
      await confirmation.getByText('Para el bus', { exact: true }).waitFor();
      await shown(ctx, 'recharge-card-confirmation');

      // The back end moves the money but its answer lacks the movement's fields.
      sandbox.app.money.dropAnswerFields = true;
      await confirmation.getByRole('button', { name: 'Recargar', exact: true }).click();
      const retry = page.getByRole('button', { name: 'Sí, reintentar', exact: true });
      await retry.waitFor({ state: 'visible', timeout: 30_000 });
      await page.getByText('No recibimos la respuesta', { exact: true }).waitFor();
      await stoppedMoving(retry, 'the dialog of the unknown outcome');
      await shot(ctx, 'recharge-card-unknown');
      // The money has already moved although the screen reports no answer. This is the state in
      // which a retry under a new key would charge twice.
      if (user.walletBalance !== walletBefore + 15) throw new Error(`the wallet holds ${user.walletBalance}`);

      // The retry carries the same key: the first answer, whole now, and no second charge.
      sandbox.app.money.dropAnswerFields = false;
      // The sandbox flag has to be cleared before this press, otherwise the retry's answer would
      // lack its fields too and no receipt would open.
      await retry.click();
      const receipt = page.getByTestId('receipt').filter({ visible: true });
      await receipt.waitFor({ timeout: 30_000 });
      const receiptText = await receipt.innerText();
      for (const expected of [
        '₡15.00',
        'Visa personal **** 1111',
        'Para el bus',
        user.walletMovements[0]!.rrnTransactionId,
      ]) {
        if (!receiptText.includes(expected)) throw new Error(`the receipt lacks "${expected}":\n${receiptText}`);
      }
      await shot(ctx, 'recharge-card-receipt');
      // Exactly two requests must share one key. The last condition is needed because two missing
      // headers would also compare as equal.
      if (keys.length !== 2 || keys[0] !== keys[1] || !keys[0])
        throw new Error(`the card top-up went with the keys ${keys}`);
      // Still 15 above the start; a second charge would make it 30.
      if (user.walletBalance !== walletBefore + 15)
        throw new Error(`the retry moved the money again: ${user.walletBalance}`);
      await receipt.getByRole('button', { name: 'Volver', exact: true }).click();
      await homeLoaded(page);
    },
  ),
];
