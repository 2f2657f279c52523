import { constants } from '@/constants';

const { MISNAP_MIBI_DATA } = constants.kiruEnums;

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields => value !== null && typeof value === 'object';

/** A record read from JSON text, or the record itself; null for anything else. */
function readRecord(value: unknown): Fields | null {
  if (isRecord(value)) return value;
  if (typeof value !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * Android's document SDK: the metadata is JSON text whose `Autocapture` is the
 * text "1" when the SDK took the picture ("0" when missing). The comparison is
 * exact: the number 1 is not "1".
 */
export function autocaptureFromAndroid(metadata: unknown): boolean {
  if (metadata === null || metadata === undefined || metadata === '') return false;
  const value = readRecord(metadata)?.Autocapture ?? '0';
  return value === MISNAP_MIBI_DATA.androidAutoCaptureValue;
}

/**
 * iOS: the liveness SDK's metadata has a `data` field, JSON text whose
 * `Parameters.CaptureMode` is the number 2 for an automatic capture (1 when
 * missing); the document SDK's has `CameraCaptureMode`, the text "2" ("1" when
 * missing).
 */
export function autocaptureFromIOS(metadata: unknown): boolean {
  if (!isRecord(metadata)) return false;
  if ('data' in metadata && metadata.data !== undefined && metadata.data !== null) {
    const parameters = readRecord(metadata.data)?.Parameters;
    const mode = isRecord(parameters) ? (parameters.CaptureMode ?? 1) : 1;
    return mode === MISNAP_MIBI_DATA.iOSLivenessAutoCaptureValue;
  }
  return (metadata.CameraCaptureMode ?? '1') === MISNAP_MIBI_DATA.iOSMiSnapAutoCaptureValue;
}
