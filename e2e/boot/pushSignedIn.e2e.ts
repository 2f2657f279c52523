import path from 'node:path';

import { eventually, journey, type JourneyContext } from '../lib/journey';
import { openSignIn, reachNewHome, signInAsDemoUser } from '../lib/signIn';
import { holdsFor } from '../lib/waits';

/** A message whose payload opens the first-generation taxi's home. */
const TAXI_MESSAGE = {
  notification: { title: 'ZAVi', body: 'Tu taxi te espera' },
  data: { payload: JSON.stringify({ app: 'taxi', path: 'goHome', params: [] }) },
};

/** Waits until the app follows its push messages, posts the message and taps its ribbon. */
async function postAndTap({ page, sandbox }: Pick<JourneyContext, 'page' | 'sandbox'>) {
  await eventually(
    () => sandbox.state.requests.some((r) => r.path.startsWith('/sandbox/push/devices/')),
    'the app to follow its push messages',
  );
  sandbox.app.push.send(TAXI_MESSAGE);
  const ribbon = page.getByText('Tu taxi te espera');
  await ribbon.waitFor({ state: 'visible', timeout: 10_000 });
  await ribbon.click();
}

export default [
  journey('signed in, a tap on a pushed message opens its target', async ({ page, appUrl, sandbox, artifacts }) => {
    await signInAsDemoUser(page, appUrl);
    await postAndTap({ page, sandbox });
    await page.getByTestId('taxiHome').waitFor({ state: 'visible', timeout: 10_000 });
    await page.screenshot({ path: path.join(artifacts, 'push-signed-in-target.png') });
    // The taxi's home leads back to the home selector.
    await page.getByTestId('taxiHomeBack').filter({ visible: true }).click();
    await page.getByTestId('taxiHome').waitFor({ state: 'detached', timeout: 10_000 });
    await reachNewHome(page);
  }),

  journey('signed out, the same message opens nothing: the sign-in check runs with the redirect', async (context) => {
    const { page, appUrl } = context;
    await openSignIn(page, appUrl);
    await postAndTap(context);
    // The redirect would run on the next turn: half a second is well past it.
    await holdsFor(async () => !(await page.getByTestId('taxiHome').isVisible()), 'the taxi left closed', 500);
    await page.getByTestId('loginScreen').waitFor({ state: 'visible' });
  }),
];
