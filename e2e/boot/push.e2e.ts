import path from 'node:path';

import { eventually, journey, stoppedMoving } from '../lib/journey';
import { holdsFor } from '../lib/waits';

export default journey(
  'a pushed message shows its ribbon; a payload outside the list does nothing visible',
  async ({ page, appUrl, sandbox, artifacts }) => {
    const post = (message: Record<string, unknown>) => sandbox.app.push.send(message);
    await page.goto(appUrl);
    await page.getByTestId('loginScreen').waitFor({ state: 'visible', timeout: 20_000 });
    await eventually(
      () => sandbox.state.requests.some((r) => r.path.startsWith('/sandbox/push/devices/')),
      'the app to follow its push messages',
    );

    post({
      notification: { title: 'ZAVi', body: 'Tu código de ingreso está listo' },
      data: { payload: JSON.stringify({ app: 'auth', path: 'goHome', params: [] }) },
    });
    const ribbon = page.getByTestId('globalRibbon');
    await page.getByText('Tu código de ingreso está listo').waitFor({ state: 'visible', timeout: 10_000 });
    // The ribbon slides in from above the screen: the picture is taken where it comes to rest.
    await stoppedMoving(ribbon, 'the ribbon');
    await page.screenshot({ path: path.join(artifacts, 'push-ribbon.png') });
    await page.getByText('Tu código de ingreso está listo').click();
    await page.getByText('Tu código de ingreso está listo').waitFor({ state: 'hidden', timeout: 5_000 });
    await page.getByTestId('loginScreen').waitFor({ state: 'visible' });

    // A payload naming a navigation that messages may not ask for, though a signed-out user could see it:
    // the code screen of the sign-in family. Were it allowed, the tap would open that screen.
    post({
      notification: { title: 'ZAVi', body: 'Mirá tus movimientos' },
      data: { payload: JSON.stringify({ app: 'auth', path: 'goConfirmation', params: [true] }) },
    });
    await page.getByText('Mirá tus movimientos').waitFor({ state: 'visible', timeout: 10_000 });
    await page.getByText('Mirá tus movimientos').click();
    await page.getByText('Mirá tus movimientos').waitFor({ state: 'hidden', timeout: 5_000 });
    // A redirect runs on the next turn and the screen loads on demand: two seconds is the time it would take.
    await holdsFor(
      async () => (await page.getByTestId('confirmCodeInput').count()) === 0,
      'the screen of the refused payload left closed',
      2000,
    );
    await page.getByTestId('loginScreen').waitFor({ state: 'visible' });
    await page.screenshot({ path: path.join(artifacts, 'push-refused.png') });
  },
);
