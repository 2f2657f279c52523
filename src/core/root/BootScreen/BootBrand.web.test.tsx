import { act, Profiler } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { BootBrand } from './BootBrand';

// As the web bundler gives a packaged picture: its address and size.
jest.mock('@/constants/images/imagesGlobal', () => ({
  imagesGlobal: { ZAVI_FULL: { uri: '/assets/universal/logo/logo-full.png', width: 200, height: 64 } },
}));

const runtime = globalThis as unknown as { IS_REACT_ACT_ENVIRONMENT?: boolean };
let host: HTMLDivElement;
let root: Root;

beforeEach(() => {
  runtime.IS_REACT_ACT_ENVIRONMENT = true;
  host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

describe("the boot screen's picture on the web", () => {
  test('the logo is an image named "ZAVi" of the packaged file, at the logo\'s size, found by its test id', () => {
    act(() => root.render(<BootBrand testID="bootScreen" />));
    const logo = host.querySelector('[data-testid="bootScreenLogo"]') as HTMLImageElement;
    expect(logo.tagName).toBe('IMG');
    expect(logo.alt).toBe('ZAVi');
    expect(logo.getAttribute('src')).toBe('/assets/universal/logo/logo-full.png');
    expect([logo.style.width, logo.style.height, logo.style.objectFit]).toEqual(['235px', '75.2px', 'contain']);
    expect(host.querySelector('[data-testid="bootScreen"]')?.contains(logo)).toBe(true);
  });

  test('it draws once as it mounts, and again for nothing as its file loads', () => {
    const commits: string[] = [];
    act(() =>
      root.render(
        <Profiler id="brand" onRender={(_id, phase) => commits.push(phase)}>
          <BootBrand />
        </Profiler>,
      ),
    );
    act(() => {
      host.querySelector('[data-testid="bootPictureLogo"]')?.dispatchEvent(new Event('load'));
    });
    expect(commits).toEqual(['mount']);
  });
});
