/*
 * A finger on the phone's screen: touch events the browser itself scrolls with, snapping included, as it does
 * for a person (through the DevTools protocol).
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { eventually } from './journey';

/** Swipes a finger across the middle of `target`: towards the left (to the next page) or the right. */
export async function touchSwipe(
  page: Page,
  context: BrowserContext,
  target: Locator,
  towards: 'left' | 'right',
): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe on');
  const cdp = await context.newCDPSession(page);
  try {
    const width = Math.min(box.width, page.viewportSize()?.width ?? 390);
    const sign = towards === 'left' ? -1 : 1;
    const from = {
      x: Math.round(box.x + width / 2 - (sign * width) / 4),
      y: Math.round(box.y + Math.min(box.height / 2, 200)),
    };
    const steps = 12;
    const step = (sign * width * 0.6) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let at = 1; at <= steps; at += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: Math.round(from.x + step * at), y: from.y }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach().catch(() => undefined);
  }
}

/** Waits until the tab named `name` is the one the bar marks, and `page` lies in the window, drawn. */
export async function tabInView(bar: Locator, name: string, page: Locator, drawn: Locator): Promise<void> {
  const tab = bar.getByRole('tab', { name, exact: true });
  await eventually(async () => (await tab.getAttribute('aria-selected')) === 'true', `the tab "${name}" marked`);
  await eventually(async () => {
    const box = await page.boundingBox();
    return box !== null && Math.abs(box.x) < 2;
  }, `the page of "${name}" in view`);
  await drawn.waitFor({ state: 'visible', timeout: 20_000 });
}
