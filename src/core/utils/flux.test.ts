import { LoadingHolder } from '@/core/overlays/LoadingHolder';

import { fluxResponse, fluxResponses, parseFluxToStateModel } from './flux';

const NO_CONNECTION = 'Sin conexión a internet. Revisá tu conexión Wi-Fi o de datos móviles y volvé a intentarlo';

describe('parsing a result action', () => {
  test.each([
    ['a success without result', { type: 'X_FULLFILLED', payload: {} }, { data: null, error: { ok: true, text: '' } }],
    [
      'a success with result',
      { type: 'X', payload: { result: { a: 1 } } },
      { data: { a: 1 }, error: { ok: true, text: '' } },
    ],
    [
      'a failure before any answer',
      { type: 'X_REJECTED', error: true, payload: { message: 'Network Error', statusText: 'ignored' } },
      { data: null, error: { ok: false, text: NO_CONNECTION } },
    ],
    [
      'a failure with a status text',
      { type: 'X_REJECTED', error: true, payload: { statusText: 'No hay saldo' } },
      { data: null, error: { ok: false, text: 'No hay saldo' } },
    ],
    ['an action without payload', { type: 'X' }, { data: null, error: { ok: true, text: '' } }],
  ])('%s', (_case, action, expected) => {
    expect(parseFluxToStateModel(action)).toEqual({ ...expected, pending: false });
  });
});

describe('the overlay around dispatches', () => {
  let shown: boolean[];
  beforeEach(() => {
    shown = [];
    LoadingHolder.operationCount = 0;
    LoadingHolder.seLoadingRef({}, { setState: ({ pending }) => shown.push(pending) });
  });

  test('one dispatch: the overlay shows while it runs and the result is parsed', async () => {
    let during: boolean | undefined;
    const model = await fluxResponse(async () => {
      during = LoadingHolder.isPending();
      return { type: 'X', payload: { result: 7 } };
    });
    expect(during).toBe(true);
    expect(model.data).toBe(7);
    expect(shown).toEqual([true, false]);
  });

  test('with the flag false the overlay is neither started nor finished', async () => {
    await fluxResponse(async () => ({ type: 'X', payload: {} }), false);
    expect(shown).toEqual([]);
  });

  test('several dispatches share one showing and come back in list order', async () => {
    let resolveFirst: (value: unknown) => void = () => undefined;
    const first = new Promise((resolve) => {
      resolveFirst = resolve;
    });
    const models = fluxResponses(() => [
      first,
      Promise.resolve({ type: 'B', error: true, payload: { statusText: 'b' } }),
    ]);
    await Promise.resolve();
    expect(shown).toEqual([true]);
    resolveFirst({ type: 'A', payload: { result: 'a' } });
    expect((await models).map((model) => [model.data, model.error.ok])).toEqual([
      ['a', true],
      [null, false],
    ]);
    expect(shown).toEqual([true, false]);
  });

  test('an empty list shows and hides the overlay once', async () => {
    await expect(fluxResponses(() => [])).resolves.toEqual([]);
    expect(shown).toEqual([true, false]);
  });

  test('a call that throws passes its failure on and still releases the overlay', async () => {
    await expect(
      fluxResponse(async () => {
        throw new Error('boom');
      }),
    ).rejects.toThrow('boom');
    expect(LoadingHolder.isPending()).toBe(false);
  });
});
