/*
 * The new home's legal section: each document opens under its own title, drawn
 * page by page with the loader gone once it is there and a link to download
 * it; a document that is missing or whose file is no PDF sends the user back
 * to the list with the error ribbon.
 */
import type { Page } from 'playwright-core';

import type { LegalState } from '../../sandbox/routes/legal';
import { eventually, journey } from '../lib/journey';
import { signInAsDemoUser } from '../lib/signIn';
import { openSection, shown, skipToHome, snapshot } from './steps';

const DOCUMENTS = [
  { title: 'Términos de uso', file: 'terminosDeUso.pdf' },
  { title: 'Políticas de privacidad', file: 'politicaPrivacidad.pdf' },
] as const;
const UNAVAILABLE = 'Este documento no está disponible de momento. Intentá de nuevo más tarde.';

const BROKEN: { how: 'missing' | 'damaged'; file: (typeof DOCUMENTS)[number] }[] = [
  { how: 'missing', file: DOCUMENTS[0] },
  { how: 'damaged', file: DOCUMENTS[1] },
];

async function openDocument(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: title, exact: true }).click();
}

async function onTheList(page: Page): Promise<void> {
  await shown(page, 'legalDocuments');
  if ((await page.getByTestId('legalPdf').count()) !== 0) throw new Error('the document screen is still open');
}

export default journey(
  'legal documents open and a broken PDF returns to the list with the ribbon',
  async ({ page, appUrl, sandbox, artifacts }) => {
    const legal = (sandbox.app as unknown as { legal: LegalState }).legal;
    await signInAsDemoUser(page, appUrl);
    await skipToHome(page);
    await openSection(page, 'Legal');
    await onTheList(page);
    await snapshot(page, artifacts, 'legal-list');

    try {
      for (const [at, { title, file }] of DOCUMENTS.entries()) {
        await openDocument(page, title);
        // Drawn by the page itself, page by page, with the link to the file beside it.
        await page.getByTestId('pdfDocumentPage').first().waitFor({ state: 'visible', timeout: 30_000 });
        const href = await page.getByRole('link', { name: 'Descargar el documento' }).getAttribute('href');
        if (!href || new URL(href).pathname !== `/assets/legal/${file}`) throw new Error(`"${title}" links to ${href}`);
        const drawn = await page
          .getByTestId('pdfDocumentPage')
          .first()
          .locator('canvas')
          .evaluate((canvas: HTMLCanvasElement) => {
            const pixels = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
            // Ink: any pixel that is not the page's white.
            for (let at = 0; at < pixels.length; at += 4) if (pixels[at]! < 200) return true;
            return false;
          });
        if (!drawn) throw new Error(`"${title}" drew a blank page`);
        await page.getByTestId('fullScreenLoader').waitFor({ state: 'detached', timeout: 10_000 });
        await page.getByText(title, { exact: true }).filter({ visible: true }).first().waitFor();
        if ((await page.getByTestId('globalRibbon').count()) !== 0) throw new Error(`"${title}" raised a ribbon`);
        if (at === 0) await snapshot(page, artifacts, 'legal-document');
        await page.getByRole('button', { name: 'Regresar', exact: true }).first().click();
        await onTheList(page);
      }

      for (const { how, file } of BROKEN) {
        legal.broken.clear();
        legal.broken.set(file.file, how);
        await openDocument(page, file.title);
        await page
          .getByTestId('globalRibbon-label')
          .getByText(UNAVAILABLE, { exact: true })
          .waitFor({ timeout: 30_000 });
        await onTheList(page);
        await eventually(
          async () => (await page.getByTestId('fullScreenLoader').count()) === 0,
          `the loader gone after a ${how} document`,
        );
        await snapshot(page, artifacts, `legal-${how}`);
        await page.getByTestId('globalRibbon').click();
        await page.getByTestId('globalRibbon').waitFor({ state: 'detached' });
      }
    } finally {
      legal.broken.clear();
    }
  },
);
