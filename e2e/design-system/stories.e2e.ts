/*
 * Opens the catalogue from the showcase, collects the test id of each story link, then visits the
 * stories one by one, returning to the list in between. The ids are plain strings gathered once,
 * so the loop finds each link anew after coming back.
 */
import path from 'node:path';

import { journey } from '../lib/journey';

export default journey('every catalogue story renders', async ({ page, appUrl, artifacts }) => {
  await page.goto(`${appUrl}/design-system`);
  await page.getByTestId('devOpenCatalogue').click();
  await page.getByTestId('catalogue').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByText('Catálogo del kit · 33 grupos').waitFor();
  await page.screenshot({ path: path.join(artifacts, 'design-system-catalogue.png') });

  // The trailing hyphen in the prefix keeps out catalogueStory and catalogueStoryError, which
  // belong to an opened story.
  const ids = await page
    .locator('[data-testid^="catalogueStory-"]')
    .evaluateAll((links) => links.map((link) => link.getAttribute('data-testid') ?? ''));
  // Without this floor an empty list would skip the loop and pass; 59 stories fail, 60 pass.
  if (ids.length < 60) throw new Error(`only ${ids.length} stories listed`);
  const shots = new Set([
    'catalogueStory-Dialog-default',
    'catalogueStory-Ribbon-Ribbon alert',
    'catalogueStory-Tabs-default',
  ]);
  for (const id of ids) {
    const link = page.getByTestId(id);
    await link.scrollIntoViewIfNeeded();
    await link.click();
    await page.getByTestId('catalogueStory').waitFor({ state: 'visible' });
    if ((await page.getByTestId('catalogueStoryError').count()) > 0) {
      throw new Error(`${id}: ${await page.getByTestId('catalogueStoryError').innerText()}`);
    }
    if (shots.has(id)) {
      // Runs of other characters become one hyphen: "Ribbon-Ribbon alert" ends as
      // "Ribbon-Ribbon-alert".
      await page.screenshot({ path: path.join(artifacts, `design-system-${id.replace(/[^a-z0-9]+/gi, '-')}.png`) });
    }
    await page.getByTestId('catalogueBack').click();
    await page.getByTestId('catalogue').waitFor({ state: 'visible' });
  }
});
