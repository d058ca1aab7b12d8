// English relative wording of how long ago something happened.

/** Each unit with the divisor that leads from the unit before it. */
const UNITS: ReadonlyArray<readonly [string, number]> = [
  ['minute', 60],
  ['hour', 60],
  ['day', 24],
  ['week', 7],
  ['month', 365 / 12 / 7],
  ['year', 12],
];

/** "just now" under ten seconds, else "N unit(s) ago"; a time in the future counts as now. */
export function timeAgo(at: Date | string | number, now: number = Date.now()): string {
  const then = new Date(at).getTime();
  let value = Number.isFinite(then) ? Math.max(0, (now - then) / 1000) : 0;
  let unit = 'second';
  for (const [next, divisor] of UNITS) {
    if (value < divisor) break;
    value /= divisor;
    unit = next;
  }
  const count = Math.floor(value);
  if (unit === 'second' && count <= 9) return 'just now';
  return `${count} ${unit}${count > 1 ? 's' : ''} ago`;
}
