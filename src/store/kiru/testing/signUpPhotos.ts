/*
 * The sign-up with its identity photos, for the tests of where their
 * thumbnails go on each platform: a signed-in store over the wallet's back
 * end, the capture answering a picture, the image library's thumbnail as the
 * test makes it, and the ways a sign-up ends. A test file mocks
 * `@/core/services/imagePicker/thumbnail` (`makeThumbnail: jest.fn()`) and
 * calls `signUpPhotos` at its top.
 */
import { answerWith, signedInStore, type WalletAnswer } from './walletBackEnd';

import { ImagePickerService } from '@/core/services/imagePicker';
import { makeThumbnail } from '@/core/services/imagePicker/thumbnail';

import { logout } from '../../session/thunks';
import { initialOnboardingUser } from '../../slices/wallet/onboarding';
import type { AppStore } from '../../types';
import { ONBOARDING_PHOTO_KEYS } from '../onboarding/actions';
import * as selectors from '../onboarding/selectors';
import * as thunks from '../onboarding/thunks';

const OPTIONS = {
  source: 'misnap-id-front',
  thumbnailWidth: 60,
  thumbnailHeight: 40,
  thumbnailType: 'JPEG',
  thumbnailCompression: 70,
} as const;
const ADDRESS = { ...initialOnboardingUser, id: '109870654', code: '101001', deliveryType: 'H' };

export interface SignUpPhotosPlatform {
  /** The image library's answer for one thumbnail: a new address each time. */
  makeThumbnail(): Promise<string>;
  /** What the platform still holds of the thumbnails (files, blobs), sorted. */
  left(): string[];
}

export function signUpPhotos(platform: SignUpPhotosPlatform) {
  let store: AppStore;
  let answer: WalletAnswer;

  beforeEach(async () => {
    store = await signedInStore();
    answer = { result: { ticket: 't6' } };
    answerWith(() => answer);
    jest
      .spyOn(ImagePickerService, 'pickImage')
      .mockResolvedValue({ imageString: 'UElD', metaData: { autocapture: true } });
    jest.mocked(makeThumbnail).mockImplementation(platform.makeThumbnail);
  });
  afterEach(async () => {
    await store.dispatch(thunks.reset());
    jest.restoreAllMocks();
  });

  const take = (key: string) => store.dispatch(thunks.selectUserPhoto(key, OPTIONS, {} as never, {} as never));
  /** Takes the three photos; answers what the platform then holds. */
  const takeAll = async (): Promise<string[]> => {
    for (const key of Object.values(ONBOARDING_PHOTO_KEYS)) await take(key);
    return platform.left();
  };

  /** Every way a sign-up ends: its thumbnails are gone after it, unless the applicant may still go on. */
  const testEndings = () =>
    test.each<[string, 'gone' | 'kept', () => Promise<unknown>]>([
      ['the reset of a new sign-up', 'gone', () => store.dispatch(thunks.reset())],
      ['the completion', 'gone', () => store.dispatch(thunks.postAddress(ADDRESS, 't5'))],
      ['the sign-out', 'gone', () => store.dispatch(logout())],
      [
        'a refused address (the applicant may try again)',
        'kept',
        () => {
          answer = { status: 400, detail: 'general-3', message: 'Bad request' };
          return store.dispatch(thunks.postAddress(ADDRESS, 't5'));
        },
      ],
    ])('%s: the thumbnails are %s', async (_when, outcome, end) => {
      const taken = await takeAll();
      expect(taken).not.toEqual([]);
      await end();
      expect(platform.left()).toEqual(outcome === 'kept' ? taken : []);
    });

  return {
    store: () => store,
    take,
    takeAll,
    testEndings,
    /** The thumbnails the slice shows. */
    thumbnails: () =>
      Object.values(selectors.onboardingInfo(store.getState()).formPhotoDictionary).map((it) =>
        String(it.thumbnailFileUrl),
      ),
  };
}
