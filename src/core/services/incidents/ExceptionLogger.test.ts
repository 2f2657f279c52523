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

  test('the user and the extras go with every report, without the session secrets', async () => {
    const { reporter, logger } = setUp();
    logger.setUser({ id: 'sub-1', email: 'ana@example.com', username: '+50688887777' });
    logger.setExtras({
      userSub: 'sub-1',
      email: 'ana@example.com',
      phone: '+50688887777',
      documentNumber: '112340567',
      isTaxiDriver: false,
      accessToken: 'access-secret',
      token: 'id-secret',
      sk: 'payload-key',
      fcmToken: 'push-secret',
    });
    await logger.logErrorAsync(exceptionOf({ wrapped: new Error('boom') }));

    const [event] = reporter.events;
    expect(event?.user).toEqual({ id: 'sub-1', email: 'ana@example.com', username: '+50688887777' });
    expect(event?.extra).toMatchObject({ userSub: 'sub-1', phone: '+50688887777', documentNumber: '112340567' });
    const sent = JSON.stringify(event);
    for (const secret of ['access-secret', 'id-secret', 'payload-key', 'push-secret'])
      expect(sent).not.toContain(secret);
  });

  test('after clearUser reports carry no user and no remembered extras', async () => {
    const { reporter, logger } = setUp();
    logger.setUser({ id: 'sub-1', email: 'ana@example.com', username: '+50688887777' });
    logger.setExtras({ documentNumber: '112340567' });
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
