/*
 * The way into the new wallet app for its journeys: signed in as the demo
 * user, the new home reached, and the wallet card pressed, as a user does.
 */
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { KIRU_DEMO_SUB, type KiruSeedMovement } from '../../sandbox/seeds/kiru';
import { localization } from '../../src/constants/namespaces/static';
import { eventually, type JourneyContext } from '../lib/journey';
import { reachNewHome, signInAsDemoUser } from '../lib/signIn';

/** The Spanish month names and the short ones the day titles use. */
export const { MONTHS, MONTHS_SHORT: SHORT_MONTHS } = localization;

/** A screenshot of the journey, named after the screen. */
export const shot = (ctx: JourneyContext, name: string) =>
  ctx.page.screenshot({ path: path.join(ctx.artifacts, `kiru-app-${name}.png`) });

/** The demo wallet's movements as the sandbox holds them, newest first. */
export function demoMovements(ctx: JourneyContext): KiruSeedMovement[] {
  const user = ctx.sandbox.app.kiru.users.get(KIRU_DEMO_SUB);
  if (!user) throw new Error('the sandbox has no demo wallet');
  return user.walletMovements;
}

/** The movements of the month `back` months before the current one. */
export function monthMovements(ctx: JourneyContext, back: number): KiruSeedMovement[] {
  const now = new Date();
  const first = new Date(now.getFullYear(), now.getMonth() - back, 1).getTime();
  const last = new Date(now.getFullYear(), now.getMonth() - back + 1, 0, 23, 59, 59, 999).getTime();
  return demoMovements(ctx).filter((it) => it.dateTime >= first && it.dateTime <= last);
}

/** The texts of the elements a locator finds, trimmed. */
export const textsOf = async (locator: Locator): Promise<string[]> =>
  (await locator.allInnerTexts()).map((text) => text.trim());

/** Signs in, reaches the new home and opens the wallet from its card. */
export async function openWalletFromHome(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await signInAsDemoUser(page, ctx.appUrl);
  await reachNewHome(page);
  await page.getByTestId('walletBalanceCardOpen').click();
  await page.getByTestId('kiruHomeScreen').waitFor({ state: 'visible', timeout: 30_000 });
  await homeLoaded(page);
}

/** Waits until the wallet home has drawn its balance and its movements. */
export async function homeLoaded(page: Page): Promise<void> {
  const home = page.getByTestId('kiruHomeScreen');
  await home.getByTestId('summaryBalanceAmount').waitFor({ state: 'visible', timeout: 30_000 });
  await eventually(async () => (await home.getByTestId('movementRow').count()) > 0, 'the home movements', 30_000);
}

/** The day titles of a list, each "DD Mmm". */
export async function dayTitles(list: Locator): Promise<string[]> {
  return textsOf(list.getByTestId('movementDay'));
}

/**
 * The money and marks a journey moves in the run's one sandbox (the demo user's wallet and accounts,
 * Andrés's wallet, the favourites), and the way to put them back, so later journeys find the seed.
 */
export function keepSandboxMoney(ctx: JourneyContext): () => void {
  const { kiru, contacts } = ctx.sandbox.app;
  const wallets = [...kiru.users.values()].map((user) => ({
    user,
    balance: user.walletBalance,
    movements: [...user.walletMovements],
    accounts: user.accounts.map((account) => ({
      account,
      balance: account.balanceAvailable,
      movements: [...account.movements],
    })),
  }));
  const favorites = structuredClone(contacts.favorites);
  return () => {
    for (const { user, balance, movements, accounts } of wallets) {
      user.walletBalance = balance;
      user.walletMovements.splice(0, user.walletMovements.length, ...movements);
      for (const kept of accounts) {
        kept.account.balanceAvailable = kept.balance;
        kept.account.movements.splice(0, kept.account.movements.length, ...kept.movements);
      }
    }
    contacts.favorites.clear();
    for (const [owner, marks] of favorites) contacts.favorites.set(owner, marks);
  };
}
