import fs from 'node:fs';
import path from 'node:path';

import { act, Profiler } from 'react';

import { pageRoot } from '../../../../test/helpers/pageRoot';

import { BootBrand } from './BootBrand';

/** The logo's file, as the phones draw it. */
const LOGO_FILE = path.join(__dirname, '../../../../assets/universal/logo/logo-full.png');

const page = pageRoot();

describe("the boot screen's picture on the web", () => {
  test('the logo is an image named "ZAVi" of the logo file\'s very bytes, at the logo\'s size, found by its test id', () => {
    act(() => page.root.render(<BootBrand testID="bootScreen" />));
    const logo = page.host.querySelector('[data-testid="bootScreenLogo"]') as HTMLImageElement;
    expect(logo.tagName).toBe('IMG');
    expect(logo.alt).toBe('ZAVi');
    expect(logo.getAttribute('src')).toBe(`data:image/png;base64,${fs.readFileSync(LOGO_FILE).toString('base64')}`);
    expect([logo.style.width, logo.style.height, logo.style.objectFit]).toEqual(['235px', '75.2px', 'contain']);
    expect(page.host.querySelector('[data-testid="bootScreen"]')?.contains(logo)).toBe(true);
  });

  test('it draws once as it mounts, and not again as its file loads', () => {
    const commits: string[] = [];
    act(() =>
      page.root.render(
        <Profiler id="brand" onRender={(_id, phase) => commits.push(phase)}>
          <BootBrand />
        </Profiler>,
      ),
    );
    act(() => {
      page.host.querySelector('[data-testid="bootPictureLogo"]')?.dispatchEvent(new Event('load'));
    });
    expect(commits).toEqual(['mount']);
  });
});
