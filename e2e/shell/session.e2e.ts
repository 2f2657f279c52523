/*
 * The session as the device keeps it: a reload right after the sign-in screen leaves comes back signed in,
 * and one right as the sign-out ends comes back signed out.
 */
import type { Page } from 'playwright-core';

import { journey } from '../lib/journey';
import { DEMO_USER, dialogShown, openSignIn, reachNewHome, submitSignIn } from '../lib/signIn';

/** After a reload: the sign-in screen, or a screen of a signed-in user, whichever comes first. */
async function afterReload(page: Page): Promise<'signedOut' | 'signedIn'> {
  await page.reload();
  const signIn = page.getByTestId('loginScreen');
  const signedIn = page
    .getByTestId('homeScreen')
    .or(page.getByTestId('onboardingNH'))
    .or(page.getByTestId('locationPermissions'));
  await signIn.or(signedIn).first().waitFor({ state: 'visible', timeout: 40_000 });
  return (await signIn.isVisible()) ? 'signedOut' : 'signedIn';
}

export default [
  journey('a reload right after the sign-in screen leaves comes back signed in', async ({ page, appUrl }) => {
    await openSignIn(page, appUrl);
    await submitSignIn(page, DEMO_USER);
    await page.getByTestId('loginScreen').waitFor({ state: 'detached', timeout: 30_000 });
    // At once: the session must already be on the device.
    if ((await afterReload(page)) !== 'signedIn') throw new Error('the reload came back signed out');
  }),
  journey('a reload right as the sign-out ends comes back signed out', async ({ page, appUrl }) => {
    await openSignIn(page, appUrl);
    await submitSignIn(page, DEMO_USER);
    await reachNewHome(page);
    await page.getByRole('button', { name: 'Abrir menú' }).first().click();
    await page.getByTestId('drawerContent').getByText('Cerrar sesión').click();
    await dialogShown(page, 'Cerrar Sesión');
    await page.getByRole('button', { name: 'Sí, cerrar' }).click();
    await page.getByTestId('loginScreen').waitFor({ state: 'visible', timeout: 30_000 });
    if ((await afterReload(page)) !== 'signedOut') throw new Error('the reload came back signed in');
  }),
];
