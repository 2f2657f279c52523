/** What a date field reports on every change: the shaped text and the digits of each part. */
export interface DateChange {
  value: string;
  day?: string;
  month?: string;
  year?: string;
}

/**
 * Shapes typed text into the parts of a format such as "DD/MM/YYYY": the slashes are the field's,
 * digits fill the parts from the left, and when there are more digits than places the last ones stay.
 * Anything but digits and slashes breaks the run: only the digits after it count.
 */
export function shapeDate(text: string, format: string): DateChange {
  const lengths = format.split('/').map((part) => part.length);
  const capacity = lengths.reduce((sum, length) => sum + length, 0);
  const bare = text.replace(/\//g, '');
  // The longest run of digits at the end of the text, of which only the last `capacity` fit.
  const run = /[0-9]*$/.exec(bare)?.[0] ?? '';
  const digits = run.slice(Math.max(0, run.length - capacity));

  const groups: string[] = [];
  let at = 0;
  for (const length of lengths) {
    groups.push(digits.slice(at, at + length));
    at += length;
  }

  const change: DateChange = { value: groups.filter((group) => group !== '').join('/') };
  format.split('/').forEach((part, index) => {
    const group = groups[index] ?? '';
    if (part.includes('D')) change.day = group;
    if (part.includes('M')) change.month = group;
    if (part.includes('Y')) change.year = group;
  });
  return change;
}
