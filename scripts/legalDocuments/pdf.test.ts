import fs from 'node:fs';
import path from 'node:path';

import { LEGAL_DOCUMENTS } from './documents';
import { renderPdf } from './pdf';

const FOLDER = path.resolve(__dirname, '..', '..', 'sandbox', 'assets', 'legal');

describe('the sample legal documents', () => {
  test.each(Object.keys(LEGAL_DOCUMENTS))('%s on disk is what the script writes', (file) => {
    expect(fs.readFileSync(path.join(FOLDER, file)).equals(renderPdf(LEGAL_DOCUMENTS[file]!))).toBe(true);
  });

  test('every cross-reference entry points at its object, and the trailer at the table', () => {
    const pdf = renderPdf({ title: 'Año (prueba) \\ ñ', paragraphs: ['á é í ó ú '.repeat(600)] }).toString('latin1');
    const startxref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)?.[1]);
    expect(pdf.slice(startxref, startxref + 4)).toBe('xref');
    const entries = pdf
      .slice(startxref)
      .split('\n')
      .slice(3)
      .filter((line) => / 00000 n $/.test(line));
    entries.forEach((line, index) => {
      const offset = Number(line.slice(0, 10));
      expect(pdf.slice(offset, offset + `${index + 1} 0 obj`.length)).toBe(`${index + 1} 0 obj`);
    });
    // A long text goes on to a second page; parentheses and back slashes are escaped.
    expect(pdf).toContain('/Count 2');
    expect(pdf).toContain('(A\\361o \\(prueba\\) \\\\ \\361)');
  });
});
