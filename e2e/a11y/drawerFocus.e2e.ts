/*
 * The side menus with the keyboard and a screen reader: the new home's and a taxi's drawer, opened from the
 * menu button, take the focus, the page behind them is out of reach (inert), and Escape closes them, the
 * page live again.
 */
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { eventually, journey, type JourneyContext } from '../lib/journey';
import { reachNewHome, signInAsDemoUser } from '../lib/signIn';
import { shown } from '../superApp/steps';

/** Whether the page's focus lies inside the element `within` (a test id). */
const focusInside = (page: Page, within: string) =>
  page.evaluate((id) => Boolean(document.activeElement?.closest(`[data-testid="${id}"]`)), within);

/** Whether the menu button is reachable: not inside an inert part of the page. */
const reachable = (button: Locator) => button.evaluate((element) => !element.closest('[inert]'));

async function drawerHoldsFocus(ctx: JourneyContext, menu: Locator, panel: string, name: string) {
  const { page } = ctx;
  await menu.click();
  await eventually(() => focusInside(page, panel), `the focus in the ${name}'s drawer`);
  if (await reachable(menu)) throw new Error(`the page behind the ${name}'s drawer is not inert`);
  await page.screenshot({ path: path.join(ctx.artifacts, `a11y-drawer-${name}-open.png`) });
  await page.keyboard.press('Escape');
  await eventually(async () => !(await focusInside(page, panel)), `the ${name}'s drawer closed by Escape`);
  await eventually(async () => reachable(menu), `the page behind the ${name}'s drawer live again`);
  await page.screenshot({ path: path.join(ctx.artifacts, `a11y-drawer-${name}-closed.png`) });
}

export default journey(
  "the new home's and a taxi's drawers take the focus, keep the page behind them out of reach and close with Escape",
  async (ctx) => {
    const { page, appUrl } = ctx;
    await signInAsDemoUser(page, appUrl);
    await reachNewHome(page);
    // Found also while the page behind the open drawer is hidden from assistive technology.
    const homeMenu = page.getByRole('button', { name: 'Abrir menú', exact: true, includeHidden: true });
    await drawerHoldsFocus(ctx, homeMenu, 'drawerContent', 'home');

    await page.getByRole('button', { name: 'ZAViTaxi 2.0', exact: true }).click();
    await shown(page, 'taxi2Home');
    const menu = page
      .getByRole('button', { name: 'Menú', exact: true, includeHidden: true })
      .filter({ visible: true })
      .first();
    await menu.waitFor({ state: 'visible', timeout: 30_000 });
    await drawerHoldsFocus(ctx, menu, 'taxiSideBar', 'taxi');
  },
);
