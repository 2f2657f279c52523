/*
 * Keeps one picture in a folder beside a copy elsewhere in the cache, and checks by listing the
 * files what each discard removes.
 */
import { pictureFolder } from './pictureFolder';
import { cacheFiles, cacheFolderUri, writeCacheFile } from './testing/cacheFiles';

test('a folder deletes only what it holds: no picture of elsewhere, not by an address climbing out of it', async () => {
  const folder = pictureFolder('documents');
  const kept = await folder.keep(writeCacheFile('front.jpg'));
  const other = writeCacheFile('receipt.jpg');
  const inside = cacheFolderUri('documents');

  await folder.discard(other);
  // The address begins with the folder's own prefix; the slash in what follows is what rules it
  // out.
  await folder.discard(`${inside}../ImageManipulator/receipt.jpg`);
  expect(cacheFiles()).toEqual(['ImageManipulator/receipt.jpg', 'documents/front.jpg']);

  await folder.discard(kept);
  expect(cacheFiles()).toEqual(['ImageManipulator/receipt.jpg']);
});
