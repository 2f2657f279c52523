import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { PdfDocument } from './PdfDocument';

const ADDRESS = 'http://127.0.0.1:4100/legal/terminosDeUso.pdf';

type Answer = { ok: boolean; status: number; headers?: { get(name: string): string | null } };
type Fetch = (url: string, init?: { method?: string }) => Promise<Answer>;
const kind = (type: string) => ({ get: (name: string) => (name.toLowerCase() === 'content-type' ? type : null) });
const runtime = globalThis as unknown as { fetch?: Fetch; IS_REACT_ACT_ENVIRONMENT?: boolean };
const saved = runtime.fetch;
const fakeFetch = (answer: Fetch) => (runtime.fetch = jest.fn(answer));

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

async function show(onError: (error: unknown) => void) {
  await act(async () => {
    root.render(<PdfDocument url={ADDRESS} onError={onError} />);
  });
  return host.querySelector('iframe');
}

describe('the browser viewer', () => {
  test('a reachable document opens in the browser viewer inside a frame', async () => {
    const fetch = fakeFetch(async () => ({ ok: true, status: 200 }));
    const onError = jest.fn();
    const frame = await show(onError);
    expect(frame?.getAttribute('src')).toBe(ADDRESS);
    expect(fetch).toHaveBeenCalledWith(ADDRESS, expect.objectContaining({ method: 'HEAD' }));
    expect(onError).not.toHaveBeenCalled();
  });

  test.each([
    ['an answer that is not a success', async () => ({ ok: false, status: 404 })],
    ['no answer at all', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s is told to onError and no frame opens', async (_case, answer) => {
    fakeFetch(answer as Fetch);
    const onError = jest.fn();
    const frame = await show(onError);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(frame).toBeNull();
  });
});

describe('what the address answers', () => {
  test.each([
    ['a PDF', 'application/pdf', true],
    ['a PDF with its character set', 'application/pdf; charset=binary', true],
    ['a byte stream', 'application/octet-stream', true],
    ['an error page served with success', 'text/html; charset=utf-8', false],
  ])('%s (%s) is shown: %p', async (_case, type, shown) => {
    fakeFetch(async () => ({ ok: true, status: 200, headers: kind(type) }));
    const onError = jest.fn();
    const frame = await show(onError);
    expect(frame !== null).toBe(shown);
    expect(onError).toHaveBeenCalledTimes(shown ? 0 : 1);
  });

  test('the frame tells onLoad once the document is in it', async () => {
    fakeFetch(async () => ({ ok: true, status: 200, headers: kind('application/pdf') }));
    const onLoad = jest.fn();
    await act(async () => {
      root.render(<PdfDocument url={ADDRESS} onError={jest.fn()} onLoad={onLoad} />);
    });
    act(() => {
      host.querySelector('iframe')?.dispatchEvent(new Event('load'));
    });
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});
