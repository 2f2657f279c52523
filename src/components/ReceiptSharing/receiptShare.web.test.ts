/*
 * Drives the browser's receipt sharing with `navigator.share`, `navigator.canShare`, the link
 * click and the object addresses all replaced by fakes. Each test sets what the browser can do,
 * shares the same small picture, and then reads which way it went: the data handed to the fake
 * share, or the links collected in `clicked`. The fakes are set up again before each test, and the
 * share is taken away after it, so no case inherits another's browser.
 */
import { RECEIPT_FILE_NAME, RECEIPT_MIME_TYPE } from './receiptShareContract';
import { receiptSharing } from './receiptShare.web';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

/** A one-pixel JPEG's data address is enough: only its bytes and type travel. */
const PICTURE = `data:image/jpeg;base64,${btoa('\xff\xd8\xff\xd9')}`;

type Share = (data: ShareData) => Promise<void>;

/**
 * With `share` undefined both properties read as undefined, as in a browser without sharing. They
 * stay configurable because the next test defines them again.
 */
function browserShares(share: Share | undefined, canShare = true) {
  Object.defineProperty(navigator, 'share', { value: share, configurable: true, writable: true });
  Object.defineProperty(navigator, 'canShare', {
    value: share ? () => canShare : undefined,
    configurable: true,
    writable: true,
  });
}

let clicked: HTMLAnchorElement[];

beforeEach(() => {
  clicked = [];
  // A plain function, not an arrow: `this` has to be the link that was clicked, so its name and
  // address can be checked later.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push(this);
  });
  Object.assign(URL, { createObjectURL: jest.fn(() => 'blob:receipt'), revokeObjectURL: jest.fn() });
});

afterEach(() => {
  browserShares(undefined);
  jest.restoreAllMocks();
});

test("the browser's share gets the picture as a JPEG file with the title, and nothing is downloaded", async () => {
  const share = jest.fn<Promise<void>, [ShareData]>(async () => undefined);
  browserShares(share);
  await receiptSharing.share(PICTURE, 'Mensaje');
  const [data] = share.mock.calls[0]!;
  expect(data.title).toBe('Mensaje');
  // The size of 4 shows the base64 text was turned back into its four bytes, not stored as text.
  expect(data.files?.map((file) => [file.name, file.type, file.size])).toEqual([
    [RECEIPT_FILE_NAME, RECEIPT_MIME_TYPE, 4],
  ]);
  expect(clicked).toHaveLength(0);
});

test("a name of the caller's is the file's, with the picture's extension", async () => {
  browserShares(undefined);
  await receiptSharing.share(PICTURE, 'Mensaje', 'Recibo Zavi');
  // "Recibo Zavi" ends in no extension, so ".jpg" is added.
  expect(clicked.map((link) => link.download)).toEqual(['Recibo Zavi.jpg']);
});

test.each([
  ['no share at all', undefined, true],
  ['a share that takes no files', jest.fn(async () => undefined), false],
])('with %s the picture is downloaded as the receipt file', async (_case, share, canShare) => {
  browserShares(share as Share | undefined, canShare);
  await receiptSharing.share(PICTURE, 'Mensaje');
  expect(clicked.map((link) => [link.download, link.href])).toEqual([[RECEIPT_FILE_NAME, 'blob:receipt']]);
  // The link is in the page only for the click and is taken out right after.
  expect(document.body.contains(clicked[0]!)).toBe(false);
});

test.each([
  ['a cancelled share is no failure', new DOMException('cancelled', 'AbortError'), undefined],
  ['any other failure is raised', new DOMException('denied', 'NotAllowedError'), 'denied'],
])('%s', async (_case, failure, raised) => {
  browserShares(async () => {
    throw failure;
  });
  const outcome = receiptSharing.share(PICTURE, 'Mensaje');
  if (raised) await expect(outcome).rejects.toThrow(raised);
  else await expect(outcome).resolves.toBeUndefined();
  // Neither outcome falls back to a download: once the browser's share was tried, its result is
  // final.
  expect(clicked).toHaveLength(0);
});
