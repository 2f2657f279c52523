/*
 * Drives the first SINPE step through its rendered screen, and once through its hook alone,
 * against a signed-in store whose requests get scripted answers. The assertions look at three
 * things: the verification requests that were sent, the ribbon messages that were shown and the
 * calls to goToSendMoneySINPE. Setup before each test builds a new store with a colones origin
 * account and then installs the default answers, so a test that needs a different answer calls
 * answerWith again before it presses the button. Navigation is stubbed, which keeps the step
 * mounted after it would have moved on.
 */
import { answerWith, isGraphQl, network, queryOf, signedInStore } from '@/store/kiru/testing/walletBackEnd';
import { renderWithProviders } from '../../../../test/helpers/render';

import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { constants } from '@/constants';
import * as navigation from '@/core/navigation';
import { RibbonHolder } from '@/core/overlays';
import { FeatureFlag } from '@/core/remoteConfig/FeatureFlag';
import { encrypt } from '@/core/utils/kiruUtils';
import { kiruTransactionActions } from '@/store/kiru';
import type { AppStore } from '@/store/types';

import SendMoneySinpeAccountScreen from './SendMoneySinpeAccountScreen';
import { useSendMoneySinpeAccount } from './useSendMoneySinpeAccount';

const { kiru } = navigation;

/**
 * BANK and OTHER differ only in their last digit (789 against 788), so an edit from one to the
 * other is a small change that must still count as a new account.
 */
const BANK = 'CR91010200009123456789';
const OTHER = 'CR91010200009123456788';
/**
 * The scripted answers refuse this account until an id number is sent with it.
 */
const OUTSIDE_PIN = 'CR84081400011098765432';

let store: AppStore;
let ribbons: string[];

/**
 * Matches on the query text and keeps the sending order, so verifications()[1] is the second
 * attempt. The counts in the tests need a list that starts with no verifications.
 */
const verifications = () => network.sent.filter((it) => isGraphQl(it) && queryOf(it).includes('verifyExternalAccount'));

beforeEach(async () => {
  store = await signedInStore();
  // The dollar test depends on this origin being in colones.
  store.dispatch(
    kiruTransactionActions.setCurrentTransaction({
      productId: '1',
      label: 'Cuenta Colones',
      currency: 'CRC',
      currencySymbol: '₡',
      accountId: 'CRC-1',
      productBalance: 350_000,
    }),
  );
  ribbons = [];
  // Messages are collected, not drawn. A ribbon without text is kept as '', so it still makes an
  // "expect no ribbons" check fail.
  jest.spyOn(RibbonHolder, 'getRibbonRef').mockReturnValue({
    show: (_type: string, message?: string) => ribbons.push(message ?? ''),
  } as never);
  jest.spyOn(kiru, 'goToSendMoneySINPE').mockImplementation(() => undefined);
  answerWith((request) => {
    const query = queryOf(request);
    // Both conditions are needed: once an id is typed, the same IBAN falls through to the
    // successful answer below. The match relies on the arguments being written inside the query
    // text.
    if (query.includes(OUTSIDE_PIN) && query.includes('idNumber: ""')) return { status: 400, detail: 'general-28' };
    // Echoes the IBAN that was asked about, with BANK as the fallback when the query names neither
    // of the other two.
    const iban = query.includes(OTHER) ? OTHER : query.includes(OUTSIDE_PIN) ? OUTSIDE_PIN : BANK;
    return {
      result: {
        verifyExternalAccount: {
          idNumber: encrypt('112340567'),
          accountNumber: encrypt(iban),
          ownerName: 'carlos jiménez',
          financialInstitution: 'Banco Nacional',
          financialInstitutionCode: 'BNCR',
          currency: 'CRC',
          isFavorite: false,
          iban,
        },
      },
    };
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * A function, so each use finds the button as it stands after the latest render.
 */
const next = () => screen.getByRole('button', { name: 'Siguiente' });

/**
 * Types the IBAN with a space after the country letters: "CR9101…" becomes "CR 9101…". It ends
 * when the button turns enabled, so it suits cases where a valid IBAN is enough to go on.
 */
async function typeIban(iban: string) {
  fireEvent.changeText(screen.getByTestId('sinpeIbanInput'), `CR ${iban.slice(2)}`);
  await waitFor(() => expect(next()).toBeEnabled());
}

function render() {
  renderWithProviders(SendMoneySinpeAccountScreen as never, {
    store: store as never,
    routeName: constants.routesKiru.KIRU_SEND_MONEY_SINPE_STEP1,
  });
}

test('the first "Siguiente" verifies, the second goes on with the typed IBAN and the decrypted holder id', async () => {
  render();
  await typeIban(BANK);
  fireEvent.press(next());
  expect(await screen.findByText('Carlos Jiménez')).toBeTruthy();
  // Checked after the holder's name is on screen, when a first press that also moved on would have
  // shown itself.
  expect(kiru.goToSendMoneySINPE).not.toHaveBeenCalled();
  fireEvent.press(next());
  await waitFor(() =>
    expect(kiru.goToSendMoneySINPE).toHaveBeenCalledWith(2, {
      data: expect.objectContaining({ destinationAccount: BANK, destinationIdNumber: '112340567', favorite: false }),
    }),
  );
  // One request for two presses: the second press used the verification already made.
  expect(verifications()).toHaveLength(1);
});

// The edits are functions because the inputs exist only after render() has run inside the test.
test.each([
  ['the IBAN', () => fireEvent.changeText(screen.getByTestId('sinpeIbanInput'), `CR ${OTHER.slice(2)}`)],
  ['the id number', () => fireEvent.changeText(screen.getByTestId('sinpeIdInput'), '3-101-123456')],
])('editing %s after the verification verifies again before going on', async (_case, edit) => {
  render();
  await typeIban(BANK);
  fireEvent.press(next());
  await screen.findByTestId('sinpeDestinationCard');
  edit();
  // The card going away shows that the edit dropped the earlier verification. Pressing before this
  // point could act on the old one.
  await waitFor(() => expect(screen.queryByTestId('sinpeDestinationCard')).toBeNull());
  await waitFor(() => expect(next()).toBeEnabled());
  fireEvent.press(next());
  await waitFor(() => expect(verifications()).toHaveLength(2));
  await screen.findByTestId('sinpeDestinationCard');
  expect(kiru.goToSendMoneySINPE).not.toHaveBeenCalled();
});

test('a bank outside the PIN service ("general-28") asks for the id without a message, then verifies with it', async () => {
  render();
  await typeIban(OUTSIDE_PIN);
  fireEvent.press(next());
  // The button was enabled before the press, so the grey state checked next has to come from what
  // followed the request.
  await waitFor(() => expect(verifications()).toHaveLength(1));
  // The id is now required: "Siguiente" stays grey until it is typed.
  await waitFor(() => expect(next()).toBeDisabled());
  expect(ribbons).toEqual([]);
  fireEvent.changeText(screen.getByTestId('sinpeIdInput'), '3-101-123456');
  await waitFor(() => expect(next()).toBeEnabled());
  fireEvent.press(next());
  await screen.findByTestId('sinpeDestinationCard');
  // The dashes typed for reading are not sent: "3-101-123456" goes out as "3101123456".
  expect(queryOf(verifications()[1])).toContain('idNumber: "3101123456"');
  fireEvent.press(next());
  await waitFor(() =>
    expect(kiru.goToSendMoneySINPE).toHaveBeenCalledWith(2, {
      data: expect.objectContaining({ destinationAccount: OUTSIDE_PIN, destinationIdNumber: '3101123456' }),
    }),
  );
});

test('a destination in dollars for the colones account is refused with the currency message, and no card', async () => {
  // This answer arrives as a normal result with no error status, so the refusal comes from the app
  // comparing USD with the origin's currency.
  answerWith(() => ({ result: { verifyExternalAccount: { ownerName: 'María', currency: 'USD', idNumber: 'x' } } }));
  render();
  await typeIban(BANK);
  fireEvent.press(next());
  await waitFor(() => expect(ribbons).toEqual(['Sólo podés hacer transferencias SINPE hacía una cuenta en colones.']));
  expect(screen.queryByTestId('sinpeDestinationCard')).toBeNull();
  // The step must stay usable after the refusal, so that the user can type another account.
  await waitFor(() => expect(next()).toBeEnabled());
});

describe('with the remote flag on', () => {
  beforeEach(() => {
    // The real reader is bound before the spy replaces it. Reading getConfig inside the mock would
    // call the mock again without end. Other keys keep their real values.
    const read = FeatureFlag.provider.getConfig.bind(FeatureFlag.provider);
    jest
      .spyOn(FeatureFlag.provider, 'getConfig')
      .mockImplementation(((key: string) => (key === 'feature_oc_668_sinpe_pin' ? true : read(key as never))) as never);
  });

  test('"Siguiente" waits for the link to verify a PIN-service bank; the link verifies and it turns blue', async () => {
    render();
    // typeIban cannot be used here: it waits for an enabled button, and with the flag on the
    // button stays disabled until the link has verified.
    fireEvent.changeText(screen.getByTestId('sinpeIbanInput'), `CR ${BANK.slice(2)}`);
    await waitFor(() => expect(screen.getByTestId('sinpeValidateAccount')).toBeTruthy());
    expect(next()).toBeDisabled();
    expect(screen.queryByTestId('sinpeIdBlock')).toBeNull();
    fireEvent.press(screen.getByTestId('sinpeValidateAccount'));
    await screen.findByTestId('sinpeDestinationCard');
    await waitFor(() => expect(next()).toBeEnabled());
  });

  test('the link with nothing typed sends nothing and leaves the step idle, not busy', async () => {
    // Calling the hook directly reaches validateAccount without the link, which the screen
    // disables while isPINEntity is false.
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store as never}>{children}</Provider>;
    const { result } = renderHook(() => useSendMoneySinpeAccount(undefined), { wrapper });
    // The call is awaited inside act so that its state updates are applied before isBusy is read.
    await act(async () => {
      await result.current.validateAccount();
    });
    expect(result.current.isBusy).toBe(false);
    expect(verifications()).toEqual([]);
  });
});
