/*
 * A live ride of the second taxi, from the new home's tile: a ride still
 * searching for a driver opens the searching panel and the ride-event socket
 * with the rider and the ride; the platform's frames move it through
 * accepted, arriving and in progress, each with its ribbon; the socket drops
 * in the middle of the ride, and the home, back on the feed and reading the
 * ride again, still follows it to "completed", which closes the socket and
 * brings the rating a second later. The searching panel, the ride card and
 * the start panel each read well to a screen reader.
 */
import { randomUUID } from 'node:crypto';
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { SANDBOX_RIDER_ID } from '../../sandbox/seeds/ridePlatform';
import { readingFaults } from '../lib/accessibility';
import { eventually, journey, type JourneyContext } from '../lib/journey';
import { reachNewHome } from '../lib/signIn';
import { holdsFor, screenSettled, settledShot } from '../lib/waits';
import { onAcceptedRide, openTaxi } from './openTaxi';
import { ribbon } from './ribbon';
import { shown } from '../superApp/steps';

/** A ride still searching for the demo rider, and the second taxi opened on it from the new home. */
async function openOnLiveRide(journeyContext: JourneyContext): Promise<string> {
  const rideId = `req-live-${randomUUID()}`;
  await openTaxi(journeyContext, 'ZAViTaxi 2.0', rideId);
  await shown(journeyContext.page, 'taxi2Home');
  return rideId;
}

/** Fails with what a screen reader would meet on the home as it stands: unnamed controls or pictures, hidden ones read out. */
async function readsWell(page: Page, context: BrowserContext, screen: string): Promise<void> {
  const faults = await readingFaults(page, context);
  if (faults.length > 0) throw new Error(`on the ${screen}:\n      ${faults.join('\n      ')}`);
}

const statusLine = (page: Page) => page.getByTestId('taxi2RideCardStatus').filter({ visible: true }).first();

async function cardSays(page: Page, text: string): Promise<void> {
  await eventually(
    async () =>
      (await statusLine(page)
        .textContent()
        .catch(() => '')) === text,
    `the card saying ${text}`,
  );
}

const followed = journey(
  'a live ride of the second taxi follows the ride-event socket, also across a dropped connection, to its rating',
  async (journeyContext) => {
    const { page, context, sandbox, artifacts } = journeyContext;
    const shot = (name: string) => page.screenshot({ path: path.join(artifacts, `taxi-live-ride-${name}.png`) });
    const events = sandbox.app.rideEvents;
    const rideId = await openOnLiveRide(journeyContext);

    // Searching: the ribbon, the panel, and the socket for this rider and ride.
    await ribbon(page, 'Buscando ZAVITaxi');
    await shown(page, 'taxi2SearchingPanel');
    const listener = await events.waitForListener(rideId);
    if (listener.riderId !== SANDBOX_RIDER_ID) throw new Error(`the socket was opened for ${listener.riderId}`);
    await screenSettled(page);
    await shot('searching');
    await readsWell(page, context, 'searching panel');

    // A driver takes the ride, comes and waits.
    events.moveRide(rideId, 'accepted');
    await ribbon(page, 'El conductor está en camino.');
    await cardSays(page, 'El conductor está en camino.');
    await page.getByText('Esperá 6 min. aproximadamente', { exact: true }).waitFor();
    await page.getByText('Toyota Corolla BPR-482', { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByText('Marco Solís', { exact: true }).waitFor();
    await shot('accepted');
    await readsWell(page, context, 'ride card');
    events.moveRide(rideId, 'arriving');
    await ribbon(page, 'El conductor llegó y está esperándote.');
    await cardSays(page, 'El conductor llegó y está esperándote.');
    await shot('arriving');

    // The connection drops; the ride starts meanwhile, which no frame can tell.
    events.drop(rideId);
    events.moveRide(rideId, 'inProgress');
    await events.waitForListener(rideId, 2, 20_000);
    await ribbon(page, 'Estás viajando.');
    await cardSays(page, 'Estás viajando.');
    if (await page.getByRole('button', { name: 'Cancelar', exact: true }).filter({ visible: true }).count()) {
      throw new Error('a ride in progress still offers its cancel');
    }
    await shot('in-progress');

    // The end of the ride closes the socket; the rating follows a second later.
    events.moveRide(rideId, 'completed');
    await cardSays(page, 'Viaje finalizado.');
    await shot('completed');
    await page.getByTestId('globalRibbon-label').getByText('Viaje finalizado.', { exact: true }).waitFor();
    await eventually(() => events.openCount(rideId) === 0, 'the socket closed');
    await shown(page, 'taxiDriverRating');
    await screenSettled(page);
    await shot('rating');
  },
);

const cancelled = journey(
  'a ride of the second taxi still searching is cancelled, and the home comes back to its start',
  async (journeyContext) => {
    const { page, context, sandbox, artifacts } = journeyContext;
    const shot = (name: string) => page.screenshot({ path: path.join(artifacts, `taxi-live-ride-${name}.png`) });
    const rideId = await openOnLiveRide(journeyContext);
    await shown(page, 'taxi2SearchingPanel');
    await sandbox.app.rideEvents.waitForListener(rideId);
    await ribbon(page, 'Buscando ZAVITaxi');

    // The platform's frame may tell the cancel before its answer does: the ribbon says it either way.
    await page.getByRole('button', { name: 'Cancelar', exact: true }).filter({ visible: true }).click();
    await page.getByTestId('globalRibbon-label').getByText('Viaje cancelado.', { exact: true }).waitFor();
    await shot('search-cancelled');
    await ribbon(page, 'Viaje cancelado.');
    await shown(page, 'taxi2StartPanel');
    const stored = sandbox.app.ridePlatform.requests.find((ride) => ride.id === rideId);
    if (stored?.status !== 'cancelled') throw new Error(`the ride is ${stored?.status}`);
    await eventually(() => sandbox.app.rideEvents.openCount(rideId) === 0, 'the socket closed');

    // The start: the greeting, the new ride, and the previous destinations once they have loaded.
    await page.getByText(/^¡Hola \S+.*!$/).waitFor();
    await page.getByTestId('taxi2StartPanelLoading').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Teatro Nacional, Avenida 2, San José', exact: true }).waitFor();
    await screenSettled(page);
    await shot('start');
    await readsWell(page, context, 'start panel');
  },
);

const restartUnread = journey(
  'a restart of the second taxi whose newest-ride read fails, with a driver on the way: no booking, then the driver’s card',
  async (journeyContext) => {
    const { page, sandbox, appUrl, artifacts } = journeyContext;
    const shot = (name: string) => settledShot(page, path.join(artifacts, `taxi-live-ride-${name}.png`));
    const { rideId } = await onAcceptedRide(journeyContext);
    const rides = () => sandbox.app.ridePlatform.requests.filter((ride) => ride.riderId === SANDBOX_RIDER_ID).length;
    const booked = rides();

    // The app opened anew while the platform's ride reads fail.
    const failing = sandbox.app.faults.set({ kind: 'fail', path: '/ride-platform/v1/requests', method: 'GET' });
    await page.goto(appUrl);
    await reachNewHome(page);
    await page.getByRole('button', { name: 'ZAViTaxi 2.0', exact: true }).click();
    const unknown = page.getByTestId('taxi2RideUnknown');
    await unknown.getByText('No pudimos revisar si tenés un viaje en curso', { exact: true }).waitFor({
      timeout: 30_000,
    });
    await shot('restart-unknown');
    for (const offered of ['taxi2StartPanel', 'taxi2WhereTo']) {
      if ((await page.getByTestId(offered).count()) !== 0) throw new Error(`${offered} shown over an unknown ride`);
    }

    // The platform back: "Reintentar" finds the ride, its driver, and follows it again.
    if (failing.hits === 0) throw new Error('no ride read reached the platform');
    failing.release();
    await unknown.getByRole('button', { name: 'Reintentar', exact: true }).click();
    await cardSays(page, 'El conductor está en camino.');
    await page.getByText('Marco Solís', { exact: true }).waitFor();
    await sandbox.app.rideEvents.waitForListener(rideId, 2, 20_000);
    await shot('restart-known');
    // Told before the restart: not told again.
    const told = page.getByTestId('globalRibbon-label').getByText('El conductor está en camino.', { exact: true });
    await holdsFor(async () => (await told.count()) === 0, 'no status told twice', 2_000);
    sandbox.app.rideEvents.moveRide(rideId, 'arriving');
    await ribbon(page, 'El conductor llegó y está esperándote.');
    if (rides() !== booked) throw new Error(`${rides() - booked} more rides were booked`);
  },
);

export default [followed, cancelled, restartUnread];
