/*
 * The sweep's table of roads: each section's home and each flow's first screen, the routes it reads first,
 * what it must show when it could not read them, and what only "none" may show. `runner.ts` runs each row
 * against every fault of the sandbox.
 */
import { randomUUID } from 'node:crypto';

import type { Page } from 'playwright-core';

import { HOME_DEMO_SUB } from '../../sandbox/seeds/home';
import { KIRU_DEMO_SUB } from '../../sandbox/seeds/kiru';
import { OLDER_HOME_PASSWORD, OLDER_HOME_PHONE } from '../../sandbox/seeds/olderHome';
import { enterBikes } from '../bicis/enterBikes';
import { eventually, type JourneyContext } from '../lib/journey';
import { openSignIn, reachNewHome, signInAsDemoUser, submitSignIn, waitSignedIn } from '../lib/signIn';
import { screenSettled, storedAtRest } from '../lib/waits';
import { shown } from '../superApp/steps';
import { openStartPanel, openTaxi } from '../taxi/openTaxi';
import type { LostWriteRoad, ReadRoad, RideStepsRoad } from './runner';

/**
 * The whole name must match, capitals included, so "Cancelar" would not also find "Cancelar
 * Viaje".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The wallet's balance and movements, from either of its sources. */
const WALLET_READS = [
  { path: /^\/(wallet|kiru)\/user\/balance$/, method: 'GET' },
  { path: '/wallet/balance', method: 'GET' },
  { path: /^\/(wallet|kiru)\/user\/transactions$/, method: 'GET' },
] as const;

/** Signs in as the demo user and reaches the new home, its session stored for the restarts to come. */
async function demoAtHome({ page, appUrl }: JourneyContext): Promise<void> {
  await signInAsDemoUser(page, appUrl);
  await reachNewHome(page);
  await storedAtRest(page);
}

/** The app opened anew at its address (not the screen's), on the new home, its loads ended. */
async function restartAtHome({ page, appUrl }: JourneyContext): Promise<void> {
  // A reload would keep the address of the section last shown and open that section's home; going
  // to `appUrl` starts from the new home whatever the previous step left on screen.
  await page.goto(appUrl);
  await reachNewHome(page);
  await screenSettled(page, 'the new home');
}

/** Waits until no loading overlay is drawn: a road's step starts from a screen that takes touches. */
async function noOverlay(page: Page): Promise<void> {
  // `isVisible()` answers at once and gives false for an overlay that is not in the page, so
  // polling it covers both hidden and removed.
  await eventually(async () => !(await page.getByTestId('globalLoading').isVisible()), 'the loading overlay gone');
}

/**
 * Two kinds of row live here. Where `open` reloads the page, the reload itself repeats the first
 * reads and `prepare` has nothing to do. Where the screen is reached by a touch, `prepare`
 * restarts the app on the new home first, so that `open` enters the section from a freshly loaded
 * app.
 */
export const HOME_ROADS: readonly ReadRoad[] = [
  {
    screen: 'the super-app home',
    shot: 'super-app-home',
    signIn: demoAtHome,
    prepare: async () => undefined,
    open: async ({ page }) => {
      await page.reload();
      await page.getByTestId('homeScreen').waitFor({ state: 'visible', timeout: 30_000 });
    },
    reads: [{ path: '/core/users/apps', method: 'GET' }, ...WALLET_READS],
    // Two messages, one for each group of reads above: the wallet's and the services'. A zero
    // balance is listed under `none` because it would pass a failed read off as an empty wallet.
    unknown: (page) => [
      page.getByTestId('walletBalanceFailure').getByText('No pudimos cargar tu saldo.'),
      page.getByTestId('homeServicesFailure').getByText('No pudimos cargar tus servicios.'),
    ],
    none: ['₡0.00'],
    // This button and the `known` element below must belong to the same part of the screen:
    // pressing the services' retry is what brings `homeServices` back. The balance's failure has
    // its own message and is not what this row retries.
    retry: (page) => page.getByTestId('homeServicesFailure').getByRole('button', { name: 'Reintentar' }),
    known: (page) => page.getByTestId('homeServices'),
  },
  {
    screen: 'the older home',
    shot: 'older-home',
    // This user lands on another home than the demo user, so the row signs in by itself instead of
    // through `demoAtHome`. `slice(4)` drops the country prefix, as +50670001122 becomes 70001122,
    // because the form takes the local number.
    signIn: async ({ page, appUrl }) => {
      await openSignIn(page, appUrl);
      await submitSignIn(page, { phone: OLDER_HOME_PHONE.slice(4), password: OLDER_HOME_PASSWORD });
      await waitSignedIn(page);
      await page.getByTestId('homeSelectorScreen').waitFor({ state: 'visible', timeout: 30_000 });
      await storedAtRest(page);
    },
    prepare: async () => undefined,
    open: async ({ page }) => {
      await page.reload();
      await page.getByTestId('homeSelectorScreen').waitFor({ state: 'visible', timeout: 30_000 });
    },
    reads: WALLET_READS,
    // The services are not read on this road, so the balance's message stands alone. The zero
    // under `none` is written with a space after the sign, unlike the new home's: the two texts
    // are not interchangeable.
    unknown: (page) => [page.getByTestId('homeWalletBalanceUnread').getByText('No pudimos cargar tu saldo.')],
    none: ['₡ 0.00'],
    retry: (page) => page.getByTestId('homeWalletBalanceUnread').getByRole('button', { name: 'Reintentar' }),
    known: (page) => page.getByTestId('homeWalletBalance'),
  },
  {
    screen: 'the new wallet’s home',
    shot: 'wallet-home',
    signIn: demoAtHome,
    prepare: restartAtHome,
    // The wallet is entered through the balance card of the new home, so this works only after
    // `prepare` has left that home on view.
    open: async ({ page }) => {
      await noOverlay(page);
      await page.getByTestId('walletBalanceCardOpen').click();
      await page.getByTestId('kiruHomeScreen').waitFor({ state: 'visible', timeout: 30_000 });
    },
    reads: WALLET_READS,
    // `first()` is there because Playwright refuses to act on a locator that matches several
    // elements, and the balance error may be drawn more than once.
    unknown: (page) => [
      page.getByTestId('summaryBalanceError').first(),
      page.getByTestId('movementsFailure').getByText('No pudimos cargar tus movimientos.'),
    ],
    none: [/Aún no has realizado ninguna transacción/, '₡0.00'],
    retry: (page) => page.getByTestId('movementsFailure').getByRole('button', { name: 'Reintentar' }),
    // Looked up inside the wallet's home, so that a movement row drawn by another screen cannot
    // pass for this one. It answers the retry above, which is the movements' own.
    known: (page) => page.getByTestId('kiruHomeScreen').getByTestId('movementRow').first(),
  },
  {
    screen: 'the service payments’ categories',
    shot: 'service-categories',
    signIn: demoAtHome,
    prepare: restartAtHome,
    open: async ({ page }) => {
      await noOverlay(page);
      await button(page, 'Pagar servicios').first().click();
      const intro = page.getByTestId('servicePaymentOnboarding');
      const categories = page.getByTestId('servicePaymentCategories');
      // The introduction may or may not come before the categories, so either ends this wait, and
      // the start button is pressed only when the introduction is the one on view. Waiting for the
      // categories alone would time out on a first visit.
      await intro.or(categories).first().waitFor({ state: 'visible', timeout: 30_000 });
      if (await intro.isVisible()) await page.getByTestId('servicePaymentOnboardingStart').click();
      await categories.waitFor({ state: 'visible', timeout: 30_000 });
    },
    // Every wallet GraphQL operation shares one path; the categories are the screen's first.
    reads: [{ path: '/kiru/graphQL', method: 'POST' }],
    unknown: (page) => [
      page.getByTestId('serviceCategoriesFailure').getByText('No pudimos cargar los servicios que podés pagar.'),
    ],
    none: ['Favoritos'],
    retry: (page) => page.getByTestId('serviceCategoriesFailure').getByRole('button', { name: 'Reintentar' }),
    // The same word is forbidden while the read fails and is the proof once it succeeds, so it
    // must be a text that only loaded categories bring.
    known: (page) => button(page, 'Favoritos'),
  },
];

/**
 * Shared by the ride put into the sandbox and by the "No. 1000000001" the ride's step looks for;
 * it has to be the id of a seeded bike.
 */
const BIKE = '1000000001';
const BIKE_CENTRE = { latitude: 9.9333, longitude: -84.0795, accuracy: 5 };

/** A bike ride the back end holds (and bills) for the demo user, begun a minute ago. */
function holdBikeRide({ sandbox }: JourneyContext): void {
  // Writes straight into the sandbox's state with no request from the app, so it has to run before
  // the app first reads the current trip.
  const bicis = sandbox.app.bicis;
  const bike = bicis.bikes.find((it) => it.id === BIKE)!;
  // Set together with the trip below, so that the bike and its ride agree: a bike on a trip is not
  // also free.
  bike.inUse = true;
  // Trips are kept by user, so a second call replaces the ride instead of adding one. The start
  // lies 60,000 ms back, and the track holds a single point, longitude before latitude.
  bicis.trips.set(KIRU_DEMO_SUB, {
    bike,
    startTime: Date.now() - 60_000,
    unlockPaymentType: 0,
    track: [[bike.longitude, bike.latitude]],
  });
}

/** The first taxi from its start panel to the trip requested, through a previous destination. */
async function requestFirstTaxi(ctx: JourneyContext): Promise<void> {
  // Each press waits for the panel it needs, and the last wait makes sure the trip is requested
  // before a caller moves it with `moveTrip`.
  const { page } = ctx;
  await openStartPanel(ctx, 'ZAViTaxi');
  // Only the start of the name is fixed, so the rest of the address is free to vary; the vehicle
  // below is matched the same way, whatever its price.
  await page.getByRole('button', { name: /^Mall San Pedro, / }).click();
  await shown(page, 'taxiVehicleChoice');
  await page.getByRole('radio', { name: /^Confort ₡/ }).click();
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await shown(page, 'taxiTripSummary');
  await page.getByRole('button', { name: 'Solicitar viaje' }).click();
  await shown(page, 'taxiSearchingPanel');
}

/** The first taxi's trip card saying a status. */
const firstTaxiCard = (page: Page, text: string) =>
  page.getByTestId('taxiTripStatusCard').filter({ hasText: text }).first();
/** The second taxi's ride card saying a status. */
const secondTaxiCard = (page: Page, text: string) =>
  page.getByTestId('taxi2RideCardStatus').filter({ visible: true, hasText: text }).first();

/** The second taxi opened on a ride of the demo rider still searching; gives the ride. */
async function secondTaxiSearching(ctx: JourneyContext): Promise<string> {
  // A fresh id for each ride keeps its events and its listener apart from those of any earlier
  // ride in the same sandbox.
  const rideId = `req-live-${randomUUID()}`;
  await openTaxi(ctx, 'ZAViTaxi 2.0', rideId);
  await shown(ctx.page, 'taxi2SearchingPanel');
  // Callers move the ride as soon as this returns. Without a listener in place, the event could go
  // out before the page is there to receive it.
  await ctx.sandbox.app.rideEvents.waitForListener(rideId);
  return rideId;
}

/**
 * Used by the bikes and the second taxi, whose messages sit in a card of their own; the first
 * taxi's row looks for its text in the whole page.
 */
const unknownRide = (page: Page, card: string, text: string) => page.getByTestId(card).getByText(text, { exact: true });

/**
 * In each row `signIn` leaves a ride under way in the sandbox before the restart. A home that
 * cannot read it must say so, and must not offer a new ride, which is why the `none` texts are the
 * invitations to start one. `known` is the ride itself, found after a retry.
 */
export const RIDE_READ_ROADS: readonly ReadRoad[] = [
  {
    screen: 'the bike home with a ride under way',
    shot: 'bike-home',
    signIn: async (ctx) => {
      // The ride is held and the position set before the bikes open, so the section finds both on
      // its first visit.
      holdBikeRide(ctx);
      await ctx.context.grantPermissions(['geolocation']);
      await ctx.context.setGeolocation(BIKE_CENTRE);
      await enterBikes(ctx.page, ctx.appUrl);
      await storedAtRest(ctx.page);
    },
    prepare: restartAtHome,
    open: async ({ page }) => {
      await page.getByText('ZAViBici', { exact: true }).click();
      await page.getByTestId('bikeHomeScreen').waitFor({ timeout: 30_000 });
    },
    reads: [{ path: '/bikes/trips/current', method: 'GET' }],
    // The forbidden "Escanear para iniciar" is the way into another ride, which would tell the
    // user that none is under way.
    unknown: (page) => [unknownRide(page, 'rideUnknownHub', 'No pudimos revisar si tenés un viaje en curso')],
    none: ['Escanear para iniciar'],
    retry: (page) => page.getByTestId('rideUnknownHub').getByRole('button', { name: 'Reintentar' }),
    known: (page) => page.getByTestId('currentTripHub'),
  },
  {
    screen: 'the first taxi’s home with a driver on the way',
    shot: 'taxi-home',
    owner: 'rides: first taxi and bikes',
    signIn: async (ctx) => {
      await requestFirstTaxi(ctx);
      // Trips of the first taxi are moved by the user's id, rides of the second by the ride's own:
      // the two are not interchangeable.
      ctx.sandbox.app.taxiTrips.moveTrip(HOME_DEMO_SUB, 'goto_pickup');
      await firstTaxiCard(ctx.page, 'El conductor está en camino.').waitFor({ timeout: 20_000 });
      await storedAtRest(ctx.page);
    },
    prepare: restartAtHome,
    open: async ({ page }) => {
      await page.getByRole('button', { name: 'ZAViTaxi', exact: true }).click();
      await shown(page, 'taxiHome');
    },
    reads: [{ path: '/taxi/users/rides/last', method: 'GET' }],
    // Besides the offer of a new trip, `none` holds the text of a driver already arrived: the
    // sandbox's trip is only at `goto_pickup`, so that status would be made up.
    unknown: (page) => [page.getByText('No pudimos revisar el estado de tu viaje', { exact: true }).first()],
    none: ['¿A dónde vas?', 'El conductor llegó y está esperándote.'],
    retry: (page) => page.getByRole('button', { name: 'Reintentar', exact: true }).first(),
    known: (page) => firstTaxiCard(page, 'El conductor está en camino.'),
  },
  {
    screen: 'the second taxi’s home with a driver on the way',
    shot: 'taxi2-home',
    owner: 'rides: second taxi',
    // The ride platform's client keeps a bound of its own (30 s): no held answer here.
    faults: ['fail', 'shape'],
    // The order matters: the ride is accepted only after `secondTaxiSearching` has seen its
    // listener, and the session is left to settle only once the card shows the new status.
    signIn: async (ctx) => {
      const rideId = await secondTaxiSearching(ctx);
      ctx.sandbox.app.rideEvents.moveRide(rideId, 'accepted');
      await secondTaxiCard(ctx.page, 'El conductor está en camino.').waitFor({ timeout: 20_000 });
      await storedAtRest(ctx.page);
    },
    prepare: restartAtHome,
    open: async ({ page }) => {
      await page.getByRole('button', { name: 'ZAViTaxi 2.0', exact: true }).click();
      await shown(page, 'taxi2Home');
    },
    reads: [{ path: '/ride-platform/v1/requests', method: 'GET' }],
    unknown: (page) => [unknownRide(page, 'taxi2RideUnknown', 'No pudimos revisar si tenés un viaje en curso')],
    none: [/¿A dónde vas\?/],
    retry: (page) => page.getByTestId('taxi2RideUnknown').getByRole('button', { name: 'Reintentar' }),
    known: (page) => secondTaxiCard(page, 'El conductor está en camino.'),
  },
];

/**
 * Each row describes one cancel under two outcomes. `truth` and `never` hold when the write went
 * through and its answer was lost: the app must show the cancelled state and not claim a failure.
 * `notMade` holds when the write was refused: the trip must still be there and no cancel may be
 * announced.
 */
export const LOST_WRITE_ROADS: readonly LostWriteRoad[] = [
  {
    write: 'the first taxi’s cancel after its driver came',
    owner: 'rides: first taxi and bikes',
    // Goes up to the last touch before the write, with the reason already ticked, so that `act` is
    // the single press that sends it.
    reach: async (ctx) => {
      const { page } = ctx;
      await requestFirstTaxi(ctx);
      ctx.sandbox.app.taxiTrips.moveTrip(HOME_DEMO_SUB, 'goto_pickup');
      await firstTaxiCard(page, 'El conductor está en camino.').waitFor({ timeout: 20_000 });
      // Narrowed to the visible button, since a hidden screen may keep one of the same name in the
      // page. The confirmation's "Sí, cancelar" and the final "Cancelar Viaje" are other names and
      // do not match.
      await page.getByRole('button', { name: 'Cancelar', exact: true }).filter({ visible: true }).click();
      await page.getByRole('button', { name: 'Sí, cancelar', exact: true }).click();
      await shown(page, 'taxiCancel');
      await page.getByRole('checkbox', { name: 'El conductor tardó demasiado.', exact: true }).click();
    },
    route: { path: '/taxi/users/rides/cancel', method: 'PUT' },
    act: async ({ page }) => {
      await page.getByRole('button', { name: 'Cancelar Viaje', exact: true }).click();
    },
    // The fee the cancel left, to pay.
    truth: (page) => page.getByTestId('taxiPendingPayment'),
    never: ['No pudimos cancelar tu viaje. Intentá de nuevo.'],
    // The trip goes on: its cancel screen or its card, never the cancel told.
    notMade: {
      // Either place proves the trip goes on; `first()` keeps the locator to one element when both
      // are in the page.
      truth: (page) => page.getByTestId('taxiCancel').or(firstTaxiCard(page, 'El conductor está en camino.')).first(),
      never: ['Tu viaje ha sido cancelado.'],
    },
  },
  {
    write: 'the second taxi’s cancel of a ride still searching',
    owner: 'rides: second taxi',
    reach: async (ctx) => {
      await secondTaxiSearching(ctx);
    },
    route: { path: /^\/ride-platform\/v1\/requests\/[^/]+\/cancellation$/, method: 'POST' },
    // A ride still searching is cancelled by this one press, with no confirmation or reason to
    // pass through as in the first taxi's row.
    act: async ({ page }) => {
      await page.getByRole('button', { name: 'Cancelar', exact: true }).filter({ visible: true }).click();
    },
    // The two outcomes are told apart by the panel: back at the start panel when the cancel took
    // effect, still on the searching panel when it did not.
    truth: (page) => page.getByTestId('taxi2StartPanel'),
    never: [/No pudimos cancelar/],
    notMade: { truth: (page) => page.getByTestId('taxi2SearchingPanel'), never: ['Viaje cancelado.'] },
  },
];

/**
 * What `begin` returns is the key that `move` receives at each step: the user's id for the first
 * taxi, the ride's id for the second. The steps follow the order of a real trip, and each `move`
 * starts from the state the one before it left, so they cannot be shuffled.
 */
export const RIDE_STEPS_ROADS: readonly RideStepsRoad[] = [
  {
    ride: 'a bike ride',
    // The ride is already under way in the sandbox when the bikes open, so its only step has a
    // `truth` and no `move`.
    begin: async (ctx) => {
      holdBikeRide(ctx);
      await ctx.context.grantPermissions(['geolocation']);
      await ctx.context.setGeolocation(BIKE_CENTRE);
      await enterBikes(ctx.page, ctx.appUrl);
      return BIKE;
    },
    steps: [{ step: 'riding', truth: (page) => page.getByTestId('currentTripHub').getByText(`No. ${BIKE}`) }],
  },
  {
    ride: 'a trip of the first taxi',
    owner: 'rides: first taxi and bikes',
    begin: async (ctx) => {
      // The trip is left searching, which is what the first step expects; that step therefore
      // moves nothing.
      await requestFirstTaxi(ctx);
      return HOME_DEMO_SUB;
    },
    steps: [
      { step: 'searching', truth: (page) => page.getByTestId('taxiSearchingPanel') },
      ...(
        [
          ['goto_pickup', 'El conductor está en camino.'],
          ['arrived_pickup', 'El conductor llegó y está esperándote.'],
          ['ontrip', 'Estás viajando.'],
        ] as const
      ).map(([status, text]) => ({
        step: status,
        // Moves the trip in the sandbox, not through the page, so the card has to change by what
        // the app learns from the back end.
        move: ({ sandbox }: JourneyContext, sub: string) => void sandbox.app.taxiTrips.moveTrip(sub, status),
        truth: (page: Page) => firstTaxiCard(page, text),
      })),
      {
        step: 'completed',
        move: ({ sandbox }, sub) => void sandbox.app.taxiTrips.moveTrip(sub, 'completed'),
        // Holds only while the app stays open through the end of the trip, which is why this step
        // alone has a `restarted` of its own.
        truth: (page) => page.getByTestId('taxiDriverRating'),
        // The first taxi asks for the rating as the trip ends; started again with the ended trip stored, its
        // home offers the next trip.
        restarted: (page) => page.getByTestId('taxiStartPanel'),
      },
    ],
  },
  {
    ride: 'a ride of the second taxi',
    owner: 'rides: second taxi',
    begin: secondTaxiSearching,
    steps: [
      { step: 'searching', truth: (page: Page) => page.getByTestId('taxi2SearchingPanel') },
      ...(
        [
          ['accepted', 'El conductor está en camino.'],
          ['arriving', 'El conductor llegó y está esperándote.'],
          ['inProgress', 'Estás viajando.'],
        ] as const
      ).map(([status, text]) => ({
        step: status,
        move: ({ sandbox }: JourneyContext, rideId: string) => void sandbox.app.rideEvents.moveRide(rideId, status),
        truth: (page: Page) => secondTaxiCard(page, text),
      })),
      {
        step: 'completed',
        move: ({ sandbox }: JourneyContext, rideId: string) =>
          void sandbox.app.rideEvents.moveRide(rideId, 'completed'),
        // The same test id as the first taxi's rating, but this row gives no separate `restarted`
        // screen.
        truth: (page: Page) => page.getByTestId('taxiDriverRating'),
      },
    ].map((step) => ({
      ...step,
      // The ride's events reach the home again only once its listener is back.
      settle: async ({ sandbox }: JourneyContext, rideId: string, restarts: number) => {
        // The first opening counts as a listener too, hence the one added: after two restarts the
        // wait is for the third. The completed ride is left out, as no further step moves it.
        if (step.step !== 'completed') await sandbox.app.rideEvents.waitForListener(rideId, restarts + 1, 20_000);
      },
    })),
  },
];
