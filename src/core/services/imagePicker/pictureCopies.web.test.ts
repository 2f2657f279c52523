import { discardPictureCopy } from './pictureCopies';

// The test's document has no object addresses of its own: a stand-in records the revocations.
const revoke = jest.fn();
beforeAll(() => Object.defineProperty(URL, 'revokeObjectURL', { value: revoke, configurable: true }));
beforeEach(() => revoke.mockReset());

describe("in the browser a picked picture's copy", () => {
  test.each([
    ['a blob is revoked', 'blob:http://127.0.0.1/4f1c', true],
    ['a data address is the text itself', 'data:image/jpeg;base64,/9j/', false],
    ['no address', undefined, false],
  ])('%s', async (_case, uri, revoked) => {
    await discardPictureCopy(uri);
    expect(revoke.mock.calls).toEqual(revoked ? [[uri]] : []);
  });
});
