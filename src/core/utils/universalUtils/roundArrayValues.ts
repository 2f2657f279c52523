// A share that reaches .5 only up to the noise of floating point (a third moved on to the next) still rounds up.
const roundHalfUp = (value: number): number => Math.floor(value + 0.5 + 1e-9);

/**
 * Whole numbers that add up to `total` (the rounded sum when it is absent or
 * 0) for a list of percentages, in ascending order of the given values. Each
 * entry is rounded in turn, at least 1, and what rounding added or took is
 * shared among the entries after it by their size; the largest takes what
 * remains.
 */
export function roundArrayValues(values: readonly number[], total?: number): number[] {
  const list = [...values].sort((a, b) => a - b);
  if (list.length === 0) return [];
  const target = total ? total : roundHalfUp(list.reduce((sum, value) => sum + value, 0));
  for (let at = 0; at < list.length; at += 1) {
    const old = list[at]!;
    const rounded = old > 1 ? roundHalfUp(old) : 1;
    list[at] = rounded;
    const difference = rounded - old;
    const rest = list.slice(at + 1).reduce((sum, value) => sum + value, 0);
    if (difference === 0 || rest === 0) continue;
    for (let next = at + 1; next < list.length; next += 1) list[next] = list[next]! - (difference * list[next]!) / rest;
  }
  const sum = list.reduce((acc, value) => acc + value, 0);
  if (sum !== target) list[list.length - 1] = list[list.length - 1]! + (target - sum);
  return list;
}
