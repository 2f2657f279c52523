/*
 * The web page as a screen reader and a keyboard meet it, read from Chromium's own accessibility tree: on
 * the sign-in, the onboarding, the new home with its drawer closed, the older home and the wallet with its
 * menu closed there is no control read out while out of view, no control inside another, no picture
 * without a name and no control named by an identifier. The page speaks Costa Rica's Spanish, each
 * screen's document title is words (never a route name), and Enter in the sign-in form signs in.
 */
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { OLDER_HOME_PASSWORD, OLDER_HOME_PHONE } from '../../sandbox/seeds/olderHome';
import { readableTree, readingFaults } from '../lib/accessibility';
import { journey } from '../lib/journey';
import {
  clearField,
  DEMO_USER,
  openSignIn,
  passwordField,
  phoneField,
  signOutAndRestart,
  submitSignIn,
  waitSignedIn,
} from '../lib/signIn';
import { screenSettled } from '../lib/waits';

/** The title of a screen without a title of its own: the app's name (`APP_TITLE`, the navigation's page). */
const APP_TITLE = 'ZAVI';

/** Fails with the faults a screen reader meets on the screen as it stands, and keeps its picture. */
async function readsWell(page: Page, context: BrowserContext, artifacts: string, screen: string): Promise<void> {
  // Ribbons and fades come to rest first: what is read is what stays.
  await screenSettled(page);
  await page.screenshot({ path: path.join(artifacts, `a11y-${screen}.png`) });
  const title = await page.title();
  const faults = await readingFaults(page, context);
  if (title !== APP_TITLE && /^[A-Z0-9_]+$/.test(title)) faults.push(`the document title is the route name "${title}"`);
  if (faults.length > 0) throw new Error(`on the ${screen}:\n      ${faults.join('\n      ')}`);
}

/** The texts a screen reader reads out, as it reads them. */
async function readTexts(page: Page, context: BrowserContext): Promise<string[]> {
  const { nodes, cdp } = await readableTree(page, context);
  await cdp.detach();
  return nodes.filter((node) => node.role === 'StaticText').map((node) => node.name);
}

export default journey(
  'the sign-in, the onboarding, both homes and the wallet read well to a screen reader, and Enter signs in',
  async ({ page, context, appUrl, artifacts }) => {
    await openSignIn(page, appUrl);
    const lang = await page.evaluate(() => document.documentElement.lang);
    if (lang !== 'es-CR') throw new Error(`the page declares the language "${lang}"`);
    await readsWell(page, context, artifacts, 'sign-in');

    // The keyboard alone: the phone, the password, and Enter.
    await clearField(page, phoneField(page));
    await page.keyboard.type(DEMO_USER.phone, { delay: 30 });
    await clearField(page, passwordField(page));
    await page.keyboard.type(DEMO_USER.password, { delay: 30 });
    await page.keyboard.press('Enter');
    await waitSignedIn(page);

    await page.getByTestId('onboardingNH').waitFor({ state: 'visible', timeout: 30_000 });
    await readsWell(page, context, artifacts, 'onboarding');
    // Only the slide on view is read: the next one's words wait for it.
    const first = await readTexts(page, context);
    if (
      !first.includes('Revolucionamos nuestra imagen.') ||
      first.includes('Evolucionamos a ZAViKiru y REZoVederor.')
    ) {
      throw new Error(`the onboarding reads out: ${first.join(' | ')}`);
    }
    await page.getByRole('button', { name: 'Continuar', exact: true }).click();
    await screenSettled(page, 'the second page of the onboarding');
    const second = await readTexts(page, context);
    if (
      !second.includes('Evolucionamos a ZAViKiru y REZoVederor.') ||
      second.includes('Revolucionamos nuestra imagen.')
    ) {
      throw new Error(`the onboarding's second slide reads out: ${second.join(' | ')}`);
    }
    await page.getByRole('button', { name: 'Omitir', exact: true }).click();
    await page.getByTestId('locationPermissions').waitFor({ state: 'visible', timeout: 20_000 });
    await page.getByRole('button', { name: 'Cancelar', exact: true }).click();
    await page.getByTestId('homeScreen').waitFor({ state: 'visible', timeout: 30_000 });
    await page.getByTestId('walletBalanceAmount').waitFor({ timeout: 20_000 });
    await readsWell(page, context, artifacts, 'new-home');

    // Closed, the drawer's entries are not read; open, they are.
    if ((await readTexts(page, context)).includes('Tu información')) throw new Error('the closed drawer is read out');
    await page.getByRole('button', { name: 'Abrir menú', exact: true }).first().click();
    await page.getByTestId('drawerContent').waitFor({ state: 'visible' });
    await screenSettled(page, 'the drawer');
    if (!(await readTexts(page, context)).includes('Tu información')) throw new Error('the open drawer is not read');

    await signOutAndRestart(page);
    await submitSignIn(page, { phone: OLDER_HOME_PHONE.slice(4), password: OLDER_HOME_PASSWORD });
    await waitSignedIn(page);
    await page.getByTestId('homeSelectorScreen').waitFor({ state: 'visible', timeout: 30_000 });
    await page.getByTestId('homeWalletBalance').filter({ hasText: '₡' }).waitFor({ timeout: 20_000 });
    await readsWell(page, context, artifacts, 'older-home');

    await page.getByRole('button', { name: /^Kiru, ₡/ }).click();
    await page.getByTestId('kiruHomeMenu').waitFor({ state: 'visible', timeout: 30_000 });
    await page.getByText('Movimientos', { exact: true }).first().waitFor();
    await readsWell(page, context, artifacts, 'wallet');
  },
);
