import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import axios, { AxiosError, AxiosHeaders, type AxiosAdapter } from 'axios';

import { constants } from '@/constants';
import { ModalService, RibbonHolder } from '@/core/overlays';

import { UNHANDLED_ERROR_CODE, safePromise } from '.';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

const OFFLINE_TEXT = 'Sin conexión a internet. Revisá tu conexión Wi-Fi o de datos móviles y volvé a intentarlo';
const GENERIC_TEXT = '¡Ups! ocurrió algo inesperado';

/** A back end that answers every request with `status` and `data`, or never answers (data undefined, status 0). */
function backEnd(status: number, data?: unknown) {
  const adapter: AxiosAdapter = async (config) => {
    if (status === 0) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const response = { status, statusText: '', data, headers: new AxiosHeaders(), config };
    if (status >= 400)
      throw new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, {}, response);
    return response;
  };
  return axios.create({ adapter, baseURL: 'http://127.0.0.1:1' });
}

function reachable(isInternetReachable: boolean | null) {
  (NetInfo.fetch as jest.Mock).mockResolvedValue({
    type: 'wifi',
    isConnected: true,
    isInternetReachable,
  } as NetInfoState);
}

beforeEach(() => {
  RibbonHolder.ribbonRef = { show: jest.fn() };
  ModalService.modalError = undefined;
  reachable(true);
});

describe('safePromise', () => {
  test('a success gives the value', async () => {
    const { data } = (await safePromise(backEnd(200, { result: 7 }).get('/wallet/balance'))).result ?? {};
    expect(data).toEqual({ result: 7 });
  });

  test.each([
    ['a back-end code of the wallet table', 400, { detail: 'general-3' }, true, constants.kiruErrors.kiru['general-3']],
    [
      'a detail no table knows',
      422,
      { detail: 'La tarjeta ya está registrada' },
      true,
      'La tarjeta ya está registrada',
    ],
    ['no answer while offline', 0, undefined, false, OFFLINE_TEXT],
    ['no answer while online', 0, undefined, true, GENERIC_TEXT],
    ['an answer without detail, reachability unknown', 500, {}, null, GENERIC_TEXT],
  ] as const)('humanised, %s gives a shown text', async (_name, status, body, online, text) => {
    reachable(online);
    const { result, error, errorText } = await safePromise(backEnd(status, body).get('/x'), null, true);
    expect(result).toBeNull();
    expect(errorText).toBe(text);
    expect(error?.quietException).toBe(false);
    expect(error?.getStringErrorMessages()).toBe(text);
  });

  test('a detail present as null gives no text and keeps the raw failure', async () => {
    const { error, errorText } = await safePromise(backEnd(400, { detail: null }).get('/x'), null, true);
    expect(errorText).toBeNull();
    expect(error?.errorCode).toBe(UNHANDLED_ERROR_CODE);
  });

  test.each([
    ['a record', { code: 'general-3', text: 'Fondos insuficientes' }],
    ['a list', ['general-3']],
    ['a number', 500],
    ['a boolean', false],
  ])('a detail that is %s is reported and never shown (no "[object Object]")', async (_name, detail) => {
    const { error, errorText } = await safePromise(backEnd(400, { detail }).get('/x'), null, true);
    expect(errorText).toBeNull();
    expect(error).toMatchObject({ quietException: true, shouldLogIncident: true, errorCode: UNHANDLED_ERROR_CODE });
    expect(error?.getStringErrorMessages()).not.toContain('[object');
    error?.handle();
    expect(RibbonHolder.ribbonRef?.show).not.toHaveBeenCalled();
  });

  test('a 401 is quiet whatever the body says, and is never shown', async () => {
    const { error, errorText } = await safePromise(backEnd(401, { detail: 'general-3' }).get('/x'), null, true);
    expect(errorText).toBeNull();
    expect(error).toMatchObject({ quietException: true, shouldLogIncident: false, errorCode: UNHANDLED_ERROR_CODE });
    error?.handle();
    expect(RibbonHolder.ribbonRef?.show).not.toHaveBeenCalled();
  });

  test('without humanize the failure is a quiet exception around the raw reason', async () => {
    const { error, errorText } = await safePromise(backEnd(400, { detail: 'general-3' }).get('/x'), {
      type: 'errorModal',
    });
    expect(errorText).toBeNull();
    expect(error).toMatchObject({ quietException: true, type: 'errorModal', errorCode: UNHANDLED_ERROR_CODE });
    expect((error?.getPlaneError() as AxiosError).response?.status).toBe(400);
  });

  test("a text reason (the HTTP service's lost connection) becomes a shown exception of that text", async () => {
    const { error } = await safePromise(Promise.reject(OFFLINE_TEXT));
    expect(error?.quietException).toBe(false);
    expect(error?.getStringErrorMessages()).toBe(OFFLINE_TEXT);
  });

  test('never rejects, even when the network state cannot be read', async () => {
    (NetInfo.fetch as jest.Mock).mockRejectedValue(new Error('no native module'));
    const envelope = await safePromise(Promise.reject(new Error('caído')), null, true);
    expect(envelope.errorText).toBe(GENERIC_TEXT);
  });
});
