/*
 * The browser's history as the app keeps it: the browser's back is the app's own back (the rules each screen
 * gives the Android back key), a reload opens the home of the section it was in, and no history entry leads
 * to a blank page or back into a flow that has ended. From a wallet screen back goes to the wallet home, to
 * the new home, then out of the app; a paid QR receipt is never shown again by history; the bike unlock
 * confirmation and the bills screen go a step back.
 */
import type { Page } from 'playwright-core';

import { payloadOf } from '../../sandbox/seeds/qr';
import { KIRU_DEMO_SUB } from '../../sandbox/seeds/kiru';
import { SEEDED_REFERENCES } from '../../sandbox/seeds/servicePayments';
import { enterBikes } from '../bicis/enterBikes';
import { installFakeCamera } from '../lib/fakeCamera';
import { homeLoaded, keepSandboxMoney, openWalletFromHome } from '../kiruApp/steps';
import { eventually, journey, type JourneyContext } from '../lib/journey';
import { reachNewHome, signInAsDemoUser } from '../lib/signIn';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The browser's back button, as the user presses it. */
const browserBack = (page: Page) => page.evaluate(() => history.back());

/** Whether the entry shown is the last of the page's history: nothing forward to return to. */
const nothingAhead = (page: Page) =>
  page.evaluate(() => {
    const { navigation } = globalThis as unknown as {
      navigation: { entries(): unknown[]; currentEntry: { index: number } };
    };
    return navigation.currentEntry.index === navigation.entries().length - 1;
  });

/** Waits until the page shows text again: never a blank page in between for long. */
const notBlank = (page: Page, what: string) =>
  eventually(async () => (await page.evaluate(() => document.body.innerText.trim())) !== '', what, 20_000);

async function scanCode(page: Page, code: string): Promise<void> {
  await page.evaluate((text) => {
    (globalThis as unknown as { __zaviQrScanFeed: { push(code: string): void } }).__zaviQrScanFeed.push(text);
  }, code);
}

export default [
  journey(
    'the browser back goes from a wallet screen to the wallet home, to the new home, then out of the app',
    async (ctx: JourneyContext) => {
      const { page } = ctx;
      // A page before the app, as a user arrives from a link: the last back goes back to it.
      await page.goto('about:blank');
      await openWalletFromHome(ctx);
      await button(page, 'Ver balance').click();
      await page.getByTestId('balanceHomeScreen').waitFor({ timeout: 20_000 });
      // The address names the section and the screen, never a parameter.
      await eventually(() => new URL(page.url()).pathname.startsWith('/KIRU_APP/'), 'the wallet in the address');

      await browserBack(page);
      await page.getByTestId('kiruHomeScreen').waitFor({ state: 'visible', timeout: 20_000 });
      await page.getByTestId('balanceHomeScreen').waitFor({ state: 'detached', timeout: 20_000 });
      await browserBack(page);
      await page.getByTestId('homeScreen').waitFor({ state: 'visible', timeout: 20_000 });
      await notBlank(page, 'the new home drawn');
      await browserBack(page);
      await eventually(() => page.url() === 'about:blank', 'the browser to leave the app', 20_000);
    },
  ),
  journey('a reload of a wallet screen opens the wallet home', async (ctx) => {
    const { page } = ctx;
    await openWalletFromHome(ctx);
    await button(page, 'Ver balance').click();
    await page.getByTestId('balanceHomeScreen').waitFor({ timeout: 20_000 });
    await eventually(() => new URL(page.url()).pathname.startsWith('/KIRU_APP/'), 'the wallet in the address');
    await page.reload();
    await page.getByTestId('kiruHomeScreen').waitFor({ state: 'visible', timeout: 40_000 });
    await homeLoaded(page);
    if (await page.getByTestId('balanceHomeScreen').isVisible()) throw new Error('the balance came back');
    // The browser's back still goes where the app's does.
    await browserBack(page);
    await page.getByTestId('homeScreen').waitFor({ state: 'visible', timeout: 20_000 });
  }),
  journey('a paid QR receipt is never shown again by the browser history', async (ctx) => {
    const restore = keepSandboxMoney(ctx);
    try {
      const { page, sandbox } = ctx;
      const seeded = sandbox.app.qr.codes.find((it) => it.id === 'ZP-1001')!;
      sandbox.app.kiru.users.get(KIRU_DEMO_SUB)!.walletBalance = 5000;
      await installFakeCamera(ctx.context);
      await openWalletFromHome(ctx);
      await page.getByTestId('kiruHomeScreen').getByRole('button', { name: 'Ver QR', exact: true }).click();
      const onboarding = page.getByTestId('qrOnboarding');
      const home = page.getByTestId('qrHomeScreen');
      await onboarding.or(home).first().waitFor({ timeout: 20_000 });
      if (await onboarding.isVisible())
        await onboarding.getByRole('button', { name: 'Siguiente', exact: true }).click();
      await home.waitFor({ timeout: 20_000 });
      await home.getByRole('tab', { name: 'Escanear código', exact: true }).click();
      await home.getByTestId('scanerFrame').waitFor({ timeout: 20_000 });
      await scanCode(page, payloadOf(seeded, new Date().toISOString()));
      const success = page.getByTestId('successQRScreen');
      await success.waitFor({ timeout: 20_000 });
      const pay = success.getByRole('button', { name: 'Realizar pago', exact: true });
      await eventually(async () => !(await pay.isDisabled()), '"Realizar pago" enabled');
      await pay.click();
      const receipt = page.getByTestId('qrReceiptScreen');
      await receipt.waitFor({ timeout: 20_000 });

      await browserBack(page);
      await page.getByTestId('kiruHomeScreen').waitFor({ state: 'visible', timeout: 20_000 });
      await receipt.waitFor({ state: 'detached', timeout: 20_000 });
      if (await success.isVisible()) throw new Error('the paid code came back');
      // Nothing forward to return to: the app's two entries, the one shown the last.
      if (!(await nothingAhead(page))) throw new Error('an entry lies ahead of the wallet home');
      await page.evaluate(() => history.forward());
      await page.getByTestId('kiruHomeScreen').waitFor({ state: 'visible' });
      if (await receipt.count()) throw new Error('the receipt came back by history');
    } finally {
      restore();
    }
  }),
  journey('the browser back from the bike unlock confirmation goes a step back, never blank', async (ctx) => {
    const { page, context, appUrl } = ctx;
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 9.9333, longitude: -84.0795, accuracy: 5 });
    await enterBikes(page, appUrl);
    const sheetOpen = button(page, 'Cerrar información');
    if (await sheetOpen.isVisible()) await sheetOpen.click();
    await button(page, 'Escanear para iniciar').click();
    await button(page, 'Aceptar').click();
    await page.getByTestId('bikeScanScreen').waitFor({ timeout: 20_000 });
    const notice = page.getByTestId('priceInfoModal');
    await notice.waitFor();
    await button(page, 'Entendido').click();
    await notice.waitFor({ state: 'detached' });
    await scanCode(page, '1000000001');
    const codeScreen = page.getByTestId('bikeScanManualScreen');
    await codeScreen.waitFor({ timeout: 20_000 });
    await button(page, 'Ingresar').click();
    const confirmation = page.getByTestId('bikeUnlockConfirmationScreen');
    await confirmation.waitFor({ timeout: 20_000 });

    await browserBack(page);
    await confirmation.waitFor({ state: 'detached', timeout: 20_000 });
    await codeScreen.waitFor({ state: 'visible', timeout: 20_000 });
    await notBlank(page, 'the code screen drawn');
  }),
  journey('the browser back from the bills goes a step back, never blank', async (ctx) => {
    const { page, appUrl } = ctx;
    await signInAsDemoUser(page, appUrl);
    await reachNewHome(page);
    await button(page, 'Pagar servicios').first().click();
    const intro = page.getByTestId('servicePaymentOnboarding');
    const categories = page.getByTestId('servicePaymentCategories');
    await intro.or(categories).first().waitFor({ state: 'visible', timeout: 30_000 });
    if (await intro.isVisible()) await page.getByTestId('servicePaymentOnboardingStart').click();
    await categories.waitFor({ state: 'visible', timeout: 30_000 });
    await button(page, 'Electricidad').click();
    await page.getByTestId('servicePaymentSelectService').waitFor({ state: 'visible', timeout: 20_000 });
    await button(page, 'Compañía Eléctrica del Valle').click();
    const reference = page.getByTestId('servicePaymentReferenceNumber');
    await reference.waitFor({ state: 'visible', timeout: 20_000 });
    await page.getByTestId('servicePaymentReferenceInput').click();
    await page.keyboard.type(SEEDED_REFERENCES.LIGHT.reference, { delay: 20 });
    await page.getByTestId('servicePaymentReferenceNext').click();
    const bills = page.getByTestId('servicePaymentBills');
    await bills.waitFor({ state: 'visible', timeout: 30_000 });

    await browserBack(page);
    await bills.waitFor({ state: 'detached', timeout: 20_000 });
    await reference.waitFor({ state: 'visible', timeout: 20_000 });
    await notBlank(page, 'the reference screen drawn');
  }),
];
