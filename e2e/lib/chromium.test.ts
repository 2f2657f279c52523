import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, findSystemChromium, resolveChromium, type Environment } from './chromium';

const ROOT = path.resolve(__dirname, '..', '..');
// The journey runner's own cache, so the bundled browser is unpacked once for both.
const CACHE = path.join(ROOT, 'node_modules', '.cache', 'e2e-browser');

let dir: string;
beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'browsers-'));
  for (const [folder, name, mode] of [
    ['system', 'chromium', 0o755],
    ['other', 'google-chrome', 0o755],
    ['plain', 'chromium', 0o644],
  ] as const) {
    fs.mkdirSync(path.join(dir, folder));
    fs.writeFileSync(path.join(dir, folder, name), '#!/bin/sh\n', { mode });
  }
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

const pathOf = (...folders: string[]) => folders.map((f) => path.join(dir, f)).join(path.delimiter);

describe('which browser the journeys launch', () => {
  test.each<[string, () => Environment, string, string]>([
    [
      'CHROMIUM_PATH wins over a system browser',
      () => ({ CHROMIUM_PATH: path.join(dir, 'other', 'google-chrome'), PATH: pathOf('system') }),
      'CHROMIUM_PATH',
      'other/google-chrome',
    ],
    ['a system Chromium on PATH comes next', () => ({ PATH: pathOf('system') }), 'system', 'system/chromium'],
    ['Chrome counts as a system browser', () => ({ PATH: pathOf('other') }), 'system', 'other/google-chrome'],
    [
      'Chromium is preferred to Chrome whatever the PATH order',
      () => ({ PATH: pathOf('other', 'system') }),
      'system',
      'system/chromium',
    ],
  ])('%s', async (_case, env, source, file) => {
    const choice = await resolveChromium(CACHE, env());
    expect([choice.source, path.relative(dir, choice.executablePath)]).toEqual([source, file]);
  });

  test('a CHROMIUM_PATH that names no file is an error, not a silent fallback', async () => {
    await expect(
      resolveChromium(CACHE, { CHROMIUM_PATH: path.join(dir, 'nowhere'), PATH: pathOf('system') }),
    ).rejects.toThrow(/CHROMIUM_PATH points at a missing file/);
  });

  test('a file that cannot be run is not a browser', () => {
    expect(findSystemChromium({ PATH: pathOf('plain') })).toBeNull();
  });

  const linuxX64 = process.platform === 'linux' && process.arch === 'x64';
  (linuxX64 ? test : test.skip)(
    'with neither, the headless Chromium inside the dev dependency is unpacked and used',
    async () => {
      const choice = await resolveChromium(CACHE, { PATH: '' });
      expect(choice.source).toBe('bundled');
      expect(() => fs.accessSync(choice.executablePath, fs.constants.X_OK)).not.toThrow();
      // Its libraries and fonts reach the browser process only.
      expect(choice.env.LD_LIBRARY_PATH?.split(':')[0]).toMatch(/lib$/);
      expect(fs.existsSync(path.join(choice.env.LD_LIBRARY_PATH!.split(':')[0]!, 'libnss3.so'))).toBe(true);
      expect(fs.readFileSync(choice.env.FONTCONFIG_FILE!, 'utf8')).toContain('/etc/fonts/fonts.conf');
      const again = await resolveChromium(CACHE, { PATH: '' });
      expect(again.executablePath).toBe(choice.executablePath);

      // And it really runs: a page is drawn and read back.
      const browser = await chromium.launch({
        executablePath: choice.executablePath,
        args: chromiumArgs(),
        chromiumSandbox: choice.sandbox,
        env: { ...process.env, ...choice.env },
      });
      try {
        const page = await browser.newPage();
        await page.setContent('<button aria-label="Continuar">Seguir</button>');
        expect(await page.getByRole('button', { name: 'Continuar' }).textContent()).toBe('Seguir');
      } finally {
        await browser.close();
      }
    },
    120_000,
  );
});
