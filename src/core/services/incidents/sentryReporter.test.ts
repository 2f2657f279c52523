import * as Sentry from '@sentry/react-native';

import { ExceptionLoggerProvider } from './ExceptionLogger';
import { SentryReporter } from './sentryReporter';
import type { IncidentEvent } from './types';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  setUser: jest.fn(),
  setExtras: jest.fn(),
}));

const init = Sentry.init as jest.Mock;

describe('Sentry reporter', () => {
  beforeEach(() => jest.clearAllMocks());

  test('is set up with the project address, without its own global handlers, and scrubs every event', async () => {
    const logger = new ExceptionLoggerProvider({
      reporter: new SentryReporter(async () => Sentry),
      isEmulator: async () => false,
      dsn: 'https://public@reports.example/1',
      environment: 'production',
    });
    logger.setUser({ id: 'sub-1' });
    await logger.onReady();

    const options = init.mock.calls[0]?.[0];
    expect(options).toMatchObject({ dsn: 'https://public@reports.example/1', environment: 'production' });
    expect(options.enableNative).toBe(true);
    const defaults = ['ReactNativeErrorHandlers', 'GlobalHandlers', 'Breadcrumbs', 'Dedupe'].map((name) => ({ name }));
    expect(options.integrations(defaults).map((i: { name: string }) => i.name)).toEqual(['Breadcrumbs', 'Dedupe']);

    const event: IncidentEvent = {
      exception: { values: [{ type: 'Error', value: 'falló con Bearer eyJhbGciOi.eyJzdWIiOiIxIn0.sig' }] },
      request: { method: 'POST', url: 'https://api.example/wallet?pin=1234', headers: { Authorization: 'Bearer x' } },
      extra: { note: 'ok', password: 'Clave123', cardNumber: '4111111111111111', nested: { refreshToken: 'r' } },
      breadcrumbs: [{ category: 'xhr', data: { url: 'https://api.example/x?token=t', method: 'GET' } }],
    };
    const sent = options.beforeSend(event);
    expect(sent.request).toEqual({ method: 'POST', url: 'https://api.example/wallet' });
    expect(sent.extra).toMatchObject({ note: 'ok', id: 'sub-1', nested: { refreshToken: '[Filtered]' } });
    expect(sent.extra).not.toHaveProperty('password');
    expect(sent.extra).not.toHaveProperty('cardNumber');
    expect(sent.breadcrumbs[0].data.url).toBe('https://api.example/x');
    expect(sent.exception.values[0].value).toBe('falló con Bearer [Filtered]');

    const crumb = options.beforeBreadcrumb({ category: 'navigation', data: { params: { amount: 5 }, to: 'HOME' } });
    expect(crumb.data).toEqual({ to: 'HOME' });
  });

  test('hands the reportable error to captureException', async () => {
    const logger = new ExceptionLoggerProvider({
      reporter: new SentryReporter(async () => Sentry),
      isEmulator: async () => false,
      dsn: 'https://public@reports.example/1',
    });
    const raw = Object.assign(new Error('Request failed with status code 500'), { config: { data: '{"cvv":"123"}' } });
    await logger.logErrorAsync({
      message: 'm',
      code: 'ERR_BAD_RESPONSE',
      errorCode: 'UNHANDLED_ERROR_CODE',
      exceptionList: [],
      quietException: true,
      title: 'Hubo un error',
      type: 'error',
      getStringErrorMessages: () => '¡Ups! ocurrió algo inesperado',
      getPlaneError: () => raw,
    });
    const captured = (Sentry.captureException as jest.Mock).mock.calls[0]?.[0] as Error;
    expect(JSON.parse(captured.message).planeError).toBe('Request failed with status code 500');
    expect(captured).not.toHaveProperty('config');
  });
});
