/*
 * A bike ride under way survives a restart whose ride reading fails: the
 * back end holds (and bills) a ride; the page is reloaded while that reading
 * fails and the bikes opened again from the home, and the bike home says it cannot tell, with "Reintentar" and no scan
 * button, so no second unlock is offered; once the network is back the ride's
 * panel returns, and with it the ride's tracking.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { KIRU_DEMO_SUB } from '../../sandbox/seeds/kiru';
import { eventually, journey, stoppedMoving } from '../lib/journey';
import { reachNewHome } from '../lib/signIn';
import { enterBikes } from './enterBikes';

const CENTRE = { latitude: 9.9333, longitude: -84.0795, accuracy: 5 };
const BIKE = '1000000001';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

export default journey(
  'a bike ride under way after a restart whose ride reading fails: no new ride offered, and the ride back with the network',
  async ({ page, context, appUrl, sandbox, artifacts }) => {
    const shot = (name: string) => page.screenshot({ path: path.join(artifacts, `bicis-restart-${name}.png`) });
    const bicis = sandbox.app.bicis;
    const bike = bicis.bikes.find((it) => it.id === BIKE)!;
    const pings = () => sandbox.state.requests.filter((it) => it.path === '/bikes/locations').length;
    const panel = page.getByTestId('currentTripHub');
    const scan = button(page, 'Escanear para iniciar');
    try {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(CENTRE);
      // A ride the back end holds, begun a minute ago.
      bike.inUse = true;
      bicis.trips.set(KIRU_DEMO_SUB, {
        bike,
        startTime: Date.now() - 60_000,
        unlockPaymentType: 0,
        track: [[bike.longitude, bike.latitude]],
      });
      await enterBikes(page, appUrl);
      await panel.waitFor({ timeout: 20_000 });
      await page.getByText(`No. ${BIKE}`, { exact: true }).waitFor();

      // The restart: the app opened anew (its address, not the bike home's) while the ride cannot be read.
      await page.route('**/bikes/trips/current', (route) => route.abort('internetdisconnected'));
      await page.goto(appUrl);
      await reachNewHome(page);
      await page.getByText('ZAViBici', { exact: true }).click();
      await page.getByTestId('bikeHomeScreen').waitFor({ timeout: 30_000 });
      const unknown = page.getByTestId('rideUnknownHub');
      await unknown.getByText('No pudimos revisar si tenés un viaje en curso', { exact: true }).waitFor({
        timeout: 20_000,
      });
      const retry = button(page, 'Reintentar');
      await retry.waitFor();
      const sheetOpen = button(page, 'Cerrar información');
      if (await sheetOpen.isVisible()) await sheetOpen.click();
      await stoppedMoving(unknown, 'the ride notice');
      await shot('ride-unknown');
      if ((await scan.count()) !== 0) throw new Error('a new ride is offered while the ride is unknown');
      if ((await panel.count()) !== 0) throw new Error('a ride panel without a ride read');
      if (!bicis.trips.has(KIRU_DEMO_SUB)) throw new Error('the back end no longer holds the ride');

      // A retry while the network is still down: the same notice, still no scan.
      const failedReads = sandbox.state.requests.filter((it) => it.path === '/bikes/trips/current').length;
      await retry.click();
      // Grey while the reading travels, blue again once it has failed.
      await eventually(() => retry.isEnabled(), 'the retry ended', 30_000);
      await unknown.getByText('No pudimos revisar si tenés un viaje en curso', { exact: true }).waitFor();
      if ((await scan.count()) !== 0) throw new Error('a failed retry offered a new ride');

      // The network back: the ride's panel returns, and its tracking with it.
      await page.unroute('**/bikes/trips/current');
      const before = pings();
      await retry.click();
      await panel.waitFor({ timeout: 20_000 });
      await page.getByText(`No. ${BIKE}`, { exact: true }).waitFor();
      await unknown.waitFor({ state: 'detached' });
      const reads = sandbox.state.requests.filter((it) => it.path === '/bikes/trips/current').length;
      if (reads <= failedReads) throw new Error('the ride was never read from the back end');
      await eventually(async () => (await page.getByTestId('currentTripCost').innerText()) === '₡ 400.00', 'the cost');
      await stoppedMoving(panel, 'the ride panel');
      await shot('ride-back');
      if ((await scan.count()) !== 0) throw new Error('a second unlock is offered during the ride');
      // The tracking loop's first ping leaves one period (15 s) after its start.
      await eventually(() => pings() > before, 'a tracking ping of the ride', 30_000);
    } finally {
      bicis.trips.delete(KIRU_DEMO_SUB);
      bike.inUse = false;
    }
  },
);
