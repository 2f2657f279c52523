/*
 * The demo user's debit card, reached from the wallet's colones account as a user reaches it: the card
 * screen with its currency switched to dollars, a freeze the back end refuses (the user stays and reads
 * why), a freeze it takes (the frozen card) and the unfreeze back to the card screen; a travel notice for
 * two countries, one of them changed on the way; a replacement; and, from the wallet's menu, the
 * configuration and a change of the transactional PIN.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { KIRU_DEMO_SUB } from '../../sandbox/seeds/kiru';
import type { Sandbox } from '../../sandbox/server';
import { eventually, journey, type JourneyContext, readsAs } from '../lib/journey';
import { dialogGone, dialogShown } from '../lib/signIn';
import { onTheOlderHome, openWallet, settled } from './walletSteps';
import { screenSettled } from '../lib/waits';

/**
 * The tab's label is also part of the test ids: "tab-KIRU BANK COLONES" for the tab and
 * "productsList-KIRU BANK COLONES" for its list.
 */
const COLONES_TAB = 'KIRU BANK COLONES';

/**
 * Gives the wallet object held in the sandbox's own map, not a copy: the journeys read the back
 * end's state through it and write to it to prepare or restore that state. The demo user must be
 * seeded, as the result is taken to exist.
 */
const demoWallet = (sandbox: Sandbox) => sandbox.app.kiru.users.get(KIRU_DEMO_SUB)!;

/** From the wallet's colones account to the card screen, by its card row. */
async function openCard(ctx: JourneyContext, shots: string): Promise<void> {
  const { page } = ctx;
  // The callers are already inside onTheOlderHome, where the wallet can be opened. The shots name
  // is only passed on.
  await openWallet(ctx, shots);
  await page.getByTestId(`tab-${COLONES_TAB}`).click();
  const product = page.getByTestId(`productsList-${COLONES_TAB}`);
  await product.waitFor({ state: 'visible', timeout: 20_000 });
  await settled(page);
  // Looked up inside the colones list, so a card row elsewhere on the page cannot be taken for it.
  await product.getByTestId('debitCardRow').click();
  await page.getByTestId('kiruCardScreen').waitFor({ state: 'visible', timeout: 30_000 });
  await settled(page);
}

/** Waits for a ribbon with `text` and closes it with a tap. */
async function closeRibbon(page: Page, text: string): Promise<void> {
  // The text may be part of a longer one, as the match is not exact. Waiting until it is hidden
  // keeps the ribbon out of the way of the next tap.
  const ribbon = page.getByText(text);
  await ribbon.waitFor({ state: 'visible', timeout: 20_000 });
  await ribbon.click();
  await ribbon.waitFor({ state: 'hidden', timeout: 10_000 });
}

/**
 * Waits for the dialog with this title, presses a button inside it and returns once it is gone, so
 * the next step never meets a dialog that is still closing. It also works when the caller has
 * already waited for the same dialog to take a screenshot.
 */
async function accept(page: Page, title: string, button = 'Aceptar'): Promise<void> {
  await dialogShown(page, title);
  await page.getByRole('dialog').getByRole('button', { name: button, exact: true }).click();
  await dialogGone(page);
}

/**
 * The journeys share one demo wallet in the sandbox. Each takes a copy of what it will change and
 * writes it back in a finally block, so none depends on another having run first.
 */
export default [
  journey('the debit card: dollars first, a refused freeze, the frozen card and its unfreeze', async (ctx) => {
    const { page, artifacts, sandbox } = ctx;
    const shot = (name: string) => page.screenshot({ path: path.join(artifacts, `card-${name}.png`) });
    const card = demoWallet(sandbox).debitCard!;
    // A copy of the card's fields, taken before any step. The name card still points at the
    // sandbox's object, so later reads of it show what the back end did.
    const before = { ...card };
    try {
      await onTheOlderHome(ctx, async () => {
        await openCard(ctx, 'card');
        await page.getByText('¿En qué moneda querés usar tu tarjeta?').waitFor();
        // Proves the starting point: with dollars already chosen, the switch below would show
        // nothing.
        await page.getByRole('radio', { name: 'Colones', checked: true }).waitFor();
        await page.getByRole('button', { name: 'Cambiar PIN transaccional' }).waitFor();
        await shot('screen');

        await page.getByRole('radio', { name: 'Dólares' }).click();
        await dialogShown(page, 'Tarjeta en dólares');
        await page
          .getByText('A partir de este momento tus gastos se debitarán de tu tarjeta REZoVederor dólares.')
          .waitFor();
        await shot('currency-dialog');
        await page.getByRole('dialog').getByRole('button', { name: 'Entendido', exact: true }).click();
        await dialogGone(page);
        await page.getByRole('radio', { name: 'Dólares', checked: true }).waitFor();
        // The radio tells only what the app believes; this reads the currency the sandbox has
        // stored for the card.
        if (card.priorityAccountCurrency !== 'USD') throw new Error('the card still charges colones first');

        // The back end refuses the freeze: the question closes, the ribbon says why, the card stays as it was.
        sandbox.app.kiru.failing.set('cardChangeStatus', {
          detail: '1021',
          message: 'La tarjeta de débito se encuentra en un estado que no permite ser modificado.',
        });
        // The refusal is in place before the question is confirmed. Its message is the same text
        // the ribbon is expected to show below.
        await page.getByTestId('cardFreezeRow').click();
        await dialogShown(page, '¿Querés congelar tu tarjeta?');
        await shot('freeze-question');
        await page.getByRole('dialog').getByRole('button', { name: 'Congelar tarjeta', exact: true }).click();
        const refusal = 'La tarjeta de débito se encuentra en un estado que no permite ser modificado.';
        await page.getByText(refusal).waitFor({ state: 'visible', timeout: 20_000 });
        await page.getByText('¿Querés congelar tu tarjeta?').waitFor({ state: 'hidden' });
        await shot('freeze-refused');
        await page.getByTestId('kiruCardScreen').waitFor({ state: 'visible' });
        // isVisible answers at once and does not wait, so it is asked only after the ribbon and
        // the card screen have been seen. Asked earlier, it could pass before a wrong screen had
        // time to open.
        if (await page.getByTestId('blockCardScreen').isVisible())
          throw new Error('a refused freeze showed the frozen card');
        if (card.status !== 'ACTIVE') throw new Error('a refused freeze changed the card');
        // The ribbon is closed before the second try, which presses the same row again.
        await closeRibbon(page, refusal);
        // With the entry gone, the same request is answered normally and the next freeze can go
        // through.
        sandbox.app.kiru.failing.delete('cardChangeStatus');

        // Now it is taken: the frozen card.
        await page.getByTestId('cardFreezeRow').click();
        await dialogShown(page, '¿Querés congelar tu tarjeta?');
        await page.getByRole('dialog').getByRole('button', { name: 'Congelar tarjeta', exact: true }).click();
        await page.getByTestId('blockCardScreen').waitFor({ state: 'visible', timeout: 30_000 });
        await settled(page);
        await page
          .getByText('No podés usar tu tarjeta mientras esté congelada. Podés descongelarla cuando querás.')
          .waitFor();
        // Polled, so the check does not depend on the sandbox's state changing before the frozen
        // screen is drawn.
        await eventually(() => card.status === 'BLOCKED', 'the card to be frozen');
        await shot('frozen');

        await page.getByRole('button', { name: 'Descongelar tarjeta', exact: true }).click();
        await dialogShown(page, 'Tarjeta descongelada');
        await shot('unfrozen');
        // The dialog is still open after the screenshot, so accept finds the title again and
        // closes it.
        await accept(page, 'Tarjeta descongelada');
        await page.getByTestId('kiruCardScreen').waitFor({ state: 'visible', timeout: 20_000 });
        await page.getByRole('button', { name: 'Congelar tarjeta' }).waitFor();
        if (card.status !== 'ACTIVE') throw new Error('the card is still frozen');
      });
    } finally {
      // Also covers a journey that stopped between setting the refusal and deleting it; left
      // behind, it could refuse the freeze of a later journey.
      sandbox.app.kiru.failing.clear();
      // Written into the same object rather than replacing it, because the sandbox holds that
      // object.
      Object.assign(card, before);
    }
  }),

  journey('the debit card abroad and replaced: a travel notice for two countries and a new card', async (ctx) => {
    const { page, artifacts, sandbox } = ctx;
    const shot = (name: string) => page.screenshot({ path: path.join(artifacts, `card-${name}.png`) });
    const card = demoWallet(sandbox).debitCard!;
    // The spread alone would share the list of notices with the card, and a notice added to that
    // list would then show up in the copy as well. The list is therefore copied too, and an absent
    // one becomes empty.
    const before = { ...card, travelNotices: [...(card.travelNotices ?? [])] };
    try {
      await onTheOlderHome(ctx, async () => {
        await openCard(ctx, 'travel');
        await page.getByTestId('cardTravelRow').click();
        await page.getByTestId('addTravel').waitFor({ state: 'visible', timeout: 30_000 });
        await settled(page);
        await shot('travel-dates');

        await page.getByTestId('travelFrom').click();
        const calendar = page.getByTestId('travelCalendar');
        await calendar.waitFor({ state: 'visible' });
        // The trip: the 1st to the 3rd of next month, open whatever today's date (the calendar opens on
        // today's month, whose last days may be fewer than the trip's).
        const nextMonth = await page.evaluate(() => {
          const now = new Date();
          // Built from day 1, so a long month cannot spill over: the 31st of January gives
          // February. A month past December rolls into the next year, so a run in December 2030
          // gives "2031-01". It is worked out in the page, so it follows the browser's clock and
          // time zone.
          const first = new Date(now.getFullYear(), now.getMonth() + 1, 1);
          return `${first.getFullYear()}-${String(first.getMonth() + 1).padStart(2, '0')}`;
        });
        // One press is enough, as the calendar opens on today's month and the trip lies in the
        // next one.
        await calendar.locator('[data-testid="dateRangeCalendar.header.rightArrow"]').click();
        // The first tap sets the start of the range and the second its end.
        await calendar.locator(`[data-testid="dateRangeCalendar.day_${nextMonth}-01"]`).click();
        await calendar.locator(`[data-testid="dateRangeCalendar.day_${nextMonth}-03"]`).click();
        await screenSettled(page);
        await shot('travel-calendar');
        await page.getByTestId('travelCalendarSelect').click();
        await calendar.waitFor({ state: 'hidden' });
        await shot('travel-dates-chosen');
        await page.getByTestId('travelDatesNext').click();

        await page.getByTestId('addTravelCountry').waitFor({ state: 'visible', timeout: 30_000 });
        // Picks a country in one of the numbered selects. Tapping the country only marks it; the
        // button confirms it, and the wait for the list to go lets the next call open it afresh.
        const choose = async (select: string, country: string) => {
          await page.getByTestId(select).click();
          const list = page.getByTestId('countryList');
          await list.waitFor({ state: 'visible' });
          await list.getByRole('radio', { name: country, exact: true }).click();
          await list.getByRole('button', { name: 'Seleccionar país' }).click();
          await list.waitFor({ state: 'hidden' });
        };
        await choose('countrySelect-0', 'Panamá');
        // Adds a second select. They are numbered from 0, so the new one is countrySelect-1.
        await page.getByRole('button', { name: 'Agregar otro país' }).click();
        await page.getByTestId('countrySelect-1').click();
        await screenSettled(page);
        await shot('travel-country-list');
        // Confirmed with no country tapped, only to leave the list after its screenshot. The next
        // call opens it again and picks Spain.
        await page.getByTestId('countryList').getByRole('button', { name: 'Seleccionar país' }).click();
        await choose('countrySelect-1', 'España');
        // Panama changed for Mexico: the trip no longer names Panama.
        await choose('countrySelect-0', 'México');
        await shot('travel-countries');
        await page.getByTestId('travelCountriesNext').click();

        await page.getByTestId('addTravelSuccess').waitFor({ state: 'visible', timeout: 30_000 });
        // The order follows the selects, not the order of choosing: Mexico was picked last but
        // stands in select 0, so it comes first here and in the "MX,ES" below.
        await page.getByText('México, España', { exact: true }).waitFor();
        await shot('travel-success');
        // The newest notice is the last in the list. With no notice at all the comparison fails as
        // well, and the error then names undefined.
        const notice = card.travelNotices?.at(-1);
        if (notice?.countries.join(',') !== 'MX,ES') throw new Error(`the notice named ${notice?.countries.join(',')}`);
        await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
        await page.getByTestId('kiruCardScreen').waitFor({ state: 'visible', timeout: 20_000 });

        await page.getByTestId('cardReplaceRow').click();
        await page.getByTestId('replaceCard').waitFor({ state: 'visible', timeout: 30_000 });
        await settled(page);
        // Loss is the reason chosen beforehand, so picking theft below is a real change.
        await page.getByRole('radio', { name: 'Por extravío', checked: true }).waitFor();
        await page.getByRole('radio', { name: 'Por robo' }).click();
        await shot('replace');
        await page.getByRole('button', { name: 'Solicitar reposición', exact: true }).click();
        await dialogShown(page, 'Tarjeta solicitada');
        await shot('replace-done');
        // Both are needed: the old card no longer active, and a new one on its way.
        if (card.status !== 'INACTIVE' || !card.replacementPending) throw new Error('no replacement was asked for');
        await accept(page, 'Tarjeta solicitada');
        // Either of the two views is accepted as the way back to the wallet. If both are on the
        // page, first() picks one, since waiting on two matches would throw.
        await page
          .getByTestId('kiruWalletTab')
          .or(page.getByTestId(`productsList-${COLONES_TAB}`))
          .first()
          .waitFor({
            state: 'visible',
            timeout: 30_000,
          });
      });
    } finally {
      Object.assign(card, before);
      // Object.assign copies only the fields the copy has. If the card had no replacementPending
      // at the start, the flag set by this journey would survive it; this line sets it back to
      // undefined.
      card.replacementPending = before.replacementPending;
    }
  }),

  journey('the wallet configuration: the PIN changed, after a wrong current PIN is refused', async (ctx) => {
    const { page, artifacts, sandbox } = ctx;
    const shot = (name: string) => page.screenshot({ path: path.join(artifacts, `card-${name}.png`) });
    const wallet = demoWallet(sandbox);
    // A string, so it keeps its value when the wallet's PIN changes.
    const pinBefore = wallet.pin;
    try {
      await onTheOlderHome(ctx, async () => {
        await openWallet(ctx, 'configuration');
        await settled(page);
        await page.getByTestId('kiruHomeMenu').click();
        await page.getByTestId('kiruDrawerMenu').getByRole('button', { name: 'Configuración' }).click();
        await page.getByTestId('kiruConfiguration').waitFor({ state: 'visible', timeout: 30_000 });
        await settled(page);
        await shot('configuration');
        await page.getByRole('button', { name: 'Cambiar PIN transaccional' }).click();

        await page.getByTestId('changePin').waitFor({ state: 'visible', timeout: 30_000 });
        // Types through the keyboard, which writes wherever the focus is; the click on the field
        // must therefore come first.
        const type = async (field: string, digits: string) => {
          await page.getByTestId(`changePin-${field}`).click();
          await page.keyboard.type(digits, { delay: 20 });
        };
        // The refusal relies on 9999 not being the seeded PIN. The new PIN and its confirmation
        // agree, so the current one is the only thing wrong.
        await type('pin', '9999');
        await type('newPin', '2580');
        await type('newPinConfirmation', '2580');
        await shot('change-pin');
        await page.getByRole('button', { name: 'Actualizar', exact: true }).click();
        await dialogShown(page, 'Error en cambio de PIN');
        await shot('change-pin-refused');
        await accept(page, 'Error en cambio de PIN');
        if (wallet.pin !== pinBefore) throw new Error('a wrong current PIN changed the PIN');

        // The form keeps what was typed: the current PIN is typed again.
        await page.getByTestId('changePin-pin').click();
        // Selects the old digits so that the typing replaces them; otherwise the PIN would be
        // added to the 9999 already there. The new PIN and its confirmation are not typed again.
        await page.keyboard.press('Control+A');
        await page.keyboard.type(pinBefore, { delay: 20 });
        await page.getByRole('button', { name: 'Actualizar', exact: true }).click();
        await dialogShown(page, 'PIN actualizado');
        await shot('change-pin-done');
        await accept(page, 'PIN actualizado');
        await page.getByTestId('kiruConfiguration').waitFor({ state: 'visible', timeout: 20_000 });
        if (wallet.pin !== '2580') throw new Error('the PIN was not changed');
      });
    } finally {
      // Without this the wallet would keep 2580, and a journey run later would start from the
      // wrong PIN.
      wallet.pin = pinBefore;
    }
  }),

  journey('a delivered card activated from its message: a wrong number refused, then the right one', async (ctx) => {
    const { page, artifacts, sandbox } = ctx;
    const shot = (name: string) => page.screenshot({ path: path.join(artifacts, `card-${name}.png`) });
    const card = demoWallet(sandbox).debitCard!;
    const before = { ...card };
    // Set after the copy, so the finally block brings back the original status, and before the app
    // opens, so the card is found inactive from the start.
    card.status = 'INACTIVE';
    try {
      await onTheOlderHome(ctx, async () => {
        await page.getByTestId('homeWalletSummary').waitFor({ state: 'visible', timeout: 30_000 });
        // The message is sent only once the app has asked for its push messages; sent earlier, its
        // ribbon might never appear.
        await eventually(
          () => sandbox.state.requests.some((r) => r.path.startsWith('/sandbox/push/devices/')),
          'the app to follow its push messages',
        );
        // The payload travels as a JSON string inside data, not as an object. It names the screen
        // that the tap on the ribbon is expected to open.
        sandbox.app.push.send({
          notification: { title: 'ZAVi', body: 'Tu tarjeta REZoVederor llegó' },
          data: {
            payload: JSON.stringify({
              app: 'kiru',
              path: 'goToDebitCardActivationScreen',
              params: [{ fromHome: true }],
            }),
          },
        });
        const ribbon = page.getByText('Tu tarjeta REZoVederor llegó');
        await ribbon.waitFor({ state: 'visible', timeout: 10_000 });
        await ribbon.click();

        await page.getByTestId('cardActivation').waitFor({ state: 'visible', timeout: 30_000 });
        await settled(page);
        const submit = page.getByRole('button', { name: 'Activar Tarjerta' });
        // The attribute is read as text, hence 'true' in quotes. It is checked before anything is
        // typed, while the field is empty.
        await readsAs(() => submit.getAttribute('aria-disabled'), 'true', 'an empty number held back');
        const number = page.getByTestId('cardActivationNumber');
        await number.click();
        await page.keyboard.type('5310720000000000', { delay: 10 });
        // Sixteen digits go in without separators, and the field itself puts a hyphen after every
        // fourth: 5310720000000000 reads 5310-7200-0000-0000.
        await readsAs(() => number.inputValue(), '5310-7200-0000-0000', 'the number in groups of four');
        await shot('activation');
        await submit.click();
        // A refusal shows twice, as a message on the screen and as a dialog, and both are waited
        // for.
        await page.getByText('El número de tarjeta que ingresaste no es correcto.').waitFor({ timeout: 20_000 });
        await dialogShown(page, 'Número incorrecto');
        await shot('activation-refused');
        await accept(page, 'Número incorrecto');
        // Checked before the second try, which would activate the card and hide a wrong activation
        // here.
        if (card.status !== 'INACTIVE') throw new Error('a wrong number activated the card');

        // The number typed stays for another try: typed again over it.
        await number.click();
        await page.keyboard.press('Control+A');
        // The right number comes from the copy of the seeded card, so it need not be written out
        // here.
        await page.keyboard.type(before.cardNumber, { delay: 10 });
        await submit.click();
        await dialogShown(page, 'Tarjeta activada');
        await shot('activation-done');
        // The card is looked up in the sandbox again, so this reads the one the wallet holds now.
        if (demoWallet(sandbox).debitCard?.status !== 'ACTIVE') throw new Error('the card was not activated');
        await accept(page, 'Tarjeta activada');
        // The activation was entered from the older home by way of the message, and it ends there,
        // not on the card screen.
        await page.getByTestId('homeWalletSummary').waitFor({ state: 'visible', timeout: 30_000 });
      });
    } finally {
      Object.assign(card, before);
    }
  }),
];
