/**
 * A small PDF writer for the sandbox's sample documents: pages of plain
 * text in Helvetica (WinAnsi, so Spanish accents show), a title line in bold,
 * wrapped to the page width. Enough for a viewer to open; no fonts embedded.
 */

export interface SampleDocument {
  title: string;
  paragraphs: string[];
}

const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;
const MARGIN = 56;
const BODY_SIZE = 11;
const LEADING = 16;
const LINE_CHARS = 88;

/** A text as a PDF string literal in WinAnsi bytes (Latin-1 covers the Spanish letters). */
function literal(text: string): string {
  let out = '';
  for (const char of text) {
    const code = char.codePointAt(0) ?? 63;
    const byte = code <= 0xff ? code : 63;
    if (byte === 0x28 || byte === 0x29 || byte === 0x5c) out += `\\${String.fromCharCode(byte)}`;
    else if (byte < 0x20 || byte > 0x7e) out += `\\${byte.toString(8).padStart(3, '0')}`;
    else out += String.fromCharCode(byte);
  }
  return `(${out})`;
}

function wrap(paragraph: string): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of paragraph.split(/\s+/).filter(Boolean)) {
    if (line && line.length + 1 + word.length > LINE_CHARS) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  if (line) lines.push(line);
  return lines;
}

/** The document's lines laid out on pages: each page a list of [font, size, text] rows, top to bottom. */
function layout(document: SampleDocument): [string, number, string][][] {
  const rows: [string, number, string][] = [
    ['F2', 16, document.title],
    ['F1', BODY_SIZE, ''],
  ];
  for (const paragraph of document.paragraphs) {
    for (const line of wrap(paragraph)) rows.push(['F1', BODY_SIZE, line]);
    rows.push(['F1', BODY_SIZE, '']);
  }
  const perPage = Math.floor((PAGE_HEIGHT - 2 * MARGIN) / LEADING);
  const pages: [string, number, string][][] = [];
  for (let at = 0; at < rows.length; at += perPage) pages.push(rows.slice(at, at + perPage));
  return pages;
}

/** The PDF file of the document. */
export function renderPdf(document: SampleDocument): Buffer {
  const pages = layout(document);
  const objects: string[] = [];
  const add = (body: string) => objects.push(body) + 0;
  // 1 catalogue, 2 page tree, 3 and 4 the fonts; pages and their contents follow.
  add('<< /Type /Catalog /Pages 2 0 R >>');
  add('');
  add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>');
  const pageIds: number[] = [];
  for (const rows of pages) {
    let stream = 'BT\n';
    let y = PAGE_HEIGHT - MARGIN;
    for (const [font, size, text] of rows) {
      stream += `/${font} ${size} Tf 1 0 0 1 ${MARGIN} ${y} Tm ${literal(text)} Tj\n`;
      y -= LEADING;
    }
    stream += 'ET';
    const contents = add(`<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`);
    pageIds.push(
      add(
        `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
          `/Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${contents} 0 R >>`,
      ),
    );
  }
  objects[1] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pageIds.length} >>`;

  let file = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(Buffer.byteLength(file, 'latin1'));
    file += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(file, 'latin1');
  file += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) file += `${String(offset).padStart(10, '0')} 00000 n \n`;
  file += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(file, 'latin1');
}
