import { parseJsonArg } from '@/platform/navigation';

/** The JSON record of a route argument (`info`); a bad or missing one gives an empty record. */
export function readInfo<T extends object>(text: string | undefined): Partial<T> {
  const v = parseJsonArg<unknown>(text);
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Partial<T>) : {};
}
