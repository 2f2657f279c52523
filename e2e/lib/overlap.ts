import type { Locator } from 'playwright-core';

import { eventually } from './journey';

type Box = { x: number; y: number; width: number; height: number };

/** True when the two boxes share some area (touching edges do not count). */
export const overlaps = (a: Box, b: Box): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Waits until `cover` (a floating button, a ribbon) no longer lies over `content` (a title, an amount); a
 * `cover` not drawn covers nothing.
 */
export async function clearOf(content: Locator, cover: Locator, what: string, timeoutMs = 10_000): Promise<void> {
  await eventually(
    async () => {
      const [under, over] = await Promise.all([content.boundingBox(), cover.boundingBox()]);
      return under !== null && (over === null || !overlaps(under, over));
    },
    what,
    timeoutMs,
  );
}
