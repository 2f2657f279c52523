const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * The time code of a whole number of seconds: "45s" under a minute, "1:05"
 * under an hour, "1:02:05" from an hour on (minutes written with two digits
 * once hours are).
 */
export function secondsToTimeCode(total: number): string {
  if (total < 0) return `-${secondsToTimeCode(-total)}`;
  const t = Math.trunc(total);
  const hours = Math.trunc(t / 3600);
  const minutes = Math.trunc((t - 3600 * hours) / 60);
  const secs = t - 3600 * hours - 60 * minutes;
  let code = '';
  if (hours !== 0) code += `${hours}:`;
  if (minutes !== 0 || hours !== 0) code += `${hours !== 0 ? twoDigits(minutes) : minutes}:`;
  return code === '' ? `${secs}s` : `${code}${twoDigits(secs)}`;
}
