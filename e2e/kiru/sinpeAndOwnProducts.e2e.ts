/*
 * Money out of the demo user's accounts, started from the older home: ten
 * thousand colones by SINPE to an account at another bank, kept as a
 * favourite and found in the favourites tab afterwards; and twenty dollars'
 * worth of colones from the dollars account into the colones account, at the
 * sandbox's rates.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { KIRU_DEMO_SUB } from '../../sandbox/seeds/kiru';
import type { Sandbox } from '../../sandbox/server';
import { eventually, journey, stoppedMoving } from '../lib/journey';
import { DEMO_USER } from '../lib/signIn';
import { onTheOlderHome, settled } from './walletSteps';

/** A holder the sandbox verifies by IBAN alone, whom nobody holds as a favourite yet. */
const DESTINATION = 'CR91010200009123456789';
/**
 * The name the destination card must show once DESTINATION is verified, and the text by which the
 * second visit to the favourites tab finds the new entry.
 */
const OWNER = 'Carlos Jiménez Rojas';

/**
 * Both journeys read balances from this object after a transfer and write the old ones back into
 * it, so they depend on it being the very record the sandbox works on, not a snapshot.
 */
const demoWallet = (sandbox: Sandbox) => sandbox.app.kiru.users.get(KIRU_DEMO_SUB)!;

/**
 * Groups by thousands with exactly two decimals, whatever the machine's locale: 10000 with '₡'
 * gives "₡10,000.00". The sign goes in front of the formatted number, so it suits the balances,
 * amounts and rates passed here, none of which is meant to be negative.
 */
const money = (amount: number, sign: string) =>
  `${sign}${amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** From the older home to the send-money home with `productId` as origin, past what a first visit shows. */
async function openSendMoney(page: Page, productId: string): Promise<void> {
  await page.getByTestId('homeWalletSummary').waitFor({ state: 'visible', timeout: 30_000 });
  await settled(page);
  await page.getByTestId('homeShortcut-transfer').click();
  const intro = page.getByTestId('onboardingSendMoney');
  const gate = page.getByTestId('loginKiru');
  const chooser = page.getByTestId('selectAccount');
  // Which screen comes first depends on what the user has already passed, so the wait accepts any
  // of the three. The wait has to come before the isVisible checks, because isVisible answers at
  // once and would say no to a screen still on its way.
  await intro.or(gate).or(chooser).first().waitFor({ state: 'visible', timeout: 30_000 });
  if (await intro.isVisible()) await page.getByRole('button', { name: 'Iniciar' }).click();
  // Leaving the introduction can lead to the gate or directly to the chooser, so the same wait is
  // repeated before the gate is tested for.
  await gate.or(chooser).first().waitFor({ state: 'visible', timeout: 30_000 });
  if (await gate.isVisible()) {
    await page.getByTestId('loginKiruPassword').fill(DEMO_USER.password);
    await page.getByTestId('loginKiruContinue').click();
    // Waits for the gate to leave the page altogether, not just to be hidden, before the account
    // chooser is used.
    await gate.waitFor({ state: 'detached', timeout: 30_000 });
  }
  await chooser.getByTestId(`selectAccountRow-${productId}`).waitFor({ state: 'visible', timeout: 20_000 });
  await settled(page);
  await chooser.getByTestId(`selectAccountRow-${productId}`).click();
  // Callers may count on the send-money home being open when this returns, with the tabs inside it
  // still to be awaited.
  await page.getByTestId('sendMoneyContact').waitFor({ state: 'visible', timeout: 30_000 });
}

/** Types digits into a masked field the way a user does. */
async function typeInto(page: Page, testId: string, digits: string): Promise<void> {
  // The click gives the field the focus, and the keys then arrive one at a time, so the mask
  // handles each digit as it would a user's. Nothing is cleared first: digits already in the field
  // would stay, so call this on an empty one.
  await page.getByTestId(testId).click();
  await page.keyboard.type(digits, { delay: 20 });
}

async function enterPin(page: Page, pin = '1234'): Promise<void> {
  await page.getByTestId('transactionPinInput').click();
  // Selecting and deleting first lets the PIN be entered twice on the same step. After a refused
  // 0000, typing 1234 without this could leave the old digits in front of the new ones.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(pin, { delay: 20 });
  await page.getByRole('button', { name: 'Siguiente' }).click();
}

/**
 * The two journeys move money in the same demo wallet, so each notes the state it finds and puts
 * it back in a finally block, whether it passes or fails. Without that, the next journey would
 * start from changed balances.
 */
export default [
  journey('₡10,000 by SINPE to an account at another bank, kept as a favourite and listed afterwards', async (ctx) => {
    const { page, artifacts, sandbox } = ctx;
    const shot = (name: string) => page.screenshot({ path: path.join(artifacts, `sinpe-${name}.png`) });
    const wallet = demoWallet(sandbox);
    const colones = wallet.accounts.find((it) => it.productId === '1')!;
    const balanceBefore = colones.balanceAvailable;
    // The length is enough to undo the change later, as long as new favourites are added at the
    // end of the list.
    const favoritesBefore = wallet.sinpeFavorites.length;
    try {
      await onTheOlderHome(ctx, async () => {
        await openSendMoney(page, '1');

        // From the colones account the SINPE tab comes first, with the account's favourites.
        const tab = page.getByTestId('sinpeFavoritesTab');
        // A locator looks its element up afresh at each use, which is why this same tab can be
        // used again further down, after the page has been reloaded.
        await tab.waitFor({ state: 'visible', timeout: 30_000 });
        await tab.getByText('Andrés Quesada').waitFor({ timeout: 20_000 });
        await tab.getByText('Favoritos').waitFor();
        await settled(page);
        await shot('favorites-before');

        await tab.getByRole('button', { name: 'Agregar cuenta nueva' }).click();
        const step1 = page.getByTestId('sendMoneySinpeAccount');
        await step1.waitFor({ state: 'visible', timeout: 30_000 });
        // Only the 20 digits after the country letters are typed; the confirmation is later
        // expected to show the IBAN with its CR again.
        await typeInto(page, 'sinpeIbanInput', DESTINATION.slice(2));
        // This button is pressed twice on the step: the first press brings up the destination's
        // card, the second, after the star is set, moves on to the amount.
        await step1.getByRole('button', { name: 'Siguiente' }).click();
        const card = step1.getByTestId('sinpeDestinationCard');
        await card.waitFor({ state: 'visible', timeout: 20_000 });
        await card.getByText(OWNER).waitFor();
        await card.getByText('Cuenta en colones').waitFor();
        await card.getByTestId('sinpeFavoriteStar').click();
        // The star has to read as checked before the step is left, since the favourite expected in
        // the back end further down depends on it.
        await eventually(
          async () => (await card.getByTestId('sinpeFavoriteStar').getAttribute('aria-checked')) === 'true',
          'the star switched on',
        );
        await settled(page);
        await shot('destination');
        await step1.getByRole('button', { name: 'Siguiente' }).click();

        const step2 = page.getByTestId('sendMoneySinpeAmount');
        await step2.waitFor({ state: 'visible', timeout: 30_000 });
        await step2.getByText(`Monto disponible ${money(balanceBefore, '₡')}`).waitFor();
        // The amount enters as cents behind the sign.
        await typeInto(page, 'moneyInput', '1000000');
        await step2.getByTestId('sinpeDescription').fill('Alquiler de diciembre');
        await settled(page);
        await shot('amount');
        await step2.getByRole('button', { name: 'Siguiente' }).click();

        const step3 = page.getByTestId('sendMoneySinpePin');
        await step3.waitFor({ state: 'visible', timeout: 30_000 });
        // Checks the cents entry: the 1000000 typed in the previous step must read as ₡10,000.00
        // here, not as a million.
        await step3.getByText('para el envío de ₡10,000.00').waitFor();
        await shot('pin');
        await enterPin(page);

        const done = page.getByTestId('sendMoneySinpeConfirmation');
        await done.waitFor({ state: 'visible', timeout: 30_000 });
        await done.getByTestId('confirmationAmount').getByText('₡10,000.00').waitFor();
        // The confirmation groups the IBAN in fours after the country letters, while the
        // favourites list further down shows it unbroken.
        await done.getByText(`IBAN CR 9101 0200 0091 2345 6789`).waitFor();
        await settled(page);
        await shot('confirmation');
        // Compared exactly and without polling: the confirmation is already on screen, so the
        // payment must be booked by now. The difference must be 10,000 and nothing more, so a fee
        // taken from the account would fail here.
        if (colones.balanceAvailable !== balanceBefore - 10_000) throw new Error('the colones account did not pay');
        // Polled, since the favourite may be stored later than the payment. The product id is
        // checked too, because the favourite must belong to the account the money left.
        await eventually(
          () => wallet.sinpeFavorites.some((it) => it.iban === DESTINATION && it.productId === '1'),
          'the favourite kept by the back end',
        );

        // Back on the wallet; a new transfer from the same account lists the new favourite.
        await done.getByRole('button', { name: 'Aceptar' }).click();
        // Waiting for the wallet first lets the app finish leaving the confirmation before the
        // page is loaded anew.
        await page.getByTestId('kiruWalletTab').waitFor({ state: 'visible', timeout: 30_000 });
        // The app opened anew: the older home again, from which the new transfer starts.
        await page.goto(ctx.appUrl);
        // The same helper serves the second visit, as it passes the introduction and the gate only
        // if they show.
        await openSendMoney(page, '1');
        await tab.waitFor({ state: 'visible', timeout: 30_000 });
        await tab.getByText(OWNER).waitFor({ timeout: 20_000 });
        await tab.getByText('IBAN CR91010200009123456789').waitFor();
        await settled(page);
        await shot('favorites-after');
      });
    } finally {
      colones.balanceAvailable = balanceBefore;
      // Cuts the list back to its former length: with 2 favourites before and 3 now, splice(2)
      // drops the third. If the journey failed before one was kept, nothing is removed.
      wallet.sinpeFavorites.splice(favoritesBefore);
    }
  }),

  journey(
    '$20 from the dollars account into the colones account, typed as colones at the buy rate, after a wrong PIN',
    async (ctx) => {
      const { page, artifacts, sandbox } = ctx;
      const shot = (name: string) => page.screenshot({ path: path.join(artifacts, `own-products-${name}.png`) });
      const wallet = demoWallet(sandbox);
      const [colones, dollars] = ['1', '2'].map((id) => wallet.accounts.find((it) => it.productId === id)!);
      // The numbers are copied out here, colones first and dollars second, so they keep their old
      // values while the accounts change. The as const makes this a pair, whose two entries need
      // no undefined check.
      const before = [colones!.balanceAvailable, dollars!.balanceAvailable] as const;
      // Twenty dollars bought at the sandbox's buy rate, in colones.
      const converted = Math.round(20 * sandbox.app.kiru.exchangeRate.buyRate * 100) / 100;
      try {
        await onTheOlderHome(ctx, async () => {
          await openSendMoney(page, '2');
          const home = page.getByTestId('sendMoneyContact');
          await home.getByTestId('sendMoneyTab-KIRU_MY_BALANCES').click();
          const tab = page.getByTestId('myBalancesTab');
          await tab.waitFor({ state: 'visible', timeout: 30_000 });
          await tab.getByText('Seleccioná el destino al que querés enviar dinero.').waitFor();
          await settled(page);
          await shot('targets');
          await tab.getByTestId('myBalancesRow-1').click();

          const step1 = page.getByTestId('sendMoneyMyBalancesAmount');
          await step1.waitFor({ state: 'visible', timeout: 30_000 });
          await step1.getByText(`Monto disponible ${money(before[1], '$')}`).waitFor({ timeout: 20_000 });
          // The field takes cents, so colones are multiplied by 100 and rounded to drop any
          // floating-point remainder. At a buy rate of 512.35, converted is 10247 and the keys
          // typed are 1024700.
          await typeInto(page, 'moneyInput', String(Math.round(converted * 100)));
          await settled(page);
          await shot('amount');
          await step1.getByRole('button', { name: 'Siguiente' }).click();

          const step2 = page.getByTestId('sendMoneyMyBalancesPin');
          await step2.waitFor({ state: 'visible', timeout: 30_000 });
          // The amount here is the plain number without grouping, so 10247 is looked for as
          // ₡10247, whereas the receipt is matched against the form money gives, ₡10,247.00.
          await step2.getByText(`Introducí tu PIN transaccional  ₡${converted}`).waitFor();
          // What leaves the dollars account is told before the PIN, in dollars, with the rate.
          const rate = money(sandbox.app.kiru.exchangeRate.buyRate, '₡');
          await step2
            .getByTestId('ownProductsCharge')
            .getByText(`Se debitarán $20.00 de tu cuenta (tipo de cambio ${rate}).`, { exact: true })
            .waitFor();
          await shot('pin');
          // A wrong PIN first: its refusal does not stay over the receipt of the PIN that follows.
          await enterPin(page, '0000');
          const refused = page.getByText('Pin incorrecto. Revisalo e intentá de nuevo.');
          await refused.waitFor({ timeout: 30_000 });
          // Lets the refusal come to rest before the step is used again for the second PIN.
          await stoppedMoving(refused, 'the refusal');
          await enterPin(page);

          const done = page.getByTestId('sendMoneyMyBalancesConfirmation');
          await done.waitFor({ state: 'visible', timeout: 30_000 });
          await done.getByTestId('confirmationAmount').getByText(money(converted, '₡')).waitFor();
          await done
            .getByTestId('confirmationCharged')
            .getByText(`Debitado de tu cuenta: $20.00 (tipo de cambio ${rate})`, { exact: true })
            .waitFor();
          // The receipt being visible does not prove the refusal has gone, so that is checked
          // separately, before the screenshot.
          await refused.waitFor({ state: 'hidden', timeout: 10_000 });
          await settled(page);
          await shot('confirmation');
          // Each account is checked in its own currency: 20 leaves the dollars, converted enters
          // the colones. The margin of half a cent absorbs floating-point error in the sums while
          // still catching an amount wrong by a whole cent.
          await eventually(
            () =>
              Math.abs(dollars!.balanceAvailable - (before[1] - 20)) < 0.005 &&
              Math.abs(colones!.balanceAvailable - (before[0] + converted)) < 0.005,
            'twenty dollars out of the dollars account and their colones into the colones account',
          );
        });
      } finally {
        // Writing the old values back, instead of reversing the transfer, is right whether or not
        // the money moved before a failure.
        colones!.balanceAvailable = before[0];
        dollars!.balanceAvailable = before[1];
      }
    },
  ),
];
