import { constants } from '@/constants';
import { LoadingHolder } from '@/core/overlays/LoadingHolder';

const { globalsErrors } = constants;

/** What thunks give back after a request: the shape of a slice's request state. */
export interface FluxStateModel<T = unknown> {
  data: T | null;
  error: { text: string; ok: boolean };
  pending: false;
}

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null;

/**
 * The outcome of a dispatched API-call action (its FULLFILLED or REJECTED
 * action) as a `FluxStateModel`: the answer's `result` as data, and for a
 * failure the text to show (the no-connection text when the call never left).
 */
export function parseFluxToStateModel<T = unknown>(action: unknown): FluxStateModel<T> {
  const record = isRecord(action) ? action : {};
  const payload = isRecord(record.payload) ? record.payload : {};
  const text =
    payload.message === globalsErrors.NETWORK_ERROR
      ? (globalsErrors.globals[globalsErrors.NETWORK_ERROR] ?? '')
      : typeof payload.statusText === 'string'
        ? payload.statusText
        : '';
  return {
    data: (payload.result ?? null) as T | null,
    error: { text, ok: record.error !== true },
    pending: false,
  };
}

/**
 * Waits for one dispatch and parses its result action, with the loading
 * overlay shown meanwhile unless `showLoading` is false (callers that run
 * their own overlay around several steps). The overlay is released also when
 * the call fails by throwing; that failure goes on to the caller.
 */
export async function fluxResponse<T = unknown>(
  call: () => PromiseLike<unknown> | unknown,
  showLoading = true,
): Promise<FluxStateModel<T>> {
  if (showLoading) LoadingHolder.start();
  try {
    return parseFluxToStateModel<T>(await call());
  } finally {
    if (showLoading) LoadingHolder.finish();
  }
}

/**
 * Like `fluxResponse` for a call that starts several dispatches: they are
 * awaited together, the overlay is shown once around all of them, and the
 * results are parsed in list order. One that fails by throwing fails the whole call.
 */
export async function fluxResponses<T = unknown>(
  call: () => readonly (PromiseLike<unknown> | unknown)[],
  showLoading = true,
): Promise<FluxStateModel<T>[]> {
  if (showLoading) LoadingHolder.start();
  try {
    const actions = await Promise.all(call());
    return actions.map((action) => parseFluxToStateModel<T>(action));
  } finally {
    if (showLoading) LoadingHolder.finish();
  }
}
