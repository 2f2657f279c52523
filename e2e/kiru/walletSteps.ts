/*
 * Steps of the first-generation wallet's journeys: the demo user on the older
 * home, and from there into the wallet through its gate.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { eventually, type JourneyContext } from '../lib/journey';
import { DEMO_USER, signInAsDemoUser } from '../lib/signIn';
import { screenSettled } from '../lib/waits';

const DEMO_PHONE = `+506${DEMO_USER.phone}`;
/** Longer than the inactivity period the sandbox configures (5 minutes). */
const IDLE_MINUTES = 6;

/**
 * The demo user with the new-home switch of the phone off, for as long as `run` lasts: signed in, idle
 * for longer than the inactivity period (so the wallet asks again who it is), then back in the app, whose
 * start decides for the older home.
 */
export async function onTheOlderHome(ctx: JourneyContext, run: () => Promise<void>): Promise<void> {
  const { page, sandbox } = ctx;
  const newHomes = sandbox.app.documents.collections.NewHomes ?? {};
  const before = newHomes[DEMO_PHONE];
  newHomes[DEMO_PHONE] = { enabled: false };
  try {
    await countStorageWrites(page);
    // The page's clock runs as the wall clock does, until the idle minutes are skipped.
    await page.clock.install();
    await signInAsDemoUser(page, ctx.appUrl);
    await idleUntilKept(page);
    // Back to the wall clock: the back end refuses signatures of another time.
    await page.clock.setSystemTime(Date.now());
    await page.reload();
    await run();
  } finally {
    if (before === undefined) delete newHomes[DEMO_PHONE];
    else newHomes[DEMO_PHONE] = before;
  }
}

/** Counts, in the page, every write to its storage (the app keeps its state there). */
async function countStorageWrites(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const counted = window as unknown as { __storageWrites?: number };
    counted.__storageWrites = 0;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      counted.__storageWrites = (counted.__storageWrites ?? 0) + 1;
      return setItem.call(this, key, value);
    };
  });
}

const storageWrites = (page: Page) =>
  page.evaluate(() => (window as unknown as { __storageWrites?: number }).__storageWrites ?? 0);

/**
 * Skips the idle minutes until the app has written what they changed: the period running out clears the
 * wallet's trust, and the app keeps that in its storage shortly after. A skip made before the signed-in app
 * armed its watcher changes nothing and writes nothing, so it is made again.
 */
async function idleUntilKept(page: Page): Promise<void> {
  for (let skip = 1; ; skip += 1) {
    const before = await storageWrites(page);
    await page.clock.fastForward(IDLE_MINUTES * 60_000);
    try {
      await eventually(async () => (await storageWrites(page)) > before, 'a write of the idle state', 10_000);
      break;
    } catch (error) {
      if (skip === 3) throw error;
    }
  }
  // A write under way as the minutes passed holds the state before them; the one after it ends the writes.
  await eventually(
    async () => {
      const seen = await storageWrites(page);
      await new Promise((resolve) => setTimeout(resolve, 750));
      return (await storageWrites(page)) === seen;
    },
    'the writes of the idle state to end',
    20_000,
  );
}

/** From the home to the wallet: its gate first, passed with the sign-in password. */
export async function openWallet({ page, artifacts }: JourneyContext, shots: string): Promise<void> {
  const summary = page.getByTestId('homeWalletSummary');
  await summary.waitFor({ state: 'visible', timeout: 30_000 });
  // The home takes presses once it has loaded.
  await settled(page);
  await page.screenshot({ path: path.join(artifacts, `${shots}-older-home.png`) });
  await summary.click();
  const gate = page.getByTestId('loginKiru');
  await gate.waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('Por tu seguridad, debemos verificar que sos vos').waitFor();
  await page.screenshot({ path: path.join(artifacts, `${shots}-gate.png`) });
  await page.getByTestId('loginKiruPassword').fill(DEMO_USER.password);
  await page.getByTestId('loginKiruContinue').click();
  await gate.waitFor({ state: 'detached', timeout: 30_000 });
  await page.getByTestId('kiruWalletTab').waitFor({ state: 'visible', timeout: 30_000 });
}

/** Waits until the global loading overlay has gone, so the next press reaches the screen. */
export async function settled(page: Page): Promise<void> {
  // An overlay opens with the request a press starts, a frame or two after it.
  await screenSettled(page);
  for (const overlay of ['globalLoading', 'loadingOverlay']) {
    await page.getByTestId(overlay).waitFor({ state: 'hidden', timeout: 15_000 });
  }
}
