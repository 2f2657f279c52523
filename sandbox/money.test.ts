/**
 * The money rules every money route of the sandbox shares, called as the app
 * calls them (Bearer token, signing headers, encrypted bodies): amounts
 * checked before anything moves, balances in whole cents, one answer per
 * idempotency key, and the transactional PIN locked after five wrong tries
 * on any route until a new one is defined.
 */
import { randomUUID } from 'node:crypto';

import { passphraseDecrypt, passphraseEncrypt } from '../src/constants/config/passphraseCipher';
import { inCents, PIN_TRIES } from './money';
import { KIRU_GRAPHQL_PATH, loadFieldKey } from './routes/kiru';
import { KIRU_DEMO_SUB, KIRU_LEGACY_SUB } from './seeds/kiru';
import { signed } from './testing/appClient';
import { DEMO_SK, demoSandbox } from './testing/demoSandbox';

const server = demoSandbox();
const fieldKey = loadFieldKey();
const sealed = new Map<string, string>();
/** A field enciphered as the app does it: once, its first ciphertext kept for every resend of the request. */
const aes = (value: string) => {
  const kept = sealed.get(value) ?? passphraseEncrypt(value, fieldKey);
  sealed.set(value, kept);
  return kept;
};

// Answers are read member by member, as loosely as JSON is.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = Record<string, any>;
interface Answer {
  status: number;
  detail?: string;
  result?: Loose;
}

/** A signed-in, signed call; encrypted bodies and answers as the app sends and reads them. */
async function send(url: string, body: Loose, options: { encrypted: boolean; key?: string }): Promise<Answer> {
  const payload = JSON.stringify(options.encrypted ? { e: passphraseEncrypt(JSON.stringify(body), DEMO_SK) } : body);
  const answer = await server.app.inject({
    method: 'POST',
    url,
    payload,
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${server.token}`,
      ...signed('POST', url, payload),
      ...(options.key ? { 'idempotency-key': options.key } : {}),
    },
  });
  const read = answer.json() as Loose;
  const result =
    typeof read.result?.e === 'string'
      ? (JSON.parse(passphraseDecrypt(read.result.e, DEMO_SK)!) as Loose)
      : read.result;
  return { status: answer.statusCode, detail: read.detail, result };
}

const graphQl = (query: string, key?: string) => send(KIRU_GRAPHQL_PATH, { query }, { encrypted: true, key });

/** A value as a GraphQL literal: a JSON number or text; what JSON cannot hold goes as null. */
const literal = (value: unknown) => JSON.stringify(value) ?? 'null';

type MoneyRoute = (amount: unknown, options?: { pin?: string; key?: string }) => Promise<Answer>;

/** Every money request of the first-generation wallet, as the app sends it. */
const ROUTES: Record<string, MoneyRoute> = {
  'wallet to a contact': (amount, { key } = {}) =>
    send(
      '/wallet/send-money/internal-account',
      { userId: 'kiru-user-0002', amount, appSource: 3, description: 'Almuerzo' },
      { encrypted: true, key },
    ),
  'wallet to an own account': (amount, { key } = {}) =>
    send(
      '/wallet/send-money/external-account',
      { amount, destinationAccountId: 'CRC-0001-8842', productId: 1, appSource: '3', notes: '' },
      { encrypted: true, key },
    ),
  'own account into the wallet': (amount, { pin = '1234', key } = {}) =>
    send(
      '/wallet/user/recharge/kiru',
      { productId: 1, pin, amount, originAccountId: 'CRC-0001-8842', notes: '' },
      { encrypted: true, key },
    ),
  'default card into the wallet': (amount, { key } = {}) =>
    send(
      '/wallet/user/recharge/card',
      { paymentInfo: { description: '', amount, appSource: 1 } },
      { encrypted: false, key },
    ),
  'account to a contact': (amount, { pin = '1234', key } = {}) =>
    graphQl(
      `mutation sendMoneyInternal {sendMoneyInternal(destinationAccountId: "kiru-user-0002", amount: ${literal(amount)}, notes: "", pin: "${pin}", originAccountId: "CRC-0001-8842") { id amount }}`,
      key,
    ),
  'account to account': (amount, { pin = '1234', key } = {}) =>
    graphQl(
      `mutation sendMoneyInternal {sendMoneyInternal(destinationAccountId: "USD-0002-1375", amount: ${literal(amount)}, notes: "", pin: "${pin}", originAccountId: "CRC-0001-8842") { id amount }}`,
      key,
    ),
  SINPE: (amount, { pin = '1234', key } = {}) =>
    graphQl(
      `mutation sendMoneyExternal {sendMoneyExternal(accountNumber: "${aes('CR42010200001000200030')}", idNumber: "${aes('204560789')}", amount: ${literal(amount)}, pin: "${aes(pin)}", notes: "", originAccountId: "CRC-0001-8842") { id }}`,
      key,
    ),
  deposit: (amount, { pin = '1234', key } = {}) =>
    graphQl(
      `mutation reloadMoney {reloadMoney(pin: "${aes(pin)}", productId: "1", externalAccountId: "ext-0001", amount: ${literal(amount)}, accountId: "CRC-0001-8842", outstanding: "OUT-7731") { id amount }}`,
      key,
    ),
  'QR merchant payment': (amount, { key = randomUUID() } = {}) =>
    send(
      '/zavipay/payments',
      {
        orderId: null,
        account: { id: 'S12', terminal: 'T0002', qrCode: { qrCodeId: 'ZP-1002', qrCodeType: 'static' } },
        amount,
        currencyCode: 'CRC',
        description: 'Pago QR para Soda La Esquina',
        metadata: { appSource: 3 },
        idempotencyKey: key,
      },
      { encrypted: false },
    ),
};

const demo = () => server.app.kiru.users.get(KIRU_DEMO_SUB)!;
const legacy = () => server.app.kiru.users.get(KIRU_LEGACY_SUB)!;

/** Every balance and movement count the money routes touch. */
function ledger() {
  const users = [demo(), legacy()];
  return JSON.stringify(
    users.map((user) => [
      user.walletBalance,
      user.walletMovements.length,
      user.accounts.map((account) => [account.balanceAvailable, account.movements.length]),
    ]),
  );
}

describe('amounts', () => {
  const routes = Object.entries(ROUTES);
  const refused: [string, unknown][] = [
    ['0', 0],
    ['-25', -25],
    ['0.001', 0.001],
    ['0.005', 0.005],
    ['1.005', 1.005],
    ['1e-9', 1e-9],
    ['NaN (null in JSON)', Number.NaN],
    ['the text "10"', '10'],
  ];
  test.each(routes.flatMap(([name, route]) => refused.map(([label, amount]) => [name, label, route, amount] as const)))(
    '%s refuses an amount of %s before anything moves',
    async (_name, _label, route, amount) => {
      const before = ledger();
      const answer = await route(amount);
      expect(answer.status).toBe(400);
      // A GraphQL text with null or a text where a number must go fails the text's own check, before any resolver.
      if (typeof amount === 'number' && Number.isFinite(amount)) expect(answer.detail).toBe('general-10');
      expect(ledger()).toBe(before);
    },
  );

  test('balances are whole cents: ₡0.10 and then ₡0.20 take exactly ₡0.30', async () => {
    const before = demo().walletBalance;
    expect((await ROUTES['wallet to a contact']!(0.1, { key: randomUUID() })).status).toBe(200);
    expect((await ROUTES['wallet to a contact']!(0.2, { key: randomUUID() })).status).toBe(200);
    expect(demo().walletBalance).toBe((Math.round(before * 100) - 30) / 100);
    const kept = { balance: 1 };
    inCents(kept, 'balance');
    expect(() => {
      kept.balance = 0.005;
    }).toThrow(RangeError);
  });

  test('a recharge moves both sides by the same cents, and refuses an account that is not the user’s', async () => {
    const colones = demo().accounts[0]!;
    const before = { account: colones.balanceAvailable, wallet: demo().walletBalance };
    expect((await ROUTES['own account into the wallet']!(1500.55, { key: randomUUID() })).status).toBe(200);
    expect(colones.balanceAvailable).toBe((Math.round(before.account * 100) - 150_055) / 100);
    expect(demo().walletBalance).toBe((Math.round(before.wallet * 100) + 150_055) / 100);

    const kept = ledger();
    const otherUsers = await send(
      '/wallet/user/recharge/kiru',
      { productId: 1, pin: '1234', amount: 1000, originAccountId: 'CRC-0004-5511', notes: '' },
      { encrypted: true, key: randomUUID() },
    );
    expect(otherUsers).toMatchObject({ status: 400, detail: 'general-12' });
    expect(ledger()).toBe(kept);
  });
});

describe('one answer per idempotency key', () => {
  test.each(Object.entries(ROUTES))('%s: a repeat gets the first answer and moves nothing', async (_name, route) => {
    const key = randomUUID();
    const first = await route(10, { key });
    expect(first.status).toBe(200);
    const moved = ledger();
    const again = await route(10, { key });
    expect(again).toEqual(first);
    expect(ledger()).toBe(moved);
    // Another key is another request: the money moves again.
    expect((await route(10, { key: randomUUID() })).status).toBe(200);
    expect(ledger()).not.toBe(moved);
  });

  /** A GraphQL literal of a value: texts and numbers as JSON, records with bare field names. */
  const gqlLiteral = (value: unknown): string => {
    if (Array.isArray(value)) return `[${value.map(gqlLiteral).join(', ')}]`;
    if (value !== null && typeof value === 'object') {
      return `{${Object.entries(value)
        .map(([name, field]) => `${name}: ${gqlLiteral(field)}`)
        .join(', ')}}`;
    }
    return literal(value);
  };
  const mutation = (name: string) => (args: Loose, key: string) =>
    graphQl(`mutation ${name} {${name}(${gqlLiteral(args).slice(1, -1)}) { __typename }}`, key);
  const rest =
    (url: string, encrypted = true) =>
    (body: Loose, key: string) =>
      send(url, body, { encrypted, key });
  /** Every money route with a request it takes; the key travels in the header unless the body names it. */
  const requests: [string, Loose, (body: Loose, key: string) => Promise<Answer>, string?][] = [
    [
      '/wallet/send-money/internal-account',
      { userId: 'kiru-user-0002', amount: 10, appSource: 3, description: 'Almuerzo' },
      rest('/wallet/send-money/internal-account'),
    ],
    [
      '/wallet/send-money/external-account',
      { amount: 10, destinationAccountId: 'CRC-0001-8842', productId: 1, appSource: '3', notes: '' },
      rest('/wallet/send-money/external-account'),
    ],
    [
      '/wallet/user/recharge/kiru',
      { productId: 1, pin: '1234', amount: 10, originAccountId: 'CRC-0001-8842', notes: '' },
      rest('/wallet/user/recharge/kiru'),
    ],
    [
      '/wallet/user/recharge/card',
      { paymentInfo: { description: '', amount: 10, appSource: 1, kountSession: 'k-1' }, cardInfo: { id: 'card-1' } },
      rest('/wallet/user/recharge/card', false),
    ],
    [
      'sendMoneyInternal',
      { destinationAccountId: 'kiru-user-0002', amount: 10, notes: '', pin: '1234', originAccountId: 'CRC-0001-8842' },
      mutation('sendMoneyInternal'),
    ],
    [
      'sendMoneyExternal',
      {
        accountNumber: aes('CR42010200001000200030'),
        idNumber: aes('204560789'),
        amount: 10,
        pin: aes('1234'),
        notes: '',
        originAccountId: 'CRC-0001-8842',
      },
      mutation('sendMoneyExternal'),
    ],
    [
      'reloadMoney',
      {
        pin: aes('1234'),
        productId: '1',
        externalAccountId: 'ext-0001',
        amount: 10,
        accountId: 'CRC-0001-8842',
        outstanding: 'OUT-7731',
      },
      mutation('reloadMoney'),
    ],
    [
      '/wallet/services/pay',
      {
        serviceId: '121',
        categoryId: '5',
        serviceIdentifier: '22334455',
        lookupType: 'TEL',
        bills: [{ billNumber: 'F-x', expirationTime: '2026-01-01', amount: 10, currency: 'CRC' }],
        amount: 10,
        accountId: '',
        serviceName: 'Teléfonos',
      },
      rest('/wallet/services/pay', false),
    ],
    [
      'payPendingServices',
      {
        serviceId: '121',
        categoryId: '5',
        serviceIdentifier: '22334455',
        lookupType: 'TEL',
        bills: [{ billNumber: 'F-x', expirationTime: '2026-01-01', amount: 10, currency: 'CRC' }],
        amount: 10,
        accountId: 'CRC-0001-8842',
      },
      mutation('payPendingServices'),
    ],
    [
      '/zavipay/payments',
      {
        orderId: null,
        account: { id: 'S12', terminal: 'T0002', qrCode: { qrCodeId: 'ZP-1002', qrCodeType: 'static' } },
        amount: 10,
        currencyCode: 'CRC',
        description: 'Pago QR para Soda La Esquina',
        metadata: { appSource: 3 },
      },
      (body, key) => send('/zavipay/payments', { ...body, idempotencyKey: key }, { encrypted: false }),
      'idempotencyKey',
    ],
  ];

  /** The request with one field (by its path) changed: a text gets a character more, a number one more. */
  const changed = (body: Loose, path: string[]): Loose => {
    const [head, ...rest] = path as [string, ...string[]];
    const value: unknown = body[head];
    const next =
      rest.length > 0
        ? changed(value as Loose, rest)
        : typeof value === 'number'
          ? value + 1
          : typeof value === 'string'
            ? `${value}9`
            : typeof value === 'boolean'
              ? !value
              : 'otro';
    return Array.isArray(body) ? body.map((it, at) => (String(at) === head ? next : it)) : { ...body, [head]: next };
  };
  const leaves = (value: unknown, path: string[] = []): string[][] =>
    value !== null && typeof value === 'object'
      ? Object.entries(value).flatMap(([name, field]) => leaves(field, [...path, name]))
      : [path];

  test.each(
    requests.flatMap(([route, body, sendIt]) =>
      leaves(body).map((path) => [route, path.join('.'), body, path, sendIt] as const),
    ),
  )(
    '%s: the key of a request with %s changed is refused and nothing moves',
    async (_route, _field, body, path, sendIt) => {
      const key = randomUUID();
      const first = await sendIt(body, key);
      const moved = ledger();
      expect(await sendIt(changed(body, path), key)).toMatchObject({ status: 422, detail: 'general-3' });
      expect(ledger()).toBe(moved);
      // The very request first sent still gets its first answer.
      expect(await sendIt(body, key)).toEqual(first);
      expect(ledger()).toBe(moved);
    },
  );

  test('a key used again for another amount is refused', async () => {
    const key = randomUUID();
    expect((await ROUTES['wallet to a contact']!(10, { key })).status).toBe(200);
    const moved = ledger();
    expect(await ROUTES['wallet to a contact']!(11, { key })).toMatchObject({ status: 422, detail: 'general-3' });
    expect(ledger()).toBe(moved);
  });
});

describe('the transactional PIN', () => {
  // Each route with its code for a wrong PIN: the top-up's is the wallet's "general-9", the others' "general-25".
  const withPin: [string, MoneyRoute, string][] = [
    ['own account into the wallet', ROUTES['own account into the wallet']!, 'general-9'],
    ['account to a contact', ROUTES['account to a contact']!, 'general-25'],
    ['account to account', ROUTES['account to account']!, 'general-25'],
    ['SINPE', ROUTES.SINPE!, 'general-25'],
    ['deposit', ROUTES.deposit!, 'general-25'],
  ];
  const defineNewPin = async (pin: string) => {
    await graphQl('mutation userRequestOTP {userRequestOTP { pinDefined }}');
    expect((await graphQl('mutation userValidateOTP {userValidateOTP(code: "123456") { pinDefined }}')).status).toBe(
      200,
    );
    return graphQl(`mutation userDefinePin {userDefinePin(pin: "${aes(pin)}") { pinDefined }}`);
  };

  test('the top-up refuses a wrong PIN with the wallet\'s code for it, "general-9", and moves nothing', async () => {
    const kept = ledger();
    expect(await ROUTES['own account into the wallet']!(5, { pin: '0000', key: randomUUID() })).toMatchObject({
      status: 400,
      detail: 'general-9',
    });
    expect(ledger()).toBe(kept);
    expect((await ROUTES['own account into the wallet']!(5, { key: randomUUID() })).status).toBe(200);
  });

  test('a right PIN starts the count again', async () => {
    for (const [, route, wrong] of withPin.slice(0, PIN_TRIES - 1)) {
      expect(await route(5, { pin: '0000', key: randomUUID() })).toMatchObject({ status: 400, detail: wrong });
    }
    expect((await ROUTES.deposit!(5, { key: randomUUID() })).status).toBe(200);
    expect(await ROUTES.SINPE!(5, { pin: '0000', key: randomUUID() })).toMatchObject({ detail: 'general-25' });
    expect((await ROUTES.SINPE!(5, { key: randomUUID() })).status).toBe(200);
  });

  test('five wrong tries across the routes lock it, for the right PIN too, until a new one is defined', async () => {
    const answers = [];
    for (const [, route] of withPin) answers.push((await route(5, { pin: '0000', key: randomUUID() })).detail);
    expect(answers).toEqual(['general-9', 'general-25', 'general-25', 'general-25', 'external-98']);

    const kept = ledger();
    for (const [, route] of withPin) {
      expect(await route(5, { key: randomUUID() })).toMatchObject({ status: 403, detail: 'external-98' });
    }
    // A change of PIN asks for the current one, which the lock refuses too.
    const change = await graphQl(
      `mutation userRedefinePin {userRedefinePin(oldPin: "${aes('1234')}", newPin: "${aes('9876')}") { pinDefined }}`,
    );
    expect(change).toMatchObject({ detail: 'external-98' });
    expect(ledger()).toBe(kept);

    expect((await defineNewPin('2580')).result?.userDefinePin).toEqual({ pinDefined: true });
    expect(await ROUTES.deposit!(5, { key: randomUUID() })).toMatchObject({ detail: 'general-25' });
    expect((await ROUTES.deposit!(5, { pin: '2580', key: randomUUID() })).status).toBe(200);
    demo().pin = '1234';
  });

  test('a PIN is defined only after a validated SMS code', async () => {
    const early = await graphQl(`mutation userDefinePin {userDefinePin(pin: "${aes('1111')}") { pinDefined }}`);
    expect(early).toMatchObject({ status: 400, detail: 'general-26' });
    await graphQl('mutation userRequestOTP {userRequestOTP { pinDefined }}');
    const wrong = await graphQl('mutation userValidateOTP {userValidateOTP(code: "000000") { pinDefined }}');
    expect(wrong).toMatchObject({ status: 400, detail: 'general-26' });
    expect(demo().pin).toBe('1234');
  });
});
