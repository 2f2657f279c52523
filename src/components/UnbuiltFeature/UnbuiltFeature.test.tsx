/*
 * Renders the placeholder with the route name faked, then presses its button to follow the way
 * home.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { UnbuiltFeature } from './UnbuiltFeature';

const mockGoHomeSelector = jest.fn(async () => undefined);
jest.mock('@/core/navigation', () => ({ NavigationService: { home: { goHomeSelector: mockGoHomeSelector } } }));
jest.mock('@react-navigation/native', () => ({ useRoute: () => ({ name: 'CUENTAS_HOME' }) }));

describe('a route of a feature this version does not have', () => {
  test('says so and leads back to the home the user came from', async () => {
    render(<UnbuiltFeature />);
    expect(screen.getByTestId('unbuiltFeature-CUENTAS_HOME')).toBeTruthy();
    expect(screen.getByText('Esta sección todavía no está disponible en esta versión.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Volver al inicio' }));
    // The press loads the navigation module by a dynamic import, so the call lands after the press
    // returns and has to be waited for.
    await waitFor(() => expect(mockGoHomeSelector).toHaveBeenCalledTimes(1));
  });
});
