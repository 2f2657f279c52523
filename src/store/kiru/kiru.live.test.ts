/*
 * The wallet's data layer against the sandbox back end and the identity
 * service, each started as its own process: the demo user's products, user,
 * rate, balance, movements, cards and accounts reach the slices through the
 * whole chain (encrypted, signed GraphQL and REST), money moves between the
 * user's own products, and the card number never shows in a log.
 */
import { demoUserStore } from '../../../test/live/demoUserStore';
import { logged, network } from '../../../test/live/sandbox';

type Kiru = typeof import('.');

test("the demo user's wallet fills the slices, and money moves between own products", async () => {
  const store = await demoUserStore();
  const kiru = jest.requireActual<Kiru>('.');
  const { constants } = jest.requireActual<typeof import('@/constants')>('@/constants');
  const { kiruUtils } = jest.requireActual<typeof import('@/core/utils/kiruUtils')>('@/core/utils/kiruUtils');
  const {
    kiruProductsThunks: products,
    kiruProductsSelectors: productsRead,
    kiruWalletThunks: wallet,
    kiruWalletSelectors: walletRead,
    kiruTransactionThunks: transaction,
    kiruTransactionSelectors: transactionRead,
    kiruExternalAccountsThunks: external,
    kiruExternalAccountsSelectors: externalRead,
  } = kiru;
  const state = () => store.getState();

  // Products, user and rate: encrypted, signed GraphQL posts.
  network.clear();
  await store.dispatch(products.fetchProducts());
  await store.dispatch(products.getUser());
  await store.dispatch(products.fetchExchangeRate());
  expect(network.sent.map((call) => call.url)).toEqual(Array(3).fill(constants.apiKiru.KIRU_GRAPHQL_API));
  for (const call of network.sent) {
    expect(Object.keys(JSON.parse(call.body) as object)).toEqual(['e']);
    expect(call.headers['x-auth-signature']).toMatch(/^[0-9a-f]{64}$/);
  }
  const [colones] = productsRead.getProducts(state());
  expect(productsRead.getProducts(state()).map((product) => product.id)).toEqual(['1', '2']);
  expect(productsRead.user.user(state())).toMatchObject({ name: 'Valeria', pinDefined: true });
  expect(productsRead.exchangeRate.getSellRate(state())).toBe(512.87);

  // The balance, the colones account's movements of this month and both own accounts.
  await store.dispatch(products.setCurrentProduct(colones!));
  await store.dispatch(wallet.fetchBalance());
  expect(walletRead.getKiruBalanceAvailable(state())).toBe(125_000);
  const crc = walletRead.currentProductCard(state());
  expect(crc).toMatchObject({ accountId: 'CRC-0001-8842', productId: '1' });
  const now = new Date();
  await store.dispatch(
    wallet.fetchHistoryBexo(crc.accountId!, new Date(now.getFullYear(), now.getMonth(), 1).getTime(), now.getTime()),
  );
  expect(walletRead.getHistoryBexo(state()).length).toBeGreaterThan(0);
  await store.dispatch(transaction.getOwnAccountData('CRC-0001-8842'));
  await store.dispatch(transaction.getOwnAccountData('USD-0002-1375'));
  await store.dispatch(
    kiru.kiruProductsActions.setKiruSubscriptionStatus(constants.kiruEnums.SUBSCRIPTION_STATUS.ACTIVE),
  );
  expect(transactionRead.getAvailableAccounts(state()).map((account) => account.productId)).toEqual(['0', '1', '2']);

  // Colones to dollars with a note that holds GraphQL's own characters; the warning until the balance moves.
  // The amount is the destination's: twenty dollars, which the colones account gives at the sell rate.
  await store.dispatch(transaction.setCurrentTransaction('1'));
  await store.dispatch(transaction.setCurrentTransactionTarget('2'));
  const move = transactionRead.getCurrentTransaction(state());
  const note = 'para "ahorro" \\ } {\nsegunda línea';
  const moved = await store.dispatch(
    transaction.sendMoneyInternal(
      {
        pin: '1234',
        amount: 20,
        notes: note,
        originAccountId: move.accountId!,
        destinationAccountId: move.targetAccountId!,
        productId: move.productId!,
      },
      move.targetProductId ?? '',
      'live-own-products-1',
    ),
  );
  expect(moved).toMatchObject({ type: constants.actionsKiru.KIRU_SEND_MONEY_CONTACTS_FULLFILLED });
  await store.dispatch(wallet.storePreTransactionBalance());
  expect(walletRead.currentProductHasDelayedBalance(state())).toBe(true);
  await store.dispatch(wallet.fetchBalance());
  expect(walletRead.getCRCBalanceAvailable(state())).toBe(350_000 - 20 * 512.87);
  expect(walletRead.currentProductHasDelayedBalance(state())).toBe(false);
  await store.dispatch(transaction.fetchAccountProductMovements('CRC-0001-8842'));
  expect(transactionRead.getAccountProductMovements(state())[0]).toMatchObject({ amount: -20 * 512.87, notes: note });

  // Into the wallet: the REST recharge, not the GraphQL transfer.
  network.clear();
  const recharged = await store.dispatch(
    transaction.sendMoneyInternal(
      {
        pin: '1234',
        amount: 1500,
        notes: 'a Kiru',
        originAccountId: 'CRC-0001-8842',
        destinationAccountId: '',
        productId: '1',
      },
      '0',
      'live-recharge-1',
    ),
  );
  expect(recharged).toMatchObject({ type: constants.actionsKiru.KIRU_BALANCES_RECHARGE_FULLFIELD });
  expect(network.sent.map((call) => call.url)).toEqual([constants.apiKiru.KIRU_WALLET_RECHARGE]);

  // A new card: the list is the server's afterwards; the number shows nowhere.
  const cards = walletRead.getCardsLength(state());
  const added = await store.dispatch(
    wallet.addCreditCard({ expiration: '0939', cardNumber: '4012888888881881', cvv: '123', cardName: 'Valeria Mora' }),
  );
  expect(added.error.ok).toBe(true);
  expect(walletRead.getCreditCards(state()).length).toBeGreaterThan(cards);
  expect(walletRead.getCreditCards(state()).at(-1)).toMatchObject({ cardSummary: '1881' });
  expect(JSON.stringify(state())).not.toContain('4012888888881881');

  // The user's own account at another bank, verified with the encrypted IBAN and id number.
  const verified = await store.dispatch(
    external.verifyOwnExternalAccount(kiruUtils.encrypt('CR05015202001026284099'), kiruUtils.encrypt('109870654'), '1'),
  );
  expect(verified).toMatchObject({ type: constants.actionsKiru.KIRU_RELOAD_MONEY_VERIFY_EXTERNAL_ACCOUNT_FULLFILLED });
  expect(externalRead.verifiedExternalAccount(state())).toMatchObject({
    currency: 'CRC',
    ownerName: 'Valeria Mora Solís',
  });

  // A text that breaks no GraphQL rule but names no account gets the back end's own refusal.
  const refused = await store.dispatch(external.getExternalAccounts('9'));
  expect(refused).toMatchObject({ error: true });
  expect(externalRead.getError(state()).ok).toBe(false);

  expect(logged.join('\n')).not.toContain('4012888888881881');
}, 60_000);
