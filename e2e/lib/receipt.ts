import type { Page } from 'playwright-core';

/**
 * A wallet receipt shares itself, and then closes, once its picture has loaded. A journey that
 * reads the receipt holds the picture back and lets it go when done; the returned function does.
 */
export async function holdReceiptPicture(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((done) => (release = done));
  await page.route('**/assets/kiru/receipt/**', async (route) => {
    await held;
    await route.continue();
  });
  return release;
}
