import { getInputMask, getMinAndMaxDocumentLength, typeIdentification } from './identification';

describe('identification types', () => {
  test('the menu order and the values, with no type valued 2', () => {
    expect(Object.values(typeIdentification)).toEqual([
      { value: 1, label: 'Cédula persona física' },
      { value: 4, label: 'Nite' },
      { value: 3, label: 'Dimex' },
      { value: 5, label: 'Pasaporte' },
    ]);
  });

  test.each([
    ['Cédula persona física', '[0]-[0000]-[0000]'],
    ['Nite', '[0000000000]'],
    ['Dimex', '[000000000000]'],
    ['Pasaporte', undefined],
    ['', undefined],
    ['cédula persona física', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('the mask of %p is %p', (label, mask) => {
    expect(getInputMask(label)).toBe(mask);
  });

  test.each([
    [1, 11, 11],
    ['1', 11, 11],
    [4, 10, 10],
    [3, 11, 12],
    [5, 1, 30],
    [2, 1, 30],
    [0, 1, 30],
    ['', 1, 30],
    [undefined, 1, 30],
  ])('a number of type %p has %p to %p characters', (value, minNumber, maxNumber) => {
    expect(getMinAndMaxDocumentLength(value)).toEqual({ minNumber, maxNumber });
  });
});
