/*
 * Opens the design-system showcase and checks that it draws in its own fonts, shows its glyphs and
 * reacts to taps. Pictures are saved along the way, each after scrolling to its section. Taps are
 * confirmed through the page's "Último evento" line or through what they bring into view, so the
 * steps depend on their order.
 */
import path from 'node:path';

import { eventually, journey } from '../lib/journey';

export default journey(
  'the design-system showcase draws buttons, glyphs and rows',
  async ({ page, appUrl, artifacts }) => {
    await page.goto(`${appUrl}/design-system`);
    await page.getByTestId('kitShowcase').waitFor({ state: 'visible', timeout: 20_000 });
    // The page draws in the app's own fonts: both families loaded, not the browser's fallback.
    await page.waitForFunction(
      () => {
        // A face that is declared but not yet fetched does not count. Browsers may report a family
        // name with its quotes, so these are stripped before the names are compared.
        const families = new Set<string>();
        document.fonts.forEach((face) => {
          if (face.status === 'loaded') families.add(face.family.replace(/["']/g, ''));
        });
        return families.has('Poppins-Regular') && families.has('Poppins-Bold');
      },
      undefined,
      { timeout: 15_000 },
    );

    // Every glyph is drawn as a vector picture.
    await eventually(
      async () => (await page.locator('[data-testid^="kitShowcaseIcon-"] svg path').count()) >= 128,
      'the 128 glyphs to be drawn',
    );
    await page.getByTestId('kitShowcasePrimary').waitFor({ state: 'visible' });
    await page.screenshot({ path: path.join(artifacts, 'design-system-showcase-top.png') });
    for (const [testID, shot] of [
      ['kitShowcaseIcon-HEART', 'icons-interface'],
      ['kitShowcaseIcon-BILL', 'icons-illustrations'],
      ['kitShowcaseIcon-TV', 'icons-selectors'],
      ['kitShowcaseLogos', 'logos'],
      ['kitShowcaseAvatars', 'avatars'],
    ] as const) {
      // Screenshots cover the window only, so each section is brought into view first.
      await page.getByTestId(testID).scrollIntoViewIfNeeded();
      await page.screenshot({ path: path.join(artifacts, `design-system-showcase-${shot}.png`) });
    }

    // A tap on a button reaches its handler.
    await page.getByTestId('kitShowcasePrimary').click();
    await page.getByText('Último evento: button-primary').waitFor();

    // The accordion row opens its items.
    const accordion = page.getByTestId('kitShowcaseRowAccordion');
    await accordion.scrollIntoViewIfNeeded();
    await accordion.click();
    await page.getByTestId('kitShowcaseItemRecharge').waitFor({ state: 'visible' });
    // The same line read "button-primary" after the earlier tap; the new text shows that this tap
    // was reported as well.
    await page.getByText('Último evento: accordion-opened').waitFor();

    // The palette switch repaints the kit.
    await page.getByTestId('kitShowcaseTheme-blue').scrollIntoViewIfNeeded();
    await page.getByTestId('kitShowcaseTheme-blue').click();
    // Computed colours come back in rgb form, so the blue has to be written that way here. Polling
    // allows for a repaint that follows the click with a delay.
    await eventually(
      async () =>
        (await page.getByTestId('kitShowcasePrimary').evaluate((el) => getComputedStyle(el).backgroundColor)) ===
        'rgb(0, 85, 184)',
      'the primary button to take the blue palette',
    );
    await page.getByTestId('kitShowcaseRows').scrollIntoViewIfNeeded();
    await page.screenshot({ path: path.join(artifacts, 'design-system-showcase-rows.png') });
    await page.getByTestId('kitShowcaseSurfaces').scrollIntoViewIfNeeded();
    // The menu is opened through its trigger, and the picture waits until it is visible.
    await page.getByTestId('kitShowcaseMenu-trigger').click();
    await page.getByTestId('kitShowcaseMenu').waitFor({ state: 'visible' });
    await page.screenshot({ path: path.join(artifacts, 'design-system-showcase-menu.png') });
  },
);
