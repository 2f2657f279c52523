/*
 * Runs both generations' settings requests on a signed-in store, with the answers set through
 * `answerWith` and the requests read back from `network.sent`. In the weekly tests each step
 * builds on the date and the request count left by the step before. The picture tests first check
 * how an upload is built from a type and a session sub, then send a built one through the thunks.
 */
import { answerWith, bodyOf, network, signedInStore } from '../data/testing/taxiBackEnd';

import dayjs from 'dayjs';

import { constants } from '@/constants';
import { LocalStorageService } from '@/core/services/storage';
import { formatURLS3, s3URLGenerator } from '@/core/utils/universalUtils/s3';
import type { AppStore } from '@/store/types';

import { secondGenerationSettings, region as region2 } from '@/apps/Taxis2/Settings/generation';

import { countryCode, firstGenerationSettings, region } from './generation';
import { pictureType, profilePictureUpload, ProfilePictureKeyError } from './profilePicture';

const { apiTaxi } = constants;
const SETTINGS = {
  settings: { idRegion: 1, distance: { lengthUnit: 'km' }, payment: { usdExchange: 505 } },
  region: { countryCode: 'CRI', regionCode: 'CRI', name: 'Costa Rica' },
};

let store: AppStore;
beforeEach(async () => {
  store = await signedInStore();
});
// Puts the real clock back even when the weekly test fails halfway, so its shifted date does not
// reach the next test.
afterEach(() => jest.useRealTimers());

/** Lets the fetch started without waiting, and its storing of the date, end. */
const settle = async () => {
  // Awaiting `refreshCountrySettings` says nothing about the fetch's end, since it starts
  // `getSetting` without waiting. `setImmediate` must stay real, or this loop would hang under
  // fake timers.
  for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
};

describe('the weekly country settings', () => {
  test('one fetch a week for both generations: either one’s fetch fills both slices and keeps the date', async () => {
    answerWith(() => ({ result: SETTINGS }));
    await store.dispatch(firstGenerationSettings.refreshCountrySettings());
    await settle();
    await store.dispatch(secondGenerationSettings.refreshCountrySettings());
    await settle();
    expect(network.sent.map((sent) => sent.url)).toEqual([apiTaxi.GET_COUNTRY_SETTINGS]);
    expect(region(store.getState())).toEqual(SETTINGS.region);
    expect(region2(store.getState())).toEqual(SETTINGS.region);

    // Six days after the date was kept, the rule still holds the fetch back, so the count stays at
    // one.
    jest.useFakeTimers({ now: dayjs().add(6, 'day').toDate(), doNotFake: ['setImmediate', 'nextTick'] });
    await store.dispatch(secondGenerationSettings.refreshCountrySettings());
    await settle();
    expect(network.sent).toHaveLength(1);

    // `dayjs()` now reads the faked clock, so this adds one day to the six: seven since the stored
    // date, and the second fetch goes out.
    jest.setSystemTime(dayjs().add(1, 'day').toDate());
    await store.dispatch(secondGenerationSettings.refreshCountrySettings());
    await settle();
    expect(network.sent).toHaveLength(2);
  });

  test('a failed fetch keeps no date, so the next opening asks again; meanwhile the phones are Costa Rican', async () => {
    answerWith(() => ({ status: 500, detail: 'general-1' }));
    await store.dispatch(firstGenerationSettings.refreshCountrySettings());
    await settle();
    expect(await LocalStorageService.taxi.getLastMetadataUpdateDate()).toBeUndefined();
    expect(countryCode(store.getState())).toBe('CRI');
    // With no date kept, the rule lets this call through as well: two openings, two requests.
    await store.dispatch(firstGenerationSettings.refreshCountrySettings());
    await settle();
    expect(network.sent).toHaveLength(2);
  });
});

describe('the profile picture', () => {
  test.each([
    ['image/png', 'png', 'image/png'],
    ['image/jpeg', 'jpeg', 'image/jpeg'],
    ['IMAGE/PNG', 'png', 'image/png'],
    ['', 'jpeg', 'image/jpeg'],
    [undefined, 'jpeg', 'image/jpeg'],
    ['image/svg+xml', 'jpeg', 'image/jpeg'],
    ['../../x', 'jpeg', 'image/jpeg'],
  ])('a %j picture is stored as %s', (mime, extension, stored) => {
    // Case is ignored, and a type outside the known ones falls back to JPEG, so a text such as
    // "../../x" never becomes the key's extension.
    expect(pictureType(mime)).toEqual({ extension, mime: stored });
    const { body, profilePictureUrl } = profilePictureUpload({ imageString: 'AAAA', type: mime }, 'sub-1');
    const key = s3URLGenerator('profilePicture', 'sub-1', extension);
    expect(body).toEqual({ binaryFile: `data:${stored};base64,AAAA`, key, public: false });
    expect(profilePictureUrl).toBe(formatURLS3(key));
  });

  test.each([[''], [undefined], ['../other-user'], ['sub/1']])('a session sub %j builds no key', (sub) => {
    // The sub goes into the storage key, so an empty or missing one, or one with a slash, must
    // throw before there is a body to send.
    expect(() => profilePictureUpload({ imageString: 'AAAA', type: 'image/png' }, sub)).toThrow(ProfilePictureKeyError);
  });

  test('the upload and the profile update are sent as built', async () => {
    answerWith(() => ({ result: {} }));
    const { body, profilePictureUrl } = profilePictureUpload({ imageString: 'AAAA', type: 'image/png' }, 'sub-1');
    await store.dispatch(secondGenerationSettings.uploadProfilePicture(body));
    await store.dispatch(secondGenerationSettings.updateProfile({ profilePictureUrl }));
    expect(network.sent.map((sent) => `${sent.method} ${sent.url}`)).toEqual([
      `POST ${apiTaxi.POST_UPLOAD_IMAGE}`,
      `PUT ${apiTaxi.PUT_UPDATE_PROFILE}`,
    ]);
    expect(bodyOf(network.sent[0])).toEqual(body);
    expect(bodyOf(network.sent[1])).toEqual({ profilePictureUrl });
  });
});
