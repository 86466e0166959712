// The material picker's reading of the catalogue: sections by category, each material with its
// chosen lines restored from the selection handed in, and the lines that match nothing listed.
import type { MaterialCatalogue, SpecsKey } from '@/api/types/material';
import { sameId } from '../shared/selection';
import {
  countOf,
  isRecord,
  isVariantLine,
  type CatalogMaterial,
  type MaterialLine,
  type MaterialVariant,
} from '../shared/materials';

/** A listed material and what the screen holds for it. */
export interface PickerMaterial {
  /** The catalogue record as listed. */
  record: CatalogMaterial;
  /** Chosen by variant in the pop-up ("N"), else counted on the list. */
  byVariant: boolean;
  /** Its variants, each given the material's name, unit and category. */
  variants: MaterialVariant[];
  /** The chosen lines: at most one when counted directly, one per chosen variant otherwise. */
  choseSpecsItems: MaterialLine[];
  /** The number in the row's count box: the count, or the number of chosen variants. */
  materialCount: number;
  /** The line it was restored from, which a new count starts from again (counted directly). */
  origin?: MaterialLine;
}

export interface PickerSection {
  name: string;
  list: PickerMaterial[];
}

const recordsOf = <T>(v: unknown): T[] => (Array.isArray(v) ? (v.filter(isRecord) as T[]) : []);

function prepareVariants(m: CatalogMaterial): MaterialVariant[] {
  return recordsOf<MaterialVariant>(m.specsVoList).map((v) => ({
    ...v,
    materialName: m.materialName,
    materialUnit: m.materialUnit,
    classifyId: m.classifyId,
    classifyName: m.classifyName,
  }));
}

/**
 * Sections in the order of the reply's keys. Each handed-in line is taken at most once: a material
 * counted directly by the first line of its `materialId` (a line without a variant), a variant by the
 * first line of its `specsId`; the lines that nothing listed takes are kept as they came.
 */
export function readCatalogue(
  data: MaterialCatalogue | null | undefined,
  selection: readonly MaterialLine[],
): { sections: PickerSection[]; kept: MaterialLine[] } {
  const taken = new Set<number>();
  const take = (fits: (l: MaterialLine) => boolean): MaterialLine | undefined => {
    const i = selection.findIndex((l, k) => !taken.has(k) && fits(l));
    if (i < 0) return undefined;
    taken.add(i);
    return selection[i];
  };
  const sections = Object.entries(isRecord(data) ? data : {}).map(([name, list]) => ({
    name,
    list: recordsOf<CatalogMaterial>(list).map((record): PickerMaterial => {
      const variants = prepareVariants(record);
      const m: PickerMaterial = {
        record,
        byVariant: record.specsType === 'N',
        variants,
        choseSpecsItems: [],
        materialCount: 0,
      };
      if (m.byVariant) {
        for (const v of variants) {
          const line = take((l) => isVariantLine(l) && sameId(l.specsId, v.specsId));
          if (line) m.choseSpecsItems.push({ ...line });
        }
        m.materialCount = m.choseSpecsItems.length;
      } else {
        const line = take((l) => !isVariantLine(l) && sameId(l.materialId, record.materialId));
        if (line) {
          m.origin = line;
          m.choseSpecsItems = [{ ...line }];
          m.materialCount = countOf(line.materialCount);
        }
      }
      return m;
    }),
  }));
  return { sections, kept: selection.filter((_, k) => !taken.has(k)).map((l) => ({ ...l })) };
}

/** Every chosen line: the listed ones section by section and row by row, then the kept ones. */
export function chosenLines(
  sections: readonly PickerSection[],
  kept: readonly MaterialLine[],
): MaterialLine[] {
  return [...sections.flatMap((s) => s.list.flatMap((m) => m.choseSpecsItems)), ...kept];
}

// ---- specifications ----

export interface ChipKey {
  keyName: string;
  values: { name: string; img: string }[];
}

/** The chip table of a material; a text that is no list of keys gives none. */
export function chipTable(text: unknown): ChipKey[] {
  let parsed: unknown;
  try {
    parsed = typeof text === 'string' ? JSON.parse(text) : undefined;
  } catch {
    return [];
  }
  return recordsOf<SpecsKey>(parsed)
    .filter((k) => typeof k.keyName === 'string' && k.keyName !== '')
    .map((k) => ({
      keyName: String(k.keyName),
      values: recordsOf<{ name?: unknown; img?: unknown }>(k.specsValueList)
        .filter((v) => v.name !== undefined && v.name !== null && v.name !== '')
        .map((v) => ({ name: String(v.name), img: v.img == null ? '' : String(v.img) })),
    }));
}

/** A variant's key-to-value object; undefined when its text is no JSON object. */
export function variantValues(text: unknown): Record<string, string> | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed)) return undefined;
    return Object.fromEntries(Object.entries(parsed).map(([k, v]) => [k, v == null ? '' : String(v)]));
  } catch {
    return undefined;
  }
}

/** The chosen value of each key, in the order in which the keys were first chosen. */
export type ChosenValues = { keyName: string; name: string }[];

/**
 * The first variant whose values match the chosen ones on every key of the chip table and of the
 * variant itself; none while a key is unchosen, and never one whose values do not parse.
 */
export function matchVariant(
  variants: readonly MaterialVariant[],
  table: readonly ChipKey[],
  chosen: ChosenValues,
): MaterialVariant | undefined {
  const pick = new Map(chosen.map((c) => [c.keyName, c.name]));
  return variants.find((v) => {
    const values = variantValues(v.materialSpecs);
    if (!values) return false;
    const keys = new Set([...table.map((k) => k.keyName), ...Object.keys(values)]);
    return [...keys].every((k) => pick.has(k) && values[k] === pick.get(k));
  });
}
