/*
 * Steps the new home's journeys share: the way from a sign-in to the home
 * through the onboarding and the location pre-permission, and a look at the
 * screen as the user has it.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { createSeed } from '../../sandbox/seed';
import { INCOMPLETE_PROFILE_PHONE } from '../../sandbox/seeds/profile';
import { screenSettled } from '../lib/waits';

const incomplete = createSeed().identity.users.find((user) => user.phone === INCOMPLETE_PROFILE_PHONE);
if (!incomplete) throw new Error('The sandbox seed has no user with an incomplete profile');

/** The sandbox's user without name, surnames, e-mail or document: local phone and password as typed. */
export const INCOMPLETE_USER = Object.freeze({ phone: incomplete.phone.slice(4), password: incomplete.password });

const SHOWN = { state: 'visible', timeout: 30_000 } as const;

/** Waits until the screen of that test id is on view. */
export async function shown(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).first().waitFor(SHOWN);
}

/** A picture of the page as it stands, once animations have settled. */
export async function snapshot(page: Page, artifacts: string, name: string): Promise<void> {
  await screenSettled(page);
  await page.screenshot({ path: path.join(artifacts, `superApp-${name}.png`) });
}

/** Leaves the onboarding by "Omitir" and answers the location pre-permission with "Cancelar": the home. */
export async function skipToHome(page: Page): Promise<void> {
  await shown(page, 'onboardingNH');
  await page.getByRole('button', { name: 'Omitir', exact: true }).click();
  await shown(page, 'locationPermissions');
  await page.getByRole('button', { name: 'Cancelar', exact: true }).click();
  await shown(page, 'homeScreen');
}

/** Opens the new home's side menu and one of its sections by its entry's text. */
export async function openSection(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Abrir menú', exact: true }).first().click();
  await page.getByTestId('drawerContent').waitFor(SHOWN);
  await page.getByText(entry, { exact: true }).first().click();
}
