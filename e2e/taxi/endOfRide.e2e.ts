/*
 * The end of a ride in the second taxi, from the new home's tile: a ride a
 * driver took is cancelled with "Mi ZAViRide no llegó." (sent as noShow by the
 * rider), the confirmation shows and the home comes back, which sends the
 * passenger to the fee the cancellation left; paid from the wallet, the home
 * says so and the wallet holds the fee less, once. A completed ride is rated
 * with four stars and no comment (0.8 and null on the platform). The side
 * bar's history says so when its first page could not be read, then lists
 * the rides ten at a time and never a ride an administrator cancelled; the first taxi's history opens from its side bar,
 * and a driver's home card opens the earnings.
 */
import { randomUUID } from 'node:crypto';
import path from 'node:path';

import { HOME_DEMO_SUB } from '../../sandbox/seeds/home';
import { eventually, journey } from '../lib/journey';
import { signInAsDemoUser } from '../lib/signIn';
import { settledShot } from '../lib/waits';
import { onAcceptedRide, openTaxi, shotsNamed } from './openTaxi';
import { shown, skipToHome } from '../superApp/steps';

const cancelledAndPaid = journey(
  'a ride of the second taxi is cancelled for a driver who never came, and the fee it left is paid from the wallet',
  async (journeyContext) => {
    const { page, sandbox } = journeyContext;
    const shot = shotsNamed(journeyContext, 'taxi-end');
    const { rideId, wallet, before } = await onAcceptedRide(journeyContext);

    // The ride card's cancel, the home's question, then the reasons.
    await page.getByRole('button', { name: 'Cancelar', exact: true }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Sí, cancelar', exact: true }).click();
    await shown(page, 'taxiCancel');
    const confirm = page.getByRole('button', { name: 'Cancelar Viaje', exact: true });
    if (await confirm.isEnabled()) throw new Error('the cancel button is on before a reason is chosen');
    await page.getByRole('checkbox', { name: 'Mi ZAViRide no llegó.', exact: true }).click();
    await shot('cancel-reasons');
    await confirm.click();
    await page.getByText('Tu viaje ha sido cancelado.', { exact: true }).waitFor();
    await shot('cancel-confirmed');
    const stored = sandbox.app.ridePlatform.requests.find((ride) => ride.id === rideId);
    const details = JSON.stringify(stored?.cancellationDetails);
    if (details !== JSON.stringify({ cancelledBy: 'rider', reason: 'noShow' }))
      throw new Error(`cancelled as ${details}`);

    // Home a second later, which finds the fee and opens its payment.
    await page.getByTestId('taxiCancel').waitFor({ state: 'detached', timeout: 10_000 });
    await shown(page, 'taxiPendingPayment');
    await page.getByText('Tienes un cobro pendiente', { exact: true }).waitFor();
    await shot('pending-payment');
    await page.getByRole('button', { name: 'Pagar viaje', exact: true }).click();
    await page.getByTestId('globalRibbon-label').getByText('Haz pagado tu viaje pendiente!', { exact: true }).waitFor();
    await shown(page, 'taxi2Home');
    await shot('pending-paid');
    const fee = sandbox.app.ridePlatform.seed.cancellationFee;
    await eventually(() => wallet() === before - fee, `the wallet ${fee} less (it holds ${wallet()}, had ${before})`);
    if (sandbox.app.taxi.charges.has(HOME_DEMO_SUB)) throw new Error('the charge is still pending');
  },
);

const rated = journey(
  'a completed ride of the second taxi is rated with four stars and no comment',
  async (journeyContext) => {
    const { page, sandbox, artifacts } = journeyContext;
    const rideId = `req-live-${randomUUID()}`;
    await openTaxi(journeyContext, 'ZAViTaxi 2.0', rideId);
    await shown(page, 'taxi2Home');
    await sandbox.app.rideEvents.waitForListener(rideId);
    sandbox.app.rideEvents.moveRide(rideId, 'accepted');
    sandbox.app.rideEvents.moveRide(rideId, 'completed');
    await shown(page, 'taxiDriverRating');
    await page.getByText('Has llegado a tu destino', { exact: true }).waitFor();
    await page.getByText('Marco', { exact: true }).waitFor();
    await page.getByRole('radio', { name: '4 estrellas', exact: true }).click();
    await settledShot(page, path.join(artifacts, 'taxi-end-rating.png'));
    await page.getByRole('button', { name: 'Calificar', exact: true }).click();
    await page.getByTestId('taxiDriverRating').waitFor({ state: 'detached', timeout: 10_000 });
    await shown(page, 'taxi2Home');
    const review = sandbox.app.ridePlatform.reviews.find((it) => it.requestId === rideId);
    if (review?.rating !== 0.8 || review.comment !== null) throw new Error(`reviewed as ${JSON.stringify(review)}`);
  },
);

const history = journey(
  'the history of both taxis opens from their side bars; the second one says when it could not be read, reads ten at a time and never lists an admin cancellation',
  async (journeyContext) => {
    const { page, sandbox } = journeyContext;
    const shot = shotsNamed(journeyContext, 'taxi-history');
    const asked: string[] = [];
    page.on('request', (sent) => {
      const url = new URL(sent.url());
      if (url.pathname.endsWith('/ride-platform/v1/requests') && url.searchParams.has('skip')) {
        asked.push(url.searchParams.get('skip') ?? '');
      }
    });
    await openTaxi(journeyContext, 'ZAViTaxi 2.0');
    await shown(page, 'taxi2Home');
    // The first page fails once: an unread history, never an empty one; "Reintentar" reads it.
    const failing = sandbox.app.faults.set({ kind: 'fail', path: '/ride-platform/v1/requests', method: 'GET' });
    await page.getByRole('button', { name: 'Menú', exact: true }).click();
    await page.getByRole('button', { name: 'Historial de viajes', exact: true }).click();
    const unread = page.getByTestId('taxi2TripsHistoryUnread');
    await unread.getByText('No pudimos cargar tu historial de viajes', { exact: true }).waitFor({ timeout: 20_000 });
    await shot('second-unread');
    failing.release();
    asked.length = 0;
    await unread.getByRole('button', { name: 'Reintentar', exact: true }).click();
    await shown(page, 'taxi2TripsHistory');
    const cards = page.getByTestId('taxi2TripEarningsCard');
    // The first page holds ten rides, of which an admin cancellation and a ride without drivers are left out.
    await eventually(async () => (await cards.count()) === 8, 'eight rides of the first page');
    await shot('second-first-page');
    // Scrolled to its end, the list asks for the next page.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 6_000);
    await eventually(async () => (await cards.count()) === 10, 'the two rides of the second page');
    if (JSON.stringify(asked) !== JSON.stringify(['0', '10'])) throw new Error(`pages asked from ${asked.join(', ')}`);
    const admin = sandbox.app.ridePlatform.requests.find((ride) => ride.cancellationDetails?.cancelledBy === 'admin');
    if (!admin) throw new Error('the seed has an admin cancellation');
    await shot('second-all');

    // A ride the rider cancelled: its reason under the details.
    await page
      .getByRole('button', { name: /Cancelado/ })
      .first()
      .click();
    await shown(page, 'taxi2TripHistoryDetails');
    await page.getByText('Razón de cancelación:', { exact: true }).waitFor();
    await shot('second-details');
    if (await page.getByText(admin.requestedPickupAddress ?? '-', { exact: true }).count()) {
      throw new Error('the admin cancellation is listed');
    }
  },
);

const firstHistory = journey(
  'the first taxi lists its trips from the side bar, after a read that failed, and opens one',
  async (journeyContext) => {
    const { page, sandbox, artifacts } = journeyContext;
    await openTaxi(journeyContext, 'ZAViTaxi');
    await shown(page, 'taxiStartPanel');
    // Its first read fails: the list says it could not load the trips, not that there are none.
    sandbox.app.faults.set({ kind: 'fail', path: '/taxi/users/rides', method: 'GET', times: 1 });
    await page.getByRole('button', { name: 'Menú', exact: true }).click();
    await page.getByRole('button', { name: 'Historial de viajes', exact: true }).click();
    await shown(page, 'taxiTripsHistory');
    await page.getByText('No pudimos cargar tus viajes.', { exact: true }).waitFor({ timeout: 20_000 });
    await settledShot(page, path.join(artifacts, 'taxi-history-first-failed.png'));
    await page.getByRole('button', { name: 'Reintentar', exact: true }).click();
    const seeded = sandbox.app.taxiTrips.trips.get(HOME_DEMO_SUB)?.length ?? 0;
    await eventually(
      async () => (await page.getByTestId('taxiTripEarningsCard').count()) === seeded,
      `the ${seeded} trips of the seed`,
    );
    // Every trip draws its route but the one the back end kept none of, which says so.
    await eventually(
      async () => (await page.getByTestId('taxiTripMap').count()) === seeded - 1,
      `the routes of ${seeded - 1} trips drawn`,
    );
    await settledShot(page, path.join(artifacts, 'taxi-history-first-list.png'));
    await page
      .getByRole('button', { name: /Cancelado/ })
      .first()
      .click();
    await shown(page, 'taxiTripHistoryDetails');
    await page.getByText('Otro: el conductor me pidió cancelar por teléfono', { exact: true }).waitFor();
    await settledShot(page, path.join(artifacts, 'taxi-history-first-details.png'));
  },
);

const earnings = journey(
  'a driver opens the earnings from the home card, in the second taxi',
  async (journeyContext) => {
    const { page, sandbox, appUrl, artifacts } = journeyContext;
    sandbox.app.home.driverIds.set(HOME_DEMO_SUB, 'drv-0001');
    await signInAsDemoUser(page, appUrl);
    await skipToHome(page);
    await page.getByTestId('earningsCard').click();
    await shown(page, 'taxiEarnings');
    await page.getByText('Aún no se han realizado viajes.', { exact: true }).waitFor();
    await settledShot(page, path.join(artifacts, 'taxi-earnings.png'));
  },
);

export default [cancelledAndPaid, rated, history, firstHistory, earnings];
