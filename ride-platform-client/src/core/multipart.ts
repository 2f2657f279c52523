/**
 * A multipart/form-data body built as bytes. React Native's own FormData only
 * carries files by address and its Blob cannot be made from bytes, so the form
 * is written out here and travels as a byte body on every platform, with the
 * content type (and boundary) that the form itself provides.
 */
export class MultipartForm {
  private readonly boundary: string;
  private readonly parts: Uint8Array[] = [];
  private readonly encoder = new TextEncoder();

  constructor(boundary = randomBoundary()) {
    this.boundary = boundary;
  }

  /** Adds a file part. */
  appendFile(name: string, bytes: Uint8Array, fileName: string, contentType = contentTypeOf(fileName)): void {
    const head =
      `--${this.boundary}\r\n` +
      `Content-Disposition: form-data; name="${escapeQuoted(name)}"; filename="${escapeQuoted(fileName)}"\r\n` +
      `Content-Type: ${contentType}\r\n\r\n`;
    this.parts.push(this.encoder.encode(head), bytes, this.encoder.encode('\r\n'));
  }

  /** The headers the form travels with. */
  getHeaders(): Record<string, string> {
    return { 'Content-Type': `multipart/form-data; boundary=${this.boundary}` };
  }

  /** The whole body, closing delimiter included. */
  getBuffer(): Uint8Array<ArrayBuffer> {
    const chunks = [...this.parts, this.encoder.encode(`--${this.boundary}--\r\n`)];
    const out = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
    let at = 0;
    for (const chunk of chunks) {
      out.set(chunk, at);
      at += chunk.length;
    }
    return out;
  }
}

// The boundary only has to be absent from the content; it is no secret.
function randomBoundary(): string {
  let tail = '';
  for (let i = 0; i < 24; i += 1) tail += Math.floor(Math.random() * 16).toString(16);
  return `----RidePlatformFormBoundary${tail}`;
}

// The same escaping browsers apply to names in a form's part headers, so a
// file name cannot end the header or open a new one.
function escapeQuoted(text: string): string {
  return text.replace(/\r/g, '%0D').replace(/\n/g, '%0A').replace(/"/g, '%22');
}

const IMAGE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

function contentTypeOf(fileName: string): string {
  const ext = /\.([a-z0-9]+)$/i.exec(fileName)?.[1]?.toLowerCase();
  return (ext && IMAGE_TYPES[ext]) || 'application/octet-stream';
}

/** Decodes Base64 text (blanks and line breaks allowed) into bytes. */
export function decodeBase64(text: string): Uint8Array {
  const binary = atob(text.replace(/\s+/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
