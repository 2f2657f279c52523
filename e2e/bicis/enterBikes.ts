import type { Page } from 'playwright-core';

import { stoppedMoving } from '../lib/journey';
import { reachNewHome, signInAsDemoUser } from '../lib/signIn';

/**
 * Signs the demo user in and opens bike sharing from the new home. The first
 * time the tutorial comes first; it is skipped, which leaves the bike home
 * beneath it in view.
 */
export async function enterBikes(page: Page, appUrl: string): Promise<void> {
  await signInAsDemoUser(page, appUrl);
  await reachNewHome(page);
  await page.getByText('ZAViBici', { exact: true }).click();
  await page.getByTestId('bikeOnboardingScreen').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Saltar tutorial', exact: true }).click();
  await page.getByTestId('bikeHomeScreen').waitFor({ timeout: 20_000 });
}

/** Opens an entry of the bike drawer's side menu from the bike home's header. */
export async function openMenuEntry(page: Page, entry: 'Método de pago' | 'Historial de viajes'): Promise<void> {
  await page.getByRole('button', { name: 'Menú', exact: true }).click();
  const menu = page.getByTestId('bicisSideMenu');
  await stoppedMoving(menu, 'the bike drawer');
  await menu.getByRole('button', { name: entry, exact: true }).click();
}
