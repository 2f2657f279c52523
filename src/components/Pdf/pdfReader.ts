import type { PdfFile } from './pdfReaderContract';

/** A platform without PDF.js: no document opens (the phones show documents in their own view). */
export async function openPdf(_bytes: Uint8Array): Promise<PdfFile> {
  throw new Error('No hay lector de documentos en esta plataforma');
}
