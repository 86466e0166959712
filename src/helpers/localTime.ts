// Local date-time texts as the server writes them ("2024-06-01 09:30:00", also "2024/6/1", "20240601",
// "2024-06-01T09:30"), read by the rule of the date library the app used before: a text that fits
// the pattern is a local time, any other value (a number, a text ending in Z) goes to `Date`.
const LOCAL_TIME =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

/** The moment of a date-time value in ms; NaN when it does not read as one. */
export function timeOf(value: unknown): number {
  if (value === null) return NaN;
  if (typeof value === 'string' && !/Z$/i.test(value)) {
    const d = LOCAL_TIME.exec(value);
    if (d) {
      const n = (s: string | undefined, fallback: number) => (s ? Number(s) : fallback);
      return new Date(
        Number(d[1]),
        n(d[2], 1) - 1,
        n(d[3], 1),
        n(d[4], 0),
        n(d[5], 0),
        n(d[6], 0),
        Number((d[7] || '0').substring(0, 3)),
      ).getTime();
    }
  }
  return new Date(value as string | number).getTime();
}
