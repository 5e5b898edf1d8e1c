const DAY_MS = 86_400_000;

/** Whole days from the date to now (negative for a date ahead); undefined when the date is no valid time. */
export function getUserSpentDays(date: Date | string | number, now: number = Date.now()): number | undefined {
  const time = new Date(date).getTime();
  if (Number.isNaN(time)) return undefined;
  return Math.floor((now - time) / DAY_MS);
}
