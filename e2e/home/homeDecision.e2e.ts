/*
 * The new-home decision only changes on an answer: the new home's demo user restarting while the document
 * store answers 503 to the remote switch and the phone's toggle stays on the new home, restart after restart.
 */
import path from 'node:path';

import { journey } from '../lib/journey';
import { reachNewHome, signInAsDemoUser } from '../lib/signIn';
import { storedAtRest } from '../lib/waits';

export default [
  journey(
    'the new home stays the home across restarts while its decision reads answer 503',
    async ({ page, appUrl, artifacts }) => {
      await signInAsDemoUser(page, appUrl);
      await reachNewHome(page);
      // The persisted session is written on a short throttle: a restart comes once it is written.
      await storedAtRest(page);

      let refused = 0;
      await page.route(/\/sandbox\/documents\/(RemoteConfig\/new_homes|NewHomes\/)/, async (route) => {
        refused += 1;
        await route.fulfill({ status: 503, contentType: 'application/json', body: '{"detail":"unavailable"}' });
      });
      for (const restart of [1, 2]) {
        const before = refused;
        await page.reload();
        // The boot opens a home only once the decision's reads have failed and the decision is kept.
        const home = page.getByTestId('homeScreen').or(page.getByTestId('homeSelectorScreen'));
        await home.first().waitFor({ state: 'visible', timeout: 30_000 });
        if (refused === before) throw new Error(`restart ${restart} opened a home without reading the decision`);
        if (!(await page.getByTestId('homeScreen').isVisible()))
          throw new Error(`restart ${restart} left the new home`);
        await page.screenshot({ path: path.join(artifacts, `home-decision-503-${restart}.png`) });
      }
    },
  ),
];
