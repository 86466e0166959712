// Money in integer fen: amounts come in as yuan (numbers or numeric texts) and are
// summed and multiplied as whole fen, so 19.9 x 3 is 59.7 and not 59.699999999999996.

/** A yuan amount as a number; absent, empty or non-numeric values count as 0. */
export function parseYuan(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : 0;
  if (typeof v !== 'string') return 0;
  const t = v.trim();
  if (t === '') return 0;
  const n = Number(t);
  return Number.isFinite(n) ? n : 0;
}

/** Rounds half away from zero after clearing binary noise (1.005 x 100 counts as 100.5). */
function roundHalfUp(x: number): number {
  const clean = Number(x.toPrecision(12));
  return Math.sign(clean) * Math.round(Math.abs(clean));
}

/** A yuan amount in whole fen (sub-fen digits rounded, halves up). */
export function toFen(v: unknown): number {
  return roundHalfUp(parseYuan(v) * 100);
}

export function fenToYuan(fen: number): number {
  return fen / 100;
}

/** The shortest decimal text of a fen value in yuan: 5970 -> "59.7", 3750 -> "37.5", 2500 -> "25". */
export function yuanText(fen: number): string {
  return String(fenToYuan(fen));
}

/** Sum of yuan amounts, in fen. */
export function sumYuan(...amounts: unknown[]): number {
  return amounts.reduce<number>((s, a) => s + toFen(a), 0);
}

/** Sum of fen values (invalid entries count as 0). */
export function sumFen(...fens: number[]): number {
  return fens.reduce((s, f) => s + (Number.isFinite(f) ? f : 0), 0);
}

/** Unit price (yuan) x quantity, in fen. */
export function mulYuan(price: unknown, qty: unknown): number {
  return roundHalfUp(toFen(price) * parseYuan(qty));
}

/** A fen value rounded to whole yuan, halves up: 6150 -> 62, 2510 -> 25. */
export function roundYuan(fen: number): number {
  return roundHalfUp(fen / 100);
}

/** The whole-yuan part of an amount, cutting the decimals: "39.9" -> 39. */
export function wholeYuan(v: unknown): number {
  return Math.trunc(parseYuan(v));
}
