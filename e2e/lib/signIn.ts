/*
 * Signing in as a user does, for every journey that starts signed in: the
 * sign-in screen of the signed-out stack, the phone and the password typed,
 * "Iniciar sesión", and the app gone on from the signed-out stack.
 */
import type { Locator, Page } from 'playwright-core';

import { createSeed } from '../../sandbox/seed';
import { eventually } from './journey';
import { screenSettled } from './waits';

const demo = createSeed().identity.users.find((user) => user.phone === '+50612345678');
if (!demo) throw new Error('The sandbox seed has no demo user');

/** The sandbox's demo user: the local phone (8 digits) and the password as typed. */
export const DEMO_USER = Object.freeze({ phone: demo.phone.slice(4), password: demo.password });

/** Opens the app and waits for the sign-in screen of a signed-out user. */
export async function openSignIn(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByTestId('loginScreen').waitFor({ state: 'visible', timeout: 30_000 });
}

/** The phone field of the sign-in screen (it shows four digits, "-", four digits). */
export const phoneField = (page: Page) => page.getByRole('textbox', { name: 'Número de teléfono', exact: true });
/** The password field of the sign-in screen. */
export const passwordField = (page: Page) => page.getByTestId('loginPasswordInput');

/** Focuses a field and deletes what it holds, as a user does with the keyboard. */
export async function clearField(page: Page, field: Locator): Promise<void> {
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
}

/** Types the phone (replacing what the field holds) and the password, and presses "Iniciar sesión". */
export async function submitSignIn(
  page: Page,
  { phone, password }: { phone?: string; password: string },
): Promise<void> {
  if (phone !== undefined) {
    await clearField(page, phoneField(page));
    await page.keyboard.type(phone, { delay: 40 });
  }
  await clearField(page, passwordField(page));
  await page.keyboard.type(password, { delay: 40 });
  await page.getByRole('button', { name: 'Iniciar sesión', exact: true }).click();
}

/** Waits until a dialog has faded in, so a screenshot shows it as the user does. */
export async function dialogShown(page: Page, title: string): Promise<void> {
  await page.getByText(title, { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
  await screenSettled(page, `the dialog "${title}"`);
}

/** Waits until every dialog has gone, so the screen under it takes the keyboard again. */
export async function dialogGone(page: Page): Promise<void> {
  await page.getByTestId('dialog-box').waitFor({ state: 'detached', timeout: 10_000 });
}

/** Waits until the app has left the signed-out stack for the signed-in screens. */
export async function waitSignedIn(page: Page): Promise<void> {
  await page.getByTestId('loginScreen').waitFor({ state: 'detached', timeout: 30_000 });
  await page
    .getByTestId('fullScreenLoader')
    .waitFor({ state: 'detached', timeout: 10_000 })
    .catch(() => undefined);
}

/** Opens the app signed out and signs in as the demo user. */
export async function signInAsDemoUser(page: Page, appUrl: string): Promise<void> {
  await openSignIn(page, appUrl);
  await submitSignIn(page, DEMO_USER);
  await waitSignedIn(page);
}

/**
 * Leaves the browser as a sign-out leaves the device: the session, the user's records and the store are
 * gone, the last phone stays. Then the app starts again.
 */
export async function signOutAndRestart(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const phone = localStorage.getItem('LAST_LOGGED_PHONE_NUMBER');
    localStorage.clear();
    if (phone !== null) localStorage.setItem('LAST_LOGGED_PHONE_NUMBER', phone);
    const databases = await indexedDB.databases();
    await Promise.all(
      databases.map(
        ({ name }) =>
          new Promise<void>((resolve) => {
            if (!name) return resolve();
            const request = indexedDB.deleteDatabase(name);
            request.onsuccess = () => resolve();
            request.onerror = () => resolve();
            request.onblocked = () => resolve();
          }),
      ),
    );
  });
  await page.reload();
  await page.getByTestId('loginScreen').waitFor({ state: 'visible', timeout: 30_000 });
}

/**
 * Goes on from a sign-in to the new home past the one-time steps of a new device: the first-time screens
 * ("Continuar"), the new-look onboarding ("Omitir") and the location question ("Cancelar").
 */
export async function reachNewHome(page: Page): Promise<void> {
  const home = page.getByTestId('homeScreen');
  await eventually(
    async () => {
      if (await home.isVisible()) return true;
      for (const name of ['Continuar', 'Omitir', 'Cancelar']) {
        const next = page.getByRole('button', { name, exact: true }).first();
        if (await next.isVisible()) await next.click().catch(() => undefined);
      }
      return false;
    },
    'the new home',
    40_000,
  );
}
