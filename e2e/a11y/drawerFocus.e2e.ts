/*
 * The side menus with the keyboard and a screen reader: the new home's, a taxi's and the bikes' drawer, opened
 * from the menu button, take the focus, the page behind them is out of reach (inert), and Escape or their close
 * button closes them, the page live again and the focus back on the menu button that opened them.
 */
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { enterBikes } from '../bicis/enterBikes';
import { eventually, journey, stoppedMoving, type JourneyContext } from '../lib/journey';
import { reachNewHome, signInAsDemoUser } from '../lib/signIn';
import { shown } from '../superApp/steps';

/** Whether the page's focus lies inside the element `within` (a test id). */
const focusInside = (page: Page, within: string) =>
  page.evaluate((id) => Boolean(document.activeElement?.closest(`[data-testid="${id}"]`)), within);

/** Whether the menu button is reachable: not inside an inert part of the page. */
const reachable = (button: Locator) => button.evaluate((element) => !element.closest('[inert]'));

/** Whether the page's focus is on `button` (found again each time, should the header be drawn anew). */
const focused = (button: Locator) =>
  button.evaluate((element) => element === document.activeElement).catch(() => false);

/**
 * A tap on the strip of the page a drawer from the right leaves uncovered: the library's overlay, a button
 * named "Cerrar menú" that closes it, lies under the drawer but for that strip.
 */
const tapStripBeside = (page: Page) => async () => {
  const strip = page.getByRole('button', { name: 'Cerrar menú', exact: true }).filter({ visible: true }).last();
  await strip.click({ position: { x: 20, y: 400 } });
};

interface Drawer {
  name: string;
  /** The menu button that opens it, found also while the page behind the open drawer is hidden. */
  menu: Locator;
  /** The test id of its panel. */
  panel: string;
  /** Closes it by its close button (or, without one, the strip beside it). */
  closeButton: () => Promise<void>;
}

/**
 * Opens the drawer from its menu button, checks it holds the focus with the page behind it inert, and closes it
 * with `close`: the page is live again and the focus back on the menu button.
 */
async function openAndClose(ctx: JourneyContext, drawer: Drawer, how: string, close: () => Promise<void>) {
  const { page } = ctx;
  const { name, menu, panel } = drawer;
  await menu.click();
  await eventually(() => focusInside(page, panel), `the focus in the ${name}'s drawer`);
  if (await reachable(menu)) throw new Error(`the page behind the ${name}'s drawer is not inert`);
  await close();
  await eventually(async () => !(await focusInside(page, panel)), `the ${name}'s drawer closed by ${how}`);
  await eventually(async () => reachable(menu), `the page behind the ${name}'s drawer live again`);
  await eventually(() => focused(menu), `the focus back on the ${name}'s menu button after ${how}`);
}

async function drawerHoldsFocus(ctx: JourneyContext, drawer: Drawer) {
  const { page } = ctx;
  const panel = page.getByTestId(drawer.panel);
  await openAndClose(ctx, drawer, 'Escape', async () => {
    await stoppedMoving(panel, `the ${drawer.name}'s drawer`);
    await page.screenshot({ path: path.join(ctx.artifacts, `a11y-drawer-${drawer.name}-open.png`) });
    await page.keyboard.press('Escape');
  });
  await stoppedMoving(panel, `the ${drawer.name}'s drawer`);
  await page.screenshot({ path: path.join(ctx.artifacts, `a11y-drawer-${drawer.name}-closed.png`) });
  await openAndClose(ctx, drawer, 'its close button', drawer.closeButton);
}

/** The header's "Menú" button shown (each stack's screen draws its own; the hidden ones stay in the page). */
const shownMenu = (page: Page) =>
  page.getByRole('button', { name: 'Menú', exact: true, includeHidden: true }).filter({ visible: true }).first();

export default [
  journey(
    "the new home's and a taxi's drawers take the focus, keep the page behind them out of reach, close with Escape or their button and give the focus back",
    async (ctx) => {
      const { page, appUrl } = ctx;
      await signInAsDemoUser(page, appUrl);
      await reachNewHome(page);
      await drawerHoldsFocus(ctx, {
        name: 'home',
        menu: page.getByRole('button', { name: 'Abrir menú', exact: true, includeHidden: true }),
        panel: 'drawerContent',
        closeButton: () =>
          page.getByTestId('drawerContent').getByRole('button', { name: 'Cerrar menú', exact: true }).click(),
      });

      await page.getByRole('button', { name: 'ZAViTaxi 2.0', exact: true }).click();
      await shown(page, 'taxi2Home');
      const menu = shownMenu(page);
      await menu.waitFor({ state: 'visible', timeout: 30_000 });
      await drawerHoldsFocus(ctx, { name: 'taxi', menu, panel: 'taxiSideBar', closeButton: tapStripBeside(page) });
    },
  ),
  journey(
    "the bikes' drawer takes the focus, keeps the bike home out of reach, closes with Escape or the strip beside it and gives the focus back",
    async (ctx) => {
      const { page, appUrl } = ctx;
      await enterBikes(page, appUrl);
      const menu = shownMenu(page);
      await menu.waitFor({ state: 'visible', timeout: 30_000 });
      await drawerHoldsFocus(ctx, { name: 'bikes', menu, panel: 'bicisSideMenu', closeButton: tapStripBeside(page) });
    },
  ),
];
