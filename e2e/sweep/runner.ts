/*
 * The one runner of the sweep's roads (`roads.ts`): for each screen a journey signs in once, then meets the
 * screen's first reads with each fault of the sandbox in turn (answered 500, held unanswered, answered in
 * another shape) and checks that the screen ends, within the read bound, in its Spanish failure state with a
 * way on, and never shows what only "none" shows; then, the faults gone, "Reintentar" reads what the screen
 * shows when the back end answers.
 */
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import type { FaultKind } from '../../sandbox/faults';
import { eventually, journey, type Journey, type JourneyContext } from '../lib/journey';
import { JOURNEY_READ_TIMEOUT_MS } from '../lib/readBound';
import { holdsFor, screenSettled, storedAtRest } from '../lib/waits';

/** A route the screen reads first. */
export interface ReadRoute {
  path: string | RegExp;
  method?: string;
}

/** One screen of the sweep and how its first reads are met. */
export interface ReadRoad {
  /** The screen, as the journey's name says it. */
  screen: string;
  /** Short name for the screenshots. */
  shot: string;
  /** Signs in and reaches the screen once, the back end answering. */
  signIn(ctx: JourneyContext): Promise<void>;
  /** Brings the app to the step before the screen's first reads (a restart, the screen before). */
  prepare(ctx: JourneyContext): Promise<void>;
  /** The step that makes the screen's first reads (opening it). */
  open(ctx: JourneyContext): Promise<void>;
  /** The reads the faults are set on. */
  reads: readonly ReadRoute[];
  /** What the screen shows when it could not read: each must be visible. */
  unknown(page: Page): Locator[];
  /** Texts only an answer of "none" may show: none may be visible when the reads failed. */
  none: readonly (string | RegExp)[];
  /** The way on that reads again. */
  retry(page: Page): Locator;
  /** What the screen shows once its reads answer. */
  known(page: Page): Locator;
  /** The faults it meets, all unless told. */
  faults?: readonly FaultKind[];
  owner?: RoadOwner;
}

/** The faults each road meets, in order. */
export const READ_FAULTS: readonly FaultKind[] = ['fail', 'hold', 'shape'];

/**
 * How long a screen may take to end in its failure state once it is opened: the read bound, and a margin
 * for the screen to open and its reads to leave on a loaded machine, where the browser's few connections to
 * the sandbox are shared with the app's waiting reads (the failure of a 500 or a wrong shape comes at once).
 */
export const ENDS_WITHIN_MS = JOURNEY_READ_TIMEOUT_MS + 20_000;

async function noneShown(page: Page, road: ReadRoad, fault: FaultKind): Promise<void> {
  for (const text of road.none) {
    const shown = page.getByText(text);
    if ((await shown.count()) > 0 && (await shown.first().isVisible())) {
      throw failureOf(road, `${road.screen}, reads met with "${fault}": "${String(text)}" shown as if none`);
    }
  }
}

/** The journey of one road. */
export function readRoadJourney(road: ReadRoad): Journey {
  return journey(
    `a failed, held or misshapen first read of ${road.screen} ends in its failure state, never "none"`,
    async (ctx) => {
      const { page, sandbox, artifacts } = ctx;
      await road.signIn(ctx);
      for (const fault of road.faults ?? READ_FAULTS) {
        await road.prepare(ctx);
        for (const read of road.reads) sandbox.app.faults.set({ kind: fault, ...read });
        await road.open(ctx);
        for (const shown of road.unknown(page)) {
          await shown.waitFor({ state: 'visible', timeout: ENDS_WITHIN_MS }).catch((error: unknown) => {
            throw failureOf(
              road,
              `${road.screen}, reads met with "${fault}": ${String(shown)} not shown (${String(error)})`,
            );
          });
        }
        await noneShown(page, road, fault);
        await screenSettled(page, `${road.screen} in its failure state`);
        await noneShown(page, road, fault);
        await page.screenshot({ path: path.join(artifacts, `sweep-${road.shot}-${fault}.png`) });

        // The back end answers again: "Reintentar" shows what it says.
        sandbox.app.faults.clear();
        await road.retry(page).click();
        await road.known(page).waitFor({ state: 'visible', timeout: 20_000 });
      }
    },
  );
}

/** Who mends a road's fault when its row fails: the rides' own code is another change's. */
export type RoadOwner = 'rides: first taxi and bikes' | 'rides: second taxi';

/** One write of a ride whose answer is lost after the back end did it. */
export interface LostWriteRoad {
  write: string;
  owner?: RoadOwner;
  /** Signs in and brings the ride to the step before the write. */
  reach(ctx: JourneyContext): Promise<void>;
  /** The write's route: its answer is lost once, after the back end has done it. */
  route: ReadRoute;
  /** The user's step that sends the write. */
  act(ctx: JourneyContext): Promise<void>;
  /** What the screen shows once it has found out what the back end did. */
  truth(page: Page): Locator;
  /** What it may never tell: the write as failed when it went through. */
  never: readonly (string | RegExp)[];
  /** The same write refused by the back end's failure (5xx, nothing done): what shows, and what may never. */
  notMade: { truth(page: Page): Locator; never: readonly (string | RegExp)[] };
}

/** One ride driven through its steps, with the app started again at each. */
export interface RideStepsRoad {
  ride: string;
  owner?: RoadOwner;
  /** Signs in and starts the ride; gives what the steps need (the ride's id). */
  begin(ctx: JourneyContext): Promise<string>;
  steps: readonly {
    step: string;
    /** The back end moves the ride to this step (nothing for the first). */
    move?(ctx: JourneyContext, ride: string): Promise<void> | void;
    /** What the screen shows at this step, before the restart and (unless `restarted` says otherwise) after it. */
    truth(page: Page): Locator;
    /** What the app started again shows at this step, where it is not what this run showed (a prompt of the moment). */
    restarted?(page: Page): Locator;
    /** After the restart, before the next move (the ride's listener back, say). */
    settle?(ctx: JourneyContext, ride: string, restarts: number): Promise<void>;
  }[];
}

const failureOf = (road: { owner?: RoadOwner }, what: string) =>
  new Error(road.owner ? `[${road.owner}] ${what}` : what);

async function neverShown(page: Page, texts: readonly (string | RegExp)[], what: string): Promise<string | null> {
  for (const text of texts) {
    const shown = page.getByText(text);
    if ((await shown.count()) > 0 && (await shown.first().isVisible())) return `${what}: "${String(text)}" shown`;
  }
  return null;
}

/** Waits for `truth` while watching that none of `never` shows; fails with the first that did. */
async function toldOnly(page: Page, road: LostWriteRoad, truth: Locator, never: readonly (string | RegExp)[]) {
  let told: string | null = null;
  const deadline = Date.now() + ENDS_WITHIN_MS;
  while (Date.now() < deadline && !(await truth.isVisible())) {
    told ??= await neverShown(page, never, road.write);
    await new Promise((r) => setTimeout(r, 100));
  }
  told ??= await neverShown(page, never, road.write);
  if (!(await truth.isVisible())) throw failureOf(road, `${road.write}: ${String(truth)} not shown`);
  if (told) throw failureOf(road, told);
}

/**
 * The journeys of a write: once its answer is lost after the back end did it (the user is told what the back
 * end did, never that it failed), once refused by the back end's failure with nothing done (never told done).
 */
export function lostWriteJourneys(road: LostWriteRoad): Journey[] {
  const shotOf = (ctx: JourneyContext, variant: string) =>
    ctx.page.screenshot({ path: path.join(ctx.artifacts, `sweep-${variant}-${road.write.replace(/\W+/g, '-')}.png`) });
  return [
    journey(
      `${road.write} whose answer is lost after it went through is told as done, never as failed`,
      async (ctx) => {
        await road.reach(ctx);
        const rule = ctx.sandbox.app.faults.set({ kind: 'lose', times: 1, ...road.route });
        await road.act(ctx);
        await toldOnly(ctx.page, road, road.truth(ctx.page), road.never);
        if (rule.hits !== 1) throw failureOf(road, `${road.write}: the write reached the back end ${rule.hits} times`);
        await shotOf(ctx, 'lost');
      },
    ),
    journey(`${road.write} that the back end failed with nothing done is never told as done`, async (ctx) => {
      await road.reach(ctx);
      const rule = ctx.sandbox.app.faults.set({ kind: 'fail', status: 503, times: 1, ...road.route });
      await road.act(ctx);
      await eventually(() => rule.hits === 1, `${road.write} sent`);
      const truth = road.notMade.truth(ctx.page);
      await toldOnly(ctx.page, road, truth, road.notMade.never);
      // What the app does with the failure comes a moment after it: the ride stays, and nothing says it ended.
      await holdsFor(
        async () => (await truth.isVisible()) && (await neverShown(ctx.page, road.notMade.never, road.write)) === null,
        `${road.write} not told as done`,
        3_000,
      ).catch(() => {
        throw failureOf(road, `${road.write}: told as done, or its ride gone, after a failure with nothing done`);
      });
      await shotOf(ctx, 'not-made');
    }),
  ];
}

/** The journey of a ride driven through its steps: at each, the app started again shows the same step. */
export function rideStepsJourney(road: RideStepsRoad): Journey {
  return journey(`${road.ride} started again at each step shows the step the back end holds`, async (ctx) => {
    const { page } = ctx;
    const ride = await road.begin(ctx);
    let restarts = 0;
    for (const { step, move, truth, restarted, settle } of road.steps) {
      await move?.(ctx, ride);
      await truth(page)
        .waitFor({ state: 'visible', timeout: 20_000 })
        .catch(() => {
          throw failureOf(road, `${road.ride} at "${step}": not shown before the restart`);
        });
      await storedAtRest(page);
      await page.reload();
      restarts += 1;
      await (restarted ?? truth)(page)
        .waitFor({ state: 'visible', timeout: ENDS_WITHIN_MS })
        .catch(() => {
          throw failureOf(road, `${road.ride} at "${step}": not shown after the restart`);
        });
      await settle?.(ctx, ride, restarts);
    }
  });
}
