/*
 * Ribbons under the older header in the browser: on the older home and in the account area a pushed
 * message's ribbon opens below the header bar, never over its title and buttons (the browser's stacks do
 * not animate, so the height is taken when a screen gains the focus).
 */
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { OLDER_HOME_PASSWORD, OLDER_HOME_PHONE } from '../../sandbox/seeds/olderHome';
import { eventually, journey, stoppedMoving, type JourneyContext } from '../lib/journey';
import { openSignIn, submitSignIn, waitSignedIn } from '../lib/signIn';
import { storedAtRest } from '../lib/waits';

/** Posts a message, waits for its ribbon to come to rest and answers it. */
async function ribbonOf({ page, sandbox }: JourneyContext, body: string, payload: object): Promise<Locator> {
  sandbox.app.push.send({ notification: { title: 'ZAVi', body }, data: { payload: JSON.stringify(payload) } });
  const ribbon = page.getByTestId('globalRibbon');
  await page.getByText(body, { exact: true }).waitFor({ state: 'visible', timeout: 15_000 });
  await stoppedMoving(ribbon, 'the ribbon');
  return ribbon;
}

/** The ribbon's top lies at or below the bottom of the header's title. */
async function clearOfHeader(page: Page, ribbon: Locator, title: Locator, what: string): Promise<void> {
  const header = await title.boundingBox();
  const banner = await ribbon.boundingBox();
  if (!header || !banner) throw new Error(`${what}: the header or the ribbon is not on screen`);
  if (banner.y < header.y + header.height) {
    throw new Error(`${what}: the ribbon (top ${banner.y}) covers the header (bottom ${header.y + header.height})`);
  }
}

export default journey('on the older home and in the account area a ribbon opens below the header', async (ctx) => {
  const { page, appUrl, sandbox, artifacts } = ctx;
  await openSignIn(page, appUrl);
  await submitSignIn(page, { phone: OLDER_HOME_PHONE.slice(4), password: OLDER_HOME_PASSWORD });
  await waitSignedIn(page);
  await storedAtRest(page);
  await page.reload();
  await page.getByTestId('homeSelectorScreen').waitFor({ state: 'visible', timeout: 30_000 });
  await eventually(
    () => sandbox.state.requests.some((r) => r.path.startsWith('/sandbox/push/devices/')),
    'the app to follow its push messages',
    20_000,
  );

  const home = await ribbonOf(ctx, 'Tu cuenta te espera', { app: 'account', path: 'goToAccount', params: [] });
  await clearOfHeader(page, home, page.getByLabel('ZAVI', { exact: true }).first(), 'the older home');
  await page.screenshot({ path: path.join(artifacts, 'older-home-ribbon.png') });
  await home.click();
  await home.waitFor({ state: 'detached', timeout: 10_000 });

  // The ribbon's tap opened the account area.
  const title = page.getByText('Cuenta', { exact: true }).filter({ visible: true }).first();
  await title.waitFor({ state: 'visible', timeout: 20_000 });
  const account = await ribbonOf(ctx, 'Tenés un mensaje nuevo', { app: 'account', path: 'goToAccount', params: [] });
  await clearOfHeader(page, account, title, 'the account area');
  await page.screenshot({ path: path.join(artifacts, 'account-ribbon.png') });
});
