/*
 * Checks the web document view from the request to the drawn pages. `fetch` is replaced by fakes
 * that answer in a chosen way, and the PDF reader by one that records the bytes it opened, the
 * pages it drew and how often it was closed. Each test sets its reply and any failure flag first,
 * then calls `show`, which renders and waits, and finally compares the page, the callbacks and the
 * record. The `reader` record is shared by all tests and reset before each one.
 */
import { act } from 'react';

import { PdfDocument } from './PdfDocument';
import { DOWNLOAD_LABEL } from './types';
import type { PdfFile } from './pdfReaderContract';

import { pageRoot } from '../../../test/helpers/pageRoot';

/*
 * PDF.js draws on a canvas, which the test's browser stand-in has not: the reader is replaced by a document
 * of two pages that records what it was given and what was drawn.
 */
const reader = {
  opened: [] as Uint8Array[],
  drawn: [] as [number, number][],
  closed: 0,
  refuse: false,
  failFirstPage: false,
};
jest.mock('./pdfReader', () => ({
  openPdf: async (bytes: Uint8Array): Promise<PdfFile> => {
    // Recorded before the refusal, so a file that the reader rejects still counts as opened.
    reader.opened.push(bytes);
    if (reader.refuse) throw new Error('Invalid PDF structure.');
    return {
      pages: 2,
      page: async (number: number) => ({
        width: 595,
        height: 842,
        draw: async (_canvas: HTMLCanvasElement, width: number) => {
          // Only page 1 breaks; the second can still be drawn, which shows that the first page
          // alone decides the failure.
          if (reader.failFirstPage && number === 1) throw new Error('broken page');
          reader.drawn.push([number, width]);
        },
        text: async () => `Texto de la página ${number}`,
      }),
      close: async () => {
        reader.closed += 1;
      },
    };
  },
}));

const ADDRESS = 'http://127.0.0.1:4100/legal/terminosDeUso.pdf';
const PDF = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n1 0 obj\n<< /Type /Catalog >>\nendobj\n';

type Reader = { read(): Promise<{ done: boolean; value?: Uint8Array }>; cancel(): Promise<void> };
/**
 * The small part of a fetch response that the fakes supply. Headers, body and `arrayBuffer` are
 * optional so that a case can leave out one of them and test the path without it.
 */
type Answer = {
  ok: boolean;
  status: number;
  headers?: { get(name: string): string | null };
  body?: { getReader(): Reader } | null;
  arrayBuffer?: () => Promise<ArrayBuffer>;
};
type Fetch = (url: string, init?: { method?: string; cache?: string }) => Promise<Answer>;

/**
 * One byte for each character code, so the text may hold codes up to 255 only; a higher one would
 * wrap round.
 */
const bytes = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));
/**
 * Answers for the content type in any letter case and null for other names, as real response
 * headers do for one that is absent.
 */
const kind = (type: string) => ({ get: (name: string) => (name.toLowerCase() === 'content-type' ? type : null) });

/** A body read in the given pieces, recording whether the rest of the download was dropped. */
function streamed(pieces: string[]) {
  // Hands out one piece per read. An empty piece is still an object and so counts as a value: an
  // empty file arrives as one chunk of length 0, and only the next read says `done`.
  const left = pieces.map(bytes);
  const reader = {
    cancelled: false,
    left,
    read: jest.fn(async () => {
      const value = left.shift();
      return value ? { done: false, value } : { done: true };
    }),
    cancel: jest.fn(async () => {
      reader.cancelled = true;
    }),
  };
  return { body: { getReader: () => reader }, reader };
}

/** A successful answer of that kind whose body is `content`, in one piece. */
const answer = (content: string, type = 'application/pdf'): Answer => ({
  ok: true,
  status: 200,
  headers: kind(type),
  ...streamed([content]),
});

const runtime = globalThis as unknown as { fetch?: Fetch };
const saved = runtime.fetch;
/**
 * The assignment's value is returned, so a test gets the mock itself and can look at its calls.
 */
const fakeFetch = (reply: Fetch) => (runtime.fetch = jest.fn(reply));

const page = pageRoot();

// A phone's window, which the test's browser stand-in lays out as none: the pages take its width.
beforeAll(() => {
  // With a window 390 wide the pages are drawn 366 wide, the width expected below. The resize
  // event comes after both sizes are set, so that whoever listens reads the new ones.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 390 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 844 });
  window.dispatchEvent(new Event('resize'));
});

beforeEach(() => {
  // Written into the same object, because the mocked reader holds a reference to it; the arrays
  // are new for each test.
  Object.assign(reader, { opened: [], drawn: [], closed: 0, refuse: false, failFirstPage: false });
});
afterEach(() => {
  // Puts back whatever the environment had, even if that was no `fetch` at all.
  runtime.fetch = saved;
});

/** Renders the view and lets it settle; answers its pages' container, or null when it shows none. */
async function show(onError: (error: unknown) => void, onLoad?: () => void, cache?: boolean) {
  // A second call within a test renders into the same root, so it updates the view already there
  // and does not mount another.
  await act(async () => {
    page.root.render(<PdfDocument url={ADDRESS} onError={onError} onLoad={onLoad} cache={cache} />);
  });
  // The reading, the opening and each page's drawing answer one after the other.
  for (let round = 0; round < 4; round += 1) await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return page.host.querySelector('[data-testid="pdfDocumentPages"]');
}

describe('the document drawn in the page', () => {
  test('a reachable document is read whole and drawn page by page, its text under each page, with a download link', async () => {
    const fetch = fakeFetch(async () => answer(PDF));
    const onError = jest.fn();
    const pages = await show(onError);
    expect(pages).not.toBeNull();
    expect(fetch).toHaveBeenCalledWith(ADDRESS, expect.objectContaining({ method: 'GET' }));
    expect(String.fromCharCode(...(reader.opened[0] ?? []))).toBe(PDF);
    // Sorted because the order in which pages finish drawing is not part of the check; plain text
    // order is enough for pages 1 and 2.
    expect(reader.drawn.sort()).toEqual([
      [1, 366],
      [2, 366],
    ]);
    const groups = Array.from(page.host.querySelectorAll('[role="group"]'));
    expect(groups.map((it) => it.getAttribute('aria-label'))).toEqual(['Página 1 de 2', 'Página 2 de 2']);
    // The canvas is hidden from assistive technology, so this text is what a screen reader gets
    // for the page.
    expect(groups[0]?.textContent).toBe('Texto de la página 1');
    expect(page.host.querySelector('canvas')?.getAttribute('aria-hidden')).toBe('true');
    const link = page.host.querySelector('a');
    expect([link?.textContent, link?.getAttribute('href')]).toEqual([DOWNLOAD_LABEL, ADDRESS]);
    expect(onError).not.toHaveBeenCalled();
  });

  // The 404 answer has neither headers nor a body, so the status has to be judged before anything
  // is read; a rejected `fetch` stands for a failed connection.
  test.each([
    ['an answer that is not a success', async () => ({ ok: false, status: 404 })],
    ['no answer at all', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s is told to onError and nothing is drawn', async (_case, reply) => {
    fakeFetch(reply as Fetch);
    const onError = jest.fn();
    const onLoad = jest.fn();
    const pages = await show(onError, onLoad);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onLoad).not.toHaveBeenCalled();
    expect(pages).toBeNull();
  });

  // One fault comes while opening the file, the other later, while drawing; both have to end in a
  // single report and no pages.
  test.each([
    ['a file the reader cannot read', () => (reader.refuse = true)],
    ['a first page that cannot be drawn', () => (reader.failFirstPage = true)],
  ])('%s is told to onError once and shows nothing', async (_case, breakIt) => {
    breakIt();
    fakeFetch(async () => answer(PDF));
    const onError = jest.fn();
    const onLoad = jest.fn();
    await show(onError, onLoad);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onLoad).not.toHaveBeenCalled();
    expect(page.host.querySelector('[data-testid="pdfDocumentPages"]')).toBeNull();
  });

  // `undefined` leaves the browser's usual caching in place, while `no-store` makes it bypass the
  // cache.
  test.each([
    ['may be kept', true, undefined],
    ['is fetched anew', false, 'no-store'],
  ])('a document that %s is asked for with that cache setting', async (_case, cache, mode) => {
    const fetch = fakeFetch(async () => answer(PDF));
    await show(jest.fn(), undefined, cache);
    expect(fetch.mock.calls[0]?.[1]?.cache).toBe(mode);
  });
});

describe('what the address answers', () => {
  // The label and the content must both fit: PDF bytes sent as `text/html` are refused, and so is
  // a web page sent as `application/pdf`. A byte stream passes on its content, and two line breaks
  // before the header do no harm.
  test.each([
    ['a PDF', 'application/pdf', true, PDF],
    ['a PDF with its character set', 'application/pdf; charset=binary', true, PDF],
    ['a byte stream holding a PDF', 'application/octet-stream', true, PDF],
    ['a PDF after a little leading junk', 'application/pdf', true, `\n\n${PDF}`],
    ['an error page served with success', 'text/html; charset=utf-8', false, '<html><body>Error</body></html>'],
    ['a PDF served as a web page', 'text/html', false, PDF],
    ['an error page labelled as a PDF', 'application/pdf', false, '<html><body>Error</body></html>'],
    ['damaged bytes labelled as a PDF', 'application/pdf', false, '\x00\x01garbage%PD'],
    ['an empty file', 'application/pdf', false, ''],
  ])('%s (%s) is shown: %p', async (_case, type, shown, content) => {
    fakeFetch(async () => answer(content, type));
    const onError = jest.fn();
    const onLoad = jest.fn();
    const pages = await show(onError, onLoad);
    expect(pages !== null).toBe(shown);
    // A refused answer never reaches the reader, so the check happens on the bytes before opening.
    expect(reader.opened).toHaveLength(shown ? 1 : 0);
    expect(onError).toHaveBeenCalledTimes(shown ? 0 : 1);
    expect(onLoad).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  test('a file that arrives in pieces is read whole', async () => {
    // The `%PDF-` mark is split between the first two pieces, so looking at the first chunk alone
    // would miss it.
    const { body } = streamed(['%P', 'DF-1.7\n', 'x'.repeat(2048), '%%EOF']);
    fakeFetch(async () => ({ ok: true, status: 200, headers: kind('application/pdf'), body }));
    expect(await show(jest.fn())).not.toBeNull();
    // The lengths of the four pieces, 2062 bytes in all: none is lost or repeated when they are
    // joined.
    expect(reader.opened[0]).toHaveLength(2 + 7 + 2048 + 5);
  });

  test('a header beyond the first kilobyte is no PDF', async () => {
    // The filler takes up offsets 0 to 1023, so the header starts at 1024, just past the part that
    // is searched.
    const { body } = streamed(['x'.repeat(1024), PDF]);
    fakeFetch(async () => ({ ok: true, status: 200, headers: kind('application/pdf'), body }));
    const onError = jest.fn();
    expect(await show(onError)).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  test('an answer without a readable stream is read whole', async () => {
    const whole = bytes(PDF).buffer;
    fakeFetch(async () => ({
      ok: true,
      status: 200,
      headers: kind('application/pdf'),
      // With no `body` to stream from, the view has to fall back on this.
      arrayBuffer: async () => whole,
    }));
    expect(await show(jest.fn())).not.toBeNull();
  });
});

describe('when the document counts as loaded', () => {
  // The document has two pages, so a callback fired for each drawn page would be counted twice
  // here.
  test('a document is told loaded once its first page is drawn, and only once', async () => {
    fakeFetch(async () => answer(PDF));
    const onLoad = jest.fn();
    await show(jest.fn(), onLoad);
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  test('an owner that redraws with new callbacks neither asks again nor is told again', async () => {
    const fetch = fakeFetch(async () => answer(PDF));
    const first = jest.fn();
    const second = jest.fn();
    await show(jest.fn(), first);
    // The address is the same and only the callbacks differ, so this redraw must not start a new
    // download.
    await show(jest.fn(), second);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  test('a view left before the answer comes tells nothing, and a view left closes its document', async () => {
    let reply: (value: Answer) => void = () => undefined;
    // Keeps the request open: `reply` is set as soon as `fetch` is called, and the test settles it
    // later, by hand.
    fakeFetch(() => new Promise<Answer>((resolve) => (reply = resolve)));
    const onError = jest.fn();
    const onLoad = jest.fn();
    await show(onError, onLoad);
    // Rendering an empty fragment unmounts the view while its request is still waiting.
    act(() => page.root.render(<></>));
    await act(async () => reply(answer(PDF)));
    expect(onLoad).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();

    fakeFetch(async () => answer(PDF));
    await show(jest.fn());
    act(() => page.root.render(<></>));
    // Closing is asynchronous, so one more turn of the event loop passes before the count is read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(reader.closed).toBeGreaterThanOrEqual(1);
  });
});
