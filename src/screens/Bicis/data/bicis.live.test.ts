/*
 * The bike data layer against the sandbox back end and the identity service,
 * each started as its own process: a whole ride (the bike by its code, the
 * unlock from the wallet, the ride the back end holds, the lock and its
 * order), a top-up from the default card and a pass, through the whole chain.
 */
import { demoUserStore } from '../../../../test/live/demoUserStore';
import { network } from '../../../../test/live/sandbox';

test('a ride from the wallet, a top-up from the default card and a pass reach the sandbox as the app sends them', async () => {
  const store = await demoUserStore();
  const data = jest.requireActual<typeof import('.')>('.');
  const { constants } = jest.requireActual<typeof import('@/constants')>('@/constants');
  const { tripThunks: trips, walletThunks: wallet, tripSelectors, walletSelectors, cardSelectors } = data;
  const { idempotence } = constants;
  // Read afresh at each check, since a state object taken earlier would not show what later
  // dispatches changed.
  const state = () => store.getState();

  await store.dispatch(wallet.fetchCreditCards());
  await store.dispatch(wallet.fetchBalance());
  expect(cardSelectors.getDefaultCard(state())).toMatchObject({ id: 'card-0001' });
  // Taken before the ride, as the base for the balance check after the lock.
  const before = walletSelectors.getBalanceAvailable(state());

  const found = await store.dispatch(trips.fetchValidateTrip({ code: '1000000001' }));
  const bike = (found as { payload: { result: Record<string, unknown> } }).payload.result;
  expect(bike).toMatchObject({ id: '1000000001', unitMinutes: 30, unlockPrice: 150 });

  // Has to come before the unlock: the ride must be paid from the wallet for the balance to drop
  // as checked below.
  await store.dispatch(wallet.setDefaultPaymentMethod(constants.bicisEnums.PAYMENT_TYPE.WALLET));
  // Forgets the calls made so far, so the first unlock call found below is the one this step
  // sends.
  network.clear();
  const unlocked = await store.dispatch(
    trips.postTripUnlock({ bikeId: '1000000001', lati: 9.9335, longi: -84.0795 }, bike as never),
  );
  // The field named error also carries success: ok true with an empty text.
  expect(unlocked.error).toEqual({ ok: true, text: '' });
  // The recorded header names are in lower case, hence the lowered constant. The key must be 36
  // characters of hex digits and hyphens, the length of a UUID.
  expect(network.backEndCalls('/bikes/unlock')[0]?.headers[idempotence.IDEMPOTENCE_KEY.toLowerCase()]).toMatch(
    /^[0-9a-f-]{36}$/,
  );
  // Checked before the ride is fetched, so it is the unlock itself that put the ride in the store.
  expect(tripSelectors.hasCurrentTrip(state())).toBe(true);
  // The back end holds the same ride.
  await store.dispatch(trips.fetchCurrentTrip());
  expect(tripSelectors.getCurrentTrip(state())).toMatchObject({ id: '1000000001', unlockPaymentType: 2 });

  const locked = await store.dispatch(trips.postTripLock({ bikeId: '1000000001', lati: 9.9335, longi: -84.0795 }));
  expect(locked.type).toBe(constants.actionsBicis.TRIP_LOCK_FULLFILLED);
  // The lock alone must clear the ride; no fetch of the current trip comes between.
  expect(tripSelectors.hasCurrentTrip(state())).toBe(false);
  await store.dispatch(trips.fetchTrips());
  // The first trip of the list is taken as the ride just ended, so this relies on the newest
  // coming first.
  const [latest] = tripSelectors.getTrips(state());
  expect(latest).toMatchObject({ bikeId: '1000000001', price: 250, unlockPrice: 150, notPaid: false });
  await store.dispatch(wallet.fetchBalance());
  // The price of a trip leaves the unlock out: 250 for the ride plus 150 for the unlock make the
  // 400 taken from the wallet.
  expect(walletSelectors.getBalanceAvailable(state())).toBe(before - 400);

  // The assertion is sound because toMatchObject above has already failed if the list was empty.
  const trace = await store.dispatch(trips.fetchTripDetails(String(latest!.trackId)));
  expect(trace.type).toBe(constants.actionsBicis.TRIP_DETAILS_FULLFILLED);

  const recharged = await store.dispatch(wallet.postWalletRecharge(5000));
  expect(recharged.type).toBe(constants.actionsBicis.WALLET_BALANCE_RECHARGE_FULLFIELD);
  // The top-up is expected as the last of the payments, so it must be appended at the end.
  expect(walletSelectors.getPayments(state()).at(-1)).toMatchObject({ amount: 5000, currencySymbol: '₡' });

  await store.dispatch(wallet.fetchSubscriptions());
  const bought = await store.dispatch(
    wallet.buySubscription({ activityClubcardId: 'PASS-1', amount: 1500, payMethod: '0' }),
  );
  expect(bought).toMatchObject({ error: { ok: true }, data: { amount: 1500, currencySymbol: '₡' } });
  await store.dispatch(wallet.fetchSubscriptionsHistory());
  // An exact count: it holds only if the user had no other current pass before this purchase.
  expect(data.subscriptionSelectors.getCurrentSubscriptions(state())).toHaveLength(1);
  expect(network.backEndCalls('/bikes/subscriptions').length).toBeGreaterThan(0);
});
