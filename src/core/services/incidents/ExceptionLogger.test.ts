import { ExceptionLoggerProvider } from './ExceptionLogger';
import { LocalReporter } from './localReporter';
import type { IncidentEvent, ReportableException } from './types';

/** A reported exception as the error model hands it over. */
function exceptionOf(fields: Partial<ReportableException> & { wrapped?: unknown } = {}): ReportableException {
  const { wrapped = null, ...rest } = fields;
  const exception: ReportableException = {
    message: '¡Ups! ocurrió algo inesperado',
    code: 'ERROR',
    errorCode: 'UNHANDLED_ERROR_CODE',
    exceptionList: [],
    quietException: true,
    title: 'Hubo un error',
    type: 'error',
    getStringErrorMessages: () => '¡Ups! ocurrió algo inesperado',
    getPlaneError: () => wrapped ?? exception,
    ...rest,
  };
  return exception;
}

function setUp({ emulator = false } = {}) {
  const reporter = new LocalReporter();
  const init = jest.spyOn(reporter, 'init');
  const logger = new ExceptionLoggerProvider({
    reporter,
    isEmulator: async () => emulator,
    dsn: '',
    environment: 'sandbox',
  });
  return { reporter, init, logger };
}

const summaryOf = (event: IncidentEvent | undefined) => JSON.parse(event?.exception?.values?.[0]?.value ?? 'null');

describe('incident logger', () => {
  test('on an emulator nothing is sent, yet the report completes', async () => {
    const { reporter, logger } = setUp({ emulator: true });
    await expect(logger.logErrorAsync(exceptionOf({ wrapped: new Error('boom') }))).resolves.toBeUndefined();
    expect(reporter.events).toHaveLength(0);
  });

  test('a wrapped raw error is reported with the summary as message and its former message as planeError', async () => {
    const { reporter, logger } = setUp();
    const raw = new TypeError('x is undefined');
    await logger.logErrorAsync(exceptionOf({ wrapped: raw, code: 'ERR_X' }));

    const [event] = reporter.events;
    expect(event?.exception?.values?.[0]?.type).toBe('TypeError');
    expect(event?.exception?.values?.[0]?.value).toMatch(/^\{\n {4}"message"/);
    expect(summaryOf(event)).toEqual({
      message: '¡Ups! ocurrió algo inesperado',
      planeError: 'x is undefined',
      safeMessage: '¡Ups! ocurrió algo inesperado',
      code: 'ERR_X',
      errorCode: 'UNHANDLED_ERROR_CODE',
      exceptionList: [],
      quietException: true,
      title: 'Hubo un error',
      type: 'error',
    });
    expect(event?.environment).toBe('sandbox');
    // The failure itself is left as its holder knows it.
    expect(raw.message).toBe('x is undefined');
  });

  test('an exception without a wrapped error is reported itself, its message becoming the summary', async () => {
    const { reporter, logger } = setUp();
    const exception = exceptionOf({ message: 'saldo sin campo balance', errorCode: 'HANDLED_ERROR' });
    await logger.logErrorAsync(exception);
    const summary = summaryOf(reporter.events[0]);
    expect(summary.message).toBe('saldo sin campo balance');
    expect(summary.planeError).toBe('saldo sin campo balance');
    expect(exception.message).toBe(reporter.events[0]?.exception?.values?.[0]?.value);
  });

  test('nested exceptions are reported by their texts and codes only', async () => {
    const { reporter, logger } = setUp();
    const nested = Object.assign(exceptionOf({ wrapped: { config: { headers: { Authorization: 'Bearer abc' } } } }), {
      wrappedError: { config: { headers: { Authorization: 'Bearer abc' } } },
    });
    await logger.logErrorAsync(exceptionOf({ exceptionList: ['Primero', nested] }));
    expect(summaryOf(reporter.events[0]).exceptionList).toEqual([
      'Primero',
      { message: '¡Ups! ocurrió algo inesperado', code: 'ERROR', errorCode: 'UNHANDLED_ERROR_CODE', exceptionList: [] },
    ]);
    expect(JSON.stringify(reporter.events)).not.toContain('Bearer abc');
  });

  /** What the identity claims and the user record hold of the person, each under every name it travels by. */
  const PERSON = {
    documentNumber: '112340567',
    documentType: 'CEDULA',
    'custom:document_number': '112340567',
    email: 'ana@example.com',
    name: 'Ana',
    lastname: 'Mora',
    secondLastName: 'Quesada',
    family_name: 'Mora',
    phone: '+50688887777',
    phone_number: '+50688887777',
    preferredUsername: '88887777',
    username: '+50688887777',
  };
  const PERSONAL_VALUES = ['112340567', 'ana@example.com', 'Ana', 'Mora', 'Quesada', '88887777', 'CEDULA'];

  test('the user and the extras go with every report by the opaque id alone, without the session secrets', async () => {
    const { reporter, logger } = setUp();
    logger.setUser({ id: 'sub-1', ...PERSON } as never);
    logger.setExtras({
      userSub: 'sub-1',
      isTaxiDriver: false,
      ...PERSON,
      accessToken: 'access-secret',
      token: 'id-secret',
      sk: 'payload-key',
      fcmToken: 'push-secret',
    });
    await logger.logErrorAsync(exceptionOf({ wrapped: new Error('boom') }));
    const [event] = reporter.events;
    expect(event?.user).toEqual({ id: 'sub-1' });
    expect(event?.extra).toEqual({ userSub: 'sub-1', isTaxiDriver: false, id: 'sub-1' });
    const sent = JSON.stringify(event);
    for (const kept of ['access-secret', 'id-secret', 'payload-key', 'push-secret', ...PERSONAL_VALUES])
      expect(sent).not.toContain(kept);
  });

  test("an event's own extras, contexts and breadcrumbs lose every field that names the person", () => {
    const { logger } = setUp();
    const sent = logger.beforeSend({
      extra: { screen: 'KiruHome', profile: { ...PERSON, level: 2 } },
      contexts: { app: { state: 'active' }, person: PERSON },
      breadcrumbs: [
        { category: 'navigation', message: 'KiruHome', data: { to: 'KiruHome', ...PERSON } },
        { category: 'xhr', data: { url: 'https://api.example/users', body: PERSON } },
      ],
    });
    expect(sent).toEqual({
      extra: { screen: 'KiruHome', profile: { level: 2 } },
      contexts: { app: { state: 'active' }, person: {} },
      breadcrumbs: [
        { category: 'navigation', message: 'KiruHome', data: { to: 'KiruHome' } },
        { category: 'xhr', data: { url: 'https://api.example/users' } },
      ],
    });
  });

  test.each<[string, Record<string, string>, Record<string, string>]>([
    [
      'a request to a bike by its serial number',
      { url: 'https://api.example/bikes/1000000001?x=1' },
      { url: 'https://api.example/bikes/[Filtered]' },
    ],
    [
      'a phone, encoded or not, a code with leading zeros, an account and a wallet code',
      { url: 'https://api.example/taxi/users/%2B50612345678/qrcode/0042/CR42010200001000200030/valeria54' },
      { url: 'https://api.example/taxi/users/[Filtered]/qrcode/[Filtered]/[Filtered]/[Filtered]' },
    ],
    [
      'a page change between addresses holding ids',
      { from: '/KIRU/movements/mv-77', to: '/TAXI_2/rides/5f0c1d2e-aaaa-4bbb-8ccc-123456789abc#x' },
      { from: '/KIRU/movements/[Filtered]', to: '/TAXI_2/rides/[Filtered]' },
    ],
    [
      'route words and a version stay, and a page change by route name',
      { url: 'https://api.example/v1/wallet/send-money/external-account', to: 'KiruHome' },
      { url: 'https://api.example/v1/wallet/send-money/external-account', to: 'KiruHome' },
    ],
  ])("a breadcrumb's addresses keep no segment that can hold a phone or an id: %s", (_case, data, kept) => {
    const { logger } = setUp();
    const sent = logger.beforeSend({ breadcrumbs: [{ category: 'xhr', data }] });
    expect(sent?.breadcrumbs?.[0]?.data).toEqual(kept);
  });

  test('after clearUser reports carry no user and no remembered extras', async () => {
    const { reporter, logger } = setUp();
    logger.setUser({ id: 'sub-1' });
    logger.setExtras({ userSub: 'sub-1' });
    logger.clearUser();
    await logger.logErrorAsync(exceptionOf({ wrapped: new Error('boom') }));
    expect(reporter.events[0]?.user).toBeUndefined();
    expect(logger._extras).toBeNull();
  });

  test('reports arriving together share one initialisation', async () => {
    const { reporter, init, logger } = setUp();
    await Promise.all([1, 2, 3].map((n) => logger.logErrorAsync(exceptionOf({ wrapped: new Error(`e${n}`) }))));
    expect(init).toHaveBeenCalledTimes(1);
    expect(reporter.events).toHaveLength(3);
  });
});
