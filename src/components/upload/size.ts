/** A tile length: a bare number or "Nrpx" is in screen units (750 to the frame width); other lengths as given. */
export function tileLength(value: string | number | undefined, fallbackUnits = 125): string {
  const text = value === undefined || value === '' ? String(fallbackUnits) : String(value).trim();
  const units = /^(\d+(?:\.\d+)?)(?:rpx)?$/.exec(text);
  return units ? `calc(${units[1]} * var(--rpx))` : text;
}
