/**
 * Writes the sandbox's legal documents (sample texts of our own, not the
 * service's real terms) under sandbox/assets/legal/:
 *
 *   npx tsx scripts/legalDocuments/render.ts
 */
import fs from 'node:fs';
import path from 'node:path';

import { LEGAL_DOCUMENTS } from './documents';
import { renderPdf } from './pdf';

const OUT = path.resolve(__dirname, '..', '..', 'sandbox', 'assets', 'legal');

fs.mkdirSync(OUT, { recursive: true });
for (const [file, document] of Object.entries(LEGAL_DOCUMENTS)) {
  fs.writeFileSync(path.join(OUT, file), renderPdf(document));
  console.log(`wrote ${path.relative(process.cwd(), path.join(OUT, file))}`);
}
