/*
 * Service bills and prepaid top-ups as a user pays them from the homes: the two oldest electricity bills
 * of a seeded reference from the wallet (a newer bill alone cannot be paid, and the exit dialog keeps the
 * payment when the user stays); the water bill of the older home's account from its colones account, which
 * the payment names by its id; a prepaid top-up of another amount, refused below the service's minimum; and
 * the demo user's favourite cable bill, paid from the favourites with one tap.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { KIRU_DEMO_SUB } from '../../sandbox/seeds/kiru';
import { OLDER_HOME_PASSWORD, OLDER_HOME_PHONE, OLDER_HOME_SUB } from '../../sandbox/seeds/olderHome';
import { SEEDED_REFERENCES } from '../../sandbox/seeds/servicePayments';
import type { Sandbox } from '../../sandbox/server';
import { eventually, journey } from '../lib/journey';
import {
  dialogGone,
  dialogShown,
  openSignIn,
  reachNewHome,
  signInAsDemoUser,
  submitSignIn,
  waitSignedIn,
} from '../lib/signIn';
import { settled } from './walletSteps';

/**
 * Gives the stored user, whose walletBalance and accounts the journeys read before and after
 * paying. The sub must be a seeded one, since a missing user is not handled.
 */
const walletOf = (sandbox: Sandbox, sub: string) => sandbox.app.kiru.users.get(sub)!;

/**
 * The name has to match in full. A loose match on 'Favoritos' would also find 'Quitar de
 * favoritos' and the 'Eliminar de favoritos' buttons, as it ignores case and accepts part of a
 * name.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Reads the state at one moment, and a missing attribute counts as enabled. Where the button may
 * change a little after a keystroke or a tick, callers wrap this in eventually.
 */
async function disabled(page: Page, testId: string): Promise<boolean> {
  return (await page.getByTestId(testId).getAttribute('aria-disabled')) === 'true';
}

/** From a home's entry to the categories, past the first-time introduction when it shows. */
async function openCategories(page: Page, entry: string, shot?: (name: string) => Promise<unknown>) {
  await settled(page);
  await button(page, entry).first().click();
  const intro = page.getByTestId('servicePaymentOnboarding');
  const categories = page.getByTestId('servicePaymentCategories');
  // A browser that has seen the introduction goes straight to the categories. isVisible below does
  // not wait, so one of the two screens must be up before it is asked.
  await intro.or(categories).first().waitFor({ state: 'visible', timeout: 30_000 });
  if (await intro.isVisible()) {
    await page.getByText('Pagá tus servicios', { exact: true }).waitFor();
    // The picture is optional: a caller that passes no shot still gets past the introduction, just
    // without an image of it.
    await shot?.('onboarding');
    await page.getByTestId('servicePaymentOnboardingStart').click();
  }
  // Both paths meet here. Without an introduction the screen is already visible and the wait ends
  // at once.
  await categories.waitFor({ state: 'visible', timeout: 30_000 });
  await button(page, 'Favoritos').waitFor({ timeout: 30_000 });
  await settled(page);
}

/** A category, then its service, then the reference typed the way a user does. */
async function lookUp(
  page: Page,
  category: string,
  service: string,
  reference: string,
  shot: (n: string) => Promise<unknown>,
) {
  // Starts from the categories, where openCategories ends, and leaves the pending bills on screen.
  // The buttons are found by their full names, so category and service must be written as the app
  // shows them.
  await button(page, category).click();
  await page.getByTestId('servicePaymentSelectService').waitFor({ state: 'visible', timeout: 20_000 });
  await button(page, service).click();
  await page.getByTestId('servicePaymentReferenceNumber').waitFor({ state: 'visible', timeout: 20_000 });
  // The keyboard types into whatever has the focus, so the press on the field has to come first.
  // Typing key by key lets the field react to each character as it does for a user.
  await page.getByTestId('servicePaymentReferenceInput').click();
  await page.keyboard.type(reference, { delay: 20 });
  await shot('reference');
  await page.getByTestId('servicePaymentReferenceNext').click();
  await page.getByTestId('servicePaymentBills').waitFor({ state: 'visible', timeout: 30_000 });
  await settled(page);
}

/** Taps the product row of the payment-account chooser. */
async function payFrom(page: Page, productId: string) {
  await page.getByTestId('selectPaymentAccount').waitFor({ state: 'visible', timeout: 20_000 });
  // This only waits until the row is there and the screen is still. The press on the row is left
  // to the caller, which first reads the summary card or takes a picture of the chooser.
  await page.getByTestId(`selectPaymentAccountRow-${productId}`).waitFor({ timeout: 20_000 });
  await settled(page);
}

/**
 * Expects the success screen to name the amount, the origin and the service, each in full. It ends
 * once the screen has settled, so a picture can follow directly.
 */
async function successShows(page: Page, amount: string, origin: string, service: string) {
  const shown = page.getByTestId('servicePaymentSuccess');
  await shown.waitFor({ state: 'visible', timeout: 30_000 });
  await shown.getByText('Pagaste', { exact: true }).waitFor();
  // The amount is looked for inside its own element, so the same figure elsewhere on the screen
  // would not do.
  await shown.getByTestId('servicePaymentSuccessAmount').getByText(amount, { exact: true }).waitFor();
  await shown.getByText(origin, { exact: true }).waitFor();
  await shown.getByText(service, { exact: true }).waitFor();
  await settled(page);
}

/**
 * Nothing is put back after these payments. The journeys therefore check how far a balance moved
 * from a reading taken just before paying, not a fixed balance, and the demo user's wallet can
 * serve two of them.
 */
export default [
  journey(
    'the two oldest electricity bills from the wallet: a newer bill alone cannot be paid, the exit dialog keeps the payment, and the success shows the sum',
    async (ctx) => {
      const { page, appUrl, artifacts, sandbox } = ctx;
      const shot = (name: string) => page.screenshot({ path: path.join(artifacts, `service-bills-${name}.png`) });
      const wallet = walletOf(sandbox, KIRU_DEMO_SUB);
      await signInAsDemoUser(page, appUrl);
      // The payment entry pressed next is on the new home, so sign-in and the way to that home
      // have to be finished first.
      await reachNewHome(page);
      await openCategories(page, 'Pagar servicios', shot);
      await shot('categories');
      await lookUp(page, 'Electricidad', 'Compañía Eléctrica del Valle', SEEDED_REFERENCES.LIGHT.reference, shot);

      // Oldest first, whatever order the answer had.
      const periods = await page.getByTestId(/^pendingBill-/).allInnerTexts();
      // The month is the first line of each row's text. The rows keep their order on the page, so
      // this list is the order the user sees.
      const order = periods.map((text) => text.split('\n')[0]?.trim());
      // Comparing the joined list checks order and number together: a missing, extra or misplaced
      // bill gives a different text.
      if (order.join(',') !== 'Marzo,Abril,Mayo') throw new Error(`bills listed as ${order.join(',')}`);
      await page.getByText('Valeria Mora Solís', { exact: true }).waitFor();
      await page.getByText('Número De Nis', { exact: true }).waitFor();
      // With nothing ticked the total shows dashes and no amount, which is the starting point for
      // the ticks below.
      await page.getByText('Total a pagar:  --', { exact: true }).waitFor();
      await shot('bills');

      // April alone leaves March behind: the button names one bill and stays grey.
      await page.getByRole('checkbox', { name: /^Abril, / }).click();
      await button(page, 'Pagar 1 facturas').waitFor();
      // The label already counts the ticked bill at this point, so the state is read once without
      // waiting. The count and the right to pay are separate: one bill is named, yet the button
      // stays disabled.
      if (!(await disabled(page, 'servicePaymentPay'))) throw new Error('a newer bill alone can be paid');
      // Adding March closes the gap. The two ticked bills are now the oldest ones, and the total
      // becomes their sum.
      await page.getByRole('checkbox', { name: /^Marzo, / }).click();
      await button(page, 'Pagar 2 facturas').waitFor();
      await page.getByText('Total a pagar: ₡39,750.50', { exact: true }).waitFor();
      // Enabling may come slightly after the label and the total change, so this waits for it
      // instead of reading once.
      await eventually(async () => !(await disabled(page, 'servicePaymentPay')), 'the pay button to be enabled');
      await shot('two-checked');

      // The cross asks first; staying keeps the ticked bills.
      await page.getByTestId('servicePaymentBillsClose').click();
      await dialogShown(page, '¿Seguro que deseas abandonar este pago?');
      await shot('exit-dialog');
      await button(page, 'Continuar con el pago').click();
      await page.getByText('¿Seguro que deseas abandonar este pago?').waitFor({ state: 'hidden', timeout: 10_000 });
      // The count of two after the dialog shows that both ticks outlived it, so the payment goes
      // on without choosing the bills again.
      await button(page, 'Pagar 2 facturas').waitFor();

      // Read right before paying, so the difference below belongs to this payment alone, whatever
      // was spent earlier.
      const before = wallet.walletBalance;
      await button(page, 'Pagar 2 facturas').click();
      // From the super-app home the payment always asks where it is paid from.
      await payFrom(page, '0');
      // The chooser repeats what is being paid. The number of bills and the sum are checked before
      // the press that pays them.
      await page.getByText('2 facturas', { exact: true }).waitFor();
      await page.getByTestId('paymentSummaryCard').getByText('₡39,750.50', { exact: true }).waitFor();
      await shot('choose-account');
      await page.getByTestId('selectPaymentAccountRow-0').click();
      await successShows(page, '₡39,750.50', 'desde tu Kiru a', 'Compañía Eléctrica del Valle');
      await shot('success');
      // Compared in whole cents, because subtracting balances with decimals can leave a tiny
      // remainder: 39,750.50 times 100 rounds to 3,975,050.
      if (Math.round((before - wallet.walletBalance) * 100) !== 3_975_050)
        throw new Error(`the wallet moved ${before - wallet.walletBalance}`);

      await button(page, 'Aceptar').click();
      await page.getByTestId('homeScreen').waitFor({ state: 'visible', timeout: 30_000 });
    },
  ),

  journey(
    'the water bill of the older home from its colones account: the payment names that account and moves its money only',
    async (ctx) => {
      const { page, appUrl, artifacts, sandbox } = ctx;
      const shot = (name: string) => page.screenshot({ path: path.join(artifacts, `service-colones-${name}.png`) });
      const wallet = walletOf(sandbox, OLDER_HOME_SUB);
      const colones = wallet.accounts.find((it) => it.productId === '1')!;
      await openSignIn(page, appUrl);
      // The form takes the number without its first four characters, so they are cut from the
      // seeded phone.
      await submitSignIn(page, { phone: OLDER_HOME_PHONE.slice(4), password: OLDER_HOME_PASSWORD });
      await waitSignedIn(page);
      await page.getByTestId('homeSelectorScreen').waitFor({ state: 'visible', timeout: 30_000 });
      await openCategories(page, 'Pagá Servicios', shot);
      await lookUp(page, 'Agua', 'Acueductos de la Meseta', SEEDED_REFERENCES.WATER.reference, shot);
      await page.getByText('Sofía Jiménez Rojas', { exact: true }).waitFor();
      await page.getByRole('checkbox', { name: /^Abril, / }).click();
      await shot('bill');

      // Both balances are noted, since the journey has to show that the account paid and also that
      // the wallet did not.
      const walletBefore = wallet.walletBalance;
      const accountBefore = colones.balanceAvailable;
      await button(page, 'Pagar 1 facturas').click();
      const chooser = page.getByTestId('selectPaymentAccount');
      const success = page.getByTestId('servicePaymentSuccess');
      // The chooser may come up here or the payment may go straight to its success, and both are
      // accepted. The origin and the balances checked afterwards are the same either way.
      await chooser.or(success).first().waitFor({ state: 'visible', timeout: 30_000 });
      if (await chooser.isVisible()) {
        await payFrom(page, '1');
        // The summary card uses the singular for one bill, while the pay button reads 'Pagar 1
        // facturas'. The two texts are not interchangeable.
        await page.getByText('1 factura', { exact: true }).waitFor();
        await shot('choose-account');
        await page.getByTestId('selectPaymentAccountRow-1').click();
      }
      await successShows(page, '₡12,640.00', 'desde tu tarjeta REZoVederor colones a', 'Acueductos de la Meseta');
      await shot('success');
      // 12,640.00 in cents is 1,264,000, rounded for the same reason as the other sums.
      if (Math.round((accountBefore - colones.balanceAvailable) * 100) !== 1_264_000)
        throw new Error(`the colones account moved ${accountBefore - colones.balanceAvailable}`);
      // No rounding is needed here: an untouched wallet keeps exactly the same number, and any
      // change at all is an error.
      if (wallet.walletBalance !== walletBefore) throw new Error('the wallet paid a bill of the colones account');

      await button(page, 'Aceptar').click();
      // This user returns to the older home's screen, which has another test id than the home the
      // demo user lands on.
      await page.getByTestId('homeSelectorScreen').waitFor({ state: 'visible', timeout: 30_000 });
    },
  ),

  journey(
    'a prepaid top-up of another amount, refused below the minimum; a favourite removed, and the favourite cable bill paid with one tap',
    async (ctx) => {
      const { page, appUrl, artifacts, sandbox } = ctx;
      const shot = (name: string) => page.screenshot({ path: path.join(artifacts, `service-topup-${name}.png`) });
      const wallet = walletOf(sandbox, KIRU_DEMO_SUB);
      await signInAsDemoUser(page, appUrl);
      await reachNewHome(page);
      await openCategories(page, 'Pagar servicios');
      // lookUp does not fit a top-up: this service asks for a phone number in a field of its own
      // and leads to an amount, not to a list of bills.
      await button(page, 'Recargas Telefónicas').click();
      await button(page, 'Celular Prepago Uno').click();
      await page.getByTestId('servicePaymentReferenceNumber').waitFor({ state: 'visible', timeout: 20_000 });
      await page.getByText('¿Cuál es tu número de teléfono?', { exact: true }).waitFor();
      await page.getByTestId('servicePaymentPhoneInput').click();
      // Seven digits first, one short of a full number, to see that the button stays disabled. The
      // eighth, typed next, completes 88881234.
      await page.keyboard.type('8888123', { delay: 20 });
      if (!(await disabled(page, 'servicePaymentReferenceNext'))) throw new Error('seven digits go on');
      await page.keyboard.type('4', { delay: 20 });
      await eventually(async () => !(await disabled(page, 'servicePaymentReferenceNext')), 'the phone to be taken');
      await shot('phone');
      await page.getByTestId('servicePaymentReferenceNext').click();

      await page.getByTestId('servicePaymentAmount').waitFor({ state: 'visible', timeout: 20_000 });
      await page.getByRole('radio', { name: '₡5,000.00', exact: true }).waitFor();
      await shot('amount');
      // The fixed amounts are radio buttons, and this last choice opens the field for a free one.
      await page.getByRole('radio', { name: 'Otro monto', exact: true }).click();
      const input = page.getByTestId('topUpCustomAmountInput');
      await input.click();
      // 300 is below the minimum of 500. The hint under test appears while typing, before the user
      // tries to go on.
      await page.keyboard.type('300', { delay: 20 });
      await page.getByText('Monto mínimo ₡ 500').waitFor();
      await shot('other-amount');
      // The button can be pressed with an amount that is too low. The refusal comes as a dialog,
      // and the user stays on the amount step.
      await page.getByTestId('topUpAmountNext').click();
      await dialogShown(page, 'Monto mínimo necesario');
      await page.getByText('El monto a recargar debe ser mayor o igual a ₡500. Volvé a intentarlo.').waitFor();
      await shot('minimum');
      await button(page, 'Aceptar').click();
      // A failure of this wait is ignored. The press on the field that follows waits until the
      // field can be reached, so a dialog still in the way would hold it up there.
      await dialogGone(page).catch(() => undefined);
      await input.click();
      // The refused 300 is still in the field and has to go first: typing after it would make
      // 3003500. ControlOrMeta picks the platform's own key for selecting the text.
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.press('Backspace');
      await page.keyboard.type('3500', { delay: 20 });
      // The field shows the amount without grouping or decimals, as ₡ 3500, while the review
      // prints the same amount as ₡3,500.00.
      await eventually(async () => (await input.inputValue()) === '₡ 3500', 'the new amount in the field');
      await page.getByTestId('topUpAmountNext').click();

      await page.getByTestId('servicePaymentPrePayReview').waitFor({ state: 'visible', timeout: 20_000 });
      // The review has to repeat the phone number as well as the total, since this is the last
      // screen before the origin is chosen.
      await page.getByText('88881234', { exact: true }).waitFor();
      await page.getByText('Total a pagar: ₡3,500.00', { exact: true }).waitFor();
      await settled(page);
      await shot('review');
      const before = wallet.walletBalance;
      await button(page, 'Recargar').click();
      await payFrom(page, '0');
      await page.getByTestId('paymentSummaryCard').getByText('88881234', { exact: true }).waitFor();
      await page.getByTestId('selectPaymentAccountRow-0').click();
      await successShows(page, '₡3,500.00', 'desde tu Kiru a', 'Celular Prepago Uno');
      await shot('success');
      // 3,500.00 in cents is 350,000, so the refused 300 was neither charged nor added to the new
      // amount.
      if (Math.round((before - wallet.walletBalance) * 100) !== 350_000)
        throw new Error('the top-up moved another amount');
      // The favourites below are reached from the home's entry again, so this payment has to be
      // closed and the home showing before openCategories runs.
      await button(page, 'Aceptar').click();
      await page.getByTestId('homeScreen').waitFor({ state: 'visible', timeout: 30_000 });

      // The favourite opens its bills with one tap; the star says it is one.
      await openCategories(page, 'Pagar servicios');
      await button(page, 'Favoritos').click();
      await page.getByTestId('servicePaymentFavorites').waitFor({ state: 'visible', timeout: 20_000 });
      // A favourite's button is named by its service and its reference, joined by a dash. The
      // seeded reference is used, so the test follows the seed if it changes.
      const favorite = button(page, `Cable Montaña - ${SEEDED_REFERENCES.CABLE.reference}`);
      await favorite.waitFor({ timeout: 20_000 });
      await settled(page);
      await shot('favorites');

      // The prepaid favourite goes with its trash button, which a swipe uncovers; the list comes back without it.
      const prepaid = `Celular Prepago Uno - 88887777`;
      // The button is found by its name, which holds the favourite's own, so the press cannot fall
      // on the cable favourite's button.
      await button(page, `Eliminar de favoritos: ${prepaid}`).click();
      await dialogShown(page, 'Servicio eliminado de favoritos');
      await page.getByText('Removiste este servicio de tu lista de favoritos.').waitFor();
      await shot('favorite-removed');
      await button(page, 'Aceptar').click();
      // Waits until the row has left the page, not merely until it is hidden. The list is then
      // settled before the cable favourite is pressed, so that press does not land on a moving
      // row.
      await button(page, prepaid).waitFor({ state: 'detached', timeout: 20_000 });
      await settled(page);
      await favorite.click();
      // The favourite already carries its reference, so the bills open without the service and
      // reference steps that lookUp goes through.
      await page.getByTestId('servicePaymentBills').waitFor({ state: 'visible', timeout: 30_000 });
      await button(page, 'Quitar de favoritos').waitFor();
      await page.getByText('Número De Contrato', { exact: true }).waitFor();
      await page.getByRole('checkbox', { name: /^Abril, / }).click();
      await settled(page);
      await shot('favorite-bill');
      await button(page, 'Pagar 1 facturas').click();
      await payFrom(page, '0');
      await page.getByTestId('selectPaymentAccountRow-0').click();
      // This last payment is judged by its success screen: the amount, the wallet as origin and
      // the service's name without the reference shown in the favourites.
      await successShows(page, '₡15,500.00', 'desde tu Kiru a', 'Cable Montaña');
      await shot('favorite-success');
    },
  ),
];
