/** A page has no status bar above it. */
export function useStatusBarInset(): number {
  return 0;
}
