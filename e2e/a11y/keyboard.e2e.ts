/*
 * The app with the keyboard: each new screen takes the focus where it starts (a browser's page would start
 * there), a service tile of the new home is one Tab stop, the tile's button, and Enter on it opens its service.
 */
import type { Page } from 'playwright-core';

import { eventually, journey } from '../lib/journey';
import { reachNewHome, signInAsDemoUser } from '../lib/signIn';

/** What has the page's focus: its tag, role and name, and whether it lies inside the element `within`. */
const focused = (page: Page, within: string) =>
  page.evaluate((id) => {
    const active = document.activeElement as HTMLElement | null;
    return {
      onBody: !active || active === document.body,
      tag: active?.tagName ?? '',
      role: active?.getAttribute('role') ?? '',
      name: active?.getAttribute('aria-label') ?? active?.textContent?.trim() ?? '',
      heading: Boolean(active?.matches('h1, h2, h3, h4, h5, h6, [role="heading"]')),
      inside: Boolean(active?.closest(`[data-testid="${id}"]`)),
    };
  }, within);

export default journey(
  'the focus follows each new screen to its start, a home tile is one Tab stop, and Enter opens it',
  async ({ page, appUrl }) => {
    await signInAsDemoUser(page, appUrl);
    await reachNewHome(page);
    await eventually(async () => !(await focused(page, 'homeScreen')).onBody, 'the focus on the new home');

    const bikes = page.getByRole('button', { name: 'ZAViBici', exact: true });
    await bikes.focus();
    await page.keyboard.press('Tab');
    const next = await focused(page, 'homeScreen');
    if (!(next.tag === 'BUTTON' || next.role === 'button') || !next.name || next.name === 'ZAViBici') {
      throw new Error(`Tab from a tile reached ${JSON.stringify(next)}, not the next tile's button`);
    }
    await page.keyboard.press('Shift+Tab');
    if ((await focused(page, 'homeScreen')).name !== 'ZAViBici') throw new Error('Shift+Tab did not come back');

    await page.keyboard.press('Enter');
    await page.getByTestId('bikeOnboardingScreen').waitFor({ timeout: 20_000 });
    await eventually(async () => {
      const now = await focused(page, 'bikeOnboardingScreen');
      return now.heading || now.inside;
    }, 'the focus on the tutorial');
  },
);
