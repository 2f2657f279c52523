import type { Page } from 'playwright-core';

/**
 * Opens bike sharing from the new home. The first time the tutorial comes
 * first; it is skipped, which leaves the bike home beneath it in view.
 */
export async function enterBikes(page: Page): Promise<void> {
  await page.getByText('ZAViBici', { exact: true }).click();
  await page.getByTestId('bikeOnboardingScreen').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Saltar tutorial', exact: true }).click();
  await page.getByTestId('bikeHomeScreen').waitFor({ timeout: 20_000 });
}
