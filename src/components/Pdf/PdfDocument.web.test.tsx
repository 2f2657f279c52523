import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { PdfDocument } from './PdfDocument';

const ADDRESS = 'http://127.0.0.1:4100/legal/terminosDeUso.pdf';
const PDF = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n1 0 obj\n<< /Type /Catalog >>\nendobj\n';

type Reader = { read(): Promise<{ done: boolean; value?: Uint8Array }>; cancel(): Promise<void> };
type Answer = {
  ok: boolean;
  status: number;
  headers?: { get(name: string): string | null };
  body?: { getReader(): Reader } | null;
  arrayBuffer?: () => Promise<ArrayBuffer>;
};
type Fetch = (url: string, init?: { method?: string; cache?: string }) => Promise<Answer>;

const bytes = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));
const kind = (type: string) => ({ get: (name: string) => (name.toLowerCase() === 'content-type' ? type : null) });

/** A body read in the given pieces, recording whether the rest of the download was dropped. */
function streamed(pieces: string[]) {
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

const runtime = globalThis as unknown as { fetch?: Fetch; IS_REACT_ACT_ENVIRONMENT?: boolean };
const saved = runtime.fetch;
const fakeFetch = (reply: Fetch) => (runtime.fetch = jest.fn(reply));

let host: HTMLDivElement;
let root: Root;

beforeEach(() => {
  runtime.IS_REACT_ACT_ENVIRONMENT = true;
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
  runtime.fetch = saved;
});

async function show(onError: (error: unknown) => void, onLoad?: () => void, cache?: boolean) {
  await act(async () => {
    root.render(<PdfDocument url={ADDRESS} onError={onError} onLoad={onLoad} cache={cache} />);
  });
  return host.querySelector('iframe');
}

describe('the browser viewer', () => {
  test('a reachable document opens in the browser viewer inside a frame', async () => {
    const fetch = fakeFetch(async () => answer(PDF));
    const onError = jest.fn();
    const frame = await show(onError);
    expect(frame?.getAttribute('src')).toBe(ADDRESS);
    expect(fetch).toHaveBeenCalledWith(ADDRESS, expect.objectContaining({ method: 'GET' }));
    expect(onError).not.toHaveBeenCalled();
  });

  test.each([
    ['an answer that is not a success', async () => ({ ok: false, status: 404 })],
    ['no answer at all', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s is told to onError and no frame opens', async (_case, reply) => {
    fakeFetch(reply as Fetch);
    const onError = jest.fn();
    const onLoad = jest.fn();
    const frame = await show(onError, onLoad);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onLoad).not.toHaveBeenCalled();
    expect(frame).toBeNull();
  });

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
    const frame = await show(onError, onLoad);
    expect(frame !== null).toBe(shown);
    expect(onError).toHaveBeenCalledTimes(shown ? 0 : 1);
    expect(onLoad).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  test('a header split across pieces of the download is still found, and the rest is not read', async () => {
    const { body, reader } = streamed(['%P', 'DF-1.7\n', 'x'.repeat(2048), 'never read']);
    fakeFetch(async () => ({ ok: true, status: 200, headers: kind('application/pdf'), body }));
    const onLoad = jest.fn();
    expect(await show(jest.fn(), onLoad)).not.toBeNull();
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(reader.left.map((piece) => String.fromCharCode(...piece))).toEqual(['never read']);
    expect(reader.cancelled).toBe(true);
  });

  test('a header beyond the first kilobyte is no PDF', async () => {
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
      arrayBuffer: async () => whole,
    }));
    expect(await show(jest.fn())).not.toBeNull();
  });
});

describe('when the document counts as loaded', () => {
  test('a PDF is told loaded once it is framed, without waiting for the frame, and only once', async () => {
    // Browsers without a built-in viewer download the file and never fire the frame's load.
    fakeFetch(async () => answer(PDF));
    const onLoad = jest.fn();
    await show(jest.fn(), onLoad);
    expect(onLoad).toHaveBeenCalledTimes(1);
    act(() => {
      host.querySelector('iframe')?.dispatchEvent(new Event('load'));
    });
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  test('an owner that redraws with new callbacks neither asks again nor is told again', async () => {
    const fetch = fakeFetch(async () => answer(PDF));
    const first = jest.fn();
    const second = jest.fn();
    await show(jest.fn(), first);
    await show(jest.fn(), second);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  test('a view left before the answer comes tells nothing', async () => {
    let reply: (value: Answer) => void = () => undefined;
    fakeFetch(() => new Promise<Answer>((resolve) => (reply = resolve)));
    const onError = jest.fn();
    const onLoad = jest.fn();
    await show(onError, onLoad);
    act(() => root.render(<></>));
    await act(async () => reply(answer(PDF)));
    expect(onLoad).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });
});
