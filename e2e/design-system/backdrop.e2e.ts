import path from 'node:path';

import { eventually, journey, stoppedMoving } from '../lib/journey';

export default journey(
  "a touch on the kit's bottom sheet banner dismisses it, the sheet staying",
  async ({ page, appUrl, artifacts }) => {
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await page.goto(`${appUrl}/design-system`);
    await page.getByTestId('devOpenCatalogue').click();
    await page.getByTestId('catalogue').waitFor({ state: 'visible', timeout: 20_000 });
    const story = page.getByTestId('catalogueStory-Backdrop-default');
    await story.scrollIntoViewIfNeeded();
    await story.click();
    // The banner first, then the sheet: the sheet covers the knobs once it is up.
    await page.getByTestId('catalogueKnob-isRibbonShow').click();
    await page.getByTestId('catalogueKnob-isVisible').click();
    const banner = page.getByTestId('backdrop-ribbon');
    await banner.waitFor({ state: 'visible', timeout: 10_000 });
    await stoppedMoving(banner, 'the banner');
    await page.screenshot({ path: path.join(artifacts, 'design-system-backdrop-banner.png') });

    // A finger on the banner, as a phone's touch screen gives it (no click event is faked).
    await banner.tap();
    await banner.waitFor({ state: 'detached', timeout: 5_000 });
    await eventually(() => logged.includes('ribbon closed'), 'the story to be told the banner closed');
    if (logged.includes('backdrop closed')) throw new Error('the touch closed the sheet too');
    await page.getByText('Seleccioná el ZAViKiru que querés recargar.').waitFor({ state: 'visible' });
    await page.screenshot({ path: path.join(artifacts, 'design-system-backdrop-dismissed.png') });
  },
);
