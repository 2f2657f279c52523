/*
 * A trip of the first taxi, from the new home's tile: a previous destination
 * opens the vehicle choice priced for the route; the summary requests the
 * trip (with the device registered beside it) and the home shows the search;
 * the back end's assignment, written unread to the passenger's realtime node,
 * vibrates once, is marked read and brings the trip card with the route; a
 * trip left unassigned stops the listening and opens the vehicle choice again.
 */
import { HOME_DEMO_SUB } from '../../sandbox/seeds/home';
import { eventually, journey } from '../lib/journey';
import { holdsFor } from '../lib/waits';
import { openStartPanel, shotsNamed } from './openTaxi';
import { shown } from '../superApp/steps';

const NODE = `taxi/user/${HOME_DEMO_SUB}`;

export default journey(
  'the first taxi: a trip requested, its driver assigned through the realtime node, then left unassigned',
  async (journeyContext) => {
    const { page, sandbox } = journeyContext;
    const shot = shotsNamed(journeyContext, 'taxi-first-trip');
    // Every vibration the page asks for, in order. A text, not a function: the TypeScript runner would wrap
    // the inner function in a helper the page lacks.
    await page.addInitScript(`
      window.__vibrations = [];
      Object.defineProperty(navigator, 'vibrate', {
        configurable: true,
        value: function (pattern) { window.__vibrations.push(pattern); return true; },
      });
    `);
    const vibrations = () => page.evaluate(() => (globalThis as unknown as { __vibrations: unknown[] }).__vibrations);
    await openStartPanel(journeyContext, 'ZAViTaxi');
    await shot('home');

    // A previous destination: straight to the vehicles priced for the route.
    await page.getByRole('button', { name: /^Mall San Pedro, / }).click();
    await shown(page, 'taxiVehicleChoice');
    await page.getByRole('radio', { name: /^Confort ₡/ }).waitFor();
    await page.getByTestId('loadingOverlay').waitFor({ state: 'detached' });
    await shot('vehicles');
    await page.getByRole('radio', { name: /^Confort ₡/ }).click();
    await page.getByRole('button', { name: 'Siguiente' }).click();
    await shown(page, 'taxiTripSummary');
    await shot('summary');
    await page.getByRole('button', { name: 'Solicitar viaje' }).click();
    await shown(page, 'taxiSearchingPanel');
    await shot('searching');
    const sent = sandbox.app.taxiTrips.requests.get(HOME_DEMO_SUB)?.at(-1) ?? {};
    if (sent.vehicleCategoryCode !== '2' || sent.paymentMethodCode !== 'wallet') {
      throw new Error(`the trip was requested as ${JSON.stringify(sent)}`);
    }
    await eventually(
      () => (sandbox.app.taxiTrips.devices.get(HOME_DEMO_SUB)?.length ?? 0) > 0,
      'the device registered',
    );

    // The assignment: one vibration, the node marked read, the card with the route.
    const before = (await vibrations()).length;
    sandbox.app.taxiTrips.moveTrip(HOME_DEMO_SUB, 'goto_pickup');
    await eventually(() => sandbox.app.realtime.read(NODE)?.read === true, 'the node marked read');
    await shown(page, 'taxiTripStatusCard');
    await page.getByText('El conductor está en camino.').waitFor();
    await page.getByText('Luis Mora').waitFor();
    await eventually(async () => (await page.locator('.leaflet-overlay-pane path').count()) > 0, 'the route drawn');
    await eventually(async () => (await vibrations()).length > before, 'the assignment to vibrate');
    const heard = (await vibrations()).slice(before);
    // The browser's pattern starts with a vibration: the app's pause comes after one of 0 ms.
    if (JSON.stringify(heard) !== JSON.stringify([[0, 0, 300, 100, 500]])) {
      throw new Error(`the status vibrated ${JSON.stringify(heard)}`);
    }
    await shot('driver-coming');

    // Unassigned: the listening stops, and the vehicle choice opens again; its balance read failing, the
    // payment row says it could not read it rather than a figure.
    const balanceDown = sandbox.app.faults.set({ kind: 'fail', path: '/wallet/user/balance', method: 'GET' });
    sandbox.app.taxiTrips.moveTrip(HOME_DEMO_SUB, 'unassigned');
    await shown(page, 'taxiVehicleChoice');
    await eventually(() => sandbox.app.realtime.read(NODE)?.read === true, 'the unassigned status marked read');
    await page.getByTestId('paymentPreviewBalanceUnread').getByText('No pudimos cargar tu saldo.').waitFor();
    await page.getByTestId('loadingOverlay').waitFor({ state: 'detached' });
    await shot('unassigned');
    balanceDown.release();
    sandbox.app.realtime.write(NODE, { status: 'goto_pickup', read: false });
    // Two and a half seconds: far longer than a listening home takes to mark a status read.
    await holdsFor(
      () => sandbox.app.realtime.read(NODE)?.read === false,
      'the node unread, with no home listening',
      2500,
    );
  },
);
