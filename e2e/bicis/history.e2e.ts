/*
 * The trips history from the bike drawer: a paid trip opens with its route
 * picture and its figures; a trip still owed shows "Pendiente", and its
 * "Pagar ahora" settles it once, after which the list, read again, owes
 * nothing.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { BICIS_DEMO_SUB } from '../../sandbox/seeds/bicis';
import { eventually, journey, stoppedMoving } from '../lib/journey';
import { enterBikes, openMenuEntry } from './enterBikes';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

export default journey(
  'the trips history opens a paid trip with its route, and pays an owed one with "Pagar ahora"',
  async ({ page, appUrl, sandbox, artifacts }) => {
    const shot = (name: string) => page.screenshot({ path: path.join(artifacts, `bicis-history-${name}.png`) });
    const user = sandbox.app.bicis.users.get(BICIS_DEMO_SUB)!;
    const [paid] = user.orders;
    // A ride of yesterday that the card could not pay: the back end holds it as owed.
    user.orders.unshift({
      ...paid!,
      id: 2,
      orderNo: 'ORD-000186',
      trackId: 'TRK-000186',
      startTime: Date.now() - 86_400_000,
      price: 350,
      unlockPrice: 100,
      notPaid: true,
    });
    const payments = () => sandbox.state.requests.filter((it) => it.path === '/bikes/orders/pay').length;

    try {
      await enterBikes(page, appUrl);

      await openMenuEntry(page, 'Historial de viajes');
      const list = page.getByTestId('bikeTripsHistoryScreen');
      await list.waitFor();
      const rows = list.getByTestId('bikeTripRow');
      await eventually(async () => (await rows.count()) === 2, 'both trips');
      await list.getByText('Pendiente', { exact: true }).waitFor();
      await stoppedMoving(list, 'the trips list');
      await shot('list');

      // The paid trip: its route drawn by the maps stand-in, and its figures.
      await rows.nth(1).click();
      const detail = page.getByTestId('bikeTripDetailScreen');
      await detail.waitFor();
      const picture = page.getByTestId('bikeTripRouteImage');
      await picture.waitFor();
      await eventually(
        async () =>
          picture.evaluate((node) => Array.from(node.querySelectorAll('img')).some((img) => img.naturalWidth > 0)),
        'the route picture loaded',
        15_000,
      );
      await detail.getByText('₡650.00', { exact: true }).waitFor();
      await stoppedMoving(detail, 'the trip detail');
      await shot('paid');
      await button(page, 'Continuar').click();
      await list.waitFor();

      // The owed trip: the notice, and "Pagar ahora".
      await rows.nth(0).click();
      await page.getByTestId('bikeUnpaidOrderNotice').waitFor();
      await page
        .getByText('El monto adeudado es de ₡ 350. Porfavor cancela el monto antes de iniciar otro', { exact: true })
        .waitFor();
      await shot('owed');
      await button(page, 'Pagar ahora').click();
      await page.getByText('Pago exitoso', { exact: true }).waitFor({ timeout: 15_000 });
      await list.waitFor();
      await eventually(async () => (await list.getByText('Pendiente', { exact: true }).count()) === 0, 'nothing owed');
      await shot('settled');
      if (payments() !== 1) throw new Error(`${payments()} payments were sent, not one`);
      if (user.orders.some((order) => order.notPaid)) throw new Error('the back end still holds an owed order');
    } finally {
      // The sandbox outlives this journey: the order it added leaves with it.
      const added = user.orders.findIndex((order) => order.orderNo === 'ORD-000186');
      if (added >= 0) user.orders.splice(added, 1);
    }
  },
);
