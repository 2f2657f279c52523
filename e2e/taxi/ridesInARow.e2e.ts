/*
 * Rides of the second taxi booked from the start panel, as a passenger books
 * them: two rides in a row taken by two drivers, the second card showing the
 * second driver's car and plate; a request whose answer is lost on the way
 * back, which the home still follows as the one ride the platform made; and
 * one whose answer and whose read-back are both lost, where "Reintentar"
 * finds the ride made rather than booking another.
 */
import path from 'node:path';

import type { Page, Route } from 'playwright-core';

import { SANDBOX_RIDER_ID, SECOND_DRIVER_ID } from '../../sandbox/seeds/ridePlatform';
import type { Sandbox } from '../../sandbox/server';
import { eventually, journey, type JourneyContext } from '../lib/journey';
import { settledShot } from '../lib/waits';
import { openStartPanel, shotsNamed } from './openTaxi';
import { ribbon } from './ribbon';
import { shown } from '../superApp/steps';

const TEATRO = 'Teatro Nacional, Avenida 2, San José';

const openTaxi = (journeyContext: JourneyContext) => openStartPanel(journeyContext, 'ZAViTaxi 2.0');

/** The rides the demo rider has asked for since the seed. */
const ridesBooked = (sandbox: Sandbox) =>
  sandbox.app.ridePlatform.requests.filter(
    (ride) => ride.riderId === SANDBOX_RIDER_ID && !ride.id.startsWith('req-hist-'),
  );

/** From the start panel to the summary's request, for the previous destination at the Teatro Nacional. */
async function bookToTeatro(page: Page, request: 'Solicitar viaje' | 'Reintentar' = 'Solicitar viaje') {
  await page.getByRole('button', { name: TEATRO, exact: true }).click();
  await shown(page, 'taxi2ServiceChoice');
  await page.getByRole('radio', { name: /^ZAViTaxi Económico/ }).click();
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await shown(page, 'taxi2TripSummary');
  await page.getByRole('button', { name: request, exact: true }).click();
}

/** The one ride booked since the seed, once the home searches for it and listens to its feed. */
async function searchingForOneRide({ page, sandbox }: JourneyContext, before: number): Promise<string> {
  await ribbon(page, 'Buscando ZAVITaxi');
  await shown(page, 'taxi2SearchingPanel');
  const booked = ridesBooked(sandbox);
  if (booked.length !== before + 1) throw new Error(`${booked.length - before} rides were booked`);
  const rideId = booked[booked.length - 1]!.id;
  await sandbox.app.rideEvents.waitForListener(rideId);
  return rideId;
}

/** Lets the ride request through to the platform, then loses its answer on the way back. */
async function loseTheAnswer(route: Route): Promise<void> {
  await route.fetch();
  await route.abort('connectionreset');
}

const isRequests = (url: URL) => url.pathname.endsWith('/ride-platform/v1/requests');

const twoDrivers = journey(
  'two rides of the second taxi in a row with two drivers: the second card shows the second car and plate',
  async (journeyContext) => {
    const { page, sandbox } = journeyContext;
    const shot = shotsNamed(journeyContext, 'taxi-rides-in-a-row');
    const events = sandbox.app.rideEvents;
    await openTaxi(journeyContext);

    // The first ride: Marco in the Corolla, who then cancels it.
    await bookToTeatro(page);
    const first = await searchingForOneRide(journeyContext, 0);
    events.moveRide(first, 'accepted');
    await ribbon(page, 'El conductor está en camino.');
    await page.getByText('Toyota Corolla BPR-482', { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByText('Marco Solís', { exact: true }).waitFor();
    await shot('first-car');
    events.moveRide(first, 'cancelled');
    await ribbon(page, 'Viaje cancelado.');
    await shown(page, 'taxi2StartPanel');

    // The second ride: Ana in the Accent, and the card says so.
    await bookToTeatro(page);
    const second = await searchingForOneRide(journeyContext, 1);
    events.moveRide(second, 'accepted', { driverId: SECOND_DRIVER_ID });
    await ribbon(page, 'El conductor está en camino.');
    await page.getByText('Ana Vega', { exact: true }).waitFor();
    await page.getByText('Hyundai Accent SJB-915', { exact: true }).waitFor({ timeout: 15_000 });
    if (await page.getByText('Toyota Corolla BPR-482', { exact: true }).count()) {
      throw new Error('the second ride still shows the first car');
    }
    await shot('second-car');
  },
);

const answerLost = journey(
  'a ride request of the second taxi whose answer is lost: the home follows the one ride the platform made',
  async (journeyContext) => {
    const { page, sandbox, artifacts } = journeyContext;
    await openTaxi(journeyContext);
    // The platform books the ride; the connection drops before its answer leaves (the browser may send the
    // request again by itself: the platform answers that copy with the ride its request id made).
    const lost = sandbox.app.faults.set({ kind: 'lose', path: '/ride-platform/v1/requests', method: 'POST', times: 1 });
    await bookToTeatro(page);
    const rideId = await searchingForOneRide(journeyContext, 0);
    if (lost.hits !== 1) throw new Error(`the answer was lost ${lost.hits} times`);
    if (await page.getByRole('button', { name: 'Reintentar', exact: true }).count()) {
      throw new Error('a retry is offered for a ride that was made');
    }
    await settledShot(page, path.join(artifacts, 'taxi-rides-answer-lost.png'));
    sandbox.app.rideEvents.moveRide(rideId, 'accepted');
    await ribbon(page, 'El conductor está en camino.');
    await page.getByText('Toyota Corolla BPR-482', { exact: true }).waitFor({ timeout: 15_000 });
  },
);

const answerAndReadLost = journey(
  'a ride request of the second taxi whose answer and read-back are both lost: "Reintentar" finds the ride made',
  async (journeyContext) => {
    const { page, sandbox, artifacts } = journeyContext;
    await openTaxi(journeyContext);
    let cutting = true;
    let newestReads = 0;
    await page.route(isRequests, async (route) => {
      const url = new URL(route.request().url());
      if (!cutting) return route.fallback();
      if (route.request().method() === 'POST') return loseTheAnswer(route);
      // The read of the rider's newest ride is lost too.
      if (url.searchParams.get('limit') === '1') {
        newestReads += 1;
        return route.abort('connectionreset');
      }
      return route.fallback();
    });
    await bookToTeatro(page);
    await ribbon(page, 'En este momento no podemos procesar tu solicitud de viaje.');
    const retry = page.getByRole('button', { name: 'Reintentar', exact: true });
    await retry.waitFor();
    await eventually(() => newestReads > 0, 'the newest ride read after the lost answer');
    if (ridesBooked(sandbox).length !== 1) throw new Error(`${ridesBooked(sandbox).length} rides were booked`);
    await settledShot(page, path.join(artifacts, 'taxi-rides-retry-offered.png'));

    // The network is back: the retry is the same request, and the platform answers with the ride it made.
    cutting = false;
    await retry.click();
    await searchingForOneRide(journeyContext, 0);
    await settledShot(page, path.join(artifacts, 'taxi-rides-retry-found.png'));
  },
);

export default [twoDrivers, answerLost, answerAndReadLost];
