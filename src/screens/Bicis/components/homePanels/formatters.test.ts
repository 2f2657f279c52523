/*
 * Pins the exact texts of the distance, time and price formatters, units included, so a change of
 * wording in the text table fails here as well as a change in the arithmetic.
 */
import { getFormattedDistance, getFormattedTime, getLargeFormattedTime, priceSentence } from './formatters';

// The rows sit on both sides of each switch: 999 and 1000 metres, 59 and 60 minutes. For 61, the
// division leaves a rest of about 1, which rounding makes exactly 1, so the singular is chosen.
test.each([
  [getFormattedDistance, 850, '850 m'],
  [getFormattedDistance, 999, '999 m'],
  [getFormattedDistance, 1000, '1 km'],
  [getFormattedDistance, 2000, '2 km'],
  [getFormattedDistance, 1234, '1.23 km'],
  [getFormattedTime, 45, '45 min'],
  [getFormattedTime, 59, '59 min'],
  [getFormattedTime, 60, '1 h'],
  [getFormattedTime, 120, '2 h'],
  [getFormattedTime, 90, '1 h 30 min'],
  [getLargeFormattedTime, 0, '0 minutos'],
  [getLargeFormattedTime, 1, '1 minuto'],
  [getLargeFormattedTime, 30, '30 minutos'],
  [getLargeFormattedTime, 60, '1 hora'],
  [getLargeFormattedTime, 61, '1 hora y 1 minuto'],
  [getLargeFormattedTime, 90, '1 hora y 30 minutos'],
  [getLargeFormattedTime, 150, '2 horas y 30 minutos'],
])('%p(%p) is %p', (format, value, text) => {
  expect(format(value)).toBe(text);
});

test('the price sentence', () => {
  expect(priceSentence('₡', 300, 100, 30)).toBe('Desbloqueo ₡300 + ₡100 por 30 minutos');
});
