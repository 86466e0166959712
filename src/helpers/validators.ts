// Form checks shared by the screens.

/** True for undefined, null, blank text, an empty list and an empty record; 0 and false are values. */
function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.length === 0;
  if (value instanceof Map || value instanceof Set) return value.size === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  if (typeof value === 'number') return Number.isNaN(value);
  return false;
}

/** A mainland mobile number: 11 digits starting 13-19 (surrounding blanks ignored). */
function isPhone(text: unknown): boolean {
  return (typeof text === 'string' || typeof text === 'number') && /^1[3-9]\d{9}$/.test(String(text).trim());
}

export const Validators = { isEmpty, isPhone };
export { isEmpty, isPhone };
