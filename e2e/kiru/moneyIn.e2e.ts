/*
 * Money into the demo user's wallet and card, started from the older home as a user starts it: ₡500 from
 * the default payment card (past the card's change screen and the one that adds a card), ending on the
 * receipt with the new balance; a user without a transactional PIN sent to define one (a wrong SMS code
 * defines nothing, the right one does) and taken on into the recharge; the colones account's whole balance
 * into the wallet while one cent more is refused; and a deposit from an account at another bank into the
 * colones account, ending on its receipt.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { KIRU_DEMO_SUB } from '../../sandbox/seeds/kiru';
import type { Sandbox } from '../../sandbox/server';
import { eventually, journey, readsAs } from '../lib/journey';
import { DEMO_USER, dialogGone, dialogShown } from '../lib/signIn';
import { onTheOlderHome, settled } from './walletSteps';

/**
 * Hands out the record held in the sandbox's map, not a copy, so the journeys can both read the
 * back end's state and set it up. The `!` assumes the demo user is seeded; without it the first
 * property read throws.
 */
const demoWallet = (sandbox: Sandbox) => sandbox.app.kiru.users.get(KIRU_DEMO_SUB)!;

/**
 * The en-US locale gives comma thousands and a point before exactly two decimals, so `money(25000,
 * '₡')` reads "₡25,000.00". With an empty sign only the digits come back, for a screen that puts a
 * space after the sign.
 */
const money = (amount: number, sign: string) =>
  `${sign}${amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** Types digits into a field the way a user does. */
async function typeInto(page: Page, testId: string, digits: string): Promise<void> {
  // The click gives the field the focus, because the keyboard types into whatever element holds
  // it. The keys add to the text already there, so a field used twice has to be emptied before the
  // second call.
  await page.getByTestId(testId).click();
  await page.keyboard.type(digits, { delay: 20 });
}

/** Passes the wallet's gate with the sign-in password, when it stands. */
async function passGate(page: Page): Promise<void> {
  const gate = page.getByTestId('loginKiru');
  // `isVisible` answers at once and does not wait. A caller must first have waited until either
  // the gate or the screen behind it shows; called too early, this returns with the gate still to
  // come and the next step times out.
  if (!(await gate.isVisible())) return;
  await page.getByTestId('loginKiruPassword').fill(DEMO_USER.password);
  await page.getByTestId('loginKiruContinue').click();
  // Waits until the gate has left the page altogether, so a later check for `loginKiru` cannot
  // find the one just passed.
  await gate.waitFor({ state: 'detached', timeout: 30_000 });
}

/** From the older home's "Recargar" shortcut to the recharge home, past its first-time screen and the gate. */
async function openRecharge(page: Page, shot?: (name: string) => Promise<unknown>): Promise<void> {
  const intro = page.getByTestId('onboardingRecharge');
  const gate = page.getByTestId('loginKiru');
  const home = page.getByTestId('walletRecharge');
  // Three screens can come first, depending on what this browser has already seen and whether the
  // wallet is locked. `first()` is needed because Playwright's strict mode rejects a wait on a
  // locator that matches several elements at once.
  await intro.or(gate).or(home).first().waitFor({ state: 'visible', timeout: 30_000 });
  if (await intro.isVisible()) {
    await settled(page);
    // The introduction is photographed only for a caller that passes `shot`; the others just go
    // through it.
    await shot?.('onboarding');
    await page.getByRole('button', { name: 'Iniciar' }).click();
  }
  // A second wait, because after "Iniciar" either the gate or the recharge home may follow and
  // `passGate` looks only once. When no introduction stood, this is met at once.
  await gate.or(home).first().waitFor({ state: 'visible', timeout: 30_000 });
  await passGate(page);
  await home.waitFor({ state: 'visible', timeout: 30_000 });
}

/**
 * Kept apart from `openRecharge` because the shortcut does not always lead there: for a user
 * without a PIN it opens the PIN setup instead, and `openRecharge` follows only after that.
 */
async function pressRechargeShortcut(page: Page): Promise<void> {
  await page.getByTestId('homeWalletSummary').waitFor({ state: 'visible', timeout: 30_000 });
  await settled(page);
  await page.getByTestId('homeShortcut-recharge').click();
}

/** The header's back arrow of the screen on top (in the browser a link to the screen below). */
async function pressBack(page: Page): Promise<void> {
  const name = { name: 'Regresar', exact: true };
  // The arrow may be a link or a button, so both roles are taken. Screens below can stay in the
  // page with arrows of their own, and `last()` takes the one latest in the document, which
  // belongs to the screen on top.
  await page.getByRole('link', name).or(page.getByRole('button', name)).last().click();
}

/** Waits for a ribbon with `text` and closes it with a tap, so the next one shows at once. */
async function closeRibbon(page: Page, text: string): Promise<void> {
  const ribbon = page.getByText(text);
  await ribbon.waitFor({ state: 'visible', timeout: 20_000 });
  await ribbon.click();
  // Without this wait a later check for the same text could be met by the ribbon that is still
  // closing.
  await ribbon.waitFor({ state: 'hidden', timeout: 10_000 });
}

/** The payment provider's one-time notice, which the card tab raises until it is confirmed on the device. */
async function confirmProviderNotice(page: Page): Promise<void> {
  // Waits for the notice instead of testing for it, so call this only where it is sure to rise: on
  // the first visit to the card tab in a journey. Where it was already confirmed, the step fails.
  await dialogShown(page, 'En ZAVi seguimos evolucionando');
  await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
  await page.getByText('En ZAVi seguimos evolucionando').waitFor({ state: 'hidden', timeout: 10_000 });
}

/**
 * The default is the demo wallet's PIN as the journeys here expect it. The journey that defines a
 * new PIN therefore has to put the old one back.
 */
async function enterPin(page: Page, pin = '1234'): Promise<void> {
  await page.getByTestId('transactionPinInput').click();
  await page.keyboard.type(pin, { delay: 20 });
  await page.getByRole('button', { name: 'Siguiente' }).click();
}

/**
 * The journeys work on one shared demo wallet. Each notes the values it will change before its
 * `try` and restores them in `finally`, so a failed step does not leave a wrong balance or PIN to
 * the next journey. A new journey that moves money must do the same.
 */
export default [
  journey(
    '₡500 from the default card: the receipt from the card to the wallet, and the balance up by ₡500',
    async (ctx) => {
      const { page, artifacts, sandbox } = ctx;
      const shot = (name: string) => page.screenshot({ path: path.join(artifacts, `recharge-card-${name}.png`) });
      const wallet = demoWallet(sandbox);
      // A number, so it keeps the old balance while the record changes. The expected balance, the
      // one read on screen and the restore at the end are all worked out from it.
      const before = wallet.walletBalance;
      // The length is enough to undo the recharge later, since the difference tells how many
      // entries were added.
      const movementsBefore = wallet.walletMovements.length;
      try {
        await onTheOlderHome(ctx, async () => {
          await pressRechargeShortcut(page);
          await openRecharge(page, shot);

          const tab = page.getByTestId('rechargeCardTab');
          await tab.waitFor({ state: 'visible', timeout: 30_000 });
          await shot('provider-notice');
          await confirmProviderNotice(page);
          await tab.getByText('Tarjeta de crédito/débito a cobrar:').waitFor();
          await tab.getByText('**** **** **** 1111').waitFor({ timeout: 20_000 });
          for (const label of ['Tarjeta', 'Mi dinero ZAVi', 'Código ZAVi']) {
            await page.getByRole('tab', { name: label }).waitFor();
          }
          const confirm = page.getByTestId('rechargeConfirm');
          // Checked before anything is typed. The later check that the button is enabled only has
          // meaning because it was seen disabled here.
          await readsAs(() => confirm.getAttribute('aria-disabled'), 'true', 'an empty amount held back');
          await settled(page);
          await shot('home');

          // The own code's tab: cash at a WexZAVi point with the user's code.
          await page.getByRole('tab', { name: 'Código ZAVi' }).click();
          const own = page.getByTestId('rechargeOwnCodeTab');
          await own.waitFor({ state: 'visible', timeout: 30_000 });
          await own.getByRole('button', { name: 'Ver mi código QR' }).waitFor();
          await settled(page);
          await shot('own-code');
          // The change button and the amount field used next belong to the card tab, so the
          // journey has to return to it from the code's tab.
          await page.getByRole('tab', { name: 'Tarjeta' }).click();
          await tab.waitFor({ state: 'visible', timeout: 30_000 });

          // The card's change screen, reached from the tab with its back arrow, and the one that adds a card.
          await page.getByRole('button', { name: 'Cambiar' }).click();
          const change = page.getByTestId('changeCreditCard');
          await change.waitFor({ state: 'visible', timeout: 30_000 });
          // The number comes with the loaded cards, so waiting for it keeps the picture from
          // showing an empty list.
          await change.getByText('**** **** 4444').waitFor({ timeout: 20_000 });
          await settled(page);
          await shot('change-card');
          await change.getByTestId('addCardLink').click();
          await page.getByTestId('addCreditCard').waitFor({ state: 'visible', timeout: 30_000 });
          await settled(page);
          await shot('add-card');
          await pressBack(page);
          // Two screens lie above the tab, so back is pressed twice. This wait between the presses
          // makes sure the first has landed; otherwise the second could hit the arrow of the
          // screen that is still leaving.
          await change.waitFor({ state: 'visible', timeout: 30_000 });
          await pressBack(page);
          await tab.waitFor({ state: 'visible', timeout: 30_000 });

          // The amount enters as cents behind the sign.
          await typeInto(page, 'rechargeAmountInput', '50000');
          // `and` demands that the field itself carries the formatted value. The digits 50000 are
          // read as cents, 50000 / 100 = 500, hence "₡500.00".
          await tab.getByTestId('rechargeAmountInput').and(page.locator('[value="₡500.00"]')).waitFor();
          // Anything but "true" counts as enabled, so both "false" and a missing attribute pass.
          await eventually(async () => (await confirm.getAttribute('aria-disabled')) !== 'true', 'the button enabled');
          await shot('amount');
          await confirm.click();

          const done = page.getByTestId('walletRechargeConfirmation');
          await done.waitFor({ state: 'visible', timeout: 30_000 });
          await done.getByTestId('confirmationAmount').getByText('₡500.00').waitFor();
          await done.getByText('Tarjeta de crédito/débito', { exact: true }).waitFor();
          await done.getByText('Tu Kiru', { exact: true }).waitFor();
          // Read without polling, which works because the receipt has been waited for and the
          // recharge is booked by then. The sandbox keeps balances in colones, not cents, so the
          // step is 500 and not 50000.
          if (wallet.walletBalance !== before + 500) throw new Error('the wallet was not recharged by ₡500');
          if (wallet.walletMovements.length !== movementsBefore + 1) throw new Error('no movement of the recharge');
          await settled(page);
          await shot('receipt');

          // Back in the wallet, its balance reads the recharge.
          await done.getByRole('button', { name: 'Aceptar' }).click();
          const walletTab = page.getByTestId('kiruWalletTab');
          await walletTab.waitFor({ state: 'visible', timeout: 30_000 });
          await walletTab.getByText(`₡ ${money(before + 500, '').slice(0)}`).waitFor({ timeout: 20_000 });
          await settled(page);
          await shot('wallet');
        });
      } finally {
        wallet.walletBalance = before;
        // Removes as many entries from the front as were added, which relies on new movements
        // being put first. With 12 before and 13 now it is `splice(0, 1)`; if the journey failed
        // before the recharge it is `splice(0, 0)` and nothing goes.
        wallet.walletMovements.splice(0, wallet.walletMovements.length - movementsBefore);
      }
    },
  ),

  journey(
    'without a PIN the recharge asks for one: a wrong SMS code defines nothing, the right one leads on',
    async (ctx) => {
      const { page, artifacts, sandbox } = ctx;
      const shot = (name: string) => page.screenshot({ path: path.join(artifacts, `setup-pin-${name}.png`) });
      const wallet = demoWallet(sandbox);
      const { pin } = wallet;
      // Only the flag is cleared; the old PIN stays in the record. That lets the wrong-code check
      // below compare both the flag and the value.
      wallet.user.pinDefined = false;
      try {
        await onTheOlderHome(ctx, async () => {
          await pressRechargeShortcut(page);

          // With no PIN defined the shortcut ends here, so `openRecharge`, which expects the
          // introduction, the gate or the recharge home, would time out at this point.
          const landing = page.getByTestId('setupPinLanding');
          await landing.waitFor({ state: 'visible', timeout: 30_000 });
          await landing.getByText('Definí tu PIN transaccional').waitFor();
          await settled(page);
          await shot('landing');
          await page.getByRole('button', { name: 'Definir PIN' }).click();

          const entry = page.getByTestId('setupPin');
          await entry.waitFor({ state: 'visible', timeout: 30_000 });
          await typeInto(page, 'setupPinInput', '4826');
          // One digit off on purpose (4827 against 4826). The mismatch is reported on this same
          // screen, before the step with the SMS code is reached.
          await typeInto(page, 'setupPinConfirmationInput', '4827');
          await entry.getByRole('button', { name: 'Definir PIN' }).click();
          await page.getByText('Tu confirmación de PIN no coincide. Intentalo de nuevo.').waitFor({ timeout: 10_000 });
          await shot('mismatch');
          await closeRibbon(page, 'Tu confirmación de PIN no coincide. Intentalo de nuevo.');
          // `typeInto` adds to what the field holds, so the wrong 4827 has to go first. The PIN
          // field above still holds 4826 and is left alone.
          await page.getByTestId('setupPinConfirmationInput').fill('');
          await typeInto(page, 'setupPinConfirmationInput', '4826');
          await entry.getByRole('button', { name: 'Definir PIN' }).click();

          const confirmation = page.getByTestId('setupPinConfirmation');
          await confirmation.waitFor({ state: 'visible', timeout: 30_000 });
          await confirmation.getByText('+506 1234 - 5678').waitFor();
          await confirmation
            .getByText('Ingresá el código de verificación de 6 dígitos que recibiste por SMS.')
            .waitFor();
          // The countdown starts at 2:00 and runs while the test looks, so 1:50 to 1:59 are
          // accepted too. A screen first read more than about ten seconds after the start would no
          // longer match.
          await confirmation.getByText(/^Reenviar código {2}(2:00|1:5\d)$/).waitFor();
          // The PIN never travels in the route the browser keeps.
          if (page.url().includes('4826')) throw new Error('the PIN is in the address');

          // A wrong code: the back end's refusal, and no PIN defined.
          await typeInto(page, 'setupPinSmsCodeInput', '000000');
          await confirmation.getByRole('button', { name: 'Definir PIN' }).click();
          // The message is the answer to the wrong code. Waiting for it first gives the check of
          // the record below its meaning, since before the answer the PIN would be unchanged in
          // either case.
          await page.getByText('OTP inválido o vencido.').waitFor({ timeout: 10_000 });
          await settled(page);
          await shot('wrong-code');
          await closeRibbon(page, 'OTP inválido o vencido.');
          if (wallet.user.pinDefined !== false || wallet.pin !== pin) throw new Error('a wrong code defined the PIN');

          await page.getByTestId('setupPinSmsCodeInput').fill('');
          await typeInto(page, 'setupPinSmsCodeInput', '123456');
          await confirmation.getByRole('button', { name: 'Definir PIN' }).click();
          await dialogShown(page, 'PIN definido');
          await page.getByText('Ya podés realizar transacciones de dinero desde tu cuenta ZAVi').waitFor();
          await shot('defined');
          // Read afresh: the back end changed the record meanwhile.
          const defined = demoWallet(sandbox);
          if (defined.user.pinDefined !== true || defined.pin !== '4826') throw new Error('the PIN was not defined');
          await page.getByRole('button', { name: 'Aceptar' }).click();
          // The dialog has to be gone before the recharge is driven, as it lies over the screen
          // that follows.
          await dialogGone(page);

          // On into the recharge that asked for the PIN.
          await openRecharge(page);
          await page.getByTestId('rechargeCardTab').waitFor({ state: 'visible', timeout: 30_000 });
          await confirmProviderNotice(page);
          await settled(page);
          await shot('recharge');
        });
      } finally {
        wallet.pin = pin;
        // Set to true outright and not to a saved value, because the demo user has a PIN in the
        // other journeys. Together with the old PIN this makes '1234' work again.
        wallet.user.pinDefined = true;
      }
    },
  ),

  journey('from the colones account its whole balance passes, one cent more is refused', async (ctx) => {
    const { page, artifacts, sandbox } = ctx;
    const shot = (name: string) => page.screenshot({ path: path.join(artifacts, `recharge-account-${name}.png`) });
    const wallet = demoWallet(sandbox);
    const colones = wallet.accounts.find((it) => it.productId === '1')!;
    // Taken before the balance is overwritten just below, so the restore brings back the seeded
    // amount and not the 1,234.56 of this journey.
    const before = { account: colones.balanceAvailable, wallet: wallet.walletBalance };
    const movements = { account: colones.movements.length, wallet: wallet.walletMovements.length };
    // A balance small enough to type: ₡1,234.56.
    colones.balanceAvailable = 1234.56;
    try {
      await onTheOlderHome(ctx, async () => {
        await pressRechargeShortcut(page);
        await openRecharge(page);
        await confirmProviderNotice(page);
        await page.getByRole('tab', { name: 'Mi dinero ZAVi' }).click();
        const tab = page.getByTestId('rechargeMyBalancesTab');
        await tab.waitFor({ state: 'visible', timeout: 30_000 });
        await tab.getByText('Seleccioná desde donde querés recargar.').waitFor();
        await settled(page);
        await shot('tab');
        await tab.getByRole('button', { name: 'Cuenta Colones' }).click();

        const amount = page.getByTestId('walletRechargeMyBalancesAmount');
        await amount.waitFor({ state: 'visible', timeout: 30_000 });
        await amount.getByText('Monto disponible ₡1,234.56').waitFor();
        // 123457 cents are ₡1,234.57, one cent above the ₡1,234.56 available: the smallest amount
        // that must be refused.
        await typeInto(page, 'rechargeAmountInput', '123457');
        await amount.getByRole('button', { name: 'Siguiente' }).click();
        await dialogShown(page, 'Fondos insuficientes');
        await page.getByText('No tenés fondos suficientes para realizar el envío.').waitFor();
        await shot('insufficient');
        await page.getByRole('button', { name: 'Cambiar monto' }).click();
        // The dialog's button empties the field, and typing adds to its content. Digits sent
        // before it is empty would join the refused 123457 into a far larger amount.
        await eventually(
          async () => (await page.getByTestId('rechargeAmountInput').inputValue()) === '',
          'the amount emptied',
        );

        // Exactly the balance, 123456 cents, so the limit itself is shown to be allowed. A
        // comparison that refused an equal amount would fail here.
        await typeInto(page, 'rechargeAmountInput', '123456');
        await amount.getByRole('button', { name: 'Siguiente' }).click();
        const step2 = page.getByTestId('walletRechargeMyBalancesPin');
        await step2.waitFor({ state: 'visible', timeout: 30_000 });
        await step2.getByText('₡1,234.56').waitFor();
        await settled(page);
        await shot('pin');
        await enterPin(page);

        const done = page.getByTestId('walletRechargeConfirmation');
        await done.waitFor({ state: 'visible', timeout: 30_000 });
        await done.getByTestId('confirmationAmount').getByText('₡1,234.56').waitFor();
        await done.getByText('Tu tarjeta REZoVederor colones').waitFor();
        await done.getByText('Tu Kiru', { exact: true }).waitFor();
        // The exact comparison with 0 holds because the amount taken equals the balance to the
        // cent: 1234.56 - 1234.56 leaves no rounding remainder.
        if (colones.balanceAvailable !== 0) throw new Error('the account did not give its whole balance');
        // Adding decimals in floating point can leave a tiny remainder, so the expected sum is
        // rounded to whole cents. From 125,000 it would be 126,234.56.
        if (wallet.walletBalance !== Math.round((before.wallet + 1234.56) * 100) / 100) {
          throw new Error('the wallet did not receive the balance');
        }
        await settled(page);
        await shot('receipt');
      });
    } finally {
      colones.balanceAvailable = before.account;
      wallet.walletBalance = before.wallet;
      // Both ends of the transfer have booked a movement, so both lists are cut back from the
      // front by what was added. After an early failure the difference is 0 and the list stays as
      // it is.
      colones.movements.splice(0, colones.movements.length - movements.account);
      wallet.walletMovements.splice(0, wallet.walletMovements.length - movements.wallet);
    }
  }),

  journey('a deposit from another bank into the colones account ends on its receipt', async (ctx) => {
    const { page, artifacts, sandbox } = ctx;
    const shot = (name: string) => page.screenshot({ path: path.join(artifacts, `deposit-${name}.png`) });
    const wallet = demoWallet(sandbox);
    const colones = wallet.accounts.find((it) => it.productId === '1')!;
    // Only the colones account is noted and restored in this journey: the money comes from another
    // bank and the wallet's own balance takes no part.
    const before = colones.balanceAvailable;
    const movements = colones.movements.length;
    try {
      await onTheOlderHome(ctx, async () => {
        await page.getByTestId('homeWalletSummary').waitFor({ state: 'visible', timeout: 30_000 });
        await settled(page);
        await page.getByTestId('homeShortcut-deposit').click();

        const chooser = page.getByTestId('reloadMoneyProductSelection');
        // Waits for whichever comes first, as `passGate` looks for the gate only once and must not
        // be asked before one of the two shows.
        await page.getByTestId('loginKiru').or(chooser).first().waitFor({ state: 'visible', timeout: 30_000 });
        await passGate(page);
        await chooser.getByText('¿Cuál cuenta de tu tarjeta querés recargar?').waitFor({ timeout: 30_000 });
        await chooser.getByTestId('Cuenta Colones').waitFor({ timeout: 20_000 });
        await chooser.getByTestId('Cuenta Dolares').waitFor();
        // The balance is taken from the sandbox and formatted like the screen's, so the check
        // holds whatever amount the account is seeded with.
        await chooser.getByText(money(before, '₡')).waitFor();
        await settled(page);
        await shot('products');
        await chooser.getByTestId('Cuenta Colones').click();

        const intro = page.getByTestId('onboardingDeposit');
        const origins = page.getByTestId('depositOriginAccounts');
        // The introduction comes only once per browser, so the journey accepts either screen here
        // and goes through the introduction only if it stands.
        await intro.or(origins).first().waitFor({ state: 'visible', timeout: 30_000 });
        if (await intro.isVisible()) {
          await intro.getByText('Recargá tu tarjeta REZoVederor').waitFor();
          await settled(page);
          await shot('onboarding');
          await page.getByRole('button', { name: 'Iniciar' }).click();
        }
        await origins.waitFor({ state: 'visible', timeout: 30_000 });
        // The rows arrive after the screen itself, so the first is waited for before the picture
        // and the tap.
        await origins.getByTestId('externalAccountRow').first().waitFor({ timeout: 20_000 });
        await settled(page);
        await shot('origins');
        await origins.getByTestId('externalAccountRow').first().click();

        const amount = page.getByTestId('depositReloadMoney');
        await amount.waitFor({ state: 'visible', timeout: 30_000 });
        // Cents again: 2500000 / 100 = 25,000, which the PIN screen and the receipt must both show
        // as "₡25,000.00".
        await typeInto(page, 'depositAmountInput', '2500000');
        await settled(page);
        await shot('amount');
        await amount.getByRole('button', { name: 'Siguiente' }).click();

        const pin = page.getByTestId('depositTransactionalPin');
        await pin.waitFor({ state: 'visible', timeout: 30_000 });
        await pin.getByText('₡25,000.00').waitFor();
        // This flow has a PIN field of its own, `depositPinInput`, so `enterPin`, which looks for
        // `transactionPinInput`, cannot be used.
        await typeInto(page, 'depositPinInput', '1234');
        await settled(page);
        await shot('pin');
        await pin.getByRole('button', { name: 'Siguiente' }).click();

        const receipt = page.getByTestId('transactionConfirmation');
        await receipt.waitFor({ state: 'visible', timeout: 30_000 });
        await receipt.getByTestId('confirmationAmount').getByText('₡25,000.00').waitFor();
        await receipt.getByText('IBAN CR 2101 0200 0093 0487 2011').waitFor();
        // The deposit is booked in colones, so 25_000 and not the typed 2500000 is added. The
        // receipt was waited for above, so the balance is read once without polling.
        if (colones.balanceAvailable !== before + 25_000) throw new Error('the colones account did not receive it');
        await settled(page);
        await shot('receipt');
      });
    } finally {
      colones.balanceAvailable = before;
      colones.movements.splice(0, colones.movements.length - movements);
    }
  }),
];
