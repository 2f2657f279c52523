/** True for the boolean true or a text equal to "true" in any case; false for everything else. */
export function convertToBoolean(value: unknown): boolean {
  if (value === true) return true;
  return typeof value === 'string' && value.toLowerCase() === 'true';
}
