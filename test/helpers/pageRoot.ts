import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

/** The holder in the test page and the React root drawn into it, fresh for each test. */
export interface PageRoot {
  host: HTMLDivElement;
  root: Root;
}

/**
 * Gives each test of the file that asks for it a React root of its own in the test page: a holder appended to
 * the body before the test, drawn in act, unmounted and taken away after it.
 */
export function pageRoot(): PageRoot {
  const runtime = globalThis as unknown as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const page = {} as PageRoot;
  beforeEach(() => {
    runtime.IS_REACT_ACT_ENVIRONMENT = true;
    page.host = document.createElement('div');
    document.body.appendChild(page.host);
    page.root = createRoot(page.host);
  });
  afterEach(() => {
    act(() => page.root.unmount());
    page.host.remove();
  });
  return page;
}
