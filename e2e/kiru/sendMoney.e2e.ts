/*
 * Send money as the demo user starts it from the older home: the first-time
 * screen once, the origin chooser behind the wallet's gate, the send-money
 * home of the wallet with its tabs, and the contacts tab: the permission
 * asked, the browser's stand-in address book matched, a contact marked as a
 * favourite, another unmarked after the question, and a search.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { WALLET_SCOPE } from '../../sandbox/seeds/contacts';
import { KIRU_DEMO_SUB, KIRU_LEGACY_SUB, KIRU_SECOND_SUB } from '../../sandbox/seeds/kiru';
import { OLDER_HOME_SUB } from '../../sandbox/seeds/olderHome';
import type { Sandbox } from '../../sandbox/server';
import { eventually, journey } from '../lib/journey';
import { DEMO_USER } from '../lib/signIn';
import { onTheOlderHome, openWallet, settled } from './walletSteps';
import { screenSettled } from '../lib/waits';

/**
 * Favourites are kept per user and, within a user, per scope: one set for the wallet and one for
 * an account. Where none is stored, a new empty set is returned that the sandbox does not know, so
 * this is for reading; a change to that set would be lost.
 */
const favoritesOf = (sandbox: Sandbox, scope: string): Set<string> =>
  sandbox.app.contacts.favorites.get(KIRU_DEMO_SUB)?.get(scope) ?? new Set();
/**
 * A function and not a value, so each poll looks the set up again and sees a change even if the
 * back end stored a new set.
 */
const walletFavorites = (sandbox: Sandbox): Set<string> => favoritesOf(sandbox, WALLET_SCOPE);

/** Through the gate, which asks again after the idle minutes. */
async function passGate(page: Page): Promise<void> {
  const gate = page.getByTestId('loginKiru');
  // The gate is expected here, not optional: if it does not come within 30 seconds the journey
  // fails. Call this only for the first entry behind the lock.
  await gate.waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByTestId('loginKiruPassword').fill(DEMO_USER.password);
  await page.getByTestId('loginKiruContinue').click();
  await gate.waitFor({ state: 'detached', timeout: 30_000 });
}

/** The contacts tab's permission given, once its fallback shows. */
async function allowContacts(page: Page): Promise<void> {
  // The button exists only while the permission is missing, so this wait fails if it was already
  // given. It is meant for the first visit to the contacts tab in a journey.
  await page.getByTestId('contactsPermissionFallback').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByRole('button', { name: 'ZAViKiru necesita permiso para acceder a tus contactos.' }).click();
}

/**
 * The first and the last journey change favourites, each in another scope, and put that scope back
 * in `finally`. The middle one only looks and has nothing to restore.
 */
export default [
  journey(
    'send money from the older home: first-time screen, origin, tabs, contacts matched and favourites changed',
    async (ctx) => {
      const { page, artifacts, sandbox } = ctx;
      const shot = (name: string) => page.screenshot({ path: path.join(artifacts, `send-money-${name}.png`) });
      // A copy of the set's content. Holding the set itself would not do, since marks added to it
      // during the journey would then be part of what is restored.
      const favoritesBefore = new Set(walletFavorites(sandbox));
      try {
        await onTheOlderHome(ctx, async () => {
          await page.getByTestId('homeWalletSummary').waitFor({ state: 'visible', timeout: 30_000 });
          await settled(page);
          await page.getByTestId('homeShortcut-transfer').click();

          // The first time in this browser: the introduction, then the origin.
          await page.getByTestId('onboardingSendMoney').waitFor({ state: 'visible', timeout: 30_000 });
          await page
            .getByText(
              'Podés enviar dinero a tus contactos Kiru o por medio de SINPE a cualquier otra cuenta. Recordá habilitar el permiso a ZAVi para ver tus contactos.',
            )
            .waitFor();
          await shot('first-time');
          await page.getByRole('button', { name: 'Iniciar' }).click();

          // The chooser sits behind the wallet's gate, which asks after the idle minutes.
          await passGate(page);
          const chooser = page.getByTestId('selectAccount');
          await chooser.getByText('¿Desde cuál cuenta ZAVi querés enviar dinero?').waitFor();
          const wallet = sandbox.app.kiru.users.get(KIRU_DEMO_SUB)!;
          const colones = wallet.accounts.find((it) => it.productId === '1')!;
          // Row 0 is the wallet and row 1 the colones account. The wallet's amount is written out
          // here, so a journey that changes that balance has to restore it or this wait times out;
          // the account's is read from the sandbox instead.
          await chooser.getByTestId('selectAccountRow-0').getByText('₡125,000.00').waitFor({ timeout: 20_000 });
          await chooser
            .getByTestId('selectAccountRow-1')
            .getByText(`₡${colones.balanceAvailable.toLocaleString('en-US', { minimumFractionDigits: 2 })}`)
            .waitFor({ timeout: 20_000 });
          await chooser.getByTestId('selectAccountRow-2').waitFor();
          await settled(page);
          await shot('origin');
          await chooser.getByTestId('selectAccountRow-0').click();

          // The wallet as origin, with an active subscription: contacts, own products and QR codes.
          const home = page.getByTestId('sendMoneyContact');
          await home.waitFor({ state: 'visible', timeout: 30_000 });
          await home.getByText('Desde:').waitFor();
          await home.getByTestId('originAccountHeader').getByText('ZAViKiru').waitFor();
          await home.getByText('Enviar a').waitFor();
          for (const tab of ['KIRU_CONTACT', 'KIRU_MY_BALANCES', 'KIRU_QR_CODE']) {
            await home.getByTestId(`sendMoneyTab-${tab}`).waitFor();
          }

          // The contacts tab asks for the phone book first.
          await page.getByTestId('contactsPermissionFallback').waitFor({ state: 'visible', timeout: 30_000 });
          await page.getByText('Dar permisos').waitFor();
          await shot('contacts-permission');
          await page.getByRole('button', { name: 'ZAViKiru necesita permiso para acceder a tus contactos.' }).click();

          // The stand-in address book holds three app users, all new on this browser.
          await page.getByText('Tenés 3 nuevos contactos REZoVederor en tu lista.').waitFor({ timeout: 30_000 });
          const list = page.getByTestId('contactSelectionList');
          // Waiting for these rows also prepares the check below that a non-user is absent: on a
          // list still loading, that check would pass without proving anything.
          for (const sub of [KIRU_LEGACY_SUB, KIRU_SECOND_SUB, OLDER_HOME_SUB]) {
            await list.getByTestId(`contactNew-${sub}`).waitFor();
          }
          await list.getByText('Andrés Quesada Arias').waitFor();
          // People of the phone book who are no users are not listed.
          if ((await list.getByText('Ferretería').count()) > 0)
            throw new Error('A phone-book entry of no user is listed');
          await settled(page);
          await shot('contacts');

          // A star marks at once and reaches the back end.
          const andres = page.getByTestId(`contactFavorite-${KIRU_LEGACY_SUB}`);
          await andres.click();
          // The tap returns before the request has reached the back end, so the sandbox is polled.
          // The star on screen is then checked separately, because either could change without the
          // other.
          await eventually(() => walletFavorites(sandbox).has(KIRU_LEGACY_SUB), 'the new favourite on the back end');
          await eventually(
            async () => (await andres.getAttribute('aria-pressed')) === 'true',
            'the star of the new favourite filled',
          );

          // The star of a favourite asks first; "Si, eliminar" removes it.
          await page.getByTestId(`contactFavorite-${OLDER_HOME_SUB}`).click();
          // Needs this contact to be a favourite at the start; on an unmarked one the star would
          // mark it without a question. After the removal it counts as an ordinary contact, which
          // the search below relies on.
          await page.getByText('¿Seguro que deseas eliminar la cuenta?').waitFor();
          await screenSettled(page);
          await shot('remove-favorite');
          await page.getByRole('button', { name: 'Si, eliminar' }).click();
          await page.getByText('Se eliminó la cuenta de favoritos.').waitFor({ timeout: 20_000 });
          await eventually(() => !walletFavorites(sandbox).has(OLDER_HOME_SUB), 'the favourite gone on the back end');
          await shot('favorites');

          // The search keeps the favourites and filters the others.
          await page.getByTestId('contactsSearch').fill('LUC');
          // All three counts are read in one poll, so a half-filtered list does not pass. The
          // typed capitals must find a name in mixed case (1), the contact just unmarked must drop
          // out (0), and the new favourite must stay although its name does not match (1).
          await eventually(
            async () =>
              (await list.getByTestId(`contactRow-${KIRU_SECOND_SUB}`).count()) === 1 &&
              (await list.getByTestId(`contactRow-${OLDER_HOME_SUB}`).count()) === 0 &&
              (await list.getByTestId(`contactRow-${KIRU_LEGACY_SUB}`).count()) === 1,
            'the search keeping Lucía and the favourite Andrés',
          );
          await shot('search');

          // Closed to the super-app home; the next transfer skips the introduction.
          await page.getByTestId('sendMoneyClose').click();
          await page.getByTestId('homeWalletSummary').waitFor({ state: 'visible', timeout: 30_000 });
          await settled(page);
          await page.getByTestId('homeShortcut-transfer').click();
          // "Iniciar" is not pressed this time. If the introduction came up again, the chooser
          // would not show and this wait would fail.
          await page.getByTestId('selectAccount').waitFor({ state: 'visible', timeout: 30_000 });
        });
      } finally {
        // Puts the copy in place of the changed set for this scope only; the marks of the accounts
        // stay untouched.
        sandbox.app.contacts.favorites.get(KIRU_DEMO_SUB)?.set(WALLET_SCOPE, favoritesBefore);
      }
    },
  ),

  journey(
    "send money from the wallet's own actions opens the home for the wallet, and its back returns there",
    async (ctx) => {
      const { page, artifacts } = ctx;
      await onTheOlderHome(ctx, async () => {
        await openWallet(ctx, 'send-money-wallet');
        await settled(page);
        await page.getByTestId('productsFloatButton').click();
        await page.getByTestId('floatItem-goToTransfer').click();
        const home = page.getByTestId('sendMoneyContact');
        await home.waitFor({ state: 'visible', timeout: 30_000 });
        // No origin is chosen on this way in, so the header is what proves that the wallet was
        // taken as the origin.
        await home.getByTestId('originAccountHeader').getByText('ZAViKiru').waitFor();
        await home.getByTestId('sendMoneyTab-KIRU_QR_CODE').waitFor();
        // The permission given in the journey before does not carry over, so it has to be given
        // again before a contact row can appear.
        await allowContacts(page);
        await page.getByTestId(`contactRow-${KIRU_LEGACY_SUB}`).waitFor({ timeout: 30_000 });
        await settled(page);
        await page.screenshot({ path: path.join(artifacts, 'send-money-from-wallet.png') });
        await page.getByTestId('sendMoneyBack').click();
        // The home was opened from the wallet, so back has to end on the wallet's tab and not on
        // the older home, where closing it led in the first journey.
        await page.getByTestId('kiruWalletTab').waitFor({ state: 'visible', timeout: 30_000 });
      });
    },
  ),

  journey(
    'from a bank account: other banks first, and the contacts matched and marked for that account',
    async (ctx) => {
      const { page, artifacts, sandbox } = ctx;
      // Scope '1' matches the colones account's `productId`. It is copied before the change for
      // the same reason as the wallet's set above.
      const before = new Set(favoritesOf(sandbox, '1'));
      try {
        await onTheOlderHome(ctx, async () => {
          await page.getByTestId('homeWalletSummary').waitFor({ state: 'visible', timeout: 30_000 });
          await settled(page);
          await page.getByTestId('homeShortcut-transfer').click();
          // Pressed without a test for the introduction, since it is sure to stand on a journey's
          // first transfer.
          await page.getByRole('button', { name: 'Iniciar' }).click();
          await passGate(page);
          await page.getByTestId('selectAccountRow-1').click();

          const home = page.getByTestId('sendMoneyContact');
          await home.getByTestId('originAccountHeader').getByText('Cuenta Colones').waitFor({ timeout: 30_000 });
          await home.getByTestId('sendMoneyTab-KIRU_SINPE').waitFor();
          await home.getByTestId('sendMoneyTab-KIRU_MY_BALANCES').waitFor();
          // Counted once, without waiting, so it must follow the waits for the two tabs above.
          // Before the tabs are drawn the count would be 0 for a wallet as well.
          if ((await home.getByTestId('sendMoneyTab-KIRU_QR_CODE').count()) > 0) {
            throw new Error('A bank account offers no QR tab');
          }
          // For an account the contacts are not the tab that opens first. The permission is asked
          // for only once this tab is chosen, so `allowContacts` has to come after it.
          await home.getByTestId('sendMoneyTab-KIRU_CONTACT').click();
          await allowContacts(page);
          await page.getByText('Tenés 3 nuevos contactos REZoVederor en tu lista.').waitFor({ timeout: 30_000 });
          // The account's own marks: the wallet's favourite is no favourite here.
          await page.getByText('Contactos ZAViKiru').waitFor();
          await page.getByTestId(`contactFavorite-${KIRU_SECOND_SUB}`).click();
          // The order matters: only when the account's mark has arrived does the single look at
          // the wallet's set below show that the two scopes are kept apart. Earlier it would pass
          // merely because nothing had been stored yet.
          await eventually(() => favoritesOf(sandbox, '1').has(KIRU_SECOND_SUB), "the account's new favourite");
          if (walletFavorites(sandbox).has(KIRU_SECOND_SUB)) throw new Error("The account's mark reached the wallet's");
          await settled(page);
          await page.screenshot({ path: path.join(artifacts, 'send-money-account-contacts.png') });
        });
      } finally {
        // If the account had no stored set at the start, this stores an empty one, which
        // `favoritesOf` reads just the same.
        sandbox.app.contacts.favorites.get(KIRU_DEMO_SUB)?.set('1', before);
      }
    },
  ),
];
