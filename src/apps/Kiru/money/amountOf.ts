/** A text read as an amount, 0 when it is no number. */
export function amountOf(text: string | number | undefined | null): number {
  const value = Number(text ?? 0);
  return Number.isFinite(value) ? value : 0;
}
