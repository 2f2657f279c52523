/*
 * Every entry of both homes leads somewhere: a screen of its own, the stand-in of a feature not built yet
 * (whose "Volver al inicio" comes back to the same home), a dialog, a document or a page outside the app.
 * Neither home hands over to the other: after a sign-in, a restart and a way back, each user is on the home
 * the boot gives them. No link of the screens passed carries "[object Object]" or "undefined".
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { OLDER_HOME_PASSWORD, OLDER_HOME_PHONE } from '../../sandbox/seeds/olderHome';
import { eventually, journey } from '../lib/journey';
import { openSignIn, reachNewHome, signInAsDemoUser, submitSignIn, waitSignedIn } from '../lib/signIn';
import { screenSettled, storedAtRest, holdsFor } from '../lib/waits';

/**
 * What an entry opens, as the journey recognises it. A feature being built elsewhere opens its stand-in
 * today and its own screens once it arrives: `elsewhere` takes either, the home left behind.
 */
type Outcome = { screen: string } | { elsewhere: string } | { page: string } | { dialog: string } | { document: true };

interface Entry {
  name: string | RegExp;
  role?: 'button' | 'link';
  opens: Outcome;
}

/** The older home's wallet summary, named by the wallet and the balance it shows. */
const WALLET_SUMMARY = /^Kiru\b/;

const NEW_HOME_ENTRIES: Entry[] = [
  { name: 'Abrir menú', opens: { screen: 'drawerContent' } },
  { name: 'Ayuda', opens: { screen: 'helpHome' } },
  { name: 'Abrir ZAViKiru', opens: { elsewhere: 'KIRU_APP' } },
  { name: 'Recargar', opens: { elsewhere: 'KIRU_APP' } },
  { name: 'ZAVi Cuentas', opens: { elsewhere: 'CUENTAS_HOME' } },
  { name: 'ZAViBici', opens: { elsewhere: 'BICIS' } },
  { name: 'Scoter', opens: { elsewhere: 'BICIS' } },
  { name: 'ZAViTaxi', opens: { elsewhere: 'TAXI' } },
  { name: 'ZAViTaxi 2.0', opens: { elsewhere: 'TAXI_2' } },
  { name: 'Pagar servicios', opens: { screen: 'servicePaymentOnboarding' } },
  { name: 'ZAViGuía', opens: { screen: 'zaviGuia' } },
  { name: 'ZAVI para empresas', role: 'link', opens: { page: '/pages/business' } },
  { name: 'Blog de ZAVI', role: 'link', opens: { page: '/pages/site/blog/' } },
  { name: /^Soporte al cliente, /, opens: { screen: 'helpHome' } },
  { name: 'Código QR', opens: { elsewhere: 'KIRU_APP' } },
];

const OLDER_HOME_ENTRIES: Entry[] = [
  { name: 'Mi cuenta', opens: { screen: 'accountHome' } },
  { name: 'Transferencias QR', opens: { screen: 'qrTransfersOnboarding' } },
  { name: WALLET_SUMMARY, opens: { screen: 'kiruHomeMenu' } },
  { name: 'Recargá Kiru', opens: { screen: 'onboardingRecharge' } },
  { name: 'Enviá Dinero', opens: { screen: 'onboardingSendMoney' } },
  { name: 'Recargá tu Tarjeta', opens: { screen: 'reloadMoneyProductSelection' } },
  { name: 'Pagá Servicios', opens: { screen: 'servicePaymentOnboarding' } },
  { name: 'Solicitá tu KiruPlus', opens: { page: '/pages/kiru-plus/solicitud' } },
  { name: 'ZAViBici', opens: { elsewhere: 'BICIS' } },
  { name: 'ZAViTaxi', opens: { elsewhere: 'TAXI' } },
  { name: 'ZAViTaxi 2.0', opens: { elsewhere: 'TAXI_2' } },
  { name: 'ZAVi Business', opens: { screen: 'merchantsWebView' } },
  { name: 'ZAViGuía', opens: { screen: 'zaviGuiasWebView' } },
  { name: 'Términos de KiruPlus', opens: { document: true } },
  { name: 'Fenu', role: 'link', opens: { page: '/pages/fenu' } },
];

/** The links of the page whose address carries a value that is no value. */
async function brokenAddresses(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('a[href]'))
      .map((link) => link.getAttribute('href') ?? '')
      .concat(location.href)
      .filter((href) => /object%20Object|\[object|undefined/.test(href)),
  );
}

/** Presses an entry and waits for what it opens; answers the page outside the app, when it opened one. */
async function follow(page: Page, entry: Entry, home: string): Promise<Page | undefined> {
  const control = page.getByRole(entry.role ?? 'button', { name: entry.name, exact: true }).first();
  await control.scrollIntoViewIfNeeded();
  const { opens } = entry;
  if ('page' in opens) {
    const [outside] = await Promise.all([page.context().waitForEvent('page', { timeout: 15_000 }), control.click()]);
    await outside.waitForLoadState('domcontentloaded');
    if (!new URL(outside.url()).pathname.startsWith(opens.page)) {
      throw new Error(`"${entry.name}" opened ${outside.url()}, not ${opens.page}`);
    }
    return outside;
  }
  await control.click();
  const shown = (testID: string) => page.getByTestId(testID).first().waitFor({ state: 'visible', timeout: 20_000 });
  if ('screen' in opens) await shown(opens.screen);
  else if ('elsewhere' in opens) {
    // The stand-in draws over the home the root keeps; the feature's own screens take its place.
    const standIn = page.getByTestId(`unbuiltFeature-${opens.elsewhere}`);
    await eventually(
      async () => (await standIn.isVisible()) || !(await page.getByTestId(home).isVisible()),
      `"${entry.name}" to lead away from the home`,
      20_000,
    );
  } else if ('dialog' in opens) await page.getByText(opens.dialog, { exact: true }).waitFor({ timeout: 20_000 });
  else await page.getByTestId('pdfDocumentPage').first().waitFor({ timeout: 30_000 });
  return undefined;
}

/** Every entry of a home, each from the home as a restart opens it; a stand-in's way back is taken too. */
async function everyEntry(
  page: Page,
  appUrl: string,
  home: string,
  entries: Entry[],
  shot: (n: string) => Promise<unknown>,
) {
  // The persisted session is written on a short throttle: a restart comes once it is written.
  await storedAtRest(page);
  let previous = 'the sign-in';
  for (const entry of entries) {
    await page.goto(appUrl);
    await page
      .getByTestId(home)
      .waitFor({ state: 'visible', timeout: 30_000 })
      .catch((failure: unknown) => {
        throw new Error(`the home did not come back after "${previous}": ${String(failure)}`);
      });
    previous = String(entry.name);
    const outside = await follow(page, entry, home);
    const broken = await brokenAddresses(page);
    if (broken.length > 0) throw new Error(`after "${entry.name}" links carry no-values: ${broken.join(', ')}`);
    if (outside) {
      await outside.close();
      continue;
    }
    const standIn = 'elsewhere' in entry.opens ? page.getByTestId(`unbuiltFeature-${entry.opens.elsewhere}`) : null;
    if (standIn && (await standIn.isVisible())) {
      await shot(`standIn-${'elsewhere' in entry.opens ? entry.opens.elsewhere : ''}`);
      await page.getByRole('button', { name: 'Volver al inicio', exact: true }).click();
      await page.getByTestId(home).waitFor({ state: 'visible', timeout: 20_000 });
    }
  }
}

export default [
  journey(
    'every entry of the new home leads somewhere, and the way back is the new home',
    async ({ page, appUrl, artifacts }) => {
      const shot = (name: string) => page.screenshot({ path: path.join(artifacts, `home-entries-new-${name}.png`) });
      await signInAsDemoUser(page, appUrl);
      await reachNewHome(page);
      await everyEntry(page, appUrl, 'homeScreen', NEW_HOME_ENTRIES, shot);
    },
  ),

  journey(
    'every entry of the older home leads somewhere: its wallet with movements, its own QR code, the premium-wallet form, the terms drawn; a restart keeps the older home',
    async ({ page, appUrl, sandbox, artifacts }) => {
      const shot = (name: string) => page.screenshot({ path: path.join(artifacts, `home-entries-older-${name}.png`) });
      // The home the boot gives this account opens at the sign-in already, not only after a restart.
      await openSignIn(page, appUrl);
      await submitSignIn(page, { phone: OLDER_HOME_PHONE.slice(4), password: OLDER_HOME_PASSWORD });
      await waitSignedIn(page);
      await page.getByTestId('homeSelectorScreen').waitFor({ state: 'visible', timeout: 30_000 });
      if (await page.getByTestId('homeScreen').isVisible()) throw new Error('the older-home account got the new home');
      await everyEntry(page, appUrl, 'homeSelectorScreen', OLDER_HOME_ENTRIES, shot);

      // The wallet holds movements beside its balance.
      await page.goto(appUrl);
      await page.getByTestId('homeSelectorScreen').waitFor({ state: 'visible', timeout: 30_000 });
      await page.getByRole('button', { name: WALLET_SUMMARY }).click();
      await page.getByText('Movimientos', { exact: true }).first().waitFor({ timeout: 30_000 });
      await page
        .getByTestId('movementRow')
        .filter({ hasText: /\d{2} de / })
        .first()
        .waitFor({ timeout: 20_000 });
      if (await page.getByText(/Aún no tenes saldo en Kiru/).isVisible())
        throw new Error('the wallet shows no movements');
      await shot('wallet');

      // The premium-wallet form opens for the account's own document number.
      await page.goto(appUrl);
      await page.getByTestId('homeSelectorScreen').waitFor({ state: 'visible', timeout: 30_000 });
      const form = await follow(
        page,
        OLDER_HOME_ENTRIES.find((it) => it.name === 'Solicitá tu KiruPlus')!,
        'homeSelectorScreen',
      );
      await form!.getByRole('heading', { name: 'Solicitud de KiruPlus' }).waitFor();
      if ((await form!.getByRole('textbox', { name: 'Número de identificación' }).inputValue()) !== '111110222') {
        throw new Error("the premium-wallet form did not open with the account's document number");
      }
      await form!.screenshot({ path: path.join(artifacts, 'home-entries-older-kiruPlus-form.png') });
      await form!.close();

      // The own QR code loads.
      await page.getByRole('button', { name: 'Transferencias QR', exact: true }).click();
      const understood = page.getByRole('button', { name: 'Entendido', exact: true });
      if (await understood.isVisible({ timeout: 5000 }).catch(() => false)) await understood.click();
      await page.getByTestId('qrTransfersMyQr').waitFor({ state: 'visible', timeout: 20_000 });
      await eventually(
        () => sandbox.state.requests.some((it) => it.path === '/core/user/qrcode'),
        'the own QR code to be asked for',
      );
      await page.getByTestId('qrMyCode').locator('svg').first().waitFor({ timeout: 20_000 });
      if ((await page.getByTestId('qrMyCodeError').count()) !== 0) throw new Error('the own QR code did not load');
      await screenSettled(page);
      await shot('qr');

      // The wallet's sign-out: nothing asks the back end with the session it ends, and nothing goes wrong.
      await page.goto(appUrl);
      await page.getByTestId('homeSelectorScreen').waitFor({ state: 'visible', timeout: 30_000 });
      await page.getByRole('button', { name: WALLET_SUMMARY }).click();
      await page.getByTestId('kiruHomeMenu').waitFor({ state: 'visible', timeout: 30_000 });
      await screenSettled(page, 'the wallet home');
      const refused: string[] = [];
      page.on('response', (answer) => {
        if (answer.status() === 401) refused.push(new URL(answer.url()).pathname);
      });
      await page.getByTestId('kiruHomeMenu').click();
      await page.getByRole('button', { name: 'Cerrar Sesión', exact: true }).click();
      await page.getByTestId('loginScreen').waitFor({ state: 'visible', timeout: 30_000 });
      // Three seconds: every call the ended session still had under way answers within them.
      await holdsFor(
        async () => refused.length === 0 && (await page.getByTestId('globalRibbon').count()) === 0,
        'the sign-out with nothing refused by the back end and no ribbon',
        3000,
      );
      if (refused.length > 0) throw new Error(`after the sign-out the back end refused ${refused.join(', ')}`);
      await shot('signed-out');
    },
  ),
];
