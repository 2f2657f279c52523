/*
 * The fee a cancelled ride of the second taxi left, paid from the wallet
 * with its answer lost on the way back: the screen reads the charge again,
 * finds nothing owed, and goes home as paid; the wallet holds the fee less,
 * once.
 */
import { randomUUID } from 'node:crypto';
import path from 'node:path';

import { HOME_DEMO_SUB } from '../../sandbox/seeds/home';
import { SANDBOX_RIDER_ID, liveRide } from '../../sandbox/seeds/ridePlatform';
import { eventually, journey } from '../lib/journey';
import { signInAsDemoUser } from '../lib/signIn';
import { ribbon } from './ribbon';
import { shown, skipToHome } from '../superApp/steps';

const LA_SABANA = { latitude: 9.9355, longitude: -84.1003 };

const paidWithAnswerLost = journey(
  'the second taxi’s fee paid with its answer lost: the charge read again, home as paid, the wallet charged once',
  async ({ page, context, sandbox, appUrl, artifacts }) => {
    const rideId = `req-live-${randomUUID()}`;
    sandbox.app.ridePlatform.requests.push(liveRide(SANDBOX_RIDER_ID, rideId));
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(LA_SABANA);
    await signInAsDemoUser(page, appUrl);
    await skipToHome(page);
    await page.getByRole('button', { name: 'ZAViTaxi 2.0', exact: true }).click();
    await shown(page, 'taxi2Home');
    await sandbox.app.rideEvents.waitForListener(rideId);
    sandbox.app.rideEvents.moveRide(rideId, 'accepted');
    await ribbon(page, 'El conductor está en camino.');
    const wallet = () => sandbox.app.kiru.users.get(HOME_DEMO_SUB)?.walletBalance ?? Number.NaN;
    const before = wallet();

    // The cancellation leaves its fee, whose payment opens once home.
    await page.getByRole('button', { name: 'Cancelar', exact: true }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Sí, cancelar', exact: true }).click();
    await shown(page, 'taxiCancel');
    await page.getByRole('checkbox', { name: 'Mi ZAViRide estaba muy lejos.', exact: true }).click();
    await page.getByRole('button', { name: 'Cancelar Viaje', exact: true }).click();
    await shown(page, 'taxiPendingPayment');
    await page.getByText('Tienes un cobro pendiente', { exact: true }).waitFor();

    // The payment reaches the service, and its answer is lost.
    let payments = 0;
    await page.route(
      (url) => url.pathname.endsWith('/pay-pending-amount'),
      async (route) => {
        payments += 1;
        await route.fetch();
        await route.abort('connectionreset');
      },
    );
    await page.getByRole('button', { name: 'Pagar viaje', exact: true }).click();
    await page.getByTestId('globalRibbon-label').getByText('Haz pagado tu viaje pendiente!', { exact: true }).waitFor();
    await shown(page, 'taxi2Home');
    await page.waitForTimeout(400);
    await page.screenshot({ path: path.join(artifacts, 'taxi-pending-answer-lost-home.png') });
    if (await page.getByText('No recibimos la respuesta').count()) throw new Error('the lost answer was asked about');
    if (payments !== 1) throw new Error(`the payment was sent ${payments} times`);
    const fee = sandbox.app.ridePlatform.seed.cancellationFee;
    await eventually(() => wallet() === before - fee, `the wallet ${fee} less (it holds ${wallet()}, had ${before})`);
    if (sandbox.app.taxi.charges.has(HOME_DEMO_SUB)) throw new Error('the charge is still pending');
  },
);

export default [paidWithAnswerLost];
