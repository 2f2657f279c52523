/*
 * Renders the send-money introduction with different route parameters, presses "Iniciar" and
 * checks which opener is called and with what. Both openers are replaced by recorders that write
 * to one shared list, so comparing the whole list also proves that the other one was not called.
 */
import { renderWithProviders } from '../../../../test/helpers/render';
import { untilNoButtonBusy } from '../../../../test/helpers/waits';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { kiru } from '@/core/navigation';

import OnboardingSendMoneyScreen from './OnboardingSendMoneyScreen';

/**
 * Each entry is a tag for the opener and the parameters it got; `['contact', undefined]` stands
 * for a call without parameters.
 */
let opened: [string, unknown][];
beforeEach(() => {
  opened = [];
  jest.spyOn(kiru, 'goToSelectAccount').mockImplementation((params) => void opened.push(['select', params]));
  jest.spyOn(kiru, 'goToSendMoneyContact').mockImplementation((params) => void opened.push(['contact', params]));
});
afterEach(() => jest.restoreAllMocks());

test.each<[string, object | undefined, [string, unknown][]]>([
  ['from the super-app home, the origin chooser with fromHome', { fromHome: true }, [['select', { fromHome: true }]]],
  ['from the wallet, the send-money home directly', undefined, [['contact', undefined]]],
  ['a previous page is not passed on', { prevPage: 'CUENTAS_HOME' }, [['contact', undefined]]],
])('"Iniciar" %s', async (_, params, expected) => {
  renderWithProviders(OnboardingSendMoneyScreen as never, { routeName: 'ONBOARDING_SEND_MONEY', params });
  expect(screen.getByText('Envío de dinero')).toBeTruthy();
  expect(
    screen.getByText(
      'Podés enviar dinero a tus contactos Kiru o por medio de SINPE a cualquier otra cuenta. Recordá habilitar el permiso a ZAVi para ver tus contactos.',
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('Iniciar'));
  await waitFor(() => expect(opened).toEqual(expected));
  // Waits for the pressed button to settle, so that its last state update falls inside the test.
  await untilNoButtonBusy();
});
