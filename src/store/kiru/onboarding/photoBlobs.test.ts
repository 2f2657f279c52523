/*
 * The sign-up's thumbnails in the web build: the image library hands each one
 * over as an object address of a blob the page holds in memory; the sign-up
 * revokes them once it no longer needs them. The store runs as on the phones,
 * with the picture folder of the web build.
 */
import { signUpPhotos } from '../testing/signUpPhotos';

import { ONBOARDING_PHOTO_KEYS } from './actions';

jest.mock('@/core/services/imagePicker/thumbnail', () => ({ makeThumbnail: jest.fn() }));
jest.mock('@/core/services/imagePicker/pictureFolder', () =>
  jest.requireActual('@/core/services/imagePicker/pictureFolder.ts'),
);

// The page's blobs behind their object addresses (the test has no such register of its own).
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
const live = () => [...blobs.keys()].sort();

const signUp = signUpPhotos({
  makeThumbnail: async () => URL.createObjectURL(new Blob(['jpeg'], { type: 'image/jpeg' })),
  left: live,
});

test('a photo taken again lets the blob of the one before go', async () => {
  await signUp.takeAll();
  await signUp.take(ONBOARDING_PHOTO_KEYS.idFront);
  expect(live()).toEqual(signUp.thumbnails().sort());
});

signUp.testEndings();
