/**
 * The document address when it is one the viewer may open: an absolute http
 * or https address. Anything else (a local file, a script address, a relative
 * or empty text) is refused, and the viewer reports it as a failure.
 */
export function documentAddress(url: unknown): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : null;
  } catch {
    return null;
  }
}
