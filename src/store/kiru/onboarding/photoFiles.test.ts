/*
 * The sign-up's thumbnails on a phone: written by the image library into the
 * cache, kept in the sign-up's own folder and gone from the disk once the
 * sign-up no longer needs them.
 */
import { signUpPhotos } from '../testing/signUpPhotos';

import { cacheFileExists, cacheFiles, writeCacheFile } from '@/core/services/imagePicker/testing/cacheFiles';

import { ONBOARDING_PHOTO_KEYS } from './actions';
import * as thunks from './thunks';

jest.mock('@/core/services/imagePicker/thumbnail', () => ({ makeThumbnail: jest.fn() }));

let made = 0;
// As the image library does: a new file under its own folder of the cache for every thumbnail.
const signUp = signUpPhotos({ makeThumbnail: async () => writeCacheFile(`${++made}.jpg`), left: cacheFiles });

test('the thumbnails wait in the sign-up’s folder; a photo taken again leaves nothing of the one before', async () => {
  await signUp.takeAll();
  await signUp.take(ONBOARDING_PHOTO_KEYS.idFront);
  expect(cacheFiles()).toEqual([
    `sign-up-photos/${made - 2}.jpg`,
    `sign-up-photos/${made - 1}.jpg`,
    `sign-up-photos/${made}.jpg`,
  ]);
  // The slice shows the files that are there, the one taken last among them.
  expect(signUp.thumbnails().map(cacheFileExists)).toEqual([true, true, true]);
  expect(signUp.thumbnails()).toContainEqual(expect.stringMatching(new RegExp(`/sign-up-photos/${made}\\.jpg$`)));
});

signUp.testEndings();

test('the reset also deletes what a run that ended early left, and nothing of the rest of the cache', async () => {
  writeCacheFile('receipt.jpg');
  await signUp.takeAll();
  await signUp.store().dispatch(thunks.reset());
  expect(cacheFiles()).toEqual(['ImageManipulator/receipt.jpg']);
});
