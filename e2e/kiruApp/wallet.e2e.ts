import fs from 'node:fs';

import type { Locator } from 'playwright-core';

import type { KiruSeedMovement } from '../../sandbox/seeds/kiru';
import { eventually, journey } from '../lib/journey';
import { clearOf } from '../lib/overlap';
import { holdReceiptPicture } from '../lib/receipt';
import {
  dayTitles,
  demoMovements,
  homeLoaded,
  MONTHS,
  monthMovements,
  openWalletFromHome,
  SHORT_MONTHS,
  shot,
  textsOf,
} from './steps';

/*
 * The new wallet app from the new home's wallet card: the balance, the wallet
 * code and the five latest movements; a movement's receipt, shared as a
 * picture; the balance screen paged back three months and forward again,
 * each month's list under its own label; the month's report, whose shares add
 * up to 100 on both sides; and the received-money receipt a push message opens.
 */

const colones = (amount: number) =>
  `₡${Math.abs(amount)
    .toFixed(2)
    .replace(/\d(?=(\d{3})+\.)/g, '$&,')}`;

/** The help section's back icon. */
const HELP_BACK = 'Regresar';

/** What a movement's row shows, and is read as: its description, its category and its signed amount. */
const rowLabel = (movement: KiruSeedMovement) =>
  `${movement.description} ${movement.category.name} ${movement.amount > 0 ? '+' : '-'} ${colones(movement.amount)}`;

/** The words of each row, as shown, one space between. */
const rowTexts = (rows: Locator) =>
  rows.evaluateAll((found) => found.map((row) => (row as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));

export default [
  journey(
    'the wallet opens from the home with its balance, code and five latest movements, and a receipt is shared',
    async (ctx) => {
      const { page } = ctx;
      await openWalletFromHome(ctx);
      const home = page.getByTestId('kiruHomeScreen');
      const amount = (await home.getByTestId('summaryBalanceAmount').innerText()).trim();
      if (amount !== '₡125,000.00') throw new Error(`the home shows a balance of ${amount}`);
      const code = (await home.getByTestId('wexCode').innerText()).trim();
      if (code !== 'Tu código WexZAVi: valeria54') throw new Error(`the wallet code reads "${code}"`);
      const newest = demoMovements(ctx).slice(0, 5);
      const rows = await rowTexts(home.getByTestId('movementRow'));
      if (rows.length !== 5) throw new Error(`the home lists ${rows.length} movements`);
      newest.forEach((movement, index) => {
        const expected = rowLabel(movement);
        if (rows[index] !== expected)
          throw new Error(`movement ${index + 1} reads "${rows[index]}", not "${expected}"`);
      });
      for (const name of ['Recargar', 'Ver QR', 'Enviar dinero', 'Pagar servicios', 'Ver balance']) {
        const control = home.getByRole('button', { name, exact: true });
        if (await control.isDisabled()) throw new Error(`"${name}" is disabled on a loaded home`);
      }
      await shot(ctx, 'home');
      await home.getByTestId('bankMovements').scrollIntoViewIfNeeded();
      // Scrolled to its end, the last movement's amount is clear of the floating QR button.
      const lastRow = home.getByTestId('movementRow').last();
      await lastRow.scrollIntoViewIfNeeded();
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 2000);
      await clearOf(lastRow, home.getByTestId('kiruHomeQr'), 'the last movement clear of the QR button');
      await shot(ctx, 'home-movements');

      // The newest movement's receipt.
      const first = newest[0]!;
      await home.getByTestId('movementRow').first().click();
      const receipt = page.getByTestId('receipt').filter({ visible: true });
      await receipt.waitFor({ timeout: 20_000 });
      await page.getByText(`Comprobante de  ${first.category.name}`, { exact: true }).waitFor();
      const shown = await receipt.innerText();
      const description = first.notes ? `“${first.notes}”` : '-';
      for (const expected of [colones(first.amount), description, first.rrnTransactionId, first.description]) {
        if (!shown.includes(expected)) throw new Error(`the receipt lacks "${expected}":\n${shown}`);
      }
      if (/-₡|- ₡/.test(shown)) throw new Error('the receipt shows a signed amount');
      await shot(ctx, 'receipt');

      // Shared: the picture is handed over (a download where the browser shares no files), then back to the receipt.
      const release = await holdReceiptPicture(page);
      const downloaded = page.waitForEvent('download', { timeout: 30_000 });
      await receipt.getByRole('button', { name: 'Compartir', exact: true }).click();
      await page.getByTestId('shareReceipt').filter({ visible: true }).waitFor({ timeout: 20_000 });
      await page.getByText('Compartir comprobante', { exact: true }).waitFor();
      await shot(ctx, 'share-receipt');
      release();
      const download = await downloaded;
      const file = `${ctx.artifacts}/kiru-app-receipt.jpg`;
      await download.saveAs(file);
      const bytes = fs.readFileSync(file);
      if (download.suggestedFilename() !== 'Recibo Zavi.jpg' || bytes[0] !== 0xff || bytes[1] !== 0xd8) {
        throw new Error(`the receipt was handed over as ${download.suggestedFilename()}, not as a JPEG picture`);
      }
      await page.getByTestId('shareReceipt').filter({ visible: true }).waitFor({ state: 'detached', timeout: 20_000 });
      await receipt.waitFor({ state: 'visible' });

      // "Volver" goes back to the home.
      await receipt.getByRole('button', { name: 'Volver', exact: true }).click();
      await homeLoaded(page);

      // Help from the header, and its back icon returns to the wallet home.
      await page.getByRole('button', { name: 'Ayuda', exact: true }).filter({ visible: true }).click();
      await page.getByText('¿Necesitas ayuda?').waitFor({ state: 'visible', timeout: 20_000 });
      await page.getByRole('button', { name: HELP_BACK, exact: true }).filter({ visible: true }).click();
      await homeLoaded(page);

      // "Ir al inicio" leads to the app's home, whose balance card opens the wallet again.
      await page.getByRole('button', { name: 'Ir al inicio', exact: true }).filter({ visible: true }).click();
      await page.getByTestId('homeScreen').waitFor({ state: 'visible', timeout: 20_000 });
      await page.getByTestId('walletBalanceCardOpen').click();
      await homeLoaded(page);

      // "Ver QR" opens the QR area: its onboarding the first time, its home afterwards.
      await home.getByRole('button', { name: 'Ver QR', exact: true }).click();
      await page.getByTestId('qrOnboarding').or(page.getByTestId('qrHomeScreen')).first().waitFor({ timeout: 20_000 });
      await shot(ctx, 'qr-area');
    },
  ),
  journey(
    'the balance screen pages three months back and forward, each month under its label; the report adds to 100',
    async (ctx) => {
      const { page, sandbox } = ctx;
      await openWalletFromHome(ctx);
      await page.getByRole('button', { name: 'Ver balance', exact: true }).click();
      const screen = page.getByTestId('balanceHomeScreen');
      await screen.waitFor({ timeout: 20_000 });
      const tab = screen.getByTestId('balanceMovementsTab');
      const label = tab.getByTestId('monthPickerLabel');
      const next = tab.getByTestId('monthPickerNext');
      const now = new Date();

      /** The tab once it shows the month `back` months ago: its label, and only that month's days. */
      const monthShown = async (back: number) => {
        const month = new Date(now.getFullYear(), now.getMonth() - back, 1);
        const expected = `${MONTHS[month.getMonth()]} - ${month.getFullYear()}`;
        await eventually(async () => (await label.innerText()).trim() === expected, `the label ${expected}`);
        const seeded = monthMovements(ctx, back);
        const list = tab.getByTestId('bankMovementsList');
        if (seeded.length === 0) {
          await tab.getByText(`${MONTHS[month.getMonth()]} ${month.getFullYear()}.`, { exact: false }).waitFor();
          return;
        }
        await eventually(
          async () => (await list.getByTestId('movementRow').count()) >= Math.min(seeded.length, 10),
          `the first page of ${expected}`,
          20_000,
        );
        const days = await dayTitles(list);
        const short = SHORT_MONTHS[month.getMonth()]!;
        if (!days.every((day) => day.endsWith(` ${short}`)))
          throw new Error(`${expected} lists the days ${days.join(', ')}`);
      };

      await monthShown(0);
      if (!(await next.isDisabled())) throw new Error('the right arrow is enabled at the current month');
      await shot(ctx, 'balance');
      const asked = () => sandbox.state.requests.filter((it) => it.path === '/kiru/user/transactions').length;
      for (const back of [1, 2, 3]) {
        const before = asked();
        await tab.getByTestId('monthPickerPrevious').click();
        await monthShown(back);
        if (back === 2) {
          // The busy month: the end of the list asks for the next pages, and the whole month comes in.
          const list = tab.getByTestId('bankMovementsList');
          await shot(ctx, 'balance-busy-month');
          const oldest = monthMovements(ctx, 2).at(-1)!;
          const last = rowLabel(oldest);
          await eventually(
            async () => {
              await list.evaluate((element) => {
                element.scrollTop = element.scrollHeight;
              });
              return (await rowTexts(list.getByTestId('movementRow'))).includes(last);
            },
            `the oldest movement of the busy month, "${last}"`,
            30_000,
          );
          if (asked() - before !== 3) throw new Error(`the busy month came in ${asked() - before} pages, not 3`);
          await shot(ctx, 'balance-busy-month-end');
        }
      }
      if (await next.isDisabled()) throw new Error('the right arrow is disabled in the past');
      for (const back of [2, 1, 0]) {
        await next.click();
        await monthShown(back);
      }
      if (!(await next.isDisabled())) throw new Error('the right arrow is enabled back at the current month');

      // The report of the latest month with both income and expenses: whole-number shares adding up to 100 on
      // both sides.
      await screen.getByRole('tab', { name: 'Reportes', exact: true }).click();
      const reports = screen.getByTestId('balanceReportsTab');
      const both = [...Array(24).keys()].find((back) => {
        const month = monthMovements(ctx, back);
        return month.some((it) => it.amount > 0) && month.some((it) => it.amount < 0);
      })!;
      for (let step = 0; step < both; step += 1) await reports.getByTestId('monthPickerPrevious').click();
      const shares = async () => {
        await eventually(async () => (await reports.getByTestId('reportRow').count()) > 0, 'the report rows', 20_000);
        // A row shows its share first (in its disc), then its category and amount.
        const texts = await rowTexts(reports.getByTestId('reportRow'));
        return texts.map((text) => Number(/^(\d+)/.exec(text)?.[1]));
      };
      for (const side of ['Ingresos', 'Gastos']) {
        await reports.getByRole('button', { name: side, exact: true }).click();
        await reports.getByText(`Resumen de ${side.toLowerCase()}`, { exact: true }).waitFor({ timeout: 20_000 });
        const percents = await shares();
        const sum = percents.reduce((a, b) => a + b, 0);
        if (sum !== 100 || !percents.every(Number.isInteger)) throw new Error(`${side} shares ${percents.join(' + ')}`);
        await shot(ctx, `report-${side.toLowerCase()}`);
      }
      // A category opens its movements under its name.
      const category = (await textsOf(reports.getByTestId('reportRow').first()))[0]!.split('\n')[1]!;
      await reports.getByTestId('reportRow').first().click();
      const list = page.getByTestId('balanceMovementsListScreen');
      await list.waitFor({ timeout: 20_000 });
      await eventually(async () => (await list.getByTestId('movementRow').count()) > 0, 'the category movements');
      await shot(ctx, 'category-movements');
      await page.getByRole('heading', { name: category, exact: true }).filter({ visible: true }).waitFor();
    },
  ),
  journey('a received-money push opens its receipt, which returns to the wallet home', async (ctx) => {
    const { page, sandbox } = ctx;
    await openWalletFromHome(ctx);
    const received = demoMovements(ctx).find((it) => it.category.name === 'Transferencia recibida')!;
    const body = 'Te enviaron dinero';
    sandbox.app.push.send({
      notification: { title: 'ZAVi', body },
      data: {
        payload: JSON.stringify({
          app: 'KiruApp',
          path: 'goSendMoneyReceiptDetail',
          params: [{ statementNumber: received.id }],
        }),
      },
    });
    const ribbon = page.getByText(body, { exact: true });
    await ribbon.waitFor({ state: 'visible', timeout: 15_000 });
    await ribbon.click();
    const screen = page.getByTestId('receiveMoneyScreen');
    await screen.getByTestId('receipt').waitFor({ timeout: 20_000 });
    await page.getByText('Comprobante de Recibo ZAViKiru', { exact: true }).waitFor();
    const shown = await screen.innerText();
    for (const expected of [
      colones(received.amount),
      `“${received.notes}”`,
      'Andrés Quesada',
      received.rrnTransactionId,
    ]) {
      if (!shown.includes(expected)) throw new Error(`the received-money receipt lacks "${expected}":\n${shown}`);
    }
    await shot(ctx, 'received-money');
    const homeLoads = () => sandbox.state.requests.filter((it) => it.path === '/kiru/user/balance').length;
    const before = homeLoads();
    await screen.getByRole('button', { name: 'Volver', exact: true }).click();
    await homeLoaded(page);
    await eventually(() => homeLoads() > before, 'the home loading its balance again');
  }),
];
