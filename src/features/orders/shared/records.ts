// What the order screens read alike from replies: the rows of a list reply and the specs texts.
import { shown } from '@/domain/order';

/** A list reply's rows; anything but an array counts as none. */
export function rowsOf<T>(data: T[] | null | undefined): T[] {
  return Array.isArray(data) ? data : [];
}

/** The own key-value pairs of a JSON object text, in order; undefined when it is no JSON object. */
export function specEntries(specText: unknown): [string, unknown][] | undefined {
  if (typeof specText !== 'string' || !specText.includes('{')) return undefined;
  try {
    const parsed: unknown = JSON.parse(specText);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed))
      return Object.entries(parsed as Record<string, unknown>);
  } catch {
    // not JSON: shown as it is
  }
  return undefined;
}

/** A part's specs (规格): "key: value " per pair of a JSON object text; any other text unchanged. */
export function changeSpecs(specText: unknown): string {
  const entries = specEntries(specText);
  if (!entries) return shown(specText);
  return entries.map(([k, v]) => `${k}: ${shown(v)} `).join('');
}

/** The values of a material's specs object, in key order; a plain text is its one value. */
export function specValues(specText: unknown): string[] {
  const entries = specEntries(specText);
  if (entries) return entries.map(([, v]) => shown(v));
  return shown(specText) ? [shown(specText)] : [];
}
