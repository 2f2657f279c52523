/*
 * The first-generation wallet as the demo user opens it from the home: the
 * gate with the sign-in password, an account's balance, movements and a
 * movement's detail, the reports paged through months, and a new IBAN for a
 * deposit with the two refusals that come before any add.
 */
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { localization } from '../../src/constants/namespaces/static';
import { KIRU_DEMO_SUB, type KiruSeedAccount } from '../../sandbox/seeds/kiru';
import type { Sandbox } from '../../sandbox/server';
import { eventually, journey } from '../lib/journey';
import { onTheOlderHome, openWallet, settled } from './walletSteps';
import { screenSettled, holdsFor } from '../lib/waits';

/**
 * The tab's label is also part of the test ids, both of the tab itself and of the product list it
 * opens.
 */
const COLONES_TAB = 'KIRU BANK COLONES';

/**
 * Throws with a plain message if the seed lacks the demo user, so a journey does not fail later on
 * an undefined property. What it returns is used as the live record: journeys read it after the
 * app has changed it, and one removes an account from it.
 */
const demoWallet = (sandbox: Sandbox) => {
  const user = sandbox.app.kiru.users.get(KIRU_DEMO_SUB);
  if (!user) throw new Error('The sandbox has no wallet for the demo user');
  return user;
};

/**
 * Counts the GraphQL calls logged so far. A journey takes the count before an action and compares
 * it afterwards, to prove that the action asked the back end for nothing.
 */
const graphQlRequests = (sandbox: Sandbox) =>
  sandbox.state.requests.filter((it) => it.method === 'POST' && it.path === '/kiru/graphQL').length;

/** The colones account's tab, once its first month of movements is drawn. */
async function openColones(page: Page): Promise<Locator> {
  await page.getByTestId(`tab-${COLONES_TAB}`).click();
  const product = page.getByTestId(`productsList-${COLONES_TAB}`);
  await product.waitFor({ state: 'visible', timeout: 20_000 });
  // A visible list may still be empty, so the first row is awaited as well. The account therefore
  // needs at least one movement in the month shown first.
  await product.getByTestId('movementRow').first().waitFor({ state: 'visible', timeout: 20_000 });
  // Callers search inside this locator, so that rows and labels of another product's tab are not
  // matched by mistake.
  return product;
}

/** The header's back button (in the browser a link to the screen below). */
async function goBack(page: Page): Promise<void> {
  const name = { name: 'Regresar', exact: true };
  await page.getByRole('link', name).or(page.getByRole('button', name)).first().click();
}

/**
 * The minus goes ahead of the currency sign: -1500 with '₡' gives "-₡1,500.00". With an empty sign
 * the result is the bare number, which the wallet's total uses to put its own "₡ " with a space in
 * front.
 */
const money = (amount: number, sign: string) =>
  `${amount < 0 ? '-' : ''}${sign}${Math.abs(amount).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** The categories with income in a month of an account, as the seed holds them: what the chart must list. */
function incomeCategories(account: KiruSeedAccount, monthsBack: number): string[] {
  const now = new Date();
  // The Date constructor carries months across the year: in January, one month back is month -1,
  // which becomes 1 December of the year before. The limits are in the local time of the process
  // running the test.
  const first = new Date(now.getFullYear(), now.getMonth() - monthsBack, 1).getTime();
  // One millisecond before the next month starts, so both limits can be included in the filter
  // without a movement counting in two months.
  const last = new Date(now.getFullYear(), now.getMonth() - monthsBack + 1, 1).getTime() - 1;
  // An amount of exactly zero counts as income here.
  const names = account.movements
    .filter((it) => it.dateTime >= first && it.dateTime <= last && it.amount >= 0)
    .map((it) => it.category.name);
  // A category with several movements is listed once, and the sorting matches the one applied to
  // the chart's rows before the two are compared.
  return [...new Set(names)].sort();
}

function monthName(monthsBack: number): { name: string; label: string } {
  const now = new Date();
  // Counting from the first of the month keeps the day from spilling over: going back one month
  // from 31 March with the day kept would ask for 31 February and land in March again.
  const at = new Date(now.getFullYear(), now.getMonth() - monthsBack, 1);
  const name = localization.MONTHS[at.getMonth()]!;
  return { name, label: `${name} ${at.getFullYear()}` };
}

/** The reports of a month agree with its label: the month named, and the categories of that month's income. */
async function expectReportsOf(chart: Locator, account: KiruSeedAccount, monthsBack: number): Promise<void> {
  const { name, label } = monthName(monthsBack);
  const expected = incomeCategories(account, monthsBack);
  let shown: string[] = [];
  // Label and rows are read in separate steps, so one attempt may catch the chart halfway between
  // two months. Such an attempt just returns false and is repeated until everything agrees or 20
  // seconds have passed.
  await eventually(
    async () => {
      // Checked first, so that rows still drawn for the previous month cannot be accepted for this
      // one.
      if ((await chart.getByTestId('monthLabel').textContent()) !== label) return false;
      // The category is taken from the row's accessible label, as the part that follows the first
      // comma and space.
      const rows = await chart
        .getByTestId('reportCategoryRow')
        .evaluateAll((all) => all.map((row) => (row.getAttribute('aria-label') ?? '').split(', ')[1]!.trim()));
      shown = [...rows].sort();
      // For a month without income, a missing list is not proof enough, as the chart may still be
      // loading. The empty message has to be there and name the right month.
      if (expected.length === 0) {
        return (await chart.getByTestId('reportsEmpty').textContent()) === `No tenés ingresos reportados en ${name}.`;
      }
      // Both sides are sorted, so the chart's own order does not matter, but repeats do: if A and
      // B are expected, rows B, A pass while A, A, B fail.
      return shown.join('|') === expected.join('|');
    },
    `the reports of ${label} (${expected.join(', ') || 'none'}; shown ${shown.join(', ') || 'none'})`,
    20_000,
  );
}

export default [
  journey(
    'the wallet opens from the home behind its gate and shows an account, its movements and a movement',
    async (ctx) => {
      const { page, artifacts, sandbox } = ctx;
      await onTheOlderHome(ctx, async () => {
        await openWallet(ctx, 'wallet');
        const wallet = demoWallet(sandbox);
        // The expected total is read from the sandbox's record when the check runs, so no amount
        // has to be kept in step with the seed by hand.
        await page
          .getByTestId('walletBalance')
          .getByText(`₡ ${money(wallet.walletBalance, '')}`)
          .waitFor();
        await page.getByTestId('movementRow').first().waitFor({ state: 'visible', timeout: 20_000 });
        await page.screenshot({ path: path.join(artifacts, 'wallet-home.png') });

        // The journeys of this file take the first account of the seed as the colones one, the
        // same that openColones opens; a change in the seed's order would break them.
        const colones = wallet.accounts[0]!;
        const product = await openColones(page);
        await product.getByTestId('productBalance').getByText(money(colones.balanceAvailable, '₡')).waitFor();
        await product.getByText(colones.iban, { exact: true }).waitFor();
        await product.getByText('5310 **** **** 4471').waitFor();
        await product
          .getByTestId('productMovementsList')
          .getByTestId('monthLabel')
          .getByText(monthName(0).label)
          .waitFor();
        await settled(page);
        await page.screenshot({ path: path.join(artifacts, 'wallet-colones.png') });

        // The newest movement of the month, drawn first, opens its detail.
        const newest = colones.movements[0]!;
        const row = product.getByTestId('movementRow').first();
        // The first row must carry the newest movement's description before it is clicked. This
        // relies on the seed keeping the account's movements newest first.
        await row.getByText(newest.description, { exact: true }).first().waitFor();
        await row.click();
        const detail = page.getByTestId('movementDetail');
        await detail.waitFor({ state: 'visible', timeout: 20_000 });
        await page.getByText('Detalle de transacción', { exact: true }).first().waitFor();
        // The amount is looked for without its minus. Text is matched as a part of the whole, so
        // an expense shown as "-₡1,500.00" is found by "₡1,500.00" too.
        await detail
          .getByTestId('movementDetailAmount')
          .getByText(money(Math.abs(newest.amount), '₡'))
          .waitFor();
        await detail.getByText(newest.category.name).first().waitFor();
        await page.screenshot({ path: path.join(artifacts, 'wallet-movement-detail.png') });

        // Back on the home, the right-hand menu.
        await goBack(page);
        // The product list has to be back on screen before the menu is opened, or the click could
        // come while the detail is still closing.
        await product.waitFor({ state: 'visible' });
        await page.getByTestId('kiruHomeMenu').click();
        const menu = page.getByTestId('kiruDrawerMenu');
        await menu.getByText('Configuración').waitFor({ state: 'visible' });
        await menu.getByText('Cerrar Sesión').waitFor();
        // Open, it holds the focus as the other drawers do, the home behind it out of the keyboard's reach.
        await eventually(
          () => page.evaluate(() => Boolean(document.activeElement?.closest('[data-testid="kiruDrawerMenu"]'))),
          'the focus in the wallet menu',
        );
        await screenSettled(page);
        await page.screenshot({ path: path.join(artifacts, 'wallet-menu.png') });

        // The menu's help opens the live chat with the wallet's header, not a stand-in.
        await menu.getByText('Ayuda', { exact: true }).click();
        await page.getByTestId('liveChatPageFrame').waitFor({ state: 'visible', timeout: 20_000 });
        // Count does not wait, so the check comes after the chat's frame is visible. The prefix
        // catches any screen whose test id begins with walletPending-, whichever part of the
        // wallet it belongs to.
        if ((await page.locator('[data-testid^="walletPending-"]').count()) > 0)
          throw new Error('the chat is a stand-in');
        // The menu entry just clicked has the same text as the chat's header, so hidden matches
        // are filtered out before the first is taken.
        await page.getByText('Ayuda', { exact: true }).filter({ visible: true }).first().waitFor();
        await page.screenshot({ path: path.join(artifacts, 'wallet-live-chat.png') });
      });
    },
  ),

  journey('the reports page through months, the chart always of the month its label names', async (ctx) => {
    const { page, artifacts, sandbox } = ctx;
    await onTheOlderHome(ctx, async () => {
      await openWallet(ctx, 'reports');
      const colones = demoWallet(sandbox).accounts[0]!;
      const product = await openColones(page);
      await settled(page);
      await product.getByRole('tab', { name: 'Reportes' }).click();
      const chart = product.getByTestId('reportsChart');
      await chart.waitFor({ state: 'visible', timeout: 20_000 });
      // The starting point must be the current month, because every later step counts its months
      // back from here.
      await expectReportsOf(chart, colones, 0);
      await settled(page);
      await page.screenshot({ path: path.join(artifacts, 'reports-month-0.png') });

      // Forward from the current month shows it again and asks nothing.
      const asked = graphQlRequests(sandbox);
      await chart.getByTestId('monthNext').click();
      // A second: far longer than the chart takes to ask for a month it moves to.
      await holdsFor(() => graphQlRequests(sandbox) === asked, 'no request for the month after the current one', 1000);
      // The label and the categories must still be those of the current month after the press,
      // which the request count alone would not show.
      await expectReportsOf(chart, colones, 0);

      // Each month is checked before the next press, so presses cannot run ahead of the chart and
      // a wrong month is caught at the step where it appears.
      for (const back of [1, 2, 3]) {
        await chart.getByTestId('monthPrevious').click();
        await expectReportsOf(chart, colones, back);
        await settled(page);
      }
      await page.screenshot({ path: path.join(artifacts, 'reports-month-3.png') });
      await chart.getByTestId('monthNext').click();
      // One press forward from three months back must land on two, which shows that the forward
      // button does work away from the current month.
      await expectReportsOf(chart, colones, 2);
      await settled(page);

      // Expenses of the same month: the switch asks nothing, the total turns negative.
      const before = graphQlRequests(sandbox);
      // Income must be the selected kind beforehand, otherwise choosing expenses would prove no
      // change.
      await chart.getByRole('radio', { name: 'Ingresos', checked: true }).waitFor();
      await chart.getByRole('radio', { name: 'Egresos' }).click();
      await chart.getByRole('radio', { name: 'Egresos', checked: true }).waitFor();
      // Waiting for the negative total makes sure the switch has taken effect before the requests
      // are compared; an earlier count could miss one sent by the switch.
      await chart.getByTestId('reportsTotal').getByText(/^-₡/).waitFor();
      if (graphQlRequests(sandbox) !== before) throw new Error('switching to expenses sent a request');
      await page.screenshot({ path: path.join(artifacts, 'reports-expenses.png') });
    });
  }),

  journey('a deposit origin is added by IBAN: an own account and one in dollars are refused first', async (ctx) => {
    const { page, artifacts, sandbox } = ctx;
    const wallet = demoWallet(sandbox);
    // Kept to prove, after the refusal of the dollars account, that the list has not grown.
    const accountsBefore = wallet.externalAccounts.length;
    const added = 'CR05015202001026284099';
    try {
      await onTheOlderHome(ctx, async () => {
        await openWallet(ctx, 'deposit');
        const product = await openColones(page);
        await settled(page);

        // The first recharge shows its introduction once; the next goes to the origins.
        const recharge = async () => {
          await product.getByTestId('productsFloatButton').click();
          await product.getByTestId('floatItem-goToDeposit').click();
        };
        await recharge();
        const intro = page.getByTestId('onboardingDeposit');
        const origins = page.getByTestId('depositOriginAccounts');
        await intro.or(origins).first().waitFor({ state: 'visible', timeout: 20_000 });
        // If the introduction came up, the journey goes back and starts the recharge a second
        // time, which then has to reach the origins. If it was already seen on an earlier visit,
        // this part is skipped.
        if (await intro.isVisible()) {
          await goBack(page);
          await product.waitFor({ state: 'visible' });
          await recharge();
        }
        await origins.waitFor({ state: 'visible', timeout: 20_000 });
        await origins.getByTestId('externalAccountRow').first().waitFor({ state: 'visible', timeout: 20_000 });
        await origins.getByText('Favoritos').waitFor();
        await settled(page);
        await page.screenshot({ path: path.join(artifacts, 'deposit-origins.png') });

        await origins.getByTestId('addAccountCard').click();
        const entry = page.getByTestId('depositAddNewAccount');
        await entry.waitFor({ state: 'visible', timeout: 20_000 });
        await entry.getByText('Ingresá el número de tu\ncuenta IBAN en colones:').waitFor();
        const iban = entry.getByTestId('ibanInput');
        const typeIban = async (value: string) => {
          // The same field takes three IBANs in turn, two of them refused, so the old digits are
          // selected and deleted before each new entry. The country letters are cut off and only
          // the digits typed.
          await iban.click();
          await page.keyboard.press('ControlOrMeta+A');
          await page.keyboard.press('Backspace');
          await page.keyboard.type(value.slice(2), { delay: 20 });
          await entry.getByTestId('ibanNext').click();
        };

        // The user's own colones account is no origin: refused before anything is sent.
        const beforeOwn = graphQlRequests(sandbox);
        await typeIban(wallet.accounts[0]!.iban);
        await page
          .getByText(
            'Estás intentando agregar una cuenta REZoVederor. Ingresá el número IBAN de una cuenta de otro banco.',
          )
          .waitFor({ state: 'visible', timeout: 10_000 });
        // Compared once the refusal is on screen, when the app has made its decision. An unchanged
        // count shows that the account was recognised as the user's own without asking the back
        // end.
        if (graphQlRequests(sandbox) !== beforeOwn) throw new Error('an own IBAN was sent to the back end');
        await page.screenshot({ path: path.join(artifacts, 'deposit-own-iban.png') });

        // Her dollars account elsewhere: verified, then refused for its currency, never added.
        await typeIban('CR98015202001026284011');
        await page
          .getByText('Sólo podés hacer cargas de dinero desde una cuenta en colones.')
          .waitFor({ state: 'visible', timeout: 20_000 });
        // The list is read after the refusal is visible, so the verification has already been
        // answered by then.
        if (wallet.externalAccounts.length !== accountsBefore) throw new Error('an account in dollars was added');
        await page.screenshot({ path: path.join(artifacts, 'deposit-currency-refused.png') });

        await typeIban(added);
        const done = page.getByTestId('depositAccountAdded');
        await done.waitFor({ state: 'visible', timeout: 20_000 });
        await done.getByText('Agregaste una nueva cuenta IBAN').waitFor();
        await done.getByText(added).waitFor();
        await page.screenshot({ path: path.join(artifacts, 'deposit-account-added.png') });
        await done.getByTestId('addedAccountContinue').click();

        await origins.waitFor({ state: 'visible', timeout: 30_000 });
        // Finding the IBAN among the origins shows that the list was brought up to date after the
        // addition, and not just the confirmation screen.
        await origins.getByText(added).waitFor({ state: 'visible', timeout: 20_000 });
        await settled(page);
        await page.screenshot({ path: path.join(artifacts, 'deposit-origins-after.png') });
      });
    } finally {
      // The account is looked up by its IBAN, so the other entries stay as they are. The check for
      // -1 matters when the journey fails before adding: splice(-1, 1) would remove the last
      // account of the list, one that was there from the start.
      const at = wallet.externalAccounts.findIndex((it) => it.iban === added);
      if (at >= 0) wallet.externalAccounts.splice(at, 1);
    }
  }),
];
