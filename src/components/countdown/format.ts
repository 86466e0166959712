// Time left as text in a pattern of "hh", "mm" and "ss" (first of each replaced; hours not capped).

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

export function formatLeft(ms: number, pattern: string): string {
  const s = Math.max(0, ms) / 1000;
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  const seconds = Math.floor(s % 60);
  return pattern.replace('hh', two(hours)).replace('mm', two(minutes)).replace('ss', two(seconds));
}
