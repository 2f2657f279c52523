const HEX_DIGITS = /^[0-9a-fA-F]{6}$/;

/**
 * "rgba(r,g,b,alpha)" of a hexadecimal colour ("#1c75dd", or the three-digit
 * form). A text of 4 or 5 digits, or one that is not hexadecimal, keeps the
 * alpha with zero colours; one shorter than 3 or longer than 6 gives
 * "rgba(0,0,0,0)".
 */
export function hexToRgba(color: string, alpha: number = 0): string {
  let hex = String(color ?? '').replace('#', '');
  if (hex.length < 3 || hex.length > 6) return 'rgba(0,0,0,0)';
  if (hex.length === 3) hex = hex.replace(/./g, (digit) => digit + digit);
  if (!HEX_DIGITS.test(hex)) return `rgba(0,0,0,${alpha})`;
  const channel = (at: number) => Number.parseInt(hex.slice(at, at + 2), 16);
  return `rgba(${channel(0)},${channel(2)},${channel(4)},${alpha})`;
}
