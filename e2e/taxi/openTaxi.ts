/*
 * How the taxi journeys begin: signed in as the demo rider at La Sabana, a
 * taxi opened from the new home's tile, and the shared ways to its start
 * panel or onto a ride the platform already holds.
 */
import { randomUUID } from 'node:crypto';
import path from 'node:path';

import { HOME_DEMO_SUB } from '../../sandbox/seeds/home';
import { SANDBOX_RIDER_ID, liveRide } from '../../sandbox/seeds/ridePlatform';
import type { JourneyContext } from '../lib/journey';
import { signInAsDemoUser } from '../lib/signIn';
import { settledShot } from '../lib/waits';
import { ribbon } from './ribbon';
import { shown, skipToHome } from '../superApp/steps';

export const LA_SABANA = { latitude: 9.9355, longitude: -84.1003 };

export type TaxiTile = 'ZAViTaxi' | 'ZAViTaxi 2.0';

/** Signs in at La Sabana and presses a taxi's tile on the new home, optionally with a ride of the demo rider. */
export async function openTaxi(
  { page, context, sandbox, appUrl }: JourneyContext,
  tile: TaxiTile,
  rideId?: string,
): Promise<void> {
  if (rideId) sandbox.app.ridePlatform.requests.push(liveRide(SANDBOX_RIDER_ID, rideId));
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(LA_SABANA);
  await signInAsDemoUser(page, appUrl);
  await skipToHome(page);
  await page.getByRole('button', { name: tile, exact: true }).click();
}

/** Opens a taxi and waits for its start panel, with its previous destinations loaded. */
export async function openStartPanel(journeyContext: JourneyContext, tile: TaxiTile): Promise<void> {
  const { page } = journeyContext;
  const panel = tile === 'ZAViTaxi' ? 'taxiStartPanel' : 'taxi2StartPanel';
  await openTaxi(journeyContext, tile);
  await shown(page, panel);
  await page.getByTestId(`${panel}Loading`).waitFor({ state: 'detached' });
}

/**
 * Opens the second taxi on a ride a driver has just accepted, the home saying so. Gives the ride and a
 * reading of the demo rider's wallet, with what it held then.
 */
export async function onAcceptedRide(journeyContext: JourneyContext) {
  const { page, sandbox } = journeyContext;
  const rideId = `req-live-${randomUUID()}`;
  await openTaxi(journeyContext, 'ZAViTaxi 2.0', rideId);
  await shown(page, 'taxi2Home');
  await sandbox.app.rideEvents.waitForListener(rideId);
  sandbox.app.rideEvents.moveRide(rideId, 'accepted');
  await ribbon(page, 'El conductor está en camino.');
  const wallet = () => sandbox.app.kiru.users.get(HOME_DEMO_SUB)?.walletBalance ?? Number.NaN;
  return { rideId, wallet, before: wallet() };
}

/** Pictures of a journey's screens, named `<prefix>-<name>.png`, each once the screen has come to rest. */
export const shotsNamed =
  ({ page, artifacts }: JourneyContext, prefix: string) =>
  (name: string): Promise<void> =>
    settledShot(page, path.join(artifacts, `${prefix}-${name}.png`));
