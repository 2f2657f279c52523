import type { Page } from 'playwright-core';

/** Waits for the ribbon that says `text`, then taps it away so the next one can show. */
export async function ribbon(page: Page, text: string): Promise<void> {
  const label = page.getByTestId('globalRibbon-label').getByText(text, { exact: true });
  await label.waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('globalRibbon').first().click();
  await label.waitFor({ state: 'detached', timeout: 10_000 });
}
