/*
 * The taxi wallet of both generations, reached from the taxi's side bar: a
 * balance that could not be read says so until "Reintentar" reads it; a
 * Visa card is added and made the default card, the wallet is recharged with
 * ₡1,000 from it, the receipt shows the amount and "Aceptar" returns to the
 * wallet home with the new balance; the second generation's wallet shows the
 * same balance and the card chosen in the first.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { HOME_DEMO_SUB } from '../../sandbox/seeds/home';
import { eventually, journey, stoppedMoving } from '../lib/journey';
import { signInAsDemoUser } from '../lib/signIn';
import { settledShot } from '../lib/waits';
import { shown, skipToHome } from '../superApp/steps';

const VISIBLE = { state: 'visible', timeout: 30_000 } as const;

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const link = (page: Page, name: string) =>
  page.getByRole('link', { name, exact: true }).filter({ visible: true }).first();

/** "₡ 12,345.67" as a number. */
const amountOf = (text: string) => Number(text.replace(/[^\d.-]/g, ''));

/** From the home, a taxi's tile, its menu and its payment entry: the wallet home. */
async function openWallet(page: Page, tile: string, taxiHome: string): Promise<void> {
  await page.getByRole('button', { name: tile, exact: true }).click();
  await shown(page, taxiHome);
  await button(page, 'Menú').click();
  const entry = page.getByRole('button', { name: 'Método de pago', exact: true });
  await entry.waitFor(VISIBLE);
  await stoppedMoving(entry, 'the side bar');
  await entry.click();
  await shown(page, 'taxiWalletHome');
  await page.getByTestId('loadingMinimal').waitFor({ state: 'detached' });
}

/** Types into a field the way a keyboard does, one key at a time. */
async function typeInto(page: Page, testID: string, text: string): Promise<void> {
  const field = visible(page, testID);
  await field.click();
  await field.pressSequentially(text, { delay: 20 });
}

export default journey(
  'a Visa card and a ₡1,000 recharge in the first taxi, the same wallet and card in the second',
  async ({ page, appUrl, sandbox, artifacts }) => {
    const shot = (name: string) => settledShot(page, path.join(artifacts, `taxi-wallet-${name}.png`));
    const wallet = () => sandbox.app.kiru.users.get(HOME_DEMO_SUB)!;
    await signInAsDemoUser(page, appUrl);
    await skipToHome(page);

    // Journeys of a run share the sandbox: the default card is whichever one the wallet holds now, and what this
    // journey changes (a card, the default, the balance) is put back when it ends.
    const held = JSON.parse(JSON.stringify(wallet())) as ReturnType<typeof wallet>;
    const seededDefault = held.cards.find((card) => card.isDefault)?.cardSummary;
    if (!seededDefault) throw new Error('the demo wallet holds no default card');
    try {
      // The wallet home's first balance read fails: it says so, and "Reintentar" reads the balance.
      sandbox.app.faults.set({ kind: 'fail', path: '/wallet/user/balance', method: 'GET', times: 1 });
      await openWallet(page, 'ZAViTaxi', 'taxiHome');
      await page.getByText('No pudimos cargar tu saldo.', { exact: true }).waitFor(VISIBLE);
      await shot('balance-failed');
      await button(page, 'Reintentar').click();
      await visible(page, 'taxiWalletBalance').waitFor(VISIBLE);
      await eventually(
        async () => (await visible(page, 'taxiWalletDefaultCard').innerText()).includes(seededDefault),
        'the default card',
      );
      const before = amountOf(await visible(page, 'taxiWalletBalance').innerText());
      if (before !== wallet().walletBalance) throw new Error(`the wallet home shows ${before}`);
      await shot('home');
      // The closed side bar waits beyond the right edge; nothing may scroll or pan it into view.
      const pageWidth = await page.evaluate(() => document.documentElement.scrollWidth);
      if (pageWidth > 390)
        throw new Error(`the page is ${pageWidth} wide: the closed side bar can be panned into view`);

      // A new Visa card, from the default-card screen's add link.
      await link(page, 'Cambiar tarjeta').click();
      await shown(page, 'taxiChangeDefaultCard');
      await link(page, 'Agregar Tarjeta').click();
      await shown(page, 'taxiAddCard');
      await typeInto(page, 'taxiCardNumberInput', '2721000000000005');
      await page.getByText('Por el momento solo aceptamos tarjetas Visa y Mastercard').waitFor(VISIBLE);
      if (await button(page, 'Agregar').isEnabled()) throw new Error('"Agregar" is enabled for a number out of range');
      await shot('card-out-of-range');
      await visible(page, 'taxiCardNumberInput').fill('');
      await typeInto(page, 'taxiCardNumberInput', '4012888888881881');
      await typeInto(page, 'taxiCardExpirationInput', '1239');
      await typeInto(page, 'taxiCardCvvInput', '042');
      await typeInto(page, 'taxiCardNameInput', 'María Pérez Rojas');
      await eventually(() => button(page, 'Agregar').isEnabled(), '"Agregar" enabled');
      await shot('card-form');
      await button(page, 'Agregar').click();

      // Back on the list: the new card is chosen and made the default one.
      await shown(page, 'taxiChangeDefaultCard');
      await page.getByText('**** **** 1881', { exact: true }).filter({ visible: true }).first().click();
      await shot('default-card');
      await button(page, 'Cambiar tarjeta').click();
      // The notice of the new default card, closed by a tap as a user would.
      await page.getByText('Configuración exitosa').first().waitFor(VISIBLE);
      await page.getByText('Configuración exitosa').first().click();
      await page.getByText('Configuración exitosa').first().waitFor({ state: 'hidden', timeout: 10_000 });
      await shown(page, 'taxiWalletHome');
      await eventually(
        async () => (await visible(page, 'taxiWalletDefaultCard').innerText()).includes('**** **** **** 1881'),
        'the new default card on the wallet home',
      );
      const saved = wallet().cards.find((card) => card.cardSummary === '1881');
      if (!saved?.isDefault) throw new Error('the sandbox does not hold the new card as the default one');

      // ₡1,000, the amount chosen at first, from the new default card.
      await button(page, 'Recargar').click();
      await shown(page, 'taxiWalletRechargeScreen');
      await eventually(async () => (await visible(page, 'taxiRechargeCard').innerText()).includes('1881'), 'the card');
      await shot('recharge');
      await button(page, 'Confirmar recarga').click();
      await shown(page, 'taxiWalletRechargeSuccess');
      await eventually(
        async () => (await visible(page, 'taxiRechargeCharged').innerText()) === '₡1,000.00',
        'the receipt’s amount',
      );
      await page.getByText('ZAVi Pay', { exact: true }).waitFor(VISIBLE);
      await shot('receipt');
      if (wallet().walletBalance !== before + 1000) throw new Error(`the wallet holds ${wallet().walletBalance}`);

      await button(page, 'Aceptar').click();
      await shown(page, 'taxiWalletHome');
      await eventually(
        async () => amountOf(await visible(page, 'taxiWalletBalance').innerText()) === before + 1000,
        'the new balance on the wallet home',
      );
      await shot('home-after');

      // The second generation: the same balance and the card chosen in the first.
      await button(page, 'Inicio del taxi').click();
      await shown(page, 'taxiHome');
      await page.getByTestId('taxiHomeBack').filter({ visible: true }).click();
      await page.getByTestId('homeServices').waitFor(VISIBLE);
      await // The second taxi opens on its own home.
      await openWallet(page, 'ZAViTaxi 2.0', 'taxi2Home');
      await eventually(
        async () => amountOf(await visible(page, 'taxiWalletBalance').innerText()) === before + 1000,
        'the balance in the second generation',
      );
      await eventually(
        async () => (await visible(page, 'taxiWalletDefaultCard').innerText()).includes('**** **** **** 1881'),
        'the default card in the second generation',
      );
      await shot('second-generation');
    } finally {
      Object.assign(wallet(), held);
    }
  },
);
