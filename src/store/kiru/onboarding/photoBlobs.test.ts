/*
 * The sign-up's thumbnails in the web build: the image library hands each one
 * over as an object address of a blob the page holds in memory; the sign-up
 * revokes them once it no longer needs them. The store runs as on the phones,
 * with the picture folder of the web build.
 */
import { answerWith, signedInStore, type WalletAnswer } from '../testing/walletBackEnd';

import { ImagePickerService } from '@/core/services/imagePicker';
import { makeThumbnail } from '@/core/services/imagePicker/thumbnail';

import { initialOnboardingUser } from '../../slices/wallet/onboarding';
import { logout } from '../../session/thunks';
import type { AppStore } from '../../types';
import { ONBOARDING_PHOTO_KEYS } from './actions';
import * as selectors from './selectors';
import * as thunks from './thunks';

jest.mock('@/core/services/imagePicker/thumbnail', () => ({ makeThumbnail: jest.fn() }));
jest.mock('@/core/services/imagePicker/pictureFolder', () =>
  jest.requireActual('@/core/services/imagePicker/pictureFolder.ts'),
);

// The page's blobs behind their object addresses (the test document has no such register of its own).
const blobs = new Map<string, Blob>();
let made = 0;
Object.assign(URL, {
  createObjectURL: (blob: Blob) => {
    const address = `blob:http://localhost/${++made}`;
    blobs.set(address, blob);
    return address;
  },
  revokeObjectURL: (address: string) => blobs.delete(address),
});

const { idFront, idBack, face } = ONBOARDING_PHOTO_KEYS;
const OPTIONS = {
  source: 'misnap-id-front',
  thumbnailWidth: 60,
  thumbnailHeight: 40,
  thumbnailType: 'JPEG',
  thumbnailCompression: 70,
} as const;
const ADDRESS = { ...initialOnboardingUser, id: '109870654', code: '101001', deliveryType: 'H' };

let store: AppStore;
let answer: WalletAnswer;

beforeEach(async () => {
  store = await signedInStore();
  answer = { result: { ticket: 't6' } };
  answerWith(() => answer);
  jest
    .spyOn(ImagePickerService, 'pickImage')
    .mockResolvedValue({ imageString: 'UElD', metaData: { autocapture: true } });
  jest
    .mocked(makeThumbnail)
    .mockImplementation(async () => URL.createObjectURL(new Blob(['jpeg'], { type: 'image/jpeg' })));
});

afterEach(async () => {
  await store.dispatch(thunks.reset());
  jest.restoreAllMocks();
});

const take = (key: string) => store.dispatch(thunks.selectUserPhoto(key, OPTIONS, {} as never, {} as never));
const live = () => [...blobs.keys()].sort();

async function takeAll(): Promise<string[]> {
  for (const key of [idFront, idBack, face]) await take(key);
  return live();
}

test('a photo taken again lets the blob of the one before go', async () => {
  await takeAll();
  await take(idFront);
  const shown = Object.values(selectors.onboardingInfo(store.getState()).formPhotoDictionary).map(
    (it) => it.thumbnailFileUrl,
  );
  expect(live()).toEqual([...shown].sort());
});

test.each<[string, 'revoked' | 'kept', () => Promise<unknown>]>([
  ['the reset of a new sign-up', 'revoked', () => store.dispatch(thunks.reset())],
  ['the completion', 'revoked', () => store.dispatch(thunks.postAddress(ADDRESS, 't5'))],
  ['the sign-out', 'revoked', () => store.dispatch(logout())],
  [
    'a refused address',
    'kept',
    () => {
      answer = { status: 400, detail: 'general-3', message: 'Bad request' };
      return store.dispatch(thunks.postAddress(ADDRESS, 't5'));
    },
  ],
])('%s: the thumbnails’ blobs are %s', async (_when, outcome, end) => {
  const taken = await takeAll();
  expect(taken).not.toEqual([]);
  await end();
  expect(live()).toEqual(outcome === 'kept' ? taken : []);
});
