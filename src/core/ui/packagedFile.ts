/**
 * The address of a packaged file as the web bundler hands it over: the text itself, or the `uri` of its record
 * (address and size). Undefined for anything else: a phone's asset number, or a test's stand-in.
 */
export function packagedFileAddress(file: unknown): string | undefined {
  if (typeof file === 'string') return file;
  if (file !== null && typeof file === 'object' && typeof (file as { uri?: unknown }).uri === 'string') {
    return (file as { uri: string }).uri;
  }
  return undefined;
}
