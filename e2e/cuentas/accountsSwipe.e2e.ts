import path from 'node:path';

import { journey, type JourneyContext } from '../lib/journey';
import { reachNewHome, signInAsDemoUser } from '../lib/signIn';
import { tabInView, touchSwipe } from '../lib/touch';

/*
 * The accounts home swiped with a finger: the swipe to the dollars account marks its tab and draws its page,
 * and a swipe back marks the colones account again.
 */

const shot = (ctx: JourneyContext, name: string) =>
  ctx.page.screenshot({ path: path.join(ctx.artifacts, `cuentas-${name}.png`) });

export default [
  journey('a finger swiping the accounts home moves the tab bar with the page it brings into view', async (ctx) => {
    const { page, context } = ctx;
    await signInAsDemoUser(page, ctx.appUrl);
    await reachNewHome(page);
    await page.getByRole('button', { name: 'ZAVi Cuentas' }).first().click();
    const home = page.getByTestId('cuentasHome');
    await home.waitFor({ state: 'visible', timeout: 30_000 });
    const pager = home.getByTestId('tabs-pager');
    const pageOf = (index: number) => pager.getByTestId(`tabs-page-${index}`);
    await tabInView(home, 'Cuenta colones', pageOf(0), pageOf(0).getByTestId('accountNumber'));

    await touchSwipe(page, context, pageOf(0), 'left');
    await tabInView(home, 'Cuenta dólares', pageOf(1), pageOf(1).getByRole('switch'));
    await shot(ctx, 'swiped-to-dollars');

    await touchSwipe(page, context, pageOf(1), 'right');
    await tabInView(home, 'Cuenta colones', pageOf(0), pageOf(0).getByTestId('accountNumber'));
    await shot(ctx, 'swiped-back-to-colones');
  }),
];
