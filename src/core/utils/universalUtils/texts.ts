/** Every piece between single spaces with its first letter upper-case and the rest lower-case; double spaces survive. */
export function capitalizeText(text: string): string {
  return text
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase())
    .join(' ');
}
