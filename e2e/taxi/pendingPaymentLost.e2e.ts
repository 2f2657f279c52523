/*
 * The fee a cancelled ride of the second taxi left, paid from the wallet
 * with its answer lost on the way back: the screen reads the charge again,
 * finds nothing owed, and goes home as paid; the wallet holds the fee less,
 * once.
 */
import path from 'node:path';

import { HOME_DEMO_SUB } from '../../sandbox/seeds/home';
import { eventually, journey } from '../lib/journey';
import { settledShot } from '../lib/waits';
import { onAcceptedRide } from './openTaxi';
import { shown } from '../superApp/steps';

const paidWithAnswerLost = journey(
  'the second taxi’s fee paid with its answer lost: the charge read again, home as paid, the wallet charged once',
  async (journeyContext) => {
    const { page, sandbox, artifacts } = journeyContext;
    const { wallet, before } = await onAcceptedRide(journeyContext);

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
    await settledShot(page, path.join(artifacts, 'taxi-pending-answer-lost-home.png'));
    if (await page.getByText('No recibimos la respuesta').count()) throw new Error('the lost answer was asked about');
    if (payments !== 1) throw new Error(`the payment was sent ${payments} times`);
    const fee = sandbox.app.ridePlatform.seed.cancellationFee;
    await eventually(() => wallet() === before - fee, `the wallet ${fee} less (it holds ${wallet()}, had ${before})`);
    if (sandbox.app.taxi.charges.has(HOME_DEMO_SUB)) throw new Error('the charge is still pending');
  },
);

export default [paidWithAnswerLost];
