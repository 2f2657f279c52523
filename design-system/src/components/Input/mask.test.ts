import { applyMask, editMasked } from './mask';

describe('masked text', () => {
  test.each([
    ['12345678', '[0000]-[0000]', '1234-5678', '12345678'],
    ['1234-5678', '[0000]-[0000]', '1234-5678', '12345678'],
    ['1234', '[0000]-[0000]', '1234', '1234'],
    ['12345', '[0000]-[0000]', '1234-5', '12345'],
    ['123456789', '[0000]-[0000]', '1234-5678', '12345678'],
    ['12a3-4b', '[0000]-[0000]', '1234', '1234'],
    ['4111111111111111', '[0000]-[0000]-[0000]-[0000]', '4111-1111-1111-1111', '4111111111111111'],
    ['112340567', '[0]-[0000]-[0000]', '1-1234-0567', '112340567'],
    ['1-1234-0567', '[0]-[0000]-[0000]', '1-1234-0567', '112340567'],
    ['1234567890', '[0000000000]', '1234567890', '1234567890'],
    ['1225', '99/99', '12/25', '1225'],
    ['', '[0000]-[0000]', '', ''],
  ])('%p through %p shows %p and extracts %p', (text, mask, formatted, extracted) => {
    expect(applyMask(text, mask)).toEqual({ formatted, extracted });
  });

  test.each([
    ['deleting the separator removes the digit before it', '1234-5', '12345', '[0000]-[0000]', '1235', '1235', 3],
    ['the same in a full number, the caret kept', '1234-5678', '12345678', '[0000]-[0000]', '1235-678', '1235678', 3],
    ['the first of two separators', '1-1234-0567', '11234-0567', '[0]-[0000]-[0000]', '1-2340-567', '12340567', 0],
    ['the second of two separators', '1-1234-0567', '1-12340567', '[0]-[0000]-[0000]', '1-1230-567', '11230567', 5],
    ['a separator between two-digit groups', '12/25', '1225', '99/99', '12/5', '125', 1],
    ['deleting the last digit drops its separator', '1234-5', '1234-', '[0000]-[0000]', '1234', '1234', undefined],
    ['deleting a digit inside the number', '1234-5678', '124-5678', '[0000]-[0000]', '1245-678', '1245678', undefined],
    ['typing on grows the text', '1234', '12345', '[0000]-[0000]', '1234-5', '12345', undefined],
  ])('%s', (_case, previous, next, mask, formatted, extracted, caret) => {
    expect(editMasked(previous, next, mask)).toEqual({
      formatted,
      extracted,
      ...(caret === undefined ? {} : { caret }),
    });
  });
});
