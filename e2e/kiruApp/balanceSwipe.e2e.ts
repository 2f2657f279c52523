import { journey } from '../lib/journey';
import { tabInView, touchSwipe } from '../lib/touch';
import { openWalletFromHome, shot } from './steps';

/*
 * The new wallet's balance screen swiped with a finger: the swipe to the reports marks their tab and draws
 * them, and a swipe back marks the movements again.
 */

export default [
  journey('a finger swiping the balance screen moves the tab bar with the page it brings into view', async (ctx) => {
    const { page, context } = ctx;
    await openWalletFromHome(ctx);
    await page.getByRole('button', { name: 'Ver balance', exact: true }).click();
    const screen = page.getByTestId('balanceHomeScreen');
    await screen.waitFor({ timeout: 20_000 });
    const pager = screen.getByTestId('tabs-pager');
    const pageOf = (index: number) => pager.getByTestId(`tabs-page-${index}`);
    const movements = screen.getByTestId('balanceMovementsTab');
    await tabInView(screen, 'Movimientos', pageOf(0), movements.getByTestId('monthPickerLabel'));

    await touchSwipe(page, context, movements, 'left');
    const reports = screen.getByTestId('balanceReportsTab');
    await tabInView(screen, 'Reportes', pageOf(1), reports.getByTestId('monthPickerLabel'));
    await shot(ctx, 'balance-swiped-to-reports');

    await touchSwipe(page, context, reports, 'right');
    await tabInView(screen, 'Movimientos', pageOf(0), movements.getByTestId('monthPickerLabel'));
    await shot(ctx, 'balance-swiped-back');
  }),
];
