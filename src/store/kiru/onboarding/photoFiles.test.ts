/*
 * The sign-up's thumbnails on a phone: written by the image library into the
 * cache, kept in the sign-up's own folder and gone from the disk once the
 * sign-up no longer needs them.
 */
import { answerWith, signedInStore, type WalletAnswer } from '../testing/walletBackEnd';

import { ImagePickerService } from '@/core/services/imagePicker';
import { cacheFileExists, cacheFiles, writeCacheFile } from '@/core/services/imagePicker/testing/cacheFiles';
import { makeThumbnail } from '@/core/services/imagePicker/thumbnail';

import { initialOnboardingUser } from '../../slices/wallet/onboarding';
import { logout } from '../../session/thunks';
import type { AppStore } from '../../types';
import { ONBOARDING_PHOTO_KEYS } from './actions';
import * as selectors from './selectors';
import * as thunks from './thunks';

jest.mock('@/core/services/imagePicker/thumbnail', () => ({ makeThumbnail: jest.fn() }));

const { idFront, idBack, face } = ONBOARDING_PHOTO_KEYS;
const OPTIONS = {
  source: 'misnap-id-front',
  thumbnailWidth: 60,
  thumbnailHeight: 40,
  thumbnailType: 'JPEG',
  thumbnailCompression: 70,
} as const;

let store: AppStore;
let made = 0;
let answer: WalletAnswer;

beforeEach(async () => {
  store = await signedInStore();
  answer = { result: { ticket: 't6' } };
  answerWith(() => answer);
  jest
    .spyOn(ImagePickerService, 'pickImage')
    .mockResolvedValue({ imageString: 'UElD', metaData: { autocapture: true } });
  // As the image library does: a new file under its own folder of the cache for every thumbnail.
  jest.mocked(makeThumbnail).mockImplementation(async () => writeCacheFile(`${++made}.jpg`));
});

afterEach(async () => {
  await store.dispatch(thunks.reset());
  jest.restoreAllMocks();
});

const take = (key: string) => store.dispatch(thunks.selectUserPhoto(key, OPTIONS, {} as never, {} as never));
const thumbnails = () =>
  Object.values(selectors.onboardingInfo(store.getState()).formPhotoDictionary).map((it) => it.thumbnailFileUrl);

async function takeAll(): Promise<string[]> {
  for (const key of [idFront, idBack, face]) await take(key);
  return cacheFiles();
}

test('the thumbnails wait in the sign-up’s folder; a photo taken again leaves nothing of the one before', async () => {
  await takeAll();
  await take(idFront);
  const kept = cacheFiles();
  expect(kept).toEqual([
    `sign-up-photos/${made - 2}.jpg`,
    `sign-up-photos/${made - 1}.jpg`,
    `sign-up-photos/${made}.jpg`,
  ]);
  // The slice shows the files that are there, the one taken last among them.
  expect(thumbnails().map((uri) => cacheFileExists(String(uri)))).toEqual([true, true, true]);
  expect(thumbnails()).toContainEqual(expect.stringMatching(new RegExp(`/sign-up-photos/${made}\\.jpg$`)));
});

const ADDRESS = { ...initialOnboardingUser, id: '109870654', code: '101001', deliveryType: 'H' };

test.each<[string, 'deleted' | 'kept', () => Promise<unknown>]>([
  ['the reset of a new sign-up', 'deleted', () => store.dispatch(thunks.reset())],
  ['the completion', 'deleted', () => store.dispatch(thunks.postAddress(ADDRESS, 't5'))],
  ['the sign-out', 'deleted', () => store.dispatch(logout())],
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
  expect(cacheFiles()).toEqual(outcome === 'kept' ? taken : []);
});

test('the reset also deletes what a run that ended early left, and nothing of the rest of the cache', async () => {
  writeCacheFile('receipt.jpg');
  await takeAll();
  await store.dispatch(thunks.reset());
  expect(cacheFiles()).toEqual(['ImageManipulator/receipt.jpg']);
});
