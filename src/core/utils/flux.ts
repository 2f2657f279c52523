import { constants } from '@/constants';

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
