// Draws the sample pictures that the sandbox form of document capture hands
// back (an identity card's front and back and a selfie), and writes them as
// Base64 PNG data into the app's source, where the sandbox capture reads them.
//
//   npx tsx scripts/art/sampleCaptures.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { mdiAccount, mdiBarcode, mdiFaceMan, mdiShieldCheck } from '@mdi/js';

import { rasterise, toPng } from './render';
import { centre, ink, mdi, rect, svgDoc } from './svg';

const TARGET = join(__dirname, '..', '..', 'src', 'core', 'services', 'imagePicker', 'sandbox', 'samplePictures.ts');

const CARD_W = 320;
const CARD_H = 202;
const paper = '#e8eef6';
const band = '#1c75dd';
const text = '#9aa8ba';

/** Grey bars standing for printed lines. */
const lines = (x: number, y: number, widths: number[]) =>
  widths.map((w, i) => rect(x, y + i * 18, w, 8, text, 4)).join('');

export function idFront(): string {
  return svgDoc(
    CARD_W,
    CARD_H,
    rect(0, 0, CARD_W, CARD_H, paper, 14) +
      rect(0, 0, CARD_W, 34, band, 14) +
      rect(0, 20, CARD_W, 14, band) +
      centre(mdi(mdiShieldCheck), ink.white, 24, 17, 22) +
      rect(20, 50, 92, 118, '#cfd9e6', 8) +
      centre(mdi(mdiAccount), '#7d8ea3', 66, 109, 92) +
      lines(128, 56, [150, 120, 165, 90, 130, 105]),
  );
}

export function idBack(): string {
  return svgDoc(
    CARD_W,
    CARD_H,
    rect(0, 0, CARD_W, CARD_H, paper, 14) +
      lines(20, 24, [280, 240, 260, 200]) +
      rect(16, 110, 288, 76, ink.white, 6) +
      centre(mdi(mdiBarcode), '#2d2d30', 160, 148, 96) +
      centre(mdi(mdiBarcode), '#2d2d30', 72, 148, 96) +
      centre(mdi(mdiBarcode), '#2d2d30', 248, 148, 96),
  );
}

export function selfie(): string {
  return svgDoc(240, 300, rect(0, 0, 240, 300, '#dfe7f1') + centre(mdi(mdiFaceMan), '#7d8ea3', 120, 150, 210));
}

const base64 = (svg: string) => toPng(rasterise(svg, 1)).toString('base64');

function main(): void {
  const pictures = { idFront: base64(idFront()), idBack: base64(idBack()), face: base64(selfie()) };
  const body = Object.entries(pictures)
    .map(([name, data]) => `  ${name}:\n    '${data}',`)
    .join('\n');
  writeFileSync(
    TARGET,
    `// Drawn by scripts/art/sampleCaptures.ts; run it again after changing the drawings.\n\n` +
      `/** Base64 PNG pictures that the sandbox capture answers, by capture type. */\n` +
      `export const samplePictures = {\n${body}\n} as const;\n`,
  );
  const sizes = Object.entries(pictures).map(([name, data]) => `${name} ${Math.round(data.length / 1024)} KB`);
  console.log(`${TARGET}: ${sizes.join(', ')}`);
}

if (require.main === module) main();
