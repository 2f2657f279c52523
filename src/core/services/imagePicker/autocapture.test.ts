/*
 * Pins down how each platform's capture metadata is turned into one flag for automatic capture,
 * and which reader each platform's form carries. The tables matter most for their near misses: the
 * type of a value counts as much as the value, and metadata that is absent or unreadable gives
 * false instead of throwing.
 */
import { autocaptureFromAndroid, autocaptureFromIOS } from './autocapture';
import { captureForm } from './captureForm';
import { captureForm as androidForm } from './captureForm.android';
import { captureForm as iosForm } from './captureForm.ios';

describe('autocapture from the capture metadata', () => {
  // Only the text "1" counts, so the number 1 gives false. The metadata may come as JSON text or
  // as a record already parsed, and both are read for the same field.
  test.each([
    ['no metadata', undefined, false],
    ['null', null, false],
    ['empty text', '', false],
    ['Autocapture "1"', '{"Autocapture":"1","Glare":"210"}', true],
    ['Autocapture "0"', '{"Autocapture":"0"}', false],
    ['Autocapture the number 1', '{"Autocapture":1}', false],
    ['no Autocapture field', '{"Glare":"210"}', false],
    ['text that is not JSON', 'Autocapture=1', false],
    ['a record rather than text', { Autocapture: '1' }, true],
  ])('Android, %s → %s', (_name, metadata, expected) => {
    expect(autocaptureFromAndroid(metadata)).toBe(expected);
  });

  // The two iOS shapes differ in type: a document carries the text "2" directly on the record,
  // while liveness carries the number 2 inside JSON text under `data`. Swapping text and number
  // gives false in both. When both shapes are present, `data` decides, so mode 1 there beats a
  // document field of "2".
  test.each([
    ['no metadata', undefined, false],
    ['document, CameraCaptureMode "2"', { CameraCaptureMode: '2' }, true],
    ['document, CameraCaptureMode "1"', { CameraCaptureMode: '1' }, false],
    ['document, CameraCaptureMode the number 2', { CameraCaptureMode: 2 }, false],
    ['document, no CameraCaptureMode', { Glare: 200 }, false],
    ['liveness, CaptureMode 2', { data: '{"Parameters":{"CaptureMode":2}}' }, true],
    ['liveness, CaptureMode 1', { data: '{"Parameters":{"CaptureMode":1}}' }, false],
    ['liveness, CaptureMode the text "2"', { data: '{"Parameters":{"CaptureMode":"2"}}' }, false],
    ['liveness, no Parameters', { data: '{}' }, false],
    ['liveness, data not JSON', { data: 'CaptureMode=2' }, false],
    [
      'liveness wins over a document field',
      { data: '{"Parameters":{"CaptureMode":1}}', CameraCaptureMode: '2' },
      false,
    ],
    ['metadata as text', '{"CameraCaptureMode":"2"}', false],
  ])('iOS, %s → %s', (_name, metadata, expected) => {
    expect(autocaptureFromIOS(metadata)).toBe(expected);
  });

  test.each([
    ['Android', androidForm, autocaptureFromAndroid],
    ['iOS', iosForm, autocaptureFromIOS],
  ])('the %s form reads with its own reader', (_name, form, reader) => {
    // Compares the function itself, not its results, so a form wired to the other platform's
    // reader fails here.
    expect(form.readAutocapture).toBe(reader);
  });

  test('the web build reads as Android (its sandbox capture answers that form)', () => {
    // The app project runs as iOS: the plain module here is the iOS one, so
    // the web re-export is checked through its source module.
    expect(captureForm).toBe(iosForm);
    // The explicit extension names the plain module directly, so the platform lookup cannot pick
    // the iOS one instead.
    expect(jest.requireActual('./captureForm.ts').captureForm).toBe(androidForm);
  });
});
