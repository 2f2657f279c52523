import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { PdfDocument } from './PdfDocument';

const ADDRESS = 'http://127.0.0.1:4100/legal/terminosDeUso.pdf';

type Fetch = (url: string, init?: { method?: string }) => Promise<{ ok: boolean; status: number }>;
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
