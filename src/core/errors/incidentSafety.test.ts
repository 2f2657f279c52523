import axios, { AxiosError, AxiosHeaders, type AxiosAdapter } from 'axios';

import { trackIncidents } from '../../../test/helpers/incidents';
import { ExceptionLogger } from '@/core/services/incidents';

import { Exception, safePromise } from '.';

jest.mock('expo-device', () => ({ isDevice: true }));

const ID_TOKEN = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJzdWItMSJ9.c2lnbmF0dXJl';
const PUSH_TOKEN = 'fcm-push-token-0042';
const SECRETS = [ID_TOKEN, PUSH_TOKEN, 'Bearer', 'cvv', '987', '4111111111111111', 'Clave123'];

/** A back end that refuses a card payment, echoing what it was sent. */
const adapter: AxiosAdapter = async (config) => {
  const response = {
    status: 500,
    statusText: 'Internal Server Error',
    data: { detail: 'external-1', echo: config.data },
    headers: new AxiosHeaders({ 'set-cookie': 'session=s3cr3t' }),
    config,
  };
  throw new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config, { _header: 'raw' }, response);
};

function payCard() {
  return axios
    .create({ adapter, baseURL: 'http://127.0.0.1:1' })
    .post(
      '/wallet/recharge',
      { amount: 5000, cardNumber: '4111111111111111', cvv: '987', token: ID_TOKEN },
      { headers: { Authorization: `Bearer ${ID_TOKEN}`, 'fcm-token': PUSH_TOKEN } },
    );
}

describe('incident reports of HTTP failures', () => {
  let incidents: ReturnType<typeof trackIncidents>;
  let captured: jest.SpyInstance;
  beforeEach(() => {
    incidents = trackIncidents();
    captured = jest.spyOn(ExceptionLogger.provider.reporter, 'captureException');
    ExceptionLogger.setUser({ id: 'sub-1' });
    ExceptionLogger.setExtras({ userSub: 'sub-1', token: ID_TOKEN, fcmToken: PUSH_TOKEN, password: 'Clave123' });
  });
  afterEach(() => {
    ExceptionLogger.clearUser();
    captured.mockRestore();
    incidents.restore();
  });

  test('carry neither the request headers, nor its body, nor any token', async () => {
    const { error } = await safePromise(payCard());
    expect((error?.getPlaneError() as AxiosError).config?.headers.Authorization).toBe(`Bearer ${ID_TOKEN}`);
    error?.handle();
    // The same failure nested in another exception's list.
    new Exception(new Error('pago fallido')).add(error?.getPlaneError()).handle();

    const events = await incidents.settled();
    expect(events).toHaveLength(2);
    const handedOver = JSON.stringify(captured.mock.calls.map(([e]) => ({ ...e, message: e.message, stack: e.stack })));
    const sent = JSON.stringify(events);
    for (const secret of SECRETS) {
      expect(handedOver).not.toContain(secret);
      expect(sent).not.toContain(secret);
    }
    // What a report does carry: the summary and the user.
    expect(JSON.parse(events[0]?.exception?.values?.[0]?.value ?? '{}').planeError).toBe(
      'Request failed with status code 500',
    );
    expect(events[0]?.user).toEqual({ id: 'sub-1' });
    expect(events[0]?.extra).toMatchObject({ userSub: 'sub-1', id: 'sub-1' });
  });

  test('leave the failure intact for the code that still holds it', async () => {
    const { error } = await safePromise(payCard());
    const failure = error?.getPlaneError() as AxiosError;
    error?.handle();
    await incidents.settled();
    expect(failure.message).toBe('Request failed with status code 500');
    expect(failure.config?.headers.Authorization).toBe(`Bearer ${ID_TOKEN}`);
  });
});

describe('incident reports of a failure whose text carried a token', () => {
  let incidents: ReturnType<typeof trackIncidents>;
  beforeEach(() => {
    incidents = trackIncidents();
  });
  afterEach(() => incidents.restore());

  test.each([
    [
      'the message changed after the stack was taken',
      () => {
        const failure = new Error(`sesión inválida: Bearer ${ID_TOKEN}`);
        failure.message = 'sesión inválida';
        return failure;
      },
    ],
    [
      'a stack written by hand',
      () => {
        const failure = new Error('falló');
        failure.stack = `TypeError: token ${ID_TOKEN}\n    at pay (app.js:1:2)`;
        return failure;
      },
    ],
  ])('keep no token in the stack: %s', async (_case, make) => {
    new Exception(make()).handle();
    const events = await incidents.settled();
    expect(events).toHaveLength(1);
    const sent = JSON.stringify(events);
    expect(sent).not.toContain(ID_TOKEN);
    // The frames themselves stay.
    expect(sent).toMatch(/at (pay|Object)/);
  });
});
