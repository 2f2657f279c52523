import { LabelsService } from './LabelsService';

describe('LabelsService', () => {
  test.each([
    ['ana', 'Ana'],
    ['ñandú', 'Ñandú'],
    ['éRIKA mORA', 'ÉRIKA mORA'],
    ['', ''],
    [undefined, undefined],
    [null, null],
  ])('capitalizeFirstLetter(%j) → %j', (text, expected) => {
    expect(LabelsService.capitalizeFirstLetter(text)).toBe(expected);
  });

  test.each([
    ['ana', '', 'Ana'],
    ['ana', undefined, 'Ana'],
    ['ana', null, 'Ana'],
    ['ana', 'mora', 'Ana Mora'],
    ['josé', 'de la o', 'José De la o'],
    ['', 'mora', ' Mora'],
  ])('getFullName(%j, %j) → %j', (name, lastName, expected) => {
    expect(LabelsService.getFullName(name, lastName)).toBe(expected);
  });
});
