/*
 * PDF.js as the browser build reads documents. Its worker's module is loaded beside it and runs on the
 * page's own thread (PDF.js takes it from `globalThis.pdfjsWorker`, which the module sets as it loads): the
 * app's documents are a few pages, and a worker of its own would need a script the bundler does not serve.
 * The document view loads this module on demand, so only a user who opens a document fetches PDF.js.
 */
import 'pdfjs-dist/build/pdf.worker.mjs';
import { getDocument, type PDFDocumentProxy, type PDFPageProxy, VerbosityLevel } from 'pdfjs-dist';

import type { PdfFile, PdfPage } from './pdfReaderContract';

function pageOf(page: PDFPageProxy): PdfPage {
  const { width, height } = page.getViewport({ scale: 1 });
  return {
    width,
    height,
    async draw(canvas, cssWidth) {
      // Drawn at the screen's density, shown at the width the view has.
      const scale = (cssWidth / width) * (globalThis.devicePixelRatio || 1);
      const viewport = page.getViewport({ scale });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      await page.render({ canvas, viewport }).promise;
    },
    async text() {
      const content = await page.getTextContent();
      return content.items
        .map((item) => ('str' in item ? `${item.str}${item.hasEOL ? '\n' : ''}` : ''))
        .join('')
        .replace(/[ \t]+/g, ' ')
        .trim();
    },
  };
}

/** Opens a document from its bytes; fails when they are no readable PDF. */
export async function openPdf(bytes: Uint8Array): Promise<PdfFile> {
  // No code is ever built from what a document holds; only PDF.js's errors reach the console (the worker on
  // the page's thread is chosen here, not a fallback to warn of).
  const document: PDFDocumentProxy = await getDocument({
    data: bytes,
    isEvalSupported: false,
    verbosity: VerbosityLevel.ERRORS,
  }).promise;
  return {
    pages: document.numPages,
    page: async (number) => pageOf(await document.getPage(number)),
    close: () => document.destroy(),
  };
}
