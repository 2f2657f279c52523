/*
 * Checks that the earnings screen shows its Spanish title, explanation and no-trips text whether
 * the shared translation instance is set to es-CR or en-US, then puts that instance back to es-CR.
 */
import { render, screen } from '@testing-library/react-native';

import { translationInstance } from '@/core/i18n';

import { TaxiEarningsScreen } from './TaxiEarningsScreen';

test.each(['es-CR', 'en-US'])('with the device in %s, the earnings read their Spanish texts', async (locale) => {
  await translationInstance.changeLanguage(locale);
  render(<TaxiEarningsScreen />);
  expect(screen.getByText('Tus Ganancias')).toBeTruthy();
  expect(screen.getByText(/^Los montos que verás representan el total recolectado/)).toBeTruthy();
  expect(screen.getByText('Aún no se han realizado viajes.')).toBeTruthy();
});

afterAll(() => translationInstance.changeLanguage('es-CR'));
