/*
 * The first taxi's trip stays true through what a passenger meets: a trip
 * request whose answer is cut after the back end made the trip is followed
 * (the search, then the driver's card), with no second request; a
 * cancellation after a driver came, its answer lost, is told as done and
 * leaves a fee whose payment opens once home and stays up until it is paid,
 * after which a new trip can be booked; a restart finds a search the app had
 * not stored, and one whose reads fail says it could not check (no booking,
 * no stale card) until the reads answer and the ended trip asks its rating;
 * and
 * the realtime database, signed in with the token the back end minted for
 * the passenger, refuses another passenger's node and any write but the read
 * mark.
 */
import { HOME_DEMO_SUB, HOME_SECOND_SUB } from '../../sandbox/seeds/home';
import { eventually, journey, type JourneyContext } from '../lib/journey';
import { reachNewHome } from '../lib/signIn';
import { holdsFor, storedAtRest } from '../lib/waits';
import { openStartPanel, shotsNamed } from './openTaxi';
import { shown } from '../superApp/steps';

const NODE = `taxi/user/${HOME_DEMO_SUB}`;

/** Signs in, opens the first taxi and waits for its start panel. */
const openTaxi = (journeyContext: JourneyContext) => openStartPanel(journeyContext, 'ZAViTaxi');

/**
 * From the start panel to the summary's "Solicitar viaje" pressed, through a previous destination; with
 * `pricedOnRetry`, the first read of the categories fails and "Reintentar" prices the route.
 */
async function requestTrip(journeyContext: JourneyContext, pricedOnRetry = false) {
  const { page, sandbox } = journeyContext;
  if (pricedOnRetry) sandbox.app.faults.set({ kind: 'fail', path: '/taxi/vehicles/categories', times: 1 });
  await page.getByRole('button', { name: /^Mall San Pedro, / }).click();
  await shown(page, 'taxiVehicleChoice');
  if (pricedOnRetry) {
    await page.getByText('No pudimos cargar los vehículos disponibles para tu ruta.').waitFor({ timeout: 20_000 });
    await shotsOf(journeyContext)('prices-failed');
    await page.getByRole('button', { name: 'Reintentar', exact: true }).click();
  }
  await page.getByRole('radio', { name: /^Confort ₡/ }).click();
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await shown(page, 'taxiTripSummary');
  await page.getByRole('button', { name: 'Solicitar viaje' }).click();
}

const shotsOf = (journeyContext: JourneyContext) => shotsNamed(journeyContext, 'taxi-first-kept');

const lostAnswer = journey(
  'the first taxi: a route priced on a retry, and a trip request whose answer is cut after the trip was made, followed to the driver’s card',
  async (journeyContext) => {
    const { page, sandbox } = journeyContext;
    const shot = shotsOf(journeyContext);
    await openTaxi(journeyContext);
    // The back end takes the request; its connection drops before the answer leaves (the browser may send the
    // request again by itself: the back end then refuses it for the trip already open).
    const tripsBefore = sandbox.app.taxiTrips.trips.get(HOME_DEMO_SUB)?.length ?? 0;
    sandbox.app.faults.set({ kind: 'lose', path: '/taxi/users/rides/request', method: 'POST', times: 1 });
    await requestTrip(journeyContext, true);
    await shown(page, 'taxiSearchingPanel');
    await shot('lost-answer-searching');
    if (await page.getByRole('button', { name: 'Reintentar' }).isVisible()) throw new Error('a retry was offered');
    const made = (sandbox.app.taxiTrips.trips.get(HOME_DEMO_SUB)?.length ?? 0) - tripsBefore;
    if (made !== 1) throw new Error(`${made} trips were made`);

    sandbox.app.taxiTrips.moveTrip(HOME_DEMO_SUB, 'goto_pickup');
    await eventually(() => sandbox.app.realtime.read(NODE)?.read === true, 'the assignment marked read');
    await shown(page, 'taxiTripStatusCard');
    await page.getByText('El conductor está en camino.').waitFor();
    await page.getByText('Luis Mora').waitFor();
    // The plate, whole.
    await page
      .getByText(sandbox.app.taxiTrips.trips.get(HOME_DEMO_SUB)!.at(-1)!.vehicle!.plate, { exact: true })
      .waitFor();
    await shot('lost-answer-driver');
  },
);

const cancelledWithFee = journey(
  'the first taxi: a trip cancelled after its driver came leaves a fee whose payment stays up until paid, then a new trip books',
  async (journeyContext) => {
    const { page, sandbox } = journeyContext;
    const shot = shotsOf(journeyContext);
    await openTaxi(journeyContext);
    await requestTrip(journeyContext);
    await shown(page, 'taxiSearchingPanel');
    sandbox.app.taxiTrips.moveTrip(HOME_DEMO_SUB, 'goto_pickup');
    await shown(page, 'taxiTripStatusCard');
    await page.getByText('Luis Mora').waitFor();
    const wallet = () => sandbox.app.kiru.users.get(HOME_DEMO_SUB)?.walletBalance ?? Number.NaN;
    const before = wallet();

    await page.getByRole('button', { name: 'Cancelar', exact: true }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Sí, cancelar', exact: true }).click();
    await shown(page, 'taxiCancel');
    await page.getByRole('checkbox', { name: 'El conductor tardó demasiado.', exact: true }).click();
    // The back end cancels the trip; its answer never reaches the app, which reads the trip before it says a word.
    const lost = sandbox.app.faults.set({ kind: 'lose', path: '/taxi/users/rides/cancel', method: 'PUT', times: 1 });
    await page.getByRole('button', { name: 'Cancelar Viaje', exact: true }).click();
    await page.getByText('Tu viaje ha sido cancelado.', { exact: true }).waitFor();
    // The browser may send the cancel again over the dropped connection: refused, since the first one took.
    if (lost.hits !== 1) throw new Error('the cancellation’s answer was not the one lost');
    if (await page.getByText('No pudimos cancelar tu viaje. Intentá de nuevo.').count()) {
      throw new Error('a cancellation that went through was told as failed');
    }
    await page.getByTestId('taxiCancel').waitFor({ state: 'detached', timeout: 10_000 });

    // Home, then the fee's payment, which stays up.
    await shown(page, 'taxiPendingPayment');
    const payment = page.getByTestId('taxiPendingPayment');
    // Three seconds: well past the moment the home would take the screen back.
    await holdsFor(() => payment.isVisible(), 'the payment up until it is paid', 3000);
    await shot('fee-payment');
    const trip = sandbox.app.taxiTrips.trips.get(HOME_DEMO_SUB)!.at(-1)!;
    if (trip.status !== 'user_canceled' || trip.rideCost.pendingAmount !== 1500) {
      throw new Error(`the trip was left ${trip.status} owing ${trip.rideCost.pendingAmount}`);
    }
    await page.getByRole('button', { name: 'Pagar viaje', exact: true }).click();
    await payment.waitFor({ state: 'detached', timeout: 15_000 });
    await eventually(() => wallet() === before - 1500, `the wallet 1500 less (it holds ${wallet()}, had ${before})`);
    await eventually(() => trip.paid, 'the trip paid');

    // Booking works again.
    await shown(page, 'taxiStartPanel');
    await page.getByRole('button', { name: '¿A dónde vas?' }).click();
    await shown(page, 'taxiSearchLocation');
    await shot('search-after-fee');
    // The search's header: the logo, nothing on the right, and an arrow that goes home.
    if (await page.getByTestId('taxiMenu').filter({ visible: true }).count())
      throw new Error('the search shows the menu');
    await page.getByTestId('taxiSearchBack').click();
    await shown(page, 'taxiStartPanel');
    await page.getByRole('button', { name: '¿A dónde vas?' }).click();
    await shown(page, 'taxiSearchLocation');
    const destination = page.getByRole('textbox', { name: 'Destino' });
    await destination.click();
    await destination.pressSequentially('Mall', { delay: 80 });
    const suggestion = page.getByRole('button', { name: /^Mall San Pedro, Rotonda de la Hispanidad/ });
    await suggestion.waitFor({ state: 'visible', timeout: 15_000 });
    await suggestion.click();
    await shown(page, 'taxiVehicleChoice');
    await shot('booking-after-fee');
  },
);

const restarts = journey(
  'the first taxi after restarts: a search not yet stored is followed, and reads that fail say so until the ended trip asks its rating',
  async (journeyContext) => {
    const { page, sandbox, appUrl } = journeyContext;
    const shot = shotsOf(journeyContext);
    /** The app opened anew from its address, and the first taxi from the new home. */
    const restart = async () => {
      await storedAtRest(page);
      await page.goto(appUrl);
      await reachNewHome(page);
      await page.getByRole('button', { name: 'ZAViTaxi', exact: true }).click();
    };
    await openTaxi(journeyContext);
    // The back end took a request whose trip state the app had not stored yet when it stopped.
    const trips = sandbox.app.taxiTrips.trips.get(HOME_DEMO_SUB)!;
    const earlier = trips.at(-1)!;
    trips.push({
      ...earlier,
      id: 20_001,
      status: 'searchingVehicle',
      paid: false,
      ratingUser: 0,
      createdAt: new Date().toISOString(),
      driver: undefined,
      vehicle: undefined,
      realDistance: undefined,
    });
    await restart();
    await shown(page, 'taxiSearchingPanel');
    sandbox.app.taxiTrips.moveTrip(HOME_DEMO_SUB, 'arrived_pickup');
    await page.getByText('El conductor llegó y está esperándote.').waitFor();
    await page.getByText('Luis Mora').waitFor();

    // Restarted while the trip's reads fail: the home cannot tell where the trip stands, and says so.
    const lastRead = sandbox.app.faults.set({ kind: 'fail', path: '/taxi/users/rides/last', method: 'GET' });
    const detailsRead = sandbox.app.faults.set({ kind: 'fail', path: /^\/taxi\/rides\//, method: 'GET' });
    await restart();
    const unknown = page.getByTestId('taxiTripUnknown');
    await unknown.getByText('No pudimos revisar el estado de tu viaje', { exact: true }).waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Reintentar', exact: true }).waitFor();
    for (const offered of ['¿A dónde vas?', 'El conductor llegó y está esperándote.']) {
      if (await page.getByText(offered).count()) throw new Error(`“${offered}” shows while the trip is unknown`);
    }
    await shot('restart-reads-fail');

    // The trip ends meanwhile, and the network comes back: the home reads again by itself and asks the rating.
    sandbox.app.taxiTrips.moveTrip(HOME_DEMO_SUB, 'completed');
    await eventually(() => sandbox.app.realtime.read(NODE)?.read === true, 'the ending heard', 20_000);
    lastRead.release();
    detailsRead.release();
    // Its next read comes at the latest at the back-off's bound (30 s).
    await page.getByTestId('taxiDriverRating').waitFor({ timeout: 40_000 });
    await shot('rating-after-reads-back');
  },
);

const nodeRules = journey(
  'the first taxi: the realtime database knows the passenger by a minted token and refuses another passenger’s node',
  async (journeyContext) => {
    const { page, sandbox } = journeyContext;
    const tokens = new Set<string>();
    page.on('request', (request) => {
      const header = request.headers().authorization;
      if (request.url().includes('/sandbox/realtime/') && header) tokens.add(header);
    });
    await openTaxi(journeyContext);
    await requestTrip(journeyContext);
    await shown(page, 'taxiSearchingPanel');
    sandbox.app.taxiTrips.moveTrip(HOME_DEMO_SUB, 'goto_pickup');
    await eventually(() => sandbox.app.realtime.read(NODE)?.read === true, 'the node marked read by its passenger');
    await eventually(() => tokens.size > 0, 'a signed-in read of the node');
    const authorization = [...tokens][0]!;

    const node = (sub: string, init: RequestInit = {}) =>
      fetch(`${sandbox.url}/sandbox/realtime/taxi/user/${sub}`, {
        ...init,
        headers: { authorization, 'content-type': 'application/json', ...init.headers },
      });
    const own = await node(HOME_DEMO_SUB);
    if (own.status !== 200) throw new Error(`the passenger's own node answered ${own.status}`);
    sandbox.app.realtime.write(`taxi/user/${HOME_SECOND_SUB}`, { status: 'ontrip', read: false });
    const answers = {
      'another passenger’s node read': (await node(HOME_SECOND_SUB)).status,
      'another passenger’s node marked read': (
        await node(HOME_SECOND_SUB, { method: 'PATCH', body: JSON.stringify({ read: true }) })
      ).status,
      'a status written into the own node': (
        await node(HOME_DEMO_SUB, { method: 'PATCH', body: JSON.stringify({ status: 'completed' }) })
      ).status,
      'the own node read without a token': (await fetch(`${sandbox.url}/sandbox/realtime/taxi/user/${HOME_DEMO_SUB}`))
        .status,
    };
    const allowed = Object.entries(answers).filter(([, status]) => status !== 403);
    if (allowed.length > 0) throw new Error(`not refused: ${JSON.stringify(allowed)}`);
    if (sandbox.app.realtime.read(`taxi/user/${HOME_SECOND_SUB}`)?.read !== false) {
      throw new Error('another passenger’s node was marked read');
    }
    if (sandbox.app.realtime.read(NODE)?.status !== 'goto_pickup') throw new Error('the own status was changed');
  },
);

export default [lostAnswer, cancelledWithFee, restarts, nodeRules];
