/*
 * Runs the real settings screens and store against a scripted back end. Each test starts with a
 * signed-in store and a table of answers by address, which it may override before drawing a
 * screen. Checks then look at what is shown, which requests were sent and in what order, and which
 * navigation or alert was called. The image picker and the navigation are replaced by spies.
 */
import { renderWithProviders } from '../../../../test/helpers/render';
import { answerWith, bodyOf, network, signedInStore, type TaxiAnswer } from '../data/testing/taxiBackEnd';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { constants } from '@/constants';
import { taxi } from '@/core/navigation';
import * as overlays from '@/core/overlays';
import { ImagePickerService } from '@/core/services/imagePicker';
import type { AppStore } from '@/store/types';

import { taxi2SettingsGeneration } from '@/apps/Taxis2/Settings/generation';

import { taxiSettingsGeneration, type TaxiSettingsGeneration } from './generation';
import { TaxiEditEmergencyPhoneScreen } from './TaxiEditEmergencyPhoneScreen';
import { TaxiSettingsScreen } from './TaxiSettingsScreen';

// The rest of the overlays module stays real; the alert alone is replaced, so its text can be
// checked.
jest.mock('@/core/overlays', () => ({ ...jest.requireActual('@/core/overlays'), showErrorAlert: jest.fn() }));

const { actionsTaxi, apiTaxi, taxiErrors } = constants;

let store: AppStore;
let routes: Record<string, (body: unknown) => TaxiAnswer>;
let information: Record<string, unknown>;

beforeEach(async () => {
  store = await signedInStore();
  information = { name: 'Valeria', profilePictureUrl: 'http://cdn.test/old.jpeg', isActive: true };
  routes = {
    [apiTaxi.GET_PASSENGER_ME]: () => ({ result: information }),
    [apiTaxi.POST_UPLOAD_IMAGE]: () => ({ result: {} }),
    // The update is merged into the shared record, so the next read of the passenger returns the
    // new picture address, as a real back end would.
    [apiTaxi.PUT_UPDATE_PROFILE]: (body) => {
      information = { ...information, ...(body as object) };
      return { result: information };
    },
    [apiTaxi.POST_PASSENGER_EMERGENCY_PHONE]: () => ({ result: {} }),
    [apiTaxi.GET_PASSENGER_METADATA]: () => ({ result: { rating: 5, emergencyPhone: '+50622223333' } }),
  };
  // The table is consulted when a request arrives, so an answer replaced inside a test takes
  // effect. An address without an entry gets a 404.
  answerWith((sent) => routes[sent.url]?.(bodyOf(sent)) ?? { status: 404, detail: 'not-found' });
  jest.spyOn(taxi, 'goEditEmergencyPhone').mockImplementation(() => undefined);
  jest.spyOn(taxi, 'goSettings').mockImplementation(() => undefined);
  // This mock is created once with the module, so calls from an earlier test would otherwise still
  // count.
  jest.mocked(overlays.showErrorAlert).mockClear();
});
afterEach(() => jest.restoreAllMocks());

const sentPaths = () => network.sent.map((sent) => `${sent.method} ${sent.url}`);
/**
 * A source without a uri reads as an empty string, which is how the tests recognise the avatar.
 */
const pictureUri = () => (screen.getByTestId('taxiSettingsPicture').props.source as { uri?: string }).uri ?? '';

function showSettings(generation: TaxiSettingsGeneration = taxiSettingsGeneration) {
  return renderWithProviders(<TaxiSettingsScreen generation={generation} />, {
    store: store as never,
    routeName: 'TAXI_SETTINGS',
  });
}

describe('the settings', () => {
  // The last column is what the store holds: +50688776655 is shown as (+506) 8877-6655 and handed
  // on as 88776655, without its country code. An empty phone becomes 0000-0000 in both places.
  test.each([
    ['a Costa Rican phone', '(+506) 8877-6655', '88776655', '+50688776655'],
    ['no phone', '0000-0000', '0000-0000', ''],
  ])('with %s the row reads %s and opens the editor with %s', async (_name, shown, handed, stored) => {
    await store.dispatch({
      type: actionsTaxi.GET_PASSENGER_METADATA_FULFILLED,
      payload: { result: { rating: 5, internalRating: 5, emergencyPhone: stored } },
    });
    showSettings();
    await waitFor(() => expect(sentPaths()).toContain(`POST ${apiTaxi.GET_PASSENGER_ME}`));
    // The row is exposed as a checkbox whose accessible name joins its label and the phone text.
    fireEvent.press(screen.getByRole('checkbox', { name: `Teléfono de Emergencia ${shown}` }));
    expect(taxi.goEditEmergencyPhone).toHaveBeenCalledWith(handed);
  });

  test('a new picture is uploaded, set on the profile and read back: both generations show it', async () => {
    jest
      .spyOn(ImagePickerService, 'pickImage')
      .mockResolvedValue({ imageString: 'iVBORw0K', metaData: { autocapture: false, type: 'image/png' } });
    showSettings();
    // The old picture must be on screen first, so that the later change can only come from the
    // upload.
    await waitFor(() => expect(pictureUri()).toMatch(/^http:\/\/cdn\.test\/old\.jpeg\?t=\+/));

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cambiar foto de perfil' })));
    await waitFor(() => expect(pictureUri()).toContain('profilePicture.png?t=+'));
    // The first request is the read made on opening, so it is left out. The order matters: the
    // file is stored before the profile points to it, and the read comes last to fetch the result.
    expect(sentPaths().slice(1)).toEqual([
      `POST ${apiTaxi.POST_UPLOAD_IMAGE}`,
      `PUT ${apiTaxi.PUT_UPDATE_PROFILE}`,
      `POST ${apiTaxi.GET_PASSENGER_ME}`,
    ]);
    // Index 1 is the upload, after the opening read. The type image/png decides both the data
    // prefix and the file extension, and the folder in the key is the session's sub.
    expect(bodyOf(network.sent[1])).toMatchObject({
      binaryFile: 'data:image/png;base64,iVBORw0K',
      key: expect.stringMatching(/\/sub-1\/profilePicture\.png$/),
      public: false,
    });
    expect(screen.queryByTestId('loadingMinimal')).toBeNull();

    // The second generation's screen is drawn over the same store and back end, so it shows the
    // picture saved through the first.
    screen.unmount();
    showSettings(taxi2SettingsGeneration);
    await waitFor(() => expect(pictureUri()).toContain('profilePicture.png?t=+'));
  });

  // The last column counts the requests after the opening read: a refused upload stops at 1, and a
  // refused profile update at 2, with no read back in either case.
  test.each([
    ['the upload, refused without a text of its own', apiTaxi.POST_UPLOAD_IMAGE, '', 1],
    ['the profile update, refused without a text of its own', apiTaxi.PUT_UPDATE_PROFILE, '', 2],
    ['the upload, refused with its text', apiTaxi.POST_UPLOAD_IMAGE, 'La foto pesa demasiado.', 1],
  ])('%s: its text or the upload error shows, and the old picture stays', async (_n, url, detail, sent) => {
    // Replaces one answer for this test; the table is built again before the next.
    routes[url] = () => ({ status: 400, detail });
    jest
      .spyOn(ImagePickerService, 'pickImage')
      .mockResolvedValue({ imageString: 'AAAA', metaData: { autocapture: false, type: 'image/jpeg' } });
    showSettings();
    await waitFor(() => expect(pictureUri()).toContain('old.jpeg'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cambiar foto de perfil' })));
    // An empty detail falls through to the general upload error, while a text from the back end is
    // shown as it is.
    await waitFor(() =>
      expect(overlays.showErrorAlert).toHaveBeenCalledWith(detail || taxiErrors.UPLOAD_PROFILE_PICTURE_ERROR),
    );
    expect(network.sent.slice(1)).toHaveLength(sent);
    expect(pictureUri()).toContain('old.jpeg');
  });

  test.each([
    ['a cancelled library says nothing', 'Image picker canceled', false],
    ['a failing library says its message', 'No se pudo abrir la galería', true],
  ])('%s', async (_name, message, shown) => {
    // Both cases reject with a plain Error, so the message alone decides whether an alert appears.
    jest.spyOn(ImagePickerService, 'pickImage').mockRejectedValue(new Error(message));
    showSettings();
    await waitFor(() => expect(sentPaths()).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cambiar foto de perfil' })));
    if (shown) expect(overlays.showErrorAlert).toHaveBeenCalledWith(message);
    else expect(overlays.showErrorAlert).not.toHaveBeenCalled();
    // Still just the opening read: without a picture nothing is uploaded.
    expect(sentPaths()).toHaveLength(1);
  });

  test('a picture that fails to load shows the avatar until the record changes', async () => {
    showSettings();
    await waitFor(() => expect(pictureUri()).toContain('old.jpeg'));
    fireEvent(screen.getByTestId('taxiSettingsPicture'), 'error');
    expect(pictureUri()).toBe('');
    await act(async () => {
      // The payload is a copy with the same picture address, so it is the arrival of a new record,
      // not a different address, that lets the picture be tried again.
      await store.dispatch({ type: actionsTaxi.GET_PASSENGER_ME_FULFILLED, payload: { result: { ...information } } });
    });
    expect(pictureUri()).toContain('old.jpeg');
  });
});

describe('the emergency phone editor', () => {
  const showEditor = (emergencyPhone: unknown) =>
    renderWithProviders(<TaxiEditEmergencyPhoneScreen generation={taxiSettingsGeneration} />, {
      store: store as never,
      routeName: 'TAXI_EDIT_EMERGENCY_PHONE',
      params: { emergencyPhone },
    });

  test('"0000-0000" as it came fails the rule; eight digits are sent behind +506, then the settings come back', async () => {
    showEditor('0000-0000');
    const update = await screen.findByRole('button', { name: 'Actualizar' });
    // The untouched placeholder value cannot be submitted.
    await waitFor(() => expect(update).toBeDisabled());
    fireEvent.changeText(screen.getByDisplayValue('0000-0000'), '22223333');
    await waitFor(() => expect(update).toBeEnabled());
    await act(async () => fireEvent.press(update));
    await waitFor(() => expect(taxi.goSettings).toHaveBeenCalled());
    // The editor sends nothing on opening, so the phone is the first request: 22223333 goes out as
    // +50622223333. The metadata is read after it, which brings the stored phone up to date.
    expect(bodyOf(network.sent[0])).toEqual({ emergencyPhone: '+50622223333' });
    expect(sentPaths()[1]).toBe(`GET ${apiTaxi.GET_PASSENGER_METADATA}`);
  });

  test('a refused phone still goes back to the settings, and the metadata is not read again', async () => {
    routes[apiTaxi.POST_PASSENGER_EMERGENCY_PHONE] = () => ({ status: 400, detail: 'invalid-argument' });
    showEditor('88776655');
    fireEvent.changeText(screen.getByDisplayValue('88776655'), '22223333');
    const update = screen.getByRole('button', { name: 'Actualizar' });
    await waitFor(() => expect(update).toBeEnabled());
    await act(async () => fireEvent.press(update));
    await waitFor(() => expect(taxi.goSettings).toHaveBeenCalled());
    // The full list is compared, so a metadata read after the refusal would fail the test.
    expect(sentPaths()).toEqual([`POST ${apiTaxi.POST_PASSENGER_EMERGENCY_PHONE}`]);
  });
});
