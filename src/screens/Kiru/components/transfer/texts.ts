/** Accessible names of the transfer steps' controls that show a picture or a bare field. */
export const transferA11y = {
  FAVORITE: 'Contacto favorito',
  PIN: 'PIN transaccional',
} as const;

/** "ana maría" → "Ana María": each word with a capital first letter, nothing else changed. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/gu, (_match, space: string, letter: string) => space + letter.toUpperCase());
}
