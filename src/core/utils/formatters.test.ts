import { fancyTimeFormat, formatMetersToKilometers, formatNumberAsCurrency, getDaysLabel } from './formatters';

describe('money text', () => {
  test.each([
    [undefined, undefined, '0.00'],
    [0, undefined, '0.00'],
    [1234.5, undefined, '1,234.50'],
    [1234567.891, undefined, '1,234,567.89'],
    [1.005, undefined, '1.00'],
    [0.125, undefined, '0.13'],
    [-0.125, undefined, '-0.13'],
    [-1500, undefined, '-1,500.00'],
    [-1500, '₡', '-₡1,500.00'],
    [-0.004, '₡', '-₡0.00'],
    [-0.004, undefined, '-0.00'],
    ['2500', '$', '$2,500.00'],
    [2.675, '', '2.67'],
    [999.995, '$', '$1,000.00'],
    [1e21, undefined, '1,000,000,000,000,000,000,000.00'],
  ])('%p with %p gives %p', (value, symbol, text) => {
    expect(formatNumberAsCurrency(value as number | string | undefined, symbol)).toBe(text);
  });
});

describe('duration text', () => {
  test.each([
    [0, '0s'],
    [45_000, '45s'],
    [59_999, '59s'],
    [60_000, '1min'],
    [119_999, '1min'],
    [120_000, '2mins'],
    [3_540_000, '59mins'],
    [3_600_000, '1h 00min'],
    [3_725_000, '1h 02min'],
    [38_700_000, '10h 45min'],
    [-5_000, '-5s'],
  ])('over %p ms gives %p', (span, text) => {
    expect(fancyTimeFormat(1_700_000_000_000, 1_700_000_000_000 + span)).toBe(text);
  });

  test('takes instants as decimal texts', () => {
    expect(fancyTimeFormat('1700000000000', '1700000090000')).toBe('1min');
  });
});

test.each([
  [1234, '1.2 km'],
  [0, '0.0 km'],
  [15000, '15.0 km'],
  [1250, '1.3 km'],
])('%p metres read %p', (meters, text) => {
  expect(formatMetersToKilometers(meters)).toBe(text);
});

test.each([
  [5, 'de prueba'],
  [7, 'semanal'],
  [30, 'mensual'],
  [140, 'cuatrimestral'],
  [180, 'semestral'],
  [360, 'anual'],
  [365, ''],
  ['30', ''],
])('a pass of %p days is labelled %p', (days, label) => {
  expect(getDaysLabel(days as number)).toBe(label);
});
